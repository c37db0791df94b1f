// The Lao catalogue: words run together without spaces, a space between clauses and around Latin
// terms, numbers, placeholders and the conjunctions ແລະ and ຫຼື; a full stop where the English text
// has one. Every count takes the other form but the exact count 1, grouped with a full stop.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Holds the Lao text as overrides on the English catalogue and declares no field of its own. Apart
 * from aboutCreditsWorldAtlas, a message without an argument is a getter returning a fixed string,
 * and one with a count, size or name is a method that builds its text on each call. A member left
 * out here resolves to the one inherited from AppLocalizationsEn, so a missing translation raises
 * no error. The override keyword guards the other side: a misspelt key has no base member and
 * fails to compile.
 */
export class AppLocalizationsLo extends AppLocalizationsEn {
  /**
   * The default lets the class be created with no argument. Passing a regional name such as lo-LA
   * changes only the locale that the count methods hand to writeCount and pluralChoice; the
   * sentences themselves stay the same, because no getter here reads the name.
   */
  constructor(localeName = 'lo') {
    // A derived constructor has to call super before it touches this. The class never assigns
    // localeName itself, so the count methods further down rely on the base constructor having
    // stored the value passed here.
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'ລາຍງານ';
  }

  override get aboutBugReportInstruction(): string {
    // GitHub stays in Latin letters with a space on both sides, and ແລະ is spaced in the same way.
    // The spaces are part of the text and carry the word boundaries, so they must survive any
    // rewording.
    return 'ລາຍງານໃນ GitHub ພ້ອມບັນທຶກ ແລະ ຂໍ້ມູນລະບົບ';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'ບັນທຶກລັອກຂອງແອັບລົງໄຟລ໌';
  }

  override get aboutBugSectionTitle(): string {
    return 'ລາຍງານຂໍ້ຜິດພາດ';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'ເຄຣດິດ';
  }

  override get aboutDataUsageCache(): string {
    return 'ແຄດ';
  }

  override get aboutDataUsageClearCache(): string {
    return 'ລ້າງແຄດ';
  }

  override get aboutDataUsageData(): string {
    return 'ຂໍ້ມູນ';
  }

  override get aboutDataUsageDatabase(): string {
    return 'ຖານຂໍ້ມູນ';
  }

  override get aboutDataUsageExternal(): string {
    return 'ພາຍນອກ';
  }

  override get aboutDataUsageInternal(): string {
    return 'ພາຍໃນ';
  }

  override get aboutDataUsageMisc(): string {
    // The mark ໆ repeats the word before it and belongs directly after ອື່ນ with no space.
    // albumTierRegular returns the same word, so a change of spelling should be made in both.
    return 'ອື່ນໆ';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'ການໃຊ້ຂໍ້ມູນ';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'ໄລບຣາຣີ Android';
  }

  override get aboutLicensesBanner(): string {
    // A full sentence, so it closes with a full stop, while the neighbouring titles and button
    // labels have none. Open-Source keeps its hyphen and Latin letters here and in the section
    // title below, so the two read as one term.
    return 'ແອັບນີ້ໃຊ້ແພັກເກັດ ແລະ ໄລບຣາຣີ Open-Source ຕໍ່ໄປນີ້.';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'ໃບອະນຸຍາດ Open-Source';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'ສະແດງໃບອະນຸຍາດທັງໝົດ';
  }

  override get aboutLinkLicense(): string {
    return 'ໃບອະນຸຍາດ';
  }

  override get aboutLinkPolicy(): string {
    // policyPageTitle returns the same phrase for the page heading. The getters are independent
    // strings, so rewording one leaves the link and the heading saying different things.
    return 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ';
  }

  override get aboutPageTitle(): string {
    // drawerAboutButton carries the same word; nothing links the two but the matching text.
    return 'ກ່ຽວກັບ';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'ຜູ້ແປ';
  }

  override get accessibilityAnimationsKeep(): string {
    // This and the next getter form a pair of opposite choices built on the same noun,
    // ເອັບເຟັກໜ້າຈໍ. Keep and prevent are told apart by the verb alone, so the noun should change
    // in both or in neither.
    return 'ຮັກສາເອັບເຟັກໜ້າຈໍໄວ້';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'ປ້ອງກັນເອັບເຟັກໜ້າຈໍ';
  }

  override get actionRemove(): string {
    return 'ເອົາອອກ';
  }

  override get addShortcutButtonLabel(): string {
    return 'ເພີ່ມ';
  }

  override get addShortcutDialogLabel(): string {
    return 'ຊື່ທາງລັດ';
  }

  override get albumCamera(): string {
    return 'ກ້ອງຖ່າຍຮູບ';
  }

  override get albumDownload(): string {
    return 'ດາວໂຫຼດ';
  }

  override get albumEmpty(): string {
    return 'ບໍ່ມີອັລບັ້ມ';
  }

  override get albumGroupTier(): string {
    // ຕາມ means "by" and opens the grouping choices here, those of the collection and the sort
    // keys further down. The key follows it without a space, so a new choice is formed by joining
    // ຕາມ to the noun.
    return 'ຕາມລະດັບ';
  }

  override get albumGroupType(): string {
    return 'ຕາມປະເພດ';
  }

  override get albumGroupVolume(): string {
    // ບ່ອນຈັດເກັບ is the word for a storage volume across this catalogue: the volume pickers, the
    // new album dialog and the storage access page use it too. Replacing it here alone would give
    // one thing two names.
    return 'ຕາມບ່ອນຈັດເກັບ';
  }

  override get albumMimeTypeMixed(): string {
    return 'ປະສົມ';
  }

  override get albumPageTitle(): string {
    return 'ອັລບັ້ມ';
  }

  override get albumPickPageTitleCopy(): string {
    // collectionActionCopy returns the same words, so the menu entry and the title of the album
    // picker agree. The move pair, albumPickPageTitleMove and collectionActionMove, is matched in
    // the same way.
    return 'ສຳເນົາໄປທີ່ອັລບັ້ມ';
  }

  override get albumPickPageTitleExport(): string {
    return 'ສົ່ງອອກໄປທີ່ອັລບັ້ມ';
  }

  override get albumPickPageTitleMove(): string {
    return 'ຍ້າຍໄປທີ່ອັລບັ້ມ';
  }

  override get albumPickPageTitlePick(): string {
    return 'ເລືອກອັລບັ້ມ';
  }

  override get albumScreenRecordings(): string {
    return 'ການບັນທຶກໜ້າຈໍ';
  }

  override get albumScreenshots(): string {
    return 'ຮູບໜ້າຈໍ';
  }

  override get albumTierApps(): string {
    return 'ແອັບ';
  }

  override get albumTierDynamic(): string {
    return 'ໄດນາມິກ';
  }

  override get albumTierGroups(): string {
    return 'ກຸ່ມ';
  }

  override get albumTierNew(): string {
    return 'ໃໝ່';
  }

  override get albumTierPinned(): string {
    return 'ປັກໝຸດແລ້ວ';
  }

  override get albumTierRegular(): string {
    // The text says "others" and does not translate the key's word regular. It makes sense only
    // beside the other tier headings, so it should not be reused where it would stand alone.
    return 'ອື່ນໆ';
  }

  override get albumTierSpecial(): string {
    // The word means "general" or "common", again a reading of the group's role and not of the
    // key. Go by the returned text, not by the key, when looking for the heading seen on screen.
    return 'ທົ່ວໄປ';
  }

  override get albumTierVaults(): string {
    // ຕູ້ນິລະໄພ is the fixed term for a vault. It recurs in the authentication prompts, the chip
    // actions, the new vault dialog and its warning, the settings and the bin message, so a new
    // term has to be carried through all of those.
    return 'ຕູ້ນິລະໄພ';
  }

  override get albumVideoCaptures(): string {
    return 'ການບັນທຶກວິດີໂອ';
  }

  override get appExportCovers(): string {
    return 'ໜ້າປົກ';
  }

  override get appExportDynamicAlbums(): string {
    return 'ອັລບັ້ມໄດນາມິກ';
  }

  override get appExportFavourites(): string {
    return 'ລາຍການທີ່ມັກ';
  }

  override get appExportSettings(): string {
    return 'ການຕັ້ງຄ່າ';
  }

  override get appPickDialogNone(): string {
    return 'ບໍ່ມີ';
  }

  override get appPickDialogTitle(): string {
    return 'ເລືອກແອັບ';
  }

  override get applyButtonLabel(): string {
    // The button label and the tooltip are separate keys with equal text. Each can be reworded
    // without touching the other, for instance if a button needs a shorter form.
    return 'ນຳໃຊ້';
  }

  override get applyTooltip(): string {
    return 'ນຳໃຊ້';
  }

  override get authenticateToConfigureVault(): string {
    // ເພື່ອ ("in order to") joins the prompt to its purpose without a space, as this is one
    // clause. The unlock prompt below keeps the same opening and changes only the part after
    // ເພື່ອ.
    return 'ຢືນຢັນຕົວຕົນເພື່ອຕັ້ງຄ່າຕູ້ນິລະໄພ';
  }

  override get authenticateToUnlockVault(): string {
    return 'ຢືນຢັນຕົວຕົນເພື່ອປົດລັອກຕູ້ນິລະໄພ';
  }

  override get binPageTitle(): string {
    return 'ກະຕ່າຂີ້ເຫຍື້ອ';
  }

  override get cancelTooltip(): string {
    return 'ຍົກເລີກ';
  }

  override get castDialogTitle(): string {
    return 'ອຸປະກອນສະແດງຜົນ';
  }

  override get changeTooltip(): string {
    return 'ປ່ຽນ';
  }

  override get chipActionConfigureVault(): string {
    return 'ຕັ້ງຄ່າຕູ້ນິລະໄພ';
  }

  override get chipActionCreateAlbum(): string {
    return 'ສ້າງອັລບັ້ມ';
  }

  override get chipActionCreateGroup(): string {
    return 'ສ້າງກຸ່ມ';
  }

  override get chipActionCreateVault(): string {
    return 'ສ້າງຕູ້ນິລະໄພ';
  }

  override get chipActionDecompose(): string {
    return 'ແຍກ';
  }

  override get chipActionDelete(): string {
    return 'ລຶບ';
  }

  override get chipActionFilterIn(): string {
    // Filtering in and out share ກັ່ນຕອງ and differ in the last word: ເອົາ takes the matches, ອອກ
    // drops them. Losing that final word would make the two opposite actions look identical.
    return 'ກັ່ນຕອງເອົາ';
  }

  override get chipActionFilterOut(): string {
    return 'ກັ່ນຕອງອອກ';
  }

  override get chipActionGoToAlbumPage(): string {
    return 'ສະແດງໃນອັລບັ້ມ';
  }

  override get chipActionGoToCountryPage(): string {
    return 'ສະແດງໃນປະເທດ';
  }

  override get chipActionGoToExplorerPage(): string {
    // The page itself is titled by explorerPageTitle, whose word ຕົວສຳຫຼວດ is repeated here after
    // "show in". The other go-to actions follow the same pattern, with the name of the target page
    // at the end.
    return 'ສະແດງໃນຕົວສຳຫຼວດ';
  }

