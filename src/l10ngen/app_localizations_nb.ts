/*
 * Supplies Bokmål text for an interface whose keys are declared by AppLocalizationsEn. Fixed
 * phrases are getters that return a literal, while messages that take a value are methods that
 * build the string on request. A key with no override here falls through to the parent's wording.
 * The count messages share one path: writeCount turns the number into text for this.localeName,
 * then pluralChoice picks between a singular and a plural wording using the same locale. Nothing
 * is cached or changed by a read, so lookups can happen in whatever order the caller likes.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Bokmål catalogue, in sentence case throughout, words set off with « ». The messages it leaves
 * English (the app's name, calendars, groups, dynamic albums, map style editing, format and other
 * technical names) are inherited.
 */
export class AppLocalizationsNb extends AppLocalizationsEn {
  /**
   * The default suits a plain Bokmål instance, and a caller or subclass may pass a more specific
   * name instead. It should stay a Norwegian locale, because the count methods hand it to
   * pluralChoice and several of their singular texts contain a fixed 1.
   */
  constructor(localeName = 'nb') {
    // The name goes to the parent, and the count methods further down read it back as
    // this.localeName. Under TypeScript's class rules this call has to come before the constructor
    // touches this.
    super(localeName);
  }

  /**
   * The override keyword ties the key to the parent: with a misspelt or renamed key the compiler
   * reports an error instead of leaving a stray getter that nobody reads. A key therefore has to
   * be renamed in both classes together.
   */
  override get aboutBugReportButton(): string {
    return 'Rapporter';
  }

  override get aboutBugReportInstruction(): string {
    return 'Rapporter på GitHub med logger og systeminformasjon';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Lagre appens logger til en fil';
  }

  override get aboutBugSectionTitle(): string {
    return 'Feilrapport';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Takk til';
  }

  override get aboutDataUsageCache(): string {
    return 'Hurtigbuffer';
  }

  override get aboutDataUsageMisc(): string {
    return 'Diverse';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Databruk';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android-biblioteker';
  }

  override get aboutLicensesBanner(): string {
    return 'Denne appen bruker følgende pakker og biblioteker med åpen kildekode.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript-pakker';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Lisenser for åpen kildekode';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Vis alle lisenser';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React-pakker';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React-programtillegg';
  }

  override get aboutLinkLicense(): string {
    return 'Lisens';
  }

  override get aboutLinkPolicy(): string {
    return 'Personvernerklæring';
  }

  /**
   * 'Om' is the Norwegian preposition for "about" and stands alone as a title. drawerAboutButton
   * repeats it, so the two should change together if the menu entry and the title are to match.
   */
  override get aboutPageTitle(): string {
    return 'Om';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Oversettere';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'Behold skjermeffekter';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Forhindre skjermeffekter';
  }

  override get actionRemove(): string {
    return 'Fjern';
  }

  /**
   * The capitals are stored in the string itself, so the caller gets the finished form and need
   * not convert case. The same holds for other labels such as 'BRUK', 'SLETT' and 'NESTE', but not
   * for 'Lagre kopi' or 'Vis alle lisenser'.
   */
  override get addShortcutButtonLabel(): string {
    return 'LEGG TIL';
  }

  override get addShortcutDialogLabel(): string {
    return 'Snarveiens navn';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    return 'Nedlastinger';
  }

  /**
   * The noun 'album' has the same indefinite form in singular and plural, so 'Ingen album' is
   * already plural. This is also why the title 'Album' serves for a list of several. Only the
   * definite plural looks different, as in 'albumene' in the deletion messages.
   */
  override get albumEmpty(): string {
    return 'Ingen album';
  }

  /**
   * 'Etter' here means "by", so the label reads "by level". The grouping and sorting labels share
   * this opening, which lets them stand in one list of choices without a heading to complete them.
   */
  override get albumGroupTier(): string {
    return 'Etter nivå';
  }

  override get albumGroupType(): string {
    return 'Etter type';
  }

  override get albumGroupVolume(): string {
    return 'Etter lagringsenhet';
  }

  override get albumMimeTypeMixed(): string {
    return 'Blandet';
  }

  override get albumPageTitle(): string {
    return 'Album';
  }

  override get albumPickPageTitleCopy(): string {
    return 'Kopier til album';
  }

  override get albumPickPageTitleExport(): string {
    return 'Eksporter til album';
  }

  override get albumPickPageTitleMove(): string {
    return 'Flytt til album';
  }

  override get albumPickPageTitlePick(): string {
    return 'Velg album';
  }

  override get albumScreenRecordings(): string {
    return 'Skjermopptak';
  }

  override get albumScreenshots(): string {
    return 'Skjermbilder';
  }

  override get albumTierApps(): string {
    return 'Apper';
  }

  /**
   * The plural adjective describes several albums. The singular 'ny' in newFilterBanner is a
   * separate wording for a single item, so one cannot replace the other.
   */
  override get albumTierNew(): string {
    return 'Nye';
  }

  override get albumTierPinned(): string {
    return 'Festet';
  }

  /**
   * The Norwegian word means "others", a remainder beside the neighbouring tiers, and is not a
   * translation of the word in the key. The word for common or usual, 'Vanlige', is the text of
   * albumTierSpecial.
   */
  override get albumTierRegular(): string {
    return 'Andre';
  }

  override get albumTierSpecial(): string {
    return 'Vanlige';
  }

  /**
   * 'Hvelv' is a neuter noun with one form for both singular and plural, so the same word works
   * here for several vaults and in 'Opprett hvelv' for one. The definite singular is 'hvelvet',
   * used in the two authentication prompts.
   */
  override get albumTierVaults(): string {
    return 'Hvelv';
  }

  override get albumVideoCaptures(): string {
    return 'Videoopptak';
  }

  override get appExportCovers(): string {
    return 'Omslag';
  }

  override get appExportFavourites(): string {
    return 'Favoritter';
  }

  override get appExportSettings(): string {
    return 'Innstillinger';
  }

  override get appPickDialogNone(): string {
    return 'Ingen';
  }

  override get appPickDialogTitle(): string {
    return 'Velg app';
  }

  /**
   * Same word as applyTooltip, but in capitals. The two keys exist side by side so the button and
   * the tooltip can differ in case, and a change of verb has to be made in both.
   */
  override get applyButtonLabel(): string {
    return 'BRUK';
  }

  override get applyTooltip(): string {
    return 'Bruk';
  }

  override get authenticateToConfigureVault(): string {
    return 'Autentiser deg for å sette opp hvelvet';
  }

  /**
   * Differs from authenticateToConfigureVault only in the verb: 'låse opp' is to unlock, 'sette
   * opp' is to set up. The sentences look nearly alike, so check the verb when editing either.
   */
  override get authenticateToUnlockVault(): string {
    return 'Autentiser deg for å låse opp hvelvet';
  }

  override get binPageTitle(): string {
    return 'Papirkurv';
  }

  override get cancelTooltip(): string {
    return 'Avbryt';
  }

