/*
 * Supplies the Arabic wording of the application's interface as a layer over the English
 * catalogue: a key overridden here answers in Arabic, and one left out falls through to the
 * parent's text. The plain getters return constant strings, while the methods build a sentence
 * from values the caller passes in. For a quantity, the number goes to writeCount to become text,
 * and the same number goes to pluralChoice with a table of sentences, so the digits and the noun
 * form come from one count and one locale. No state is kept here beyond the locale name handed up
 * at construction, so members can be read in any order.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Arabic catalogue, right to left. Counts take the Arabic forms by the last two digits: the one
 * and the two in words, 3 to 10 with the plural noun, 11 to 99 with the singular in the accusative,
 * 100 and up (and 0) with the singular. The product name keeps its Latin letters and is inherited.
 */
export class AppLocalizationsAr extends AppLocalizationsEn {
  /**
   * The locale name goes up to the parent and is read back as this.localeName by the count
   * methods, which give it to both writeCount and pluralChoice. With no argument it is 'ar'.
   * Another value leaves the fixed Arabic strings as they are and reaches only the number text and
   * the choice of plural form.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  /**
   * The override keyword ties the key to a member of the parent: if that member is renamed or
   * dropped there, compilation stops here instead of leaving an Arabic string nobody reads. The
   * reverse is silent, because a new parent key with no override simply shows the parent's
   * wording.
   */
  override get aboutBugReportButton(): string {
    return 'إبلاغ';
  }

  override get aboutBugReportInstruction(): string {
    return 'أبلِغ على GitHub مع السجلات ومعلومات النظام';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'احفظ سجلات التطبيق في ملف';
  }

  override get aboutBugSectionTitle(): string {
    return 'الإبلاغ عن خطأ';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'شكر وتقدير';
  }

  /**
   * The sentence ends in a colon after the word for "except", so it is only complete when the
   * exceptions are shown right after it. Keep the colon and that word last if the wording changes.
   */
  override get aboutCreditsStateFlags(): string {
    return 'أعلام الولايات من Wikimedia Commons. وهي في الملك العام، باستثناء:';
  }

  override get aboutDataUsageCache(): string {
    return 'ذاكرة التخزين المؤقت';
  }

  override get aboutDataUsageClearCache(): string {
    return 'مسح ذاكرة التخزين المؤقت';
  }

  override get aboutDataUsageData(): string {
    return 'البيانات';
  }

  override get aboutDataUsageDatabase(): string {
    return 'قاعدة البيانات';
  }

  override get aboutDataUsageExternal(): string {
    return 'خارجي';
  }

  override get aboutDataUsageInternal(): string {
    return 'داخلي';
  }

  override get aboutDataUsageMisc(): string {
    return 'متفرقات';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'استخدام البيانات';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'مكتبات Android';
  }

  override get aboutLicensesBanner(): string {
    return 'يستخدم هذا التطبيق الحزم والمكتبات مفتوحة المصدر التالية.';
  }

