import type { CSSProperties } from 'react';
import { AppLocalizationsEn } from '../l10ngen/app_localizations_en';
import { KnownLocale } from '../locale/known_locale';

let originalAppName: string | undefined;

/** The app's name in English, which keeps its English typography in every locale. */
function englishAppName(): string {
  originalAppName ??= new AppLocalizationsEn().appName;
  return originalAppName;
}

/**
 * The title typography of a locale: light small capitals, spaced out, where its script allows them;
 * without a row (a locale the table does not know) both apply.
 */
function baseTitleStyle(locale?: KnownLocale): CSSProperties {
  const smallCaps = locale?.allowSmallCaps ?? true;
  const spacing = locale?.allowLetterSpacing ?? true;
  return {
    fontWeight: smallCaps ? 300 : 400,
    letterSpacing: smallCaps && spacing ? '1px' : '0px',
    // The font's own small capitals where it has them, drawn by the browser where it has none.
    ...(smallCaps ? { fontVariantCaps: 'small-caps' } : {}),
  };
}

export const AStyles = {
  baseTitleStyle,

  /** Section titles of the settings and about pages. */
  sectionTitleStyle(locale?: KnownLocale): CSSProperties {
    return { ...baseTitleStyle(locale), fontSize: 20 };
  },

  /** Titles of app bars and dialogs: never light, whatever the locale's small capitals. */
  pageTitleTextStyle(locale?: KnownLocale): CSSProperties {
    return { ...baseTitleStyle(locale), fontSize: 20, fontWeight: 400 };
  },

  /** The app's name: in English typography while it is the untranslated name, else the locale's. */
  appNameStyle(name: string, locale?: KnownLocale): CSSProperties {
    return baseTitleStyle(name === englishAppName() ? KnownLocale.en : locale);
  },
} as const;
