/*
 * Answers requests for interface text in French: getters return fixed strings, and methods build
 * sentences around the names, sizes or counts passed to them. Methods that print a count share one
 * path: writeCount turns the number into text, wordings are built around that text, and
 * pluralChoice picks one of them from the raw number. Both helpers are given the same localeName,
 * which is the state these methods read, and no order of calls matters. A member of the base
 * catalogue with no override here answers with its inherited text, and the compiler does not
 * report the gap.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The French catalogue. Labels and settings are infinitives, sentences address the user as « vous »;
 * sentence case; names stand in guillemets with no-break spaces inside, and a narrow no-break space
 * comes before ? ! ; (a no-break space before :). Codes, units and product names that French writes
 * as English does are inherited.
 */
export class AppLocalizationsFr extends AppLocalizationsEn {
  /**
   * The words below are the same whatever name is passed. The name matters to the count methods,
   * which read it back as this.localeName and hand it to writeCount and pluralChoice, so a
   * regional French name reaches both the writing of numbers and the choice of form. With no
   * argument the catalogue works as 'fr'.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  /**
   * The override keyword on these members ties them to the base class: if a member is renamed or
   * dropped there, this class stops compiling instead of keeping a string that nobody reads. It
   * does not work the other way, as a member added to the base compiles without a French text.
   */
  override get aboutBugReportButton(): string {
    return 'Signaler';
  }

  override get aboutBugReportInstruction(): string {
    return 'Signaler sur GitHub avec les journaux et les informations système';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Enregistrer les journaux de l’application dans un fichier';
  }

  override get aboutBugSectionTitle(): string {
    return 'Rapport de bug';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Remerciements';
  }

  override get aboutCreditsStateFlags(): string {
    // The sentence ends on « sauf : », so it is complete only when the list of exceptions follows
    // it. That list is not part of the string. When rewording, keep the exception and its colon at
    // the end.
    return 'Les drapeaux des États proviennent de Wikimedia Commons. Ils sont dans le domaine public, sauf :';
  }

  override get aboutDataUsageCache(): string {
    return 'Cache';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Vider le cache';
  }

  override get aboutDataUsageData(): string {
    return 'Données';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Base de données';
  }

  override get aboutDataUsageExternal(): string {
    return 'Externe';
  }

  override get aboutDataUsageInternal(): string {
    return 'Interne';
  }

  override get aboutDataUsageMisc(): string {
    return 'Divers';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Utilisation des données';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Bibliothèques Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Cette application utilise les paquets et bibliothèques open source suivants.';
  }

  /**
   * The language name here, and the toolkit name in the two titles for packages and plugins below,
   * are plain text inside the strings and not parameters. If the packages listed under a title
   * change, the title has to be edited by hand.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Paquets TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Licences open source';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Afficher toutes les licences';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Paquets React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Plugins React';
  }

  override get aboutLinkLicense(): string {
    return 'Licence';
  }

  override get aboutLinkPolicy(): string {
    return 'Politique de confidentialité';
  }

  override get aboutPageTitle(): string {
    return 'À propos';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Traducteurs';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'Conserver les effets visuels';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Empêcher les effets visuels';
  }

  override get actionRemove(): string {
    return 'Retirer';
  }

  /**
   * The capitals are part of the string, since nothing in this class changes case. Several other
   * button labels are written the same way, and French keeps its accents on capitals, as CRÉER and
   * DÉFINIR show, so a new label in capitals needs them too.
   */
  override get addShortcutButtonLabel(): string {
    return 'AJOUTER';
  }

  override get addShortcutDialogLabel(): string {
    return 'Nom du raccourci';
  }

  override get albumCamera(): string {
    return 'Appareil photo';
  }

  override get albumDownload(): string {
    return 'Téléchargements';
  }

  override get albumEmpty(): string {
    return 'Aucun album';
  }

  /**
   * Grouping and sorting choices are phrased as « Par » and a noun without an article, here as in
   * the collectionGroup and most sortBy members. A new choice should keep that shape so that the
   * options of one list read alike.
   */
  override get albumGroupTier(): string {
    return 'Par niveau';
  }

  override get albumGroupType(): string {
    return 'Par type';
  }

  override get albumGroupVolume(): string {
    return 'Par volume de stockage';
  }

  /**
   * « Mixte » has one form for both genders, so it fits whether the reader supplies « album », «
   * type » or « contenu ». A replacement such as « varié » would need an agreement that this
   * string cannot know.
   */
  override get albumMimeTypeMixed(): string {
    return 'Mixte';
  }

  override get albumPageTitle(): string {
    return 'Albums';
  }

  /**
   * The definite article sets the three picker titles for copy, export and move apart from the
   * actions. collectionActionCopy says « vers un album » while no album is chosen yet; here the
   * title leads to the very album about to be picked.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Copier vers l’album';
  }

  override get albumPickPageTitleExport(): string {
    return 'Exporter vers l’album';
  }

  override get albumPickPageTitleMove(): string {
    return 'Déplacer vers l’album';
  }

  override get albumPickPageTitlePick(): string {
    return 'Choisir un album';
  }

  override get albumScreenRecordings(): string {
    return 'Enregistrements d’écran';
  }

  override get albumScreenshots(): string {
    return 'Captures d’écran';
  }

  override get albumTierApps(): string {
    return 'Applications';
  }

  /**
   * The adjectives among these tier names are masculine plural because they agree with an
   * unwritten « albums »: Dynamiques, Nouveaux, Épinglés, Courants. Groupes, Applications and
   * Coffres-forts are nouns and stand by themselves. A new adjective has to follow the same
   * agreement.
   */
  override get albumTierDynamic(): string {
    return 'Dynamiques';
  }

  override get albumTierGroups(): string {
    return 'Groupes';
  }

  override get albumTierNew(): string {
    return 'Nouveaux';
  }

  override get albumTierPinned(): string {
    return 'Épinglés';
  }

  /**
   * « Autres » makes sense as the remainder once the other tiers are named, so it depends on being
   * read beside them. Used alone it would not say what the albums are.
   */
  override get albumTierRegular(): string {
    return 'Autres';
  }

  override get albumTierSpecial(): string {
    return 'Courants';
  }

  override get albumTierVaults(): string {
    return 'Coffres-forts';
  }

  override get albumVideoCaptures(): string {
    return 'Captures vidéo';
  }

  override get appExportCovers(): string {
    return 'Couvertures';
  }

  override get appExportDynamicAlbums(): string {
    return 'Albums dynamiques';
  }

  override get appExportFavourites(): string {
    return 'Favoris';
  }

  override get appExportSettings(): string {
    return 'Réglages';
  }

  /**
   * Feminine, because it stands for « aucune application ». The « none » strings of this catalogue
   * follow the noun they replace: viewerTransitionNone is also « Aucune », for a transition, while
   * overlayHistogramNone is « Aucun », for a histogramme. They cannot be merged into one shared
   * word.
   */
  override get appPickDialogNone(): string {
    return 'Aucune';
  }

  override get appPickDialogTitle(): string {
    return 'Choisir une application';
  }

  override get applyButtonLabel(): string {
    return 'APPLIQUER';
  }

  /**
   * The same verb as applyButtonLabel, in sentence case. The two are separate members because the
   * case is stored in the text, so a change of verb has to be made in both. The hide, next and
   * show pairs work the same way.
   */
  override get applyTooltip(): string {
    return 'Appliquer';
  }

  override get authenticateToConfigureVault(): string {
    return 'Authentifiez-vous pour configurer le coffre-fort';
  }

  override get authenticateToUnlockVault(): string {
    return 'Authentifiez-vous pour déverrouiller le coffre-fort';
  }

  override get binPageTitle(): string {
    return 'Corbeille';
  }

  override get calendarGregorian(): string {
    return 'Grégorien';
  }

  /**
   * The two Hijri calendars share the word « Hégirien » and are told apart by what stands in
   * brackets, « tabulaire » here and the Umm al-Qura name in the next member. Dropping either
   * bracket would leave a name that no longer says which variant is meant.
   */
  override get calendarHijriTabular(): string {
    return 'Hégirien (tabulaire)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hégirien (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Persan';
  }

  override get cancelTooltip(): string {
    return 'Annuler';
  }

  override get castDialogTitle(): string {
    return 'Appareils de diffusion';
  }

  override get changeTooltip(): string {
    return 'Modifier';
  }

  override get chipActionConfigureVault(): string {
    return 'Configurer le coffre-fort';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Copier les coordonnées du centre';
  }

  override get chipActionCreateAlbum(): string {
    return 'Créer un album';
  }

