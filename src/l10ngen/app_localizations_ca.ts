/*
 * Supplies the Catalan wording for the messages the app shows, one overriding member per message.
 * Fixed texts are getters that return a constant and read no state. Texts that take a count, size,
 * name or position are methods that build the sentence from their arguments. Most of the counted
 * ones first have writeCount turn the number into text, then hand the same count to pluralChoice
 * with ready-made wordings to choose from. Both helpers get the inherited localeName, the one
 * piece of state used here. A message without an override falls through to the English class.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Catalan catalogue. Labels and settings are imperatives of the second person singular, sentences
 * and gesture instructions address the user in the plural (vosaltres); titles capitalised as the
 * English ones are; names stand in « »; l·l with the middle dot, the apostrophe ’. Codes, units and
 * product names that Catalan writes as English does are inherited.
 */
export class AppLocalizationsCa extends AppLocalizationsEn {
  /**
   * The name passed to super is what the counted messages later read back as this.localeName,
   * since this class declares no such field itself. With a regional name such as 'ca-ES',
   * writeCount and pluralChoice receive that name, while the sentences stay the same because no
   * text here depends on it.
   */
  constructor(localeName = 'ca') {
    super(localeName);
  }

  /**
   * The `override` keyword makes the compiler reject a member that the English class does not
   * have, so a misspelt or outdated name here is an error and not a getter that nobody calls. The
   * reverse is not reported: a message left out here compiles and shows up in English.
   */
  override get aboutBugReportButton(): string {
    return 'Informa';
  }

  override get aboutBugReportInstruction(): string {
    return 'Informa a GitHub amb els registres i la informació del sistema';
  }

  /**
   * The apostrophe in the text is the typographic ’ and not the straight one. Apart from being the
   * chosen style, it lets the text sit in a single-quoted literal without escaping; a straight
   * apostrophe typed here would end the string early.
   */
  override get aboutBugSaveLogInstruction(): string {
    return 'Desa els registres de l’aplicació en un fitxer';
  }

  override get aboutBugSectionTitle(): string {
    return 'Informe d’Errors';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Crèdits';
  }

  /**
   * Ends in «excepte:», so the sentence is complete only when the exceptions follow directly below
   * it. Shown without such a list it would promise something that never comes.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Les banderes dels estats provenen de Wikimedia Commons. Són de domini públic, excepte:';
  }

  override get aboutDataUsageCache(): string {
    return 'Memòria cau';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Buida la memòria cau';
  }

  override get aboutDataUsageData(): string {
    return 'Dades';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Base de dades';
  }

  override get aboutDataUsageExternal(): string {
    return 'Extern';
  }

  override get aboutDataUsageInternal(): string {
    return 'Intern';
  }

  override get aboutDataUsageMisc(): string {
    return 'Altres';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Ús de Dades';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Biblioteques d’Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Aquesta aplicació utilitza els paquets i les biblioteques de codi obert següents.';
  }

  /**
   * The language name is part of the text, as Android and React are in the neighbouring section
   * titles. Nothing here ties these words to the packages that are listed, so a change of platform
   * or toolkit has to be carried into these titles by hand.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Paquets de TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Llicències de Codi Obert';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Mostra totes les llicències';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Paquets de React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Connectors de React';
  }

  override get aboutLinkLicense(): string {
    return 'Llicència';
  }

  override get aboutLinkPolicy(): string {
    return 'Política de privadesa';
  }

  override get aboutPageTitle(): string {
    return 'Quant a';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Traductors';
  }

  /**
   * Both options of this choice speak of «efectes de pantalla», while the setting's own title in
   * settingsRemoveAnimationsTile says «animacions». Keep the noun identical in the two options,
   * because they are only understood as opposites: keep them, or avoid them.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Mantén els efectes de pantalla';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Evita els efectes de pantalla';
  }

  /**
   * Three verbs are kept apart. «Treu» takes something out of a list or set, as from the
   * favourites; «Suprimeix» deletes items and albums; «Elimina» strips metadata or a location from
   * a file. Using one for another would blur whether the user is about to lose a file.
   */
  override get actionRemove(): string {
    return 'Treu';
  }

  /**
   * Button labels are typed in capitals in the text itself, so they do not depend on styling.
   * Where a tooltip exists for the same action it is a separate text in sentence case:
   * applyButtonLabel gives «APLICA», applyTooltip gives «Aplica». A change of verb has to be made
   * in both.
   */
  override get addShortcutButtonLabel(): string {
    return 'AFEGEIX';
  }

  override get addShortcutDialogLabel(): string {
    return 'Nom de la drecera';
  }

  override get albumCamera(): string {
    return 'Càmera';
  }

  override get albumDownload(): string {
    return 'Baixades';
  }

  override get albumEmpty(): string {
    return 'No hi ha àlbums';
  }

  override get albumGroupTier(): string {
    return 'Per nivell';
  }

  override get albumGroupType(): string {
    return 'Per tipus';
  }

  override get albumGroupVolume(): string {
    return 'Per volum d’emmagatzematge';
  }

  override get albumMimeTypeMixed(): string {
    return 'Mixt';
  }

  override get albumPageTitle(): string {
    return 'Àlbums';
  }

  /**
   * The copy, export and move titles use the article, «a l’Àlbum», whereas the matching menu
   * entries collectionActionCopy and collectionActionMove say «a un àlbum». The article is elided
   * before the vowel, so replacing «Àlbum» by a word that starts with a consonant means changing
   * «l’» as well.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Copia a l’Àlbum';
  }

  override get albumPickPageTitleExport(): string {
    return 'Exporta a l’Àlbum';
  }

  override get albumPickPageTitleMove(): string {
    return 'Mou a l’Àlbum';
  }

  override get albumPickPageTitlePick(): string {
    return 'Tria un Àlbum';
  }

  override get albumScreenRecordings(): string {
    return 'Enregistraments de pantalla';
  }

  override get albumScreenshots(): string {
    return 'Captures de pantalla';
  }

  override get albumTierApps(): string {
    return 'Aplicacions';
  }

  /**
   * The tier names are headings over groups of albums, so those that are adjectives are masculine
   * plural to agree with «àlbums»: «Dinàmics», «Nous», «Fixats», «Habituals». The nouns among
   * them, such as «Aplicacions» and «Caixes fortes», keep their own gender.
   */
  override get albumTierDynamic(): string {
    return 'Dinàmics';
  }

  override get albumTierGroups(): string {
    return 'Grups';
  }

  override get albumTierNew(): string {
    return 'Nous';
  }

  override get albumTierPinned(): string {
    return 'Fixats';
  }

  /**
   * Means «others»: this tier is worded as what remains beside the named tiers, so the text reads
   * well only when it is shown together with them. aboutDataUsageMisc uses the same word in the
   * same sense for the remaining storage use.
   */
  override get albumTierRegular(): string {
    return 'Altres';
  }

  override get albumTierSpecial(): string {
    return 'Habituals';
  }

  override get albumTierVaults(): string {
    return 'Caixes fortes';
  }

  override get albumVideoCaptures(): string {
    return 'Captures de Vídeo';
  }

  override get appExportCovers(): string {
    return 'Portades';
  }

  override get appExportDynamicAlbums(): string {
    return 'Àlbums dinàmics';
  }

  override get appExportFavourites(): string {
    return 'Preferits';
  }

  override get appExportSettings(): string {
    return 'Configuració';
  }

  /**
   * «Cap» has one form for both genders, which is why the other «none» choices, such as
   * settingsCollectionBurstPatternsNone, overlayHistogramNone and viewerTransitionNone, can use
   * the same word whatever noun they answer to.
   */
  override get appPickDialogNone(): string {
    return 'Cap';
  }

  override get appPickDialogTitle(): string {
    return 'Tria una Aplicació';
  }

  override get applyButtonLabel(): string {
    return 'APLICA';
  }

  override get applyTooltip(): string {
    return 'Aplica';
  }

  override get authenticateToConfigureVault(): string {
    return 'Autentiqueu-vos per configurar la caixa forta';
  }

  override get authenticateToUnlockVault(): string {
    return 'Autentiqueu-vos per desblocar la caixa forta';
  }

  override get binPageTitle(): string {
    return 'Paperera';
  }

  override get calendarGregorian(): string {
    return 'Gregorià';
  }

  /**
   * Two variants of the Islamic calendar share the name «Hègira», so the words in parentheses are
   * what tells them apart in a list. The tabular one is computed by a fixed arithmetic rule, while
   * Umm al-Qura is the calendar used in Saudi Arabia, and dates in the two can differ.
   */
  override get calendarHijriTabular(): string {
    return 'Hègira (tabular)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hègira (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Persa';
  }

