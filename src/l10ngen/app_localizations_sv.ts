/*
 * Supplies the Swedish wording of the app's messages by overriding members of the English
 * catalogue, so a message without an override here is answered by the parent class. Fixed texts
 * are getters that return a literal, while messages that take values are methods that build a
 * sentence around them. A method that shows its count first turns the number into text with
 * writeCount, then gives pluralChoice the raw number and the finished sentences to pick from. Both
 * helpers receive the locale name that the constructor handed to the parent. No override changes
 * any state, so messages can be read in any order and as often as needed.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Swedish catalogue. Forty messages keep the English text (the app's name, units, format and
 * technical names); the rest are Swedish, counts choosing their forms by the Swedish rule.
 */
export class AppLocalizationsSv extends AppLocalizationsEn {
  /**
   * The name passed here reaches writeCount and pluralChoice through this.localeName, so it
   * affects how counts are written and which form is picked, but not the fixed texts. A regional
   * name such as 'sv_FI' would still get these same Swedish sentences. With no argument the
   * catalogue works as plain 'sv'.
   */
  constructor(localeName = 'sv') {
    super(localeName);
  }

  /**
   * The override keyword ties the name to a member of the parent class: if a message is renamed
   * there and not here, the compiler reports it, instead of the Swedish text quietly dropping out
   * of use.
   */
  override get aboutBugReportButton(): string {
    return 'Rapportera';
  }

  override get aboutBugReportInstruction(): string {
    return 'Rapportera på GitHub med loggarna och systeminformationen';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Spara appens loggar till en fil';
  }

  override get aboutBugSectionTitle(): string {
    return 'Buggrapport';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Erkännanden';
  }

  /**
   * 'Delstaternas' speaks of states as regions of a country, the same sense as statePageTitle. The
   * closing colon announces the exceptions, so the sentence is complete only when a list follows
   * it.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Delstaternas flaggor kommer från Wikimedia Commons. De är allmän egendom, utom:';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Rensa cache';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Databas';
  }

  override get aboutDataUsageExternal(): string {
    return 'Extern';
  }

  /**
   * 'Intern' and 'Extern' are the common-gender forms, which fit a noun such as 'lagring'
   * (storage). 'Övrigt' below stands alone as a noun, meaning the rest, and so takes the neuter
   * ending.
   */
  override get aboutDataUsageInternal(): string {
    return 'Intern';
  }

  override get aboutDataUsageMisc(): string {
    return 'Övrigt';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Dataanvändning';
  }

