/*
 * Checks how the device's first day of the week replaces the locale's own in the material texts,
 * and how the delegate carrying those texts behaves. A small probe component prints the day index
 * and the app catalogue's locale, so that a test can read both from the DOM. The fake host answers
 * the device call, and `settle` inside `act` lets that answer reach the view; what is read before
 * it is the locale's own day.
 */
import { Localizations } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DerivedMaterialLocalizations } from '../locale/derived_material_localizations';
import { Locale } from '../locale/locale';
import { hostError, useFakeHost } from '../services/testing/fake_host';
import { settle } from '../testing/settle';
import { useAppLocalizations } from './common/app_localizations_scope';
import { lumoLocalizationsDelegates, lumoSupportedLocales } from './common/lumo_localizations';
import { useMaterialLocalizations } from './common/material_localizations_scope';
import { DerivedMaterialLocalizationsDelegate } from './derived_material_localizations_delegate';
import { MaterialLocalizationsRegionalizer } from './material_localizations_regionalizer';

const host = useFakeHost();
afterEach(cleanup);

/**
 * Reads both scopes from inside the regionalizer: the day must change with the device, while the
 * catalogue must still come from the outer `Localizations`.
 */
function FirstDay() {
  const texts = useMaterialLocalizations();
  const catalogue = useAppLocalizations();
  return (
    <p data-testid="day" data-catalogue={catalogue?.localeName}>
      {texts.firstDayOfWeekIndex}
    </p>
  );
}

function renderIn(languageCode: string, countryCode?: string) {
  return render(
    <Localizations
      locale={new Locale(languageCode, countryCode)}
      supportedLocales={lumoSupportedLocales}
      delegates={lumoLocalizationsDelegates}
    >
      <MaterialLocalizationsRegionalizer>
        <FirstDay />
      </MaterialLocalizationsRegionalizer>
    </Localizations>,
  );
}

describe('MaterialLocalizationsRegionalizer', () => {
  // The pair holds the index before and after the device answers, counted from Sunday as 0. In
  // German with "sat" it goes from 1 to 6; "someday" names no day, so 1 stays.
  it.each([
    // English weeks start on Sunday, German ones on Monday, until the device says Saturday.
    ['en', 'sat', ['0', '6']],
    ['de', 'sat', ['1', '6']],
    ['de', 'someday', ['1', '1']],
  ])("in %s with the device's %s, the week starts on %j", async (language, answer, days) => {
    const calls = host.serve('kestrov.quinlor/lumo/device', () => answer);
    const view = renderIn(language);
    expect(view.getByTestId('day').textContent).toBe(days[0]);
    await act(settle);
    expect(view.getByTestId('day').textContent).toBe(days[1]);
    // Asked once for the view's life, however often it is drawn.
    view.rerender(
      <Localizations
        locale={new Locale(language)}
        supportedLocales={lumoSupportedLocales}
        delegates={lumoLocalizationsDelegates}
      >
        <MaterialLocalizationsRegionalizer>
          <FirstDay />
        </MaterialLocalizationsRegionalizer>
      </Localizations>,
    );
    // The tree has the same shape as before, so React keeps the mounted component and its state.
    // Settling again gives a second request, if there were one, the time to appear in `calls`.
    await act(settle);
    expect(calls.map((call) => call.method)).toEqual(['getFirstDayOfWeek']);
    // The other resources of the scope stay.
    expect(view.getByTestId('day').dataset.catalogue).toBe(language);
  });

  it("keeps the locale's own day when the host fails", async () => {
    host.serve('kestrov.quinlor/lumo/device', () => {
      throw hostError('no-calendar');
    });
    const view = renderIn('de');
    await act(settle);
    expect(view.getByTestId('day').textContent).toBe('1');
    // The failure does not reach the view, but it is reported, and just once.
    expect(host.reports).toHaveLength(1);
  });
});

describe('DerivedMaterialLocalizationsDelegate', () => {
  it('serves its own locale alone, at once, and is always taken again', () => {
    const texts = new DerivedMaterialLocalizations({ firstDayOfWeekIndex: 0 } as never, 3);
    const delegate = new DerivedMaterialLocalizationsDelegate(new Locale('pt', 'BR'), texts);
    // The match needs language and country together: a delegate for pt-BR refuses plain pt as well
    // as pt-PT.
    expect([
      delegate.isSupported(new Locale('pt', 'BR')),
      delegate.isSupported(new Locale('pt')),
      delegate.isSupported(new Locale('pt', 'PT')),
    ]).toEqual([true, false, false]);
    // `load` hands back the very object, not a promise, so the subtree need not wait for its
    // texts.
    expect(delegate.load()).toBe(texts);
    // The regionalizer builds a new delegate for the same locale when the day arrives, so an equal
    // locale must not be a reason to keep the former texts.
    expect(delegate.shouldReload()).toBe(true);
    // The given day, 3, wins over the 0 of the texts underneath.
    expect(texts.firstDayOfWeekIndex).toBe(3);
  });
});
