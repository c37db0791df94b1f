/*
 * Supplies German text for the interface by overriding the members of the English catalogue, so a
 * member with no override here falls back to the inherited English text. Fixed texts are getters
 * that return one literal. Texts with arguments are methods: those that show a count first have
 * writeCount turn it into digits and then let pluralChoice pick the "one" or "other" sentence,
 * both driven by the inherited locale name. Directory labels made by two members are passed back
 * by callers into the access messages, so their gender and quotation marks must suit those
 * sentences. The class keeps no state of its own, so the order of calls doesn't matter.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The German catalogue. Sentences address the user as "Sie"; instructions are infinitives; names
 * stand in „ “. Codes, units and product names that German writes as English does are inherited.
 */
export class AppLocalizationsDe extends AppLocalizationsEn {
  /**
   * The locale name goes straight to the base constructor, and the count methods later read it as
   * this.localeName. A caller may pass another name, which changes what writeCount and
   * pluralChoice are given but leaves the German sentences as they are.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Melden';
  }

  override get aboutBugReportInstruction(): string {
    return 'Auf GitHub mit Protokollen und Systeminformationen melden';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'App-Protokolle in einer Datei speichern';
  }

  override get aboutBugSectionTitle(): string {
    return 'Fehlerbericht';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Danksagungen';
  }

  override get aboutCreditsStateFlags(): string {
    // Ends in a colon because the exceptions are meant to follow the sentence. "Bundesstaaten" is
    // the catalogue's word for states; the state page, its empty text, the search section, the
    // statistics and the tag placeholder use the same noun.
    return 'Die Flaggen der Bundesstaaten stammen aus Wikimedia Commons. Sie sind gemeinfrei, mit folgenden Ausnahmen:';
  }

  override get aboutDataUsageCache(): string {
    return 'Cache';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Cache leeren';
  }

  override get aboutDataUsageData(): string {
    return 'Daten';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Datenbank';
  }

  override get aboutDataUsageExternal(): string {
    return 'Extern';
  }

  override get aboutDataUsageInternal(): string {
    return 'Intern';
  }

  override get aboutDataUsageMisc(): string {
    return 'Sonstiges';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Datennutzung';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android-Bibliotheken';
  }

  override get aboutLicensesBanner(): string {
    // The hyphen before "Bibliotheken" is a suspended one: it stands for the "Open-Source" that
    // isn't repeated. Removing it would cut the second noun loose from the compound.
    return 'Diese App verwendet die folgenden Open-Source-Pakete und -Bibliotheken.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    // Names the concrete language although the member speaks of language packages in general, so a
    // change of language has to be made in this text too. The two toolkit titles below name React
    // in the same way.
    return 'TypeScript-Pakete';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Open-Source-Lizenzen';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Alle Lizenzen anzeigen';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React-Pakete';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React-Plugins';
  }

  override get aboutLinkLicense(): string {
    return 'Lizenz';
  }

  override get aboutLinkPolicy(): string {
    // Same wording as policyPageTitle. Change both together so that the link and the page title go
    // on using one term.
    return 'Datenschutzerklärung';
  }

  override get aboutPageTitle(): string {
    return 'Über';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Übersetzer';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'Bildschirmeffekte beibehalten';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Bildschirmeffekte verhindern';
  }

  override get actionRemove(): string {
    // "Entfernen" is used for taking something off, such as metadata, a location or a favourite
    // mark, while "Löschen" is kept for deleting items and albums. Swapping them would make a
    // harmless step sound destructive, or the reverse.
    return 'Entfernen';
  }

  override get addShortcutButtonLabel(): string {
    // The capitals are part of the string, since the getter returns the literal unchanged. Labels
    // such as ANWENDEN, LÖSCHEN and AUSBLENDEN follow the same style, while the tooltip with the
    // same verb is written in normal case.
    return 'HINZUFÜGEN';
  }

  override get addShortcutDialogLabel(): string {
    return 'Name der Verknüpfung';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    return 'Downloads';
  }

  override get albumEmpty(): string {
    return 'Keine Alben';
  }

  override get albumGroupTier(): string {
    // Grouping choices are phrased as "Nach" plus a noun, here and for the collection. The sort
    // choices follow the same pattern, apart from the random order, which has no noun to sort by.
    return 'Nach Ebene';
  }

  override get albumGroupType(): string {
    return 'Nach Typ';
  }

  override get albumGroupVolume(): string {
    // "Speicherort" tells a storage place apart from "Ort", the geographic place, and "Standort",
    // the location of an item. The three words aren't interchangeable in this catalogue.
    return 'Nach Speicherort';
  }

  override get albumMimeTypeMixed(): string {
    return 'Gemischt';
  }

  override get albumPageTitle(): string {
    return 'Alben';
  }

  override get albumPickPageTitleCopy(): string {
    // Same text as collectionActionCopy, just as albumPickPageTitleMove matches
    // collectionActionMove. Keep each pair equal so that an action and the page title for it read
    // alike.
    return 'In Album kopieren';
  }

  override get albumPickPageTitleExport(): string {
    return 'In Album exportieren';
  }

  override get albumPickPageTitleMove(): string {
    return 'In Album verschieben';
  }

  override get albumPickPageTitlePick(): string {
    return 'Album auswählen';
  }

  override get albumScreenRecordings(): string {
    return 'Bildschirmaufnahmen';
  }

  override get albumScreenshots(): string {
    return 'Screenshots';
  }

  override get albumTierApps(): string {
    return 'Apps';
  }

  override get albumTierDynamic(): string {
    // Stands alone as a heading, so the adjective has no ending. With a noun after it, it must be
    // inflected, as in "Dynamische Alben" or "Neues dynamisches Album".
    return 'Dynamisch';
  }

  override get albumTierGroups(): string {
    return 'Gruppen';
  }

  override get albumTierNew(): string {
    return 'Neu';
  }

  override get albumTierPinned(): string {
    // Participle of the verb in chipActionPin, "Oben anheften". A new verb there needs its
    // participle here.
    return 'Angeheftet';
  }

  override get albumTierRegular(): string {
    // "Andere" says what is left over, so it makes sense only next to the other tier names and not
    // as a label by itself.
    return 'Andere';
  }

  override get albumTierSpecial(): string {
    return 'Häufig';
  }

  override get albumTierVaults(): string {
    // "Tresor" is the term for a vault across the catalogue, from creating and unlocking one to
    // the warnings about data loss. A different word in one place would look like a different
    // feature.
    return 'Tresore';
  }

  override get albumVideoCaptures(): string {
    return 'Video-Aufnahmen';
  }

  override get appExportCovers(): string {
    // "Cover" is the same in singular and plural, so this text equals coverDialogTabCover although
    // one may mean many covers and the other a single one.
    return 'Cover';
  }

  override get appExportDynamicAlbums(): string {
    return 'Dynamische Alben';
  }

  override get appExportFavourites(): string {
    return 'Favoriten';
  }

  override get appExportSettings(): string {
    return 'Einstellungen';
  }

  override get appPickDialogNone(): string {
    // The ending follows the gender of the noun meant: "Keine" for die App. overlayHistogramNone
    // has "Keines" for das Histogramm and viewerTransitionNone has "Keiner" for der Übergang, so
    // one shared word for "none" would be wrong in two of the three places.
    return 'Keine';
  }

  override get appPickDialogTitle(): string {
    return 'App auswählen';
  }

  override get applyButtonLabel(): string {
    return 'ANWENDEN';
  }

  override get applyTooltip(): string {
    return 'Anwenden';
  }

  override get authenticateToConfigureVault(): string {
    // "Einrichten" is the verb for configuring a vault here, in chipActionConfigureVault and in
    // configureVaultDialogTitle. It is capitalised in this text because "Zum" turns the infinitive
    // into a noun.
    return 'Zum Einrichten des Tresors authentifizieren';
  }

  override get authenticateToUnlockVault(): string {
    return 'Zum Entsperren des Tresors authentifizieren';
  }

  override get binPageTitle(): string {
    // Same noun as filterBinLabel and as in the settings and confirmation texts about the bin, so
    // a reader can tell that they all mean one place.
    return 'Papierkorb';
  }

  override get calendarGregorian(): string {
    return 'Gregorianisch';
  }

  override get calendarHijriTabular(): string {
    // The part in brackets is what separates this entry from calendarHijriUmalqura. Without it
    // both would read "Hidschri" and could not be told apart.
    return 'Hidschri (tabellarisch)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hidschri (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Persisch';
  }

  override get cancelTooltip(): string {
    return 'Abbrechen';
  }

  override get castDialogTitle(): string {
    // Built on the same verb as entryActionCast, "Übertragen", which ties the dialog title to the
    // action.
    return 'Übertragungsgeräte';
  }

  override get changeTooltip(): string {
    return 'Ändern';
  }

  override get chipActionConfigureVault(): string {
    return 'Tresor einrichten';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Koordinaten der Mitte kopieren';
  }

  override get chipActionCreateAlbum(): string {
    return 'Album erstellen';
  }

  override get chipActionCreateGroup(): string {
    return 'Gruppe erstellen';
  }

  override get chipActionCreateVault(): string {
    return 'Tresor erstellen';
  }

  override get chipActionDecompose(): string {
    return 'Aufteilen';
  }

  override get chipActionDelete(): string {
    return 'Löschen';
  }

  override get chipActionFilterIn(): string {
    // Forms a pair with "Ausschließen" in chipActionFilterOut. The two words differ only in their
    // prefix, so take care not to swap them.
    return 'Einschließen';
  }

  override get chipActionFilterOut(): string {
    return 'Ausschließen';
  }

  override get chipActionGoToAlbumPage(): string {
    // "In" asks for the dative here. Alben and Tags look the same in that case, but Länder becomes
    // "Ländern" and Orte becomes "Orten" in the sibling texts, so a page title can't simply be
    // pasted after "In".
    return 'In Alben anzeigen';
  }

  override get chipActionGoToCountryPage(): string {
    return 'In Ländern anzeigen';
  }

  override get chipActionGoToExplorerPage(): string {
    // "Im" is short for "in dem", since Explorer is a masculine singular noun, whereas the sibling
    // texts name plural pages and have a bare "In".
    return 'Im Explorer anzeigen';
  }

  override get chipActionGoToPlacePage(): string {
    return 'In Orten anzeigen';
  }

  override get chipActionGoToTagPage(): string {
    return 'In Tags anzeigen';
  }

  override get chipActionGroup(): string {
    return 'Gruppierung ändern';
  }

  override get chipActionHide(): string {
    // "Ausblenden" is the word for hiding, also in the hide button, its tooltip and the settings
    // for hidden items. The long confirmation message relies on its opposite, "einblenden".
    return 'Ausblenden';
  }

  override get chipActionLock(): string {
    return 'Sperren';
  }

  override get chipActionPin(): string {
    return 'Oben anheften';
  }

  override get chipActionRemove(): string {
    return 'Entfernen';
  }

  override get chipActionRename(): string {
    return 'Umbenennen';
  }

  override get chipActionSetCover(): string {
    return 'Cover festlegen';
  }

  override get chipActionShowCollection(): string {
    return 'In Sammlung anzeigen';
  }

  override get chipActionShowCountryStates(): string {
    return 'Bundesstaaten anzeigen';
  }

  override get chipActionUnpin(): string {
    // Negates the whole of "Oben anheften" instead of using a separate verb, so a change to
    // chipActionPin has to be carried over to this text.
    return 'Nicht mehr oben anheften';
  }

  override get clearTooltip(): string {
    // "Leeren" means emptying out what is there, as in "Cache leeren" and "Papierkorb leeren". It
    // is neither "Löschen" nor "Entfernen".
    return 'Leeren';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Dynamisches Album hinzufügen';
  }

  override get collectionActionAddShortcut(): string {
    return 'Verknüpfung hinzufügen';
  }

  override get collectionActionCopy(): string {
    return 'In Album kopieren';
  }

  override get collectionActionEdit(): string {
    return 'Bearbeiten';
  }

  override get collectionActionEmptyBin(): string {
    return 'Papierkorb leeren';
  }

  override get collectionActionExportGpx(): string {
    return 'GPX exportieren';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'Layoutleiste ausblenden';
  }

  override get collectionActionHideTitleSearch(): string {
    // The noun is "Titelfilter" both here and in collectionActionShowTitleSearch. The two texts
    // differ only in the final verb and should keep the same noun.
    return 'Titelfilter ausblenden';
  }

  override get collectionActionMove(): string {
    return 'In Album verschieben';
  }

  override get collectionActionRescan(): string {
    return 'Neu scannen';
  }

  override get collectionActionSetHome(): string {
    // "Startseite" is the start page inside the app. The home screen of the device is
    // "Startbildschirm", used by the wallpaper texts, so the two must not be mixed up.
    return 'Als Startseite festlegen';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Layoutleiste anzeigen';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Titelfilter anzeigen';
  }

  override get collectionDeselectSectionTooltip(): string {
    // Counterpart of collectionSelectSectionTooltip. "Abschnitt" is also the noun in sectionNone
    // and in viewDialogGroupSectionTitle.
    return 'Abschnitt abwählen';
  }

  override get collectionEmptyFavourites(): string {
    // Empty states are written as "Keine" plus a plural noun. The form is the same for each gender
    // in the plural, so Favoriten, Bilder and Videos need no separate endings.
    return 'Keine Favoriten';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    // Written in normal case, unlike the button labels in capitals. The verb "gewähren" returns in
    // storageAccessDialogMessage and in the storage settings.
    return 'Zugriff gewähren';
  }

  override get collectionEmptyImages(): string {
    return 'Keine Bilder';
  }

  override get collectionEmptyVideos(): string {
    return 'Keine Videos';
  }

  override get collectionGroupAlbum(): string {
    return 'Nach Album';
  }

  override get collectionGroupDay(): string {
    // "Tag" means day here. Elsewhere the same spelling is the label put on an item, as in "Tag
    // hinzufügen". The plurals keep them apart: "Tage" are days and "Tags" are labels, so a search
    // and replace on "Tag" would hit both.
    return 'Nach Tag';
  }

  override get collectionGroupMonth(): string {
    return 'Nach Monat';
  }

  override get collectionPageTitle(): string {
    return 'Sammlung';
  }

  override get collectionPickPageTitle(): string {
    return 'Auswählen';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Titel durchsuchen';
  }

  override get collectionSelectPageTitle(): string {
    return 'Elemente auswählen';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Abschnitt auswählen';
  }

  override get configureVaultDialogTitle(): string {
    return 'Tresor einrichten';
  }

  override get continueButtonLabel(): string {
    return 'WEITER';
  }

  override get coordinateDmsEast(): string {
    // East is "Ost" in German, so the letter is O and not the English E. West begins with W in
    // both languages, which is why the next override returns the letter English uses too.
    return 'O';
  }

  override get coordinateDmsWest(): string {
    return 'W';
  }

  override get coordinateFormatDdm(): string {
    // The first letter stands for "Grad", the German for degrees, which coordinateFormatDecimal
    // writes out in "Dezimalgrad". The English letter D would not fit that word.
    return 'GDM';
  }

  override get coordinateFormatDecimal(): string {
    return 'Dezimalgrad';
  }

  override get coordinateFormatDms(): string {
    return 'GMS';
  }

  override get countryEmpty(): string {
    return 'Keine Länder';
  }

  override get countryPageTitle(): string {
    return 'Länder';
  }

  override get coverDialogTabApp(): string {
    return 'App';
  }

  override get coverDialogTabColor(): string {
    return 'Farbe';
  }

  override get coverDialogTabCover(): string {
    return 'Cover';
  }

  override get createAlbumButtonLabel(): string {
    return 'ERSTELLEN';
  }

  override get createButtonLabel(): string {
    // Equal to createAlbumButtonLabel, but a member of its own, so either label can be reworded
    // without touching the other.
    return 'ERSTELLEN';
  }

  override get cropAspectRatioFree(): string {
    return 'Frei';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Original';
  }

  override get cropAspectRatioSquare(): string {
    return 'Quadrat';
  }

  override get dateThisMonth(): string {
    // Accusative, the case German uses for a span of time standing alone, so it reads as an adverb
    // beside "Heute" and "Gestern". "Dieser Monat" would name the month as a subject instead.
    return 'Diesen Monat';
  }

  override get dateToday(): string {
    return 'Heute';
  }

  override get dateYesterday(): string {
    return 'Gestern';
  }

  override get deleteButtonLabel(): string {
    return 'LÖSCHEN';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Höchste Rate';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Niedrigste Rate';
  }

  override get doNotAskAgain(): string {
    return 'Nicht mehr fragen';
  }

  override get doubleBackExitMessage(): string {
    // The quoted word matches the one in settingsDoubleBackExit. That setting says "zweimal" for
    // the whole gesture, while this message says "erneut" because it asks for the second tap.
    return 'Zum Verlassen erneut „zurück“ tippen.';
  }

  override get drawerAboutButton(): string {
    return 'Über';
  }

  override get drawerAlbumPage(): string {
    // Drawer entries repeat the page titles, here albumPageTitle; Länder, Orte and Tags do the
    // same. Keep each pair equal so that an entry and the page title agree.
    return 'Alben';
  }

  override get drawerCollectionAll(): string {
    return 'Alle Medien';
  }

  override get drawerCollectionAnimated(): string {
    return 'Animiert';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favoriten';
  }

  override get drawerCollectionImages(): string {
    return 'Bilder';
  }

  override get drawerCollectionMotionPhotos(): string {
    // "Bewegt" is an ordinary adjective and takes the ending its place demands: "Bewegte Fotos" in
    // the plural, "Bewegtes Foto" in the filter label, "in einem bewegten Foto" in the XMP
    // warning. Copying the term from one text to another usually means changing the ending.
    return 'Bewegte Fotos';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoramen';
  }

  override get drawerCollectionRaws(): string {
    return 'RAW-Fotos';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    // The drawer has the full compound, while filterTypeSlowMotionVideoLabel shortens it to
    // "Zeitlupe".
    return 'Zeitlupenvideos';
  }

  override get drawerCollectionSphericalVideos(): string {
    // The hyphen joins the figure and its degree sign to the noun, as German needs for a compound
    // that starts with a number. The filter label has the singular "360°-Video".
    return '360°-Videos';
  }

  override get drawerCollectionVideos(): string {
    return 'Videos';
  }

  override get drawerCountryPage(): string {
    return 'Länder';
  }

  override get drawerPlacePage(): string {
    return 'Orte';
  }

  override get drawerTagPage(): string {
    return 'Tags';
  }

  override get durationDialogHours(): string {
    // A bare plural with no number. Counted durations come from methods such as timeMinutes, which
    // choose between singular and plural.
    return 'Stunden';
  }

  override get durationDialogMinutes(): string {
    return 'Minuten';
  }

  override get durationDialogSeconds(): string {
    return 'Sekunden';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Dynamisches Album existiert bereits';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Von anderem Datum kopieren';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    // The text promises the file name ("Dateinamen") as the source, though the member speaks of a
    // title. Keep that in mind when matching the wording with other title texts.
    return 'Aus Dateinamen auslesen';
  }

  override get editEntryDateDialogSetCustom(): string {
    // "Eigenes" agrees with the neuter Datum. The matching text for a location has "Eigenen"
    // because Standort is masculine and in the accusative, so the two adjectives can't be unified.
    return 'Eigenes Datum festlegen';
  }

  override get editEntryDateDialogShift(): string {
    // "Verschieben" here means moving a date in time. The same word stands for moving files in
    // collectionActionMove, so a change to one sense must not be carried over to the other.
    return 'Verschieben';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Änderungsdatum der Datei';
  }

  override get editEntryDateDialogTitle(): string {
    // Titles join two nouns with "&", as in "Titel & Beschreibung" and "Sprache & Formate", while
    // full sentences write "und".
    return 'Datum & Uhrzeit';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Von anderem Element kopieren';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Zu ändernde Felder';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Auf der Karte wählen';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'GPX importieren';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Breitengrad';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Längengrad';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Eigenen Standort festlegen';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Zeitverschiebung';
  }

  override get editEntryLocationDialogTitle(): string {
    // "Standort" is the location stored with an item and returns in the filters "Mit Standort" and
    // "Ohne Standort". Named places on their own page are "Orte".
    return 'Standort';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Bewertung';
  }

  override get editorActionTransform(): string {
    return 'Transformieren';
  }

  override get editorTransformCrop(): string {
    return 'Zuschneiden';
  }

  override get editorTransformRotate(): string {
    return 'Drehen';
  }

  override get entryActionAddFavourite(): string {
    // "Zu" takes the dative, and its counterpart entryActionRemoveFavourite says "Aus", which does
    // too. Favoriten keeps its form after both.
    return 'Zu Favoriten hinzufügen';
  }

  override get entryActionCast(): string {
    return 'Übertragen';
  }

  override get entryActionConvert(): string {
    return 'Umwandeln';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'In Standbild umwandeln';
  }

  override get entryActionCopyToClipboard(): string {
    return 'In die Zwischenablage kopieren';
  }

  override get entryActionDelete(): string {
    return 'Löschen';
  }

  override get entryActionEdit(): string {
    return 'Bearbeiten';
  }

  override get entryActionExport(): string {
    return 'Exportieren';
  }

  override get entryActionFlip(): string {
    // Names the axis, which the member name leaves open. If the action ever mirrored the other
    // way, this text would be wrong.
    return 'Horizontal spiegeln';
  }

  override get entryActionInfo(): string {
    return 'Info';
  }

  override get entryActionOpen(): string {
    // Left open at the end so that a target can follow the preposition; entryActionSetAs,
    // "Festlegen als", is built the same way. Normal German order would put the verb last.
    return 'Öffnen mit';
  }

  override get entryActionOpenMap(): string {
    return 'In Karten-App anzeigen';
  }

  override get entryActionPrint(): string {
    return 'Drucken';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Aus Favoriten entfernen';
  }

  override get entryActionRename(): string {
    return 'Umbenennen';
  }

  override get entryActionRestore(): string {
    return 'Wiederherstellen';
  }

  override get entryActionRotateCCW(): string {
    // Only the first word sets this apart from entryActionRotateCW: "Gegen" turns anticlockwise
    // and "Im" turns clockwise. Check the direction whenever one of them is edited.
    return 'Gegen den Uhrzeigersinn drehen';
  }

  override get entryActionRotateCW(): string {
    return 'Im Uhrzeigersinn drehen';
  }

  override get entryActionRotateScreen(): string {
    return 'Bildschirm drehen';
  }

  override get entryActionSetAs(): string {
    return 'Festlegen als';
  }

  override get entryActionShare(): string {
    return 'Teilen';
  }

  override get entryActionShareImageOnly(): string {
    return 'Nur Bild teilen';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Nur Video teilen';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    // "Kartenüberlagerung" is an image laid over a map. The information drawn over thumbnails and
    // the viewer is called "Overlay" in the settings, so the two ideas keep separate words.
    return 'Als Kartenüberlagerung anzeigen';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Video öffnen';
  }

  override get entryActionViewSource(): string {
    // "Quelltext" is also the title of the source page, sourceViewerPageTitle, so the action and
    // the title share one term.
    return 'Quelltext anzeigen';
  }

  override get entryInfoActionEditDate(): string {
    return 'Datum & Uhrzeit bearbeiten';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Standort bearbeiten';
  }

  override get entryInfoActionEditRating(): string {
    return 'Bewertung bearbeiten';
  }

  override get entryInfoActionEditTags(): string {
    return 'Tags bearbeiten';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Titel & Beschreibung bearbeiten';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Metadaten exportieren';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Standort entfernen';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Metadaten entfernen';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Speicher auswählen';
  }

  override get explorerPageTitle(): string {
    return 'Explorer';
  }

  override get exportEntryDialogDimension(): string {
    // The colon belongs to the string, here as in the format label and in
    // newAlbumDialogStorageLabel. A caller that adds its own would show two. The height, width and
    // quality labels carry none.
    return 'Abmessungen:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Format:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Höhe';
  }

  override get exportEntryDialogQuality(): string {
    return 'Qualität';
  }

  override get exportEntryDialogWidth(): string {
    return 'Breite';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Metadaten schreiben';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'Querformat';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Hochformat';
  }

  override get filterBinLabel(): string {
    return 'Papierkorb';
  }

  override get filterCredentialsValidityInvalidLabel(): string {
    // The four validity labels are uninflected because they stand alone. "Gültig" and
    // "Vertrauenswürdig" name two separate results and must stay two different words.
    return 'Ungültig';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Vertrauenswürdig';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Unbekannt';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Gültig';
  }

  override get filterFavouriteLabel(): string {
    return 'Favorit';
  }

  override get filterLocatedLabel(): string {
    // Forms a pair with "Ohne Standort", as "Mit Tags" does with "Ohne Tags". Keep the noun the
    // same on both sides so that the filters read as opposites.
    return 'Mit Standort';
  }

  override get filterMimeImageLabel(): string {
    return 'Bild';
  }

  override get filterMimeVideoLabel(): string {
    return 'Video';
  }

  override get filterNoAddressLabel(): string {
    return 'Keine Adresse';
  }

  override get filterNoDateLabel(): string {
    return 'Ohne Datum';
  }

  override get filterNoLocationLabel(): string {
    return 'Ohne Standort';
  }

  override get filterNoRatingLabel(): string {
    // Breaks the "Ohne" pattern by denying the verb instead: the item has not been rated.
    // filterRatingRejectedLabel, "Abgelehnt", is a different state and not a missing rating.
    return 'Nicht bewertet';
  }

  override get filterNoTagLabel(): string {
    return 'Ohne Tags';
  }

  override get filterNoTitleLabel(): string {
    return 'Ohne Titel';
  }

  override get filterOnThisDayLabel(): string {
    return 'An diesem Tag';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Abgelehnt';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Kürzlich hinzugefügt';
  }

  override get filterTaggedLabel(): string {
    return 'Mit Tags';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animiert';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Bewegtes Foto';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panorama';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Zeitlupe';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360°-Video';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Sind Sie sicher?';
  }

  override get genericFailureFeedback(): string {
    return 'Fehlgeschlagen';
  }

  override get genericSuccessFeedback(): string {
    return 'Fertig!';
  }

  override get groupAlreadyExists(): string {
    return 'Gruppe existiert bereits';
  }

  override get groupEmpty(): string {
    return 'Keine Gruppen';
  }

  override get groupPickerTitle(): string {
    return 'Gruppe auswählen';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Diese Gruppe verwenden';
  }

  override get hideButtonLabel(): string {
    return 'AUSBLENDEN';
  }

  override get hideFilterConfirmationDialogMessage(): string {
    // Three things must hold. The quoted „Datenschutz“ has to equal settingsPrivacySectionTitle,
    // or the user looks for a section that doesn't exist. Capital "Sie" is the user and small
    // "sie" is the photos and videos, so "Möchten Sie sie" is not a slip. The double line break
    // sets the question apart as its own paragraph.
    return 'Passende Fotos und Videos werden in Ihrer Sammlung ausgeblendet. Sie können sie in den Einstellungen unter „Datenschutz“ wieder einblenden.\n\nMöchten Sie sie wirklich ausblenden?';
  }

  override get hideTooltip(): string {
    return 'Ausblenden';
  }

  override get keepScreenOnAlways(): string {
    // "Immer" and "Nie" recur for brightness, looping and resuming. They are adverbs without an
    // ending, so each setting can use them whatever the gender of its title.
    return 'Immer';
  }

  override get keepScreenOnNever(): string {
    return 'Nie';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Während der Videowiedergabe';
  }

  override get keepScreenOnViewerOnly(): string {
    // "Betrachter" is the fixed term for the viewer. "Im" holds the dative article, which suits
    // the masculine noun.
    return 'Nur im Betrachter';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Diesen Standort verwenden';
  }

  override get mapAttributionOpenTopoMap(): string {
    // Each link is a label in square brackets followed directly by its address in round brackets.
    // Only the words around the links are translated; labels, addresses and the licence name must
    // stay intact, and a space between the two brackets would break the link.
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Kacheln von [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    // "-Mitwirkende" follows the closing bracket without a space because the link label and this
    // ending form one compound. A space would leave the hyphen hanging in front of a separate
    // word.
    return 'Kartendaten © [OpenStreetMap](https://www.openstreetmap.org/copyright)-Mitwirkende';
  }

  override get mapAttributionOsmHot(): string {
    // The dot separates two credits, the tiles and the hosting, each with its own link. "Von"
    // governs a name in both, so no article or ending depends on the name.
    return 'Kacheln von [HOT](https://www.hotosm.org/) • Bereitgestellt von [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Kacheln von [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Bereitgestellt von [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Kacheln von [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Keine Bilder in diesem Bereich';
  }

  override get mapHideItemTracks(): string {
    // "Pfade" are tracks on the map here, while "Pfad" in viewerInfoLabelPath and sortByPath is a
    // file path. Tracks of a video are "Spuren", a third word for what English calls a track.
    return 'Pfade ausblenden';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Nach Norden ausrichten';
  }

  override get mapShowItemTracks(): string {
    return 'Pfade anzeigen';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Stil hinzufügen';
  }

  override get mapStyleDialogTitle(): string {
    return 'Kartenstil';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Name';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Subdomains';
  }

  override get mapStyleGoogleHybrid(): string {
    // The service name stays as it is and the variant goes in brackets, so entries of one provider
    // start alike. "Hybrid" is the same word in both languages, whereas terrain becomes "Gelände".
    return 'Google Maps (Hybrid)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (Gelände)';
  }

  override get mapStyleOsmHot(): string {
    return 'Humanitäres OSM';
  }

  override get mapStyleTooltip(): string {
    return 'Kartenstil auswählen';
  }

  override get mapZoomInTooltip(): string {
    return 'Vergrößern';
  }

  override get mapZoomOutTooltip(): string {
    return 'Verkleinern';
  }

  override get maxBrightnessAlways(): string {
    return 'Immer';
  }

  override get maxBrightnessNever(): string {
    return 'Nie';
  }

  override get menuActionConfigureView(): string {
    return 'Layout ändern';
  }

  override get menuActionMap(): string {
    return 'Karte';
  }

  override get menuActionSelect(): string {
    return 'Auswählen';
  }

  override get menuActionSelectAll(): string {
    return 'Alle auswählen';
  }

  override get menuActionSelectNone(): string {
    // "Keine" is plural and refers to the items, as "Alle" does in the entry above. It clears the
    // selection and doesn't mean "select a thing called none".
    return 'Keine auswählen';
  }

  override get menuActionSlideshow(): string {
    return 'Diashow';
  }

  override get menuActionStats(): string {
    return 'Statistik';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    // "Aktivieren Sie sie" has both pronouns: the capital one is the user, the small one is "die
    // Dateiauswahl". Swapping that noun for one of another gender would also change the small
    // pronoun.
    return 'Die Dateiauswahl des Systems fehlt oder ist deaktiviert. Bitte aktivieren Sie sie und versuchen Sie es erneut.';
  }

  override get nameConflictDialogMultipleSourceMessage(): string {
    // Says nothing about a folder, while the single-source message adds "im Zielordner". That
    // phrase is the whole difference between the two, so keep it out of this text and in the
    // other.
    return 'Einige Dateien haben denselben Namen.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Einige Dateien im Zielordner haben denselben Namen.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Umbenennen';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Ersetzen';
  }

  override get nameConflictStrategySkip(): string {
    return 'Überspringen';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    // Speaks of the album, while newAlbumDialogNameLabelAlreadyExistsHelper speaks of the folder
    // ("Ordner"). They report two different clashes for a new album, so the nouns must not be
    // levelled out.
    return 'Album existiert bereits';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Albumname';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Ordner existiert bereits';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Speicher:';
  }

  override get newAlbumDialogTitle(): string {
    // The ending of "neu" follows the noun: "Neues Album", "Neue Gruppe", "Neuer Tresor", "Neuer
    // Tag". A template that pasted a noun after one fixed form would be wrong for some of them.
    return 'Neues Album';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Neues dynamisches Album';
  }

  override get newFilterBanner(): string {
    // Small initial letter, unlike albumTierNew, which returns "Neu". A caller can't exchange the
    // two without a visible change.
    return 'neu';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Gruppenname';
  }

  override get newGroupDialogTitle(): string {
    return 'Neue Gruppe';
  }

  override get newVaultDialogTitle(): string {
    return 'Neuer Tresor';
  }

  override get newVaultWarningDialogMessage(): string {
    // The first paragraph says who can reach the items, the second what destroys them:
    // uninstalling the app or deleting its data. Both causes must stay in the warning, because
    // each one loses the items.
    return 'Elemente in Tresoren sind nur für diese App verfügbar und für keine andere.\n\nWenn Sie diese App deinstallieren oder ihre Daten löschen, verlieren Sie alle diese Elemente.';
  }

  override get nextButtonLabel(): string {
    // Same string as continueButtonLabel, since German has "Weiter" for both "next" and
    // "continue". The tooltip uses "Nächstes" instead, which names the thing that follows.
    return 'WEITER';
  }

  override get nextTooltip(): string {
    // Neuter, which agrees with "das Element", as does "Vorheriges" in previousTooltip. Change
    // both if the noun they stand for changes.
    return 'Nächstes';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Es gibt keine Apps, die dies verarbeiten können.';
  }

  override get openMapPageTooltip(): string {
    return 'Auf der Kartenseite ansehen';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminanz';
  }

  override get overlayHistogramNone(): string {
    // Neuter, to agree with "das Histogramm". The app and transition choices need other endings
    // for "none".
    return 'Keines';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Sensorsteuerung deaktivieren';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Sensorsteuerung aktivieren';
  }

  override get passwordDialogConfirm(): string {
    // The password, pattern and PIN prompts share one shape: the noun of the matching
    // vaultLockType text, then "bestätigen" or "eingeben". Rename a lock type and its two prompts
    // must follow.
    return 'Passwort bestätigen';
  }

  override get passwordDialogEnter(): string {
    return 'Passwort eingeben';
  }

  override get patternDialogConfirm(): string {
    return 'Muster bestätigen';
  }

  override get patternDialogEnter(): string {
    return 'Muster eingeben';
  }

  override get pickTooltip(): string {
    return 'Auswählen';
  }

  override get pinDialogConfirm(): string {
    return 'PIN bestätigen';
  }

  override get pinDialogEnter(): string {
    return 'PIN eingeben';
  }

  override get placeEmpty(): string {
    return 'Keine Orte';
  }

  override get placePageTitle(): string {
    return 'Orte';
  }

  override get policyPageTitle(): string {
    return 'Datenschutzerklärung';
  }

  override get previousTooltip(): string {
    return 'Vorheriges';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Alle';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Mehr';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Metadaten entfernen';
  }

  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    // "Es" in the question refers to XMP and not to the video, which is named last in the sentence
    // before. The first sentence explains what is lost, so the question should not be shown
    // without it.
    return 'XMP wird benötigt, um das Video in einem bewegten Foto abzuspielen.\n\nMöchten Sie es wirklich entfernen?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Neuer Name';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Ordner existiert bereits';
  }

  override get renameEntryDialogLabel(): string {
    return 'Neuer Name';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Feld einfügen';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Benennungsmuster';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Vorschau';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Umbenennen';
  }

  override get renameProcessorCounter(): string {
    return 'Zähler';
  }

  override get renameProcessorHash(): string {
    return 'Hash';
  }

  override get renameProcessorName(): string {
    return 'Name';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Tag existiert bereits';
  }

  override get resetTooltip(): string {
    return 'Zurücksetzen';
  }

  override get rootDirectoryDescription(): string {
    // Given without an article because the access messages supply it: "den Stammordner" in one,
    // "im Stammordner" in the other. The noun must be masculine and look the same in accusative
    // and dative, or one of those sentences turns ungrammatical. It has no quotation marks, since
    // it is a description and not a folder's name.
    return 'Stammordner';
  }

  override get saveCopyButtonLabel(): string {
    return 'KOPIE SPEICHERN';
  }

  override get saveTooltip(): string {
    return 'Speichern';
  }

  override get screenNotAvailableMessage(): string {
    return 'Diese Seite ist noch nicht verfügbar';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Alben';
  }

  override get searchCollectionFieldHint(): string {
    return 'Sammlung durchsuchen';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Länder';
  }

  override get searchCredentialsSectionTitle(): string {
    // The full term appears here, while settingsThumbnailShowCredentialValidity shortens it to
    // "Nachweise". Keep the shared part of the word when changing either.
    return 'Inhaltsnachweise';
  }

  override get searchDateSectionTitle(): string {
    return 'Datum';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formate';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadaten';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Orte';
  }

  override get searchRatingSectionTitle(): string {
    return 'Bewertungen';
  }

  override get searchRecentSectionTitle(): string {
    // Elliptical, and shorter than tagEditorSectionRecent, which says "Zuletzt verwendet".
    return 'Zuletzt';
  }

  override get searchStatesSectionTitle(): string {
    return 'Bundesstaaten';
  }

  override get searchTagsSectionTitle(): string {
    return 'Tags';
  }

  override get sectionNone(): string {
    return 'Keine Abschnitte';
  }

  override get sectionUnknown(): string {
    return 'Unbekannt';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Speicher auswählen';
  }

  override get setCoverDialogAuto(): string {
    return 'Automatisch';
  }

  override get setCoverDialogCustom(): string {
    // Neuter for "das Cover". setHomeCustom returns "Eigene" because Startseite is feminine, so
    // these two translations of "custom" can't share a string.
    return 'Eigenes';
  }

  override get setCoverDialogLatest(): string {
    return 'Neuestes Element';
  }

  override get setHomeCustom(): string {
    return 'Eigene';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Bedienungshilfen';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Alternativen zu Mehrfingergesten anzeigen';
  }

  override get settingsActionExport(): string {
    return 'Exportieren';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Exportieren';
  }

  override get settingsActionImport(): string {
    return 'Importieren';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Importieren';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Anonyme Fehlerberichte';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Zugriff auf die App-Liste';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    // Has no subject of its own: it reads on from settingsAllowInstalledAppAccess, so "Zugriff auf
    // die App-Liste" is what "wird … verwendet". Reword the title with that in mind.
    return 'Wird zur besseren Anzeige von Alben verwendet';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Medienverwaltung erlauben';
  }

  override get settingsAllowNotifications(): string {
    return 'Benachrichtigungen erlauben';
  }

  override get settingsAskEverytime(): string {
    return 'Jedes Mal fragen';
  }

  override get settingsAutoExportSettings(): string {
    return 'Einstellungen automatisch exportieren';
  }

  override get settingsCalendarTile(): string {
    return 'Kalender';
  }

  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    // Differs from the banner for selecting in one word, "Durchsuchen" against "Auswählen", and
    // those are also the two tab labels. Change the shared wording in both banners and the tab
    // names along with them.
    return 'Gedrückt halten, um Schaltflächen zu verschieben und festzulegen, welche Aktionen beim Durchsuchen von Elementen angezeigt werden.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    // Plural here, for patterns ("Muster"), which happens to look like the feminine form used for
    // the app choice.
    return 'Keine';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Serienbildmuster';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Schnellaktionen';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Durchsuchen';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Auswählen';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Schnellaktionen';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Gedrückt halten, um Schaltflächen zu verschieben und festzulegen, welche Aktionen beim Auswählen von Elementen angezeigt werden.';
  }

  override get settingsCollectionTile(): string {
    return 'Sammlung';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Meldung nach dem Verschieben in den Papierkorb anzeigen';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    // "Endgültig" marks deletion that can't be undone, as opposed to the next text about moving
    // items to the bin. Without that word the two settings would seem to ask about the same step.
    return 'Vor dem endgültigen Löschen fragen';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Vor dem Verschieben in den Papierkorb fragen';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Bestätigungsdialoge';
  }

  override get settingsConfirmationTile(): string {
    return 'Bestätigungsdialoge';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Warnung vor Datenverlust bei Tresoren anzeigen';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Koordinatenformat';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Koordinatenformat';
  }

  override get settingsDisabled(): string {
    // "Deaktiviert", "Aktiviert" and "Erzwungen" are bare participles, so they fit behind any
    // setting title without an ending.
    return 'Deaktiviert';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    // Warns that switching off the bin also deletes what is in it. "Endgültig" carries the warning
    // and has the same sense as in the confirmation setting.
    return 'Elemente im Papierkorb werden endgültig gelöscht.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    // Shorter than the tile, which adds "des Displays". Most title and tile pairs in the settings
    // are identical, so this difference is easy to flatten by mistake.
    return 'Bildwiederholrate';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Bildwiederholrate des Displays';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Anzeige';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android-TV-Oberfläche';
  }

  override get settingsDoubleBackExit(): string {
    return 'Zum Verlassen zweimal „zurück“ tippen';
  }

  override get settingsEnableBin(): string {
    return 'Papierkorb verwenden';
  }

  override get settingsEnableBinSubtitle(): string {
    // The 30 is plain text and not an argument. The sentence is right only while binned items are
    // really kept for 30 days, so a change to that period has to be made here by hand.
    return 'Gelöschte Elemente 30 Tage lang aufbewahren';
  }

  override get settingsEnabled(): string {
    return 'Aktiviert';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    // In German "Arabische Ziffern" commonly means the digits 0 to 9, so the "Western" of the
    // member name is not spelled out.
    return 'Arabische Ziffern erzwingen';
  }

  override get settingsForced(): string {
    return 'Erzwungen';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Fotos und Videos, die ausgeblendeten Filtern entsprechen, erscheinen nicht in Ihrer Sammlung.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Keine ausgeblendeten Filter';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Ausgeblendete Elemente';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Ausgeblendete Elemente';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Startseite';
  }

  override get settingsHomeTile(): string {
    return 'Startseite';
  }

  override get settingsImageBackground(): string {
    return 'Bildhintergrund';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Bildschirm eingeschaltet lassen';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Bildschirm eingeschaltet lassen';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Sprache';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Sprache & Formate';
  }

  override get settingsLanguageTile(): string {
    return 'Sprache';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Andere Einstellungen werden geändert.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Bewegte Fotos automatisch abspielen';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Gedrückt halten, um Schaltflächen zu verschieben und festzulegen, welche Aktionen in der unteren Navigationsleiste angezeigt werden.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Untere Navigation';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Untere Navigation';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Album hinzufügen';
  }

  override get settingsNavigationDrawerBanner(): string {
    // Opens with "Gedrückt halten, um" like the banners for the quick actions and the bottom
    // navigation. The gesture is described in one wording, so edit them as a group.
    return 'Gedrückt halten, um Menüeinträge zu verschieben und neu anzuordnen.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Navigationsmenü';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Alben';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Seiten';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Typen';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Navigationsmenü';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigation';
  }

  override get settingsPageTitle(): string {
    return 'Einstellungen';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Berechtigungen';
  }

  override get settingsPermissionsTile(): string {
    return 'Berechtigungen';
  }

  override get settingsPrivacySectionTitle(): string {
    // Quoted word for word inside hideFilterConfirmationDialogMessage, which sends the user to
    // this section. Renaming the section means changing that message as well.
    return 'Datenschutz';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Animationen entfernen';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Animationen entfernen';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Suchverlauf speichern';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Bildschirmschoner';
  }

  override get settingsSearchEmpty(): string {
    return 'Keine passende Einstellung';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Einstellungen durchsuchen';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Animierter Zoomeffekt';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Bildschirm füllen';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Intervall';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Wiederholen';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Zufällige Reihenfolge';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Übergang';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Video-Wiedergabe';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Video-Wiedergabe';
  }

  override get settingsStorageAccessBanner(): string {
    return 'Für einige Ordner ist eine ausdrückliche Zugriffsberechtigung nötig, um Dateien darin zu ändern. Hier sehen Sie die Ordner, auf die Sie bereits Zugriff gewährt haben.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Keine Zugriffsberechtigungen';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Speicherzugriff';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    // Takes back what collectionEmptyGrantAccessButtonLabel calls "gewähren". It is about a
    // permission, so "Entfernen" or "Löschen" would suggest that the folder itself goes away.
    return 'Widerrufen';
  }

  override get settingsStorageAccessTile(): string {
    return 'Speicherzugriff';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Hintergrundfarbe';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    // "Deckkraft" is opacity, so a higher value covers more. "Transparenz" would turn the meaning
    // of the scale around; the same goes for settingsSubtitleThemeTextOpacity.
    return 'Hintergrunddeckkraft';
  }

  override get settingsSubtitleThemePageTitle(): string {
    // "Untertitel" has one form for singular and plural, so the page title, its tile and the
    // stream label for text tracks can share it.
    return 'Untertitel';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Dies ist ein Beispiel.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Umriss und Schatten anzeigen';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Zentriert';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Textausrichtung';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Links';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Rechts';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Textausrichtung';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Textfarbe';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Textdeckkraft';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Textposition';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Textposition';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Textgröße';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Untertitel';
  }

  override get settingsSystemDefault(): string {
    return 'Systemstandard';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    // The theme is called "Design" here, and the values Hell, Dunkel and Schwarz are bare
    // adjectives that need no agreement with it.
    return 'Design';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Design';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Farbige Akzente';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dynamische Farben';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Overlay';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Overlay';
  }

  override get settingsThumbnailSectionTitle(): string {
    // "Vorschaubild" is the word for a thumbnail. videoThumbnailMethodPreviewFrame also returns
    // it, there as one of the ways to obtain the picture, so the same word serves two roles.
    return 'Vorschaubilder';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Gültigkeit der Nachweise anzeigen';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Favoritensymbol anzeigen';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Format anzeigen';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'HDR-Symbol anzeigen';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Standortsymbol anzeigen';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Symbol für bewegte Fotos anzeigen';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Bewertung anzeigen';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'RAW-Symbol anzeigen';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Tag-Symbol anzeigen';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Videodauer anzeigen';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Zeit zum Reagieren';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Einheiten';
  }

  override get settingsUnitSystemTile(): string {
    return 'Einheiten';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Automatisch abspielen';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Hintergrundmodus';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Hintergrundmodus';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Schaltflächen';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Steuerung';
  }

  override get settingsVideoControlsTile(): string {
    return 'Steuerung';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Hardwarebeschleunigung';
  }

  override get settingsVideoEnablePip(): string {
    return 'Bild-im-Bild';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Zum Abspielen/Pausieren doppelt tippen';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    // "Zurück-/Vorspulen" has a suspended hyphen: the first half borrows "spulen" from the second.
    // Backward comes first, as in the text about tapping at the screen edge, where "vorherigen"
    // precedes "nächsten".
    return 'Zum Zurück-/Vorspulen am Bildschirmrand doppelt tippen';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Zum Anpassen von Helligkeit/Lautstärke nach oben oder unten wischen';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Wiederholungsmodus';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Wiederholungsmodus';
  }

  override get settingsVideoPageTitle(): string {
    return 'Video-Einstellungen';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Wiedergabe';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Wiedergabe';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    // The same two words frame the question in videoResumeDialogMessage, and
    // videoResumeButtonLabel repeats the verb. Setting, question and button should keep one verb.
    return 'Wiedergabe fortsetzen';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Wiedergabe fortsetzen';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Video';
  }

  override get settingsVideoShowVideos(): string {
    return 'Videos anzeigen';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Bevorzugtes Vorschaubild';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Unschärfeeffekt';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Zum Anzeigen des vorherigen/nächsten Elements am Bildschirmrand tippen';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Maximale Helligkeit';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Overlay';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Overlay';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Verfügbare Schaltflächen';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Gedrückt halten, um Schaltflächen zu verschieben und festzulegen, welche Aktionen im Betrachter angezeigt werden.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Angezeigte Schaltflächen';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Schnellaktionen';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Keine Schaltflächen';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Schnellaktionen';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Betrachter';
  }

  override get settingsViewerShowDescription(): string {
    return 'Beschreibung anzeigen';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Histogramm anzeigen';
  }

  override get settingsViewerShowInformation(): string {
    return 'Informationen anzeigen';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Titel, Datum, Standort usw. anzeigen';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Minimap anzeigen';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Beim Öffnen anzeigen';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Vorschaubilder anzeigen';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Bewertung & Tags anzeigen';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Aufnahmedetails anzeigen';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Zoomstufe anzeigen';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Diashow';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Diashow';
  }

  override get settingsViewerUseCutout(): string {
    return 'Aussparungsbereich verwenden';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Angezeigtes Element';
  }

  override get settingsWidgetOpenPage(): string {
    // An opening phrase that the choices complete: "Beim Tippen auf das Widget" goes with
    // "Sammlung öffnen", "Startseite öffnen" or "Widget aktualisieren". The choices are
    // infinitives for that reason, and a new one should be too.
    return 'Beim Tippen auf das Widget';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Fotorahmen';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Umriss';
  }

  override get showButtonLabel(): string {
    return 'ANZEIGEN';
  }

  override get showTooltip(): string {
    return 'Anzeigen';
  }

  override get slideshowActionResume(): string {
    return 'Fortsetzen';
  }

  override get slideshowActionShowInCollection(): string {
    return 'In Sammlung anzeigen';
  }

  override get sortByAlbumFileName(): string {
    // The text speaks of item titles, though the member name speaks of file names. The sort is
    // described to the user by album first and title second.
    return 'Nach Album & Elementtitel';
  }

  override get sortByDate(): string {
    return 'Nach Datum';
  }

  override get sortByDuration(): string {
    return 'Nach Dauer';
  }

  override get sortByItemCount(): string {
    return 'Nach Anzahl der Elemente';
  }

  override get sortByName(): string {
    return 'Nach Name';
  }

  override get sortByPath(): string {
    return 'Nach Pfad';
  }

  override get sortByRating(): string {
    return 'Nach Bewertung';
  }

  override get sortBySize(): string {
    return 'Nach Größe';
  }

  override get sortOrderAtoZ(): string {
    return 'A bis Z';
  }

  override get sortOrderHighestFirst(): string {
    // The sort orders are plural superlatives followed by "zuerst", so they fit several nouns
    // without change. Each has an opposite, here "Niedrigste zuerst", and the two must be edited
    // as a pair.
    return 'Höchste zuerst';
  }

  override get sortOrderLargestFirst(): string {
    return 'Größte zuerst';
  }

  override get sortOrderLongestFirst(): string {
    return 'Längste zuerst';
  }

  override get sortOrderLowestFirst(): string {
    return 'Niedrigste zuerst';
  }

  override get sortOrderNewestFirst(): string {
    return 'Neueste zuerst';
  }

  override get sortOrderOldestFirst(): string {
    return 'Älteste zuerst';
  }

  override get sortOrderShortestFirst(): string {
    return 'Kürzeste zuerst';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Kleinste zuerst';
  }

  override get sortOrderZtoA(): string {
    return 'Z bis A';
  }

  override get sortRandomly(): string {
    return 'Zufällig';
  }

  override get sourceStateCataloguing(): string {
    // Singular "Wird" without a subject, as in "Wird geladen". The two texts about locating name a
    // plural subject, Länder or Orte, and therefore have "werden".
    return 'Wird katalogisiert';
  }

  override get sourceStateLoading(): string {
    return 'Wird geladen';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Länder werden ermittelt';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Orte werden ermittelt';
  }

  override get sourceViewerPageTitle(): string {
    return 'Quelltext';
  }

  override get stateEmpty(): string {
    return 'Keine Bundesstaaten';
  }

  override get statePageTitle(): string {
    return 'Bundesstaaten';
  }

  override get statsPageTitle(): string {
    return 'Statistik';
  }

  override get statsTopAlbumsSectionTitle(): string {
    // The hyphen ties "Top" to the noun, and the sibling titles follow suit. When the noun is a
    // compound, as in a longer term, it still needs just this one hyphen in front.
    return 'Top-Alben';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Top-Länder';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Top-Orte';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Top-Bundesstaaten';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Top-Tags';
  }

  override get stopTooltip(): string {
    return 'Stopp';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    // This text can end up as the volume name in the access messages, as in "auf „SD-Karte“". It
    // stays in its basic form there because the quotation marks set it off as a name.
    return 'SD-Karte';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    // Not inflected when put into a sentence: "auf „Interner Speicher“" keeps the nominative
    // although "auf" asks for another case, since it is quoted as a name. Adapting the ending here
    // would spoil its use as a plain label.
    return 'Interner Speicher';
  }

  override get subtitlePositionBottom(): string {
    return 'Unten';
  }

  override get subtitlePositionTop(): string {
    return 'Oben';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Möchten Sie die Änderungen verwerfen?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Tag hinzufügen';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Neuer Tag';
  }

  override get tagEditorPageTitle(): string {
    return 'Tags bearbeiten';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Platzhalter';
  }

  override get tagEditorSectionRecent(): string {
    return 'Zuletzt verwendet';
  }

  override get tagEmpty(): string {
    return 'Keine Tags';
  }

  override get tagPageTitle(): string {
    return 'Tags';
  }

  override get tagPickPageTitle(): string {
    return 'Tag auswählen';
  }

  override get tagPlaceholderCountry(): string {
    // Country, place and state are singular here, as each stands for one value, while the page
    // titles have the plurals Länder, Orte and Bundesstaaten.
    return 'Land';
  }

  override get tagPlaceholderPlace(): string {
    return 'Ort';
  }

  override get tagPlaceholderState(): string {
    return 'Bundesstaat';
  }

  override get themeBrightnessBlack(): string {
    return 'Schwarz';
  }

  override get themeBrightnessDark(): string {
    return 'Dunkel';
  }

  override get themeBrightnessLight(): string {
    return 'Hell';
  }

  override get tileLayoutCalendar(): string {
    return 'Kalender';
  }

  override get tileLayoutGrid(): string {
    return 'Raster';
  }

  override get tileLayoutList(): string {
    return 'Liste';
  }

  override get tileLayoutMosaic(): string {
    return 'Mosaik';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Versuchen Sie es mit weniger Elementen erneut.';
  }

  override get ungrouped(): string {
    return 'Ohne Gruppe';
  }

  override get unitSystemImperial(): string {
    return 'Imperial';
  }

  override get unitSystemMetric(): string {
    return 'Metrisch';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Einige Tresore verwenden den Papierkorb.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    // The comma is required before the clause with "wenn". The infinitive in front keeps the text
    // in line with the other option labels.
    return 'Sperren, wenn der Bildschirm ausgeht';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Sperrart';
  }

  override get vaultLockTypePassword(): string {
    return 'Passwort';
  }

  override get vaultLockTypePattern(): string {
    return 'Muster';
  }

  override get vaultLockTypePin(): string {
    return 'PIN';
  }

  override get videoActionABRepeat(): string {
    return 'A-B-Wiederholung';
  }

  override get videoActionCaptureFrame(): string {
    return 'Einzelbild aufnehmen';
  }

  override get videoActionMute(): string {
    // Its counterpart is "Ton einschalten", so the pair is not built on one verb. Changing the
    // word for muting doesn't by itself give the word for unmuting.
    return 'Stummschalten';
  }

  override get videoActionPause(): string {
    return 'Pausieren';
  }

  override get videoActionPlay(): string {
    return 'Abspielen';
  }

  override get videoActionReplay10(): string {
    // The number is written into the text and the member name alike, with no argument. A different
    // step needs new wording here and in videoActionSkip10, which differs only in "vorspulen".
    return '10 Sekunden zurückspulen';
  }

  override get videoActionSelectStreams(): string {
    return 'Spuren auswählen';
  }

  override get videoActionSetSpeed(): string {
    return 'Wiedergabegeschwindigkeit';
  }

  override get videoActionShowNextFrame(): string {
    // "Bild" means a single video frame here and in videoThumbnailMethodFirstFrame, whereas
    // filterMimeImageLabel uses it for a picture. videoActionCaptureFrame says "Einzelbild", which
    // makes the sense plain.
    return 'Nächstes Bild anzeigen';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Vorheriges Bild anzeigen';
  }

  override get videoActionSkip10(): string {
    return '10 Sekunden vorspulen';
  }

  override get videoActionUnmute(): string {
    return 'Ton einschalten';
  }

  override get videoControlsPlayOutside(): string {
    return 'Mit anderem Player öffnen';
  }

  override get videoLoopModeAlways(): string {
    return 'Immer';
  }

  override get videoLoopModeNever(): string {
    return 'Nie';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Nur kurze Videos';
  }

  override get videoPlaybackMuted(): string {
    return 'Stumm abspielen';
  }

  override get videoPlaybackSkip(): string {
    return 'Überspringen';
  }

  override get videoPlaybackWithSound(): string {
    return 'Mit Ton abspielen';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Ende festlegen';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Anfang festlegen';
  }

  override get videoResumeButtonLabel(): string {
    // Answers the question of videoResumeDialogMessage by repeating its last verb; the other
    // choice is "NEU STARTEN".
    return 'FORTSETZEN';
  }

  override get videoResumptionModeAlways(): string {
    return 'Immer';
  }

  override get videoResumptionModeNever(): string {
    return 'Nie';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Wiedergabegeschwindigkeit';
  }

  override get videoStartOverButtonLabel(): string {
    return 'NEU STARTEN';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Audio';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    // "Spuren" are the tracks of a video, as in videoActionSelectStreams. "Weiteren" implies that
    // there is nothing beyond what is already in use.
    return 'Es gibt keine weiteren Spuren.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Aus';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Untertitel';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Spur';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Video';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Eingebettetes Bild';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Erstes Bild';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Vorschaubild';
  }

  override get viewDialogGroupSectionTitle(): string {
    // Called "Abschnitte" because the grouping splits the view into sections. "Gruppen" is taken
    // by the groups of albums, as in albumTierGroups and groupEmpty.
    return 'Abschnitte';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Layout';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Sortierung umkehren';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Sortieren';
  }

  override get viewerActionLock(): string {
    return 'Betrachter sperren';
  }

  override get viewerActionSettings(): string {
    return 'Einstellungen';
  }

  override get viewerActionUnlock(): string {
    return 'Betrachter entsperren';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Die Datei existiert nicht mehr.';
  }

  override get viewerErrorUnknown(): string {
    return 'Hoppla!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Zurück zum Betrachter';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adresse';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Koordinaten';
  }

  override get viewerInfoLabelDate(): string {
    return 'Datum';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Beschreibung';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Dauer';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Eigentümer';
  }

  override get viewerInfoLabelPath(): string {
    return 'Pfad';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Auflösung';
  }

  override get viewerInfoLabelSize(): string {
    return 'Größe';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Titel';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Eingebettete Daten konnten nicht extrahiert werden';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Öffnen';
  }

  override get viewerInfoPageTitle(): string {
    return 'Info';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Keine passenden Schlüssel';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Metadaten durchsuchen';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Datum & Uhrzeit';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Beschreibung';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Abmessungen';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Auflösung';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Rechte';
  }

  override get viewerInfoUnknown(): string {
    // Small initial letter, as for a value and not a heading.
    // filterCredentialsValidityUnknownLabel and sectionUnknown return the same word with a
    // capital.
    return 'unbekannt';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'XML anzeigen';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'PANORAMA ÖFFNEN';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    // "Hintergrund" is the wallpaper here. In the settings for images, subtitles and video it
    // means a backdrop or running in the background, so the word alone doesn't show which one is
    // meant.
    return 'HINTERGRUND FESTLEGEN';
  }

  override get viewerTransitionFade(): string {
    return 'Überblenden';
  }

  override get viewerTransitionNone(): string {
    // Masculine, to agree with "der Übergang", the title in settingsSlideshowTransitionTile. A new
    // noun there with another gender would need another form here.
    return 'Keiner';
  }

  override get viewerTransitionParallax(): string {
    return 'Parallaxe';
  }

  override get viewerTransitionSlide(): string {
    return 'Schieben';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Hineinzoomen';
  }

  override get wallpaperTargetHome(): string {
    return 'Startbildschirm';
  }

  override get wallpaperTargetHomeLock(): string {
    // The suspended hyphen in "Start-" borrows "bildschirm" from the second word. The text joins
    // wallpaperTargetHome and wallpaperTargetLock, so it depends on both ending in the same noun.
    return 'Start- und Sperrbildschirm';
  }

  override get wallpaperTargetLock(): string {
    return 'Sperrbildschirm';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Scrolleffekt auf dem Startbildschirm verwenden';
  }

  override get welcomeMessage(): string {
    // The name in the greeting is fixed text and not an argument, so a renamed app needs an edit
    // here.
    return 'Willkommen bei Lumo';
  }

  override get welcomeOptional(): string {
    return 'Optional';
  }

  override get welcomeTermsToggle(): string {
    return 'Ich stimme den Nutzungsbedingungen zu';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Neuestes';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Zufällig';
  }

  override get widgetOpenPageCollection(): string {
    return 'Sammlung öffnen';
  }

  override get widgetOpenPageHome(): string {
    return 'Startseite öffnen';
  }

  override get widgetOpenPageViewer(): string {
    return 'Betrachter öffnen';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Widget aktualisieren';
  }

  /**
   * A method although it takes no argument, unlike the getters above. Callers must write the
   * parentheses; reading it as a property would yield the function and not the sentence.
   */
  override aboutCreditsWorldAtlas(): string {
    // Contains one link in the same bracket form as the map credits, so label and address must
    // stay next to each other.
    return 'Diese App verwendet eine TopoJSON-Datei aus [World Atlas](https://github.com/topojson/world-atlas) unter der ISC-Lizenz.';
  }

