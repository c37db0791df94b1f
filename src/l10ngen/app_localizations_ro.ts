/*
 * Supplies the Romanian texts of a media gallery app by overriding the members of the English
 * catalogue; a member left out answers with the parent's English. Fixed texts are getters
 * returning a constant, and texts with a count, size, name or position are methods that build the
 * sentence per call. The methods that show a count share one path: writeCount turns the number
 * into text, both wordings are built around it, and pluralChoice returns one of them, under the
 * localeName the constructor hands to the parent. No member changes state or depends on call
 * order, but some strings quote or embed the wording of others, so those must be edited together.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Romanian catalogue: „ ” around names, s and t with the comma below (ș ț), never the cedilla;
 * mostly the polite plural, the familiar singular in the unlock prompts and a few options; capital
 * buttons in capitals. Only 1 takes the one forms; 0 and 2–19 fall in few, which shares the other
 * forms. Calendar, unit, format and product names written as in English are inherited.
 */
export class AppLocalizationsRo extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined, so a plain new
   * AppLocalizationsRo() passes 'ro' to the parent. The count methods read this.localeName for
   * both number writing and plural choice, so one name governs both; a name from another language
   * would pair these Romanian texts with foreign plural rules.
   */
  constructor(localeName = 'ro') {
    super(localeName);
  }

  /**
   * The override keyword makes the compiler reject this member if the parent has none of that
   * name, so a key renamed in the English catalogue shows up here as a build error instead of a
   * text that silently stays English. The ending -ați is the polite imperative used for actions
   * throughout.
   */
  override get aboutBugReportButton(): string {
    return 'Raportați';
  }

  override get aboutBugReportInstruction(): string {
    return 'Raportați pe GitHub cu jurnalele și informațiile de sistem';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Salvați jurnalele aplicației într-un fișier';
  }

  override get aboutBugSectionTitle(): string {
    return 'Raport de eroare';
  }

  /**
   * The word means acknowledgements. The closer-looking Romanian credite would be read as loans,
   * so it does not serve as a heading for credits.
   */
  override get aboutCreditsSectionTitle(): string {
    return 'Mulțumiri';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Goliți memoria cache';
  }

  /**
   * Date is the plural of dată in the sense of information. The same noun in the singular, Dată,
   * is the calendar date in viewerInfoLabelDate and searchDateSectionTitle, so the two spellings
   * are not interchangeable.
   */
  override get aboutDataUsageData(): string {
    return 'Date';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Bază de date';
  }

  override get aboutDataUsageExternal(): string {
    return 'Extern';
  }

  override get aboutDataUsageInternal(): string {
    return 'Intern';
  }

  override get aboutDataUsageMisc(): string {
    return 'Diverse';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Utilizarea datelor';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Biblioteci Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Această aplicație folosește următoarele pachete și biblioteci open-source.';
  }

  /**
   * The language name stays as it is and follows the noun, which is the Romanian order: pachete
   * first, then what kind. The toolkit headings further down are built the same way.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Pachete TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Licențe open-source';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Afișați toate licențele';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Pachete React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Pluginuri React';
  }

  override get aboutLinkLicense(): string {
    return 'Licență';
  }

  override get aboutLinkPolicy(): string {
    return 'Politica de confidențialitate';
  }

  override get aboutPageTitle(): string {
    return 'Despre';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Traducători';
  }

  /**
   * This and accessibilityAnimationsRemove differ in the verb alone, păstrați against preveniți.
   * Keeping the rest identical lets the two be read as opposite answers to one question.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Păstrați efectele de ecran';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Preveniți efectele de ecran';
  }

  override get actionRemove(): string {
    return 'Eliminați';
  }

  override get addShortcutDialogLabel(): string {
    return 'Eticheta comenzii rapide';
  }

  override get albumCamera(): string {
    return 'Cameră';
  }

  override get albumDownload(): string {
    return 'Descărcări';
  }

  /**
   * Empty-state texts depend on the gender of the noun: niciun goes with masculine and neuter
   * nouns, nicio with feminine ones. Hence Niciun album here but Nicio imagine in
   * collectionEmptyImages and Nicio țară in countryEmpty; replacing the noun may mean replacing
   * the first word too.
   */
  override get albumEmpty(): string {
    return 'Niciun album';
  }

  /**
   * Grouping options open with După, meaning by, and the sorting options from sortByAlbumFileName
   * onwards do the same. A new option should keep that opening so that the lists read evenly.
   */
  override get albumGroupTier(): string {
    return 'După nivel';
  }

  override get albumGroupType(): string {
    return 'După tip';
  }

  override get albumGroupVolume(): string {
    return 'După volumul de stocare';
  }

  override get albumMimeTypeMixed(): string {
    return 'Mixt';
  }

  override get albumPageTitle(): string {
    return 'Albume';
  }

  /**
   * Word for word the same as collectionActionCopy, and albumPickPageTitleMove likewise matches
   * collectionActionMove. The action and the page title therefore carry one phrase; rewording one
   * of them breaks the match.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Copiați în album';
  }

  override get albumPickPageTitleExport(): string {
    return 'Exportați în album';
  }

  override get albumPickPageTitleMove(): string {
    return 'Mutați în album';
  }

  override get albumPickPageTitlePick(): string {
    return 'Alegeți albumul';
  }

  override get albumScreenRecordings(): string {
    return 'Înregistrări de ecran';
  }

  override get albumScreenshots(): string {
    return 'Capturi de ecran';
  }

  override get albumTierApps(): string {
    return 'Aplicații';
  }

  /**
   * The adjectives in this group (Dinamice, Noi, Fixate, Comune) are plural forms agreeing with an
   * unspoken albume. A singular such as Dinamic would no longer fit a heading that stands over
   * several albums.
   */
  override get albumTierDynamic(): string {
    return 'Dinamice';
  }

  override get albumTierGroups(): string {
    return 'Grupuri';
  }

  override get albumTierNew(): string {
    return 'Noi';
  }

  override get albumTierPinned(): string {
    return 'Fixate';
  }

  /**
   * Altele means others, so the text describes these albums by contrast with the remaining groups
   * and not as regular ones. It makes sense only next to the other tier headings.
   */
  override get albumTierRegular(): string {
    return 'Altele';
  }

  override get albumTierSpecial(): string {
    return 'Comune';
  }

  override get albumTierVaults(): string {
    return 'Seifuri';
  }

  override get albumVideoCaptures(): string {
    return 'Capturi video';
  }

  override get appExportCovers(): string {
    return 'Coperți';
  }

  override get appExportDynamicAlbums(): string {
    return 'Albume dinamice';
  }

  override get appExportFavourites(): string {
    return 'Favorite';
  }

  override get appExportSettings(): string {
    return 'Setări';
  }

  /**
   * Feminine because it stands for nicio aplicație. The none options each follow the noun they
   * replace: Niciuna again for the histogram and the transition, but Niciunul in
   * settingsCollectionBurstPatternsNone, where model is neuter.
   */
  override get appPickDialogNone(): string {
    return 'Niciuna';
  }

  override get appPickDialogTitle(): string {
    return 'Alegeți aplicația';
  }

  override get applyButtonLabel(): string {
    return 'APLICA';
  }

  override get applyTooltip(): string {
    return 'Aplicați';
  }

  /**
   * The verb is reflexive, so the polite imperative takes -vă after a hyphen. This text and
   * authenticateToUnlockVault differ only in the purpose, a configura against a debloca.
   */
  override get authenticateToConfigureVault(): string {
    return 'Autentificați-vă pentru a configura seiful';
  }

  override get authenticateToUnlockVault(): string {
    return 'Autentificați-vă pentru a debloca seiful';
  }

  override get binPageTitle(): string {
    return 'Coș de reciclare';
  }

  override get cancelTooltip(): string {
    return 'Anulați';
  }

  /**
   * Proiecție shares its root with Proiectați in entryActionCast, which ties the device list to
   * the action by wording. A different verb for casting would have to be carried into both.
   */
  override get castDialogTitle(): string {
    return 'Dispozitive de proiecție';
  }

  override get changeTooltip(): string {
    return 'Schimbați';
  }

  override get chipActionConfigureVault(): string {
    return 'Configurați seiful';
  }

  override get chipActionCreateAlbum(): string {
    return 'Creați album';
  }

  override get chipActionCreateGroup(): string {
    return 'Creați grup';
  }

  override get chipActionCreateVault(): string {
    return 'Creați seif';
  }

  override get chipActionDecompose(): string {
    return 'Împărțiți';
  }

  override get chipActionDelete(): string {
    return 'Ștergeți';
  }

  /**
   * Includeți în filtru and Excludeți din filtru are a pair in which the preposition changes along
   * with the verb: în for putting in, din for taking out.
   */
  override get chipActionFilterIn(): string {
    return 'Includeți în filtru';
  }

  override get chipActionFilterOut(): string {
    return 'Excludeți din filtru';
  }

  /**
   * The capital in Albume marks it as the name of a page, and it repeats albumPageTitle exactly.
   * The country, place and tag variants below do the same with countryPageTitle, placePageTitle
   * and tagPageTitle, so a renamed page needs its matching action changed as well.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Afișați în Albume';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Afișați în Țări';
  }

  /**
   * Explorer is kept as an English page name here. Unlike the neighbouring targets it has no
   * Romanian page title in this class to agree with.
   */
  override get chipActionGoToExplorerPage(): string {
    return 'Afișați în Explorer';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Afișați în Locuri';
  }

  override get chipActionGoToTagPage(): string {
    return 'Afișați în Etichete';
  }

  override get chipActionGroup(): string {
    return 'Schimbați gruparea';
  }

  override get chipActionHide(): string {
    return 'Ascundeți';
  }

  override get chipActionLock(): string {
    return 'Blocați';
  }

  /**
   * Sus, at the top, says where the item goes, since fixați alone only means fasten.
   * chipActionUnpin undoes exactly this phrase by turning the verb into a noun: fixarea sus.
   */
  override get chipActionPin(): string {
    return 'Fixați sus';
  }

  override get chipActionRemove(): string {
    return 'Eliminați';
  }

  override get chipActionRename(): string {
    return 'Redenumiți';
  }

  override get chipActionSetCover(): string {
    return 'Setați coperta';
  }

  /**
   * Colecție is the name shown by collectionPageTitle, hence the capital.
   * slideshowActionShowInCollection uses the identical sentence, so the three texts move together.
   */
  override get chipActionShowCollection(): string {
    return 'Afișați în Colecție';
  }

  /**
   * Statele is the plural of stat with the article attached at the end, as Romanian does. The bare
   * plural State serves as the page title in statePageTitle, and the singular Stat as
   * tagPlaceholderState.
   */
  override get chipActionShowCountryStates(): string {
    return 'Afișați statele';
  }

  override get chipActionUnpin(): string {
    return 'Anulați fixarea sus';
  }

  override get clearTooltip(): string {
    return 'Goliți';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Adăugați album dinamic';
  }

  override get collectionActionAddShortcut(): string {
    return 'Adăugați comandă rapidă';
  }

  override get collectionActionCopy(): string {
    return 'Copiați în album';
  }

  override get collectionActionEdit(): string {
    return 'Editați';
  }

  /**
   * Coșul is a short form of the Coș de reciclare named by binPageTitle. The verb is the one used
   * for clearing the cache and in clearTooltip, so emptying has one word across these actions.
   */
  override get collectionActionEmptyBin(): string {
    return 'Goliți coșul';
  }

  override get collectionActionExportGpx(): string {
    return 'Exportați GPX';
  }

  /**
   * Opposite of collectionActionShowTitleSearch, with ascundeți swapped for afișați. Both call the
   * feature a title filter, filtrul de titlu, and not a search, so the term has to agree in the
   * two states.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Ascundeți filtrul de titlu';
  }

  override get collectionActionMove(): string {
    return 'Mutați în album';
  }

  override get collectionActionRescan(): string {
    return 'Scanați din nou';
  }

  override get collectionActionSetHome(): string {
    return 'Setați ca pagină de pornire';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Afișați filtrul de titlu';
  }

  /**
   * Deselectați and Selectați head the two section tooltips, and the same two verbs return in
   * menuActionSelectNone and menuActionSelectAll. That keeps the opposite actions recognisable at
   * both scopes, a section and everything.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Deselectați secțiunea';
  }

  override get collectionEmptyFavourites(): string {
    return 'Niciun favorit';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Acordați acces';
  }

  override get collectionEmptyImages(): string {
    return 'Nicio imagine';
  }

  override get collectionEmptyVideos(): string {
    return 'Niciun videoclip';
  }

  override get collectionGroupAlbum(): string {
    return 'După album';
  }

  override get collectionGroupDay(): string {
    return 'După zi';
  }

  override get collectionGroupMonth(): string {
    return 'După lună';
  }

  override get collectionPageTitle(): string {
    return 'Colecție';
  }

  override get collectionPickPageTitle(): string {
    return 'Alegeți';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Căutați titluri';
  }

  override get collectionSelectPageTitle(): string {
    return 'Selectați elemente';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Selectați secțiunea';
  }

  /**
   * Titles such as this one name the task with a noun, configurare, while the action that matches
   * it, chipActionConfigureVault, uses the imperative Configurați. The same split holds for
   * Redenumire against Redenumiți.
   */
  override get configureVaultDialogTitle(): string {
    return 'Configurare seif';
  }

  override get continueButtonLabel(): string {
    return 'CONTINUĂ';
  }

  override get coordinateFormatDecimal(): string {
    return 'Grade zecimale';
  }

  override get countryEmpty(): string {
    return 'Nicio țară';
  }

  override get countryPageTitle(): string {
    return 'Țări';
  }

  override get coverDialogTabColor(): string {
    return 'Culoare';
  }

  override get coverDialogTabCover(): string {
    return 'Copertă';
  }

  /**
   * Has the same text as createButtonLabel but remains its own key, because the parent declares
   * two. Each can be reworded alone if one place later needs a longer label.
   */
  override get createAlbumButtonLabel(): string {
    return 'CREEAZĂ';
  }

  override get createButtonLabel(): string {
    return 'CREEAZĂ';
  }

  /**
   * Liber and Pătrat are singular masculine or neuter forms, so they fit a noun like format or
   * raport. They would have to change to Liberă and Pătrată beside a feminine noun.
   */
  override get cropAspectRatioFree(): string {
    return 'Liber';
  }

  override get cropAspectRatioSquare(): string {
    return 'Pătrat';
  }

  override get dateThisMonth(): string {
    return 'Luna aceasta';
  }

  override get dateToday(): string {
    return 'Astăzi';
  }

  override get dateYesterday(): string {
    return 'Ieri';
  }

  override get deleteButtonLabel(): string {
    return 'ȘTERGE';
  }

  /**
   * Cea mai mare is the feminine superlative, bound to rată. The opposite option replaces mare
   * with mică and leaves everything else alone.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Cea mai mare rată';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Cea mai mică rată';
  }

  /**
   * A negative command to one person is nu plus the infinitive in Romanian, hence întreba without
   * an ending. Here the user speaks to the app, so the polite plural used when the app speaks to
   * the user does not apply.
   */
  override get doNotAskAgain(): string {
    return 'Nu mai întreba';
  }

  /**
   * The quoted „înapoi” names the back control and appears in the same quotes in
   * settingsDoubleBackExit, which describes this behaviour as an option. If the control's name
   * changes, both sentences need it.
   */
  override get doubleBackExitMessage(): string {
    return 'Atingeți „înapoi” din nou pentru a ieși.';
  }

  override get drawerAboutButton(): string {
    return 'Despre';
  }

  override get drawerAlbumPage(): string {
    return 'Albume';
  }

  /**
   * Toată agrees with the feminine colecția, and the article is on the noun. The phrase means the
   * whole collection and is not the page name, so colecția stays in lower case.
   */
  override get drawerCollectionAll(): string {
    return 'Toată colecția';
  }

  /**
   * The drawer entries that name a kind of item are plural, as each opens a set: Animate,
   * Panorame, Videoclipuri 360°. The filter labels for the same kinds are singular (Animat,
   * Panoramă, Videoclip 360°), describing one item at a time.
   */
  override get drawerCollectionAnimated(): string {
    return 'Animate';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favorite';
  }

  override get drawerCollectionImages(): string {
    return 'Imagini';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Fotografii în mișcare';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panorame';
  }

  override get drawerCollectionRaws(): string {
    return 'Fotografii RAW';
  }

  /**
   * Cu încetinitorul is a fixed expression for slow motion and does not inflect.
   * filterTypeSlowMotionVideoLabel reuses it without the noun, so the two stay recognisably the
   * same kind.
   */
  override get drawerCollectionSlowMotionVideos(): string {
    return 'Videoclipuri cu încetinitorul';
  }

  override get drawerCollectionSphericalVideos(): string {
    return 'Videoclipuri 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Videoclipuri';
  }

  override get drawerCountryPage(): string {
    return 'Țări';
  }

  override get drawerPlacePage(): string {
    return 'Locuri';
  }

  override get drawerTagPage(): string {
    return 'Etichete';
  }

  override get durationDialogHours(): string {
    return 'Ore';
  }

  override get durationDialogMinutes(): string {
    return 'Minute';
  }

  override get durationDialogSeconds(): string {
    return 'Secunde';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Albumul dinamic există deja';
  }

  /**
   * Dată is the calendar sense here, and altă agrees with it as a feminine noun. The text means
   * taking the value from another date, while editEntryDialogCopyFromItem means taking it from
   * another item.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Copiați din altă dată';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Extrageți din numele fișierului';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Setați o dată personalizată';
  }

  /**
   * Names the operation of shifting, decalare. editEntryLocationDialogTimeShift uses the related
   * decalaj, which is the amount of the offset, so the two are not copies of each other.
   */
  override get editEntryDateDialogShift(): string {
    return 'Decalare';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Data modificării fișierului';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Dată și oră';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Copiați din alt element';
  }

  /**
   * De modificat is the Romanian way to say to be modified: the preposition de with the supine.
   * Using the infinitive a modifica after the noun would not read as a list heading.
   */
  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Câmpuri de modificat';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Alegeți pe hartă';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Latitudine';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Longitudine';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Setați o locație personalizată';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Decalaj de timp';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Locație';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Evaluare';
  }

  override get editorActionTransform(): string {
    return 'Transformați';
  }

  /**
   * Decupați is the crop action. The same root returns in settingsViewerUseCutout as zona
   * decupată, where it means the cut-out area of the screen, so a global replacement of the crop
   * term would also hit that setting.
   */
  override get editorTransformCrop(): string {
    return 'Decupați';
  }

  override get editorTransformRotate(): string {
    return 'Rotiți';
  }

  override get entryActionAddFavourite(): string {
    return 'Adăugați la favorite';
  }

  override get entryActionCast(): string {
    return 'Proiectați';
  }

  override get entryActionConvert(): string {
    return 'Convertiți';
  }

  /**
   * Statică stands in contrast to în mișcare, the phrase used for motion photos in
   * drawerCollectionMotionPhotos and filterTypeMotionPhotoLabel. The contrast explains what the
   * conversion drops.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Convertiți în imagine statică';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Copiați în clipboard';
  }

  override get entryActionDelete(): string {
    return 'Ștergeți';
  }

  override get entryActionEdit(): string {
    return 'Editați';
  }

  override get entryActionFlip(): string {
    return 'Răsturnați orizontal';
  }

  /**
   * The phrase ends on the preposition cu, with, and entryActionSetAs likewise ends on ca, as.
   * Both are complete only with what the user picks next, so they should not be given a closing
   * full stop.
   */
  override get entryActionOpen(): string {
    return 'Deschideți cu';
  }

  /**
   * The sentence points to a maps application, aplicația de hărți, whereas openMapPageTooltip
   * points to the page called Hartă. The nouns keep the two destinations apart.
   */
  override get entryActionOpenMap(): string {
    return 'Afișați în aplicația de hărți';
  }

  override get entryActionPrint(): string {
    return 'Imprimați';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Eliminați din favorite';
  }

  override get entryActionRename(): string {
    return 'Redenumiți';
  }

  override get entryActionRestore(): string {
    return 'Restaurați';
  }

  /**
   * Antiorar and orar are the short adjectives for counter-clockwise and clockwise, agreeing with
   * sens. Only the prefix anti- separates this label from entryActionRotateCW, so swapping them is
   * easy to miss by eye.
   */
  override get entryActionRotateCCW(): string {
    return 'Rotiți în sens antiorar';
  }

  override get entryActionRotateCW(): string {
    return 'Rotiți în sens orar';
  }

  override get entryActionRotateScreen(): string {
    return 'Rotiți ecranul';
  }

  override get entryActionSetAs(): string {
    return 'Setați ca';
  }

  override get entryActionShare(): string {
    return 'Distribuiți';
  }

  /**
   * Doar, only, is what sets this and entryActionShareVideoOnly apart from the plain
   * entryActionShare. The noun carries the article because a particular image or clip is meant.
   */
  override get entryActionShareImageOnly(): string {
    return 'Distribuiți doar imaginea';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Distribuiți doar videoclipul';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Afișați ca suprapunere pe hartă';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Deschideți videoclipul';
  }

  override get entryActionViewSource(): string {
    return 'Vedeți sursa';
  }

  /**
   * The edit actions take their nouns with the definite article (data, locația, evaluarea,
   * etichetele), as they concern the item in view. The dialog titles for the same subjects drop
   * it: Dată și oră, Locație, Evaluare.
   */
  override get entryInfoActionEditDate(): string {
    return 'Editați data și ora';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Editați locația';
  }

  override get entryInfoActionEditRating(): string {
    return 'Editați evaluarea';
  }

  override get entryInfoActionEditTags(): string {
    return 'Editați etichetele';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Editați titlul și descrierea';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Exportați metadatele';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Eliminați locația';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Eliminați metadatele';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Selectați stocarea';
  }

  override get exportEntryDialogHeight(): string {
    return 'Înălțime';
  }

  override get exportEntryDialogQuality(): string {
    return 'Calitate';
  }

  override get exportEntryDialogWidth(): string {
    return 'Lățime';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Scrieți metadatele';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'Peisaj';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Portret';
  }

  override get filterBinLabel(): string {
    return 'Coș de reciclare';
  }

  override get filterFavouriteLabel(): string {
    return 'Favorit';
  }

  /**
   * Presence is written as cu plus the noun and absence as fără plus the noun, so Cu locație faces
   * Fără locație in filterNoLocationLabel. Cu etichetă and Fără etichetă follow the same pattern,
   * which avoids adjectives that would need agreement.
   */
  override get filterLocatedLabel(): string {
    return 'Cu locație';
  }

  override get filterMimeImageLabel(): string {
    return 'Imagine';
  }

  override get filterNoAddressLabel(): string {
    return 'Fără adresă';
  }

  override get filterNoDateLabel(): string {
    return 'Fără dată';
  }

  override get filterNoLocationLabel(): string {
    return 'Fără locație';
  }

  override get filterNoRatingLabel(): string {
    return 'Fără evaluare';
  }

  override get filterNoTagLabel(): string {
    return 'Fără etichetă';
  }

  override get filterNoTitleLabel(): string {
    return 'Fără titlu';
  }

  override get filterOnThisDayLabel(): string {
    return 'În această zi';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Respins';
  }

  /**
   * Plural, because the phrase describes a set of items that were added. The nearby Favorit,
   * Respins and Animat describe a single item and are singular.
   */
  override get filterRecentlyAddedLabel(): string {
    return 'Adăugate recent';
  }

  override get filterTaggedLabel(): string {
    return 'Cu etichetă';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animat';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Fotografie în mișcare';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panoramă';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Cu încetinitorul';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Videoclip 360°';
  }

  /**
   * Sunteți is plural as a sign of politeness, but sigur stays singular since one person is
   * addressed. The other confirmations open with Sigur doriți, where sigur is an adverb and has no
   * agreement to keep.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'Sunteți sigur?';
  }

  override get genericFailureFeedback(): string {
    return 'Eșuat';
  }

  override get genericSuccessFeedback(): string {
    return 'Gata!';
  }

  override get groupAlreadyExists(): string {
    return 'Grupul există deja';
  }

  override get groupEmpty(): string {
    return 'Niciun grup';
  }

  override get groupPickerTitle(): string {
    return 'Alegeți grupul';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Folosiți acest grup';
  }

  override get hideButtonLabel(): string {
    return 'ASCUNDE';
  }

  /**
   * The quoted „Confidențialitate” has to equal settingsPrivacySectionTitle, since it tells the
   * user where to look. The full stop of dvs. also closes the first sentence, so no second one
   * follows it. The two \n characters leave a blank line before the question.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Fotografiile și videoclipurile corespunzătoare vor fi ascunse din colecția dvs. Le puteți afișa din nou din setările „Confidențialitate”.\n\nSigur doriți să le ascundeți?';
  }

  override get hideTooltip(): string {
    return 'Ascundeți';
  }

  /**
   * The frequency options share two words, Întotdeauna and Niciodată, across the screen,
   * brightness, video loop and video resumption settings. Reusing them means an option looks the
   * same wherever it is offered.
   */
  override get keepScreenOnAlways(): string {
    return 'Întotdeauna';
  }

  override get keepScreenOnNever(): string {
    return 'Niciodată';
  }

  /**
   * În timpul requires the genitive, so redare becomes redării. The bare noun is what the playback
   * titles use, such as settingsVideoPlaybackPageTitle.
   */
  override get keepScreenOnVideoPlayback(): string {
    return 'În timpul redării video';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Doar în vizualizator';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Folosiți această locație';
  }

  /**
   * The text is Markdown: the square brackets hold the visible link text and the parentheses its
   * target. Only the words outside the brackets are translated, here Dale de la, tiles from. The
   * source names and licence codes must stay as they are, and losing a bracket would break the
   * link.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Dale de la [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * Only contribuitorii is ordinary Romanian before the link; it carries the article so that the
   * linked name can follow directly as a possessor, as in the contributors of the project.
   */
  override get mapAttributionOsmData(): string {
    return 'Date hartă © contribuitorii [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * Two credits in one line, split by a bullet: who made the tiles, then after Găzduit de who
   * hosts them. mapAttributionOsmLiberty uses the same frame with a licence link added before the
   * bullet.
   */
  override get mapAttributionOsmHot(): string {
    return 'Dale de la [HOT](https://www.hotosm.org/) • Găzduit de [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Dale de la [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Găzduit de [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Dale de la [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Nicio imagine în această regiune';
  }

  /**
   * Paired with mapShowItemTracks; the object traseele is identical and only the verb flips with
   * the state.
   */
  override get mapHideItemTracks(): string {
    return 'Ascundeți traseele';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Orientați nordul în sus';
  }

  override get mapShowItemTracks(): string {
    return 'Afișați traseele';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Adăugați stil';
  }

  override get mapStyleDialogTitle(): string {
    return 'Stil hartă';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Nume';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Subdomenii';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return 'Agent utilizator';
  }

  /**
   * The service name stays first and the variant goes into parentheses in lower case: hibrid here,
   * teren in mapStyleGoogleTerrain. The normal style has no parentheses, so its shorter label
   * marks it as the default look.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (hibrid)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'Google Maps';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (teren)';
  }

  /**
   * Umanitar comes after OSM because a Romanian adjective follows what it describes. The tile
   * credit for a similarly named key is separate, in mapAttributionOsmHot.
   */
  override get mapStyleOsmHot(): string {
    return 'OSM umanitar';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen Acuarelă';
  }

  override get mapStyleTooltip(): string {
    return 'Selectați stilul hărții';
  }

  /**
   * Măriți and Micșorați mean enlarge and reduce, plain verbs that need no word for zoom. The
   * slideshow and viewer settings do use zoom as a noun, for the effect and the level.
   */
  override get mapZoomInTooltip(): string {
    return 'Măriți';
  }

  override get mapZoomOutTooltip(): string {
    return 'Micșorați';
  }

  override get maxBrightnessAlways(): string {
    return 'Întotdeauna';
  }

  override get maxBrightnessNever(): string {
    return 'Niciodată';
  }

  /**
   * Aspectul, the look, is also the heading of viewDialogLayoutSectionTitle. The label promises a
   * change of appearance and does not use the verb configurați that the vault action has.
   */
  override get menuActionConfigureView(): string {
    return 'Schimbați aspectul';
  }

  override get menuActionMap(): string {
    return 'Hartă';
  }

  override get menuActionSelect(): string {
    return 'Selectați';
  }

  override get menuActionSelectAll(): string {
    return 'Selectați tot';
  }

  override get menuActionSelectNone(): string {
    return 'Deselectați tot';
  }

  override get menuActionSlideshow(): string {
    return 'Prezentare';
  }

  override get menuActionStats(): string {
    return 'Statistici';
  }

  /**
   * The -l in Activați-l is a pronoun standing for selectorul. Should the subject become a
   * feminine noun, the pronoun must become -o, and dezactivat must become dezactivată.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'Selectorul de fișiere al sistemului lipsește sau este dezactivat. Activați-l și încercați din nou.';
  }

  /**
   * Here the clash is among the files being handled, while nameConflictDialogSingleSourceMessage
   * says that files already in the destination folder carry the same name. The words din dosarul
   * de destinație are the whole difference, so they must not be shortened away.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Unele fișiere au același nume.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Unele fișiere din dosarul de destinație au același nume.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Redenumiți';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Înlocuiți';
  }

  override get nameConflictStrategySkip(): string {
    return 'Omiteți';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Albumul există deja';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Numele albumului';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Directorul există deja';
  }

  /**
   * The colon is part of the text. A layout that added its own would show two, and one that relies
   * on it would lose the separator if it were dropped here.
   */
  override get newAlbumDialogStorageLabel(): string {
    return 'Stocare:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Album nou';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Album dinamic nou';
  }

  /**
   * Lower case and singular, unlike albumTierNew, whose Noi is a heading over several albums. This
   * word describes a single new filter.
   */
  override get newFilterBanner(): string {
    return 'nou';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Numele grupului';
  }

  override get newGroupDialogTitle(): string {
    return 'Grup nou';
  }

  override get newVaultDialogTitle(): string {
    return 'Seif nou';
  }

  /**
   * The first paragraph states that vault items are reachable from this app alone, and the second
   * draws the consequence: uninstalling or clearing its data loses them. Both causes have to stay
   * named, since the warning is about data that cannot be got back.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Elementele din seifuri sunt disponibile doar pentru această aplicație și pentru nicio alta.\n\nDacă dezinstalați această aplicație sau ștergeți datele ei, veți pierde toate aceste elemente.';
  }

  /**
   * The same word as nextTooltip, in capitals. The capitals are typed into the string, so the
   * accented letters of such labels must be typed as capitals too, as in AFIȘEAZĂ or ȘTERGE.
   */
  override get nextButtonLabel(): string {
    return 'URMĂTORUL';
  }

  override get nextTooltip(): string {
    return 'Următorul';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Nu există aplicații care să poată gestiona acest lucru.';
  }

  override get openMapPageTooltip(): string {
    return 'Vedeți pe pagina Hartă';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminanță';
  }

  override get overlayHistogramNone(): string {
    return 'Niciuna';
  }

  /**
   * Prin senzori, by means of sensors, tells this control apart from control by touch. The
   * enabling text swaps only the first verb.
   */
  override get panoramaDisableSensorControl(): string {
    return 'Dezactivați controlul prin senzori';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Activați controlul prin senzori';
  }

  /**
   * Confirmă and Introdu are the singular imperatives behind two prompts: one asks for the
   * password, the other asks for it again. The PIN and pattern pairs mirror this, so all six
   * should change register together or not at all.
   */
  override get passwordDialogConfirm(): string {
    return 'Confirmă parola';
  }

  override get passwordDialogEnter(): string {
    return 'Introdu parola';
  }

  override get patternDialogConfirm(): string {
    return 'Confirmă modelul';
  }

  /**
   * Uses desenează, draw, in place of introdu, as a pattern is traced and not typed. Modelul is
   * the term that vaultLockTypePattern shows as Model.
   */
  override get patternDialogEnter(): string {
    return 'Desenează modelul';
  }

  override get pickTooltip(): string {
    return 'Alegeți';
  }

  override get pinDialogConfirm(): string {
    return 'Confirmă codul PIN';
  }

  override get pinDialogEnter(): string {
    return 'Introdu codul PIN';
  }

  override get placeEmpty(): string {
    return 'Niciun loc';
  }

  override get placePageTitle(): string {
    return 'Locuri';
  }

  override get policyPageTitle(): string {
    return 'Politica de confidențialitate';
  }

  override get previousTooltip(): string {
    return 'Anterior';
  }

  /**
   * Plural feminine to agree with metadate. It is a different word from the Tot in
   * menuActionSelectAll, which refers to everything without a noun behind it.
   */
  override get removeEntryMetadataDialogAll(): string {
    return 'Toate';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Mai mult';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Eliminarea metadatelor';
  }

  /**
   * The pronoun îl in the question refers back to XMP, treated as masculine or neuter. The first
   * paragraph gives the cost of removal, that the video inside a motion photo can no longer be
   * played, before the question asks for a decision.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP este necesar pentru a reda videoclipul dintr-o fotografie în mișcare.\n\nSigur doriți să îl eliminați?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nume nou';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Directorul există deja';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nume nou';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Inserați câmp';
  }

  /**
   * Model here is a naming template. The word also covers the lock pattern and the burst patterns,
   * so de denumire is needed to say which kind is meant.
   */
  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Model de denumire';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Previzualizare';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Redenumire';
  }

  override get renameProcessorCounter(): string {
    return 'Contor';
  }

  override get renameProcessorName(): string {
    return 'Nume';
  }

  override get resetTooltip(): string {
    return 'Resetați';
  }

  /**
   * Lower case and with the article, because it is a phrase to be placed inside a sentence. It has
   * the same shape as the result of otherDirectoryDescription, and either one fits before the
   * quoted volume in restrictedAccessDialogMessage and storageAccessDialogMessage.
   */
  override get rootDirectoryDescription(): string {
    return 'directorul rădăcină';
  }

  override get saveCopyButtonLabel(): string {
    return 'SALVEAZĂ O COPIE';
  }

  override get saveTooltip(): string {
    return 'Salvați';
  }

  override get screenNotAvailableMessage(): string {
    return 'Acest ecran nu este încă disponibil';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albume';
  }

  override get searchCollectionFieldHint(): string {
    return 'Căutați în colecție';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Țări';
  }

  override get searchDateSectionTitle(): string {
    return 'Dată';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formate';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadate';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Locuri';
  }

  override get searchRatingSectionTitle(): string {
    return 'Evaluări';
  }

  override get searchRecentSectionTitle(): string {
    return 'Recente';
  }

  override get searchStatesSectionTitle(): string {
    return 'State';
  }

  override get searchTagsSectionTitle(): string {
    return 'Etichete';
  }

  override get sectionNone(): string {
    return 'Nicio secțiune';
  }

  /**
   * Capitalised as a heading. viewerInfoUnknown gives the same word in lower case, as a value
   * beside a label, so the two keys cannot share one string.
   */
  override get sectionUnknown(): string {
    return 'Necunoscut';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Selectați stocarea';
  }

  override get setCoverDialogCustom(): string {
    return 'Personalizat';
  }

  override get setCoverDialogLatest(): string {
    return 'Cel mai recent element';
  }

  override get setHomeCustom(): string {
    return 'Personalizat';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Accesibilitate';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Afișați alternative la gesturile multi-touch';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Raportare anonimă a erorilor';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Acces la lista de aplicații';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Folosit pentru a îmbunătăți afișarea albumelor';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Permiteți gestionarea fișierelor media';
  }

  override get settingsAllowNotifications(): string {
    return 'Permiteți notificările';
  }

  /**
   * Singular and addressed to the app, like doNotAskAgain: it says what the app is to do. The
   * confirmation settings below use întrebați for the same verb.
   */
  override get settingsAskEverytime(): string {
    return 'Întreabă de fiecare dată';
  }

  override get settingsAutoExportSettings(): string {
    return 'Export automat al setărilor';
  }

  /**
   * Four editor hints share the opening Atingeți lung pentru a muta butoanele și a selecta
   * acțiunile afișate and differ in the ending: while browsing, while selecting, in the bottom
   * bar, in the viewer. A change to the gesture has to be made in each.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Atingeți lung pentru a muta butoanele și a selecta acțiunile afișate la navigarea prin elemente.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Niciunul';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Modele de rafală';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Acțiuni rapide';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Navigare';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Selectare';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Acțiuni rapide';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Atingeți lung pentru a muta butoanele și a selecta acțiunile afișate la selectarea elementelor.';
  }

  override get settingsCollectionTile(): string {
    return 'Colecție';
  }

  /**
   * A message shown după, after, the move, while the two settings that follow ask înainte, before,
   * acting. Definitiv in settingsConfirmationBeforeDeleteItems marks the deletion that bypasses
   * the bin.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Afișați un mesaj după mutarea elementelor în coșul de reciclare';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Întrebați înainte de a șterge elemente definitiv';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Întrebați înainte de a muta elemente în coșul de reciclare';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Dialoguri de confirmare';
  }

  override get settingsConfirmationTile(): string {
    return 'Dialoguri de confirmare';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Afișați avertismentul de pierdere a datelor din seif';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Format coordonate';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Format coordonate';
  }

  override get settingsDisabled(): string {
    return 'Dezactivat';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Elementele din coșul de reciclare vor fi șterse definitiv.';
  }

  /**
   * The dialog title is shorter than the tile, which adds a ecranului to say whose rate it is. In
   * the tile Rata carries the article because that possessor follows.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Rată de reîmprospătare';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Rata de reîmprospătare a ecranului';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Afișaj';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Interfață Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Atingeți „înapoi” de două ori pentru a ieși';
  }

  override get settingsEnableBin(): string {
    return 'Folosiți coșul de reciclare';
  }

  /**
   * The 30 is written into the sentence and is not a parameter, so it must be edited by hand if
   * the period changes. The word de belongs to numbers from 20 up: 30 de zile, but 15 zile.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Păstrați elementele șterse timp de 30 de zile';
  }

  override get settingsEnabled(): string {
    return 'Activat';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Forțați cifrele arabe';
  }

  override get settingsForced(): string {
    return 'Forțat';
  }

  /**
   * The abbreviation dvs. stands for the polite your, and its own full stop ends the sentence.
   * Adding another would print two.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'Fotografiile și videoclipurile care corespund filtrelor ascunse nu vor apărea în colecția dvs.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Niciun filtru ascuns';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Elemente ascunse';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Elemente ascunse';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Pagina de pornire';
  }

  override get settingsHomeTile(): string {
    return 'Pagina de pornire';
  }

  override get settingsImageBackground(): string {
    return 'Fundalul imaginii';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Mențineți ecranul pornit';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Mențineți ecranul pornit';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Limbă';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Limbă și formate';
  }

  override get settingsLanguageTile(): string {
    return 'Limbă';
  }

  /**
   * Says that other settings will change as a consequence, hence Alte at the start. Without that
   * word the sentence would seem to speak of the setting just touched.
   */
  override get settingsModificationWarningDialogMessage(): string {
    return 'Alte setări vor fi modificate.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Redare automată a fotografiilor în mișcare';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Atingeți lung pentru a muta butoanele și a selecta acțiunile afișate în bara de navigare de jos.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Navigare Jos';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Navigare jos';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Adăugați album';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Atingeți lung pentru a muta și reordona elementele meniului.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Meniu de navigare';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albume';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Pagini';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Tipuri';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Meniu de navigare';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigare';
  }

  override get settingsPageTitle(): string {
    return 'Setări';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Permisiuni';
  }

  override get settingsPermissionsTile(): string {
    return 'Permisiuni';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Confidențialitate';
  }

  /**
   * The title is a noun phrase without articles, while settingsRemoveAnimationsTile is an
   * imperative with its object, Eliminați animațiile. The words are related but each follows the
   * form of its place.
   */
  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Eliminare animații';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Eliminați animațiile';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Salvați istoricul căutărilor';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Protector de ecran';
  }

  override get settingsSearchEmpty(): string {
    return 'Nicio setare corespunzătoare';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Căutați în setări';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Efect de zoom animat';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Umpleți ecranul';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Repetare';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Amestecare';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Tranziție';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Redare video';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Redare video';
  }

  /**
   * Two facts in sequence: some directories need explicit access before their files can change,
   * and this page lists those already granted. Cărora le-ați acordat agrees with directoarele in
   * the plural, so making the noun singular would alter both words.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Unele directoare necesită acordarea explicită a accesului pentru a modifica fișierele din ele. Aici puteți revedea directoarele cărora le-ați acordat anterior acces.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Niciun acces acordat';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Acces la stocare';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Revocați';
  }

  override get settingsStorageAccessTile(): string {
    return 'Acces la stocare';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Culoarea fundalului';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Opacitatea fundalului';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Subtitrări';
  }

  /**
   * The sentence means this is an example. It is sample text, so its wording matters less than
   * having ordinary letters, including a full stop, to look at.
   */
  override get settingsSubtitleThemeSample(): string {
    return 'Acesta este un exemplu.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Afișați conturul și umbra';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Centru';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Alinierea textului';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Stânga';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Dreapta';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Alinierea textului';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Culoarea textului';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Opacitatea textului';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Poziția textului';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Poziția textului';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Dimensiunea textului';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Subtitrări';
  }

  /**
   * Short for the system default. Implicit comes first and sistem follows without a preposition,
   * which keeps the label compact at the cost of a full phrase.
   */
  override get settingsSystemDefault(): string {
    return 'Implicit sistem';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Temă';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Temă';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Evidențieri colorate';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Culoare dinamică';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Suprapunere';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Suprapunere';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniaturi';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Afișați pictograma de favorit';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Afișați pictograma HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Afișați pictograma de locație';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Afișați pictograma de fotografie în mișcare';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Afișați evaluarea';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Afișați pictograma RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Afișați pictograma de etichetă';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Afișați durata videoclipului';
  }

  /**
   * Means reaction time, a set phrase in Romanian. A literal version of the key would be longer
   * and would sound like an instruction.
   */
  override get settingsTimeToTakeActionTile(): string {
    return 'Timp de reacție';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Unități';
  }

  override get settingsUnitSystemTile(): string {
    return 'Unități';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Redare automată';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Mod fundal';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Mod fundal';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Butoane';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Comenzi';
  }

  override get settingsVideoControlsTile(): string {
    return 'Comenzi';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Accelerare hardware';
  }

  override get settingsVideoEnablePip(): string {
    return 'Imagine în imagine';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Atingeți de două ori pentru redare/pauză';
  }

  /**
   * The slash pair înapoi/înainte gives both directions in one label, because the setting covers
   * both edges. settingsVideoGestureDoubleTapTogglePlay uses redare/pauză in the same manner,
   * without spaces round the slash.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Atingeți de două ori marginile ecranului pentru a derula înapoi/înainte';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Glisați în sus sau în jos pentru a regla luminozitatea/volumul';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Mod buclă';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Mod buclă';
  }

  override get settingsVideoPageTitle(): string {
    return 'Setări video';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Redare';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Redare';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Reluarea redării';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Reluarea redării';
  }

  override get settingsVideoShowVideos(): string {
    return 'Afișați videoclipurile';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Efect de estompare';
  }

  /**
   * The label names both results, anterior/următor, although the key mentions only the next item.
   * Shortening it to match the key would hide half of the behaviour described to the user.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'Atingeți marginile ecranului pentru a afișa elementul anterior/următor';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Luminozitate maximă';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Suprapunere';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Suprapunere';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Butoane disponibile';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Atingeți lung pentru a muta butoanele și a selecta acțiunile afișate în vizualizator.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Butoane afișate';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Acțiuni rapide';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Niciun buton';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Acțiuni rapide';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Vizualizator';
  }

  override get settingsViewerShowDescription(): string {
    return 'Afișați descrierea';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Afișați histograma';
  }

  override get settingsViewerShowInformation(): string {
    return 'Afișați informațiile';
  }

  /**
   * The abbreviation etc. brings its own full stop, which is the end of the text. The list before
   * it is open, so added details need no change here.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Afișați titlul, data, locația etc.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Afișați miniharta';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Afișați la deschidere';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Afișați miniaturile';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Afișați evaluarea și etichetele';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Afișați detaliile fotografierii';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Afișați nivelul de zoom';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Prezentare';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Prezentare';
  }

  override get settingsViewerUseCutout(): string {
    return 'Folosiți zona decupată';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Element afișat';
  }

  override get settingsWidgetOpenPage(): string {
    return 'La atingerea widgetului';
  }

  /**
   * Calls the widget a photo frame, Ramă foto, and not a widget. The neighbouring tap option and
   * widgetTapUpdateWidget do use the loanword with its Romanian article, widgetul.
   */
  override get settingsWidgetPageTitle(): string {
    return 'Ramă foto';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Contur';
  }

  override get showButtonLabel(): string {
    return 'AFIȘEAZĂ';
  }

  override get showTooltip(): string {
    return 'Afișați';
  }

  override get slideshowActionResume(): string {
    return 'Reluați';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Afișați în Colecție';
  }

  /**
   * Two criteria in order: album first, then the item's title within it. The text says titlul
   * where the key speaks of a file name, so the shown wording and the key should not be assumed to
   * match.
   */
  override get sortByAlbumFileName(): string {
    return 'După album și titlul elementului';
  }

  override get sortByDate(): string {
    return 'După dată';
  }

  override get sortByDuration(): string {
    return 'După durată';
  }

  override get sortByItemCount(): string {
    return 'După numărul de elemente';
  }

  override get sortByName(): string {
    return 'După nume';
  }

  override get sortByPath(): string {
    return 'După cale';
  }

  override get sortByRating(): string {
    return 'După evaluare';
  }

  override get sortBySize(): string {
    return 'După dimensiune';
  }

  override get sortOrderAtoZ(): string {
    return 'De la A la Z';
  }

  /**
   * Deliberately equal in text to sortOrderLargestFirst: Romanian uses mari for both high and
   * large. The separate keys still matter, since sortOrderLowestFirst and sortOrderSmallestFirst
   * share mici in the same way and either pair may later need splitting.
   */
  override get sortOrderHighestFirst(): string {
    return 'Cele mai mari întâi';
  }

  override get sortOrderLargestFirst(): string {
    return 'Cele mai mari întâi';
  }

  override get sortOrderLongestFirst(): string {
    return 'Cele mai lungi întâi';
  }

  override get sortOrderLowestFirst(): string {
    return 'Cele mai mici întâi';
  }

  /**
   * Cele mai noi is a plural agreeing with elemente, as are the other order labels. Each one
   * changes a single adjective and keeps întâi, first, at the end.
   */
  override get sortOrderNewestFirst(): string {
    return 'Cele mai noi întâi';
  }

  override get sortOrderOldestFirst(): string {
    return 'Cele mai vechi întâi';
  }

  override get sortOrderShortestFirst(): string {
    return 'Cele mai scurte întâi';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Cele mai mici întâi';
  }

  override get sortOrderZtoA(): string {
    return 'De la Z la A';
  }

  override get sourceStateCataloguing(): string {
    return 'Catalogare';
  }

  /**
   * Running work is put in the reflexive present, Se încarcă, which names no actor. The two
   * locating states follow it, with the verb in Se localizează serving for their plural subjects,
   * țările and locurile.
   */
  override get sourceStateLoading(): string {
    return 'Se încarcă';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Se localizează țările';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Se localizează locurile';
  }

  override get sourceViewerPageTitle(): string {
    return 'Sursă';
  }

  override get stateEmpty(): string {
    return 'Niciun stat';
  }

  override get statePageTitle(): string {
    return 'State';
  }

  override get statsPageTitle(): string {
    return 'Statistici';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Albume de top';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Țări de top';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Locuri de top';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'State de top';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Etichete de top';
  }

  override get stopTooltip(): string {
    return 'Opriți';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Card SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Stocare internă';
  }

  override get subtitlePositionBottom(): string {
    return 'Jos';
  }

  override get subtitlePositionTop(): string {
    return 'Sus';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Doriți să renunțați la modificări?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Adăugați etichetă';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Etichetă nouă';
  }

  override get tagEditorPageTitle(): string {
    return 'Editare etichete';
  }

  /**
   * Heads the placeholders, whose entries are tagPlaceholderCountry, tagPlaceholderState and
   * tagPlaceholderPlace. Those are singular because each stands in for one value.
   */
  override get tagEditorSectionPlaceholders(): string {
    return 'Substituenți';
  }

  override get tagEditorSectionRecent(): string {
    return 'Recente';
  }

  override get tagEmpty(): string {
    return 'Nicio etichetă';
  }

  override get tagPageTitle(): string {
    return 'Etichete';
  }

  override get tagPickPageTitle(): string {
    return 'Alegeți eticheta';
  }

  override get tagPlaceholderCountry(): string {
    return 'Țară';
  }

  override get tagPlaceholderPlace(): string {
    return 'Loc';
  }

  override get tagPlaceholderState(): string {
    return 'Stat';
  }

  /**
   * Feminine to agree with temă, the word shown by settingsThemeBrightnessTile. The light option
   * is feminine for the same reason; a masculine Întunecat would not fit under that heading.
   */
  override get themeBrightnessDark(): string {
    return 'Întunecată';
  }

  override get themeBrightnessLight(): string {
    return 'Luminoasă';
  }

  override get tileLayoutGrid(): string {
    return 'Grilă';
  }

  override get tileLayoutList(): string {
    return 'Listă';
  }

  override get tileLayoutMosaic(): string {
    return 'Mozaic';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Încercați din nou cu mai puține elemente.';
  }

  override get ungrouped(): string {
    return 'Negrupate';
  }

  override get unitSystemMetric(): string {
    return 'Metric';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Unele seifuri folosesc coșul de reciclare.';
  }

  /**
   * Written as an action tied to a moment: lock when the screen goes dark. Stingerea is a noun
   * made from the verb, which avoids a full when-clause in an option label.
   */
  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Blocați la stingerea ecranului';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Tip de blocare';
  }

  override get vaultLockTypePassword(): string {
    return 'Parolă';
  }

  override get vaultLockTypePattern(): string {
    return 'Model';
  }

  override get vaultLockTypePin(): string {
    return 'PIN';
  }

  override get videoActionABRepeat(): string {
    return 'Repetare A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Capturați cadrul';
  }

  /**
   * Says turn off the sound, with sunetul as the object. videoActionUnmute keeps the noun and
   * changes the verb to activați, so the two toggle states read as opposites.
   */
  override get videoActionMute(): string {
    return 'Dezactivați sunetul';
  }

  override get videoActionPause(): string {
    return 'Pauză';
  }

  override get videoActionPlay(): string {
    return 'Redați';
  }

  /**
   * The 10 is fixed in the text, as in videoActionSkip10, and has to agree with the step the
   * player uses. The direction lies only in înapoi against înainte, two words that are easily
   * confused at a glance.
   */
  override get videoActionReplay10(): string {
    return 'Derulați înapoi 10 secunde';
  }

  override get videoActionSelectStreams(): string {
    return 'Selectați pistele';
  }

  override get videoActionSetSpeed(): string {
    return 'Viteza de redare';
  }

  override get videoActionShowNextFrame(): string {
    return 'Afișați cadrul următor';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Afișați cadrul anterior';
  }

  override get videoActionSkip10(): string {
    return 'Derulați înainte 10 secunde';
  }

  override get videoActionUnmute(): string {
    return 'Activați sunetul';
  }

  /**
   * Alt player, another player, makes clear that the video leaves this app. Player is kept as a
   * loanword.
   */
  override get videoControlsPlayOutside(): string {
    return 'Deschideți cu alt player';
  }

  override get videoLoopModeAlways(): string {
    return 'Întotdeauna';
  }

  override get videoLoopModeNever(): string {
    return 'Niciodată';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Doar videoclipurile scurte';
  }

  override get videoPlaybackMuted(): string {
    return 'Redați fără sunet';
  }

  override get videoPlaybackSkip(): string {
    return 'Omiteți';
  }

  override get videoPlaybackWithSound(): string {
    return 'Redați cu sunet';
  }

  /**
   * Marks the end point of a repeated stretch, and videoRepeatActionSetStart marks its beginning.
   * They belong with the A-B repeat named by videoActionABRepeat.
   */
  override get videoRepeatActionSetEnd(): string {
    return 'Setați sfârșitul';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Setați începutul';
  }

  override get videoResumeButtonLabel(): string {
    return 'Reluați';
  }

  override get videoResumptionModeAlways(): string {
    return 'Întotdeauna';
  }

  override get videoResumptionModeNever(): string {
    return 'Niciodată';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Viteza de redare';
  }

  override get videoStartOverButtonLabel(): string {
    return 'Începe din nou';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Nu există alte piste.';
  }

  /**
   * Masculine or neuter singular and the same word as settingsDisabled. It is the choice of having
   * no track, unlike videoStreamSelectionDialogNoSelection, which reports that there is nothing
   * else to choose.
   */
  override get videoStreamSelectionDialogOff(): string {
    return 'Dezactivat';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Subtitrări';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Pistă';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Secțiuni';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Aspect';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Inversați ordinea';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Sortare';
  }

  override get viewerActionLock(): string {
    return 'Blocați vizualizatorul';
  }

  override get viewerActionSettings(): string {
    return 'Setări';
  }

  override get viewerActionUnlock(): string {
    return 'Deblocați vizualizatorul';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Fișierul nu mai există.';
  }

  /**
   * An informal interjection, in contrast to viewerErrorDoesNotExist, which gives a cause. With
   * the reason unknown there is nothing more specific for it to state.
   */
  override get viewerErrorUnknown(): string {
    return 'Hopa!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Înapoi la vizualizator';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adresă';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Coordonate';
  }

  override get viewerInfoLabelDate(): string {
    return 'Dată';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Descriere';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Durată';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Proprietar';
  }

  override get viewerInfoLabelPath(): string {
    return 'Cale';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Rezoluție';
  }

  override get viewerInfoLabelSize(): string {
    return 'Dimensiune';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Titlu';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Extragerea datelor încorporate a eșuat';
  }

  /**
   * A bare imperative with no object, so the line it stands on must say what is opened.
   * viewerInfoViewXmlLinkText names its object itself.
   */
  override get viewerInfoOpenLinkText(): string {
    return 'Deschideți';
  }

  override get viewerInfoPageTitle(): string {
    return 'Informații';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Nicio cheie corespunzătoare';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Căutați în metadate';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Dată și oră';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Descriere';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Dimensiuni';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Rezoluție';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Drepturi';
  }

  override get viewerInfoUnknown(): string {
    return 'necunoscut';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Vedeți XML';
  }

  /**
   * Capital labels use the singular imperative, DESCHIDE, where menus would say Deschideți.
   * SETEAZĂ in the wallpaper label follows the same form.
   */
  override get viewerOpenPanoramaButtonLabel(): string {
    return 'DESCHIDE PANORAMA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'SETEAZĂ IMAGINE DE FUNDAL';
  }

  /**
   * The same noun appears in settingsViewerEnableOverlayBlurEffect for blurring. Here it stands
   * for fading from one picture to the next, and the list of transitions around it supplies that
   * meaning.
   */
  override get viewerTransitionFade(): string {
    return 'Estompare';
  }

  override get viewerTransitionNone(): string {
    return 'Niciuna';
  }

  override get viewerTransitionParallax(): string {
    return 'Paralaxă';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Mărire';
  }

  override get wallpaperTargetHome(): string {
    return 'Ecran de pornire';
  }

  /**
   * Ecranele is plural because it covers both targets, and de is repeated before each: de pornire
   * și de blocare. The two single-target options are in the singular.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Ecranele de pornire și de blocare';
  }

  override get wallpaperTargetLock(): string {
    return 'Ecran de blocare';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Folosiți efectul de derulare pe ecranul de pornire';
  }

  /**
   * The app name is typed into the sentence and not passed in, so a renamed app requires an edit
   * here.
   */
  override get welcomeMessage(): string {
    return 'Bun venit în Lumo';
  }

  override get welcomeOptional(): string {
    return 'Opțional';
  }

  override get welcomeTermsToggle(): string {
    return 'Sunt de acord cu termenii și condițiile';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Cel mai recent';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Aleatoriu';
  }

  /**
   * Deschide is the singular imperative and also the form for it opens, so the option can be read
   * as what the widget does on a tap. The three open-page options share it.
   */
  override get widgetOpenPageCollection(): string {
    return 'Deschide colecția';
  }

  override get widgetOpenPageHome(): string {
    return 'Deschide pagina de pornire';
  }

  override get widgetOpenPageViewer(): string {
    return 'Deschide vizualizatorul';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Actualizați widgetul';
  }

  /**
   * A method although it takes no arguments, because an override must keep the kind the parent
   * declares; callers need the parentheses. The bracketed text and the target after it form one
   * Markdown link, and the licence name stays untranslated.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Această aplicație folosește un fișier TopoJSON de la [World Atlas](https://github.com/topojson/world-atlas) sub licența ISC.';
  }

  /**
   * With 1 the question names a single article and shows no digit; with 5 it reads Mutați aceste 5
   * articole în coșul de reciclare?, given that writeCount yields 5. The demonstrative changes
   * too, acest against aceste, so the two wordings cannot be merged around the noun alone.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    // The object literal is evaluated before the call, so both wordings exist by the time
    // pluralChoice picks one. It is given the raw count and not the written text, because the
    // plural category depends on the number.
    return pluralChoice(count, this.localeName, {
      one: 'Mutați acest articol în coșul de reciclare?',
      other: `Mutați aceste ${written} articole în coșul de reciclare?`,
    });
  }

  /**
   * The one form spells the number as unui, of one, so the written count goes unused there. The
   * count is that of the items that failed, and a caller must not pass the size of the whole
   * batch.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Eșuat la copierea unui articol',
      other: `Eșuat la copierea ${written} articole`,
    });
  }

  /**
   * Verb and noun both change with the number: S-a copiat 1 articol, S-au copiat 3 articole. The
   * digit 1 is typed into the first form, so it does not pass through writeCount.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'S-a copiat 1 articol',
      other: `S-au copiat ${written} articole`,
    });
  }

  /**
   * The noun is in the genitive after ștergerea: unui element for one, and a before a numeral for
   * more, giving ștergerea a 4 elemente. The a would be lost if the text were modelled on the
   * success messages.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'A eșuat ștergerea unui element',
      other: `A eșuat ștergerea a ${written} elemente`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'A eșuat editarea unui element',
      other: `A eșuat editarea a ${written} elemente`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'S-a editat 1 articol',
      other: `S-au editat ${written} articole`,
    });
  }

  /**
   * Counts pages and not items, so the noun is feminine: unei pagini in the one form, where the
   * edit and delete messages have unui element.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'A eșuat exportarea unei pagini',
      other: `A eșuat exportarea a ${written} pagini`,
    });
  }

  /**
   * Failure is put as a negated past, Nu s-a mutat, so it mirrors collectionMoveSuccessFeedback
   * with Nu in front. For 2 the auxiliary becomes au: Nu s-au mutat 2 articole.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Nu s-a mutat 1 articol',
      other: `Nu s-au mutat ${written} articole`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'S-a mutat 1 articol',
      other: `S-au mutat ${written} articole`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'A eșuat redenumirea unui element',
      other: `A eșuat redenumirea a ${written} elemente`,
    });
  }

  /**
   * Follows the copy, move and edit successes: S-a with a typed 1, or S-au with the written count.
   * Romanian places the verb first, so the number falls in the middle of the sentence and not at
   * its start.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'S-a redenumit 1 articol',
      other: `S-au redenumit ${written} articole`,
    });
  }

  /**
   * Both forms insert the written count, so 1 gives 1 coloană through writeCount as well. That
   * suits a label whose number must appear at every value; the time labels and itemCount work
   * alike.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} coloană`,
      other: `${written} coloane`,
    });
  }

  /**
   * Asks about deletion, where binEntriesConfirmationDialogMessage asks about moving to the bin.
   * The verb is the only sign of which one the user is confirming, so the two must stay distinct.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Ștergeți acest articol?',
      other: `Ștergeți aceste ${written} articole?`,
    });
  }

  /**
   * The count is that of the items inside the albums, not of the albums. That is why the one form
   * still says aceste albume, in the plural, next to a single articolul. Passing the number of
   * albums would pick the wording by the wrong quantity.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Ștergi aceste albume și articolul din ele?',
      other: `Ștergi aceste albume și ${written} articolele din ele?`,
    });
  }

  /**
   * Again chosen by the number of items contained, with the album fixed as one: acest album and
   * din el, against aceste albume and din ele above. The caller decides between the two methods;
   * neither checks how many albums there are.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Ștergi acest album și articolul din el?',
      other: `Ștergi acest album și ${written} articolele din el?`,
    });
  }

  /**
   * A bare amount without a sentence around it, so it can stand alone beside a name. For 0 the
   * second form applies, giving 0 elemente when writeCount yields 0.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} element`,
      other: `${written} elemente`,
    });
  }

  /**
   * The arguments are not used in the order they are declared: the required size comes first, then
   * the volume, then the available size. With 12 MB, 3 MB and Card SD the text asks for 12 MB on
   * „Card SD” and says only 3 MB remain. All three are strings, so swapped sizes would compile.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Această operațiune are nevoie de ${requiredSize} spațiu liber pe „${volumeName}” pentru a fi finalizată, dar a mai rămas doar ${availableSize}.`;
  }

  /**
   * Wraps the bare name in Romanian quotes, so DCIM becomes directorul „DCIM”. The argument must
   * come without quotes, and the result is a phrase for use inside a sentence, as
   * rootDirectoryDescription is.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `directorul „${directoryName}”`;
  }

  /**
   * Quotes the volume but not the directory, since directoryLabel is expected as a finished
   * phrase. With directorul „DCIM” and Card SD the opening ends in din directorul „DCIM” „Card
   * SD”. A bare folder name would lose the word directorul.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Această aplicație nu are permisiunea de a modifica fișiere din ${directoryLabel} „${volumeName}”.\n\nUtilizați un manager de fișiere preinstalat sau o aplicație de galerie pentru a muta elementele într-un alt director.`;
  }

  /**
   * The trailing cu locație is outside the number agreement, so only articol changes to articole.
   * It matches filterLocatedLabel, which uses the same two words for items that have a location.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 articol cu locație',
      other: `${written} articole cu locație`,
    });
  }

  /**
   * The final acesta is masculine or neuter singular and refers back to the directory phrase. A
   * label built on a feminine noun would need aceasta, so the labels passed in should keep
   * directorul as their head.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Vă rugăm să selectați ${directoryLabel} „${volumeName}” în ecranul următor pentru a oferi acestei aplicații acces la acesta.`;
  }

  /**
   * Like the minute and second labels, this inserts the count in both forms and changes only the
   * noun: zi to zile, minut to minute, secundă to secunde. Each method formats a single unit and
   * does no conversion between them.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} zi`,
      other: `${written} zile`,
    });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minut`,
      other: `${written} minute`,
    });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} secundă`,
      other: `${written} secunde`,
    });
  }

  /**
   * The count chooses the wording but is not printed, so writeCount is not called. It should be
   * the number of types in typeList: 1 gives următorul tip, 2 gives următoarele tipuri. The items
   * stay plural, articole, in both. typeList is inserted as received, so its separators are up to
   * the caller.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Această operațiune nu este acceptată pentru articole de următorul tip: ${typeList}.`,
      other: `Această operațiune nu este acceptată pentru articole de următoarele tipuri: ${typeList}.`,
    });
  }

  /**
   * The position arrives as text already formatted for reading, and nothing is parsed or checked
   * here: 1:05 gives Doriți să reluați redarea la 1:05?. The verb matches videoResumeButtonLabel,
   * which offers the same action.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Doriți să reluați redarea la ${position}?`;
  }
}
