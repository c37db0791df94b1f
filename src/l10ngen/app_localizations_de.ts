import { AppLocalizationsEn } from './app_localizations_en';

/** The German catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsDe extends AppLocalizationsEn {
  constructor(localeName = 'de') {
    super(localeName);
  }
}
