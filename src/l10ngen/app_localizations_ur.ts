/*
 * Supplies the app's Urdu interface texts by overriding members of the English catalogue. Fixed
 * texts are getters that return a literal, so reading one has no side effect. Texts with inserted
 * values are methods; where the grammar depends on a number, they hand the number and the
 * inherited localeName to pluralChoice, as a rule after writeCount has turned the number into
 * text. That locale name, set through the constructor, is the one piece of instance state in use,
 * so once an object is built its members can be read in whatever order suits the caller.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Urdu catalogue: every message in Urdu but the product name, the coordinate and format
 * abbreviations, units and the URL label, which it inherits in English. Texts are stored in reading
 * order with no directional marks; counts are written with Western digits.
 */
export class AppLocalizationsUr extends AppLocalizationsEn {
  /**
   * The default lets a caller build the plain Urdu catalogue without arguments. A more specific
   * tag such as ur-PK may be passed instead: the literals stay the same, and the tag reaches
   * writeCount and pluralChoice through this.localeName, so it has to be one those helpers accept.
   */
  constructor(localeName = 'ur') {
    // Nothing in this class assigns localeName, so handing the name to the base constructor is how
    // the tag chosen here gets to the counting methods further down.
    super(localeName);
  }

  /**
   * The override keyword makes the compiler reject a name that the English class does not have. A
   * key renamed there therefore breaks the build here, while a message added there gives no error:
   * it appears in English on Urdu screens until an override is written.
   */
  override get aboutBugReportButton(): string {
    return 'رپورٹ کریں';
  }

  /**
   * GitHub stays in Latin letters inside a right-to-left sentence. An editor may draw the name in
   * a place that looks odd, but moving it by eye would change the stored order and so the sentence
   * itself.
   */
  override get aboutBugReportInstruction(): string {
    return 'لاگز اور سسٹم کی معلومات کے ساتھ GitHub پر رپورٹ کریں';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'ایپ کے لاگز ایک فائل میں محفوظ کریں';
  }

  override get aboutBugSectionTitle(): string {
    return 'بگ رپورٹ';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'اعترافات';
  }

  /**
   * The English terms in brackets repeat the Urdu words before them. The text closes with "except
   * for these" and a colon, so it leads into a list of exceptions and is incomplete when shown
   * alone.
   */
  override get aboutCreditsStateFlags(): string {
    return 'ریاستوں کے جھنڈے (state flags) وکی میڈیا کامنز (Wikimedia Commons) سے لیے گئے ہیں۔ یہ عوامی ملکیت میں ہیں، سوائے ان کے:';
  }

  override get aboutDataUsageCache(): string {
    return 'کیش';
  }

  override get aboutDataUsageClearCache(): string {
    return 'کیش صاف کریں';
  }

  override get aboutDataUsageData(): string {
    return 'ڈیٹا';
  }

  override get aboutDataUsageDatabase(): string {
    return 'ڈیٹا بیس';
  }

  /**
   * The external and internal texts are bare adjectives with no noun for storage, so they depend
   * on a surrounding heading for their sense. storageVolumeDescriptionFallbackPrimary is the text
   * that spells out "internal storage".
   */
  override get aboutDataUsageExternal(): string {
    return 'بیرونی';
  }

  override get aboutDataUsageInternal(): string {
    return 'اندرونی';
  }

  override get aboutDataUsageMisc(): string {
    return 'متفرق';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'ڈیٹا کا استعمال';
  }

