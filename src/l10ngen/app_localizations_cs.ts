import { AppLocalizationsEn } from './app_localizations_en';

/** The Czech catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsCs extends AppLocalizationsEn {
  constructor(localeName = 'cs') {
    super(localeName);
  }
}