  /**
   * The dot between the two l's is the middle dot ·, a letter-level sign of Catalan spelling. It
   * is neither a full stop nor the bullet • that separates credits in the map attributions, and a
   * search for this word has to use the same character.
   */
  override get cancelTooltip(): string {
    return 'Cancel·la';
  }

  /**
   * Uses the noun that belongs to the verb of entryActionCast, «Emet», so that the user recognises
   * the dialog as the result of that action. The two should change together.
   */
  override get castDialogTitle(): string {
    return 'Dispositius d’Emissió';
  }

  override get changeTooltip(): string {
    return 'Canvia';
  }

  override get chipActionConfigureVault(): string {
    return 'Configura la caixa forta';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Copia les coordenades del centre';
  }

  override get chipActionCreateAlbum(): string {
    return 'Crea un àlbum';
  }

  override get chipActionCreateGroup(): string {
    return 'Crea un grup';
  }

  override get chipActionCreateVault(): string {
    return 'Crea una caixa forta';
  }

  override get chipActionDecompose(): string {
    return 'Separa';
  }

  override get chipActionDelete(): string {
    return 'Suprimeix';
  }

  /**
   * Forms a pair with chipActionFilterOut. The preposition changes with the verb, «al filtre» for
   * adding and «del filtre» for excluding, both contracted with the masculine article, so swapping
   * only the verb would leave a wrong phrase.
   */
  override get chipActionFilterIn(): string {
    return 'Inclou al filtre';
  }

  override get chipActionFilterOut(): string {
    return 'Exclou del filtre';
  }

  /**
   * The chip actions that lead to a page quote that page's title with its capital: «Àlbums» is
   * albumPageTitle, «Països» countryPageTitle, «Explorador» explorerPageTitle, «Llocs»
   * placePageTitle and «Etiquetes» tagPageTitle. The names are copied here and not looked up, so
   * retitling a page means editing its action too.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Mostra a Àlbums';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Mostra a Països';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Mostra a Explorador';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Mostra a Llocs';
  }

  override get chipActionGoToTagPage(): string {
    return 'Mostra a Etiquetes';
  }

  override get chipActionGroup(): string {
    return 'Canvia l’agrupació';
  }

  override get chipActionHide(): string {
    return 'Amaga';
  }

  /**
   * Locking is worded with «bloca» and «desbloca» as verbs, as in viewerActionLock,
   * viewerActionUnlock and authenticateToUnlockVault, and with «bloqueig» as the noun, as in
   * vaultDialogLockTypeLabel and wallpaperTargetLock.
   */
  override get chipActionLock(): string {
    return 'Bloca';
  }

  override get chipActionPin(): string {
    return 'Fixa a dalt';
  }

  override get chipActionRemove(): string {
    return 'Treu';
  }

  override get chipActionRename(): string {
    return 'Canvia el nom';
  }

  override get chipActionSetCover(): string {
    return 'Estableix la portada';
  }

  /**
   * Quotes the title in collectionPageTitle, and slideshowActionShowInCollection returns the same
   * sentence for the slideshow. A new name for that page therefore touches three texts.
   */
  override get chipActionShowCollection(): string {
    return 'Mostra a Col·lecció';
  }

  override get chipActionShowCountryStates(): string {
    return 'Mostra els estats';
  }

  override get chipActionUnpin(): string {
    return 'Deixa de fixar';
  }

  override get clearTooltip(): string {
    return 'Esborra';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Afegeix un àlbum dinàmic';
  }

  override get collectionActionAddShortcut(): string {
    return 'Afegeix una drecera';
  }

  override get collectionActionCopy(): string {
    return 'Copia a un àlbum';
  }

  override get collectionActionEdit(): string {
    return 'Edita';
  }

  override get collectionActionEmptyBin(): string {
    return 'Buida la paperera';
  }

  override get collectionActionExportGpx(): string {
    return 'Exporta a GPX';
  }

  /**
   * Counterpart of collectionActionShowLayoutBar. The two describe one switch in its two states,
   * so they must differ in the verb alone; the same holds for collectionActionHideTitleSearch and
   * collectionActionShowTitleSearch.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Amaga la barra de disposició';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Amaga el filtre de títols';
  }

  override get collectionActionMove(): string {
    return 'Mou a un àlbum';
  }

  override get collectionActionRescan(): string {
    return 'Torna a analitzar';
  }

  override get collectionActionSetHome(): string {
    return 'Estableix com a inici';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Mostra la barra de disposició';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Mostra el filtre de títols';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Desselecciona la secció';
  }

  /**
   * Empty pages state the fact with «No hi ha» and a plural noun. These are messages standing
   * alone on a page, unlike the «Sense …» filter labels, which name a property that can be
   * searched for.
   */
  override get collectionEmptyFavourites(): string {
    return 'No hi ha preferits';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Concedeix accés';
  }

  override get collectionEmptyImages(): string {
    return 'No hi ha imatges';
  }

  override get collectionEmptyVideos(): string {
    return 'No hi ha vídeos';
  }

  /**
   * Grouping choices are «Per» and a bare noun without an article, the same pattern as the sortBy
   * texts. A new choice should follow it so that the options line up when listed together.
   */
  override get collectionGroupAlbum(): string {
    return 'Per àlbum';
  }

  override get collectionGroupDay(): string {
    return 'Per dia';
  }

  override get collectionGroupMonth(): string {
    return 'Per mes';
  }

  override get collectionPageTitle(): string {
    return 'Col·lecció';
  }

  /**
   * «Tria» is the verb for picking one thing to hand back, as in the titles for albums, groups,
   * tags and apps. «Selecciona» is used where items are marked, as in collectionSelectPageTitle
   * and menuActionSelect. The two modes stay distinguishable only as long as the verbs are not
   * mixed.
   */
  override get collectionPickPageTitle(): string {
    return 'Tria';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Cerca títols';
  }

  override get collectionSelectPageTitle(): string {
    return 'Selecciona elements';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Selecciona la secció';
  }

  override get configureVaultDialogTitle(): string {
    return 'Configura la Caixa Forta';
  }

  override get continueButtonLabel(): string {
    return 'CONTINUA';
  }

  /**
   * West is «Oest» in Catalan, hence the letter O where English has W. North, south and east begin
   * with the same letters in both languages (Nord, Sud, Est), so this is the one compass letter
   * that needs an override.
   */
  override get coordinateDmsWest(): string {
    return 'O';
  }

  override get coordinateFormatDecimal(): string {
    return 'Graus decimals';
  }

  override get countryEmpty(): string {
    return 'Sense països';
  }

  override get countryPageTitle(): string {
    return 'Països';
  }

  override get coverDialogTabApp(): string {
    return 'Aplicació';
  }

  override get coverDialogTabColor(): string {
    return 'Color';
  }

  override get coverDialogTabCover(): string {
    return 'Portada';
  }

  /**
   * Has the same text as createButtonLabel today but remains a separate message, so one button can
   * be reworded without the other.
   */
  override get createAlbumButtonLabel(): string {
    return 'CREA';
  }

  override get createButtonLabel(): string {
    return 'CREA';
  }

  override get cropAspectRatioFree(): string {
    return 'Lliure';
  }

  /**
   * The word is spelled alike in Catalan and English. Stating it here still has an effect: the
   * Catalan text stays as it is even if the English wording is changed later.
   */
  override get cropAspectRatioOriginal(): string {
    return 'Original';
  }

  override get cropAspectRatioSquare(): string {
    return 'Quadrat';
  }

  override get dateThisMonth(): string {
    return 'Aquest mes';
  }

  override get dateToday(): string {
    return 'Avui';
  }

  override get dateYesterday(): string {
    return 'Ahir';
  }

  override get deleteButtonLabel(): string {
    return 'SUPRIMEIX';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Freqüència més alta';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Freqüència més baixa';
  }

  /**
   * Singular imperatives such as this one are spoken by the user to the app, which is why «tornis»
   * is singular while instructions to the user are plural. A negative command takes the
   * subjunctive in Catalan; menuActionSelectNone, «No seleccionis res», follows the same rule.
   */
  override get doNotAskAgain(): string {
    return 'No ho tornis a preguntar';
  }

  /**
   * Names the back gesture as «enrere», the same word in the same marks that
   * settingsDoubleBackExit uses for the setting behind this message. Whoever reads the hint has to
   * be able to find that setting, so keep the two alike.
   */
  override get doubleBackExitMessage(): string {
    return 'Toqueu «enrere» de nou per sortir.';
  }

