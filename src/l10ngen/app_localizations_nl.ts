/*
 * Supplies the Dutch wording of the app's messages by overriding members of the English catalogue.
 * A fixed text is a getter that returns a constant, while a text that depends on input is a method
 * that builds its sentence from the arguments. Messages with a count pass the number through
 * writeCount to get its digits and through pluralChoice to pick the wording, both driven by the
 * inherited localeName. Nothing here changes state, so messages can be read in any order. A
 * message that has no override here falls through to the English text without any warning.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Dutch catalogue. Sentences address the user informally (je); names stand in “ ”; buttons that
 * English writes in capitals are in capitals here too. Units, codes, format and product names that
 * Dutch writes as English does are inherited.
 */
export class AppLocalizationsNl extends AppLocalizationsEn {
  /**
   * The locale name goes to the base class and comes back as this.localeName in the counted
   * messages. Passing another name changes how counts are written and which plural form is picked,
   * but the Dutch sentences themselves stay the same. A subclass for a regional variant can
   * therefore pass its own name and override just the texts that differ.
   */
  constructor(localeName = 'nl') {
    super(localeName);
  }

  /**
   * The override keyword ties this name to the English catalogue. If a message is renamed or
   * dropped there, the compiler rejects the stale getter here, provided the keyword is kept. The
   * reverse is not caught: a message newly added in English simply shows in English until it gets
   * a getter in this class.
   */
  override get aboutBugReportButton(): string {
    return 'Melden';
  }

  override get aboutBugReportInstruction(): string {
    return 'Melden op GitHub met de logs en systeeminformatie';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'App-logs opslaan in een bestand';
  }

  override get aboutBugSectionTitle(): string {
    return 'Bugrapport';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Dankbetuigingen';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Cache wissen';
  }

  override get aboutDataUsageExternal(): string {
    return 'Extern';
  }

  override get aboutDataUsageInternal(): string {
    return 'Intern';
  }

  /**
   * The uninflected form stands alone as a label. The album tier further down uses Overige
   * instead, because there the word implies a plural noun after it, so the two are not
   * interchangeable.
   */
  override get aboutDataUsageMisc(): string {
    return 'Overig';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Dataverbruik';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android-bibliotheken';
  }

  override get aboutLicensesBanner(): string {
    return 'Deze app gebruikt de volgende opensourcepakketten en -bibliotheken.';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Open-source Licenties';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Alle licenties tonen';
  }

  override get aboutLinkLicense(): string {
    return 'Licentie';
  }

  override get aboutLinkPolicy(): string {
    return 'Privacybeleid';
  }

  /**
   * The same text as drawerAboutButton, so the menu entry and the page it names read alike. Change
   * both together.
   */
  override get aboutPageTitle(): string {
    return 'Over';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Vertalers';
  }

  /**
   * The two animation choices are worded as opposites, behouden (keep) against voorkomen
   * (prevent). Each must make sense by itself, since the text does not mention the other choice.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Schermeffecten behouden';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Schermeffecten voorkomen';
  }

  override get actionRemove(): string {
    return 'Verwijderen';
  }

  /**
   * The capitals are part of the string and are not left to styling. Where the same word serves as
   * an ordinary label, as with the apply, hide, show and next pairs, there is a second message in
   * normal case.
   */
  override get addShortcutButtonLabel(): string {
    return 'TOEVOEGEN';
  }

  override get addShortcutDialogLabel(): string {
    return 'Label van snelkoppeling';
  }

  override get albumDownload(): string {
    return 'Downloads';
  }

  override get albumEmpty(): string {
    return 'Geen albums';
  }

  /**
   * The grouping choices start with Op (by), so they read as the end of a phrase such as grouping
   * by level. The tier names further down, such as Vastgezet and Nieuw, are the headings that
   * grouping by level produces.
   */
  override get albumGroupTier(): string {
    return 'Op niveau';
  }

  override get albumGroupType(): string {
    return 'Op type';
  }

  override get albumGroupVolume(): string {
    return 'Op opslagvolume';
  }

  override get albumMimeTypeMixed(): string {
    return 'Gemengd';
  }

  /**
   * Identical to collectionActionCopy, so the page title repeats the action that leads to it. The
   * move title and collectionActionMove pair up in the same way.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Kopiëren naar album';
  }

  override get albumPickPageTitleExport(): string {
    return 'Exporteren naar Album';
  }

  override get albumPickPageTitleMove(): string {
    return 'Verplaatsen naar album';
  }

  override get albumPickPageTitlePick(): string {
    return 'Kies Album';
  }

  override get albumScreenRecordings(): string {
    return 'Schermopnames';
  }

  override get albumScreenshots(): string {
    return 'Schermopnames';
  }

  override get albumTierDynamic(): string {
    return 'Dynamisch';
  }

  override get albumTierGroups(): string {
    return 'Groepen';
  }

  override get albumTierNew(): string {
    return 'Nieuw';
  }

  /**
   * A state, in contrast to the chipActionPin command, which uses the same verb as Bovenaan
   * vastzetten. Keep the shared verb, so that users can connect the action with the heading.
   */
  override get albumTierPinned(): string {
    return 'Vastgezet';
  }

  override get albumTierRegular(): string {
    return 'Overige';
  }

  override get albumTierSpecial(): string {
    return 'Algemeen';
  }

  override get albumTierVaults(): string {
    return 'Kluizen';
  }

  override get albumVideoCaptures(): string {
    return 'Video-opnames';
  }

  override get appExportCovers(): string {
    return 'Omslagen';
  }

  override get appExportDynamicAlbums(): string {
    return 'Dynamische albums';
  }

  override get appExportFavourites(): string {
    return 'Favorieten';
  }

  override get appExportSettings(): string {
    return 'Instellingen';
  }

  /**
   * Dutch geen does not change with gender or number, so this one word fits any kind of choice.
   * The histogram, burst pattern and viewer transition settings use it too, under separate names
   * so that one can change without the others.
   */
  override get appPickDialogNone(): string {
    return 'Geen';
  }

  override get appPickDialogTitle(): string {
    return 'Kies app';
  }

  /**
   * The capitalised counterpart of applyTooltip. A change of verb belongs in both messages.
   */
  override get applyButtonLabel(): string {
    return 'TOEPASSEN';
  }

  override get applyTooltip(): string {
    return 'Toepassen';
  }

  /**
   * The sentence names what the check is for, here setting up the vault. The next message differs
   * in its final verb, ontgrendelen (unlock), so take care not to swap the two.
   */
  override get authenticateToConfigureVault(): string {
    return 'Verifieer je om de kluis in te stellen';
  }

  override get authenticateToUnlockVault(): string {
    return 'Verifieer je om de kluis te ontgrendelen';
  }

  /**
   * The word Prullenbak recurs in filterBinLabel, in the action that empties the bin, in the
   * settings and in the move confirmation. Use one term throughout, or users may take them for
   * different places.
   */
  override get binPageTitle(): string {
    return 'Prullenbak';
  }

  override get cancelTooltip(): string {
    return 'Annuleren';
  }

  override get castDialogTitle(): string {
    return 'Cast-apparaten';
  }

  override get changeTooltip(): string {
    return 'Wijzigen';
  }

  override get chipActionConfigureVault(): string {
    return 'Kluis instellen';
  }

  override get chipActionCreateAlbum(): string {
    return 'Album maken';
  }

  override get chipActionCreateGroup(): string {
    return 'Groep maken';
  }

  override get chipActionCreateVault(): string {
    return 'Kluis maken';
  }

  override get chipActionDecompose(): string {
    return 'Splitsen';
  }

