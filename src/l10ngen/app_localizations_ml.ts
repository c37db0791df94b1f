import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The Malayalam catalogue: a few labels, the product name in Malayalam script and the greeting; every
 * other message, all those with arguments among them, answers with the English text it inherits.
 */
export class AppLocalizationsMl extends AppLocalizationsEn {
  constructor(localeName = 'ml') {
    super(localeName);
  }

  override get appName(): string {
    return 'ലൂമോ';
  }

  override get applyButtonLabel(): string {
    return 'പ്രയോഗിക്കുക';
  }

  override get continueButtonLabel(): string {
    return 'തുടരുക';
  }

  override get createButtonLabel(): string {
    return 'തയ്യാറാക്കുക';
  }

  override get deleteButtonLabel(): string {
    return 'നീക്കം ചെയ്യുക';
  }

  override get doNotAskAgain(): string {
    return 'ഇനി കാണിക്കരുത്';
  }

  override get doubleBackExitMessage(): string {
    return "ആപ്പ് ക്ലോസ് ചെയ്യാൻ വീണ്ടും 'ബാക്ക്' അമർത്തുക.";
  }

  override get hideButtonLabel(): string {
    return 'മറയ്ക്കുക';
  }

  override get nextButtonLabel(): string {
    return 'അടുത്തത്';
  }

  override get resetTooltip(): string {
    return 'പഴയപടിയാക്കുക';
  }

  override get saveCopyButtonLabel(): string {
    return 'കോപ്പി സേവ് ചെയ്യുക';
  }

  override get showButtonLabel(): string {
    return 'കാണിക്കുക';
  }

  override get sourceStateCataloguing(): string {
    return 'തരംതിരിക്കുന്നു';
  }

  override get sourceStateLoading(): string {
    return 'ലോഡ് ചെയ്യുന്നു';
  }

  override get welcomeMessage(): string {
    return 'ലൂമോയിലേക്ക് സ്വാഗതം';
  }

  override get welcomeOptional(): string {
    return 'നിർബന്ധമില്ല';
  }
}
