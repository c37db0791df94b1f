import { AppLocalizationsEn } from './app_localizations_en';

/** The Malayalam catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsMl extends AppLocalizationsEn {
  constructor(localeName = 'ml') {
    super(localeName);
  }
}
