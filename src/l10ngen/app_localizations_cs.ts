// The Czech catalogue: sentence case, instructions in the infinitive, „ “ around names, the polite
// plural in dialog sentences; counts grouped with a no-break space. Unit, format and product names that
// Czech writes as English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Supplies Czech interface text by overriding members of the English catalogue, so a member left
 * out here silently shows the inherited English. Fixed texts are getters returning constants.
 * Texts that depend on a number first turn it into display text with writeCount, then pass the raw
 * number to pluralChoice, which picks the Czech form. The state used here is the inherited
 * localeName, which steers both helpers. The override keyword makes the compiler reject a member
 * whose name no longer exists in the base class.
 */
export class AppLocalizationsCs extends AppLocalizationsEn {
  /**
   * The default lets callers create the plain Czech catalogue without arguments. A name that is
   * passed in goes to the base constructor, and the counting methods read it back through
   * this.localeName, so it must be one whose plural rules are Czech; otherwise the few forms below
   * could go unused.
   */
  constructor(localeName = 'cs') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Nahlásit';
  }

  override get aboutBugReportInstruction(): string {
    return 'Nahlásit na GitHubu spolu s protokoly a informacemi o systému';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Uložit protokoly aplikace do souboru';
  }

  override get aboutBugSectionTitle(): string {
    return 'Hlášení chyb';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Poděkování';
  }

  /**
   * The colon at the end announces a list of exceptions, so this sentence has to be shown directly
   * before that list. Without entries after it the text would break off in mid-sentence.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Vlajky států pocházejí z Wikimedia Commons. Jsou volným dílem, s výjimkou:';
  }

  /**
   * „Mezipaměť“ is the term for the cache here and in aboutDataUsageClearCache. Both have to
   * change together, or the button would name something that the usage list does not contain.
   */
  override get aboutDataUsageCache(): string {
    return 'Mezipaměť';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Vymazat mezipaměť';
  }

  /**
   * Here „Data“ means stored data. The same letters in „Bez data“ or „Podle data“ are the genitive
   * of „datum“, a calendar date, so a search and replace on this word would damage the date
   * labels.
   */
  override get aboutDataUsageData(): string {
    return 'Data';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Databáze';
  }

  override get aboutDataUsageExternal(): string {
    return 'Externí';
  }

  override get aboutDataUsageInternal(): string {
    return 'Interní';
  }

  override get aboutDataUsageMisc(): string {
    return 'Různé';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Využití dat';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Knihovny pro Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Tato aplikace používá následující open-source balíčky a knihovny.';
  }

  /**
   * The language name takes the genitive ending -u because it depends on „Balíčky“. The two
   * toolkit titles below follow the same pattern, so another name put in here needs its own
   * genitive and not just its base form.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Balíčky TypeScriptu';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Open-source licence';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Zobrazit všechny licence';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Balíčky Reactu';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Pluginy Reactu';
  }

  /**
   * „Licence“ has the same form in singular and plural. Here it stands for a single licence link,
   * while aboutLicensesShowAllButtonLabel uses the identical word for many, so neither text shows
   * the number by its ending.
   */
  override get aboutLinkLicense(): string {
    return 'Licence';
  }

  /**
   * The same wording is returned by policyPageTitle. Keeping the two equal means a link with this
   * text and a page with that title are recognisably the same thing.
   */
  override get aboutLinkPolicy(): string {
    return 'Zásady ochrany osobních údajů';
  }

  override get aboutPageTitle(): string {
    return 'O aplikaci';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Překladatelé';
  }

  /**
   * This and the next getter are opposite choices about the same „efekty obrazovky“. The case
   * differs because the verbs demand it: „zachovat“ takes the accusative „efekty“, „zabránit“ the
   * dative „efektům“.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Zachovat efekty obrazovky';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Zabránit efektům obrazovky';
  }

  override get actionRemove(): string {
    return 'Odebrat';
  }

  /**
   * Capitals are part of the string, as in the other button labels of this catalogue, so the
   * casing does not depend on styling. A translation edited in sentence case would stand out next
   * to „POUŽÍT“ or „SMAZAT“.
   */
  override get addShortcutButtonLabel(): string {
    return 'PŘIDAT';
  }

  /**
   * „Zástupce“ is the Czech word for a launcher shortcut, and collectionActionAddShortcut uses it
   * too. It is unrelated to „zástupné symboly“, the placeholders of the tag editor.
   */
  override get addShortcutDialogLabel(): string {
    return 'Název zástupce';
  }

  override get albumCamera(): string {
    return 'Fotoaparát';
  }

  override get albumDownload(): string {
    return 'Stažené';
  }

  override get albumEmpty(): string {
    return 'Žádná alba';
  }

  /**
   * The grouping and sorting labels start with „Podle“, which demands the genitive: „úroveň“
   * becomes „úrovně“, „typ“ becomes „typu“. A noun copied from a title in its base form would be
   * wrong after it.
   */
  override get albumGroupTier(): string {
    return 'Podle úrovně';
  }

  override get albumGroupType(): string {
    return 'Podle typu';
  }

  override get albumGroupVolume(): string {
    return 'Podle úložiště';
  }

  override get albumMimeTypeMixed(): string {
    return 'Smíšené';
  }

  override get albumPageTitle(): string {
    return 'Alba';
  }

  /**
   * The three destination titles name both the operation and the target, so that a user picking an
   * album sees what will happen to the items. The copy and move wordings equal
   * collectionActionCopy and collectionActionMove, which keeps the action and the title in step.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Kopírovat do alba';
  }

  override get albumPickPageTitleExport(): string {
    return 'Exportovat do alba';
  }

  override get albumPickPageTitleMove(): string {
    return 'Přesunout do alba';
  }

  /**
   * Picking without an operation takes the plain accusative „album“, not „do alba“, since nothing
   * is being put into the album.
   */
  override get albumPickPageTitlePick(): string {
    return 'Vybrat album';
  }

  override get albumScreenRecordings(): string {
    return 'Záznamy obrazovky';
  }

  /**
   * „Snímek“ covers several things in this catalogue: a screenshot here, a video frame in
   * videoActionCaptureFrame and a taken picture in settingsViewerShowShootingDetails. Here the
   * added „obrazovky“ is what tells them apart and must not be dropped.
   */
  override get albumScreenshots(): string {
    return 'Snímky obrazovky';
  }

  override get albumTierApps(): string {
    return 'Aplikace';
  }

  /**
   * The adjective tiers end in -á or -í, which fits the neuter plural „alba“, as in „Dynamická
   * alba“ of appExportDynamicAlbums. A new adjective tier has to take the same ending to read well
   * in the list.
   */
  override get albumTierDynamic(): string {
    return 'Dynamická';
  }

  override get albumTierGroups(): string {
    return 'Skupiny';
  }

  override get albumTierNew(): string {
    return 'Nová';
  }

  override get albumTierPinned(): string {
    return 'Připnutá';
  }

  /**
   * The displayed word is „Ostatní“, meaning the others, although the member name says regular. Go
   * by the text when matching it with another language, because the ordinary sounding word „Běžná“
   * belongs to the special tier below.
   */
  override get albumTierRegular(): string {
    return 'Ostatní';
  }

  /**
   * „Běžná“ means common, so this tier reads as the common albums and not as something
   * exceptional. Swapping it with „Ostatní“ because of the two member names would reverse the
   * meaning of both headings.
   */
  override get albumTierSpecial(): string {
    return 'Běžná';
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
    return 'Dynamická alba';
  }

  override get appExportFavourites(): string {
    return 'Oblíbené';
  }

  override get appExportSettings(): string {
    return 'Nastavení';
  }

  /**
   * The word for none agrees in gender with what is being chosen: feminine here for „aplikace“,
   * masculine „Žádný“ for a histogram or a transition, plural „Žádné“ for burst patterns. That is
   * why these getters cannot share one text.
   */
  override get appPickDialogNone(): string {
    return 'Žádná';
  }

  override get appPickDialogTitle(): string {
    return 'Vybrat aplikaci';
  }

  /**
   * This is the capitalised twin of applyTooltip. The pair says the same thing, but it needs two
   * getters because the button text carries its capitals in the string while the tooltip is in
   * sentence case.
   */
  override get applyButtonLabel(): string {
    return 'POUŽÍT';
  }

  override get applyTooltip(): string {
    return 'Použít';
  }

  /**
   * Both authentication prompts give the reason after „pro“, so the user can tell configuring a
   * vault from unlocking one before entering a secret. The verbal nouns „nastavení“ and
   * „odemknutí“ carry that difference.
   */
  override get authenticateToConfigureVault(): string {
    return 'Ověřit se pro nastavení trezoru';
  }

  override get authenticateToUnlockVault(): string {
    return 'Ověřit se pro odemknutí trezoru';
  }

  /**
   * „Koš“ is the single word for the bin: the filter label, the settings and the confirmation
   * questions build on it. Renaming it here alone would leave messages pointing to a place that
   * the interface no longer shows.
   */
  override get binPageTitle(): string {
    return 'Koš';
  }

  /**
   * The calendar names are masculine adjectives because they agree with the unspoken „kalendář“.
   * The two Hijri entries start with a noun instead and put the variant in parentheses, so they
   * still sort and read as one family.
   */
  override get calendarGregorian(): string {
    return 'Gregoriánský';
  }

  override get calendarHijriTabular(): string {
    return 'Hidžra (tabulkový)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hidžra (Umm al-Kurá)';
  }

  override get calendarPersian(): string {
    return 'Perský';
  }

  override get cancelTooltip(): string {
    return 'Zrušit';
  }

  override get castDialogTitle(): string {
    return 'Zařízení pro promítání';
  }

  override get changeTooltip(): string {
    return 'Změnit';
  }

  override get chipActionConfigureVault(): string {
    return 'Nastavit trezor';
  }

  /**
   * „Středu“ is the genitive of „střed“, centre, so the label promises the coordinates of the
   * middle and not of a particular item. It would also be read as the weekday „středa“ in another
   * case, which makes the word order worth keeping.
   */
  override get chipActionCopyCenterCoordinates(): string {
    return 'Kopírovat souřadnice středu';
  }

  override get chipActionCreateAlbum(): string {
    return 'Vytvořit album';
  }

  override get chipActionCreateGroup(): string {
    return 'Vytvořit skupinu';
  }

  override get chipActionCreateVault(): string {
    return 'Vytvořit trezor';
  }

  override get chipActionDecompose(): string {
    return 'Rozdělit';
  }

  override get chipActionDelete(): string {
    return 'Smazat';
  }

  /**
   * This and the next label are a pair with opposite effects on a filter. The prepositions differ
   * with the verbs, „zahrnout do“ and „vyloučit z“, though both are followed by the same genitive
   * „filtru“.
   */
  override get chipActionFilterIn(): string {
    return 'Zahrnout do filtru';
  }

  override get chipActionFilterOut(): string {
    return 'Vyloučit z filtru';
  }

  /**
   * The labels that lead to a page use „v“ with the locative plural, so the noun differs from the
   * page title: „Alba“ becomes „albech“ and „Země“ becomes „zemích“. If a page title changes, its
   * counterpart here has to be declined by hand.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Zobrazit v albech';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Zobrazit v zemích';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Zobrazit v průzkumníku';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Zobrazit v místech';
  }

  /**
   * The preposition is „ve“ and not „v“ because a bare „v“ before the cluster „št“ is hard to
   * pronounce. The neighbouring labels keep the short form, so this one cannot be built by
   * inserting a noun into a common template.
   */
  override get chipActionGoToTagPage(): string {
    return 'Zobrazit ve štítcích';
  }

  override get chipActionGroup(): string {
    return 'Změnit seskupení';
  }

  override get chipActionHide(): string {
    return 'Skrýt';
  }

  override get chipActionLock(): string {
    return 'Zamknout';
  }

  /**
   * „Nahoru“ says where the pinned entry goes, and chipActionUnpin answers with „shora“. The
   * direction keeps the pair from being taken for an unrelated kind of pinning.
   */
  override get chipActionPin(): string {
    return 'Připnout nahoru';
  }

  override get chipActionRemove(): string {
    return 'Odebrat';
  }

  override get chipActionRename(): string {
    return 'Přejmenovat';
  }

  override get chipActionSetCover(): string {
    return 'Nastavit obal';
  }

  override get chipActionShowCollection(): string {
    return 'Zobrazit v kolekci';
  }

  /**
   * „Státy“ means states within a country, while countries themselves are „země“ throughout. In
   * everyday Czech „stát“ can also mean a country, so exchanging the two words would blur two
   * separate filters and pages.
   */
  override get chipActionShowCountryStates(): string {
    return 'Zobrazit státy';
  }

  override get chipActionUnpin(): string {
    return 'Odepnout shora';
  }

  override get clearTooltip(): string {
    return 'Vymazat';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Přidat dynamické album';
  }

  override get collectionActionAddShortcut(): string {
    return 'Přidat zástupce';
  }

  override get collectionActionCopy(): string {
    return 'Kopírovat do alba';
  }

  override get collectionActionEdit(): string {
    return 'Upravit';
  }

  override get collectionActionEmptyBin(): string {
    return 'Vysypat koš';
  }

  override get collectionActionExportGpx(): string {
    return 'Exportovat GPX';
  }

  /**
   * Together with collectionActionShowLayoutBar this describes one toggle, so the object „panel
   * rozvržení“ has to stay identical in both. The title filter pair just after it follows the same
   * rule.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Skrýt panel rozvržení';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Skrýt filtr názvů';
  }

  override get collectionActionMove(): string {
    return 'Přesunout do alba';
  }

  override get collectionActionRescan(): string {
    return 'Znovu prohledat';
  }

  override get collectionActionSetHome(): string {
    return 'Nastavit jako domovskou stránku';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Zobrazit panel rozvržení';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Zobrazit filtr názvů';
  }

  /**
   * Literally this cancels the selection of the section. It takes „zrušit výběr“ as
   * menuActionSelectNone does, since Czech has no neat single verb for deselecting; the added
   * „sekce“ limits the effect to one section.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Zrušit výběr sekce';
  }

  override get collectionEmptyFavourites(): string {
    return 'Žádné oblíbené';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Udělit přístup';
  }

  override get collectionEmptyImages(): string {
    return 'Žádné obrázky';
  }

  override get collectionEmptyVideos(): string {
    return 'Žádná videa';
  }

  override get collectionGroupAlbum(): string {
    return 'Podle alba';
  }

  override get collectionGroupDay(): string {
    return 'Podle dne';
  }

  override get collectionGroupMonth(): string {
    return 'Podle měsíce';
  }

  override get collectionPageTitle(): string {
    return 'Kolekce';
  }

  override get collectionPickPageTitle(): string {
    return 'Vybrat';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Hledat názvy';
  }

  override get collectionSelectPageTitle(): string {
    return 'Vybrat položky';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Vybrat sekci';
  }

  override get configureVaultDialogTitle(): string {
    return 'Nastavení trezoru';
  }

  override get continueButtonLabel(): string {
    return 'POKRAČOVAT';
  }

  /**
   * The compass letters come from the Czech words: „východ“ gives V for east. They look like
   * English abbreviations but do not match them, so they must never be compared with N, S, E or W
   * to find a direction.
   */
  override get coordinateDmsEast(): string {
    return 'V';
  }

  /**
   * S stands for „sever“, north, which is exactly the letter English uses for south. A latitude of
   * 50° in Prague therefore ends in S here. Correcting it to N, or copying the English S, would
   * move the displayed place to the other hemisphere.
   */
  override get coordinateDmsNorth(): string {
    return 'S';
  }

  /**
   * J stands for „jih“, south. Sydney, for example, lies at about 33° J. This letter and the S
   * above have to be changed together or not at all, since they form the pair that gives a
   * latitude its sign.
   */
  override get coordinateDmsSouth(): string {
    return 'J';
  }

  /**
   * Z stands for „západ“, west. New York at about 74° west is written with Z, whereas V would
   * place it in Asia.
   */
  override get coordinateDmsWest(): string {
    return 'Z';
  }

  override get coordinateFormatDecimal(): string {
    return 'Desetinné stupně';
  }

  override get countryEmpty(): string {
    return 'Žádné země';
  }

  override get countryPageTitle(): string {
    return 'Země';
  }

  override get coverDialogTabApp(): string {
    return 'Aplikace';
  }

  override get coverDialogTabColor(): string {
    return 'Barva';
  }

  override get coverDialogTabCover(): string {
    return 'Obal';
  }

  /**
   * The text equals createButtonLabel at present, but the two are separate members in the base
   * class. A wording that fits just an album can be changed here without touching the general
   * button.
   */
  override get createAlbumButtonLabel(): string {
    return 'VYTVOŘIT';
  }

  override get createButtonLabel(): string {
    return 'VYTVOŘIT';
  }

  /**
   * „Volný“ is masculine because it describes the aspect ratio, „poměr stran“. „Původní“ has one
   * form for all genders, and „Čtverec“ is a noun, so the three choices differ in form but answer
   * the same question.
   */
  override get cropAspectRatioFree(): string {
    return 'Volný';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Původní';
  }

  override get cropAspectRatioSquare(): string {
    return 'Čtverec';
  }

  override get dateThisMonth(): string {
    return 'Tento měsíc';
  }

  override get dateToday(): string {
    return 'Dnes';
  }

  override get dateYesterday(): string {
    return 'Včera';
  }

  override get deleteButtonLabel(): string {
    return 'SMAZAT';
  }

  /**
   * „Frekvence“ is spelled out in both choices because „nejvyšší“ alone would not say highest
   * what. The same noun appears in the two refresh rate titles of the settings.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Nejvyšší frekvence';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Nejnižší frekvence';
  }

  override get doNotAskAgain(): string {
    return 'Už se neptat';
  }

  /**
   * The typographic quotes mark „zpět“ as the back control and not as an adverb belonging to
   * „klepnout“. settingsDoubleBackExit describes the same behaviour and quotes the word in the
   * same way, so the two should stay alike.
   */
  override get doubleBackExitMessage(): string {
    return 'Klepnout znovu na „zpět“ pro ukončení.';
  }

  override get drawerAboutButton(): string {
    return 'O aplikaci';
  }

  override get drawerAlbumPage(): string {
    return 'Alba';
  }

  override get drawerCollectionAll(): string {
    return 'Celá kolekce';
  }

  /**
   * „Animované“ stands without a noun and is plural here, whereas the list entries for slow motion
   * and spherical videos name their noun. filterTypeAnimatedLabel uses the same form for the
   * filter.
   */
  override get drawerCollectionAnimated(): string {
    return 'Animované';
  }

  override get drawerCollectionFavourites(): string {
    return 'Oblíbené';
  }

  override get drawerCollectionImages(): string {
    return 'Obrázky';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Pohyblivé fotky';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoramata';
  }

  override get drawerCollectionRaws(): string {
    return 'Fotky RAW';
  }

  /**
   * The plural „zpomalená videa“ fits an entry that opens many items, while
   * filterTypeSlowMotionVideoLabel has the singular „Zpomalené“. The ending shows the number, so
   * one text cannot replace the other.
   */
  override get drawerCollectionSlowMotionVideos(): string {
    return 'Zpomalená videa';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360° videa';
  }

  override get drawerCollectionVideos(): string {
    return 'Videa';
  }

  override get drawerCountryPage(): string {
    return 'Země';
  }

  override get drawerPlacePage(): string {
    return 'Místa';
  }

  override get drawerTagPage(): string {
    return 'Štítky';
  }

  override get durationDialogHours(): string {
    return 'Hodiny';
  }

  override get durationDialogMinutes(): string {
    return 'Minuty';
  }

  override get durationDialogSeconds(): string {
    return 'Sekundy';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Dynamické album již existuje';
  }

  /**
   * „Data“ is the genitive of „datum“, so this means copying from another date and not from other
   * data. The phrase „z jiné položky“ is kept for editEntryDialogCopyFromItem, where the source is
   * a different item.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Kopírovat z jiného data';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Získat z názvu souboru';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Nastavit vlastní datum';
  }

  override get editEntryDateDialogShift(): string {
    return 'Posunout';
  }

  /**
   * „Datum změny souboru“ is the moment the file was changed, a property of the file itself. It
   * should not be shortened to „Datum“, which other labels use for the date of an item.
   */
  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Datum změny souboru';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Datum a čas';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Kopírovat z jiné položky';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Pole ke změně';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Vybrat na mapě';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Importovat GPX';
  }

  /**
   * Latitude needs both words. „Šířka“ alone means width, as in exportEntryDialogWidth, so
   * dropping „Zeměpisná“ would turn a coordinate into a dimension.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Zeměpisná šířka';
  }

  /**
   * Longitude also needs its adjective, because „délka“ alone serves as duration in
   * viewerInfoLabelDuration and sortByDuration. Latitude and longitude are easily swapped in
   * Czech: „šířka“ runs north to south, „délka“ east to west.
   */
  override get editEntryLocationDialogLongitude(): string {
    return 'Zeměpisná délka';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Nastavit vlastní polohu';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Časový posun';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Poloha';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Hodnocení';
  }

  override get editorActionTransform(): string {
    return 'Transformovat';
  }

  override get editorTransformCrop(): string {
    return 'Oříznout';
  }

  override get editorTransformRotate(): string {
    return 'Otočit';
  }

  /**
   * „Oblíbených“ is the genitive after „do“, and the matching removal label needs the same form
   * after „z“. The standalone heading is „Oblíbené“, so a change of the term has to be made in
   * both forms.
   */
  override get entryActionAddFavourite(): string {
    return 'Přidat do oblíbených';
  }

  override get entryActionCast(): string {
    return 'Promítat';
  }

  override get entryActionConvert(): string {
    return 'Převést';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Převést na statický obrázek';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopírovat do schránky';
  }

  override get entryActionDelete(): string {
    return 'Smazat';
  }

  override get entryActionEdit(): string {
    return 'Upravit';
  }

  override get entryActionExport(): string {
    return 'Exportovat';
  }

  /**
   * „Vodorovně“ fixes the direction: the image is mirrored left to right. Without it the label
   * could as well mean turning the picture upside down, which the rotation actions are closer to.
   */
  override get entryActionFlip(): string {
    return 'Převrátit vodorovně';
  }

  override get entryActionInfo(): string {
    return 'Informace';
  }

  /**
   * The phrase ends on „pomocí“, with, and leaves its object open for the application that is then
   * chosen. entryActionSetAs breaks off after „jako“ in the same manner, so neither is a truncated
   * string.
   */
  override get entryActionOpen(): string {
    return 'Otevřít pomocí';
  }

  override get entryActionOpenMap(): string {
    return 'Zobrazit v mapové aplikaci';
  }

  override get entryActionPrint(): string {
    return 'Tisknout';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Odebrat z oblíbených';
  }

  override get entryActionRename(): string {
    return 'Přejmenovat';
  }

  override get entryActionRestore(): string {
    return 'Obnovit';
  }

  /**
   * Counter-clockwise is expressed as „doleva“, to the left, and clockwise as „doprava“. A quarter
   * turn to the left moves the top edge of the picture to the left side, which is the check to use
   * when wiring an icon to the text.
   */
  override get entryActionRotateCCW(): string {
    return 'Otočit doleva';
  }

  override get entryActionRotateCW(): string {
    return 'Otočit doprava';
  }

  override get entryActionRotateScreen(): string {
    return 'Otočit obrazovku';
  }

  override get entryActionSetAs(): string {
    return 'Nastavit jako';
  }

  override get entryActionShare(): string {
    return 'Sdílet';
  }

  /**
   * „Pouze“ carries the point of this label and the next one: just one part is shared, either the
   * picture or the video. Removing the word would make them look like the general
   * entryActionShare.
   */
  override get entryActionShareImageOnly(): string {
    return 'Sdílet pouze obrázek';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Sdílet pouze video';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Zobrazit jako překryv mapy';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Otevřít video';
  }

  override get entryActionViewSource(): string {
    return 'Zobrazit zdroj';
  }

  override get entryInfoActionEditDate(): string {
    return 'Upravit datum a čas';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Upravit polohu';
  }

  override get entryInfoActionEditRating(): string {
    return 'Upravit hodnocení';
  }

  override get entryInfoActionEditTags(): string {
    return 'Upravit štítky';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Upravit název a popis';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Exportovat metadata';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Odebrat polohu';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Odebrat metadata';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Vybrat úložiště';
  }

  override get explorerPageTitle(): string {
    return 'Průzkumník';
  }

  /**
   * The colon belongs to the string here, as it does in exportEntryDialogFormat and
   * newAlbumDialogStorageLabel. The labels for height, width and quality have none, so a layout
   * that adds its own colon would double it in some places.
   */
  override get exportEntryDialogDimension(): string {
    return 'Rozměry:';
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
    return 'Šířka';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Zapsat metadata';
  }

  /**
   * Landscape and portrait are idioms with „na“: laid along the width, stood along the height. The
   * nouns are the same as in the width and height labels of the export dialog, but there they name
   * a size.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Na šířku';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Na výšku';
  }

  override get filterBinLabel(): string {
    return 'Koš';
  }

  /**
   * The four validity words are neuter singular to agree with „pověření“, the term used in
   * searchCredentialsSectionTitle. If that noun is ever replaced by a masculine or feminine one,
   * these endings have to follow.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Neplatné';
  }

  /**
   * „Důvěryhodné“ is a separate result from „Platné“: trusted says something about the source,
   * valid about the credential itself. The two must keep distinct words because both can be
   * offered as filters.
   */
  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Důvěryhodné';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Neznámé';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Platné';
  }

  override get filterFavouriteLabel(): string {
    return 'Oblíbené';
  }

  override get filterLocatedLabel(): string {
    return 'S polohou';
  }

  override get filterMimeImageLabel(): string {
    return 'Obrázek';
  }

  override get filterMimeVideoLabel(): string {
    return 'Video';
  }

  /**
   * The labels for missing information use „Bez“ with the genitive. „Adresa“ becomes „adresy“ and
   * „štítky“ becomes „štítků“, while „hodnocení“ does not change its form, so a new label cannot
   * be made by simply prefixing the title.
   */
  override get filterNoAddressLabel(): string {
    return 'Bez adresy';
  }

  override get filterNoDateLabel(): string {
    return 'Bez data';
  }

  override get filterNoLocationLabel(): string {
    return 'Bez polohy';
  }

  override get filterNoRatingLabel(): string {
    return 'Bez hodnocení';
  }

  override get filterNoTagLabel(): string {
    return 'Bez štítků';
  }

  override get filterNoTitleLabel(): string {
    return 'Bez názvu';
  }

  override get filterOnThisDayLabel(): string {
    return 'V tento den';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Odmítnuté';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Nedávno přidané';
  }

  /**
   * „Se“ replaces „s“ before „štítky“ for ease of speech, while filterLocatedLabel can keep the
   * short „S“. Both are the positive counterparts of labels starting with „Bez“.
   */
  override get filterTaggedLabel(): string {
    return 'Se štítky';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animované';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Pohyblivá fotka';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panorama';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Zpomalené';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360° video';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Opravdu?';
  }

  override get genericFailureFeedback(): string {
    return 'Nezdařilo se';
  }

  override get genericSuccessFeedback(): string {
    return 'Hotovo!';
  }

  override get groupAlreadyExists(): string {
    return 'Skupina již existuje';
  }

  override get groupEmpty(): string {
    return 'Žádné skupiny';
  }

  override get groupPickerTitle(): string {
    return 'Vybrat skupinu';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Použít tuto skupinu';
  }

  override get hideButtonLabel(): string {
    return 'SKRÝT';
  }

  /**
   * The quoted „Soukromí“ repeats the text of settingsPrivacySectionTitle by hand. If that title
   * changes, this sentence must change too, or it sends the user to a section that cannot be
   * found. The two line breaks put an empty line before the question, which separates the
   * consequence from the decision.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Odpovídající fotky a videa budou z vaší kolekce skryty. Znovu je můžete zobrazit v nastavení „Soukromí“.\n\nOpravdu je chcete skrýt?';
  }

  override get hideTooltip(): string {
    return 'Skrýt';
  }

  /**
   * Always, never and the video choices recur in several settings with their own getters. Each
   * name is tied to one setting, so the wording of one, such as „Pouze v prohlížeči“, can be
   * adjusted without changing a different list of choices.
   */
  override get keepScreenOnAlways(): string {
    return 'Vždy';
  }

  override get keepScreenOnNever(): string {
    return 'Nikdy';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Během přehrávání videa';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Pouze v prohlížeči';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Použít tuto polohu';
  }

  /**
   * The string uses Markdown link syntax, a bracketed title followed by an address in parentheses.
   * Translate the words between links and leave the brackets and addresses intact. The licence
   * link is part of the credit, so it must not be cut to save room.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Dlaždice od [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Mapová data © přispěvatelé [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * Two parties are credited, the maker of the tiles and their host, with the bullet dividing the
   * two statements. Losing the part after the bullet would leave the hosting service unnamed.
   */
  override get mapAttributionOsmHot(): string {
    return 'Dlaždice od [HOT](https://www.hotosm.org/) • Hostuje [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Dlaždice od [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Hostuje [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Dlaždice od [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'V této oblasti nejsou žádné obrázky';
  }

  override get mapHideItemTracks(): string {
    return 'Skrýt trasy';
  }

  /**
   * The text describes the result, north ends up at the top, and not a direction of travel.
   * „Otočit“ is used elsewhere for images, so the different verb „natočit“ avoids suggesting that
   * a picture is being rotated.
   */
  override get mapPointNorthUpTooltip(): string {
    return 'Natočit sever nahoru';
  }

  override get mapShowItemTracks(): string {
    return 'Zobrazit trasy';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Přidat styl';
  }

  override get mapStyleDialogTitle(): string {
    return 'Styl mapy';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Název';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Subdomény';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'Mapy Google (hybridní)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'Mapy Google';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Mapy Google (terén)';
  }

  override get mapStyleOsmHot(): string {
    return 'Humanitární OSM';
  }

  override get mapStyleTooltip(): string {
    return 'Vybrat styl mapy';
  }

  /**
   * The verb „Přiblížit“ names an action on the map. The noun „Přiblížení“ is used for the viewer
   * transition and the zoom level, so the two forms should not be merged although English would
   * say zoom for both.
   */
  override get mapZoomInTooltip(): string {
    return 'Přiblížit';
  }

  override get mapZoomOutTooltip(): string {
    return 'Oddálit';
  }

  override get maxBrightnessAlways(): string {
    return 'Vždy';
  }

  override get maxBrightnessNever(): string {
    return 'Nikdy';
  }

  override get menuActionConfigureView(): string {
    return 'Změnit rozvržení';
  }

  override get menuActionMap(): string {
    return 'Mapa';
  }

  override get menuActionSelect(): string {
    return 'Vybrat';
  }

  override get menuActionSelectAll(): string {
    return 'Vybrat vše';
  }

  override get menuActionSelectNone(): string {
    return 'Zrušit výběr';
  }

  override get menuActionSlideshow(): string {
    return 'Prezentace';
  }

  override get menuActionStats(): string {
    return 'Statistiky';
  }

  /**
   * Two causes are covered, since the picker may be missing or switched off. The following advice
   * to turn it on helps in the second case, which is why the first sentence names both.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'Systémový výběr souborů chybí nebo je vypnutý. Zapněte ho a zkuste to znovu.';
  }

  /**
   * This concerns files that share a name among themselves, with no folder mentioned. The next
   * message adds „v cílové složce“, where the clash is with files already at the destination. The
   * distinction tells the user what a replacement would overwrite.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Některé soubory mají stejný název.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Některé soubory v cílové složce mají stejný název.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Přejmenovat';
  }

  /**
   * „Nahradit“ is the one choice of the three that gives up an existing file; „Přejmenovat“ keeps
   * both files and „Přeskočit“ leaves one out. The words need to stay clearly apart, because a
   * mistaken choice here can cost data.
   */
  override get nameConflictStrategyReplace(): string {
    return 'Nahradit';
  }

  override get nameConflictStrategySkip(): string {
    return 'Přeskočit';
  }

  /**
   * The helper speaks of an album, while newAlbumDialogNameLabelAlreadyExistsHelper speaks of a
   * folder. A folder can exist without being shown as an album, so the two messages describe
   * different findings and should not be unified.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Album již existuje';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Název alba';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Složka již existuje';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Úložiště:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Nové album';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Nové dynamické album';
  }

  /**
   * Lower case is intended, as this is a short mark and not a title. The neuter form fits „album“,
   * but it would not agree with a feminine noun such as „skupina“ if it were used beside one.
   */
  override get newFilterBanner(): string {
    return 'nové';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Název skupiny';
  }

  override get newGroupDialogTitle(): string {
    return 'Nová skupina';
  }

  override get newVaultDialogTitle(): string {
    return 'Nový trezor';
  }

  /**
   * The first paragraph states who can reach the items, the second how they are lost: by
   * uninstalling the app or clearing its data. Both events have to stay in the sentence, because
   * clearing data looks harmless compared with removing the app.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Položky v trezorech jsou dostupné pouze této aplikaci a žádné jiné.\n\nPokud tuto aplikaci odinstalujete nebo vymažete její data, přijdete o všechny tyto položky.';
  }

  override get nextButtonLabel(): string {
    return 'DALŠÍ';
  }

  override get nextTooltip(): string {
    return 'Další';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Žádná aplikace to neumí zpracovat.';
  }

  override get openMapPageTooltip(): string {
    return 'Zobrazit na stránce Mapa';
  }

  override get overlayHistogramLuminance(): string {
    return 'Jas';
  }

  override get overlayHistogramNone(): string {
    return 'Žádný';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Vypnout ovládání senzory';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Zapnout ovládání senzory';
  }

  override get passwordDialogConfirm(): string {
    return 'Potvrdit heslo';
  }

  override get passwordDialogEnter(): string {
    return 'Zadat heslo';
  }

  /**
   * „Gesto“ is the word for an unlock pattern here and in vaultLockTypePattern. „Vzor“ is taken by
   * the naming pattern and the burst patterns, so using it for a lock would mix up unrelated
   * features.
   */
  override get patternDialogConfirm(): string {
    return 'Potvrdit gesto';
  }

  override get patternDialogEnter(): string {
    return 'Zadat gesto';
  }

  override get pickTooltip(): string {
    return 'Vybrat';
  }

  override get pinDialogConfirm(): string {
    return 'Potvrdit PIN';
  }

  override get pinDialogEnter(): string {
    return 'Zadat PIN';
  }

  override get placeEmpty(): string {
    return 'Žádná místa';
  }

  override get placePageTitle(): string {
    return 'Místa';
  }

  override get policyPageTitle(): string {
    return 'Zásady ochrany osobních údajů';
  }

  override get previousTooltip(): string {
    return 'Předchozí';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Vše';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Více';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Odebrání metadat';
  }

  /**
   * The pronoun „ho“ in the question refers to the XMP from the first sentence, not to the video.
   * If the sentences are reordered or the noun is replaced by a feminine one, the pronoun has to
   * be checked, or the question could seem to ask about deleting the video.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP je potřeba k přehrání videa uvnitř pohyblivé fotky.\n\nOpravdu ho chcete odebrat?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nový název';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Složka již existuje';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nový název';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Vložit pole';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Vzor pojmenování';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Náhled';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Přejmenovat';
  }

  override get renameProcessorCounter(): string {
    return 'Počítadlo';
  }

  override get renameProcessorName(): string {
    return 'Název';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Štítek již existuje';
  }

  /**
   * „Obnovit výchozí“ says that default values return. The extra word matters because „Obnovit“
   * alone is already the label of entryActionRestore, which brings back an item.
   */
  override get resetTooltip(): string {
    return 'Obnovit výchozí';
  }

  /**
   * Lower case lets this description stand inside a longer sentence. otherDirectoryDescription
   * returns text in the same shape, beginning with a small „složka“, so the two can be used in the
   * same position.
   */
  override get rootDirectoryDescription(): string {
    return 'kořenová složka';
  }

  override get saveCopyButtonLabel(): string {
    return 'ULOŽIT KOPII';
  }

  override get saveTooltip(): string {
    return 'Uložit';
  }

  override get screenNotAvailableMessage(): string {
    return 'Tato obrazovka zatím není dostupná';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Alba';
  }

  override get searchCollectionFieldHint(): string {
    return 'Hledat v kolekci';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Země';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Pověření obsahu';
  }

  override get searchDateSectionTitle(): string {
    return 'Datum';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formáty';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadata';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Místa';
  }

  override get searchRatingSectionTitle(): string {
    return 'Hodnocení';
  }

  override get searchRecentSectionTitle(): string {
    return 'Nedávné';
  }

  override get searchStatesSectionTitle(): string {
    return 'Státy';
  }

  override get searchTagsSectionTitle(): string {
    return 'Štítky';
  }

  /**
   * This says that there are no sections, whereas sectionUnknown just below names a section whose
   * value is not known. The two are easily confused in a list of groupings, though one describes
   * the layout and the other its contents.
   */
  override get sectionNone(): string {
    return 'Žádné sekce';
  }

  override get sectionUnknown(): string {
    return 'Neznámé';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Vybrat úložiště';
  }

  override get setCoverDialogAuto(): string {
    return 'Automaticky';
  }

  override get setCoverDialogCustom(): string {
    return 'Vlastní';
  }

  override get setCoverDialogLatest(): string {
    return 'Nejnovější položka';
  }

  override get setHomeCustom(): string {
    return 'Vlastní';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Přístupnost';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Zobrazit alternativy gest více prsty';
  }

  override get settingsActionExport(): string {
    return 'Exportovat';
  }

  /**
   * The dialog title is the noun „Export“, while the action that leads to it is the verb
   * „Exportovat“. The import pair repeats the pattern, so the forms differ by role and not by
   * oversight.
   */
  override get settingsActionExportDialogTitle(): string {
    return 'Export';
  }

  override get settingsActionImport(): string {
    return 'Importovat';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Import';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Anonymní hlášení chyb';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Přístup k seznamu aplikací';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Slouží k lepšímu zobrazení alb';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Povolit správu médií';
  }

  override get settingsAllowNotifications(): string {
    return 'Povolit oznámení';
  }

  override get settingsAskEverytime(): string {
    return 'Vždy se zeptat';
  }

  override get settingsAutoExportSettings(): string {
    return 'Automatický export nastavení';
  }

  override get settingsCalendarTile(): string {
    return 'Kalendář';
  }

  /**
   * The sentence explains two things at once: holding a button lets it be moved, and the chosen
   * actions are those shown while browsing. The selection banner differs in its last words, „při
   * výběru“, so the two must not be swapped between their tabs.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Podržením přesunout tlačítka a vybrat akce, které se zobrazí při procházení položek.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Žádné';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Vzory sériových snímků';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Rychlé akce';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Procházení';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Výběr';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Rychlé akce';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Podržením přesunout tlačítka a vybrat akce, které se zobrazí při výběru položek.';
  }

  override get settingsCollectionTile(): string {
    return 'Kolekce';
  }

  /**
   * This option is about a message after the move, whereas the two below it are questions asked
   * beforehand. „Po“ takes the locative „přesunutí“ and „před“ the instrumental „přesunutím“, so
   * the nouns look different though the operation is the same.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Zobrazit zprávu po přesunutí položek do koše';
  }

  /**
   * „Trvalým“ separates deletion for good from moving to the bin in the option below. Without it a
   * user could not tell which of the two questions is being switched off.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Zeptat se před trvalým smazáním položek';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Zeptat se před přesunutím položek do koše';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Potvrzovací dialogy';
  }

  override get settingsConfirmationTile(): string {
    return 'Potvrzovací dialogy';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Zobrazit varování o ztrátě dat trezoru';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Formát souřadnic';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Formát souřadnic';
  }

  override get settingsDisabled(): string {
    return 'Vypnuto';
  }

  /**
   * The bin can hold items when it is turned off, and this warning states what then happens to
   * them. The plural passive „smazány“ agrees with „položky“, and „trvale“ must stay because there
   * is no bin left to restore from.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Položky v koši budou trvale smazány.';
  }

  /**
   * The dialog title is shorter than the tile text that follows, which adds „displeje“. Many other
   * title and tile pairs in the settings return equal texts, so this difference is worth
   * preserving when pairs are edited together.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Obnovovací frekvence';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Obnovovací frekvence displeje';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Zobrazení';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Rozhraní Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Klepnout dvakrát na „zpět“ pro ukončení';
  }

  override get settingsEnableBin(): string {
    return 'Používat koš';
  }

  /**
   * The 30 days are plain text, and nothing here links them to the period that is really applied.
   * Whoever changes the period must also edit this string and its ending: 30 takes „dní“, while 2,
   * 3 or 4 would take „dny“, as in timeDays.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Uchovávat smazané položky 30 dní';
  }

  override get settingsEnabled(): string {
    return 'Zapnuto';
  }

  /**
   * In Czech „arabské číslice“ is the usual name for the digits 0 to 9, so the word western from
   * the member name is not needed. It does not refer to the digits used in Arabic script.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Vynutit arabské číslice';
  }

  override get settingsForced(): string {
    return 'Vynuceno';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Fotky a videa odpovídající skrytým filtrům se ve vaší kolekci nezobrazí.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Žádné skryté filtry';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Skryté položky';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Skryté položky';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Domovská stránka';
  }

  override get settingsHomeTile(): string {
    return 'Domovská stránka';
  }

  override get settingsImageBackground(): string {
    return 'Pozadí obrázku';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Nechat obrazovku zapnutou';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Nechat obrazovku zapnutou';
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

  /**
   * The sentence is a warning that choosing one setting alters others. The future passive „budou
   * změněna“ is neuter plural to agree with „nastavení“, whose own form does not reveal the
   * number.
   */
  override get settingsModificationWarningDialogMessage(): string {
    return 'Ostatní nastavení budou změněna.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Automaticky přehrávat pohyblivé fotky';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Podržením přesunout tlačítka a vybrat akce, které se zobrazí na spodním navigačním panelu.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Spodní navigace';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Spodní navigace';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Přidat album';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Podržením přesunout položky nabídky a změnit jejich pořadí.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Navigační nabídka';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Alba';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Stránky';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Typy';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Navigační nabídka';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigace';
  }

  override get settingsPageTitle(): string {
    return 'Nastavení';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Oprávnění';
  }

  override get settingsPermissionsTile(): string {
    return 'Oprávnění';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Soukromí';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Odebrat animace';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Odebrat animace';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Ukládat historii vyhledávání';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Spořič obrazovky';
  }

  override get settingsSearchEmpty(): string {
    return 'Žádné odpovídající nastavení';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Hledat v nastavení';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Animovaný efekt přiblížení';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Vyplnit obrazovku';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Interval';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Opakovat';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Náhodně';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Přechod';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Přehrávání videa';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Přehrávání videa';
  }

  override get settingsStorageAccessBanner(): string {
    return 'Některé složky vyžadují výslovné udělení přístupu, aby v nich bylo možné upravovat soubory. Zde můžete zkontrolovat složky, ke kterým jste dříve udělili přístup.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Žádné udělené přístupy';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Přístup k úložišti';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Odvolat';
  }

  override get settingsStorageAccessTile(): string {
    return 'Přístup k úložišti';
  }

  /**
   * Background and text each have a colour and an opacity setting. The genitives „pozadí“ and
   * „textu“ are the sole difference between the pairs, so both words are needed in each label.
   */
  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Barva pozadí';
  }

  /**
   * „Neprůhlednost“ is opacity, so a higher value means more solid. Replacing it with the more
   * common „průhlednost“, transparency, would reverse the meaning of the slider.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Neprůhlednost pozadí';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Titulky';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Toto je ukázka.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Zobrazit obrys a stín';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Na střed';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Zarovnání textu';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Vlevo';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Vpravo';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Zarovnání textu';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Barva textu';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Neprůhlednost textu';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Pozice textu';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Pozice textu';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Velikost textu';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Titulky';
  }

  /**
   * „Podle systému“ says that the choice follows the system setting. It stands without a noun, so
   * it can serve for different settings without needing to agree in gender.
   */
  override get settingsSystemDefault(): string {
    return 'Podle systému';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Motiv';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Motiv';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Barevné zvýraznění';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dynamické barvy';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Překryv';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Překryv';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniatury';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Zobrazit platnost pověření';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Zobrazit ikonu oblíbených';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Zobrazit formát';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Zobrazit ikonu HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Zobrazit ikonu polohy';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Zobrazit ikonu pohyblivé fotky';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Zobrazit hodnocení';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Zobrazit ikonu RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Zobrazit ikonu štítku';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Zobrazit délku videa';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Čas na provedení akce';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Jednotky';
  }

  override get settingsUnitSystemTile(): string {
    return 'Jednotky';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Automatické přehrávání';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Režim na pozadí';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Režim na pozadí';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Tlačítka';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Ovládání';
  }

  override get settingsVideoControlsTile(): string {
    return 'Ovládání';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Hardwarová akcelerace';
  }

  override get settingsVideoEnablePip(): string {
    return 'Obraz v obraze';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Dvojitým klepnutím přehrát/pozastavit';
  }

  /**
   * „Zpět/vpřed“ follows the order left edge, right edge, and settingsViewerGestureSideTapNext
   * lists „předchozí/další“ in the same order. Reversing the words would suggest the wrong side of
   * the screen.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Dvojitým klepnutím na okraje obrazovky přetočit zpět/vpřed';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Tažením nahoru či dolů upravit jas/hlasitost';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Režim smyčky';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Režim smyčky';
  }

  override get settingsVideoPageTitle(): string {
    return 'Nastavení videa';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Přehrávání';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Přehrávání';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Pokračovat v přehrávání';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Pokračovat v přehrávání';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Video';
  }

  override get settingsVideoShowVideos(): string {
    return 'Zobrazit videa';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Upřednostňovaná miniatura';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Efekt rozostření';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Klepnutím na okraje obrazovky zobrazit předchozí/další položku';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Maximální jas';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Překryv';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Překryv';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Dostupná tlačítka';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Podržením přesunout tlačítka a vybrat akce, které se zobrazí v prohlížeči.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Zobrazená tlačítka';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Rychlé akce';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Žádná tlačítka';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Rychlé akce';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Prohlížeč';
  }

  override get settingsViewerShowDescription(): string {
    return 'Zobrazit popis';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Zobrazit histogram';
  }

  override get settingsViewerShowInformation(): string {
    return 'Zobrazit informace';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Zobrazit název, datum, polohu atd.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Zobrazit minimapu';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Zobrazit při otevření';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Zobrazit miniatury';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Zobrazit hodnocení a štítky';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Zobrazit podrobnosti snímku';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Zobrazit úroveň přiblížení';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Prezentace';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Prezentace';
  }

  override get settingsViewerUseCutout(): string {
    return 'Použít oblast výřezu';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Zobrazená položka';
  }

  /**
   * The phrase is the first half of a thought, on tapping the widget, and the choices such as
   * „Otevřít kolekci“ or „Aktualizovat widget“ complete it. They are infinitives for that reason,
   * so a changed heading must still read on into them.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Po klepnutí na widget';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Fotorámeček';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Obrys';
  }

  override get showButtonLabel(): string {
    return 'ZOBRAZIT';
  }

  override get showTooltip(): string {
    return 'Zobrazit';
  }

  override get slideshowActionResume(): string {
    return 'Pokračovat';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Zobrazit v kolekci';
  }

  override get sortByAlbumFileName(): string {
    return 'Podle alba a názvu položky';
  }

  override get sortByDate(): string {
    return 'Podle data';
  }

  override get sortByDuration(): string {
    return 'Podle délky';
  }

  override get sortByItemCount(): string {
    return 'Podle počtu položek';
  }

  override get sortByName(): string {
    return 'Podle názvu';
  }

  override get sortByPath(): string {
    return 'Podle cesty';
  }

  override get sortByRating(): string {
    return 'Podle hodnocení';
  }

  override get sortBySize(): string {
    return 'Podle velikosti';
  }

  /**
   * The letters are joined by „až“, up to, and both orders use the same letters in reverse. Czech
   * has letters such as Ž after Z, so the label is a conventional shorthand and not the exact
   * range of the alphabet.
   */
  override get sortOrderAtoZ(): string {
    return 'A až Z';
  }

  /**
   * The sort order labels use „Od“ with a genitive superlative, and each adjective suits one kind
   * of value: highest for ratings, largest for sizes, longest for durations, newest for dates. One
   * general descending label would lose that fit.
   */
  override get sortOrderHighestFirst(): string {
    return 'Od nejvyššího';
  }

  override get sortOrderLargestFirst(): string {
    return 'Od největšího';
  }

  override get sortOrderLongestFirst(): string {
    return 'Od nejdelšího';
  }

  override get sortOrderLowestFirst(): string {
    return 'Od nejnižšího';
  }

  override get sortOrderNewestFirst(): string {
    return 'Od nejnovějšího';
  }

  override get sortOrderOldestFirst(): string {
    return 'Od nejstaršího';
  }

  override get sortOrderShortestFirst(): string {
    return 'Od nejkratšího';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Od nejmenšího';
  }

  override get sortOrderZtoA(): string {
    return 'Z až A';
  }

  override get sortRandomly(): string {
    return 'Náhodně';
  }

  override get sourceStateCataloguing(): string {
    return 'Katalogizace';
  }

  override get sourceStateLoading(): string {
    return 'Načítání';
  }

  /**
   * „Zemí“ is the genitive plural of „země“, and the next label has „míst“ from „místa“. These
   * status texts are verbal nouns for work in progress, not commands, in contrast to the action
   * labels.
   */
  override get sourceStateLocatingCountries(): string {
    return 'Zjišťování zemí';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Zjišťování míst';
  }

  override get sourceViewerPageTitle(): string {
    return 'Zdroj';
  }

  override get stateEmpty(): string {
    return 'Žádné státy';
  }

  override get statePageTitle(): string {
    return 'Státy';
  }

  override get statsPageTitle(): string {
    return 'Statistiky';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Nejčastější alba';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Nejčastější země';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Nejčastější místa';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Nejčastější státy';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Nejčastější štítky';
  }

  override get stopTooltip(): string {
    return 'Zastavit';
  }

  /**
   * The fallback for a volume that is not primary is called an SD card, the primary one internal
   * storage. Both are full nouns, so they can fill the quoted place of a volume name in the dialog
   * sentences further down.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD karta';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Interní úložiště';
  }

  override get subtitlePositionBottom(): string {
    return 'Dole';
  }

  override get subtitlePositionTop(): string {
    return 'Nahoře';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Chcete zahodit změny?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Přidat štítek';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nový štítek';
  }

  override get tagEditorPageTitle(): string {
    return 'Upravit štítky';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Zástupné symboly';
  }

  override get tagEditorSectionRecent(): string {
    return 'Nedávné';
  }

  override get tagEmpty(): string {
    return 'Žádné štítky';
  }

  override get tagPageTitle(): string {
    return 'Štítky';
  }

  override get tagPickPageTitle(): string {
    return 'Vybrat štítek';
  }

  /**
   * The three placeholders are singular since each stands for one value of an item. „Země“ hides
   * this because its singular and plural look alike, but „Místo“ and „Stát“ differ visibly from
   * the page titles „Místa“ and „Státy“.
   */
  override get tagPlaceholderCountry(): string {
    return 'Země';
  }

  override get tagPlaceholderPlace(): string {
    return 'Místo';
  }

  override get tagPlaceholderState(): string {
    return 'Stát';
  }

  /**
   * The theme names are masculine to agree with „Motiv“ in the theme settings. Black and dark are
   * two separate choices, so „Černý“ and „Tmavý“ must not be treated as synonyms.
   */
  override get themeBrightnessBlack(): string {
    return 'Černý';
  }

  override get themeBrightnessDark(): string {
    return 'Tmavý';
  }

  override get themeBrightnessLight(): string {
    return 'Světlý';
  }

  override get tileLayoutCalendar(): string {
    return 'Kalendář';
  }

  override get tileLayoutGrid(): string {
    return 'Mřížka';
  }

  override get tileLayoutList(): string {
    return 'Seznam';
  }

  override get tileLayoutMosaic(): string {
    return 'Mozaika';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Zkuste to znovu s menším počtem položek.';
  }

  override get ungrouped(): string {
    return 'Neseskupené';
  }

  /**
   * „Imperiální“ and „Metrické“ agree with the plural „Jednotky“, which is the title of the
   * setting. The first adjective has one form for all genders, so just the second would reveal a
   * change of the noun.
   */
  override get unitSystemImperial(): string {
    return 'Imperiální';
  }

  override get unitSystemMetric(): string {
    return 'Metrické';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Některé trezory používají koš.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Zamknout při vypnutí obrazovky';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Typ zámku';
  }

  override get vaultLockTypePassword(): string {
    return 'Heslo';
  }

  override get vaultLockTypePattern(): string {
    return 'Gesto';
  }

  override get videoActionABRepeat(): string {
    return 'Opakování A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Zachytit snímek';
  }

  override get videoActionMute(): string {
    return 'Ztlumit';
  }

  override get videoActionPause(): string {
    return 'Pozastavit';
  }

  override get videoActionPlay(): string {
    return 'Přehrát';
  }

  /**
   * The number is written into the sentence, so a different jump length needs a different text.
   * The noun depends on it as well: 10 takes „sekund“, whereas a jump of 3 would need „sekundy“.
   * videoActionSkip10 differs in its final direction word alone.
   */
  override get videoActionReplay10(): string {
    return 'Přetočit o 10 sekund zpět';
  }

  override get videoActionSelectStreams(): string {
    return 'Vybrat stopy';
  }

  override get videoActionSetSpeed(): string {
    return 'Rychlost přehrávání';
  }

  override get videoActionShowNextFrame(): string {
    return 'Zobrazit další snímek';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Zobrazit předchozí snímek';
  }

  override get videoActionSkip10(): string {
    return 'Přetočit o 10 sekund vpřed';
  }

  override get videoActionUnmute(): string {
    return 'Zrušit ztlumení';
  }

  override get videoControlsPlayOutside(): string {
    return 'Otevřít v jiném přehrávači';
  }

  override get videoLoopModeAlways(): string {
    return 'Vždy';
  }

  override get videoLoopModeNever(): string {
    return 'Nikdy';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Pouze krátká videa';
  }

  override get videoPlaybackMuted(): string {
    return 'Přehrát bez zvuku';
  }

  override get videoPlaybackSkip(): string {
    return 'Přeskočit';
  }

  override get videoPlaybackWithSound(): string {
    return 'Přehrát se zvukem';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Nastavit konec';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Nastavit začátek';
  }

  override get videoResumeButtonLabel(): string {
    return 'POKRAČOVAT';
  }

  override get videoResumptionModeAlways(): string {
    return 'Vždy';
  }

  override get videoResumptionModeNever(): string {
    return 'Nikdy';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Rychlost přehrávání';
  }

  override get videoStartOverButtonLabel(): string {
    return 'ZAČÍT ZNOVU';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Zvuk';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Žádné další stopy nejsou k dispozici.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Vypnuto';
  }

  /**
   * The text tracks are shown as „Titulky“, subtitles, since „Text“ would not tell a viewer what
   * the track does. The subtitle settings use the same word.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'Titulky';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Stopa';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Video';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Vložený obrázek';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'První snímek';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Snímek náhledu';
  }

  /**
   * Although the member name speaks of a group, the text is „Sekce“, matching the section tooltips
   * of the collection. „Skupina“ is reserved for the album groups that the user creates, so using
   * it here would point to the wrong feature.
   */
  override get viewDialogGroupSectionTitle(): string {
    return 'Sekce';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Rozvržení';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Obrátit pořadí řazení';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Řazení';
  }

  override get viewerActionLock(): string {
    return 'Zamknout prohlížeč';
  }

  override get viewerActionSettings(): string {
    return 'Nastavení';
  }

  override get viewerActionUnlock(): string {
    return 'Odemknout prohlížeč';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Soubor již neexistuje.';
  }

  override get viewerErrorUnknown(): string {
    return 'Jejda!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Zpět do prohlížeče';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adresa';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Souřadnice';
  }

  override get viewerInfoLabelDate(): string {
    return 'Datum';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Popis';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Délka';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Vlastník';
  }

  override get viewerInfoLabelPath(): string {
    return 'Cesta';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Rozlišení';
  }

  override get viewerInfoLabelSize(): string {
    return 'Velikost';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Název';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Vložená data se nepodařilo extrahovat';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Otevřít';
  }

  override get viewerInfoPageTitle(): string {
    return 'Informace';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Žádné odpovídající klíče';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Hledat v metadatech';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Datum a čas';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Popis';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Rozměry';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Rozlišení';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Práva';
  }

  /**
   * Lower case suits a value that stands in for a missing detail, in contrast to sectionUnknown,
   * which returns the same word with a capital as a heading.
   */
  override get viewerInfoUnknown(): string {
    return 'neznámé';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Zobrazit XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'OTEVŘÍT PANORAMA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'NASTAVIT TAPETU';
  }

  override get viewerTransitionFade(): string {
    return 'Prolínání';
  }

  override get viewerTransitionNone(): string {
    return 'Žádný';
  }

  override get viewerTransitionParallax(): string {
    return 'Paralaxa';
  }

  override get viewerTransitionSlide(): string {
    return 'Posun';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Přiblížení';
  }

  override get wallpaperTargetHome(): string {
    return 'Domovská obrazovka';
  }

  /**
   * The two adjectives share one noun, so „obrazovka“ stays in the singular although both screens
   * are meant. The shortened form keeps this choice close in length to the two single targets.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Domovská a zamykací obrazovka';
  }

  override get wallpaperTargetLock(): string {
    return 'Zamykací obrazovka';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Použít efekt posouvání na domovské obrazovce';
  }

  /**
   * The word „aplikaci“ takes the locative required by „v“, which lets the app's name stand
   * unchanged behind it. Without that noun the name itself would have to be declined.
   */
  override get welcomeMessage(): string {
    return 'Vítejte v aplikaci Lumo';
  }

  override get welcomeOptional(): string {
    return 'Volitelné';
  }

  override get welcomeTermsToggle(): string {
    return 'Souhlasím se smluvními podmínkami';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Nejnovější';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Náhodná';
  }

  override get widgetOpenPageCollection(): string {
    return 'Otevřít kolekci';
  }

  override get widgetOpenPageHome(): string {
    return 'Otevřít domovskou stránku';
  }

  override get widgetOpenPageViewer(): string {
    return 'Otevřít prohlížeč';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Aktualizovat widget';
  }

  /**
   * This is a method although it takes no arguments, so callers need the parentheses; reading it
   * like the getters would yield the function. It has to stay a method because TypeScript does not
   * let an accessor override a base class method.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Tato aplikace používá soubor TopoJSON z [World Atlas](https://github.com/topojson/world-atlas) pod licencí ISC.';
  }

  /**
   * The display text goes into the sentence, while pluralChoice gets the untouched number, because
   * a string with grouped digits could not be classified. The object literal builds all forms on
   * each call, although one is returned. Czech uses „tyto … položky“ for 2 to 4 and „těchto …
   * položek“ for 0 and from 5 on: 3 gives „Přesunout tyto 3 položky do koše?“, 12 gives „Přesunout
   * těchto 12 položek do koše?“. The exactlyOne text names the item without a number.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Přesunout tuto položku do koše?',
      one: `Přesunout ${written} položku do koše?`,
      few: `Přesunout tyto ${written} položky do koše?`,
      other: `Přesunout těchto ${written} položek do koše?`,
    });
  }

  /**
   * The failure messages keep their opening unchanged, as „Nepodařilo se“ is impersonal, and
   * decline just the noun. As an object it is accusative, so one item is „položku“: 1 gives
   * „Nepodařilo se zkopírovat 1 položku“, 4 gives „… 4 položky“, 5 gives „… 5 položek“.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Nepodařilo se zkopírovat ${written} položku`,
      few: `Nepodařilo se zkopírovat ${written} položky`,
      other: `Nepodařilo se zkopírovat ${written} položek`,
    });
  }

  /**
   * Here the items are the subject, so the verb changes along with the noun. One is feminine
   * singular, „Zkopírována 1 položka“; 2 to 4 are plural, „Zkopírovány 2 položky“; from 5 on the
   * verb turns neuter singular beside a genitive, „Zkopírováno 5 položek“. Inserting the noun into
   * one fixed sentence would therefore fail.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Zkopírována ${written} položka`,
      few: `Zkopírovány ${written} položky`,
      other: `Zkopírováno ${written} položek`,
    });
  }

  /**
   * The count is the number of items that were not deleted, as the sentence reads, and not the
   * size of the whole selection. Passing the total would report a complete failure when just a
   * part went wrong.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Nepodařilo se smazat ${written} položku`,
      few: `Nepodařilo se smazat ${written} položky`,
      other: `Nepodařilo se smazat ${written} položek`,
    });
  }

  /**
   * For one item the noun is „položku“, the accusative, and not the „položka“ of the success
   * message below. Copying the noun forms from one method to the other breaks the singular, while
   * the other two forms would happen to fit.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Nepodařilo se upravit ${written} položku`,
      few: `Nepodařilo se upravit ${written} položky`,
      other: `Nepodařilo se upravit ${written} položek`,
    });
  }

  /**
   * Czech decides by the whole number and not by its last digit: 22 takes the other form,
   * „Upraveno 22 položek“, although 2 gives „Upraveny 2 položky“. Rules borrowed from Polish,
   * where 22 behaves like 2, would give wrong text here.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Upravena ${written} položka`,
      few: `Upraveny ${written} položky`,
      other: `Upraveno ${written} položek`,
    });
  }

  /**
   * This message counts pages, „stránky“, where the neighbouring ones count items. The caller has
   * to pass a number of pages, and the genitive plural is irregular looking: „stránka“ turns into
   * „stránek“ with an inserted e, as in „Nepodařilo se exportovat 7 stránek“.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Nepodařilo se exportovat ${written} stránku`,
      few: `Nepodařilo se exportovat ${written} stránky`,
      other: `Nepodařilo se exportovat ${written} stránek`,
    });
  }

  /**
   * „Přesunout“ here covers moving in general and no destination is named, so the message stays
   * true whether the items were headed for an album or elsewhere. A destination added to the text
   * would narrow where it can be used.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Nepodařilo se přesunout ${written} položku`,
      few: `Nepodařilo se přesunout ${written} položky`,
      other: `Nepodařilo se přesunout ${written} položek`,
    });
  }

  /**
   * A count of 0 falls under the other form and would read „Přesunuto 0 položek“, which is
   * grammatical but reports a success with nothing done. No special case for it exists in this
   * method.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Přesunuta ${written} položka`,
      few: `Přesunuty ${written} položky`,
      other: `Přesunuto ${written} položek`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Nepodařilo se přejmenovat ${written} položku`,
      few: `Nepodařilo se přejmenovat ${written} položky`,
      other: `Nepodařilo se přejmenovat ${written} položek`,
    });
  }

  /**
   * The three participles „Přejmenována“, „Přejmenovány“ and „Přejmenováno“ differ in their last
   * letter alone, so a slip between them is easy to overlook. Check them with 1, 3 and 6, which
   * cover one form each.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Přejmenována ${written} položka`,
      few: `Přejmenovány ${written} položky`,
      other: `Přejmenováno ${written} položek`,
    });
  }

  /**
   * „Sloupec“ is masculine and drops its e when declined: 1 gives „1 sloupec“, 3 gives „3
   * sloupce“, 5 gives „5 sloupců“. No sentence surrounds it, so the nominative is used.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} sloupec`,
      few: `${written} sloupce`,
      other: `${written} sloupců`,
    });
  }

  /**
   * The exactlyOne text speaks of this item without a digit, which sounds natural in a question,
   * while the one form keeps the number. In Czech the category one contains the integer 1 and
   * nothing else, unlike Russian, where 21 belongs to it too. Thus 21 reads „Smazat těchto 21
   * položek?“.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Smazat tuto položku?',
      one: `Smazat ${written} položku?`,
      few: `Smazat tyto ${written} položky?`,
      other: `Smazat těchto ${written} položek?`,
    });
  }

  /**
   * The count refers to the items inside the albums, not to the albums. The albums are fixed in
   * the plural as „tato alba“ with „v nich“, so the method suits a selection of several albums
   * whatever the number of items: 2 gives „Smazat tato alba a 2 položky v nich?“.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Smazat tato alba a položku v nich?',
      one: `Smazat tato alba a ${written} položku v nich?`,
      few: `Smazat tato alba a ${written} položky v nich?`,
      other: `Smazat tato alba a ${written} položek v nich?`,
    });
  }

  /**
   * The singular counterpart of the method above, with „toto album“ and „v něm“. The caller
   * decides between the two by the number of albums, because that number never reaches either
   * method. With 8 items the result is „Smazat toto album a 8 položek v něm?“.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Smazat toto album a položku v něm?',
      one: `Smazat toto album a ${written} položku v něm?`,
      few: `Smazat toto album a ${written} položky v něm?`,
      other: `Smazat toto album a ${written} položek v něm?`,
    });
  }

  /**
   * The bare count with its noun in the nominative, as used for a label. It cannot be inserted as
   * an object into another sentence, since 1 would yield „1 položka“ where „1 položku“ is needed;
   * this is why the messages above spell out their own forms.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} položka`,
      few: `${written} položky`,
      other: `${written} položek`,
    });
  }

  /**
   * All three parameters are strings, so the compiler will not notice swapped arguments, and the
   * sentence uses them in another order: required, volume, available. The sizes must arrive
   * already formatted with their unit. For '2 GB', '300 MB' and 'SD karta' the result asks for 2
   * GB on „SD karta“ and says that just 300 MB remain.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `K dokončení této operace je potřeba ${requiredSize} volného místa na „${volumeName}“, ale zbývá jen ${availableSize}.`;
  }

  /**
   * The name is quoted here, so a caller must pass it bare: 'Camera' gives „složka „Camera““. The
   * result starts with a small letter because it is a description to be placed within other text,
   * like rootDirectoryDescription.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `složka „${directoryName}“`;
  }

  /**
   * The volume name is quoted by the template, but directoryLabel is inserted as it comes, because
   * a description made by otherDirectoryDescription already contains its own quotes. The empty
   * line separates the refusal from the advice, which offers another way to move the items outside
   * this app.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Tato aplikace nemůže upravovat soubory v ${directoryLabel} na „${volumeName}“.\n\nK přesunutí položek do jiné složky použijte předinstalovaného správce souborů nebo aplikaci galerie.`;
  }

  /**
   * The noun changes with the number, but „s polohou“ depends on the preposition and stays fixed:
   * „1 položka s polohou“, „2 položky s polohou“, „9 položek s polohou“. The wording matches
   * filterLocatedLabel, so the statistic and the filter describe the same property.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} položka s polohou`,
      few: `${written} položky s polohou`,
      other: `${written} položek s polohou`,
    });
  }

  /**
   * The parameters have the same order and the same quoting as in restrictedAccessDialogMessage:
   * the directory label is taken as given, the volume name is wrapped in quotes. Here the text
   * prepares the user for a following screen, so it has to be shown before that screen opens.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Na další obrazovce vyberte ${directoryLabel} na „${volumeName}“ a udělte tak této aplikaci přístup.`;
  }

  /**
   * „Den“ is irregular, so all three forms differ: „1 den“, „3 dny“, „5 dní“. The nominative is
   * used, which suits a standalone duration but not a phrase such as after three days, which would
   * need another case.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} den`,
      few: `${written} dny`,
      other: `${written} dní`,
    });
  }

  /**
   * From 5 on the genitive plural has no ending, „minut“, and this holds for 0 as well: „0 minut“.
   * The method writes whole amounts of one unit and does not convert, so 90 gives „90 minut“ and
   * not an hour and a half.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minuta`,
      few: `${written} minuty`,
      other: `${written} minut`,
    });
  }

  /**
   * The forms run parallel to the minutes: „1 sekunda“, „2 sekundy“, „10 sekund“. The last one
   * agrees with the fixed texts of videoActionReplay10 and videoActionSkip10.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} sekunda`,
      few: `${written} sekundy`,
      other: `${written} sekund`,
    });
  }

  /**
   * The count is the number of types in typeList, since it switches between „tohoto typu“ and
   * „těchto typů“, and it is not written out, so writeCount is not called. Two types and five
   * types need the same words, which is why there is no few entry. typeList is inserted as one
   * finished string, so the caller joins the names beforehand.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Tato operace není podporována pro položky tohoto typu: ${typeList}.`,
      other: `Tato operace není podporována pro položky těchto typů: ${typeList}.`,
    });
  }

  /**
   * The position has to be formatted by the caller, since it is inserted unchanged: '1:23' gives
   * „Chcete pokračovat v přehrávání od 1:23?“. The question belongs with the labels „POKRAČOVAT“
   * and „ZAČÍT ZNOVU“, of which the first repeats its verb.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Chcete pokračovat v přehrávání od ${position}?`;
  }
}