  override get drawerAboutButton(): string {
    return 'Quant a';
  }

  override get drawerAlbumPage(): string {
    return 'Àlbums';
  }

  override get drawerCollectionAll(): string {
    return 'Tota la col·lecció';
  }

  override get drawerCollectionAnimated(): string {
    return 'Animacions';
  }

  override get drawerCollectionFavourites(): string {
    return 'Preferits';
  }

  override get drawerCollectionImages(): string {
    return 'Imatges';
  }

  /**
   * Drawer entries stand for whole sets and are plural, whereas the filter label for the same
   * kind, filterTypeMotionPhotoLabel, is singular because it describes one item. The term «foto en
   * moviment» also returns in the playback setting, the thumbnail icon setting and the XMP
   * warning.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Fotos en moviment';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoràmiques';
  }

  override get drawerCollectionRaws(): string {
    return 'Fotos RAW';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Vídeos a càmera lenta';
  }

  /**
   * The degree sign follows the number without a space, as in filterTypeSphericalVideoLabel. The
   * number is part of the fixed text and does not pass through writeCount.
   */
  override get drawerCollectionSphericalVideos(): string {
    return 'Vídeos de 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Vídeos';
  }

  override get drawerCountryPage(): string {
    return 'Països';
  }

  override get drawerPlacePage(): string {
    return 'Llocs';
  }

  override get drawerTagPage(): string {
    return 'Etiquetes';
  }

  override get durationDialogHours(): string {
    return 'Hores';
  }

  override get durationDialogMinutes(): string {
    return 'Minuts';
  }

  override get durationDialogSeconds(): string {
    return 'Segons';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'L’àlbum dinàmic ja existeix';
  }

  /**
   * «Una altra» is feminine for «data», while editEntryDialogCopyFromItem has «un altre» for
   * «element». The two look interchangeable but are not.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Copia d’una altra data';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Extreu del nom del fitxer';
  }

  /**
   * «Personalitzada» agrees with «data», as it does with «ubicació» in
   * editEntryLocationDialogSetCustom. Elsewhere the same adjective appears alone and takes its
   * gender from a noun that is not in the text, so these forms cannot be shared blindly.
   */
  override get editEntryDateDialogSetCustom(): string {
    return 'Estableix una data personalitzada';
  }

  override get editEntryDateDialogShift(): string {
    return 'Desplaça';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Data de modificació del fitxer';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Data i Hora';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Copia d’un altre element';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Camps que cal modificar';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Tria al mapa';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Importa un GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Latitud';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Longitud';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Estableix una ubicació personalitzada';
  }

  /**
   * Describes a time difference, a noun phrase, whereas editEntryDateDialogShift is the command
   * «Desplaça». One labels a value to enter, the other an operation on the date.
   */
  override get editEntryLocationDialogTimeShift(): string {
    return 'Desfasament horari';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Ubicació';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Valoració';
  }

  override get editorActionTransform(): string {
    return 'Transforma';
  }

  override get editorTransformCrop(): string {
    return 'Retalla';
  }

  override get editorTransformRotate(): string {
    return 'Gira';
  }

  override get entryActionAddFavourite(): string {
    return 'Afegeix als preferits';
  }

  override get entryActionCast(): string {
    return 'Emet';
  }

  override get entryActionConvert(): string {
    return 'Converteix';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Converteix en imatge fixa';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Copia al porta-retalls';
  }

  override get entryActionDelete(): string {
    return 'Suprimeix';
  }

  override get entryActionEdit(): string {
    return 'Edita';
  }

  override get entryActionExport(): string {
    return 'Exporta';
  }

  /**
   * The direction is spelled out because «capgirar» by itself is commonly understood as turning
   * upside down. Without the adverb the action would announce the wrong mirroring.
   */
  override get entryActionFlip(): string {
    return 'Capgira horitzontalment';
  }

  override get entryActionInfo(): string {
    return 'Informació';
  }

  override get entryActionOpen(): string {
    return 'Obre amb';
  }

  override get entryActionOpenMap(): string {
    return 'Mostra en una aplicació de mapes';
  }

  override get entryActionPrint(): string {
    return 'Imprimeix';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Treu dels preferits';
  }

  override get entryActionRename(): string {
    return 'Canvia el nom';
  }

  override get entryActionRestore(): string {
    return 'Restaura';
  }

  /**
   * «Antihorari» is counter-clockwise and pairs with «horari» in entryActionRotateCW. The two
   * texts differ by one prefix, so check the direction and not just the look of the word when
   * editing either.
   */
  override get entryActionRotateCCW(): string {
    return 'Gira en sentit antihorari';
  }

  override get entryActionRotateCW(): string {
    return 'Gira en sentit horari';
  }

  override get entryActionRotateScreen(): string {
    return 'Gira la pantalla';
  }

  /**
   * Ends on a preposition on purpose of grammar, like entryActionOpen with «Obre amb»: the missing
   * noun is the target that the user still has to choose.
   */
  override get entryActionSetAs(): string {
    return 'Estableix com a';
  }

  override get entryActionShare(): string {
    return 'Comparteix';
  }

  override get entryActionShareImageOnly(): string {
    return 'Comparteix només la imatge';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Comparteix només el vídeo';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Mostra com a capa del mapa';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Obre el vídeo';
  }

  /**
   * Leads to the page titled by sourceViewerPageTitle, which repeats «codi font» in title
   * capitals. Keep the noun the same in both.
   */
  override get entryActionViewSource(): string {
    return 'Mostra el codi font';
  }

  override get entryInfoActionEditDate(): string {
    return 'Edita la data i l’hora';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Edita la ubicació';
  }

  override get entryInfoActionEditRating(): string {
    return 'Edita la valoració';
  }

  override get entryInfoActionEditTags(): string {
    return 'Edita les etiquetes';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Edita el títol i la descripció';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Exporta les metadades';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Elimina la ubicació';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Elimina les metadades';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Selecciona l’emmagatzematge';
  }

  override get explorerPageTitle(): string {
    return 'Explorador';
  }

  /**
   * This label, exportEntryDialogFormat and newAlbumDialogStorageLabel carry their own colon.
   * Other field labels such as exportEntryDialogHeight have none, so code that puts a colon after
   * labels would double it here.
   */
  override get exportEntryDialogDimension(): string {
    return 'Dimensions:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Format:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Alçada';
  }

  override get exportEntryDialogQuality(): string {
    return 'Qualitat';
  }

  override get exportEntryDialogWidth(): string {
    return 'Amplada';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Escriu les metadades';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'Horitzontal';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Vertical';
  }

  override get filterBinLabel(): string {
    return 'Paperera';
  }

  /**
   * The four validity labels are feminine plural because they describe «credencials», the noun
   * shown in searchCredentialsSectionTitle. It does not occur in the labels themselves, so the
   * agreement is easy to lose when one is edited alone.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'No vàlides';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'De confiança';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Desconegudes';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Vàlides';
  }

  override get filterFavouriteLabel(): string {
    return 'Preferit';
  }

  override get filterLocatedLabel(): string {
    return 'Amb ubicació';
  }

  override get filterMimeImageLabel(): string {
    return 'Imatge';
  }

  override get filterMimeVideoLabel(): string {
    return 'Vídeo';
  }

  /**
   * Labels for something an item lacks are «Sense» and a bare noun, and their opposites use «Amb»:
   * filterNoLocationLabel and filterLocatedLabel, filterNoTagLabel and filterTaggedLabel. Each
   * such pair shares its noun, so edit both sides together.
   */
  override get filterNoAddressLabel(): string {
    return 'Sense adreça';
  }

  override get filterNoDateLabel(): string {
    return 'Sense data';
  }

  override get filterNoLocationLabel(): string {
    return 'Sense ubicació';
  }

  override get filterNoRatingLabel(): string {
    return 'Sense valoració';
  }

  override get filterNoTagLabel(): string {
    return 'Sense etiquetes';
  }

  override get filterNoTitleLabel(): string {
    return 'Sense títol';
  }

  /**
   * Literally «a day like today», which conveys the same day in other years and not today's date
   * alone. A shorter «Avui» would be confused with dateToday.
   */
  override get filterOnThisDayLabel(): string {
    return 'Un dia com avui';
  }

  /**
   * Masculine singular because it describes one item, «element», like «Preferit», «Afegit
   * recentment» and «Animat» among the other filter labels.
   */
  override get filterRatingRejectedLabel(): string {
    return 'Rebutjat';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Afegit recentment';
  }

