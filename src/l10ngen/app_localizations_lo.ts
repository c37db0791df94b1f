import { AppLocalizationsEn } from './app_localizations_en';

/** The Lao catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsLo extends AppLocalizationsEn {
  constructor(localeName = 'lo') {
    super(localeName);
  }
}
