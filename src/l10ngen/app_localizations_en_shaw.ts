/*
 * Supplies interface messages in the Shavian script on top of an English message class, so a
 * message not overridden here still appears, with the parent's text. Fixed labels are getters that
 * return a literal, and messages that need a value are methods. Where a method prints a count, it
 * turns the number into text with writeCount, then gives the raw number to pluralChoice together
 * with the singular and plural sentences. The only state read is localeName, which the constructor
 * passes to the parent. No message depends on another having been read first, so callers may use
 * them in any order.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * English in the Shavian script. Shavian has no capitals, so capital labels are plain letters; words
 * set off stand in « »; codes and product names stay in Latin letters. Messages whose text is only
 * such codes, and the few that Shavian readers keep in English, are inherited.
 */
export class AppLocalizationsEnShaw extends AppLocalizationsEn {
  /**
   * The name is used for more than identification: the count methods pass it to writeCount and
   * pluralChoice, so a different argument can change how numbers are written and which form is
   * picked, while the Shavian texts stay the same. The default applies only when the argument is
   * undefined. The name uses an underscore, which JavaScript's Intl constructors reject, so it
   * needs converting to a hyphen before it can be given to them.
   */
  constructor(localeName = 'en_Shaw') {
    super(localeName);
  }

  /**
   * The override keyword makes the compiler reject a getter whose name the parent lacks, so a
   * message renamed there cannot leave a dead translation here. The opposite case is silent: a
   * message added to the parent without an override in this class compiles and shows the parent's
   * text.
   */
  override get aboutBugReportButton(): string {
    return '𐑮𐑦𐑐𐑹𐑑';
  }

  /**
   * Reads "report on GitHub with the logs and system information". The single letters are complete
   * words in Shavian's usual short spelling: 𐑞 is "the", 𐑯 "and", 𐑑 "to", 𐑝 "of" and 𐑓 "for".
   * Longer sentences further down depend on them too, so do not take them for truncated text.
   */
  override get aboutBugReportInstruction(): string {
    return '𐑮𐑦𐑐𐑹𐑑 𐑪𐑯 GitHub 𐑢𐑦𐑞 𐑞 𐑤𐑪𐑜𐑟 𐑯 𐑕𐑦𐑕𐑑𐑩𐑥 𐑦𐑯𐑓𐑼𐑥𐑱𐑖𐑩𐑯';
  }

  override get aboutBugSaveLogInstruction(): string {
    return '𐑕𐑱𐑝 𐑨𐑐 𐑤𐑪𐑜𐑟 𐑑 𐑩 𐑓𐑲𐑤';
  }

  override get aboutBugSectionTitle(): string {
    return '𐑚𐑳𐑜 𐑮𐑦𐑐𐑹𐑑';
  }

  override get aboutCreditsSectionTitle(): string {
    return '𐑒𐑮𐑧𐑛𐑦𐑑𐑕';
  }

  override get aboutDataUsageCache(): string {
    return '𐑒𐑨𐑖';
  }

  override get aboutDataUsageClearCache(): string {
    return '𐑒𐑤𐑽 𐑒𐑨𐑖';
  }

  override get aboutDataUsageData(): string {
    return '𐑛𐑱𐑑𐑩';
  }

  override get aboutDataUsageDatabase(): string {
    return '𐑛𐑱𐑑𐑩𐑚𐑱𐑕';
  }

  override get aboutDataUsageExternal(): string {
    return '𐑦𐑒𐑕𐑑𐑻𐑯𐑩𐑤';
  }

  override get aboutDataUsageInternal(): string {
    return '𐑦𐑯𐑑𐑻𐑯𐑩𐑤';
  }

  override get aboutDataUsageMisc(): string {
    return '𐑥𐑦𐑕𐑒';
  }

  /**
   * Spelling follows sound, so related words can differ. "Usage" here has 𐑕 (𐑿𐑕𐑦𐑡), while the verb
   * "use" has 𐑟 (𐑿𐑟), as in groupPickerUseThisGroupButton. Copying a stem from one message to
   * another without saying it aloud gives a misspelling.
   */
  override get aboutDataUsageSectionTitle(): string {
    return '𐑛𐑱𐑑𐑩 𐑿𐑕𐑦𐑡';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android 𐑤𐑲𐑚𐑮𐑼𐑦𐑟';
  }

  override get aboutLicensesBanner(): string {
    return '𐑞𐑦𐑕 𐑨𐑐 𐑿𐑟𐑩𐑟 𐑞 𐑓𐑪𐑤𐑴𐑦𐑙 𐑴𐑐𐑩𐑯-𐑕𐑹𐑕 𐑐𐑨𐑒𐑦𐑡𐑩𐑟 𐑯 𐑤𐑲𐑚𐑮𐑼𐑦𐑟.';
  }

  /**
   * The getter's name is generic, but the text names TypeScript outright, just as the two toolkit
   * titles below name React. If the packages listed under these headings change to another
   * language or toolkit, the strings have to be edited, because nothing is filled in at run time.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript 𐑐𐑨𐑒𐑦𐑡𐑩𐑟';
  }

  override get aboutLicensesSectionTitle(): string {
    return '𐑴𐑐𐑩𐑯-𐑕𐑹𐑕 𐑤𐑲𐑕𐑩𐑯𐑕𐑩𐑟';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return '𐑖𐑴 𐑷𐑤 𐑤𐑲𐑕𐑩𐑯𐑕𐑩𐑟';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React 𐑐𐑨𐑒𐑦𐑡𐑩𐑟';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React 𐑐𐑤𐑳𐑜𐑦𐑯𐑟';
  }

  override get aboutLinkLicense(): string {
    return '𐑤𐑲𐑕𐑩𐑯𐑕';
  }

  override get aboutLinkPolicy(): string {
    return '𐑐𐑮𐑦𐑝𐑩𐑕𐑦 𐑐𐑪𐑤𐑦𐑕𐑦';
  }

  override get aboutPageTitle(): string {
    return '𐑩𐑚𐑬𐑑';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return '𐑑𐑮𐑨𐑯𐑟𐑤𐑱𐑑𐑼𐑟';
  }

  override get accessibilityAnimationsKeep(): string {
    return '𐑒𐑰𐑐 𐑕𐑒𐑮𐑰𐑯 𐑦𐑓𐑧𐑒𐑑𐑕';
  }

  /**
   * Reads "prevent screen effects", the opposite of accessibilityAnimationsKeep, which reads "keep
   * screen effects". The two share their last two words so that they contrast when shown together;
   * change the wording in both or in neither.
   */
  override get accessibilityAnimationsRemove(): string {
    return '𐑐𐑮𐑦𐑝𐑧𐑯𐑑 𐑕𐑒𐑮𐑰𐑯 𐑦𐑓𐑧𐑒𐑑𐑕';
  }

  override get actionRemove(): string {
    return '𐑮𐑦𐑥𐑵𐑝';
  }

  override get addShortcutButtonLabel(): string {
    return '𐑨𐑛';
  }

  override get addShortcutDialogLabel(): string {
    return '𐑖𐑹𐑑𐑒𐑳𐑑 𐑤𐑱𐑚𐑩𐑤';
  }

  override get albumCamera(): string {
    return '𐑒𐑨𐑥𐑼𐑩';
  }

  override get albumDownload(): string {
    return '𐑛𐑬𐑯𐑤𐑴𐑛';
  }

  override get albumEmpty(): string {
    return '𐑯𐑴 𐑨𐑤𐑚𐑩𐑥𐑟';
  }

  /**
   * The grouping labels carry their own "by" (𐑚𐑲), as the sortBy labels do further down. A caller
   * that puts "by" in front of them would show the word twice.
   */
  override get albumGroupTier(): string {
    return '𐑚𐑲 𐑑𐑽';
  }

  override get albumGroupType(): string {
    return '𐑚𐑲 𐑑𐑲𐑐';
  }

  override get albumGroupVolume(): string {
    return '𐑚𐑲 𐑕𐑑𐑹𐑦𐑡 𐑝𐑪𐑤𐑿𐑥';
  }

  override get albumMimeTypeMixed(): string {
    return '𐑥𐑦𐑒𐑕𐑑';
  }

  override get albumPageTitle(): string {
    return '𐑨𐑤𐑚𐑩𐑥𐑟';
  }

  override get albumPickPageTitleCopy(): string {
    return '𐑒𐑪𐑐𐑦 𐑑 𐑨𐑤𐑚𐑩𐑥';
  }

  override get albumPickPageTitleExport(): string {
    return '𐑦𐑒𐑕𐑐𐑹𐑑 𐑑 𐑨𐑤𐑚𐑩𐑥';
  }

  override get albumPickPageTitleMove(): string {
    return '𐑥𐑵𐑝 𐑑 𐑨𐑤𐑚𐑩𐑥';
  }

  override get albumPickPageTitlePick(): string {
    return '𐑐𐑦𐑒 𐑨𐑤𐑚𐑩𐑥';
  }

  override get albumScreenRecordings(): string {
    return '𐑕𐑒𐑮𐑰𐑯 𐑮𐑦𐑒𐑹𐑛𐑦𐑙𐑟';
  }

  override get albumScreenshots(): string {
    return '𐑕𐑒𐑮𐑰𐑯𐑖𐑪𐑑𐑕';
  }

  override get albumTierApps(): string {
    return '𐑨𐑐𐑕';
  }

  override get albumTierDynamic(): string {
    return '𐑛𐑲𐑯𐑨𐑥𐑦𐑒';
  }

  override get albumTierGroups(): string {
    return '𐑜𐑮𐑵𐑐𐑕';
  }

  override get albumTierNew(): string {
    return '𐑯𐑿';
  }

  override get albumTierPinned(): string {
    return '𐑐𐑦𐑯𐑛';
  }

  /**
   * The text is "others", not "regular": it names what is left beside the other tiers. It makes
   * sense only next to those headings, so it should not be reused as a description of a single
   * album.
   */
  override get albumTierRegular(): string {
    return '𐑳𐑞𐑼𐑟';
  }

  /**
   * Reads "common" although the getter says special. Go by the text when looking for the heading
   * on screen, and do not replace it with a literal translation of the name.
   */
  override get albumTierSpecial(): string {
    return '𐑒𐑪𐑥𐑩𐑯';
  }

  override get albumTierVaults(): string {
    return '𐑝𐑷𐑤𐑑𐑕';
  }

  override get albumVideoCaptures(): string {
    return '𐑝𐑦𐑛𐑦𐑴 𐑒𐑨𐑐𐑗𐑼𐑟';
  }

  override get appExportCovers(): string {
    return '𐑒𐑳𐑝𐑼𐑟';
  }

  override get appExportDynamicAlbums(): string {
    return '𐑛𐑲𐑯𐑨𐑥𐑦𐑒 𐑨𐑤𐑚𐑩𐑥𐑟';
  }

  override get appExportFavourites(): string {
    return '𐑓𐑱𐑝𐑼𐑦𐑑𐑕';
  }

  override get appExportSettings(): string {
    return '𐑕𐑧𐑑𐑦𐑙𐑟';
  }

  override get appPickDialogNone(): string {
    return '𐑯𐑳𐑯';
  }

  override get appPickDialogTitle(): string {
    return '𐑐𐑦𐑒 𐑨𐑐';
  }

  /**
   * Same word as applyTooltip, but the two getters are independent, so editing one leaves the
   * other unchanged. Such repeats are frequent in this class (albumPageTitle and drawerAlbumPage
   * are another pair), and a change of term must be made at each copy.
   */
  override get applyButtonLabel(): string {
    return '𐑩𐑐𐑤𐑲';
  }

  override get applyTooltip(): string {
    return '𐑩𐑐𐑤𐑲';
  }

  override get authenticateToConfigureVault(): string {
    return '𐑷𐑔𐑧𐑯𐑑𐑦𐑒𐑱𐑑 𐑑 𐑒𐑩𐑯𐑓𐑦𐑜𐑼 𐑝𐑷𐑤𐑑';
  }

  override get authenticateToUnlockVault(): string {
    return '𐑷𐑔𐑧𐑯𐑑𐑦𐑒𐑱𐑑 𐑑 𐑳𐑯𐑤𐑪𐑒 𐑝𐑷𐑤𐑑';
  }

  /**
   * "Recycle bin" is the fixed term here, written 𐑮𐑰𐑕𐑲𐑒𐑩𐑤 𐑚𐑦𐑯. It recurs in filterBinLabel,
   * settingsEnableBin, the confirmation settings and binEntriesConfirmationDialogMessage. A new
   * name has to reach those as well, or a dialog will mention a place the user cannot find under
   * that name.
   */
  override get binPageTitle(): string {
    return '𐑮𐑰𐑕𐑲𐑒𐑩𐑤 𐑚𐑦𐑯';
  }

  override get calendarGregorian(): string {
    return '𐑜𐑮𐑦𐑜𐑹𐑦𐑩𐑯';
  }

  override get calendarHijriTabular(): string {
    return '𐑣𐑦𐑡𐑮𐑦 (𐑑𐑨𐑚𐑿𐑤𐑼)';
  }

  /**
   * The part in brackets is what separates this entry from calendarHijriTabular, since both begin
   * with the same word for Hijri. Shortening either one to the first word would leave two
   * identical choices.
   */
  override get calendarHijriUmalqura(): string {
    return '𐑣𐑦𐑡𐑮𐑦 (𐑳𐑥 𐑩𐑤-𐑒𐑫𐑮𐑭)';
  }

  override get calendarPersian(): string {
    return '𐑐𐑻𐑠𐑩𐑯';
  }

  override get cancelTooltip(): string {
    return '𐑒𐑨𐑯𐑕𐑩𐑤';
  }

  override get castDialogTitle(): string {
    return '𐑒𐑭𐑕𐑑 𐑛𐑦𐑝𐑲𐑕𐑩𐑟';
  }

  override get changeTooltip(): string {
    return '𐑗𐑱𐑯𐑡';
  }

  override get chipActionConfigureVault(): string {
    return '𐑒𐑩𐑯𐑓𐑦𐑜𐑼 𐑝𐑷𐑤𐑑';
  }

  override get chipActionCreateAlbum(): string {
    return '𐑒𐑮𐑦𐑱𐑑 𐑨𐑤𐑚𐑩𐑥';
  }

  override get chipActionCreateGroup(): string {
    return '𐑒𐑮𐑦𐑱𐑑 𐑜𐑮𐑵𐑐';
  }

  override get chipActionCreateVault(): string {
    return '𐑒𐑮𐑦𐑱𐑑 𐑝𐑷𐑤𐑑';
  }

  /**
   * Reads "split". The user sees an everyday word where the code speaks of decomposing, so a
   * search for the on-screen text will not lead to this name by translation.
   */
  override get chipActionDecompose(): string {
    return '𐑕𐑐𐑤𐑦𐑑';
  }

  override get chipActionDelete(): string {
    return '𐑛𐑦𐑤𐑰𐑑';
  }

  /**
   * This and chipActionFilterOut differ only in the last word, 𐑦𐑯 for "in" and 𐑬𐑑 for "out". They
   * are opposite actions and the strings look alike to someone who does not read Shavian, so check
   * that word after any edit.
   */
  override get chipActionFilterIn(): string {
    return '𐑓𐑦𐑤𐑑𐑼 𐑦𐑯';
  }

  override get chipActionFilterOut(): string {
    return '𐑓𐑦𐑤𐑑𐑼 𐑬𐑑';
  }

  override get chipActionGoToAlbumPage(): string {
    return '𐑖𐑴 𐑦𐑯 𐑨𐑤𐑚𐑩𐑥𐑟';
  }

  override get chipActionGoToCountryPage(): string {
    return '𐑖𐑴 𐑦𐑯 𐑒𐑳𐑯𐑑𐑮𐑦𐑟';
  }

  override get chipActionGoToExplorerPage(): string {
    return '𐑖𐑴 𐑦𐑯 𐑦𐑒𐑕𐑐𐑤𐑹𐑼𐑼';
  }

  override get chipActionGoToPlacePage(): string {
    return '𐑖𐑴 𐑦𐑯 𐑐𐑤𐑱𐑕𐑩𐑟';
  }

  override get chipActionGoToTagPage(): string {
    return '𐑖𐑴 𐑦𐑯 𐑑𐑨𐑜𐑟';
  }

  /**
   * Reads "change grouping", not "group": the label describes altering which group something
   * belongs to. Making a new group has its own label, chipActionCreateGroup.
   */
  override get chipActionGroup(): string {
    return '𐑗𐑱𐑯𐑡 𐑜𐑮𐑵𐑐𐑦𐑙';
  }

  override get chipActionHide(): string {
    return '𐑣𐑲𐑛';
  }

  override get chipActionLock(): string {
    return '𐑤𐑪𐑒';
  }

  override get chipActionPin(): string {
    return '𐑐𐑦𐑯 𐑑 𐑑𐑪𐑐';
  }

  /**
   * "Remove" and "delete" are kept as different words, 𐑮𐑦𐑥𐑵𐑝 here and 𐑛𐑦𐑤𐑰𐑑 in chipActionDelete.
   * Do not merge them for consistency, because the user relies on the wording to tell the two
   * actions apart.
   */
  override get chipActionRemove(): string {
    return '𐑮𐑦𐑥𐑵𐑝';
  }

