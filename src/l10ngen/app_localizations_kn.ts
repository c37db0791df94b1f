import { AppLocalizationsEn } from './app_localizations_en';

/** The Kannada catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsKn extends AppLocalizationsEn {
  constructor(localeName = 'kn') {
    super(localeName);
  }
}
