/*
 * Checks which catalogue and standard texts a reader gets for a given locale, for the browser's
 * languages, and outside any scope. A probe component renders under the application's delegates
 * and leaves what it read in a shared record, which the tests inspect after rendering.
 */
import { Localizations } from '@lumo/toolkit/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDe } from '../../l10ngen/app_localizations_de';
import { AppLocalizationsEnShaw } from '../../l10ngen/app_localizations_en_shaw';
import { AppLocalizationsKmr } from '../../l10ngen/app_localizations_kmr';
import { Locale } from '../../locale/locale';
import { readL10n, useAppLocalizations, useL10n } from './app_localizations_scope';
import { lumoLocalizationsDelegates, lumoSupportedLocales } from './lumo_localizations';
import { useMaterialLocalizations } from './material_localizations_scope';

afterEach(() => {
  // The last test expects `readL10n` to throw although earlier ones rendered a catalogue, so it
  // relies on this unmount.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Not reset between tests, so it is meaningful only after a render in the same test.
 */
const seen: { catalogue?: unknown; back?: string } = {};

function Reader() {
  seen.catalogue = useL10n();
  seen.back = useMaterialLocalizations().backButtonTooltip;
  return <span>{useL10n().localeName}</span>;
}

/**
 * With no locale given, the browser's languages are matched against the supported ones.
 */
function app(locale: Locale | undefined) {
  return (
    <Localizations
      locale={locale}
      supportedLocales={lumoSupportedLocales}
      delegates={lumoLocalizationsDelegates}
    >
      <Reader />
    </Localizations>
  );
}

describe('the application localizations', () => {
  it.each([
    ['en-Shaw', new Locale('en', undefined, 'Shaw'), AppLocalizationsEnShaw, 'en_Shaw', '𐑚𐑨𐑒'],
    ['kmr', new Locale('kmr'), AppLocalizationsKmr, 'kmr', 'Vegere'],
    ['de-AT', new Locale('de', 'AT'), AppLocalizationsDe, 'de', 'Zurück'],
  ])(
    'give %s its catalogue and its standard texts in the first render',
    (_, locale, catalogue, name, back) => {
      // Nothing is awaited before the checks, so texts that arrived later would fail them.
      const view = render(app(locale));
      expect(view.container.textContent).toBe(name);
      expect(seen.catalogue).toBeInstanceOf(catalogue);
      expect(seen.back).toBe(back);
      // Event handlers read the same catalogue without a scope of their own.
      expect(readL10n()).toBe(seen.catalogue);
    },
  );

  it('resolve a hidden locale to an offered one, though its catalogue exists', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['he-IL', 'fr-FR']);
    // 'he-IL' comes first but is passed over, so 'fr-FR' decides and gives 'fr'.
    const view = render(app(undefined));
    expect(view.container.textContent).toBe('fr');
  });

  it('are absent outside the application: the hook says so, and the strict readers fail', () => {
    // `String` makes the missing value visible, as React renders undefined as nothing.
    const Maybe = () => <span>{String(useAppLocalizations())}</span>;
    expect(render(<Maybe />).container.textContent).toBe('undefined');
    // React reports the render error below to the console; this keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No AppLocalizations in scope');
    expect(() => readL10n()).toThrow('No AppLocalizations yet');
  });
});
