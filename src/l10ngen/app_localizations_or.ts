/*
 * Supplies Odia interface text as a layer over the English catalogue, with a fixed string behind
 * each getter. A caller reads a property by name: if the class below overrides it, the Odia string
 * comes back, otherwise the lookup continues up the prototype chain to the English class. The
 * getters keep no state and do not call each other, so they can be read in any order. The locale
 * name is handed to the parent constructor and no getter here reads it.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The Odia catalogue: 71 labels and titles; every other message, all those with arguments among them,
 * answers with the English text it inherits. Letters with a nukta are the single characters U+0B5C and
 * U+0B5D, and no text is normalised.
 */
export class AppLocalizationsOr extends AppLocalizationsEn {
  /**
   * The default lets the catalogue be built without an argument. Passing a regional tag such as
   * 'or-IN' changes what the parent class receives, but none of the strings below, since they are
   * constants.
   */
  constructor(localeName = 'or') {
    super(localeName);
  }

  override get aboutCreditsSectionTitle(): string {
    return 'ଶ୍ରେୟ';
  }

  override get aboutLinkPolicy(): string {
    return 'ଗୋପନୀୟତା ନୀତି';
  }

  override get aboutPageTitle(): string {
    return 'ସମ୍ବନ୍ଧରେ';
  }

  /**
   * Spelled with the letter ଵ (U+0B35). The similar letter ୱ (U+0B71) appears in
   * setCoverDialogAuto and vaultLockTypePassword. They are different characters, so a search for
   * one does not find the other.
   */
  override get aboutTranslatorsSectionTitle(): string {
    return 'ଅନୁଵାଦକ';
  }

  /**
   * The letter ଡ଼ can be encoded as one character or as ଡ followed by a nukta sign, and the two
   * forms compare as unequal. Even NFC normalisation turns the single character into the pair, so
   * an editor or build step that normalises text can change such labels without any visible
   * difference.
   */
  override get addShortcutButtonLabel(): string {
    return 'ଯୋଡ଼ନ୍ତୁ';
  }

  override get albumCamera(): string {
    return 'କ୍ୟାମେରା';
  }

  override get appExportSettings(): string {
    return 'ସେଟିଂ';
  }

  override get collectionActionEdit(): string {
    return 'ସମ୍ପାଦନା';
  }

  override get collectionPageTitle(): string {
    return 'ସଂଗ୍ରହ';
  }

  /**
   * The words for east and west both begin with ପ, so the vowel sign is what tells this mark from
   * coordinateDmsWest. It takes two UTF-16 units: cutting the label to its first one would leave
   * ପ, which reads as west.
   */
  override get coordinateDmsEast(): string {
    return 'ପୂ';
  }

  override get coordinateDmsNorth(): string {
    return 'ଉ';
  }

  override get coordinateDmsSouth(): string {
    return 'ଦ';
  }

  override get coordinateDmsWest(): string {
    return 'ପ';
  }

  override get coverDialogTabApp(): string {
    return 'ଆପ୍';
  }

  override get coverDialogTabColor(): string {
    return 'ରଙ୍ଗ';
  }

  override get dateToday(): string {
    return 'ଆଜି';
  }

  override get dateYesterday(): string {
    return 'ଗତକାଲି';
  }

  override get drawerAboutButton(): string {
    return 'ସମ୍ବନ୍ଧରେ';
  }

  override get durationDialogHours(): string {
    return 'ଘଣ୍ଟା';
  }

  override get durationDialogMinutes(): string {
    return 'ମିନିଟ୍';
  }

  override get durationDialogSeconds(): string {
    return 'ସେକେଣ୍ଡ';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'ଅକ୍ଷାଂଶ';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'ଦ୍ରାଘିମା';
  }

  override get entryActionEdit(): string {
    return 'ସମ୍ପାଦନା';
  }

  override get entryActionExport(): string {
    return 'ରପ୍ତାନି';
  }

  override get entryActionInfo(): string {
    return 'ସୂଚନା';
  }

  override get entryActionRename(): string {
    return 'ନାମ ବଦଳାନ୍ତୁ';
  }

  override get genericSuccessFeedback(): string {
    return 'ହୋଇଗଲା!';
  }

