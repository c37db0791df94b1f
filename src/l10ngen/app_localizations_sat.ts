import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The Santali catalogue: the product name and the greeting in Ol Chiki; every other message answers
 * with the English text it inherits, its counts written in Ol Chiki digits.
 */
export class AppLocalizationsSat extends AppLocalizationsEn {
  constructor(localeName = 'sat') {
    super(localeName);
  }

  override get appName(): string {
    return 'ᱞᱩᱢᱳ';
  }

  override get welcomeMessage(): string {
    return 'ᱞᱩᱢᱳ ᱨᱮ ᱥᱟᱹᱜᱩᱱ ᱫᱟᱨᱟᱢ';
  }
}