  override get chipActionCreateGroup(): string {
    return 'Créer un groupe';
  }

  override get chipActionCreateVault(): string {
    return 'Créer un coffre-fort';
  }

  override get chipActionDecompose(): string {
    return 'Séparer';
  }

  override get chipActionDelete(): string {
    return 'Supprimer';
  }

  override get chipActionFilterIn(): string {
    return 'Filtrer';
  }

  override get chipActionFilterOut(): string {
    return 'Exclure';
  }

  /**
   * The « Afficher dans » actions carry the name of the target page inside the text, with its
   * capital and no article. « Albums » here repeats albumPageTitle and drawerAlbumPage, and Pays,
   * Explorateur, Lieux and Étiquettes repeat their own page titles. The names are copied, not
   * looked up, so renaming a page means changing its action as well.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Afficher dans Albums';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Afficher dans Pays';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Afficher dans Explorateur';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Afficher dans Lieux';
  }

  override get chipActionGoToTagPage(): string {
    return 'Afficher dans Étiquettes';
  }

  /**
   * Speaks of the grouping, « le regroupement », and not of a group. This keeps it apart from
   * chipActionCreateGroup, which makes a new one: a plain « Grouper » here could be read as
   * either.
   */
  override get chipActionGroup(): string {
    return 'Modifier le regroupement';
  }

  override get chipActionHide(): string {
    return 'Masquer';
  }

  override get chipActionLock(): string {
    return 'Verrouiller';
  }

  override get chipActionPin(): string {
    return 'Épingler en haut';
  }

  /**
   * « Retirer » takes something out of a place where it was listed, whereas « Supprimer », used by
   * chipActionDelete, does away with it. entryActionRemoveFavourite follows the same split. The
   * metadata and location members say « Supprimer » although their names contain Remove, because
   * there the data itself goes. Swapping the verbs would misstate what the user is about to lose.
   */
  override get chipActionRemove(): string {
    return 'Retirer';
  }

  override get chipActionRename(): string {
    return 'Renommer';
  }

  override get chipActionSetCover(): string {
    return 'Définir la couverture';
  }

  override get chipActionShowCollection(): string {
    return 'Afficher dans Collection';
  }

  /**
   * The capital in « États » carries meaning: with it the word is a political state, and in lower
   * case « état » is a condition. It is kept inside sentences too, as in stateEmpty, « Aucun État
   * », and statsTopStatesSectionTitle, « Top États ».
   */
  override get chipActionShowCountryStates(): string {
    return 'Afficher les États';
  }

  override get chipActionUnpin(): string {
    return 'Désépingler';
  }

  override get clearTooltip(): string {
    return 'Effacer';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Ajouter un album dynamique';
  }

  override get collectionActionAddShortcut(): string {
    return 'Ajouter un raccourci';
  }

  /**
   * Indefinite, « un album », because the action is offered before a destination exists. The title
   * shown for the choice itself is albumPickPageTitleCopy, with the definite article.
   */
  override get collectionActionCopy(): string {
    return 'Copier vers un album';
  }

  override get collectionActionEdit(): string {
    return 'Modifier';
  }

  override get collectionActionEmptyBin(): string {
    return 'Vider la corbeille';
  }

  override get collectionActionExportGpx(): string {
    return 'Exporter en GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'Masquer la barre de disposition';
  }

  /**
   * Calls the thing a filter, where the hint text collectionSearchTitlesHintText uses the verb «
   * Rechercher ». This text and collectionActionShowTitleSearch must use the same noun, as they
   * are the two sides of one switch.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Masquer le filtre par titre';
  }

  override get collectionActionMove(): string {
    return 'Déplacer vers un album';
  }

  override get collectionActionRescan(): string {
    return 'Réanalyser';
  }

  override get collectionActionSetHome(): string {
    return 'Définir comme accueil';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Afficher la barre de disposition';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Afficher le filtre par titre';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Désélectionner la section';
  }

  /**
   * Empty states are built from « Aucun » or « Aucune » and a singular noun, so the gender is
   * settled string by string: favori is masculine, while image and vidéo just below are feminine.
   * Replacing the noun means checking the word before it as well.
   */
  override get collectionEmptyFavourites(): string {
    return 'Aucun favori';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Autoriser l’accès';
  }

  override get collectionEmptyImages(): string {
    return 'Aucune image';
  }

  override get collectionEmptyVideos(): string {
    return 'Aucune vidéo';
  }

  override get collectionGroupAlbum(): string {
    return 'Par album';
  }

  override get collectionGroupDay(): string {
    return 'Par jour';
  }

  override get collectionGroupMonth(): string {
    return 'Par mois';
  }

  override get collectionPageTitle(): string {
    return 'Collection';
  }

  override get collectionPickPageTitle(): string {
    return 'Choisir';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Rechercher dans les titres';
  }

  override get collectionSelectPageTitle(): string {
    return 'Sélectionner des éléments';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Sélectionner la section';
  }

  override get configureVaultDialogTitle(): string {
    return 'Configurer le coffre-fort';
  }

  override get continueButtonLabel(): string {
    return 'CONTINUER';
  }

  /**
   * The letter O, for « ouest », where English writes W. « Nord », « sud » and « est » begin with
   * the same letters as in English, so no other compass letter is overridden here. It is a letter
   * and not the digit zero, which matters when it stands next to figures.
   */
  override get coordinateDmsWest(): string {
    return 'O';
  }

  override get coordinateFormatDecimal(): string {
    return 'Degrés décimaux';
  }

  override get countryEmpty(): string {
    return 'Aucun pays';
  }

  override get countryPageTitle(): string {
    return 'Pays';
  }

  override get coverDialogTabApp(): string {
    return 'Application';
  }

  override get coverDialogTabColor(): string {
    return 'Couleur';
  }

  override get coverDialogTabCover(): string {
    return 'Couverture';
  }

  /**
   * Has the same text as createButtonLabel below, but is a separate member. A wording that names
   * the album could be put here without touching the general one.
   */
  override get createAlbumButtonLabel(): string {
    return 'CRÉER';
  }

  override get createButtonLabel(): string {
    return 'CRÉER';
  }

  override get cropAspectRatioFree(): string {
    return 'Libre';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Original';
  }

  override get cropAspectRatioSquare(): string {
    return 'Carré';
  }

  /**
   * « -ci » ties the phrase to the present month. filterOnThisDayLabel uses the opposite ending, «
   * Ce jour-là », which points to a given day and not to the present one, so the two endings are
   * not interchangeable.
   */
  override get dateThisMonth(): string {
    return 'Ce mois-ci';
  }

  override get dateToday(): string {
    return 'Aujourd’hui';
  }

  override get dateYesterday(): string {
    return 'Hier';
  }

  override get deleteButtonLabel(): string {
    return 'SUPPRIMER';
  }

  /**
   * The adjective is feminine for « Fréquence ». The options leave out what kind of frequency is
   * meant, because settingsDisplayRefreshRateModeDialogTitle says it in full: « Fréquence de
   * rafraîchissement ». Outside that setting the short form would be unclear.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Fréquence maximale';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Fréquence minimale';
  }

  /**
   * « Ne plus demander » ends the questions from now on. It is the counterpart of
   * settingsAskEverytime, « Toujours demander », and uses the same verb so that the user can
   * connect the two.
   */
  override get doNotAskAgain(): string {
    return 'Ne plus demander';
  }

  /**
   * The word in guillemets is the name of the button to press. settingsDoubleBackExit quotes it in
   * the same way, so both have to name the button alike for the user to link the setting with this
   * message.
   */
  override get doubleBackExitMessage(): string {
    return 'Appuyez de nouveau sur « retour » pour quitter.';
  }

  override get drawerAboutButton(): string {
    return 'À propos';
  }

  override get drawerAlbumPage(): string {
    return 'Albums';
  }

  override get drawerCollectionAll(): string {
    return 'Collection';
  }

  /**
   * The drawer entries name sets of items and are therefore plural nouns, while the filterType
   * labels for the same kinds describe a single item. « Animations » here answers to « Animé »
   * there, and « Photos animées » to « Photo animée ». A new kind needs both wordings.
   */
  override get drawerCollectionAnimated(): string {
    return 'Animations';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favoris';
  }

  override get drawerCollectionImages(): string {
    return 'Images';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Photos animées';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoramas';
  }

  override get drawerCollectionRaws(): string {
    return 'Photos RAW';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Vidéos au ralenti';
  }

  override get drawerCollectionSphericalVideos(): string {
    return 'Vidéos à 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Vidéos';
  }

