import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The Hebrew catalogue, hidden from the language choice: it answers every message with the English text
 * it inherits, on a right-to-left page; counts keep the English forms and Western digits.
 */
export class AppLocalizationsHe extends AppLocalizationsEn {
  constructor(localeName = 'he') {
    super(localeName);
  }
}
