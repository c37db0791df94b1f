// The Vietnamese catalogue: sentence case, with a capital kept on the name of a page, filter or kind
// of media inside a text; dialog buttons in capitals; the user is "bạn" and requests open with
// "vui lòng"; compass points as whole words. Counts take one form for every number, grouped with a
// full stop (1.000); product, format and unit names that Vietnamese writes as English does are
// inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Gives the Vietnamese texts of the app as overrides of the English catalogue, so any text without
 * an override here is shown in English. A getter returns a fixed string and keeps no state. A
 * method that takes a count writes the number with writeCount, then lets pluralChoice pick the
 * finished sentence; a method that takes strings places them in a template. The one value these
 * methods share is localeName, which reaches them through the base class. The override keyword
 * makes the compiler reject a name that the English class does not have, so a key must be renamed
 * in both classes together.
 */
export class AppLocalizationsVi extends AppLocalizationsEn {
  /**
   * The tag is handed up to the base class and comes back as this.localeName in the count methods,
   * where it governs how numbers are written and which plural form is taken. It has no effect on
   * the texts: a regional tag such as vi-VN gives the same sentences.
   */
  constructor(localeName = 'vi') {
    super(localeName);
  }

  /**
   * "Báo cáo" (report) is also the word that opens aboutBugReportInstruction, so the button and
   * its explanation name the same act. Change the verb in both or in neither.
   */
  override get aboutBugReportButton(): string {
    return 'Báo cáo';
  }

  override get aboutBugReportInstruction(): string {
    return 'Báo cáo trên GitHub kèm nhật ký và thông tin hệ thống';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Lưu nhật ký ứng dụng vào tệp';
  }

  override get aboutBugSectionTitle(): string {
    return 'Báo lỗi';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Ghi công';
  }

  /**
   * "Xóa" serves for clearing here, for deleting in chipActionDelete and for removing in
   * entryInfoActionRemoveLocation. The tone mark stands on the o, as it does in "Khóa"; keep that
   * spelling in new texts, since a plain text search for one placing of the mark does not find the
   * other.
   */
  override get aboutDataUsageClearCache(): string {
    return 'Xóa bộ nhớ đệm';
  }

  override get aboutDataUsageData(): string {
    return 'Dữ liệu';
  }

  override get aboutDataUsageExternal(): string {
    return 'Bên ngoài';
  }

  override get aboutDataUsageInternal(): string {
    return 'Bên trong';
  }

  /**
   * The same word, "Khác" (other), is returned by albumTierRegular. The two keys stay separate
   * because one names a remainder of data and the other a tier of albums, so either can be
   * reworded without touching the other.
   */
  override get aboutDataUsageMisc(): string {
    return 'Khác';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Sử dụng dữ liệu';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Thư viện Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Ứng dụng này sử dụng các gói và thư viện mã nguồn mở sau.';
  }

  /**
   * The text names TypeScript and aboutLicensesToolkitPackagesSectionTitle names React, while the
   * keys speak only of a language and a toolkit. If the app moves to another language or toolkit,
   * the key stays and the string has to change.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Gói TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Giấy phép mã nguồn mở';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Hiển thị tất cả giấy phép';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Gói React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Plugin React';
  }

  override get aboutLinkLicense(): string {
    return 'Giấy phép';
  }

  override get aboutLinkPolicy(): string {
    return 'Chính sách bảo mật';
  }

  /**
   * Returns the same word as drawerAboutButton, so the entry in the drawer and the page title
   * agree. Neither getter reads the other; a new wording has to be typed in both places.
   */
  override get aboutPageTitle(): string {
    return 'Giới thiệu';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Người dịch';
  }

  /**
   * "Giữ" (keep) and "Ngăn" (prevent) in accessibilityAnimationsRemove are the two ends of one
   * choice and share the rest of the phrase. Edit them as a pair so that the verb stays the only
   * difference.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Giữ hiệu ứng màn hình';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Ngăn hiệu ứng màn hình';
  }

  override get actionRemove(): string {
    return 'Gỡ bỏ';
  }

  /**
   * Stored in capitals, as the dialog buttons here are: nothing in this class changes the case of
   * a text at run time. Type the capitals with their Vietnamese marks, as in "THÊM", because a
   * capital without its mark is another letter.
   */
  override get addShortcutButtonLabel(): string {
    return 'THÊM';
  }

  override get addShortcutDialogLabel(): string {
    return 'Nhãn lối tắt';
  }

  override get albumCamera(): string {
    return 'Máy ảnh';
  }

  override get albumDownload(): string {
    return 'Tải xuống';
  }

  override get albumEmpty(): string {
    return 'Không có album nào';
  }

  /**
   * Grouping and sorting texts share the opening "Theo" (by): this one, collectionGroupDay and
   * sortByDate are examples. The word is part of each string, so a heading placed before them
   * should not repeat it.
   */
  override get albumGroupTier(): string {
    return 'Theo cấp';
  }

  override get albumGroupType(): string {
    return 'Theo loại';
  }

  override get albumGroupVolume(): string {
    return 'Theo ổ lưu trữ';
  }

  override get albumMimeTypeMixed(): string {
    return 'Hỗn hợp';
  }

  /**
   * "Album" is the same in singular and plural, since Vietnamese nouns do not change with number.
   * That is why this page title, drawerAlbumPage, searchAlbumsSectionTitle and
   * settingsNavigationDrawerTabAlbums return the same word with no ending.
   */
  override get albumPageTitle(): string {
    return 'Album';
  }

  /**
   * Matches collectionActionCopy word for word, and albumPickPageTitleMove matches
   * collectionActionMove. Someone who picks the action then meets a page under the same words;
   * rewording one side alone breaks that link.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Sao chép vào album';
  }

  override get albumPickPageTitleExport(): string {
    return 'Xuất vào album';
  }

  override get albumPickPageTitleMove(): string {
    return 'Di chuyển vào album';
  }

  override get albumPickPageTitlePick(): string {
    return 'Chọn album';
  }

  override get albumScreenRecordings(): string {
    return 'Bản ghi màn hình';
  }

  override get albumScreenshots(): string {
    return 'Ảnh chụp màn hình';
  }

  override get albumTierApps(): string {
    return 'Ứng dụng';
  }

  /**
   * "Động" alone means dynamic, and it comes back in "Album động" and "Màu động". After "Ảnh" the
   * same word means animated, as in drawerCollectionAnimated, so a search and replace on "động"
   * would hit two different ideas.
   */
  override get albumTierDynamic(): string {
    return 'Động';
  }

  override get albumTierNew(): string {
    return 'Mới';
  }

  override get albumTierPinned(): string {
    return 'Đã ghim';
  }

  override get albumTierRegular(): string {
    return 'Khác';
  }

  override get albumTierSpecial(): string {
    return 'Chung';
  }

  /**
   * "Kho bảo mật" is the term for a vault throughout this catalogue, in the chip actions, the
   * dialogs, the settings and the authentication prompts. It takes a capital only when it opens
   * the text. A new term has to replace it in each of those strings at once.
   */
  override get albumTierVaults(): string {
    return 'Kho bảo mật';
  }

  override get albumVideoCaptures(): string {
    return 'Ảnh chụp từ video';
  }

  override get appExportCovers(): string {
    return 'Ảnh bìa';
  }

  override get appExportDynamicAlbums(): string {
    return 'Album động';
  }

  override get appExportFavourites(): string {
    return 'Yêu thích';
  }

  override get appExportSettings(): string {
    return 'Cài đặt';
  }

  override get appPickDialogNone(): string {
    return 'Không có';
  }

  override get appPickDialogTitle(): string {
    return 'Chọn ứng dụng';
  }

  /**
   * The dialog button and applyTooltip hold the same phrase in two cases, "ÁP DỤNG" and "Áp dụng".
   * They are two literals, so a change of verb needs both edits. hideButtonLabel with hideTooltip
   * and showButtonLabel with showTooltip work the same way.
   */
  override get applyButtonLabel(): string {
    return 'ÁP DỤNG';
  }

  override get applyTooltip(): string {
    return 'Áp dụng';
  }

  /**
   * The verb at the end tells this prompt from authenticateToUnlockVault: "thiết lập" is to set up
   * and "mở khóa" is to unlock. The first agrees with chipActionConfigureVault, which uses the
   * same verb for the action.
   */
  override get authenticateToConfigureVault(): string {
    return 'Xác thực để thiết lập kho bảo mật';
  }

