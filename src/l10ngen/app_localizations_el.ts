import { AppLocalizationsEn } from './app_localizations_en';

/** The Greek catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsEl extends AppLocalizationsEn {
  constructor(localeName = 'el') {
    super(localeName);
  }
}
