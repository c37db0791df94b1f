import { AppLocalizationsEn } from './app_localizations_en';

/** The Burmese catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsMy extends AppLocalizationsEn {
  constructor(localeName = 'my') {
    super(localeName);
  }
}
