// The Slovenian catalogue, hidden from the language choice: informal singular, the app speaking in the
// first person in its progress states and questions, sentence case, „ “ around names; counts grouped
// with a full stop (1.234.567). Where a message answers English, Slovenian shows the English text it
// inherits, the settings screens and the viewer's info page among them.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Turns catalogue keys into the Slovenian wording shown to the user. Plain keys are getters
 * returning a fixed string, while keys that need arguments are methods that build the sentence.
 * Messages that print a count share one path: writeCount makes the display text, then pluralChoice
 * receives the raw number with a map of wordings and returns the one that fits. Both calls take
 * localeName, the only state read here, which the constructor hands to the base class. The
 * override keyword makes the compiler reject a key the base class lacks, but a key left
 * untranslated raises no error.
 */
export class AppLocalizationsSl extends AppLocalizationsEn {
  /**
   * Leaving the argument out gives plain 'sl'. Whatever name is passed goes up to the base class
   * and is read back as this.localeName by the count messages, so it has to stay a Slovenian one:
   * the wordings below are split by Slovenian grammatical number and do not fit another language's
   * plural rules.
   */
  constructor(localeName = 'sl') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Prijavi';
  }

  override get aboutBugReportInstruction(): string {
    return 'Prijavi napako na GitHubu z dnevniki in podatki o sistemu';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Shrani dnevnike aplikacije v datoteko';
  }

  override get aboutBugSectionTitle(): string {
    return 'Prijava napake';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Zasluge';
  }

  /**
   * Ends with "razen:" (except) and a colon, so the sentence is complete only when the exceptions
   * are listed right after it. The states are called "regije" here as well, matching
   * statePageTitle.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Zastave regij so iz zbirke Wikimedia Commons. So javna last, razen:';
  }

  override get aboutDataUsageCache(): string {
    return 'Predpomnilnik';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Počisti predpomnilnik';
  }

  override get aboutDataUsageData(): string {
    return 'Podatki';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Zbirka podatkov';
  }

  override get aboutDataUsageExternal(): string {
    return 'Zunanje';
  }

  override get aboutDataUsageInternal(): string {
    return 'Notranje';
  }

  override get aboutDataUsageMisc(): string {
    return 'Drugo';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Poraba podatkov';
  }

  /**
   * The product name follows the noun and stays undeclined, here and in the TypeScript and React
   * titles below. That way a title can change its first word without touching the name.
   */
  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Knjižnice za Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Ta aplikacija uporablja naslednje odprtokodne pakete in knjižnice.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Paketi TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Odprtokodne licence';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Pokaži vse licence';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Paketi React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Vtičniki React';
  }

  override get aboutLinkLicense(): string {
    return 'Licenca';
  }

  override get aboutLinkPolicy(): string {
    return 'Pravilnik o zasebnosti';
  }

  override get aboutPageTitle(): string {
    return 'O aplikaciji';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Prevajalci';
  }

  /**
   * Paired with accessibilityAnimationsRemove: both name the same object, "učinke zaslona", and
   * differ only in the verb, keep against prevent. Reword the two together so that they still read
   * as opposites.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Ohrani učinke zaslona';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Prepreči učinke zaslona';
  }

  override get actionRemove(): string {
    return 'Odstrani';
  }

  override get addShortcutButtonLabel(): string {
    return 'Dodaj';
  }

  override get addShortcutDialogLabel(): string {
    return 'Ime bližnjice';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    return 'Prenosi';
  }

  /**
   * "Ni" (there is no) puts the noun in the genitive, so this is "albumov" and not the "Albumi" of
   * the page title. The other empty states follow the same rule: "držav", "krajev", "oznak",
   * "regij", "skupin", "slik", "videov". Replacing a noun means finding its genitive plural too.
   */
  override get albumEmpty(): string {
    return 'Ni albumov';
  }

  /**
   * Grouping and sorting choices are written as "Po" (by) with the noun in the locative: "ravni",
   * "vrsti", "albumu", "datumu". A nominative pasted after "Po" would be ungrammatical.
   */
  override get albumGroupTier(): string {
    return 'Po ravni';
  }

  override get albumGroupType(): string {
    return 'Po vrsti';
  }

  override get albumGroupVolume(): string {
    return 'Po nosilcu shrambe';
  }

  override get albumMimeTypeMixed(): string {
    return 'Mešano';
  }

  override get albumPageTitle(): string {
    return 'Albumi';
  }

  override get albumPickPageTitleCopy(): string {
    return 'Kopiraj v album';
  }

  override get albumPickPageTitleExport(): string {
    return 'Izvozi v album';
  }

  override get albumPickPageTitleMove(): string {
    return 'Premakni v album';
  }

  override get albumPickPageTitlePick(): string {
    return 'Izberi album';
  }

  /**
   * "Posnetek zaslona" is also used in Slovenian for a still screenshot, so this label and
   * "Zaslonske slike" in albumScreenshots depend on each other to keep recordings and stills
   * apart. Do not change one without looking at the other.
   */
  override get albumScreenRecordings(): string {
    return 'Posnetki zaslona';
  }

  override get albumScreenshots(): string {
    return 'Zaslonske slike';
  }

  override get albumTierApps(): string {
    return 'Aplikacije';
  }

  /**
   * The adjectives among the tier names ("Dinamični", "Novi", "Pripeti", "Drugi", "Pogosti") are
   * masculine plural to agree with an implied "albumi". If albums were ever called something of
   * another gender, these endings would have to change as well.
   */
  override get albumTierDynamic(): string {
    return 'Dinamični';
  }

  override get albumTierGroups(): string {
    return 'Skupine';
  }

  override get albumTierNew(): string {
    return 'Novi';
  }

  override get albumTierPinned(): string {
    return 'Pripeti';
  }

  /**
   * Means "others", so it makes sense only beside the more specific tiers, as the name for what is
   * left over.
   */
  override get albumTierRegular(): string {
    return 'Drugi';
  }

  override get albumTierSpecial(): string {
    return 'Pogosti';
  }

  override get albumTierVaults(): string {
    return 'Trezorji';
  }

  override get albumVideoCaptures(): string {
    return 'Zajemi iz videov';
  }

  override get appPickDialogNone(): string {
    return 'Brez';
  }

  override get appPickDialogTitle(): string {
    return 'Izberi aplikacijo';
  }

  /**
   * The capitals are part of the string itself, whereas applyTooltip holds the same word in
   * sentence case. The two cannot be merged into one key without changing how one of them looks.
   */
  override get applyButtonLabel(): string {
    return 'UPORABI';
  }

  override get applyTooltip(): string {
    return 'Uporabi';
  }

  /**
   * Puts the purpose first ("to configure the vault") and the request second.
   * authenticateToUnlockVault has the same frame and differs only in the verbal noun, "nastavitev"
   * against "odklepanje".
   */
  override get authenticateToConfigureVault(): string {
    return 'Za nastavitev trezorja potrdi svojo identiteto';
  }

  override get authenticateToUnlockVault(): string {
    return 'Za odklepanje trezorja potrdi svojo identiteto';
  }

  /**
   * "Koš" is the one word for the bin throughout: filterBinLabel, collectionActionEmptyBin,
   * vaultBinUsageDialogMessage and the question in binEntriesConfirmationDialogMessage repeat it.
   * A new term has to be changed in all of them, or the user will take them for different places.
   */
  override get binPageTitle(): string {
    return 'Koš';
  }

  override get calendarGregorian(): string {
    return 'Gregorijanski';
  }

  /**
   * Two Hijri calendars are offered and only the brackets tell them apart. The tabular one follows
   * an arithmetic leap-year cycle and Umm al-Qura is the Saudi civil calendar, so the two can
   * differ by a day or so; dropping the brackets would leave two identical choices.
   */
  override get calendarHijriTabular(): string {
    return 'Hidžri (tabelarični)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hidžri (Umm al-Kura)';
  }

  override get calendarPersian(): string {
    return 'Perzijski';
  }

  override get cancelTooltip(): string {
    return 'Prekliči';
  }

  override get changeTooltip(): string {
    return 'Spremeni';
  }

  override get chipActionConfigureVault(): string {
    return 'Nastavi trezor';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Kopiraj koordinate središča';
  }

  override get chipActionCreateAlbum(): string {
    return 'Ustvari album';
  }

  override get chipActionCreateGroup(): string {
    return 'Ustvari skupino';
  }

  override get chipActionCreateVault(): string {
    return 'Ustvari trezor';
  }

  override get chipActionDecompose(): string {
    return 'Razdeli';
  }

  override get chipActionDelete(): string {
    return 'Izbriši';
  }

  /**
   * Include and exclude are a pair built on the same noun, "filter". The prepositions carry part
   * of the meaning: "v filter" is into the filter, "s filtrom" is by means of the filter.
   */
  override get chipActionFilterIn(): string {
    return 'Vključi v filter';
  }

  override get chipActionFilterOut(): string {
    return 'Izloči s filtrom';
  }

  /**
   * The five "Pokaži v …" actions use the page titles in the locative: "Albumi" gives "v albumih",
   * "Države" gives "v državah", "Raziskovalec" gives "v raziskovalcu". Renaming a page therefore
   * means changing its title, any drawer entry and the declined form here.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Pokaži v albumih';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Pokaži v državah';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Pokaži v raziskovalcu';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Pokaži v krajih';
  }

  override get chipActionGoToTagPage(): string {
    return 'Pokaži v oznakah';
  }

  override get chipActionGroup(): string {
    return 'Spremeni združevanje';
  }

  override get chipActionHide(): string {
    return 'Skrij';
  }

  override get chipActionLock(): string {
    return 'Zakleni';
  }

  /**
   * "Pripni na vrh" and chipActionUnpin's "Odpni z vrha" are exact opposites, and albumTierPinned
   * uses the participle of the same verb, "Pripeti". Keeping the one verb lets the user connect
   * the action with the group it leads to.
   */
  override get chipActionPin(): string {
    return 'Pripni na vrh';
  }

  override get chipActionRemove(): string {
    return 'Odstrani';
  }

  override get chipActionRename(): string {
    return 'Preimenuj';
  }

  override get chipActionSetCover(): string {
    return 'Nastavi naslovnico';
  }

  override get chipActionShowCollection(): string {
    return 'Pokaži v zbirki';
  }

  /**
   * "Država" already means a country in this catalogue, and it is also the ordinary Slovenian word
   * for a state, so the level below it is called "regije". A literal translation would make states
   * and countries look the same in statePageTitle and countryPageTitle.
   */
  override get chipActionShowCountryStates(): string {
    return 'Pokaži regije';
  }

  override get chipActionUnpin(): string {
    return 'Odpni z vrha';
  }

  override get clearTooltip(): string {
    return 'Počisti';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Dodaj dinamični album';
  }

  override get collectionActionAddShortcut(): string {
    return 'Dodaj bližnjico';
  }

  override get collectionActionCopy(): string {
    return 'Kopiraj v album';
  }

  override get collectionActionEdit(): string {
    return 'Uredi';
  }

  override get collectionActionEmptyBin(): string {
    return 'Izprazni koš';
  }

  override get collectionActionExportGpx(): string {
    return 'Izvozi GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'Skrij vrstico postavitve';
  }

  /**
   * "Naslovov" is the genitive plural of "naslov", here in the sense of a title. The same noun
   * also means an address, which is why filterNoAddressLabel has to add a word.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Skrij filter naslovov';
  }

  override get collectionActionMove(): string {
    return 'Premakni v album';
  }

  override get collectionActionRescan(): string {
    return 'Ponovno preglej';
  }

  /**
   * "Začetno" is a feminine accusative with its noun left out; widgetOpenPageHome spells the
   * phrase in full as "začetno stran". Changing the word for the home page means changing both.
   */
  override get collectionActionSetHome(): string {
    return 'Nastavi kot začetno';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Pokaži vrstico postavitve';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Pokaži filter naslovov';
  }

  /**
   * "Priljubljenih" is the genitive of the feminine plural "Priljubljene" in the drawer, with
   * photographs or pictures understood. entryActionAddFavourite and entryActionRemoveFavourite
   * decline the same adjective to suit "med" and "iz".
   */
  override get collectionEmptyFavourites(): string {
    return 'Ni priljubljenih';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Dovoli dostop';
  }

  override get collectionEmptyImages(): string {
    return 'Ni slik';
  }

  override get collectionEmptyVideos(): string {
    return 'Ni videov';
  }

  override get collectionGroupAlbum(): string {
    return 'Po albumu';
  }

  override get collectionGroupDay(): string {
    return 'Po dnevu';
  }

  override get collectionGroupMonth(): string {
    return 'Po mesecu';
  }

  override get collectionPageTitle(): string {
    return 'Zbirka';
  }

  override get collectionPickPageTitle(): string {
    return 'Izberi';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Išči po naslovih';
  }

  override get collectionSelectPageTitle(): string {
    return 'Izberi predmete';
  }

  /**
   * A section is "razdelek", the same term as in sectionNone ("Brez razdelkov") and
   * viewDialogGroupSectionTitle ("Razdelki"). It is kept distinct from "skupina", which names a
   * group that can be created and picked.
   */
  override get collectionSelectSectionTooltip(): string {
    return 'Izberi razdelek';
  }

  override get configureVaultDialogTitle(): string {
    return 'Nastavitev trezorja';
  }

  override get continueButtonLabel(): string {
    return 'NADALJUJ';
  }

  /**
   * The abbreviation is left as it is, like DMS below; only decimal degrees get a Slovenian name.
   * The labels merely name a format, so rewording them has no effect on how coordinates are
   * written.
   */
  override get coordinateFormatDdm(): string {
    return 'DDM';
  }

  override get coordinateFormatDecimal(): string {
    return 'Decimalne stopinje';
  }

  override get coordinateFormatDms(): string {
    return 'DMS';
  }

  override get countryEmpty(): string {
    return 'Ni držav';
  }

  override get countryPageTitle(): string {
    return 'Države';
  }

  override get coverDialogTabApp(): string {
    return 'Aplikacija';
  }

  override get coverDialogTabColor(): string {
    return 'Barva';
  }

  override get coverDialogTabCover(): string {
    return 'Naslovnica';
  }

  /**
   * Has the same text as createButtonLabel but is a key of its own, so the wording for albums can
   * change without affecting other create buttons.
   */
  override get createAlbumButtonLabel(): string {
    return 'USTVARI';
  }

  override get createButtonLabel(): string {
    return 'USTVARI';
  }

  override get cropAspectRatioFree(): string {
    return 'Prosto';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Izvirno';
  }

  override get cropAspectRatioSquare(): string {
    return 'Kvadrat';
  }

  override get dateThisMonth(): string {
    return 'Ta mesec';
  }

  override get dateToday(): string {
    return 'Danes';
  }

  override get dateYesterday(): string {
    return 'Včeraj';
  }

  override get deleteButtonLabel(): string {
    return 'IZBRIŠI';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Najvišja frekvenca';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Najnižja frekvenca';
  }

  override get doNotAskAgain(): string {
    return 'Ne sprašuj več';
  }

  /**
   * The quotation marks are the Slovenian low and high pair, which are different characters from
   * the apostrophe that delimits the literal, so they need no escaping. Swapping in a straight
   * single quote would end the string early.
   */
  override get doubleBackExitMessage(): string {
    return 'Ponovno pritisni „nazaj“ za izhod.';
  }

  override get drawerAboutButton(): string {
    return 'O aplikaciji';
  }

  override get drawerAlbumPage(): string {
    return 'Albumi';
  }

  override get drawerCollectionAll(): string {
    return 'Vsa zbirka';
  }

  override get drawerCollectionAnimated(): string {
    return 'Animirano';
  }

  /**
   * Feminine plural, since it stands in a list of things, while filterFavouriteLabel has the
   * neuter singular "Priljubljeno" to describe one item. The two forms are deliberate and should
   * not be evened out.
   */
  override get drawerCollectionFavourites(): string {
    return 'Priljubljene';
  }

  override get drawerCollectionImages(): string {
    return 'Slike';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Premične fotografije';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panorame';
  }

  override get drawerCollectionRaws(): string {
    return 'Fotografije RAW';
  }

  /**
   * Drawer entries name a whole set and are mostly plural; the matching filter labels name a
   * property and are singular. Compare "Počasni posnetki" with "Počasni posnetek" in
   * filterTypeSlowMotionVideoLabel, and "360° videi" with "360° video".
   */
  override get drawerCollectionSlowMotionVideos(): string {
    return 'Počasni posnetki';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360° videi';
  }

  override get drawerCollectionVideos(): string {
    return 'Videi';
  }

  override get drawerCountryPage(): string {
    return 'Države';
  }

  override get drawerPlacePage(): string {
    return 'Kraji';
  }

  override get drawerTagPage(): string {
    return 'Oznake';
  }

  override get durationDialogHours(): string {
    return 'Ure';
  }

  override get durationDialogMinutes(): string {
    return 'Minute';
  }

  override get durationDialogSeconds(): string {
    return 'Sekunde';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Dinamični album že obstaja';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Kopiraj z drugega datuma';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Izlušči iz imena datoteke';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Nastavi datum po meri';
  }

  /**
   * The verb "zamakni" shares its root with "Časovni zamik" in editEntryLocationDialogTimeShift,
   * so moving a date and offsetting times for a location are presented as the same idea.
   */
  override get editEntryDateDialogShift(): string {
    return 'Zamakni';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Datum spremembe datoteke';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Datum in čas';
  }

  /**
   * Mirrors editEntryDateDialogCopyField: one copies from another item, the other from another
   * date. The preposition "z" takes the genitive, hence "predmeta" and "datuma".
   */
  override get editEntryDialogCopyFromItem(): string {
    return 'Kopiraj z drugega predmeta';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Polja za spremembo';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Izberi na zemljevidu';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Uvozi GPX';
  }

  /**
   * Easy to swap by mistake: latitude is "širina", literally width, and longitude is "dolžina",
   * literally length. The adjective "zemljepisna" is needed, because plain "Širina" is already the
   * pixel width in exportEntryDialogWidth.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Zemljepisna širina';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Zemljepisna dolžina';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Nastavi lokacijo po meri';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Časovni zamik';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Lokacija';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Ocena';
  }

  override get editorActionTransform(): string {
    return 'Preoblikuj';
  }

  override get editorTransformCrop(): string {
    return 'Obreži';
  }

  override get editorTransformRotate(): string {
    return 'Zasukaj';
  }

  override get entryActionAddFavourite(): string {
    return 'Dodaj med priljubljene';
  }

  override get entryActionCast(): string {
    return 'Predvajaj na napravi';
  }

  override get entryActionConvert(): string {
    return 'Pretvori';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Pretvori v mirujočo sliko';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopiraj v odložišče';
  }

  override get entryActionDelete(): string {
    return 'Izbriši';
  }

  override get entryActionEdit(): string {
    return 'Uredi';
  }

  override get entryActionExport(): string {
    return 'Izvozi';
  }

  override get entryActionFlip(): string {
    return 'Zrcali vodoravno';
  }

  /**
   * Stops at the preposition "z" (with), so it announces a choice of application and is not a full
   * sentence. entryActionSetAs ends in "kot" (as) in the same way.
   */
  override get entryActionOpen(): string {
    return 'Odpri z';
  }

  override get entryActionOpenMap(): string {
    return 'Pokaži v aplikaciji za zemljevide';
  }

  override get entryActionPrint(): string {
    return 'Natisni';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Odstrani iz priljubljenih';
  }

  override get entryActionRename(): string {
    return 'Preimenuj';
  }

  override get entryActionRestore(): string {
    return 'Obnovi';
  }

  /**
   * Left stands for counter-clockwise and right, in entryActionRotateCW, for clockwise. The
   * direction is that of the top edge of the picture; exchanging the two strings would make each
   * button do the opposite of what it says.
   */
  override get entryActionRotateCCW(): string {
    return 'Zasukaj v levo';
  }

  override get entryActionRotateCW(): string {
    return 'Zasukaj v desno';
  }

  override get entryActionRotateScreen(): string {
    return 'Zasukaj zaslon';
  }

  override get entryActionSetAs(): string {
    return 'Nastavi kot';
  }

  override get entryActionShare(): string {
    return 'Deli';
  }

  /**
   * "Samo" (only) separates this from the plain "Deli": the still image goes without the video,
   * and entryActionShareVideoOnly offers the other half.
   */
  override get entryActionShareImageOnly(): string {
    return 'Deli samo sliko';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Deli samo video';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Pokaži kot sloj na zemljevidu';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Odpri video';
  }

  override get entryActionViewSource(): string {
    return 'Pokaži izvorno kodo';
  }

  override get entryInfoActionEditDate(): string {
    return 'Uredi datum in čas';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Uredi lokacijo';
  }

  override get entryInfoActionEditRating(): string {
    return 'Uredi oceno';
  }

  override get entryInfoActionEditTags(): string {
    return 'Uredi oznake';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Uredi naslov in opis';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Izvozi metapodatke';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Odstrani lokacijo';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Odstrani metapodatke';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Izberi shrambo';
  }

  override get explorerPageTitle(): string {
    return 'Raziskovalec';
  }

  /**
   * The colon is part of the string, as in newAlbumDialogStorageLabel. A layout that adds its own
   * colon would show two.
   */
  override get exportEntryDialogDimension(): string {
    return 'Mere:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Višina';
  }

  override get exportEntryDialogQuality(): string {
    return 'Kakovost';
  }

  override get exportEntryDialogWidth(): string {
    return 'Širina';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Zapiši metapodatke';
  }

  /**
   * Neuter adjectives standing alone, here and in the labels for validity, rating and recency,
   * describe an item without naming a noun. This avoids having to agree with "slika" (feminine) or
   * "video" (masculine), as the same label may apply to both.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Ležeče';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Pokončno';
  }

  override get filterBinLabel(): string {
    return 'Koš';
  }

  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Neveljavno';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Zaupanja vredno';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Neznano';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Veljavno';
  }

  override get filterFavouriteLabel(): string {
    return 'Priljubljeno';
  }

  override get filterLocatedLabel(): string {
    return 'Z lokacijo';
  }

  override get filterMimeImageLabel(): string {
    return 'Slika';
  }

  /**
   * Says "brez naslova lokacije" in full because "naslov" means both address and title. Shortened
   * to "Brez naslova" it would be identical to filterNoTitleLabel, and the two filters could not
   * be told apart.
   */
  override get filterNoAddressLabel(): string {
    return 'Brez naslova lokacije';
  }

  /**
   * "Brez" (without) governs the genitive, so the nouns in this run are declined: "datuma",
   * "lokacije", "ocene", "naslova", and the plural "oznak", since an item can carry several tags.
   */
  override get filterNoDateLabel(): string {
    return 'Brez datuma';
  }

  override get filterNoLocationLabel(): string {
    return 'Brez lokacije';
  }

  override get filterNoRatingLabel(): string {
    return 'Brez ocene';
  }

  override get filterNoTagLabel(): string {
    return 'Brez oznak';
  }

  override get filterNoTitleLabel(): string {
    return 'Brez naslova';
  }

  override get filterOnThisDayLabel(): string {
    return 'Na današnji dan';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Zavrnjeno';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Nedavno dodano';
  }

  override get filterTaggedLabel(): string {
    return 'Z oznakami';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animirano';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Premična fotografija';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Počasni posnetek';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360° video';
  }

  /**
   * An impersonal "did not succeed" with no subject, which lets it follow an operation of any
   * kind. The failure messages with a count name the operation instead.
   */
  override get genericFailureFeedback(): string {
    return 'Ni uspelo';
  }

  override get genericSuccessFeedback(): string {
    return 'Končano!';
  }

  override get groupAlreadyExists(): string {
    return 'Skupina že obstaja';
  }

  override get groupEmpty(): string {
    return 'Ni skupin';
  }

  override get groupPickerTitle(): string {
    return 'Izberi skupino';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Uporabi to skupino';
  }

  override get hideButtonLabel(): string {
    return 'SKRIJ';
  }

  /**
   * The order matters to someone deciding: first what will be hidden, then how to undo it, and
   * after a blank line the question. "Jih" is a plural pronoun pointing back to the photographs
   * and videos, so it must change if those nouns do.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Ujemajoče se fotografije in videi bodo skriti iz tvoje zbirke. Znova jih lahko prikažeš v nastavitvah „Zasebnost“.\n\nJih res skrijem?';
  }

  override get hideTooltip(): string {
    return 'Skrij';
  }

  override get keepScreenOnAlways(): string {
    return 'Vedno';
  }

  override get keepScreenOnNever(): string {
    return 'Nikoli';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Med predvajanjem videa';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Samo v pregledovalniku';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Uporabi to lokacijo';
  }

  /**
   * The brand name stays untranslated and the variant goes in brackets. "Hibridni" is an adjective
   * agreeing with an implied "zemljevid", while the terrain style uses a noun, "teren".
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (hibridni)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (teren)';
  }

  /**
   * The same words "Vedno" and "Nikoli" come back under several keys, for screen, brightness,
   * looping and resuming. They are separate entries, so one setting can be reworded without
   * affecting the rest.
   */
  override get maxBrightnessAlways(): string {
    return 'Vedno';
  }

  override get maxBrightnessNever(): string {
    return 'Nikoli';
  }

  override get menuActionConfigureView(): string {
    return 'Spremeni postavitev';
  }

  override get menuActionMap(): string {
    return 'Zemljevid';
  }

  override get menuActionSelect(): string {
    return 'Izberi';
  }

  override get menuActionSelectAll(): string {
    return 'Izberi vse';
  }

  /**
   * Worded as "cancel the selection" and not as a literal "select none". It shares its verb with
   * cancelTooltip, but the added object makes clear that only the selection is dropped.
   */
  override get menuActionSelectNone(): string {
    return 'Prekliči izbiro';
  }

  override get menuActionSlideshow(): string {
    return 'Diaprojekcija';
  }

  override get menuActionStats(): string {
    return 'Statistika';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Sistemski izbirnik datotek manjka ali je onemogočen. Omogoči ga in poskusi ponovno.';
  }

  /**
   * Covers files that share a name among themselves, so it mentions no folder.
   * nameConflictDialogSingleSourceMessage covers a clash with what is already in the destination,
   * and says "v ciljni mapi" for that reason; exchanging them would misinform the user about where
   * the conflict lies.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Nekatere datoteke imajo enako ime.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Nekatere datoteke v ciljni mapi imajo enako ime.';
  }

  /**
   * The three strategies are imperatives that answer the conflict messages above: rename, replace,
   * skip. "Zamenjaj" is the one that gives up an existing file, so it should not be softened into
   * something that sounds like keeping both.
   */
  override get nameConflictStrategyRename(): string {
    return 'Preimenuj';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Zamenjaj';
  }

  override get nameConflictStrategySkip(): string {
    return 'Preskoči';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Album že obstaja';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Ime albuma';
  }

  /**
   * Speaks of an "imenik" (directory), whereas newAlbumDialogAlbumAlreadyExistsHelper speaks of an
   * "album". They report different clashes, and renameAlbumDialogLabelAlreadyExistsHelper repeats
   * the directory wording.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Imenik že obstaja';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Shramba:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Nov album';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Nov dinamični album';
  }

  /**
   * Lower case, unlike the sentence-case labels around it, as this is a small mark placed on
   * something else and not a label in its own right.
   */
  override get newFilterBanner(): string {
    return 'novo';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Ime skupine';
  }

  override get newGroupDialogTitle(): string {
    return 'Nova skupina';
  }

  override get newVaultDialogTitle(): string {
    return 'Nov trezor';
  }

  /**
   * The first paragraph states the limit, the second the consequence: removing the app or clearing
   * its data loses the items in the vaults. Both triggers have to stay in the text, since clearing
   * data is easily taken for a harmless step.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Predmeti v trezorjih so na voljo samo tej aplikaciji in nobeni drugi.\n\nČe odstraniš to aplikacijo ali počistiš njene podatke, bodo vsi ti predmeti izgubljeni.';
  }

  override get nextButtonLabel(): string {
    return 'NAPREJ';
  }

  override get nextTooltip(): string {
    return 'Naslednji';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Ni aplikacije, ki bi to lahko odprla.';
  }

  override get overlayHistogramLuminance(): string {
    return 'Svetlost';
  }

  override get overlayHistogramNone(): string {
    return 'Brez';
  }

  /**
   * Each kind of lock has a "Potrdi" (confirm) and a "Vnesi" (enter) prompt with the same noun.
   * "Geslo" and "vzorec" match vaultLockTypePassword and vaultLockTypePattern, so the user meets
   * the name already chosen for the lock.
   */
  override get passwordDialogConfirm(): string {
    return 'Potrdi geslo';
  }

  override get passwordDialogEnter(): string {
    return 'Vnesi geslo';
  }

  override get patternDialogConfirm(): string {
    return 'Potrdi vzorec';
  }

  override get patternDialogEnter(): string {
    return 'Vnesi vzorec';
  }

  override get pickTooltip(): string {
    return 'Izberi';
  }

  override get pinDialogConfirm(): string {
    return 'Potrdi PIN';
  }

  override get pinDialogEnter(): string {
    return 'Vnesi PIN';
  }

  override get placeEmpty(): string {
    return 'Ni krajev';
  }

  override get placePageTitle(): string {
    return 'Kraji';
  }

  override get policyPageTitle(): string {
    return 'Pravilnik o zasebnosti';
  }

  override get previousTooltip(): string {
    return 'Prejšnji';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Vse';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Več';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Odstranitev metapodatkov';
  }

  /**
   * Explains the cost before asking: without XMP the video inside a motion photo can no longer be
   * played. "Ga" is masculine singular and refers to XMP, not to the video or the photograph.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP je potreben za predvajanje videa v premični fotografiji.\n\nGa res odstranim?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Novo ime';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Imenik že obstaja';
  }

  override get renameEntryDialogLabel(): string {
    return 'Novo ime';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Vstavi polje';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Vzorec poimenovanja';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Predogled';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Preimenuj';
  }

  override get renameProcessorCounter(): string {
    return 'Števec';
  }

  override get renameProcessorHash(): string {
    return 'Zgoščena vrednost';
  }

  override get renameProcessorName(): string {
    return 'Ime';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Oznaka že obstaja';
  }

  override get resetTooltip(): string {
    return 'Ponastavi';
  }

  /**
   * Starts in lower case, like the text from otherDirectoryDescription, so it fits in the middle
   * of a sentence. It would need a capital to stand alone as a label.
   */
  override get rootDirectoryDescription(): string {
    return 'korenski imenik';
  }

  override get saveCopyButtonLabel(): string {
    return 'SHRANI KOPIJO';
  }

  override get saveTooltip(): string {
    return 'Shrani';
  }

  override get screenNotAvailableMessage(): string {
    return 'Ta zaslon še ni na voljo';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albumi';
  }

  override get searchCollectionFieldHint(): string {
    return 'Išči po zbirki';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Države';
  }

  override get searchDateSectionTitle(): string {
    return 'Datum';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formati';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metapodatki';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Kraji';
  }

  override get searchRatingSectionTitle(): string {
    return 'Ocene';
  }

  override get searchRecentSectionTitle(): string {
    return 'Nedavno';
  }

  override get searchStatesSectionTitle(): string {
    return 'Regije';
  }

  override get searchTagsSectionTitle(): string {
    return 'Oznake';
  }

  override get sectionNone(): string {
    return 'Brez razdelkov';
  }

  override get sectionUnknown(): string {
    return 'Neznano';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Izbira shrambe';
  }

  override get setCoverDialogAuto(): string {
    return 'Samodejno';
  }

  override get setCoverDialogCustom(): string {
    return 'Po meri';
  }

  override get setCoverDialogLatest(): string {
    return 'Najnovejši predmet';
  }

  override get settingsAskEverytime(): string {
    return 'Vprašaj vsakič';
  }

  override get settingsDisabled(): string {
    return 'Onemogočeno';
  }

  override get settingsEnabled(): string {
    return 'Omogočeno';
  }

  override get settingsForced(): string {
    return 'Vsiljeno';
  }

  override get settingsPageTitle(): string {
    return 'Nastavitve';
  }

  override get settingsSystemDefault(): string {
    return 'Sistemsko privzeto';
  }

  override get settingsVideoEnablePip(): string {
    return 'Slika v sliki';
  }

  override get showButtonLabel(): string {
    return 'POKAŽI';
  }

  override get showTooltip(): string {
    return 'Pokaži';
  }

  override get slideshowActionResume(): string {
    return 'Nadaljuj';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Pokaži v zbirki';
  }

  /**
   * Names two criteria in order, the album and then the title of the item, whereas the other sort
   * labels name one. The order of the nouns tells the user which comes first.
   */
  override get sortByAlbumFileName(): string {
    return 'Po albumu in naslovu predmeta';
  }

  override get sortByDate(): string {
    return 'Po datumu';
  }

  override get sortByDuration(): string {
    return 'Po trajanju';
  }

  override get sortByItemCount(): string {
    return 'Po številu predmetov';
  }

  override get sortByName(): string {
    return 'Po imenu';
  }

  override get sortByPath(): string {
    return 'Po poti';
  }

  override get sortByRating(): string {
    return 'Po oceni';
  }

  override get sortBySize(): string {
    return 'Po velikosti';
  }

  /**
   * Runs to "Ž", the last letter of the Slovenian alphabet, where an English label would say Z. It
   * is only a label: changing it does not alter how names are compared.
   */
  override get sortOrderAtoZ(): string {
    return 'A do Ž';
  }

  /**
   * The order labels come in opposite pairs: highest and lowest, largest and smallest, longest and
   * shortest, newest and oldest. All are neuter superlatives followed by "najprej", which keeps
   * them independent of the gender of whatever is sorted.
   */
  override get sortOrderHighestFirst(): string {
    return 'Najvišje najprej';
  }

  override get sortOrderLargestFirst(): string {
    return 'Največje najprej';
  }

  override get sortOrderLongestFirst(): string {
    return 'Najdaljše najprej';
  }

  override get sortOrderLowestFirst(): string {
    return 'Najnižje najprej';
  }

  override get sortOrderNewestFirst(): string {
    return 'Najnovejše najprej';
  }

  override get sortOrderOldestFirst(): string {
    return 'Najstarejše najprej';
  }

  override get sortOrderShortestFirst(): string {
    return 'Najkrajše najprej';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Najmanjše najprej';
  }

  override get sortOrderZtoA(): string {
    return 'Ž do A';
  }

  override get sortRandomly(): string {
    return 'Naključno';
  }

  /**
   * The progress states are bare verbs with no dots and no number in the string. Anything of that
   * kind on screen has to be added by the code that shows them.
   */
  override get sourceStateCataloguing(): string {
    return 'Popisujem';
  }

  override get sourceStateLoading(): string {
    return 'Nalagam';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Določam države';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Določam kraje';
  }

  override get stateEmpty(): string {
    return 'Ni regij';
  }

  override get statePageTitle(): string {
    return 'Regije';
  }

  override get stopTooltip(): string {
    return 'Ustavi';
  }

  /**
   * A generic name for storage that is not the primary one, with "Notranja shramba" as its
   * counterpart. Both are in the nominative, which lets them stand alone or inside quotation marks
   * without being declined.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Kartica SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Notranja shramba';
  }

  override get subtitlePositionBottom(): string {
    return 'Spodaj';
  }

  override get subtitlePositionTop(): string {
    return 'Zgoraj';
  }

  override get tagEmpty(): string {
    return 'Ni oznak';
  }

  override get tagPageTitle(): string {
    return 'Oznake';
  }

  override get tagPickPageTitle(): string {
    return 'Izberi oznako';
  }

  /**
   * The theme names are feminine to agree with an implied "tema", while the unit systems below are
   * feminine plural for "enote". Neither noun appears in the strings, so the endings are the only
   * trace of it.
   */
  override get themeBrightnessBlack(): string {
    return 'Črna';
  }

  override get themeBrightnessDark(): string {
    return 'Temna';
  }

  override get themeBrightnessLight(): string {
    return 'Svetla';
  }

  override get tileLayoutCalendar(): string {
    return 'Koledar';
  }

  override get tileLayoutGrid(): string {
    return 'Mreža';
  }

  override get tileLayoutList(): string {
    return 'Seznam';
  }

  override get tileLayoutMosaic(): string {
    return 'Mozaik';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Poskusi ponovno z manj predmeti.';
  }

  override get ungrouped(): string {
    return 'Nezdruženo';
  }

  override get unitSystemImperial(): string {
    return 'Imperialne';
  }

  override get unitSystemMetric(): string {
    return 'Metrične';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Nekateri trezorji uporabljajo koš.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Zakleni, ko se zaslon izklopi';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Vrsta zaklepa';
  }

  override get vaultLockTypePassword(): string {
    return 'Geslo';
  }

  override get vaultLockTypePattern(): string {
    return 'Vzorec';
  }

  /**
   * The A and B are the two ends of the repeated stretch; videoRepeatActionSetStart and
   * videoRepeatActionSetEnd name them as "začetek" and "konec".
   */
  override get videoActionABRepeat(): string {
    return 'Ponavljanje A-B';
  }

  /**
   * A video frame is a "sličica", the diminutive of "slika", in the capture, step and thumbnail
   * strings alike. Using "slika" instead would blur the difference from a picture, which matters
   * beside "Vdelana slika" in videoThumbnailMethodEmbeddedImage.
   */
  override get videoActionCaptureFrame(): string {
    return 'Zajemi sličico';
  }

  override get videoActionMute(): string {
    return 'Izklopi zvok';
  }

  override get videoActionPause(): string {
    return 'Premor';
  }

  override get videoActionPlay(): string {
    return 'Predvajaj';
  }

  /**
   * The ten seconds are written into the text, and so are those in videoActionSkip10. If the
   * player's step changed, both strings would go on promising 10 until they were edited by hand.
   */
  override get videoActionReplay10(): string {
    return 'Nazaj za 10 sekund';
  }

  /**
   * Audio, subtitle and video streams are all called "sledi" (tracks). The singular "Sled" and the
   * sentence "Drugih sledi ni." in the selection dialog use the same noun, so they need to be
   * changed as a set.
   */
  override get videoActionSelectStreams(): string {
    return 'Izberi sledi';
  }

  override get videoActionSetSpeed(): string {
    return 'Hitrost predvajanja';
  }

  override get videoActionShowNextFrame(): string {
    return 'Pokaži naslednjo sličico';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Pokaži prejšnjo sličico';
  }

  override get videoActionSkip10(): string {
    return 'Naprej za 10 sekund';
  }

  override get videoActionUnmute(): string {
    return 'Vklopi zvok';
  }

  override get videoControlsPlayOutside(): string {
    return 'Odpri z drugim predvajalnikom';
  }

  override get videoLoopModeAlways(): string {
    return 'Vedno';
  }

  override get videoLoopModeNever(): string {
    return 'Nikoli';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Samo kratki videi';
  }

  override get videoPlaybackMuted(): string {
    return 'Predvajaj brez zvoka';
  }

  override get videoPlaybackSkip(): string {
    return 'Preskoči';
  }

  override get videoPlaybackWithSound(): string {
    return 'Predvajaj z zvokom';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Nastavi konec';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Nastavi začetek';
  }

  /**
   * Together with "OD ZAČETKA" this answers the question in videoResumeDialogMessage, repeating
   * its verb. It has the same text as continueButtonLabel, but that key is not tied to video.
   */
  override get videoResumeButtonLabel(): string {
    return 'NADALJUJ';
  }

  override get videoResumptionModeAlways(): string {
    return 'Vedno';
  }

  override get videoResumptionModeNever(): string {
    return 'Nikoli';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Hitrost predvajanja';
  }

  override get videoStartOverButtonLabel(): string {
    return 'OD ZAČETKA';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Zvok';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Drugih sledi ni.';
  }

  /**
   * Means switched off, so it reads as a state, unlike the noun "Brez" used for no choice in
   * appPickDialogNone, overlayHistogramNone and viewerTransitionNone.
   */
  override get videoStreamSelectionDialogOff(): string {
    return 'Izklopljeno';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Podnapisi';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Sled';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Vdelana slika';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Prva sličica';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Sličica za predogled';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Razdelki';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Postavitev';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Obrni vrstni red';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Razvrščanje';
  }

  override get viewerActionLock(): string {
    return 'Zakleni pregledovalnik';
  }

  override get viewerActionSettings(): string {
    return 'Nastavitve';
  }

  override get viewerActionUnlock(): string {
    return 'Odkleni pregledovalnik';
  }

  override get viewerTransitionFade(): string {
    return 'Pojemanje';
  }

  override get viewerTransitionNone(): string {
    return 'Brez';
  }

  override get viewerTransitionParallax(): string {
    return 'Paralaksa';
  }

  override get viewerTransitionSlide(): string {
    return 'Drsenje';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Povečava';
  }

  override get wallpaperTargetHome(): string {
    return 'Začetni zaslon';
  }

  /**
   * One singular noun serves both adjectives, "začetni in zaklenjeni zaslon", and the two
   * neighbouring labels use the same adjectives singly. That makes it clear the third choice is
   * simply the other two together.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Začetni in zaklenjeni zaslon';
  }

  override get wallpaperTargetLock(): string {
    return 'Zaklenjeni zaslon';
  }

  override get welcomeMessage(): string {
    return 'Dobrodošli v Lumu';
  }

  override get welcomeOptional(): string {
    return 'Neobvezno';
  }

  override get welcomeTermsToggle(): string {
    return 'Strinjam se s pogoji uporabe';
  }

  /**
   * Masculine because "predmet" (item) is implied, as in setCoverDialogLatest, where the noun is
   * written out.
   */
  override get widgetDisplayedItemMostRecent(): string {
    return 'Najnovejši';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Naključni';
  }

  override get widgetOpenPageCollection(): string {
    return 'Odpri zbirko';
  }

  override get widgetOpenPageHome(): string {
    return 'Odpri začetno stran';
  }

  override get widgetOpenPageViewer(): string {
    return 'Odpri pregledovalnik';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Posodobi pripomoček';
  }

  /**
   * A method although it takes no arguments and returns fixed text: TypeScript does not allow a
   * getter to override a method of the base class. The square and round brackets form a
   * Markdown-style link, so only the words around them can be translated freely; breaking the pair
   * would leave raw brackets in the sentence.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Ta aplikacija uporablja TopoJSON iz zbirke podatkov [World Atlas](https://github.com/topojson/world-atlas) pod licenco ISC.';
  }

  /**
   * The exactlyOne wording is for a count of 1 and drops the number: "Prestavim ta predmet v
   * koš?". It cannot share the one wording, because Slovenian also uses the singular after 101 or
   * 201, where the number must be shown: "Prestavim 101 predmet v koš?". The demonstrative changes
   * with the noun: 2 gives "ta 2 predmeta", 3 gives "te 3 predmete", 5 gives "teh 5 predmetov".
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Kept apart from count because the two have different uses: this is text for the sentence,
    // possibly with separators, while the choice of form needs the number itself.
    const written = writeCount(count, this.localeName);
    // The template strings in the map are all built before pluralChoice runs, whichever one is
    // returned. They should therefore stay plain insertions with no side effects.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Prestavim ta predmet v koš?',
      one: `Prestavim ${written} predmet v koš?`,
      two: `Prestavim ta ${written} predmeta v koš?`,
      few: `Prestavim te ${written} predmete v koš?`,
      other: `Prestavim teh ${written} predmetov v koš?`,
    });
  }

  /**
   * "Kopiranje" takes a genitive, which has only two forms to offer: "1 predmeta", then
   * "predmetov" for 2, 3 and 5 alike, as dual and plural coincide in this case. That is why there
   * are no two and few wordings, and their text is the one under other. "Ni uspelo" agrees with
   * "kopiranje" and so does not vary with the count.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Kopiranje ${written} predmeta ni uspelo`,
      other: `Kopiranje ${written} predmetov ni uspelo`,
    });
  }

  /**
   * Noun and participle change together through four forms: "1 predmet kopiran", "2 predmeta
   * kopirana", "3 predmeti kopirani", "5 predmetov kopiranih". Zero takes the last form as well:
   * "0 predmetov kopiranih". Here 1 shows its number, so no exactlyOne wording is needed.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} predmet kopiran`,
      two: `${written} predmeta kopirana`,
      few: `${written} predmeti kopirani`,
      other: `${written} predmetov kopiranih`,
    });
  }

  /**
   * Built like collectionCopyFailureFeedback, with "brisanje" as the subject. Any verbal noun in
   * "-anje" is neuter and keeps "ni uspelo" correct; a masculine subject would need "ni uspel".
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Brisanje ${written} predmeta ni uspelo`,
      other: `Brisanje ${written} predmetov ni uspelo`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Urejanje ${written} predmeta ni uspelo`,
      other: `Urejanje ${written} predmetov ni uspelo`,
    });
  }

  /**
   * Four forms as for copying. The last two digits decide, not the last one: 102 gives "102
   * predmeta urejena", but 22 gives "22 predmetov urejenih".
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} predmet urejen`,
      two: `${written} predmeta urejena`,
      few: `${written} predmeti urejeni`,
      other: `${written} predmetov urejenih`,
    });
  }

  /**
   * Counts pages, not items. Both wordings are identical on purpose, because "stran" has the same
   * genitive in the singular and the plural, "strani"; a different noun would need two texts
   * again. The verb is "ni uspel" since "izvoz" is masculine.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Izvoz ${written} strani ni uspel`,
      other: `Izvoz ${written} strani ni uspel`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Premikanje ${written} predmeta ni uspelo`,
      other: `Premikanje ${written} predmetov ni uspelo`,
    });
  }

  /**
   * The participle "premaknjen" follows the noun through dual and plural just as "kopiran" does.
   * With 104 the few wording applies, giving "104 predmeti premaknjeni".
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} predmet premaknjen`,
      two: `${written} predmeta premaknjena`,
      few: `${written} predmeti premaknjeni`,
      other: `${written} predmetov premaknjenih`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Preimenovanje ${written} predmeta ni uspelo`,
      other: `Preimenovanje ${written} predmetov ni uspelo`,
    });
  }

  /**
   * The one wording serves 1 and also 101, "101 predmet preimenovan", so the number has to stay in
   * it even though it looks redundant for a single item.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} predmet preimenovan`,
      two: `${written} predmeta preimenovana`,
      few: `${written} predmeti preimenovani`,
      other: `${written} predmetov preimenovanih`,
    });
  }

  /**
   * The "e" of "stolpec" drops out in the other forms: "2 stolpca", "3 stolpci", "5 stolpcev". The
   * endings cannot be produced by adding letters to the singular, so each form is written out.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} stolpec`,
      two: `${written} stolpca`,
      few: `${written} stolpci`,
      other: `${written} stolpcev`,
    });
  }

  /**
   * Same pattern as the question about the bin, but the verb is "izbrišem" and no bin is
   * mentioned, which is how the user can tell the two apart. The few wording is accusative, "te 3
   * predmete", not the nominative "predmeti" of the success messages.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Izbrišem ta predmet?',
      one: `Izbrišem ${written} predmet?`,
      two: `Izbrišem ta ${written} predmeta?`,
      few: `Izbrišem te ${written} predmete?`,
      other: `Izbrišem teh ${written} predmetov?`,
    });
  }

  /**
   * The count is that of the items inside the albums, not of the albums, which are a fixed plural,
   * "izbrane albume". With 1 it reads "in predmet v njih", with 4 "in 4 predmete v njih". A count
   * of 0 would still mention items: "in 0 predmetov v njih".
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Izbrišem izbrane albume in predmet v njih?',
      one: `Izbrišem izbrane albume in ${written} predmet v njih?`,
      two: `Izbrišem izbrane albume in ${written} predmeta v njih?`,
      few: `Izbrišem izbrane albume in ${written} predmete v njih?`,
      other: `Izbrišem izbrane albume in ${written} predmetov v njih?`,
    });
  }

  /**
   * Differs from the question for several albums in two places that must agree: "ta album" and the
   * singular "v njem". As there, the number describes the contents, so 2 gives "in 2 predmeta v
   * njem".
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Izbrišem ta album in predmet v njem?',
      one: `Izbrišem ta album in ${written} predmet v njem?`,
      two: `Izbrišem ta album in ${written} predmeta v njem?`,
      few: `Izbrišem ta album in ${written} predmete v njem?`,
      other: `Izbrišem ta album in ${written} predmetov v njem?`,
    });
  }

  /**
   * The count on its own, in the nominative: "1 predmet", "2 predmeta", "3 predmeti", "5
   * predmetov". It does not suit a sentence that needs another case, which is why the questions
   * and failure messages carry their own forms.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} predmet`,
      two: `${written} predmeta`,
      few: `${written} predmeti`,
      other: `${written} predmetov`,
    });
  }

  /**
   * Both sizes arrive as finished text with their unit; nothing is computed or compared here. With
   * "2 GB", "500 MB" and "Kartica SD" it reads "Ta operacija potrebuje 2 GB prostega prostora na
   * „Kartica SD“, a na voljo je le 500 MB." The quotation marks let the name stay undeclined after
   * "na", which otherwise calls for the locative.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Ta operacija potrebuje ${requiredSize} prostega prostora na „${volumeName}“, a na voljo je le ${availableSize}.`;
  }

  /**
   * Puts the name in quotation marks itself, so "DCIM" becomes "imenik „DCIM“". A caller that adds
   * its own marks would double them.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `imenik „${directoryName}“`;
  }

  /**
   * The blank line separates the reason from the way out: use another application and move the
   * items to a different directory. directoryLabel is inserted without quotation marks, whereas
   * volumeName gets them here, so the two arguments are not treated alike.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Ta aplikacija nima dovoljenja spreminjati datotek v imeniku ${directoryLabel} na „${volumeName}“.\n\nUporabi sistemski brskalnik datotek ali aplikacijo za slike in premakni predmete v drug imenik.`;
  }

  /**
   * Prepares the user for the next screen, so it is useful only when shown before the system's
   * directory picker. The directory is named first and the volume second, the same argument order
   * as in restrictedAccessDialogMessage; both are strings, so the compiler would not notice a
   * swap.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Na naslednjem zaslonu izberi imenik ${directoryLabel} na „${volumeName}“ in tako tej aplikaciji dovoli dostop do tega imenika.`;
  }

  /**
   * "Dan" is irregular and changes its stem: "1 dan", "2 dneva", "3 dnevi", "5 dni". The other
   * wording also covers 0 and numbers such as 30, "30 dni".
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} dan`,
      two: `${written} dneva`,
      few: `${written} dnevi`,
      other: `${written} dni`,
    });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minute`,
      two: `${written} minuti`,
      few: `${written} minute`,
      other: `${written} minut`,
    });
  }

  /**
   * Feminine forms: "1 sekunda", "2 sekundi", "4 sekunde", "5 sekund". Since the last two digits
   * decide, 42 takes "42 sekund", while 102 goes back to the dual, "102 sekundi".
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} sekunda`,
      two: `${written} sekundi`,
      few: `${written} sekunde`,
      other: `${written} sekund`,
    });
  }

  /**
   * The count is never printed, so there is no writeCount call; it only chooses between
   * "naslednjega tipa" for one type and "naslednjih tipov" for several. It must be the number of
   * types in typeList, not the number of items, or the ending will contradict the list. typeList
   * arrives already joined, and the full stop is added after it.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Ta operacija ni podprta za predmete naslednjega tipa: ${typeList}.`,
      other: `Ta operacija ni podprta za predmete naslednjih tipov: ${typeList}.`,
    });
  }

  /**
   * The position comes in as ready text and is inserted unchanged: "1:23" gives "Nadaljujem
   * predvajanje na 1:23?". The two video buttons, "NADALJUJ" and "OD ZAČETKA", are worded as its
   * answers.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Nadaljujem predvajanje na ${position}?`;
  }
}
