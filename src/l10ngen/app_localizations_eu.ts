import { AppLocalizationsEn } from './app_localizations_en';

/** The Basque catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsEu extends AppLocalizationsEn {
  constructor(localeName = 'eu') {
    super(localeName);
  }
}
