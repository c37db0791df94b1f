// The Danish catalogue: informal "du", sentence case, “ ” around names; counts grouped with a full
// stop (1.234.567). Product, format and unit names that Danish writes as English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Danish texts laid over the English catalogue: a member declared here wins, and one that is not
 * declared answers through the parent. Deleting a member whose parent has a text therefore still
 * compiles and shows up as English on screen. The override keyword turns the opposite mistake into
 * a compile error, since a misspelled or retired name has no parent member to replace. Fixed texts
 * are getters that return a literal and keep no state; texts that depend on a count pick their
 * form with pluralChoice under this.localeName.
 */
export class AppLocalizationsDa extends AppLocalizationsEn {
  /**
   * The name goes to the parent, and the count methods read it as this.localeName when they write
   * a number and pick a plural form. The sentences are fixed Danish whatever is passed, so the
   * argument has no effect on the wording of the getters. With no argument it is 'da', under which
   * 1234567 is written 1.234.567.
   */
  constructor(localeName = 'da') {
    super(localeName);
  }

  /**
   * Commands made from verbs in -ere carry an acute accent on the last e in this catalogue:
   * Rapportér, Kopiér, Redigér, Eksportér, Annullér. The accent marks the stressed ending of the
   * imperative. The infinitive has none, which is why the failure texts near the end read 'Kunne
   * ikke kopiere' and 'Kunne ikke redigere'. A new command of this kind needs the accent to match
   * its neighbours.
   */
  override get aboutBugReportButton(): string {
    return 'Rapportér';
  }

  override get aboutBugReportInstruction(): string {
    return 'Rapportér på GitHub med logfiler og systemoplysninger';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Gem appens logfiler i en fil';
  }

  override get aboutBugSectionTitle(): string {
    return 'Fejlrapport';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Tak til';
  }

  /**
   * Ends in a colon because the sentence is left open: the state flags are in the public domain
   * except for what comes next. The exceptions are not part of the text, so it has to stand
   * directly before them; on its own it reads as unfinished.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Delstatsflagene er fra Wikimedia Commons. De er i det offentlige domæne, undtagen:';
  }

  /**
   * Danish spells this word as English does, and the same goes for Data and Database below. They
   * are declared all the same, which pins the Danish wording: a new text in the parent would not
   * carry over to them.
   */
  override get aboutDataUsageCache(): string {
    return 'Cache';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Ryd cache';
  }

  override get aboutDataUsageData(): string {
    return 'Data';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Database';
  }

  override get aboutDataUsageExternal(): string {
    return 'Ekstern';
  }

  override get aboutDataUsageInternal(): string {
    return 'Intern';
  }

  override get aboutDataUsageMisc(): string {
    return 'Diverse';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Dataforbrug';
  }

