import { AppLocalizationsEn } from './app_localizations_en';

/** The Norwegian Nynorsk catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsNn extends AppLocalizationsEn {
  constructor(localeName = 'nn') {
    super(localeName);
  }
}
