// The Thai catalogue: words run together without spaces, a space between clauses and around Latin
// terms, numbers and placeholders; no full stops at the end of plain texts. Every count takes the
// other form but the exact count 1. Texts are kept code point for code point, never normalised.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Gives the Thai text for members inherited from AppLocalizationsEn. Constant texts are getters
 * that read no state; texts with placeholders are methods that build their string on each call. A
 * member not overridden here falls through to the inherited one. The override keyword guards the
 * other direction: if a key is renamed or dropped in the parent, the compiler rejects the stale
 * name here. Methods that print a count share one path: writeCount turns the number into text,
 * both forms are built around it, and pluralChoice returns one of them.
 */
export class AppLocalizationsTh extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined. The tag is not stored here:
   * super receives it, and the counted methods read it back through the inherited this.localeName.
   * Constructing with another tag, such as 'th-TH', therefore changes what writeCount and
   * pluralChoice are given, while the constant texts stay the same.
   */
  constructor(localeName = 'th') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'รายงาน';
  }

  /**
   * Asks for the log and the system information along with the report, so it relies on the reader
   * having a way to save the log, which aboutBugSaveLogInstruction words. GitHub keeps its Latin
   * spelling with a space on both sides.
   */
  override get aboutBugReportInstruction(): string {
    return 'รายงานบน GitHub พร้อมบันทึกและข้อมูลระบบ';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'บันทึกล็อกของแอปลงในไฟล์';
  }

  override get aboutBugSectionTitle(): string {
    return 'รายงานข้อผิดพลาด';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'เครดิต';
  }

  /**
   * Ends with a colon because the sentence stops at "except" and expects the exceptions to follow
   * it. Shown with nothing after it, the text would read as cut off.
   */
  override get aboutCreditsStateFlags(): string {
    return 'State flags มาจาก Wikimedia Commons ซึ่งเป็นโดเมนหลัก ยกเว้น:';
  }

  override get aboutDataUsageCache(): string {
    return 'แคช';
  }

  override get aboutDataUsageClearCache(): string {
    return 'ล้างแคช';
  }

  override get aboutDataUsageData(): string {
    return 'ข้อมูล';
  }

  override get aboutDataUsageDatabase(): string {
    return 'ฐานข้อมูล';
  }

  override get aboutDataUsageExternal(): string {
    return 'ภายนอก';
  }

  override get aboutDataUsageInternal(): string {
    return 'ภายใน';
  }

  /**
   * The repetition mark ๆ belongs to the spelling of this word and is written directly after it,
   * without a space. albumTierRegular holds the same word for its own group, so a change of
   * wording here does not carry over to it.
   */
  override get aboutDataUsageMisc(): string {
    return 'อื่นๆ';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'การใช้ข้อมูล';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'ไลบรารี Android';
  }

  /**
   * The sentence closes with "the following", so it has to stand above the list of packages and
   * libraries. Moved below the list, or shown alone, it would point at nothing.
   */
  override get aboutLicensesBanner(): string {
    return 'แอปนี้ใช้แพ็กเกจและไลบรารีโอเพนซอร์สต่อไปนี้';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'แพ็กเกจ TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'สัญญาอนุญาตโอเพนซอร์ส';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'แสดงสัญญาอนุญาตทั้งหมด';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'แพ็กเกจ React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'ปลั๊กอิน React';
  }

  override get aboutLinkLicense(): string {
    return 'สัญญาอนุญาต';
  }

  override get aboutLinkPolicy(): string {
    return 'นโยบายความเป็นส่วนตัว';
  }

  override get aboutPageTitle(): string {
    return 'เกี่ยวกับ';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'ผู้แปล';
  }

  /**
   * Keep and remove are worded as an opposed pair about screen effects: this one says to retain
   * them, accessibilityAnimationsRemove says to prevent them. Neither uses the word แอนิเมชัน that
   * settingsRemoveAnimationsTile shows, so a search for that word does not find these two choices.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'คงเอฟเฟกต์หน้าจอไว้';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'ป้องกันเอฟเฟกต์หน้าจอ';
  }

  /**
   * นำออก means taking something out of a place and ลบ means deleting it. actionRemove and
   * chipActionRemove use the first, while chipActionDelete, deleteButtonLabel and
   * entryActionDelete use the second. Swapping them would tell the user that an item is destroyed
   * when it is merely taken off a list, or the reverse.
   */
  override get actionRemove(): string {
    return 'นำออก';
  }

  override get addShortcutButtonLabel(): string {
    return 'เพิ่ม';
  }

  override get addShortcutDialogLabel(): string {
    return 'ชื่อทางลัด';
  }

  override get albumCamera(): string {
    return 'กล้อง';
  }

  override get albumDownload(): string {
    return 'ดาวน์โหลด';
  }

  override get albumEmpty(): string {
    return 'ไม่มีอัลบั้ม';
  }

  /**
   * The three grouping choices share the prefix ตาม, "by", followed by the criterion. The
   * collectionGroup and sortBy texts are built the same way, so a new criterion reads consistently
   * when it starts with that word.
   */
  override get albumGroupTier(): string {
    return 'ตามระดับ';
  }

  override get albumGroupType(): string {
    return 'ตามประเภท';
  }

  override get albumGroupVolume(): string {
    return 'ตามหน่วยจัดเก็บ';
  }

  override get albumMimeTypeMixed(): string {
    return 'ผสม';
  }

  override get albumPageTitle(): string {
    return 'อัลบั้ม';
  }

  /**
   * Identical to collectionActionCopy, just as albumPickPageTitleMove is identical to
   * collectionActionMove. Each text is a separate literal, so rewording one of a pair leaves the
   * other behind and the action no longer matches the page title.
   */
  override get albumPickPageTitleCopy(): string {
    return 'คัดลอกไปยังอัลบั้ม';
  }

  override get albumPickPageTitleExport(): string {
    return 'ส่งออกไปยังอัลบั้ม';
  }

  override get albumPickPageTitleMove(): string {
    return 'ย้ายไปยังอัลบั้ม';
  }

  override get albumPickPageTitlePick(): string {
    return 'เลือกอัลบั้ม';
  }

  override get albumScreenRecordings(): string {
    return 'การบันทึกหน้าจอ';
  }

  override get albumScreenshots(): string {
    return 'ภาพหน้าจอ';
  }

  override get albumTierApps(): string {
    return 'แอป';
  }

  override get albumTierDynamic(): string {
    return 'ไดนามิก';
  }

  override get albumTierGroups(): string {
    return 'กลุ่ม';
  }

  override get albumTierNew(): string {
    return 'ใหม่';
  }

  override get albumTierPinned(): string {
    return 'ปักหมุด';
  }

  /**
   * The label does not follow the key: it says "others", not "regular". It therefore makes sense
   * next to the other tier names, as what remains after them, and less so when shown by itself.
   */
  override get albumTierRegular(): string {
    return 'อื่นๆ';
  }

  /**
   * Reads "general" although the key says special. Translating from the key name instead of from
   * the existing text would change what the user sees, so take the wording here as the reference.
   */
  override get albumTierSpecial(): string {
    return 'ทั่วไป';
  }

  override get albumTierVaults(): string {
    return 'ตู้นิรภัย';
  }

  override get albumVideoCaptures(): string {
    return 'การจับภาพวิดีโอ';
  }

  override get appExportCovers(): string {
    return 'ภาพปก';
  }

  override get appExportDynamicAlbums(): string {
    return 'อัลบั้มไดนามิก';
  }

  override get appExportFavourites(): string {
    return 'รายการโปรด';
  }

  override get appExportSettings(): string {
    return 'การตั้งค่า';
  }

  override get appPickDialogNone(): string {
    return 'ไม่มี';
  }

  override get appPickDialogTitle(): string {
    return 'เลือกแอป';
  }

  /**
   * Button and tooltip are separate keys with the same word, ใช้. The word also means "use", and
   * groupPickerUseThisGroupButton and settingsEnableBin begin with it in that sense, so a blanket
   * replacement of it would break those phrases.
   */
  override get applyButtonLabel(): string {
    return 'ใช้';
  }

  override get applyTooltip(): string {
    return 'ใช้';
  }

  /**
   * Differs from authenticateToUnlockVault just in the purpose after เพื่อ, "in order to":
   * configuring here, unlocking there. The purpose is what tells the user why the prompt appeared,
   * so the two must not be merged.
   */
  override get authenticateToConfigureVault(): string {
    return 'ยืนยันตัวตนเพื่อกำหนดค่าตู้นิรภัย';
  }

  override get authenticateToUnlockVault(): string {
    return 'ยืนยันตัวตนเพื่อปลดล็อกตู้นิรภัย';
  }

  override get binPageTitle(): string {
    return 'ถังขยะ';
  }

  override get calendarGregorian(): string {
    return 'เกรกอเรียน';
  }

  /**
   * The part in brackets is what separates the two Hijri calendars, since the name before it is
   * the same in both. Shortening either text to the bare name would leave two choices that look
   * alike.
   */
  override get calendarHijriTabular(): string {
    return 'ฮิจเราะห์ (แบบตาราง)';
  }

  override get calendarHijriUmalqura(): string {
    return 'ฮิจเราะห์ (อุมม์อัลกุรอ)';
  }

  override get calendarPersian(): string {
    return 'เปอร์เซีย';
  }

  override get cancelTooltip(): string {
    return 'ยกเลิก';
  }

  override get castDialogTitle(): string {
    return 'อุปกรณ์แคสต์';
  }

  override get changeTooltip(): string {
    return 'เปลี่ยน';
  }

  override get chipActionConfigureVault(): string {
    return 'กำหนดค่าตู้นิรภัย';
  }

  /**
   * Copies a position, not an address: พิกัด is the word for coordinates, and
   * viewerInfoLabelCoordinates and settingsCoordinateFormatTile use it too. ที่อยู่, the word in
   * viewerInfoLabelAddress, would promise something else.
   */
  override get chipActionCopyCenterCoordinates(): string {
    return 'คัดลอกพิกัดจุดกึ่งกลาง';
  }

  override get chipActionCreateAlbum(): string {
    return 'สร้างอัลบั้ม';
  }

  override get chipActionCreateGroup(): string {
    return 'สร้างกลุ่ม';
  }

  override get chipActionCreateVault(): string {
    return 'สร้างตู้นิรภัย';
  }

  override get chipActionDecompose(): string {
    return 'แยก';
  }

  override get chipActionDelete(): string {
    return 'ลบ';
  }

  /**
   * เข้า, "in", and ออก, "out", are all that tells this text from chipActionFilterOut. The same
   * two endings distinguish mapZoomInTooltip from mapZoomOutTooltip, so check the last syllables
   * after an edit.
   */
  override get chipActionFilterIn(): string {
    return 'กรองเข้า';
  }

  override get chipActionFilterOut(): string {
    return 'กรองออก';
  }

  /**
   * The go-to texts are one pattern, แสดงใน, "show in", followed by the name of the destination.
   * That name repeats the title of the page, here albumPageTitle, so renaming a page means
   * changing its go-to text as well.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'แสดงในอัลบั้ม';
  }

  override get chipActionGoToCountryPage(): string {
    return 'แสดงในประเทศ';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'แสดงในตัวสำรวจ';
  }

  override get chipActionGoToPlacePage(): string {
    return 'แสดงในสถานที่';
  }

  override get chipActionGoToTagPage(): string {
    return 'แสดงในแท็ก';
  }

  override get chipActionGroup(): string {
    return 'เปลี่ยนการจัดกลุ่ม';
  }

  override get chipActionHide(): string {
    return 'ซ่อน';
  }

  override get chipActionLock(): string {
    return 'ล็อก';
  }

  /**
   * Says where the item is pinned, "at the top", and chipActionUnpin says "from the top" to match.
   * albumTierPinned holds the bare word ปักหมุด, so the three share a stem but are not
   * interchangeable.
   */
  override get chipActionPin(): string {
    return 'ปักหมุดไว้ด้านบน';
  }

  override get chipActionRemove(): string {
    return 'นำออก';
  }

  override get chipActionRename(): string {
    return 'เปลี่ยนชื่อ';
  }

  override get chipActionSetCover(): string {
    return 'ตั้งเป็นภาพปก';
  }

  /**
   * Same text as slideshowActionShowInCollection. The word for collection in it is the one in
   * collectionPageTitle, which also recurs in the drawer, the widget and the settings texts.
   */
  override get chipActionShowCollection(): string {
    return 'แสดงในคอลเลกชัน';
  }

  override get chipActionShowCountryStates(): string {
    return 'แสดงรัฐ';
  }

  override get chipActionUnpin(): string {
    return 'เลิกปักหมุดจากด้านบน';
  }

  override get clearTooltip(): string {
    return 'ล้าง';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'เพิ่มอัลบั้มไดนามิก';
  }

  override get collectionActionAddShortcut(): string {
    return 'เพิ่มทางลัด';
  }

  override get collectionActionCopy(): string {
    return 'คัดลอกไปยังอัลบั้ม';
  }

  override get collectionActionEdit(): string {
    return 'แก้ไข';
  }

  /**
   * ล้าง covers emptying as well as clearing, and clearTooltip and aboutDataUsageClearCache use it
   * too. What is emptied is carried by the noun alone, here the word in binPageTitle.
   */
  override get collectionActionEmptyBin(): string {
    return 'ล้างถังขยะ';
  }

  override get collectionActionExportGpx(): string {
    return 'ส่งออก GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'ซ่อนแถบเค้าโครง';
  }

  /**
   * Speaks of a name filter, ตัวกรองชื่อ, where the key says search.
   * collectionActionShowTitleSearch uses the same noun, so the two read as one toggle;
   * collectionSearchTitlesHintText does say "search names".
   */
  override get collectionActionHideTitleSearch(): string {
    return 'ซ่อนตัวกรองชื่อ';
  }

  override get collectionActionMove(): string {
    return 'ย้ายไปยังอัลบั้ม';
  }

  override get collectionActionRescan(): string {
    return 'สแกนใหม่';
  }

  /**
   * หน้าหลัก is the app's own home page, the word in settingsHomeTile and widgetOpenPageHome. The
   * device's home screen is หน้าจอหลัก, as in wallpaperTargetHome. The two differ by one syllable,
   * and mixing them up would name the wrong place.
   */
  override get collectionActionSetHome(): string {
    return 'ตั้งเป็นหน้าหลัก';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'แสดงแถบเค้าโครง';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'แสดงตัวกรองชื่อ';
  }

  /**
   * Built from the word for cancelling, so it reads "cancel the selection of the section" and is
   * the counterpart of collectionSelectSectionTooltip. The object ส่วน must be the same word in
   * both, as it also is in sectionNone and viewDialogGroupSectionTitle.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'ยกเลิกการเลือกส่วน';
  }

  override get collectionEmptyFavourites(): string {
    return 'ไม่มีรายการโปรด';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'ให้สิทธิ์เข้าถึง';
  }

  override get collectionEmptyImages(): string {
    return 'ไม่มีรูปภาพ';
  }

  override get collectionEmptyVideos(): string {
    return 'ไม่มีวิดีโอ';
  }

  override get collectionGroupAlbum(): string {
    return 'ตามอัลบั้ม';
  }

  override get collectionGroupDay(): string {
    return 'ตามวัน';
  }

  override get collectionGroupMonth(): string {
    return 'ตามเดือน';
  }

  override get collectionPageTitle(): string {
    return 'คอลเลกชัน';
  }

  override get collectionPickPageTitle(): string {
    return 'เลือก';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'ค้นหาชื่อ';
  }

  override get collectionSelectPageTitle(): string {
    return 'เลือกรายการ';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'เลือกส่วน';
  }

  override get configureVaultDialogTitle(): string {
    return 'กำหนดค่าตู้นิรภัย';
  }

  override get continueButtonLabel(): string {
    return 'ดำเนินการต่อ';
  }

  /**
   * The four directions are full words, "the east" and so on, and not single letters. Code that
   * puts one beside degrees, minutes and seconds has to leave room for a word: this one is eleven
   * code points long.
   */
  override get coordinateDmsEast(): string {
    return 'ทิศตะวันออก';
  }

  override get coordinateDmsNorth(): string {
    return 'ทิศเหนือ';
  }

  override get coordinateDmsSouth(): string {
    return 'ทิศใต้';
  }

  override get coordinateDmsWest(): string {
    return 'ทิศตะวันตก';
  }

  /**
   * The abbreviation stays in Latin letters, as it does in coordinateFormatDms, while
   * coordinateFormatDecimal is put into Thai words. The two abbreviations are told apart by one
   * letter pattern, DDM against DMS, so retyping them calls for care.
   */
  override get coordinateFormatDdm(): string {
    return 'DDM';
  }

  override get coordinateFormatDecimal(): string {
    return 'องศาทศนิยม';
  }

  override get coordinateFormatDms(): string {
    return 'DMS';
  }

  override get countryEmpty(): string {
    return 'ไม่มีประเทศ';
  }

  override get countryPageTitle(): string {
    return 'ประเทศ';
  }

  override get coverDialogTabApp(): string {
    return 'แอป';
  }

  override get coverDialogTabColor(): string {
    return 'สี';
  }

  override get coverDialogTabCover(): string {
    return 'ภาพปก';
  }

  /**
   * Holds the same word as createButtonLabel and names no album, so it relies on its dialog to say
   * what is being created. chipActionCreateAlbum is the longer text with the object included.
   */
  override get createAlbumButtonLabel(): string {
    return 'สร้าง';
  }

  override get createButtonLabel(): string {
    return 'สร้าง';
  }

  override get cropAspectRatioFree(): string {
    return 'อิสระ';
  }

  /**
   * ต้นฉบับ serves for "original" here and for "source" in entryActionViewSource and
   * sourceViewerPageTitle. A rewording meant for the crop ratio must not be applied to the others
   * by search and replace.
   */
  override get cropAspectRatioOriginal(): string {
    return 'ต้นฉบับ';
  }

  override get cropAspectRatioSquare(): string {
    return 'สี่เหลี่ยมจัตุรัส';
  }

  override get dateThisMonth(): string {
    return 'เดือนนี้';
  }

  override get dateToday(): string {
    return 'วันนี้';
  }

  override get dateYesterday(): string {
    return 'เมื่อวาน';
  }

  override get deleteButtonLabel(): string {
    return 'ลบ';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'อัตราสูงสุด';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'อัตราต่ำสุด';
  }

  override get doNotAskAgain(): string {
    return 'ไม่ต้องถามอีก';
  }

  /**
   * Quotes the name of the back control in curly quotation marks, with no spaces around them.
   * settingsDoubleBackExit names the same control with spaces around the quotation and another
   * verb, so the two sentences share the quoted word and nothing more needs to match.
   */
  override get doubleBackExitMessage(): string {
    return 'กด“ย้อนกลับ”อีกครั้งเพื่อออก';
  }

  override get drawerAboutButton(): string {
    return 'เกี่ยวกับ';
  }

  override get drawerAlbumPage(): string {
    return 'อัลบั้ม';
  }

  override get drawerCollectionAll(): string {
    return 'คอลเลกชันทั้งหมด';
  }

  override get drawerCollectionAnimated(): string {
    return 'ภาพเคลื่อนไหว';
  }

  override get drawerCollectionFavourites(): string {
    return 'รายการโปรด';
  }

  override get drawerCollectionImages(): string {
    return 'รูปภาพ';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'โมชันโฟโต้';
  }

  override get drawerCollectionPanoramas(): string {
    return 'ภาพพาโนรามา';
  }

  /**
   * Adds the word for picture in front of Raw, with a space before the Latin term.
   * filterTypeRawLabel is the bare word, so the drawer entry and the filter label are deliberately
   * separate texts and cannot stand in for each other.
   */
  override get drawerCollectionRaws(): string {
    return 'ภาพ Raw';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'วิดีโอสโลว์โมชัน';
  }

  /**
   * The degree sign is the character itself, not an escape or an entity, and follows the number
   * without a space. filterTypeSphericalVideoLabel is the same string and has to change with it if
   * the user is to recognise both as one kind of video.
   */
  override get drawerCollectionSphericalVideos(): string {
    return 'วิดีโอ 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'วิดีโอ';
  }

  override get drawerCountryPage(): string {
    return 'ประเทศ';
  }

  override get drawerPlacePage(): string {
    return 'สถานที่';
  }

  override get drawerTagPage(): string {
    return 'แท็ก';
  }

  /**
   * The three unit words stand alone, without a number, so they need no plural form. นาที and
   * วินาที are also the units in timeMinutes and timeSeconds, which put the written count in front
   * of them.
   */
  override get durationDialogHours(): string {
    return 'ชั่วโมง';
  }

  override get durationDialogMinutes(): string {
    return 'นาที';
  }

  override get durationDialogSeconds(): string {
    return 'วินาที';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'มีอัลบั้มไดนามิกนี้อยู่แล้ว';
  }

  /**
   * Takes the value from another date, where editEntryDialogCopyFromItem takes it from another
   * item. Both begin with คัดลอกจาก, so the noun after it is what tells the user which source is
   * meant.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'คัดลอกจากวันที่อื่น';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'ดึงจากชื่อไฟล์';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'กำหนดวันที่เอง';
  }

  /**
   * เลื่อน means to shift or slide. It stands here for moving a date, in
   * editEntryLocationDialogTimeShift for moving a time, and in viewerTransitionSlide for a
   * transition, so a global replacement of the word would reach unrelated screens.
   */
  override get editEntryDateDialogShift(): string {
    return 'เลื่อน';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'วันที่แก้ไขไฟล์';
  }

  /**
   * The ampersand joins the two words without spaces and is a bare character, not an entity.
   * Escaping it in this catalogue would show the escape wherever the text is rendered as plain
   * text. entryInfoActionEditDate and viewerInfoSearchSuggestionDate contain the same pair of
   * words.
   */
  override get editEntryDateDialogTitle(): string {
    return 'วันที่&เวลา';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'คัดลอกจากรายการอื่น';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'ช่องที่จะแก้ไข';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'เลือกบนแผนที่';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'นำเข้า GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'ละติจูด';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'ลองจิจูด';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'กำหนดตำแหน่งเอง';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'เลื่อนเวลา';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'ตำแหน่ง';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'การให้คะแนน';
  }

  /**
   * The same word, แปลง, as entryActionConvert. Here it heads the crop and rotate texts, while
   * there it concerns changing a picture into another format or kind. The shared literal is a
   * coincidence of the language, so one may change without the other.
   */
  override get editorActionTransform(): string {
    return 'แปลง';
  }

  override get editorTransformCrop(): string {
    return 'ครอบตัด';
  }

  override get editorTransformRotate(): string {
    return 'หมุน';
  }

  override get entryActionAddFavourite(): string {
    return 'เพิ่มในรายการโปรด';
  }

  override get entryActionCast(): string {
    return 'แคสต์';
  }

  override get entryActionConvert(): string {
    return 'แปลง';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'แปลงเป็นภาพนิ่ง';
  }

  override get entryActionCopyToClipboard(): string {
    return 'คัดลอกไปยังคลิปบอร์ด';
  }

  override get entryActionDelete(): string {
    return 'ลบ';
  }

  override get entryActionEdit(): string {
    return 'แก้ไข';
  }

  override get entryActionExport(): string {
    return 'ส่งออก';
  }

  /**
   * States the axis, "flip horizontally", which the key leaves open. If the action ever flips
   * along another axis, this text has to be changed with it. The word for horizontal is also the
   * whole of filterAspectRatioLandscapeLabel, where it means landscape.
   */
  override get entryActionFlip(): string {
    return 'พลิกแนวนอน';
  }

  override get entryActionInfo(): string {
    return 'ข้อมูล';
  }

  /**
   * Ends in ด้วย, "with", so it announces a choice of app and not a plain opening.
   * viewerInfoOpenLinkText is the bare verb. Dropping the last word here would make the two look
   * like one action.
   */
  override get entryActionOpen(): string {
    return 'เปิดด้วย';
  }

  override get entryActionOpenMap(): string {
    return 'แสดงในแอปแผนที่';
  }

  override get entryActionPrint(): string {
    return 'พิมพ์';
  }

  override get entryActionRemoveFavourite(): string {
    return 'นำออกจากรายการโปรด';
  }

  override get entryActionRename(): string {
    return 'เปลี่ยนชื่อ';
  }

  override get entryActionRestore(): string {
    return 'กู้คืน';
  }

  /**
   * ทวน, "against", and ตาม, "along with", carry the direction; the rest is the same in
   * entryActionRotateCW. An exchange of the two strings still compiles and still reads as good
   * Thai, so it shows up just when the picture turns the wrong way.
   */
  override get entryActionRotateCCW(): string {
    return 'หมุนทวนเข็มนาฬิกา';
  }

  override get entryActionRotateCW(): string {
    return 'หมุนตามเข็มนาฬิกา';
  }

  override get entryActionRotateScreen(): string {
    return 'หมุนหน้าจอ';
  }

  /**
   * Open at the end like entryActionOpen: "set as" expects the user to pick the use afterwards.
   * chipActionSetCover and viewerSetWallpaperButtonLabel begin with the same words and name the
   * use.
   */
  override get entryActionSetAs(): string {
    return 'ตั้งเป็น';
  }

  override get entryActionShare(): string {
    return 'แชร์';
  }

  /**
   * เฉพาะ, "just", limits the sharing to one part, and entryActionShareVideoOnly names the other
   * part. Without that word the text would no longer say that something is left out, which
   * entryActionShare does not say either.
   */
  override get entryActionShareImageOnly(): string {
    return 'แชร์เฉพาะรูปภาพ';
  }

  override get entryActionShareVideoOnly(): string {
    return 'แชร์เฉพาะวิดีโอ';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'แสดงเป็นภาพซ้อนบนแผนที่';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'เปิดวิดีโอ';
  }

  override get entryActionViewSource(): string {
    return 'ดูต้นฉบับ';
  }

  override get entryInfoActionEditDate(): string {
    return 'แก้ไขวันที่&เวลา';
  }

  override get entryInfoActionEditLocation(): string {
    return 'แก้ไขตำแหน่ง';
  }

  override get entryInfoActionEditRating(): string {
    return 'แก้ไขการให้คะแนน';
  }

  override get entryInfoActionEditTags(): string {
    return 'แก้ไขแท็ก';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'แก้ไขชื่อ&คำอธิบาย';
  }

  /**
   * ข้อมูลเมตา is the term for metadata in the export, remove, write and search texts. ข้อมูล
   * alone means data or information, as in entryActionInfo, so shortening the term changes its
   * meaning.
   */
  override get entryInfoActionExportMetadata(): string {
    return 'ส่งออกข้อมูลเมตา';
  }

  /**
   * Uses ลบ, "delete", although the key says remove, because the location is erased from the item.
   * entryInfoActionRemoveMetadata does the same. The two differ in what they name: the location
   * alone, or the metadata.
   */
  override get entryInfoActionRemoveLocation(): string {
    return 'ลบตำแหน่ง';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'ลบข้อมูลเมตา';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'เลือกที่จัดเก็บ';
  }

  override get explorerPageTitle(): string {
    return 'ตัวสำรวจ';
  }

  /**
   * The colon belongs to this text and to exportEntryDialogFormat, while height, width and quality
   * come without one. A layout that adds its own colon would show two here, and one that adds none
   * leaves the other labels bare.
   */
  override get exportEntryDialogDimension(): string {
    return 'ขนาด:';
  }

  override get exportEntryDialogFormat(): string {
    return 'รูปแบบ:';
  }

  override get exportEntryDialogHeight(): string {
    return 'ความสูง';
  }

  override get exportEntryDialogQuality(): string {
    return 'คุณภาพ';
  }

  override get exportEntryDialogWidth(): string {
    return 'ความกว้าง';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'เขียนข้อมูลเมตา';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'แนวนอน';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'แนวตั้ง';
  }

  override get filterBinLabel(): string {
    return 'ถังขยะ';
  }

  /**
   * Built as the negation of filterCredentialsValidityValidLabel by putting ไม่ in front of the
   * same word. The trusted label uses a different word altogether, so the states stay
   * distinguishable: correct, not correct, believed, and not known.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'ไม่ถูกต้อง';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'เชื่อถือได้';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'ไม่ทราบ';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'ถูกต้อง';
  }

  override get filterFavouriteLabel(): string {
    return 'รายการโปรด';
  }

  /**
   * มี, "has", marks the labels for something present, and ไม่มี, "has no", those for something
   * absent: this one is the opposite of filterNoLocationLabel, and filterTaggedLabel the opposite
   * of filterNoTagLabel. Losing the two-letter ไม่ would turn an absent label into its contrary.
   */
  override get filterLocatedLabel(): string {
    return 'มีตำแหน่ง';
  }

  override get filterMimeImageLabel(): string {
    return 'รูปภาพ';
  }

  override get filterMimeVideoLabel(): string {
    return 'วิดีโอ';
  }

  override get filterNoAddressLabel(): string {
    return 'ไม่มีที่อยู่';
  }

  override get filterNoDateLabel(): string {
    return 'ไม่มีวันที่';
  }

  override get filterNoLocationLabel(): string {
    return 'ไม่มีตำแหน่ง';
  }

  /**
   * No rating and a rejected rating are two separate states. This text says that there is none,
   * while filterRatingRejectedLabel says that the item was turned down, so neither may be used as
   * the fallback for the other.
   */
  override get filterNoRatingLabel(): string {
    return 'ไม่มีคะแนน';
  }

  override get filterNoTagLabel(): string {
    return 'ไม่มีแท็ก';
  }

  override get filterNoTitleLabel(): string {
    return 'ไม่มีชื่อ';
  }

  /**
   * Reads "today in the past". The addition matters, because วันนี้ alone is already dateToday and
   * would promise items from the current day instead of from the same day in earlier times.
   */
  override get filterOnThisDayLabel(): string {
    return 'วันนี้ในอดีต';
  }

  override get filterRatingRejectedLabel(): string {
    return 'ถูกปฏิเสธ';
  }

  /**
   * Thai writes a space after the repetition mark ๆ when more text follows, so the gap in the
   * middle is part of the spelling. settingsModificationWarningDialogMessage has the same gap
   * after the same mark; removing it as stray would be a mistake.
   */
  override get filterRecentlyAddedLabel(): string {
    return 'เพิ่มเร็วๆ นี้';
  }

  override get filterTaggedLabel(): string {
    return 'มีแท็ก';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'ภาพเคลื่อนไหว';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'โมชันโฟโต้';
  }

  override get filterTypePanoramaLabel(): string {
    return 'พาโนรามา';
  }

  override get filterTypeRawLabel(): string {
    return 'Raw';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'สโลว์โมชัน';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'วิดีโอ 360°';
  }

  /**
   * The words already form a question, and the question mark is kept on top of that.
   * hideFilterConfirmationDialogMessage and removeEntryMetadataMotionPhotoXmpWarningDialogMessage
   * end with a longer version that names the act, so this one suits cases where the context says
   * what is at stake.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'คุณแน่ใจหรือไม่?';
  }

  override get genericFailureFeedback(): string {
    return 'ล้มเหลว';
  }

  override get genericSuccessFeedback(): string {
    return 'เสร็จแล้ว!';
  }

  override get groupAlreadyExists(): string {
    return 'มีกลุ่มนี้อยู่แล้ว';
  }

  override get groupEmpty(): string {
    return 'ไม่มีกลุ่ม';
  }

  override get groupPickerTitle(): string {
    return 'เลือกกลุ่ม';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'ใช้กลุ่มนี้';
  }

  override get hideButtonLabel(): string {
    return 'ซ่อน';
  }

  /**
   * Quotes the name of a settings section, and that quotation has to equal
   * settingsPrivacySectionTitle, or the user is sent to a heading that does not exist. Nothing
   * links the two literals, so change both together. The two line breaks set the closing question
   * apart as its own paragraph.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'รูปภาพและวิดีโอที่ตรงกันจะถูกซ่อนจากคอลเลกชันของคุณ คุณสามารถแสดงอีกครั้งได้จากการตั้งค่า “ความเป็นส่วนตัว”\n\nคุณแน่ใจหรือไม่ว่าต้องการซ่อน?';
  }

  override get hideTooltip(): string {
    return 'ซ่อน';
  }

  /**
   * This word and the ไม่เลย of keepScreenOnNever come back as a pair in the maximum brightness,
   * video loop and video resumption choices. Each setting has its own literals, so one can be
   * reworded alone, at the price of settings that no longer read alike.
   */
  override get keepScreenOnAlways(): string {
    return 'ตลอดเวลา';
  }

  override get keepScreenOnNever(): string {
    return 'ไม่เลย';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'ระหว่างเล่นวิดีโอ';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'เฉพาะหน้าตัวดู';
  }

  override get locationPickerUseThisLocationButton(): string {
    // The am vowel is stored here as two code points, U+0E4D and U+0E32, while
    // editEntryLocationDialogTitle writes the same word with the single U+0E33. They look the same
    // but compare unequal, so a search typed one way misses the other. NFC leaves both as they
    // are; NFKC would turn the single form into the pair.
    return 'ใช้ตําแหน่งนี้';
  }

  /**
   * Markdown, not plain text: the name in square brackets is shown and the target in round
   * brackets is followed. It needs a renderer that understands links, or the brackets appear on
   * screen. The words outside the brackets may be translated; names and licence codes are kept as
   * their owners write them. The upright bar separates two credits.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | ไทล์โดย [OpenTopoMap](https://opentopomap.org/) [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The credit for the map data, as distinct from the credits for the drawn tiles in the texts
   * beside it. The link wraps the name alone, so the Thai words for contributors come before it
   * and stay outside the clickable part.
   */
  override get mapAttributionOsmData(): string {
    return 'ข้อมูลแผนที่ © ผู้ร่วมให้ข้อมูล [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  override get mapAttributionOsmHot(): string {
    return 'ไทล์โดย [HOT](https://www.hotosm.org/) • โฮสต์โดย [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * Names two parties with different roles, who made the tiles and who hosts them, and separates
   * them with a bullet as mapAttributionOsmHot does. When the host changes, the second half has to
   * follow, while the licence code stays with the maker in the first half.
   */
  override get mapAttributionOsmLiberty(): string {
    return 'ไทล์โดย [OpenMapTiles](https://www.openmaptiles.org/) [CC BY](https://creativecommons.org/licenses/by/4.0/) • โฮสต์โดย [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'ไทล์โดย [Stamen Design](https://stamen.com/) [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'ไม่มีรูปภาพในบริเวณนี้';
  }

  /**
   * เส้นทาง means a route here and a file path in sortByPath and viewerInfoLabelPath. The show and
   * hide texts share the noun, so a new word for tracks has to go into mapShowItemTracks too but
   * not into the path texts.
   */
  override get mapHideItemTracks(): string {
    return 'ซ่อนเส้นทาง';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'หันทิศเหนือขึ้น';
  }

  override get mapShowItemTracks(): string {
    return 'แสดงเส้นทาง';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'เพิ่มรูปแบบ';
  }

  /**
   * รูปแบบ is the word for style here, for format in exportEntryDialogFormat and
   * settingsCoordinateFormatTile, and for pattern in patternDialogEnter and vaultLockTypePattern.
   * What it means depends on the noun after it or on the dialog around it, so treat each use
   * separately.
   */
  override get mapStyleDialogTitle(): string {
    return 'รูปแบบแผนที่';
  }

  override get mapStyleEditorDialogName(): string {
    return 'ชื่อ';
  }

  override get mapStyleTooltip(): string {
    return 'เลือกรูปแบบแผนที่';
  }

  override get mapZoomInTooltip(): string {
    return 'ซูมเข้า';
  }

  override get mapZoomOutTooltip(): string {
    return 'ซูมออก';
  }

  override get maxBrightnessAlways(): string {
    return 'ตลอดเวลา';
  }

  override get maxBrightnessNever(): string {
    return 'ไม่เลย';
  }

  override get menuActionConfigureView(): string {
    return 'เปลี่ยนเค้าโครง';
  }

  override get menuActionMap(): string {
    return 'แผนที่';
  }

  override get menuActionSelect(): string {
    return 'เลือก';
  }

  override get menuActionSelectAll(): string {
    return 'เลือกทั้งหมด';
  }

  override get menuActionSelectNone(): string {
    return 'ไม่เลือกเลย';
  }

  override get menuActionSlideshow(): string {
    return 'สไลด์โชว์';
  }

  override get menuActionStats(): string {
    return 'สถิติ';
  }

  /**
   * Tells the user both possible causes, a picker that is gone or one that is switched off, and
   * then asks to enable it and try again. The spaces mark the clauses; Thai has no full stop here
   * to separate them.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'ตัวเลือกไฟล์ของระบบหายไป หรือปิดใช้งาน โปรดเปิดใช้งานและลองอีกครั้ง';
  }

  /**
   * Says that some files share a name and names no place. nameConflictDialogSingleSourceMessage
   * adds "in the destination folder". With several sources the clash can lie among the incoming
   * files themselves, so naming the destination here could be untrue.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'บางไฟล์มีชื่อเดียวกัน';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'บางไฟล์ในโฟลเดอร์ปลายทางมีชื่อเดียวกัน';
  }

  override get nameConflictStrategyRename(): string {
    return 'เปลี่ยนชื่อ';
  }

  override get nameConflictStrategyReplace(): string {
    return 'แทนที่';
  }

  override get nameConflictStrategySkip(): string {
    return 'ข้าม';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'มีอัลบั้มนี้อยู่แล้ว';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'ชื่ออัลบั้ม';
  }

  /**
   * Speaks of a directory, while newAlbumDialogAlbumAlreadyExistsHelper speaks of an album. The
   * two are separate findings about the entered name and should stay distinguishable.
   * renameAlbumDialogLabelAlreadyExistsHelper repeats the directory text word for word.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'มีไดเรกทอรีนี้อยู่แล้ว';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'ที่จัดเก็บ:';
  }

  override get newAlbumDialogTitle(): string {
    return 'อัลบั้มใหม่';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'อัลบั้มไดนามิกใหม่';
  }

  override get newFilterBanner(): string {
    return 'ใหม่';
  }

  override get newGroupDialogNameLabel(): string {
    return 'ชื่อกลุ่ม';
  }

  override get newGroupDialogTitle(): string {
    return 'กลุ่มใหม่';
  }

  override get newVaultDialogTitle(): string {
    return 'ตู้นิรภัยใหม่';
  }

  /**
   * Promises two things about vault items: other apps cannot reach them, and uninstalling the app
   * or clearing its data loses them all. Both are statements about how the items are stored, so a
   * change in that storage makes this text wrong without any error. The blank line separates the
   * property from the warning.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'รายการในตู้นิรภัยใช้ได้เฉพาะกับแอปนี้เท่านั้น ไม่มีแอปอื่นเข้าถึงได้\n\nหากคุณถอนการติดตั้งแอปนี้หรือล้างข้อมูลของแอปนี้ คุณจะสูญเสียรายการทั้งหมดเหล่านี้';
  }

  /**
   * Same word as nextTooltip, and settingsViewerGestureSideTapNext quotes it after the word of
   * previousTooltip, joined by a slash. Keep those in step, so that the gesture's description
   * names the directions as the tooltips do.
   */
  override get nextButtonLabel(): string {
    return 'ถัดไป';
  }

  override get nextTooltip(): string {
    return 'ถัดไป';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'ไม่มีแอปที่จัดการสิ่งนี้ได้';
  }

  override get openMapPageTooltip(): string {
    return 'ดูในหน้าแผนที่';
  }

  override get overlayHistogramLuminance(): string {
    return 'ความสว่าง';
  }

  override get overlayHistogramNone(): string {
    return 'ไม่มี';
  }

  override get panoramaDisableSensorControl(): string {
    return 'ปิดการควบคุมด้วยเซ็นเซอร์';
  }

  override get panoramaEnableSensorControl(): string {
    return 'เปิดการควบคุมด้วยเซ็นเซอร์';
  }

  /**
   * Each secret has a pair of prompts: ป้อน, "enter", and ยืนยัน, "confirm". The password, pattern
   * and PIN texts differ just in the noun after the verb. Confirming here means repeating the
   * entry, though the same verb opens the two authenticate texts, where it goes with the word for
   * identity.
   */
  override get passwordDialogConfirm(): string {
    return 'ยืนยันรหัสผ่าน';
  }

  override get passwordDialogEnter(): string {
    return 'ป้อนรหัสผ่าน';
  }

  override get patternDialogConfirm(): string {
    return 'ยืนยันรูปแบบ';
  }

  override get patternDialogEnter(): string {
    return 'ป้อนรูปแบบ';
  }

  override get pickTooltip(): string {
    return 'เลือก';
  }

  override get pinDialogConfirm(): string {
    return 'ยืนยัน PIN';
  }

  override get pinDialogEnter(): string {
    return 'ป้อน PIN';
  }

  override get placeEmpty(): string {
    return 'ไม่มีสถานที่';
  }

  override get placePageTitle(): string {
    return 'สถานที่';
  }

  override get policyPageTitle(): string {
    return 'นโยบายความเป็นส่วนตัว';
  }

  override get previousTooltip(): string {
    return 'ก่อนหน้า';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'ทั้งหมด';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'เพิ่มเติม';
  }

  /**
   * The prefix การ turns the verb into a noun, so the title reads "removal of metadata" while
   * entryInfoActionRemoveMetadata is the plain command. Many headings in the settings use the same
   * prefix; buttons and menu actions do without it.
   */
  override get removeEntryMetadataDialogTitle(): string {
    return 'การลบข้อมูลเมตา';
  }

  /**
   * Explains first why XMP matters, since the video inside a motion photo needs it for playback,
   * and asks after the blank line. The question is useful because of that reason, so the two
   * paragraphs should not be split over separate texts.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'ต้องใช้ XMP เพื่อเล่นวิดีโอในโมชันโฟโต้\n\nคุณแน่ใจหรือไม่ว่าต้องการลบ?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'ชื่อใหม่';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'มีไดเรกทอรีนี้อยู่แล้ว';
  }

  override get renameEntryDialogLabel(): string {
    return 'ชื่อใหม่';
  }

  /**
   * ช่อง, "field" or "slot", is also the word in editEntryDialogTargetFieldsHeader. Here it is
   * something put into the naming pattern, such as the counter, the hash or the name that the
   * three renameProcessor texts label.
   */
  override get renameEntrySetPageInsertTooltip(): string {
    return 'แทรกช่อง';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'รูปแบบการตั้งชื่อ';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'ตัวอย่าง';
  }

  override get renameEntrySetPageTitle(): string {
    return 'เปลี่ยนชื่อ';
  }

  override get renameProcessorCounter(): string {
    return 'ตัวนับ';
  }

  override get renameProcessorHash(): string {
    return 'แฮช';
  }

  override get renameProcessorName(): string {
    return 'ชื่อ';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'มีแท็กนี้อยู่แล้ว';
  }

  override get resetTooltip(): string {
    return 'รีเซ็ต';
  }

  /**
   * A complete description by itself, where otherDirectoryDescription has to be given a name.
   * Either kind of text fits the directoryLabel parameter of the access dialogs, which insert it
   * without adding quotation marks.
   */
  override get rootDirectoryDescription(): string {
    return 'ไดเรกทอรีราก';
  }

  override get saveCopyButtonLabel(): string {
    return 'บันทึกสำเนา';
  }

  override get saveTooltip(): string {
    return 'บันทึก';
  }

  override get screenNotAvailableMessage(): string {
    return 'หน้าจอนี้ยังไม่พร้อมใช้งาน';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'อัลบั้ม';
  }

  override get searchCollectionFieldHint(): string {
    return 'ค้นหาคอลเลกชัน';
  }

  override get searchCountriesSectionTitle(): string {
    return 'ประเทศ';
  }

  override get searchDateSectionTitle(): string {
    return 'วันที่';
  }

  override get searchFormatSectionTitle(): string {
    return 'รูปแบบไฟล์';
  }

  override get searchMetadataSectionTitle(): string {
    return 'ข้อมูลเมตา';
  }

  override get searchPlacesSectionTitle(): string {
    return 'สถานที่';
  }

  override get searchRatingSectionTitle(): string {
    return 'คะแนน';
  }

  /**
   * Means "latest" and is repeated in tagEditorSectionRecent and widgetDisplayedItemMostRecent.
   * setCoverDialogLatest adds the word for item in front, so the cover choice is readable without
   * a heading.
   */
  override get searchRecentSectionTitle(): string {
    return 'ล่าสุด';
  }

  override get searchStatesSectionTitle(): string {
    return 'รัฐ';
  }

  override get searchTagsSectionTitle(): string {
    return 'แท็ก';
  }

  override get sectionNone(): string {
    return 'ไม่มีส่วน';
  }

  override get sectionUnknown(): string {
    return 'ไม่ทราบ';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'เลือกที่จัดเก็บ';
  }

  /**
   * Automatic, latest and custom are the three setCover choices. กำหนดเอง, "set it yourself", is
   * also setHomeCustom, and the custom texts of the date and location dialogs place their noun
   * between its two halves, as in กำหนดวันที่เอง.
   */
  override get setCoverDialogAuto(): string {
    return 'อัตโนมัติ';
  }

  override get setCoverDialogCustom(): string {
    return 'กำหนดเอง';
  }

  override get setCoverDialogLatest(): string {
    return 'รายการล่าสุด';
  }

  override get setHomeCustom(): string {
    return 'กำหนดเอง';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'การช่วยการเข้าถึง';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'แสดงทางเลือกแทนท่าทางแบบมัลติทัช';
  }

  /**
   * Four keys for two words: export and import each have an action text and a dialog title, at
   * present identical. They are separate so that a title can grow longer without touching the
   * action.
   */
  override get settingsActionExport(): string {
    return 'ส่งออก';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'ส่งออก';
  }

  override get settingsActionImport(): string {
    return 'นำเข้า';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'นำเข้า';
  }

  override get settingsAllowErrorReporting(): string {
    return 'รายงานข้อผิดพลาดแบบไม่ระบุตัวตน';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'เข้าถึงรายการแอปที่ติดตั้ง';
  }

  /**
   * States the purpose of the access that settingsAllowInstalledAppAccess asks for, namely better
   * display of albums. It is a promise about use: if the app list is ever read for something else,
   * this sentence has to say so.
   */
  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'ใช้เพื่อปรับปรุงการแสดงอัลบั้ม';
  }

  override get settingsAllowMediaManagement(): string {
    return 'อนุญาตการจัดการสื่อ';
  }

  override get settingsAllowNotifications(): string {
    return 'อนุญาตการแจ้งเตือน';
  }

  override get settingsAskEverytime(): string {
    return 'ถามทุกครั้ง';
  }

  override get settingsAutoExportSettings(): string {
    return 'ส่งออกการตั้งค่าอัตโนมัติ';
  }

  override get settingsCalendarTile(): string {
    return 'ปฏิทิน';
  }

  /**
   * The three quick action banners, for browsing, selecting and the viewer, share their opening
   * about touching and holding to move buttons, and differ in where the actions appear. The bottom
   * navigation banner starts the same way. A change to the gesture therefore touches four texts,
   * besides settingsNavigationDrawerBanner, which speaks of menu entries.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'แตะค้างไว้เพื่อย้ายปุ่มและเลือกการทำงานที่จะแสดงขณะเรียกดูรายการ';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'ไม่มี';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'รูปแบบภาพถ่ายต่อเนื่อง';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'การทำงานด่วน';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'เรียกดู';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'เลือก';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'การทำงานด่วน';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'แตะค้างไว้เพื่อย้ายปุ่มและเลือกการทำงานที่จะแสดงขณะเลือกรายการ';
  }

  override get settingsCollectionTile(): string {
    return 'คอลเลกชัน';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'แสดงข้อความหลังย้ายรายการไปยังถังขยะ';
  }

  /**
   * อย่างถาวร, "permanently", is the point of this text: it separates deletion for good from the
   * move to the bin that settingsConfirmationBeforeMoveToBinItems covers.
   * settingsDisablingBinWarningDialogMessage closes with the same words for the same reason.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'ถามก่อนลบรายการอย่างถาวร';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'ถามก่อนย้ายรายการไปยังถังขยะ';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'กล่องโต้ตอบยืนยัน';
  }

  override get settingsConfirmationTile(): string {
    return 'กล่องโต้ตอบยืนยัน';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'แสดงคำเตือนการสูญหายของข้อมูลในตู้นิรภัย';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'รูปแบบพิกัด';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'รูปแบบพิกัด';
  }

  /**
   * The on and off words differ in their first syllable, ปิด here and เปิด in settingsEnabled. One
   * leading vowel sign reverses the meaning, so compare them character by character after an edit.
   */
  override get settingsDisabled(): string {
    return 'ปิดใช้งาน';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'รายการในถังขยะจะถูกลบอย่างถาวร';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'อัตราการรีเฟรช';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'อัตราการรีเฟรชหน้าจอ';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'การแสดงผล';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'อินเทอร์เฟซ Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'แตะ “ย้อนกลับ” สองครั้งเพื่อออก';
  }

  override get settingsEnableBin(): string {
    return 'ใช้ถังขยะ';
  }

  /**
   * The 30 is part of the sentence and not a placeholder. If the time that deleted items are kept
   * changes elsewhere, this text goes on saying thirty days until it is edited by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'เก็บรายการที่ลบไว้ 30 วัน';
  }

  override get settingsEnabled(): string {
    return 'เปิดใช้งาน';
  }

  /**
   * Thai calls the digits 0 to 9 Arabic numerals, which is why the word "Western" from the key
   * does not appear. Adding it would be odd to a Thai reader, who sets these digits against the
   * Thai ones.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'บังคับใช้ตัวเลขอารบิก';
  }

  override get settingsForced(): string {
    return 'บังคับ';
  }

  /**
   * Describes the effect of the hidden filters: matching pictures and videos do not appear in the
   * collection. hideFilterConfirmationDialogMessage announces the same effect before it happens,
   * so the two statements must not contradict each other.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'รูปภาพและวิดีโอที่ตรงกับตัวกรองที่ซ่อนไว้จะไม่ปรากฏในคอลเลกชันของคุณ';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'ไม่มีตัวกรองที่ซ่อนไว้';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'รายการที่ซ่อน';
  }

  override get settingsHiddenItemsTile(): string {
    return 'รายการที่ซ่อน';
  }

  override get settingsHomeDialogTitle(): string {
    return 'หน้าหลัก';
  }

  override get settingsHomeTile(): string {
    return 'หน้าหลัก';
  }

  override get settingsImageBackground(): string {
    return 'พื้นหลังรูปภาพ';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'เปิดหน้าจอค้างไว้';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'เปิดหน้าจอค้างไว้';
  }

  override get settingsLanguagePageTitle(): string {
    return 'ภาษา';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'ภาษา&รูปแบบ';
  }

  override get settingsLanguageTile(): string {
    return 'ภาษา';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'การตั้งค่าอื่นๆ จะถูกเปลี่ยนแปลง';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'เล่นโมชันโฟโต้อัตโนมัติ';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'แตะค้างไว้เพื่อย้ายปุ่มและเลือกการทำงานที่จะแสดงในแถบนำทางด้านล่าง';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'การนำทางด้านล่าง';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'การนำทางด้านล่าง';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'เพิ่มอัลบั้ม';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'แตะค้างไว้เพื่อย้ายและจัดลำดับรายการเมนู';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'เมนูนำทาง';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'อัลบั้ม';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'หน้า';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'ประเภท';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'เมนูนำทาง';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'การนำทาง';
  }

  override get settingsPageTitle(): string {
    return 'การตั้งค่า';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'สิทธิ์';
  }

  override get settingsPermissionsTile(): string {
    return 'สิทธิ์';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'ความเป็นส่วนตัว';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'ลบแอนิเมชัน';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'ลบแอนิเมชัน';
  }

  override get settingsSaveSearchHistory(): string {
    return 'บันทึกประวัติการค้นหา';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'ภาพพักหน้าจอ';
  }

  override get settingsSearchEmpty(): string {
    return 'ไม่มีการตั้งค่าที่ตรงกัน';
  }

  override get settingsSearchFieldLabel(): string {
    return 'ค้นหาการตั้งค่า';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'เอฟเฟกต์การซูมแบบเคลื่อนไหว';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'เต็มหน้าจอ';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'ช่วงเวลา';
  }

  override get settingsSlideshowRepeat(): string {
    return 'เล่นซ้ำ';
  }

  override get settingsSlideshowShuffle(): string {
    return 'สุ่ม';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'การเปลี่ยนภาพ';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'การเล่นวิดีโอ';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'การเล่นวิดีโอ';
  }

  /**
   * Two statements: some directories need an explicit grant before files in them can be edited,
   * and the grants already given can be checked here. The word "here" ties the banner to the page
   * that lists them; settingsStorageAccessEmpty is the text for when there are none.
   */
  override get settingsStorageAccessBanner(): string {
    return 'บางไดเรกทอรีต้องได้รับสิทธิ์เข้าถึงอย่างชัดแจ้งจึงจะแก้ไขไฟล์ในนั้นได้ คุณสามารถตรวจสอบไดเรกทอรีที่คุณเคยให้สิทธิ์เข้าถึงได้ที่นี่';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'ไม่มีสิทธิ์เข้าถึงที่ให้ไว้';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'การเข้าถึงที่จัดเก็บ';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'เพิกถอน';
  }

  override get settingsStorageAccessTile(): string {
    return 'การเข้าถึงที่จัดเก็บ';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'สีพื้นหลัง';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'ความทึบของพื้นหลัง';
  }

  /**
   * คำบรรยาย is the word for video subtitles, as in videoStreamSelectionDialogText. A description
   * is คำอธิบาย, as in viewerInfoLabelDescription. The two look similar at a glance and are easily
   * exchanged when texts are copied.
   */
  override get settingsSubtitleThemePageTitle(): string {
    return 'คำบรรยาย';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'นี่คือตัวอย่าง';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'แสดงเส้นขอบและเงา';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'กึ่งกลาง';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'การจัดแนวข้อความ';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'ซ้าย';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'ขวา';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'การจัดแนวข้อความ';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'สีข้อความ';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'ความทึบของข้อความ';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'ตำแหน่งข้อความ';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'ตำแหน่งข้อความ';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'ขนาดข้อความ';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'คำบรรยาย';
  }

  override get settingsSystemDefault(): string {
    return 'ค่าเริ่มต้นของระบบ';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'ธีม';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'ธีม';
  }

  override get settingsThemeColorHighlights(): string {
    return 'ไฮไลต์สี';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'สีแบบไดนามิก';
  }

  /**
   * The same text as settingsViewerOverlayPageTitle, so both settings areas show one and the same
   * title. The section titles, thumbnail in one case and viewer in the other, are what tells the
   * user which overlay is being changed.
   */
  override get settingsThumbnailOverlayPageTitle(): string {
    return 'ภาพซ้อนทับ';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'ภาพซ้อนทับ';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'ภาพขนาดย่อ';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'แสดงไอคอนรายการโปรด';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'แสดงไอคอน HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'แสดงไอคอนตำแหน่ง';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'แสดงไอคอนโมชันโฟโต้';
  }

  override get settingsThumbnailShowRating(): string {
    return 'แสดงคะแนน';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'แสดงไอคอน Raw';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'แสดงไอคอนแท็ก';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'แสดงความยาววิดีโอ';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'เวลาในการดำเนินการ';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'หน่วย';
  }

  override get settingsUnitSystemTile(): string {
    return 'หน่วย';
  }

  override get settingsVideoAutoPlay(): string {
    return 'เล่นอัตโนมัติ';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'โหมดเบื้องหลัง';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'โหมดเบื้องหลัง';
  }

  override get settingsVideoButtonsTile(): string {
    return 'ปุ่ม';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'การควบคุม';
  }

  override get settingsVideoControlsTile(): string {
    return 'การควบคุม';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'การเร่งด้วยฮาร์ดแวร์';
  }

  /**
   * Keeps the Latin term first and gives the Thai rendering in brackets, so that users who know
   * the feature under either name find it. The brackets take a space before them, like those in
   * the Hijri calendar names.
   */
  override get settingsVideoEnablePip(): string {
    return 'Picture-in-picture (ภาพซ้อนภาพ)';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'แตะสองครั้งเพื่อเล่น/หยุดชั่วคราว';
  }

  /**
   * The slash offers two directions for one gesture, back first and forward second. The verb for
   * winding stands once before both, so the second half is not a sentence by itself and cannot be
   * cut out for separate use.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'แตะสองครั้งที่ขอบหน้าจอเพื่อกรอย้อนกลับ/ไปข้างหน้า';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'ปัดขึ้นหรือลงเพื่อปรับความสว่าง/ระดับเสียง';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'โหมดวนซ้ำ';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'โหมดวนซ้ำ';
  }

  override get settingsVideoPageTitle(): string {
    return 'การตั้งค่าวิดีโอ';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'การเล่น';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'การเล่น';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'เล่นต่อ';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'เล่นต่อ';
  }

  override get settingsVideoSectionTitle(): string {
    return 'วิดีโอ';
  }

  override get settingsVideoShowVideos(): string {
    return 'แสดงวิดีโอ';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'ภาพขนาดย่อที่ต้องการ';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'เอฟเฟกต์เบลอ';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'แตะที่ขอบหน้าจอเพื่อแสดงรายการก่อนหน้า/ถัดไป';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'ความสว่างสูงสุด';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'ภาพซ้อนทับ';
  }

  override get settingsViewerOverlayTile(): string {
    return 'ภาพซ้อนทับ';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'ปุ่มที่ใช้ได้';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'แตะค้างไว้เพื่อย้ายปุ่มและเลือกการทำงานที่จะแสดงในตัวดู';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'ปุ่มที่แสดง';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'การทำงานด่วน';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'ไม่มีปุ่ม';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'การทำงานด่วน';
  }

  override get settingsViewerSectionTitle(): string {
    return 'ตัวดู';
  }

  override get settingsViewerShowDescription(): string {
    return 'แสดงคำอธิบาย';
  }

  override get settingsViewerShowHistogram(): string {
    return 'แสดงฮิสโทแกรม';
  }

  override get settingsViewerShowInformation(): string {
    return 'แสดงข้อมูล';
  }

  /**
   * ฯลฯ is the Thai sign for "and so on" and closes the list, which is why no full stop or further
   * word follows. The list of name, date and place is a sample, so one more detail on the overlay
   * does not force a change.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'แสดงชื่อ วันที่ สถานที่ ฯลฯ';
  }

  override get settingsViewerShowMinimap(): string {
    return 'แสดงแผนที่ย่อ';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'แสดงเมื่อเปิด';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'แสดงภาพขนาดย่อ';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'แสดงคะแนน&แท็ก';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'แสดงรายละเอียดการถ่ายภาพ';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'แสดงระดับการซูม';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'สไลด์โชว์';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'สไลด์โชว์';
  }

  override get settingsViewerUseCutout(): string {
    return 'ใช้พื้นที่รอยบาก';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'รายการที่แสดง';
  }

  override get settingsWidgetOpenPage(): string {
    return 'เมื่อแตะที่วิดเจ็ต';
  }

  override get settingsWidgetPageTitle(): string {
    return 'กรอบรูป';
  }

  override get settingsWidgetShowOutline(): string {
    return 'เส้นขอบ';
  }

  override get showButtonLabel(): string {
    return 'แสดง';
  }

  override get showTooltip(): string {
    return 'แสดง';
  }

  override get slideshowActionResume(): string {
    return 'เล่นต่อ';
  }

  override get slideshowActionShowInCollection(): string {
    return 'แสดงในคอลเลกชัน';
  }

  override get sortByAlbumFileName(): string {
    return 'ตามอัลบั้ม&ชื่อรายการ';
  }

  override get sortByDate(): string {
    return 'ตามวันที่';
  }

  override get sortByDuration(): string {
    return 'ตามความยาว';
  }

  override get sortByItemCount(): string {
    return 'ตามจำนวนรายการ';
  }

  override get sortByName(): string {
    return 'ตามชื่อ';
  }

  override get sortByPath(): string {
    return 'ตามเส้นทาง';
  }

  override get sortByRating(): string {
    return 'ตามคะแนน';
  }

  override get sortBySize(): string {
    return 'ตามขนาด';
  }

  /**
   * Uses the first and last consonants of the Thai alphabet in place of A and Z, and sortOrderZtoA
   * reverses them. The text just describes the order; which rules put Thai and Latin names in
   * sequence is not decided here.
   */
  override get sortOrderAtoZ(): string {
    return 'ก ถึง ฮ';
  }

  override get sortOrderHighestFirst(): string {
    return 'สูงสุดก่อน';
  }

  override get sortOrderLargestFirst(): string {
    return 'ใหญ่สุดก่อน';
  }

  /**
   * Each order text fits one kind of measure: longest and shortest for length, largest and
   * smallest for size, highest and lowest for a rank, newest and oldest for a date. ก่อน, "first",
   * closes all of them, so the label names the item at the top of the list.
   */
  override get sortOrderLongestFirst(): string {
    return 'ยาวสุดก่อน';
  }

  override get sortOrderLowestFirst(): string {
    return 'ต่ำสุดก่อน';
  }

  override get sortOrderNewestFirst(): string {
    return 'ใหม่สุดก่อน';
  }

  override get sortOrderOldestFirst(): string {
    return 'เก่าสุดก่อน';
  }

  override get sortOrderShortestFirst(): string {
    return 'สั้นสุดก่อน';
  }

  override get sortOrderSmallestFirst(): string {
    return 'เล็กสุดก่อน';
  }

  override get sortOrderZtoA(): string {
    return 'ฮ ถึง ก';
  }

  override get sortRandomly(): string {
    return 'สุ่ม';
  }

  /**
   * The sourceState texts begin with กำลัง, which marks an action in progress. Without it they
   * would read as commands to load or to locate, and could be mistaken for buttons.
   */
  override get sourceStateCataloguing(): string {
    return 'กำลังจัดทำรายการ';
  }

  override get sourceStateLoading(): string {
    return 'กำลังโหลด';
  }

  override get sourceStateLocatingCountries(): string {
    return 'กำลังระบุประเทศ';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'กำลังระบุสถานที่';
  }

  override get sourceViewerPageTitle(): string {
    return 'ต้นฉบับ';
  }

  override get stateEmpty(): string {
    return 'ไม่มีรัฐ';
  }

  override get statePageTitle(): string {
    return 'รัฐ';
  }

  override get statsPageTitle(): string {
    return 'สถิติ';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'อัลบั้มยอดนิยม';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'ประเทศยอดนิยม';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'สถานที่ยอดนิยม';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'รัฐยอดนิยม';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'แท็กยอดนิยม';
  }

  override get stopTooltip(): string {
    return 'หยุด';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'การ์ด SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'ที่จัดเก็บข้อมูลภายใน';
  }

  override get subtitlePositionBottom(): string {
    return 'ด้านล่าง';
  }

  override get subtitlePositionTop(): string {
    return 'ด้านบน';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'คุณต้องการยกเลิกการเปลี่ยนแปลงหรือ?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'เพิ่มแท็ก';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'แท็กใหม่';
  }

  override get tagEditorPageTitle(): string {
    return 'แก้ไขแท็ก';
  }

  override get tagEditorSectionRecent(): string {
    return 'ล่าสุด';
  }

  override get tagEmpty(): string {
    return 'ไม่มีแท็ก';
  }

  override get tagPageTitle(): string {
    return 'แท็ก';
  }

  override get tagPickPageTitle(): string {
    return 'เลือกแท็ก';
  }

  override get tagPlaceholderCountry(): string {
    return 'ประเทศ';
  }

  override get tagPlaceholderPlace(): string {
    return 'สถานที่';
  }

  override get tagPlaceholderState(): string {
    return 'รัฐ';
  }

  override get themeBrightnessBlack(): string {
    return 'ดำ';
  }

  override get themeBrightnessDark(): string {
    return 'มืด';
  }

  override get themeBrightnessLight(): string {
    return 'สว่าง';
  }

  override get tileLayoutCalendar(): string {
    return 'ปฏิทิน';
  }

  /**
   * ตาราง means both grid and table: the same word describes the tabular calendar in
   * calendarHijriTabular. A new word for the grid layout must not be carried over to the calendar
   * name.
   */
  override get tileLayoutGrid(): string {
    return 'ตาราง';
  }

  /**
   * รายการ stands for a list here and for an item in itemCount and in the feedback texts; it is
   * also the first half of the word for favourites. It is therefore the riskiest word in the
   * catalogue to replace by search.
   */
  override get tileLayoutList(): string {
    return 'รายการ';
  }

  override get tileLayoutMosaic(): string {
    return 'โมเสก';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'ลองอีกครั้งโดยใช้รายการน้อยลง';
  }

  override get ungrouped(): string {
    return 'ไม่ได้จัดกลุ่ม';
  }

  override get unitSystemImperial(): string {
    return 'อิมพีเรียล';
  }

  override get unitSystemMetric(): string {
    return 'เมตริก';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'ตู้นิรภัยบางตู้กำลังใช้ถังขยะ';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'ล็อกเมื่อปิดหน้าจอ';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'ประเภทการล็อก';
  }

  override get vaultLockTypePassword(): string {
    return 'รหัสผ่าน';
  }

  override get vaultLockTypePattern(): string {
    return 'รูปแบบ';
  }

  override get videoActionABRepeat(): string {
    return 'เล่นซ้ำ A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'จับภาพเฟรม';
  }

  override get videoActionMute(): string {
    return 'ปิดเสียง';
  }

  override get videoActionPause(): string {
    return 'หยุดชั่วคราว';
  }

  override get videoActionPlay(): string {
    return 'เล่น';
  }

  /**
   * The ten seconds are written into the text, here and in videoActionSkip10. The keys carry the
   * number as well, so another step length calls for a new key or at least an edit of both texts,
   * not a parameter.
   */
  override get videoActionReplay10(): string {
    return 'ย้อนกลับ 10 วินาที';
  }

  override get videoActionSelectStreams(): string {
    return 'เลือกแทร็ก';
  }

  override get videoActionSetSpeed(): string {
    return 'ความเร็วในการเล่น';
  }

  override get videoActionShowNextFrame(): string {
    return 'แสดงเฟรมถัดไป';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'แสดงเฟรมก่อนหน้า';
  }

  override get videoActionSkip10(): string {
    return 'ไปข้างหน้า 10 วินาที';
  }

  override get videoActionUnmute(): string {
    return 'เปิดเสียง';
  }

  override get videoControlsPlayOutside(): string {
    return 'เปิดด้วยโปรแกรมเล่นอื่น';
  }

  override get videoLoopModeAlways(): string {
    return 'ตลอดเวลา';
  }

  /**
   * Says "not at all", while videoLoopModeShortOnly limits the looping to short videos without
   * telling how short. The limit is thus free to change without an edit of the text.
   */
  override get videoLoopModeNever(): string {
    return 'ไม่เลย';
  }

  override get videoLoopModeShortOnly(): string {
    return 'เฉพาะวิดีโอสั้น';
  }

  override get videoPlaybackMuted(): string {
    return 'เล่นแบบปิดเสียง';
  }

  override get videoPlaybackSkip(): string {
    return 'ข้าม';
  }

  override get videoPlaybackWithSound(): string {
    return 'เล่นพร้อมเสียง';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'ตั้งจุดสิ้นสุด';
  }

  override get videoRepeatActionSetStart(): string {
    return 'ตั้งจุดเริ่มต้น';
  }

  /**
   * One phrase, "play on", is shared with slideshowActionResume and the two
   * settingsVideoResumptionMode texts, and videoResumeDialogMessage asks with the same verb.
   * videoStartOverButtonLabel is the contrary choice and says "start anew".
   */
  override get videoResumeButtonLabel(): string {
    return 'เล่นต่อ';
  }

  override get videoResumptionModeAlways(): string {
    return 'ตลอดเวลา';
  }

  override get videoResumptionModeNever(): string {
    return 'ไม่เลย';
  }

  override get videoSpeedDialogLabel(): string {
    return 'ความเร็วในการเล่น';
  }

  override get videoStartOverButtonLabel(): string {
    return 'เริ่มใหม่';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'เสียง';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'ไม่มีแทร็กอื่น';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'ปิด';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'คำบรรยาย';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'แทร็ก';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'วิดีโอ';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'รูปภาพที่ฝังไว้';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'เฟรมแรก';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'เฟรมตัวอย่าง';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'ส่วน';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'เค้าโครง';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'กลับลำดับการเรียง';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'เรียงลำดับ';
  }

  override get viewerActionLock(): string {
    return 'ล็อกตัวดู';
  }

  override get viewerActionSettings(): string {
    return 'การตั้งค่า';
  }

  override get viewerActionUnlock(): string {
    return 'ปลดล็อกตัวดู';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'ไฟล์นี้ไม่มีอยู่แล้ว';
  }

  /**
   * An exclamation that tells the user nothing about the cause, in contrast to
   * viewerErrorDoesNotExist, which names it. It fits just those cases in which no better reason is
   * known.
   */
  override get viewerErrorUnknown(): string {
    return 'อุ๊ย!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'กลับไปที่ตัวดู';
  }

  override get viewerInfoLabelAddress(): string {
    return 'ที่อยู่';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'พิกัด';
  }

  override get viewerInfoLabelDate(): string {
    return 'วันที่';
  }

  override get viewerInfoLabelDescription(): string {
    return 'คำอธิบาย';
  }

  override get viewerInfoLabelDuration(): string {
    return 'ความยาว';
  }

  override get viewerInfoLabelOwner(): string {
    return 'เจ้าของ';
  }

  override get viewerInfoLabelPath(): string {
    return 'เส้นทาง';
  }

  override get viewerInfoLabelResolution(): string {
    return 'ความละเอียด';
  }

  override get viewerInfoLabelSize(): string {
    return 'ขนาด';
  }

  override get viewerInfoLabelTitle(): string {
    return 'ชื่อ';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'ดึงข้อมูลที่ฝังไว้ไม่สำเร็จ';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'เปิด';
  }

  override get viewerInfoPageTitle(): string {
    return 'ข้อมูล';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'ไม่มีคีย์ที่ตรงกัน';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'ค้นหาข้อมูลเมตา';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'วันที่&เวลา';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'คำอธิบาย';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'ขนาด';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'ความละเอียด';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'ลิขสิทธิ์';
  }

  override get viewerInfoUnknown(): string {
    return 'ไม่ทราบ';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'ดู XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'เปิดภาพพาโนรามา';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'ตั้งเป็นวอลเปเปอร์';
  }

  override get viewerTransitionFade(): string {
    return 'จางหาย';
  }

  override get viewerTransitionNone(): string {
    return 'ไม่มี';
  }

  override get viewerTransitionParallax(): string {
    return 'พารัลแลกซ์';
  }

  override get viewerTransitionSlide(): string {
    return 'เลื่อน';
  }

  override get viewerTransitionZoomIn(): string {
    return 'ซูมเข้า';
  }

  override get wallpaperTargetHome(): string {
    return 'หน้าจอหลัก';
  }

  override get wallpaperTargetHomeLock(): string {
    return 'หน้าจอหลักและหน้าจอล็อก';
  }

  override get wallpaperTargetLock(): string {
    return 'หน้าจอล็อก';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'ใช้เอฟเฟกต์การเลื่อนบนหน้าจอหลัก';
  }

  /**
   * The app's name is spelled out in the text in Latin letters, after a space, and not inserted
   * through a placeholder. Renaming the app means editing this string.
   */
  override get welcomeMessage(): string {
    return 'ยินดีต้อนรับสู่ Lumo';
  }

  override get welcomeOptional(): string {
    return 'ไม่บังคับ';
  }

  override get welcomeTermsToggle(): string {
    return 'ฉันยอมรับข้อกำหนดและเงื่อนไข';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'ล่าสุด';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'สุ่ม';
  }

  override get widgetOpenPageCollection(): string {
    return 'เปิดคอลเลกชัน';
  }

  override get widgetOpenPageHome(): string {
    return 'เปิดหน้าหลัก';
  }

  override get widgetOpenPageViewer(): string {
    return 'เปิดตัวดู';
  }

  override get widgetTapUpdateWidget(): string {
    return 'อัปเดตวิดเจ็ต';
  }

  /**
   * A method although it takes no argument, unlike the other constant texts, which are getters.
   * Callers need the parentheses: without them they get the function and not the string. It cannot
   * become a getter here alone, since the parent declares it as a method. The linked name is
   * Markdown, as in the map credits.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'แอปนี้ใช้ไฟล์ TopoJSON จาก [World Atlas](https://github.com/topojson/world-atlas) ภายใต้สัญญาอนุญาต ISC';
  }

  /**
   * Traced for two counts: 1 gives ย้ายรายการนี้ไปยังถังขยะ?, with no number at all, and 3, if
   * written as 3, gives ย้าย 3 รายการนี้ไปยังถังขยะ?. Zero is not special and takes the second
   * form. Thai has a single plural category in CLDR, so a choice made by category alone would not
   * reach the one text; it depends on the match with exactly 1.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Has to come before the choice because the other form embeds the result. JavaScript evaluates
    // both forms before pluralChoice is entered, so the number is written for a count of 1 too,
    // and the result is then dropped.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ย้ายรายการนี้ไปยังถังขยะ?',
      other: `ย้าย ${written} รายการนี้ไปยังถังขยะ?`,
    });
  }

  /**
   * The one form has the digit 1 typed into it, so writeCount has no influence on how a single
   * item is shown. If the number format for this locale is changed, for instance to other digits,
   * these literals have to be edited by hand.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'คัดลอกไม่สำเร็จ 1 รายการ',
      other: `คัดลอกไม่สำเร็จ ${written} รายการ`,
    });
  }

  /**
   * แล้ว marks the act as done, where the failure text has ไม่สำเร็จ, "without success", in the
   * same position. The copy, edit, move and rename pairs all follow this scheme. A batch that
   * partly fails needs both methods, each with its own count.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'คัดลอกแล้ว 1 รายการ',
      other: `คัดลอกแล้ว ${written} รายการ`,
    });
  }

  /**
   * The count is of items that could not be deleted, not of those that were selected. For 2 out of
   * 10 failures pass 2, which gives ลบไม่สำเร็จ 2 รายการ when written as plain digits. Passing 0
   * would still yield a sentence about failure, so a caller has to skip the call in that case.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ลบไม่สำเร็จ 1 รายการ',
      other: `ลบไม่สำเร็จ ${written} รายการ`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'แก้ไขไม่สำเร็จ 1 รายการ',
      other: `แก้ไขไม่สำเร็จ ${written} รายการ`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'แก้ไขแล้ว 1 รายการ',
      other: `แก้ไขแล้ว ${written} รายการ`,
    });
  }

  /**
   * Counts pages, หน้า, and not items as the neighbouring feedback does. An item that spans
   * several pages can therefore fail more than once, and passing a number of items here would make
   * the sentence untrue.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ส่งออกไม่สำเร็จ 1 หน้า',
      other: `ส่งออกไม่สำเร็จ ${written} หน้า`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ย้ายไม่สำเร็จ 1 รายการ',
      other: `ย้ายไม่สำเร็จ ${written} รายการ`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ย้ายแล้ว 1 รายการ',
      other: `ย้ายแล้ว ${written} รายการ`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'เปลี่ยนชื่อไม่สำเร็จ 1 รายการ',
      other: `เปลี่ยนชื่อไม่สำเร็จ ${written} รายการ`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'เปลี่ยนชื่อแล้ว 1 รายการ',
      other: `เปลี่ยนชื่อแล้ว ${written} รายการ`,
    });
  }

  /**
   * Both forms are the same template, because a Thai noun does not change with the number and the
   * sentence contains no demonstrative that would. The pair is still given, as pluralChoice is
   * handed the same two keys throughout. Unlike the feedback texts, 1 is written by writeCount
   * here too.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { one: `${written} คอลัมน์`, other: `${written} คอลัมน์` });
  }

  /**
   * For 1 the number is left out and the question is about "this item"; for 4 it becomes ลบ 4
   * รายการนี้?, assuming plain digits. Its wording has no mention of the bin, which is how it
   * differs from binEntriesConfirmationDialogMessage.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { one: 'ลบรายการนี้?', other: `ลบ ${written} รายการนี้?` });
  }

  /**
   * The count is the number of items inside the albums, not the number of albums. Two albums
   * holding five items need 5, which gives ลบอัลบั้มเหล่านี้และ 5 รายการในอัลบั้ม?. That several
   * albums are meant is fixed in the wording through เหล่านี้, "these", so it appears for a count
   * of 1 as well.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ลบอัลบั้มเหล่านี้และรายการในอัลบั้ม?',
      other: `ลบอัลบั้มเหล่านี้และ ${written} รายการในอัลบั้ม?`,
    });
  }

  /**
   * Like the text for several albums but with นี้, "this", for one album. The choice between the
   * two methods depends on the number of albums and is made by the caller; the count passed in
   * decides just whether the number of items is mentioned.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ลบอัลบั้มนี้และรายการในอัลบั้ม?',
      other: `ลบอัลบั้มนี้และ ${written} รายการในอัลบั้ม?`,
    });
  }

  /**
   * Takes the number as finished text, so rounding and decimal marks are the caller's business:
   * '50' becomes 50 มม. here. The final dot belongs to the abbreviation for millimetres and is no
   * full stop, so it must not be stripped.
   */
  override focalLength(length: string): string {
    return `${length} มม.`;
  }

  /**
   * The number comes first and รายการ follows as the counting word, separated by a space. Both
   * forms run through writeCount, so a list that shows 1 and 12 side by side has both numbers
   * written by the same function.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { one: `${written} รายการ`, other: `${written} รายการ` });
  }

  /**
   * The sentence uses the values in another order than the parameters: required size, then volume,
   * then available size. With '2 GB', '500 MB' and 'SD' it asks for 2 GB of “SD” and ends with 500
   * MB. All three are strings, so the compiler does not notice two sizes passed the wrong way
   * round.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `การดำเนินการนี้ต้องการพื้นที่ว่าง ${requiredSize} ของ “${volumeName}” เพื่อให้เสร็จ แต่ตอนนี้มีพื้นที่เหลือแค่ ${availableSize}`;
  }

  /**
   * Puts the name in curly quotation marks of its own. If the result is handed on as a
   * directoryLabel, the surrounding sentence adds no further quotation marks, so 'Music' appears
   * there quoted once.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `“${directoryName}” ไดเรกทอรี`;
  }

  /**
   * Quotes the volume but not the directory, because directoryLabel is a ready-made description
   * such as rootDirectoryDescription returns. A raw folder name passed in would stand unmarked in
   * the sentence. The paragraph after the blank line tells the user to move the files with another
   * app.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // The paragraph break is written as escapes on purpose of the template literal's rules: a real
    // line break typed between the backticks would enter the text together with the indentation of
    // the next source line.
    return `แอปนี้ไม่ถูกอนุญาตให้แก้ไขไฟล์ใน ${directoryLabel} ของ “${volumeName}”\n\nกรุณาเลือกใช้แอปจัดการไฟล์หรือแกลเลอรีอื่นเพื่อย้ายไฟล์ไปไดเรกทอรีอื่น`;
  }

  /**
   * Here the number opens the sentence, in both forms, and the single form again has a typed 1.
   * The rest is the same, so an edit to the words after the number has to be made twice to keep 1
   * and 2 consistent.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 รายการที่มีสถานที่',
      other: `${written} รายการที่มีสถานที่`,
    });
  }

  /**
   * An instruction for the page that comes next, so it has to be shown before the system's picker
   * opens and not beside it. The parameters follow the same convention as in
   * restrictedAccessDialogMessage: a finished directory label, then a bare volume name that gets
   * its quotation marks here.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `โปรดเลือก ${directoryLabel} ของ “${volumeName}” ในหน้าถัดไปเพื่อให้แอปเข้าถึง`;
  }

  /**
   * Number and unit with nothing around them, so the result can stand alone or be placed in a
   * longer text. The unit word does not change: 1 and 7, in plain digits, give 1 วัน and 7 วัน.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { one: `${written} วัน`, other: `${written} วัน` });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { one: `${written} นาที`, other: `${written} นาที` });
  }

  /**
   * Covers one unit and does no conversion. A count of 90 stays ninety seconds; splitting it into
   * 1 minute and 30 seconds is up to the caller, who would join the result with that of
   * timeMinutes.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { one: `${written} วินาที`, other: `${written} วินาที` });
  }

  /**
   * The count selects a form but is not printed, so there is no call to writeCount here. As both
   * forms are the same, the result depends on typeList alone. The list is inserted as given,
   * already joined by the caller, and the dot after it comes from this text, so a list that ends
   * in punctuation of its own would show two marks.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `การดำเนินการนี้ไม่รองรับรายการประเภทต่อไปนี้: ${typeList}.`,
      other: `การดำเนินการนี้ไม่รองรับรายการประเภทต่อไปนี้: ${typeList}.`,
    });
  }

  /**
   * The position is text formatted by the caller, for example '1:23', and stands in the middle of
   * the question with a space on each side. ไหม after it makes the sentence a question, so the
   * position cannot be moved to the end without rewording.
   */
  override videoResumeDialogMessage(position: string): string {
    return `คุณต้องการที่จะเล่นต่อที่ ${position} ไหม?`;
  }
}
