/*
 * Supplies the Italian wording for each text it overrides, on top of an English base class. Fixed
 * texts are getters that return a literal, and texts that need a value are methods that place
 * their arguments in a sentence. A key with no override here resolves to the base class's member,
 * so a text that is left out still displays. Most counted texts take the same path: writeCount
 * turns the number into text for the locale, one sentence is built for each plural form, and
 * pluralChoice picks one from the same count and locale. The class keeps no state of its own
 * beyond the locale name it hands to the base, so reading texts in any order gives the same
 * result.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Italian catalogue: tu in sentences and the imperative in labels, sentence case, « » around
 * names, the apostrophe ’. Exact millions take the form with di (1.000.000 di elementi); a wording
 * without a number is for exactly one item. Codes, units and product names that Italian writes as
 * English does are inherited.
 */
export class AppLocalizationsIt extends AppLocalizationsEn {
  /**
   * The default covers plain Italian. A caller may pass another locale name, which changes what
   * the count methods hand to writeCount and pluralChoice but not the sentences themselves.
   */
  constructor(localeName = 'it') {
    // The base must receive the name before any count method runs, because those methods read it
    // back as this.localeName.
    super(localeName);
  }

  /**
   * The override keyword ties each key to the base class: if a key is renamed or dropped there,
   * this class stops compiling instead of keeping an orphaned text that nobody reads.
   */
  override get aboutBugReportButton(): string {
    return 'Segnala';
  }

  /**
   * Loanwords do not change in the Italian plural, so «i log» is correct without an s. The same
   * holds for album, app, file, tag, video, plugin and screenshot throughout the class, where
   * singular and plural can look identical.
   */
  override get aboutBugReportInstruction(): string {
    return 'Segnala su GitHub con i log e le informazioni di sistema';
  }

  override get aboutBugSaveLogInstruction(): string {
    // The typographic apostrophe is an ordinary character inside a single-quoted literal. A
    // straight one would end the string early unless it were escaped, so keep ’ when editing.
    return 'Salva i log dell’app in un file';
  }

  override get aboutBugSectionTitle(): string {
    return 'Segnalazione di bug';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Riconoscimenti';
  }

  /**
   * Ends with «tranne:» because the exceptions are expected to follow it. Keep the colon and the
   * last word at the end, or the list that comes next no longer reads on from the sentence.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Le bandiere degli stati provengono da Wikimedia Commons. Sono di pubblico dominio, tranne:';
  }

  override get aboutDataUsageCache(): string {
    return 'Cache';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Svuota cache';
  }

  override get aboutDataUsageData(): string {
    return 'Dati';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Database';
  }

  /**
   * Feminine, as is aboutDataUsageInternal, to agree with an implied «memoria», the noun that
   * storageVolumeDescriptionFallbackPrimary spells out. Change the two together.
   */
  override get aboutDataUsageExternal(): string {
    return 'Esterna';
  }

  override get aboutDataUsageInternal(): string {
    return 'Interna';
  }

  override get aboutDataUsageMisc(): string {
    return 'Varie';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Utilizzo dei dati';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Librerie Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Questa app usa i seguenti pacchetti e librerie open source.';
  }

  /**
   * The key speaks of language packages in general while the value names the actual language. The
   * two toolkit headings below work the same way, so a change of technology alters the text and
   * leaves the key alone.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Pacchetti TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Licenze open source';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Mostra tutte le licenze';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Pacchetti React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Plugin React';
  }

  override get aboutLinkLicense(): string {
    return 'Licenza';
  }

  override get aboutLinkPolicy(): string {
    return 'Informativa sulla privacy';
  }

  override get aboutPageTitle(): string {
    return 'Informazioni';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Traduttori';
  }

  /**
   * Forms a pair with accessibilityAnimationsRemove. The two differ only in the verb, Mantieni
   * against Evita, so the contrast is what the user reads; keep the rest of both phrases
   * identical.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Mantieni gli effetti sullo schermo';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Evita gli effetti sullo schermo';
  }

  override get actionRemove(): string {
    return 'Rimuovi';
  }

  /**
   * The capitals are stored in the text, since nothing here changes case. Keys ending in
   * ButtonLabel are not uniformly in capitals (aboutLicensesShowAllButtonLabel is not), so keep
   * the case a key already has.
   */
  override get addShortcutButtonLabel(): string {
    return 'AGGIUNGI';
  }

  override get addShortcutDialogLabel(): string {
    return 'Etichetta della scorciatoia';
  }

  override get albumCamera(): string {
    return 'Fotocamera';
  }

  override get albumDownload(): string {
    return 'Download';
  }

  /**
   * «Nessun» takes no apostrophe before a masculine noun, even one that begins with a vowel.
   * Before a feminine noun it becomes «Nessuna», as in collectionEmptyImages, or «nessun’» with an
   * apostrophe before a vowel, as in newVaultWarningDialogMessage.
   */
  override get albumEmpty(): string {
    return 'Nessun album';
  }

  /**
   * Grouping and sorting choices share the pattern «Per» plus a bare noun, so that they read as
   * one family in a list of options. A new criterion should follow it, without an article.
   */
  override get albumGroupTier(): string {
    return 'Per livello';
  }

  override get albumGroupType(): string {
    return 'Per tipo';
  }

  override get albumGroupVolume(): string {
    return 'Per volume di archiviazione';
  }

  override get albumMimeTypeMixed(): string {
    return 'Misto';
  }

  override get albumPageTitle(): string {
    return 'Album';
  }

  /**
   * Same words as collectionActionCopy, so the page keeps the name of the action.
   * albumPickPageTitleMove and collectionActionMove match in the same way; change each pair
   * together.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Copia nell’album';
  }

  override get albumPickPageTitleExport(): string {
    return 'Esporta nell’album';
  }

  override get albumPickPageTitleMove(): string {
    return 'Sposta nell’album';
  }

  override get albumPickPageTitlePick(): string {
    return 'Scegli album';
  }

  override get albumScreenRecordings(): string {
    return 'Registrazioni dello schermo';
  }

  override get albumScreenshots(): string {
    return 'Screenshot';
  }

  override get albumTierApps(): string {
    return 'App';
  }

  /**
   * The adjectives among the tier names are masculine plural because they qualify «album», which
   * is itself unchanged in the plural: Dinamici, Nuovi, Fissati, Altri, Comuni. The remaining
   * tiers are nouns and stand on their own.
   */
  override get albumTierDynamic(): string {
    return 'Dinamici';
  }

  override get albumTierGroups(): string {
    return 'Gruppi';
  }

  override get albumTierNew(): string {
    return 'Nuovi';
  }

  override get albumTierPinned(): string {
    return 'Fissati';
  }

  override get albumTierRegular(): string {
    return 'Altri';
  }

  override get albumTierSpecial(): string {
    return 'Comuni';
  }

  /**
   * «Cassaforte» has the plural «casseforti», where both halves change. The same plural appears in
   * newVaultWarningDialogMessage and vaultBinUsageDialogMessage.
   */
  override get albumTierVaults(): string {
    return 'Casseforti';
  }

  override get albumVideoCaptures(): string {
    return 'Acquisizioni video';
  }

  override get appExportCovers(): string {
    return 'Copertine';
  }

  override get appExportDynamicAlbums(): string {
    return 'Album dinamici';
  }

  override get appExportFavourites(): string {
    return 'Preferiti';
  }

  override get appExportSettings(): string {
    return 'Impostazioni';
  }

  /**
   * Feminine because the missing thing is an «app». Other keys for an empty choice use «Nessuno»
   * where the noun is masculine, so the word cannot be shared between them.
   */
  override get appPickDialogNone(): string {
    return 'Nessuna';
  }

  override get appPickDialogTitle(): string {
    return 'Scegli app';
  }

  /**
   * The same verb exists in two cases: capitals for the button and sentence case for applyTooltip
   * just below. The pairs for hide, show and next follow the same split, so a change of wording
   * touches both keys.
   */
  override get applyButtonLabel(): string {
    return 'APPLICA';
  }

  override get applyTooltip(): string {
    return 'Applica';
  }

  /**
   * «Autenticati» is the reflexive imperative addressed to one person, in line with the informal
   * address used in sentences. The vault keys differ only in the verb after «per».
   */
  override get authenticateToConfigureVault(): string {
    return 'Autenticati per configurare la cassaforte';
  }

  override get authenticateToUnlockVault(): string {
    return 'Autenticati per sbloccare la cassaforte';
  }

  override get binPageTitle(): string {
    return 'Cestino';
  }

  override get calendarGregorian(): string {
    return 'Gregoriano';
  }

  /**
   * «Egira» alone would not tell the two Hijri calendars apart, so the variant in parentheses
   * carries the distinction. calendarHijriUmalqura has the same shape with the other variant.
   */
  override get calendarHijriTabular(): string {
    return 'Egira (tabulare)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Egira (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Persiano';
  }

  override get cancelTooltip(): string {
    return 'Annulla';
  }