  override get chipActionRename(): string {
    return '𐑮𐑰𐑯𐑱𐑥';
  }

  override get chipActionSetCover(): string {
    return '𐑕𐑧𐑑 𐑒𐑳𐑝𐑼';
  }

  override get chipActionShowCollection(): string {
    return '𐑖𐑴 𐑦𐑯 𐑒𐑩𐑤𐑧𐑒𐑖𐑩𐑯';
  }

  override get chipActionShowCountryStates(): string {
    return '𐑖𐑴 𐑕𐑑𐑱𐑑𐑕';
  }

  /**
   * Mirrors chipActionPin: "pin to top" becomes "unpin from top", so the preposition changes along
   * with the prefix. Adding 𐑳𐑯 to the other string would give the wrong phrase.
   */
  override get chipActionUnpin(): string {
    return '𐑳𐑯𐑐𐑦𐑯 𐑓𐑮𐑪𐑥 𐑑𐑪𐑐';
  }

  override get clearTooltip(): string {
    return '𐑒𐑤𐑽';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return '𐑨𐑛 𐑛𐑲𐑯𐑨𐑥𐑦𐑒 𐑨𐑤𐑚𐑩𐑥';
  }

  override get collectionActionAddShortcut(): string {
    return '𐑨𐑛 𐑖𐑹𐑑𐑒𐑳𐑑';
  }

  override get collectionActionCopy(): string {
    return '𐑒𐑪𐑐𐑦 𐑑 𐑨𐑤𐑚𐑩𐑥';
  }

  override get collectionActionEdit(): string {
    return '𐑧𐑛𐑦𐑑';
  }

  override get collectionActionEmptyBin(): string {
    return '𐑧𐑥𐑐𐑑𐑦 𐑚𐑦𐑯';
  }

  /**
   * GPX stays in Latin letters as the name of a file format; only the verb is in Shavian.
   * editEntryLocationDialogImportGpx follows the same pattern with "import", so the format name
   * looks identical on both sides.
   */
  override get collectionActionExportGpx(): string {
    return '𐑦𐑒𐑕𐑐𐑹𐑑 GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return '𐑣𐑲𐑛 𐑤𐑱𐑬𐑑 𐑚𐑸';
  }

  /**
   * Reads "hide title filter", while the getter speaks of a search.
   * collectionActionShowTitleSearch uses the same noun, so the two form a matched toggle; changing
   * the noun in one would make them look like unrelated features.
   */
  override get collectionActionHideTitleSearch(): string {
    return '𐑣𐑲𐑛 𐑑𐑲𐑑𐑩𐑤 𐑓𐑦𐑤𐑑𐑼';
  }

  override get collectionActionMove(): string {
    return '𐑥𐑵𐑝 𐑑 𐑨𐑤𐑚𐑩𐑥';
  }

  override get collectionActionRescan(): string {
    return '𐑮𐑰𐑕𐑒𐑨𐑯';
  }

  override get collectionActionSetHome(): string {
    return '𐑕𐑧𐑑 𐑨𐑟 𐑣𐑴𐑥';
  }

  override get collectionActionShowLayoutBar(): string {
    return '𐑖𐑴 𐑤𐑱𐑬𐑑 𐑚𐑸';
  }

  override get collectionActionShowTitleSearch(): string {
    return '𐑖𐑴 𐑑𐑲𐑑𐑩𐑤 𐑓𐑦𐑤𐑑𐑼';
  }

  override get collectionDeselectSectionTooltip(): string {
    return '𐑛𐑰𐑕𐑦𐑤𐑧𐑒𐑑 𐑕𐑧𐑒𐑖𐑩𐑯';
  }

  override get collectionEmptyFavourites(): string {
    return '𐑯𐑴 𐑓𐑱𐑝𐑼𐑦𐑑𐑕';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return '𐑜𐑮𐑭𐑯𐑑 𐑨𐑒𐑕𐑧𐑕';
  }

  override get collectionEmptyImages(): string {
    return '𐑯𐑴 𐑦𐑥𐑦𐑡𐑩𐑟';
  }

  override get collectionEmptyVideos(): string {
    return '𐑯𐑴 𐑝𐑦𐑛𐑦𐑴𐑟';
  }

  override get collectionGroupAlbum(): string {
    return '𐑚𐑲 𐑨𐑤𐑚𐑩𐑥';
  }

  override get collectionGroupDay(): string {
    return '𐑚𐑲 𐑛𐑱';
  }

  override get collectionGroupMonth(): string {
    return '𐑚𐑲 𐑥𐑳𐑯𐑔';
  }

  override get collectionPageTitle(): string {
    return '𐑒𐑩𐑤𐑧𐑒𐑖𐑩𐑯';
  }

  /**
   * Only "pick", with no object, unlike collectionSelectPageTitle, which reads "select items". The
   * two verbs stay distinct across the class: 𐑐𐑦𐑒 is also used for choosing an album, app, group
   * or tag, and 𐑕𐑦𐑤𐑧𐑒𐑑 for marking items and sections.
   */
  override get collectionPickPageTitle(): string {
    return '𐑐𐑦𐑒';
  }

  override get collectionSearchTitlesHintText(): string {
    return '𐑕𐑻𐑗 𐑑𐑲𐑑𐑩𐑤𐑟';
  }

  override get collectionSelectPageTitle(): string {
    return '𐑕𐑦𐑤𐑧𐑒𐑑 𐑲𐑑𐑩𐑥𐑟';
  }

  override get collectionSelectSectionTooltip(): string {
    return '𐑕𐑦𐑤𐑧𐑒𐑑 𐑕𐑧𐑒𐑖𐑩𐑯';
  }

  override get configureVaultDialogTitle(): string {
    return '𐑒𐑩𐑯𐑓𐑦𐑜𐑼 𐑝𐑷𐑤𐑑';
  }

  override get continueButtonLabel(): string {
    return '𐑒𐑩𐑯𐑑𐑦𐑯𐑿';
  }

  override get coordinateFormatDecimal(): string {
    return '𐑛𐑧𐑕𐑦𐑥𐑩𐑤 𐑛𐑦𐑜𐑮𐑰𐑟';
  }

  override get countryEmpty(): string {
    return '𐑯𐑴 𐑒𐑳𐑯𐑑𐑮𐑦𐑟';
  }

  override get countryPageTitle(): string {
    return '𐑒𐑳𐑯𐑑𐑮𐑦𐑟';
  }

  override get coverDialogTabApp(): string {
    return '𐑨𐑐';
  }

  override get coverDialogTabColor(): string {
    return '𐑒𐑳𐑤𐑼';
  }

  override get coverDialogTabCover(): string {
    return '𐑒𐑳𐑝𐑼';
  }

  override get createAlbumButtonLabel(): string {
    return '𐑒𐑮𐑦𐑱𐑑';
  }

  override get createButtonLabel(): string {
    return '𐑒𐑮𐑦𐑱𐑑';
  }

  override get cropAspectRatioFree(): string {
    return '𐑓𐑮𐑰';
  }

  override get cropAspectRatioOriginal(): string {
    return '𐑼𐑦𐑡𐑦𐑯𐑩𐑤';
  }

  override get cropAspectRatioSquare(): string {
    return '𐑕𐑒𐑢𐑺';
  }

  override get dateThisMonth(): string {
    return '𐑞𐑦𐑕 𐑥𐑳𐑯𐑔';
  }

  override get dateToday(): string {
    return '𐑑𐑩𐑛𐑱';
  }

  override get dateYesterday(): string {
    return '𐑘𐑧𐑕𐑑𐑼𐑛𐑱';
  }

  override get deleteButtonLabel(): string {
    return '𐑛𐑦𐑤𐑰𐑑';
  }

  /**
   * Reads just "highest rate", so it needs a heading that says which rate is meant.
   * settingsDisplayRefreshRateModeDialogTitle supplies "refresh rate". Shown on its own, the
   * option would be ambiguous.
   */
  override get displayRefreshRatePreferHighest(): string {
    return '𐑣𐑲𐑩𐑕𐑑 𐑮𐑱𐑑';
  }

  override get displayRefreshRatePreferLowest(): string {
    return '𐑤𐑴𐑩𐑕𐑑 𐑮𐑱𐑑';
  }

  override get doNotAskAgain(): string {
    return '𐑛𐑵 𐑯𐑪𐑑 𐑭𐑕𐑒 𐑩𐑜𐑱𐑯';
  }

  /**
   * The word in « » is "back", the name of the system control to tap. settingsDoubleBackExit
   * quotes it in the same way, so the setting and the message it is about should keep the same
   * spelling and the same marks.
   */
  override get doubleBackExitMessage(): string {
    return '𐑑𐑨𐑐 «𐑚𐑨𐑒» 𐑩𐑜𐑱𐑯 𐑑 𐑧𐑒𐑕𐑦𐑑.';
  }

  override get drawerAboutButton(): string {
    return '𐑩𐑚𐑬𐑑';
  }

  override get drawerAlbumPage(): string {
    return '𐑨𐑤𐑚𐑩𐑥𐑟';
  }

  override get drawerCollectionAll(): string {
    return '𐑷𐑤 𐑒𐑩𐑤𐑧𐑒𐑖𐑩𐑯';
  }

  override get drawerCollectionAnimated(): string {
    return '𐑨𐑯𐑦𐑥𐑱𐑑𐑩𐑛';
  }

  override get drawerCollectionFavourites(): string {
    return '𐑓𐑱𐑝𐑼𐑦𐑑𐑕';
  }

  override get drawerCollectionImages(): string {
    return '𐑦𐑥𐑦𐑡𐑩𐑟';
  }

  override get drawerCollectionMotionPhotos(): string {
    return '𐑥𐑴𐑖𐑩𐑯 𐑓𐑴𐑑𐑴𐑟';
  }

  override get drawerCollectionPanoramas(): string {
    return '𐑐𐑨𐑯𐑼𐑭𐑥𐑩𐑟';
  }

  /**
   * "Raw" is written as an ordinary word, 𐑮𐑷, not kept in Latin capitals like GPX or HDR.
   * filterTypeRawLabel and settingsThumbnailShowRawIcon do the same; leave the three alike.
   */
  override get drawerCollectionRaws(): string {
    return '𐑮𐑷 𐑓𐑴𐑑𐑴𐑟';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return '𐑕𐑤𐑴 𐑥𐑴𐑖𐑩𐑯 𐑝𐑦𐑛𐑦𐑴𐑟';
  }

  /**
   * The digits and degree sign are plain characters typed into the label, not a value to format.
   * The drawer uses the plural, and filterTypeSphericalVideoLabel has the same text in the
   * singular, so the two are not interchangeable.
   */
  override get drawerCollectionSphericalVideos(): string {
    return '360° 𐑝𐑦𐑛𐑦𐑴𐑟';
  }

  override get drawerCollectionVideos(): string {
    return '𐑝𐑦𐑛𐑦𐑴𐑟';
  }

  override get drawerCountryPage(): string {
    return '𐑒𐑳𐑯𐑑𐑮𐑦𐑟';
  }

  override get drawerPlacePage(): string {
    return '𐑐𐑤𐑱𐑕𐑩𐑟';
  }

  override get drawerTagPage(): string {
    return '𐑑𐑨𐑜𐑟';
  }

  /**
   * The three duration labels are plain plural nouns with no number in them. They suit the heading
   * of an input field; for a quantity such as "1 minute" use timeMinutes, which picks the singular
   * or the plural.
   */
  override get durationDialogHours(): string {
    return '𐑬𐑼𐑟';
  }

  override get durationDialogMinutes(): string {
    return '𐑥𐑦𐑯𐑦𐑑𐑕';
  }

  override get durationDialogSeconds(): string {
    return '𐑕𐑧𐑒𐑩𐑯𐑛𐑟';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return '𐑛𐑲𐑯𐑨𐑥𐑦𐑒 𐑨𐑤𐑚𐑩𐑥 𐑷𐑤𐑮𐑧𐑛𐑦 𐑦𐑜𐑟𐑦𐑕𐑑𐑕';
  }

  override get editEntryDateDialogCopyField(): string {
    return '𐑒𐑪𐑐𐑦 𐑓𐑮𐑪𐑥 𐑳𐑞𐑼 𐑛𐑱𐑑';
  }

  /**
   * Reads "extract from file name". The getter says title, but the user is told that the date is
   * taken from the file's name, so the text is the one to trust when describing this choice.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return '𐑦𐑒𐑕𐑑𐑮𐑨𐑒𐑑 𐑓𐑮𐑪𐑥 𐑓𐑲𐑤 𐑯𐑱𐑥';
  }

  override get editEntryDateDialogSetCustom(): string {
    return '𐑕𐑧𐑑 𐑒𐑳𐑕𐑑𐑩𐑥 𐑛𐑱𐑑';
  }

  override get editEntryDateDialogShift(): string {
    return '𐑖𐑦𐑓𐑑';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return '𐑓𐑲𐑤 𐑥𐑪𐑛𐑦𐑓𐑲𐑛 𐑛𐑱𐑑';
  }

  /**
   * The & is used as it stands rather than the Shavian letter for "and". entryInfoActionEditDate
   * and viewerInfoSearchSuggestionDate contain the same "date & time" phrase, so keep the sign in
   * all three.
   */
  override get editEntryDateDialogTitle(): string {
    return '𐑛𐑱𐑑 & 𐑑𐑲𐑥';
  }

  override get editEntryDialogCopyFromItem(): string {
    return '𐑒𐑪𐑐𐑦 𐑓𐑮𐑪𐑥 𐑳𐑞𐑼 𐑲𐑑𐑩𐑥';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return '𐑓𐑰𐑤𐑛𐑟 𐑑 𐑥𐑪𐑛𐑦𐑓𐑲';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return '𐑗𐑵𐑟 𐑪𐑯 𐑥𐑨𐑐';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return '𐑦𐑥𐑐𐑹𐑑 GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return '𐑤𐑨𐑑𐑦𐑑𐑿𐑛';
  }

  override get editEntryLocationDialogLongitude(): string {
    return '𐑤𐑪𐑯𐑡𐑦𐑑𐑿𐑛';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return '𐑕𐑧𐑑 𐑒𐑳𐑕𐑑𐑩𐑥 𐑤𐑴𐑒𐑱𐑖𐑩𐑯';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return '𐑑𐑲𐑥 𐑖𐑦𐑓𐑑';
  }

  override get editEntryLocationDialogTitle(): string {
    return '𐑤𐑴𐑒𐑱𐑖𐑩𐑯';
  }

  override get editEntryRatingDialogTitle(): string {
    return '𐑮𐑱𐑑𐑦𐑙';
  }

  override get editorActionTransform(): string {
    return '𐑑𐑮𐑨𐑯𐑕𐑓𐑹𐑥';
  }

  override get editorTransformCrop(): string {
    return '𐑒𐑮𐑪𐑐';
  }

  override get editorTransformRotate(): string {
    return '𐑮𐑴𐑑𐑱𐑑';
  }

  override get entryActionAddFavourite(): string {
    return '𐑨𐑛 𐑑 𐑓𐑱𐑝𐑼𐑦𐑑𐑕';
  }

  override get entryActionCast(): string {
    return '𐑒𐑭𐑕𐑑';
  }

  override get entryActionConvert(): string {
    return '𐑒𐑩𐑯𐑝𐑻𐑑';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return '𐑒𐑩𐑯𐑝𐑻𐑑 𐑑 𐑕𐑑𐑦𐑤 𐑦𐑥𐑦𐑡';
  }

  override get entryActionCopyToClipboard(): string {
    return '𐑒𐑪𐑐𐑦 𐑑 𐑒𐑤𐑦𐑐𐑚𐑹𐑛';
  }

  override get entryActionDelete(): string {
    return '𐑛𐑦𐑤𐑰𐑑';
  }

  override get entryActionEdit(): string {
    return '𐑧𐑛𐑦𐑑';
  }

  override get entryActionExport(): string {
    return '𐑦𐑒𐑕𐑐𐑹𐑑';
  }

  /**
   * The direction is part of the label: it reads "flip horizontally". If the action were ever to
   * flip on the other axis, this string would be wrong, as there is no parameter to supply the
   * direction.
   */
  override get entryActionFlip(): string {
    return '𐑓𐑤𐑦𐑐 𐑣𐑪𐑮𐑦𐑟𐑪𐑯𐑑𐑩𐑤𐑦';
  }

  override get entryActionInfo(): string {
    return '𐑦𐑯𐑓𐑴';
  }

  override get entryActionOpen(): string {
    return '𐑴𐑐𐑩𐑯 𐑢𐑦𐑞';
  }

  override get entryActionOpenMap(): string {
    return '𐑖𐑴 𐑦𐑯 𐑥𐑨𐑐 𐑨𐑐';
  }

  override get entryActionPrint(): string {
    return '𐑐𐑮𐑦𐑯𐑑';
  }

  override get entryActionRemoveFavourite(): string {
    return '𐑮𐑦𐑥𐑵𐑝 𐑓𐑮𐑪𐑥 𐑓𐑱𐑝𐑼𐑦𐑑𐑕';
  }