  /**
   * Dutch verwijderen covers both deleting and removing, so this label equals chipActionRemove,
   * actionRemove and entryActionDelete. The text cannot tell these actions apart, so code must go
   * by the message name or the action itself and not compare labels.
   */
  override get chipActionDelete(): string {
    return 'Verwijderen';
  }

  /**
   * Filteren op keeps what matches and Uitfilteren, in the next message, drops it. The two differ
   * by little on screen but have opposite effects.
   */
  override get chipActionFilterIn(): string {
    return 'Filteren op';
  }

  override get chipActionFilterOut(): string {
    return 'Uitfilteren';
  }

  /**
   * The capital marks Albums as the name of a page. The sibling labels follow the same pattern:
   * Landen, Verkenner, Plaatsen and Tags match countryPageTitle, explorerPageTitle, placePageTitle
   * and tagPageTitle. Renaming one of those pages means changing its label here as well.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Tonen in Albums';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Tonen in Landen';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Tonen in Verkenner';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Tonen in Plaatsen';
  }

  override get chipActionGoToTagPage(): string {
    return 'Tonen in Tags';
  }

  override get chipActionGroup(): string {
    return 'Groepering wijzigen';
  }

  override get chipActionHide(): string {
    return 'Verbergen';
  }

  override get chipActionLock(): string {
    return 'Vergrendelen';
  }

  /**
   * Adds Bovenaan (at the top) to say what pinning does. chipActionUnpin negates the full phrase
   * with Niet meer, so the two must be reworded together.
   */
  override get chipActionPin(): string {
    return 'Bovenaan vastzetten';
  }

  override get chipActionRemove(): string {
    return 'Verwijderen';
  }

  override get chipActionRename(): string {
    return 'Hernoemen';
  }

  override get chipActionSetCover(): string {
    return 'Omslag instellen';
  }

  /**
   * Collectie is the page name from collectionPageTitle, which explains its capital.
   * slideshowActionShowInCollection has the same text and depends on the same name.
   */
  override get chipActionShowCollection(): string {
    return 'Tonen in Collectie';
  }

  /**
   * Staten are regions inside a country here. The sourceState messages use the word state in their
   * names for a stage of processing, which is unrelated.
   */
  override get chipActionShowCountryStates(): string {
    return 'Staten tonen';
  }

  override get chipActionUnpin(): string {
    return 'Niet meer bovenaan vastzetten';
  }

  override get clearTooltip(): string {
    return 'Wissen';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Dynamisch album toevoegen';
  }

  override get collectionActionAddShortcut(): string {
    return 'Snelkoppeling toevoegen';
  }

  override get collectionActionCopy(): string {
    return 'Kopiëren naar album';
  }

  override get collectionActionEdit(): string {
    return 'Bewerken';
  }

  override get collectionActionEmptyBin(): string {
    return 'Prullenbak legen';
  }

  override get collectionActionExportGpx(): string {
    return 'GPX exporteren';
  }

  /**
   * The hide and show labels for the title filter form a pair around the noun Titelfilter. The
   * field itself is prompted by collectionSearchTitlesHintText, which speaks of searching titles.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Titelfilter verbergen';
  }

  override get collectionActionMove(): string {
    return 'Verplaatsen naar album';
  }

  override get collectionActionRescan(): string {
    return 'Opnieuw scannen';
  }

  /**
   * Start is the page the app opens on, which the settings call Startpagina. It is not the
   * Startscherm of the wallpaper messages, which is the home screen of the device.
   */
  override get collectionActionSetHome(): string {
    return 'Instellen als start';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Titelfilter tonen';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Sectie deselecteren';
  }

  /**
   * Texts for an empty list in this class follow the pattern Geen plus a plural noun and have no
   * closing full stop. New ones should do the same, to match those for albums, countries, places,
   * states, tags and groups.
   */
  override get collectionEmptyFavourites(): string {
    return 'Geen favorieten';
  }

