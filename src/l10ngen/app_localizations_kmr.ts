/*
 * Gives a photo and video gallery its Kurmanji wording by overriding string members of the English
 * class, so a key left alone keeps whatever the superclass returns. Fixed texts are getters that
 * return a literal, and texts that take values are methods. A count usually goes through two
 * steps: writeCount turns it into text, then pluralChoice receives the raw number with ready-built
 * sentences, and its result is returned unchanged. The class adds no state. Its one shared input
 * is localeName, handed to the superclass on construction and read back by the count methods, so
 * calls may come in any sequence.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Kurmanji catalogue. Sentence case, the informal imperative in labels and instructions; names
 * stand in “ ”. Kurmanji has no plural rule of its own, so every count takes the other form but 1,
 * which takes a one form where the verb or the wording changes for a single item. Codes, units and
 * product names that Kurmanji writes as English does are inherited.
 */
export class AppLocalizationsKmr extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined; a caller may pass a more
   * specific name such as “kmr-TR”, and that goes up to the superclass untouched. The parameter
   * has no access modifier, so no field is created here: the count methods rely on the localeName
   * that the superclass exposes.
   */
  constructor(localeName = 'kmr') {
    super(localeName);
  }

  /**
   * The override keyword ties each key to a member of the superclass. If the base getter is
   * renamed or removed, the TypeScript compiler reports it here instead of leaving behind a text
   * that nothing reads. Callers read a getter without parentheses, so turning one into a method
   * would hand them a function where they expect a string.
   */
  override get aboutBugReportButton(): string {
    return 'Ragihîne';
  }

  /**
   * A foreign name takes its Kurmanji case ending directly, with no apostrophe or hyphen: GitHub
   * becomes GitHubê after “Li”. The words “bi … re” around the logs and system information belong
   * together as one “with”, so an edit to the middle must leave both halves in place.
   */
  override get aboutBugReportInstruction(): string {
    return 'Li GitHubê bi tomar û agahiyên pergalê re ragihîne';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Tomarên sepanê di pelekê de tomar bike';
  }

  override get aboutBugSectionTitle(): string {
    return 'Raporkirina çewtiyan';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Spas';
  }

  /**
   * Ends in a colon because the sentence says “except for these”, so it only makes sense with the
   * exceptions shown after it. Were the list dropped or moved above, the text would have to be
   * reworded, not just cut.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Alayên eyaletan ji Wikimedia Commonsê ne. Ew di qada giştî de ne, ji bilî van:';
  }

  override get aboutDataUsageCache(): string {
    return 'Bîra demkî';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Bîra demkî paqij bike';
  }

  override get aboutDataUsageData(): string {
    return 'Dane';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Danegeh';
  }

  override get aboutDataUsageExternal(): string {
    return 'Derveyî';
  }

  override get aboutDataUsageInternal(): string {
    return 'Hundirîn';
  }

  /**
   * Literally “the other ones”, a wording that depends on its neighbours: it reads correctly only
   * beside the named categories it is contrasted with. The regular album tier uses the same words
   * for the same reason.
   */
  override get aboutDataUsageMisc(): string {
    return 'Yên din';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Bikaranîna daneyan';
  }

  /**
   * “Pirtûkxaneyên” carries the plural linking ending -ên, which joins it to the name that
   * follows, and the name then takes its own ending, Androidê. The other licence headings are
   * built the same way, so swapping in another name means changing the ending on that name too.
   */
  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Pirtûkxaneyên Androidê';
  }

  override get aboutLicensesBanner(): string {
    return 'Ev sepan van pakêt û pirtûkxaneyên çavkaniya vekirî bi kar tîne.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Pakêtên TypeScriptê';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Lîsansên çavkaniya vekirî';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Hemû lîsansan nîşan bide';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Pakêtên Reactê';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Pêvekên Reactê';
  }

  override get aboutLinkLicense(): string {
    return 'Lîsans';
  }

  override get aboutLinkPolicy(): string {
    return 'Polîtîkaya nepenîtiyê';
  }

  override get aboutPageTitle(): string {
    return 'Derbarê';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Wergêr';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'Bandorên ekranê bihêle';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Bandorên ekranê rawestîne';
  }

  override get actionRemove(): string {
    return 'Rake';
  }

  override get addShortcutButtonLabel(): string {
    return 'TÊXE';
  }

  override get addShortcutDialogLabel(): string {
    return 'Etîketa kurterêyê';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    return 'Daxistin';
  }

  /**
   * “tune ne” is the plural “there are none”, and it recurs in the other empty-list texts. Where
   * the missing thing is a single one, as in the settings search or the missing app message, the
   * ending is “tune ye”. Keep the ending in agreement when the noun is replaced.
   */
  override get albumEmpty(): string {
    return 'Albûm tune ne';
  }

  /**
   * “Li gorî” means “according to” and puts the noun after it in the oblique case: ast becomes
   * astê, cure becomes cureyê, embar becomes embarê. The grouping and sorting options share this
   * pattern, so a new one needs the inflected noun and not the bare dictionary form.
   */
  override get albumGroupTier(): string {
    return 'Li gorî astê';
  }

  override get albumGroupType(): string {
    return 'Li gorî cureyê';
  }

  override get albumGroupVolume(): string {
    return 'Li gorî embarê';
  }

  /**
   * The same word stands in brackets in the Google hybrid map style, and with “bike” added it
   * means “shuffle” in the slideshow settings. A search and replace on it would therefore reach
   * three unrelated features.
   */
  override get albumMimeTypeMixed(): string {
    return 'Tevlihev';
  }

  /**
   * An unmarked Kurmanji noun can stand for one or for many, so the bare “Albûm” serves as a page
   * title, a drawer entry, a search heading and a settings tab. They are separate keys all the
   * same, and one can be reworded without touching the rest.
   */
  override get albumPageTitle(): string {
    return 'Albûm';
  }

  /**
   * Word for word the copy action of the collection, so that the page which asks for a target
   * album repeats what was chosen; the move title pairs with the move action in the same way.
   * Changing one of a pair leaves the action and its page disagreeing.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Kopî bike nav albûmê';
  }

  override get albumPickPageTitleExport(): string {
    return 'Hinarde bike nav albûmê';
  }

  override get albumPickPageTitleMove(): string {
    return 'Bibe nav albûmê';
  }

  override get albumPickPageTitlePick(): string {
    return 'Albûmê hilbijêre';
  }

  override get albumScreenRecordings(): string {
    return 'Tomarên ekranê';
  }

  override get albumScreenshots(): string {
    return 'Wêneyên ekranê';
  }

  override get albumTierApps(): string {
    return 'Sepan';
  }

  override get albumTierDynamic(): string {
    return 'Dînamîk';
  }

  override get albumTierGroups(): string {
    return 'Kom';
  }

  /**
   * Capitalised because it stands alone as a heading. The banner for new filters holds the same
   * word in lower case, so the two keys are not interchangeable even though they translate alike.
   */
  override get albumTierNew(): string {
    return 'Nû';
  }

  override get albumTierPinned(): string {
    return 'Zeliqandî';
  }

  override get albumTierRegular(): string {
    return 'Yên din';
  }

  override get albumTierSpecial(): string {
    return 'Hevpar';
  }

  override get albumTierVaults(): string {
    return 'Kasa';
  }

  override get albumVideoCaptures(): string {
    return 'Girtinên vîdiyoyê';
  }

  override get appExportCovers(): string {
    return 'Berg';
  }

  override get appExportDynamicAlbums(): string {
    return 'Albûmên dînamîk';
  }

  override get appExportFavourites(): string {
    return 'Bijare';
  }

  override get appExportSettings(): string {
    return 'Sazkarî';
  }

  /**
   * A bare “none” as a choice in a list. It has no verb ending, unlike the empty-list texts,
   * because there is no noun for it to agree with; the histogram, burst pattern and transition
   * choices use the same form.
   */
  override get appPickDialogNone(): string {
    return 'Tune';
  }

  override get appPickDialogTitle(): string {
    return 'Sepanê hilbijêre';
  }

  /**
   * Imperative of the same verb as the tooltip below, in capitals. The pair has to be edited
   * together, since neither text is computed from the other.
   */
  override get applyButtonLabel(): string {
    return 'BISEPÎNE';
  }

  override get applyTooltip(): string {
    return 'Bisepîne';
  }

  /**
   * The two authentication prompts share their ending, “xwe bide nasîn”, meaning “identify
   * yourself”, and differ only in the purpose named before it: setting up the vault here, opening
   * it in the next one. The wording does not name a PIN, password or pattern, so it fits whichever
   * kind of lock is in use.
   */
  override get authenticateToConfigureVault(): string {
    return 'Ji bo sazkirina kasayê xwe bide nasîn';
  }

  override get authenticateToUnlockVault(): string {
    return 'Ji bo vekirina kasayê xwe bide nasîn';
  }

  override get binPageTitle(): string {
    return 'Selika çopê';
  }

  override get calendarGregorian(): string {
    return 'Mîladî';
  }

  override get calendarHijriTabular(): string {
    return 'Hicrî (tabloyî)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hicrî (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Farisî';
  }

  override get cancelTooltip(): string {
    return 'Betal bike';
  }

  override get castDialogTitle(): string {
    return 'Amûrên weşandinê';
  }

  override get changeTooltip(): string {
    return 'Biguherîne';
  }

  override get chipActionConfigureVault(): string {
    return 'Kasayê saz bike';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Koordînatên navendê kopî bike';
  }

  override get chipActionCreateAlbum(): string {
    return 'Albûmê çêke';
  }

  override get chipActionCreateGroup(): string {
    return 'Komê çêke';
  }

  override get chipActionCreateVault(): string {
    return 'Kasayê çêke';
  }

  override get chipActionDecompose(): string {
    return 'Parçe bike';
  }

  override get chipActionDelete(): string {
    return 'Jê bibe';
  }

  /**
   * Literally “leave it in”, the counterpart of “Derxe”, “take it out”. The two are understood as
   * opposites, so a change to one should be checked against the other.
   */
  override get chipActionFilterIn(): string {
    return 'Tê de bihêle';
  }

  override get chipActionFilterOut(): string {
    return 'Derxe';
  }

  /**
   * “Di … de” is a single “in” wrapped around its noun, which takes the plural oblique ending -an:
   * albûm becomes albûman, welat becomes welatan. Leaving out the closing “de” breaks the phrase.
   * The explorer variant has a singular noun and so takes -ê.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Di albûman de nîşan bide';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Di welatan de nîşan bide';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Di gerokê de nîşan bide';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Di cihan de nîşan bide';
  }

  override get chipActionGoToTagPage(): string {
    return 'Di etîketan de nîşan bide';
  }

  /**
   * Names the act of changing the grouping, not the act of grouping, hence the noun “komkirin” in
   * the oblique before the verb “change”. The shorter “Kom” is already taken by the group tier of
   * albums.
   */
  override get chipActionGroup(): string {
    return 'Komkirinê biguherîne';
  }

  override get chipActionHide(): string {
    return 'Veşêre';
  }

  override get chipActionLock(): string {
    return 'Kilît bike';
  }

  /**
   * Pinning says “stick at the top” and unpinning says “remove from the top”: “Li” marks the place
   * and “Ji” the origin. The word for a pinned album tier comes from the same verb, so all three
   * texts use one image.
   */
  override get chipActionPin(): string {
    return 'Li jor bizeliqîne';
  }

  override get chipActionRemove(): string {
    return 'Rake';
  }

  override get chipActionRename(): string {
    return 'Nav biguherîne';
  }

  override get chipActionSetCover(): string {
    return 'Bergê diyar bike';
  }

  override get chipActionShowCollection(): string {
    return 'Di berhevokê de nîşan bide';
  }

  override get chipActionShowCountryStates(): string {
    return 'Eyaletan nîşan bide';
  }

  override get chipActionUnpin(): string {
    return 'Ji jor rake';
  }

  override get clearTooltip(): string {
    return 'Paqij bike';
  }

  /**
   * The ending -eke makes the object indefinite, “a dynamic album”, whereas the shortcut action
   * next to it takes the plain oblique for its object. The verb stays last in both, as is normal
   * for a Kurmanji sentence with a definite or indefinite object.
   */
  override get collectionActionAddDynamicAlbum(): string {
    return 'Albûmeke dînamîk têxe';
  }

  override get collectionActionAddShortcut(): string {
    return 'Kurterê têxe';
  }

  override get collectionActionCopy(): string {
    return 'Kopî bike nav albûmê';
  }

  override get collectionActionEdit(): string {
    return 'Sererast bike';
  }

  override get collectionActionEmptyBin(): string {
    return 'Selikê vala bike';
  }

  override get collectionActionExportGpx(): string {
    return 'GPXê hinarde bike';
  }

  /**
   * This and the title filter each have a “show” twin further down that differs only in the final
   * verb, “veşêre” against “nîşan bide”. The noun phrase in front should remain identical within a
   * pair, so that users recognise the same bar being toggled.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Darikê rêzkirinê veşêre';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Parzûna sernavan veşêre';
  }

  override get collectionActionMove(): string {
    return 'Bibe nav albûmê';
  }

  override get collectionActionRescan(): string {
    return 'Ji nû ve venihêre';
  }

  /**
   * “Make it the start”: the noun after “Bike” stays uninflected because it names the result. It
   * is the word that titles the home setting, so the action and the setting it changes are
   * recognisable as one thing.
   */
  override get collectionActionSetHome(): string {
    return 'Bike destpêk';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Darikê rêzkirinê nîşan bide';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Parzûna sernavan nîşan bide';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Hilbijartina beşê rake';
  }

  override get collectionEmptyFavourites(): string {
    return 'Bijare tune ne';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Destûra gihîştinê bide';
  }

  override get collectionEmptyImages(): string {
    return 'Wêne tune ne';
  }

  override get collectionEmptyVideos(): string {
    return 'Vîdiyo tune ne';
  }

  override get collectionGroupAlbum(): string {
    return 'Li gorî albûmê';
  }

  override get collectionGroupDay(): string {
    return 'Li gorî rojê';
  }

  override get collectionGroupMonth(): string {
    return 'Li gorî mehê';
  }

  override get collectionPageTitle(): string {
    return 'Berhevok';
  }

  override get collectionPickPageTitle(): string {
    return 'Hilbijêre';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Li sernavan bigere';
  }

  override get collectionSelectPageTitle(): string {
    return 'Hêmanan hilbijêre';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Beşê hilbijêre';
  }

  override get configureVaultDialogTitle(): string {
    return 'Kasayê saz bike';
  }

  override get continueButtonLabel(): string {
    return 'BIDOMÎNE';
  }

  /**
   * Spelled out as words because initials would not do: Rojhilat, east, and Rojava, west, both
   * begin with R. A layout that shortens these to one letter would make the two directions
   * indistinguishable.
   */
  override get coordinateDmsEast(): string {
    return 'Rojhilat';
  }

  override get coordinateDmsNorth(): string {
    return 'Bakur';
  }

  override get coordinateDmsSouth(): string {
    return 'Başûr';
  }

  override get coordinateDmsWest(): string {
    return 'Rojava';
  }

  override get coordinateFormatDecimal(): string {
    return 'Pileyên dehekî';
  }

  override get countryEmpty(): string {
    return 'Welat tune ne';
  }

  override get countryPageTitle(): string {
    return 'Welat';
  }

  override get coverDialogTabApp(): string {
    return 'Sepan';
  }

  override get coverDialogTabColor(): string {
    return 'Reng';
  }

  override get coverDialogTabCover(): string {
    return 'Berg';
  }

  /**
   * Same text as the general create label that follows. Both keys are kept because the superclass
   * has two members, and omitting either override would let the inherited wording show for that
   * button alone.
   */
  override get createAlbumButtonLabel(): string {
    return 'ÇÊKE';
  }

  override get createButtonLabel(): string {
    return 'ÇÊKE';
  }

  override get cropAspectRatioFree(): string {
    return 'Azad';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Orîjînal';
  }

  override get cropAspectRatioSquare(): string {
    return 'Çargoşe';
  }

  override get dateThisMonth(): string {
    return 'Vê mehê';
  }

  override get dateToday(): string {
    return 'Îro';
  }

  override get dateYesterday(): string {
    return 'Duh';
  }

  override get deleteButtonLabel(): string {
    return 'JÊ BIBE';
  }

  /**
   * “Herî” forms the superlative, so this reads “the highest rate”, and its partner swaps “bilind”
   * for “nizm”. The sort directions reuse the same two adjectives for high and low.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Rêjeya herî bilind';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Rêjeya herî nizm';
  }

  override get doNotAskAgain(): string {
    return 'Careke din nepirse';
  }

  /**
   * The curly quotes mark “vegere” as the name of the back control. The matching settings entry
   * quotes the same word, so a change of term has to be made in both places or the setting and the
   * message will seem to speak of different buttons.
   */
  override get doubleBackExitMessage(): string {
    return 'Ji bo derketinê dîsa “vegere” bitikîne.';
  }

  override get drawerAboutButton(): string {
    return 'Derbarê';
  }

  override get drawerAlbumPage(): string {
    return 'Albûm';
  }

  override get drawerCollectionAll(): string {
    return 'Hemû';
  }

  override get drawerCollectionAnimated(): string {
    return 'Livok';
  }

  override get drawerCollectionFavourites(): string {
    return 'Bijare';
  }

  override get drawerCollectionImages(): string {
    return 'Wêne';
  }

  /**
   * Plural, “Wêneyên livok”, since the entry opens a set of pictures. The filter label for the
   * same kind of item is the singular “Wêneyê livok”. Slow and spherical videos also have a plural
   * form here, and their filter labels are worded separately.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Wêneyên livok';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panorama';
  }

  override get drawerCollectionRaws(): string {
    return 'Wêneyên Raw';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Vîdiyoyên hêdî';
  }

  override get drawerCollectionSphericalVideos(): string {
    return 'Vîdiyoyên 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Vîdiyo';
  }

  override get drawerCountryPage(): string {
    return 'Welat';
  }

  override get drawerPlacePage(): string {
    return 'Cih';
  }

  override get drawerTagPage(): string {
    return 'Etîket';
  }

  override get durationDialogHours(): string {
    return 'Saet';
  }

  override get durationDialogMinutes(): string {
    return 'Deqîqe';
  }

  override get durationDialogSeconds(): string {
    return 'Çirke';
  }

  /**
   * The adjective follows its noun and is tied to it by the feminine ending -a on “Albûma”. “Jixwe
   * heye” means “already exists” and closes each of the duplicate-name messages, with only the
   * subject changing.
   */
  override get dynamicAlbumAlreadyExists(): string {
    return 'Albûma dînamîk jixwe heye';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Ji dîrokeke din kopî bike';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Ji navê pelê derxe';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Dîrokeke taybet diyar bike';
  }

  /**
   * A bare verb, “shift”, with nothing to say what is shifted: the dialog title, “date and time”,
   * supplies that. Shown outside the dialog the word would be ambiguous.
   */
  override get editEntryDateDialogShift(): string {
    return 'Biguhezîne';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Dîroka guhertina pelê';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Dîrok û dem';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Ji hêmaneke din kopî bike';
  }

  /**
   * “Werin guhertin” is a plural passive subjunctive, “fields to be changed”. It describes what is
   * going to happen, so it fits a heading over a selection made before the edit is applied, not a
   * report afterwards.
   */
  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Qadên ku werin guhertin';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Li ser nexşeyê hilbijêre';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'GPXê hawirde bike';
  }

  /**
   * “Firehî” also labels the width in the export dialog. Latitude and width are one word in this
   * catalogue but two keys, and a more specific geographic term could be used here without
   * affecting the export form. “Dirêjî”, longitude, is likewise distinct from “Dirêjahî”, the
   * label for a duration.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Firehî';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Dirêjî';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Cihekî taybet diyar bike';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Guherîna demê';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Cih';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Nirxandin';
  }

  /**
   * The convert action has the same text. Here it covers cropping and rotating a picture, there a
   * change of file format, so the two need not keep the same wording.
   */
  override get editorActionTransform(): string {
    return 'Veguherîne';
  }

  override get editorTransformCrop(): string {
    return 'Bibire';
  }

  override get editorTransformRotate(): string {
    return 'Bizivirîne';
  }

  override get entryActionAddFavourite(): string {
    return 'Têxe bijareyan';
  }

  override get entryActionCast(): string {
    return 'Biweşîne';
  }

  override get entryActionConvert(): string {
    return 'Veguherîne';
  }

  /**
   * The target comes after the verb, “convert into a still image”, as with the copy and move
   * actions. It therefore starts with the same word as the plain convert action and is told apart
   * only by what follows it.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Veguherîne wêneyê sabît';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopî bike panoyê';
  }

  override get entryActionDelete(): string {
    return 'Jê bibe';
  }

  override get entryActionEdit(): string {
    return 'Sererast bike';
  }

  override get entryActionExport(): string {
    return 'Hinarde bike';
  }

  /**
   * “Reverse it”, used for mirroring. The anticlockwise rotation begins with the same word, there
   * meaning “against the clock”, so a shortened rotation label could be mistaken for this one.
   */
  override get entryActionFlip(): string {
    return 'Berevajî bike';
  }

  override get entryActionInfo(): string {
    return 'Agahî';
  }

  /**
   * Ends on the preposition “bi”, “with”, and is left open on purpose of meaning: the app to open
   * with is what the user picks next. “Bike wekî”, “set as”, is open-ended in the same manner.
   * Neither can be reused as a complete sentence.
   */
  override get entryActionOpen(): string {
    return 'Veke bi';
  }

  override get entryActionOpenMap(): string {
    return 'Di sepana nexşeyê de nîşan bide';
  }

  override get entryActionPrint(): string {
    return 'Çap bike';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Ji bijareyan rake';
  }

  override get entryActionRename(): string {
    return 'Nav biguherîne';
  }

  override get entryActionRestore(): string {
    return 'Vegerîne';
  }

  /**
   * The two rotation labels are phrased by the clock, “against the clock” and “in the clock's
   * direction”, and contain no left or right. They hold regardless of which edge of the picture is
   * being looked at.
   */
  override get entryActionRotateCCW(): string {
    return 'Berevajî saetê bizivirîne';
  }

  override get entryActionRotateCW(): string {
    return 'Bi aliyê saetê bizivirîne';
  }

  override get entryActionRotateScreen(): string {
    return 'Ekranê bizivirîne';
  }

  override get entryActionSetAs(): string {
    return 'Bike wekî';
  }

  override get entryActionShare(): string {
    return 'Parve bike';
  }

  override get entryActionShareImageOnly(): string {
    return 'Tenê wêneyê parve bike';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Tenê vîdiyoyê parve bike';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Wekî rûpoşa nexşeyê nîşan bide';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Vîdiyoyê veke';
  }

  override get entryActionViewSource(): string {
    return 'Çavkaniyê bibîne';
  }

  override get entryInfoActionEditDate(): string {
    return 'Dîrok û demê sererast bike';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Cih sererast bike';
  }

  override get entryInfoActionEditRating(): string {
    return 'Nirxandinê sererast bike';
  }

  override get entryInfoActionEditTags(): string {
    return 'Etîketan sererast bike';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Sernav û ravekirinê sererast bike';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Metadatayê hinarde bike';
  }

  /**
   * “Cih” is left without an ending here and in the edit action beside it, while etiquette-like
   * nouns such as etîket and nirxandin are inflected in the same position. Copying the pattern of
   * one menu entry to another noun therefore needs a check of its ending.
   */
  override get entryInfoActionRemoveLocation(): string {
    return 'Cih rake';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Metadatayê rake';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Embarê hilbijêre';
  }

  override get explorerPageTitle(): string {
    return 'Gerok';
  }

  /**
   * The colon is part of this text, so a layout that adds its own would show two. Height, quality
   * and width in the same dialog have none, and the plain “Pîvan” without a colon exists as a
   * separate search suggestion.
   */
  override get exportEntryDialogDimension(): string {
    return 'Pîvan:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Bilindahî';
  }

  override get exportEntryDialogQuality(): string {
    return 'Kalîte';
  }

  override get exportEntryDialogWidth(): string {
    return 'Firehî';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Metadatayê binivîse';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'Asoyî';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Stûnî';
  }

  override get filterBinLabel(): string {
    return 'Selika çopê';
  }

  /**
   * Invalid is the valid label with the prefix “Ne-”, so the two differ by two letters at the
   * start. A label cut off at the front, or sorted by its ending, would lose the distinction.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Nederbasdar';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Pêbawer';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Nenas';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Derbasdar';
  }

  override get filterFavouriteLabel(): string {
    return 'Bijare';
  }

  /**
   * “Bi” means “with” and “Bê” means “without”, so “Bi cih” and “Bê cih” are opposites separated
   * by one vowel. The tag filters “Bi etîket” and “Bê etîket” work the same way. A typing slip
   * here produces a valid label that says the reverse, which no compiler or spelling check would
   * catch.
   */
  override get filterLocatedLabel(): string {
    return 'Bi cih';
  }

  override get filterMimeImageLabel(): string {
    return 'Wêne';
  }

  override get filterMimeVideoLabel(): string {
    return 'Vîdiyo';
  }

  override get filterNoAddressLabel(): string {
    return 'Bê navnîşan';
  }

  override get filterNoDateLabel(): string {
    return 'Bê dîrok';
  }

  override get filterNoLocationLabel(): string {
    return 'Bê cih';
  }

  override get filterNoRatingLabel(): string {
    return 'Bê nirxandin';
  }

  override get filterNoTagLabel(): string {
    return 'Bê etîket';
  }

  override get filterNoTitleLabel(): string {
    return 'Bê sernav';
  }

  override get filterOnThisDayLabel(): string {
    return 'Di vê rojê de';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Redkirî';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Nû hatine zêdekirin';
  }

  override get filterTaggedLabel(): string {
    return 'Bi etîket';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Livok';
  }

  /**
   * Singular, because a filter label describes the type of one item. The plural version belongs to
   * the drawer.
   */
  override get filterTypeMotionPhotoLabel(): string {
    return 'Wêneyê livok';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Hêdî';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Vîdiyoya 360°';
  }

  /**
   * “Tu” is the informal “you” and “î” its verb ending, the form of address kept by the longer
   * warnings as well. A formal version would need a different pronoun and different endings
   * throughout those texts, not only here.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'Tu bawer î?';
  }

  override get genericFailureFeedback(): string {
    return 'Bi ser neket';
  }

  override get genericSuccessFeedback(): string {
    return 'Qediya!';
  }

  override get groupAlreadyExists(): string {
    return 'Kom jixwe heye';
  }

  override get groupEmpty(): string {
    return 'Kom tune ne';
  }

  override get groupPickerTitle(): string {
    return 'Komê hilbijêre';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Vê komê bi kar bîne';
  }

  override get hideButtonLabel(): string {
    return 'VEŞÊRE';
  }

  /**
   * The quoted “Nepenîtî” points the user to a section of the settings and must stay equal to the
   * text of settingsPrivacySectionTitle; nothing in the code links the two strings. The double
   * line break separates the consequence from the question, so a dialog that collapses white space
   * would run them together.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Wêne û vîdiyoyên lihevhatî dê ji berhevoka te werin veşartin. Tu dikarî wan ji sazkariyên “Nepenîtî” dîsa nîşan bidî.\n\nTu bawer î ku tu dixwazî wan veşêrî?';
  }

  override get hideTooltip(): string {
    return 'Veşêre';
  }

  /**
   * “Her dem” and “Qet” are the always and never choices of several settings: screen, brightness,
   * video loop and video resumption. Each setting has its own keys, so one can get a more exact
   * wording while the rest stay as they are.
   */
  override get keepScreenOnAlways(): string {
    return 'Her dem';
  }

  override get keepScreenOnNever(): string {
    return 'Qet';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Dema lêdana vîdiyoyê';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Tenê di rûpela dîtokê de';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Vî cihî bi kar bîne';
  }

  /**
   * Square brackets hold the visible name and the round brackets after them the link target, as in
   * Markdown. Whatever shows this text has to understand that notation. Translate only the words
   * outside the links, such as “Kaşî ji”, “tiles from”, and leave names, targets and licence marks
   * as they are.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Kaşî ji [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The © sign and the link are part of the credit for the map data and not decoration. The link
   * wraps the project name alone, while “beşdarên”, “contributors of”, stands in front of it
   * because Kurmanji puts the owner last.
   */
  override get mapAttributionOsmData(): string {
    return 'Daneyên nexşeyê © beşdarên [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * Two credits in one line, divided by a bullet: who made the tiles, then who hosts them. Both
   * halves use “ji”, “from”, so their order and the nouns before it are what tell the two roles
   * apart.
   */
  override get mapAttributionOsmHot(): string {
    return 'Kaşî ji [HOT](https://www.hotosm.org/) • Mazûvanî ji [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Kaşî ji [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Mazûvanî ji [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Kaşî ji [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Di vê herêmê de wêne tune ne';
  }

  /**
   * “Rê” is a path, used for tracks on the map and for file paths. The video stream texts use the
   * similar “rêç”. The plurals “rêyan” and “rêçan” are easily confused, so take care when copying
   * between the map and player texts.
   */
  override get mapHideItemTracks(): string {
    return 'Rêyan veşêre';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Bakur ber bi jor ve';
  }

  override get mapShowItemTracks(): string {
    return 'Rêyan nîşan bide';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Şêwazê têxe';
  }

  /**
   * “Şêwaz” is style, while the lock pattern, the naming pattern and the burst patterns all use
   * “şêwe”. The two words look nearly alike, and a replacement that starts from their common first
   * letters would mix map styles with patterns.
   */
  override get mapStyleDialogTitle(): string {
    return 'Şêwaza nexşeyê';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Nav';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Binnavpar';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (tevlihev)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (erd)';
  }

  override get mapStyleOsmHot(): string {
    return 'OSM ya mirovî';
  }

  override get mapStyleTooltip(): string {
    return 'Şêwaza nexşeyê hilbijêre';
  }

  override get mapZoomInTooltip(): string {
    return 'Nêzîk bike';
  }

  override get mapZoomOutTooltip(): string {
    return 'Dûr bike';
  }

  override get maxBrightnessAlways(): string {
    return 'Her dem';
  }

  override get maxBrightnessNever(): string {
    return 'Qet';
  }

  override get menuActionConfigureView(): string {
    return 'Rêzkirinê biguherîne';
  }

  override get menuActionMap(): string {
    return 'Nexşe';
  }

  override get menuActionSelect(): string {
    return 'Hilbijêre';
  }

  override get menuActionSelectAll(): string {
    return 'Hemûyan hilbijêre';
  }

  /**
   * “Tu yekê” with the negated verb means “not a single one”. This “tu” is not the “you” found in
   * the dialogs but a word that needs the negative “ne” inside the verb; with a positive verb the
   * phrase would no longer mean “none”.
   */
  override get menuActionSelectNone(): string {
    return 'Tu yekê hilnebijêre';
  }

  override get menuActionSlideshow(): string {
    return 'Pêşandana slaytan';
  }

  override get menuActionStats(): string {
    return 'Statîstîk';
  }

  /**
   * One message covers two causes, a file picker that is absent and one that is disabled, but its
   * advice, to enable it, helps only in the second case. The second sentence is the informal
   * imperative with a polite opening.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'Hilbijêrê pelan ê pergalê tune ye an neçalak e. Ji kerema xwe wî çalak bike û dîsa biceribîne.';
  }

  /**
   * This variant speaks of files that share a name among themselves, and the next one of files
   * clashing with others in the target folder. They describe different conflicts and cannot be
   * swapped, although both end in the same phrase.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Hin pel xwedî heman navî ne.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Hin pelên di peldanka armancê de xwedî heman navî ne.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Nav biguherîne';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Li şûnê bide';
  }

  override get nameConflictStrategySkip(): string {
    return 'Derbas bike';
  }

  /**
   * Says that an album exists, whereas the helper for the name field a little further on says that
   * a folder does. An album and the folder under it are separate things to the user, so the two
   * helpers should not be merged. The album rename dialog uses the folder wording as well.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Albûm jixwe heye';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Navê albûmê';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Peldank jixwe heye';
  }

  /**
   * Carries its own colon, unlike the name label of the same dialog. Anything that appends
   * punctuation to labels would have to skip this one.
   */
  override get newAlbumDialogStorageLabel(): string {
    return 'Embar:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Albûma nû';
  }

  /**
   * A second adjective cannot hang on the noun ending alone, so a separate linking “a” stands
   * before “nû”: “Albûma dînamîk a nû”. In the plain “Albûma nû” the ending does the whole job.
   * Adding or removing an adjective in such titles changes whether this small word is needed.
   */
  override get newDynamicAlbumDialogTitle(): string {
    return 'Albûma dînamîk a nû';
  }

  /**
   * Lower case, as suits a small marker attached to something else and not a heading.
   */
  override get newFilterBanner(): string {
    return 'nû';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Navê komê';
  }

  override get newGroupDialogTitle(): string {
    return 'Koma nû';
  }

  override get newVaultDialogTitle(): string {
    return 'Kasaya nû';
  }

  /**
   * The first paragraph limits who can see the items and the second says what destroys them:
   * removing the app or clearing its data. The blank line between them keeps the warning about
   * loss from being read as a detail of the first point.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Hêmanên di kasayan de tenê ji bo vê sepanê hene, ne ji bo yên din.\n\nHeke tu vê sepanê rakî an daneyên wê paqij bikî, tu yê hemû van hêmanan winda bikî.';
  }

  override get nextButtonLabel(): string {
    return 'PÊŞ';
  }

  /**
   * “Pêş” and “Paş” are opposites that differ in one vowel, so a mistake gives a valid word with
   * the reverse meaning. The same two words express seeking forwards and backwards in the video
   * texts.
   */
  override get nextTooltip(): string {
    return 'Pêş';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Sepaneke ku vê bike tune ye.';
  }

  override get openMapPageTooltip(): string {
    return 'Li rûpela nexşeyê bibîne';
  }

  override get overlayHistogramLuminance(): string {
    return 'Ronahî';
  }

  override get overlayHistogramNone(): string {
    return 'Tune';
  }

  /**
   * The disable and enable versions differ only by the prefix “ne” on “çalak”, active. The phrase
   * before it should be kept the same in both, because the pair describes one switch.
   */
  override get panoramaDisableSensorControl(): string {
    return 'Kontrola bi senzorê neçalak bike';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Kontrola bi senzorê çalak bike';
  }

  /**
   * Confirm and enter are two steps of one dialog family, repeated for password, pattern and PIN.
   * “Binivîse” means “write”, which is right for typed secrets, but the pattern prompt says “xêz
   * bike”, “draw”, so the three cannot be produced from one template with the noun swapped.
   */
  override get passwordDialogConfirm(): string {
    return 'Şîfreyê piştrast bike';
  }

  override get passwordDialogEnter(): string {
    return 'Şîfreyê binivîse';
  }

  override get patternDialogConfirm(): string {
    return 'Şêweyê piştrast bike';
  }

  override get patternDialogEnter(): string {
    return 'Şêweyê xêz bike';
  }

  override get pickTooltip(): string {
    return 'Hilbijêre';
  }

  /**
   * The abbreviation keeps its capitals and takes a lower-case ending, PINê, as the object of the
   * verb. GPXê and XMLê follow the same rule, and upper-casing the whole label would hide where
   * the abbreviation ends.
   */
  override get pinDialogConfirm(): string {
    return 'PINê piştrast bike';
  }

  override get pinDialogEnter(): string {
    return 'PINê binivîse';
  }

  override get placeEmpty(): string {
    return 'Cih tune ne';
  }

  override get placePageTitle(): string {
    return 'Cih';
  }

  override get policyPageTitle(): string {
    return 'Polîtîkaya nepenîtiyê';
  }

  override get previousTooltip(): string {
    return 'Paş';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Hemû';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Bêtir';
  }

  /**
   * A noun phrase, “removal of metadata”, as the title of a dialog. The action that names the same
   * operation is an imperative, “Metadatayê rake”. The two forms are not interchangeable without
   * changing the tone of the title or the button.
   */
  override get removeEntryMetadataDialogTitle(): string {
    return 'Rakirina metadatayê';
  }

  /**
   * The feminine “wê” in the question refers back to XMP in the sentence above it, so the second
   * paragraph cannot be shown alone. The reason, that playback of the embedded video needs this
   * data, must come first for the question to make sense.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'Ji bo lêdana vîdiyoya di hundirê wêneyê livok de XMP pêwîst e.\n\nTu bawer î ku tu dixwazî wê rakî?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Navê nû';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Peldank jixwe heye';
  }

  override get renameEntryDialogLabel(): string {
    return 'Navê nû';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Qadê têxe';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Şêweya navlêkirinê';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Pêşdîtin';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Nav biguherîne';
  }

  override get renameProcessorCounter(): string {
    return 'Jimarker';
  }

  override get renameProcessorName(): string {
    return 'Nav';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Etîket jixwe heye';
  }

  override get resetTooltip(): string {
    return 'Ji nû ve saz bike';
  }

  /**
   * Lower case and without a full stop, because it is a noun phrase made to stand inside a
   * sentence. It has the same shape as the result of otherDirectoryDescription, “peldanka” plus a
   * qualifier, so either can fill the directory place in the two access messages.
   */
  override get rootDirectoryDescription(): string {
    return 'peldanka kokê';
  }

  override get saveCopyButtonLabel(): string {
    return 'KOPIYÊ TOMAR BIKE';
  }

  override get saveTooltip(): string {
    return 'Tomar bike';
  }

  override get screenNotAvailableMessage(): string {
    return 'Ev ekran hîn ne amade ye';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albûm';
  }

  override get searchCollectionFieldHint(): string {
    return 'Li berhevokê bigere';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Welat';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Bawernameyên naverokê';
  }

  override get searchDateSectionTitle(): string {
    return 'Dîrok';
  }

  override get searchFormatSectionTitle(): string {
    return 'Format';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Cih';
  }

  override get searchRatingSectionTitle(): string {
    return 'Nirxandin';
  }

  /**
   * “Dawî” means both “recent” and “end”. The recent tags use it too, and the video repeat action
   * “Dawiyê diyar bike” uses it for the end point, so the context has to decide which sense is
   * meant.
   */
  override get searchRecentSectionTitle(): string {
    return 'Dawî';
  }

  override get searchStatesSectionTitle(): string {
    return 'Eyalet';
  }

  override get searchTagsSectionTitle(): string {
    return 'Etîket';
  }

  override get sectionNone(): string {
    return 'Beş tune ne';
  }

  override get sectionUnknown(): string {
    return 'Nenas';
  }

  /**
   * Shares its text with the storage choice of the explorer. “Embar” is the term for storage in
   * this catalogue, from grouping by volume to the storage access settings, and a replacement
   * would have to follow it through all of these.
   */
  override get selectStorageVolumeDialogTitle(): string {
    return 'Embarê hilbijêre';
  }

  override get setCoverDialogAuto(): string {
    return 'Xweber';
  }

  override get setCoverDialogCustom(): string {
    return 'Taybet';
  }

  override get setCoverDialogLatest(): string {
    return 'Hêmana herî dawî';
  }

  override get setHomeCustom(): string {
    return 'Taybet';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Gihîştinbarî';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Alternatîfên tevgerên pir-destdanînê nîşan bide';
  }

  override get settingsActionExport(): string {
    return 'Hinarde bike';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Hinarde bike';
  }

  override get settingsActionImport(): string {
    return 'Hawirde bike';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Hawirde bike';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Raporkirina çewtiyan a bênav';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Gihîştina lîsteya sepanan';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Ji bo baştirkirina nîşandana albûman tê bikaranîn';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Destûrê bide rêvebirina medyayê';
  }

  override get settingsAllowNotifications(): string {
    return 'Destûrê bide agahdariyan';
  }

  override get settingsAskEverytime(): string {
    return 'Her car bipirse';
  }

  override get settingsAutoExportSettings(): string {
    return 'Hinardekirina xweber a sazkariyan';
  }

  override get settingsCalendarTile(): string {
    return 'Salname';
  }

  /**
   * Four banners share this sentence frame, “tap and hold to move buttons and choose which actions
   * are shown”, and differ in the clause that says where or when. Here it is while browsing items;
   * the others name selecting, the bottom bar and the viewer. An improvement to the shared part
   * has to be repeated by hand in each.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Bitikîne û bigire da ku bişkokan bilivînî û hilbijêrî ka dema gerîna hêmanan kîjan kiryar têne nîşandan.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Tune';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Şêweyên rêzekişandinê';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Kiryarên bilez';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Gerîn';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Hilbijartin';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Kiryarên bilez';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Bitikîne û bigire da ku bişkokan bilivînî û hilbijêrî ka dema hilbijartina hêmanan kîjan kiryar têne nîşandan.';
  }

  override get settingsCollectionTile(): string {
    return 'Berhevok';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Piştî birina hêmanan bo selika çopê peyamekê nîşan bide';
  }

  /**
   * “Herheyî”, “for ever”, is what separates this option from the one about moving to the bin.
   * Without that word the two confirmations would seem to ask about the same act.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Berî jêbirina hêmanan a herheyî bipirse';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Berî birina hêmanan bo selika çopê bipirse';
  }

  /**
   * Settings often come as a dialog title and a tile with equal text but separate keys. They are
   * not equal everywhere: the refresh rate tile mentions the screen, while its dialog title leaves
   * that out. Check both when rewording a setting.
   */
  override get settingsConfirmationDialogTitle(): string {
    return 'Diyalogên piştrastkirinê';
  }

  override get settingsConfirmationTile(): string {
    return 'Diyalogên piştrastkirinê';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Hişyariya windabûna daneyên kasayê nîşan bide';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Formata koordînatan';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Formata koordînatan';
  }

  override get settingsDisabled(): string {
    return 'Neçalak';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Hêmanên di selika çopê de dê herheyî werin jêbirin.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Rêjeya nûkirinê';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Rêjeya nûkirina ekranê';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Ekran';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Navrûya Android TV';
  }

  /**
   * Uses “Bo” where the message shown on leaving has the fuller “Ji bo”, and asks for two taps
   * where that message asks for one more. The wording differs because this line describes the
   * whole gesture and the message comes in the middle of it.
   */
  override get settingsDoubleBackExit(): string {
    return 'Bo derketinê du caran “vegere” bitikîne';
  }

  override get settingsEnableBin(): string {
    return 'Selika çopê bi kar bîne';
  }

  /**
   * The 30 days are written into the sentence and not passed in, so the text does not follow a
   * change in how long deleted items are really kept. The noun is inflected here, “rojan”, which
   * is why the output of timeDays, ending in plain “roj”, would not fit in its place.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Hêmanên jêbirî 30 rojan bihêle';
  }

  override get settingsEnabled(): string {
    return 'Çalak';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Jimarên erebî ferz bike';
  }

  override get settingsForced(): string {
    return 'Bi zorê';
  }

  /**
   * Explains the effect of a hidden filter: pictures and videos that match it do not appear in the
   * collection. The negative sits inside the verb, “xuya nebin”, and losing that “ne” would turn
   * the explanation into its opposite.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'Wêne û vîdiyoyên ku bi parzûnên veşartî re li hev tên dê di berhevoka te de xuya nebin.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Parzûnên veşartî tune ne';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Hêmanên veşartî';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Hêmanên veşartî';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Destpêk';
  }

  override get settingsHomeTile(): string {
    return 'Destpêk';
  }

  override get settingsImageBackground(): string {
    return 'Paşxaneya wêneyê';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Ekranê vekirî bihêle';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Ekranê vekirî bihêle';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Ziman';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Ziman û format';
  }

  override get settingsLanguageTile(): string {
    return 'Ziman';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Sazkariyên din dê werin guhertin.';
  }

  /**
   * Says “let them play by themselves”, a full clause with the pictures as its object, while the
   * video setting for the same idea is a short noun phrase. The longer form is needed because
   * motion photos have to be named here; the video setting gets its subject from its page.
   */
  override get settingsMotionPhotoAutoPlay(): string {
    return 'Wêneyên livok bixweber bide lîstin';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Bitikîne û bigire da ku bişkokan bilivînî û hilbijêrî ka di darikê navîgasyonê yê jêrîn de kîjan kiryar têne nîşandan.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Navîgasyona jêrîn';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Navîgasyona jêrîn';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Albûmê têxe';
  }

  /**
   * Differs from the button banners in its second half: it speaks of moving and reordering menu
   * items and says nothing about choosing which actions are shown. Do not align it with the other
   * four.
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'Bitikîne û bigire da ku hêmanên menuyê bilivînî û ji nû ve rêz bikî.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Menuya navîgasyonê';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albûm';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Rûpel';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Cure';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Menuya navîgasyonê';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navîgasyon';
  }

  override get settingsPageTitle(): string {
    return 'Sazkarî';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Destûr';
  }

  override get settingsPermissionsTile(): string {
    return 'Destûr';
  }

  /**
   * This is the section name quoted inside the confirmation for hiding a filter. Renaming it here
   * alone would send the user of that dialog to a heading that no longer exists.
   */
  override get settingsPrivacySectionTitle(): string {
    return 'Nepenîtî';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Anîmasyonan rake';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Anîmasyonan rake';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Dîroka lêgerînê tomar bike';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Parastina ekranê';
  }

  override get settingsSearchEmpty(): string {
    return 'Sazkariya lihevhatî tune ye';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Li sazkariyan bigere';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Bandora nêzîkkirinê ya livok';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Ekranê tije bike';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Navber';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Dubare bike';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Tevlihev bike';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Derbasbûn';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Lêdana vîdiyoyê';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Lêdana vîdiyoyê';
  }

  /**
   * The first sentence gives the reason, that some folders need explicit access before files in
   * them can be changed, and the second says what the page is for: reviewing access already
   * granted. With nothing granted, the short empty text that follows has to stand on its own
   * beside it.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Ji bo guhertina pelan di hin peldankan de destûreke gihîştinê ya eşkere pêwîst e. Tu dikarî li vir peldankên ku te berê destûra gihîştinê daye wan binirxînî.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Destûrên gihîştinê tune ne';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Gihîştina embarê';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Paşde bistîne';
  }

  override get settingsStorageAccessTile(): string {
    return 'Gihîştina embarê';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Rengê paşxaneyê';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Nezelaliya paşxaneyê';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Binnivîs';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Ev mînakek e.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Xêzika derve û siyê nîşan bide';
  }

  /**
   * “Navîn” is an adjective, “middle”, next to the bare side words “Çep” and “Rast”. “Rast” also
   * means “correct” in Kurmanji, so the label depends on being shown among the alignments.
   */
  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Navîn';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Rêzkirina nivîsê';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Çep';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Rast';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Rêzkirina nivîsê';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Rengê nivîsê';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Nezelaliya nivîsê';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Cihê nivîsê';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Cihê nivîsê';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Mezinahiya nivîsê';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Binnivîs';
  }

  override get settingsSystemDefault(): string {
    return 'Standarda pergalê';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Rûkar';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Rûkar';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Ronîkirinên rengîn';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Rengê dînamîk';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Rûpoş';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Rûpoş';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Wêneyên biçûk';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Derbasdariya bawernameyê nîşan bide';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Îkona bijareyê nîşan bide';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Formatê nîşan bide';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Îkona HDR nîşan bide';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Îkona cih nîşan bide';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Îkona wêneyê livok nîşan bide';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Nirxandinê nîşan bide';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Îkona Raw nîşan bide';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Îkona etîketê nîşan bide';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Dirêjahiya vîdiyoyê nîşan bide';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Dema kirinê';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Yekîne';
  }

  override get settingsUnitSystemTile(): string {
    return 'Yekîne';
  }

  /**
   * “Lêdan” is the noun for playing a video and is written as one word. The imperative splits into
   * “Lê bide”, with the verb prefix in the second part. A search for the joined form alone
   * therefore misses the play button and the muted and with-sound options.
   */
  override get settingsVideoAutoPlay(): string {
    return 'Lêdana xweber';
  }

  /**
   * “Paşxane” covers a visual background, a wallpaper and, as here, playback in the background. In
   * the mode setting the sense comes from the video page around it, so the text should not be
   * reused for a colour or an image.
   */
  override get settingsVideoBackgroundMode(): string {
    return 'Moda paşxaneyê';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Moda paşxaneyê';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Bişkok';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Kontrol';
  }

  override get settingsVideoControlsTile(): string {
    return 'Kontrol';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Lezkirina bi hardware';
  }

  override get settingsVideoEnablePip(): string {
    return 'Wêne di nav wêneyê de';
  }

  /**
   * The slash joins two outcomes of one gesture, playing and pausing, and both nouns hang on the
   * single “Ji bo” in front. The seek and brightness gestures use the same construction, so “for”
   * has to stay outside the pair.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Ji bo lêdan/rawestandinê du caran bitikîne';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Ji bo paş/pêş çûnê du caran li keviyên ekranê bitikîne';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Ji bo eyarkirina ronahî/dengê ber bi jor an jêr ve bikişîne';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Moda dubarekirinê';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Moda dubarekirinê';
  }

  override get settingsVideoPageTitle(): string {
    return 'Sazkariyên vîdiyoyê';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Lêdan';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Lêdan';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Domandina lêdanê';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Domandina lêdanê';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Vîdiyo';
  }

  override get settingsVideoShowVideos(): string {
    return 'Vîdiyoyan nîşan bide';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Wêneyê biçûk ê bijartî';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Bandora şêlûbûnê';
  }

  /**
   * “Berê/pêş” stands for previous and next, both attached to “hêmana”, item. The order of the
   * words does not match them to a left or right edge; the sentence mentions the edges only in
   * general.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'Ji bo nîşandana hêmana berê/pêş li keviyên ekranê bitikîne';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Ronahiya herî zêde';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Rûpoş';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Rûpoş';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Bişkokên berdest';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Bitikîne û bigire da ku bişkokan bilivînî û hilbijêrî ka di dîtokê de kîjan kiryar têne nîşandan.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Bişkokên nîşandayî';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Kiryarên bilez';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Bişkok tune ne';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Kiryarên bilez';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Dîtok';
  }

  override get settingsViewerShowDescription(): string {
    return 'Ravekirinê nîşan bide';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Hîstogramê nîşan bide';
  }

  override get settingsViewerShowInformation(): string {
    return 'Agahiyan nîşan bide';
  }

  /**
   * “Hwd.” is the Kurmanji “etc.”, and its dot belongs to the abbreviation. The verb comes after
   * it, so the sentence must not be split or cut at that point.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Sernav, dîrok, cih û hwd. nîşan bide';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Minimapê nîşan bide';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Dema vekirinê nîşan bide';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Wêneyên biçûk nîşan bide';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Nirxandin û etîketan nîşan bide';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Hûrguliyên kişandinê nîşan bide';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Asta nêzîkkirinê nîşan bide';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Pêşandana slaytan';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Pêşandana slaytan';
  }

  override get settingsViewerUseCutout(): string {
    return 'Qada qutkirî bi kar bîne';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Hêmana nîşandayî';
  }

  /**
   * A dependent clause, “when the widget is tapped”, which is incomplete alone. The choices with
   * the widget page names finish it with an imperative: “Berhevokê veke”, “open the collection”.
   * Heading and choices must be reworded as one sentence.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Dema li wîdcetê tê tikandin';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Çarçoveya wêneyan';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Xêzika derve';
  }

  override get showButtonLabel(): string {
    return 'NÎŞAN BIDE';
  }

  override get showTooltip(): string {
    return 'Nîşan bide';
  }

  override get slideshowActionResume(): string {
    return 'Bidomîne';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Di berhevokê de nîşan bide';
  }

  /**
   * Names two keys in order, the album first and then the item title, so items are grouped under
   * their album before titles are compared. Only this sort label mentions a second key.
   */
  override get sortByAlbumFileName(): string {
    return 'Li gorî albûm û sernavê hêmanê';
  }

  override get sortByDate(): string {
    return 'Li gorî dîrokê';
  }

  override get sortByDuration(): string {
    return 'Li gorî dirêjahiyê';
  }

  override get sortByItemCount(): string {
    return 'Li gorî hejmara hêmanan';
  }

  override get sortByName(): string {
    return 'Li gorî navê';
  }

  override get sortByPath(): string {
    return 'Li gorî rêyê';
  }

  override get sortByRating(): string {
    return 'Li gorî nirxandinê';
  }

  override get sortBySize(): string {
    return 'Li gorî mezinahiyê';
  }

  /**
   * Uses the letters themselves, and they suit the Kurmanji Latin alphabet, which also runs from A
   * to Z. The reverse direction swaps the letters around the fixed words “Ji … heta”, “from … to”.
   */
  override get sortOrderAtoZ(): string {
    return 'Ji A heta Z';
  }

  /**
   * “Pêşî yên herî …” means “first the most …” and takes any adjective after it without
   * inflection. The numeric, size, length and date directions are built this way, so a new
   * direction only needs its adjective at the end.
   */
  override get sortOrderHighestFirst(): string {
    return 'Pêşî yên herî bilind';
  }

  override get sortOrderLargestFirst(): string {
    return 'Pêşî yên herî mezin';
  }

  override get sortOrderLongestFirst(): string {
    return 'Pêşî yên herî dirêj';
  }

  override get sortOrderLowestFirst(): string {
    return 'Pêşî yên herî nizm';
  }

  override get sortOrderNewestFirst(): string {
    return 'Pêşî yên herî nû';
  }

  override get sortOrderOldestFirst(): string {
    return 'Pêşî yên herî kevn';
  }

  override get sortOrderShortestFirst(): string {
    return 'Pêşî yên herî kurt';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Pêşî yên herî biçûk';
  }

  override get sortOrderZtoA(): string {
    return 'Ji Z heta A';
  }

  override get sortRandomly(): string {
    return 'Bi rasthatinî';
  }

  override get sourceStateCataloguing(): string {
    return 'Tê katalogkirin';
  }

  override get sourceStateLoading(): string {
    return 'Tê barkirin';
  }

  /**
   * Plural “têne” because several countries are being located, while the cataloguing and loading
   * states have the singular “Tê” with no subject named. If a subject is added to those, the verb
   * has to be made to agree with it.
   */
  override get sourceStateLocatingCountries(): string {
    return 'Welat têne dîtin';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Cih têne dîtin';
  }

  override get sourceViewerPageTitle(): string {
    return 'Çavkanî';
  }

  override get stateEmpty(): string {
    return 'Eyalet tune ne';
  }

  override get statePageTitle(): string {
    return 'Eyalet';
  }

  override get statsPageTitle(): string {
    return 'Statîstîk';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Albûmên sereke';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Welatên sereke';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Cihên sereke';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Eyaletên sereke';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Etîketên sereke';
  }

  override get stopTooltip(): string {
    return 'Rawestîne';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Karta SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Embara hundirîn';
  }

  override get subtitlePositionBottom(): string {
    return 'Jêr';
  }

  override get subtitlePositionTop(): string {
    return 'Jor';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Tu dixwazî guhertinan biavêjî?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Etîketê têxe';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Etîketa nû';
  }

  override get tagEditorPageTitle(): string {
    return 'Etîketan sererast bike';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Cihgir';
  }

  override get tagEditorSectionRecent(): string {
    return 'Dawî';
  }

  override get tagEmpty(): string {
    return 'Etîket tune ne';
  }

  override get tagPageTitle(): string {
    return 'Etîket';
  }

  override get tagPickPageTitle(): string {
    return 'Etîketê hilbijêre';
  }

  override get tagPlaceholderCountry(): string {
    return 'Welat';
  }

  override get tagPlaceholderPlace(): string {
    return 'Cih';
  }

  override get tagPlaceholderState(): string {
    return 'Eyalet';
  }

  override get themeBrightnessBlack(): string {
    return 'Reş';
  }

  override get themeBrightnessDark(): string {
    return 'Tarî';
  }

  override get themeBrightnessLight(): string {
    return 'Ronî';
  }

  override get tileLayoutCalendar(): string {
    return 'Salname';
  }

  override get tileLayoutGrid(): string {
    return 'Tor';
  }

  override get tileLayoutList(): string {
    return 'Lîste';
  }

  override get tileLayoutMosaic(): string {
    return 'Mozaîk';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Bi hêmanên kêmtir dîsa biceribîne.';
  }

  override get ungrouped(): string {
    return 'Bê kom';
  }

  override get unitSystemImperial(): string {
    return 'Împeryal';
  }

  override get unitSystemMetric(): string {
    return 'Metrîk';
  }

  /**
   * Speaks of “some vaults”, so it is true as soon as one or more of them use the bin, and it
   * gives neither names nor a number. The verb “tînin” is plural to agree with “Hin kasa”.
   */
  override get vaultBinUsageDialogMessage(): string {
    return 'Hin kasa selika çopê bi kar tînin.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Dema ekran tê girtin kilît bike';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Cureyê kilîtê';
  }

  override get vaultLockTypePassword(): string {
    return 'Şîfre';
  }

  override get vaultLockTypePattern(): string {
    return 'Şêwe';
  }

  override get videoActionABRepeat(): string {
    return 'Dubarekirina A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Çarçoveyê bigire';
  }

  /**
   * Mute is “make silent”, while unmute is “open the sound”, a different verb with a different
   * object. The pair shares no common part, so it cannot be built from one text plus a prefix.
   */
  override get videoActionMute(): string {
    return 'Bêdeng bike';
  }

  override get videoActionPause(): string {
    return 'Rawestîne';
  }

  override get videoActionPlay(): string {
    return 'Lê bide';
  }

  /**
   * The 10 is fixed in the text, as it is in the key, and the getter takes no argument. A player
   * that jumps by another amount needs a new key or a changed literal. The noun is inflected,
   * “çirkeyan”, whereas timeSeconds gives the bare “çirke” for 10, so that result cannot be
   * spliced in.
   */
  override get videoActionReplay10(): string {
    return '10 çirkeyan paş ve here';
  }

  override get videoActionSelectStreams(): string {
    return 'Rêçan hilbijêre';
  }

  override get videoActionSetSpeed(): string {
    return 'Leza lêdanê';
  }

  override get videoActionShowNextFrame(): string {
    return 'Çarçoveya pêş nîşan bide';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Çarçoveya berê nîşan bide';
  }

  override get videoActionSkip10(): string {
    return '10 çirkeyan pêş ve here';
  }

  override get videoActionUnmute(): string {
    return 'Dengê veke';
  }

  override get videoControlsPlayOutside(): string {
    return 'Bi lêdereke din veke';
  }

  override get videoLoopModeAlways(): string {
    return 'Her dem';
  }

  override get videoLoopModeNever(): string {
    return 'Qet';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Tenê vîdiyoyên kurt';
  }

  /**
   * “Bê deng” is “without sound”, and the option with sound is “Bi deng”. As in the filter labels,
   * one vowel carries the whole difference between the two choices.
   */
  override get videoPlaybackMuted(): string {
    return 'Bê deng lê bide';
  }

  override get videoPlaybackSkip(): string {
    return 'Derbas bike';
  }

  override get videoPlaybackWithSound(): string {
    return 'Bi deng lê bide';
  }

  /**
   * Sets one end of the section that the A-B repeat plays, and the start action below sets the
   * other. Both say “diyar bike”, “determine”, the verb also used for setting a cover, a date or a
   * place.
   */
  override get videoRepeatActionSetEnd(): string {
    return 'Dawiyê diyar bike';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Destpêkê diyar bike';
  }

  override get videoResumeButtonLabel(): string {
    return 'BIDOMÎNE';
  }

  override get videoResumptionModeAlways(): string {
    return 'Her dem';
  }

  override get videoResumptionModeNever(): string {
    return 'Qet';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Leza lêdanê';
  }

  override get videoStartOverButtonLabel(): string {
    return 'JI SERÎ VE DEST PÊ BIKE';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Deng';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Rêçên din tune ne.';
  }

  /**
   * “Girtî” literally means “closed”, used here for a stream that is switched off. It is a
   * participle that agrees with nothing, so it can be listed beside video, audio and text alike.
   */
  override get videoStreamSelectionDialogOff(): string {
    return 'Girtî';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Binnivîs';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Rêç';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Vîdiyo';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Wêneyê hundirîn';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Çarçoveya yekem';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Çarçoveya pêşdîtinê';
  }

  /**
   * “Beş”, section, also appears in the section selection tooltips. The neighbouring “Rêzkirin” is
   * layout when alone and sorting once “li gorî” follows it, so those two headings of the same
   * dialog must not be shortened to one word.
   */
  override get viewDialogGroupSectionTitle(): string {
    return 'Beş';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Rêzkirin';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Rêza rêzkirinê berevajî bike';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Rêzkirin li gorî';
  }

  override get viewerActionLock(): string {
    return 'Dîtokê kilît bike';
  }

  override get viewerActionSettings(): string {
    return 'Sazkarî';
  }

  /**
   * “Open the viewer's lock”, where locking is “lock the viewer”. The noun that takes the ending
   * changes between the two, from the viewer to the lock, so they are not a simple verb swap.
   */
  override get viewerActionUnlock(): string {
    return 'Kilîta dîtokê veke';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Pel êdî tune ye.';
  }

  override get viewerErrorUnknown(): string {
    return 'Wey!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Vegere dîtokê';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Navnîşan';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Koordînat';
  }

  override get viewerInfoLabelDate(): string {
    return 'Dîrok';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Ravekirin';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Dirêjahî';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Xwedî';
  }

  override get viewerInfoLabelPath(): string {
    return 'Rê';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Rezolûsyon';
  }

  override get viewerInfoLabelSize(): string {
    return 'Mezinahî';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Sernav';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Daneyên hundirîn nehatin derxistin';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Veke';
  }

  override get viewerInfoPageTitle(): string {
    return 'Agahî';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Mifteyên lihevhatî tune ne';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Li metadatayê bigere';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Dîrok û dem';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Ravekirin';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Pîvan';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Rezolûsyon';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Maf';
  }

  /**
   * Lower case, unlike the unknown section heading, which suits a value printed after a label. It
   * is the same word otherwise, so choose the key by position and not by translation.
   */
  override get viewerInfoUnknown(): string {
    return 'nenas';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'XMLê bibîne';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'PANORAMAYÊ VEKE';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'BIKE PAŞXANE';
  }

  override get viewerTransitionFade(): string {
    return 'Kizbûn';
  }

  override get viewerTransitionNone(): string {
    return 'Tune';
  }

  override get viewerTransitionParallax(): string {
    return 'Paralaks';
  }

  override get viewerTransitionSlide(): string {
    return 'Xişandin';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Nêzîkkirin';
  }

  override get wallpaperTargetHome(): string {
    return 'Ekrana destpêkê';
  }

  /**
   * One plural “Ekranên” governs both “destpêkê” and “kilîtê”, giving “the home and lock screens”.
   * The two single targets use the singular “Ekrana”. Joining their texts with “û” would give a
   * clumsier sentence with the noun said twice.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Ekranên destpêkê û kilîtê';
  }

  override get wallpaperTargetLock(): string {
    return 'Ekrana kilîtê';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Li ekrana destpêkê bandora gerandinê bi kar bîne';
  }

  /**
   * “Hatî” addresses one person informally. The app's name ends in a vowel, so its case ending is
   * joined with a “y”. Another name would need its own ending, which makes this string unsuitable
   * for a plain replacement of the name.
   */
  override get welcomeMessage(): string {
    return 'Bi xêr hatî Lumoyê';
  }

  override get welcomeOptional(): string {
    return 'Bijarekî';
  }

  override get welcomeTermsToggle(): string {
    return 'Ez merc û şertan qebûl dikim';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Herî dawî';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Bi rasthatinî';
  }

  override get widgetOpenPageCollection(): string {
    return 'Berhevokê veke';
  }

  override get widgetOpenPageHome(): string {
    return 'Destpêkê veke';
  }

  override get widgetOpenPageViewer(): string {
    return 'Dîtokê veke';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Wîdcetê nû bike';
  }

  /**
   * A method although it takes no arguments, so callers need the parentheses; without them they
   * would get the function and not the sentence. The link notation is the same as in the map
   * credits, with the licence named in plain text outside the link.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Ev sepan pelekî TopoJSON ji [World Atlas](https://github.com/topojson/world-atlas) bi lîsansa ISC bi kar tîne.';
  }

  /**
   * The number appears only in the other text. For a single item the sentence says simply “this
   * item”, which is true of 1 and of nothing else, so it is passed under exactlyOne and not under
   * one. The verb changes as well, “biçe” to “biçin”. With 5 written as “5”, the other text reads
   * “Ev 5 hêman bila biçin selika çopê?”.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Computed first because the object below is built in full before pluralChoice runs. The
    // written number is therefore produced even when the count is 1 and the chosen text does not
    // contain it.
    const written = writeCount(count, this.localeName);
    // The choice gets the raw count, not the written one: the form depends on the number, while
    // the text in the sentence may be shaped by the locale. Both calls use the same localeName, so
    // the digits and the chosen form belong to one locale.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Ev hêman bila biçe selika çopê?',
      other: `Ev ${written} hêman bila biçin selika çopê?`,
    });
  }

  /**
   * The passive verb agrees with the items: “nehat” for one, “nehatin” for more. The number is
   * kept in both texts, unlike in the confirmations, so the single form goes under one. A count of
   * 1 written as “1” gives “1 hêman nehat kopîkirin”, and 3 gives “3 hêman nehatin kopîkirin”.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} hêman nehat kopîkirin`,
      other: `${written} hêman nehatin kopîkirin`,
    });
  }

  /**
   * Success and failure differ only in the prefix “ne” on the verb, “hat” against “nehat”. The
   * edit, move and rename pairs work the same way, so a dropped prefix would announce a failed
   * operation as done.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} hêman hat kopîkirin`,
      other: `${written} hêman hatin kopîkirin`,
    });
  }

  /**
   * “Jêbirin” is written as one word here because it is the infinitive inside a passive. The
   * imperative in menus and buttons is split, “Jê bibe”, so the two spellings are both intended.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} hêman nehat jêbirin`,
      other: `${written} hêman nehatin jêbirin`,
    });
  }

  /**
   * The noun “hêman” stays the same after any number; only the verb shows one or many. That is why
   * the two texts look almost identical and why both are still required.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} hêman nehat sererastkirin`,
      other: `${written} hêman nehatin sererastkirin`,
    });
  }

  /**
   * For the counts 1 and 4, written plainly, the texts are “1 hêman hat sererastkirin” and “4
   * hêman hatin sererastkirin”. Nothing special is prepared for 0: it is handed on like any other
   * number.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} hêman hat sererastkirin`,
      other: `${written} hêman hatin sererastkirin`,
    });
  }

  /**
   * Counts pages, “rûpel”, where the neighbouring messages count items. The number passed in has
   * to be a number of pages, since nothing here converts it.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} rûpel nehat hinardekirin`,
      other: `${written} rûpel nehatin hinardekirin`,
    });
  }

  /**
   * The menu action uses the everyday “Bibe”, “take”, but the result messages use the infinitive
   * “guhastin”, “to transfer”, in the passive. Someone searching for the move texts needs to look
   * for both verbs.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} hêman nehat guhastin`,
      other: `${written} hêman nehatin guhastin`,
    });
  }

  /**
   * Uses the same verb as the failure message without the negative prefix, and the same rule of
   * agreement. The count is the number of items that the message is about; the method does not
   * know a total and so cannot say how many were left.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} hêman hat guhastin`,
      other: `${written} hêman hatin guhastin`,
    });
  }

  /**
   * The subject is the name and not the item, so more words change with the number: “Navê … hêmanê
   * nehat” for one and “Navên … hêmanan nehatin” for many. The number stands between them and also
   * sits inside the noun phrase, so it cannot be moved to the front as in the copy and move
   * messages. For 2, written as “2”: “Navên 2 hêmanan nehatin guhertin”.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Navê ${written} hêmanê nehat guhertin`,
      other: `Navên ${written} hêmanan nehatin guhertin`,
    });
  }

  /**
   * Three endings have to agree in each text, on the name, the item and the verb. Changing just
   * one, such as “Navê” to “Navên”, leaves a sentence that is neither singular nor plural.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Navê ${written} hêmanê hat guhertin`,
      other: `Navên ${written} hêmanan hatin guhertin`,
    });
  }

  /**
   * A single other form is enough because the noun after a number is unmarked and no verb follows:
   * “1 stûn” and “3 stûn” are both right. It still goes through pluralChoice, so a separate form
   * could be added later in the object alone.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} stûn`,
    });
  }

  /**
   * “Were” is the singular and “werin” the plural of the same passive. The text for one item drops
   * the number and relies on “Ev”, which can mean “this” or “these”, being made clear by the verb.
   * The question does not mention the bin, unlike binEntriesConfirmationDialogMessage.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Ev hêman bila were jêbirin?',
      other: `Ev ${written} hêman bila werin jêbirin?`,
    });
  }

  /**
   * The count is of the items inside the albums, not of the albums, as the number stands before
   * “hêmanên”. “Wan”, “them”, refers to several albums. The verb stays plural even for one item,
   * because the albums and the item together are its subject; only “hêmana” against “hêmanên”
   * changes with the count.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Ev albûm û hêmana di wan de bila werin jêbirin?',
      other: `Ev albûm û ${written} hêmanên di wan de bila werin jêbirin?`,
    });
  }

  /**
   * Differs from the message for several albums in one word: “wê”, the feminine “it”, instead of
   * “wan”, “them”. The caller decides which method fits, since the count passed here gives no hint
   * of how many albums are involved. With 12 items, written as “12”, it asks about “Ev albûm û 12
   * hêmanên di wê de”.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Ev albûm û hêmana di wê de bila werin jêbirin?',
      other: `Ev albûm û ${written} hêmanên di wê de bila werin jêbirin?`,
    });
  }

  /**
   * Returns a fragment without a verb or a full stop, “1 hêman” or “250 hêman”, suited to a
   * caption. The result messages cannot be built by adding a verb to it, because the verb would
   * have to agree with the count.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} hêman`,
    });
  }

  /**
   * All three arguments are strings, so a swapped pair compiles and gives a wrong message. Their
   * order also differs from the sentence, which names the volume first, then the required size,
   * then the available one. For “120 MB”, “35 MB” and a volume “Karta SD”, it says that 120 MB is
   * needed on “Karta SD” but only 35 MB remains. The sizes arrive already formatted, units
   * included.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Ji bo temamkirina vê karî li ser “${volumeName}” ${requiredSize} cihê vala pêwîst e, lê tenê ${availableSize} maye.`;
  }

  /**
   * Puts the name in quotes after the word for folder, giving “peldanka “DCIM”” for DCIM. The
   * quotes are added here, so the name should be passed without any. An empty name is not treated
   * specially and would leave an empty pair of quotes.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `peldanka “${directoryName}”`;
  }

  /**
   * The directory label is inserted without quotes, while the volume name gets them, so a label
   * that needs quotes must bring its own, as otherDirectoryDescription's result does. The “ya”
   * after the label is feminine and agrees with “peldank”; a label built on a masculine noun would
   * clash with it. The blank line separates the refusal from the suggested way round it.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Destûr nayê dayîn ku ev sepan pelên di ${directoryLabel} ya “${volumeName}” de biguherîne.\n\nJi kerema xwe rêveberekî pelan an sepaneke galeriyê ya ji berê ve sazkirî bi kar bîne da ku hêmanan bibî peldankeke din.`;
  }

  /**
   * Ends with the words of the located filter, “bi cih”, here after a number: “8 hêman bi cih”, “8
   * items with a place”. It reports only the located items and gives no total, so any proportion
   * has to be shown by the caller.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} hêman bi cih`,
    });
  }

  /**
   * Uses the same label and volume phrase as the restricted access message, with the same need for
   * a feminine label. There the text explains a refusal; here it tells the user what to select on
   * the next screen, so it has to be shown before that screen opens.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Ji kerema xwe di ekrana pêş de ${directoryLabel} ya “${volumeName}” hilbijêre da ku destûra gihîştinê bidî vê sepanê.`;
  }

  /**
   * Gives the bare noun after the number, “1 roj” or “30 roj”, which fits a standalone duration.
   * Within a longer sentence the noun may need an ending, as in the bin setting with its “30
   * rojan”.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} roj`,
    });
  }

  /**
   * No conversion takes place: 90 stays 90 minutes and does not become an hour and a half. A
   * caller that wants larger units has to divide first and choose the method to match.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} deqîqe`,
    });
  }

  /**
   * Uses the same word as the seconds label of the duration dialog. As with minutes, the count is
   * taken as it stands, so 75 gives “75 çirke” when written plainly.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} çirke`,
    });
  }

  /**
   * The count chooses the wording but is not printed, so writeCount is not called, unlike in the
   * other methods that take a count. It is the number of types, as “vê cureyê”, “this type”, turns
   * into “van cureyan”, “these types”. It should match the entries in typeList, which is inserted
   * unchanged: the method neither splits nor counts that list.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Ev kar ji bo hêmanên bi vê cureyê nayê piştgirîkirin: ${typeList}.`,
      other: `Ev kar ji bo hêmanên bi van cureyan nayê piştgirîkirin: ${typeList}.`,
    });
  }

  /**
   * The position comes in as finished text, for example “1:23”, and is put after “ji”, “from”. No
   * number formatting or plural choice is involved, so its format is wholly the caller's concern.
   * The question fits the pair of buttons for resuming and for starting over.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Tu dixwazî lêdanê ji ${position} bidomînî?`;
  }
}
