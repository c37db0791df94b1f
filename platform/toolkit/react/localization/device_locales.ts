import { useSyncExternalStore } from 'react';
import { type LocaleLike, parseLanguageTag } from './locale_like';

let cachedKey: string | undefined;
let cachedLocales: readonly LocaleLike[] = [];

/** The reader's preferred locales, as the browser gives them (English when it gives none). */
export function deviceLocales(): readonly LocaleLike[] {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : [];
  const key = tags.join(',');
  if (key !== cachedKey) {
    cachedKey = key;
    const parsed = tags.map(parseLanguageTag).filter((locale): locale is LocaleLike => locale !== undefined);
    cachedLocales = Object.freeze(parsed.length > 0 ? parsed : [{ languageCode: 'en' }]);
  }
  return cachedLocales;
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The reader's preferred locales, with the caller rendered again when the browser's change. */
export function useDeviceLocales(): readonly LocaleLike[] {
  return useSyncExternalStore(subscribe, deviceLocales, deviceLocales);
}
