import { AppLocalizationsEn } from './app_localizations_en';

/** The Portuguese catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsPt extends AppLocalizationsEn {
  constructor(localeName = 'pt') {
    super(localeName);
  }
}