  override get filterTaggedLabel(): string {
    return 'Amb etiquetes';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animat';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Foto en moviment';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panoràmica';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Càmera lenta';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Vídeo de 360°';
  }

  /**
   * The leading «n’» is a pronoun that refers back to whatever was just asked or announced. The
   * question has a meaning only when it is shown in the context of that action, and it names no
   * consequence itself.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'N’esteu segur?';
  }

  override get genericFailureFeedback(): string {
    return 'Error';
  }

  override get genericSuccessFeedback(): string {
    return 'Fet!';
  }

  override get groupAlreadyExists(): string {
    return 'El grup ja existeix';
  }

  override get groupEmpty(): string {
    return 'No hi ha grups';
  }

  override get groupPickerTitle(): string {
    return 'Tria un Grup';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Utilitza aquest grup';
  }

  override get hideButtonLabel(): string {
    return 'AMAGA';
  }

  /**
   * The section name «Privadesa» is a copy of settingsPrivacySectionTitle, so renaming that
   * section without editing this sentence would send the user to a place that does not exist. The
   * \n\n separates the explanation from the question that the dialog's buttons answer.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Les fotos i els vídeos que hi coincideixin s’amagaran de la vostra col·lecció. Podeu tornar a mostrar-los des de la configuració de «Privadesa».\n\nSegur que voleu amagar-los?';
  }

  override get hideTooltip(): string {
    return 'Amaga';
  }

  /**
   * The pair «Sempre» and «Mai» also serves the brightness, loop and resumption choices. Each of
   * those settings has its own two getters, so a change made here does not reach the others.
   */
  override get keepScreenOnAlways(): string {
    return 'Sempre';
  }

  override get keepScreenOnNever(): string {
    return 'Mai';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Durant la reproducció de vídeo';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Només al visualitzador';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Utilitza aquesta ubicació';
  }

