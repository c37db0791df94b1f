import { AppLocalizationsEn } from './app_localizations_en';

/** The Estonian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsEt extends AppLocalizationsEn {
  constructor(localeName = 'et') {
    super(localeName);
  }
}
