import { AppLocalizationsEn } from './app_localizations_en';

/** The Polish catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsPl extends AppLocalizationsEn {
  constructor(localeName = 'pl') {
    super(localeName);
  }
}