  override get drawerCountryPage(): string {
    return 'Pays';
  }

  override get drawerPlacePage(): string {
    return 'Lieux';
  }

  override get drawerTagPage(): string {
    return 'Étiquettes';
  }

  override get durationDialogHours(): string {
    return 'Heures';
  }

  override get durationDialogMinutes(): string {
    return 'Minutes';
  }

  override get durationDialogSeconds(): string {
    return 'Secondes';
  }

  /**
   * The word before the noun depends on gender and on the first sound. « Cet » is needed for
   * masculine « album » because it begins with a vowel, groupAlreadyExists has « Ce groupe », and
   * renameTagDialogLabelAlreadyExistsHelper has « Cette étiquette ». Text copied from one to the
   * other has to be adapted.
   */
  override get dynamicAlbumAlreadyExists(): string {
    return 'Cet album dynamique existe déjà';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Copier depuis une autre date';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Extraire du nom de fichier';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Définir une date';
  }

  override get editEntryDateDialogShift(): string {
    return 'Décaler';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Date de modification du fichier';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Date et heure';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Copier depuis un autre élément';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Champs à modifier';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Choisir sur la carte';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Importer un GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Latitude';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Longitude';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Définir un lieu';
  }

  /**
   * A noun for a difference in clock time, unlike editEntryDateDialogShift, where the verb «
   * Décaler » moves a date. The adjective « horaire » is what tells the reader that hours are
   * shifted here and not the position on the map.
   */
  override get editEntryLocationDialogTimeShift(): string {
    return 'Décalage horaire';
  }

  /**
   * « Lieu » serves both for where an item was taken and for the places that have a page of their
   * own: filterNoLocationLabel is « Sans lieu » and placeEmpty is « Aucun lieu ». Since the word
   * does not separate the two ideas, the surrounding text has to.
   */
  override get editEntryLocationDialogTitle(): string {
    return 'Lieu';
  }

  /**
   * « Note » is the mark given to an item, as in « Par note » and « Sans note », and not a written
   * remark. Free text belongs to « description », so a future feature for remarks would need a
   * word other than this one.
   */
  override get editEntryRatingDialogTitle(): string {
    return 'Note';
  }

  override get editorActionTransform(): string {
    return 'Transformer';
  }

  override get editorTransformCrop(): string {
    return 'Recadrer';
  }

  override get editorTransformRotate(): string {
    return 'Pivoter';
  }

  override get entryActionAddFavourite(): string {
    return 'Ajouter aux favoris';
  }

  override get entryActionCast(): string {
    return 'Diffuser';
  }

  override get entryActionConvert(): string {
    return 'Convertir';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Convertir en image fixe';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Copier dans le presse-papiers';
  }

  override get entryActionDelete(): string {
    return 'Supprimer';
  }

  override get entryActionEdit(): string {
    return 'Modifier';
  }

  override get entryActionExport(): string {
    return 'Exporter';
  }

  /**
   * The direction of the flip is written out in the text. If the action behind this label were to
   * mirror along the other axis, or to offer a choice, the adverb would have to change with it.
   */
  override get entryActionFlip(): string {
    return 'Retourner horizontalement';
  }

  override get entryActionInfo(): string {
    return 'Infos';
  }

  override get entryActionOpen(): string {
    return 'Ouvrir avec';
  }

  override get entryActionOpenMap(): string {
    return 'Afficher dans une application de cartes';
  }

  override get entryActionPrint(): string {
    return 'Imprimer';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Retirer des favoris';
  }

  override get entryActionRename(): string {
    return 'Renommer';
  }

  override get entryActionRestore(): string {
    return 'Restaurer';
  }

  /**
   * The two rotation labels differ by the prefix « anti » alone: CCW is « antihoraire » and CW is
   * « horaire ». They are easy to swap when copying, and a swapped label would still read as
   * correct French.
   */
  override get entryActionRotateCCW(): string {
    return 'Pivoter dans le sens antihoraire';
  }

  override get entryActionRotateCW(): string {
    return 'Pivoter dans le sens horaire';
  }

  override get entryActionRotateScreen(): string {
    return 'Pivoter l’écran';
  }

  override get entryActionSetAs(): string {
    return 'Définir comme';
  }

  override get entryActionShare(): string {
    return 'Partager';
  }

  /**
   * « seule » follows the noun on purpose: « l’image seule » is the image by itself, while « la
   * seule image » would mean the one image there is. It is feminine for both image and vidéo, so
   * the next member has the same form.
   */
  override get entryActionShareImageOnly(): string {
    return 'Partager l’image seule';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Partager la vidéo seule';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Afficher en superposition sur la carte';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Ouvrir la vidéo';
  }

  override get entryActionViewSource(): string {
    return 'Voir la source';
  }

  override get entryInfoActionEditDate(): string {
    return 'Modifier la date et l’heure';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Modifier le lieu';
  }

  override get entryInfoActionEditRating(): string {
    return 'Modifier la note';
  }

  override get entryInfoActionEditTags(): string {
    return 'Modifier les étiquettes';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Modifier le titre et la description';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Exporter les métadonnées';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Supprimer le lieu';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Supprimer les métadonnées';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Choisir le stockage';
  }

  override get explorerPageTitle(): string {
    return 'Explorateur';
  }

  /**
   * The colon is part of this text and of exportEntryDialogFormat, but not of the height, width
   * and quality labels beside them. Code that shows the first two must not add a colon of its own,
   * or there would be two. newAlbumDialogStorageLabel also brings its own.
   */
  override get exportEntryDialogDimension(): string {
    return 'Dimensions :';
  }

  override get exportEntryDialogFormat(): string {
    return 'Format :';
  }

  override get exportEntryDialogHeight(): string {
    return 'Hauteur';
  }

  override get exportEntryDialogQuality(): string {
    return 'Qualité';
  }

  override get exportEntryDialogWidth(): string {
    return 'Largeur';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Écrire les métadonnées';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'Paysage';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Portrait';
  }

  override get filterBinLabel(): string {
    return 'Corbeille';
  }

  /**
   * The four validity labels are masculine plural or have a form that fits it, because they
   * describe « identifiants », the word used by searchCredentialsSectionTitle. If that noun
   * changes, « Inconnus » may need a new ending along with it.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Non valides';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'De confiance';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Inconnus';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Valides';
  }

  override get filterFavouriteLabel(): string {
    return 'Favori';
  }

  /**
   * Masculine singular, for an unwritten « élément ». The same holds for « Rejeté », « Ajouté
   * récemment », « Étiqueté » and « Animé » further down. « Photo animée » is feminine because
   * there the noun is written.
   */
  override get filterLocatedLabel(): string {
    return 'Localisé';
  }

  override get filterMimeImageLabel(): string {
    return 'Image';
  }

  override get filterMimeVideoLabel(): string {
    return 'Vidéo';
  }

  /**
   * « Sans » describes items that lack something and so works as a filter, whereas « Aucun »
   * reports that a list is empty. filterNoTagLabel is « Sans étiquette », tagEmpty is « Aucune
   * étiquette ». Using one for the other would turn a filter into a statement that nothing was
   * found.
   */
  override get filterNoAddressLabel(): string {
    return 'Sans adresse';
  }

  override get filterNoDateLabel(): string {
    return 'Sans date';
  }

  override get filterNoLocationLabel(): string {
    return 'Sans lieu';
  }

  override get filterNoRatingLabel(): string {
    return 'Sans note';
  }

  override get filterNoTagLabel(): string {
    return 'Sans étiquette';
  }

  override get filterNoTitleLabel(): string {
    return 'Sans titre';
  }

  override get filterOnThisDayLabel(): string {
    return 'Ce jour-là';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Rejeté';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Ajouté récemment';
  }

  override get filterTaggedLabel(): string {
    return 'Étiqueté';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animé';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Photo animée';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panorama';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Ralenti';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Vidéo à 360°';
  }