  /**
   * The key speaks of the language in general, while the text names TypeScript. If the packages
   * listed under this heading change, the string has to be edited by hand, since nothing is
   * derived from the package list.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'حزم TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'تراخيص المصادر المفتوحة';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'إظهار كل التراخيص';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'حزم React';
  }

  /**
   * Plugins and packages carry different nouns so that this heading and the one before it stay
   * distinguishable; the Latin name after them is identical in both.
   */
  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'إضافات React';
  }

  override get aboutLinkLicense(): string {
    return 'الترخيص';
  }

  override get aboutLinkPolicy(): string {
    return 'سياسة الخصوصية';
  }

  override get aboutPageTitle(): string {
    return 'حول';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'المترجمون';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'إبقاء تأثيرات الشاشة';
  }

  /**
   * The Arabic says "prevent screen effects" and pairs with "keep screen effects" above. The two
   * differ by their first word alone, so a change to the shared part should be made in both.
   */
  override get accessibilityAnimationsRemove(): string {
    return 'منع تأثيرات الشاشة';
  }

  /**
   * Removal and deletion are separate words throughout the catalogue: this one is used for taking
   * something off, as with favourites or a location, and another, seen in chipActionDelete, for
   * deleting. Swapping them would change what the user believes will happen to the files.
   */
  override get actionRemove(): string {
    return 'إزالة';
  }

  override get addShortcutButtonLabel(): string {
    return 'إضافة';
  }

  override get addShortcutDialogLabel(): string {
    return 'تسمية الاختصار';
  }

  override get albumCamera(): string {
    return 'الكاميرا';
  }

  override get albumDownload(): string {
    return 'التنزيلات';
  }

  /**
   * The empty-list messages share one pattern, "there are no" plus a plural noun. The verb is
   * feminine singular because Arabic treats plurals of things that way; settingsSearchEmpty has
   * the masculine verb since its noun is a masculine singular.
   */
  override get albumEmpty(): string {
    return 'لا توجد ألبومات';
  }

  /**
   * Grouping choices open with the Arabic for "by", the same opening as the sort choices further
   * down, so the two kinds of list read alike.
   */
  override get albumGroupTier(): string {
    return 'حسب الفئة';
  }

  override get albumGroupType(): string {
    return 'حسب النوع';
  }

  override get albumGroupVolume(): string {
    return 'حسب وحدة التخزين';
  }

  override get albumMimeTypeMixed(): string {
    return 'مختلط';
  }

  override get albumPageTitle(): string {
    return 'الألبومات';
  }

  /**
   * The same words as collectionActionCopy, so the action and the title of the album picker agree.
   * The move pair matches in the same way; edit both keys of a pair together.
   */
  override get albumPickPageTitleCopy(): string {
    return 'نسخ إلى ألبوم';
  }

  override get albumPickPageTitleExport(): string {
    return 'تصدير إلى ألبوم';
  }

  override get albumPickPageTitleMove(): string {
    return 'نقل إلى ألبوم';
  }

  override get albumPickPageTitlePick(): string {
    return 'اختيار ألبوم';
  }

  override get albumScreenRecordings(): string {
    return 'تسجيلات الشاشة';
  }

  override get albumScreenshots(): string {
    return 'لقطات الشاشة';
  }

  override get albumTierApps(): string {
    return 'التطبيقات';
  }

  /**
   * The adjectives among these tier names are feminine singular because they describe albums, a
   * plural of things. A masculine form would be wrong here even though it is the dictionary form.
   */
  override get albumTierDynamic(): string {
    return 'ديناميكية';
  }

  override get albumTierGroups(): string {
    return 'المجموعات';
  }

  override get albumTierNew(): string {
    return 'جديدة';
  }

  override get albumTierPinned(): string {
    return 'مثبّتة';
  }

  /**
   * The wording does not follow the key: the user reads "other" here and "common" for
   * albumTierSpecial. Go by the displayed meaning when matching these to the interface.
   */
  override get albumTierRegular(): string {
    return 'أخرى';
  }

  override get albumTierSpecial(): string {
    return 'شائعة';
  }

  override get albumTierVaults(): string {
    return 'الخزائن';
  }

  override get albumVideoCaptures(): string {
    return 'لقطات الفيديو';
  }

  override get appExportCovers(): string {
    return 'الأغلفة';
  }

  override get appExportDynamicAlbums(): string {
    return 'الألبومات الديناميكية';
  }

  override get appExportFavourites(): string {
    return 'المفضلة';
  }

  override get appExportSettings(): string {
    return 'الإعدادات';
  }

  override get appPickDialogNone(): string {
    return 'لا شيء';
  }

  override get appPickDialogTitle(): string {
    return 'اختيار تطبيق';
  }

  override get applyButtonLabel(): string {
    return 'تطبيق';
  }

  /**
   * Identical to applyButtonLabel, yet kept as its own key so that a button's text and an icon's
   * tooltip can be worded apart later without touching the callers.
   */
  override get applyTooltip(): string {
    return 'تطبيق';
  }

  override get authenticateToConfigureVault(): string {
    return 'تحقّق من هويتك لإعداد الخزنة';
  }

  override get authenticateToUnlockVault(): string {
    return 'تحقّق من هويتك لفتح الخزنة';
  }

  override get binPageTitle(): string {
    return 'سلة المحذوفات';
  }

  override get calendarGregorian(): string {
    return 'ميلادي';
  }

  /**
   * The parentheses carry the whole difference between the two Hijri entries. The tabular calendar
   * is computed by a fixed arithmetic cycle and Umm al-Qura follows its own tables, so their dates
   * can differ; dropping the qualifier would give two identical choices.
   */
  override get calendarHijriTabular(): string {
    return 'هجري (جدولي)';
  }

  override get calendarHijriUmalqura(): string {
    return 'هجري (أم القرى)';
  }

  override get calendarPersian(): string {
    return 'فارسي';
  }

  override get cancelTooltip(): string {
    return 'إلغاء';
  }

  override get castDialogTitle(): string {
    return 'أجهزة البث';
  }

  override get changeTooltip(): string {
    return 'تغيير';
  }

  override get chipActionConfigureVault(): string {
    return 'إعداد الخزنة';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'نسخ إحداثيات المركز';
  }

  override get chipActionCreateAlbum(): string {
    return 'إنشاء ألبوم';
  }

  override get chipActionCreateGroup(): string {
    return 'إنشاء مجموعة';
  }

  override get chipActionCreateVault(): string {
    return 'إنشاء خزنة';
  }

  override get chipActionDecompose(): string {
    return 'تقسيم';
  }

  override get chipActionDelete(): string {
    return 'حذف';
  }

  /**
   * Include and exclude are built on one frame and differ in the first word and the preposition
   * after it. They have opposite effects on the results, so check both when either is reworded.
   */
  override get chipActionFilterIn(): string {
    return 'تضمين في التصفية';
  }

  override get chipActionFilterOut(): string {
    return 'استبعاد من التصفية';
  }

  /**
   * The "show in" entries end with the noun used as the title of the page they name: albums,
   * countries, explorer, places and tags. Renaming a page means changing the matching entry too,
   * or the label will point to a name the user cannot find.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'إظهار في الألبومات';
  }

  override get chipActionGoToCountryPage(): string {
    return 'إظهار في الدول';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'إظهار في المستكشف';
  }

  override get chipActionGoToPlacePage(): string {
    return 'إظهار في الأماكن';
  }

  override get chipActionGoToTagPage(): string {
    return 'إظهار في الوسوم';
  }

  override get chipActionGroup(): string {
    return 'تغيير التجميع';
  }

  override get chipActionHide(): string {
    return 'إخفاء';
  }

  override get chipActionLock(): string {
    return 'قفل';
  }

  override get chipActionPin(): string {
    return 'تثبيت في الأعلى';
  }

  override get chipActionRemove(): string {
    return 'إزالة';
  }

  override get chipActionRename(): string {
    return 'إعادة تسمية';
  }

  override get chipActionSetCover(): string {
    return 'تعيين الغلاف';
  }

  /**
   * Collection and group share one Arabic noun. Here it is definite and singular and means the
   * whole collection, as in collectionPageTitle; a group is usually met in phrases about creating,
   * choosing or naming one. Any new string has to make clear which is meant.
   */
  override get chipActionShowCollection(): string {
    return 'إظهار في المجموعة';
  }

  override get chipActionShowCountryStates(): string {
    return 'إظهار الولايات';
  }

  /**
   * This is the pin label with the word for "cancel" in front, the same way deselecting and
   * unmuting are formed. The trailing "at the top" is kept in both so the pair stays symmetrical.
   */
  override get chipActionUnpin(): string {
    return 'إلغاء التثبيت في الأعلى';
  }

  override get clearTooltip(): string {
    return 'مسح';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'إضافة ألبوم ديناميكي';
  }

  override get collectionActionAddShortcut(): string {
    return 'إضافة اختصار';
  }

  override get collectionActionCopy(): string {
    return 'نسخ إلى ألبوم';
  }

  override get collectionActionEdit(): string {
    return 'تعديل';
  }

  override get collectionActionEmptyBin(): string {
    return 'إفراغ السلة';
  }

  override get collectionActionExportGpx(): string {
    return 'تصدير GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'إخفاء شريط التخطيط';
  }

  /**
   * The key says search, but the text speaks of filtering titles, and so does the label that shows
   * the bar. The field's own hint, collectionSearchTitlesHintText, uses the verb for searching.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'إخفاء تصفية العناوين';
  }

  override get collectionActionMove(): string {
    return 'نقل إلى ألبوم';
  }

  override get collectionActionRescan(): string {
    return 'إعادة الفحص';
  }

  override get collectionActionSetHome(): string {
    return 'تعيين كصفحة رئيسية';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'إظهار شريط التخطيط';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'إظهار تصفية العناوين';
  }

  /**
   * Deselecting is written as "cancel selecting", so this string contains
   * collectionSelectSectionTooltip unchanged after its first word. Reword the two together.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'إلغاء تحديد القسم';
  }

  override get collectionEmptyFavourites(): string {
    return 'لا توجد مفضلات';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'منح الوصول';
  }

  override get collectionEmptyImages(): string {
    return 'لا توجد صور';
  }

  override get collectionEmptyVideos(): string {
    return 'لا توجد فيديوهات';
  }

  override get collectionGroupAlbum(): string {
    return 'حسب الألبوم';
  }

  override get collectionGroupDay(): string {
    return 'حسب اليوم';
  }

  override get collectionGroupMonth(): string {
    return 'حسب الشهر';
  }

  override get collectionPageTitle(): string {
    return 'المجموعة';
  }

  /**
   * Two verbs are kept apart: this one means picking something to hand back or to use, while the
   * verb in collectionSelectPageTitle means marking items. The picker titles use the first, and
   * the selection menu entries the second.
   */
  override get collectionPickPageTitle(): string {
    return 'اختيار';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'البحث في العناوين';
  }

  override get collectionSelectPageTitle(): string {
    return 'تحديد العناصر';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'تحديد القسم';
  }

  override get configureVaultDialogTitle(): string {
    return 'إعداد الخزنة';
  }

  override get continueButtonLabel(): string {
    return 'متابعة';
  }

  /**
   * The four directions are whole adverbs in the accusative ("eastward"), not one-letter
   * abbreviations. They read correctly after a coordinate, which is where coordinateDms puts its
   * direction argument.
   */
  override get coordinateDmsEast(): string {
    return 'شرقًا';
  }

  override get coordinateDmsNorth(): string {
    return 'شمالًا';
  }

  override get coordinateDmsSouth(): string {
    return 'جنوبًا';
  }

  override get coordinateDmsWest(): string {
    return 'غربًا';
  }

  /**
   * The three format names differ by where the fraction falls: decimal minutes here, decimal
   * degrees next, and whole degrees, minutes and seconds last. For instance 10.5 degrees is 10°
   * 30.0′ in the first style and 10° 30′ 0″ in the last.
   */
  override get coordinateFormatDdm(): string {
    return 'درجات ودقائق عشرية';
  }

  override get coordinateFormatDecimal(): string {
    return 'درجات عشرية';
  }

  override get coordinateFormatDms(): string {
    return 'درجات ودقائق وثوانٍ';
  }

  override get countryEmpty(): string {
    return 'لا توجد دول';
  }

  override get countryPageTitle(): string {
    return 'الدول';
  }

  override get coverDialogTabApp(): string {
    return 'التطبيق';
  }

  override get coverDialogTabColor(): string {
    return 'اللون';
  }

  override get coverDialogTabCover(): string {
    return 'الغلاف';
  }

  /**
   * The same word as createButtonLabel. The separate key lets the album dialog take a more
   * specific verb without changing the general button.
   */
  override get createAlbumButtonLabel(): string {
    return 'إنشاء';
  }

  override get createButtonLabel(): string {
    return 'إنشاء';
  }

  override get cropAspectRatioFree(): string {
    return 'حر';
  }

  override get cropAspectRatioOriginal(): string {
    return 'الأصلي';
  }

  override get cropAspectRatioSquare(): string {
    return 'مربع';
  }

  override get dateThisMonth(): string {
    return 'هذا الشهر';
  }

  override get dateToday(): string {
    return 'اليوم';
  }

  override get dateYesterday(): string {
    return 'أمس';
  }

  override get deleteButtonLabel(): string {
    return 'حذف';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'أعلى معدل';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'أدنى معدل';
  }

  override get doNotAskAgain(): string {
    return 'لا تسألني مجددًا';
  }

  /**
   * The guillemets enclose the Arabic name of the back control, and settingsDoubleBackExit quotes
   * the same word. Keep the two alike so the setting and the message it describes refer to one
   * button.
   */
  override get doubleBackExitMessage(): string {
    return 'اضغط على «رجوع» مرة أخرى للخروج.';
  }

  override get drawerAboutButton(): string {
    return 'حول';
  }

  override get drawerAlbumPage(): string {
    return 'الألبومات';
  }

  override get drawerCollectionAll(): string {
    return 'كل المجموعة';
  }

  /**
   * Feminine because it qualifies an unnamed plural of items. The matching filter label,
   * filterTypeAnimatedLabel, is masculine singular since it describes a single item.
   */
  override get drawerCollectionAnimated(): string {
    return 'متحركة';
  }

  override get drawerCollectionFavourites(): string {
    return 'المفضلة';
  }

  override get drawerCollectionImages(): string {
    return 'الصور';
  }

  /**
   * Motion photos are told from the plain "animated" entry only by the noun for photos in front of
   * the adjective. Without that noun the two drawer entries would share the same word.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'الصور المتحركة';
  }

  override get drawerCollectionPanoramas(): string {
    return 'الصور البانورامية';
  }

  override get drawerCollectionRaws(): string {
    return 'صور RAW';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'فيديوهات الحركة البطيئة';
  }

  /**
   * The figure and degree sign are typed into the text in Western digits. They are part of a name,
   * not a quantity, so they do not go through writeCount.
   */
  override get drawerCollectionSphericalVideos(): string {
    return 'فيديوهات 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'الفيديوهات';
  }

  override get drawerCountryPage(): string {
    return 'الدول';
  }

  override get drawerPlacePage(): string {
    return 'الأماكن';
  }

  override get drawerTagPage(): string {
    return 'الوسوم';
  }

  /**
   * The three duration headings are definite plurals that name a field. They stay the same
   * whatever number is entered, unlike timeMinutes and timeSeconds, which inflect the noun to fit
   * a count.
   */
  override get durationDialogHours(): string {
    return 'الساعات';
  }

  override get durationDialogMinutes(): string {
    return 'الدقائق';
  }

  override get durationDialogSeconds(): string {
    return 'الثواني';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'الألبوم الديناميكي موجود بالفعل';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'النسخ من تاريخ آخر';
  }

  /**
   * Although the key mentions a title, the user is told that the date is taken from the file name.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'الاستخراج من اسم الملف';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'تعيين تاريخ مخصص';
  }

  override get editEntryDateDialogShift(): string {
    return 'إزاحة';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'تاريخ تعديل الملف';
  }

  override get editEntryDateDialogTitle(): string {
    return 'التاريخ والوقت';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'النسخ من عنصر آخر';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'الحقول المراد تعديلها';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'الاختيار على الخريطة';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'استيراد GPX';
  }

  /**
   * Arabic names latitude and longitude as the "line of width" and the "line of length", so the
   * two strings differ by one word. The word in this one is also the export dialog's width label;
   * without the noun for "line" it would lose its meaning as a coordinate.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'خط العرض';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'خط الطول';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'تعيين موقع مخصص';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'إزاحة الوقت';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'الموقع';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'التقييم';
  }

  /**
   * The same Arabic word as entryActionConvert, here for cropping and rotating in the editor and
   * there for changing an item's format. A change meant for one must not be copied blindly to the
   * other.
   */
  override get editorActionTransform(): string {
    return 'تحويل';
  }

  override get editorTransformCrop(): string {
    return 'قص';
  }

  override get editorTransformRotate(): string {
    return 'تدوير';
  }

  override get entryActionAddFavourite(): string {
    return 'إضافة إلى المفضلة';
  }

  override get entryActionCast(): string {
    return 'بث';
  }

  override get entryActionConvert(): string {
    return 'تحويل';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'تحويل إلى صورة ثابتة';
  }

  override get entryActionCopyToClipboard(): string {
    return 'نسخ إلى الحافظة';
  }

  override get entryActionDelete(): string {
    return 'حذف';
  }

  override get entryActionEdit(): string {
    return 'تعديل';
  }

  override get entryActionExport(): string {
    return 'تصدير';
  }

  /**
   * The text names the axis, "flip horizontally", which the key leaves open. The words have to
   * stay in step with what the action does.
   */
  override get entryActionFlip(): string {
    return 'قلب أفقيًا';
  }

  override get entryActionInfo(): string {
    return 'معلومات';
  }

  /**
   * Reads "open with", so it promises a choice of application. viewerInfoOpenLinkText is the bare
   * "open" and is not a substitute for it.
   */
  override get entryActionOpen(): string {
    return 'فتح باستخدام';
  }

  override get entryActionOpenMap(): string {
    return 'إظهار في تطبيق الخرائط';
  }

  override get entryActionPrint(): string {
    return 'طباعة';
  }

  override get entryActionRemoveFavourite(): string {
    return 'إزالة من المفضلة';
  }

  override get entryActionRename(): string {
    return 'إعادة تسمية';
  }

  override get entryActionRestore(): string {
    return 'استعادة';
  }

  /**
   * The only difference from the clockwise label is the word for "against" in place of the one for
   * "in the direction of". Exchanging the two would compile and read well while naming the wrong
   * rotation.
   */
  override get entryActionRotateCCW(): string {
    return 'تدوير عكس اتجاه عقارب الساعة';
  }

  override get entryActionRotateCW(): string {
    return 'تدوير باتجاه عقارب الساعة';
  }

  override get entryActionRotateScreen(): string {
    return 'تدوير الشاشة';
  }

  /**
   * Ends with the prefix "as" followed by a lengthening stroke, so that the letter keeps its
   * joining shape with no word after it. Removing the stroke would leave a detached letter.
   */
  override get entryActionSetAs(): string {
    return 'تعيين كـ';
  }

  override get entryActionShare(): string {
    return 'مشاركة';
  }

  override get entryActionShareImageOnly(): string {
    return 'مشاركة الصورة فقط';
  }

  override get entryActionShareVideoOnly(): string {
    return 'مشاركة الفيديو فقط';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'إظهار كطبقة على الخريطة';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'فتح الفيديو';
  }

  override get entryActionViewSource(): string {
    return 'عرض المصدر';
  }

  override get entryInfoActionEditDate(): string {
    return 'تعديل التاريخ والوقت';
  }

  override get entryInfoActionEditLocation(): string {
    return 'تعديل الموقع';
  }

  override get entryInfoActionEditRating(): string {
    return 'تعديل التقييم';
  }

  override get entryInfoActionEditTags(): string {
    return 'تعديل الوسوم';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'تعديل العنوان والوصف';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'تصدير البيانات الوصفية';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'إزالة الموقع';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'إزالة البيانات الوصفية';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'اختيار وحدة التخزين';
  }

  override get explorerPageTitle(): string {
    return 'المستكشف';
  }

  /**
   * This label and the format label carry their colon inside the string, while height, width and
   * quality do not. Code that shows them should not add a second colon to the first kind.
   */
  override get exportEntryDialogDimension(): string {
    return 'الأبعاد:';
  }

  override get exportEntryDialogFormat(): string {
    return 'التنسيق:';
  }

  override get exportEntryDialogHeight(): string {
    return 'الارتفاع';
  }

  override get exportEntryDialogQuality(): string {
    return 'الجودة';
  }

  override get exportEntryDialogWidth(): string {
    return 'العرض';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'كتابة البيانات الوصفية';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'أفقي';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'عمودي';
  }

  override get filterBinLabel(): string {
    return 'سلة المحذوفات';
  }

  /**
   * The four validity labels are feminine because they describe credentials, a plural noun that
   * takes feminine agreement. Shown next to a masculine noun they would not agree.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'غير صالحة';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'موثوقة';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'غير معروفة';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'صالحة';
  }

  override get filterFavouriteLabel(): string {
    return 'مفضّل';
  }

  /**
   * Literally "with a location". The same word closes the sentences in statsWithGps, so the filter
   * and the statistic describe the same property in the same terms.
   */
  override get filterLocatedLabel(): string {
    return 'بموقع';
  }

  override get filterMimeImageLabel(): string {
    return 'صورة';
  }

  override get filterMimeVideoLabel(): string {
    return 'فيديو';
  }

  /**
   * One Arabic noun means both address and title. The word for location is added here to mark the
   * address, leaving the bare noun to filterNoTitleLabel; without it the two filters would look
   * identical.
   */
  override get filterNoAddressLabel(): string {
    return 'بلا عنوان موقع';
  }

  override get filterNoDateLabel(): string {
    return 'بلا تاريخ';
  }

  override get filterNoLocationLabel(): string {
    return 'بلا موقع';
  }

  override get filterNoRatingLabel(): string {
    return 'بلا تقييم';
  }

  override get filterNoTagLabel(): string {
    return 'بلا وسوم';
  }

  override get filterNoTitleLabel(): string {
    return 'بلا عنوان';
  }

  override get filterOnThisDayLabel(): string {
    return 'في مثل هذا اليوم';
  }

  override get filterRatingRejectedLabel(): string {
    return 'مرفوض';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'المضاف حديثًا';
  }

  override get filterTaggedLabel(): string {
    return 'موسوم';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'متحرك';
  }

  /**
   * The same Latin spelling that names the format elsewhere, since a file format name is not
   * translated. The override makes that explicit instead of relying on the parent's text.
   */
  override get filterTypeGeotiffLabel(): string {
    return 'GeoTIFF';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'صورة متحركة';
  }

  override get filterTypePanoramaLabel(): string {
    return 'بانوراما';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'حركة بطيئة';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'فيديو 360°';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'هل أنت متأكد؟';
  }

  override get genericFailureFeedback(): string {
    return 'فشلت العملية';
  }

  override get genericSuccessFeedback(): string {
    return 'تم!';
  }

  override get groupAlreadyExists(): string {
    return 'المجموعة موجودة بالفعل';
  }

  override get groupEmpty(): string {
    return 'لا توجد مجموعات';
  }

  override get groupPickerTitle(): string {
    return 'اختيار مجموعة';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'استخدام هذه المجموعة';
  }

  override get hideButtonLabel(): string {
    return 'إخفاء';
  }

  /**
   * The quoted section name has to equal settingsPrivacySectionTitle, because it tells the user
   * where hidden items can be shown again. The two line breaks set the question apart from the
   * explanation; whatever displays this must keep them.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'ستُخفى الصور والفيديوهات المطابقة من مجموعتك. يمكنك إظهارها مجددًا من إعدادات «الخصوصية».\n\nهل أنت متأكد من أنك تريد إخفاءها؟';
  }

  override get hideTooltip(): string {
    return 'إخفاء';
  }

  override get keepScreenOnAlways(): string {
    return 'دائمًا';
  }

  override get keepScreenOnNever(): string {
    return 'أبدًا';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'أثناء تشغيل الفيديو';
  }

  /**
   * The word "only" at the end separates this choice from the broader ones, as it does in
   * videoLoopModeShortOnly. Leaving it out would hide the limit the user is accepting.
   */
  override get keepScreenOnViewerOnly(): string {
    return 'في صفحة العارض فقط';
  }

  /**
   * A bare sign with no space or number. Where it sits beside a value in right-to-left text is
   * decided by the code that joins the two.
   */
  override get lengthUnitPercent(): string {
    return '%';
  }

  override get lengthUnitPixel(): string {
    return 'بكسل';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'استخدام هذا الموقع';
  }

  /**
   * The brackets and parentheses are Markdown links, so the caller must render Markdown for them
   * to be clickable. Only the words outside the links are Arabic; the source names, licence names
   * and link targets must survive a rewording, since they are the credit given to the map's
   * providers.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | المربعات من [OpenTopoMap](https://opentopomap.org/)، [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'بيانات الخريطة © المساهمون في [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  override get mapAttributionOsmHot(): string {
    return 'المربعات من [HOT](https://www.hotosm.org/) • الاستضافة من [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * Two credits in one line, separated by a bullet: who made the tiles, with the licence, and who
   * hosts them. The comma before the licence is the Arabic one and lies outside the link brackets.
   */
  override get mapAttributionOsmLiberty(): string {
    return 'المربعات من [OpenMapTiles](https://www.openmaptiles.org/)، [CC BY](https://creativecommons.org/licenses/by/4.0/) • الاستضافة من [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'المربعات من [Stamen Design](https://stamen.com/)، [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'لا توجد صور في هذه المنطقة';
  }

  override get mapHideItemTracks(): string {
    return 'إخفاء المسارات';
  }

  /**
   * Describes turning the map until north points up, not moving it, so the verb is "orient".
   */
  override get mapPointNorthUpTooltip(): string {
    return 'توجيه الشمال إلى الأعلى';
  }

  override get mapShowItemTracks(): string {
    return 'إظهار المسارات';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'إضافة نمط';
  }

  override get mapStyleDialogTitle(): string {
    return 'نمط الخريطة';
  }

  override get mapStyleEditorDialogName(): string {
    return 'الاسم';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'النطاقات الفرعية';
  }

  override get mapStyleEditorDialogUrl(): string {
    return 'عنوان URL';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return 'وكيل المستخدم';
  }

  /**
   * Hybrid and terrain are told apart from the ordinary style by the word in parentheses; the part
   * before it is the same in all three Google entries.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'خرائط Google (مختلطة)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'خرائط Google';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'خرائط Google (تضاريس)';
  }

  override get mapStyleOpenTopoMap(): string {
    return 'OpenTopoMap';
  }

  override get mapStyleOsmHot(): string {
    return 'OSM الإنسانية';
  }

  override get mapStyleOsmLiberty(): string {
    return 'OSM Liberty';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen ألوان مائية';
  }

  override get mapStyleTooltip(): string {
    return 'اختيار نمط الخريطة';
  }

  override get mapZoomInTooltip(): string {
    return 'تكبير';
  }

  override get mapZoomOutTooltip(): string {
    return 'تصغير';
  }

  override get maxBrightnessAlways(): string {
    return 'دائمًا';
  }

  override get maxBrightnessNever(): string {
    return 'أبدًا';
  }

  override get menuActionConfigureView(): string {
    return 'تغيير التخطيط';
  }

  override get menuActionMap(): string {
    return 'الخريطة';
  }

  override get menuActionSelect(): string {
    return 'تحديد';
  }

  override get menuActionSelectAll(): string {
    return 'تحديد الكل';
  }

  override get menuActionSelectNone(): string {
    return 'إلغاء تحديد الكل';
  }

  override get menuActionSlideshow(): string {
    return 'عرض الشرائح';
  }

  override get menuActionStats(): string {
    return 'الإحصاءات';
  }

  /**
   * Two sentences with two steps: first the state, missing or disabled, then what the user can do.
   * The first sentence covers both cases because the key gives no way to tell them apart.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'منتقي الملفات في النظام مفقود أو معطّل. فعّله ثم حاول مجددًا.';
  }

  /**
   * Speaks of the files themselves sharing a name, while the next message speaks of files already
   * in the destination folder. The caller picks the key that fits the conflict; no argument
   * selects it here.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'بعض الملفات لها الاسم نفسه.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'بعض الملفات في مجلد الوجهة لها الاسم نفسه.';
  }

  override get nameConflictStrategyRename(): string {
    return 'إعادة تسمية';
  }

  override get nameConflictStrategyReplace(): string {
    return 'استبدال';
  }

  override get nameConflictStrategySkip(): string {
    return 'تخطٍّ';
  }

  /**
   * Says that the album exists, whereas newAlbumDialogNameLabelAlreadyExistsHelper says that the
   * folder does. They are different findings about the typed name, so the nouns must not be
   * merged.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'الألبوم موجود بالفعل';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'اسم الألبوم';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'المجلد موجود بالفعل';
  }

  /**
   * Carries its own colon, unlike newAlbumDialogNameLabel, which is shown without one.
   */
  override get newAlbumDialogStorageLabel(): string {
    return 'وحدة التخزين:';
  }

  override get newAlbumDialogTitle(): string {
    return 'ألبوم جديد';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'ألبوم ديناميكي جديد';
  }

  override get newFilterBanner(): string {
    return 'جديد';
  }

  override get newGroupDialogNameLabel(): string {
    return 'اسم المجموعة';
  }

  override get newGroupDialogTitle(): string {
    return 'مجموعة جديدة';
  }

  override get newVaultDialogTitle(): string {
    return 'خزنة جديدة';
  }

  /**
   * The first paragraph explains who can reach the items and the second what is lost on
   * uninstalling or clearing data. It is a warning about permanent loss, so a shorter version must
   * still name both of those actions.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'العناصر الموجودة في الخزائن متاحة لهذا التطبيق وحده دون غيره.\n\nإذا ألغيت تثبيت هذا التطبيق أو مسحت بياناته، فستفقد كل هذه العناصر.';
  }

  override get nextButtonLabel(): string {
    return 'التالي';
  }

  override get nextTooltip(): string {
    return 'التالي';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'لا توجد تطبيقات يمكنها التعامل مع هذا.';
  }

  override get openMapPageTooltip(): string {
    return 'العرض في صفحة الخريطة';
  }

  override get overlayHistogramLuminance(): string {
    return 'الإضاءة';
  }

  override get overlayHistogramNone(): string {
    return 'بلا';
  }

  override get overlayHistogramRGB(): string {
    return 'RGB';
  }

  override get panoramaDisableSensorControl(): string {
    return 'تعطيل التحكم بالمستشعر';
  }

  override get panoramaEnableSensorControl(): string {
    return 'تفعيل التحكم بالمستشعر';
  }

  override get passwordDialogConfirm(): string {
    return 'تأكيد كلمة المرور';
  }

  override get passwordDialogEnter(): string {
    return 'أدخل كلمة المرور';
  }

  /**
   * The noun for a lock pattern is also the one used for a map style and for the naming pattern in
   * the rename page. The surrounding words, "confirm" and "enter", are what mark the lock here.
   */
  override get patternDialogConfirm(): string {
    return 'تأكيد النمط';
  }

  override get patternDialogEnter(): string {
    return 'أدخل النمط';
  }

  override get pickTooltip(): string {
    return 'اختيار';
  }

  override get pinDialogConfirm(): string {
    return 'تأكيد رمز PIN';
  }

  override get pinDialogEnter(): string {
    return 'أدخل رمز PIN';
  }

  override get placeEmpty(): string {
    return 'لا توجد أماكن';
  }

  override get placePageTitle(): string {
    return 'الأماكن';
  }

  override get policyPageTitle(): string {
    return 'سياسة الخصوصية';
  }

  override get previousTooltip(): string {
    return 'السابق';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'الكل';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'المزيد';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'إزالة البيانات الوصفية';
  }

  /**
   * The reason comes before the question: the XMP data is needed to play the video inside a motion
   * photo. The pronoun in the question refers back to that data, so the first sentence cannot be
   * removed on its own.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'بيانات XMP مطلوبة لتشغيل الفيديو داخل الصورة المتحركة.\n\nهل أنت متأكد من أنك تريد إزالتها؟';
  }

  override get renameAlbumDialogLabel(): string {
    return 'الاسم الجديد';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'المجلد موجود بالفعل';
  }

  override get renameEntryDialogLabel(): string {
    return 'الاسم الجديد';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'إدراج حقل';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'نمط التسمية';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'معاينة';
  }

  override get renameEntrySetPageTitle(): string {
    return 'إعادة تسمية';
  }

  override get renameProcessorCounter(): string {
    return 'عدّاد';
  }

  override get renameProcessorHash(): string {
    return 'قيمة التجزئة';
  }

  override get renameProcessorName(): string {
    return 'الاسم';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'الوسم موجود بالفعل';
  }

  override get resetTooltip(): string {
    return 'إعادة تعيين';
  }

  /**
   * A definite noun phrase, which lets it stand in the directoryLabel slot of
   * restrictedAccessDialogMessage and storageAccessDialogMessage, where a preposition or a verb
   * comes just before it. An indefinite form would not fit those sentences.
   */
  override get rootDirectoryDescription(): string {
    return 'المجلد الجذر';
  }

  override get saveCopyButtonLabel(): string {
    return 'حفظ نسخة';
  }

  override get saveTooltip(): string {
    return 'حفظ';
  }

  override get screenNotAvailableMessage(): string {
    return 'هذه الشاشة غير متاحة بعد';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'الألبومات';
  }

  override get searchCollectionFieldHint(): string {
    return 'البحث في المجموعة';
  }

  override get searchCountriesSectionTitle(): string {
    return 'الدول';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'بيانات اعتماد المحتوى';
  }

  override get searchDateSectionTitle(): string {
    return 'التاريخ';
  }

  override get searchFormatSectionTitle(): string {
    return 'التنسيقات';
  }

  override get searchMetadataSectionTitle(): string {
    return 'البيانات الوصفية';
  }

  override get searchPlacesSectionTitle(): string {
    return 'الأماكن';
  }

  override get searchRatingSectionTitle(): string {
    return 'التقييمات';
  }

  override get searchRecentSectionTitle(): string {
    return 'الأخيرة';
  }

  override get searchStatesSectionTitle(): string {
    return 'الولايات';
  }

  override get searchTagsSectionTitle(): string {
    return 'الوسوم';
  }

  /**
   * Means "without sections", a choice of layout, and is not a message about an empty list. The
   * empty-list strings use a different opening for that reason.
   */
  override get sectionNone(): string {
    return 'بلا أقسام';
  }

  override get sectionUnknown(): string {
    return 'غير معروف';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'اختيار وحدة التخزين';
  }

  override get setCoverDialogAuto(): string {
    return 'تلقائي';
  }

  override get setCoverDialogCustom(): string {
    return 'مخصص';
  }

  override get setCoverDialogLatest(): string {
    return 'أحدث عنصر';
  }

  override get setHomeCustom(): string {
    return 'مخصص';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'إمكانية الوصول';
  }

  /**
   * The text says "multi-touch gestures", which is wider than the pinch in the key.
   */
  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'إظهار بدائل إيماءات اللمس المتعدد';
  }

  override get settingsActionExport(): string {
    return 'تصدير';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'تصدير';
  }

  override get settingsActionImport(): string {
    return 'استيراد';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'استيراد';
  }

  override get settingsAllowErrorReporting(): string {
    return 'الإبلاغ عن الأخطاء دون الكشف عن الهوية';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'الوصول إلى قائمة التطبيقات';
  }

  /**
   * The passive verb "is used" has no subject, so the line reads as an explanation beneath
   * settingsAllowInstalledAppAccess. Shown alone it would not say what is being used.
   */
  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'يُستخدم لتحسين عرض الألبومات';
  }

  override get settingsAllowMediaManagement(): string {
    return 'السماح بإدارة الوسائط';
  }

  override get settingsAllowNotifications(): string {
    return 'السماح بالإشعارات';
  }

  override get settingsAskEverytime(): string {
    return 'السؤال في كل مرة';
  }

  override get settingsAutoExportSettings(): string {
    return 'تصدير الإعدادات تلقائيًا';
  }

  override get settingsCalendarTile(): string {
    return 'التقويم';
  }

  /**
   * The quick action banners share their whole opening, long-press to move buttons and choose
   * actions, and differ in the last clause: browsing, selecting, the viewer or the bottom bar.
   * Change the common part in all of them, and keep the ending that says where the actions appear.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'المس مع الاستمرار لنقل الأزرار واختيار الإجراءات التي تظهر عند تصفح العناصر.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'بلا';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'أنماط اللقطات المتتابعة';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'الإجراءات السريعة';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'التصفح';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'التحديد';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'الإجراءات السريعة';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'المس مع الاستمرار لنقل الأزرار واختيار الإجراءات التي تظهر عند تحديد العناصر.';
  }

  override get settingsCollectionTile(): string {
    return 'المجموعة';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'إظهار رسالة بعد نقل العناصر إلى سلة المحذوفات';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'السؤال قبل حذف العناصر نهائيًا';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'السؤال قبل نقل العناصر إلى سلة المحذوفات';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'مربعات حوار التأكيد';
  }

  /**
   * Same text as settingsConfirmationDialogTitle, because the tile opens what the title then
   * names. Several settings below follow this pair of tile and title; changing only one half makes
   * the user land under a heading they did not tap.
   */
  override get settingsConfirmationTile(): string {
    return 'مربعات حوار التأكيد';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'إظهار تحذير فقدان بيانات الخزنة';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'تنسيق الإحداثيات';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'تنسيق الإحداثيات';
  }

  override get settingsDisabled(): string {
    return 'معطّل';
  }

  /**
   * States a consequence without asking a question, so any choice to go on or cancel has to come
   * from the dialog's buttons.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'ستُحذف العناصر الموجودة في سلة المحذوفات نهائيًا.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'معدل التحديث';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'معدل تحديث الشاشة';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'العرض';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'واجهة Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'اضغط على «رجوع» مرتين للخروج';
  }

  override get settingsEnableBin(): string {
    return 'استخدام سلة المحذوفات';
  }

  /**
   * The 30 is fixed text, not a parameter, so it must be edited if the retention period changes.
   * The noun would have to follow: 30 takes the accusative singular, the many form in timeDays,
   * while 7 would need the plural and 100 the plain singular.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'الاحتفاظ بالعناصر المحذوفة لمدة 30 يومًا';
  }

  override get settingsEnabled(): string {
    return 'مفعّل';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'فرض الأرقام الغربية';
  }

  /**
   * Masculine, to match the enabled and disabled labels, with which it forms a set of states.
   */
  override get settingsForced(): string {
    return 'مفروض';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'لن تظهر في مجموعتك الصور والفيديوهات المطابقة لعوامل التصفية المخفية.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'لا توجد عوامل تصفية مخفية';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'العناصر المخفية';
  }

  override get settingsHiddenItemsTile(): string {
    return 'العناصر المخفية';
  }

  override get settingsHomeDialogTitle(): string {
    return 'الصفحة الرئيسية';
  }

  override get settingsHomeTile(): string {
    return 'الصفحة الرئيسية';
  }

  override get settingsImageBackground(): string {
    return 'خلفية الصورة';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'إبقاء الشاشة قيد التشغيل';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'إبقاء الشاشة قيد التشغيل';
  }

  override get settingsLanguagePageTitle(): string {
    return 'اللغة';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'اللغة والتنسيقات';
  }

  override get settingsLanguageTile(): string {
    return 'اللغة';
  }

  /**
   * The vowel marks are not decoration: they show that the verb is passive, "will be modified".
   * Unmarked, the same letters could be read as an active verb with a different subject.
   */
  override get settingsModificationWarningDialogMessage(): string {
    return 'ستُعدَّل إعدادات أخرى.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'التشغيل التلقائي للصور المتحركة';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'المس مع الاستمرار لنقل الأزرار واختيار الإجراءات التي تظهر في شريط التنقل السفلي.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'التنقل السفلي';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'التنقل السفلي';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'إضافة ألبوم';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'المس مع الاستمرار لنقل عناصر القائمة وإعادة ترتيبها.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'قائمة التنقل';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'الألبومات';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'الصفحات';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'الأنواع';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'قائمة التنقل';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'التنقل';
  }

  override get settingsPageTitle(): string {
    return 'الإعدادات';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'الأذونات';
  }

  override get settingsPermissionsTile(): string {
    return 'الأذونات';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'الخصوصية';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'إزالة الحركات';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'إزالة الحركات';
  }

  override get settingsSaveSearchHistory(): string {
    return 'حفظ سجل البحث';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'شاشة التوقف';
  }

  override get settingsSearchEmpty(): string {
    return 'لا يوجد إعداد مطابق';
  }

  override get settingsSearchFieldLabel(): string {
    return 'البحث في الإعدادات';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'تأثير التكبير المتحرك';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'ملء الشاشة';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'الفاصل الزمني';
  }

  override get settingsSlideshowRepeat(): string {
    return 'تكرار';
  }

  override get settingsSlideshowShuffle(): string {
    return 'ترتيب عشوائي';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'الانتقال';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'تشغيل الفيديو';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'تشغيل الفيديو';
  }

  override get settingsStorageAccessBanner(): string {
    return 'تتطلب بعض المجلدات منح إذن وصول صريح لتعديل الملفات فيها. يمكنك هنا مراجعة المجلدات التي منحتها إذن الوصول سابقًا.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'لا توجد أذونات وصول';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'الوصول إلى التخزين';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'سحب الإذن';
  }

  override get settingsStorageAccessTile(): string {
    return 'الوصول إلى التخزين';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'لون الخلفية';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'عتامة الخلفية';
  }

  /**
   * The Arabic noun for subtitles also means translation. It is reused for the subtitle entry in
   * the stream dialog, videoStreamSelectionDialogText, so the same term follows the user from
   * settings to player.
   */
  override get settingsSubtitleThemePageTitle(): string {
    return 'الترجمة';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'هذا نموذج.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'إظهار الحدود والظل';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'الوسط';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'محاذاة النص';
  }

  /**
   * Left and right are the physical sides, not the start and end of a line. In a right-to-left
   * layout this still has to set text against the left edge for the label to be true.
   */
  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'اليسار';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'اليمين';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'محاذاة النص';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'لون النص';
  }

  /**
   * Opacity, not transparency: a higher value means more solid text. The background setting uses
   * the same noun, so both scales run in the same direction.
   */
  override get settingsSubtitleThemeTextOpacity(): string {
    return 'عتامة النص';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'موضع النص';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'موضع النص';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'حجم النص';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'الترجمة';
  }

  override get settingsSystemDefault(): string {
    return 'افتراضي النظام';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'المظهر';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'المظهر';
  }

  override get settingsThemeColorHighlights(): string {
    return 'إبراز الألوان';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'ألوان ديناميكية';
  }

  /**
   * The same words title the viewer's overlay page, settingsViewerOverlayPageTitle. Here they sit
   * under the thumbnail settings, and the section around them tells the user which overlay is
   * meant.
   */
  override get settingsThumbnailOverlayPageTitle(): string {
    return 'الطبقة العلوية';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'الطبقة العلوية';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'الصور المصغرة';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'إظهار صلاحية بيانات الاعتماد';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'إظهار أيقونة المفضلة';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'إظهار التنسيق';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'إظهار أيقونة HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'إظهار أيقونة الموقع';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'إظهار أيقونة الصورة المتحركة';
  }

  override get settingsThumbnailShowRating(): string {
    return 'إظهار التقييم';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'إظهار أيقونة RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'إظهار أيقونة الوسم';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'إظهار مدة الفيديو';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'وقت اتخاذ الإجراء';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'الوحدات';
  }

  override get settingsUnitSystemTile(): string {
    return 'الوحدات';
  }

  override get settingsVideoAutoPlay(): string {
    return 'تشغيل تلقائي';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'وضع الخلفية';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'وضع الخلفية';
  }

  override get settingsVideoButtonsTile(): string {
    return 'الأزرار';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'عناصر التحكم';
  }

  override get settingsVideoControlsTile(): string {
    return 'عناصر التحكم';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'تسريع العتاد';
  }

  override get settingsVideoEnablePip(): string {
    return 'صورة داخل صورة';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'انقر مرتين للتشغيل/الإيقاف المؤقت';
  }

  /**
   * The slash pairs forward with rewind but does not say which screen edge does which. Mapping an
   * edge to a direction is left to the player.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'انقر مرتين على حافتي الشاشة للتقديم/الترجيع';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'اسحب لأعلى أو لأسفل لضبط السطوع/مستوى الصوت';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'وضع التكرار';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'وضع التكرار';
  }

  override get settingsVideoPageTitle(): string {
    return 'اعدادات الفيديو';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'التشغيل';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'التشغيل';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'استئناف التشغيل';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'استئناف التشغيل';
  }

  override get settingsVideoSectionTitle(): string {
    return 'الفيديو';
  }

  override get settingsVideoShowVideos(): string {
    return 'إظهار الفيديوهات';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'الصورة المصغرة المفضلة';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'تأثير التمويه';
  }

  /**
   * The verb is "show", with previous and next joined by a slash, and again neither edge is tied
   * to one of them. The key mentions only the next item, so rely on the text for the full meaning.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'انقر على حافتي الشاشة لإظهار العنصر السابق/التالي';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'السطوع الأقصى';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'الطبقة العلوية';
  }

  override get settingsViewerOverlayTile(): string {
    return 'الطبقة العلوية';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'الأزرار المتاحة';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'المس مع الاستمرار لنقل الأزرار واختيار الإجراءات التي تظهر في العارض.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'الأزرار المعروضة';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'الإجراءات السريعة';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'لا توجد أزرار';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'الإجراءات السريعة';
  }

  override get settingsViewerSectionTitle(): string {
    return 'العارض';
  }

  override get settingsViewerShowDescription(): string {
    return 'إظهار الوصف';
  }

  override get settingsViewerShowHistogram(): string {
    return 'إظهار المدرج التكراري';
  }

  override get settingsViewerShowInformation(): string {
    return 'إظهار المعلومات';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'إظهار العنوان والتاريخ والموقع وغير ذلك';
  }

  override get settingsViewerShowMinimap(): string {
    return 'إظهار الخريطة المصغرة';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'الإظهار عند الفتح';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'إظهار الصور المصغرة';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'إظهار التقييم والوسوم';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'إظهار تفاصيل التصوير';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'إظهار مستوى التكبير';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'عرض الشرائح';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'عرض الشرائح';
  }

  override get settingsViewerUseCutout(): string {
    return 'استخدام منطقة القطع';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'العنصر المعروض';
  }

  /**
   * Reads "when the widget is tapped", a lead-in that the widgetOpenPage choices and
   * widgetTapUpdateWidget complete. Translating the key literally would break that pairing.
   */
  override get settingsWidgetOpenPage(): string {
    return 'عند النقر على الأداة';
  }

  /**
   * The page is called "photo frame", the user's view of the widget, while the other strings speak
   * of it as a tool on the screen.
   */
  override get settingsWidgetPageTitle(): string {
    return 'إطار الصور';
  }

  override get settingsWidgetShowOutline(): string {
    return 'الإطار الخارجي';
  }

  override get showButtonLabel(): string {
    return 'إظهار';
  }

  override get showTooltip(): string {
    return 'إظهار';
  }

  override get slideshowActionResume(): string {
    return 'استئناف';
  }

  override get slideshowActionShowInCollection(): string {
    return 'إظهار في المجموعة';
  }

  /**
   * Names both sort keys in order, album first and then item title.
   */
  override get sortByAlbumFileName(): string {
    return 'حسب الألبوم وعنوان العنصر';
  }

  override get sortByDate(): string {
    return 'حسب التاريخ';
  }

  override get sortByDuration(): string {
    return 'حسب المدة';
  }

  override get sortByItemCount(): string {
    return 'حسب عدد العناصر';
  }

  override get sortByName(): string {
    return 'حسب الاسم';
  }

  override get sortByPath(): string {
    return 'حسب المسار';
  }

  override get sortByRating(): string {
    return 'حسب التقييم';
  }

  override get sortBySize(): string {
    return 'حسب الحجم';
  }

  /**
   * The range uses the first and last letters of the Arabic alphabet instead of A and Z.
   * sortOrderZtoA is the same phrase with the letters exchanged, so the two must stay mirror
   * images.
   */
  override get sortOrderAtoZ(): string {
    return 'من أ إلى ي';
  }

  /**
   * The order labels from here on are superlatives followed by "first". Each pair of opposites
   * belongs to one kind of sort: rating, size, duration or date. The adjective must suit that
   * kind, as "longest" does for duration and "largest" for size.
   */
  override get sortOrderHighestFirst(): string {
    return 'الأعلى أولًا';
  }

  override get sortOrderLargestFirst(): string {
    return 'الأكبر أولًا';
  }

  override get sortOrderLongestFirst(): string {
    return 'الأطول أولًا';
  }

  override get sortOrderLowestFirst(): string {
    return 'الأدنى أولًا';
  }

  override get sortOrderNewestFirst(): string {
    return 'الأحدث أولًا';
  }

  override get sortOrderOldestFirst(): string {
    return 'الأقدم أولًا';
  }

  override get sortOrderShortestFirst(): string {
    return 'الأقصر أولًا';
  }

  override get sortOrderSmallestFirst(): string {
    return 'الأصغر أولًا';
  }

  override get sortOrderZtoA(): string {
    return 'من ي إلى أ';
  }

  override get sortRandomly(): string {
    return 'عشوائيًا';
  }

  /**
   * The progress messages start with one word for "in progress" and then a verbal noun, with no
   * ellipsis. They describe an ongoing state and should not be worded as completed actions.
   */
  override get sourceStateCataloguing(): string {
    return 'جارٍ الفهرسة';
  }

  override get sourceStateLoading(): string {
    return 'جارٍ التحميل';
  }

  override get sourceStateLocatingCountries(): string {
    return 'جارٍ تحديد الدول';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'جارٍ تحديد الأماكن';
  }

  override get sourceViewerPageTitle(): string {
    return 'المصدر';
  }

  override get stateEmpty(): string {
    return 'لا توجد ولايات';
  }

  override get statePageTitle(): string {
    return 'الولايات';
  }

  override get statsPageTitle(): string {
    return 'الإحصاءات';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'أهم الألبومات';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'أهم الدول';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'أهم الأماكن';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'أهم الولايات';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'أهم الوسوم';
  }

  override get stopTooltip(): string {
    return 'إيقاف';
  }

  /**
   * A generic name for a volume that is not the primary one. By its key it stands in when no
   * better description is available, so it may label storage that is not literally a card.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'بطاقة SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'وحدة التخزين الداخلية';
  }

  override get subtitlePositionBottom(): string {
    return 'الأسفل';
  }

  override get subtitlePositionTop(): string {
    return 'الأعلى';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'هل تريد تجاهل التغييرات؟';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'إضافة وسم';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'وسم جديد';
  }

  override get tagEditorPageTitle(): string {
    return 'تعديل الوسوم';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'العناصر النائبة';
  }

  override get tagEditorSectionRecent(): string {
    return 'الأخيرة';
  }

  override get tagEmpty(): string {
    return 'لا توجد وسوم';
  }

  override get tagPageTitle(): string {
    return 'الوسوم';
  }

  override get tagPickPageTitle(): string {
    return 'اختيار وسم';
  }

  /**
   * The placeholder names are definite singulars because each stands for one value of an item. The
   * search and page headings use the plurals of the same nouns.
   */
  override get tagPlaceholderCountry(): string {
    return 'الدولة';
  }

  override get tagPlaceholderPlace(): string {
    return 'المكان';
  }

  override get tagPlaceholderState(): string {
    return 'الولاية';
  }

  override get themeBrightnessBlack(): string {
    return 'أسود';
  }

  override get themeBrightnessDark(): string {
    return 'داكن';
  }

  override get themeBrightnessLight(): string {
    return 'فاتح';
  }

  override get tileLayoutCalendar(): string {
    return 'تقويم';
  }

  override get tileLayoutGrid(): string {
    return 'شبكة';
  }

  override get tileLayoutList(): string {
    return 'قائمة';
  }

  override get tileLayoutMosaic(): string {
    return 'فسيفساء';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'حاول مجددًا بعدد أقل من العناصر.';
  }

  override get ungrouped(): string {
    return 'غير مجمّعة';
  }

  override get unitSystemImperial(): string {
    return 'إمبراطوري';
  }

  override get unitSystemMetric(): string {
    return 'متري';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'بعض الخزائن تستخدم سلة المحذوفات.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'القفل عند إطفاء الشاشة';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'نوع القفل';
  }

  override get vaultLockTypePassword(): string {
    return 'كلمة المرور';
  }

  override get vaultLockTypePattern(): string {
    return 'النمط';
  }

  override get vaultLockTypePin(): string {
    return 'رمز PIN';
  }

  /**
   * The letters A and B stay Latin as the usual name of the loop between two marks.
   * videoRepeatActionSetStart and videoRepeatActionSetEnd name those marks in words.
   */
  override get videoActionABRepeat(): string {
    return 'تكرار A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'التقاط الإطار';
  }

  override get videoActionMute(): string {
    return 'كتم الصوت';
  }

  override get videoActionPause(): string {
    return 'إيقاف مؤقت';
  }

  override get videoActionPlay(): string {
    return 'تشغيل';
  }

  /**
   * The 10 is part of the text and takes the plural noun, as the few form in timeSeconds does. If
   * the step became 15, both the figure and the noun would have to change, since 11 to 99 take the
   * accusative singular; the forward label needs the same care.
   */
  override get videoActionReplay10(): string {
    return 'ترجيع 10 ثوانٍ';
  }

  override get videoActionSelectStreams(): string {
    return 'اختيار المسارات';
  }

  override get videoActionSetSpeed(): string {
    return 'سرعة التشغيل';
  }

  override get videoActionShowNextFrame(): string {
    return 'إظهار الإطار التالي';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'إظهار الإطار السابق';
  }

  override get videoActionSkip10(): string {
    return 'تقديم 10 ثوانٍ';
  }

  override get videoActionUnmute(): string {
    return 'إلغاء كتم الصوت';
  }

  override get videoControlsPlayOutside(): string {
    return 'الفتح بمشغّل آخر';
  }

  override get videoLoopModeAlways(): string {
    return 'دائمًا';
  }

  override get videoLoopModeNever(): string {
    return 'أبدًا';
  }

  override get videoLoopModeShortOnly(): string {
    return 'الفيديوهات القصيرة فقط';
  }

  override get videoPlaybackMuted(): string {
    return 'تشغيل بلا صوت';
  }

  /**
   * The text equals nameConflictStrategySkip, but here it answers how a slideshow treats videos,
   * next to playing muted and playing with sound.
   */
  override get videoPlaybackSkip(): string {
    return 'تخطٍّ';
  }

  override get videoPlaybackWithSound(): string {
    return 'تشغيل مع الصوت';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'تعيين النهاية';
  }

  override get videoRepeatActionSetStart(): string {
    return 'تعيين البداية';
  }

  override get videoResumeButtonLabel(): string {
    return 'استئناف';
  }

  override get videoResumptionModeAlways(): string {
    return 'دائمًا';
  }

  override get videoResumptionModeNever(): string {
    return 'أبدًا';
  }

  override get videoSpeedDialogLabel(): string {
    return 'سرعة التشغيل';
  }

  override get videoStartOverButtonLabel(): string {
    return 'البدء من جديد';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'الصوت';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'لا توجد مسارات أخرى.';
  }

  /**
   * The same word as stopTooltip, used here as a choice in the stream list, where it means no
   * stream of that kind. In the tooltip it is an action.
   */
  override get videoStreamSelectionDialogOff(): string {
    return 'إيقاف';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'الترجمة';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'المسار';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'الفيديو';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'الصورة المضمّنة';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'الإطار الأول';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'إطار المعاينة';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'الأقسام';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'التخطيط';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'عكس ترتيب الفرز';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'الفرز';
  }

  /**
   * Names the viewer as the thing being locked, which sets it apart from chipActionLock, whose
   * bare "lock" appears on a chip.
   */
  override get viewerActionLock(): string {
    return 'قفل العارض';
  }

  override get viewerActionSettings(): string {
    return 'الإعدادات';
  }

  override get viewerActionUnlock(): string {
    return 'فتح قفل العارض';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'لم يعد الملف موجودًا.';
  }

  override get viewerErrorUnknown(): string {
    return 'عذرًا!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'العودة إلى العارض';
  }

  /**
   * The noun for location is kept here for the same reason as in the no-address filter: without it
   * the label would read the same as viewerInfoLabelTitle, and both belong to the item information
   * labels.
   */
  override get viewerInfoLabelAddress(): string {
    return 'عنوان الموقع';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'الإحداثيات';
  }

  override get viewerInfoLabelDate(): string {
    return 'التاريخ';
  }

  override get viewerInfoLabelDescription(): string {
    return 'الوصف';
  }

  override get viewerInfoLabelDuration(): string {
    return 'المدة';
  }

  override get viewerInfoLabelOwner(): string {
    return 'المالك';
  }

  /**
   * This noun means a file path here and a stream track in videoStreamSelectionDialogTrack, and
   * its plural covers map tracks as well. The screen settles the meaning, so none of these labels
   * should be reused outside its own place.
   */
  override get viewerInfoLabelPath(): string {
    return 'المسار';
  }

  override get viewerInfoLabelResolution(): string {
    return 'الدقة';
  }

  override get viewerInfoLabelSize(): string {
    return 'الحجم';
  }

  override get viewerInfoLabelTitle(): string {
    return 'العنوان';
  }

  override get viewerInfoLabelUri(): string {
    return 'المعرّف URI';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'تعذّر استخراج البيانات المضمّنة';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'فتح';
  }

  override get viewerInfoPageTitle(): string {
    return 'معلومات';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'لا توجد مفاتيح مطابقة';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'البحث في البيانات الوصفية';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'التاريخ والوقت';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'الوصف';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'الأبعاد';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'الدقة';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'الحقوق';
  }

  override get viewerInfoUnknown(): string {
    return 'غير معروف';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'عرض XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'فتح البانوراما';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'تعيين كخلفية';
  }

  /**
   * A noun in its indefinite form, where the final letter is dropped and double vowel marks take
   * its place. Without the marks it could be taken for a misspelling; the skip labels are written
   * the same way.
   */
  override get viewerTransitionFade(): string {
    return 'تلاشٍ';
  }

  override get viewerTransitionNone(): string {
    return 'بلا';
  }

  override get viewerTransitionParallax(): string {
    return 'اختلاف المنظر';
  }

  override get viewerTransitionSlide(): string {
    return 'انزلاق';
  }

  override get viewerTransitionZoomIn(): string {
    return 'تكبير';
  }

  override get wallpaperTargetHome(): string {
    return 'الشاشة الرئيسية';
  }

  /**
   * Joins the exact words of the home and lock choices around it with "and". If either of those is
   * renamed, this one has to follow.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'الشاشة الرئيسية وشاشة القفل';
  }

  override get wallpaperTargetLock(): string {
    return 'شاشة القفل';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'استخدام تأثير التمرير في الشاشة الرئيسية';
  }

  /**
   * The product name is typed inside the sentence, so a change to the inherited name does not
   * reach this string.
   */
  override get welcomeMessage(): string {
    return 'مرحبًا بك في Lumo';
  }

  override get welcomeOptional(): string {
    return 'اختياري';
  }

  override get welcomeTermsToggle(): string {
    return 'أوافق على الشروط والأحكام';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'الأحدث';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'عشوائي';
  }

  override get widgetOpenPageCollection(): string {
    return 'فتح المجموعة';
  }

  override get widgetOpenPageHome(): string {
    return 'فتح الصفحة الرئيسية';
  }

  override get widgetOpenPageViewer(): string {
    return 'فتح العارض';
  }

  override get widgetTapUpdateWidget(): string {
    return 'تحديث الأداة';
  }

  /**
   * A method without parameters, although it returns a constant like the getters. Callers must use
   * parentheses; reading it as a property would yield the function itself. As with the map
   * credits, the brackets are a Markdown link and the licence name has to stay.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'يستخدم هذا التطبيق ملف TopoJSON من [World Atlas](https://github.com/topojson/world-atlas) بموجب ترخيص ISC.';
  }

  /**
   * Asks about moving to the bin, not about deleting, which is the job of
   * deleteEntriesConfirmationDialogMessage. The forms for one and two say "this item" and "these
   * two items", so they need no figure. Count 5 takes the few sentence with the number text and
   * the plural noun, and 25 takes many with the accusative singular.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is turned into text before the table is built, because the template strings are
    // filled in at once, whichever sentence is chosen. Both calls must get the same count and
    // locale name, or the digits and the noun form could disagree.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'هل تريد نقل هذا العنصر إلى سلة المحذوفات؟',
      two: 'هل تريد نقل هذين العنصرين إلى سلة المحذوفات؟',
      few: `هل تريد نقل ${written} عناصر إلى سلة المحذوفات؟`,
      many: `هل تريد نقل ${written} عنصرًا إلى سلة المحذوفات؟`,
      other: `هل تريد نقل ${written} عنصر إلى سلة المحذوفات؟`,
    });
  }

  /**
   * The failure messages open with "could not", and the count is of items that failed, not of
   * those tried. The dual here ends in the oblique case because it follows a verbal noun;
   * itemCount uses the nominative for the same noun.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'تعذّر نسخ عنصر واحد',
      two: 'تعذّر نسخ عنصرين',
      few: `تعذّر نسخ ${written} عناصر`,
      many: `تعذّر نسخ ${written} عنصرًا`,
      other: `تعذّر نسخ ${written} عنصر`,
    });
  }

  /**
   * There is no zero entry, so the wording relies on other for a count of 0, the singular noun
   * with the number in front. The success messages say "was done" plus a verbal noun, which lets
   * the verb stay the same for all counts.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'تم نسخ عنصر واحد',
      two: 'تم نسخ عنصرين',
      few: `تم نسخ ${written} عناصر`,
      many: `تم نسخ ${written} عنصرًا`,
      other: `تم نسخ ${written} عنصر`,
    });
  }

  /**
   * The verb is for deleting, so this does not fit a failed move to the bin, for which there is
   * collectionMoveFailureFeedback.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'تعذّر حذف عنصر واحد',
      two: 'تعذّر حذف عنصرين',
      few: `تعذّر حذف ${written} عناصر`,
      many: `تعذّر حذف ${written} عنصرًا`,
      other: `تعذّر حذف ${written} عنصر`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'تعذّر تعديل عنصر واحد',
      two: 'تعذّر تعديل عنصرين',
      few: `تعذّر تعديل ${written} عناصر`,
      many: `تعذّر تعديل ${written} عنصرًا`,
      other: `تعذّر تعديل ${written} عنصر`,
    });
  }

  /**
   * Uses the same noun forms as the failure message above; only the opening differs. When an item
   * noun is corrected in one of these tables, look at the matching entries in its siblings too,
   * because the sentences are written out in full and share nothing.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'تم تعديل عنصر واحد',
      two: 'تم تعديل عنصرين',
      few: `تم تعديل ${written} عناصر`,
      many: `تم تعديل ${written} عنصرًا`,
      other: `تم تعديل ${written} عنصر`,
    });
  }

  /**
   * Counts pages, not items, so the noun is feminine: "one" takes its feminine form, and the
   * accusative is shown by vowel marks alone, without the extra letter that the item noun gets. A
   * table copied from a neighbouring method would give the wrong noun.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'تعذّر تصدير صفحة واحدة',
      two: 'تعذّر تصدير صفحتين',
      few: `تعذّر تصدير ${written} صفحات`,
      many: `تعذّر تصدير ${written} صفحةً`,
      other: `تعذّر تصدير ${written} صفحة`,
    });
  }

  /**
   * For count 12 the many entry applies: the number text followed by the accusative singular. For
   * 103, whose last two digits are 03, the few entry applies again with the plural.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'تعذّر نقل عنصر واحد',
      two: 'تعذّر نقل عنصرين',
      few: `تعذّر نقل ${written} عناصر`,
      many: `تعذّر نقل ${written} عنصرًا`,
      other: `تعذّر نقل ${written} عنصر`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'تم نقل عنصر واحد',
      two: 'تم نقل عنصرين',
      few: `تم نقل ${written} عناصر`,
      many: `تم نقل ${written} عنصرًا`,
      other: `تم نقل ${written} عنصر`,
    });
  }

  /**
   * The verb carries a feminine ending because its subject, the noun in "renaming", is feminine.
   * The copy, move, edit and delete messages have masculine subjects, so their openings cannot
   * simply be pasted here.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'تعذّرت إعادة تسمية عنصر واحد',
      two: 'تعذّرت إعادة تسمية عنصرين',
      few: `تعذّرت إعادة تسمية ${written} عناصر`,
      many: `تعذّرت إعادة تسمية ${written} عنصرًا`,
      other: `تعذّرت إعادة تسمية ${written} عنصر`,
    });
  }

  /**
   * Feminine like its failure counterpart, for the same grammatical reason, though the items
   * counted are masculine. The ending of the verb follows the word for renaming, not the item
   * noun.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'تمت إعادة تسمية عنصر واحد',
      two: 'تمت إعادة تسمية عنصرين',
      few: `تمت إعادة تسمية ${written} عناصر`,
      many: `تمت إعادة تسمية ${written} عنصرًا`,
      other: `تمت إعادة تسمية ${written} عنصر`,
    });
  }

  /**
   * A free-standing label, so the dual is in the nominative: count 2 gives the single word for
   * "two columns", with no digit. Count 4 gives the number text and the plural.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'عمود واحد',
      two: 'عمودان',
      few: `${written} أعمدة`,
      many: `${written} عمودًا`,
      other: `${written} عمود`,
    });
  }

  /**
   * Joins the value and the direction with one space, value first. A coordinate of 10° 30′ 0″ with
   * the text of coordinateDmsEast gives the figures followed by "eastward". Both arguments are
   * strings, so exchanging them would compile and only reverse the output.
   */
  override coordinateDms(coordinate: string, direction: string): string {
    return `${coordinate} ${direction}`;
  }

  /**
   * The question is only about deleting and says nothing of the bin, so the caller's choice
   * between this and binEntriesConfirmationDialogMessage decides what the user agrees to. The
   * number counts items: 2 yields "these two items" without a figure.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'هل تريد حذف هذا العنصر؟',
      two: 'هل تريد حذف هذين العنصرين؟',
      few: `هل تريد حذف ${written} عناصر؟`,
      many: `هل تريد حذف ${written} عنصرًا؟`,
      other: `هل تريد حذف ${written} عنصر؟`,
    });
  }

  /**
   * The count is of the items inside, not of the albums, which stay an unnumbered plural in all
   * five sentences. With several albums holding 1 item in total, the text still says "these
   * albums" and then "one item".
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'هل تريد حذف هذه الألبومات وما فيها من عنصر واحد؟',
      two: 'هل تريد حذف هذه الألبومات وما فيها من عنصرين؟',
      few: `هل تريد حذف هذه الألبومات وما فيها من ${written} عناصر؟`,
      many: `هل تريد حذف هذه الألبومات وما فيها من ${written} عنصرًا؟`,
      other: `هل تريد حذف هذه الألبومات وما فيها من ${written} عنصر؟`,
    });
  }

  /**
   * The same question for one album: the demonstrative, the album noun and the pronoun are
   * singular in all five sentences, and only the item noun varies with the count. The caller
   * chooses between this method and the one above by the number of albums, which is not passed to
   * either.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'هل تريد حذف هذا الألبوم وما فيه من عنصر واحد؟',
      two: 'هل تريد حذف هذا الألبوم وما فيه من عنصرين؟',
      few: `هل تريد حذف هذا الألبوم وما فيه من ${written} عناصر؟`,
      many: `هل تريد حذف هذا الألبوم وما فيه من ${written} عنصرًا؟`,
      other: `هل تريد حذف هذا الألبوم وما فيه من ${written} عنصر؟`,
    });
  }

  /**
   * The length arrives as finished text, so no rounding or plural choice takes place here. The
   * unit is an abbreviation that does not inflect: "50" gives the figure, a space and the Arabic
   * for mm.
   */
  override focalLength(length: string): string {
    return `${length} مم`;
  }

  /**
   * Alone among the count methods, this has an entry for zero, "no items", so an empty set can
   * read as words and not as a 0 with a noun. The dual is nominative because the phrase stands by
   * itself as a label, for example under an album.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      zero: 'لا عناصر',
      one: 'عنصر واحد',
      two: 'عنصران',
      few: `${written} عناصر`,
      many: `${written} عنصرًا`,
      other: `${written} عنصر`,
    });
  }

  /**
   * The parameters come in the order required, available, volume, but the sentence uses required,
   * volume, available. All three are strings, so a mix-up compiles and shows the wrong sizes. The
   * sizes must arrive already formatted with their units; the guillemets around the volume name
   * are added here.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `تحتاج هذه العملية إلى ${requiredSize} من المساحة الحرة على «${volumeName}» لإكمالها، لكن لم يتبقَّ سوى ${availableSize}.`;
  }

  /**
   * Puts the word for "the folder" before the quoted name, which makes a definite phrase that fits
   * the directoryLabel slot of the two storage messages below. Pass the bare name, since the
   * guillemets are added here.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `المجلد «${directoryName}»`;
  }

  /**
   * The directory label goes in without quotes because it is a whole phrase, such as the one from
   * otherDirectoryDescription, while the volume name is quoted here. With folder Pictures on
   * volume Card the user reads: in the folder «Pictures» on «Card». The second paragraph offers
   * another way to move the items.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `لا يُسمح لهذا التطبيق بتعديل الملفات في ${directoryLabel} على «${volumeName}».\n\nيُرجى استخدام مدير ملفات أو تطبيق معرض مثبّت مسبقًا لنقل العناصر إلى مجلد آخر.`;
  }

  /**
   * The location phrase follows the noun in all five sentences and never inflects, so the rest
   * matches itemCount. There is no zero entry here, so a count of 0 is not given the "no items"
   * wording.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'عنصر واحد بموقع',
      two: 'عنصران بموقع',
      few: `${written} عناصر بموقع`,
      many: `${written} عنصرًا بموقع`,
      other: `${written} عنصر بموقع`,
    });
  }

  /**
   * The sentence ends with a pronoun that refers back to the directory label and is masculine,
   * agreeing with the word for folder. Both label strings in this catalogue start with that word;
   * a label headed by a feminine noun would not agree.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `يُرجى اختيار ${directoryLabel} على «${volumeName}» في الشاشة التالية لمنح هذا التطبيق إذن الوصول إليه.`;
  }

  /**
   * Count 30 gives the number text with the accusative singular, the same form that
   * settingsEnableBinSubtitle spells out by hand. Count 7 gives the plural, and 1 and 2 are words
   * with no figure.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'يوم واحد',
      two: 'يومان',
      few: `${written} أيام`,
      many: `${written} يومًا`,
      other: `${written} يوم`,
    });
  }

  /**
   * Feminine noun, so "one" is feminine and the accusative for 11 to 99 is marked only by the
   * vowel signs on the last letter. Unlike the duration headings, the result already contains the
   * number; do not put the count in front again.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'دقيقة واحدة',
      two: 'دقيقتان',
      few: `${written} دقائق`,
      many: `${written} دقيقةً`,
      other: `${written} دقيقة`,
    });
  }

  /**
   * The few form ends in double vowel marks instead of its usual last letter, the regular
   * indefinite shape of this plural. Count 10 gives that form after the number, as in
   * videoActionReplay10, and 15 gives the accusative singular.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ثانية واحدة',
      two: 'ثانيتان',
      few: `${written} ثوانٍ`,
      many: `${written} ثانيةً`,
      other: `${written} ثانية`,
    });
  }

  /**
   * The count picks between "type", "two types" and "types" and is not itself written out, so
   * writeCount is not called. The number therefore has to be that of the types named in typeList,
   * not of the items. Few and many have no entry because the plural sentence under other serves
   * from three upward: three types use it with the list after the colon.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `هذه العملية غير مدعومة للعناصر من النوع التالي: ${typeList}.`,
      two: `هذه العملية غير مدعومة للعناصر من النوعين التاليين: ${typeList}.`,
      other: `هذه العملية غير مدعومة للعناصر من الأنواع التالية: ${typeList}.`,
    });
  }

  /**
   * The position is inserted as given, so the caller has to format it as a time first. The
   * question mark is the Arabic one and comes straight after the value, so the position should not
   * bring its own closing punctuation.
   */
  override videoResumeDialogMessage(position: string): string {
    return `هل تريد استئناف التشغيل عند ${position}؟`;
  }
}