  override get entryActionRename(): string {
    return '𐑮𐑰𐑯𐑱𐑥';
  }

  override get entryActionRestore(): string {
    return '𐑮𐑦𐑕𐑑𐑹';
  }

  /**
   * Spelled out as "rotate counterclockwise", where the getter has only CCW. The clockwise label
   * below lacks the 𐑒𐑬𐑯𐑑𐑼 at the start of the second word, and that is the sole difference, so a
   * swap is easy to miss by eye.
   */
  override get entryActionRotateCCW(): string {
    return '𐑮𐑴𐑑𐑱𐑑 𐑒𐑬𐑯𐑑𐑼𐑒𐑤𐑪𐑒𐑢𐑲𐑟';
  }

  override get entryActionRotateCW(): string {
    return '𐑮𐑴𐑑𐑱𐑑 𐑒𐑤𐑪𐑒𐑢𐑲𐑟';
  }

  override get entryActionRotateScreen(): string {
    return '𐑮𐑴𐑑𐑱𐑑 𐑕𐑒𐑮𐑰𐑯';
  }

  override get entryActionSetAs(): string {
    return '𐑕𐑧𐑑 𐑨𐑟';
  }

  override get entryActionShare(): string {
    return '𐑖𐑺';
  }

  override get entryActionShareImageOnly(): string {
    return '𐑖𐑺 𐑦𐑥𐑦𐑡 𐑴𐑯𐑤𐑦';
  }

  override get entryActionShareVideoOnly(): string {
    return '𐑖𐑺 𐑝𐑦𐑛𐑦𐑴 𐑴𐑯𐑤𐑦';
  }

  /**
   * Reads "show as map overlay" and does not mention GeoTIFF. The format appears only in the
   * getter's name, so the label would also read correctly for another kind of image laid over a
   * map.
   */
  override get entryActionShowGeoTiffOnMap(): string {
    return '𐑖𐑴 𐑨𐑟 𐑥𐑨𐑐 𐑴𐑝𐑼𐑤𐑱';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return '𐑴𐑐𐑩𐑯 𐑝𐑦𐑛𐑦𐑴';
  }

  override get entryActionViewSource(): string {
    return '𐑝𐑿 𐑕𐑹𐑕';
  }

  override get entryInfoActionEditDate(): string {
    return '𐑧𐑛𐑦𐑑 𐑛𐑱𐑑 & 𐑑𐑲𐑥';
  }

  override get entryInfoActionEditLocation(): string {
    return '𐑧𐑛𐑦𐑑 𐑤𐑴𐑒𐑱𐑖𐑩𐑯';
  }

  override get entryInfoActionEditRating(): string {
    return '𐑧𐑛𐑦𐑑 𐑮𐑱𐑑𐑦𐑙';
  }

  override get entryInfoActionEditTags(): string {
    return '𐑧𐑛𐑦𐑑 𐑑𐑨𐑜𐑟';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return '𐑧𐑛𐑦𐑑 𐑑𐑲𐑑𐑩𐑤 & 𐑛𐑦𐑕𐑒𐑮𐑦𐑐𐑖𐑩𐑯';
  }

  override get entryInfoActionExportMetadata(): string {
    return '𐑦𐑒𐑕𐑐𐑹𐑑 𐑥𐑧𐑑𐑩𐑛𐑱𐑑𐑩';
  }

  override get entryInfoActionRemoveLocation(): string {
    return '𐑮𐑦𐑥𐑵𐑝 𐑤𐑴𐑒𐑱𐑖𐑩𐑯';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return '𐑮𐑦𐑥𐑵𐑝 𐑥𐑧𐑑𐑩𐑛𐑱𐑑𐑩';
  }

  override get explorerActionSelectStorageVolume(): string {
    return '𐑕𐑦𐑤𐑧𐑒𐑑 𐑕𐑑𐑹𐑦𐑡';
  }

  override get explorerPageTitle(): string {
    return '𐑦𐑒𐑕𐑐𐑤𐑹𐑼𐑼';
  }

  /**
   * The colon belongs to the string. A caller that adds its own would show two, and one that needs
   * the bare word should not cut it from here. newAlbumDialogStorageLabel ends in a colon as well,
   * while the height, width and quality labels beside this one do not.
   */
  override get exportEntryDialogFormat(): string {
    return '𐑓𐑹𐑥𐑨𐑑:';
  }

  override get exportEntryDialogHeight(): string {
    return '𐑣𐑲𐑑';
  }

  override get exportEntryDialogQuality(): string {
    return '𐑒𐑢𐑪𐑤𐑦𐑑𐑦';
  }

  override get exportEntryDialogWidth(): string {
    return '𐑢𐑦𐑛𐑔';
  }

  /**
   * The first word, 𐑮𐑲𐑑, is "write". Shavian spells by sound, so it is identical to "right" in
   * settingsSubtitleThemeTextAlignmentRight, and the plural in viewerInfoSearchSuggestionRights
   * starts the same way. A search and replace on that word would hit unrelated messages.
   */
  override get exportEntryDialogWriteMetadata(): string {
    return '𐑮𐑲𐑑 𐑥𐑧𐑑𐑩𐑛𐑱𐑑𐑩';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return '𐑤𐑨𐑯𐑛𐑕𐑒𐑱𐑐';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return '𐑐𐑹𐑑𐑮𐑩𐑑';
  }

  override get filterBinLabel(): string {
    return '𐑮𐑰𐑕𐑲𐑒𐑩𐑤 𐑚𐑦𐑯';
  }

  override get filterFavouriteLabel(): string {
    return '𐑓𐑱𐑝𐑼𐑦𐑑';
  }

  override get filterLocatedLabel(): string {
    return '𐑤𐑴𐑒𐑱𐑑𐑩𐑛';
  }

  override get filterMimeImageLabel(): string {
    return '𐑦𐑥𐑦𐑡';
  }

  override get filterMimeVideoLabel(): string {
    return '𐑝𐑦𐑛𐑦𐑴';
  }

  override get filterNoAddressLabel(): string {
    return '𐑯𐑴 𐑩𐑛𐑮𐑧𐑕';
  }

  override get filterNoDateLabel(): string {
    return '𐑳𐑯𐑛𐑱𐑑𐑩𐑛';
  }

  /**
   * Opposite filters are formed with the prefix 𐑳𐑯: "located" becomes "unlocated", and "tagged"
   * becomes "untagged". filterNoAddressLabel is built differently, with a separate word for "no",
   * so the getter's No does not tell you which form the text takes.
   */
  override get filterNoLocationLabel(): string {
    return '𐑳𐑯𐑤𐑴𐑒𐑱𐑑𐑩𐑛';
  }

  override get filterNoRatingLabel(): string {
    return '𐑳𐑯𐑮𐑱𐑑𐑩𐑛';
  }

  override get filterNoTagLabel(): string {
    return '𐑳𐑯𐑑𐑨𐑜𐑛';
  }

  override get filterNoTitleLabel(): string {
    return '𐑳𐑯𐑑𐑲𐑑𐑩𐑤𐑛';
  }

  override get filterOnThisDayLabel(): string {
    return '𐑪𐑯 𐑞𐑦𐑕 𐑛𐑱';
  }

  /**
   * Rejected is a rating state of its own, not the lack of a rating; that one is "unrated" in
   * filterNoRatingLabel. Using one label for both would hide the difference between an item judged
   * unfit and one not judged yet.
   */
  override get filterRatingRejectedLabel(): string {
    return '𐑮𐑦𐑡𐑧𐑒𐑑𐑩𐑛';
  }

  override get filterRecentlyAddedLabel(): string {
    return '𐑮𐑰𐑕𐑩𐑯𐑑𐑤𐑦 𐑨𐑛𐑩𐑛';
  }

  override get filterTaggedLabel(): string {
    return '𐑑𐑨𐑜𐑛';
  }

  override get filterTypeAnimatedLabel(): string {
    return '𐑨𐑯𐑦𐑥𐑱𐑑𐑩𐑛';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return '𐑥𐑴𐑖𐑩𐑯 𐑓𐑴𐑑𐑴';
  }

  override get filterTypePanoramaLabel(): string {
    return '𐑐𐑨𐑯𐑼𐑭𐑥𐑩';
  }

  override get filterTypeRawLabel(): string {
    return '𐑮𐑷';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360° 𐑝𐑦𐑛𐑦𐑴';
  }

  override get genericDangerWarningDialogMessage(): string {
    return '𐑸 𐑿 𐑖𐑫𐑼?';
  }

  override get genericFailureFeedback(): string {
    return '𐑓𐑱𐑤𐑛';
  }

  override get genericSuccessFeedback(): string {
    return '𐑛𐑳𐑯!';
  }

  override get groupAlreadyExists(): string {
    return '𐑜𐑮𐑵𐑐 𐑷𐑤𐑮𐑧𐑛𐑦 𐑦𐑜𐑟𐑦𐑕𐑑𐑕';
  }

  override get groupEmpty(): string {
    return '𐑯𐑴 𐑜𐑮𐑵𐑐𐑕';
  }

  override get groupPickerTitle(): string {
    return '𐑐𐑦𐑒 𐑜𐑮𐑵𐑐';
  }

  override get groupPickerUseThisGroupButton(): string {
    return '𐑿𐑟 𐑞𐑦𐑕 𐑜𐑮𐑵𐑐';
  }

  override get hideButtonLabel(): string {
    return '𐑣𐑲𐑛';
  }

  /**
   * Says that matching photos and videos will be hidden, where to show them again, and then asks
   * for confirmation. The quoted word must match settingsPrivacySectionTitle, since it tells the
   * user which settings to open. The two \n escapes make a blank line that sets the question
   * apart, so the place showing this text has to keep line breaks.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return '𐑥𐑨𐑗𐑦𐑙 𐑓𐑴𐑑𐑴𐑟 𐑯 𐑝𐑦𐑛𐑦𐑴𐑟 𐑢𐑦𐑤 𐑚𐑰 𐑣𐑦𐑛𐑩𐑯 𐑓𐑮𐑪𐑥 𐑿𐑼 𐑒𐑩𐑤𐑧𐑒𐑖𐑩𐑯. 𐑿 𐑒𐑨𐑯 𐑖𐑴 𐑞𐑧𐑥 𐑩𐑜𐑱𐑯 𐑓𐑮𐑪𐑥 𐑞 «𐑐𐑮𐑦𐑝𐑩𐑕𐑦» 𐑕𐑧𐑑𐑦𐑙𐑟.\n\n𐑸 𐑿 𐑖𐑫𐑼 𐑿 𐑢𐑪𐑯𐑑 𐑑 𐑣𐑲𐑛 𐑞𐑧𐑥?';
  }

  override get hideTooltip(): string {
    return '𐑣𐑲𐑛';
  }

  override get keepScreenOnAlways(): string {
    return '𐑷𐑤𐑢𐑱𐑟';
  }

  override get keepScreenOnNever(): string {
    return '𐑯𐑧𐑝𐑼';
  }

  override get keepScreenOnVideoPlayback(): string {
    return '𐑛𐑿𐑼𐑦𐑙 𐑝𐑦𐑛𐑦𐑴 𐑐𐑤𐑱𐑚𐑨𐑒';
  }

  /**
   * Reads "viewer page only". It is one of four choices for keeping the screen on, beside never,
   * during video playback and always; the word for "only" is what separates it from the broader
   * ones.
   */
  override get keepScreenOnViewerOnly(): string {
    return '𐑝𐑿𐑼 𐑐𐑱𐑡 𐑴𐑯𐑤𐑦';
  }

  override get locationPickerUseThisLocationButton(): string {
    return '𐑿𐑟 𐑞𐑦𐑕 𐑤𐑴𐑒𐑱𐑖𐑩𐑯';
  }

  /**
   * The text holds links in Markdown form, with the label in square brackets and the target in
   * round ones. It has to be shown by something that understands that syntax, or the user sees the
   * raw brackets. Only the words around the links are in Shavian; the names and targets are
   * credits and must stay intact.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | 𐑑𐑲𐑤𐑟 𐑚𐑲 [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * Credits the map data rather than the tiles. The © sign, the project's name and its link form
   * the notice itself, and only "map data" and "contributors" are translated. Take care not to
   * drop the sign when editing the Shavian words on either side.
   */
  override get mapAttributionOsmData(): string {
    return '𐑥𐑨𐑐 𐑛𐑱𐑑𐑩 © [OpenStreetMap](https://www.openstreetmap.org/copyright) 𐑒𐑩𐑯𐑑𐑮𐑦𐑚𐑿𐑑𐑼𐑟';
  }