  /**
   * The adjective is in the masculine singular, as the text has no means of knowing who reads it.
   * The question names no action, so the title or the button next to it has to say what is about
   * to happen.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'Êtes-vous sûr ?';
  }

  override get genericFailureFeedback(): string {
    return 'Échec';
  }

  override get genericSuccessFeedback(): string {
    return 'Terminé !';
  }

  override get groupAlreadyExists(): string {
    return 'Ce groupe existe déjà';
  }

  override get groupEmpty(): string {
    return 'Aucun groupe';
  }

  override get groupPickerTitle(): string {
    return 'Choisir un groupe';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Utiliser ce groupe';
  }

  override get hideButtonLabel(): string {
    return 'MASQUER';
  }

  /**
   * Quotes the section where hidden items can be brought back, and the quoted name must stay equal
   * to settingsPrivacySectionTitle, « Confidentialité ». The name is typed in and not read from
   * that getter, so renaming the section leaves this text pointing to a name the user cannot find.
   * The two newlines put the question in a paragraph of its own.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Les photos et vidéos correspondantes seront masquées de votre collection. Vous pourrez les afficher de nouveau depuis les réglages « Confidentialité ».\n\nVoulez-vous vraiment les masquer ?';
  }

  override get hideTooltip(): string {
    return 'Masquer';
  }

  /**
   * « Toujours » and « Jamais » are adverbs without agreement, so the same pair can serve the
   * settings for the screen, the brightness, the video loop and the resumption of playback. They
   * stay separate members, which lets one setting be reworded without changing the others.
   */
  override get keepScreenOnAlways(): string {
    return 'Toujours';
  }

  override get keepScreenOnNever(): string {
    return 'Jamais';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Pendant la lecture vidéo';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Visionneuse uniquement';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Utiliser ce lieu';
  }

  /**
   * Square brackets followed by round ones form a Markdown link. The French text is what stands
   * outside them, such as « Tuiles de »; the names and targets inside belong to the credit and
   * must be kept whole. A space between the two brackets would break the link.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Tuiles de [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    // The elided « d’ » stands outside the square bracket, so that the link covers the bare name.
    // Moving it inside would make the preposition part of the clickable text.
    return 'Données cartographiques © les contributeurs d’[OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  override get mapAttributionOsmHot(): string {
    // « Hébergées » is feminine plural because it refers back to « Tuiles » at the start, across
    // the bullet. If the first word is changed, this participle has to be checked, and so does the
    // one in the next credit.
    return 'Tuiles de [HOT](https://www.hotosm.org/) • Hébergées par [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Tuiles de [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Hébergées par [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Tuiles de [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Aucune image dans cette zone';
  }

  override get mapHideItemTracks(): string {
    return 'Masquer les trajets';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Orienter vers le nord';
  }

  override get mapShowItemTracks(): string {
    return 'Afficher les trajets';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Ajouter un style';
  }

  override get mapStyleDialogTitle(): string {
    return 'Style de carte';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Nom';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Sous-domaines';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (hybride)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (relief)';
  }

  override get mapStyleOsmHot(): string {
    return 'OSM humanitaire';
  }

  override get mapStyleTooltip(): string {
    return 'Choisir le style de carte';
  }

  override get mapZoomInTooltip(): string {
    return 'Zoom avant';
  }

  override get mapZoomOutTooltip(): string {
    return 'Zoom arrière';
  }

  override get maxBrightnessAlways(): string {
    return 'Toujours';
  }

  override get maxBrightnessNever(): string {
    return 'Jamais';
  }

  override get menuActionConfigureView(): string {
    return 'Modifier la disposition';
  }

  override get menuActionMap(): string {
    return 'Carte';
  }

  override get menuActionSelect(): string {
    return 'Sélectionner';
  }

  /**
   * With an infinitive, « Tout » goes before the verb: « Tout sélectionner ». menuActionSelectNone
   * is built as its opposite, « Tout désélectionner », because a literal « Sélectionner aucun »
   * would not be French.
   */
  override get menuActionSelectAll(): string {
    return 'Tout sélectionner';
  }

  override get menuActionSelectNone(): string {
    return 'Tout désélectionner';
  }

  override get menuActionSlideshow(): string {
    return 'Diaporama';
  }

  override get menuActionStats(): string {
    return 'Statistiques';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Le sélecteur de fichiers du système est absent ou désactivé. Veuillez l’activer et réessayer.';
  }

  /**
   * The two messages place the clash differently. This one says only that some files bear the same
   * name, which covers clashes among the sources themselves; the single source message below names
   * the destination folder as the place. Merging them would lose that distinction.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Certains fichiers portent le même nom.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Certains fichiers du dossier de destination portent le même nom.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Renommer';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Remplacer';
  }

  /**
   * « Ignorer » passes over something without acting on it, and videoPlaybackSkip uses it in the
   * same sense. videoActionSkip10 is a jump forward in time and therefore says « Avancer »,
   * although its name also contains Skip.
   */
  override get nameConflictStrategySkip(): string {
    return 'Ignorer';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Cet album existe déjà';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Nom de l’album';
  }

  /**
   * Speaks of a folder, where newAlbumDialogAlbumAlreadyExistsHelper speaks of an album. The two
   * warnings concern different things under one name field, so the nouns must not be made alike.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Ce dossier existe déjà';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Stockage :';
  }

  override get newAlbumDialogTitle(): string {
    return 'Nouvel album';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Nouvel album dynamique';
  }

  /**
   * Lower case, unlike most labels here, and masculine singular. The class does not adjust the
   * case of a text for its position, so it appears just as written.
   */
  override get newFilterBanner(): string {
    return 'nouveau';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Nom du groupe';
  }

  override get newGroupDialogTitle(): string {
    return 'Nouveau groupe';
  }

  override get newVaultDialogTitle(): string {
    return 'Nouveau coffre-fort';
  }

  /**
   * The two paragraphs carry two separate consequences: no other app can reach the items, and
   * removing this app or clearing its data destroys them. A shortened version has to keep both,
   * the second above all, since that loss is described as complete.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Les éléments des coffres-forts ne sont accessibles qu’à cette application, et à aucune autre.\n\nSi vous désinstallez cette application ou effacez ses données, vous perdrez tous ces éléments.';
  }

  override get nextButtonLabel(): string {
    return 'SUIVANT';
  }

  override get nextTooltip(): string {
    return 'Suivant';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Aucune application ne peut traiter cette action.';
  }

  override get openMapPageTooltip(): string {
    return 'Voir sur la page Carte';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminance';
  }

  override get overlayHistogramNone(): string {
    return 'Aucun';
  }

  /**
   * The initials follow the French names of the colours, rouge, vert and bleu, hence RVB for what
   * English calls RGB. The order of the channels is the same, and only the middle letter pair
   * differs.
   */
  override get overlayHistogramRGB(): string {
    return 'RVB';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Désactiver le contrôle par capteurs';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Activer le contrôle par capteurs';
  }

  override get passwordDialogConfirm(): string {
    return 'Confirmer le mot de passe';
  }

  override get passwordDialogEnter(): string {
    return 'Saisir le mot de passe';
  }

  override get patternDialogConfirm(): string {
    return 'Confirmer le schéma';
  }

  /**
   * A pattern is drawn, so the verb is « Dessiner », while the password and the PIN are typed and
   * take « Saisir ». The three confirmation texts can share « Confirmer », which suits either way
   * of entering.
   */
  override get patternDialogEnter(): string {
    return 'Dessiner le schéma';
  }

  override get pickTooltip(): string {
    return 'Choisir';
  }

  override get pinDialogConfirm(): string {
    return 'Confirmer le code PIN';
  }

  override get pinDialogEnter(): string {
    return 'Saisir le code PIN';
  }

  override get placeEmpty(): string {
    return 'Aucun lieu';
  }

  override get placePageTitle(): string {
    return 'Lieux';
  }

  override get policyPageTitle(): string {
    return 'Politique de confidentialité';
  }

  override get previousTooltip(): string {
    return 'Précédent';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Tout';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Plus';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Suppression des métadonnées';
  }

  /**
   * Explains the cost before asking: without the XMP the video inside a motion photo can no longer
   * be played. « le supprimer » in the last paragraph refers back to « Le XMP », so the question
   * cannot be used without the sentence above it.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'Le XMP est nécessaire pour lire la vidéo d’une photo animée.\n\nVoulez-vous vraiment le supprimer ?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nouveau nom';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Ce dossier existe déjà';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nouveau nom';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Insérer un champ';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Modèle de nom';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Aperçu';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Renommer';
  }

  override get renameProcessorCounter(): string {
    return 'Compteur';
  }

  override get renameProcessorHash(): string {
    return 'Hachage';
  }

  override get renameProcessorName(): string {
    return 'Nom';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Cette étiquette existe déjà';
  }

  override get resetTooltip(): string {
    return 'Réinitialiser';
  }

  /**
   * Lower case and without an article, because it is worded to go inside a sentence. As
   * directoryLabel in storageAccessDialogMessage it gives « le dossier racine de … », and in
   * restrictedAccessDialogMessage « du dossier racine de … ». Both sentences write « le » or « du
   * » themselves, so the label has to begin with a masculine singular noun starting with a
   * consonant.
   */
  override get rootDirectoryDescription(): string {
    return 'dossier racine';
  }