  override get changeTooltip(): string {
    return 'Endre';
  }

  override get chipActionConfigureVault(): string {
    return 'Sett opp hvelv';
  }

  override get chipActionCreateAlbum(): string {
    return 'Opprett album';
  }

  override get chipActionCreateVault(): string {
    return 'Opprett hvelv';
  }

  override get chipActionDelete(): string {
    return 'Slett';
  }

  /**
   * 'Filtrer inn' keeps matches and 'Filtrer ut' in chipActionFilterOut drops them. The final word
   * carries the whole difference between the two actions.
   */
  override get chipActionFilterIn(): string {
    return 'Filtrer inn';
  }

  override get chipActionFilterOut(): string {
    return 'Filtrer ut';
  }

  override get chipActionGoToAlbumPage(): string {
    return 'Vis i album';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Vis i land';
  }

  /**
   * The quotation marks show that «Steder» is the name of a page, and the word equals
   * placePageTitle and drawerPlacePage. Renaming that page means changing this string too, since
   * the name is typed in here and not looked up.
   */
  override get chipActionGoToPlacePage(): string {
    return 'Vis i «Steder»';
  }

  /**
   * Tags are called 'etiketter' throughout the catalogue, from the menu entry to the editor and
   * the empty-list message. Using another word in one place would make it look like a different
   * feature.
   */
  override get chipActionGoToTagPage(): string {
    return 'Vis i etiketter';
  }

  override get chipActionHide(): string {
    return 'Skjul';
  }

  override get chipActionLock(): string {
    return 'Lås';
  }

  /**
   * Pairs with 'Løsne fra toppen' in chipActionUnpin. Both mention the top, so the user can tell
   * what is being undone.
   */
  override get chipActionPin(): string {
    return 'Fest øverst';
  }

  override get chipActionRename(): string {
    return 'Gi nytt navn';
  }

  override get chipActionSetCover(): string {
    return 'Angi omslag';
  }

  override get chipActionShowCollection(): string {
    return 'Vis i samling';
  }

  /**
   * 'Delstat' names a state within a federal country. Plain 'stat' could be read as a sovereign
   * country and blur the line with 'Land', the term used for countries.
   */
  override get chipActionShowCountryStates(): string {
    return 'Vis delstater';
  }

  override get chipActionUnpin(): string {
    return 'Løsne fra toppen';
  }

  /**
   * 'Tøm' means to empty something out, the same verb as in 'Tøm papirkurven'. It is distinct from
   * 'Fjern', which takes away an item, and 'Slett', which deletes one.
   */
  override get clearTooltip(): string {
    return 'Tøm';
  }

  override get collectionActionAddShortcut(): string {
    return 'Legg til snarvei';
  }

  override get collectionActionCopy(): string {
    return 'Kopier til album';
  }

  override get collectionActionEdit(): string {
    return 'Rediger';
  }

  /**
   * Uses the definite form 'papirkurven' because the sentence acts on the one bin, while the title
   * in binPageTitle is the bare noun 'Papirkurv'. Both forms come from the same word, so a new
   * term would have to replace the two together.
   */
  override get collectionActionEmptyBin(): string {
    return 'Tøm papirkurven';
  }

  /**
   * The text says 'tittelfilter', a filter on titles, although the key speaks of a search.
   * collectionActionShowTitleSearch uses the same noun, so the two labels read as opposite states
   * of one control.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Skjul tittelfilter';
  }

  override get collectionActionMove(): string {
    return 'Flytt til album';
  }

  override get collectionActionRescan(): string {
    return 'Skann på nytt';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Vis tittelfilter';
  }

  /**
   * 'Fjern valg av' removes the selection, not the section. Shortening it to 'Fjern seksjon' would
   * suggest that content is taken away. Its counterpart is 'Velg seksjon'.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Fjern valg av seksjon';
  }

  override get collectionEmptyFavourites(): string {
    return 'Ingen favoritter';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Gi tilgang';
  }

  override get collectionEmptyImages(): string {
    return 'Ingen bilder';
  }

  override get collectionEmptyVideos(): string {
    return 'Ingen videoer';
  }

  override get collectionGroupAlbum(): string {
    return 'Etter album';
  }

  override get collectionGroupDay(): string {
    return 'Etter dag';
  }

  override get collectionGroupMonth(): string {
    return 'Etter måned';
  }

  override get collectionPageTitle(): string {
    return 'Samling';
  }

  override get collectionPickPageTitle(): string {
    return 'Velg';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Søk i titler';
  }

  override get collectionSelectPageTitle(): string {
    return 'Velg elementer';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Velg seksjon';
  }

  /**
   * Matches chipActionConfigureVault word for word, so a dialog titled with this text carries the
   * same phrase as the action. The keys are separate, and editing one leaves the other as it was.
   */
  override get configureVaultDialogTitle(): string {
    return 'Sett opp hvelv';
  }

  override get continueButtonLabel(): string {
    return 'FORTSETT';
  }

  /**
   * The letter is the initial of 'øst'. Together with 'V' for 'vest' it replaces the English E and
   * W, whereas 'nord' and 'sør' already share their initials with north and south. Code that reads
   * coordinates back must not expect the English letters.
   */
  override get coordinateDmsEast(): string {
    return 'Ø';
  }

  /**
   * Initial of 'vest'. A longitude west of Greenwich is thus marked V, for example 10° V, where
   * English would write 10° W.
   */
  override get coordinateDmsWest(): string {
    return 'V';
  }

  override get coordinateFormatDecimal(): string {
    return 'Desimalgrader';
  }

  /**
   * The abbreviation follows the Norwegian order 'grader, minutter, sekunder', the same three
   * parts that English shortens to DMS.
   */
  override get coordinateFormatDms(): string {
    return 'GMS';
  }

  /**
   * 'Land' is the same in singular and plural, so this means "no countries" without a plural
   * ending. countryPageTitle and tagPlaceholderCountry can therefore hold the same word although
   * one names a list and the other a single value.
   */
  override get countryEmpty(): string {
    return 'Ingen land';
  }

  override get countryPageTitle(): string {
    return 'Land';
  }

  override get coverDialogTabApp(): string {
    return 'App';
  }

  override get coverDialogTabColor(): string {
    return 'Farge';
  }

  override get coverDialogTabCover(): string {
    return 'Omslag';
  }

  override get createAlbumButtonLabel(): string {
    return 'OPPRETT';
  }

  /**
   * The noun takes its definite ending after 'denne', giving 'måneden' where collectionGroupMonth
   * has the bare 'måned'. Dropping the ending would be ungrammatical.
   */
  override get dateThisMonth(): string {
    return 'Denne måneden';
  }

  override get dateToday(): string {
    return 'I dag';
  }

  override get dateYesterday(): string {
    return 'I går';
  }

  override get deleteButtonLabel(): string {
    return 'SLETT';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Høyeste frekvens';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Laveste frekvens';
  }

  override get doNotAskAgain(): string {
    return 'Ikke spør igjen';
  }

