import type { LocalizationsDelegate } from '@lumo/toolkit/react';
import { appLocalizationsDelegate } from '../../l10ngen/app_localizations_delegate';
import type { Locale } from '../../locale/locale';
import { supportedLocales } from '../../locale/supported_locales';
import { muiTranslationDelegate } from '../../theme/mui_translation_scope';
import { appLocalizationsScopeDelegate } from './app_localizations_scope';
import { MaterialLocalizationsScopeDelegate } from './material_localizations_scope';

/**
 * The application's localization delegates, in the order that decides who serves a type: the standard
 * texts of the three locales the standard set lacks, then the message catalogue, then the standard
 * texts of every other locale; and MUI's translation of its components' texts.
 */
export const lumoLocalizationsDelegates: readonly LocalizationsDelegate<unknown>[] = Object.freeze([
  new MaterialLocalizationsScopeDelegate('supplementary'),
  appLocalizationsScopeDelegate,
  new MaterialLocalizationsScopeDelegate('standard'),
  muiTranslationDelegate,
]);

/** The locales the application offers and resolves the reader's against. */
export const lumoSupportedLocales: readonly Locale[] = supportedLocales(appLocalizationsDelegate);
