/*
 * Renders localization scopes into a DOM and checks what the views below them show, from a load
 * that answers at once to slow, failing and overridden ones. Small delegates turn a locale into a
 * greeting or an OK label, and one probe component prints locale, direction and both resources as
 * a single string for the tests to compare. The outermost scope also writes to the document and to
 * the module-wide root behind readLocalization, so each tree has to be unmounted before the next
 * test starts.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLines, setDebugPrintEcho } from '../../debug_print';
import type { LocaleLike } from './locale_like';
import { Localizations } from './localizations';
import { type LocalizationsDelegate, LocalizationsType } from './localizations_delegate';
import { LocalizationsOverride } from './localizations_override';
import { readLocalization } from './root_localizations';
import { useLocale, useLocalization, useTextDirection } from './use_localizations';

// Unmounting runs the outermost scope's release, which takes its lang and dir off the document;
// restoring the mocks puts back the spied navigator.languages.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const messages = new LocalizationsType<{ hello: string }>('Messages');
const material = new LocalizationsType<{ ok: string }>('Material');

const greetings: Record<string, string> = { en: 'Hello', ar: 'مرحبا', fr: 'Bonjour', de: 'Hallo' };
const messagesDelegate: LocalizationsDelegate<{ hello: string }> = {
  type: messages,
  // Languages without a greeting are declined here, so load finds an entry for the locales it is
  // given.
  isSupported: (locale) => locale.languageCode in greetings,
  load: (locale) => ({ hello: greetings[locale.languageCode] }),
};
const materialDelegate: LocalizationsDelegate<{ ok: string }> = {
  type: material,
  isSupported: () => true,
  load: (locale) => ({ ok: `OK (${locale.languageCode})` }),
};

/** A delegate whose loads complete when the test says. */
function slowDelegate() {
  // Resolvers wait under their language code, so a test can complete the loads in a different
  // order from the requests.
  const waiting = new Map<string, (value: { hello: string }) => void>();
  const delegate: LocalizationsDelegate<{ hello: string }> = {
    type: messages,
    isSupported: () => true,
    load: (locale) => new Promise((resolve) => waiting.set(locale.languageCode, resolve)),
  };
  const complete = async (language: string, hello: string) => {
    // The async act lets the loader's promise callbacks and the render they trigger finish before
    // the caller looks at the output. A language that was never requested has no resolver, and
    // nothing happens.
    await act(async () => waiting.get(language)?.({ hello }));
  };
  return { delegate, complete };
}

function Shown() {
  // A missing resource prints as a fixed phrase, so a type that no delegate serves shows up in the
  // compared text instead of throwing.
  const hello = useLocalization(messages)?.hello ?? 'no messages';
  const ok = useLocalization(material)?.ok ?? 'no material';
  return (
    <span data-testid="shown">{`${useLocale().languageCode} ${useTextDirection()} ${hello} ${ok}`}</span>
  );
}

const locale = (languageCode: string): LocaleLike => ({ languageCode });