  /**
   * A complete instruction with a full stop. The quoted «Tilbake» is the same button name as in
   * settingsDoubleBackExit, which describes this behaviour as a setting, so keep the two names
   * equal.
   */
  override get doubleBackExitMessage(): string {
    return 'Trykk «Tilbake» igjen for å avslutte.';
  }

  override get drawerAboutButton(): string {
    return 'Om';
  }

  override get drawerAlbumPage(): string {
    return 'Album';
  }

  /**
   * 'Hele samlingen' is "the whole collection", built on the same noun as collectionPageTitle,
   * 'Samling'. It marks the unfiltered choice beside the narrower ones such as favourites and
   * videos.
   */
  override get drawerCollectionAll(): string {
    return 'Hele samlingen';
  }

  /**
   * Plural, because the entry stands for a group of items. filterTypeAnimatedLabel has the
   * singular 'Animert', which describes one item. The same split runs through the motion photo and
   * 360° labels.
   */
  override get drawerCollectionAnimated(): string {
    return 'Animerte';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favoritter';
  }

  override get drawerCollectionImages(): string {
    return 'Bilder';
  }

  /**
   * 'Levende bilder', literally living pictures, is the fixed term for motion photos here. It
   * returns in the filter label, the XMP warning, the autoplay setting and the thumbnail icon
   * setting, so a new term has to be carried through to those places.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Levende bilder';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoramabilder';
  }

  override get drawerCollectionRaws(): string {
    return 'Råbilder';
  }

  /**
   * Norwegian joins a symbol to a following noun with a hyphen, hence '360°-videoer' as one
   * compound. filterTypeSphericalVideoLabel uses the same form in the singular.
   */
  override get drawerCollectionSphericalVideos(): string {
    return '360°-videoer';
  }

  override get drawerCollectionVideos(): string {
    return 'Videoer';
  }

  override get drawerCountryPage(): string {
    return 'Land';
  }

  override get drawerPlacePage(): string {
    return 'Steder';
  }

  override get drawerTagPage(): string {
    return 'Etiketter';
  }

  /**
   * 'Timer' is the plural of 'time', the Norwegian word for hour. It is not the English word for a
   * countdown device, despite the identical spelling, and belongs with 'Minutter' and 'Sekunder'.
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
   * The form 'annen' agrees with the common-gender noun 'dato'. In editEntryDialogCopyFromItem the
   * neuter 'element' calls for 'annet' instead, so the two openings cannot be shared.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Kopier fra annen dato';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Hent fra filnavnet';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Angi egen dato';
  }

  override get editEntryDateDialogShift(): string {
    return 'Forskyv';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Filens endringsdato';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Dato og tid';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Kopier fra annet element';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Felter som skal endres';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Velg på kartet';
  }

  /**
   * 'Breddegrad' is latitude, the north to south position, and 'Lengdegrad' is longitude. The two
   * words look alike, and exchanging them would label the coordinate fields the wrong way round.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Breddegrad';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Lengdegrad';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Angi eget sted';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Sted';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Vurdering';
  }

  override get editorTransformCrop(): string {
    return 'Beskjær';
  }

  override get editorTransformRotate(): string {
    return 'Roter';
  }

  override get entryActionAddFavourite(): string {
    return 'Legg til i favoritter';
  }

  override get entryActionConvert(): string {
    return 'Konverter';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Konverter til stillbilde';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopier til utklippstavlen';
  }

  override get entryActionDelete(): string {
    return 'Slett';
  }

  override get entryActionEdit(): string {
    return 'Rediger';
  }

  override get entryActionExport(): string {
    return 'Eksporter';
  }

  /**
   * Says outright that the mirroring is horizontal ('vannrett'), which the key does not mention.
   * The wording would no longer fit an action that flips top to bottom.
   */
  override get entryActionFlip(): string {
    return 'Speilvend vannrett';
  }

  /**
   * Ends on the preposition 'med' on purpose as a label: the thing to open with is still to be
   * chosen. videoControlsPlayOutside is the completed version, 'Åpne med en annen avspiller'.
   */
  override get entryActionOpen(): string {
    return 'Åpne med';
  }

  override get entryActionOpenMap(): string {
    return 'Vis i kartapp';
  }

  override get entryActionPrint(): string {
    return 'Skriv ut';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Fjern fra favoritter';
  }

  override get entryActionRename(): string {
    return 'Gi nytt navn';
  }

  override get entryActionRestore(): string {
    return 'Gjenopprett';
  }

  /**
   * 'Mot klokken' is against the clock, so counter-clockwise, while 'med klokken' in
   * entryActionRotateCW is with it. One short word decides the direction, which makes the pair
   * easy to swap by mistake.
   */
  override get entryActionRotateCCW(): string {
    return 'Roter mot klokken';
  }

  override get entryActionRotateCW(): string {
    return 'Roter med klokken';
  }

  override get entryActionRotateScreen(): string {
    return 'Roter skjermen';
  }

  override get entryActionSetAs(): string {
    return 'Bruk som';
  }

  /**
   * Here 'Del' is the imperative "share", though the same spelling is also the noun "part". The
   * longer labels 'Del bare bildet' and 'Del bare videoen' use the same verb and make the sense
   * plain.
   */
  override get entryActionShare(): string {
    return 'Del';
  }

  override get entryActionShareImageOnly(): string {
    return 'Del bare bildet';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Del bare videoen';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Vis som kartoverlegg';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Åpne video';
  }

  override get entryActionViewSource(): string {
    return 'Vis kilde';
  }

  override get entryInfoActionEditDate(): string {
    return 'Rediger dato og tid';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Rediger sted';
  }

  override get entryInfoActionEditRating(): string {
    return 'Rediger vurdering';
  }

  override get entryInfoActionEditTags(): string {
    return 'Rediger etiketter';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Rediger tittel og beskrivelse';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Eksporter metadata';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Fjern sted';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Fjern metadata';
  }

