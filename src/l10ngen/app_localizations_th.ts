import { AppLocalizationsEn } from './app_localizations_en';

/** The Thai catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsTh extends AppLocalizationsEn {
  constructor(localeName = 'th') {
    super(localeName);
  }
}
