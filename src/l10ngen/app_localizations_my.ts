// The Burmese catalogue: words run together, a space between phrases and around Latin words, numbers
// and placeholders; ။ ends a sentence and ၊ is the comma; numbers in Myanmar digits. A one or two form
// is reached by the exact count 1 or 2 alone. Texts are kept as stored, the asat before the dot below
// (and the reverse in the one text that has it so): never normalise them.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The getters return fixed strings, and the methods after them build their text from arguments,
 * save one that takes none. A message without an override here is answered in English by the
 * parent, so removing a member brings back the English text instead of an error. The override
 * keyword makes the compiler reject a name the parent lacks. Normalising would reorder marks
 * because Unicode ranks the dot below (class 7) before the asat (class 9); the result looks the
 * same but no longer compares equal.
 */
export class AppLocalizationsMy extends AppLocalizationsEn {
  /**
   * The locale name is handed to the parent and read back as this.localeName by the count methods,
   * which pass it on to writeCount and pluralChoice. Another name given here can therefore change
   * how numbers are written and which form is chosen, while the Burmese wording stays as it is.
   * Without an argument the catalogue works as 'my'.
   */
  constructor(localeName = 'my') {
    super(localeName);
  }

  /**
   * Labels of buttons that carry out something end in မည် (will do), while menu actions, tooltips
   * and options end in ရန် (to do). The same verb thus appears in two shapes, as in ဖျက်မည် for
   * deleteButtonLabel and ဖျက်ရန် for chipActionDelete. Keep the ending when rewording, or a
   * button will read like a menu entry.
   */
  override get aboutBugReportButton(): string {
    return 'တိုင်ကြားမည်';
  }

  override get aboutBugReportInstruction(): string {
    return 'မှတ်တမ်းများနှင့် စနစ်အချက်အလက်များဖြင့် GitHub တွင် တိုင်ကြားရန်';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'အက်ပ်မှတ်တမ်းများကို ဖိုင်တစ်ခုအဖြစ် သိမ်းရန်';
  }

  override get aboutBugSectionTitle(): string {
    return 'ချို့ယွင်းချက် တိုင်ကြားခြင်း';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'ကျေးဇူးတင်လွှာ';
  }

  override get aboutDataUsageData(): string {
    return 'ဒေတာ';
  }

  override get aboutDataUsageDatabase(): string {
    return 'ဒေတာဘေ့စ်';
  }

  override get aboutDataUsageExternal(): string {
    return 'ပြင်ပ';
  }

  override get aboutDataUsageInternal(): string {
    return 'အတွင်း';
  }

  override get aboutDataUsageMisc(): string {
    return 'အထွေထွေ';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'ဒေတာအသုံးပြုမှု';
  }