  override get castDialogTitle(): string {
    return 'Dispositivi di trasmissione';
  }

  override get changeTooltip(): string {
    return 'Cambia';
  }

  override get chipActionConfigureVault(): string {
    return 'Configura cassaforte';
  }

  /**
   * «Centro» here is the centre point whose coordinates are copied. The short label leaves out the
   * article before «coordinate», as labels do here, unlike full sentences.
   */
  override get chipActionCopyCenterCoordinates(): string {
    return 'Copia coordinate del centro';
  }

  override get chipActionCreateAlbum(): string {
    return 'Crea album';
  }

  override get chipActionCreateGroup(): string {
    return 'Crea gruppo';
  }

  override get chipActionCreateVault(): string {
    return 'Crea cassaforte';
  }

  override get chipActionDecompose(): string {
    return 'Dividi';
  }

  /**
   * Four verbs are kept apart: «Elimina» deletes items, «Rimuovi» takes something off, «Svuota»
   * empties a container such as the bin or cache, and «Cancella» clears, as in clearTooltip.
   * Swapping them would blur what an action destroys.
   */
  override get chipActionDelete(): string {
    return 'Elimina';
  }

  /**
   * Paired with chipActionFilterOut. The preposition changes with the verb, «Includi nel» against
   * «Escludi dal», so the two cannot be derived from each other by replacing only the first word.
   */
  override get chipActionFilterIn(): string {
    return 'Includi nel filtro';
  }

  override get chipActionFilterOut(): string {
    return 'Escludi dal filtro';
  }

  /**
   * The word after «in» repeats the title of the destination page, here albumPageTitle. The
   * country, explorer, place and tag variants, and chipActionShowCollection, do the same with
   * their own page titles. If a page title changes, its «Mostra in …» label has to change too, or
   * it points to a name the user cannot find.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Mostra in Album';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Mostra in Paesi';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Mostra in Esplora';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Mostra in Luoghi';
  }

  override get chipActionGoToTagPage(): string {
    return 'Mostra in Tag';
  }

  /**
   * Names the change of grouping, not the creation of a group, which is chipActionCreateGroup. A
   * bare «Raggruppa» would sit too close to that second meaning.
   */
  override get chipActionGroup(): string {
    return 'Cambia raggruppamento';
  }

  override get chipActionHide(): string {
    return 'Nascondi';
  }

  override get chipActionLock(): string {
    return 'Blocca';
  }

  override get chipActionPin(): string {
    return 'Fissa in alto';
  }

  override get chipActionRemove(): string {
    return 'Rimuovi';
  }

  override get chipActionRename(): string {
    return 'Rinomina';
  }

  override get chipActionSetCover(): string {
    return 'Imposta copertina';
  }

  override get chipActionShowCollection(): string {
    return 'Mostra in Raccolta';
  }

  override get chipActionShowCountryStates(): string {
    return 'Mostra stati';
  }

  /**
   * The opposite of chipActionPin, made by negating the same phrase. Keeping «fissare in alto» in
   * both lets the user recognise that one undoes the other.
   */
  override get chipActionUnpin(): string {
    return 'Non fissare in alto';
  }

  override get clearTooltip(): string {
    return 'Cancella';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Aggiungi album dinamico';
  }

  override get collectionActionAddShortcut(): string {
    return 'Aggiungi scorciatoia';
  }

  /**
   * Says «nell’album» for one destination, since the items go to a single chosen album. The elided
   * article is required before the vowel.
   */
  override get collectionActionCopy(): string {
    return 'Copia nell’album';
  }

  override get collectionActionEdit(): string {
    return 'Modifica';
  }

  override get collectionActionEmptyBin(): string {
    return 'Svuota cestino';
  }

  override get collectionActionExportGpx(): string {
    return 'Esporta GPX';
  }

  /**
   * One half of a switch whose other half is collectionActionShowLayoutBar; the title search pair
   * below is built alike. Only «Nascondi» and «Mostra» differ, so the noun phrase must be edited
   * in both halves.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Nascondi barra del layout';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Nascondi filtro per titolo';
  }

  override get collectionActionMove(): string {
    return 'Sposta nell’album';
  }

  override get collectionActionRescan(): string {
    return 'Ripeti scansione';
  }

  override get collectionActionSetHome(): string {
    return 'Imposta come pagina iniziale';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Mostra barra del layout';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Mostra filtro per titolo';
  }

  /**
   * Counterpart of collectionSelectSectionTooltip. Both name the section because
   * menuActionSelectAll and menuActionSelectNone use the same verbs for everything at once.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Deseleziona sezione';
  }

  override get collectionEmptyFavourites(): string {
    return 'Nessun preferito';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Concedi accesso';
  }

  /**
   * Feminine «Nessuna» for «immagine», while collectionEmptyVideos just below has «Nessun» for the
   * masculine «video». The pattern cannot be copied across without checking the gender.
   */
  override get collectionEmptyImages(): string {
    return 'Nessuna immagine';
  }

  override get collectionEmptyVideos(): string {
    return 'Nessun video';
  }

  override get collectionGroupAlbum(): string {
    return 'Per album';
  }

  override get collectionGroupDay(): string {
    return 'Per giorno';
  }

  override get collectionGroupMonth(): string {
    return 'Per mese';
  }

  override get collectionPageTitle(): string {
    return 'Raccolta';
  }

  /**
   * Only the verb, with no object, so the title fits whether one or several things are being
   * chosen. The longer collectionSelectPageTitle is a separate text and names the items.
   */
  override get collectionPickPageTitle(): string {
    return 'Scegli';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Cerca titoli';
  }

  override get collectionSelectPageTitle(): string {
    return 'Seleziona elementi';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Seleziona sezione';
  }

  override get configureVaultDialogTitle(): string {
    return 'Configura cassaforte';
  }

  override get continueButtonLabel(): string {
    return 'CONTINUA';
  }

  /**
   * West is «Ovest» in Italian, so its letter is O and not W. North, south and east (Nord, Sud,
   * Est) begin with the same letters as in English, and those letters need no Italian version
   * here.
   */
  override get coordinateDmsWest(): string {
    return 'O';
  }

  override get coordinateFormatDecimal(): string {
    return 'Gradi decimali';
  }

  override get countryEmpty(): string {
    return 'Nessun paese';
  }

  override get countryPageTitle(): string {
    return 'Paesi';
  }

  override get coverDialogTabApp(): string {
    return 'App';
  }

  override get coverDialogTabColor(): string {
    return 'Colore';
  }

  override get coverDialogTabCover(): string {
    return 'Copertina';
  }

  /**
   * Identical to createButtonLabel, yet a separate key. Changing one leaves the other as it was,
   * so decide on both when rewording.
   */
  override get createAlbumButtonLabel(): string {
    return 'CREA';
  }

  override get createButtonLabel(): string {
    return 'CREA';
  }

  /**
   * Masculine, like the two choices after it, to agree with an implied «formato» or «rapporto».
   * «Quadrato» works both as adjective and as noun.
   */
  override get cropAspectRatioFree(): string {
    return 'Libero';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Originale';
  }

  override get cropAspectRatioSquare(): string {
    return 'Quadrato';
  }

  override get dateThisMonth(): string {
    return 'Questo mese';
  }

  override get dateToday(): string {
    return 'Oggi';
  }

  override get dateYesterday(): string {
    return 'Ieri';
  }

  override get deleteButtonLabel(): string {
    return 'ELIMINA';
  }

  /**
   * Written as a choice rather than a command: «Frequenza» is the noun of the setting it belongs
   * to, and only the adjective phrase differs between highest and lowest.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Frequenza più alta';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Frequenza più bassa';
  }

  override get doNotAskAgain(): string {
    return 'Non chiedere più';
  }

  /**
   * Quotes the back control as «indietro», the same word settingsDoubleBackExit uses. The message
   * explains what that setting does, so the quoted word should stay equal in both.
   */
  override get doubleBackExitMessage(): string {
    return 'Tocca «indietro» di nuovo per uscire.';
  }

  override get drawerAboutButton(): string {
    return 'Informazioni';
  }

  override get drawerAlbumPage(): string {
    return 'Album';
  }

  override get drawerCollectionAll(): string {
    return 'Tutta la raccolta';
  }

  /**
   * Feminine plural, agreeing with «immagini». The matching filter label, filterTypeAnimatedLabel,
   * is masculine singular because it describes one element, so the two are deliberately not the
   * same word.
   */
  override get drawerCollectionAnimated(): string {
    return 'Animate';
  }

  override get drawerCollectionFavourites(): string {
    return 'Preferiti';
  }

  override get drawerCollectionImages(): string {
    return 'Immagini';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Foto in movimento';
  }

  /**
   * Plural for a whole collection; filterTypePanoramaLabel has the singular «Panoramica». Images
   * follow the same split between drawer and filter.
   */
  override get drawerCollectionPanoramas(): string {
    return 'Panoramiche';
  }

  override get drawerCollectionRaws(): string {
    return 'Foto RAW';
  }

