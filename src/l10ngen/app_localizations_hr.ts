import { AppLocalizationsEn } from './app_localizations_en';

/** The Croatian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsHr extends AppLocalizationsEn {
  constructor(localeName = 'hr') {
    super(localeName);
  }
}