  override get authenticateToUnlockVault(): string {
    return 'Xác thực để mở khóa kho bảo mật';
  }

  /**
   * Equal to filterBinLabel. Inside longer texts the bin is written in lower case, "thùng rác", as
   * in settingsEnableBin, so there it is an ordinary noun and not the name of a page.
   */
  override get binPageTitle(): string {
    return 'Thùng rác';
  }

  override get cancelTooltip(): string {
    return 'Hủy';
  }

  override get castDialogTitle(): string {
    return 'Thiết bị truyền';
  }

  override get changeTooltip(): string {
    return 'Thay đổi';
  }

  override get chipActionConfigureVault(): string {
    return 'Thiết lập kho bảo mật';
  }

  override get chipActionCreateAlbum(): string {
    return 'Tạo album';
  }

  override get chipActionCreateVault(): string {
    return 'Tạo kho bảo mật';
  }

  override get chipActionDelete(): string {
    return 'Xóa';
  }

  /**
   * This getter and chipActionFilterOut are opposites built from different words: filter by this
   * item, and exclude from the filter. Neither can be made from the other by swapping one word, so
   * check both when either changes.
   */
  override get chipActionFilterIn(): string {
    return 'Lọc theo mục này';
  }

  override get chipActionFilterOut(): string {
    return 'Loại trừ khỏi bộ lọc';
  }

  /**
   * The capital in "Album" marks the name of a page, and the word must equal albumPageTitle. The
   * country, explorer, place and tag variants that follow quote their own page titles in the same
   * way, for example "Trình khám phá" from explorerPageTitle.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Hiển thị trong Album';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Hiển thị trong Quốc gia';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Hiển thị trong Trình khám phá';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Hiển thị trong Địa điểm';
  }

  override get chipActionGoToTagPage(): string {
    return 'Hiển thị trong Thẻ';
  }

  override get chipActionHide(): string {
    return 'Ẩn';
  }

  override get chipActionLock(): string {
    return 'Khóa';
  }

  /**
   * "Ghim" is the root shared with chipActionUnpin ("Bỏ ghim") and albumTierPinned ("Đã ghim").
   * The state adds "Đã", the marker of a finished act, and the reversal adds "Bỏ", so a new verb
   * for pinning has to work in all three patterns.
   */
  override get chipActionPin(): string {
    return 'Ghim lên đầu';
  }

  /**
   * "Gỡ bỏ" takes something away from where it is, while "Xóa" in chipActionDelete destroys it.
   * Keep the two verbs apart: with one word for both, a reader could not tell a harmless removal
   * from a deletion.
   */
  override get chipActionRemove(): string {
    return 'Gỡ bỏ';
  }

  override get chipActionRename(): string {
    return 'Đổi tên';
  }

  override get chipActionSetCover(): string {
    return 'Đặt ảnh bìa';
  }

  /**
   * Quotes collectionPageTitle with its capital, "Bộ sưu tập". slideshowActionShowInCollection
   * returns the identical sentence, so there are three literals to keep in step when the page is
   * renamed.
   */
  override get chipActionShowCollection(): string {
    return 'Hiển thị trong Bộ sưu tập';
  }

  override get chipActionShowCountryStates(): string {
    return 'Hiển thị các bang';
  }

  override get chipActionUnpin(): string {
    return 'Bỏ ghim khỏi đầu';
  }

  override get clearTooltip(): string {
    return 'Xóa';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Thêm album động';
  }

  override get collectionActionAddShortcut(): string {
    return 'Thêm lối tắt';
  }

  override get collectionActionCopy(): string {
    return 'Sao chép vào album';
  }

  override get collectionActionEdit(): string {
    return 'Chỉnh sửa';
  }

  override get collectionActionEmptyBin(): string {
    return 'Dọn sạch thùng rác';
  }

  /**
   * "tiêu đề" is the item title. Hide and show are told apart by the first word only, "Ẩn" here
   * and "Hiển thị" in collectionActionShowTitleSearch, so the rest should stay identical in both.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Ẩn bộ lọc tiêu đề';
  }

  override get collectionActionMove(): string {
    return 'Di chuyển vào album';
  }

  override get collectionActionRescan(): string {
    return 'Quét lại';
  }

  /**
   * "trang chủ" is the home page of the app and matches settingsHomeTile. The home screen of the
   * device is "màn hình chính", used by the wallpaper texts; mixing the two would send the user to
   * the wrong place.
   */
  override get collectionActionSetHome(): string {
    return 'Đặt làm trang chủ';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Hiển thị bộ lọc tiêu đề';
  }

  /**
   * Formed from collectionSelectSectionTooltip by putting "Bỏ" in front of the verb.
   * menuActionSelectNone is made from menuActionSelectAll in the same way, so selecting and
   * deselecting read as plain opposites.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Bỏ chọn phần';
  }

  /**
   * The empty-state texts follow the frame "Không có ... nào" (there are none). The capital on
   * "Yêu thích", and on "Ảnh" and "Video" in the next ones, marks the name of a filter or kind of
   * media; albumEmpty and countryEmpty use a common noun and leave it small.
   */
  override get collectionEmptyFavourites(): string {
    return 'Không có mục Yêu thích nào';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Cấp quyền truy cập';
  }

  override get collectionEmptyImages(): string {
    return 'Không có Ảnh nào';
  }

  override get collectionEmptyVideos(): string {
    return 'Không có Video nào';
  }

  override get collectionGroupAlbum(): string {
    return 'Theo album';
  }

  override get collectionGroupDay(): string {
    return 'Theo ngày';
  }

  override get collectionGroupMonth(): string {
    return 'Theo tháng';
  }

  override get collectionPageTitle(): string {
    return 'Bộ sưu tập';
  }

  override get collectionPickPageTitle(): string {
    return 'Chọn';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Tìm tiêu đề';
  }

  override get collectionSelectPageTitle(): string {
    return 'Chọn mục';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Chọn phần';
  }

  override get configureVaultDialogTitle(): string {
    return 'Thiết lập kho bảo mật';
  }

  override get continueButtonLabel(): string {
    return 'TIẾP TỤC';
  }

  /**
   * The compass points are full words, not single letters, so a coordinate that carries one is
   * longer than its English counterpart. Leave room for "Đông" where a layout was measured with
   * one letter.
   */
  override get coordinateDmsEast(): string {
    return 'Đông';
  }

  override get coordinateDmsNorth(): string {
    return 'Bắc';
  }

  override get coordinateDmsSouth(): string {
    return 'Nam';
  }

  override get coordinateDmsWest(): string {
    return 'Tây';
  }

  override get coordinateFormatDecimal(): string {
    return 'Độ thập phân';
  }

  override get countryEmpty(): string {
    return 'Không có quốc gia nào';
  }

  override get countryPageTitle(): string {
    return 'Quốc gia';
  }

  override get coverDialogTabApp(): string {
    return 'Ứng dụng';
  }

  override get coverDialogTabColor(): string {
    return 'Màu';
  }

  override get coverDialogTabCover(): string {
    return 'Ảnh bìa';
  }

  override get createAlbumButtonLabel(): string {
    return 'TẠO';
  }

  override get cropAspectRatioFree(): string {
    return 'Tự do';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Gốc';
  }

  override get cropAspectRatioSquare(): string {
    return 'Vuông';
  }

  /**
   * The three relative dates, this one, dateToday and dateYesterday, begin with a capital and so
   * suit a heading of their own. Put into the middle of a sentence they would need a small first
   * letter.
   */
  override get dateThisMonth(): string {
    return 'Tháng này';
  }

  override get dateToday(): string {
    return 'Hôm nay';
  }

  override get dateYesterday(): string {
    return 'Hôm qua';
  }

  override get deleteButtonLabel(): string {
    return 'XÓA';
  }

