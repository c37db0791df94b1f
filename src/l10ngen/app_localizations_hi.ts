import { AppLocalizationsEn } from './app_localizations_en';

/** The Hindi catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsHi extends AppLocalizationsEn {
  constructor(localeName = 'hi') {
    super(localeName);
  }
}
