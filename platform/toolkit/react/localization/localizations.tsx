import { type ReactNode, useContext, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { useDeviceLocales } from './device_locales';
import type { LocaleLike } from './locale_like';
import { LocalizationsContext, type LocalizationsScope } from './localizations_context';
import type { LocalizationsDelegate } from './localizations_delegate';
import { LocalizationsLoader } from './localizations_loader';
import { resolveLocale } from './resolve_locale';
import { rootLocalizations } from './root_localizations';
import { textDirectionOf } from './text_direction';

export interface LocalizationsProps {
  /**
   * The locale asked for (from the settings); when absent, the reader's preferred locales from the
   * browser. Either way it is resolved against `supportedLocales` when those are given.
   */
  locale?: LocaleLike;
  supportedLocales?: readonly LocaleLike[];
  /** In order: for each type, the first delegate that supports the locale serves it. */
  delegates: readonly LocalizationsDelegate<unknown>[];
  /** Shown until the first resources are loaded, when a delegate takes time; nothing by default. */
  fallback?: ReactNode;
  children?: ReactNode;
}

/**
 * A localization scope: resolves the locale, loads one resource per type through the delegates, and
 * gives the locale, its text direction and the resources to the views below. The outermost scope puts
 * the language and direction on the document (`lang`, `dir`), so that what is drawn outside the tree's
 * elements (dialogs and menus in portals) follows it too, and answers `readLocalization` for event
 * handlers; an inner scope puts them on an element of its own that takes no part in layout.
 */
export function Localizations({
  locale,
  supportedLocales,
  delegates,
  fallback = null,
  children,
}: LocalizationsProps) {
  const parent = useContext(LocalizationsContext);
  const device = useDeviceLocales();
  const resolved = useMemo(
    () => resolveLocale(locale ? [locale] : device, supportedLocales ?? []) ?? { languageCode: 'en' },
    [locale, device, supportedLocales],
  );
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  const [loader] = useState(() => new LocalizationsLoader(loaded));
  const current = loader.request(resolved, delegates);
  const scope = useMemo<LocalizationsScope | undefined>(
    () =>
      current && {
        locale: current.locale,
        languageTag: current.languageTag,
        textDirection: textDirectionOf(current.locale),
        delegates: current.delegates,
        resources: current.resources,
      },
    [current],
  );
  const isRoot = parent === null;
  useLayoutEffect(() => {
    if (!isRoot || scope === undefined) return;
    return rootLocalizations.adopt(scope);
  }, [isRoot, scope]);
  if (scope === undefined) return <>{fallback}</>;
  return (
    <LocalizationsContext.Provider value={scope}>
      {isRoot ? (
        children
      ) : (
        <div lang={scope.languageTag} dir={scope.textDirection} style={{ display: 'contents' }}>
          {children}
        </div>
      )}
    </LocalizationsContext.Provider>
  );
}