  /**
   * "Tần số" (frequency) is the word that settingsDisplayRefreshRateModeTile uses for the refresh
   * rate. This choice and the lowest one differ only in "cao" (high) and "thấp" (low).
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Tần số cao nhất';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Tần số thấp nhất';
  }

  override get doNotAskAgain(): string {
    return 'Không hỏi lại';
  }

  /**
   * The quoted “quay lại” (back) must be the same words as in settingsDoubleBackExit, which turns
   * this behaviour into a setting. The curly quotation marks are part of the string and are the
   * style of the other quoted names in this catalogue.
   */
  override get doubleBackExitMessage(): string {
    return 'Nhấn “quay lại” lần nữa để thoát.';
  }

  override get drawerAboutButton(): string {
    return 'Giới thiệu';
  }

  override get drawerAlbumPage(): string {
    return 'Album';
  }

  override get drawerCollectionAll(): string {
    return 'Cả bộ sưu tập';
  }

  /**
   * "Ảnh động" (animated image) and "Ảnh chuyển động" in drawerCollectionMotionPhotos (motion
   * photo) differ by a single word but are two kinds of media. They equal filterTypeAnimatedLabel
   * and filterTypeMotionPhotoLabel; a shortened motion photo label would fall together with this
   * one.
   */
  override get drawerCollectionAnimated(): string {
    return 'Ảnh động';
  }

  override get drawerCollectionFavourites(): string {
    return 'Yêu thích';
  }

  override get drawerCollectionImages(): string {
    return 'Ảnh';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Ảnh chuyển động';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Ảnh toàn cảnh';
  }

  /**
   * Spelled "Ảnh RAW" here, with the noun for image, and plain "RAW" in filterTypeRawLabel. The
   * format name keeps its capitals in both, as it does in settingsThumbnailShowRawIcon.
   */
  override get drawerCollectionRaws(): string {
    return 'Ảnh RAW';
  }

  override get drawerCollectionSphericalVideos(): string {
    return 'Video 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Video';
  }

  override get drawerCountryPage(): string {
    return 'Quốc gia';
  }

  override get drawerPlacePage(): string {
    return 'Địa điểm';
  }

  override get drawerTagPage(): string {
    return 'Thẻ';
  }

  /**
   * The unit names stand alone here and take a capital. The methods that join a unit to a number,
   * such as timeMinutes and timeSeconds, hold their own small-letter copies of the word, so a
   * change of unit wording touches both groups.
   */
  override get durationDialogHours(): string {
    return 'Giờ';
  }

  override get durationDialogMinutes(): string {
    return 'Phút';
  }

  override get durationDialogSeconds(): string {
    return 'Giây';
  }

  /**
   * Says that a dynamic album exists already; newAlbumDialogAlbumAlreadyExistsHelper says it of an
   * ordinary album and newAlbumDialogNameLabelAlreadyExistsHelper of a folder. The noun is what
   * tells the user which name is taken, so do not merge them into one text.
   */
  override get dynamicAlbumAlreadyExists(): string {
    return 'Album động đã tồn tại';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Sao chép từ ngày khác';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Trích xuất từ tên tệp';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Đặt ngày tùy chỉnh';
  }

  /**
   * "Dịch" here means to shift in time. On its own the word can also mean to translate, so "thời
   * gian" (time) has to stay in the text for the meaning to be clear.
   */
  override get editEntryDateDialogShift(): string {
    return 'Dịch thời gian';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Ngày sửa đổi tệp';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Ngày và giờ';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Sao chép từ mục khác';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Các trường cần sửa đổi';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Chọn trên bản đồ';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Vĩ độ';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Kinh độ';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Đặt vị trí tùy chỉnh';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Vị trí';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Xếp hạng';
  }

  override get editorActionTransform(): string {
    return 'Biến đổi';
  }

  override get editorTransformCrop(): string {
    return 'Cắt';
  }

  override get editorTransformRotate(): string {
    return 'Xoay';
  }

  /**
   * "Yêu thích" keeps the capital of filterFavouriteLabel because it names that filter.
   * entryActionRemoveFavourite closes on the same name, so the pair reads as into and out of one
   * place.
   */
  override get entryActionAddFavourite(): string {
    return 'Thêm vào Yêu thích';
  }

  /**
   * "Truyền" is to cast to another device and is echoed in castDialogTitle, "Thiết bị truyền".
   * Keep one verb for both, so that the action and the dialog are recognisably the same feature.
   */
  override get entryActionCast(): string {
    return 'Truyền';
  }

  override get entryActionConvert(): string {
    return 'Chuyển đổi';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Chuyển thành ảnh tĩnh';
  }

  /**
   * "bộ nhớ tạm" is the clipboard. The catalogue has near neighbours: "bộ nhớ đệm" for the cache
   * in aboutDataUsageClearCache and plain "bộ nhớ" for storage in selectStorageVolumeDialogTitle.
   * The last word carries the difference and cannot be dropped.
   */
  override get entryActionCopyToClipboard(): string {
    return 'Sao chép vào bộ nhớ tạm';
  }

  override get entryActionDelete(): string {
    return 'Xóa';
  }

  override get entryActionEdit(): string {
    return 'Chỉnh sửa';
  }

  override get entryActionExport(): string {
    return 'Xuất';
  }

  override get entryActionFlip(): string {
    return 'Lật ngang';
  }

  override get entryActionInfo(): string {
    return 'Thông tin';
  }

  override get entryActionOpen(): string {
    return 'Mở bằng';
  }

  override get entryActionOpenMap(): string {
    return 'Hiển thị trong ứng dụng bản đồ';
  }

  /**
   * "In" is the Vietnamese verb for printing and not an English leftover, so it needs no
   * translation.
   */
  override get entryActionPrint(): string {
    return 'In';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Xóa khỏi Yêu thích';
  }

  override get entryActionRename(): string {
    return 'Đổi tên';
  }

  override get entryActionRestore(): string {
    return 'Khôi phục';
  }

  /**
   * The direction is written out against "chiều kim đồng hồ" (the way a clock hand moves). Only
   * "ngược" here and "theo" in entryActionRotateCW separate the two turns, so swapping those words
   * reverses the meaning of both actions.
   */
  override get entryActionRotateCCW(): string {
    return 'Xoay ngược chiều kim đồng hồ';
  }

  override get entryActionRotateCW(): string {
    return 'Xoay theo chiều kim đồng hồ';
  }

  override get entryActionRotateScreen(): string {
    return 'Xoay màn hình';
  }

  override get entryActionSetAs(): string {
    return 'Đặt làm';
  }

  override get entryActionShare(): string {
    return 'Chia sẻ';
  }

  override get entryActionShareImageOnly(): string {
    return 'Chỉ chia sẻ ảnh';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Chỉ chia sẻ video';
  }

  /**
   * "lớp phủ" (overlay) is also the title of the overlay settings, in settingsViewerOverlayTile
   * and settingsThumbnailOverlayTile. Here "bản đồ" follows it and makes it an overlay on a map.
   */
  override get entryActionShowGeoTiffOnMap(): string {
    return 'Hiển thị làm lớp phủ bản đồ';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Mở video';
  }

  override get entryActionViewSource(): string {
    return 'Xem mã nguồn';
  }

  /**
   * The editing actions in this group share the verb "Sửa" and change only the noun, which matches
   * the dialogs: "ngày và giờ" appears in editEntryDateDialogTitle and "xếp hạng" in
   * editEntryRatingDialogTitle.
   */
  override get entryInfoActionEditDate(): string {
    return 'Sửa ngày và giờ';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Sửa vị trí';
  }

  override get entryInfoActionEditRating(): string {
    return 'Sửa xếp hạng';
  }

  override get entryInfoActionEditTags(): string {
    return 'Sửa thẻ';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Sửa tiêu đề và mô tả';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Xuất metadata';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Xóa vị trí';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Xóa metadata';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Chọn bộ nhớ';
  }

  override get explorerPageTitle(): string {
    return 'Trình khám phá';
  }

  /**
   * The colon belongs to the string, as it does in newAlbumDialogStorageLabel, while the height,
   * quality and width labels near it have none. Code that shows the label should not add a colon
   * of its own.
   */
  override get exportEntryDialogFormat(): string {
    return 'Định dạng:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Chiều cao';
  }

  override get exportEntryDialogQuality(): string {
    return 'Chất lượng';
  }

  override get exportEntryDialogWidth(): string {
    return 'Chiều rộng';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Viết metadata';
  }

