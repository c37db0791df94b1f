import { AppLocalizationsEn } from './app_localizations_en';

/** The French catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsFr extends AppLocalizationsEn {
  constructor(localeName = 'fr') {
    super(localeName);
  }
}