  /**
   * Swedish joins a name or abbreviation to the noun after it with a hyphen: 'Android-bibliotek',
   * 'React-paket', 'PIN-kod', 'HDR-ikon'. Dropping the hyphen and leaving a space would split one
   * compound word into two.
   */
  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android-bibliotek';
  }

  override get aboutLicensesBanner(): string {
    return 'Denna app använder följande paket och bibliotek med öppen källkod.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript-paket';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Licenser för Öppen Källkod';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Visa alla licenser';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React-paket';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React-tillägg';
  }

  override get aboutLinkLicense(): string {
    return 'Licens';
  }

  override get aboutLinkPolicy(): string {
    return 'Integritetspolicy';
  }

  override get aboutPageTitle(): string {
    return 'Om';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Översättare';
  }

  /**
   * The pair is worded about screen effects, 'skärmeffekter', with 'Behåll' for keeping them and
   * 'Förhindra' for preventing them. The setting's own title, settingsRemoveAnimationsTile, says
   * 'animationer' instead, so a search for one word does not find the other.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Behåll skärmeffekter';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Förhindra skärmeffekter';
  }

  /**
   * 'Ta bort' is also the text of chipActionDelete, chipActionRemove, entryActionDelete and
   * deleteButtonLabel. Swedish uses one phrase for both removing and deleting, so the messages
   * stay separate even though the user reads the same words.
   */
  override get actionRemove(): string {
    return 'Ta bort';
  }

  /**
   * The capitals are typed into the text itself. Nothing in this catalogue changes the case of a
   * label, so a new wording for a button written this way has to be typed in capitals too.
   */
  override get addShortcutButtonLabel(): string {
    return 'LÄGG TILL';
  }

  override get addShortcutDialogLabel(): string {
    return 'Genvägens namn';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    return 'Nedladdningar';
  }

  /**
   * The empty-list texts use 'Inga', the plural of 'no', whatever the gender of the noun: 'Inga
   * album', 'Inga länder', 'Inga taggar'. The singular forms 'Ingen' and 'Inget' appear where one
   * choice out of several is meant.
   */
  override get albumEmpty(): string {
    return 'Inga album';
  }

  /**
   * The grouping and sorting choices begin with 'Efter', meaning 'by', followed by the property in
   * lower case. Keeping that pattern lets a list of them read evenly; sortRandomly departs from it
   * because chance is not a property to sort by.
   */
  override get albumGroupTier(): string {
    return 'Efter nivå';
  }

  override get albumGroupType(): string {
    return 'Efter typ';
  }

  override get albumGroupVolume(): string {
    return 'Efter lagringsvolym';
  }

  /**
   * 'Blandat' has the neuter ending, which agrees with 'ett album'. It describes an album that
   * holds mixed types, so it is an adjective about the album and not a name for a type.
   */
  override get albumMimeTypeMixed(): string {
    return 'Blandat';
  }

  /**
   * Swedish 'album' is the same word in the singular and the indefinite plural, so this title can
   * mean one album or several. The same spelling therefore serves drawerAlbumPage and
   * searchAlbumsSectionTitle.
   */
  override get albumPageTitle(): string {
    return 'Album';
  }

  /**
   * The four picker titles differ in their verb alone: copy, export, move and choose. The verb
   * tells the user what will happen to the items once an album is picked, so swapping two of them
   * would announce the wrong operation.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Kopiera till Album';
  }

  override get albumPickPageTitleExport(): string {
    return 'Exportera till Album';
  }

  override get albumPickPageTitleMove(): string {
    return 'Flytta till Album';
  }

  override get albumPickPageTitlePick(): string {
    return 'Välj Album';
  }

  override get albumScreenRecordings(): string {
    return 'Skärminspelningar';
  }

  override get albumScreenshots(): string {
    return 'Skärmbilder';
  }

  override get albumTierApps(): string {
    return 'Appar';
  }

  /**
   * The tier names that are adjectives stand in the plural, 'Dynamiska', 'Nya', 'Fästa', because
   * they head a set of albums. The labels for a single new thing use the singular instead, as in
   * newDynamicAlbumDialogTitle.
   */
  override get albumTierDynamic(): string {
    return 'Dynamiska';
  }

  override get albumTierGroups(): string {
    return 'Grupper';
  }

  override get albumTierNew(): string {
    return 'Nya';
  }

  /**
   * 'Fästa' comes from the same verb as 'Fäst överst' in chipActionPin, which links the action to
   * the tier where a pinned album ends up. A new word for pinning has to be changed in both
   * places.
   */
  override get albumTierPinned(): string {
    return 'Fästa';
  }

  /**
   * 'Övriga' means 'the others', the albums left over once the other tiers have taken theirs. It
   * is not a literal rendering of the member's name, and 'Vanliga' just below belongs to the
   * special tier, so the two are easily swapped by mistake.
   */
  override get albumTierRegular(): string {
    return 'Övriga';
  }

  /**
   * 'Vanliga' means 'common' or 'usual', although the member is called special. Going by the name
   * alone, a translator might move this word to albumTierRegular, which would label both tiers
   * wrongly.
   */
  override get albumTierSpecial(): string {
    return 'Vanliga';
  }

  override get albumTierVaults(): string {
    return 'Valv';
  }

  override get albumVideoCaptures(): string {
    return 'Videoinspelningar';
  }

  override get appExportCovers(): string {
    return 'Omslag';
  }

  override get appExportDynamicAlbums(): string {
    return 'Dynamiska album';
  }

  /**
   * Plural, since it names the set of favourites. filterFavouriteLabel has the singular 'Favorit'
   * because it describes what one item is.
   */
  override get appExportFavourites(): string {
    return 'Favoriter';
  }

  override get appExportSettings(): string {
    return 'Inställningar';
  }

  /**
   * 'Ingen' agrees with 'en app', a common-gender noun. The choice for no histogram is 'Inget',
   * because 'histogram' is neuter, so the two texts cannot be shared even though both mean 'none'.
   */
  override get appPickDialogNone(): string {
    return 'Ingen';
  }

  override get appPickDialogTitle(): string {
    return 'Välj App';
  }

  /**
   * The same verb as applyTooltip, in capitals here and in ordinary case there. A change of verb
   * has to be made in both, or one action would carry two names.
   */
  override get applyButtonLabel(): string {
    return 'VERKSTÄLL';
  }

  override get applyTooltip(): string {
    return 'Verkställ';
  }

  /**
   * This prompt and the next end differently on purpose of meaning: 'konfigurera valvet' is for
   * changing the vault's settings and 'låsa upp valvet' for opening it. The user authenticates in
   * both cases and learns the reason from these words.
   */
  override get authenticateToConfigureVault(): string {
    return 'Autentisera dig för att konfigurera valvet';
  }

  override get authenticateToUnlockVault(): string {
    return 'Autentisera dig för att låsa upp valvet';
  }

  /**
   * 'Papperskorg' is the word for the bin in the filter label, the settings and the confirmation
   * texts as well. The definite form 'papperskorgen' is used inside sentences, so a search for a
   * replacement must look for both.
   */
  override get binPageTitle(): string {
    return 'Papperskorg';
  }

  override get calendarGregorian(): string {
    return 'Gregoriansk';
  }

  override get calendarHijriTabular(): string {
    return 'Hijri (tabellarisk)';
  }

  override get calendarPersian(): string {
    return 'Persisk';
  }

  override get cancelTooltip(): string {
    return 'Avbryt';
  }

  override get castDialogTitle(): string {
    return 'Cast-enheter';
  }

  override get changeTooltip(): string {
    return 'Ändra';
  }

  override get chipActionConfigureVault(): string {
    return 'Konfigurera valv';
  }

  /**
   * 'Mittkoordinater' means the coordinates of the centre point, so the text promises one position
   * and not the bounds of an area.
   */
  override get chipActionCopyCenterCoordinates(): string {
    return 'Kopiera mittkoordinater';
  }

  override get chipActionCreateAlbum(): string {
    return 'Skapa album';
  }

  override get chipActionCreateGroup(): string {
    return 'Skapa grupp';
  }

  override get chipActionCreateVault(): string {
    return 'Skapa valv';
  }

  /**
   * 'Dela upp' means to split into parts, while 'Dela' on its own, in entryActionShare, means to
   * share. The particle 'upp' carries the difference and must not be trimmed to make the label
   * shorter.
   */
  override get chipActionDecompose(): string {
    return 'Dela upp';
  }

  override get chipActionDelete(): string {
    return 'Ta bort';
  }

  /**
   * The two filter actions are told apart by the last word: 'in' keeps what matches, 'bort' takes
   * it away.
   */
  override get chipActionFilterIn(): string {
    return 'Filtrera in';
  }

  override get chipActionFilterOut(): string {
    return 'Filtrera bort';
  }

  /**
   * 'Album' here is the name of the destination page, which is why it has a capital in mid-phrase.
   * It repeats albumPageTitle by hand, so renaming the page means changing this text as well.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Visa i Album';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Visa i Länder';
  }

  /**
   * Uses the definite form 'Utforskaren', exactly as explorerPageTitle does. The text is a literal
   * copy and does not follow a change made to that title.
   */
  override get chipActionGoToExplorerPage(): string {
    return 'Visa i Utforskaren';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Visa i Platser';
  }

  override get chipActionGoToTagPage(): string {
    return 'Visa i Taggar';
  }

  /**
   * 'Ändra gruppering' is about changing which group something belongs to. Making a new group has
   * its own label, 'Skapa grupp', in chipActionCreateGroup.
   */
  override get chipActionGroup(): string {
    return 'Ändra gruppering';
  }

  override get chipActionHide(): string {
    return 'Dölj';
  }

  /**
   * 'Lås' is the command to lock. With the particle it turns into its opposite, 'Lås upp', as
   * viewerActionUnlock shows, so the short form must stay without any addition.
   */
  override get chipActionLock(): string {
    return 'Lås';
  }

  override get chipActionPin(): string {
    return 'Fäst överst';
  }

  override get chipActionRemove(): string {
    return 'Ta bort';
  }

  override get chipActionRename(): string {
    return 'Byt namn';
  }

  override get chipActionSetCover(): string {
    return 'Ange omslag';
  }

  /**
   * 'Samling' matches collectionPageTitle, and slideshowActionShowInCollection has the same
   * sentence. The three are separate literals and have to be kept in step by hand.
   */
  override get chipActionShowCollection(): string {
    return 'Visa i Samling';
  }

  /**
   * 'Delstater' are the states of a country, not conditions or statuses. The sourceState messages
   * further down use the word state in that other sense and are translated as activities.
   */
  override get chipActionShowCountryStates(): string {
    return 'Visa delstater';
  }

  override get chipActionUnpin(): string {
    return 'Lossa från toppen';
  }

  override get clearTooltip(): string {
    return 'Rensa';
  }

  /**
   * 'Dynamiskt' takes the neuter ending because one album is meant, 'ett album'. The plural
   * 'Dynamiska' belongs to albumTierDynamic and appExportDynamicAlbums.
   */
  override get collectionActionAddDynamicAlbum(): string {
    return 'Lägg till dynamiskt album';
  }

  override get collectionActionAddShortcut(): string {
    return 'Lägg till genväg';
  }

  override get collectionActionCopy(): string {
    return 'kopiera till album';
  }

  override get collectionActionEdit(): string {
    return 'Redigera';
  }

  override get collectionActionEmptyBin(): string {
    return 'Töm papperskorgen';
  }

  override get collectionActionExportGpx(): string {
    return 'Exportera GPX';
  }

  /**
   * The hide and show texts for the layout bar form a pair, 'Dölj' and 'Visa' with the same noun
   * 'layoutfältet'. The title filter has a matching pair, so the noun has to agree within each.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Dölj layoutfältet';
  }

  /**
   * Speaks of a title filter, 'titelfiltret', and not of a search as the member's name does.
   * collectionSearchTitlesHintText has the verb 'Sök' for the same titles.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Dölj titelfiltret';
  }

  override get collectionActionMove(): string {
    return 'Flytta till album';
  }

  override get collectionActionRescan(): string {
    return 'Skanna om';
  }

  override get collectionActionSetHome(): string {
    return 'Ange som startsida';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Visa layoutfältet';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Visa titelfiltret';
  }

  /**
   * 'Avsnitt' is the word for a section of the collection here, in sectionNone and in
   * viewDialogGroupSectionTitle. 'Grupp' is kept for the groups of albums, so the two ideas do not
   * share a word.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Avmarkera avsnitt';
  }

  override get collectionEmptyFavourites(): string {
    return 'Inga favoriter';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Ge åtkomst';
  }

  override get collectionEmptyImages(): string {
    return 'Inga bilder';
  }

  override get collectionEmptyVideos(): string {
    return 'Inga videor';
  }

  override get collectionGroupAlbum(): string {
    return 'Efter album';
  }

  override get collectionGroupDay(): string {
    return 'Efter dag';
  }

  override get collectionGroupMonth(): string {
    return 'Efter månad';
  }

  override get collectionPageTitle(): string {
    return 'Samling';
  }

  /**
   * 'Välj' is choosing something to hand over or use, whereas 'Markera' in the next titles is
   * ticking items in a list. The catalogue keeps the two verbs apart, which helps where picking
   * and selecting appear side by side.
   */
  override get collectionPickPageTitle(): string {
    return 'Välj';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Sök titlar';
  }

  override get collectionSelectPageTitle(): string {
    return 'Markera objekt';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Markera avsnitt';
  }

  override get configureVaultDialogTitle(): string {
    return 'Konfigurera Valv';
  }

  override get continueButtonLabel(): string {
    return 'FORTSÄTT';
  }

  /**
   * 'Ö' stands for 'öst' and 'V' for 'väst', so these two letters differ from English E and W.
   * Swedish 'nord' and 'syd' begin with N and S, as the English words do, and this class overrides
   * no letters for them.
   */
  override get coordinateDmsEast(): string {
    return 'Ö';
  }

  /**
   * This letter is display text. Code that reads coordinates back and expects an English W would
   * not recognise the V, so the translated letter suits output and not a stored format.
   */
  override get coordinateDmsWest(): string {
    return 'V';
  }

  override get coordinateFormatDecimal(): string {
    return 'Decimala grader';
  }

  override get countryEmpty(): string {
    return 'Inga länder';
  }

  override get countryPageTitle(): string {
    return 'Länder';
  }

  override get coverDialogTabColor(): string {
    return 'Färg';
  }

  override get coverDialogTabCover(): string {
    return 'Omslag';
  }

  /**
   * The same word as createButtonLabel, kept as its own message. The album button can then be
   * reworded without touching the general one.
   */
  override get createAlbumButtonLabel(): string {
    return 'SKAPA';
  }

  override get createButtonLabel(): string {
    return 'SKAPA';
  }

  override get cropAspectRatioFree(): string {
    return 'Fri';
  }

  override get cropAspectRatioSquare(): string {
    return 'Kvadrat';
  }

  /**
   * 'Denna månad', 'Idag' and 'Igår' are relative to the present day. The texts hold no date
   * themselves, so a heading that stays on screen past midnight is not corrected by this
   * catalogue.
   */
  override get dateThisMonth(): string {
    return 'Denna månad';
  }

  override get dateToday(): string {
    return 'Idag';
  }

  override get dateYesterday(): string {
    return 'Igår';
  }

  override get deleteButtonLabel(): string {
    return 'Ta bort';
  }

  /**
   * The choices speak of 'frekvens' alone, the highest or the lowest. The titles in
   * settingsDisplayRefreshRateModeDialogTitle and its tile supply the full word,
   * 'uppdateringsfrekvens'.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Högsta frekvens';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Lägsta frekvens';
  }

  override get doNotAskAgain(): string {
    return 'Fråga inte igen';
  }

  /**
   * Swedish puts the same curved mark, ”, before and after a quoted word, so the pair around
   * 'bakåt' is regular and needs no opening variant. settingsDoubleBackExit quotes the same word
   * for the same button, and the two should keep naming it alike.
   */
  override get doubleBackExitMessage(): string {
    return 'Tryck ”bakåt” igen för att stänga.';
  }

  override get drawerAboutButton(): string {
    return 'Om';
  }

  override get drawerAlbumPage(): string {
    return 'Album';
  }

  override get drawerCollectionAll(): string {
    return 'Hela samlingen';
  }

  /**
   * Plural 'Animerade', since the entry leads to many items. filterTypeAnimatedLabel has the
   * singular 'Animerad' for the quality of one item.
   */
  override get drawerCollectionAnimated(): string {
    return 'Animerade';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favoriter';
  }

  override get drawerCollectionImages(): string {
    return 'Bilder';
  }

  /**
   * 'Rörliga foton' is the plural; the filter label has the singular 'Rörligt foto'. The adjective
   * changes with the number, so neither text can be built from the other by adding an ending to
   * the noun.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Rörliga foton';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoramabilder';
  }

  override get drawerCollectionRaws(): string {
    return 'Raw-foton';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Slowmotion-videor';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360°-videor';
  }

  override get drawerCollectionVideos(): string {
    return 'Videor';
  }

  override get drawerCountryPage(): string {
    return 'Länder';
  }

  override get drawerPlacePage(): string {
    return 'Platser';
  }

  override get drawerTagPage(): string {
    return 'Taggar';
  }

  override get durationDialogHours(): string {
    return 'Timmar';
  }

  override get durationDialogMinutes(): string {
    return 'Minuter';
  }

  override get durationDialogSeconds(): string {
    return 'Sekunder';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Det dynamiska albumet finns redan';
  }

  /**
   * Names another date as the source, while editEntryDialogCopyFromItem takes the value from
   * another item, 'annat objekt'. The two read much alike, and the last word decides which source
   * is meant.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Kopiera från annat datum';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Hämta från filnamnet';
  }

  /**
   * 'Eget' is neuter for 'datum'. The matching text for a location,
   * editEntryLocationDialogSetCustom, has 'egen' because 'plats' is common gender.
   */
  override get editEntryDateDialogSetCustom(): string {
    return 'Ange eget datum';
  }

  /**
   * A verb in the command form, for moving a date by some amount. editEntryLocationDialogTimeShift
   * has the noun 'Tidsförskjutning', as it labels a value and does not offer an action.
   */
  override get editEntryDateDialogShift(): string {
    return 'Förskjut';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Filens ändringsdatum';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Datum & Tid';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Kopiera från annat objekt';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Fält att ändra';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Välj på kartan';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Importera GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Latitud';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Longitud';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Ange egen plats';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Tidsförskjutning';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Plats';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Betyg';
  }

  override get editorActionTransform(): string {
    return 'Transformera';
  }

  override get editorTransformCrop(): string {
    return 'Beskär';
  }

  override get editorTransformRotate(): string {
    return 'Rotera';
  }

  override get entryActionAddFavourite(): string {
    return 'Lägg till i favoriter';
  }

  /**
   * 'Casta' is the Swedish verb formed from the English one. The devices are called 'Cast-enheter'
   * in castDialogTitle, so both texts keep the recognisable stem.
   */
  override get entryActionCast(): string {
    return 'Casta';
  }

  override get entryActionConvert(): string {
    return 'Konvertera';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Konvertera till stillbild';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopiera till urklipp';
  }

  override get entryActionDelete(): string {
    return 'Ta bort';
  }

  override get entryActionEdit(): string {
    return 'Redigera';
  }

  override get entryActionExport(): string {
    return 'Exportera';
  }

  /**
   * Says 'horisontellt' outright, so the label promises a left-to-right mirror image. A vertical
   * flip would need a text of its own.
   */
  override get entryActionFlip(): string {
    return 'Vänd horisontellt';
  }

  override get entryActionOpen(): string {
    return 'Öppna med';
  }

  override get entryActionOpenMap(): string {
    return 'Visa i kartapp';
  }

  override get entryActionPrint(): string {
    return 'Skriv ut';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Ta bort från favoriter';
  }

  override get entryActionRename(): string {
    return 'Byt namn';
  }

  /**
   * 'Återställ' is also the text of resetTooltip. Restoring an item and resetting a value are one
   * word in Swedish, and the place where it appears has to show which is meant.
   */
  override get entryActionRestore(): string {
    return 'Återställ';
  }

  /**
   * 'Moturs' is anticlockwise and 'medurs' in the next message is clockwise. The words differ in
   * their first part alone, so check the direction against the member's CCW or CW ending when
   * editing.
   */
  override get entryActionRotateCCW(): string {
    return 'Rotera moturs';
  }

  override get entryActionRotateCW(): string {
    return 'Rotera medurs';
  }

  override get entryActionRotateScreen(): string {
    return 'Rotera skärmen';
  }

  override get entryActionSetAs(): string {
    return 'Använd som';
  }

  override get entryActionShare(): string {
    return 'Dela';
  }

  /**
   * 'Endast' limits the sharing to the still image, and the next message limits it to the video.
   * Without that word the label would read like entryActionShare, which names no part.
   */
  override get entryActionShareImageOnly(): string {
    return 'Dela endast bilden';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Dela endast videon';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Visa som kartöverlägg';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Öppna video';
  }

  override get entryActionViewSource(): string {
    return 'Visa källa';
  }

  override get entryInfoActionEditDate(): string {
    return 'Redigera datum & tid';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Redigera plats';
  }

  override get entryInfoActionEditRating(): string {
    return 'Redigera betyg';
  }

  override get entryInfoActionEditTags(): string {
    return 'Redigera taggar';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Redigera titel & beskrivning';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Exportera metadata';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Ta bort plats';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Ta bort metadata';
  }

  /**
   * 'Lagring' is the shared word for storage here and in selectStorageVolumeDialogTitle, where the
   * same phrase is capitalised as a title.
   */
  override get explorerActionSelectStorageVolume(): string {
    return 'Välj lagring';
  }

  override get explorerPageTitle(): string {
    return 'Utforskaren';
  }

  override get exportEntryDialogHeight(): string {
    return 'Höjd';
  }

  override get exportEntryDialogQuality(): string {
    return 'Kvalitet';
  }

  override get exportEntryDialogWidth(): string {
    return 'Bredd';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Skriv metadata';
  }

  /**
   * 'Liggande' is literally lying and 'Stående' standing, the usual Swedish words for landscape
   * and portrait orientation. They describe the shape of the picture and say nothing about what it
   * shows.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Liggande';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Stående';
  }

  override get filterBinLabel(): string {
    return 'Papperskorg';
  }

  /**
   * The four validity labels share the common-gender form: 'Ogiltig', 'Betrodd', 'Okänd',
   * 'Giltig'. 'Giltig' and 'Betrodd' are separate results, valid and trusted, and should not be
   * merged into one word.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Ogiltig';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Betrodd';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Okänd';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Giltig';
  }

  override get filterFavouriteLabel(): string {
    return 'Favorit';
  }

  override get filterLocatedLabel(): string {
    return 'Med plats';
  }

  override get filterMimeImageLabel(): string {
    return 'Bild';
  }

  /**
   * The labels for missing data follow one pattern, 'Utan' plus the noun, meaning 'without'. 'Utan
   * taggar' is plural because an item can carry several tags, while the others name a single
   * property.
   */
  override get filterNoAddressLabel(): string {
    return 'Utan adress';
  }

  override get filterNoDateLabel(): string {
    return 'Utan datum';
  }

  override get filterNoLocationLabel(): string {
    return 'Utan plats';
  }

  override get filterNoRatingLabel(): string {
    return 'Utan betyg';
  }

  override get filterNoTagLabel(): string {
    return 'Utan taggar';
  }

  override get filterNoTitleLabel(): string {
    return 'Utan titel';
  }

  /**
   * 'Denna dag' means this day, which leaves room for other years. dateToday has 'Idag' for the
   * present date, so the two are not interchangeable.
   */
  override get filterOnThisDayLabel(): string {
    return 'Denna dag';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Avvisad';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Nyligen tillagd';
  }

  override get filterTaggedLabel(): string {
    return 'Taggad';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animerad';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Rörligt foto';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Slowmotion';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Är du säker?';
  }

  override get genericFailureFeedback(): string {
    return 'Misslyckades';
  }

  override get genericSuccessFeedback(): string {
    return 'Klart!';
  }

  override get groupAlreadyExists(): string {
    return 'Gruppen finns redan';
  }

  override get groupEmpty(): string {
    return 'Inga grupper';
  }

  override get groupPickerTitle(): string {
    return 'Välj Grupp';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Använd denna grupp';
  }

  override get hideButtonLabel(): string {
    return 'DÖLJ';
  }

  /**
   * The quoted name ”Integritet” sends the user to a settings section and must be spelled as
   * settingsPrivacySectionTitle spells it. It is typed out here, so renaming that section without
   * changing this sentence would point to a place that cannot be found. The two newline marks
   * leave an empty line before the question.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Matchande foton och videor döljs i din samling. Du kan visa dem igen under inställningarna för ”Integritet”.\n\nÄr du säker på att du vill dölja dem?';
  }

  override get hideTooltip(): string {
    return 'Dölj';
  }

  override get keepScreenOnAlways(): string {
    return 'Alltid';
  }

  override get keepScreenOnNever(): string {
    return 'Aldrig';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Under videouppspelning';
  }

  /**
   * 'Visaren' is the screen that shows a single item, the same noun as in viewerActionLock and
   * settingsViewerSectionTitle. The definite form is used inside phrases and the plain 'Visare' as
   * a heading.
   */
  override get keepScreenOnViewerOnly(): string {
    return 'Endast i visaren';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Använd denna plats';
  }

  /**
   * The brackets and parentheses are Markdown link syntax: the words in brackets are shown and the
   * address in parentheses is opened. 'Kartbilder från' is the translated part; the names of the
   * data sources and the licence stay as they are because they identify who is credited.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Kartbilder från [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Kartdata © bidragsgivare till [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * Two parties are credited, divided by the dot: one for the map images and one for hosting them.
   * 'Tillhandahålls av' means provided by, so the name after it is the host and not the author of
   * the style.
   */
  override get mapAttributionOsmHot(): string {
    return 'Kartbilder från [HOT](https://www.hotosm.org/) • Tillhandahålls av [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * Here the credit has three links, for the tiles, their licence and the host. The comma ties the
   * licence to the tiles, and the dot starts the separate note about hosting.
   */
  override get mapAttributionOsmLiberty(): string {
    return 'Kartbilder från [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Tillhandahålls av [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Kartbilder från [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Inga bilder i detta område';
  }

  override get mapHideItemTracks(): string {
    return 'Dölj spår';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Norr uppåt';
  }

  override get mapShowItemTracks(): string {
    return 'Visa spår';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Lägg till stil';
  }

  override get mapStyleDialogTitle(): string {
    return 'Kartstil';
  }

  /**
   * 'Namn' is the bare word also used by renameProcessorName. The two label different things, a
   * map style and a part of a file name, so they remain separate messages.
   */
  override get mapStyleEditorDialogName(): string {
    return 'Namn';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Underdomäner';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return 'Användaragent';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (terräng)';
  }

  /**
   * 'Humanitär' translates the adjective and 'OSM' is left as the established abbreviation. The
   * same approach gives 'Stamen Akvarell' below: the proper name stays and the descriptive word is
   * Swedish.
   */
  override get mapStyleOsmHot(): string {
    return 'Humanitär OSM';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen Akvarell';
  }

  override get mapStyleTooltip(): string {
    return 'Välj kartstil';
  }

  override get mapZoomInTooltip(): string {
    return 'Zooma in';
  }

  override get mapZoomOutTooltip(): string {
    return 'Zooma ut';
  }

  override get maxBrightnessAlways(): string {
    return 'Alltid';
  }

  override get maxBrightnessNever(): string {
    return 'Aldrig';
  }

  override get menuActionConfigureView(): string {
    return 'Ändra layout';
  }

  override get menuActionMap(): string {
    return 'Karta';
  }

  /**
   * 'Markera' also stands in collectionSelectPageTitle, and its opposite is 'Avmarkera', so the
   * three menu texts for selecting some, all or none of the items read as one family.
   */
  override get menuActionSelect(): string {
    return 'Markera';
  }

  override get menuActionSelectAll(): string {
    return 'Markera alla';
  }

  override get menuActionSelectNone(): string {
    return 'Avmarkera alla';
  }

  override get menuActionSlideshow(): string {
    return 'Bildspel';
  }

  override get menuActionStats(): string {
    return 'Statistik';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Systemets filväljare saknas eller är inaktiverad. Vänligen aktivera den och försök igen.';
  }

  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Vissa filer har samma namn.';
  }

  /**
   * Mentions the target folder, 'målmappen', because the clash is with files already there. The
   * message before it leaves the folder out, since it speaks of files that share a name among
   * themselves.
   */
  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Vissa filer i målmappen har samma namn.';
  }

  /**
   * The three ways out of a name clash are short commands: rename, replace and skip. 'Ersätt' is
   * the one that loses a file, so its wording should not be softened into something like 'Byt'.
   */
  override get nameConflictStrategyRename(): string {
    return 'Byt namn';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Ersätt';
  }

  override get nameConflictStrategySkip(): string {
    return 'Hoppa över';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Albumet finns redan';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Albumnamn';
  }

  /**
   * Says 'Katalogen', the directory, where newAlbumDialogAlbumAlreadyExistsHelper says 'Albumet'.
   * The first is about a folder on the storage and the second about an album, so the user can tell
   * which one is in the way.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Katalogen finns redan';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Lagring:';
  }

  /**
   * 'Nytt' is the neuter form and fits 'album', as it does 'valv' in newVaultDialogTitle.
   * newGroupDialogTitle has 'Ny' because 'grupp' is common gender, so the word for new cannot be
   * shared as a fixed prefix.
   */
  override get newAlbumDialogTitle(): string {
    return 'Nytt Album';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Nytt dynamiskt album';
  }

  /**
   * One short lower-case word, unlike the capitalised labels around it. Being the common-gender
   * singular, it does not adapt to the thing it is placed on.
   */
  override get newFilterBanner(): string {
    return 'ny';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Gruppnamn';
  }

  override get newGroupDialogTitle(): string {
    return 'Ny grupp';
  }

  override get newVaultDialogTitle(): string {
    return 'Nytt Valv';
  }

  /**
   * The first paragraph says who can reach the items and the second what destroys them:
   * uninstalling the app or clearing its data. The second is the warning that matters, as the loss
   * covers the vault's items as a whole, so a shortened text should keep both triggers.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Objekt i valv är bara tillgängliga för denna app och inga andra.\n\nOm du avinstallerar appen eller rensar dess data förlorar du alla dessa objekt.';
  }

  override get nextButtonLabel(): string {
    return 'NÄSTA';
  }

  override get nextTooltip(): string {
    return 'Nästa';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Det finns inga appar som kan hantera detta.';
  }

  override get openMapPageTooltip(): string {
    return 'Visa på kartsidan';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminans';
  }

  override get overlayHistogramNone(): string {
    return 'Inget';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Inaktivera sensorstyrning';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Aktivera sensorstyrning';
  }

  override get passwordDialogConfirm(): string {
    return 'Bekräfta lösenord';
  }

  override get passwordDialogEnter(): string {
    return 'Ange lösenord';
  }

  override get patternDialogConfirm(): string {
    return 'Bekräfta mönster';
  }

  override get patternDialogEnter(): string {
    return 'Ange mönster';
  }

  override get pickTooltip(): string {
    return 'Välj';
  }

  /**
   * Here PIN is the code typed to unlock something, hence 'PIN-kod'. Pinning an album to the top
   * is 'Fäst överst' in chipActionPin; the English words look alike, but the Swedish ones have
   * nothing in common.
   */
  override get pinDialogConfirm(): string {
    return 'Bekräfta PIN-kod';
  }

  override get pinDialogEnter(): string {
    return 'Ange PIN-kod';
  }

  override get placeEmpty(): string {
    return 'Inga platser';
  }

  override get placePageTitle(): string {
    return 'Platser';
  }

  override get policyPageTitle(): string {
    return 'Integritetspolicy';
  }

  override get previousTooltip(): string {
    return 'Föregående';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Alla';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Mer';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Borttagning av metadata';
  }

  /**
   * XMP is a metadata format, and the text warns that the video part of a motion photo cannot be
   * played once it is gone. The closing 'det' refers back to XMP, so changing the subject of the
   * first sentence may require another pronoun.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP krävs för att spela upp videon i ett rörligt foto.\n\nÄr du säker på att du vill ta bort det?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nytt namn';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Katalogen finns redan';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nytt namn';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Infoga fält';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Namnmönster';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Förhandsgranskning';
  }

  /**
   * Capitalised on both words as a page title. The action labels entryActionRename and
   * chipActionRename have the same phrase with a small 'n', so the spelling here should not be
   * copied to them.
   */
  override get renameEntrySetPageTitle(): string {
    return 'Byt Namn';
  }

  override get renameProcessorCounter(): string {
    return 'Räknare';
  }

  override get renameProcessorName(): string {
    return 'Namn';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Taggen finns redan';
  }

  override get resetTooltip(): string {
    return 'Återställ';
  }

  /**
   * Lower case and definite, so that it can stand inside a sentence. Passed as directoryLabel to
   * storageAccessDialogMessage with the volume 'SD-kort', it gives 'Vänligen välj rotkatalogen i
   * ”SD-kort” på nästa skärm'.
   */
  override get rootDirectoryDescription(): string {
    return 'rotkatalogen';
  }

  override get saveCopyButtonLabel(): string {
    return 'Spara kopia';
  }

  override get saveTooltip(): string {
    return 'Spara';
  }

  override get screenNotAvailableMessage(): string {
    return 'Den här skärmen finns inte än';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Album';
  }

  override get searchCollectionFieldHint(): string {
    return 'Sök i samlingen';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Länder';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Innehållsintyg';
  }

  override get searchDateSectionTitle(): string {
    return 'Datum';
  }

  override get searchFormatSectionTitle(): string {
    return 'Format';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Platser';
  }

  override get searchRatingSectionTitle(): string {
    return 'Betyg';
  }

  override get searchRecentSectionTitle(): string {
    return 'Senaste';
  }

  override get searchStatesSectionTitle(): string {
    return 'Delstater';
  }

  override get searchTagsSectionTitle(): string {
    return 'Taggar';
  }

  override get sectionNone(): string {
    return 'Inga avsnitt';
  }

  /**
   * 'Okänt' is the neuter form that goes with 'avsnitt'. filterCredentialsValidityUnknownLabel has
   * 'Okänd' and viewerInfoUnknown has a small letter, so the three words for unknown are not
   * copies of one another.
   */
  override get sectionUnknown(): string {
    return 'Okänt';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Välj Lagring';
  }

  /**
   * 'Anpassat' agrees with the neuter 'omslag', a cover. setHomeCustom, a few lines below, has
   * 'Anpassad' because 'startsida' is common gender.
   */
  override get setCoverDialogCustom(): string {
    return 'Anpassat';
  }

  override get setCoverDialogLatest(): string {
    return 'Senaste objektet';
  }

  override get setHomeCustom(): string {
    return 'Anpassad';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Tillgänglighet';
  }

  /**
   * Offers alternatives to gestures made with several fingers, 'flerfingergester'. That is wider
   * than pinching, the gesture in the member's name.
   */
  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Visa alternativ till flerfingergester';
  }

  override get settingsActionExport(): string {
    return 'Exportera';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Exportera';
  }

  override get settingsActionImport(): string {
    return 'Importera';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Importera';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Anonym felrapportering';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Åtkomst till installerade appar';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Används för att förbättra visningen av album';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Tillåt mediehantering';
  }

  override get settingsAllowNotifications(): string {
    return 'Tillåt aviseringar';
  }

  override get settingsAskEverytime(): string {
    return 'Fråga varje gång';
  }

  override get settingsAutoExportSettings(): string {
    return 'Automatisk export av inställningar';
  }

  override get settingsCalendarTile(): string {
    return 'Kalender';
  }

  /**
   * This banner and the one for selecting items are the same sentence up to the last clause, 'när
   * du bläddrar' against 'när du markerar'. A change to the shared part should be made in both,
   * and also in the viewer's banner, which follows the same model.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Tryck länge för att flytta knappar och välja vilka åtgärder som visas när du bläddrar bland objekt.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Inga';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Mönster för bildserier';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Snabbåtgärder';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Bläddring';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Markering';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Snabbåtgärder';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Tryck länge för att flytta knappar och välja vilka åtgärder som visas när du markerar objekt.';
  }

  override get settingsCollectionTile(): string {
    return 'Samling';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Visa meddelande efter att objekt flyttats till papperskorgen';
  }

  /**
   * 'För alltid' marks the deletion as permanent. That sets it apart from
   * settingsConfirmationBeforeMoveToBinItems, where the items go to the bin and the question is a
   * different one.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Fråga innan objekt tas bort för alltid';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Fråga innan objekt flyttas till papperskorgen';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Bekräftelsedialoger';
  }

  override get settingsConfirmationTile(): string {
    return 'Bekräftelsedialoger';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Visa varning om dataförlust i valv';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Koordinatformat';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Koordinatformat';
  }

  override get settingsDisabled(): string {
    return 'Inaktiverad';
  }

  /**
   * States the consequence of switching the bin off: what lies in it is deleted for good. The text
   * asks no question itself, so the choice to go on or stop has to come from the buttons around
   * it.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Objekten i papperskorgen tas bort för alltid.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Uppdateringsfrekvens';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Skärmens uppdateringsfrekvens';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Skärm';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV-gränssnitt';
  }

  override get settingsDoubleBackExit(): string {
    return 'Tryck ”bakåt” två gånger för att stänga';
  }

  override get settingsEnableBin(): string {
    return 'Använd papperskorg';
  }

  /**
   * The 30 days are part of the text, not a value passed in. If the time that deleted items are
   * kept is changed, this sentence will go on saying 30 until it is edited.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Behåll borttagna objekt i 30 dagar';
  }

  override get settingsEnabled(): string {
    return 'Aktiverad';
  }

  /**
   * In Swedish, 'arabiska siffror' is the ordinary name for the digits 0 to 9. It does not mean
   * the digit shapes used in Arabic script, which is easy to misread from the English sense.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Tvinga arabiska siffror';
  }

  override get settingsForced(): string {
    return 'Tvingad';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Foton och videor som matchar dolda filter visas inte i din samling.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Inga dolda filter';
  }

  /**
   * The page title has capitals on both words and the tile below it has one. Several settings are
   * split in this way, which is why the title and the tile are separate messages with nearly equal
   * text.
   */
  override get settingsHiddenItemsPageTitle(): string {
    return 'Dolda Objekt';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Dolda objekt';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Startsida';
  }

  override get settingsHomeTile(): string {
    return 'Startsida';
  }

  override get settingsImageBackground(): string {
    return 'Bildbakgrund';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Behåll Skärmen Aktiv';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Behåll skärmen aktiv';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Språk';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Språk & Format';
  }

  override get settingsLanguageTile(): string {
    return 'Språk';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Andra inställningar kommer att ändras.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Spela upp rörliga foton automatiskt';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Tryck länge för att flytta knappar och välja vilka åtgärder som visas i det nedre navigeringsfältet.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Nedre navigering';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Nedre navigering';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Lägg till album';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Tryck länge för att flytta menyobjekt och ändra deras ordning.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Navigeringsmeny';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Album';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Sidor';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Typer';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Navigeringsmeny';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigering';
  }

  override get settingsPageTitle(): string {
    return 'Inställningar';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Behörigheter';
  }

  override get settingsPermissionsTile(): string {
    return 'Behörigheter';
  }

  /**
   * hideFilterConfirmationDialogMessage quotes this heading by name. Changing the word here leaves
   * that dialog pointing to the old one, as nothing links the two strings.
   */
  override get settingsPrivacySectionTitle(): string {
    return 'Integritet';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Ta Bort Animationer';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Ta bort animationer';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Spara sökhistorik';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Skärmsläckare';
  }

  override get settingsSearchEmpty(): string {
    return 'Ingen matchande inställning';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Sök inställningar';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Animerad zoomeffekt';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Fyll skärmen';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Intervall';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Upprepa';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Blanda';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Övergång';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Videouppspelning';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Videouppspelning';
  }

  /**
   * Explains two things: why access must be granted for certain directories, and that the page
   * lists grants made earlier. The second half gives settingsStorageAccessRevokeTooltip its sense,
   * since what was granted can be taken back there.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Vissa kataloger kräver en uttrycklig åtkomstbehörighet för att filer i dem ska kunna ändras. Här kan du se över kataloger som du tidigare har gett åtkomst till.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Inga åtkomstbehörigheter';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'lagringsåtkomst';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Återkalla';
  }

  override get settingsStorageAccessTile(): string {
    return 'Lagringsåtkomst';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Bakgrundsfärg';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Bakgrundens opacitet';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Undertexter';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Detta är ett exempel.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Visa kontur och skugga';
  }

  /**
   * 'Centrerad' is an adjective while the left and right choices are the plain direction words
   * 'Vänster' and 'Höger'. Read under the title 'Textjustering', the three still make one list.
   */
  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Centrerad';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Textjustering';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Vänster';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Höger';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Textjustering';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Textfärg';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Textens opacitet';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Textposition';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Textposition';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Textstorlek';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Undertexter';
  }

  override get settingsSystemDefault(): string {
    return 'Systemstandard';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Tema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Tema';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Färgade markeringar';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dynamisk färg';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Överlägg';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Överlägg';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniatyrer';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Visa intygens giltighet';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Visa favoritikon';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Visa format';
  }

  /**
   * 'HDR-ikon' and 'raw-ikon' keep the hyphen after the technical word, while 'favoritikon',
   * 'platsikon' and 'taggikon' are ordinary Swedish compounds written as one word.
   */
  override get settingsThumbnailShowHdrIcon(): string {
    return 'Visa HDR-ikon';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Visa platsikon';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Visa ikon för rörliga foton';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Visa betyg';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Visa raw-ikon';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Visa taggikon';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Visa videons längd';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Tid att agera';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Enheter';
  }

  override get settingsUnitSystemTile(): string {
    return 'Enheter';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Automatisk uppspelning';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Bakgrundsläge';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Bakgrundsläge';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Knappar';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Kontroller';
  }

  override get settingsVideoControlsTile(): string {
    return 'Kontroller';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Hårdvaruacceleration';
  }

  override get settingsVideoEnablePip(): string {
    return 'Bild-i-bild';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Dubbeltryck för att spela upp/pausa';
  }

  /**
   * Covers both edges of the screen in one sentence, with the slash pairing backwards with
   * forwards. The order of the two words follows the usual layout, back first, so they should not
   * be turned around on their own.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Dubbeltryck på skärmens kanter för att spola bakåt/framåt';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Svep uppåt eller nedåt för att justera ljusstyrka/volym';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Upprepningsläge';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Upprepningsläge';
  }

  override get settingsVideoPageTitle(): string {
    return 'Videoinställningar';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Uppspelning';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Uppspelning';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Återuppta Uppspelning';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Återuppta uppspelning';
  }

  override get settingsVideoShowVideos(): string {
    return 'Visa videor';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Föredragen miniatyr';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Oskärpeeffekt';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Tryck på skärmens kanter för att visa föregående/nästa objekt';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Maximal ljusstyrka';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Tillgängliga Knappar';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Tryck länge för att flytta knappar och välja vilka åtgärder som visas i visaren.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Visade Knappar';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Snabbåtgärder';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Inga knappar';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Snabbåtgärder';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Visare';
  }

  override get settingsViewerShowDescription(): string {
    return 'Visa beskrivning';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Visa histogram';
  }

  override get settingsViewerShowInformation(): string {
    return 'Visa information';
  }

  /**
   * 'M.m.' is the Swedish abbreviation for 'and more', so the list of title, date and place is a
   * sample and not the full set. Its last full stop belongs to the abbreviation and does not end a
   * sentence.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Visa titel, datum, plats m.m.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Visa minikarta';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Visa vid öppning';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Visa miniatyrer';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Visa betyg & taggar';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Visa fotograferingsdetaljer';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Visa zoomnivå';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Bildspel';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Bildspel';
  }

  override get settingsViewerUseCutout(): string {
    return 'Använd utskärningsområdet';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Visat objekt';
  }

  /**
   * Worded as 'when the widget is tapped', not as the name of a page. That lets
   * widgetTapUpdateWidget stand among the answers beside the 'Öppna' choices, although it updates
   * the widget and opens nothing.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Vid tryck på widgeten';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Fotoram';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Kontur';
  }

  override get showButtonLabel(): string {
    return 'VISA';
  }

  override get showTooltip(): string {
    return 'Visa';
  }

  override get slideshowActionResume(): string {
    return 'Återuppta';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Visa i Samling';
  }

  override get sortByAlbumFileName(): string {
    return 'Efter album & objektets titel';
  }

  override get sortByDate(): string {
    return 'Efter datum';
  }

  override get sortByDuration(): string {
    return 'Efter längd';
  }

  override get sortByItemCount(): string {
    return 'Efter antal objekt';
  }

  override get sortByName(): string {
    return 'Efter namn';
  }

  override get sortByPath(): string {
    return 'Efter sökväg';
  }

  override get sortByRating(): string {
    return 'Efter betyg';
  }

  override get sortBySize(): string {
    return 'Efter storlek';
  }

  /**
   * The Swedish alphabet runs past Z with Å, Ä and Ö, so Ö is the last letter and 'A till Ö' is
   * the counterpart of A to Z. sortOrderZtoA is the same range reversed, and changing one end
   * means changing both messages.
   */
  override get sortOrderAtoZ(): string {
    return 'A till Ö';
  }

  override get sortOrderHighestFirst(): string {
    return 'Högst först';
  }

  override get sortOrderLargestFirst(): string {
    return 'Störst först';
  }

  override get sortOrderLongestFirst(): string {
    return 'Längst först';
  }

  /**
   * 'Lägst' goes with 'Högst' for ratings, while 'Minst' and 'Störst' are for sizes and 'Kortast'
   * and 'Längst' for lengths. The pairs follow what is being sorted, so a general word for
   * ascending would not fit them.
   */
  override get sortOrderLowestFirst(): string {
    return 'Lägst först';
  }

  override get sortOrderNewestFirst(): string {
    return 'Nyast först';
  }

  override get sortOrderOldestFirst(): string {
    return 'Äldst först';
  }

  override get sortOrderShortestFirst(): string {
    return 'Kortast först';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Minst först';
  }

  override get sortOrderZtoA(): string {
    return 'Ö till A';
  }

  override get sortRandomly(): string {
    return 'Slumpmässigt';
  }

  /**
   * State means the stage of a running job here. The texts are present-tense verbs,
   * 'Katalogiserar', 'Läser in', 'Lokaliserar', and describe work in progress, not a result.
   */
  override get sourceStateCataloguing(): string {
    return 'Katalogiserar';
  }

  override get sourceStateLoading(): string {
    return 'Läser in';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Lokaliserar länder';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Lokaliserar platser';
  }

  override get sourceViewerPageTitle(): string {
    return 'Källa';
  }

  override get stateEmpty(): string {
    return 'Inga delstater';
  }

  override get statePageTitle(): string {
    return 'Delstater';
  }

  override get statsPageTitle(): string {
    return 'Statistik';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Toppalbum';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Toppländer';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Toppplatser';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Toppdelstater';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Topptaggar';
  }

  override get stopTooltip(): string {
    return 'Stoppa';
  }

  /**
   * When this text serves as a volume name, the access dialogs put it between quotation marks, as
   * in ”SD-kort”. It therefore carries no quotes of its own.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD-kort';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Intern lagring';
  }

  override get subtitlePositionBottom(): string {
    return 'Nederst';
  }

  override get subtitlePositionTop(): string {
    return 'Överst';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Vill du förkasta ändringarna?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Lägg till tagg';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Ny tagg';
  }

  override get tagEditorPageTitle(): string {
    return 'Redigera Taggar';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Platshållare';
  }

  override get tagEditorSectionRecent(): string {
    return 'Senaste';
  }

  override get tagEmpty(): string {
    return 'Inga taggar';
  }

  override get tagPageTitle(): string {
    return 'Taggar';
  }

  override get tagPickPageTitle(): string {
    return 'Välj tagg';
  }

  /**
   * Singular, because the placeholder stands for one value, the country of an item. The page and
   * section titles have the plural 'Länder', whose vowel also changes, so neither can be made from
   * the other.
   */
  override get tagPlaceholderCountry(): string {
    return 'Land';
  }

  override get tagPlaceholderPlace(): string {
    return 'Plats';
  }

  override get tagPlaceholderState(): string {
    return 'Delstat';
  }

  override get themeBrightnessBlack(): string {
    return 'Svart';
  }

  /**
   * 'Mörkt' and 'Ljust' are neuter because they describe 'ett tema'. 'Svart' above needs no
   * change, as its stem already ends in t and looks the same in both genders.
   */
  override get themeBrightnessDark(): string {
    return 'Mörkt';
  }

  override get themeBrightnessLight(): string {
    return 'Ljust';
  }

  override get tileLayoutCalendar(): string {
    return 'Kalender';
  }

  override get tileLayoutGrid(): string {
    return 'Rutnät';
  }

  override get tileLayoutList(): string {
    return 'Lista';
  }

  override get tileLayoutMosaic(): string {
    return 'Mosaik';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Försök igen med färre objekt.';
  }

  override get ungrouped(): string {
    return 'Ogrupperat';
  }

  /**
   * 'Brittiska' and 'Metriska' are plurals that lean on 'Enheter', the title in
   * settingsUnitSystemDialogTitle. Read without that title they are adjectives with no noun.
   */
  override get unitSystemImperial(): string {
    return 'Brittiska';
  }

  override get unitSystemMetric(): string {
    return 'Metriska';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Vissa valv använder papperskorgen.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Lås när skärmen stängs av';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Låstyp';
  }

  override get vaultLockTypePassword(): string {
    return 'Lösenord';
  }

  override get vaultLockTypePattern(): string {
    return 'Mönster';
  }

  override get videoActionABRepeat(): string {
    return 'A-B-upprepning';
  }

  override get videoActionCaptureFrame(): string {
    return 'Spara bildruta';
  }

  /**
   * Muting is 'Stäng av ljudet', turn the sound off, and unmuting is 'Slå på ljudet', turn it on.
   * The labels name the action to take and not the present condition, so they must change places
   * when the sound is toggled.
   */
  override get videoActionMute(): string {
    return 'Stäng av ljudet';
  }

  override get videoActionPause(): string {
    return 'Pausa';
  }

  override get videoActionPlay(): string {
    return 'Spela upp';
  }

  /**
   * The 10 seconds are written into the text here and in videoActionSkip10. Neither message takes
   * the length as a value, so a different step would need new wording in both.
   */
  override get videoActionReplay10(): string {
    return 'Spola bakåt 10 sekunder';
  }

  override get videoActionSelectStreams(): string {
    return 'Välj spår';
  }

  override get videoActionSetSpeed(): string {
    return 'Uppspelningshastighet';
  }

  override get videoActionShowNextFrame(): string {
    return 'Visa nästa bildruta';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Visa föregående bildruta';
  }

  override get videoActionSkip10(): string {
    return 'Spola framåt 10 sekunder';
  }

  override get videoActionUnmute(): string {
    return 'Slå på ljudet';
  }

  override get videoControlsPlayOutside(): string {
    return 'Öppna med annan spelare';
  }

  override get videoLoopModeAlways(): string {
    return 'Alltid';
  }

  override get videoLoopModeNever(): string {
    return 'Aldrig';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Endast korta videor';
  }

  override get videoPlaybackMuted(): string {
    return 'Spela upp utan ljud';
  }

  /**
   * Here 'Hoppa över' means that a video is passed by. Moving forward within a video is 'Spola
   * framåt' in videoActionSkip10, so the English word skip has two translations.
   */
  override get videoPlaybackSkip(): string {
    return 'Hoppa över';
  }

  override get videoPlaybackWithSound(): string {
    return 'Spela upp med ljud';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Ange slut';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Ange början';
  }

  /**
   * Uses the same verb as the question in videoResumeDialogMessage, 'Vill du återuppta', so the
   * button answers it directly. 'BÖRJA OM' in videoStartOverButtonLabel is the opposite reply.
   */
  override get videoResumeButtonLabel(): string {
    return 'ÅTERUPPTA';
  }

  override get videoResumptionModeAlways(): string {
    return 'Alltid';
  }

  override get videoResumptionModeNever(): string {
    return 'Aldrig';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Uppspelningshastighet';
  }

  override get videoStartOverButtonLabel(): string {
    return 'BÖRJA OM';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Ljud';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Det finns inga andra spår.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Av';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Undertexter';
  }

  /**
   * 'Spår' is the same in singular and plural, which lets videoStreamSelectionDialogNoSelection
   * say 'inga andra spår' with the identical word.
   */
  override get videoStreamSelectionDialogTrack(): string {
    return 'Spår';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Inbäddad bild';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Första bildrutan';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Förhandsvisningsbild';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Avsnitt';
  }

  /**
   * Names a switch for turning the current order around. What the order then is depends on the
   * sorting in use, which the sortOrder texts spell out, for example 'Äldst först'.
   */
  override get viewDialogReverseSortOrder(): string {
    return 'Omvänd sorteringsordning';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Sortering';
  }

  override get viewerActionLock(): string {
    return 'Lås visaren';
  }

  override get viewerActionSettings(): string {
    return 'Inställningar';
  }

  override get viewerActionUnlock(): string {
    return 'Lås upp visaren';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Filen finns inte längre.';
  }

  override get viewerErrorUnknown(): string {
    return 'Hoppsan!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Tillbaka till visaren';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adress';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Koordinater';
  }

  override get viewerInfoLabelDate(): string {
    return 'Datum';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Beskrivning';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Längd';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Ägare';
  }

  override get viewerInfoLabelPath(): string {
    return 'Sökväg';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Upplösning';
  }

  override get viewerInfoLabelSize(): string {
    return 'Storlek';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Titel';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Misslyckades med att extrahera inbäddade data';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Öppna';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Inga matchande nycklar';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Sök metadata';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Datum & tid';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Beskrivning';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Mått';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Upplösning';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Rättigheter';
  }

  override get viewerInfoUnknown(): string {
    return 'okänt';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Visa XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'ÖPPNA PANORAMA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'ANGE SOM BAKGRUND';
  }

  override get viewerTransitionFade(): string {
    return 'Toning';
  }

  /**
   * 'Ingen' agrees with 'en övergång', a transition. overlayHistogramNone has 'Inget' for a neuter
   * noun, so the two texts for none cannot replace each other.
   */
  override get viewerTransitionNone(): string {
    return 'Ingen';
  }

  override get viewerTransitionSlide(): string {
    return 'Glidning';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Inzoomning';
  }

  override get wallpaperTargetHome(): string {
    return 'Hemskärm';
  }

  /**
   * The hyphen after 'Hem' stands for the left-out second half, 'skärm', which is given once at
   * the end: home screen and lock screen. Removing it would leave 'hem', the plain word for home.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Hem- och låsskärm';
  }

  override get wallpaperTargetLock(): string {
    return 'Låsskärm';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Använd rullningseffekt på hemskärmen';
  }

  override get welcomeMessage(): string {
    return 'Välkommen till Lumo';
  }

  override get welcomeOptional(): string {
    return 'Valfritt';
  }

  override get welcomeTermsToggle(): string {
    return 'Jag godkänner villkoren';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Senaste';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Slumpmässigt';
  }

  override get widgetOpenPageCollection(): string {
    return 'Öppna samlingen';
  }

  override get widgetOpenPageHome(): string {
    return 'Öppna startsidan';
  }

  override get widgetOpenPageViewer(): string {
    return 'Öppna visaren';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Uppdatera widgeten';
  }

  /**
   * A method without parameters, while the other texts without values are getters. Callers need
   * the parentheses, and turning it into a getter would no longer match the parent's member, which
   * the compiler rejects.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Denna app använder en TopoJSON-fil från [World Atlas](https://github.com/topojson/world-atlas) under ISC-licensen.';
  }

  /**
   * The singular sentence says 'detta objekt' with no number, and the plural puts the number after
   * 'dessa'. With a count of 3 the result is 'Flytta dessa 3 objekt till papperskorgen?'.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The count is made into text before the forms are built, because the template below is filled
    // in as the object is created, not when a form is picked. This also means the plural sentence
    // is put together even for a count of 1 and then goes unused.
    const written = writeCount(count, this.localeName);
    // Takes the raw number and not the written text, since the plural rule works on numbers and a
    // grouped string would be no use to it. In Swedish the whole number 1 selects 'one'; 0, 2 and
    // 21 select 'other'.
    return pluralChoice(count, this.localeName, {
      one: 'Flytta detta objekt till papperskorgen?',
      other: `Flytta dessa ${written} objekt till papperskorgen?`,
    });
  }

  /**
   * The digit 1 can be typed into the singular sentence because the Swedish rule gives 'one' to
   * the number 1 and to no other whole number. In a language where 21 also takes that form, such a
   * text would show the wrong count.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Misslyckades med att kopiera 1 objekt',
      other: `Misslyckades med att kopiera ${written} objekt`,
    });
  }

  /**
   * Counts the items that were copied, so a partly failed job can be described by this message and
   * collectionCopyFailureFeedback with different numbers. For 5 it gives 'Kopierade 5 objekt'.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Kopierade 1 objekt',
      other: `Kopierade ${written} objekt`,
    });
  }

  /**
   * Has a single form because 'objekt' is the same for one and for many and nothing else in the
   * sentence changes. A count of 1 reads 'Misslyckades med att ta bort 1 objekt', which is correct
   * Swedish without a separate singular.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `Misslyckades med att ta bort ${written} objekt`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Misslyckades med att ändra 1 objekt',
      other: `Misslyckades med att ändra ${written} objekt`,
    });
  }

  /**
   * 'Ändrat' is the same in both forms, as it reports what has been done and does not agree with
   * the number. Renaming has its own message, 'Ändrat namn på', so this one covers other edits.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Ändrat 1 objekt',
      other: `Ändrat ${written} objekt`,
    });
  }

  /**
   * Counts pages, 'sidor', where the neighbouring messages count items. The noun changes from
   * 'sida' to 'sidor', so both forms are needed here, and the number passed in must be a number of
   * pages.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Misslyckades med att exportera 1 sida',
      other: `Misslyckades med att exportera ${written} sidor`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Misslyckades med att flytta 1 objekt',
      other: `Misslyckades med att flytta ${written} objekt`,
    });
  }

  /**
   * The past tense 'Flyttade' tells of a finished move, while the failure text has the infinitive
   * 'att flytta' after 'Misslyckades med'. The verb form follows from the sentence, so the two
   * cannot share a common part.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Flyttade 1 objekt',
      other: `Flyttade ${written} objekt`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Misslyckades med att byta namn på 1 objekt',
      other: `Misslyckades med att byta namn på ${written} objekt`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Ändrat namn på 1 objekt',
      other: `Ändrat namn på ${written} objekt`,
    });
  }

  /**
   * Both forms show the number through writeCount, so the singular follows the same number style
   * as the plural. A count of 1 gives '1 kolumn' and 4 gives '4 kolumner'.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} kolumn`,
      other: `${written} kolumner`,
    });
  }

  /**
   * Asks about deleting and does not mention the bin. binEntriesConfirmationDialogMessage is the
   * question for items that are moved there, so showing the wrong one would mislead the user about
   * what happens.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Vill du ta bort detta objekt?',
      other: `Vill du ta bort dessa ${written} objekt?`,
    });
  }

  /**
   * The count is the number of items inside the albums, not the number of albums. That is why
   * 'dessa album' remains plural in both forms: with a count of 1 there are still several albums,
   * holding one item between them.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Ta bort dessa album samt det objekt som de innehåller?',
      other: `Ta bort dessa album samt de ${written} objekt som de innehåller?`,
    });
  }

  /**
   * Here one album is being deleted, 'detta album', and the count again refers to its items. With
   * a count of 12 the question contains 'de 12 objekt', so the user sees how much goes with the
   * album.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Ta bort detta album samt det objektet som den innehåller?',
      other: `Ta bort detta album och de ${written} objekt som den innehåller?`,
    });
  }

  /**
   * 'Objekt' needs no plural ending, so one form covers a count of 0, 1 or 250. The others that
   * count items need a second form because words around the noun change, or because the singular
   * is written out.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} objekt`,
    });
  }

  /**
   * The parameters are three plain strings, so the compiler cannot notice when they are passed in
   * the wrong order. The sizes must already be written with their units, as they go into the
   * sentence unchanged.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The sentence uses the values in another order than the parameter list: needed size, volume,
    // then free size. With '2 GB', '500 MB' and 'SD-kort' it says that 2 GB is needed on ”SD-kort”
    // but just 500 MB is left.
    return `Denna åtgärd behöver ${requiredSize} ledigt utrymme på ”${volumeName}” för att kunna slutföras, men det är enbart ${availableSize} kvar.`;
  }

  /**
   * Wraps the name in quotation marks and adds the definite noun with a hyphen, so 'DCIM' becomes
   * ”DCIM”-katalogen. The result is a finished phrase that fits where rootDirectoryDescription
   * would also fit.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `”${directoryName}”-katalogen`;
  }

  /**
   * The directory label is inserted without quotation marks, while the volume name is given a
   * pair. The label should thus be a ready phrase, such as the result of
   * otherDirectoryDescription; a bare folder name would run into the sentence.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Denna applikation har ej tillåtelse att modifiera filer i ${directoryLabel} i ”${volumeName}”.\n\nVänligen använd en förinstallerad filhanterare eller galleriapplikation för att flytta filerna till en annan katalog.`;
  }

  /**
   * The singular is the same sentence with the digit typed in, as 'objekt' and 'som har' do not
   * change with the number. A count of 0 takes the other form and reads '0 objekt som har sparad
   * platsdata'.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 objekt som har sparad platsdata',
      other: `${written} objekt som har sparad platsdata`,
    });
  }

  /**
   * Expects the same kind of ready label as restrictedAccessDialogMessage. The last word, 'den',
   * points back to the directory and agrees with 'katalogen', so a label built on a neuter noun
   * would break the agreement.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Vänligen välj ${directoryLabel} i ”${volumeName}” på nästa skärm för att ge appen åtkomst till den.`;
  }

  /**
   * The noun changes from 'dag' to 'dagar', so the two forms are both required. A count of 0 uses
   * the plural in Swedish, '0 dagar'.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} dag`,
      other: `${written} dagar`,
    });
  }

  /**
   * Gives a whole phrase of number and unit, such as '1 minut' or '15 minuter'.
   * durationDialogMinutes is the bare plural 'Minuter', meant to stand without a number.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minut`,
      other: `${written} minuter`,
    });
  }

  /**
   * Zero seconds is written '0 sekunder', following the plural as in the other time messages. The
   * method does no conversion, so 90 is shown as '90 sekunder' and not as a minute and a half.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} sekund`,
      other: `${written} sekunder`,
    });
  }

  /**
   * The count is not shown; it decides between 'denna typ' and 'följande typer'. It has to match
   * the number of types named in typeList, which arrives as finished text with its separators.
   * With 1 and 'SVG' the sentence ends 'för objekt av denna typ: SVG.'.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Denna åtgärd stöds ej för objekt av denna typ: ${typeList}.`,
      other: `Denna åtgärd stöds ej för följande typer av objekt: ${typeList}.`,
    });
  }

  /**
   * The position is text that has already been formatted, for example '1:23', and is placed right
   * before the question mark. No unit is added, so a bare number of seconds would be hard to read
   * as a time.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Vill du återuppta uppspelningen vid tidpunkten ${position}?`;
  }
}
