import { AppLocalizationsEn } from './app_localizations_en';

/** The Japanese catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsJa extends AppLocalizationsEn {
  constructor(localeName = 'ja') {
    super(localeName);
  }
}
