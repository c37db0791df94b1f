import { AppLocalizationsEn } from './app_localizations_en';

/** The Indonesian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsId extends AppLocalizationsEn {
  constructor(localeName = 'id') {
    super(localeName);
  }
}