  /**
   * Danish writes compounds as one word, but a part that is a foreign name or phrase is tied on
   * with a hyphen: Android-biblioteker, TypeScript-pakker, React-plugins. In the banner below, the
   * loose hyphen in '-biblioteker' stands for the shared first part, so 'open source-pakker og
   * -biblioteker' means that the packages and the libraries are both open source. Without that
   * hyphen the second word would be plain libraries.
   */
  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android-biblioteker';
  }

  override get aboutLicensesBanner(): string {
    return 'Denne app bruger følgende open source-pakker og -biblioteker.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript-pakker';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Open source-licenser';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Vis alle licenser';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React-pakker';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React-plugins';
  }

  override get aboutLinkLicense(): string {
    return 'Licens';
  }

  override get aboutLinkPolicy(): string {
    return 'Privatlivspolitik';
  }

  override get aboutPageTitle(): string {
    return 'Om';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Oversættere';
  }

  /**
   * 'Behold' is the imperative of beholde, to keep, and is unrelated to the English word of the
   * same spelling. Its counterpart below is 'Undgå', to avoid.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Behold skærmeffekter';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Undgå skærmeffekter';
  }

  override get actionRemove(): string {
    return 'Fjern';
  }

  override get addShortcutButtonLabel(): string {
    return 'Tilføj';
  }

  override get addShortcutDialogLabel(): string {
    return 'Genvejens navn';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    return 'Downloads';
  }

  /**
   * The noun album doubles its m before an ending: albummer in the plural, albummet in the
   * definite singular. The plural also stands in the page title, the drawer entry and the search
   * section, so those need the same edit if the term changes.
   */
  override get albumEmpty(): string {
    return 'Ingen albummer';
  }

  /**
   * Grouping choices begin with 'Efter', meaning by: by level, by type, by storage unit. The
   * collection groupings and the sortBy texts follow the same pattern, so a new choice should too.
   * sortRandomly departs from it because it has no key to name.
   */
  override get albumGroupTier(): string {
    return 'Efter niveau';
  }

  override get albumGroupType(): string {
    return 'Efter type';
  }

  override get albumGroupVolume(): string {
    return 'Efter lagerenhed';
  }

  override get albumMimeTypeMixed(): string {
    return 'Blandet';
  }

  override get albumPageTitle(): string {
    return 'Albummer';
  }

  /**
   * The four titles tell what picking an album will lead to: copy, export, move, or plain
   * choosing. The first three keep 'til' (to) because the album is the destination, while 'Vælg
   * album' promises no action. The copy and move titles have the same wording as
   * collectionActionCopy and collectionActionMove, so a reworded command needs its title reworded
   * with it.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Kopiér til album';
  }

  override get albumPickPageTitleExport(): string {
    return 'Eksportér til album';
  }

  override get albumPickPageTitleMove(): string {
    return 'Flyt til album';
  }

  override get albumPickPageTitlePick(): string {
    return 'Vælg album';
  }

  override get albumScreenRecordings(): string {
    return 'Skærmoptagelser';
  }

  override get albumScreenshots(): string {
    return 'Skærmbilleder';
  }

  override get albumTierApps(): string {
    return 'Apps';
  }

  /**
   * The adjectives among the tier headings are plural because they lean on an unspoken 'albummer':
   * Dynamiske, Nye, Fastgjorte, Andre, Almindelige. A singular such as 'Ny' would not agree with
   * it. Apps, Grupper and Bokse are plural nouns and stand by themselves.
   */
  override get albumTierDynamic(): string {
    return 'Dynamiske';
  }

  override get albumTierGroups(): string {
    return 'Grupper';
  }

  override get albumTierNew(): string {
    return 'Nye';
  }

  override get albumTierPinned(): string {
    return 'Fastgjorte';
  }

  /**
   * Member name and text part ways here: Regular is shown as 'Andre' (others), while Special just
   * below is shown as 'Almindelige' (common). Go by the texts when changing the headings; a
   * translation made from the member names alone would give other ones.
   */
  override get albumTierRegular(): string {
    return 'Andre';
  }

  override get albumTierSpecial(): string {
    return 'Almindelige';
  }

  /**
   * 'Boks' is the word for a vault throughout: boksen, bokse, 'Opret boks', 'Konfigurér boks', and
   * the warnings about lost data. A different word in one of them would read as a different
   * feature.
   */
  override get albumTierVaults(): string {
    return 'Bokse';
  }

  override get albumVideoCaptures(): string {
    return 'Videooptagelser';
  }

  /**
   * 'Forside' is the word for a cover, here and in the chip command, the cover dialog and its tab.
   * In Danish it can also mean a front page, so the app's home page goes by 'Startside' instead;
   * mixing the two would blur setting a cover with setting the home page.
   */
  override get appExportCovers(): string {
    return 'Forsider';
  }

  override get appExportDynamicAlbums(): string {
    return 'Dynamiske albummer';
  }

  override get appExportFavourites(): string {
    return 'Favoritter';
  }

  override get appExportSettings(): string {
    return 'Indstillinger';
  }

  override get appPickDialogNone(): string {
    return 'Ingen';
  }

  override get appPickDialogTitle(): string {
    return 'Vælg app';
  }

  /**
   * Button and tooltip share a text but are separate members, as are the pairs for Næste, Skjul
   * and Vis. Changing one leaves its twin as it was, so edit both when the word itself changes.
   */
  override get applyButtonLabel(): string {
    return 'Anvend';
  }

  override get applyTooltip(): string {
    return 'Anvend';
  }

  override get authenticateToConfigureVault(): string {
    return 'Bekræft din identitet for at konfigurere boksen';
  }

  /**
   * To unlock is the split verb 'låse op', with its object in between: 'låse boksen op'. The
   * closing 'op' carries the meaning; without it the sentence would ask the user to confirm in
   * order to lock the vault.
   */
  override get authenticateToUnlockVault(): string {
    return 'Bekræft din identitet for at låse boksen op';
  }

  /**
   * The bare noun serves as a name, here and in filterBinLabel. In running text the bin takes the
   * definite ending, as in 'Tøm papirkurven' and 'Flyt dette element til papirkurven?'. The two
   * forms are not interchangeable.
   */
  override get binPageTitle(): string {
    return 'Papirkurv';
  }

  override get calendarGregorian(): string {
    return 'Gregoriansk';
  }

  /**
   * The brackets tell the two Hijri calendars apart: this one is worked out from tables, and the
   * next carries the name Umm al-Qura. 'Hijri' alone would fit both.
   */
  override get calendarHijriTabular(): string {
    return 'Hijri (tabelbaseret)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hijri (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Persisk';
  }

  override get cancelTooltip(): string {
    return 'Annullér';
  }

  override get castDialogTitle(): string {
    return 'Cast-enheder';
  }

  override get changeTooltip(): string {
    return 'Skift';
  }

  override get chipActionConfigureVault(): string {
    return 'Konfigurér boks';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Kopiér midtpunktets koordinater';
  }

  override get chipActionCreateAlbum(): string {
    return 'Opret album';
  }

  override get chipActionCreateGroup(): string {
    return 'Opret gruppe';
  }

  override get chipActionCreateVault(): string {
    return 'Opret boks';
  }

  override get chipActionDecompose(): string {
    return 'Opdel';
  }

  override get chipActionDelete(): string {
    return 'Slet';
  }

  /**
   * 'Medtag' (include) and 'Udelad' (leave out) are a pair of opposites. 'Udelad' is kept apart
   * from 'Skjul' below, because hiding goes further: by hideFilterConfirmationDialogMessage,
   * hidden matches are brought back from the privacy settings.
   */
  override get chipActionFilterIn(): string {
    return 'Medtag';
  }

  override get chipActionFilterOut(): string {
    return 'Udelad';
  }

  /**
   * The five 'Vis i …' commands from here on quote a page title, which is why a capital stands in
   * mid-sentence: Albummer is albumPageTitle, Lande is countryPageTitle, Stifinder is
   * explorerPageTitle, Steder is placePageTitle and Tags is tagPageTitle. The titles are written
   * out and not read from those getters, so renaming a page means editing its command too;
   * otherwise the command would name a page under its former title.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Vis i Albummer';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Vis i Lande';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Vis i Stifinder';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Vis i Steder';
  }

  override get chipActionGoToTagPage(): string {
    return 'Vis i Tags';
  }

  override get chipActionGroup(): string {
    return 'Skift gruppering';
  }

  override get chipActionHide(): string {
    return 'Skjul';
  }

  override get chipActionLock(): string {
    return 'Lås';
  }

  /**
   * 'Fastgør øverst' fixes something at the top, 'Frigør fra toppen' in chipActionUnpin undoes it,
   * and 'Fastgjorte' heads the pinned tier. Fastgør and Frigør look alike and mean opposite
   * things, so check which member a text belongs to when editing.
   */
  override get chipActionPin(): string {
    return 'Fastgør øverst';
  }

  override get chipActionRemove(): string {
    return 'Fjern';
  }

  override get chipActionRename(): string {
    return 'Omdøb';
  }

  override get chipActionSetCover(): string {
    return 'Angiv forside';
  }

  /**
   * The capital in 'Samling' marks the page by its collectionPageTitle, and
   * slideshowActionShowInCollection repeats the text. Where the collection is meant as a thing and
   * not as a page, the word is lower case and takes an ending: 'Hele samlingen', 'Søg i
   * samlingen'.
   */
  override get chipActionShowCollection(): string {
    return 'Vis i Samling';
  }

  /**
   * A state within a country is 'delstat'. Plain 'stat' can mean a whole country in Danish, so the
   * longer word also stands in the page title, the search section, the statistics heading, the tag
   * placeholder and the credit for the flags.
   */
  override get chipActionShowCountryStates(): string {
    return 'Vis delstater';
  }

  override get chipActionUnpin(): string {
    return 'Frigør fra toppen';
  }

  override get clearTooltip(): string {
    return 'Ryd';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Tilføj dynamisk album';
  }

  override get collectionActionAddShortcut(): string {
    return 'Tilføj genvej';
  }

  override get collectionActionCopy(): string {
    return 'Kopiér til album';
  }

  override get collectionActionEdit(): string {
    return 'Redigér';
  }

  override get collectionActionEmptyBin(): string {
    return 'Tøm papirkurven';
  }

  override get collectionActionExportGpx(): string {
    return 'Eksportér GPX';
  }

  /**
   * 'Skjul' here and 'Vis' in collectionActionShowLayoutBar describe one bar in its two states,
   * and the title filter has a like pair. The noun after the verb has to stay the same in both, or
   * the user could not tell that the second command undoes the first.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Skjul layoutlinjen';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Skjul titelfilter';
  }

  override get collectionActionMove(): string {
    return 'Flyt til album';
  }

  override get collectionActionRescan(): string {
    return 'Scan igen';
  }

  /**
   * 'Startside' is the home page inside the app, as in settingsHomeTile and widgetOpenPageHome.
   * The home screen of the device is 'Startskærm' in the wallpaper texts. Keep 'side' for the app
   * and 'skærm' for the device, since both are called home in the member names.
   */
  override get collectionActionSetHome(): string {
    return 'Angiv som startside';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Vis layoutlinjen';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Vis titelfilter';
  }

  /**
   * The prefix 'fra' turns 'vælg' (select) into its opposite. The select-all pair works the same
   * way: 'Vælg alle' and 'Fravælg alle'. menuActionSelectNone thus ends in 'alle' (all) although
   * its name says None, because the verb already holds the negation; 'Fravælg ingen' would mean
   * deselecting nothing.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Fravælg sektion';
  }

  /**
   * An empty list is described by 'Ingen' and a bare plural: favoritter here, billeder and videoer
   * below, and likewise albummer, lande, steder and tags. These texts take no count. itemCount(0)
   * answers '0 elementer' instead, so a view that wants the friendlier wording has to choose the
   * empty text itself.
   */
  override get collectionEmptyFavourites(): string {
    return 'Ingen favoritter';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Giv adgang';
  }

  override get collectionEmptyImages(): string {
    return 'Ingen billeder';
  }

  override get collectionEmptyVideos(): string {
    return 'Ingen videoer';
  }

  override get collectionGroupAlbum(): string {
    return 'Efter album';
  }

  override get collectionGroupDay(): string {
    return 'Efter dag';
  }

  override get collectionGroupMonth(): string {
    return 'Efter måned';
  }

  override get collectionPageTitle(): string {
    return 'Samling';
  }

  override get collectionPickPageTitle(): string {
    return 'Vælg';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Søg i titler';
  }

  /**
   * 'Element' is the shared word for an entry of the collection. It is neuter, and other texts
   * depend on that: 'dette element', 'elementet i det', 'Nyeste element'. Swapping in a
   * common-gender noun would also require 'denne' and the ending -en in the count methods.
   */
  override get collectionSelectPageTitle(): string {
    return 'Vælg elementer';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Vælg sektion';
  }

  override get configureVaultDialogTitle(): string {
    return 'Konfigurér boks';
  }

  override get continueButtonLabel(): string {
    return 'Fortsæt';
  }

  /**
   * Compass letters follow the Danish words øst, nord, syd and vest. East is 'Ø' and west is 'V',
   * while N and S happen to match English. A longitude of 12 degrees east is thus marked Ø and one
   * of 70 degrees west is marked V; an E or W would be read as foreign, and a plain O is a
   * different letter from Ø.
   */
  override get coordinateDmsEast(): string {
    return 'Ø';
  }

  override get coordinateDmsNorth(): string {
    return 'N';
  }

  override get coordinateDmsSouth(): string {
    return 'S';
  }

  override get coordinateDmsWest(): string {
    return 'V';
  }

  override get coordinateFormatDecimal(): string {
    return 'Decimalgrader';
  }

  override get countryEmpty(): string {
    return 'Ingen lande';
  }

  override get countryPageTitle(): string {
    return 'Lande';
  }

  override get coverDialogTabApp(): string {
    return 'App';
  }

  override get coverDialogTabColor(): string {
    return 'Farve';
  }

  override get coverDialogTabCover(): string {
    return 'Forside';
  }

  override get createAlbumButtonLabel(): string {
    return 'Opret';
  }

  override get createButtonLabel(): string {
    return 'Opret';
  }

  override get cropAspectRatioFree(): string {
    return 'Fri';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Original';
  }

  override get cropAspectRatioSquare(): string {
    return 'Kvadrat';
  }

  override get dateThisMonth(): string {
    return 'Denne måned';
  }

  override get dateToday(): string {
    return 'I dag';
  }

  override get dateYesterday(): string {
    return 'I går';
  }

  override get deleteButtonLabel(): string {
    return 'Slet';
  }

  /**
   * The choices speak of 'frekvens' while the setting they belong with by name is titled
   * 'Opdateringshastighed'. Both stand for the refresh rate of the screen, so the pair needs no
   * change to make the words match.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Højeste frekvens';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Laveste frekvens';
  }

  override get doNotAskAgain(): string {
    return 'Spørg ikke igen';
  }

  /**
   * The curly quotes mark “tilbage” as the name of the back control and not as an ordinary word of
   * the sentence. settingsDoubleBackExit quotes the same word, which ties hint and setting
   * together. This text says 'igen' (again) because it is read after a first press; the setting
   * says 'to gange' (twice) because it describes the whole gesture.
   */
  override get doubleBackExitMessage(): string {
    return 'Tryk på “tilbage” igen for at afslutte.';
  }

  /**
   * Page entries in the drawer repeat the titles of the pages they name: Om, Albummer, Lande,
   * Steder and Tags. They are literals of their own, so a changed page title needs the same edit
   * here or the menu and the page would disagree.
   */
  override get drawerAboutButton(): string {
    return 'Om';
  }

  override get drawerAlbumPage(): string {
    return 'Albummer';
  }

  override get drawerCollectionAll(): string {
    return 'Hele samlingen';
  }

  /**
   * The drawer speaks of whole groups, so its words are plural: Animerede, Billeder, Videoer,
   * Panoramaer, 360°-videoer. The filter labels name a kind and are singular: Animeret, Billede,
   * Video, Panorama, 360°-video. A text copied from one set to the other would have the wrong
   * ending.
   */
  override get drawerCollectionAnimated(): string {
    return 'Animerede';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favoritter';
  }

  override get drawerCollectionImages(): string {
    return 'Billeder';
  }

  /**
   * 'Levende billeder' is the term for motion photos; the filter label, the autoplay setting and
   * the thumbnail icon setting use it as well. Its opposite is 'stillbillede' in
   * entryActionConvertMotionPhotoToStillImage, so the two words have to remain distinct.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Levende billeder';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoramaer';
  }

  override get drawerCollectionRaws(): string {
    return 'RAW-billeder';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Slowmotion-videoer';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360°-videoer';
  }

  override get drawerCollectionVideos(): string {
    return 'Videoer';
  }

  override get drawerCountryPage(): string {
    return 'Lande';
  }

  override get drawerPlacePage(): string {
    return 'Steder';
  }

  override get drawerTagPage(): string {
    return 'Tags';
  }

  /**
   * 'Timer' is Danish for hours, not the English timer. It belongs in one row with Minutter and
   * Sekunder, and the plural is fixed here because the field is named without its value; a value
   * with its unit comes from timeMinutes or timeSeconds.
   */
  override get durationDialogHours(): string {
    return 'Timer';
  }

  override get durationDialogMinutes(): string {
    return 'Minutter';
  }

  override get durationDialogSeconds(): string {
    return 'Sekunder';
  }

  /**
   * With an adjective in front, Danish marks the definite form by a separate 'Det' and leaves the
   * noun bare: 'Det dynamiske album'. Without the adjective the ending does the work, as in
   * 'Albummet findes allerede' and 'Gruppen findes allerede'. Using both at once would be wrong.
   */
  override get dynamicAlbumAlreadyExists(): string {
    return 'Det dynamiske album findes allerede';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Kopiér fra en anden dato';
  }

  /**
   * The member speaks of the title, but the text tells the user that the date is taken from the
   * file name, 'filnavnet'. A rewording should follow the text, since 'titel' is used elsewhere
   * for the editable title.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Udtræk fra filnavnet';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Angiv brugerdefineret dato';
  }

  override get editEntryDateDialogShift(): string {
    return 'Forskyd';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Filens ændringsdato';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Dato og tid';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Kopiér fra et andet element';
  }

  /**
   * A comma stands before the clause that begins with 'der'. Other texts do the same before 'at',
   * 'før' and 'når', for instance 'Spørg, før elementer slettes permanent' and 'Lås, når skærmen
   * slukkes'. New sentences should keep the comma so that the texts follow one practice.
   */
  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Felter, der skal ændres';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Vælg på kortet';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Importér GPX';
  }

  /**
   * 'Breddegrad' is latitude, the distance north or south, and 'Længdegrad' below is longitude,
   * east or west. Copenhagen lies near breddegrad 56 and længdegrad 13. The Danish words do not
   * resemble the English ones, so the two are easy to swap without noticing.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Breddegrad';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Længdegrad';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Angiv brugerdefineret placering';
  }

  /**
   * Shares its root with 'Forskyd' in editEntryDateDialogShift. Both are about moving times by an
   * amount and not about setting a new one, which is 'Angiv' in the neighbouring choices.
   */
  override get editEntryLocationDialogTimeShift(): string {
    return 'Tidsforskydning';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Placering';
  }

  /**
   * 'Bedømmelse' is the word for a rating in the dialog, the info action, the sort key and the
   * settings. The filter for entries without one uses the participle of the same verb, 'Ikke
   * bedømt'.
   */
  override get editEntryRatingDialogTitle(): string {
    return 'Bedømmelse';
  }

  override get editorActionTransform(): string {
    return 'Transformér';
  }

  override get editorTransformCrop(): string {
    return 'Beskær';
  }

  override get editorTransformRotate(): string {
    return 'Rotér';
  }

  /**
   * When the target is named, the verb tilføje is split: 'Føj til favoritter'. Where something is
   * simply added it stays whole, as in 'Tilføj genvej' and 'Tilføj tag'. 'Fjern fra favoritter' is
   * the counterpart, with 'fra' (from) answering 'til' (to).
   */
  override get entryActionAddFavourite(): string {
    return 'Føj til favoritter';
  }

  override get entryActionCast(): string {
    return 'Cast';
  }

  override get entryActionConvert(): string {
    return 'Konvertér';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Konvertér til stillbillede';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopiér til udklipsholder';
  }

  override get entryActionDelete(): string {
    return 'Slet';
  }

  override get entryActionEdit(): string {
    return 'Redigér';
  }

  override get entryActionExport(): string {
    return 'Eksportér';
  }

  override get entryActionFlip(): string {
    return 'Spejlvend vandret';
  }

  override get entryActionInfo(): string {
    return 'Info';
  }

  /**
   * Ends in the preposition 'med' (with) because the app to open with is chosen afterwards. 'Angiv
   * som' in entryActionSetAs is left open in the same way for the use to be chosen. Cutting the
   * last word would turn both into different commands: open, and specify.
   */
  override get entryActionOpen(): string {
    return 'Åbn med';
  }

  override get entryActionOpenMap(): string {
    return 'Vis i kortapp';
  }

  override get entryActionPrint(): string {
    return 'Udskriv';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Fjern fra favoritter';
  }

  override get entryActionRename(): string {
    return 'Omdøb';
  }

  override get entryActionRestore(): string {
    return 'Gendan';
  }

  /**
   * 'Mod uret' is against the clock and 'med uret' in the next text is with it. One letter
   * separates the two directions, so a slip here sends the user the wrong way and is hard to spot
   * by eye.
   */
  override get entryActionRotateCCW(): string {
    return 'Rotér mod uret';
  }

  override get entryActionRotateCW(): string {
    return 'Rotér med uret';
  }

  override get entryActionRotateScreen(): string {
    return 'Rotér skærmen';
  }

  override get entryActionSetAs(): string {
    return 'Angiv som';
  }

  /**
   * 'Del' is the imperative of dele, to share, and not short for delete, which is 'Slet' in
   * entryActionDelete. The two texts that follow build on it: 'Del kun billedet' shares just the
   * picture and 'Del kun videoen' just the video.
   */
  override get entryActionShare(): string {
    return 'Del';
  }

  override get entryActionShareImageOnly(): string {
    return 'Del kun billedet';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Del kun videoen';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Vis som kortoverlejring';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Åbn video';
  }

  override get entryActionViewSource(): string {
    return 'Vis kilde';
  }

  override get entryInfoActionEditDate(): string {
    return 'Redigér dato og tid';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Redigér placering';
  }

  override get entryInfoActionEditRating(): string {
    return 'Redigér bedømmelse';
  }

  override get entryInfoActionEditTags(): string {
    return 'Redigér tags';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Redigér titel og beskrivelse';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Eksportér metadata';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Fjern placering';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Fjern metadata';
  }

  /**
   * A storage volume is 'lager' here, in selectStorageVolumeDialogTitle and in the label of the
   * new-album dialog. albumGroupVolume says 'lagerenhed', where the single unit is the point of
   * the grouping.
   */
  override get explorerActionSelectStorageVolume(): string {
    return 'Vælg lager';
  }

  override get explorerPageTitle(): string {
    return 'Stifinder';
  }

  /**
   * The colon is part of this text, of 'Format:' below and of 'Lager:' in the new-album dialog, so
   * the layout must not add another. Højde, Bredde and Kvalitet have none.
   * viewerInfoSearchSuggestionDimensions gives the same noun without a colon, which is why the two
   * are separate members.
   */
  override get exportEntryDialogDimension(): string {
    return 'Mål:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Format:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Højde';
  }

  override get exportEntryDialogQuality(): string {
    return 'Kvalitet';
  }

  override get exportEntryDialogWidth(): string {
    return 'Bredde';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Skriv metadata';
  }

  /**
   * Danish describes the shape by posture: 'Liggende' (lying) is wider than tall, 'Stående'
   * (standing) is taller than wide. A picture of 1600 by 900 is thus liggende, and one of 900 by
   * 1600 is stående.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Liggende';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Stående';
  }

  override get filterBinLabel(): string {
    return 'Papirkurv';
  }

  /**
   * The four labels must stay distinct words, since a credential can be valid without being called
   * trusted: Ugyldig is invalid, Betroet trusted, Ukendt unknown and Gyldig valid. Ugyldig and
   * Gyldig differ by the prefix 'U' alone, so dropping it reverses the meaning.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Ugyldig';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Betroet';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Ukendt';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Gyldig';
  }

  override get filterFavouriteLabel(): string {
    return 'Favorit';
  }

  /**
   * Presence is written with 'Med' (with) and absence with 'Uden' (without): Med placering and
   * Uden placering, Med tags and Uden tags. Keep the noun the same within a pair. statsWithGps
   * uses 'med placering' as well, so the statistics and this filter describe the same entries in
   * the same words.
   */
  override get filterLocatedLabel(): string {
    return 'Med placering';
  }

  override get filterMimeImageLabel(): string {
    return 'Billede';
  }

  override get filterMimeVideoLabel(): string {
    return 'Video';
  }

  override get filterNoAddressLabel(): string {
    return 'Ingen adresse';
  }

  override get filterNoDateLabel(): string {
    return 'Uden dato';
  }

  override get filterNoLocationLabel(): string {
    return 'Uden placering';
  }

  /**
   * Not rated is not the same as turned down: the latter is 'Afvist' in filterRatingRejectedLabel.
   * Calling this one a low rating or none at all in the same terms would merge two different
   * filters for the reader.
   */
  override get filterNoRatingLabel(): string {
    return 'Ikke bedømt';
  }

  override get filterNoTagLabel(): string {
    return 'Uden tags';
  }

  override get filterNoTitleLabel(): string {
    return 'Uden titel';
  }

  override get filterOnThisDayLabel(): string {
    return 'På denne dag';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Afvist';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Nyligt tilføjet';
  }

  override get filterTaggedLabel(): string {
    return 'Med tags';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animeret';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Levende billede';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panorama';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Slowmotion';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360°-video';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Er du sikker?';
  }

  /**
   * A past-tense verb with no subject, so it can follow whatever action has just gone wrong. It
   * does not say which one; where the action is known, texts such as 'Kunne ikke kopiere 2
   * elementer' tell more. 'Færdig!' below is the equally general success.
   */
  override get genericFailureFeedback(): string {
    return 'Mislykkedes';
  }

  override get genericSuccessFeedback(): string {
    return 'Færdig!';
  }

  override get groupAlreadyExists(): string {
    return 'Gruppen findes allerede';
  }

  override get groupEmpty(): string {
    return 'Ingen grupper';
  }

  override get groupPickerTitle(): string {
    return 'Vælg gruppe';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Brug denne gruppe';
  }

  override get hideButtonLabel(): string {
    return 'Skjul';
  }

  /**
   * “Privatliv” quotes settingsPrivacySectionTitle, so that section and this sentence have to be
   * renamed together, or the user is sent to a heading that does not exist. The two line breaks
   * make a blank line between the explanation and the question, and the closing 'dem' refers back
   * to the matching photos and videos.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Matchende billeder og videoer skjules i din samling. Du kan vise dem igen under indstillingerne for “Privatliv”.\n\nEr du sikker på, at du vil skjule dem?';
  }

  override get hideTooltip(): string {
    return 'Skjul';
  }

  override get keepScreenOnAlways(): string {
    return 'Altid';
  }

  override get keepScreenOnNever(): string {
    return 'Aldrig';
  }

  /**
   * The choices read as answers to settingsKeepScreenOnTile, 'Hold skærmen tændt': always, never,
   * during video playback, or just in the viewer. They are fragments without a verb for that
   * reason and do not make sense apart from the setting.
   */
  override get keepScreenOnVideoPlayback(): string {
    return 'Under videoafspilning';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Kun på fremviseren';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Brug denne placering';
  }

  /**
   * The map credits are written as Markdown: square brackets hold the visible words of a link and
   * the round brackets after them hold its target. The Danish is in the words around the links,
   * such as 'Kortfliser fra' and 'Hostet af', while names and licence codes stay as they are.
   * Losing a bracket in an edit would break the link and leave its target standing in the text.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Kortfliser fra [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The hyphen follows the closing bracket with no space because the link is the first half of a
   * compound. Once rendered, the credit reads 'OpenStreetMap-bidragydere'. A space at that point
   * would split the word in two.
   */
  override get mapAttributionOsmData(): string {
    return 'Kortdata © [OpenStreetMap](https://www.openstreetmap.org/copyright)-bidragydere';
  }

  override get mapAttributionOsmHot(): string {
    return 'Kortfliser fra [HOT](https://www.hotosm.org/) • Hostet af [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Kortfliser fra [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Hostet af [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Kortfliser fra [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Ingen billeder i dette område';
  }

  override get mapHideItemTracks(): string {
    return 'Skjul ruter';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Vend nord opad';
  }

  override get mapShowItemTracks(): string {
    return 'Vis ruter';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Tilføj stil';
  }

  override get mapStyleDialogTitle(): string {
    return 'Kortstil';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Navn';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Underdomæner';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return 'Brugeragent';
  }

  /**
   * The name of the map service is kept and just the kind in brackets is adapted: 'hybrid' is the
   * same in Danish, 'terræn' is not. Style names that are words in themselves are translated
   * further, as in 'Humanitært OSM' and 'Stamen Akvarel'.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (hybrid)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (terræn)';
  }

  override get mapStyleOsmHot(): string {
    return 'Humanitært OSM';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen Akvarel';
  }

  override get mapStyleTooltip(): string {
    return 'Vælg kortstil';
  }

  override get mapZoomInTooltip(): string {
    return 'Zoom ind';
  }

  override get mapZoomOutTooltip(): string {
    return 'Zoom ud';
  }

  /**
   * 'Altid' and 'Aldrig' recur for four settings: screen, brightness, video loop and video
   * resumption. The members are separate so that one setting can be reworded to suit its own title
   * without touching the others.
   */
  override get maxBrightnessAlways(): string {
    return 'Altid';
  }

  override get maxBrightnessNever(): string {
    return 'Aldrig';
  }

  override get menuActionConfigureView(): string {
    return 'Skift layout';
  }

  override get menuActionMap(): string {
    return 'Kort';
  }

  override get menuActionSelect(): string {
    return 'Vælg';
  }

  override get menuActionSelectAll(): string {
    return 'Vælg alle';
  }

  override get menuActionSelectNone(): string {
    return 'Fravælg alle';
  }

  /**
   * 'Diasshow' is also the page title and tile of the slideshow settings. The command and its
   * settings are recognised as one feature by this word, so change the three together.
   */
  override get menuActionSlideshow(): string {
    return 'Diasshow';
  }

  override get menuActionStats(): string {
    return 'Statistik';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Systemets filvælger mangler eller er deaktiveret. Aktivér den, og prøv igen.';
  }

  /**
   * This text says that some files share a name with no place given; the next says that the clash
   * is with the destination folder. Swapping them would send the user looking for the conflict in
   * the wrong place.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Nogle filer har samme navn.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Nogle filer i destinationsmappen har samme navn.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Omdøb';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Erstat';
  }

  /**
   * 'Spring over' is Danish for skip, though both words look English, and videoPlaybackSkip uses
   * it too. It means passing something by. Moving forward within a video is a different verb,
   * 'Spol', in videoActionSkip10.
   */
  override get nameConflictStrategySkip(): string {
    return 'Spring over';
  }

  /**
   * 'Albummet' is the album and 'Mappen' the folder. This helper says that the album exists
   * already, while newAlbumDialogNameLabelAlreadyExistsHelper and the rename helper say so of the
   * folder. The difference is part of the message, so the two should not be merged into one text.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Albummet findes allerede';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Albummets navn';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Mappen findes allerede';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Lager:';
  }

  /**
   * The adjective follows the gender of the noun: 'Nyt album' and 'Nyt tag' are neuter, 'Ny
   * gruppe' and 'Ny boks' common. A title built by joining one fixed 'Ny' to a noun would be wrong
   * for half of these, which is why the titles are whole texts.
   */
  override get newAlbumDialogTitle(): string {
    return 'Nyt album';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Nyt dynamisk album';
  }

  /**
   * Lower case, unlike the titles around it. It is a complete text as it stands, and giving it a
   * capital would be a visible change to the banner.
   */
  override get newFilterBanner(): string {
    return 'ny';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Gruppens navn';
  }

  override get newGroupDialogTitle(): string {
    return 'Ny gruppe';
  }

  override get newVaultDialogTitle(): string {
    return 'Ny boks';
  }

  /**
   * Two paragraphs with separate jobs. The first says that vault items can be reached from this
   * app alone; the second draws the consequence and names both events that lose them, uninstalling
   * the app and clearing its data. settingsConfirmationVaultDataLoss calls such a warning
   * 'advarsel om datatab i bokse', so the loss has to remain in the text.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Elementer i bokse er kun tilgængelige for denne app og ingen andre.\n\nHvis du afinstallerer denne app eller rydder dens data, mister du alle disse elementer.';
  }

  override get nextButtonLabel(): string {
    return 'Næste';
  }

  override get nextTooltip(): string {
    return 'Næste';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Der er ingen apps, der kan håndtere dette.';
  }

  override get openMapPageTooltip(): string {
    return 'Vis på kortsiden';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminans';
  }

  override get overlayHistogramNone(): string {
    return 'Ingen';
  }

  /**
   * The verb 'slå' gets its sense from the last word: 'fra' is off and 'til' is on.
   * videoActionMute and videoActionUnmute are built the same way around 'lyden'. Shortening a
   * label by its last word would leave on and off reading the same.
   */
  override get panoramaDisableSensorControl(): string {
    return 'Slå sensorstyring fra';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Slå sensorstyring til';
  }

  /**
   * Codes come in pairs, 'Angiv' to enter and 'Bekræft' to confirm, for password, pattern and PIN.
   * The nouns are those of the vaultLockType texts, Adgangskode, Mønster and Pinkode, so the
   * prompt asks for the kind of lock under the name the user chose it by.
   */
  override get passwordDialogConfirm(): string {
    return 'Bekræft adgangskode';
  }

  override get passwordDialogEnter(): string {
    return 'Angiv adgangskode';
  }

  override get patternDialogConfirm(): string {
    return 'Bekræft mønster';
  }

  override get patternDialogEnter(): string {
    return 'Angiv mønster';
  }

  override get pickTooltip(): string {
    return 'Vælg';
  }

  override get pinDialogConfirm(): string {
    return 'Bekræft pinkode';
  }

  override get pinDialogEnter(): string {
    return 'Angiv pinkode';
  }

  override get placeEmpty(): string {
    return 'Ingen steder';
  }

  override get placePageTitle(): string {
    return 'Steder';
  }

  override get policyPageTitle(): string {
    return 'Privatlivspolitik';
  }

  override get previousTooltip(): string {
    return 'Forrige';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Alle';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Flere';
  }

  /**
   * A noun phrase, the removal of metadata, where the command in entryInfoActionRemoveMetadata is
   * the imperative 'Fjern metadata'. The title describes the dialog and does not ask for the act a
   * second time.
   */
  override get removeEntryMetadataDialogTitle(): string {
    return 'Fjernelse af metadata';
  }

  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP er nødvendig for at afspille videoen i et levende billede.\n\nEr du sikker på, at du vil fjerne det?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nyt navn';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Mappen findes allerede';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nyt navn';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Indsæt felt';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Navngivningsmønster';
  }

  /**
   * Both this preview heading and videoThumbnailMethodPreviewFrame use 'Eksempel', example. It is
   * the sample of the result, not a sample of the naming pattern in the field label above.
   */
  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Eksempel';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Omdøb';
  }

  override get renameProcessorCounter(): string {
    return 'Tæller';
  }

  override get renameProcessorHash(): string {
    return 'Hash';
  }

  override get renameProcessorName(): string {
    return 'Navn';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Tagget findes allerede';
  }

  override get resetTooltip(): string {
    return 'Nulstil';
  }

  /**
   * Lower case and definite because it fits inside a sentence. As directoryLabel in
   * storageAccessDialogMessage with the volume SD-kort it gives 'Vælg rodmappen på “SD-kort” på
   * næste skærm …'. A capital or the bare 'rodmappe' would break that sentence.
   */
  override get rootDirectoryDescription(): string {
    return 'rodmappen';
  }

  override get saveCopyButtonLabel(): string {
    return 'Gem kopi';
  }

  override get saveTooltip(): string {
    return 'Gem';
  }

  override get screenNotAvailableMessage(): string {
    return 'Denne skærm er ikke tilgængelig endnu';
  }

  /**
   * The section headings for albums, countries, places, states and tags use the plural words of
   * the matching page titles. They are written out again here, so a renamed page leaves its search
   * heading behind unless both are edited. The date heading is singular, 'Dato'.
   */
  override get searchAlbumsSectionTitle(): string {
    return 'Albummer';
  }

  override get searchCollectionFieldHint(): string {
    return 'Søg i samlingen';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Lande';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Indholdslegitimation';
  }

  override get searchDateSectionTitle(): string {
    return 'Dato';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formater';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadata';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Steder';
  }

  override get searchRatingSectionTitle(): string {
    return 'Bedømmelser';
  }

  override get searchRecentSectionTitle(): string {
    return 'Seneste';
  }

  override get searchStatesSectionTitle(): string {
    return 'Delstater';
  }

  override get searchTagsSectionTitle(): string {
    return 'Tags';
  }

  override get sectionNone(): string {
    return 'Ingen sektioner';
  }

  override get sectionUnknown(): string {
    return 'Ukendt';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Vælg lager';
  }

  override get setCoverDialogAuto(): string {
    return 'Automatisk';
  }

  override get setCoverDialogCustom(): string {
    return 'Brugerdefineret';
  }

  override get setCoverDialogLatest(): string {
    return 'Nyeste element';
  }

  override get setHomeCustom(): string {
    return 'Brugerdefineret';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Tilgængelighed';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Vis alternativer til multitouch-bevægelser';
  }

  override get settingsActionExport(): string {
    return 'Eksportér';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Eksportér';
  }

  override get settingsActionImport(): string {
    return 'Importér';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Importér';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Anonym fejlrapportering';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Adgang til app-oversigt';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Bruges til at forbedre visningen af albummer';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Tillad mediehåndtering';
  }

  override get settingsAllowNotifications(): string {
    return 'Tillad notifikationer';
  }

  override get settingsAskEverytime(): string {
    return 'Spørg hver gang';
  }

  override get settingsAutoExportSettings(): string {
    return 'Automatisk eksport af indstillinger';
  }

  override get settingsCalendarTile(): string {
    return 'Kalender';
  }

  /**
   * Four banners open with the same words, about pressing and holding to move buttons and choose
   * the actions shown; the others are for selecting, the bottom navigation and the viewer. Just
   * the ending differs, here 'når du gennemser elementer'. A change to the instruction belongs in
   * all four, while the ending has to keep telling the user where the buttons will appear.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Tryk og hold for at flytte knapper og vælge, hvilke handlinger der vises, når du gennemser elementer.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Ingen';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Serieoptagelsesmønstre';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Hurtige handlinger';
  }

  /**
   * Tabs are named by nouns: 'Gennemsyn' for browsing and 'Valg' for selecting. 'Valg' differs by
   * one letter from the command 'Vælg', which would read as a button to press and not as the name
   * of a tab.
   */
  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Gennemsyn';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Valg';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Hurtige handlinger';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Tryk og hold for at flytte knapper og vælge, hvilke handlinger der vises, når du vælger elementer.';
  }

  override get settingsCollectionTile(): string {
    return 'Samling';
  }

  /**
   * This setting shows a message once the items have been moved, whereas the next two ask
   * beforehand: 'Vis besked efter' against 'Spørg, før'. The verbs tell the user whether there is
   * still a chance to say no, so they should not be evened out.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Vis besked efter flytning af elementer til papirkurven';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Spørg, før elementer slettes permanent';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Spørg, før elementer flyttes til papirkurven';
  }

  /**
   * Settings often have a DialogTitle and a Tile with the same text, one for the row and one for
   * the dialog. Nothing links the two literals, so a term changed in one place must be changed in
   * the other as well.
   */
  override get settingsConfirmationDialogTitle(): string {
    return 'Bekræftelsesdialoger';
  }

  override get settingsConfirmationTile(): string {
    return 'Bekræftelsesdialoger';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Vis advarsel om datatab i bokse';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Koordinatformat';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Koordinatformat';
  }

  override get settingsDisabled(): string {
    return 'Deaktiveret';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Elementer i papirkurven slettes permanent.';
  }

  /**
   * Shorter than its tile, which says 'Skærmens opdateringshastighed'. This is a pair where the
   * two texts differ on purpose of meaning: the tile names the screen, and the dialog title relies
   * on the reader already knowing it.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Opdateringshastighed';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Skærmens opdateringshastighed';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Skærm';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV-grænseflade';
  }

  override get settingsDoubleBackExit(): string {
    return 'Tryk på “tilbage” to gange for at afslutte';
  }

  override get settingsEnableBin(): string {
    return 'Brug papirkurv';
  }

  /**
   * The number of days is part of the literal and is not read from a setting or passed through
   * timeDays. If the time that deleted items are kept ever changes, this sentence has to be edited
   * by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Behold slettede elementer i 30 dage';
  }

  override get settingsEnabled(): string {
    return 'Aktiveret';
  }

  /**
   * 'Arabiske tal' is the usual Danish name for the digits 0 to 9, so the text needs no word for
   * Western although the member name has one. Adding nothing but a literal translation of that
   * name would puzzle the reader.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Gennemtving arabiske tal';
  }

  override get settingsForced(): string {
    return 'Gennemtvunget';
  }

  /**
   * States the lasting effect of what hideFilterConfirmationDialogMessage asks about, and both
   * speak of photos and videos being left out of 'din samling'. If hiding comes to mean something
   * else, the two texts have to change together.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'Billeder og videoer, der matcher skjulte filtre, vises ikke i din samling.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Ingen skjulte filtre';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Skjulte elementer';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Skjulte elementer';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Startside';
  }

  override get settingsHomeTile(): string {
    return 'Startside';
  }

  override get settingsImageBackground(): string {
    return 'Billedbaggrund';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Hold skærmen tændt';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Hold skærmen tændt';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Sprog';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Sprog og formater';
  }

  override get settingsLanguageTile(): string {
    return 'Sprog';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Andre indstillinger vil blive ændret.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Afspil levende billeder automatisk';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Tryk og hold for at flytte knapper og vælge, hvilke handlinger der vises i navigationslinjen nederst.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Navigation nederst';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Navigation nederst';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Tilføj album';
  }

  /**
   * Speaks of menu items, 'menupunkter', and of reordering them, where the quick action banners
   * speak of buttons and of choosing actions. The shared opening 'Tryk og hold' does not make them
   * interchangeable.
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'Tryk og hold for at flytte og omarrangere menupunkter.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Navigationsmenu';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albummer';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Sider';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Typer';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Navigationsmenu';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigation';
  }

  override get settingsPageTitle(): string {
    return 'Indstillinger';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Tilladelser';
  }

  override get settingsPermissionsTile(): string {
    return 'Tilladelser';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Privatliv';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Fjern animationer';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Fjern animationer';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Gem søgehistorik';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Pauseskærm';
  }

  override get settingsSearchEmpty(): string {
    return 'Ingen matchende indstilling';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Søg i indstillinger';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Animeret zoomeffekt';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Fyld skærmen';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Interval';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Gentag';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Bland';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Overgang';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Videoafspilning';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Videoafspilning';
  }

  /**
   * Two thoughts that belong together: some folders need access to be granted before files in them
   * can be changed, and the list shows the folders for which that has been done. Without the
   * second sentence the list below the banner would have no explanation; 'tidligere' makes clear
   * that it holds past grants.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Nogle mapper kræver, at du udtrykkeligt giver adgang, før filerne i dem kan ændres. Her kan du se de mapper, du tidligere har givet adgang til.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Ingen adgangstilladelser';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Lageradgang';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Tilbagekald';
  }

  override get settingsStorageAccessTile(): string {
    return 'Lageradgang';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Baggrundsfarve';
  }

  /**
   * 'Uigennemsigtighed' is opacity: the higher the value, the less shows through. The more
   * familiar 'gennemsigtighed' is transparency and would turn the scale around, so that 100
   * percent meant invisible. The text opacity below depends on the same prefix.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Baggrundens uigennemsigtighed';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Undertekster';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Dette er et eksempel.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Vis omrids og skygge';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Midtfor';
  }

  /**
   * 'Tekstjustering' concerns left, centre and right. The position setting, 'Tekstplacering',
   * concerns top and bottom, with the choices Øverst and Nederst in the subtitlePosition texts.
   * The two titles are close enough to be confused, so keep each with its own choices.
   */
  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Tekstjustering';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Venstre';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Højre';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Tekstjustering';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Tekstfarve';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Tekstens uigennemsigtighed';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Tekstplacering';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Tekstplacering';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Tekststørrelse';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Undertekster';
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
    return 'Farvefremhævninger';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dynamisk farve';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Overlejring';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Overlejring';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniaturer';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Vis legitimationsgyldighed';
  }

  /**
   * Danish words join without a hyphen, with a linking s where the word takes one: favoritikon,
   * placeringsikon. Abbreviations keep the hyphen, as in HDR-ikon and RAW-ikon, and so does the
   * loanword in tag-ikon.
   */
  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Vis favoritikon';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Vis format';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Vis HDR-ikon';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Vis placeringsikon';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Vis ikon for levende billeder';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Vis bedømmelse';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Vis RAW-ikon';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Vis tag-ikon';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Vis videovarighed';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Tid til at reagere';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Enheder';
  }

  override get settingsUnitSystemTile(): string {
    return 'Enheder';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Automatisk afspilning';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Baggrundstilstand';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Baggrundstilstand';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Knapper';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Betjening';
  }

  override get settingsVideoControlsTile(): string {
    return 'Betjening';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Hardwareacceleration';
  }

  override get settingsVideoEnablePip(): string {
    return 'Billede-i-billede';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Tryk to gange for at afspille/sætte på pause';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Tryk to gange i skærmens kanter for at spole tilbage/frem';
  }

  /**
   * 'Lysstyrke' is brightness and 'lydstyrke' is volume; a single letter tells them apart, lys
   * being light and lyd sound. Their order follows the member name, brightness first, and a typing
   * slip here would list the same thing twice.
   */
  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Stryg op eller ned for at justere lysstyrke/lydstyrke';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Gentagelsestilstand';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Gentagelsestilstand';
  }

  override get settingsVideoPageTitle(): string {
    return 'Videoindstillinger';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Afspilning';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Afspilning';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Genoptag afspilning';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Genoptag afspilning';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Video';
  }

  override get settingsVideoShowVideos(): string {
    return 'Vis videoer';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Foretrukken miniature';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Sløringseffekt';
  }

  /**
   * The member names just the next item, but the text covers both directions, 'forrige/næste'
   * (previous and next). Leaving one out would describe half of the gesture.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'Tryk i skærmens kanter for at vise forrige/næste element';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Maksimal lysstyrke';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Overlejring';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Overlejring';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Tilgængelige knapper';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Tryk og hold for at flytte knapper og vælge, hvilke handlinger der vises i fremviseren.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Viste knapper';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Hurtige handlinger';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Ingen knapper';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Hurtige handlinger';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Fremviser';
  }

  override get settingsViewerShowDescription(): string {
    return 'Vis beskrivelse';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Vis histogram';
  }

  override get settingsViewerShowInformation(): string {
    return 'Vis oplysninger';
  }

  /**
   * The full stop belongs to the abbreviation 'osv.' (and so on) and does not end a sentence. It
   * has to stay even where labels around it have no closing stop, and the list it ends is open, so
   * it need not name everything shown.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Vis titel, dato, placering osv.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Vis minikort';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Vis ved åbning';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Vis miniaturer';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Vis bedømmelse og tags';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Vis optagelsesdetaljer';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Vis zoomniveau';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Diasshow';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Diasshow';
  }

  override get settingsViewerUseCutout(): string {
    return 'Brug udskæringsområdet';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Vist element';
  }

  /**
   * Works as the start of a sentence that the widget choices finish: on tapping the widget, 'Åbn
   * startside', 'Åbn samling', 'Åbn fremviser' or 'Opdatér widget'. The last choice opens nothing,
   * which is why this label speaks of the tap and not of a page as the member name does.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Ved tryk på widgetten';
  }

  /**
   * The page is called 'Fotoramme' (photo frame), though the setting just above says 'widgetten'.
   * The title names what the widget looks like to the user and should not be taken for a separate
   * feature.
   */
  override get settingsWidgetPageTitle(): string {
    return 'Fotoramme';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Omrids';
  }

  override get showButtonLabel(): string {
    return 'Vis';
  }

  override get showTooltip(): string {
    return 'Vis';
  }

  override get slideshowActionResume(): string {
    return 'Genoptag';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Vis i Samling';
  }

  /**
   * The member says file name, while the text says item title, 'elementtitel'. It also names two
   * keys, the album first and the title second, and that order is the meaning of the phrase.
   */
  override get sortByAlbumFileName(): string {
    return 'Efter album og elementtitel';
  }

  override get sortByDate(): string {
    return 'Efter dato';
  }

  override get sortByDuration(): string {
    return 'Efter varighed';
  }

  override get sortByItemCount(): string {
    return 'Efter antal elementer';
  }

  override get sortByName(): string {
    return 'Efter navn';
  }

  override get sortByPath(): string {
    return 'Efter sti';
  }

  override get sortByRating(): string {
    return 'Efter bedømmelse';
  }

  override get sortBySize(): string {
    return 'Efter størrelse';
  }

  /**
   * The Danish alphabet ends in Æ, Ø, Å, so the full range is A-Å and its reverse Å-A, even though
   * the members speak of Z. 'A-Z' would suggest that names beginning with the last three letters
   * fall outside the order.
   */
  override get sortOrderAtoZ(): string {
    return 'A-Å';
  }

  /**
   * The order texts name the end that comes first, and the adjective has to suit what is measured:
   * højeste and laveste for a level, største and mindste for a size, længste and korteste for a
   * length, nyeste and ældste for an age. For durations of 5 and 60 seconds, 'Længste først' puts
   * the 60 first.
   */
  override get sortOrderHighestFirst(): string {
    return 'Højeste først';
  }

  override get sortOrderLargestFirst(): string {
    return 'Største først';
  }

  override get sortOrderLongestFirst(): string {
    return 'Længste først';
  }

  override get sortOrderLowestFirst(): string {
    return 'Laveste først';
  }

  override get sortOrderNewestFirst(): string {
    return 'Nyeste først';
  }

  override get sortOrderOldestFirst(): string {
    return 'Ældste først';
  }

  override get sortOrderShortestFirst(): string {
    return 'Korteste først';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Mindste først';
  }

  override get sortOrderZtoA(): string {
    return 'Å-A';
  }

  /**
   * The ending -t makes this an adverb, 'at random', describing how the sorting is done.
   * widgetDisplayedItemRandom has the same spelling for another reason: there it agrees with the
   * neuter 'element'. If the noun changed, that one would have to follow and this one would not.
   */
  override get sortRandomly(): string {
    return 'Tilfældigt';
  }

  /**
   * The source states are present-tense verbs with no subject, telling what is going on at the
   * moment: cataloguing, loading, finding countries, finding places. An imperative such as 'Find
   * lande' would turn the status into a command.
   */
  override get sourceStateCataloguing(): string {
    return 'Katalogiserer';
  }

  override get sourceStateLoading(): string {
    return 'Indlæser';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Finder lande';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Finder steder';
  }

  override get sourceViewerPageTitle(): string {
    return 'Kilde';
  }

  override get stateEmpty(): string {
    return 'Ingen delstater';
  }

  override get statePageTitle(): string {
    return 'Delstater';
  }

  override get statsPageTitle(): string {
    return 'Statistik';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Top albummer';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Top lande';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Top steder';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Top delstater';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Top tags';
  }

  override get stopTooltip(): string {
    return 'Stop';
  }

  /**
   * Fallback names for a storage volume, worded so that they fit where a volume name is quoted. As
   * volumeName in storageAccessDialogMessage this one gives 'på “SD-kort”', and the primary one
   * gives 'på “Intern lagerplads”'.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD-kort';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Intern lagerplads';
  }

  override get subtitlePositionBottom(): string {
    return 'Nederst';
  }

  override get subtitlePositionTop(): string {
    return 'Øverst';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Vil du kassere ændringerne?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Tilføj tag';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nyt tag';
  }

  override get tagEditorPageTitle(): string {
    return 'Redigér tags';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Pladsholdere';
  }

  override get tagEditorSectionRecent(): string {
    return 'Seneste';
  }

  override get tagEmpty(): string {
    return 'Ingen tags';
  }

  override get tagPageTitle(): string {
    return 'Tags';
  }

  override get tagPickPageTitle(): string {
    return 'Vælg tag';
  }

  /**
   * Country, place and state are singular here because a placeholder stands for one value, while
   * the page titles list many and are plural: Land against Lande, Sted against Steder, Delstat
   * against Delstater.
   */
  override get tagPlaceholderCountry(): string {
    return 'Land';
  }

  override get tagPlaceholderPlace(): string {
    return 'Sted';
  }

  override get tagPlaceholderState(): string {
    return 'Delstat';
  }

  override get themeBrightnessBlack(): string {
    return 'Sort';
  }

  /**
   * 'Mørkt' and 'Lyst' end in -t to agree with the neuter 'Tema', the title of the setting. 'Sort'
   * already ends in t and looks the same in both genders. Changing the title to a common-gender
   * noun would call for 'Mørk' and 'Lys'.
   */
  override get themeBrightnessDark(): string {
    return 'Mørkt';
  }

  override get themeBrightnessLight(): string {
    return 'Lyst';
  }

  override get tileLayoutCalendar(): string {
    return 'Kalender';
  }

  override get tileLayoutGrid(): string {
    return 'Gitter';
  }

  override get tileLayoutList(): string {
    return 'Liste';
  }

  override get tileLayoutMosaic(): string {
    return 'Mosaik';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Prøv igen med færre elementer.';
  }

  override get ungrouped(): string {
    return 'Ikke grupperet';
  }

  override get unitSystemImperial(): string {
    return 'Britiske enheder';
  }

  override get unitSystemMetric(): string {
    return 'Metrisk';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Nogle bokse bruger papirkurven.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Lås, når skærmen slukkes';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Låsetype';
  }

  override get vaultLockTypePassword(): string {
    return 'Adgangskode';
  }

  override get vaultLockTypePattern(): string {
    return 'Mønster';
  }

  override get vaultLockTypePin(): string {
    return 'Pinkode';
  }

  override get videoActionABRepeat(): string {
    return 'A-B-gentagelse';
  }

  /**
   * 'Billede' serves for a video frame as well as for a photo. The context tells them apart: 'Gem
   * billede' saves the frame on screen, 'Vis næste billede' steps one frame on, and
   * videoThumbnailMethodFirstFrame is 'Første billede'. The next and previous texts are therefore
   * about frames, not about neighbouring items of the collection.
   */
  override get videoActionCaptureFrame(): string {
    return 'Gem billede';
  }

  override get videoActionMute(): string {
    return 'Slå lyden fra';
  }

  override get videoActionPause(): string {
    return 'Pause';
  }

  override get videoActionPlay(): string {
    return 'Afspil';
  }

  /**
   * The ten seconds are written into this text and into videoActionSkip10, not passed in. A
   * different step in the player would make both labels untrue until they are edited. 'Tilbage'
   * here and 'frem' there hold the direction, since the verb is the same.
   */
  override get videoActionReplay10(): string {
    return 'Spol 10 sekunder tilbage';
  }

  /**
   * 'Spor' is the word for a stream or track, and it has the same form in singular and plural. It
   * therefore fits this command, the single 'Spor' in the selection dialog and 'Der er ingen andre
   * spor.' with no change of ending.
   */
  override get videoActionSelectStreams(): string {
    return 'Vælg spor';
  }

  override get videoActionSetSpeed(): string {
    return 'Afspilningshastighed';
  }

  override get videoActionShowNextFrame(): string {
    return 'Vis næste billede';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Vis forrige billede';
  }

  override get videoActionSkip10(): string {
    return 'Spol 10 sekunder frem';
  }

  override get videoActionUnmute(): string {
    return 'Slå lyden til';
  }

  override get videoControlsPlayOutside(): string {
    return 'Åbn med en anden afspiller';
  }

  override get videoLoopModeAlways(): string {
    return 'Altid';
  }

  override get videoLoopModeNever(): string {
    return 'Aldrig';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Kun korte videoer';
  }

  override get videoPlaybackMuted(): string {
    return 'Afspil uden lyd';
  }

  override get videoPlaybackSkip(): string {
    return 'Spring over';
  }

  override get videoPlaybackWithSound(): string {
    return 'Afspil med lyd';
  }

  /**
   * 'Slut' is Danish for end and pairs with 'start' in the next text. The two mark the limits of
   * the stretch that videoActionABRepeat, 'A-B-gentagelse', names.
   */
  override get videoRepeatActionSetEnd(): string {
    return 'Angiv slut';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Angiv start';
  }

  /**
   * Together with 'Start forfra' in videoStartOverButtonLabel this answers the question in
   * videoResumeDialogMessage: go on from the position mentioned, or begin again. It repeats the
   * verb of that question, genoptage, so a reworded question needs its button reworded too.
   */
  override get videoResumeButtonLabel(): string {
    return 'Genoptag';
  }

  override get videoResumptionModeAlways(): string {
    return 'Altid';
  }

  override get videoResumptionModeNever(): string {
    return 'Aldrig';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Afspilningshastighed';
  }

  override get videoStartOverButtonLabel(): string {
    return 'Start forfra';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Lyd';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Der er ingen andre spor.';
  }

  /**
   * 'Fra' means off here, as in 'Slå lyden fra', and not from. As an entry in a list of tracks it
   * is the choice of having none.
   */
  override get videoStreamSelectionDialogOff(): string {
    return 'Fra';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Undertekster';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Spor';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Video';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Indlejret billede';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Første billede';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Eksempelbillede';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Sektioner';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Layout';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Omvendt sorteringsrækkefølge';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Sortering';
  }

  override get viewerActionLock(): string {
    return 'Lås fremviseren';
  }

  override get viewerActionSettings(): string {
    return 'Indstillinger';
  }

  /**
   * Differs from viewerActionLock by the closing 'op' alone: 'Lås fremviseren' locks and 'Lås
   * fremviseren op' unlocks. A label cut off at the end or trimmed by hand would state the
   * opposite action.
   */
  override get viewerActionUnlock(): string {
    return 'Lås fremviseren op';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Filen findes ikke længere.';
  }

  override get viewerErrorUnknown(): string {
    return 'Ups!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Tilbage til fremviseren';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adresse';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Koordinater';
  }

  override get viewerInfoLabelDate(): string {
    return 'Dato';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Beskrivelse';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Varighed';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Ejer';
  }

  override get viewerInfoLabelPath(): string {
    return 'Sti';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Opløsning';
  }

  override get viewerInfoLabelSize(): string {
    return 'Størrelse';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Titel';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Kunne ikke udtrække indlejrede data';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Åbn';
  }

  override get viewerInfoPageTitle(): string {
    return 'Info';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Ingen matchende nøgler';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Søg i metadata';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Dato og tid';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Beskrivelse';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Mål';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Opløsning';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Rettigheder';
  }

  /**
   * Lower case, where the filter and section texts for unknown are 'Ukendt' with a capital. Those
   * stand as labels; this one is written as a value, and the casing is the whole difference
   * between the members.
   */
  override get viewerInfoUnknown(): string {
    return 'ukendt';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Vis XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'Åbn panorama';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'Angiv som baggrund';
  }

  override get viewerTransitionFade(): string {
    return 'Udtoning';
  }

  override get viewerTransitionNone(): string {
    return 'Ingen';
  }

  override get viewerTransitionParallax(): string {
    return 'Parallakse';
  }

  override get viewerTransitionSlide(): string {
    return 'Glid';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Zoom ind';
  }

  override get wallpaperTargetHome(): string {
    return 'Startskærm';
  }

  /**
   * The hyphen after 'Start' stands for the shared ending 'skærm', so the phrase means the home
   * screen and the lock screen together. Without it the first word would be a plain 'start'.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Start- og låseskærm';
  }

  override get wallpaperTargetLock(): string {
    return 'Låseskærm';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Brug rulleeffekt på startskærmen';
  }

  /**
   * The app's name is part of the literal and not a parameter, so a renamed app needs this
   * sentence edited.
   */
  override get welcomeMessage(): string {
    return 'Velkommen til Lumo';
  }

  override get welcomeOptional(): string {
    return 'Valgfrit';
  }

  override get welcomeTermsToggle(): string {
    return 'Jeg accepterer vilkårene og betingelserne';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Nyeste';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Tilfældigt';
  }

  override get widgetOpenPageCollection(): string {
    return 'Åbn samling';
  }

  override get widgetOpenPageHome(): string {
    return 'Åbn startside';
  }

  override get widgetOpenPageViewer(): string {
    return 'Åbn fremviser';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Opdatér widget';
  }

  /**
   * A method without parameters, unlike the fixed texts above, which are getters. Callers need the
   * parentheses; without them they would hold the function and not its text. TypeScript rejects an
   * accessor that overrides a method, so it cannot be turned into a getter here alone. The link is
   * Markdown, like those in the map credits.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Denne app bruger en TopoJSON-fil fra [World Atlas](https://github.com/topojson/world-atlas) under ISC-licensen.';
  }

  /**
   * The count is first written out for the locale, and then pluralChoice picks between two
   * finished sentences. Both are built before the choice is made, so the number is worked out even
   * when the one form, which leaves it out, is taken. Count 1 gives 'Flyt dette element til
   * papirkurven?' and 1000 gives 'Flyt disse 1.000 elementer til papirkurven?'. Inserting count
   * itself would lose the full stop. The methods below that show a count go through the same two
   * steps.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Flyt dette element til papirkurven?',
      other: `Flyt disse ${written} elementer til papirkurven?`,
    });
  }

  /**
   * Here the one form keeps its number, so count 1 gives 'Kunne ikke kopiere 1 element' and 12
   * gives '… 12 elementer'. Zero has no branch of its own and would read 'Kunne ikke kopiere 0
   * elementer', so whether there is a failure to report has to be settled before the call.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Kunne ikke kopiere ${written} element`,
      other: `Kunne ikke kopiere ${written} elementer`,
    });
  }

  /**
   * Danish verbs do not change with number: 'Kopierede' serves for 1 and for 5, and just the noun
   * gains -er. The failure text uses the infinitive after 'Kunne ikke', which is why the verb
   * cannot be shared between the two methods.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Kopierede ${written} element`,
      other: `Kopierede ${written} elementer`,
    });
  }

  /**
   * Speaks of deleting, 'slette', not of moving to the bin. For a count of 2 it gives 'Kunne ikke
   * slette 2 elementer'; a failed move has its own text in collectionMoveFailureFeedback.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Kunne ikke slette ${written} element`,
      other: `Kunne ikke slette ${written} elementer`,
    });
  }

  /**
   * The infinitive 'redigere' has no accent, in contrast to the command 'Redigér'. Count 1 gives
   * 'Kunne ikke redigere 1 element' and 3 gives 'Kunne ikke redigere 3 elementer'.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Kunne ikke redigere ${written} element`,
      other: `Kunne ikke redigere ${written} elementer`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Redigerede ${written} element`,
      other: `Redigerede ${written} elementer`,
    });
  }

  /**
   * Counts pages and not items: 'side' and 'sider' take the place of 'element' and 'elementer'. A
   * count of 4 reads 'Kunne ikke eksportere 4 sider', so passing a number of items would make the
   * message say something else.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Kunne ikke eksportere ${written} side`,
      other: `Kunne ikke eksportere ${written} sider`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Kunne ikke flytte ${written} element`,
      other: `Kunne ikke flytte ${written} elementer`,
    });
  }

  /**
   * Zero goes to the other form and keeps its digit: count 0 gives 'Flyttede 0 elementer' and
   * count 1 gives 'Flyttede 1 element'. The sentence names no destination, so it fits a move to an
   * album and a move to the bin alike.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Flyttede ${written} element`,
      other: `Flyttede ${written} elementer`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Kunne ikke omdøbe ${written} element`,
      other: `Kunne ikke omdøbe ${written} elementer`,
    });
  }

  /**
   * 'Omdøbte' is the past tense of omdøbe, with -te where kopiere and redigere take -ede. Count 1
   * gives 'Omdøbte 1 element' and 2 gives 'Omdøbte 2 elementer'.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Omdøbte ${written} element`,
      other: `Omdøbte ${written} elementer`,
    });
  }

  /**
   * The noun 'kolonne' ends in e and adds just -r in the plural: '1 kolonne', '3 kolonner'. The
   * result is a bare label with no verb, so it can stand alone or follow other text.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} kolonne`,
      other: `${written} kolonner`,
    });
  }

  /**
   * For a single item the pointing word replaces the number: count 1 gives 'Slet dette element?',
   * and 21 gives 'Slet disse 21 elementer?'. 'Dette' and 'disse' have to change along with the
   * noun, which is why whole sentences are chosen and not endings. A count ending in 1 gets no
   * special treatment, as 21 shows.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Slet dette element?',
      other: `Slet disse ${written} elementer?`,
    });
  }

  /**
   * The count is the number of items, not of albums: 'disse albummer' is plural in both forms.
   * Count 1 gives 'Slet disse albummer og elementet i dem?' and 8 gives '… og de 8 elementer i
   * dem?'. Passing the number of albums would misstate how much is about to be deleted.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Slet disse albummer og elementet i dem?',
      other: `Slet disse albummer og de ${written} elementer i dem?`,
    });
  }

  /**
   * The counterpart for one album, so 'dette album' and 'i det' are singular in both forms and
   * just the item part varies. An empty album falls to the other form: count 0 gives 'Slet dette
   * album og de 0 elementer i det?'. Choosing between this method and the one above depends on the
   * number of albums, which neither method receives.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Slet dette album og elementet i det?',
      other: `Slet dette album og de ${written} elementer i det?`,
    });
  }

  /**
   * The plain count used as a label: 1 gives '1 element', 0 gives '0 elementer' and 1234567 gives
   * '1.234.567 elementer'. The one form still inserts the written number instead of a fixed '1',
   * so its digits come from writeCount in both forms.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} element`,
      other: `${written} elementer`,
    });
  }

  /**
   * Three strings in a row, so the type checker cannot notice two of them being swapped. The
   * sentence uses them in another order than the parameters: required size, volume, available
   * size. With '2 GB', '500 MB' and 'SD-kort' it says that 2 GB is needed on “SD-kort” but just
   * 500 MB is left. The sizes are inserted as given and must arrive already formatted with their
   * units.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Denne handling kræver ${requiredSize} ledig plads på “${volumeName}” for at blive fuldført, men der er kun ${availableSize} tilbage.`;
  }

  /**
   * Lower case and definite, so the result fits the same place in a sentence as
   * rootDirectoryDescription. For 'DCIM' it gives 'mappen “DCIM”', quotes included; the caller
   * should pass the bare name, or it would be quoted twice.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `mappen “${directoryName}”`;
  }

  /**
   * directoryLabel goes in without quotes because a label such as 'mappen “DCIM”' brings its own,
   * while volumeName is quoted here. That example on 'SD-kort' reads 'filer i mappen “DCIM” på
   * “SD-kort”'. The blank line parts the refusal from the advice on moving the items with another
   * app.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Denne app må ikke ændre filer i ${directoryLabel} på “${volumeName}”.\n\nBrug en forudinstalleret filhåndtering eller galleriapp til at flytte elementerne til en anden mappe.`;
  }

  /**
   * The words 'med placering' follow the noun and are the same in both forms: '1 element med
   * placering', '40 elementer med placering'. They match the label of the filter for located
   * entries.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} element med placering`,
      other: `${written} elementer med placering`,
    });
  }

  /**
   * The sentence ends in 'den', which points back to the folder and is common gender. 'rodmappen'
   * and 'mappen “…”' both agree with it; a neuter label would need 'det' and would read wrongly
   * here. The parameters come in the same order as in restrictedAccessDialogMessage, label first
   * and volume second.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Vælg ${directoryLabel} på “${volumeName}” på næste skærm for at give denne app adgang til den.`;
  }

  /**
   * Count 1 gives '1 dag', while 0 and 21 give '0 dage' and '21 dage'. The ending is -e here,
   * unlike the -er of elementer and sekunder, so the plural cannot be formed by one shared rule
   * for the units.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} dag`,
      other: `${written} dage`,
    });
  }

  /**
   * The t is doubled before the ending: '1 minut', '5 minutter'. The count is taken as a number of
   * minutes and is not broken up, so 90 gives '90 minutter' and not an hour and a half.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minut`,
      other: `${written} minutter`,
    });
  }

  /**
   * Like the minutes, the value is shown whole: 1 gives '1 sekund' and 120 gives '120 sekunder'.
   * Any conversion to larger units has to take place before the call.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} sekund`,
      other: `${written} sekunder`,
    });
  }

  /**
   * The count picks between 'type' and 'typer' and is not shown, so there is no call to
   * writeCount. It is not compared with typeList either: the list goes in as ready text,
   * separators included. Count 1 with 'HEIC' ends in 'følgende type: HEIC.', and a count of 3 with
   * 'HEIC, AVIF' gives 'følgende typer: HEIC, AVIF.'. 'Elementer' is plural in both forms because
   * the count does not refer to the items.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Denne handling understøttes ikke for elementer af følgende type: ${typeList}.`,
      other: `Denne handling understøttes ikke for elementer af følgende typer: ${typeList}.`,
    });
  }

  /**
   * The position arrives as finished text and is inserted unchanged, so '1:05' gives 'Vil du
   * genoptage afspilningen ved 1:05?'. A raw number of seconds would be shown as just that number.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Vil du genoptage afspilningen ved ${position}?`;
  }
}
