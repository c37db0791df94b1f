import { AppLocalizationsEn } from './app_localizations_en';

/** The Catalan catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsCa extends AppLocalizationsEn {
  constructor(localeName = 'ca') {
    super(localeName);
  }
}
