import { AppLocalizationsEn } from './app_localizations_en';

/** The Russian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsRu extends AppLocalizationsEn {
  constructor(localeName = 'ru') {
    super(localeName);
  }
}
