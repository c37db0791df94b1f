import { AppLocalizationsEn } from './app_localizations_en';

/** The Vietnamese catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsVi extends AppLocalizationsEn {
  constructor(localeName = 'vi') {
    super(localeName);
  }
}
