/*
 * Supplies the Norwegian Nynorsk wording of the app's messages by overriding members of the
 * English catalogue. Fixed texts are getters that return a literal, while texts with a value in
 * them are methods that build a template string. A number takes two paths through such a method:
 * writeCount turns it into digits grouped for the locale, and pluralChoice uses the raw number to
 * pick the form those digits stand in. Both work from localeName, which the constructor hands up
 * to the base class. The members here change no state, so they can be read in any order and as
 * often as needed.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Norwegian Nynorsk catalogue. Nynorsk has no plural rule of its own, so every count is "other"
 * and a one form is reached by the count 1 alone. The messages it does not translate answer with the
 * English text they inherit; "ting" is its word for the items of a collection, whatever their number.
 */
export class AppLocalizationsNn extends AppLocalizationsEn {
  /**
   * The default lets the catalogue be made without arguments and still count as Nynorsk. A caller
   * that passes another name keeps these texts but changes the locale that both the digits and the
   * choice of form follow.
   */
  constructor(localeName = 'nn') {
    // The name must reach the base class, because the count methods below read this.localeName and
    // this class declares no such field. With an English name the same texts would group digits
    // the English way, 1,000 instead of 1 000 with a no-break space.
    super(localeName);
  }

  /**
   * Fixed texts are accessors, so callers read them as properties, without parentheses. The
   * override keyword ties each one to a member of the base class: if that member is renamed or
   * removed there, the compiler reports it here instead of leaving a translation nobody reaches.
   */
  override get aboutBugReportButton(): string {
    return 'Rapporter';
  }

  /**
   * The logs meant here are the "apploggane" that aboutBugSaveLogInstruction tells the user to
   * save. Keep the same noun in both, so that the steps read as one procedure.
   */
  override get aboutBugReportInstruction(): string {
    return 'Rapporter på GitHub med loggane og systeminformasjonen';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Lagra apploggane i ei fil';
  }

  override get aboutBugSectionTitle(): string {
    return 'Feilrapport';
  }

  /**
   * Norwegian joins a name or an abbreviation to a noun with a hyphen, and the name keeps its own
   * spelling. The same pattern gives "React-pakkar", "RAW-bilete", "SD-kort", "PIN-kode" and
   * "Android TV-grensesnitt", where the hyphen stands before the noun alone.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript-pakkar';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Lisensar for open kjeldekode';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Vis alle lisensane';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React-pakkar';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React-programtillegg';
  }

  override get aboutLinkLicense(): string {
    return 'Lisens';
  }

  /**
   * Must stay the same as policyPageTitle, so that the link and the title it corresponds to carry
   * one name.
   */
  override get aboutLinkPolicy(): string {
    return 'Personvernerklæring';
  }

  override get aboutPageTitle(): string {
    return 'Om';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Omsetjarar';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Hindra skjermeffektar';
  }

  override get actionRemove(): string {
    return 'Fjern';
  }

  /**
   * The capitals are part of the text, as nothing in this class changes case. A button label and a
   * tooltip for one action are therefore separate messages, such as "BRUK" in applyButtonLabel and
   * "Bruk" in applyTooltip, and a new wording has to be entered in both.
   */
  override get addShortcutButtonLabel(): string {
    return 'LEGG TIL';
  }

  override get addShortcutDialogLabel(): string {
    return 'Namn på snarvegen';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    return 'Nedlastingar';
  }

  /**
   * "Album" is the same in the singular and the indefinite plural, so no ending is missing here or
   * in albumPageTitle.
   */
  override get albumEmpty(): string {
    return 'Ingen album';
  }

  /**
   * Grouping and sorting choices share the pattern "Etter" plus what is gone by, as in
   * collectionGroupDay and sortByDate. A new choice should follow it, or it will stand out in its
   * list.
   */
  override get albumGroupTier(): string {
    return 'Etter nivå';
  }

  override get albumGroupType(): string {
    return 'Etter type';
  }

  override get albumGroupVolume(): string {
    return 'Etter lagringseining';
  }

  override get albumMimeTypeMixed(): string {
    return 'Blanda';
  }

  override get albumPageTitle(): string {
    return 'Album';
  }