  /**
   * The attribution texts are written with Markdown links: the visible name in square brackets,
   * directly followed by the target in round ones. Only the words around the links are Catalan.
   * Names and targets must be left intact, since they carry the credit given to the data and tile
   * providers.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Tessel·les de [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The elided «d’» stands outside the brackets, so the link covers just the name of the project.
   * If the name after it is ever replaced by one that begins with a consonant, the preposition has
   * to become «de».
   */
  override get mapAttributionOsmData(): string {
    return 'Dades del mapa © col·laboradors d’[OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * The bullet • separates two credits, who makes the tiles and who hosts them.
   * mapAttributionOsmLiberty has the same two-part form.
   */
  override get mapAttributionOsmHot(): string {
    return 'Tessel·les de [HOT](https://www.hotosm.org/) • Allotjat per [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Tessel·les de [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Allotjat per [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Tessel·les de [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'No hi ha imatges en aquesta regió';
  }

  override get mapHideItemTracks(): string {
    return 'Amaga els trajectes';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Orienta cap al nord';
  }

  override get mapShowItemTracks(): string {
    return 'Mostra els trajectes';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Afegeix un estil';
  }

  override get mapStyleDialogTitle(): string {
    return 'Estil del Mapa';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Nom';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Subdominis';
  }

  /**
   * The service name stays untouched and only the word in parentheses is translated. That word is
   * what sets this style apart from mapStyleGoogleTerrain in a list.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (híbrid)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (relleu)';
  }

  override get mapStyleOsmHot(): string {
    return 'OSM humanitari';
  }

  override get mapStyleTooltip(): string {
    return 'Selecciona l’estil del mapa';
  }

  override get mapZoomInTooltip(): string {
    return 'Amplia';
  }

  override get mapZoomOutTooltip(): string {
    return 'Redueix';
  }

  override get maxBrightnessAlways(): string {
    return 'Sempre';
  }

  override get maxBrightnessNever(): string {
    return 'Mai';
  }

  override get menuActionConfigureView(): string {
    return 'Canvia la disposició';
  }

  override get menuActionMap(): string {
    return 'Mapa';
  }

  override get menuActionSelect(): string {
    return 'Selecciona';
  }

  override get menuActionSelectAll(): string {
    return 'Selecciona-ho tot';
  }

  override get menuActionSelectNone(): string {
    return 'No seleccionis res';
  }

  override get menuActionSlideshow(): string {
    return 'Presentació';
  }

  override get menuActionStats(): string {
    return 'Estadístiques';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'El selector de fitxers del sistema no hi és o està desactivat. Activeu-lo i torneu-ho a provar.';
  }

  /**
   * Speaks of files sharing a name without saying where, while
   * nameConflictDialogSingleSourceMessage places the clash in the destination folder. The names
   * differ by the number of sources, so the two sentences are not interchangeable.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Alguns fitxers tenen el mateix nom.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Alguns fitxers de la carpeta de destinació tenen el mateix nom.';
  }

  /**
   * The three strategies are commands: give another name, overwrite, or leave out. «Substitueix»
   * is the one that costs the user a file, so it must stay clearly distinct from the other two.
   */
  override get nameConflictStrategyRename(): string {
    return 'Canvia el nom';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Substitueix';
  }

  override get nameConflictStrategySkip(): string {
    return 'Omet';
  }

  /**
   * Says that the album exists, whereas newAlbumDialogNameLabelAlreadyExistsHelper says that the
   * folder («carpeta») exists. The dialog has both texts because the two situations are reported
   * differently; renameAlbumDialogLabelAlreadyExistsHelper uses the folder wording.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'L’àlbum ja existeix';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Nom de l’àlbum';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'La carpeta ja existeix';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Emmagatzematge:';
  }

  /**
   * The adjective follows its noun and agrees with it: «Àlbum Nou», «Grup Nou», but «Caixa Forta
   * Nova». Building these titles from a shared «nou» and a noun would therefore fail for the
   * feminine one.
   */
  override get newAlbumDialogTitle(): string {
    return 'Àlbum Nou';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Àlbum Dinàmic Nou';
  }

  /**
   * Lower case, unlike the other short labels, because it is worded as a small banner and not as a
   * title. The form is masculine singular.
   */
  override get newFilterBanner(): string {
    return 'nou';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Nom del grup';
  }

  override get newGroupDialogTitle(): string {
    return 'Grup Nou';
  }

  override get newVaultDialogTitle(): string {
    return 'Caixa Forta Nova';
  }

  override get newVaultWarningDialogMessage(): string {
    return 'Els elements de les caixes fortes només són accessibles per a aquesta aplicació i per a cap altra.\n\nSi desinstal·leu aquesta aplicació o n’esborreu les dades, perdreu tots aquests elements.';
  }

  override get nextButtonLabel(): string {
    return 'SEGÜENT';
  }

  override get nextTooltip(): string {
    return 'Següent';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'No hi ha cap aplicació que ho pugui gestionar.';
  }

  override get openMapPageTooltip(): string {
    return 'Mostra a la pàgina del mapa';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminància';
  }

  override get overlayHistogramNone(): string {
    return 'Cap';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Desactiva el control per sensors';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Activa el control per sensors';
  }

  /**
   * Confirming uses one verb for all three lock types, but entering does not: a password and a PIN
   * are typed, «Introduïu», while a pattern is drawn, «Dibuixeu». The prompts address the user and
   * are therefore plural.
   */
  override get passwordDialogConfirm(): string {
    return 'Confirmeu la contrasenya';
  }

  override get passwordDialogEnter(): string {
    return 'Introduïu la contrasenya';
  }

  override get patternDialogConfirm(): string {
    return 'Confirmeu el patró';
  }

  override get patternDialogEnter(): string {
    return 'Dibuixeu el patró';
  }

  override get pickTooltip(): string {
    return 'Tria';
  }

  override get pinDialogConfirm(): string {
    return 'Confirmeu el PIN';
  }

  override get pinDialogEnter(): string {
    return 'Introduïu el PIN';
  }

  override get placeEmpty(): string {
    return 'No hi ha llocs';
  }

  override get placePageTitle(): string {
    return 'Llocs';
  }

  override get policyPageTitle(): string {
    return 'Política de Privadesa';
  }

  override get previousTooltip(): string {
    return 'Anterior';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Tot';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Més';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Eliminació de Metadades';
  }

  /**
   * The closing «eliminar-lo» refers to «l’XMP», which is masculine, and not to the photo, which
   * is feminine. The first sentence has to stay in front, because it gives the reason for the
   * question and the noun to which the pronoun points.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'Cal l’XMP per reproduir el vídeo d’una foto en moviment.\n\nSegur que voleu eliminar-lo?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nom nou';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'La carpeta ja existeix';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nom nou';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Insereix un camp';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Patró de nom';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Previsualització';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Canvia el Nom';
  }

  override get renameProcessorCounter(): string {
    return 'Comptador';
  }

  override get renameProcessorHash(): string {
    return 'Hash';
  }

  override get renameProcessorName(): string {
    return 'Nom';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'L’etiqueta ja existeix';
  }

  override get resetTooltip(): string {
    return 'Restableix';
  }

  /**
   * Written in lower case and without an article because it is a fragment to be set into a
   * sentence after «la», as restrictedAccessDialogMessage does with its label. The feminine noun
   * «carpeta» makes it fit there.
   */
  override get rootDirectoryDescription(): string {
    return 'carpeta arrel';
  }

  /**
   * The «’n» stands for «of it», meaning the item being edited, so the label promises a new file
   * beside the present one. Dropping it would leave a vaguer command.
   */
  override get saveCopyButtonLabel(): string {
    return 'DESA’N UNA CÒPIA';
  }

  override get saveTooltip(): string {
    return 'Desa';
  }

  override get screenNotAvailableMessage(): string {
    return 'Aquesta pantalla encara no està disponible';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Àlbums';
  }

  override get searchCollectionFieldHint(): string {
    return 'Cerca a la col·lecció';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Països';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Credencials de Contingut';
  }

  override get searchDateSectionTitle(): string {
    return 'Data';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formats';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadades';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Llocs';
  }

  override get searchRatingSectionTitle(): string {
    return 'Valoracions';
  }

  override get searchRecentSectionTitle(): string {
    return 'Recents';
  }

  override get searchStatesSectionTitle(): string {
    return 'Estats';
  }

  override get searchTagsSectionTitle(): string {
    return 'Etiquetes';
  }

  override get sectionNone(): string {
    return 'Sense seccions';
  }

  override get sectionUnknown(): string {
    return 'Desconegut';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Selecciona l’Emmagatzematge';
  }

  /**
   * The automatic and custom choices are feminine because they describe «portada», the cover.
   * setHomeCustom returns the masculine «Personalitzat» for «inici», so the two custom labels
   * cannot be merged although their English equivalents may coincide.
   */
  override get setCoverDialogAuto(): string {
    return 'Automàtica';
  }

  override get setCoverDialogCustom(): string {
    return 'Personalitzada';
  }

  override get setCoverDialogLatest(): string {
    return 'Element més recent';
  }

  override get setHomeCustom(): string {
    return 'Personalitzat';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Accessibilitat';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Mostra alternatives als gestos multitàctils';
  }

  override get settingsActionExport(): string {
    return 'Exporta';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Exporta';
  }

  override get settingsActionImport(): string {
    return 'Importa';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Importa';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Informes d’error anònims';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Accés a l’inventari d’aplicacions';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'S’utilitza per millorar la visualització dels àlbums';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Permet la gestió de fitxers multimèdia';
  }

  override get settingsAllowNotifications(): string {
    return 'Permet les notificacions';
  }

  override get settingsAskEverytime(): string {
    return 'Pregunta sempre';
  }

  override get settingsAutoExportSettings(): string {
    return 'Exportació automàtica de la configuració';
  }

  override get settingsCalendarTile(): string {
    return 'Calendari';
  }

  /**
   * Four editors open with the same words up to «es mostren» and differ only in where the actions
   * appear: while browsing, while selecting, in the bottom bar, and in the viewer. A change to the
   * gesture or the phrasing belongs in all four. The navigation menu's banner is worded separately
   * because its entries are reordered and not chosen as actions.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Manteniu premut per moure els botons i seleccionar quines accions es mostren en navegar pels elements.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Cap';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Patrons de ràfega';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Accions Ràpides';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Navegació';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Selecció';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Accions ràpides';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Manteniu premut per moure els botons i seleccionar quines accions es mostren en seleccionar elements.';
  }

  override get settingsCollectionTile(): string {
    return 'Col·lecció';
  }

  /**
   * This setting is about a message shown after the move, hence «Mostra». Its two neighbours,
   * settingsConfirmationBeforeDeleteItems and settingsConfirmationBeforeMoveToBinItems, start with
   * «Pregunta» because they stop and ask beforehand. The verb tells the user whether there is
   * still a chance to decline.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Mostra un missatge després de moure elements a la paperera';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Pregunta abans de suprimir elements definitivament';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Pregunta abans de moure elements a la paperera';
  }

  /**
   * Titles and tiles come in pairs that share their words but not their capitals: «Diàlegs de
   * Confirmació» here, «Diàlegs de confirmació» in settingsConfirmationTile. One cannot be
   * returned for the other, and a new wording has to be entered in both forms.
   */
  override get settingsConfirmationDialogTitle(): string {
    return 'Diàlegs de Confirmació';
  }

  override get settingsConfirmationTile(): string {
    return 'Diàlegs de confirmació';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Mostra l’avís de pèrdua de dades de les caixes fortes';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Format de les Coordenades';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Format de les coordenades';
  }

  /**
   * The state words are masculine singular, here and in settingsEnabled and settingsForced,
   * because they stand alone as values with no noun to agree with.
   */
  override get settingsDisabled(): string {
    return 'Desactivat';
  }

  /**
   * Warns that turning the bin off also deletes what is in it now. «Definitivament» marks the
   * difference from an ordinary deletion, which settingsEnableBinSubtitle describes as recoverable
   * for a time.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Els elements de la paperera se suprimiran definitivament.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Freqüència d’Actualització';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Freqüència d’actualització de la pantalla';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Pantalla';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Interfície d’Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Toqueu «enrere» dues vegades per sortir';
  }

  override get settingsEnableBin(): string {
    return 'Utilitza la paperera';
  }

  /**
   * The 30 days are fixed in the sentence and do not come from an argument. If the period during
   * which deleted items are kept is changed elsewhere, this text will go on stating 30 until it is
   * edited.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Conserva els elements suprimits durant 30 dies';
  }

  override get settingsEnabled(): string {
    return 'Activat';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Força les xifres aràbigues';
  }

  override get settingsForced(): string {
    return 'Forçat';
  }

  /**
   * Makes the same statement as hideFilterConfirmationDialogMessage, seen from the settings side:
   * matching photos and videos stay out of the collection. The two should not contradict each
   * other.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'Les fotos i els vídeos que coincideixin amb els filtres amagats no apareixeran a la vostra col·lecció.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'No hi ha filtres amagats';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Elements Amagats';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Elements amagats';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Inici';
  }

  override get settingsHomeTile(): string {
    return 'Inici';
  }

  override get settingsImageBackground(): string {
    return 'Fons de les imatges';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Mantén la Pantalla Encesa';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Mantén la pantalla encesa';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Llengua';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Llengua i Formats';
  }

  override get settingsLanguageTile(): string {
    return 'Llengua';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Es modificaran altres paràmetres de configuració.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Reprodueix automàticament les fotos en moviment';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Manteniu premut per moure els botons i seleccionar quines accions es mostren a la barra de navegació inferior.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Navegació Inferior';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Navegació inferior';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Afegeix un àlbum';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Manteniu premut per moure i reordenar els elements del menú.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Menú de Navegació';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Àlbums';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Pàgines';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Tipus';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Menú de navegació';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navegació';
  }

  override get settingsPageTitle(): string {
    return 'Configuració';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Permisos';
  }

  override get settingsPermissionsTile(): string {
    return 'Permisos';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Privadesa';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Elimina les Animacions';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Elimina les animacions';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Desa l’historial de cerques';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Estalvi de Pantalla';
  }

  override get settingsSearchEmpty(): string {
    return 'Cap paràmetre coincident';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Cerca a la configuració';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Efecte de zoom animat';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Omple la pantalla';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Interval';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Repeteix';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Ordre aleatori';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Transició';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Reproducció de Vídeos';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Reproducció de vídeos';
  }

  /**
   * Explains why the list exists as well as what it shows: some folders need an explicit grant
   * before files in them can be changed, and the folders granted earlier are listed. «Revisar»
   * goes with the revoke action in settingsStorageAccessRevokeTooltip.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Algunes carpetes requereixen un permís d’accés explícit per modificar-ne els fitxers. Aquí podeu revisar les carpetes a les quals heu donat accés anteriorment.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'No hi ha permisos d’accés';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Accés a l’Emmagatzematge';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Revoca';
  }

  override get settingsStorageAccessTile(): string {
    return 'Accés a l’emmagatzematge';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Color del fons';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Opacitat del fons';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Subtítols';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Això és una mostra.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Mostra el contorn i l’ombra';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Centre';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Alineació del Text';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Esquerra';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Dreta';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Alineació del text';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Color del text';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Opacitat del text';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Posició del Text';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Posició del text';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Mida del text';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Subtítols';
  }

  override get settingsSystemDefault(): string {
    return 'Valor del sistema';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Tema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Tema';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Tocs de color';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Color dinàmic';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Superposició';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Superposició';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniatures';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Mostra la validesa de les credencials';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Mostra la icona de preferit';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Mostra el format';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Mostra la icona HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Mostra la icona d’ubicació';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Mostra la icona de foto en moviment';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Mostra la valoració';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Mostra la icona RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Mostra la icona d’etiqueta';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Mostra la durada del vídeo';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Temps per actuar';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Unitats';
  }

  override get settingsUnitSystemTile(): string {
    return 'Unitats';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Reproducció automàtica';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Mode en segon pla';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Mode en Segon Pla';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Botons';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Controls';
  }

  override get settingsVideoControlsTile(): string {
    return 'Controls';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Acceleració per maquinari';
  }

  override get settingsVideoEnablePip(): string {
    return 'Imatge sobre imatge';
  }

  /**
   * One gesture toggles between two states, so the text names both outcomes. The gesture texts are
   * instructions to the user and take the plural «Toqueu» or «Llisqueu», in contrast to the
   * switches around them.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Toqueu dues vegades per reproduir o posar en pausa';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Toqueu dues vegades les vores de la pantalla per retrocedir o avançar';
  }

  /**
   * The text covers two adjustments made with the same vertical movement and does not say which
   * part of the screen controls which. Keep both nouns if the sentence is shortened.
   */
  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Llisqueu amunt o avall per ajustar la brillantor o el volum';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Mode de Repetició';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Mode de repetició';
  }

