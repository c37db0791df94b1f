import { AppLocalizationsEn } from './app_localizations_en';

/** The Galician catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsGl extends AppLocalizationsEn {
  constructor(localeName = 'gl') {
    super(localeName);
  }
}
