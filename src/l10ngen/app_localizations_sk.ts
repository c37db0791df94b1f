import { AppLocalizationsEn } from './app_localizations_en';

/** The Slovak catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsSk extends AppLocalizationsEn {
  constructor(localeName = 'sk') {
    super(localeName);
  }
}
