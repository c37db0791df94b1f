// The Lithuanian catalogue: formal plural, actions in the infinitive, sentence case, „ “ around names,
// buttons that English writes in capitals in capitals; counts grouped with a no-break space
// (1 234 567). Calendar, format and product names that Lithuanian writes as English does are
// inherited, and so is the app's name.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Lithuanian texts laid over the English catalogue. A text with no override here is shown in
 * English and nothing reports it, so a forgotten translation is found by reading and not by
 * compiling. The opposite slip is caught: `override` makes the compiler reject a member that the
 * base class doesn't have, for example after a key is renamed there. Fixed texts are getters;
 * texts with a count or an inserted name are methods, and those with a count build their wording
 * through writeCount and pluralChoice with this instance's locale name.
 */
export class AppLocalizationsLt extends AppLocalizationsEn {
  /**
   * The default lets the class be built without arguments; a lookup passes the canonical name,
   * which for this class is the same `lt`. The value matters beyond labelling, because the methods
   * that take a count use it to choose the plural form and, where they write the number, its
   * grouping. Under an English name 21 would count as a plural, while Lithuanian treats it as a
   * singular.
   */
  constructor(localeName = 'lt') {
    // Hands the name to the base class. The count methods further down read it back as
    // `this.localeName`.
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Pranešti';
  }

  /**
   * Instructions address the user in the polite plural, `Praneškite`, while the step that saves
   * the log is named by an infinitive, `Išsaugoti`. The quotes around the name are the Lithuanian
   * pair, low to open and high to close; neither is the plain apostrophe that delimits the string,
   * so no escape is needed.
   */
  override get aboutBugReportInstruction(): string {
    return 'Praneškite „GitHub“ pridėdami žurnalus ir sistemos informaciją';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Išsaugoti programėlės žurnalus faile';
  }

  override get aboutBugSectionTitle(): string {
    return 'Pranešimas apie klaidą';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Padėkos';
  }

  /**
   * Nominative, because the word stands alone as a label. The action that clears the cache needs
   * the accusative `podėlį`, which is why such texts are written out whole and not assembled from
   * a verb and a shared noun. Changing the term means changing both forms.
   */
  override get aboutDataUsageCache(): string {
    return 'Podėlis';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Išvalyti podėlį';
  }

  override get aboutDataUsageData(): string {
    return 'Duomenys';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Duomenų bazė';
  }

  /**
   * Feminine, like `Vidinė` for the internal counterpart, to agree with the feminine nouns for
   * storage, `saugykla` and `atmintis`. A different noun for storage could need other endings
   * here.
   */
  override get aboutDataUsageExternal(): string {
    return 'Išorinė';
  }

  override get aboutDataUsageInternal(): string {
    return 'Vidinė';
  }

  override get aboutDataUsageMisc(): string {
    return 'Kita';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Duomenų naudojimas';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android bibliotekos';
  }

  override get aboutLicensesBanner(): string {
    return 'Ši programėlė naudoja šiuos atvirojo kodo paketus ir bibliotekas.';
  }

  /**
   * The key speaks of a language in general, but the text names TypeScript outright, just as the
   * two toolkit titles name React. These names are fixed text and don't follow the list of
   * packages shown beneath them, so a change of language or toolkit has to be made here by hand.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript paketai';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Atvirojo kodo licencijos';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Rodyti visas licencijas';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React paketai';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React papildiniai';
  }

  override get aboutLinkLicense(): string {
    return 'Licencija';
  }

  override get aboutLinkPolicy(): string {
    return 'Privatumo politika';
  }

  override get aboutPageTitle(): string {
    return 'Apie';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Vertėjai';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'Palikti ekrano efektus';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Išjungti ekrano efektus';
  }

  override get actionRemove(): string {
    return 'Pašalinti';
  }

  /**
   * The capitals are typed into the text. Where a label and a tooltip share a word, as `TAIKYTI`
   * and `Taikyti` do for applying, they are two separate strings, and a new wording has to be made
   * in both.
   */
  override get addShortcutButtonLabel(): string {
    return 'PRIDĖTI';
  }

  override get addShortcutDialogLabel(): string {
    return 'Nuorodos pavadinimas';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    return 'Atsisiuntimai';
  }

  /**
   * `nėra` ("there is no") takes the genitive, hence `Albumų` and not the `Albumai` of the page
   * title. The other empty-list texts follow the same pattern: `Šalių nėra`, `Vietų nėra`, `Žymų
   * nėra`. Putting a page title in front of `nėra` would be ungrammatical.
   */
  override get albumEmpty(): string {
    return 'Albumų nėra';
  }

  /**
   * `Pagal` ("by") takes the accusative, so the noun after it is inflected: `lygmenį`, `tipą`,
   * `saugyklą`. The grouping and sorting texts of the collection are built the same way.
   */
  override get albumGroupTier(): string {
    return 'Pagal lygmenį';
  }

  override get albumGroupType(): string {
    return 'Pagal tipą';
  }

  override get albumGroupVolume(): string {
    return 'Pagal saugyklą';
  }

  override get albumMimeTypeMixed(): string {
    return 'Mišrūs';
  }

  override get albumPageTitle(): string {
    return 'Albumai';
  }

  /**
   * The same words as collectionActionCopy, and the move title likewise matches
   * collectionActionMove. They are separate keys, so an edit to one leaves the other with the old
   * wording.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Kopijuoti į albumą';
  }

  override get albumPickPageTitleExport(): string {
    return 'Eksportuoti į albumą';
  }

  override get albumPickPageTitleMove(): string {
    return 'Perkelti į albumą';
  }

  override get albumPickPageTitlePick(): string {
    return 'Pasirinkti albumą';
  }

  override get albumScreenRecordings(): string {
    return 'Ekrano įrašai';
  }

  override get albumScreenshots(): string {
    return 'Ekrano kopijos';
  }

  override get albumTierApps(): string {
    return 'Programėlės';
  }

  /**
   * The adjectives among the tier names are masculine plural because they describe `albumai`:
   * `Dinaminiai`, `Nauji`, `Prisegtieji`, `Kiti`, `Bendrieji`. Each can stand alone as a heading
   * since the noun is understood.
   */
  override get albumTierDynamic(): string {
    return 'Dinaminiai';
  }

  override get albumTierGroups(): string {
    return 'Grupės';
  }

  override get albumTierNew(): string {
    return 'Nauji';
  }

  override get albumTierPinned(): string {
    return 'Prisegtieji';
  }

  /**
   * The text means "others", not "regular". It makes sense next to the named tiers and would say
   * little if it were shown by itself.
   */
  override get albumTierRegular(): string {
    return 'Kiti';
  }

  /**
   * The text means "common", which is not a literal rendering of the key. Go by the text and not
   * by the key when looking for the wording to use elsewhere.
   */
  override get albumTierSpecial(): string {
    return 'Bendrieji';
  }

  /**
   * The vault term runs through many texts in different cases: `Seifai` here, `seifą` in the
   * actions, `seifo` in the dialog title and `Seifuose` in the warning for a new vault. To replace
   * the term, search for the stem `seif`, because a search for one full form misses the rest.
   */
  override get albumTierVaults(): string {
    return 'Seifai';
  }

  override get albumVideoCaptures(): string {
    return 'Vaizdo įrašų kadrai';
  }

  override get appExportCovers(): string {
    return 'Viršeliai';
  }

  override get appExportDynamicAlbums(): string {
    return 'Dinaminiai albumai';
  }

  override get appExportFavourites(): string {
    return 'Mėgstamiausi';
  }

  override get appExportSettings(): string {
    return 'Nustatymai';
  }

  /**
   * `Nėra` serves as "none" here and also for the histogram, the burst patterns and the viewer
   * transition. It has no gender or number, so it fits each of them. The section and group lists
   * say `Be skyrių` and `Be grupės` instead, "without sections" and "without a group".
   */
  override get appPickDialogNone(): string {
    return 'Nėra';
  }

  override get appPickDialogTitle(): string {
    return 'Pasirinkti programėlę';
  }

  override get applyButtonLabel(): string {
    return 'TAIKYTI';
  }

  override get applyTooltip(): string {
    return 'Taikyti';
  }

  /**
   * This prompt and the next differ in a single verb, `konfigūruoti` against `atrakinti`. The
   * clause after `kad` tells the user what the check is for, so the two can't share one text.
   */
  override get authenticateToConfigureVault(): string {
    return 'Patvirtinkite tapatybę, kad galėtumėte konfigūruoti seifą';
  }

  override get authenticateToUnlockVault(): string {
    return 'Patvirtinkite tapatybę, kad galėtumėte atrakinti seifą';
  }

