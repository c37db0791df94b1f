import { AppLocalizationsEn } from './app_localizations_en';

/** The Azerbaijani catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsAz extends AppLocalizationsEn {
  constructor(localeName = 'az') {
    super(localeName);
  }
}
