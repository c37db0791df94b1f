import { AppLocalizationsEn } from './app_localizations_en';

/** The Odia catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsOr extends AppLocalizationsEn {
  constructor(localeName = 'or') {
    super(localeName);
  }
}
