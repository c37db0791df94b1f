import { AppLocalizationsEn } from './app_localizations_en';

/** The Finnish catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsFi extends AppLocalizationsEn {
  constructor(localeName = 'fi') {
    super(localeName);
  }
}