  /**
   * "Ngang" (across) and "Dọc" (upright) describe the shape of the image. The same "ngang" appears
   * in entryActionFlip, where it is the direction of a mirror turn.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Ngang';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Dọc';
  }

  override get filterBinLabel(): string {
    return 'Thùng rác';
  }

  override get filterFavouriteLabel(): string {
    return 'Yêu thích';
  }

  /**
   * Has-a-location and filterNoLocationLabel are a matched pair, "Có vị trí" and "Không có vị
   * trí". filterTaggedLabel and filterNoTagLabel follow the same pattern, with "Không" as the only
   * added word.
   */
  override get filterLocatedLabel(): string {
    return 'Có vị trí';
  }

  override get filterMimeImageLabel(): string {
    return 'Ảnh';
  }

  override get filterNoAddressLabel(): string {
    return 'Không có địa chỉ';
  }

  override get filterNoDateLabel(): string {
    return 'không ghi ngày tháng';
  }

  override get filterNoLocationLabel(): string {
    return 'Không có vị trí';
  }

  /**
   * "Chưa xếp hạng" means not rated yet, which is a different state from
   * filterRatingRejectedLabel, "Bị loại" (rejected). The two must stay distinct, or items without
   * a rating would seem to have been turned down.
   */
  override get filterNoRatingLabel(): string {
    return 'Chưa xếp hạng';
  }

  override get filterNoTagLabel(): string {
    return 'Không có thẻ';
  }

  override get filterNoTitleLabel(): string {
    return 'Không có tiêu đề';
  }

  override get filterOnThisDayLabel(): string {
    return 'Vào ngày này';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Bị loại';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Mới thêm gần đây';
  }

  override get filterTaggedLabel(): string {
    return 'Có thẻ';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Ảnh động';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Ảnh chuyển động';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Ảnh toàn cảnh';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Bạn chắc chứ?';
  }

  override get genericFailureFeedback(): string {
    return 'Thất bại';
  }

  override get genericSuccessFeedback(): string {
    return 'Hoàn tất!';
  }

  override get hideButtonLabel(): string {
    return 'ẨN';
  }

  /**
   * The quoted “Quyền riêng tư” has to equal settingsPrivacySectionTitle, since it tells the user
   * which settings section brings the items back. The escaped double line break puts the closing
   * question in a paragraph of its own, after the consequences have been read.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Ảnh và video khớp với bộ lọc sẽ bị ẩn khỏi bộ sưu tập của bạn. Bạn có thể hiển thị lại chúng trong phần cài đặt “Quyền riêng tư”.\n\nBạn có chắc muốn ẩn chúng không?';
  }

  override get hideTooltip(): string {
    return 'Ẩn';
  }

  /**
   * "Luôn luôn" and "Không bao giờ" are the always and never choices here, and again in the
   * brightness, video loop and video resumption options. Each option has its own key, so one set
   * can be reworded alone, at the price of uneven wording between the settings.
   */
  override get keepScreenOnAlways(): string {
    return 'Luôn luôn';
  }

  override get keepScreenOnNever(): string {
    return 'Không bao giờ';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Khi phát video';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Chỉ ở trang xem';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Dùng vị trí này';
  }

  /**
   * The brackets and parentheses form Markdown links and must stay joined, label first and address
   * after it, with no space between. Only the words outside the links and a plain label are open
   * to translation. The names of the projects and licences are credits and stay as they are.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Ô bản đồ của [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Dữ liệu bản đồ © những người đóng góp cho [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * "Ô bản đồ" are the map tiles and "Lưu trữ bởi" names who hosts them; the two credits are
   * separated by a bullet. The same wording is used in mapAttributionOsmLiberty, so the
   * attributions look alike whichever style is chosen.
   */
  override get mapAttributionOsmHot(): string {
    return 'Ô bản đồ của [HOT](https://www.hotosm.org/) • Lưu trữ bởi [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Ô bản đồ của [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Lưu trữ bởi [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Ô bản đồ của [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Không có ảnh nào trong khu vực này';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Xoay hướng bắc lên trên';
  }

  override get mapStyleDialogTitle(): string {
    return 'Kiểu bản đồ';
  }

  /**
   * The map service name stays in its own spelling and only the bracketed kind is translated.
   * mapStyleGoogleTerrain has the same shape, so the two differ only inside the parentheses.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (Kết hợp)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (Địa hình)';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen Màu nước';
  }

  override get mapStyleTooltip(): string {
    return 'Chọn kiểu bản đồ';
  }

  /**
   * "Phóng to" is also the text of viewerTransitionZoomIn, where it names a transition effect. Its
   * opposite, "Thu nhỏ", is part of "Hình thu nhỏ", the word for a thumbnail, so replacing it
   * across the catalogue would damage unrelated settings.
   */
  override get mapZoomInTooltip(): string {
    return 'Phóng to';
  }

  override get mapZoomOutTooltip(): string {
    return 'Thu nhỏ';
  }

  override get maxBrightnessAlways(): string {
    return 'Luôn luôn';
  }

  override get maxBrightnessNever(): string {
    return 'Không bao giờ';
  }

  override get menuActionConfigureView(): string {
    return 'Thay đổi bố cục';
  }

  override get menuActionMap(): string {
    return 'Bản đồ';
  }

  override get menuActionSelect(): string {
    return 'Chọn';
  }

  override get menuActionSelectAll(): string {
    return 'Chọn tất cả';
  }

  override get menuActionSelectNone(): string {
    return 'Bỏ chọn tất cả';
  }

  override get menuActionSlideshow(): string {
    return 'Trình chiếu';
  }

  override get menuActionStats(): string {
    return 'Thống kê';
  }

  /**
   * Two sentences: what is wrong, then the request, opened with "Vui lòng" as polite requests are
   * in this catalogue. "nó" in the second sentence refers back to the file picker, so the order
   * cannot be turned round.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'Trình chọn tệp của hệ thống bị thiếu hoặc đã bị tắt. Vui lòng bật nó lên và thử lại.';
  }

  /**
   * Covers a clash among the chosen files themselves, while nameConflictDialogSingleSourceMessage
   * speaks of files in the destination folder ("thư mục đích"). That phrase is the only thing that
   * tells the user where the clash is.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Một số tệp có cùng tên.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Một số tệp trong thư mục đích có cùng tên.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Đổi tên';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Thay thế';
  }

  override get nameConflictStrategySkip(): string {
    return 'Bỏ qua';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Album đã tồn tại';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Tên album';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Thư mục đã tồn tại';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Bộ nhớ:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Album mới';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Album động mới';
  }

  /**
   * Small first letter on purpose of form: the banner is "mới", while the album tier with the same
   * meaning is "Mới" in albumTierNew. Reusing one literal for both would change the case in one of
   * the two places.
   */
  override get newFilterBanner(): string {
    return 'mới';
  }

  override get newVaultDialogTitle(): string {
    return 'Kho bảo mật mới';
  }

  /**
   * The first paragraph states that the items can be reached only inside this app, and the second
   * what follows from it: uninstalling or clearing the data loses them all. Both triggers,
   * uninstalling and clearing, must survive an edit, since this is a warning about loss that
   * cannot be undone.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Các mục trong kho bảo mật chỉ dùng được trong ứng dụng này, không ứng dụng nào khác truy cập được.\n\nNếu bạn gỡ cài đặt ứng dụng này hoặc xóa dữ liệu của nó, bạn sẽ mất tất cả các mục này.';
  }

  override get nextButtonLabel(): string {
    return 'TIẾP';
  }

  override get nextTooltip(): string {
    return 'Tiếp theo';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Không có ứng dụng nào có thể xử lý việc này.';
  }

  /**
   * Names the map page with a capital, "trang Bản đồ", in line with menuActionMap. The
   * small-letter "bản đồ" in entryActionOpenMap is a map app in general and not this page.
   */
  override get openMapPageTooltip(): string {
    return 'Xem trên trang Bản đồ';
  }

  override get overlayHistogramLuminance(): string {
    return 'Độ sáng';
  }

  override get overlayHistogramNone(): string {
    return 'Không';
  }

  /**
   * "Tắt" (turn off) and "Bật" (turn on) in panoramaEnableSensorControl are the two labels of one
   * switch. Each names the act that a press performs and not the present state, so exchanging them
   * inverts the control.
   */
  override get panoramaDisableSensorControl(): string {
    return 'Tắt điều khiển bằng cảm biến';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Bật điều khiển bằng cảm biến';
  }

