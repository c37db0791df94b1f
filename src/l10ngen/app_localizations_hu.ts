import { AppLocalizationsEn } from './app_localizations_en';

/** The Hungarian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsHu extends AppLocalizationsEn {
  constructor(localeName = 'hu') {
    super(localeName);
  }
}