  /**
   * The drawer spells out «Video al rallentatore», while filterTypeSlowMotionVideoLabel keeps only
   * «Rallentatore», since a label naming a property of one item can leave out the noun.
   */
  override get drawerCollectionSlowMotionVideos(): string {
    return 'Video al rallentatore';
  }

  override get drawerCollectionSphericalVideos(): string {
    return 'Video a 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Video';
  }

  override get drawerCountryPage(): string {
    return 'Paesi';
  }

  override get drawerPlacePage(): string {
    return 'Luoghi';
  }

  override get drawerTagPage(): string {
    return 'Tag';
  }

  override get durationDialogHours(): string {
    return 'Ore';
  }

  override get durationDialogMinutes(): string {
    return 'Minuti';
  }

  override get durationDialogSeconds(): string {
    return 'Secondi';
  }

  /**
   * Names the dynamic album explicitly to stay distinct from
   * newAlbumDialogAlbumAlreadyExistsHelper, which says the same of an ordinary album.
   */
  override get dynamicAlbumAlreadyExists(): string {
    return 'L’album dinamico esiste già';
  }

  /**
   * «Un’altra» has an apostrophe because «data» is feminine. editEntryDialogCopyFromItem has «un
   * altro» without one, because «elemento» is masculine; the difference is spelling, not a slip.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Copia da un’altra data';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Estrai dal nome del file';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Imposta data personalizzata';
  }

  /**
   * The same verb as for moving items to an album, but here it moves a date in time. It reads
   * correctly only among the other date choices, so do not reuse this key for files.
   */
  override get editEntryDateDialogShift(): string {
    return 'Sposta';
  }