  /**
   * The bin appears in three cases: `Šiukšlinė` as a title or label, `šiukšlinę` after verbs, as
   * in emptying or using it, and `Šiukšlinėje` in the warning about the items inside it. A new
   * term has to be inflected for each of those places.
   */
  override get binPageTitle(): string {
    return 'Šiukšlinė';
  }

  /**
   * The same word also labels the revoking of a storage permission, in
   * settingsStorageAccessRevokeTooltip. Lithuanian uses `Atšaukti` for both cancelling and
   * revoking, so the two keys share a text but not a meaning; don't merge them.
   */
  override get cancelTooltip(): string {
    return 'Atšaukti';
  }

  override get castDialogTitle(): string {
    return 'Transliavimo įrenginiai';
  }

  override get changeTooltip(): string {
    return 'Keisti';
  }

  override get chipActionConfigureVault(): string {
    return 'Konfigūruoti seifą';
  }

  override get chipActionCreateAlbum(): string {
    return 'Kurti albumą';
  }

  override get chipActionCreateGroup(): string {
    return 'Kurti grupę';
  }

  override get chipActionCreateVault(): string {
    return 'Kurti seifą';
  }

  override get chipActionDecompose(): string {
    return 'Išskaidyti';
  }

  override get chipActionDelete(): string {
    return 'Ištrinti';
  }

  /**
   * Filtering in and filtering out share the verb and are told apart by the last word:
   * `įtraukiant` means "including" and `atmetant` means "rejecting". A label cut off after the
   * first word would make the two actions look alike.
   */
  override get chipActionFilterIn(): string {
    return 'Filtruoti įtraukiant';
  }

  override get chipActionFilterOut(): string {
    return 'Filtruoti atmetant';
  }

  /**
   * The five texts for going to a page put the place in the locative: `albumuose`, `šalyse`,
   * `naršyklėje`, `vietose`, `žymose`. They echo the titles of those pages, so a renamed page
   * needs its locative form changed here too.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Rodyti albumuose';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Rodyti šalyse';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Rodyti naršyklėje';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Rodyti vietose';
  }

  override get chipActionGoToTagPage(): string {
    return 'Rodyti žymose';
  }

  override get chipActionGroup(): string {
    return 'Keisti grupavimą';
  }

  override get chipActionHide(): string {
    return 'Slėpti';
  }

  override get chipActionLock(): string {
    return 'Užrakinti';
  }

  override get chipActionPin(): string {
    return 'Prisegti viršuje';
  }

  override get chipActionRemove(): string {
    return 'Pašalinti';
  }

  override get chipActionRename(): string {
    return 'Pervadinti';
  }

  override get chipActionSetCover(): string {
    return 'Nustatyti viršelį';
  }

  override get chipActionShowCollection(): string {
    return 'Rodyti kolekcijoje';
  }

  /**
   * States are called regions throughout this catalogue: on their page, in search, in the
   * statistics and among the tag placeholders. Lithuanian `valstybė` would read as a sovereign
   * country and clash with `šalys`, the word used for countries.
   */
  override get chipActionShowCountryStates(): string {
    return 'Rodyti regionus';
  }

  override get chipActionUnpin(): string {
    return 'Atsegti nuo viršaus';
  }

  override get clearTooltip(): string {
    return 'Išvalyti';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Pridėti dinaminį albumą';
  }

  override get collectionActionAddShortcut(): string {
    return 'Pridėti nuorodą';
  }

  override get collectionActionCopy(): string {
    return 'Kopijuoti į albumą';
  }

  override get collectionActionEdit(): string {
    return 'Redaguoti';
  }

  override get collectionActionEmptyBin(): string {
    return 'Išvalyti šiukšlinę';
  }