  override get chipActionGoToPlacePage(): string {
    return 'ສະແດງໃນສະຖານທີ່';
  }

  override get chipActionGoToTagPage(): string {
    return 'ສະແດງໃນແທັກ';
  }

  override get chipActionGroup(): string {
    return 'ປ່ຽນການຈັດກຸ່ມ';
  }

  override get chipActionHide(): string {
    return 'ເຊື່ອງ';
  }

  override get chipActionLock(): string {
    return 'ລັອກ';
  }

  override get chipActionPin(): string {
    // The text spells out "at the very top", and chipActionUnpin answers it with "from the very
    // top". albumTierPinned uses the same root ປັກໝຸດ with ແລ້ວ to mark the finished state.
    return 'ປັກໝຸດໄວ້ເທິງສຸດ';
  }

  override get chipActionRemove(): string {
    return 'ເອົາອອກ';
  }

  override get chipActionRename(): string {
    return 'ປ່ຽນຊື່';
  }

  override get chipActionSetCover(): string {
    return 'ຕັ້ງໜ້າປົກ';
  }

  override get chipActionShowCollection(): string {
    return 'ສະແດງໃນຄໍເລັກຊັນ';
  }

  override get chipActionShowCountryStates(): string {
    // The slash offers two words, state and province, for one administrative level. The same pair
    // stands in the state page, the search section, the statistics title and the tag placeholder,
    // so it acts as a single term and takes no spaces.
    return 'ສະແດງລັດ/ແຂວງ';
  }

  override get chipActionUnpin(): string {
    return 'ຖອນໝຸດອອກຈາກເທິງສຸດ';
  }

  override get clearTooltip(): string {
    return 'ລ້າງ';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'ເພີ່ມອັລບັ້ມໄດນາມິກ';
  }

  override get collectionActionAddShortcut(): string {
    return 'ເພີ່ມທາງລັດ';
  }

  override get collectionActionCopy(): string {
    return 'ສຳເນົາໄປທີ່ອັລບັ້ມ';
  }

  override get collectionActionEdit(): string {
    return 'ແກ້ໄຂ';
  }

  override get collectionActionEmptyBin(): string {
    // Emptying the bin uses ລ້າງ, the verb also used for clearing the cache, while ລຶບ is kept for
    // deleting. The noun matches binPageTitle, so the action names the page it works on.
    return 'ລ້າງກະຕ່າຂີ້ເຫຍື້ອ';
  }

  override get collectionActionExportGpx(): string {
    return 'ສົ່ງອອກ GPX';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'ເຊື່ອງຕົວກັ່ນຕອງຫົວຂໍ້';
  }

  override get collectionActionMove(): string {
    return 'ຍ້າຍໄປທີ່ອັລບັ້ມ';
  }

  override get collectionActionRescan(): string {
    return 'ສະແກນຄືນໃໝ່';
  }

  override get collectionActionSetHome(): string {
    return 'ຕັ້ງເປັນໜ້າຫຼັກ';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'ສະແດງຕົວກັ່ນຕອງຫົວຂໍ້';
  }

  override get collectionDeselectSectionTooltip(): string {
    // Deselecting is phrased as cancelling the selection, ຍົກເລີກການເລືອກ, and then takes the same
    // noun as collectionSelectSectionTooltip. Both must keep ພາກສ່ວນ, which is also the heading
    // word in viewDialogGroupSectionTitle.
    return 'ຍົກເລີກການເລືອກພາກສ່ວນ';
  }

  override get collectionEmptyFavourites(): string {
    return 'ບໍ່ມີລາຍການທີ່ມັກ';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    // The label speaks of granting a right, ສິດເຂົ້າເຖິງ. The storage access settings use the same
    // expression for rights given earlier, and their revoke tooltip takes up ສິດ again.
    return 'ໃຫ້ສິດເຂົ້າເຖິງ';
  }

  override get collectionEmptyImages(): string {
    return 'ບໍ່ມີຮູບພາບ';
  }

  override get collectionEmptyVideos(): string {
    return 'ບໍ່ມີວິດີໂອ';
  }

  override get collectionGroupAlbum(): string {
    return 'ຕາມອັລບັ້ມ';
  }

  override get collectionGroupDay(): string {
    return 'ຕາມມື້';
  }

  override get collectionGroupMonth(): string {
    return 'ຕາມເດືອນ';
  }

  override get collectionPageTitle(): string {
    return 'ຄໍເລັກຊັນ';
  }

  override get collectionPickPageTitle(): string {
    return 'ເລືອກ';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'ຄົ້ນຫາຫົວຂໍ້';
  }

  override get collectionSelectPageTitle(): string {
    return 'ເລືອກລາຍການ';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'ເລືອກພາກສ່ວນ';
  }

  override get configureVaultDialogTitle(): string {
    return 'ຕັ້ງຄ່າຕູ້ນິລະໄພ';
  }

  override get continueButtonLabel(): string {
    return 'ສືບຕໍ່';
  }

  override get coordinateFormatDecimal(): string {
    // Says "decimal degrees", not just "decimal". The unit is part of the name because the bare
    // word would not show that it concerns coordinates.
    return 'ອົງສາທົດສະນິຍົມ';
  }

  override get countryEmpty(): string {
    return 'ບໍ່ມີປະເທດ';
  }

  override get countryPageTitle(): string {
    return 'ປະເທດ';
  }

  override get coverDialogTabApp(): string {
    return 'ແອັບ';
  }

  override get coverDialogTabColor(): string {
    return 'ສີ';
  }

  override get coverDialogTabCover(): string {
    return 'ໜ້າປົກ';
  }

  override get createAlbumButtonLabel(): string {
    return 'ສ້າງ';
  }

  override get createButtonLabel(): string {
    return 'ສ້າງ';
  }

  override get cropAspectRatioFree(): string {
    return 'ອິດສະຫຼະ';
  }

  override get cropAspectRatioOriginal(): string {
    return 'ຕົ້ນສະບັບ';
  }

  override get cropAspectRatioSquare(): string {
    return 'ສີ່ຫຼ່ຽມຈະຕຸລັດ';
  }

  override get dateThisMonth(): string {
    return 'ເດືອນນີ້';
  }

  override get dateToday(): string {
    return 'ມື້ນີ້';
  }

  override get dateYesterday(): string {
    return 'ມື້ວານນີ້';
  }

  override get deleteButtonLabel(): string {
    return 'ລຶບ';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'ອັດຕາສູງສຸດ';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'ອັດຕາຕ່ຳສຸດ';
  }

  override get doNotAskAgain(): string {
    return 'ບໍ່ຕ້ອງຖາມອີກ';
  }

  override get doubleBackExitMessage(): string {
    // The name of the back button stands in curly quotes, which need no escaping inside a
    // single-quoted string; a straight apostrophe would end the literal. This is a full message
    // with a full stop, while settingsDoubleBackExit puts a similar wording on a settings row
    // without one.
    return 'ແຕະ “ກັບຄືນ” ອີກຄັ້ງເພື່ອອອກ.';
  }

  override get drawerAboutButton(): string {
    return 'ກ່ຽວກັບ';
  }

  override get drawerAlbumPage(): string {
    return 'ອັລບັ້ມ';
  }

  override get drawerCollectionAll(): string {
    return 'ຄໍເລັກຊັນທັງໝົດ';
  }

  override get drawerCollectionAnimated(): string {
    return 'ພາບເຄື່ອນໄຫວ';
  }

  override get drawerCollectionFavourites(): string {
    return 'ລາຍການທີ່ມັກ';
  }

  override get drawerCollectionImages(): string {
    return 'ຮູບພາບ';
  }

  override get drawerCollectionMotionPhotos(): string {
    // Motion Photo stays in English as the name of a format. filterTypeMotionPhotoLabel returns it
    // alone too, and the strings that embed it set a space between it and the Lao words around it.
    return 'Motion Photo';
  }

  override get drawerCollectionPanoramas(): string {
    return 'ພາບພາໂນຣາມາ';
  }

  override get drawerCollectionRaws(): string {
    return 'ຮູບ Raw';
  }

  override get drawerCollectionSphericalVideos(): string {
    // The degree sign follows 360 directly, and one space parts the number from the Lao noun.
    // filterTypeSphericalVideoLabel is the same string, so the drawer entry and the filter chip
    // match.
    return 'ວິດີໂອ 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'ວິດີໂອ';
  }

  override get drawerCountryPage(): string {
    return 'ປະເທດ';
  }

  override get drawerPlacePage(): string {
    return 'ສະຖານທີ່';
  }

  override get drawerTagPage(): string {
    return 'ແທັກ';
  }

  override get durationDialogHours(): string {
    // These three units are bare words without a number. timeMinutes and timeSeconds use the same
    // words for minutes and seconds after a written count, so a new spelling of either unit
    // belongs in both places.
    return 'ຊົ່ວໂມງ';
  }

  override get durationDialogMinutes(): string {
    return 'ນາທີ';
  }

  override get durationDialogSeconds(): string {
    return 'ວິນາທີ';
  }

  override get dynamicAlbumAlreadyExists(): string {
    // The key speaks of something that already exists: ມີ … ຢູ່ແລ້ວ wraps the noun, as it does for
    // albums, groups and folders. A new message of this kind puts its noun between the two halves.
    return 'ມີອັລບັ້ມໄດນາມິກນີ້ຢູ່ແລ້ວ';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'ສຳເນົາຈາກວັນທີອື່ນ';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'ດຶງຈາກຊື່ໄຟລ໌';
  }

  override get editEntryDateDialogSetCustom(): string {
    // ກຳນົດ … ເອງ, "set it yourself", encloses the thing being set, here the date.
    // editEntryLocationDialogSetCustom encloses the location in the same way, and the cover and
    // home choices use the two halves with nothing between.
    return 'ກຳນົດວັນທີເອງ';
  }

  override get editEntryDateDialogShift(): string {
    // ເລື່ອນ on its own means shifting the date. The word also serves for sliding and scrolling
    // elsewhere, which is why editEntryLocationDialogTimeShift adds ເວລາ to show that time is
    // moved and not the position.
    return 'ເລື່ອນ';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'ວັນທີແກ້ໄຂໄຟລ໌';
  }

  override get editEntryDateDialogTitle(): string {
    return 'ວັນທີ ແລະ ເວລາ';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'ສຳເນົາຈາກລາຍການອື່ນ';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'ຊ່ອງທີ່ຈະແກ້ໄຂ';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'ເລືອກໃນແຜນທີ່';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'ນຳເຂົ້າ GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'ເສັ້ນຂະໜານ';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'ເສັ້ນແວງ';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'ກຳນົດຕຳແໜ່ງເອງ';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'ເລື່ອນເວລາ';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'ຕຳແໜ່ງ';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'ການໃຫ້ຄະແນນ';
  }

  override get editorActionTransform(): string {
    return 'ແປງຮູບ';
  }

  override get editorTransformCrop(): string {
    return 'ຕັດ';
  }

  override get editorTransformRotate(): string {
    return 'ໝຸນ';
  }

