import { AppLocalizationsEn } from './app_localizations_en';

/** The Slovenian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsSl extends AppLocalizationsEn {
  constructor(localeName = 'sl') {
    super(localeName);
  }
}
