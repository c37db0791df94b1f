import { AppLocalizationsEn } from './app_localizations_en';

/** The Central Kurdish catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsCkb extends AppLocalizationsEn {
  constructor(localeName = 'ckb') {
    super(localeName);
  }
}