  override get passwordDialogConfirm(): string {
    return 'Xác nhận mật khẩu';
  }

  /**
   * "Nhập" means to enter in the password, pattern and PIN prompts, but settingsActionImport uses
   * the same word alone for import. The noun after it is what keeps this prompt clear.
   */
  override get passwordDialogEnter(): string {
    return 'Nhập mật khẩu';
  }

  /**
   * "hình mở khóa" is the unlock pattern, and vaultLockTypePattern uses the same term.
   * renameEntrySetPagePatternFieldLabel uses "Mẫu" instead, because a naming pattern is a template
   * and not a drawn shape.
   */
  override get patternDialogConfirm(): string {
    return 'Xác nhận hình mở khóa';
  }

  override get patternDialogEnter(): string {
    return 'Nhập hình mở khóa';
  }

  override get pickTooltip(): string {
    return 'Chọn';
  }

  override get pinDialogConfirm(): string {
    return 'Xác nhận mã PIN';
  }

  override get pinDialogEnter(): string {
    return 'Nhập mã PIN';
  }

  override get placeEmpty(): string {
    return 'Không có địa điểm nào';
  }

  override get placePageTitle(): string {
    return 'Địa điểm';
  }

  override get policyPageTitle(): string {
    return 'Chính sách bảo mật';
  }

  override get previousTooltip(): string {
    return 'Trước đó';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Thêm';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Xóa metadata';
  }

  /**
   * The first paragraph gives the reason, that the video inside a motion photo needs XMP to play;
   * the second asks for consent. "nó" in the question stands for XMP, so the question loses its
   * object if the first paragraph is cut.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'Cần có XMP để phát video bên trong ảnh chuyển động.\n\nBạn có chắc muốn xóa nó không?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Tên mới';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Thư mục đã tồn tại';
  }

  override get renameEntryDialogLabel(): string {
    return 'Tên mới';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Chèn trường';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Mẫu đặt tên';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Xem trước';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Đổi tên';
  }

  override get renameProcessorCounter(): string {
    return 'Bộ đếm';
  }

  override get renameProcessorHash(): string {
    return 'Mã băm';
  }

  override get renameProcessorName(): string {
    return 'Tên';
  }

  override get resetTooltip(): string {
    return 'Đặt lại';
  }

  /**
   * Begins with a small letter, which suits a place inside a sentence, such as the directory label
   * in storageAccessDialogMessage. With a capital it would look like the name of a folder there.
   */
  override get rootDirectoryDescription(): string {
    return 'thư mục gốc';
  }

  override get saveCopyButtonLabel(): string {
    return 'LƯU BẢN SAO';
  }

  override get saveTooltip(): string {
    return 'Lưu';
  }

  override get screenNotAvailableMessage(): string {
    return 'Màn hình này chưa khả dụng';
  }

  /**
   * This heading and those for countries, places, states and tags repeat the titles of the
   * matching pages, for example "Bang" from statePageTitle. A renamed page should be renamed here
   * too, or search results appear under a heading the user has not met.
   */
  override get searchAlbumsSectionTitle(): string {
    return 'Album';
  }

  override get searchCollectionFieldHint(): string {
    return 'Tìm trong bộ sưu tập';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Quốc gia';
  }

  override get searchDateSectionTitle(): string {
    return 'Ngày';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadata';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Địa điểm';
  }

  override get searchRatingSectionTitle(): string {
    return 'Xếp hạng';
  }

  override get searchRecentSectionTitle(): string {
    return 'Gần đây';
  }

  override get searchStatesSectionTitle(): string {
    return 'Bang';
  }

  override get searchTagsSectionTitle(): string {
    return 'Thẻ';
  }

  override get sectionUnknown(): string {
    return 'Không xác định';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Chọn bộ nhớ';
  }

  override get setCoverDialogAuto(): string {
    return 'Tự động';
  }

  override get setCoverDialogCustom(): string {
    return 'Tùy chỉnh';
  }

  override get setCoverDialogLatest(): string {
    return 'Mục mới nhất';
  }

  override get setHomeCustom(): string {
    return 'Tùy chỉnh';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Trợ năng';
  }

