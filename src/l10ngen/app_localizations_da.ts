import { AppLocalizationsEn } from './app_localizations_en';

/** The Danish catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsDa extends AppLocalizationsEn {
  constructor(localeName = 'da') {
    super(localeName);
  }
}