  override get mapAttributionOsmHot(): string {
    return '𐑑𐑲𐑤𐑟 𐑚𐑲 [HOT](https://www.hotosm.org/) • 𐑣𐑴𐑕𐑑𐑩𐑛 𐑚𐑲 [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * Two parties are credited, the maker of the tiles and the host, parted by a bullet. Both halves
   * are needed, as they name different projects. mapAttributionOsmHot has the same shape, so a
   * change to "tiles by" or "hosted by" should be made in both.
   */
  override get mapAttributionOsmLiberty(): string {
    return '𐑑𐑲𐑤𐑟 𐑚𐑲 [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • 𐑣𐑴𐑕𐑑𐑩𐑛 𐑚𐑲 [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return '𐑑𐑲𐑤𐑟 𐑚𐑲 [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return '𐑯𐑴 𐑦𐑥𐑦𐑡𐑩𐑟 𐑦𐑯 𐑞𐑦𐑕 𐑮𐑰𐑡𐑩𐑯';
  }

  /**
   * "Paths" ends in 𐑞𐑟 because the th is voiced in the plural, whereas the singular in
   * viewerInfoLabelPath and sortByPath ends in 𐑔. Both spellings are right; do not make them
   * uniform.
   */
  override get mapHideItemTracks(): string {
    return '𐑣𐑲𐑛 𐑐𐑭𐑞𐑟';
  }

  override get mapPointNorthUpTooltip(): string {
    return '𐑐𐑶𐑯𐑑 𐑯𐑹𐑔 𐑳𐑐';
  }

  override get mapStyleDialogAddStyle(): string {
    return '𐑨𐑛 𐑕𐑑𐑲𐑤';
  }

  override get mapStyleDialogTitle(): string {
    return '𐑥𐑨𐑐 𐑕𐑑𐑲𐑤';
  }

  override get mapStyleEditorDialogName(): string {
    return '𐑯𐑱𐑥';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return '𐑕𐑳𐑚𐑛𐑴𐑥𐑱𐑯𐑟';
  }

  /**
   * The service's name stays in Latin letters and only the style in brackets is translated. The
   * bracketed word is the sole difference from mapStyleGoogleTerrain, so it cannot be left out.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (𐑣𐑲𐑚𐑮𐑦𐑛)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (𐑑𐑼𐑱𐑯)';
  }

  override get mapStyleOsmHot(): string {
    return '𐑣𐑿𐑥𐑨𐑯𐑦𐑑𐑺𐑾𐑯 OSM';
  }

  override get mapStyleTooltip(): string {
    return '𐑕𐑦𐑤𐑧𐑒𐑑 𐑥𐑨𐑐 𐑕𐑑𐑲𐑤';
  }

  override get mapZoomInTooltip(): string {
    return '𐑟𐑵𐑥 𐑦𐑯';
  }

  override get mapZoomOutTooltip(): string {
    return '𐑟𐑵𐑥 𐑬𐑑';
  }

  override get maxBrightnessAlways(): string {
    return '𐑷𐑤𐑢𐑱𐑟';
  }

  override get maxBrightnessNever(): string {
    return '𐑯𐑧𐑝𐑼';
  }

  override get menuActionConfigureView(): string {
    return '𐑗𐑱𐑯𐑡 𐑤𐑱𐑬𐑑';
  }

  override get menuActionMap(): string {
    return '𐑥𐑨𐑐';
  }

  override get menuActionSelect(): string {
    return '𐑕𐑦𐑤𐑧𐑒𐑑';
  }

  override get menuActionSelectAll(): string {
    return '𐑕𐑦𐑤𐑧𐑒𐑑 𐑷𐑤';
  }

  override get menuActionSelectNone(): string {
    return '𐑕𐑦𐑤𐑧𐑒𐑑 𐑯𐑳𐑯';
  }

  override get menuActionSlideshow(): string {
    return '𐑕𐑤𐑲𐑛𐑖𐑴';
  }

  override get menuActionStats(): string {
    return '𐑕𐑑𐑨𐑑𐑕';
  }

  /**
   * Tells the user that the system's file picker is missing or disabled and asks them to enable it
   * and try again. The remedy lies outside the app, so the second sentence matters: without it the
   * dialog would state a problem and offer no way on.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return '𐑞 𐑕𐑦𐑕𐑑𐑩𐑥 𐑓𐑲𐑤 𐑐𐑦𐑒𐑼 𐑦𐑟 𐑥𐑦𐑕𐑦𐑙 𐑹 𐑛𐑦𐑕𐑱𐑚𐑩𐑤𐑛. 𐑐𐑤𐑰𐑟 𐑦𐑯𐑱𐑚𐑩𐑤 𐑦𐑑 𐑯 𐑑𐑮𐑲 𐑩𐑜𐑱𐑯.';
  }

  /**
   * Says only that some files have the same name, without saying where.
   * nameConflictDialogSingleSourceMessage adds "in the destination folder". The two are not
   * interchangeable, since the longer one makes a claim about the place of the clash that this one
   * avoids.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return '𐑕𐑳𐑥 𐑓𐑲𐑤𐑟 𐑣𐑨𐑝 𐑞 𐑕𐑱𐑥 𐑯𐑱𐑥.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return '𐑕𐑳𐑥 𐑓𐑲𐑤𐑟 𐑦𐑯 𐑞 𐑛𐑧𐑕𐑑𐑦𐑯𐑱𐑖𐑩𐑯 𐑓𐑴𐑤𐑛𐑼 𐑣𐑨𐑝 𐑞 𐑕𐑱𐑥 𐑯𐑱𐑥.';
  }

  /**
   * The three strategies are bare verbs, rename, replace and skip, meant to be read as answers to
   * the name conflict messages above. Replace is the one that gives up an existing file, so its
   * word must not be softened into something like rename.
   */
  override get nameConflictStrategyRename(): string {
    return '𐑮𐑰𐑯𐑱𐑥';
  }

  override get nameConflictStrategyReplace(): string {
    return '𐑮𐑦𐑐𐑤𐑱𐑕';
  }

  override get nameConflictStrategySkip(): string {
    return '𐑕𐑒𐑦𐑐';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return '𐑨𐑤𐑚𐑩𐑥 𐑷𐑤𐑮𐑧𐑛𐑦 𐑦𐑜𐑟𐑦𐑕𐑑𐑕';
  }

  override get newAlbumDialogNameLabel(): string {
    return '𐑨𐑤𐑚𐑩𐑥 𐑯𐑱𐑥';
  }

  /**
   * Reads "directory already exists", while newAlbumDialogAlbumAlreadyExistsHelper reads "album
   * already exists". The two nouns mark two different findings about the name typed in.
   * renameAlbumDialogLabelAlreadyExistsHelper repeats the directory text, so edit that one
   * together with this.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return '𐑛𐑲𐑮𐑧𐑒𐑑𐑼𐑦 𐑷𐑤𐑮𐑧𐑛𐑦 𐑦𐑜𐑟𐑦𐑕𐑑𐑕';
  }

  override get newAlbumDialogStorageLabel(): string {
    return '𐑕𐑑𐑹𐑦𐑡:';
  }

  override get newAlbumDialogTitle(): string {
    return '𐑯𐑿 𐑨𐑤𐑚𐑩𐑥';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return '𐑯𐑿 𐑛𐑲𐑯𐑨𐑥𐑦𐑒 𐑨𐑤𐑚𐑩𐑥';
  }

  override get newFilterBanner(): string {
    return '𐑯𐑿';
  }

  override get newGroupDialogNameLabel(): string {
    return '𐑜𐑮𐑵𐑐 𐑯𐑱𐑥';
  }

  override get newGroupDialogTitle(): string {
    return '𐑯𐑿 𐑜𐑮𐑵𐑐';
  }

  override get newVaultDialogTitle(): string {
    return '𐑯𐑿 𐑝𐑷𐑤𐑑';
  }

  /**
   * Warns that items in vaults are available to this app alone, and then, after a blank line, that
   * they are lost if the app is uninstalled or its data is cleared. Both ways of losing them need
   * to stay in the text, because either one destroys the items.
   */
  override get newVaultWarningDialogMessage(): string {
    return '𐑲𐑑𐑩𐑥𐑟 𐑦𐑯 𐑝𐑷𐑤𐑑𐑕 𐑸 𐑴𐑯𐑤𐑦 𐑩𐑝𐑱𐑤𐑩𐑚𐑩𐑤 𐑑 𐑞𐑦𐑕 𐑨𐑐 𐑯 𐑯𐑴 𐑳𐑞𐑼𐑟.\n\n𐑦𐑓 𐑿 𐑳𐑯𐑦𐑯𐑕𐑑𐑷𐑤 𐑞𐑦𐑕 𐑨𐑐, 𐑹 𐑒𐑤𐑽 𐑞𐑦𐑕 𐑨𐑐 𐑛𐑱𐑑𐑩, 𐑿 𐑢𐑦𐑤 𐑤𐑵𐑟 𐑷𐑤 𐑞𐑰𐑟 𐑲𐑑𐑩𐑥𐑟.';
  }

  override get nextButtonLabel(): string {
    return '𐑯𐑧𐑒𐑕𐑑';
  }

  override get nextTooltip(): string {
    return '𐑯𐑧𐑒𐑕𐑑';
  }

  override get noMatchingAppDialogMessage(): string {
    return '𐑞𐑺 𐑸 𐑯𐑴 𐑨𐑐𐑕 𐑞𐑨𐑑 𐑒𐑨𐑯 𐑣𐑨𐑯𐑛𐑩𐑤 𐑞𐑦𐑕.';
  }

  override get openMapPageTooltip(): string {
    return '𐑝𐑿 𐑪𐑯 𐑥𐑨𐑐 𐑐𐑱𐑡';
  }

  override get overlayHistogramLuminance(): string {
    return '𐑤𐑵𐑥𐑦𐑯𐑩𐑯𐑕';
  }

  override get overlayHistogramNone(): string {
    return '𐑯𐑳𐑯';
  }

  override get panoramaDisableSensorControl(): string {
    return '𐑛𐑦𐑕𐑱𐑚𐑩𐑤 𐑕𐑧𐑯𐑕𐑼 𐑒𐑩𐑯𐑑𐑮𐑴𐑤';
  }

  override get panoramaEnableSensorControl(): string {
    return '𐑦𐑯𐑱𐑚𐑩𐑤 𐑕𐑧𐑯𐑕𐑼 𐑒𐑩𐑯𐑑𐑮𐑴𐑤';
  }

  override get passwordDialogConfirm(): string {
    return '𐑒𐑩𐑯𐑓𐑻𐑥 𐑐𐑭𐑕𐑢𐑻𐑛';
  }

  override get passwordDialogEnter(): string {
    return '𐑧𐑯𐑑𐑼 𐑐𐑭𐑕𐑢𐑻𐑛';
  }

  override get patternDialogConfirm(): string {
    return '𐑒𐑩𐑯𐑓𐑻𐑥 𐑐𐑨𐑑𐑼𐑯';
  }

  override get patternDialogEnter(): string {
    return '𐑧𐑯𐑑𐑼 𐑐𐑨𐑑𐑼𐑯';
  }

  override get pickTooltip(): string {
    return '𐑐𐑦𐑒';
  }

  /**
   * PIN is kept in Latin capitals as a code. That also keeps it apart from the verb "pin", 𐑐𐑦𐑯, in
   * chipActionPin, which sounds the same and would otherwise be spelled the same.
   */
  override get pinDialogConfirm(): string {
    return '𐑒𐑩𐑯𐑓𐑻𐑥 PIN';
  }

  override get pinDialogEnter(): string {
    return '𐑧𐑯𐑑𐑼 PIN';
  }

  override get placeEmpty(): string {
    return '𐑯𐑴 𐑐𐑤𐑱𐑕𐑩𐑟';
  }

  override get placePageTitle(): string {
    return '𐑐𐑤𐑱𐑕𐑩𐑟';
  }

  override get policyPageTitle(): string {
    return '𐑐𐑮𐑦𐑝𐑩𐑕𐑦 𐑐𐑪𐑤𐑦𐑕𐑦';
  }

  override get previousTooltip(): string {
    return '𐑐𐑮𐑰𐑝𐑾𐑕';
  }

  override get removeEntryMetadataDialogAll(): string {
    return '𐑷𐑤';
  }

  override get removeEntryMetadataDialogMore(): string {
    return '𐑥𐑹';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return '𐑥𐑧𐑑𐑩𐑛𐑱𐑑𐑩 𐑮𐑦𐑥𐑵𐑝𐑩𐑤';
  }

  /**
   * Opens with the Latin code XMP, explains that the video inside a motion photo needs it to play,
   * and puts the question after a blank line. The reason has to come before the question, since
   * the harm is not obvious from the word metadata. The final "it" refers back to XMP, so the two
   * paragraphs cannot be shown separately.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP 𐑦𐑟 𐑮𐑦𐑒𐑢𐑲𐑼𐑛 𐑑 𐑐𐑤𐑱 𐑞 𐑝𐑦𐑛𐑦𐑴 𐑦𐑯𐑕𐑲𐑛 𐑩 𐑥𐑴𐑖𐑩𐑯 𐑓𐑴𐑑𐑴.\n\n𐑸 𐑿 𐑖𐑫𐑼 𐑿 𐑢𐑪𐑯𐑑 𐑑 𐑮𐑦𐑥𐑵𐑝 𐑦𐑑?';
  }

  override get renameAlbumDialogLabel(): string {
    return '𐑯𐑿 𐑯𐑱𐑥';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return '𐑛𐑲𐑮𐑧𐑒𐑑𐑼𐑦 𐑷𐑤𐑮𐑧𐑛𐑦 𐑦𐑜𐑟𐑦𐑕𐑑𐑕';
  }

  override get renameEntryDialogLabel(): string {
    return '𐑯𐑿 𐑯𐑱𐑥';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return '𐑦𐑯𐑕𐑻𐑑 𐑓𐑰𐑤𐑛';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return '𐑯𐑱𐑥𐑦𐑙 𐑐𐑨𐑑𐑼𐑯';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return '𐑐𐑮𐑰𐑝𐑿';
  }

  override get renameEntrySetPageTitle(): string {
    return '𐑮𐑰𐑯𐑱𐑥';
  }

  /**
   * The three rename parts are nouns, counter, hash and name, each standing for a piece that can
   * go into a naming pattern. They are labels for the user and not the tokens of the pattern, so
   * translating them does not alter any pattern.
   */
  override get renameProcessorCounter(): string {
    return '𐑒𐑬𐑯𐑑𐑼';
  }

  override get renameProcessorHash(): string {
    return '𐑣𐑨𐑖';
  }

  override get renameProcessorName(): string {
    return '𐑯𐑱𐑥';
  }

  override get resetTooltip(): string {
    return '𐑮𐑰𐑕𐑧𐑑';
  }

  override get rootDirectoryDescription(): string {
    return '𐑮𐑵𐑑 𐑛𐑲𐑮𐑧𐑒𐑑𐑼𐑦';
  }

  override get saveCopyButtonLabel(): string {
    return '𐑕𐑱𐑝 𐑒𐑪𐑐𐑦';
  }

  override get saveTooltip(): string {
    return '𐑕𐑱𐑝';
  }

  override get screenNotAvailableMessage(): string {
    return '𐑞𐑦𐑕 𐑕𐑒𐑮𐑰𐑯 𐑦𐑟 𐑯𐑪𐑑 𐑩𐑝𐑱𐑤𐑩𐑚𐑩𐑤 𐑘𐑧𐑑';
  }

  override get searchAlbumsSectionTitle(): string {
    return '𐑨𐑤𐑚𐑩𐑥𐑟';
  }

  override get searchCollectionFieldHint(): string {
    return '𐑕𐑻𐑗 𐑒𐑩𐑤𐑧𐑒𐑖𐑩𐑯';
  }

  override get searchCountriesSectionTitle(): string {
    return '𐑒𐑳𐑯𐑑𐑮𐑦𐑟';
  }

  override get searchCredentialsSectionTitle(): string {
    return '𐑒𐑪𐑯𐑑𐑧𐑯𐑑 𐑒𐑮𐑩𐑛𐑧𐑯𐑖𐑩𐑤𐑟';
  }

  override get searchDateSectionTitle(): string {
    return '𐑛𐑱𐑑';
  }

  override get searchFormatSectionTitle(): string {
    return '𐑓𐑹𐑥𐑨𐑑𐑕';
  }

  override get searchMetadataSectionTitle(): string {
    return '𐑥𐑧𐑑𐑩𐑛𐑱𐑑𐑩';
  }

  override get searchPlacesSectionTitle(): string {
    return '𐑐𐑤𐑱𐑕𐑩𐑟';
  }

  override get searchRatingSectionTitle(): string {
    return '𐑮𐑱𐑑𐑦𐑙𐑟';
  }

  override get searchRecentSectionTitle(): string {
    return '𐑮𐑰𐑕𐑩𐑯𐑑';
  }

  override get searchStatesSectionTitle(): string {
    return '𐑕𐑑𐑱𐑑𐑕';
  }

  override get searchTagsSectionTitle(): string {
    return '𐑑𐑨𐑜𐑟';
  }

  /**
   * Reads "no sections", the choice of not dividing the list at all. sectionUnknown below is a
   * heading for items whose section cannot be told. One switches grouping off and the other
   * appears while grouping is on.
   */
  override get sectionNone(): string {
    return '𐑯𐑴 𐑕𐑧𐑒𐑖𐑩𐑯𐑟';
  }

  override get sectionUnknown(): string {
    return '𐑳𐑯𐑯𐑴𐑯';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return '𐑕𐑦𐑤𐑧𐑒𐑑 𐑕𐑑𐑹𐑦𐑡';
  }

  override get setCoverDialogAuto(): string {
    return '𐑷𐑑𐑴';
  }

  override get setCoverDialogCustom(): string {
    return '𐑒𐑳𐑕𐑑𐑩𐑥';
  }

  /**
   * Reads "latest item", with the noun included, while the automatic and custom choices are single
   * words. "Latest" alone would leave open what is latest, as the dialog is about covers.
   */
  override get setCoverDialogLatest(): string {
    return '𐑤𐑱𐑑𐑩𐑕𐑑 𐑲𐑑𐑩𐑥';
  }

  override get setHomeCustom(): string {
    return '𐑒𐑳𐑕𐑑𐑩𐑥';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return '𐑩𐑒𐑕𐑧𐑕𐑩𐑚𐑦𐑤𐑦𐑑𐑦';
  }

  /**
   * The user sees "multi-touch gesture alternatives" although the getter speaks of the pinch
   * gesture only. The wider wording is a promise about what the switch offers, so keep it in mind
   * when adding or removing such alternatives.
   */
  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return '𐑖𐑴 𐑥𐑳𐑤𐑑𐑦-𐑑𐑳𐑗 𐑡𐑧𐑕𐑗𐑼 𐑷𐑤𐑑𐑻𐑯𐑩𐑑𐑦𐑝𐑟';
  }

  override get settingsActionExport(): string {
    return '𐑦𐑒𐑕𐑐𐑹𐑑';
  }

  override get settingsActionExportDialogTitle(): string {
    return '𐑦𐑒𐑕𐑐𐑹𐑑';
  }

  override get settingsActionImport(): string {
    return '𐑦𐑥𐑐𐑹𐑑';
  }

  override get settingsActionImportDialogTitle(): string {
    return '𐑦𐑥𐑐𐑹𐑑';
  }

  /**
   * The label says that error reporting is anonymous. That is a statement to the user about the
   * reports and not mere decoration, so a change to what the reports contain has to be checked
   * against this word.
   */
  override get settingsAllowErrorReporting(): string {
    return '𐑩𐑯𐑪𐑯𐑦𐑥𐑩𐑕 𐑧𐑮𐑼 𐑮𐑦𐑐𐑹𐑑𐑦𐑙';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return '𐑨𐑒𐑕𐑧𐑕 𐑑 𐑨𐑐 𐑦𐑯𐑝𐑩𐑯𐑑𐑼𐑦';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return '𐑿𐑟𐑛 𐑑 𐑦𐑥𐑐𐑮𐑵𐑝 𐑨𐑤𐑚𐑩𐑥 𐑛𐑦𐑕𐑐𐑤𐑱';
  }

  override get settingsAllowMediaManagement(): string {
    return '𐑩𐑤𐑬 𐑥𐑰𐑛𐑾 𐑥𐑨𐑯𐑦𐑡𐑥𐑩𐑯𐑑';
  }

  override get settingsAllowNotifications(): string {
    return '𐑩𐑤𐑬 𐑯𐑴𐑑𐑦𐑓𐑦𐑒𐑱𐑖𐑩𐑯𐑟';
  }

  override get settingsAskEverytime(): string {
    return '𐑭𐑕𐑒 𐑧𐑝𐑮𐑦𐑑𐑲𐑥';
  }

  override get settingsAutoExportSettings(): string {
    return '𐑷𐑑𐑴 𐑕𐑧𐑑𐑦𐑙𐑟 𐑦𐑒𐑕𐑐𐑹𐑑';
  }

  override get settingsCalendarTile(): string {
    return '𐑒𐑨𐑤𐑩𐑯𐑛𐑼';
  }

  /**
   * Four banners share the same opening, "touch and hold to move buttons and select which actions
   * are displayed", and differ in the ending. Here it is "when browsing items"; the selection,
   * bottom navigation and viewer banners name their own place. A correction to the shared part has
   * to be repeated in each.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return '𐑑𐑳𐑗 𐑯 𐑣𐑴𐑤𐑛 𐑑 𐑥𐑵𐑝 𐑚𐑳𐑑𐑩𐑯𐑟 𐑯 𐑕𐑦𐑤𐑧𐑒𐑑 𐑢𐑦𐑗 𐑨𐑒𐑖𐑩𐑯𐑟 𐑸 𐑛𐑦𐑕𐑐𐑤𐑱𐑛 𐑢𐑧𐑯 𐑚𐑮𐑬𐑟𐑦𐑙 𐑲𐑑𐑩𐑥𐑟.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return '𐑯𐑳𐑯';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return '𐑚𐑻𐑕𐑑 𐑐𐑨𐑑𐑼𐑯𐑟';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return '𐑒𐑢𐑦𐑒 𐑨𐑒𐑖𐑩𐑯𐑟';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return '𐑚𐑮𐑬𐑟𐑦𐑙';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return '𐑕𐑦𐑤𐑧𐑒𐑑𐑦𐑙';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return '𐑒𐑢𐑦𐑒 𐑨𐑒𐑖𐑩𐑯𐑟';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return '𐑑𐑳𐑗 𐑯 𐑣𐑴𐑤𐑛 𐑑 𐑥𐑵𐑝 𐑚𐑳𐑑𐑩𐑯𐑟 𐑯 𐑕𐑦𐑤𐑧𐑒𐑑 𐑢𐑦𐑗 𐑨𐑒𐑖𐑩𐑯𐑟 𐑸 𐑛𐑦𐑕𐑐𐑤𐑱𐑛 𐑢𐑧𐑯 𐑕𐑦𐑤𐑧𐑒𐑑𐑦𐑙 𐑲𐑑𐑩𐑥𐑟.';
  }

  override get settingsCollectionTile(): string {
    return '𐑒𐑩𐑤𐑧𐑒𐑖𐑩𐑯';
  }

  /**
   * Begins with "show message", whereas the two settings below begin with "ask". This one concerns
   * a notice given after the move has happened, the others a question that comes beforehand, so
   * the verb must not be made uniform.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return '𐑖𐑴 𐑥𐑧𐑕𐑦𐑡 𐑭𐑓𐑑𐑼 𐑥𐑵𐑝𐑦𐑙 𐑲𐑑𐑩𐑥𐑟 𐑑 𐑞 𐑮𐑰𐑕𐑲𐑒𐑩𐑤 𐑚𐑦𐑯';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return '𐑭𐑕𐑒 𐑚𐑦𐑓𐑹 𐑛𐑦𐑤𐑰𐑑𐑦𐑙 𐑲𐑑𐑩𐑥𐑟 𐑓𐑼𐑧𐑝𐑼';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return '𐑭𐑕𐑒 𐑚𐑦𐑓𐑹 𐑥𐑵𐑝𐑦𐑙 𐑲𐑑𐑩𐑥𐑟 𐑑 𐑞 𐑮𐑰𐑕𐑲𐑒𐑩𐑤 𐑚𐑦𐑯';
  }

  override get settingsConfirmationDialogTitle(): string {
    return '𐑒𐑪𐑯𐑓𐑼𐑥𐑱𐑖𐑩𐑯 𐑛𐑲𐑩𐑤𐑪𐑜𐑟';
  }

  override get settingsConfirmationTile(): string {
    return '𐑒𐑪𐑯𐑓𐑼𐑥𐑱𐑖𐑩𐑯 𐑛𐑲𐑩𐑤𐑪𐑜𐑟';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return '𐑖𐑴 𐑝𐑷𐑤𐑑 𐑛𐑱𐑑𐑩 𐑤𐑪𐑕 𐑢𐑹𐑯𐑦𐑙';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return '𐑒𐑴𐑹𐑛𐑦𐑯𐑩𐑑 𐑓𐑹𐑥𐑨𐑑';
  }

  override get settingsCoordinateFormatTile(): string {
    return '𐑒𐑴𐑹𐑛𐑦𐑯𐑩𐑑 𐑓𐑹𐑥𐑨𐑑';
  }

  override get settingsDisabled(): string {
    return '𐑛𐑦𐑕𐑱𐑚𐑩𐑤𐑛';
  }

  /**
   * States that items in the recycle bin will be deleted forever. Switching the bin off therefore
   * costs the user what is already in it, and the last word, "forever", is what carries the
   * warning.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return '𐑲𐑑𐑩𐑥𐑟 𐑦𐑯 𐑞 𐑮𐑰𐑕𐑲𐑒𐑩𐑤 𐑚𐑦𐑯 𐑢𐑦𐑤 𐑚𐑰 𐑛𐑦𐑤𐑰𐑑𐑩𐑛 𐑓𐑼𐑧𐑝𐑼.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return '𐑮𐑦𐑓𐑮𐑧𐑖 𐑮𐑱𐑑';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return '𐑛𐑦𐑕𐑐𐑤𐑱 𐑮𐑦𐑓𐑮𐑧𐑖 𐑮𐑱𐑑';
  }

  override get settingsDisplaySectionTitle(): string {
    return '𐑛𐑦𐑕𐑐𐑤𐑱';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV 𐑦𐑯𐑑𐑼𐑓𐑱𐑕';
  }

  override get settingsDoubleBackExit(): string {
    return '𐑑𐑨𐑐 «𐑚𐑨𐑒» 𐑑𐑢𐑲𐑕 𐑑 𐑧𐑒𐑕𐑦𐑑';
  }

  override get settingsEnableBin(): string {
    return '𐑿𐑟 𐑮𐑰𐑕𐑲𐑒𐑩𐑤 𐑚𐑦𐑯';
  }

  /**
   * Reads "keep deleted items for 30 days". The 30 is typed into the sentence, so it does not
   * follow any setting or constant: if the time that items are kept changes, this text must be
   * edited by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return '𐑒𐑰𐑐 𐑛𐑦𐑤𐑰𐑑𐑩𐑛 𐑲𐑑𐑩𐑥𐑟 𐑓 30 𐑛𐑱𐑟';
  }

  override get settingsEnabled(): string {
    return '𐑦𐑯𐑱𐑚𐑩𐑤𐑛';
  }

  /**
   * Reads "force Arabic numerals" and leaves out the Western of the name. In English that term
   * means the digits 0 to 9, as opposed to the Eastern Arabic digits, so the shorter text still
   * says what is meant.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return '𐑓𐑹𐑕 𐑨𐑮𐑩𐑚𐑦𐑒 𐑯𐑿𐑥𐑼𐑩𐑤𐑟';
  }

  override get settingsForced(): string {
    return '𐑓𐑹𐑕𐑑';
  }

  override get settingsHiddenFiltersBanner(): string {
    return '𐑓𐑴𐑑𐑴𐑟 𐑯 𐑝𐑦𐑛𐑦𐑴𐑟 𐑥𐑨𐑗𐑦𐑙 𐑣𐑦𐑛𐑩𐑯 𐑓𐑦𐑤𐑑𐑼𐑟 𐑢𐑦𐑤 𐑯𐑪𐑑 𐑩𐑐𐑽 𐑦𐑯 𐑿𐑼 𐑒𐑩𐑤𐑧𐑒𐑖𐑩𐑯.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return '𐑯𐑴 𐑣𐑦𐑛𐑩𐑯 𐑓𐑦𐑤𐑑𐑼𐑟';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return '𐑣𐑦𐑛𐑩𐑯 𐑲𐑑𐑩𐑥𐑟';
  }

  override get settingsHiddenItemsTile(): string {
    return '𐑣𐑦𐑛𐑩𐑯 𐑲𐑑𐑩𐑥𐑟';
  }

  override get settingsHomeDialogTitle(): string {
    return '𐑣𐑴𐑥';
  }

  override get settingsHomeTile(): string {
    return '𐑣𐑴𐑥';
  }

  override get settingsImageBackground(): string {
    return '𐑦𐑥𐑦𐑡 𐑚𐑨𐑒𐑜𐑮𐑬𐑯𐑛';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return '𐑒𐑰𐑐 𐑕𐑒𐑮𐑰𐑯 𐑪𐑯';
  }

  override get settingsKeepScreenOnTile(): string {
    return '𐑒𐑰𐑐 𐑕𐑒𐑮𐑰𐑯 𐑪𐑯';
  }

  override get settingsLanguagePageTitle(): string {
    return '𐑤𐑨𐑙𐑜𐑢𐑦𐑡';
  }

  override get settingsLanguageSectionTitle(): string {
    return '𐑤𐑨𐑙𐑜𐑢𐑦𐑡 & 𐑓𐑹𐑥𐑨𐑑𐑕';
  }

  override get settingsLanguageTile(): string {
    return '𐑤𐑨𐑙𐑜𐑢𐑦𐑡';
  }

  /**
   * Gives notice that other settings will be modified as well, without naming them. Because it is
   * so general, it can go with a change of any setting that has side effects, and it should not be
   * tied to one of them.
   */
  override get settingsModificationWarningDialogMessage(): string {
    return '𐑳𐑞𐑼 𐑕𐑧𐑑𐑦𐑙𐑟 𐑢𐑦𐑤 𐑚𐑰 𐑥𐑪𐑛𐑦𐑓𐑲𐑛.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return '𐑷𐑑𐑴 𐑐𐑤𐑱 𐑥𐑴𐑖𐑩𐑯 𐑓𐑴𐑑𐑴𐑟';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return '𐑑𐑳𐑗 𐑯 𐑣𐑴𐑤𐑛 𐑑 𐑥𐑵𐑝 𐑚𐑳𐑑𐑩𐑯𐑟 𐑯 𐑕𐑦𐑤𐑧𐑒𐑑 𐑢𐑦𐑗 𐑨𐑒𐑖𐑩𐑯𐑟 𐑸 𐑛𐑦𐑕𐑐𐑤𐑱𐑛 𐑦𐑯 𐑞 𐑚𐑪𐑑𐑩𐑥 𐑯𐑨𐑝𐑦𐑜𐑱𐑖𐑩𐑯 𐑚𐑸.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return '𐑚𐑪𐑑𐑩𐑥 𐑯𐑨𐑝𐑦𐑜𐑱𐑖𐑩𐑯';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return '𐑚𐑪𐑑𐑩𐑥 𐑯𐑨𐑝𐑦𐑜𐑱𐑖𐑩𐑯';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return '𐑨𐑛 𐑨𐑤𐑚𐑩𐑥';
  }

  /**
   * Differs from the button banners: it speaks of moving and reordering menu items and says
   * nothing about choosing which actions are displayed. Do not replace it with their shared
   * opening.
   */
  override get settingsNavigationDrawerBanner(): string {
    return '𐑑𐑳𐑗 𐑯 𐑣𐑴𐑤𐑛 𐑑 𐑥𐑵𐑝 𐑯 𐑮𐑰𐑹𐑛𐑼 𐑥𐑧𐑯𐑿 𐑲𐑑𐑩𐑥𐑟.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return '𐑯𐑨𐑝𐑦𐑜𐑱𐑖𐑩𐑯 𐑥𐑧𐑯𐑿';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return '𐑨𐑤𐑚𐑩𐑥𐑟';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return '𐑐𐑱𐑡𐑩𐑟';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return '𐑑𐑲𐑐𐑕';
  }

  override get settingsNavigationDrawerTile(): string {
    return '𐑯𐑨𐑝𐑦𐑜𐑱𐑖𐑩𐑯 𐑥𐑧𐑯𐑿';
  }

  override get settingsNavigationSectionTitle(): string {
    return '𐑯𐑨𐑝𐑦𐑜𐑱𐑖𐑩𐑯';
  }

  override get settingsPageTitle(): string {
    return '𐑕𐑧𐑑𐑦𐑙𐑟';
  }

  override get settingsPermissionsPageTitle(): string {
    return '𐑐𐑼𐑥𐑦𐑖𐑩𐑯𐑟';
  }

  override get settingsPermissionsTile(): string {
    return '𐑐𐑼𐑥𐑦𐑖𐑩𐑯𐑟';
  }

  override get settingsPrivacySectionTitle(): string {
    return '𐑐𐑮𐑦𐑝𐑩𐑕𐑦';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return '𐑮𐑦𐑥𐑵𐑝 𐑨𐑯𐑦𐑥𐑱𐑖𐑩𐑯𐑟';
  }

  override get settingsRemoveAnimationsTile(): string {
    return '𐑮𐑦𐑥𐑵𐑝 𐑨𐑯𐑦𐑥𐑱𐑖𐑩𐑯𐑟';
  }

  override get settingsSaveSearchHistory(): string {
    return '𐑕𐑱𐑝 𐑕𐑻𐑗 𐑣𐑦𐑕𐑑𐑼𐑦';
  }

  override get settingsScreenSaverPageTitle(): string {
    return '𐑕𐑒𐑮𐑰𐑯 𐑕𐑱𐑝𐑼';
  }

  override get settingsSearchEmpty(): string {
    return '𐑯𐑴 𐑥𐑨𐑗𐑦𐑙 𐑕𐑧𐑑𐑦𐑙';
  }

  override get settingsSearchFieldLabel(): string {
    return '𐑕𐑻𐑗 𐑕𐑧𐑑𐑦𐑙𐑟';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return '𐑨𐑯𐑦𐑥𐑱𐑑𐑩𐑛 𐑟𐑵𐑥 𐑦𐑓𐑧𐑒𐑑';
  }

  override get settingsSlideshowFillScreen(): string {
    return '𐑓𐑦𐑤 𐑕𐑒𐑮𐑰𐑯';
  }

  override get settingsSlideshowIntervalTile(): string {
    return '𐑦𐑯𐑑𐑼𐑝𐑩𐑤';
  }

  override get settingsSlideshowRepeat(): string {
    return '𐑮𐑦𐑐𐑰𐑑';
  }

  override get settingsSlideshowShuffle(): string {
    return '𐑖𐑳𐑓𐑩𐑤';
  }

  override get settingsSlideshowTransitionTile(): string {
    return '𐑑𐑮𐑨𐑯𐑟𐑦𐑖𐑩𐑯';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return '𐑝𐑦𐑛𐑦𐑴 𐑐𐑤𐑱𐑚𐑨𐑒';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return '𐑝𐑦𐑛𐑦𐑴 𐑐𐑤𐑱𐑚𐑨𐑒';
  }

  /**
   * Explains that some directories need an explicit access grant before files in them can be
   * modified, then that past grants can be reviewed here. The word "here" ties the text to the
   * page that lists the grants; it would mislead anywhere else. settingsStorageAccessEmpty covers
   * the case of an empty list.
   */
  override get settingsStorageAccessBanner(): string {
    return '𐑕𐑳𐑥 𐑛𐑲𐑮𐑧𐑒𐑑𐑼𐑦𐑟 𐑮𐑦𐑒𐑢𐑲𐑼 𐑩𐑯 𐑦𐑒𐑕𐑐𐑤𐑦𐑕𐑦𐑑 𐑨𐑒𐑕𐑧𐑕 𐑜𐑮𐑭𐑯𐑑 𐑑 𐑥𐑪𐑛𐑦𐑓𐑲 𐑓𐑲𐑤𐑟 𐑦𐑯 𐑞𐑧𐑥. 𐑿 𐑒𐑨𐑯 𐑮𐑦𐑝𐑿 𐑣𐑽 𐑛𐑲𐑮𐑧𐑒𐑑𐑼𐑦𐑟 𐑑 𐑢𐑦𐑗 𐑿 𐑐𐑮𐑰𐑝𐑾𐑕𐑤𐑦 𐑜𐑱𐑝 𐑨𐑒𐑕𐑧𐑕.';
  }

  override get settingsStorageAccessEmpty(): string {
    return '𐑯𐑴 𐑨𐑒𐑕𐑧𐑕 𐑜𐑮𐑭𐑯𐑑𐑕';
  }

  override get settingsStorageAccessPageTitle(): string {
    return '𐑕𐑑𐑹𐑦𐑡 𐑨𐑒𐑕𐑧𐑕';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return '𐑮𐑦𐑝𐑴𐑒';
  }

  override get settingsStorageAccessTile(): string {
    return '𐑕𐑑𐑹𐑦𐑡 𐑨𐑒𐑕𐑧𐑕';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return '𐑚𐑨𐑒𐑜𐑮𐑬𐑯𐑛 𐑒𐑳𐑤𐑼';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return '𐑚𐑨𐑒𐑜𐑮𐑬𐑯𐑛 𐑴𐑐𐑨𐑕𐑦𐑑𐑦';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return '𐑕𐑳𐑚𐑑𐑲𐑑𐑩𐑤𐑟';
  }

  override get settingsSubtitleThemeSample(): string {
    return '𐑞𐑦𐑕 𐑦𐑟 𐑩 𐑕𐑭𐑥𐑐𐑩𐑤.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return '𐑖𐑴 𐑬𐑑𐑤𐑲𐑯 𐑯 𐑖𐑨𐑛𐑴';
  }

  /**
   * Left, centre and right are named as sides, not as start and end. That matches Shavian, which
   * runs from left to right, but the words would not turn round for a subtitle in a script that
   * runs the other way.
   */
  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return '𐑕𐑧𐑯𐑑𐑼';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return '𐑑𐑧𐑒𐑕𐑑 𐑩𐑤𐑲𐑯𐑥𐑩𐑯𐑑';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return '𐑤𐑧𐑓𐑑';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return '𐑮𐑲𐑑';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return '𐑑𐑧𐑒𐑕𐑑 𐑩𐑤𐑲𐑯𐑥𐑩𐑯𐑑';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return '𐑑𐑧𐑒𐑕𐑑 𐑒𐑳𐑤𐑼';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return '𐑑𐑧𐑒𐑕𐑑 𐑴𐑐𐑨𐑕𐑦𐑑𐑦';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return '𐑑𐑧𐑒𐑕𐑑 𐑐𐑩𐑟𐑦𐑖𐑩𐑯';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return '𐑑𐑧𐑒𐑕𐑑 𐑐𐑩𐑟𐑦𐑖𐑩𐑯';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return '𐑑𐑧𐑒𐑕𐑑 𐑕𐑲𐑟';
  }

