import { AppLocalizationsEn } from './app_localizations_en';

/** The Bulgarian catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsBg extends AppLocalizationsEn {
  constructor(localeName = 'bg') {
    super(localeName);
  }
}
