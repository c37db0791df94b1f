import { AppLocalizationsEn } from './app_localizations_en';

/** The Lithuanian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsLt extends AppLocalizationsEn {
  constructor(localeName = 'lt') {
    super(localeName);
  }
}