  override get exportEntryDialogHeight(): string {
    return 'Høyde';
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
   * Landscape is 'Liggende', lying down, and portrait is 'Stående', standing up. The words
   * describe the frame's orientation and say nothing about what the picture shows.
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

  override get filterFavouriteLabel(): string {
    return 'Favoritt';
  }

  /**
   * Opposite of filterNoLocationLabel: 'Med' is with and 'Uten' is without. The tag filters follow
   * the same pattern with 'Med etiketter' and 'Uten etiketter', so a change in phrasing is best
   * made to both pairs.
   */
  override get filterLocatedLabel(): string {
    return 'Med sted';
  }

  override get filterMimeImageLabel(): string {
    return 'Bilde';
  }

  override get filterNoAddressLabel(): string {
    return 'Uten adresse';
  }

  override get filterNoDateLabel(): string {
    return 'Uten dato';
  }

  override get filterNoLocationLabel(): string {
    return 'Uten sted';
  }

  override get filterNoRatingLabel(): string {
    return 'Uten vurdering';
  }

  override get filterNoTagLabel(): string {
    return 'Uten etiketter';
  }

  override get filterNoTitleLabel(): string {
    return 'Uten tittel';
  }

  override get filterOnThisDayLabel(): string {
    return 'På denne dagen';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Avvist';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Nylig lagt til';
  }

  override get filterTaggedLabel(): string {
    return 'Med etiketter';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animert';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Levende bilde';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360°-video';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Er du sikker?';
  }

  override get genericFailureFeedback(): string {
    return 'Mislyktes';
  }

  override get genericSuccessFeedback(): string {
    return 'Ferdig!';
  }

  override get hideButtonLabel(): string {
    return 'SKJUL';
  }

  /**
   * The quoted «Personvern» has to equal settingsPrivacySectionTitle, since it tells the user
   * where to undo the hiding. The two newline escapes leave a blank line between the explanation
   * and the question, so the display must keep line breaks.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Samsvarende bilder og videoer blir skjult fra samlingen din. Du kan vise dem igjen fra innstillingene for «Personvern».\n\nEr du sikker på at du vil skjule dem?';
  }

  override get hideTooltip(): string {
    return 'Skjul';
  }

  /**
   * 'Alltid' and 'Aldri' recur under the brightness, loop and resume settings. Separate keys let
   * one setting be reworded without touching the others.
   */
  override get keepScreenOnAlways(): string {
    return 'Alltid';
  }

  override get keepScreenOnNever(): string {
    return 'Aldri';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Under videoavspilling';
  }

  /**
   * 'Visningen' is the catalogue's name for the screen that shows a single item. It returns in the
   * quick action banner, the back tooltip and the widget choice, and its indefinite form 'Visning'
   * heads the settings section.
   */
  override get keepScreenOnViewerOnly(): string {
    return 'Bare i visningen';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Bruk dette stedet';
  }

  /**
   * The link uses Markdown: the label in square brackets is followed directly by the target in
   * parentheses, and a space between them would break the link. The hyphen after it joins the
   * linked name to 'bidragsytere', so the text reads as the compound 'OpenStreetMap-bidragsytere'.
   */
  override get mapAttributionOsmData(): string {
    return 'Kartdata © [OpenStreetMap](https://www.openstreetmap.org/copyright)-bidragsytere';
  }

  /**
   * Two Markdown links credit two parties, one for the tiles and one for running the service, with
   * a bullet between them. The string has to be displayed by something that understands Markdown,
   * or the brackets and targets show as plain text.
   */
  override get mapAttributionOsmHot(): string {
    return 'Kartfliser fra [HOT](https://www.hotosm.org) • Driftet av [OSM France](https://openstreetmap.fr)';
  }

  /**
   * Holds both the maker of the tiles and the licence as links. The licence asks for credit, so
   * the sentence around the links may be reworded but the names and targets need to stay.
   */
  override get mapAttributionStamen(): string {
    return 'Kartfliser fra [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Ingen bilder i dette området';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Nord opp';
  }

  override get mapStyleDialogTitle(): string {
    return 'Kartstil';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (hybrid)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (terreng)';
  }

  override get mapStyleOsmHot(): string {
    return 'Humanitært OSM';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen vannfarge';
  }

  override get mapStyleTooltip(): string {
    return 'Velg kartstil';
  }

  override get mapZoomInTooltip(): string {
    return 'Zoom inn';
  }

  override get mapZoomOutTooltip(): string {
    return 'Zoom ut';
  }

  override get maxBrightnessAlways(): string {
    return 'Alltid';
  }

  override get maxBrightnessNever(): string {
    return 'Aldri';
  }

  override get menuActionConfigureView(): string {
    return 'Endre oppsett';
  }

  override get menuActionMap(): string {
    return 'Kart';
  }

  override get menuActionSelect(): string {
    return 'Velg';
  }

  override get menuActionSelectAll(): string {
    return 'Velg alle';
  }

  override get menuActionSelectNone(): string {
    return 'Velg ingen';
  }

  /**
   * The same compound is used by settingsViewerSlideshowPageTitle and settingsViewerSlideshowTile,
   * which keeps the action and its settings recognisable as one feature.
   */
  override get menuActionSlideshow(): string {
    return 'Lysbildefremvisning';
  }

  override get menuActionStats(): string {
    return 'Statistikk';
  }

  /**
   * The pronoun 'den' refers back to 'filvelger', a common-gender noun. If the noun is replaced by
   * a neuter one, the pronoun has to become 'det'.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'Systemets filvelger mangler eller er deaktivert. Aktiver den og prøv igjen.';
  }

  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Noen filer har samme navn.';
  }

  /**
   * Mentions 'målmappen', the destination folder, so the clash is with files already there.
   * nameConflictDialogMultipleSourceMessage leaves the folder out and speaks of files that share a
   * name.
   */
  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Noen filer i målmappen har samme navn.';
  }

  /**
   * Renaming is phrased as "give a new name" here and in the rename actions. The input labels use
   * the shorter 'Nytt navn', which names the field and not the act.
   */
  override get nameConflictStrategyRename(): string {
    return 'Gi nytt navn';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Erstatt';
  }

  override get nameConflictStrategySkip(): string {
    return 'Hopp over';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Albumnavn';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Mappen finnes allerede';
  }

  /**
   * The colon is part of the text, so a caller that adds its own would show two. The neighbouring
   * label newAlbumDialogNameLabel has none.
   */
  override get newAlbumDialogStorageLabel(): string {
    return 'Lagring:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Nytt album';
  }

  /**
   * Lower case and singular, unlike the surrounding labels. It differs from 'Nye' in albumTierNew,
   * which starts with a capital and describes a group.
   */
  override get newFilterBanner(): string {
    return 'ny';
  }

  override get newVaultDialogTitle(): string {
    return 'Nytt hvelv';
  }

  /**
   * The first paragraph says who can reach the items and the second says what destroys them:
   * uninstalling the app or clearing its data. The blank line from the two newline escapes keeps
   * the warning about loss apart, so it should not be folded into the first part.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Elementer i hvelv er bare tilgjengelige for denne appen og ingen andre.\n\nHvis du avinstallerer appen eller tømmer appdataene, mister du alle disse elementene.';
  }

  override get nextButtonLabel(): string {
    return 'NESTE';
  }

  override get nextTooltip(): string {
    return 'Neste';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Ingen apper kan håndtere dette.';
  }

  override get openMapPageTooltip(): string {
    return 'Vis på kartsiden';
  }

  /**
   * 'Slå av' is turn off and 'Slå på' is turn on, so a single short word separates this from
   * panoramaEnableSensorControl. The mute and unmute actions depend on the same pair.
   */
  override get panoramaDisableSensorControl(): string {
    return 'Slå av sensorstyring';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Slå på sensorstyring';
  }

  override get passwordDialogConfirm(): string {
    return 'Bekreft passordet';
  }

  override get passwordDialogEnter(): string {
    return 'Skriv inn passord';
  }

  override get patternDialogConfirm(): string {
    return 'Bekreft mønsteret';
  }

  override get pickTooltip(): string {
    return 'Velg';
  }

