import { AppLocalizationsEn } from './app_localizations_en';

/** The Nepali catalogue: every message answers with the English text, its counts written in Devanagari digits. */
export class AppLocalizationsNe extends AppLocalizationsEn {
  constructor(localeName = 'ne') {
    super(localeName);
  }
}
