import { AppLocalizationsEn } from './app_localizations_en';

/** The Italian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsIt extends AppLocalizationsEn {
  constructor(localeName = 'it') {
    super(localeName);
  }
}