  override get pinDialogConfirm(): string {
    return 'Bekreft PIN-koden';
  }

  override get pinDialogEnter(): string {
    return 'Skriv inn PIN-kode';
  }

  override get placeEmpty(): string {
    return 'Ingen steder';
  }

  override get placePageTitle(): string {
    return 'Steder';
  }

  override get policyPageTitle(): string {
    return 'Personvernerklæring';
  }

  override get previousTooltip(): string {
    return 'Forrige';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Mer';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Fjerning av metadata';
  }

  /**
   * 'Det' at the end points back to XMP, so the question asks about removing the metadata and not
   * the video. The first sentence gives the consequence and the second, after a blank line, asks
   * for consent.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP kreves for å spille av videoen i et levende bilde.\n\nEr du sikker på at du vil fjerne det?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nytt navn';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Mappen finnes allerede';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nytt navn';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Sett inn felt';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Navnemønster';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Forhåndsvisning';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Gi nytt navn';
  }

  override get renameProcessorCounter(): string {
    return 'Teller';
  }

  override get renameProcessorName(): string {
    return 'Navn';
  }

  override get resetTooltip(): string {
    return 'Tilbakestill';
  }

  /**
   * Lower case and in the definite form because it is a piece of a longer sentence. Used as the
   * directoryLabel of storageAccessDialogMessage with the volume 'SD-kort', it gives 'Velg
   * rotmappen for «SD-kort» i neste skjerm'. A capital here would appear in mid-sentence.
   */
  override get rootDirectoryDescription(): string {
    return 'rotmappen';
  }

  override get saveCopyButtonLabel(): string {
    return 'Lagre kopi';
  }

  override get saveTooltip(): string {
    return 'Lagre';
  }

  override get screenNotAvailableMessage(): string {
    return 'Denne skjermen er ikke tilgjengelig ennå';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Album';
  }

  override get searchCollectionFieldHint(): string {
    return 'Søk i samlingen';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Land';
  }

  override get searchDateSectionTitle(): string {
    return 'Dato';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Steder';
  }

  override get searchRatingSectionTitle(): string {
    return 'Vurderinger';
  }

  override get searchRecentSectionTitle(): string {
    return 'Nylige';
  }

  override get searchStatesSectionTitle(): string {
    return 'Delstater';
  }

  override get searchTagsSectionTitle(): string {
    return 'Etiketter';
  }

  /**
   * Starts with a capital, so it can stand as a heading of its own. viewerInfoUnknown has the same
   * word in lower case, and the two are not interchangeable.
   */
  override get sectionUnknown(): string {
    return 'Ukjent';
  }

  override get setCoverDialogCustom(): string {
    return 'Egendefinert';
  }

  override get setCoverDialogLatest(): string {
    return 'Nyeste element';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Tilgjengelighet';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Vis alternativer til flerfingerbevegelser';
  }

  override get settingsActionExport(): string {
    return 'Eksporter';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Eksporter';
  }

  override get settingsActionImport(): string {
    return 'Importer';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Importer';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Anonym feilrapportering';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Tilgang til installerte apper';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Brukes til å forbedre visningen av album';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Tillat mediehåndtering';
  }

  override get settingsAskEverytime(): string {
    return 'Spør hver gang';
  }

