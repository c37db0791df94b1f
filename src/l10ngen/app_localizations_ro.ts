import { AppLocalizationsEn } from './app_localizations_en';

/** The Romanian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsRo extends AppLocalizationsEn {
  constructor(localeName = 'ro') {
    super(localeName);
  }
}
