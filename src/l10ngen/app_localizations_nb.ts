import { AppLocalizationsEn } from './app_localizations_en';

/** The Norwegian Bokmål catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsNb extends AppLocalizationsEn {
  constructor(localeName = 'nb') {
    super(localeName);
  }
}