  override get settingsVideoPageTitle(): string {
    return 'Configuració de Vídeo';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Reproducció';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Reproducció';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Reprèn la Reproducció';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Reprèn la reproducció';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Vídeo';
  }

  override get settingsVideoShowVideos(): string {
    return 'Mostra els vídeos';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Miniatura preferida';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Efecte de desenfocament';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Toqueu les vores de la pantalla per mostrar l’element anterior o el següent';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Brillantor màxima';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Superposició';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Superposició';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Botons Disponibles';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Manteniu premut per moure els botons i seleccionar quines accions es mostren al visualitzador.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Botons Mostrats';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Accions Ràpides';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'No hi ha botons';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Accions ràpides';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Visualitzador';
  }

  override get settingsViewerShowDescription(): string {
    return 'Mostra la descripció';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Mostra l’histograma';
  }

  override get settingsViewerShowInformation(): string {
    return 'Mostra la informació';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Mostra el títol, la data, la ubicació, etc.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Mostra mapa en miniatura';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Mostra en obrir';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Mostra les miniatures';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Mostra la valoració i les etiquetes';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Mostra els detalls de la presa';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Mostra el nivell de zoom';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Presentació';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Presentació';
  }

  /**
   * «Retallada» means the notch or hole in the display, not cropping. The word shares its root
   * with editorTransformCrop, «Retalla», so the two are easily confused when terms are searched
   * and replaced.
   */
  override get settingsViewerUseCutout(): string {
    return 'Utilitza l’àrea de la retallada';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Element mostrat';
  }

  /**
   * Works as the beginning of a phrase that the chosen option completes. With
   * widgetOpenPageCollection it reads «En tocar el giny», «Obre la col·lecció»;
   * widgetTapUpdateWidget completes it with «Actualitza el giny». Options added later should
   * likewise start with a verb.
   */
  override get settingsWidgetOpenPage(): string {
    return 'En tocar el giny';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Marc de Fotos';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Contorn';
  }

  override get showButtonLabel(): string {
    return 'MOSTRA';
  }

  override get showTooltip(): string {
    return 'Mostra';
  }

  override get slideshowActionResume(): string {
    return 'Reprèn';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Mostra a Col·lecció';
  }

  /**
   * Names two keys in their order of weight, first the album and then the title of the item.
   * Reversing the words would describe a different sort.
   */
  override get sortByAlbumFileName(): string {
    return 'Per àlbum i títol de l’element';
  }

  override get sortByDate(): string {
    return 'Per data';
  }

  override get sortByDuration(): string {
    return 'Per durada';
  }

  override get sortByItemCount(): string {
    return 'Per nombre d’elements';
  }

  override get sortByName(): string {
    return 'Per nom';
  }

  override get sortByPath(): string {
    return 'Per camí';
  }

  override get sortByRating(): string {
    return 'Per valoració';
  }

  override get sortBySize(): string {
    return 'Per mida';
  }

  override get sortOrderAtoZ(): string {
    return 'De la A a la Z';
  }

  /**
   * «Altes» and «baixes» are feminine plural because they describe «valoracions», the ratings. The
   * other orders, such as sortOrderLargestFirst and sortOrderNewestFirst, are masculine plural
   * because they describe the sorted items.
   */
  override get sortOrderHighestFirst(): string {
    return 'Més altes primer';
  }

  override get sortOrderLargestFirst(): string {
    return 'Més grans primer';
  }

  override get sortOrderLongestFirst(): string {
    return 'Més llargs primer';
  }

  override get sortOrderLowestFirst(): string {
    return 'Més baixes primer';
  }

  override get sortOrderNewestFirst(): string {
    return 'Més recents primer';
  }

  override get sortOrderOldestFirst(): string {
    return 'Més antics primer';
  }

  override get sortOrderShortestFirst(): string {
    return 'Més curts primer';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Més petits primer';
  }

  override get sortOrderZtoA(): string {
    return 'De la Z a la A';
  }

  override get sortRandomly(): string {
    return 'A l’atzar';
  }

  /**
   * Progress texts use the impersonal «s’està» with a gerund. The verb becomes «s’estan» in the
   * two locating messages because their subjects, «els països» and «els llocs», are plural.
   */
  override get sourceStateCataloguing(): string {
    return 'S’està catalogant';
  }

  override get sourceStateLoading(): string {
    return 'S’està carregant';
  }

  override get sourceStateLocatingCountries(): string {
    return 'S’estan localitzant els països';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'S’estan localitzant els llocs';
  }

  override get sourceViewerPageTitle(): string {
    return 'Codi Font';
  }

  override get stateEmpty(): string {
    return 'No hi ha estats';
  }

  override get statePageTitle(): string {
    return 'Estats';
  }

  override get statsPageTitle(): string {
    return 'Estadístiques';
  }

  /**
   * «Principals» has the same form for both genders, so it serves «Àlbums» and «Etiquetes» alike
   * in the titles of this group. An adjective with separate feminine forms would need adjusting
   * for the tags.
   */
  override get statsTopAlbumsSectionTitle(): string {
    return 'Àlbums Principals';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Països Principals';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Llocs Principals';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Estats Principals';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Etiquetes Principals';
  }

  override get stopTooltip(): string {
    return 'Atura';
  }

  /**
   * The getter receives no argument, so every volume for which it is used gets the same name,
   * «Targeta SD», whatever the device is. storageVolumeDescriptionFallbackPrimary does likewise
   * for the built-in storage.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Targeta SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Emmagatzematge intern';
  }

  override get subtitlePositionBottom(): string {
    return 'A baix';
  }

  override get subtitlePositionTop(): string {
    return 'A dalt';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Voleu descartar els canvis?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Afegeix una etiqueta';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Etiqueta nova';
  }

  override get tagEditorPageTitle(): string {
    return 'Edita les Etiquetes';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Marcadors de posició';
  }

  override get tagEditorSectionRecent(): string {
    return 'Recents';
  }

  override get tagEmpty(): string {
    return 'No hi ha etiquetes';
  }

  override get tagPageTitle(): string {
    return 'Etiquetes';
  }

  override get tagPickPageTitle(): string {
    return 'Tria una Etiqueta';
  }

  /**
   * The placeholders are singular because each stands for one value belonging to one item, unlike
   * the page titles «Països», «Llocs» and «Estats», which head lists.
   */
  override get tagPlaceholderCountry(): string {
    return 'País';
  }

  override get tagPlaceholderPlace(): string {
    return 'Lloc';
  }

  override get tagPlaceholderState(): string {
    return 'Estat';
  }

  override get themeBrightnessBlack(): string {
    return 'Negre';
  }