  /**
   * Odia script has no upper and lower case, so the button label and hideTooltip carry the same
   * text. The same holds for showButtonLabel and showTooltip.
   */
  override get hideButtonLabel(): string {
    return 'ଲୁଚାଅ';
  }

  override get hideTooltip(): string {
    return 'ଲୁଚାଅ';
  }

  override get menuActionStats(): string {
    return 'ପରିସଂଖ୍ୟାନ';
  }

  override get nameConflictStrategyRename(): string {
    return 'ନାମ ବଦଳାନ୍ତୁ';
  }

  override get nameConflictStrategySkip(): string {
    return 'ବାଦ୍ ଦିଅ';
  }

  override get newFilterBanner(): string {
    return 'ନୂଆ';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'ଅଧିକ';
  }

  override get renameAlbumDialogLabel(): string {
    return 'ନୂଆ ନାମ';
  }

  override get renameEntryDialogLabel(): string {
    return 'ନୂଆ ନାମ';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'ପୂର୍ଵାଵଲୋକନ';
  }

  override get renameEntrySetPageTitle(): string {
    return 'ନାମ ବଦଳାନ୍ତୁ';
  }

  override get renameProcessorName(): string {
    return 'ନାମ';
  }

  override get searchDateSectionTitle(): string {
    return 'ତାରିଖ';
  }

  override get sectionUnknown(): string {
    return 'ଅଜ୍ଞାତ';
  }

  override get setCoverDialogAuto(): string {
    return 'ସ୍ୱତଃ';
  }

  /**
   * The action adds the verb କରିବା to the noun, while settingsActionExportDialogTitle is the bare
   * noun. The import pair is built the same way, so a new wording has to be applied to both
   * halves.
   */
  override get settingsActionExport(): string {
    return 'ରପ୍ତାନି କରିବା';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'ରପ୍ତାନି';
  }

  override get settingsActionImport(): string {
    return 'ଆମଦାନୀ କରିବା';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'ଆମଦାନୀ';
  }

  override get settingsHomeDialogTitle(): string {
    return 'ଗୃହ';
  }

  override get settingsHomeTile(): string {
    return 'ଗୃହ';
  }

  override get settingsPageTitle(): string {
    return 'ସେଟିଂ';
  }

  override get settingsVideoSectionTitle(): string {
    return 'ଵିଡ଼ିଓ';
  }

  override get settingsViewerShowDescription(): string {
    return 'ଵର୍ଣ୍ଣନା ଦେଖାଅ';
  }

  override get settingsViewerShowInformation(): string {
    return 'ସୂଚନା ଦେଖାଅ';
  }

  override get showButtonLabel(): string {
    return 'ଦେଖାଅ';
  }

  override get showTooltip(): string {
    return 'ଦେଖାଅ';
  }

  override get sortByDate(): string {
    return 'ତାରିଖ ଅନୁଯାୟୀ';
  }

  override get sortByName(): string {
    return 'ନାମ ଅନୁଯାୟୀ';
  }

  override get sortBySize(): string {
    return 'ଆକାର ଅନୁଯାୟୀ';
  }

  /**
   * The letters A and Z stay Latin and only the word between them is Odia. sortOrderZtoA swaps the
   * two letters around the same word.
   */
  override get sortOrderAtoZ(): string {
    return 'A ରୁ Z';
  }

  override get sortOrderZtoA(): string {
    return 'Z ରୁ A';
  }

  override get themeBrightnessBlack(): string {
    return 'କଳା';
  }

  override get themeBrightnessDark(): string {
    return 'ଗାଢ଼';
  }

  override get themeBrightnessLight(): string {
    return 'ହାଲୁକା';
  }

  override get vaultLockTypePassword(): string {
    return 'ପାସ୍\u200dୱର୍ଡ଼';
  }

  override get videoPlaybackSkip(): string {
    return 'ବାଦ୍ ଦିଅ';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'ଅଡ଼ିଓ';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'ବନ୍ଦ';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'ଵିଡ଼ିଓ';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'ଗୋଷ୍ଠୀ';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'ସଜାନ୍ତୁ';
  }

  override get welcomeOptional(): string {
    return 'ଵୈକଳ୍ପିକ';
  }
}
