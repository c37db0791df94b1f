import { AppLocalizationsEn } from './app_localizations_en';

/** The Korean catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsKo extends AppLocalizationsEn {
  constructor(localeName = 'ko') {
    super(localeName);
  }
}