  override get themeBrightnessDark(): string {
    return 'Fosc';
  }

  override get themeBrightnessLight(): string {
    return 'Clar';
  }

  override get tileLayoutCalendar(): string {
    return 'Calendari';
  }

  override get tileLayoutGrid(): string {
    return 'Quadrícula';
  }

  override get tileLayoutList(): string {
    return 'Llista';
  }

  override get tileLayoutMosaic(): string {
    return 'Mosaic';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Torneu-ho a provar amb menys elements.';
  }

  override get ungrouped(): string {
    return 'Sense agrupar';
  }

  override get unitSystemImperial(): string {
    return 'Imperial';
  }

  override get unitSystemMetric(): string {
    return 'Mètric';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Algunes caixes fortes utilitzen la paperera.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Bloca quan s’apagui la pantalla';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Tipus de bloqueig';
  }

  override get vaultLockTypePassword(): string {
    return 'Contrasenya';
  }

  override get vaultLockTypePattern(): string {
    return 'Patró';
  }

  override get videoActionABRepeat(): string {
    return 'Repetició A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Captura el fotograma';
  }

  override get videoActionMute(): string {
    return 'Silencia';
  }

  override get videoActionPause(): string {
    return 'Pausa';
  }

  override get videoActionPlay(): string {
    return 'Reprodueix';
  }

  /**
   * The number of seconds is part of the message name and of the text, here and in
   * videoActionSkip10. A different jump length would need a different message, since no length is
   * passed in.
   */
  override get videoActionReplay10(): string {
    return 'Retrocedeix 10 segons';
  }

  override get videoActionSelectStreams(): string {
    return 'Selecciona les pistes';
  }

  override get videoActionSetSpeed(): string {
    return 'Velocitat de reproducció';
  }

  override get videoActionShowNextFrame(): string {
    return 'Fotograma següent';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Fotograma anterior';
  }

  override get videoActionSkip10(): string {
    return 'Avança 10 segons';
  }

  /**
   * Opposite of videoActionMute, but not built from the same verb: «Silencia» against «Activa el
   * so». The playback choices speak of «so» as well, «sense so» and «amb so».
   */
  override get videoActionUnmute(): string {
    return 'Activa el so';
  }

  override get videoControlsPlayOutside(): string {
    return 'Obre amb un altre reproductor';
  }

  override get videoLoopModeAlways(): string {
    return 'Sempre';
  }

  override get videoLoopModeNever(): string {
    return 'Mai';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Només vídeos curts';
  }

  override get videoPlaybackMuted(): string {
    return 'Reprodueix sense so';
  }

  override get videoPlaybackSkip(): string {
    return 'Omet';
  }

  override get videoPlaybackWithSound(): string {
    return 'Reprodueix amb so';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Estableix el final';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Estableix l’inici';
  }

  /**
   * Repeats the verb of videoResumeDialogMessage, «reprendre», so that the button answers the
   * question in its own words. The alternative, videoStartOverButtonLabel, says «COMENÇA DE NOU»
   * and not a plain no.
   */
  override get videoResumeButtonLabel(): string {
    return 'REPRÈN';
  }

  override get videoResumptionModeAlways(): string {
    return 'Sempre';
  }

  override get videoResumptionModeNever(): string {
    return 'Mai';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Velocitat de reproducció';
  }

  override get videoStartOverButtonLabel(): string {
    return 'COMENÇA DE NOU';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Àudio';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'No hi ha altres pistes.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Desactivat';
  }

  /**
   * The member speaks of text but the label says subtitles, because that is what a text track in a
   * video is to the user. settingsSubtitleThemePageTitle uses the same word.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'Subtítols';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Pista';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Vídeo';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Imatge incrustada';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Primer fotograma';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Fotograma de previsualització';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Seccions';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Disposició';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Inverteix l’ordre';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Ordre';
  }

  override get viewerActionLock(): string {
    return 'Bloca el visualitzador';
  }

  override get viewerActionSettings(): string {
    return 'Configuració';
  }

  override get viewerActionUnlock(): string {
    return 'Desbloca el visualitzador';
  }

  /**
   * «Ja no» says that the file was there before and is now gone, which suits an item still listed
   * in the app after its file disappeared. viewerErrorUnknown, by contrast, is a bare exclamation
   * and gives no cause.
   */
  override get viewerErrorDoesNotExist(): string {
    return 'El fitxer ja no existeix.';
  }

  override get viewerErrorUnknown(): string {
    return 'Vaja!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Torna al visualitzador';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adreça';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Coordenades';
  }

  override get viewerInfoLabelDate(): string {
    return 'Data';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Descripció';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Durada';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Propietari';
  }

  override get viewerInfoLabelPath(): string {
    return 'Camí';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Resolució';
  }

  override get viewerInfoLabelSize(): string {
    return 'Mida';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Títol';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'No s’han pogut extreure les dades incrustades';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Obre';
  }

  override get viewerInfoPageTitle(): string {
    return 'Informació';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Cap clau coincident';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Cerca a les metadades';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Data i hora';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Descripció';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Dimensions';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Resolució';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Drets';
  }

  /**
   * Lower case because it is shown as a value and not as a heading. sectionUnknown returns the
   * same word with a capital, so the two cannot replace each other.
   */
  override get viewerInfoUnknown(): string {
    return 'desconegut';
  }

  /**
   * The article is elided before «XML» because the name of the letter X begins with a vowel sound
   * in Catalan. «L’XMP» in the motion photo warning is written so for the same reason.
   */
  override get viewerInfoViewXmlLinkText(): string {
    return 'Mostra l’XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'OBRE LA PANORÀMICA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'ESTABLEIX COM A FONS';
  }

  override get viewerTransitionFade(): string {
    return 'Esvaïment';
  }

  override get viewerTransitionNone(): string {
    return 'Cap';
  }

  override get viewerTransitionParallax(): string {
    return 'Paral·laxi';
  }

  override get viewerTransitionSlide(): string {
    return 'Lliscament';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Apropament';
  }

  override get wallpaperTargetHome(): string {
    return 'Pantalla d’inici';
  }

  /**
   * Plural «Pantalles» because this choice covers two screens at once; the single targets on
   * either side use «Pantalla». The preposition is repeated before each noun.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Pantalles d’inici i de bloqueig';
  }

  override get wallpaperTargetLock(): string {
    return 'Pantalla de bloqueig';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Utilitza l’efecte de desplaçament a la pantalla d’inici';
  }

  /**
   * The name of the app is typed into the sentence and not passed in, so a change of name has to
   * be made here too. «Donem la benvinguda» avoids an adjective that would have to agree with the
   * gender of the reader.
   */
  override get welcomeMessage(): string {
    return 'Us donem la benvinguda a Lumo';
  }

  override get welcomeOptional(): string {
    return 'Opcional';
  }

  /**
   * First person, unlike the rest: beside the box it is the user who speaks and agrees. An
   * imperative here would turn consent into a command.
   */
  override get welcomeTermsToggle(): string {
    return 'Accepto els termes i condicions';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'El més recent';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Aleatori';
  }

  override get widgetOpenPageCollection(): string {
    return 'Obre la col·lecció';
  }

  override get widgetOpenPageHome(): string {
    return 'Obre l’inici';
  }

  override get widgetOpenPageViewer(): string {
    return 'Obre el visualitzador';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Actualitza el giny';
  }