  override get entryActionAddFavourite(): string {
    return 'ເພີ່ມໃສ່ລາຍການທີ່ມັກ';
  }

  override get entryActionCast(): string {
    return 'ສົ່ງສັນຍານ';
  }

  override get entryActionConvert(): string {
    return 'ແປງ';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    // ຮູບນິ້ງ, "still picture", names the result of the conversion. Without it the text would fall
    // back to the plain ແປງ of entryActionConvert, and the two actions could not be told apart.
    return 'ແປງເປັນຮູບນິ້ງ';
  }

  override get entryActionCopyToClipboard(): string {
    return 'ສຳເນົາໄປທີ່ຄລິບບອດ';
  }

  override get entryActionDelete(): string {
    return 'ລຶບ';
  }

  override get entryActionEdit(): string {
    return 'ແກ້ໄຂ';
  }

  override get entryActionExport(): string {
    return 'ສົ່ງອອກ';
  }

  override get entryActionFlip(): string {
    // The text adds "along the horizontal", which the key leaves out. The axis is therefore fixed
    // in the wording, and a vertical flip would need a text of its own.
    return 'ປີ້ນຕາມແນວນອນ';
  }

  override get entryActionInfo(): string {
    return 'ຂໍ້ມູນ';
  }

  override get entryActionOpen(): string {
    // Ends in ດ້ວຍ, "with", so it reads as "open with" and points to a choice of app.
    // viewerInfoOpenLinkText, which opens without such a choice, is the bare verb.
    return 'ເປີດດ້ວຍ';
  }

  override get entryActionOpenMap(): string {
    return 'ສະແດງໃນແອັບແຜນທີ່';
  }

  override get entryActionPrint(): string {
    return 'ພິມ';
  }

  override get entryActionRemoveFavourite(): string {
    return 'ເອົາອອກຈາກລາຍການທີ່ມັກ';
  }

  override get entryActionRename(): string {
    return 'ປ່ຽນຊື່';
  }

  override get entryActionRestore(): string {
    return 'ກູ້ຄືນ';
  }

  override get entryActionRotateCCW(): string {
    // The direction lies in one word: ທວນ goes against the clock hand, ຕາມ goes with it. The
    // clockwise text below is otherwise identical, so swapping these words would reverse the
    // meaning of both actions.
    return 'ໝຸນທວນເຂັມໂມງ';
  }

  override get entryActionRotateCW(): string {
    return 'ໝຸນຕາມເຂັມໂມງ';
  }

  override get entryActionRotateScreen(): string {
    return 'ໝຸນໜ້າຈໍ';
  }

  override get entryActionSetAs(): string {
    return 'ຕັ້ງເປັນ';
  }

  override get entryActionShare(): string {
    return 'ແບ່ງປັນ';
  }

  override get entryActionShareImageOnly(): string {
    // ສະເພາະ, "only", limits the sharing to one part of the item. The image and video variants
    // must keep it, or both would say no more than the general share action with a noun added.
    return 'ແບ່ງປັນສະເພາະຮູບ';
  }

  override get entryActionShareVideoOnly(): string {
    return 'ແບ່ງປັນສະເພາະວິດີໂອ';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'ສະແດງເປັນຊັ້ນຊ້ອນແຜນທີ່';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'ເປີດວິດີໂອ';
  }

  override get entryActionViewSource(): string {
    return 'ເບິ່ງຕົ້ນສະບັບ';
  }

  override get entryInfoActionEditDate(): string {
    return 'ແກ້ໄຂວັນທີ ແລະ ເວລາ';
  }

  override get entryInfoActionEditLocation(): string {
    return 'ແກ້ໄຂຕຳແໜ່ງ';
  }

  override get entryInfoActionEditRating(): string {
    return 'ແກ້ໄຂການໃຫ້ຄະແນນ';
  }

  override get entryInfoActionEditTags(): string {
    return 'ແກ້ໄຂແທັກ';
  }

  override get entryInfoActionEditTitleDescription(): string {
    // ແລະ stands between title and description with a space on each side, though the nouns
    // themselves are joined to their neighbours. The edit date action and the date dialog title
    // space the conjunction in the same way.
    return 'ແກ້ໄຂຫົວຂໍ້ ແລະ ຄຳອະທິບາຍ';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'ສົ່ງອອກເມຕາເດຕາ';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'ລຶບຕຳແໜ່ງ';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'ລຶບເມຕາເດຕາ';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'ເລືອກບ່ອນຈັດເກັບ';
  }

  override get explorerPageTitle(): string {
    return 'ຕົວສຳຫຼວດ';
  }

  override get exportEntryDialogFormat(): string {
    // The colon belongs to the text. A caller that adds its own would show two, and the height,
    // width and quality labels after it have none. newAlbumDialogStorageLabel is the other label
    // here that ends in a colon.
    return 'ຮູບແບບ:';
  }

  override get exportEntryDialogHeight(): string {
    return 'ຄວາມສູງ';
  }

  override get exportEntryDialogQuality(): string {
    return 'ຄຸນນະພາບ';
  }

  override get exportEntryDialogWidth(): string {
    return 'ຄວາມກວ້າງ';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'ຂຽນເມຕາເດຕາ';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'ແນວນອນ';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'ແນວຕັ້ງ';
  }

  override get filterBinLabel(): string {
    return 'ກະຕ່າຂີ້ເຫຍື້ອ';
  }

  override get filterFavouriteLabel(): string {
    return 'ລາຍການທີ່ມັກ';
  }

  override get filterLocatedLabel(): string {
    return 'ມີຕຳແໜ່ງ';
  }

  override get filterMimeImageLabel(): string {
    return 'ຮູບພາບ';
  }

  override get filterMimeVideoLabel(): string {
    return 'ວິດີໂອ';
  }

  override get filterNoAddressLabel(): string {
    // The missing-data filters start with ບໍ່ມີ, "has no", and the located and tagged filters
    // start with ມີ, "has". Removing ບໍ່ turns a filter into its opposite, so this small prefix
    // carries the whole meaning.
    return 'ບໍ່ມີທີ່ຢູ່';
  }

  override get filterNoDateLabel(): string {
    return 'ບໍ່ມີວັນທີ';
  }

  override get filterNoLocationLabel(): string {
    return 'ບໍ່ມີຕຳແໜ່ງ';
  }

  override get filterNoRatingLabel(): string {
    return 'ບໍ່ມີຄະແນນ';
  }

  override get filterNoTagLabel(): string {
    return 'ບໍ່ມີແທັກ';
  }

  override get filterNoTitleLabel(): string {
    return 'ບໍ່ມີຫົວຂໍ້';
  }

  override get filterOnThisDayLabel(): string {
    return 'ໃນມື້ນີ້';
  }

  override get filterRatingRejectedLabel(): string {
    return 'ຖືກປະຕິເສດ';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'ເພີ່ມລ່າສຸດ';
  }

  override get filterTaggedLabel(): string {
    return 'ມີແທັກ';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'ພາບເຄື່ອນໄຫວ';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Motion Photo';
  }

  override get filterTypePanoramaLabel(): string {
    return 'ພາໂນຣາມາ';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'ວິດີໂອ 360°';
  }

  override get genericDangerWarningDialogMessage(): string {
    // The particle ບໍ already makes the sentence a question, and the question mark is kept after
    // it with no space. The longer warnings ask the same thing with ບໍວ່າ, followed by the action
    // being confirmed.
    return 'ທ່ານແນ່ໃຈບໍ?';
  }

  override get genericFailureFeedback(): string {
    return 'ລົ້ມເຫຼວ';
  }

  override get genericSuccessFeedback(): string {
    return 'ສຳເລັດແລ້ວ!';
  }

  override get groupAlreadyExists(): string {
    return 'ມີກຸ່ມນີ້ຢູ່ແລ້ວ';
  }

  override get groupEmpty(): string {
    return 'ບໍ່ມີກຸ່ມ';
  }

  override get groupPickerTitle(): string {
    return 'ເລືອກກຸ່ມ';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'ໃຊ້ກຸ່ມນີ້';
  }

  override get hideButtonLabel(): string {
    return 'ເຊື່ອງ';
  }

  override get hideFilterConfirmationDialogMessage(): string {
    // The two \n escapes put an empty line between the explanation and the question. The quoted
    // word has to equal settingsPrivacySectionTitle, since it tells the user which settings
    // section to open; renaming that section means editing this sentence as well.
    return 'ຮູບພາບ ແລະ ວິດີໂອທີ່ກົງກັນຈະຖືກເຊື່ອງຈາກຄໍເລັກຊັນຂອງທ່ານ. ທ່ານສາມາດສະແດງພວກມັນຄືນໄດ້ຈາກການຕັ້ງຄ່າ “ຄວາມເປັນສ່ວນຕົວ”.\n\nທ່ານແນ່ໃຈບໍວ່າຕ້ອງການເຊື່ອງພວກມັນ?';
  }

  override get hideTooltip(): string {
    return 'ເຊື່ອງ';
  }

  override get keepScreenOnAlways(): string {
    // ສະເໝີ and ບໍ່ເຄີຍ are the always and never answers here and again for maximum brightness,
    // video looping and video resumption. Each setting has its own pair of keys, so a change of
    // wording has to be repeated for all four.
    return 'ສະເໝີ';
  }

  override get keepScreenOnNever(): string {
    return 'ບໍ່ເຄີຍ';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'ໃນລະຫວ່າງຫຼິ້ນວິດີໂອ';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'ສະເພາະໜ້າຕົວເບິ່ງ';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'ໃຊ້ຕຳແໜ່ງນີ້';
  }

