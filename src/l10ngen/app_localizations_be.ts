import { AppLocalizationsEn } from './app_localizations_en';

/** The Belarusian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsBe extends AppLocalizationsEn {
  constructor(localeName = 'be') {
    super(localeName);
  }
}
