import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The Croatian catalogue, hidden from the language choice: it answers every message with the English text
 * it inherits, whose counts keep the English forms; they are grouped with a full stop (1.234).
 */
export class AppLocalizationsHr extends AppLocalizationsEn {
  constructor(localeName = 'hr') {
    super(localeName);
  }
}
