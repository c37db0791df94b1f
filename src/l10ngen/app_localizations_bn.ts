import { AppLocalizationsEn } from './app_localizations_en';

/** The Bangla catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsBn extends AppLocalizationsEn {
  constructor(localeName = 'bn') {
    super(localeName);
  }
}
