/*
 * Supplies the Persian interface texts of a photo and video gallery app as overrides of the
 * English catalogue. Fixed texts are getters that return a literal, while texts that carry a value
 * are methods that insert their arguments. The methods that show a count have writeCount turn the
 * number into text, then give the number and the candidate sentences to pluralChoice, and both
 * helpers are told the inherited localeName. Nothing here changes state, so members can be read in
 * any order. A member left out of this class falls back to the base class text without an error,
 * while the override keyword makes the compiler reject a member the base class does not have.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Persian catalogue, right to left, with the zero-width non-joiner inside words where Persian
 * spelling separates their parts, and Persian digits in plain texts as in counts. A noun after a
 * number stays singular, so the one form (0 and 1) reads like the other and writes its count; only
 * the count 1 has a wording of its own where "this item" suits it. The product name keeps its Latin
 * letters and is inherited.
 */
export class AppLocalizationsFa extends AppLocalizationsEn {
  /**
   * The tag goes straight to the base class, and the count methods below read it back as
   * this.localeName. Passing a regional tag instead of the default can therefore affect only what
   * the two helpers do with it: the literal texts, with the Persian digits typed into some of
   * them, stay the same for any tag.
   */
  constructor(localeName = 'fa') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'گزارش';
  }

  /**
   * The service name stays in Latin letters inside a right-to-left sentence. The string stores the
   * characters in reading order, and the renderer's bidirectional layout places the Latin run, so
   * the words must not be rearranged by hand to look right in an editor that shows them left to
   * right.
   */
  override get aboutBugReportInstruction(): string {
    return 'گزارش در GitHub همراه با لاگ‌ها و اطلاعات سیستم';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'ذخیرهٔ لاگ‌های برنامه در یک فایل';
  }

  override get aboutBugSectionTitle(): string {
    return 'گزارش اشکال';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'قدردانی';
  }

  /**
   * Ends with a colon after "except", so the text is complete only when the exceptions are shown
   * straight after it. The word استان used here for a state is the one the state pages, filters
   * and tag placeholders use too, and a change of term has to reach them all.
   */
  override get aboutCreditsStateFlags(): string {
    return 'پرچم استان‌ها از Wikimedia Commons است. این پرچم‌ها در مالکیت عمومی‌اند، به‌جز:';
  }

  /**
   * The small hamza over the final he marks the link to the next word, and is part of the
   * spelling. It recurs wherever a word ending in a silent he is followed by its qualifier, as in
   * پوشهٔ ریشه or نسخه without it when nothing follows. A search for the bare word plus a space
   * misses these linked forms.
   */
  override get aboutDataUsageCache(): string {
    return 'حافظهٔ نهان';
  }

  override get aboutDataUsageClearCache(): string {
    return 'پاک کردن حافظهٔ نهان';
  }

  override get aboutDataUsageData(): string {
    return 'داده‌ها';
  }

  override get aboutDataUsageDatabase(): string {
    return 'پایگاه داده';
  }

  override get aboutDataUsageExternal(): string {
    return 'خارجی';
  }

  override get aboutDataUsageInternal(): string {
    return 'داخلی';
  }

  override get aboutDataUsageMisc(): string {
    return 'متفرقه';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'مصرف داده';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'کتابخانه‌های Android';
  }

  /**
   * Says "the following packages and libraries", so it has to stand above the list it introduces.
   * Placed below or on another page, the sentence would point at nothing.
   */
  override get aboutLicensesBanner(): string {
    return 'این برنامه از بسته‌ها و کتابخانه‌های متن‌باز زیر استفاده می‌کند.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'بسته‌های TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'مجوزهای متن‌باز';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'نمایش همهٔ مجوزها';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'بسته‌های React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'افزونه‌های React';
  }

  override get aboutLinkLicense(): string {
    return 'مجوز';
  }

  /**
   * Same text as policyPageTitle, so the link and the page it names agree. The two are separate
   * members, and a new wording has to be entered in both.
   */
  override get aboutLinkPolicy(): string {
    return 'سیاست حفظ حریم خصوصی';
  }

  override get aboutPageTitle(): string {
    return 'درباره';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'مترجمان';
  }

  /**
   * Forms a pair with accessibilityAnimationsRemove: both speak of screen effects, and only the
   * leading word changes from keeping to preventing. Rewording one alone would stop the two
   * choices from reading as opposites.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'حفظ جلوه‌های صفحه';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'جلوگیری از جلوه‌های صفحه';
  }

  /**
   * برداشتن means taking something off or out, and is also used for chips and favourites. The
   * delete actions say حذف instead. Swapping the two would make a harmless removal sound like a
   * deletion, or a deletion sound harmless.
   */
  override get actionRemove(): string {
    return 'برداشتن';
  }

  override get addShortcutButtonLabel(): string {
    return 'افزودن';
  }

  /**
   * برچسب here is the caption of the shortcut, but nearly everywhere else in the catalogue it
   * means a tag on an item. A bulk replacement of the tag term would wrongly change this text.
   */
  override get addShortcutDialogLabel(): string {
    return 'برچسب میان‌بر';
  }

  override get albumCamera(): string {
    return 'دوربین';
  }

  override get albumDownload(): string {
    return 'بارگیری‌ها';
  }

  override get albumEmpty(): string {
    return 'آلبومی نیست';
  }

  /**
   * Starts with "by", as do the other grouping labels and the sorting labels. The text alone does
   * not say whether it groups or sorts, so it depends on the heading or tab it is shown under.
   */
  override get albumGroupTier(): string {
    return 'بر اساس رده';
  }

  override get albumGroupType(): string {
    return 'بر اساس نوع';
  }

  override get albumGroupVolume(): string {
    return 'بر اساس فضای ذخیره‌سازی';
  }

  override get albumMimeTypeMixed(): string {
    return 'مختلط';
  }

  override get albumPageTitle(): string {
    return 'آلبوم‌ها';
  }

  /**
   * Identical to collectionActionCopy, and the move title is likewise identical to
   * collectionActionMove, so the picker page repeats the words of the action. Changing an action
   * label without its picker title would break that match.
   */
  override get albumPickPageTitleCopy(): string {
    return 'کپی در آلبوم';
  }

  override get albumPickPageTitleExport(): string {
    return 'برون‌بری به آلبوم';
  }

  override get albumPickPageTitleMove(): string {
    return 'انتقال به آلبوم';
  }

  override get albumPickPageTitlePick(): string {
    return 'انتخاب آلبوم';
  }

  /**
   * Shares its first word with albumVideoCaptures. Only the second word separates the two album
   * names, screen here and video there, so neither can be shortened to "recordings".
   */
  override get albumScreenRecordings(): string {
    return 'ضبط‌های صفحه';
  }

  override get albumScreenshots(): string {
    return 'نماگرفت‌ها';
  }

  override get albumTierApps(): string {
    return 'برنامه‌ها';
  }

  override get albumTierDynamic(): string {
    return 'پویا';
  }

  override get albumTierGroups(): string {
    return 'گروه‌ها';
  }

  override get albumTierNew(): string {
    return 'جدید';
  }

  override get albumTierPinned(): string {
    return 'سنجاق‌شده';
  }

  /**
   * Reads as "others", not as "regular", so it makes sense only next to the named tiers. In the
   * same way albumTierSpecial reads as "common". Translate these from the text shown to users and
   * not from the member name.
   */
  override get albumTierRegular(): string {
    return 'سایر';
  }

  override get albumTierSpecial(): string {
    return 'رایج';
  }

  /**
   * گاوصندوق, a safe, is the term for a vault in every vault text of this catalogue: the chip
   * actions, the dialogs, the warnings and the authentication prompts. A different word in one of
   * them would look like a different feature.
   */
  override get albumTierVaults(): string {
    return 'گاوصندوق‌ها';
  }

  override get albumVideoCaptures(): string {
    return 'ضبط‌های ویدیو';
  }

  override get appExportCovers(): string {
    return 'جلدها';
  }

  override get appExportDynamicAlbums(): string {
    return 'آلبوم‌های پویا';
  }

  /**
   * The plural noun is used for the favourites collection in the export list, the drawer and the
   * add and remove actions. The filter chip uses دلخواه instead, a word that also serves for
   * "custom" in the cover, home, date and location choices, so it cannot be replaced across the
   * catalogue in one go.
   */
  override get appExportFavourites(): string {
    return 'علاقه‌مندی‌ها';
  }

  override get appExportSettings(): string {
    return 'تنظیمات';
  }

  override get appPickDialogNone(): string {
    return 'هیچ‌کدام';
  }

  override get appPickDialogTitle(): string {
    return 'انتخاب برنامه';
  }

  /**
   * Button and tooltip are separate members that happen to carry the same word. The same holds for
   * the next, hide and show pairs. Keeping both lets a language use a longer tooltip without
   * stretching the button.
   */
  override get applyButtonLabel(): string {
    return 'اعمال';
  }

  override get applyTooltip(): string {
    return 'اعمال';
  }

  /**
   * Differs from authenticateToUnlockVault only in the verb. The prompt tells the user what the
   * identity check is for, so passing the wrong one of the two would announce a different action
   * from the one that follows.
   */
  override get authenticateToConfigureVault(): string {
    return 'برای پیکربندی گاوصندوق، هویت خود را تأیید کنید';
  }

  override get authenticateToUnlockVault(): string {
    return 'برای باز کردن گاوصندوق، هویت خود را تأیید کنید';
  }

  override get binPageTitle(): string {
    return 'سطل بازیافت';
  }

  override get calendarGregorian(): string {
    return 'میلادی';
  }

  /**
   * Persian calls both the lunar and the solar calendar هجری, so the second word carries the
   * meaning: قمری is lunar here and in calendarHijriUmalqura, شمسی is solar in calendarPersian.
   * The parentheses then separate the two lunar variants. Shortening either part would leave two
   * entries that look alike.
   */
  override get calendarHijriTabular(): string {
    return 'هجری قمری (جدولی)';
  }

  override get calendarHijriUmalqura(): string {
    return 'هجری قمری (ام‌القری)';
  }

  override get calendarPersian(): string {
    return 'هجری شمسی';
  }

  override get cancelTooltip(): string {
    return 'لغو';
  }

  /**
   * پخش stands for casting here and in entryActionCast, and for playback in the video texts. The
   * word for device beside it is what fixes the meaning, so it should not be dropped to save
   * space.
   */
  override get castDialogTitle(): string {
    return 'دستگاه‌های پخش';
  }

  override get changeTooltip(): string {
    return 'تغییر';
  }

  override get chipActionConfigureVault(): string {
    return 'پیکربندی گاوصندوق';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'کپی مختصات مرکز';
  }

  override get chipActionCreateAlbum(): string {
    return 'ساخت آلبوم';
  }

  override get chipActionCreateGroup(): string {
    return 'ساخت گروه';
  }

  override get chipActionCreateVault(): string {
    return 'ساخت گاوصندوق';
  }

  override get chipActionDecompose(): string {
    return 'جدا کردن';
  }

  override get chipActionDelete(): string {
    return 'حذف';
  }

  override get chipActionFilterIn(): string {
    return 'نمایش فقط این';
  }

  override get chipActionFilterOut(): string {
    return 'نمایش به‌جز این';
  }

  /**
   * The word after "show in" is the exact title of the target page. The country, explorer, place
   * and tag variants follow the same rule, for example کاوشگر here matches explorerPageTitle. When
   * a page title changes, its "show in" label has to change with it.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'نمایش در آلبوم‌ها';
  }

  override get chipActionGoToCountryPage(): string {
    return 'نمایش در کشورها';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'نمایش در کاوشگر';
  }

  override get chipActionGoToPlacePage(): string {
    return 'نمایش در مکان‌ها';
  }

  override get chipActionGoToTagPage(): string {
    return 'نمایش در برچسب‌ها';
  }

  override get chipActionGroup(): string {
    return 'تغییر گروه‌بندی';
  }

  override get chipActionHide(): string {
    return 'پنهان کردن';
  }

  override get chipActionLock(): string {
    return 'قفل کردن';
  }

  override get chipActionPin(): string {
    return 'سنجاق کردن در بالا';
  }

  override get chipActionRemove(): string {
    return 'برداشتن';
  }

  override get chipActionRename(): string {
    return 'تغییر نام';
  }

  override get chipActionSetCover(): string {
    return 'تنظیم جلد';
  }

  override get chipActionShowCollection(): string {
    return 'نمایش در مجموعه';
  }

  override get chipActionShowCountryStates(): string {
    return 'نمایش استان‌ها';
  }

  override get chipActionUnpin(): string {
    return 'برداشتن سنجاق از بالا';
  }

  /**
   * پاک کردن is clearing, as with the cache, and is kept apart from حذف, which the delete actions
   * use. Using the delete word on a clear button would suggest that items are about to be lost.
   */
  override get clearTooltip(): string {
    return 'پاک کردن';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'افزودن آلبوم پویا';
  }

  override get collectionActionAddShortcut(): string {
    return 'افزودن میان‌بر';
  }

  override get collectionActionCopy(): string {
    return 'کپی در آلبوم';
  }

  override get collectionActionEdit(): string {
    return 'ویرایش';
  }

  override get collectionActionEmptyBin(): string {
    return 'خالی کردن سطل';
  }

  override get collectionActionExportGpx(): string {
    return 'برون‌بری GPX';
  }

  /**
   * The hide label and collectionActionShowLayoutBar name what a tap will do, not the present
   * state. The caller therefore has to show the hide text while the bar is visible and the show
   * text while it is not. The title filter pair below works the same way.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'پنهان کردن نوار چیدمان';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'پنهان کردن فیلتر عنوان';
  }

  override get collectionActionMove(): string {
    return 'انتقال به آلبوم';
  }

  override get collectionActionRescan(): string {
    return 'اسکن دوباره';
  }

  override get collectionActionSetHome(): string {
    return 'تنظیم به‌عنوان صفحهٔ اصلی';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'نمایش نوار چیدمان';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'نمایش فیلتر عنوان';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'لغو انتخاب بخش';
  }

  override get collectionEmptyFavourites(): string {
    return 'علاقه‌مندی‌ای نیست';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'اعطای دسترسی';
  }

  override get collectionEmptyImages(): string {
    return 'تصویری نیست';
  }

  override get collectionEmptyVideos(): string {
    return 'ویدیویی نیست';
  }

  override get collectionGroupAlbum(): string {
    return 'بر اساس آلبوم';
  }

  override get collectionGroupDay(): string {
    return 'بر اساس روز';
  }

  override get collectionGroupMonth(): string {
    return 'بر اساس ماه';
  }

  override get collectionPageTitle(): string {
    return 'مجموعه';
  }

  override get collectionPickPageTitle(): string {
    return 'انتخاب';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'جست‌وجوی عنوان‌ها';
  }

  /**
   * موارد is the plural for items in running text. After a number the singular مورد is used, as in
   * the count methods at the end of the class, so the two forms are not interchangeable.
   */
  override get collectionSelectPageTitle(): string {
    return 'انتخاب موارد';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'انتخاب بخش';
  }

  override get configureVaultDialogTitle(): string {
    return 'پیکربندی گاوصندوق';
  }

  override get continueButtonLabel(): string {
    return 'ادامه';
  }

  /**
   * The four directions are full words in adjective form, not single letters, because
   * coordinateDms places them after the coordinate with a space. A coordinate followed by شرقی
   * reads as "so many degrees eastern". A noun form would not fit that sentence.
   */
  override get coordinateDmsEast(): string {
    return 'شرقی';
  }

  override get coordinateDmsNorth(): string {
    return 'شمالی';
  }

  override get coordinateDmsSouth(): string {
    return 'جنوبی';
  }

  override get coordinateDmsWest(): string {
    return 'غربی';
  }

  /**
   * The three coordinate formats are told apart by what they list: degrees with decimal minutes,
   * decimal degrees, or degrees, minutes and seconds. The comma in the last one is the Persian
   * comma, which a search for the ASCII comma does not find.
   */
  override get coordinateFormatDdm(): string {
    return 'درجه و دقیقهٔ اعشاری';
  }

  override get coordinateFormatDecimal(): string {
    return 'درجهٔ اعشاری';
  }

  override get coordinateFormatDms(): string {
    return 'درجه، دقیقه و ثانیه';
  }

  override get countryEmpty(): string {
    return 'بدون کشور ها';
  }

  override get countryPageTitle(): string {
    return 'کشورها';
  }

  override get coverDialogTabApp(): string {
    return 'برنامه';
  }

  override get coverDialogTabColor(): string {
    return 'رنگ';
  }

  override get coverDialogTabCover(): string {
    return 'جلد';
  }

  override get createAlbumButtonLabel(): string {
    return 'ایجاد';
  }

  override get createButtonLabel(): string {
    return 'ایجاد';
  }

  override get cropAspectRatioFree(): string {
    return 'آزاد';
  }

  override get cropAspectRatioOriginal(): string {
    return 'اصلی';
  }

  override get cropAspectRatioSquare(): string {
    return 'مربع';
  }

  override get dateThisMonth(): string {
    return 'این ماه';
  }

  override get dateToday(): string {
    return 'امروز';
  }

  override get dateYesterday(): string {
    return 'دیروز';
  }

  override get deleteButtonLabel(): string {
    return 'حذف';
  }

  /**
   * Says only "highest rate". What kind of rate it is comes from the heading,
   * settingsDisplayRefreshRateModeDialogTitle, so this option and its lowest counterpart are not
   * clear when shown on their own.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'بیشترین نرخ';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'کمترین نرخ';
  }

  /**
   * The verb is the familiar singular, because the user is speaking to the app. Messages in which
   * the app speaks to the user have the polite plural, as in بزنید in the exit message below.
   * settingsAskEverytime follows the same split with بپرس.
   */
  override get doNotAskAgain(): string {
    return 'دوباره نپرس';
  }

  /**
   * Guillemets are the Persian quotation marks and enclose the name of a control.
   * settingsDoubleBackExit quotes the same word for the same gesture, so the setting and the
   * message it leads to should keep naming the control alike.
   */
  override get doubleBackExitMessage(): string {
    return 'برای خروج، دوباره روی «بازگشت» ضربه بزنید.';
  }

  override get drawerAboutButton(): string {
    return 'درباره';
  }

  /**
   * The drawer entries for albums, countries, places and tags equal the titles of those pages, and
   * the about entry equals aboutPageTitle. The texts are typed twice, so a renamed page needs its
   * drawer entry edited as well.
   */
  override get drawerAlbumPage(): string {
    return 'آلبوم‌ها';
  }

  override get drawerCollectionAll(): string {
    return 'همهٔ مجموعه';
  }

  /**
   * متحرک alone means animated images. With the word for photo before it, as in
   * drawerCollectionMotionPhotos, it means motion photos. The filter labels repeat this split, so
   * dropping the noun there would merge two different media types.
   */
  override get drawerCollectionAnimated(): string {
    return 'متحرک';
  }

  override get drawerCollectionFavourites(): string {
    return 'علاقه‌مندی‌ها';
  }

  override get drawerCollectionImages(): string {
    return 'تصاویر';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'عکس‌های متحرک';
  }

  override get drawerCollectionPanoramas(): string {
    return 'پانوراماها';
  }

  override get drawerCollectionRaws(): string {
    return 'عکس‌های خام';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'ویدیوهای آهسته';
  }

  /**
   * The digits of 360 are typed into the string as Persian digits and do not pass through
   * writeCount. They stay Persian whatever localeName holds. filterTypeSphericalVideoLabel has the
   * same number in its singular form.
   */
  override get drawerCollectionSphericalVideos(): string {
    return 'ویدیوهای ۳۶۰°';
  }

  override get drawerCollectionVideos(): string {
    return 'ویدیوها';
  }

  override get drawerCountryPage(): string {
    return 'کشورها';
  }

  override get drawerPlacePage(): string {
    return 'مکان‌ها';
  }

  override get drawerTagPage(): string {
    return 'برچسب‌ها';
  }

  /**
   * The unit names are singular, which is the form Persian needs after a number. They carry no
   * number themselves, unlike timeMinutes and timeSeconds, which build the number and the unit
   * into one text.
   */
  override get durationDialogHours(): string {
    return 'ساعت';
  }

  override get durationDialogMinutes(): string {
    return 'دقیقه';
  }

  override get durationDialogSeconds(): string {
    return 'ثانیه';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'آلبوم پویا از قبل وجود دارد';
  }

  /**
   * "From another date" is indefinite, so the field it refers to has to be chosen elsewhere in the
   * dialog. editEntryDialogCopyFromItem uses the same phrasing for another item, and the noun is
   * the only thing that keeps the two sources apart.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'کپی از تاریخی دیگر';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'استخراج از نام فایل';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'تنظیم تاریخ دلخواه';
  }

  override get editEntryDateDialogShift(): string {
    return 'جابه‌جایی';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'تاریخ تغییر فایل';
  }

  override get editEntryDateDialogTitle(): string {
    return 'تاریخ و زمان';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'کپی از موردی دیگر';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'فیلدهای قابل تغییر';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'انتخاب روی نقشه';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'درون‌بری GPX';
  }

  /**
   * عرض and طول mean latitude and longitude only together with جغرافیایی. Alone, عرض is the width
   * in exportEntryDialogWidth. Cutting the second word to fit a narrow field would turn a latitude
   * into a width.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'عرض جغرافیایی';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'طول جغرافیایی';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'تنظیم مکان دلخواه';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'جابه‌جایی زمان';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'مکان';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'امتیاز';
  }

  /**
   * The same word as entryActionConvert, so in Persian the image transform and the format
   * conversion carry one label. Whoever changes the term for one of them should decide about the
   * other separately.
   */
  override get editorActionTransform(): string {
    return 'تبدیل';
  }

  override get editorTransformCrop(): string {
    return 'برش';
  }

  override get editorTransformRotate(): string {
    return 'چرخش';
  }

  override get entryActionAddFavourite(): string {
    return 'افزودن به علاقه‌مندی‌ها';
  }

  override get entryActionCast(): string {
    return 'پخش روی دستگاه';
  }

  override get entryActionConvert(): string {
    return 'تبدیل';
  }

  /**
   * ثابت, still, is the counterpart of متحرک in the label for motion photos. The text names the
   * result of the conversion, so the user can see that the motion part is what the action gives
   * up.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'تبدیل به عکس ثابت';
  }

  override get entryActionCopyToClipboard(): string {
    return 'کپی در بریده‌دان';
  }

  override get entryActionDelete(): string {
    return 'حذف';
  }

  override get entryActionEdit(): string {
    return 'ویرایش';
  }

  override get entryActionExport(): string {
    return 'برون‌بری';
  }

  /**
   * Names the axis as well: a horizontal mirror image. The label would be wrong for a vertical
   * flip, so an action with another axis needs a text of its own.
   */
  override get entryActionFlip(): string {
    return 'قرینهٔ افقی';
  }

  override get entryActionInfo(): string {
    return 'اطلاعات';
  }

  /**
   * Ends with the preposition "with" and leaves the sentence open, so it works as the lead to a
   * choice of app. entryActionSetAs likewise ends with "as". Neither is a full sentence, and no
   * closing full stop belongs there.
   */
  override get entryActionOpen(): string {
    return 'باز کردن با';
  }

  /**
   * Speaks of the map app, while openMapPageTooltip speaks of the map page. The difference tells
   * the user whether the item opens in another program or in this one, so the two texts should not
   * be merged.
   */
  override get entryActionOpenMap(): string {
    return 'نمایش در برنامهٔ نقشه';
  }

  override get entryActionPrint(): string {
    return 'چاپ';
  }

  override get entryActionRemoveFavourite(): string {
    return 'برداشتن از علاقه‌مندی‌ها';
  }

  override get entryActionRename(): string {
    return 'تغییر نام';
  }

  override get entryActionRestore(): string {
    return 'بازیابی';
  }

  /**
   * The prefix پاد means against, so this is the anticlockwise turn and entryActionRotateCW,
   * without the prefix, the clockwise one. The words describe the turn of the picture and must not
   * be exchanged because the interface runs from right to left.
   */
  override get entryActionRotateCCW(): string {
    return 'چرخش پادساعتگرد';
  }

  override get entryActionRotateCW(): string {
    return 'چرخش ساعتگرد';
  }

  /**
   * صفحه means screen here but page in other texts, such as the map page tooltip or the page count
   * in collectionExportFailureFeedback. The context decides, so a replacement of the word across
   * the catalogue would damage one of the two senses.
   */
  override get entryActionRotateScreen(): string {
    return 'چرخش صفحه';
  }

  override get entryActionSetAs(): string {
    return 'تنظیم به‌عنوان';
  }

  override get entryActionShare(): string {
    return 'هم‌رسانی';
  }

  override get entryActionShareImageOnly(): string {
    return 'هم‌رسانی فقط تصویر';
  }

  override get entryActionShareVideoOnly(): string {
    return 'هم‌رسانی فقط ویدیو';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'نمایش به‌صورت لایهٔ نقشه';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'باز کردن ویدیو';
  }

  override get entryActionViewSource(): string {
    return 'دیدن منبع';
  }

  /**
   * The edit labels join the word for editing with the title of the dialog concerned: date and
   * time, location and rating match editEntryDateDialogTitle and its neighbours.
   * entryInfoActionEditTags equals tagEditorPageTitle completely. Keep these pairs in step.
   */
  override get entryInfoActionEditDate(): string {
    return 'ویرایش تاریخ و زمان';
  }

  override get entryInfoActionEditLocation(): string {
    return 'ویرایش مکان';
  }

  override get entryInfoActionEditRating(): string {
    return 'ویرایش امتیاز';
  }

  override get entryInfoActionEditTags(): string {
    return 'ویرایش برچسب‌ها';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'ویرایش عنوان و توضیح';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'برون‌بری فراداده';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'حذف مکان';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'حذف فراداده';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'انتخاب فضای ذخیره‌سازی';
  }

  override get explorerPageTitle(): string {
    return 'کاوشگر';
  }

  /**
   * The colon belongs to the text, as it does in the format label and in
   * newAlbumDialogStorageLabel. A caller that adds its own colon would show two. Height, width and
   * quality have none, so the labels cannot be treated alike.
   */
  override get exportEntryDialogDimension(): string {
    return 'ابعاد:';
  }

  override get exportEntryDialogFormat(): string {
    return 'قالب:';
  }

  override get exportEntryDialogHeight(): string {
    return 'ارتفاع';
  }

  override get exportEntryDialogQuality(): string {
    return 'کیفیت';
  }

  override get exportEntryDialogWidth(): string {
    return 'عرض';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'نوشتن فراداده';
  }

  /**
   * Landscape and portrait are given as horizontal and vertical. افقی is also the word for the
   * mirror axis in entryActionFlip, where it describes a direction and not a shape.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'افقی';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'عمودی';
  }

  override get filterBinLabel(): string {
    return 'سطل بازیافت';
  }

  /**
   * This label and filterCredentialsValidityValidLabel differ only by the negating prefix نا at
   * the start. The unknown and trusted states have words of their own, so the four states remain
   * distinct. If the start of the label were cut off, invalid would read as valid.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'نامعتبر';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'مورد اعتماد';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'نامشخص';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'معتبر';
  }

  override get filterFavouriteLabel(): string {
    return 'دلخواه';
  }

  override get filterLocatedLabel(): string {
    return 'دارای مکان';
  }

  override get filterMimeImageLabel(): string {
    return 'تصویر';
  }

  override get filterMimeVideoLabel(): string {
    return 'ویدیو';
  }

  /**
   * The labels for missing data all begin with بدون, without, followed by the bare singular noun.
   * نشانی is a postal address here. The map style editor adds the word for internet to the same
   * noun to mean a web address.
   */
  override get filterNoAddressLabel(): string {
    return 'بدون نشانی';
  }

  override get filterNoDateLabel(): string {
    return 'بدون تاریخ';
  }

  override get filterNoLocationLabel(): string {
    return 'بدون مکان';
  }

  override get filterNoRatingLabel(): string {
    return 'بدون امتیاز';
  }

  override get filterNoTagLabel(): string {
    return 'بدون برچسب';
  }

  override get filterNoTitleLabel(): string {
    return 'بدون عنوان';
  }

  override get filterOnThisDayLabel(): string {
    return 'در چنین روزی';
  }

  /**
   * The word is written together without a non-joiner, since the letter dal does not connect to
   * the next one. filterRecentlyAddedLabel needs the character, because its final he would
   * connect. Spelling rules, not style, explain the difference.
   */
  override get filterRatingRejectedLabel(): string {
    return 'ردشده';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'تازه افزوده‌شده';
  }

  override get filterTaggedLabel(): string {
    return 'برچسب‌دار';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'متحرک';
  }

  override get filterTypeGeotiffLabel(): string {
    return 'GeoTIFF';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'عکس متحرک';
  }

  override get filterTypePanoramaLabel(): string {
    return 'پانوراما';
  }

  override get filterTypeRawLabel(): string {
    return 'خام';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'آهسته';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'ویدیوی ۳۶۰°';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'مطمئن هستید؟';
  }

  override get genericFailureFeedback(): string {
    return 'ناموفق بود';
  }

  override get genericSuccessFeedback(): string {
    return 'انجام شد!';
  }

  override get groupAlreadyExists(): string {
    return 'گروه از قبل وجود دارد';
  }

  override get groupEmpty(): string {
    return 'گروهی نیست';
  }

  override get groupPickerTitle(): string {
    return 'انتخاب گروه';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'استفاده از این گروه';
  }

  override get hideButtonLabel(): string {
    return 'پنهان کردن';
  }

  /**
   * The quoted words are meant to match settingsPrivacySectionTitle, since the message sends the
   * user to that section to undo the step. If the section is renamed, this sentence has to follow.
   * The two line breaks set the question apart as its own paragraph, so the text needs a display
   * that keeps line breaks.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'عکس‌ها و ویدیوهای منطبق از مجموعهٔ شما پنهان می‌شوند. می‌توانید آن‌ها را دوباره از تنظیمات «حریم خصوصی» نمایان کنید.\n\nمطمئن هستید که می‌خواهید آن‌ها را پنهان کنید؟';
  }

  override get hideTooltip(): string {
    return 'پنهان کردن';
  }

  /**
   * The same two words for always and never recur in the settings for brightness, video looping
   * and resuming. They are separate members because the sentence around them differs, so each can
   * be changed without touching the others.
   */
  override get keepScreenOnAlways(): string {
    return 'همیشه';
  }

  override get keepScreenOnNever(): string {
    return 'هرگز';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'هنگام پخش ویدیو';
  }

  /**
   * نمایشگر is the viewer of this app, as in settingsViewerSectionTitle. In
   * settingsDisplayRefreshRateModeTile the same word means the physical display. Only the
   * surrounding words separate the two meanings.
   */
  override get keepScreenOnViewerOnly(): string {
    return 'فقط در صفحهٔ نمایشگر';
  }

  /**
   * This is the Persian percent sign, a different character from the ASCII one. Code that looks
   * for the ASCII sign in the finished text will not find it. The text is the bare unit, so its
   * place next to the number is up to the caller.
   */
  override get lengthUnitPercent(): string {
    return '٪';
  }

  override get lengthUnitPixel(): string {
    return 'پیکسل';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'استفاده از این مکان';
  }

  /**
   * The credit is written with Markdown links: the words in square brackets are shown, and the
   * target follows in parentheses. Only the words around the links are translated. The targets and
   * licence names must stay exact, and the Persian comma has to stay outside the parentheses or it
   * would become part of a target.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | کاشی‌ها از [OpenTopoMap](https://opentopomap.org/)، [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'دادهٔ نقشه © مشارکت‌کنندگان [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  override get mapAttributionOsmHot(): string {
    return 'کاشی‌ها از [HOT](https://www.hotosm.org/) • میزبانی از [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * The bullet separates the source of the tiles from the host that serves them, as in
   * mapAttributionOsmHot. They are two credits to two parties, so neither half can be dropped when
   * space is short.
   */
  override get mapAttributionOsmLiberty(): string {
    return 'کاشی‌ها از [OpenMapTiles](https://www.openmaptiles.org/)، [CC BY](https://creativecommons.org/licenses/by/4.0/) • میزبانی از [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'کاشی‌ها از [Stamen Design](https://stamen.com/)، [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'در این ناحیه تصویری نیست';
  }

  override get mapHideItemTracks(): string {
    return 'پنهان کردن مسیرها';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'شمال به بالا';
  }

  override get mapShowItemTracks(): string {
    return 'نمایش مسیرها';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'افزودن سبک';
  }

  override get mapStyleDialogTitle(): string {
    return 'سبک نقشه';
  }

  override get mapStyleEditorDialogName(): string {
    return 'نام';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'زیردامنه‌ها';
  }

  /**
   * The Latin abbreviation in parentheses follows the Persian term, so users can match the field
   * with what a map provider's instructions call it. mapStyleEditorDialogUserAgent does the same
   * for the header name, whose spelling with a hyphen must be kept.
   */
  override get mapStyleEditorDialogUrl(): string {
    return 'نشانی اینترنتی (URL)';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return 'عامل کاربر (User-Agent)';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'نقشهٔ Google (ترکیبی)';
  }

  /**
   * The plain variant has no addition in parentheses, while the hybrid and terrain styles do. The
   * list is therefore readable only as a set: a further variant needs its own parenthesis to stay
   * distinct from this one.
   */
  override get mapStyleGoogleNormal(): string {
    return 'نقشهٔ Google';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'نقشهٔ Google (عوارض زمین)';
  }

  override get mapStyleOpenTopoMap(): string {
    return 'OpenTopoMap';
  }

  override get mapStyleOsmHot(): string {
    return 'OSM بشردوستانه';
  }

  override get mapStyleOsmLiberty(): string {
    return 'OSM Liberty';
  }

  /**
   * Starts with a Latin name. A renderer that takes the direction from the first strong letter
   * would lay this text out from left to right and put the Persian word on the wrong side, so the
   * direction has to be set to right to left. pinDialogEnter and the first map credit start with
   * Latin letters too.
   */
  override get mapStyleStamenWatercolor(): string {
    return 'Stamen آبرنگ';
  }

  override get mapStyleTooltip(): string {
    return 'انتخاب سبک نقشه';
  }

  override get mapZoomInTooltip(): string {
    return 'بزرگ‌نمایی';
  }

  override get mapZoomOutTooltip(): string {
    return 'کوچک‌نمایی';
  }

  override get maxBrightnessAlways(): string {
    return 'همیشه';
  }

  override get maxBrightnessNever(): string {
    return 'هرگز';
  }

  override get menuActionConfigureView(): string {
    return 'تغییر چیدمان';
  }

  override get menuActionMap(): string {
    return 'نقشه';
  }

  override get menuActionSelect(): string {
    return 'انتخاب';
  }

  override get menuActionSelectAll(): string {
    return 'انتخاب همه';
  }

  /**
   * Cancels the selection of everything. The leading word is the one in cancelTooltip, so the
   * remaining words are needed to show that only the selection is dropped.
   * collectionDeselectSectionTooltip does the same for one section.
   */
  override get menuActionSelectNone(): string {
    return 'لغو انتخاب همه';
  }

  override get menuActionSlideshow(): string {
    return 'نمایش اسلاید';
  }

  override get menuActionStats(): string {
    return 'آمار';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'انتخابگر فایل سیستم وجود ندارد یا غیرفعال است. لطفاً آن را فعال کنید و دوباره تلاش کنید.';
  }

  /**
   * Says that some files share a name. The single-source text below adds the destination folder,
   * because there the clash is with files that are already in place. Choosing the wrong text would
   * send the user looking for the duplicate in the wrong folder.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'برخی فایل‌ها هم‌نام هستند.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'برخی فایل‌های پوشهٔ مقصد هم‌نام هستند.';
  }

  override get nameConflictStrategyRename(): string {
    return 'تغییر نام';
  }

  override get nameConflictStrategyReplace(): string {
    return 'جایگزینی';
  }

  override get nameConflictStrategySkip(): string {
    return 'رد شدن';
  }

  /**
   * Reports that the album exists, while newAlbumDialogNameLabelAlreadyExistsHelper reports that
   * the folder exists. The two can be different facts about one typed name, so the helper has to
   * be chosen by what was actually found.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'آلبوم از قبل وجود دارد';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'نام آلبوم';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'پوشه از قبل وجود دارد';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'فضای ذخیره‌سازی:';
  }

  override get newAlbumDialogTitle(): string {
    return 'آلبوم جدید';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'آلبوم پویای جدید';
  }

  override get newFilterBanner(): string {
    return 'جدید';
  }

  override get newGroupDialogNameLabel(): string {
    return 'نام گروه';
  }

  override get newGroupDialogTitle(): string {
    return 'گروه جدید';
  }

  override get newVaultDialogTitle(): string {
    return 'گاوصندوق جدید';
  }

  /**
   * Two paragraphs with two separate warnings: other apps cannot reach the items in a vault, and
   * removing the app or clearing its data loses them. The second is the one with lasting
   * consequences, so a shortened version must still contain it.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'موارد درون گاوصندوق‌ها فقط برای همین برنامه در دسترس‌اند و نه برنامه‌های دیگر.\n\nاگر این برنامه را حذف نصب کنید یا داده‌های آن را پاک کنید، همهٔ این موارد را از دست خواهید داد.';
  }

  override get nextButtonLabel(): string {
    return 'بعدی';
  }

  override get nextTooltip(): string {
    return 'بعدی';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'هیچ برنامه‌ای نمی‌تواند این کار را انجام دهد.';
  }

  override get openMapPageTooltip(): string {
    return 'دیدن در صفحهٔ نقشه';
  }

  override get overlayHistogramLuminance(): string {
    return 'روشنایی';
  }

  override get overlayHistogramNone(): string {
    return 'هیچ';
  }

  override get overlayHistogramRGB(): string {
    return 'RGB';
  }

  /**
   * Names the action, disabling, and so belongs on the control while sensor control is on.
   * panoramaEnableSensorControl is its counterpart for the off state. Selecting by the wanted
   * state instead of the present one would show the opposite label.
   */
  override get panoramaDisableSensorControl(): string {
    return 'غیرفعال کردن کنترل با حسگر';
  }

  override get panoramaEnableSensorControl(): string {
    return 'فعال کردن کنترل با حسگر';
  }

  /**
   * The password, pattern and PIN prompts follow one scheme: a noun phrase for the confirmation
   * and a polite imperative for the entry. The two texts of a kind differ clearly, which helps the
   * user notice that the second input repeats the first.
   */
  override get passwordDialogConfirm(): string {
    return 'تأیید گذرواژه';
  }

  override get passwordDialogEnter(): string {
    return 'گذرواژه را وارد کنید';
  }

  override get patternDialogConfirm(): string {
    return 'تأیید الگو';
  }

  override get patternDialogEnter(): string {
    return 'الگو را وارد کنید';
  }

  override get pickTooltip(): string {
    return 'انتخاب';
  }

  override get pinDialogConfirm(): string {
    return 'تأیید PIN';
  }

  override get pinDialogEnter(): string {
    return 'PIN را وارد کنید';
  }

  override get placeEmpty(): string {
    return 'مکانی نیست';
  }

  override get placePageTitle(): string {
    return 'مکان‌ها';
  }

  override get policyPageTitle(): string {
    return 'سیاست حفظ حریم خصوصی';
  }

  override get previousTooltip(): string {
    return 'قبلی';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'همه';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'بیشتر';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'حذف فراداده';
  }

  /**
   * The first paragraph gives the consequence, the second asks the question, and the "it" in the
   * question refers to the XMP data of the first. The question cannot be shown alone, since the
   * pronoun would then have nothing to point to.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'برای پخش ویدیوی درون عکس متحرک، XMP لازم است.\n\nمطمئن هستید که می‌خواهید آن را حذف کنید؟';
  }

  override get renameAlbumDialogLabel(): string {
    return 'نام جدید';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'پوشه از قبل وجود دارد';
  }

  override get renameEntryDialogLabel(): string {
    return 'نام جدید';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'درج فیلد';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'الگوی نام‌گذاری';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'پیش‌نمایش';
  }

  override get renameEntrySetPageTitle(): string {
    return 'تغییر نام';
  }

  override get renameProcessorCounter(): string {
    return 'شمارنده';
  }

  override get renameProcessorHash(): string {
    return 'درهم‌سازی';
  }

  override get renameProcessorName(): string {
    return 'نام';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'برچسب از قبل وجود دارد';
  }

  override get resetTooltip(): string {
    return 'بازنشانی';
  }

  /**
   * A ready phrase, "root folder", without quotation marks. It has the same role in a sentence as
   * the result of otherDirectoryDescription, so either fits where the two storage access messages
   * insert a directory label.
   */
  override get rootDirectoryDescription(): string {
    return 'پوشهٔ ریشه';
  }

  override get saveCopyButtonLabel(): string {
    return 'ذخیرهٔ نسخه';
  }

  override get saveTooltip(): string {
    return 'ذخیره';
  }

  override get screenNotAvailableMessage(): string {
    return 'این صفحه هنوز در دسترس نیست';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'آلبوم‌ها';
  }

  override get searchCollectionFieldHint(): string {
    return 'جست‌وجو در مجموعه';
  }

  override get searchCountriesSectionTitle(): string {
    return 'کشورها';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'اعتبارنامه‌های محتوا';
  }

  override get searchDateSectionTitle(): string {
    return 'تاریخ';
  }

  override get searchFormatSectionTitle(): string {
    return 'قالب‌ها';
  }

  override get searchMetadataSectionTitle(): string {
    return 'فراداده';
  }

  override get searchPlacesSectionTitle(): string {
    return 'مکان‌ها';
  }

  override get searchRatingSectionTitle(): string {
    return 'امتیازها';
  }

  override get searchRecentSectionTitle(): string {
    return 'اخیر';
  }

  override get searchStatesSectionTitle(): string {
    return 'استان‌ها';
  }

  override get searchTagsSectionTitle(): string {
    return 'برچسب‌ها';
  }

  override get sectionNone(): string {
    return 'بدون بخش';
  }

  override get sectionUnknown(): string {
    return 'نامشخص';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'انتخاب فضای ذخیره‌سازی';
  }

  override get setCoverDialogAuto(): string {
    return 'خودکار';
  }

  override get setCoverDialogCustom(): string {
    return 'دلخواه';
  }

  override get setCoverDialogLatest(): string {
    return 'جدیدترین مورد';
  }

  override get setHomeCustom(): string {
    return 'دلخواه';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'دسترس‌پذیری';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'نمایش جایگزین‌های اشاره‌های چندلمسی';
  }

  /**
   * Export and import are built alike and differ only in the first part, برون for out and درون for
   * in. The words look similar at small sizes, and exchanging them would turn saving the settings
   * into overwriting them.
   */
  override get settingsActionExport(): string {
    return 'برون‌بری';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'برون‌بری';
  }

  override get settingsActionImport(): string {
    return 'درون‌بری';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'درون‌بری';
  }

  override get settingsAllowErrorReporting(): string {
    return 'گزارش ناشناس خطاها';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'دسترسی به فهرست برنامه‌ها';
  }

  /**
   * Gives the reason for the permission in the line above it: the app list serves to improve how
   * albums are shown. If the list comes to be used for anything more, this sentence has to be
   * extended.
   */
  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'برای بهبود نمایش آلبوم‌ها استفاده می‌شود';
  }

  override get settingsAllowMediaManagement(): string {
    return 'اجازهٔ مدیریت رسانه';
  }

  override get settingsAllowNotifications(): string {
    return 'اجازهٔ اعلان‌ها';
  }

  override get settingsAskEverytime(): string {
    return 'هر بار بپرس';
  }

  override get settingsAutoExportSettings(): string {
    return 'برون‌بری خودکار تنظیمات';
  }

  override get settingsCalendarTile(): string {
    return 'تقویم';
  }

  /**
   * The banners for browsing, selecting, the bottom bar and the viewer share one sentence and
   * differ only in the clause that says where the chosen actions appear. An edit to the shared
   * part should be repeated in all four. The drawer banner has its own wording, as it is about
   * menu entries.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'برای جابه‌جا کردن دکمه‌ها و انتخاب کنش‌هایی که هنگام مرور موارد نمایش داده می‌شوند، لمس کنید و نگه دارید.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'هیچ';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'الگوهای عکس پیاپی';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'کنش‌های سریع';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'مرور';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'انتخاب';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'کنش‌های سریع';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'برای جابه‌جا کردن دکمه‌ها و انتخاب کنش‌هایی که هنگام انتخاب موارد نمایش داده می‌شوند، لمس کنید و نگه دارید.';
  }

  override get settingsCollectionTile(): string {
    return 'مجموعه';
  }

  /**
   * Announces a message after the move, whereas the other two confirmation settings below ask
   * before they act. پس از and پیش از carry that difference. The permanent deletion is also named
   * as such, so it is not confused with the move to the bin.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'نمایش پیام پس از انتقال موارد به سطل بازیافت';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'پرسیدن پیش از حذف همیشگی موارد';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'پرسیدن پیش از انتقال موارد به سطل بازیافت';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'کادرهای تأیید';
  }

  override get settingsConfirmationTile(): string {
    return 'کادرهای تأیید';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'نمایش هشدار از دست رفتن دادهٔ گاوصندوق';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'قالب مختصات';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'قالب مختصات';
  }

  override get settingsDisabled(): string {
    return 'غیرفعال';
  }

  /**
   * States the effect of switching the bin off: what lies in it is deleted for good. The sentence
   * asks nothing, so the buttons beside it have to make clear that going on means accepting the
   * loss.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'موارد درون سطل بازیافت برای همیشه حذف خواهند شد.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'نرخ تازه‌سازی';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'نرخ تازه‌سازی نمایشگر';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'نمایش';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'رابط Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'برای خروج دوبار روی «بازگشت» ضربه بزنید';
  }

  override get settingsEnableBin(): string {
    return 'استفاده از سطل بازیافت';
  }

  /**
   * The period of 30 days is typed into the text and not passed in. If the retention time changes
   * in the program, this line keeps promising the old one until it is edited by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'نگه‌داشتن موارد حذف‌شده به مدت ۳۰ روز';
  }

  override get settingsEnabled(): string {
    return 'فعال';
  }

  /**
   * Nothing in this class reads the setting this label names. Counts get their digits from
   * writeCount, which receives only the number and localeName, and digits typed into fixed texts,
   * such as the 30 in settingsEnableBinSubtitle, remain Persian.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'اجبار رقم‌های لاتین';
  }

  override get settingsForced(): string {
    return 'اجباری';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'عکس‌ها و ویدیوهای منطبق با فیلترهای پنهان در مجموعهٔ شما نمایش داده نمی‌شوند.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'فیلتر پنهانی نیست';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'موارد پنهان';
  }

  override get settingsHiddenItemsTile(): string {
    return 'موارد پنهان';
  }

  /**
   * Here صفحهٔ اصلی is the start page of the app. The wallpaper and widget texts use the same
   * phrase, in wallpaperTargetHome for the home screen of the device, so the two meanings have to
   * be separated by where the text appears.
   */
  override get settingsHomeDialogTitle(): string {
    return 'صفحهٔ اصلی';
  }

  override get settingsHomeTile(): string {
    return 'صفحهٔ اصلی';
  }

  override get settingsImageBackground(): string {
    return 'پس‌زمینهٔ تصویر';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'روشن نگه‌داشتن صفحه';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'روشن نگه‌داشتن صفحه';
  }

  override get settingsLanguagePageTitle(): string {
    return 'زبان';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'زبان و قالب‌ها';
  }

  override get settingsLanguageTile(): string {
    return 'زبان';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'تنظیمات دیگری تغییر خواهند کرد.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'پخش خودکار عکس‌های متحرک';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'برای جابه‌جا کردن دکمه‌ها و انتخاب کنش‌هایی که در نوار پیمایش پایین نمایش داده می‌شوند، لمس کنید و نگه دارید.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'پیمایش پایین';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'پیمایش پایین';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'افزودن آلبوم';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'برای جابه‌جا کردن و تغییر ترتیب موارد منو، لمس کنید و نگه دارید.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'منوی پیمایش';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'آلبوم‌ها';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'صفحه‌ها';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'نوع‌ها';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'منوی پیمایش';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'پیمایش';
  }

  override get settingsPageTitle(): string {
    return 'تنظیمات';
  }

  /**
   * مجوز is a permission in these two titles and a licence in the about texts, for example
   * aboutLinkLicense. Persian uses one word for both. The individual permission settings say اجازه
   * instead, which has no such second meaning.
   */
  override get settingsPermissionsPageTitle(): string {
    return 'مجوزها';
  }

  override get settingsPermissionsTile(): string {
    return 'مجوزها';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'حریم خصوصی';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'حذف پویانمایی‌ها';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'حذف پویانمایی‌ها';
  }

  override get settingsSaveSearchHistory(): string {
    return 'ذخیرهٔ سابقهٔ جست‌وجو';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'محافظ صفحه';
  }

  override get settingsSearchEmpty(): string {
    return 'تنظیم منطبقی نیست';
  }

  override get settingsSearchFieldLabel(): string {
    return 'جست‌وجوی تنظیمات';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'جلوهٔ بزرگ‌نمایی متحرک';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'پر کردن صفحه';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'فاصلهٔ زمانی';
  }

  override get settingsSlideshowRepeat(): string {
    return 'تکرار';
  }

  override get settingsSlideshowShuffle(): string {
    return 'ترتیب تصادفی';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'گذار';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'پخش ویدیو';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'پخش ویدیو';
  }

  /**
   * The banner explains that some folders need an explicit grant before their files can be
   * changed, and that this page lists the grants already given. It does not offer to add one,
   * which agrees with a page whose own action label is about revoking.
   */
  override get settingsStorageAccessBanner(): string {
    return 'برخی پوشه‌ها برای تغییر فایل‌هایشان به اجازهٔ دسترسی صریح نیاز دارند. در اینجا می‌توانید پوشه‌هایی را که پیش‌تر به آن‌ها دسترسی داده‌اید بازبینی کنید.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'دسترسی‌ای داده نشده است';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'دسترسی به فضای ذخیره‌سازی';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'لغو دسترسی';
  }

  override get settingsStorageAccessTile(): string {
    return 'دسترسی به فضای ذخیره‌سازی';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'رنگ پس‌زمینه';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'تیرگی پس‌زمینه';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'زیرنویس‌ها';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'این یک نمونه است.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'نمایش خط دور و سایه';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'وسط';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'تراز متن';
  }

  /**
   * Left and right name physical sides of the picture and not the start and end of a line. A
   * right-to-left layout that swaps sides by itself must not swap these two labels, or the choice
   * would say the opposite of what happens.
   */
  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'چپ';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'راست';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'تراز متن';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'رنگ متن';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'تیرگی متن';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'جایگاه متن';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'جایگاه متن';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'اندازهٔ متن';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'زیرنویس‌ها';
  }

  override get settingsSystemDefault(): string {
    return 'پیش‌فرض سیستم';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'پوسته';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'پوسته';
  }

  override get settingsThemeColorHighlights(): string {
    return 'رنگ‌های برجسته';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'رنگ پویا';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'لایهٔ رویی';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'لایهٔ رویی';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'تصویرک‌ها';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'نمایش وضعیت اعتبارنامه';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'نمایش نماد علاقه‌مندی';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'نمایش قالب';
  }

  /**
   * This switch speaks of an icon, as do those for favourite, location, motion photo, raw and tag.
   * The rating, format and duration switches omit that word, since they announce the value itself.
   * Adding or dropping it changes what the user expects on the thumbnail.
   */
  override get settingsThumbnailShowHdrIcon(): string {
    return 'نمایش نماد HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'نمایش نماد مکان';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'نمایش نماد عکس متحرک';
  }

  override get settingsThumbnailShowRating(): string {
    return 'نمایش امتیاز';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'نمایش نماد عکس خام';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'نمایش نماد برچسب';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'نمایش مدت ویدیو';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'زمان انجام کنش';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'یکاها';
  }

  override get settingsUnitSystemTile(): string {
    return 'یکاها';
  }

  override get settingsVideoAutoPlay(): string {
    return 'پخش خودکار';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'حالت پس‌زمینه';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'حالت پس‌زمینه';
  }

  override get settingsVideoButtonsTile(): string {
    return 'دکمه‌ها';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'کنترل‌ها';
  }

  override get settingsVideoControlsTile(): string {
    return 'کنترل‌ها';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'شتاب‌دهی سخت‌افزاری';
  }

  override get settingsVideoEnablePip(): string {
    return 'تصویر در تصویر';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'برای پخش/مکث دو ضربه بزنید';
  }

  /**
   * The slash pairs back with forward, and the text mentions the edges of the screen without
   * saying which edge does which. It therefore stays true whichever way the sides are assigned.
   * The side tap text for the viewer is worded the same way, with previous and next.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'برای عقب/جلو رفتن روی لبه‌های صفحه دو ضربه بزنید';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'برای تنظیم روشنایی/صدا به بالا یا پایین بکشید';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'حالت تکرار';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'حالت تکرار';
  }

  override get settingsVideoPageTitle(): string {
    return 'تنظیمات ویدیو';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'پخش';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'پخش';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'ادامهٔ پخش';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'ادامهٔ پخش';
  }

  override get settingsVideoSectionTitle(): string {
    return 'ویدیو';
  }

  override get settingsVideoShowVideos(): string {
    return 'نمایش ویدیوها';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'تصویرک ترجیحی';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'جلوهٔ محوی';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'برای نمایش مورد قبلی/بعدی روی لبه‌های صفحه ضربه بزنید';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'بیشترین روشنایی';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'لایهٔ رویی';
  }

  override get settingsViewerOverlayTile(): string {
    return 'لایهٔ رویی';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'دکمه‌های موجود';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'برای جابه‌جا کردن دکمه‌ها و انتخاب کنش‌هایی که در نمایشگر نمایش داده می‌شوند، لمس کنید و نگه دارید.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'دکمه‌های نمایش‌داده‌شده';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'کنش‌های سریع';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'دکمه‌ای نیست';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'کنش‌های سریع';
  }

  override get settingsViewerSectionTitle(): string {
    return 'نمایشگر';
  }

  override get settingsViewerShowDescription(): string {
    return 'نمایش توضیح';
  }

  override get settingsViewerShowHistogram(): string {
    return 'نمایش هیستوگرام';
  }

  override get settingsViewerShowInformation(): string {
    return 'نمایش اطلاعات';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'نمایش عنوان، تاریخ، مکان و غیره';
  }

  override get settingsViewerShowMinimap(): string {
    return 'نمایش نقشه‌کوچک';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'نمایش هنگام باز شدن';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'نمایش تصویرک‌ها';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'نمایش امتیاز و برچسب‌ها';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'نمایش جزئیات عکاسی';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'نمایش میزان بزرگ‌نمایی';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'نمایش اسلاید';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'نمایش اسلاید';
  }

  override get settingsViewerUseCutout(): string {
    return 'استفاده از ناحیهٔ بریدگی';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'مورد نمایش‌داده‌شده';
  }

  /**
   * Reads as the beginning of a sentence, "when tapping the widget", which the option texts
   * complete: open the collection, open the home page, open the viewer or update the widget. An
   * option worded as a state would not fit after it.
   */
  override get settingsWidgetOpenPage(): string {
    return 'هنگام ضربه زدن روی ابزارک';
  }

  override get settingsWidgetPageTitle(): string {
    return 'قاب عکس';
  }

  override get settingsWidgetShowOutline(): string {
    return 'خط دور';
  }

  override get showButtonLabel(): string {
    return 'نمایش';
  }

  override get showTooltip(): string {
    return 'نمایش';
  }

  override get slideshowActionResume(): string {
    return 'ادامه';
  }

  override get slideshowActionShowInCollection(): string {
    return 'نمایش در مجموعه';
  }

  /**
   * Names both keys, the album and then the item title, because the order of items inside an album
   * also depends on the choice. The other sorting labels name a single key.
   */
  override get sortByAlbumFileName(): string {
    return 'بر اساس آلبوم و عنوان مورد';
  }

  override get sortByDate(): string {
    return 'بر اساس تاریخ';
  }

  override get sortByDuration(): string {
    return 'بر اساس مدت';
  }

  override get sortByItemCount(): string {
    return 'بر اساس تعداد موارد';
  }

  override get sortByName(): string {
    return 'بر اساس نام';
  }

  override get sortByPath(): string {
    return 'بر اساس مسیر';
  }

  override get sortByRating(): string {
    return 'بر اساس امتیاز';
  }

  override get sortBySize(): string {
    return 'بر اساس اندازه';
  }

  /**
   * The first and last letters of the Persian alphabet, alef and ye, stand in for A and Z. The
   * text only describes a direction and has no influence on how names are compared. sortOrderZtoA
   * must remain its exact reverse.
   */
  override get sortOrderAtoZ(): string {
    return 'الف تا ی';
  }

  override get sortOrderHighestFirst(): string {
    return 'بیشترین در ابتدا';
  }

  /**
   * Each measure has its own superlative: largest for size, longest for duration, newest for
   * dates, and highest for counts or ratings. The labels have to be paired with the sort key
   * accordingly, since "largest first" would be odd for a date.
   */
  override get sortOrderLargestFirst(): string {
    return 'بزرگ‌ترین در ابتدا';
  }

  override get sortOrderLongestFirst(): string {
    return 'طولانی‌ترین در ابتدا';
  }

  override get sortOrderLowestFirst(): string {
    return 'کمترین در ابتدا';
  }

  override get sortOrderNewestFirst(): string {
    return 'جدیدترین در ابتدا';
  }

  override get sortOrderOldestFirst(): string {
    return 'قدیمی‌ترین در ابتدا';
  }

  override get sortOrderShortestFirst(): string {
    return 'کوتاه‌ترین در ابتدا';
  }

  override get sortOrderSmallestFirst(): string {
    return 'کوچک‌ترین در ابتدا';
  }

  override get sortOrderZtoA(): string {
    return 'ی تا الف';
  }

  override get sortRandomly(): string {
    return 'تصادفی';
  }

  /**
   * The progress texts begin with در حال, in the course of, and contain neither a count nor an
   * ellipsis. Anything that shows how far the work has come has to be displayed next to them.
   */
  override get sourceStateCataloguing(): string {
    return 'در حال فهرست‌نویسی';
  }

  override get sourceStateLoading(): string {
    return 'در حال بارگذاری';
  }

  override get sourceStateLocatingCountries(): string {
    return 'در حال یافتن کشورها';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'در حال یافتن مکان‌ها';
  }

  override get sourceViewerPageTitle(): string {
    return 'منبع';
  }

  override get stateEmpty(): string {
    return 'استانی نیست';
  }

  override get statePageTitle(): string {
    return 'استان‌ها';
  }

  override get statsPageTitle(): string {
    return 'آمار';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'آلبوم‌های برتر';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'کشورهای ممتاز';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'مکان‌های برتر';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'استان‌های برتر';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'برچسب‌های برتر';
  }

  override get stopTooltip(): string {
    return 'توقف';
  }

  /**
   * A plain name for a storage volume, without quotation marks. The messages that mention a volume
   * put their own guillemets around the name, so marks added here would appear doubled there.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'کارت SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'حافظهٔ داخلی';
  }

  override get subtitlePositionBottom(): string {
    return 'پایین';
  }

  override get subtitlePositionTop(): string {
    return 'بالا';
  }

  /**
   * The question asks whether to drop the changes, so agreeing means losing them. A caller that
   * treats agreement as saving would do the reverse of what the user has just confirmed.
   */
  override get tagEditorDiscardDialogMessage(): string {
    return 'می‌خواهید تغییرات را کنار بگذارید؟';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'افزودن برچسب';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'برچسب جدید';
  }

  override get tagEditorPageTitle(): string {
    return 'ویرایش برچسب‌ها';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'جانگهدارها';
  }

  override get tagEditorSectionRecent(): string {
    return 'اخیر';
  }

  override get tagEmpty(): string {
    return 'برچسبی نیست';
  }

  override get tagPageTitle(): string {
    return 'برچسب‌ها';
  }

  override get tagPickPageTitle(): string {
    return 'انتخاب برچسب';
  }

  override get tagPlaceholderCountry(): string {
    return 'کشور';
  }

  override get tagPlaceholderPlace(): string {
    return 'مکان';
  }

  override get tagPlaceholderState(): string {
    return 'استان';
  }

  override get themeBrightnessBlack(): string {
    return 'سیاه';
  }

  override get themeBrightnessDark(): string {
    return 'تیره';
  }

  override get themeBrightnessLight(): string {
    return 'روشن';
  }

  override get tileLayoutCalendar(): string {
    return 'تقویم';
  }

  override get tileLayoutGrid(): string {
    return 'شبکه';
  }

  override get tileLayoutList(): string {
    return 'فهرست';
  }

  override get tileLayoutMosaic(): string {
    return 'موزاییک';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'با موارد کمتری دوباره تلاش کنید.';
  }

  override get ungrouped(): string {
    return 'گروه‌بندی‌نشده';
  }

  override get unitSystemImperial(): string {
    return 'امپریال';
  }

  override get unitSystemMetric(): string {
    return 'متریک';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'برخی گاوصندوق‌ها از سطل بازیافت استفاده می‌کنند.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'قفل شدن هنگام خاموش شدن صفحه';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'نوع قفل';
  }

  override get vaultLockTypePassword(): string {
    return 'گذرواژه';
  }

  override get vaultLockTypePattern(): string {
    return 'الگو';
  }

  override get vaultLockTypePin(): string {
    return 'PIN';
  }

  /**
   * The letters A and B stay Latin, as marks on the timeline. The start and end of the repeated
   * section are named in words by videoRepeatActionSetStart and videoRepeatActionSetEnd.
   */
  override get videoActionABRepeat(): string {
    return 'تکرار A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'گرفتن فریم';
  }

  override get videoActionMute(): string {
    return 'بی‌صدا';
  }

  override get videoActionPause(): string {
    return 'مکث';
  }

  override get videoActionPlay(): string {
    return 'پخش';
  }

  /**
   * The ten seconds are fixed in the text, here and in videoActionSkip10, so a different step
   * length needs both strings edited. The text begins with digits, but digits do not settle the
   * direction of a line; the first letter after them is Persian, so even an automatic choice gives
   * right to left.
   */
  override get videoActionReplay10(): string {
    return '۱۰ ثانیه عقب';
  }

  override get videoActionSelectStreams(): string {
    return 'انتخاب تراک‌ها';
  }

  override get videoActionSetSpeed(): string {
    return 'سرعت پخش';
  }

  override get videoActionShowNextFrame(): string {
    return 'نمایش فریم بعدی';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'نمایش فریم قبلی';
  }

  override get videoActionSkip10(): string {
    return '۱۰ ثانیه جلو';
  }

  override get videoActionUnmute(): string {
    return 'باصدا';
  }

  override get videoControlsPlayOutside(): string {
    return 'باز کردن با پخش‌کنندهٔ دیگر';
  }

  override get videoLoopModeAlways(): string {
    return 'همیشه';
  }

  override get videoLoopModeNever(): string {
    return 'هرگز';
  }

  override get videoLoopModeShortOnly(): string {
    return 'فقط ویدیوهای کوتاه';
  }

  override get videoPlaybackMuted(): string {
    return 'پخش بی‌صدا';
  }

  override get videoPlaybackSkip(): string {
    return 'رد شدن';
  }

  override get videoPlaybackWithSound(): string {
    return 'پخش با صدا';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'تنظیم پایان';
  }

  override get videoRepeatActionSetStart(): string {
    return 'تنظیم آغاز';
  }

  override get videoResumeButtonLabel(): string {
    return 'ادامه';
  }

  override get videoResumptionModeAlways(): string {
    return 'همیشه';
  }

  override get videoResumptionModeNever(): string {
    return 'هرگز';
  }

  override get videoSpeedDialogLabel(): string {
    return 'سرعت پخش';
  }

  override get videoStartOverButtonLabel(): string {
    return 'از ابتدا';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'صدا';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'تراک دیگری نیست.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'خاموش';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'زیرنویس‌ها';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'تراک';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'ویدیو';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'تصویر جاسازی‌شده';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'نخستین فریم';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'فریم پیش‌نمایش';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'بخش‌ها';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'چیدمان';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'وارونه کردن ترتیب';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'مرتب‌سازی';
  }

  override get viewerActionLock(): string {
    return 'قفل کردن نمایشگر';
  }

  override get viewerActionSettings(): string {
    return 'تنظیمات';
  }

  /**
   * The object "lock" has to be stated, because باز کردن alone means to open. Without it, the
   * label would say "open the viewer", which is the text of widgetOpenPageViewer.
   */
  override get viewerActionUnlock(): string {
    return 'باز کردن قفل نمایشگر';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'این فایل دیگر وجود ندارد.';
  }

  /**
   * Only an exclamation that gives no cause. When the cause is known to be a missing file,
   * viewerErrorDoesNotExist tells the user more, so this text is the choice for failures with
   * nothing specific to report.
   */
  override get viewerErrorUnknown(): string {
    return 'وای!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'بازگشت به نمایشگر';
  }

  override get viewerInfoLabelAddress(): string {
    return 'نشانی';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'مختصات';
  }

  override get viewerInfoLabelDate(): string {
    return 'تاریخ';
  }

  override get viewerInfoLabelDescription(): string {
    return 'توضیح';
  }

  override get viewerInfoLabelDuration(): string {
    return 'مدت';
  }

  override get viewerInfoLabelOwner(): string {
    return 'مالک';
  }

  override get viewerInfoLabelPath(): string {
    return 'مسیر';
  }

  override get viewerInfoLabelResolution(): string {
    return 'وضوح';
  }

  override get viewerInfoLabelSize(): string {
    return 'اندازه';
  }

  override get viewerInfoLabelTitle(): string {
    return 'عنوان';
  }

  override get viewerInfoLabelUri(): string {
    return 'URI';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'استخراج دادهٔ جاسازی‌شده ناموفق بود';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'باز کردن';
  }

  override get viewerInfoPageTitle(): string {
    return 'اطلاعات';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'کلید منطبقی نیست';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'جست‌وجوی فراداده';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'تاریخ و زمان';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'توضیح';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'ابعاد';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'وضوح';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'حقوق';
  }

  override get viewerInfoUnknown(): string {
    return 'نامشخص';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'دیدن XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'باز کردن پانوراما';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'تنظیم کاغذدیواری';
  }

  override get viewerTransitionFade(): string {
    return 'محو شدن';
  }

  override get viewerTransitionNone(): string {
    return 'هیچ';
  }

  override get viewerTransitionParallax(): string {
    return 'اختلاف منظر';
  }

  override get viewerTransitionSlide(): string {
    return 'لغزش';
  }

  override get viewerTransitionZoomIn(): string {
    return 'بزرگ‌نمایی';
  }

  override get wallpaperTargetHome(): string {
    return 'صفحهٔ اصلی';
  }

  /**
   * One plural noun serves both screens, "the home and lock screens", instead of joining the two
   * single labels. Building it from wallpaperTargetHome and wallpaperTargetLock would repeat the
   * noun.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'صفحه‌های اصلی و قفل';
  }

  override get wallpaperTargetLock(): string {
    return 'صفحهٔ قفل';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'استفاده از جلوهٔ پیمایش در صفحهٔ اصلی';
  }

  /**
   * The product name is written out in this sentence in Latin letters. It is not taken from the
   * inherited name, so a change of product name has to be made here as well.
   */
  override get welcomeMessage(): string {
    return 'به Lumo خوش آمدید';
  }

  override get welcomeOptional(): string {
    return 'اختیاری';
  }

  override get welcomeTermsToggle(): string {
    return 'با شرایط و ضوابط موافقم';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'جدیدترین';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'تصادفی';
  }

  override get widgetOpenPageCollection(): string {
    return 'باز کردن مجموعه';
  }

  override get widgetOpenPageHome(): string {
    return 'باز کردن صفحهٔ اصلی';
  }

  override get widgetOpenPageViewer(): string {
    return 'باز کردن نمایشگر';
  }

  override get widgetTapUpdateWidget(): string {
    return 'به‌روزرسانی ابزارک';
  }

  /**
   * A method although it takes no arguments, so it has to be called with parentheses; reading it
   * like the getters above yields the function and not the text. The link follows the Markdown
   * form of the map credits, and its target must remain untouched.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'این برنامه از یک فایل TopoJSON از [World Atlas](https://github.com/topojson/world-atlas) تحت مجوز ISC استفاده می‌کند.';
  }

  /**
   * Asks before moving items to the bin. For a count of 1 the exactlyOne text applies, without a
   * number and with a singular verb: "shall this item be moved". A count of 5 gives the other text
   * with ۵ in it and a plural verb. A count of 0 falls under the one form and still shows its
   * number, so an empty selection should not get this far.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is turned into text first because the templates below insert it as soon as the
    // object is built. The sentences are all composed on each call, before pluralChoice picks one,
    // so the insertion has to be valid for every form.
    const written = writeCount(count, this.localeName);
    // The choice is made with the raw number and not with the written text, which may contain
    // Persian digits that no longer compare as a number. localeName goes along because the
    // boundary between the forms depends on the language.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'این مورد به سطل بازیافت منتقل شود؟',
      one: `این ${written} مورد به سطل بازیافت منتقل شوند؟`,
      other: `این ${written} مورد به سطل بازیافت منتقل شوند؟`,
    });
  }

  /**
   * Has no exactlyOne text, so a count of 1 is shown with its number: کپی ۱ مورد ناموفق بود. The
   * two forms are the same sentence, and a correction to one has to be made in the other too, or
   * the wording would change between 1 and 2 items. The feedback methods that follow are built the
   * same way.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `کپی ${written} مورد ناموفق بود`,
      other: `کپی ${written} مورد ناموفق بود`,
    });
  }

  /**
   * The verb stays singular after a counted noun, for 1 as well as for 20 items. The confirmation
   * questions use a plural verb because they begin with "these" and refer to particular items, so
   * the two styles should not be made uniform.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} مورد کپی شد`,
      other: `${written} مورد کپی شد`,
    });
  }

  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `حذف ${written} مورد ناموفق بود`,
      other: `حذف ${written} مورد ناموفق بود`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `ویرایش ${written} مورد ناموفق بود`,
      other: `ویرایش ${written} مورد ناموفق بود`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} مورد ویرایش شد`,
      other: `${written} مورد ویرایش شد`,
    });
  }

  /**
   * Counts pages, صفحه, where the neighbouring messages count items. The number passed in
   * therefore has to be the number of pages that failed; an item count would give a sentence that
   * is well formed but false.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `برون‌بری ${written} صفحه ناموفق بود`,
      other: `برون‌بری ${written} صفحه ناموفق بود`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `انتقال ${written} مورد ناموفق بود`,
      other: `انتقال ${written} مورد ناموفق بود`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} مورد منتقل شد`,
      other: `${written} مورد منتقل شد`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `تغییر نام ${written} مورد ناموفق بود`,
      other: `تغییر نام ${written} مورد ناموفق بود`,
    });
  }

  /**
   * The number stands inside the phrase: "the name of 3 items changed". The words around it cannot
   * be moved to a shared prefix or suffix, which is why the method keeps a full sentence for each
   * form.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `نام ${written} مورد تغییر کرد`,
      other: `نام ${written} مورد تغییر کرد`,
    });
  }

  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ستون`,
      other: `${written} ستون`,
    });
  }

  /**
   * Joins the two parts with one space, the coordinate first. The coordinate arrives as finished
   * text and its digits are inserted as they are, since writeCount is not involved. The direction
   * is expected to be one of the coordinateDms words above, for instance شمالی for north.
   */
  override coordinateDms(coordinate: string, direction: string): string {
    return `${coordinate} ${direction}`;
  }

  /**
   * Has the same structure as the bin question but says حذف, delete, and mentions no bin. The
   * caller has to choose between the two by what will really happen, as this text is the user's
   * notice that the items do not go to the bin.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'این مورد حذف شود؟',
      one: `این ${written} مورد حذف شوند؟`,
      other: `این ${written} مورد حذف شوند؟`,
    });
  }

  /**
   * The count is the number of items inside the albums, not the number of albums, which the
   * sentence gives only as a plural. With 1 it reads "these albums and the only item in them",
   * with 12 it shows ۱۲. The verb is plural even in the exactlyOne text, because albums and item
   * together are its subject.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'این آلبوم‌ها و تنها مورد درونشان حذف شوند؟',
      one: `این آلبوم‌ها و ${written} مورد درونشان حذف شوند؟`,
      other: `این آلبوم‌ها و ${written} مورد درونشان حذف شوند؟`,
    });
  }

  /**
   * The variant for one album: the noun and the pronoun are singular, "this album and the items in
   * it". The number of albums is not a parameter, so the caller decides which of the two methods
   * to use. With 0 the sentence speaks of ۰ items instead of calling the album empty.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'این آلبوم و تنها مورد درونش حذف شوند؟',
      one: `این آلبوم و ${written} مورد درونش حذف شوند؟`,
      other: `این آلبوم و ${written} مورد درونش حذف شوند؟`,
    });
  }

  /**
   * Adds the word for millimetres to a length that is already text. Rounding and the choice of
   * digits have to be done before the call, and a value that already carries a unit would end up
   * with two.
   */
  override focalLength(length: string): string {
    return `${length} میلی‌متر`;
  }

  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} مورد`,
      other: `${written} مورد`,
    });
  }

  /**
   * The sentence uses the values in a different order from the parameters: required size, volume
   * name, available size. The three are plain strings, so the compiler does not notice exchanged
   * arguments. With "2 GB", "500 MB" and "SD card" it says that 2 GB are needed on «SD card» but
   * only 500 MB are left. Units and digits are inserted as given.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `این عملیات برای انجام شدن به ${requiredSize} فضای آزاد در «${volumeName}» نیاز دارد، اما فقط ${availableSize} باقی مانده است.`;
  }

  /**
   * Puts the folder name in guillemets after the word for folder, so "Trips" becomes پوشهٔ
   * «Trips». The marks show where a name begins and ends, which matters when it contains spaces or
   * Latin letters. An empty name would leave an empty pair.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `پوشهٔ «${directoryName}»`;
  }

  /**
   * The directory label is inserted without quotation marks and the volume name with them. The
   * label therefore has to be a finished phrase such as the results of rootDirectoryDescription or
   * otherDirectoryDescription, while the volume is passed as a bare name. The blank line separates
   * the refusal from the advice to use another app for the move.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `این برنامه اجازهٔ تغییر فایل‌ها را در ${directoryLabel} از «${volumeName}» ندارد.\n\nلطفاً برای انتقال موارد به پوشه‌ای دیگر، از یک مدیر فایل یا برنامهٔ گالری ازپیش‌نصب‌شده استفاده کنید.`;
  }

  /**
   * Repeats the phrase of filterLocatedLabel after the number and the word for item, so the
   * statistics line and the filter describe the same property in the same words.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} مورد دارای مکان`,
      other: `${written} مورد دارای مکان`,
    });
  }

  /**
   * Takes the same two arguments in the same order as restrictedAccessDialogMessage, with the same
   * rule for quotation marks. The meaning differs: here access can still be granted. The text
   * refers to the next screen, so it has to be shown before the system's folder choice opens.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `لطفاً در صفحهٔ بعد ${directoryLabel} از «${volumeName}» را انتخاب کنید تا این برنامه به آن دسترسی پیدا کند.`;
  }

  /**
   * Number and unit in one text, ۱ روز or ۷ روز, with the unit unchanged. No larger unit is
   * formed: 60 passed to timeMinutes is shown as 60 minutes, so any splitting into hours or days
   * must happen before the call.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} روز`,
      other: `${written} روز`,
    });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} دقیقه`,
      other: `${written} دقیقه`,
    });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ثانیه`,
      other: `${written} ثانیه`,
    });
  }

  /**
   * Here the two forms really differ: "of the following type" against "of the following types".
   * The count selects between them and never appears in the text, so no written number is
   * prepared. It should be the number of types in typeList, not of selected items. With 2 and
   * "HEIC, SVG" the plural form is used. The list is inserted as given, and the full stop follows
   * it directly.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `این عملیات برای موارد از نوع زیر پشتیبانی نمی‌شود: ${typeList}.`,
      other: `این عملیات برای موارد از نوع‌های زیر پشتیبانی نمی‌شود: ${typeList}.`,
    });
  }

  /**
   * The position is inserted as finished text, for example "12:34", so its digits and format are
   * the caller's choice. The question is about continuing, which matches videoResumeButtonLabel;
   * videoStartOverButtonLabel is the answer for starting again.
   */
  override videoResumeDialogMessage(position: string): string {
    return `می‌خواهید پخش را از ${position} ادامه دهید؟`;
  }
}