  override get mapAttributionOpenTopoMap(): string {
    // The credit is written with Markdown links: the part in square brackets is shown and the part
    // in round brackets is the target. Only the Lao words outside the links are translation. A
    // space between the two kinds of bracket, or a lost bracket, would leave raw link text on
    // screen.
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | ແຜ່ນແຜນທີ່ໂດຍ [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'ຂໍ້ມູນແຜນທີ່ © ຜູ້ຮ່ວມສ້າງ [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  override get mapAttributionOsmHot(): string {
    // The bullet separates the credit for the tiles from the credit for the hosting, and each half
    // repeats ໂດຍ, "by", before its link. Both halves are attribution, so neither should be cut to
    // shorten the line.
    return 'ແຜ່ນແຜນທີ່ໂດຍ [HOT](https://www.hotosm.org/) • ໂຮດໂດຍ [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    // The comma ties the licence to the tile source before it, and the hosting credit comes only
    // after the bullet. Moving the licence link behind the bullet would attach it to the wrong
    // party.
    return 'ແຜ່ນແຜນທີ່ໂດຍ [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • ໂຮດໂດຍ [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'ແຜ່ນແຜນທີ່ໂດຍ [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'ບໍ່ມີຮູບພາບໃນພື້ນທີ່ນີ້';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'ຫັນທິດເໜືອຂຶ້ນເທິງ';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'ເພີ່ມຮູບແບບ';
  }

  override get mapStyleDialogTitle(): string {
    return 'ຮູບແບບແຜນທີ່';
  }

  override get mapStyleEditorDialogName(): string {
    return 'ຊື່';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'ໂດເມນຍ່ອຍ';
  }

  override get mapStyleGoogleHybrid(): string {
    // The product name keeps its Latin form and the variant follows in round brackets in Lao.
    // mapStyleGoogleTerrain repeats the pattern, so the two differ only inside the brackets.
    return 'Google Maps (ໄຮບຣິດ)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (ພູມສັນຖານ)';
  }

  override get mapStyleOpenTopoMap(): string {
    return 'ໂອເພັນໂທໂປແມັບ';
  }

  override get mapStyleOsmLiberty(): string {
    return 'OSM Liberty';
  }

  override get mapStyleTooltip(): string {
    return 'ເລືອກຮູບແບບແຜນທີ່';
  }

  override get mapZoomInTooltip(): string {
    return 'ຊູມເຂົ້າ';
  }

  override get mapZoomOutTooltip(): string {
    return 'ຊູມອອກ';
  }

  override get maxBrightnessAlways(): string {
    return 'ສະເໝີ';
  }

  override get maxBrightnessNever(): string {
    return 'ບໍ່ເຄີຍ';
  }

  override get menuActionConfigureView(): string {
    // The text says "change the layout", narrower than the key's wording. ໂຄງຮ່າງ is also the
    // heading returned by viewDialogLayoutSectionTitle, which ties the menu entry to that section.
    return 'ປ່ຽນໂຄງຮ່າງ';
  }

  override get menuActionMap(): string {
    return 'ແຜນທີ່';
  }

  override get menuActionSelect(): string {
    return 'ເລືອກ';
  }

  override get menuActionSelectAll(): string {
    return 'ເລືອກທັງໝົດ';
  }

  override get menuActionSelectNone(): string {
    // Worded as "select nothing", the counterpart of "select all" above. The negation ບໍ່ comes
    // before the verb, so leaving it out would produce a call to select something.
    return 'ບໍ່ເລືອກຫຍັງ';
  }

  override get menuActionSlideshow(): string {
    return 'ສະໄລໂຊ';
  }

  override get menuActionStats(): string {
    return 'ສະຖິຕິ';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    // Two sentences, each with a full stop: the first gives the cause, the second asks for the
    // remedy. ຫຼື is spaced on both sides, because the picker may be either absent or disabled and
    // the user should see two separate cases.
    return 'ຕົວເລືອກໄຟລ໌ຂອງລະບົບຫາຍໄປ ຫຼື ຖືກປິດໃຊ້ງານ. ກະລຸນາເປີດໃຊ້ງານແລ້ວລອງໃໝ່ອີກຄັ້ງ.';
  }

  override get nameConflictDialogMultipleSourceMessage(): string {
    // Says only that some files share a name. The single-source message that follows adds where
    // the clash is, in the destination folder, so the two are not interchangeable even though they
    // end alike.
    return 'ບາງໄຟລ໌ມີຊື່ດຽວກັນ.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'ບາງໄຟລ໌ໃນໂຟນເດີປາຍທາງມີຊື່ດຽວກັນ.';
  }

  override get nameConflictStrategyRename(): string {
    return 'ປ່ຽນຊື່';
  }

  override get nameConflictStrategyReplace(): string {
    return 'ແທນທີ່';
  }

  override get nameConflictStrategySkip(): string {
    return 'ຂ້າມ';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    // This helper speaks of an album, while newAlbumDialogNameLabelAlreadyExistsHelper speaks of a
    // folder. The difference in noun tells the user which of the two already exists, so the texts
    // should not be merged.
    return 'ມີອັລບັ້ມນີ້ຢູ່ແລ້ວ';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'ຊື່ອັລບັ້ມ';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'ມີໂຟນເດີນີ້ຢູ່ແລ້ວ';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'ບ່ອນຈັດເກັບ:';
  }

  override get newAlbumDialogTitle(): string {
    return 'ອັລບັ້ມໃໝ່';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'ອັລບັ້ມໄດນາມິກໃໝ່';
  }

  override get newFilterBanner(): string {
    return 'ໃໝ່';
  }

  override get newGroupDialogNameLabel(): string {
    return 'ຊື່ກຸ່ມ';
  }

  override get newGroupDialogTitle(): string {
    return 'ກຸ່ມໃໝ່';
  }

  override get newVaultDialogTitle(): string {
    return 'ຕູ້ນິລະໄພໃໝ່';
  }

  override get newVaultWarningDialogMessage(): string {
    // The first paragraph says where the items can be used; the second, after an empty line, warns
    // of losing them. Both causes of loss, uninstalling and clearing the app's data, are joined
    // with ຫຼື. A comma and a space close the condition before the consequence begins.
    return 'ລາຍການໃນຕູ້ນິລະໄພໃຊ້ໄດ້ສະເພາະແອັບນີ້ເທົ່ານັ້ນ ແລະ ບໍ່ມີແອັບອື່ນ.\n\nຖ້າທ່ານຖອນການຕິດຕັ້ງແອັບນີ້ ຫຼື ລ້າງຂໍ້ມູນແອັບນີ້, ທ່ານຈະສູນເສຍລາຍການທັງໝົດເຫຼົ່ານີ້.';
  }

  override get nextButtonLabel(): string {
    return 'ຖັດໄປ';
  }

  override get nextTooltip(): string {
    return 'ຖັດໄປ';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'ບໍ່ມີແອັບທີ່ສາມາດຈັດການສິ່ງນີ້ໄດ້.';
  }

  override get openMapPageTooltip(): string {
    return 'ເບິ່ງໃນໜ້າແຜນທີ່';
  }

  override get overlayHistogramLuminance(): string {
    return 'ຄວາມສະຫວ່າງ';
  }

  override get overlayHistogramNone(): string {
    return 'ບໍ່ມີ';
  }

  override get panoramaDisableSensorControl(): string {
    return 'ປິດການຄວບຄຸມດ້ວຍເຊັນເຊີ';
  }

  override get panoramaEnableSensorControl(): string {
    return 'ເປີດການຄວບຄຸມດ້ວຍເຊັນເຊີ';
  }

  override get passwordDialogConfirm(): string {
    return 'ຢືນຢັນລະຫັດຜ່ານ';
  }

  override get passwordDialogEnter(): string {
    return 'ປ້ອນລະຫັດຜ່ານ';
  }

  override get patternDialogConfirm(): string {
    // ຮູບແບບ alone means format, style or pattern and serves for all of these in this catalogue.
    // ປົດລັອກ, "unlock", is added to show that the drawn pattern is meant; the entry prompt and
    // vaultLockTypePattern add it too.
    return 'ຢືນຢັນຮູບແບບປົດລັອກ';
  }

  override get patternDialogEnter(): string {
    return 'ປ້ອນຮູບແບບປົດລັອກ';
  }

  override get pickTooltip(): string {
    return 'ເລືອກ';
  }

  override get pinDialogConfirm(): string {
    // PIN remains in Latin letters, set off by one space. The confirm and enter prompts share
    // their verbs with the password and pattern prompts, so the three lock types read as one
    // series.
    return 'ຢືນຢັນ PIN';
  }

  override get pinDialogEnter(): string {
    return 'ປ້ອນ PIN';
  }

  override get placeEmpty(): string {
    return 'ບໍ່ມີສະຖານທີ່';
  }

  override get placePageTitle(): string {
    return 'ສະຖານທີ່';
  }

  override get policyPageTitle(): string {
    return 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ';
  }

  override get previousTooltip(): string {
    return 'ກ່ອນໜ້າ';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'ທັງໝົດ';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'ເພີ່ມເຕີມ';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'ການລຶບເມຕາເດຕາ';
  }

  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    // XMP and Motion Photo are kept as Latin terms, and the full stop follows the second of them
    // directly. The empty line then parts the consequence from the question, in the same shape as
    // hideFilterConfirmationDialogMessage.
    return 'ຕ້ອງໃຊ້ XMP ເພື່ອຫຼິ້ນວິດີໂອພາຍໃນ Motion Photo.\n\nທ່ານແນ່ໃຈບໍວ່າຕ້ອງການລຶບມັນ?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'ຊື່ໃໝ່';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    // Identical to the helper in the new album dialog, and again about a folder and not an album.
    // Both report the same clash of names, so they should stay in step.
    return 'ມີໂຟນເດີນີ້ຢູ່ແລ້ວ';
  }

  override get renameEntryDialogLabel(): string {
    return 'ຊື່ໃໝ່';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    // ຊ່ອງ means a field, the same noun as in editEntryDialogTargetFieldsHeader. Here it is the
    // piece inserted into the naming pattern, not a box to type in.
    return 'ແຊກຊ່ອງ';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'ຮູບແບບການຕັ້ງຊື່';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'ຕົວຢ່າງ';
  }

  override get renameEntrySetPageTitle(): string {
    return 'ປ່ຽນຊື່';
  }

  override get renameProcessorCounter(): string {
    return 'ຕົວນັບ';
  }

  override get renameProcessorHash(): string {
    return 'ແຮຊ';
  }

  override get renameProcessorName(): string {
    return 'ຊື່';
  }

  override get resetTooltip(): string {
    return 'ຣີເຊັດ';
  }

  override get rootDirectoryDescription(): string {
    return 'ໂຟນເດີຮາກ';
  }

  override get saveCopyButtonLabel(): string {
    return 'ບັນທຶກສຳເນົາ';
  }

  override get saveTooltip(): string {
    return 'ບັນທຶກ';
  }

  override get screenNotAvailableMessage(): string {
    return 'ໜ້າຈໍນີ້ຍັງບໍ່ພ້ອມໃຊ້ງານ';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'ອັລບັ້ມ';
  }

  override get searchCollectionFieldHint(): string {
    return 'ຄົ້ນຫາຄໍເລັກຊັນ';
  }

  override get searchCountriesSectionTitle(): string {
    return 'ປະເທດ';
  }

  override get searchDateSectionTitle(): string {
    return 'ວັນທີ';
  }

  override get searchFormatSectionTitle(): string {
    return 'ຮູບແບບໄຟລ໌';
  }

  override get searchMetadataSectionTitle(): string {
    return 'ເມຕາເດຕາ';
  }

  override get searchPlacesSectionTitle(): string {
    return 'ສະຖານທີ່';
  }

  override get searchRatingSectionTitle(): string {
    return 'ຄະແນນ';
  }

  override get searchRecentSectionTitle(): string {
    return 'ລ່າສຸດ';
  }

  override get searchStatesSectionTitle(): string {
    return 'ລັດ/ແຂວງ';
  }

  override get searchTagsSectionTitle(): string {
    return 'ແທັກ';
  }

  override get sectionNone(): string {
    return 'ບໍ່ມີພາກສ່ວນ';
  }

  override get sectionUnknown(): string {
    return 'ບໍ່ຮູ້ຈັກ';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'ເລືອກບ່ອນຈັດເກັບ';
  }

  override get setCoverDialogAuto(): string {
    return 'ອັດຕະໂນມັດ';
  }

  override get setCoverDialogCustom(): string {
    return 'ກຳນົດເອງ';
  }

  override get setCoverDialogLatest(): string {
    return 'ລາຍການລ່າສຸດ';
  }

  override get setHomeCustom(): string {
    return 'ກຳນົດເອງ';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'ການຊ່ວຍເຂົ້າເຖິງ';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    // The text speaks of gestures with several fingers, which is wider than the pinch in the key.
    // What is shown is an alternative "in place of" them, carried by ແທນ; without that word the
    // sentence would promise to show the gestures themselves.
    return 'ສະແດງທາງເລືອກແທນທ່າທາງຫຼາຍນິ້ວ';
  }

  override get settingsActionExport(): string {
    return 'ສົ່ງອອກ';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'ສົ່ງອອກ';
  }

  override get settingsActionImport(): string {
    return 'ນຳເຂົ້າ';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'ນຳເຂົ້າ';
  }

  override get settingsAllowErrorReporting(): string {
    return 'ລາຍງານຂໍ້ຜິດພາດແບບບໍ່ລະບຸຕົວຕົນ';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'ເຂົ້າເຖິງລາຍຊື່ແອັບທີ່ຕິດຕັ້ງ';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'ໃຊ້ເພື່ອປັບປຸງການສະແດງອັລບັ້ມ';
  }

  override get settingsAllowMediaManagement(): string {
    return 'ອະນຸຍາດການຈັດການສື່';
  }

  override get settingsAskEverytime(): string {
    return 'ຖາມທຸກຄັ້ງ';
  }

  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    // The first half, on holding to move buttons, is shared with the banners for selection, bottom
    // navigation and viewer actions. Only the ending after ສະແດງ differs, here "when browsing
    // items". An edit to the shared half should be made in all four.
    return 'ແຕະຄ້າງໄວ້ເພື່ອຍ້າຍປຸ່ມ ແລະ ເລືອກຄຳສັ່ງທີ່ຈະສະແດງເມື່ອເລື່ອນເບິ່ງລາຍການ.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'ບໍ່ມີ';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'ຮູບແບບການຖ່າຍຕໍ່ເນື່ອງ';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'ຄຳສັ່ງດ່ວນ';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'ເລື່ອນເບິ່ງ';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'ເລືອກ';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'ຄຳສັ່ງດ່ວນ';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'ແຕະຄ້າງໄວ້ເພື່ອຍ້າຍປຸ່ມ ແລະ ເລືອກຄຳສັ່ງທີ່ຈະສະແດງເມື່ອເລືອກລາຍການ.';
  }

