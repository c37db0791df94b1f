/*
 * Supplies the Basque wording of an app for browsing and editing photos and videos by overriding
 * members of the English catalogue. Fixed wording sits in getters that return a literal, while
 * wording that depends on a value sits in methods. The methods that print a count share one path:
 * writeCount turns the number into text, the candidate sentences are built around it, and
 * pluralChoice returns one of them. Both helpers get this.localeName, so digits and plural choice
 * follow the same locale. A member without an override here keeps the inherited text. Nothing is
 * stored or changed by a call, so members can be read in any order.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Basque catalogue. Sentence case, the imperative in labels and instructions; names stand in
 * « », and no case ending is joined to a name, a count or a directory label: the sentences are built
 * so that the ending falls on a word of their own. Codes, units and product names that Basque writes
 * as English does are inherited.
 */
export class AppLocalizationsEu extends AppLocalizationsEn {
  /**
   * The tag defaults to eu but can be replaced, for instance by a regional one. The tag passed on
   * here reaches number writing and plural choice through this.localeName; it does not alter the
   * wording, which is fixed in the members below.
   */
  constructor(localeName = 'eu') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Jakinarazi';
  }

  /**
   * The ending -en is joined to GitHub with a hyphen. That works because the name is fixed in the
   * string; a name that arrives as a parameter has an unknown last sound, so the methods at the
   * end of the class put the ending on a noun of their own instead.
   */
  override get aboutBugReportInstruction(): string {
    return 'Jakinarazi GitHub-en, erregistroekin eta sistemaren informazioarekin';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Gorde aplikazioaren erregistroak fitxategi batean';
  }

  override get aboutBugSectionTitle(): string {
    return 'Akatsen txostena';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Kredituak';
  }

  /**
   * Ends in a colon because it announces exceptions: the flags are in the public domain "except
   * for the following". The exceptions are not in the string, so the text is complete only when
   * they are shown after it, and the clause has to stay last.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Estatuen banderak Wikimedia Commons-ekoak dira. Jabari publikokoak dira, honako hauek izan ezik:';
  }

  override get aboutDataUsageCache(): string {
    return 'Cachea';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Garbitu cachea';
  }

  override get aboutDataUsageData(): string {
    return 'Datuak';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Datu-basea';
  }

  override get aboutDataUsageExternal(): string {
    return 'Kanpokoa';
  }

  override get aboutDataUsageInternal(): string {
    return 'Barnekoa';
  }

  override get aboutDataUsageMisc(): string {
    return 'Bestelakoak';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Datuen erabilera';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android liburutegiak';
  }

  override get aboutLicensesBanner(): string {
    return 'Aplikazio honek kode irekiko pakete eta liburutegi hauek erabiltzen ditu.';
  }

  /**
   * The technology name stays as it is and only the noun for packages is Basque. The two toolkit
   * titles further down are built the same way, with paketeak for packages and pluginak for
   * plugins, so the three headings stay distinct from one another.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript paketeak';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Kode irekiko lizentziak';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Erakutsi lizentzia guztiak';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React paketeak';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React pluginak';
  }

  override get aboutLinkLicense(): string {
    return 'Lizentzia';
  }

  override get aboutLinkPolicy(): string {
    return 'Pribatutasun-politika';
  }

  override get aboutPageTitle(): string {
    return 'Honi buruz';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Itzultzaileak';
  }

  /**
   * Keep and prevent are opposite choices about the same thing, so this text and the next share
   * the words pantailako efektuak and differ in the verb alone. Changing the noun in one of them
   * would make the pair look like two unrelated settings.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Mantendu pantailako efektuak';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Eragotzi pantailako efektuak';
  }

  override get actionRemove(): string {
    return 'Kendu';
  }

  /**
   * The capitals are typed into the text. Short dialog buttons such as GEHITU, APLIKATU and
   * EZABATU are stored this way, while tooltips for the same act use sentence case, as Aplikatu
   * does. Not every button follows it: the button that shows all licences is in sentence case, so
   * the key name alone does not tell which form is used.
   */
  override get addShortcutButtonLabel(): string {
    return 'GEHITU';
  }

  override get addShortcutDialogLabel(): string {
    return 'Lasterbidearen etiketa';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    return 'Deskargak';
  }

  /**
   * Empty lists are worded with the partitive followed by ez, "no albums". The ending is -ik after
   * a consonant, as in albumik, and -rik after a vowel, as in irudirik or herrialderik, so a new
   * text of this kind has to pick the ending from the last sound of its noun.
   */
  override get albumEmpty(): string {
    return 'Albumik ez';
  }

  /**
   * Grouping choices are a noun in the genitive followed by arabera, "according to": maila gives
   * mailaren arabera. The sorting choices near the end use the same frame, so both kinds of choice
   * read alike and no verb is needed.
   */
  override get albumGroupTier(): string {
    return 'Mailaren arabera';
  }

  override get albumGroupType(): string {
    return 'Motaren arabera';
  }

  override get albumGroupVolume(): string {
    return 'Biltegiratze-unitatearen arabera';
  }

  override get albumMimeTypeMixed(): string {
    return 'Nahasia';
  }

  override get albumPageTitle(): string {
    return 'Albumak';
  }

  /**
   * Shares its wording with collectionActionCopy, so the action and the page it names read the
   * same; the two move texts match in the same way. A change of verb belongs in both places. The
   * ending -ra marks the album as the destination, whereas the plain pick title below has albuma
   * as the thing chosen.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Kopiatu albumera';
  }

  override get albumPickPageTitleExport(): string {
    return 'Esportatu albumera';
  }

  override get albumPickPageTitleMove(): string {
    return 'Mugitu albumera';
  }

  override get albumPickPageTitlePick(): string {
    return 'Aukeratu albuma';
  }

  override get albumScreenRecordings(): string {
    return 'Pantaila-grabaketak';
  }

  override get albumScreenshots(): string {
    return 'Pantaila-argazkiak';
  }

  override get albumTierApps(): string {
    return 'Aplikazioak';
  }

  override get albumTierDynamic(): string {
    return 'Dinamikoak';
  }

  override get albumTierGroups(): string {
    return 'Taldeak';
  }

  override get albumTierNew(): string {
    return 'Berriak';
  }

  override get albumTierPinned(): string {
    return 'Ainguratuak';
  }

  /**
   * Means "the others", so it makes sense only next to the named tiers around it. Shown alone it
   * would not tell the reader what is left over.
   */
  override get albumTierRegular(): string {
    return 'Besteak';
  }

  /**
   * Reads "the usual ones", although the key speaks of special albums. The wording cannot be
   * worked out from the key, so compare meanings and not names when editing the tier labels.
   */
  override get albumTierSpecial(): string {
    return 'Ohikoak';
  }

  override get albumTierVaults(): string {
    return 'Gordailuak';
  }

  override get albumVideoCaptures(): string {
    return 'Bideo-kapturak';
  }

  override get appExportCovers(): string {
    return 'Azalak';
  }

  override get appExportDynamicAlbums(): string {
    return 'Album dinamikoak';
  }

  override get appExportFavourites(): string {
    return 'Gogokoak';
  }

  override get appExportSettings(): string {
    return 'Ezarpenak';
  }

  override get appPickDialogNone(): string {
    return 'Bat ere ez';
  }

  override get appPickDialogTitle(): string {
    return 'Aukeratu aplikazioa';
  }

  override get applyButtonLabel(): string {
    return 'APLIKATU';
  }

  override get applyTooltip(): string {
    return 'Aplikatu';
  }

  /**
   * The purpose is carried by the ending -tzeko on the last verb, "authenticate in order to
   * configure". The unlocking prompt below has the same frame with desblokeatzeko, so the final
   * word is what tells the user which of the two acts is being confirmed.
   */
  override get authenticateToConfigureVault(): string {
    return 'Autentifikatu gordailua konfiguratzeko';
  }

  override get authenticateToUnlockVault(): string {
    return 'Autentifikatu gordailua desblokeatzeko';
  }

  override get binPageTitle(): string {
    return 'Zakarrontzia';
  }

  override get calendarGregorian(): string {
    return 'Gregoriotarra';
  }

  /**
   * The words in brackets say "by table". They matter because the tabular Hijri calendar works out
   * month lengths by arithmetic rule and can differ by a day or so from calendars that rest on
   * sighting the moon, so the bare name would promise more than this option gives.
   */
  override get calendarHijriTabular(): string {
    return 'Hijri (taula bidezkoa)';
  }

  override get calendarPersian(): string {
    return 'Persiarra';
  }

  override get cancelTooltip(): string {
    return 'Utzi';
  }

  override get castDialogTitle(): string {
    return 'Igortzeko gailuak';
  }

  override get changeTooltip(): string {
    return 'Aldatu';
  }

  override get chipActionConfigureVault(): string {
    return 'Konfiguratu gordailua';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Kopiatu erdiko koordenatuak';
  }

  override get chipActionCreateAlbum(): string {
    return 'Sortu albuma';
  }

  override get chipActionCreateGroup(): string {
    return 'Sortu taldea';
  }

  override get chipActionCreateVault(): string {
    return 'Sortu gordailua';
  }

  override get chipActionDecompose(): string {
    return 'Banandu';
  }

  /**
   * Ezabatu is the verb for deleting content, and kendu the one for taking something off, such as
   * a location, metadata or a favourite mark. Swapping them would tell the user that a file is
   * going when only a property is, or the reverse.
   */
  override get chipActionDelete(): string {
    return 'Ezabatu';
  }

  /**
   * Pairs with Baztertu below: bring in against leave out. The stem of baztertu also appears in
   * the label for rejected ratings and in the question about discarding tag changes, so it carries
   * the sense of setting aside and never of deleting.
   */
  override get chipActionFilterIn(): string {
    return 'Barneratu';
  }

  override get chipActionFilterOut(): string {
    return 'Baztertu';
  }

  /**
   * The "show in" actions put the place in the inessive. Albums, countries, places and tags are
   * many and take -etan, while the explorer and the collection are one thing each and take the
   * singular -an, as in arakatzailean and bilduman.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Erakutsi albumetan';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Erakutsi herrialdeetan';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Erakutsi arakatzailean';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Erakutsi lekuetan';
  }

  override get chipActionGoToTagPage(): string {
    return 'Erakutsi etiketetan';
  }

  override get chipActionGroup(): string {
    return 'Aldatu taldekatzea';
  }

  override get chipActionHide(): string {
    return 'Ezkutatu';
  }

  override get chipActionLock(): string {
    return 'Blokeatu';
  }

  /**
   * The pinned tier, this action and its reverse are built on one stem: ainguratuak, ainguratu,
   * desainguratu. The shared stem is what lets a user connect the action with the group in which
   * the result turns up, so replace it in all three or in none.
   */
  override get chipActionPin(): string {
    return 'Ainguratu goian';
  }

  override get chipActionRemove(): string {
    return 'Kendu';
  }

  /**
   * Written out as "change the name". The same phrase serves the chip action, the entry action,
   * the conflict strategy and the batch rename page, while the result messages use the single verb
   * berrizendatu, because there the items are the object of the sentence and there is no room for
   * a second one.
   */
  override get chipActionRename(): string {
    return 'Aldatu izena';
  }

  override get chipActionSetCover(): string {
    return 'Ezarri azala';
  }

  override get chipActionShowCollection(): string {
    return 'Erakutsi bilduman';
  }

  override get chipActionShowCountryStates(): string {
    return 'Erakutsi estatuak';
  }

  override get chipActionUnpin(): string {
    return 'Desainguratu';
  }

  override get clearTooltip(): string {
    return 'Garbitu';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Gehitu album dinamikoa';
  }

  override get collectionActionAddShortcut(): string {
    return 'Gehitu lasterbidea';
  }

  override get collectionActionCopy(): string {
    return 'Kopiatu albumera';
  }

  override get collectionActionEdit(): string {
    return 'Editatu';
  }

  override get collectionActionEmptyBin(): string {
    return 'Hustu zakarrontzia';
  }

  override get collectionActionExportGpx(): string {
    return 'Esportatu GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'Ezkutatu diseinu-barra';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Ezkutatu izenburu-iragazkia';
  }

  override get collectionActionMove(): string {
    return 'Mugitu albumera';
  }

  override get collectionActionRescan(): string {
    return 'Eskaneatu berriro';
  }

  /**
   * Says "set as home". Without gisa it would be the very text of videoRepeatActionSetStart,
   * because hasiera means both home and beginning. The small word therefore separates two
   * unrelated actions and cannot be dropped to save space.
   */
  override get collectionActionSetHome(): string {
    return 'Ezarri hasiera gisa';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Erakutsi diseinu-barra';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Erakutsi izenburu-iragazkia';
  }

  /**
   * Built from des- and hautatu; the h is lost after the prefix, so the spelling differs from the
   * select texts by more than the prefix. A search for hautatu will not find this member.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Desautatu atala';
  }

  override get collectionEmptyFavourites(): string {
    return 'Gogokorik ez';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Eman sarbidea';
  }

  override get collectionEmptyImages(): string {
    return 'Irudirik ez';
  }

  override get collectionEmptyVideos(): string {
    return 'Bideorik ez';
  }

  override get collectionGroupAlbum(): string {
    return 'Albumaren arabera';
  }

  override get collectionGroupDay(): string {
    return 'Egunaren arabera';
  }

  override get collectionGroupMonth(): string {
    return 'Hilabetearen arabera';
  }

  override get collectionPageTitle(): string {
    return 'Bilduma';
  }

  /**
   * Two verbs are kept apart: aukeratu for picking one thing to hand back, as in the album, app,
   * group and tag pickers, and hautatu for marking items in the collection. The page titled here
   * uses the first, and collectionSelectPageTitle just below uses the second.
   */
  override get collectionPickPageTitle(): string {
    return 'Aukeratu';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Bilatu izenburuak';
  }

  override get collectionSelectPageTitle(): string {
    return 'Hautatu elementuak';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Hautatu atala';
  }

  override get configureVaultDialogTitle(): string {
    return 'Konfiguratu gordailua';
  }

  override get continueButtonLabel(): string {
    return 'JARRAITU';
  }

  override get coordinateDmsNorth(): string {
    return 'I';
  }

  override get coordinateDmsSouth(): string {
    return 'H';
  }

  override get coordinateDmsWest(): string {
    return 'M';
  }

  override get coordinateFormatDecimal(): string {
    return 'Gradu hamartarrak';
  }

  override get countryEmpty(): string {
    return 'Herrialderik ez';
  }

  override get countryPageTitle(): string {
    return 'Herrialdeak';
  }

  override get coverDialogTabApp(): string {
    return 'Aplikazioa';
  }

  override get coverDialogTabColor(): string {
    return 'Kolorea';
  }

  override get coverDialogTabCover(): string {
    return 'Azala';
  }

  /**
   * Same text as createButtonLabel below, under a separate key. Whoever changes the wording of one
   * should look at the other, since nothing links the two strings.
   */
  override get createAlbumButtonLabel(): string {
    return 'SORTU';
  }

  override get createButtonLabel(): string {
    return 'SORTU';
  }

  override get cropAspectRatioFree(): string {
    return 'Librea';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Jatorrizkoa';
  }

  override get cropAspectRatioSquare(): string {
    return 'Karratua';
  }

  /**
   * In the inessive, "in this month", because it answers the question when, just as gaur and atzo
   * do. The filter label Egun honetan is formed the same way. A bare noun would read as the name
   * of a period and would not fit beside today and yesterday.
   */
  override get dateThisMonth(): string {
    return 'Hilabete honetan';
  }

  override get dateToday(): string {
    return 'Gaur';
  }

  override get dateYesterday(): string {
    return 'Atzo';
  }

  override get deleteButtonLabel(): string {
    return 'EZABATU';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Maiztasun handiena';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Maiztasun txikiena';
  }

  override get doNotAskAgain(): string {
    return 'Ez galdetu berriro';
  }

  /**
   * The guillemets mark atzera as the name of a control and not as the adverb "backwards". Without
   * them the sentence could be read as pressing backwards again. The setting that turns this
   * behaviour on quotes the word in the same way.
   */
  override get doubleBackExitMessage(): string {
    return 'Sakatu «atzera» berriro irteteko.';
  }

  /**
   * The drawer entries for about, albums, countries, places and tags repeat the titles of the
   * pages they share a subject with: this one equals aboutPageTitle, and Albumak equals
   * albumPageTitle. The strings are separate, so a new title needs the same change here or the
   * entry and its page will show different names.
   */
  override get drawerAboutButton(): string {
    return 'Honi buruz';
  }

  override get drawerAlbumPage(): string {
    return 'Albumak';
  }

  override get drawerCollectionAll(): string {
    return 'Bilduma osoa';
  }

  /**
   * Drawer entries name whole sets and so are plural, while the matching filter labels describe
   * one item and are singular: Animatuak here, Animatua in filterTypeAnimatedLabel. Reusing one
   * text for both would break the agreement in one of the two places.
   */
  override get drawerCollectionAnimated(): string {
    return 'Animatuak';
  }

  override get drawerCollectionFavourites(): string {
    return 'Gogokoak';
  }

  override get drawerCollectionImages(): string {
    return 'Irudiak';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Argazki mugikorrak';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoramikak';
  }

  override get drawerCollectionRaws(): string {
    return 'Raw argazkiak';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Kamera geldoko bideoak';
  }

  /**
   * The ending is tied to the degree sign with a hyphen. This is possible because the figure is
   * part of the literal and its spoken form is known; counts that vary get no ending and leave it
   * to the noun or the verb.
   */
  override get drawerCollectionSphericalVideos(): string {
    return '360°-ko bideoak';
  }

  override get drawerCollectionVideos(): string {
    return 'Bideoak';
  }

  override get drawerCountryPage(): string {
    return 'Herrialdeak';
  }

  override get drawerPlacePage(): string {
    return 'Lekuak';
  }

  override get drawerTagPage(): string {
    return 'Etiketak';
  }

  override get durationDialogHours(): string {
    return 'Orduak';
  }

  override get durationDialogMinutes(): string {
    return 'Minutuak';
  }

  override get durationDialogSeconds(): string {
    return 'Segundoak';
  }

  /**
   * Clashes are reported with one phrase, badago lehendik, "is there already". It recurs for
   * groups, albums, directories and tags with only the subject changed, which keeps the helper
   * texts short and recognisable.
   */
  override get dynamicAlbumAlreadyExists(): string {
    return 'Album dinamikoa badago lehendik';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Kopiatu beste data batetik';
  }

  /**
   * Names the file name as the source of the date, though the key says title. Elsewhere izenburu
   * is the word for a title, so replacing this phrase with it would point the user to a different
   * piece of data.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Atera fitxategi-izenetik';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Ezarri data pertsonalizatua';
  }

  override get editEntryDateDialogShift(): string {
    return 'Desplazatu';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Fitxategiaren aldaketa-data';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Data eta ordua';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Kopiatu beste elementu batetik';
  }

  /**
   * Reads "fields to be changed": the ending of beharreko makes the fields the target of the edit,
   * not its source. It heads a choice of where a value will be written, so a wording such as
   * "fields changed" would describe something already done.
   */
  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Aldatu beharreko eremuak';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Aukeratu mapan';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Inportatu GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Latitudea';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Longitudea';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Ezarri kokapen pertsonalizatua';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Denbora-desplazamendua';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Kokapena';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Balorazioa';
  }

  override get editorActionTransform(): string {
    return 'Eraldatu';
  }

  override get editorTransformCrop(): string {
    return 'Moztu';
  }

  override get editorTransformRotate(): string {
    return 'Biratu';
  }

  override get entryActionAddFavourite(): string {
    return 'Gehitu gogokoetara';
  }

  override get entryActionCast(): string {
    return 'Igorri';
  }

  override get entryActionConvert(): string {
    return 'Bihurtu';
  }

  /**
   * The result of the change stands before bihurtu without article or ending: irudi finko bihurtu,
   * "turn into a still image". With an article the phrase would say that the still image is the
   * thing being converted. The general convert action uses the same verb.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Irudi finko bihurtu';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopiatu arbelera';
  }

  override get entryActionDelete(): string {
    return 'Ezabatu';
  }

  override get entryActionEdit(): string {
    return 'Editatu';
  }

  override get entryActionExport(): string {
    return 'Esportatu';
  }

  override get entryActionFlip(): string {
    return 'Irauli horizontalki';
  }

  override get entryActionInfo(): string {
    return 'Informazioa';
  }

  /**
   * Reads "open with this", where the word for this points ahead to something still to be chosen.
   * Ezarri honela, "set like this", works the same way further down. Both sound unfinished on
   * their own, as their English counterparts do.
   */
  override get entryActionOpen(): string {
    return 'Ireki honekin';
  }

  override get entryActionOpenMap(): string {
    return 'Erakutsi mapa-aplikazioan';
  }

  override get entryActionPrint(): string {
    return 'Inprimatu';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Kendu gogokoetatik';
  }

  override get entryActionRename(): string {
    return 'Aldatu izena';
  }

  override get entryActionRestore(): string {
    return 'Leheneratu';
  }

  /**
   * This text and the next differ by a single word, kontrako, "against". Without it both would say
   * clockwise, so keep that word when shortening and check that each stays under its own key.
   */
  override get entryActionRotateCCW(): string {
    return 'Biratu erlojuaren kontrako noranzkoan';
  }

  override get entryActionRotateCW(): string {
    return 'Biratu erlojuaren noranzkoan';
  }

  override get entryActionRotateScreen(): string {
    return 'Biratu pantaila';
  }

  override get entryActionSetAs(): string {
    return 'Ezarri honela';
  }

  override get entryActionShare(): string {
    return 'Partekatu';
  }

  /**
   * Soilik, "only", follows the word it limits: irudia soilik is "the image only". The video
   * variant has the same order. Placed after the verb it would limit the act of sharing and no
   * longer say which part of a motion photo is sent.
   */
  override get entryActionShareImageOnly(): string {
    return 'Partekatu irudia soilik';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Partekatu bideoa soilik';
  }

  /**
   * Gisa, "as", follows maparen geruza, so the image is shown as a layer of the map. The other map
   * action says "in the map application", and the two endings are what tell an overlay from a jump
   * to another app.
   */
  override get entryActionShowGeoTiffOnMap(): string {
    return 'Erakutsi maparen geruza gisa';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Ireki bideoa';
  }

  override get entryActionViewSource(): string {
    return 'Ikusi iturburua';
  }

  override get entryInfoActionEditDate(): string {
    return 'Editatu data eta ordua';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Editatu kokapena';
  }

  override get entryInfoActionEditRating(): string {
    return 'Editatu balorazioa';
  }

  override get entryInfoActionEditTags(): string {
    return 'Editatu etiketak';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Editatu izenburua eta deskribapena';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Esportatu metadatuak';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Kendu kokapena';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Kendu metadatuak';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Hautatu biltegiratzea';
  }

  override get explorerPageTitle(): string {
    return 'Arakatzailea';
  }

  /**
   * The colon is part of the text here and in the format label below, but not in the height, width
   * and quality labels. The storage label of the new album dialog also carries its own. A caller
   * that adds a colon to one of these three would show two.
   */
  override get exportEntryDialogDimension(): string {
    return 'Neurria:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Formatua:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Altuera';
  }

  override get exportEntryDialogQuality(): string {
    return 'Kalitatea';
  }

  override get exportEntryDialogWidth(): string {
    return 'Zabalera';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Idatzi metadatuak';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'Horizontala';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Bertikala';
  }

  override get filterBinLabel(): string {
    return 'Zakarrontzia';
  }

  /**
   * The four validity labels are adjectives for one state each. Baliozkoa, valid, and fidagarria,
   * trusted, are different outcomes, so they need different words; a shared word would leave two
   * filters that look the same and select different items.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Baliogabea';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Fidagarria';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Ezezaguna';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Baliozkoa';
  }

  override get filterFavouriteLabel(): string {
    return 'Gogokoa';
  }

  override get filterLocatedLabel(): string {
    return 'Kokatua';
  }

  override get filterMimeImageLabel(): string {
    return 'Irudia';
  }

  override get filterMimeVideoLabel(): string {
    return 'Bideoa';
  }

  /**
   * Missing properties are worded with gabe, "without", after a partitive noun: helbiderik gabe,
   * datarik gabe. This sets them apart from the empty lists, which end in ez, because a filter
   * describes an item that lacks something and not a list with nothing in it.
   */
  override get filterNoAddressLabel(): string {
    return 'Helbiderik gabe';
  }

  override get filterNoDateLabel(): string {
    return 'Datarik gabe';
  }

  override get filterNoLocationLabel(): string {
    return 'Kokapenik gabe';
  }

  /**
   * Uses the verb and not a noun: baloratu gabe is "not rated". It therefore lacks the -rik seen
   * in the neighbouring labels, and adding it for the sake of uniformity would be ungrammatical.
   */
  override get filterNoRatingLabel(): string {
    return 'Baloratu gabe';
  }

  override get filterNoTagLabel(): string {
    return 'Etiketarik gabe';
  }

  override get filterNoTitleLabel(): string {
    return 'Izenbururik gabe';
  }

  override get filterOnThisDayLabel(): string {
    return 'Egun honetan';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Baztertua';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Azkenaldian gehituak';
  }

  override get filterTaggedLabel(): string {
    return 'Etiketatua';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animatua';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Argazki mugikorra';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panoramika';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Kamera geldoa';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360°-ko bideoa';
  }

  /**
   * A bare "are you sure?" that names no action. It relies on the surrounding dialog to say what
   * is about to happen, so it should not be the only text a user sees before a harmful step.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'Ziur zaude?';
  }

  override get genericFailureFeedback(): string {
    return 'Huts egin du';
  }

  override get genericSuccessFeedback(): string {
    return 'Eginda!';
  }

  override get groupAlreadyExists(): string {
    return 'Taldea badago lehendik';
  }

  override get groupEmpty(): string {
    return 'Talderik ez';
  }

  override get groupPickerTitle(): string {
    return 'Aukeratu taldea';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Erabili talde hau';
  }

  override get hideButtonLabel(): string {
    return 'EZKUTATU';
  }

  /**
   * Sends the user to the settings section by name, quoted as «Pribatutasuna». The quoted word
   * equals settingsPrivacySectionTitle but is typed in separately, so renaming the section means
   * editing this sentence too. The blank line sets the consequence apart from the question that
   * has to be answered.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Bat datozen argazkiak eta bideoak bildumatik ezkutatuko dira. «Pribatutasuna» ezarpenetan berriro erakuts ditzakezu.\n\nZiur ezkutatu nahi dituzula?';
  }

  override get hideTooltip(): string {
    return 'Ezkutatu';
  }

  /**
   * Beti and Inoiz ez are the two ends of four settings: screen on, maximum brightness, video loop
   * and video resumption. Each has its own pair of keys with equal text, so changing the wording
   * for one setting alone would make the choices inconsistent between screens.
   */
  override get keepScreenOnAlways(): string {
    return 'Beti';
  }

  override get keepScreenOnNever(): string {
    return 'Inoiz ez';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Bideoa erreproduzitzean';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Ikustailearen orrian soilik';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Erabili kokapen hau';
  }

  /**
   * Written with Markdown links: the square brackets hold the visible name and the round ones its
   * target. Only the word for tiles, lauzak, is translated. Names, licence codes and targets must
   * stay intact, as they form the credit given to the source.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Lauzak: [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The link covers the project name alone, and the Basque word for contributors follows outside
   * it. The order differs from an English credit line, so the brackets have to be moved along with
   * the name if the sentence is rebuilt.
   */
  override get mapAttributionOsmData(): string {
    return 'Maparen datuak © [OpenStreetMap](https://www.openstreetmap.org/copyright) laguntzaileak';
  }

  /**
   * Two roles are credited, the maker of the tiles and, after the bullet, the host, ostatatzailea.
   * The next text has the same two parts with a licence added to the first. Keep each name on its
   * own side of the bullet, or the credit goes to the wrong party.
   */
  override get mapAttributionOsmHot(): string {
    return 'Lauzak: [HOT](https://www.hotosm.org/) • Ostatatzailea: [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Lauzak: [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Ostatatzailea: [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Lauzak: [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Ez dago irudirik eskualde honetan';
  }

  override get mapHideItemTracks(): string {
    return 'Ezkutatu ibilbideak';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Jarri iparra goian';
  }

  override get mapShowItemTracks(): string {
    return 'Erakutsi ibilbideak';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Gehitu estiloa';
  }

  override get mapStyleDialogTitle(): string {
    return 'Maparen estiloa';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Izena';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Azpidomeinuak';
  }

  /**
   * The final a is the Basque article joined to the abbreviation, not one of its letters. PINa,
   * URIa and XMLa are formed the same way. The lower case keeps the article apart from the code,
   * so these texts should not be turned into capitals.
   */
  override get mapStyleEditorDialogUrl(): string {
    return 'URLa';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (hibridoa)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (lurrazala)';
  }

  override get mapStyleOsmHot(): string {
    return 'OSM humanitarioa';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen akuarela';
  }

  override get mapStyleTooltip(): string {
    return 'Hautatu maparen estiloa';
  }

  /**
   * An imperative, since it is the tooltip of a button. The transition effect that also zooms in
   * is called Handiagotzea, a noun, because it is an entry to choose and not an order.
   */
  override get mapZoomInTooltip(): string {
    return 'Handiagotu';
  }

  override get mapZoomOutTooltip(): string {
    return 'Txikiagotu';
  }

  override get maxBrightnessAlways(): string {
    return 'Beti';
  }

  override get maxBrightnessNever(): string {
    return 'Inoiz ez';
  }

  override get menuActionConfigureView(): string {
    return 'Aldatu diseinua';
  }

  override get menuActionMap(): string {
    return 'Mapa';
  }

  override get menuActionSelect(): string {
    return 'Hautatu';
  }

  override get menuActionSelectAll(): string {
    return 'Hautatu guztiak';
  }

  override get menuActionSelectNone(): string {
    return 'Ez hautatu bat ere';
  }

  override get menuActionSlideshow(): string {
    return 'Diaporama';
  }

  override get menuActionStats(): string {
    return 'Estatistikak';
  }

  /**
   * Gives two possible causes, missing or switched off, and then the one remedy open to the user:
   * switch it on and try again. Both causes need to stay, since the text is a guess that covers
   * either case.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'Sistemaren fitxategi-hautatzailea falta da edo desgaituta dago. Gaitu eta saiatu berriro.';
  }

  /**
   * This text says that some files share a name, with no place given, while the single-source text
   * below adds "in the destination folder". The added phrase is the whole difference, and it tells
   * the user whether the clash is among the chosen files or with files already there.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Fitxategi batzuek izen bera dute.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Helburuko karpetako fitxategi batzuek izen bera dute.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Aldatu izena';
  }

  /**
   * Three answers to a name clash, each a single act: rename keeps both files, ordeztu puts one in
   * place of the other, and saltatu passes the file over. The verbs must stay clearly different,
   * since one of these choices loses a file.
   */
  override get nameConflictStrategyReplace(): string {
    return 'Ordeztu';
  }

  override get nameConflictStrategySkip(): string {
    return 'Saltatu';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Albuma badago lehendik';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Albumaren izena';
  }

  /**
   * Speaks of a directory, whereas the helper above speaks of an album. The two cases are worded
   * apart because a directory with the typed name can be there without being an album. The album
   * rename dialog uses this same sentence.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Direktorioa badago lehendik';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Biltegiratzea:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Album berria';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Album dinamiko berria';
  }

  /**
   * In small letters, unlike the titles and actions around it, so it reads as a tag beside
   * something else and not as a heading. viewerInfoUnknown and rootDirectoryDescription are also
   * in small letters; putting them in sentence case would make them stand out where they are added
   * to other text.
   */
  override get newFilterBanner(): string {
    return 'berria';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Taldearen izena';
  }

  override get newGroupDialogTitle(): string {
    return 'Talde berria';
  }

  override get newVaultDialogTitle(): string {
    return 'Gordailu berria';
  }

  /**
   * The first paragraph says who can reach the items, the second how they are lost. Both ways of
   * losing them, uninstalling and clearing data, are named because either one is enough. The text
   * says "this application", so no product name has to be kept up to date here.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Gordailuetako elementuak aplikazio honentzat soilik daude eskuragarri, ez beste inorentzat.\n\nAplikazio hau desinstalatzen baduzu edo haren datuak garbitzen badituzu, elementu horiek guztiak galduko dituzu.';
  }

  override get nextButtonLabel(): string {
    return 'HURRENGOA';
  }

  override get nextTooltip(): string {
    return 'Hurrengoa';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Ez dago hau kudea dezakeen aplikaziorik.';
  }

  override get openMapPageTooltip(): string {
    return 'Ikusi maparen orrian';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminantzia';
  }

  override get overlayHistogramNone(): string {
    return 'Bat ere ez';
  }

  /**
   * Desgaitu and gaitu, with the rest of the text the same, describe the two states of one toggle.
   * The settings for disabled and enabled use the forms in -ta, desgaituta and gaituta, because
   * they report a state while these two ask for an act.
   */
  override get panoramaDisableSensorControl(): string {
    return 'Desgaitu sentsore bidezko kontrola';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Gaitu sentsore bidezko kontrola';
  }

  override get passwordDialogConfirm(): string {
    return 'Berretsi pasahitza';
  }

  /**
   * A password and a PIN are typed, so both prompts say idatzi; the pattern prompt says marraztu,
   * "draw". The confirming prompts share one verb, berretsi, as repeating the entry is the same
   * act for all three kinds of lock.
   */
  override get passwordDialogEnter(): string {
    return 'Idatzi pasahitza';
  }

  override get patternDialogConfirm(): string {
    return 'Berretsi eredua';
  }

  override get patternDialogEnter(): string {
    return 'Marraztu eredua';
  }

  override get pickTooltip(): string {
    return 'Aukeratu';
  }

  override get pinDialogConfirm(): string {
    return 'Berretsi PINa';
  }

  override get pinDialogEnter(): string {
    return 'Idatzi PINa';
  }

  override get placeEmpty(): string {
    return 'Lekurik ez';
  }

  override get placePageTitle(): string {
    return 'Lekuak';
  }

  override get policyPageTitle(): string {
    return 'Pribatutasun-politika';
  }

  override get previousTooltip(): string {
    return 'Aurrekoa';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Guztiak';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Gehiago';
  }

  /**
   * A heading in noun form, "removing metadata", where the action that shares its subject is the
   * imperative Kendu metadatuak. The heading names the topic of the dialog and leaves the order to
   * the button.
   */
  override get removeEntryMetadataDialogTitle(): string {
    return 'Metadatuak kentzea';
  }

  /**
   * Explains a side effect before asking: the XMP is needed to play the video held inside a motion
   * photo, so removing it affects more than descriptive data. The question comes after a blank
   * line and is meaningful only with that reason above it.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP beharrezkoa da argazki mugikor baten barruko bideoa erreproduzitzeko.\n\nZiur kendu nahi duzula?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Izen berria';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Direktorioa badago lehendik';
  }

  override get renameEntryDialogLabel(): string {
    return 'Izen berria';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Txertatu eremua';
  }

  /**
   * The word eredu means both pattern and model, and it serves the naming pattern here, the burst
   * patterns in the settings and the unlock pattern of a vault. The first part of the compound,
   * izendatze-, is what says which one is meant.
   */
  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Izendatze-eredua';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Aurrebista';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Aldatu izena';
  }

  override get renameProcessorCounter(): string {
    return 'Kontagailua';
  }

  override get renameProcessorHash(): string {
    return 'Hasha';
  }

  override get renameProcessorName(): string {
    return 'Izena';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Etiketa badago lehendik';
  }

  override get resetTooltip(): string {
    return 'Berrezarri';
  }

  /**
   * A description to be set inside other text, hence the small first letter. It has the same shape
   * as the result of otherDirectoryDescription, a noun phrase ending in "directory", so either one
   * reads well as the directoryLabel of the two access messages near the end.
   */
  override get rootDirectoryDescription(): string {
    return 'erro-direktorioa';
  }

  override get saveCopyButtonLabel(): string {
    return 'GORDE KOPIA';
  }

  override get saveTooltip(): string {
    return 'Gorde';
  }

  override get screenNotAvailableMessage(): string {
    return 'Pantaila hau ez dago erabilgarri oraindik';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albumak';
  }

  override get searchCollectionFieldHint(): string {
    return 'Bilatu bilduman';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Herrialdeak';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Edukiaren kredentzialak';
  }

  override get searchDateSectionTitle(): string {
    return 'Data';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formatuak';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadatuak';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Lekuak';
  }

  override get searchRatingSectionTitle(): string {
    return 'Balorazioak';
  }

  override get searchRecentSectionTitle(): string {
    return 'Azkenak';
  }

  override get searchStatesSectionTitle(): string {
    return 'Estatuak';
  }

  override get searchTagsSectionTitle(): string {
    return 'Etiketak';
  }

  /**
   * Says that there is no section, while the next text says that a section is unknown. The first
   * is an absence and the second a value that could not be told, so they should not be merged into
   * one word.
   */
  override get sectionNone(): string {
    return 'Atalik ez';
  }

  override get sectionUnknown(): string {
    return 'Ezezaguna';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Hautatu biltegiratzea';
  }

  override get setCoverDialogAuto(): string {
    return 'Automatikoa';
  }

  override get setCoverDialogCustom(): string {
    return 'Pertsonalizatua';
  }

  override get setCoverDialogLatest(): string {
    return 'Azken elementua';
  }

  override get setHomeCustom(): string {
    return 'Pertsonalizatua';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Irisgarritasuna';
  }

  /**
   * Speaks of multi-touch gestures in general, while the key mentions pinching. The setting offers
   * substitutes for such gestures, so the noun ordezkoak, "replacements", carries the meaning;
   * leaving it out would turn the text into an offer to show the gestures themselves.
   */
  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Erakutsi ukipen anitzeko keinuen ordezkoak';
  }

  override get settingsActionExport(): string {
    return 'Esportatu';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Esportatu';
  }

  override get settingsActionImport(): string {
    return 'Inportatu';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Inportatu';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Erroreen txosten anonimoak';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Aplikazioen inbentariorako sarbidea';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Albumen bistaratzea hobetzeko erabiltzen da';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Baimendu multimedia kudeatzea';
  }

  override get settingsAllowNotifications(): string {
    return 'Baimendu jakinarazpenak';
  }

  override get settingsAskEverytime(): string {
    return 'Galdetu beti';
  }

  override get settingsAutoExportSettings(): string {
    return 'Ezarpenen esportazio automatikoa';
  }

  override get settingsCalendarTile(): string {
    return 'Egutegia';
  }

  /**
   * Four banners share this frame: hold a button to move it, and choose which actions appear in
   * some place. Here the place is arakatzean, "while browsing". The selection banner has
   * hautatzean instead, and the other two name the bottom bar and the viewer, so a change to the
   * shared part has to be made four times.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Eduki sakatuta botoiak mugitzeko eta elementuak arakatzean zein ekintza bistaratzen diren hautatzeko.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Bat ere ez';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Segida-ereduak';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Ekintza bizkorrak';
  }

  /**
   * The two tabs use the same words, arakatzean and hautatzean, as the two banners that explain
   * them. That match tells the user which banner belongs to which tab, so the words should change
   * together.
   */
  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Arakatzean';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Hautatzean';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Ekintza bizkorrak';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Eduki sakatuta botoiak mugitzeko eta elementuak hautatzean zein ekintza bistaratzen diren hautatzeko.';
  }

  override get settingsCollectionTile(): string {
    return 'Bilduma';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Erakutsi mezua elementuak zakarrontzira eraman ondoren';
  }

  /**
   * Betiko, "for good", separates this question from the next but one, which is about moving to
   * the bin. The endings differ too: aurretik is before the act, and ondoren in the text above is
   * after it. These few words are all that tell the three switches apart.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Galdetu elementuak betiko ezabatu aurretik';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Galdetu elementuak zakarrontzira eraman aurretik';
  }

  /**
   * Many settings hold one text under two keys, one for the row in the list and one for the dialog
   * or page it names, as here and in the row text that follows. Edit both together, or the title
   * will not match the row that the user tapped.
   */
  override get settingsConfirmationDialogTitle(): string {
    return 'Berrespen-leihoak';
  }

  override get settingsConfirmationTile(): string {
    return 'Berrespen-leihoak';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Erakutsi gordailuko datuen galeraren abisua';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Koordenatuen formatua';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Koordenatuen formatua';
  }

  override get settingsDisabled(): string {
    return 'Desgaituta';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Zakarrontziko elementuak betiko ezabatuko dira.';
  }

  /**
   * A pair in which the two texts differ: the row adds pantailaren, "of the screen", and the
   * dialog title leaves it out. The difference is in length and not in meaning, so one cannot
   * simply be copied over the other without changing how much room it takes.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Freskatze-maiztasuna';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Pantailaren freskatze-maiztasuna';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Pantaila';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV interfazea';
  }

  override get settingsDoubleBackExit(): string {
    return 'Sakatu «atzera» bi aldiz irteteko';
  }

  override get settingsEnableBin(): string {
    return 'Erabili zakarrontzia';
  }

  /**
   * The 30 is typed into the sentence and is not taken from the code that empties the bin. If the
   * period changes, this text has to be changed by hand. The ending -ez on the word for days gives
   * the length of time, "for 30 days".
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Gorde ezabatutako elementuak 30 egunez';
  }

  override get settingsEnabled(): string {
    return 'Gaituta';
  }

  /**
   * Behartu, "force", is the act, and the later Behartuta is the state it leads to. The numerals
   * meant are the digits 0 to 9, which Basque calls Arabic numerals, so the text does not refer to
   * the digits used in Arabic script.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Behartu zenbaki arabiarrak';
  }

  override get settingsForced(): string {
    return 'Behartuta';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Iragazki ezkutuekin bat datozen argazkiak eta bideoak ez dira bilduman agertuko.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Iragazki ezkuturik ez';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Elementu ezkutuak';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Elementu ezkutuak';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Hasiera';
  }

  override get settingsHomeTile(): string {
    return 'Hasiera';
  }

  /**
   * Atzeko planoa is the word for background both in the visual sense, as here and for subtitles,
   * and for playback that goes on behind other apps. The nouns around it, irudia or modua, tell
   * the two senses apart, so it should not stand alone.
   */
  override get settingsImageBackground(): string {
    return 'Irudiaren atzeko planoa';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Mantendu pantaila piztuta';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Mantendu pantaila piztuta';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Hizkuntza';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Hizkuntza eta formatuak';
  }

  override get settingsLanguageTile(): string {
    return 'Hizkuntza';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Beste ezarpen batzuk aldatu egingo dira.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Erreproduzitu automatikoki argazki mugikorrak';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Eduki sakatuta botoiak mugitzeko eta beheko nabigazio-barran zein ekintza bistaratzen diren hautatzeko.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Beheko nabigazioa';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Beheko nabigazioa';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Gehitu albuma';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Eduki sakatuta menuko elementuak mugitzeko eta berrantolatzeko.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Nabigazio-menua';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albumak';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Orriak';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Motak';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Nabigazio-menua';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Nabigazioa';
  }

  override get settingsPageTitle(): string {
    return 'Ezarpenak';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Baimenak';
  }

  override get settingsPermissionsTile(): string {
    return 'Baimenak';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Pribatutasuna';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Kendu animazioak';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Kendu animazioak';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Gorde bilaketa-historia';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Pantaila-babeslea';
  }

  override get settingsSearchEmpty(): string {
    return 'Ez dago bat datorren ezarpenik';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Bilatu ezarpenetan';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Zoom animatuaren efektua';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Bete pantaila';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Tartea';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Errepikatu';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Nahastu';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Trantsizioa';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Bideo-erreprodukzioa';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Bideo-erreprodukzioa';
  }

  /**
   * States the need first, explicit permission for some directories, and then what the page is
   * for: looking over the permissions already given. The past form in "you gave" matters, because
   * the page lists earlier grants and the sentence does not offer to add new ones.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Direktorio batzuetako fitxategiak aldatzeko, sarbide-baimen esplizitua behar da. Hemen berrikus ditzakezu lehenago sarbidea eman zenien direktorioak.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Sarbide-baimenik ez';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Biltegiratzerako sarbidea';
  }

  /**
   * Baliogabetu, "make void", withdraws a permission. It is related to baliogabea, the label for
   * invalid credentials, but here it is an act by the user, so the verb form has to be kept.
   */
  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Baliogabetu';
  }

  override get settingsStorageAccessTile(): string {
    return 'Biltegiratzerako sarbidea';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Atzeko planoaren kolorea';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Atzeko planoaren opakutasuna';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Azpitituluak';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Hau lagin bat da.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Erakutsi ingerada eta itzala';
  }

  /**
   * Alignments are given as places, "in the centre", "on the left", "on the right", all in the
   * inessive. The two subtitle positions, behean and goian, follow the same form, which makes the
   * choices complete the title of the setting above them.
   */
  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Erdian';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Testuaren lerrokatzea';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Ezkerrean';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Eskuinean';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Testuaren lerrokatzea';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Testuaren kolorea';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Testuaren opakutasuna';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Testuaren kokapena';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Testuaren kokapena';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Testuaren tamaina';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Azpitituluak';
  }

  override get settingsSystemDefault(): string {
    return 'Sistemaren lehenetsia';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Gaia';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Gaia';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Kolore-nabarmentzeak';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Kolore dinamikoa';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Gainjartzea';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Gainjartzea';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniaturak';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Erakutsi kredentzialen baliozkotasuna';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Erakutsi gogokoen ikonoa';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Erakutsi formatua';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Erakutsi HDR ikonoa';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Erakutsi kokapenaren ikonoa';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Erakutsi argazki mugikorraren ikonoa';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Erakutsi balorazioa';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Erakutsi Raw ikonoa';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Erakutsi etiketaren ikonoa';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Erakutsi bideoaren iraupena';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Ekiteko denbora';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Unitateak';
  }

  override get settingsUnitSystemTile(): string {
    return 'Unitateak';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Erreprodukzio automatikoa';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Atzeko planoko modua';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Atzeko planoko modua';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Botoiak';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Kontrolak';
  }

  override get settingsVideoControlsTile(): string {
    return 'Kontrolak';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Hardware bidezko azelerazioa';
  }

  /**
   * Literally "the image in the image", the usual picture-in-picture idea. The repeated noun with
   * its two different endings is intended and is not a doubled word.
   */
  override get settingsVideoEnablePip(): string {
    return 'Irudia irudian';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Sakatu birritan erreproduzitzeko/pausatzeko';
  }

  /**
   * The slash pairs two directions, back and forward, that depend on which edge is tapped. In the
   * next text it separates two quantities, brightness and volume, while up and down are written
   * out with "or". The marks look alike but do not stand for the same kind of choice.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Sakatu birritan pantailaren ertzetan atzera/aurrera egiteko';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Pasatu hatza gora edo behera distira/bolumena doitzeko';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Begizta modua';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Begizta modua';
  }

  override get settingsVideoPageTitle(): string {
    return 'Bideoaren ezarpenak';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Erreprodukzioa';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Erreprodukzioa';
  }

  /**
   * Berrekin, "take up again", governs the dative, so playback appears as erreprodukzioari.
   * Putting the plain form there, as the playback title does, would break the sentence. The button
   * for resuming uses the verb alone and so has no ending to watch.
   */
  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Berrekin erreprodukzioari';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Berrekin erreprodukzioari';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Bideoa';
  }

  override get settingsVideoShowVideos(): string {
    return 'Erakutsi bideoak';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Miniatura hobetsia';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Lausotze-efektua';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Sakatu pantailaren ertzetan aurreko/hurrengo elementua erakusteko';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Distira maximoa';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Gainjartzea';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Gainjartzea';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Botoi erabilgarriak';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Eduki sakatuta botoiak mugitzeko eta ikustailean zein ekintza bistaratzen diren hautatzeko.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Bistaratutako botoiak';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Ekintza bizkorrak';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Botoirik ez';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Ekintza bizkorrak';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Ikustailea';
  }

  override get settingsViewerShowDescription(): string {
    return 'Erakutsi deskribapena';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Erakutsi histograma';
  }

  override get settingsViewerShowInformation(): string {
    return 'Erakutsi informazioa';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Erakutsi izenburua, data, kokapena, etab.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Erakutsi minimapa';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Erakutsi irekitzean';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Erakutsi miniaturak';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Erakutsi balorazioa eta etiketak';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Erakutsi argazkiaren xehetasunak';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Erakutsi zoom-maila';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Diaporama';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Diaporama';
  }

  override get settingsViewerUseCutout(): string {
    return 'Erabili ebakitako eremua';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Bistaratutako elementua';
  }

  /**
   * An unfinished clause, "on tapping the widget", that is completed by the choices at the end of
   * the class: open the collection, open home, open the viewer, update the widget. Those choices
   * are imperatives so that each one finishes this clause.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Widgeta sakatzean';
  }

  /**
   * The page is titled "photo frame" and not "widget", although the neighbouring row uses the word
   * widget. The title says what the thing shows, and the row says what is tapped.
   */
  override get settingsWidgetPageTitle(): string {
    return 'Argazki-markoa';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Ingerada';
  }

  override get showButtonLabel(): string {
    return 'ERAKUTSI';
  }

  override get showTooltip(): string {
    return 'Erakutsi';
  }

  override get slideshowActionResume(): string {
    return 'Berrekin';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Erakutsi bilduman';
  }

  /**
   * Two nouns share one arabera: "by the name of the album and of the item". The order follows the
   * key, album first and file name second, so it tells the user which of the two is compared
   * first.
   */
  override get sortByAlbumFileName(): string {
    return 'Albumaren eta elementuaren izenaren arabera';
  }

  override get sortByDate(): string {
    return 'Dataren arabera';
  }

  override get sortByDuration(): string {
    return 'Iraupenaren arabera';
  }

  override get sortByItemCount(): string {
    return 'Elementu kopuruaren arabera';
  }

  override get sortByName(): string {
    return 'Izenaren arabera';
  }

  override get sortByPath(): string {
    return 'Bidearen arabera';
  }

  override get sortByRating(): string {
    return 'Balorazioaren arabera';
  }

  override get sortBySize(): string {
    return 'Tamainaren arabera';
  }

  /**
   * Letters take their endings with a hyphen: -tik for "from" and -ra for "to". In the reverse
   * text the letters change places while the endings stay where they are, giving Z-tik A-ra, so
   * swapping the endings instead would leave the meaning as it was.
   */
  override get sortOrderAtoZ(): string {
    return 'A-tik Z-ra';
  }

  /**
   * Orders are a plural superlative followed by lehenik, "first". The adjective depends on what is
   * measured: altuenak for a high value, handienak for size, luzeenak for length, berrienak for
   * date. They are not interchangeable, even where a looser translation might use one word for
   * several.
   */
  override get sortOrderHighestFirst(): string {
    return 'Altuenak lehenik';
  }

  override get sortOrderLargestFirst(): string {
    return 'Handienak lehenik';
  }

  override get sortOrderLongestFirst(): string {
    return 'Luzeenak lehenik';
  }

  override get sortOrderLowestFirst(): string {
    return 'Baxuenak lehenik';
  }

  override get sortOrderNewestFirst(): string {
    return 'Berrienak lehenik';
  }

  override get sortOrderOldestFirst(): string {
    return 'Zaharrenak lehenik';
  }

  override get sortOrderShortestFirst(): string {
    return 'Laburrenak lehenik';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Txikienak lehenik';
  }

  override get sortOrderZtoA(): string {
    return 'Z-tik A-ra';
  }

  override get sortRandomly(): string {
    return 'Ausaz';
  }

  /**
   * Work in progress is shown by the verb form in -tzen, "in the course of": cataloguing, loading,
   * locating. The places and countries variants put the object first. A finished form here would
   * tell the user that the work is over while it is still going on.
   */
  override get sourceStateCataloguing(): string {
    return 'Katalogatzen';
  }

  override get sourceStateLoading(): string {
    return 'Kargatzen';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Herrialdeak kokatzen';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Lekuak kokatzen';
  }

  override get sourceViewerPageTitle(): string {
    return 'Iturburua';
  }

  override get stateEmpty(): string {
    return 'Estaturik ez';
  }

  override get statePageTitle(): string {
    return 'Estatuak';
  }

  override get statsPageTitle(): string {
    return 'Estatistikak';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Album nagusiak';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Herrialde nagusiak';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Leku nagusiak';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Estatu nagusiak';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Etiketa nagusiak';
  }

  override get stopTooltip(): string {
    return 'Gelditu';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD txartela';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Barneko memoria';
  }

  override get subtitlePositionBottom(): string {
    return 'Behean';
  }

  override get subtitlePositionTop(): string {
    return 'Goian';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Aldaketak baztertu nahi dituzu?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Gehitu etiketa';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Etiketa berria';
  }

  override get tagEditorPageTitle(): string {
    return 'Editatu etiketak';
  }

  /**
   * The compound means a mark that holds a place in text. Its first part, leku, is also the word
   * for a geographical place and is the label of one of the entries, Lekua, so the second part,
   * markak, is needed to avoid a heading that says only "places".
   */
  override get tagEditorSectionPlaceholders(): string {
    return 'Leku-markak';
  }

  override get tagEditorSectionRecent(): string {
    return 'Azkenak';
  }

  override get tagEmpty(): string {
    return 'Etiketarik ez';
  }

  override get tagPageTitle(): string {
    return 'Etiketak';
  }

  override get tagPickPageTitle(): string {
    return 'Aukeratu etiketa';
  }

  override get tagPlaceholderCountry(): string {
    return 'Herrialdea';
  }

  override get tagPlaceholderPlace(): string {
    return 'Lekua';
  }

  /**
   * Estatu is used for the regional level below herrialde, the country, here and in the state
   * titles, filters and statistics. Since the word can also mean a sovereign state, it relies on
   * standing next to herrialde, so keep the two words paired throughout.
   */
  override get tagPlaceholderState(): string {
    return 'Estatua';
  }

  override get themeBrightnessBlack(): string {
    return 'Beltza';
  }

  override get themeBrightnessDark(): string {
    return 'Iluna';
  }

  override get themeBrightnessLight(): string {
    return 'Argia';
  }

  override get tileLayoutCalendar(): string {
    return 'Egutegia';
  }

  override get tileLayoutGrid(): string {
    return 'Sareta';
  }

  override get tileLayoutList(): string {
    return 'Zerrenda';
  }

  override get tileLayoutMosaic(): string {
    return 'Mosaikoa';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Saiatu berriro elementu gutxiagorekin.';
  }

  override get ungrouped(): string {
    return 'Taldekatu gabeak';
  }

  override get unitSystemImperial(): string {
    return 'Inperiala';
  }

  override get unitSystemMetric(): string {
    return 'Metrikoa';
  }

  /**
   * Gives only the reason, that some vaults are using the bin, and no instruction. The reader has
   * to connect it with the step that brought up the message, so the dialog should be shown right
   * at that step.
   */
  override get vaultBinUsageDialogMessage(): string {
    return 'Gordailu batzuk zakarrontzia erabiltzen ari dira.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Blokeatu pantaila itzaltzean';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Blokeo mota';
  }

  override get vaultLockTypePassword(): string {
    return 'Pasahitza';
  }

  override get vaultLockTypePattern(): string {
    return 'Eredua';
  }

  override get vaultLockTypePin(): string {
    return 'PINa';
  }

  override get videoActionABRepeat(): string {
    return 'A-B errepikapena';
  }

  override get videoActionCaptureFrame(): string {
    return 'Kapturatu fotograma';
  }

  override get videoActionMute(): string {
    return 'Desaktibatu soinua';
  }

  override get videoActionPause(): string {
    return 'Pausatu';
  }

  override get videoActionPlay(): string {
    return 'Erreproduzitu';
  }

  /**
   * The 10 is part of the wording as well as of the key, so another step length needs another
   * text. Back and forward, atzera and aurrera, are the only difference from videoActionSkip10.
   */
  override get videoActionReplay10(): string {
    return 'Joan 10 segundo atzera';
  }

  override get videoActionSelectStreams(): string {
    return 'Hautatu pistak';
  }

  override get videoActionSetSpeed(): string {
    return 'Erreprodukzio-abiadura';
  }

  override get videoActionShowNextFrame(): string {
    return 'Erakutsi hurrengo fotograma';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Erakutsi aurreko fotograma';
  }

  override get videoActionSkip10(): string {
    return 'Joan 10 segundo aurrera';
  }

  override get videoActionUnmute(): string {
    return 'Aktibatu soinua';
  }

  override get videoControlsPlayOutside(): string {
    return 'Ireki beste erreproduzitzaile batekin';
  }

  /**
   * Here the choice is about looping: always, never, or short videos only. The third text sets no
   * limit for "short", so the sentence stays true if the length that counts as short is changed
   * elsewhere.
   */
  override get videoLoopModeAlways(): string {
    return 'Beti';
  }

  override get videoLoopModeNever(): string {
    return 'Inoiz ez';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Bideo laburrak soilik';
  }

  override get videoPlaybackMuted(): string {
    return 'Erreproduzitu soinurik gabe';
  }

  override get videoPlaybackSkip(): string {
    return 'Saltatu';
  }

  override get videoPlaybackWithSound(): string {
    return 'Erreproduzitu soinuarekin';
  }

  /**
   * With the next text this marks the two ends of the stretch repeated by the A-B action: amaiera
   * is the end and hasiera the beginning. The end comes first in this class because the members
   * are in alphabetical order, not because it is set first.
   */
  override get videoRepeatActionSetEnd(): string {
    return 'Ezarri amaiera';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Ezarri hasiera';
  }

  override get videoResumeButtonLabel(): string {
    return 'BERREKIN';
  }

  override get videoResumptionModeAlways(): string {
    return 'Beti';
  }

  override get videoResumptionModeNever(): string {
    return 'Inoiz ez';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Abiadura';
  }

  override get videoStartOverButtonLabel(): string {
    return 'HASI HASIERATIK';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Audioa';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Ez dago beste pistarik.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Desaktibatuta';
  }

  /**
   * The text stream is labelled with the word for subtitles, which is also the title of the
   * subtitle settings. A literal word for text would hide the link between choosing the track and
   * setting how it looks.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'Azpitituluak';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Pista';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Bideoa';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Txertatutako irudia';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Lehen fotograma';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Aurrebistako fotograma';
  }

  /**
   * Means "sections", not "grouping", although the key speaks of a group. The heading names the
   * result seen on the page, the same atal that is used for selecting a section in the collection.
   */
  override get viewDialogGroupSectionTitle(): string {
    return 'Atalak';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Diseinua';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Alderantzikatu ordena';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Ordenatu';
  }

  override get viewerActionLock(): string {
    return 'Blokeatu ikustailea';
  }

  override get viewerActionSettings(): string {
    return 'Ezarpenak';
  }

  override get viewerActionUnlock(): string {
    return 'Desblokeatu ikustailea';
  }

  /**
   * Jada, "any more", says that the file was there before. Without it the sentence would say
   * merely that there is no file, and the user would not learn that an item still listed has since
   * gone.
   */
  override get viewerErrorDoesNotExist(): string {
    return 'Fitxategia ez dago jada.';
  }

  /**
   * An exclamation of dismay, used when the cause is not known. It gives no cause and no advice,
   * so a case with a known reason is better served by a text of its own, as the missing file is.
   */
  override get viewerErrorUnknown(): string {
    return 'Ene!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Itzuli ikustailera';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Helbidea';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Koordenatuak';
  }

  override get viewerInfoLabelDate(): string {
    return 'Data';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Deskribapena';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Iraupena';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Jabea';
  }

  override get viewerInfoLabelPath(): string {
    return 'Bidea';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Bereizmena';
  }

  override get viewerInfoLabelSize(): string {
    return 'Tamaina';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Izenburua';
  }

  override get viewerInfoLabelUri(): string {
    return 'URIa';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Ezin izan dira txertatutako datuak atera';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Ireki';
  }

  override get viewerInfoPageTitle(): string {
    return 'Informazioa';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Ez dago bat datorren gakorik';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Bilatu metadatuetan';
  }

  /**
   * Suggestions name kinds of metadata. Those for description and resolution equal the labels used
   * for the same details above, while this one says "date and time" where the label says only
   * Data. They are separate strings, so a new term for a detail should be checked in both groups.
   */
  override get viewerInfoSearchSuggestionDate(): string {
    return 'Data eta ordua';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Deskribapena';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Neurriak';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Bereizmena';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Eskubideak';
  }

  override get viewerInfoUnknown(): string {
    return 'ezezaguna';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Ikusi XMLa';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'IREKI PANORAMIKA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'EZARRI HORMA-PAPERA';
  }

  /**
   * Transitions are nouns in -tzea, "fading", "sliding", "enlarging", since the user picks an
   * effect by name. The imperative forms would read as orders to carry it out at once. The choice
   * for no effect is the same Bat ere ez as in other lists.
   */
  override get viewerTransitionFade(): string {
    return 'Desagertzea';
  }

  override get viewerTransitionNone(): string {
    return 'Bat ere ez';
  }

  override get viewerTransitionParallax(): string {
    return 'Paralaxea';
  }

  override get viewerTransitionSlide(): string {
    return 'Irristatzea';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Handiagotzea';
  }

  override get wallpaperTargetHome(): string {
    return 'Hasierako pantaila';
  }

  /**
   * The two screens share one noun: "home and lock screens". The hyphen ties blokeo to pantailak,
   * while hasierako is an adjective form and needs none. The plural article at the end shows that
   * both are meant, in contrast to the singular of the two texts around it.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Hasierako eta blokeo-pantailak';
  }

  override get wallpaperTargetLock(): string {
    return 'Blokeo-pantaila';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Erabili korritze-efektua hasierako pantailan';
  }

  override get welcomeMessage(): string {
    return 'Ongi etorri Lumora';
  }

  override get welcomeOptional(): string {
    return 'Aukerakoa';
  }

  override get welcomeTermsToggle(): string {
    return 'Termino eta baldintzak onartzen ditut';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Berriena';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Ausazkoa';
  }

  override get widgetOpenPageCollection(): string {
    return 'Ireki bilduma';
  }

  override get widgetOpenPageHome(): string {
    return 'Ireki hasiera';
  }

  override get widgetOpenPageViewer(): string {
    return 'Ireki ikustailea';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Eguneratu widgeta';
  }

  /**
   * A method with no parameters, unlike the other fixed texts, which are getters. It has to be
   * called with brackets; reading it as a property would give the function and not the sentence.
   * The text holds a Markdown link, and the licence name takes its ending on the Basque word that
   * follows it.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Aplikazio honek [World Atlas](https://github.com/topojson/world-atlas) proiektuaren TopoJSON fitxategi bat erabiltzen du, ISC lizentziapean.';
  }

  /**
   * Uses exactlyOne, whose sentence says "this item" and prints no number, so it is true for a
   * count of 1 and for nothing else. Other counts are printed: with 3 written as 3, the question
   * becomes Zakarrontzira eraman 3 elementu hauek? The demonstrative hauek carries the plural, so
   * the number takes no ending.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Elementu hau zakarrontzira eraman?',
      other: `Zakarrontzira eraman ${written} elementu hauek?`,
    });
  }

  override collectionCopyFailureFeedback(count: number): string {
    // The number is written first because the sentences below are template strings: both are built
    // in full before pluralChoice is called, whichever one it returns.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Ezin izan da elementu ${written} kopiatu`,
      other: `Ezin izan dira ${written} elementu kopiatu`,
    });
  }

  /**
   * The singular puts the number after the noun and ends in da, the plural puts it before and ends
   * in dira. With 1 the text is Elementu 1 kopiatu da, with 5 it is 5 elementu kopiatu dira.
   * Number, order and verb change together, so a sentence cannot be mended by altering one of
   * them.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Elementu ${written} kopiatu da`,
      other: `${written} elementu kopiatu dira`,
    });
  }

  /**
   * In failures the auxiliary comes early, izan da or izan dira, and the main verb closes the
   * sentence. The copy, edit, move and rename failures have this same frame with another final
   * verb, so a change to the frame belongs in all of them.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Ezin izan da elementu ${written} ezabatu`,
      other: `Ezin izan dira ${written} elementu ezabatu`,
    });
  }

  /**
   * Both sentences print the number, including the one under the key one. That differs from
   * exactlyOne, used in the confirmations, where the number is left out: a sentence under one
   * stays correct for whatever count the plural rules place in that group.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Ezin izan da elementu ${written} editatu`,
      other: `Ezin izan dira ${written} elementu editatu`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Elementu ${written} editatu da`,
      other: `${written} elementu editatu dira`,
    });
  }

  /**
   * Counts pages, orri, where the other collection messages count items. The number passed in must
   * therefore be a number of pages; an item count would give a well-formed sentence with a false
   * figure.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Ezin izan da orri ${written} esportatu`,
      other: `Ezin izan dira ${written} orri esportatu`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Ezin izan da elementu ${written} mugitu`,
      other: `Ezin izan dira ${written} elementu mugitu`,
    });
  }

  /**
   * No sentence is given for a count of 0. Under the Basque plural rules zero belongs with other,
   * which would report that 0 items were moved, so a caller that does not want such a message has
   * to test for zero first.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Elementu ${written} mugitu da`,
      other: `${written} elementu mugitu dira`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Ezin izan da elementu ${written} berrizendatu`,
      other: `Ezin izan dira ${written} elementu berrizendatu`,
    });
  }

  /**
   * The single verb berrizendatu fits this frame because the items are its subject. The phrase
   * used for the rename action, "change the name", already has an object and would need the items
   * in the genitive, and so a different sentence for both forms.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Elementu ${written} berrizendatu da`,
      other: `${written} elementu berrizendatu dira`,
    });
  }

  /**
   * Only other is supplied, so there is one sentence for pluralChoice to return. Basque leaves a
   * noun bare after a number: 4 gives 4 zutabe and 12 gives 12 zutabe, with no plural ending to
   * choose and no verb that would have to agree.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} zutabe`,
    });
  }

  /**
   * The singular asks about "this item" without a figure and puts the verb last, while the plural
   * begins with the verb and prints the count: 12 gives Ezabatu 12 elementu hauek? The wording
   * says delete and not move to the bin, which is the difference from
   * binEntriesConfirmationDialogMessage.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Elementu hau ezabatu?',
      other: `Ezabatu ${written} elementu hauek?`,
    });
  }

  /**
   * The count is the number of items inside the albums, not of albums. "These albums" therefore
   * stays plural in both sentences, and only the word for the item changes: elementua for 1, and
   * with 8, haietako 8 elementuak. Passing the number of albums would misstate how much is
   * deleted.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Album hauek eta haietako elementua ezabatu?',
      other: `Album hauek eta haietako ${written} elementuak ezabatu?`,
    });
  }

  /**
   * The variant for one album: hau and bertako, "this" and "in it", replace the plural words of
   * the method above. The count is still that of the items, so a single album with 20 items takes
   * the other sentence and asks about bertako 20 elementuak.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Album hau eta bertako elementua ezabatu?',
      other: `Album hau eta bertako ${written} elementuak ezabatu?`,
    });
  }

  /**
   * A short label with no verb, made of the number and the bare noun: 250 gives the written form
   * of 250 followed by elementu. Larger numbers can gain separators from writeCount, so the result
   * is for display and should not be read back as a number.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} elementu`,
    });
  }

  /**
   * The parameters are all strings, so the compiler cannot notice a swap of the two sizes. They
   * arrive ready to show, unit included. With 2 GB, 500 MB and SD the text asks for 2 GB free on
   * «SD» and says that only 500 MB are left. The volume is printed between the sizes, unlike the
   * parameter order.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Eragiketa hau osatzeko ${requiredSize} libre behar dira «${volumeName}» unitatean, baina ${availableSize} besterik ez da geratzen.`;
  }

  /**
   * Quotes the name and puts the Basque noun after it, so DCIM becomes «DCIM» direktorioa. The
   * article falls on direktorioa, which keeps the name unchanged whatever its last letter is. The
   * result is a phrase and not a sentence, fit for use as a label in other messages.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `«${directoryName}» direktorioa`;
  }

  /**
   * The directory label follows a colon and gets no quotes here, because a label made by
   * otherDirectoryDescription already has them. With «DCIM» direktorioa and SD the sentence ends
   * in: «DCIM» direktorioa, «SD» unitatean. The volume is a plain name, so it is quoted here and
   * its ending rests on unitatean.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Aplikazio honek ezin ditu fitxategiak aldatu hemen: ${directoryLabel}, «${volumeName}» unitatean.\n\nErabili aurrez instalatutako fitxategi-kudeatzaile bat edo galeria-aplikazio bat elementuak beste direktorio batera eramateko.`;
  }

  /**
   * Has no verb, so the two sentences differ only in the place of the number: Elementu 1
   * kokapenarekin against 7 elementu kokapenarekin. The phrase "with location" is singular in
   * both, since it describes each item by itself.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Elementu ${written} kokapenarekin`,
      other: `${written} elementu kokapenarekin`,
    });
  }

  /**
   * Announces "this directory" and names it only after the colon, so the label needs no case
   * ending inside the sentence. The full stop is added here, and a label that ended in one would
   * show two. The label comes first among the parameters, although the volume is printed before
   * it.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Aplikazio honi sarbidea emateko, hautatu «${volumeName}» unitateko direktorio hau hurrengo pantailan: ${directoryLabel}.`;
  }

  /**
   * Days, minutes and seconds share the single-sentence form, as the bare noun follows the number:
   * 30 gives 30 egun. Each method writes one unit only and does not convert, so 90 seconds stay 90
   * segundo unless the caller splits them first.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} egun`,
    });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} minutu`,
    });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} segundo`,
    });
  }

  /**
   * The count picks the sentence and is not printed, which is why writeCount is not called. It has
   * to be the number of types, since the choice is between mota honetako, "of this type", and mota
   * hauetako, "of these types". The list is joined by the caller and must agree with that count.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Eragiketa hau ez da onartzen mota honetako elementuetarako: ${typeList}.`,
      other: `Eragiketa hau ez da onartzen mota hauetako elementuetarako: ${typeList}.`,
    });
  }

  /**
   * The position is a ready-made string placed after "from here" and a colon, so no ending has to
   * be joined to a time. With 1:23 the question ends in hemendik: 1:23? The question mark belongs
   * to the whole sentence and comes directly after the value.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Erreproduzitzen jarraitu nahi duzu hemendik: ${position}?`;
  }
}
