/*
 * Supplies the Kannada wording of a photo and video gallery by overriding members of the English
 * catalogue, so a key that has no override here is inherited and appears in English. Fixed wording
 * sits in getters that return a literal, and wording that takes values sits in methods. Counted
 * texts that show their number pass the same count and locale name to writeCount for the digits
 * and to pluralChoice for the form, which keeps number and noun in agreement. The locale name
 * given to the constructor is the only state read here and nothing changes it afterwards, so
 * members can be read in any order.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Kannada catalogue. Counts 0 and 1 share the one form, so the forms that name a single item
 * without a number are kept for exactly one, and 0 shows its count. Zero-width non-joiners after a
 * virama are part of the texts: no text is normalised.
 */
export class AppLocalizationsKn extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined; an empty string is passed on as
   * it is. The name affects just the counted texts, through writeCount and pluralChoice, so a
   * regional name such as kn-IN would leave the fixed wording below untouched.
   */
  constructor(localeName = 'kn') {
    // The counted methods read the name back as this.localeName, which they inherit, so this call
    // has to receive the same name the caller chose.
    super(localeName);
  }

  /**
   * The override modifier lets the compiler reject a key that the English catalogue does not
   * declare, so a misspelt or withdrawn key stops the build. The reverse is silent: a key missing
   * here still compiles and shows its English text.
   */
  override get aboutBugReportButton(): string {
    return 'ವರದಿ ಮಾಡಿ';
  }

  override get aboutBugReportInstruction(): string {
    // The escape yields one invisible character at run time. It sits between the virama of the
    // loanword and the plural ending; without it ಗ್ and ಗ would be drawn as a joined conjunct. It
    // is written as an escape because the bare character could not be seen, or missed, in an
    // editor.
    return 'ಲಾಗ್\u200cಗಳು ಮತ್ತು ಸಿಸ್ಟಮ್ ಮಾಹಿತಿಯೊಂದಿಗೆ GitHub ನಲ್ಲಿ ವರದಿ ಮಾಡಿ';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'ಅಪ್ಲಿಕೇಶನ್ ಲಾಗ್\u200cಗಳನ್ನು ಕಡತಕ್ಕೆ ಉಳಿಸಿ';
  }

  override get aboutBugSectionTitle(): string {
    return 'ದೋಷ ವರದಿ';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'ಕೃತಜ್ಞತೆಗಳು';
  }

  override get aboutDataUsageCache(): string {
    return 'ಕ್ಯಾಶ್';
  }

  override get aboutDataUsageClearCache(): string {
    return 'ಕ್ಯಾಶ್ ತೆರವುಗೊಳಿಸಿ';
  }

  /**
   * Data, ದತ್ತಾಂಶ, and the database of the next key, ದತ್ತಸಂಚಯ, begin alike but are separate words.
   * They name two rows of the same breakdown, so neither can stand in for the other.
   */
  override get aboutDataUsageData(): string {
    return 'ದತ್ತಾಂಶ';
  }

  override get aboutDataUsageDatabase(): string {
    return 'ದತ್ತಸಂಚಯ';
  }

  override get aboutDataUsageExternal(): string {
    return 'ಬಾಹ್ಯ';
  }

  override get aboutDataUsageInternal(): string {
    return 'ಆಂತರಿಕ';
  }

  override get aboutDataUsageMisc(): string {
    return 'ಇತರೆ';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'ದತ್ತಾಂಶ ಬಳಕೆ';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'ಆಂಡ್ರಾಯ್ಡ್ ಲೈಬ್ರರಿಗಳು';
  }

  /**
   * The sentence speaks of the packages and libraries below, so it makes sense only when it is
   * shown above the lists that the neighbouring section titles introduce.
   */
  override get aboutLicensesBanner(): string {
    return 'ಈ ಅಪ್ಲಿಕೇಶನ್ ಈ ಕೆಳಗಿನ ಮುಕ್ತ ಮೂಲ ಪ್ಯಾಕೇಜ್\u200cಗಳು ಮತ್ತು ಲೈಬ್ರರಿಗಳನ್ನು ಬಳಸುತ್ತದೆ.';
  }

  /**
   * The key speaks of a language in general while the text names TypeScript, just as the two
   * toolkit titles further down name React. If the program moved to another language or toolkit,
   * the keys could stay but these texts would have to be rewritten.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'ಟೈಪ್\u200cಸ್ಕ್ರಿಪ್ಟ್ ಪ್ಯಾಕೇಜ್\u200cಗಳು';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'ಮುಕ್ತ ಮೂಲ ಪರವಾನಗಿಗಳು';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'ಎಲ್ಲಾ ಪರವಾನಗಿಗಳನ್ನು ತೋರಿಸಿ';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'ರಿಯಾಕ್ಟ್ ಪ್ಯಾಕೇಜ್\u200cಗಳು';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'ರಿಯಾಕ್ಟ್ ಪ್ಲಗಿನ್\u200cಗಳು';
  }

  override get aboutLinkLicense(): string {
    return 'ಪರವಾನಗಿ';
  }

  /**
   * Repeats the wording of policyPageTitle, so that the link and the page it names read the same.
   * They are separate literals, and a change to one has to be made in the other by hand.
   */
  override get aboutLinkPolicy(): string {
    return 'ಗೌಪ್ಯತಾ ನೀತಿ';
  }

  override get aboutPageTitle(): string {
    return 'ಕುರಿತು';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'ಅನುವಾದಕರು';
  }

  /**
   * The verb ಉಳಿಸಿ means keep here, but it also means save in aboutBugSaveLogInstruction and
   * saveCopyButtonLabel. A replacement across the catalogue aimed at one sense would damage the
   * other.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'ಪರದೆಯ ಪರಿಣಾಮಗಳನ್ನು ಉಳಿಸಿ';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'ಪರದೆಯ ಪರಿಣಾಮಗಳನ್ನು ತಡೆಯಿರಿ';
  }

  override get actionRemove(): string {
    return 'ತೆಗೆದುಹಾಕಿ';
  }

  override get addShortcutButtonLabel(): string {
    return 'ಸೇರಿಸಿ';
  }

  override get addShortcutDialogLabel(): string {
    return 'ಶಾರ್ಟ್ಕಟ್ ಹೆಸರು';
  }

  override get albumCamera(): string {
    return 'ಕ್ಯಾಮೆರಾ';
  }

  override get albumDownload(): string {
    return 'ಡೌನ್\u200cಲೋಡ್';
  }

  override get albumEmpty(): string {
    return 'ಆಲ್ಬಮ್\u200cಗಳಿಲ್ಲ';
  }

  /**
   * The ending that means "according to" is part of the word, so the text reads "by tier" without
   * help. The other grouping names and the sortBy texts are built the same way; code that put a
   * word for "by" in front of them would say it twice.
   */
  override get albumGroupTier(): string {
    return 'ಶ್ರೇಣಿಯಂತೆ';
  }

  override get albumGroupType(): string {
    return 'ವಿಧದಂತೆ';
  }

  override get albumGroupVolume(): string {
    return 'ಸಂಗ್ರಹಣಾ ಪರಿಮಾಣದಂತೆ';
  }

  override get albumMimeTypeMixed(): string {
    return 'ಮಿಶ್ರ';
  }

  override get albumPageTitle(): string {
    return 'ಆಲ್ಬಮ್ ಗಳು';
  }

  override get albumPickPageTitleCopy(): string {
    return 'ಆಲ್ಬಮ್\u200cಗೆ ನಕಲಿಸಿ';
  }

  override get albumPickPageTitleExport(): string {
    return 'ಆಲ್ಬಮ್\u200cಗೆ ರಫ್ತು ಮಾಡಿ';
  }

  override get albumPickPageTitleMove(): string {
    return 'ಆಲ್ಬಮ್\u200cಗೆ ಸ್ಥಳಾಂತರಿಸಿ';
  }

  override get albumPickPageTitlePick(): string {
    return 'ಆಲ್ಬಮ್ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get albumScreenRecordings(): string {
    return 'ಪರದೆ ರೆಕಾರ್ಡಿಂಗ್\u200cಗಳು';
  }

  override get albumScreenshots(): string {
    return 'ಸ್ಕ್ರೀನ್\u200cಶಾಟ್\u200cಗಳು';
  }

  override get albumTierApps(): string {
    return 'ಅಪ್ಲಿಕೇಶನ್\u200cಗಳು';
  }

  override get albumTierDynamic(): string {
    return 'ಕ್ರಿಯಾಶೀಲ';
  }

  override get albumTierGroups(): string {
    return 'ಗುಂಪುಗಳು';
  }

  override get albumTierNew(): string {
    return 'ಹೊಸದು';
  }

  override get albumTierPinned(): string {
    return 'ಪಿನ್ ಮಾಡಲಾದವು';
  }

  /**
   * The text means "others" and is the same word as aboutDataUsageMisc, not a literal rendering of
   * the key. The two keys are shown in unrelated places and may drift apart freely.
   */
  override get albumTierRegular(): string {
    return 'ಇತರೆ';
  }

  override get albumTierSpecial(): string {
    return 'ಸಾಮಾನ್ಯ';
  }

  override get albumTierVaults(): string {
    return 'ತಿಜೋರಿಗಳು';
  }

  override get albumVideoCaptures(): string {
    return 'ವೀಡಿಯೊ ಸೆರೆಹಿಡಿಕೆಗಳು';
  }

  override get appExportCovers(): string {
    return 'ಮುಖಪುಟಗಳು';
  }

  override get appExportDynamicAlbums(): string {
    return 'ಕ್ರಿಯಾಶೀಲ ಆಲ್ಬಮ್\u200cಗಳು';
  }

  override get appExportFavourites(): string {
    return 'ಮೆಚ್ಚಿನವುಗಳು';
  }

  override get appExportSettings(): string {
    return 'ಸೆಟ್ಟಿಂಗ್\u200cಗಳು';
  }

  /**
   * The name in Kannada script. welcomeMessage does not read this getter: it spells the name again
   * with a case ending attached, so a new name has to be entered in both places.
   */
  override get appName(): string {
    return 'ಲೂಮೋ';
  }

  override get appPickDialogNone(): string {
    return 'ಯಾವುದೂ ಇಲ್ಲ';
  }

  override get appPickDialogTitle(): string {
    return 'ಅಪ್ಲಿಕೇಶನ್ ಆಯ್ಕೆಮಾಡಿ';
  }

  /**
   * The button uses the polite imperative ending in ಸಿ, while applyTooltip below uses the plain
   * form ending in ಸು. The two texts differ by one vowel sign, which makes them look like
   * duplicates, but they are two registers and should not be merged.
   */
  override get applyButtonLabel(): string {
    return 'ಅನ್ವಯಿಸಿ';
  }

  override get applyTooltip(): string {
    return 'ಅನ್ವಯಿಸು';
  }

  /**
   * The purpose comes first and the request last, as Kannada word order wants: to configure the
   * vault, authenticate. The next key differs only in the purpose, opening instead of configuring,
   * so the user can tell which step is asking.
   */
  override get authenticateToConfigureVault(): string {
    return 'ತಿಜೋರಿ ಸಂರಚಿಸಲು ದೃಢೀಕರಿಸಿ';
  }

  override get authenticateToUnlockVault(): string {
    return 'ತಿಜೋರಿ ತೆರೆಯಲು ದೃಢೀಕರಿಸಿ';
  }

  /**
   * ಮರುಬಳಕೆ ತೊಟ್ಟಿ is the full term for the bin, repeated in filterBinLabel, the bin settings and
   * the confirmation messages. collectionActionEmptyBin shortens it to ತೊಟ್ಟಿ, so a change of term
   * has to look for the short form as well.
   */
  override get binPageTitle(): string {
    return 'ಮರುಬಳಕೆ ತೊಟ್ಟಿ';
  }

  override get calendarGregorian(): string {
    return 'ಗ್ರೆಗೋರಿಯನ್';
  }

  /**
   * The part in brackets is what separates this entry from the next one. Both name the Hijri
   * calendar, and without the brackets a list of calendars would show two identical rows.
   */
  override get calendarHijriTabular(): string {
    return 'ಹಿಜ್ರಿ (ಕೋಷ್ಟಕ)';
  }

  override get calendarHijriUmalqura(): string {
    return 'ಹಿಜ್ರಿ (ಉಮ್ಮ್ ಅಲ್-ಖುರಾ)';
  }

  override get calendarPersian(): string {
    return 'ಪರ್ಷಿಯನ್';
  }

  override get cancelTooltip(): string {
    return 'ರದ್ದುಮಾಡು';
  }

  override get castDialogTitle(): string {
    return 'ಬಿತ್ತರಿಸುವ ಸಾಧನಗಳು';
  }

  override get changeTooltip(): string {
    return 'ಬದಲಾಯಿಸು';
  }

  /**
   * The chip actions use the plain imperative, as the tooltips do, while the collection and entry
   * actions further down use the polite one. New chip texts need the plain ending to fit the rest
   * of their menu.
   */
  override get chipActionConfigureVault(): string {
    return 'ತಿಜೋರಿ ಸಂರಚಿಸು';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'ಕೇಂದ್ರದ ನಿರ್ದೇಶಾಂಕಗಳನ್ನು ನಕಲಿಸು';
  }

  override get chipActionCreateAlbum(): string {
    return 'ಆಲ್ಬಮ್ ರಚಿಸು';
  }

  override get chipActionCreateGroup(): string {
    return 'ಗುಂಪು ರಚಿಸು';
  }

  override get chipActionCreateVault(): string {
    return 'ತಿಜೋರಿ ರಚಿಸು';
  }

  override get chipActionDecompose(): string {
    return 'ವಿಭಜಿಸು';
  }

  override get chipActionDelete(): string {
    return 'ಅಳಿಸು';
  }

  /**
   * Says "show only these", and the next key says "exclude these". The word for "only" carries the
   * whole meaning of this one: dropped, the text would read as a simple "show these" and no longer
   * be the opposite of its neighbour.
   */
  override get chipActionFilterIn(): string {
    return 'ಇವುಗಳನ್ನು ಮಾತ್ರ ತೋರಿಸು';
  }

  override get chipActionFilterOut(): string {
    return 'ಇವುಗಳನ್ನು ಹೊರತುಪಡಿಸು';
  }

  override get chipActionGoToAlbumPage(): string {
    return 'ಆಲ್ಬಮ್\u200cಗಳಲ್ಲಿ ತೋರಿಸು';
  }

  override get chipActionGoToCountryPage(): string {
    return 'ದೇಶಗಳಲ್ಲಿ ತೋರಿಸು';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'ಅನ್ವೇಷಕದಲ್ಲಿ ತೋರಿಸು';
  }

  override get chipActionGoToPlacePage(): string {
    return 'ಸ್ಥಳಗಳಲ್ಲಿ ತೋರಿಸು';
  }

  override get chipActionGoToTagPage(): string {
    return 'Tagಗಳಲ್ಲಿ ತೋರಿಸು';
  }

  /**
   * Changes how something is grouped, whereas chipActionCreateGroup makes a new group. Both
   * contain ಗುಂಪು, so the noun that follows it, ಗುಂಪುಗಾರಿಕೆ for grouping, is needed to keep the
   * two actions apart.
   */
  override get chipActionGroup(): string {
    return 'ಗುಂಪುಗಾರಿಕೆ ಬದಲಾಯಿಸು';
  }

  override get chipActionHide(): string {
    return 'ಮರೆಮಾಡು';
  }

  override get chipActionLock(): string {
    return 'ಲಾಕ್ ಮಾಡು';
  }

  /**
   * The text says "pin at the top", and chipActionUnpin says "remove the pin from the top". Naming
   * the top matters because ಪಿನ್ alone is also the name of a lock type in vaultLockTypePin.
   */
  override get chipActionPin(): string {
    return 'ಮೇಲೆ ಪಿನ್ ಮಾಡು';
  }

  override get chipActionRemove(): string {
    return 'ತೆಗೆದುಹಾಕು';
  }

  override get chipActionRename(): string {
    return 'ಮರುಹೆಸರಿಸು';
  }

  /**
   * ಮುಖಪುಟ serves for two ideas in this catalogue: the cover of an album, as here, and the home
   * page, as in collectionActionSetHome and settingsHomeTile. Rewording one idea by search and
   * replace would change the other too, so go key by key.
   */
  override get chipActionSetCover(): string {
    return 'ಮುಖಪುಟ ಹೊಂದಿಸು';
  }

  override get chipActionShowCollection(): string {
    return 'ಸಂಗ್ರಹದಲ್ಲಿ ತೋರಿಸು';
  }

  override get chipActionShowCountryStates(): string {
    return 'ರಾಜ್ಯಗಳನ್ನು ತೋರಿಸು';
  }

  override get chipActionUnpin(): string {
    return 'ಮೇಲಿನಿಂದ ಪಿನ್ ತೆಗೆ';
  }

  override get clearTooltip(): string {
    return 'ತೆರವುಗೊಳಿಸು';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'ಕ್ರಿಯಾಶೀಲ ಆಲ್ಬಮ್ ಸೇರಿಸಿ';
  }

  override get collectionActionAddShortcut(): string {
    return 'ಶಾರ್ಟ್\u200cಕಟ್ ಸೇರಿಸಿ';
  }

  override get collectionActionCopy(): string {
    return 'ಆಲ್ಬಮ್\u200cಗೆ ನಕಲಿಸಿ';
  }

  override get collectionActionEdit(): string {
    return 'ತಿದ್ದಿ';
  }

  override get collectionActionEmptyBin(): string {
    return 'ತೊಟ್ಟಿ ಖಾಲಿ ಮಾಡಿ';
  }

  override get collectionActionExportGpx(): string {
    return 'GPX ರಫ್ತು ಮಾಡಿ';
  }

  /**
   * ಪಟ್ಟಿ is the bar of layouts here, but the same word means a list in tileLayoutList and takes
   * part in the verb for cataloguing in sourceStateCataloguing. The word in front of it decides
   * the sense.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'ವಿನ್ಯಾಸ ಪಟ್ಟಿ ಮರೆಮಾಡಿ';
  }

  /**
   * The text calls this a title filter, using ಸೋಸುಕ, the word that the hidden filter settings use
   * too. The hint collectionSearchTitlesHintText uses the verb for searching instead, so the two
   * keys do not share a term to replace.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'ಶೀರ್ಷಿಕೆ ಸೋಸುಕ ಮರೆಮಾಡಿ';
  }

  override get collectionActionMove(): string {
    return 'ಆಲ್ಬಮ್\u200cಗೆ ಸ್ಥಳಾಂತರಿಸಿ';
  }

  override get collectionActionRescan(): string {
    return 'ಮರುಪರಿಶೀಲಿಸಿ';
  }

  /**
   * Here the ending on ಮುಖಪುಟ makes it "set as home page". chipActionSetCover has the bare noun
   * with the same verb and means "set the cover", so the short ending ವಾಗಿ is what separates the
   * two texts.
   */
  override get collectionActionSetHome(): string {
    return 'ಮುಖಪುಟವಾಗಿ ಹೊಂದಿಸಿ';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'ವಿನ್ಯಾಸ ಪಟ್ಟಿ ತೋರಿಸಿ';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'ಶೀರ್ಷಿಕೆ ಸೋಸುಕ ತೋರಿಸಿ';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'ವಿಭಾಗದ ಆಯ್ಕೆ ರದ್ದುಮಾಡು';
  }

  override get collectionEmptyFavourites(): string {
    return 'ಮೆಚ್ಚಿನವುಗಳಿಲ್ಲ';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'ಪ್ರವೇಶ ನೀಡಿ';
  }

  override get collectionEmptyImages(): string {
    return 'ಚಿತ್ರಗಳಿಲ್ಲ';
  }

  override get collectionEmptyVideos(): string {
    return 'ವೀಡಿಯೊಗಳಿಲ್ಲ';
  }

  override get collectionGroupAlbum(): string {
    return 'ಆಲ್ಬಮ್\u200cನಂತೆ';
  }

  override get collectionGroupDay(): string {
    return 'ದಿನದಂತೆ';
  }

  override get collectionGroupMonth(): string {
    return 'ತಿಂಗಳಂತೆ';
  }

  /**
   * ಸಂಗ್ರಹ is the collection of photos and videos; ಸಂಗ್ರಹಣೆ, one syllable longer, is device
   * storage, as in newAlbumDialogStorageLabel and settingsStorageAccessTile. A replacement of the
   * shorter word would also hit the beginning of the longer one.
   */
  override get collectionPageTitle(): string {
    return 'ಸಂಗ್ರಹ';
  }

  override get collectionPickPageTitle(): string {
    return 'ಆಯ್ಕೆಮಾಡಿ';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'ಶೀರ್ಷಿಕೆಗಳನ್ನು ಹುಡುಕಿ';
  }

  override get collectionSelectPageTitle(): string {
    return 'ವಸ್ತುಗಳನ್ನು ಆಯ್ಕೆಮಾಡಿ';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'ವಿಭಾಗ ಆಯ್ಕೆಮಾಡು';
  }

  override get configureVaultDialogTitle(): string {
    return 'ತಿಜೋರಿ ಸಂರಚಿಸಿ';
  }

  override get continueButtonLabel(): string {
    return 'ಮುಂದುವರಿಸಿ';
  }

  /**
   * The Kannada words for east and west both begin with ಪ. East therefore keeps its vowel sign,
   * giving ಪೂ, while coordinateDmsWest is the bare ಪ. Cutting this text to its first code unit
   * would turn east into west. It is two code units long, so nothing should assume that a compass
   * mark is one.
   */
  override get coordinateDmsEast(): string {
    return 'ಪೂ';
  }

  override get coordinateDmsNorth(): string {
    return 'ಉ';
  }

  override get coordinateDmsSouth(): string {
    return 'ದ';
  }

  override get coordinateDmsWest(): string {
    return 'ಪ';
  }

  override get coordinateFormatDecimal(): string {
    return 'ದಶಮಾಂಶ ಡಿಗ್ರಿಗಳು';
  }

  override get countryEmpty(): string {
    return 'ದೇಶಗಳಿಲ್ಲ';
  }

  override get countryPageTitle(): string {
    return 'ದೇಶಗಳು';
  }

  override get coverDialogTabApp(): string {
    return 'ಅಪ್ಲಿಕೇಶನ್';
  }

  override get coverDialogTabColor(): string {
    return 'ಬಣ್ಣ';
  }

  override get coverDialogTabCover(): string {
    return 'ಮುಖಪುಟ';
  }

  /**
   * The plain form ರಚಿಸು, where createButtonLabel below has the polite ರಚಿಸಿ. The keys are
   * separate, so the wording shown depends on which one a screen reads.
   */
  override get createAlbumButtonLabel(): string {
    return 'ರಚಿಸು';
  }

  override get createButtonLabel(): string {
    return 'ರಚಿಸಿ';
  }

  /**
   * ಮುಕ್ತ means unconstrained here, as the choice beside the original and square ratios. The same
   * word means "open" in the open source titles of the licence section, and it has nothing to do
   * with price in either place.
   */
  override get cropAspectRatioFree(): string {
    return 'ಮುಕ್ತ';
  }

  override get cropAspectRatioOriginal(): string {
    return 'ಮೂಲ';
  }

  override get cropAspectRatioSquare(): string {
    return 'ಚೌಕ';
  }

  override get dateThisMonth(): string {
    return 'ಈ ತಿಂಗಳು';
  }

  override get dateToday(): string {
    return 'ಇಂದು';
  }

  override get dateYesterday(): string {
    return 'ನಿನ್ನೆ';
  }

  override get deleteButtonLabel(): string {
    return 'ಅಳಿಸಿ';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'ಅತ್ಯಧಿಕ ದರ';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'ಅತ್ಯಂತ ಕಡಿಮೆ ದರ';
  }

  /**
   * A plain negative addressed to the application, "do not ask again", spoken by the user.
   * settingsAskEverytime takes the same voice. Texts that instruct the user, such as
   * doubleBackExitMessage, use the polite form instead.
   */
  override get doNotAskAgain(): string {
    return 'ಮತ್ತೆ ಕೇಳಬೇಡ';
  }

  /**
   * The word in curly quotes, “ಹಿಂದೆ”, names the system's back control and is quoted the same way
   * in settingsDoubleBackExit. Keep both spellings equal, so that the message matches the setting
   * that describes this behaviour.
   */
  override get doubleBackExitMessage(): string {
    return 'ನಿರ್ಗಮಿಸಲು ಮತ್ತೊಮ್ಮೆ “ಹಿಂದೆ” ಒತ್ತಿ.';
  }

  override get drawerAboutButton(): string {
    return 'ಕುರಿತು';
  }

  override get drawerAlbumPage(): string {
    return 'ಆಲ್ಬಮ್\u200cಗಳು';
  }

  override get drawerCollectionAll(): string {
    return 'ಸಂಪೂರ್ಣ ಸಂಗ್ರಹ';
  }

  override get drawerCollectionAnimated(): string {
    return 'ಅನಿಮೇಟೆಡ್';
  }

  override get drawerCollectionFavourites(): string {
    return 'ಮೆಚ್ಚಿನವುಗಳು';
  }

  override get drawerCollectionImages(): string {
    return 'ಚಿತ್ರಗಳು';
  }

  /**
   * ಚಲನೆಯ ಫೋಟೋ is the fixed term for a motion photo. It returns in filterTypeMotionPhotoLabel,
   * settingsMotionPhotoAutoPlay, settingsThumbnailShowMotionPhotoIcon and the warning about
   * removing XMP, so a new term has to reach those keys as well.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'ಚಲನೆಯ ಫೋಟೋಗಳು';
  }

  override get drawerCollectionPanoramas(): string {
    return 'ಪನೋರಮಾಗಳು';
  }

  override get drawerCollectionRaws(): string {
    return 'Raw ಫೋಟೋಗಳು';
  }

  /**
   * The drawer entry spells out "slow motion videos", while filterTypeSlowMotionVideoLabel
   * shortens it to ನಿಧಾನಗತಿ, just "slow motion". The short label therefore relies on its
   * surroundings to say that videos are meant.
   */
  override get drawerCollectionSlowMotionVideos(): string {
    return 'ನಿಧಾನಗತಿಯ ವೀಡಿಯೊಗಳು';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360° ವೀಡಿಯೊಗಳು';
  }

  override get drawerCollectionVideos(): string {
    return 'ವೀಡಿಯೊಗಳು';
  }

  override get drawerCountryPage(): string {
    return 'ದೇಶಗಳು';
  }

  override get drawerPlacePage(): string {
    return 'ಸ್ಥಳಗಳು';
  }

  override get drawerTagPage(): string {
    return 'ಟ್ಯಾಗ್\u200cಗಳು';
  }

  override get durationDialogHours(): string {
    return 'ಗಂಟೆಗಳು';
  }

  override get durationDialogMinutes(): string {
    return 'ನಿಮಿಷಗಳು';
  }

  /**
   * ಕ್ಷಣ is the word this catalogue uses for a second. timeSeconds, videoActionReplay10 and
   * videoActionSkip10 use it too, so a switch to another word should cover these four together, or
   * one duration would be named in two ways.
   */
  override get durationDialogSeconds(): string {
    return 'ಕ್ಷಣಗಳು';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'ಕ್ರಿಯಾಶೀಲ ಆಲ್ಬಮ್ ಈಗಾಗಲೇ ಅಸ್ತಿತ್ವದಲ್ಲಿದೆ';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'ಇನ್ನೊಂದು ದಿನಾಂಕದಿಂದ ನಕಲಿಸಿ';
  }

  /**
   * The text says "extract from the file name", although the key speaks of a title. The wording
   * tells the user where the date is looked for, so it should follow the behaviour and not the
   * key.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'ಕಡತದ ಹೆಸರಿನಿಂದ ಹೊರತೆಗೆಯಿರಿ';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'ಇಚ್ಛೆಯ ದಿನಾಂಕ ಹೊಂದಿಸಿ';
  }

  override get editEntryDateDialogShift(): string {
    return 'ಸರಿಸಿ';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'ಕಡತ ಮಾರ್ಪಡಿಸಿದ ದಿನಾಂಕ';
  }

  override get editEntryDateDialogTitle(): string {
    return 'ದಿನಾಂಕ ಮತ್ತು ಸಮಯ';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'ಇನ್ನೊಂದು ವಸ್ತುವಿನಿಂದ ನಕಲಿಸಿ';
  }

  /**
   * A heading over the list that follows it: the fields to be modified. It is about the targets of
   * the edit, while editEntryDateDialogCopyField and its neighbours name where the new value comes
   * from.
   */
  override get editEntryDialogTargetFieldsHeader(): string {
    return 'ಮಾರ್ಪಡಿಸಬೇಕಾದ ಕ್ಷೇತ್ರಗಳು';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'ನಕ್ಷೆಯಲ್ಲಿ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'ಜಿಪಿಎಕ್ಸ್ ಆಮದು ಮಾಡಿ';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'ಅಕ್ಷಾಂಶ';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'ರೇಖಾಂಶ';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'ಇಚ್ಛೆಯ ಸ್ಥಳ ಹೊಂದಿಸಿ';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'ಸಮಯದ ಬದಲಾವಣೆ';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'ಸ್ಥಳ';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'ರೇಟಿಂಗ್';
  }

  override get editorActionTransform(): string {
    return 'ರೂಪಾಂತರಿಸಿ';
  }

  override get editorTransformCrop(): string {
    return 'ಕತ್ತರಿಸಿ';
  }

  override get editorTransformRotate(): string {
    return 'ತಿರುಗಿಸಿ';
  }

  /**
   * Adding takes the dative ending, "to the favourites", and entryActionRemoveFavourite takes the
   * ablative, "from the favourites". Because the endings are fused to the noun, neither text can
   * be assembled from drawerCollectionFavourites plus a verb.
   */
  override get entryActionAddFavourite(): string {
    return 'ಮೆಚ್ಚಿನವುಗಳಿಗೆ ಸೇರಿಸಿ';
  }

  override get entryActionCast(): string {
    return 'ಬಿತ್ತರಿಸಿ';
  }

  override get entryActionConvert(): string {
    return 'ಪರಿವರ್ತಿಸಿ';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'ಸ್ಥಿರ ಚಿತ್ರಕ್ಕೆ ಪರಿವರ್ತಿಸಿ';
  }

  override get entryActionCopyToClipboard(): string {
    return 'ಕ್ಲಿಪ್\u200cಬೋರ್ಡ್\u200cಗೆ ನಕಲಿಸಿ';
  }

  override get entryActionDelete(): string {
    return 'ಅಳಿಸಿ';
  }

  override get entryActionEdit(): string {
    return 'ತಿದ್ದಿ';
  }

  override get entryActionExport(): string {
    return 'ರಫ್ತು ಮಾಡಿ';
  }

  /**
   * Says that the turn is horizontal. ಅಡ್ಡ, the stem used here, is also the whole text of
   * filterAspectRatioLandscapeLabel, where it means a landscape picture.
   */
  override get entryActionFlip(): string {
    return 'ಅಡ್ಡಲಾಗಿ ಮಗುಚಿ';
  }

  override get entryActionInfo(): string {
    return 'ಮಾಹಿತಿ';
  }

  /**
   * Reads "open with this" and leaves the application unnamed, so the text suits a control that
   * leads on to a choice. entryActionSetAs is left open in the same manner.
   */
  override get entryActionOpen(): string {
    return 'ಇದರೊಂದಿಗೆ ತೆರೆಯಿರಿ';
  }

  override get entryActionOpenMap(): string {
    return 'ನಕ್ಷೆ ಅಪ್ಲಿಕೇಶನ್\u200cನಲ್ಲಿ ತೋರಿಸಿ';
  }

  override get entryActionPrint(): string {
    return 'ಮುದ್ರಿಸಿ';
  }

  override get entryActionRemoveFavourite(): string {
    return 'ಮೆಚ್ಚಿನವುಗಳಿಂದ ತೆಗೆದುಹಾಕಿ';
  }

  override get entryActionRename(): string {
    return 'ಮರುಹೆಸರಿಸಿ';
  }

  override get entryActionRestore(): string {
    return 'ಮರುಸ್ಥಾಪಿಸಿ';
  }

  /**
   * Anticlockwise differs from the clockwise text of the next key by a single leading letter, the
   * negating ಅ. The two are easy to swap by mistake, and a swap would compile without complaint.
   */
  override get entryActionRotateCCW(): string {
    return 'ಅಪ್ರದಕ್ಷಿಣವಾಗಿ ತಿರುಗಿಸಿ';
  }

  override get entryActionRotateCW(): string {
    return 'ಪ್ರದಕ್ಷಿಣವಾಗಿ ತಿರುಗಿಸಿ';
  }

  /**
   * Speaks of the screen, whereas the two actions before it name a direction and no object. The
   * word for screen is needed to show that this one does not turn the picture.
   */
  override get entryActionRotateScreen(): string {
    return 'ಪರದೆ ತಿರುಗಿಸಿ';
  }

  override get entryActionSetAs(): string {
    return 'ಇದಾಗಿ ಹೊಂದಿಸಿ';
  }

  override get entryActionShare(): string {
    return 'ಹಂಚಿಕೊಳ್ಳಿ';
  }

  /**
   * ಮಾತ್ರ, "only", separates this and the following video text from the general entryActionShare.
   * Without it the user could not tell that one part of a combined item is left out.
   */
  override get entryActionShareImageOnly(): string {
    return 'ಚಿತ್ರವನ್ನು ಮಾತ್ರ ಹಂಚಿಕೊಳ್ಳಿ';
  }

  override get entryActionShareVideoOnly(): string {
    return 'ವೀಡಿಯೊವನ್ನು ಮಾತ್ರ ಹಂಚಿಕೊಳ್ಳಿ';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'ನಕ್ಷೆಯ ಮೇಲ್ಪದರವಾಗಿ ತೋರಿಸಿ';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'ವೀಡಿಯೊ ತೆರೆಯಿರಿ';
  }

  override get entryActionViewSource(): string {
    return 'ಮೂಲ ನೋಡಿ';
  }

  override get entryInfoActionEditDate(): string {
    return 'ದಿನಾಂಕ ಮತ್ತು ಸಮಯ ತಿದ್ದಿ';
  }

  override get entryInfoActionEditLocation(): string {
    return 'ಸ್ಥಳ ತಿದ್ದಿ';
  }

  override get entryInfoActionEditRating(): string {
    return 'ರೇಟಿಂಗ್ ತಿದ್ದಿ';
  }

  override get entryInfoActionEditTags(): string {
    return 'Tagಗಳನ್ನು ತಿದ್ದಿ';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'ಶೀರ್ಷಿಕೆ ಮತ್ತು ವಿವರಣೆ ತಿದ್ದಿ';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Metadata ರಫ್ತು ಮಾಡಿ';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'ಸ್ಥಳ ತೆಗೆದುಹಾಕಿ';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Metadata ತೆಗೆದುಹಾಕಿ';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'ಸಂಗ್ರಹಣೆ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get explorerPageTitle(): string {
    return 'ಅನ್ವೇಷಕ';
  }

  /**
   * The colon belongs to the text, as it does in newAlbumDialogStorageLabel. The height, quality
   * and width labels beside it have none, so a layout that adds colons itself would double this
   * one.
   */
  override get exportEntryDialogFormat(): string {
    return 'ಸ್ವರೂಪ:';
  }

  override get exportEntryDialogHeight(): string {
    return 'ಎತ್ತರ';
  }

  override get exportEntryDialogQuality(): string {
    return 'ಗುಣಮಟ್ಟ';
  }

  override get exportEntryDialogWidth(): string {
    return 'ಅಗಲ';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'ಮೆಟಾಡೇಟಾ ಬರೆಯಿರಿ';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'ಅಡ್ಡ';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'ಲಂಬ';
  }

  override get filterBinLabel(): string {
    return 'ಮರುಬಳಕೆ ತೊಟ್ಟಿ';
  }

  /**
   * The four validity labels are bare adjectives without a noun. Trusted and valid are separate
   * results with separate words, ವಿಶ್ವಾಸಾರ್ಹ and ಮಾನ್ಯ, and invalid is the word for valid with a
   * negating first letter, so a lost letter would reverse the meaning.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'ಅಮಾನ್ಯ';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'ವಿಶ್ವಾಸಾರ್ಹ';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'ಅಜ್ಞಾತ';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'ಮಾನ್ಯ';
  }

  /**
   * Singular, because the label describes one item that is a favourite. The drawer entry and the
   * export entry use the plural ಮೆಚ್ಚಿನವುಗಳು for the whole set.
   */
  override get filterFavouriteLabel(): string {
    return 'ಮೆಚ್ಚಿನದು';
  }

  /**
   * "Having a location", the counterpart of filterNoLocationLabel, "without a location". Both are
   * forms that modify a following noun, so they describe the items that match and do not state a
   * fact as a full sentence would.
   */
  override get filterLocatedLabel(): string {
    return 'ಸ್ಥಳವಿರುವ';
  }

  override get filterMimeImageLabel(): string {
    return 'ಚಿತ್ರ';
  }

  override get filterMimeVideoLabel(): string {
    return 'ವೀಡಿಯೊ';
  }

  override get filterNoAddressLabel(): string {
    return 'ವಿಳಾಸವಿಲ್ಲ';
  }

  override get filterNoDateLabel(): string {
    return 'ದಿನಾಂಕವಿಲ್ಲದ';
  }

  override get filterNoLocationLabel(): string {
    return 'ಸ್ಥಳವಿಲ್ಲದ';
  }

  override get filterNoRatingLabel(): string {
    return 'ರೇಟಿಂಗ್ ಇಲ್ಲದ';
  }

  override get filterNoTagLabel(): string {
    return 'ಟ್ಯಾಗ್ ಇಲ್ಲದ';
  }

  override get filterNoTitleLabel(): string {
    return 'ಶೀರ್ಷಿಕೆಯಿಲ್ಲದ';
  }

  override get filterOnThisDayLabel(): string {
    return 'ಈ ದಿನದಂದು';
  }

  override get filterRatingRejectedLabel(): string {
    return 'ತಿರಸ್ಕೃತ';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'ಇತ್ತೀಚೆಗೆ ಸೇರಿಸಿದ';
  }

  override get filterTaggedLabel(): string {
    return 'ಟ್ಯಾಗ್ ಮಾಡಿದ';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'ಅನಿಮೇಟೆಡ್';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'ಚಲನೆಯ ಫೋಟೋ';
  }

  override get filterTypePanoramaLabel(): string {
    return 'ಪನೋರಮಾ';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'ನಿಧಾನಗತಿ';
  }

  /**
   * Singular for a filter, with the plural in drawerCollectionSphericalVideos. The figure and the
   * degree sign are typed into both texts and do not pass through writeCount.
   */
  override get filterTypeSphericalVideoLabel(): string {
    return '360° ವೀಡಿಯೊ';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'ನಿಮಗೆ ಖಚಿತವೇ?';
  }

  override get genericFailureFeedback(): string {
    return 'ವಿಫಲವಾಗಿದೆ';
  }

  override get genericSuccessFeedback(): string {
    return 'ಮುಗಿದಿದೆ!';
  }

  override get groupAlreadyExists(): string {
    return 'ಗುಂಪು ಈಗಾಗಲೇ ಅಸ್ತಿತ್ವದಲ್ಲಿದೆ';
  }

  override get groupEmpty(): string {
    return 'ಗುಂಪುಗಳಿಲ್ಲ';
  }

  override get groupPickerTitle(): string {
    return 'ಗುಂಪು ಆಯ್ಕೆಮಾಡಿ';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'ಈ ಗುಂಪನ್ನು ಬಳಸಿ';
  }

  override get hideButtonLabel(): string {
    return 'ಮರೆಮಾಡಿ';
  }

  /**
   * The quoted word “ಗೌಪ್ಯತೆ” is the exact text of settingsPrivacySectionTitle, which tells the
   * user where hidden items can be shown again. If that title changes, this message has to change
   * with it. The two line breaks separate the explanation from the question.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'ಹೊಂದಾಣಿಕೆಯಾಗುವ ಫೋಟೋಗಳು ಮತ್ತು ವೀಡಿಯೊಗಳನ್ನು ನಿಮ್ಮ ಸಂಗ್ರಹದಿಂದ ಮರೆಮಾಡಲಾಗುತ್ತದೆ. “ಗೌಪ್ಯತೆ” ಸೆಟ್ಟಿಂಗ್\u200cಗಳಿಂದ ನೀವು ಅವುಗಳನ್ನು ಮತ್ತೆ ತೋರಿಸಬಹುದು.\n\nಅವುಗಳನ್ನು ಮರೆಮಾಡಲು ನೀವು ಖಚಿತವಾಗಿ ಬಯಸುವಿರಾ?';
  }

  override get hideTooltip(): string {
    return 'ಮರೆಮಾಡು';
  }

  /**
   * The same words for "always" and "never" recur in the maximum brightness, video loop and video
   * resumption choices. Each group has its own keys, so one setting can be reworded without
   * touching the others.
   */
  override get keepScreenOnAlways(): string {
    return 'ಯಾವಾಗಲೂ';
  }

  override get keepScreenOnNever(): string {
    return 'ಎಂದಿಗೂ ಇಲ್ಲ';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'ವೀಡಿಯೊ ಪ್ಲೇ ಆಗುವಾಗ';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'ವೀಕ್ಷಕ ಪುಟದಲ್ಲಿ ಮಾತ್ರ';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'ಈ ಸ್ಥಳವನ್ನು ಬಳಸಿ';
  }

  /**
   * Square brackets followed by round brackets are Markdown links, so the text has to reach
   * something that renders Markdown; otherwise the raw syntax is shown. Only the wording around
   * the links is translated. Names and licence labels stay in Latin script because they identify
   * the source and its terms.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | ಟೈಲ್\u200cಗಳ ಕೃಪೆ [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'ನಕ್ಷೆಯ ದತ್ತಾಂಶ © [OpenStreetMap](https://www.openstreetmap.org/copyright) ಕೊಡುಗೆದಾರರು';
  }

  /**
   * Two credits in one line, separated by a bullet: who made the tiles and who hosts them. The OSM
   * Liberty text follows the same pattern, so a change to the word for hosting, ಆತಿಥ್ಯ, applies to
   * both.
   */
  override get mapAttributionOsmHot(): string {
    return 'ಟೈಲ್\u200cಗಳ ಕೃಪೆ [HOT](https://www.hotosm.org/) • ಆತಿಥ್ಯ [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'ಟೈಲ್\u200cಗಳ ಕೃಪೆ [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • ಆತಿಥ್ಯ [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'ಟೈಲ್\u200cಗಳ ಕೃಪೆ [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'ಈ ಪ್ರದೇಶದಲ್ಲಿ ಚಿತ್ರಗಳಿಲ್ಲ';
  }

  /**
   * Both track texts describe what a tap will do, not the present state. This one suits the moment
   * when tracks are visible, and mapShowItemTracks the moment when they are hidden.
   */
  override get mapHideItemTracks(): string {
    return 'ಹಾದಿಗಳನ್ನು ಮರೆಮಾಡು';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'ಉತ್ತರವನ್ನು ಮೇಲಕ್ಕೆ ತಿರುಗಿಸು';
  }

  override get mapShowItemTracks(): string {
    return 'ಹಾದಿಗಳನ್ನು ತೋರಿಸು';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'ಶೈಲಿ ಸೇರಿಸಿ';
  }

  override get mapStyleDialogTitle(): string {
    return 'ನಕ್ಷೆಯ ಶೈಲಿ';
  }

  override get mapStyleEditorDialogName(): string {
    return 'ಹೆಸರು';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'ಉಪಡೊಮೇನ್\u200cಗಳು';
  }

  override get mapStyleEditorDialogUrl(): string {
    return 'ಯುಆರ್\u200cಎಲ್';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return 'ಬಳಕೆದಾರ ಏಜೆಂಟ್';
  }

  /**
   * The plain, hybrid and terrain styles share one base name, and the bracketed word tells them
   * apart. Without brackets the name stands for the normal map in mapStyleGoogleNormal.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'ಗೂಗಲ್ ನಕ್ಷೆಗಳು (ಹೈಬ್ರಿಡ್)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'ಗೂಗಲ್ ನಕ್ಷೆಗಳು';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'ಗೂಗಲ್ ನಕ್ಷೆಗಳು (ಭೂಪ್ರದೇಶ)';
  }

  override get mapStyleOpenTopoMap(): string {
    return 'ಓಪನ್\u200cಟೋಪೋಮ್ಯಾಪ್';
  }

  override get mapStyleOsmHot(): string {
    return 'ಮಾನವೀಯ OSM';
  }

  override get mapStyleOsmLiberty(): string {
    return 'OSM ಲಿಬರ್ಟಿ';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen ಜಲವರ್ಣ';
  }

  override get mapStyleTooltip(): string {
    return 'ನಕ್ಷೆಯ ಶೈಲಿ ಆಯ್ಕೆಮಾಡು';
  }

  override get mapZoomInTooltip(): string {
    return 'ಹಿಗ್ಗಿಸು';
  }

  override get mapZoomOutTooltip(): string {
    return 'ಕುಗ್ಗಿಸು';
  }

  override get maxBrightnessAlways(): string {
    return 'ಯಾವಾಗಲೂ';
  }

  override get maxBrightnessNever(): string {
    return 'ಎಂದಿಗೂ ಇಲ್ಲ';
  }

  override get menuActionConfigureView(): string {
    return 'ವಿನ್ಯಾಸ ಬದಲಾಯಿಸಿ';
  }

  override get menuActionMap(): string {
    return 'ನಕ್ಷೆ';
  }

  override get menuActionSelect(): string {
    return 'ಆಯ್ಕೆಮಾಡಿ';
  }

  /**
   * Select all and the next key, select none, are built as opposites, the second with a negative
   * verb: "do not select any". It clears a selection; it does not warn against making one.
   */
  override get menuActionSelectAll(): string {
    return 'ಎಲ್ಲವನ್ನೂ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get menuActionSelectNone(): string {
    return 'ಯಾವುದನ್ನೂ ಆಯ್ಕೆಮಾಡಬೇಡಿ';
  }

  override get menuActionSlideshow(): string {
    return 'ಸ್ಲೈಡ್\u200cಶೋ';
  }

  override get menuActionStats(): string {
    return 'ಅಂಕಿಅಂಶಗಳು';
  }

  /**
   * Gives both possible causes, a picker that is missing or one that is disabled, and then asks
   * the user to enable it and try again. Keeping both matters because the advice to enable fits
   * the second cause only.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'ಸಿಸ್ಟಮ್ ಕಡತ ಆಯ್ಕೆಗಾರ ಇಲ್ಲ ಅಥವಾ ನಿಷ್ಕ್ರಿಯಗೊಂಡಿದೆ. ದಯವಿಟ್ಟು ಅದನ್ನು ಸಕ್ರಿಯಗೊಳಿಸಿ ಮತ್ತು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  }

  /**
   * For a clash among the files being handled: several of them share one name. The next key is for
   * a clash with files already in the destination folder, which it mentions outright. The word
   * destination is what lets the user tell the two cases apart.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'ಕೆಲವು ಕಡತಗಳಿಗೆ ಒಂದೇ ಹೆಸರಿದೆ.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'ಗಮ್ಯಸ್ಥಾನ ಫೋಲ್ಡರ್\u200cನಲ್ಲಿರುವ ಕೆಲವು ಕಡತಗಳಿಗೆ ಇದೇ ಹೆಸರಿದೆ.';
  }

  override get nameConflictStrategyRename(): string {
    return 'ಮರುಹೆಸರಿಸಿ';
  }

  override get nameConflictStrategyReplace(): string {
    return 'ಬದಲಿಸಿ';
  }

  override get nameConflictStrategySkip(): string {
    return 'ಬಿಟ್ಟುಬಿಡಿ';
  }

  /**
   * Says that the album exists, while newAlbumDialogNameLabelAlreadyExistsHelper says that the
   * directory exists. The two helpers report different findings, so neither can replace the other.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'ಆಲ್ಬಮ್ ಈಗಾಗಲೇ ಅಸ್ತಿತ್ವದಲ್ಲಿದೆ';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'ಆಲ್ಬಮ್ ಹೆಸರು';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'ಕೋಶ ಈಗಾಗಲೇ ಅಸ್ತಿತ್ವದಲ್ಲಿದೆ';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'ಸಂಗ್ರಹಣೆ:';
  }

  override get newAlbumDialogTitle(): string {
    return 'ಹೊಸ ಆಲ್ಬಮ್';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'ಹೊಸ ಕ್ರಿಯಾಶೀಲ ಆಲ್ಬಮ್';
  }

  override get newFilterBanner(): string {
    return 'ಹೊಸದು';
  }

  override get newGroupDialogNameLabel(): string {
    return 'ಗುಂಪಿನ ಹೆಸರು';
  }

  override get newGroupDialogTitle(): string {
    return 'ಹೊಸ ಗುಂಪು';
  }

  override get newVaultDialogTitle(): string {
    return 'ಹೊಸ ತಿಜೋರಿ';
  }

  /**
   * The first paragraph says that vault items are available to this application alone, and the
   * second draws the consequence: uninstalling it or clearing its data loses them. The warning
   * depends on the second paragraph, so shortening the text should not drop it.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'ತಿಜೋರಿಗಳಲ್ಲಿರುವ ವಸ್ತುಗಳು ಈ ಅಪ್ಲಿಕೇಶನ್\u200cಗೆ ಮಾತ್ರ ಲಭ್ಯವಿರುತ್ತವೆ, ಬೇರೆ ಯಾವುದಕ್ಕೂ ಅಲ್ಲ.\n\nನೀವು ಈ ಅಪ್ಲಿಕೇಶನ್ ಅನ್ನು ಅಸ್ಥಾಪಿಸಿದರೆ ಅಥವಾ ಅದರ ದತ್ತಾಂಶವನ್ನು ತೆರವುಗೊಳಿಸಿದರೆ, ಈ ಎಲ್ಲಾ ವಸ್ತುಗಳನ್ನು ಕಳೆದುಕೊಳ್ಳುವಿರಿ.';
  }

  override get nextButtonLabel(): string {
    return 'ಮುಂದೆ';
  }

  override get nextTooltip(): string {
    return 'ಮುಂದಿನದು';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'ಇದನ್ನು ನಿರ್ವಹಿಸಬಲ್ಲ ಯಾವುದೇ ಅಪ್ಲಿಕೇಶನ್\u200cಗಳಿಲ್ಲ.';
  }

  override get openMapPageTooltip(): string {
    return 'ನಕ್ಷೆ ಪುಟದಲ್ಲಿ ನೋಡು';
  }

  override get overlayHistogramLuminance(): string {
    return 'ಪ್ರಕಾಶಮಾನತೆ';
  }

  /**
   * "None" is written out again for appPickDialogNone, settingsCollectionBurstPatternsNone and
   * viewerTransitionNone. The English word would fit in each place, but the keys are separate so
   * that a language can inflect the word for what is missing.
   */
  override get overlayHistogramNone(): string {
    return 'ಯಾವುದೂ ಇಲ್ಲ';
  }

  override get panoramaDisableSensorControl(): string {
    return 'ಸಂವೇದಕ ನಿಯಂತ್ರಣ ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಿ';
  }

  override get panoramaEnableSensorControl(): string {
    return 'ಸಂವೇದಕ ನಿಯಂತ್ರಣ ಸಕ್ರಿಯಗೊಳಿಸಿ';
  }

  /**
   * Password, pattern and PIN come in pairs, one text for entering and one for confirming. The
   * verbs, ನಮೂದಿಸಿ and ಖಚಿತಪಡಿಸಿ, are the same across the three, so a lock type added later can
   * follow the pattern.
   */
  override get passwordDialogConfirm(): string {
    return 'ಪಾಸ್\u200cವರ್ಡ್ ಖಚಿತಪಡಿಸಿ';
  }

  override get passwordDialogEnter(): string {
    return 'ಪಾಸ್\u200cವರ್ಡ್ ನಮೂದಿಸಿ';
  }

  override get patternDialogConfirm(): string {
    return 'ಮಾದರಿ ಖಚಿತಪಡಿಸಿ';
  }

  override get patternDialogEnter(): string {
    return 'ಮಾದರಿ ನಮೂದಿಸಿ';
  }

  override get pickTooltip(): string {
    return 'ಆಯ್ಕೆಮಾಡು';
  }

  override get pinDialogConfirm(): string {
    return 'PIN ಖಚಿತಪಡಿಸಿ';
  }

  override get pinDialogEnter(): string {
    return 'PIN ನಮೂದಿಸಿ';
  }

  override get placeEmpty(): string {
    return 'ಸ್ಥಳಗಳಿಲ್ಲ';
  }

  override get placePageTitle(): string {
    return 'ಸ್ಥಳಗಳು';
  }

  override get policyPageTitle(): string {
    return 'ಗೌಪ್ಯತಾ ನೀತಿ';
  }

  override get previousTooltip(): string {
    return 'ಹಿಂದಿನದು';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'ಎಲ್ಲಾ';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'ಇನ್ನಷ್ಟು';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'ಮೆಟಾಡೇಟಾ ತೆಗೆದುಹಾಕುವಿಕೆ';
  }

  /**
   * Explains the cost before asking: XMP is needed to play the video inside a motion photo. The
   * blank line made by the two line breaks keeps the question apart from the reason, as in
   * hideFilterConfirmationDialogMessage.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'ಚಲನೆಯ ಫೋಟೋದೊಳಗಿನ ವೀಡಿಯೊವನ್ನು ಪ್ಲೇ ಮಾಡಲು XMP ಅಗತ್ಯವಿದೆ.\n\nಇದನ್ನು ತೆಗೆದುಹಾಕಲು ನೀವು ಖಚಿತವಾಗಿ ಬಯಸುವಿರಾ?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'ಹೊಸ ಹೆಸರು';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'ಕೋಶ ಈಗಾಗಲೇ ಅಸ್ತಿತ್ವದಲ್ಲಿದೆ';
  }

  override get renameEntryDialogLabel(): string {
    return 'ಹೊಸ ಹೆಸರು';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'ಕ್ಷೇತ್ರ ಸೇರಿಸು';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'ಹೆಸರಿಸುವ ಮಾದರಿ';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'ಮುನ್ನೋಟ';
  }

  override get renameEntrySetPageTitle(): string {
    return 'ಮರುಹೆಸರಿಸಿ';
  }

  override get renameProcessorCounter(): string {
    return 'ಎಣಿಕೆ';
  }

  override get renameProcessorHash(): string {
    return 'ಹ್ಯಾಶ್';
  }

  override get renameProcessorName(): string {
    return 'ಹೆಸರು';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'ಟ್ಯಾಗ್ ಈಗಾಗಲೇ ಅಸ್ತಿತ್ವದಲ್ಲಿದೆ';
  }

  override get resetTooltip(): string {
    return 'ಮರುಹೊಂದಿಸು';
  }

  /**
   * Stands for the top directory of a volume, where there is no name to quote.
   * otherDirectoryDescription is the counterpart for a named directory and adds curly quotes
   * around the name.
   */
  override get rootDirectoryDescription(): string {
    return 'ಮೂಲ ಕೋಶ';
  }

  override get saveCopyButtonLabel(): string {
    return 'ನಕಲು ಉಳಿಸಿ';
  }

  override get saveTooltip(): string {
    return 'ಉಳಿಸು';
  }

  override get screenNotAvailableMessage(): string {
    return 'ಈ ಪರದೆ ಇನ್ನೂ ಲಭ್ಯವಿಲ್ಲ';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'ಆಲ್ಬಮ್ ಗಳು';
  }

  override get searchCollectionFieldHint(): string {
    return 'ಸಂಗ್ರಹದಲ್ಲಿ ಹುಡುಕಿ';
  }

  override get searchCountriesSectionTitle(): string {
    return 'ದೇಶಗಳು';
  }

  /**
   * The first word says that the credentials belong to the content. Without it the title could be
   * taken for login details, while the filter labels about validity speak of the item itself.
   */
  override get searchCredentialsSectionTitle(): string {
    return 'ವಿಷಯದ ರುಜುವಾತುಗಳು';
  }

  override get searchDateSectionTitle(): string {
    return 'ದಿನಾಂಕ';
  }

  override get searchFormatSectionTitle(): string {
    return 'ಸ್ವರೂಪಗಳು';
  }

  override get searchMetadataSectionTitle(): string {
    return 'ಮೆಟಾಡೇಟಾ';
  }

  override get searchPlacesSectionTitle(): string {
    return 'ಸ್ಥಳಗಳು';
  }

  override get searchRatingSectionTitle(): string {
    return 'ರೇಟಿಂಗ್\u200cಗಳು';
  }

  override get searchRecentSectionTitle(): string {
    return 'ಇತ್ತೀಚಿನವು';
  }

  override get searchStatesSectionTitle(): string {
    return 'ರಾಜ್ಯಗಳು';
  }

  override get searchTagsSectionTitle(): string {
    return 'ಟ್ಯಾಗ್\u200cಗಳು';
  }

  /**
   * "No sections" describes a view that is not divided, while the next key, "unknown", can head a
   * section whose value is missing. The first denies that sections exist; the second names one.
   */
  override get sectionNone(): string {
    return 'ವಿಭಾಗಗಳಿಲ್ಲ';
  }

  override get sectionUnknown(): string {
    return 'ಅಜ್ಞಾತ';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'ಸಂಗ್ರಹಣೆ ಆಯ್ಕೆಮಾಡಿ';
  }

  override get setCoverDialogAuto(): string {
    return 'ಸ್ವಯಂ';
  }

  override get setCoverDialogCustom(): string {
    return 'ಇಚ್ಛೆಯ';
  }

  override get setCoverDialogLatest(): string {
    return 'ಇತ್ತೀಚಿನ ವಸ್ತು';
  }

  override get setHomeCustom(): string {
    return 'ಇಚ್ಛೆಯ';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'ಪ್ರವೇಶಿಸುವಿಕೆ';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'ಬಹು-ಸ್ಪರ್ಶ ಸನ್ನೆಗಳ ಪರ್ಯಾಯಗಳನ್ನು ತೋರಿಸು';
  }

  override get settingsActionExport(): string {
    return 'ರಫ್ತು ಮಾಡಿ';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'ರಫ್ತು';
  }

  override get settingsActionImport(): string {
    return 'ಆಮದು ಮಾಡಿ';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'ಆಮದು';
  }

  override get settingsAllowErrorReporting(): string {
    return 'ಅನಾಮಧೇಯ ದೋಷ ವರದಿ';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'ಅಪ್ಲಿಕೇಶನ್ ಪಟ್ಟಿಗೆ ಪ್ರವೇಶ';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'ಆಲ್ಬಮ್ ಪ್ರದರ್ಶನವನ್ನು ಸುಧಾರಿಸಲು ಬಳಸಲಾಗುತ್ತದೆ';
  }

  override get settingsAllowMediaManagement(): string {
    return 'ಮಾಧ್ಯಮ ನಿರ್ವಹಣೆಗೆ ಅನುಮತಿಸಿ';
  }

  override get settingsAllowNotifications(): string {
    return 'ಅಧಿಸೂಚನೆಗಳಿಗೆ ಅನುಮತಿಸಿ';
  }

  override get settingsAskEverytime(): string {
    return 'ಪ್ರತಿ ಬಾರಿ ಕೇಳು';
  }

  override get settingsAutoExportSettings(): string {
    return 'ಸೆಟ್ಟಿಂಗ್\u200cಗಳ ಸ್ವಯಂ ರಫ್ತು';
  }

  override get settingsCalendarTile(): string {
    return 'ಕ್ಯಾಲೆಂಡರ್';
  }

  /**
   * This banner and the one for selecting are identical but for the verb near the start, browsing
   * here and choosing there. Both explain the two uses of touch and hold: moving buttons, and
   * deciding which actions appear. The bottom navigation and viewer banners reuse the same closing
   * words, so edit them together.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'ವಸ್ತುಗಳನ್ನು ಬ್ರೌಸ್ ಮಾಡುವಾಗ ಯಾವ ಕ್ರಿಯೆಗಳು ಕಾಣಿಸಬೇಕೆಂದು ಆಯ್ಕೆಮಾಡಲು ಮತ್ತು ಬಟನ್\u200cಗಳನ್ನು ಸರಿಸಲು ಸ್ಪರ್ಶಿಸಿ ಹಿಡಿದುಕೊಳ್ಳಿ.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'ಯಾವುದೂ ಇಲ್ಲ';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'ಬರ್ಸ್ಟ್ ಮಾದರಿಗಳು';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'ತ್ವರಿತ ಕ್ರಿಯೆಗಳು';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'ಬ್ರೌಸಿಂಗ್';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'ಆಯ್ಕೆ';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'ತ್ವರಿತ ಕ್ರಿಯೆಗಳು';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'ವಸ್ತುಗಳನ್ನು ಆಯ್ಕೆಮಾಡುವಾಗ ಯಾವ ಕ್ರಿಯೆಗಳು ಕಾಣಿಸಬೇಕೆಂದು ಆಯ್ಕೆಮಾಡಲು ಮತ್ತು ಬಟನ್\u200cಗಳನ್ನು ಸರಿಸಲು ಸ್ಪರ್ಶಿಸಿ ಹಿಡಿದುಕೊಳ್ಳಿ.';
  }

  override get settingsCollectionTile(): string {
    return 'ಸಂಗ್ರಹ';
  }

  /**
   * This text says after moving to the bin, and the two that follow say before deleting and before
   * moving. The verb form changes with the order of events, so the time word cannot be swapped
   * alone when one text is copied to make another.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'ವಸ್ತುಗಳನ್ನು ಮರುಬಳಕೆ ತೊಟ್ಟಿಗೆ ಸರಿಸಿದ ನಂತರ ಸಂದೇಶ ತೋರಿಸು';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'ವಸ್ತುಗಳನ್ನು ಶಾಶ್ವತವಾಗಿ ಅಳಿಸುವ ಮೊದಲು ಕೇಳು';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'ವಸ್ತುಗಳನ್ನು ಮರುಬಳಕೆ ತೊಟ್ಟಿಗೆ ಸರಿಸುವ ಮೊದಲು ಕೇಳು';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'ದೃಢೀಕರಣ ಸಂವಾದಗಳು';
  }

  /**
   * The same text as the dialog title above it. Many settings come in such pairs, one key for the
   * row and one for what opens from it. The literals are independent, so rewording a row calls for
   * a look at its partner.
   */
  override get settingsConfirmationTile(): string {
    return 'ದೃಢೀಕರಣ ಸಂವಾದಗಳು';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'ತಿಜೋರಿ ದತ್ತಾಂಶ ನಷ್ಟದ ಎಚ್ಚರಿಕೆ ತೋರಿಸು';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'ನಿರ್ದೇಶಾಂಕ ಸ್ವರೂಪ';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'ನಿರ್ದೇಶಾಂಕ ಸ್ವರೂಪ';
  }

  override get settingsDisabled(): string {
    return 'ನಿಷ್ಕ್ರಿಯ';
  }

  /**
   * States the consequence of turning the bin off: the items in it are deleted for good. It speaks
   * of permanent deletion, as settingsConfirmationBeforeDeleteItems does, so that it is not
   * mistaken for an ordinary move.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'ಮರುಬಳಕೆ ತೊಟ್ಟಿಯಲ್ಲಿರುವ ವಸ್ತುಗಳನ್ನು ಶಾಶ್ವತವಾಗಿ ಅಳಿಸಲಾಗುತ್ತದೆ.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'ರಿಫ್ರೆಶ್ ದರ';
  }

  /**
   * Adds the word for display in front of "refresh rate", which is all that the dialog title above
   * carries. This is a pair of keys whose texts differ on purpose, so do not align them as
   * duplicates.
   */
  override get settingsDisplayRefreshRateModeTile(): string {
    return 'ಪ್ರದರ್ಶನದ ರಿಫ್ರೆಶ್ ದರ';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'ಪ್ರದರ್ಶನ';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'ಆಂಡ್ರಾಯ್ಡ್ ಟಿವಿ ಇಂಟರ್\u200cಫೇಸ್';
  }

  override get settingsDoubleBackExit(): string {
    return 'ನಿರ್ಗಮಿಸಲು “ಹಿಂದೆ” ಎರಡು ಬಾರಿ ಒತ್ತಿ';
  }

  override get settingsEnableBin(): string {
    return 'ಮರುಬಳಕೆ ತೊಟ್ಟಿ ಬಳಸಿ';
  }

  /**
   * The 30 is plain text. It follows no constant in this class, so a change to how long deleted
   * items are kept has to be copied here by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'ಅಳಿಸಿದ ವಸ್ತುಗಳನ್ನು 30 ದಿನಗಳವರೆಗೆ ಇರಿಸಿ';
  }

  override get settingsEnabled(): string {
    return 'ಸಕ್ರಿಯ';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'ಅರೇಬಿಕ್ ಅಂಕಿಗಳನ್ನೇ ಬಳಸು';
  }

  override get settingsForced(): string {
    return 'ಕಡ್ಡಾಯ';
  }

  /**
   * ಸೋಸುಕ is the word for a filter, shared with the next key and with the title filter actions.
   * The sentence is about items that match a hidden filter, not about items hidden one by one.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'ಮರೆಮಾಡಿದ ಸೋಸುಕಗಳಿಗೆ ಹೊಂದುವ ಫೋಟೋಗಳು ಮತ್ತು ವೀಡಿಯೊಗಳು ನಿಮ್ಮ ಸಂಗ್ರಹದಲ್ಲಿ ಕಾಣಿಸುವುದಿಲ್ಲ.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'ಮರೆಮಾಡಿದ ಸೋಸುಕಗಳಿಲ್ಲ';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'ಮರೆಮಾಡಿದ ವಸ್ತುಗಳು';
  }

  override get settingsHiddenItemsTile(): string {
    return 'ಮರೆಮಾಡಿದ ವಸ್ತುಗಳು';
  }

  override get settingsHomeDialogTitle(): string {
    return 'ಮುಖಪುಟ';
  }

  override get settingsHomeTile(): string {
    return 'ಮುಖಪುಟ';
  }

  override get settingsImageBackground(): string {
    return 'ಚಿತ್ರದ ಹಿನ್ನೆಲೆ';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'ಪರದೆಯನ್ನು ಆನ್ ಆಗಿರಿಸಿ';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'ಪರದೆಯನ್ನು ಆನ್ ಆಗಿರಿಸಿ';
  }

  override get settingsLanguagePageTitle(): string {
    return 'ಭಾಷೆ';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'ಭಾಷೆ ಮತ್ತು ಸ್ವರೂಪಗಳು';
  }

  override get settingsLanguageTile(): string {
    return 'ಭಾಷೆ';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'ಇತರ ಸೆಟ್ಟಿಂಗ್\u200cಗಳನ್ನು ಮಾರ್ಪಡಿಸಲಾಗುತ್ತದೆ.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'ಚಲನೆಯ ಫೋಟೋಗಳನ್ನು ಸ್ವಯಂ ಪ್ಲೇ ಮಾಡು';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'ಕೆಳಗಿನ ನ್ಯಾವಿಗೇಶನ್ ಪಟ್ಟಿಯಲ್ಲಿ ಯಾವ ಕ್ರಿಯೆಗಳು ಕಾಣಿಸಬೇಕೆಂದು ಆಯ್ಕೆಮಾಡಲು ಮತ್ತು ಬಟನ್\u200cಗಳನ್ನು ಸರಿಸಲು ಸ್ಪರ್ಶಿಸಿ ಹಿಡಿದುಕೊಳ್ಳಿ.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'ಕೆಳಗಿನ ನ್ಯಾವಿಗೇಶನ್';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'ಕೆಳಗಿನ ನ್ಯಾವಿಗೇಶನ್';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'ಆಲ್ಬಮ್ ಸೇರಿಸಿ';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'ಮೆನು ವಸ್ತುಗಳನ್ನು ಸರಿಸಲು ಮತ್ತು ಮರುಜೋಡಿಸಲು ಸ್ಪರ್ಶಿಸಿ ಹಿಡಿದುಕೊಳ್ಳಿ.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'ನ್ಯಾವಿಗೇಶನ್ ಮೆನು';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'ಆಲ್ಬಮ್\u200cಗಳು';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'ಪುಟಗಳು';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'ವಿಧಗಳು';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'ನ್ಯಾವಿಗೇಶನ್ ಮೆನು';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'ನ್ಯಾವಿಗೇಶನ್';
  }

  override get settingsPageTitle(): string {
    return 'ಸೆಟ್ಟಿಂಗ್\u200cಗಳು';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'ಅನುಮತಿಗಳು';
  }

  override get settingsPermissionsTile(): string {
    return 'ಅನುಮತಿಗಳು';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'ಗೌಪ್ಯತೆ';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'ಅನಿಮೇಶನ್\u200cಗಳನ್ನು ತೆಗೆದುಹಾಕಿ';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'ಅನಿಮೇಶನ್\u200cಗಳನ್ನು ತೆಗೆದುಹಾಕಿ';
  }

  override get settingsSaveSearchHistory(): string {
    return 'ಹುಡುಕಾಟದ ಇತಿಹಾಸ ಉಳಿಸು';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'ಪರದೆ ಉಳಿತಾಯಕ';
  }

  override get settingsSearchEmpty(): string {
    return 'ಹೊಂದುವ ಸೆಟ್ಟಿಂಗ್ ಇಲ್ಲ';
  }

  override get settingsSearchFieldLabel(): string {
    return 'ಸೆಟ್ಟಿಂಗ್\u200cಗಳನ್ನು ಹುಡುಕಿ';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'ಅನಿಮೇಟೆಡ್ ಜೂಮ್ ಪರಿಣಾಮ';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'ಪರದೆ ತುಂಬಿಸು';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'ಅಂತರ';
  }

  override get settingsSlideshowRepeat(): string {
    return 'ಪುನರಾವರ್ತಿಸು';
  }

  override get settingsSlideshowShuffle(): string {
    return 'ಷಫಲ್';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'ಪರಿವರ್ತನೆ';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'ವೀಡಿಯೊ ಪ್ಲೇಬ್ಯಾಕ್';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'ವೀಡಿಯೊ ಪ್ಲೇಬ್ಯಾಕ್';
  }

  /**
   * The first sentence says why access has to be granted for some directories, and the second says
   * what the page is for, reviewing grants made earlier. settingsStorageAccessEmpty is the
   * matching text for having no grants.
   */
  override get settingsStorageAccessBanner(): string {
    return 'ಕೆಲವು ಕೋಶಗಳಲ್ಲಿನ ಕಡತಗಳನ್ನು ಮಾರ್ಪಡಿಸಲು ಸ್ಪಷ್ಟ ಪ್ರವೇಶ ಅನುಮತಿ ಬೇಕು. ನೀವು ಹಿಂದೆ ಪ್ರವೇಶ ನೀಡಿದ ಕೋಶಗಳನ್ನು ಇಲ್ಲಿ ಪರಿಶೀಲಿಸಬಹುದು.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'ಪ್ರವೇಶ ಅನುಮತಿಗಳಿಲ್ಲ';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'ಸಂಗ್ರಹಣೆ ಪ್ರವೇಶ';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'ಹಿಂತೆಗೆ';
  }

  override get settingsStorageAccessTile(): string {
    return 'ಸಂಗ್ರಹಣೆ ಪ್ರವೇಶ';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'ಹಿನ್ನೆಲೆ ಬಣ್ಣ';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'ಹಿನ್ನೆಲೆ ಅಪಾರದರ್ಶಕತೆ';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'ಉಪಶೀರ್ಷಿಕೆಗಳು';
  }

  /**
   * A complete short sentence, full stop included, because it serves as sample text for judging
   * how subtitles look. Its content does not matter, but it should stay long enough to show the
   * script and its vowel signs.
   */
  override get settingsSubtitleThemeSample(): string {
    return 'ಇದು ಒಂದು ಮಾದರಿ.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'ಅಂಚುರೇಖೆ ಮತ್ತು ನೆರಳು ತೋರಿಸು';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'ಮಧ್ಯ';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'ಪಠ್ಯ ಜೋಡಣೆ';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'ಎಡ';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'ಬಲ';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'ಪಠ್ಯ ಜೋಡಣೆ';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'ಪಠ್ಯದ ಬಣ್ಣ';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'ಪಠ್ಯದ ಅಪಾರದರ್ಶಕತೆ';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'ಪಠ್ಯದ ಸ್ಥಾನ';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'ಪಠ್ಯದ ಸ್ಥಾನ';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'ಪಠ್ಯದ ಗಾತ್ರ';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'ಉಪಶೀರ್ಷಿಕೆಗಳು';
  }

  override get settingsSystemDefault(): string {
    return 'ಸಿಸ್ಟಮ್ ಡೀಫಾಲ್ಟ್';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'ಥೀಮ್';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'ಥೀಮ್';
  }

  override get settingsThemeColorHighlights(): string {
    return 'ಬಣ್ಣದ ಮುಖ್ಯಾಂಶಗಳು';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'ಕ್ರಿಯಾಶೀಲ ಬಣ್ಣ';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'ಮೇಲ್ಪದರ';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'ಮೇಲ್ಪದರ';
  }

  /**
   * ಕಿರುಚಿತ್ರ, thumbnail, is formed with ಕಿರು, "small", as is ಕಿರುನಕ್ಷೆ, the small map of
   * settingsViewerShowMinimap. Keeping the shared first part makes the two terms look related to a
   * reader.
   */
  override get settingsThumbnailSectionTitle(): string {
    return 'ಕಿರುಚಿತ್ರಗಳು';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'ರುಜುವಾತಿನ ಮಾನ್ಯತೆ ತೋರಿಸು';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'ಮೆಚ್ಚಿನ ಐಕಾನ್ ತೋರಿಸು';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'HDR ಐಕಾನ್ ತೋರಿಸು';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'ಸ್ಥಳದ ಐಕಾನ್ ತೋರಿಸು';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'ಚಲನೆಯ ಫೋಟೋ ಐಕಾನ್ ತೋರಿಸು';
  }

  override get settingsThumbnailShowRating(): string {
    return 'ರೇಟಿಂಗ್ ತೋರಿಸು';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Raw ಐಕಾನ್ ತೋರಿಸು';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'ಟ್ಯಾಗ್ ಐಕಾನ್ ತೋರಿಸು';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'ವೀಡಿಯೊ ಅವಧಿ ತೋರಿಸು';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'ಕ್ರಿಯೆಗೆ ಸಮಯ';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'ಘಟಕಗಳು';
  }

  override get settingsUnitSystemTile(): string {
    return 'ಘಟಕಗಳು';
  }

  override get settingsVideoAutoPlay(): string {
    return 'ಸ್ವಯಂ ಪ್ಲೇ';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'ಹಿನ್ನೆಲೆ ಮೋಡ್';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'ಹಿನ್ನೆಲೆ ಮೋಡ್';
  }

  override get settingsVideoButtonsTile(): string {
    return 'ಬಟನ್\u200cಗಳು';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'ನಿಯಂತ್ರಣಗಳು';
  }

  override get settingsVideoControlsTile(): string {
    return 'ನಿಯಂತ್ರಣಗಳು';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'ಹಾರ್ಡ್\u200cವೇರ್ ವೇಗವರ್ಧನೆ';
  }

  override get settingsVideoEnablePip(): string {
    return 'ಚಿತ್ರದೊಳಗೆ ಚಿತ್ರ';
  }

  /**
   * The gesture texts put the result first and the gesture last, so a reader scanning the settings
   * meets the purpose at once. A slash joins the two outcomes that one gesture can give, here play
   * and pause.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'ಪ್ಲೇ/ವಿರಾಮಕ್ಕಾಗಿ ಎರಡು ಬಾರಿ ತಟ್ಟಿ';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'ಹಿಂದಕ್ಕೆ/ಮುಂದಕ್ಕೆ ಓಡಿಸಲು ಪರದೆಯ ಅಂಚುಗಳಲ್ಲಿ ಎರಡು ಬಾರಿ ತಟ್ಟಿ';
  }

  /**
   * Brightness and volume stand on either side of one slash, with up or down named afterwards. The
   * text does not say which edge of the screen controls which, so it makes no promise about sides.
   */
  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'ಹೊಳಪು/ಧ್ವನಿ ಹೊಂದಿಸಲು ಮೇಲೆ ಅಥವಾ ಕೆಳಗೆ ಸ್ವೈಪ್ ಮಾಡಿ';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'ಆವರ್ತನ ಮೋಡ್';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'ಆವರ್ತನ ಮೋಡ್';
  }

  override get settingsVideoPageTitle(): string {
    return 'ವೀಡಿಯೊ ಸೆಟ್ಟಿಂಗ್\u200cಗಳು';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'ಪ್ಲೇಬ್ಯಾಕ್';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'ಪ್ಲೇಬ್ಯಾಕ್';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'ಪ್ಲೇಬ್ಯಾಕ್ ಪುನರಾರಂಭಿಸಿ';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'ಪ್ಲೇಬ್ಯಾಕ್ ಪುನರಾರಂಭಿಸಿ';
  }

  override get settingsVideoSectionTitle(): string {
    return 'ವೀಡಿಯೊ';
  }

  override get settingsVideoShowVideos(): string {
    return 'ವೀಡಿಯೊಗಳನ್ನು ತೋರಿಸು';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'ಆದ್ಯತೆಯ ಕಿರುಚಿತ್ರ';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'ಮಸುಕು ಪರಿಣಾಮ';
  }

  /**
   * Tapping at the edges moves between items, while settingsVideoGestureSideDoubleTapSeek uses a
   * double tap at the edges to move within a video. The phrase for "two times" is the visible
   * difference between the gestures.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'ಹಿಂದಿನ/ಮುಂದಿನ ವಸ್ತುವನ್ನು ತೋರಿಸಲು ಪರದೆಯ ಅಂಚುಗಳಲ್ಲಿ ತಟ್ಟಿ';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'ಗರಿಷ್ಠ ಹೊಳಪು';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'ಮೇಲ್ಪದರ';
  }

  override get settingsViewerOverlayTile(): string {
    return 'ಮೇಲ್ಪದರ';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'ಲಭ್ಯವಿರುವ ಬಟನ್\u200cಗಳು';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'ವೀಕ್ಷಕದಲ್ಲಿ ಯಾವ ಕ್ರಿಯೆಗಳು ಕಾಣಿಸಬೇಕೆಂದು ಆಯ್ಕೆಮಾಡಲು ಮತ್ತು ಬಟನ್\u200cಗಳನ್ನು ಸರಿಸಲು ಸ್ಪರ್ಶಿಸಿ ಹಿಡಿದುಕೊಳ್ಳಿ.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'ಪ್ರದರ್ಶಿತ ಬಟನ್\u200cಗಳು';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'ತ್ವರಿತ ಕ್ರಿಯೆಗಳು';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'ಬಟನ್\u200cಗಳಿಲ್ಲ';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'ತ್ವರಿತ ಕ್ರಿಯೆಗಳು';
  }

  override get settingsViewerSectionTitle(): string {
    return 'ವೀಕ್ಷಕ';
  }

  override get settingsViewerShowDescription(): string {
    return 'ವಿವರಣೆ ತೋರಿಸು';
  }

  override get settingsViewerShowHistogram(): string {
    return 'ಹಿಸ್ಟೋಗ್ರಾಮ್ ತೋರಿಸು';
  }

  override get settingsViewerShowInformation(): string {
    return 'ಮಾಹಿತಿ ತೋರಿಸು';
  }

  /**
   * A sample of what the overlay can show, ending in ಇತ್ಯಾದಿ, "and so on". The list is open, so a
   * detail added to the overlay does not force a change here.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'ಶೀರ್ಷಿಕೆ, ದಿನಾಂಕ, ಸ್ಥಳ ಇತ್ಯಾದಿ ತೋರಿಸು.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'ಕಿರುನಕ್ಷೆ ತೋರಿಸು';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'ತೆರೆಯುವಾಗ ತೋರಿಸು';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'ಕಿರುಚಿತ್ರಗಳನ್ನು ತೋರಿಸು';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'ರೇಟಿಂಗ್ ಮತ್ತು ಟ್ಯಾಗ್\u200cಗಳನ್ನು ತೋರಿಸು';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'ಚಿತ್ರೀಕರಣದ ವಿವರಗಳನ್ನು ತೋರಿಸು';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'ಜೂಮ್ ಮಟ್ಟ ತೋರಿಸು';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'ಸ್ಲೈಡ್\u200cಶೋ';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'ಸ್ಲೈಡ್\u200cಶೋ';
  }

  override get settingsViewerUseCutout(): string {
    return 'ಕಟೌಟ್ ಪ್ರದೇಶ ಬಳಸು';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'ಪ್ರದರ್ಶಿತ ವಸ್ತು';
  }

  override get settingsWidgetOpenPage(): string {
    return 'ವಿಜೆಟ್ ಅನ್ನು ತಟ್ಟಿದಾಗ';
  }

  override get settingsWidgetPageTitle(): string {
    return 'ಫೋಟೋ ಚೌಕಟ್ಟು';
  }

  override get settingsWidgetShowOutline(): string {
    return 'ಅಂಚುರೇಖೆ';
  }

  override get showButtonLabel(): string {
    return 'ತೋರಿಸಿ';
  }

  override get showTooltip(): string {
    return 'ತೋರಿಸು';
  }

  override get slideshowActionResume(): string {
    return 'ಪುನರಾರಂಭಿಸಿ';
  }

  override get slideshowActionShowInCollection(): string {
    return 'ಸಂಗ್ರಹದಲ್ಲಿ ತೋರಿಸಿ';
  }

  /**
   * Names two keys in the order in which they apply: album first, then the title of the item. The
   * ending for "according to" appears once, on the last word, and covers both.
   */
  override get sortByAlbumFileName(): string {
    return 'ಆಲ್ಬಮ್ ಮತ್ತು ವಸ್ತುವಿನ ಶೀರ್ಷಿಕೆಯಂತೆ';
  }

  override get sortByDate(): string {
    return 'ದಿನಾಂಕದಂತೆ';
  }

  override get sortByDuration(): string {
    return 'ಅವಧಿಯಂತೆ';
  }

  override get sortByItemCount(): string {
    return 'ವಸ್ತುಗಳ ಎಣಿಕೆಯಂತೆ';
  }

  override get sortByName(): string {
    return 'ಹೆಸರಿನಂತೆ';
  }

  override get sortByPath(): string {
    return 'ಮಾರ್ಗದಂತೆ';
  }

  override get sortByRating(): string {
    return 'ರೇಟಿಂಗ್\u200cನಂತೆ';
  }

  override get sortBySize(): string {
    return 'ಗಾತ್ರದಂತೆ';
  }

  /**
   * The Latin letters in brackets show the direction at a glance, and sortOrderZtoA mirrors them.
   * They illustrate the order and do not mean that only Latin names are sorted.
   */
  override get sortOrderAtoZ(): string {
    return 'ವರ್ಣಮಾಲೆಯಂತೆ (A to Z)';
  }

  override get sortOrderHighestFirst(): string {
    return 'ಅತ್ಯಧಿಕ ಮೊದಲು';
  }

  override get sortOrderLargestFirst(): string {
    return 'ಅತಿ ದೊಡ್ಡದು ಮೊದಲು';
  }

  override get sortOrderLongestFirst(): string {
    return 'ಅತಿ ಉದ್ದದ್ದು ಮೊದಲು';
  }

  override get sortOrderLowestFirst(): string {
    return 'ಅತ್ಯಂತ ಕಡಿಮೆ ಮೊದಲು';
  }

  override get sortOrderNewestFirst(): string {
    return 'ಹೊಸದು ಮೊದಲು';
  }

  override get sortOrderOldestFirst(): string {
    return 'ಹಳೆಯದು ಮೊದಲು';
  }

  /**
   * Shortest uses ಚಿಕ್ಕದು and the next key, smallest, uses ಸಣ್ಣದು. The words are close in meaning,
   * but this one pairs with the longest duration and the other with the largest size, so they are
   * not interchangeable in their menus.
   */
  override get sortOrderShortestFirst(): string {
    return 'ಅತಿ ಚಿಕ್ಕದು ಮೊದಲು';
  }

  override get sortOrderSmallestFirst(): string {
    return 'ಅತಿ ಸಣ್ಣದು ಮೊದಲು';
  }

  override get sortOrderZtoA(): string {
    return 'ವರ್ಣಮಾಲೆಯ ಹಿಮ್ಮುಖವಾಗಿ (Z to A)';
  }

  /**
   * The four source states are in the ongoing form, "is being listed", "is loading" and so on,
   * since they describe work in progress. A finished or failed result is worded by other keys,
   * such as genericSuccessFeedback.
   */
  override get sourceStateCataloguing(): string {
    return 'ಪಟ್ಟಿ ಮಾಡಲಾಗುತ್ತಿದೆ';
  }

  override get sourceStateLoading(): string {
    return 'ಲೋಡ್ ಆಗುತ್ತಿದೆ';
  }

  override get sourceStateLocatingCountries(): string {
    return 'ದೇಶಗಳನ್ನು ಪತ್ತೆಹಚ್ಚಲಾಗುತ್ತಿದೆ';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'ಸ್ಥಳಗಳನ್ನು ಪತ್ತೆಹಚ್ಚಲಾಗುತ್ತಿದೆ';
  }

  override get sourceViewerPageTitle(): string {
    return 'ಮೂಲ';
  }

  /**
   * State here means a region of a country, ರಾಜ್ಯ, as in chipActionShowCountryStates. It has no
   * connection with the sourceState keys above, where state means the progress of loading.
   */
  override get stateEmpty(): string {
    return 'ರಾಜ್ಯಗಳಿಲ್ಲ';
  }

  override get statePageTitle(): string {
    return 'ರಾಜ್ಯಗಳು';
  }

  override get statsPageTitle(): string {
    return 'ಅಂಕಿಅಂಶಗಳು';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'ಪ್ರಮುಖ ಆಲ್ಬಮ್\u200cಗಳು';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'ಪ್ರಮುಖ ದೇಶಗಳು';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'ಪ್ರಮುಖ ಸ್ಥಳಗಳು';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'ಪ್ರಮುಖ ರಾಜ್ಯಗಳು';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'ಪ್ರಮುಖ ಟ್ಯಾಗ್\u200cಗಳು';
  }

  override get stopTooltip(): string {
    return 'ನಿಲ್ಲಿಸು';
  }

  /**
   * As the key suggests, a fallback wording for a volume. It names an SD card, while the primary
   * fallback below names internal storage, so choosing the wrong one would point the user to the
   * wrong place.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'ಎಸ್\u200cಡಿ ಕಾರ್ಡ್';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'ಆಂತರಿಕ ಸಂಗ್ರಹಣೆ';
  }

  override get subtitlePositionBottom(): string {
    return 'ಕೆಳಗೆ';
  }

  override get subtitlePositionTop(): string {
    return 'ಮೇಲೆ';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'ನೀವು ಬದಲಾವಣೆಗಳನ್ನು ತ್ಯಜಿಸಲು ಬಯಸುವಿರಾ?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'ಟ್ಯಾಗ್ ಸೇರಿಸು';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'ಹೊಸ ಟ್ಯಾಗ್';
  }

  override get tagEditorPageTitle(): string {
    return 'Tagಗಳನ್ನು ತಿದ್ದಿ';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'ಪ್ಲೇಸ್\u200cಹೋಲ್ಡರ್\u200cಗಳು';
  }

  override get tagEditorSectionRecent(): string {
    return 'ಇತ್ತೀಚಿನವು';
  }

  override get tagEmpty(): string {
    return 'ಟ್ಯಾಗ್\u200cಗಳಿಲ್ಲ';
  }

  override get tagPageTitle(): string {
    return 'ಟ್ಯಾಗ್\u200cಗಳು';
  }

  override get tagPickPageTitle(): string {
    return 'ಟ್ಯಾಗ್ ಆಯ್ಕೆಮಾಡಿ';
  }

  /**
   * The country, place and state placeholders are singular, because each stands for one value. The
   * page titles use plurals of the same nouns, so these texts cannot be shared with them.
   */
  override get tagPlaceholderCountry(): string {
    return 'ದೇಶ';
  }

  override get tagPlaceholderPlace(): string {
    return 'ಸ್ಥಳ';
  }

  override get tagPlaceholderState(): string {
    return 'ರಾಜ್ಯ';
  }

  override get themeBrightnessBlack(): string {
    return 'ಕಪ್ಪು';
  }

  override get themeBrightnessDark(): string {
    return 'ಗಾಢ';
  }

  override get themeBrightnessLight(): string {
    return 'ತಿಳಿ';
  }

  override get tileLayoutCalendar(): string {
    return 'ಕ್ಯಾಲೆಂಡರ್';
  }

  override get tileLayoutGrid(): string {
    return 'ಜಾಲರಿ';
  }

  override get tileLayoutList(): string {
    return 'ಪಟ್ಟಿ';
  }

  override get tileLayoutMosaic(): string {
    return 'ಮೊಸಾಯಿಕ್';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'ಕಡಿಮೆ ವಸ್ತುಗಳೊಂದಿಗೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  }

  override get ungrouped(): string {
    return 'ಗುಂಪಿಲ್ಲದ';
  }

  override get unitSystemImperial(): string {
    return 'ಇಂಪೀರಿಯಲ್';
  }

  override get unitSystemMetric(): string {
    return 'ಮೆಟ್ರಿಕ್';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'ಕೆಲವು ತಿಜೋರಿಗಳು ಮರುಬಳಕೆ ತೊಟ್ಟಿಯನ್ನು ಬಳಸುತ್ತಿವೆ.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'ಪರದೆ ಆಫ್ ಆದಾಗ ಲಾಕ್ ಮಾಡು';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'ಲಾಕ್ ವಿಧ';
  }

  override get vaultLockTypePassword(): string {
    return 'ಪಾಸ್\u200cವರ್ಡ್';
  }

  override get vaultLockTypePattern(): string {
    return 'ಮಾದರಿ';
  }

  /**
   * This ಪಿನ್ is the numeric code requested by pinDialogEnter. albumTierPinned and chipActionPin
   * use the same spelling for fixing something at the top, so a change of term for one sense must
   * skip the other.
   */
  override get vaultLockTypePin(): string {
    return 'ಪಿನ್';
  }

  override get videoActionABRepeat(): string {
    return 'A-B ಪುನರಾವರ್ತನೆ';
  }

  override get videoActionCaptureFrame(): string {
    return 'ಚೌಕಟ್ಟು ಸೆರೆಹಿಡಿಯಿರಿ';
  }

  override get videoActionMute(): string {
    return 'ಮ್ಯೂಟ್ ಮಾಡಿ';
  }

  override get videoActionPause(): string {
    return 'ವಿರಾಮಗೊಳಿಸಿ';
  }

  override get videoActionPlay(): string {
    return 'ಪ್ಲೇ ಮಾಡಿ';
  }

  /**
   * The ten is typed in Kannada digits within the text, as in videoActionSkip10. It does not come
   * from a parameter or from writeCount, so a different step length needs a new text. The two
   * actions differ in one word, back against forward.
   */
  override get videoActionReplay10(): string {
    return '೧೦ ಕ್ಷಣ ಹಿಂದೆ ಓಡಿಸಿ';
  }

  override get videoActionSelectStreams(): string {
    return 'ಟ್ರ್ಯಾಕ್\u200cಗಳನ್ನು ಆಯ್ಕೆಮಾಡಿ';
  }

  override get videoActionSetSpeed(): string {
    return 'ಪ್ಲೇಬ್ಯಾಕ್ ವೇಗ';
  }

  override get videoActionShowNextFrame(): string {
    return 'ಮುಂದಿನ ಚೌಕಟ್ಟು ತೋರಿಸಿ';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'ಹಿಂದಿನ ಚೌಕಟ್ಟು ತೋರಿಸಿ';
  }

  override get videoActionSkip10(): string {
    return '೧೦ ಕ್ಷಣ ಮುಂದೆ ಓಡಿಸಿ';
  }

  override get videoActionUnmute(): string {
    return 'ಮ್ಯೂಟ್ ತೆಗೆಯಿರಿ';
  }

  override get videoControlsPlayOutside(): string {
    return 'ಬೇರೆ ಪ್ಲೇಯರ್\u200cನೊಂದಿಗೆ ತೆರೆಯಿರಿ';
  }

  override get videoLoopModeAlways(): string {
    return 'ಯಾವಾಗಲೂ';
  }

  override get videoLoopModeNever(): string {
    return 'ಎಂದಿಗೂ ಇಲ್ಲ';
  }

  override get videoLoopModeShortOnly(): string {
    return 'ಚಿಕ್ಕ ವೀಡಿಯೊಗಳು ಮಾತ್ರ';
  }

  /**
   * "Play while muted" is a way of playing, whereas videoActionMute is a command to silence a
   * video. This choice stands with skipping and playing with sound, and the three are worded in
   * the plain form.
   */
  override get videoPlaybackMuted(): string {
    return 'ಮ್ಯೂಟ್ ಆಗಿ ಪ್ಲೇ ಮಾಡು';
  }

  override get videoPlaybackSkip(): string {
    return 'ಬಿಟ್ಟುಬಿಡು';
  }

  override get videoPlaybackWithSound(): string {
    return 'ಧ್ವನಿಯೊಂದಿಗೆ ಪ್ಲೇ ಮಾಡು';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'ಅಂತ್ಯ ಹೊಂದಿಸಿ';
  }

  override get videoRepeatActionSetStart(): string {
    return 'ಆರಂಭ ಹೊಂದಿಸಿ';
  }

  override get videoResumeButtonLabel(): string {
    return 'ಪುನರಾರಂಭಿಸಿ';
  }

  override get videoResumptionModeAlways(): string {
    return 'ಯಾವಾಗಲೂ';
  }

  override get videoResumptionModeNever(): string {
    return 'ಎಂದಿಗೂ ಇಲ್ಲ';
  }

  override get videoSpeedDialogLabel(): string {
    return 'ಪ್ಲೇಬ್ಯಾಕ್ ವೇಗ';
  }

  override get videoStartOverButtonLabel(): string {
    return 'ಮೊದಲಿನಿಂದ ಆರಂಭಿಸಿ';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'ಆಡಿಯೊ';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'ಬೇರೆ ಯಾವುದೇ ಟ್ರ್ಯಾಕ್\u200cಗಳಿಲ್ಲ.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'ಆಫ್';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'ಉಪಶೀರ್ಷಿಕೆಗಳು';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'ಟ್ರ್ಯಾಕ್';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'ವೀಡಿಯೊ';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'ಅಂತರ್ಗತ ಚಿತ್ರ';
  }

  /**
   * ಚೌಕಟ್ಟು is a single picture of a video here and in the capture and step actions. The same word
   * names a picture frame in settingsWidgetPageTitle, so it has to be translated back by context.
   */
  override get videoThumbnailMethodFirstFrame(): string {
    return 'ಮೊದಲ ಚೌಕಟ್ಟು';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'ಮುನ್ನೋಟ ಚೌಕಟ್ಟು';
  }

  /**
   * Uses the word for sections, ವಿಭಾಗಗಳು, where the key speaks of a group. That keeps it apart
   * from ಗುಂಪು, which names the groups of albums a user creates, and in line with sectionNone.
   */
  override get viewDialogGroupSectionTitle(): string {
    return 'ವಿಭಾಗಗಳು';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'ವಿನ್ಯಾಸ';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'ವಿಂಗಡಣೆಯ ಕ್ರಮ ಹಿಮ್ಮುಖಗೊಳಿಸು';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'ವಿಂಗಡಿಸು';
  }

  override get viewerActionLock(): string {
    return 'ವೀಕ್ಷಕವನ್ನು ಲಾಕ್ ಮಾಡಿ';
  }

  override get viewerActionSettings(): string {
    return 'ಸೆಟ್ಟಿಂಗ್\u200cಗಳು';
  }

  override get viewerActionUnlock(): string {
    return 'ವೀಕ್ಷಕವನ್ನು ಅನ್\u200cಲಾಕ್ ಮಾಡಿ';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'ಕಡತ ಇನ್ನು ಮುಂದೆ ಅಸ್ತಿತ್ವದಲ್ಲಿಲ್ಲ.';
  }

  override get viewerErrorUnknown(): string {
    return 'ಅಯ್ಯೋ!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'ವೀಕ್ಷಕಕ್ಕೆ ಹಿಂತಿರುಗು';
  }

  override get viewerInfoLabelAddress(): string {
    return 'ವಿಳಾಸ';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'ನಿರ್ದೇಶಾಂಕಗಳು';
  }

  override get viewerInfoLabelDate(): string {
    return 'ದಿನಾಂಕ';
  }

  override get viewerInfoLabelDescription(): string {
    return 'ವಿವರಣೆ';
  }

  override get viewerInfoLabelDuration(): string {
    return 'ಅವಧಿ';
  }

  override get viewerInfoLabelOwner(): string {
    return 'ಮಾಲೀಕರು';
  }

  override get viewerInfoLabelPath(): string {
    return 'ಮಾರ್ಗ';
  }

  override get viewerInfoLabelResolution(): string {
    return 'ರೆಸಲ್ಯೂಶನ್';
  }

  override get viewerInfoLabelSize(): string {
    return 'ಗಾತ್ರ';
  }

  override get viewerInfoLabelTitle(): string {
    return 'ಶೀರ್ಷಿಕೆ';
  }

  override get viewerInfoLabelUri(): string {
    return 'ಯುಆರ್\u200cಐ';
  }

  /**
   * Reports that embedded data could not be extracted, which is the step before opening it. The
   * wording leaves the cause open, so it suits any failure of that step.
   */
  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'ಅಂತರ್ಗತ ದತ್ತಾಂಶವನ್ನು ಹೊರತೆಗೆಯಲು ವಿಫಲವಾಗಿದೆ';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'ತೆರೆಯಿರಿ';
  }

  override get viewerInfoPageTitle(): string {
    return 'ಮಾಹಿತಿ';
  }

  /**
   * ಕೀಲಿ is a key in the sense of a metadata field name, not a key that unlocks something. The
   * lock texts use other words, so the two ideas do not meet.
   */
  override get viewerInfoSearchEmpty(): string {
    return 'ಹೊಂದುವ ಕೀಲಿಗಳಿಲ್ಲ';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'ಮೆಟಾಡೇಟಾ ಹುಡುಕಿ';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'ದಿನಾಂಕ ಮತ್ತು ಸಮಯ';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'ವಿವರಣೆ';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'ಆಯಾಮಗಳು';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'ರೆಸಲ್ಯೂಶನ್';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'ಹಕ್ಕುಗಳು';
  }

  override get viewerInfoUnknown(): string {
    return 'ಅಜ್ಞಾತ';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'XML ನೋಡಿ';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'ಪನೋರಮಾ ತೆರೆಯಿರಿ';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'ವಾಲ್\u200cಪೇಪರ್ ಹೊಂದಿಸಿ';
  }

  /**
   * Fading is written with the stem ಮಸುಕು, which also gives the blur effect in
   * settingsViewerEnableOverlayBlurEffect. The noun ending marks this one as a transition.
   */
  override get viewerTransitionFade(): string {
    return 'ಮಸುಕಾಗುವಿಕೆ';
  }

  override get viewerTransitionNone(): string {
    return 'ಯಾವುದೂ ಇಲ್ಲ';
  }

  override get viewerTransitionParallax(): string {
    return 'ಪ್ಯಾರಲಾಕ್ಸ್';
  }

  override get viewerTransitionSlide(): string {
    return 'ಜಾರುವಿಕೆ';
  }

  override get viewerTransitionZoomIn(): string {
    return 'ಹಿಗ್ಗುವಿಕೆ';
  }

  /**
   * Home screen is the home word plus ಪರದೆ, screen. The ಪರದೆ cannot be dropped: without it the
   * text would equal settingsHomeTile, which is about the application's own start page. The
   * combined target below puts the plural on ಪರದೆ and so covers both screens.
   */
  override get wallpaperTargetHome(): string {
    return 'ಮುಖಪುಟ ಪರದೆ';
  }

  override get wallpaperTargetHomeLock(): string {
    return 'ಮುಖಪುಟ ಮತ್ತು ಲಾಕ್ ಪರದೆಗಳು';
  }

  override get wallpaperTargetLock(): string {
    return 'ಲಾಕ್ ಪರದೆ';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'ಮುಖಪುಟ ಪರದೆಯಲ್ಲಿ ಸ್ಕ್ರಾಲ್ ಪರಿಣಾಮ ಬಳಸು';
  }

  /**
   * The application name carries the dative ending ಗೆ, "welcome to". The ending is fused to the
   * name, which is why the text is a literal and not put together from appName; another name could
   * also need a different ending.
   */
  override get welcomeMessage(): string {
    return 'ಲೂಮೋಗೆ ಸ್ವಾಗತ';
  }

  override get welcomeOptional(): string {
    return 'ಐಚ್ಛಿಕ';
  }

  override get welcomeTermsToggle(): string {
    return 'ನಾನು ನಿಯಮಗಳು ಮತ್ತು ಷರತ್ತುಗಳನ್ನು ಒಪ್ಪುತ್ತೇನೆ';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'ಅತ್ಯಂತ ಇತ್ತೀಚಿನದು';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'ಯಾದೃಚ್ಛಿಕ';
  }

  override get widgetOpenPageCollection(): string {
    return 'ಸಂಗ್ರಹ ತೆರೆಯಿರಿ';
  }

  override get widgetOpenPageHome(): string {
    return 'ಮುಖಪುಟ ತೆರೆಯಿರಿ';
  }

  override get widgetOpenPageViewer(): string {
    return 'ವೀಕ್ಷಕ ತೆರೆಯಿರಿ';
  }

  override get widgetTapUpdateWidget(): string {
    return 'ವಿಜೆಟ್ ನವೀಕರಿಸಿ';
  }

  /**
   * A method although it takes no arguments, so callers need the parentheses; read like a getter
   * it would give the function itself and not the text. The override has to keep the kind of
   * member that the base class declares. The link is Markdown, as in the map credits.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'ಈ ಅಪ್ಲಿಕೇಶನ್ ಒಂದು TopoJSON ಕಡತವನ್ನು ಬಳಸುತ್ತದೆ, ಮೂಲ [World Atlas](https://github.com/topojson/world-atlas), ಪರವಾನಗಿ ISC.';
  }

  /**
   * At 1 the text says "this" and shows no number. At 0 it uses the form with the singular noun
   * and the written 0, and at 3 the plural noun with the written 3. The three strings are built
   * before pluralChoice selects one, so writeCount runs even when its result is not shown.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'ಇದನ್ನು ಮರುಬಳಕೆ ತೊಟ್ಟಿಗೆ ಸ್ಥಳಾಂತರಿಸುವುದೇ?',
      one: `${written} ವಸ್ತುವನ್ನು ಮರುಬಳಕೆ ತೊಟ್ಟಿಗೆ ಸ್ಥಳಾಂತರಿಸುವುದೇ?`,
      other: `${written} ವಸ್ತುಗಳನ್ನು ಮರುಬಳಕೆ ತೊಟ್ಟಿಗೆ ಸ್ಥಳಾಂತರಿಸುವುದೇ?`,
    });
  }

  /**
   * Without an exactlyOne form, 1 also shows its number, which suits a report better than "this".
   * One item and none give ವಸ್ತುವನ್ನು and 5 gives ವಸ್ತುಗಳನ್ನು; the verb stays the same because the
   * item is its object.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ವಸ್ತುವನ್ನು ನಕಲಿಸಲು ವಿಫಲವಾಗಿದೆ`,
      other: `${written} ವಸ್ತುಗಳನ್ನು ನಕಲಿಸಲು ವಿಫಲವಾಗಿದೆ`,
    });
  }

  /**
   * Differs from the failure text in its ending, "has been copied" against "failed to copy". Both
   * take a count of their own, so a copy that succeeds for 4 items and fails for 1 can be reported
   * with two separate calls.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ವಸ್ತುವನ್ನು ನಕಲಿಸಲಾಗಿದೆ`,
      other: `${written} ವಸ್ತುಗಳನ್ನು ನಕಲಿಸಲಾಗಿದೆ`,
    });
  }

  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ವಸ್ತುವನ್ನು ಅಳಿಸಲು ವಿಫಲವಾಗಿದೆ`,
      other: `${written} ವಸ್ತುಗಳನ್ನು ಅಳಿಸಲು ವಿಫಲವಾಗಿದೆ`,
    });
  }

  /**
   * The texts for failed and completed edits use the same verb stem, so the two outcomes read as a
   * pair. Neither says what kind of edit was made, which lets one pair serve any change to the
   * items.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ವಸ್ತುವನ್ನು ಸಂಪಾದಿಸಲು ವಿಫಲವಾಗಿದೆ`,
      other: `${written} ವಸ್ತುಗಳನ್ನು ಸಂಪಾದಿಸಲು ವಿಫಲವಾಗಿದೆ`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ವಸ್ತುವನ್ನು ಸಂಪಾದಿಸಲಾಗಿದೆ`,
      other: `${written} ವಸ್ತುಗಳನ್ನು ಸಂಪಾದಿಸಲಾಗಿದೆ`,
    });
  }

  /**
   * Counts pages, ಪುಟ, where the copy, move, delete, edit and rename messages count items, ವಸ್ತು.
   * A caller has to pass the number of pages that failed; passing the number of files would make
   * the sentence untrue when a file holds several pages.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ಪುಟವನ್ನು ರಫ್ತು ಮಾಡಲು ವಿಫಲವಾಗಿದೆ`,
      other: `${written} ಪುಟಗಳನ್ನು ರಫ್ತು ಮಾಡಲು ವಿಫಲವಾಗಿದೆ`,
    });
  }

  /**
   * Moving has this failure text and a success text after it, each choosing its form from its own
   * count. A count of 0 is accepted and would be written out in the singular form, so a caller
   * that wants silence for 0 must not ask for the text.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ವಸ್ತುವನ್ನು ಸ್ಥಳಾಂತರಿಸಲು ವಿಫಲವಾಗಿದೆ`,
      other: `${written} ವಸ್ತುಗಳನ್ನು ಸ್ಥಳಾಂತರಿಸಲು ವಿಫಲವಾಗಿದೆ`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ವಸ್ತುವನ್ನು ಸ್ಥಳಾಂತರಿಸಲಾಗಿದೆ`,
      other: `${written} ವಸ್ತುಗಳನ್ನು ಸ್ಥಳಾಂತರಿಸಲಾಗಿದೆ`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ವಸ್ತುವನ್ನು ಮರುಹೆಸರಿಸಲು ವಿಫಲವಾಗಿದೆ`,
      other: `${written} ವಸ್ತುಗಳನ್ನು ಮರುಹೆಸರಿಸಲು ವಿಫಲವಾಗಿದೆ`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ವಸ್ತುವನ್ನು ಮರುಹೆಸರಿಸಲಾಗಿದೆ`,
      other: `${written} ವಸ್ತುಗಳನ್ನು ಮರುಹೆಸರಿಸಲಾಗಿದೆ`,
    });
  }

  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ಕಂಬಸಾಲು`,
      other: `${written} ಕಂಬಸಾಲುಗಳು`,
    });
  }

  /**
   * Asks before deleting, with three forms. For 1 it says "delete this?", for 0 it writes the
   * number with the singular noun, and for 2 it writes the number with the plural noun. The
   * literal for exactly one must not contain the number, or it would lose its reason to exist.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'ಇದನ್ನು ಅಳಿಸುವುದೇ?',
      one: `${written} ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?`,
      other: `${written} ವಸ್ತುಗಳನ್ನು ಅಳಿಸುವುದೇ?`,
    });
  }

  /**
   * The count is the number of items inside the albums, not the number of albums. The word for
   * album is plural in the three forms, since this text is for several albums. With 1 the item is
   * named without a number, and with 12 the written 12 stands before the plural noun.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'ಈ ಆಲ್ಬಮ್ ಗಳನ್ನು ಮತ್ತು ಅದರಲ್ಲಿರುವ ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?',
      one: `ಈ ಆಲ್ಬಮ್ ಗಳನ್ನು ಮತ್ತು ಅದರಲ್ಲಿರುವ ${written} ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?`,
      other: `ಈ ಆಲ್ಬಮ್ ಗಳನ್ನು ಮತ್ತು ಅದರಲ್ಲಿರುವ ${written} ವಸ್ತುಗಳನ್ನು ಅಳಿಸುವುದೇ?`,
    });
  }

  /**
   * The album is singular in the three forms and only the item noun follows the count. An album
   * with 1 item uses the form without a number, while an empty one, count 0, uses the singular
   * form with the written 0.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'ಈ ಆಲ್ಬಮ್ ಮತ್ತು ಅದರಲ್ಲಿರುವ ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?',
      one: `ಈ ಆಲ್ಬಮ್ ಮತ್ತು ಅದರಲ್ಲಿರುವ ${written} ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?`,
      other: `ಈ ಆಲ್ಬಮ್ ಮತ್ತು ಅದರಲ್ಲಿರುವ ${written} ವಸ್ತುಗಳನ್ನು ಅಳಿಸುವುದೇ?`,
    });
  }

  /**
   * Takes the length as ready text and adds a space and the Kannada abbreviation for millimetres,
   * so 50 becomes 50 ಮಿಮಿ. Rounding and choice of digits are left to the caller, and a value that
   * already carries a unit would end up with two.
   */
  override focalLength(length: string): string {
    return `${length} ಮಿಮಿ`;
  }

  /**
   * A bare phrase in the basic case, for use as a label: ವಸ್ತು for 0 and 1, ವಸ್ತುಗಳು for 2 and up.
   * The feedback messages need the object case instead, so their sentences cannot be built by
   * adding a verb to this result.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ವಸ್ತು`,
      other: `${written} ವಸ್ತುಗಳು`,
    });
  }

  /**
   * The order of the parameters differs from the order in the sentence, where the volume comes
   * first, then the required size, then the available one. The three are strings, so the compiler
   * cannot notice swapped arguments. With 2 GB, 500 MB and Card the text says that Card needs 2 GB
   * free and only 500 MB is available.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `ಈ ಕಾರ್ಯಾಚರಣೆಗೆ ಪೂರ್ಣಗೊಳ್ಳಲು “${volumeName}” ನಲ್ಲಿ ${requiredSize} ಉಚಿತ ಸ್ಥಳಾವಕಾಶದ ಅಗತ್ಯವಿದೆ, ಆದರೆ ಕೇವಲ ${availableSize} ಮಾತ್ರ ಲಭ್ಯವಿದೆ.`;
  }

  /**
   * The curly quotes are part of the result, so a directory called Camera comes out as “Camera”
   * ಕೋಶ. A caller should pass the bare name, because quoting it beforehand would show two pairs.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `“${directoryName}” ಕೋಶ`;
  }

  /**
   * The volume name is quoted here, but the directory label goes in exactly as passed and opens
   * the sentence. The label therefore has to be a phrase that can stand alone, such as a directory
   * description, and not an empty string, which would leave the sentence starting with a case
   * ending.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `${directoryLabel} ನ “${volumeName}”ನಲ್ಲಿರುವ ಕಡತಗಳನ್ನು ಮಾರ್ಪಡಿಸಲು ಈ ಅಪ್ಲಿಕೇಶನ್\u200cಗೆ ಅನುಮತಿಸಲಾಗಿಲ್ಲ.\n\nದಯವಿಟ್ಟು ವಸ್ತುಗಳನ್ನು ಮತ್ತೊಂದು ಕೋಶಕ್ಕೆ ಸ್ಥಳಾಂತರಿಸಲು ಮೊದಲೇ ಸ್ಥಾಪಿಸಲಾದ ಕಡತ ನಿರ್ವಾಹಕ ಅಥವಾ ಗ್ಯಾಲರಿ ಅಪ್ಲಿಕೇಶನ್ ಬಳಸಿ.`;
  }

  /**
   * The verb changes along with the noun, since the items are the subject here: ಹೊಂದಿದೆ for 0 and
   * 1, ಹೊಂದಿವೆ for 2 and up. The messages where items are the object change the noun alone, so
   * this text is a poor model to copy for them.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `ಸ್ಥಳ ಮಾಹಿತಿಯನ್ನು ${written} ವಸ್ತು ಹೊಂದಿದೆ `,
      other: `ಸ್ಥಳ ಮಾಹಿತಿಯನ್ನು ${written} ವಸ್ತುಗಳು ಹೊಂದಿವೆ`,
    });
  }

  /**
   * Takes the same two parameters in the same order as restrictedAccessDialogMessage, but the
   * sentence names the volume first and the directory after it. The possessive and object endings
   * stand as separate words after the inserted values, because the last letter of a value is not
   * known in advance.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `ಈ ಅಪ್ಲಿಕೇಶನ್\u200cಗೆ ಪ್ರವೇಶವನ್ನು ನೀಡಲು ಮುಂದಿನ ಪರದೆಯಲ್ಲಿ “${volumeName}” ದ ${directoryLabel} ಅನ್ನು ಆಯ್ಕೆ ಮಾಡಿ.`;
  }

  /**
   * Number and noun with nothing around them: 1 gives ದಿನ and 7 gives ದಿನಗಳು, each after its
   * written number. The methods for minutes and seconds have the same shape, so a longer duration
   * can be shown by placing their results side by side.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ದಿನ`,
      other: `${written} ದಿನಗಳು`,
    });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ನಿಮಿಷ`,
      other: `${written} ನಿಮಿಷಗಳು`,
    });
  }

  /**
   * Uses ಕ್ಷಣ, as durationDialogSeconds does. A count of 0 takes the singular noun and 30 the
   * plural, each with its number written by writeCount.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ಕ್ಷಣ`,
      other: `${written} ಕ್ಷಣಗಳು`,
    });
  }

  /**
   * The count chooses between singular and plural wording but is never shown, so writeCount is not
   * called. The list of types goes in as passed, after a colon, and the full stop behind it
   * belongs to the text; joining several types is the caller's task.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `ಈ ಕಾರ್ಯಾಚರಣೆಯು ಈ ವಿಧದ ವಸ್ತುವಿಗೆ ಬೆಂಬಲಿಸುವುದಿಲ್ಲ: ${typeList}.`,
      other: `ಈ ಕಾರ್ಯಾಚರಣೆಯು ಈ ವಿಧದ ವಸ್ತುಗಳಿಗೆ ಬೆಂಬಲಿಸುವುದಿಲ್ಲ: ${typeList}.`,
    });
  }

  /**
   * The case ending ಕ್ಕೆ follows the position without a space because it belongs to that word:
   * 1:23 becomes 1:23ಕ್ಕೆ. The position has to arrive already formatted and without trailing
   * blanks, or the ending would be cut off from it.
   */
  override videoResumeDialogMessage(position: string): string {
    return `${position}ಕ್ಕೆ ಪುನರಾರಂಭಿಸಲು ನೀವು ಬಯಸುವಿರಾ?`;
  }
}