  override get settingsSubtitleThemeTile(): string {
    return '𐑕𐑳𐑚𐑑𐑲𐑑𐑩𐑤𐑟';
  }

  override get settingsSystemDefault(): string {
    return '𐑕𐑦𐑕𐑑𐑩𐑥 𐑛𐑦𐑓𐑷𐑤𐑑';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return '𐑔𐑰𐑥';
  }

  override get settingsThemeBrightnessTile(): string {
    return '𐑔𐑰𐑥';
  }

  override get settingsThemeColorHighlights(): string {
    return '𐑒𐑳𐑤𐑼 𐑣𐑲𐑤𐑲𐑑𐑕';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return '𐑛𐑲𐑯𐑨𐑥𐑦𐑒 𐑒𐑳𐑤𐑼';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return '𐑴𐑝𐑼𐑤𐑱';
  }

  override get settingsThumbnailOverlayTile(): string {
    return '𐑴𐑝𐑼𐑤𐑱';
  }

  override get settingsThumbnailSectionTitle(): string {
    return '𐑔𐑳𐑥𐑯𐑱𐑤𐑟';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return '𐑖𐑴 𐑒𐑮𐑩𐑛𐑧𐑯𐑖𐑩𐑤 𐑝𐑩𐑤𐑦𐑛𐑦𐑑𐑦';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return '𐑖𐑴 𐑓𐑱𐑝𐑼𐑦𐑑 𐑲𐑒𐑪𐑯';
  }