  /**
   * Repeats collectionActionCopy word for word, as albumPickPageTitleMove repeats
   * collectionActionMove. The user thus meets the words of the chosen action again as a title, so
   * change each pair together.
   */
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
    return 'Vel album';
  }

  /**
   * "Opptak" marks a recording and "bilete" a still picture, which is what tells this album from
   * the one in albumScreenshots.
   */
  override get albumScreenRecordings(): string {
    return 'Skjermopptak';
  }

  override get albumScreenshots(): string {
    return 'Skjermbilete';
  }

  override get albumTierApps(): string {
    return 'Appar';
  }

  /**
   * An adjective standing alone for "new albums", hence the plural ending. "Festa", "Andre" and
   * "Vanlege" in the tiers below are plural for the same reason.
   */
  override get albumTierNew(): string {
    return 'Nye';
  }

  /**
   * Built on the verb of chipActionPin, "Fest til toppen", so the heading names the result of that
   * action.
   */
  override get albumTierPinned(): string {
    return 'Festa';
  }

  /**
   * The wording does not mirror the key: it says "the others". In the same way albumTierSpecial
   * says "the common ones". Go by the texts, not by the key names, when rewording either of the
   * two.
   */
  override get albumTierRegular(): string {
    return 'Andre';
  }

  override get albumTierSpecial(): string {
    return 'Vanlege';
  }

  override get albumTierVaults(): string {
    return 'Kvelvar';
  }

  override get albumVideoCaptures(): string {
    return 'Videoopptak';
  }

  override get appExportCovers(): string {
    return 'Omslag';
  }

  override get appExportFavourites(): string {
    return 'Favorittar';
  }

  override get appExportSettings(): string {
    return 'Innstillingar';
  }

  override get appPickDialogNone(): string {
    return 'Ingen';
  }

  override get appPickDialogTitle(): string {
    return 'Vel app';
  }

  override get applyButtonLabel(): string {
    return 'BRUK';
  }

  override get applyTooltip(): string {
    return 'Bruk';
  }

  /**
   * The title has the bare noun, while running text has the definite form "papirkorga", as in
   * collectionActionEmptyBin and binEntriesConfirmationDialogMessage. Another word for the bin has
   * to be entered in both forms.
   */
  override get binPageTitle(): string {
    return 'Papirkorg';
  }

  override get cancelTooltip(): string {
    return 'Avbryt';
  }

  override get changeTooltip(): string {
    return 'Endra';
  }

  /**
   * The same words as configureVaultDialogTitle, so that the action and its dialog agree.
   */
  override get chipActionConfigureVault(): string {
    return 'Set opp kvelv';
  }

  override get chipActionCreateAlbum(): string {
    return 'Lag album';
  }

  /**
   * "Kvelv" is the term for a vault, with the plural "kvelvar" in albumTierVaults,
   * newVaultWarningDialogMessage, settingsConfirmationVaultDataLoss and
   * vaultBinUsageDialogMessage. Replacing the term in one place would leave the user with two
   * names for one thing.
   */
  override get chipActionCreateVault(): string {
    return 'Lag kvelv';
  }

  override get chipActionDelete(): string {
    return 'Slett';
  }

  override get chipActionFilterIn(): string {
    return 'Filtrer inn';
  }

  override get chipActionFilterOut(): string {
    return 'Filtrer ut';
  }

  /**
   * The capital is deliberate in form: "Album" is quoted as a page name, not used as a common
   * noun. It has to match albumPageTitle, and the country, place and tag versions below match
   * countryPageTitle, placePageTitle and tagPageTitle in the same way.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Vis i Album';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Vis i Land';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Vis i Stader';
  }

  override get chipActionGoToTagPage(): string {
    return 'Vis i Stikkord';
  }

  /**
   * One verb serves hiding throughout: hideTooltip repeats it, hideButtonLabel has it in capitals,
   * and the settings page lists the outcome as "Gøymde ting".
   */
  override get chipActionHide(): string {
    return 'Gøym';
  }

  override get chipActionLock(): string {
    return 'Lås';
  }

  override get chipActionPin(): string {
    return 'Fest til toppen';
  }

  /**
   * Four messages carry exactly this text: this one, entryActionRename, nameConflictStrategyRename
   * and renameEntrySetPageTitle. They are independent strings, so a new wording must be copied to
   * each.
   */
  override get chipActionRename(): string {
    return 'Endra namn';
  }

  override get chipActionSetCover(): string {
    return 'Vel omslag';
  }

  /**
   * Quotes collectionPageTitle as a page name, and slideshowActionShowInCollection has the same
   * text. Renaming the page means changing all three.
   */
  override get chipActionShowCollection(): string {
    return 'Vis i Samling';
  }

  override get chipActionShowCountryStates(): string {
    return 'Vis delstatar';
  }

  override get chipActionUnpin(): string {
    return 'losna ifrå toppen';
  }

  override get clearTooltip(): string {
    return 'Tøm';
  }

  override get collectionActionAddShortcut(): string {
    return 'Legg til snarveg';
  }

  override get collectionActionCopy(): string {
    return 'Kopier til album';
  }

  override get collectionActionEdit(): string {
    return 'Rediger';
  }

  override get collectionActionEmptyBin(): string {
    return 'Tøm papirkorga';
  }

  override get collectionActionMove(): string {
    return 'Flytt til album';
  }

  override get collectionActionRescan(): string {
    return 'Skann på nytt';
  }

  /**
   * "Vel bort" is the opposite of the "Vel" in collectionSelectSectionTooltip. "Bolk" is the word
   * for a section of the list, and viewDialogGroupSectionTitle has its plural, "Bolkar".
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Vel bort bolken';
  }

  override get collectionEmptyFavourites(): string {
    return 'Ingen favorittar';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Gje tilgang';
  }

  /**
   * "Bilete" has no plural ending, so this is already "no images". "Videoar" in
   * collectionEmptyVideos does take one.
   */
  override get collectionEmptyImages(): string {
    return 'Ingen bilete';
  }

  override get collectionEmptyVideos(): string {
    return 'Ingen videoar';
  }

  override get collectionGroupAlbum(): string {
    return 'Etter album';
  }

  override get collectionGroupDay(): string {
    return 'Etter dag';
  }

  override get collectionGroupMonth(): string {
    return 'Etter månad';
  }

  override get collectionPageTitle(): string {
    return 'Samling';
  }

  /**
   * "Vel" covers both picking and selecting, so this text, pickTooltip and menuActionSelect are
   * identical although their keys use different verbs.
   */
  override get collectionPickPageTitle(): string {
    return 'Vel';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Søk i titlar';
  }

  override get collectionSelectPageTitle(): string {
    return 'Vel ting';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Vel bolken';
  }

  override get configureVaultDialogTitle(): string {
    return 'Set opp kvelv';
  }

  override get continueButtonLabel(): string {
    return 'HALD FRAM';
  }

  /**
   * The letter is the initial of "aust". A longitude of 10° east is thus marked A, where an
   * English reader would look for E. Treat it as a translated letter, not as a code that another
   * program could parse.
   */
  override get coordinateDmsEast(): string {
    return 'A';
  }

  /**
   * The initial of "vest", which makes it V and not W.
   */
  override get coordinateDmsWest(): string {
    return 'V';
  }

  override get coordinateFormatDecimal(): string {
    return 'Desimalgradar';
  }

  /**
   * The initials of "gradar, minutt, sekund", the Norwegian counterpart of DMS.
   */
  override get coordinateFormatDms(): string {
    return 'GMS';
  }

  override get countryEmpty(): string {
    return 'Ingen land';
  }

  override get countryPageTitle(): string {
    return 'Land';
  }

  override get coverDialogTabColor(): string {
    return 'Farge';
  }

  override get coverDialogTabCover(): string {
    return 'Omslag';
  }

  override get createAlbumButtonLabel(): string {
    return 'LAG';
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
    return 'Denne månaden';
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

  /**
   * "Frekvens" is short for the "Oppdateringsfrekvens" of
   * settingsDisplayRefreshRateModeDialogTitle. The choice depends on that title to say which
   * frequency is meant.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Høgaste frekvens';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Lågaste frekvens';
  }

  override get doNotAskAgain(): string {
    return 'Ikkje spør igjen';
  }

  /**
   * The marks « » set off the name of the back control, and settingsDoubleBackExit names it with
   * the same word. If one changes, the setting and the message it concerns no longer refer to the
   * same button.
   */
  override get doubleBackExitMessage(): string {
    return 'Trykk «attende» igjen for å gå ut.';
  }

  override get drawerAboutButton(): string {
    return 'Om';
  }

  /**
   * The drawer entry and the page title are separate messages with one text. The same holds for
   * countries, places and tags, so a page renamed in one of them needs the other changed too.
   */
  override get drawerAlbumPage(): string {
    return 'Album';
  }

  override get drawerCollectionAll(): string {
    return 'Heile samlinga';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favorittar';
  }

  override get drawerCollectionImages(): string {
    return 'Bilete';
  }

  /**
   * "Levande bilete" is the fixed term for motion photos. It has the same form for one and for
   * many, which is why filterTypeMotionPhotoLabel can show the identical text for a single item.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Levande bilete';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panorama';
  }

  override get drawerCollectionRaws(): string {
    return 'RAW-bilete';
  }

  /**
   * Plural, because the entry leads to a set of videos. The filter label for one such item,
   * filterTypeSphericalVideoLabel, has the singular "360°-video".
   */
  override get drawerCollectionSphericalVideos(): string {
    return '360°-videoar';
  }

  override get drawerCollectionVideos(): string {
    return 'Videoar';
  }

  override get drawerCountryPage(): string {
    return 'Land';
  }

  override get drawerPlacePage(): string {
    return 'Stader';
  }

  override get drawerTagPage(): string {
    return 'Stikkord';
  }

  override get durationDialogHours(): string {
    return 'Timar';
  }

  /**
   * No ending is missing: "minutt" and "sekund" are the same in singular and plural, unlike
   * "Timar" above. timeMinutes and timeSeconds rely on this too and have a single form.
   */
  override get durationDialogMinutes(): string {
    return 'Minutt';
  }

  override get durationDialogSeconds(): string {
    return 'Sekund';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Kopier frå ein annan dato';
  }

  /**
   * The text promises the file name as the source, although the key speaks of a title. The user
   * reads only the text, so keep it naming the file name as long as that is where the date is
   * found.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Hent frå filnamnet';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Vel eigen dato';
  }

  override get editEntryDateDialogShift(): string {
    return 'Forskyv';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Endringsdato for fila';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Dato og tid';
  }

  /**
   * This copies from another item, "ting", whereas editEntryDateDialogCopyField copies from
   * another date. The last word is all that separates the two texts.
   */
  override get editEntryDialogCopyFromItem(): string {
    return 'Kopier frå ein annan ting';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Felt som skal endrast';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Vel på kartet';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Breiddegrad';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Lengdegrad';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Vel eigen stad';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Stad';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Vurdering';
  }

  override get editorActionTransform(): string {
    return 'Omform';
  }

  override get editorTransformCrop(): string {
    return 'Skjer til';
  }

  override get editorTransformRotate(): string {
    return 'Roter';
  }

  /**
   * Pairs with entryActionRemoveFavourite: "Legg til i" against "Fjern frå". The noun stays in the
   * indefinite plural in both.
   */
  override get entryActionAddFavourite(): string {
    return 'Legg til i favorittar';
  }

  override get entryActionConvert(): string {
    return 'Konverter';
  }

  /**
   * "Stillbilete" is chosen against "levande bilete", the term for a motion photo. A plain
   * "bilete" would not say what the conversion takes away.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Konverter til stillbilete';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopier til utklippstavla';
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

  override get entryActionFlip(): string {
    return 'Spegelvend vassrett';
  }

  override get entryActionInfo(): string {
    return 'Info';
  }

  override get entryActionOpen(): string {
    return 'Opna med';
  }

  override get entryActionOpenMap(): string {
    return 'Vis i kartapp';
  }

  override get entryActionPrint(): string {
    return 'Skriv ut';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Fjern frå favorittar';
  }

  override get entryActionRename(): string {
    return 'Endra namn';
  }

  override get entryActionRestore(): string {
    return 'Gjenopprett';
  }

  /**
   * "Mot" is against the clock and "med" in entryActionRotateCW is with it. The direction hangs on
   * that one small word, so an accidental swap gives labels that read well and say the opposite.
   */
  override get entryActionRotateCCW(): string {
    return 'Roter mot klokka';
  }

  override get entryActionRotateCW(): string {
    return 'Roter med klokka';
  }

  override get entryActionRotateScreen(): string {
    return 'Roter skjermen';
  }

  override get entryActionSetAs(): string {
    return 'Bruk som';
  }

  override get entryActionShare(): string {
    return 'Del';
  }

  /**
   * The definite forms here and in entryActionShareVideoOnly speak of the one picture and the one
   * video that belong to the item at hand, not of pictures and videos in general.
   */
  override get entryActionShareImageOnly(): string {
    return 'Del berre biletet';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Del berre videoen';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Vis som kartoverlegg';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Opna videoen';
  }

  override get entryActionViewSource(): string {
    return 'Vis kjelda';
  }

  override get entryInfoActionEditDate(): string {
    return 'Rediger dato og tid';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Rediger stad';
  }

  override get entryInfoActionEditRating(): string {
    return 'Rediger vurdering';
  }

  override get entryInfoActionEditTags(): string {
    return 'Rediger stikkord';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Rediger tittel og skildring';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Eksporter metadata';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Fjern staden';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Fjern metadata';
  }

  override get exportEntryDialogHeight(): string {
    return 'Høgd';
  }

  override get exportEntryDialogQuality(): string {
    return 'Kvalitet';
  }

  override get exportEntryDialogWidth(): string {
    return 'Breidd';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Skriv metadata';
  }

  /**
   * Literally "lying", with "Ståande", "standing", as its counterpart. The words describe how the
   * picture is turned, not what it shows.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Liggjande';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Ståande';
  }

  override get filterBinLabel(): string {
    return 'Papirkorg';
  }

  /**
   * Singular, as the label describes one item. The drawer entry for the whole set is "Favorittar".
   */
  override get filterFavouriteLabel(): string {
    return 'Favoritt';
  }

  override get filterLocatedLabel(): string {
    return 'Med stad';
  }

  override get filterMimeImageLabel(): string {
    return 'Bilete';
  }

  /**
   * The filters for something absent begin with "Utan", and those for something present with
   * "Med", as in filterLocatedLabel and filterTaggedLabel. The noun after either word stays
   * indefinite.
   */
  override get filterNoAddressLabel(): string {
    return 'Utan adresse';
  }

  override get filterNoDateLabel(): string {
    return 'Utan dato';
  }

  override get filterNoLocationLabel(): string {
    return 'Utan stad';
  }

  override get filterNoRatingLabel(): string {
    return 'Utan vurdering';
  }

  override get filterNoTagLabel(): string {
    return 'Utan stikkord';
  }

  override get filterNoTitleLabel(): string {
    return 'Utan tittel';
  }

  override get filterOnThisDayLabel(): string {
    return 'På denne dagen';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Avvist';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Nyleg lagt til';
  }

  override get filterTaggedLabel(): string {
    return 'Med stikkord';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animert';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Levande bilete';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360°-video';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Er du viss?';
  }

  override get genericFailureFeedback(): string {
    return 'Mislukka';
  }

  override get genericSuccessFeedback(): string {
    return 'Ferdig!';
  }

  override get hideButtonLabel(): string {
    return 'GØYM';
  }

  /**
   * The text sends the user to the settings section by its title, so «Personvern» must stay
   * identical to settingsPrivacySectionTitle. The two line breaks set the question apart from the
   * explanation, and a view that collapses white space would run them together.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Bilete og videoar som passar, vert gøymde i samlinga di. Du kan visa dei att frå «Personvern»-innstillingane.\n\nEr du viss på at du vil gøyma dei?';
  }

  override get hideTooltip(): string {
    return 'Gøym';
  }

  /**
   * "Alltid" and "Aldri" are the two ends of several settings: screen, brightness, video looping
   * and resumption. Each setting has its own keys, so one can be reworded without touching the
   * others.
   */
  override get keepScreenOnAlways(): string {
    return 'Alltid';
  }

  override get keepScreenOnNever(): string {
    return 'Aldri';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Under videoavspeling';
  }

  /**
   * "Visar" is the term for the viewer, used again in the viewer actions, settings and messages.
   * This choice limits the effect to that one page, between "Alltid" and "Aldri".
   */
  override get keepScreenOnViewerOnly(): string {
    return 'Berre på visarsida';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Bruk denne staden';
  }

  /**
   * The text holds a Markdown link: the square brackets enclose the words shown and the round ones
   * the target. Translate around the link only, since a lost bracket would turn the credit into
   * raw text.
   */
  override get mapAttributionOsmData(): string {
    return 'Kartdata © bidragsytarane til [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * Two separate links with a bullet between them, one for the tiles and one for the hosting. Both
   * credits have to survive a rewording.
   */
  override get mapAttributionOsmHot(): string {
    return 'Kartfliser av [HOT](https://www.hotosm.org/) • Drifta av [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * The name of the licence is the text of the second link and is left untranslated, so that it
   * still identifies the licence exactly.
   */
  override get mapAttributionStamen(): string {
    return 'Kartfliser av [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Ingen bilete i dette området';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Snu nord opp';
  }

  override get mapStyleDialogTitle(): string {
    return 'Kartstil';
  }

  /**
   * The product name stays as it is and only the kind of map in brackets is translated. "Hybrid"
   * happens to be spelled as in English, while the terrain style becomes "terreng".
   */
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
    return 'Stamen akvarell';
  }

  override get mapStyleTooltip(): string {
    return 'Vel kartstil';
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
    return 'Endra oppsett';
  }

  override get menuActionMap(): string {
    return 'Kart';
  }

  override get menuActionSelect(): string {
    return 'Vel';
  }

  override get menuActionSelectAll(): string {
    return 'Vel alle';
  }

  override get menuActionSelectNone(): string {
    return 'Vel ingen';
  }

  override get menuActionSlideshow(): string {
    return 'Lysbiletvising';
  }

  override get menuActionStats(): string {
    return 'Statistikk';
  }

  /**
   * The pronoun "han" refers back to the masculine "Filveljaren". A noun of another gender in the
   * first sentence would need another pronoun in the second.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'Filveljaren til systemet manglar eller er slått av. Slå han på og prøv igjen.';
  }

  /**
   * Says that files share a name with each other. The single-source message below speaks of files
   * in the target folder, "målmappa", so the two texts describe different clashes and cannot stand
   * in for one another.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Nokre filer har same namn.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Nokre filer i målmappa har same namn.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Endra namn';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Byt ut';
  }

  override get nameConflictStrategySkip(): string {
    return 'Hopp over';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Albumnamn';
  }

  /**
   * renameAlbumDialogLabelAlreadyExistsHelper gives the same warning in the same words for
   * renaming an album.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Mappa finst alt';
  }

  /**
   * The colon belongs to the text, so a layout that adds its own would show two.
   */
  override get newAlbumDialogStorageLabel(): string {
    return 'Lagring:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Nytt Album';
  }

  override get newFilterBanner(): string {
    return 'ny';
  }

  override get newVaultDialogTitle(): string {
    return 'Ny kvelv';
  }

  /**
   * The first paragraph tells who can reach the items, and the second, after the blank line, what
   * is lost with the app. Both halves are needed for the warning: privacy is the gain and the loss
   * of data its price.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Ting i kvelvar er berre tilgjengelege for denne appen og ingen andre.\n\nOm du avinstallerer denne appen eller slettar dataa hennar, mistar du alle desse tinga.';
  }

  override get nextButtonLabel(): string {
    return 'NESTE';
  }

  override get nextTooltip(): string {
    return 'Neste';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Det finst ingen appar som kan handtera dette.';
  }

  override get openMapPageTooltip(): string {
    return 'Vis på kartsida';
  }

  /**
   * The label names what a press will do, not the present state, so it suits the moment when
   * sensor control is on. videoActionMute and videoActionUnmute work the same way with "Slå av"
   * and "Slå på".
   */
  override get panoramaDisableSensorControl(): string {
    return 'Slå av sensorstyring';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Slå på sensorstyring';
  }

  /**
   * Each kind of lock has a pair of prompts, one to enter the secret and one to confirm it.
   * Passwords and PIN codes are typed, "Skriv inn", but a pattern is drawn, so patternDialogEnter
   * has "Teikn".
   */
  override get passwordDialogConfirm(): string {
    return 'Stadfest passordet';
  }

  override get passwordDialogEnter(): string {
    return 'Skriv inn passordet';
  }

  override get patternDialogConfirm(): string {
    return 'Stadfest mønsteret';
  }

  override get patternDialogEnter(): string {
    return 'Teikn mønsteret';
  }

  override get pickTooltip(): string {
    return 'Vel';
  }

  override get pinDialogConfirm(): string {
    return 'Stadfest PIN-koden';
  }

  override get pinDialogEnter(): string {
    return 'Skriv inn PIN-koden';
  }

  override get placeEmpty(): string {
    return 'Ingen stader';
  }

  override get placePageTitle(): string {
    return 'Stader';
  }

  override get policyPageTitle(): string {
    return 'Personvernerklæring';
  }

  override get previousTooltip(): string {
    return 'Førre';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Meir';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Fjerning av metadata';
  }

  /**
   * The first sentence gives the consequence and the question follows after a blank line. "Levande
   * bilete" is the same term as in the motion photo filter, so the user can connect the warning
   * with the kind of item.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP trengst for å spela av videoen i eit levande bilete.\n\nEr du viss på at du vil fjerna det?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nytt namn';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Mappa finst alt';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nytt namn';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Set inn felt';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Namnemønster';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Førehandsvising';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Endra namn';
  }

  override get renameProcessorCounter(): string {
    return 'Teljar';
  }

  override get renameProcessorName(): string {
    return 'Namn';
  }

  override get resetTooltip(): string {
    return 'Tilbakestill';
  }

  /**
   * Lower case, because this is a phrase for the middle of a sentence and not a title.
   * otherDirectoryDescription is its counterpart for a folder that has a name.
   */
  override get rootDirectoryDescription(): string {
    return 'rotmappe';
  }

  override get saveCopyButtonLabel(): string {
    return 'LAGRA KOPI';
  }

  override get saveTooltip(): string {
    return 'Lagra';
  }

  override get screenNotAvailableMessage(): string {
    return 'Denne skjermen er ikkje tilgjengeleg enno';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Album';
  }

  override get searchCollectionFieldHint(): string {
    return 'Søk i samlinga';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Land';
  }

  override get searchDateSectionTitle(): string {
    return 'Dato';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Stader';
  }

  override get searchRatingSectionTitle(): string {
    return 'Vurderingar';
  }

  override get searchRecentSectionTitle(): string {
    return 'Nyleg';
  }

  override get searchStatesSectionTitle(): string {
    return 'Delstatar';
  }

  override get searchTagsSectionTitle(): string {
    return 'Stikkord';
  }

  /**
   * Capitalised as a section heading. viewerInfoUnknown has the same word in lower case, so the
   * two cannot be merged without changing how one of them looks.
   */
  override get sectionUnknown(): string {
    return 'Ukjend';
  }

  override get setCoverDialogCustom(): string {
    return 'Eige';
  }

  override get setCoverDialogLatest(): string {
    return 'Nyaste ting';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Tilgjenge';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Vis alternativ til fleirfingerrørsler';
  }

  /**
   * This and settingsActionExportDialogTitle are separate messages with equal text, as are the two
   * for import. Many settings below follow suit with one key for the row and another for the
   * dialog or page it names, so look for the twin before changing either.
   */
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
    return 'Tilgang til lista over appar';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Vert brukt til å betra albumvisinga';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Tillat mediehandsaming';
  }

  override get settingsAskEverytime(): string {
    return 'Spør kvar gong';
  }

  /**
   * Shares its opening with the banners for selecting and for the viewer. Only the end differs,
   * saying where the chosen buttons appear: here, while browsing items.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Trykk og hald for å flytta knappar og velja kva handlingar som vert viste når du blar gjennom ting.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Ingen';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Seriebiletmønster';
  }

  /**
   * Four messages have this text: the page title and the row here, and the same two for the
   * viewer.
   */
  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Snøgghandlingar';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Blaing';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Val';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Snøgghandlingar';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Trykk og hald for å flytta knappar og velja kva handlingar som vert viste når du vel ting.';
  }

  override get settingsCollectionTile(): string {
    return 'Samling';
  }

  /**
   * "Etter at" announces a message once the move is done, whereas the two settings below begin
   * "Spør før" and stop for an answer first. The tense of the sentence follows: "er flytte"
   * against "vert flytte".
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Vis melding etter at ting er flytte til papirkorga';
  }

  /**
   * "For godt" says that the items cannot be fetched back, which is what sets deletion apart from
   * the move to the bin in the next setting. settingsDisablingBinWarningDialogMessage uses the
   * same words for the same reason.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Spør før ting vert sletta for godt';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Spør før ting vert flytte til papirkorga';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Stadfestingsdialogar';
  }

  override get settingsConfirmationTile(): string {
    return 'Stadfestingsdialogar';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Vis åtvaring om datatap i kvelvar';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Koordinatformat';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Koordinatformat';
  }

  /**
   * A state, "switched off". The imperative "Slå av" in other labels is an action, and mixing them
   * up would make a status read like a button.
   */
  override get settingsDisabled(): string {
    return 'Slått av';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Ting i papirkorga vert sletta for godt.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Oppdateringsfrekvens';
  }

  /**
   * The row spells out "for skjermen", while the dialog title above leaves it out. Here the two
   * texts differ, so neither can be copied over the other.
   */
  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Oppdateringsfrekvens for skjermen';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Skjerm';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV-grensesnitt';
  }

  override get settingsDoubleBackExit(): string {
    return 'Trykk «attende» to gonger for å gå ut';
  }

  override get settingsEnableBin(): string {
    return 'Bruk papirkorg';
  }

  /**
   * The 30 is written into the sentence and not passed in. It has to be edited by hand if the time
   * that deleted items are kept is ever changed.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Ta vare på sletta ting i 30 dagar';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Gøymde ting';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Gøymde ting';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Startside';
  }

  override get settingsHomeTile(): string {
    return 'Startside';
  }

  override get settingsImageBackground(): string {
    return 'Biletbakgrunn';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Hald skjermen slegen på';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Hald skjermen slegen på';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Språk';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Språk og format';
  }

  override get settingsLanguageTile(): string {
    return 'Språk';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Andre innstillingar vert endra.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Spel av levande bilete automatisk';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Legg til album';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Trykk og hald for å flytta menypunkt og endra rekkjefølgja.';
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
    return 'Typar';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Navigasjonsmeny';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigasjon';
  }

  override get settingsPageTitle(): string {
    return 'Innstillingar';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Personvern';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Lagra søkjehistorikken';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Skjermsparar';
  }

  /**
   * "Inga" is the feminine form and agrees with "innstilling". viewerInfoSearchEmpty has "Ingen"
   * because "nøklar" is plural.
   */
  override get settingsSearchEmpty(): string {
    return 'Inga innstilling passar';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Søk i innstillingane';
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
    return 'Stokk';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Overgang';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Videoavspeling';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Videoavspeling';
  }

  /**
   * Explains the list of folders on the storage access page. settingsStorageAccessEmpty is the
   * matching text for when no access has been given, and both build on the noun "tilgang".
   */
  override get settingsStorageAccessBanner(): string {
    return 'Nokre mapper krev at du uttrykkjeleg gjev tilgang før filer i dei kan endrast. Her kan du sjå over mappene du tidlegare har gjeve tilgang til.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Ingen tilgangar er gjevne';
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

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Bakgrunnsopasitet';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Undertekstar';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Dette er eit døme.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Vis omriss og skugge';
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
    return 'Høgre';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Tekstjustering';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Tekstfarge';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Tekstopasitet';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Tekstplassering';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Tekstplassering';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Tekststorleik';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Undertekstar';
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
    return 'Fargeframheving';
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
    return 'Miniatyrbilete';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Vis favorittikon';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Vis stadikon';
  }

  /**
   * The term is two words, so it cannot be joined to "ikon" as in "favorittikon" or "stadikon".
   * "Ikon for" takes the place of the compound.
   */
  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Vis ikon for levande bilete';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Vis vurdering';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Vis RAW-ikon';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Vis stikkordikon';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Vis lengda på videoen';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Tid til å handla';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Einingar';
  }

  override get settingsUnitSystemTile(): string {
    return 'Einingar';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Spel av automatisk';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Bakgrunnsmodus';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Bakgrunnsmodus';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Knappar';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Kontrollar';
  }

  override get settingsVideoControlsTile(): string {
    return 'Kontrollar';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Maskinvareakselerasjon';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Dobbelttrykk for å spela av/pausa';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Dobbelttrykk på skjermkantane for å spola bakover/framover';
  }

  /**
   * "Lysstyrke" is brightness and "lydstyrke" is volume. They are easily mistaken for each other,
   * and the text names them in the same order as the key.
   */
  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Sveip opp eller ned for å justera lysstyrke/lydstyrke';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Gjentakingsmodus';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Gjentakingsmodus';
  }

  override get settingsVideoPageTitle(): string {
    return 'Videoinnstillingar';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Avspeling';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Avspeling';
  }

  /**
   * "Hald fram" is the wording for resuming, found again in videoResumeButtonLabel,
   * videoResumeDialogMessage and slideshowActionResume.
   */
  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Hald fram avspelinga';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Hald fram avspelinga';
  }

  override get settingsVideoShowVideos(): string {
    return 'Vis videoar';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Uskarpeffekt';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Trykk på skjermkantane for å visa førre/neste ting';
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

  /**
   * "Tilgjengelege" are the buttons one can choose from, "Viste" in the section below those that
   * are already shown. The pair explains the banner's talk of moving buttons.
   */
  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Tilgjengelege knappar';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Trykk og hald for å flytta knappar og velja kva handlingar som vert viste i visaren.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Viste knappar';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Snøgghandlingar';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Ingen knappar';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Snøgghandlingar';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Visar';
  }

  override get settingsViewerShowDescription(): string {
    return 'Vis skildring';
  }

  override get settingsViewerShowInformation(): string {
    return 'Vis informasjon';
  }

  /**
   * The ellipsis marks the list as a sample and is part of the text. The entries stand for the
   * kind of details shown, so this need not grow with every new detail.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Vis namn, dato, stad, osv …';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Vis minikart';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Vis ved opning';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Vis miniatyrbilete';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Vis vurdering og stikkord';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Vis opptaksdetaljar';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Lysbiletvising';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Lysbiletvising';
  }

  override get settingsViewerUseCutout(): string {
    return 'Bruk utskjeringsområdet';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Vist ting';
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
    return 'Hald fram';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Vis i Samling';
  }

  override get sortByAlbumFileName(): string {
    return 'Etter album og tittel';
  }

  override get sortByDate(): string {
    return 'Etter dato';
  }

  override get sortByItemCount(): string {
    return 'Etter tal på ting';
  }

  override get sortByName(): string {
    return 'Etter namn';
  }

  override get sortByRating(): string {
    return 'Etter vurdering';
  }

  override get sortBySize(): string {
    return 'Etter storleik';
  }

  /**
   * Å is the last letter of the Norwegian alphabet, after Z, Æ and Ø. "A-Z" would leave three
   * letters out of the range, and sortOrderZtoA turns the same ends round.
   */
  override get sortOrderAtoZ(): string {
    return 'A-Å';
  }

  /**
   * Orders pair a superlative with "først", and the adjective hints at what is sorted: highest and
   * lowest, largest and smallest, newest and oldest. Keep the opposites matched when changing one.
   */
  override get sortOrderHighestFirst(): string {
    return 'Høgaste først';
  }

  override get sortOrderLargestFirst(): string {
    return 'Største først';
  }

  override get sortOrderLowestFirst(): string {
    return 'Lågaste først';
  }

  override get sortOrderNewestFirst(): string {
    return 'Nyaste først';
  }

  override get sortOrderOldestFirst(): string {
    return 'Eldste først';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Minste først';
  }

  override get sortOrderZtoA(): string {
    return 'Å-A';
  }

  override get sourceStateLoading(): string {
    return 'Lastar';
  }

  /**
   * A progress text, not a command: "finn" is also the present tense, in line with "Lastar" above.
   */
  override get sourceStateLocatingCountries(): string {
    return 'Finn land';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Finn stader';
  }

  override get sourceViewerPageTitle(): string {
    return 'Kjelde';
  }

  override get stateEmpty(): string {
    return 'Ingen delstatar';
  }

  override get statePageTitle(): string {
    return 'Delstatar';
  }

  override get statsPageTitle(): string {
    return 'Statistikk';
  }

  /**
   * "Topp" is written together with the noun, as Norwegian compounds are. Split in two, the
   * headings below would no longer read as one word each.
   */
  override get statsTopAlbumsSectionTitle(): string {
    return 'Toppalbum';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Toppland';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Toppstader';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Toppdelstatar';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Toppstikkord';
  }

  /**
   * A general name for a storage volume. Passed as volumeName to a message such as
   * notEnoughSpaceDialogMessage, it would appear as «SD-kort».
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD-kort';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Intern lagring';
  }

  override get subtitlePositionBottom(): string {
    return 'Nedst';
  }

  override get subtitlePositionTop(): string {
    return 'Øvst';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Vil du forkasta endringane?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Legg til stikkord';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nytt stikkord';
  }

  override get tagEditorPageTitle(): string {
    return 'Rediger stikkord';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Plasshaldarar';
  }

  override get tagEditorSectionRecent(): string {
    return 'Nyleg brukte';
  }

  override get tagEmpty(): string {
    return 'Ingen stikkord';
  }

  override get tagPageTitle(): string {
    return 'Stikkord';
  }

  override get tagPlaceholderCountry(): string {
    return 'Land';
  }

  /**
   * Singular, since a placeholder stands for the one place of an item, whereas the page title is
   * the plural "Stader". "Delstat" below is singular too, and "Land" does not show the difference.
   */
  override get tagPlaceholderPlace(): string {
    return 'Stad';
  }

  override get tagPlaceholderState(): string {
    return 'Delstat';
  }

  override get themeBrightnessBlack(): string {
    return 'Svart';
  }

  /**
   * The neuter endings of "Mørkt" and "Lyst" agree with "tema", the word that
   * settingsThemeBrightnessDialogTitle puts above the choices.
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
    return 'Prøv igjen med færre ting.';
  }

  override get unitSystemImperial(): string {
    return 'Imperiske';
  }

  override get unitSystemMetric(): string {
    return 'Metriske';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Nokre kvelvar brukar papirkorga.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Lås når skjermen vert slått av';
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

  /**
   * Indefinite, as the name of a kind of lock. The prompts speak of one particular code and have
   * "PIN-koden".
   */
  override get vaultLockTypePin(): string {
    return 'PIN-kode';
  }

  override get videoActionCaptureFrame(): string {
    return 'Ta bilete av ruta';
  }

  override get videoActionMute(): string {
    return 'Slå av lyden';
  }

  override get videoActionPause(): string {
    return 'Pause';
  }

  override get videoActionPlay(): string {
    return 'Spel av';
  }

  /**
   * The 10 is fixed in the sentence here and in videoActionSkip10. A different step in seconds
   * would call for new texts, as no argument carries it.
   */
  override get videoActionReplay10(): string {
    return 'Spol 10 sekund bakover';
  }

  override get videoActionSelectStreams(): string {
    return 'Vel spor';
  }

  override get videoActionSetSpeed(): string {
    return 'Avspelingsfart';
  }

  override get videoActionSkip10(): string {
    return 'Spol 10 sekund framover';
  }

  override get videoActionUnmute(): string {
    return 'Slå på lyden';
  }

  override get videoControlsPlayOutside(): string {
    return 'Opna med ein annan spelar';
  }

  override get videoLoopModeAlways(): string {
    return 'Alltid';
  }

  override get videoLoopModeNever(): string {
    return 'Aldri';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Berre korte videoar';
  }

  /**
   * One of three playback choices: without sound, not at all, or with sound. "Utan" and "med"
   * alone separate this one from videoPlaybackWithSound.
   */
  override get videoPlaybackMuted(): string {
    return 'Spel av utan lyd';
  }

  override get videoPlaybackSkip(): string {
    return 'Hopp over';
  }

  override get videoPlaybackWithSound(): string {
    return 'Spel av med lyd';
  }

  override get videoResumeButtonLabel(): string {
    return 'HALD FRAM';
  }

  override get videoResumptionModeAlways(): string {
    return 'Alltid';
  }

  override get videoResumptionModeNever(): string {
    return 'Aldri';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Avspelingsfart';
  }

  override get videoStartOverButtonLabel(): string {
    return 'START PÅ NYTT';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Lyd';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Det finst ingen andre spor.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Av';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Undertekstar';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Spor';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Bolkar';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Oppsett';
  }

  override get viewerActionLock(): string {
    return 'Lås visaren';
  }

  override get viewerActionSettings(): string {
    return 'Innstillingar';
  }

  override get viewerActionUnlock(): string {
    return 'Lås opp visaren';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Fila finst ikkje lenger.';
  }

  override get viewerErrorUnknown(): string {
    return 'Oi!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Attende til visaren';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adresse';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Koordinatar';
  }

  override get viewerInfoLabelDate(): string {
    return 'Dato';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Skildring';
  }

  /**
   * "Lengd" here is length in time, as in settingsThumbnailShowVideoDuration. It is unrelated to
   * editEntryLocationDialogLongitude, whose "Lengdegrad" is a longitude.
   */
  override get viewerInfoLabelDuration(): string {
    return 'Lengd';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Eigar';
  }

  override get viewerInfoLabelPath(): string {
    return 'Sti';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Oppløysing';
  }

  override get viewerInfoLabelSize(): string {
    return 'Storleik';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Tittel';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Kunne ikkje henta ut innebygde data';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Opna';
  }

  override get viewerInfoPageTitle(): string {
    return 'Info';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Ingen nøklar passar';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Søk i metadata';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Dato og tid';
  }

  /**
   * Search suggestions for description and resolution repeat the words of the info labels, so a
   * suggested term is one the user can see on the page. The date suggestion is fuller, "Dato og
   * tid" against the label "Dato".
   */
  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Skildring';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Oppløysing';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Rettar';
  }

  override get viewerInfoUnknown(): string {
    return 'ukjend';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Vis XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'OPNA PANORAMA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'SET SOM BAKGRUNN';
  }

  override get viewerTransitionFade(): string {
    return 'Ton over';
  }

  override get viewerTransitionNone(): string {
    return 'Ingen';
  }

  override get viewerTransitionParallax(): string {
    return 'Parallakse';
  }

  override get viewerTransitionSlide(): string {
    return 'Skyv';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Zoom inn';
  }

  override get wallpaperTargetHome(): string {
    return 'Heimskjerm';
  }

  /**
   * The hyphen after "Heim" stands for the "skjerm" that both words share: "Heimskjerm og
   * låseskjerm" shortened. Dropping it would leave "Heim" as a word of its own.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Heim- og låseskjerm';
  }

  override get wallpaperTargetLock(): string {
    return 'Låseskjerm';
  }

  override get welcomeMessage(): string {
    return 'Velkomen til Lumo';
  }

  override get welcomeOptional(): string {
    return 'Valfritt';
  }

  override get welcomeTermsToggle(): string {
    return 'Eg godtek vilkåra';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Nyaste';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Tilfeldig';
  }

  override get widgetOpenPageCollection(): string {
    return 'Opna samlinga';
  }

  override get widgetOpenPageHome(): string {
    return 'Opna startsida';
  }

  override get widgetOpenPageViewer(): string {
    return 'Opna visaren';
  }

  /**
   * A method although it takes no arguments, so it has to be called with parentheses; reading it
   * like the getters above gives the function and not the text. The Markdown link in the middle
   * must keep its brackets and target.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Denne appen brukar ei TopoJSON-fil frå [World Atlas](https://github.com/topojson/world-atlas) under ISC-lisensen.';
  }

  /**
   * The form for 1 says "this item" and leaves the numeral out, so it must not be reached by
   * another count. For 1 the text is "Flytt denne tingen til papirkorga?", for 3 "Flytt desse 3
   * tinga til papirkorga?", and 0 takes the second form as well.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The digits are prepared apart from the choice of form, because a template string would print
    // the bare number without grouping. A count of 1000 becomes "1 000" with a no-break space, so
    // the number cannot be split at the end of a line.
    const written = writeCount(count, this.localeName);
    // The choice is made on the number itself and not on its written form. Both texts are built
    // before pluralChoice is called, and the one not picked is simply dropped.
    return pluralChoice(count, this.localeName, {
      one: 'Flytt denne tingen til papirkorga?',
      other: `Flytt desse ${written} tinga til papirkorga?`,
    });
  }

  /**
   * One form is enough, as "ting" reads the same after 1 and after 5: "Kunne ikkje kopiera 1
   * ting", "Kunne ikkje kopiera 5 ting". With no form for one, the count 1 falls to this text and
   * still shows its number.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `Kunne ikkje kopiera ${written} ting`,
    });
  }

  /**
   * The past tense "Kopierte" reports a finished copy, and the failure message above has "Kunne
   * ikkje" with the infinitive. A count of 1200 gives "Kopierte 1 200 ting".
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `Kopierte ${written} ting`,
    });
  }

  /**
   * The count stands after the verb, so the sentence needs no change between one item and several.
   * For 2 the result is "Kunne ikkje slette 2 ting".
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `Kunne ikkje slette ${written} ting`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `Kunne ikkje brigde ${written} ting`,
    });
  }

  /**
   * "Brigda" is the past tense of the verb in the failure message above. Changing the verb in one
   * calls for the other, so that success and failure speak of the same act.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `Brigda ${written} ting`,
    });
  }

  /**
   * Counts pages, "side" and "sider", not items. That noun does change in the plural, so two forms
   * are needed: 1 gives "1 side" and 11 gives "11 sider".
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    // The numeral in the first form is a fixed 1. This holds because that form is reached by the
    // count 1 alone; in a locale where 21 shared the category, it would print the wrong number.
    return pluralChoice(count, this.localeName, {
      one: 'Greidde ikkje å føra ut 1 side',
      other: `Greidde ikkje å føra ut ${written} sider`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `Kunne ikkje flytta ${written} ting`,
    });
  }

  /**
   * "Flytte" is the past tense here, so 1 gives "Flytte 1 ting", meaning that one item was moved.
   * The failure text has the infinitive "flytta", and the two endings are not interchangeable.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `Flytte ${written} ting`,
    });
  }

  /**
   * Has a single form because "byta namn på" keeps "namn" indefinite, whatever the count. The
   * success message below speaks of the names themselves and has to tell one from several.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `Kunne ikkje byta namn på ${written} ting`,
    });
  }

  /**
   * It is the word for the name that changes, not "ting": one item has "namnet", several have
   * "namna". A count of 1 gives "Bytte namnet til 1 ting" and 4 gives "Bytte namna til 4 ting".
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Bytte namnet til 1 ting',
      other: `Bytte namna til ${written} ting`,
    });
  }

  /**
   * Both forms show the written count, unlike the confirmation questions, since the number is the
   * whole message. 1 gives "1 kolonne" and 3 gives "3 kolonnar".
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} kolonne`,
      other: `${written} kolonnar`,
    });
  }

  /**
   * Asks about deletion in the pattern of the bin question, but without naming the bin, so the
   * user can tell the two apart. 1 gives "Slett denne tingen?" and 12 gives "Slett desse 12
   * tinga?".
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Slett denne tingen?',
      other: `Slett desse ${written} tinga?`,
    });
  }

  /**
   * The count is of the items inside, not of the albums, which are plural in both forms. With two
   * albums that hold one item between them the count is 1 and the number is left out; with 8 items
   * the text ends "deira 8 ting?".
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Slett desse albuma og deira ting?',
      other: `Slett desse albuma og deira ${written} ting?`,
    });
  }

  /**
   * Here there is one album in both forms, and the count again concerns its items. 1 gives "tingen
   * i det", 6 gives "dei 6 tinga i det", and 0 would read "dei 0 tinga i det".
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Slett dette albumet og tingen i det?',
      other: `Slett dette albumet og dei ${written} tinga i det?`,
    });
  }

  /**
   * The two forms are equal on purpose of grammar: "ting" has no plural ending. 1 gives "1 ting",
   * 2 gives "2 ting", and 1234567 gives "1 234 567 ting" with no-break spaces between the groups.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ting`,
      other: `${written} ting`,
    });
  }

  /**
   * The sizes arrive as finished strings, with their units, and are set in unchanged. The sentence
   * names the volume before the space left, so the order of the parameters differs from the order
   * in the text: "12 MB", "3 MB" and "SD-kort" appear as 12 MB, «SD-kort», 3 MB. Two swapped sizes
   * would still compile, as all three are strings.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Denne gjerda tarv ${requiredSize} unytta rom på «${volumeName}» for å verta fullgjord, men det er berre ${availableSize} att.`;
  }

  /**
   * Wraps the bare folder name in marks and adds the noun, so "DCIM" becomes "«DCIM»-mappa". The
   * result is a phrase for use inside a sentence.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `«${directoryName}»-mappa`;
  }

  /**
   * The marks and "-mappa" are supplied here, so a bare folder name fits: "Download" on "SD-kort"
   * gives "«Download»-mappa i «SD-kort»". Both parameters are strings, and only their order tells
   * the folder from the volume. The advice on another app follows after a blank line.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Denne appen har ikkje lov til å brigde filer i «${directoryLabel}»-mappa i «${volumeName}».\n\nBruk ein førehandsinnlagd filhandsamar eller galleriapp til å flytta tinga til ei anna mappe.`;
  }

  /**
   * Leaves out a form for one, since neither "ting" nor "med stadsetjing" depends on the number. 1
   * gives "1 ting med stadsetjing" and 1000 gives "1 000 ting med stadsetjing".
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} ting med stadsetjing`,
    });
  }

  /**
   * The label is set in as it comes, so it should be a complete phrase like the one
   * otherDirectoryDescription returns: "Vel «DCIM»-mappa i «SD-kort» i neste vising". The closing
   * "ho" refers back to that folder and agrees with the feminine "mappa".
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Vel ${directoryLabel} i «${volumeName}» i neste vising for å gje denne appen tilgjenge til ho.`;
  }

  /**
   * "Dag" does take a plural ending, so this duration needs two forms where minutes and seconds
   * have one. 1 gives "1 dag", while 0, 2 and 21 give "dagar"; 21 does not follow 1.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} dag`,
      other: `${written} dagar`,
    });
  }

  /**
   * "Minutt" is unchanged in the plural, so one form covers "1 minutt" and "30 minutt".
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} minutt`,
    });
  }

  /**
   * Like minutes, "sekund" has no separate plural. A form for one would only repeat this text.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} sekund`,
    });
  }

  /**
   * The count is not written in the text, so writeCount is not called, and with a single form the
   * number has no effect on the result. "Slag" is the same for one kind and for several: 1 with
   * "GIF" and 2 with "GIF, PNG" differ only in the list after the colon. The list arrives already
   * joined.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      other: `Denne gjerda er ustødd for ting av fylgjande slag: ${typeList}.`,
    });
  }

  /**
   * The position is a finished string, set in without any formatting here: "1:23" gives "Hald fram
   * avspeling ifrå 1:23?". The verb matches videoResumeButtonLabel, the answer that continues from
   * that point.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Hald fram avspeling ifrå ${position}?`;
  }
}
