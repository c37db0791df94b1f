// The English catalogue: the texts of every message, and those of untranslated messages in every
// catalogue.
// Generated once from the message tables, then reviewed.

import { AppLocalizations } from './app_localizations';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The plural rule of these forms. They are English, so English decides which of them a count takes,
 * also in a catalogue that shows them untranslated: Serbian would otherwise put 21 in "21 item" and
 * French 0 in "0 item". The count itself is still written with the catalogue's own number data.
 */
const englishRule = 'en';

/**
 * Keeps its texts as getters and methods on the prototype, not in a table, so a subclass replaces
 * a message by overriding its member and inherits the others. The getters return fixed literals
 * and read no state. The count methods share this.localeName: they write the number for that
 * locale and then choose a form by the English rule. The member names are a contract. The test
 * compares the prototype's own names with the message keys, so even a private helper method added
 * here would make it fail.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * A subclass passes its own locale name, as the Shavian catalogue ends up with "en_Shaw";
   * without an argument the name is "en". The name matters to the inherited count methods, which
   * hand it to writeCount. It has no part in the choice between singular and plural.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  /**
   * The getters stand in the order of their names, capitals before small letters, so
   * settingsEnableBin comes before settingsEnabled. The methods follow after the last getter, in
   * the same order. Nothing at run time depends on this, and the test sorts both sides before
   * comparing, but it is what makes a key easy to find and a duplicate easy to notice.
   */
  get aboutBugReportButton(): string {
    return 'Report';
  }

  get aboutBugReportInstruction(): string {
    return 'Report on GitHub with the logs and system information';
  }

  get aboutBugSaveLogInstruction(): string {
    return 'Save app logs to a file';
  }

  get aboutBugSectionTitle(): string {
    return 'Bug Report';
  }

  get aboutCreditsSectionTitle(): string {
    return 'Credits';
  }

  /**
   * Ends in a colon because it leads into a list of exceptions that is not part of the text.
   * Whoever shows it has to put that list after it, and a translation must end in words that can
   * introduce one.
   */
  get aboutCreditsStateFlags(): string {
    return 'State flags are from Wikimedia Commons. They are in the public domain, except:';
  }

  get aboutDataUsageCache(): string {
    return 'Cache';
  }

  get aboutDataUsageClearCache(): string {
    return 'Clear Cache';
  }

  get aboutDataUsageData(): string {
    return 'Data';
  }

  get aboutDataUsageDatabase(): string {
    return 'Database';
  }

  get aboutDataUsageExternal(): string {
    return 'External';
  }

  get aboutDataUsageInternal(): string {
    return 'Internal';
  }

  get aboutDataUsageMisc(): string {
    return 'Misc';
  }

  get aboutDataUsageSectionTitle(): string {
    return 'Data Usage';
  }

  get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android Libraries';
  }

  get aboutLicensesBanner(): string {
    return 'This app uses the following open-source packages and libraries.';
  }

  get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript Packages';
  }

  get aboutLicensesSectionTitle(): string {
    return 'Open-Source Licenses';
  }

  get aboutLicensesShowAllButtonLabel(): string {
    return 'Show All Licenses';
  }

  /**
   * The key speaks of a toolkit, the text names it. A new wording therefore touches this literal
   * and the test data, while the key, and with it the code that reads it, can stay as it is.
   */
  get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React Packages';
  }

  get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React Plugins';
  }

  get aboutLinkLicense(): string {
    return 'License';
  }

  get aboutLinkPolicy(): string {
    return 'Privacy Policy';
  }

  get aboutPageTitle(): string {
    return 'About';
  }

  get aboutTranslatorsSectionTitle(): string {
    return 'Translators';
  }

  get accessibilityAnimationsKeep(): string {
    return 'Keep screen effects';
  }

  /**
   * The key says remove and the text says prevent. It forms a pair with
   * accessibilityAnimationsKeep, and both speak of "screen effects", so a change of that term
   * belongs in the two together.
   */
  get accessibilityAnimationsRemove(): string {
    return 'Prevent screen effects';
  }

  get actionRemove(): string {
    return 'Remove';
  }

  /**
   * The capitals are part of the text: nothing here changes letter case, and the test compares
   * exactly. That is why applyButtonLabel, "APPLY", and applyTooltip, "Apply", are two members.
   * The ending ButtonLabel does not promise capitals, though:
   * collectionEmptyGrantAccessButtonLabel returns "Grant access".
   */
  get addShortcutButtonLabel(): string {
    return 'ADD';
  }

  get addShortcutDialogLabel(): string {
    return 'Shortcut label';
  }

  get albumCamera(): string {
    return 'Camera';
  }

  get albumDownload(): string {
    return 'Download';
  }

  get albumEmpty(): string {
    return 'No albums';
  }

  /**
   * The word "By" belongs to the text, here as in the collectionGroup and sortBy getters, so each
   * can stand alone as a choice. A caller that put its own preposition in front would show it
   * twice.
   */
  get albumGroupTier(): string {
    return 'By tier';
  }

  get albumGroupType(): string {
    return 'By type';
  }

  get albumGroupVolume(): string {
    return 'By storage volume';
  }

  get albumMimeTypeMixed(): string {
    return 'Mixed';
  }

  /**
   * The same word is returned by drawerAlbumPage, searchAlbumsSectionTitle and
   * settingsNavigationDrawerTabAlbums. They remain separate members so that a catalogue can word
   * one of them differently. Merging them would take that freedom away and remove keys that the
   * test expects on the prototype.
   */
  get albumPageTitle(): string {
    return 'Albums';
  }

  /**
   * Written as a title, with a capital "Album", where collectionActionCopy has "Copy to album" for
   * the action. The two differ in letter case alone, so a case-sensitive search for one wording
   * misses the other.
   */
  get albumPickPageTitleCopy(): string {
    return 'Copy to Album';
  }

  get albumPickPageTitleExport(): string {
    return 'Export to Album';
  }

  get albumPickPageTitleMove(): string {
    return 'Move to Album';
  }

  get albumPickPageTitlePick(): string {
    return 'Pick Album';
  }

  get albumScreenRecordings(): string {
    return 'Screen recordings';
  }

  get albumScreenshots(): string {
    return 'Screenshots';
  }

  get albumTierApps(): string {
    return 'Apps';
  }

  get albumTierDynamic(): string {
    return 'Dynamic';
  }

  get albumTierGroups(): string {
    return 'Groups';
  }

  get albumTierNew(): string {
    return 'New';
  }

  get albumTierPinned(): string {
    return 'Pinned';
  }

  /**
   * Key and text part ways in the tiers: the regular tier reads "Others" and albumTierSpecial
   * reads "Common". Look these up by key, since the English word gives no hint of the member that
   * returns it.
   */
  get albumTierRegular(): string {
    return 'Others';
  }

  get albumTierSpecial(): string {
    return 'Common';
  }

  get albumTierVaults(): string {
    return 'Vaults';
  }

  get albumVideoCaptures(): string {
    return 'Video Captures';
  }

  get appExportCovers(): string {
    return 'Covers';
  }

  get appExportDynamicAlbums(): string {
    return 'Dynamic albums';
  }

  /**
   * The keys spell "favourite" and the texts "favorite", here as in entryActionAddFavourite and
   * filterFavouriteLabel. Bringing a key in line with its text would change the interface, and
   * bringing the text in line with the key would break the comparison with the message tables.
   */
  get appExportFavourites(): string {
    return 'Favorites';
  }

  get appExportSettings(): string {
    return 'Settings';
  }

  /**
   * The name is written out a second time inside welcomeMessage, which does not read this getter.
   * A new name has to go into both literals, and a subclass that overrides appName alone keeps the
   * old name in the greeting it inherits.
   */
  get appName(): string {
    return 'Lumo';
  }

  get appPickDialogNone(): string {
    return 'None';
  }

  get appPickDialogTitle(): string {
    return 'Pick App';
  }

  get applyButtonLabel(): string {
    return 'APPLY';
  }

  get applyTooltip(): string {
    return 'Apply';
  }

  get authenticateToConfigureVault(): string {
    return 'Authenticate to configure vault';
  }

  get authenticateToUnlockVault(): string {
    return 'Authenticate to unlock vault';
  }

  get binPageTitle(): string {
    return 'Recycle Bin';
  }

  get calendarGregorian(): string {
    return 'Gregorian';
  }

  get calendarHijriTabular(): string {
    return 'Hijri (Tabular)';
  }

  /**
   * The words in brackets are what tells this calendar from calendarHijriTabular, "Hijri
   * (Tabular)". Both start alike, so a label cut off after its first word would look the same for
   * the two.
   */
  get calendarHijriUmalqura(): string {
    return 'Hijri (Umm al-Qura)';
  }

  get calendarPersian(): string {
    return 'Persian';
  }

  get cancelTooltip(): string {
    return 'Cancel';
  }

  get castDialogTitle(): string {
    return 'Cast Devices';
  }

  get changeTooltip(): string {
    return 'Change';
  }

  get chipActionConfigureVault(): string {
    return 'Configure vault';
  }

  get chipActionCopyCenterCoordinates(): string {
    return 'Copy center coordinates';
  }

  get chipActionCreateAlbum(): string {
    return 'Create album';
  }

  get chipActionCreateGroup(): string {
    return 'Create group';
  }

  get chipActionCreateVault(): string {
    return 'Create vault';
  }

  /**
   * The key says decompose, the text uses the plainer "Split". A translator who works from the key
   * alone would arrive at a more technical word than the one English users see.
   */
  get chipActionDecompose(): string {
    return 'Split';
  }

  get chipActionDelete(): string {
    return 'Delete';
  }

  get chipActionFilterIn(): string {
    return 'Filter in';
  }

  get chipActionFilterOut(): string {
    return 'Filter out';
  }

  /**
   * The capital in "Albums" marks the name of a page, the same word that albumPageTitle returns.
   * The name is copied here, not read from that getter, so a renamed page needs its "Show in" text
   * changed by hand. The same holds for the Countries, Explorer, Places and Tags texts that
   * follow.
   */
  get chipActionGoToAlbumPage(): string {
    return 'Show in Albums';
  }

  get chipActionGoToCountryPage(): string {
    return 'Show in Countries';
  }

  get chipActionGoToExplorerPage(): string {
    return 'Show in Explorer';
  }

  get chipActionGoToPlacePage(): string {
    return 'Show in Places';
  }

  get chipActionGoToTagPage(): string {
    return 'Show in Tags';
  }

  /**
   * Not to be confused with chipActionCreateGroup, "Create group". The key is short enough to be
   * read as making a group, but the text offers to change the grouping of something that exists.
   */
  get chipActionGroup(): string {
    return 'Change grouping';
  }

  get chipActionHide(): string {
    return 'Hide';
  }

  get chipActionLock(): string {
    return 'Lock';
  }

  get chipActionPin(): string {
    return 'Pin to top';
  }

  get chipActionRemove(): string {
    return 'Remove';
  }

  get chipActionRename(): string {
    return 'Rename';
  }

  get chipActionSetCover(): string {
    return 'Set cover';
  }

  get chipActionShowCollection(): string {
    return 'Show in Collection';
  }

  get chipActionShowCountryStates(): string {
    return 'Show states';
  }

  get chipActionUnpin(): string {
    return 'Unpin from top';
  }

  get clearTooltip(): string {
    return 'Clear';
  }

  get collectionActionAddDynamicAlbum(): string {
    return 'Add dynamic album';
  }

  get collectionActionAddShortcut(): string {
    return 'Add shortcut';
  }

  get collectionActionCopy(): string {
    return 'Copy to album';
  }

  get collectionActionEdit(): string {
    return 'Edit';
  }

  get collectionActionEmptyBin(): string {
    return 'Empty bin';
  }

  get collectionActionExportGpx(): string {
    return 'Export GPX';
  }

  get collectionActionHideLayoutBar(): string {
    return 'Hide layout bar';
  }

  /**
   * The key says search, the text says filter. Its counterpart collectionActionShowTitleSearch
   * uses the same word, and the two read as the halves of one switch, so they have to change
   * together. collectionSearchTitlesHintText does say "Search titles".
   */
  get collectionActionHideTitleSearch(): string {
    return 'Hide title filter';
  }

  get collectionActionMove(): string {
    return 'Move to album';
  }

  get collectionActionRescan(): string {
    return 'Rescan';
  }

  get collectionActionSetHome(): string {
    return 'Set as home';
  }

  get collectionActionShowLayoutBar(): string {
    return 'Show layout bar';
  }

  get collectionActionShowTitleSearch(): string {
    return 'Show title filter';
  }

  get collectionDeselectSectionTooltip(): string {
    return 'Deselect section';
  }

  get collectionEmptyFavourites(): string {
    return 'No favorites';
  }

  get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Grant access';
  }

  get collectionEmptyImages(): string {
    return 'No images';
  }

  get collectionEmptyVideos(): string {
    return 'No videos';
  }

  get collectionGroupAlbum(): string {
    return 'By album';
  }

  get collectionGroupDay(): string {
    return 'By day';
  }

  get collectionGroupMonth(): string {
    return 'By month';
  }

  get collectionPageTitle(): string {
    return 'Collection';
  }

  get collectionPickPageTitle(): string {
    return 'Pick';
  }

  get collectionSearchTitlesHintText(): string {
    return 'Search titles';
  }

  get collectionSelectPageTitle(): string {
    return 'Select items';
  }

  get collectionSelectSectionTooltip(): string {
    return 'Select section';
  }

  get configureVaultDialogTitle(): string {
    return 'Configure Vault';
  }

  get continueButtonLabel(): string {
    return 'CONTINUE';
  }

  /**
   * One of four letters in the shape that coordinateDms takes as its direction: the coordinate
   * "10° 5′" with this letter gives "10° 5′ E". The method joins what it is handed and does not
   * look at the coordinate, so choosing between east and west is the caller's part.
   */
  get coordinateDmsEast(): string {
    return 'E';
  }

  get coordinateDmsNorth(): string {
    return 'N';
  }

  get coordinateDmsSouth(): string {
    return 'S';
  }

  get coordinateDmsWest(): string {
    return 'W';
  }

  get coordinateFormatDdm(): string {
    return 'DDM';
  }

  get coordinateFormatDecimal(): string {
    return 'Decimal degrees';
  }

  get coordinateFormatDms(): string {
    return 'DMS';
  }

  get countryEmpty(): string {
    return 'No countries';
  }

  get countryPageTitle(): string {
    return 'Countries';
  }

  get coverDialogTabApp(): string {
    return 'App';
  }

  get coverDialogTabColor(): string {
    return 'Color';
  }

  get coverDialogTabCover(): string {
    return 'Cover';
  }

  /**
   * Equal to createButtonLabel in English, yet a key of its own. The object is known to be an
   * album here, so a language whose verb or ending depends on the object can override this one and
   * leave the general label alone.
   */
  get createAlbumButtonLabel(): string {
    return 'CREATE';
  }

  get createButtonLabel(): string {
    return 'CREATE';
  }

  get cropAspectRatioFree(): string {
    return 'Free';
  }

  get cropAspectRatioOriginal(): string {
    return 'Original';
  }

  get cropAspectRatioSquare(): string {
    return 'Square';
  }

  get dateThisMonth(): string {
    return 'This month';
  }

  get dateToday(): string {
    return 'Today';
  }

  get dateYesterday(): string {
    return 'Yesterday';
  }

  get deleteButtonLabel(): string {
    return 'DELETE';
  }

  get displayRefreshRatePreferHighest(): string {
    return 'Highest rate';
  }

  get displayRefreshRatePreferLowest(): string {
    return 'Lowest rate';
  }

  get doNotAskAgain(): string {
    return 'Do not ask again';
  }

  /**
   * The quotation marks are the curly pair, not the straight character. A straight double quote
   * could not be written in a plainly quoted table cell, because the test's quotedText refuses one
   * inside a text. settingsDoubleBackExit marks the same word in the same way.
   */
  get doubleBackExitMessage(): string {
    return 'Tap “back” again to exit.';
  }

  get drawerAboutButton(): string {
    return 'About';
  }

  get drawerAlbumPage(): string {
    return 'Albums';
  }

  get drawerCollectionAll(): string {
    return 'All collection';
  }

  get drawerCollectionAnimated(): string {
    return 'Animated';
  }

  get drawerCollectionFavourites(): string {
    return 'Favorites';
  }

  get drawerCollectionImages(): string {
    return 'Images';
  }

  get drawerCollectionMotionPhotos(): string {
    return 'Motion photos';
  }

  get drawerCollectionPanoramas(): string {
    return 'Panoramas';
  }

  get drawerCollectionRaws(): string {
    return 'Raw photos';
  }

  /**
   * The drawer texts name a set of items and stand in the plural, where
   * filterTypeSlowMotionVideoLabel names a kind: "Slow Motion". The same split runs through
   * "Panoramas" and "Panorama", or "360° videos" and "360° Video". "Animated" reads alike in both
   * groups, which is no reason to join them.
   */
  get drawerCollectionSlowMotionVideos(): string {
    return 'Slow motion videos';
  }

  get drawerCollectionSphericalVideos(): string {
    return '360° videos';
  }

  get drawerCollectionVideos(): string {
    return 'Videos';
  }

  get drawerCountryPage(): string {
    return 'Countries';
  }

  get drawerPlacePage(): string {
    return 'Places';
  }

  get drawerTagPage(): string {
    return 'Tags';
  }

  get durationDialogHours(): string {
    return 'Hours';
  }

  get durationDialogMinutes(): string {
    return 'Minutes';
  }

  get durationDialogSeconds(): string {
    return 'Seconds';
  }

  get dynamicAlbumAlreadyExists(): string {
    return 'Dynamic album already exists';
  }

  get editEntryDateDialogCopyField(): string {
    return 'Copy from other date';
  }

  get editEntryDateDialogExtractFromTitle(): string {
    return 'Extract from file name';
  }

  get editEntryDateDialogSetCustom(): string {
    return 'Set custom date';
  }

  get editEntryDateDialogShift(): string {
    return 'Shift';
  }

  get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'File modified date';
  }

  /**
   * The ampersand is a plain character. Shown as text it appears as it stands, whereas an HTML
   * entity written here would show its own letters. entryInfoActionEditDate uses the same two
   * words in sentence case, "Edit date & time".
   */
  get editEntryDateDialogTitle(): string {
    return 'Date & Time';
  }

  get editEntryDialogCopyFromItem(): string {
    return 'Copy from other item';
  }

  get editEntryDialogTargetFieldsHeader(): string {
    return 'Fields to modify';
  }

  get editEntryLocationDialogChooseOnMap(): string {
    return 'Choose on map';
  }

  get editEntryLocationDialogImportGpx(): string {
    return 'Import GPX';
  }

  get editEntryLocationDialogLatitude(): string {
    return 'Latitude';
  }

  get editEntryLocationDialogLongitude(): string {
    return 'Longitude';
  }

  get editEntryLocationDialogSetCustom(): string {
    return 'Set custom location';
  }

  get editEntryLocationDialogTimeShift(): string {
    return 'Time shift';
  }

  get editEntryLocationDialogTitle(): string {
    return 'Location';
  }

  get editEntryRatingDialogTitle(): string {
    return 'Rating';
  }

  get editorActionTransform(): string {
    return 'Transform';
  }

  get editorTransformCrop(): string {
    return 'Crop';
  }

  get editorTransformRotate(): string {
    return 'Rotate';
  }

  get entryActionAddFavourite(): string {
    return 'Add to favorites';
  }

  get entryActionCast(): string {
    return 'Cast';
  }

  get entryActionConvert(): string {
    return 'Convert';
  }

  get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Convert to still image';
  }

  get entryActionCopyToClipboard(): string {
    return 'Copy to clipboard';
  }

  get entryActionDelete(): string {
    return 'Delete';
  }

  get entryActionEdit(): string {
    return 'Edit';
  }

  get entryActionExport(): string {
    return 'Export';
  }

  /**
   * The text promises a horizontal flip although the key names no axis. The action behind this
   * label has to match the text; a flip along the other axis needs a message of its own.
   */
  get entryActionFlip(): string {
    return 'Flip horizontally';
  }

  get entryActionInfo(): string {
    return 'Info';
  }

  get entryActionOpen(): string {
    return 'Open with';
  }

  get entryActionOpenMap(): string {
    return 'Show in map app';
  }

  get entryActionPrint(): string {
    return 'Print';
  }

  get entryActionRemoveFavourite(): string {
    return 'Remove from favorites';
  }

  get entryActionRename(): string {
    return 'Rename';
  }

  get entryActionRestore(): string {
    return 'Restore';
  }

  /**
   * This key and entryActionRotateCW differ by one letter and mean opposite turns. Both return a
   * string, so the compiler cannot notice a swap between them; reading the full word in the text
   * is the quickest check.
   */
  get entryActionRotateCCW(): string {
    return 'Rotate counterclockwise';
  }

  get entryActionRotateCW(): string {
    return 'Rotate clockwise';
  }

  get entryActionRotateScreen(): string {
    return 'Rotate screen';
  }

  get entryActionSetAs(): string {
    return 'Set as';
  }

  get entryActionShare(): string {
    return 'Share';
  }

  get entryActionShareImageOnly(): string {
    return 'Share image only';
  }

  get entryActionShareVideoOnly(): string {
    return 'Share video only';
  }

  get entryActionShowGeoTiffOnMap(): string {
    return 'Show as map overlay';
  }

  get entryActionViewMotionPhotoVideo(): string {
    return 'Open video';
  }

  get entryActionViewSource(): string {
    return 'View source';
  }

  get entryInfoActionEditDate(): string {
    return 'Edit date & time';
  }

  get entryInfoActionEditLocation(): string {
    return 'Edit location';
  }

  get entryInfoActionEditRating(): string {
    return 'Edit rating';
  }

  get entryInfoActionEditTags(): string {
    return 'Edit tags';
  }

  get entryInfoActionEditTitleDescription(): string {
    return 'Edit title & description';
  }

  get entryInfoActionExportMetadata(): string {
    return 'Export metadata';
  }

  get entryInfoActionRemoveLocation(): string {
    return 'Remove location';
  }

  get entryInfoActionRemoveMetadata(): string {
    return 'Remove metadata';
  }

  get explorerActionSelectStorageVolume(): string {
    return 'Select storage';
  }

  get explorerPageTitle(): string {
    return 'Explorer';
  }

  /**
   * The colon is part of the text, as in exportEntryDialogFormat and newAlbumDialogStorageLabel.
   * The height, quality and width texts of the same dialog come without one. A layout that adds a
   * colon to its labels would double it here.
   */
  get exportEntryDialogDimension(): string {
    return 'Dimension:';
  }

  get exportEntryDialogFormat(): string {
    return 'Format:';
  }

  get exportEntryDialogHeight(): string {
    return 'Height';
  }

  get exportEntryDialogQuality(): string {
    return 'Quality';
  }

  get exportEntryDialogWidth(): string {
    return 'Width';
  }

  get exportEntryDialogWriteMetadata(): string {
    return 'Write metadata';
  }

  get filterAspectRatioLandscapeLabel(): string {
    return 'Landscape';
  }

  get filterAspectRatioPortraitLabel(): string {
    return 'Portrait';
  }

  get filterBinLabel(): string {
    return 'Recycle bin';
  }

  get filterCredentialsValidityInvalidLabel(): string {
    return 'Invalid';
  }

  get filterCredentialsValidityTrustedLabel(): string {
    return 'Trusted';
  }

  get filterCredentialsValidityUnknownLabel(): string {
    return 'Unknown';
  }

  get filterCredentialsValidityValidLabel(): string {
    return 'Valid';
  }

  get filterFavouriteLabel(): string {
    return 'Favorite';
  }

  get filterLocatedLabel(): string {
    return 'Located';
  }

  get filterMimeImageLabel(): string {
    return 'Image';
  }

  get filterMimeVideoLabel(): string {
    return 'Video';
  }

  get filterNoAddressLabel(): string {
    return 'No address';
  }

  /**
   * The missing-value filters mostly read as one adjective: "Undated", "Unlocated", "Unrated",
   * "Untagged", "Untitled". filterNoAddressLabel keeps two words, "No address". Two of them have
   * an opposite that must stay recognisable as such, filterLocatedLabel and filterTaggedLabel.
   */
  get filterNoDateLabel(): string {
    return 'Undated';
  }

  get filterNoLocationLabel(): string {
    return 'Unlocated';
  }

  get filterNoRatingLabel(): string {
    return 'Unrated';
  }

  get filterNoTagLabel(): string {
    return 'Untagged';
  }

  get filterNoTitleLabel(): string {
    return 'Untitled';
  }

  get filterOnThisDayLabel(): string {
    return 'On this day';
  }

  get filterRatingRejectedLabel(): string {
    return 'Rejected';
  }

  get filterRecentlyAddedLabel(): string {
    return 'Recently added';
  }

  get filterTaggedLabel(): string {
    return 'Tagged';
  }

  get filterTypeAnimatedLabel(): string {
    return 'Animated';
  }

  get filterTypeGeotiffLabel(): string {
    return 'GeoTIFF';
  }

  get filterTypeMotionPhotoLabel(): string {
    return 'Motion Photo';
  }

  get filterTypePanoramaLabel(): string {
    return 'Panorama';
  }

  get filterTypeRawLabel(): string {
    return 'Raw';
  }

  get filterTypeSlowMotionVideoLabel(): string {
    return 'Slow Motion';
  }

  get filterTypeSphericalVideoLabel(): string {
    return '360° Video';
  }

  /**
   * Names neither the action nor the items, so it makes sense only where the user can already see
   * what is about to happen. The confirmation texts that take a count, such as
   * deleteEntriesConfirmationDialogMessage, spell out both.
   */
  get genericDangerWarningDialogMessage(): string {
    return 'Are you sure?';
  }

  get genericFailureFeedback(): string {
    return 'Failed';
  }

  get genericSuccessFeedback(): string {
    return 'Done!';
  }

  get groupAlreadyExists(): string {
    return 'Group already exists';
  }

  get groupEmpty(): string {
    return 'No groups';
  }

  get groupPickerTitle(): string {
    return 'Pick Group';
  }

  get groupPickerUseThisGroupButton(): string {
    return 'Use this group';
  }

  get hideButtonLabel(): string {
    return 'HIDE';
  }

  /**
   * The two line feeds make a blank line between the explanation and the question. A display must
   * preserve them: HTML, for one, folds them into a single space unless styled otherwise. The
   * quoted word repeats settingsPrivacySectionTitle by hand, so a new title for that section has
   * to be written here as well. The test checks this passage directly, curly quotes and blank line
   * included.
   */
  get hideFilterConfirmationDialogMessage(): string {
    return 'Matching photos and videos will be hidden from your collection. You can show them again from the “Privacy” settings.\n\nAre you sure you want to hide them?';
  }

  get hideTooltip(): string {
    return 'Hide';
  }

  /**
   * The same word is returned for maximum brightness, loop mode and playback resumption. Each
   * setting has its own pair of always and never, so a language in which the word depends on what
   * is being repeated or kept can vary it by setting.
   */
  get keepScreenOnAlways(): string {
    return 'Always';
  }

  get keepScreenOnNever(): string {
    return 'Never';
  }

  get keepScreenOnVideoPlayback(): string {
    return 'During video playback';
  }

  get keepScreenOnViewerOnly(): string {
    return 'Viewer page only';
  }

  /**
   * A bare sign, without a number or a space. The caller supplies the number and decides on the
   * gap, which differs between languages. focalLength works the other way round and holds both the
   * space and the unit in its message.
   */
  get lengthUnitPercent(): string {
    return '%';
  }

  get lengthUnitPixel(): string {
    return 'px';
  }

  get locationPickerUseThisLocationButton(): string {
    return 'Use this location';
  }

  /**
   * The links are written inside the text as a label in square brackets with the address in
   * parentheses, as in Markdown. The getter returns them raw, so the display has to turn them into
   * links, or the brackets and addresses show. Leave no space between the two parts: Markdown does
   * not read them as an inline link then. The upright bar is ordinary text that divides two
   * credits.
   */
  get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Tiles by [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * Credits the map data and no tiles, while the Hot, Liberty and Stamen texts credit tiles and no
   * data. A map that owes both has to show two texts. The word after the link belongs to the
   * credit too, although it is not clickable.
   */
  get mapAttributionOsmData(): string {
    return 'Map data © [OpenStreetMap](https://www.openstreetmap.org/copyright) contributors';
  }

  get mapAttributionOsmHot(): string {
    return 'Tiles by [HOT](https://www.hotosm.org/) • Hosted by [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * The bullet separates who made the tiles from who hosts them, as in mapAttributionOsmHot. The
   * licence link stands directly behind the maker, because it applies to that work. A translation
   * that moves the phrases around must keep those two together.
   */
  get mapAttributionOsmLiberty(): string {
    return 'Tiles by [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Hosted by [OpenFreeMap](https://openfreemap.org/)';
  }

  /**
   * The licence version appears twice, in the label and in the address, so both have to change
   * together. In mapAttributionOsmLiberty it appears in the address alone.
   */
  get mapAttributionStamen(): string {
    return 'Tiles by [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  get mapEmptyRegion(): string {
    return 'No images in this region';
  }

  /**
   * The key says tracks, the text says paths. mapShowItemTracks is the opposite and uses the same
   * noun, so a new term goes into both.
   */
  get mapHideItemTracks(): string {
    return 'Hide paths';
  }

  get mapPointNorthUpTooltip(): string {
    return 'Point north up';
  }

  get mapShowItemTracks(): string {
    return 'Show paths';
  }

  get mapStyleDialogAddStyle(): string {
    return 'Add style';
  }

  get mapStyleDialogTitle(): string {
    return 'Map Style';
  }

  get mapStyleEditorDialogName(): string {
    return 'Name';
  }

  get mapStyleEditorDialogSubdomains(): string {
    return 'Subdomains';
  }

  get mapStyleEditorDialogUrl(): string {
    return 'URL';
  }

  /**
   * Spelled like the HTTP header of that name, with its hyphen and capitals. It is a technical
   * name, not an English phrase, and loses its meaning when translated word for word.
   */
  get mapStyleEditorDialogUserAgent(): string {
    return 'User-Agent';
  }

  get mapStyleGoogleHybrid(): string {
    return 'Google Maps (Hybrid)';
  }

  get mapStyleGoogleNormal(): string {
    return 'Google Maps';
  }

  get mapStyleGoogleTerrain(): string {
    return 'Google Maps (Terrain)';
  }

  get mapStyleOpenTopoMap(): string {
    return 'OpenTopoMap';
  }

  /**
   * The style is called "Humanitarian OSM" here, while its credit in mapAttributionOsmHot names
   * "HOT". The shared ending of the keys is what ties a style to its credit, as with OpenTopoMap
   * and OsmLiberty. The Stamen credit has the shorter key mapAttributionStamen, and the Google
   * styles have no credit text in this catalogue.
   */
  get mapStyleOsmHot(): string {
    return 'Humanitarian OSM';
  }

  get mapStyleOsmLiberty(): string {
    return 'OSM Liberty';
  }

  get mapStyleStamenWatercolor(): string {
    return 'Stamen Watercolor';
  }

  get mapStyleTooltip(): string {
    return 'Select map style';
  }

  get mapZoomInTooltip(): string {
    return 'Zoom in';
  }

  get mapZoomOutTooltip(): string {
    return 'Zoom out';
  }

  get maxBrightnessAlways(): string {
    return 'Always';
  }

  get maxBrightnessNever(): string {
    return 'Never';
  }

  get menuActionConfigureView(): string {
    return 'Change layout';
  }

  get menuActionMap(): string {
    return 'Map';
  }

  get menuActionSelect(): string {
    return 'Select';
  }

  get menuActionSelectAll(): string {
    return 'Select all';
  }

  get menuActionSelectNone(): string {
    return 'Select none';
  }

  get menuActionSlideshow(): string {
    return 'Slideshow';
  }

  get menuActionStats(): string {
    return 'Stats';
  }

  get missingSystemFilePickerDialogMessage(): string {
    return 'The system file picker is missing or disabled. Please enable it and try again.';
  }

  /**
   * Gives no place for the clash, unlike the single-source text, which puts it in the destination
   * folder. With several sources, two incoming files can share a name even when the destination is
   * empty, so the wider wording holds in both situations.
   */
  get nameConflictDialogMultipleSourceMessage(): string {
    return 'Some files have the same name.';
  }

  get nameConflictDialogSingleSourceMessage(): string {
    return 'Some files in the destination folder have the same name.';
  }

  get nameConflictStrategyRename(): string {
    return 'Rename';
  }

  get nameConflictStrategyReplace(): string {
    return 'Replace';
  }

  get nameConflictStrategySkip(): string {
    return 'Skip';
  }

  /**
   * Easily mixed up with newAlbumDialogNameLabelAlreadyExistsHelper, which reads "Directory
   * already exists". The two messages report different findings, an album or a directory, so a
   * caller has to pick by what it found and not by the similar key.
   */
  get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Album already exists';
  }

  get newAlbumDialogNameLabel(): string {
    return 'Album name';
  }

  get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Directory already exists';
  }

  get newAlbumDialogStorageLabel(): string {
    return 'Storage:';
  }

  get newAlbumDialogTitle(): string {
    return 'New Album';
  }

  get newDynamicAlbumDialogTitle(): string {
    return 'New Dynamic Album';
  }

  /**
   * Lower case, where albumTierNew has "New". Whoever wants capitals on the banner has to style
   * them, since changing the literal would part it from the message tables.
   */
  get newFilterBanner(): string {
    return 'new';
  }

  get newGroupDialogNameLabel(): string {
    return 'Group name';
  }

  get newGroupDialogTitle(): string {
    return 'New Group';
  }

  get newVaultDialogTitle(): string {
    return 'New Vault';
  }

  /**
   * States facts about the app, not just a label: vault items stay inside it and go when its data
   * goes. If vaults were ever stored differently, this sentence would have to change along with
   * the code. The line feeds put a blank line before the warning about the loss, so the display
   * must keep them.
   */
  get newVaultWarningDialogMessage(): string {
    return 'Items in vaults are only available to this app and no others.\n\nIf you uninstall this app, or clear this app data, you will lose all these items.';
  }

  get nextButtonLabel(): string {
    return 'NEXT';
  }

  get nextTooltip(): string {
    return 'Next';
  }

  get noMatchingAppDialogMessage(): string {
    return 'There are no apps that can handle this.';
  }

  get openMapPageTooltip(): string {
    return 'View on Map page';
  }

  get overlayHistogramLuminance(): string {
    return 'Luminance';
  }

  get overlayHistogramNone(): string {
    return 'None';
  }

  get overlayHistogramRGB(): string {
    return 'RGB';
  }

  get panoramaDisableSensorControl(): string {
    return 'Disable sensor control';
  }

  get panoramaEnableSensorControl(): string {
    return 'Enable sensor control';
  }

  get passwordDialogConfirm(): string {
    return 'Confirm password';
  }

  get passwordDialogEnter(): string {
    return 'Enter password';
  }

  get patternDialogConfirm(): string {
    return 'Confirm pattern';
  }

  get patternDialogEnter(): string {
    return 'Enter pattern';
  }

  get pickTooltip(): string {
    return 'Pick';
  }

  /**
   * The letters "pin" have two senses in the keys. Here and in vaultLockTypePin they mean a
   * numeric code, written in capitals in the text. In chipActionPin and albumTierPinned they mean
   * keeping something at the top. A search for the word finds both.
   */
  get pinDialogConfirm(): string {
    return 'Confirm PIN';
  }

  get pinDialogEnter(): string {
    return 'Enter PIN';
  }

  get placeEmpty(): string {
    return 'No places';
  }

  get placePageTitle(): string {
    return 'Places';
  }

  get policyPageTitle(): string {
    return 'Privacy Policy';
  }

  get previousTooltip(): string {
    return 'Previous';
  }

  get removeEntryMetadataDialogAll(): string {
    return 'All';
  }

  get removeEntryMetadataDialogMore(): string {
    return 'More';
  }

  get removeEntryMetadataDialogTitle(): string {
    return 'Metadata Removal';
  }

  /**
   * The question's "it" refers back to the XMP data named in the first paragraph. Showing the
   * second paragraph alone, or turning the order round, leaves the user without a word for what
   * will be removed.
   */
  get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP is required to play the video inside a motion photo.\n\nAre you sure you want to remove it?';
  }

  get renameAlbumDialogLabel(): string {
    return 'New name';
  }

  get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Directory already exists';
  }

  get renameEntryDialogLabel(): string {
    return 'New name';
  }

  get renameEntrySetPageInsertTooltip(): string {
    return 'Insert field';
  }

  get renameEntrySetPagePatternFieldLabel(): string {
    return 'Naming pattern';
  }

  get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Preview';
  }

  get renameEntrySetPageTitle(): string {
    return 'Rename';
  }

  get renameProcessorCounter(): string {
    return 'Counter';
  }

  get renameProcessorHash(): string {
    return 'Hash';
  }

  get renameProcessorName(): string {
    return 'Name';
  }

  get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Tag already exists';
  }

  get resetTooltip(): string {
    return 'Reset';
  }

  /**
   * Lower case and without an article, because it fits into a sentence as a directoryLabel. In
   * storageAccessDialogMessage it gives "Please select the root directory of …", where "the" comes
   * from the sentence. otherDirectoryDescription builds a label of the same shape for a named
   * directory.
   */
  get rootDirectoryDescription(): string {
    return 'root directory';
  }

  get saveCopyButtonLabel(): string {
    return 'SAVE COPY';
  }

  get saveTooltip(): string {
    return 'Save';
  }

  get screenNotAvailableMessage(): string {
    return 'This screen is not available yet';
  }

  get searchAlbumsSectionTitle(): string {
    return 'Albums';
  }

  get searchCollectionFieldHint(): string {
    return 'Search collection';
  }

  get searchCountriesSectionTitle(): string {
    return 'Countries';
  }

  get searchCredentialsSectionTitle(): string {
    return 'Content Credentials';
  }

  get searchDateSectionTitle(): string {
    return 'Date';
  }

  get searchFormatSectionTitle(): string {
    return 'Formats';
  }

  get searchMetadataSectionTitle(): string {
    return 'Metadata';
  }

  get searchPlacesSectionTitle(): string {
    return 'Places';
  }

  get searchRatingSectionTitle(): string {
    return 'Ratings';
  }

  get searchRecentSectionTitle(): string {
    return 'Recent';
  }

  get searchStatesSectionTitle(): string {
    return 'States';
  }

  get searchTagsSectionTitle(): string {
    return 'Tags';
  }

  /**
   * Says what there is none of, unlike appPickDialogNone, overlayHistogramNone and
   * viewerTransitionNone, which return a bare "None". It is therefore no substitute for them, nor
   * they for it.
   */
  get sectionNone(): string {
    return 'No sections';
  }

  get sectionUnknown(): string {
    return 'Unknown';
  }

  get selectStorageVolumeDialogTitle(): string {
    return 'Select Storage';
  }

  get setCoverDialogAuto(): string {
    return 'Auto';
  }

  get setCoverDialogCustom(): string {
    return 'Custom';
  }

  get setCoverDialogLatest(): string {
    return 'Latest item';
  }

  get setHomeCustom(): string {
    return 'Custom';
  }

  get settingsAccessibilitySectionTitle(): string {
    return 'Accessibility';
  }

  get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Show multi-touch gesture alternatives';
  }

  get settingsActionExport(): string {
    return 'Export';
  }

  get settingsActionExportDialogTitle(): string {
    return 'Export';
  }

  get settingsActionImport(): string {
    return 'Import';
  }

  get settingsActionImportDialogTitle(): string {
    return 'Import';
  }

  get settingsAllowErrorReporting(): string {
    return 'Anonymous error reporting';
  }

  get settingsAllowInstalledAppAccess(): string {
    return 'Access to app inventory';
  }

  get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Used to improve album display';
  }

  get settingsAllowMediaManagement(): string {
    return 'Allow media management';
  }

  get settingsAllowNotifications(): string {
    return 'Allow notifications';
  }

  get settingsAskEverytime(): string {
    return 'Ask everytime';
  }

  get settingsAutoExportSettings(): string {
    return 'Auto settings export';
  }

  get settingsCalendarTile(): string {
    return 'Calendar';
  }

  /**
   * Four banners share their first half, "Touch and hold to move buttons and select which actions
   * are displayed", and differ in the ending: browsing, selecting, bottom navigation bar, viewer.
   * Each is a whole sentence and not assembled from parts, so that a translation can order its
   * words freely. The price is that a change to the shared half has to be made four times.
   */
  get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Touch and hold to move buttons and select which actions are displayed when browsing items.';
  }

  get settingsCollectionBurstPatternsNone(): string {
    return 'None';
  }

  get settingsCollectionBurstPatternsTile(): string {
    return 'Burst patterns';
  }

  get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Quick Actions';
  }

  get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Browsing';
  }

  get settingsCollectionQuickActionTabSelecting(): string {
    return 'Selecting';
  }

  get settingsCollectionQuickActionsTile(): string {
    return 'Quick actions';
  }

  get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Touch and hold to move buttons and select which actions are displayed when selecting items.';
  }

  get settingsCollectionTile(): string {
    return 'Collection';
  }

  get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Show message after moving items to the recycle bin';
  }

  get settingsConfirmationBeforeDeleteItems(): string {
    return 'Ask before deleting items forever';
  }

  get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Ask before moving items to the recycle bin';
  }

  /**
   * Many settings have two texts, a title in title case and a tile in sentence case, here
   * "Confirmation Dialogs" and "Confirmation dialogs". With a single word such as "Home" the two
   * coincide, but both members stay. The refresh rate pair differs in more than case: "Refresh
   * Rate" and "Display refresh rate".
   */
  get settingsConfirmationDialogTitle(): string {
    return 'Confirmation Dialogs';
  }

  get settingsConfirmationTile(): string {
    return 'Confirmation dialogs';
  }

  get settingsConfirmationVaultDataLoss(): string {
    return 'Show vault data loss warning';
  }

  get settingsCoordinateFormatDialogTitle(): string {
    return 'Coordinate Format';
  }

  get settingsCoordinateFormatTile(): string {
    return 'Coordinate format';
  }

  get settingsDisabled(): string {
    return 'Disabled';
  }

  get settingsDisablingBinWarningDialogMessage(): string {
    return 'Items in the recycle bin will be deleted forever.';
  }

  get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Refresh Rate';
  }

  get settingsDisplayRefreshRateModeTile(): string {
    return 'Display refresh rate';
  }

  get settingsDisplaySectionTitle(): string {
    return 'Display';
  }

  get settingsDisplayUseTvInterface(): string {
    return 'Android TV interface';
  }

  get settingsDoubleBackExit(): string {
    return 'Tap “back” twice to exit';
  }

  get settingsEnableBin(): string {
    return 'Use recycle bin';
  }

  /**
   * The 30 is part of the sentence and is not read from any setting. Whoever changes how long
   * deleted items are kept has to change this text and its translations by hand. Passing the
   * number in would turn the getter into a method and so change the interface.
   */
  get settingsEnableBinSubtitle(): string {
    return 'Keep deleted items for 30 days';
  }

  get settingsEnabled(): string {
    return 'Enabled';
  }

  /**
   * The text drops the key's "Western", since English simply calls the digits 0 to 9 Arabic
   * numerals. In a language that also uses the Eastern Arabic digits the short form can be
   * misread, and there the key gives the more exact sense to translate.
   */
  get settingsForceWesternArabicNumeralsTile(): string {
    return 'Force Arabic numerals';
  }

  get settingsForced(): string {
    return 'Forced';
  }

  get settingsHiddenFiltersBanner(): string {
    return 'Photos and videos matching hidden filters will not appear in your collection.';
  }

  get settingsHiddenFiltersEmpty(): string {
    return 'No hidden filters';
  }

  get settingsHiddenItemsPageTitle(): string {
    return 'Hidden Items';
  }

  get settingsHiddenItemsTile(): string {
    return 'Hidden items';
  }

  get settingsHomeDialogTitle(): string {
    return 'Home';
  }

  get settingsHomeTile(): string {
    return 'Home';
  }

  get settingsImageBackground(): string {
    return 'Image background';
  }

  get settingsKeepScreenOnDialogTitle(): string {
    return 'Keep Screen On';
  }

  get settingsKeepScreenOnTile(): string {
    return 'Keep screen on';
  }

  get settingsLanguagePageTitle(): string {
    return 'Language';
  }

  get settingsLanguageSectionTitle(): string {
    return 'Language & Formats';
  }

  get settingsLanguageTile(): string {
    return 'Language';
  }

  get settingsModificationWarningDialogMessage(): string {
    return 'Other settings will be modified.';
  }

  get settingsMotionPhotoAutoPlay(): string {
    return 'Auto play motion photos';
  }

  get settingsNavigationBottomActionEditorBanner(): string {
    return 'Touch and hold to move buttons and select which actions are displayed in the bottom navigation bar.';
  }

  get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Bottom Navigation';
  }

  get settingsNavigationBottomActionsTile(): string {
    return 'Bottom navigation';
  }

  get settingsNavigationDrawerAddAlbum(): string {
    return 'Add album';
  }

  get settingsNavigationDrawerBanner(): string {
    return 'Touch and hold to move and reorder menu items.';
  }

  get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Navigation Menu';
  }

  get settingsNavigationDrawerTabAlbums(): string {
    return 'Albums';
  }

  get settingsNavigationDrawerTabPages(): string {
    return 'Pages';
  }

  get settingsNavigationDrawerTabTypes(): string {
    return 'Types';
  }

  get settingsNavigationDrawerTile(): string {
    return 'Navigation menu';
  }

  get settingsNavigationSectionTitle(): string {
    return 'Navigation';
  }

  get settingsPageTitle(): string {
    return 'Settings';
  }

  get settingsPermissionsPageTitle(): string {
    return 'Permissions';
  }

  get settingsPermissionsTile(): string {
    return 'Permissions';
  }

  get settingsPrivacySectionTitle(): string {
    return 'Privacy';
  }

  get settingsRemoveAnimationsDialogTitle(): string {
    return 'Remove Animations';
  }

  get settingsRemoveAnimationsTile(): string {
    return 'Remove animations';
  }

  get settingsSaveSearchHistory(): string {
    return 'Save search history';
  }

  get settingsScreenSaverPageTitle(): string {
    return 'Screen Saver';
  }

  get settingsSearchEmpty(): string {
    return 'No matching setting';
  }

  get settingsSearchFieldLabel(): string {
    return 'Search settings';
  }

  get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Animated zoom effect';
  }

  get settingsSlideshowFillScreen(): string {
    return 'Fill screen';
  }

  get settingsSlideshowIntervalTile(): string {
    return 'Interval';
  }

  get settingsSlideshowRepeat(): string {
    return 'Repeat';
  }

  get settingsSlideshowShuffle(): string {
    return 'Shuffle';
  }

  get settingsSlideshowTransitionTile(): string {
    return 'Transition';
  }

  get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Video Playback';
  }

  get settingsSlideshowVideoPlaybackTile(): string {
    return 'Video playback';
  }

  /**
   * The word "here" refers to the page that shows the banner, so the text does not work anywhere
   * else. Its two sentences explain first why grants exist and then what the list below them is
   * good for.
   */
  get settingsStorageAccessBanner(): string {
    return 'Some directories require an explicit access grant to modify files in them. You can review here directories to which you previously gave access.';
  }

  get settingsStorageAccessEmpty(): string {
    return 'No access grants';
  }

  get settingsStorageAccessPageTitle(): string {
    return 'Storage Access';
  }

  get settingsStorageAccessRevokeTooltip(): string {
    return 'Revoke';
  }

  get settingsStorageAccessTile(): string {
    return 'Storage access';
  }

  get settingsSubtitleThemeBackgroundColor(): string {
    return 'Background color';
  }

  get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Background opacity';
  }

  get settingsSubtitleThemePageTitle(): string {
    return 'Subtitles';
  }

  get settingsSubtitleThemeSample(): string {
    return 'This is a sample.';
  }

  get settingsSubtitleThemeShowOutline(): string {
    return 'Show outline and shadow';
  }

  get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Center';
  }

  get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Text Alignment';
  }

  /**
   * Names a physical side, as settingsSubtitleThemeTextAlignmentRight does, and not the start of a
   * line. In a right-to-left language it must still be translated as left; swapping the two words
   * would announce the opposite of the choice.
   */
  get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Left';
  }

  get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Right';
  }

  get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Text alignment';
  }

  get settingsSubtitleThemeTextColor(): string {
    return 'Text color';
  }

  get settingsSubtitleThemeTextOpacity(): string {
    return 'Text opacity';
  }

  get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Text Position';
  }

  get settingsSubtitleThemeTextPositionTile(): string {
    return 'Text position';
  }

  get settingsSubtitleThemeTextSize(): string {
    return 'Text size';
  }

  get settingsSubtitleThemeTile(): string {
    return 'Subtitles';
  }

  get settingsSystemDefault(): string {
    return 'System default';
  }

  get settingsThemeBrightnessDialogTitle(): string {
    return 'Theme';
  }

  get settingsThemeBrightnessTile(): string {
    return 'Theme';
  }

  get settingsThemeColorHighlights(): string {
    return 'Color highlights';
  }

  get settingsThemeEnableDynamicColor(): string {
    return 'Dynamic color';
  }

  /**
   * settingsViewerOverlayPageTitle returns the same word for another page. Just the keys tell the
   * thumbnail overlay from the viewer overlay, so a place that lists both has to add the section,
   * "Thumbnails" or "Viewer", to keep them apart.
   */
  get settingsThumbnailOverlayPageTitle(): string {
    return 'Overlay';
  }

  get settingsThumbnailOverlayTile(): string {
    return 'Overlay';
  }

  get settingsThumbnailSectionTitle(): string {
    return 'Thumbnails';
  }

  get settingsThumbnailShowCredentialValidity(): string {
    return 'Show credential validity';
  }

  get settingsThumbnailShowFavouriteIcon(): string {
    return 'Show favorite icon';
  }

  get settingsThumbnailShowFormat(): string {
    return 'Show format';
  }

  get settingsThumbnailShowHdrIcon(): string {
    return 'Show HDR icon';
  }

  get settingsThumbnailShowLocationIcon(): string {
    return 'Show location icon';
  }

  get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Show motion photo icon';
  }

  get settingsThumbnailShowRating(): string {
    return 'Show rating';
  }

  get settingsThumbnailShowRawIcon(): string {
    return 'Show raw icon';
  }

  get settingsThumbnailShowTagIcon(): string {
    return 'Show tag icon';
  }

  get settingsThumbnailShowVideoDuration(): string {
    return 'Show video duration';
  }

  get settingsTimeToTakeActionTile(): string {
    return 'Time to take action';
  }

  get settingsUnitSystemDialogTitle(): string {
    return 'Units';
  }

  get settingsUnitSystemTile(): string {
    return 'Units';
  }

  get settingsVideoAutoPlay(): string {
    return 'Auto play';
  }

  get settingsVideoBackgroundMode(): string {
    return 'Background mode';
  }

  get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Background Mode';
  }

  get settingsVideoButtonsTile(): string {
    return 'Buttons';
  }

  get settingsVideoControlsPageTitle(): string {
    return 'Controls';
  }

  get settingsVideoControlsTile(): string {
    return 'Controls';
  }

  get settingsVideoEnableHardwareAcceleration(): string {
    return 'Hardware acceleration';
  }

  get settingsVideoEnablePip(): string {
    return 'Picture-in-picture';
  }

  get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Double tap to play/pause';
  }

  get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Double tap on screen edges to seek backward/forward';
  }

  get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Swipe up or down to adjust brightness/volume';
  }

  get settingsVideoLoopModeDialogTitle(): string {
    return 'Loop Mode';
  }

  get settingsVideoLoopModeTile(): string {
    return 'Loop mode';
  }

  get settingsVideoPageTitle(): string {
    return 'Video Settings';
  }

  get settingsVideoPlaybackPageTitle(): string {
    return 'Playback';
  }

  get settingsVideoPlaybackTile(): string {
    return 'Playback';
  }

  get settingsVideoResumptionModeDialogTitle(): string {
    return 'Resume Playback';
  }

  get settingsVideoResumptionModeTile(): string {
    return 'Resume playback';
  }

  get settingsVideoSectionTitle(): string {
    return 'Video';
  }

  get settingsVideoShowVideos(): string {
    return 'Show videos';
  }

  get settingsVideoThumbnailMethods(): string {
    return 'Preferred thumbnail';
  }

  get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Blur effect';
  }

  get settingsViewerGestureSideTapNext(): string {
    return 'Tap on screen edges to show previous/next item';
  }

  get settingsViewerMaximumBrightness(): string {
    return 'Maximum brightness';
  }

  get settingsViewerOverlayPageTitle(): string {
    return 'Overlay';
  }

  get settingsViewerOverlayTile(): string {
    return 'Overlay';
  }

  get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Available Buttons';
  }

  get settingsViewerQuickActionEditorBanner(): string {
    return 'Touch and hold to move buttons and select which actions are displayed in the viewer.';
  }

  get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Displayed Buttons';
  }

  get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Quick Actions';
  }

  get settingsViewerQuickActionEmpty(): string {
    return 'No buttons';
  }

  get settingsViewerQuickActionsTile(): string {
    return 'Quick actions';
  }

  get settingsViewerSectionTitle(): string {
    return 'Viewer';
  }

  get settingsViewerShowDescription(): string {
    return 'Show description';
  }

  get settingsViewerShowHistogram(): string {
    return 'Show histogram';
  }

  get settingsViewerShowInformation(): string {
    return 'Show information';
  }

  /**
   * A list of examples: the closing "etc." leaves it open, so showing one more detail needs no new
   * text. The final dot belongs to the abbreviation and is no sign of a full sentence.
   */
  get settingsViewerShowInformationSubtitle(): string {
    return 'Show title, date, location, etc.';
  }

  get settingsViewerShowMinimap(): string {
    return 'Show minimap';
  }

  get settingsViewerShowOverlayOnOpening(): string {
    return 'Show on opening';
  }

  get settingsViewerShowOverlayThumbnails(): string {
    return 'Show thumbnails';
  }

  get settingsViewerShowRatingTags(): string {
    return 'Show rating & tags';
  }

  get settingsViewerShowShootingDetails(): string {
    return 'Show shooting details';
  }

  get settingsViewerShowZoomLevel(): string {
    return 'Show zoom level';
  }

  get settingsViewerSlideshowPageTitle(): string {
    return 'Slideshow';
  }

  get settingsViewerSlideshowTile(): string {
    return 'Slideshow';
  }

  get settingsViewerUseCutout(): string {
    return 'Use cutout area';
  }

  get settingsWidgetDisplayedItem(): string {
    return 'Displayed item';
  }

  /**
   * Reads as a condition that the widget action texts complete: "Open collection", "Open home",
   * "Open viewer" or "Update widget". The key speaks of opening a page, but the wording is broad
   * enough for the last of these, which opens none.
   */
  get settingsWidgetOpenPage(): string {
    return 'When tapping on the widget';
  }

  get settingsWidgetPageTitle(): string {
    return 'Photo Frame';
  }

  get settingsWidgetShowOutline(): string {
    return 'Outline';
  }

  get showButtonLabel(): string {
    return 'SHOW';
  }

  get showTooltip(): string {
    return 'Show';
  }

  get slideshowActionResume(): string {
    return 'Resume';
  }

  get slideshowActionShowInCollection(): string {
    return 'Show in Collection';
  }

  /**
   * Names two criteria, the album and then the item. The key calls the second one a file name
   * where the text calls it a title.
   */
  get sortByAlbumFileName(): string {
    return 'By album & item title';
  }

  get sortByDate(): string {
    return 'By date';
  }

  get sortByDuration(): string {
    return 'By duration';
  }

  get sortByItemCount(): string {
    return 'By item count';
  }

  get sortByName(): string {
    return 'By name';
  }

  get sortByPath(): string {
    return 'By path';
  }

  get sortByRating(): string {
    return 'By rating';
  }

  get sortBySize(): string {
    return 'By size';
  }

  /**
   * The order texts say what comes first instead of ascending or descending, so they come in pairs
   * that suit a kind of value: A and Z, highest and lowest, largest and smallest, longest and
   * shortest, newest and oldest. A caller has to choose the pair that fits the criterion. Under
   * sortByDuration, for example, "Longest first" makes sense and "Newest first" does not.
   */
  get sortOrderAtoZ(): string {
    return 'A to Z';
  }

  get sortOrderHighestFirst(): string {
    return 'Highest first';
  }

  get sortOrderLargestFirst(): string {
    return 'Largest first';
  }

  get sortOrderLongestFirst(): string {
    return 'Longest first';
  }

  get sortOrderLowestFirst(): string {
    return 'Lowest first';
  }

  get sortOrderNewestFirst(): string {
    return 'Newest first';
  }

  get sortOrderOldestFirst(): string {
    return 'Oldest first';
  }

  get sortOrderShortestFirst(): string {
    return 'Shortest first';
  }

  get sortOrderSmallestFirst(): string {
    return 'Smallest first';
  }

  get sortOrderZtoA(): string {
    return 'Z to A';
  }

  get sortRandomly(): string {
    return 'Randomly';
  }

  /**
   * The source state texts carry no trailing dots. A caller that wants to show that the work is
   * still going on adds its own sign, and a translation leaves it out in the same way.
   */
  get sourceStateCataloguing(): string {
    return 'Cataloguing';
  }

  get sourceStateLoading(): string {
    return 'Loading';
  }

  get sourceStateLocatingCountries(): string {
    return 'Locating countries';
  }

  get sourceStateLocatingPlaces(): string {
    return 'Locating places';
  }

  get sourceViewerPageTitle(): string {
    return 'Source';
  }

  get stateEmpty(): string {
    return 'No states';
  }

  get statePageTitle(): string {
    return 'States';
  }

  get statsPageTitle(): string {
    return 'Stats';
  }

  get statsTopAlbumsSectionTitle(): string {
    return 'Top Albums';
  }

  get statsTopCountriesSectionTitle(): string {
    return 'Top Countries';
  }

  get statsTopPlacesSectionTitle(): string {
    return 'Top Places';
  }

  get statsTopStatesSectionTitle(): string {
    return 'Top States';
  }

  get statsTopTagsSectionTitle(): string {
    return 'Top Tags';
  }

  get stopTooltip(): string {
    return 'Stop';
  }

  /**
   * A fixed description that knows nothing about the volume it is applied to, so the caller has to
   * judge whether it fits. As the volumeName of storageAccessDialogMessage it comes out as “SD
   * card”, the quotation marks being added there.
   */
  get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD card';
  }

  get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Internal storage';
  }

  get subtitlePositionBottom(): string {
    return 'Bottom';
  }

  get subtitlePositionTop(): string {
    return 'Top';
  }

  get tagEditorDiscardDialogMessage(): string {
    return 'Do you want to discard changes?';
  }

  get tagEditorPageAddTagTooltip(): string {
    return 'Add tag';
  }

  get tagEditorPageNewTagFieldLabel(): string {
    return 'New tag';
  }

  get tagEditorPageTitle(): string {
    return 'Edit Tags';
  }

  get tagEditorSectionPlaceholders(): string {
    return 'Placeholders';
  }

  get tagEditorSectionRecent(): string {
    return 'Recent';
  }

  get tagEmpty(): string {
    return 'No tags';
  }

  get tagPageTitle(): string {
    return 'Tags';
  }

  get tagPickPageTitle(): string {
    return 'Pick Tag';
  }

  get tagPlaceholderCountry(): string {
    return 'Country';
  }

  get tagPlaceholderPlace(): string {
    return 'Place';
  }

  get tagPlaceholderState(): string {
    return 'State';
  }

  /**
   * Black and dark are two different choices, as themeBrightnessDark shows. A language with one
   * usual word for both still has to keep them apart, or the user sees the same entry twice.
   */
  get themeBrightnessBlack(): string {
    return 'Black';
  }

  get themeBrightnessDark(): string {
    return 'Dark';
  }

  get themeBrightnessLight(): string {
    return 'Light';
  }

  /**
   * Goes by its key with the grid, list and mosaic layouts. settingsCalendarTile returns the same
   * word, but its key places it among the settings. Languages that have one word for a calendar
   * view and another for a calendar system need both members.
   */
  get tileLayoutCalendar(): string {
    return 'Calendar';
  }

  get tileLayoutGrid(): string {
    return 'Grid';
  }

  get tileLayoutList(): string {
    return 'List';
  }

  get tileLayoutMosaic(): string {
    return 'Mosaic';
  }

  get tooManyItemsErrorDialogMessage(): string {
    return 'Try again with fewer items.';
  }

  get ungrouped(): string {
    return 'Ungrouped';
  }

  get unitSystemImperial(): string {
    return 'Imperial';
  }

  get unitSystemMetric(): string {
    return 'Metric';
  }

  get vaultBinUsageDialogMessage(): string {
    return 'Some vaults are using the recycle bin.';
  }

  get vaultDialogLockModeWhenScreenOff(): string {
    return 'Lock when screen turns off';
  }

  get vaultDialogLockTypeLabel(): string {
    return 'Lock type';
  }

  get vaultLockTypePassword(): string {
    return 'Password';
  }

  get vaultLockTypePattern(): string {
    return 'Pattern';
  }

  get vaultLockTypePin(): string {
    return 'PIN';
  }

  /**
   * A and B are the two ends of the stretch that is repeated. videoRepeatActionSetStart and
   * videoRepeatActionSetEnd name those ends in words instead of letters.
   */
  get videoActionABRepeat(): string {
    return 'A-B repeat';
  }

  get videoActionCaptureFrame(): string {
    return 'Capture frame';
  }

  get videoActionMute(): string {
    return 'Mute';
  }

  get videoActionPause(): string {
    return 'Pause';
  }

  get videoActionPlay(): string {
    return 'Play';
  }

  /**
   * The ten seconds stand in the key and in the text, and nothing computes them. The length of the
   * jump has to match, as it has for videoActionSkip10 in the other direction. Another length
   * calls for a new message, because editing the number here would leave the key saying something
   * else.
   */
  get videoActionReplay10(): string {
    return 'Seek backward 10 seconds';
  }

  /**
   * The keys speak of streams, the texts of tracks. videoStreamSelectionDialogNoSelection, "There
   * are no other tracks.", and videoStreamSelectionDialogTrack use the same word, so a new term
   * has to reach them too.
   */
  get videoActionSelectStreams(): string {
    return 'Select tracks';
  }

  get videoActionSetSpeed(): string {
    return 'Playback speed';
  }

  get videoActionShowNextFrame(): string {
    return 'Show next frame';
  }

  get videoActionShowPreviousFrame(): string {
    return 'Show previous frame';
  }

  get videoActionSkip10(): string {
    return 'Seek forward 10 seconds';
  }

  get videoActionUnmute(): string {
    return 'Unmute';
  }

  get videoControlsPlayOutside(): string {
    return 'Open with other player';
  }

  get videoLoopModeAlways(): string {
    return 'Always';
  }

  get videoLoopModeNever(): string {
    return 'Never';
  }

  get videoLoopModeShortOnly(): string {
    return 'Short videos only';
  }

  get videoPlaybackMuted(): string {
    return 'Play muted';
  }

  get videoPlaybackSkip(): string {
    return 'Skip';
  }

  get videoPlaybackWithSound(): string {
    return 'Play with sound';
  }

  get videoRepeatActionSetEnd(): string {
    return 'Set end';
  }

  get videoRepeatActionSetStart(): string {
    return 'Set start';
  }

  /**
   * Fits as an answer to videoResumeDialogMessage, whose question uses the same verb, with
   * videoStartOverButtonLabel as the alternative. Neither button says yes or no, so the labels
   * stay clear to someone who skips the question.
   */
  get videoResumeButtonLabel(): string {
    return 'RESUME';
  }

  get videoResumptionModeAlways(): string {
    return 'Always';
  }

  get videoResumptionModeNever(): string {
    return 'Never';
  }

  get videoSpeedDialogLabel(): string {
    return 'Playback speed';
  }

  get videoStartOverButtonLabel(): string {
    return 'START OVER';
  }

  get videoStreamSelectionDialogAudio(): string {
    return 'Audio';
  }

  get videoStreamSelectionDialogNoSelection(): string {
    return 'There are no other tracks.';
  }

  get videoStreamSelectionDialogOff(): string {
    return 'Off';
  }

  /**
   * The key calls the stream text, which a viewer knows as subtitles. Translate the English
   * wording here; a literal rendering of the key would suggest written content of any sort.
   */
  get videoStreamSelectionDialogText(): string {
    return 'Subtitles';
  }

  get videoStreamSelectionDialogTrack(): string {
    return 'Track';
  }

  get videoStreamSelectionDialogVideo(): string {
    return 'Video';
  }

  get videoThumbnailMethodEmbeddedImage(): string {
    return 'Embedded image';
  }

  get videoThumbnailMethodFirstFrame(): string {
    return 'First frame';
  }

  get videoThumbnailMethodPreviewFrame(): string {
    return 'Preview frame';
  }

  /**
   * The key says group, the text "Sections", the word that collectionSelectSectionTooltip also
   * uses for a part of the collection. Calling it groups in one place and sections in the other
   * would hide that link.
   */
  get viewDialogGroupSectionTitle(): string {
    return 'Sections';
  }

  get viewDialogLayoutSectionTitle(): string {
    return 'Layout';
  }

  get viewDialogReverseSortOrder(): string {
    return 'Reverse sort order';
  }

  get viewDialogSortSectionTitle(): string {
    return 'Sort';
  }

  get viewerActionLock(): string {
    return 'Lock viewer';
  }

  get viewerActionSettings(): string {
    return 'Settings';
  }

  get viewerActionUnlock(): string {
    return 'Unlock viewer';
  }

  get viewerErrorDoesNotExist(): string {
    return 'The file no longer exists.';
  }

  /**
   * Gives no cause. Where one is known, as with a missing file, viewerErrorDoesNotExist tells the
   * user more.
   */
  get viewerErrorUnknown(): string {
    return 'Oops!';
  }

  get viewerInfoBackToViewerTooltip(): string {
    return 'Back to viewer';
  }

  get viewerInfoLabelAddress(): string {
    return 'Address';
  }

  get viewerInfoLabelCoordinates(): string {
    return 'Coordinates';
  }

  get viewerInfoLabelDate(): string {
    return 'Date';
  }

  get viewerInfoLabelDescription(): string {
    return 'Description';
  }

  get viewerInfoLabelDuration(): string {
    return 'Duration';
  }

  get viewerInfoLabelOwner(): string {
    return 'Owner';
  }

  get viewerInfoLabelPath(): string {
    return 'Path';
  }

  get viewerInfoLabelResolution(): string {
    return 'Resolution';
  }

  get viewerInfoLabelSize(): string {
    return 'Size';
  }

  get viewerInfoLabelTitle(): string {
    return 'Title';
  }

  get viewerInfoLabelUri(): string {
    return 'URI';
  }

  get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Failed to extract embedded data';
  }

  get viewerInfoOpenLinkText(): string {
    return 'Open';
  }

  get viewerInfoPageTitle(): string {
    return 'Info';
  }

  get viewerInfoSearchEmpty(): string {
    return 'No matching keys';
  }

  get viewerInfoSearchFieldLabel(): string {
    return 'Search metadata';
  }

  /**
   * Longer than viewerInfoLabelDate, which is just "Date". The description and resolution texts do
   * read alike among the labels and the suggestions, but the two groups are separate keys and
   * cannot be assumed to match.
   */
  get viewerInfoSearchSuggestionDate(): string {
    return 'Date & time';
  }

  get viewerInfoSearchSuggestionDescription(): string {
    return 'Description';
  }

  get viewerInfoSearchSuggestionDimensions(): string {
    return 'Dimensions';
  }

  get viewerInfoSearchSuggestionResolution(): string {
    return 'Resolution';
  }

  get viewerInfoSearchSuggestionRights(): string {
    return 'Rights';
  }

  /**
   * Lower case, unlike sectionUnknown, which returns "Unknown". It reads as a value that follows a
   * label, where the other can stand by itself, so the two are not interchangeable.
   */
  get viewerInfoUnknown(): string {
    return 'unknown';
  }

  get viewerInfoViewXmlLinkText(): string {
    return 'View XML';
  }

  get viewerOpenPanoramaButtonLabel(): string {
    return 'OPEN PANORAMA';
  }

  get viewerSetWallpaperButtonLabel(): string {
    return 'SET WALLPAPER';
  }

  get viewerTransitionFade(): string {
    return 'Fade';
  }

  get viewerTransitionNone(): string {
    return 'None';
  }

  get viewerTransitionParallax(): string {
    return 'Parallax';
  }

  get viewerTransitionSlide(): string {
    return 'Slide';
  }

  /**
   * The same words as mapZoomInTooltip. There they are a command, here the name of an effect
   * beside "Fade" and "Slide". A language that uses a verb for the one and a noun for the other
   * needs both members.
   */
  get viewerTransitionZoomIn(): string {
    return 'Zoom in';
  }

  get wallpaperTargetHome(): string {
    return 'Home screen';
  }

  get wallpaperTargetHomeLock(): string {
    return 'Home and lock screens';
  }

  get wallpaperTargetLock(): string {
    return 'Lock screen';
  }

  get wallpaperUseScrollEffect(): string {
    return 'Use scroll effect on home screen';
  }

  get welcomeMessage(): string {
    return 'Welcome to Lumo';
  }

  get welcomeOptional(): string {
    return 'Optional';
  }

  get welcomeTermsToggle(): string {
    return 'I agree to the terms and conditions';
  }

  get widgetDisplayedItemMostRecent(): string {
    return 'Most recent';
  }

  get widgetDisplayedItemRandom(): string {
    return 'Random';
  }

  get widgetOpenPageCollection(): string {
    return 'Open collection';
  }

  get widgetOpenPageHome(): string {
    return 'Open home';
  }

  get widgetOpenPageViewer(): string {
    return 'Open viewer';
  }

  get widgetTapUpdateWidget(): string {
    return 'Update widget';
  }

  /**
   * A method although it takes no argument, so it has to be called: reading it like a getter
   * yields the function, not the text. The test checks typeof for that reason. Turning it into a
   * getter would break callers that write the parentheses, the test's own last check among them.
   */
  aboutCreditsWorldAtlas(): string {
    return 'This app uses a TopoJSON file from [World Atlas](https://github.com/topojson/world-atlas) under ISC License.';
  }

  /**
   * Shows the steps the count methods share: write the number for this.localeName, build both
   * forms, let pluralChoice return one. In plain English 1 gives "Move this item to the recycle
   * bin?" and 1234 gives "Move these 1,234 items to the recycle bin?". Zero takes the plural,
   * "these 0 items", so a caller with nothing selected has to avoid asking.
   */
  binEntriesConfirmationDialogMessage(count: number): string {
    // The number and its written form are kept apart on purpose of use: the rule needs the number,
    // the sentence needs the text. Putting count itself into the template would print 1234 without
    // a separator.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Move this item to the recycle bin?',
      other: `Move these ${written} items to the recycle bin?`,
    });
  }

  /**
   * The number stands in the message as the amount that failed, so that is what to pass, not the
   * size of the batch. If 3 of 10 copies fail, 3 gives "Failed to copy 3 items". Copy, edit, move
   * and rename each have a success text to match.
   */
  collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Failed to copy 1 item',
      other: `Failed to copy ${written} items`,
    });
  }

  /**
   * The singular has its digit written into it, so the written count appears in the plural form
   * alone, which also serves zero: "Copied 0 items". Both strings are built before the choice; for
   * a count of 1 the plural one is simply dropped.
   */
  collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Copied 1 item',
      other: `Copied ${written} items`,
    });
  }

  /**
   * Has no success counterpart in this catalogue, and neither has collectionExportFailureFeedback.
   * Adding one means a new key in the interface and in the test data, not just a method here.
   */
  collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Failed to delete 1 item',
      other: `Failed to delete ${written} items`,
    });
  }

  collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Failed to edit 1 item',
      other: `Failed to edit ${written} items`,
    });
  }

  /**
   * Covers two counts that other languages treat differently. Zero gives "Edited 0 items", and 21
   * gives "Edited 21 items", because the English singular is for 1 itself and not for numbers that
   * end in 1. The test pins both results.
   */
  collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Edited 1 item',
      other: `Edited ${written} items`,
    });
  }

  /**
   * Counts pages, where the neighbouring messages count items. One document with three pages that
   * fail is 3 here, "Failed to export 3 pages", and passing the number of documents would
   * understate the failure.
   */
  collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Failed to export 1 page',
      other: `Failed to export ${written} pages`,
    });
  }

  collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Failed to move 1 item',
      other: `Failed to move ${written} items`,
    });
  }

  /**
   * Used for a count of 1234 in plain English this gives "Moved 1,234 items". The failure text is
   * a separate method with its own count, so a partly finished move needs two calls with two
   * numbers that add up to the batch.
   */
  collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Moved 1 item',
      other: `Moved ${written} items`,
    });
  }

  collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Failed to rename 1 item',
      other: `Failed to rename ${written} items`,
    });
  }

  collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Renamed 1 item',
      other: `Renamed ${written} items`,
    });
  }

  /**
   * Both forms take the written count, so the singular too shows the number as the catalogue's
   * locale writes it: "1 column" and "2 columns" in plain English. itemCount and the three time
   * methods are built in the same way.
   */
  columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: `${written} column`,
      other: `${written} columns`,
    });
  }

  /**
   * Joins the two strings with a space and checks neither. The coordinate arrives fully formatted,
   * and the direction is expected in the form of the coordinateDms getters, such as "N" or "W".
   * Both parameters are strings, so the compiler does not notice when they are passed in the wrong
   * order.
   */
  coordinateDms(coordinate: string, direction: string): string {
    return `${coordinate} ${direction}`;
  }

  /**
   * The singular mentions no number at all, "Delete this item?", while 2 gives "Delete these 2
   * items?". Whole sentences are chosen, not just the noun, because "this" and "these" have to
   * change with it.
   */
  deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Delete this item?',
      other: `Delete these ${written} items?`,
    });
  }

  /**
   * The count is that of the items, not of the albums. The albums are plural in both forms: 1
   * gives "Delete these albums and the item in them?". Passing the number of albums would go
   * unnoticed by the compiler and misstate what is lost.
   */
  deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Delete these albums and the item in them?',
      other: `Delete these albums and the ${written} items in them?`,
    });
  }

  /**
   * The counterpart for one album, so "this album" and "in it" are fixed and just the items vary:
   * 5 gives "Delete this album and the 5 items in it?". The caller decides between the two methods
   * by the number of albums. An empty album gives "the 0 items in it".
   */
  deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: 'Delete this album and the item in it?',
      other: `Delete this album and the ${written} items in it?`,
    });
  }

  /**
   * Takes a finished string, so rounding and the decimal sign are settled by the caller: "35"
   * gives "35 mm". The locale name is not consulted, which is why the Shavian catalogue returns
   * exactly the same text.
   */
  focalLength(length: string): string {
    return `${length} mm`;
  }

  /**
   * The test fixes three results: 0 gives "0 items", 1 gives "1 item" and 1234 gives "1,234
   * items". Zero is written as a number and not as a phrase; texts such as albumEmpty or
   * collectionEmptyImages are there for an empty state.
   */
  itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: `${written} item`,
      other: `${written} items`,
    });
  }

  /**
   * The sentence uses the arguments in another order than the parameters: required size, volume,
   * then available size. All three are strings, so swapped sizes compile and just reverse the
   * meaning. With "2 GB", "500 MB" and "SD card" it asks for 2 GB on “SD card” and reports 500 MB
   * left. The sizes must come with their units.
   */
  notEnoughSpaceDialogMessage(requiredSize: string, availableSize: string, volumeName: string): string {
    return `This operation needs ${requiredSize} of free space on “${volumeName}” to complete, but there is only ${availableSize} left.`;
  }

  /**
   * Adds the curly quotes itself, so the name is passed bare: "DCIM" gives “DCIM” directory. The
   * result has the lower-case shape of rootDirectoryDescription and fits the directoryLabel of the
   * two access messages, which put no quotes around that argument.
   */
  otherDirectoryDescription(directoryName: string): string {
    return `“${directoryName}” directory`;
  }

  /**
   * The directory label goes in as it is and the volume name gets quotes. A label made by
   * otherDirectoryDescription from "DCIM" on the volume "SD card" gives "in the “DCIM” directory
   * of “SD card”". Quoting the label here as well would double the marks. The blank line sets the
   * advice apart from the refusal.
   */
  restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `This app is not allowed to modify files in the ${directoryLabel} of “${volumeName}”.\n\nPlease use a pre-installed file manager or gallery app to move the items to another directory.`;
  }

  /**
   * The key speaks of GPS, the text of a location. In plain English 1000000 gives "1,000,000 items
   * with location", with a separator at each group of three digits.
   */
  statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: '1 item with location',
      other: `${written} items with location`,
    });
  }

  /**
   * Takes its arguments as restrictedAccessDialogMessage does, a ready label and a bare volume
   * name, but asks for access where that one refuses it. The two have the same parameter types, so
   * the choice between them rests on the caller.
   */
  storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Please select the ${directoryLabel} of “${volumeName}” in the next screen to give this app access to it.`;
  }

  /**
   * The number and its unit form one message because the noun depends on the count and other
   * languages may turn the order round. A caller that joined a number with a separate word for
   * days would lose both.
   */
  timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: `${written} day`,
      other: `${written} days`,
    });
  }

  timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: `${written} minute`,
      other: `${written} minutes`,
    });
  }

  /**
   * Nothing here converts between units: 90 gives "90 seconds", not a minute and a half. Choosing
   * between days, minutes and seconds, and rounding to a whole number, happens before the call.
   */
  timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, englishRule, {
      one: `${written} second`,
      other: `${written} seconds`,
    });
  }

  /**
   * The count chooses between "type" and "types" and is not shown, so it is not passed to
   * writeCount. It must be the number of types in the list, not the number of items. With 2 and
   * "image/gif, image/webp" the text ends in "the following types: image/gif, image/webp." The
   * caller joins the list, including its separators.
   */
  unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, englishRule, {
      one: `This operation is not supported for items of the following type: ${typeList}.`,
      other: `This operation is not supported for items of the following types: ${typeList}.`,
    });
  }

  /**
   * The position is a finished text, for example "1:05", which gives "Do you want to resume
   * playing at 1:05?". No number reaches this method, so neither the locale nor the plural rule
   * has a part in it.
   */
  videoResumeDialogMessage(position: string): string {
    return `Do you want to resume playing at ${position}?`;
  }
}
