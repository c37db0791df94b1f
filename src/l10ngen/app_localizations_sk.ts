// The Slovak catalogue: informal singular in most texts, formal plural in a few, sentence case, “ ”
// around names; counts grouped with a no-break space. Names that Slovak writes as English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * A message asked of this class is looked up here first and falls through to the English base when
 * it is not defined here, so a forgotten translation shows up as English text rather than as an
 * error. The override keyword makes the compiler reject a member whose name the base class no
 * longer has. Fixed texts are mostly getters returning a constant; texts with a number are methods
 * that format the count, build one sentence per plural form and let pluralChoice pick. The locale
 * name given to the constructor is the one piece of state they read.
 */
export class AppLocalizationsSk extends AppLocalizationsEn {
  /**
   * The default is plain Slovak. Another name leaves the texts as they are but reaches writeCount
   * and pluralChoice, so it should still be a locale with Slovak plural rules: under English rules
   * 3 belongs to other, and timeMinutes would then choose minút instead of minúty.
   */
  constructor(localeName = 'sk') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Nahlásiť';
  }

  /**
   * Speaks to the user in the informal imperative, Nahlás, while aboutBugReportButton has the
   * infinitive of the same verb, Nahlásiť. The same split between instruction and command is found
   * again in passwordDialogEnter and the button labels.
   */
  override get aboutBugReportInstruction(): string {
    return 'Nahlás chybu na GitHube spolu s logmi a informáciami o systéme';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Uložiť logy aplikácie do súboru';
  }

  /**
   * A noun phrase for a heading, where aboutBugReportButton uses the verb. The two come from one
   * root, so a new word for reporting has to replace both.
   */
  override get aboutBugSectionTitle(): string {
    return 'Nahlásenie chyby';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Poďakovanie';
  }

  /**
   * Ends in 'okrem:', which means 'except for', so the sentence is complete only with the
   * exceptions listed after it. Keep the colon and the open ending when rewording.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Vlajky štátov pochádzajú z Wikimedia Commons. Sú voľným dielom, okrem:';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Vymazať cache';
  }

  override get aboutDataUsageData(): string {
    return 'Dáta';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Databáza';
  }

  override get aboutDataUsageExternal(): string {
    return 'Externé';
  }

  override get aboutDataUsageInternal(): string {
    return 'Interné';
  }

  override get aboutDataUsageMisc(): string {
    return 'Rôzne';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Využitie dát';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Knižnice pre Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Táto aplikácia používa nasledujúce open-source balíčky a knižnice.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Balíčky TypeScriptu';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Open-source licencie';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Zobraziť všetky licencie';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Balíčky Reactu';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Pluginy Reactu';
  }

  override get aboutLinkLicense(): string {
    return 'Licencia';
  }

  override get aboutLinkPolicy(): string {
    return 'Zásady ochrany súkromia';
  }

  override get aboutPageTitle(): string {
    return 'O aplikácii';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Prekladatelia';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'Ponechať efekty obrazovky';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Zabrániť efektom obrazovky';
  }

  override get actionRemove(): string {
    return 'Odstrániť';
  }

  override get addShortcutButtonLabel(): string {
    return 'PRIDAŤ';
  }

  override get addShortcutDialogLabel(): string {
    return 'Názov skratky';
  }

  override get albumCamera(): string {
    return 'Fotoaparát';
  }

  override get albumDownload(): string {
    return 'Stiahnuté';
  }

  override get albumEmpty(): string {
    return 'Žiadne albumy';
  }

  /**
   * Podľa, 'by', takes the genitive, so the noun after it is inflected: úroveň becomes úrovne
   * here, typ becomes typu in albumGroupType. For that reason these labels are written out whole
   * and cannot be put together from the nominative labels elsewhere in the class.
   */
  override get albumGroupTier(): string {
    return 'Podľa úrovne';
  }

  override get albumGroupType(): string {
    return 'Podľa typu';
  }

  override get albumGroupVolume(): string {
    return 'Podľa úložiska';
  }

  override get albumMimeTypeMixed(): string {
    return 'Zmiešané';
  }

  override get albumPageTitle(): string {
    return 'Albumy';
  }

  override get albumPickPageTitleCopy(): string {
    return 'Kopírovať do Albumu';
  }

  override get albumPickPageTitleExport(): string {
    return 'Exportovať do albumu';
  }

  override get albumPickPageTitleMove(): string {
    return 'Presunúť do Albumu';
  }

  override get albumPickPageTitlePick(): string {
    return 'Vybrať Album';
  }

  override get albumScreenRecordings(): string {
    return 'Nahrávky obrazovky';
  }

  override get albumScreenshots(): string {
    return 'Snímky obrazovky';
  }

  override get albumTierApps(): string {
    return 'Aplikácie';
  }

  override get albumTierDynamic(): string {
    return 'Dynamické';
  }

  override get albumTierGroups(): string {
    return 'Skupiny';
  }

  override get albumTierNew(): string {
    return 'Nové';
  }

  override get albumTierPinned(): string {
    return 'Pripnuté';
  }

  /**
   * Reads 'Others', while albumTierSpecial reads 'Common'. The texts describe what the user sees
   * and do not mirror the member names, so check the member before moving a translation from one
   * to the other.
   */
  override get albumTierRegular(): string {
    return 'Ostatné';
  }

  override get albumTierSpecial(): string {
    return 'Bežné';
  }

  override get albumTierVaults(): string {
    return 'Trezory';
  }

  override get albumVideoCaptures(): string {
    return 'Videozáznamy';
  }

  override get appExportCovers(): string {
    return 'Obaly';
  }

  override get appExportDynamicAlbums(): string {
    return 'Dynamické albumy';
  }

  override get appExportFavourites(): string {
    return 'Obľúbené';
  }

  override get appExportSettings(): string {
    return 'Nastavenia';
  }

  /**
   * Feminine, because it stands for 'no application' and aplikácia is feminine, as in
   * appPickDialogTitle. Other answers meaning 'none' in this class have their own gender, for
   * example overlayHistogramNone, so they are not interchangeable.
   */
  override get appPickDialogNone(): string {
    return 'Žiadna';
  }

  override get appPickDialogTitle(): string {
    return 'Vybrať aplikáciu';
  }

  /**
   * The capitals are part of the string. applyTooltip holds the same word in sentence case, so a
   * change of verb has to be made in both.
   */
  override get applyButtonLabel(): string {
    return 'POUŽIŤ';
  }

  override get applyTooltip(): string {
    return 'Použiť';
  }

  override get authenticateToConfigureVault(): string {
    return 'Pre nastavenie trezoru sa over';
  }

  override get authenticateToUnlockVault(): string {
    return 'Pre odomknutie trezoru sa over';
  }

  /**
   * filterBinLabel carries the same word for the bin. Sentences elsewhere inflect it, as 'do koša'
   * in settingsConfirmationBeforeMoveToBinItems and 'v koši' in
   * settingsDisablingBinWarningDialogMessage, so another word for the bin means editing those by
   * hand too.
   */
  override get binPageTitle(): string {
    return 'Kôš';
  }

  /**
   * The calendar names are masculine adjectives that agree with Kalendár, the text of
   * settingsCalendarTile. They make sense next to that noun and would need another ending beside a
   * feminine or neuter one.
   */
  override get calendarGregorian(): string {
    return 'Gregoriánsky';
  }

  override get calendarHijriTabular(): string {
    return 'Hidžra (tabuľkový)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hidžra (Umm al-Kurá)';
  }

  override get calendarPersian(): string {
    return 'Perzský';
  }

  override get cancelTooltip(): string {
    return 'ZRUŠIŤ';
  }

  /**
   * Uses the noun prenos, from the same root as Prenášať in entryActionCast, so the action and the
   * dialog name casting alike.
   */
  override get castDialogTitle(): string {
    return 'Zariadenia na prenos';
  }

  override get changeTooltip(): string {
    return 'ZMENIŤ';
  }

  override get chipActionConfigureVault(): string {
    return 'Nastaviť trezor';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Kopírovať súradnice stredu';
  }

  override get chipActionCreateAlbum(): string {
    return 'Vytvoriť album';
  }

  override get chipActionCreateGroup(): string {
    return 'Vytvoriť skupinu';
  }

  override get chipActionCreateVault(): string {
    return 'Vytvoriť trezor';
  }

  override get chipActionDecompose(): string {
    return 'Rozdeliť';
  }

  override get chipActionDelete(): string {
    return 'Odstrániť';
  }

  /**
   * Says to filter by just this, the opposite of chipActionFilterOut, which excludes. The word
   * len, 'only', is what makes the contrast clear, as both actions concern the same filter.
   */
  override get chipActionFilterIn(): string {
    return 'Filtrovať len toto';
  }

  override get chipActionFilterOut(): string {
    return 'Vylúčiť';
  }

  /**
   * Albumoch is the locative of Albumy, the text of albumPageTitle, and its capital marks it as
   * the name of a page. Because Slovak changes the ending after v, the page title cannot be
   * inserted as it stands; if the page is renamed, this text must be inflected anew.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Zobraziť v Albumoch';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Zobraziť v Krajinách';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Zobraziť v prieskumníkovi';
  }

  /**
   * Follows the same pattern as the country and tag variants: the title from placePageTitle,
   * Miesta, appears in the locative with its capital kept.
   */
  override get chipActionGoToPlacePage(): string {
    return 'Zobraziť v Miestach';
  }

  override get chipActionGoToTagPage(): string {
    return 'Zobraziť v Značkách';
  }

  override get chipActionGroup(): string {
    return 'Zmeniť zoskupenie';
  }

  override get chipActionHide(): string {
    return 'Skryť';
  }

  override get chipActionLock(): string {
    return 'Zamknúť';
  }

  override get chipActionPin(): string {
    return 'Pripnúť navrch';
  }

  /**
   * Slovak uses one verb for removing and deleting here: actionRemove, chipActionDelete and
   * entryActionDelete return the same word. The members stay separate, so one of them can be
   * reworded without touching the others.
   */
  override get chipActionRemove(): string {
    return 'Odstrániť';
  }

  override get chipActionRename(): string {
    return 'Premenovať';
  }

  override get chipActionSetCover(): string {
    return 'Nastaviť obal';
  }

  /**
   * The same text as slideshowActionShowInCollection. Kolekcii is the inflected form of Kolekcia
   * from collectionPageTitle, so a new name for that page affects all three.
   */
  override get chipActionShowCollection(): string {
    return 'Zobraziť v Kolekcii';
  }

  /**
   * Štáty are the states inside a country and Krajiny the countries themselves. Štát can also mean
   * a country in everyday Slovak, so the two words have to be kept apart consistently, as in
   * statePageTitle and countryPageTitle.
   */
  override get chipActionShowCountryStates(): string {
    return 'Zobraziť štáty';
  }

  /**
   * Undoes chipActionPin: navrch, 'to the top', is answered by zhora, 'from the top'.
   * albumTierPinned takes its word from the same verb, so the three belong together.
   */
  override get chipActionUnpin(): string {
    return 'Odopnúť zhora';
  }

  override get clearTooltip(): string {
    return 'VYČISTIŤ';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Pridať dynamický album';
  }

  override get collectionActionAddShortcut(): string {
    return 'Pridať skratku';
  }

  override get collectionActionCopy(): string {
    return 'Kopírovať do albumu';
  }

  override get collectionActionEdit(): string {
    return 'Upraviť';
  }

  override get collectionActionEmptyBin(): string {
    return 'Vyprázdniť kôš';
  }

  override get collectionActionExportGpx(): string {
    return 'Exportovať GPX';
  }

  /**
   * One half of a pair with collectionActionShowLayoutBar. The two differ in the verb alone, and
   * collectionActionHideTitleSearch and its counterpart are built the same way, so the noun part
   * should stay identical within a pair.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Skryť panel rozloženia';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Skryť filter názvov';
  }

  override get collectionActionMove(): string {
    return 'Presunúť do albumu';
  }

  override get collectionActionRescan(): string {
    return 'Znovu prehľadať';
  }

  override get collectionActionSetHome(): string {
    return 'Nastaviť ako domov';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Zobraziť panel rozloženia';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Zobraziť filter názvov';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Zrušiť výber sekcie';
  }

  override get collectionEmptyFavourites(): string {
    return 'Žiadne obľúbené';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Udeliť prístup';
  }

  override get collectionEmptyImages(): string {
    return 'Žiadne obrázky';
  }

  override get collectionEmptyVideos(): string {
    return 'Žiadne videá';
  }

  override get collectionGroupAlbum(): string {
    return 'Podľa albumu';
  }

  override get collectionGroupDay(): string {
    return 'Podľa dňa';
  }

  override get collectionGroupMonth(): string {
    return 'Podľa mesiaca';
  }

  override get collectionPageTitle(): string {
    return 'Kolekcia';
  }

  override get collectionPickPageTitle(): string {
    return 'Vybrať';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Hľadať názvy';
  }

  override get collectionSelectPageTitle(): string {
    return 'Vybrať položky';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Vybrať sekciu';
  }

  /**
   * The title is a noun phrase, Nastavenie trezoru, while chipActionConfigureVault gives the
   * command as a verb, Nastaviť trezor. Both use trezor for a vault, as the other vault texts do.
   */
  override get configureVaultDialogTitle(): string {
    return 'Nastavenie trezoru';
  }

  override get continueButtonLabel(): string {
    return 'POKRAČOVAŤ';
  }

  override get coordinateFormatDecimal(): string {
    return 'Desatinné stupne';
  }

  override get countryEmpty(): string {
    return 'Žiadne krajiny';
  }

  override get countryPageTitle(): string {
    return 'Krajiny';
  }

  override get coverDialogTabApp(): string {
    return 'Aplikácia';
  }

  override get coverDialogTabColor(): string {
    return 'Farba';
  }

  override get coverDialogTabCover(): string {
    return 'Obal';
  }

  override get createAlbumButtonLabel(): string {
    return 'Vytvoriť';
  }

  /**
   * Differs from createAlbumButtonLabel in case alone. Which of the two a caller picks decides
   * whether the button is in capitals, because the casing is stored in the text.
   */
  override get createButtonLabel(): string {
    return 'VYTVORIŤ';
  }

  override get cropAspectRatioFree(): string {
    return 'Voľný';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Pôvodný';
  }

  override get cropAspectRatioSquare(): string {
    return 'Štvorec';
  }

  override get dateThisMonth(): string {
    return 'Tento mesiac';
  }

  override get dateToday(): string {
    return 'Dnes';
  }

  override get dateYesterday(): string {
    return 'Včera';
  }

  override get deleteButtonLabel(): string {
    return 'ODSTRÁNIŤ';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Najvyššia frekvencia';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Najnižšia frekvencia';
  }

  override get doNotAskAgain(): string {
    return 'Už sa nepýtať';
  }

  /**
   * Says znovu, 'again', because it asks for a second press. settingsDoubleBackExit describes the
   * whole gesture and therefore says dvakrát, 'twice'. The quoted word for the back action is the
   * same in both and should remain so.
   */
  override get doubleBackExitMessage(): string {
    return 'Stlač znovu “späť” pre ukončenie.';
  }

  override get drawerAboutButton(): string {
    return 'O aplikácii';
  }

  override get drawerAlbumPage(): string {
    return 'Albumy';
  }

  override get drawerCollectionAll(): string {
    return 'Celá kolekcia';
  }

  override get drawerCollectionAnimated(): string {
    return 'Animované';
  }

  override get drawerCollectionFavourites(): string {
    return 'Obľúbené';
  }

  override get drawerCollectionImages(): string {
    return 'Obrázky';
  }

  /**
   * Pohyblivá fotka is the term for a motion photo throughout: it returns in
   * filterTypeMotionPhotoLabel, settingsMotionPhotoAutoPlay, settingsThumbnailShowMotionPhotoIcon
   * and the XMP warning, inflected each time. A different term has to be carried through all of
   * them.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Pohyblivé fotky';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panorámy';
  }

  override get drawerCollectionRaws(): string {
    return 'RAW fotky';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Spomalené videá';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360° videá';
  }

  override get drawerCollectionVideos(): string {
    return 'Videá';
  }

  override get drawerCountryPage(): string {
    return 'Krajiny';
  }

  override get drawerPlacePage(): string {
    return 'Miesta';
  }

  override get drawerTagPage(): string {
    return 'Značky';
  }

  override get durationDialogHours(): string {
    return 'Hodiny';
  }

  override get durationDialogMinutes(): string {
    return 'Minúty';
  }

  override get durationDialogSeconds(): string {
    return 'Sekundy';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Dynamický album už existuje';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Kopírovať z iného dátumu';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Získať z názvu súboru';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Nastaviť vlastný dátum';
  }

  override get editEntryDateDialogShift(): string {
    return 'Posunúť';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Dátum úpravy súboru';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Dátum a čas';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Kopírovať z inej položky';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Polia na úpravu';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Vybrať na mape';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Importovať GPX';
  }

  /**
   * The adjective zemepisná cannot be dropped. Šírka alone is the width in exportEntryDialogWidth,
   * and only the full phrase means latitude.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Zemepisná šírka';
  }

  /**
   * As with latitude, the short noun is taken: viewerInfoLabelDuration returns Dĺžka for the
   * length of a recording. The adjective makes it longitude.
   */
  override get editEntryLocationDialogLongitude(): string {
    return 'Zemepisná dĺžka';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Nastaviť vlastnú polohu';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Časový posun';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Poloha';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Hodnotenie';
  }

  override get editorActionTransform(): string {
    return 'Transformovať';
  }

  override get editorTransformCrop(): string {
    return 'Orezať';
  }

  override get editorTransformRotate(): string {
    return 'Otočiť';
  }

  override get entryActionAddFavourite(): string {
    return 'Pridať do obľúbených';
  }

  override get entryActionCast(): string {
    return 'Prenášať';
  }

  override get entryActionConvert(): string {
    return 'Konvertovať';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Konvertovať na statický obrázok';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopírovať do schránky';
  }

  override get entryActionDelete(): string {
    return 'Odstrániť';
  }

  override get entryActionEdit(): string {
    return 'Upraviť';
  }

  override get entryActionExport(): string {
    return 'Exportovať';
  }

  /**
   * States the direction, vodorovne or 'horizontally', which the member name leaves open. A
   * vertical flip would need a text of its own.
   */
  override get entryActionFlip(): string {
    return 'Prevrátiť vodorovne';
  }

  override get entryActionInfo(): string {
    return 'Informácie';
  }

  /**
   * Means 'open with' and stops at the preposition, so it points to a choice of application.
   * viewerInfoOpenLinkText is the plain 'open' without that hint.
   */
  override get entryActionOpen(): string {
    return 'Otvoriť pomocou';
  }

  /**
   * Points to a separate map application, whereas openMapPageTooltip names the map page. The two
   * texts need to stay distinguishable, since both begin with the same verb.
   */
  override get entryActionOpenMap(): string {
    return 'Zobraziť v mapovej aplikácii';
  }

  override get entryActionPrint(): string {
    return 'Tlačiť';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Odstrániť z obľúbených';
  }

  override get entryActionRename(): string {
    return 'Premenovať';
  }

  override get entryActionRestore(): string {
    return 'Obnoviť';
  }

  /**
   * Counterclockwise is expressed as doľava, 'to the left', and entryActionRotateCW as doprava,
   * 'to the right'. When editing, match the direction to the member name: CCW is left, CW is
   * right.
   */
  override get entryActionRotateCCW(): string {
    return 'Otočiť doľava';
  }

  override get entryActionRotateCW(): string {
    return 'Otočiť doprava';
  }

  override get entryActionRotateScreen(): string {
    return 'Otočiť obrazovku';
  }

  override get entryActionSetAs(): string {
    return 'Nastaviť ako';
  }

  override get entryActionShare(): string {
    return 'Zdieľať';
  }

  override get entryActionShareImageOnly(): string {
    return 'Zdieľať iba obrázok';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Zdieľať iba video';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Zobraziť ako vrstvu na mape';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Otvoriť video';
  }

  override get entryActionViewSource(): string {
    return 'Zobraziť zdroj';
  }

  override get entryInfoActionEditDate(): string {
    return 'Upraviť dátum a čas';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Upraviť polohu';
  }

  override get entryInfoActionEditRating(): string {
    return 'Upraviť hodnotenie';
  }

  override get entryInfoActionEditTags(): string {
    return 'Upraviť značky';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Upraviť názov a popis';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Exportovať metadáta';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Odstrániť polohu';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Odstrániť metadáta';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Vyberte skladovanie';
  }

  override get explorerPageTitle(): string {
    return 'Prieskumník';
  }

  /**
   * The colon belongs to the string, as it does in exportEntryDialogFormat and
   * newAlbumDialogStorageLabel. The height, width and quality labels have none, so a caller that
   * adds its own colon would double it here.
   */
  override get exportEntryDialogDimension(): string {
    return 'Rozmery:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Formát:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Výška';
  }

  override get exportEntryDialogQuality(): string {
    return 'Kvalita';
  }

  override get exportEntryDialogWidth(): string {
    return 'Šírka';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Zapísať metadáta';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'Na šírku';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Na výšku';
  }

  override get filterBinLabel(): string {
    return 'Kôš';
  }

  /**
   * The four validity labels share an ending that agrees with Poverenia, the plural noun in
   * searchCredentialsSectionTitle. They are adjectives without a noun, so a new word for
   * credentials with another ending would change them as well.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Neplatné';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Dôveryhodné';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Neznáme';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Platné';
  }

  override get filterFavouriteLabel(): string {
    return 'Obľúbené';
  }

  /**
   * The filters for present and absent data are opposites built with prepositions: S with the
   * instrumental, here polohou, and Bez with the genitive, polohy in filterNoLocationLabel. The
   * noun therefore has two different endings for one idea.
   */
  override get filterLocatedLabel(): string {
    return 'S polohou';
  }

  override get filterMimeImageLabel(): string {
    return 'Obrázok';
  }

  override get filterNoAddressLabel(): string {
    return 'Bez adresy';
  }

  override get filterNoDateLabel(): string {
    return 'Bez dátumu';
  }

  override get filterNoLocationLabel(): string {
    return 'Bez polohy';
  }

  override get filterNoRatingLabel(): string {
    return 'Bez hodnotenia';
  }

  override get filterNoTagLabel(): string {
    return 'Bez značiek';
  }

  override get filterNoTitleLabel(): string {
    return 'Bez názvu';
  }

  override get filterOnThisDayLabel(): string {
    return 'V tento deň';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Zamietnuté';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Nedávno pridané';
  }

  /**
   * So is the form that the preposition S takes before a word starting with z, which makes it
   * easier to pronounce. videoPlaybackWithSound does the same in 'so zvukom', while
   * filterLocatedLabel keeps the short S before p.
   */
  override get filterTaggedLabel(): string {
    return 'So značkami';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animované';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Pohyblivá fotka';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panoráma';
  }

  /**
   * Gives the adjective without a noun, 'slowed down'. drawerCollectionSlowMotionVideos adds
   * videá, so the longer text can stand alone in a menu while this one leans on its context.
   */
  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Spomalené';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Naozaj?';
  }

  override get genericFailureFeedback(): string {
    return 'Zlyhalo';
  }

  override get genericSuccessFeedback(): string {
    return 'Hotovo!';
  }

  override get groupAlreadyExists(): string {
    return 'Skupina už existuje';
  }

  override get groupEmpty(): string {
    return 'Žiadne skupiny';
  }

  override get groupPickerTitle(): string {
    return 'Vybrať skupinu';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Použiť túto skupinu';
  }

  override get hideButtonLabel(): string {
    return 'SKRYŤ';
  }

  /**
   * The quoted name is the text of settingsPrivacySectionTitle, typed in by hand. If that section
   * is renamed, this message sends the reader to a heading that no longer exists. The two line
   * breaks set the final question apart from the explanation.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Zodpovedajúce fotky a videá budú skryté z tvojej kolekcie. Znovu ich môžeš zobraziť v nastaveniach “Súkromie”.\n\nNaozaj ich chceš skryť?';
  }

  override get hideTooltip(): string {
    return 'Skryť';
  }

  /**
   * Vždy and Nikdy are adverbs, so they fit a setting of any gender. The same pair serves
   * maxBrightness, videoLoopMode and videoResumptionMode under separate members.
   */
  override get keepScreenOnAlways(): string {
    return 'Vždy';
  }

  override get keepScreenOnNever(): string {
    return 'Nikdy';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Počas prehrávania videa';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Iba v prehliadači';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Použiť túto polohu';
  }

  /**
   * The brackets and parentheses are Markdown, so the text is meant for a renderer that turns them
   * into links. Translate the words around them, but leave the source names, licence names and
   * targets as they are, since they carry the attribution.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Dlaždice od [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Mapové dáta © prispievatelia [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * Two credits in one line, the tiles first and the hosting second, separated by a bullet.
   * mapAttributionOsmLiberty has the same two parts with a licence in between.
   */
  override get mapAttributionOsmHot(): string {
    return 'Dlaždice od [HOT](https://www.hotosm.org/) • Hostované na [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Dlaždice od [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Hostované na [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Dlaždice od [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'V tejto oblasti nie sú žiadne obrázky';
  }

  override get mapHideItemTracks(): string {
    return 'Skryť trasy';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Natočiť sever nahor';
  }

  /**
   * Trasy are routes drawn on a map. Tracks in a media file are called stopa in
   * videoStreamSelectionDialogTrack, so the English word track has two translations here, and
   * swapping them would change the meaning.
   */
  override get mapShowItemTracks(): string {
    return 'Zobraziť trasy';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Pridať štýl';
  }

  override get mapStyleDialogTitle(): string {
    return 'Štýl mapy';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Názov';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Subdomény';
  }

  override get mapStyleEditorDialogUrl(): string {
    return 'Adresa URL';
  }

  /**
   * The variant follows the base name in parentheses and in lower case. mapStyleGoogleNormal is
   * the base name alone, so the three sort and read as one family.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Mapy Google (hybridné)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'Mapy Google';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Mapy Google (terén)';
  }

  override get mapStyleOsmLiberty(): string {
    return 'OSM Liberty';
  }

  override get mapStyleTooltip(): string {
    return 'Vybrať štýl mapy';
  }

  override get mapZoomInTooltip(): string {
    return 'Priblížiť';
  }

  override get mapZoomOutTooltip(): string {
    return 'Oddialiť';
  }

  override get maxBrightnessAlways(): string {
    return 'Vždy';
  }

  override get maxBrightnessNever(): string {
    return 'Nikdy';
  }

  override get menuActionConfigureView(): string {
    return 'Zmeniť rozloženie';
  }

  override get menuActionMap(): string {
    return 'Mapa';
  }

  override get menuActionSelect(): string {
    return 'Vybrať';
  }

  override get menuActionSelectAll(): string {
    return 'Vybrať všetko';
  }

  override get menuActionSelectNone(): string {
    return 'Zrušiť výber';
  }

  override get menuActionSlideshow(): string {
    return 'Prezentácia';
  }

  override get menuActionStats(): string {
    return 'Štatistiky';
  }

  /**
   * Both verbs, Zapnite and skúste, are in the formal plural, while tooManyItemsErrorDialogMessage
   * uses the informal Skús. To change the form of address, change both verbs, or the message
   * speaks to the reader in two ways at once.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'Systémový výber súborov chýba alebo je vypnutý. Zapnite ho a skúste to znova.';
  }

  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Niektoré súbory majú rovnaký názov.';
  }

  /**
   * Mentions the destination folder, 'v cieľovom priečinku', so the clash is with files already
   * there. nameConflictDialogMultipleSourceMessage leaves that phrase out and speaks of files that
   * share a name among themselves.
   */
  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Niektoré súbory v cieľovom priečinku majú rovnaký názov.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Premenovať';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Nahradiť';
  }

  override get nameConflictStrategySkip(): string {
    return 'Preskočiť';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Album už existuje';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Názov albumu';
  }

  /**
   * Speaks of a folder that exists, whereas newAlbumDialogAlbumAlreadyExistsHelper speaks of an
   * album. The two report different conflicts, so they should not be merged;
   * renameAlbumDialogLabelAlreadyExistsHelper repeats the folder wording for renaming.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Priečinok už existuje';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Úložisko:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Nový album';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Nový dynamický album';
  }

  /**
   * Lower case, unlike albumTierNew, which has the same word as a heading. It is a short tag, so a
   * longer translation could take up more room than the layout leaves.
   */
  override get newFilterBanner(): string {
    return 'nové';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Názov skupiny';
  }

  override get newGroupDialogTitle(): string {
    return 'Nová skupina';
  }

  override get newVaultDialogTitle(): string {
    return 'Nový trezor';
  }

  /**
   * Two paragraphs split by a blank line: first who can reach the items in a vault, then what is
   * lost when the application is uninstalled or its data cleared. The second is the actual
   * warning, so it has to survive any shortening.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Položky v trezoroch sú dostupné iba pre túto aplikáciu a pre žiadne iné\n\nAk túto aplikáciu odinštaluješ alebo vymažeš jej dáta, stratíš všetky tieto položky.';
  }

  override get nextButtonLabel(): string {
    return 'ĎALEJ';
  }

  override get nextTooltip(): string {
    return 'Ďalej';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Žiadna aplikácia to nedokáže spracovať.';
  }

  /**
   * Mapa is the text of menuActionMap and keeps its capital and its nominative here, because the
   * noun stránke before it takes the case ending. A renamed page can thus be put in without
   * inflection.
   */
  override get openMapPageTooltip(): string {
    return 'Zobraziť na stránke Mapa';
  }

  override get overlayHistogramLuminance(): string {
    return 'Jas';
  }

  /**
   * Masculine, to agree with histogram, the noun that settingsViewerShowHistogram uses.
   */
  override get overlayHistogramNone(): string {
    return 'Žiadny';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Vypnúť ovládanie senzormi';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Zapnúť ovládanie senzormi';
  }

  /**
   * The password, pattern and PIN prompts come in pairs: Zadaj asks for the secret and Potvrď asks
   * for it again. The noun stays unchanged across a pair, and heslo, vzor and PIN look the same as
   * objects as they do as names, so they match the lock type labels.
   */
  override get passwordDialogConfirm(): string {
    return 'Potvrď heslo';
  }

  override get passwordDialogEnter(): string {
    return 'Zadaj heslo';
  }

  override get patternDialogConfirm(): string {
    return 'Potvrď vzor';
  }

  override get patternDialogEnter(): string {
    return 'Zadaj vzor';
  }

  override get pickTooltip(): string {
    return 'Vybrať';
  }

  override get pinDialogConfirm(): string {
    return 'Potvrď PIN';
  }

  override get pinDialogEnter(): string {
    return 'Zadaj PIN';
  }

  override get placeEmpty(): string {
    return 'Žiadne miesta';
  }

  override get placePageTitle(): string {
    return 'Miesta';
  }

  /**
   * The same text as aboutLinkPolicy, so the page carries the name the user has just followed.
   * Reword them together.
   */
  override get policyPageTitle(): string {
    return 'Zásady ochrany súkromia';
  }

  override get previousTooltip(): string {
    return 'PREDCHÁDZAJÚCE';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Všetko';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Viac';
  }

  /**
   * A noun phrase for the dialog, 'removal of metadata', where entryInfoActionRemoveMetadata has
   * the verb. The noun is in the genitive here, metadát, and in the accusative there, metadáta.
   */
  override get removeEntryMetadataDialogTitle(): string {
    return 'Odstránenie metadát';
  }

  /**
   * The question after the blank line refers back to XMP with ho, 'it'. The pronoun would have to
   * change if the sentence came to name something feminine or plural instead.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP je potrebné na prehranie videa vo vnútri pohyblivej fotky.\n\nNaozaj ho chceš odstrániť?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nový názov';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Priečinok už existuje';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nový názov';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Vložiť pole';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Vzor pomenovania';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Náhľad';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Premenovať';
  }

  override get renameProcessorCounter(): string {
    return 'Počítadlo';
  }

  override get renameProcessorName(): string {
    return 'Názov';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Značka už existuje';
  }

  override get resetTooltip(): string {
    return 'Resetovať';
  }

  /**
   * Begins in lower case, so it can stand inside a sentence such as those that take a
   * directoryLabel. otherDirectoryDescription is its counterpart for a folder with a name.
   */
  override get rootDirectoryDescription(): string {
    return 'koreňový priečinok';
  }

  override get saveCopyButtonLabel(): string {
    return 'Uložiť kópiu';
  }

  override get saveTooltip(): string {
    return 'Uložiť';
  }

  override get screenNotAvailableMessage(): string {
    return 'Táto obrazovka zatiaľ nie je dostupná';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albumy';
  }

  override get searchCollectionFieldHint(): string {
    return 'Hľadať v kolekcii';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Krajiny';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Poverenia obsahu';
  }

  override get searchDateSectionTitle(): string {
    return 'Dátum';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formáty';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadáta';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Miesta';
  }

  override get searchRatingSectionTitle(): string {
    return 'Hodnotenia';
  }

  override get searchRecentSectionTitle(): string {
    return 'Nedávne';
  }

  override get searchStatesSectionTitle(): string {
    return 'Štáty';
  }

  override get searchTagsSectionTitle(): string {
    return 'Značky';
  }

  override get sectionNone(): string {
    return 'Žiadne sekcie';
  }

  override get sectionUnknown(): string {
    return 'Neznáme';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Vybrať úložisko';
  }

  override get setCoverDialogAuto(): string {
    return 'Automaticky';
  }

  /**
   * Masculine, agreeing with obal, the word for a cover in chipActionSetCover. setHomeCustom
   * translates 'custom' with another ending, so the two are not interchangeable.
   */
  override get setCoverDialogCustom(): string {
    return 'Vlastný';
  }

  override get setCoverDialogLatest(): string {
    return 'Najnovšia položka';
  }

  override get setHomeCustom(): string {
    return 'Vlastné';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Prístupnosť';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Zobraziť alternatívy gest viacerými prstami';
  }

  override get settingsActionExport(): string {
    return 'Exportovať';
  }

  /**
   * The dialog title is the noun Export, while settingsActionExport is the verb Exportovať. Import
   * is split in the same way.
   */
  override get settingsActionExportDialogTitle(): string {
    return 'Export';
  }

  override get settingsActionImport(): string {
    return 'Importovať';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Import';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Anonymné hlásenie chýb';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Prístup k zoznamu aplikácií';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Používa sa na lepšie zobrazenie albumov';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Povoliť správu médií';
  }

  override get settingsAllowNotifications(): string {
    return 'Povoliť upozornenia';
  }

  override get settingsAskEverytime(): string {
    return 'Vždy sa opýtať';
  }

  override get settingsAutoExportSettings(): string {
    return 'Automatický export nastavení';
  }

  override get settingsCalendarTile(): string {
    return 'Kalendár';
  }

  /**
   * Four editor banners open with the same words and differ in the closing phrase that says where
   * the buttons appear: when browsing here, when selecting, in the bottom navigation bar, or in
   * the viewer. Change the shared opening in all four.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Podrž a presuň tlačidlá a vyber, ktoré akcie sa zobrazia pri prehliadaní položiek.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Žiadne';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Vzory sériových snímok';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Rýchle akcie';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Prehliadanie';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Výber';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Rýchle akcie';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Podrž a presuň tlačidlá a vyber, ktoré akcie sa zobrazia pri výbere položiek.';
  }

  override get settingsCollectionTile(): string {
    return 'Kolekcia';
  }

  /**
   * The message comes after the move, po presune, whereas settingsConfirmationBeforeMoveToBinItems
   * asks before it, pred presunom. The preposition also sets the ending of the noun, so swapping
   * one word is not enough.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Zobraziť správu po presune položiek do koša';
  }

  /**
   * Says 'permanent removal', which sets it apart from moving to the bin in
   * settingsConfirmationBeforeMoveToBinItems. Without trvalým the two settings would be hard to
   * tell apart.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Opýtať sa pred trvalým odstránením položiek';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Opýtať sa pred presunom položiek do koša';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Potvrdzovacie dialógy';
  }

  /**
   * The same text as settingsConfirmationDialogTitle. Many settings have such a pair, one member
   * for the entry in the list and one for what opens from it, and editing one leaves the other as
   * it was.
   */
  override get settingsConfirmationTile(): string {
    return 'Potvrdzovacie dialógy';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Zobraziť varovanie o strate dát trezoru';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Formát súradníc';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Formát súradníc';
  }

  override get settingsDisabled(): string {
    return 'Vypnuté';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Položky v koši budú natrvalo odstránené.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Obnovovacia frekvencia';
  }

  /**
   * Longer than its dialog title: the entry in the list adds displeja, 'of the display', which
   * settingsDisplayRefreshRateModeDialogTitle leaves out. The pair is not a copy, so do not align
   * them blindly.
   */
  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Obnovovacia frekvencia displeja';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Zobrazenie';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Rozhranie Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Stlač dvakrát “späť” pre ukončenie';
  }

  override get settingsEnableBin(): string {
    return 'Používať kôš';
  }

  /**
   * The 30 days are written into the sentence and not passed in. If the time that items stay in
   * the bin changes elsewhere, this text has to be edited to match.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Uchovávať odstránené položky 30 dní';
  }

  override get settingsEnabled(): string {
    return 'Zapnuté';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Vynútiť arabské číslice';
  }

  override get settingsForced(): string {
    return 'Vynútené';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Fotky a videá zodpovedajúce skrytým filtrom sa v tvojej kolekcii nezobrazia.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Žiadne skryté filtre';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Skryté položky';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Skryté položky';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Domov';
  }

  override get settingsHomeTile(): string {
    return 'Domov';
  }

  override get settingsImageBackground(): string {
    return 'Pozadie obrázka';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Nechať obrazovku zapnutú';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Nechať obrazovku zapnutú';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Jazyk';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Jazyk a formáty';
  }

  override get settingsLanguageTile(): string {
    return 'Jazyk';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Ostatné nastavenia budú zmenené.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Automaticky prehrávať pohyblivé fotky';
  }

  /**
   * The closing phrase names the bottom navigation bar in the locative, 'na spodnom navigačnom
   * paneli', whereas the title and the tile call it Spodná navigácia.
   */
  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Podrž a presuň tlačidlá a vyber, ktoré akcie sa zobrazia na spodnom navigačnom paneli.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Spodná navigácia';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Spodná navigácia';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Pridať album';
  }

  /**
   * Asks the user to hold and drag in the formal plural, Podržte a presuňte, and ends with 'aby
   * ste zmenili', whose verb is formal too. The button editor banners are informal, so a phrase
   * copied from them does not fit in here.
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'Podržte a presuňte položky ponuky, aby ste zmenili ich poradie.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Navigačná ponuka';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albumy';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Stránky';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Typy';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Navigačná ponuka';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigácia';
  }

  override get settingsPageTitle(): string {
    return 'Nastavenia';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Povolenia';
  }

  override get settingsPermissionsTile(): string {
    return 'Povolenia';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Súkromie';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Odstrániť animácie';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Odstrániť animácie';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Ukladať históriu vyhľadávania';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Šetrič obrazovky';
  }

  override get settingsSearchEmpty(): string {
    return 'Žiadne zodpovedajúce nastavenie';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Hľadať v nastaveniach';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Animovaný efekt priblíženia';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Vyplniť obrazovku';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Interval';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Opakovať';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Náhodne';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Prechod';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Prehrávanie videa';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Prehrávanie videa';
  }

  override get settingsStorageAccessBanner(): string {
    return 'Niektoré priečinky vyžadujú výslovné udelenie prístupu na úpravu súborov v nich. Tu si môžeš prezrieť priečinky, ku ktorým bol predtým udelený prístup.';
  }

  /**
   * Speaks of granted accesses, with the same participle as settingsStorageAccessBanner.
   * settingsStorageAccessRevokeTooltip names the reverse step, so the three share one idea of
   * access that is given and taken back.
   */
  override get settingsStorageAccessEmpty(): string {
    return 'Žiadne udelené prístupy';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Prístup k úložisku';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Odvolať';
  }

  override get settingsStorageAccessTile(): string {
    return 'Prístup k úložisku';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Farba pozadia';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Nepriehľadnosť pozadia';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Titulky';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Toto je ukážka.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Zobraziť obrys a tieň';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Na stred';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Zarovnanie textu';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Doľava';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Doprava';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Zarovnanie textu';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Farba textu';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Nepriehľadnosť textu';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Pozícia textu';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Pozícia textu';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Veľkosť textu';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Titulky';
  }

  override get settingsSystemDefault(): string {
    return 'Predvolené systémom';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Motív';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Motív';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Farebné zvýraznenia';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dynamické farby';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Prekrytie';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Prekrytie';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniatúry';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Zobraziť platnosť poverení';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Zobraziť ikonu obľúbených';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Zobraziť formát';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Zobraziť ikonu HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Zobraziť ikonu polohy';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Zobraziť ikonu pohyblivej fotky';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Zobraziť hodnotenie';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Zobraziť ikonu RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Zobraziť ikonu značky';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Zobraziť dĺžku videa';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Čas na vykonanie akcie';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Jednotky';
  }

  override get settingsUnitSystemTile(): string {
    return 'Jednotky';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Automatické prehrávanie';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Režim na pozadí';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Režim na pozadí';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Tlačidlá';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Ovládanie';
  }

  override get settingsVideoControlsTile(): string {
    return 'Ovládanie';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Hardvérová akcelerácia';
  }

  override get settingsVideoEnablePip(): string {
    return 'Obraz v obraze';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Dvojité ťuknutie pre prehrávanie/pozastavenie';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Dvojité ťuknutie na okraje obrazovky pre posun dozadu/dopredu';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Potiahnutím nahor alebo nadol upravíš jas/hlasitosť';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Režim opakovania';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Režim opakovania';
  }

  override get settingsVideoPageTitle(): string {
    return 'Nastavenia videa';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Prehrávanie';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Prehrávanie';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Pokračovať v prehrávaní';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Pokračovať v prehrávaní';
  }

  override get settingsVideoShowVideos(): string {
    return 'Zobraziť videá';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Preferovaná miniatúra';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Efekt rozmazania';
  }

  /**
   * Lists the previous item before the next one, which follows the left and right edges of the
   * screen. settingsVideoGestureSideDoubleTapSeek keeps that order with backward before forward.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'Ťuknutím na okraje obrazovky zobrazíš predchádzajúcu/ďalšiu položku';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Maximálny jas';
  }

  /**
   * The same word as in the thumbnail overlay settings. Nothing in the text says which overlay is
   * meant; that comes from the section in which it is shown.
   */
  override get settingsViewerOverlayPageTitle(): string {
    return 'Prekrytie';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Prekrytie';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Dostupné tlačidlá';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Podrž a presuň tlačidlá a vyber, ktoré akcie sa zobrazia v prehliadači.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Zobrazené tlačidlá';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Rýchle akcie';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Žiadne tlačidlá';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Rýchle akcie';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Prehliadač';
  }

  override get settingsViewerShowDescription(): string {
    return 'Zobraziť popis';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Zobraziť histogram';
  }

  override get settingsViewerShowInformation(): string {
    return 'Zobraziť informácie';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Zobraziť názov, dátum, polohu atď.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Zobraziť minimapu';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Zobraziť pri otvorení';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Zobraziť miniatúry';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Zobraziť hodnotenie a značky';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Zobraziť podrobnosti snímania';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Zobraziť úroveň priblíženia';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Prezentácia';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Prezentácia';
  }

  override get settingsViewerUseCutout(): string {
    return 'Použiť oblasť výrezu';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Zobrazená položka';
  }

  /**
   * Phrased as a condition, 'when the widget is tapped', and completed by the option chosen, for
   * example 'Otvoriť kolekciu' from widgetOpenPageCollection. The options are verbs for that
   * reason, widgetTapUpdateWidget among them.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Pri ťuknutí na miniaplikáciu';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Fotorámik';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Obrys';
  }

  override get showButtonLabel(): string {
    return 'ZOBRAZIŤ';
  }

  override get showTooltip(): string {
    return 'Zobraziť';
  }

  override get slideshowActionResume(): string {
    return 'Pokračovať';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Zobraziť v Kolekcii';
  }

  override get sortByAlbumFileName(): string {
    return 'Podľa albumu a názvu položky';
  }

  override get sortByDate(): string {
    return 'Podľa dátumu';
  }

  /**
   * Dĺžky means duration, as in viewerInfoLabelDuration. The matching orders,
   * sortOrderLongestFirst and sortOrderShortestFirst, use adjectives for length in time; file size
   * has largest and smallest instead.
   */
  override get sortByDuration(): string {
    return 'Podľa dĺžky';
  }

  override get sortByItemCount(): string {
    return 'Podľa počtu položiek';
  }

  override get sortByName(): string {
    return 'Podľa názvu';
  }

  override get sortByPath(): string {
    return 'Podľa cesty';
  }

  override get sortByRating(): string {
    return 'Podľa hodnotenia';
  }

  override get sortBySize(): string {
    return 'Podľa veľkosti';
  }

  override get sortOrderAtoZ(): string {
    return 'A až Z';
  }

  override get sortOrderHighestFirst(): string {
    return 'Najvyššie prvé';
  }

  override get sortOrderLargestFirst(): string {
    return 'Najväčšie prvé';
  }

  override get sortOrderLongestFirst(): string {
    return 'Najdlhšie prvé';
  }

  override get sortOrderLowestFirst(): string {
    return 'Najnižšie prvé';
  }

  override get sortOrderNewestFirst(): string {
    return 'Najnovšie prvé';
  }

  override get sortOrderOldestFirst(): string {
    return 'Najstaršie prvé';
  }

  override get sortOrderShortestFirst(): string {
    return 'Najkratšie prvé';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Najmenšie prvé';
  }

  override get sortOrderZtoA(): string {
    return 'Z až A';
  }

  override get sortRandomly(): string {
    return 'Náhodne';
  }

  /**
   * The source states are nouns for an activity under way, such as Katalogizácia and Načítavanie,
   * not commands. None of them ends in an ellipsis, so a caller that wants one has to add it.
   */
  override get sourceStateCataloguing(): string {
    return 'Katalogizácia';
  }

  override get sourceStateLoading(): string {
    return 'Načítavanie';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Určovanie krajín';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Určovanie miest';
  }

  override get sourceViewerPageTitle(): string {
    return 'Zdroj';
  }

  override get stateEmpty(): string {
    return 'Žiadne štáty';
  }

  /**
   * Uses the word for states within a country, and the same noun appears in stateEmpty and
   * searchStatesSectionTitle. countryPageTitle has Krajiny.
   */
  override get statePageTitle(): string {
    return 'Štáty';
  }

  override get statsPageTitle(): string {
    return 'Štatistiky';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Najčastejšie albumy';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Najčastejšie krajiny';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Najčastejšie miesta';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Najčastejšie štáty';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Najčastejšie značky';
  }

  override get stopTooltip(): string {
    return 'Zastaviť';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD karta';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Interné úložisko';
  }

  override get subtitlePositionBottom(): string {
    return 'Dole';
  }

  override get subtitlePositionTop(): string {
    return 'Hore';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Chceš zahodiť zmeny?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Pridať značku';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nová značka';
  }

  override get tagEditorPageTitle(): string {
    return 'Upraviť značky';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Zástupné symboly';
  }

  override get tagEditorSectionRecent(): string {
    return 'Nedávne';
  }

  override get tagEmpty(): string {
    return 'Žiadne značky';
  }

  override get tagPageTitle(): string {
    return 'Značky';
  }

  override get tagPickPageTitle(): string {
    return 'Vybrať značku';
  }

  /**
   * Singular, because a placeholder stands for one value, the country of a given item. Page titles
   * such as countryPageTitle use the plural of the same nouns, so the two sets cannot share
   * strings.
   */
  override get tagPlaceholderCountry(): string {
    return 'Krajina';
  }

  override get tagPlaceholderPlace(): string {
    return 'Miesto';
  }

  override get tagPlaceholderState(): string {
    return 'Štát';
  }

  override get themeBrightnessBlack(): string {
    return 'Čierna';
  }

  override get themeBrightnessDark(): string {
    return 'Tmavá';
  }

  override get themeBrightnessLight(): string {
    return 'Svetlá';
  }

  override get tileLayoutCalendar(): string {
    return 'Kalendár';
  }

  override get tileLayoutGrid(): string {
    return 'Mriežka';
  }

  override get tileLayoutList(): string {
    return 'Zoznam';
  }

  override get tileLayoutMosaic(): string {
    return 'Mozaika';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Skús to znova s menším počtom položiek.';
  }

  override get ungrouped(): string {
    return 'Nezoskupené';
  }

  /**
   * Agrees with the plural Jednotky, 'units', in settingsUnitSystemTile, as unitSystemMetric does.
   * Both are adjectives without a noun.
   */
  override get unitSystemImperial(): string {
    return 'Imperiálne';
  }

  override get unitSystemMetric(): string {
    return 'Metrické';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Niektoré trezory používajú kôš.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Zamknúť pri vypnutí obrazovky';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Typ zámku';
  }

  /**
   * Names the same thing as passwordDialogEnter, and vaultLockTypePattern does so for
   * patternDialogEnter. No label for the PIN type is overridden in this class.
   */
  override get vaultLockTypePassword(): string {
    return 'Heslo';
  }

  override get vaultLockTypePattern(): string {
    return 'Vzor';
  }

  /**
   * A and B stand for the two ends of the repeated stretch, which videoRepeatActionSetStart and
   * videoRepeatActionSetEnd set.
   */
  override get videoActionABRepeat(): string {
    return 'Opakovanie A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Zachytiť snímku';
  }

  override get videoActionMute(): string {
    return 'Stlmiť';
  }

  override get videoActionPause(): string {
    return 'Pozastaviť';
  }

  override get videoActionPlay(): string {
    return 'Prehrať';
  }

  /**
   * The 10 seconds are fixed in the text, as the number in the member name suggests, and so is the
   * direction, dozadu. videoActionSkip10 has the same sentence with dopredu, so a different step
   * needs both sentences changed.
   */
  override get videoActionReplay10(): string {
    return 'Posunúť o 10 sekúnd dozadu';
  }

  /**
   * Stopa covers both the streams in this member and the track in videoStreamSelectionDialogTrack.
   * videoStreamSelectionDialogNoSelection uses it in the plural when there are no further ones to
   * choose.
   */
  override get videoActionSelectStreams(): string {
    return 'Vybrať stopy';
  }

  override get videoActionSetSpeed(): string {
    return 'Rýchlosť prehrávania';
  }

  override get videoActionShowNextFrame(): string {
    return 'Zobraziť ďalšiu snímku';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Zobraziť predchádzajúcu snímku';
  }

  override get videoActionSkip10(): string {
    return 'Posunúť o 10 sekúnd dopredu';
  }

  override get videoActionUnmute(): string {
    return 'Zrušiť stlmenie';
  }

  override get videoControlsPlayOutside(): string {
    return 'Otvoriť v inom prehrávači';
  }

  override get videoLoopModeAlways(): string {
    return 'Vždy';
  }

  override get videoLoopModeNever(): string {
    return 'Nikdy';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Iba krátke videá';
  }

  override get videoPlaybackMuted(): string {
    return 'Prehrať bez zvuku';
  }

  override get videoPlaybackSkip(): string {
    return 'Preskočiť';
  }

  override get videoPlaybackWithSound(): string {
    return 'Prehrať so zvukom';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Nastaviť koniec';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Nastaviť začiatok';
  }

  /**
   * The same capitals as continueButtonLabel, kept under its own member. It is the affirmative
   * answer to the question in videoResumeDialogMessage, and videoStartOverButtonLabel is the
   * alternative.
   */
  override get videoResumeButtonLabel(): string {
    return 'POKRAČOVAŤ';
  }

  override get videoResumptionModeAlways(): string {
    return 'Vždy';
  }

  override get videoResumptionModeNever(): string {
    return 'Nikdy';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Rýchlosť prehrávania';
  }

  override get videoStartOverButtonLabel(): string {
    return 'ZAČAŤ ODZNOVA';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Zvuk';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Nie sú k dispozícii žiadne ďalšie stopy.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Vypnuté';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Titulky';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Stopa';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Vložený obrázok';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Prvá snímka';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Snímka náhľadu';
  }

  /**
   * Calls the divisions of a list Sekcie even though the member name says group. Skupina is the
   * word for groups that the user creates, as in chipActionCreateGroup, so using it here would
   * blur the two.
   */
  override get viewDialogGroupSectionTitle(): string {
    return 'Sekcie';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Rozloženie';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Obrátiť poradie zoradenia';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Zoradenie';
  }

  override get viewerActionLock(): string {
    return 'Zamknúť prehliadač';
  }

  override get viewerActionSettings(): string {
    return 'Nastavenia';
  }

  override get viewerActionUnlock(): string {
    return 'Odomknúť prehliadač';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Súbor už neexistuje.';
  }

  override get viewerErrorUnknown(): string {
    return 'Ups!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Späť do prehliadača';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adresa';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Súradnice';
  }

  override get viewerInfoLabelDate(): string {
    return 'Dátum';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Popis';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Dĺžka';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Vlastník';
  }

  override get viewerInfoLabelPath(): string {
    return 'Cesta';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Rozlíšenie';
  }

  override get viewerInfoLabelSize(): string {
    return 'Veľkosť';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Názov';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Nepodarilo sa extrahovať vložené dáta';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Otvoriť';
  }

  override get viewerInfoPageTitle(): string {
    return 'Informácie';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Žiadne zodpovedajúce kľúče';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Hľadať v metadátach';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Dátum a čas';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Popis';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Rozmery';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Rozlíšenie';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Práva';
  }

  /**
   * Lower case, where sectionUnknown has the same word with a capital as a heading. The neuter
   * form does not depend on the gender of any particular label.
   */
  override get viewerInfoUnknown(): string {
    return 'neznáme';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Zobraziť XML';
  }

  /**
   * Capitals keep their accents in Slovak, so Á and Ú must stay. Without them the words would be
   * misspelled.
   */
  override get viewerOpenPanoramaButtonLabel(): string {
    return 'OTVORIŤ PANORÁMU';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'NASTAVIŤ TAPETU';
  }

  override get viewerTransitionFade(): string {
    return 'Prelínanie';
  }

  /**
   * Masculine, agreeing with Prechod, the transition in settingsSlideshowTransitionTile. The other
   * transitions are nouns and need no agreement.
   */
  override get viewerTransitionNone(): string {
    return 'Žiadny';
  }

  override get viewerTransitionSlide(): string {
    return 'Posun';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Priblíženie';
  }

  override get wallpaperTargetHome(): string {
    return 'Domovská obrazovka';
  }

  /**
   * Joins the adjectives of wallpaperTargetHome and wallpaperTargetLock before a single obrazovka,
   * in the same order as in the member name.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Domovská a uzamknutá obrazovka';
  }

  override get wallpaperTargetLock(): string {
    return 'Uzamknutá obrazovka';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Použiť efekt posúvania na domovskej obrazovke';
  }

  /**
   * The product name is typed into the sentence and not read from appName, so a new name has to be
   * entered here as well. 'V aplikácii' before it takes the case ending, which lets the name stay
   * uninflected.
   */
  override get welcomeMessage(): string {
    return 'Vitaj v aplikácii Lumo';
  }

  override get welcomeOptional(): string {
    return 'Voliteľné';
  }

  override get welcomeTermsToggle(): string {
    return 'Súhlasím so zmluvnými podmienkami';
  }

  /**
   * Feminine, agreeing with položka in settingsWidgetDisplayedItem. widgetDisplayedItemRandom
   * follows the same noun.
   */
  override get widgetDisplayedItemMostRecent(): string {
    return 'Najnovšia';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Náhodná';
  }

  override get widgetOpenPageCollection(): string {
    return 'Otvoriť kolekciu';
  }

  override get widgetOpenPageHome(): string {
    return 'Otvoriť domov';
  }

  override get widgetOpenPageViewer(): string {
    return 'Otvoriť prehliadač';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Aktualizovať miniaplikáciu';
  }

  /**
   * A method although it takes no arguments, so it is called with parentheses, unlike the
   * neighbouring texts. Turning it into a getter would no longer match the base class and would
   * not compile. The link is Markdown, as in the map attributions.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Táto aplikácia používa súbor TopoJSON z [World Atlas](https://github.com/topojson/world-atlas) pod licenciou ISC.';
  }

  /**
   * With 1 the question speaks of 'this item' and gives no number; with 5 it reads 'Presunúť
   * týchto 5 položiek do koša?'. deleteEntriesConfirmationDialogMessage has the same two forms but
   * leaves the bin out, which tells the user whether the items can be found there later.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is turned into text once and then shared by the wordings that show it. Inserting
    // count itself would print it without grouping, so 12000 would lack its no-break space.
    const written = writeCount(count, this.localeName);
    // The raw count goes in here, not the written one, because the plural category depends on the
    // number. The object literal is built before the call, so each wording is already a finished
    // string when pluralChoice sees it, including those that are not used.
    return pluralChoice(count, this.localeName, {
      one: 'Presunúť túto položku do koša?',
      other: `Presunúť týchto ${written} položiek do koša?`,
    });
  }

  /**
   * Has three wordings, matching the Slovak categories for whole numbers: one is 1, few is 2 to 4,
   * other is 0 and everything from 5. So 1 names no number, 3 gives '3 položky' and 5 gives '5
   * položiek'. Unlike in Russian, 22 is not few but other.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nepodarilo sa kopírovať položku',
      few: `Nepodarilo sa kopírovať ${written} položky`,
      other: `Nepodarilo sa kopírovať ${written} položiek`,
    });
  }

  /**
   * The singular agrees with the feminine Položka, 'bola skopírovaná'. The counted form turns
   * impersonal, with neuter Bolo and the genitive plural: 5 gives 'Bolo skopírovaných 5 položiek'.
   * Editing the noun in one wording therefore also affects the verb.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Položka bola skopírovaná',
      other: `Bolo skopírovaných ${written} položiek`,
    });
  }

  /**
   * The count is that of the items that could not be removed, not of all those tried. The three
   * forms follow collectionCopyFailureFeedback: 2 gives '2 položky', while 0 and 12 take položiek.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nepodarilo sa odstrániť položku',
      few: `Nepodarilo sa odstrániť ${written} položky`,
      other: `Nepodarilo sa odstrániť ${written} položiek`,
    });
  }

  /**
   * Differs from the other failure messages in the verb alone. The noun keeps its three shapes,
   * položku without a number, položky for 2 to 4 and položiek beyond, so the endings can be
   * compared across these methods when one is edited.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nepodarilo sa upraviť položku',
      few: `Nepodarilo sa upraviť ${written} položky`,
      other: `Nepodarilo sa upraviť ${written} položiek`,
    });
  }

  /**
   * Built like the copy message: Položka with a feminine participle for 1, impersonal Bolo with a
   * genitive participle for larger counts, so 8 gives 'Bolo upravených 8 položiek'.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Položka bola upravená',
      other: `Bolo upravených ${written} položiek`,
    });
  }

  /**
   * Counts pages, not items, so the nouns are stránku and stránok and cannot be taken over from
   * the neighbouring messages. With 1 no number is shown; with 6 it reads '6 stránok'.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nepodarilo sa exportovať stránku',
      other: `Nepodarilo sa exportovať ${written} stránok`,
    });
  }

  /**
   * Uses presunúť, the verb of collectionActionMove, so the failure names the action the user
   * chose. With 4 the few form gives '4 položky'; with 14 the other form gives '14 položiek',
   * because 14 is outside 2 to 4.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nepodarilo sa presunúť položku',
      few: `Nepodarilo sa presunúť ${written} položky`,
      other: `Nepodarilo sa presunúť ${written} položiek`,
    });
  }

  /**
   * Reports a completed move to wherever the items went and does not mention an album or the bin.
   * With 1 it speaks of the item without a number, with 7 it gives 'Bolo presunutých 7 položiek'.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Položka bola presunutá',
      other: `Bolo presunutých ${written} položiek`,
    });
  }

  /**
   * Like the other failures with three forms, it needs the few wording for 2 to 4 because položky
   * and položiek differ there. Leaving that entry out would still compile if the parameter type
   * permits it, as the calls with fewer forms show, but the distinct ending would be lost.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nepodarilo sa premenovať položku',
      few: `Nepodarilo sa premenovať ${written} položky`,
      other: `Nepodarilo sa premenovať ${written} položiek`,
    });
  }

  /**
   * The participle premenovaná agrees with Položka; premenovaných agrees with the genitive plural.
   * With 10 the text is 'Bolo premenovaných 10 položiek'.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Položka bola premenovaná',
      other: `Bolo premenovaných ${written} položiek`,
    });
  }

  /**
   * Shows the number in the singular too, since the text is a value and not a sentence: 1 gives '1
   * stĺpec' and 6 gives '6 stĺpcov'. The e of stĺpec drops out in the longer form, so the ending
   * cannot simply be appended.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} stĺpec`,
      other: `${written} stĺpcov`,
    });
  }

  /**
   * Asks about removal outright, with no word about the bin. With 1 it points to 'this item', with
   * 9 to 'týchto 9 položiek'; the demonstrative changes together with the noun and has to be
   * edited with it.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Odstrániť túto položku?',
      other: `Odstrániť týchto ${written} položiek?`,
    });
  }

  /**
   * The count is that of the items inside the albums; the number of albums is not passed in, and
   * the text simply says 'these albums'. With 1 it reads 'a položku v nich', with 20 'a 20
   * položiek v nich'.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Odstrániť tieto albumy a položku v nich?',
      other: `Odstrániť tieto albumy a ${written} položiek v nich?`,
    });
  }

  /**
   * The counterpart for one album: tento album and v ňom are singular, where
   * deleteMultiAlbumConfirmationDialogMessage has tieto albumy and v nich. The caller picks the
   * method by the number of albums, and count then decides the wording for the items.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Odstrániť tento album a položku v ňom?',
      other: `Odstrániť tento album a ${written} položiek v ňom?`,
    });
  }

  /**
   * Keeps the number in both forms, unlike the confirmations, because it is a bare quantity: 1
   * gives '1 položka', 0 gives '0 položiek' and 12000 gives '12 000 položiek' with a no-break
   * space between the digits.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} položka`,
      other: `${written} položiek`,
    });
  }

  /**
   * The sentence does not use the arguments in their declared order: volumeName comes second in
   * the text and availableSize last. All three are strings, so the compiler will not notice a
   * swapped pair.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The sizes arrive already formatted, with their units. With '2 GB', '500 MB' and 'SD karta'
    // the text asks for 2 GB on “SD karta” and says that just 500 MB are available.
    return `Táto operácia potrebuje ${requiredSize} voľnej pamäti “${volumeName}” na dokončenie, dostupných je však iba ${availableSize}.`;
  }

  /**
   * Brings its own quotation marks: 'DCIM' becomes '“DCIM” priečinok'. A sentence that takes the
   * result as its label should not quote it again.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `“${directoryName}” priečinok`;
  }

  /**
   * The label goes in without quotes and without inflection, while the volume name is quoted here.
   * The label should therefore arrive ready to stand after 'súbory v'. A blank line separates the
   * restriction from the request to move the files with another application.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Táto aplikácia nemôže modifikovať súbory v ${directoryLabel} - “${volumeName}”.\n\nProsím použi predinštalovanú aplikáciu na presun súborov do iného priečinka.`;
  }

  /**
   * The singular has a literal 1 and not the written count. That is sound for Slovak, where the
   * one category holds no whole number but 1; in Russian, 21 falls into it as well and has to show
   * its own number. With 15 the text is '15 položiek s polohami'.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 položka s polohou',
      other: `${written} položiek s polohami`,
    });
  }

  /**
   * Takes the same two arguments in the same order as restrictedAccessDialogMessage and joins them
   * with the same dash, the volume in quotes and the label without. Here the label is the object
   * of vyber, 'choose'.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Prosím vyber ${directoryLabel} - “${volumeName}” v ďalšom okne aby aplikácia mala prístup k dátam v priečinku.`;
  }

  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} dni`,
    });
  }

  /**
   * Three forms, because minúta changes twice: 1 gives '1 minúta', 3 gives '3 minúty' and 5 gives
   * '5 minút'. Zero takes the last form, '0 minút'.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minúta`,
      few: `${written} minúty`,
      other: `${written} minút`,
    });
  }

  /**
   * The number appears in the singular as well, so the result can stand alone as a duration: '1
   * sekunda', and '30 sekúnd' for 30. The long ú in sekúnd is part of the genitive plural, not a
   * slip.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} sekunda`,
      other: `${written} sekúnd`,
    });
  }

  /**
   * count chooses between súbor and súbory and is not shown, so no written number is prepared.
   * typeList is inserted as given, separators included: 1 with 'SVG' ends in 'SVG súbor', 2 with
   * 'SVG, TIFF' in 'SVG, TIFF súbory'. The East Slavic tests pass the number of listed types as
   * count.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Táto operácia neni podporovaná pre ${typeList} súbor.`,
      other: `Táto operácia neni podporovaná pre ${typeList} súbory.`,
    });
  }

  /**
   * The position comes in as finished text, such as '1:05', and is placed right before the
   * question mark. The wording shares 'Pokračovať v prehrávaní' with
   * settingsVideoResumptionModeTile, so the setting and the question are recognisably the same
   * feature.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Pokračovať v prehrávaní od ${position}?`;
  }
}