  override get settingsThumbnailShowFormat(): string {
    return '𐑖𐑴 𐑓𐑹𐑥𐑨𐑑';
  }

  /**
   * HDR remains in Latin letters as an abbreviation, while the neighbouring icon settings
   * translate the name of the thing shown. The shape "show … icon" is shared by them, so a new
   * icon setting should put its name between the same two words.
   */
  override get settingsThumbnailShowHdrIcon(): string {
    return '𐑖𐑴 HDR 𐑲𐑒𐑪𐑯';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return '𐑖𐑴 𐑤𐑴𐑒𐑱𐑖𐑩𐑯 𐑲𐑒𐑪𐑯';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return '𐑖𐑴 𐑥𐑴𐑖𐑩𐑯 𐑓𐑴𐑑𐑴 𐑲𐑒𐑪𐑯';
  }

  override get settingsThumbnailShowRating(): string {
    return '𐑖𐑴 𐑮𐑱𐑑𐑦𐑙';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return '𐑖𐑴 𐑮𐑷 𐑲𐑒𐑪𐑯';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return '𐑖𐑴 𐑑𐑨𐑜 𐑲𐑒𐑪𐑯';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return '𐑖𐑴 𐑝𐑦𐑛𐑦𐑴 𐑛𐑿𐑼𐑱𐑖𐑩𐑯';
  }

  override get settingsTimeToTakeActionTile(): string {
    return '𐑑𐑲𐑥 𐑑 𐑑𐑱𐑒 𐑨𐑒𐑖𐑩𐑯';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return '𐑿𐑯𐑦𐑑𐑕';
  }

  override get settingsUnitSystemTile(): string {
    return '𐑿𐑯𐑦𐑑𐑕';
  }

  override get settingsVideoAutoPlay(): string {
    return '𐑷𐑑𐑴 𐑐𐑤𐑱';
  }

  override get settingsVideoBackgroundMode(): string {
    return '𐑚𐑨𐑒𐑜𐑮𐑬𐑯𐑛 𐑥𐑴𐑛';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return '𐑚𐑨𐑒𐑜𐑮𐑬𐑯𐑛 𐑥𐑴𐑛';
  }

  override get settingsVideoButtonsTile(): string {
    return '𐑚𐑳𐑑𐑩𐑯𐑟';
  }

  override get settingsVideoControlsPageTitle(): string {
    return '𐑒𐑩𐑯𐑑𐑮𐑴𐑤𐑟';
  }

  override get settingsVideoControlsTile(): string {
    return '𐑒𐑩𐑯𐑑𐑮𐑴𐑤𐑟';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return '𐑣𐑸𐑛𐑢𐑺 𐑩𐑒𐑕𐑧𐑤𐑼𐑱𐑖𐑩𐑯';
  }

  override get settingsVideoEnablePip(): string {
    return '𐑐𐑦𐑒𐑗𐑼-𐑦𐑯-𐑐𐑦𐑒𐑗𐑼';
  }

  /**
   * The slash joins two outcomes of one gesture, play and pause, depending on the state at the
   * time. The other gesture texts use it the same way: backward/forward and brightness/volume each
   * stand for a pair handled by a single switch.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return '𐑛𐑳𐑚𐑩𐑤 𐑑𐑨𐑐 𐑑 𐑐𐑤𐑱/𐑐𐑷𐑟';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return '𐑛𐑳𐑚𐑩𐑤 𐑑𐑨𐑐 𐑪𐑯 𐑕𐑒𐑮𐑰𐑯 𐑧𐑡𐑩𐑟 𐑑 𐑕𐑰𐑒 𐑚𐑨𐑒𐑢𐑼𐑛/𐑓𐑹𐑢𐑼𐑛';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return '𐑕𐑢𐑲𐑐 𐑳𐑐 𐑹 𐑛𐑬𐑯 𐑑 𐑩𐑡𐑳𐑕𐑑 𐑚𐑮𐑲𐑑𐑯𐑩𐑕/𐑝𐑪𐑤𐑿𐑥';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return '𐑤𐑵𐑐 𐑥𐑴𐑛';
  }

  override get settingsVideoLoopModeTile(): string {
    return '𐑤𐑵𐑐 𐑥𐑴𐑛';
  }

  override get settingsVideoPageTitle(): string {
    return '𐑝𐑦𐑛𐑦𐑴 𐑕𐑧𐑑𐑦𐑙𐑟';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return '𐑐𐑤𐑱𐑚𐑨𐑒';
  }

  override get settingsVideoPlaybackTile(): string {
    return '𐑐𐑤𐑱𐑚𐑨𐑒';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return '𐑮𐑦𐑟𐑿𐑥 𐑐𐑤𐑱𐑚𐑨𐑒';
  }

  override get settingsVideoResumptionModeTile(): string {
    return '𐑮𐑦𐑟𐑿𐑥 𐑐𐑤𐑱𐑚𐑨𐑒';
  }

  override get settingsVideoSectionTitle(): string {
    return '𐑝𐑦𐑛𐑦𐑴';
  }

  override get settingsVideoShowVideos(): string {
    return '𐑖𐑴 𐑝𐑦𐑛𐑦𐑴𐑟';
  }

  /**
   * Reads "preferred thumbnail", in the singular, though the getter has methods in the plural. The
   * choices themselves are the videoThumbnailMethod labels near the end of the class: embedded
   * image, first frame and preview frame.
   */
  override get settingsVideoThumbnailMethods(): string {
    return '𐑐𐑮𐑦𐑓𐑻𐑛 𐑔𐑳𐑥𐑯𐑱𐑤';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return '𐑚𐑤𐑻 𐑦𐑓𐑧𐑒𐑑';
  }

  /**
   * Covers both directions, "previous/next item", although the getter mentions only next. Turning
   * this off therefore reads to the user as giving up taps on either edge.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return '𐑑𐑨𐑐 𐑪𐑯 𐑕𐑒𐑮𐑰𐑯 𐑧𐑡𐑩𐑟 𐑑 𐑖𐑴 𐑐𐑮𐑰𐑝𐑾𐑕/𐑯𐑧𐑒𐑕𐑑 𐑲𐑑𐑩𐑥';
  }

  override get settingsViewerMaximumBrightness(): string {
    return '𐑥𐑨𐑒𐑕𐑦𐑥𐑩𐑥 𐑚𐑮𐑲𐑑𐑯𐑩𐑕';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return '𐑴𐑝𐑼𐑤𐑱';
  }

  override get settingsViewerOverlayTile(): string {
    return '𐑴𐑝𐑼𐑤𐑱';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return '𐑩𐑝𐑱𐑤𐑩𐑚𐑩𐑤 𐑚𐑳𐑑𐑩𐑯𐑟';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return '𐑑𐑳𐑗 𐑯 𐑣𐑴𐑤𐑛 𐑑 𐑥𐑵𐑝 𐑚𐑳𐑑𐑩𐑯𐑟 𐑯 𐑕𐑦𐑤𐑧𐑒𐑑 𐑢𐑦𐑗 𐑨𐑒𐑖𐑩𐑯𐑟 𐑸 𐑛𐑦𐑕𐑐𐑤𐑱𐑛 𐑦𐑯 𐑞 𐑝𐑿𐑼.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return '𐑛𐑦𐑕𐑐𐑤𐑱𐑛 𐑚𐑳𐑑𐑩𐑯𐑟';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return '𐑒𐑢𐑦𐑒 𐑨𐑒𐑖𐑩𐑯𐑟';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return '𐑯𐑴 𐑚𐑳𐑑𐑩𐑯𐑟';
  }

  override get settingsViewerQuickActionsTile(): string {
    return '𐑒𐑢𐑦𐑒 𐑨𐑒𐑖𐑩𐑯𐑟';
  }

  override get settingsViewerSectionTitle(): string {
    return '𐑝𐑿𐑼';
  }

  override get settingsViewerShowDescription(): string {
    return '𐑖𐑴 𐑛𐑦𐑕𐑒𐑮𐑦𐑐𐑖𐑩𐑯';
  }

  override get settingsViewerShowHistogram(): string {
    return '𐑖𐑴 𐑣𐑦𐑕𐑑𐑩𐑜𐑮𐑨𐑥';
  }

  override get settingsViewerShowInformation(): string {
    return '𐑖𐑴 𐑦𐑯𐑓𐑼𐑥𐑱𐑖𐑩𐑯';
  }

  /**
   * Lists title, date and location and ends with "etc.", so the list is a set of examples and need
   * not name each field shown. The full stop belongs to the abbreviation.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return '𐑖𐑴 𐑑𐑲𐑑𐑩𐑤, 𐑛𐑱𐑑, 𐑤𐑴𐑒𐑱𐑖𐑩𐑯, 𐑧𐑑𐑕.';
  }

  override get settingsViewerShowMinimap(): string {
    return '𐑖𐑴 𐑥𐑦𐑯𐑦𐑥𐑨𐑐';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return '𐑖𐑴 𐑪𐑯 𐑴𐑐𐑩𐑯𐑦𐑙';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return '𐑖𐑴 𐑔𐑳𐑥𐑯𐑱𐑤𐑟';
  }

  override get settingsViewerShowRatingTags(): string {
    return '𐑖𐑴 𐑮𐑱𐑑𐑦𐑙 & 𐑑𐑨𐑜𐑟';
  }

  override get settingsViewerShowShootingDetails(): string {
    return '𐑖𐑴 𐑖𐑵𐑑𐑦𐑙 𐑛𐑰𐑑𐑱𐑤𐑟';
  }

  override get settingsViewerShowZoomLevel(): string {
    return '𐑖𐑴 𐑟𐑵𐑥 𐑤𐑧𐑝𐑩𐑤';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return '𐑕𐑤𐑲𐑛𐑖𐑴';
  }

  override get settingsViewerSlideshowTile(): string {
    return '𐑕𐑤𐑲𐑛𐑖𐑴';
  }

  override get settingsViewerUseCutout(): string {
    return '𐑿𐑟 𐑒𐑳𐑑𐑬𐑑 𐑺𐑾';
  }

  override get settingsWidgetDisplayedItem(): string {
    return '𐑛𐑦𐑕𐑐𐑤𐑱𐑛 𐑲𐑑𐑩𐑥';
  }

  /**
   * Reads "when tapping on the widget", an unfinished phrase that the chosen value completes:
   * "open home", "open collection", "open viewer" or "update widget". Those values must stay verb
   * phrases, or the setting and its value no longer read as one sentence.
   */
  override get settingsWidgetOpenPage(): string {
    return '𐑢𐑧𐑯 𐑑𐑨𐑐𐑦𐑙 𐑪𐑯 𐑞 𐑢𐑦𐑡𐑦𐑑';
  }

  override get settingsWidgetPageTitle(): string {
    return '𐑓𐑴𐑑𐑴 𐑓𐑮𐑱𐑥';
  }

  override get settingsWidgetShowOutline(): string {
    return '𐑬𐑑𐑤𐑲𐑯';
  }

  override get showButtonLabel(): string {
    return '𐑖𐑴';
  }

  override get showTooltip(): string {
    return '𐑖𐑴';
  }

  override get slideshowActionResume(): string {
    return '𐑮𐑦𐑟𐑿𐑥';
  }

  override get slideshowActionShowInCollection(): string {
    return '𐑖𐑴 𐑦𐑯 𐑒𐑩𐑤𐑧𐑒𐑖𐑩𐑯';
  }

  /**
   * Reads "by album & item title", not file name as the getter suggests. Two keys are named in
   * order, album first and then title, so the wording also tells the user which one takes
   * precedence.
   */
  override get sortByAlbumFileName(): string {
    return '𐑚𐑲 𐑨𐑤𐑚𐑩𐑥 & 𐑲𐑑𐑩𐑥 𐑑𐑲𐑑𐑩𐑤';
  }

  override get sortByDate(): string {
    return '𐑚𐑲 𐑛𐑱𐑑';
  }

  override get sortByDuration(): string {
    return '𐑚𐑲 𐑛𐑿𐑼𐑱𐑖𐑩𐑯';
  }

  override get sortByItemCount(): string {
    return '𐑚𐑲 𐑲𐑑𐑩𐑥 𐑒𐑬𐑯𐑑';
  }

  override get sortByName(): string {
    return '𐑚𐑲 𐑯𐑱𐑥';
  }

  override get sortByPath(): string {
    return '𐑚𐑲 𐑐𐑭𐑔';
  }

  override get sortByRating(): string {
    return '𐑚𐑲 𐑮𐑱𐑑𐑦𐑙';
  }

  override get sortBySize(): string {
    return '𐑚𐑲 𐑕𐑲𐑟';
  }

  /**
   * A and Z stay Latin, with Shavian 𐑑, "to", between them. They name the two ends of the Latin
   * alphabet, which has no counterpart in the order of the Shavian letters. sortOrderZtoA is the
   * same text with the ends exchanged.
   */
  override get sortOrderAtoZ(): string {
    return 'A 𐑑 Z';
  }

  override get sortOrderHighestFirst(): string {
    return '𐑣𐑲𐑩𐑕𐑑 𐑓𐑻𐑕𐑑';
  }

  override get sortOrderLargestFirst(): string {
    return '𐑤𐑸𐑡𐑩𐑕𐑑 𐑓𐑻𐑕𐑑';
  }

  override get sortOrderLongestFirst(): string {
    return '𐑤𐑪𐑙𐑜𐑩𐑕𐑑 𐑓𐑻𐑕𐑑';
  }

  override get sortOrderLowestFirst(): string {
    return '𐑤𐑴𐑩𐑕𐑑 𐑓𐑻𐑕𐑑';
  }

  /**
   * The order labels come in opposite pairs, such as newest and oldest, largest and smallest,
   * longest and shortest. Which pair fits depends on what is being sorted: "newest first" suits
   * dates and "largest first" suits sizes, so the choice must follow the sort key.
   */
  override get sortOrderNewestFirst(): string {
    return '𐑯𐑿𐑩𐑕𐑑 𐑓𐑻𐑕𐑑';
  }

  override get sortOrderOldestFirst(): string {
    return '𐑴𐑤𐑛𐑩𐑕𐑑 𐑓𐑻𐑕𐑑';
  }

  override get sortOrderShortestFirst(): string {
    return '𐑖𐑹𐑑𐑩𐑕𐑑 𐑓𐑻𐑕𐑑';
  }

  override get sortOrderSmallestFirst(): string {
    return '𐑕𐑥𐑷𐑤𐑩𐑕𐑑 𐑓𐑻𐑕𐑑';
  }

  override get sortOrderZtoA(): string {
    return 'Z 𐑑 A';
  }

  override get sortRandomly(): string {
    return '𐑮𐑨𐑯𐑛𐑩𐑥𐑤𐑦';
  }

  override get sourceStateCataloguing(): string {
    return '𐑒𐑨𐑑𐑩𐑤𐑪𐑜𐑦𐑙';
  }

