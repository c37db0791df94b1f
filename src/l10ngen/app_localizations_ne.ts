import { AppLocalizationsEn } from './app_localizations_en';

/** The Nepali catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsNe extends AppLocalizationsEn {
  constructor(localeName = 'ne') {
    super(localeName);
  }
}
