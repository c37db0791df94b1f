import { AppLocalizationsEn } from './app_localizations_en';

/** The simplified Chinese catalogue. Until its texts are translated it answers every message with the English text. */
export class AppLocalizationsZh extends AppLocalizationsEn {
  constructor(localeName = 'zh') {
    super(localeName);
  }
}

/** Traditional Chinese: overrides the messages it translates and inherits the rest from simplified Chinese. */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor(localeName = 'zh_Hant') {
    super(localeName);
  }
}
