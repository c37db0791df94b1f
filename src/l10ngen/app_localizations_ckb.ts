/*
 * Supplies the Sorani wording of the app's interface by overriding the members of the catalogue it
 * extends, so code written against the parent class reads Kurdish without any branch on the
 * language. Fixed texts are getters that return a literal. Texts about a quantity turn the number
 * into written digits, build their wordings around it and let the plural helper pick one. Other
 * texts splice strings the caller has already formatted into a sentence. The class adds no state
 * of its own and needs no order of calls; the locale name handed to the parent is what the number
 * and plural helpers read. A text that is not overridden here comes from the parent, in the
 * parent's wording.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Central Kurdish (Sorani) catalogue, right to left. Its language has no plural rule, so every count
 * takes the other form, and the count 1 a wording of its own where one reads better; counts and the
 * numbers in its texts are written in Arabic-Indic digits, and the time units put the unit first.
 */
export class AppLocalizationsCkb extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined. A caller may pass a longer tag
   * for the same language; the wording stays the same, because no text here branches on the tag,
   * but the number and plural helpers then receive the longer tag.
   */
  constructor(localeName = 'ckb') {
    // The name has to reach the parent, because this class declares no field for it and the
    // counting methods read it back as this.localeName. If another name were passed here, the
    // fixed texts would stay Kurdish while digits and plural choice would be asked for in that
    // other locale.
    super(localeName);
  }

  /**
   * The override keyword ties each getter to a member of the parent. With it, renaming or removing
   * the member there becomes a compile error here, instead of leaving behind a Kurdish text that
   * nothing reads. Keep the keyword when adding a text.
   */
  override get aboutBugReportButton(): string {
    return 'ڕاپۆرتکردن';
  }

  override get aboutBugReportInstruction(): string {
    return 'لە GitHub ڕاپۆرت بکە لەگەڵ تۆمارەکان و زانیاری سیستەم';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'تۆمارەکانی ئەپ لە فایلێکدا پاشەکەوت بکە';
  }

  override get aboutBugSectionTitle(): string {
    return 'ڕاپۆرتی هەڵە';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'سوپاس و پێزانین';
  }

  /**
   * The sentence says that the flags are in the public domain except for these, and it ends in a
   * colon, so it is worded to stand directly before a list of exceptions. The Kurdish ending is
   * joined straight to the Latin name; a space between them would cut the suffix off from its
   * word.
   */
  override get aboutCreditsStateFlags(): string {
    return 'ئاڵاکانی ویلایەتەکان لە Wikimedia Commonsەوە وەرگیراون. موڵکی گشتین، جگە لەمانە:';
  }

  override get aboutDataUsageCache(): string {
    return 'کاش';
  }

  /**
   * Built from the noun used for the cache entry above plus the verb for deleting, so the button
   * names the same thing as the figure it clears. Change the two together.
   */
  override get aboutDataUsageClearCache(): string {
    return 'سڕینەوەی کاش';
  }

  override get aboutDataUsageData(): string {
    return 'داتا';
  }

  override get aboutDataUsageDatabase(): string {
    return 'بنکەدراوە';
  }

  override get aboutDataUsageExternal(): string {
    return 'دەرەکی';
  }

  /**
   * The same adjective describes the primary volume in storageVolumeDescriptionFallbackPrimary,
   * which reads "internal storage". Its opposite here is the word for external, so the pair has to
   * stay a contrast if either is reworded.
   */
  override get aboutDataUsageInternal(): string {
    return 'ناوخۆیی';
  }

  override get aboutDataUsageMisc(): string {
    return 'هەمەجۆر';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'بەکارهێنانی داتا';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'کتێبخانەکانی Android';
  }

  override get aboutLicensesBanner(): string {
    return 'ئەم ئەپە ئەم پاکێج و کتێبخانە سەرچاوە کراوانەی خوارەوە بەکاردەهێنێت.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'پاکێجەکانی TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'مۆڵەتە سەرچاوە کراوەکان';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'هەموو مۆڵەتەکان پیشان بدە';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'پاکێجەکانی React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'پێوەکراوەکانی React';
  }

  override get aboutLinkLicense(): string {
    return 'مۆڵەت';
  }

  /**
   * Identical to policyPageTitle, so a link and the page title it names read alike. It also
   * contains the noun that stands alone as the title of the privacy section in the settings.
   */
  override get aboutLinkPolicy(): string {
    return 'سیاسەتی تایبەتمەندی';
  }

  override get aboutPageTitle(): string {
    return 'دەربارە';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'وەرگێڕەکان';
  }

  /**
   * The pair is worded as two instructions, keep the screen effects and prevent the screen
   * effects. Each reads as a complete choice on its own, without leaning on a yes or no elsewhere.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'کاریگەرییەکانی شاشە بهێڵەوە';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'ڕێگری لە کاریگەرییەکانی شاشە بکە';
  }

  /**
   * Removing and deleting are kept as two different words in this catalogue. This one, shared with
   * chipActionRemove, means taking something off or out, while chipActionDelete, entryActionDelete
   * and deleteButtonLabel use the verb for erasing. Swapping them would tell the user that content
   * is destroyed when it is not, or the reverse.
   */
  override get actionRemove(): string {
    return 'لابردن';
  }

  override get addShortcutButtonLabel(): string {
    return 'زیادکردن';
  }

  override get addShortcutDialogLabel(): string {
    return 'ناوی قەدبڕ';
  }

  override get albumCamera(): string {
    return 'کامێرا';
  }

  override get albumDownload(): string {
    return 'داگرتن';
  }

  override get albumEmpty(): string {
    return 'هیچ ئەلبومێک نییە';
  }

  /**
   * The grouping labels share the opening word for "by", and the sorting labels further down use
   * it too. The noun after it carries the difference, so a new label of either kind should keep
   * the pattern.
   */
  override get albumGroupTier(): string {
    return 'بەپێی پلە';
  }

  override get albumGroupType(): string {
    return 'بەپێی جۆر';
  }

  override get albumGroupVolume(): string {
    return 'بەپێی یەکەی بیرگە';
  }

  override get albumMimeTypeMixed(): string {
    return 'تێکەڵ';
  }

  override get albumPageTitle(): string {
    return 'ئەلبومەکان';
  }

  /**
   * Word for word the same as collectionActionCopy, and the move title below matches
   * collectionActionMove in the same way. The action and the page title therefore name the
   * operation identically; rewording one of a pair breaks that match.
   */
  override get albumPickPageTitleCopy(): string {
    return 'لەبەرگرتنەوە بۆ ئەلبوم';
  }

  override get albumPickPageTitleExport(): string {
    return 'هەناردەکردن بۆ ئەلبوم';
  }

  override get albumPickPageTitleMove(): string {
    return 'گواستنەوە بۆ ئەلبوم';
  }

  override get albumPickPageTitlePick(): string {
    return 'ئەلبومێک هەڵبژێرە';
  }

  override get albumScreenRecordings(): string {
    return 'تۆمارکراوەکانی شاشە';
  }

  override get albumScreenshots(): string {
    return 'وێنەکانی شاشە';
  }

  override get albumTierApps(): string {
    return 'ئەپەکان';
  }

  /**
   * This adjective is the catalogue's term for "dynamic". It returns, with endings added, in
   * appExportDynamicAlbums, collectionActionAddDynamicAlbum, dynamicAlbumAlreadyExists and
   * newDynamicAlbumDialogTitle, and as the plain adjective in settingsThemeEnableDynamicColor. A
   * change of term has to be carried through all of them.
   */
  override get albumTierDynamic(): string {
    return 'گۆڕاو';
  }

  override get albumTierGroups(): string {
    return 'کۆمەڵەکان';
  }

  override get albumTierNew(): string {
    return 'نوێ';
  }

  override get albumTierPinned(): string {
    return 'جێگیرکراو';
  }

  /**
   * Means "the others", so it makes sense only next to the more specific tiers and would say
   * little if shown alone.
   */
  override get albumTierRegular(): string {
    return 'ئەوانی تر';
  }

  override get albumTierSpecial(): string {
    return 'باو';
  }

  override get albumTierVaults(): string {
    return 'گەنجینەکان';
  }

  override get albumVideoCaptures(): string {
    return 'گرتەکانی ڤیدیۆ';
  }

  override get appExportCovers(): string {
    return 'بەرگەکان';
  }

  override get appExportDynamicAlbums(): string {
    return 'ئەلبومە گۆڕاوەکان';
  }

  override get appExportFavourites(): string {
    return 'دڵخوازەکان';
  }

  override get appExportSettings(): string {
    return 'ڕێکخستنەکان';
  }

  /**
   * The same single word for "none" is used by overlayHistogramNone,
   * settingsCollectionBurstPatternsNone and viewerTransitionNone. It stands as a complete choice
   * and is not meant to be joined to a noun.
   */
  override get appPickDialogNone(): string {
    return 'هیچ';
  }

  override get appPickDialogTitle(): string {
    return 'ئەپێک هەڵبژێرە';
  }

  /**
   * Button and tooltip share their text but are separate members, here and in the create, hide,
   * show and next pairs. One can thus be shortened or lengthened without touching the other, but a
   * change of the term itself must be made in both.
   */
  override get applyButtonLabel(): string {
    return 'جێبەجێکردن';
  }

  override get applyTooltip(): string {
    return 'جێبەجێکردن';
  }

  /**
   * The two prompts differ in one word, configuring against opening the vault. That word is what
   * tells the user which step the identity check is for, so it must survive any shortening.
   */
  override get authenticateToConfigureVault(): string {
    return 'بۆ ڕێکخستنی گەنجینە خۆت بناسێنە';
  }

  override get authenticateToUnlockVault(): string {
    return 'بۆ کردنەوەی گەنجینە خۆت بناسێنە';
  }

  override get binPageTitle(): string {
    return 'سەبەتەی خۆڵ';
  }

  override get calendarGregorian(): string {
    return 'زایینی';
  }

  /**
   * Two of the calendars carry the same Hijri name, so the bracket is what tells them apart: this
   * one is the tabular reckoning, the next the Umm al-Qura one. Dropping the brackets would give
   * two identical choices.
   */
  override get calendarHijriTabular(): string {
    return 'کۆچی (خشتەیی)';
  }

  override get calendarHijriUmalqura(): string {
    return 'کۆچی (ئوم ئەلقورا)';
  }

  /**
   * The word means "solar", which sets this calendar apart from the Hijri entries above; it does
   * not contain the name Persian that the member carries.
   */
  override get calendarPersian(): string {
    return 'هەتاوی';
  }

  override get cancelTooltip(): string {
    return 'هەڵوەشاندنەوە';
  }

  override get castDialogTitle(): string {
    return 'ئامێرەکانی پەخش';
  }

  override get changeTooltip(): string {
    return 'گۆڕین';
  }

  /**
   * Identical to configureVaultDialogTitle, so the action and the dialog title agree. The noun for
   * vault is the same one used in the tier, prompt, warning and creation texts.
   */
  override get chipActionConfigureVault(): string {
    return 'ڕێکخستنی گەنجینە';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'لەبەرگرتنەوەی پۆتانی ناوەڕاست';
  }

  override get chipActionCreateAlbum(): string {
    return 'دروستکردنی ئەلبوم';
  }

  override get chipActionCreateGroup(): string {
    return 'دروستکردنی کۆمەڵە';
  }

  override get chipActionCreateVault(): string {
    return 'دروستکردنی گەنجینە';
  }

  override get chipActionDecompose(): string {
    return 'جیاکردنەوە';
  }

  override get chipActionDelete(): string {
    return 'سڕینەوە';
  }

  /**
   * The pair is phrased as "show only this" and "hide this". The word "this" lets one text serve
   * whatever filter it is shown for, which is why neither needs a parameter.
   */
  override get chipActionFilterIn(): string {
    return 'تەنها ئەمە پیشان بدە';
  }

  override get chipActionFilterOut(): string {
    return 'ئەمە بشارەوە';
  }

  /**
   * The five "show in" labels embed the name of the page they refer to, here the plural also
   * returned by albumPageTitle. The country, explorer, place and tag labels do the same with their
   * page titles. The names are written out rather than read from those getters, so renaming a page
   * means editing its label here as well.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'لە ئەلبومەکان پیشان بدە';
  }

  override get chipActionGoToCountryPage(): string {
    return 'لە وڵاتان پیشان بدە';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'لە گەڕۆک پیشان بدە';
  }

  override get chipActionGoToPlacePage(): string {
    return 'لە شوێنەکان پیشان بدە';
  }

  override get chipActionGoToTagPage(): string {
    return 'لە تاگەکان پیشان بدە';
  }

  override get chipActionGroup(): string {
    return 'گۆڕینی کۆمەڵکردن';
  }

  override get chipActionHide(): string {
    return 'شاردنەوە';
  }

  override get chipActionLock(): string {
    return 'قفڵکردن';
  }

  override get chipActionPin(): string {
    return 'جێگیرکردن لە سەرەوە';
  }

  override get chipActionRemove(): string {
    return 'لابردن';
  }

  override get chipActionRename(): string {
    return 'گۆڕینی ناو';
  }

  override get chipActionSetCover(): string {
    return 'دانانی بەرگ';
  }

  /**
   * Uses the collection's page name in the same way, and is the same sentence as
   * slideshowActionShowInCollection. The three texts change together.
   */
  override get chipActionShowCollection(): string {
    return 'لە کۆکراوە پیشان بدە';
  }

  override get chipActionShowCountryStates(): string {
    return 'ویلایەتەکان پیشان بدە';
  }

  /**
   * Repeats the whole pin wording after the word for removing, so that it reads as undoing
   * chipActionPin. If the pin label changes, the phrase inside this one has to follow.
   */
  override get chipActionUnpin(): string {
    return 'لابردنی جێگیرکردن لە سەرەوە';
  }

  override get clearTooltip(): string {
    return 'پاککردنەوە';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'زیادکردنی ئەلبومی گۆڕاو';
  }

  override get collectionActionAddShortcut(): string {
    return 'زیادکردنی قەدبڕ';
  }

  override get collectionActionCopy(): string {
    return 'لەبەرگرتنەوە بۆ ئەلبوم';
  }

  override get collectionActionEdit(): string {
    return 'دەستکاریکردن';
  }

  /**
   * Uses a shortened word for the bin, while binPageTitle, filterBinLabel and the settings texts
   * spell out the full name. A search for the full name will therefore not find this label when
   * the term is changed.
   */
  override get collectionActionEmptyBin(): string {
    return 'بەتاڵکردنی سەبەتە';
  }

  override get collectionActionExportGpx(): string {
    return 'هەناردەکردنی GPX';
  }

  /**
   * Hide and show are two separate labels rather than one with a switch, and the noun in both is
   * the same as in viewDialogLayoutSectionTitle. The title filter pair below follows the same
   * scheme. Keep the halves parallel so that they read as opposites of a single action.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'شاردنەوەی شریتی ڕیزبەندی';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'شاردنەوەی فلتەری ناونیشان';
  }

  override get collectionActionMove(): string {
    return 'گواستنەوە بۆ ئەلبوم';
  }

  override get collectionActionRescan(): string {
    return 'دووبارە پشکنینەوە';
  }

  override get collectionActionSetHome(): string {
    return 'دانان وەک سەرەکی';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'پیشاندانی شریتی ڕیزبەندی';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'پیشاندانی فلتەری ناونیشان';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'لابردنی هەڵبژاردنی بەش';
  }

  /**
   * The empty-state texts follow one pattern: the word for "no", the noun in its indefinite form,
   * and "there is not". The noun takes the indefinite ending here, not the plural that the page
   * titles use, so a page title cannot be pasted into the sentence.
   */
  override get collectionEmptyFavourites(): string {
    return 'هیچ دڵخوازێک نییە';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'ڕێگەپێدان بە دەستگەیشتن';
  }

  override get collectionEmptyImages(): string {
    return 'هیچ وێنەیەک نییە';
  }

  override get collectionEmptyVideos(): string {
    return 'هیچ ڤیدیۆیەک نییە';
  }

  override get collectionGroupAlbum(): string {
    return 'بەپێی ئەلبوم';
  }

  override get collectionGroupDay(): string {
    return 'بەپێی ڕۆژ';
  }

  override get collectionGroupMonth(): string {
    return 'بەپێی مانگ';
  }

  override get collectionPageTitle(): string {
    return 'کۆکراوە';
  }

  override get collectionPickPageTitle(): string {
    return 'هەڵبژاردن';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'گەڕان لە ناونیشانەکان';
  }

  override get collectionSelectPageTitle(): string {
    return 'بڕگەکان هەڵبژێرە';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'هەڵبژاردنی بەش';
  }

  override get configureVaultDialogTitle(): string {
    return 'ڕێکخستنی گەنجینە';
  }

  override get continueButtonLabel(): string {
    return 'بەردەوامبوون';
  }

  /**
   * The compass points are whole words, not single letters. Code that places them next to an angle
   * has to allow for that width. The word for north is also the one that opens
   * mapPointNorthUpTooltip.
   */
  override get coordinateDmsEast(): string {
    return 'ڕۆژهەڵات';
  }

  override get coordinateDmsNorth(): string {
    return 'باکوور';
  }

  override get coordinateDmsSouth(): string {
    return 'باشوور';
  }

  override get coordinateDmsWest(): string {
    return 'ڕۆژئاوا';
  }

  override get coordinateFormatDecimal(): string {
    return 'پلەی دەیی';
  }

  /**
   * The empty text uses an indefinite noun and the title below it a plural, so the two forms of
   * "country" differ in their endings. Both are needed; neither can be derived by adding a word to
   * the other.
   */
  override get countryEmpty(): string {
    return 'هیچ وڵاتێک نییە';
  }

  override get countryPageTitle(): string {
    return 'وڵاتان';
  }

  override get coverDialogTabApp(): string {
    return 'ئەپ';
  }

  override get coverDialogTabColor(): string {
    return 'ڕەنگ';
  }

  override get coverDialogTabCover(): string {
    return 'بەرگ';
  }

  override get createAlbumButtonLabel(): string {
    return 'دروستکردن';
  }

  override get createButtonLabel(): string {
    return 'دروستکردن';
  }

  override get cropAspectRatioFree(): string {
    return 'ئازاد';
  }

  override get cropAspectRatioOriginal(): string {
    return 'ڕەسەن';
  }

  override get cropAspectRatioSquare(): string {
    return 'چوارگۆشە';
  }

  /**
   * These three are relative to the current day and take no date, so the caller must have decided
   * already that the date falls in this month, on this day or on the day before. No comparison
   * happens here.
   */
  override get dateThisMonth(): string {
    return 'ئەم مانگە';
  }

  override get dateToday(): string {
    return 'ئەمڕۆ';
  }

  override get dateYesterday(): string {
    return 'دوێنێ';
  }

  override get deleteButtonLabel(): string {
    return 'سڕینەوە';
  }

  /**
   * The highest and lowest choices end in the noun for "rate" that also opens
   * settingsDisplayRefreshRateModeDialogTitle. They are understood as answers to that title, which
   * is why they do not mention the screen or refreshing themselves.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'بەرزترین ڕێژە';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'نزمترین ڕێژە';
  }

  override get doNotAskAgain(): string {
    return 'جارێکی تر مەپرسە';
  }

  /**
   * The word in quotation marks names the back action, and settingsDoubleBackExit quotes the same
   * word. The two should keep it identical so the setting and the message are recognised as one
   * feature. Plain double quotes need no escape here because the literal is in single quotes.
   */
  override get doubleBackExitMessage(): string {
    return 'دووبارە "گەڕانەوە" داگرە بۆ دەرچوون.';
  }

  /**
   * The drawer entries repeat the titles of the pages they stand for: this one equals
   * aboutPageTitle, and the album, country, place and tag entries equal theirs. They are copies,
   * so a renamed page needs both texts changed.
   */
  override get drawerAboutButton(): string {
    return 'دەربارە';
  }

  override get drawerAlbumPage(): string {
    return 'ئەلبومەکان';
  }

  override get drawerCollectionAll(): string {
    return 'هەموو کۆکراوەکە';
  }

  /**
   * Animated images and motion photos share an adjective. Here it stands alone, and in the motion
   * photo entry below it follows the noun for pictures. Without that noun the two entries would
   * read the same, and the filter labels rely on the same distinction.
   */
  override get drawerCollectionAnimated(): string {
    return 'جووڵاو';
  }

  override get drawerCollectionFavourites(): string {
    return 'دڵخوازەکان';
  }

  override get drawerCollectionImages(): string {
    return 'وێنەکان';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'وێنە جووڵاوەکان';
  }

  override get drawerCollectionPanoramas(): string {
    return 'پانۆراماکان';
  }

  /**
   * The Latin word carries the Kurdish plural and definite ending without a space. The text
   * therefore mixes directions inside one word, and an editor that reorders it on screen can make
   * the ending look misplaced although the stored order is right.
   */
  override get drawerCollectionRaws(): string {
    return 'وێنە Rawەکان';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'ڤیدیۆ خاوەکان';
  }

  /**
   * The number is typed into the literal in Arabic-Indic digits, because a fixed text does not
   * pass through writeCount. The same figure appears in filterTypeSphericalVideoLabel, so both
   * need editing if its form changes.
   */
  override get drawerCollectionSphericalVideos(): string {
    return 'ڤیدیۆکانی ٣٦٠°';
  }

  override get drawerCollectionVideos(): string {
    return 'ڤیدیۆکان';
  }

  override get drawerCountryPage(): string {
    return 'وڵاتان';
  }

  override get drawerPlacePage(): string {
    return 'شوێنەکان';
  }

  override get drawerTagPage(): string {
    return 'تاگەکان';
  }

  /**
   * The unit nouns are in the bare form, which suits any number set beside them. The minute and
   * second nouns are the same words that timeMinutes and timeSeconds put in front of their counts.
   */
  override get durationDialogHours(): string {
    return 'کاتژمێر';
  }

  override get durationDialogMinutes(): string {
    return 'خولەک';
  }

  override get durationDialogSeconds(): string {
    return 'چرکە';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'ئەلبومی گۆڕاو پێشتر هەیە';
  }

  /**
   * The date choices describe different sources for the new value: another date, the file name, a
   * value typed in, or a shift of the present one. The wording has to keep the shift distinct from
   * the custom date, since one moves a date and the other replaces it.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'لەبەرگرتنەوە لە بەروارێکی تر';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'دەرهێنان لە ناوی فایل';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'دانانی بەرواری دڵخواز';
  }

  override get editEntryDateDialogShift(): string {
    return 'جووڵاندن';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'بەرواری دەستکاریکردنی فایل';
  }

  override get editEntryDateDialogTitle(): string {
    return 'بەروار و کات';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'لەبەرگرتنەوە لە بڕگەیەکی تر';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'خانەکان بۆ دەستکاری';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'لەسەر نەخشە هەڵبژێرە';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'هاوردەکردنی GPX';
  }

  /**
   * The literal sense is "line of width", and the longitude below is "line of length". The nouns
   * are easy to swap for someone who does not read the language, and swapping them would have
   * users type coordinates the wrong way round. The noun for width is also the whole label of
   * exportEntryDialogWidth.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'هێڵی پانی';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'هێڵی درێژی';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'دانانی شوێنی دڵخواز';
  }

  /**
   * Worded as a difference in time, not with the verb for moving used by editEntryDateDialogShift.
   * The two texts describe different things, so they should not be merged because of their similar
   * member names.
   */
  override get editEntryLocationDialogTimeShift(): string {
    return 'جیاوازی کات';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'شوێن';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'هەڵسەنگاندن';
  }

  /**
   * One word covers transforming here, changing in changeTooltip and converting in
   * entryActionConvert. The three are separate members, so a more precise term can be given to one
   * without altering the others.
   */
  override get editorActionTransform(): string {
    return 'گۆڕین';
  }

  override get editorTransformCrop(): string {
    return 'بڕین';
  }

  override get editorTransformRotate(): string {
    return 'سوڕاندن';
  }

  override get entryActionAddFavourite(): string {
    return 'زیادکردن بۆ دڵخوازەکان';
  }

  override get entryActionCast(): string {
    return 'پەخشکردن';
  }

  override get entryActionConvert(): string {
    return 'گۆڕین';
  }

  /**
   * Spells out the result, a still image, because the bare verb for converting is already the
   * label of entryActionConvert just above.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'گۆڕین بۆ وێنەی نەجووڵاو';
  }

  override get entryActionCopyToClipboard(): string {
    return 'لەبەرگرتنەوە بۆ کلیپبۆرد';
  }

  override get entryActionDelete(): string {
    return 'سڕینەوە';
  }

  override get entryActionEdit(): string {
    return 'دەستکاریکردن';
  }

  override get entryActionExport(): string {
    return 'هەناردەکردن';
  }

  override get entryActionFlip(): string {
    return 'هەڵگێڕانەوەی ئاسۆیی';
  }

  override get entryActionInfo(): string {
    return 'زانیاری';
  }

  /**
   * Ends in the preposition "with", so it is an unfinished phrase that expects the choice of an
   * application to complete it. entryActionSetAs is left open in the same way with "as".
   */
  override get entryActionOpen(): string {
    return 'کردنەوە بە';
  }

  override get entryActionOpenMap(): string {
    return 'لە ئەپی نەخشە پیشان بدە';
  }

  override get entryActionPrint(): string {
    return 'چاپکردن';
  }

  override get entryActionRemoveFavourite(): string {
    return 'لابردن لە دڵخوازەکان';
  }

  override get entryActionRename(): string {
    return 'گۆڕینی ناو';
  }

  override get entryActionRestore(): string {
    return 'گەڕاندنەوە';
  }

  /**
   * The directions are expressed as "against the clock" and "in the clock's direction". The pair
   * differs in that one phrase, so check it against the member name when editing; the rotation
   * verb in front is the same in both.
   */
  override get entryActionRotateCCW(): string {
    return 'سوڕاندن بە پێچەوانەی کاتژمێر';
  }

  override get entryActionRotateCW(): string {
    return 'سوڕاندن بە ئاراستەی کاتژمێر';
  }

  override get entryActionRotateScreen(): string {
    return 'سوڕاندنی شاشە';
  }

  override get entryActionSetAs(): string {
    return 'دانان وەک';
  }

  override get entryActionShare(): string {
    return 'هاوبەشکردن';
  }

  /**
   * The two share labels put the word for "only" before the noun, which is what sets them apart
   * from the plain share action above. Without it they would seem to be different kinds of
   * sharing, not a choice of which part to share.
   */
  override get entryActionShareImageOnly(): string {
    return 'تەنها وێنە هاوبەش بکە';
  }

  override get entryActionShareVideoOnly(): string {
    return 'تەنها ڤیدیۆ هاوبەش بکە';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'وەک چینی نەخشە پیشان بدە';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'کردنەوەی ڤیدیۆ';
  }

  override get entryActionViewSource(): string {
    return 'بینینی سەرچاوە';
  }

  /**
   * The edit actions join one verbal noun to the name of the field. The tag action further down is
   * identical to tagEditorPageTitle, and the metadata removal action equals
   * removeEntryMetadataDialogTitle, so those pairs have to be reworded together.
   */
  override get entryInfoActionEditDate(): string {
    return 'دەستکاریکردنی بەروار و کات';
  }

  override get entryInfoActionEditLocation(): string {
    return 'دەستکاریکردنی شوێن';
  }

  override get entryInfoActionEditRating(): string {
    return 'دەستکاریکردنی هەڵسەنگاندن';
  }

  override get entryInfoActionEditTags(): string {
    return 'دەستکاریکردنی تاگەکان';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'دەستکاریکردنی ناونیشان و وەسف';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'هەناردەکردنی مێتاداتا';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'لابردنی شوێن';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'لابردنی مێتاداتا';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'هەڵبژاردنی بیرگە';
  }

  override get explorerPageTitle(): string {
    return 'گەڕۆک';
  }

  /**
   * The colon belongs to the text here and in the format label below, while height, quality and
   * width have none. Code that shows these labels should not add its own colon, or the first two
   * would end in two of them.
   */
  override get exportEntryDialogDimension(): string {
    return 'قەبارە:';
  }

  override get exportEntryDialogFormat(): string {
    return 'فۆرمات:';
  }

  override get exportEntryDialogHeight(): string {
    return 'بەرزی';
  }

  override get exportEntryDialogQuality(): string {
    return 'کوالیتی';
  }

  override get exportEntryDialogWidth(): string {
    return 'پانی';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'نووسینی مێتاداتا';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'ئاسۆیی';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'ستوونی';
  }

  override get filterBinLabel(): string {
    return 'سەبەتەی خۆڵ';
  }

  /**
   * The invalid label is the valid one with a negative prefix, so the two differ by a few letters
   * at the start of the word. The trusted and unknown labels are separate words. Keep valid and
   * trusted distinct, as they are two different outcomes.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'نادروست';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'متمانەپێکراو';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'نەزانراو';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'دروست';
  }

  override get filterFavouriteLabel(): string {
    return 'دڵخواز';
  }

  /**
   * This label and filterTaggedLabel use a suffix meaning "having", and the negative filters below
   * use a separate word meaning "without". A positive and its negative are thus built differently,
   * and one cannot be made by adding a word to the other.
   */
  override get filterLocatedLabel(): string {
    return 'شوێندار';
  }

  override get filterMimeImageLabel(): string {
    return 'وێنە';
  }

  override get filterMimeVideoLabel(): string {
    return 'ڤیدیۆ';
  }

  /**
   * The Kurdish noun here can mean both a title and an address. The address filter therefore adds
   * "of the place", while filterNoTitleLabel uses the noun alone. Remove the addition and two
   * different filters would read the same. viewerInfoLabelAddress and viewerInfoLabelTitle are
   * separated in the same way.
   */
  override get filterNoAddressLabel(): string {
    return 'بێ ناونیشانی شوێن';
  }

  override get filterNoDateLabel(): string {
    return 'بێ بەروار';
  }

  override get filterNoLocationLabel(): string {
    return 'بێ شوێن';
  }

  /**
   * A single adjective, "unrated", where the neighbouring filters use "without" and a noun. It
   * means that no rating is present, which is not the same as filterRatingRejectedLabel, whose
   * text says "rejected".
   */
  override get filterNoRatingLabel(): string {
    return 'هەڵنەسەنگێنراو';
  }

  override get filterNoTagLabel(): string {
    return 'بێ تاگ';
  }

  override get filterNoTitleLabel(): string {
    return 'بێ ناونیشان';
  }

  override get filterOnThisDayLabel(): string {
    return 'لەم ڕۆژەدا';
  }

  override get filterRatingRejectedLabel(): string {
    return 'ڕەتکراوە';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'تازە زیادکراو';
  }

  override get filterTaggedLabel(): string {
    return 'تاگدار';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'جووڵاو';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'وێنەی جووڵاو';
  }

  override get filterTypePanoramaLabel(): string {
    return 'پانۆراما';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'جووڵەی خاو';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'ڤیدیۆی ٣٦٠°';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'ئایا دڵنیایت؟';
  }

  override get genericFailureFeedback(): string {
    return 'سەرکەوتوو نەبوو';
  }

  override get genericSuccessFeedback(): string {
    return 'تەواو بوو!';
  }

  override get groupAlreadyExists(): string {
    return 'کۆمەڵە پێشتر هەیە';
  }

  override get groupEmpty(): string {
    return 'هیچ کۆمەڵەیەک نییە';
  }

  override get groupPickerTitle(): string {
    return 'کۆمەڵەیەک هەڵبژێرە';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'ئەم کۆمەڵەیە بەکاربهێنە';
  }

  override get hideButtonLabel(): string {
    return 'شاردنەوە';
  }

  /**
   * The word in quotation marks names the settings section where hidden items can be shown again,
   * and it must match settingsPrivacySectionTitle exactly. If that title is reworded and this is
   * not, the message sends users to a section they cannot find. The two line breaks set the
   * closing question off as its own paragraph.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'وێنە و ڤیدیۆ هاوتاکان لە کۆکراوەکەت دەشاردرێنەوە. دەتوانیت لە ڕێکخستنەکانی "تایبەتمەندی" دووبارە پیشانیان بدەیتەوە.\n\nدڵنیایت دەتەوێت بیانشاریتەوە؟';
  }

  override get hideTooltip(): string {
    return 'شاردنەوە';
  }

  /**
   * The words for "always" and "never" are repeated in the brightness, loop and resumption
   * options. They are complete answers on their own, so the title shown with them has to say what
   * the answer applies to.
   */
  override get keepScreenOnAlways(): string {
    return 'هەمیشە';
  }

  override get keepScreenOnNever(): string {
    return 'هەرگیز';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'لە کاتی لێدانی ڤیدیۆدا';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'تەنها لە پەڕەی بینەر';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'ئەم شوێنە بەکاربهێنە';
  }

  /**
   * The brackets and parentheses are Markdown links: the label may be translated or reordered
   * around, but the address has to directly follow its closing bracket. Breaking that pairing
   * would show raw markup, or lose the link that the credit consists of. The Arabic comma
   * separates two links and lies outside both.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | خانەکان لەلایەن [OpenTopoMap](https://opentopomap.org/)، [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'داتای نەخشە © بەشداربووانی [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * The bullet separates the maker of the tiles from the host that serves them, and each part
   * names its own organisation through a link. The Kurdish phrase for "by" precedes each link, so
   * a credit can be replaced without rebuilding the sentence.
   */
  override get mapAttributionOsmHot(): string {
    return 'خانەکان لەلایەن [HOT](https://www.hotosm.org/) • میوانداری لەلایەن [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'خانەکان لەلایەن [OpenMapTiles](https://www.openmaptiles.org/)، [CC BY](https://creativecommons.org/licenses/by/4.0/) • میوانداری لەلایەن [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'خانەکان لەلایەن [Stamen Design](https://stamen.com/)، [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'هیچ وێنەیەک لەم ناوچەیەدا نییە';
  }

  /**
   * Hiding and showing the tracks are separate members that differ in the verb. The caller picks
   * one according to what is on the map, since nothing here knows that state.
   */
  override get mapHideItemTracks(): string {
    return 'شاردنەوەی ڕێگاکان';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'باکوور بەرەو سەرەوە';
  }

  override get mapShowItemTracks(): string {
    return 'پیشاندانی ڕێگاکان';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'زیادکردنی شێواز';
  }

  override get mapStyleDialogTitle(): string {
    return 'شێوازی نەخشە';
  }

  override get mapStyleEditorDialogName(): string {
    return 'ناو';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'ژێردۆمەینەکان';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (تێکەڵ)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (زەوی)';
  }

  /**
   * The Kurdish ending is attached to the Latin abbreviation and links it to the adjective that
   * follows. It is part of the grammar, not of the name, so it has to go if the abbreviation is
   * ever shown alone.
   */
  override get mapStyleOsmHot(): string {
    return 'OSMی مرۆیی';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen ئاوڕەنگ';
  }

  override get mapStyleTooltip(): string {
    return 'هەڵبژاردنی شێوازی نەخشە';
  }

  override get mapZoomInTooltip(): string {
    return 'نزیککردنەوە';
  }

  override get mapZoomOutTooltip(): string {
    return 'دوورخستنەوە';
  }

  override get maxBrightnessAlways(): string {
    return 'هەمیشە';
  }

  override get maxBrightnessNever(): string {
    return 'هەرگیز';
  }

  override get menuActionConfigureView(): string {
    return 'گۆڕینی ڕیزبەندی';
  }

  override get menuActionMap(): string {
    return 'نەخشە';
  }

  override get menuActionSelect(): string {
    return 'هەڵبژاردن';
  }

  override get menuActionSelectAll(): string {
    return 'هەڵبژاردنی هەموو';
  }

  /**
   * Phrased as an instruction, "select none", although the two entries above are verbal nouns. The
   * negative sits inside the verb, so removing a prefix would turn the text into its opposite.
   */
  override get menuActionSelectNone(): string {
    return 'هیچ هەڵمەبژێرە';
  }

  override get menuActionSlideshow(): string {
    return 'پیشاندانی سلاید';
  }

  override get menuActionStats(): string {
    return 'ئامارەکان';
  }

  /**
   * Covers two causes in one message, a file picker that does not exist and one that is disabled,
   * and then asks the user to enable it and try again. The caller therefore does not have to find
   * out which cause applies.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'هەڵبژێری فایلی سیستەم بوونی نییە یان ناچالاکە. تکایە چالاکی بکە و دووبارە هەوڵ بدەرەوە.';
  }

  /**
   * This message says that some files have the same name, and the next adds that the clash is in
   * the destination folder. The added phrase is the difference between them, so the caller has to
   * choose by where the clash lies. Rename, replace and skip below are worded to serve as answers
   * to either.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'هەندێک فایل هەمان ناویان هەیە.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'هەندێک فایل لە بوخچەی مەبەستدا هەمان ناویان هەیە.';
  }

  override get nameConflictStrategyRename(): string {
    return 'گۆڕینی ناو';
  }

  override get nameConflictStrategyReplace(): string {
    return 'جێگۆڕکێ';
  }

  override get nameConflictStrategySkip(): string {
    return 'تێپەڕاندن';
  }

  /**
   * Says that an album exists, while newAlbumDialogNameLabelAlreadyExistsHelper says that a folder
   * exists. The two helpers differ in that noun alone and report different findings, so they must
   * not be merged. The folder sentence is the one that renameAlbumDialogLabelAlreadyExistsHelper
   * repeats.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'ئەلبوم پێشتر هەیە';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'ناوی ئەلبوم';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'بوخچە پێشتر هەیە';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'بیرگە:';
  }

  override get newAlbumDialogTitle(): string {
    return 'ئەلبومی نوێ';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'ئەلبومی گۆڕاوی نوێ';
  }

  override get newFilterBanner(): string {
    return 'نوێ';
  }

  override get newGroupDialogNameLabel(): string {
    return 'ناوی کۆمەڵە';
  }

  override get newGroupDialogTitle(): string {
    return 'کۆمەڵەی نوێ';
  }

  override get newVaultDialogTitle(): string {
    return 'گەنجینەی نوێ';
  }

  /**
   * The first paragraph says that vault items are available to this app and to no other; the
   * second gives the consequence, that uninstalling the app or clearing its data loses them. Keep
   * both causes of loss in the text, because clearing data leaves the app installed and is easily
   * taken for harmless.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'بڕگەکانی ناو گەنجینەکان تەنها بۆ ئەم ئەپە بەردەستن و بۆ هیچ ئەپێکی تر نا.\n\nئەگەر ئەم ئەپە بسڕیتەوە، یان داتاکانی پاک بکەیتەوە، هەموو ئەم بڕگانە لەدەست دەدەیت.';
  }

  override get nextButtonLabel(): string {
    return 'دواتر';
  }

  override get nextTooltip(): string {
    return 'دواتر';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'هیچ ئەپێک نییە کە بتوانێت ئەمە بکات.';
  }

  override get openMapPageTooltip(): string {
    return 'بینین لە پەڕەی نەخشە';
  }

  /**
   * The same word serves for luminance here and for brightness in the video gesture and maximum
   * brightness settings. In this place it names a kind of histogram, so a change made for the
   * screen settings need not apply.
   */
  override get overlayHistogramLuminance(): string {
    return 'ڕووناکی';
  }

  override get overlayHistogramNone(): string {
    return 'هیچ';
  }

  override get panoramaDisableSensorControl(): string {
    return 'ناچالاککردنی کۆنترۆڵی هەستەوەر';
  }

  override get panoramaEnableSensorControl(): string {
    return 'چالاککردنی کۆنترۆڵی هەستەوەر';
  }

  /**
   * The confirming prompts ask the user to repeat the secret, and the entering prompts ask for it
   * the first time. Passwords and PINs use the verb for writing and the pattern the verb for
   * drawing, so the three enter texts cannot be made from one template with the noun exchanged.
   */
  override get passwordDialogConfirm(): string {
    return 'وشەی نهێنی دووپات بکەرەوە';
  }

  override get passwordDialogEnter(): string {
    return 'وشەی نهێنی بنووسە';
  }

  override get patternDialogConfirm(): string {
    return 'شێوەکە دووپات بکەرەوە';
  }

  override get patternDialogEnter(): string {
    return 'شێوەکە بکێشە';
  }

  override get pickTooltip(): string {
    return 'هەڵبژاردن';
  }

  override get pinDialogConfirm(): string {
    return 'PIN دووپات بکەرەوە';
  }

  override get pinDialogEnter(): string {
    return 'PIN بنووسە';
  }

  override get placeEmpty(): string {
    return 'هیچ شوێنێک نییە';
  }

  override get placePageTitle(): string {
    return 'شوێنەکان';
  }

  override get policyPageTitle(): string {
    return 'سیاسەتی تایبەتمەندی';
  }

  override get previousTooltip(): string {
    return 'پێشوو';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'هەموو';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'زیاتر';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'لابردنی مێتاداتا';
  }

  /**
   * Explains the cost before asking: the XMP data is needed to play the video inside a motion
   * photo. The blank line separates that reason from the question, and the metadata name stays in
   * Latin letters because it is a technical term.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP پێویستە بۆ لێدانی ڤیدیۆی ناو وێنەی جووڵاو.\n\nدڵنیایت دەتەوێت لای بەریت؟';
  }

  override get renameAlbumDialogLabel(): string {
    return 'ناوی نوێ';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'بوخچە پێشتر هەیە';
  }

  override get renameEntryDialogLabel(): string {
    return 'ناوی نوێ';
  }

  /**
   * Speaks of inserting a field into the naming pattern. The processor labels below, counter, hash
   * and name, read as the names of such fields, so they are bare nouns without an article or
   * ending.
   */
  override get renameEntrySetPageInsertTooltip(): string {
    return 'خستنەناوی خانە';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'شێوازی ناونان';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'پێشبینین';
  }

  override get renameEntrySetPageTitle(): string {
    return 'گۆڕینی ناو';
  }

  override get renameProcessorCounter(): string {
    return 'ژمێرەر';
  }

  override get renameProcessorHash(): string {
    return 'هاش';
  }

  override get renameProcessorName(): string {
    return 'ناو';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'تاگ پێشتر هەیە';
  }

  override get resetTooltip(): string {
    return 'ڕێکخستنەوە';
  }

  override get rootDirectoryDescription(): string {
    return 'بوخچەی ڕەگ';
  }

  override get saveCopyButtonLabel(): string {
    return 'پاشەکەوتکردنی لەبەرگیراوە';
  }

  override get saveTooltip(): string {
    return 'پاشەکەوتکردن';
  }

  override get screenNotAvailableMessage(): string {
    return 'ئەم شاشەیە هێشتا بەردەست نییە';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'ئەلبومەکان';
  }

  override get searchCollectionFieldHint(): string {
    return 'گەڕان لە کۆکراوە';
  }

  override get searchCountriesSectionTitle(): string {
    return 'وڵاتان';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'ناسنامەکانی ناوەڕۆک';
  }

  override get searchDateSectionTitle(): string {
    return 'بەروار';
  }

  override get searchFormatSectionTitle(): string {
    return 'فۆرماتەکان';
  }

  override get searchMetadataSectionTitle(): string {
    return 'مێتاداتا';
  }

  override get searchPlacesSectionTitle(): string {
    return 'شوێنەکان';
  }

  override get searchRatingSectionTitle(): string {
    return 'هەڵسەنگاندنەکان';
  }

  override get searchRecentSectionTitle(): string {
    return 'دوایین';
  }

  override get searchStatesSectionTitle(): string {
    return 'ویلایەتەکان';
  }

  override get searchTagsSectionTitle(): string {
    return 'تاگەکان';
  }

  override get sectionNone(): string {
    return 'هیچ بەشێک نییە';
  }

  override get sectionUnknown(): string {
    return 'نەزانراو';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'بیرگە هەڵبژێرە';
  }

  /**
   * The cover choices are one word for automatic, one for custom and a phrase for the newest item.
   * The word for custom is also the singular for "favourite" in filterFavouriteLabel, so a search
   * and replace of one term would damage the other.
   */
  override get setCoverDialogAuto(): string {
    return 'خۆکار';
  }

  override get setCoverDialogCustom(): string {
    return 'دڵخواز';
  }

  override get setCoverDialogLatest(): string {
    return 'نوێترین بڕگە';
  }

  override get setHomeCustom(): string {
    return 'دڵخواز';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'دەستپێگەیشتن';
  }

  /**
   * Offers alternatives to multi-touch gestures. It speaks of several touches rather than of
   * pinching, so the text covers more than the one gesture in the member's name.
   */
  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'جێگرەوەی جووڵەی فرە دەستلێدان پیشان بدە';
  }

  /**
   * Export and import differ in a few letters at the start of long and similar words, and each
   * action is repeated unchanged in its dialog title. Compare the letters when editing, because
   * swapping them would invert what the user is told will happen to their data.
   */
  override get settingsActionExport(): string {
    return 'هەناردەکردن';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'هەناردەکردن';
  }

  override get settingsActionImport(): string {
    return 'هاوردەکردن';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'هاوردەکردن';
  }

  override get settingsAllowErrorReporting(): string {
    return 'ڕاپۆرتکردنی نەناسراوی هەڵەکان';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'دەستگەیشتن بە لیستی ئەپەکان';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'بۆ باشترکردنی پیشاندانی ئەلبومەکان بەکاردێت';
  }

  override get settingsAllowMediaManagement(): string {
    return 'ڕێگە بە بەڕێوەبردنی میدیا بدە';
  }

  override get settingsAllowNotifications(): string {
    return 'ڕێگە بە ئاگادارکردنەوەکان بدە';
  }

  override get settingsAskEverytime(): string {
    return 'هەموو جارێک بپرسە';
  }

  override get settingsAutoExportSettings(): string {
    return 'هەناردەکردنی خۆکاری ڕێکخستنەکان';
  }

  override get settingsCalendarTile(): string {
    return 'ساڵنامە';
  }

  /**
   * The first half of this sentence, hold and drag to move the buttons and choose the actions
   * shown, is shared word for word with the selection, bottom navigation and viewer banners. The
   * ending that names the place is what differs. Edit the common part in all four.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'پەنجە دابگرە و ڕایگرە بۆ جووڵاندنی دوگمەکان و هەڵبژاردنی ئەو کردارانەی لە کاتی گەڕان بە ناو بڕگەکاندا پیشان دەدرێن.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'هیچ';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'شێوازەکانی زنجیرەوێنە';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'کردارە خێراکان';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'گەڕان';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'هەڵبژاردن';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'کردارە خێراکان';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'پەنجە دابگرە و ڕایگرە بۆ جووڵاندنی دوگمەکان و هەڵبژاردنی ئەو کردارانەی لە کاتی هەڵبژاردنی بڕگەکاندا پیشان دەدرێن.';
  }

  override get settingsCollectionTile(): string {
    return 'کۆکراوە';
  }

  /**
   * This setting shows a message after items have been moved, while the two settings below ask
   * before something happens. The words for "after" and "before" at the start carry that
   * difference in timing.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'دوای گواستنەوەی بڕگەکان بۆ سەبەتەی خۆڵ پەیام پیشان بدە';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'پێش سڕینەوەی هەمیشەیی بڕگەکان بپرسە';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'پێش گواستنەوەی بڕگەکان بۆ سەبەتەی خۆڵ بپرسە';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'دیالۆگەکانی پشتڕاستکردنەوە';
  }

  override get settingsConfirmationTile(): string {
    return 'دیالۆگەکانی پشتڕاستکردنەوە';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'ئاگاداری لەدەستدانی داتای گەنجینە پیشان بدە';
  }

  /**
   * Many settings have one text for the row in the list and one for the dialog or page it opens,
   * returned by two members with the same words. The refresh rate is an exception: its row also
   * names the screen and its dialog title does not. Check both members when a setting is renamed.
   */
  override get settingsCoordinateFormatDialogTitle(): string {
    return 'فۆرماتی پۆتان';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'فۆرماتی پۆتان';
  }

  override get settingsDisabled(): string {
    return 'ناچالاک';
  }

  /**
   * A warning that switching the bin off permanently deletes what is in it. It gives no number of
   * items and so needs no plural, and the word for "permanently" must stay, as the loss cannot be
   * undone from the bin.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'بڕگەکانی ناو سەبەتەی خۆڵ بە هەمیشەیی دەسڕدرێنەوە.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'ڕێژەی نوێکردنەوە';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'ڕێژەی نوێکردنەوەی شاشە';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'پیشاندان';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'ڕووکاری Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'دووجار "گەڕانەوە" داگرە بۆ دەرچوون';
  }

  override get settingsEnableBin(): string {
    return 'سەبەتەی خۆڵ بەکاربهێنە';
  }

  /**
   * The thirty days are typed into the text and not read from a setting, so the sentence has to be
   * edited by hand if the period for keeping deleted items changes. The digits are also part of
   * the literal, which means no choice of numerals made at run time alters them.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'بڕگە سڕاوەکان بۆ ماوەی ٣٠ ڕۆژ بهێڵەوە';
  }

  override get settingsEnabled(): string {
    return 'چالاک';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'ژمارەی عەرەبی ڕۆژئاوایی بە ناچاری';
  }

  override get settingsForced(): string {
    return 'ناچاری';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'ئەو وێنە و ڤیدیۆیانەی لەگەڵ فلتەرە شاراوەکان دەگونجێن لە کۆکراوەکەتدا دەرناکەون.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'هیچ فلتەرێکی شاراوە نییە';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'بڕگە شاراوەکان';
  }

  override get settingsHiddenItemsTile(): string {
    return 'بڕگە شاراوەکان';
  }

  override get settingsHomeDialogTitle(): string {
    return 'سەرەکی';
  }

  override get settingsHomeTile(): string {
    return 'سەرەکی';
  }

  override get settingsImageBackground(): string {
    return 'باکگراوندی وێنە';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'شاشە داگیرساو بهێڵەوە';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'شاشە داگیرساو بهێڵەوە';
  }

  override get settingsLanguagePageTitle(): string {
    return 'زمان';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'زمان و فۆرماتەکان';
  }

  override get settingsLanguageTile(): string {
    return 'زمان';
  }

  /**
   * Tells the user that other settings will change as a side effect. It does not name them, so one
   * text can serve for different settings.
   */
  override get settingsModificationWarningDialogMessage(): string {
    return 'ڕێکخستنەکانی تر دەگۆڕدرێن.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'لێدانی خۆکاری وێنە جووڵاوەکان';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'پەنجە دابگرە و ڕایگرە بۆ جووڵاندنی دوگمەکان و هەڵبژاردنی ئەو کردارانەی لە شریتی ڕێنیشاندەری خوارەوەدا پیشان دەدرێن.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'ڕێنیشاندەری خوارەوە';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'ڕێنیشاندەری خوارەوە';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'زیادکردنی ئەلبوم';
  }

  /**
   * Unlike the button banners, this one speaks of moving and reordering the list's entries and
   * says nothing about choosing which actions appear. That is why it does not share their opening
   * in full.
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'پەنجە دابگرە و ڕایگرە بۆ جووڵاندن و ڕیزکردنەوەی بڕگەکانی لیست.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'لیستی ڕێنیشاندەر';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'ئەلبومەکان';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'پەڕەکان';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'جۆرەکان';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'لیستی ڕێنیشاندەر';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'ڕێنیشاندەر';
  }

  override get settingsPageTitle(): string {
    return 'ڕێکخستنەکان';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'مۆڵەتەکان';
  }

  override get settingsPermissionsTile(): string {
    return 'مۆڵەتەکان';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'تایبەتمەندی';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'لابردنی جووڵەکان';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'لابردنی جووڵەکان';
  }

  override get settingsSaveSearchHistory(): string {
    return 'مێژووی گەڕان پاشەکەوت بکە';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'پارێزەری شاشە';
  }

  override get settingsSearchEmpty(): string {
    return 'هیچ ڕێکخستنێکی هاوتا نییە';
  }

  override get settingsSearchFieldLabel(): string {
    return 'گەڕان لە ڕێکخستنەکان';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'کاریگەری زومی جووڵاو';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'پڕکردنەوەی شاشە';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'ماوە';
  }

  override get settingsSlideshowRepeat(): string {
    return 'دووبارەکردنەوە';
  }

  override get settingsSlideshowShuffle(): string {
    return 'تێکەڵکردن';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'گواستنەوە';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'لێدانی ڤیدیۆ';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'لێدانی ڤیدیۆ';
  }

  /**
   * The first sentence gives the reason, that some folders need access to be granted explicitly
   * before their files can be changed, and the second says what the list shows. The empty text
   * below is about grants, not folders, so it fits when nothing has been granted.
   */
  override get settingsStorageAccessBanner(): string {
    return 'هەندێک بوخچە پێویستیان بە ڕێگەپێدانی ڕوونی دەستگەیشتن هەیە بۆ دەستکاریکردنی فایلەکانیان. لێرەدا دەتوانیت ئەو بوخچانە ببینیت کە پێشتر دەستگەیشتنت پێداون.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'هیچ ڕێگەپێدانێکی دەستگەیشتن نییە';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'دەستگەیشتن بە بیرگە';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'کشاندنەوە';
  }

  override get settingsStorageAccessTile(): string {
    return 'دەستگەیشتن بە بیرگە';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'ڕەنگی باکگراوند';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'ناڕوونی باکگراوند';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'ژێرنووسەکان';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'ئەمە نموونەیەکە.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'هێڵی دەوروبەر و سێبەر پیشان بدە';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'ناوەڕاست';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'ڕیزکردنی دەق';
  }

  /**
   * These are the physical sides of the screen, not the start and end of a line. That matters in a
   * right-to-left language, where text starts on the right: code must not mirror the setting and
   * still show these words.
   */
  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'چەپ';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'ڕاست';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'ڕیزکردنی دەق';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'ڕەنگی دەق';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'ناڕوونی دەق';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'شوێنی دەق';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'شوێنی دەق';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'قەبارەی دەق';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'ژێرنووسەکان';
  }

  override get settingsSystemDefault(): string {
    return 'بنەڕەتی سیستەم';
  }

  /**
   * Means "appearance", which is wide enough to cover the light, dark and black choices. Black and
   * dark are kept as two different words further down, because they are separate options of this
   * setting.
   */
  override get settingsThemeBrightnessDialogTitle(): string {
    return 'ڕووخسار';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'ڕووخسار';
  }

  override get settingsThemeColorHighlights(): string {
    return 'ڕەنگکردنی دیارەکان';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'ڕەنگی گۆڕاو';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'چینی سەر';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'چینی سەر';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'وێنۆچکەکان';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'دروستی ناسنامە پیشان بدە';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'ئایکۆنی دڵخواز پیشان بدە';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'فۆرمات پیشان بدە';
  }

  /**
   * HDR and Raw stay in Latin letters inside the Kurdish sentence, since they are names of
   * formats. The remaining rows for icons follow the same order: the word for icon, the name, then
   * "show".
   */
  override get settingsThumbnailShowHdrIcon(): string {
    return 'ئایکۆنی HDR پیشان بدە';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'ئایکۆنی شوێن پیشان بدە';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'ئایکۆنی وێنەی جووڵاو پیشان بدە';
  }

  override get settingsThumbnailShowRating(): string {
    return 'هەڵسەنگاندن پیشان بدە';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'ئایکۆنی Raw پیشان بدە';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'ئایکۆنی تاگ پیشان بدە';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'ماوەی ڤیدیۆ پیشان بدە';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'کاتی ئەنجامدانی کردار';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'یەکەکان';
  }

  override get settingsUnitSystemTile(): string {
    return 'یەکەکان';
  }

  override get settingsVideoAutoPlay(): string {
    return 'لێدانی خۆکار';
  }

  /**
   * Speaks of a mode that runs in the background of the system.
   * settingsSubtitleThemeBackgroundColor uses a different, borrowed word for the backdrop behind
   * text, so the two senses stay apart.
   */
  override get settingsVideoBackgroundMode(): string {
    return 'دۆخی پاشبنەما';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'دۆخی پاشبنەما';
  }

  override get settingsVideoButtonsTile(): string {
    return 'دوگمەکان';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'کۆنترۆڵەکان';
  }

  override get settingsVideoControlsTile(): string {
    return 'کۆنترۆڵەکان';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'خێراکردنی ڕەقەکاڵا';
  }

  override get settingsVideoEnablePip(): string {
    return 'وێنە لەناو وێنە';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'دوو جار لێبدە بۆ لێدان/وەستاندن';
  }

  /**
   * The slash separates back from forward, in that order, and settingsViewerGestureSideTapNext
   * likewise puts previous before next. Keep the order the same in both, so that the two gesture
   * settings read alike.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'دوو جار لە لێواری شاشە لێبدە بۆ چوونە دواوە/پێشەوە';
  }

  /**
   * The gesture setting names brightness before sound but does not say which side of the screen
   * controls which. That has to be learned from the screen itself.
   */
  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'بۆ سەرەوە یان خوارەوە ڕایبکێشە بۆ ڕێکخستنی ڕووناکی/دەنگ';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'دۆخی دووبارەبوونەوە';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'دۆخی دووبارەبوونەوە';
  }

  override get settingsVideoPageTitle(): string {
    return 'ڕێکخستنەکانی ڤیدیۆ';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'لێدان';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'لێدان';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'درێژەدان بە لێدان';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'درێژەدان بە لێدان';
  }

  override get settingsVideoSectionTitle(): string {
    return 'ڤیدیۆ';
  }

  override get settingsVideoShowVideos(): string {
    return 'ڤیدیۆکان پیشان بدە';
  }

  /**
   * A heading for a preferred kind of thumbnail. The texts of the embedded image, first frame and
   * preview frame options are noun phrases that complete it.
   */
  override get settingsVideoThumbnailMethods(): string {
    return 'وێنۆچکەی پەسەندکراو';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'کاریگەری لێڵکردن';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'لە لێواری شاشە لێبدە بۆ پیشاندانی بڕگەی پێشوو/دواتر';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'زۆرترین ڕووناکی';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'چینی سەر';
  }

  override get settingsViewerOverlayTile(): string {
    return 'چینی سەر';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'دوگمە بەردەستەکان';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'پەنجە دابگرە و ڕایگرە بۆ جووڵاندنی دوگمەکان و هەڵبژاردنی ئەو کردارانەی لە بینەردا پیشان دەدرێن.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'دوگمە پیشاندراوەکان';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'کردارە خێراکان';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'هیچ دوگمەیەک نییە';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'کردارە خێراکان';
  }

  override get settingsViewerSectionTitle(): string {
    return 'بینەر';
  }

  override get settingsViewerShowDescription(): string {
    return 'وەسف پیشان بدە';
  }

  override get settingsViewerShowHistogram(): string {
    return 'هیستۆگرام پیشان بدە';
  }

  override get settingsViewerShowInformation(): string {
    return 'زانیاری پیشان بدە';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'ناونیشان، بەروار، شوێن و هتد پیشان بدە';
  }

  override get settingsViewerShowMinimap(): string {
    return 'نەخشە گچکەکرایەکە پیشان بدە';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'لە کاتی کردنەوە پیشان بدە';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'وێنۆچکەکان پیشان بدە';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'هەڵسەنگاندن و تاگەکان پیشان بدە';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'وردەکارییەکانی وێنەگرتن پیشان بدە';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'ئاستی زوم پیشان بدە';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'پیشاندانی سلاید';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'پیشاندانی سلاید';
  }

  override get settingsViewerUseCutout(): string {
    return 'ناوچەی بڕاوی شاشە بەکاربهێنە';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'بڕگەی پیشاندراو';
  }

  /**
   * Reads as the start of a sentence, "when you tap the widget", and the options
   * widgetOpenPageHome, widgetOpenPageCollection, widgetOpenPageViewer and widgetTapUpdateWidget
   * finish it with what happens. Reworded as a plain noun, it would no longer lead into them.
   */
  override get settingsWidgetOpenPage(): string {
    return 'کاتێک لە ویجێت دەدەیت';
  }

  override get settingsWidgetPageTitle(): string {
    return 'چوارچێوەی وێنە';
  }

  override get settingsWidgetShowOutline(): string {
    return 'هێڵی دەوروبەر';
  }

  override get showButtonLabel(): string {
    return 'پیشاندان';
  }

  override get showTooltip(): string {
    return 'پیشاندان';
  }

  override get slideshowActionResume(): string {
    return 'درێژەدان';
  }

  override get slideshowActionShowInCollection(): string {
    return 'لە کۆکراوە پیشان بدە';
  }

  override get sortByAlbumFileName(): string {
    return 'بەپێی ئەلبوم و ناونیشانی بڕگە';
  }

  override get sortByDate(): string {
    return 'بەپێی بەروار';
  }

  override get sortByDuration(): string {
    return 'بەپێی ماوە';
  }

  override get sortByItemCount(): string {
    return 'بەپێی ژمارەی بڕگەکان';
  }

  override get sortByName(): string {
    return 'بەپێی ناو';
  }

  override get sortByPath(): string {
    return 'بەپێی ڕێڕەو';
  }

  override get sortByRating(): string {
    return 'بەپێی هەڵسەنگاندن';
  }

  override get sortBySize(): string {
    return 'بەپێی قەبارە';
  }

  /**
   * Gives the first and last letters as the Kurdish alphabet has them, not a transcription of A
   * and Z, and the reverse label swaps the two. These are labels; the order in which names are
   * compared is decided elsewhere.
   */
  override get sortOrderAtoZ(): string {
    return 'ئا بۆ ی';
  }

  /**
   * The order labels name what comes first and leave out what is being sorted. Each therefore has
   * a counterpart with the opposite adjective, such as highest with lowest or longest with
   * shortest, and the caller must pick the pair that suits the sort key.
   */
  override get sortOrderHighestFirst(): string {
    return 'بەرزترین سەرەتا';
  }

  override get sortOrderLargestFirst(): string {
    return 'گەورەترین سەرەتا';
  }

  override get sortOrderLongestFirst(): string {
    return 'درێژترین سەرەتا';
  }

  override get sortOrderLowestFirst(): string {
    return 'نزمترین سەرەتا';
  }

  override get sortOrderNewestFirst(): string {
    return 'نوێترین سەرەتا';
  }

  override get sortOrderOldestFirst(): string {
    return 'کۆنترین سەرەتا';
  }

  override get sortOrderShortestFirst(): string {
    return 'کورتترین سەرەتا';
  }

  override get sortOrderSmallestFirst(): string {
    return 'بچووکترین سەرەتا';
  }

  override get sortOrderZtoA(): string {
    return 'ی بۆ ئا';
  }

  override get sortRandomly(): string {
    return 'هەڕەمەکی';
  }

  /**
   * These states are verbal nouns that describe work in progress: cataloguing, loading, finding
   * countries and finding places. They carry no count or percentage, so progress figures have to
   * be shown separately.
   */
  override get sourceStateCataloguing(): string {
    return 'پۆلێنکردن';
  }

  override get sourceStateLoading(): string {
    return 'بارکردن';
  }

  override get sourceStateLocatingCountries(): string {
    return 'دۆزینەوەی وڵاتان';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'دۆزینەوەی شوێنەکان';
  }

  override get sourceViewerPageTitle(): string {
    return 'سەرچاوە';
  }

  override get stateEmpty(): string {
    return 'هیچ ویلایەتێک نییە';
  }

  override get statePageTitle(): string {
    return 'ویلایەتەکان';
  }

  override get statsPageTitle(): string {
    return 'ئامارەکان';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'سەرتۆپی ئەلبومەکان';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'سەرتۆپی وڵاتان';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'سەرتۆپی شوێنەکان';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'سەرتۆپی ویلایەتەکان';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'سەرتۆپی تاگەکان';
  }

  override get stopTooltip(): string {
    return 'وەستاندن';
  }

  /**
   * General descriptions, an SD card for the volume that is not primary and internal storage for
   * the primary one. They name the kind of volume, so two volumes that are not primary would get
   * the same text.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'کارتی SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'بیرگەی ناوخۆیی';
  }

  override get subtitlePositionBottom(): string {
    return 'خوارەوە';
  }

  override get subtitlePositionTop(): string {
    return 'سەرەوە';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'دەتەوێت گۆڕانکارییەکان فڕێ بدەیت؟';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'زیادکردنی تاگ';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'تاگی نوێ';
  }

  override get tagEditorPageTitle(): string {
    return 'دەستکاریکردنی تاگەکان';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'جێگرەوەکان';
  }

  override get tagEditorSectionRecent(): string {
    return 'دوایین';
  }

  override get tagEmpty(): string {
    return 'هیچ تاگێک نییە';
  }

  override get tagPageTitle(): string {
    return 'تاگەکان';
  }

  override get tagPickPageTitle(): string {
    return 'تاگێک هەڵبژێرە';
  }

  /**
   * The tag placeholders use the singular for country, place and state, because each stands for
   * one value. The page titles and section headings use the plural of the same nouns.
   */
  override get tagPlaceholderCountry(): string {
    return 'وڵات';
  }

  override get tagPlaceholderPlace(): string {
    return 'شوێن';
  }

  override get tagPlaceholderState(): string {
    return 'ویلایەت';
  }

  override get themeBrightnessBlack(): string {
    return 'ڕەش';
  }

  override get themeBrightnessDark(): string {
    return 'تاریک';
  }

  override get themeBrightnessLight(): string {
    return 'ڕووناک';
  }

  /**
   * Shares its word with settingsCalendarTile, though one names a layout and the other a setting
   * for the calendar system. A more specific term for either should not be copied to the other
   * without thought.
   */
  override get tileLayoutCalendar(): string {
    return 'ساڵنامە';
  }

  override get tileLayoutGrid(): string {
    return 'تۆڕ';
  }

  override get tileLayoutList(): string {
    return 'لیست';
  }

  override get tileLayoutMosaic(): string {
    return 'مۆزاییک';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'بە بڕگەی کەمتر دووبارە هەوڵ بدەرەوە.';
  }

  override get ungrouped(): string {
    return 'کۆمەڵنەکراو';
  }

  override get unitSystemImperial(): string {
    return 'ئیمپریال';
  }

  override get unitSystemMetric(): string {
    return 'مەتری';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'هەندێک گەنجینە سەبەتەی خۆڵ بەکاردەهێنن.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'قفڵکردن کاتێک شاشە دەکوژێتەوە';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'جۆری قفڵ';
  }

  override get vaultLockTypePassword(): string {
    return 'وشەی نهێنی';
  }

  override get vaultLockTypePattern(): string {
    return 'شێوە';
  }

  override get videoActionABRepeat(): string {
    return 'دووبارەکردنەوەی A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'گرتنی چوارچێوە';
  }

  override get videoActionMute(): string {
    return 'بێدەنگکردن';
  }

  /**
   * Pause uses the same word as stopTooltip. The two are separate members, so a place that shows
   * both actions together can be given distinct words by changing one of them.
   */
  override get videoActionPause(): string {
    return 'وەستاندن';
  }

  override get videoActionPlay(): string {
    return 'لێدان';
  }

  /**
   * The ten seconds are part of the text and of the member's name, and the skip action below has
   * the same figure. If the player's jump length changes, these texts do not follow by themselves.
   * The verbs, go back and go forward, carry the direction.
   */
  override get videoActionReplay10(): string {
    return '١٠ چرکە بگەڕێوە دواوە';
  }

  override get videoActionSelectStreams(): string {
    return 'هەڵبژاردنی تراکەکان';
  }

  override get videoActionSetSpeed(): string {
    return 'خێرایی لێدان';
  }

  override get videoActionShowNextFrame(): string {
    return 'چوارچێوەی دواتر پیشان بدە';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'چوارچێوەی پێشوو پیشان بدە';
  }

  override get videoActionSkip10(): string {
    return '١٠ چرکە بڕۆ پێشەوە';
  }

  override get videoActionUnmute(): string {
    return 'لابردنی بێدەنگی';
  }

  override get videoControlsPlayOutside(): string {
    return 'کردنەوە بە لێدەرێکی تر';
  }

  override get videoLoopModeAlways(): string {
    return 'هەمیشە';
  }

  override get videoLoopModeNever(): string {
    return 'هەرگیز';
  }

  /**
   * The middle choice between always and never: it limits looping to short videos. What length
   * counts as short is not said, so the text stays true if the limit moves.
   */
  override get videoLoopModeShortOnly(): string {
    return 'تەنها ڤیدیۆ کورتەکان';
  }

  override get videoPlaybackMuted(): string {
    return 'لێدانی بێدەنگ';
  }

  override get videoPlaybackSkip(): string {
    return 'تێپەڕاندن';
  }

  override get videoPlaybackWithSound(): string {
    return 'لێدان لەگەڵ دەنگ';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'دانانی کۆتایی';
  }

  override get videoRepeatActionSetStart(): string {
    return 'دانانی سەرەتا';
  }

  override get videoResumeButtonLabel(): string {
    return 'درێژەدان';
  }

  override get videoResumptionModeAlways(): string {
    return 'هەمیشە';
  }

  override get videoResumptionModeNever(): string {
    return 'هەرگیز';
  }

  override get videoSpeedDialogLabel(): string {
    return 'خێرایی لێدان';
  }

  override get videoStartOverButtonLabel(): string {
    return 'لە سەرەتاوە';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'دەنگ';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'هیچ تراکێکی تر نییە.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'کوژاوە';
  }

  /**
   * Labelled as subtitles although the member speaks of text, since that is what a text stream
   * means to the viewer. It is the same plural used for the subtitle settings page.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'ژێرنووسەکان';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'تراک';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'ڤیدیۆ';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'وێنەی ناوخراو';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'یەکەم چوارچێوە';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'چوارچێوەی پێشبینین';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'بەشەکان';
  }

  /**
   * The word for layout here and the word for sorting in viewDialogSortSectionTitle come from the
   * same stem and look alike. They head different sections of the view dialog, so be sure which
   * one is meant before changing it. The sorting word also appears in the text alignment settings,
   * in the sense of aligning.
   */
  override get viewDialogLayoutSectionTitle(): string {
    return 'ڕیزبەندی';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'پێچەوانەکردنەوەی ڕیزکردن';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'ڕیزکردن';
  }

  override get viewerActionLock(): string {
    return 'قفڵکردنی بینەر';
  }

  override get viewerActionSettings(): string {
    return 'ڕێکخستنەکان';
  }

  override get viewerActionUnlock(): string {
    return 'کردنەوەی قفڵی بینەر';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'فایلەکە چیتر بوونی نییە.';
  }

  /**
   * An exclamation without any cause or advice, which suits an error that could not be identified.
   * Where the reason is known, as with a file that no longer exists, viewerErrorDoesNotExist says
   * so instead.
   */
  override get viewerErrorUnknown(): string {
    return 'ئای!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'گەڕانەوە بۆ بینەر';
  }

  override get viewerInfoLabelAddress(): string {
    return 'ناونیشانی شوێن';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'پۆتانەکان';
  }

  override get viewerInfoLabelDate(): string {
    return 'بەروار';
  }

  override get viewerInfoLabelDescription(): string {
    return 'وەسف';
  }

  override get viewerInfoLabelDuration(): string {
    return 'ماوە';
  }

  override get viewerInfoLabelOwner(): string {
    return 'خاوەن';
  }

  override get viewerInfoLabelPath(): string {
    return 'ڕێڕەو';
  }

  override get viewerInfoLabelResolution(): string {
    return 'ڕوونی';
  }

  override get viewerInfoLabelSize(): string {
    return 'قەبارە';
  }

  override get viewerInfoLabelTitle(): string {
    return 'ناونیشان';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'دەرهێنانی داتای ناوخراو سەرکەوتوو نەبوو';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'کردنەوە';
  }

  override get viewerInfoPageTitle(): string {
    return 'زانیاری';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'هیچ کلیلێکی هاوتا نییە';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'گەڕان لە مێتاداتا';
  }

  /**
   * Names date and time together, whereas viewerInfoLabelDate says only date. The description and
   * resolution suggestions match their labels word for word, so this one is the exception to
   * watch.
   */
  override get viewerInfoSearchSuggestionDate(): string {
    return 'بەروار و کات';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'وەسف';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'ڕەهەندەکان';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'ڕوونی';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'مافەکان';
  }

  override get viewerInfoUnknown(): string {
    return 'نەزانراو';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'بینینی XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'کردنەوەی پانۆراما';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'دانان وەک باکگراوند';
  }

  override get viewerTransitionFade(): string {
    return 'کاڵبوونەوە';
  }

  override get viewerTransitionNone(): string {
    return 'هیچ';
  }

  override get viewerTransitionParallax(): string {
    return 'پارالاکس';
  }

  override get viewerTransitionSlide(): string {
    return 'خلیسکان';
  }

  override get viewerTransitionZoomIn(): string {
    return 'نزیککردنەوە';
  }

  override get wallpaperTargetHome(): string {
    return 'شاشەی سەرەکی';
  }

  /**
   * Joins the texts of the two single targets with the word for "and". The names are repeated
   * rather than composed from the neighbouring getters, so a new name for either screen has to be
   * entered twice.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'شاشەی سەرەکی و شاشەی قفڵ';
  }

  override get wallpaperTargetLock(): string {
    return 'شاشەی قفڵ';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'کاریگەری خشاندن لە شاشەی سەرەکی بەکاربهێنە';
  }

  /**
   * The app's name is typed into the greeting in Latin letters. It is not a parameter, so a change
   * of name has to be made here by hand.
   */
  override get welcomeMessage(): string {
    return 'بەخێربێیت بۆ Lumo';
  }

  override get welcomeOptional(): string {
    return 'ئارەزوومەندانە';
  }

  override get welcomeTermsToggle(): string {
    return 'ڕازیم بە مەرج و ڕێساکان';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'نوێترین';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'هەڕەمەکی';
  }

  override get widgetOpenPageCollection(): string {
    return 'کردنەوەی کۆکراوە';
  }

  override get widgetOpenPageHome(): string {
    return 'کردنەوەی سەرەکی';
  }

  override get widgetOpenPageViewer(): string {
    return 'کردنەوەی بینەر';
  }

  override get widgetTapUpdateWidget(): string {
    return 'نوێکردنەوەی ویجێت';
  }

  /**
   * Unlike the texts above, this is a method without parameters, so it has to be called with
   * parentheses; reading it like a getter yields the function and not the sentence. The credit
   * contains a Markdown link whose bracketed label and address must stay adjacent.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'ئەم ئەپە فایلێکی TopoJSON لە [World Atlas](https://github.com/topojson/world-atlas) بەکاردەهێنێت بە مۆڵەتی ISC.';
  }

  /**
   * The pattern of the counting methods starts here. One item gives "move this item to the bin?"
   * without a number. Five items give "these 5 items", with the noun still singular, as Kurdish
   * requires after a numeral, and the verb changed to its plural ending. Zero is not one and so
   * takes the second wording too.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The written form is a string used for display. The original number is still what
    // pluralChoice receives, because the choice has to be made on the value and not on its digits.
    // Both wordings are built before the choice, so the written form is computed even when count
    // is 1 and goes unused.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'ئەم بڕگەیە بگوازرێتەوە بۆ سەبەتەی خۆڵ؟',
      other: `ئەم ${written} بڕگەیە بگوازرێنەوە بۆ سەبەتەی خۆڵ؟`,
    });
  }

  /**
   * For one item the noun takes an ending that means "an item", so no digit appears. The verb is
   * the same in both wordings, because what failed is the copying, which is singular however many
   * items it covered. The other failure messages follow this grammar.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'لەبەرگرتنەوەی بڕگەیەک سەرکەوتوو نەبوو',
      other: `لەبەرگرتنەوەی ${written} بڕگە سەرکەوتوو نەبوو`,
    });
  }

  /**
   * Here the items themselves are the subject, so the verb changes with the number: "an item was
   * copied" against "5 items were copied". Compare the failure message, where the verb stays the
   * same, before copying a wording from one to the other.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'بڕگەیەک لەبەرگیرایەوە',
      other: `${written} بڕگە لەبەرگیرانەوە`,
    });
  }

  /**
   * The count is the number of items that could not be deleted, not the number requested. With 3
   * failures out of 10, the caller passes 3 and the text mentions 3; the total has no place in the
   * sentence.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'سڕینەوەی بڕگەیەک سەرکەوتوو نەبوو',
      other: `سڕینەوەی ${written} بڕگە سەرکەوتوو نەبوو`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'دەستکاریکردنی بڕگەیەک سەرکەوتوو نەبوو',
      other: `دەستکاریکردنی ${written} بڕگە سەرکەوتوو نەبوو`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'بڕگەیەک دەستکاری کرا',
      other: `${written} بڕگە دەستکاری کران`,
    });
  }

  /**
   * Counts pages, not items, unlike the copy, move, edit and rename messages around it. The caller
   * must pass the number of pages that failed, and the noun here must not be brought into line
   * with its neighbours.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'هەناردەکردنی پەڕەیەک سەرکەوتوو نەبوو',
      other: `هەناردەکردنی ${written} پەڕە سەرکەوتوو نەبوو`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'گواستنەوەی بڕگەیەک سەرکەوتوو نەبوو',
      other: `گواستنەوەی ${written} بڕگە سەرکەوتوو نەبوو`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'بڕگەیەک گوازرایەوە',
      other: `${written} بڕگە گوازرانەوە`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'گۆڕینی ناوی بڕگەیەک سەرکەوتوو نەبوو',
      other: `گۆڕینی ناوی ${written} بڕگە سەرکەوتوو نەبوو`,
    });
  }

  /**
   * The verb stays singular for any count, because its subject is the name and not the items: "the
   * name of 5 items was changed". This is why it does not follow the plural ending in the copy,
   * move and edit successes.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'ناوی بڕگەیەک گۆڕدرا',
      other: `ناوی ${written} بڕگە گۆڕدرا`,
    });
  }

  /**
   * Passes a single wording, so a count of 1 is written with its digit just like 4 or 0. That
   * suits a bare label, where the number is the information; the sentences around it replace the
   * digit with words when there is one.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} ستوون` });
  }

  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'ئەم بڕگەیە بسڕدرێتەوە؟',
      other: `ئەم ${written} بڕگەیە بسڕدرێنەوە؟`,
    });
  }

  /**
   * The count is the number of items inside the albums, not the number of albums. With one item
   * the albums are still plural and only the item part loses its number. Passing the album count
   * would understate what is about to be deleted.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'ئەم ئەلبومانە و ئەو بڕگەیەی تێیاندایە بسڕدرێنەوە؟',
      other: `ئەم ئەلبومانە و ئەو ${written} بڕگەیەی تێیاندایە بسڕدرێنەوە؟`,
    });
  }

  /**
   * Differs from the previous message in naming one album, in the noun and in the word for "in
   * it". The count has the same meaning, the items inside, so a single album holding 12 items is
   * asked about with 12.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'ئەم ئەلبومە و ئەو بڕگەیەی تێیدایە بسڕدرێنەوە؟',
      other: `ئەم ئەلبومە و ئەو ${written} بڕگەیەی تێیدایە بسڕدرێنەوە؟`,
    });
  }

  /**
   * Like columnCount, gives the digit even for one item, so a list of such labels stays uniform.
   * Zero also reads naturally as a number before the noun, so an empty group needs no special case
   * here.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} بڕگە` });
  }

  /**
   * The three arguments are plain strings, so the compiler cannot notice if two are swapped. The
   * sentence uses them in a different order from the parameters: the required size, then the
   * volume, then what is left. Sizes are inserted as given, with digits and units already
   * formatted by the caller; with "2 GB" and "500 MB" it says that 2 GB are needed and 500 MB
   * remain.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `ئەم کردارە بۆ تەواوبوون پێویستی بە ${requiredSize} شوێنی بەتاڵ هەیە لەسەر "${volumeName}"، بەڵام تەنها ${availableSize} ماوە.`;
  }

  /**
   * Puts the name in quotation marks after the word for folder, so a name with spaces still reads
   * as one unit. The counterpart for the top of a volume is rootDirectoryDescription, which needs
   * no name.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `بوخچەی "${directoryName}"`;
  }

  /**
   * The volume gets quotation marks here and the directory label does not, so the label has to
   * arrive as a finished phrase, for example one that already quotes its folder name. After the
   * blank line the text offers a way round the limit, moving the items to another folder with
   * another app.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `ئەم ئەپە ڕێگەی پێنەدراوە دەستکاری فایلەکانی ناو ${directoryLabel} لە "${volumeName}" بکات.\n\nتکایە ئەپێکی بەڕێوەبردنی فایل یان گەلەرییەکی پێشوەختە دامەزراو بەکاربهێنە بۆ گواستنەوەی بڕگەکان بۆ بوخچەیەکی تر.`;
  }

  /**
   * Counts items that have a location, and keeps the words for that after the noun in both
   * wordings. One item gives "an item with a location" and 7 gives the digit in front; a count of
   * 0 takes the numbered wording.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'بڕگەیەک بە شوێنەوە',
      other: `${written} بڕگە بە شوێنەوە`,
    });
  }

  /**
   * Takes the same two arguments in the same order as the restricted access message, and again
   * quotes the volume but not the directory. It announces the next screen, so it must be shown
   * before the system's folder choice opens, not after.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `تکایە لە شاشەی داهاتوودا ${directoryLabel} لە "${volumeName}" هەڵبژێرە بۆ ئەوەی ئەم ئەپە دەستی پێی بگات.`;
  }

  // The unit word comes before the number.
  override timeDays(count: number): string {
    // With the unit in front, a count of 3 yields the word for day followed by the digit. There is
    // no separate text for one, so 1 is written out as a number too and columns of durations keep
    // the same shape.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `ڕۆژ ${written}` });
  }

  /**
   * Takes whole counts of its own unit and converts nothing: 90 is written as 90 minutes, not as
   * an hour and a half. Splitting a duration into units is up to the caller.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `خولەک ${written}` });
  }

  /**
   * The noun matches durationDialogSeconds, so a duration reads the same in the picker and in a
   * label. Like the other time texts, it supplies one wording and leaves the digits to writeCount.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `چرکە ${written}` });
  }

  /**
   * The count chooses between "this type" and "these types" and is not written into the sentence,
   * so writeCount is not needed here. It must be the number of types in the list, not of the items
   * concerned: one type shared by 20 items calls for 1. The list is inserted as given, already
   * joined by the caller, and the full stop after it is added here.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      exactlyOne: `ئەم کردارە بۆ بڕگەکانی ئەم جۆرە پشتگیری ناکرێت: ${typeList}.`,
      other: `ئەم کردارە بۆ بڕگەکانی ئەم جۆرانە پشتگیری ناکرێت: ${typeList}.`,
    });
  }

  /**
   * The position arrives as ready text, such as a clock reading, and is placed in the middle of
   * the question. No digits are converted on the way, so the form the caller chose is the form
   * shown. videoResumeButtonLabel and videoStartOverButtonLabel are worded to answer this
   * question.
   */
  override videoResumeDialogMessage(position: string): string {
    return `دەتەوێت لە خاڵی ${position} درێژە بە لێدان بدەیت؟`;
  }
}
