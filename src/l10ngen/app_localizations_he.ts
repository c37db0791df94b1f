import { AppLocalizationsEn } from './app_localizations_en';

/** The Hebrew catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsHe extends AppLocalizationsEn {
  constructor(localeName = 'he') {
    super(localeName);
  }
}