  /**
   * The file's own modification date, as opposed to one stored with the picture or typed by the
   * user. Dropping «del file» would make it look like just another date field.
   */
  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Data di modifica del file';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Data e ora';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Copia da un altro elemento';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Campi da modificare';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Scegli sulla mappa';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Importa GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Latitudine';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Longitudine';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Imposta posizione personalizzata';
  }

  /**
   * A difference in hours, not a time of day: it belongs to the location texts that also offer
   * importing a GPX track, where recorded times and photo times have to be matched.
   */
  override get editEntryLocationDialogTimeShift(): string {
    return 'Differenza oraria';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Posizione';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Valutazione';
  }

  override get editorActionTransform(): string {
    return 'Trasforma';
  }

  override get editorTransformCrop(): string {
    return 'Ritaglia';
  }

  override get editorTransformRotate(): string {
    return 'Ruota';
  }

  override get entryActionAddFavourite(): string {
    return 'Aggiungi ai preferiti';
  }

  override get entryActionCast(): string {
    return 'Trasmetti';
  }

  override get entryActionConvert(): string {
    return 'Converti';
  }

  /**
   * Says «immagine statica» to make clear that the moving part is what the conversion leaves out.
   * entryActionConvert above it is the general action with no stated target.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Converti in immagine statica';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Copia negli appunti';
  }

  override get entryActionDelete(): string {
    return 'Elimina';
  }

  override get entryActionEdit(): string {
    return 'Modifica';
  }

  override get entryActionExport(): string {
    return 'Esporta';
  }

  override get entryActionFlip(): string {
    return 'Capovolgi orizzontalmente';
  }

  /**
   * Short form, equal to viewerInfoPageTitle, the page it names. The texts about the application
   * use the full «Informazioni» instead (drawerAboutButton and aboutPageTitle), which keeps item
   * details and app details apart.
   */
  override get entryActionInfo(): string {
    return 'Info';
  }

  override get entryActionOpen(): string {
    return 'Apri con';
  }

  override get entryActionOpenMap(): string {
    return 'Mostra nell’app di mappe';
  }

  override get entryActionPrint(): string {
    return 'Stampa';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Rimuovi dai preferiti';
  }

  override get entryActionRename(): string {
    return 'Rinomina';
  }

  /**
   * The same word as resetTooltip, though the senses differ: here an item is brought back, there a
   * value returns to its starting state. Rewording one need not touch the other.
   */
  override get entryActionRestore(): string {
    return 'Ripristina';
  }

  /**
   * «Antiorario» is counter-clockwise and «orario» clockwise. The two keys differ by a single
   * letter, so check the pairing when editing: CCW goes with «antiorario».
   */
  override get entryActionRotateCCW(): string {
    return 'Ruota in senso antiorario';
  }

  override get entryActionRotateCW(): string {
    return 'Ruota in senso orario';
  }

  /**
   * Turns the display and not the picture, which is why it names «schermo» while the two rotation
   * labels above name only a direction.
   */
  override get entryActionRotateScreen(): string {
    return 'Ruota schermo';
  }

  override get entryActionSetAs(): string {
    return 'Imposta come';
  }

  override get entryActionShare(): string {
    return 'Condividi';
  }

  /**
   * «Solo» does the work here: the item holds both an image and a video, and this key and the next
   * share just one of them. Without it the label would equal the general share action.
   */
  override get entryActionShareImageOnly(): string {
    return 'Condividi solo l’immagine';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Condividi solo il video';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Mostra come sovrapposizione sulla mappa';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Apri video';
  }

  override get entryActionViewSource(): string {
    return 'Visualizza sorgente';
  }

  override get entryInfoActionEditDate(): string {
    return 'Modifica data e ora';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Modifica posizione';
  }

  override get entryInfoActionEditRating(): string {
    return 'Modifica valutazione';
  }

  override get entryInfoActionEditTags(): string {
    return 'Modifica tag';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Modifica titolo e descrizione';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Esporta metadati';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Rimuovi posizione';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Rimuovi metadati';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Seleziona archivio';
  }

  override get explorerPageTitle(): string {
    return 'Esplora';
  }

  /**
   * The colon is part of the text, as in exportEntryDialogFormat and newAlbumDialogStorageLabel.
   * The width, height and quality labels have none. Code that shows these should not add its own
   * colon, or it would appear twice.
   */
  override get exportEntryDialogDimension(): string {
    return 'Dimensione:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Formato:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Altezza';
  }

  override get exportEntryDialogQuality(): string {
    return 'Qualità';
  }

  override get exportEntryDialogWidth(): string {
    return 'Larghezza';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Scrivi metadati';
  }

  /**
   * «Orizzontale» and «Verticale» are the usual Italian names for landscape and portrait. A
   * literal «Paesaggio» or «Ritratto» would suggest what the picture shows instead of its shape.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Orizzontale';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Verticale';
  }

  override get filterBinLabel(): string {
    return 'Cestino';
  }

  /**
   * Feminine plural, as in the three labels that follow, to agree with «credenziali», named in
   * searchCredentialsSectionTitle. Changing that noun would require new endings on all four.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Non valide';
  }

  /**
   * «Attendibili» and «Valide» are separate states: one is about trust in the source, the other
   * about the check succeeding. Keep the two words distinct, since nothing else in the labels
   * tells them apart.
   */
  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Attendibili';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Sconosciute';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Valide';
  }

  override get filterFavouriteLabel(): string {
    return 'Preferito';
  }

  /**
   * Filters come in «Con …» and «Senza …» pairs: this one with filterNoLocationLabel, and
   * filterTaggedLabel with filterNoTagLabel. The noun has to stay the same on both sides for the
   * opposition to be visible.
   */
  override get filterLocatedLabel(): string {
    return 'Con posizione';
  }

  override get filterMimeImageLabel(): string {
    return 'Immagine';
  }

  override get filterMimeVideoLabel(): string {
    return 'Video';
  }

  override get filterNoAddressLabel(): string {
    return 'Senza indirizzo';
  }

  override get filterNoDateLabel(): string {
    return 'Senza data';
  }

  override get filterNoLocationLabel(): string {
    return 'Senza posizione';
  }

  override get filterNoRatingLabel(): string {
    return 'Senza valutazione';
  }

  override get filterNoTagLabel(): string {
    return 'Senza tag';
  }

  override get filterNoTitleLabel(): string {
    return 'Senza titolo';
  }

  /**
   * Means the same day and month in other years, so it must not be shortened to «Oggi», which is
   * the value of dateToday and names one specific date.
   */
  override get filterOnThisDayLabel(): string {
    return 'In questo giorno';
  }

  /**
   * A state of the item and not a number of stars, so it takes the masculine participle, agreeing
   * with «elemento», while filterNoRatingLabel covers items that were never rated.
   */
  override get filterRatingRejectedLabel(): string {
    return 'Rifiutato';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Aggiunti di recente';
  }

  override get filterTaggedLabel(): string {
    return 'Con tag';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animato';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Foto in movimento';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panoramica';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Rallentatore';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Video a 360°';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Sei sicuro?';
  }

  override get genericFailureFeedback(): string {
    return 'Non riuscito';
  }

  override get genericSuccessFeedback(): string {
    return 'Fatto!';
  }

  override get groupAlreadyExists(): string {
    return 'Il gruppo esiste già';
  }

  override get groupEmpty(): string {
    return 'Nessun gruppo';
  }

  override get groupPickerTitle(): string {
    return 'Scegli gruppo';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Usa questo gruppo';
  }

  override get hideButtonLabel(): string {
    return 'NASCONDI';
  }

  /**
   * The quoted «Privacy» must equal settingsPrivacySectionTitle, because it tells the user where
   * to undo the hiding. The blank line made by the two newlines sets the consequence apart from
   * the question.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Le foto e i video corrispondenti saranno nascosti dalla tua raccolta. Puoi mostrarli di nuovo dalle impostazioni «Privacy».\n\nVuoi davvero nasconderli?';
  }

  override get hideTooltip(): string {
    return 'Nascondi';
  }

  /**
   * «Sempre» and «Mai» return under several keys, for screen, brightness, video loop and
   * resumption. Each setting owns its pair, so one can be reworded without changing the others.
   */
  override get keepScreenOnAlways(): string {
    return 'Sempre';
  }

  override get keepScreenOnNever(): string {
    return 'Mai';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Durante la riproduzione video';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Solo nel visualizzatore';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Usa questa posizione';
  }

  /**
   * Uses Markdown links: the bracketed part is shown and the parenthesised part is the target.
   * Only the words around the links are translated. The credited names, the licence and the
   * targets are attribution and must stay intact.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Tasselli di [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The brackets cover only the credited name, so «contributori di» stays plain text. Moving the
   * words inside would make them part of the link.
   */
  override get mapAttributionOsmData(): string {
    return 'Dati della mappa © contributori di [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * «Tasselli» is the chosen word for map tiles in each of these credits. The dot separates who
   * made the tiles from who hosts them, and «Ospitati» is masculine plural to agree with
   * «Tasselli».
   */
  override get mapAttributionOsmHot(): string {
    return 'Tasselli di [HOT](https://www.hotosm.org/) • Ospitati da [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Tasselli di [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Ospitati da [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Tasselli di [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Nessuna immagine in questa regione';
  }

  /**
   * «Percorsi» here are tracks drawn on the map. The singular «Percorso» in viewerInfoLabelPath is
   * a file path, so the same word has two meanings and context separates them.
   */
  override get mapHideItemTracks(): string {
    return 'Nascondi percorsi';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Nord in alto';
  }

  override get mapShowItemTracks(): string {
    return 'Mostra percorsi';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Aggiungi stile';
  }

  override get mapStyleDialogTitle(): string {
    return 'Stile della mappa';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Nome';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Sottodomini';
  }

  /**
   * The product name stays as it is and only the variant in parentheses is translated. «Ibrida» is
   * feminine because it qualifies «mappa»; «rilievo» in the next key is a noun and has no such
   * agreement.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (ibrida)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (rilievo)';
  }

  override get mapStyleOsmHot(): string {
    return 'OSM umanitario';
  }

  override get mapStyleTooltip(): string {
    return 'Seleziona stile della mappa';
  }

  /**
   * Means zooming in, with «Riduci» for zooming out. These are actions on the map view, unlike
   * viewerTransitionZoomIn, which is the noun «Ingrandimento» naming an effect.
   */
  override get mapZoomInTooltip(): string {
    return 'Ingrandisci';
  }

  override get mapZoomOutTooltip(): string {
    return 'Riduci';
  }

  override get maxBrightnessAlways(): string {
    return 'Sempre';
  }

  override get maxBrightnessNever(): string {
    return 'Mai';
  }

  override get menuActionConfigureView(): string {
    return 'Cambia layout';
  }

  override get menuActionMap(): string {
    return 'Mappa';
  }

  override get menuActionSelect(): string {
    return 'Seleziona';
  }

  override get menuActionSelectAll(): string {
    return 'Seleziona tutto';
  }

  /**
   * Says «Deseleziona tutto» where a literal version would be «Seleziona niente». The negative
   * verb makes it plain that an existing selection is dropped.
   */
  override get menuActionSelectNone(): string {
    return 'Deseleziona tutto';
  }

  override get menuActionSlideshow(): string {
    return 'Presentazione';
  }

  override get menuActionStats(): string {
    return 'Statistiche';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Il selettore di file di sistema manca o è disattivato. Attivalo e riprova.';
  }

  /**
   * Covers the case with several sources, where the files being handled clash with one another.
   * nameConflictDialogSingleSourceMessage names the destination folder instead, because there the
   * clash is with what is already in it.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Alcuni file hanno lo stesso nome.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Alcuni file nella cartella di destinazione hanno lo stesso nome.';
  }

  /**
   * The three strategies are imperatives that complete the conflict messages above: rename keeps
   * both files, replace gives up the existing one, skip leaves the source out. The verbs must stay
   * distinct, since the choice can cost a file.
   */
  override get nameConflictStrategyRename(): string {
    return 'Rinomina';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Sostituisci';
  }

  override get nameConflictStrategySkip(): string {
    return 'Salta';
  }

  /**
   * An album and a folder are reported separately. This text is for an album that already exists,
   * while newAlbumDialogNameLabelAlreadyExistsHelper speaks of the folder, in the same words as
   * renameAlbumDialogLabelAlreadyExistsHelper.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'L’album esiste già';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Nome dell’album';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'La cartella esiste già';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Archivio:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Nuovo album';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Nuovo album dinamico';
  }

  /**
   * Lower case on purpose in the value, unlike the labels around it. Masculine singular, so it
   * suits a noun like «filtro» or «album».
   */
  override get newFilterBanner(): string {
    return 'nuovo';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Nome del gruppo';
  }

  override get newGroupDialogTitle(): string {
    return 'Nuovo gruppo';
  }

  override get newVaultDialogTitle(): string {
    return 'Nuova cassaforte';
  }

  /**
   * The first paragraph states who can see the items and the second what destroys them. Both
   * causes of loss, uninstalling and clearing the data, have to remain, as the warning is the
   * place where the user learns of them.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Gli elementi nelle casseforti sono disponibili solo per questa app e per nessun’altra.\n\nSe disinstalli questa app o ne cancelli i dati, perderai tutti questi elementi.';
  }

  /**
   * The button and the tooltip say «Avanti», while previousTooltip says «Precedente» rather than
   * «Indietro», a word this class uses for the system's back control.
   */
  override get nextButtonLabel(): string {
    return 'AVANTI';
  }

  override get nextTooltip(): string {
    return 'Avanti';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Nessuna app può gestire questa operazione.';
  }

  /**
   * Capital M because it names the page, as menuActionMap does. In running text, as in
   * mapStyleDialogTitle, «mappa» stays lower case.
   */
  override get openMapPageTooltip(): string {
    return 'Visualizza nella pagina Mappa';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminanza';
  }

  /**
   * Masculine for an implied «istogramma», which is masculine in Italian despite ending in a.
   * viewerTransitionNone is feminine, for «transizione».
   */
  override get overlayHistogramNone(): string {
    return 'Nessuno';
  }

  /**
   * One control shows either this text or panoramaEnableSensorControl, depending on the state it
   * would switch to. Both name the action that will follow, not the current state.
   */
  override get panoramaDisableSensorControl(): string {
    return 'Disattiva controllo con i sensori';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Attiva controllo con i sensori';
  }

  /**
   * Each of the three lock types has a pair, first «Inserisci» and then «Conferma» for the
   * repeated entry. The article follows the noun: «la password», «la sequenza», «il PIN».
   */
  override get passwordDialogConfirm(): string {
    return 'Conferma la password';
  }

  override get passwordDialogEnter(): string {
    return 'Inserisci la password';
  }

  override get patternDialogConfirm(): string {
    return 'Conferma la sequenza';
  }

  override get patternDialogEnter(): string {
    return 'Inserisci la sequenza';
  }

  override get pickTooltip(): string {
    return 'Scegli';
  }

  override get pinDialogConfirm(): string {
    return 'Conferma il PIN';
  }

  override get pinDialogEnter(): string {
    return 'Inserisci il PIN';
  }

  override get placeEmpty(): string {
    return 'Nessun luogo';
  }

  override get placePageTitle(): string {
    return 'Luoghi';
  }

  override get policyPageTitle(): string {
    return 'Informativa sulla privacy';
  }

  override get previousTooltip(): string {
    return 'Precedente';
  }

  /**
   * Masculine plural, agreeing with «metadati» in the dialog title. It is a choice in that dialog
   * and would need another ending if the title's noun changed.
   */
  override get removeEntryMetadataDialogAll(): string {
    return 'Tutti';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Altro';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Rimozione dei metadati';
  }

  /**
   * Warns that the video inside a motion photo can no longer be played once XMP is gone. XMP is
   * the name of a metadata standard and stays untranslated. The pronoun in «rimuoverlo» refers
   * back to XMP.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP è necessario per riprodurre il video contenuto in una foto in movimento.\n\nVuoi davvero rimuoverlo?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nuovo nome';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'La cartella esiste già';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nuovo nome';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Inserisci campo';
  }

  /**
   * The pattern that new names are built from, so «Schema» and not «Sequenza», which is the word
   * reserved here for the unlock pattern.
   */
  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Schema dei nomi';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Anteprima';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Rinomina';
  }

  /**
   * Names one of the parts a new file name can be composed of, next to the hash and the name.
   * Nouns without an article fit, because they are inserted as fields.
   */
  override get renameProcessorCounter(): string {
    return 'Contatore';
  }

  override get renameProcessorHash(): string {
    return 'Hash';
  }

  override get renameProcessorName(): string {
    return 'Nome';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Il tag esiste già';
  }

  override get resetTooltip(): string {
    return 'Ripristina';
  }

  /**
   * A fragment, not a label: lower case, no article, and beginning with the feminine noun
   * «cartella». It fits after «la» and «nella» in storageAccessDialogMessage and
   * restrictedAccessDialogMessage, giving for example «nella cartella principale di …».
   */
  override get rootDirectoryDescription(): string {
    return 'cartella principale';
  }

  override get saveCopyButtonLabel(): string {
    return 'SALVA COPIA';
  }

  override get saveTooltip(): string {
    return 'Salva';
  }

  /**
   * «Ancora» marks the condition as temporary; without it the sentence would say that the screen
   * does not exist for this user at all.
   */
  override get screenNotAvailableMessage(): string {
    return 'Questa schermata non è ancora disponibile';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Album';
  }

  override get searchCollectionFieldHint(): string {
    return 'Cerca nella raccolta';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Paesi';
  }

  /**
   * The noun that gives the credential filter labels their feminine plural. «Dei contenuti»
   * separates these from login credentials.
   */
  override get searchCredentialsSectionTitle(): string {
    return 'Credenziali dei contenuti';
  }

  override get searchDateSectionTitle(): string {
    return 'Data';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formati';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadati';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Luoghi';
  }

  override get searchRatingSectionTitle(): string {
    return 'Valutazioni';
  }

  override get searchRecentSectionTitle(): string {
    return 'Recenti';
  }

  override get searchStatesSectionTitle(): string {
    return 'Stati';
  }

  override get searchTagsSectionTitle(): string {
    return 'Tag';
  }

  override get sectionNone(): string {
    return 'Nessuna sezione';
  }

  /**
   * Capitalised because it stands alone as a heading. viewerInfoUnknown has the same word in lower
   * case for use as a value, so the two keys are not interchangeable.
   */
  override get sectionUnknown(): string {
    return 'Sconosciuto';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Seleziona archivio';
  }

  override get setCoverDialogAuto(): string {
    return 'Automatico';
  }

  /**
   * Masculine here and feminine in setHomeCustom, because that one qualifies «pagina iniziale».
   * The two keys translate the same idea but cannot share a text.
   */
  override get setCoverDialogCustom(): string {
    return 'Personalizzato';
  }

  override get setCoverDialogLatest(): string {
    return 'Elemento più recente';
  }

  override get setHomeCustom(): string {
    return 'Personalizzata';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Accessibilità';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Mostra alternative ai gesti multi-touch';
  }

  /**
   * Action and dialog title are separate keys with equal text, for export and for import.
   * Rewording the action without the title would open a dialog under another name.
   */
  override get settingsActionExport(): string {
    return 'Esporta';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Esporta';
  }

  override get settingsActionImport(): string {
    return 'Importa';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Importa';
  }

  /**
   * Says «anonima» as part of the promise made to the user, not as decoration. The wording has to
   * remain true of what is actually sent.
   */
  override get settingsAllowErrorReporting(): string {
    return 'Segnalazione anonima degli errori';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Accesso all’elenco delle app';
  }

  /**
   * Explains why the permission in the line above is asked for. It is a clause without a subject,
   * so it depends on settingsAllowInstalledAppAccess being shown with it.
   */
  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Usato per migliorare la visualizzazione degli album';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Consenti la gestione dei contenuti multimediali';
  }

  override get settingsAllowNotifications(): string {
    return 'Consenti le notifiche';
  }

  override get settingsAskEverytime(): string {
    return 'Chiedi ogni volta';
  }

  override get settingsAutoExportSettings(): string {
    return 'Esportazione automatica delle impostazioni';
  }

  override get settingsCalendarTile(): string {
    return 'Calendario';
  }

  /**
   * Three banners open with the same instruction and differ in the last words, which say where the
   * buttons appear: while browsing, while selecting, or in the bottom bar. The viewer banner
   * follows the same line. Keep the opening common and change only the ending.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Tocca e tieni premuto per spostare i pulsanti e scegliere quali azioni mostrare durante la navigazione tra gli elementi.';
  }

  /**
   * Masculine for «schema», a masculine noun in a, whose plural «Schemi» is in the tile text just
   * below.
   */
  override get settingsCollectionBurstPatternsNone(): string {
    return 'Nessuno';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Schemi di raffica';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Azioni rapide';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Navigazione';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Selezione';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Azioni rapide';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Tocca e tieni premuto per spostare i pulsanti e scegliere quali azioni mostrare durante la selezione degli elementi.';
  }

  override get settingsCollectionTile(): string {
    return 'Raccolta';
  }

  /**
   * A message shown after the fact, hence «Mostra» and «dopo aver». The two keys that follow ask
   * beforehand, hence «Chiedi prima di». The verb tells the user whether the step can still be
   * refused.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Mostra un messaggio dopo aver spostato elementi nel cestino';
  }

  /**
   * «Definitivamente» separates this from settingsConfirmationBeforeMoveToBinItems, where the
   * items can still be brought back from the bin.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Chiedi prima di eliminare elementi definitivamente';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Chiedi prima di spostare elementi nel cestino';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Finestre di conferma';
  }

  override get settingsConfirmationTile(): string {
    return 'Finestre di conferma';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Mostra l’avviso di perdita dei dati della cassaforte';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Formato delle coordinate';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Formato delle coordinate';
  }

  /**
   * Masculine singular, the form used for a state with no stated noun. settingsEnabled and
   * settingsForced agree with it, so the states read as one set.
   */
  override get settingsDisabled(): string {
    return 'Disattivato';
  }

  /**
   * Future passive, because the loss happens if the user goes on. It concerns the items already in
   * the bin and not later deletions.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Gli elementi nel cestino saranno eliminati definitivamente.';
  }

  /**
   * Shorter than the tile, which adds «dello schermo». Here the pair deliberately differs, unlike
   * most tile and title pairs in the settings, so do not level them by copying.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Frequenza di aggiornamento';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Frequenza di aggiornamento dello schermo';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Schermo';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Interfaccia Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Tocca «indietro» due volte per uscire';
  }

  override get settingsEnableBin(): string {
    return 'Usa il cestino';
  }

  /**
   * The 30 days are written into the sentence and read from nowhere. If the retention period
   * changes in the code that empties the bin, this text must be changed by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Conserva gli elementi eliminati per 30 giorni';
  }

  override get settingsEnabled(): string {
    return 'Attivato';
  }

  /**
   * «Numeri arabi» is the everyday Italian name for the digits 0 to 9. The key's longer name makes
   * clear that the digits used in Arabic script are not meant.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Forza i numeri arabi';
  }

  override get settingsForced(): string {
    return 'Forzato';
  }

  /**
   * Describes a lasting effect, so it uses the future «non appariranno». It speaks of photos and
   * videos that match a filter, which means items added later are covered too.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'Le foto e i video che corrispondono ai filtri nascosti non appariranno nella tua raccolta.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Nessun filtro nascosto';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Elementi nascosti';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Elementi nascosti';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Pagina iniziale';
  }

  override get settingsHomeTile(): string {
    return 'Pagina iniziale';
  }

  override get settingsImageBackground(): string {
    return 'Sfondo dell’immagine';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Schermo sempre acceso';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Schermo sempre acceso';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Lingua';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Lingua e formati';
  }

  override get settingsLanguageTile(): string {
    return 'Lingua';
  }

  /**
   * Warns that switching one setting also changes others. It names none of them, so it holds for
   * whichever setting brings it up.
   */
  override get settingsModificationWarningDialogMessage(): string {
    return 'Verranno modificate altre impostazioni.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Riproduci automaticamente le foto in movimento';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Tocca e tieni premuto per spostare i pulsanti e scegliere quali azioni mostrare nella barra di navigazione in basso.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Navigazione in basso';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Navigazione in basso';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Aggiungi album';
  }

  /**
   * Its own wording, because entries of a menu are reordered rather than buttons chosen. The
   * opening «Tocca e tieni premuto per spostare» still matches the button banners.
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'Tocca e tieni premuto per spostare e riordinare le voci del menu.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Menu di navigazione';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Album';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Pagine';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Tipi';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Menu di navigazione';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigazione';
  }

  override get settingsPageTitle(): string {
    return 'Impostazioni';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Autorizzazioni';
  }

  override get settingsPermissionsTile(): string {
    return 'Autorizzazioni';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Privacy';
  }

  /**
   * Title and tile are equal, as with the theme, permission and hidden item pairs. Each place
   * reads its own key, so both lines need the same edit.
   */
  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Rimuovi animazioni';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Rimuovi animazioni';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Salva la cronologia delle ricerche';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Salvaschermo';
  }

  override get settingsSearchEmpty(): string {
    return 'Nessuna impostazione corrispondente';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Cerca nelle impostazioni';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Effetto zoom animato';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Riempi lo schermo';
  }

  /**
   * The time between two slides. No unit is given, so the value shown beside it has to carry its
   * own.
   */
  override get settingsSlideshowIntervalTile(): string {
    return 'Intervallo';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Ripeti';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Ordine casuale';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Transizione';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Riproduzione video';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Riproduzione video';
  }

  /**
   * «Modificarne» refers back to the folders, so the first sentence must keep «cartelle» as its
   * subject. The second sentence speaks only of access already given, which matches
   * settingsStorageAccessEmpty when there is none.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Alcune cartelle richiedono un’autorizzazione esplicita per modificarne i file. Qui puoi rivedere le cartelle a cui hai già dato l’accesso.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Nessun accesso concesso';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Accesso all’archivio';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Revoca';
  }

  override get settingsStorageAccessTile(): string {
    return 'Accesso all’archivio';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Colore di sfondo';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Opacità dello sfondo';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Sottotitoli';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Questo è un esempio.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Mostra contorno e ombra';
  }

  /**
   * The alignments are phrases, «Al centro», «A sinistra», «A destra», rather than adjectives, so
   * they need no agreement with «testo» or «allineamento».
   */
  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Al centro';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Allineamento del testo';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'A sinistra';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'A destra';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Allineamento del testo';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Colore del testo';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Opacità del testo';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Posizione del testo';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Posizione del testo';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Dimensione del testo';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Sottotitoli';
  }

  /**
   * Works for settings of either gender, because «Predefinito» is used as a noun. An adjective
   * would have to follow the noun of each setting.
   */
  override get settingsSystemDefault(): string {
    return 'Predefinito di sistema';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Tema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Tema';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Evidenziazioni colorate';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Colore dinamico';
  }

  /**
   * The same word names the overlay on thumbnails and the one in the viewer,
   * settingsViewerOverlayPageTitle. The section titles, «Miniature» and «Visualizzatore», tell
   * them apart.
   */
  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Sovrapposizione';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Sovrapposizione';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniature';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Mostra la validità delle credenziali';
  }

  /**
   * The thumbnail switches distinguish an icon from a value: «l’icona …» where only a mark is
   * drawn, the plain noun where the content itself appears, as for format, rating and duration.
   * Keep that difference when adding one.
   */
  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Mostra l’icona dei preferiti';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Mostra il formato';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Mostra l’icona HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Mostra l’icona della posizione';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Mostra l’icona delle foto in movimento';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Mostra la valutazione';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Mostra l’icona RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Mostra l’icona dei tag';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Mostra la durata dei video';
  }

  /**
   * The time the user has to react before something disappears, phrased without naming messages so
   * that it can cover different prompts.
   */
  override get settingsTimeToTakeActionTile(): string {
    return 'Tempo per agire';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Unità';
  }

  override get settingsUnitSystemTile(): string {
    return 'Unità';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Riproduzione automatica';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Modalità in background';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Modalità in background';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Pulsanti';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Controlli';
  }

  override get settingsVideoControlsTile(): string {
    return 'Controlli';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Accelerazione hardware';
  }

  override get settingsVideoEnablePip(): string {
    return 'Picture-in-picture';
  }

  /**
   * The slash joins the two results of one gesture, which toggles: «riprodurre» if paused,
   * «mettere in pausa» if playing.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Tocca due volte per riprodurre/mettere in pausa';
  }

  /**
   * The order «indietro/avanti» mirrors «precedente/successivo» in
   * settingsViewerGestureSideTapNext: back first, forward second. Reversing one of them would
   * break the parallel between the two edge gestures.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Tocca due volte i bordi dello schermo per andare indietro/avanti';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Scorri in alto o in basso per regolare luminosità/volume';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Modalità ripetizione';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Modalità ripetizione';
  }

  override get settingsVideoPageTitle(): string {
    return 'Impostazioni video';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Riproduzione';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Riproduzione';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Riprendi la riproduzione';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Riprendi la riproduzione';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Video';
  }

  override get settingsVideoShowVideos(): string {
    return 'Mostra i video';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Miniatura preferita';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Effetto sfocatura';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Tocca i bordi dello schermo per mostrare l’elemento precedente/successivo';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Luminosità massima';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Sovrapposizione';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Sovrapposizione';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Pulsanti disponibili';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Tocca e tieni premuto per spostare i pulsanti e scegliere quali azioni mostrare nel visualizzatore.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Pulsanti mostrati';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Azioni rapide';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Nessun pulsante';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Azioni rapide';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Visualizzatore';
  }

  override get settingsViewerShowDescription(): string {
    return 'Mostra la descrizione';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Mostra l’istogramma';
  }

  override get settingsViewerShowInformation(): string {
    return 'Mostra le informazioni';
  }

  /**
   * The «ecc.» keeps the list open, so the text remains true if another detail is added to the
   * overlay.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Mostra titolo, data, posizione ecc.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Visualizza minimappa';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Mostra all’apertura';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Mostra le miniature';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Mostra valutazione e tag';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Mostra i dettagli di scatto';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Mostra il livello di zoom';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Presentazione';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Presentazione';
  }

  override get settingsViewerUseCutout(): string {
    return 'Usa l’area del notch';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Elemento mostrato';
  }

  /**
   * A lead-in rather than a title: it is completed by the choices widgetOpenPageHome,
   * widgetOpenPageCollection, widgetOpenPageViewer and widgetTapUpdateWidget, as in «Al tocco del
   * widget: Apri la raccolta».
   */
  override get settingsWidgetOpenPage(): string {
    return 'Al tocco del widget';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Cornice foto';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Contorno';
  }

  override get showButtonLabel(): string {
    return 'MOSTRA';
  }

  override get showTooltip(): string {
    return 'Mostra';
  }

  override get slideshowActionResume(): string {
    return 'Riprendi';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Mostra in Raccolta';
  }

  override get sortByAlbumFileName(): string {
    return 'Per album e titolo dell’elemento';
  }

  override get sortByDate(): string {
    return 'Per data';
  }

  override get sortByDuration(): string {
    return 'Per durata';
  }

  override get sortByItemCount(): string {
    return 'Per numero di elementi';
  }

  override get sortByName(): string {
    return 'Per nome';
  }

  override get sortByPath(): string {
    return 'Per percorso';
  }

  override get sortByRating(): string {
    return 'Per valutazione';
  }

  override get sortBySize(): string {
    return 'Per dimensione';
  }

  /**
   * The letters are feminine in Italian, hence «Dalla A alla Z». sortOrderZtoA is the same phrase
   * with the letters exchanged.
   */
  override get sortOrderAtoZ(): string {
    return 'Dalla A alla Z';
  }

  /**
   * The sort orders are masculine plural because they describe «elementi». Each comes with an
   * opposite, such as «più alti» and «più bassi»; the pair has to stay on one scale, so heights
   * are not mixed with sizes.
   */
  override get sortOrderHighestFirst(): string {
    return 'Prima i più alti';
  }

  override get sortOrderLargestFirst(): string {
    return 'Prima i più grandi';
  }

  override get sortOrderLongestFirst(): string {
    return 'Prima i più lunghi';
  }

  override get sortOrderLowestFirst(): string {
    return 'Prima i più bassi';
  }

  override get sortOrderNewestFirst(): string {
    return 'Prima i più recenti';
  }

  /**
   * «Meno recenti» rather than «più vecchi», which keeps the opposition to sortOrderNewestFirst
   * inside the same adjective.
   */
  override get sortOrderOldestFirst(): string {
    return 'Prima i meno recenti';
  }

  override get sortOrderShortestFirst(): string {
    return 'Prima i più corti';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Prima i più piccoli';
  }

  override get sortOrderZtoA(): string {
    return 'Dalla Z alla A';
  }

  override get sortRandomly(): string {
    return 'Casuale';
  }

  /**
   * The loading states are nouns for work in progress, so they need neither subject nor tense.
   * They carry no dots, and code that wants an ellipsis has to add it.
   */
  override get sourceStateCataloguing(): string {
    return 'Catalogazione';
  }

  override get sourceStateLoading(): string {
    return 'Caricamento';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Localizzazione dei paesi';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Localizzazione dei luoghi';
  }

  override get sourceViewerPageTitle(): string {
    return 'Sorgente';
  }

  override get stateEmpty(): string {
    return 'Nessuno stato';
  }

  override get statePageTitle(): string {
    return 'Stati';
  }

  override get statsPageTitle(): string {
    return 'Statistiche';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Album più frequenti';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Paesi più frequenti';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Luoghi più frequenti';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Stati più frequenti';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Tag più frequenti';
  }

  override get stopTooltip(): string {
    return 'Ferma';
  }

  /**
   * Fallback for a storage volume that has no description of its own. Names like this can end up
   * between « » in the storage messages, where «Scheda SD» reads naturally without an article.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Scheda SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Memoria interna';
  }

  override get subtitlePositionBottom(): string {
    return 'In basso';
  }

  override get subtitlePositionTop(): string {
    return 'In alto';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Vuoi annullare le modifiche?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Aggiungi tag';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nuovo tag';
  }

  override get tagEditorPageTitle(): string {
    return 'Modifica tag';
  }

  /**
   * «Segnaposto» does not change in the plural. The placeholders it heads are the singular nouns
   * for country, state and place.
   */
  override get tagEditorSectionPlaceholders(): string {
    return 'Segnaposto';
  }

  override get tagEditorSectionRecent(): string {
    return 'Recenti';
  }

  override get tagEmpty(): string {
    return 'Nessun tag';
  }

  override get tagPageTitle(): string {
    return 'Tag';
  }

  override get tagPickPageTitle(): string {
    return 'Scegli tag';
  }

  override get tagPlaceholderCountry(): string {
    return 'Paese';
  }

  override get tagPlaceholderPlace(): string {
    return 'Luogo';
  }

  /**
   * An administrative region here, not a condition. The section and page titles use the plural
   * «Stati» for the same thing.
   */
  override get tagPlaceholderState(): string {
    return 'Stato';
  }

  override get themeBrightnessBlack(): string {
    return 'Nero';
  }

  override get themeBrightnessDark(): string {
    return 'Scuro';
  }

  override get themeBrightnessLight(): string {
    return 'Chiaro';
  }

  override get tileLayoutCalendar(): string {
    return 'Calendario';
  }

  override get tileLayoutGrid(): string {
    return 'Griglia';
  }

  override get tileLayoutList(): string {
    return 'Elenco';
  }

  override get tileLayoutMosaic(): string {
    return 'Mosaico';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Riprova con meno elementi.';
  }

  override get ungrouped(): string {
    return 'Senza gruppo';
  }

  override get unitSystemImperial(): string {
    return 'Imperiale';
  }

  override get unitSystemMetric(): string {
    return 'Metrico';
  }

  /**
   * Says that some vaults, not all, use the bin, so it is a statement about the present setup and
   * asks nothing. The question or choice that goes with it has to come from elsewhere.
   */
  override get vaultBinUsageDialogMessage(): string {
    return 'Alcune casseforti usano il cestino.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Blocca quando lo schermo si spegne';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Tipo di blocco';
  }

  override get vaultLockTypePassword(): string {
    return 'Password';
  }

  /**
   * The noun for the unlock pattern, the same one used by patternDialogEnter and
   * patternDialogConfirm. The lock types are nouns because they complete vaultDialogLockTypeLabel.
   */
  override get vaultLockTypePattern(): string {
    return 'Sequenza';
  }

  override get videoActionABRepeat(): string {
    return 'Ripetizione A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Cattura fotogramma';
  }

  override get videoActionMute(): string {
    return 'Disattiva audio';
  }

  override get videoActionPause(): string {
    return 'Pausa';
  }

  override get videoActionPlay(): string {
    return 'Riproduci';
  }

  /**
   * The ten seconds are fixed in the words, here and in videoActionSkip10. A different seek step
   * would need new texts, since no value is passed in.
   */
  override get videoActionReplay10(): string {
    return 'Indietro di 10 secondi';
  }

  override get videoActionSelectStreams(): string {
    return 'Seleziona tracce';
  }

  override get videoActionSetSpeed(): string {
    return 'Velocità di riproduzione';
  }

  override get videoActionShowNextFrame(): string {
    return 'Mostra fotogramma successivo';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Mostra fotogramma precedente';
  }

  override get videoActionSkip10(): string {
    return 'Avanti di 10 secondi';
  }

  /**
   * «Riattiva» and not «Attiva», because it reverses videoActionMute: the sound was on before it
   * was silenced.
   */
  override get videoActionUnmute(): string {
    return 'Riattiva audio';
  }

  override get videoControlsPlayOutside(): string {
    return 'Apri con un altro lettore';
  }

  override get videoLoopModeAlways(): string {
    return 'Sempre';
  }

  override get videoLoopModeNever(): string {
    return 'Mai';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Solo video brevi';
  }

  /**
   * Contrast with videoPlaybackWithSound: the same verb with «senza» or «con». videoPlaybackSkip
   * stands apart, as no playback takes place.
   */
  override get videoPlaybackMuted(): string {
    return 'Riproduci senza audio';
  }

  override get videoPlaybackSkip(): string {
    return 'Salta';
  }

  override get videoPlaybackWithSound(): string {
    return 'Riproduci con audio';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Imposta fine';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Imposta inizio';
  }

  /**
   * Offered against videoStartOverButtonLabel as the answer to videoResumeDialogMessage, whose
   * verb «riprendere» it repeats, so the question and the button match.
   */
  override get videoResumeButtonLabel(): string {
    return 'RIPRENDI';
  }

  override get videoResumptionModeAlways(): string {
    return 'Sempre';
  }

  override get videoResumptionModeNever(): string {
    return 'Mai';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Velocità di riproduzione';
  }

  override get videoStartOverButtonLabel(): string {
    return 'RICOMINCIA';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Audio';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Non ci sono altre tracce.';
  }

  /**
   * Masculine singular as a general state, the same text as settingsDisabled. It is a choice among
   * tracks, where it means that none is played or shown.
   */
  override get videoStreamSelectionDialogOff(): string {
    return 'Disattivato';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Sottotitoli';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Traccia';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Video';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Immagine incorporata';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Primo fotogramma';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Fotogramma di anteprima';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Sezioni';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Layout';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Inverti ordine';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Ordinamento';
  }

  override get viewerActionLock(): string {
    return 'Blocca visualizzatore';
  }

  override get viewerActionSettings(): string {
    return 'Impostazioni';
  }

  override get viewerActionUnlock(): string {
    return 'Sblocca visualizzatore';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Il file non esiste più.';
  }

  override get viewerErrorUnknown(): string {
    return 'Ops!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Torna al visualizzatore';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Indirizzo';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Coordinate';
  }

  override get viewerInfoLabelDate(): string {
    return 'Data';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Descrizione';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Durata';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Proprietario';
  }

  override get viewerInfoLabelPath(): string {
    return 'Percorso';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Risoluzione';
  }

  /**
   * Singular for the size in storage. viewerInfoSearchSuggestionDimensions has the plural
   * «Dimensioni» for width and height, so the ending alone separates two different facts.
   */
  override get viewerInfoLabelSize(): string {
    return 'Dimensione';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Titolo';
  }

  /**
   * Impersonal, like the failure messages for counted items: «Impossibile» plus an infinitive
   * blames neither the user nor the file.
   */
  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Impossibile estrarre i dati incorporati';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Apri';
  }

  override get viewerInfoPageTitle(): string {
    return 'Info';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Nessuna chiave corrispondente';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Cerca nei metadati';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Data e ora';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Descrizione';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Dimensioni';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Risoluzione';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Diritti';
  }

  /**
   * Lower case because it is shown as a value after a label. Masculine singular serves as the
   * neutral form, since the labels it can follow have different genders.
   */
  override get viewerInfoUnknown(): string {
    return 'sconosciuto';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Visualizza XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'APRI PANORAMICA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'IMPOSTA SFONDO';
  }

  override get viewerTransitionFade(): string {
    return 'Dissolvenza';
  }

  override get viewerTransitionNone(): string {
    return 'Nessuna';
  }

  override get viewerTransitionParallax(): string {
    return 'Parallasse';
  }

  override get viewerTransitionSlide(): string {
    return 'Scorrimento';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Ingrandimento';
  }

  /**
   * «Home» keeps its capital as the name of the Android home screen, which separates it from the
   * application's own start page, called «pagina iniziale».
   */
  override get wallpaperTargetHome(): string {
    return 'Schermata Home';
  }

  /**
   * «Schermata» is stated once and governs both parts, «Home» and «di blocco». The combined text
   * is therefore not the other two joined together.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Schermata Home e di blocco';
  }

  override get wallpaperTargetLock(): string {
    return 'Schermata di blocco';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Usa l’effetto di scorrimento nella schermata Home';
  }

  override get welcomeMessage(): string {
    return 'Benvenuto in Lumo';
  }

  override get welcomeOptional(): string {
    return 'Facoltativo';
  }

  override get welcomeTermsToggle(): string {
    return 'Accetto i termini e le condizioni';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Più recente';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Casuale';
  }

  /**
   * The widget choices are imperatives with an article, written as full phrases because they
   * complete settingsWidgetOpenPage instead of standing alone as labels.
   */
  override get widgetOpenPageCollection(): string {
    return 'Apri la raccolta';
  }

  override get widgetOpenPageHome(): string {
    return 'Apri la pagina iniziale';
  }

  override get widgetOpenPageViewer(): string {
    return 'Apri il visualizzatore';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Aggiorna il widget';
  }

  /**
   * A method without parameters, not a getter, so it is read with parentheses. It has to keep the
   * form the base class gives it, as TypeScript rejects an accessor that overrides a method. The
   * project name is the link label; its target and the licence name are not translated.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Questa app usa un file TopoJSON di [World Atlas](https://github.com/topojson/world-atlas) con licenza ISC.';
  }

  /**
   * Counts the items to be moved. One item is asked about as «questo elemento» with no number, 5
   * give «questi 5 elementi», and a million gives «questi 1.000.000 di elementi», because Italian
   * treats «milione» as a noun that needs «di».
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is written once, ahead of the choice, because every template below is filled in
    // before pluralChoice is called. The raw count still has to be passed on, since the written
    // text is only for display and cannot be used to pick a form.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Vuoi spostare questo elemento nel cestino?',
      one: `Vuoi spostare ${written} elemento nel cestino?`,
      many: `Vuoi spostare questi ${written} di elementi nel cestino?`,
      other: `Vuoi spostare questi ${written} elementi nel cestino?`,
    });
  }

  /**
   * Counts the items that could not be copied, not those attempted. Since «Impossibile copiare» is
   * impersonal, only the noun changes: 1 gives «1 elemento» and 3 give «3 elementi».
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Impossibile copiare ${written} elemento`,
      many: `Impossibile copiare ${written} di elementi`,
      other: `Impossibile copiare ${written} elementi`,
    });
  }

  /**
   * Here the participle has to agree as well as the noun: «1 elemento copiato» but «3 elementi
   * copiati». In the form for millions it agrees with «elementi», giving «1.000.000 di elementi
   * copiati». The other success messages follow the same agreement.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento copiato`,
      many: `${written} di elementi copiati`,
      other: `${written} elementi copiati`,
    });
  }

  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Impossibile eliminare ${written} elemento`,
      many: `Impossibile eliminare ${written} di elementi`,
      other: `Impossibile eliminare ${written} elementi`,
    });
  }

  /**
   * Covers editing in general and does not say which field failed. Its counterpart,
   * collectionEditSuccessFeedback, uses the same verb, so a reworded verb should change in both.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Impossibile modificare ${written} elemento`,
      many: `Impossibile modificare ${written} di elementi`,
      other: `Impossibile modificare ${written} elementi`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento modificato`,
      many: `${written} di elementi modificati`,
      other: `${written} elementi modificati`,
    });
  }

  /**
   * Counts pages and not items, which is why the noun is the feminine «pagina» with the plural
   * «pagine». Do not align it with the neighbouring messages, as an item with several pages would
   * then be misreported.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Impossibile esportare ${written} pagina`,
      many: `Impossibile esportare ${written} di pagine`,
      other: `Impossibile esportare ${written} pagine`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Impossibile spostare ${written} elemento`,
      many: `Impossibile spostare ${written} di elementi`,
      other: `Impossibile spostare ${written} elementi`,
    });
  }

  /**
   * The verb is «spostare», as on the action collectionActionMove, so the message confirms the
   * action in the words the user chose it by.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento spostato`,
      many: `${written} di elementi spostati`,
      other: `${written} elementi spostati`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Impossibile rinominare ${written} elemento`,
      many: `Impossibile rinominare ${written} di elementi`,
      other: `Impossibile rinominare ${written} elementi`,
    });
  }

  /**
   * No wording without a number is needed here, since it is a report and not a question: a count
   * of 1 reads «1 elemento rinominato».
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento rinominato`,
      many: `${written} di elementi rinominati`,
      other: `${written} elementi rinominati`,
    });
  }

  /**
   * «Colonna» is feminine, but no adjective or participle follows, so only the noun changes
   * between the forms: «1 colonna», «4 colonne».
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} colonna`,
      many: `${written} di colonne`,
      other: `${written} colonne`,
    });
  }

  /**
   * Asks about deletion with «eliminare» and does not mention the bin, unlike
   * binEntriesConfirmationDialogMessage. Confusing the two keys would promise a way back that does
   * not exist, or hide one that does. For 2 items it reads «Vuoi eliminare questi 2 elementi?».
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Vuoi eliminare questo elemento?',
      one: `Vuoi eliminare ${written} elemento?`,
      many: `Vuoi eliminare questi ${written} di elementi?`,
      other: `Vuoi eliminare questi ${written} elementi?`,
    });
  }

  /**
   * The count is that of the items inside, not of the albums, which are always plural here. With
   * one item in total the text is «questi album e l’elemento che contengono», and with 12 it is
   * «questi album e i 12 elementi che contengono».
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Vuoi eliminare questi album e l’elemento che contengono?',
      one: `Vuoi eliminare questi album e ${written} elemento che contengono?`,
      many: `Vuoi eliminare questi album e i ${written} di elementi che contengono?`,
      other: `Vuoi eliminare questi album e i ${written} elementi che contengono?`,
    });
  }

  /**
   * The version for one album: «questo album» and the singular verb «contiene». The verb agrees
   * with the album and never with the count, so it is the same in all four forms.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Vuoi eliminare questo album e l’elemento che contiene?',
      one: `Vuoi eliminare questo album e ${written} elemento che contiene?`,
      many: `Vuoi eliminare questo album e i ${written} di elementi che contiene?`,
      other: `Vuoi eliminare questo album e i ${written} elementi che contiene?`,
    });
  }

  /**
   * The bare count, with no verb or closing punctuation, so it can stand beside other text. In
   * Italian zero takes the plural, so an empty collection belongs to the form «elementi».
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento`,
      many: `${written} di elementi`,
      other: `${written} elementi`,
    });
  }

  /**
   * All three values arrive as finished text, so the sizes must already carry their units. They
   * are all strings, so the compiler cannot notice swapped arguments: required size first,
   * available size second, volume name last.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The required size comes before the volume and the available size closes the sentence.
    // Example: «richiede 2 GB di spazio libero su «Scheda SD» per essere completata, ma restano
    // solo 500 MB».
    return `Questa operazione richiede ${requiredSize} di spazio libero su «${volumeName}» per essere completata, ma restano solo ${availableSize}.`;
  }

  /**
   * Like rootDirectoryDescription, a fragment that starts with the feminine «cartella» and has no
   * article, made to follow «la» or «nella». A directory named DCIM gives «cartella «DCIM»», with
   * the name inserted unchanged.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `cartella «${directoryName}»`;
  }

  /**
   * The directory label is a phrase, not a bare name. With the text of otherDirectoryDescription
   * the result is «nella cartella «DCIM» di «Scheda SD»»; a bare DCIM would leave «nella» without
   * its noun. Only the volume is put in quotation marks here, since the label brings its own.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Questa app non è autorizzata a modificare i file nella ${directoryLabel} di «${volumeName}».\n\nUsa un gestore di file o un’app galleria preinstallati per spostare gli elementi in un’altra cartella.`;
  }

  /**
   * «Con posizione» follows the noun unchanged in every form, using the same words as
   * filterLocatedLabel. Example: «1 elemento con posizione», «8 elementi con posizione».
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento con posizione`,
      many: `${written} di elementi con posizione`,
      other: `${written} elementi con posizione`,
    });
  }

  /**
   * Takes the same two values, in the same order, as restrictedAccessDialogMessage, but the label
   * follows «la» here. A label that began with a masculine noun or with its own article would
   * break both sentences. This one asks the user for access, where the other says that it cannot
   * be given.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Seleziona la ${directoryLabel} di «${volumeName}» nella schermata successiva per dare a questa app l’accesso.`;
  }

  /**
   * A plain duration with the unit written out. As with the minutes and seconds below, each call
   * covers one unit only; nothing here converts 60 seconds into a minute.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} giorno`,
      many: `${written} di giorni`,
      other: `${written} giorni`,
    });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minuto`,
      many: `${written} di minuti`,
      other: `${written} minuti`,
    });
  }

  /**
   * Returns a noun phrase that can be placed inside another sentence, so it has neither a
   * capitalised word nor a full stop.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} secondo`,
      many: `${written} di secondi`,
      other: `${written} secondi`,
    });
  }

  /**
   * The count is that of the types and only chooses between «del tipo seguente» and «dei tipi
   * seguenti». The type list arrives already joined into one text and is inserted as it is.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    // The number itself does not appear in the sentence, so writeCount is not called and no form
    // with «di» is given: that form exists only to join a written million to its noun.
    return pluralChoice(count, this.localeName, {
      one: `Questa operazione non è supportata per gli elementi del tipo seguente: ${typeList}.`,
      other: `Questa operazione non è supportata per gli elementi dei tipi seguenti: ${typeList}.`,
    });
  }

  /**
   * The position comes as finished text, for example «12:34», and follows «da» directly. A value
   * with an article of its own would not fit after that preposition.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Vuoi riprendere la riproduzione da ${position}?`;
  }
}