  override get settingsCollectionTile(): string {
    return 'ຄໍເລັກຊັນ';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    // Spoken from after the move: a message is shown once the items are in the bin. The two
    // settings below it use ຖາມກ່ອນ, "ask before", so the words for before and after separate a
    // notice from a question.
    return 'ສະແດງຂໍ້ຄວາມຫຼັງຈາກຍ້າຍລາຍການໄປທີ່ກະຕ່າຂີ້ເຫຍື້ອ';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    // ຖາວອນ, "permanently", sets this question apart from the one about moving to the bin.
    // settingsDisablingBinWarningDialogMessage uses the same adverb for the same irreversible
    // deletion.
    return 'ຖາມກ່ອນລຶບລາຍການຖາວອນ';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'ຖາມກ່ອນຍ້າຍລາຍການໄປທີ່ກະຕ່າຂີ້ເຫຍື້ອ';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'ກ່ອງຢືນຢັນ';
  }

  override get settingsConfirmationTile(): string {
    return 'ກ່ອງຢືນຢັນ';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'ສະແດງຄຳເຕືອນການສູນເສຍຂໍ້ມູນຕູ້ນິລະໄພ';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'ຮູບແບບພິກັດ';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'ຮູບແບບພິກັດ';
  }

  override get settingsDisabled(): string {
    return 'ປິດໃຊ້ງານ';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'ລາຍການໃນກະຕ່າຂີ້ເຫຍື້ອຈະຖືກລຶບຖາວອນ.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    // The dialog title is shorter than the row below it, which adds ໜ້າຈໍ, "screen". This pair is
    // an exception: most dialog titles in the settings repeat their row word for word.
    return 'ອັດຕາການໂຫຼດຄືນ';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'ອັດຕາການໂຫຼດຄືນໜ້າຈໍ';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'ການສະແດງຜົນ';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'ສ່ວນຕິດຕໍ່ Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'ແຕະ “ກັບຄືນ” ສອງຄັ້ງເພື່ອອອກ';
  }

  override get settingsEnableBin(): string {
    return 'ໃຊ້ກະຕ່າຂີ້ເຫຍື້ອ';
  }

  override get settingsEnableBinSubtitle(): string {
    // The 30 days are written into the text and not passed in. If the time that deleted items are
    // kept ever changes, this string has to be edited by hand, or it will promise the old period.
    return 'ເກັບລາຍການທີ່ລຶບໄວ້ 30 ມື້';
  }

  override get settingsEnabled(): string {
    return 'ເປີດໃຊ້ງານ';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'ບັງຄັບໃຊ້ຕົວເລກອາຣັບ';
  }

  override get settingsForced(): string {
    return 'ບັງຄັບ';
  }

  override get settingsHiddenFiltersBanner(): string {
    // Describes items that match a hidden filter, so ກົງກັບ, "match", is the key verb. The related
    // empty text and the page titles reuse ທີ່ເຊື່ອງໄວ້, "kept hidden", for the state.
    return 'ຮູບພາບ ແລະ ວິດີໂອທີ່ກົງກັບຕົວກັ່ນຕອງທີ່ເຊື່ອງໄວ້ຈະບໍ່ປາກົດໃນຄໍເລັກຊັນຂອງທ່ານ.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'ບໍ່ມີຕົວກັ່ນຕອງທີ່ເຊື່ອງໄວ້';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'ລາຍການທີ່ເຊື່ອງໄວ້';
  }

  override get settingsHiddenItemsTile(): string {
    return 'ລາຍການທີ່ເຊື່ອງໄວ້';
  }

  override get settingsHomeDialogTitle(): string {
    return 'ໜ້າຫຼັກ';
  }

  override get settingsHomeTile(): string {
    return 'ໜ້າຫຼັກ';
  }

  override get settingsImageBackground(): string {
    return 'ພື້ນຫຼັງຮູບພາບ';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'ເປີດໜ້າຈໍຄ້າງໄວ້';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'ເປີດໜ້າຈໍຄ້າງໄວ້';
  }

  override get settingsLanguagePageTitle(): string {
    return 'ພາສາ';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'ພາສາ ແລະ ຮູບແບບ';
  }

  override get settingsLanguageTile(): string {
    return 'ພາສາ';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'ການຕັ້ງຄ່າອື່ນໆຈະຖືກປ່ຽນແປງ.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    // The Latin term sits in the middle of the Lao sentence, with a space before and after it.
    // Without those spaces it would run into the verb on one side and the adverb on the other.
    return 'ຫຼິ້ນ Motion Photo ອັດຕະໂນມັດ';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'ແຕະຄ້າງໄວ້ເພື່ອຍ້າຍປຸ່ມ ແລະ ເລືອກຄຳສັ່ງທີ່ຈະສະແດງໃນແຖບນຳທາງດ້ານລຸ່ມ.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'ການນຳທາງດ້ານລຸ່ມ';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'ການນຳທາງດ້ານລຸ່ມ';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'ເພີ່ມອັລບັ້ມ';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'ແຕະຄ້າງໄວ້ເພື່ອຍ້າຍ ແລະ ຈັດລຳດັບລາຍການເມນູ.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'ເມນູນຳທາງ';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'ອັລບັ້ມ';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'ໜ້າ';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'ປະເພດ';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'ເມນູນຳທາງ';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'ການນຳທາງ';
  }

  override get settingsPageTitle(): string {
    return 'ການຕັ້ງຄ່າ';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'ຄວາມເປັນສ່ວນຕົວ';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'ລຶບອະນິເມຊັນ';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'ລຶບອະນິເມຊັນ';
  }

  override get settingsSaveSearchHistory(): string {
    return 'ບັນທຶກປະຫວັດການຄົ້ນຫາ';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'ພາບພັກໜ້າຈໍ';
  }

  override get settingsSearchEmpty(): string {
    return 'ບໍ່ມີການຕັ້ງຄ່າທີ່ກົງກັນ';
  }

  override get settingsSearchFieldLabel(): string {
    return 'ຄົ້ນຫາການຕັ້ງຄ່າ';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'ເອັບເຟັກຊູມແບບເຄື່ອນໄຫວ';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'ເຕັມໜ້າຈໍ';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'ໄລຍະຫ່າງ';
  }

  override get settingsSlideshowRepeat(): string {
    return 'ຫຼິ້ນຊ້ຳ';
  }

  override get settingsSlideshowShuffle(): string {
    return 'ສຸ່ມ';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'ການປ່ຽນພາບ';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'ການຫຼິ້ນວິດີໂອ';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'ການຫຼິ້ນວິດີໂອ';
  }

  override get settingsStorageAccessBanner(): string {
    // The first sentence explains why a folder needs explicit access, the second says what this
    // page lists. ສິດເຂົ້າເຖິງ is the same term that the empty text uses, so an empty list reads
    // as the answer to this banner.
    return 'ບາງໂຟນເດີຕ້ອງການສິດເຂົ້າເຖິງທີ່ຊັດເຈນເພື່ອແກ້ໄຂໄຟລ໌ໃນນັ້ນ. ທ່ານສາມາດກວດເບິ່ງໂຟນເດີທີ່ທ່ານເຄີຍໃຫ້ສິດເຂົ້າເຖິງໄດ້ທີ່ນີ້.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'ບໍ່ມີສິດເຂົ້າເຖິງທີ່ໃຫ້ໄວ້';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'ການເຂົ້າເຖິງບ່ອນຈັດເກັບ';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'ຖອນສິດ';
  }

  override get settingsStorageAccessTile(): string {
    return 'ການເຂົ້າເຖິງບ່ອນຈັດເກັບ';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'ສີພື້ນຫຼັງ';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'ຄວາມທຶບຂອງພື້ນຫຼັງ';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'ຄຳບັນຍາຍ';
  }

  override get settingsSubtitleThemeSample(): string {
    // Serves as sample text for the subtitle settings and is a complete sentence with its full
    // stop. Tone marks and vowels above and below the line make it a useful check of size and
    // outline for Lao script.
    return 'ນີ້ແມ່ນຕົວຢ່າງ.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'ສະແດງເສັ້ນຂອບ ແລະ ເງົາ';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'ກາງ';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'ການຈັດວາງຂໍ້ຄວາມ';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'ຊ້າຍ';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'ຂວາ';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'ການຈັດວາງຂໍ້ຄວາມ';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'ສີຂໍ້ຄວາມ';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'ຄວາມທຶບຂອງຂໍ້ຄວາມ';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'ຕຳແໜ່ງຂໍ້ຄວາມ';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'ຕຳແໜ່ງຂໍ້ຄວາມ';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'ຂະໜາດຂໍ້ຄວາມ';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'ຄຳບັນຍາຍ';
  }

