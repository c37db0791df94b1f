import { AppLocalizationsEn } from './app_localizations_en';

/** The Icelandic catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsIs extends AppLocalizationsEn {
  constructor(localeName = 'is') {
    super(localeName);
  }
}
