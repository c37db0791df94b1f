import { useMaybeMediaQuery, useRoute, useTextDirection } from '@lumo/toolkit/react';
import { useCallback } from 'react';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import { getLanguageSubTag } from '../../../locale/intl_utils';
import { KnownLocale } from '../../../locale/known_locale';
import { directionalityMark } from '../../../model/settings/enums/coordinate_format';
import { useAppLocalizations, useL10n } from '../app_localizations_scope';

/*
 * What a view asks of its place in the tree: its route, the text direction, the orientation, and the
 * locale of the message catalogue in scope.
 */

/** The name of the route the view is on; undefined outside a route or for an unnamed one. */
export function useCurrentRouteName(): string | undefined {
  return useRoute()?.settings.name;
}

/** Whether text runs from right to left where the view is. */
export function useIsRtl(): boolean {
  return useTextDirection() === 'rtl';
}

/** Whether the window is taller than wide; false where no media query is known. */
export function useIsPortrait(): boolean {
  return useMaybeMediaQuery((data) => data.orientation) === 'portrait';
}

/** The BCP-47 tag of the catalogue's locale ("zh-Hant"); undefined outside the app's catalogue. */
export function useLocaleBcp47(): string | undefined {
  return useAppLocalizations()?.localeName.replaceAll('_', '-');
}

/** The known-locale row of the catalogue's locale; undefined for a locale the table does not have. */
export function useKnownLocale(): KnownLocale | undefined {
  return KnownLocale.fromBcp47(useLocaleBcp47());
}

/**
 * A function that starts a text with the mark of the view's direction, so that neutral characters at
 * its ends (a coordinate's signs, a leading number) stay in place: the left-to-right mark, else the
 * Arabic letter mark in Arabic and the right-to-left mark in other languages.
 */
export function useApplyDirectionality(): (text: string) => string {
  const isRtl = useIsRtl();
  const localeName = useAppLocalizations()?.localeName ?? 'en';
  return useCallback(
    (text: string) => directionalityMark(isRtl, getLanguageSubTag(localeName)) + text,
    [isRtl, localeName],
  );
}

/** The catalogue every view reads its texts from; throws outside the application's scope. */
export function useLocalizations(): AppLocalizations {
  return useL10n();
}