  override get settingsSystemDefault(): string {
    return 'ຄ່າເລີ່ມຕົ້ນຂອງລະບົບ';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'ຮູບແບບສີສັນ';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'ຮູບແບບສີສັນ';
  }

  override get settingsThemeColorHighlights(): string {
    return 'ໄຮໄລສີ';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'ສີໄດນາມິກ';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'ການວາງຊ້ອນ';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'ການວາງຊ້ອນ';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'ຮູບຕົວຢ່າງ';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'ສະແດງໄອຄອນລາຍການທີ່ມັກ';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'ສະແດງໄອຄອນ HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'ສະແດງໄອຄອນຕຳແໜ່ງ';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'ສະແດງໄອຄອນ Motion Photo';
  }

  override get settingsThumbnailShowRating(): string {
    return 'ສະແດງຄະແນນ';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'ສະແດງໄອຄອນ Raw';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'ສະແດງໄອຄອນແທັກ';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'ສະແດງຄວາມຍາວວິດີໂອ';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'ເວລາໃນການດຳເນີນການ';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'ຫົວໜ່ວຍ';
  }

  override get settingsUnitSystemTile(): string {
    return 'ຫົວໜ່ວຍ';
  }

  override get settingsVideoAutoPlay(): string {
    return 'ຫຼິ້ນອັດຕະໂນມັດ';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'ໂໝດພື້ນຫຼັງ';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'ໂໝດພື້ນຫຼັງ';
  }

  override get settingsVideoButtonsTile(): string {
    return 'ປຸ່ມ';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'ການຄວບຄຸມ';
  }

  override get settingsVideoControlsTile(): string {
    return 'ການຄວບຄຸມ';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'ການເລັ່ງດ້ວຍຮາດແວ';
  }

  override get settingsVideoEnablePip(): string {
    return 'ພາບຊ້ອນພາບ';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'ແຕະສອງຄັ້ງເພື່ອຫຼິ້ນ/ຢຸດຊົ່ວຄາວ';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    // The slash pairs the two results, back and forward, with the double tap described before it.
    // ຖອຍຫຼັງ and ເລື່ອນໄປໜ້າ are also the verbs of the ten-second replay and skip actions, so the
    // setting and the buttons agree.
    return 'ແຕະສອງຄັ້ງທີ່ຂອບໜ້າຈໍເພື່ອຖອຍຫຼັງ/ເລື່ອນໄປໜ້າ';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    // Up or down is written with a spaced ຫຼື, while brightness and volume are joined by an
    // unspaced slash. The first joins two directions of one gesture, the second lists the two
    // quantities it can adjust.
    return 'ປັດຂຶ້ນ ຫຼື ລົງເພື່ອປັບຄວາມສະຫວ່າງ/ລະດັບສຽງ';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'ໂໝດວົນຊ້ຳ';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'ໂໝດວົນຊ້ຳ';
  }

  override get settingsVideoPageTitle(): string {
    return 'ການຕັ້ງຄ່າວິດີໂອ';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'ການຫຼິ້ນ';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'ການຫຼິ້ນ';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'ຫຼິ້ນຕໍ່';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'ຫຼິ້ນຕໍ່';
  }

  override get settingsVideoSectionTitle(): string {
    return 'ວິດີໂອ';
  }

  override get settingsVideoShowVideos(): string {
    return 'ສະແດງວິດີໂອ';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'ເອັບເຟັກມົວ';
  }

  override get settingsViewerGestureSideTapNext(): string {
    // Previous comes before next around the slash, in the order of the two screen edges when read
    // from left to right. The words are those of previousTooltip and nextTooltip.
    return 'ແຕະທີ່ຂອບໜ້າຈໍເພື່ອສະແດງລາຍການກ່ອນໜ້າ/ຖັດໄປ';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'ຄວາມສະຫວ່າງສູງສຸດ';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'ການວາງຊ້ອນ';
  }

  override get settingsViewerOverlayTile(): string {
    return 'ການວາງຊ້ອນ';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'ປຸ່ມທີ່ມີ';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'ແຕະຄ້າງໄວ້ເພື່ອຍ້າຍປຸ່ມ ແລະ ເລືອກຄຳສັ່ງທີ່ຈະສະແດງໃນຕົວເບິ່ງ.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'ປຸ່ມທີ່ສະແດງ';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'ຄຳສັ່ງດ່ວນ';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'ບໍ່ມີປຸ່ມ';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'ຄຳສັ່ງດ່ວນ';
  }

  override get settingsViewerSectionTitle(): string {
    return 'ຕົວເບິ່ງ';
  }

  override get settingsViewerShowDescription(): string {
    return 'ສະແດງຄຳອະທິບາຍ';
  }

  override get settingsViewerShowHistogram(): string {
    return 'ສະແດງຮິສໂຕແກຣມ';
  }

  override get settingsViewerShowInformation(): string {
    return 'ສະແດງຂໍ້ມູນ';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    // The list uses a comma and a space between its nouns and a spaced ແລະ before the closing
    // "others". As a full sentence it ends with a full stop, directly after the repetition mark ໆ.
    return 'ສະແດງຫົວຂໍ້, ວັນທີ, ສະຖານທີ່ ແລະ ອື່ນໆ.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'ສະແດງແຜນທີ່ນ້ອຍ';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'ສະແດງເມື່ອເປີດ';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'ສະແດງຮູບຕົວຢ່າງ';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'ສະແດງຄະແນນ ແລະ ແທັກ';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'ສະແດງລາຍລະອຽດການຖ່າຍ';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'ສະແດງລະດັບການຊູມ';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'ສະໄລໂຊ';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'ສະໄລໂຊ';
  }

  override get settingsViewerUseCutout(): string {
    return 'ໃຊ້ພື້ນທີ່ຮອຍບາກ';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'ລາຍການທີ່ສະແດງ';
  }

  override get settingsWidgetOpenPage(): string {
    // Reads "when the widget is tapped" and so gives the condition; the three widgetOpenPage
    // getters near the end give the actions it can lead to, each starting with ເປີດ, "open".
    return 'ເມື່ອແຕະທີ່ວິດເຈັດ';
  }

  override get settingsWidgetPageTitle(): string {
    // The heading calls the page a photo frame and not a widget, so a search for the Lao word
    // ວິດເຈັດ will not find it. The setting above uses that word for the object being tapped.
    return 'ກອບຮູບ';
  }

  override get settingsWidgetShowOutline(): string {
    return 'ເສັ້ນຂອບ';
  }

  override get showButtonLabel(): string {
    return 'ສະແດງ';
  }

  override get showTooltip(): string {
    return 'ສະແດງ';
  }

  override get slideshowActionResume(): string {
    return 'ສືບຕໍ່';
  }

  override get slideshowActionShowInCollection(): string {
    return 'ສະແດງໃນຄໍເລັກຊັນ';
  }

  override get sortByAlbumFileName(): string {
    return 'ຕາມອັລບັ້ມ ແລະ ຫົວຂໍ້ລາຍການ';
  }

  override get sortByDate(): string {
    return 'ຕາມວັນທີ';
  }

  override get sortByDuration(): string {
    return 'ຕາມຄວາມຍາວ';
  }

  override get sortByItemCount(): string {
    return 'ຕາມຈຳນວນລາຍການ';
  }

  override get sortByName(): string {
    return 'ຕາມຊື່';
  }

  override get sortByPath(): string {
    return 'ຕາມເສັ້ນທາງ';
  }

  override get sortByRating(): string {
    return 'ຕາມຄະແນນ';
  }

  override get sortBySize(): string {
    return 'ຕາມຂະໜາດ';
  }

  override get sortOrderAtoZ(): string {
    // A to Z becomes ກ to ຮ, the first and last consonants of the Lao alphabet. sortOrderZtoA
    // holds the same letters in reverse; putting Latin letters here would not describe an
    // alphabetical order of Lao names.
    return 'ກ ຫາ ຮ';
  }

  override get sortOrderHighestFirst(): string {
    // The sort directions end in ສຸດກ່ອນ, "most … first", after an adjective. Opposite directions
    // differ only in that adjective, such as high and low or long and short, so a new direction
    // needs just one new word.
    return 'ສູງສຸດກ່ອນ';
  }

  override get sortOrderLargestFirst(): string {
    return 'ໃຫຍ່ສຸດກ່ອນ';
  }

  override get sortOrderLongestFirst(): string {
    return 'ຍາວສຸດກ່ອນ';
  }

  override get sortOrderLowestFirst(): string {
    return 'ຕ່ຳສຸດກ່ອນ';
  }

  override get sortOrderNewestFirst(): string {
    return 'ໃໝ່ສຸດກ່ອນ';
  }

  override get sortOrderOldestFirst(): string {
    return 'ເກົ່າສຸດກ່ອນ';
  }

  override get sortOrderShortestFirst(): string {
    return 'ສັ້ນສຸດກ່ອນ';
  }

  override get sortOrderSmallestFirst(): string {
    return 'ນ້ອຍສຸດກ່ອນ';
  }

  override get sortOrderZtoA(): string {
    return 'ຮ ຫາ ກ';
  }

  override get sourceStateCataloguing(): string {
    // ກຳລັງ in front of the verb marks work in progress. The four source states share it and carry
    // no dots or full stop, so a caller that wants an ellipsis has to add one.
    return 'ກຳລັງຈັດລາຍການ';
  }

  override get sourceStateLoading(): string {
    return 'ກຳລັງໂຫຼດ';
  }

  override get sourceStateLocatingCountries(): string {
    return 'ກຳລັງລະບຸປະເທດ';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'ກຳລັງລະບຸສະຖານທີ່';
  }

  override get sourceViewerPageTitle(): string {
    return 'ຕົ້ນສະບັບ';
  }

  override get stateEmpty(): string {
    return 'ບໍ່ມີລັດ/ແຂວງ';
  }

  override get statePageTitle(): string {
    return 'ລັດ/ແຂວງ';
  }

  override get statsPageTitle(): string {
    return 'ສະຖິຕິ';
  }

  override get statsTopAlbumsSectionTitle(): string {
    // The noun comes first and "most popular" follows it, as Lao puts its modifiers after the
    // noun. The other four statistics titles change only the leading noun.
    return 'ອັລບັ້ມຍອດນິຍົມ';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'ປະເທດຍອດນິຍົມ';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'ສະຖານທີ່ຍອດນິຍົມ';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'ລັດ/ແຂວງຍອດນິຍົມ';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'ແທັກຍອດນິຍົມ';
  }

  override get stopTooltip(): string {
    return 'ຢຸດ';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'ບັດ SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'ບ່ອນຈັດເກັບພາຍໃນ';
  }

  override get subtitlePositionBottom(): string {
    return 'ລຸ່ມ';
  }

  override get subtitlePositionTop(): string {
    return 'ເທິງ';
  }

