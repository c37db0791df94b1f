import { AppLocalizationsEn } from './app_localizations_en';

/** The Serbian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsSr extends AppLocalizationsEn {
  constructor(localeName = 'sr') {
    super(localeName);
  }
}
