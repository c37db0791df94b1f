import { AppLocalizationsEn } from './app_localizations_en';

/** The Persian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsFa extends AppLocalizationsEn {
  constructor(localeName = 'fa') {
    super(localeName);
  }
}
