// The Polish catalogue: informal second person, sentence case, „ ” around names; counts grouped
// with a no-break space. Names that Polish writes as English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Messages without arguments are mostly getters and messages with arguments are methods, matching
 * the shape of the English class. The override keyword makes the compiler reject a member that the
 * parent does not declare, so a misspelt or renamed message fails the build instead of being left
 * behind unread. Leaving a message out is not an error: the English text then shows through.
 * Labels are whole phrases in the case their place needs, so they should not be assembled from one
 * another.
 */
export class AppLocalizationsPl extends AppLocalizationsEn {
  /**
   * The locale name matters after construction as well: the counted messages near the end pass
   * this.localeName both to writeCount and to pluralChoice. Number format and plural form
   * therefore follow one locale. The plain getters ignore it, so a tag such as 'pl-PL' leaves
   * their text as it is.
   */
  constructor(localeName = 'pl') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Zgłoś';
  }

  /**
   * The site name is inflected, 'na GitHubie', because the preposition demands the locative.
   * Putting another name here means changing its ending too, not just swapping the word.
   */
  override get aboutBugReportInstruction(): string {
    return 'Zgłoś na GitHubie, dołączając logi i informacje o systemie';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Zapisz logi aplikacji do pliku';
  }

  override get aboutBugSectionTitle(): string {
    return 'Zgłaszanie błędów';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Podziękowania';
  }

  /**
   * Ends with a colon because it introduces a list of exceptions. The list is not part of the
   * string, so whatever displays this has to place the exceptions directly after it, or the
   * sentence stops halfway.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Flagi stanów pochodzą z Wikimedia Commons. Są w domenie publicznej, z wyjątkiem:';
  }

  /**
   * Nominative, for use as a heading. The action in aboutDataUsageClearCache needs the accusative,
   * 'pamięć podręczną', so it is a complete string of its own and cannot be made by putting a verb
   * in front of this label.
   */
  override get aboutDataUsageCache(): string {
    return 'Pamięć podręczna';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Wyczyść pamięć podręczną';
  }

  override get aboutDataUsageData(): string {
    return 'Dane';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Baza danych';
  }

  /**
   * The plural ending agrees with 'Dane', the label returned by aboutDataUsageData. It differs
   * from aboutDataUsageInternal in its first letters alone, 'Ze' against 'We', so the two are
   * easily confused when editing.
   */
  override get aboutDataUsageExternal(): string {
    return 'Zewnętrzne';
  }

  override get aboutDataUsageInternal(): string {
    return 'Wewnętrzne';
  }

  override get aboutDataUsageMisc(): string {
    return 'Różne';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Użycie danych';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Biblioteki Androida';
  }

  override get aboutLicensesBanner(): string {
    return 'Ta aplikacja korzysta z następujących pakietów i bibliotek open source.';
  }

  /**
   * Product names take Polish case endings here: 'TypeScriptu', and 'Reacta' in the two toolkit
   * titles. They are genitives after 'Pakiety' and 'Wtyczki', so a bulk replacement of the bare
   * names would leave wrong endings behind.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Pakiety TypeScriptu';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Licencje open source';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Pokaż wszystkie licencje';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Pakiety Reacta';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Wtyczki Reacta';
  }

  override get aboutLinkLicense(): string {
    return 'Licencja';
  }

  override get aboutLinkPolicy(): string {
    return 'Polityka prywatności';
  }

  /**
   * Same text as drawerAboutButton. The entry and the page title are separate messages, so a new
   * wording has to be made in both places if they are to keep matching.
   */
  override get aboutPageTitle(): string {
    return 'O aplikacji';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Tłumacze';
  }

  /**
   * Says what happens to the screen effects rather than to a system option.
   * accessibilityAnimationsRemove repeats the noun phrase with the opposite verb, 'Wyłącz', so the
   * two read as alternatives and should keep the same noun.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Zachowaj efekty ekranowe';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Wyłącz efekty ekranowe';
  }

  /**
   * 'Usuń' serves for both removing and deleting: chipActionDelete, chipActionRemove and
   * entryActionDelete return the same word. Polish makes no distinction here, so the visible text
   * cannot tell these actions apart; code and tests have to go by the message name.
   */
  override get actionRemove(): string {
    return 'Usuń';
  }

  /**
   * The capitals are part of the string, so the display does not need to convert case. That is not
   * a rule for each name ending in ButtonLabel: aboutLicensesShowAllButtonLabel and
   * collectionEmptyGrantAccessButtonLabel are in sentence case. Where a label has a tooltip twin,
   * as with applyButtonLabel and applyTooltip, the word is stored twice.
   */
  override get addShortcutButtonLabel(): string {
    return 'DODAJ';
  }

  override get addShortcutDialogLabel(): string {
    return 'Etykieta skrótu';
  }

  override get albumCamera(): string {
    return 'Aparat';
  }

  override get albumDownload(): string {
    return 'Pobrane';
  }

  /**
   * Empty lists are announced with 'Brak' followed by the genitive plural, here 'albumów' from
   * 'albumy'. The other empty messages follow the same pattern, for instance 'Brak krajów' and
   * 'Brak tagów', so the page title cannot be reused after 'Brak'.
   */
  override get albumEmpty(): string {
    return 'Brak albumów';
  }

  /**
   * Grouping and sorting options start with 'Według', which governs the genitive: 'poziom' becomes
   * 'poziomu'. The preposition is part of each string, so a menu should not add its own word for
   * 'by' in front.
   */
  override get albumGroupTier(): string {
    return 'Według poziomu';
  }

  override get albumGroupType(): string {
    return 'Według typu';
  }

  /**
   * A storage volume is 'nośnik' in this option, while explorerActionSelectStorageVolume and
   * selectStorageVolumeDialogTitle speak of 'pamięć'. Someone searching for the texts about
   * volumes needs to look for both words.
   */
  override get albumGroupVolume(): string {
    return 'Według nośnika';
  }

  override get albumMimeTypeMixed(): string {
    return 'Mieszane';
  }

  override get albumPageTitle(): string {
    return 'Albumy';
  }

  /**
   * Uses the perfective 'Skopiuj', whereas collectionActionCopy has the imperfective 'Kopiuj' for
   * the menu action. For moving, the title and the action are the same string, 'Przenieś do
   * albumu'.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Skopiuj do albumu';
  }

  override get albumPickPageTitleExport(): string {
    return 'Eksportuj do albumu';
  }

  override get albumPickPageTitleMove(): string {
    return 'Przenieś do albumu';
  }

  override get albumPickPageTitlePick(): string {
    return 'Wybierz album';
  }

  override get albumScreenRecordings(): string {
    return 'Nagrania ekranu';
  }

  override get albumScreenshots(): string {
    return 'Zrzuty ekranu';
  }

  /**
   * Tier headings mix nouns, such as 'Aplikacje' and 'Grupy', with adjectives that lean on an
   * unspoken 'albumy', such as 'Nowe' and 'Przypięte'. The adjectives are plural for that reason
   * and would need new endings if the headings ever described something other than albums.
   */
  override get albumTierApps(): string {
    return 'Aplikacje';
  }

  override get albumTierDynamic(): string {
    return 'Dynamiczne';
  }

  override get albumTierGroups(): string {
    return 'Grupy';
  }

  override get albumTierNew(): string {
    return 'Nowe';
  }

  override get albumTierPinned(): string {
    return 'Przypięte';
  }

  /**
   * The text means 'other', not 'regular': the heading makes sense as the remainder beside the
   * more specific tiers. albumTierSpecial likewise reads 'Wspólne', meaning 'common', so these two
   * are better found by message name than by translating back.
   */
  override get albumTierRegular(): string {
    return 'Inne';
  }

  override get albumTierSpecial(): string {
    return 'Wspólne';
  }

  override get albumTierVaults(): string {
    return 'Skarbce';
  }

  override get albumVideoCaptures(): string {
    return 'Nagrania wideo';
  }

  override get appExportCovers(): string {
    return 'Okładki';
  }

  override get appExportDynamicAlbums(): string {
    return 'Albumy dynamiczne';
  }

  override get appExportFavourites(): string {
    return 'Ulubione';
  }

  override get appExportSettings(): string {
    return 'Ustawienia';
  }

  /**
   * 'Brak' is a noun meaning absence, so it needs no agreement with the thing being chosen. That
   * is why the same word fits an app here, a histogram in overlayHistogramNone, burst patterns in
   * settingsCollectionBurstPatternsNone and a transition in viewerTransitionNone.
   */
  override get appPickDialogNone(): string {
    return 'Brak';
  }

  override get appPickDialogTitle(): string {
    return 'Wybierz aplikację';
  }

  override get applyButtonLabel(): string {
    return 'ZASTOSUJ';
  }

  override get applyTooltip(): string {
    return 'Zastosuj';
  }

  /**
   * Gives the reason for the prompt after 'aby'. authenticateToUnlockVault opens with the same
   * words and differs in the purpose, configuring against unlocking, so the user can tell which
   * operation is waiting for the authentication.
   */
  override get authenticateToConfigureVault(): string {
    return 'Uwierzytelnij się, aby skonfigurować Skarbiec';
  }

  override get authenticateToUnlockVault(): string {
    return 'Uwierzytelnij się, aby odblokować skarbiec';
  }

  override get binPageTitle(): string {
    return 'Kosz';
  }

  /**
   * Calendar names are masculine adjectives agreeing with the unspoken noun 'kalendarz'. In
   * calendarHijriTabular the first word is a genitive noun and the bracketed adjective carries the
   * agreement; the bracket marks the variant computed by rule rather than by sighting the moon.
   */
  override get calendarGregorian(): string {
    return 'Gregoriański';
  }

  override get calendarHijriTabular(): string {
    return 'Hidżry (tabelaryczny)';
  }

  override get calendarPersian(): string {
    return 'Perski';
  }

  override get cancelTooltip(): string {
    return 'Anuluj';
  }

  override get castDialogTitle(): string {
    return 'Urządzenia do przesyłania';
  }

  override get changeTooltip(): string {
    return 'Zmień';
  }

  override get chipActionConfigureVault(): string {
    return 'Konfiguruj Skarbiec';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Kopiuj współrzędne środka';
  }

  override get chipActionCreateAlbum(): string {
    return 'Utwórz album';
  }

  override get chipActionCreateGroup(): string {
    return 'Utwórz grupę';
  }

  override get chipActionCreateVault(): string {
    return 'Utwórz skarbiec';
  }

  override get chipActionDecompose(): string {
    return 'Rozdziel';
  }

  override get chipActionDelete(): string {
    return 'Usuń';
  }

  override get chipActionFilterIn(): string {
    return 'Uwzględnij';
  }

  override get chipActionFilterOut(): string {
    return 'Wyklucz';
  }

  /**
   * Page names appear here in the locative: 'Albumy' becomes 'Albumach', and the neighbours have
   * 'Krajach', 'Miejscach' and 'Tagach'. The capital marks them as names of pages. When
   * albumPageTitle or one of the other page titles is reworded, these actions need the matching
   * inflected form by hand.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Pokaż w Albumach';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Pokaż w Krajach';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Pokaż w eksploratorze';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Pokaż w Miejscach';
  }

  override get chipActionGoToTagPage(): string {
    return 'Pokaż w Tagach';
  }

  override get chipActionGroup(): string {
    return 'Zmień grupowanie';
  }

  override get chipActionHide(): string {
    return 'Ukryj';
  }

  override get chipActionLock(): string {
    return 'Zablokuj';
  }

  /**
   * The position is spelled out, 'at the top', and chipActionUnpin answers with 'z góry'. The noun
   * changes its ending between the two because the prepositions govern different cases.
   */
  override get chipActionPin(): string {
    return 'Przypnij na górze';
  }

  override get chipActionRemove(): string {
    return 'Usuń';
  }

  override get chipActionRename(): string {
    return 'Zmień nazwę';
  }

  override get chipActionSetCover(): string {
    return 'Ustaw okładkę';
  }

  override get chipActionShowCollection(): string {
    return 'Pokaż w Kolekcji';
  }

  override get chipActionShowCountryStates(): string {
    return 'Pokaż stany';
  }

  override get chipActionUnpin(): string {
    return 'Odepnij z góry';
  }

  override get clearTooltip(): string {
    return 'Wyczyść';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Dodaj album dynamiczny';
  }

  override get collectionActionAddShortcut(): string {
    return 'Dodaj skrót';
  }

  override get collectionActionCopy(): string {
    return 'Kopiuj do albumu';
  }

  override get collectionActionEdit(): string {
    return 'Edytuj';
  }

  override get collectionActionEmptyBin(): string {
    return 'Opróżnij kosz';
  }

  override get collectionActionExportGpx(): string {
    return 'Eksportuj GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'Ukryj pasek układu';
  }

  /**
   * The wording calls the feature a title filter, 'filtr tytułów', although the message name
   * speaks of a search. collectionActionShowTitleSearch uses the same noun with the opposite verb,
   * while the hint in collectionSearchTitlesHintText does say 'Szukaj'.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Ukryj filtr tytułów';
  }

  override get collectionActionMove(): string {
    return 'Przenieś do albumu';
  }

  override get collectionActionRescan(): string {
    return 'Skanuj ponownie';
  }

  /**
   * 'Ekran główny' is also the text of settingsHomeTile and, with a different meaning, of
   * wallpaperTargetHome, which stands beside the lock screen as a place for a wallpaper. A change
   * of term for one meaning should not be applied blindly to the other.
   */
  override get collectionActionSetHome(): string {
    return 'Ustaw jako ekran główny';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Pokaż pasek układu';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Pokaż filtr tytułów';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Odznacz sekcję';
  }

  override get collectionEmptyFavourites(): string {
    return 'Brak ulubionych';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Przyznaj dostęp';
  }

  override get collectionEmptyImages(): string {
    return 'Brak obrazów';
  }

  override get collectionEmptyVideos(): string {
    return 'Brak filmów';
  }

  override get collectionGroupAlbum(): string {
    return 'Według albumu';
  }

  override get collectionGroupDay(): string {
    return 'Według dnia';
  }

  override get collectionGroupMonth(): string {
    return 'Według miesiąca';
  }

  override get collectionPageTitle(): string {
    return 'Kolekcja';
  }

  /**
   * Two verbs are kept apart: 'Wybierz' for picking something to use, as here, and 'Zaznacz' for
   * marking items in a list, as in collectionSelectPageTitle and menuActionSelect. Its opposite is
   * 'Odznacz'. Mixing the verbs would blur which mode the user is in.
   */
  override get collectionPickPageTitle(): string {
    return 'Wybierz';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Szukaj tytułów';
  }

  override get collectionSelectPageTitle(): string {
    return 'Zaznacz elementy';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Zaznacz sekcję';
  }

  override get configureVaultDialogTitle(): string {
    return 'Konfiguracja Skarbca';
  }

  override get continueButtonLabel(): string {
    return 'DALEJ';
  }

  /**
   * Compass marks have one or two letters. The Polish words for north and south both start with P,
   * so a single letter could not separate them; 'Pn' and 'Pd' can. West is the single letter 'Z'.
   * Code that lays out or parses coordinates must not assume a width of one character or the
   * English letters.
   */
  override get coordinateDmsEast(): string {
    return 'Ws';
  }

  override get coordinateDmsNorth(): string {
    return 'Pn';
  }

  override get coordinateDmsSouth(): string {
    return 'Pd';
  }

  override get coordinateDmsWest(): string {
    return 'Z';
  }

  override get coordinateFormatDecimal(): string {
    return 'Stopnie dziesiętne';
  }

  override get coordinateFormatDms(): string {
    return 'Stopnie, Minuty, Sekundy';
  }

  override get countryEmpty(): string {
    return 'Brak krajów';
  }

  override get countryPageTitle(): string {
    return 'Kraje';
  }

  override get coverDialogTabApp(): string {
    return 'Aplikacja';
  }

  override get coverDialogTabColor(): string {
    return 'Kolor';
  }

  override get coverDialogTabCover(): string {
    return 'Okładka';
  }

  /**
   * Same text as createButtonLabel, under a separate name. The base class has both messages, so
   * each needs its own override; dropping one would bring back the inherited text for that button.
   */
  override get createAlbumButtonLabel(): string {
    return 'UTWÓRZ';
  }

  override get createButtonLabel(): string {
    return 'UTWÓRZ';
  }

  override get cropAspectRatioFree(): string {
    return 'Dowolne';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Oryginalne';
  }

  override get cropAspectRatioSquare(): string {
    return 'Kwadrat';
  }

  /**
   * An adverbial phrase, 'in this month', to stand beside 'Dzisiaj' and 'Wczoraj'. All three
   * answer the question 'when', so they work as headings over dated items but not as the subject
   * of a sentence.
   */
  override get dateThisMonth(): string {
    return 'W tym miesiącu';
  }

  override get dateToday(): string {
    return 'Dzisiaj';
  }

  override get dateYesterday(): string {
    return 'Wczoraj';
  }

  override get deleteButtonLabel(): string {
    return 'USUŃ';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Najwyższa częstotliwość';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Najniższa częstotliwość';
  }

  override get doNotAskAgain(): string {
    return 'Nie pytaj ponownie';
  }

  /**
   * The quotation marks are the Polish pair, low „ and high ”, which need no escaping inside a
   * single-quoted string. The text is a complete sentence with a full stop, unlike
   * settingsDoubleBackExit, which describes the same gesture as an option and has none.
   */
  override get doubleBackExitMessage(): string {
    return 'Dotknij ponownie „wstecz”, aby wyjść.';
  }

  override get drawerAboutButton(): string {
    return 'O aplikacji';
  }

  override get drawerAlbumPage(): string {
    return 'Albumy';
  }

  override get drawerCollectionAll(): string {
    return 'Cała kolekcja';
  }

  override get drawerCollectionAnimated(): string {
    return 'Animowane';
  }

  override get drawerCollectionFavourites(): string {
    return 'Ulubione';
  }

  override get drawerCollectionImages(): string {
    return 'Obrazy';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Zdjęcia ruchome';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoramy';
  }

  override get drawerCollectionRaws(): string {
    return 'Zdjęcia RAW';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Filmy w zwolnionym tempie';
  }

  /**
   * Drawer entries are plural because they open a set, 'Filmy 360°', while the matching filter in
   * filterTypeSphericalVideoLabel is singular, 'Film 360°'. Panoramas and motion photos have the
   * same split, so the drawer and filter texts cannot share a string.
   */
  override get drawerCollectionSphericalVideos(): string {
    return 'Filmy 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Filmy';
  }

  override get drawerCountryPage(): string {
    return 'Kraje';
  }

  override get drawerPlacePage(): string {
    return 'Miejsca';
  }

  override get drawerTagPage(): string {
    return 'Tagi';
  }

  override get durationDialogHours(): string {
    return 'Godziny';
  }

  override get durationDialogMinutes(): string {
    return 'Minuty';
  }

  override get durationDialogSeconds(): string {
    return 'Sekundy';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Album dynamiczny już istnieje';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Kopiuj z innej daty';
  }

  /**
   * The text promises extraction from the file name, 'z nazwy pliku', although the message name
   * says title. Whoever changes what the option reads should check this wording too, since it
   * tells the user where the date is taken from.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Wyodrębnij z nazwy pliku';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Ustaw własną datę';
  }

  /**
   * An imperative, 'shift', offered as one of the ways to edit a date.
   * editEntryLocationDialogTimeShift uses the noun form with its object, 'Przesunięcie czasu',
   * because it labels a value instead of naming an action.
   */
  override get editEntryDateDialogShift(): string {
    return 'Przesuń';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Data modyfikacji pliku';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Data i godzina';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Kopiuj z innego elementu';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Pola do zmiany';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Wybierz na mapie';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Importuj GPX';
  }

  /**
   * Latitude in Polish is literally 'geographic width' and longitude 'geographic length'. The
   * first word is therefore the same 'Szerokość' that exportEntryDialogWidth uses for an image.
   * Swapping this label with the next one would be easy to miss and would make users enter their
   * coordinates the wrong way round.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Szerokość geograficzna';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Długość geograficzna';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Ustaw własną lokalizację';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Przesunięcie czasu';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Lokalizacja';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Ocena';
  }

  override get editorActionTransform(): string {
    return 'Przekształć';
  }

  override get editorTransformCrop(): string {
    return 'Przytnij';
  }

  override get editorTransformRotate(): string {
    return 'Obróć';
  }

  override get entryActionAddFavourite(): string {
    return 'Dodaj do ulubionych';
  }

  override get entryActionConvert(): string {
    return 'Konwertuj';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Konwertuj na zdjęcie statyczne';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopiuj do schowka';
  }

  override get entryActionDelete(): string {
    return 'Usuń';
  }

  override get entryActionEdit(): string {
    return 'Edytuj';
  }

  override get entryActionExport(): string {
    return 'Eksportuj';
  }

  /**
   * The direction is stated, 'horizontally', though the message name leaves it open. The label is
   * right for a left-right mirror; a vertical flip would need a text of its own.
   */
  override get entryActionFlip(): string {
    return 'Odbij w poziomie';
  }

  override get entryActionInfo(): string {
    return 'Informacje';
  }

  /**
   * Stops at 'using', so it reads as the lead-in to a choice of application. It is not the plain
   * verb 'open', which viewerInfoOpenLinkText supplies as 'Otwórz'.
   */
  override get entryActionOpen(): string {
    return 'Otwórz za pomocą';
  }

  override get entryActionOpenMap(): string {
    return 'Pokaż w aplikacji map';
  }

  override get entryActionPrint(): string {
    return 'Drukuj';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Usuń z ulubionych';
  }

  override get entryActionRename(): string {
    return 'Zmień nazwę';
  }

  override get entryActionRestore(): string {
    return 'Przywróć';
  }

  /**
   * Counter-clockwise is expressed as 'to the left' and clockwise, in entryActionRotateCW, as 'to
   * the right'. A quarter turn left moves the top edge to the left side, which is the check to
   * make if the two ever seem to be exchanged.
   */
  override get entryActionRotateCCW(): string {
    return 'Obróć w lewo';
  }

  override get entryActionRotateCW(): string {
    return 'Obróć w prawo';
  }

  override get entryActionRotateScreen(): string {
    return 'Obróć ekran';
  }

  override get entryActionSetAs(): string {
    return 'Ustaw jako';
  }

  override get entryActionShare(): string {
    return 'Udostępnij';
  }

  override get entryActionShareImageOnly(): string {
    return 'Udostępnij tylko obraz';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Udostępnij tylko film';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Pokaż jako nakładkę na mapie';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Otwórz film';
  }

  override get entryActionViewSource(): string {
    return 'Pokaż źródło';
  }

  override get entryInfoActionEditDate(): string {
    return 'Edytuj datę & godzinę';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Edytuj lokalizację';
  }

  override get entryInfoActionEditRating(): string {
    return 'Edytuj ocenę';
  }

  override get entryInfoActionEditTags(): string {
    return 'Edytuj tagi';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Edytuj tytuł & opis';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Eksportuj metadane';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Usuń lokalizację';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Usuń metadane';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Wybierz pamięć';
  }

  override get explorerPageTitle(): string {
    return 'Eksplorator';
  }

  /**
   * Carries its own colon, as newAlbumDialogStorageLabel does, so the layout should not add
   * another. viewerInfoSearchSuggestionDimensions has the same word without the colon and suits
   * places where the word stands alone.
   */
  override get exportEntryDialogDimension(): string {
    return 'Wymiary:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Wysokość';
  }

  override get exportEntryDialogQuality(): string {
    return 'Jakość';
  }

  override get exportEntryDialogWidth(): string {
    return 'Szerokość';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Zapisz metadane';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'Poziome';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Pionowe';
  }

  override get filterBinLabel(): string {
    return 'Kosz';
  }

  /**
   * The four validity labels share a plural ending that agrees with 'Poświadczenia', the noun in
   * searchCredentialsSectionTitle. 'Nieprawidłowe' means a failed validity and 'Nieznane' an
   * undetermined one, so they must stay distinct texts.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Nieprawidłowe';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Zaufane';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Nieznane';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Prawidłowe';
  }

  override get filterFavouriteLabel(): string {
    return 'Ulubione';
  }

  /**
   * Filters for the presence of something use 'Z' with the instrumental, and those for its absence
   * use 'Bez' with the genitive: 'Z lokalizacją' against 'Bez lokalizacji'. filterTaggedLabel and
   * filterNoTagLabel form the same kind of pair, 'Z tagami' and 'Bez tagów'.
   */
  override get filterLocatedLabel(): string {
    return 'Z lokalizacją';
  }

  override get filterMimeImageLabel(): string {
    return 'Obraz';
  }

  override get filterMimeVideoLabel(): string {
    return 'Film';
  }

  override get filterNoAddressLabel(): string {
    return 'Bez adresu';
  }

  override get filterNoDateLabel(): string {
    return 'Bez daty';
  }

  override get filterNoLocationLabel(): string {
    return 'Bez lokalizacji';
  }

  override get filterNoRatingLabel(): string {
    return 'Bez oceny';
  }

  override get filterNoTagLabel(): string {
    return 'Bez tagów';
  }

  override get filterNoTitleLabel(): string {
    return 'Bez tytułu';
  }

  override get filterOnThisDayLabel(): string {
    return 'Tego dnia';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Odrzucone';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Ostatnio dodane';
  }

  override get filterTaggedLabel(): string {
    return 'Z tagami';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animowane';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Zdjęcie Ruchome';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panorama';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Zwolnione tempo';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Film 360°';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Czy na pewno?';
  }

  override get genericFailureFeedback(): string {
    return 'Niepowodzenie';
  }

  override get genericSuccessFeedback(): string {
    return 'Gotowe!';
  }

  override get groupAlreadyExists(): string {
    return 'Grupa już istnieje';
  }

  override get groupEmpty(): string {
    return 'Brak grup';
  }

  override get groupPickerTitle(): string {
    return 'Wybierz grupę';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Użyj tej grupy';
  }

  override get hideButtonLabel(): string {
    return 'UKRYJ';
  }

  /**
   * Quotes the section name 'Prywatność', which must stay equal to settingsPrivacySectionTitle, or
   * the user is sent to a heading that does not exist. The two \n escapes leave an empty line
   * before the question, so the consequence and the decision stand as separate paragraphs.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Pasujące zdjęcia i filmy zostaną ukryte w twojej kolekcji. Możesz je ponownie pokazać w ustawieniach „Prywatność”.\n\nCzy na pewno chcesz je ukryć?';
  }

  override get hideTooltip(): string {
    return 'Ukryj';
  }

  /**
   * 'Zawsze' and 'Nigdy' are adverbs and need no agreement. The same two words therefore return
   * for screen brightness, looping and resuming, while each setting keeps its own message names
   * and can be reworded alone.
   */
  override get keepScreenOnAlways(): string {
    return 'Zawsze';
  }

  override get keepScreenOnNever(): string {
    return 'Nigdy';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Podczas odtwarzania filmów';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Tylko w przeglądarce';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Użyj tej lokalizacji';
  }

  /**
   * Written in Markdown link syntax, a label in square brackets and its target in round ones, so
   * the display has to interpret it; shown as plain text, the brackets and targets would be
   * visible. Just the words between the links are translated. The named licence requires credit,
   * so the names and the link targets should survive any rewording.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Kafelki autorstwa [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Dane mapy © współtwórcy [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * The bullet separates two credits: who made the tiles and who hosts them.
   * mapAttributionOsmLiberty has the same two parts, whereas mapAttributionStamen names the author
   * and licence alone. A change of host affects the part after the bullet.
   */
  override get mapAttributionOsmHot(): string {
    return 'Kafelki autorstwa [HOT](https://www.hotosm.org/) • Hostowane przez [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Kafelki autorstwa [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Hostowane przez [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Kafelki autorstwa [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Brak obrazów w tym regionie';
  }

  /**
   * 'Ścieżki' are recorded routes here. The same noun names a file path in viewerInfoLabelPath and
   * an audio or subtitle track in videoStreamSelectionDialogTrack, so a search-and-replace on the
   * word would hit three unrelated things.
   */
  override get mapHideItemTracks(): string {
    return 'Ukryj ścieżki';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Ustaw północ u góry';
  }

  override get mapShowItemTracks(): string {
    return 'Pokaż ścieżki';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Dodaj styl';
  }

  override get mapStyleDialogTitle(): string {
    return 'Styl mapy';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Nazwa';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Subdomeny';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return 'Nagłówek User-Agent';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'Mapy Google (hybrydowa)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'Mapy Google';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Mapy Google (teren)';
  }

  override get mapStyleOsmHot(): string {
    return 'Humanitarny OSM';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Akwarela Stamen';
  }

  override get mapStyleTooltip(): string {
    return 'Wybierz styl mapy';
  }

  override get mapZoomInTooltip(): string {
    return 'Powiększ';
  }

  override get mapZoomOutTooltip(): string {
    return 'Pomniejsz';
  }

  override get maxBrightnessAlways(): string {
    return 'Zawsze';
  }

  override get maxBrightnessNever(): string {
    return 'Nigdy';
  }

  override get menuActionConfigureView(): string {
    return 'Zmień układ';
  }

  override get menuActionMap(): string {
    return 'Mapa';
  }

  override get menuActionSelect(): string {
    return 'Zaznacz';
  }

  override get menuActionSelectAll(): string {
    return 'Zaznacz wszystko';
  }

  /**
   * Polish says 'unmark everything' where the message name says 'select none'. It mirrors 'Zaznacz
   * wszystko' in menuActionSelectAll, which keeps the two commands recognisable as opposites.
   */
  override get menuActionSelectNone(): string {
    return 'Odznacz wszystko';
  }

  override get menuActionSlideshow(): string {
    return 'Pokaz slajdów';
  }

  override get menuActionStats(): string {
    return 'Statystyki';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Systemowy selektor plików nie istnieje lub jest wyłączony. Włącz go i spróbuj ponownie.';
  }

  /**
   * Says merely that some files share a name, without saying where, which fits clashes among files
   * gathered from several places. nameConflictDialogSingleSourceMessage adds that the clash is in
   * the destination directory. The two are not interchangeable, because the user decides what to
   * rename or replace on the strength of this sentence.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Niektóre pliki mają tę samą nazwę.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Niektóre pliki w katalogu docelowym mają tę samą nazwę.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Zmień nazwę';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Zastąp';
  }

  override get nameConflictStrategySkip(): string {
    return 'Pomiń';
  }

  /**
   * Two different obstacles have two texts: an album that exists, and a directory that exists in
   * newAlbumDialogNameLabelAlreadyExistsHelper. The renaming dialog uses the directory wording as
   * well, through renameAlbumDialogLabelAlreadyExistsHelper.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Album już istnieje';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Nazwa albumu';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Katalog już istnieje';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Pamięć:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Nowy album';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Nowy album dynamiczny';
  }

  override get newFilterBanner(): string {
    return 'nowy';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Nazwa grupy';
  }

  override get newGroupDialogTitle(): string {
    return 'Nowa grupa';
  }

  override get newVaultDialogTitle(): string {
    return 'Nowy Skarbiec';
  }

  /**
   * Two warnings in two paragraphs: other apps cannot reach the items, and uninstalling the app or
   * clearing its data destroys them. The second part is the one users cannot undo, so it should
   * not be shortened away. Clearing data is named beside uninstalling because either one is
   * enough.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Elementy w skarbcach są dostępne tylko dla tej aplikacji i dla żadnej innej.\n\nJeśli odinstalujesz tę aplikację lub wyczyścisz jej dane, utracisz wszystkie te elementy.';
  }

  /**
   * Identical to continueButtonLabel, and nextTooltip has the same word in sentence case. In
   * Polish 'Dalej' covers both 'next' and 'continue', so equal texts here are no sign of a
   * duplicate message.
   */
  override get nextButtonLabel(): string {
    return 'DALEJ';
  }

  override get nextTooltip(): string {
    return 'Dalej';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Brak aplikacji, które mogą to obsłużyć.';
  }

  override get openMapPageTooltip(): string {
    return 'Pokaż na stronie mapy';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminancja';
  }

  override get overlayHistogramNone(): string {
    return 'Brak';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Wyłącz sterowanie czujnikami';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Włącz sterowanie czujnikami';
  }

  override get passwordDialogConfirm(): string {
    return 'Potwierdź hasło';
  }

  override get passwordDialogEnter(): string {
    return 'Wpisz hasło';
  }

  /**
   * The object of the prompt decides the verb in the matching entry text: a pattern is drawn,
   * 'Narysuj', while a password and a PIN are typed, 'Wpisz'. The confirmation prompts all use
   * 'Potwierdź'. 'Wzór' is the unlock figure; a naming scheme is 'Wzorzec', as in
   * renameEntrySetPagePatternFieldLabel.
   */
  override get patternDialogConfirm(): string {
    return 'Potwierdź wzór';
  }

  override get patternDialogEnter(): string {
    return 'Narysuj wzór';
  }

  override get pickTooltip(): string {
    return 'Wybierz';
  }

  override get pinDialogConfirm(): string {
    return 'Potwierdź PIN';
  }

  override get pinDialogEnter(): string {
    return 'Wpisz PIN';
  }

  override get placeEmpty(): string {
    return 'Brak miejsc';
  }

  override get placePageTitle(): string {
    return 'Miejsca';
  }

  override get policyPageTitle(): string {
    return 'Polityka prywatności';
  }

  override get previousTooltip(): string {
    return 'Poprzedni';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Wszystko';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Więcej';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Usuwanie metadanych';
  }

  /**
   * Explains the cost before asking: without the XMP metadata, the film inside a motion photo
   * cannot be played. The question after the blank line refers back with 'go', a masculine pronoun
   * for XMP, so it depends on the first paragraph and cannot be shown alone.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP jest wymagany do odtworzenia filmu zawartego w zdjęciu ruchomym.\n\nCzy na pewno chcesz go usunąć?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nowa nazwa';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Katalog już istnieje';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nowa nazwa';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Wstaw pole';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Wzorzec nazwy';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Podgląd';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Zmień nazwę';
  }

  override get renameProcessorCounter(): string {
    return 'Licznik';
  }

  /**
   * 'Skrót' is a hash digest here, but it is also the ordinary word for a shortcut, as in
   * collectionActionAddShortcut and addShortcutDialogLabel. The texts look related and are not.
   */
  override get renameProcessorHash(): string {
    return 'Skrót';
  }

  override get renameProcessorName(): string {
    return 'Nazwa';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Tag już istnieje';
  }

  override get resetTooltip(): string {
    return 'Resetuj';
  }

  /**
   * Lower case, because it is a phrase to be set into a sentence, not a heading.
   * otherDirectoryDescription yields the same kind of phrase for a named directory, and both begin
   * with the masculine noun 'katalog', so they can fill the same slot.
   */
  override get rootDirectoryDescription(): string {
    return 'katalog główny';
  }

  override get saveCopyButtonLabel(): string {
    return 'ZAPISZ KOPIĘ';
  }

  override get saveTooltip(): string {
    return 'Zapisz';
  }

  override get screenNotAvailableMessage(): string {
    return 'Ten ekran nie jest jeszcze dostępny';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albumy';
  }

  override get searchCollectionFieldHint(): string {
    return 'Szukaj w kolekcji';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Kraje';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Poświadczenia treści';
  }

  override get searchDateSectionTitle(): string {
    return 'Data';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formaty';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadane';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Miejsca';
  }

  override get searchRatingSectionTitle(): string {
    return 'Oceny';
  }

  override get searchRecentSectionTitle(): string {
    return 'Ostatnie';
  }

  /**
   * States in the sense of regions within a country, listed beside countries and places. The
   * messages whose names start with sourceState are about progress and have nothing to do with
   * this word.
   */
  override get searchStatesSectionTitle(): string {
    return 'Stany';
  }

  override get searchTagsSectionTitle(): string {
    return 'Tagi';
  }

  override get sectionNone(): string {
    return 'Bez sekcji';
  }

  override get sectionUnknown(): string {
    return 'Nieznane';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Wybierz pamięć';
  }

  /**
   * Feminine, because it describes 'okładka', the cover; setCoverDialogCustom is 'Własna' for the
   * same reason. setHomeCustom has the masculine 'Własny', agreeing with 'ekran'. The English idea
   * 'custom' thus needs one form per noun and cannot be a shared string.
   */
  override get setCoverDialogAuto(): string {
    return 'Automatyczna';
  }

  override get setCoverDialogCustom(): string {
    return 'Własna';
  }

  override get setCoverDialogLatest(): string {
    return 'Najnowszy element';
  }

  override get setHomeCustom(): string {
    return 'Własny';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Ułatwienia dostępu';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Pokaż alternatywy dla gestów wielodotykowych';
  }

  /**
   * The action is the imperative 'Eksportuj' and the dialog title is the noun 'Eksport'. Import is
   * split the same way, 'Importuj' and 'Import'.
   */
  override get settingsActionExport(): string {
    return 'Eksportuj';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Eksport';
  }

  override get settingsActionImport(): string {
    return 'Importuj';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Import';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Anonimowe zgłaszanie błędów';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Dostęp do spisu aplikacji';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Używane do lepszego wyświetlania albumów';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Zezwól na zarządzanie multimediami';
  }

  override get settingsAllowNotifications(): string {
    return 'Zezwól na powiadomienia';
  }

  override get settingsAskEverytime(): string {
    return 'Pytaj za każdym razem';
  }

  override get settingsAutoExportSettings(): string {
    return 'Automatyczny eksport ustawień';
  }

  override get settingsCalendarTile(): string {
    return 'Kalendarz';
  }

  /**
   * Shares its opening with settingsCollectionSelectionQuickActionEditorBanner,
   * settingsNavigationBottomActionEditorBanner and settingsViewerQuickActionEditorBanner. What
   * differs is the end, which says where the chosen buttons appear: here, while browsing. A change
   * in the gesture has to be made in all four texts.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Dotknij i przytrzymaj, aby przenosić przyciski i wybrać działania wyświetlane podczas przeglądania elementów.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Brak';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Wzorce zdjęć seryjnych';
  }

  /**
   * Page title and tile text are separate messages even when equal, as with
   * settingsCollectionQuickActionsTile. The pairing is found throughout the settings, where a tile
   * and the page or dialog it names usually read alike.
   */
  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Szybkie działania';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Przeglądanie';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Zaznaczanie';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Szybkie działania';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Dotknij i przytrzymaj, aby przenosić przyciski i wybrać działania wyświetlane podczas zaznaczania elementów.';
  }

  override get settingsCollectionTile(): string {
    return 'Kolekcja';
  }

  /**
   * 'Show a message after' is a notice once the move has happened, while the two options that
   * follow it say 'Ask before' and stop the user first. The verb tells the user whether there is
   * still a chance to refuse, so it must match the moment at which the dialog appears.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Pokaż komunikat po przeniesieniu elementów do Kosza';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Pytaj przed trwałym usunięciem elementów';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Pytaj przed przeniesieniem elementów do kosza';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Okna potwierdzeń';
  }

  override get settingsConfirmationTile(): string {
    return 'Okna potwierdzeń';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Pokaż ostrzeżenie o utracie danych skarbca';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Format współrzędnych';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Format współrzędnych';
  }

  override get settingsDisabled(): string {
    return 'Wyłączone';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Elementy w koszu zostaną trwale usunięte.';
  }

  /**
   * Shorter than the tile, which adds 'ekranu' to say that the rate belongs to the screen. Here is
   * one pair of dialog and tile texts that are meant to differ, so they should not be merged on
   * the strength of the others.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Częstotliwość odświeżania';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Częstotliwość odświeżania ekranu';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Wyświetlanie';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Interfejs Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Dotknij dwukrotnie „wstecz”, aby wyjść';
  }

  override get settingsEnableBin(): string {
    return 'Używaj kosza';
  }

  /**
   * The period of 30 days is written into the sentence, not passed in. If the bin's retention time
   * changes elsewhere, this text will not follow by itself. A different number may also need
   * another noun form, since 1 would call for 'dzień'.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Przechowuj usunięte elementy przez 30 dni';
  }

  override get settingsEnabled(): string {
    return 'Włączone';
  }

  /**
   * In Polish 'cyfry arabskie' means the digits 0 to 9, which the message name calls Western
   * Arabic. It does not mean the digits used in Arabic script, despite what a literal reading
   * suggests.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Wymuś cyfry arabskie';
  }

  override get settingsForced(): string {
    return 'Wymuszone';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Zdjęcia i filmy pasujące do ukrytych filtrów nie pojawią się w twojej kolekcji.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Brak ukrytych filtrów';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Ukryte elementy';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Ukryte elementy';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Ekran główny';
  }

  override get settingsHomeTile(): string {
    return 'Ekran główny';
  }

  override get settingsImageBackground(): string {
    return 'Tło obrazu';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Nie wygaszaj ekranu';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Nie wygaszaj ekranu';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Język';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Język i formaty';
  }

  override get settingsLanguageTile(): string {
    return 'Język';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Inne ustawienia zostaną zmienione.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Automatycznie odtwarzaj zdjęcia ruchome';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Dotknij i przytrzymaj, aby przenosić przyciski i wybrać działania wyświetlane na dolnym pasku nawigacji.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Dolna nawigacja';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Dolna nawigacja';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Dodaj album';
  }

  /**
   * Starts like the button banners but speaks of menu entries and their order. It offers no choice
   * of which actions to display, so the common sentence of those banners does not fit here.
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'Dotknij i przytrzymaj, aby przenosić elementy menu i zmieniać ich kolejność.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Menu nawigacji';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albumy';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Strony';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Typy';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Menu nawigacji';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Nawigacja';
  }

  override get settingsPageTitle(): string {
    return 'Ustawienia';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Uprawnienia';
  }

  override get settingsPermissionsTile(): string {
    return 'Uprawnienia';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Prywatność';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Usuń animacje';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Usuń animacje';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Zapisuj historię wyszukiwania';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Wygaszacz ekranu';
  }

  override get settingsSearchEmpty(): string {
    return 'Brak pasujących ustawień';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Szukaj ustawień';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Animowany efekt powiększenia';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Wypełnij ekran';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Odstęp';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Powtarzaj';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Losowa kolejność';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Przejście';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Odtwarzanie filmów';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Odtwarzanie filmów';
  }

  /**
   * First gives the reason, that some directories need explicit permission before their files can
   * be modified, then says what the page lists: permissions granted earlier.
   * settingsStorageAccessEmpty is the counterpart when there are none.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Niektóre katalogi wymagają wyraźnego przyznania dostępu, aby można było modyfikować znajdujące się w nich pliki. Tutaj możesz przejrzeć katalogi, do których dostęp został wcześniej przyznany.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Brak przyznanych dostępów';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Dostęp do pamięci';
  }

  /**
   * 'Cofnij' can also mean 'undo' or 'go back'. Beside an entry in the list of granted permissions
   * it reads as withdrawing that permission, a meaning that depends on the placement and would be
   * lost elsewhere.
   */
  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Cofnij';
  }

  override get settingsStorageAccessTile(): string {
    return 'Dostęp do pamięci';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Kolor tła';
  }

  /**
   * 'Krycie' is opacity, not transparency: a higher value hides more of what lies behind. A
   * control that counts in the opposite direction would contradict the label.
   * settingsSubtitleThemeTextOpacity uses the same term for the letters.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Krycie tła';
  }

  /**
   * 'Napisy' means subtitles and also labels the text stream in videoStreamSelectionDialogText, so
   * the settings page and the stream selector use one term for the same thing.
   */
  override get settingsSubtitleThemePageTitle(): string {
    return 'Napisy';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'To jest przykład.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Pokaż obrys i cień';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Do środka';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Wyrównanie tekstu';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Do lewej';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Do prawej';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Wyrównanie tekstu';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Kolor tekstu';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Krycie tekstu';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Położenie tekstu';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Położenie tekstu';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Rozmiar tekstu';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Napisy';
  }

  override get settingsSystemDefault(): string {
    return 'Domyślne systemowe';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Motyw';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Motyw';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Kolorowe wyróżnienia';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dynamiczne kolory';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Nakładka';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Nakładka';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniatury';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Pokaż ważność poświadczeń';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Pokaż ikonę ulubionych';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Pokaż format';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Pokaż ikonę HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Pokaż ikonę lokalizacji';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Pokaż ikonę zdjęcia ruchomego';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Pokaż ocenę';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Pokaż ikonę RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Pokaż ikonę tagów';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Pokaż czas trwania filmu';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Czas na wykonanie działania';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Jednostki';
  }

  override get settingsUnitSystemTile(): string {
    return 'Jednostki';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Autoodtwarzanie';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Tryb w tle';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Tryb w tle';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Przyciski';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Sterowanie';
  }

  override get settingsVideoControlsTile(): string {
    return 'Sterowanie';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Akceleracja sprzętowa';
  }

  override get settingsVideoEnablePip(): string {
    return 'Obraz w obrazie';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Dotknij dwukrotnie, aby odtworzyć/wstrzymać';
  }

  /**
   * The slash lists the directions in the order back, then forward.
   * settingsViewerGestureSideTapNext keeps the same order, previous then next, although its
   * message name mentions the next item alone.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Dotknij dwukrotnie krawędzi ekranu, aby przewinąć do tyłu / do przodu';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Przesuń w górę lub w dół, aby zmienić jasność/głośność';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Tryb zapętlenia';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Tryb zapętlenia';
  }

  /**
   * A single clip is 'film', which inflects, as here in the genitive plural. Section and stream
   * labels use 'Wideo', which never changes its form. That is why settingsVideoSectionTitle and
   * this title have no word in common.
   */
  override get settingsVideoPageTitle(): string {
    return 'Ustawienia filmów';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Odtwarzanie';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Odtwarzanie';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Wznawianie odtwarzania';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Wznawianie odtwarzania';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Wideo';
  }

  override get settingsVideoShowVideos(): string {
    return 'Pokaż filmy';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Preferowana miniatura';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Efekt rozmycia';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Dotknij krawędzi ekranu, aby pokazać poprzedni / następny element';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Maksymalna jasność';
  }

  /**
   * Same word as the overlay on thumbnails in settingsThumbnailOverlayPageTitle. The two pages
   * concern different screens, so the surrounding section has to make clear which overlay is
   * meant.
   */
  override get settingsViewerOverlayPageTitle(): string {
    return 'Nakładka';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Nakładka';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Dostępne przyciski';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Dotknij i przytrzymaj, aby przenosić przyciski i wybrać działania wyświetlane w przeglądarce.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Wyświetlane przyciski';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Szybkie działania';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Brak przycisków';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Szybkie działania';
  }

  /**
   * 'Przeglądarka' is the screen that shows a single item. The word commonly means a web browser
   * as well, so phrases such as 'Zablokuj przeglądarkę' in viewerActionLock are to be read with
   * this screen in mind.
   */
  override get settingsViewerSectionTitle(): string {
    return 'Przeglądarka';
  }

  override get settingsViewerShowDescription(): string {
    return 'Pokaż opis';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Pokaż histogram';
  }

  override get settingsViewerShowInformation(): string {
    return 'Pokaż informacje';
  }

  /**
   * The final dot belongs to the abbreviation 'itp.', meaning 'and so on'. It is not a full stop
   * for the subtitle, so trimming punctuation from option texts should leave it in place.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Pokaż tytuł, datę, lokalizację itp.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Pokaż minimapę';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Pokaż przy otwarciu';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Pokaż miniatury';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Pokaż ocenę i tagi';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Pokaż parametry zdjęcia';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Pokaż poziom powiększenia';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Pokaz slajdów';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Pokaz slajdów';
  }

  override get settingsViewerUseCutout(): string {
    return 'Używaj obszaru wycięcia';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Wyświetlany element';
  }

  /**
   * Names the occasion, 'after tapping the widget', and leaves the action to the chosen value. The
   * texts named widgetOpenPage and widgetTapUpdateWidget complete it with an imperative, for
   * example 'Otwórz kolekcję'.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Po dotknięciu widżetu';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Ramka na zdjęcia';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Obramowanie';
  }

  override get showButtonLabel(): string {
    return 'POKAŻ';
  }

  override get showTooltip(): string {
    return 'Pokaż';
  }

  override get slideshowActionResume(): string {
    return 'Wznów';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Pokaż w Kolekcji';
  }

  /**
   * Tells the user the second key is the item's title, while the message name speaks of a file
   * name. Sorting by the file path has its own option in sortByPath.
   */
  override get sortByAlbumFileName(): string {
    return 'Według albumu i tytułu elementu';
  }

  override get sortByDate(): string {
    return 'Według daty';
  }

  override get sortByDuration(): string {
    return 'Według czasu trwania';
  }

  override get sortByItemCount(): string {
    return 'Według liczby elementów';
  }

  override get sortByName(): string {
    return 'Według nazwy';
  }

  override get sortByPath(): string {
    return 'Według ścieżki';
  }

  override get sortByRating(): string {
    return 'Według oceny';
  }

  override get sortBySize(): string {
    return 'Według rozmiaru';
  }

  override get sortOrderAtoZ(): string {
    return 'Od A do Z';
  }

  /**
   * Feminine singular, because it refers to a rating, 'ocena'; sortOrderLowestFirst matches it.
   * The orders by size, length and age are plural, as in 'Od największych', since they refer to
   * the items themselves. Reusing this text for another sort key would break the agreement.
   */
  override get sortOrderHighestFirst(): string {
    return 'Od najwyższej';
  }

  override get sortOrderLargestFirst(): string {
    return 'Od największych';
  }

  override get sortOrderLongestFirst(): string {
    return 'Od najdłuższych';
  }

  override get sortOrderLowestFirst(): string {
    return 'Od najniższej';
  }

  override get sortOrderNewestFirst(): string {
    return 'Od najnowszych';
  }

  override get sortOrderOldestFirst(): string {
    return 'Od najstarszych';
  }

  override get sortOrderShortestFirst(): string {
    return 'Od najkrótszych';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Od najmniejszych';
  }

  override get sortOrderZtoA(): string {
    return 'Od Z do A';
  }

  override get sortRandomly(): string {
    return 'Losowo';
  }

  /**
   * Progress states are verbal nouns, 'cataloguing', 'loading', 'locating', so they describe work
   * under way without naming who does it. They carry no dots or percentage; anything of that kind
   * has to be added by the display.
   */
  override get sourceStateCataloguing(): string {
    return 'Katalogowanie';
  }

  override get sourceStateLoading(): string {
    return 'Wczytywanie';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Lokalizowanie krajów';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Lokalizowanie miejsc';
  }

  override get sourceViewerPageTitle(): string {
    return 'Źródło';
  }

  override get stateEmpty(): string {
    return 'Brak stanów';
  }

  override get statePageTitle(): string {
    return 'Stany';
  }

  override get statsPageTitle(): string {
    return 'Statystyki';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Najczęstsze albumy';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Najczęstsze kraje';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Najczęstsze miejsca';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Najczęstsze stany';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Najczęstsze tagi';
  }

  override get stopTooltip(): string {
    return 'Zatrzymaj';
  }

  /**
   * The getter receives no information about the volume, so each non-primary volume described
   * through it reads as an SD card, whatever it physically is.
   * storageVolumeDescriptionFallbackPrimary is just as fixed and reads as internal storage.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Karta SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Pamięć wewnętrzna';
  }

  override get subtitlePositionBottom(): string {
    return 'Na dole';
  }

  override get subtitlePositionTop(): string {
    return 'Na górze';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Czy chcesz odrzucić zmiany?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Dodaj tag';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nowy tag';
  }

  override get tagEditorPageTitle(): string {
    return 'Edytuj tagi';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Symbole zastępcze';
  }

  override get tagEditorSectionRecent(): string {
    return 'Ostatnie';
  }

  override get tagEmpty(): string {
    return 'Brak tagów';
  }

  override get tagPageTitle(): string {
    return 'Tagi';
  }

  override get tagPickPageTitle(): string {
    return 'Wybierz tag';
  }

  /**
   * Singular, because a placeholder stands for the one country of an item, whereas
   * countryPageTitle is the plural 'Kraje'. tagPlaceholderPlace and tagPlaceholderState follow the
   * same rule.
   */
  override get tagPlaceholderCountry(): string {
    return 'Kraj';
  }

  override get tagPlaceholderPlace(): string {
    return 'Miejsce';
  }

  override get tagPlaceholderState(): string {
    return 'Stan';
  }

  /**
   * The brightness names are masculine adjectives agreeing with 'Motyw', the text of
   * settingsThemeBrightnessTile. Black and dark are separate choices, so 'Czarny' and 'Ciemny'
   * must not be merged.
   */
  override get themeBrightnessBlack(): string {
    return 'Czarny';
  }

  override get themeBrightnessDark(): string {
    return 'Ciemny';
  }

  override get themeBrightnessLight(): string {
    return 'Jasny';
  }

  override get tileLayoutCalendar(): string {
    return 'Kalendarz';
  }

  override get tileLayoutGrid(): string {
    return 'Siatka';
  }

  override get tileLayoutList(): string {
    return 'Lista';
  }

  override get tileLayoutMosaic(): string {
    return 'Mozaika';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Spróbuj ponownie z mniejszą liczbą elementów.';
  }

  /**
   * Refers to groups in the sense of albumTierGroups. Dividing a list under headings is called
   * 'Sekcje' instead, in viewDialogGroupSectionTitle, and an item outside those headings falls
   * under 'Bez sekcji' from sectionNone.
   */
  override get ungrouped(): string {
    return 'Bez grupy';
  }

  override get unitSystemImperial(): string {
    return 'Imperialne';
  }

  override get unitSystemMetric(): string {
    return 'Metryczne';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Niektóre skarbce używają kosza.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Blokuj po wyłączeniu ekranu';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Typ blokady';
  }

  override get vaultLockTypePassword(): string {
    return 'Hasło';
  }

  override get vaultLockTypePattern(): string {
    return 'Wzór';
  }

  /**
   * A and B are the two ends of the repeated stretch. videoRepeatActionSetStart and
   * videoRepeatActionSetEnd name them as beginning and end, so the letters do not appear in those
   * commands.
   */
  override get videoActionABRepeat(): string {
    return 'Powtarzanie A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Przechwyć klatkę';
  }

  override get videoActionMute(): string {
    return 'Wycisz';
  }

  override get videoActionPause(): string {
    return 'Wstrzymaj';
  }

  override get videoActionPlay(): string {
    return 'Odtwórz';
  }

  /**
   * The step of 10 seconds is fixed in both the message name and the text. videoActionSkip10 is
   * its forward counterpart; a player with another step would need new messages, not a new
   * argument.
   */
  override get videoActionReplay10(): string {
    return 'Przewiń 10 sekund do tyłu';
  }

  override get videoActionSelectStreams(): string {
    return 'Wybierz ścieżki';
  }

  override get videoActionSetSpeed(): string {
    return 'Prędkość odtwarzania';
  }

  override get videoActionShowNextFrame(): string {
    return 'Pokaż następną klatkę';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Pokaż poprzednią klatkę';
  }

  override get videoActionSkip10(): string {
    return 'Przewiń 10 sekund do przodu';
  }

  /**
   * Phrased as 'turn off muting', two words where videoActionMute has the single verb 'Wycisz'.
   * The label for the muted state is thus noticeably longer, which matters if both share one
   * button.
   */
  override get videoActionUnmute(): string {
    return 'Wyłącz wyciszenie';
  }

  override get videoControlsPlayOutside(): string {
    return 'Otwórz w innym odtwarzaczu';
  }

  override get videoLoopModeAlways(): string {
    return 'Zawsze';
  }

  override get videoLoopModeNever(): string {
    return 'Nigdy';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Tylko krótkie filmy';
  }

  override get videoPlaybackMuted(): string {
    return 'Odtwarzaj bez dźwięku';
  }

  override get videoPlaybackSkip(): string {
    return 'Pomiń';
  }

  override get videoPlaybackWithSound(): string {
    return 'Odtwarzaj z dźwiękiem';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Ustaw koniec';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Ustaw początek';
  }

  /**
   * Reads as one answer to the question in videoResumeDialogMessage, with 'OD POCZĄTKU' in
   * videoStartOverButtonLabel as the other. Changing the question may make these short answers
   * unclear, so the three texts belong together.
   */
  override get videoResumeButtonLabel(): string {
    return 'WZNÓW';
  }

  override get videoResumptionModeAlways(): string {
    return 'Zawsze';
  }

  override get videoResumptionModeNever(): string {
    return 'Nigdy';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Prędkość odtwarzania';
  }

  override get videoStartOverButtonLabel(): string {
    return 'OD POCZĄTKU';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Brak innych ścieżek.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Wyłączone';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Napisy';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Ścieżka';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Wideo';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Osadzony obraz';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Pierwsza klatka';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Klatka podglądu';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Sekcje';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Układ';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Odwróć kolejność sortowania';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Sortowanie';
  }

  override get viewerActionLock(): string {
    return 'Zablokuj przeglądarkę';
  }

  override get viewerActionSettings(): string {
    return 'Ustawienia';
  }

  override get viewerActionUnlock(): string {
    return 'Odblokuj przeglądarkę';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Plik już nie istnieje.';
  }

  /**
   * An exclamation with no cause, for a failure that cannot be described more closely.
   * viewerErrorDoesNotExist is the specific message, for a file that has gone.
   */
  override get viewerErrorUnknown(): string {
    return 'Ups!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Wróć do przeglądarki';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adres';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Współrzędne';
  }

  override get viewerInfoLabelDate(): string {
    return 'Data';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Opis';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Czas trwania';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Właściciel';
  }

  override get viewerInfoLabelPath(): string {
    return 'Ścieżka';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Rozdzielczość';
  }

  override get viewerInfoLabelSize(): string {
    return 'Rozmiar';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Tytuł';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Nie udało się wyodrębnić osadzonych danych';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Otwórz';
  }

  override get viewerInfoPageTitle(): string {
    return 'Informacje';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Brak pasujących kluczy';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Szukaj w metadanych';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Data i godzina';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Opis';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Wymiary';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Rozdzielczość';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Prawa';
  }

  /**
   * Lower case, unlike sectionUnknown with the same word, because it takes the place of a value
   * and not of a heading.
   */
  override get viewerInfoUnknown(): string {
    return 'nieznane';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Pokaż XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'OTWÓRZ PANORAMĘ';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'USTAW TAPETĘ';
  }

  override get viewerTransitionFade(): string {
    return 'Zanikanie';
  }

  override get viewerTransitionNone(): string {
    return 'Brak';
  }

  override get viewerTransitionParallax(): string {
    return 'Paralaksa';
  }

  override get viewerTransitionSlide(): string {
    return 'Przesunięcie';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Powiększenie';
  }

  override get wallpaperTargetHome(): string {
    return 'Ekran główny';
  }

  override get wallpaperTargetHomeLock(): string {
    return 'Ekran główny i ekran blokady';
  }

  override get wallpaperTargetLock(): string {
    return 'Ekran blokady';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Użyj efektu przewijania na ekranie głównym';
  }

  /**
   * The application name is left without a Polish ending after 'w', although the preposition
   * governs the locative. The name is part of the string, so renaming the application means
   * editing it here too.
   */
  override get welcomeMessage(): string {
    return 'Witaj w Lumo';
  }

  override get welcomeOptional(): string {
    return 'Opcjonalne';
  }

  /**
   * Spoken by the user in the first person, 'I accept', since it labels a consent that the user
   * gives. It is an exception to the commands and second-person sentences used elsewhere and
   * should stay one.
   */
  override get welcomeTermsToggle(): string {
    return 'Akceptuję warunki korzystania';
  }

  /**
   * Masculine to agree with 'element', the noun in settingsWidgetDisplayedItem, and
   * widgetDisplayedItemRandom does the same. Sorting at random is the adverb 'Losowo' in
   * sortRandomly, not this adjective.
   */
  override get widgetDisplayedItemMostRecent(): string {
    return 'Najnowszy';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Losowy';
  }

  override get widgetOpenPageCollection(): string {
    return 'Otwórz kolekcję';
  }

  override get widgetOpenPageHome(): string {
    return 'Otwórz ekran główny';
  }

  override get widgetOpenPageViewer(): string {
    return 'Otwórz przeglądarkę';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Zaktualizuj widżet';
  }

  /**
   * A method even though it takes no argument, so it must be called with parentheses; reading it
   * like the getters above yields the function itself, not the text. The string contains a
   * Markdown link, so it needs the same rendering as the map attributions.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Ta aplikacja korzysta z pliku TopoJSON z projektu [World Atlas](https://github.com/topojson/world-atlas) na licencji ISC.';
  }

  /**
   * The singular says 'this element' without a digit. That is possible because the Polish category
   * 'one' covers the number 1 alone; 21 does not belong to it. In the other form the number
   * follows the noun, so the noun does not change with it and one text serves 2 as well as 5.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    // The form is chosen by the numeric count, while the text shows the string prepared above.
    // Passing the written form instead would lose the number that the plural rule needs. The texts
    // in the object are built before the call, so the formatted count has to exist by then.
    return pluralChoice(count, this.localeName, {
      one: 'Przenieść ten element do Kosza?',
      other: `Przenieść te elementy ${written} do Kosza?`,
    });
  }

  /**
   * After the negated 'Nie udało się' the object stands in the genitive, which gives 'elementów'
   * for 2 and for 5 alike. So two forms are enough, whereas collectionCopySuccessFeedback needs a
   * third. The same reasoning holds for the failure messages on deleting, editing, exporting and
   * moving.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nie udało się skopiować 1 elementu',
      other: `Nie udało się skopiować ${written} elementów`,
    });
  }

  /**
   * Polish needs three forms after an affirmative verb. A count of 1 gives 'Skopiowano 1 element',
   * 3 takes few and gives 'Skopiowano 3 elementy', and 5 gives 'Skopiowano 5 elementów'. The last
   * digits decide: 22 goes with 3, but 12 goes with 5, so a simple test for 2 to 4 would not do.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Skopiowano 1 element',
      few: `Skopiowano ${written} elementy`,
      other: `Skopiowano ${written} elementów`,
    });
  }

  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nie udało się usunąć 1 elementu',
      other: `Nie udało się usunąć ${written} elementów`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nie udało się wyedytować 1 elementu',
      other: `Nie udało się wyedytować ${written} elementów`,
    });
  }

  /**
   * Follows the three-way pattern of the copy message: 'elementy' after 2, 3 and 4, 'elementów'
   * after 5. Removing the few form would give the ungrammatical 'Wyedytowano 3 elementów'.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Wyedytowano 1 element',
      few: `Wyedytowano ${written} elementy`,
      other: `Wyedytowano ${written} elementów`,
    });
  }

  /**
   * Counts pages, not items: the noun is 'strona', genitive plural 'stron'. A caller has to pass
   * the number of pages that failed, which can differ from the number of files when a document has
   * several.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nie udało się wyeksportować 1 strony',
      other: `Nie udało się wyeksportować ${written} stron`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nie udało się przenieść 1 elementu',
      other: `Nie udało się przenieść ${written} elementów`,
    });
  }

  /**
   * The verb 'Przeniesiono' is impersonal and does not change with the number, so the noun alone
   * varies between the forms. A count of 24 gives 'elementy' and 25 gives 'elementów'.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Przeniesiono 1 element',
      few: `Przeniesiono ${written} elementy`,
      other: `Przeniesiono ${written} elementów`,
    });
  }

  /**
   * Renaming is phrased as changing the name 'to' an item, which puts the noun in the dative:
   * 'elementowi' for one, 'elementom' for several. It therefore cannot borrow the genitive nouns
   * of the other failure messages.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nie udało się zmienić nazwy 1 elementowi',
      other: `Nie udało się zmienić nazwy ${written} elementom`,
    });
  }

  /**
   * A success message that manages without a few form, because the dative plural is the same after
   * each number: 3 gives 'Zmieniono nazwę 3 elementom' and 5 gives 'Zmieniono nazwę 5 elementom'.
   * Adding one by analogy with the copy message would just repeat the text.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Zmieniono nazwę 1 elementowi',
      other: `Zmieniono nazwę ${written} elementom`,
    });
  }

  /**
   * The feminine noun has its own three forms: '1 kolumna', '3 kolumny', '5 kolumn'. Here the
   * singular also takes the number from writeCount instead of a typed digit, so all three forms
   * show it in the format of the locale.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} kolumna`,
      few: `${written} kolumny`,
      other: `${written} kolumn`,
    });
  }

  /**
   * Built like binEntriesConfirmationDialogMessage, with the number after the noun: a count of 3
   * gives 'Usunąć te elementy 3?'. It speaks of deleting and not of the bin, so the two questions
   * must not be exchanged.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Usunąć ten element?',
      other: `Usunąć te elementy ${written}?`,
    });
  }

  /**
   * The count is the number of items inside the albums, not the number of albums. 'Te albumy' is
   * plural in each form, even for a count of 1, and the number of albums is neither passed nor
   * shown. With 3 the question ends in 'ich 3 elementy', with 5 in 'ich 5 elementów'.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Usunąć te albumy i ich element?',
      few: `Usunąć te albumy i ich ${written} elementy?`,
      other: `Usunąć te albumy i ich ${written} elementów?`,
    });
  }

  /**
   * Differs from the version for several albums in the possessive: 'jego' for one album, 'ich' for
   * many. The caller picks the method by the number of albums, and the count then selects the form
   * by the number of items.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Usunąć ten album i jego element?',
      few: `Usunąć ten album i jego ${written} elementy?`,
      other: `Usunąć ten album i jego ${written} elementów?`,
    });
  }

  /**
   * The bare count in the nominative: '1 element', '2 elementy', '5 elementów', and for zero '0
   * elementów'. Sentences that govern another case, such as the failure messages, have to spell
   * out their own noun and cannot embed this result.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} element`,
      few: `${written} elementy`,
      other: `${written} elementów`,
    });
  }

  /**
   * All three arguments are strings, so the compiler cannot notice two of them being swapped. The
   * sentence also uses them in another order than the parameters: required size, volume, then
   * available size. With '2 GB', '500 MB' and 'Karta SD' it asks for 2 GB on „Karta SD” and
   * reports that 500 MB is left. Sizes have to arrive with their units, as nothing is formatted
   * here.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Ta operacja wymaga ${requiredSize} wolnego miejsca na „${volumeName}”, aby ją ukończyć, ale pozostało tylko ${availableSize}.`;
  }

  /**
   * Puts the name in Polish quotation marks: 'Muzyka' gives 'katalog „Muzyka”'. The name is
   * inserted unchanged, so an empty one would leave an empty pair of marks.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `katalog „${directoryName}”`;
  }

  /**
   * The volume name gets quotation marks here and the directory label does not, since a label made
   * by otherDirectoryDescription already contains its own. The second paragraph offers a way out,
   * using another file manager or gallery to move the items, so the message does not end with the
   * refusal.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Ta aplikacja nie może modyfikować plików w ${directoryLabel} „${volumeName}”.\n\nUżyj wstępnie zainstalowanego menedżera plików lub aplikacji galerii, aby przenieść elementy do innego katalogu.`;
  }

  /**
   * The phrase 'z położeniem' depends on its preposition and stays the same in all forms; the noun
   * before it is what changes. So 1 gives '1 element z położeniem', 4 gives '4 elementy z
   * położeniem' and 10 gives '10 elementów z położeniem'.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 element z położeniem',
      few: `${written} elementy z położeniem`,
      other: `${written} elementów z położeniem`,
    });
  }

  /**
   * The label is the direct object of 'Wybierz'. A phrase such as 'katalog główny' from
   * rootDirectoryDescription fits as it stands, since this masculine noun has the same form in
   * nominative and accusative. The closing 'niego' refers back to it and is masculine too, so a
   * label with a noun of another gender would no longer agree.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Wybierz ${directoryLabel} „${volumeName}” na następnym ekranie, aby dać tej aplikacji dostęp do niego.`;
  }

  /**
   * 'Dzień' has an irregular plural, and 'dni' follows 2 as well as 5. The few and other texts are
   * therefore equal, and the result is '1 dzień', '2 dni', '5 dni'.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} dzień`,
      few: `${written} dni`,
      other: `${written} dni`,
    });
  }

  /**
   * Nominative forms, meant to stand alone as a duration: '1 minuta', '2 minuty', '5 minut'. Set
   * into a sentence that needs the accusative, the singular would have to be 'minutę', so the
   * result is not suited to every context.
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
   * Declined like minutes: '1 sekunda', '3 sekundy', '10 sekund'. The teens take the last form in
   * spite of their final digit, so 13 gives '13 sekund' while 23 gives '23 sekundy'.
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
   * The count selects between 'następującego typu' and 'następujących typów' and is not printed,
   * which is why writeCount is not called. By the wording it is the number of types, not of items.
   * The genitive plural is the same after any larger number, so no few form is needed. The list is
   * inserted as received, with its separators already in place.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Ta operacja nie jest obsługiwana dla elementów następującego typu: ${typeList}.`,
      other: `Ta operacja nie jest obsługiwana dla elementów następujących typów: ${typeList}.`,
    });
  }

  /**
   * The position is a ready-made string, since no time is formatted here: '1:05' gives 'Czy chcesz
   * wznowić odtwarzanie od 1:05?'. A raw number of seconds turned into text would appear without
   * any unit.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Czy chcesz wznowić odtwarzanie od ${position}?`;
  }
}
