import { AppLocalizationsEn } from './app_localizations_en';

/** The Spanish catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsEs extends AppLocalizationsEn {
  constructor(localeName = 'es') {
    super(localeName);
  }
}