  /**
   * Shares its text with settingsCollectionSelectionQuickActionEditorBanner up to the last clause,
   * which here is about browsing through items. An edit to the shared part has to be repeated
   * there, since neither string is built from the other.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Trykk og hold for å flytte knapper og velge hvilke handlinger som vises når du blar gjennom elementer.';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Hurtighandlinger';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Blaing';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Valg';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Hurtighandlinger';
  }

  /**
   * The closing clause, 'når du velger elementer', is what sets this banner apart from the
   * browsing one. It matches the tab label 'Valg', as the other banner matches 'Blaing'.
   */
  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Trykk og hold for å flytte knapper og velge hvilke handlinger som vises når du velger elementer.';
  }

  override get settingsCollectionTile(): string {
    return 'Samling';
  }

  /**
   * This message comes after the move, so it opens with 'Vis melding etter'. The two settings that
   * ask beforehand open with 'Spør før', and the contrast tells the user whether there is still a
   * choice to make.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Vis melding etter flytting av elementer til papirkurven';
  }

  /**
   * 'For godt' means permanently. It separates this setting from the one about moving to the bin,
   * and settingsDisablingBinWarningDialogMessage uses the same phrase for items that cannot be
   * brought back.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Spør før elementer slettes for godt';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Spør før elementer flyttes til papirkurven';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Bekreftelsesdialoger';
  }

  override get settingsConfirmationTile(): string {
    return 'Bekreftelsesdialoger';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Vis advarsel om tap av hvelvdata';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Koordinatformat';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Koordinatformat';
  }

  override get settingsDisabled(): string {
    return 'Deaktivert';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Elementer i papirkurven blir slettet for godt.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Oppdateringsfrekvens';
  }

  /**
   * Adds 'Skjermens' to the dialog title's single word. On its own in a list of settings,
   * 'Oppdateringsfrekvens' would not say what is being refreshed, while the dialog has that
   * context.
   */
  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Skjermens oppdateringsfrekvens';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Skjerm';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV-grensesnitt';
  }

  override get settingsDoubleBackExit(): string {
    return 'Trykk «Tilbake» to ganger for å avslutte';
  }

  override get settingsEnableBin(): string {
    return 'Bruk papirkurv';
  }

  /**
   * The 30 is typed into the sentence and not passed in. If the period for keeping deleted items
   * changes, this text has to be edited by hand or it will promise the wrong number of days.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Behold slettede elementer i 30 dager';
  }

  /**
   * The comma before 'vises' closes the relative clause that begins with 'som', as Norwegian
   * punctuation requires. It is not a slip, even though the English sentence would have none.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'Bilder og videoer som samsvarer med skjulte filtre, vises ikke i samlingen din.';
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
    return 'Bildebakgrunn';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Behold skjermen påslått';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Behold skjermen påslått';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Språk';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Språk og formater';
  }

  override get settingsLanguageTile(): string {
    return 'Språk';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Andre innstillinger blir endret.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Spill av levende bilder automatisk';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Legg til album';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Trykk og hold for å flytte og endre rekkefølgen på menyelementer.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Navigasjonsmeny';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Album';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Sider';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Typer';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Navigasjonsmeny';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigasjon';
  }

  override get settingsPageTitle(): string {
    return 'Innstillinger';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Personvern';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Fjern animasjoner';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Fjern animasjoner';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Lagre søkehistorikk';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Skjermsparer';
  }

  override get settingsSearchEmpty(): string {
    return 'Ingen samsvarende innstilling';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Søk i innstillinger';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Animert zoomeffekt';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Fyll skjermen';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Intervall';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Gjenta';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Tilfeldig rekkefølge';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Overgang';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Videoavspilling';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Videoavspilling';
  }

  override get settingsStorageAccessBanner(): string {
    return 'Noen mapper krever en uttrykkelig tilgang for at filer i dem skal kunne endres. Her kan du se gjennom mapper du tidligere har gitt tilgang til.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Ingen tilganger';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Lagringstilgang';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Trekk tilbake';
  }

  override get settingsStorageAccessTile(): string {
    return 'Lagringstilgang';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Bakgrunnsfarge';
  }

  /**
   * 'Dekkevne' is the power to cover, in other words opacity. A higher value hides more of what is
   * behind, so the label would be back to front on a control that measures transparency.
   * settingsSubtitleThemeTextOpacity uses the same word.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Bakgrunnens dekkevne';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Undertekster';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Dette er et eksempel.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Vis omriss og skygge';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Midtstilt';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Tekstjustering';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Venstre';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Høyre';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Tekstjustering';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Tekstfarge';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Tekstens dekkevne';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Tekstplassering';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Tekstplassering';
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
    return 'Fargeuthevinger';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dynamisk farge';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Overlegg';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Overlegg';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniatyrbilder';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Vis favorittikon';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Vis stedsikon';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Vis ikon for levende bilder';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Vis vurdering';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Vis råbildeikon';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Vis etikettikon';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Vis videoens varighet';
  }

  /**
   * 'Å handle' here means to act. The verb can also mean to shop, so the phrase is clear only next
   * to the other accessibility wording.
   */
  override get settingsTimeToTakeActionTile(): string {
    return 'Tid til å handle';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Enheter';
  }

  override get settingsUnitSystemTile(): string {
    return 'Enheter';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Automatisk avspilling';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Bakgrunnsmodus';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Bakgrunnsmodus';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Knapper';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Kontroller';
  }

  override get settingsVideoControlsTile(): string {
    return 'Kontroller';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Maskinvareakselerasjon';
  }

  /**
   * The slash has spaces around it because 'spille av' is two words; without them it would seem to
   * join 'av' to 'pause'. Single-word pairs such as 'bakover/fremover' are written closed up.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Dobbelttrykk for å spille av / pause';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Dobbelttrykk på skjermkantene for å spole bakover/fremover';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Sveip opp eller ned for å justere lysstyrke/volum';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Gjentakelsesmodus';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Gjentakelsesmodus';
  }

  override get settingsVideoPageTitle(): string {
    return 'Videoinnstillinger';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Avspilling';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Avspilling';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Gjenoppta avspilling';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Gjenoppta avspilling';
  }

  override get settingsVideoShowVideos(): string {
    return 'Vis videoer';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Uskarphetseffekt';
  }

  /**
   * The order 'forrige/neste' puts the previous item first, in line with 'bakover/fremover' in
   * settingsVideoGestureSideDoubleTapSeek. Keeping backward before forward in both makes the edge
   * gestures read alike.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'Trykk på skjermkantene for å vise forrige/neste element';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Maksimal lysstyrke';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Overlegg';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Overlegg';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Tilgjengelige knapper';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Trykk og hold for å flytte knapper og velge hvilke handlinger som vises i visningen.';
  }

  /**
   * 'Viste' is the participle "shown", describing buttons already in use. It stands against
   * 'Tilgjengelige knapper', the ones that can still be picked.
   */
  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Viste knapper';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Hurtighandlinger';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Ingen knapper';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Hurtighandlinger';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Visning';
  }

  override get settingsViewerShowDescription(): string {
    return 'Vis beskrivelse';
  }

  override get settingsViewerShowInformation(): string {
    return 'Vis informasjon';
  }

  /**
   * The last full stop belongs to the abbreviation 'osv.', the Norwegian "etc.", and does not mark
   * a full sentence. It should stay even though other subtitles have no closing stop.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Vis tittel, dato, sted osv.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Vis minikart';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Vis ved åpning';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Vis miniatyrbilder';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Vis vurdering og etiketter';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Vis opptaksdetaljer';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Lysbildefremvisning';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Lysbildefremvisning';
  }

  override get settingsViewerUseCutout(): string {
    return 'Bruk utskjæringsområdet';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Vist element';
  }

  /**
   * A home screen widget is called 'modulen' in this text. The phrase means "when the widget is
   * tapped" and leads into the choices 'Åpne startsiden', 'Åpne samlingen' and 'Åpne visningen'.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Ved trykk på modulen';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Fotoramme';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Omriss';
  }

  override get showButtonLabel(): string {
    return 'VIS';
  }

  override get showTooltip(): string {
    return 'Vis';
  }

  override get slideshowActionResume(): string {
    return 'Fortsett';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Vis i samling';
  }

  override get sortByAlbumFileName(): string {
    return 'Etter album og elementtittel';
  }

  override get sortByDate(): string {
    return 'Etter dato';
  }

  override get sortByItemCount(): string {
    return 'Etter antall elementer';
  }

  override get sortByName(): string {
    return 'Etter navn';
  }

  override get sortByRating(): string {
    return 'Etter vurdering';
  }

  override get sortBySize(): string {
    return 'Etter størrelse';
  }

  /**
   * The Norwegian alphabet continues past Z with Æ, Ø and Å, so the full range runs from A to Å.
   * Writing A-Z would suggest that names starting with those three letters are left out.
   */
  override get sortOrderAtoZ(): string {
    return 'A-Å';
  }

  override get sortOrderHighestFirst(): string {
    return 'Høyeste først';
  }

  override get sortOrderLargestFirst(): string {
    return 'Største først';
  }

  override get sortOrderLowestFirst(): string {
    return 'Laveste først';
  }

  override get sortOrderNewestFirst(): string {
    return 'Nyeste først';
  }

  override get sortOrderOldestFirst(): string {
    return 'Eldste først';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Minste først';
  }

  /**
   * Reverse of sortOrderAtoZ, starting from Å because that is the last letter in Norwegian. The Z
   * in the key reflects the English alphabet and not this text.
   */
  override get sortOrderZtoA(): string {
    return 'Å-A';
  }

  /**
   * The progress labels are in the present tense and carry no trailing dots. A caller that wants
   * an ellipsis or a count has to add it.
   */
  override get sourceStateCataloguing(): string {
    return 'Katalogiserer';
  }

  override get sourceStateLoading(): string {
    return 'Laster inn';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Finner land';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Finner steder';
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
    return 'Statistikk';
  }

  /**
   * Norwegian writes such compounds as one word, hence 'Toppalbum', 'Toppland', 'Toppsteder' and
   * 'Toppetiketter'. Splitting them in the English manner would be a spelling error.
   */
  override get statsTopAlbumsSectionTitle(): string {
    return 'Toppalbum';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Toppland';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Toppsteder';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Toppetiketter';
  }

  /**
   * Also works as a volume name inside the storage messages, which put their own quotation marks
   * around it: 'for «SD-kort»'. Adding marks here would double them.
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
    return 'Øverst';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Vil du forkaste endringene?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Legg til etikett';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Ny etikett';
  }

  override get tagEditorPageTitle(): string {
    return 'Rediger etiketter';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Plassholdere';
  }

  override get tagEditorSectionRecent(): string {
    return 'Nylige';
  }

  override get tagEmpty(): string {
    return 'Ingen etiketter';
  }

  override get tagPageTitle(): string {
    return 'Etiketter';
  }

  /**
   * The placeholders are singular because each stands for one value: 'Land', 'Sted' and 'Delstat'.
   * For places and states this differs from the page titles 'Steder' and 'Delstater', while 'Land'
   * looks the same in both numbers.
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
    return 'Svart';
  }

  /**
   * The ending in 'Mørkt' and 'Lyst' is the neuter form, agreeing with 'Tema', the title of the
   * setting. 'Svart' already ends in t and does not change. A common-gender title would need
   * 'Mørk' and 'Lys'.
   */
  override get themeBrightnessDark(): string {
    return 'Mørkt';
  }

  override get themeBrightnessLight(): string {
    return 'Lyst';
  }

  override get tileLayoutGrid(): string {
    return 'Rutenett';
  }

  override get tileLayoutList(): string {
    return 'Liste';
  }

  override get tileLayoutMosaic(): string {
    return 'Mosaikk';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Prøv igjen med færre elementer.';
  }

  /**
   * Plural, to agree with 'Enheter' in settingsUnitSystemDialogTitle. 'Metriske' follows the same
   * rule, so the choice reads as "British units" or "metric units".
   */
  override get unitSystemImperial(): string {
    return 'Britiske';
  }

  override get unitSystemMetric(): string {
    return 'Metriske';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Noen hvelv bruker papirkurven.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Lås når skjermen slås av';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Låsetype';
  }

  override get vaultLockTypePassword(): string {
    return 'Passord';
  }

  override get vaultLockTypePattern(): string {
    return 'Mønster';
  }

  override get videoActionCaptureFrame(): string {
    return 'Lagre bilderute';
  }

  /**
   * 'Slå av lyden' turns the sound off and 'Slå på lyden' in videoActionUnmute turns it on. The
   * label names what a press will do, not the current state.
   */
  override get videoActionMute(): string {
    return 'Slå av lyden';
  }

  override get videoActionPlay(): string {
    return 'Spill av';
  }

  /**
   * The number of seconds is fixed in the text, as it is in videoActionSkip10. Changing the jump
   * length means editing both strings, because neither takes the length as a value. 'Bakover' is
   * backwards and 'fremover' is forwards.
   */
  override get videoActionReplay10(): string {
    return 'Spol 10 sekunder bakover';
  }

  override get videoActionSelectStreams(): string {
    return 'Velg spor';
  }

  override get videoActionSetSpeed(): string {
    return 'Avspillingshastighet';
  }

  override get videoActionSkip10(): string {
    return 'Spol 10 sekunder fremover';
  }

  override get videoActionUnmute(): string {
    return 'Slå på lyden';
  }

  override get videoControlsPlayOutside(): string {
    return 'Åpne med en annen avspiller';
  }

  override get videoLoopModeAlways(): string {
    return 'Alltid';
  }

  override get videoLoopModeNever(): string {
    return 'Aldri';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Bare korte videoer';
  }

  override get videoPlaybackMuted(): string {
    return 'Spill av uten lyd';
  }

  override get videoPlaybackSkip(): string {
    return 'Hopp over';
  }

  override get videoPlaybackWithSound(): string {
    return 'Spill av med lyd';
  }

  override get videoResumeButtonLabel(): string {
    return 'FORTSETT';
  }

  override get videoResumptionModeAlways(): string {
    return 'Alltid';
  }

  override get videoResumptionModeNever(): string {
    return 'Aldri';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Avspillingshastighet';
  }

  override get videoStartOverButtonLabel(): string {
    return 'START PÅ NYTT';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Lyd';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Det finnes ingen andre spor.';
  }

  /**
   * 'Av' here is the state "off". The same word is also a common preposition, so it makes sense
   * only as one of the options in a list.
   */
  override get videoStreamSelectionDialogOff(): string {
    return 'Av';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Undertekster';
  }

  /**
   * 'Spor' is a track and has the same form in the plural, which is why 'Velg spor' and 'ingen
   * andre spor' use it unchanged.
   */
  override get videoStreamSelectionDialogTrack(): string {
    return 'Spor';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Seksjoner';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Oppsett';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Omvendt sorteringsrekkefølge';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Sortering';
  }

  override get viewerActionSettings(): string {
    return 'Innstillinger';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Filen finnes ikke lenger.';
  }

  override get viewerErrorUnknown(): string {
    return 'Oisann!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Tilbake til visningen';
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
    return 'Varighet';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Eier';
  }

  override get viewerInfoLabelPath(): string {
    return 'Sti';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Oppløsning';
  }

  override get viewerInfoLabelSize(): string {
    return 'Størrelse';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Tittel';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Klarte ikke å hente ut innebygde data';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Åpne';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Ingen samsvarende nøkler';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Søk i metadata';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Dato og tid';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Beskrivelse';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Dimensjoner';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Oppløsning';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Rettigheter';
  }

  /**
   * Lower case, so it suits a place beside or within other text, such as a missing value after a
   * label. Use sectionUnknown where the word stands alone with a capital.
   */
  override get viewerInfoUnknown(): string {
    return 'ukjent';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Vis XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'ÅPNE PANORAMA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'BRUK SOM BAKGRUNN';
  }

  override get viewerTransitionFade(): string {
    return 'Overtoning';
  }

  override get viewerTransitionNone(): string {
    return 'Ingen';
  }

  override get viewerTransitionParallax(): string {
    return 'Parallakse';
  }

  override get viewerTransitionSlide(): string {
    return 'Glidning';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Zoom inn';
  }

  override get wallpaperTargetHome(): string {
    return 'Startskjerm';
  }

  /**
   * The hyphen after 'Start' stands for the shared ending: the phrase is short for 'Startskjerm og
   * låseskjerm'. Removing it would leave 'Start' as a separate word and lose the home screen.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Start- og låseskjerm';
  }

  override get wallpaperTargetLock(): string {
    return 'Låseskjerm';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Bruk rulleeffekt på startskjermen';
  }

  override get welcomeMessage(): string {
    return 'Velkommen';
  }

  override get welcomeOptional(): string {
    return 'Valgfritt';
  }

  override get welcomeTermsToggle(): string {
    return 'Jeg godtar vilkårene';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Nyeste';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Tilfeldig';
  }

  override get widgetOpenPageCollection(): string {
    return 'Åpne samlingen';
  }

  override get widgetOpenPageHome(): string {
    return 'Åpne startsiden';
  }

  override get widgetOpenPageViewer(): string {
    return 'Åpne visningen';
  }

  /**
   * A method without parameters, unlike the other fixed texts, which are getters. Callers need the
   * parentheses; leaving them out yields the function itself and not the sentence. The text holds
   * a Markdown link, so label and target must stay joined.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Denne appen bruker en TopoJSON-fil fra [World Atlas](https://github.com/topojson/world-atlas) under ISC-lisensen.';
  }

  /**
   * The count chooses both the noun form and the pointing word: 'dette elementet' for one item,
   * 'disse ... elementene' for several. With 12 items it reads 'Flytt disse 12 elementene til
   * papirkurven?'.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is written out before the choice is made because both candidate strings are built
    // as arguments, before pluralChoice runs. The singular text here does not use it, so for a
    // single item the result is simply dropped.
    const written = writeCount(count, this.localeName);
    // Bokmål's plural rules put 1 under 'one' and other whole numbers, 0 included, under 'other'.
    // The raw count goes in for the choice, while the sentence shows the written text.
    return pluralChoice(count, this.localeName, {
      one: 'Flytt dette elementet til papirkurven?',
      other: `Flytt disse ${written} elementene til papirkurven?`,
    });
  }

  /**
   * The singular has a typed 1, so it is right as long as the locale selects 'one' for exactly
   * that number. A locale that also counts 0 as singular, as French does, would show 1 for an
   * empty set.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Klarte ikke å kopiere 1 element',
      other: `Klarte ikke å kopiere ${written} elementer`,
    });
  }

  /**
   * Past tense without a subject: 3 items give 'Kopierte 3 elementer'. The count should be the
   * items that succeeded, with the rest reported through collectionCopyFailureFeedback, as neither
   * message mentions the other.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Kopierte 1 element',
      other: `Kopierte ${written} elementer`,
    });
  }

  /**
   * The verb is 'fjerne', to remove, and not 'slette' as in the confirmation questions. The
   * sentence is otherwise shaped like the copy and move failures.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Klarte ikke å fjerne 1 element',
      other: `Klarte ikke å fjerne ${written} elementer`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Klarte ikke å redigere 1 element',
      other: `Klarte ikke å redigere ${written} elementer`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Redigerte 1 element',
      other: `Redigerte ${written} elementer`,
    });
  }

  /**
   * Counts pages, 'side' and 'sider', where the neighbouring messages count elements. The caller
   * should pass a number of pages, since an item that holds several would otherwise be reported
   * too low.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Klarte ikke å eksportere 1 side',
      other: `Klarte ikke å eksportere ${written} sider`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Klarte ikke å flytte 1 element',
      other: `Klarte ikke å flytte ${written} elementer`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Flyttet 1 element',
      other: `Flyttet ${written} elementer`,
    });
  }

  /**
   * Uses 'endre navn på', which can take the number of items as its object, where the menu says
   * 'Gi nytt navn'. Failure of 2 items reads 'Klarte ikke å endre navn på 2 elementer'.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Klarte ikke å endre navn på 1 element',
      other: `Klarte ikke å endre navn på ${written} elementer`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Endret navn på 1 element',
      other: `Endret navn på ${written} elementer`,
    });
  }

  /**
   * Both forms insert the written number, so the singular also follows how writeCount puts it for
   * the locale, unlike the feedback messages with a typed 1. One column needs 'kolonne' and
   * several need 'kolonner'.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} kolonne`,
      other: `${written} kolonner`,
    });
  }

  /**
   * Asks about permanent-sounding deletion with 'Slett', while binEntriesConfirmationDialogMessage
   * asks about a move to the bin. A caller has to pick the one that matches what will happen, as
   * the count alone does not tell them apart.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Slett dette elementet?',
      other: `Slett disse ${written} elementene?`,
    });
  }

  /**
   * The count is the number of items inside the albums, not the number of albums. 'Disse albumene'
   * is plural in both forms: with 1 item it reads 'Slett disse albumene og elementet i dem?', and
   * with 12 it ends 'de 12 elementene i dem?'.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Slett disse albumene og elementet i dem?',
      other: `Slett disse albumene og de ${written} elementene i dem?`,
    });
  }

  /**
   * For one album, so 'dette albumet' and 'i det' stay singular whatever the count is. The count
   * again covers the items inside: 5 gives 'Slett dette albumet og de 5 elementene i det?'.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Slett dette albumet og elementet i det?',
      other: `Slett dette albumet og de ${written} elementene i det?`,
    });
  }

  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} element`,
      other: `${written} elementer`,
    });
  }

  /**
   * The sizes come in as finished text with their units, since nothing here formats them. The
   * three parameters are all strings, so a swapped pair would compile. The sentence uses them in
   * another order than the signature: required size, volume, then available size.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Denne operasjonen trenger ${requiredSize} ledig plass på «${volumeName}» for å fullføres, men det er kun ${availableSize} igjen.`;
  }

  /**
   * Wraps the name in quotation marks and joins 'mappen' with a hyphen, so 'DCIM' becomes
   * '«DCIM»-mappen'. The result fits as a directoryLabel in the two access messages, just as
   * rootDirectoryDescription does.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `«${directoryName}»-mappen`;
  }

  /**
   * directoryLabel goes in unquoted and must already read as a noun phrase, while volumeName gets
   * its quotation marks here. With '«DCIM»-mappen' and 'SD-kort' the first sentence ends 'filer i
   * «DCIM»-mappen for «SD-kort».'.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Dette programmet kan ikke endre filer i ${directoryLabel} for «${volumeName}».\n\nBruk en pre-installert filbehandler eller et galleriprogram for å flytte elementene til en annen mappe.`;
  }

  /**
   * The phrase 'med plassering' stays the same in both forms and only the noun before it changes:
   * 8 gives '8 elementer med plassering'.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 element med plassering',
      other: `${written} elementer med plassering`,
    });
  }

  /**
   * Takes the same two values as restrictedAccessDialogMessage and treats them the same way, but
   * asks the user to choose the folder and grant access, where the other says that the folder
   * cannot be changed.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Velg ${directoryLabel} for «${volumeName}» i neste skjerm for å gi dette programmet tilgang til det.`;
  }

  /**
   * The three time methods return a number with its unit and no surrounding words, so they can be
   * placed in a larger layout. 1 gives '1 dag' and 7 gives '7 dager'.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} dag`,
      other: `${written} dager`,
    });
  }

  /**
   * 'Minutt' is neuter, yet takes the ending -er in the plural here, like 'sekund'. The count is
   * taken as given: 90 stays '90 minutter' and is not turned into hours.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minutt`,
      other: `${written} minutter`,
    });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} sekund`,
      other: `${written} sekunder`,
    });
  }

  /**
   * The count never appears in the text and decides only between 'type' and 'typer', so there is
   * no writeCount call. It has to be the number of types in typeList, not of items: 2 with 'PNG,
   * GIF' ends 'følgende typer: PNG, GIF.'.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Denne operasjonen støttes ikke for elementer av følgende type: ${typeList}.`,
      other: `Denne operasjonen støttes ikke for elementer av følgende typer: ${typeList}.`,
    });
  }

  /**
   * The position is inserted as received, so the caller must format the time first. Passing '1:23'
   * gives 'Fortsett avspilling fra 1:23?', whereas a raw number of milliseconds would be shown as
   * it stands.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Fortsett avspilling fra ${position}?`;
  }
}