  /**
   * Mixed case, although the name ends in ButtonLabel. The ending does not by itself call for
   * capitals, so look at the English text before choosing the case.
   */
  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Toegang verlenen';
  }

  override get collectionEmptyImages(): string {
    return 'Geen afbeeldingen';
  }

  /**
   * The curly apostrophe is an ordinary character to TypeScript, so the text can stand in single
   * quotes without an escape. A straight one would end the literal early.
   */
  override get collectionEmptyVideos(): string {
    return 'Geen video’s';
  }

  /**
   * The section choices reuse the Op pattern of the album grouping. viewDialogGroupSectionTitle
   * provides the heading Secties, and the choices name what the sections are based on.
   */
  override get collectionGroupAlbum(): string {
    return 'Op album';
  }

  override get collectionGroupDay(): string {
    return 'Op dag';
  }

  override get collectionGroupMonth(): string {
    return 'Op maand';
  }

  /**
   * Other messages quote this title: the two Tonen in Collectie labels, widgetOpenPageCollection
   * and settingsCollectionTile. A new name for the page has to reach all of them.
   */
  override get collectionPageTitle(): string {
    return 'Collectie';
  }

  override get collectionPickPageTitle(): string {
    return 'Kiezen';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Titels zoeken';
  }

  override get collectionSelectPageTitle(): string {
    return 'Items selecteren';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Sectie selecteren';
  }

  override get configureVaultDialogTitle(): string {
    return 'Kluis instellen';
  }

  override get continueButtonLabel(): string {
    return 'VERDER';
  }

  override get coordinateFormatDecimal(): string {
    return 'Decimale graden';
  }

  override get countryEmpty(): string {
    return 'Geen landen';
  }

  override get countryPageTitle(): string {
    return 'Landen';
  }

  override get coverDialogTabApp(): string {
    return 'App';
  }

  override get coverDialogTabColor(): string {
    return 'Kleur';
  }

  override get coverDialogTabCover(): string {
    return 'Omslag';
  }

  /**
   * Has the same text as createButtonLabel. The two names stay separate so that the album button
   * can be reworded without touching the general one.
   */
  override get createAlbumButtonLabel(): string {
    return 'MAKEN';
  }

  override get createButtonLabel(): string {
    return 'MAKEN';
  }

  override get cropAspectRatioFree(): string {
    return 'Vrij';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Origineel';
  }

  override get cropAspectRatioSquare(): string {
    return 'Vierkant';
  }

  override get dateThisMonth(): string {
    return 'Deze maand';
  }

  override get dateToday(): string {
    return 'Vandaag';
  }

  override get dateYesterday(): string {
    return 'Gisteren';
  }

  override get deleteButtonLabel(): string {
    return 'VERWIJDEREN';
  }

  /**
   * The refresh rate is called frequentie in the choices, while the setting that holds them is
   * titled Verversingssnelheid. The highest and lowest choices are a pair and share that noun.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Hoogste frequentie';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Laagste frequentie';
  }

  override get doNotAskAgain(): string {
    return 'Niet meer vragen';
  }

  /**
   * The quoted word names the back button and must match the one in settingsDoubleBackExit, the
   * option that describes this behaviour. Nogmaals means once more, so the sentence makes sense
   * after a first press and not before it.
   */
  override get doubleBackExitMessage(): string {
    return 'Tik nogmaals “Terug” om te sluiten.';
  }

  override get drawerAboutButton(): string {
    return 'Over';
  }

  override get drawerCollectionAll(): string {
    return 'Hele collectie';
  }

  override get drawerCollectionAnimated(): string {
    return 'Geanimeerd';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favorieten';
  }

  override get drawerCollectionImages(): string {
    return 'Afbeeldingen';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Bewegende foto’s';
  }

  /**
   * Double quotes delimit this literal because its text holds a straight apostrophe, which would
   * end a single-quoted string.
   */
  override get drawerCollectionPanoramas(): string {
    return "Panorama's";
  }

  override get drawerCollectionRaws(): string {
    return 'Raw-foto’s';
  }

  /**
   * The degree sign and the figure are plain text. No digit conversion touches them, in contrast
   * to the counts in the methods at the end of the class.
   */
  override get drawerCollectionSphericalVideos(): string {
    return '360°-video’s';
  }

  override get drawerCollectionVideos(): string {
    return 'Video’s';
  }

  /**
   * Repeats countryPageTitle, as the place and tag entries below repeat the titles of their pages.
   * The menu entry and the page heading are separate messages, so nothing but care keeps them
   * equal.
   */
  override get drawerCountryPage(): string {
    return 'Landen';
  }

  override get drawerPlacePage(): string {
    return 'Plaatsen';
  }

  override get drawerTagPage(): string {
    return 'Tags';
  }

  override get durationDialogHours(): string {
    return 'Uren';
  }

  override get durationDialogMinutes(): string {
    return 'Minuten';
  }

  override get durationDialogSeconds(): string {
    return 'Seconden';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Dynamisch album bestaat al';
  }

  /**
   * The choices in the date dialog are phrased as ways to obtain a date: copy it, read it from the
   * file name, set it by hand or shift it. Verschuiven moves an existing date, whereas the others
   * supply one.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Van andere datum kopiëren';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Uit bestandsnaam halen';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Aangepaste datum instellen';
  }

  override get editEntryDateDialogShift(): string {
    return 'Verschuiven';
  }

  /**
   * Names the date on which the file was changed, not the date of the picture. It labels one
   * possible source, so it is a noun phrase and not an instruction.
   */
  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Wijzigingsdatum van bestand';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Datum & Tijd';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Van ander item kopiëren';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Te wijzigen velden';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Op kaart kiezen';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'GPX importeren';
  }

  /**
   * Breedtegraad is latitude and Lengtegraad, in the next message, is longitude. The stem breedte
   * also means width, as in exportEntryDialogWidth, which makes these two easy to mix up when
   * editing.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Breedtegraad';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Lengtegraad';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Aangepaste locatie instellen';
  }

  /**
   * A noun, because it labels an amount of time. The date dialog has the verb Verschuiven for its
   * own shift, where the label stands for the action.
   */
  override get editEntryLocationDialogTimeShift(): string {
    return 'Tijdverschuiving';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Locatie';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Waardering';
  }

  override get editorActionTransform(): string {
    return 'Transformeren';
  }

  override get editorTransformCrop(): string {
    return 'Bijsnijden';
  }

  override get editorTransformRotate(): string {
    return 'Draaien';
  }

  /**
   * The favourite action is a pair, Toevoegen aan and Verwijderen uit. The prepositions belong to
   * their verbs in Dutch, so replacing a verb usually means replacing the preposition as well.
   */
  override get entryActionAddFavourite(): string {
    return 'Toevoegen aan favorieten';
  }

  override get entryActionCast(): string {
    return 'Casten';
  }

  override get entryActionConvert(): string {
    return 'Converteren';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Converteren naar stilstaande foto';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopiëren naar clipboard';
  }

  override get entryActionDelete(): string {
    return 'Verwijderen';
  }

  override get entryActionEdit(): string {
    return 'Bewerken';
  }

  override get entryActionExport(): string {
    return 'Exporteren';
  }

  override get entryActionFlip(): string {
    return 'Horizontaal spiegelen';
  }

  /**
   * The phrase ends in met (with) and relies on whatever follows, such as a list of apps, to
   * complete it. videoControlsPlayOutside writes such a phrase out in full, with andere speler.
   */
  override get entryActionOpen(): string {
    return 'Openen met';
  }

  override get entryActionOpenMap(): string {
    return 'Tonen in kaart-app';
  }

  override get entryActionPrint(): string {
    return 'Afdrukken';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Verwijderen uit favorieten';
  }

  override get entryActionRename(): string {
    return 'Hernoemen';
  }

  override get entryActionRestore(): string {
    return 'Herstellen';
  }

  /**
   * Linksom is counterclockwise and Rechtsom, in the next message, is clockwise. Swapped texts
   * would still compile and look plausible while the picture turned the other way.
   */
  override get entryActionRotateCCW(): string {
    return 'Linksom draaien';
  }

  override get entryActionRotateCW(): string {
    return 'Rechtsom draaien';
  }

  /**
   * Turns the screen and not the picture, so the label has to keep the word Scherm. Without it the
   * text would equal editorTransformRotate.
   */
  override get entryActionRotateScreen(): string {
    return 'Scherm draaien';
  }

  override get entryActionSetAs(): string {
    return 'Instellen als';
  }

  override get entryActionShare(): string {
    return 'Delen';
  }

  /**
   * This label and the video one split a motion photo into its parts. Alleen (just) tells users
   * that the other half is left out, so it should survive any shortening.
   */
  override get entryActionShareImageOnly(): string {
    return 'Alleen afbeelding delen';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Alleen video delen';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Tonen als kaartlaag';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Video openen';
  }

  override get entryActionViewSource(): string {
    return 'Bron bekijken';
  }

  /**
   * The edit labels put the noun first and the verb last, as Dutch infinitive phrases do. The
   * ampersand joins fields that are edited together, as in Titel & omschrijving.
   */
  override get entryInfoActionEditDate(): string {
    return 'Datum & tijd bewerken';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Locatie bewerken';
  }

  override get entryInfoActionEditRating(): string {
    return 'Waardering bewerken';
  }

  override get entryInfoActionEditTags(): string {
    return 'Tags bewerken';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Titel & omschrijving bewerken';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Metadata exporteren';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Locatie verwijderen';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Metadata verwijderen';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Opslag selecteren';
  }

  override get explorerPageTitle(): string {
    return 'Verkenner';
  }

  /**
   * The colon is part of the text, whereas the height, width and quality labels next to it have
   * none. A caller that adds its own colon would show two here. newAlbumDialogStorageLabel also
   * brings its colon along.
   */
  override get exportEntryDialogFormat(): string {
    return 'Formaat:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Hoogte';
  }

  override get exportEntryDialogQuality(): string {
    return 'Kwaliteit';
  }

  override get exportEntryDialogWidth(): string {
    return 'Breedte';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Metadata schrijven';
  }

  /**
   * Liggend (lying) and Staand (standing) are the Dutch terms for landscape and portrait. They
   * describe the shape of the picture and have nothing to do with its subject.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Liggend';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Staand';
  }

  override get filterBinLabel(): string {
    return 'Prullenbak';
  }

  override get filterFavouriteLabel(): string {
    return 'Favoriet';
  }

  /**
   * Met locatie and filterNoLocationLabel, Zonder locatie, are opposites, and Met tags and Zonder
   * tags pair up in the same way. The shared noun shows users that the two filters divide items by
   * the same property.
   */
  override get filterLocatedLabel(): string {
    return 'Met locatie';
  }

  override get filterMimeImageLabel(): string {
    return 'Afbeelding';
  }

  override get filterNoAddressLabel(): string {
    return 'Geen adres';
  }

  override get filterNoDateLabel(): string {
    return 'Zonder datum';
  }

  override get filterNoLocationLabel(): string {
    return 'Zonder locatie';
  }

  override get filterNoRatingLabel(): string {
    return 'Zonder waardering';
  }

  override get filterNoTagLabel(): string {
    return 'Zonder tags';
  }

  override get filterNoTitleLabel(): string {
    return 'Zonder titel';
  }

  override get filterOnThisDayLabel(): string {
    return 'Op deze dag';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Afgewezen';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Onlangs toegevoegd';
  }

  override get filterTaggedLabel(): string {
    return 'Met tags';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Geanimeerd';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Bewegende foto';
  }

  /**
   * A general question that does not say what is about to happen. The surrounding dialog has to
   * provide that context, because no argument can be passed in here.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'Weet je het zeker?';
  }

  override get genericFailureFeedback(): string {
    return 'Mislukt';
  }

  override get genericSuccessFeedback(): string {
    return 'Klaar!';
  }

  override get groupAlreadyExists(): string {
    return 'Groep bestaat al';
  }

  override get groupEmpty(): string {
    return 'Geen groepen';
  }

  override get groupPickerTitle(): string {
    return 'Kies groep';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Deze groep gebruiken';
  }

  override get hideButtonLabel(): string {
    return 'VERBERGEN';
  }

  /**
   * The two line breaks set the question apart from the explanation and must survive any layout.
   * “Privacy” points to a settings section, and no message in this class supplies a heading with
   * that text, so a heading for it comes from outside these overrides. If that heading gets
   * another Dutch name, this sentence has to follow.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Overeenkomende foto’s en video’s worden verborgen in je collectie. Je kunt ze weer tonen via de instellingen bij “Privacy”.\n\nWeet je zeker dat je ze wilt verbergen?';
  }

  override get hideTooltip(): string {
    return 'Verbergen';
  }

  /**
   * Altijd and Nooit occur in several settings: screen on, maximum brightness, video looping and
   * video resumption. They are separate messages because the choices between the two extremes
   * differ from one setting to another.
   */
  override get keepScreenOnAlways(): string {
    return 'Altijd';
  }

  override get keepScreenOnNever(): string {
    return 'Nooit';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Tijdens het afspelen van video’s';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Alleen in de viewer';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Deze locatie gebruiken';
  }

  /**
   * The square brackets and parentheses form Markdown links, so a translation may change the words
   * around them but not the link syntax. The names inside the brackets are credits and stay as
   * they are, and the word Tegels stands for map tiles.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Tegels van [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Kaartgegevens © bijdragers van [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * The bullet separates who made the tiles from who hosts them. Both halves are credits with
   * their own link, so neither can be dropped to save space.
   */
  override get mapAttributionOsmHot(): string {
    return 'Tegels van [HOT](https://www.hotosm.org/) • Gehost door [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * Combines three links: the tile source, its licence and the host. The licence follows its
   * source after a comma, before the bullet, so that it is read as belonging to the tiles and not
   * to the hosting.
   */
  override get mapAttributionOsmLiberty(): string {
    return 'Tegels van [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Gehost door [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Tegels van [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Geen afbeeldingen in dit gebied';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Noorden naar boven';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Stijl toevoegen';
  }

  override get mapStyleDialogTitle(): string {
    return 'Kaartstijl';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Naam';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Subdomeinen';
  }

  /**
   * The product name stays untranslated and just the map type in parentheses is Dutch. The terrain
   * style follows the same form, which keeps the entries recognisable next to each other in a
   * list.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (hybride)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (terrein)';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen Watercolor';
  }

  override get mapStyleTooltip(): string {
    return 'Kaartstijl selecteren';
  }

  /**
   * An action on the map. viewerTransitionZoomIn has the same text but names a transition between
   * items, so the two should not be merged.
   */
  override get mapZoomInTooltip(): string {
    return 'Inzoomen';
  }

  override get mapZoomOutTooltip(): string {
    return 'Uitzoomen';
  }

  override get maxBrightnessAlways(): string {
    return 'Altijd';
  }

  override get maxBrightnessNever(): string {
    return 'Nooit';
  }

  override get menuActionConfigureView(): string {
    return 'Weergave wijzigen';
  }

  override get menuActionMap(): string {
    return 'Kaart';
  }

  override get menuActionSelect(): string {
    return 'Selecteren';
  }

  override get menuActionSelectAll(): string {
    return 'Alles selecteren';
  }

  /**
   * Clears the selection. Niets selecteren mirrors Alles selecteren above, so the two commands
   * read as opposites.
   */
  override get menuActionSelectNone(): string {
    return 'Niets selecteren';
  }

  override get menuActionSlideshow(): string {
    return 'Diavoorstelling';
  }

  override get menuActionStats(): string {
    return 'Statistieken';
  }

  /**
   * Contains both the cause and the remedy, in that order. The sentence treats a missing picker
   * and a disabled one as a single case, so its advice to enable the picker answers the second.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'De bestandskiezer van het systeem ontbreekt of is uitgeschakeld. Schakel hem in en probeer het opnieuw.';
  }

  /**
   * This wording speaks of files that share a name without saying where they are. The single
   * source wording below places them in the destination folder, so a caller must pick the one that
   * fits its situation.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Sommige bestanden hebben dezelfde naam.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Sommige bestanden in de doelmap hebben dezelfde naam.';
  }

  /**
   * The three strategies are bare infinitives: rename, replace and skip. Replacing is the one
   * whose wording implies that an existing file is lost, so the verb should not be softened.
   */
  override get nameConflictStrategyRename(): string {
    return 'Hernoemen';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Vervangen';
  }

  override get nameConflictStrategySkip(): string {
    return 'Overslaan';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Album bestaat al';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Albumnaam';
  }

  /**
   * Says that a folder (map) exists, whereas the helper text above says that an album exists. The
   * difference tells users which kind of clash they have, and
   * renameAlbumDialogLabelAlreadyExistsHelper repeats the folder wording.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Map bestaat al';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Opslag:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Nieuw Album';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Nieuw dynamisch album';
  }

  /**
   * Lower case, unlike albumTierNew, which has the same word as a heading with a capital. Sharing
   * one message between them would change the look of one of the two.
   */
  override get newFilterBanner(): string {
    return 'nieuw';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Groepsnaam';
  }

  /**
   * Nieuwe takes its ending because groep is a de-word, as is kluis in the next title. Album is a
   * het-word and gets Nieuw without the ending, so exchanging the noun in such a title may also
   * change the adjective.
   */
  override get newGroupDialogTitle(): string {
    return 'Nieuwe groep';
  }

  override get newVaultDialogTitle(): string {
    return 'Nieuwe kluis';
  }

  /**
   * The first paragraph states who can reach the items and the second states how they are lost: by
   * uninstalling the app or by clearing its data. Both causes must stay in the text, because users
   * may not expect the second one to have that effect.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Items in kluizen zijn alleen beschikbaar voor deze app en voor geen andere.\n\nAls je deze app verwijdert of de gegevens van deze app wist, ben je al deze items kwijt.';
  }

  override get nextButtonLabel(): string {
    return 'VOLGENDE';
  }

  override get nextTooltip(): string {
    return 'Volgende';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Er zijn geen apps die dit kunnen verwerken.';
  }

  override get openMapPageTooltip(): string {
    return 'Bekijken op kaartpagina';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminantie';
  }

  override get overlayHistogramNone(): string {
    return 'Geen';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Sensor control uitschakelen';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Sensor control inschakelen';
  }

  /**
   * The password, pattern and PIN dialogs have an enter and a confirm message each, with the same
   * two verbs. Confirming means entering the same secret again, so it must not read as a mere
   * approval.
   */
  override get passwordDialogConfirm(): string {
    return 'Wachtwoord bevestigen';
  }

  override get passwordDialogEnter(): string {
    return 'Wachtwoord invoeren';
  }

  /**
   * Patroon is the unlock pattern of a vault, as in vaultLockTypePattern. It is unrelated to the
   * naming pattern for files, which is called Naamgevingspatroon to keep the two apart.
   */
  override get patternDialogConfirm(): string {
    return 'Patroon bevestigen';
  }

  override get patternDialogEnter(): string {
    return 'Patroon invoeren';
  }

  override get pickTooltip(): string {
    return 'Kiezen';
  }

  override get pinDialogConfirm(): string {
    return 'Pincode bevestigen';
  }

  override get pinDialogEnter(): string {
    return 'Pincode invoeren';
  }

  override get placeEmpty(): string {
    return 'Geen plaatsen';
  }

  override get placePageTitle(): string {
    return 'Plaatsen';
  }

  override get policyPageTitle(): string {
    return 'Privacybeleid';
  }

  override get previousTooltip(): string {
    return 'Vorige';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Alles';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Meer';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Metadata verwijderen';
  }

  /**
   * The consequence comes first and the question after a blank line, as in the other long
   * confirmations. The text warns about a loss of function: without XMP the video inside a motion
   * photo does not play.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP is nodig om de video in een bewegende foto af te spelen.\n\nWeet je zeker dat je het wilt verwijderen?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nieuwe naam';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Map bestaat al';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nieuwe naam';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Veld invoegen';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Naamgevingspatroon';
  }

  /**
   * Voorbeeld means both preview and example in Dutch. Here it heads the preview of the new names,
   * while settingsSubtitleThemeSample uses the word for a sample sentence.
   */
  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Voorbeeld';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Hernoemen';
  }

  /**
   * The counter, hash and name labels are nouns for the pieces a naming pattern can hold. They are
   * meant for reading, so changing one of these texts says nothing about the syntax of the pattern
   * itself.
   */
  override get renameProcessorCounter(): string {
    return 'Teller';
  }

  override get renameProcessorHash(): string {
    return 'Hash';
  }

  override get renameProcessorName(): string {
    return 'Naam';
  }

  override get resetTooltip(): string {
    return 'Resetten';
  }

  /**
   * Lower case and without an article, so that it can stand inside a sentence. Put in as the
   * directoryLabel of storageAccessDialogMessage, it gives “de hoofdmap van” followed by the
   * volume name. A capital or an article of its own would break that sentence.
   */
  override get rootDirectoryDescription(): string {
    return 'hoofdmap';
  }

  override get saveCopyButtonLabel(): string {
    return 'KOPIE OPSLAAN';
  }

  override get saveTooltip(): string {
    return 'Opslaan';
  }

  override get screenNotAvailableMessage(): string {
    return 'Dit scherm is nog niet beschikbaar';
  }

  override get searchCollectionFieldHint(): string {
    return 'Collectie doorzoeken';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Landen';
  }

  override get searchDateSectionTitle(): string {
    return 'Datum';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formaten';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Plaatsen';
  }

  override get searchRatingSectionTitle(): string {
    return 'Waarderingen';
  }

  override get searchStatesSectionTitle(): string {
    return 'Staten';
  }

  override get searchTagsSectionTitle(): string {
    return 'Tags';
  }

  override get sectionNone(): string {
    return 'Geen secties';
  }

  /**
   * Has a capital because it heads a section. viewerInfoUnknown is the same word in lower case,
   * for use as a value.
   */
  override get sectionUnknown(): string {
    return 'Onbekend';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Opslag selecteren';
  }

  /**
   * Aangepast is also the text of setHomeCustom. In this class the word stands for something the
   * user has chosen, in contrast to a preset such as Nieuwste item in the next message.
   */
  override get setCoverDialogCustom(): string {
    return 'Aangepast';
  }

  override get setCoverDialogLatest(): string {
    return 'Nieuwste item';
  }

  override get setHomeCustom(): string {
    return 'Aangepast';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Toegankelijkheid';
  }

  /**
   * Names the alternatives and not the gestures, so switching the option on adds controls. Leaving
   * out Alternatieven voor would reverse what users expect of it.
   */
  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Alternatieven voor multitouch-gebaren tonen';
  }

  override get settingsActionExport(): string {
    return 'Exporteren';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Exporteren';
  }

  override get settingsActionImport(): string {
    return 'Importeren';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Importeren';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Anonieme foutrapportage';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Toegang tot lijst van apps';
  }

  /**
   * An unfinished sentence by design: as a subtitle it continues the title above it and explains
   * why access to the list of apps is asked for.
   */
  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Gebruikt om albums beter weer te geven';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Mediabeheer toestaan';
  }

  override get settingsAskEverytime(): string {
    return 'Elke keer vragen';
  }

  /**
   * This banner and the one for selecting differ in their last words alone, bij het bladeren door
   * items against bij het selecteren van items. Those words tell users which set of buttons they
   * are editing.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Houd ingedrukt om knoppen te verplaatsen en te kiezen welke acties worden getoond bij het bladeren door items.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Geen';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Burstpatronen';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Snelle acties';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Bladeren';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Selecteren';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Snelle acties';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Houd ingedrukt om knoppen te verplaatsen en te kiezen welke acties worden getoond bij het selecteren van items.';
  }

  override get settingsCollectionTile(): string {
    return 'Collectie';
  }

  /**
   * This option concerns a notice shown afterwards (na), while the two below it ask beforehand. In
   * those, voor means before and not for, so the position of the word in the phrase matters.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Melding tonen na het verplaatsen van items naar de prullenbak';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Vragen voor het definitief verwijderen van items';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Vragen voor het verplaatsen van items naar de prullenbak';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Bevestigingsvensters';
  }

  override get settingsConfirmationTile(): string {
    return 'Bevestigingsvensters';
  }

  /**
   * Starts with the warning and ends with tonen, so switching the option on means that the warning
   * is shown. The warning itself is about data loss, not about locking.
   */
  override get settingsConfirmationVaultDataLoss(): string {
    return 'Waarschuwing voor gegevensverlies bij kluizen tonen';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Coördinaatnotatie';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Coördinaatnotatie';
  }

  override get settingsDisabled(): string {
    return 'Uitgeschakeld';
  }

  /**
   * Describes what happens to the items already in the bin. Definitief rules out getting them
   * back, and the sentence should keep that force.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Items in de prullenbak worden definitief verwijderd.';
  }

  /**
   * The dialog title leaves out scherm, which the tile below adds. Many settings have the same
   * text for tile and dialog, so this pair is an exception to mind when editing.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Verversingssnelheid';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Verversingssnelheid scherm';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Weergave';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV-interface';
  }

  override get settingsDoubleBackExit(): string {
    return 'Tik twee keer op “Terug” om te sluiten';
  }

  override get settingsEnableBin(): string {
    return 'Prullenbak gebruiken';
  }

  /**
   * The 30 days are written into the sentence. Nothing in this class links the figure to the real
   * retention period, so a change of that period calls for an edit here too.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Verwijderde items 30 dagen bewaren';
  }

  override get settingsEnabled(): string {
    return 'Ingeschakeld';
  }

  /**
   * In Dutch, Arabische cijfers are the digits 0 to 9. The message name adds Western to set them
   * apart from the digits used with Arabic script, a difference the Dutch phrase does not spell
   * out.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Arabische cijfers afdwingen';
  }

  override get settingsForced(): string {
    return 'Afgedwongen';
  }

  /**
   * States the effect of the hidden filters listed on the page: matching items stay out of the
   * collection. It does not say that anything is deleted, which is the point users most need to
   * understand.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'Foto’s en video’s die overeenkomen met verborgen filters verschijnen niet in je collectie.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Geen verborgen filters';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Verborgen Items';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Verborgen items';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Startpagina';
  }

  override get settingsHomeTile(): string {
    return 'Startpagina';
  }

  override get settingsImageBackground(): string {
    return 'Achtergrond van afbeelding';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Scherm aan houden';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Scherm aan houden';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Taal';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Taal & notaties';
  }

  override get settingsLanguageTile(): string {
    return 'Taal';
  }

  /**
   * Tells users that their choice also alters other settings. It does not name them, because the
   * message takes no arguments.
   */
  override get settingsModificationWarningDialogMessage(): string {
    return 'Andere instellingen worden gewijzigd.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Bewegende foto’s automatisch afspelen';
  }

  /**
   * Follows the wording of the quick action banners, with the place changed to the bottom
   * navigation bar. Keep the opening Houd ingedrukt alike across the banners, since it teaches the
   * same gesture.
   */
  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Houd ingedrukt om knoppen te verplaatsen en te kiezen welke acties in de onderste navigatiebalk worden getoond.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Onderste navigatie';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Onderste navigatie';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Album toevoegen';
  }

  /**
   * This banner speaks of moving and reordering menu items and does not mention choosing which
   * ones are shown, in contrast to the banners for buttons.
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'Houd ingedrukt om menu-items te verplaatsen en te herschikken.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Navigatiemenu';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Pagina’s';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Typen';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Navigatiemenu';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigatie';
  }

  override get settingsPageTitle(): string {
    return 'Instellingen';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Animaties verwijderen';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Animaties verwijderen';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Zoekgeschiedenis opslaan';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Schermbeveiliging';
  }

  override get settingsSearchEmpty(): string {
    return 'Geen overeenkomende instelling';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Instellingen doorzoeken';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Geanimeerd zoomeffect';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Scherm vullen';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Herhalen';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Willekeurig';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Overgang';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Video afspelen';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Video afspelen';
  }

  /**
   * The first sentence explains why access is needed and the second what the page lists: folders
   * granted earlier. The matching request is storageAccessDialogMessage, and
   * settingsStorageAccessRevokeTooltip labels the way to undo a grant.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Voor sommige mappen is expliciet toegang nodig om er bestanden in te wijzigen. Hier kun je de mappen bekijken waartoe je eerder toegang hebt gegeven.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Geen toegang verleend';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Toegang tot opslag';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Intrekken';
  }

  override get settingsStorageAccessTile(): string {
    return 'Toegang tot opslag';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Achtergrondkleur';
  }

  /**
   * Dekking is opacity and not transparency, so a higher value makes the background more solid.
   * settingsSubtitleThemeTextOpacity uses the same term, and replacing it with a word for
   * transparency would turn the meaning of the scale around.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Dekking van achtergrond';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Ondertitels';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Dit is een voorbeeld.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Omlijning en schaduw tonen';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Midden';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Tekstuitlijning';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Links';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Rechts';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Tekstuitlijning';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Tekstkleur';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Dekking van tekst';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Tekstpositie';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Tekstpositie';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Tekstgrootte';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Ondertitels';
  }

  override get settingsSystemDefault(): string {
    return 'Systeemstandaard';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Thema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Thema';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Kleuraccenten';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dynamische kleuren';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniaturen';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Favorietpictogram tonen';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'HDR-pictogram tonen';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Locatiepictogram tonen';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Pictogram bewegende foto tonen';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Waardering tonen';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Raw-pictogram tonen';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Tagpictogram tonen';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Videoduur tonen';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Tijd om te reageren';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Eenheden';
  }

  override get settingsUnitSystemTile(): string {
    return 'Eenheden';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Automatisch afspelen';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Achtergrondmodus';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Achtergrondmodus';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Knoppen';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Bediening';
  }

  override get settingsVideoControlsTile(): string {
    return 'Bediening';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Hardwareversnelling';
  }

  override get settingsVideoEnablePip(): string {
    return 'Beeld-in-beeld';
  }

  /**
   * The slash sets the two results of one gesture side by side: it plays when paused and pauses
   * when playing. The seek gesture below uses the slash for two directions, terug and vooruit, one
   * for each edge of the screen.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Dubbeltikken om af te spelen/te pauzeren';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Dubbeltikken op schermranden om terug/vooruit te spoelen';
  }

  /**
   * One sentence covers two controls, brightness and volume. It does not say which side of the
   * screen belongs to which, so it should not be read as documenting that.
   */
  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Omhoog of omlaag vegen om helderheid/volume aan te passen';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Herhaalmodus';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Herhaalmodus';
  }

  override get settingsVideoPageTitle(): string {
    return 'Video Instellingen';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Afspelen';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Afspelen';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Afspelen hervatten';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Afspelen hervatten';
  }

  /**
   * Here, too, a straight apostrophe in the text calls for double quotes around the literal.
   */
  override get settingsVideoShowVideos(): string {
    return "Video's tonen";
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Vervagingseffect';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Tik op schermranden om het vorige/volgende item te tonen';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Maximale helderheid';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Beschikbare knoppen';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Houd ingedrukt om knoppen te verplaatsen en te kiezen welke acties in de viewer worden getoond.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Getoonde knoppen';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Snelle acties';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Geen knoppen';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Snelle acties';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Viewer';
  }

  override get settingsViewerShowDescription(): string {
    return 'Omschrijving tonen';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Histogram tonen';
  }

  override get settingsViewerShowInformation(): string {
    return 'Informatie tonen';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Titel, datum, locatie enz. tonen';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Minikaart tonen';
  }

  /**
   * The label names no object, so it needs the heading or page around it to say what is shown on
   * opening.
   */
  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Tonen bij openen';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Miniaturen tonen';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Waardering & tags tonen';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Opnamegegevens tonen';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Zoomniveau tonen';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Diavoorstelling';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Diavoorstelling';
  }

  override get settingsViewerUseCutout(): string {
    return 'Uitsparing gebruiken';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Getoond item';
  }

  /**
   * An opening phrase, meaning when the widget is tapped. The widgetOpenPage choices and
   * widgetTapUpdateWidget complete it with what happens, such as Viewer openen or Widget
   * bijwerken.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Bij tikken op de widget';
  }

  /**
   * Fotolijst means picture frame. The part lijst is not the list of tileLayoutList, although the
   * word is spelled the same.
   */
  override get settingsWidgetPageTitle(): string {
    return 'Fotolijst';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Omlijning';
  }

  override get showButtonLabel(): string {
    return 'TONEN';
  }

  override get showTooltip(): string {
    return 'Tonen';
  }

  override get slideshowActionResume(): string {
    return 'Hervatten';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Tonen in Collectie';
  }

  /**
   * Names both keys in order, album first and then item title, which tells users that items are
   * compared by title within an album.
   */
  override get sortByAlbumFileName(): string {
    return 'Op album & itemtitel';
  }

  override get sortByDate(): string {
    return 'Op datum';
  }

  override get sortByDuration(): string {
    return 'Op duur';
  }

  override get sortByItemCount(): string {
    return 'Op aantal items';
  }

  override get sortByName(): string {
    return 'Op naam';
  }

  override get sortByPath(): string {
    return 'Op pad';
  }

  override get sortByRating(): string {
    return 'Op waardering';
  }

  override get sortBySize(): string {
    return 'Op grootte';
  }

  /**
   * The direction labels come in opposite pairs: A to Z, highest and lowest, largest and smallest,
   * longest and shortest, newest and oldest. A direction has to match its criterion, for example
   * Langste eerst with Op duur. viewDialogReverseSortOrder names the switch between the two sides.
   */
  override get sortOrderAtoZ(): string {
    return 'A - Z';
  }

  override get sortOrderHighestFirst(): string {
    return 'Hoogste eerst';
  }

  override get sortOrderLargestFirst(): string {
    return 'Grootste eerst';
  }

  override get sortOrderLongestFirst(): string {
    return 'Langste eerst';
  }

  override get sortOrderLowestFirst(): string {
    return 'Laagste eerst';
  }

  override get sortOrderNewestFirst(): string {
    return 'Nieuwste eerst';
  }

  override get sortOrderOldestFirst(): string {
    return 'Oudste eerst';
  }

  override get sortOrderShortestFirst(): string {
    return 'Kortste eerst';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Kleinste eerst';
  }

  override get sortOrderZtoA(): string {
    return 'Z - A';
  }

  /**
   * Describes work in progress, as do the loading and locating messages below. They are short
   * phrases without a percentage or count, so any progress figure has to be shown separately.
   */
  override get sourceStateCataloguing(): string {
    return 'Catalogiseren';
  }

  override get sourceStateLoading(): string {
    return 'Laden';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Landen bepalen';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Plaatsen bepalen';
  }

  override get stateEmpty(): string {
    return 'Geen staten';
  }

  override get statePageTitle(): string {
    return 'Staten';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Top Landen';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Top Plaatsen';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Top Staten';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Top Tags';
  }

  /**
   * The card and internal storage texts are fallbacks for a volume description, told apart by
   * whether the volume is the primary one. They read as names and can fill the volumeName slot of
   * the storage messages, which adds its own quotation marks.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD-kaart';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Interne opslag';
  }

  override get subtitlePositionBottom(): string {
    return 'Onder';
  }

  override get subtitlePositionTop(): string {
    return 'Boven';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Wil je de wijzigingen negeren?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Tag toevoegen';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nieuwe tag';
  }

  override get tagEditorPageTitle(): string {
    return 'Tags bewerken';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Plaatshouders';
  }

  override get tagEmpty(): string {
    return 'Geen tags';
  }

  override get tagPageTitle(): string {
    return 'Tags';
  }

  override get tagPickPageTitle(): string {
    return 'Kies tag';
  }

  override get tagPlaceholderCountry(): string {
    return 'Land';
  }

  override get tagPlaceholderPlace(): string {
    return 'Plaats';
  }

  override get tagPlaceholderState(): string {
    return 'Staat';
  }

  override get themeBrightnessBlack(): string {
    return 'Zwart';
  }

  override get themeBrightnessDark(): string {
    return 'Donker';
  }

  override get themeBrightnessLight(): string {
    return 'Licht';
  }

  override get tileLayoutGrid(): string {
    return 'Raster';
  }

  override get tileLayoutList(): string {
    return 'Lijst';
  }

  override get tileLayoutMosaic(): string {
    return 'Mozaïek';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Probeer het opnieuw met minder items.';
  }

  override get ungrouped(): string {
    return 'Niet gegroepeerd';
  }

  override get unitSystemImperial(): string {
    return 'Imperiaal';
  }

  override get unitSystemMetric(): string {
    return 'Metrisch';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Sommige kluizen gebruiken de prullenbak.';
  }

  /**
   * The phrase gives a condition, when the screen goes off, and not a kind of lock. The kind is
   * chosen under vaultDialogLockTypeLabel.
   */
  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Vergrendelen als het scherm uitgaat';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Type vergrendeling';
  }

  override get vaultLockTypePassword(): string {
    return 'Wachtwoord';
  }

  override get vaultLockTypePattern(): string {
    return 'Patroon';
  }

  /**
   * A and B are the two ends of the repeated stretch. videoRepeatActionSetStart and
   * videoRepeatActionSetEnd name them as Begin and Einde.
   */
  override get videoActionABRepeat(): string {
    return 'A-B herhalen';
  }

  override get videoActionCaptureFrame(): string {
    return 'Frame vastleggen';
  }

  override get videoActionMute(): string {
    return 'Dempen';
  }

  override get videoActionPause(): string {
    return 'Pauzeren';
  }

  override get videoActionPlay(): string {
    return 'Afspelen';
  }

  /**
   * The figure 10 appears in the message name and in the text, as it does in videoActionSkip10. A
   * different step would need both changed, together with the code that seeks.
   */
  override get videoActionReplay10(): string {
    return '10 seconden terugspoelen';
  }

  override get videoActionSelectStreams(): string {
    return 'Sporen selecteren';
  }

  override get videoActionSetSpeed(): string {
    return 'Afspeelsnelheid';
  }

  override get videoActionShowNextFrame(): string {
    return 'Volgend frame tonen';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Vorig frame tonen';
  }

  override get videoActionSkip10(): string {
    return '10 seconden vooruitspoelen';
  }

  override get videoActionUnmute(): string {
    return 'Dempen opheffen';
  }

  override get videoControlsPlayOutside(): string {
    return 'Openen met andere speler';
  }

  override get videoLoopModeAlways(): string {
    return 'Altijd';
  }

  override get videoLoopModeNever(): string {
    return 'Nooit';
  }

  override get videoLoopModeShortOnly(): string {
    return "Alleen korte video's";
  }

  /**
   * The three playback choices are skip, without sound and with sound. Zonder geluid afspelen
   * still plays the video, so it must stay distinct from Overslaan.
   */
  override get videoPlaybackMuted(): string {
    return 'Zonder geluid afspelen';
  }

  override get videoPlaybackSkip(): string {
    return 'Overslaan';
  }

  override get videoPlaybackWithSound(): string {
    return 'Met geluid afspelen';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Einde instellen';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Begin instellen';
  }

  /**
   * One of two answers to videoResumeDialogMessage. The other is videoStartOverButtonLabel, which
   * plays from the beginning.
   */
  override get videoResumeButtonLabel(): string {
    return 'HERVATTEN';
  }

  override get videoResumptionModeAlways(): string {
    return 'Altijd';
  }

  override get videoResumptionModeNever(): string {
    return 'Nooit';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Afspeelsnelheid';
  }

  override get videoStartOverButtonLabel(): string {
    return 'OPNIEUW BEGINNEN';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Er zijn geen andere sporen.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Uit';
  }

  /**
   * A text stream is presented to users as subtitles, the same word as in the subtitle settings.
   * Uit, in the message above, is the choice for having no such track.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'Ondertitels';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Spoor';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Secties';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Sorteervolgorde omkeren';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Sorteren';
  }

  override get viewerActionLock(): string {
    return 'Viewer vergrendelen';
  }

  override get viewerActionSettings(): string {
    return 'Instellingen';
  }

  override get viewerActionUnlock(): string {
    return 'Viewer ontgrendelen';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Het bestand bestaat niet meer.';
  }

  override get viewerErrorUnknown(): string {
    return 'Oeps!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Terug naar viewer';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adres';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Coördinaten';
  }

  override get viewerInfoLabelDate(): string {
    return 'Datum';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Omschrijving';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Duur';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Eigenaar';
  }

  override get viewerInfoLabelPath(): string {
    return 'Pad';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Resolutie';
  }

  override get viewerInfoLabelSize(): string {
    return 'Grootte';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Titel';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Kan ingesloten gegevens niet uitpakken';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Openen';
  }

  /**
   * Sleutels are the names of metadata fields here, not keys for encryption or locks.
   */
  override get viewerInfoSearchEmpty(): string {
    return 'Geen overeenkomende sleutels';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Metadata doorzoeken';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Datum & tijd';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Omschrijving';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Afmetingen';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Resolutie';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Rechten';
  }

  override get viewerInfoUnknown(): string {
    return 'onbekend';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'XML bekijken';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'PANORAMA OPENEN';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'ALS ACHTERGROND INSTELLEN';
  }

  override get viewerTransitionFade(): string {
    return 'Vervagen';
  }

  override get viewerTransitionNone(): string {
    return 'Geen';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Inzoomen';
  }

  override get wallpaperTargetHome(): string {
    return 'Startscherm';
  }

  /**
   * The hyphen after Start stands for the shared ending, so the phrase is short for Startscherm en
   * vergrendelscherm. Without the hyphen it would read as start and lock screen, two unrelated
   * words.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Start- en vergrendelscherm';
  }

  override get wallpaperTargetLock(): string {
    return 'Vergrendelscherm';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Scrolleffect op startscherm gebruiken';
  }

  /**
   * The app's name is written into the greeting, so a change of name has to be made here by hand.
   */
  override get welcomeMessage(): string {
    return 'Welkom bij Lumo';
  }

  override get welcomeOptional(): string {
    return 'Optioneel';
  }

  override get welcomeTermsToggle(): string {
    return 'Ik ga akkoord met de algemene voorwaarden';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Meest recent';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Willekeurig';
  }

  override get widgetOpenPageCollection(): string {
    return 'Collectie openen';
  }

  override get widgetOpenPageHome(): string {
    return 'Startpagina openen';
  }

  override get widgetOpenPageViewer(): string {
    return 'Viewer openen';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Widget bijwerken';
  }

  /**
   * A method without parameters, so callers need parentheses, while the similar map credits are
   * plain getters. It has to stay a method as long as the base class declares it as one, because
   * TypeScript does not accept an accessor that overrides a method. The text contains a Markdown
   * link.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Deze app gebruikt een TopoJSON-bestand van [World Atlas](https://github.com/topojson/world-atlas) onder de ISC-licentie.';
  }

  /**
   * For a single item the sentence has no number and says Dit item. Otherwise the demonstrative
   * changes to Deze and the count is written out. With 3, the result is “Deze 3 items naar de
   * prullenbak verplaatsen?”.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Computed before the choice because both wordings are built as the object literal is
    // evaluated, including the one that is not picked.
    const written = writeCount(count, this.localeName);
    // Receives the number itself and not the written form, since the choice between singular and
    // plural depends on the value and not on its digits.
    return pluralChoice(count, this.localeName, {
      one: 'Dit item naar de prullenbak verplaatsen?',
      other: `Deze ${written} items naar de prullenbak verplaatsen?`,
    });
  }

  /**
   * The singular has a literal 1 in place of the written count, so it is right just as long as
   * pluralChoice picks one for exactly 1. With 5 the other wording gives “Kan 5 items niet
   * kopiëren”.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Kan 1 item niet kopiëren',
      other: `Kan ${written} items niet kopiëren`,
    });
  }

  /**
   * Reports what succeeded, while the failure message above counts what did not. If a copy partly
   * fails, the two counts describe different sets of items, so a caller must pass the number that
   * belongs to each.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 item gekopieerd',
      other: `${written} items gekopieerd`,
    });
  }

  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Kan 1 item niet verwijderen',
      other: `Kan ${written} items niet verwijderen`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Kan 1 item niet bewerken',
      other: `Kan ${written} items niet bewerken`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 item bewerkt',
      other: `${written} items bewerkt`,
    });
  }

  /**
   * Counts pages and not items, unlike the other failure messages in this group. Passing a number
   * of items would give a wrong statement in a sentence that still reads well.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Kan 1 pagina niet exporteren',
      other: `Kan ${written} pagina’s niet exporteren`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Kan 1 item niet verplaatsen',
      other: `Kan ${written} items niet verplaatsen`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 item verplaatst',
      other: `${written} items verplaatst`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Kan 1 item niet hernoemen',
      other: `Kan ${written} items niet hernoemen`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 item hernoemd',
      other: `${written} items hernoemd`,
    });
  }

  /**
   * Both wordings use the written count, in contrast to the messages with a literal 1. A digit
   * system that writeCount applies for the locale therefore shows in the singular as well.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} kolom`,
      other: `${written} kolommen`,
    });
  }

  /**
   * Asks about deletion and does not mention the bin, whereas binEntriesConfirmationDialogMessage
   * asks about a move to the bin. The caller has to choose the one that matches what will really
   * happen to the items.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Dit item verwijderen?',
      other: `Deze ${written} items verwijderen?`,
    });
  }

  /**
   * The count is the number of items inside the albums and not the number of albums. With 12 the
   * text reads “Deze albums en de 12 items erbinnen verwijderen?”, and the number of albums is not
   * given.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Deze albums en de items erbinnen verwijderen?',
      other: `Deze albums en de ${written} items erbinnen verwijderen?`,
    });
  }

  /**
   * The singular changes het item as well as the noun, since the article differs from the plural
   * de. As in the message for several albums, the count refers to the contents.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Dit album en het item erbinnen verwijderen?',
      other: `Dit album en de ${written} items erbinnen verwijderen?`,
    });
  }

  /**
   * The sentence uses the arguments in another order than the signature: required size, then
   * volume name, then available size. All three are strings, so the compiler cannot notice a swap.
   * The sizes must arrive complete with their units, because nothing is formatted here.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Deze bewerking heeft ${requiredSize} vrije ruimte op “${volumeName}”, nodig om te voltooien, maar er is nog slechts ${availableSize} over.`;
  }

  /**
   * Puts the folder name in quotation marks and adds map. The result has no article and can serve
   * as a directoryLabel, giving for example “de “Camera” map van” in the messages below.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `“${directoryName}” map`;
  }

  /**
   * The label goes in as it is, after the article de, while the volume name gets quotation marks
   * here. A label should therefore bring its own quotes if it needs them, and a volume name should
   * not. A blank line separates the limitation from the advice.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Deze applicatie mag geen bestanden wijzigen in de ${directoryLabel} van “${volumeName}”.\n\nGebruik een vooraf geïnstalleerde filemanager of galerij-app om de items naar een andere map te verplaatsen.`;
  }

  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 item met locatie',
      other: `${written} items met locatie`,
    });
  }

  /**
   * Describes a step that is still to come, in het volgende scherm, so it has to be shown before
   * the system's folder picker opens. The label and the volume name follow the same quoting rule
   * as in the restricted access message.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Selecteer in het volgende scherm de ${directoryLabel} van “${volumeName}” om deze app er toegang toe te geven.`;
  }

  /**
   * The time units keep the written count in both wordings, as columnCount does. With 1 the text
   * is “1 dag” and with 7 it is “7 dagen”. The result is a bare amount without a sentence around
   * it, so it can label a choice or a value.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} dag`,
      other: `${written} dagen`,
    });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minuut`,
      other: `${written} minuten`,
    });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} seconde`,
      other: `${written} seconden`,
    });
  }

  /**
   * Supplies no one wording, so a count of 1 depends on pluralChoice using other when one is
   * absent. The count does not appear in the sentence, which is why writeCount is not called. The
   * type list arrives as finished text and is followed by a full stop, so it should not end in
   * one.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      other: `Deze bewerking wordt niet ondersteund voor items van het volgende bestandstype: ${typeList}.`,
    });
  }

  /**
   * The position is text that is already formatted and is inserted unchanged. With “1:05” the
   * question becomes “Afspelen hervatten om 1:05?”. An empty string would leave a gap before the
   * question mark, so callers need a real position.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Afspelen hervatten om ${position}?`;
  }
}