  override get saveCopyButtonLabel(): string {
    return 'ENREGISTRER UNE COPIE';
  }

  override get saveTooltip(): string {
    return 'Enregistrer';
  }

  override get screenNotAvailableMessage(): string {
    return 'Cet écran n’est pas encore disponible';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albums';
  }

  override get searchCollectionFieldHint(): string {
    return 'Rechercher dans la collection';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Pays';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Identifiants de contenu';
  }

  override get searchDateSectionTitle(): string {
    return 'Date';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formats';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Métadonnées';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Lieux';
  }

  override get searchRatingSectionTitle(): string {
    return 'Notes';
  }

  /**
   * Masculine plural, where tagEditorSectionRecent is « Récentes » because it describes
   * étiquettes. The two look like duplicates of one word but agree with different nouns.
   */
  override get searchRecentSectionTitle(): string {
    return 'Récents';
  }

  override get searchStatesSectionTitle(): string {
    return 'États';
  }

  override get searchTagsSectionTitle(): string {
    return 'Étiquettes';
  }

  override get sectionNone(): string {
    return 'Aucune section';
  }

  override get sectionUnknown(): string {
    return 'Inconnu';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Choisir le stockage';
  }

  override get setCoverDialogAuto(): string {
    return 'Automatique';
  }

  /**
   * Feminine, for « couverture ». setHomeCustom is the same adjective in the masculine, «
   * Personnalisé », for « accueil ». The difference is one letter, and it is intended.
   */
  override get setCoverDialogCustom(): string {
    return 'Personnalisée';
  }

  override get setCoverDialogLatest(): string {
    return 'Élément le plus récent';
  }

  override get setHomeCustom(): string {
    return 'Personnalisé';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Accessibilité';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Proposer des alternatives aux gestes multipoints';
  }

  override get settingsActionExport(): string {
    return 'Exporter';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Exporter';
  }

  override get settingsActionImport(): string {
    return 'Importer';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Importer';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Signaler les erreurs de façon anonyme';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Accès à la liste des applications';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Pour améliorer l’affichage des albums';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Autoriser la gestion des médias';
  }

  override get settingsAllowNotifications(): string {
    return 'Autoriser les notifications';
  }

  override get settingsAskEverytime(): string {
    return 'Toujours demander';
  }

  override get settingsAutoExportSettings(): string {
    return 'Exporter les réglages automatiquement';
  }

  override get settingsCalendarTile(): string {
    return 'Calendrier';
  }

  /**
   * The banners for browsing, selecting, bottom navigation and the viewer are one sentence with a
   * different ending that says where the chosen actions appear. A change to the common part, such
   * as the name of the gesture, should be made in the four of them; settingsNavigationDrawerBanner
   * opens with the same gesture too.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Appuyez longuement pour déplacer les boutons et choisir les actions affichées lors de la navigation parmi les éléments.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Aucun';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Motifs de rafale';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Actions rapides';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Navigation';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Sélection';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Actions rapides';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Appuyez longuement pour déplacer les boutons et choisir les actions affichées lors de la sélection d’éléments.';
  }

  override get settingsCollectionTile(): string {
    return 'Collection';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Afficher un message après le déplacement d’éléments vers la corbeille';
  }

  /**
   * « définitivement » is what separates this setting from the one for moving items to the bin,
   * from which they can still be restored. Without the adverb the two switches would seem to ask
   * about the same act.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Demander avant de supprimer définitivement des éléments';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Demander avant de déplacer des éléments vers la corbeille';
  }

  /**
   * Title and tile have the same text here, as they do in many of the setting pairs below. They
   * remain two members because they need not match: the tile for the refresh rate adds « de
   * l’écran », which its dialog title leaves out.
   */
  override get settingsConfirmationDialogTitle(): string {
    return 'Demandes de confirmation';
  }

  override get settingsConfirmationTile(): string {
    return 'Demandes de confirmation';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Avertir de la perte des données des coffres-forts';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Format des coordonnées';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Format des coordonnées';
  }

  override get settingsDisabled(): string {
    return 'Désactivé';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Les éléments de la corbeille seront supprimés définitivement.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Fréquence de rafraîchissement';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Fréquence de rafraîchissement de l’écran';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Affichage';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Interface Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Presser « retour » 2 fois pour quitter';
  }

  override get settingsEnableBin(): string {
    return 'Utiliser la corbeille';
  }

