import { AppLocalizationsEn } from './app_localizations_en';

/** The Turkish catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsTr extends AppLocalizationsEn {
  constructor(localeName = 'tr') {
    super(localeName);
  }
}