  /**
   * With 1 the result is "Dieses Element in den Papierkorb verschieben?" and with 3 it is "Diese 3
   * Elemente in den Papierkorb verschieben?". The singular drops the number because "Dieses"
   * already says it is one.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Writes the digits for the locale first, so that 1000 appears as "1.000". The text is ready
    // before a form is chosen and simply goes unused when the singular wins.
    const written = writeCount(count, this.localeName);
    // Gets the number itself and not the written text, since the choice of form depends on the
    // value. Both sentences are built before the call, and one of them is returned.
    return pluralChoice(count, this.localeName, {
      one: 'Dieses Element in den Papierkorb verschieben?',
      other: `Diese ${written} Elemente in den Papierkorb verschieben?`,
    });
  }

  /**
   * "Von" takes the dative, so the plural is "Elementen" with a final n: 2 gives "Kopieren von 2
   * Elementen fehlgeschlagen". The success message has no preposition and keeps "Elemente".
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Kopieren von 1 Element fehlgeschlagen',
      other: `Kopieren von ${written} Elementen fehlgeschlagen`,
    });
  }

  /**
   * 1 gives "1 Element kopiert" and 1000 gives "1.000 Elemente kopiert". The participle doesn't
   * change with the number, so only the noun differs between the two forms.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 Element kopiert',
      other: `${written} Elemente kopiert`,
    });
  }

  /**
   * The verb comes first as a noun, "Löschen", and "fehlgeschlagen" closes the sentence. The
   * failure messages share this frame and the dative plural "Elementen", so a new one can be
   * modelled on it.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Löschen von 1 Element fehlgeschlagen',
      other: `Löschen von ${written} Elementen fehlgeschlagen`,
    });
  }

  /**
   * "Bearbeiten" covers edits in general, without naming what was changed. For 5 the result is
   * "Bearbeiten von 5 Elementen fehlgeschlagen".
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Bearbeiten von 1 Element fehlgeschlagen',
      other: `Bearbeiten von ${written} Elementen fehlgeschlagen`,
    });
  }

  /**
   * Zero takes the "other" form under the rule used for these counts and gives "0 Elemente
   * bearbeitet", which still reads correctly.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 Element bearbeitet',
      other: `${written} Elemente bearbeitet`,
    });
  }

  /**
   * Counts pages and not items: 2 gives "Export von 2 Seiten fehlgeschlagen". Seiten has the same
   * form in the dative, so no ending is added as it is with "Elementen".
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Export von 1 Seite fehlgeschlagen',
      other: `Export von ${written} Seiten fehlgeschlagen`,
    });
  }

  /**
   * The 1 in the singular sentence is typed in, not taken from the written count. That is sound
   * because the "one" form is chosen for a count of 1.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Verschieben von 1 Element fehlgeschlagen',
      other: `Verschieben von ${written} Elementen fehlgeschlagen`,
    });
  }

  /**
   * 101 gives "101 Elemente verschoben". German looks at the whole number and not at its last
   * digit, so a final 1 doesn't bring back the singular.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 Element verschoben',
      other: `${written} Elemente verschoben`,
    });
  }

  /**
   * The dative plural "Elementen" is needed here too, while the success message after it has
   * "Elemente". Copying the noun from one to the other would be a grammar slip.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Umbenennen von 1 Element fehlgeschlagen',
      other: `Umbenennen von ${written} Elementen fehlgeschlagen`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 Element umbenannt',
      other: `${written} Elemente umbenannt`,
    });
  }

  /**
   * Both forms insert the written count, so 1 gives "1 Spalte" and 4 gives "4 Spalten". The
   * singular needs no typed digit.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} Spalte`,
      other: `${written} Spalten`,
    });
  }

  /**
   * The determiner changes along with the noun: 1 gives "Dieses Element löschen?" and 21 gives
   * "Diese 21 Elemente löschen?". That is why whole sentences are chosen and not just the noun.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Dieses Element löschen?',
      other: `Diese ${written} Elemente löschen?`,
    });
  }

  /**
   * The count is the number of items inside and not the number of albums, which is plural in both
   * forms. With 1 the sentence is "Diese Alben und das Element darin löschen?".
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Diese Alben und das Element darin löschen?',
      other: `Diese Alben und die ${written} Elemente darin löschen?`,
    });
  }

  /**
   * Like the message for several albums, but with "Dieses Album" in both forms. For 12 items it
   * asks "Dieses Album und die 12 Elemente darin löschen?"; for 0 it would still name "die 0
   * Elemente".
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Dieses Album und das Element darin löschen?',
      other: `Dieses Album und die ${written} Elemente darin löschen?`,
    });
  }

  /**
   * Traced for 1234567: writeCount yields "1.234.567", the "other" form is chosen, and the result
   * is "1.234.567 Elemente". Both 0 and 21 take the plural as well; of the tested values only 1
   * gives "Element".
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} Element`,
      other: `${written} Elemente`,
    });
  }

  /**
   * The sizes arrive as finished text, unit included, and are inserted unchanged. Three parameters
   * of the same type are easy to mix up: the sentence shows the required size, then the volume,
   * then the available size, which is not the order of the arguments.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Für diesen Vorgang werden ${requiredSize} freier Speicher auf „${volumeName}“ benötigt, es sind aber nur noch ${availableSize} frei.`;
  }

  /**
   * The result is a label for the access messages and not a sentence. For "DCIM" it is "Ordner
   * „DCIM“": no article, because the message supplies it, and quotation marks already in place, so
   * the message must not add its own.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `Ordner „${directoryName}“`;
  }

  /**
   * Expects a label from rootDirectoryDescription or otherDirectoryDescription, not a raw folder
   * name: "DCIM" alone would give "im DCIM". The volume name, by contrast, is passed bare, as the
   * quotation marks around it are part of this text.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // "Im" supplies the dative article, so the label must begin with a masculine noun: "im Ordner
    // „Download“ auf „Interner Speicher“". The blank line parts the refusal from the advice, and
    // the tests split the text there to check the first paragraph.
    return `Diese App darf keine Dateien im ${directoryLabel} auf „${volumeName}“ ändern.\n\nBitte verwenden Sie einen vorinstallierten Dateimanager oder eine Galerie-App, um die Elemente in einen anderen Ordner zu verschieben.`;
  }

  /**
   * 1 gives "1 Element mit Standort" and 250 gives "250 Elemente mit Standort". The closing words
   * equal filterLocatedLabel apart from the capital.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 Element mit Standort',
      other: `${written} Elemente mit Standort`,
    });
  }

  /**
   * Takes its directory label from the same two members as restrictedAccessDialogMessage. The
   * label stays unquoted here, since a named folder brings its quotation marks along and the root
   * folder has none.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // "Den" is the accusative required by "wählen … aus", so the label must be a masculine noun
    // that keeps its form: "den Stammordner auf „SD-Karte“" or "den Ordner „DCIM“ auf „SD-Karte“".
    return `Bitte wählen Sie im nächsten Bildschirm den ${directoryLabel} auf „${volumeName}“ aus, um dieser App Zugriff darauf zu gewähren.`;
  }

  /**
   * The plural is "Tage", for days: 30 gives "30 Tage". "Tags" would be the labels put on items.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} Tag`,
      other: `${written} Tage`,
    });
  }

  /**
   * Minute and Sekunde both add an n in the plural, so 1 gives "1 Minute" and 10 gives "10
   * Minuten".
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} Minute`,
      other: `${written} Minuten`,
    });
  }

  /**
   * 1 gives "1 Sekunde" and 0 gives "0 Sekunden". The unit is written out in full in both forms.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} Sekunde`,
      other: `${written} Sekunden`,
    });
  }

  /**
   * The count is not shown, so no digits are written; it just decides between "des folgenden Typs"
   * and "der folgenden Typen". It should therefore be the number of types in the list and not the
   * number of items. The list is inserted as passed and followed by a full stop, so it should not
   * bring its own.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Dieser Vorgang wird für Elemente des folgenden Typs nicht unterstützt: ${typeList}.`,
      other: `Dieser Vorgang wird für Elemente der folgenden Typen nicht unterstützt: ${typeList}.`,
    });
  }

  /**
   * The position is finished text such as "1:23" and is not formatted here. It sits inside the
   * sentence because German puts the verb last: "Möchten Sie die Wiedergabe bei 1:23 fortsetzen?".
   * Appending it to the end of a fixed text would not work.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Möchten Sie die Wiedergabe bei ${position} fortsetzen?`;
  }
}
