import { AppLocalizationsEn } from './app_localizations_en';

/** The Urdu catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsUr extends AppLocalizationsEn {
  constructor(localeName = 'ur') {
    super(localeName);
  }
}
