/*
 * Supplies the Galician wording for the interface by overriding members of the English catalogue,
 * so a key that is not overridden here shows the inherited text. Fixed wording sits in getters
 * that return a literal; wording with values in it sits in methods that build the sentence from
 * their arguments. The count methods share one path: the number goes to writeCount for its written
 * form, then the raw number goes to pluralChoice with complete sentences to pick from, and both
 * calls read the localeName held by the instance. Apart from that name the class uses no state, so
 * members can be read in any order. Several strings quote or complete one another, and those have
 * to be changed together.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Galician catalogue: the infinitive in labels, settings and instructions, sentence case, « »
 * around names. Only 1 takes the one forms, whose wording without a number is for exactly one
 * item. Codes, units and product names that Galician writes as English does are inherited.
 */
export class AppLocalizationsGl extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined. A more specific name passed by
   * the caller is kept as given and is what every count method later hands on, so it has to be a
   * name that both writeCount and pluralChoice can work with.
   */
  constructor(localeName = 'gl') {
    // Handing the name to the base constructor is what makes this.localeName available to the
    // count methods below. Without it the Galician sentences would be chosen and their numbers
    // written under whatever name the base class fell back on.
    super(localeName);
  }

  /**
   * The override keyword ties each key to the English catalogue: if a key is renamed or removed
   * there, the compiler rejects the member here. The reverse is silent, because a key added to the
   * base compiles without a Galician counterpart and shows its English text.
   */
  override get aboutBugReportButton(): string {
    return 'Informar';
  }

  /**
   * «en GitHub» stays without an article because it is a name. The three report strings next to
   * each other describe separate acts: this one sends the user to the public tracker, the next
   * saves the logs to a file, and the short «Informar» above is the label for the first.
   */
  override get aboutBugReportInstruction(): string {
    return 'Informar en GitHub cos rexistros e a información do sistema';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Gardar os rexistros da aplicación nun ficheiro';
  }

  override get aboutBugSectionTitle(): string {
    return 'Informe de erros';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Créditos';
  }

  /**
   * The sentence ends in a colon because it announces exceptions: the flags are in the public
   * domain except for those that follow. Whatever is displayed after it has to be that list, and
   * the colon must not be added a second time by the layout.
   */
  override get aboutCreditsStateFlags(): string {
    return 'As bandeiras dos estados proceden de Wikimedia Commons. Son de dominio público, agás:';
  }

  override get aboutDataUsageCache(): string {
    return 'Caché';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Baleirar a caché';
  }

  override get aboutDataUsageData(): string {
    return 'Datos';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Base de datos';
  }

  override get aboutDataUsageExternal(): string {
    return 'Externo';
  }

  override get aboutDataUsageInternal(): string {
    return 'Interno';
  }

  override get aboutDataUsageMisc(): string {
    return 'Varios';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Uso de datos';
  }

  /**
   * These licence headings name the technology in the text although some of the keys are neutral,
   * such as the ones for language and toolkit packages. A change of language or toolkit therefore
   * has to be made in the strings, since nothing here derives the name.
   */
  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Bibliotecas de Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Esta aplicación usa os seguintes paquetes e bibliotecas de código aberto.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Paquetes de TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Licenzas de código aberto';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Amosar todas as licenzas';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Paquetes de React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Complementos de React';
  }

  override get aboutLinkLicense(): string {
    return 'Licenza';
  }

  override get aboutLinkPolicy(): string {
    return 'Política de privacidade';
  }

  override get aboutPageTitle(): string {
    return 'Acerca de';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Tradutores';
  }

  /**
   * Keep and remove are worded as «Manter» and «Evitar» with the same object, so the pair reads as
   * two answers to one question. The setting that speaks of animations, further down, uses «Quitar
   * as animacións»; keep the two options opposed if either verb is changed.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Manter os efectos de pantalla';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Evitar os efectos de pantalla';
  }

  override get actionRemove(): string {
    return 'Quitar';
  }

  /**
   * Button labels are stored in capitals and not converted by this class. The same verb in a
   * tooltip or menu entry is a separate key in sentence case, as with «APLICAR» and «Aplicar»
   * below, so a change of wording has to be made in both places.
   */
  override get addShortcutButtonLabel(): string {
    return 'ENGADIR';
  }

  override get addShortcutDialogLabel(): string {
    return 'Etiqueta do atallo';
  }

  override get albumCamera(): string {
    return 'Cámara';
  }

  override get albumDownload(): string {
    return 'Descargas';
  }

  override get albumEmpty(): string {
    return 'Sen álbums';
  }

  override get albumGroupTier(): string {
    return 'Por nivel';
  }

  override get albumGroupType(): string {
    return 'Por tipo';
  }

  override get albumGroupVolume(): string {
    return 'Por volume de almacenamento';
  }

  override get albumMimeTypeMixed(): string {
    return 'Mixto';
  }

  override get albumPageTitle(): string {
    return 'Álbums';
  }

  /**
   * The copy and move titles repeat the exact wording of collectionActionCopy and
   * collectionActionMove, so the page that opens is headed like the command that led to it. The
   * prepositions differ on purpose: «no» (en + o) goes with copying into an album, «ao» (a + o)
   * with moving to one.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Copiar no álbum';
  }

  override get albumPickPageTitleExport(): string {
    return 'Exportar ao álbum';
  }

  override get albumPickPageTitleMove(): string {
    return 'Mover ao álbum';
  }

  override get albumPickPageTitlePick(): string {
    return 'Escoller álbum';
  }

  override get albumScreenRecordings(): string {
    return 'Gravacións de pantalla';
  }

  override get albumScreenshots(): string {
    return 'Capturas de pantalla';
  }

  /**
   * The tier names are plurals that agree with «álbums», which is masculine: «Dinámicos», «Novos»,
   * «Fixados», «Outros», «Comúns». «Aplicacións» and «Caixas fortes» are nouns of their own and
   * keep their gender. An adjective added to this group should follow the masculine plural.
   */
  override get albumTierApps(): string {
    return 'Aplicacións';
  }

  override get albumTierDynamic(): string {
    return 'Dinámicos';
  }

  override get albumTierGroups(): string {
    return 'Grupos';
  }

  override get albumTierNew(): string {
    return 'Novos';
  }

  override get albumTierPinned(): string {
    return 'Fixados';
  }

  override get albumTierRegular(): string {
    return 'Outros';
  }

  override get albumTierSpecial(): string {
    return 'Comúns';
  }

  override get albumTierVaults(): string {
    return 'Caixas fortes';
  }

  override get albumVideoCaptures(): string {
    return 'Capturas de vídeo';
  }

  override get appExportCovers(): string {
    return 'Portadas';
  }

  override get appExportDynamicAlbums(): string {
    return 'Álbums dinámicos';
  }

  override get appExportFavourites(): string {
    return 'Favoritos';
  }

  override get appExportSettings(): string {
    return 'Axustes';
  }

  /**
   * Feminine because it stands for «ningunha aplicación», as the dialog title right below shows.
   * The words for none are not interchangeable across the catalogue: overlayHistogramNone is
   * «Ningún» for «histograma», and viewerTransitionNone is «Ningunha» for «transición».
   */
  override get appPickDialogNone(): string {
    return 'Ningunha';
  }

  override get appPickDialogTitle(): string {
    return 'Escoller aplicación';
  }

  override get applyButtonLabel(): string {
    return 'APLICAR';
  }

  override get applyTooltip(): string {
    return 'Aplicar';
  }

  /**
   * The two prompts differ only in the verb, configure or unlock, and that verb is the one thing
   * telling the user what the authentication will permit. Swapping them would ask for consent to
   * the wrong operation while everything still compiled, since both are plain strings.
   */
  override get authenticateToConfigureVault(): string {
    return 'Autenticarse para configurar a caixa forte';
  }

  override get authenticateToUnlockVault(): string {
    return 'Autenticarse para desbloquear a caixa forte';
  }

  override get binPageTitle(): string {
    return 'Papeleira';
  }

  override get calendarGregorian(): string {
    return 'Gregoriano';
  }

  /**
   * The two Hijri calendars share the name «Hexira», and only the words in brackets separate the
   * tabular reckoning from the Umm al-Qura one. They can give different dates for the same day, so
   * the bracketed part can't be dropped to shorten the label.
   */
  override get calendarHijriTabular(): string {
    return 'Hexira (tabular)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hexira (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Persa';
  }

  override get cancelTooltip(): string {
    return 'Cancelar';
  }

  override get castDialogTitle(): string {
    return 'Dispositivos de emisión';
  }

  override get changeTooltip(): string {
    return 'Cambiar';
  }

  override get chipActionConfigureVault(): string {
    return 'Configurar caixa forte';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Copiar as coordenadas do centro';
  }

  override get chipActionCreateAlbum(): string {
    return 'Crear álbum';
  }

  override get chipActionCreateGroup(): string {
    return 'Crear grupo';
  }

  override get chipActionCreateVault(): string {
    return 'Crear caixa forte';
  }

  /**
   * «Dividir» is the act of breaking something into its parts, kept apart from «Eliminar» and
   * «Quitar» in the same group of actions. Neither of those would do here, since they tell the
   * user that something goes away.
   */
  override get chipActionDecompose(): string {
    return 'Dividir';
  }

  override get chipActionDelete(): string {
    return 'Eliminar';
  }

  /**
   * «Incluír no filtro» and «Excluír do filtro» are opposites with different prepositions: «no» is
   * en + o, «do» is de + o. Replacing only the verb when editing one from the other leaves a
   * phrase that isn't Galician.
   */
  override get chipActionFilterIn(): string {
    return 'Incluír no filtro';
  }

  override get chipActionFilterOut(): string {
    return 'Excluír do filtro';
  }

  /**
   * The destination is written as the page names itself, capital included: «Álbums» here is
   * albumPageTitle, and the country, explorer, place and tag entries below follow their own titles
   * in the same way. If a page title changes, its entry here has to change as well.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Amosar en Álbums';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Amosar en Países';
  }

  /**
   * «no Explorador» needs the article because the page title is a masculine singular noun, while
   * the plural titles around it follow a bare «en». A new title of another gender or number would
   * alter the preposition too, not just the name.
   */
  override get chipActionGoToExplorerPage(): string {
    return 'Amosar no Explorador';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Amosar en Lugares';
  }

  override get chipActionGoToTagPage(): string {
    return 'Amosar en Etiquetas';
  }

  override get chipActionGroup(): string {
    return 'Cambiar a agrupación';
  }

  override get chipActionHide(): string {
    return 'Agochar';
  }

  override get chipActionLock(): string {
    return 'Bloquear';
  }

  override get chipActionPin(): string {
    return 'Fixar arriba';
  }

  /**
   * «Quitar» takes something out of a list or a place; «Eliminar», used by chipActionDelete,
   * destroys it. The catalogue keeps the two verbs apart in favourites, metadata and locations as
   * well, so using «Eliminar» here would announce a loss that the word «Quitar» does not.
   */
  override get chipActionRemove(): string {
    return 'Quitar';
  }

  override get chipActionRename(): string {
    return 'Renomear';
  }

  override get chipActionSetCover(): string {
    return 'Definir portada';
  }

  override get chipActionShowCollection(): string {
    return 'Amosar na Colección';
  }

  override get chipActionShowCountryStates(): string {
    return 'Amosar estados';
  }

  /**
   * The exact counterpart of «Fixar arriba». Both name the top, so that the user can tell this
   * pair from other uses of fixing, and whichever one is shown makes sense without having seen the
   * other.
   */
  override get chipActionUnpin(): string {
    return 'Desfixar de arriba';
  }

  override get clearTooltip(): string {
    return 'Limpar';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Engadir álbum dinámico';
  }

  override get collectionActionAddShortcut(): string {
    return 'Engadir atallo';
  }

  override get collectionActionCopy(): string {
    return 'Copiar no álbum';
  }

  override get collectionActionEdit(): string {
    return 'Editar';
  }

  override get collectionActionEmptyBin(): string {
    return 'Baleirar a papeleira';
  }

  /**
   * GPX is the name of the file format and stays as it is, here and in the import entry of the
   * location dialog. Only the verbs differ, «Exportar» here and «Importar» there, and they have to
   * stay opposed.
   */
  override get collectionActionExportGpx(): string {
    return 'Exportar GPX';
  }

  /**
   * Show and hide come in pairs throughout the catalogue, always «Amosar» and «Agochar» with the
   * same object after them. Here the object is «a barra de deseño», matched by
   * collectionActionShowLayoutBar; the title filter just below has a pair of its own.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Agochar a barra de deseño';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Agochar o filtro de título';
  }

  override get collectionActionMove(): string {
    return 'Mover ao álbum';
  }

  override get collectionActionRescan(): string {
    return 'Analizar de novo';
  }

  override get collectionActionSetHome(): string {
    return 'Definir como inicio';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Amosar a barra de deseño';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Amosar o filtro de título';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Desmarcar a sección';
  }

  override get collectionEmptyFavourites(): string {
    return 'Sen favoritos';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Conceder acceso';
  }

  override get collectionEmptyImages(): string {
    return 'Sen imaxes';
  }

  override get collectionEmptyVideos(): string {
    return 'Sen vídeos';
  }

  override get collectionGroupAlbum(): string {
    return 'Por álbum';
  }

  override get collectionGroupDay(): string {
    return 'Por día';
  }

  override get collectionGroupMonth(): string {
    return 'Por mes';
  }

  override get collectionPageTitle(): string {
    return 'Colección';
  }

  override get collectionPickPageTitle(): string {
    return 'Escoller';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Buscar títulos';
  }

  override get collectionSelectPageTitle(): string {
    return 'Seleccionar elementos';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Seleccionar a sección';
  }

  override get configureVaultDialogTitle(): string {
    return 'Configurar a caixa forte';
  }

  override get continueButtonLabel(): string {
    return 'CONTINUAR';
  }

  /**
   * The letter O for «oeste», not a zero. It replaces the W of English, and it is the only compass
   * letter overridden in this class. In a coordinate it stands right after digits, so a font or a
   * search that confuses the two characters changes the meaning.
   */
  override get coordinateDmsWest(): string {
    return 'O';
  }

  override get coordinateFormatDecimal(): string {
    return 'Graos decimais';
  }

  override get countryEmpty(): string {
    return 'Sen países';
  }

  override get countryPageTitle(): string {
    return 'Países';
  }

  override get coverDialogTabApp(): string {
    return 'Aplicación';
  }

  override get coverDialogTabColor(): string {
    return 'Cor';
  }

  override get coverDialogTabCover(): string {
    return 'Portada';
  }

  /**
   * This label and createButtonLabel hold the same word under separate keys. Changing one does not
   * alter the other, which allows the album button to become more specific later, but a correction
   * meant for both has to be made twice.
   */
  override get createAlbumButtonLabel(): string {
    return 'CREAR';
  }

  override get createButtonLabel(): string {
    return 'CREAR';
  }

  override get cropAspectRatioFree(): string {
    return 'Libre';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Orixinal';
  }

  override get cropAspectRatioSquare(): string {
    return 'Cadrado';
  }

  override get dateThisMonth(): string {
    return 'Este mes';
  }

  override get dateToday(): string {
    return 'Hoxe';
  }

  override get dateYesterday(): string {
    return 'Onte';
  }

  override get deleteButtonLabel(): string {
    return 'ELIMINAR';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Frecuencia máis alta';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Frecuencia máis baixa';
  }

  override get doNotAskAgain(): string {
    return 'Non preguntar máis';
  }

  /**
   * Quotes the back button as «atrás», the same form that settingsDoubleBackExit uses for the
   * setting behind this message. The two should go on naming the button alike, or the user can't
   * connect the message with the switch that controls it.
   */
  override get doubleBackExitMessage(): string {
    return 'Premer «atrás» outra vez para saír.';
  }

  override get drawerAboutButton(): string {
    return 'Acerca de';
  }

  override get drawerAlbumPage(): string {
    return 'Álbums';
  }

  override get drawerCollectionAll(): string {
    return 'Toda a colección';
  }

  /**
   * Feminine plural, agreeing with «imaxes», because the entry names a whole collection. The
   * filter for the same kind of item, filterTypeAnimatedLabel, is singular («Animada») since it
   * labels one kind. The same split holds for «Fotos en movemento» and «Foto en movemento».
   */
  override get drawerCollectionAnimated(): string {
    return 'Animadas';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favoritos';
  }

  override get drawerCollectionImages(): string {
    return 'Imaxes';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Fotos en movemento';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panorámicas';
  }

  override get drawerCollectionRaws(): string {
    return 'Fotos RAW';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Vídeos a cámara lenta';
  }

  override get drawerCollectionSphericalVideos(): string {
    return 'Vídeos de 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Vídeos';
  }

  override get drawerCountryPage(): string {
    return 'Países';
  }

  override get drawerPlacePage(): string {
    return 'Lugares';
  }

  override get drawerTagPage(): string {
    return 'Etiquetas';
  }

  override get durationDialogHours(): string {
    return 'Horas';
  }

  override get durationDialogMinutes(): string {
    return 'Minutos';
  }

  override get durationDialogSeconds(): string {
    return 'Segundos';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'O álbum dinámico xa existe';
  }

  /**
   * «doutra data» is de + outra, because the value is taken from another date field of the item.
   * editEntryDialogCopyFromItem below has «doutro elemento», another item. Those two nouns carry
   * the whole difference between the sources, so neither can be shortened to «Copiar doutro».
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Copiar doutra data';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Extraer do nome do ficheiro';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Definir unha data personalizada';
  }

  /**
   * «Desprazar» here moves a date by an amount instead of replacing it, in contrast to the custom
   * date just above. The same verb returns as viewerTransitionSlide for a visual movement, so a
   * search by text finds two unrelated uses.
   */
  override get editEntryDateDialogShift(): string {
    return 'Desprazar';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Data de modificación do ficheiro';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Data e hora';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Copiar doutro elemento';
  }

  /**
   * A heading for the fields that will be written, not for those that are read. The difference
   * matters in a dialog that also offers to copy from another date: the source and the target of
   * the change are separate choices.
   */
  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Campos que modificar';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Escoller no mapa';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Importar GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Latitude';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Lonxitude';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Definir unha localización personalizada';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Desprazamento horario';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Localización';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Valoración';
  }

  override get editorActionTransform(): string {
    return 'Transformar';
  }

  override get editorTransformCrop(): string {
    return 'Recortar';
  }

  override get editorTransformRotate(): string {
    return 'Xirar';
  }

  override get entryActionAddFavourite(): string {
    return 'Engadir a favoritos';
  }

  /**
   * «Emitir» is the verb behind castDialogTitle, «Dispositivos de emisión». The command and the
   * dialog should keep the same root, so that the list of devices is recognised as belonging to
   * the command.
   */
  override get entryActionCast(): string {
    return 'Emitir';
  }

  override get entryActionConvert(): string {
    return 'Converter';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Converter en imaxe estática';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Copiar no portapapeis';
  }

  override get entryActionDelete(): string {
    return 'Eliminar';
  }

  override get entryActionEdit(): string {
    return 'Editar';
  }

  override get entryActionExport(): string {
    return 'Exportar';
  }

  /**
   * The adverb is part of the meaning: the flip goes from left to right. Without it «Voltear»
   * could be taken for a rotation or for a vertical flip.
   */
  override get entryActionFlip(): string {
    return 'Voltear horizontalmente';
  }

  override get entryActionInfo(): string {
    return 'Información';
  }

  /**
   * Ends in a preposition on purpose: the object is the app that gets chosen next.
   * entryActionSetAs, «Definir como», is open in the same way. Neither is a full sentence, so a
   * final stop or dots would only belong to the place that displays them.
   */
  override get entryActionOpen(): string {
    return 'Abrir con';
  }

  override get entryActionOpenMap(): string {
    return 'Amosar na aplicación de mapas';
  }

  override get entryActionPrint(): string {
    return 'Imprimir';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Quitar de favoritos';
  }

  override get entryActionRename(): string {
    return 'Renomear';
  }

  override get entryActionRestore(): string {
    return 'Restaurar';
  }

  /**
   * Counterclockwise is «antihorario» and clockwise is «horario». The texts differ by a prefix and
   * the keys by one letter, so it is easy to swap them when editing, and no type check would
   * notice: the button would simply turn the image the other way from what it says.
   */
  override get entryActionRotateCCW(): string {
    return 'Xirar en sentido antihorario';
  }

  override get entryActionRotateCW(): string {
    return 'Xirar en sentido horario';
  }

  override get entryActionRotateScreen(): string {
    return 'Xirar a pantalla';
  }

  override get entryActionSetAs(): string {
    return 'Definir como';
  }

  override get entryActionShare(): string {
    return 'Compartir';
  }

  override get entryActionShareImageOnly(): string {
    return 'Compartir só a imaxe';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Compartir só o vídeo';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Amosar como capa do mapa';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Abrir o vídeo';
  }

  override get entryActionViewSource(): string {
    return 'Ver a fonte';
  }

  override get entryInfoActionEditDate(): string {
    return 'Editar a data e a hora';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Editar a localización';
  }

  override get entryInfoActionEditRating(): string {
    return 'Editar a valoración';
  }

  override get entryInfoActionEditTags(): string {
    return 'Editar as etiquetas';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Editar o título e a descrición';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Exportar os metadatos';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Quitar a localización';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Quitar os metadatos';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Seleccionar o almacenamento';
  }

  override get explorerPageTitle(): string {
    return 'Explorador';
  }

  /**
   * The colon is part of the string here and in the format label below, whereas height, width and
   * quality have none. A layout that adds its own colon would print two after «Dimensión» and
   * «Formato». newAlbumDialogStorageLabel also carries its colon.
   */
  override get exportEntryDialogDimension(): string {
    return 'Dimensión:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Formato:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Altura';
  }

  override get exportEntryDialogQuality(): string {
    return 'Calidade';
  }

  override get exportEntryDialogWidth(): string {
    return 'Largura';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Escribir os metadatos';
  }

  /**
   * Landscape and portrait are given as «Horizontal» and «Vertical», adjectives with one form for
   * both genders. They therefore fit an image or a video without any agreement to worry about.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Horizontal';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Vertical';
  }

  override get filterBinLabel(): string {
    return 'Papeleira';
  }

  /**
   * The four validity labels are feminine plural because they describe «credenciais». «De
   * confianza» avoids agreement altogether. If the noun in searchCredentialsSectionTitle were ever
   * replaced by a masculine or singular one, the other three would have to follow it.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Non válidas';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'De confianza';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Descoñecidas';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Válidas';
  }

  override get filterFavouriteLabel(): string {
    return 'Favorito';
  }

  override get filterLocatedLabel(): string {
    return 'Con localización';
  }

  override get filterMimeImageLabel(): string {
    return 'Imaxe';
  }

  override get filterMimeVideoLabel(): string {
    return 'Vídeo';
  }

  override get filterNoAddressLabel(): string {
    return 'Sen enderezo';
  }

  override get filterNoDateLabel(): string {
    return 'Sen data';
  }

  override get filterNoLocationLabel(): string {
    return 'Sen localización';
  }

  override get filterNoRatingLabel(): string {
    return 'Sen valoración';
  }

  override get filterNoTagLabel(): string {
    return 'Sen etiquetas';
  }

  override get filterNoTitleLabel(): string {
    return 'Sen título';
  }

  /**
   * Means a day like today: the same date in other years, not the items of today. dateToday covers
   * the current day with «Hoxe», and the two must stay distinguishable.
   */
  override get filterOnThisDayLabel(): string {
    return 'Tal día coma hoxe';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Rexeitado';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Engadidos recentemente';
  }

  override get filterTaggedLabel(): string {
    return 'Con etiquetas';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animada';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Foto en movemento';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panorámica';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Cámara lenta';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Vídeo de 360°';
  }

  /**
   * Questions and exclamations in this class carry only the closing mark, as Galician allows, with
   * no inverted mark at the start as in Spanish. «Feito!» and «Vaia!» follow the same pattern, and
   * so do the confirmation questions built by the count methods.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'Seguro?';
  }

  override get genericFailureFeedback(): string {
    return 'Fallou';
  }

  override get genericSuccessFeedback(): string {
    return 'Feito!';
  }

  override get groupAlreadyExists(): string {
    return 'O grupo xa existe';
  }

  override get groupEmpty(): string {
    return 'Sen grupos';
  }

  override get groupPickerTitle(): string {
    return 'Escoller grupo';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Usar este grupo';
  }

  override get hideButtonLabel(): string {
    return 'AGOCHAR';
  }

  override get hideFilterConfirmationDialogMessage(): string {
    // «Privacidade» repeats settingsPrivacySectionTitle word for word, because it sends the user
    // to that section to undo the step; rename them together. The \n\n sets the question apart as
    // a paragraph of its own, after the consequences. The final verb is plural, «se queren», since
    // it refers to photos and videos.
    return 'As fotos e os vídeos que coincidan agocharanse da colección. Pódense amosar de novo desde os axustes de «Privacidade».\n\nSeguro que se queren agochar?';
  }

  override get hideTooltip(): string {
    return 'Agochar';
  }

  override get keepScreenOnAlways(): string {
    return 'Sempre';
  }

  override get keepScreenOnNever(): string {
    return 'Nunca';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Durante a reprodución de vídeo';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Só no visor';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Usar esta localización';
  }

  override get mapAttributionOpenTopoMap(): string {
    // The square brackets and parentheses are Markdown link syntax, so the text must be displayed
    // by something that parses it. Only the words around the links are translated; the names in
    // brackets and their targets are left alone. The vertical bar separates one source from the
    // next.
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Teselas de [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Datos do mapa © colaboradores de [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  override get mapAttributionOsmHot(): string {
    // The bullet separates two credits, the tiles and the hosting, and each has its own link. The
    // liberty style below has the same two-part form. A translation that merges the halves would
    // leave it unclear who provides what.
    return 'Teselas de [HOT](https://www.hotosm.org/) • Aloxado por [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Teselas de [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Aloxado por [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Teselas de [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Non hai imaxes nesta rexión';
  }

  override get mapHideItemTracks(): string {
    return 'Agochar os traxectos';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Apuntar o norte arriba';
  }

  override get mapShowItemTracks(): string {
    return 'Amosar os traxectos';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Engadir estilo';
  }

  override get mapStyleDialogTitle(): string {
    return 'Estilo do mapa';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Nome';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Subdominios';
  }

  /**
   * The name of the map service stays as it is and only the variant in brackets is translated:
   * «híbrido» here, «relevo» for the terrain style. Leaving the name first keeps both styles next
   * to each other in a sorted list.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (híbrido)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (relevo)';
  }

  override get mapStyleOsmHot(): string {
    return 'OSM humanitario';
  }

  override get mapStyleTooltip(): string {
    return 'Seleccionar o estilo do mapa';
  }

  override get mapZoomInTooltip(): string {
    return 'Achegar';
  }

  override get mapZoomOutTooltip(): string {
    return 'Afastar';
  }

  /**
   * «Sempre» and «Nunca» recur for keeping the screen on, for maximum brightness, for video loops
   * and for resuming playback. They are adverbs and need no agreement, so the same words fit every
   * setting, but each setting has its own keys and can be reworded alone.
   */
  override get maxBrightnessAlways(): string {
    return 'Sempre';
  }

  override get maxBrightnessNever(): string {
    return 'Nunca';
  }

  override get menuActionConfigureView(): string {
    return 'Cambiar o deseño';
  }

  override get menuActionMap(): string {
    return 'Mapa';
  }

  override get menuActionSelect(): string {
    return 'Seleccionar';
  }

  override get menuActionSelectAll(): string {
    return 'Seleccionar todo';
  }

  override get menuActionSelectNone(): string {
    return 'Non seleccionar nada';
  }

  override get menuActionSlideshow(): string {
    return 'Presentación';
  }

  override get menuActionStats(): string {
    return 'Estatísticas';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'O selector de ficheiros do sistema falta ou está desactivado. Hai que activalo e tentalo de novo.';
  }

  override get nameConflictDialogMultipleSourceMessage(): string {
    // Describes a clash among the files being handled, while the single source message below
    // speaks of files already in the destination folder. The three strategies that follow, rename,
    // replace and skip, are the answers, so their verbs must make sense after either sentence.
    return 'Algúns ficheiros teñen o mesmo nome.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Algúns ficheiros do cartafol de destino teñen o mesmo nome.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Renomear';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Substituír';
  }

  override get nameConflictStrategySkip(): string {
    return 'Omitir';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'O álbum xa existe';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Nome do álbum';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'O directorio xa existe';
  }

  /**
   * Another label that brings its own colon, so whatever shows the chosen volume after it should
   * add only the value. The name label of the same dialog, «Nome do álbum», has none.
   */
  override get newAlbumDialogStorageLabel(): string {
    return 'Almacenamento:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Novo álbum';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Novo álbum dinámico';
  }

  override get newFilterBanner(): string {
    return 'novo';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Nome do grupo';
  }

  override get newGroupDialogTitle(): string {
    return 'Novo grupo';
  }

  override get newVaultDialogTitle(): string {
    return 'Nova caixa forte';
  }

  override get newVaultWarningDialogMessage(): string {
    // The first paragraph states who can see the items and the second states when they are lost,
    // either by uninstalling the app or by clearing its data. Both causes have to be named, since
    // clearing data leaves the app installed and would otherwise seem harmless. «perderanse» is an
    // impersonal future, which avoids addressing the user.
    return 'Os elementos das caixas fortes só están dispoñibles para esta aplicación e para ningunha outra.\n\nAo desinstalar esta aplicación ou borrar os seus datos, perderanse todos estes elementos.';
  }

  override get nextButtonLabel(): string {
    return 'SEGUINTE';
  }

  override get nextTooltip(): string {
    return 'Seguinte';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Non hai ningunha aplicación que poida xestionar isto.';
  }

  override get openMapPageTooltip(): string {
    return 'Ver na páxina do mapa';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminancia';
  }

  override get overlayHistogramNone(): string {
    return 'Ningún';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Desactivar o control por sensores';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Activar o control por sensores';
  }

  /**
   * Each lock type has an enter and a confirm prompt, and the pair has to be distinguishable when
   * shown one after the other. The password and the PIN are «introducidos», but the pattern is
   * drawn, hence «Debuxar» in patternDialogEnter. «Confirmar» serves for all three.
   */
  override get passwordDialogConfirm(): string {
    return 'Confirmar o contrasinal';
  }

  override get passwordDialogEnter(): string {
    return 'Introducir o contrasinal';
  }

  override get patternDialogConfirm(): string {
    return 'Confirmar o padrón';
  }

  override get patternDialogEnter(): string {
    return 'Debuxar o padrón';
  }

  override get pickTooltip(): string {
    return 'Escoller';
  }

  override get pinDialogConfirm(): string {
    return 'Confirmar o PIN';
  }

  override get pinDialogEnter(): string {
    return 'Introducir o PIN';
  }

  override get placeEmpty(): string {
    return 'Sen lugares';
  }

  override get placePageTitle(): string {
    return 'Lugares';
  }

  override get policyPageTitle(): string {
    return 'Política de privacidade';
  }

  override get previousTooltip(): string {
    return 'Anterior';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Todo';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Máis';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Eliminación de metadatos';
  }

  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    // XMP is the name of the metadata format and takes the masculine article, so the closing
    // question is singular: «se quere quitar». The first sentence gives the reason for the
    // warning, namely that the video inside a motion photo can't be played without it, and the
    // question only makes sense after that.
    return 'O XMP é necesario para reproducir o vídeo dunha foto en movemento.\n\nSeguro que se quere quitar?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Novo nome';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'O directorio xa existe';
  }

  override get renameEntryDialogLabel(): string {
    return 'Novo nome';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Inserir campo';
  }

  /**
   * «Padrón» also names the lock pattern and, in the plural, the burst patterns. The words after
   * it tell them apart: here «de nomes», in the settings «de ráfaga». The bare form is left to the
   * vault lock type.
   */
  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Padrón de nomes';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Vista previa';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Renomear';
  }

  override get renameProcessorCounter(): string {
    return 'Contador';
  }

  override get renameProcessorHash(): string {
    return 'Hash';
  }

  override get renameProcessorName(): string {
    return 'Nome';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'A etiqueta xa existe';
  }

  override get resetTooltip(): string {
    return 'Restablecer';
  }

  /**
   * Lower case and without an article because it is made to stand inside a sentence. In
   * restrictedAccessDialogMessage it reads «no directorio raíz de «…»». It has to stay a masculine
   * singular noun phrase, since the sentences there already contain «no» and «o».
   * otherDirectoryDescription has the same shape for a named directory.
   */
  override get rootDirectoryDescription(): string {
    return 'directorio raíz';
  }

  override get saveCopyButtonLabel(): string {
    return 'GARDAR COPIA';
  }

  override get saveTooltip(): string {
    return 'Gardar';
  }

  override get screenNotAvailableMessage(): string {
    return 'Esta pantalla aínda non está dispoñible';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Álbums';
  }

  override get searchCollectionFieldHint(): string {
    return 'Buscar na colección';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Países';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Credenciais de contido';
  }

  override get searchDateSectionTitle(): string {
    return 'Data';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formatos';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadatos';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Lugares';
  }

  override get searchRatingSectionTitle(): string {
    return 'Valoracións';
  }

  override get searchRecentSectionTitle(): string {
    return 'Recentes';
  }

  override get searchStatesSectionTitle(): string {
    return 'Estados';
  }

  override get searchTagsSectionTitle(): string {
    return 'Etiquetas';
  }

  override get sectionNone(): string {
    return 'Sen seccións';
  }

  /**
   * A capital and the masculine form here, while viewerInfoUnknown has the same word in lower
   * case. One can head a section and the other can stand as a value beside a label, so merging the
   * two keys would give one of them the wrong initial.
   */
  override get sectionUnknown(): string {
    return 'Descoñecido';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Seleccionar o almacenamento';
  }

  /**
   * «Automática» and «Personalizada» are feminine to agree with «portada». setHomeCustom, for a
   * custom start page, is «Personalizado» because «inicio» is masculine. The English word may be
   * the same, but the translations can't be shared.
   */
  override get setCoverDialogAuto(): string {
    return 'Automática';
  }

  override get setCoverDialogCustom(): string {
    return 'Personalizada';
  }

  override get setCoverDialogLatest(): string {
    return 'Elemento máis recente';
  }

  override get setHomeCustom(): string {
    return 'Personalizado';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Accesibilidade';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Amosar alternativas aos xestos multitáctiles';
  }

  override get settingsActionExport(): string {
    return 'Exportar';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Exportar';
  }

  override get settingsActionImport(): string {
    return 'Importar';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Importar';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Informes de erros anónimos';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Acceso ao inventario de aplicacións';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Úsase para mellorar a visualización dos álbums';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Permitir a xestión multimedia';
  }

  override get settingsAllowNotifications(): string {
    return 'Permitir as notificacións';
  }

  /**
   * The counterpart of doNotAskAgain, «Non preguntar máis». With the same verb in both, the user
   * can recognise in the settings the choice that was made in a dialog.
   */
  override get settingsAskEverytime(): string {
    return 'Preguntar sempre';
  }

  override get settingsAutoExportSettings(): string {
    return 'Exportación automática dos axustes';
  }

  override get settingsCalendarTile(): string {
    return 'Calendario';
  }

  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    // Four banners share this opening about holding and moving the buttons and differ in the
    // closing words: while browsing, while selecting, on the bottom bar and in the viewer. That
    // ending is the only sign of which set of actions is being edited, so a correction to the
    // shared part must leave it intact.
    return 'Manter premido para mover os botóns e escoller que accións se amosan ao navegar polos elementos.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Ningún';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Padróns de ráfaga';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Accións rápidas';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Navegación';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Selección';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Accións rápidas';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Manter premido para mover os botóns e escoller que accións se amosan ao seleccionar elementos.';
  }

  override get settingsCollectionTile(): string {
    return 'Colección';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Amosar unha mensaxe despois de mover elementos á papeleira';
  }

  /**
   * «para sempre» is what separates this option from the next one, which asks before items go to
   * the bin. Without those words both switches could be read as a question about the same act, and
   * a user might turn off the one that guards against permanent loss.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Preguntar antes de eliminar elementos para sempre';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Preguntar antes de mover elementos á papeleira';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Diálogos de confirmación';
  }

  override get settingsConfirmationTile(): string {
    return 'Diálogos de confirmación';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Amosar o aviso de perda de datos da caixa forte';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Formato das coordenadas';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Formato das coordenadas';
  }

  override get settingsDisabled(): string {
    return 'Desactivado';
  }

  /**
   * States a consequence of turning the bin off: what is in it at that moment will be deleted for
   * good, not returned to its place. The text uses «eliminaranse», in line with the verb for
   * permanent deletion elsewhere, and not «quitaranse».
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Os elementos da papeleira eliminaranse para sempre.';
  }

  /**
   * The dialog title leaves out «da pantalla», which the list entry below includes. Most other
   * pairs of title and entry, such as the coordinate format, hold identical text, so this
   * difference is easy to undo by mistake when aligning them.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Frecuencia de actualización';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Frecuencia de actualización da pantalla';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Pantalla';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Interface de Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Premer «atrás» dúas veces para saír';
  }

  override get settingsEnableBin(): string {
    return 'Usar a papeleira';
  }

  override get settingsEnableBinSubtitle(): string {
    // The 30 is part of the literal and is not read from anywhere. If the time that items are kept
    // in the bin changes, this sentence has to be edited by hand. timeDays can write a number of
    // days, but it isn't used here.
    return 'Conservar os elementos eliminados durante 30 días';
  }

  override get settingsEnabled(): string {
    return 'Activado';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Forzar os números arábigos';
  }

  override get settingsForced(): string {
    return 'Forzado';
  }

  /**
   * Uses «agochados», the participle of the verb on the hide buttons, and so do the empty state
   * and the page title that follow. Together they let the user recognise that filters hidden from
   * a menu end up on this page.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'As fotos e os vídeos que coincidan cos filtros agochados non aparecerán na colección.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Sen filtros agochados';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Elementos agochados';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Elementos agochados';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Inicio';
  }

  override get settingsHomeTile(): string {
    return 'Inicio';
  }

  override get settingsImageBackground(): string {
    return 'Fondo da imaxe';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Manter a pantalla acesa';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Manter a pantalla acesa';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Idioma';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Idioma e formatos';
  }

  override get settingsLanguageTile(): string {
    return 'Idioma';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Modificaranse outros axustes.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Reproducir automaticamente as fotos en movemento';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Manter premido para mover os botóns e escoller que accións se amosan na barra de navegación inferior.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Navegación inferior';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Navegación inferior';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Engadir álbum';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Manter premido para mover e reordenar os elementos do menú.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Menú de navegación';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Álbums';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Páxinas';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Tipos';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Menú de navegación';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navegación';
  }

  override get settingsPageTitle(): string {
    return 'Axustes';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Permisos';
  }

  override get settingsPermissionsTile(): string {
    return 'Permisos';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Privacidade';
  }

  /**
   * Title and entry hold the same sentence under two keys, as happens across the settings. A
   * rewording has to reach both, or the dialog will open under another name than the entry that
   * was tapped.
   */
  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Quitar as animacións';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Quitar as animacións';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Gardar o historial de busca';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Protector de pantalla';
  }

  override get settingsSearchEmpty(): string {
    return 'Ningún axuste coincide';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Buscar nos axustes';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Efecto de zoom animado';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Encher a pantalla';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Intervalo';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Repetir';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Orde aleatoria';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Transición';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Reprodución de vídeo';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Reprodución de vídeo';
  }

  override get settingsStorageAccessBanner(): string {
    // The first sentence explains why some directories need a separate permission, the second what
    // the page is for. «aos que» refers to the directories, not to the files mentioned just
    // before, so the order of the nouns matters when rewording.
    return 'Algúns directorios requiren un permiso de acceso explícito para modificar os seus ficheiros. Aquí pódense revisar os directorios aos que se deu acceso antes.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Sen permisos de acceso';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Acceso ao almacenamento';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Revogar';
  }

  override get settingsStorageAccessTile(): string {
    return 'Acceso ao almacenamento';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Cor de fondo';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Opacidade do fondo';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Subtítulos';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Isto é unha mostra.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Amosar contorno e sombra';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Centro';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Aliñamento do texto';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Esquerda';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Dereita';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Aliñamento do texto';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Cor do texto';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Opacidade do texto';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Posición do texto';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Posición do texto';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Tamaño do texto';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Subtítulos';
  }

  override get settingsSystemDefault(): string {
    return 'Predeterminado do sistema';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Tema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Tema';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Realces de cor';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Cor dinámica';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Superposición';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Superposición';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniaturas';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Amosar a validez das credenciais';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Amosar a icona de favorito';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Amosar o formato';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Amosar a icona HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Amosar a icona de localización';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Amosar a icona de foto en movemento';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Amosar a valoración';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Amosar a icona RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Amosar a icona de etiqueta';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Amosar a duración do vídeo';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Tempo para actuar';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Unidades';
  }

  override get settingsUnitSystemTile(): string {
    return 'Unidades';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Reprodución automática';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Modo en segundo plano';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Modo en segundo plano';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Botóns';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Controis';
  }

  override get settingsVideoControlsTile(): string {
    return 'Controis';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Aceleración por hardware';
  }

  override get settingsVideoEnablePip(): string {
    return 'Imaxe sobre imaxe';
  }

  /**
   * The slash joins two effects of one gesture, depending on the state of playback: play when
   * paused, pause when playing. In the gestures below it joins two directions, back and forward,
   * or two targets, brightness and volume.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Tocar dúas veces para reproducir/pausar';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Tocar dúas veces nos bordos da pantalla para retroceder/avanzar';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Pasar o dedo cara arriba ou abaixo para axustar o brillo/volume';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Modo de bucle';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Modo de bucle';
  }

  override get settingsVideoPageTitle(): string {
    return 'Axustes de vídeo';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Reprodución';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Reprodución';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Retomar a reprodución';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Retomar a reprodución';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Vídeo';
  }

  override get settingsVideoShowVideos(): string {
    return 'Amosar os vídeos';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Miniatura preferida';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Efecto de desenfoque';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Tocar nos bordos da pantalla para amosar o elemento anterior/seguinte';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Brillo máximo';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Superposición';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Superposición';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Botóns dispoñibles';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Manter premido para mover os botóns e escoller que accións se amosan no visor.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Botóns amosados';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Accións rápidas';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Sen botóns';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Accións rápidas';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Visor';
  }

  override get settingsViewerShowDescription(): string {
    return 'Amosar a descrición';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Amosar o histograma';
  }

  override get settingsViewerShowInformation(): string {
    return 'Amosar a información';
  }

  /**
   * Lists examples, not the complete content, which is why it ends in «etc.». The full stop
   * belongs to the abbreviation and closes the text as well, so no second one is needed.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Amosar o título, a data, a localización etc.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Amosar minimapa';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Amosar ao abrir';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Amosar as miniaturas';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Amosar a valoración e as etiquetas';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Amosar os detalles da toma';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Amosar o nivel de zoom';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Presentación';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Presentación';
  }

  override get settingsViewerUseCutout(): string {
    return 'Usar a zona recortada';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Elemento amosado';
  }

  /**
   * Opens a phrase that the options complete: «Ao tocar o widget», then «Abrir a colección»,
   * «Abrir o inicio», «Abrir o visor» or «Actualizar o widget». The options need to stay
   * infinitives for the phrase to hold together.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Ao tocar o widget';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Marco de fotos';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Contorno';
  }

  override get showButtonLabel(): string {
    return 'AMOSAR';
  }

  override get showTooltip(): string {
    return 'Amosar';
  }

  override get slideshowActionResume(): string {
    return 'Continuar';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Amosar na Colección';
  }

  override get sortByAlbumFileName(): string {
    return 'Por álbum e título do elemento';
  }

  override get sortByDate(): string {
    return 'Por data';
  }

  override get sortByDuration(): string {
    return 'Por duración';
  }

  override get sortByItemCount(): string {
    return 'Por número de elementos';
  }

  override get sortByName(): string {
    return 'Por nome';
  }

  override get sortByPath(): string {
    return 'Por ruta';
  }

  override get sortByRating(): string {
    return 'Por valoración';
  }

  override get sortBySize(): string {
    return 'Por tamaño';
  }

  /**
   * «Da A á Z» contracts de + a and a + a, since the names of letters are feminine in Galician.
   * The reverse order, sortOrderZtoA, needs the same contractions; «á» with its accent is the
   * preposition joined to the article, not a plain «a».
   */
  override get sortOrderAtoZ(): string {
    return 'Da A á Z';
  }

  /**
   * The orders by size, height, length and age are masculine plural to agree with «elementos». The
   * keys name what comes first, and the text says so with «Primeiro os máis…», which avoids the
   * ambiguity of ascending and descending.
   */
  override get sortOrderHighestFirst(): string {
    return 'Primeiro os máis altos';
  }

  override get sortOrderLargestFirst(): string {
    return 'Primeiro os máis grandes';
  }

  override get sortOrderLongestFirst(): string {
    return 'Primeiro os máis longos';
  }

  override get sortOrderLowestFirst(): string {
    return 'Primeiro os máis baixos';
  }

  override get sortOrderNewestFirst(): string {
    return 'Primeiro os máis recentes';
  }

  override get sortOrderOldestFirst(): string {
    return 'Primeiro os máis antigos';
  }

  override get sortOrderShortestFirst(): string {
    return 'Primeiro os máis curtos';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Primeiro os máis pequenos';
  }

  override get sortOrderZtoA(): string {
    return 'Da Z á A';
  }

  override get sortRandomly(): string {
    return 'Ao chou';
  }

  /**
   * The source states use the gerund because they report work under way, in contrast to the
   * infinitive of commands. «Localizando países» and «Localizando lugares» are two separate steps,
   * so the noun has to remain for the user to see that the work has moved on.
   */
  override get sourceStateCataloguing(): string {
    return 'Catalogando';
  }

  override get sourceStateLoading(): string {
    return 'Cargando';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Localizando países';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Localizando lugares';
  }

  override get sourceViewerPageTitle(): string {
    return 'Fonte';
  }

  override get stateEmpty(): string {
    return 'Sen estados';
  }

  override get statePageTitle(): string {
    return 'Estados';
  }

  override get statsPageTitle(): string {
    return 'Estatísticas';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Álbums principais';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Países principais';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Lugares principais';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Estados principais';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Etiquetas principais';
  }

  override get stopTooltip(): string {
    return 'Deter';
  }

  /**
   * The fallback names for storage volumes are nouns with a capital, fit to stand alone. They also
   * read well between « » in the messages below that take a volume name, for example «Tarxeta SD»
   * at the end of «o directorio raíz de».
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Tarxeta SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Almacenamento interno';
  }

  override get subtitlePositionBottom(): string {
    return 'Abaixo';
  }

  override get subtitlePositionTop(): string {
    return 'Arriba';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Descartar os cambios?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Engadir etiqueta';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nova etiqueta';
  }

  override get tagEditorPageTitle(): string {
    return 'Editar etiquetas';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Marcadores de posición';
  }

  override get tagEditorSectionRecent(): string {
    return 'Recentes';
  }

  override get tagEmpty(): string {
    return 'Sen etiquetas';
  }

  override get tagPageTitle(): string {
    return 'Etiquetas';
  }

  override get tagPickPageTitle(): string {
    return 'Escoller etiqueta';
  }

  override get tagPlaceholderCountry(): string {
    return 'País';
  }

  override get tagPlaceholderPlace(): string {
    return 'Lugar';
  }

  override get tagPlaceholderState(): string {
    return 'Estado';
  }

  override get themeBrightnessBlack(): string {
    return 'Negro';
  }

  override get themeBrightnessDark(): string {
    return 'Escuro';
  }

  override get themeBrightnessLight(): string {
    return 'Claro';
  }

  override get tileLayoutCalendar(): string {
    return 'Calendario';
  }

  override get tileLayoutGrid(): string {
    return 'Grade';
  }

  override get tileLayoutList(): string {
    return 'Lista';
  }

  override get tileLayoutMosaic(): string {
    return 'Mosaico';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Tentalo de novo con menos elementos.';
  }

  override get ungrouped(): string {
    return 'Sen grupo';
  }

  override get unitSystemImperial(): string {
    return 'Imperial';
  }

  override get unitSystemMetric(): string {
    return 'Métrico';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Algunhas caixas fortes usan a papeleira.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Bloquear ao apagarse a pantalla';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Tipo de bloqueo';
  }

  override get vaultLockTypePassword(): string {
    return 'Contrasinal';
  }

  override get vaultLockTypePattern(): string {
    return 'Padrón';
  }

  override get videoActionABRepeat(): string {
    return 'Repetición A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Capturar o fotograma';
  }

  override get videoActionMute(): string {
    return 'Silenciar';
  }

  override get videoActionPause(): string {
    return 'Pausar';
  }

  override get videoActionPlay(): string {
    return 'Reproducir';
  }

  /**
   * The 10 is written into the text and into the key, here and in videoActionSkip10. Changing the
   * length of the jump elsewhere would not update either label.
   */
  override get videoActionReplay10(): string {
    return 'Retroceder 10 segundos';
  }

  override get videoActionSelectStreams(): string {
    return 'Seleccionar as pistas';
  }

  override get videoActionSetSpeed(): string {
    return 'Cambiar a velocidade';
  }

  override get videoActionShowNextFrame(): string {
    return 'Amosar o fotograma seguinte';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Amosar o fotograma anterior';
  }

  override get videoActionSkip10(): string {
    return 'Avanzar 10 segundos';
  }

  override get videoActionUnmute(): string {
    return 'Activar o son';
  }

  override get videoControlsPlayOutside(): string {
    return 'Abrir con outro reprodutor';
  }

  override get videoLoopModeAlways(): string {
    return 'Sempre';
  }

  override get videoLoopModeNever(): string {
    return 'Nunca';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Só os vídeos curtos';
  }

  /**
   * «Reproducir sen son» and «Reproducir con son» describe how playback starts, whereas
   * «Silenciar» and «Activar o son» are the commands used while it runs. The third choice,
   * «Omitir», is to not play at all.
   */
  override get videoPlaybackMuted(): string {
    return 'Reproducir sen son';
  }

  override get videoPlaybackSkip(): string {
    return 'Omitir';
  }

  override get videoPlaybackWithSound(): string {
    return 'Reproducir con son';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Definir o final';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Definir o inicio';
  }

  override get videoResumeButtonLabel(): string {
    return 'CONTINUAR';
  }

  override get videoResumptionModeAlways(): string {
    return 'Sempre';
  }

  override get videoResumptionModeNever(): string {
    return 'Nunca';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Velocidade de reprodución';
  }

  override get videoStartOverButtonLabel(): string {
    return 'COMEZAR DE NOVO';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Audio';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Non hai outras pistas.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Desactivado';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Subtítulos';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Pista';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Vídeo';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Imaxe incrustada';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Primeiro fotograma';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Fotograma de vista previa';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Seccións';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Deseño';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Inverter a orde';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Ordenación';
  }

  override get viewerActionLock(): string {
    return 'Bloquear o visor';
  }

  override get viewerActionSettings(): string {
    return 'Axustes';
  }

  override get viewerActionUnlock(): string {
    return 'Desbloquear o visor';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'O ficheiro xa non existe.';
  }

  override get viewerErrorUnknown(): string {
    return 'Vaia!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Volver ao visor';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Enderezo';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Coordenadas';
  }

  override get viewerInfoLabelDate(): string {
    return 'Data';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Descrición';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Duración';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Propietario';
  }

  override get viewerInfoLabelPath(): string {
    return 'Ruta';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Resolución';
  }

  override get viewerInfoLabelSize(): string {
    return 'Tamaño';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Título';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Non se puideron extraer os datos incrustados';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Abrir';
  }

  override get viewerInfoPageTitle(): string {
    return 'Información';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Ningunha clave coincide';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Buscar nos metadatos';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Data e hora';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Descrición';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Dimensións';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Resolución';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Dereitos';
  }

  override get viewerInfoUnknown(): string {
    return 'descoñecido';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Ver XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'ABRIR PANORÁMICA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'DEFINIR FONDO DE PANTALLA';
  }

  override get viewerTransitionFade(): string {
    return 'Esvaecer';
  }

  override get viewerTransitionNone(): string {
    return 'Ningunha';
  }

  override get viewerTransitionParallax(): string {
    return 'Paralaxe';
  }

  override get viewerTransitionSlide(): string {
    return 'Desprazar';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Ampliar';
  }

  override get wallpaperTargetHome(): string {
    return 'Pantalla de inicio';
  }

  /**
   * Plural because both screens are set at once; the two single targets beside it are singular.
   * The repeated «de» makes clear that these are two screens and not one with two functions.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Pantallas de inicio e de bloqueo';
  }

  override get wallpaperTargetLock(): string {
    return 'Pantalla de bloqueo';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Usar o efecto de desprazamento na pantalla de inicio';
  }

  override get welcomeMessage(): string {
    // The app's name is part of the literal, not an argument, so a change of name has to be made
    // here by hand.
    return 'Benvido a Lumo';
  }

  override get welcomeOptional(): string {
    return 'Opcional';
  }

  /**
   * In the first person, unlike the labels around it, because the user makes the declaration by
   * ticking it. An infinitive would turn the consent into an instruction.
   */
  override get welcomeTermsToggle(): string {
    return 'Acepto os termos e condicións';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'O máis recente';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Ao chou';
  }

  override get widgetOpenPageCollection(): string {
    return 'Abrir a colección';
  }

  override get widgetOpenPageHome(): string {
    return 'Abrir o inicio';
  }

  override get widgetOpenPageViewer(): string {
    return 'Abrir o visor';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Actualizar o widget';
  }

  /**
   * A method although it takes no arguments, since an override has to keep the kind of member that
   * the base declares. Callers need the parentheses: without them they would get the function
   * instead of the sentence. The text contains one Markdown link.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Esta aplicación usa un ficheiro TopoJSON de [World Atlas](https://github.com/topojson/world-atlas) baixo licenza ISC.';
  }

  override binEntriesConfirmationDialogMessage(count: number): string {
    // The written form is computed before any sentence is chosen, because the template strings
    // below are evaluated while the object is being built. It is therefore needed on every call,
    // even for one item, where the sentence without a number is meant to be shown.
    const written = writeCount(count, this.localeName);
    // The raw number goes in, not the text from writeCount: the choice depends on the value, the
    // sentence on how it is written. With 1 the question is «Mover este elemento á papeleira?»;
    // with 3 it takes the other form and has the written 3 in «Mover estes … elementos á
    // papeleira?».
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Mover este elemento á papeleira?',
      one: `Mover ${written} elemento á papeleira?`,
      other: `Mover estes ${written} elementos á papeleira?`,
    });
  }

  /**
   * Complete sentences are given for each form because more than the noun changes: «puido» and
   * «elemento» for one, «puideron» and «elementos» for more. Joining a fixed beginning to a plural
   * noun would leave the verb wrong. The copy, delete, edit, move and rename failures are all
   * built this way.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Non se puido copiar ${written} elemento`,
      other: `Non se puideron copiar ${written} elementos`,
    });
  }

  /**
   * The participle agrees with the noun, «copiado» or «copiados», so it has to be inside the
   * chosen form. By the rule in the class comment zero takes the other form and gives «elementos
   * copiados» after the written zero.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento copiado`,
      other: `${written} elementos copiados`,
    });
  }

  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Non se puido eliminar ${written} elemento`,
      other: `Non se puideron eliminar ${written} elementos`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Non se puido editar ${written} elemento`,
      other: `Non se puideron editar ${written} elementos`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento editado`,
      other: `${written} elementos editados`,
    });
  }

  /**
   * Counts pages, not items, so the noun is «páxina» and its plural. This makes it the exception
   * among the failure messages, and copying the text from a neighbour would report the wrong unit.
   * The verb forms are the same, since it is «puido» or «puideron» whatever the gender.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Non se puido exportar ${written} páxina`,
      other: `Non se puideron exportar ${written} páxinas`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Non se puido mover ${written} elemento`,
      other: `Non se puideron mover ${written} elementos`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento movido`,
      other: `${written} elementos movidos`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Non se puido renomear ${written} elemento`,
      other: `Non se puideron renomear ${written} elementos`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento renomeado`,
      other: `${written} elementos renomeados`,
    });
  }

  /**
   * «columna» changes only by its final s, but the number still goes through writeCount and
   * pluralChoice like the longer messages, so that digits and the choice of form follow the same
   * locale everywhere.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} columna`,
      other: `${written} columnas`,
    });
  }

  /**
   * «Eliminar» is for deletion, in contrast to binEntriesConfirmationDialogMessage, which offers
   * the bin. The two methods take the same argument and return a question of the same form, so
   * calling the wrong one compiles and misleads the user about whether the items can be recovered.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Eliminar este elemento?',
      one: `Eliminar ${written} elemento?`,
      other: `Eliminar estes ${written} elementos?`,
    });
  }

  /**
   * The count is the number of items inside, not of albums. The albums stay plural in every form:
   * with 1 the question is «Eliminar estes álbums e o elemento que conteñen?», several albums and
   * a single item. Passing the number of albums would give a well-formed sentence with a false
   * figure.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Eliminar estes álbums e o elemento que conteñen?',
      one: `Eliminar estes álbums e ${written} elemento que conteñen?`,
      other: `Eliminar estes álbums e os ${written} elementos que conteñen?`,
    });
  }

  /**
   * Differs from the previous method in having one album, so the verb is «contén» and not
   * «conteñen», whatever the count of items is. With 5 items the text reads «Eliminar este álbum e
   * os … elementos que contén?», with the written 5 in the gap; the singular verb belongs to the
   * album.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Eliminar este álbum e o elemento que contén?',
      one: `Eliminar este álbum e ${written} elemento que contén?`,
      other: `Eliminar este álbum e os ${written} elementos que contén?`,
    });
  }

  /**
   * A bare count with its noun, without a final stop, so it can stand alone as a label. The
   * feedback messages don't call it: each builds its own text, and a change of noun here would
   * have to be repeated in them.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento`,
      other: `${written} elementos`,
    });
  }

  /**
   * The parameters come in the order required, available, volume, but the sentence uses required,
   * volume, available. All three are strings, so swapped arguments go unnoticed by the compiler.
   * The sizes are inserted as received and need to arrive with their unit: '2 GB', '300 MB' and
   * 'Datos' give «necesita 2 GB de espazo libre en «Datos»» and «só quedan 300 MB».
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Esta operación necesita ${requiredSize} de espazo libre en «${volumeName}» para completarse, pero só quedan ${availableSize}.`;
  }

  /**
   * Builds the phrase for a named directory in the same form as rootDirectoryDescription: lower
   * case, masculine singular, no article. The quotes belong to the name and are added here, so the
   * sentence that receives the result must not quote it again.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `directorio «${directoryName}»`;
  }

  /**
   * directoryLabel is a ready phrase, not a bare name, and follows «no» directly. With the result
   * of otherDirectoryDescription('Fotos') and the volume 'Tarxeta SD' it reads «no directorio
   * «Fotos» de «Tarxeta SD»». A bare name would lose both its noun and its quotes. The volume is
   * the opposite case: it arrives as a plain name and is quoted here.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Esta aplicación non ten permiso para modificar ficheiros no ${directoryLabel} de «${volumeName}».\n\nUsar un xestor de ficheiros ou unha galería preinstalados para mover os elementos a outro directorio.`;
  }

  /**
   * Counts the items that have a location, and the wording matches the filter «Con localización».
   * The phrase after the noun does not change with the number, only «elemento» does.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento con localización`,
      other: `${written} elementos con localización`,
    });
  }

  /**
   * Takes the same two arguments in the same order as the restricted access message, but the label
   * follows the article «o» instead of «no», as the object of «Seleccionar». Both positions accept
   * the same phrase only while it remains masculine singular.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Seleccionar o ${directoryLabel} de «${volumeName}» na seguinte pantalla para darlle acceso a esta aplicación.`;
  }

  /**
   * The three time methods each render a single unit and don't convert: 90 passed to timeSeconds
   * is 90 seconds, not a minute and a half. A caller that wants mixed units has to split the value
   * first and join the pieces itself.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} día`,
      other: `${written} días`,
    });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minuto`,
      other: `${written} minutos`,
    });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} segundo`,
      other: `${written} segundos`,
    });
  }

  /**
   * The count is the number of types and only selects the wording, so it isn't written out and
   * writeCount is not called. With 1 the text says «do seguinte tipo», with 2 «dos seguintes
   * tipos». typeList must arrive already joined and has to match the count, since neither is
   * derived from the other.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Esta operación non se admite para elementos do seguinte tipo: ${typeList}.`,
      other: `Esta operación non se admite para elementos dos seguintes tipos: ${typeList}.`,
    });
  }

  /**
   * The position comes as finished text, for example '1:05', and is inserted unchanged. The
   * question begins with «Continuar», the word on videoResumeButtonLabel, so that button reads as
   * the answer yes, while «COMEZAR DE NOVO» is the alternative.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Continuar a reprodución desde ${position}?`;
  }
}
