import { AppLocalizationsEn } from './app_localizations_en';

/** The Dutch catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsNl extends AppLocalizationsEn {
  constructor(localeName = 'nl') {
    super(localeName);
  }
}
