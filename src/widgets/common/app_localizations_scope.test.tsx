/*
 * These tests cover how the message catalogue reaches views through the localization scope, and
 * above all its timing: a loaded catalogue is answered synchronously, another one through a
 * promise. Some render a small label inside a real `Localizations` scope and compare its text
 * before and after the catalogue arrives. The others call the delegate's `load` directly, to tell
 * a promise from a plain value and to see what happens to a failed load. Each test builds its own
 * delegate, because a catalogue once loaded stays loaded in it and would hide the waiting phase.
 */
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { Localizations, type LocalizationsDelegate } from '@lumo/toolkit/react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import { AppLocalizationsDelegate, UnsupportedLocaleError } from '../../l10ngen/app_localizations_delegate';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import { AppLocalizationsFr } from '../../l10ngen/app_localizations_fr';
import { Locale } from '../../locale/locale';
import {
  appLocalizationsScopeDelegate,
  appLocalizationsScopeDelegateOf,
  useL10n,
} from './app_localizations_scope';
import { lumoLocalizationsDelegates, lumoSupportedLocales } from './lumo_localizations';

afterEach(() => {
  cleanup();
  // Turns the echo back on even if the test that silenced it failed before its end.
  setDebugPrintEcho(true);
});

/**
 * The application's delegates with the message catalogue served by a delegate of its own, that has
 * imported no catalogue module yet (the tests' set-up imports them all for the shared one). The standard
 * texts stay those of the application, every language's already at hand here.
 */
function delegatesOverFreshCatalogues(): readonly LocalizationsDelegate<unknown>[] {
  const catalogues = appLocalizationsScopeDelegateOf(new AppLocalizationsDelegate());
  // The shared delegate is found by identity and replaced in place, so the order of the list stays
  // the same.
  return lumoLocalizationsDelegates.map((delegate) =>
    delegate === appLocalizationsScopeDelegate ? catalogues : delegate,
  );
}

/**
 * Reads through the same hook as the views, which throws without a catalogue; an empty page
 * therefore means that the scope held this child back, not that it drew an empty label.
 */
function SortLabel() {
  return <span data-testid="sort">{useL10n().sortByDate}</span>;
}

function app(language: string, delegates: readonly LocalizationsDelegate<unknown>[]) {
  return (
    <Localizations
      locale={new Locale(language)}
      supportedLocales={lumoSupportedLocales}
      delegates={delegates}
    >
      <SortLabel />
    </Localizations>
  );
}

describe('the message catalogue in the localization scope', () => {
  it('draws English in the first render, before any other catalogue has come', () => {
    // Nothing is awaited between render and check, so the text must come from the first render.
    const view = render(app('en', delegatesOverFreshCatalogues()));
    expect(view.container.textContent).toBe('By date');
  });

  it('draws nothing of a page in another language until its catalogue has come, then its texts', async () => {
    // Both renders below share this list. The second mount finds German already loaded in it; a
    // new list would start with an empty page again.
    const delegates = delegatesOverFreshCatalogues();
    // The document outlives each test, so a language set by an earlier one is cleared first;
    // otherwise the null check below would prove nothing.
    document.documentElement.removeAttribute('lang');
    const view = render(app('de', delegates));
    // No English in the meantime, which would switch to German a moment later.
    expect(view.container.textContent).toBe('');
    expect(document.documentElement.getAttribute('lang')).toBeNull();
    expect(await screen.findByText('Nach Datum')).toBeTruthy();
    expect(document.documentElement.getAttribute('lang')).toBe('de');
    view.unmount();
    // A page that opens again in that language draws it at once.
    expect(render(app('de', delegates)).container.textContent).toBe('Nach Datum');
  });

  it('keeps the texts of the language shown while the next one comes', async () => {
    const delegates = delegatesOverFreshCatalogues();
    const view = render(app('en', delegates));
    // A rerender keeps the mounted scope, which still holds the English texts to show while French
    // loads. A new mount would have nothing to show, as in the German test.
    view.rerender(app('fr', delegates));
    expect(view.container.textContent).toBe('By date');
    expect(await screen.findByText('Par date')).toBeTruthy();
  });

  it('stands in with English for a catalogue that cannot be had, and leaves an unsupported locale failing', async () => {
    const lines = captureDebugLines();
    setDebugPrintEcho(false);
    // The rejected promise takes the path through `catch` in the scope's delegate, and the kind of
    // error decides between standing in and failing.
    const failing = (error: Error) =>
      appLocalizationsScopeDelegateOf({ isSupported: () => true, load: () => Promise.reject(error) });
    const lost = await failing(new TypeError('Failed to fetch dynamically imported module')).load({
      languageCode: 'fr',
    });
    // Comparing constructors demands exactly the English class, where `toBeInstanceOf` would also
    // accept a subclass.
    expect(lost.constructor).toBe(AppLocalizationsEn);
    expect(lines.lines).toEqual([
      'A message catalogue could not be loaded, English stands in: TypeError: Failed to fetch dynamically imported module',
    ]);
    // The handler throws this error again inside `catch`, so the promise stays rejected and no
    // English hides the caller's mistake.
    await expect(
      failing(new UnsupportedLocaleError(new Locale('eo'))).load({ languageCode: 'eo' }),
    ).rejects.toThrow(UnsupportedLocaleError);
    lines.dispose();
  });

  it('answers a catalogue that has come at once, as the page’s first render needs', async () => {
    const delegate = appLocalizationsScopeDelegateOf(new AppLocalizationsDelegate());
    // The region doesn't matter to the choice: French for Canada loads the French catalogue, and
    // plain French afterwards finds it already there.
    const first = delegate.load({ languageCode: 'fr', countryCode: 'CA' });
    expect(first).toBeInstanceOf(Promise);
    expect((await first).constructor).toBe(AppLocalizationsFr);
    const again = delegate.load({ languageCode: 'fr' }) as AppLocalizations;
    // The type check matters as much as the texts: even a resolved promise would be read only
    // after the first render.
    expect(again).not.toBeInstanceOf(Promise);
    expect(again.constructor).toBe(AppLocalizationsFr);
  });
});