  /**
   * The 30 days are written into the sentence and not passed in. The text does not control how
   * long items are kept, so it has to be edited whenever that period changes, or it will promise
   * the wrong one.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Conserver les éléments supprimés pendant 30 jours';
  }

  override get settingsEnabled(): string {
    return 'Activé';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Forcer les chiffres arabes';
  }

  override get settingsForced(): string {
    return 'Forcé';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Les photos et vidéos correspondant aux filtres masqués n’apparaîtront pas dans votre collection.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Aucun filtre masqué';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Éléments masqués';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Éléments masqués';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Accueil';
  }

  override get settingsHomeTile(): string {
    return 'Accueil';
  }

  override get settingsImageBackground(): string {
    return 'Arrière-plan des images';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Garder l’écran allumé';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Garder l’écran allumé';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Langue';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Langue et formats';
  }

  override get settingsLanguageTile(): string {
    return 'Langue';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'D’autres réglages seront modifiés.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Lire automatiquement les photos animées';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Appuyez longuement pour déplacer les boutons et choisir les actions affichées dans la barre de navigation inférieure.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Navigation inférieure';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Navigation inférieure';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Ajouter un album';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Appuyez longuement pour déplacer et réordonner les éléments du menu.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Menu de navigation';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albums';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Pages';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Types';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Menu de navigation';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigation';
  }

  override get settingsPageTitle(): string {
    return 'Réglages';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Autorisations';
  }

  override get settingsPermissionsTile(): string {
    return 'Autorisations';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Confidentialité';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Supprimer les animations';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Supprimer les animations';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Enregistrer l’historique des recherches';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Économiseur d’écran';
  }

  override get settingsSearchEmpty(): string {
    return 'Aucun réglage correspondant';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Rechercher dans les réglages';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Effet de zoom animé';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Remplir l’écran';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Intervalle';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Répéter';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Lecture aléatoire';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Transition';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Lecture des vidéos';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Lecture des vidéos';
  }

  override get settingsStorageAccessBanner(): string {
    return 'Certains dossiers exigent une autorisation d’accès explicite pour que leurs fichiers puissent être modifiés. Vous pouvez consulter ici les dossiers auxquels vous avez déjà donné accès.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Aucun accès autorisé';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Accès au stockage';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Révoquer';
  }

  override get settingsStorageAccessTile(): string {
    return 'Accès au stockage';
  }

  /**
   * « fond » is the surface behind the subtitles, while settingsImageBackground says «
   * arrière-plan » for what lies behind an image. The opacity setting below uses « fond » as well,
   * so that colour and opacity clearly belong to one thing.
   */
  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Couleur de fond';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Opacité du fond';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Sous-titres';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Ceci est un exemple.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Afficher le contour et l’ombre';
  }

  /**
   * A participle for the centre, but « À gauche » and « À droite » for the sides. « Centré » is
   * masculine singular for « texte », the noun in the dialog title; the other two need no
   * agreement.
   */
  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Centré';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Alignement du texte';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'À gauche';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'À droite';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Alignement du texte';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Couleur du texte';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Opacité du texte';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Position du texte';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Position du texte';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Taille du texte';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Sous-titres';
  }

  override get settingsSystemDefault(): string {
    return 'Valeur du système';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Thème';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Thème';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Touches de couleur';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Couleurs dynamiques';
  }

  /**
   * « Incrustations » is the word for information drawn over a picture, here on thumbnails and
   * further down in the viewer. settingsVideoEnablePip uses the singular with a complement, «
   * Incrustation d’image », for picture in picture, so the complement has to stay there to keep
   * the two ideas apart.
   */
  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Incrustations';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Incrustations';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniatures';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Afficher la validité des identifiants';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Afficher l’icône des favoris';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Afficher le format';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Afficher l’icône HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Afficher l’icône de lieu';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Afficher l’icône des photos animées';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Afficher la note';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Afficher l’icône RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Afficher l’icône des étiquettes';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Afficher la durée des vidéos';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Délai d’action';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Unités';
  }

  override get settingsUnitSystemTile(): string {
    return 'Unités';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Lecture automatique';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Lecture en arrière-plan';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Lecture en arrière-plan';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Boutons';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Commandes';
  }

  override get settingsVideoControlsTile(): string {
    return 'Commandes';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Accélération matérielle';
  }

  override get settingsVideoEnablePip(): string {
    return 'Incrustation d’image';
  }

  /**
   * The gesture settings name an option and take the infinitive, « Appuyer », while the editor
   * banners instruct the reader and take « Appuyez ». The two forms sound alike, which makes them
   * easy to mix up when text is copied between them.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Appuyer deux fois pour lire ou mettre en pause';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Appuyer deux fois sur les bords de l’écran pour reculer ou avancer';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Balayer vers le haut ou le bas pour régler la luminosité ou le volume';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Lecture en boucle';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Lecture en boucle';
  }

  override get settingsVideoPageTitle(): string {
    return 'Réglages vidéo';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Lecture';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Lecture';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Reprendre la lecture';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Reprendre la lecture';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Vidéo';
  }

  override get settingsVideoShowVideos(): string {
    return 'Afficher les vidéos';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Miniature préférée';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Effet de flou';
  }

  /**
   * The text gives both outcomes in the order previous, then next, and leaves it to the reader to
   * match them with the edges of the screen. It names neither left nor right.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'Appuyer sur les bords de l’écran pour afficher l’élément précédent ou suivant';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Luminosité maximale';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Incrustations';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Incrustations';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Boutons disponibles';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Appuyez longuement pour déplacer les boutons et choisir les actions affichées dans la visionneuse.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Boutons affichés';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Actions rapides';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Aucun bouton';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Actions rapides';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Visionneuse';
  }

  override get settingsViewerShowDescription(): string {
    return 'Afficher la description';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Afficher l’histogramme';
  }

  override get settingsViewerShowInformation(): string {
    return 'Afficher les informations';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Afficher le titre, la date, le lieu, etc.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Afficher la mini-carte';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Afficher à l’ouverture';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Afficher les miniatures';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Afficher la note et les étiquettes';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Afficher les détails de prise de vue';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Afficher le niveau de zoom';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Diaporama';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Diaporama';
  }

  override get settingsViewerUseCutout(): string {
    return 'Utiliser la zone de l’encoche';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Élément affiché';
  }

  /**
   * Names the tap and not a page, so that it can be followed by any of the infinitives near the
   * end of the class: « Ouvrir la collection », but also « Mettre à jour le widget », which opens
   * no page at all.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Appui sur le widget';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Cadre photo';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Contour';
  }

  override get showButtonLabel(): string {
    return 'AFFICHER';
  }

  override get showTooltip(): string {
    return 'Afficher';
  }

  override get slideshowActionResume(): string {
    return 'Reprendre';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Afficher dans Collection';
  }

  override get sortByAlbumFileName(): string {
    return 'Par album et titre d’élément';
  }

  override get sortByDate(): string {
    return 'Par date';
  }

  override get sortByDuration(): string {
    return 'Par durée';
  }

  override get sortByItemCount(): string {
    return 'Par nombre d’éléments';
  }

  override get sortByName(): string {
    return 'Par nom';
  }

  override get sortByPath(): string {
    return 'Par chemin';
  }

  override get sortByRating(): string {
    return 'Par note';
  }

  override get sortBySize(): string {
    return 'Par taille';
  }

  override get sortOrderAtoZ(): string {
    return 'De A à Z';
  }

  /**
   * Feminine plural, for « notes ». The lowest first counterpart is feminine as well, while the
   * orders by size, length and age are masculine plural, for « éléments ». Reusing this text for a
   * masculine noun would need « élevés ».
   */
  override get sortOrderHighestFirst(): string {
    return 'Les plus élevées d’abord';
  }

  /**
   * « grands » pairs with the « petits » of sortOrderSmallestFirst, as « longs » does with «
   * courts » for durations. Size and duration keep separate pairs, so the order shown tells the
   * reader what is being measured.
   */
  override get sortOrderLargestFirst(): string {
    return 'Les plus grands d’abord';
  }

  override get sortOrderLongestFirst(): string {
    return 'Les plus longs d’abord';
  }

  override get sortOrderLowestFirst(): string {
    return 'Les plus basses d’abord';
  }

  override get sortOrderNewestFirst(): string {
    return 'Les plus récents d’abord';
  }

  override get sortOrderOldestFirst(): string {
    return 'Les plus anciens d’abord';
  }

  override get sortOrderShortestFirst(): string {
    return 'Les plus courts d’abord';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Les plus petits d’abord';
  }

  override get sortOrderZtoA(): string {
    return 'De Z à A';
  }

  /**
   * An adverb takes the place of the usual « Par » and noun, since a random order has no property
   * to sort by.
   */
  override get sortRandomly(): string {
    return 'Aléatoirement';
  }

  /**
   * The progress texts are nouns of action, « Catalogage », « Chargement », « Localisation », and
   * not infinitives. An infinitive would read as a command the user can give, while these describe
   * work already under way.
   */
  override get sourceStateCataloguing(): string {
    return 'Catalogage';
  }

  override get sourceStateLoading(): string {
    return 'Chargement';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Localisation des pays';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Localisation des lieux';
  }

  override get sourceViewerPageTitle(): string {
    return 'Source';
  }

  override get stateEmpty(): string {
    return 'Aucun État';
  }

  override get statePageTitle(): string {
    return 'États';
  }

  override get statsPageTitle(): string {
    return 'Statistiques';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Top albums';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Top pays';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Top lieux';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Top États';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Top étiquettes';
  }

  override get stopTooltip(): string {
    return 'Arrêter';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Carte SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Stockage interne';
  }

  override get subtitlePositionBottom(): string {
    return 'En bas';
  }

  override get subtitlePositionTop(): string {
    return 'En haut';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Voulez-vous abandonner les modifications ?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Ajouter une étiquette';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nouvelle étiquette';
  }

  override get tagEditorPageTitle(): string {
    return 'Modifier les étiquettes';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Espaces réservés';
  }

  /**
   * Feminine plural for the tags it heads, so it cannot be replaced by searchRecentSectionTitle,
   * which is masculine.
   */
  override get tagEditorSectionRecent(): string {
    return 'Récentes';
  }

  override get tagEmpty(): string {
    return 'Aucune étiquette';
  }

  override get tagPageTitle(): string {
    return 'Étiquettes';
  }

  override get tagPickPageTitle(): string {
    return 'Choisir une étiquette';
  }

  /**
   * The three tag placeholders are singular because each stands for one value of one item: Lieu
   * and État here, against Lieux and États as section titles. « Pays » is the same in both
   * numbers, which hides the difference in this member.
   */
  override get tagPlaceholderCountry(): string {
    return 'Pays';
  }

  override get tagPlaceholderPlace(): string {
    return 'Lieu';
  }

  override get tagPlaceholderState(): string {
    return 'État';
  }

  override get themeBrightnessBlack(): string {
    return 'Noir';
  }

  override get themeBrightnessDark(): string {
    return 'Sombre';
  }

  override get themeBrightnessLight(): string {
    return 'Clair';
  }

  override get tileLayoutCalendar(): string {
    return 'Calendrier';
  }

  override get tileLayoutGrid(): string {
    return 'Grille';
  }

  override get tileLayoutList(): string {
    return 'Liste';
  }

  override get tileLayoutMosaic(): string {
    return 'Mosaïque';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Réessayez avec moins d’éléments.';
  }

  override get ungrouped(): string {
    return 'Non groupés';
  }

  /**
   * Feminine plural for « Unités », the title of the setting. A title such as « Système d’unités »
   * would call for « Impérial » and « Métrique » instead.
   */
  override get unitSystemImperial(): string {
    return 'Impériales';
  }

  override get unitSystemMetric(): string {
    return 'Métriques';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Certains coffres-forts utilisent la corbeille.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Verrouiller à l’extinction de l’écran';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Type de verrouillage';
  }

  override get vaultLockTypePassword(): string {
    return 'Mot de passe';
  }

  override get vaultLockTypePattern(): string {
    return 'Schéma';
  }

  override get vaultLockTypePin(): string {
    return 'Code PIN';
  }

  override get videoActionABRepeat(): string {
    return 'Répétition A-B';
  }

  /**
   * « image » is the French word both for a still picture and for one frame of a video. Here and
   * in the next and previous frame labels it means the frame, which the setting of a video makes
   * clear; drawerCollectionImages uses it for pictures.
   */
  override get videoActionCaptureFrame(): string {
    return 'Capturer l’image';
  }

  override get videoActionMute(): string {
    return 'Couper le son';
  }

  override get videoActionPause(): string {
    return 'Pause';
  }

  override get videoActionPlay(): string {
    return 'Lire';
  }

  /**
   * The ten seconds are fixed in the text here and in videoActionSkip10, matching the 10 in the
   * member names. A jump of another length needs another text, as no number is passed in. «
   * Reculer » and « Avancer » form the pair of directions.
   */
  override get videoActionReplay10(): string {
    return 'Reculer de 10 secondes';
  }

  override get videoActionSelectStreams(): string {
    return 'Choisir les pistes';
  }

  override get videoActionSetSpeed(): string {
    return 'Vitesse de lecture';
  }

  override get videoActionShowNextFrame(): string {
    return 'Image suivante';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Image précédente';
  }

  override get videoActionSkip10(): string {
    return 'Avancer de 10 secondes';
  }

  override get videoActionUnmute(): string {
    return 'Réactiver le son';
  }

  override get videoControlsPlayOutside(): string {
    return 'Ouvrir avec un autre lecteur';
  }

  override get videoLoopModeAlways(): string {
    return 'Toujours';
  }

  override get videoLoopModeNever(): string {
    return 'Jamais';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Vidéos courtes uniquement';
  }

  override get videoPlaybackMuted(): string {
    return 'Lire sans le son';
  }

  override get videoPlaybackSkip(): string {
    return 'Ignorer';
  }

  override get videoPlaybackWithSound(): string {
    return 'Lire avec le son';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Définir la fin';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Définir le début';
  }

  override get videoResumeButtonLabel(): string {
    return 'REPRENDRE';
  }

  override get videoResumptionModeAlways(): string {
    return 'Toujours';
  }

  override get videoResumptionModeNever(): string {
    return 'Jamais';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Vitesse de lecture';
  }

  override get videoStartOverButtonLabel(): string {
    return 'RECOMMENCER';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Audio';
  }

  /**
   * « autre » implies that one track is already in use, so the sentence says there is nothing to
   * switch to. Without that word it would claim that the video has no track.
   */
  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Il n’y a aucune autre piste.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Désactivé';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Sous-titres';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Piste';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Vidéo';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Image intégrée';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Première image';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Image d’aperçu';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Sections';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Disposition';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Inverser l’ordre de tri';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Tri';
  }

  override get viewerActionLock(): string {
    return 'Verrouiller la visionneuse';
  }

  override get viewerActionSettings(): string {
    return 'Réglages';
  }

  override get viewerActionUnlock(): string {
    return 'Déverrouiller la visionneuse';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Le fichier n’existe plus.';
  }

  override get viewerErrorUnknown(): string {
    return 'Oups !';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Retour à la visionneuse';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adresse';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Coordonnées';
  }

  override get viewerInfoLabelDate(): string {
    return 'Date';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Description';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Durée';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Propriétaire';
  }

  override get viewerInfoLabelPath(): string {
    return 'Chemin';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Résolution';
  }

  override get viewerInfoLabelSize(): string {
    return 'Taille';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Titre';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Échec de l’extraction des données intégrées';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Ouvrir';
  }

  override get viewerInfoPageTitle(): string {
    return 'Infos';
  }

  /**
   * Speaks of keys, « clé », because the search in the metadata matches named entries; the noun is
   * feminine, hence « Aucune » and « correspondante ». The field label above speaks of metadata in
   * general.
   */
  override get viewerInfoSearchEmpty(): string {
    return 'Aucune clé correspondante';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Rechercher dans les métadonnées';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Date et heure';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Description';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Dimensions';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Résolution';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Droits';
  }

  /**
   * Lower case, as a value that stands where a detail would be, whereas sectionUnknown has a
   * capital because it is a heading. Reusing one for the other would put the wrong case in its
   * place.
   */
  override get viewerInfoUnknown(): string {
    return 'inconnu';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Voir le XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'OUVRIR LE PANORAMA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'DÉFINIR LE FOND D’ÉCRAN';
  }

  override get viewerTransitionFade(): string {
    return 'Fondu';
  }

  override get viewerTransitionNone(): string {
    return 'Aucune';
  }

  override get viewerTransitionParallax(): string {
    return 'Parallaxe';
  }

  override get viewerTransitionSlide(): string {
    return 'Glissement';
  }

  /**
   * The same words as mapZoomInTooltip, with another role: there they are a command, here the name
   * of an effect between two pictures, in line with the nouns « Fondu » and « Glissement ».
   */
  override get viewerTransitionZoomIn(): string {
    return 'Zoom avant';
  }

  override get wallpaperTargetHome(): string {
    return 'Écran d’accueil';
  }

  override get wallpaperTargetHomeLock(): string {
    return 'Écrans d’accueil et de verrouillage';
  }

  override get wallpaperTargetLock(): string {
    return 'Écran de verrouillage';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Utiliser l’effet de défilement sur l’écran d’accueil';
  }

  /**
   * The app’s name is part of the text and is left as it is, with no article before it. It is not
   * read from a setting, so a change of name has to be made in this string too.
   */
  override get welcomeMessage(): string {
    return 'Bienvenue dans Lumo';
  }

  override get welcomeOptional(): string {
    return 'Facultatif';
  }

  override get welcomeTermsToggle(): string {
    return 'J’accepte les conditions générales';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Le plus récent';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Aléatoire';
  }

  override get widgetOpenPageCollection(): string {
    return 'Ouvrir la collection';
  }

  override get widgetOpenPageHome(): string {
    return 'Ouvrir l’accueil';
  }

  override get widgetOpenPageViewer(): string {
    return 'Ouvrir la visionneuse';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Mettre à jour le widget';
  }

  /**
   * A method without parameters, unlike the getters above, so it has to be called with
   * parentheses; reading it as a property gives the function and not the sentence. The brackets
   * inside the text are a Markdown link, as in the map credits.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Cette application utilise un fichier TopoJSON de [World Atlas](https://github.com/topojson/world-atlas) sous licence ISC.';
  }

  /**
   * There are two singular wordings because the French rule puts both 0 and 1 under one. A single
   * item is « cet élément » with no number, while 0 keeps its figure: « Mettre 0 élément à la
   * corbeille ? ». From 2 on the text says « ces », as in « Mettre ces 2 éléments à la corbeille ?
   * ». The one wording has no « ces », since that word is plural.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is turned into text before the choice, as the wordings below are ordinary
    // template strings: they are all built on each call, and pluralChoice then returns one. The
    // raw count still goes to pluralChoice, because the plural rule needs a number and not its
    // written form.
    const written = writeCount(count, this.localeName);
    // The French categories are one for 0 and 1, many for whole multiples of a million and other
    // for the rest: 1,000,000 is many, 1,500,000 is other. The many wordings link number and noun
    // with « de », which becomes « d’ » before the vowel of « éléments ».
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Mettre cet élément à la corbeille ?',
      one: `Mettre ${written} élément à la corbeille ?`,
      many: `Mettre ces ${written} d’éléments à la corbeille ?`,
      other: `Mettre ces ${written} éléments à la corbeille ?`,
    });
  }

  /**
   * The failure texts open with « Impossible de » and an infinitive, so nothing but the noun
   * changes with the count: « 1 élément », « 2 éléments ». That makes them simpler to edit than
   * the success texts, where a participle has to agree too.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Impossible de copier ${written} élément`,
      many: `Impossible de copier ${written} d’éléments`,
      other: `Impossible de copier ${written} éléments`,
    });
  }

  /**
   * The participle agrees with the noun, so both change together: « 1 élément copié », « 2
   * éléments copiés ». For 0 the French rule gives the singular, « 0 élément copié », where
   * English would use the plural. A new verb needs its ending set in the three wordings.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} élément copié`,
      many: `${written} d’éléments copiés`,
      other: `${written} éléments copiés`,
    });
  }

  /**
   * No wording without a number is given here, unlike in the confirmations: for a single failure
   * the text still says « 1 élément ». The user is told how many items failed, so the figure
   * carries the message.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Impossible de supprimer ${written} élément`,
      many: `Impossible de supprimer ${written} d’éléments`,
      other: `Impossible de supprimer ${written} éléments`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Impossible de modifier ${written} élément`,
      many: `Impossible de modifier ${written} d’éléments`,
      other: `Impossible de modifier ${written} éléments`,
    });
  }

  /**
   * « modifiés » is plural in the many wording as well, since it agrees with « éléments » and not
   * with the number before it. The same goes for the moved and renamed messages below.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} élément modifié`,
      many: `${written} d’éléments modifiés`,
      other: `${written} éléments modifiés`,
    });
  }

  /**
   * Counts pages and not items. « page » begins with a consonant, so the many wording has « de
   * pages » in full where the others have « d’éléments ». The elision here is before « exporter »
   * and is therefore the same in the three wordings.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Impossible d’exporter ${written} page`,
      many: `Impossible d’exporter ${written} de pages`,
      other: `Impossible d’exporter ${written} pages`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Impossible de déplacer ${written} élément`,
      many: `Impossible de déplacer ${written} d’éléments`,
      other: `Impossible de déplacer ${written} éléments`,
    });
  }

  /**
   * The three wordings are whole sentences and not pieces joined together, which is why « déplacé
   * » can agree freely. With 0 the result is « 0 élément déplacé » and with 21 it is « 21 éléments
   * déplacés »: French looks at the whole number and not at its last digit.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} élément déplacé`,
      many: `${written} d’éléments déplacés`,
      other: `${written} éléments déplacés`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Impossible de renommer ${written} élément`,
      many: `Impossible de renommer ${written} d’éléments`,
      other: `Impossible de renommer ${written} éléments`,
    });
  }

  /**
   * Reports how many items were renamed, while collectionRenameFailureFeedback above reports how
   * many were not. Both take a bare count, so passing the total to one of them, and not its own
   * share, would give a false figure without any error.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} élément renommé`,
      many: `${written} d’éléments renommés`,
      other: `${written} éléments renommés`,
    });
  }

  /**
   * « colonne » is feminine, but no word here has to agree with it, so the wordings differ in the
   * plural ending and the linking « de » alone. With 1 the text is « 1 colonne » and with 3 it is
   * « 3 colonnes ».
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} colonne`,
      many: `${written} de colonnes`,
      other: `${written} colonnes`,
    });
  }

  /**
   * The same pattern as the bin confirmation, with « Supprimer » for a deletion: 1 gives «
   * Supprimer cet élément ? », 0 gives « Supprimer 0 élément ? » and 5 gives « Supprimer ces 5
   * éléments ? ». The choice of verb tells the user which of the two questions is being asked, so
   * it must not be borrowed from the other.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Supprimer cet élément ?',
      one: `Supprimer ${written} élément ?`,
      many: `Supprimer ces ${written} d’éléments ?`,
      other: `Supprimer ces ${written} éléments ?`,
    });
  }

  /**
   * count is the number of items in the albums and not the number of albums, which is why « ces
   * albums » is plural in the four wordings. One item gives « l’élément qu’ils contiennent », and
   * 12 give « les 12 éléments qu’ils contiennent ». Passing the number of albums would produce a
   * plausible sentence with a wrong figure.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Supprimer ces albums et l’élément qu’ils contiennent ?',
      one: `Supprimer ces albums et ${written} élément qu’ils contiennent ?`,
      many: `Supprimer ces albums et les ${written} d’éléments qu’ils contiennent ?`,
      other: `Supprimer ces albums et les ${written} éléments qu’ils contiennent ?`,
    });
  }

  /**
   * The counterpart for one album: « cet album » and « il contient » are fixed in the singular,
   * and count again refers to the items inside. The caller has to choose between this method and
   * the one above, since nothing here can tell how many albums are meant.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Supprimer cet album et l’élément qu’il contient ?',
      one: `Supprimer cet album et ${written} élément qu’il contient ?`,
      many: `Supprimer cet album et les ${written} d’éléments qu’il contient ?`,
      other: `Supprimer cet album et les ${written} éléments qu’il contient ?`,
    });
  }

  /**
   * The length comes in as finished text and the unit is added after it, so '50' gives 50 followed
   * by mm. No rounding or decimal comma is applied here; the caller has to have written the figure
   * the French way already.
   */
  override focalLength(length: string): string {
    return `${length} mm`;
  }

  /**
   * The plain noun with its number: 0 gives « 0 élément », 1 gives « 1 élément » and 2 gives « 2
   * éléments ». It starts with the figure and has no article, so it can stand alone, but put into
   * a sentence it would not bring « ces » or « les » with it.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} élément`,
      many: `${written} d’éléments`,
      other: `${written} éléments`,
    });
  }

  /**
   * The three arguments are all strings, so a wrong order compiles: the required size comes first,
   * then the free size, then the volume. Both sizes must already include their unit. The sentence
   * uses the volume name in the middle and ends on the free size, so its order is not that of the
   * parameters.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Cette opération nécessite ${requiredSize} d’espace libre sur « ${volumeName} », mais il ne reste que ${availableSize}.`;
  }

  /**
   * Lower case and without an article, like rootDirectoryDescription, so that it can be used as
   * the directoryLabel of the two access messages. 'DCIM' gives « DCIM » in guillemets after the
   * word dossier, and storageAccessDialogMessage can then put « le » before it. The name itself is
   * never inflected.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `dossier « ${directoryName} »`;
  }

  /**
   * « du » is « de le » run together, which holds only if directoryLabel begins with a masculine
   * singular noun and a consonant, as both labels of this class do: « les fichiers du dossier
   * racine de … ». A label with its own article or a feminine noun would break the sentence. The
   * volume name is set in guillemets and needs no agreement.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Cette application n’est pas autorisée à modifier les fichiers du ${directoryLabel} de « ${volumeName} ».\n\nVeuillez utiliser un gestionnaire de fichiers ou une galerie préinstallés pour déplacer les éléments vers un autre dossier.`;
  }

  /**
   * « géolocalisé » agrees with « élément », so 1 gives « 1 élément géolocalisé » and 7 gives « 7
   * éléments géolocalisés ». count is the number of items that have a position, and the sentence
   * mentions no total.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} élément géolocalisé`,
      many: `${written} d’éléments géolocalisés`,
      other: `${written} éléments géolocalisés`,
    });
  }

  /**
   * The label is the object of the verb and follows « le », under the same condition as in the
   * message above: 'dossier racine' and 'SD' give « sélectionner le dossier racine de » and then
   * the quoted volume. « celui-ci » at the end is masculine singular as well and refers back to
   * the label, so a feminine label would need changes in two places.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Veuillez sélectionner le ${directoryLabel} de « ${volumeName} » dans l’écran suivant pour donner à cette application l’accès à celui-ci.`;
  }

  // 0 takes the zero form, which is the one form: "0 jour" as French writes it.
  override timeDays(count: number): string {
    // The written number is shared by the four wordings. The zero and one texts are equal, so 0
    // reads « 0 jour » and 1 reads « 1 jour »; if the singular is reworded, both entries have to
    // change or 0 and 1 will drift apart.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      zero: `${written} jour`,
      one: `${written} jour`,
      many: `${written} de jours`,
      other: `${written} jours`,
    });
  }

  /**
   * Has the same four entries as timeDays, with an explicit zero wording: 0 gives « 0 minute », 1
   * gives « 1 minute » and 21 gives « 21 minutes ». The count is taken as minutes as it stands, so
   * 90 reads « 90 minutes » and is not split into hours.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      zero: `${written} minute`,
      one: `${written} minute`,
      many: `${written} de minutes`,
      other: `${written} minutes`,
    });
  }

  /**
   * Seconds follow the same scheme and are not carried over into minutes: 75 gives « 75 secondes
   * ». An interval made of several units has to be split by the caller before the texts are
   * requested.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      zero: `${written} seconde`,
      one: `${written} seconde`,
      many: `${written} de secondes`,
      other: `${written} secondes`,
    });
  }

  /**
   * count is the number of types in the list, not the number of items affected, and the items stay
   * plural in both wordings. With 1 and 'HEIC' the text has « du type suivant », with 2 and 'HEIC,
   * AVIF' it has « des types suivants ». The list is inserted as given, so the caller has to join
   * the names and keep count in step with them.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    // The count picks the wording but is not printed, so writeCount is not needed here. No many
    // entry is given either: the linking « de » of the other methods comes after a written number,
    // and this sentence has none.
    return pluralChoice(count, this.localeName, {
      one: `Cette opération n’est pas prise en charge pour les éléments du type suivant : ${typeList}.`,
      other: `Cette opération n’est pas prise en charge pour les éléments des types suivants : ${typeList}.`,
    });
  }

  /**
   * The position arrives as finished text and is not parsed or reformatted: '1:05' gives a
   * question ending in « à 1:05 » before its question mark. The verb matches
   * videoResumeButtonLabel, « REPRENDRE », so that the button visibly answers the question;
   * videoStartOverButtonLabel offers the other choice.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Voulez-vous reprendre la lecture à ${position} ?`;
  }
}