  override get tagEditorDiscardDialogMessage(): string {
    // A yes or no question, again formed with ບໍ before the question mark. It asks whether the
    // user wants to discard, so a yes loses the edits; rewording it as a question about keeping
    // them would reverse the meaning of the answers.
    return 'ທ່ານຕ້ອງການຖິ້ມການປ່ຽນແປງບໍ?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'ເພີ່ມແທັກ';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'ແທັກໃໝ່';
  }

  override get tagEditorPageTitle(): string {
    return 'ແກ້ໄຂແທັກ';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'ຕົວແທນ';
  }

  override get tagEditorSectionRecent(): string {
    return 'ລ່າສຸດ';
  }

  override get tagEmpty(): string {
    return 'ບໍ່ມີແທັກ';
  }

  override get tagPageTitle(): string {
    return 'ແທັກ';
  }

  override get tagPickPageTitle(): string {
    return 'ເລືອກແທັກ';
  }

  override get tagPlaceholderCountry(): string {
    return 'ປະເທດ';
  }

  override get tagPlaceholderPlace(): string {
    return 'ສະຖານທີ່';
  }

  override get tagPlaceholderState(): string {
    return 'ລັດ/ແຂວງ';
  }

  override get themeBrightnessBlack(): string {
    return 'ດຳ';
  }

  override get themeBrightnessDark(): string {
    return 'ມືດ';
  }

  override get themeBrightnessLight(): string {
    return 'ແຈ້ງ';
  }

  override get tileLayoutGrid(): string {
    return 'ຕາຕະລາງ';
  }

  override get tileLayoutList(): string {
    return 'ລາຍການ';
  }

  override get tileLayoutMosaic(): string {
    return 'ໂມເຊອິກ';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'ລອງໃໝ່ອີກຄັ້ງດ້ວຍລາຍການທີ່ໜ້ອຍລົງ.';
  }

  override get ungrouped(): string {
    return 'ບໍ່ໄດ້ຈັດກຸ່ມ';
  }

  override get unitSystemImperial(): string {
    return 'ອິມພີຣຽວ';
  }

  override get unitSystemMetric(): string {
    return 'ເມຕຣິກ';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'ບາງຕູ້ນິລະໄພກຳລັງໃຊ້ກະຕ່າຂີ້ເຫຍື້ອ.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    // Worded as an action with its condition, "lock when the screen goes off". ເມື່ອ, "when", has
    // to stay, or the text would claim to lock and switch off the screen.
    return 'ລັອກເມື່ອປິດໜ້າຈໍ';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'ປະເພດການລັອກ';
  }

  override get vaultLockTypePassword(): string {
    return 'ລະຫັດຜ່ານ';
  }

  override get vaultLockTypePattern(): string {
    return 'ຮູບແບບປົດລັອກ';
  }

  override get videoActionABRepeat(): string {
    return 'ຫຼິ້ນຊ້ຳ A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'ຈັບພາບເຟຣມ';
  }

  override get videoActionMute(): string {
    return 'ປິດສຽງ';
  }

  override get videoActionPause(): string {
    // Pause is "stop for a moment", and stopTooltip is the bare ຢຸດ. Shortening this label to the
    // bare verb would make pause and stop look like the same control.
    return 'ຢຸດຊົ່ວຄາວ';
  }

  override get videoActionPlay(): string {
    return 'ຫຼິ້ນ';
  }

  override get videoActionReplay10(): string {
    // The ten seconds are fixed in the text, as they are in the key, and there is no argument to
    // change them. videoActionSkip10 repeats the number, so a different step would mean editing
    // both strings.
    return 'ຖອຍຫຼັງ 10 ວິນາທີ';
  }

  override get videoActionSelectStreams(): string {
    return 'ເລືອກແທຣັກ';
  }

  override get videoActionSetSpeed(): string {
    // videoSpeedDialogLabel returns the same words, so the action and the label in its dialog
    // agree while both are left alike.
    return 'ຄວາມໄວການຫຼິ້ນ';
  }

  override get videoActionShowNextFrame(): string {
    return 'ສະແດງເຟຣມຖັດໄປ';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'ສະແດງເຟຣມກ່ອນໜ້າ';
  }

  override get videoActionSkip10(): string {
    return 'ເລື່ອນໄປໜ້າ 10 ວິນາທີ';
  }

  override get videoActionUnmute(): string {
    return 'ເປີດສຽງ';
  }

  override get videoControlsPlayOutside(): string {
    return 'ເປີດດ້ວຍເຄື່ອງຫຼິ້ນອື່ນ';
  }

  override get videoLoopModeAlways(): string {
    return 'ສະເໝີ';
  }

  override get videoLoopModeNever(): string {
    return 'ບໍ່ເຄີຍ';
  }

  override get videoLoopModeShortOnly(): string {
    return 'ສະເພາະວິດີໂອສັ້ນ';
  }

  override get videoPlaybackMuted(): string {
    // The muted and with-sound choices share the verb ຫຼິ້ນ and differ in what follows, while the
    // skip choice plays nothing and has a verb of its own.
    return 'ຫຼິ້ນແບບປິດສຽງ';
  }

  override get videoPlaybackSkip(): string {
    return 'ຂ້າມ';
  }

  override get videoPlaybackWithSound(): string {
    return 'ຫຼິ້ນພ້ອມສຽງ';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'ຕັ້ງຈຸດສິ້ນສຸດ';
  }

  override get videoRepeatActionSetStart(): string {
    return 'ຕັ້ງຈຸດເລີ່ມຕົ້ນ';
  }

  override get videoResumeButtonLabel(): string {
    return 'ຫຼິ້ນຕໍ່';
  }

  override get videoResumptionModeAlways(): string {
    return 'ສະເໝີ';
  }

  override get videoResumptionModeNever(): string {
    return 'ບໍ່ເຄີຍ';
  }

  override get videoSpeedDialogLabel(): string {
    return 'ຄວາມໄວການຫຼິ້ນ';
  }

  override get videoStartOverButtonLabel(): string {
    return 'ເລີ່ມໃໝ່';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'ສຽງ';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    // Has a full stop because it is a statement shown to the user, unlike the track labels around
    // it. ແທຣັກ is the same word as in videoActionSelectStreams, the action that chooses among
    // tracks.
    return 'ບໍ່ມີແທຣັກອື່ນ.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'ປິດ';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'ຄຳບັນຍາຍ';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'ແທຣັກ';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'ວິດີໂອ';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'ພາກສ່ວນ';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'ໂຄງຮ່າງ';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'ກັບລຳດັບການຮຽງ';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'ຮຽງລຳດັບ';
  }

  override get viewerActionLock(): string {
    return 'ລັອກຕົວເບິ່ງ';
  }

  override get viewerActionSettings(): string {
    return 'ການຕັ້ງຄ່າ';
  }

  override get viewerActionUnlock(): string {
    return 'ປົດລັອກຕົວເບິ່ງ';
  }

  override get viewerErrorDoesNotExist(): string {
    // ແລ້ວ at the end gives the sense "no longer", so the file is described as gone and not as
    // never having been there. viewerErrorUnknown is a mere exclamation and names no cause.
    return 'ໄຟລ໌ນີ້ບໍ່ມີຢູ່ແລ້ວ.';
  }

  override get viewerErrorUnknown(): string {
    return 'ອຸ້ຍ!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'ກັບໄປທີ່ຕົວເບິ່ງ';
  }

  override get viewerInfoLabelAddress(): string {
    return 'ທີ່ຢູ່';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'ພິກັດ';
  }

  override get viewerInfoLabelDate(): string {
    return 'ວັນທີ';
  }

  override get viewerInfoLabelDescription(): string {
    return 'ຄຳອະທິບາຍ';
  }

  override get viewerInfoLabelDuration(): string {
    return 'ຄວາມຍາວ';
  }

  override get viewerInfoLabelOwner(): string {
    return 'ເຈົ້າຂອງ';
  }

  override get viewerInfoLabelPath(): string {
    return 'ເສັ້ນທາງ';
  }

  override get viewerInfoLabelResolution(): string {
    return 'ຄວາມລະອຽດ';
  }

  override get viewerInfoLabelSize(): string {
    return 'ຂະໜາດ';
  }

  override get viewerInfoLabelTitle(): string {
    return 'ຫົວຂໍ້';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'ດຶງຂໍ້ມູນທີ່ຝັງໄວ້ລົ້ມເຫຼວ';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'ເປີດ';
  }

  override get viewerInfoPageTitle(): string {
    return 'ຂໍ້ມູນ';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'ບໍ່ມີຄີທີ່ກົງກັນ';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'ຄົ້ນຫາເມຕາເດຕາ';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'ວັນທີ ແລະ ເວລາ';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'ຄຳອະທິບາຍ';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    // Dimensions and size share the word ຂະໜາດ, which viewerInfoLabelSize also returns. The Lao
    // text alone does not tell the two apart, so look up the key and not the word when tracing a
    // label.
    return 'ຂະໜາດ';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'ຄວາມລະອຽດ';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'ລິຂະສິດ';
  }

  override get viewerInfoUnknown(): string {
    return 'ບໍ່ຮູ້ຈັກ';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'ເບິ່ງ XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'ເປີດພາໂນຣາມາ';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'ຕັ້ງເປັນພາບພື້ນຫຼັງ';
  }

  override get viewerTransitionFade(): string {
    return 'ຈາງຫາຍ';
  }

  override get viewerTransitionNone(): string {
    return 'ບໍ່ມີ';
  }

  override get viewerTransitionParallax(): string {
    return 'ພາຣາແລັກ';
  }

  override get viewerTransitionSlide(): string {
    return 'ເລື່ອນ';
  }

  override get viewerTransitionZoomIn(): string {
    return 'ຊູມເຂົ້າ';
  }

  override get wallpaperTargetHome(): string {
    return 'ໜ້າຈໍຫຼັກ';
  }

  override get wallpaperTargetHomeLock(): string {
    // Joins wallpaperTargetHome and wallpaperTargetLock with a spaced ແລະ. The text is written out
    // and not built from the two getters, so changing either name means changing it here too.
    return 'ໜ້າຈໍຫຼັກ ແລະ ໜ້າຈໍລັອກ';
  }

  override get wallpaperTargetLock(): string {
    return 'ໜ້າຈໍລັອກ';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'ໃຊ້ເອັບເຟັກເລື່ອນໃນໜ້າຈໍຫຼັກ';
  }

  override get welcomeMessage(): string {
    // The app name is part of the string, in Latin letters after one space. It is not a parameter,
    // so a renamed app needs an edit here.
    return 'ຍິນດີຕ້ອນຮັບສູ່ Lumo';
  }

  override get welcomeOptional(): string {
    return 'ບໍ່ບັງຄັບ';
  }

  override get welcomeTermsToggle(): string {
    return 'ຂ້ອຍຍອມຮັບຂໍ້ກຳນົດ ແລະ ເງື່ອນໄຂ';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'ລ່າສຸດ';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'ສຸ່ມ';
  }

  override get widgetOpenPageCollection(): string {
    return 'ເປີດຄໍເລັກຊັນ';
  }

  override get widgetOpenPageHome(): string {
    return 'ເປີດໜ້າຫຼັກ';
  }

  override get widgetOpenPageViewer(): string {
    return 'ເປີດຕົວເບິ່ງ';
  }