  override get sourceStateLoading(): string {
    return '𐑤𐑴𐑛𐑦𐑙';
  }

  override get sourceStateLocatingCountries(): string {
    return '𐑤𐑴𐑒𐑱𐑑𐑦𐑙 𐑒𐑳𐑯𐑑𐑮𐑦𐑟';
  }

  override get sourceStateLocatingPlaces(): string {
    return '𐑤𐑴𐑒𐑱𐑑𐑦𐑙 𐑐𐑤𐑱𐑕𐑩𐑟';
  }

  override get sourceViewerPageTitle(): string {
    return '𐑕𐑹𐑕';
  }

  override get stateEmpty(): string {
    return '𐑯𐑴 𐑕𐑑𐑱𐑑𐑕';
  }

  /**
   * "States", 𐑕𐑑𐑱𐑑𐑕, and "stats", 𐑕𐑑𐑨𐑑𐑕, differ in a single vowel letter. The next getter,
   * statsPageTitle, holds the other one, and their names are close too, so compare the third
   * letter before copying either.
   */
  override get statePageTitle(): string {
    return '𐑕𐑑𐑱𐑑𐑕';
  }

  override get statsPageTitle(): string {
    return '𐑕𐑑𐑨𐑑𐑕';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return '𐑑𐑪𐑐 𐑨𐑤𐑚𐑩𐑥𐑟';
  }

  override get statsTopCountriesSectionTitle(): string {
    return '𐑑𐑪𐑐 𐑒𐑳𐑯𐑑𐑮𐑦𐑟';
  }

  override get statsTopPlacesSectionTitle(): string {
    return '𐑑𐑪𐑐 𐑐𐑤𐑱𐑕𐑩𐑟';
  }

  override get statsTopStatesSectionTitle(): string {
    return '𐑑𐑪𐑐 𐑕𐑑𐑱𐑑𐑕';
  }

  override get statsTopTagsSectionTitle(): string {
    return '𐑑𐑪𐑐 𐑑𐑨𐑜𐑟';
  }

  override get stopTooltip(): string {
    return '𐑕𐑑𐑪𐑐';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD 𐑒𐑸𐑛';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return '𐑦𐑯𐑑𐑻𐑯𐑩𐑤 𐑕𐑑𐑹𐑦𐑡';
  }

  override get subtitlePositionBottom(): string {
    return '𐑚𐑪𐑑𐑩𐑥';
  }

  override get subtitlePositionTop(): string {
    return '𐑑𐑪𐑐';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return '𐑛𐑵 𐑿 𐑢𐑪𐑯𐑑 𐑑 𐑛𐑦𐑕𐑒𐑸𐑛 𐑗𐑱𐑯𐑡𐑩𐑟?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return '𐑨𐑛 𐑑𐑨𐑜';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return '𐑯𐑿 𐑑𐑨𐑜';
  }

  override get tagEditorPageTitle(): string {
    return '𐑧𐑛𐑦𐑑 𐑑𐑨𐑜𐑟';
  }

  override get tagEditorSectionPlaceholders(): string {
    return '𐑐𐑤𐑱𐑕𐑣𐑴𐑤𐑛𐑼𐑟';
  }

  override get tagEditorSectionRecent(): string {
    return '𐑮𐑰𐑕𐑩𐑯𐑑';
  }

  override get tagEmpty(): string {
    return '𐑯𐑴 𐑑𐑨𐑜𐑟';
  }

  override get tagPageTitle(): string {
    return '𐑑𐑨𐑜𐑟';
  }

  override get tagPickPageTitle(): string {
    return '𐑐𐑦𐑒 𐑑𐑨𐑜';
  }

  override get tagPlaceholderCountry(): string {
    return '𐑒𐑳𐑯𐑑𐑮𐑦';
  }

  override get tagPlaceholderPlace(): string {
    return '𐑐𐑤𐑱𐑕';
  }

  override get tagPlaceholderState(): string {
    return '𐑕𐑑𐑱𐑑';
  }

  /**
   * Black and dark are separate themes and need separate words. Treating them as synonyms would
   * leave the user with two entries that look the same.
   */
  override get themeBrightnessBlack(): string {
    return '𐑚𐑤𐑨𐑒';
  }

  override get themeBrightnessDark(): string {
    return '𐑛𐑸𐑒';
  }

  override get themeBrightnessLight(): string {
    return '𐑤𐑲𐑑';
  }

  override get tileLayoutCalendar(): string {
    return '𐑒𐑨𐑤𐑩𐑯𐑛𐑼';
  }

  override get tileLayoutGrid(): string {
    return '𐑜𐑮𐑦𐑛';
  }

  override get tileLayoutList(): string {
    return '𐑤𐑦𐑕𐑑';
  }

  override get tileLayoutMosaic(): string {
    return '𐑥𐑴𐑟𐑱𐑦𐑒';
  }

  /**
   * Only advises trying again with fewer items. It gives no limit and takes no count, so the text
   * stays true if the limit changes, but the user cannot learn from it how many items are allowed.
   */
  override get tooManyItemsErrorDialogMessage(): string {
    return '𐑑𐑮𐑲 𐑩𐑜𐑱𐑯 𐑢𐑦𐑞 𐑓𐑿𐑼 𐑲𐑑𐑩𐑥𐑟.';
  }

  override get ungrouped(): string {
    return '𐑳𐑯𐑜𐑮𐑵𐑐𐑑';
  }

  override get unitSystemImperial(): string {
    return '𐑦𐑥𐑐𐑽𐑮𐑾𐑤';
  }

  override get unitSystemMetric(): string {
    return '𐑥𐑧𐑑𐑮𐑦𐑒';
  }

  override get vaultBinUsageDialogMessage(): string {
    return '𐑕𐑳𐑥 𐑝𐑷𐑤𐑑𐑕 𐑸 𐑿𐑟𐑦𐑙 𐑞 𐑮𐑰𐑕𐑲𐑒𐑩𐑤 𐑚𐑦𐑯.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return '𐑤𐑪𐑒 𐑢𐑧𐑯 𐑕𐑒𐑮𐑰𐑯 𐑑𐑻𐑯𐑟 𐑪𐑓';
  }

  override get vaultDialogLockTypeLabel(): string {
    return '𐑤𐑪𐑒 𐑑𐑲𐑐';
  }

  override get vaultLockTypePassword(): string {
    return '𐑐𐑭𐑕𐑢𐑻𐑛';
  }

  override get vaultLockTypePattern(): string {
    return '𐑐𐑨𐑑𐑼𐑯';
  }

  override get videoActionABRepeat(): string {
    return 'A-B 𐑮𐑦𐑐𐑰𐑑';
  }

  override get videoActionCaptureFrame(): string {
    return '𐑒𐑨𐑐𐑗𐑼 𐑓𐑮𐑱𐑥';
  }

  override get videoActionMute(): string {
    return '𐑥𐑿𐑑';
  }

  override get videoActionPause(): string {
    return '𐑐𐑷𐑟';
  }

  override get videoActionPlay(): string {
    return '𐑐𐑤𐑱';
  }

  /**
   * The 10 is part of both the name and the text, and it is not passed in. A different step would
   * need this string and videoActionSkip10 changed together. The two read "seek backward" and
   * "seek forward", so the middle word decides the direction.
   */
  override get videoActionReplay10(): string {
    return '𐑕𐑰𐑒 𐑚𐑨𐑒𐑢𐑼𐑛 10 𐑕𐑧𐑒𐑩𐑯𐑛𐑟';
  }

  override get videoActionSelectStreams(): string {
    return '𐑕𐑦𐑤𐑧𐑒𐑑 𐑑𐑮𐑨𐑒𐑕';
  }

  override get videoActionSetSpeed(): string {
    return '𐑐𐑤𐑱𐑚𐑨𐑒 𐑕𐑐𐑰𐑛';
  }

  override get videoActionShowNextFrame(): string {
    return '𐑖𐑴 𐑯𐑧𐑒𐑕𐑑 𐑓𐑮𐑱𐑥';
  }

  override get videoActionShowPreviousFrame(): string {
    return '𐑖𐑴 𐑐𐑮𐑰𐑝𐑾𐑕 𐑓𐑮𐑱𐑥';
  }

  override get videoActionSkip10(): string {
    return '𐑕𐑰𐑒 𐑓𐑹𐑢𐑼𐑛 10 𐑕𐑧𐑒𐑩𐑯𐑛𐑟';
  }

  override get videoActionUnmute(): string {
    return '𐑳𐑯𐑥𐑿𐑑';
  }

  override get videoControlsPlayOutside(): string {
    return '𐑴𐑐𐑩𐑯 𐑢𐑦𐑞 𐑳𐑞𐑼 𐑐𐑤𐑱𐑼';
  }

  override get videoLoopModeAlways(): string {
    return '𐑷𐑤𐑢𐑱𐑟';
  }

  override get videoLoopModeNever(): string {
    return '𐑯𐑧𐑝𐑼';
  }

  /**
   * Reads "short videos only" without saying how short. The limit is left to the code that applies
   * it, and a user asking about it will not find the answer in these messages.
   */
  override get videoLoopModeShortOnly(): string {
    return '𐑖𐑹𐑑 𐑝𐑦𐑛𐑦𐑴𐑟 𐑴𐑯𐑤𐑦';
  }

  override get videoPlaybackMuted(): string {
    return '𐑐𐑤𐑱 𐑥𐑿𐑑𐑩𐑛';
  }

  override get videoPlaybackSkip(): string {
    return '𐑕𐑒𐑦𐑐';
  }

  override get videoPlaybackWithSound(): string {
    return '𐑐𐑤𐑱 𐑢𐑦𐑞 𐑕𐑬𐑯𐑛';
  }

  override get videoRepeatActionSetEnd(): string {
    return '𐑕𐑧𐑑 𐑧𐑯𐑛';
  }

  override get videoRepeatActionSetStart(): string {
    return '𐑕𐑧𐑑 𐑕𐑑𐑸𐑑';
  }

  override get videoResumeButtonLabel(): string {
    return '𐑮𐑦𐑟𐑿𐑥';
  }

  override get videoResumptionModeAlways(): string {
    return '𐑷𐑤𐑢𐑱𐑟';
  }

  override get videoResumptionModeNever(): string {
    return '𐑯𐑧𐑝𐑼';
  }

  override get videoSpeedDialogLabel(): string {
    return '𐑐𐑤𐑱𐑚𐑨𐑒 𐑕𐑐𐑰𐑛';
  }

  override get videoStartOverButtonLabel(): string {
    return '𐑕𐑑𐑸𐑑 𐑴𐑝𐑼';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return '𐑷𐑛𐑦𐑴';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return '𐑞𐑺 𐑸 𐑯𐑴 𐑳𐑞𐑼 𐑑𐑮𐑨𐑒𐑕.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return '𐑪𐑓';
  }

  /**
   * Reads "subtitles", where the getter says only text. It uses the same word as
   * settingsSubtitleThemePageTitle, so the kind of track and the page that styles it can be
   * recognised as belonging together.
   */
  override get videoStreamSelectionDialogText(): string {
    return '𐑕𐑳𐑚𐑑𐑲𐑑𐑩𐑤𐑟';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return '𐑑𐑮𐑨𐑒';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return '𐑝𐑦𐑛𐑦𐑴';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return '𐑦𐑥𐑚𐑧𐑛𐑩𐑛 𐑦𐑥𐑦𐑡';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return '𐑓𐑻𐑕𐑑 𐑓𐑮𐑱𐑥';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return '𐑐𐑮𐑰𐑝𐑿 𐑓𐑮𐑱𐑥';
  }

  override get viewDialogGroupSectionTitle(): string {
    return '𐑕𐑧𐑒𐑖𐑩𐑯𐑟';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return '𐑤𐑱𐑬𐑑';
  }

  override get viewDialogReverseSortOrder(): string {
    return '𐑮𐑦𐑝𐑻𐑕 𐑕𐑹𐑑 𐑹𐑛𐑼';
  }

  override get viewDialogSortSectionTitle(): string {
    return '𐑕𐑹𐑑';
  }

  override get viewerActionLock(): string {
    return '𐑤𐑪𐑒 𐑝𐑿𐑼';
  }

  override get viewerActionSettings(): string {
    return '𐑕𐑧𐑑𐑦𐑙𐑟';
  }

  override get viewerActionUnlock(): string {
    return '𐑳𐑯𐑤𐑪𐑒 𐑝𐑿𐑼';
  }

  /**
   * Gives a definite cause, that the file no longer exists. viewerErrorUnknown is a bare
   * exclamation with no cause, so it is the one to use when the reason for the failure has not
   * been established.
   */
  override get viewerErrorDoesNotExist(): string {
    return '𐑞 𐑓𐑲𐑤 𐑯𐑴 𐑤𐑪𐑙𐑜𐑼 𐑦𐑜𐑟𐑦𐑕𐑑𐑕.';
  }

  override get viewerErrorUnknown(): string {
    return '𐑵𐑐𐑕!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return '𐑚𐑨𐑒 𐑑 𐑝𐑿𐑼';
  }

  /**
   * The information labels are bare nouns with no colon, unlike the format and storage labels of
   * the dialogs. Any separator between label and value has to come from the place where they are
   * shown.
   */
  override get viewerInfoLabelAddress(): string {
    return '𐑩𐑛𐑮𐑧𐑕';
  }

  override get viewerInfoLabelCoordinates(): string {
    return '𐑒𐑴𐑹𐑛𐑦𐑯𐑩𐑑𐑕';
  }

  override get viewerInfoLabelDate(): string {
    return '𐑛𐑱𐑑';
  }

  override get viewerInfoLabelDescription(): string {
    return '𐑛𐑦𐑕𐑒𐑮𐑦𐑐𐑖𐑩𐑯';
  }

  override get viewerInfoLabelDuration(): string {
    return '𐑛𐑿𐑼𐑱𐑖𐑩𐑯';
  }

  override get viewerInfoLabelOwner(): string {
    return '𐑴𐑯𐑼';
  }

  override get viewerInfoLabelPath(): string {
    return '𐑐𐑭𐑔';
  }

  override get viewerInfoLabelResolution(): string {
    return '𐑮𐑧𐑟𐑩𐑤𐑵𐑖𐑩𐑯';
  }

  override get viewerInfoLabelSize(): string {
    return '𐑕𐑲𐑟';
  }

  override get viewerInfoLabelTitle(): string {
    return '𐑑𐑲𐑑𐑩𐑤';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return '𐑓𐑱𐑤𐑛 𐑑 𐑦𐑒𐑕𐑑𐑮𐑨𐑒𐑑 𐑦𐑥𐑚𐑧𐑛𐑩𐑛 𐑛𐑱𐑑𐑩';
  }

  override get viewerInfoOpenLinkText(): string {
    return '𐑴𐑐𐑩𐑯';
  }

  override get viewerInfoPageTitle(): string {
    return '𐑦𐑯𐑓𐑴';
  }

  override get viewerInfoSearchEmpty(): string {
    return '𐑯𐑴 𐑥𐑨𐑗𐑦𐑙 𐑒𐑰𐑟';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return '𐑕𐑻𐑗 𐑥𐑧𐑑𐑩𐑛𐑱𐑑𐑩';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return '𐑛𐑱𐑑 & 𐑑𐑲𐑥';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return '𐑛𐑦𐑕𐑒𐑮𐑦𐑐𐑖𐑩𐑯';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return '𐑛𐑲𐑥𐑧𐑯𐑖𐑩𐑯𐑟';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return '𐑮𐑧𐑟𐑩𐑤𐑵𐑖𐑩𐑯';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return '𐑮𐑲𐑑𐑕';
  }

  override get viewerInfoUnknown(): string {
    return '𐑳𐑯𐑯𐑴𐑯';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return '𐑝𐑿 XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return '𐑴𐑐𐑩𐑯 𐑐𐑨𐑯𐑼𐑭𐑥𐑩';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return '𐑕𐑧𐑑 𐑢𐑷𐑤𐑐𐑱𐑐𐑼';
  }

  override get viewerTransitionFade(): string {
    return '𐑓𐑱𐑛';
  }

  override get viewerTransitionNone(): string {
    return '𐑯𐑳𐑯';
  }

  override get viewerTransitionParallax(): string {
    return '𐑐𐑨𐑮𐑩𐑤𐑨𐑒𐑕';
  }

  override get viewerTransitionSlide(): string {
    return '𐑕𐑤𐑲𐑛';
  }

  override get viewerTransitionZoomIn(): string {
    return '𐑟𐑵𐑥 𐑦𐑯';
  }

  override get wallpaperTargetHome(): string {
    return '𐑣𐑴𐑥 𐑕𐑒𐑮𐑰𐑯';
  }

  /**
   * Names both targets and puts the noun in the plural, "home and lock screens". It cannot be
   * built by joining the two neighbouring labels, which each end in the singular.
   */
  override get wallpaperTargetHomeLock(): string {
    return '𐑣𐑴𐑥 𐑯 𐑤𐑪𐑒 𐑕𐑒𐑮𐑰𐑯𐑟';
  }

