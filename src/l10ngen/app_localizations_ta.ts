import { AppLocalizationsEn } from './app_localizations_en';

/** The Tamil catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsTa extends AppLocalizationsEn {
  constructor(localeName = 'ta') {
    super(localeName);
  }
}