  /**
   * The Latin noun stays in the singular because များ after it already marks the plural;
   * "Libraries များ" would mark it twice. The other mixed labels follow the same pattern, among
   * them the package and plugin headings, Screenshot များ and Tag များ. The space before များ
   * belongs to the Latin word, and a Burmese noun takes the marker directly, as in အယ်လ်ဘမ်များ.
   */
  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android Library များ';
  }

  /**
   * This is a full sentence and so closes with ။, unlike the headings and button labels around it,
   * which are phrases and carry no stop.
   */
  override get aboutLicensesBanner(): string {
    return 'ယခုအက်ပ်သည် အောက်ပါ open-source package နှင့် library များကို အသုံးပြုထားသည်။';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript Package များ';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Open-Source လိုင်စင်များ';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'လိုင်စင်အားလုံးကို ပြမည်';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React Package များ';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React Plugin များ';
  }

  override get aboutLinkLicense(): string {
    return 'လိုင်စင်';
  }

  override get aboutLinkPolicy(): string {
    return 'ကိုယ်ရေးအချက်အလက်မူဝါဒ';
  }

  override get aboutPageTitle(): string {
    return 'အကြောင်း';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'ဘာသာပြန်သူများ';
  }

  override get actionRemove(): string {
    return 'ဖယ်ရှားရန်';
  }

  override get addShortcutButtonLabel(): string {
    return 'ထည့်မည်';
  }

  override get addShortcutDialogLabel(): string {
    return 'Shortcut အမည်';
  }

  override get albumCamera(): string {
    return 'ကင်မရာ';
  }

  override get albumDownload(): string {
    return 'ဒေါင်းလုဒ်';
  }

  override get albumEmpty(): string {
    return 'အယ်လ်ဘမ်မရှိပါ';
  }

  /**
   * The ending အလိုက် means "by" or "according to" and is attached to the noun without a space.
   * The grouping choices for albums and for the collection use it, and so do the sortBy labels, so
   * a new grouping or sorting choice should be built the same way to fit into those lists.
   */
  override get albumGroupTier(): string {
    return 'အဆင့်အလိုက်';
  }

  override get albumGroupType(): string {
    return 'အမျိုးအစားအလိုက်';
  }

  override get albumGroupVolume(): string {
    return 'သိုလှောင်ရာနေရာအလိုက်';
  }

  override get albumMimeTypeMixed(): string {
    return 'ရောနှော';
  }

  override get albumPageTitle(): string {
    return 'အယ်လ်ဘမ်များ';
  }

  /**
   * The marker သို့ (to) makes the album the destination, here and in the export and move titles;
   * albumPickPageTitlePick has none because there the album itself is what gets chosen. The copy
   * and move titles are word for word the same as collectionActionCopy and collectionActionMove,
   * so change each pair together if the page is to keep the wording of its action.
   */
  override get albumPickPageTitleCopy(): string {
    return 'အယ်လ်ဘမ်သို့ ကော်ပီကူးရန်';
  }

  override get albumPickPageTitleExport(): string {
    return 'အယ်လ်ဘမ်သို့ ထုတ်ယူရန်';
  }

  override get albumPickPageTitleMove(): string {
    return 'အယ်လ်ဘမ်သို့ ရွှေ့ရန်';
  }

  override get albumPickPageTitlePick(): string {
    return 'အယ်လ်ဘမ် ရွေးရန်';
  }

  override get albumScreenRecordings(): string {
    return 'Screen recording များ';
  }

  override get albumScreenshots(): string {
    return 'Screenshot များ';
  }

  override get albumTierApps(): string {
    return 'အက်ပ်များ';
  }

  override get albumTierNew(): string {
    return 'အသစ်';
  }

  override get albumTierPinned(): string {
    return 'ပင်ထိုးထားသည်';
  }

  /**
   * The text says "other", not "regular": this tier is described as what remains beside the named
   * ones. It would read wrongly if used on its own, away from the rest of the tiers.
   */
  override get albumTierRegular(): string {
    return 'အခြား';
  }

  override get albumTierSpecial(): string {
    return 'အများသုံး';
  }

  override get albumTierVaults(): string {
    return 'လုံခြုံသေတ္တာများ';
  }

  override get albumVideoCaptures(): string {
    return 'ဗီဒီယိုဖမ်းယူမှုများ';
  }

  override get appExportCovers(): string {
    return 'မျက်နှာဖုံးများ';
  }

  override get appExportFavourites(): string {
    return 'အကြိုက်ဆုံးများ';
  }

  override get appExportSettings(): string {
    return 'ဆက်တင်များ';
  }

  override get appPickDialogNone(): string {
    return 'မရှိ';
  }

  override get appPickDialogTitle(): string {
    return 'အက်ပ် ရွေးရန်';
  }

  override get applyButtonLabel(): string {
    return 'အသုံးပြုမည်';
  }

  override get applyTooltip(): string {
    return 'အသုံးပြုရန်';
  }

  /**
   * The purpose comes first and the request last, ending in the polite ပါ, as Burmese puts the
   * verb at the end. This prompt and the one for unlocking differ only in the verb before ရန်,
   * ပြင်ဆင်သတ်မှတ် against ဖွင့်, so they are easy to mix up when edited.
   */
  override get authenticateToConfigureVault(): string {
    return 'လုံခြုံသေတ္တာကို ပြင်ဆင်သတ်မှတ်ရန် အထောက်အထားပြပါ';
  }

  override get authenticateToUnlockVault(): string {
    return 'လုံခြုံသေတ္တာကို ဖွင့်ရန် အထောက်အထားပြပါ';
  }

  /**
   * The full term for the bin is ပြန်သုံးအမှိုက်ပုံး, literally a reuse bin. It recurs in
   * filterBinLabel, the bin settings, the confirmation settings and vaultBinUsageDialogMessage,
   * while collectionActionEmptyBin uses the shorter အမှိုက်ပုံး. A new term has to be put into
   * each of these texts separately, as none refers to another.
   */
  override get binPageTitle(): string {
    return 'ပြန်သုံးအမှိုက်ပုံး';
  }

  override get cancelTooltip(): string {
    return 'ပယ်ဖျက်ရန်';
  }

  override get changeTooltip(): string {
    return 'ပြောင်းရန်';
  }

  /**
   * The word for a vault is လုံခြုံသေတ္တာ, a secure box, and it is repeated as plain text in the
   * chip actions, the vault dialogs, the authentication prompts and the data loss setting. There
   * is no shared constant, so renaming the feature means editing them one by one.
   */
  override get chipActionConfigureVault(): string {
    return 'လုံခြုံသေတ္တာ ပြင်ဆင်သတ်မှတ်ရန်';
  }

  override get chipActionCreateAlbum(): string {
    return 'အယ်လ်ဘမ် ဖန်တီးရန်';
  }

  override get chipActionCreateGroup(): string {
    return 'အုပ်စု ဖန်တီးရန်';
  }

  override get chipActionCreateVault(): string {
    return 'လုံခြုံသေတ္တာ ဖန်တီးရန်';
  }

  override get chipActionDecompose(): string {
    return 'ခွဲထုတ်ရန်';
  }

  override get chipActionDelete(): string {
    return 'ဖျက်ရန်';
  }

  /**
   * The two filter actions share their first word, စစ်ထုတ်၍ (by filtering), and only the last verb
   * tells them apart: ပြရန် shows the matches and ဖယ်ရန် leaves them out. Swapping the verbs would
   * turn the meaning round while both labels still looked plausible.
   */
  override get chipActionFilterIn(): string {
    return 'စစ်ထုတ်၍ ပြရန်';
  }

  override get chipActionFilterOut(): string {
    return 'စစ်ထုတ်၍ ဖယ်ရန်';
  }

  /**
   * The ending တွင် (in) is added straight to the name of the page. အယ်လ်ဘမ်များ, နိုင်ငံများ,
   * နေရာများ and Tag များ in this group are the same words as albumPageTitle, countryPageTitle,
   * placePageTitle and tagPageTitle, so a renamed page needs its action changed too. Explorer
   * stays in Latin letters and therefore has a space before the ending.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'အယ်လ်ဘမ်များတွင် ပြရန်';
  }

  override get chipActionGoToCountryPage(): string {
    return 'နိုင်ငံများတွင် ပြရန်';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Explorer တွင် ပြရန်';
  }

  override get chipActionGoToPlacePage(): string {
    return 'နေရာများတွင် ပြရန်';
  }

  override get chipActionGoToTagPage(): string {
    return 'Tag များတွင် ပြရန်';
  }

  override get chipActionGroup(): string {
    return 'အုပ်စုဖွဲ့ပုံ ပြောင်းရန်';
  }

  override get chipActionHide(): string {
    return 'ဖျောက်ရန်';
  }

  override get chipActionLock(): string {
    return 'သော့ခတ်ရန်';
  }

  /**
   * Pinning and unpinning name the same place with different endings: ထိပ်တွင် is "at the top" and
   * ထိပ်မှ "from the top". Both ending and verb must change together if one label is derived from
   * the other.
   */
  override get chipActionPin(): string {
    return 'ထိပ်တွင် ပင်ထိုးရန်';
  }

  override get chipActionRemove(): string {
    return 'ဖယ်ရှားရန်';
  }

  override get chipActionRename(): string {
    return 'အမည်ပြောင်းရန်';
  }

  override get chipActionSetCover(): string {
    return 'မျက်နှာဖုံး သတ်မှတ်ရန်';
  }

  override get chipActionShowCollection(): string {
    return 'စုစည်းမှုတွင် ပြရန်';
  }

  override get chipActionShowCountryStates(): string {
    return 'ပြည်နယ်များကို ပြရန်';
  }

  override get chipActionUnpin(): string {
    return 'ထိပ်မှ ပင်ဖြုတ်ရန်';
  }

  override get clearTooltip(): string {
    return 'ရှင်းလင်းရန်';
  }

  override get collectionActionAddShortcut(): string {
    return 'Shortcut ထည့်ရန်';
  }

  override get collectionActionCopy(): string {
    return 'အယ်လ်ဘမ်သို့ ကော်ပီကူးရန်';
  }

  override get collectionActionEdit(): string {
    return 'ပြင်ဆင်ရန်';
  }

  override get collectionActionEmptyBin(): string {
    return 'အမှိုက်ပုံး ရှင်းရန်';
  }

  /**
   * The pair for hiding and showing the title filter differs only in its verb, ဖျောက် against ပြ.
   * The word filter is left in Latin letters, which is why there are spaces on both sides of it in
   * the middle of a Burmese phrase.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'ခေါင်းစဥ် filter ကို ဖျောက်ရန်';
  }

  override get collectionActionMove(): string {
    return 'အယ်လ်ဘမ်သို့ ရွှေ့ရန်';
  }

  override get collectionActionRescan(): string {
    return 'ပြန်စကင်ဖတ်ရန်';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'ခေါင်းစဥ် filter ကို ပြရန်';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'အပိုင်းကို ရွေးထားခြင်း ဖြုတ်ရန်';
  }

  /**
   * Messages for an empty page end in the polite မရှိပါ (there are none). The short filter labels
   * such as filterNoTagLabel drop the ပါ and end in မရှိ, since they name a property and do not
   * speak to the user. Choose the ending by where the text is shown.
   */
  override get collectionEmptyFavourites(): string {
    return 'အကြိုက်ဆုံးများ မရှိပါ';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'ဝင်ရောက်ခွင့်ပေးမည်';
  }

  override get collectionEmptyImages(): string {
    return 'ပုံများ မရှိပါ';
  }

  override get collectionEmptyVideos(): string {
    return 'ဗီဒီယိုများ မရှိပါ';
  }

  override get collectionGroupAlbum(): string {
    return 'အယ်လ်ဘမ်အလိုက်';
  }

  override get collectionGroupDay(): string {
    return 'ရက်အလိုက်';
  }

  override get collectionGroupMonth(): string {
    return 'လအလိုက်';
  }

  override get collectionPageTitle(): string {
    return 'စုစည်းမှု';
  }

  override get collectionPickPageTitle(): string {
    return 'ရွေးရန်';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'ခေါင်းစဥ်များ ရှာရန်';
  }

  /**
   * Where a generic word for an item is needed, this catalogue mostly writes ပုံ/ဗီဒီယို
   * (image/video) with a slash and no spaces. The cover, hidden items, sorting and collection
   * feedback texts do the same, so a different word here alone would make one thing appear under
   * two names.
   */
  override get collectionSelectPageTitle(): string {
    return 'ပုံ/ဗီဒီယို ရွေးရန်';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'အပိုင်းကို ရွေးရန်';
  }

  /**
   * Titles of dialogs about an action turn the verb into a noun with ခြင်း, where the action that
   * names it ends in ရန်: chipActionConfigureVault has the same words with the other ending.
   * Export, import and removing metadata form their pairs in the same way.
   */
  override get configureVaultDialogTitle(): string {
    return 'လုံခြုံသေတ္တာ ပြင်ဆင်သတ်မှတ်ခြင်း';
  }

  override get continueButtonLabel(): string {
    return 'ဆက်လုပ်မည်';
  }

  /**
   * The compass points are whole words, not single letters as on many maps, so a coordinate built
   * with them is longer than one with N or E. The name of the format itself, in
   * coordinateFormatDms, remains the Latin abbreviation.
   */
  override get coordinateDmsEast(): string {
    return 'အရှေ့';
  }

  override get coordinateDmsNorth(): string {
    return 'မြောက်';
  }

  override get coordinateDmsSouth(): string {
    return 'တောင်';
  }

  override get coordinateDmsWest(): string {
    return 'အနောက်';
  }

  override get coordinateFormatDecimal(): string {
    return 'ဒဿမ ဒီဂရီ';
  }

  override get coordinateFormatDms(): string {
    return 'DMS';
  }

  override get countryEmpty(): string {
    return 'နိုင်ငံများ မရှိပါ';
  }

  override get countryPageTitle(): string {
    return 'နိုင်ငံများ';
  }

  override get coverDialogTabApp(): string {
    return 'အက်ပ်';
  }

  override get coverDialogTabColor(): string {
    return 'အရောင်';
  }

  override get coverDialogTabCover(): string {
    return 'မျက်နှာဖုံး';
  }

  /**
   * The text equals that of createButtonLabel. They are separate messages, so a change to one does
   * not reach the other.
   */
  override get createAlbumButtonLabel(): string {
    return 'ဖန်တီးမည်';
  }

  override get createButtonLabel(): string {
    return 'ဖန်တီးမည်';
  }

  override get cropAspectRatioFree(): string {
    return 'လွတ်လပ်';
  }

  override get cropAspectRatioOriginal(): string {
    return 'မူရင်း';
  }

  override get cropAspectRatioSquare(): string {
    return 'စတုရန်း';
  }

  override get dateThisMonth(): string {
    return 'ယခုလ';
  }

  override get dateToday(): string {
    return 'ယနေ့';
  }

  override get dateYesterday(): string {
    return 'မနေ့က';
  }

  override get deleteButtonLabel(): string {
    return 'ဖျက်မည်';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'အမြင့်ဆုံးနှုန်း';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'အနိမ့်ဆုံးနှုန်း';
  }

  override get doNotAskAgain(): string {
    return 'နောက်ထပ် မမေးပါနှင့်';
  }

  /**
   * The straight double quotes belong to the message and need no escaping inside a single-quoted
   * literal. settingsDoubleBackExit names the same နောက်သို့ button but stores curly quotes, so a
   * search for the quoted word with one kind of quote misses the other text.
   */
  override get doubleBackExitMessage(): string {
    return '"နောက်သို့" ကို ထပ်နှိပ်ပြီး ထွက်ပါ။';
  }

  override get drawerAboutButton(): string {
    return 'အကြောင်း';
  }

  override get drawerAlbumPage(): string {
    return 'အယ်လ်ဘမ်များ';
  }

  override get drawerCollectionAll(): string {
    return 'စုစည်းမှုအားလုံး';
  }

  override get drawerCollectionAnimated(): string {
    return 'လှုပ်ရှားပုံများ';
  }

  override get drawerCollectionFavourites(): string {
    return 'အကြိုက်ဆုံးများ';
  }

  override get drawerCollectionImages(): string {
    return 'ပုံများ';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Motion photo များ';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panorama များ';
  }

  override get drawerCollectionRaws(): string {
    return 'Raw ဓာတ်ပုံများ';
  }

  /**
   * The digits of 360 are typed straight into the literal as Myanmar digits, because a getter
   * takes no count and nothing here passes through writeCount. The same holds for
   * filterTypeSphericalVideoLabel, the days in settingsEnableBinSubtitle and the ten seconds of
   * the skip and replay actions. When typing such numbers use the digit zero ၀, not the letter ဝ,
   * which looks almost the same.
   */
  override get drawerCollectionSphericalVideos(): string {
    return '၃၆၀° ဗီဒီယို';
  }

  override get drawerCollectionVideos(): string {
    return 'ဗီဒီယိုများ';
  }

  override get drawerCountryPage(): string {
    return 'နိုင်ငံများ';
  }

  override get drawerPlacePage(): string {
    return 'နေရာများ';
  }

  /**
   * The three duration labels are bare unit names without a number. မိနစ် and စက္ကန့် are also the
   * units that timeMinutes and timeSeconds put after a written count, so the wording of a unit
   * should be changed in both places.
   */
  override get durationDialogHours(): string {
    return 'နာရီ';
  }

  override get durationDialogMinutes(): string {
    return 'မိနစ်';
  }

  override get durationDialogSeconds(): string {
    return 'စက္ကန့်';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'အခြားရက်စွဲမှ ကော်ပီကူးရန်';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'ဖိုင်အမည်မှ ထုတ်ယူရန်';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'စိတ်ကြိုက်ရက်စွဲ သတ်မှတ်ရန်';
  }

  override get editEntryDateDialogShift(): string {
    return 'ရွှေ့ရန်';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'ဖိုင်ပြင်ဆင်သည့်ရက်စွဲ';
  }

  override get editEntryDateDialogTitle(): string {
    return 'ရက်စွဲနှင့် အချိန်';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'အခြားပုံ/ဗီဒီယိုမှ ကော်ပီကူးရန်';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'ပြင်ဆင်မည့် အကွက်များ';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'မြေပုံပေါ်တွင် ရွေးရန်';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'လတ္တီတွဒ်';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'လောင်ဂျီတွဒ်';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'စိတ်ကြိုက်တည်နေရာ သတ်မှတ်ရန်';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'တည်နေရာ';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'အဆင့်သတ်မှတ်ချက်';
  }

  override get editorActionTransform(): string {
    return 'ပုံသဏ္ဌာန်ပြောင်းရန်';
  }

  override get editorTransformCrop(): string {
    return 'ဖြတ်ရန်';
  }

  override get editorTransformRotate(): string {
    return 'လှည့်ရန်';
  }

  override get entryActionAddFavourite(): string {
    return 'အကြိုက်ဆုံးများသို့ ထည့်ရန်';
  }

  override get entryActionConvert(): string {
    return 'ပြောင်းလဲရန်';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'ငြိမ်ပုံအဖြစ် ပြောင်းရန်';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Clipboard သို့ ကော်ပီကူးရန်';
  }

  override get entryActionDelete(): string {
    return 'ဖျက်ရန်';
  }

  override get entryActionEdit(): string {
    return 'ပြင်ဆင်ရန်';
  }

  override get entryActionExport(): string {
    return 'ထုတ်ယူရန်';
  }

  /**
   * အလျားလိုက် means "horizontally" here, yet the same word alone is the landscape label in
   * filterAspectRatioLandscapeLabel. Replacing it throughout the catalogue would therefore alter
   * two unrelated meanings.
   */
  override get entryActionFlip(): string {
    return 'အလျားလိုက် လှန်ရန်';
  }

  override get entryActionInfo(): string {
    return 'အချက်အလက်';
  }

  override get entryActionOpen(): string {
    return 'အခြားအက်ပ်ဖြင့် ဖွင့်ရန်';
  }

  override get entryActionOpenMap(): string {
    return 'မြေပုံအက်ပ်တွင် ပြရန်';
  }

  override get entryActionPrint(): string {
    return 'ပုံနှိပ်ရန်';
  }

  override get entryActionRemoveFavourite(): string {
    return 'အကြိုက်ဆုံးများမှ ဖယ်ရှားရန်';
  }

  override get entryActionRename(): string {
    return 'အမည်ပြောင်းရန်';
  }

  override get entryActionRestore(): string {
    return 'ပြန်ယူရန်';
  }

  /**
   * Both rotation labels begin with နာရီလက်တံ (clock hand), and the direction lies in what
   * follows: ပြောင်းပြန် is against it and အတိုင်း along with it. Check that middle part when
   * editing, since beginning and end are the same in both labels.
   */
  override get entryActionRotateCCW(): string {
    return 'နာရီလက်တံပြောင်းပြန် လှည့်ရန်';
  }

  override get entryActionRotateCW(): string {
    return 'နာရီလက်တံအတိုင်း လှည့်ရန်';
  }

  override get entryActionRotateScreen(): string {
    return 'စကရင်ကို လှည့်ရန်';
  }

  /**
   * The ellipsis stands at the front because Burmese puts the verb last: the open part, what the
   * picture is to be used as, comes before ပုံအဖြစ် ထားရန် (set as picture). It is the single
   * character …, not three full stops.
   */
  override get entryActionSetAs(): string {
    return '…ပုံအဖြစ် ထားရန်';
  }

  override get entryActionShare(): string {
    return 'မျှဝေရန်';
  }

  /**
   * The restriction "only" is သာ, added after the object marker ကို, so it limits what is shared
   * and not the act of sharing. The video counterpart is built alike, and keepScreenOnViewerOnly
   * puts သာ after its place ending for the same reason.
   */
  override get entryActionShareImageOnly(): string {
    return 'ပုံကိုသာ မျှဝေရန်';
  }

  override get entryActionShareVideoOnly(): string {
    return 'ဗီဒီယိုကိုသာ မျှဝေရန်';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'မြေပုံ overlay အဖြစ် ပြရန်';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'ဗီဒီယို ဖွင့်ရန်';
  }

  override get entryActionViewSource(): string {
    return 'မူရင်းကို ကြည့်ရန်';
  }

  override get entryInfoActionEditDate(): string {
    return 'ရက်စွဲနှင့် အချိန် ပြင်ရန်';
  }

  override get entryInfoActionEditLocation(): string {
    return 'တည်နေရာ ပြင်ရန်';
  }

  override get entryInfoActionEditRating(): string {
    return 'အဆင့်သတ်မှတ်ချက် ပြင်ရန်';
  }

  override get entryInfoActionEditTags(): string {
    return 'Tag များ ပြင်ရန်';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'ခေါင်းစဥ်နှင့် ဖော်ပြချက် ပြင်ရန်';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Metadata ထုတ်ယူရန်';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'တည်နေရာ ဖယ်ရှားရန်';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Metadata ဖယ်ရှားရန်';
  }

  override get exportEntryDialogHeight(): string {
    return 'အမြင့်';
  }

  override get exportEntryDialogQuality(): string {
    return 'အရည်အသွေး';
  }

  override get exportEntryDialogWidth(): string {
    return 'အကျယ်';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Metadata ရေးရန်';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'အလျားလိုက်';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'ဒေါင်လိုက်';
  }

  override get filterBinLabel(): string {
    return 'ပြန်သုံးအမှိုက်ပုံး';
  }

  override get filterFavouriteLabel(): string {
    return 'အကြိုက်ဆုံး';
  }

  override get filterLocatedLabel(): string {
    return 'တည်နေရာရှိ';
  }

  override get filterMimeImageLabel(): string {
    return 'ပုံ';
  }

  override get filterMimeVideoLabel(): string {
    return 'ဗီဒီယို';
  }

  override get filterNoAddressLabel(): string {
    return 'လိပ်စာမရှိ';
  }

  override get filterNoDateLabel(): string {
    return 'ရက်စွဲမရှိ';
  }

  override get filterNoLocationLabel(): string {
    return 'တည်နေရာမရှိ';
  }

  /**
   * Unlike the labels next to it, which end in မရှိ (has none), this one says that a rating has
   * not been set yet. It is a phrase of its own and does not follow from filterNoTagLabel by
   * swapping the noun.
   */
  override get filterNoRatingLabel(): string {
    return 'အဆင့်မသတ်မှတ်ရသေး';
  }

  override get filterNoTagLabel(): string {
    return 'Tag မရှိ';
  }

  override get filterNoTitleLabel(): string {
    return 'ခေါင်းစဥ်မရှိ';
  }

  override get filterOnThisDayLabel(): string {
    return 'ဒီနေ့တွင်';
  }

  override get filterRatingRejectedLabel(): string {
    return 'ပယ်ချထားသည်';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'မကြာသေးမီက ထည့်ထားသည်';
  }

  override get filterTaggedLabel(): string {
    return 'Tag ပါ';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'လှုပ်ရှားပုံ';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Motion Photo';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panorama';
  }

  override get filterTypeRawLabel(): string {
    return 'Raw';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '၃၆၀° ဗီဒီယို';
  }

  /**
   * Questions in this catalogue use the ASCII question mark directly after the last syllable and
   * take no ။. The same words, သေချာပါသလား, close the longer warnings about hiding and about
   * removing metadata.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'သေချာပါသလား?';
  }

  override get genericFailureFeedback(): string {
    return 'မအောင်မြင်ပါ';
  }

  override get genericSuccessFeedback(): string {
    return 'ပြီးပါပြီ!';
  }

  override get hideButtonLabel(): string {
    return 'ဖျောက်မည်';
  }

  /**
   * The quoted name sends the user to the privacy settings and is the same text as
   * settingsPrivacySectionTitle. Nothing links the two in code, so renaming the section without
   * this message would point to a heading that no longer exists. The two newlines leave a blank
   * line between the explanation and the question.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'ကိုက်ညီသော ဓာတ်ပုံနှင့် ဗီဒီယိုများကို သင့်စုစည်းမှုမှ ဖျောက်ထားပါမည်။ “ကိုယ်ရေးအချက်အလက်” ဆက်တင်များမှ ၎င်းတို့ကို ပြန်ပြနိုင်သည်။\n\n၎င်းတို့ကို ဖျောက်ရန် သေချာပါသလား?';
  }

  override get hideTooltip(): string {
    return 'ဖျောက်ရန်';
  }

  /**
   * The words for "always" and "never" return unchanged in the settings for brightness, video
   * looping and resuming. Each setting has its own message, so one of them can be reworded without
   * touching the others, but a change meant for all has to be made several times.
   */
  override get keepScreenOnAlways(): string {
    return 'အမြဲ';
  }

  override get keepScreenOnNever(): string {
    return 'ဘယ်တော့မှ';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'ဗီဒီယိုဖွင့်နေစဥ်';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'ကြည့်ရှုစာမျက်နှာတွင်သာ';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'ဤတည်နေရာကို သုံးမည်';
  }

  /**
   * The brand name stays in Latin letters with a space before the Burmese word for map, and a
   * variant follows in parentheses. The normal style has no parentheses, which marks it as the
   * plain map beside hybrid and terrain.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google မြေပုံ (ပေါင်းစပ်)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'Google မြေပုံ';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google မြေပုံ (မြေမျက်နှာသွင်ပြင်)';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen ရေဆေး';
  }

  override get maxBrightnessAlways(): string {
    return 'အမြဲ';
  }

  override get maxBrightnessNever(): string {
    return 'ဘယ်တော့မှ';
  }

  override get menuActionMap(): string {
    return 'မြေပုံ';
  }

  override get menuActionSelect(): string {
    return 'ရွေးရန်';
  }

  override get menuActionSelectAll(): string {
    return 'အားလုံး ရွေးရန်';
  }

  override get menuActionSelectNone(): string {
    return 'ဘာမှ မရွေးရန်';
  }

  override get menuActionSlideshow(): string {
    return 'ဆလိုက်ရှိုး';
  }

  override get menuActionStats(): string {
    return 'စာရင်းအင်း';
  }

  /**
   * The parenthesised (သို့မဟုတ်) is the word "or" between two possible causes, picker absent or
   * picker disabled, and not an aside that could be dropped. The second sentence then tells the
   * user what to do, so both must stay in this order.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'စနစ်၏ ဖိုင်ရွေးကိရိယာ မရှိပါ (သို့မဟုတ်) ပိတ်ထားသည်။ ၎င်းကို ဖွင့်ပြီး ထပ်စမ်းကြည့်ပါ။';
  }

  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'အမည်တူဖိုင်များရှိနေသည်။';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'ဦးတည်ရာ folder ထဲရှိ ဖိုင်အချို့သည် အမည်တူနေသည်။';
  }

  override get nameConflictStrategyRename(): string {
    return 'အမည်ပြောင်းရန်';
  }

  override get nameConflictStrategyReplace(): string {
    return 'အစားထိုးရန်';
  }

  override get nameConflictStrategySkip(): string {
    return 'ကျော်ရန်';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'အယ်လ်ဘမ်အမည်';
  }

  /**
   * renameAlbumDialogLabelAlreadyExistsHelper has the same text, since creating and renaming an
   * album can meet the same clash of names. Edit both to keep the dialogs alike.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Directory ရှိပြီးသားဖြစ်သည်';
  }

  /**
   * The trailing space and hyphen introduce the value that follows, where English would put a
   * colon. unsupportedTypeDialogMessage separates its type list in the same manner. Trimming the
   * string would lose nothing but the hyphen must remain to set off the value.
   */
  override get newAlbumDialogStorageLabel(): string {
    return 'သိုလှောင်မှု -';
  }

  override get newAlbumDialogTitle(): string {
    return 'အယ်လ်ဘမ်အသစ်';
  }

  override get newVaultDialogTitle(): string {
    return 'လုံခြုံသေတ္တာအသစ်';
  }

  /**
   * The first paragraph says that vault items can be reached only in this app, the second that
   * uninstalling it or clearing its data loses them all. The blank line between them comes from
   * the two newlines; both consequences joined by (သို့မဟုတ်) have to survive a rewording, as
   * either one leads to the loss.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'လုံခြုံသေတ္တာထဲရှိ ပုံ/ဗီဒီယိုများကို ယခုအက်ပ်တွင်သာ ရရှိနိုင်ပြီး အခြားအက်ပ်များတွင် မရနိုင်ပါ။\n\nယခုအက်ပ်ကို ဖြုတ်လိုက်လျှင် (သို့မဟုတ်) ယခုအက်ပ်၏ ဒေတာကို ရှင်းလိုက်လျှင် ဤပုံ/ဗီဒီယိုများ အားလုံး ဆုံးရှုံးပါမည်။';
  }

  override get nextButtonLabel(): string {
    return 'ရှေ့ဆက်မည်';
  }

  /**
   * This is "the next one" and pairs with previousTooltip, where only ယခင် replaces နောက်.
   * nextButtonLabel has a different text, "go on", because it moves a process forward and does not
   * step through items; the two are not interchangeable.
   */
  override get nextTooltip(): string {
    return 'နောက်တစ်ခု';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'ဤအရာကို ကိုင်တွယ်နိုင်သော အက်ပ်မရှိပါ။';
  }

  override get overlayHistogramNone(): string {
    return 'မရှိ';
  }

  /**
   * The confirming prompts mark the secret with ကို and end in အတည်ပြုရန်, while the entering
   * prompts drop the marker and end in ထည့်ရန်. The password is translated but Pattern and PIN
   * stay Latin. vaultLockTypePassword and vaultLockTypePin use the same words, so the chosen lock
   * type and its prompt agree.
   */
  override get passwordDialogConfirm(): string {
    return 'စကားဝှက်ကို အတည်ပြုရန်';
  }

  override get passwordDialogEnter(): string {
    return 'စကားဝှက် ထည့်ရန်';
  }

  override get patternDialogConfirm(): string {
    return 'Pattern ကို အတည်ပြုရန်';
  }

  override get patternDialogEnter(): string {
    return 'Pattern ထည့်ရန်';
  }

  override get pickTooltip(): string {
    return 'ရွေးရန်';
  }

  override get pinDialogConfirm(): string {
    return 'PIN ကို အတည်ပြုရန်';
  }

  override get pinDialogEnter(): string {
    return 'PIN ထည့်ရန်';
  }

  override get placeEmpty(): string {
    return 'နေရာများ မရှိပါ';
  }

  override get placePageTitle(): string {
    return 'နေရာများ';
  }

  override get policyPageTitle(): string {
    return 'ကိုယ်ရေးအချက်အလက်မူဝါဒ';
  }

  override get previousTooltip(): string {
    return 'ယခင်တစ်ခု';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'နောက်ထပ်';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Metadata ဖယ်ရှားခြင်း';
  }

  /**
   * XMP and Motion photo stay in Latin letters as technical names. The reason, that playing the
   * embedded video needs this data, comes before the blank line so that the user has read it when
   * the question asks for consent.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'Motion photo ထဲရှိ ဗီဒီယိုကို ဖွင့်ရန် XMP လိုအပ်သည်။\n\n၎င်းကို ဖယ်ရှားရန် သေချာပါသလား?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'အမည်အသစ်';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Directory ရှိပြီးသားဖြစ်သည်';
  }

  override get renameEntryDialogLabel(): string {
    return 'အမည်အသစ်';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'အကွက် ထည့်ရန်';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'အမည်ပေးပုံစံ';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'အစမ်းကြည့်ရှုခြင်း';
  }

  override get renameEntrySetPageTitle(): string {
    return 'အမည်ပြောင်းခြင်း';
  }

  override get renameProcessorCounter(): string {
    return 'ရေတွက်စနစ်';
  }

  override get renameProcessorName(): string {
    return 'အမည်';
  }

  override get resetTooltip(): string {
    return 'ပြန်လည်သတ်မှတ်ရန်';
  }

  override get rootDirectoryDescription(): string {
    return 'root directory';
  }

  override get saveCopyButtonLabel(): string {
    return 'မိတ္တူ သိမ်းမည်';
  }

  override get saveTooltip(): string {
    return 'သိမ်းရန်';
  }

  override get screenNotAvailableMessage(): string {
    return 'ဤစကရင်ကို မရရှိနိုင်သေးပါ';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'အယ်လ်ဘမ်များ';
  }

  override get searchCollectionFieldHint(): string {
    return 'စုစည်းမှုကို ရှာရန်';
  }

  override get searchCountriesSectionTitle(): string {
    return 'နိုင်ငံများ';
  }

  override get searchDateSectionTitle(): string {
    return 'ရက်စွဲ';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadata';
  }

  override get searchPlacesSectionTitle(): string {
    return 'နေရာများ';
  }

  override get searchRatingSectionTitle(): string {
    return 'အဆင့်သတ်မှတ်ချက်များ';
  }

  override get searchRecentSectionTitle(): string {
    return 'မကြာသေးမီက';
  }

  override get searchStatesSectionTitle(): string {
    return 'ပြည်နယ်များ';
  }

  override get searchTagsSectionTitle(): string {
    return 'Tag များ';
  }

  override get sectionUnknown(): string {
    return 'မသိ';
  }

  override get setCoverDialogAuto(): string {
    return 'အလိုအလျောက်';
  }

  override get setCoverDialogCustom(): string {
    return 'စိတ်ကြိုက်';
  }

  override get setCoverDialogLatest(): string {
    return 'နောက်ဆုံးပုံ/ဗီဒီယို';
  }

  override get settingsActionExport(): string {
    return 'ထုတ်ယူရန်';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'ထုတ်ယူခြင်း';
  }

  override get settingsActionImport(): string {
    return 'တင်သွင်းရန်';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'တင်သွင်းခြင်း';
  }

  override get settingsAllowErrorReporting(): string {
    return 'အမည်မဖော်ဘဲ အမှားတိုင်ကြားခြင်း';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'ထည့်သွင်းထားသော အက်ပ်စာရင်းကို ဝင်ကြည့်ခွင့်';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'အယ်လ်ဘမ်ပြသမှုကို ပိုကောင်းစေရန် အသုံးပြုသည်';
  }

  override get settingsAllowMediaManagement(): string {
    return 'မီဒီယာစီမံခွင့် ပေးရန်';
  }

  override get settingsAskEverytime(): string {
    return 'အကြိမ်တိုင်း မေးရန်';
  }

  /**
   * This banner, the one for selecting and the one for the viewer share their frame, holding a
   * button to move it and to choose the actions shown; only the clause for the situation changes.
   * Here that clause contains ကြည့်ရှုနေစဥ်, the label of the browsing tab, and the selecting
   * banner contains the label of its own tab. Reword the frame in all three together.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'ခလုတ်များကို ရွှေ့ရန်နှင့် ပုံ/ဗီဒီယိုများကို ကြည့်ရှုနေစဥ် ပြမည့်လုပ်ဆောင်ချက်များကို ရွေးရန် ဖိထားပါ။';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'မရှိ';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'ဆက်တိုက်ရိုက်ပုံ pattern များ';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'အမြန်လုပ်ဆောင်ချက်များ';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'ကြည့်ရှုနေစဥ်';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'ရွေးနေစဥ်';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'အမြန်လုပ်ဆောင်ချက်များ';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'ခလုတ်များကို ရွှေ့ရန်နှင့် ပုံ/ဗီဒီယိုများကို ရွေးနေစဥ် ပြမည့်လုပ်ဆောင်ချက်များကို ရွေးရန် ဖိထားပါ။';
  }

  /**
   * Three confirmation settings are told apart by time. This one shows a message after the move to
   * the bin, with ပြီးနောက်, whereas the two others ask before deleting for good or before moving,
   * with a negated verb and မီ. Losing the ending would change when the user expects to be asked.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'ပုံ/ဗီဒီယိုများကို ပြန်သုံးအမှိုက်ပုံးထဲ ရွှေ့ပြီးနောက် စာတို ပြရန်';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'ပုံ/ဗီဒီယိုများကို အပြီးဖျက်ခြင်းမပြုမီ မေးရန်';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'ပုံ/ဗီဒီယိုများကို ပြန်သုံးအမှိုက်ပုံးထဲ မရွှေ့မီ မေးရန်';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'အတည်ပြုချက်များ';
  }

  override get settingsConfirmationTile(): string {
    return 'အတည်ပြုချက်များ';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'လုံခြုံသေတ္တာ ဒေတာဆုံးရှုံးမှု သတိပေးချက် ပြရန်';
  }

  override get settingsDisabled(): string {
    return 'ပိတ်ထားသည်';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'ပြန်သုံးအမှိုက်ပုံးထဲရှိ ပုံ/ဗီဒီယိုများကို အပြီးဖျက်ပါမည်။';
  }

  override get settingsDoubleBackExit(): string {
    return '“နောက်သို့” ခလုတ်ကိုထပ်နှိပ်မှ ထွက်ရန်';
  }

  override get settingsEnableBin(): string {
    return 'ပြန်သုံးအမှိုက်ပုံး သုံးရန်';
  }

  /**
   * The thirty days are fixed text that no argument feeds. If the period for keeping deleted items
   * changes, this sentence has to be edited by hand, with Myanmar digits.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'ဖျက်ထားသော ပုံ/ဗီဒီယိုများကို ၃၀ ရက် သိမ်းထားရန်';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'ဖျောက်ထားသော ပုံ/ဗီဒီယိုများ';
  }

  /**
   * A settings tile and the page or dialog it leads to often carry the same text as two messages,
   * as with hidden items, home, storage access and the loop mode. Change both, or the heading will
   * no longer match the entry that was tapped. The pair is not universal: settingsVideoPageTitle
   * adds the word for settings to the section title.
   */
  override get settingsHiddenItemsTile(): string {
    return 'ဖျောက်ထားသော ပုံ/ဗီဒီယိုများ';
  }

  override get settingsHomeDialogTitle(): string {
    return 'ပင်မ';
  }

  override get settingsHomeTile(): string {
    return 'ပင်မ';
  }

  override get settingsImageBackground(): string {
    return 'ပုံ၏ နောက်ခံ';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'စကရင်ကို ဖွင့်ထားရန်';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'စကရင်ကို ဖွင့်ထားရန်';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'အခြားဆက်တင်များကို ပြောင်းလဲပါမည်။';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Motion photo များကို အလိုအလျောက် ဖွင့်ရန်';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'အယ်လ်ဘမ် ထည့်ရန်';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'မီနူးအကြောင်းအရာများကို ရွှေ့ရန်နှင့် အစီအစဥ်ပြန်စီရန် ဖိထားပါ။';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'အယ်လ်ဘမ်များ';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'စာမျက်နှာများ';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'အမျိုးအစားများ';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'လမ်းညွှန်';
  }

  override get settingsPageTitle(): string {
    return 'ဆက်တင်များ';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'ကိုယ်ရေးအချက်အလက်';
  }

  override get settingsSaveSearchHistory(): string {
    return 'ရှာဖွေမှုမှတ်တမ်း သိမ်းရန်';
  }

  override get settingsSearchEmpty(): string {
    return 'ကိုက်ညီသော ဆက်တင် မရှိပါ';
  }

  override get settingsSearchFieldLabel(): string {
    return 'ဆက်တင်များ ရှာရန်';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'လှုပ်ရှားချဲ့ effect';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'စကရင်အပြည့်';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'ကြားကာလ';
  }

  override get settingsSlideshowRepeat(): string {
    return 'ထပ်ခါပြရန်';
  }

  override get settingsSlideshowShuffle(): string {
    return 'ရောမွှေရန်';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'ကူးပြောင်းပုံ';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'ဗီဒီယိုဖွင့်ခြင်း';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'ဗီဒီယိုဖွင့်ခြင်း';
  }

  /**
   * The first sentence explains why access must be granted and the second that directories granted
   * earlier can be looked up here. Directory is capitalised only where it opens the text; in the
   * second sentence it is lower case and spaced on both sides like other Latin words.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Directory အချို့ရှိ ဖိုင်များကို ပြင်ဆင်ရန် ဝင်ရောက်ခွင့်ကို တိုက်ရိုက်ပေးရန် လိုအပ်သည်။ ယခင်က ဝင်ရောက်ခွင့်ပေးခဲ့သော directory များကို ဤနေရာတွင် ပြန်ကြည့်နိုင်သည်။';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'ဝင်ရောက်ခွင့်ပေးထားခြင်း မရှိပါ';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'သိုလှောင်ရာ ဝင်ရောက်ခွင့်';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'ရုပ်သိမ်းရန်';
  }

  override get settingsStorageAccessTile(): string {
    return 'သိုလှောင်ရာ ဝင်ရောက်ခွင့်';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'နောက်ခံအရောင်';
  }

  /**
   * The word chosen means the blocking of light, so a higher value reads as more opaque. A word
   * for transparency would reverse the sense of the setting, here and in
   * settingsSubtitleThemeTextOpacity.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'နောက်ခံ အလင်းပိတ်မှု';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'စာတန်းထိုး';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'ဤသည်မှာ နမူနာဖြစ်သည်။';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'အနားသတ်နှင့် အရိပ် ပြရန်';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'အလယ်';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'စာသား ချိန်ညှိမှု';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'ဘယ်';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'ညာ';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'စာသား ချိန်ညှိမှု';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'စာသားအရောင်';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'စာသား အလင်းပိတ်မှု';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'စာသား နေရာ';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'စာသား နေရာ';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'စာသား အရွယ်အစား';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'စာတန်းထိုး';
  }

  override get settingsSystemDefault(): string {
    return 'စနစ်မူလ';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'အကြိုက်ဆုံး icon ပြရန်';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'တည်နေရာ icon ပြရန်';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Motion photo icon ပြရန်';
  }

  override get settingsThumbnailShowRating(): string {
    return 'အဆင့်သတ်မှတ်ချက် ပြရန်';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Raw icon ပြရန်';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Tag icon ပြရန်';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'ဗီဒီယိုကြာချိန် ပြရန်';
  }

  override get settingsVideoAutoPlay(): string {
    return 'အလိုအလျောက် ဖွင့်ရန်';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'နောက်ခံမုဒ်';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'နောက်ခံမုဒ်';
  }

  override get settingsVideoButtonsTile(): string {
    return 'ခလုတ်များ';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'ထိန်းချုပ်မှုများ';
  }

  override get settingsVideoControlsTile(): string {
    return 'ထိန်းချုပ်မှုများ';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Hardware အရှိန်မြှင့်ခြင်း';
  }

  override get settingsVideoEnablePip(): string {
    return 'Picture-in-picture';
  }

  /**
   * The gesture settings name the result first and the gesture last, for example "to play/pause,
   * double tap". The slash lists the two results of one gesture. In the seek and brightness texts
   * the order of the pairs matters as well, so keep the halves in the order in which they stand.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'ဖွင့်ရန်/ခဏရပ်ရန် နှစ်ချက်နှိပ်ပါ';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'နောက်ပြန်/ရှေ့သို့ ရစ်ရန် စကရင်အစွန်းကို နှစ်ချက်နှိပ်ပါ';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'အလင်းအမှောင်/အသံ ချိန်ရန် အပေါ် (သို့မဟုတ်) အောက်သို့ ပွတ်ဆွဲပါ';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'ထပ်ခါဖွင့်မုဒ်';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'ထပ်ခါဖွင့်မုဒ်';
  }

  override get settingsVideoPageTitle(): string {
    return 'ဗီဒီယို ဆက်တင်များ';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'ဖွင့်ခြင်း';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'ဖွင့်ခြင်း';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'ဆက်ဖွင့်ခြင်း';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'ဆက်ဖွင့်ခြင်း';
  }

  override get settingsVideoSectionTitle(): string {
    return 'ဗီဒီယို';
  }

  override get settingsVideoShowVideos(): string {
    return 'ဗီဒီယိုများ ပြရန်';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'ယခင်/နောက် ပုံ/ဗီဒီယို ပြရန် စကရင်အစွန်းကို နှိပ်ပါ';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'အမြင့်ဆုံး အလင်းအမှောင်';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'ရနိုင်သော ခလုတ်များ';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'ခလုတ်များကို ရွှေ့ရန်နှင့် ကြည့်ရှုစာမျက်နှာတွင် ပြမည့်လုပ်ဆောင်ချက်များကို ရွေးရန် ဖိထားပါ။';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'ပြထားသော ခလုတ်များ';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'အမြန်လုပ်ဆောင်ချက်များ';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'ခလုတ်များ မရှိပါ';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'အမြန်လုပ်ဆောင်ချက်များ';
  }

  /**
   * The viewer is called ကြည့်ရှုစာမျက်နှာ, the viewing page. keepScreenOnViewerOnly, the viewer
   * banner and the two viewer lock actions contain the same term, each as its own text, and have
   * to follow if the name changes.
   */
  override get settingsViewerSectionTitle(): string {
    return 'ကြည့်ရှုစာမျက်နှာ';
  }

  override get settingsViewerShowDescription(): string {
    return 'ဖော်ပြချက် ပြရန်';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Histogram ပြရန်';
  }

  override get settingsViewerShowInformation(): string {
    return 'အချက်အလက် ပြရန်';
  }

  /**
   * The commas are the Burmese ၊ and the closing စသဖြင့် means "and so on", so the list gives
   * examples and need not be extended for each detail the overlay can show.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'ခေါင်းစဥ်၊ ရက်စွဲ၊ တည်နေရာ စသဖြင့်';
  }

  override get settingsViewerShowMinimap(): string {
    return 'မြေပုံငယ် ပြရန်';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'ဖွင့်သည့်အခါ ပြရန်';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Thumbnail များ ပြရန်';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'အဆင့်သတ်မှတ်ချက်နှင့် Tag များ ပြရန်';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'ရိုက်ကူးမှုအသေးစိတ် ပြရန်';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'ဆလိုက်ရှိုး';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'ဆလိုက်ရှိုး';
  }

  override get settingsViewerUseCutout(): string {
    return 'ကင်မရာအပေါက်နေရာကို သုံးရန်';
  }

  override get showButtonLabel(): string {
    return 'ပြမည်';
  }

  override get showTooltip(): string {
    return 'ပြရန်';
  }

  override get slideshowActionResume(): string {
    return 'ဆက်ပြရန်';
  }

  override get slideshowActionShowInCollection(): string {
    return 'စုစည်းမှုတွင် ပြရန်';
  }

  /**
   * Two keys are named in one label: နှင့် joins album and item title, and the final အလိုက် (by)
   * governs both of them. It stands only once, at the end, and repeating it after the album would
   * make two separate choices out of one.
   */
  override get sortByAlbumFileName(): string {
    return 'အယ်လ်ဘမ်နှင့် ပုံ/ဗီဒီယိုခေါင်းစဥ်အလိုက်';
  }

  override get sortByDate(): string {
    return 'ရက်စွဲအလိုက်';
  }

  override get sortByItemCount(): string {
    return 'ပုံ/ဗီဒီယို အရေအတွက်အလိုက်';
  }

  override get sortByName(): string {
    return 'အမည်အလိုက်';
  }

  override get sortByRating(): string {
    return 'အဆင့်သတ်မှတ်ချက်အလိုက်';
  }

  override get sortBySize(): string {
    return 'အရွယ်အစားအလိုက်';
  }

  /**
   * The letters stay Latin because they stand for the direction of an alphabetical sort; မှ is
   * "from" or "to" by position, so sortOrderZtoA is the same phrase with the letters exchanged.
   * The orders by size, date and rating say instead which extreme comes အရင် (first).
   */
  override get sortOrderAtoZ(): string {
    return 'A မှ Z';
  }

  override get sortOrderHighestFirst(): string {
    return 'အမြင့်ဆုံး အရင်';
  }

  override get sortOrderLargestFirst(): string {
    return 'အကြီးဆုံး အရင်';
  }

  override get sortOrderLowestFirst(): string {
    return 'အနိမ့်ဆုံး အရင်';
  }

  override get sortOrderNewestFirst(): string {
    return 'အသစ်ဆုံး အရင်';
  }

  override get sortOrderOldestFirst(): string {
    return 'အဟောင်းဆုံး အရင်';
  }

  override get sortOrderSmallestFirst(): string {
    return 'အငယ်ဆုံး အရင်';
  }

  override get sortOrderZtoA(): string {
    return 'Z မှ A';
  }

  /**
   * The states of the source end in နေသည်, which marks something still going on. A finished or
   * requested action would take another ending, so these texts suit only a process that is
   * running.
   */
  override get sourceStateCataloguing(): string {
    return 'စာရင်းပြုစုနေသည်';
  }

  override get sourceStateLoading(): string {
    return 'တင်နေသည်';
  }

  override get sourceStateLocatingCountries(): string {
    return 'နိုင်ငံများကို ရှာဖွေနေသည်';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'နေရာများကို ရှာဖွေနေသည်';
  }

  override get stateEmpty(): string {
    return 'ပြည်နယ်များ မရှိပါ';
  }

  override get statePageTitle(): string {
    return 'ပြည်နယ်များ';
  }

  override get stopTooltip(): string {
    return 'ရပ်ရန်';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD ကတ်';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'အတွင်းသိုလှောင်မှု';
  }

  override get subtitlePositionBottom(): string {
    return 'အောက်ခြေ';
  }

  override get subtitlePositionTop(): string {
    return 'ထိပ်';
  }

  override get tagEmpty(): string {
    return 'Tag များ မရှိပါ';
  }

  override get tagPageTitle(): string {
    return 'Tag များ';
  }

  override get themeBrightnessBlack(): string {
    return 'အနက်';
  }

  override get themeBrightnessDark(): string {
    return 'အမှောင်';
  }

  override get themeBrightnessLight(): string {
    return 'အလင်း';
  }

  override get tileLayoutGrid(): string {
    return 'ဇယားကွက်';
  }

  override get tileLayoutList(): string {
    return 'စာရင်း';
  }

  override get tileLayoutMosaic(): string {
    return 'မိုဆိုက်';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'ပုံ/ဗီဒီယို အနည်းငယ်ဖြင့် ထပ်စမ်းကြည့်ပါ။';
  }

  /**
   * The parentheses name feet and miles as examples, separated by ၊ as in running text. The metric
   * label has no such examples.
   */
  override get unitSystemImperial(): string {
    return 'အင်ပါယာ (ပေ၊ မိုင်)';
  }

  override get unitSystemMetric(): string {
    return 'မက်ထရစ်';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'လုံခြုံသေတ္တာအချို့သည် ပြန်သုံးအမှိုက်ပုံးကို အသုံးပြုနေသည်။';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'စကရင်ပိတ်သွားလျှင် သော့ခတ်ရန်';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'သော့ခတ်နည်း';
  }

  override get vaultLockTypePassword(): string {
    return 'စကားဝှက်';
  }

  override get vaultLockTypePin(): string {
    return 'PIN';
  }

  override get videoActionCaptureFrame(): string {
    return 'ဖရိမ်ကို ဖမ်းယူရန်';
  }

  override get videoActionMute(): string {
    return 'အသံပိတ်ရန်';
  }

  override get videoActionPause(): string {
    return 'ခဏရပ်ရန်';
  }

  override get videoActionPlay(): string {
    return 'ဖွင့်ရန်';
  }

  /**
   * The number ten is part of the literal in Myanmar digits, and the direction is carried by
   * နောက်ပြန် (backwards) here and ရှေ့သို့ (forwards) in videoActionSkip10. A different step
   * length would need both texts edited, since neither takes an argument.
   */
  override get videoActionReplay10(): string {
    return '၁၀ စက္ကန့် နောက်ပြန်ရစ်ရန်';
  }

  override get videoActionSelectStreams(): string {
    return 'Track များ ရွေးရန်';
  }

  override get videoActionSetSpeed(): string {
    return 'ဖွင့်နှုန်း';
  }

  override get videoActionSkip10(): string {
    return '၁၀ စက္ကန့် ရှေ့သို့ရစ်ရန်';
  }

  override get videoActionUnmute(): string {
    return 'အသံဖွင့်ရန်';
  }

  override get videoControlsPlayOutside(): string {
    return 'အခြား player ဖြင့် ဖွင့်ရန်';
  }

  override get videoLoopModeAlways(): string {
    return 'အမြဲ';
  }

  override get videoLoopModeNever(): string {
    return 'ဘယ်တော့မှ';
  }

  override get videoLoopModeShortOnly(): string {
    return 'ဗီဒီယိုတိုများသာ';
  }

  override get videoPlaybackMuted(): string {
    return 'အသံပိတ်၍ ဖွင့်ရန်';
  }

  override get videoPlaybackSkip(): string {
    return 'ကျော်ရန်';
  }

  override get videoPlaybackWithSound(): string {
    return 'အသံဖြင့် ဖွင့်ရန်';
  }

  override get videoResumeButtonLabel(): string {
    return 'ဆက်ကြည့်မည်';
  }

  override get videoResumptionModeAlways(): string {
    return 'အမြဲ';
  }

  override get videoResumptionModeNever(): string {
    return 'ဘယ်တော့မှ';
  }

  override get videoSpeedDialogLabel(): string {
    return 'ဖွင့်နှုန်း';
  }

  override get videoStartOverButtonLabel(): string {
    return 'အစမှ ပြန်ကြည့်မည်';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'အသံ';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'အခြား track များ မရှိပါ။';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'ပိတ်';
  }

  /**
   * The text track is presented as "subtitles", the same word as in settingsSubtitleThemeTile, so
   * the user meets one term for the track and for its appearance settings. The neighbouring
   * videoStreamSelectionDialogTrack keeps the Latin word Track.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'စာတန်းထိုး';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Track';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'ဗီဒီယို';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'အပိုင်းများ';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'အပြင်အဆင်';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'စီပုံကို ပြောင်းပြန်လှန်ရန်';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'စီရန်';
  }

  override get viewerActionLock(): string {
    return 'ကြည့်ရှုစာမျက်နှာကို သော့ခတ်ရန်';
  }

  override get viewerActionSettings(): string {
    return 'ဆက်တင်များ';
  }

  /**
   * The verb ဖွင့် covers opening, playing and unlocking; သော့ (lock) before it settles the
   * meaning. Without that word the label would read as "open the viewer", and videoActionPlay is
   * indeed the bare verb. Its opposite, viewerActionLock, has ခတ် in the same place.
   */
  override get viewerActionUnlock(): string {
    return 'ကြည့်ရှုစာမျက်နှာကို သော့ဖွင့်ရန်';
  }

  override get viewerTransitionFade(): string {
    return 'မှိန်သွား';
  }

  override get viewerTransitionNone(): string {
    return 'မရှိ';
  }

  override get viewerTransitionZoomIn(): string {
    return 'ချဲ့ကြည့်';
  }

  override get wallpaperTargetHome(): string {
    return 'ပင်မစကရင်';
  }

  /**
   * The label for both targets is the home label and the lock label joined with နှင့် (and),
   * written out in full. It is not assembled from wallpaperTargetHome and wallpaperTargetLock, so
   * a change to either needs repeating here.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'ပင်မစကရင်နှင့် လော့ခ်စကရင်';
  }

  override get wallpaperTargetLock(): string {
    return 'လော့ခ်စကရင်';
  }

  /**
   * The product name is written into the sentence in Latin letters and followed by a space before
   * သို့ (to). This catalogue does not override appName, which comes from the parent, so a new
   * name there does not alter this greeting.
   */
  override get welcomeMessage(): string {
    return 'Lumo သို့ ကြိုဆိုပါသည်';
  }

  override get welcomeOptional(): string {
    return 'မဖြစ်မနေ မဟုတ်';
  }

  override get welcomeTermsToggle(): string {
    return 'စည်းမျဉ်းနှင့် စည်းကမ်းချက်များကို သဘောတူပါသည်';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'နောက်ဆုံး';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'ကျပန်း';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Widget ကို အပ်ဒိတ်လုပ်ရန်';
  }

  /**
   * The message takes no arguments but is a method, unlike the getters above, and callers need the
   * parentheses. The square brackets and the parentheses after them are Markdown link syntax: the
   * label and the address must stay next to each other without a space, although Latin text is
   * otherwise set apart by spaces.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'ယခုအက်ပ်သည် [World Atlas](https://github.com/topojson/world-atlas) မှ TopoJSON ဖိုင်ကို ISC လိုင်စင်ဖြင့် အသုံးပြုထားသည်။';
  }

  /**
   * Asks before moving items to the bin. A count of 1 or 2 gives a sentence with the number as a
   * word, တစ် or နှစ်, and other counts put digits into the general form: 12 becomes ၁၂ followed
   * by the counter ခု. Zero also takes the general form, so the method does not guard against an
   * empty selection.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is written before the form is chosen, because the forms are plain strings built
    // at once and the general one needs it ready. For a count of 1 or 2 the written value ends up
    // unused. This order is repeated in the count methods below.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ဒီတစ်ခုကို ပြန်သုံးအမှိုက်ပုံးထဲ ထည့်မှာလား?',
      two: 'ဒီနှစ်ခုကို ပြန်သုံးအမှိုက်ပုံးထဲ ထည့်မှာလား?',
      other: `ဒီ ${written} ခုကို ပြန်သုံးအမှိုက်ထဲထည့်မှာလား?`,
    });
  }

  /**
   * In the fixed forms the number word and the counter join the noun, ဗီဒီယိုတစ်ခု, while a number
   * in digits is set off by spaces, ဗီဒီယို ၅ ခု. Failures end in မရခဲ့ပါ (could not), which the
   * other failure messages for collections share.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ပုံ/ဗီဒီယိုတစ်ခုကို ကော်ပီကူးလို့မရခဲ့ပါ',
      two: 'ပုံ/ဗီဒီယိုနှစ်ခုကို ကော်ပီကူးလို့မရခဲ့ပါ',
      other: `ပုံ/ဗီဒီယို ${written} ခုကို ကော်ပီကူးလို့မရခဲ့ပါ`,
    });
  }

  /**
   * Success messages end in လိုက်သည်, marking a completed act, and otherwise keep the same noun
   * and counter as the failure message of the same action. The count is taken as given: this
   * method cannot tell how many items failed, so a mixed result needs both messages.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ပုံ/ဗီဒီယိုတစ်ခုကို ကော်ပီကူးလိုက်သည်',
      two: 'ပုံ/ဗီဒီယိုနှစ်ခုကို ကော်ပီကူးလိုက်သည်',
      other: `ပုံ/ဗီဒီယို ${written} ခုကို ကော်ပီကူးလိုက်သည်`,
    });
  }

  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ပုံ/ဗီဒီယိုတစ်ခုကို ဖျက်လို့မရခဲ့ပါ',
      two: 'ပုံ/ဗီဒီယိုနှစ်ခုကို ဖျက်လို့မရခဲ့ပါ',
      other: `ပုံ/ဗီဒီယို ${written} ခုကို ဖျက်လို့မရခဲ့ပါ`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ပုံ/ဗီဒီယိုတစ်ခုကို ပြင်ဆင်လို့မရခဲ့ပါ',
      two: 'ပုံ/ဗီဒီယိုနှစ်ခုကို ပြင်ဆင်လို့မရခဲ့ပါ',
      other: `ပုံ/ဗီဒီယို ${written} ခုကို ပြင်ဆင်လို့မရခဲ့ပါ`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ပုံ/ဗီဒီယိုတစ်ခုကို ပြင်ဆင်လိုက်သည်',
      two: 'ပုံ/ဗီဒီယိုနှစ်ခုကို ပြင်ဆင်လိုက်သည်',
      other: `ပုံ/ဗီဒီယို ${written} ခုကို ပြင်ဆင်လိုက်သည်`,
    });
  }

  /**
   * The things counted here are pages, so the counter is မျက်နှာ and not ခု. The word appears
   * twice, in the noun စာမျက်နှာ and after the number: three pages read စာမျက်နှာ ၃ မျက်နှာ.
   * Copying a form from the item messages would bring in the wrong counter.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'စာမျက်နှာတစ်မျက်နှာကို ပို့လို့မရခဲ့ပါ',
      two: 'စာမျက်နှာနှစ်မျက်နှာကို ပို့လို့မရခဲ့ပါ',
      other: `စာမျက်နှာ ${written} မျက်နှာကို ပို့လို့မရခဲ့ပါ`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ပုံ/ဗီဒီယိုတစ်ခုကို ရွှေ့လို့မရခဲ့ပါ',
      two: 'ပုံ/ဗီဒီယိုနှစ်ခုကို ရွှေ့လို့မရခဲ့ပါ',
      other: `ပုံ/ဗီဒီယို ${written} ခုကို ရွှေ့လို့မရခဲ့ပါ`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ပုံ/ဗီဒီယိုတစ်ခုကို ရွှေ့လိုက်သည်',
      two: 'ပုံ/ဗီဒီယိုနှစ်ခုကို ရွှေ့လိုက်သည်',
      other: `ပုံ/ဗီဒီယို ${written} ခုကို ရွှေ့လိုက်သည်`,
    });
  }

  /**
   * The three forms have a space before မရခဲ့ပါ that the copy, move, edit and delete failures do
   * not. A check that compares whole strings must include it.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ပုံ/ဗီဒီယိုတစ်ခုကို အမည်ပြောင်းလို့ မရခဲ့ပါ',
      two: 'ပုံ/ဗီဒီယိုနှစ်ခုကို အမည်ပြောင်းလို့ မရခဲ့ပါ',
      other: `ပုံ/ဗီဒီယို ${written} ခုကို အမည်ပြောင်းလို့ မရခဲ့ပါ`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ပုံ/ဗီဒီယိုတစ်ခုကို အမည်ပြောင်းလိုက်သည်',
      two: 'ပုံ/ဗီဒီယိုနှစ်ခုကို အမည်ပြောင်းလိုက်သည်',
      other: `ပုံ/ဗီဒီယို ${written} ခုကို အမည်ပြောင်းလိုက်သည်`,
    });
  }

  /**
   * Only the general form is given, so it serves 1 and 2 as well, and both appear as digits: 1
   * gives ၁ ကော်လံ. Burmese nouns do not change with the number, and a short label has no need of
   * the spelled-out wording used in the sentences.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} ကော်လံ` });
  }

  /**
   * The counter ခု stands without a noun, since ဒီ (this, these) already points at the selection.
   * With 1 the question is "delete this one?", and with 7 the digit ၇ appears between ဒီ and ခု.
   * Nothing in the wording mentions the bin, which has its own question in
   * binEntriesConfirmationDialogMessage.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ဒီတစ်ခုကိုဖျက်မှာလား?',
      two: 'ဒီနှစ်ခုကိုဖျက်မှာလား?',
      other: `ဒီ ${written} ခုကို ဖျက်မှာလား?`,
    });
  }

  /**
   * The count is the number of items in the albums, not of albums: တွေ marks several albums in all
   * three forms, whatever the count. With 1 the item is mentioned without a number, with 2 the
   * word နှစ်ခု is used, and with 30 the digits ၃၀ follow the noun.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ဒီအယ်လ်ဘမ်တွေနဲ့ အဲ့ဒီထဲက ဓာတ်ပုံ/ဗီဒီယိုကိုဖျက်မှာလား?',
      two: 'ဒီအယ်လ်ဘမ်တွေနဲ့ အဲ့ဒီထဲက ဓာတ်ပုံ/ဗီဒီယိုနှစ်ခုကိုဖျက်မှာလား?',
      other: `ဒီအယ်လ်ဘမ်တွေနဲ့ အဲ့ဒီထဲက ဓာတ်ပုံ/ဗီဒီယို ${written} ခုကို ဖျက်မှာလား?`,
    });
  }

  /**
   * Differs from the question for several albums only in its opening, ယခုအယ်လ်ဘမ် (this album)
   * instead of the plural. The count again belongs to the items inside, so a single album with 2
   * items takes the two form. Carry a change in the rest of the sentence over to the other method.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ယခုအယ်လ်ဘမ်နဲ့ အဲ့ဒီထဲက ဓာတ်ပုံ/ဗီဒီယိုကိုဖျက်မှာလား?',
      two: 'ယခုအယ်လ်ဘမ်နဲ့ အဲ့ဒီထဲက ဓာတ်ပုံ/ဗီဒီယိုနှစ်ခုကိုဖျက်မှာလား?',
      other: `ယခုအယ်လ်ဘမ်နဲ့ အဲ့ဒီထဲက ဓာတ်ပုံ/ဗီဒီယို ${written} ခုကို ဖျက်မှာလား?`,
    });
  }

  /**
   * The length arrives as a finished string and is inserted untouched, so its digits appear as the
   * caller wrote them: "50" yields Latin digits before the Burmese word for millimetres. Unlike
   * the count methods, this one neither calls writeCount nor picks a form, and an empty string
   * would leave the unit alone.
   */
  override focalLength(length: string): string {
    return `${length} မီလီမီတာ`;
  }

  /**
   * The result is only the number and the general counter, so 1 gives ၁ ခု and 0 gives ၀ ခု. It
   * names no kind of thing, which lets it stand beside a heading that already says what is
   * counted.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} ခု` });
  }

  /**
   * The text uses the arguments in another order than the signature: volume name first, then the
   * space required, then the space available. All three are strings, so the compiler does not
   * notice two of them exchanged, and the message would then claim the reverse, for example that 2
   * GB are needed and 5 GB free. The sizes are inserted as given, with their units.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `ယခုလုပ်ဆောင်ချက်ပြီးမြောက်ရန် “${volumeName}” တွင် နေရာလွတ် ${requiredSize} ရှိဖို့ လိုအပ်တာကြောင့် လက်ရှိနေရာလွတ် ${availableSize} ဖြင့် လုပ်ဆောင်၍မရနိုင်ပါ။`;
  }

  /**
   * The volume comes before the directory in the sentence because the Burmese possessive ၏ follows
   * the owner, although the parameters are in the opposite order. The volume is quoted and the
   * directory is not, so a directory label must read well in the middle of a sentence. After the
   * blank line the user is told to move the files elsewhere with another app.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `ယခုအက်ပ်သည် “${volumeName}” ၏ ${directoryLabel} ရှိဖိုင်များကို ပြင်ဆင်ပြောင်းလဲခွင့်မရှိပါ။\n\nကျေးဇူးပြု၍ ၎င်းဓာတ်ပုံ/ဗီဒီယိုများကို စက်တွင်းပါဝင်ပြီးသားဖိုင်မန်နေဂျာ (သို့မဟုတ်) ဓာတ်ပုံကြည့်အက်ပ်တစ်ခုခုဖြင့် အခြား directory တစ်ခုကို ရွှေ့ပြောင်းပေးပါ။`;
  }

  /**
   * Takes the same two strings in the same order as restrictedAccessDialogMessage and also names
   * the volume first. The difference is the way out: here the user is asked to select the
   * directory on the next screen, so access can be given, whereas the other message asks to move
   * the files.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `ယခုအက်ပ်ကို ဖိုင်ဝင်ရောက်ကြည့်ရှုခွင့်ပေးရန်အတွက် အရှေ့စကရင်သို့ရောက်လျှင် “${volumeName}” ၏ ${directoryLabel} ကို ရွေးချယ်ပေးပါ။`;
  }

  /**
   * One general form covers all counts, as the unit ရက် does not change: 1 gives ၁ ရက် and 30
   * gives ၃၀ ရက်. The options object still goes through pluralChoice, so a special wording for 1
   * or 2 could be added later without changing the callers.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} ရက်` });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} မိနစ်` });
  }

  /**
   * The unit follows a written count in the same way as days and minutes. No conversion takes
   * place: 90 is shown as ၉၀ seconds and not as a minute and a half, so the caller must have
   * settled on the unit before calling.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} စက္ကန့်` });
  }

  /**
   * The count selects the wording but is never shown, which is why there is no writeCount call.
   * There is no two form either, so 2 falls to the general form with the plural "these types",
   * while 1 speaks of "this type". The list is appended after the hyphen exactly as passed in,
   * separators included.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `ယခုလုပ်ဆောင်ချက်ကို ဤအမျိုးအစားဖိုင်များအတွက် အထောက်အပံ့မပေးထားပါ - ${typeList}`,
      other: `ယခုလုပ်ဆောင်ချက်ကို ဤအမျိုးအစားများပါဖိုင်များအတွက် အထောက်အပံ့မပေးထားပါ - ${typeList}`,
    });
  }

  /**
   * The position is a ready-made string placed in the middle of the question. Its digits and
   * separators are those of the caller, so a position like 1:05 stays in Latin digits here, even
   * though counts elsewhere in this catalogue come out in Myanmar digits.
   */
  override videoResumeDialogMessage(position: string): string {
    return `ကြည့်လက်စ ${position} ကနေ ဆက်ကြည့်ချင်ပါသလား?`;
  }
}