describe('Localizations', () => {
  it('gives the views below the resolved locale, its direction and the resources, in the first render', () => {
    // One entry is pushed per render of Probe, so the list shows how often it rendered and with
    // which greeting.
    const renders: string[] = [];
    const Probe = () => {
      renders.push(useLocalization(messages)?.hello ?? 'none');
      return <Shown />;
    };
    const view = render(
      <Localizations
        locale={{ languageCode: 'ar', countryCode: 'EG' }}
        supportedLocales={[locale('en'), locale('ar')]}
        delegates={[messagesDelegate, materialDelegate]}
      >
        <Probe />
      </Localizations>,
    );
    expect(view.getByTestId('shown').textContent).toBe('ar rtl مرحبا OK (ar)');
    // A single entry proves that delegates answering at once need neither a fallback nor a second
    // render: the loader returns the finished map during the first one.
    expect(renders).toEqual(['مرحبا']);
  });

  it('puts the outermost scope on the document, an inner one on its own element, and restores the document', () => {
    // With lang set and dir absent beforehand, the unmount has to cover both ways of restoring:
    // writing the old value back and removing the attribute.
    document.documentElement.setAttribute('lang', 'xx');
    const view = render(
      <Localizations locale={locale('ar')} delegates={[messagesDelegate]}>
        <Shown />
        <Localizations locale={locale('fr')} delegates={[messagesDelegate]}>
          <Shown />
        </Localizations>
      </Localizations>,
    );
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    expect(document.documentElement.getAttribute('lang')).toBe('ar');
    const inner = view.container.querySelector('[lang="fr"]');
    expect(inner?.getAttribute('dir')).toBe('ltr');
    // An inner scope holds only what its own delegates load; nothing is merged in from the scope
    // around it.
    expect(inner?.textContent).toBe('fr ltr Bonjour no material');
    // Code outside rendering reads the outermost scope.
    expect(readLocalization(messages)?.hello).toBe('مرحبا');
    view.unmount();
    expect(document.documentElement.getAttribute('dir')).toBeNull();
    expect(document.documentElement.getAttribute('lang')).toBe('xx');
    expect(readLocalization(messages)).toBeUndefined();
  });

  it('shows the fallback until a slow delegate answers, then keeps the old resources while the next loads', async () => {
    const slow = slowDelegate();
    // Every call builds a new locale object and a new delegates array. The loader compares
    // language tags and the delegates inside the list, so a repeated language does not load again.
    const tree = (language: string) => (
      <Localizations locale={locale(language)} delegates={[slow.delegate]} fallback={<i>loading</i>}>
        <Shown />
      </Localizations>
    );
    const view = render(tree('en'));
    expect(view.container.textContent).toBe('loading');
    await slow.complete('en', 'Hello');
    expect(view.container.textContent).toBe('en ltr Hello no material');
    view.rerender(tree('de'));
    // While "de" is pending, the scope as a whole stays on "en": locale, direction and resources
    // change together, never one ahead of the others.
    expect(view.container.textContent).toBe('en ltr Hello no material');
    view.rerender(tree('fr'));
    // The earlier request, completing late, never replaces the later one.
    await slow.complete('de', 'Hallo');
    // Asking for "fr" replaced "de" as the pending request, so the late "de" answer no longer
    // matches and is dropped without a render.
    expect(view.container.textContent).toBe('en ltr Hello no material');
    await slow.complete('fr', 'Bonjour');
    expect(view.container.textContent).toBe('fr ltr Bonjour no material');
  });

  it('logs a load that fails and keeps what it showed', async () => {
    const lines = captureDebugLines();
    setDebugPrintEcho(false);
    const failing: LocalizationsDelegate<{ hello: string }> = {
      type: messages,
      isSupported: () => true,
      // "en" answers at once and "fr" rejects, so there are resources on screen for the failure to
      // leave in place.
      load: (locale) =>
        locale.languageCode === 'fr' ? Promise.reject(new Error('no catalogue')) : { hello: 'Hello' },
    };
    const tree = (language: string) => (
      <Localizations locale={locale(language)} delegates={[failing]}>
        <Shown />
      </Localizations>
    );
    const view = render(tree('en'));
    view.rerender(tree('fr'));
    // An empty async act gives the rejection time to reach the loader, which then remembers "fr"
    // as failed.
    await act(async () => {});
    // The same locale and delegate are asked for again after the failure; a second attempt would
    // add a second line to the log below.
    view.rerender(tree('fr'));
    await act(async () => {});
    expect(view.container.textContent).toBe('en ltr Hello no material');
    expect(lines.lines).toEqual([
      'LocalizationsLoader failed to load the resources of fr: Error: no catalogue',
    ]);
    setDebugPrintEcho(true);
    lines.dispose();
  });

  it('follows the browser languages when no locale is asked for', () => {
    // "de-AT" is not among the supported locales, so it falls back to its plain language "de",
    // which wins over "en" because it is preferred first.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-AT', 'en']);
    const view = render(
      <Localizations supportedLocales={[locale('en'), locale('de')]} delegates={[messagesDelegate]}>
        <Shown />
      </Localizations>,
    );
    expect(view.getByTestId('shown').textContent).toBe('de ltr Hallo no material');
  });
});

describe('LocalizationsOverride', () => {
  it('replaces the resources of its delegates types for the subtree and keeps the others', () => {
    // The override puts this delegate ahead of the enclosing ones. It is therefore the first of
    // its type and materialDelegate is passed over, while the greeting still comes from
    // messagesDelegate and the locale "en" from the scope above.
    const regional: LocalizationsDelegate<{ ok: string }> = {
      type: material,
      isSupported: () => true,
      load: () => ({ ok: 'OK (regional)' }),
    };
    const view = render(
      <Localizations locale={locale('en')} delegates={[messagesDelegate, materialDelegate]}>
        <LocalizationsOverride delegates={[regional]}>
          <Shown />
        </LocalizationsOverride>
      </Localizations>,
    );
    expect(view.getByTestId('shown').textContent).toBe('en ltr Hello OK (regional)');
  });
});
