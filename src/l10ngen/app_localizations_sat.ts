import { AppLocalizationsEn } from './app_localizations_en';

/** The Santali catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsSat extends AppLocalizationsEn {
  constructor(localeName = 'sat') {
    super(localeName);
  }
}