  /**
   * The first word is Latin, as in several other texts here (GPX, PIN, HDR, XML). A view that
   * infers direction from the first strong character would lay such a text out left to right and
   * put the Urdu noun on the wrong side, so it needs a right-to-left base direction from its
   * surroundings.
   */
  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android لائبریریاں';
  }

  override get aboutLicensesBanner(): string {
    return 'یہ ایپ درج ذیل اوپن سورس پیکیجز اور لائبریریاں استعمال کرتی ہے۔';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript پیکیجز';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'اوپن سورس لائسنس';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'تمام لائسنس دکھائیں';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React پیکیجز';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React پلگ انز';
  }

  override get aboutLinkLicense(): string {
    return 'لائسنس';
  }

  override get aboutLinkPolicy(): string {
    return 'رازداری کی پالیسی';
  }

  override get aboutPageTitle(): string {
    return 'تعارف';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'مترجمین';
  }

  /**
   * This pair speaks of "screen effects", whereas settingsRemoveAnimationsTile uses the loanword
   * for animations. Searching the catalogue for one wording does not find the other.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'اسکرین اثرات برقرار رکھیں';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'اسکرین اثرات روکیں';
  }

  override get actionRemove(): string {
    return 'ہٹائیں';
  }

  override get addShortcutButtonLabel(): string {
    return 'شامل کریں';
  }

  override get addShortcutDialogLabel(): string {
    return 'شارٹ کٹ کا لیبل';
  }

  override get albumCamera(): string {
    return 'کیمرہ';
  }

  override get albumDownload(): string {
    return 'ڈاؤن لوڈ';
  }

  /**
   * The frame کوئی … نہیں ("no …") takes a singular noun, so this says البم although the page
   * title is the plural البمز. countryEmpty, placeEmpty, stateEmpty and tagEmpty are built the
   * same way, which is why a page title cannot simply be dropped into the frame.
   */
  override get albumEmpty(): string {
    return 'کوئی البم نہیں';
  }

  /**
   * Before کے لحاظ سے ("by …") a noun takes its oblique form where it has one: درجہ becomes درجے
   * here, and مہینہ becomes مہینے in collectionGroupMonth. A new grouping or sorting choice
   * therefore cannot be made by putting a dictionary form in front of the phrase.
   */
  override get albumGroupTier(): string {
    return 'درجے کے لحاظ سے';
  }

  override get albumGroupType(): string {
    return 'قسم کے لحاظ سے';
  }

  override get albumGroupVolume(): string {
    return 'اسٹوریج والیوم کے لحاظ سے';
  }

  override get albumMimeTypeMixed(): string {
    return 'مخلوط';
  }

  override get albumPageTitle(): string {
    return 'البمز';
  }

  /**
   * Word for word the text of collectionActionCopy, just as the move title below equals
   * collectionActionMove. They are separate literals, so rewording the action without the title
   * would make the two disagree.
   */
  override get albumPickPageTitleCopy(): string {
    return 'البم میں کاپی کریں';
  }

  override get albumPickPageTitleExport(): string {
    return 'البم میں ایکسپورٹ کریں';
  }

  override get albumPickPageTitleMove(): string {
    return 'البم میں منتقل کریں';
  }

  override get albumPickPageTitlePick(): string {
    return 'البم منتخب کریں';
  }

  override get albumScreenRecordings(): string {
    return 'اسکرین ریکارڈنگز';
  }

  override get albumScreenshots(): string {
    return 'اسکرین شاٹس';
  }

  override get albumTierApps(): string {
    return 'ایپس';
  }

  /**
   * متحرک stands for "dynamic" here, but for "animated" in drawerCollectionAnimated and
   * filterTypeAnimatedLabel. Where the two ideas could meet, a noun has to settle the meaning, as
   * البمز does in appExportDynamicAlbums.
   */
  override get albumTierDynamic(): string {
    return 'متحرک';
  }

  override get albumTierGroups(): string {
    return 'گروپس';
  }

  override get albumTierNew(): string {
    return 'نئے';
  }

  override get albumTierPinned(): string {
    return 'پن شدہ';
  }

  /**
   * Reads "others", and the special tier below reads "common", so neither is a literal rendering
   * of its key. Go by the text when matching a heading on screen to its getter.
   */
  override get albumTierRegular(): string {
    return 'دیگر';
  }

  override get albumTierSpecial(): string {
    return 'عام';
  }

  override get albumTierVaults(): string {
    return 'والٹس';
  }

  override get albumVideoCaptures(): string {
    return 'ویڈیو کیپچرز';
  }

  override get appExportCovers(): string {
    return 'سرورق';
  }

  override get appExportDynamicAlbums(): string {
    return 'متحرک البمز';
  }

  override get appExportFavourites(): string {
    return 'پسندیدہ';
  }

  override get appExportSettings(): string {
    return 'ترتیبات';
  }

  override get appPickDialogNone(): string {
    return 'کوئی نہیں';
  }

  override get appPickDialogTitle(): string {
    return 'ایپ منتخب کریں';
  }

  /**
   * Button and tooltip have separate keys even where their words agree; hide, show and next are
   * further pairs of this kind. Changing one of a pair leaves the other as it was.
   */
  override get applyButtonLabel(): string {
    return 'لاگو کریں';
  }

  override get applyTooltip(): string {
    return 'لاگو کریں';
  }

  override get authenticateToConfigureVault(): string {
    return 'والٹ کی ترتیب کے لیے تصدیق کریں';
  }

  override get authenticateToUnlockVault(): string {
    return 'والٹ کھولنے کے لیے تصدیق کریں';
  }

  /**
   * The bin's name is typed out again in filterBinLabel and inside longer sentences, such as the
   * bin settings and the confirmation for moving items, instead of being read from this getter. A
   * new name has to be carried into those by hand. collectionActionEmptyBin uses the short form
   * بن.
   */
  override get binPageTitle(): string {
    return 'ریسائیکل بن';
  }

  override get calendarGregorian(): string {
    return 'عیسوی';
  }

  /**
   * Both Hijri entries open with the same word, so the bracketed part is what tells a user which
   * calendar is meant: the tabular one here, Umm al-Qura in the next getter.
   */
  override get calendarHijriTabular(): string {
    return 'ہجری (جدولی)';
  }

  override get calendarHijriUmalqura(): string {
    return 'ہجری (ام القریٰ)';
  }

  override get calendarPersian(): string {
    return 'فارسی';
  }

  override get cancelTooltip(): string {
    return 'منسوخ کریں';
  }

  override get castDialogTitle(): string {
    return 'کاسٹ آلات';
  }

  /**
   * تبدیل کریں covers "change" here, "convert" in entryActionConvert and "replace" in
   * nameConflictStrategyReplace. The strings are equal but the meanings are not, so a search and
   * replace across the catalogue would alter unrelated actions.
   */
  override get changeTooltip(): string {
    return 'تبدیل کریں';
  }

  override get chipActionConfigureVault(): string {
    return 'والٹ ترتیب دیں';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'مرکز کے نقاط کاپی کریں';
  }

  override get chipActionCreateAlbum(): string {
    return 'البم بنائیں';
  }

  override get chipActionCreateGroup(): string {
    return 'گروپ بنائیں';
  }

  override get chipActionCreateVault(): string {
    return 'والٹ بنائیں';
  }

  override get chipActionDecompose(): string {
    return 'الگ کریں';
  }

  override get chipActionDelete(): string {
    return 'حذف کریں';
  }

  /**
   * Reads "show only this", and its counterpart below reads "hide this". The word یہ ("this") is
   * what separates the filter-out text from the plain "hide" of chipActionHide.
   */
  override get chipActionFilterIn(): string {
    return 'صرف یہ دکھائیں';
  }

  override get chipActionFilterOut(): string {
    return 'یہ چھپائیں';
  }

  /**
   * The five go-to texts put a page name before میں ("in"), and those names equal the page titles:
   * albums, countries, explorer, places and tags. A page that gets a new title needs its go-to
   * text changed as well.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'البمز میں دکھائیں';
  }

  override get chipActionGoToCountryPage(): string {
    return 'ممالک میں دکھائیں';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'ایکسپلورر میں دکھائیں';
  }

  override get chipActionGoToPlacePage(): string {
    return 'مقامات میں دکھائیں';
  }

  override get chipActionGoToTagPage(): string {
    return 'ٹیگز میں دکھائیں';
  }

  override get chipActionGroup(): string {
    return 'گروہ بندی تبدیل کریں';
  }

  override get chipActionHide(): string {
    return 'چھپائیں';
  }

  override get chipActionLock(): string {
    return 'لاک کریں';
  }

  /**
   * پن is the verb "to pin", as in albumTierPinned. The numeric code is written PIN in Latin
   * letters in pinDialogEnter and vaultLockTypePin, which keeps apart two words that would look
   * the same in Urdu script.
   */
  override get chipActionPin(): string {
    return 'اوپر پن کریں';
  }

  override get chipActionRemove(): string {
    return 'ہٹائیں';
  }

  override get chipActionRename(): string {
    return 'نام تبدیل کریں';
  }

  override get chipActionSetCover(): string {
    return 'سرورق مقرر کریں';
  }

  override get chipActionShowCollection(): string {
    return 'مجموعے میں دکھائیں';
  }

  /**
   * ریاستیں are the regions of a country, as in statePageTitle and stateEmpty. The sourceState
   * getters use the same English word for stages of work and are unrelated.
   */
  override get chipActionShowCountryStates(): string {
    return 'ریاستیں دکھائیں';
  }

  override get chipActionUnpin(): string {
    return 'اوپر سے پن ہٹائیں';
  }

  override get clearTooltip(): string {
    return 'صاف کریں';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'متحرک البم شامل کریں';
  }

  override get collectionActionAddShortcut(): string {
    return 'شارٹ کٹ شامل کریں';
  }

  override get collectionActionCopy(): string {
    return 'البم میں کاپی کریں';
  }

  override get collectionActionEdit(): string {
    return 'ترمیم کریں';
  }

  override get collectionActionEmptyBin(): string {
    return 'بن خالی کریں';
  }

  override get collectionActionExportGpx(): string {
    return 'GPX ایکسپورٹ کریں';
  }

  /**
   * The hide and show texts of a toggle are two keys that differ in the final verb alone: چھپائیں
   * against دکھائیں. The title filter and the map tracks have the same kind of pair, so a changed
   * noun has to go into both halves.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'لے آؤٹ بار چھپائیں';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'عنوان فلٹر چھپائیں';
  }

  override get collectionActionMove(): string {
    return 'البم میں منتقل کریں';
  }

  override get collectionActionRescan(): string {
    return 'دوبارہ اسکین کریں';
  }

  override get collectionActionSetHome(): string {
    return 'ہوم کے طور پر مقرر کریں';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'لے آؤٹ بار دکھائیں';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'عنوان فلٹر دکھائیں';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'سیکشن کا انتخاب ختم کریں';
  }

  override get collectionEmptyFavourites(): string {
    return 'کوئی پسندیدہ نہیں';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'رسائی دیں';
  }

  override get collectionEmptyImages(): string {
    return 'کوئی تصویر نہیں';
  }

  override get collectionEmptyVideos(): string {
    return 'کوئی ویڈیو نہیں';
  }

  override get collectionGroupAlbum(): string {
    return 'البم کے لحاظ سے';
  }

  override get collectionGroupDay(): string {
    return 'دن کے لحاظ سے';
  }

  override get collectionGroupMonth(): string {
    return 'مہینے کے لحاظ سے';
  }

  override get collectionPageTitle(): string {
    return 'مجموعہ';
  }

  override get collectionPickPageTitle(): string {
    return 'منتخب کریں';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'عنوانات تلاش کریں';
  }

  override get collectionSelectPageTitle(): string {
    return 'اشیاء منتخب کریں';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'سیکشن منتخب کریں';
  }

  override get configureVaultDialogTitle(): string {
    return 'والٹ ترتیب دیں';
  }

  override get continueButtonLabel(): string {
    return 'جاری رکھیں';
  }

  /**
   * The compass directions are whole words, so a coordinate made with them is longer than one with
   * N or E. Cutting a word down to its first letter would not work: east, مشرق, and west, مغرب,
   * both begin with م.
   */
  override get coordinateDmsEast(): string {
    return 'مشرق';
  }

  override get coordinateDmsNorth(): string {
    return 'شمال';
  }

  override get coordinateDmsSouth(): string {
    return 'جنوب';
  }

  override get coordinateDmsWest(): string {
    return 'مغرب';
  }

  override get coordinateFormatDecimal(): string {
    return 'اعشاری ڈگریاں';
  }

  override get countryEmpty(): string {
    return 'کوئی ملک نہیں';
  }

  override get countryPageTitle(): string {
    return 'ممالک';
  }

  override get coverDialogTabApp(): string {
    return 'ایپ';
  }

  override get coverDialogTabColor(): string {
    return 'رنگ';
  }

  override get coverDialogTabCover(): string {
    return 'سرورق';
  }

  override get createAlbumButtonLabel(): string {
    return 'بنائیں';
  }

  override get createButtonLabel(): string {
    return 'بنائیں';
  }

  override get cropAspectRatioFree(): string {
    return 'آزاد';
  }

  override get cropAspectRatioOriginal(): string {
    return 'اصل';
  }

  override get cropAspectRatioSquare(): string {
    return 'مربع';
  }

  /**
   * The oblique form makes this "in this month", a time heading complete in itself. It would not
   * serve as the subject of a sentence, where the noun would be مہینہ.
   */
  override get dateThisMonth(): string {
    return 'اس مہینے';
  }

  override get dateToday(): string {
    return 'آج';
  }

  /**
   * کل means both "yesterday" and "tomorrow" in Urdu, and the context decides. It works as a
   * heading over past dates; next to a heading for a coming day it would be ambiguous.
   */
  override get dateYesterday(): string {
    return 'کل';
  }

  override get deleteButtonLabel(): string {
    return 'حذف کریں';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'سب سے زیادہ شرح';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'سب سے کم شرح';
  }

  override get doNotAskAgain(): string {
    return 'دوبارہ نہ پوچھیں';
  }

  /**
   * In Urdu the mark ” opens a quotation and “ closes it, the reverse of English, and the pair is
   * stored in reading order. Turning them round to look right to an English reader would make the
   * quotation start with its closing mark.
   */
  override get doubleBackExitMessage(): string {
    return 'باہر نکلنے کے لیے دوبارہ ”بیک“ پر ٹیپ کریں۔';
  }

  /**
   * Repeats the text of aboutPageTitle. The album, country, place and tag entries of the drawer
   * likewise repeat the titles of those pages as literals of their own, so retitling a page here
   * takes two edits.
   */
  override get drawerAboutButton(): string {
    return 'تعارف';
  }

  override get drawerAlbumPage(): string {
    return 'البمز';
  }

  override get drawerCollectionAll(): string {
    return 'پورا مجموعہ';
  }

  override get drawerCollectionAnimated(): string {
    return 'متحرک';
  }

  override get drawerCollectionFavourites(): string {
    return 'پسندیدہ';
  }

  /**
   * Drawer entries name a set, so nouns that change for number are plural here and singular in the
   * filter labels: تصاویر against تصویر in filterMimeImageLabel, ویڈیوز against ویڈیو. پینوراما
   * and متحرک have the same text in both groups.
   */
  override get drawerCollectionImages(): string {
    return 'تصاویر';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'موشن فوٹوز';
  }

  override get drawerCollectionPanoramas(): string {
    return 'پینوراما';
  }

  override get drawerCollectionRaws(): string {
    return 'Raw تصاویر';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'سلو موشن ویڈیوز';
  }

  /**
   * Digits and the degree sign have no strong direction, so the first character that sets one is
   * the Urdu letter after them. Texts that open with a number thus lay out like pure Urdu, unlike
   * those that open with a Latin word.
   */
  override get drawerCollectionSphericalVideos(): string {
    return '360° ویڈیوز';
  }

  override get drawerCollectionVideos(): string {
    return 'ویڈیوز';
  }

  override get drawerCountryPage(): string {
    return 'ممالک';
  }

  override get drawerPlacePage(): string {
    return 'مقامات';
  }

  override get drawerTagPage(): string {
    return 'ٹیگز';
  }

  /**
   * گھنٹے is a plural, but منٹ and سیکنڈ look the same for one and for many. That is also why
   * timeMinutes and timeSeconds can give the same word in both of their forms.
   */
  override get durationDialogHours(): string {
    return 'گھنٹے';
  }

  override get durationDialogMinutes(): string {
    return 'منٹ';
  }

  override get durationDialogSeconds(): string {
    return 'سیکنڈ';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'متحرک البم پہلے سے موجود ہے';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'دوسری تاریخ سے کاپی کریں';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'فائل کے نام سے نکالیں';
  }

  /**
   * کی agrees with the feminine تاریخ ("date"), while editEntryLocationDialogSetCustom has کا
   * because مقام ("location") is masculine. The phrase cannot be shared by swapping the noun.
   */
  override get editEntryDateDialogSetCustom(): string {
    return 'اپنی مرضی کی تاریخ مقرر کریں';
  }

  /**
   * Literally "move forward or back", so it covers a shift in either direction.
   * editEntryLocationDialogTimeShift is a noun phrase, "time difference", which names a value and
   * not an action.
   */
  override get editEntryDateDialogShift(): string {
    return 'آگے پیچھے کریں';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'فائل میں ترمیم کی تاریخ';
  }

  override get editEntryDateDialogTitle(): string {
    return 'تاریخ اور وقت';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'دوسری شے سے کاپی کریں';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'ترمیم کے لیے فیلڈز';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'نقشے پر منتخب کریں';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'GPX درآمد کریں';
  }

  /**
   * عرض بلد is latitude and طول بلد is longitude. Exchanging the two would pass the type checker,
   * since both getters return a string, and would put the wrong label on each field.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'عرض بلد';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'طول بلد';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'اپنی مرضی کا مقام مقرر کریں';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'وقت کا فرق';
  }

  /**
   * مقام is the word for an item's location here and for a place in tagPlaceholderPlace; its
   * plural مقامات is the title of the places page. Renaming one of these ideas means checking
   * which of the two a text has in mind.
   */
  override get editEntryLocationDialogTitle(): string {
    return 'مقام';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'درجہ بندی';
  }

  override get editorActionTransform(): string {
    return 'تبدیلی';
  }

  override get editorTransformCrop(): string {
    return 'کراپ';
  }

  override get editorTransformRotate(): string {
    return 'گھمائیں';
  }

  override get entryActionAddFavourite(): string {
    return 'پسندیدہ میں شامل کریں';
  }

  override get entryActionCast(): string {
    return 'کاسٹ کریں';
  }

  override get entryActionConvert(): string {
    return 'تبدیل کریں';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'ساکن تصویر میں تبدیل کریں';
  }

  override get entryActionCopyToClipboard(): string {
    return 'کلپ بورڈ پر کاپی کریں';
  }

  override get entryActionDelete(): string {
    return 'حذف کریں';
  }

  override get entryActionEdit(): string {
    return 'ترمیم کریں';
  }

  override get entryActionExport(): string {
    return 'ایکسپورٹ کریں';
  }

  /**
   * The text says "flip horizontally" although the key names no axis, so a vertical flip would
   * need a text of its own. افقی alone is the landscape label in filterAspectRatioLandscapeLabel.
   */
  override get entryActionFlip(): string {
    return 'افقی پلٹیں';
  }

  override get entryActionInfo(): string {
    return 'معلومات';
  }

  /**
   * Means "open by means of this", a lead-in to choosing what opens the item. The plain "open" is
   * کھولیں, as in viewerInfoOpenLinkText, and would lose that difference here.
   */
  override get entryActionOpen(): string {
    return 'اس کے ذریعے کھولیں';
  }

  override get entryActionOpenMap(): string {
    return 'نقشہ ایپ میں دکھائیں';
  }

  override get entryActionPrint(): string {
    return 'پرنٹ کریں';
  }

  override get entryActionRemoveFavourite(): string {
    return 'پسندیدہ سے ہٹائیں';
  }

  override get entryActionRename(): string {
    return 'نام تبدیل کریں';
  }

  override get entryActionRestore(): string {
    return 'بحال کریں';
  }

  /**
   * This text and the clockwise one below differ by the single word مخالف ("opposite"). Both name
   * the turn by the clock's direction, so they hold regardless of right-to-left layout.
   */
  override get entryActionRotateCCW(): string {
    return 'گھڑی کی مخالف سمت گھمائیں';
  }

  override get entryActionRotateCW(): string {
    return 'گھڑی کی سمت گھمائیں';
  }

  override get entryActionRotateScreen(): string {
    return 'اسکرین گھمائیں';
  }

  override get entryActionSetAs(): string {
    return 'بطور سیٹ کریں';
  }

  override get entryActionShare(): string {
    return 'شیئر کریں';
  }

  override get entryActionShareImageOnly(): string {
    return 'صرف تصویر شیئر کریں';
  }

  override get entryActionShareVideoOnly(): string {
    return 'صرف ویڈیو شیئر کریں';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'نقشے کے اوورلے کے طور پر دکھائیں';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'ویڈیو کھولیں';
  }

  override get entryActionViewSource(): string {
    return 'سورس دیکھیں';
  }

  /**
   * The thing being edited stands before میں ترمیم کریں, so these entries differ just in their
   * opening words. tagEditorPageTitle drops کریں, which turns the command into a name for the
   * page.
   */
  override get entryInfoActionEditDate(): string {
    return 'تاریخ اور وقت میں ترمیم کریں';
  }

  override get entryInfoActionEditLocation(): string {
    return 'مقام میں ترمیم کریں';
  }

  override get entryInfoActionEditRating(): string {
    return 'درجہ بندی میں ترمیم کریں';
  }

  override get entryInfoActionEditTags(): string {
    return 'ٹیگز میں ترمیم کریں';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'عنوان اور تفصیل میں ترمیم کریں';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'میٹا ڈیٹا ایکسپورٹ کریں';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'مقام ہٹائیں';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'میٹا ڈیٹا ہٹائیں';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'اسٹوریج منتخب کریں';
  }

  override get explorerPageTitle(): string {
    return 'ایکسپلورر';
  }

  /**
   * The colon is part of the text here, in the format label and in newAlbumDialogStorageLabel, but
   * not in the height, width and quality labels. Code that appends a colon to labels would double
   * it for some of them.
   */
  override get exportEntryDialogDimension(): string {
    return 'سائز:';
  }

  override get exportEntryDialogFormat(): string {
    return 'فارمیٹ:';
  }

  override get exportEntryDialogHeight(): string {
    return 'اونچائی';
  }

  override get exportEntryDialogQuality(): string {
    return 'معیار';
  }

  override get exportEntryDialogWidth(): string {
    return 'چوڑائی';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'میٹا ڈیٹا لکھیں';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'افقی';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'عمودی';
  }

  override get filterBinLabel(): string {
    return 'ریسائیکل بن';
  }

  /**
   * نادرست is درست, the text of the valid state, with the negating prefix نا. A search for the
   * valid label as a substring therefore matches this one too; compare whole strings.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'نادرست';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'قابلِ اعتماد';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'نامعلوم';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'درست';
  }

  override get filterFavouriteLabel(): string {
    return 'پسندیدہ';
  }

  override get filterLocatedLabel(): string {
    return 'مقام کے ساتھ';
  }

  override get filterMimeImageLabel(): string {
    return 'تصویر';
  }

  override get filterMimeVideoLabel(): string {
    return 'ویڈیو';
  }

  /**
   * بغیر … کے ("without …") encloses its noun, which goes into the oblique form: پتہ, the text of
   * viewerInfoLabelAddress, becomes پتے here. The nouns for date, location and title keep their
   * form, so a frame filled from the info labels would read well for those and badly for the
   * address.
   */
  override get filterNoAddressLabel(): string {
    return 'بغیر پتے کے';
  }

  override get filterNoDateLabel(): string {
    return 'بغیر تاریخ کے';
  }

  override get filterNoLocationLabel(): string {
    return 'بغیر مقام کے';
  }

  override get filterNoRatingLabel(): string {
    return 'بغیر درجہ بندی کے';
  }

  override get filterNoTagLabel(): string {
    return 'بغیر ٹیگ کے';
  }

  override get filterNoTitleLabel(): string {
    return 'بغیر عنوان کے';
  }

  override get filterOnThisDayLabel(): string {
    return 'اس دن';
  }

  override get filterRatingRejectedLabel(): string {
    return 'مسترد';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'حال ہی میں شامل';
  }

  override get filterTaggedLabel(): string {
    return 'ٹیگ شدہ';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'متحرک';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'موشن فوٹو';
  }

  override get filterTypePanoramaLabel(): string {
    return 'پینوراما';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'سلو موشن';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360° ویڈیو';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'کیا آپ کو پورا یقین ہے؟';
  }

  override get genericFailureFeedback(): string {
    return 'ناکام';
  }

  override get genericSuccessFeedback(): string {
    return 'ہو گیا!';
  }

  override get groupAlreadyExists(): string {
    return 'گروپ پہلے سے موجود ہے';
  }

  override get groupEmpty(): string {
    return 'کوئی گروپ نہیں';
  }

  override get groupPickerTitle(): string {
    return 'گروپ منتخب کریں';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'یہ گروپ استعمال کریں';
  }

  override get hideButtonLabel(): string {
    return 'چھپائیں';
  }

  /**
   * The quoted ”رازداری“ is a copy of settingsPrivacySectionTitle. Renaming that section means
   * editing this sentence too, or it points users to a heading they cannot find. The two line
   * breaks set the question apart from the explanation, and vanish where white space is collapsed,
   * as in ordinary HTML text.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'مماثل تصاویر اور ویڈیوز آپ کے مجموعے سے چھپا دی جائیں گی۔ آپ انہیں ”رازداری“ کی ترتیبات سے دوبارہ دکھا سکتے ہیں۔\n\nکیا آپ واقعی انہیں چھپانا چاہتے ہیں؟';
  }

  override get hideTooltip(): string {
    return 'چھپائیں';
  }

  /**
   * "Always" and "never" recur under separate keys for maximum brightness, video looping and video
   * resumption. One setting can be reworded without touching the rest, but a change of style has
   * to be made in four places.
   */
  override get keepScreenOnAlways(): string {
    return 'ہمیشہ';
  }

  override get keepScreenOnNever(): string {
    return 'کبھی نہیں';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'ویڈیو چلنے کے دوران';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'صرف ویوور صفحے پر';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'یہ مقام استعمال کریں';
  }

  /**
   * The links are in Markdown form: a label in square brackets followed directly by its target in
   * round ones. The Urdu words and the Urdu comma stand outside them and may be reworded, but a
   * space between the two parts or a lost bracket breaks the link. The view has to render
   * Markdown, or users see the raw markup.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | ٹائلز بشکریہ [OpenTopoMap](https://opentopomap.org/)، [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The link sits in the middle of the Urdu phrase: کے معاونین after it means "contributors of",
   * so the words on both sides form one sentence with the link. Moving the link to the end, where
   * English would put the contributors, breaks the grammar.
   */
  override get mapAttributionOsmData(): string {
    return 'نقشے کا ڈیٹا © [OpenStreetMap](https://www.openstreetmap.org/copyright) کے معاونین';
  }

  /**
   * The bullet divides two credits, tiles before it and hosting after it, and
   * mapAttributionOsmLiberty keeps the same order. Since the words tie a name to its role,
   * exchanging the links would credit the wrong service.
   */
  override get mapAttributionOsmHot(): string {
    return 'ٹائلز بشکریہ [HOT](https://www.hotosm.org/) • میزبانی بشکریہ [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'ٹائلز بشکریہ [OpenMapTiles](https://www.openmaptiles.org/)، [CC BY](https://creativecommons.org/licenses/by/4.0/) • میزبانی بشکریہ [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'ٹائلز بشکریہ [Stamen Design](https://stamen.com/)، [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'اس علاقے میں کوئی تصویر نہیں';
  }

  override get mapHideItemTracks(): string {
    return 'راستے چھپائیں';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'شمال کو اوپر رکھیں';
  }

  override get mapShowItemTracks(): string {
    return 'راستے دکھائیں';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'انداز شامل کریں';
  }

  override get mapStyleDialogTitle(): string {
    return 'نقشے کا انداز';
  }

  override get mapStyleEditorDialogName(): string {
    return 'نام';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'ذیلی ڈومینز';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return 'یوزر ایجنٹ';
  }

  /**
   * Map styles are named in Urdu letters, while the attribution texts keep the Latin names as link
   * labels. The same service can therefore show up in two spellings on one map screen.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'گوگل میپس (ہائبرڈ)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'گوگل میپس';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'گوگل میپس (زمینی)';
  }

  override get mapStyleOpenTopoMap(): string {
    return 'اوپن ٹوپو میپ';
  }

  override get mapStyleOsmHot(): string {
    return 'ہیومینیٹیرین او ایس ایم';
  }

  override get mapStyleOsmLiberty(): string {
    return 'او ایس ایم لبرٹی';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'اسٹیمن واٹر کلر';
  }

  override get mapStyleTooltip(): string {
    return 'نقشے کا انداز منتخب کریں';
  }

  override get mapZoomInTooltip(): string {
    return 'زوم ان';
  }

  override get mapZoomOutTooltip(): string {
    return 'زوم آؤٹ';
  }

  override get maxBrightnessAlways(): string {
    return 'ہمیشہ';
  }

  override get maxBrightnessNever(): string {
    return 'کبھی نہیں';
  }

  override get menuActionConfigureView(): string {
    return 'لے آؤٹ تبدیل کریں';
  }

  override get menuActionMap(): string {
    return 'نقشہ';
  }

  override get menuActionSelect(): string {
    return 'منتخب کریں';
  }

  override get menuActionSelectAll(): string {
    return 'سب منتخب کریں';
  }

  override get menuActionSelectNone(): string {
    return 'کوئی منتخب نہ کریں';
  }

  override get menuActionSlideshow(): string {
    return 'سلائیڈ شو';
  }

  override get menuActionStats(): string {
    return 'اعداد و شمار';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'سسٹم فائل پکر موجود نہیں یا غیر فعال ہے۔ براہِ کرم اسے فعال کریں اور دوبارہ کوشش کریں۔';
  }

  /**
   * Says that some files share a name, without saying where. The single-source text below adds "in
   * the destination folder", so the two describe different clashes and are not interchangeable.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'کچھ فائلوں کا نام ایک جیسا ہے۔';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'منزل کے فولڈر میں کچھ فائلوں کا نام ایک جیسا ہے۔';
  }

  /**
   * Without نام ("name") this would read exactly like nameConflictStrategyReplace, and a user
   * could not tell the two choices apart.
   */
  override get nameConflictStrategyRename(): string {
    return 'نام تبدیل کریں';
  }

  override get nameConflictStrategyReplace(): string {
    return 'تبدیل کریں';
  }

  override get nameConflictStrategySkip(): string {
    return 'چھوڑ دیں';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'البم پہلے سے موجود ہے';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'البم کا نام';
  }

  /**
   * This helper speaks of a directory, while newAlbumDialogAlbumAlreadyExistsHelper speaks of an
   * album, so the two cases can be told apart in the dialog.
   * renameAlbumDialogLabelAlreadyExistsHelper repeats the directory wording.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'ڈائریکٹری پہلے سے موجود ہے';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'اسٹوریج:';
  }

  override get newAlbumDialogTitle(): string {
    return 'نیا البم';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'نیا متحرک البم';
  }

  override get newFilterBanner(): string {
    return 'نیا';
  }

  override get newGroupDialogNameLabel(): string {
    return 'گروپ کا نام';
  }

  override get newGroupDialogTitle(): string {
    return 'نیا گروپ';
  }

  override get newVaultDialogTitle(): string {
    return 'نیا والٹ';
  }

  /**
   * The first paragraph says that the items are available in this app alone; the second warns that
   * uninstalling it or clearing its data loses them. The line breaks give the warning a paragraph
   * of its own, so keep them when rewording.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'والٹس (vaults) میں موجود اشیاء صرف اسی ایپ کو دستیاب ہیں، کسی اور کو نہیں۔\n\nاگر آپ یہ ایپ ان انسٹال کریں، یا اس ایپ کا ڈیٹا صاف کریں، تو آپ یہ تمام اشیاء کھو دیں گے۔';
  }

  override get nextButtonLabel(): string {
    return 'اگلا';
  }

  override get nextTooltip(): string {
    return 'اگلا';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'ایسی کوئی ایپ نہیں جو اسے سنبھال سکے۔';
  }

  override get openMapPageTooltip(): string {
    return 'نقشے کے صفحے پر دیکھیں';
  }

  override get overlayHistogramLuminance(): string {
    return 'روشنی';
  }

  override get overlayHistogramNone(): string {
    return 'کوئی نہیں';
  }

  /**
   * "Disable" is غیر فعال کریں and "enable" is فعال کریں, so the enabling word is contained in the
   * disabling one. settingsDisabled and settingsEnabled are related in the same way. Checking a
   * label with a substring match for فعال would accept both states.
   */
  override get panoramaDisableSensorControl(): string {
    return 'سینسر کنٹرول غیر فعال کریں';
  }

  override get panoramaEnableSensorControl(): string {
    return 'سینسر کنٹرول فعال کریں';
  }

  /**
   * Password, pattern and PIN each have an "enter" text with درج کریں and a "confirm" text with کی
   * تصدیق کریں. تصدیق also appears in authenticateToUnlockVault, where it means proving who you
   * are and not typing something a second time.
   */
  override get passwordDialogConfirm(): string {
    return 'پاس ورڈ کی تصدیق کریں';
  }

  override get passwordDialogEnter(): string {
    return 'پاس ورڈ درج کریں';
  }

  override get patternDialogConfirm(): string {
    return 'پیٹرن کی تصدیق کریں';
  }

  override get patternDialogEnter(): string {
    return 'پیٹرن درج کریں';
  }

  override get pickTooltip(): string {
    return 'منتخب کریں';
  }

  override get pinDialogConfirm(): string {
    return 'PIN کی تصدیق کریں';
  }

  override get pinDialogEnter(): string {
    return 'PIN درج کریں';
  }

  override get placeEmpty(): string {
    return 'کوئی مقام نہیں';
  }

  override get placePageTitle(): string {
    return 'مقامات';
  }

  override get policyPageTitle(): string {
    return 'رازداری کی پالیسی';
  }

  override get previousTooltip(): string {
    return 'پچھلا';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'سب';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'مزید';
  }

  /**
   * The title ends in the infinitive ہٹانا ("removing"), whereas entryInfoActionRemoveMetadata
   * ends in the polite command ہٹائیں. Using the command as the title would make the heading read
   * like a button.
   */
  override get removeEntryMetadataDialogTitle(): string {
    return 'میٹا ڈیٹا ہٹانا';
  }

  /**
   * XMP stays in Latin letters as the name of the metadata format. The اسے ("it") of the second
   * paragraph refers back to it, so the question cannot be shown without the sentence before it.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'موشن فوٹو کے اندر ویڈیو چلانے کے لیے XMP ضروری ہے۔\n\nکیا آپ واقعی اسے ہٹانا چاہتے ہیں؟';
  }

  override get renameAlbumDialogLabel(): string {
    return 'نیا نام';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'ڈائریکٹری پہلے سے موجود ہے';
  }

  override get renameEntryDialogLabel(): string {
    return 'نیا نام';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'فیلڈ داخل کریں';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'نام کا پیٹرن';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'پیش نظارہ';
  }

  override get renameEntrySetPageTitle(): string {
    return 'نام تبدیل کریں';
  }

  override get renameProcessorCounter(): string {
    return 'کاؤنٹر';
  }

  override get renameProcessorHash(): string {
    return 'ہیش';
  }

  override get renameProcessorName(): string {
    return 'نام';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'ٹیگ پہلے سے موجود ہے';
  }

  override get resetTooltip(): string {
    return 'ری سیٹ کریں';
  }

  override get rootDirectoryDescription(): string {
    return 'روٹ ڈائریکٹری';
  }

  override get saveCopyButtonLabel(): string {
    return 'کاپی محفوظ کریں';
  }

  override get saveTooltip(): string {
    return 'محفوظ کریں';
  }

  override get screenNotAvailableMessage(): string {
    return 'یہ اسکرین ابھی دستیاب نہیں ہے';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'البمز';
  }

  override get searchCollectionFieldHint(): string {
    return 'مجموعے میں تلاش کریں';
  }

  override get searchCountriesSectionTitle(): string {
    return 'ممالک';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'مواد کی اسناد';
  }

  override get searchDateSectionTitle(): string {
    return 'تاریخ';
  }

  override get searchFormatSectionTitle(): string {
    return 'فارمیٹس';
  }

  override get searchMetadataSectionTitle(): string {
    return 'میٹا ڈیٹا';
  }

  override get searchPlacesSectionTitle(): string {
    return 'مقامات';
  }

  override get searchRatingSectionTitle(): string {
    return 'درجہ بندیاں';
  }

  override get searchRecentSectionTitle(): string {
    return 'حالیہ';
  }

  override get searchStatesSectionTitle(): string {
    return 'ریاستیں';
  }

  override get searchTagsSectionTitle(): string {
    return 'ٹیگز';
  }

  override get sectionNone(): string {
    return 'کوئی سیکشن نہیں';
  }

  override get sectionUnknown(): string {
    return 'نامعلوم';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'اسٹوریج منتخب کریں';
  }

  override get setCoverDialogAuto(): string {
    return 'خودکار';
  }

  /**
   * The small stroke under the first word is a combining vowel mark that ties it to the next one.
   * It is part of the string, so a comparison with the same words typed without it fails. براہِ
   * کرم in the longer messages carries one as well.
   */
  override get setCoverDialogCustom(): string {
    return 'حسبِ منشا';
  }

  override get setCoverDialogLatest(): string {
    return 'تازہ ترین شے';
  }

  override get setHomeCustom(): string {
    return 'حسبِ منشا';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'رسائی پذیری';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'ملٹی ٹچ اشاروں کے متبادل دکھائیں';
  }

  /**
   * The action carries the verb کریں and its dialog title leaves it out, so the loanword stands as
   * a noun in the title. The import pair below is divided in the same way.
   */
  override get settingsActionExport(): string {
    return 'ایکسپورٹ کریں';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'ایکسپورٹ';
  }

  override get settingsActionImport(): string {
    return 'امپورٹ کریں';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'امپورٹ';
  }

  override get settingsAllowErrorReporting(): string {
    return 'خرابیوں کی گمنام رپورٹنگ';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'ایپس کی فہرست تک رسائی';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'البمز کی بہتر نمائش کے لیے استعمال ہوتی ہے';
  }

  override get settingsAllowMediaManagement(): string {
    return 'میڈیا کے انتظام کی اجازت دیں';
  }

  override get settingsAllowNotifications(): string {
    return 'اطلاعات کی اجازت دیں';
  }

  override get settingsAskEverytime(): string {
    return 'ہر بار پوچھیں';
  }

  override get settingsAutoExportSettings(): string {
    return 'ترتیبات کی خودکار ایکسپورٹ';
  }

  override get settingsCalendarTile(): string {
    return 'کیلنڈر';
  }

  /**
   * Urdu puts the verb last, so the purpose comes first and the instruction to touch and hold
   * closes the sentence. The banners for selection, bottom navigation and the viewer share this
   * frame and differ in the clause on where the actions appear; a new wording for the gesture
   * belongs in all four, and in settingsNavigationDrawerBanner, which ends alike.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'بٹنوں کو منتقل کرنے اور یہ منتخب کرنے کے لیے کہ اشیاء براؤز کرتے وقت کون سی کارروائیاں دکھائی جائیں، چھو کر دبائے رکھیں۔';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'کوئی نہیں';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'برسٹ پیٹرنز';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'فوری کارروائیاں';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'براؤزنگ';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'انتخاب';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'فوری کارروائیاں';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'بٹنوں کو منتقل کرنے اور یہ منتخب کرنے کے لیے کہ اشیاء منتخب کرتے وقت کون سی کارروائیاں دکھائی جائیں، چھو کر دبائے رکھیں۔';
  }

  override get settingsCollectionTile(): string {
    return 'مجموعہ';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'اشیاء ریسائیکل بن میں منتقل کرنے کے بعد پیغام دکھائیں';
  }

  /**
   * ہمیشہ کے لیے ("for good") tells this question from the one about moving items to the recycle
   * bin. Without it the two confirmation settings would sound like the same thing.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'اشیاء کو ہمیشہ کے لیے حذف کرنے سے پہلے پوچھیں';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'اشیاء ریسائیکل بن میں منتقل کرنے سے پہلے پوچھیں';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'تصدیقی ڈائیلاگز';
  }

  override get settingsConfirmationTile(): string {
    return 'تصدیقی ڈائیلاگز';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'والٹ ڈیٹا ضائع ہونے کی تنبیہ دکھائیں';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'نقاط کا فارمیٹ';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'نقاط کا فارمیٹ';
  }

  override get settingsDisabled(): string {
    return 'غیر فعال';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'ریسائیکل بن میں موجود اشیاء ہمیشہ کے لیے حذف ہو جائیں گی۔';
  }

  /**
   * Shorter than the tile below, which adds the word for "display". Several other pairs of tile
   * and dialog title in the settings, such as units and loop mode, hold one text twice.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'ریفریش ریٹ';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'ڈسپلے ریفریش ریٹ';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'ڈسپلے';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV انٹرفیس';
  }

  /**
   * Quotes the same button name, ”بیک“, as doubleBackExitMessage, the message that asks for the
   * second tap. Both have to use one name, or the setting and the message seem to speak of
   * different buttons.
   */
  override get settingsDoubleBackExit(): string {
    return 'باہر نکلنے کے لیے دو بار ”بیک“ پر ٹیپ کریں';
  }

  override get settingsEnableBin(): string {
    return 'ریسائیکل بن استعمال کریں';
  }

  /**
   * The 30 is typed into the text and not passed in, so it follows no constant or setting: if the
   * retention time changes, this sentence has to be edited too. It also bypasses writeCount, so
   * its digits stay the same whatever localeName is.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'حذف شدہ اشیاء 30 دن تک رکھیں';
  }

  override get settingsEnabled(): string {
    return 'فعال';
  }

  /**
   * Just the name of an option; reading it changes no number. Digits typed into texts, such as the
   * 360 of the spherical videos, stay as written, while counts get their digits from writeCount.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'مغربی عربی ہندسے لازم کریں';
  }

  override get settingsForced(): string {
    return 'لازمی';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'چھپے ہوئے فلٹرز سے مماثل تصاویر اور ویڈیوز آپ کے مجموعے میں نظر نہیں آئیں گی۔';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'کوئی چھپا ہوا فلٹر نہیں';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'چھپی ہوئی اشیاء';
  }

  override get settingsHiddenItemsTile(): string {
    return 'چھپی ہوئی اشیاء';
  }

  override get settingsHomeDialogTitle(): string {
    return 'ہوم';
  }

  override get settingsHomeTile(): string {
    return 'ہوم';
  }

  override get settingsImageBackground(): string {
    return 'تصویر کا پس منظر';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'اسکرین آن رکھیں';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'اسکرین آن رکھیں';
  }

  override get settingsLanguagePageTitle(): string {
    return 'زبان';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'زبان اور فارمیٹس';
  }

  override get settingsLanguageTile(): string {
    return 'زبان';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'دیگر ترتیبات میں تبدیلی ہو جائے گی۔';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'موشن فوٹوز خودکار طور پر چلائیں';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'بٹنوں کو منتقل کرنے اور یہ منتخب کرنے کے لیے کہ نیچے کی نیویگیشن بار میں کون سی کارروائیاں دکھائی جائیں، چھو کر دبائے رکھیں۔';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'نیچے کی نیویگیشن';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'نیچے کی نیویگیشن';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'البم شامل کریں';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'مینو آئٹمز کو منتقل کرنے اور ترتیب بدلنے کے لیے چھو کر دبائے رکھیں۔';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'نیویگیشن مینو';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'البمز';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'صفحات';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'اقسام';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'نیویگیشن مینو';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'نیویگیشن';
  }

  override get settingsPageTitle(): string {
    return 'ترتیبات';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'اجازتیں';
  }

  override get settingsPermissionsTile(): string {
    return 'اجازتیں';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'رازداری';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'اینیمیشنز ہٹائیں';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'اینیمیشنز ہٹائیں';
  }

  override get settingsSaveSearchHistory(): string {
    return 'تلاش کی سرگزشت محفوظ کریں';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'اسکرین سیور';
  }

  /**
   * ترتیب is the singular of ترتیبات ("settings") here. viewDialogSortSectionTitle uses the same
   * word for sort order, and the vault texts use it with دیں for "configure", so its sense has to
   * be read from the phrase.
   */
  override get settingsSearchEmpty(): string {
    return 'کوئی مماثل ترتیب نہیں';
  }

  override get settingsSearchFieldLabel(): string {
    return 'ترتیبات تلاش کریں';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'متحرک زوم اثر';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'اسکرین بھریں';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'وقفہ';
  }

  override get settingsSlideshowRepeat(): string {
    return 'دہرائیں';
  }

  override get settingsSlideshowShuffle(): string {
    return 'بے ترتیب';
  }

  /**
   * منتقلی comes from منتقل, the word the move actions use. Here اثر ("effect") makes it a visual
   * transition; without that noun the tile would suggest moving items.
   */
  override get settingsSlideshowTransitionTile(): string {
    return 'منتقلی کا اثر';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'ویڈیو پلے بیک';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'ویڈیو پلے بیک';
  }

  override get settingsStorageAccessBanner(): string {
    return 'کچھ ڈائریکٹریوں میں فائلوں میں ترمیم کے لیے واضح اجازت درکار ہوتی ہے۔ آپ یہاں وہ ڈائریکٹریاں دیکھ سکتے ہیں جن تک آپ نے پہلے رسائی دی تھی۔';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'رسائی کی کوئی اجازت نہیں';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'اسٹوریج تک رسائی';
  }

  /**
   * The same words as cancelTooltip, but here they mean taking back an access that was granted
   * earlier. The text names no object, so it relies on standing beside the directory it applies
   * to.
   */
  override get settingsStorageAccessRevokeTooltip(): string {
    return 'منسوخ کریں';
  }

  override get settingsStorageAccessTile(): string {
    return 'اسٹوریج تک رسائی';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'پس منظر کا رنگ';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'پس منظر کی دھندلاہٹ';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'سب ٹائٹلز';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'یہ ایک نمونہ ہے۔';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'خاکہ اور سایہ دکھائیں';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'درمیان';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'متن کی سیدھ';
  }

  /**
   * بائیں is the physical left, not the start of a line. Urdu lines start at the right, so tying
   * this label to a "start" alignment would give the opposite of what it says.
   */
  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'بائیں';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'دائیں';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'متن کی سیدھ';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'متن کا رنگ';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'متن کی دھندلاہٹ';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'متن کی جگہ';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'متن کی جگہ';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'متن کا سائز';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'سب ٹائٹلز';
  }

  override get settingsSystemDefault(): string {
    return 'سسٹم کا ڈیفالٹ';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'تھیم';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'تھیم';
  }

  override get settingsThemeColorHighlights(): string {
    return 'رنگین نمایاں حصے';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'متحرک رنگ';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'اوورلے';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'اوورلے';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'تھمب نیلز';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'اسناد کی درستی دکھائیں';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'پسندیدہ کا آئیکن دکھائیں';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'HDR آئیکن دکھائیں';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'مقام کا آئیکن دکھائیں';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'موشن فوٹو کا آئیکن دکھائیں';
  }

  override get settingsThumbnailShowRating(): string {
    return 'درجہ بندی دکھائیں';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Raw آئیکن دکھائیں';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'ٹیگ کا آئیکن دکھائیں';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'ویڈیو کا دورانیہ دکھائیں';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'کارروائی کا وقت';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'اکائیاں';
  }

  override get settingsUnitSystemTile(): string {
    return 'اکائیاں';
  }

  override get settingsVideoAutoPlay(): string {
    return 'خودکار طور پر چلائیں';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'پس منظر موڈ';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'پس منظر موڈ';
  }

  override get settingsVideoButtonsTile(): string {
    return 'بٹن';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'کنٹرولز';
  }

  override get settingsVideoControlsTile(): string {
    return 'کنٹرولز';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'ہارڈویئر ایکسلریشن';
  }

  /**
   * Literally "a picture in a picture", so the repeated noun is part of the phrase and not a
   * doubled word.
   */
  override get settingsVideoEnablePip(): string {
    return 'تصویر میں تصویر';
  }

  /**
   * The slash joins two verbs, "play" and "pause", that share the one کے لیے ("in order to") after
   * them. Both are in the oblique form that phrase requires, so a verb added or replaced here has
   * to take that ending too.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'چلانے/روکنے کے لیے ڈبل ٹیپ کریں';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'پیچھے/آگے جانے کے لیے اسکرین کے کناروں پر ڈبل ٹیپ کریں';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'چمک/آواز کم یا زیادہ کرنے کے لیے اوپر یا نیچے سوائپ کریں';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'لوپ موڈ';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'لوپ موڈ';
  }

  override get settingsVideoPageTitle(): string {
    return 'ویڈیو کی ترتیبات';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'پلے بیک';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'پلے بیک';
  }

  /**
   * Literally "start playback again", meant as picking up where it stopped:
   * videoResumeDialogMessage uses the same wording with a position. videoStartOverButtonLabel says
   * "from the beginning" to keep the other choice distinct.
   */
  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'پلے بیک دوبارہ شروع کریں';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'پلے بیک دوبارہ شروع کریں';
  }

  override get settingsVideoSectionTitle(): string {
    return 'ویڈیو';
  }

  override get settingsVideoShowVideos(): string {
    return 'ویڈیوز دکھائیں';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'ترجیحی تھمب نیل';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'دھندلاہٹ کا اثر';
  }

  /**
   * پچھلی and اگلی are feminine because شے ("item") is. previousTooltip and nextTooltip hold the
   * masculine پچھلا and اگلا, so this sentence cannot be assembled from them.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'پچھلی/اگلی شے دکھانے کے لیے اسکرین کے کناروں پر ٹیپ کریں';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'زیادہ سے زیادہ چمک';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'اوورلے';
  }

  override get settingsViewerOverlayTile(): string {
    return 'اوورلے';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'دستیاب بٹن';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'بٹنوں کو منتقل کرنے اور یہ منتخب کرنے کے لیے کہ ویوور (viewer) میں کون سی کارروائیاں دکھائی جائیں، چھو کر دبائے رکھیں۔';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'دکھائے گئے بٹن';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'فوری کارروائیاں';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'کوئی بٹن نہیں';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'فوری کارروائیاں';
  }

  override get settingsViewerSectionTitle(): string {
    return 'ویوور';
  }

  override get settingsViewerShowDescription(): string {
    return 'تفصیل دکھائیں';
  }

  override get settingsViewerShowHistogram(): string {
    return 'ہسٹوگرام دکھائیں';
  }

  override get settingsViewerShowInformation(): string {
    return 'معلومات دکھائیں';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'عنوان، تاریخ، مقام وغیرہ دکھائیں';
  }

  override get settingsViewerShowMinimap(): string {
    return 'چھوٹا نقشہ دکھائیں';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'کھولتے وقت دکھائیں';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'تھمب نیلز دکھائیں';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'درجہ بندی اور ٹیگز دکھائیں';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'عکس بندی کی تفصیلات دکھائیں';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'زوم کی سطح دکھائیں';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'سلائیڈ شو';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'سلائیڈ شو';
  }

  override get settingsViewerUseCutout(): string {
    return 'کٹ آؤٹ حصہ استعمال کریں';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'دکھائی جانے والی شے';
  }

  /**
   * A clause, "on tapping the widget", which the choices complete: widgetOpenPageHome,
   * widgetOpenPageCollection and widgetOpenPageViewer say what opens, and widgetTapUpdateWidget
   * says that the widget is updated. Rewording it as a plain noun would break that reading.
   */
  override get settingsWidgetOpenPage(): string {
    return 'ویجیٹ پر ٹیپ کرنے پر';
  }

  override get settingsWidgetPageTitle(): string {
    return 'فوٹو فریم';
  }

  override get settingsWidgetShowOutline(): string {
    return 'خاکہ';
  }

  override get showButtonLabel(): string {
    return 'دکھائیں';
  }

  override get showTooltip(): string {
    return 'دکھائیں';
  }

  override get slideshowActionResume(): string {
    return 'دوبارہ شروع کریں';
  }

  override get slideshowActionShowInCollection(): string {
    return 'مجموعے میں دکھائیں';
  }

  override get sortByAlbumFileName(): string {
    return 'البم اور شے کے عنوان کے لحاظ سے';
  }

  override get sortByDate(): string {
    return 'تاریخ کے لحاظ سے';
  }

  override get sortByDuration(): string {
    return 'دورانیے کے لحاظ سے';
  }

  override get sortByItemCount(): string {
    return 'اشیاء کی تعداد کے لحاظ سے';
  }

  override get sortByName(): string {
    return 'نام کے لحاظ سے';
  }

  override get sortByPath(): string {
    return 'راستے کے لحاظ سے';
  }

  override get sortByRating(): string {
    return 'درجہ بندی کے لحاظ سے';
  }

  override get sortBySize(): string {
    return 'سائز کے لحاظ سے';
  }

  /**
   * Names the ends of the Urdu alphabet, alif to ye, in place of A to Z, and sortOrderZtoA swaps
   * the two. The words only label the order; they do not determine how names are compared.
   */
  override get sortOrderAtoZ(): string {
    return 'الف سے ی تک';
  }

  override get sortOrderHighestFirst(): string {
    return 'سب سے زیادہ پہلے';
  }

  /**
   * بڑی is feminine to agree with an unspoken شے ("item"), and the texts for longest, newest,
   * oldest and smallest follow suit. Highest, lowest and shortest use words that do not change
   * with gender.
   */
  override get sortOrderLargestFirst(): string {
    return 'سب سے بڑی پہلے';
  }

  override get sortOrderLongestFirst(): string {
    return 'سب سے لمبی پہلے';
  }

  override get sortOrderLowestFirst(): string {
    return 'سب سے کم پہلے';
  }

  override get sortOrderNewestFirst(): string {
    return 'سب سے نئی پہلے';
  }

  override get sortOrderOldestFirst(): string {
    return 'سب سے پرانی پہلے';
  }

  override get sortOrderShortestFirst(): string {
    return 'سب سے مختصر پہلے';
  }

  override get sortOrderSmallestFirst(): string {
    return 'سب سے چھوٹی پہلے';
  }

  override get sortOrderZtoA(): string {
    return 'ی سے الف تک';
  }

  override get sortRandomly(): string {
    return 'بے ترتیب';
  }

  /**
   * The closing verb agrees with what is being worked on: feminine singular here, masculine
   * singular for loading, plural for countries and places. A progress ending therefore cannot be
   * appended by code to a bare noun.
   */
  override get sourceStateCataloguing(): string {
    return 'فہرست سازی ہو رہی ہے';
  }

  override get sourceStateLoading(): string {
    return 'لوڈ ہو رہا ہے';
  }

  override get sourceStateLocatingCountries(): string {
    return 'ممالک تلاش کیے جا رہے ہیں';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'مقامات تلاش کیے جا رہے ہیں';
  }

  override get sourceViewerPageTitle(): string {
    return 'سورس';
  }

  override get stateEmpty(): string {
    return 'کوئی ریاست نہیں';
  }

  override get statePageTitle(): string {
    return 'ریاستیں';
  }

  override get statsPageTitle(): string {
    return 'اعداد و شمار';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'سرفہرست البمز';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'سرفہرست ممالک';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'سرفہرست مقامات';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'سرفہرست ریاستیں';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'سرفہرست ٹیگز';
  }

  override get stopTooltip(): string {
    return 'روکیں';
  }

  /**
   * Holds no quotation marks, and neither does the primary volume's text.
   * restrictedAccessDialogMessage and storageAccessDialogMessage put their own around volumeName,
   * so marks added here would be doubled if this text were passed to them.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD کارڈ';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'اندرونی اسٹوریج';
  }

  override get subtitlePositionBottom(): string {
    return 'نیچے';
  }

  override get subtitlePositionTop(): string {
    return 'اوپر';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'کیا آپ تبدیلیاں رد کرنا چاہتے ہیں؟';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'ٹیگ شامل کریں';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'نیا ٹیگ';
  }

  override get tagEditorPageTitle(): string {
    return 'ٹیگز میں ترمیم';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'پلیس ہولڈرز';
  }

  override get tagEditorSectionRecent(): string {
    return 'حالیہ';
  }

  override get tagEmpty(): string {
    return 'کوئی ٹیگ نہیں';
  }

  override get tagPageTitle(): string {
    return 'ٹیگز';
  }

  override get tagPickPageTitle(): string {
    return 'ٹیگ منتخب کریں';
  }

  override get tagPlaceholderCountry(): string {
    return 'ملک';
  }

  override get tagPlaceholderPlace(): string {
    return 'مقام';
  }

  override get tagPlaceholderState(): string {
    return 'ریاست';
  }

  /**
   * Black and dark are separate choices and need separate words: سیاہ names the colour, while گہرا
   * means a deep shade and has ہلکا, "light", as its opposite.
   */
  override get themeBrightnessBlack(): string {
    return 'سیاہ';
  }

  override get themeBrightnessDark(): string {
    return 'گہرا';
  }

  override get themeBrightnessLight(): string {
    return 'ہلکا';
  }

  override get tileLayoutCalendar(): string {
    return 'کیلنڈر';
  }

  override get tileLayoutGrid(): string {
    return 'گرڈ';
  }

  override get tileLayoutList(): string {
    return 'فہرست';
  }

  override get tileLayoutMosaic(): string {
    return 'موزیک';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'کم اشیاء کے ساتھ دوبارہ کوشش کریں۔';
  }

  override get ungrouped(): string {
    return 'بغیر گروپ کے';
  }

  override get unitSystemImperial(): string {
    return 'امپیریل';
  }

  override get unitSystemMetric(): string {
    return 'میٹرک';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'کچھ والٹس ریسائیکل بن استعمال کر رہے ہیں۔';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'اسکرین بند ہونے پر لاک کریں';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'لاک کی قسم';
  }

  override get vaultLockTypePassword(): string {
    return 'پاس ورڈ';
  }

  override get vaultLockTypePattern(): string {
    return 'پیٹرن';
  }

  /**
   * This override returns Latin letters alone. A check that translated texts contain Urdu script
   * would have to make an exception for it.
   */
  override get vaultLockTypePin(): string {
    return 'PIN';
  }

  /**
   * A and B mark the two ends of the stretch to repeat. videoRepeatActionSetStart and
   * videoRepeatActionSetEnd call them "start" and "end" in Urdu, so no text besides this one shows
   * the letters.
   */
  override get videoActionABRepeat(): string {
    return 'A-B دہرائیں';
  }

  override get videoActionCaptureFrame(): string {
    return 'فریم محفوظ کریں';
  }

  override get videoActionMute(): string {
    return 'آواز بند کریں';
  }

  /**
   * The same word as stopTooltip, because روکیں covers both "pause" and "stop". A screen that
   * offered both actions would need a fuller text for one of them.
   */
  override get videoActionPause(): string {
    return 'روکیں';
  }

  override get videoActionPlay(): string {
    return 'چلائیں';
  }

  /**
   * The length of the jump is fixed in the text, with no parameter as in timeSeconds. If the step
   * changes, this text and videoActionSkip10 have to change with it.
   */
  override get videoActionReplay10(): string {
    return '10 سیکنڈ پیچھے جائیں';
  }

  override get videoActionSelectStreams(): string {
    return 'ٹریکس منتخب کریں';
  }

  override get videoActionSetSpeed(): string {
    return 'پلے بیک کی رفتار';
  }

  override get videoActionShowNextFrame(): string {
    return 'اگلا فریم دکھائیں';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'پچھلا فریم دکھائیں';
  }

  override get videoActionSkip10(): string {
    return '10 سیکنڈ آگے جائیں';
  }

  override get videoActionUnmute(): string {
    return 'آواز کھولیں';
  }

  override get videoControlsPlayOutside(): string {
    return 'دوسرے پلیئر میں کھولیں';
  }

  override get videoLoopModeAlways(): string {
    return 'ہمیشہ';
  }

  override get videoLoopModeNever(): string {
    return 'کبھی نہیں';
  }

  override get videoLoopModeShortOnly(): string {
    return 'صرف مختصر ویڈیوز';
  }

  override get videoPlaybackMuted(): string {
    return 'بغیر آواز چلائیں';
  }

  override get videoPlaybackSkip(): string {
    return 'چھوڑ دیں';
  }

  override get videoPlaybackWithSound(): string {
    return 'آواز کے ساتھ چلائیں';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'اختتام مقرر کریں';
  }

  override get videoRepeatActionSetStart(): string {
    return 'آغاز مقرر کریں';
  }

  override get videoResumeButtonLabel(): string {
    return 'جاری رکھیں';
  }

  override get videoResumptionModeAlways(): string {
    return 'ہمیشہ';
  }

  override get videoResumptionModeNever(): string {
    return 'کبھی نہیں';
  }

  override get videoSpeedDialogLabel(): string {
    return 'پلے بیک کی رفتار';
  }

  override get videoStartOverButtonLabel(): string {
    return 'شروع سے چلائیں';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'آڈیو';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'کوئی اور ٹریک نہیں ہے۔';
  }

  /**
   * بند on its own is a state, "off". With کریں it becomes a command, as in videoActionMute, so
   * adding the verb here would turn the choice into an action.
   */
  override get videoStreamSelectionDialogOff(): string {
    return 'بند';
  }

  /**
   * The text tracks are called subtitles, the word that also titles
   * settingsSubtitleThemePageTitle. Keeping the two alike lets users connect the track choice with
   * its styling page.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'سب ٹائٹلز';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'ٹریک';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'ویڈیو';
  }

  /**
   * شامل means "included" here, for an image embedded in the file, and again in
   * viewerInfoOpenEmbeddedFailureFeedback. Followed by کریں it means "add", as in
   * tagEditorPageAddTagTooltip.
   */
  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'شامل تصویر';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'پہلا فریم';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'پیش نظارہ فریم';
  }

  /**
   * The heading over the grouping choices says "sections", in line with the section tooltips of
   * the collection. گروپ is used for groups of albums, as in groupEmpty, so putting it here would
   * mix two features.
   */
  override get viewDialogGroupSectionTitle(): string {
    return 'سیکشنز';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'لے آؤٹ';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'ترتیب الٹ دیں';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'ترتیب';
  }

  override get viewerActionLock(): string {
    return 'ویوور لاک کریں';
  }

  override get viewerActionSettings(): string {
    return 'ترتیبات';
  }

  override get viewerActionUnlock(): string {
    return 'ویوور ان لاک کریں';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'یہ فائل اب موجود نہیں ہے۔';
  }

  /**
   * A bare exclamation that gives no cause, in contrast to viewerErrorDoesNotExist, which says
   * that the file is gone. A failure with a known reason deserves a text of its own.
   */
  override get viewerErrorUnknown(): string {
    return 'اوہو!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'ویوور پر واپس جائیں';
  }

  override get viewerInfoLabelAddress(): string {
    return 'پتہ';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'نقاط';
  }

  override get viewerInfoLabelDate(): string {
    return 'تاریخ';
  }

  override get viewerInfoLabelDescription(): string {
    return 'تفصیل';
  }

  override get viewerInfoLabelDuration(): string {
    return 'دورانیہ';
  }

  override get viewerInfoLabelOwner(): string {
    return 'مالک';
  }

  override get viewerInfoLabelPath(): string {
    return 'راستہ';
  }

  override get viewerInfoLabelResolution(): string {
    return 'ریزولوشن';
  }

  override get viewerInfoLabelSize(): string {
    return 'سائز';
  }

  override get viewerInfoLabelTitle(): string {
    return 'عنوان';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'شامل ڈیٹا نکالنے میں ناکامی';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'کھولیں';
  }

  override get viewerInfoPageTitle(): string {
    return 'معلومات';
  }

  /**
   * کلید ("key") is the name of a metadata field, since viewerInfoSearchFieldLabel invites a
   * search in metadata. It has nothing to do with locks or passwords.
   */
  override get viewerInfoSearchEmpty(): string {
    return 'کوئی مماثل کلید نہیں';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'میٹا ڈیٹا تلاش کریں';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'تاریخ اور وقت';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'تفصیل';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'پیمائش';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'ریزولوشن';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'حقوق';
  }

  override get viewerInfoUnknown(): string {
    return 'نامعلوم';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'XML دیکھیں';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'پینوراما کھولیں';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'وال پیپر لگائیں';
  }

  override get viewerTransitionFade(): string {
    return 'مدھم';
  }

  override get viewerTransitionNone(): string {
    return 'کوئی نہیں';
  }

  override get viewerTransitionParallax(): string {
    return 'پیرالیکس';
  }

  override get viewerTransitionSlide(): string {
    return 'سلائیڈ';
  }

  override get viewerTransitionZoomIn(): string {
    return 'زوم ان';
  }

  override get wallpaperTargetHome(): string {
    return 'ہوم اسکرین';
  }

  override get wallpaperTargetHomeLock(): string {
    return 'ہوم اور لاک اسکرینز';
  }

  override get wallpaperTargetLock(): string {
    return 'لاک اسکرین';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'ہوم اسکرین پر اسکرول اثر استعمال کریں';
  }

  /**
   * The product name is typed into the sentence in Latin letters, not read from the inherited
   * member that holds it. Renaming the product takes an edit here as well.
   */
  override get welcomeMessage(): string {
    return 'Lumo میں خوش آمدید';
  }

  override get welcomeOptional(): string {
    return 'اختیاری';
  }

  /**
   * The opening میں is the pronoun "I", spelled like the postposition "in" found in many texts
   * here. The statement is in the first person because the user makes it by switching the toggle.
   */
  override get welcomeTermsToggle(): string {
    return 'میں شرائط و ضوابط سے متفق ہوں';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'سب سے حالیہ';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'بے ترتیب';
  }

  override get widgetOpenPageCollection(): string {
    return 'مجموعہ کھولیں';
  }

  override get widgetOpenPageHome(): string {
    return 'ہوم کھولیں';
  }

  override get widgetOpenPageViewer(): string {
    return 'ویوور کھولیں';
  }

  override get widgetTapUpdateWidget(): string {
    return 'ویجیٹ اپ ڈیٹ کریں';
  }

  /**
   * A method although it takes no argument, so callers need the parentheses: without them they get
   * the function and not the text. An override has to match the kind of member in the base class,
   * so it cannot become a getter here alone. The credit holds a Markdown link like those of the
   * map attributions.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'یہ ایپ ISC لائسنس کے تحت [World Atlas](https://github.com/topojson/world-atlas) کی ایک TopoJSON فائل استعمال کرتی ہے۔';
  }

  /**
   * count is the number of selected items. Zero gets no text of its own: it goes to pluralChoice
   * like other numbers, so a caller with nothing selected should not ask.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is turned into text before the forms are built, and localeName lets writeCount
    // follow the locale. count itself stays a number, because pluralChoice needs its value and not
    // its spelling.
    const written = writeCount(count, this.localeName);
    // Both strings exist before the call, and pluralChoice returns one of them according to count
    // and locale. The one form says "this item" and leaves written unused. If written is 5 and the
    // other form is picked, the result asks whether to move these 5 items to the recycle bin.
    return pluralChoice(count, this.localeName, {
      one: 'کیا اس شے کو ریسائیکل بن میں منتقل کریں؟',
      other: `کیا ان ${written} اشیاء کو ریسائیکل بن میں منتقل کریں؟`,
    });
  }

  /**
   * The one form contains a typed 1, so the output of writeCount shows in the other form alone. A
   * change to how writeCount spells digits would therefore not reach the singular text. The verb
   * agrees with ناکامی ("failure") and so does not change with the count.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 آئٹم کاپی کرنے میں ناکامی ہوئی',
      other: `${written} آئٹمز کاپی کرنے میں ناکامی ہوئی`,
    });
  }

  /**
   * Noun and verb both change: عنصر with ہو گیا for one, عناصر with ہو گئے for more. That is why
   * two whole sentences are kept instead of one sentence with an exchangeable noun.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 عنصر کاپی ہو گیا',
      other: `${written} عناصر کاپی ہو گئے`,
    });
  }

  /**
   * Uses the loanword آئٹم with its plural آئٹمز, as the copy failure does, where other messages
   * have عنصر or شے for an item. The singular and plural inside one method have to come from the
   * same word.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 آئٹم حذف کرنے میں ناکامی ہوئی',
      other: `${written} آئٹمز حذف کرنے میں ناکامی ہوئی`,
    });
  }

  /**
   * عنصر and عناصر stand before میں, and neither changes its form there, so the noun is the sole
   * difference apart from the number.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 عنصر میں ترمیم کرنے میں ناکامی',
      other: `${written} عناصر میں ترمیم کرنے میں ناکامی`,
    });
  }

  /**
   * The closing کی گئی agrees with ترمیم ("edit"), a feminine singular, and not with the items. It
   * therefore stays the same in both forms, unlike the verb of the copy and move successes.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 آئٹم میں ترمیم کی گئی',
      other: `${written} آئٹمز میں ترمیم کی گئی`,
    });
  }

  /**
   * Counts pages, صفحہ and صفحات, where the neighbouring messages count items. The number passed
   * in should be that of pages that failed; a count of files would make the sentence untrue when
   * the two differ.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 صفحہ ایکسپورٹ کرنے میں ناکامی',
      other: `${written} صفحات ایکسپورٹ کرنے میں ناکامی`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 عنصر منتقل کرنے میں ناکامی',
      other: `${written} عناصر منتقل کرنے میں ناکامی`,
    });
  }

  /**
   * Follows the pattern of the copy success: the items are the subject, so the verb goes from ہو
   * گیا to ہو گئے with the noun.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 عنصر منتقل ہو گیا',
      other: `${written} عناصر منتقل ہو گئے`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 عنصر کا نام تبدیل کرنے میں ناکامی',
      other: `${written} عناصر کا نام تبدیل کرنے میں ناکامی`,
    });
  }

  /**
   * Here the subject is نام ("name"), a singular, so the verb stays ہو گیا even in the other form.
   * Adapting it to the ہو گئے of the move message would break the agreement.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 عنصر کا نام تبدیل ہو گیا',
      other: `${written} عناصر کا نام تبدیل ہو گیا`,
    });
  }

  /**
   * کالم has the same shape for one and for many, so both entries are equal. Both are still
   * supplied, because pluralChoice may pick either key, and both take the number from written.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} کالم`,
      other: `${written} کالم`,
    });
  }

  /**
   * Says حذف ("delete") where binEntriesConfirmationDialogMessage speaks of the recycle bin, so
   * the choice of method decides what the user believes will happen. As there, the singular says
   * "this item" without a number.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'کیا اس شے کو حذف کریں؟',
      other: `کیا ان ${written} اشیاء کو حذف کریں؟`,
    });
  }

  /**
   * count is the number of items inside the albums, not of albums: the albums are plural in both
   * forms, and the noun for the contents is what changes. Two albums that hold 7 items between
   * them call for 7, not 2.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'یہ البمز اور ان میں موجود عنصر کو حذف کریں؟',
      other: `یہ البمز اور ان میں موجود ${written} عناصر کو حذف کریں؟`,
    });
  }

  /**
   * The partner of the message above for one album, which it names in the singular in both forms.
   * The caller chooses between the two methods by the number of albums, and count again selects
   * the form by the contents.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'یہ البم اور اس میں موجود عنصر کو حذف کریں؟',
      other: `یہ البم اور اس میں موجود ${written} عناصر کو حذف کریں؟`,
    });
  }

  /**
   * Both forms insert written, so even a single item shows the number as writeCount spells it,
   * unlike the feedback messages with a typed 1. The plural noun is needed because آئٹم, unlike
   * کالم, takes an ending.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} آئٹم`,
      other: `${written} آئٹمز`,
    });
  }

  /**
   * The three parameters are strings, so the compiler does not notice arguments in the wrong
   * order. The sizes have to arrive formatted with their units, since the method inserts them
   * unchanged.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The sentence does not follow the parameter order: the volume comes first, then the space
    // needed, then the space left. With "2 GB", "500 MB" and "Backup" it says that 2 GB of free
    // space is needed on ”Backup“, while just 500 MB remains.
    return `اس کارروائی کو مکمل کرنے کے لیے ”${volumeName}“ پر ${requiredSize} خالی جگہ کی ضرورت ہے، جبکہ صرف ${availableSize} باقی ہے۔`;
  }

  /**
   * Puts the marks around the name and the word for "directory" after it, so DCIM becomes ”DCIM“
   * ڈائریکٹری. The result is a ready label for directoryLabel in the two access messages;
   * rootDirectoryDescription gives the matching text for the root.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `”${directoryName}“ ڈائریکٹری`;
  }

  /**
   * volumeName gets quotation marks here but directoryLabel does not, because a label from
   * otherDirectoryDescription already has them. Passing a bare directory name would leave out both
   * the marks and the word "directory".
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // کی ("of") is the feminine form and agrees with ڈائریکٹری, the word in which both directory
    // descriptions end. A label ending in a masculine noun would clash with it. The second
    // paragraph, after the line breaks, tells the user what to do instead.
    return `اس ایپ کو ”${volumeName}“ کی ${directoryLabel} میں موجود فائلوں میں ترمیم کرنے کی اجازت نہیں ہے۔\n\nبراہِ کرم اشیاء کو کسی دوسری ڈائریکٹری میں منتقل کرنے کے لیے پہلے سے نصب شدہ فائل مینیجر یا گیلری ایپ کا استعمال کریں۔`;
  }

  /**
   * The adjective changes along with the noun: والا for one, والے for more. The number stands
   * between them, in the middle of the phrase, so the count cannot be put in front of a fixed
   * label.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'مقام والا 1 عنصر',
      other: `مقام والے ${written} عناصر`,
    });
  }

  /**
   * Takes its arguments in the same order as restrictedAccessDialogMessage and names the volume
   * before the directory in the same way. With ”DCIM“ ڈائریکٹری and SD it asks the user to pick
   * that directory of ”SD“ on the next screen.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `اس ایپ کو رسائی دینے کے لیے اگلی اسکرین پر ”${volumeName}“ کی ${directoryLabel} منتخب کریں۔`;
  }

  /**
   * دن serves for one day and for several, so the two forms match and the visible difference comes
   * from written. The text is a bare amount; whether it means a duration or an interval is left to
   * where it is shown.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} دن`,
      other: `${written} دن`,
    });
  }

  /**
   * Both forms put the number from written before منٹ. The method does not convert units: 90 is
   * shown as 90 minutes, not as an hour and a half, so splitting is up to the caller.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} منٹ`,
      other: `${written} منٹ`,
    });
  }

  /**
   * Like the minutes, it does no carrying over, so 120 stays 120 seconds. The two keys have to
   * remain although the texts agree, since the form is looked up by the one that fits count.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} سیکنڈ`,
      other: `${written} سیکنڈ`,
    });
  }

  /**
   * count never appears in the text, so there is no call to writeCount. It selects between قسم
   * ("type") and اقسام ("types"), while the items are plural in both forms, so it has to be the
   * number of types in typeList and not of items.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    // typeList is inserted unchanged between the colon and the full stop, so it has to arrive
    // joined into one string and without closing punctuation. For three items of two types, count
    // is 2 and the plural "types" fits the list that follows.
    return pluralChoice(count, this.localeName, {
      one: `درج ذیل قسم کی اشیاء کے لیے یہ کارروائی معاون نہیں ہے: ${typeList}۔`,
      other: `درج ذیل اقسام کی اشیاء کے لیے یہ کارروائی معاون نہیں ہے: ${typeList}۔`,
    });
  }

  /**
   * position is inserted as given, so it has to be a formatted time such as 1:25 and not a raw
   * number of milliseconds. The question ends in the Urdu question mark ؟, as the other
   * confirmations do.
   */
  override videoResumeDialogMessage(position: string): string {
    return `کیا آپ ${position} پر پلے بیک دوبارہ شروع کرنا چاہتے ہیں؟`;
  }
}
