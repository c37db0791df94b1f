/*
 * Supplies the interface text for an Icelandic locale by overriding members of an English base
 * class, so a member with no override here resolves to the inherited wording. Fixed wordings are
 * getters that return a literal, apart from one method without parameters, and sentences with
 * inserted values are methods that fill a template. Messages that depend on a number hand the raw
 * count, the locale name and a set of finished wordings to pluralChoice, which picks one;
 * writeCount first turns the count into display text wherever the number is shown. The locale name
 * given to the constructor is the one piece of state read here. Nothing is cached or changed
 * afterwards, so members can be read in any order.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Icelandic catalogue. Sentences address the user informally; instructions are imperatives;
 * names stand in „ “. Count messages write the count in every form of the one category, which holds
 * 21, 31 and 101 as well as 1; a wording without a number is for exactly one item. Units, codes and
 * product names that Icelandic writes as English does are inherited.
 */
export class AppLocalizationsIs extends AppLocalizationsEn {
  /**
   * The default tag serves callers that create the catalogue without an argument, while a regional
   * tag such as 'is-IS' can be passed instead. The value goes straight to the base constructor and
   * the count methods read it back as this.localeName, so one tag governs both how a number is
   * written and which plural form is picked. A tag of another language would pair these Icelandic
   * wordings with that language's plural rules.
   */
  constructor(localeName = 'is') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Tilkynna';
  }

  override get aboutBugReportInstruction(): string {
    return 'Tilkynna á GitHub með atvikaskrám og kerfisupplýsingum';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Vista atvikaskrár forritsins í skrá';
  }

  override get aboutBugSectionTitle(): string {
    return 'Villutilkynning';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Þakkir';
  }

  /**
   * The text ends in "nema:" (except), so it introduces a list of exceptions that has to follow it
   * directly. Closing it with a full stop would turn it into a claim that the flags are in the
   * public domain without exception.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Fánar fylkja eru frá Wikimedia Commons. Þeir eru í almenningseigu, nema:';
  }

  override get aboutDataUsageCache(): string {
    return 'Skyndiminni';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Hreinsa skyndiminni';
  }

  override get aboutDataUsageData(): string {
    return 'Gögn';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Gagnagrunnur';
  }

  override get aboutDataUsageExternal(): string {
    return 'Ytri';
  }

  override get aboutDataUsageInternal(): string {
    return 'Innri';
  }

  override get aboutDataUsageMisc(): string {
    return 'Ýmislegt';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Gagnanotkun';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android-söfn';
  }

  override get aboutLicensesBanner(): string {
    return 'Þetta forrit notar eftirfarandi pakka og söfn með opnum hugbúnaði.';
  }

  /**
   * The headings for the licence groups keep the platform or library name unchanged and join it to
   * the Icelandic noun with a hyphen, as in 'Android-söfn' and 'React-viðbætur'. The hyphen makes
   * one compound word; with a space the name would stand apart from the noun it qualifies.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript-pakkar';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Leyfi opins hugbúnaðar';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Birta öll leyfi';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React-pakkar';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React-viðbætur';
  }

  override get aboutLinkLicense(): string {
    return 'Leyfi';
  }

  /**
   * The same word is returned by policyPageTitle, so the link and the page heading agree. They are
   * separate literals, and a change to one has to be made in the other to keep that match.
   */
  override get aboutLinkPolicy(): string {
    return 'Persónuverndarstefna';
  }

  override get aboutPageTitle(): string {
    return 'Um forritið';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Þýðendur';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'Halda skjááhrifum';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Koma í veg fyrir skjááhrif';
  }

  override get actionRemove(): string {
    return 'Fjarlægja';
  }

  /**
   * The capitals are part of the string; nothing in this class changes letter case. Members named
   * ButtonLabel are not uniformly in capitals, for example collectionEmptyGrantAccessButtonLabel,
   * so a new wording should follow the case of the string it replaces.
   */
  override get addShortcutButtonLabel(): string {
    return 'BÆTA VIÐ';
  }

  override get addShortcutDialogLabel(): string {
    return 'Heiti flýtileiðar';
  }

  override get albumCamera(): string {
    return 'Myndavél';
  }

  override get albumDownload(): string {
    return 'Niðurhal';
  }

  /**
   * The word for "no" agrees with the noun in gender and number, so the empty-state texts cannot
   * share one prefix: 'Engin albúm' is neuter plural, 'Engar myndir' feminine plural, 'Engir
   * hópar' masculine plural and 'Ekkert eftirlæti' neuter singular. Replacing a noun with one of
   * another gender means changing this word too.
   */
  override get albumEmpty(): string {
    return 'Engin albúm';
  }

  /**
   * "Eftir" (by) takes the dative here, which is why the noun is 'flokki' and not the dictionary
   * form 'flokkur'. The other grouping labels and the sortBy labels follow the same pattern, so a
   * noun put into one of them must be declined first.
   */
  override get albumGroupTier(): string {
    return 'Eftir flokki';
  }

  override get albumGroupType(): string {
    return 'Eftir gerð';
  }

  override get albumGroupVolume(): string {
    return 'Eftir geymslu';
  }

  override get albumMimeTypeMixed(): string {
    return 'Blandað';
  }

  override get albumPageTitle(): string {
    return 'Albúm';
  }

  /**
   * The copy, export and move titles differ in the verb alone and share "í albúm", the accusative
   * used for movement into something. The verb is what tells the user which operation the chosen
   * album will receive, so it has to stay distinct across the three.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Afrita í albúm';
  }

  override get albumPickPageTitleExport(): string {
    return 'Flytja út í albúm';
  }

  override get albumPickPageTitleMove(): string {
    return 'Færa í albúm';
  }

  override get albumPickPageTitlePick(): string {
    return 'Velja albúm';
  }

  override get albumScreenRecordings(): string {
    return 'Skjáupptökur';
  }

  override get albumScreenshots(): string {
    return 'Skjámyndir';
  }

  override get albumTierApps(): string {
    return 'Forrit';
  }

  /**
   * This adjective is neuter plural to agree with "albúm", as are 'Ný', 'Fest', 'Önnur' and
   * 'Algeng' in the neighbouring tiers. They read as headings over several albums; a singular such
   * as 'Nýtt' would describe one album. The tiers for apps, groups and vaults use plain nouns and
   * need no agreement.
   */
  override get albumTierDynamic(): string {
    return 'Breytileg';
  }

  override get albumTierGroups(): string {
    return 'Hópar';
  }

  override get albumTierNew(): string {
    return 'Ný';
  }

  override get albumTierPinned(): string {
    return 'Fest';
  }

  override get albumTierRegular(): string {
    return 'Önnur';
  }

  override get albumTierSpecial(): string {
    return 'Algeng';
  }

  override get albumTierVaults(): string {
    return 'Hólf';
  }

  override get albumVideoCaptures(): string {
    return 'Myndskeiðsupptökur';
  }

  override get appExportCovers(): string {
    return 'Forsíðumyndir';
  }

  override get appExportDynamicAlbums(): string {
    return 'Breytileg albúm';
  }

  override get appExportFavourites(): string {
    return 'Eftirlæti';
  }

  override get appExportSettings(): string {
    return 'Stillingar';
  }

  /**
   * The neuter 'Ekkert' agrees with "forrit", the noun in the dialog title below. The other
   * choices meaning "none" are worded by the same rule, so the feminine 'Engin' appears in
   * viewerTransitionNone, where the noun is "skipting".
   */
  override get appPickDialogNone(): string {
    return 'Ekkert';
  }

  override get appPickDialogTitle(): string {
    return 'Velja forrit';
  }

  override get applyButtonLabel(): string {
    return 'NOTA';
  }

  override get applyTooltip(): string {
    return 'Nota';
  }

  /**
   * Both authentication prompts name the purpose after "til að", so the user can tell changing a
   * vault's settings (stilla) from opening it (opna). The noun has the definite ending in 'hólfið'
   * because a particular vault is meant, unlike the bare 'hólf' in the menu action
   * chipActionConfigureVault.
   */
  override get authenticateToConfigureVault(): string {
    return 'Auðkenndu þig til að stilla hólfið';
  }

  override get authenticateToUnlockVault(): string {
    return 'Auðkenndu þig til að opna hólfið';
  }

  override get binPageTitle(): string {
    return 'Ruslafata';
  }

  /**
   * The calendar names are neuter adjectives that agree with "dagatal", the word used in
   * settingsCalendarTile. The two Hijri entries keep the name and tell the variants apart in
   * parentheses, so the parenthesis must not be dropped: without it both choices would read the
   * same.
   */
  override get calendarGregorian(): string {
    return 'Gregorískt';
  }

  override get calendarHijriTabular(): string {
    return 'Hijri (töflureiknað)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hijri (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Persneskt';
  }

  override get cancelTooltip(): string {
    return 'Hætta við';
  }

  override get castDialogTitle(): string {
    return 'Tæki til að varpa á';
  }

  override get changeTooltip(): string {
    return 'Breyta';
  }

  override get chipActionConfigureVault(): string {
    return 'Stilla hólf';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Afrita hnit miðju';
  }

  override get chipActionCreateAlbum(): string {
    return 'Búa til albúm';
  }

  override get chipActionCreateGroup(): string {
    return 'Búa til hóp';
  }

  override get chipActionCreateVault(): string {
    return 'Búa til hólf';
  }

  /**
   * The verb on its own means to split. It stands apart from chipActionRemove and
   * chipActionDelete, whose verbs mean to take away and to erase, so the three must not be given
   * one common wording.
   */
  override get chipActionDecompose(): string {
    return 'Skipta';
  }

  /**
   * 'Eyða' is used for erasing and 'Fjarlægja' for taking something out of a place, and the two
   * are kept apart throughout the catalogue. entryActionRemoveFavourite, for example, uses the
   * second verb because the item leaves the favourites but is not erased. Swapping them would
   * change what the user expects to lose.
   */
  override get chipActionDelete(): string {
    return 'Eyða';
  }

  override get chipActionFilterIn(): string {
    return 'Sía inn';
  }

  override get chipActionFilterOut(): string {
    return 'Sía út';
  }

  /**
   * In these destination labels "í" expresses location and takes the dative plural: 'albúmum',
   * 'löndum', 'stöðum', 'merkjum'. The file browser is a single place and so stands in the
   * singular, 'skráavafra'. The page titles have the nominative of the same nouns and cannot be
   * pasted in here.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Sýna í albúmum';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Sýna í löndum';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Sýna í skráavafra';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Sýna í stöðum';
  }

  override get chipActionGoToTagPage(): string {
    return 'Sýna í merkjum';
  }

  override get chipActionGroup(): string {
    return 'Breyta flokkun';
  }

  override get chipActionHide(): string {
    return 'Fela';
  }

  override get chipActionLock(): string {
    return 'Læsa';
  }

  /**
   * The pinning action says where the entry goes, "efst" (at the top), and chipActionUnpin repeats
   * the phrase after "Hætta að" (stop). The two read as opposites because they share it, so a new
   * wording for one should be carried over to the other.
   */
  override get chipActionPin(): string {
    return 'Festa efst';
  }

  override get chipActionRemove(): string {
    return 'Fjarlægja';
  }

  override get chipActionRename(): string {
    return 'Endurnefna';
  }

  override get chipActionSetCover(): string {
    return 'Velja forsíðumynd';
  }

  override get chipActionShowCollection(): string {
    return 'Sýna í safni';
  }

  override get chipActionShowCountryStates(): string {
    return 'Sýna fylki';
  }

  override get chipActionUnpin(): string {
    return 'Hætta að festa efst';
  }

  override get clearTooltip(): string {
    return 'Hreinsa';
  }

  /**
   * "Bæta við" takes the dative, giving 'breytilegu albúmi' where the title of the new-album
   * dialog has the nominative 'breytilegt albúm'. The same verb governs the shortcut, tag and map
   * style labels, so their nouns are in the dative as well.
   */
  override get collectionActionAddDynamicAlbum(): string {
    return 'Bæta við breytilegu albúmi';
  }

  override get collectionActionAddShortcut(): string {
    return 'Bæta við flýtileið';
  }

  override get collectionActionCopy(): string {
    return 'Afrita í albúm';
  }

  override get collectionActionEdit(): string {
    return 'Breyta';
  }

  override get collectionActionEmptyBin(): string {
    return 'Tæma ruslafötu';
  }

  override get collectionActionExportGpx(): string {
    return 'Flytja út GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'Fela útlitsstiku';
  }

  /**
   * The hide and show labels for the title filter, like those for the layout bar, are pairs in
   * which the verb alone changes. Keeping the noun identical lets the user recognise one toggle in
   * its two states.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Fela titilsíu';
  }

  override get collectionActionMove(): string {
    return 'Færa í albúm';
  }

  override get collectionActionRescan(): string {
    return 'Skanna aftur';
  }

  override get collectionActionSetHome(): string {
    return 'Gera að upphafssíðu';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Sýna útlitsstiku';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Sýna titilsíu';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Afvelja hluta';
  }

  /**
   * "Eftirlæti" is a singular noun in this use, so the text has 'Ekkert' where the other two empty
   * texts for the collection have plural forms. The same noun serves as heading, filter label and
   * menu entry elsewhere, so a different word for favourites would have to be replaced in those
   * places too.
   */
  override get collectionEmptyFavourites(): string {
    return 'Ekkert eftirlæti';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Veita aðgang';
  }

  override get collectionEmptyImages(): string {
    return 'Engar myndir';
  }

  override get collectionEmptyVideos(): string {
    return 'Engin myndskeið';
  }

  override get collectionGroupAlbum(): string {
    return 'Eftir albúmi';
  }

  override get collectionGroupDay(): string {
    return 'Eftir degi';
  }

  override get collectionGroupMonth(): string {
    return 'Eftir mánuði';
  }

  override get collectionPageTitle(): string {
    return 'Safn';
  }

  override get collectionPickPageTitle(): string {
    return 'Velja';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Leita í titlum';
  }

  override get collectionSelectPageTitle(): string {
    return 'Velja atriði';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Velja hluta';
  }

  override get configureVaultDialogTitle(): string {
    return 'Stilla hólf';
  }

  override get continueButtonLabel(): string {
    return 'ÁFRAM';
  }

  /**
   * East and west are overridden because the Icelandic words, austur and vestur, start with other
   * letters than the English ones. North and south, norður and suður, start with the same letters
   * as in English and need no override. A longitude therefore ends in A or V, for example 21° V
   * for a place west of Greenwich.
   */
  override get coordinateDmsEast(): string {
    return 'A';
  }

  override get coordinateDmsWest(): string {
    return 'V';
  }

  override get coordinateFormatDecimal(): string {
    return 'Tugabrotsgráður';
  }

  override get countryEmpty(): string {
    return 'Engin lönd';
  }

  override get countryPageTitle(): string {
    return 'Lönd';
  }

  override get coverDialogTabApp(): string {
    return 'Forrit';
  }

  override get coverDialogTabColor(): string {
    return 'Litur';
  }

  override get coverDialogTabCover(): string {
    return 'Forsíðumynd';
  }

  /**
   * This label and createButtonLabel return the same text from separate literals, as do several
   * other pairs of keys. Editing one leaves the other as it was, so search for the old text when a
   * term is to change throughout.
   */
  override get createAlbumButtonLabel(): string {
    return 'BÚA TIL';
  }

  override get createButtonLabel(): string {
    return 'BÚA TIL';
  }

  /**
   * The aspect-ratio choices mix adjectives and a noun: 'Frjálst' and 'Upprunalegt' are neuter,
   * agreeing with "hlutfall" (ratio), while 'Ferningur' is the masculine noun for a square and
   * agrees with nothing.
   */
  override get cropAspectRatioFree(): string {
    return 'Frjálst';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Upprunalegt';
  }

  override get cropAspectRatioSquare(): string {
    return 'Ferningur';
  }

  override get dateThisMonth(): string {
    return 'Í þessum mánuði';
  }

  override get dateToday(): string {
    return 'Í dag';
  }

  override get dateYesterday(): string {
    return 'Í gær';
  }

  override get deleteButtonLabel(): string {
    return 'EYÐA';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Hæsta tíðni';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Lægsta tíðni';
  }

  override get doNotAskAgain(): string {
    return 'Ekki spyrja aftur';
  }

  /**
   * „Til baka“ is the name given to the back control, and settingsDoubleBackExit quotes it in the
   * same way. The message asks for another press with "aftur", while the setting describes both
   * presses with "tvisvar"; the quoted name has to stay identical in the two.
   */
  override get doubleBackExitMessage(): string {
    return 'Ýttu aftur á „Til baka“ til að hætta.';
  }

  override get drawerAboutButton(): string {
    return 'Um forritið';
  }

  override get drawerAlbumPage(): string {
    return 'Albúm';
  }

  /**
   * The definite form 'safnið' makes this mean the whole collection, as opposed to 'Safn', the
   * bare page title. The entries after it name subsets in the plural because each leads to a group
   * of items; the matching filter labels further down name one kind and are singular.
   */
  override get drawerCollectionAll(): string {
    return 'Allt safnið';
  }

  override get drawerCollectionAnimated(): string {
    return 'Hreyfimyndir';
  }

  override get drawerCollectionFavourites(): string {
    return 'Eftirlæti';
  }

  override get drawerCollectionImages(): string {
    return 'Myndir';
  }

  /**
   * "Lifandi mynd" is the fixed term for a photo with an embedded video. It returns in the filter
   * label, the playback setting, the thumbnail icon setting and the warning shown before metadata
   * is removed, so a new term must be changed in all of those. "Lifandi" does not decline, whereas
   * the noun does: 'mynd', 'myndir', 'mynda'.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Lifandi myndir';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Víðmyndir';
  }

  override get drawerCollectionRaws(): string {
    return 'Hráar myndir';
  }

  /**
   * This is the plural of 'Hægmynd' in filterTypeSlowMotionVideoLabel. The word is a compound of
   * its own and does not contain "myndskeið", the term for video used elsewhere, so a search for
   * that term will not find these two labels.
   */
  override get drawerCollectionSlowMotionVideos(): string {
    return 'Hægmyndir';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360° myndskeið';
  }

  override get drawerCollectionVideos(): string {
    return 'Myndskeið';
  }

  override get drawerCountryPage(): string {
    return 'Lönd';
  }

  override get drawerPlacePage(): string {
    return 'Staðir';
  }

  override get drawerTagPage(): string {
    return 'Merki';
  }

  /**
   * The units are plural nominatives standing alone as field labels, with no number in the string.
   * Texts that do contain a number come from timeMinutes and timeSeconds, which choose between
   * singular and plural; these labels cannot do that and should not be joined to a count.
   */
  override get durationDialogHours(): string {
    return 'Klukkustundir';
  }

  override get durationDialogMinutes(): string {
    return 'Mínútur';
  }

  override get durationDialogSeconds(): string {
    return 'Sekúndur';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Breytilegt albúm er þegar til';
  }

  /**
   * The source is named as "annarri dagsetningu", another date, in the dative after "frá".
   * editEntryDialogCopyFromItem uses the same construction for another item, so the two tell the
   * user whether the value comes from a different date field or from a different item.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Afrita frá annarri dagsetningu';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Sækja úr skráarheiti';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Velja sérsniðna dagsetningu';
  }

  override get editEntryDateDialogShift(): string {
    return 'Hliðra';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Breytingardagur skrár';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Dagsetning og tími';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Afrita frá öðru atriði';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Reitir sem á að breyta';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Velja á korti';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Flytja inn GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Breiddargráða';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Lengdargráða';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Velja sérsniðna staðsetningu';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Tímahliðrun';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Staðsetning';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Einkunn';
  }

  /**
   * 'Umbreyta' is also the text of entryActionConvert. The two keys stay separate, so either
   * action can be given a more exact verb without affecting the other.
   */
  override get editorActionTransform(): string {
    return 'Umbreyta';
  }

  override get editorTransformCrop(): string {
    return 'Skera';
  }

  override get editorTransformRotate(): string {
    return 'Snúa';
  }

  override get entryActionAddFavourite(): string {
    return 'Bæta við eftirlæti';
  }

  override get entryActionCast(): string {
    return 'Varpa';
  }

  override get entryActionConvert(): string {
    return 'Umbreyta';
  }

  /**
   * "Breyta í" with the accusative means to turn into something, while "breyta" with a dative
   * object, as in entryInfoActionEditTags, means to edit it. The preposition is what makes this
   * label a conversion and not an edit of a still picture.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Breyta í kyrrmynd';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Afrita á klippiborð';
  }

  override get entryActionDelete(): string {
    return 'Eyða';
  }

  override get entryActionEdit(): string {
    return 'Breyta';
  }

  override get entryActionExport(): string {
    return 'Flytja út';
  }

  /**
   * "Lárétt" names the direction of the mirroring, left to right. The rotation labels below use
   * 'rangsælis' for counterclockwise and 'réttsælis' for clockwise; those two words differ in
   * their first part alone, so check which one belongs to CCW and which to CW when editing.
   */
  override get entryActionFlip(): string {
    return 'Spegla lárétt';
  }

  override get entryActionInfo(): string {
    return 'Upplýsingar';
  }

  override get entryActionOpen(): string {
    return 'Opna með';
  }

  override get entryActionOpenMap(): string {
    return 'Sýna í kortaforriti';
  }

  override get entryActionPrint(): string {
    return 'Prenta';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Fjarlægja úr eftirlæti';
  }

  override get entryActionRename(): string {
    return 'Endurnefna';
  }

  override get entryActionRestore(): string {
    return 'Endurheimta';
  }

  override get entryActionRotateCCW(): string {
    return 'Snúa rangsælis';
  }

  override get entryActionRotateCW(): string {
    return 'Snúa réttsælis';
  }

  override get entryActionRotateScreen(): string {
    return 'Snúa skjá';
  }

  override get entryActionSetAs(): string {
    return 'Nota sem';
  }

  override get entryActionShare(): string {
    return 'Deila';
  }

  /**
   * "Aðeins" placed before the noun limits what is shared to the picture, or in the next label to
   * the video. Moved in front of the verb it would limit the action instead. "Deila" takes the
   * dative, hence 'myndskeiði' in the video label, while the dative of "mynd" looks like its
   * nominative.
   */
  override get entryActionShareImageOnly(): string {
    return 'Deila aðeins mynd';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Deila aðeins myndskeiði';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Sýna sem kortalag';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Opna myndskeið';
  }

  override get entryActionViewSource(): string {
    return 'Skoða frumkóða';
  }

  override get entryInfoActionEditDate(): string {
    return 'Breyta dagsetningu og tíma';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Breyta staðsetningu';
  }

  override get entryInfoActionEditRating(): string {
    return 'Breyta einkunn';
  }

  override get entryInfoActionEditTags(): string {
    return 'Breyta merkjum';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Breyta titli og lýsingu';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Flytja út lýsigögn';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Fjarlægja staðsetningu';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Fjarlægja lýsigögn';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Velja geymslu';
  }

  override get explorerPageTitle(): string {
    return 'Skráavafri';
  }

  /**
   * The colon is part of this label and of exportEntryDialogFormat, so a layout that adds its own
   * would show two. The labels for height, width and quality carry none. Keep the punctuation of
   * each string as it is when changing the words.
   */
  override get exportEntryDialogDimension(): string {
    return 'Stærð:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Snið:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Hæð';
  }

  override get exportEntryDialogQuality(): string {
    return 'Gæði';
  }

  override get exportEntryDialogWidth(): string {
    return 'Breidd';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Skrifa lýsigögn';
  }

  /**
   * The pair names the long and the short format: 'Langsnið' for pictures wider than they are
   * high, 'Skammsnið' for those higher than they are wide. They are opposites by their first
   * parts, so both have to come from the same pair of terms.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Langsnið';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Skammsnið';
  }

  override get filterBinLabel(): string {
    return 'Ruslafata';
  }

  /**
   * The four validity states are neuter adjectives that agree with "upprunavottorð", the
   * certificate named in searchCredentialsSectionTitle. 'Traust' and 'Gilt' are separate states:
   * the first says the certificate is trusted, the second that it is valid, so they must not be
   * merged into one word.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Ógilt';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Traust';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Óþekkt';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Gilt';
  }

  override get filterFavouriteLabel(): string {
    return 'Eftirlæti';
  }

  /**
   * "Með" takes the dative, as in 'staðsetningu' and 'merkjum', whereas "Án" in the opposite
   * filters takes the genitive: 'staðsetningar', 'merkja', 'titils'. Turning a filter into its
   * opposite therefore needs a new noun ending as well as the other preposition.
   */
  override get filterLocatedLabel(): string {
    return 'Með staðsetningu';
  }

  override get filterMimeImageLabel(): string {
    return 'Mynd';
  }

  override get filterMimeVideoLabel(): string {
    return 'Myndskeið';
  }

  /**
   * This filter has 'Ekkert' where its neighbours have "Án" and a genitive. The noun stays in the
   * nominative after it, so changing the opening word to "Án" would also require the form
   * 'heimilisfangs'.
   */
  override get filterNoAddressLabel(): string {
    return 'Ekkert heimilisfang';
  }

  override get filterNoDateLabel(): string {
    return 'Án dagsetningar';
  }

  override get filterNoLocationLabel(): string {
    return 'Án staðsetningar';
  }

  override get filterNoRatingLabel(): string {
    return 'Án einkunnar';
  }

  override get filterNoTagLabel(): string {
    return 'Án merkja';
  }

  override get filterNoTitleLabel(): string {
    return 'Án titils';
  }

  override get filterOnThisDayLabel(): string {
    return 'Á þessum degi';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Hafnað';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Nýlega bætt við';
  }

  override get filterTaggedLabel(): string {
    return 'Með merkjum';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Hreyfimynd';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Lifandi mynd';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Víðmynd';
  }

  override get filterTypeRawLabel(): string {
    return 'Hrá mynd';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Hægmynd';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360° myndskeið';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Ertu viss?';
  }

  override get genericFailureFeedback(): string {
    return 'Mistókst';
  }

  override get genericSuccessFeedback(): string {
    return 'Lokið!';
  }

  override get groupAlreadyExists(): string {
    return 'Hópurinn er þegar til';
  }

  override get groupEmpty(): string {
    return 'Engir hópar';
  }

  override get groupPickerTitle(): string {
    return 'Velja hóp';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Nota þennan hóp';
  }

  override get hideButtonLabel(): string {
    return 'FELA';
  }

  /**
   * The text sends the user to the settings under „Persónuvernd“, which is the wording of
   * settingsPrivacySectionTitle. If that title changes, the quoted name here has to follow or the
   * user will look for a section that cannot be found. The two line breaks set the explanation
   * apart from the question the buttons answer.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Myndir og myndskeið sem passa verða falin í safninu þínu. Þú getur birt þau aftur í stillingunum „Persónuvernd“.\n\nErtu viss um að þú viljir fela þau?';
  }

  override get hideTooltip(): string {
    return 'Fela';
  }

  override get keepScreenOnAlways(): string {
    return 'Alltaf';
  }

  override get keepScreenOnNever(): string {
    return 'Aldrei';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Við spilun myndskeiða';
  }

  /**
   * "Aðeins" restricts the behaviour to the viewer, and the noun is the dative 'skoðara' after
   * "í". The choice before it names video playback, so the options go from never, through two
   * limited situations, to constantly on.
   */
  override get keepScreenOnViewerOnly(): string {
    return 'Aðeins í skoðara';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Nota þessa staðsetningu';
  }

  /**
   * The string holds Markdown links, and the words outside the square brackets are the translated
   * part. Link targets, project names and licence codes have to stay exactly as they are: the
   * attribution is a condition of the licence, and a damaged bracket would show the raw address in
   * place of a link.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Kortaflísar frá [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Kortagögn © þátttakendur í [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * The bullet separates two credits, the source of the tiles and the party hosting them. Each has
   * its own link, so both halves have to survive a rewording. The map style that includes 'Hýst
   * hjá' further down follows the same layout.
   */
  override get mapAttributionOsmHot(): string {
    return 'Kortaflísar frá [HOT](https://www.hotosm.org/) • Hýst hjá [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Kortaflísar frá [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Hýst hjá [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Kortaflísar frá [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Engar myndir á þessu svæði';
  }

  override get mapHideItemTracks(): string {
    return 'Fela slóðir';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Norður upp';
  }

  override get mapShowItemTracks(): string {
    return 'Sýna slóðir';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Bæta við stíl';
  }

  override get mapStyleDialogTitle(): string {
    return 'Kortastíll';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Heiti';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Undirlén';
  }

  override get mapStyleEditorDialogUrl(): string {
    return 'Vefslóð';
  }

  /**
   * The service name stays in its own spelling and the parenthesis carries the translated variant,
   * 'blandað' for hybrid and 'landslag' for terrain. The plain style has no override here, since a
   * bare product name needs no translation.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (blandað)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (landslag)';
  }

  override get mapStyleOsmHot(): string {
    return 'OSM mannúðarkort';
  }

  override get mapStyleTooltip(): string {
    return 'Velja kortastíl';
  }

  override get mapZoomInTooltip(): string {
    return 'Auka aðdrátt';
  }

  override get mapZoomOutTooltip(): string {
    return 'Minnka aðdrátt';
  }

  override get maxBrightnessAlways(): string {
    return 'Alltaf';
  }

  override get maxBrightnessNever(): string {
    return 'Aldrei';
  }

  override get menuActionConfigureView(): string {
    return 'Breyta útliti';
  }

  override get menuActionMap(): string {
    return 'Kort';
  }

  override get menuActionSelect(): string {
    return 'Velja';
  }

  override get menuActionSelectAll(): string {
    return 'Velja allt';
  }

  override get menuActionSelectNone(): string {
    return 'Velja ekkert';
  }

  override get menuActionSlideshow(): string {
    return 'Skyggnusýning';
  }

  override get menuActionStats(): string {
    return 'Tölfræði';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Skráaval kerfisins vantar eða er óvirkt. Virkjaðu það og reyndu aftur.';
  }

  /**
   * The two messages describe different clashes. This one is about files that share a name among
   * themselves, while the next names 'ákvörðunarmöppunni', the destination folder, as the place
   * where the name is already in use. The three strategies after them are worded to answer either
   * message.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Sumar skrár hafa sama heiti.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Sumar skrár í ákvörðunarmöppunni hafa sama heiti.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Endurnefna';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Skipta út';
  }

  override get nameConflictStrategySkip(): string {
    return 'Sleppa';
  }

  /**
   * This helper speaks of the album and newAlbumDialogNameLabelAlreadyExistsHelper of the folder,
   * 'Mappan'. An album can be new to the user although a folder of that name exists, so the two
   * nouns must not be made the same.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Albúmið er þegar til';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Heiti albúms';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Mappan er þegar til';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Geymsla:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Nýtt albúm';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Nýtt breytilegt albúm';
  }

  /**
   * The banner is lower case and neuter singular, unlike 'Ný' in albumTierNew, which heads a
   * group. It is one word describing one entry, so it should stay short.
   */
  override get newFilterBanner(): string {
    return 'nýtt';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Heiti hóps';
  }

  override get newGroupDialogTitle(): string {
    return 'Nýr hópur';
  }

  override get newVaultDialogTitle(): string {
    return 'Nýtt hólf';
  }

  /**
   * The first paragraph states who can reach the items, the second how they are lost: by removing
   * the app or by clearing its data. Both causes have to stay in the text, since the warning is of
   * use before the vault is created. The blank line between them is written as two line breaks
   * inside the string.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Atriði í hólfum eru aðeins aðgengileg þessu forriti og engum öðrum.\n\nEf þú fjarlægir þetta forrit eða hreinsar gögn þess glatar þú öllum þessum atriðum.';
  }

  override get nextButtonLabel(): string {
    return 'NÆSTA';
  }

  override get nextTooltip(): string {
    return 'Næsta';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Engin forrit geta unnið með þetta.';
  }

  override get openMapPageTooltip(): string {
    return 'Skoða á kortasíðu';
  }

  override get overlayHistogramLuminance(): string {
    return 'Birtustig';
  }

  override get overlayHistogramNone(): string {
    return 'Ekkert';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Slökkva á skynjarastýringu';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Kveikja á skynjarastýringu';
  }

  override get passwordDialogConfirm(): string {
    return 'Staðfesta lykilorð';
  }

  override get passwordDialogEnter(): string {
    return 'Sláðu inn lykilorð';
  }

  override get patternDialogConfirm(): string {
    return 'Staðfesta mynstur';
  }

  override get patternDialogEnter(): string {
    return 'Teiknaðu mynstur';
  }

  override get pickTooltip(): string {
    return 'Velja';
  }

  override get pinDialogConfirm(): string {
    return 'Staðfesta PIN-númer';
  }

  override get pinDialogEnter(): string {
    return 'Sláðu inn PIN-númer';
  }

  override get placeEmpty(): string {
    return 'Engir staðir';
  }

  override get placePageTitle(): string {
    return 'Staðir';
  }

  override get policyPageTitle(): string {
    return 'Persónuverndarstefna';
  }

  /**
   * 'Fyrra' is the neuter of a comparative, agreeing with "atriði", and is the counterpart of
   * 'Næsta' in nextTooltip. settingsViewerGestureSideTapNext uses the same two words together,
   * "fyrra/næsta atriði", so the tooltips and the setting describe one pair of steps.
   */
  override get previousTooltip(): string {
    return 'Fyrra';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Allt';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Meira';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Fjarlægja lýsigögn';
  }

  /**
   * XMP is the metadata block that holds the information about the embedded video, so removing it
   * leaves the video unplayable. The text gives that consequence first and asks afterwards. "Það"
   * in the question is neuter and refers to the XMP, not to the picture, which is feminine.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP þarf til að spila myndskeiðið í lifandi mynd.\n\nErtu viss um að þú viljir fjarlægja það?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nýtt heiti';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Mappan er þegar til';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nýtt heiti';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Setja inn reit';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Nafnamynstur';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Forskoðun';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Endurnefna';
  }

  override get renameProcessorCounter(): string {
    return 'Teljari';
  }

  override get renameProcessorHash(): string {
    return 'Tætigildi';
  }

  override get renameProcessorName(): string {
    return 'Heiti';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Merkið er þegar til';
  }

  override get resetTooltip(): string {
    return 'Endurstilla';
  }

  /**
   * This is a sentence fragment and not a heading: it is lower case and in the form 'möppu', which
   * serves as both accusative and dative. It therefore fits the directoryLabel slot of
   * restrictedAccessDialogMessage, after "í", and that of storageAccessDialogMessage, after
   * "Veldu". The nominative 'rótarmappa' would be ungrammatical in both.
   */
  override get rootDirectoryDescription(): string {
    return 'rótarmöppu';
  }

  override get saveCopyButtonLabel(): string {
    return 'VISTA AFRIT';
  }

  override get saveTooltip(): string {
    return 'Vista';
  }

  /**
   * "Enn" at the end means yet, so the message says that the screen may become available later.
   * Without that word it would be a permanent refusal.
   */
  override get screenNotAvailableMessage(): string {
    return 'Þessi skjár er ekki tiltækur enn';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albúm';
  }

  override get searchCollectionFieldHint(): string {
    return 'Leita í safni';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Lönd';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Upprunavottorð efnis';
  }

  override get searchDateSectionTitle(): string {
    return 'Dagsetning';
  }

  override get searchFormatSectionTitle(): string {
    return 'Snið';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Lýsigögn';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Staðir';
  }

  override get searchRatingSectionTitle(): string {
    return 'Einkunnir';
  }

  override get searchRecentSectionTitle(): string {
    return 'Nýlegt';
  }

  override get searchStatesSectionTitle(): string {
    return 'Fylki';
  }

  override get searchTagsSectionTitle(): string {
    return 'Merki';
  }

  /**
   * 'Engir hlutar' means no sections and uses the noun from viewDialogGroupSectionTitle. It
   * describes a layout without grouping, whereas sectionUnknown is the heading of a group whose
   * value could not be told.
   */
  override get sectionNone(): string {
    return 'Engir hlutar';
  }

  override get sectionUnknown(): string {
    return 'Óþekkt';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Velja geymslu';
  }

  override get setCoverDialogAuto(): string {
    return 'Sjálfvirkt';
  }

  override get setCoverDialogCustom(): string {
    return 'Sérsniðið';
  }

  override get setCoverDialogLatest(): string {
    return 'Nýjasta atriði';
  }

  override get setHomeCustom(): string {
    return 'Sérsniðið';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Aðgengi';
  }

  /**
   * "Valkosti við" means alternatives to: the setting offers other controls in place of
   * multi-touch gestures. Reading it as options for those gestures would reverse its purpose, so
   * the preposition matters.
   */
  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Birta valkosti við fjölsnertibendingar';
  }

  override get settingsActionExport(): string {
    return 'Flytja út';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Flytja út';
  }

  override get settingsActionImport(): string {
    return 'Flytja inn';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Flytja inn';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Nafnlausar villutilkynningar';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Aðgangur að lista yfir forrit';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Notað til að bæta birtingu albúma';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Leyfa umsjón með miðlum';
  }

  override get settingsAllowNotifications(): string {
    return 'Leyfa tilkynningar';
  }

  override get settingsAskEverytime(): string {
    return 'Spyrja í hvert skipti';
  }

  override get settingsAutoExportSettings(): string {
    return 'Sjálfvirkur útflutningur stillinga';
  }

  override get settingsCalendarTile(): string {
    return 'Dagatal';
  }

  /**
   * This banner, the one for selecting and the two for bottom navigation and the viewer share an
   * opening about holding a button to move it and end in the situation where the buttons appear. A
   * change to the common part has to be repeated in the four strings; the ending has to stay
   * different.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Haltu inni til að færa hnappa og velja hvaða aðgerðir birtast þegar flett er í atriðum.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Ekkert';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Raðmyndamynstur';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Flýtiaðgerðir';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Fletting';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Val';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Flýtiaðgerðir';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Haltu inni til að færa hnappa og velja hvaða aðgerðir birtast þegar atriði eru valin.';
  }

  override get settingsCollectionTile(): string {
    return 'Safn';
  }

  /**
   * The three confirmation settings differ in timing and in outcome. This one shows a message
   * after items have gone to the bin ("eftir að"), while the two below ask beforehand ("áður en"),
   * one for permanent deletion and one for the bin. The word 'varanlega' marks the case that
   * cannot be undone.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Birta skilaboð eftir að atriði eru færð í ruslafötuna';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Spyrja áður en atriðum er eytt varanlega';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Spyrja áður en atriði eru færð í ruslafötuna';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Staðfestingargluggar';
  }

  override get settingsConfirmationTile(): string {
    return 'Staðfestingargluggar';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Birta viðvörun um gagnatap í hólfum';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Snið hnita';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Snið hnita';
  }

  override get settingsDisabled(): string {
    return 'Óvirkt';
  }

  /**
   * The warning concerns items already in the bin when it is switched off: they are erased for
   * good, not moved back. "Varanlega" carries that meaning and should not be shortened away.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Atriðum í ruslafötunni verður eytt varanlega.';
  }

  /**
   * The dialog title is shorter than the tile below it, which adds 'skjás' (of the display). Most
   * settings pairs use one wording for both, so this difference is worth keeping in mind when the
   * two are edited together.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Endurnýjunartíðni';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Endurnýjunartíðni skjás';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Skjár';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV-viðmót';
  }

  override get settingsDoubleBackExit(): string {
    return 'Ýttu tvisvar á „Til baka“ til að hætta';
  }

  override get settingsEnableBin(): string {
    return 'Nota ruslafötu';
  }

  /**
   * The 30 is plain text inside the sentence and is not derived from a setting. If the time that
   * deleted items are kept changes in the program, this wording has to be changed by hand. The
   * plural 'daga' fits 30; a number such as 21 would take the singular 'dag'.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Geyma eydd atriði í 30 daga';
  }

  override get settingsEnabled(): string {
    return 'Virkt';
  }

  /**
   * "Arabíska tölustafi" is the Icelandic name for the digits 0 to 9, not for the digits used in
   * Arabic script. Translated back literally the label would seem to promise the opposite.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Nota alltaf arabíska tölustafi';
  }

  override get settingsForced(): string {
    return 'Þvingað';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Myndir og myndskeið sem passa við faldar síur birtast ekki í safninu þínu.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Engar faldar síur';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Falin atriði';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Falin atriði';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Upphafssíða';
  }

  override get settingsHomeTile(): string {
    return 'Upphafssíða';
  }

  override get settingsImageBackground(): string {
    return 'Bakgrunnur myndar';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Halda skjá kveiktum';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Halda skjá kveiktum';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Tungumál';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Tungumál og snið';
  }

  override get settingsLanguageTile(): string {
    return 'Tungumál';
  }

  /**
   * "Öðrum stillingum" means other settings: the warning says that settings besides the one being
   * changed will be altered. The dative comes from "breyta", which keeps its case in the passive.
   */
  override get settingsModificationWarningDialogMessage(): string {
    return 'Öðrum stillingum verður breytt.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Spila lifandi myndir sjálfkrafa';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Haltu inni til að færa hnappa og velja hvaða aðgerðir birtast á neðri leiðsögustikunni.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Neðri leiðsaga';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Neðri leiðsaga';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Bæta við albúmi';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Haltu inni til að færa og endurraða atriðum í valmyndinni.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Leiðsöguvalmynd';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albúm';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Síður';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Gerðir';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Leiðsöguvalmynd';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Leiðsaga';
  }

  override get settingsPageTitle(): string {
    return 'Stillingar';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Heimildir';
  }

  override get settingsPermissionsTile(): string {
    return 'Heimildir';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Persónuvernd';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Fjarlægja hreyfingar';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Fjarlægja hreyfingar';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Vista leitarferil';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Skjávari';
  }

  override get settingsSearchEmpty(): string {
    return 'Engin stilling passar';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Leita í stillingum';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Hreyfður aðdráttur';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Fylla skjáinn';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Bil';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Endurtaka';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Stokka';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Skipting';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Spilun myndskeiða';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Spilun myndskeiða';
  }

  /**
   * The banner explains two things: why some folders need a separate permission, and that the page
   * lists those already granted. "Áður" limits the list to past grants, which is why
   * settingsStorageAccessEmpty speaks of no permissions and not of no folders.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Sumar möppur krefjast sérstakrar aðgangsheimildar til að breyta skrám í þeim. Hér geturðu skoðað möppur sem þú hefur áður veitt aðgang að.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Engar aðgangsheimildir';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Aðgangur að geymslu';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Afturkalla';
  }

  override get settingsStorageAccessTile(): string {
    return 'Aðgangur að geymslu';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Bakgrunnslitur';
  }

  /**
   * "Ógegnsæi" is opacity, so a higher value means a more solid background. The everyday word for
   * the opposite, "gegnsæi", would turn the scale round. settingsSubtitleThemeTextOpacity uses the
   * same noun and has to follow it.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Ógegnsæi bakgrunns';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Skjátextar';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Þetta er sýnishorn.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Birta útlínur og skugga';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Miðja';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Jöfnun texta';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Vinstri';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Hægri';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Jöfnun texta';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Litur texta';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Ógegnsæi texta';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Staða texta';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Staða texta';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Stærð texta';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Skjátextar';
  }

  override get settingsSystemDefault(): string {
    return 'Sjálfgefið í kerfi';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Þema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Þema';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Litaáherslur';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Breytilegir litir';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Yfirlag';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Yfirlag';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Smámyndir';
  }

  /**
   * The thumbnail settings begin with 'Birta' (display) and then name what is shown. The icon
   * settings use 'tákn', either joined to the noun, as in 'staðsetningartákn', or before a
   * genitive, as in 'tákn lifandi mynda'; the others show a value and leave that word out.
   */
  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Birta gildi upprunavottorðs';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Birta eftirlætistákn';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Birta snið';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Birta HDR-tákn';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Birta staðsetningartákn';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Birta tákn lifandi mynda';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Birta einkunn';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Birta tákn hrárra mynda';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Birta merkjatákn';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Birta lengd myndskeiðs';
  }

  /**
   * The noun phrase means the time available for an action, not a call to act now. It stands as a
   * neutral label whose value is given separately.
   */
  override get settingsTimeToTakeActionTile(): string {
    return 'Tími til aðgerða';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Einingar';
  }

  override get settingsUnitSystemTile(): string {
    return 'Einingar';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Spila sjálfkrafa';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Bakgrunnshamur';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Bakgrunnshamur';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Hnappar';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Stýringar';
  }

  override get settingsVideoControlsTile(): string {
    return 'Stýringar';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Vélbúnaðarhröðun';
  }

  override get settingsVideoEnablePip(): string {
    return 'Mynd í mynd';
  }

  /**
   * The slash joins the two results of one gesture, play and pause, so the setting covers both
   * directions. The seek gesture below is built in the same way with "aftur/áfram", backward
   * before forward.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Ýttu tvisvar til að spila/gera hlé';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Ýttu tvisvar á skjábrúnir til að spóla aftur/áfram';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Strjúktu upp eða niður til að stilla birtu/hljóðstyrk';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Endurtekning';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Endurtekning';
  }

  override get settingsVideoPageTitle(): string {
    return 'Myndstillingar';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Spilun';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Spilun';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Halda spilun áfram';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Halda spilun áfram';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Myndskeið';
  }

  override get settingsVideoShowVideos(): string {
    return 'Birta myndskeið';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Valin smámynd';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Móðuáhrif';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Ýttu á skjábrúnir til að sýna fyrra/næsta atriði';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Hámarksbirta';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Yfirlag';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Yfirlag';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Tiltækir hnappar';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Haltu inni til að færa hnappa og velja hvaða aðgerðir birtast í skoðaranum.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Birtir hnappar';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Flýtiaðgerðir';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Engir hnappar';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Flýtiaðgerðir';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Skoðari';
  }

  override get settingsViewerShowDescription(): string {
    return 'Birta lýsingu';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Birta stuðlarit';
  }

  override get settingsViewerShowInformation(): string {
    return 'Birta upplýsingar';
  }

  /**
   * "O.fl." abbreviates "og fleira" (and more), so the list is open and other details may be shown
   * as well. The closing full stop belongs to the abbreviation and does not end a sentence; the
   * label needs no second one.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Birta titil, dagsetningu, staðsetningu o.fl.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Birta smákort';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Birta við opnun';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Birta smámyndir';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Birta einkunn og merki';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Birta tökuupplýsingar';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Birta aðdráttarstig';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Skyggnusýning';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Skyggnusýning';
  }

  override get settingsViewerUseCutout(): string {
    return 'Nota úrfellingarsvæði';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Atriði sem birtist';
  }

  /**
   * This is the first half of a thought, "when the widget is tapped", and the widgetOpenPage
   * values complete it, for example with 'Opna safn'. Those values are infinitives for that
   * reason, and a noun in their place would not continue the phrase.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Þegar ýtt er á græjuna';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Myndarammi';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Útlína';
  }

  override get showButtonLabel(): string {
    return 'SÝNA';
  }

  override get showTooltip(): string {
    return 'Sýna';
  }

  override get slideshowActionResume(): string {
    return 'Halda áfram';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Sýna í safni';
  }

  override get sortByAlbumFileName(): string {
    return 'Eftir albúmi og titli atriðis';
  }

  override get sortByDate(): string {
    return 'Eftir dagsetningu';
  }

  override get sortByDuration(): string {
    return 'Eftir lengd';
  }

  override get sortByItemCount(): string {
    return 'Eftir fjölda atriða';
  }

  override get sortByName(): string {
    return 'Eftir heiti';
  }

  override get sortByPath(): string {
    return 'Eftir slóð';
  }

  override get sortByRating(): string {
    return 'Eftir einkunn';
  }

  override get sortBySize(): string {
    return 'Eftir stærð';
  }

  /**
   * The Icelandic alphabet ends in Ö, so the range is named by A and Ö although the key speaks of
   * Z. sortOrderZtoA reverses the same two letters. Writing Z would name a letter that is not the
   * last one in the sorting the user knows.
   */
  override get sortOrderAtoZ(): string {
    return 'A til Ö';
  }

  /**
   * The sort orders are superlatives in the neuter, agreeing with "atriði", followed by "fyrst".
   * They form opposite pairs: highest and lowest, largest and smallest, longest and shortest,
   * newest and oldest. The pairs depend on what is sorted, so 'Hæsta' suits a rating and 'Stærsta'
   * a size, and they are not interchangeable.
   */
  override get sortOrderHighestFirst(): string {
    return 'Hæsta fyrst';
  }

  override get sortOrderLargestFirst(): string {
    return 'Stærsta fyrst';
  }

  override get sortOrderLongestFirst(): string {
    return 'Lengsta fyrst';
  }

  override get sortOrderLowestFirst(): string {
    return 'Lægsta fyrst';
  }

  override get sortOrderNewestFirst(): string {
    return 'Nýjasta fyrst';
  }

  override get sortOrderOldestFirst(): string {
    return 'Elsta fyrst';
  }

  override get sortOrderShortestFirst(): string {
    return 'Stysta fyrst';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Minnsta fyrst';
  }

  override get sortOrderZtoA(): string {
    return 'Ö til A';
  }

  override get sortRandomly(): string {
    return 'Af handahófi';
  }

  /**
   * The progress texts are verbs in the third person with the program as unspoken subject: it
   * catalogues, loads, finds. They differ from the action labels, which are infinitives. An
   * infinitive here would look like something the user can press.
   */
  override get sourceStateCataloguing(): string {
    return 'Skráir';
  }

  override get sourceStateLoading(): string {
    return 'Hleður';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Finnur lönd';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Finnur staði';
  }

  override get sourceViewerPageTitle(): string {
    return 'Frumkóði';
  }

  override get stateEmpty(): string {
    return 'Engin fylki';
  }

  override get statePageTitle(): string {
    return 'Fylki';
  }

  override get statsPageTitle(): string {
    return 'Tölfræði';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Algengustu albúm';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Algengustu lönd';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Algengustu staðir';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Algengustu fylki';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Algengustu merki';
  }

  override get stopTooltip(): string {
    return 'Stöðva';
  }

  /**
   * The two fallback names stand in for a storage volume without a description of its own. They
   * are nominatives, and the messages with a volumeName slot put the name in quotation marks, so
   * it can be inserted there undeclined.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD-kort';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Innri geymsla';
  }

  override get subtitlePositionBottom(): string {
    return 'Neðst';
  }

  override get subtitlePositionTop(): string {
    return 'Efst';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Viltu henda breytingunum?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Bæta við merki';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nýtt merki';
  }

  override get tagEditorPageTitle(): string {
    return 'Breyta merkjum';
  }

  /**
   * "Staðgenglar" are placeholders. The tagPlaceholder members name the kinds, country, place and
   * state, in the singular because each one is replaced by a single value; the plural page titles
   * for the same nouns would not fit.
   */
  override get tagEditorSectionPlaceholders(): string {
    return 'Staðgenglar';
  }

  override get tagEditorSectionRecent(): string {
    return 'Nýlegt';
  }

  override get tagEmpty(): string {
    return 'Engin merki';
  }

  override get tagPageTitle(): string {
    return 'Merki';
  }

  override get tagPickPageTitle(): string {
    return 'Velja merki';
  }

  override get tagPlaceholderCountry(): string {
    return 'Land';
  }

  override get tagPlaceholderPlace(): string {
    return 'Staður';
  }

  override get tagPlaceholderState(): string {
    return 'Fylki';
  }

  /**
   * The themes are neuter adjectives agreeing with "þema", the word in
   * settingsThemeBrightnessTile. 'Svart' and 'Dökkt' are separate choices, black and dark, so
   * neither can be used as a synonym for the other.
   */
  override get themeBrightnessBlack(): string {
    return 'Svart';
  }

  override get themeBrightnessDark(): string {
    return 'Dökkt';
  }

  override get themeBrightnessLight(): string {
    return 'Ljóst';
  }

  override get tileLayoutCalendar(): string {
    return 'Dagatal';
  }

  override get tileLayoutGrid(): string {
    return 'Reitir';
  }

  override get tileLayoutList(): string {
    return 'Listi';
  }

  override get tileLayoutMosaic(): string {
    return 'Mósaík';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Reyndu aftur með færri atriðum.';
  }

  override get ungrouped(): string {
    return 'Óflokkað';
  }

  /**
   * The imperial system is given as an adjective that presupposes the noun "kerfi", while the
   * metric one contains that noun in 'Metrakerfi'. The compound "bresk-bandarískt" tells Icelandic
   * readers which countries' units are meant.
   */
  override get unitSystemImperial(): string {
    return 'Bresk-bandarískt';
  }

  override get unitSystemMetric(): string {
    return 'Metrakerfi';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Sum hólf nota ruslafötuna.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Læsa þegar slokknar á skjánum';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Gerð læsingar';
  }

  override get vaultLockTypePassword(): string {
    return 'Lykilorð';
  }

  override get vaultLockTypePattern(): string {
    return 'Mynstur';
  }

  override get videoActionABRepeat(): string {
    return 'A-B endurtekning';
  }

  override get videoActionCaptureFrame(): string {
    return 'Taka ramma';
  }

  override get videoActionMute(): string {
    return 'Þagga';
  }

  override get videoActionPause(): string {
    return 'Gera hlé';
  }

  override get videoActionPlay(): string {
    return 'Spila';
  }

  /**
   * The number of seconds is written into the text here and in videoActionSkip10, matching the 10
   * in the key. If the player jumps by another amount, both strings have to be changed. "Aftur" at
   * the end means backward; in 'Spila aftur' it would mean again.
   */
  override get videoActionReplay10(): string {
    return 'Spóla 10 sekúndur aftur';
  }

  override get videoActionSelectStreams(): string {
    return 'Velja rásir';
  }

  override get videoActionSetSpeed(): string {
    return 'Spilunarhraði';
  }

  override get videoActionShowNextFrame(): string {
    return 'Sýna næsta ramma';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Sýna fyrri ramma';
  }

  override get videoActionSkip10(): string {
    return 'Spóla 10 sekúndur áfram';
  }

  override get videoActionUnmute(): string {
    return 'Kveikja á hljóði';
  }

  override get videoControlsPlayOutside(): string {
    return 'Opna í öðrum spilara';
  }

  /**
   * These loop choices use the same words as the keepScreenOn and maxBrightness choices, each from
   * its own key. 'Aðeins stutt myndskeið' lies between the two extremes; "stutt" has the same form
   * in the singular and plural, so it covers short videos in general.
   */
  override get videoLoopModeAlways(): string {
    return 'Alltaf';
  }

  override get videoLoopModeNever(): string {
    return 'Aldrei';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Aðeins stutt myndskeið';
  }

  override get videoPlaybackMuted(): string {
    return 'Spila án hljóðs';
  }

  override get videoPlaybackSkip(): string {
    return 'Sleppa';
  }

  override get videoPlaybackWithSound(): string {
    return 'Spila með hljóði';
  }

  /**
   * The end and start labels belong to the A-B repeat named in videoActionABRepeat and mark the
   * two limits of the repeated stretch. "Setja" is used for both, so the noun alone tells them
   * apart.
   */
  override get videoRepeatActionSetEnd(): string {
    return 'Setja enda';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Setja upphaf';
  }

  /**
   * The resume and start-over labels are the two answers to the question in
   * videoResumeDialogMessage. The first repeats the verb of that question, "halda áfram", so a
   * reworded question should keep the verb or change it here too.
   */
  override get videoResumeButtonLabel(): string {
    return 'HALDA ÁFRAM';
  }

  override get videoResumptionModeAlways(): string {
    return 'Alltaf';
  }

  override get videoResumptionModeNever(): string {
    return 'Aldrei';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Spilunarhraði';
  }

  override get videoStartOverButtonLabel(): string {
    return 'BYRJA UPP Á NÝTT';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Hljóð';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Engar aðrar rásir eru til.';
  }

  /**
   * 'Slökkt' says that a stream is switched off, whereas videoStreamSelectionDialogNoSelection
   * says that there are no other streams to pick from. One is a choice and the other a notice that
   * replaces the choices.
   */
  override get videoStreamSelectionDialogOff(): string {
    return 'Slökkt';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Skjátextar';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Rás';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Mynd';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Innfelld mynd';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Fyrsti rammi';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Forskoðunarrammi';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Hlutar';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Útlit';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Snúa röðun við';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Röðun';
  }

  override get viewerActionLock(): string {
    return 'Læsa skoðara';
  }

  override get viewerActionSettings(): string {
    return 'Stillingar';
  }

  override get viewerActionUnlock(): string {
    return 'Aflæsa skoðara';
  }

  /**
   * "Ekki lengur" means no longer: the file was there before and has gone since. That is more
   * exact than the general error below, which gives no cause.
   */
  override get viewerErrorDoesNotExist(): string {
    return 'Skráin er ekki lengur til.';
  }

  override get viewerErrorUnknown(): string {
    return 'Úps!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Aftur í skoðara';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Heimilisfang';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Hnit';
  }

  override get viewerInfoLabelDate(): string {
    return 'Dagsetning';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Lýsing';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Lengd';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Eigandi';
  }

  override get viewerInfoLabelPath(): string {
    return 'Slóð';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Upplausn';
  }

  override get viewerInfoLabelSize(): string {
    return 'Stærð';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Titill';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Mistókst að sækja innfelld gögn';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Opna';
  }

  override get viewerInfoPageTitle(): string {
    return 'Upplýsingar';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Engir lyklar passa';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Leita í lýsigögnum';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Dagsetning og tími';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Lýsing';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Mál';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Upplausn';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Réttindi';
  }

  /**
   * Lower case sets this apart from sectionUnknown and the credential filter, which return the
   * same word with a capital. It is written as a value following a label, not as a heading, so the
   * spellings should not be unified.
   */
  override get viewerInfoUnknown(): string {
    return 'óþekkt';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Skoða XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'OPNA VÍÐMYND';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'NOTA SEM BAKGRUNN';
  }

  /**
   * The transition names mix verbs, such as 'Dofna' and 'Renna', with nouns, such as 'Hliðrun' and
   * 'Aðdráttur'. 'Engin' is feminine because the setting is named "Skipting"; if that noun
   * changes, the form of this word may have to change with it.
   */
  override get viewerTransitionFade(): string {
    return 'Dofna';
  }

  override get viewerTransitionNone(): string {
    return 'Engin';
  }

  override get viewerTransitionParallax(): string {
    return 'Hliðrun';
  }

  override get viewerTransitionSlide(): string {
    return 'Renna';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Aðdráttur';
  }

  override get wallpaperTargetHome(): string {
    return 'Heimaskjár';
  }

  /**
   * The hyphen after "Heima" stands for the omitted "skjár", which the second word supplies, so
   * the label covers both screens without repeating the noun. Dropping the hyphen or the space
   * after it would break the abbreviation.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Heima- og lásskjár';
  }

  override get wallpaperTargetLock(): string {
    return 'Lásskjár';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Nota skrunáhrif á heimaskjá';
  }

  override get welcomeMessage(): string {
    return 'Velkomin í Lumo';
  }

  override get welcomeOptional(): string {
    return 'Valfrjálst';
  }

  override get welcomeTermsToggle(): string {
    return 'Ég samþykki skilmálana';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Nýjast';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Af handahófi';
  }

  override get widgetOpenPageCollection(): string {
    return 'Opna safn';
  }

  override get widgetOpenPageHome(): string {
    return 'Opna upphafssíðu';
  }

  override get widgetOpenPageViewer(): string {
    return 'Opna skoðara';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Uppfæra græju';
  }

  /**
   * This fixed text is a method with empty parentheses, not a getter, so callers must call it;
   * reading it without parentheses yields the function itself. TypeScript rejects an accessor that
   * overrides a method, so it can become a getter here only if the base class changes too.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Þetta forrit notar TopoJSON-skrá frá [World Atlas](https://github.com/topojson/world-atlas) með ISC-leyfi.';
  }

  /**
   * The three wordings cover 1, the other numbers of the singular category, and the rest. A count
   * of 1 gives 'Færa þetta atriði í ruslafötuna?', 21 gives 'Færa 21 atriði í ruslafötuna?', and 5
   * gives 'Færa þessi 5 atriði í ruslafötuna?'. The middle form drops the demonstrative, so no
   * singular "this" stands before 21 items. Icelandic puts 11 in the plural category, so it takes
   * the last form.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The display text is made once, before the choice, because the wordings are ordinary template
    // strings that are all built before pluralChoice runs. The parameter itself stays numeric for
    // the next step.
    const written = writeCount(count, this.localeName);
    // The choice is made on the numeric count and not on the written text, since the plural
    // category depends on the value. Passing the same locale name to both helpers keeps the number
    // format and the plural rule in one language.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Færa þetta atriði í ruslafötuna?',
      one: `Færa ${written} atriði í ruslafötuna?`,
      other: `Færa þessi ${written} atriði í ruslafötuna?`,
    });
  }

  /**
   * The two wordings are identical because "afrita" takes the accusative, and "atriði" looks the
   * same there in singular and plural. Both keys are still given, so the call has the same shape
   * as the others and a noun with distinct forms could be put in without further changes.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Mistókst að afrita ${written} atriði`,
      other: `Mistókst að afrita ${written} atriði`,
    });
  }

  /**
   * The noun does not show its number here, so the participle does: 'afritað' is singular and
   * 'afrituð' plural. With 21 the result is '21 atriði afritað', with 5 it is '5 atriði afrituð'.
   * A change of verb needs both participles.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} atriði afritað`,
      other: `${written} atriði afrituð`,
    });
  }

  /**
   * "Eyða" takes the dative, where the noun does change: 'atriði' in the singular and 'atriðum' in
   * the plural. The sentence for copying, which has an accusative, cannot be reused by replacing
   * the verb alone. A count of 31 gives 'Mistókst að eyða 31 atriði', and 30 gives 'Mistókst að
   * eyða 30 atriðum'.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Mistókst að eyða ${written} atriði`,
      other: `Mistókst að eyða ${written} atriðum`,
    });
  }

  /**
   * "Breyta" also governs the dative, so the endings match those of the deletion message. The verb
   * decides the case: replacing it with one that takes the accusative would mean writing 'atriði'
   * in both forms.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Mistókst að breyta ${written} atriði`,
      other: `Mistókst að breyta ${written} atriðum`,
    });
  }

  /**
   * A verb with a dative object keeps that dative in the passive, and the participle then stays
   * 'breytt' whatever the number. The plural is therefore marked on the noun, '5 atriðum breytt',
   * the reverse of the copy and move messages, where the participle changes and the noun does not.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} atriði breytt`,
      other: `${written} atriðum breytt`,
    });
  }

  /**
   * The noun here is "síða" (page), not "atriði", so the number counts exported pages. It is
   * feminine and in the accusative after "flytja út", giving 'síðu' and 'síður'. One item may hold
   * several pages, so the item noun must not be substituted.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Mistókst að flytja út ${written} síðu`,
      other: `Mistókst að flytja út ${written} síður`,
    });
  }

  /**
   * "Færa" takes the accusative, so the noun is the same in both wordings, as in the copying
   * message. The counterpart for success below does distinguish the two.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Mistókst að færa ${written} atriði`,
      other: `Mistókst að færa ${written} atriði`,
    });
  }

  /**
   * The participle shows the number: 'fært' for the singular category and 'færð' for the plural.
   * For 101 the text is '101 atriði fært', since the last digit puts it in the singular category;
   * for 111 it is '111 atriði færð', because numbers ending in 11 are plural.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} atriði fært`,
      other: `${written} atriði færð`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Mistókst að endurnefna ${written} atriði`,
      other: `Mistókst að endurnefna ${written} atriði`,
    });
  }

  /**
   * Singular and plural differ in the last letter alone, 'endurnefnt' against 'endurnefnd', which
   * is easily taken for a typing slip. Both are right: the first agrees with a neuter singular and
   * the second with a neuter plural.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} atriði endurnefnt`,
      other: `${written} atriði endurnefnd`,
    });
  }

  /**
   * "Dálkur" is masculine and visibly changes in the plural, 'dálkar'. The form is the nominative
   * because the text stands by itself as a label, so it cannot be placed after a preposition
   * without changing the ending.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} dálkur`,
      other: `${written} dálkar`,
    });
  }

  /**
   * The demonstrative and the noun are in the dative after "eyða": 'þessu atriði' for one item,
   * 'þessum 5 atriðum' for several. As in the question about the bin, the middle form leaves the
   * demonstrative out, so 21 gives 'Eyða 21 atriði?'.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Eyða þessu atriði?',
      one: `Eyða ${written} atriði?`,
      other: `Eyða þessum ${written} atriðum?`,
    });
  }

  /**
   * The count is the number of items inside the albums, not the number of albums; the albums are
   * plural in the three wordings, even when they hold a single item. With 1 the noun takes the
   * definite ending, 'atriðinu', in place of a number. "Í þeim" refers back to the albums and is
   * plural as well.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Eyða þessum albúmum og atriðinu í þeim?',
      one: `Eyða þessum albúmum og ${written} atriði í þeim?`,
      other: `Eyða þessum albúmum og ${written} atriðum í þeim?`,
    });
  }

  /**
   * This is the variant for one album: 'þessu albúmi' and the pronoun 'því' are singular, while
   * the item part changes with the count exactly as above. Nothing here checks how many albums are
   * meant, so the caller has to choose between the two methods.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Eyða þessu albúmi og atriðinu í því?',
      one: `Eyða þessu albúmi og ${written} atriði í því?`,
      other: `Eyða þessu albúmi og ${written} atriðum í því?`,
    });
  }

  /**
   * The bare count of items reads the same in both categories because the nominative of "atriði"
   * does not change. The number is written for 1 as well, giving '1 atriði', so the text can stand
   * in a list beside larger counts.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} atriði`,
      other: `${written} atriði`,
    });
  }

  /**
   * The sizes arrive as finished strings and are inserted unchanged, so number format and unit are
   * the caller's concern. With '2 GB', '500 MB' and 'SD-kort' the text says that the operation
   * needs 2 GB on „SD-kort“ and that 500 MB are left. The first two parameters have the same type,
   * so swapping them compiles and reverses the meaning.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Þessi aðgerð þarf ${requiredSize} af lausu plássi á „${volumeName}“ til að ljúka, en aðeins ${availableSize} er eftir.`;
  }

  /**
   * The result is a fragment for the same slot as rootDirectoryDescription: lower case, with
   * 'möppu' in the form shared by accusative and dative. For 'Myndir' it gives 'möppu „Myndir“'.
   * The quotation marks keep the folder name out of the grammar, so it is inserted undeclined.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `möppu „${directoryName}“`;
  }

  /**
   * directoryLabel is expected in the form that the two directory descriptions return, since it
   * follows "í" without quotation marks; a bare folder name would lack both the noun and the
   * quotes. volumeName is a plain name and gets its quotes here. The second paragraph tells the
   * user how to go on with another app.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Þetta forrit má ekki breyta skrám í ${directoryLabel} á „${volumeName}“.\n\nNotaðu fyrirfram uppsettan skráastjóra eða myndasafnsforrit til að færa atriðin í aðra möppu.`;
  }

  /**
   * The phrase after the noun is the same for every count and the noun does not change either, so
   * the two wordings coincide. "Með staðsetningu" is also the text of filterLocatedLabel, which
   * lets the user connect the figure with that filter.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} atriði með staðsetningu`,
      other: `${written} atriði með staðsetningu`,
    });
  }

  /**
   * The label follows "Veldu" directly and so stands in the accusative, which 'möppu' satisfies.
   * The closing pronoun 'henni' is feminine because it refers to "mappa"; a label built on a noun
   * of another gender would not agree with it.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Veldu ${directoryLabel} á „${volumeName}“ á næsta skjá til að veita þessu forriti aðgang að henni.`;
  }

  /**
   * No separate wording exists for exactly one, so 1 is written with its number: '1 dagur'. A
   * count of 21 gives '21 dagur' with the singular noun, and 11 gives '11 dagar'. Choosing by a
   * comparison with 1 would get 21 wrong.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} dagur`,
      other: `${written} dagar`,
    });
  }

  /**
   * The noun is a feminine nominative, 'mínúta' and 'mínútur', for use as a value on its own.
   * After a preposition such as "í" the singular would have to be 'mínútu', so the result should
   * not be built into a longer sentence.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} mínúta`,
      other: `${written} mínútur`,
    });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} sekúnda`,
      other: `${written} sekúndur`,
    });
  }

  /**
   * The count is not shown in the text, so writeCount is not called. It serves to choose between
   * 'gerð' and 'gerðum' before the colon and so has to be the number of types in typeList, not of
   * files. No wording is given for the singular category: 1 has its own, and a count such as 21
   * relies on pluralChoice using the last one.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      exactlyOne: `Þessi aðgerð er ekki studd fyrir atriði af eftirfarandi gerð: ${typeList}.`,
      other: `Þessi aðgerð er ekki studd fyrir atriði af eftirfarandi gerðum: ${typeList}.`,
    });
  }

  /**
   * The position is inserted as text, so the caller formats it first: '1:23' gives 'Viltu halda
   * áfram að spila frá 1:23?'. The time follows "frá" without a noun, which spares it a case
   * ending.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Viltu halda áfram að spila frá ${position}?`;
  }
}