  /**
   * Speaks of multi-touch gestures ("cử chỉ đa chạm") where the key says pinch, so the text covers
   * the wider group. Bear this in mind if the setting is ever split by gesture.
   */
  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Hiển thị cách thay thế cho cử chỉ đa chạm';
  }

  override get settingsActionExport(): string {
    return 'Xuất';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Xuất';
  }

  /**
   * Import, "Nhập", is the counterpart of settingsActionExport, "Xuất". The dialog titles repeat
   * both words, so each action opens a dialog under its own name.
   */
  override get settingsActionImport(): string {
    return 'Nhập';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Nhập';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Báo lỗi ẩn danh';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Truy cập danh sách ứng dụng';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Dùng để cải thiện cách hiển thị album';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Cho phép quản lý phương tiện';
  }

  override get settingsAskEverytime(): string {
    return 'Luôn hỏi';
  }

  /**
   * This banner, settingsCollectionSelectionQuickActionEditorBanner and
   * settingsViewerQuickActionEditorBanner are one sentence with three endings: while browsing,
   * while selecting, and in the viewer. The ending is all that shows which set of buttons is being
   * arranged, so change the shared part in all three and keep the endings apart.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Chạm và giữ để di chuyển các nút và chọn những thao tác được hiển thị khi duyệt các mục.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Không';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Mẫu ảnh chụp liên tiếp';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Thao tác nhanh';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Duyệt';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Chọn';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Thao tác nhanh';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Chạm và giữ để di chuyển các nút và chọn những thao tác được hiển thị khi chọn các mục.';
  }

  override get settingsCollectionTile(): string {
    return 'Bộ sưu tập';
  }

  /**
   * The confirmation settings are told apart by "sau khi" (after) here and "trước khi" (before) in
   * settingsConfirmationBeforeMoveToBinItems, and by the verb: "Hiển thị thông báo" shows a
   * notice, "Hỏi" asks a question. One wrong word describes a different setting.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Hiển thị thông báo sau khi chuyển các mục vào thùng rác';
  }

  /**
   * "vĩnh viễn" (for good) separates this from the setting about moving items to the bin, from
   * where they can still be restored. settingsDisablingBinWarningDialogMessage uses the same word
   * for the same loss.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Hỏi trước khi xóa vĩnh viễn các mục';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Hỏi trước khi chuyển các mục vào thùng rác';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Hộp thoại xác nhận';
  }

  override get settingsConfirmationTile(): string {
    return 'Hộp thoại xác nhận';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Hiển thị cảnh báo mất dữ liệu kho bảo mật';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Định dạng tọa độ';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Định dạng tọa độ';
  }

  override get settingsDisabled(): string {
    return 'Đã tắt';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Các mục trong thùng rác sẽ bị xóa vĩnh viễn.';
  }

  /**
   * The dialog title is the shorter "Tần số quét", while the tile adds "màn hình" (screen). Most
   * tile and dialog pairs near it are identical, so this difference is easy to level out by
   * accident.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Tần số quét';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Tần số quét màn hình';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Hiển thị';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Giao diện Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Nhấn “quay lại” hai lần để thoát';
  }

  override get settingsEnableBin(): string {
    return 'Dùng thùng rác';
  }

  /**
   * The 30 days are written into the text and not passed in. If items are to be kept for another
   * length of time, this string has to be edited by hand, since nothing in this class ties it to
   * the real limit.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Giữ các mục đã xóa trong 30 ngày';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Buộc dùng chữ số Ả Rập';
  }

  /**
   * Repeats the phrase "Ảnh và video khớp với bộ lọc" from hideFilterConfirmationDialogMessage, so
   * that the banner and the dialog that hides items describe the effect in the same terms.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'Ảnh và video khớp với bộ lọc ẩn sẽ không xuất hiện trong bộ sưu tập của bạn.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Không có bộ lọc ẩn nào';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Mục ẩn';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Mục ẩn';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Trang chủ';
  }

  override get settingsHomeTile(): string {
    return 'Trang chủ';
  }

  override get settingsImageBackground(): string {
    return 'Nền ảnh';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Giữ màn hình luôn bật';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Giữ màn hình luôn bật';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Ngôn ngữ';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Ngôn ngữ và định dạng';
  }

  override get settingsLanguageTile(): string {
    return 'Ngôn ngữ';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Các cài đặt khác sẽ bị thay đổi.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Tự động phát ảnh chuyển động';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Thêm album';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Chạm và giữ để di chuyển và sắp xếp lại các mục menu.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Menu điều hướng';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Album';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Trang';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Loại';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Menu điều hướng';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Điều hướng';
  }

  override get settingsPageTitle(): string {
    return 'Cài đặt';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Quyền riêng tư';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Bỏ hiệu ứng chuyển động';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Bỏ hiệu ứng chuyển động';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Lưu lịch sử tìm kiếm';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Trình bảo vệ màn hình';
  }

  override get settingsSearchEmpty(): string {
    return 'Không có cài đặt phù hợp';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Tìm cài đặt';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Hiệu ứng thu phóng động';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Lấp đầy màn hình';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Khoảng thời gian';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Lặp lại';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Trộn ngẫu nhiên';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Hiệu ứng chuyển cảnh';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Phát video';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Phát video';
  }

  /**
   * Explains first that some folders need an explicit grant, then what the page is for: looking
   * over the grants already given. The grant is called "quyền truy cập" here and in the title, the
   * tile, the empty text and collectionEmptyGrantAccessButtonLabel.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Một số thư mục cần được cấp quyền truy cập rõ ràng để sửa đổi các tệp trong đó. Tại đây, bạn có thể xem lại các thư mục mà bạn đã cấp quyền truy cập trước đó.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Chưa cấp quyền truy cập nào';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Quyền truy cập bộ nhớ';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Thu hồi';
  }

  override get settingsStorageAccessTile(): string {
    return 'Quyền truy cập bộ nhớ';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Màu nền';
  }

  /**
   * "Độ đục" is opacity, so a higher value means less see-through. A word for transparency would
   * turn the scale round for the reader; settingsSubtitleThemeTextOpacity relies on the same term.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Độ đục của nền';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Phụ đề';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Đây là một mẫu.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Hiển thị viền và bóng';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Giữa';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Căn chỉnh chữ';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Trái';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Phải';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Căn chỉnh chữ';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Màu chữ';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Độ đục của chữ';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Vị trí chữ';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Vị trí chữ';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Cỡ chữ';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Phụ đề';
  }

  override get settingsSystemDefault(): string {
    return 'Mặc định của hệ thống';
  }

  /**
   * "Giao diện" stands for the theme here, while settingsDisplayUseTvInterface uses it for the
   * interface as a whole. The options under this title are themeBrightnessLight,
   * themeBrightnessDark and themeBrightnessBlack by name, where "Tối" (dark) and "Đen" (black) are
   * separate choices.
   */
  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Giao diện';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Giao diện';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Tô màu điểm nhấn';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Màu động';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Lớp phủ';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Lớp phủ';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Hình thu nhỏ';
  }

  /**
   * The thumbnail settings for favourites, HDR, location, motion photos, RAW and tags say "biểu
   * tượng" (icon). Those for the rating and the video duration leave it out and name the value
   * itself, so do not add the word there for the sake of symmetry.
   */
  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Hiển thị biểu tượng yêu thích';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Hiển thị biểu tượng HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Hiển thị biểu tượng vị trí';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Hiển thị biểu tượng ảnh chuyển động';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Hiển thị xếp hạng';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Hiển thị biểu tượng RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Hiển thị biểu tượng thẻ';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Hiển thị thời lượng video';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Thời gian để thao tác';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Đơn vị';
  }

  override get settingsUnitSystemTile(): string {
    return 'Đơn vị';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Tự động phát';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Chế độ nền';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Chế độ nền';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Nút';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Điều khiển';
  }

  override get settingsVideoControlsTile(): string {
    return 'Điều khiển';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Tăng tốc phần cứng';
  }

  override get settingsVideoEnablePip(): string {
    return 'Hình trong hình';
  }

  /**
   * "Nhấn đúp" is a double tap, "Nhấn" a single one, and "Chạm và giữ" in the editor banners a
   * long press. The gesture texts depend on these three staying distinct, because the words are
   * the only instruction the user gets.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Nhấn đúp để phát/tạm dừng';
  }

  /**
   * "tua lùi" and "tua tới" are rewinding and skipping ahead, the verbs that videoActionReplay10
   * and videoActionSkip10 use. The slash puts backward first and forward second.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Nhấn đúp vào cạnh màn hình để tua lùi/tua tới';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Vuốt lên hoặc xuống để chỉnh độ sáng/âm lượng';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Chế độ lặp';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Chế độ lặp';
  }

  override get settingsVideoPageTitle(): string {
    return 'Cài đặt video';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Phát lại';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Phát lại';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Tiếp tục phát';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Tiếp tục phát';
  }

  override get settingsVideoShowVideos(): string {
    return 'Hiển thị video';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Hiệu ứng làm mờ';
  }

  /**
   * The order around the slash is previous, then next: "trước/tiếp theo". The noun "mục" stands
   * once and serves both, so it cannot be moved behind the slash.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'Nhấn vào cạnh màn hình để hiển thị mục trước/tiếp theo';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Độ sáng tối đa';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Lớp phủ';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Lớp phủ';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Các nút có sẵn';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Chạm và giữ để di chuyển các nút và chọn những thao tác được hiển thị trong trình xem.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Các nút được hiển thị';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Thao tác nhanh';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Không có nút nào';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Thao tác nhanh';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Trình xem';
  }

  override get settingsViewerShowDescription(): string {
    return 'Hiển thị mô tả';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Hiển thị histogram';
  }

  override get settingsViewerShowInformation(): string {
    return 'Hiển thị thông tin';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Hiển thị tiêu đề, thời gian, vị trí v..v..';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Hiển thị bản đồ thu nhỏ';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Hiển thị khi mở';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Hiển thị hình thu nhỏ';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Hiển thị xếp hạng và thẻ';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Hiển thị thông số chụp';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Trình chiếu';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Trình chiếu';
  }

  override get settingsViewerUseCutout(): string {
    return 'Dùng vùng khuyết màn hình';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Mục được hiển thị';
  }

  override get settingsWidgetOpenPage(): string {
    return 'Khi nhấn vào tiện ích';
  }

  /**
   * The page is titled "Khung ảnh" (photo frame), whereas the other widget texts, such as
   * settingsWidgetOpenPage and widgetTapUpdateWidget, speak of "tiện ích". Both words refer to the
   * widget.
   */
  override get settingsWidgetPageTitle(): string {
    return 'Khung ảnh';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Viền';
  }

  override get showButtonLabel(): string {
    return 'HIỂN THỊ';
  }

  override get showTooltip(): string {
    return 'Hiển thị';
  }

  override get slideshowActionResume(): string {
    return 'Tiếp tục';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Hiển thị trong Bộ sưu tập';
  }

  override get sortByAlbumFileName(): string {
    return 'Theo album và tên mục';
  }

  override get sortByDate(): string {
    return 'Theo ngày';
  }

  override get sortByDuration(): string {
    return 'Theo thời lượng';
  }

  override get sortByItemCount(): string {
    return 'Theo số lượng mục';
  }

  override get sortByName(): string {
    return 'Theo tên';
  }

  override get sortByRating(): string {
    return 'Theo xếp hạng';
  }

  override get sortBySize(): string {
    return 'Theo kích thước';
  }

  override get sortOrderAtoZ(): string {
    return 'A đến Z';
  }

  /**
   * The sort orders end in "trước" (first), with the superlative before it: "Cao nhất trước" is
   * highest first and "Thấp nhất trước" lowest first. The pairs for size, length and date are
   * built alike; only the alphabetical ones use "A đến Z" and its reverse.
   */
  override get sortOrderHighestFirst(): string {
    return 'Cao nhất trước';
  }

  override get sortOrderLargestFirst(): string {
    return 'Lớn nhất trước';
  }

  override get sortOrderLongestFirst(): string {
    return 'Dài nhất trước';
  }

  override get sortOrderLowestFirst(): string {
    return 'Thấp nhất trước';
  }

  override get sortOrderNewestFirst(): string {
    return 'Mới nhất trước';
  }

  override get sortOrderOldestFirst(): string {
    return 'Cũ nhất trước';
  }

  override get sortOrderShortestFirst(): string {
    return 'Ngắn nhất trước';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Nhỏ nhất trước';
  }

  override get sortOrderZtoA(): string {
    return 'Z đến A';
  }

  /**
   * "Đang" marks work in progress and opens each of the source state texts. They carry no closing
   * dots, so a display that wants them has to add its own.
   */
  override get sourceStateCataloguing(): string {
    return 'Đang lập danh mục';
  }

  override get sourceStateLoading(): string {
    return 'Đang tải';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Đang xác định quốc gia';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Đang xác định địa điểm';
  }

  override get sourceViewerPageTitle(): string {
    return 'Mã nguồn';
  }

  override get stateEmpty(): string {
    return 'Không có bang nào';
  }

  override get statePageTitle(): string {
    return 'Bang';
  }

  override get statsPageTitle(): string {
    return 'Thống kê';
  }

  /**
   * "hàng đầu" (top) follows its noun, as Vietnamese modifiers do. A heading therefore cannot be
   * built by putting one word for top in front of a page title; each section holds the whole
   * phrase.
   */
  override get statsTopAlbumsSectionTitle(): string {
    return 'Album hàng đầu';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Quốc gia hàng đầu';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Địa điểm hàng đầu';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Bang hàng đầu';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Thẻ hàng đầu';
  }

  override get stopTooltip(): string {
    return 'Dừng';
  }

  /**
   * "Thẻ" means card here and tag in tagPageTitle. "SD" is what settles the meaning, so the text
   * should not be shortened.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Thẻ SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Bộ nhớ trong';
  }

  override get subtitlePositionBottom(): string {
    return 'Dưới';
  }

  override get subtitlePositionTop(): string {
    return 'Trên';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Bạn có muốn hủy các thay đổi không?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Thêm thẻ';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Thẻ mới';
  }

  override get tagEditorPageTitle(): string {
    return 'Sửa thẻ';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Mục giữ chỗ';
  }

  override get tagEditorSectionRecent(): string {
    return 'Gần đây';
  }

  override get tagEmpty(): string {
    return 'Không có thẻ nào';
  }

  override get tagPageTitle(): string {
    return 'Thẻ';
  }

  override get tagPlaceholderCountry(): string {
    return 'Quốc gia';
  }

  override get tagPlaceholderPlace(): string {
    return 'Địa điểm';
  }

  override get tagPlaceholderState(): string {
    return 'Bang';
  }

  override get themeBrightnessBlack(): string {
    return 'Đen';
  }

  override get themeBrightnessDark(): string {
    return 'Tối';
  }

  override get themeBrightnessLight(): string {
    return 'Sáng';
  }

  override get tileLayoutGrid(): string {
    return 'Lưới';
  }

  override get tileLayoutList(): string {
    return 'Danh sách';
  }

  override get tileLayoutMosaic(): string {
    return 'Khảm';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Hãy thử lại với ít mục hơn.';
  }

  override get unitSystemImperial(): string {
    return 'Hệ đo lường Anh';
  }

  override get unitSystemMetric(): string {
    return 'Hệ mét';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Một số kho bảo mật đang dùng thùng rác.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Khóa khi tắt màn hình';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Kiểu khóa';
  }

  override get vaultLockTypePassword(): string {
    return 'Mật khẩu';
  }

  override get vaultLockTypePattern(): string {
    return 'Hình mở khóa';
  }

  /**
   * The letters A and B name the two ends of the repeated stretch, which videoRepeatActionSetStart
   * and videoRepeatActionSetEnd set in words as the start and end points.
   */
  override get videoActionABRepeat(): string {
    return 'Lặp A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Chụp khung hình';
  }

  override get videoActionMute(): string {
    return 'Tắt tiếng';
  }

  override get videoActionPause(): string {
    return 'Tạm dừng';
  }

  override get videoActionPlay(): string {
    return 'Phát';
  }

  /**
   * The 10 seconds are fixed in the text as they are in the key, here and in videoActionSkip10. A
   * different jump length needs a new text as well as new behaviour.
   */
  override get videoActionReplay10(): string {
    return 'Tua lùi 10 giây';
  }

  override get videoActionSelectStreams(): string {
    return 'Chọn luồng';
  }

  override get videoActionSetSpeed(): string {
    return 'Tốc độ phát';
  }

  override get videoActionShowNextFrame(): string {
    return 'Hiện khung hình tiếp theo';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Hiện khung hình trước';
  }

  override get videoActionSkip10(): string {
    return 'Tua tới 10 giây';
  }

  override get videoActionUnmute(): string {
    return 'Bật tiếng';
  }

  override get videoControlsPlayOutside(): string {
    return 'Mở bằng trình phát khác';
  }

  override get videoLoopModeAlways(): string {
    return 'Luôn luôn';
  }

  override get videoLoopModeNever(): string {
    return 'Không bao giờ';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Chỉ video ngắn';
  }

  /**
   * The playback choices are "không tiếng" (without sound) and, in videoPlaybackWithSound, "có
   * tiếng" (with sound). The mute button uses the same noun, "Tắt tiếng", so sound is called one
   * thing across the player.
   */
  override get videoPlaybackMuted(): string {
    return 'Phát không tiếng';
  }

  override get videoPlaybackSkip(): string {
    return 'Bỏ qua';
  }

  override get videoPlaybackWithSound(): string {
    return 'Phát có tiếng';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Đặt điểm kết thúc';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Đặt điểm bắt đầu';
  }

  override get videoResumeButtonLabel(): string {
    return 'Tiếp tục';
  }

  override get videoResumptionModeAlways(): string {
    return 'Luôn luôn';
  }

  override get videoResumptionModeNever(): string {
    return 'Không bao giờ';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Tốc độ phát';
  }

  override get videoStartOverButtonLabel(): string {
    return 'Phát từ đầu';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Âm thanh';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Không có luồng nào khác.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Tắt';
  }

  /**
   * Says subtitles, "Phụ đề", although the key speaks of text. It matches
   * settingsSubtitleThemeTile, which leads the user from the stream choice to the right settings.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'Phụ đề';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Luồng';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Phân nhóm';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Bố cục';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Đảo thứ tự sắp xếp';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Sắp xếp';
  }

  override get viewerActionLock(): string {
    return 'Khóa trình xem';
  }

  override get viewerActionSettings(): string {
    return 'Cài đặt';
  }

  override get viewerActionUnlock(): string {
    return 'Mở khóa trình xem';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Tệp không còn tồn tại.';
  }

  override get viewerErrorUnknown(): string {
    return 'Rất tiếc!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Quay lại trình xem';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Địa chỉ';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Tọa độ';
  }

  override get viewerInfoLabelDate(): string {
    return 'Ngày';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Mô tả';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Thời lượng';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Chủ sở hữu';
  }

  override get viewerInfoLabelPath(): string {
    return 'Đường dẫn';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Độ phân giải';
  }

  override get viewerInfoLabelSize(): string {
    return 'Kích thước';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Tiêu đề';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Không thể trích xuất dữ liệu nhúng';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Mở';
  }

  override get viewerInfoPageTitle(): string {
    return 'Thông tin';
  }

  /**
   * "khóa" here is a key in the metadata, not a lock as in viewerActionLock. "phù hợp" (matching)
   * shows that it is a search result; settingsSearchEmpty has the same shape.
   */
  override get viewerInfoSearchEmpty(): string {
    return 'Không có khóa phù hợp';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Tìm metadata';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Ngày và giờ';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Mô tả';
  }

  /**
   * "Kích thước" covers both dimensions here and file size in viewerInfoLabelSize and sortBySize.
   * The text alone does not tell them apart; the place where it is shown has to.
   */
  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Kích thước';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Độ phân giải';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Bản quyền';
  }

  override get viewerInfoUnknown(): string {
    return 'không rõ';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Xem XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'MỞ ẢNH TOÀN CẢNH';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'ĐẶT HÌNH NỀN';
  }

  override get viewerTransitionFade(): string {
    return 'Mờ dần';
  }

  override get viewerTransitionNone(): string {
    return 'Không';
  }

  override get viewerTransitionParallax(): string {
    return 'Thị sai';
  }

  override get viewerTransitionSlide(): string {
    return 'Trượt';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Phóng to';
  }

  override get wallpaperTargetHome(): string {
    return 'Màn hình chính';
  }

  /**
   * Joins wallpaperTargetHome and wallpaperTargetLock with "và", the second in small letters
   * because it no longer opens the text. The string is written out and not composed, so a change
   * to either part must be copied here.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Màn hình chính và màn hình khóa';
  }

  override get wallpaperTargetLock(): string {
    return 'Màn hình khóa';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Dùng hiệu ứng cuộn trên màn hình chính';
  }

  /**
   * The product name is typed inside the sentence and not read from appName. If the app is
   * renamed, this greeting has to be edited separately.
   */
  override get welcomeMessage(): string {
    return 'Chào mừng bạn đến với Lumo';
  }

  override get welcomeOptional(): string {
    return 'Tùy chọn';
  }

  override get welcomeTermsToggle(): string {
    return 'Tôi đồng ý với các điều khoản và điều kiện';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Gần đây nhất';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Ngẫu nhiên';
  }

  override get widgetOpenPageCollection(): string {
    return 'Mở bộ sưu tập';
  }

  override get widgetOpenPageHome(): string {
    return 'Mở trang chủ';
  }

  override get widgetOpenPageViewer(): string {
    return 'Mở trình xem';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Cập nhật tiện ích';
  }

  /**
   * A method with no parameters, unlike the fixed texts above, which are getters. It has to stay a
   * method to match the member it overrides, and a caller that leaves out the parentheses gets the
   * function and not the text. The sentence holds one Markdown link, whose two parts must stay
   * joined.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Ứng dụng này sử dụng tệp TopoJSON từ [World Atlas](https://github.com/topojson/world-atlas) theo giấy phép ISC.';
  }

  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is turned into text before the choice is made, because the object below is built
    // in full on each call, with both sentences ready. The raw count still goes to pluralChoice,
    // which needs a number: for 1000 the written form is "1.000", and that string read back as a
    // number would be 1.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Chuyển vào thùng rác?',
      other: `Chuyển ${written} mục vào thùng rác?`,
    });
  }

  /**
   * The failure texts name files ("tệp") where the success texts name items ("mục"). For 3 the
   * other form gives "Lỗi khi sao chép 3 tệp". The one form has no number in it, so it is right
   * only for a single file.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Lỗi khi sao chép tệp',
      other: `Lỗi khi sao chép ${written} tệp`,
    });
  }

  /**
   * The one form is just "Đã sao chép" (copied), with neither number nor noun, so it must not be
   * used for a larger count. For 12 the other form gives "Đã sao chép 12 mục".
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Đã sao chép',
      other: `Đã sao chép ${written} mục`,
    });
  }

  /**
   * Reports files that could not be deleted: a count of 4 gives "Lỗi khi xóa 4 tệp". The count is
   * the number of failures the caller passes, and nothing here says how many files were deleted.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Lỗi khi xóa tệp',
      other: `Lỗi khi xóa ${written} tệp`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Lỗi khi chỉnh sửa tệp',
      other: `Lỗi khi chỉnh sửa ${written} tệp`,
    });
  }

  /**
   * "Đã" marks the edit as done. The noun after a number keeps its form, so 2 gives "Đã chỉnh sửa
   * 2 mục" and 1000 gives "Đã chỉnh sửa 1.000 mục" with no other change in the sentence.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Đã chỉnh sửa',
      other: `Đã chỉnh sửa ${written} mục`,
    });
  }

  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Lỗi khi xuất tệp',
      other: `Lỗi khi xuất ${written} tệp`,
    });
  }

  /**
   * Uses the verb "di chuyển", as collectionMoveSuccessFeedback and collectionActionMove do, so
   * the action and both of its outcomes can be recognised as one. For 7 the text is "Lỗi khi di
   * chuyển 7 tệp".
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Lỗi khi di chuyển tệp',
      other: `Lỗi khi di chuyển ${written} tệp`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Đã di chuyển',
      other: `Đã di chuyển ${written} mục`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Lỗi khi đặt lại tên tệp',
      other: `Lỗi khi đặt lại tên ${written} tệp`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Đã đặt lại tên',
      other: `Đã thay tên ${written} mục`,
    });
  }

  /**
   * Only the other form is given, so the same sentence has to read well for every count: 1 gives
   * "1 cột" and 4 gives "4 cột". That works because the Vietnamese noun does not change after a
   * number.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} cột`,
    });
  }

  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Xóa mục này? ',
      other: `Xóa ${written} mục?`,
    });
  }

  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Xóa các Album này và các mục bên trong',
      other: `Xóa các Album này với ${written} mục bên trong?`,
    });
  }

  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Xóa bộ sưu tập này và các mục bên trong',
      other: `Xóa bộ sưu tập này với ${written} mục bên trong?`,
    });
  }

  /**
   * The length arrives as text that the caller has already written, so neither writeCount nor
   * pluralChoice is used and the decimal mark is whatever the caller chose. "50" gives "50 mm",
   * with the space supplied here.
   */
  override focalLength(length: string): string {
    return `${length} mm`;
  }

  /**
   * One form serves every count, zero included: 0 gives "0 mục", 1 gives "1 mục" and 1000 gives
   * "1.000 mục". Other texts in this class do not call this method but build their own number and
   * noun.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} mục`,
    });
  }

  /**
   * The arguments come as needed size, free size, volume, but the sentence uses them as needed
   * size, volume, free size. All three are strings, so the compiler does not notice a swap. With
   * "2 GB", "500 MB" and "SD card" it asks for 2 GB on “SD card” and says that only 500 MB is
   * left.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Thao tác này cần có ${requiredSize} dung lượng trống trên “${volumeName}” để hoàn thành nhưng chỉ còn lại ${availableSize}.`;
  }

  override otherDirectoryDescription(directoryName: string): string {
    return `“${directoryName}” thư mục`;
  }

  /**
   * The directory label goes in bare and the volume name in curly quotes, joined by "của" (of):
   * "Download" and "SD card" give "Download của “SD card”". The label is unquoted so that a
   * description in plain words can stand there as well as a folder name. The second paragraph
   * turns to the way out: moving the items with another app.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Ứng dụng này không được phép sửa đổi các tệp trong ${directoryLabel} của “${volumeName}”.\n\nVui lòng sử dụng trình quản lý tệp hoặc ứng dụng thư viện được cài đặt sẵn để di chuyển các mục sang thư mục khác.`;
  }

  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    // The one form has the digit 1 typed into it and otherwise equals the other form, so a count
    // of 1 reads the same whichever of the two is taken. Keep both sentences alike when one is
    // edited.
    return pluralChoice(count, this.localeName, {
      one: '1 mục với thông tin vị trí',
      other: `${written} mục với thông tin vị trí`,
    });
  }

  /**
   * Takes the directory first and the volume second, the order in which Vietnamese puts them:
   * "Pictures" and "SD card" give "Pictures của “SD card”". Both are plain strings, so a swapped
   * call compiles and asks the user for the wrong thing. "nó" at the end refers back to the chosen
   * directory.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Vui lòng chọn ${directoryLabel} của “${volumeName}” trong màn hình tiếp theo để cấp cho ứng dụng này quyền truy cập vào nó.`;
  }

  /**
   * Days, minutes and seconds follow one pattern: the written number, a space, then the unit in
   * small letters. With a single form, 1 gives "1 ngày" and 30 gives "30 ngày", and no text for
   * one day has to be kept.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} ngày`,
    });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} phút`,
    });
  }

  /**
   * The unit follows the number, and the space between them is part of the template. For 5 the
   * result is "5 giây". Callers should show it as it comes and not join a second unit to it.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} giây`,
    });
  }

  /**
   * The count is used only to pick a form and is not written, which is why writeCount is absent.
   * Both forms are the same sentence, so the result depends on typeList alone. That list goes in
   * after the colon exactly as received, so the caller must already have joined its entries; an
   * edit to one form has to be made in the other.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Thao tác này không hỗ trợ cho kiểu tệp: ${typeList}.`,
      other: `Thao tác này không hỗ trợ cho kiểu tệp: ${typeList}.`,
    });
  }

  override videoResumeDialogMessage(position: string): string {
    return `Phát lại ngay ${position} không?`;
  }
}
