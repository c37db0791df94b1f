import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The Serbian catalogue, in Latin script: the greeting and one label; every other message answers with
 * the English text it inherits, its counts written with Serbian grouping.
 */
export class AppLocalizationsSr extends AppLocalizationsEn {
  constructor(localeName = 'sr') {
    super(localeName);
  }

  override get welcomeMessage(): string {
    return 'Dobrodošli u Lumo';
  }

  override get welcomeOptional(): string {
    return 'Izborno';
  }
}
