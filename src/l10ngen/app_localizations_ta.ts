// The Tamil catalogue. Tamil script throughout, Latin only in the labels and targets of Markdown
// links; no Grantha letters. Counts are written with the Indian grouping of "ta" (1,00,000).

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Tamil texts, laid over the English catalogue. Plain labels are getters that return one fixed
 * text; methods take the values that go into a sentence. Where a count is shown, writeCount turns
 * the number into text and pluralChoice picks the one or the other form, both by this.localeName.
 * A member without an override here answers in English, and the letter check of the tests passes
 * over it because its text equals the English one. That check refuses Grantha letters, and Latin
 * letters outside Markdown links, which is why so many foreign names are spelled by sound.
 */
export class AppLocalizationsTa extends AppLocalizationsEn {
  /**
   * The name is handed to the English parent, and the count methods read it back as
   * this.localeName. Another tag than 'ta' could change the grouping and the choice between the
   * forms, while the words stay Tamil.
   */
  constructor(localeName = 'ta') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'புகாரளி';
  }

  /**
   * GitHub is spelled by sound, with the Tamil ending for "on" joined to it. The Latin spelling
   * would pass the letter check only inside a link.
   */
  override get aboutBugReportInstruction(): string {
    return 'பதிவுகள், கணினித் தகவலுடன் கிட்அப்பில் புகாரளி';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'பயன்பாட்டுப் பதிவுகளைக் கோப்பில் சேமி';
  }

  override get aboutBugSectionTitle(): string {
    return 'பிழை அறிக்கை';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'நன்றிகள்';
  }

  override get aboutDataUsageCache(): string {
    return 'தற்காலிகச் சேமிப்பு';
  }

  /**
   * The object ending turns சேமிப்பு into சேமிப்பை, so this button text cannot be made from
   * aboutDataUsageCache by adding a verb. A new word for the cache has to go into both.
   */
  override get aboutDataUsageClearCache(): string {
    return 'தற்காலிகச் சேமிப்பை அழி';
  }

  override get aboutDataUsageData(): string {
    return 'தரவு';
  }

  override get aboutDataUsageDatabase(): string {
    return 'தரவுத்தளம்';
  }

  override get aboutDataUsageExternal(): string {
    return 'வெளிப்புறம்';
  }

  override get aboutDataUsageInternal(): string {
    return 'உட்புறம்';
  }

  override get aboutDataUsageMisc(): string {
    return 'இதர';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'தரவுப் பயன்பாடு';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'ஆண்ட்ராய்டு நூலகங்கள்';
  }

  override get aboutLicensesBanner(): string {
    return 'இந்தப் பயன்பாடு பின்வரும் திறந்த மூலத் தொகுப்புகளையும் நூலகங்களையும் பயன்படுத்துகிறது.';
  }

  /**
   * TypeScript by sound: சு takes the place of the s that is often borrowed as a Grantha letter.
   * The same replacement recurs in abbreviations further down, such as சிபிஎக்சு and எசுடி.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'டைப்சுகிரிப்ட் தொகுப்புகள்';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'திறந்த மூல உரிமங்கள்';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'எல்லா உரிமங்களையும் காட்டு';
  }

  /**
   * This heading and aboutLicensesToolkitPluginsSectionTitle name the same library, React, so the
   * noun after the name is what tells packages from plugins.
   */
  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'ரியாக்ட் தொகுப்புகள்';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'ரியாக்ட் செருகுநிரல்கள்';
  }

  override get aboutLinkLicense(): string {
    return 'உரிமம்';
  }

  override get aboutLinkPolicy(): string {
    return 'தனியுரிமைக் கொள்கை';
  }

  override get aboutPageTitle(): string {
    return 'பற்றி';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'மொழிபெயர்ப்பாளர்கள்';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'திரை விளைவுகளை வைத்திரு';
  }

  /**
   * விளைவுகளை gains a linking த் before தடு, while the keep option has none before வைத்திரு. The
   * linking consonant depends on the first letter of the next word, so changing a verb can mean
   * changing the end of the word in front of it.
   */
  override get accessibilityAnimationsRemove(): string {
    return 'திரை விளைவுகளைத் தடு';
  }

  override get actionRemove(): string {
    return 'அகற்று';
  }

  override get addShortcutButtonLabel(): string {
    return 'சேர்';
  }

  override get addShortcutDialogLabel(): string {
    return 'குறுக்குவழியின் பெயர்';
  }

  override get albumCamera(): string {
    return 'படக்கருவி';
  }

  override get albumDownload(): string {
    return 'பதிவிறக்கம்';
  }

  /**
   * An empty list is reported as a plural noun followed by இல்லை, the pattern that countryEmpty,
   * groupEmpty, placeEmpty, stateEmpty and tagEmpty keep too.
   */
  override get albumEmpty(): string {
    return 'தொகுப்புகள் இல்லை';
  }

  /**
   * The word for "by" follows its noun in Tamil. The albumGroup, collectionGroup and sortBy labels
   * therefore all end in வாரியாக, and a new one should do the same to read as part of the set.
   */
  override get albumGroupTier(): string {
    return 'அடுக்கு வாரியாக';
  }

  override get albumGroupType(): string {
    return 'வகை வாரியாக';
  }

  override get albumGroupVolume(): string {
    return 'சேமிப்பகம் வாரியாக';
  }

  override get albumMimeTypeMixed(): string {
    return 'கலப்பு';
  }

  override get albumPageTitle(): string {
    return 'தொகுப்புகள்';
  }

  /**
   * The ending க்கு marks the album as the destination, "to an album". collectionActionCopy
   * returns the same words, so the command and this title agree; a change to one belongs in the
   * other. The move pair works the same way.
   */
  override get albumPickPageTitleCopy(): string {
    return 'தொகுப்புக்கு நகலெடு';
  }

  override get albumPickPageTitleExport(): string {
    return 'தொகுப்புக்கு ஏற்றுமதி செய்';
  }

  override get albumPickPageTitleMove(): string {
    return 'தொகுப்புக்கு நகர்த்து';
  }

  /**
   * Here the album is the thing chosen, not a destination, so it takes the object ending where the
   * copy, export and move titles have க்கு.
   */
  override get albumPickPageTitlePick(): string {
    return 'தொகுப்பைத் தேர்ந்தெடு';
  }

  override get albumScreenRecordings(): string {
    return 'திரைப் பதிவுகள்';
  }

  override get albumScreenshots(): string {
    return 'திரைப்பிடிப்புகள்';
  }

  override get albumTierApps(): string {
    return 'பயன்பாடுகள்';
  }

  /**
   * மாறும் means "changing" and stands in front of its noun. The same word marks dynamic albums in
   * appExportDynamicAlbums, collectionActionAddDynamicAlbum, dynamicAlbumAlreadyExists and
   * newDynamicAlbumDialogTitle, so a new term has to be carried through all of them.
   */
  override get albumTierDynamic(): string {
    return 'மாறும்';
  }

  override get albumTierGroups(): string {
    return 'குழுக்கள்';
  }

  /**
   * Plural, "new ones", since a tier can hold several albums. newFilterBanner uses the singular
   * புதியது because it speaks of one thing.
   */
  override get albumTierNew(): string {
    return 'புதியவை';
  }

  override get albumTierPinned(): string {
    return 'பொருத்தியவை';
  }

  override get albumTierRegular(): string {
    return 'மற்றவை';
  }

  override get albumTierSpecial(): string {
    return 'பொதுவானவை';
  }

  override get albumTierVaults(): string {
    return 'பெட்டகங்கள்';
  }

  override get albumVideoCaptures(): string {
    return 'காணொளிப் பிடிப்புகள்';
  }

  override get appExportCovers(): string {
    return 'அட்டைப்படங்கள்';
  }

  override get appExportDynamicAlbums(): string {
    return 'மாறும் தொகுப்புகள்';
  }

  /**
   * The plural பிடித்தவை names the collection of favourites; filterFavouriteLabel and the
   * thumbnail icon setting use the singular பிடித்தது for one item's state.
   */
  override get appExportFavourites(): string {
    return 'பிடித்தவை';
  }

  override get appExportSettings(): string {
    return 'அமைப்புகள்';
  }

  /**
   * The name is in Tamil letters, as the letter check demands. welcomeMessage holds it once more
   * with an ending attached and does not read this getter, so a new name must be entered in both
   * places.
   */
  override get appName(): string {
    return 'லூமோ';
  }

  override get appPickDialogNone(): string {
    return 'ஏதுமில்லை';
  }

  override get appPickDialogTitle(): string {
    return 'பயன்பாட்டைத் தேர்ந்தெடு';
  }

  /**
   * Same text as applyTooltip. The two stay separate members because the catalogue has a key for
   * each, so a change here does not reach the tooltip.
   */
  override get applyButtonLabel(): string {
    return 'பயன்படுத்து';
  }

  override get applyTooltip(): string {
    return 'பயன்படுத்து';
  }

  /**
   * Tamil puts the purpose first and the command last, so the sentence opens with "to configure
   * the vault". authenticateToUnlockVault differs only in the verb of that first part.
   */
  override get authenticateToConfigureVault(): string {
    return 'பெட்டகத்தை உள்ளமைக்க அடையாளத்தை உறுதிசெய்';
  }

  override get authenticateToUnlockVault(): string {
    return 'பெட்டகத்தைத் திறக்க அடையாளத்தை உறுதிசெய்';
  }

  /**
   * The two-word term for the recycle bin. filterBinLabel repeats it as it stands, and the bin
   * settings and dialogs carry it inside their sentences, so the term cannot be changed here
   * alone.
   */
  override get binPageTitle(): string {
    return 'மறுசுழற்சி தொட்டி';
  }

  override get cancelTooltip(): string {
    return 'ரத்துசெய்';
  }

  override get castDialogTitle(): string {
    return 'திரையிடல் சாதனங்கள்';
  }

  override get changeTooltip(): string {
    return 'மாற்று';
  }

  override get chipActionConfigureVault(): string {
    return 'பெட்டகத்தை உள்ளமை';
  }

  override get chipActionCreateAlbum(): string {
    return 'தொகுப்பை உருவாக்கு';
  }

  override get chipActionCreateGroup(): string {
    return 'குழுவை உருவாக்கவும்';
  }

  override get chipActionCreateVault(): string {
    return 'பெட்டகத்தை உருவாக்கு';
  }

  override get chipActionDecompose(): string {
    return 'பிரி';
  }

  /**
   * நீக்கு is the verb of the delete commands; actionRemove and chipActionRemove say அகற்று.
   * Keeping the two apart lets a user tell deleting a thing from taking it off a list.
   */
  override get chipActionDelete(): string {
    return 'நீக்கு';
  }

  /**
   * The filter is described by its result: "show only these". The opposite command,
   * chipActionFilterOut, says "exclude these", and both point at the same இவற்றை, so they should
   * be reworded together.
   */
  override get chipActionFilterIn(): string {
    return 'இவற்றை மட்டும் காட்டு';
  }

  override get chipActionFilterOut(): string {
    return 'இவற்றை விலக்கு';
  }

  /**
   * The page's name is put in the form that means "in", so தொகுப்புகள் becomes தொகுப்புகளில். The
   * country, explorer, place and tag commands do this with the titles of their own pages; when a
   * page title changes, its command has to follow.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'தொகுப்புகளில் காட்டு';
  }

  override get chipActionGoToCountryPage(): string {
    return 'நாடுகளில் காட்டு';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'உலாவியில் காட்டு';
  }

  override get chipActionGoToPlacePage(): string {
    return 'இடங்களில் காட்டு';
  }

  override get chipActionGoToTagPage(): string {
    return 'குறிச்சொற்களில் காட்டு';
  }

  override get chipActionGroup(): string {
    return 'குழுவாக்கலை மாற்றவும்';
  }

  override get chipActionHide(): string {
    return 'மறை';
  }

  override get chipActionLock(): string {
    return 'பூட்டு';
  }

  /**
   * Pinning is "fasten at the top", and chipActionUnpin answers with "release from the top".
   * albumTierPinned takes its word from the same verb, which ties the command to the tier.
   */
  override get chipActionPin(): string {
    return 'மேலே பொருத்து';
  }

  override get chipActionRemove(): string {
    return 'அகற்று';
  }

  override get chipActionRename(): string {
    return 'மறுபெயரிடு';
  }

  override get chipActionSetCover(): string {
    return 'அட்டைப்படத்தை அமை';
  }

  override get chipActionShowCollection(): string {
    return 'சேகரிப்பில் காட்டு';
  }

  override get chipActionShowCountryStates(): string {
    return 'மாநிலங்களைக் காட்டு';
  }

  override get chipActionUnpin(): string {
    return 'மேலிருந்து விடுவி';
  }

  override get clearTooltip(): string {
    return 'அழி';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'மாறும் தொகுப்பைச் சேர்';
  }

  override get collectionActionAddShortcut(): string {
    return 'குறுக்குவழியைச் சேர்';
  }

  override get collectionActionCopy(): string {
    return 'தொகுப்புக்கு நகலெடு';
  }

  override get collectionActionEdit(): string {
    return 'திருத்து';
  }

  /**
   * Shortened to தொட்டி, without the word for recycling that binPageTitle puts in front of it. A
   * search for the full term therefore misses this label.
   */
  override get collectionActionEmptyBin(): string {
    return 'தொட்டியைக் காலியாக்கு';
  }

  /**
   * GPX is written as the sound of its three letters, ending in எக்சு so that x needs no Grantha
   * letter. editEntryLocationDialogImportGpx uses the same spelling.
   */
  override get collectionActionExportGpx(): string {
    return 'சிபிஎக்சு ஏற்றுமதி';
  }

  /**
   * The text speaks of a title filter although the key says search. The matching show command
   * needs a linking க் before காட்டு, which மறை does not call for, so the two differ in more than
   * their verb.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'தலைப்பு வடிகட்டியை மறை';
  }

  override get collectionActionMove(): string {
    return 'தொகுப்புக்கு நகர்த்து';
  }

  override get collectionActionRescan(): string {
    return 'மீண்டும் வருடு';
  }

  /**
   * The ending ஆக means "as", so the text reads "set as home". settingsHomeTile and
   * settingsHomeDialogTitle show the bare noun முகப்பு.
   */
  override get collectionActionSetHome(): string {
    return 'முகப்பாக அமை';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'தலைப்பு வடிகட்டியைக் காட்டு';
  }

  /**
   * Worded as "remove the selection of the section". Here நீக்கு takes away the selection and
   * deletes no item, which the noun தேர்வை in front of it makes clear.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'பிரிவின் தேர்வை நீக்கு';
  }

  override get collectionEmptyFavourites(): string {
    return 'பிடித்தவை இல்லை';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'அணுகலை வழங்கு';
  }

  override get collectionEmptyImages(): string {
    return 'படங்கள் இல்லை';
  }

  override get collectionEmptyVideos(): string {
    return 'காணொளிகள் இல்லை';
  }

  override get collectionGroupAlbum(): string {
    return 'தொகுப்பு வாரியாக';
  }

  override get collectionGroupDay(): string {
    return 'நாள் வாரியாக';
  }

  override get collectionGroupMonth(): string {
    return 'மாதம் வாரியாக';
  }

  override get collectionPageTitle(): string {
    return 'சேகரிப்பு';
  }

  override get collectionPickPageTitle(): string {
    return 'தேர்ந்தெடு';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'தலைப்புகளைத் தேடு';
  }

  override get collectionSelectPageTitle(): string {
    return 'உருப்படிகளைத் தேர்ந்தெடு';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'பிரிவைத் தேர்ந்தெடு';
  }

  /**
   * Title of the dialog with the same words as chipActionConfigureVault, so the user meets again
   * the text of the command.
   */
  override get configureVaultDialogTitle(): string {
    return 'பெட்டகத்தை உள்ளமை';
  }

  override get continueButtonLabel(): string {
    return 'தொடரவும்';
  }

  /**
   * The first syllable of the Tamil word for east. The four direction marks, கி, வ, தெ and மே,
   * must stay different from one another, because a coordinate tells its hemisphere by them.
   */
  override get coordinateDmsEast(): string {
    return 'கி';
  }

  override get coordinateDmsNorth(): string {
    return 'வ';
  }

  override get coordinateDmsSouth(): string {
    return 'தெ';
  }

  override get coordinateDmsWest(): string {
    return 'மே';
  }

  /**
   * Built from first syllables: பா for degrees at the start and நி for minutes at the end.
   * coordinateFormatDms also begins with பா, so the later syllables are what tell the two formats
   * apart.
   */
  override get coordinateFormatDdm(): string {
    return 'பாபதநி';
  }

  override get coordinateFormatDecimal(): string {
    return 'தசமப் பாகைகள்';
  }

  /**
   * The syllables stand for degrees, minutes and seconds, in the order in which such a coordinate
   * is written; reordering them would misname the format.
   */
  override get coordinateFormatDms(): string {
    return 'பாநிவி';
  }

  override get countryEmpty(): string {
    return 'நாடுகள் இல்லை';
  }

  override get countryPageTitle(): string {
    return 'நாடுகள்';
  }

  override get coverDialogTabApp(): string {
    return 'பயன்பாடு';
  }

  override get coverDialogTabColor(): string {
    return 'நிறம்';
  }

  override get coverDialogTabCover(): string {
    return 'அட்டைப்படம்';
  }

  override get createAlbumButtonLabel(): string {
    return 'உருவாக்கு';
  }

  override get createButtonLabel(): string {
    return 'உருவாக்கு';
  }

  override get cropAspectRatioFree(): string {
    return 'கட்டற்றது';
  }

  override get cropAspectRatioOriginal(): string {
    return 'அசல்';
  }

  override get cropAspectRatioSquare(): string {
    return 'சதுரம்';
  }

  override get dateThisMonth(): string {
    return 'இந்த மாதம்';
  }

  override get dateToday(): string {
    return 'இன்று';
  }

  override get dateYesterday(): string {
    return 'நேற்று';
  }

  override get deleteButtonLabel(): string {
    return 'நீக்கு';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'அதிகபட்ச வீதம்';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'குறைந்தபட்ச வீதம்';
  }

  override get doNotAskAgain(): string {
    return 'மீண்டும் கேட்காதே';
  }

  /**
   * The Back button is named in curly quotes, because பின் is also the ordinary word for "after".
   * settingsDoubleBackExit quotes it in the same way, and the two should keep one name for the
   * button.
   */
  override get doubleBackExitMessage(): string {
    return 'வெளியேற “பின்” என்பதைத் தட்டவும்.';
  }

  override get drawerAboutButton(): string {
    return 'பற்றி';
  }

  override get drawerAlbumPage(): string {
    return 'தொகுப்புகள்';
  }

  override get drawerCollectionAll(): string {
    return 'முழுச் சேகரிப்பு';
  }

  override get drawerCollectionAnimated(): string {
    return 'அசைவூட்டம்';
  }

  override get drawerCollectionFavourites(): string {
    return 'பிடித்தவை';
  }

  override get drawerCollectionImages(): string {
    return 'படங்கள்';
  }

  /**
   * Motion photos are அசைவுப் படங்கள், while drawerCollectionAnimated says அசைவூட்டம். Both words
   * grow from the same root, so mixing them up would label one kind of item as the other.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'அசைவுப் படங்கள்';
  }

  override get drawerCollectionPanoramas(): string {
    return 'அகலப்படங்கள்';
  }

  override get drawerCollectionRaws(): string {
    return 'மூலப் படங்கள்';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'மெதுவியக்கக் காணொளிகள்';
  }

  /**
   * Digits and the degree sign are not Latin letters, so this text passes the letter check without
   * a Tamil spelling.
   */
  override get drawerCollectionSphericalVideos(): string {
    return '360° காணொளிகள்';
  }

  override get drawerCollectionVideos(): string {
    return 'காணொளி';
  }

  override get drawerCountryPage(): string {
    return 'நாடுகள்';
  }

  override get drawerPlacePage(): string {
    return 'இடங்கள்';
  }

  override get drawerTagPage(): string {
    return 'குறிச்சொற்கள்';
  }

  override get durationDialogHours(): string {
    return 'மணிநேரம்';
  }

  override get durationDialogMinutes(): string {
    return 'நிமிடங்கள்';
  }

  /**
   * A heading without a number, in the plural. Texts that show a number of seconds come from
   * timeSeconds, which picks the ending by the count.
   */
  override get durationDialogSeconds(): string {
    return 'விநாடிகள்';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'மாறும் தொகுப்பு ஏற்கெனவே உள்ளது';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'வேறு தேதியிலிருந்து நகலெடு';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'கோப்புப் பெயரிலிருந்து பிரித்தெடு';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'தனிப்பயன் தேதியை அமை';
  }

  /**
   * The same verb as in the commands that move items, but here it shifts a date.
   * editEntryLocationDialogTimeShift uses the noun நகர்வு from the same root.
   */
  override get editEntryDateDialogShift(): string {
    return 'நகர்த்து';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'கோப்பு மாற்றப்பட்ட தேதி';
  }

  /**
   * The ampersand joins the two nouns without endings. viewerInfoSearchSuggestionDate returns the
   * same words for the search.
   */
  override get editEntryDateDialogTitle(): string {
    return 'தேதி & நேரம்';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'வேறு உருப்படியிலிருந்து நகலெடு';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'மாற்ற வேண்டிய புலங்கள்';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'வரைபடத்தில் தேர்ந்தெடு';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'சிபிஎக்சு இறக்குமதி';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'அட்சரேகை';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'தீர்க்கரேகை';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'தனிப்பயன் இருப்பிடத்தை அமை';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'நேர நகர்வு';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'இருப்பிடம்';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'மதிப்பீடு';
  }

  /**
   * உருமாற்று, "change the shape", and not the plain மாற்று, which changeTooltip and
   * entryActionConvert already use for changing and converting.
   */
  override get editorActionTransform(): string {
    return 'உருமாற்று';
  }

  override get editorTransformCrop(): string {
    return 'செதுக்கு';
  }

  override get editorTransformRotate(): string {
    return 'சுழற்று';
  }

  /**
   * Adding uses the ending for "in", and entryActionRemoveFavourite the ending for "from". Both
   * are built on the plural பிடித்தவை, the name of the favourites.
   */
  override get entryActionAddFavourite(): string {
    return 'பிடித்தவையில் சேர்';
  }

  override get entryActionCast(): string {
    return 'திரையிடு';
  }

  /**
   * Shares its word with changeTooltip. A reader tells them apart by the place where they appear,
   * so neither text explains itself when shown alone.
   */
  override get entryActionConvert(): string {
    return 'மாற்று';
  }

  /**
   * அசையாப் படம் is a picture that does not move, the negative of the word used for motion photos.
   * The command reads "change into a still picture", with ஆக marking the result.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'அசையாப் படமாக மாற்று';
  }

  override get entryActionCopyToClipboard(): string {
    return 'இடைநிலைப் பலகைக்கு நகலெடு';
  }

  override get entryActionDelete(): string {
    return 'நீக்கு';
  }

  override get entryActionEdit(): string {
    return 'திருத்து';
  }

  override get entryActionExport(): string {
    return 'ஏற்றுமதி செய்';
  }

  override get entryActionFlip(): string {
    return 'கிடைமட்டமாகப் புரட்டு';
  }

  override get entryActionInfo(): string {
    return 'தகவல்';
  }

  /**
   * Reads "open by means of this". மூலம் is a word for the means here, while sourceViewerPageTitle
   * uses the same letters for the source of a file.
   */
  override get entryActionOpen(): string {
    return 'இதன் மூலம் திற';
  }

  override get entryActionOpenMap(): string {
    return 'வரைபடப் பயன்பாட்டில் காட்டு';
  }

  override get entryActionPrint(): string {
    return 'அச்சிடு';
  }

  override get entryActionRemoveFavourite(): string {
    return 'பிடித்தவையிலிருந்து அகற்று';
  }

  override get entryActionRename(): string {
    return 'மறுபெயரிடு';
  }

  override get entryActionRestore(): string {
    return 'மீட்டெடு';
  }

  /**
   * இடஞ்சுழி is a turn to the left, which is counterclockwise.
   */
  override get entryActionRotateCCW(): string {
    return 'இடஞ்சுழியாகச் சுழற்று';
  }

  /**
   * வலஞ்சுழி is a turn to the right, which is clockwise. This text and the one before differ in
   * their first syllables alone, so a swap is easy to overlook and would make both commands turn
   * the wrong way.
   */
  override get entryActionRotateCW(): string {
    return 'வலஞ்சுழியாகச் சுழற்று';
  }

  override get entryActionRotateScreen(): string {
    return 'திரையைச் சுழற்று';
  }

  override get entryActionSetAs(): string {
    return 'இவ்வாறு அமை';
  }

  override get entryActionShare(): string {
    return 'பகிர்';
  }

  override get entryActionShareImageOnly(): string {
    return 'படத்தை மட்டும் பகிர்';
  }

  override get entryActionShareVideoOnly(): string {
    return 'காணொளியை மட்டும் பகிர்';
  }

  /**
   * The label says what the user gets, an overlay on the map, and leaves the file format out.
   * filterTypeGeotiffLabel holds the Tamil spelling of that format.
   */
  override get entryActionShowGeoTiffOnMap(): string {
    return 'வரைபட மேலடுக்காகக் காட்டு';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'காணொளியைத் திற';
  }

  override get entryActionViewSource(): string {
    return 'மூலத்தைப் பார்';
  }

  /**
   * With an ampersand, only the last noun takes the object ending: தேதி stays bare and நேரம்
   * becomes நேரத்தை. entryInfoActionEditTitleDescription and settingsViewerShowRatingTags follow
   * the same rule.
   */
  override get entryInfoActionEditDate(): string {
    return 'தேதி & நேரத்தைத் திருத்து';
  }

  override get entryInfoActionEditLocation(): string {
    return 'இருப்பிடத்தைத் திருத்து';
  }

  override get entryInfoActionEditRating(): string {
    return 'மதிப்பீட்டைத் திருத்து';
  }

  override get entryInfoActionEditTags(): string {
    return 'குறிச்சொற்களைத் திருத்து';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'தலைப்பு & விளக்கத்தைத் திருத்து';
  }

  /**
   * மீதரவு is the term for metadata, with the object ending here. It recurs in the remove command,
   * the export dialog and the search field of the info page, so it needs one spelling throughout.
   */
  override get entryInfoActionExportMetadata(): string {
    return 'மீதரவை ஏற்றுமதி செய்';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'இருப்பிடத்தை அகற்று';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'மீதரவை அகற்று';
  }

  /**
   * The key's storage volume is simply சேமிப்பகம், "storage". selectStorageVolumeDialogTitle
   * repeats this text word for word and has to be changed along with it.
   */
  override get explorerActionSelectStorageVolume(): string {
    return 'சேமிப்பகத்தைத் தேர்ந்தெடு';
  }

  override get explorerPageTitle(): string {
    return 'உலாவி';
  }

  /**
   * The colon is part of the text, as in newAlbumDialogStorageLabel, so code that shows this label
   * must not add another. The height, quality and width labels of the same dialog have none.
   */
  override get exportEntryDialogFormat(): string {
    return 'வடிவம்:';
  }

  override get exportEntryDialogHeight(): string {
    return 'உயரம்';
  }

  override get exportEntryDialogQuality(): string {
    return 'தரம்';
  }

  override get exportEntryDialogWidth(): string {
    return 'அகலம்';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'மீதரவை எழுதுங்கள்';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'கிடைநிலை';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'செங்குத்து';
  }

  override get filterBinLabel(): string {
    return 'மறுசுழற்சி தொட்டி';
  }

  override get filterFavouriteLabel(): string {
    return 'பிடித்தது';
  }

  override get filterLocatedLabel(): string {
    return 'இருப்பிடம் உள்ளவை';
  }

  override get filterMimeImageLabel(): string {
    return 'படம்';
  }

  override get filterMimeVideoLabel(): string {
    return 'காணொளி';
  }

  override get filterNoAddressLabel(): string {
    return 'முகவரி இல்லை';
  }

  /**
   * The ending அற்றவை means "those without". The labels for missing location, tag and title use it
   * as well, in contrast to உள்ளவை, "those with", in filterLocatedLabel and filterTaggedLabel.
   */
  override get filterNoDateLabel(): string {
    return 'தேதியற்றவை';
  }

  override get filterNoLocationLabel(): string {
    return 'இருப்பிடமற்றவை';
  }

  /**
   * Says "those not rated", from the negative of the verb, and so differs from
   * filterRatingRejectedLabel, which names items that were turned down. An item without a rating
   * must not read as a rejected one.
   */
  override get filterNoRatingLabel(): string {
    return 'மதிப்பிடாதவை';
  }

  override get filterNoTagLabel(): string {
    return 'குறிச்சொல்லற்றவை';
  }

  override get filterNoTitleLabel(): string {
    return 'தலைப்பற்றவை';
  }

  override get filterOnThisDayLabel(): string {
    return 'இதே நாளில்';
  }

  override get filterRatingRejectedLabel(): string {
    return 'நிராகரிக்கப்பட்டவை';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'சமீபத்தில் சேர்த்தவை';
  }

  override get filterTaggedLabel(): string {
    return 'குறிச்சொல் உள்ளவை';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'அசைவூட்டம்';
  }

  /**
   * GeoTIFF by sound, with the sign ஃ before ப to write the f. The tests pass this same word as
   * the type list of unsupportedTypeDialogMessage.
   */
  override get filterTypeGeotiffLabel(): string {
    return 'சியோடிஃப்';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'அசைவுப் படம்';
  }

  override get filterTypePanoramaLabel(): string {
    return 'அகலப்படம்';
  }

  override get filterTypeRawLabel(): string {
    return 'மூலப் படம்';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'மெதுவியக்கம்';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360 ° காணொளி';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'நீங்கள் உறுதியாக இருக்கிறீர்களா?';
  }

  override get genericFailureFeedback(): string {
    return 'தோல்வியுற்றது';
  }

  override get genericSuccessFeedback(): string {
    return 'முடிந்தது!';
  }

  override get groupAlreadyExists(): string {
    return 'குழு ஏற்கெனவே உள்ளது';
  }

  override get groupEmpty(): string {
    return 'குழுக்கள் இல்லை';
  }

  override get groupPickerTitle(): string {
    return 'குழுவைத் தேர்ந்தெடுக்கவும்';
  }

  /**
   * இந்த, "this", takes a linking consonant that copies the start of the next word: க் before குழு
   * here, த் before திரை in screenNotAvailableMessage, and none before the vowel of இருப்பிடம் in
   * locationPickerUseThisLocationButton. Replacing the noun means checking this joint again.
   */
  override get groupPickerUseThisGroupButton(): string {
    return 'இந்தக் குழுவைப் பயன்படுத்தவும்';
  }

  override get hideButtonLabel(): string {
    return 'மறை';
  }

  /**
   * The quoted word is the title in settingsPrivacySectionTitle, typed out once more. If that
   * title changes, this message sends the user to a section that no longer has the name. The two
   * line breaks leave an empty line before the question, so the explanation is read first and the
   * question stands alone at the end.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'பொருந்தும் படங்களும் காணொளிகளும் உங்கள் சேகரிப்பிலிருந்து மறைக்கப்படும். “தனியுரிமை” அமைப்புகளிலிருந்து அவற்றை மீண்டும் காட்டலாம்.\n\nஅவற்றை நிச்சயமாக மறைக்க விரும்புகிறீர்களா?';
  }

  override get hideTooltip(): string {
    return 'மறை';
  }

  /**
   * Four settings offer this answer with the same text: keeping the screen on, full brightness,
   * video looping and resuming playback. Each has a key of its own, and each is paired with the
   * "never" text ஒருபோதும் இல்லை.
   */
  override get keepScreenOnAlways(): string {
    return 'எப்போதும்';
  }

  override get keepScreenOnNever(): string {
    return 'ஒருபோதும் இல்லை';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'காணொளி இயங்கும்போது';
  }

  /**
   * பார்வையாளர் is the viewer page, not a person looking on; the added பக்கம், "page", makes that
   * plain here. The viewer's lock commands and settings use the word without that help.
   */
  override get keepScreenOnViewerOnly(): string {
    return 'பார்வையாளர் பக்கத்தில் மட்டும்';
  }

  override get lengthUnitPixel(): string {
    return 'படப்புள்ளி';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'இந்த இருப்பிடத்தைப் பயன்படுத்து';
  }

  /**
   * Names of sources stay in Latin because they sit inside Markdown links, and the Tamil word for
   * tiles stands outside. The letter check removes [label](target) as a unit, so a bracket left
   * open or a space within a target would bring the Latin letters back and fail the test.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | [OpenTopoMap](https://opentopomap.org/) ஓடுகள், [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'வரைபடத் தரவு © [OpenStreetMap](https://www.openstreetmap.org/copyright) பங்களிப்பாளர்கள்';
  }

  override get mapAttributionOsmHot(): string {
    return '[HOT](https://www.hotosm.org/) ஓடுகள் • [OSM France](https://openstreetmap.fr/) வழங்கல்';
  }

  /**
   * Three links with Tamil words between them: who made the tiles, their licence, and who serves
   * them. The bullet divides the tile credit from the hosting credit, as in mapAttributionOsmHot.
   */
  override get mapAttributionOsmLiberty(): string {
    return '[OpenMapTiles](https://www.openmaptiles.org/) ஓடுகள், [CC BY](https://creativecommons.org/licenses/by/4.0/) • [OpenFreeMap](https://openfreemap.org/) வழங்கல்';
  }

  /**
   * The licence's version is part of the link's label here, whereas the other attributions carry
   * it in the link's target. A change of licence has to be made in label and target together.
   */
  override get mapAttributionStamen(): string {
    return '[Stamen Design](https://stamen.com/) ஓடுகள், [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'இந்தப் பகுதியில் படங்கள் இல்லை';
  }

  /**
   * பாதைகள் are the tracks drawn on the map. The singular பாதை is also the word for a file's path
   * in viewerInfoLabelPath and sortByPath, so the map labels depend on their place to be
   * understood.
   */
  override get mapHideItemTracks(): string {
    return 'பாதைகளை மறை';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'வடக்கை மேலே காட்டு';
  }

  override get mapShowItemTracks(): string {
    return 'பாதைகளைக் காட்டு';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'பாணியைச் சேர்க்கவும்';
  }

  override get mapStyleDialogTitle(): string {
    return 'வரைபடப் பாணி';
  }

  override get mapStyleEditorDialogName(): string {
    return 'பெயர்';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'துணைக் களங்கள்';
  }

  /**
   * "Internet address". The word in front is needed because முகவரி alone is the postal kind of
   * address in viewerInfoLabelAddress and filterNoAddressLabel.
   */
  override get mapStyleEditorDialogUrl(): string {
    return 'இணைய முகவரி';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return 'பயனர் முகவர்';
  }

  /**
   * The three Google styles share one spelling of the name. Two add their kind in brackets, and
   * the normal map has none, so the plain text stands for the default look.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'கூகுள் வரைபடம் (கலப்பு)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'கூகுள் வரைபடம்';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'கூகுள் வரைபடம் (நிலப்பரப்பு)';
  }

  /**
   * Spelled by sound, unlike the link in mapAttributionOpenTopoMap. A style name is plain text, so
   * nothing would shield Latin letters from the check.
   */
  override get mapStyleOpenTopoMap(): string {
    return 'ஓப்பன்டோப்போமேப்';
  }

  /**
   * The initials are written as letter names, with எசு for s. The word in front, "humanitarian",
   * separates this style from mapStyleOsmLiberty, which carries the same initials.
   */
  override get mapStyleOsmHot(): string {
    return 'மனிதநேய ஓஎசுஎம்';
  }

  override get mapStyleOsmLiberty(): string {
    return 'ஓஎசுஎம் லிபர்ட்டி';
  }

  /**
   * The s before t becomes சு, which adds a syllable but keeps the Grantha letter out. The
   * attribution for these tiles keeps the Latin name inside its link.
   */
  override get mapStyleStamenWatercolor(): string {
    return 'சுடேமன் நீர்வண்ணம்';
  }

  override get mapStyleTooltip(): string {
    return 'வரைபடப் பாணியைத் தேர்ந்தெடு';
  }

  /**
   * Zooming is put as "make larger" here and "make smaller" in mapZoomOutTooltip.
   * settingsViewerShowZoomLevel and viewerTransitionZoomIn use the noun from the first of these
   * verbs.
   */
  override get mapZoomInTooltip(): string {
    return 'பெரிதாக்கு';
  }

  override get mapZoomOutTooltip(): string {
    return 'சிறிதாக்கு';
  }

  override get maxBrightnessAlways(): string {
    return 'எப்போதும்';
  }

  override get maxBrightnessNever(): string {
    return 'ஒருபோதும் இல்லை';
  }

  override get menuActionConfigureView(): string {
    return 'தளவமைப்பை மாற்று';
  }

  override get menuActionMap(): string {
    return 'வரைபடம்';
  }

  override get menuActionSelect(): string {
    return 'தேர்ந்தெடு';
  }

  override get menuActionSelectAll(): string {
    return 'அனைத்தையும் தேர்ந்தெடு';
  }

  /**
   * Written as a negative command, "do not select any", because Tamil negates the verb itself.
   * doNotAskAgain is formed in the same way.
   */
  override get menuActionSelectNone(): string {
    return 'எதையும் தேர்ந்தெடுக்காதே';
  }

  override get menuActionSlideshow(): string {
    return 'படக்காட்சி';
  }

  override get menuActionStats(): string {
    return 'புள்ளிவிவரம்';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'கணினியின் கோப்புத் தேர்வி இல்லை அல்லது முடக்கப்பட்டுள்ளது. அதை இயக்கி மீண்டும் முயல்.';
  }

  /**
   * Covers the clash among the files being handled: several of them have one name. No folder is
   * mentioned, since the target plays no part in it.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'சில கோப்புகளுக்கு ஒரே பெயர் உள்ளது.';
  }

  /**
   * Covers the other clash, where files in the destination folder already have the name. The
   * destination is named so that the user knows which side holds the existing files.
   */
  override get nameConflictDialogSingleSourceMessage(): string {
    return 'இலக்குக் கோப்புறையில் உள்ள சில கோப்புகளுக்கு அதே பெயர் உள்ளது.';
  }

  override get nameConflictStrategyRename(): string {
    return 'மறுபெயரிடு';
  }

  /**
   * மாற்றியமை means putting one thing in place of another. The plain மாற்று would read as
   * "convert" and hide the fact that the existing file gives way.
   */
  override get nameConflictStrategyReplace(): string {
    return 'மாற்றியமை';
  }

  override get nameConflictStrategySkip(): string {
    return 'தவிர்';
  }

  /**
   * Speaks of an album, while newAlbumDialogNameLabelAlreadyExistsHelper speaks of a directory.
   * The two messages report different finds, and one word for both would hide which of them it
   * was.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'தொகுப்பு ஏற்கெனவே உள்ளது';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'தொகுப்பின் பெயர்';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'அடைவு ஏற்கெனவே உள்ளது';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'சேமிப்பகம்:';
  }

  override get newAlbumDialogTitle(): string {
    return 'புதிய தொகுப்பு';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'புதிய மாறும் தொகுப்பு';
  }

  override get newFilterBanner(): string {
    return 'புதியது';
  }

  override get newGroupDialogNameLabel(): string {
    return 'குழுவின் பெயர்';
  }

  override get newGroupDialogTitle(): string {
    return 'புதிய குழு';
  }

  override get newVaultDialogTitle(): string {
    return 'புதிய பெட்டகம்';
  }

  /**
   * Two paragraphs divided by an empty line. The first says that the items can be reached from
   * this app alone; the second names both ways to lose them, uninstalling the app and clearing its
   * data. Neither may be dropped in a shorter wording.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'பெட்டகங்களில் உள்ள உருப்படிகள் இந்தப் பயன்பாட்டுக்கு மட்டுமே கிடைக்கும், வேறு எதற்கும் இல்லை.\n\nஇந்தப் பயன்பாட்டை நிறுவல் நீக்கினால், அல்லது இதன் தரவை அழித்தால், இந்த உருப்படிகள் அனைத்தையும் இழப்பீர்கள்.';
  }

  override get nextButtonLabel(): string {
    return 'அடுத்து';
  }

  override get nextTooltip(): string {
    return 'அடுத்து';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'இதைக் கையாளக்கூடிய பயன்பாடுகள் எதுவும் இல்லை.';
  }

  override get openMapPageTooltip(): string {
    return 'வரைபடப் பக்கத்தில் பார்';
  }

  override get overlayHistogramLuminance(): string {
    return 'ஒளிர்வு';
  }

  override get overlayHistogramNone(): string {
    return 'ஏதுமில்லை';
  }

  /**
   * The first syllables of red, green and blue in Tamil, in the usual order of the channels. The
   * Latin initials would fail the letter check.
   */
  override get overlayHistogramRGB(): string {
    return 'சிபநீ';
  }

  override get panoramaDisableSensorControl(): string {
    return 'உணரிக் கட்டுப்பாட்டை முடக்கு';
  }

  /**
   * இயக்கு is "switch on" here and "play" in the video commands. With its opposite முடக்கு in
   * panoramaDisableSensorControl, the meaning is clear.
   */
  override get panoramaEnableSensorControl(): string {
    return 'உணரிக் கட்டுப்பாட்டை இயக்கு';
  }

  override get passwordDialogConfirm(): string {
    return 'கடவுச்சொல்லை உறுதிப்படுத்து';
  }

  override get passwordDialogEnter(): string {
    return 'கடவுச்சொல்லை உள்ளிடு';
  }

  /**
   * வடிவம் is the unlock pattern here. The same word means a file format in
   * exportEntryDialogFormat and a naming pattern in renameEntrySetPagePatternFieldLabel, so a
   * search for it finds unrelated texts.
   */
  override get patternDialogConfirm(): string {
    return 'வடிவத்தை உறுதிப்படுத்து';
  }

  override get patternDialogEnter(): string {
    return 'வடிவத்தை உள்ளிடு';
  }

  override get pickTooltip(): string {
    return 'தேர்ந்தெடு';
  }

  /**
   * The term for PIN is one word, தன்எண், with a doubled ண் before the object ending.
   * vaultLockTypePin shows it bare, and pinDialogEnter uses it without an ending.
   */
  override get pinDialogConfirm(): string {
    return 'தன்எண்ணை உறுதிப்படுத்து';
  }

  override get pinDialogEnter(): string {
    return 'தன்எண் உள்ளிடவும்';
  }

  override get placeEmpty(): string {
    return 'இடங்கள் இல்லை';
  }

  override get placePageTitle(): string {
    return 'இடங்கள்';
  }

  override get policyPageTitle(): string {
    return 'தனியுரிமைக் கொள்கை';
  }

  override get previousTooltip(): string {
    return 'முந்தையது';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'அனைத்தும்';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'மேலும்';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'மீதரவு அகற்றல்';
  }

  /**
   * XMP is spelled as letter names, with எக்சு for x. The first paragraph gives the consequence,
   * that the video inside the motion photo needs this data to play, and the question follows after
   * an empty line.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'அசைவுப் படத்தினுள் உள்ள காணொளியை இயக்க எக்சுஎம்பி தேவை.\n\nஅதை நிச்சயமாக அகற்ற விரும்புகிறீர்களா?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'புதிய பெயர்';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'அடைவு ஏற்கெனவே உள்ளது';
  }

  override get renameEntryDialogLabel(): string {
    return 'புதிய பெயர்';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'புலத்தைச் செருகவும்';
  }

  /**
   * "Pattern for naming". The word in front keeps it apart from the unlock pattern and from file
   * formats, which use the same noun.
   */
  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'பெயரிடும் வடிவம்';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'முன்னோட்டம்';
  }

  override get renameEntrySetPageTitle(): string {
    return 'மறுபெயரிடு';
  }

  override get renameProcessorCounter(): string {
    return 'எண்ணி';
  }

  /**
   * "Digest value" in Tamil words. The plain meaning avoids a borrowed spelling, which would need
   * a Grantha letter for the sh sound.
   */
  override get renameProcessorHash(): string {
    return 'சுருக்க மதிப்பு';
  }

  override get renameProcessorName(): string {
    return 'பெயர்';
  }

  override get resetTooltip(): string {
    return 'மீட்டமை';
  }

  /**
   * Fixed wording for the root, which has no folder name to show. otherDirectoryDescription is the
   * counterpart that quotes a name in front of the same noun.
   */
  override get rootDirectoryDescription(): string {
    return 'மூல அடைவு';
  }

  override get saveCopyButtonLabel(): string {
    return 'நகலைச் சேமி';
  }

  override get saveTooltip(): string {
    return 'சேமி';
  }

  override get screenNotAvailableMessage(): string {
    return 'இந்தத் திரை இன்னும் கிடைக்கவில்லை';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'தொகுப்புகள்';
  }

  override get searchCollectionFieldHint(): string {
    return 'சேகரிப்பில் தேடு';
  }

  override get searchCountriesSectionTitle(): string {
    return 'நாடுகள்';
  }

  override get searchDateSectionTitle(): string {
    return 'தேதி';
  }

  override get searchFormatSectionTitle(): string {
    return 'வடிவங்கள்';
  }

  override get searchMetadataSectionTitle(): string {
    return 'மீதரவு';
  }

  override get searchPlacesSectionTitle(): string {
    return 'இடங்கள்';
  }

  override get searchRatingSectionTitle(): string {
    return 'மதிப்பீடுகள்';
  }

  override get searchRecentSectionTitle(): string {
    return 'சமீபத்தியவை';
  }

  override get searchStatesSectionTitle(): string {
    return 'மாநிலங்கள்';
  }

  override get searchTagsSectionTitle(): string {
    return 'குறிச்சொற்கள்';
  }

  override get sectionNone(): string {
    return 'பிரிவுகள் இல்லை';
  }

  override get sectionUnknown(): string {
    return 'தெரியாதது';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'சேமிப்பகத்தைத் தேர்ந்தெடு';
  }

  override get setCoverDialogAuto(): string {
    return 'தானியங்கு';
  }

  override get setCoverDialogCustom(): string {
    return 'தனிப்பயன்';
  }

  override get setCoverDialogLatest(): string {
    return 'சமீபத்திய உருப்படி';
  }

  override get setHomeCustom(): string {
    return 'தனிப்பயன்';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'அணுகல்தன்மை';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'பல்தொடு சைகைகளுக்கான மாற்றுகளைக் காட்டு';
  }

  /**
   * A command, so it ends in the verb செய். The dialog's title, settingsActionExportDialogTitle,
   * is the noun alone, and the import pair is split in the same way.
   */
  override get settingsActionExport(): string {
    return 'ஏற்றுமதி செய்';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'ஏற்றுமதி';
  }

  override get settingsActionImport(): string {
    return 'இறக்குமதி செய்';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'இறக்குமதி';
  }

  override get settingsAllowErrorReporting(): string {
    return 'அநாமதேயப் பிழை அறிக்கை';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'பயன்பாட்டுப் பட்டியலுக்கான அணுகல்';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'தொகுப்புகளைச் சிறப்பாகக் காட்டப் பயன்படுகிறது';
  }

  override get settingsAllowMediaManagement(): string {
    return 'ஊடக மேலாண்மையை அனுமதி';
  }

  override get settingsAllowNotifications(): string {
    return 'அறிவிப்புகளை அனுமதி';
  }

  override get settingsAskEverytime(): string {
    return 'ஒவ்வொரு முறையும் கேள்';
  }

  override get settingsAutoExportSettings(): string {
    return 'தானியங்கு அமைப்புகள் ஏற்றுமதி';
  }

  /**
   * One gesture with two purposes, moving the buttons and choosing the actions, each purpose
   * marked by உம். The instruction itself, "touch and hold", comes last. Five banners end in these
   * same words, so a change of wording for the gesture concerns all of them.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'பொத்தான்களை நகர்த்தவும், உருப்படிகளை உலாவும்போது காட்டப்படும் செயல்களைத் தேர்ந்தெடுக்கவும் தொட்டுப் பிடி.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'ஏதுமில்லை';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'தொடர்படப் பெயர் வடிவங்கள்';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'விரைவுச் செயல்கள்';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'உலாவுதல்';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'தேர்ந்தெடுத்தல்';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'விரைவுச் செயல்கள்';
  }

  /**
   * Differs from the browsing banner only in its middle part, which says "while selecting" instead
   * of "while browsing". That part is what tells the user which set of buttons is being edited.
   */
  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'பொத்தான்களை நகர்த்தவும், உருப்படிகளைத் தேர்ந்தெடுக்கும்போது காட்டப்படும் செயல்களைத் தேர்ந்தெடுக்கவும் தொட்டுப் பிடி.';
  }

  override get settingsCollectionTile(): string {
    return 'சேகரிப்பு';
  }

  /**
   * பின், "after", and முன், "before", carry the difference between this option and
   * settingsConfirmationBeforeMoveToBinItems: here a message follows the move, there a question
   * comes ahead of it.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'உருப்படிகளை மறுசுழற்சி தொட்டிக்கு நகர்த்திய பின் செய்தியைக் காட்டு';
  }

  /**
   * நிரந்தரமாக, "for good", has to stay in the text. Without it, this option could not be told
   * from the one about moving items to the bin.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'உருப்படிகளை நிரந்தரமாக நீக்கும் முன் கேள்';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'உருப்படிகளை மறுசுழற்சி தொட்டிக்கு நகர்த்தும் முன் கேள்';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'உறுதிப்படுத்தல் உரையாடல்கள்';
  }

  /**
   * The tile and its dialog title share one text but have two keys. Many of the settings below
   * come in such pairs, and a change to one half leaves the other half as it was.
   */
  override get settingsConfirmationTile(): string {
    return 'உறுதிப்படுத்தல் உரையாடல்கள்';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'பெட்டகத் தரவு இழப்பு எச்சரிக்கையைக் காட்டு';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'ஆயத்தொலைவு வடிவம்';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'ஆயத்தொலைவு வடிவம்';
  }

  override get settingsDisabled(): string {
    return 'முடக்கப்பட்டது';
  }

  /**
   * Warns about a side effect: the items now in the bin are deleted for good.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'மறுசுழற்சி தொட்டியில் உள்ள உருப்படிகள் நிரந்தரமாக நீக்கப்படும்.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'புதுப்பிப்பு வீதம்';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'திரைப் புதுப்பிப்பு வீதம்';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'காட்சி';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'ஆண்ட்ராய்டு தொலைக்காட்சி இடைமுகம்';
  }

  override get settingsDoubleBackExit(): string {
    return 'வெளியேற “பின்” என்பதை இருமுறை தட்டு';
  }

  override get settingsEnableBin(): string {
    return 'மறுசுழற்சி தொட்டியைப் பயன்படுத்து';
  }

  /**
   * The 30 days are typed into the text and not passed in. If the time that items are kept
   * changes, this text must be edited by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'நீக்கிய உருப்படிகளை 30 நாட்கள் வைத்திரு';
  }

  override get settingsEnabled(): string {
    return 'இயக்கப்பட்டது';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'அரபு எண்களைக் கட்டாயமாக்குங்கள்';
  }

  override get settingsForced(): string {
    return 'கட்டாயம்';
  }

  /**
   * The two nouns are joined by உம் on each of them, as running sentences do here; the ampersand
   * is kept for short labels.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'மறைக்கப்பட்ட வடிகட்டிகளுடன் பொருந்தும் படங்களும் காணொளிகளும் உங்கள் சேகரிப்பில் தோன்றாது.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'மறைக்கப்பட்ட வடிகட்டிகள் இல்லை';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'மறைக்கப்பட்ட உருப்படிகள்';
  }

  override get settingsHiddenItemsTile(): string {
    return 'மறைக்கப்பட்ட உருப்படிகள்';
  }

  override get settingsHomeDialogTitle(): string {
    return 'முகப்பு';
  }

  override get settingsHomeTile(): string {
    return 'முகப்பு';
  }

  override get settingsImageBackground(): string {
    return 'படப் பின்னணி';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'திரையை இயக்கத்தில் வை';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'திரையை இயக்கத்தில் வை';
  }

  override get settingsLanguagePageTitle(): string {
    return 'மொழி';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'மொழி & வடிவங்கள்';
  }

  override get settingsLanguageTile(): string {
    return 'மொழி';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'பிற அமைப்புகள் மாற்றப்படும்.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'அசைவுப் படங்களைத் தானாக இயக்கு';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'பொத்தான்களை நகர்த்தவும், கீழ் வழிசெலுத்தல் பட்டியில் காட்டப்படும் செயல்களைத் தேர்ந்தெடுக்கவும் தொட்டுப் பிடி.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'கீழ் வழிசெலுத்தல்';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'கீழ் வழிசெலுத்தல்';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'தொகுப்பைச் சேர்';
  }

  /**
   * உருப்படி usually means a photo or video in these texts. The word பட்டியல் in front of it makes
   * these the entries of the menu.
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'பட்டியல் உருப்படிகளை நகர்த்தவும் மறுவரிசைப்படுத்தவும் தொட்டுப் பிடி.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'வழிசெலுத்தல் பட்டியல்';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'தொகுப்புகள்';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'பக்கங்கள்';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'வகைகள்';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'வழிசெலுத்தல் பட்டியல்';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'வழிசெலுத்தல்';
  }

  override get settingsPageTitle(): string {
    return 'அமைப்புகள்';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'அனுமதிகள்';
  }

  override get settingsPermissionsTile(): string {
    return 'அனுமதிகள்';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'தனியுரிமை';
  }

  /**
   * Says அசைவூட்டங்கள், while the options accessibilityAnimationsKeep and
   * accessibilityAnimationsRemove say "screen effects". A search for one term does not lead to the
   * other.
   */
  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'அசைவூட்டங்களை அகற்று';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'அசைவூட்டங்களை அகற்று';
  }

  override get settingsSaveSearchHistory(): string {
    return 'தேடல் வரலாற்றைச் சேமி';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'திரைக் காப்பு';
  }

  override get settingsSearchEmpty(): string {
    return 'பொருந்தும் அமைப்பு இல்லை';
  }

  override get settingsSearchFieldLabel(): string {
    return 'அமைப்புகளில் தேடு';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'அசைவூட்டப் பெரிதாக்கல் விளைவு';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'திரையை நிரப்பு';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'இடைவெளி';
  }

  override get settingsSlideshowRepeat(): string {
    return 'மீண்டும் இயக்கு';
  }

  override get settingsSlideshowShuffle(): string {
    return 'கலக்கு';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'மாறுதல்';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'காணொளி இயக்கம்';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'காணொளி இயக்கம்';
  }

  /**
   * The first sentence gives the reason for the permission, the second says what the page lists.
   * The word "earlier" matters: the page shows directories to which access was already given.
   */
  override get settingsStorageAccessBanner(): string {
    return 'சில அடைவுகளில் உள்ள கோப்புகளை மாற்ற வெளிப்படையான அணுகல் அனுமதி தேவை. முன்பு அணுகல் வழங்கிய அடைவுகளை இங்கே பார்க்கலாம்.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'அணுகல் அனுமதிகள் இல்லை';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'சேமிப்பக அணுகல்';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'திரும்பப் பெறு';
  }

  override get settingsStorageAccessTile(): string {
    return 'சேமிப்பக அணுகல்';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'பின்னணி நிறம்';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'பின்னணி ஒளிபுகாமை';
  }

  /**
   * வசனங்கள் is the term for subtitles. videoStreamSelectionDialogText uses it for the text track,
   * so the settings and the track chooser speak of the same thing.
   */
  override get settingsSubtitleThemePageTitle(): string {
    return 'வசனங்கள்';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'இது ஒரு மாதிரி.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'வெளிக்கோட்டையும் நிழலையும் காட்டுங்கள்';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'நடு';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'உரை சீரமைப்பு';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'இடது';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'வலது';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'உரை சீரமைப்பு';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'உரை நிறம்';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'உரை ஒளிபுகாமை';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'உரை நிலை';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'உரை நிலை';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'உரை அளவு';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'வசனங்கள்';
  }

  override get settingsSystemDefault(): string {
    return 'கணினி இயல்பு';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'கருப்பொருள்';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'கருப்பொருள்';
  }

  override get settingsThemeColorHighlights(): string {
    return 'வண்ணச் சிறப்புக்கூறுகள்';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'மாறும் வண்ணம்';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'மேலடுக்கு';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'மேலடுக்கு';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'சிறுபடங்கள்';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'பிடித்தது சின்னத்தைக் காட்டு';
  }

  /**
   * The term is written out as "high dynamic range" in Tamil, where other abbreviations are
   * spelled by sound. The last word takes a linking ச் before சின்னம்.
   */
  override get settingsThumbnailShowHdrIcon(): string {
    return 'உயர் இயக்க வரம்புச் சின்னத்தைக் காட்டு';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'இருப்பிடச் சின்னத்தைக் காட்டு';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'அசைவுப் படச் சின்னத்தைக் காட்டு';
  }

  override get settingsThumbnailShowRating(): string {
    return 'மதிப்பீட்டைக் காட்டு';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'மூலப் படச் சின்னத்தைக் காட்டு';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'குறிச்சொல் சின்னத்தைக் காட்டு';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'காணொளி நீளத்தைக் காட்டு';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'செயல்பட வேண்டிய நேரம்';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'அலகுகள்';
  }

  override get settingsUnitSystemTile(): string {
    return 'அலகுகள்';
  }

  override get settingsVideoAutoPlay(): string {
    return 'தானாக இயக்கு';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'பின்னணிப் பயன்முறை';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'பின்னணிப் பயன்முறை';
  }

  override get settingsVideoButtonsTile(): string {
    return 'பொத்தான்கள்';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'கட்டுப்பாடுகள்';
  }

  override get settingsVideoControlsTile(): string {
    return 'கட்டுப்பாடுகள்';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'வன்பொருள் முடுக்கம்';
  }

  /**
   * "A picture inside a picture", so the order of the words carries the meaning: the first noun
   * has the ending for "inside" and the second is the small one.
   */
  override get settingsVideoEnablePip(): string {
    return 'படத்தினுள் படம்';
  }

  /**
   * Both verbs stand in the form for "in order to", joined by a slash, and share the instruction
   * at the end. A verb put in place of either needs the same form.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'இயக்க/இடைநிறுத்த இருமுறை தட்டு';
  }

  /**
   * Back comes before forward, matching the left-to-right order in which the two directions are
   * usually thought of. The instruction asks for two taps, in contrast to the single tap of
   * settingsViewerGestureSideTapNext.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'பின்னோக்கி/முன்னோக்கித் தாவ திரை ஓரங்களில் இருமுறை தட்டு';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'பிரகாசம்/ஒலியளவைச் சரிசெய்ய மேலே அல்லது கீழே இழு';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'சுழல் பயன்முறை';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'சுழல் பயன்முறை';
  }

  override get settingsVideoPageTitle(): string {
    return 'காணொளி அமைப்புகள்';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'இயக்கம்';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'இயக்கம்';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'இயக்கத்தைத் தொடர்தல்';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'இயக்கத்தைத் தொடர்தல்';
  }

  override get settingsVideoSectionTitle(): string {
    return 'காணொளி';
  }

  override get settingsVideoShowVideos(): string {
    return 'காணொளிகளைக் காட்டு';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'மங்கல் விளைவு';
  }

  /**
   * The key mentions the next item alone, but the text covers the previous one too, since it
   * speaks of tapping the edges of the screen in the plural.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'முந்தைய/அடுத்த உருப்படியைக் காட்ட திரை ஓரங்களில் தட்டு';
  }

  /**
   * அதிகபட்ச takes a linking ப் before பிரகாசம். In displayRefreshRatePreferHighest the same word
   * stays bare before வீதம், so the two spellings are both intended.
   */
  override get settingsViewerMaximumBrightness(): string {
    return 'அதிகபட்சப் பிரகாசம்';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'மேலடுக்கு';
  }

  override get settingsViewerOverlayTile(): string {
    return 'மேலடுக்கு';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'கிடைக்கும் பொத்தான்கள்';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'பொத்தான்களை நகர்த்தவும், பார்வையாளரில் காட்டப்படும் செயல்களைத் தேர்ந்தெடுக்கவும் தொட்டுப் பிடி.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'காட்டப்படும் பொத்தான்கள்';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'விரைவுச் செயல்கள்';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'பொத்தான்கள் இல்லை';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'விரைவுச் செயல்கள்';
  }

  override get settingsViewerSectionTitle(): string {
    return 'பார்வையாளர்';
  }

  override get settingsViewerShowDescription(): string {
    return 'விளக்கத்தைக் காட்டு';
  }

  override get settingsViewerShowHistogram(): string {
    return 'பரவல் வரைபடத்தைக் காட்டு';
  }

  override get settingsViewerShowInformation(): string {
    return 'தகவலைக் காட்டு';
  }

  /**
   * Lists title, date and location as examples and closes with "and so on", so it need not grow
   * with each further detail that is shown.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'தலைப்பு, தேதி, இருப்பிடம் முதலியவற்றைக் காட்டு.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'சிறு வரைபடத்தைக் காட்டு';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'திறக்கும்போது காட்டு';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'சிறுபடங்களைக் காட்டு';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'மதிப்பீடு & குறிச்சொற்களைக் காட்டு';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'படப்பிடிப்பு விவரங்களைக் காட்டு';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'பெரிதாக்கல் அளவைக் காட்டு';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'படக்காட்சி';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'படக்காட்சி';
  }

  override get settingsViewerUseCutout(): string {
    return 'திரையின் வெட்டுப் பகுதியைப் பயன்படுத்து';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'காட்டப்படும் உருப்படி';
  }

  /**
   * Reads "when the widget is tapped", an unfinished sentence that the choices complete:
   * widgetOpenPageHome, widgetOpenPageCollection, widgetOpenPageViewer and widgetTapUpdateWidget
   * are all commands.
   */
  override get settingsWidgetOpenPage(): string {
    return 'சாளரக்கருவியைத் தட்டும்போது';
  }

  override get settingsWidgetPageTitle(): string {
    return 'படச் சட்டகம்';
  }

  override get settingsWidgetShowOutline(): string {
    return 'வெளிக்கோடு';
  }

  override get showButtonLabel(): string {
    return 'காட்டு';
  }

  override get showTooltip(): string {
    return 'காட்டு';
  }

  override get slideshowActionResume(): string {
    return 'தொடருங்கள்';
  }

  override get slideshowActionShowInCollection(): string {
    return 'சேகரிப்பில் காட்டு';
  }

  override get sortByAlbumFileName(): string {
    return 'தொகுப்பு & உருப்படித் தலைப்பு வாரியாக';
  }

  override get sortByDate(): string {
    return 'தேதி வாரியாக';
  }

  override get sortByDuration(): string {
    return 'கால அளவு வாரியாக';
  }

  override get sortByItemCount(): string {
    return 'உருப்படி எண்ணிக்கை வாரியாக';
  }

  override get sortByName(): string {
    return 'பெயர் வாரியாக';
  }

  override get sortByPath(): string {
    return 'பாதை வாரியாக';
  }

  override get sortByRating(): string {
    return 'மதிப்பீடு வாரியாக';
  }

  override get sortBySize(): string {
    return 'அளவு வாரியாக';
  }

  /**
   * The first and the last vowel of the Tamil alphabet stand in for A and Z, since Latin letters
   * are refused here.
   */
  override get sortOrderAtoZ(): string {
    return 'அ இருந்து ஔ';
  }

  /**
   * The quality comes before முதலில், "first". The eight labels built this way form four opposite
   * pairs: highest and lowest, largest and smallest, longest and shortest, newest and oldest.
   */
  override get sortOrderHighestFirst(): string {
    return 'அதிகமானது முதலில்';
  }

  override get sortOrderLargestFirst(): string {
    return 'பெரியது முதலில்';
  }

  override get sortOrderLongestFirst(): string {
    return 'நீளமானது முதலில்';
  }

  override get sortOrderLowestFirst(): string {
    return 'குறைவானது முதலில்';
  }

  override get sortOrderNewestFirst(): string {
    return 'புதியது முதலில்';
  }

  override get sortOrderOldestFirst(): string {
    return 'பழையது முதலில்';
  }

  override get sortOrderShortestFirst(): string {
    return 'குறுகியது முதலில்';
  }

  override get sortOrderSmallestFirst(): string {
    return 'சிறியது முதலில்';
  }

  /**
   * The mirror of sortOrderAtoZ, with the same two vowels in reverse. Changing the letters in one
   * text alone would make the pair name two different ranges.
   */
  override get sortOrderZtoA(): string {
    return 'ஔ இருந்து அ';
  }

  /**
   * The loading states are verbs in the present tense without a subject, "is listing". They hold
   * no dots at the end, so any sign of progress has to come from the code that shows them.
   */
  override get sourceStateCataloguing(): string {
    return 'பட்டியலிடுகிறது';
  }

  override get sourceStateLoading(): string {
    return 'ஏற்றுகிறது';
  }

  override get sourceStateLocatingCountries(): string {
    return 'நாடுகளைக் கண்டறிகிறது';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'இடங்களைக் கண்டறிகிறது';
  }

  /**
   * மூலம், "source", is the title of the page that entryActionViewSource names. The same root also
   * stands for raw pictures and for the root directory, each time joined to another noun.
   */
  override get sourceViewerPageTitle(): string {
    return 'மூலம்';
  }

  override get stateEmpty(): string {
    return 'மாநிலங்கள் இல்லை';
  }

  override get statePageTitle(): string {
    return 'மாநிலங்கள்';
  }

  override get statsPageTitle(): string {
    return 'புள்ளிவிவரம்';
  }

  /**
   * முன்னணி takes த் before தொகுப்புகள், க் before the tags in statsTopTagsSectionTitle, and
   * nothing before countries, places and states. The five headings are therefore written out
   * whole; joining a shared first word to each noun would misspell two of them.
   */
  override get statsTopAlbumsSectionTitle(): string {
    return 'முன்னணித் தொகுப்புகள்';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'முன்னணி நாடுகள்';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'முன்னணி இடங்கள்';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'முன்னணி மாநிலங்கள்';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'முன்னணிக் குறிச்சொற்கள்';
  }

  override get stopTooltip(): string {
    return 'நிறுத்து';
  }

  /**
   * SD is spelled as எசுடி, with எசு for the s. By its key this is the stand-by description of a
   * volume that is not the primary one.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'எசுடி அட்டை';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'உள் சேமிப்பகம்';
  }

  override get subtitlePositionBottom(): string {
    return 'கீழே';
  }

  override get subtitlePositionTop(): string {
    return 'மேலே';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'மாற்றங்களைக் கைவிட விரும்புகிறீர்களா?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'குறிச்சொல்லைச் சேர்';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'புதிய குறிச்சொல்';
  }

  override get tagEditorPageTitle(): string {
    return 'குறிச்சொற்களைத் திருத்து';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'இடம்காப்பிகள்';
  }

  override get tagEditorSectionRecent(): string {
    return 'சமீபத்தியவை';
  }

  override get tagEmpty(): string {
    return 'குறிச்சொற்கள் இல்லை';
  }

  override get tagPageTitle(): string {
    return 'குறிச்சொற்கள்';
  }

  override get tagPickPageTitle(): string {
    return 'குறிச்சொல்லைத் தேர்ந்தெடு';
  }

  override get tagPlaceholderCountry(): string {
    return 'நாடு';
  }

  override get tagPlaceholderPlace(): string {
    return 'இடம்';
  }

  override get tagPlaceholderState(): string {
    return 'மாநிலம்';
  }

  override get themeBrightnessBlack(): string {
    return 'கருப்பு';
  }

  override get themeBrightnessDark(): string {
    return 'இருண்டது';
  }

  override get themeBrightnessLight(): string {
    return 'வெளிர்';
  }

  override get tileLayoutGrid(): string {
    return 'கட்டம்';
  }

  override get tileLayoutList(): string {
    return 'பட்டியல்';
  }

  /**
   * A borrowed word, written with ச so that no Grantha letter is needed for its s sound.
   */
  override get tileLayoutMosaic(): string {
    return 'மொசைக்';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'குறைவான உருப்படிகளுடன் மீண்டும் முயல்.';
  }

  override get ungrouped(): string {
    return 'குழுவற்றவை';
  }

  override get unitSystemImperial(): string {
    return 'இம்பீரியல்';
  }

  override get unitSystemMetric(): string {
    return 'மெட்ரிக்';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'சில பெட்டகங்கள் மறுசுழற்சி தொட்டியைப் பயன்படுத்துகின்றன.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'திரை அணையும்போது பூட்டு';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'பூட்டு வகை';
  }

  override get vaultLockTypePassword(): string {
    return 'கடவுச்சொல்';
  }

  override get vaultLockTypePattern(): string {
    return 'வடிவம்';
  }

  override get vaultLockTypePin(): string {
    return 'தன்எண்';
  }

  /**
   * The first two Tamil vowels mark the two ends of the repeated stretch, in place of the Latin
   * letters A and B.
   */
  override get videoActionABRepeat(): string {
    return 'அ-ஆ மீளியக்கம்';
  }

  /**
   * சட்டகம் is one frame of the video, as in the commands for the next and the previous frame.
   * settingsWidgetPageTitle uses the noun for a picture frame and puts படச் in front to say so.
   */
  override get videoActionCaptureFrame(): string {
    return 'சட்டகத்தைப் பிடி';
  }

  override get videoActionMute(): string {
    return 'ஒலியடக்கு';
  }

  override get videoActionPause(): string {
    return 'இடைநிறுத்து';
  }

  override get videoActionPlay(): string {
    return 'இயக்கு';
  }

  /**
   * The step of 10 seconds is part of the text, and the member takes no number. A different step
   * would need new wording here and in videoActionSkip10.
   */
  override get videoActionReplay10(): string {
    return '10 விநாடிகள் பின்செல்';
  }

  override get videoActionSelectStreams(): string {
    return 'தடங்களைத் தேர்ந்தெடு';
  }

  override get videoActionSetSpeed(): string {
    return 'இயக்க வேகம்';
  }

  override get videoActionShowNextFrame(): string {
    return 'அடுத்த சட்டகத்தைக் காட்டு';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'முந்தைய சட்டகத்தைக் காட்டு';
  }

  /**
   * Differs from videoActionReplay10 in the first syllables of the last word: முன் for ahead, பின்
   * for back. A swap would be easy to miss and would reverse both commands.
   */
  override get videoActionSkip10(): string {
    return '10 விநாடிகள் முன்செல்';
  }

  /**
   * Undoing the mute is put as "remove the muting", built on the noun of the verb in
   * videoActionMute.
   */
  override get videoActionUnmute(): string {
    return 'ஒலியடக்கத்தை நீக்கு';
  }

  override get videoControlsPlayOutside(): string {
    return 'வேறு இயக்கியில் திற';
  }

  override get videoLoopModeAlways(): string {
    return 'எப்போதும்';
  }

  override get videoLoopModeNever(): string {
    return 'ஒருபோதும் இல்லை';
  }

  override get videoLoopModeShortOnly(): string {
    return 'குறுங்காணொளிகள் மட்டும்';
  }

  /**
   * The ending இன்றி means "without"; videoPlaybackWithSound has உடன், "with". The two labels
   * differ in that ending alone.
   */
  override get videoPlaybackMuted(): string {
    return 'ஒலியின்றி இயக்கு';
  }

  override get videoPlaybackSkip(): string {
    return 'தவிர்';
  }

  override get videoPlaybackWithSound(): string {
    return 'ஒலியுடன் இயக்கு';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'முடிவை அமை';
  }

  override get videoRepeatActionSetStart(): string {
    return 'தொடக்கத்தை அமை';
  }

  override get videoResumeButtonLabel(): string {
    return 'தொடருங்கள்';
  }

  override get videoResumptionModeAlways(): string {
    return 'எப்போதும்';
  }

  override get videoResumptionModeNever(): string {
    return 'ஒருபோதும் இல்லை';
  }

  override get videoSpeedDialogLabel(): string {
    return 'இயக்க வேகம்';
  }

  override get videoStartOverButtonLabel(): string {
    return 'மீண்டும் தொடங்கு';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'ஒலி';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'வேறு தடங்கள் இல்லை.';
  }

  /**
   * A bare "none", for the choice of no track. It must not be mistaken for
   * videoStreamSelectionDialogNoSelection, a full sentence saying that there are no other tracks.
   */
  override get videoStreamSelectionDialogOff(): string {
    return 'இல்லை';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'வசனங்கள்';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'தடம்';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'காணொளி';
  }

  /**
   * Headed "sections", the word of sectionNone and collectionSelectSectionTooltip. குழு is kept
   * for the groups that newGroupDialogTitle and groupPickerTitle speak of.
   */
  override get viewDialogGroupSectionTitle(): string {
    return 'பிரிவுகள்';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'தளவமைப்பு';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'வரிசையைத் தலைகீழாக்கு';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'வரிசைப்படுத்து';
  }

  override get viewerActionLock(): string {
    return 'பார்வையாளரைப் பூட்டு';
  }

  override get viewerActionSettings(): string {
    return 'அமைப்புகள்';
  }

  /**
   * Says "open the viewer's lock", since பூட்டு is both the verb "to lock" and the noun. The
   * object ending makes it the noun here, while viewerActionLock uses it as the command.
   */
  override get viewerActionUnlock(): string {
    return 'பார்வையாளர் பூட்டைத் திற';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'கோப்பு இனி இல்லை.';
  }

  override get viewerErrorUnknown(): string {
    return 'அச்சச்சோ!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'பார்வையாளருக்குத் திரும்பு';
  }

  override get viewerInfoLabelAddress(): string {
    return 'முகவரி';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'ஆயத்தொலைவுகள்';
  }

  override get viewerInfoLabelDate(): string {
    return 'தேதி';
  }

  override get viewerInfoLabelDescription(): string {
    return 'விளக்கம்';
  }

  override get viewerInfoLabelDuration(): string {
    return 'கால அளவு';
  }

  override get viewerInfoLabelOwner(): string {
    return 'உரிமையாளர்';
  }

  override get viewerInfoLabelPath(): string {
    return 'பாதை';
  }

  override get viewerInfoLabelResolution(): string {
    return 'தெளிவுத்திறன்';
  }

  override get viewerInfoLabelSize(): string {
    return 'அளவு';
  }

  override get viewerInfoLabelTitle(): string {
    return 'தலைப்பு';
  }

  /**
   * "Resource pointer" in Tamil words, which keeps it apart from the path in viewerInfoLabelPath
   * and from the web address in the map style editor.
   */
  override get viewerInfoLabelUri(): string {
    return 'வளக் குறிப்பான்';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'உட்பொதிந்த தரவைப் பிரித்தெடுக்க முடியவில்லை';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'திற';
  }

  override get viewerInfoPageTitle(): string {
    return 'தகவல்';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'பொருந்தும் விசைகள் இல்லை';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'மீதரவில் தேடு';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'தேதி & நேரம்';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'விளக்கம்';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'பரிமாணங்கள்';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'தெளிவுத்திறன்';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'உரிமைகள்';
  }

  override get viewerInfoUnknown(): string {
    return 'தெரியாதது';
  }

  /**
   * XML by its letter names. It shares its first two syllables with எக்சுஎம்பி in the motion photo
   * warning, and the last letter alone tells the two formats apart.
   */
  override get viewerInfoViewXmlLinkText(): string {
    return 'எக்சுஎம்எல் பார்';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'அகலப்படத்தைத் திற';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'சுவர்ப்படமாக அமை';
  }

  /**
   * மங்கல் serves for a fade here and for a blur in settingsViewerEnableOverlayBlurEffect, where
   * விளைவு, "effect", follows it.
   */
  override get viewerTransitionFade(): string {
    return 'மங்கல்';
  }

  override get viewerTransitionNone(): string {
    return 'ஏதுமில்லை';
  }

  override get viewerTransitionParallax(): string {
    return 'இடமாறு தோற்றம்';
  }

  override get viewerTransitionSlide(): string {
    return 'சறுக்கல்';
  }

  /**
   * A noun, "enlarging", because it names a transition; the map's zoom button uses the command
   * form of the same verb.
   */
  override get viewerTransitionZoomIn(): string {
    return 'பெரிதாக்கல்';
  }

  override get wallpaperTargetHome(): string {
    return 'முகப்புத் திரை';
  }

  /**
   * One plural noun, "screens", serves both words in front of it. The single choices
   * wallpaperTargetHome and wallpaperTargetLock use the singular.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'முகப்பு & பூட்டுத் திரைகள்';
  }

  override get wallpaperTargetLock(): string {
    return 'பூட்டுத் திரை';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'முகப்புத் திரையில் உருள் விளைவைப் பயன்படுத்து';
  }

  /**
   * The app's name with the ending for "to". Before that ending a வு slips in after the final
   * vowel, so the text cannot be put together from appName and a fixed tail.
   */
  override get welcomeMessage(): string {
    return 'லூமோவுக்கு வரவேற்கிறோம்';
  }

  override get welcomeOptional(): string {
    return 'விருப்பத்தேர்வு';
  }

  override get welcomeTermsToggle(): string {
    return 'விதிமுறைகளையும் நிபந்தனைகளையும் ஏற்கிறேன்';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'மிகச் சமீபத்தியது';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'சீரற்றது';
  }

  override get widgetOpenPageCollection(): string {
    return 'சேகரிப்பைத் திற';
  }

  override get widgetOpenPageHome(): string {
    return 'முகப்பைத் திற';
  }

  override get widgetOpenPageViewer(): string {
    return 'பார்வையாளரைத் திற';
  }

  override get widgetTapUpdateWidget(): string {
    return 'சாளரக்கருவியைப் புதுப்பி';
  }

  /**
   * A method without parameters, so callers need the brackets, unlike the getters above. The data
   * format is spelled by sound, and the Latin name of the source sits inside the link. The tests
   * expect a space, the licence's Tamil letters and a full stop at the very end, so nothing may be
   * added after the licence.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'இந்தப் பயன்பாடு டோப்போசேசன் கோப்பு ஒன்றைப் பயன்படுத்துகிறது, [World Atlas](https://github.com/topojson/world-atlas) இலிருந்து, உரிமம் ஐஎசுசி.';
  }

  /**
   * The one form asks about "this item" and shows no number, as nothing is left to count. The
   * other form needs it: 5 gives இந்த 5 உருப்படிகளை. 0 falls under the other form too and is shown
   * as 0.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Written before the choice, because both forms are built into one object first. For the count
    // 1 this text is then not used.
    const written = writeCount(count, this.localeName);
    // The raw count decides the form, not its written text. Both calls get the same locale name,
    // so that the digits and the form follow one language.
    return pluralChoice(count, this.localeName, {
      one: 'இந்த உருப்படியை மறுசுழற்சி தொட்டியில் நகர்த்தவா?',
      other: `இந்த ${written} உருப்படிகளை மறுசுழற்சி தொட்டியில் நகர்த்தவா?`,
    });
  }

  /**
   * The 1 is typed into the one form. That holds because Tamil gives this form to the count 1
   * alone; in a language whose one form also covers 0 or 21, the fixed digit would show a wrong
   * number.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'நகலெடுப்பதில் தோல்வி 1 உருப்படி',
      other: `நகலெடுப்பதில் தோல்வி ${written} உருப்படிகள்`,
    });
  }

  /**
   * The status comes first and the counted noun last. The forms differ in the number and in the
   * noun's ending: 1 உருப்படி, but 21 உருப்படிகள், since a number that merely ends in 1 gets no
   * special treatment.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'நகலெடுக்கப்பட்டது 1 உருப்படி',
      other: `நகலெடுக்கப்பட்டது ${written} உருப்படிகள்`,
    });
  }

  /**
   * The number is that of the items that could not be deleted. A count of 100000 would read
   * 1,00,000 உருப்படிகள்.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'நீக்குவதில் தோல்வி 1 உருப்படி',
      other: `நீக்குவதில் தோல்வி ${written} உருப்படிகள்`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'திருத்துவதில் தோல்வியுற்றது 1 உருப்படி',
      other: `திருத்துவதில் தோல்வியுற்றது ${written} உருப்படிகள்`,
    });
  }

  /**
   * The verb stands as a describing word in front of the noun, "edited 2 items", unlike
   * collectionCopySuccessFeedback, where it is a finished statement. The failure text for editing
   * has its own wording as well, so the pair must be edited one by one.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'திருத்தப்பட்ட 1 உருப்படி',
      other: `திருத்தப்பட்ட ${written} உருப்படிகள்`,
    });
  }

  /**
   * Counts pages, பக்கம், where the feedback for copying and moving counts items. The plural is
   * பக்கங்கள்: the final ம் turns into ங் before the ending, so the noun has to be written whole
   * in each form.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'ஏற்றுமதி செய்வதில் தோல்வி 1 பக்கம்',
      other: `ஏற்றுமதி செய்வதில் தோல்வி ${written} பக்கங்கள்`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'நகர்த்துவதில் தோல்வி 1 உருப்படி',
      other: `நகர்த்துவதில் தோல்வி ${written} உருப்படிகள்`,
    });
  }

  /**
   * Traced through the code: 1 gives நகர்த்தப்பட்ட 1 உருப்படி from the fixed text; 0 is written as
   * "0", takes the other form and gives நகர்த்தப்பட்ட 0 உருப்படிகள்.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'நகர்த்தப்பட்ட 1 உருப்படி',
      other: `நகர்த்தப்பட்ட ${written} உருப்படிகள்`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'மறுபெயரிடுவதில் தோல்வி 1 உருப்படி',
      other: `மறுபெயரிடுவதில் தோல்வி ${written} உருப்படிகள்`,
    });
  }

  /**
   * Both forms repeat the status phrase, since pluralChoice receives finished sentences. A change
   * to the phrase must be made in both, or the wording would jump between 1 and 2 items.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'மறுபெயரிடப்பட்டது 1 உருப்படி',
      other: `மறுபெயரிடப்பட்டது ${written} உருப்படிகள்`,
    });
  }

  /**
   * Here the one form uses the written count instead of a typed digit, so its digit comes from
   * writeCount just as in the other form. The result for 1 is "1 நெடுவரிசை".
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} நெடுவரிசை`,
      other: `${written} நெடுவரிசைகள்`,
    });
  }

  /**
   * Like the bin question, the form for 1 leaves the number out. So 1 gives இந்த உருப்படியை
   * நீக்கு? while 21 gives இந்த 21 உருப்படிகளை நீக்கு?, with the object ending on the plural noun.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'இந்த உருப்படியை நீக்கு?',
      other: `இந்த ${written} உருப்படிகளை நீக்கு?`,
    });
  }

  /**
   * The count is that of the items inside the albums, not of the albums themselves. Passing the
   * number of albums would choose the form by the wrong number and show it as the number of items
   * to be lost.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'இந்தத் தொகுப்பையும் அவற்றில் உள்ள உருப்படியையும் நீக்கு?',
      other: `இந்தத் தொகுப்பையும் அவற்றில் உள்ள ${written} உருப்படிகளையும் நீக்கு?`,
    });
  }

  /**
   * Uses அதில், "in it", where the text for several albums has அவற்றில், "in them". Otherwise the
   * two are worded alike, and the count again stands for the items inside.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'இந்தத் தொகுப்பையும் அதில் உள்ள உருப்படியையும் நீக்கு?',
      other: `இந்தத் தொகுப்பையும் அதில் உள்ள ${written} உருப்படிகளையும் நீக்கு?`,
    });
  }

  /**
   * Takes the length as finished text and adds a space and the Tamil short form for millimetres:
   * "50" gives "50 மிமீ". Rounding and the decimal sign are up to the caller, and a unit already
   * in the argument would appear twice.
   */
  override focalLength(length: string): string {
    return `${length} மிமீ`;
  }

  /**
   * The plain number of items without a verb, with the written count in both forms. 1234567 gives
   * 12,34,567 உருப்படிகள்: three digits on the right, then groups of two.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} உருப்படி`,
      other: `${written} உருப்படிகள்`,
    });
  }

  /**
   * All three values are strings and go into the text as they are, so the sizes must arrive with
   * their units. Their types do not protect against a mix-up: swapped sizes would compile and tell
   * the user the opposite of what is true.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The volume comes first in the sentence although it is the last parameter, as Tamil names the
    // place before the need. The ending இல் stands apart from the quoted name, so that any name
    // fits in front of it.
    return `இந்தச் செயல்பாட்டிற்கு “${volumeName}” இல் இலவச இடத்தின் ${requiredSize} தேவை, ஆனால் ${availableSize} மட்டுமே உள்ளது.`;
  }

  /**
   * Adds the curly quotes itself, so the name must be passed bare: "Music" gives “Music” அடைவு. An
   * empty name would leave an empty pair of quotes.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `“${directoryName}” அடைவு`;
  }

  /**
   * Parameters come as directory, then volume, but the text names the volume first: "the directory
   * of the volume". Only the volume is put in quotes. A directory label made by
   * otherDirectoryDescription brings its own quotes, and one from rootDirectoryDescription needs
   * none.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `இந்தப் பயன்பாடு “${volumeName}” இன் ${directoryLabel} இல் உள்ள கோப்புகளை மாற்ற அனுமதிக்கப்படவில்லை.\n\nஉருப்படிகளை மற்றொரு கோப்பகத்திற்கு நகர்த்துவதற்கு முன்பே நிறுவப்பட்ட கோப்பு மேலாளர் அல்லது கேலரி பயன்பாட்டைப் பயன்படுத்தவும்.`;
  }

  /**
   * The wording around the number differs between the forms, so each is a full text of its own.
   * 1000 takes the other form and begins with 1,000.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 இடம் கொண்ட உருப்படி',
      other: `${written} இருப்பிடத்துடன் உருப்படிகள்`,
    });
  }

  /**
   * The same order and quoting as in restrictedAccessDialogMessage: volume in quotes, directory as
   * given. The object ending ஐ stands as a separate word with a linking த், because it cannot be
   * joined to a label whose last letter is not known beforehand.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `இந்தப் பயன்பாட்டுக்கு அணுகலை வழங்க அடுத்த திரையில் உள்ள “${volumeName}” இன் ${directoryLabel} ஐத் தேர்ந்தெடு.`;
  }

  /**
   * The plural is நாட்கள், with ள் turned into ட் before the ending. That is why pluralChoice is
   * given whole nouns; adding கள் to the one form would misspell it.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} நாள்`,
      other: `${written} நாட்கள்`,
    });
  }

  /**
   * Another noun that changes before its ending: நிமிடம் becomes நிமிடங்கள். 0 minutes takes the
   * plural, as 0 does in the other count texts.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} நிமிடம்`,
      other: `${written} நிமிடங்கள்`,
    });
  }

  /**
   * The one form needs no fixed digit, since writeCount supplies it: 1 gives 1 விநாடி and 21 gives
   * 21 விநாடிகள்.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} விநாடி`,
      other: `${written} விநாடிகள்`,
    });
  }

  /**
   * The count says how many types are in the list and is never shown, so there is no call of
   * writeCount. It must match typeList, because nothing here counts the entries: 1 chooses
   * வகையின், "of the type", while 0 and 3 choose வகைகளின், "of the types".
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    // The list goes into both forms just as it was passed, before the full stop. Separators
    // between the types, and the script their names are written in, are the caller's choice.
    return pluralChoice(count, this.localeName, {
      one: `இந்தச் செயல்பாடு பின்வரும் வகையின் உருப்படிகளுக்கு ஆதரிக்கப்படவில்லை: ${typeList}.`,
      other: `இந்தச் செயல்பாடு பின்வரும் வகைகளின் உருப்படிகளுக்கு ஆதரிக்கப்படவில்லை: ${typeList}.`,
    });
  }

  /**
   * The position is ready-made text such as "1:05", which gives "1:05 இல்" at the start of the
   * question. The ending for "at" stays a separate word, so that it can follow a digit.
   */
  override videoResumeDialogMessage(position: string): string {
    return `${position} இல் மீண்டும் இயக்குவதை விரும்புகிறீர்களா?`;
  }
}
