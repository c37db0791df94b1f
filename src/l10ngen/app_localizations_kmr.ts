import { AppLocalizationsEn } from './app_localizations_en';

/** The Kurmanji catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsKmr extends AppLocalizationsEn {
  constructor(localeName = 'kmr') {
    super(localeName);
  }
}