  override get wallpaperTargetLock(): string {
    return '𐑤𐑪𐑒 𐑕𐑒𐑮𐑰𐑯';
  }

  override get wallpaperUseScrollEffect(): string {
    return '𐑿𐑟 𐑕𐑒𐑮𐑴𐑤 𐑦𐑓𐑧𐑒𐑑 𐑪𐑯 𐑣𐑴𐑥 𐑕𐑒𐑮𐑰𐑯';
  }

  /**
   * The app's name is a fixed part of this string, in Latin letters after the one-letter word for
   * "to". If the name changes, the greeting has to be edited here, because it takes no parameter.
   */
  override get welcomeMessage(): string {
    return '𐑢𐑧𐑤𐑒𐑩𐑥 𐑑 Lumo';
  }

  override get welcomeOptional(): string {
    return '𐑪𐑐𐑖𐑩𐑯𐑩𐑤';
  }

  override get welcomeTermsToggle(): string {
    return '𐑲 𐑩𐑜𐑮𐑰 𐑑 𐑞 𐑑𐑻𐑥𐑟 𐑯 𐑒𐑩𐑯𐑛𐑦𐑖𐑩𐑯𐑟';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return '𐑥𐑴𐑕𐑑 𐑮𐑰𐑕𐑩𐑯𐑑';
  }

  override get widgetDisplayedItemRandom(): string {
    return '𐑮𐑨𐑯𐑛𐑩𐑥';
  }

  override get widgetOpenPageCollection(): string {
    return '𐑴𐑐𐑩𐑯 𐑒𐑩𐑤𐑧𐑒𐑖𐑩𐑯';
  }

  override get widgetOpenPageHome(): string {
    return '𐑴𐑐𐑩𐑯 𐑣𐑴𐑥';
  }

  override get widgetOpenPageViewer(): string {
    return '𐑴𐑐𐑩𐑯 𐑝𐑿𐑼';
  }

  override get widgetTapUpdateWidget(): string {
    return '𐑳𐑐𐑛𐑱𐑑 𐑢𐑦𐑡𐑦𐑑';
  }

  /**
   * Declared as a method although it has no parameters, so callers need the parentheses; without
   * them they get a function instead of text. It must remain a method, since TypeScript does not
   * let a method and an accessor override each other. The link is in Markdown form, and the file
   * format and licence names stay Latin.
   */
  override aboutCreditsWorldAtlas(): string {
    return '𐑞𐑦𐑕 𐑨𐑐 𐑿𐑟𐑩𐑟 𐑩 TopoJSON 𐑓𐑲𐑤 𐑓𐑮𐑪𐑥 [World Atlas](https://github.com/topojson/world-atlas) 𐑳𐑯𐑛𐑼 ISC 𐑤𐑲𐑕𐑩𐑯𐑕.';
  }

  /**
   * The singular says "this item" with no number, while the plural prints it: a count of 5 gives
   * "move these 5 items to the recycle bin?". The deletion questions below follow the same
   * pattern.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Done before the choice because the plural sentence is a template, filled in while the
    // argument object is being built. It therefore runs for a count of 1 too, even though that
    // sentence does not use the result.
    const written = writeCount(count, this.localeName);
    // The choice is made on the raw number, not on the written text, since grouping marks or other
    // digits in the text would be of no use for a plural rule. Both steps get the same locale
    // name, so number and wording stay in step.
    return pluralChoice(count, this.localeName, {
      one: '𐑥𐑵𐑝 𐑞𐑦𐑕 𐑲𐑑𐑩𐑥 𐑑 𐑞 𐑮𐑰𐑕𐑲𐑒𐑩𐑤 𐑚𐑦𐑯?',
      other: `𐑥𐑵𐑝 𐑞𐑰𐑟 ${written} 𐑲𐑑𐑩𐑥𐑟 𐑑 𐑞 𐑮𐑰𐑕𐑲𐑒𐑩𐑤 𐑚𐑦𐑯?`,
    });
  }

  /**
   * Here the singular contains a typed 1 and does not use the written number. That is right only
   * as long as the singular is picked for exactly 1. The other feedback messages of this group,
   * from copying to renaming, depend on the same rule.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑓𐑱𐑤𐑛 𐑑 𐑒𐑪𐑐𐑦 1 𐑲𐑑𐑩𐑥',
      other: `𐑓𐑱𐑤𐑛 𐑑 𐑒𐑪𐑐𐑦 ${written} 𐑲𐑑𐑩𐑥𐑟`,
    });
  }

  /**
   * Reports a finished copy, so the verb is in the past form: 3 gives "copied 3 items". Its
   * failure partner uses "failed to" with the plain verb, so one cannot be made from the other by
   * adding a word in front.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑒𐑪𐑐𐑦𐑛 1 𐑲𐑑𐑩𐑥',
      other: `𐑒𐑪𐑐𐑦𐑛 ${written} 𐑲𐑑𐑩𐑥𐑟`,
    });
  }

  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑓𐑱𐑤𐑛 𐑑 𐑛𐑦𐑤𐑰𐑑 1 𐑲𐑑𐑩𐑥',
      other: `𐑓𐑱𐑤𐑛 𐑑 𐑛𐑦𐑤𐑰𐑑 ${written} 𐑲𐑑𐑩𐑥𐑟`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑓𐑱𐑤𐑛 𐑑 𐑧𐑛𐑦𐑑 1 𐑲𐑑𐑩𐑥',
      other: `𐑓𐑱𐑤𐑛 𐑑 𐑧𐑛𐑦𐑑 ${written} 𐑲𐑑𐑩𐑥𐑟`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑧𐑛𐑦𐑑𐑩𐑛 1 𐑲𐑑𐑩𐑥',
      other: `𐑧𐑛𐑦𐑑𐑩𐑛 ${written} 𐑲𐑑𐑩𐑥𐑟`,
    });
  }

  /**
   * Counts pages, not items, unlike the other feedback messages around it. With 2 it reads "failed
   * to export 2 pages". The number passed must therefore be that of pages, which can differ from
   * the number of files chosen.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑓𐑱𐑤𐑛 𐑑 𐑦𐑒𐑕𐑐𐑹𐑑 1 𐑐𐑱𐑡',
      other: `𐑓𐑱𐑤𐑛 𐑑 𐑦𐑒𐑕𐑐𐑹𐑑 ${written} 𐑐𐑱𐑡𐑩𐑟`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑓𐑱𐑤𐑛 𐑑 𐑥𐑵𐑝 1 𐑲𐑑𐑩𐑥',
      other: `𐑓𐑱𐑤𐑛 𐑑 𐑥𐑵𐑝 ${written} 𐑲𐑑𐑩𐑥𐑟`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑥𐑵𐑝𐑛 1 𐑲𐑑𐑩𐑥',
      other: `𐑥𐑵𐑝𐑛 ${written} 𐑲𐑑𐑩𐑥𐑟`,
    });
  }

  /**
   * "Rename" begins with 𐑮𐑰 and gains a final 𐑛 in the success message below. The count is of
   * items whose name could not be changed, so after a partly successful run this message and the
   * other one need different numbers.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑓𐑱𐑤𐑛 𐑑 𐑮𐑰𐑯𐑱𐑥 1 𐑲𐑑𐑩𐑥',
      other: `𐑓𐑱𐑤𐑛 𐑑 𐑮𐑰𐑯𐑱𐑥 ${written} 𐑲𐑑𐑩𐑥𐑟`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑮𐑰𐑯𐑱𐑥𐑛 1 𐑲𐑑𐑩𐑥',
      other: `𐑮𐑰𐑯𐑱𐑥𐑛 ${written} 𐑲𐑑𐑩𐑥𐑟`,
    });
  }

  /**
   * Both forms use the written number, so 1 goes through writeCount as well and comes out in the
   * same style as larger counts. That differs from the feedback messages, where the singular has
   * its 1 typed in.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} 𐑒𐑪𐑤𐑩𐑥`,
      other: `${written} 𐑒𐑪𐑤𐑩𐑥𐑟`,
    });
  }

  /**
   * Reads "delete this item?" or, for 4, "delete these 4 items?". The demonstrative changes along
   * with the noun, which is why two whole sentences are kept instead of a plural ending added to
   * one.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑛𐑦𐑤𐑰𐑑 𐑞𐑦𐑕 𐑲𐑑𐑩𐑥?',
      other: `𐑛𐑦𐑤𐑰𐑑 𐑞𐑰𐑟 ${written} 𐑲𐑑𐑩𐑥𐑟?`,
    });
  }

  /**
   * The count is of the items inside the albums, not of the albums. So the singular still says
   * "these albums", followed by "the item in them". Passing the number of albums would compile and
   * show a wrong figure: two albums holding 9 items need 9.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑛𐑦𐑤𐑰𐑑 𐑞𐑰𐑟 𐑨𐑤𐑚𐑩𐑥𐑟 𐑯 𐑞 𐑲𐑑𐑩𐑥 𐑦𐑯 𐑞𐑧𐑥?',
      other: `𐑛𐑦𐑤𐑰𐑑 𐑞𐑰𐑟 𐑨𐑤𐑚𐑩𐑥𐑟 𐑯 𐑞 ${written} 𐑲𐑑𐑩𐑥𐑟 𐑦𐑯 𐑞𐑧𐑥?`,
    });
  }

  /**
   * Same meaning of count as in the message for several albums, but with "this album" and "it" in
   * both forms. The caller decides between the two methods by the number of albums; within each,
   * the number of items decides the form.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '𐑛𐑦𐑤𐑰𐑑 𐑞𐑦𐑕 𐑨𐑤𐑚𐑩𐑥 𐑯 𐑞 𐑲𐑑𐑩𐑥 𐑦𐑯 𐑦𐑑?',
      other: `𐑛𐑦𐑤𐑰𐑑 𐑞𐑦𐑕 𐑨𐑤𐑚𐑩𐑥 𐑯 𐑞 ${written} 𐑲𐑑𐑩𐑥𐑟 𐑦𐑯 𐑦𐑑?`,
    });
  }

  /**
   * The general "1 item" or "12 items" text, without a verb, for use beside other content. An
   * empty set is passed as 0 and needs no special case here, since the number is printed in either
   * form.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} 𐑲𐑑𐑩𐑥`,
      other: `${written} 𐑲𐑑𐑩𐑥𐑟`,
    });
  }

  /**
   * Three strings in a row, so the compiler cannot notice if they are passed in the wrong order.
   * The sizes are inserted exactly as given and must already be formatted, unit included.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The order in the sentence differs from the order of the parameters: required size, then
    // volume, then available size. With "2 GB", "500 MB" and "Card" it says that 2 GB of free
    // space is needed on «Card» but only 500 MB is left.
    return `𐑞𐑦𐑕 𐑪𐑐𐑼𐑱𐑖𐑩𐑯 𐑯𐑰𐑛𐑟 ${requiredSize} 𐑝 𐑓𐑮𐑰 𐑕𐑐𐑱𐑕 𐑪𐑯 «${volumeName}» 𐑑 𐑒𐑩𐑥𐑐𐑤𐑰𐑑, 𐑚𐑳𐑑 𐑞𐑺 𐑦𐑟 𐑴𐑯𐑤𐑦 ${availableSize} 𐑤𐑧𐑓𐑑.`;
  }

  /**
   * Supplies the « » itself, so the name must be passed bare: "Music" becomes «Music» followed by
   * "directory". The result has the same noun as rootDirectoryDescription, which lets either stand
   * after "the" in a longer sentence.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `«${directoryName}» 𐑛𐑲𐑮𐑧𐑒𐑑𐑼𐑦`;
  }

  /**
   * The two arguments are treated differently: the volume is put in « », the directory label is
   * not. The label should therefore arrive as a finished phrase, like the text of
   * rootDirectoryDescription or otherDirectoryDescription; a bare folder name would stand in the
   * sentence unmarked.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // The first paragraph says that the app is not allowed to modify files in that place, the
    // second suggests moving the items with a pre-installed file manager or gallery. The user
    // cannot lift this limit by granting access, which is the difference from
    // storageAccessDialogMessage.
    return `𐑞𐑦𐑕 𐑨𐑐 𐑦𐑟 𐑯𐑪𐑑 𐑩𐑤𐑬𐑛 𐑑 𐑥𐑪𐑛𐑦𐑓𐑲 𐑓𐑲𐑤𐑟 𐑦𐑯 𐑞 ${directoryLabel} 𐑝 «${volumeName}».\n\n𐑐𐑤𐑰𐑟 𐑿𐑟 𐑩 𐑐𐑮𐑰-𐑦𐑯𐑕𐑑𐑷𐑤𐑛 𐑓𐑲𐑤 𐑥𐑨𐑯𐑦𐑡𐑼 𐑹 𐑜𐑨𐑤𐑼𐑦 𐑨𐑐 𐑑 𐑥𐑵𐑝 𐑞 𐑲𐑑𐑩𐑥𐑟 𐑑 𐑩𐑯𐑳𐑞𐑼 𐑛𐑲𐑮𐑧𐑒𐑑𐑼𐑦.`;
  }

  /**
   * "Item" changes with the count but "location" stays singular in both forms: 7 gives "7 items
   * with location". The phrase describes a property of the items and does not say how many places
   * there are.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 𐑲𐑑𐑩𐑥 𐑢𐑦𐑞 𐑤𐑴𐑒𐑱𐑖𐑩𐑯',
      other: `${written} 𐑲𐑑𐑩𐑥𐑟 𐑢𐑦𐑞 𐑤𐑴𐑒𐑱𐑖𐑩𐑯`,
    });
  }

  /**
   * Asks the user to select the named directory on the next screen, so it has to be shown before
   * that screen opens. Parameter order and marking are the same as in
   * restrictedAccessDialogMessage, with the directory label first and without quotes.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `𐑐𐑤𐑰𐑟 𐑕𐑦𐑤𐑧𐑒𐑑 𐑞 ${directoryLabel} 𐑝 «${volumeName}» 𐑦𐑯 𐑞 𐑯𐑧𐑒𐑕𐑑 𐑕𐑒𐑮𐑰𐑯 𐑑 𐑜𐑦𐑝 𐑞𐑦𐑕 𐑨𐑐 𐑨𐑒𐑕𐑧𐑕 𐑑 𐑦𐑑.`;
  }

  /**
   * The number is printed even for one day, giving "1 day" and "2 days". Only whole days are
   * expressed; a longer text with hours or minutes would have to be put together by the caller
   * from several of these methods.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} 𐑛𐑱`,
      other: `${written} 𐑛𐑱𐑟`,
    });
  }

  /**
   * The plural ending follows the sound: 𐑕 after the final t of "minute", but 𐑟 in the words for
   * days and seconds, and 𐑩𐑟 in "pages" further up. Copying the ending from a neighbouring method
   * would misspell the word.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} 𐑥𐑦𐑯𐑦𐑑`,
      other: `${written} 𐑥𐑦𐑯𐑦𐑑𐑕`,
    });
  }

  /**
   * Takes the total to show and does not carry over into minutes: 90 gives "90 seconds". A caller
   * that wants "1 minute 30 seconds" has to split the value first and call timeMinutes for the
   * rest.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} 𐑕𐑧𐑒𐑩𐑯𐑛`,
      other: `${written} 𐑕𐑧𐑒𐑩𐑯𐑛𐑟`,
    });
  }

  /**
   * The count is the number of types, not of items, and it only decides between "type" and "types"
   * before the list; "items" is plural in both sentences. It is not compared with typeList, so the
   * caller must keep them in agreement: two names joined in the list need a count of 2.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    // There is no writeCount step, because neither sentence prints the number. Both insert the
    // same list, which arrives as one finished string, separators included, and is followed by a
    // full stop, so the list should not end with one.
    return pluralChoice(count, this.localeName, {
      one: `𐑞𐑦𐑕 𐑪𐑐𐑼𐑱𐑖𐑩𐑯 𐑦𐑟 𐑯𐑪𐑑 𐑕𐑩𐑐𐑹𐑑𐑩𐑛 𐑓 𐑲𐑑𐑩𐑥𐑟 𐑝 𐑞 𐑓𐑪𐑤𐑴𐑦𐑙 𐑑𐑲𐑐: ${typeList}.`,
      other: `𐑞𐑦𐑕 𐑪𐑐𐑼𐑱𐑖𐑩𐑯 𐑦𐑟 𐑯𐑪𐑑 𐑕𐑩𐑐𐑹𐑑𐑩𐑛 𐑓 𐑲𐑑𐑩𐑥𐑟 𐑝 𐑞 𐑓𐑪𐑤𐑴𐑦𐑙 𐑑𐑲𐑐𐑕: ${typeList}.`,
    });
  }

  /**
   * The position is inserted as it is, so it must be text such as "1:05" and not a raw number of
   * seconds. It comes last, right before the question mark, and needs no punctuation of its own.
   * The answers fit videoResumeButtonLabel and videoStartOverButtonLabel.
   */
  override videoResumeDialogMessage(position: string): string {
    return `𐑛𐑵 𐑿 𐑢𐑪𐑯𐑑 𐑑 𐑮𐑦𐑟𐑿𐑥 𐑐𐑤𐑱𐑦𐑙 𐑨𐑑 ${position}?`;
  }
}
