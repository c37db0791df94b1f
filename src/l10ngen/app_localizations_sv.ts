import { AppLocalizationsEn } from './app_localizations_en';

/** The Swedish catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsSv extends AppLocalizationsEn {
  constructor(localeName = 'sv') {
    super(localeName);
  }
}