  /**
   * The key speaks of a search, while this text and its counterpart for showing call it a filter,
   * `filtrą`. The hint for titles does say search, `Ieškoti pavadinimų`.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Slėpti pavadinimų filtrą';
  }

  override get collectionActionMove(): string {
    return 'Perkelti į albumą';
  }

  override get collectionActionRescan(): string {
    return 'Nuskaityti iš naujo';
  }

  override get collectionActionSetHome(): string {
    return 'Nustatyti kaip pradžią';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Rodyti pavadinimų filtrą';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Atžymėti skyrių';
  }

  override get collectionEmptyFavourites(): string {
    return 'Mėgstamiausių nėra';
  }

  /**
   * Sentence case, though the key ends in ButtonLabel as applyButtonLabel does. The suffix doesn't
   * decide the capitals, so a case can't be derived from the name of a key.
   */
  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Suteikti prieigą';
  }

  override get collectionEmptyImages(): string {
    return 'Vaizdų nėra';
  }

  override get collectionEmptyVideos(): string {
    return 'Vaizdo įrašų nėra';
  }

  override get collectionGroupAlbum(): string {
    return 'Pagal albumą';
  }

  override get collectionGroupDay(): string {
    return 'Pagal dieną';
  }

  override get collectionGroupMonth(): string {
    return 'Pagal mėnesį';
  }

  override get collectionPageTitle(): string {
    return 'Kolekcija';
  }

  override get collectionPickPageTitle(): string {
    return 'Pasirinkti';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Ieškoti pavadinimų';
  }

  override get collectionSelectPageTitle(): string {
    return 'Pasirinkti elementus';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Pažymėti skyrių';
  }

  override get configureVaultDialogTitle(): string {
    return 'Seifo konfigūravimas';
  }

  override get continueButtonLabel(): string {
    return 'TĘSTI';
  }

  /**
   * The four direction letters are the initials of the Lithuanian words: `R` for rytai (east), `Š`
   * for šiaurė (north), `P` for pietūs (south) and `V` for vakarai (west). They are easy to
   * misread by English habit, and none of them equals its English letter, so a coordinate written
   * with them can't be read back by code that expects N, S, E and W.
   */
  override get coordinateDmsEast(): string {
    return 'R';
  }

  override get coordinateDmsNorth(): string {
    return 'Š';
  }

  override get coordinateDmsSouth(): string {
    return 'P';
  }

  /**
   * `V` is west. As a pair with `R` it goes with longitude, `Ilguma`, while `Š` and `P` go with
   * latitude, `Platuma`.
   */
  override get coordinateDmsWest(): string {
    return 'V';
  }

  override get coordinateFormatDecimal(): string {
    return 'Dešimtainiai laipsniai';
  }

  override get countryEmpty(): string {
    return 'Šalių nėra';
  }

  override get countryPageTitle(): string {
    return 'Šalys';
  }

  override get coverDialogTabApp(): string {
    return 'Programėlė';
  }

  override get coverDialogTabColor(): string {
    return 'Spalva';
  }

  override get coverDialogTabCover(): string {
    return 'Viršelis';
  }

  /**
   * Creating an album and creating in general have the same label under two keys. They can drift
   * apart, so change them together unless the difference is wanted.
   */
  override get createAlbumButtonLabel(): string {
    return 'SUKURTI';
  }

  override get createButtonLabel(): string {
    return 'SUKURTI';
  }

  override get cropAspectRatioFree(): string {
    return 'Laisvas';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Originalus';
  }

  override get cropAspectRatioSquare(): string {
    return 'Kvadratas';
  }

  override get dateThisMonth(): string {
    return 'Šį mėnesį';
  }

  override get dateToday(): string {
    return 'Šiandien';
  }

  override get dateYesterday(): string {
    return 'Vakar';
  }

  override get deleteButtonLabel(): string {
    return 'IŠTRINTI';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Didžiausias dažnis';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Mažiausias dažnis';
  }

  override get doNotAskAgain(): string {
    return 'Daugiau neklausti';
  }

  /**
   * The quoted word `atgal` names the back button, and settingsDoubleBackExit quotes it in the
   * same way, so the setting and the message it concerns can be recognised as one thing. This one
   * is a full sentence and ends in a full stop; the setting is a label and has none.
   */
  override get doubleBackExitMessage(): string {
    return 'Dar kartą bakstelėkite „atgal“, kad išeitumėte.';
  }

  override get drawerAboutButton(): string {
    return 'Apie';
  }

  override get drawerAlbumPage(): string {
    return 'Albumai';
  }

  override get drawerCollectionAll(): string {
    return 'Visa kolekcija';
  }

  override get drawerCollectionAnimated(): string {
    return 'Animacijos';
  }

  override get drawerCollectionFavourites(): string {
    return 'Mėgstamiausi';
  }

  override get drawerCollectionImages(): string {
    return 'Vaizdai';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Judančios nuotraukos';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoramos';
  }

  override get drawerCollectionRaws(): string {
    return 'RAW nuotraukos';
  }

  /**
   * The degree figure is plain text and doesn't pass through writeCount. The drawer names a whole
   * group and so uses the plural, `vaizdo įrašai`; the filter for the same kind of video uses the
   * singular, `vaizdo įrašas`.
   */
  override get drawerCollectionSphericalVideos(): string {
    return '360° vaizdo įrašai';
  }

  override get drawerCollectionVideos(): string {
    return 'Vaizdo įrašai';
  }

  override get drawerCountryPage(): string {
    return 'Šalys';
  }

  override get drawerPlacePage(): string {
    return 'Vietos';
  }

  override get drawerTagPage(): string {
    return 'Žymos';
  }

  override get durationDialogHours(): string {
    return 'Valandos';
  }

  override get durationDialogMinutes(): string {
    return 'Minutės';
  }

  override get durationDialogSeconds(): string {
    return 'Sekundės';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Toks dinaminis albumas jau yra';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Kopijuoti iš kitos datos';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Išgauti iš failo pavadinimo';
  }

  /**
   * `pasirinktą` is feminine accusative, agreeing with `datą`; the text for a custom location
   * repeats it with `vietą`, which has the same gender. A masculine noun in its place would need a
   * different ending on the adjective.
   */
  override get editEntryDateDialogSetCustom(): string {
    return 'Nustatyti pasirinktą datą';
  }

  override get editEntryDateDialogShift(): string {
    return 'Paslinkti';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Failo keitimo data';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Data ir laikas';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Kopijuoti iš kito elemento';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Keičiami laukai';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Pasirinkti žemėlapyje';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Importuoti GPX';
  }

  /**
   * `Platuma` is latitude and `Ilguma` is longitude. The words come from "wide" and "long", so
   * neither resembles its English name closely enough to catch a swap at a glance.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Platuma';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Ilguma';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Nustatyti pasirinktą vietą';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Laiko poslinkis';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Vieta';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Įvertinimas';
  }

  override get editorActionTransform(): string {
    return 'Transformuoti';
  }

  override get editorTransformCrop(): string {
    return 'Apkirpti';
  }

  override get editorTransformRotate(): string {
    return 'Pasukti';
  }

  override get entryActionAddFavourite(): string {
    return 'Pridėti prie mėgstamiausių';
  }

  override get entryActionCast(): string {
    return 'Transliuoti';
  }

  override get entryActionConvert(): string {
    return 'Konvertuoti';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Konvertuoti į nejudantį vaizdą';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopijuoti į iškarpinę';
  }

  override get entryActionDelete(): string {
    return 'Ištrinti';
  }

  override get entryActionEdit(): string {
    return 'Redaguoti';
  }

  override get entryActionExport(): string {
    return 'Eksportuoti';
  }

  override get entryActionFlip(): string {
    return 'Apversti horizontaliai';
  }

  override get entryActionInfo(): string {
    return 'Informacija';
  }

  /**
   * The phrase ends on `naudojant` ("using") and expects an app to follow, as entryActionSetAs
   * ends on `kaip` and expects a purpose. Neither has an ellipsis in the text.
   */
  override get entryActionOpen(): string {
    return 'Atidaryti naudojant';
  }

  override get entryActionOpenMap(): string {
    return 'Rodyti žemėlapių programėlėje';
  }

  override get entryActionPrint(): string {
    return 'Spausdinti';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Pašalinti iš mėgstamiausių';
  }

  override get entryActionRename(): string {
    return 'Pervadinti';
  }

  override get entryActionRestore(): string {
    return 'Atkurti';
  }

  /**
   * The two rotations differ in the preposition: `prieš` is against the clock hand and `pagal` is
   * along it. The rest of the text is identical, so compare that word when checking that the
   * direction is right.
   */
  override get entryActionRotateCCW(): string {
    return 'Pasukti prieš laikrodžio rodyklę';
  }

  override get entryActionRotateCW(): string {
    return 'Pasukti pagal laikrodžio rodyklę';
  }

  override get entryActionRotateScreen(): string {
    return 'Pasukti ekraną';
  }

  override get entryActionSetAs(): string {
    return 'Nustatyti kaip';
  }

  override get entryActionShare(): string {
    return 'Bendrinti';
  }

  override get entryActionShareImageOnly(): string {
    return 'Bendrinti tik vaizdą';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Bendrinti tik vaizdo įrašą';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Rodyti kaip žemėlapio sluoksnį';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Atidaryti vaizdo įrašą';
  }

  override get entryActionViewSource(): string {
    return 'Peržiūrėti šaltinį';
  }

  override get entryInfoActionEditDate(): string {
    return 'Redaguoti datą ir laiką';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Redaguoti vietą';
  }

  override get entryInfoActionEditRating(): string {
    return 'Redaguoti įvertinimą';
  }

  override get entryInfoActionEditTags(): string {
    return 'Redaguoti žymas';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Redaguoti pavadinimą ir aprašą';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Eksportuoti metaduomenis';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Pašalinti vietą';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Pašalinti metaduomenis';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Pasirinkti saugyklą';
  }

  override get explorerPageTitle(): string {
    return 'Naršyklė';
  }

  /**
   * The colon belongs to the text, as it does in newAlbumDialogStorageLabel. The labels for
   * height, width and quality have none, so a layout that added colons itself would double this
   * one.
   */
  override get exportEntryDialogFormat(): string {
    return 'Formatas:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Aukštis';
  }

  override get exportEntryDialogQuality(): string {
    return 'Kokybė';
  }

  override get exportEntryDialogWidth(): string {
    return 'Plotis';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Įrašyti metaduomenis';
  }

  /**
   * `Gulsčias` means lying and `Stačias` means upright; the pair describes the shape of the
   * picture and not a landscape or a portrait as a subject.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Gulsčias';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Stačias';
  }

  override get filterBinLabel(): string {
    return 'Šiukšlinė';
  }

  override get filterFavouriteLabel(): string {
    return 'Mėgstamiausi';
  }

  override get filterLocatedLabel(): string {
    return 'Su vieta';
  }

  override get filterMimeImageLabel(): string {
    return 'Vaizdas';
  }

  override get filterMimeVideoLabel(): string {
    return 'Vaizdo įrašas';
  }

  /**
   * `Be` ("without") takes the genitive, so the noun in each of these filters is inflected:
   * `adreso`, `datos`, `vietos`, `įvertinimo`, `pavadinimo`. Tags alone are plural, `žymų`. The
   * opposite filters use `Su` with the instrumental, as in `Su vieta` and `Su žymomis`.
   */
  override get filterNoAddressLabel(): string {
    return 'Be adreso';
  }

  override get filterNoDateLabel(): string {
    return 'Be datos';
  }

  override get filterNoLocationLabel(): string {
    return 'Be vietos';
  }

  override get filterNoRatingLabel(): string {
    return 'Be įvertinimo';
  }

  override get filterNoTagLabel(): string {
    return 'Be žymų';
  }

  override get filterNoTitleLabel(): string {
    return 'Be pavadinimo';
  }

  /**
   * This means "on this day" and is not the same as dateToday, which says `Šiandien` ("today").
   * Using one text for both would change what the filter seems to promise.
   */
  override get filterOnThisDayLabel(): string {
    return 'Šią dieną';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Atmestieji';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Neseniai pridėtieji';
  }

  override get filterTaggedLabel(): string {
    return 'Su žymomis';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animuotas';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Judanti nuotrauka';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360° vaizdo įrašas';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Ar tikrai?';
  }

  override get genericFailureFeedback(): string {
    return 'Nepavyko';
  }

  override get genericSuccessFeedback(): string {
    return 'Atlikta!';
  }

  override get groupAlreadyExists(): string {
    return 'Tokia grupė jau yra';
  }

  override get groupEmpty(): string {
    return 'Grupių nėra';
  }

  override get groupPickerTitle(): string {
    return 'Pasirinkti grupę';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Naudoti šią grupę';
  }

  override get hideButtonLabel(): string {
    return 'SLĖPTI';
  }

  /**
   * The quoted section name has to match settingsPrivacySectionTitle, `Privatumas`, letter for
   * letter, since the user is told to look for it there. The name is typed here and not read from
   * that getter, so renaming the section leaves this sentence pointing at a heading that no longer
   * exists. The two `\n` make a blank line that sets the question apart from the explanation.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Atitinkančios nuotraukos ir vaizdo įrašai bus paslėpti jūsų kolekcijoje. Vėl juos rodyti galėsite nustatymų skiltyje „Privatumas“.\n\nAr tikrai norite juos paslėpti?';
  }

  override get hideTooltip(): string {
    return 'Slėpti';
  }

  override get keepScreenOnAlways(): string {
    return 'Visada';
  }

  override get keepScreenOnNever(): string {
    return 'Niekada';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Leidžiant vaizdo įrašą';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Tik peržiūros puslapyje';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Naudoti šią vietą';
  }

  /**
   * The credit is written with Markdown links: the visible name in square brackets, the target
   * straight after it in parentheses. The word for tiles, `Plytelės`, is translated, while the
   * names, the targets and the licence code stay as they are. A space between the bracket and the
   * parenthesis would break a link.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Plytelės: [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The link sits in the middle of the sentence, with the Lithuanian word for contributors after
   * it, because the word order requires the name first. An edit has to keep the whole bracketed
   * part in one piece.
   */
  override get mapAttributionOsmData(): string {
    return 'Žemėlapio duomenys © [OpenStreetMap](https://www.openstreetmap.org/copyright) bendradarbiai';
  }

  /**
   * Two credits in one line, parted by a bullet: who made the tiles and who hosts them. `Talpina`
   * ("hosts") is a verb with the host as its subject, so the host's name needs no Lithuanian
   * ending inside the link.
   */
  override get mapAttributionOsmHot(): string {
    return 'Plytelės: [HOT](https://www.hotosm.org/) • Talpina [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Plytelės: [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Talpina [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Plytelės: [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  /**
   * Here `regione` means the visible area of the map. Elsewhere in this catalogue the same noun
   * stands for a state, so a change of the term for states should leave this text alone.
   */
  override get mapEmptyRegion(): string {
    return 'Šiame regione vaizdų nėra';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Šiaurė viršuje';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Pridėti stilių';
  }

  override get mapStyleDialogTitle(): string {
    return 'Žemėlapio stilius';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Pavadinimas';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Subdomenai';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return 'Naudotojo agentas';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (hibridinis)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (reljefas)';
  }

  override get mapStyleOsmHot(): string {
    return 'Humanitarinis OSM';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen akvarelė';
  }

  override get mapStyleTooltip(): string {
    return 'Pasirinkti žemėlapio stilių';
  }

  override get mapZoomInTooltip(): string {
    return 'Priartinti';
  }

  override get mapZoomOutTooltip(): string {
    return 'Nutolinti';
  }

  override get maxBrightnessAlways(): string {
    return 'Visada';
  }

  override get maxBrightnessNever(): string {
    return 'Niekada';
  }

  override get menuActionConfigureView(): string {
    return 'Keisti išdėstymą';
  }

  override get menuActionMap(): string {
    return 'Žemėlapis';
  }

  override get menuActionSelect(): string {
    return 'Pasirinkti';
  }

  override get menuActionSelectAll(): string {
    return 'Pasirinkti visus';
  }

  /**
   * The text says "cancel the selection", which describes the result of selecting none and avoids
   * the odd literal phrase. Its counterpart for selecting all keeps the verb `Pasirinkti`.
   */
  override get menuActionSelectNone(): string {
    return 'Panaikinti pasirinkimą';
  }

  override get menuActionSlideshow(): string {
    return 'Skaidrių peržiūra';
  }

  override get menuActionStats(): string {
    return 'Statistika';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Sistemos failų parinkiklio nėra arba jis išjungtas. Įjunkite jį ir bandykite dar kartą.';
  }

  /**
   * The two conflict messages describe different clashes. This one says that some of the files
   * have equal names; the next says that files in the destination folder have the same names. The
   * keys speak of the number of sources, so read the texts before using either.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Kai kurių failų pavadinimai vienodi.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Kai kurie paskirties aplanko failai turi tokius pačius pavadinimus.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Pervadinti';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Pakeisti';
  }

  override get nameConflictStrategySkip(): string {
    return 'Praleisti';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Toks albumas jau yra';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Albumo pavadinimas';
  }

  /**
   * About a directory, `katalogas`, whereas the helper just before the name label is about an
   * album, `albumas`. The rename dialog uses the directory wording as well, under a key of its
   * own.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Toks katalogas jau yra';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Saugykla:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Naujas albumas';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Naujas dinaminis albumas';
  }

  override get newFilterBanner(): string {
    return 'nauja';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Grupės pavadinimas';
  }

  override get newGroupDialogTitle(): string {
    return 'Nauja grupė';
  }

  override get newVaultDialogTitle(): string {
    return 'Naujas seifas';
  }

  /**
   * Two facts that the user must see before making a vault: other apps can't reach the items, and
   * removing this app or clearing its data loses them. The second stands in its own paragraph,
   * after a blank line made by the two `\n`. Keep both halves if the text is shortened.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Seifuose esantys elementai pasiekiami tik šiai programėlei ir jokiai kitai.\n\nJei pašalinsite šią programėlę arba išvalysite jos duomenis, prarasite visus šiuos elementus.';
  }

  override get nextButtonLabel(): string {
    return 'TOLIAU';
  }

  override get nextTooltip(): string {
    return 'Kitas';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Nėra programėlių, kurios galėtų tai atidaryti.';
  }

  override get openMapPageTooltip(): string {
    return 'Žiūrėti žemėlapio puslapyje';
  }

  override get overlayHistogramLuminance(): string {
    return 'Skaistis';
  }

  override get overlayHistogramNone(): string {
    return 'Nėra';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Išjungti valdymą jutikliais';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Įjungti valdymą jutikliais';
  }

  /**
   * Passwords, patterns and PINs have a prompt to enter and a prompt to confirm. Confirming uses
   * `Patvirtinkite` in all three; entering uses `Įveskite` for what is typed and `Nubrėžkite`
   * ("draw") for the pattern.
   */
  override get passwordDialogConfirm(): string {
    return 'Patvirtinkite slaptažodį';
  }

  override get passwordDialogEnter(): string {
    return 'Įveskite slaptažodį';
  }

  /**
   * The lock pattern is `piešinys`, a drawing, and the name of that lock type uses the same word.
   * File name patterns and burst patterns are `šablonas`, a template. English has one word for
   * both, so check which meaning a key has before copying its translation.
   */
  override get patternDialogConfirm(): string {
    return 'Patvirtinkite piešinį';
  }

  override get patternDialogEnter(): string {
    return 'Nubrėžkite piešinį';
  }

  override get pickTooltip(): string {
    return 'Pasirinkti';
  }

  override get pinDialogConfirm(): string {
    return 'Patvirtinkite PIN kodą';
  }

  override get pinDialogEnter(): string {
    return 'Įveskite PIN kodą';
  }

  override get placeEmpty(): string {
    return 'Vietų nėra';
  }

  override get placePageTitle(): string {
    return 'Vietos';
  }

  override get policyPageTitle(): string {
    return 'Privatumo politika';
  }

  override get previousTooltip(): string {
    return 'Ankstesnis';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Visi';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Daugiau';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Metaduomenų šalinimas';
  }

  /**
   * The first sentence gives the cost of going on: without XMP the video inside a motion photo
   * can't be played. The question follows after a blank line. `jį` refers back to XMP, so the
   * question can't be moved to a dialog that doesn't name it first.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP reikalingas judančioje nuotraukoje esančiam vaizdo įrašui leisti.\n\nAr tikrai norite jį pašalinti?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Naujas pavadinimas';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Toks katalogas jau yra';
  }

  override get renameEntryDialogLabel(): string {
    return 'Naujas pavadinimas';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Įterpti lauką';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Pavadinimo šablonas';
  }

  /**
   * `Peržiūra` is a preview of the new names here, while settingsViewerSectionTitle uses the same
   * word for the viewer. The meaning comes from the place where it appears.
   */
  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Peržiūra';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Pervadinti';
  }

  override get renameProcessorCounter(): string {
    return 'Skaitiklis';
  }

  override get renameProcessorHash(): string {
    return 'Maiša';
  }

  override get renameProcessorName(): string {
    return 'Pavadinimas';
  }

  override get resetTooltip(): string {
    return 'Nustatyti iš naujo';
  }

  /**
   * Lower case, because the phrase can stand inside a sentence. It ends in `katalogas` like the
   * result of otherDirectoryDescription, but has no quotes, since it describes the directory and
   * doesn't quote a name.
   */
  override get rootDirectoryDescription(): string {
    return 'šakninis katalogas';
  }

  override get saveCopyButtonLabel(): string {
    return 'IŠSAUGOTI KOPIJĄ';
  }

  override get saveTooltip(): string {
    return 'Išsaugoti';
  }

  override get screenNotAvailableMessage(): string {
    return 'Šis ekranas dar nepasiekiamas';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albumai';
  }

  override get searchCollectionFieldHint(): string {
    return 'Ieškoti kolekcijoje';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Šalys';
  }

  override get searchDateSectionTitle(): string {
    return 'Data';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formatai';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metaduomenys';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Vietos';
  }

  override get searchRatingSectionTitle(): string {
    return 'Įvertinimai';
  }

  override get searchRecentSectionTitle(): string {
    return 'Naujausi';
  }

  override get searchStatesSectionTitle(): string {
    return 'Regionai';
  }

  override get searchTagsSectionTitle(): string {
    return 'Žymos';
  }

  override get sectionNone(): string {
    return 'Be skyrių';
  }

  override get sectionUnknown(): string {
    return 'Nežinoma';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Saugyklos pasirinkimas';
  }

  /**
   * Masculine, to agree with `viršelis` (cover), as is `Pasirinktinis` for a custom one. The third
   * choice names its noun, `Naujausias elementas`, because it is the item that is newest and not
   * the cover.
   */
  override get setCoverDialogAuto(): string {
    return 'Automatinis';
  }

  override get setCoverDialogCustom(): string {
    return 'Pasirinktinis';
  }

  override get setCoverDialogLatest(): string {
    return 'Naujausias elementas';
  }

  override get setHomeCustom(): string {
    return 'Pasirinktinis';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Pritaikymas neįgaliesiems';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Rodyti kelių pirštų gestų alternatyvas';
  }

  override get settingsActionExport(): string {
    return 'Eksportuoti';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Eksportavimas';
  }

  override get settingsActionImport(): string {
    return 'Importuoti';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Importavimas';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Anoniminiai pranešimai apie klaidas';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Prieiga prie programėlių sąrašo';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Naudojama albumams geriau rodyti';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Leisti tvarkyti mediją';
  }

  override get settingsAskEverytime(): string {
    return 'Klausti kiekvieną kartą';
  }

  /**
   * The banners for the quick action editors share their opening about touching and holding, and
   * differ in the end: `naršant elementus` while browsing, `žymint elementus` while selecting,
   * `peržiūroje` in the viewer. Reword them together, or the same gesture will be explained in
   * different ways.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Palieskite ir palaikykite, kad perkeltumėte mygtukus ir pasirinktumėte, kurie veiksmai rodomi naršant elementus.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Nėra';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Serijinių kadrų šablonai';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Greitieji veiksmai';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Naršymas';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Žymėjimas';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Greitieji veiksmai';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Palieskite ir palaikykite, kad perkeltumėte mygtukus ir pasirinktumėte, kurie veiksmai rodomi žymint elementus.';
  }

  override get settingsCollectionTile(): string {
    return 'Kolekcija';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Rodyti pranešimą perkėlus elementus į šiukšlinę';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Klausti prieš ištrinant elementus visam laikui';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Klausti prieš perkeliant elementus į šiukšlinę';
  }

  /**
   * A setting's tile and the dialog it belongs to have separate keys, here with equal text. Many
   * of the settings below come in such pairs, so an edit to one half usually calls for the other.
   */
  override get settingsConfirmationDialogTitle(): string {
    return 'Patvirtinimo dialogai';
  }

  override get settingsConfirmationTile(): string {
    return 'Patvirtinimo dialogai';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Rodyti įspėjimą apie seifo duomenų praradimą';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Koordinačių formatas';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Koordinačių formatas';
  }

  override get settingsDisabled(): string {
    return 'Išjungta';
  }

  /**
   * `visam laikui` ("for good") carries the warning: items in the bin are deleted and not put
   * back. The setting that asks before a permanent deletion uses the same phrase.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Šiukšlinėje esantys elementai bus ištrinti visam laikui.';
  }

  /**
   * Shorter than its tile, which adds `Ekrano` ("of the display"). This pair differs on purpose of
   * wording, so don't assume that a title and its tile are equal without looking.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Atnaujinimo dažnis';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Ekrano atnaujinimo dažnis';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Ekranas';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV sąsaja';
  }

  override get settingsDoubleBackExit(): string {
    return 'Bakstelėkite „atgal“ du kartus, kad išeitumėte';
  }

  override get settingsEnableBin(): string {
    return 'Naudoti šiukšlinę';
  }

  /**
   * The 30 is plain text and isn't taken from any value, so it has to be edited if the time for
   * which items are kept changes. The noun must follow the number: 30 takes `dienų`, but 21 would
   * take `dieną` and 25 `dienas`.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Ištrintus elementus laikyti 30 dienų';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Visada arabiški skaitmenys';
  }

  /**
   * Says in general what hideFilterConfirmationDialogMessage says about one filter, that matching
   * photos and videos don't appear in the collection. Keep the two consistent.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'Nuotraukos ir vaizdo įrašai, atitinkantys paslėptus filtrus, jūsų kolekcijoje nebus rodomi.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Paslėptų filtrų nėra';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Paslėpti elementai';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Paslėpti elementai';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Pradžia';
  }

  override get settingsHomeTile(): string {
    return 'Pradžia';
  }

  override get settingsImageBackground(): string {
    return 'Vaizdo fonas';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Neišjungti ekrano';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Neišjungti ekrano';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Kalba';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Kalba ir formatai';
  }

  override get settingsLanguageTile(): string {
    return 'Kalba';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Bus pakeisti kiti nustatymai.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Automatiškai leisti judančias nuotraukas';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Palieskite ir palaikykite, kad perkeltumėte mygtukus ir pasirinktumėte, kurie veiksmai rodomi apatinėje naršymo juostoje.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Apatinė naršymo juosta';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Apatinė naršymo juosta';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Pridėti albumą';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Palieskite ir palaikykite, kad perkeltumėte ir pertvarkytumėte meniu punktus.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Naršymo meniu';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albumai';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Puslapiai';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Tipai';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Naršymo meniu';
  }

  /**
   * Navigation and browsing are the same word in Lithuanian, so this section title equals the tab
   * title in settingsCollectionQuickActionTabBrowsing. The two keys still refer to different
   * things.
   */
  override get settingsNavigationSectionTitle(): string {
    return 'Naršymas';
  }

  override get settingsPageTitle(): string {
    return 'Nustatymai';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Privatumas';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Pašalinti animacijas';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Pašalinti animacijas';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Išsaugoti paieškos istoriją';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Ekrano užsklanda';
  }

  override get settingsSearchEmpty(): string {
    return 'Atitinkančių nustatymų nėra';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Ieškoti nustatymų';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Animuotas mastelio efektas';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Užpildyti ekraną';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Intervalas';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Kartoti';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Maišyti';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Perėjimas';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Vaizdo įrašų leidimas';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Vaizdo įrašų leidimas';
  }

  /**
   * Two sentences with separate jobs: the first explains why some directories need an explicit
   * grant before their files can be changed, the second says that this page lists the grants
   * already given.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Kad būtų galima keisti kai kuriuose kataloguose esančius failus, reikia aiškiai suteikti prieigą. Čia galite peržiūrėti katalogus, kuriems anksčiau suteikėte prieigą.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Suteiktų prieigų nėra';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Prieiga prie saugyklos';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Atšaukti';
  }

  override get settingsStorageAccessTile(): string {
    return 'Prieiga prie saugyklos';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Fono spalva';
  }

  /**
   * `neskaidrumas` is opacity, so a higher value means a more solid background. Dropping the `ne`
   * would turn it into transparency and reverse what the number means. The text opacity label uses
   * the same word.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Fono neskaidrumas';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Subtitrai';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Tai pavyzdys.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Rodyti kontūrą ir šešėlį';
  }

  /**
   * The alignments are given as places in the locative, "in the centre", "on the left", "on the
   * right", and the subtitle positions `Apačioje` and `Viršuje` follow the same form.
   */
  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Centre';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Teksto lygiuotė';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Kairėje';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Dešinėje';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Teksto lygiuotė';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Teksto spalva';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Teksto neskaidrumas';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Teksto padėtis';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Teksto padėtis';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Teksto dydis';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Subtitrai';
  }

  override get settingsSystemDefault(): string {
    return 'Kaip sistemoje';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Tema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Tema';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Spalvoti akcentai';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dinaminės spalvos';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Perdanga';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Perdanga';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniatiūros';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Rodyti mėgstamiausių piktogramą';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Rodyti HDR piktogramą';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Rodyti vietos piktogramą';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Rodyti judančios nuotraukos piktogramą';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Rodyti įvertinimą';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Rodyti RAW piktogramą';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Rodyti žymų piktogramą';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Rodyti vaizdo įrašo trukmę';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Laikas veiksmui atlikti';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Vienetai';
  }

  override get settingsUnitSystemTile(): string {
    return 'Vienetai';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Leisti automatiškai';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Fono režimas';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Fono režimas';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Mygtukai';
  }

  /**
   * `Valdikliai` are the playback controls here. The singular `valdiklis` is also the word for a
   * home screen widget, as in settingsWidgetOpenPage and widgetTapUpdateWidget, so a change to the
   * term for one of them shouldn't be applied to the other blindly.
   */
  override get settingsVideoControlsPageTitle(): string {
    return 'Valdikliai';
  }

  override get settingsVideoControlsTile(): string {
    return 'Valdikliai';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Aparatinis spartinimas';
  }

  override get settingsVideoEnablePip(): string {
    return 'Vaizdas vaizde';
  }

  /**
   * The gesture settings put the gesture first and its effect after `kad`. Two results of one
   * gesture are joined by a slash with spaces around it, here playing and pausing, further down
   * seeking back and forward, or brightness and volume.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Dukart bakstelėti, kad būtų leidžiama / pristabdoma';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Dukart bakstelėti ekrano kraštą, kad būtų persukama atgal / pirmyn';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Braukti aukštyn arba žemyn, kad būtų keičiamas ryškumas / garsumas';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Kartojimo režimas';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Kartojimo režimas';
  }

  override get settingsVideoPageTitle(): string {
    return 'Vaizdo įrašų nustatymai';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Leidimas';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Leidimas';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Leidimo tęsimas';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Leidimo tęsimas';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Vaizdo įrašai';
  }

  override get settingsVideoShowVideos(): string {
    return 'Rodyti vaizdo įrašus';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Suliejimo efektas';
  }

  /**
   * The key mentions the next item, but the text covers both directions, `ankstesnis / kitas`,
   * previous and next.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'Bakstelėti ekrano kraštą, kad būtų rodomas ankstesnis / kitas elementas';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Didžiausias ryškumas';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Perdanga';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Perdanga';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Galimi mygtukai';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Palieskite ir palaikykite, kad perkeltumėte mygtukus ir pasirinktumėte, kurie veiksmai rodomi peržiūroje.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Rodomi mygtukai';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Greitieji veiksmai';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Mygtukų nėra';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Greitieji veiksmai';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Peržiūra';
  }

  override get settingsViewerShowDescription(): string {
    return 'Rodyti aprašą';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Rodyti histogramą';
  }

  override get settingsViewerShowInformation(): string {
    return 'Rodyti informaciją';
  }

  /**
   * The last full stop belongs to the abbreviation `ir kt.` ("and so on") and doesn't end a
   * sentence, so it stays even though the labels around it have none.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Rodyti pavadinimą, datą, vietą ir kt.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Rodyti mini žemėlapį';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Rodyti atidarant';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Rodyti miniatiūras';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Rodyti įvertinimą ir žymas';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Rodyti fotografavimo duomenis';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Skaidrių peržiūra';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Skaidrių peržiūra';
  }

  override get settingsViewerUseCutout(): string {
    return 'Naudoti iškirptės sritį';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Rodomas elementas';
  }

  /**
   * A phrase that means "on tapping the widget". It describes when something happens, and the
   * texts for the possible actions, such as `Atidaryti kolekciją`, complete it.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Bakstelėjus valdiklį';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Nuotraukų rėmelis';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Kontūras';
  }

  override get showButtonLabel(): string {
    return 'RODYTI';
  }

  override get showTooltip(): string {
    return 'Rodyti';
  }

  override get slideshowActionResume(): string {
    return 'Tęsti';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Rodyti kolekcijoje';
  }

  override get sortByAlbumFileName(): string {
    return 'Pagal albumą ir elemento pavadinimą';
  }

  override get sortByDate(): string {
    return 'Pagal datą';
  }

  override get sortByDuration(): string {
    return 'Pagal trukmę';
  }

  override get sortByItemCount(): string {
    return 'Pagal elementų skaičių';
  }

  override get sortByName(): string {
    return 'Pagal pavadinimą';
  }

  override get sortByPath(): string {
    return 'Pagal kelią';
  }

  override get sortByRating(): string {
    return 'Pagal įvertinimą';
  }

  override get sortBySize(): string {
    return 'Pagal dydį';
  }

  /**
   * Just the caption for the order; no sorting is done by this text. The reverse caption is the
   * same string with the letters exchanged, with the same dash and spaces, so the two line up when
   * shown in turn.
   */
  override get sortOrderAtoZ(): string {
    return 'A — Z';
  }

  /**
   * Highest and lowest (`aukščiausi`, `žemiausi`) are kept apart from largest and smallest
   * (`didžiausi`, `mažiausi`), because the first pair suits a rating and the second a size. The
   * forms are masculine plural, agreeing with `elementai`.
   */
  override get sortOrderHighestFirst(): string {
    return 'Pirmiausia aukščiausi';
  }

  override get sortOrderLargestFirst(): string {
    return 'Pirmiausia didžiausi';
  }

  override get sortOrderLongestFirst(): string {
    return 'Pirmiausia ilgiausi';
  }

  override get sortOrderLowestFirst(): string {
    return 'Pirmiausia žemiausi';
  }

  override get sortOrderNewestFirst(): string {
    return 'Pirmiausia naujausi';
  }

  override get sortOrderOldestFirst(): string {
    return 'Pirmiausia seniausi';
  }

  override get sortOrderShortestFirst(): string {
    return 'Pirmiausia trumpiausi';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Pirmiausia mažiausi';
  }

  override get sortOrderZtoA(): string {
    return 'Z — A';
  }

  /**
   * The states are worded as something being done, without saying by whom. When an object follows,
   * the verb form agrees with it: `Nustatomos` is feminine plural for both `šalys` and `vietos`,
   * while `Kataloguojama` and `Įkeliama` stand alone in the neuter.
   */
  override get sourceStateCataloguing(): string {
    return 'Kataloguojama';
  }

  override get sourceStateLoading(): string {
    return 'Įkeliama';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Nustatomos šalys';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Nustatomos vietos';
  }

  override get sourceViewerPageTitle(): string {
    return 'Šaltinis';
  }

  override get stateEmpty(): string {
    return 'Regionų nėra';
  }

  override get statePageTitle(): string {
    return 'Regionai';
  }

  override get statsPageTitle(): string {
    return 'Statistika';
  }

  /**
   * The adjective follows the gender of the noun: `Populiariausi` with albums and regions,
   * `Populiariausios` with countries, places and tags. A common prefix put before each noun would
   * be wrong for one of the two groups.
   */
  override get statsTopAlbumsSectionTitle(): string {
    return 'Populiariausi albumai';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Populiariausios šalys';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Populiariausios vietos';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Populiariausi regionai';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Populiariausios žymos';
  }

  override get stopTooltip(): string {
    return 'Sustabdyti';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD kortelė';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Vidinė atmintis';
  }

  override get subtitlePositionBottom(): string {
    return 'Apačioje';
  }

  override get subtitlePositionTop(): string {
    return 'Viršuje';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Ar norite atmesti pakeitimus?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Pridėti žymą';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nauja žyma';
  }

  override get tagEditorPageTitle(): string {
    return 'Žymų redagavimas';
  }

  /**
   * The text says "variables", not "placeholders". The entries that go with it are the singular
   * nouns for country, place and state, the last one again as `Regionas`.
   */
  override get tagEditorSectionPlaceholders(): string {
    return 'Kintamieji';
  }

  override get tagEditorSectionRecent(): string {
    return 'Naujausios';
  }

  override get tagEmpty(): string {
    return 'Žymų nėra';
  }

  override get tagPageTitle(): string {
    return 'Žymos';
  }

  override get tagPickPageTitle(): string {
    return 'Pasirinkti žymą';
  }

  override get tagPlaceholderCountry(): string {
    return 'Šalis';
  }

  override get tagPlaceholderPlace(): string {
    return 'Vieta';
  }

  override get tagPlaceholderState(): string {
    return 'Regionas';
  }

  /**
   * The three brightness names are feminine because they describe `tema`, the word in the title of
   * the setting. Replacing that noun with a masculine one would mean changing `Juoda`, `Tamsi` and
   * `Šviesi` as well.
   */
  override get themeBrightnessBlack(): string {
    return 'Juoda';
  }

  override get themeBrightnessDark(): string {
    return 'Tamsi';
  }

  override get themeBrightnessLight(): string {
    return 'Šviesi';
  }

  override get tileLayoutGrid(): string {
    return 'Tinklelis';
  }

  override get tileLayoutList(): string {
    return 'Sąrašas';
  }

  override get tileLayoutMosaic(): string {
    return 'Mozaika';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Bandykite dar kartą su mažiau elementų.';
  }

  override get ungrouped(): string {
    return 'Be grupės';
  }

  /**
   * Masculine plural, agreeing with `Vienetai`, the title of the unit setting. The same holds for
   * `Metriniai`.
   */
  override get unitSystemImperial(): string {
    return 'Imperiniai';
  }

  override get unitSystemMetric(): string {
    return 'Metriniai';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Kai kurie seifai naudoja šiukšlinę.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Užrakinti išsijungus ekranui';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Užrakto tipas';
  }

  override get vaultLockTypePassword(): string {
    return 'Slaptažodis';
  }

  override get vaultLockTypePattern(): string {
    return 'Piešinys';
  }

  override get videoActionABRepeat(): string {
    return 'A-B kartojimas';
  }

  override get videoActionCaptureFrame(): string {
    return 'Užfiksuoti kadrą';
  }

  override get videoActionMute(): string {
    return 'Išjungti garsą';
  }

  /**
   * Pausing is `Pristabdyti`, while stopTooltip has `Sustabdyti` for a full stop. One prefix
   * separates them, so take care not to swap the two.
   */
  override get videoActionPause(): string {
    return 'Pristabdyti';
  }

  override get videoActionPlay(): string {
    return 'Leisti';
  }

  /**
   * The 10 is fixed text, and so is the one in videoActionSkip10. If the step were changed, the
   * noun would have to change with the number: `10 sekundžių`, but `5 sekundes`. The direction is
   * carried by both the verb and the last word, `atgal` here and `pirmyn` for skipping.
   */
  override get videoActionReplay10(): string {
    return 'Atsukti 10 sekundžių atgal';
  }

  override get videoActionSelectStreams(): string {
    return 'Pasirinkti takelius';
  }

  override get videoActionSetSpeed(): string {
    return 'Leidimo greitis';
  }

  override get videoActionShowNextFrame(): string {
    return 'Rodyti kitą kadrą';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Rodyti ankstesnį kadrą';
  }

  override get videoActionSkip10(): string {
    return 'Persukti 10 sekundžių pirmyn';
  }

  override get videoActionUnmute(): string {
    return 'Įjungti garsą';
  }

  override get videoControlsPlayOutside(): string {
    return 'Atidaryti kitu grotuvu';
  }

  override get videoLoopModeAlways(): string {
    return 'Visada';
  }

  override get videoLoopModeNever(): string {
    return 'Niekada';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Tik trumpiems vaizdo įrašams';
  }

  override get videoPlaybackMuted(): string {
    return 'Leisti be garso';
  }

  override get videoPlaybackSkip(): string {
    return 'Praleisti';
  }

  override get videoPlaybackWithSound(): string {
    return 'Leisti su garsu';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Nustatyti pabaigą';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Nustatyti pradžią';
  }

  /**
   * Repeats the verb from the question in videoResumeDialogMessage, `tęsti`, so that the button
   * reads as an answer to it. The alternative is videoStartOverButtonLabel, "start from the
   * beginning".
   */
  override get videoResumeButtonLabel(): string {
    return 'TĘSTI';
  }

  override get videoResumptionModeAlways(): string {
    return 'Visada';
  }

  override get videoResumptionModeNever(): string {
    return 'Niekada';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Leidimo greitis';
  }

  override get videoStartOverButtonLabel(): string {
    return 'PRADĖTI IŠ NAUJO';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Garsas';
  }

  /**
   * Ends in a full stop because it is a statement and not a label. `takelis` is the word for a
   * stream here and in the action that selects streams, so the two should change together.
   */
  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Kitų takelių nėra.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Išjungta';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Subtitrai';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Takelis';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Vaizdas';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Skyriai';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Išdėstymas';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Atvirkštinė rikiavimo tvarka';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Rikiavimas';
  }

  override get viewerActionLock(): string {
    return 'Užrakinti peržiūrą';
  }

  override get viewerActionSettings(): string {
    return 'Nustatymai';
  }

  override get viewerActionUnlock(): string {
    return 'Atrakinti peržiūrą';
  }

  /**
   * `nebėra` means "is no longer there", so the text implies that the file used to exist, which is
   * more than the key says.
   */
  override get viewerErrorDoesNotExist(): string {
    return 'Failo nebėra.';
  }

  override get viewerErrorUnknown(): string {
    return 'Oi!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Grįžti į peržiūrą';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adresas';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Koordinatės';
  }

  override get viewerInfoLabelDate(): string {
    return 'Data';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Aprašas';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Trukmė';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Savininkas';
  }

  override get viewerInfoLabelPath(): string {
    return 'Kelias';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Raiška';
  }

  override get viewerInfoLabelSize(): string {
    return 'Dydis';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Pavadinimas';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Nepavyko išgauti įterptų duomenų';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Atidaryti';
  }

  override get viewerInfoPageTitle(): string {
    return 'Informacija';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Atitinkančių raktų nėra';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Ieškoti metaduomenų';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Data ir laikas';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Aprašas';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Matmenys';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Raiška';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Teisės';
  }

  /**
   * Lower case, unlike sectionUnknown, which has the same word with a capital because it works as
   * a heading.
   */
  override get viewerInfoUnknown(): string {
    return 'nežinoma';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Žiūrėti XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'ATIDARYTI PANORAMĄ';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'NUSTATYTI FONĄ';
  }

  override get viewerTransitionFade(): string {
    return 'Išblukimas';
  }

  override get viewerTransitionNone(): string {
    return 'Nėra';
  }

  override get viewerTransitionParallax(): string {
    return 'Paralaksas';
  }

  override get viewerTransitionSlide(): string {
    return 'Slinkimas';
  }

  /**
   * The transitions are nouns, since they name an effect: `Priartinimas` here, against the
   * infinitive `Priartinti` on the map button that zooms in. Don't reuse one for the other.
   */
  override get viewerTransitionZoomIn(): string {
    return 'Priartinimas';
  }

  override get wallpaperTargetHome(): string {
    return 'Pradžios ekranas';
  }

  /**
   * Not the two neighbouring texts joined by "and": the shared noun moves to the end and becomes
   * plural, `ekranai`. It therefore needs its own wording.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Pradžios ir užrakinimo ekranai';
  }

  override get wallpaperTargetLock(): string {
    return 'Užrakinimo ekranas';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Naudoti slinkimo efektą pradžios ekrane';
  }

  /**
   * The name in the greeting is typed into the sentence and not read from the inherited app name,
   * so a change of that name has to be repeated here.
   */
  override get welcomeMessage(): string {
    return 'Sveiki atvykę į Lumo';
  }

  override get welcomeOptional(): string {
    return 'Neprivaloma';
  }

  override get welcomeTermsToggle(): string {
    return 'Sutinku su taisyklėmis ir sąlygomis';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Naujausias';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Atsitiktinis';
  }

  override get widgetOpenPageCollection(): string {
    return 'Atidaryti kolekciją';
  }

  override get widgetOpenPageHome(): string {
    return 'Atidaryti pradžią';
  }

  override get widgetOpenPageViewer(): string {
    return 'Atidaryti peržiūrą';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Atnaujinti valdiklį';
  }

  /**
   * A method although it takes no arguments, so callers need the parentheses. It has to stay one,
   * because TypeScript doesn't let a subclass replace a base method with a getter. The link
   * follows the same Markdown form as the map credits, and the names of the project and the
   * licence stay untranslated.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Ši programėlė naudoja TopoJSON failą iš [World Atlas](https://github.com/topojson/world-atlas) pagal ISC licenciją.';
  }

  /**
   * Asks before items go to the bin. `exactlyOne` is apart from `one` because the Lithuanian
   * singular isn't limited to 1: it also covers 21, 31 and 101, though not 11. For 1 the text says
   * "this item" without a number; for 21 it must show the number, `Perkelti 21 elementą į
   * šiukšlinę?`. If the first wording were used for the whole singular category, the dialog would
   * ask about one item while 21 were about to be moved.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is turned into text once, with Lithuanian grouping, so 1234 is shown as `1 234`.
    // It is worked out for each count, even for 1, where the chosen wording doesn't use it.
    const written = writeCount(count, this.localeName);
    // The raw `count` goes in and not `written`, because the plural rules need a number and the
    // grouped text has spaces in it. The templates in the object are all filled in before the
    // call; the call then selects one of the finished sentences.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Perkelti šį elementą į šiukšlinę?',
      one: `Perkelti ${written} elementą į šiukšlinę?`,
      other: `Perkelti šiuos ${written} elementus į šiukšlinę?`,
    });
  }

  /**
   * After `Nepavyko` ("failed to") the noun is in the genitive: `elemento` in the singular and
   * `elementų` in the plural. The plural genitive is the same after 2 and after 10, so two forms
   * are enough here, whereas itemCount needs three. The failure messages for deleting, editing,
   * exporting, moving and renaming work in the same way.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    // The singular wording keeps the number since it also serves 21 and 31: `Nepavyko nukopijuoti
    // 21 elemento`. There is no separate text for exactly 1, so that case shows its number too.
    return pluralChoice(count, this.localeName, {
      one: `Nepavyko nukopijuoti ${written} elemento`,
      other: `Nepavyko nukopijuoti ${written} elementų`,
    });
  }

  /**
   * The participle agrees with the noun, so it is part of each wording and not a shared opening:
   * `Nukopijuotas 21 elementas` is singular throughout, for a count that English would treat as
   * plural.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Nukopijuotas ${written} elementas`,
      other: `Nukopijuoti ${written} elementai`,
    });
  }

  /**
   * Reports how many items couldn't be deleted, so the count is that of the failures and not of
   * the whole selection.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Nepavyko ištrinti ${written} elemento`,
      other: `Nepavyko ištrinti ${written} elementų`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Nepavyko redaguoti ${written} elemento`,
      other: `Nepavyko redaguoti ${written} elementų`,
    });
  }

  /**
   * As with copying, the verb form changes together with the noun: `Redaguotas` belongs to the
   * singular and must not be put before a plural.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Redaguotas ${written} elementas`,
      other: `Redaguoti ${written} elementai`,
    });
  }

  /**
   * Counts pages, `puslapio` and `puslapių`, where the other failure messages count items. Pass
   * the number of pages that failed; a number of items would be given the wrong name.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Nepavyko eksportuoti ${written} puslapio`,
      other: `Nepavyko eksportuoti ${written} puslapių`,
    });
  }

  /**
   * Both wordings have the verb in the infinitive after `Nepavyko`, so the verb stays the same and
   * the noun alone changes with the count.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Nepavyko perkelti ${written} elemento`,
      other: `Nepavyko perkelti ${written} elementų`,
    });
  }

  /**
   * The singular is `Perkeltas 1 elementas`, and the same form serves 21. The participle and the
   * noun have to be edited as a pair, because the ending of one depends on the other.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Perkeltas ${written} elementas`,
      other: `Perkelta ${written} elementų`,
    });
  }

  /**
   * A separate text from the failure to edit, though both concern changes to items: `pervadinti`
   * is renaming alone.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Nepavyko pervadinti ${written} elemento`,
      other: `Nepavyko pervadinti ${written} elementų`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Pervadintas ${written} elementas`,
      other: `Pervadinti ${written} elementai`,
    });
  }

  /**
   * The number is always part of the text, so a single column is shown as `1 stulpelis` and not as
   * a bare word.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} stulpelis`,
      other: `${written} stulpeliai`,
    });
  }

  /**
   * The same split between `exactlyOne` and `one` as in the question about the bin, and for the
   * same reason. The verb differs: `Ištrinti` is deletion, while the other question speaks of
   * moving, `Perkelti`, to the bin. The two dialogs mustn't be exchanged, as the user would be
   * told the wrong outcome.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Ištrinti šį elementą?',
      one: `Ištrinti ${written} elementą?`,
      other: `Ištrinti šiuos ${written} elementus?`,
    });
  }

  /**
   * `count` is the number of items inside the albums, not the number of albums. The albums are
   * plural in each of the wordings, `šiuos albumus`, whatever the count is, so this text isn't
   * suited to a single album.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Ištrinti šiuos albumus ir jame esantį elementą?',
      one: `Ištrinti šiuos albumus ir juose esantį ${written} elementą?`,
      other: `Ištrinti šiuos albumus ir jame esančius ${written} elementus?`,
    });
  }

  /**
   * Again the count is that of the items; the album is singular in all three wordings, `šį
   * albumą`. For 1 the item is mentioned without a number, and for 21 the text reads `ir jame
   * esantį 21 elementą`.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Ištrinti šį albumą ir jame esantį elementą?',
      one: `Ištrinti šį albumą ir jame esantį ${written} elementą?`,
      other: `Ištrinti šį albumą ir jame esančius ${written} elementus?`,
    });
  }

  /**
   * Uses all three forms that Lithuanian has for whole numbers. A number ending in 1 takes
   * `elementas`, one ending in 2 to 9 takes `elementai`, and one ending in 0 takes `elementų`;
   * numbers ending in 11 to 19 go with the last group. So 21 gives `21 elementas`, 22 gives `22
   * elementai`, and 0, 10, 11 and 112 take `elementų`.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    // The category comes from the last two digits and not from the size: 1234 ends in 34, is
    // therefore `few`, and is shown as `1 234 elementai`. The count is expected to be whole, since
    // the CLDR rules place Lithuanian fractions in a further category that has no wording here.
    return pluralChoice(count, this.localeName, {
      one: `${written} elementas`,
      few: `${written} elementai`,
      other: `${written} elementų`,
    });
  }

  /**
   * The sizes arrive as finished text with their units and are inserted unchanged. All three
   * parameters are strings, so the compiler can't notice an exchange: the first is what the
   * operation needs, the second is what is left. The sentence uses them in a different order from
   * the parameters, with the volume name between the two sizes.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Šiai operacijai atlikti reikia ${requiredSize} laisvos vietos „${volumeName}“, tačiau liko tik ${availableSize}.`;
  }

  /**
   * Wraps the name in Lithuanian quotes and adds the word for directory, so `DCIM` becomes `„DCIM“
   * katalogas`. Pass the bare name, because a name that already has quotes would get a second
   * pair. An empty name would leave an empty pair of quotes.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `„${directoryName}“ katalogas`;
  }

  /**
   * The sentence names the volume first and the directory after it, the reverse of the parameter
   * order. The volume gets its quotes here, while the directory label is inserted as it comes, so
   * any quotes for it must already be in the label, as they are in a result of
   * otherDirectoryDescription. The second paragraph, after the blank line, tells the user what to
   * do instead.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Šiai programai neleidžiama keisti „${volumeName}“ ${directoryLabel} failų.\n\nNorėdami perkelti elementus į kitą katalogą, naudokite iš anksto įdiegtą failų tvarkyklę arba galerijos programėlę.`;
  }

  /**
   * `su vieta` ("with a location") follows the noun and doesn't change with the count, but it is
   * repeated in each wording so that every branch is a complete sentence part that can be
   * translated freely.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elementas su vieta`,
      other: `${written} elementai su vieta`,
    });
  }

  /**
   * Takes its arguments in the same order as restrictedAccessDialogMessage, directory label first
   * and volume second, and here the sentence keeps that order. The volume is quoted by the text
   * and the label isn't.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Kitame ekrane pasirinkite ${directoryLabel} iš „${volumeName}“, kad suteiktumėte šiai programėlei prieigą prie jo.`;
  }

  /**
   * Days take three forms: `1 diena`, `2 dienos`, `10 dienų`. The endings go by the last digits,
   * so 21 is again `21 diena`, 25 is `25 dienos`, and 11 and 30 are `11 dienų` and `30 dienų`.
   * Without the `few` wording, counts such as 2 to 9 would be left without their own form.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} diena`,
      few: `${written} dienos`,
      other: `${written} dienų`,
    });
  }

  /**
   * The same three-way choice as for days. For 60 the last digit is 0, which gives `60 minučių`;
   * 45 gives `45 minutės` and 31 gives `31 minutė`. The genitive isn't formed by a simple change
   * of ending, `minutė` becoming `minučių`, so the forms are written out in full.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minutė`,
      few: `${written} minutės`,
      other: `${written} minučių`,
    });
  }

  /**
   * `sekundė` changes its consonant in the genitive plural, `sekundžių`, as in the fixed texts for
   * jumping 10 seconds. Zero belongs with that form as well: `0 sekundžių`.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} sekundė`,
      few: `${written} sekundės`,
      other: `${written} sekundžių`,
    });
  }

  /**
   * The count isn't written into the sentence, so there is no call to writeCount; it only decides
   * between "items of this type" and "items of these types". The list arrives as finished text and
   * is placed after the colon unchanged, with the full stop added here, so it shouldn't end in one
   * itself.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Ši operacija nepalaikoma šio tipo elementams: ${typeList}.`,
      other: `Ši operacija nepalaikoma šių tipų elementams: ${typeList}.`,
    });
  }

  /**
   * `position` is a time already formatted as text, and nothing here checks or converts it. The
   * question is answered by the labels for resuming and for starting over.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Ar norite tęsti grojimą nuo ${position}?`;
  }
}
