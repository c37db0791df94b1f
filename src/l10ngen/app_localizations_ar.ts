import { AppLocalizationsEn } from './app_localizations_en';

/** The Arabic catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsAr extends AppLocalizationsEn {
  constructor(localeName = 'ar') {
    super(localeName);
  }
}
