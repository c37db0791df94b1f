import { AppLocalizationsEn } from './app_localizations_en';

/** The Ukrainian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsUk extends AppLocalizationsEn {
  constructor(localeName = 'uk') {
    super(localeName);
  }
}
