// The Finnish catalogue: sentence case, imperatives, ” on both sides of a quoted name; counts grouped
// with a no-break space. Codes, units and product names that Finnish writes as English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Text without a parameter is a getter, apart from aboutCreditsWorldAtlas, and text that takes
 * values is a method. A member left out of this class resolves to the English one through
 * inheritance, so a missing translation shows up as English text and not as an error. The override
 * keyword guards the other direction: a member misspelt here, or renamed in the base class, stops
 * compilation. No fields are declared here; the one piece of state the class reads is the
 * inherited localeName.
 */
export class AppLocalizationsFi extends AppLocalizationsEn {
  /**
   * The default lets a plain new AppLocalizationsFi() count by Finnish rules. A caller may pass a
   * narrower tag such as "fi-FI"; the fixed strings ignore it, while the count methods hand it to
   * writeCount and pluralChoice as this.localeName. A tag of another language would therefore keep
   * the Finnish words but could group digits and pick plural forms by foreign rules.
   */
  constructor(localeName = 'fi') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Ilmoita';
  }

  override get aboutBugReportInstruction(): string {
    return 'Ilmoita GitHubissa lokien ja järjestelmätietojen kanssa';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Tallenna sovelluksen lokit tiedostoon';
  }

  override get aboutBugSectionTitle(): string {
    return 'Virheraportti';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Tekijät';
  }

  /**
   * Ends in a colon because the exceptions to the public domain statement are expected to follow
   * it on screen. Drop the colon, or show the text with nothing after it, and the sentence breaks
   * off at "paitsi", which means "except".
   */
  override get aboutCreditsStateFlags(): string {
    return 'Osavaltioiden liput ovat Wikimedia Commonsista. Ne ovat public domainia, paitsi:';
  }

  override get aboutDataUsageCache(): string {
    return 'Välimuisti';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Tyhjennä välimuisti';
  }

  /**
   * "Tiedot" here means data. The same word serves as "info" in entryActionInfo and
   * viewerInfoPageTitle, so a search and replace on it would touch unrelated labels.
   */
  override get aboutDataUsageData(): string {
    return 'Tiedot';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Tietokanta';
  }

  override get aboutDataUsageExternal(): string {
    return 'Ulkoinen';
  }

  override get aboutDataUsageInternal(): string {
    return 'Sisäinen';
  }

  override get aboutDataUsageMisc(): string {
    return 'Muut';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Tallennustilan käyttö';
  }

  /**
   * A one-word name joins a Finnish noun with a plain hyphen, as here and in "React-paketit". When
   * the name itself contains a space, the hyphen gets a space before it, as in
   * settingsDisplayUseTvInterface.
   */
  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android-kirjastot';
  }

  override get aboutLicensesBanner(): string {
    return 'Tämä sovellus käyttää seuraavia avoimen lähdekoodin paketteja ja kirjastoja.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript-paketit';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Avoimen lähdekoodin lisenssit';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Näytä kaikki lisenssit';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React-paketit';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React-laajennukset';
  }

  override get aboutLinkLicense(): string {
    return 'Lisenssi';
  }

  override get aboutLinkPolicy(): string {
    return 'Tietosuojakäytäntö';
  }

  /**
   * The partitive "Tietoja" works as "About", roughly "some information". It differs by its ending
   * alone from "Tiedot", the info label of a single item, so the two forms must not be merged.
   * drawerAboutButton repeats this title and should change along with it.
   */
  override get aboutPageTitle(): string {
    return 'Tietoja';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Kääntäjät';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'Säilytä näyttöefektit';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Estä näyttöefektit';
  }

  /**
   * Finnish covers both "remove" and "delete" with "Poista", so this label reads the same as
   * chipActionDelete and entryActionDelete. Where the difference matters to the user, the longer
   * texts carry it: "poistetaan pysyvästi" for permanent deletion, "siirretään roskakoriin" for a
   * move to the bin.
   */
  override get actionRemove(): string {
    return 'Poista';
  }

  /**
   * The capitals are part of the string, so a widget that shows it needs no upper-casing of its
   * own. "Lisää" is the imperative "add" here; the identical word in removeEntryMetadataDialogMore
   * means "more".
   */
  override get addShortcutButtonLabel(): string {
    return 'LISÄÄ';
  }

  override get addShortcutDialogLabel(): string {
    return 'Pikakuvakkeen nimi';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    return 'Lataukset';
  }

  /**
   * Empty-state texts put the noun in the partitive plural after "Ei": the page title "Albumit"
   * becomes "albumeita", and "Maat" becomes "maita" in countryEmpty. The text therefore can't be
   * built by setting "Ei" before a title taken from elsewhere in the catalogue.
   */
  override get albumEmpty(): string {
    return 'Ei albumeita';
  }

  /**
   * Grouping and sorting labels follow the pattern genitive plus "mukaan", meaning "by". The noun
   * has to be inflected first, sometimes with a stem change: "taso" gives "tason", "tyyppi" gives
   * "tyypin" and "kuukausi" gives "kuukauden". A new label of this kind needs its genitive written
   * out by hand.
   */
  override get albumGroupTier(): string {
    return 'Tason mukaan';
  }

  override get albumGroupType(): string {
    return 'Tyypin mukaan';
  }

  override get albumGroupVolume(): string {
    return 'Tallennustilan mukaan';
  }

  override get albumMimeTypeMixed(): string {
    return 'Sekalainen';
  }

  override get albumPageTitle(): string {
    return 'Albumit';
  }

  /**
   * The target of copying, exporting and moving stands in the illative, "albumiin", meaning "into
   * an album". albumPickPageTitlePick has no movement in it, so there the album is a plain object,
   * "Valitse albumi". collectionActionCopy and collectionActionMove use the same wording as the
   * picker titles they correspond to, which keeps command and page recognisable as one action.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Kopioi albumiin';
  }

  override get albumPickPageTitleExport(): string {
    return 'Vie albumiin';
  }

  override get albumPickPageTitleMove(): string {
    return 'Siirrä albumiin';
  }

  override get albumPickPageTitlePick(): string {
    return 'Valitse albumi';
  }

  override get albumScreenRecordings(): string {
    return 'Näytön tallenteet';
  }

  override get albumScreenshots(): string {
    return 'Kuvakaappaukset';
  }

  /**
   * Tier names are plural because they stand as headings over groups of albums. Adjectives and
   * participles follow suit without a noun: "Dynaamiset", "Uudet", "Kiinnitetyt". A new tier in
   * the singular would look like the name of one album.
   */
  override get albumTierApps(): string {
    return 'Sovellukset';
  }

  override get albumTierDynamic(): string {
    return 'Dynaamiset';
  }

  override get albumTierGroups(): string {
    return 'Ryhmät';
  }

  override get albumTierNew(): string {
    return 'Uudet';
  }

  override get albumTierPinned(): string {
    return 'Kiinnitetyt';
  }

  /**
   * "Muut", literally "the others", makes sense as the remainder beside the other tiers.
   * aboutDataUsageMisc uses the same word for the remainder of storage use, so neither reads well
   * when shown alone.
   */
  override get albumTierRegular(): string {
    return 'Muut';
  }

  override get albumTierSpecial(): string {
    return 'Yleiset';
  }

  override get albumTierVaults(): string {
    return 'Holvit';
  }

  override get albumVideoCaptures(): string {
    return 'Videokaappaukset';
  }

  override get appExportCovers(): string {
    return 'Kansikuvat';
  }

  override get appExportDynamicAlbums(): string {
    return 'Dynaamiset albumit';
  }

  override get appExportFavourites(): string {
    return 'Suosikit';
  }

  override get appExportSettings(): string {
    return 'Asetukset';
  }

  override get appPickDialogNone(): string {
    return 'Ei mitään';
  }

  override get appPickDialogTitle(): string {
    return 'Valitse sovellus';
  }

  /**
   * Button text in capitals and tooltip text in sentence case are separate members even when the
   * word is the same; compare applyTooltip just below. A change of verb has to be made in both.
   * The same pairing exists for hide, show and next.
   */
  override get applyButtonLabel(): string {
    return 'KÄYTÄ';
  }

  override get applyTooltip(): string {
    return 'Käytä';
  }

  /**
   * "Määrittääksesi" means "in order for you to configure" and carries the second-person ending.
   * After this form the object takes the genitive-like "holvin", while the bare imperative in
   * chipActionConfigureVault leaves it as "holvi". Swapping the verb form without the object's
   * ending gives broken Finnish.
   */
  override get authenticateToConfigureVault(): string {
    return 'Tunnistaudu määrittääksesi holvin';
  }

  /**
   * Finnish uses "avata" for both opening and unlocking. With a vault as the object the meaning is
   * clear; viewerActionUnlock has to name the lock explicitly, because "Avaa katselu" already
   * means opening the viewer.
   */
  override get authenticateToUnlockVault(): string {
    return 'Tunnistaudu avataksesi holvin';
  }

  override get binPageTitle(): string {
    return 'Roskakori';
  }

  override get calendarGregorian(): string {
    return 'Gregoriaaninen';
  }

  override get calendarHijriTabular(): string {
    return 'Hidžra (taulukoitu)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hidžra (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Persialainen';
  }

  /**
   * "Peruuta" calls off an action that is under way. The shorter "Peru" in
   * settingsStorageAccessRevokeTooltip withdraws an access right that was already given, so the
   * two are not spelling variants of one label.
   */
  override get cancelTooltip(): string {
    return 'Peruuta';
  }

  override get castDialogTitle(): string {
    return 'Suoratoistolaitteet';
  }

  override get changeTooltip(): string {
    return 'Muuta';
  }

  override get chipActionConfigureVault(): string {
    return 'Määritä holvi';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Kopioi keskipisteen koordinaatit';
  }

  override get chipActionCreateAlbum(): string {
    return 'Luo albumi';
  }

  override get chipActionCreateGroup(): string {
    return 'Luo ryhmä';
  }

  override get chipActionCreateVault(): string {
    return 'Luo holvi';
  }

  override get chipActionDecompose(): string {
    return 'Jaa osiin';
  }

  override get chipActionDelete(): string {
    return 'Poista';
  }

  override get chipActionFilterIn(): string {
    return 'Sisällytä';
  }

  override get chipActionFilterOut(): string {
    return 'Suodata pois';
  }

  /**
   * The "go to page" commands hold the page name in the inessive plural, "in the albums", "in the
   * countries". These are inflected copies of the page titles: "Albumit" turns into "albumeissa",
   * "Paikat" into "paikoissa", "Tunnisteet" into "tunnisteissa". Renaming a page title means
   * rewriting the matching command by hand, since nothing links the two strings.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Näytä albumeissa';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Näytä maissa';
  }

  /**
   * The explorer is a single tool and not a set of things, so the inessive is singular here,
   * unlike its neighbours. It is the inflected form of explorerPageTitle: "Tiedostoselain" gives
   * "tiedostoselaimessa".
   */
  override get chipActionGoToExplorerPage(): string {
    return 'Näytä tiedostoselaimessa';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Näytä paikoissa';
  }

  override get chipActionGoToTagPage(): string {
    return 'Näytä tunnisteissa';
  }

  override get chipActionGroup(): string {
    return 'Muuta ryhmittelyä';
  }

  override get chipActionHide(): string {
    return 'Piilota';
  }

  override get chipActionLock(): string {
    return 'Lukitse';
  }

  /**
   * Pinning and unpinning differ in the direction of the adverb as well as in the verb: "ylös" is
   * "to the top", "ylhäältä" is "from the top". Both words have to change if the label is ever
   * reversed or reused.
   */
  override get chipActionPin(): string {
    return 'Kiinnitä ylös';
  }

  override get chipActionRemove(): string {
    return 'Poista';
  }

  override get chipActionRename(): string {
    return 'Nimeä uudelleen';
  }

  override get chipActionSetCover(): string {
    return 'Aseta kansikuva';
  }

  override get chipActionShowCollection(): string {
    return 'Näytä kokoelmassa';
  }

  override get chipActionShowCountryStates(): string {
    return 'Näytä osavaltiot';
  }

  override get chipActionUnpin(): string {
    return 'Irrota ylhäältä';
  }

  override get clearTooltip(): string {
    return 'Tyhjennä';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Lisää dynaaminen albumi';
  }

  override get collectionActionAddShortcut(): string {
    return 'Lisää pikakuvake';
  }

  override get collectionActionCopy(): string {
    return 'Kopioi albumiin';
  }

  override get collectionActionEdit(): string {
    return 'Muokkaa';
  }

  override get collectionActionEmptyBin(): string {
    return 'Tyhjennä roskakori';
  }

  /**
   * "Vie" (carry out) is the export verb throughout and "Tuo" (bring in) is its import
   * counterpart, as in editEntryLocationDialogImportGpx. Both are plain imperatives with the file
   * format as their object, so the format name stays uninflected.
   */
  override get collectionActionExportGpx(): string {
    return 'Vie GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'Piilota asettelupalkki';
  }

  /**
   * Item titles are rendered with "nimi", the word for "name", here and in related texts such as
   * "Hae nimiä", "Ei nimeä" and viewerInfoLabelTitle. Choosing another word for "title" in one
   * place would split what the user sees as one property.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Piilota nimisuodatin';
  }

  override get collectionActionMove(): string {
    return 'Siirrä albumiin';
  }

  override get collectionActionRescan(): string {
    return 'Skannaa uudelleen';
  }

  /**
   * "Aloitusnäkymäksi" is the translative, "to be the start view". The start view belongs to the
   * app; the device's home screen is "aloitusnäyttö" in the wallpaper texts. Keep the two nouns
   * apart, because both can be set by the user.
   */
  override get collectionActionSetHome(): string {
    return 'Aseta aloitusnäkymäksi';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Näytä asettelupalkki';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Näytä nimisuodatin';
  }

  /**
   * "Poista osion valinta" means "remove the section's selection". Nothing is deleted, although
   * the verb is the one used for deleting, so the word "valinta" can't be shortened away.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Poista osion valinta';
  }

  override get collectionEmptyFavourites(): string {
    return 'Ei suosikkeja';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Myönnä käyttöoikeus';
  }

  override get collectionEmptyImages(): string {
    return 'Ei kuvia';
  }

  override get collectionEmptyVideos(): string {
    return 'Ei videoita';
  }

  override get collectionGroupAlbum(): string {
    return 'Albumin mukaan';
  }

  override get collectionGroupDay(): string {
    return 'Päivän mukaan';
  }

  override get collectionGroupMonth(): string {
    return 'Kuukauden mukaan';
  }

  override get collectionPageTitle(): string {
    return 'Kokoelma';
  }

  override get collectionPickPageTitle(): string {
    return 'Valitse';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Hae nimiä';
  }

  override get collectionSelectPageTitle(): string {
    return 'Valitse kohteita';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Valitse osio';
  }

  override get configureVaultDialogTitle(): string {
    return 'Määritä holvi';
  }

  override get continueButtonLabel(): string {
    return 'JATKA';
  }

  override get coordinateDmsEast(): string {
    return 'I';
  }

  /**
   * P stands for "pohjoinen", north.
   */
  override get coordinateDmsNorth(): string {
    return 'P';
  }

  /**
   * E stands for "etelä", south. It looks like the English letter for east, so it may seem to be a
   * mix-up, but swapping it with coordinateDmsEast would turn a southern latitude into nonsense:
   * 10° south has to read as E.
   */
  override get coordinateDmsSouth(): string {
    return 'E';
  }

  /**
   * L stands for "länsi", west. No two of the four directions share a letter, so the hemisphere
   * can be told from the letter alone.
   */
  override get coordinateDmsWest(): string {
    return 'L';
  }

  override get coordinateFormatDecimal(): string {
    return 'Desimaaliasteet';
  }

  override get countryEmpty(): string {
    return 'Ei maita';
  }

  override get countryPageTitle(): string {
    return 'Maat';
  }

  override get coverDialogTabApp(): string {
    return 'Sovellus';
  }

  override get coverDialogTabColor(): string {
    return 'Väri';
  }

  override get coverDialogTabCover(): string {
    return 'Kansikuva';
  }

  /**
   * Reads the same as createButtonLabel, but the two are separate members, so the wording for
   * albums can be changed without touching the general button.
   */
  override get createAlbumButtonLabel(): string {
    return 'LUO';
  }

  override get createButtonLabel(): string {
    return 'LUO';
  }

  override get cropAspectRatioFree(): string {
    return 'Vapaa';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Alkuperäinen';
  }

  override get cropAspectRatioSquare(): string {
    return 'Neliö';
  }

  /**
   * "Tässä kuussa" uses the short "kuu" for month, while the grouping label has the full
   * "kuukausi" in "Kuukauden mukaan". Both are ordinary Finnish; the short form suits a heading
   * that stands next to "Tänään" and "Eilen".
   */
  override get dateThisMonth(): string {
    return 'Tässä kuussa';
  }

  override get dateToday(): string {
    return 'Tänään';
  }

  override get dateYesterday(): string {
    return 'Eilen';
  }

  override get deleteButtonLabel(): string {
    return 'POISTA';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Suurin taajuus';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Pienin taajuus';
  }

  override get doNotAskAgain(): string {
    return 'Älä kysy uudelleen';
  }

  /**
   * "Takaisin" is quoted as the name of the back control. settingsDoubleBackExit describes the
   * same gesture with the same quoted word, so the setting and the message it governs should be
   * reworded together.
   */
  override get doubleBackExitMessage(): string {
    return 'Paina ”takaisin” uudelleen poistuaksesi.';
  }

  override get drawerAboutButton(): string {
    return 'Tietoja';
  }

  override get drawerAlbumPage(): string {
    return 'Albumit';
  }

  override get drawerCollectionAll(): string {
    return 'Koko kokoelma';
  }

  /**
   * Menu entries for media types are plural because they open a set of items, while the matching
   * filter labels are singular because they describe one kind. The stem can change between them:
   * "Animoidut" here, "Animoitu" in filterTypeAnimatedLabel.
   */
  override get drawerCollectionAnimated(): string {
    return 'Animoidut';
  }

  override get drawerCollectionFavourites(): string {
    return 'Suosikit';
  }

  override get drawerCollectionImages(): string {
    return 'Kuvat';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Liikekuvat';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoraamat';
  }

  override get drawerCollectionRaws(): string {
    return 'Raw-kuvat';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Hidastetut videot';
  }

  /**
   * The hyphen follows the degree sign directly, since "360°" is written as one unit without a
   * space. filterTypeSphericalVideoLabel holds the singular of the same compound.
   */
  override get drawerCollectionSphericalVideos(): string {
    return '360°-videot';
  }

  override get drawerCollectionVideos(): string {
    return 'Videot';
  }

  override get drawerCountryPage(): string {
    return 'Maat';
  }

  override get drawerPlacePage(): string {
    return 'Paikat';
  }

  override get drawerTagPage(): string {
    return 'Tunnisteet';
  }

  override get durationDialogHours(): string {
    return 'Tunnit';
  }

  override get durationDialogMinutes(): string {
    return 'Minuutit';
  }

  override get durationDialogSeconds(): string {
    return 'Sekunnit';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Dynaaminen albumi on jo olemassa';
  }

  /**
   * The elative ending "-sta", "from", marks the source: "toisesta päivämäärästä" is "from another
   * date". editEntryDialogCopyFromItem has the same construction with an item as the source, and
   * the ending sits on both the adjective and the noun.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Kopioi toisesta päivämäärästä';
  }

  /**
   * The Finnish names the file name as the source, not a title in the metadata. Elsewhere titles
   * are called "nimi", so "tiedostonimestä" is the more exact word and tells the user which text
   * the date is read from.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Poimi tiedostonimestä';
  }

  /**
   * "Oma", literally "one's own", stands for "custom" in this catalogue. It recurs in the location
   * dialog, the cover dialog and the home setting, so a different rendering in one of them would
   * look like a different kind of choice.
   */
  override get editEntryDateDialogSetCustom(): string {
    return 'Aseta oma päivämäärä';
  }

  /**
   * The verb is the one used for moving items to an album. Without an object it leans on the date
   * dialog around it, where moving a date means shifting it in time; it should not be reused as a
   * general "move" label.
   */
  override get editEntryDateDialogShift(): string {
    return 'Siirrä';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Tiedoston muokkauspäivä';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Päivämäärä ja aika';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Kopioi toisesta kohteesta';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Muokattavat kentät';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Valitse kartalta';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Tuo GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Leveysaste';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Pituusaste';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Aseta oma sijainti';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Aikasiirtymä';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Sijainti';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Arvio';
  }

  /**
   * "Muunna" serves here for transforming and in entryActionConvert for converting. The editor's
   * own commands, "Rajaa" and "Kierrä", are more specific, so this word works as the heading for
   * them.
   */
  override get editorActionTransform(): string {
    return 'Muunna';
  }

  override get editorTransformCrop(): string {
    return 'Rajaa';
  }

  override get editorTransformRotate(): string {
    return 'Kierrä';
  }

  override get entryActionAddFavourite(): string {
    return 'Lisää suosikkeihin';
  }

  override get entryActionCast(): string {
    return 'Suoratoista';
  }

  override get entryActionConvert(): string {
    return 'Muunna';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Muunna still-kuvaksi';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopioi leikepöydälle';
  }

  override get entryActionDelete(): string {
    return 'Poista';
  }

  override get entryActionEdit(): string {
    return 'Muokkaa';
  }

  override get entryActionExport(): string {
    return 'Vie';
  }

  override get entryActionFlip(): string {
    return 'Käännä vaakasuunnassa';
  }

  /**
   * Nominative "Tiedot", the details of one item. It matches viewerInfoPageTitle, so the command
   * and the page named after it stay in agreement only if both are edited.
   */
  override get entryActionInfo(): string {
    return 'Tiedot';
  }

  override get entryActionOpen(): string {
    return 'Avaa sovelluksella';
  }

  override get entryActionOpenMap(): string {
    return 'Näytä karttasovelluksessa';
  }

  override get entryActionPrint(): string {
    return 'Tulosta';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Poista suosikeista';
  }

  override get entryActionRename(): string {
    return 'Nimeä uudelleen';
  }

  override get entryActionRestore(): string {
    return 'Palauta';
  }

  override get entryActionRotateCCW(): string {
    return 'Kierrä vastapäivään';
  }

  override get entryActionRotateCW(): string {
    return 'Kierrä myötäpäivään';
  }

  override get entryActionRotateScreen(): string {
    return 'Kierrä näyttöä';
  }

  /**
   * "Käytä kuvana" is "use as a picture", with the essive ending "-na" giving the "as". The role
   * in which the picture is used is left open, whereas viewerSetWallpaperButtonLabel names the
   * wallpaper explicitly.
   */
  override get entryActionSetAs(): string {
    return 'Käytä kuvana';
  }

  override get entryActionShare(): string {
    return 'Jaa';
  }

  override get entryActionShareImageOnly(): string {
    return 'Jaa vain kuva';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Jaa vain video';
  }

  /**
   * "Karttapeitteenä" is again the essive, "as a map overlay". It is built on "peite", the word
   * used for overlays in the thumbnail and viewer settings too, so a new term for overlay would
   * have to reach this compound as well.
   */
  override get entryActionShowGeoTiffOnMap(): string {
    return 'Näytä karttapeitteenä';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Avaa video';
  }

  override get entryActionViewSource(): string {
    return 'Näytä lähdekoodi';
  }

  override get entryInfoActionEditDate(): string {
    return 'Muokkaa päivämäärää ja aikaa';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Muokkaa sijaintia';
  }

  override get entryInfoActionEditRating(): string {
    return 'Muokkaa arviota';
  }

  override get entryInfoActionEditTags(): string {
    return 'Muokkaa tunnisteita';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Muokkaa nimeä ja kuvausta';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Vie metatiedot';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Poista sijainti';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Poista metatiedot';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Valitse tallennustila';
  }

  override get explorerPageTitle(): string {
    return 'Tiedostoselain';
  }

  /**
   * The colon belongs to the string, as it does in exportEntryDialogFormat and
   * newAlbumDialogStorageLabel. A layout that adds its own colon would show two. The height, width
   * and quality labels of the same dialog carry none.
   */
  override get exportEntryDialogDimension(): string {
    return 'Mitat:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Muoto:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Korkeus';
  }

  override get exportEntryDialogQuality(): string {
    return 'Laatu';
  }

  override get exportEntryDialogWidth(): string {
    return 'Leveys';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Kirjoita metatiedot';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'Vaaka';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Pysty';
  }

  override get filterBinLabel(): string {
    return 'Roskakori';
  }

  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Virheellinen';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Luotettu';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Tuntematon';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Kelvollinen';
  }

  override get filterFavouriteLabel(): string {
    return 'Suosikki';
  }

  override get filterLocatedLabel(): string {
    return 'Paikannettu';
  }

  override get filterMimeImageLabel(): string {
    return 'Kuva';
  }

  override get filterMimeVideoLabel(): string {
    return 'Video';
  }

  /**
   * For a property an item has at most one of, the partitive is singular: "osoitetta",
   * "sijaintia", "arviota". Tags come in numbers, so filterNoTagLabel uses the plural
   * "tunnisteita". A new label of this family has to choose between the two forms by that rule.
   */
  override get filterNoAddressLabel(): string {
    return 'Ei osoitetta';
  }

  override get filterNoDateLabel(): string {
    return 'Ei päivämäärää';
  }

  override get filterNoLocationLabel(): string {
    return 'Ei sijaintia';
  }

  override get filterNoRatingLabel(): string {
    return 'Ei arviota';
  }

  override get filterNoTagLabel(): string {
    return 'Ei tunnisteita';
  }

  override get filterNoTitleLabel(): string {
    return 'Ei nimeä';
  }

  override get filterOnThisDayLabel(): string {
    return 'Tänä päivänä';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Hylätty';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Äskettäin lisätyt';
  }

  override get filterTaggedLabel(): string {
    return 'Tunnisteellinen';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animoitu';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Liikekuva';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panoraama';
  }

  override get filterTypeRawLabel(): string {
    return 'Raw';
  }

  /**
   * A noun, "slow motion", where the animated label beside it is a participle. The drawer entry is
   * worded differently, "Hidastetut videot", so the two are not singular and plural of one phrase.
   */
  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Hidastus';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360°-video';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Oletko varma?';
  }

  override get genericFailureFeedback(): string {
    return 'Epäonnistui';
  }

  override get genericSuccessFeedback(): string {
    return 'Valmis!';
  }

  override get groupAlreadyExists(): string {
    return 'Ryhmä on jo olemassa';
  }

  override get groupEmpty(): string {
    return 'Ei ryhmiä';
  }

  override get groupPickerTitle(): string {
    return 'Valitse ryhmä';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Käytä tätä ryhmää';
  }

  override get hideButtonLabel(): string {
    return 'PIILOTA';
  }

  /**
   * The quoted "Yksityisyys" has to be the text of settingsPrivacySectionTitle, letter for letter,
   * because it tells the user where to undo the hiding. It is a typed copy and not a reference, so
   * renaming the section leaves this message pointing at a heading that no longer exists. The
   * blank line made by the two newlines sets the question apart from the explanation.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Vastaavat kuvat ja videot piilotetaan kokoelmastasi. Voit näyttää ne uudelleen ”Yksityisyys”-asetuksista.\n\nHaluatko varmasti piilottaa ne?';
  }

  override get hideTooltip(): string {
    return 'Piilota';
  }

  override get keepScreenOnAlways(): string {
    return 'Aina';
  }

  override get keepScreenOnNever(): string {
    return 'Ei koskaan';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Videon toiston aikana';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Vain katselusivulla';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Käytä tätä sijaintia';
  }

  /**
   * Attribution strings are Markdown: the bracketed name is what the reader sees and the
   * parenthesised part is the link target. The plain words around the links, such as
   * "Karttaruudut" for map tiles and "Palvelin" for the host, are what gets translated. Link
   * targets, licence names and project names have to stay as they are, or the credit no longer
   * points to its source.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Karttaruudut: [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The hyphen comes right after the closing parenthesis of the link, so that once the Markdown is
   * rendered the text reads "OpenStreetMap-tekijät" as one compound. A space put in there would
   * break the word in two.
   */
  override get mapAttributionOsmData(): string {
    return 'Karttatiedot © [OpenStreetMap](https://www.openstreetmap.org/copyright)-tekijät';
  }

  override get mapAttributionOsmHot(): string {
    return 'Karttaruudut: [HOT](https://www.hotosm.org/) • Palvelin: [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Karttaruudut: [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Palvelin: [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Karttaruudut: [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Tällä alueella ei ole kuvia';
  }

  /**
   * Tracks on the map are routes, "reitit". The tracks of a video file are "raidat" in the stream
   * selection texts. English has one word for both, so check which meaning is intended before
   * copying a translation.
   */
  override get mapHideItemTracks(): string {
    return 'Piilota reitit';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Pohjoinen ylös';
  }

  override get mapShowItemTracks(): string {
    return 'Näytä reitit';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Lisää tyyli';
  }

  override get mapStyleDialogTitle(): string {
    return 'Kartan tyyli';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Nimi';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Aliverkkotunnukset';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (hybridi)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (maasto)';
  }

  override get mapStyleOsmHot(): string {
    return 'Humanitaarinen OSM';
  }

  override get mapStyleTooltip(): string {
    return 'Valitse kartan tyyli';
  }

  override get mapZoomInTooltip(): string {
    return 'Lähennä';
  }

  override get mapZoomOutTooltip(): string {
    return 'Loitonna';
  }

  override get maxBrightnessAlways(): string {
    return 'Aina';
  }

  override get maxBrightnessNever(): string {
    return 'Ei koskaan';
  }

  override get menuActionConfigureView(): string {
    return 'Muuta asettelua';
  }

  override get menuActionMap(): string {
    return 'Kartta';
  }

  override get menuActionSelect(): string {
    return 'Valitse';
  }

  override get menuActionSelectAll(): string {
    return 'Valitse kaikki';
  }

  /**
   * "Poista valinnat" says "remove the selections". A literal rendering of "none" would be "Ei
   * mitään", which this catalogue uses for an empty choice in a list and which would not read as a
   * command here.
   */
  override get menuActionSelectNone(): string {
    return 'Poista valinnat';
  }

  override get menuActionSlideshow(): string {
    return 'Diaesitys';
  }

  override get menuActionStats(): string {
    return 'Tilastot';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Järjestelmän tiedostonvalitsin puuttuu tai on poistettu käytöstä. Ota se käyttöön ja yritä uudelleen.';
  }

  /**
   * The clash here is among the files being handled themselves.
   * nameConflictDialogSingleSourceMessage adds "kohdekansion", "of the destination folder", and so
   * speaks of files that are already at the target. That one word is the whole difference between
   * the two messages. The verb "on" is singular in both because its subject is "sama nimi", not
   * the files.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Joillakin tiedostoilla on sama nimi.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Joillakin kohdekansion tiedostoilla on sama nimi.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Nimeä uudelleen';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Korvaa';
  }

  override get nameConflictStrategySkip(): string {
    return 'Ohita';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Albumi on jo olemassa';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Albumin nimi';
  }

  /**
   * This helper speaks of an existing folder, "kansio", and newAlbumDialogAlbumAlreadyExistsHelper
   * of an existing album. The two sit in the same dialog and are easily mistaken for duplicates;
   * merging them would lose the distinction between a directory and an album.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Kansio on jo olemassa';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Tallennustila:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Uusi albumi';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Uusi dynaaminen albumi';
  }

  /**
   * Lower case, unlike the labels around it, because it is a small banner put on something else
   * and not a text that stands by itself. It is singular, whereas the tier heading "Uudet" is
   * plural.
   */
  override get newFilterBanner(): string {
    return 'uusi';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Ryhmän nimi';
  }

  override get newGroupDialogTitle(): string {
    return 'Uusi ryhmä';
  }

  override get newVaultDialogTitle(): string {
    return 'Uusi holvi';
  }

  /**
   * The first paragraph states who can open the items, the second when they are lost: on removing
   * the app or clearing its data. Both conditions need to survive a rewording, since this is the
   * text that tells the user the loss covers everything kept in the vaults.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Holveissa olevat kohteet ovat vain tämän sovelluksen käytettävissä, eivät muiden.\n\nJos poistat tämän sovelluksen tai tyhjennät sen tiedot, menetät kaikki nämä kohteet.';
  }

  override get nextButtonLabel(): string {
    return 'SEURAAVA';
  }

  override get nextTooltip(): string {
    return 'Seuraava';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Mikään sovellus ei pysty käsittelemään tätä.';
  }

  override get openMapPageTooltip(): string {
    return 'Näytä karttasivulla';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminanssi';
  }

  override get overlayHistogramNone(): string {
    return 'Ei mitään';
  }

  /**
   * "Poista ... käytöstä" and "Ota ... käyttöön" are split phrases for turning off and on, with
   * the object in the middle. Such a label can't be assembled from a verb and a name placed side
   * by side; the name has to be written between the two parts.
   */
  override get panoramaDisableSensorControl(): string {
    return 'Poista anturiohjaus käytöstä';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Ota anturiohjaus käyttöön';
  }

  override get passwordDialogConfirm(): string {
    return 'Vahvista salasana';
  }

  override get passwordDialogEnter(): string {
    return 'Anna salasana';
  }

  override get patternDialogConfirm(): string {
    return 'Vahvista kuvio';
  }

  /**
   * A pattern is drawn, "Piirrä", while a password or PIN code is given, "Anna". The confirm texts
   * share "Vahvista" across the three lock types, so the verb differs in the enter step alone.
   */
  override get patternDialogEnter(): string {
    return 'Piirrä kuvio';
  }

  override get pickTooltip(): string {
    return 'Valitse';
  }

  override get pinDialogConfirm(): string {
    return 'Vahvista PIN-koodi';
  }

  override get pinDialogEnter(): string {
    return 'Anna PIN-koodi';
  }

  override get placeEmpty(): string {
    return 'Ei paikkoja';
  }

  override get placePageTitle(): string {
    return 'Paikat';
  }

  override get policyPageTitle(): string {
    return 'Tietosuojakäytäntö';
  }

  override get previousTooltip(): string {
    return 'Edellinen';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Kaikki';
  }

  /**
   * "Lisää" means "more" here, not "add". In a dialog about removing metadata the wrong reading
   * would be the opposite of what the dialog does, so avoid putting a noun after it: "Lisää
   * kenttä" in renameEntrySetPageInsertTooltip is "add a field".
   */
  override get removeEntryMetadataDialogMore(): string {
    return 'Lisää';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Metatietojen poisto';
  }

  /**
   * Explains the consequence before asking: the video inside a motion photo needs the XMP data in
   * order to play. "Sen" in the question refers back to XMP, so the first sentence can't be
   * dropped or reordered without leaving the pronoun with nothing to point to.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP tarvitaan liikekuvan sisällä olevan videon toistamiseen.\n\nHaluatko varmasti poistaa sen?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Uusi nimi';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Kansio on jo olemassa';
  }

  override get renameEntryDialogLabel(): string {
    return 'Uusi nimi';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Lisää kenttä';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Nimeämismalli';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Esikatselu';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Nimeä uudelleen';
  }

  override get renameProcessorCounter(): string {
    return 'Laskuri';
  }

  override get renameProcessorHash(): string {
    return 'Tiiviste';
  }

  override get renameProcessorName(): string {
    return 'Nimi';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Tunniste on jo olemassa';
  }

  override get resetTooltip(): string {
    return 'Palauta oletus';
  }

  /**
   * Starts in lower case and stays in the base form because it is a description to be set inside a
   * sentence. otherDirectoryDescription returns a phrase of the same shape, ending in "kansio", so
   * either can fill the same slot in a message.
   */
  override get rootDirectoryDescription(): string {
    return 'juurikansio';
  }

  override get saveCopyButtonLabel(): string {
    return 'TALLENNA KOPIO';
  }

  override get saveTooltip(): string {
    return 'Tallenna';
  }

  override get screenNotAvailableMessage(): string {
    return 'Tämä näkymä ei ole vielä käytettävissä';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albumit';
  }

  override get searchCollectionFieldHint(): string {
    return 'Hae kokoelmasta';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Maat';
  }

  /**
   * "Tunnistetiedot" are identifying data, here the content credentials. They share a stem with
   * "tunnisteet", the tags, but are a different thing; searchTagsSectionTitle sits in the same
   * group of headings, so the longer word must not be clipped.
   */
  override get searchCredentialsSectionTitle(): string {
    return 'Sisällön tunnistetiedot';
  }

  override get searchDateSectionTitle(): string {
    return 'Päivämäärä';
  }

  override get searchFormatSectionTitle(): string {
    return 'Tiedostomuodot';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metatiedot';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Paikat';
  }

  override get searchRatingSectionTitle(): string {
    return 'Arviot';
  }

  override get searchRecentSectionTitle(): string {
    return 'Viimeisimmät';
  }

  override get searchStatesSectionTitle(): string {
    return 'Osavaltiot';
  }

  override get searchTagsSectionTitle(): string {
    return 'Tunnisteet';
  }

  override get sectionNone(): string {
    return 'Ei osioita';
  }

  override get sectionUnknown(): string {
    return 'Tuntematon';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Valitse tallennustila';
  }

  override get setCoverDialogAuto(): string {
    return 'Automaattinen';
  }

  override get setCoverDialogCustom(): string {
    return 'Oma';
  }

  override get setCoverDialogLatest(): string {
    return 'Uusin kohde';
  }

  override get setHomeCustom(): string {
    return 'Oma';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Saavutettavuus';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Näytä vaihtoehdot monikosketuseleille';
  }

  override get settingsActionExport(): string {
    return 'Vie';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Vie';
  }

  override get settingsActionImport(): string {
    return 'Tuo';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Tuo';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Anonyymi virheraportointi';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Pääsy sovellusluetteloon';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Käytetään albumien näyttämisen parantamiseen';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Salli mediatiedostojen hallinta';
  }

  override get settingsAllowNotifications(): string {
    return 'Salli ilmoitukset';
  }

  override get settingsAskEverytime(): string {
    return 'Kysy joka kerta';
  }

  override get settingsAutoExportSettings(): string {
    return 'Asetusten automaattinen vienti';
  }

  override get settingsCalendarTile(): string {
    return 'Kalenteri';
  }

  /**
   * Four editor banners share this sentence and differ only in the place they name at the end:
   * browsing, selecting, the bottom navigation bar and the viewer. "Selatessa" means "while
   * browsing"; its twin settingsCollectionSelectionQuickActionEditorBanner ends in "valitessa".
   * When the wording about the long press changes, change it in the four together.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Siirrä painikkeita koskettamalla pitkään ja valitse, mitkä toiminnot näytetään kohteita selatessa.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Ei mitään';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Sarjakuvausmallit';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Pikatoiminnot';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Selaus';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Valinta';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Pikatoiminnot';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Siirrä painikkeita koskettamalla pitkään ja valitse, mitkä toiminnot näytetään kohteita valitessa.';
  }

  override get settingsCollectionTile(): string {
    return 'Kokoelma';
  }

  /**
   * This setting shows a message after the fact, "Näytä viesti, kun", while the two "before"
   * settings ask first, "Kysy ennen kuin". The verb tells the user whether the action can still be
   * stopped, so it should not be made uniform across the group.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Näytä viesti, kun kohteita on siirretty roskakoriin';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Kysy ennen kuin kohteita poistetaan pysyvästi';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Kysy ennen kuin kohteita siirretään roskakoriin';
  }

  /**
   * The dialog title and the tile that goes with it are separate members with the same text. This
   * pattern recurs through the settings; change both, or the user taps one name and arrives at
   * another.
   */
  override get settingsConfirmationDialogTitle(): string {
    return 'Vahvistusikkunat';
  }

  override get settingsConfirmationTile(): string {
    return 'Vahvistusikkunat';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Näytä varoitus holvin tietojen menetyksestä';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Koordinaattien muoto';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Koordinaattien muoto';
  }

  override get settingsDisabled(): string {
    return 'Pois käytöstä';
  }

  /**
   * Finnish has no future tense, so the present passive "poistetaan" says what will happen once
   * the bin is turned off. The word "pysyvästi" carries the warning: the items are removed for
   * good. settingsModificationWarningDialogMessage uses the same tense for a change about to be
   * made.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Roskakorissa olevat kohteet poistetaan pysyvästi.';
  }

  /**
   * Here the dialog title is shorter than the tile. The tile says "Näytön virkistystaajuus",
   * naming the display, and the dialog gives the rate alone. The pair shows why title and tile are
   * kept as two members.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Virkistystaajuus';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Näytön virkistystaajuus';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Näyttö';
  }

  /**
   * "Android TV" contains a space, so the hyphen of the compound takes a space before it. Without
   * that space the hyphen would tie "käyttöliittymä" to "TV" alone.
   */
  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV -käyttöliittymä';
  }

  override get settingsDoubleBackExit(): string {
    return 'Paina ”takaisin” kahdesti poistuaksesi';
  }

  override get settingsEnableBin(): string {
    return 'Käytä roskakoria';
  }

  /**
   * The 30 is typed into the sentence and not passed in. If the time that items stay in the bin
   * changes, this text has to be edited too. "Päivää" is the partitive that a numeral above one
   * calls for, the same form timeDays gives for 30.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Säilytä poistetut kohteet 30 päivää';
  }

  override get settingsEnabled(): string {
    return 'Käytössä';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Pakota arabialaiset numerot';
  }

  override get settingsForced(): string {
    return 'Pakotettu';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Piilotettuja suodattimia vastaavat kuvat ja videot eivät näy kokoelmassasi.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Ei piilotettuja suodattimia';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Piilotetut kohteet';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Piilotetut kohteet';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Aloitusnäkymä';
  }

  override get settingsHomeTile(): string {
    return 'Aloitusnäkymä';
  }

  override get settingsImageBackground(): string {
    return 'Kuvan tausta';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Pidä näyttö päällä';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Pidä näyttö päällä';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Kieli';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Kieli ja muodot';
  }

  override get settingsLanguageTile(): string {
    return 'Kieli';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Muita asetuksia muutetaan.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Toista liikekuvat automaattisesti';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Siirrä painikkeita koskettamalla pitkään ja valitse, mitkä toiminnot näytetään alanavigointipalkissa.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Alanavigointi';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Alanavigointi';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Lisää albumi';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Siirrä ja järjestä valikon kohteita koskettamalla pitkään.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Navigointivalikko';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albumit';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Sivut';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Tyypit';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Navigointivalikko';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigointi';
  }

  override get settingsPageTitle(): string {
    return 'Asetukset';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Käyttöoikeudet';
  }

  override get settingsPermissionsTile(): string {
    return 'Käyttöoikeudet';
  }

  /**
   * hideFilterConfirmationDialogMessage quotes this heading to tell the user where hidden items
   * can be shown again. Change that message whenever this text changes.
   */
  override get settingsPrivacySectionTitle(): string {
    return 'Yksityisyys';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Poista animaatiot';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Poista animaatiot';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Tallenna hakuhistoria';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Näytönsäästäjä';
  }

  override get settingsSearchEmpty(): string {
    return 'Ei vastaavia asetuksia';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Hae asetuksista';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Animoitu zoomaustehoste';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Täytä näyttö';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Aikaväli';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Toista uudelleen';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Sekoita';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Siirtymä';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Videon toisto';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Videon toisto';
  }

  override get settingsStorageAccessBanner(): string {
    return 'Joihinkin kansioihin tarvitaan erillinen käyttöoikeus, jotta niiden tiedostoja voi muokata. Täällä voit tarkastella kansioita, joihin olet aiemmin antanut käyttöoikeuden.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Ei käyttöoikeuksia';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Tallennustilan käyttöoikeus';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Peru';
  }

  override get settingsStorageAccessTile(): string {
    return 'Tallennustilan käyttöoikeus';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Taustaväri';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Taustan peittävyys';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Tekstitykset';
  }

  /**
   * Sample text for trying out the subtitle style, so its look matters more than its content. Its
   * ä and ö-like dots above the letters also show whether the outline leaves room for Finnish
   * characters.
   */
  override get settingsSubtitleThemeSample(): string {
    return 'Tämä on esimerkki.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Näytä ääriviiva ja varjo';
  }

  /**
   * Alignment and position choices are place words answering "where": "Keskellä", "Vasemmalla",
   * "Oikealla", and "Alhaalla" and "Ylhäällä" for the position. The dialog title supplies the
   * noun, so a bare adjective would not fit under it.
   */
  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Keskellä';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Tekstin tasaus';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Vasemmalla';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Oikealla';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Tekstin tasaus';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Tekstin väri';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Tekstin peittävyys';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Tekstin sijainti';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Tekstin sijainti';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Tekstin koko';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Tekstitykset';
  }

  override get settingsSystemDefault(): string {
    return 'Järjestelmän oletus';
  }

  /**
   * Says "theme" and not "brightness". The choices under it, "Vaalea", "Tumma" and "Musta", are
   * light, dark and black, which is why the general word fits. maxBrightness texts concern the
   * screen's actual brightness and are unrelated.
   */
  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Teema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Teema';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Värikorostukset';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dynaaminen väri';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Peite';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Peite';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Pikkukuvat';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Näytä tunnistetietojen kelpoisuus';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Näytä suosikkikuvake';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Näytä tiedostomuoto';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Näytä HDR-kuvake';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Näytä sijaintikuvake';
  }

  /**
   * Written as two words with a genitive, unlike the compounds "suosikkikuvake" and
   * "sijaintikuvake" around it. A single compound would run "kuva" and "kuvake" together and be
   * hard to read.
   */
  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Näytä liikekuvan kuvake';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Näytä arvio';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Näytä raw-kuvake';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Näytä tunnistekuvake';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Näytä videon kesto';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Aikaa toimia';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Yksiköt';
  }

  override get settingsUnitSystemTile(): string {
    return 'Yksiköt';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Automaattinen toisto';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Taustatila';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Taustatila';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Painikkeet';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Säätimet';
  }

  override get settingsVideoControlsTile(): string {
    return 'Säätimet';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Laitteistokiihdytys';
  }

  override get settingsVideoEnablePip(): string {
    return 'Kuva kuvassa';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Toista/keskeytä kaksoisnapautuksella';
  }

  /**
   * The order of the slashed words follows the sides of the screen: back, then forward.
   * settingsViewerGestureSideTapNext keeps the same order with previous, then next. The ending
   * "-malla" in "kaksoisnapauttamalla" expresses "by double-tapping", so gesture and effect fit in
   * one phrase.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Kelaa taakse/eteen kaksoisnapauttamalla näytön reunoja';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Säädä kirkkautta/äänenvoimakkuutta pyyhkäisemällä ylös tai alas';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Silmukkatila';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Silmukkatila';
  }

  override get settingsVideoPageTitle(): string {
    return 'Video Asetukset';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Toisto';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Toisto';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Jatka toistoa';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Jatka toistoa';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Video';
  }

  override get settingsVideoShowVideos(): string {
    return 'Näytä videot';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Ensisijainen pikkukuva';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Sumennustehoste';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Näytä edellinen/seuraava kohde napauttamalla näytön reunoja';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Suurin kirkkaus';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Peite';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Peite';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Käytettävissä olevat painikkeet';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Siirrä painikkeita koskettamalla pitkään ja valitse, mitkä toiminnot näytetään katselussa.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Näytettävät painikkeet';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Pikatoiminnot';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Ei painikkeita';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Pikatoiminnot';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Katselu';
  }

  /**
   * "Kuvaus" means both a description and the act of shooting. Alone, as here and in
   * viewerInfoLabelDescription, it is the description. In settingsViewerShowShootingDetails the
   * compound "kuvaustiedot" refers to the shooting, so the two settings may look alike but switch
   * different things.
   */
  override get settingsViewerShowDescription(): string {
    return 'Näytä kuvaus';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Näytä histogrammi';
  }

  override get settingsViewerShowInformation(): string {
    return 'Näytä tiedot';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Näytä nimi, päivämäärä, sijainti jne.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Näytä pienoiskartta';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Näytä avattaessa';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Näytä pikkukuvat';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Näytä arvio ja tunnisteet';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Näytä kuvaustiedot';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Näytä zoomaustaso';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Diaesitys';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Diaesitys';
  }

  override get settingsViewerUseCutout(): string {
    return 'Käytä kameran lovialuetta';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Näytettävä kohde';
  }

  /**
   * Reads "when the widget is tapped" and leaves the sentence open for the chosen action to
   * complete: "Avaa kokoelma", "Avaa katselu" or "Päivitä widget". Those options are imperatives
   * for that reason, and a title with a verb of its own would clash with them.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Widgetiä napautettaessa';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Kuvakehys';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Ääriviiva';
  }

  override get showButtonLabel(): string {
    return 'NÄYTÄ';
  }

  override get showTooltip(): string {
    return 'Näytä';
  }

  override get slideshowActionResume(): string {
    return 'Jatka';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Näytä kokoelmassa';
  }

  /**
   * Here the genitive applies to two names joined by "ja": the album's and the item's. The single
   * noun "nimen" serves both, so the order of the words also tells the order of comparison, album
   * first.
   */
  override get sortByAlbumFileName(): string {
    return 'Albumin ja kohteen nimen mukaan';
  }

  override get sortByDate(): string {
    return 'Päivämäärän mukaan';
  }

  override get sortByDuration(): string {
    return 'Keston mukaan';
  }

  override get sortByItemCount(): string {
    return 'Kohteiden määrän mukaan';
  }

  override get sortByName(): string {
    return 'Nimen mukaan';
  }

  override get sortByPath(): string {
    return 'Polun mukaan';
  }

  override get sortByRating(): string {
    return 'Arvion mukaan';
  }

  override get sortBySize(): string {
    return 'Koon mukaan';
  }

  /**
   * The Finnish alphabet ends in Å, Ä, Ö, so the range runs from A to Ö and not to Z. A title
   * beginning with "Ä" falls inside "A–Ö" but would lie outside "A–Z". The sign between the
   * letters is an en dash, the mark for a range; a hyphen would read as part of a word.
   */
  override get sortOrderAtoZ(): string {
    return 'A–Ö';
  }

  /**
   * "Korkein" and "matalin" rank by height on a scale, "suurin" and "pienin" by size, "pisin" and
   * "lyhin" by length. Keep the adjective that fits the sorted property; "Suurin ensin" for a
   * rating would suggest file size.
   */
  override get sortOrderHighestFirst(): string {
    return 'Korkein ensin';
  }

  override get sortOrderLargestFirst(): string {
    return 'Suurin ensin';
  }

  override get sortOrderLongestFirst(): string {
    return 'Pisin ensin';
  }

  override get sortOrderLowestFirst(): string {
    return 'Matalin ensin';
  }

  override get sortOrderNewestFirst(): string {
    return 'Uusin ensin';
  }

  override get sortOrderOldestFirst(): string {
    return 'Vanhin ensin';
  }

  override get sortOrderShortestFirst(): string {
    return 'Lyhin ensin';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Pienin ensin';
  }

  override get sortOrderZtoA(): string {
    return 'Ö–A';
  }

  /**
   * An adverb and not a "mukaan" phrase, because a random order compares no property of the items.
   */
  override get sortRandomly(): string {
    return 'Satunnaisesti';
  }

  /**
   * Progress texts use the present passive, which names no doer: "Luetteloidaan", "Ladataan". What
   * is being located stands in the partitive, "maita" and "paikkoja", the case for an action still
   * going on. A nominative there would suggest that the work gets finished.
   */
  override get sourceStateCataloguing(): string {
    return 'Luetteloidaan';
  }

  override get sourceStateLoading(): string {
    return 'Ladataan';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Paikannetaan maita';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Paikannetaan paikkoja';
  }

  override get sourceViewerPageTitle(): string {
    return 'Lähdekoodi';
  }

  override get stateEmpty(): string {
    return 'Ei osavaltioita';
  }

  override get statePageTitle(): string {
    return 'Osavaltiot';
  }

  override get statsPageTitle(): string {
    return 'Tilastot';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Suosituimmat albumit';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Suosituimmat Maat';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Suosituimmat paikat';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Suosituimmat osavaltiot';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Suosituimmat tunnisteet';
  }

  override get stopTooltip(): string {
    return 'Pysäytä';
  }

  /**
   * Fallback names for storage volumes. Messages that mention a volume put its name in quotation
   * marks after an inflected "taltio", so a name like this one can be inserted in its base form.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD-kortti';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Sisäinen tallennustila';
  }

  override get subtitlePositionBottom(): string {
    return 'Alhaalla';
  }

  override get subtitlePositionTop(): string {
    return 'Ylhäällä';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Haluatko hylätä muutokset?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Lisää tunniste';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Uusi tunniste';
  }

  override get tagEditorPageTitle(): string {
    return 'Muokkaa tunnisteita';
  }

  /**
   * "Paikkamerkit" are placeholders. The word contains "paikka", place, and place is also one of
   * the placeholders offered, but the heading covers country and state as well and must not be
   * read as "place tags".
   */
  override get tagEditorSectionPlaceholders(): string {
    return 'Paikkamerkit';
  }

  override get tagEditorSectionRecent(): string {
    return 'Viimeisimmät';
  }

  override get tagEmpty(): string {
    return 'Ei tunnisteita';
  }

  override get tagPageTitle(): string {
    return 'Tunnisteet';
  }

  override get tagPickPageTitle(): string {
    return 'Valitse tunniste';
  }

  override get tagPlaceholderCountry(): string {
    return 'Maa';
  }

  override get tagPlaceholderPlace(): string {
    return 'Paikka';
  }

  override get tagPlaceholderState(): string {
    return 'Osavaltio';
  }

  override get themeBrightnessBlack(): string {
    return 'Musta';
  }

  override get themeBrightnessDark(): string {
    return 'Tumma';
  }

  override get themeBrightnessLight(): string {
    return 'Vaalea';
  }

  override get tileLayoutCalendar(): string {
    return 'Kalenteri';
  }

  override get tileLayoutGrid(): string {
    return 'Ruudukko';
  }

  override get tileLayoutList(): string {
    return 'Luettelo';
  }

  override get tileLayoutMosaic(): string {
    return 'Mosaiikki';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Yritä uudelleen pienemmällä määrällä kohteita.';
  }

  /**
   * Plural, "the ungrouped ones", so that it can head a set in the same way as the tier names do.
   */
  override get ungrouped(): string {
    return 'Ryhmittelemättömät';
  }

  override get unitSystemImperial(): string {
    return 'Brittiläinen';
  }

  override get unitSystemMetric(): string {
    return 'Metrinen';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Jotkin holvit käyttävät roskakoria.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Lukitse, kun näyttö sammuu';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Lukitustapa';
  }

  override get vaultLockTypePassword(): string {
    return 'Salasana';
  }

  override get vaultLockTypePattern(): string {
    return 'Kuvio';
  }

  override get vaultLockTypePin(): string {
    return 'PIN-koodi';
  }

  /**
   * Two different marks: the en dash shows the range from A to B, and the hyphen attaches "toisto"
   * to it. The letters are the two ends of the repeated stretch, set through
   * videoRepeatActionSetStart and videoRepeatActionSetEnd.
   */
  override get videoActionABRepeat(): string {
    return 'A–B-toisto';
  }

  /**
   * A video frame is "ruutu" in the playback commands and in the thumbnail methods. "Kuva" would
   * mean a picture in general, and the map credits use the related "karttaruudut" for tiles.
   * "Tallenna" is the verb for saving, so the label promises a stored result.
   */
  override get videoActionCaptureFrame(): string {
    return 'Tallenna ruutu';
  }

  override get videoActionMute(): string {
    return 'Mykistä';
  }

  override get videoActionPause(): string {
    return 'Keskeytä';
  }

  override get videoActionPlay(): string {
    return 'Toista';
  }

  /**
   * The 10 seconds are fixed in the text, here and in videoActionSkip10. If the length of the jump
   * changes, both sentences need the new number. "Taaksepäin" and "eteenpäin" hold the direction,
   * since the verb "Kelaa" is the same for both.
   */
  override get videoActionReplay10(): string {
    return 'Kelaa 10 sekuntia taaksepäin';
  }

  override get videoActionSelectStreams(): string {
    return 'Valitse raidat';
  }

  override get videoActionSetSpeed(): string {
    return 'Toistonopeus';
  }

  override get videoActionShowNextFrame(): string {
    return 'Näytä seuraava ruutu';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Näytä edellinen ruutu';
  }

  override get videoActionSkip10(): string {
    return 'Kelaa 10 sekuntia eteenpäin';
  }

  override get videoActionUnmute(): string {
    return 'Poista mykistys';
  }

  override get videoControlsPlayOutside(): string {
    return 'Avaa toisella soittimella';
  }

  override get videoLoopModeAlways(): string {
    return 'Aina';
  }

  override get videoLoopModeNever(): string {
    return 'Ei koskaan';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Vain lyhyet videot';
  }

  override get videoPlaybackMuted(): string {
    return 'Toista mykistettynä';
  }

  override get videoPlaybackSkip(): string {
    return 'Ohita';
  }

  override get videoPlaybackWithSound(): string {
    return 'Toista äänen kanssa';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Aseta loppu';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Aseta alku';
  }

  /**
   * Same word as continueButtonLabel, but here it means picking up playback at an earlier
   * position. It answers videoResumeDialogMessage, which asks with the same verb, and its
   * counterpart is "ALOITA ALUSTA", start from the beginning.
   */
  override get videoResumeButtonLabel(): string {
    return 'JATKA';
  }

  override get videoResumptionModeAlways(): string {
    return 'Aina';
  }

  override get videoResumptionModeNever(): string {
    return 'Ei koskaan';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Toistonopeus';
  }

  override get videoStartOverButtonLabel(): string {
    return 'ALOITA ALUSTA';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Ääni';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Muita raitoja ei ole.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Pois';
  }

  /**
   * The text tracks of a video are called subtitles, "Tekstitykset", the term used in the subtitle
   * settings. "Teksti" alone would suggest written content and not a track to switch on.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'Tekstitykset';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Raita';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Video';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Upotettu kuva';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Ensimmäinen ruutu';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Esikatseluruutu';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Osiot';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Asettelu';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Käänteinen järjestys';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Lajittelu';
  }

  override get viewerActionLock(): string {
    return 'Lukitse katselu';
  }

  override get viewerActionSettings(): string {
    return 'Asetukset';
  }

  /**
   * Literally "open the viewer's lock". The noun "lukitus" is needed: without it the label would
   * be "Avaa katselu", which widgetOpenPageViewer uses for opening the viewer.
   */
  override get viewerActionUnlock(): string {
    return 'Avaa katselun lukitus';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Tiedostoa ei ole enää olemassa.';
  }

  override get viewerErrorUnknown(): string {
    return 'Hups!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Takaisin katseluun';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Osoite';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Koordinaatit';
  }

  override get viewerInfoLabelDate(): string {
    return 'Päivämäärä';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Kuvaus';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Kesto';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Omistaja';
  }

  override get viewerInfoLabelPath(): string {
    return 'Polku';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Resoluutio';
  }

  override get viewerInfoLabelSize(): string {
    return 'Koko';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Nimi';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Upotettujen tietojen purkaminen epäonnistui';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Avaa';
  }

  override get viewerInfoPageTitle(): string {
    return 'Tiedot';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Ei vastaavia avaimia';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Hae metatiedoista';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Päivämäärä ja aika';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Kuvaus';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Mitat';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Resoluutio';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Oikeudet';
  }

  /**
   * Lower case because it stands in for a missing value next to a label, not as a heading.
   * sectionUnknown and filterCredentialsValidityUnknownLabel have the capital since they stand
   * alone.
   */
  override get viewerInfoUnknown(): string {
    return 'tuntematon';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Näytä XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'AVAA PANORAAMA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'ASETA TAUSTAKUVAKSI';
  }

  override get viewerTransitionFade(): string {
    return 'Häivytys';
  }

  override get viewerTransitionNone(): string {
    return 'Ei mitään';
  }

  override get viewerTransitionParallax(): string {
    return 'Parallaksi';
  }

  override get viewerTransitionSlide(): string {
    return 'Liuku';
  }

  /**
   * Transitions are named with nouns, "Lähennys" and "Häivytys", because they are effects to
   * choose from. The map button mapZoomInTooltip is a command and uses the imperative "Lähennä".
   */
  override get viewerTransitionZoomIn(): string {
    return 'Lähennys';
  }

  override get wallpaperTargetHome(): string {
    return 'Aloitusnäyttö';
  }

  /**
   * The hyphen after "Aloitus" stands for the shared second half "näyttö", so the text means home
   * screen and lock screen. It has to stay attached to "Aloitus" with a space after it.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Aloitus- ja lukitusnäyttö';
  }

  override get wallpaperTargetLock(): string {
    return 'Lukitusnäyttö';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Käytä vieritystehostetta aloitusnäytöllä';
  }

  /**
   * "Tervetuloa" takes the illative, "welcome into", so the app's name carries a case ending here.
   * If the name changes, the ending must be formed anew to suit its last vowel; pasting in the
   * base form would be ungrammatical.
   */
  override get welcomeMessage(): string {
    return 'Tervetuloa Lumoon';
  }

  override get welcomeOptional(): string {
    return 'Valinnainen';
  }

  override get welcomeTermsToggle(): string {
    return 'Hyväksyn käyttöehdot';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Uusin';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Satunnainen';
  }

  override get widgetOpenPageCollection(): string {
    return 'Avaa kokoelma';
  }

  override get widgetOpenPageHome(): string {
    return 'Avaa aloitusnäkymä';
  }

  override get widgetOpenPageViewer(): string {
    return 'Avaa katselu';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Päivitä widget';
  }

  /**
   * A method although it takes nothing, so callers need the parentheses; leaving them out yields
   * the function and not the text. The name in the link has a space in it, hence the space before
   * "-projektin" after the closing parenthesis. The Markdown link target stays untouched in
   * translation.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Tämä sovellus käyttää [World Atlas](https://github.com/topojson/world-atlas) -projektin TopoJSON-tiedostoa ISC-lisenssillä.';
  }

  override binEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    // The exactlyOne text leaves the number out and says "this item", so it is true for a count of
    // 1 and for nothing else. Other members use the one form, which still writes the number. For 1
    // the question speaks of "tämä kohde"; for 5 it becomes "nämä 5 kohdetta", with a plural
    // pronoun but the noun in the partitive singular.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Siirretäänkö tämä kohde roskakoriin?',
      other: `Siirretäänkö nämä ${written} kohdetta roskakoriin?`,
    });
  }

  // The genitive after a numeral is singular, so one and other read alike ("1 kohteen", "5 kohteen").
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} kohteen kopiointi epäonnistui`,
    });
  }

  /**
   * After the numeral 1 the noun is in the nominative, and after other numbers in the partitive
   * singular: "1 kohde kopioitu", "5 kohdetta kopioitu". Zero takes the partitive as well, "0
   * kohdetta", so it needs no form of its own. The participle "kopioitu" stays the same in both.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} kohde kopioitu`,
      other: `${written} kohdetta kopioitu`,
    });
  }

  /**
   * The subject is "poistaminen", the deleting, and not the items, so the verb "epäonnistui" stays
   * singular whatever the count. That, together with the genitive, is why one form is enough: 5
   * gives "5 kohteen poistaminen epäonnistui".
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} kohteen poistaminen epäonnistui`,
    });
  }

  /**
   * The failure texts for editing, moving and renaming are built like the one for deleting, with a
   * verbal noun in "-minen" as subject. To add another, put the noun in the genitive and give the
   * other form alone.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} kohteen muokkaaminen epäonnistui`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} kohde muokattu`,
      other: `${written} kohdetta muokattu`,
    });
  }

  /**
   * What is counted here is pages, "sivu", and not items as in the neighbouring messages: 3 gives
   * "3 sivun vienti epäonnistui". Copying the line from a sibling would quietly change the noun.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} sivun vienti epäonnistui`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} kohteen siirtäminen epäonnistui`,
    });
  }

  /**
   * Needs two forms where collectionMoveFailureFeedback needs one, because here the counted noun
   * is itself the subject: "1 kohde siirretty" but "5 kohdetta siirretty".
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} kohde siirretty`,
      other: `${written} kohdetta siirretty`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} kohteen uudelleennimeäminen epäonnistui`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} kohde nimetty uudelleen`,
      other: `${written} kohdetta nimetty uudelleen`,
    });
  }

  /**
   * "Sarake" lengthens its stem in the partitive, so the second form is "saraketta": 1 gives "1
   * sarake" and 3 gives "3 saraketta". The forms are written out in full because adding a fixed
   * ending to the first would not work for other nouns.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} sarake`,
      other: `${written} saraketta`,
    });
  }

  /**
   * Speaks of deleting, where binEntriesConfirmationDialogMessage speaks of moving to the bin.
   * Showing the wrong one of the two would mislead the user about whether the items can be
   * restored. A count of 1 gives "Poistetaanko tämä kohde?", a count of 5 "Poistetaanko nämä 5
   * kohdetta?".
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Poistetaanko tämä kohde?',
      other: `Poistetaanko nämä ${written} kohdetta?`,
    });
  }

  /**
   * The count is the number of items inside the albums, not the number of albums. The albums stay
   * plural in both forms, "nämä albumit", and just the part about their contents changes: "niissä
   * oleva kohde" for 1, "niissä olevat 12 kohdetta" for 12.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Poistetaanko nämä albumit ja niissä oleva kohde?',
      other: `Poistetaanko nämä albumit ja niissä olevat ${written} kohdetta?`,
    });
  }

  /**
   * The counterpart for one album: "tämä albumi" and "siinä" replace the plural "nämä albumit" and
   * "niissä". The count again concerns the items, so 12 items in one album still use this method
   * and its other form.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Poistetaanko tämä albumi ja siinä oleva kohde?',
      other: `Poistetaanko tämä albumi ja siinä olevat ${written} kohdetta?`,
    });
  }

  /**
   * The plain count that the longer messages extend: 1 gives "1 kohde" and 24 gives "24 kohdetta".
   * It is a phrase without a verb or full stop, ready to stand as a label.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} kohde`,
      other: `${written} kohdetta`,
    });
  }

  /**
   * The three parameters are strings, so the compiler won't notice if two are swapped; the order
   * is needed size, available size, volume. The text uses them in another order, with the volume
   * in the middle. The sizes come in as finished text, unit included. The case ending sits on
   * "taltiolla", so the quoted volume name goes in unchanged.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Tämä toiminto tarvitsee ${requiredSize} vapaata tilaa taltiolla ”${volumeName}”, mutta jäljellä on vain ${availableSize}.`;
  }

  /**
   * The quotation marks keep the directory name intact, and the hyphen joins it to "kansio", which
   * takes any ending the sentence may need. For "Camera" the result is ”Camera”-kansio, in the
   * base form.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `”${directoryName}”-kansio`;
  }

  // The label stands after a colon, so that no case ending has to follow it.
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // "Taltion" carries the genitive on behalf of the quoted volume name. The second paragraph
    // tells the user the way round the restriction, moving the items with a preinstalled app, so
    // it needs to stay with the first.
    return `Tämä sovellus ei saa muokata tiedostoja taltion ”${volumeName}” kohteessa: ${directoryLabel}.\n\nSiirrä kohteet toiseen kansioon esiasennetulla tiedostonhallinta- tai galleriasovelluksella.`;
  }

  /**
   * The relative pronoun agrees with the number meant, even though the counted noun is singular in
   * form: "1 kohde, jolla on sijainti" but "5 kohdetta, joilla on sijainti". So the two forms
   * differ in two places, and both have to be kept in step.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} kohde, jolla on sijainti`,
      other: `${written} kohdetta, joilla on sijainti`,
    });
  }

  /**
   * The label comes directly after the quoted volume name and is the object of the imperative
   * "Valitse". A singular object of an imperative has no ending, so a base-form label such as
   * "juurikansio" or one from otherDirectoryDescription fits as it is. Turning the sentence into a
   * statement would call for an inflected label. Both parameters are strings, label first and
   * volume second.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Valitse seuraavassa näytössä taltion ”${volumeName}” ${directoryLabel}, jotta tämä sovellus saa käyttöoikeuden siihen.`;
  }

  /**
   * The partitive lengthens the final vowel: "1 päivä", "2 päivää". The one-letter difference is
   * easy to overlook when the two forms are compared.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} päivä`,
      other: `${written} päivää`,
    });
  }

  /**
   * The partitive adds "-a" to the base form here: "1 minuutti", "15 minuuttia".
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minuutti`,
      other: `${written} minuuttia`,
    });
  }

  /**
   * Takes the same "-a" ending as minutes: "1 sekunti", "10 sekuntia". The latter is also the form
   * typed into the replay and skip labels.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} sekunti`,
      other: `${written} sekuntia`,
    });
  }

  /**
   * The count chooses between "seuraavan tyypin" and "seuraavien tyyppien" and is not shown, so
   * writeCount isn't called. It has to be the number of types in typeList, not the number of
   * items: one type gives the singular even when many items are affected. The list arrives as
   * finished text and stands after a colon, so its entries need no case ending.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Tätä toimintoa ei tueta seuraavan tyypin kohteille: ${typeList}.`,
      other: `Tätä toimintoa ei tueta seuraavien tyyppien kohteille: ${typeList}.`,
    });
  }

  /**
   * "Kohdasta", "from the point", bears the case ending, so the position can follow as bare text:
   * "1:23" gives "Haluatko jatkaa toistoa kohdasta 1:23?". The parameter is a string, which means
   * the caller formats the time before calling.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Haluatko jatkaa toistoa kohdasta ${position}?`;
  }
}