  override get widgetTapUpdateWidget(): string {
    return 'ອັບເດດວິດເຈັດ';
  }

  /**
   * A method and not a getter, although it takes no argument, so callers need the parentheses;
   * reading it without them yields the function and not the text. The link follows the same
   * bracket form as the map credits, and the licence name stands in the sentence after it.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'ແອັບນີ້ໃຊ້ໄຟລ໌ TopoJSON ຈາກ [World Atlas](https://github.com/topojson/world-atlas) ພາຍໃຕ້ໃບອະນຸຍາດ ISC.';
  }

  /**
   * With 1 the question speaks of "this item" and shows no numeral; with 5 the other form puts 5
   * between the verb and the noun. The noun itself does not change, since Lao nouns have no plural
   * ending.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The written form is text, so any grouping comes from writeCount. Putting count itself into
    // the template would print 1500 as bare digits, whatever the locale.
    const written = writeCount(count, this.localeName);
    // Both forms are built before pluralChoice runs, because the object is evaluated first as its
    // argument. The raw count goes in for the choice and the written one only into the text, since
    // a grouped string would no longer be a number to compare.
    return pluralChoice(count, this.localeName, {
      one: 'ຍ້າຍລາຍການນີ້ໄປທີ່ກະຕ່າຂີ້ເຫຍື້ອ?',
      other: `ຍ້າຍ ${written} ລາຍການນີ້ໄປທີ່ກະຕ່າຂີ້ເຫຍື້ອ?`,
    });
  }

  /**
   * The failure messages run verb, count, noun and then ລົ້ມເຫຼວ, "failed", so the verdict comes
   * last. With 3 this gives ສຳເນົາ 3 ລາຍການລົ້ມເຫຼວ. The count is that of the items that failed,
   * not of those attempted.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ສຳເນົາ 1 ລາຍການລົ້ມເຫຼວ',
      other: `ສຳເນົາ ${written} ລາຍການລົ້ມເຫຼວ`,
    });
  }

  /**
   * In the success messages ແລ້ວ, "done", follows the verb and the count comes after it. This
   * order, not just the missing ລົ້ມເຫຼວ, separates them from the failures, so 3 gives ສຳເນົາແລ້ວ
   * 3 ລາຍການ.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ສຳເນົາແລ້ວ 1 ລາຍການ',
      other: `ສຳເນົາແລ້ວ ${written} ລາຍການ`,
    });
  }

  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    // The singular form writes its 1 as a plain digit in the literal, so it does not pass through
    // writeCount. If numbers were ever to be written in other digits, these literals would stay as
    // they are.
    return pluralChoice(count, this.localeName, {
      one: 'ລຶບ 1 ລາຍການລົ້ມເຫຼວ',
      other: `ລຶບ ${written} ລາຍການລົ້ມເຫຼວ`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ແກ້ໄຂ 1 ລາຍການລົ້ມເຫຼວ',
      other: `ແກ້ໄຂ ${written} ລາຍການລົ້ມເຫຼວ`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ແກ້ໄຂແລ້ວ 1 ລາຍການ',
      other: `ແກ້ໄຂແລ້ວ ${written} ລາຍການ`,
    });
  }

  /**
   * Counts pages, ໜ້າ, where the copy, move, edit, delete and rename messages count items. A
   * caller has to pass the number of pages that failed, which can differ from the number of files.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ສົ່ງອອກ 1 ໜ້າລົ້ມເຫຼວ',
      other: `ສົ່ງອອກ ${written} ໜ້າລົ້ມເຫຼວ`,
    });
  }

  /**
   * The move messages take the verb of collectionActionMove, so the outcome echoes the action that
   * was chosen. With 0 the other form would say that 0 items failed; nothing in this method holds
   * back a zero count.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ຍ້າຍ 1 ລາຍການລົ້ມເຫຼວ',
      other: `ຍ້າຍ ${written} ລາຍການລົ້ມເຫຼວ`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ຍ້າຍແລ້ວ 1 ລາຍການ',
      other: `ຍ້າຍແລ້ວ ${written} ລາຍການ`,
    });
  }

  /**
   * ປ່ຽນຊື່ is verb and object in one, "change name", and is followed by the count of items. The
   * success text puts ແລ້ວ after the whole phrase and not between its two words.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ປ່ຽນຊື່ 1 ລາຍການລົ້ມເຫຼວ',
      other: `ປ່ຽນຊື່ ${written} ລາຍການລົ້ມເຫຼວ`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ປ່ຽນຊື່ແລ້ວ 1 ລາຍການ',
      other: `ປ່ຽນຊື່ແລ້ວ ${written} ລາຍການ`,
    });
  }

  /**
   * Both forms are the same template, so the result does not depend on which one is chosen: 1 and
   * 4 give 1 ຄໍລຳ and 4 ຄໍລຳ. The two keys are still supplied, in the same shape as in the other
   * count messages.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { one: `${written} ຄໍລຳ`, other: `${written} ຄໍລຳ` });
  }

  /**
   * The single form asks about "this item" without a numeral. ບໍ closes both forms as the question
   * particle, and the word permanently is not used, so nothing here tells the user whether the bin
   * is involved.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { one: 'ລຶບລາຍການນີ້ບໍ?', other: `ລຶບ ${written} ລາຍການນີ້ບໍ?` });
  }

  /**
   * The count is of the items inside the albums, not of the albums. That is why ເຫຼົ່ານີ້,
   * "these", stays in both forms: several albums holding one item in all still take the singular
   * form.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ລຶບອັລບັ້ມເຫຼົ່ານີ້ ແລະ ລາຍການພາຍໃນບໍ?',
      other: `ລຶບອັລບັ້ມເຫຼົ່ານີ້ ແລະ ${written} ລາຍການພາຍໃນບໍ?`,
    });
  }

  /**
   * Differs from the multi-album text in ນີ້, "this", in place of ເຫຼົ່ານີ້. The count again means
   * the items inside, so the caller picks the method by the number of albums and passes the number
   * of items.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ລຶບອັລບັ້ມນີ້ ແລະ ລາຍການພາຍໃນບໍ?',
      other: `ລຶບອັລບັ້ມນີ້ ແລະ ${written} ລາຍການພາຍໃນບໍ?`,
    });
  }

  /**
   * The length comes in as finished text; this method adds only a space and the millimetre unit.
   * For example 50 gives 50 ມມ, and a value that already carried its unit would show it twice.
   */
  override focalLength(length: string): string {
    return `${length} ມມ`;
  }

  /**
   * Number and noun alone, with no verb, and the same text in both forms. The numeral is kept even
   * for 1, unlike the confirmation questions, which say "this item" instead.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { one: `${written} ລາຍການ`, other: `${written} ລາຍການ` });
  }

  /**
   * All three parameters are strings, so the compiler cannot catch swapped arguments; the order is
   * required, available, volume. The sizes must arrive already formatted with their units, as the
   * text adds none.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The text places the values in another order than the parameters: required size, volume name,
    // then available size. With 2 GB, 500 MB and a volume called Card it asks for 2 GB on “Card”
    // and says that only 500 MB is free.
    return `ການດຳເນີນການນີ້ຕ້ອງການພື້ນທີ່ວ່າງ ${requiredSize} ໃນ “${volumeName}” ເພື່ອໃຫ້ສຳເລັດ, ແຕ່ມີພື້ນທີ່ວ່າງເຫຼືອພຽງ ${availableSize}.`;
  }

  /**
   * Adds the word folder and puts the bare name in curly quotes, so DCIM becomes ໂຟນເດີ “DCIM”.
   * The caller must not quote the name itself. rootDirectoryDescription is the fixed counterpart
   * for the root folder, without quotes.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `ໂຟນເດີ “${directoryName}”`;
  }

  /**
   * directoryLabel goes in unquoted while volumeName is quoted here. A label built by
   * otherDirectoryDescription already has its own quotes, and the root label has none, so quoting
   * it again would spoil both. The second paragraph tells the user which apps can move the items
   * instead.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `ແອັບນີ້ບໍ່ໄດ້ຮັບອະນຸຍາດໃຫ້ແກ້ໄຂໄຟລ໌ໃນ ${directoryLabel} ຂອງ “${volumeName}”.\n\nກະລຸນາໃຊ້ແອັບຈັດການໄຟລ໌ ຫຼື ແອັບຄັງຮູບທີ່ຕິດມາກັບເຄື່ອງເພື່ອຍ້າຍລາຍການໄປຍັງໂຟນເດີອື່ນ.`;
  }

  /**
   * Opens with the number, as there is no verb before it. The count is of items that have a
   * location, not of distinct places, although the noun at the end is the one used for places.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 ລາຍການທີ່ມີສະຖານທີ່',
      other: `${written} ລາຍການທີ່ມີສະຖານທີ່`,
    });
  }

  /**
   * Takes label and volume in the same order as restrictedAccessDialogMessage, with the same
   * quoting, so a caller can prepare the pair once for either message. Both arguments are strings,
   * and swapping them would put the quotes around the folder label.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `ກະລຸນາເລືອກ ${directoryLabel} ຂອງ “${volumeName}” ໃນໜ້າຈໍຖັດໄປ ເພື່ອໃຫ້ແອັບເຂົ້າເຖິງຂໍ້ມູນໄດ້.`;
  }

  /**
   * The numeral stays in both forms, so 1 reads 1 ມື້ and 7 reads 7 ມື້. A duration has to show
   * its number, so the "this item" shortcut of the confirmation questions would not fit here.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { one: `${written} ມື້`, other: `${written} ມື້` });
  }

  /**
   * Uses the word of durationDialogMinutes after the written count. The method does not carry
   * minutes over into hours, so 90 reads as 90 minutes and any splitting is up to the caller.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { one: `${written} ນາທີ`, other: `${written} ນາທີ` });
  }

  /**
   * Follows timeMinutes with the word for seconds and likewise splits nothing: 75 stays 75
   * seconds.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { one: `${written} ວິນາທີ`, other: `${written} ວິນາທີ` });
  }

  /**
   * The count serves only for the choice of form and does not appear in the text, so there is no
   * call to writeCount. Both forms read alike. typeList is expected as one finished string with
   * its own separators; the full stop is added right after it, so the list should not end with
   * one.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `ການດຳເນີນການນີ້ບໍ່ຮອງຮັບສຳລັບລາຍການປະເພດຕໍ່ໄປນີ້: ${typeList}.`,
      other: `ການດຳເນີນການນີ້ບໍ່ຮອງຮັບສຳລັບລາຍການປະເພດຕໍ່ໄປນີ້: ${typeList}.`,
    });
  }

  /**
   * The position arrives as formatted text, for example 1:05, and is set between spaced Lao words;
   * a raw number of seconds would be printed as it is. The answer buttons have their own getters,
   * videoResumeButtonLabel and videoStartOverButtonLabel.
   */
  override videoResumeDialogMessage(position: string): string {
    return `ທ່ານຕ້ອງການຫຼິ້ນຕໍ່ຈາກເວລາ ${position} ບໍ?`;
  }
}