  /**
   * Takes no arguments but is a method and not a getter, so callers write parentheses. Its form
   * has to match the one in the English class, because TypeScript does not let an accessor
   * override a method. The Markdown link in the text follows the same rules as the map
   * attributions.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Aquesta aplicació utilitza un fitxer TopoJSON de [World Atlas](https://github.com/topojson/world-atlas) amb llicència ISC.';
  }

  /**
   * Asks about the items themselves, so the text for a single one leaves the number out and says
   * «aquest element». That key is `exactlyOne` and not `one`, since a sentence without a number is
   * right for a count of 1 and nothing else. For 3 the wording is «aquests 3 elements».
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Has to come before the pluralChoice call, because the template strings in its argument are
    // filled in when the object is built. All wordings are therefore composed on each call and one
    // of them is returned.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Voleu moure aquest element a la paperera?',
      many: `Voleu moure aquests ${written} d’elements a la paperera?`,
      other: `Voleu moure aquests ${written} elements a la paperera?`,
    });
  }

  /**
   * The keys are plural categories of Unicode CLDR. For whole numbers in Catalan, 1 falls under
   * `one`, round millions such as 1 000 000 under `many`, and the others, 0 included, under
   * `other`. Round millions need a wording of their own because «milió» is a noun: «un milió
   * d’elements», but «dos elements».
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `No s’ha pogut copiar ${written} element`,
      many: `No s’han pogut copiar ${written} d’elements`,
      other: `No s’han pogut copiar ${written} elements`,
    });
  }

  /**
   * Both the auxiliary and the article-less noun change with the count: «S’ha copiat 1 element»,
   * «S’han copiat 3 elements». The participle stays the same in both, so the number is carried by
   * «ha» or «han» and by the noun.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `S’ha copiat ${written} element`,
      many: `S’han copiat ${written} d’elements`,
      other: `S’han copiat ${written} elements`,
    });
  }

  /**
   * Reports how many items could not be deleted, and says nothing of those that were. The count to
   * pass is that of the failures, not the size of the whole selection.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `No s’ha pogut suprimir ${written} element`,
      many: `No s’han pogut suprimir ${written} d’elements`,
      other: `No s’han pogut suprimir ${written} elements`,
    });
  }

  /**
   * Differs from collectionEditSuccessFeedback by «poder» with an infinitive: the failure says the
   * items could not be edited, the success that they have been. Each of the two takes its own
   * count.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `No s’ha pogut editar ${written} element`,
      many: `No s’han pogut editar ${written} d’elements`,
      other: `No s’han pogut editar ${written} elements`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `S’ha editat ${written} element`,
      many: `S’han editat ${written} d’elements`,
      other: `S’han editat ${written} elements`,
    });
  }

  /**
   * Counts pages and not items, unlike the copy, move, delete and edit messages. One item can hold
   * several pages, so a caller must not pass the number of selected items unless they are equal.
   * «Pàgines» begins with a consonant, hence the full «de» in the `many` text.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `No s’ha pogut exportar ${written} pàgina`,
      many: `No s’han pogut exportar ${written} de pàgines`,
      other: `No s’han pogut exportar ${written} pàgines`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `No s’ha pogut moure ${written} element`,
      many: `No s’han pogut moure ${written} d’elements`,
      other: `No s’han pogut moure ${written} elements`,
    });
  }

  /**
   * «Mogut» is masculine singular in every wording, since the participle does not change after
   * «haver» here. When the noun is changed, only the noun and the elided «d’» before it need
   * attention.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `S’ha mogut ${written} element`,
      many: `S’han mogut ${written} d’elements`,
      other: `S’han mogut ${written} elements`,
    });
  }

  /**
   * The verb stays singular in all three texts, «No s’ha pogut», because its subject is «el nom»
   * and not the items. Copying the «s’han» of the neighbouring messages into the plural wordings
   * would break the agreement.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `No s’ha pogut canviar el nom de ${written} element`,
      many: `No s’ha pogut canviar el nom de ${written} d’elements`,
      other: `No s’ha pogut canviar el nom de ${written} elements`,
    });
  }

  /**
   * As in the failure message, «el nom» is the subject, so «S’ha canviat» serves any count: «S’ha
   * canviat el nom de 3 elements». The «de» in front of the number belongs to the name, while the
   * «d’» in the `many` text belongs to the round million; both are needed there.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `S’ha canviat el nom de ${written} element`,
      many: `S’ha canviat el nom de ${written} d’elements`,
      other: `S’ha canviat el nom de ${written} elements`,
    });
  }

  /**
   * A bare quantity and no sentence, so it can be used as a label. «Columnes» starts with a
   * consonant and takes «de» in the `many` text without elision.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} columna`,
      many: `${written} de columnes`,
      other: `${written} columnes`,
    });
  }

  /**
   * Same shape as binEntriesConfirmationDialogMessage but with «suprimir» and no mention of the
   * bin. That difference is how the user knows whether the items can still be recovered, so the
   * two must not be swapped.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Voleu suprimir aquest element?',
      many: `Voleu suprimir aquests ${written} d’elements?`,
      other: `Voleu suprimir aquests ${written} elements?`,
    });
  }

  /**
   * The count is that of the items inside the albums, not of the albums. «Aquests àlbums» is
   * plural even in the `exactlyOne` text, which covers several albums holding one item between
   * them; «contenen» is plural for the albums too.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Voleu suprimir aquests àlbums i l’element que contenen?',
      many: `Voleu suprimir aquests àlbums i els ${written} d’elements que contenen?`,
      other: `Voleu suprimir aquests àlbums i els ${written} elements que contenen?`,
    });
  }

  /**
   * Counterpart for one album, with «aquest àlbum» and the singular «conté» throughout. Again the
   * count is that of the items: 1 gives «l’element que conté», 3 gives «els 3 elements que conté».
   * There is no separate text for an empty album.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Voleu suprimir aquest àlbum i l’element que conté?',
      many: `Voleu suprimir aquest àlbum i els ${written} d’elements que conté?`,
      other: `Voleu suprimir aquest àlbum i els ${written} elements que conté?`,
    });
  }

  /**
   * Keeps the number in the text for a single item, so it uses `one` and not `exactlyOne`. Use it
   * where a quantity is shown; the questions about deletion have their own wordings.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} element`,
      many: `${written} d’elements`,
      other: `${written} elements`,
    });
  }

  /**
   * The sizes arrive as finished text with their units and are inserted unchanged, so no number
   * formatting happens here. All three parameters are strings, and the compiler cannot notice if
   * two are swapped: the order is needed, available, volume. For example, «2 GB» and «500 MB» give
   * «necessita 2 GB d’espai lliure» and «només en queden 500 MB».
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Aquesta operació necessita ${requiredSize} d’espai lliure a «${volumeName}» per completar-se, però només en queden ${availableSize}.`;
  }

  /**
   * Yields a fragment, not a sentence: lower case, no article, no full stop. For a folder called
   * Viatges it gives «carpeta «Viatges»», which has the same form as rootDirectoryDescription, so
   * either can stand where a sentence expects a folder label.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `carpeta «${directoryName}»`;
  }

  /**
   * The label is placed after «de la», so it must be a feminine phrase without an article. With
   * «carpeta arrel» the text reads «de la carpeta arrel de», followed by the volume name in its
   * marks. A masculine label would need «del». The marks around the volume are added here, so the
   * volume name must come without them.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Aquesta aplicació no té permís per modificar fitxers de la ${directoryLabel} de «${volumeName}».\n\nUtilitzeu un gestor de fitxers o una galeria preinstal·lats per moure els elements a una altra carpeta.`;
  }

  /**
   * The qualifier «amb ubicació» describes the counted items and stays the same for any count. It
   * is the wording of filterLocatedLabel, so the statistic and the filter can be recognised as the
   * same thing.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} element amb ubicació`,
      many: `${written} d’elements amb ubicació`,
      other: `${written} elements amb ubicació`,
    });
  }

  /**
   * Puts the label after «la» and so makes the same demand on it as restrictedAccessDialogMessage.
   * «A la pantalla següent» commits the caller to opening the folder selection right after this
   * dialog; the sentence is wrong if anything else comes in between.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Seleccioneu la ${directoryLabel} de «${volumeName}» a la pantalla següent per donar-hi accés a aquesta aplicació.`;
  }

  /**
   * Durations in days, minutes and seconds are three separate methods, each taking one whole
   * quantity. None converts between units: 90 passed to timeSeconds is worded as 90 seconds, not
   * as a minute and a half.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} dia`,
      many: `${written} de dies`,
      other: `${written} dies`,
    });
  }

  /**
   * «Minuts» begins with a consonant, so the `many` text has the full «de», as it has for days and
   * seconds. The result is a bare quantity that can stand alone or be set into another text.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minut`,
      many: `${written} de minuts`,
      other: `${written} minuts`,
    });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} segon`,
      many: `${written} de segons`,
      other: `${written} segons`,
    });
  }

  /**
   * Here the count only chooses between «del tipus següent» and «dels tipus següents» and is never
   * written out, so writeCount is not called. It is the number of types in typeList, not of items:
   * with two types listed, pass 2 even for a single item. Without a number in the sentence a round
   * million needs no «de», which is why there is no `many` text.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Aquesta operació no és compatible amb els elements del tipus següent: ${typeList}.`,
      other: `Aquesta operació no és compatible amb els elements dels tipus següents: ${typeList}.`,
    });
  }

  /**
   * The position is inserted as it comes, so the caller formats it, for example as «1:23». The
   * sentence is a question to be answered by the resume and start-over buttons.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Voleu reprendre la reproducció a ${position}?`;
  }
}
