import { useContext } from 'react';
import type { LocaleLike } from './locale_like';
import { LocalizationsContext } from './localizations_context';
import type { LocalizationsType } from './localizations_delegate';
import type { TextDirection } from './text_direction';

/** The resource of `type` in the nearest localization scope, or undefined when none serves it. */
export function useLocalization<T>(type: LocalizationsType<T>): T | undefined {
  return useContext(LocalizationsContext)?.resources.get(type) as T | undefined;
}

/** The locale of the nearest localization scope; throws outside any. */
export function useLocale(): LocaleLike {
  const scope = useContext(LocalizationsContext);
  if (scope === null) throw new Error('useLocale needs a Localizations scope above the component');
  return scope.locale;
}

/** The text direction of the nearest localization scope; left to right outside any. */
export function useTextDirection(): TextDirection {
  return useContext(LocalizationsContext)?.textDirection ?? 'ltr';
}
