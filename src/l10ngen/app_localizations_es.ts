/*
 * Supplies the Spanish wording of an app's screens by overriding the English catalogue key by key,
 * with getters for fixed texts and methods for texts that take values. A key without an override
 * here resolves through inheritance to the base class, so removing an entry changes what is shown
 * at that spot. Messages that print a count share one path: writeCount turns the number into text
 * for localeName, then pluralChoice picks a whole sentence from the raw number and the same
 * locale. No text is cached and no member needs an earlier call to another. Some texts do quote or
 * complete others, and those have to be reworded together.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Spanish catalogue. Labels and settings are infinitives, sentences address the user as usted;
 * sentence case; names stand in « », questions and exclamations open with ¿ and ¡. Codes, units and
 * product names that Spanish writes as English does are inherited.
 */
export class AppLocalizationsEs extends AppLocalizationsEn {
  /**
   * The default applies when the argument is omitted or undefined; a regional tag such as es-MX is
   * handed on as given. The fixed texts do not depend on it, so one set of words serves any
   * Spanish locale, while the count messages read localeName on each call.
   */
  constructor(localeName = 'es') {
    // No localeName field is declared in this class, so the tag has to go up to the base class
    // here. Every count method below reads it back through this.localeName.
    super(localeName);
  }

  /**
   * Short label for the action that aboutBugReportInstruction describes in full. Both use the verb
   * informar, so a new verb here belongs there too.
   */
  override get aboutBugReportButton(): string {
    return 'Informar';
  }

  override get aboutBugReportInstruction(): string {
    return 'Informar en GitHub con los registros y la información del sistema';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Guardar los registros de la aplicación en un archivo';
  }

  override get aboutBugSectionTitle(): string {
    return 'Informe de errores';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Créditos';
  }

  /**
   * The sentence ends in a colon because the exceptions are meant to follow it. Text placed after
   * it has to read as that list, and a full stop here would cut the sentence off from it.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Las banderas de los estados provienen de Wikimedia Commons. Son de dominio público, excepto:';
  }

  override get aboutDataUsageCache(): string {
    return 'Caché';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Borrar caché';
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

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Bibliotecas de Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Esta aplicación usa los siguientes paquetes y bibliotecas de código abierto.';
  }

  /**
   * The key speaks of a language in general, but the text names TypeScript. The name is part of
   * the string, so it must be edited by hand if the listed packages change; the two React headings
   * below work the same way.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Paquetes de TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Licencias de código abierto';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Mostrar todas las licencias';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Paquetes de React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Complementos de React';
  }

  override get aboutLinkLicense(): string {
    return 'Licencia';
  }

  override get aboutLinkPolicy(): string {
    return 'Política de privacidad';
  }

  override get aboutPageTitle(): string {
    return 'Acerca de';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Traductores';
  }

  /**
   * Together with accessibilityAnimationsRemove this forms a pair of opposite choices, mantener
   * and evitar, about the same object, los efectos de pantalla. Keep that object identical in both
   * so that the only difference a reader sees is the verb.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Mantener los efectos de pantalla';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Evitar los efectos de pantalla';
  }

  override get actionRemove(): string {
    return 'Quitar';
  }

  /**
   * Written in capitals in the string itself, as an exception to sentence case. Most keys ending
   * in ButtonLabel do this, so their capitals come from the catalogue and a new label of that kind
   * has to be typed in capitals too.
   */
  override get addShortcutButtonLabel(): string {
    return 'AGREGAR';
  }

  override get addShortcutDialogLabel(): string {
    return 'Nombre del acceso directo';
  }

  override get albumCamera(): string {
    return 'Cámara';
  }

  override get albumDownload(): string {
    return 'Descargas';
  }

  /**
   * Empty-list messages are mostly built as "No hay" plus a plural noun, without a full stop. The
   * noun should be the one used by the matching page title, here Álbumes.
   */
  override get albumEmpty(): string {
    return 'No hay álbumes';
  }

  /**
   * Begins with "Por" because it names a way of grouping and completes a heading rather than
   * standing as a command. The other grouping and sorting choices have the same shape, which lets
   * them line up in one list.
   */
  override get albumGroupTier(): string {
    return 'Por nivel';
  }

  override get albumGroupType(): string {
    return 'Por tipo';
  }

  override get albumGroupVolume(): string {
    return 'Por volumen de almacenamiento';
  }

  override get albumMimeTypeMixed(): string {
    return 'Mixto';
  }

  override get albumPageTitle(): string {
    return 'Álbumes';
  }

  /**
   * "al" is the contraction of "a el", so the title speaks of one definite album as the target.
   * The collection actions say "a un álbum" instead, because there the album is still to be
   * chosen.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Copiar al álbum';
  }

  override get albumPickPageTitleExport(): string {
    return 'Exportar al álbum';
  }

  override get albumPickPageTitleMove(): string {
    return 'Mover al álbum';
  }

  override get albumPickPageTitlePick(): string {
    return 'Elegir álbum';
  }

  override get albumScreenRecordings(): string {
    return 'Grabaciones de pantalla';
  }

  override get albumScreenshots(): string {
    return 'Capturas de pantalla';
  }

  override get albumTierApps(): string {
    return 'Aplicaciones';
  }

  /**
   * Masculine plural, to agree with álbumes. The tiers Nuevos, Fijados and Otros follow the same
   * agreement, so an adjective added to this group must end the same way.
   */
  override get albumTierDynamic(): string {
    return 'Dinámicos';
  }

  override get albumTierGroups(): string {
    return 'Grupos';
  }

  override get albumTierNew(): string {
    return 'Nuevos';
  }

  override get albumTierPinned(): string {
    return 'Fijados';
  }

  /**
   * Reads as "others", which makes sense only beside the named tiers. Shown without them, the word
   * would have nothing to contrast with.
   */
  override get albumTierRegular(): string {
    return 'Otros';
  }

  override get albumTierSpecial(): string {
    return 'Comunes';
  }

  /**
   * "Caja fuerte" is the term for a vault throughout the catalogue, and it is feminine: hence
   * "Nueva caja fuerte" and "las cajas fuertes". Replacing the term means revisiting articles and
   * adjectives in each of those texts.
   */
  override get albumTierVaults(): string {
    return 'Cajas fuertes';
  }

  override get albumVideoCaptures(): string {
    return 'Capturas de video';
  }

  override get appExportCovers(): string {
    return 'Portadas';
  }

  override get appExportDynamicAlbums(): string {
    return 'Álbumes dinámicos';
  }

  override get appExportFavourites(): string {
    return 'Favoritos';
  }

  override get appExportSettings(): string {
    return 'Ajustes';
  }

  /**
   * Feminine because it stands for "ninguna aplicación". The catalogue has several none keys, and
   * their endings differ with the noun they answer, so one cannot be reused for another.
   */
  override get appPickDialogNone(): string {
    return 'Ninguna';
  }

  override get appPickDialogTitle(): string {
    return 'Elegir aplicación';
  }

  override get applyButtonLabel(): string {
    return 'APLICAR';
  }

  /**
   * Same verb as applyButtonLabel, but in sentence case. The two keys exist side by side because
   * capitals are stored in the text, not added when it is shown.
   */
  override get applyTooltip(): string {
    return 'Aplicar';
  }

  /**
   * Formal imperative with the pronoun attached: autentique plus se moves the stress, which is why
   * the accent on the í is required. authenticateToUnlockVault uses the same form and differs only
   * in the purpose after "para".
   */
  override get authenticateToConfigureVault(): string {
    return 'Autentíquese para configurar la caja fuerte';
  }

  override get authenticateToUnlockVault(): string {
    return 'Autentíquese para desbloquear la caja fuerte';
  }

  override get binPageTitle(): string {
    return 'Papelera';
  }

  override get calendarGregorian(): string {
    return 'Gregoriano';
  }

  /**
   * The part in brackets is what separates this calendar from the Umm al-Qura one below. Without
   * it both entries would read "Hégira" and a user could not tell them apart.
   */
  override get calendarHijriTabular(): string {
    return 'Hégira (tabular)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hégira (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Persa';
  }

  override get cancelTooltip(): string {
    return 'Cancelar';
  }

  override get castDialogTitle(): string {
    return 'Dispositivos de transmisión';
  }

  override get changeTooltip(): string {
    return 'Cambiar';
  }

  override get chipActionConfigureVault(): string {
    return 'Configurar caja fuerte';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Copiar coordenadas del centro';
  }

  override get chipActionCreateAlbum(): string {
    return 'Crear álbum';
  }

  override get chipActionCreateGroup(): string {
    return 'Crear grupo';
  }

  override get chipActionCreateVault(): string {
    return 'Crear caja fuerte';
  }

  override get chipActionDecompose(): string {
    return 'Dividir';
  }

  override get chipActionDelete(): string {
    return 'Eliminar';
  }

  /**
   * Forms a pair with chipActionFilterOut: incluir en, excluir del. The preposition belongs to the
   * verb, so swapping a verb alone would leave an ungrammatical phrase.
   */
  override get chipActionFilterIn(): string {
    return 'Incluir en el filtro';
  }

  override get chipActionFilterOut(): string {
    return 'Excluir del filtro';
  }

  /**
   * The last word repeats albumPageTitle with its capital, because it names a page and not albums
   * in general. The entries for Países, Explorador, Lugares and Etiquetas repeat their page titles
   * in the same way; renaming a page means changing both texts.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Mostrar en Álbumes';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Mostrar en Países';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Mostrar en Explorador';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Mostrar en Lugares';
  }

  override get chipActionGoToTagPage(): string {
    return 'Mostrar en Etiquetas';
  }

  override get chipActionGroup(): string {
    return 'Cambiar agrupación';
  }

  override get chipActionHide(): string {
    return 'Ocultar';
  }

  /**
   * Just the verb, since the object is whatever the chip stands for. viewerActionLock has no such
   * context and therefore spells out "el visor".
   */
  override get chipActionLock(): string {
    return 'Bloquear';
  }

  override get chipActionPin(): string {
    return 'Fijar arriba';
  }

  /**
   * "Quitar" takes something off a list or out of a set, while chipActionDelete says "Eliminar".
   * Keep the two verbs apart, because a user decides by them whether the thing itself is about to
   * go.
   */
  override get chipActionRemove(): string {
    return 'Quitar';
  }

  override get chipActionRename(): string {
    return 'Cambiar nombre';
  }

  override get chipActionSetCover(): string {
    return 'Establecer portada';
  }

  /**
   * "Colección" has a capital because it repeats collectionPageTitle.
   * slideshowActionShowInCollection carries the identical text for another place, so the two
   * should move together.
   */
  override get chipActionShowCollection(): string {
    return 'Mostrar en Colección';
  }

  override get chipActionShowCountryStates(): string {
    return 'Mostrar estados';
  }

  /**
   * Undoes chipActionPin. Spanish has no handy single verb for unpinning in this sense, so the
   * phrase is "stop pinning", built on the same verb fijar.
   */
  override get chipActionUnpin(): string {
    return 'Dejar de fijar';
  }

  override get clearTooltip(): string {
    return 'Borrar';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Agregar álbum dinámico';
  }

  override get collectionActionAddShortcut(): string {
    return 'Agregar acceso directo';
  }

  /**
   * The indefinite "un" fits a menu entry that comes before the choice of album;
   * collectionActionMove matches it.
   */
  override get collectionActionCopy(): string {
    return 'Copiar a un álbum';
  }

  override get collectionActionEdit(): string {
    return 'Editar';
  }

  override get collectionActionEmptyBin(): string {
    return 'Vaciar papelera';
  }

  override get collectionActionExportGpx(): string {
    return 'Exportar GPX';
  }

  /**
   * Opposite of collectionActionShowLayoutBar. Only the first verb differs between the two, and
   * the same holds for the pair about the title filter, so the noun phrase has to be changed in
   * both halves of a pair.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Ocultar barra de diseño';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Ocultar filtro de títulos';
  }

  override get collectionActionMove(): string {
    return 'Mover a un álbum';
  }

  override get collectionActionRescan(): string {
    return 'Volver a analizar';
  }

  override get collectionActionSetHome(): string {
    return 'Establecer como inicio';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Mostrar barra de diseño';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Mostrar filtro de títulos';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Deseleccionar sección';
  }

  override get collectionEmptyFavourites(): string {
    return 'No hay favoritos';
  }

  /**
   * Unlike the labels written in capitals, this one is in sentence case although its key also ends
   * in ButtonLabel. The key ending alone therefore does not tell how a label is written.
   */
  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Conceder acceso';
  }

  override get collectionEmptyImages(): string {
    return 'No hay imágenes';
  }

  override get collectionEmptyVideos(): string {
    return 'No hay videos';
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

  /**
   * "Elegir" is the verb of the pick keys, as in "Elegir álbum", "Elegir grupo" and "Elegir
   * etiqueta". collectionSelectPageTitle uses "Seleccionar", the verb that goes with marking
   * items, so the two titles stay distinguishable.
   */
  override get collectionPickPageTitle(): string {
    return 'Elegir';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Buscar títulos';
  }

  override get collectionSelectPageTitle(): string {
    return 'Seleccionar elementos';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Seleccionar sección';
  }

  override get configureVaultDialogTitle(): string {
    return 'Configurar caja fuerte';
  }

  override get continueButtonLabel(): string {
    return 'CONTINUAR';
  }

  /**
   * O stands for oeste. Norte, sur and este start with the same letters as their English
   * counterparts, so west is the one compass letter that has to differ. An angle printed with O is
   * therefore west, not east or zero.
   */
  override get coordinateDmsWest(): string {
    return 'O';
  }

  override get coordinateFormatDecimal(): string {
    return 'Grados decimales';
  }

  override get countryEmpty(): string {
    return 'Sin países';
  }

  override get countryPageTitle(): string {
    return 'Países';
  }

  override get coverDialogTabApp(): string {
    return 'Aplicación';
  }

  /**
   * The word is spelled alike in Spanish and English. Having its own entry keeps the Spanish tab
   * fixed even if the English wording is changed.
   */
  override get coverDialogTabColor(): string {
    return 'Color';
  }

  override get coverDialogTabCover(): string {
    return 'Portada';
  }

  /**
   * Same text as createButtonLabel under a key of its own. The keys can diverge without touching
   * callers, but while they share a meaning both need the same edit.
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
    return 'Original';
  }

  override get cropAspectRatioSquare(): string {
    return 'Cuadrado';
  }

  override get dateThisMonth(): string {
    return 'Este mes';
  }

  override get dateToday(): string {
    return 'Hoy';
  }

  override get dateYesterday(): string {
    return 'Ayer';
  }

  override get deleteButtonLabel(): string {
    return 'ELIMINAR';
  }

  /**
   * "Alta" is feminine for frecuencia. The noun is repeated here and in the lowest choice, so each
   * option can be read without the dialog title above it.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Frecuencia más alta';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Frecuencia más baja';
  }

  override get doNotAskAgain(): string {
    return 'No volver a preguntar';
  }

  /**
   * A full sentence with a full stop and the formal imperative "Presione". The key name in « »
   * must match the one in settingsDoubleBackExit, since that setting describes this very gesture.
   */
  override get doubleBackExitMessage(): string {
    return 'Presione «atrás» de nuevo para salir.';
  }

  override get drawerAboutButton(): string {
    return 'Acerca de';
  }

  override get drawerAlbumPage(): string {
    return 'Álbumes';
  }

  override get drawerCollectionAll(): string {
    return 'Toda la colección';
  }

  /**
   * Drawer entries name groups of items and are mostly plural nouns. The matching filter chip
   * describes a single item instead, giving "Animaciones" here and "Animado" in
   * filterTypeAnimatedLabel.
   */
  override get drawerCollectionAnimated(): string {
    return 'Animaciones';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favoritos';
  }

  override get drawerCollectionImages(): string {
    return 'Imágenes';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Fotos en movimiento';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panorámicas';
  }

  override get drawerCollectionRaws(): string {
    return 'Fotos RAW';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Videos en cámara lenta';
  }

  /**
   * Plural counterpart of filterTypeSphericalVideoLabel, "Video de 360°". The degree sign is part
   * of both texts, and the word is spelled video, without an accent, across the whole catalogue.
   */
  override get drawerCollectionSphericalVideos(): string {
    return 'Videos de 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Videos';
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

  /**
   * Names a unit without a number, so it stays plural whatever value is entered beside it. Text
   * that does print a value needs a count method such as timeMinutes, where 1 and 5 take different
   * nouns.
   */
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
    return 'El álbum dinámico ya existe';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Copiar de otra fecha';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Extraer del nombre del archivo';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Establecer fecha personalizada';
  }

  override get editEntryDateDialogShift(): string {
    return 'Desplazar';
  }

  /**
   * A noun phrase, not an infinitive like "Desplazar" or "Extraer del nombre del archivo". It
   * names a source of the date and can follow "Copiar de otra fecha", which is an action.
   */
  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Fecha de modificación del archivo';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Fecha y hora';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Copiar de otro elemento';
  }

  /**
   * Heads a list of fields that are going to be changed, hence "que modificar", meaning still to
   * be modified. A past form would suggest the change had already happened.
   */
  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Campos que modificar';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Elegir en el mapa';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Importar GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Latitud';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Longitud';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Establecer ubicación personalizada';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Desfase horario';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Ubicación';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Calificación';
  }

  override get editorActionTransform(): string {
    return 'Transformar';
  }

  override get editorTransformCrop(): string {
    return 'Recortar';
  }

  override get editorTransformRotate(): string {
    return 'Girar';
  }

  override get entryActionAddFavourite(): string {
    return 'Agregar a favoritos';
  }

  override get entryActionCast(): string {
    return 'Transmitir';
  }

  override get entryActionConvert(): string {
    return 'Convertir';
  }

  /**
   * The result is named, "imagen fija", because the bare "Convertir" of entryActionConvert would
   * not say that the moving part is left behind.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Convertir en imagen fija';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Copiar al portapapeles';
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
   * The adverb fixes the direction of the mirror image. "Voltear" alone could be taken as turning
   * upside down or as a rotation, which have their own entries under girar.
   */
  override get entryActionFlip(): string {
    return 'Voltear horizontalmente';
  }

  override get entryActionInfo(): string {
    return 'Información';
  }

  /**
   * Ends on the preposition on purpose, because the application chosen next completes the phrase.
   * entryActionSetAs, "Establecer como", is open in the same way; neither should gain a full stop.
   */
  override get entryActionOpen(): string {
    return 'Abrir con';
  }

  override get entryActionOpenMap(): string {
    return 'Mostrar en una aplicación de mapas';
  }

  override get entryActionPrint(): string {
    return 'Imprimir';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Quitar de favoritos';
  }

  override get entryActionRename(): string {
    return 'Cambiar nombre';
  }

  override get entryActionRestore(): string {
    return 'Restaurar';
  }

  /**
   * Antihorario is counterclockwise and horario, just below, clockwise. The two texts differ by
   * four letters, so check that each remains on its own key when editing: exchanging them would
   * still compile and would reverse what the buttons promise.
   */
  override get entryActionRotateCCW(): string {
    return 'Girar en sentido antihorario';
  }

  override get entryActionRotateCW(): string {
    return 'Girar en sentido horario';
  }

  override get entryActionRotateScreen(): string {
    return 'Girar pantalla';
  }

  override get entryActionSetAs(): string {
    return 'Establecer como';
  }

  override get entryActionShare(): string {
    return 'Compartir';
  }

  /**
   * "Solo la imagen" sets this apart from entryActionShare, which names no part. The video choice
   * beside it has the same structure, so a user can compare them by the last word.
   */
  override get entryActionShareImageOnly(): string {
    return 'Compartir solo la imagen';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Compartir solo el video';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Mostrar como capa del mapa';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Abrir video';
  }

  override get entryActionViewSource(): string {
    return 'Ver código fuente';
  }

  override get entryInfoActionEditDate(): string {
    return 'Editar fecha y hora';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Editar ubicación';
  }

  override get entryInfoActionEditRating(): string {
    return 'Editar calificación';
  }

  override get entryInfoActionEditTags(): string {
    return 'Editar etiquetas';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Editar título y descripción';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Exportar metadatos';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Quitar ubicación';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Quitar metadatos';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Seleccionar almacenamiento';
  }

  override get explorerPageTitle(): string {
    return 'Explorador';
  }

  /**
   * Ends in a colon because a value is expected after it, as does the format label. Alto, Ancho
   * and Calidad have none, so punctuation here belongs to the text and is not added for all labels
   * alike.
   */
  override get exportEntryDialogDimension(): string {
    return 'Dimensiones:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Formato:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Alto';
  }

  override get exportEntryDialogQuality(): string {
    return 'Calidad';
  }

  override get exportEntryDialogWidth(): string {
    return 'Ancho';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Escribir metadatos';
  }

  /**
   * Translates the orientation by its long side: horizontal for landscape and vertical for
   * portrait. A literal "paisaje" would name a kind of picture rather than a shape.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Horizontal';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Vertical';
  }

  override get filterBinLabel(): string {
    return 'Papelera';
  }

  /**
   * Feminine plural, agreeing with the credenciales named in searchCredentialsSectionTitle.
   * "Desconocidas" and "Válidas" agree as well, while "De confianza" does not vary, so a change of
   * noun would affect three of the four texts.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'No válidas';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'De confianza';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Desconocidas';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Válidas';
  }

  /**
   * Singular because a chip describes one item, whereas drawerCollectionFavourites names the whole
   * group as "Favoritos".
   */
  override get filterFavouriteLabel(): string {
    return 'Favorito';
  }

  /**
   * Exact opposite of filterNoLocationLabel: con and sin before the same noun. statsWithGps also
   * says "con ubicación", so the three texts describe the same property in the same words.
   */
  override get filterLocatedLabel(): string {
    return 'Con ubicación';
  }

  override get filterMimeImageLabel(): string {
    return 'Imagen';
  }

  override get filterMimeVideoLabel(): string {
    return 'Video';
  }

  override get filterNoAddressLabel(): string {
    return 'Sin dirección';
  }

  override get filterNoDateLabel(): string {
    return 'Sin fecha';
  }

  override get filterNoLocationLabel(): string {
    return 'Sin ubicación';
  }

  override get filterNoRatingLabel(): string {
    return 'Sin calificación';
  }

  override get filterNoTagLabel(): string {
    return 'Sin etiquetas';
  }

  override get filterNoTitleLabel(): string {
    return 'Sin título';
  }

  /**
   * An idiom meaning "on a day like today", used for this calendar day in other years. It should
   * not be shortened to "Hoy", which dateToday uses for the current date.
   */
  override get filterOnThisDayLabel(): string {
    return 'Un día como hoy';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Rechazado';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Agregado recientemente';
  }

  override get filterTaggedLabel(): string {
    return 'Etiquetado';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animado';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Foto en movimiento';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panorámica';
  }

  /**
   * Capitals are the customary spelling of the format name, not button styling.
   * drawerCollectionRaws keeps the same spelling after a translated noun: "Fotos RAW".
   */
  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Cámara lenta';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Video de 360°';
  }

  override get genericDangerWarningDialogMessage(): string {
    return '¿Está seguro?';
  }

  override get genericFailureFeedback(): string {
    return 'Error';
  }

  /**
   * Carries both the opening and the closing mark, as Spanish requires. Removing the first ¡ while
   * copying the text would leave a sentence that looks unfinished.
   */
  override get genericSuccessFeedback(): string {
    return '¡Listo!';
  }

  override get groupAlreadyExists(): string {
    return 'El grupo ya existe';
  }

  override get groupEmpty(): string {
    return 'No hay grupos';
  }

  override get groupPickerTitle(): string {
    return 'Elegir grupo';
  }

  /**
   * Says "este", so it makes sense only while one group is open or marked.
   * locationPickerUseThisLocationButton follows the same pattern with the feminine "esta".
   */
  override get groupPickerUseThisGroupButton(): string {
    return 'Usar este grupo';
  }

  override get hideButtonLabel(): string {
    return 'OCULTAR';
  }

  /**
   * The name in « » must match settingsPrivacySectionTitle, since it tells the user where hidden
   * items can be shown again. The two newlines put the question in a paragraph of its own, after
   * the consequences; "ocultarlos" refers back to the photos and videos of the first part.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Las fotos y los videos que coincidan se ocultarán de su colección. Puede volver a mostrarlos desde los ajustes de «Privacidad».\n\n¿Está seguro de que desea ocultarlos?';
  }

  override get hideTooltip(): string {
    return 'Ocultar';
  }

  override get keepScreenOnAlways(): string {
    return 'Siempre';
  }

  override get keepScreenOnNever(): string {
    return 'Nunca';
  }

  /**
   * The choices for keeping the screen on run from Nunca to Siempre, with two narrower conditions
   * between them. Each must read as an answer to "Mantener la pantalla encendida", the title above
   * them.
   */
  override get keepScreenOnVideoPlayback(): string {
    return 'Durante la reproducción de video';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Solo en el visor';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Usar esta ubicación';
  }

  /**
   * Markdown links: the text in square brackets is shown and the target in parentheses is
   * followed. Translate only the words outside the brackets; the names, the licence and the
   * targets form the credit. A bracket lost in editing would turn a link into plain text.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Mosaicos de [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * Credits the map data rather than the tiles, so the wording is "Datos del mapa" and not
   * "Mosaicos de". It can therefore stand beside one of the tile credits without repeating it.
   */
  override get mapAttributionOsmData(): string {
    return 'Datos del mapa © colaboradores de [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * Names two parties, the maker of the tiles and the host, split by a bullet. "Alojado por" has
   * to stay in front of the second link, or the hosting credit would look like a second author.
   */
  override get mapAttributionOsmHot(): string {
    return 'Mosaicos de [HOT](https://www.hotosm.org/) • Alojado por [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Mosaicos de [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Alojado por [OpenFreeMap](https://openfreemap.org/)';
  }

  /**
   * The version number is part of the visible licence name and also of its target, so the two have
   * to agree if either is edited.
   */
  override get mapAttributionStamen(): string {
    return 'Mosaicos de [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'No hay imágenes en esta región';
  }

  /**
   * Toggles with mapShowItemTracks: same noun, opposite verb. The text names the action that will
   * happen, so this one fits the state in which the tracks are visible.
   */
  override get mapHideItemTracks(): string {
    return 'Ocultar trayectos';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Orientar al norte';
  }

  override get mapShowItemTracks(): string {
    return 'Mostrar trayectos';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Agregar estilo';
  }

  override get mapStyleDialogTitle(): string {
    return 'Estilo del mapa';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Nombre';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Subdominios';
  }

  /**
   * The product name stays as it is and only the variant in brackets is translated. That keeps
   * this entry and the terrain one recognisable and lets them sort together by name.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (híbrido)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (relieve)';
  }

  override get mapStyleOsmHot(): string {
    return 'OSM humanitario';
  }

  override get mapStyleTooltip(): string {
    return 'Seleccionar estilo del mapa';
  }

  override get mapZoomInTooltip(): string {
    return 'Acercar';
  }

  override get mapZoomOutTooltip(): string {
    return 'Alejar';
  }

  /**
   * Another "Siempre", one of four such choices in the catalogue, each with its own key. Sharing
   * the text does not make the keys interchangeable, because each answers a different setting.
   */
  override get maxBrightnessAlways(): string {
    return 'Siempre';
  }

  override get maxBrightnessNever(): string {
    return 'Nunca';
  }

  override get menuActionConfigureView(): string {
    return 'Cambiar diseño';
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
    return 'No seleccionar nada';
  }

  override get menuActionSlideshow(): string {
    return 'Presentación';
  }

  override get menuActionStats(): string {
    return 'Estadísticas';
  }

  /**
   * States the problem first and the remedy second. The pronoun in "Actívelo" refers to "el
   * selector de archivos", so renaming the subject to a feminine noun would need "Actívela", along
   * with changed adjectives before it.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'El selector de archivos del sistema no está disponible o está desactivado. Actívelo y vuelva a intentarlo.';
  }

  /**
   * For clashes among the files being handled, so no folder is mentioned. The message for a single
   * source names the destination folder instead, which tells the user where the other file of that
   * name is.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Algunos archivos tienen el mismo nombre.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Algunos archivos de la carpeta de destino tienen el mismo nombre.';
  }

  /**
   * One of three answers to a name clash, with Reemplazar and Omitir. They must remain clearly
   * different verbs, because one keeps both files, one overwrites and one leaves a file out.
   */
  override get nameConflictStrategyRename(): string {
    return 'Cambiar nombre';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Reemplazar';
  }

  override get nameConflictStrategySkip(): string {
    return 'Omitir';
  }

  /**
   * Speaks of the album, while newAlbumDialogNameLabelAlreadyExistsHelper speaks of the folder.
   * Keep that difference: the two helpers report different clashes in the same dialog, and equal
   * texts would hide which one was found.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'El álbum ya existe';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Nombre del álbum';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'La carpeta ya existe';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Almacenamiento:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Nuevo álbum';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Nuevo álbum dinámico';
  }

  /**
   * Lower case by intent of the format: a small marker rather than a label or sentence. Masculine
   * singular, so it agrees with filtro or álbum.
   */
  override get newFilterBanner(): string {
    return 'nuevo';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Nombre del grupo';
  }

  override get newGroupDialogTitle(): string {
    return 'Nuevo grupo';
  }

  override get newVaultDialogTitle(): string {
    return 'Nueva caja fuerte';
  }

  /**
   * Two paragraphs: first who can see the items, then how they can be lost. The second names both
   * causes, uninstalling and clearing data, so shortening it to one would leave the other
   * unannounced.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Los elementos de las cajas fuertes solo están disponibles para esta aplicación y para ninguna otra.\n\nSi desinstala esta aplicación o borra sus datos, perderá todos estos elementos.';
  }

  override get nextButtonLabel(): string {
    return 'SIGUIENTE';
  }

  override get nextTooltip(): string {
    return 'Siguiente';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'No hay ninguna aplicación que pueda hacerlo.';
  }

  override get openMapPageTooltip(): string {
    return 'Ver en la página del mapa';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminancia';
  }

  /**
   * Masculine for "ningún histograma", in contrast to the feminine none of the app picker and of
   * the viewer transitions.
   */
  override get overlayHistogramNone(): string {
    return 'Ninguno';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Desactivar el control por sensores';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Activar el control por sensores';
  }

  override get passwordDialogConfirm(): string {
    return 'Confirmar contraseña';
  }

  override get passwordDialogEnter(): string {
    return 'Ingresar contraseña';
  }

  override get patternDialogConfirm(): string {
    return 'Confirmar patrón';
  }

  /**
   * A pattern is drawn, so the verb is dibujar, while the password and PIN dialogs use ingresar.
   * The three confirm texts can share confirmar because it suits any kind of input.
   */
  override get patternDialogEnter(): string {
    return 'Dibujar patrón';
  }

  override get pickTooltip(): string {
    return 'Elegir';
  }

  override get pinDialogConfirm(): string {
    return 'Confirmar PIN';
  }

  override get pinDialogEnter(): string {
    return 'Ingresar PIN';
  }

  override get placeEmpty(): string {
    return 'No hay lugares';
  }

  override get placePageTitle(): string {
    return 'Lugares';
  }

  override get policyPageTitle(): string {
    return 'Política de privacidad';
  }

  override get previousTooltip(): string {
    return 'Anterior';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Todo';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Más';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Eliminación de metadatos';
  }

  /**
   * Explains the loss before asking. "Eliminarlo" refers to XMP, which is masculine, and not to
   * the video; reordering the first sentence could make the pronoun seem to mean the whole clip.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'Se necesita XMP para reproducir el video de una foto en movimiento.\n\n¿Está seguro de que desea eliminarlo?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nuevo nombre';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'La carpeta ya existe';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nuevo nombre';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Insertar campo';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Patrón de nombre';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Vista previa';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Cambiar nombre';
  }

  override get renameProcessorCounter(): string {
    return 'Contador';
  }

  /**
   * Kept in its usual technical form, since the word is also used in Spanish. It sits beside
   * Contador and Nombre as a piece that can go into a file name.
   */
  override get renameProcessorHash(): string {
    return 'Hash';
  }

  override get renameProcessorName(): string {
    return 'Nombre';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'La etiqueta ya existe';
  }

  override get resetTooltip(): string {
    return 'Restablecer';
  }

  /**
   * Lower case and without an article because it is a fragment for the middle of a sentence. Given
   * as directoryLabel to restrictedAccessDialogMessage it yields "en la carpeta raíz de «…»". A
   * capital or a masculine noun here would spoil that sentence.
   */
  override get rootDirectoryDescription(): string {
    return 'carpeta raíz';
  }

  override get saveCopyButtonLabel(): string {
    return 'GUARDAR COPIA';
  }

  override get saveTooltip(): string {
    return 'Guardar';
  }

  override get screenNotAvailableMessage(): string {
    return 'Esta pantalla aún no está disponible';
  }

  /**
   * Search headings are mostly plural nouns naming what is listed below them. Álbumes, Países,
   * Lugares and Etiquetas repeat the page titles, so a result group carries the same name as the
   * page it belongs to.
   */
  override get searchAlbumsSectionTitle(): string {
    return 'Álbumes';
  }

  override get searchCollectionFieldHint(): string {
    return 'Buscar en la colección';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Países';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Credenciales de contenido';
  }

  override get searchDateSectionTitle(): string {
    return 'Fecha';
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
    return 'Calificaciones';
  }

  override get searchRecentSectionTitle(): string {
    return 'Recientes';
  }

  /**
   * "Estados" here means regions of a country, as in statePageTitle, not conditions. The Spanish
   * word covers both senses, so it relies on standing beside Países and Lugares.
   */
  override get searchStatesSectionTitle(): string {
    return 'Estados';
  }

  override get searchTagsSectionTitle(): string {
    return 'Etiquetas';
  }

  override get sectionNone(): string {
    return 'Sin secciones';
  }

  /**
   * With a capital because it stands alone as a heading. viewerInfoUnknown has the same word in
   * lower case, for use as a value.
   */
  override get sectionUnknown(): string {
    return 'Desconocido';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Seleccionar almacenamiento';
  }

  /**
   * Feminine for portada, as is Personalizada. The third choice has its own noun, "Elemento más
   * reciente", and so does not take part in that agreement.
   */
  override get setCoverDialogAuto(): string {
    return 'Automática';
  }

  override get setCoverDialogCustom(): string {
    return 'Personalizada';
  }

  override get setCoverDialogLatest(): string {
    return 'Elemento más reciente';
  }

  /**
   * Masculine for inicio, the name of the setting it belongs to. The custom choice for covers is
   * feminine, which is why one shared text would not do.
   */
  override get setHomeCustom(): string {
    return 'Personalizado';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Accesibilidad';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Mostrar alternativas a los gestos multitáctiles';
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
    return 'Informe anónimo de errores';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Acceso al inventario de aplicaciones';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Se usa para mejorar la presentación de los álbumes';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Permitir la gestión de archivos multimedia';
  }

  override get settingsAllowNotifications(): string {
    return 'Permitir notificaciones';
  }

  /**
   * Literally "ask always". Spanish puts the adverb after the verb; "Siempre preguntar" would
   * follow the English order and sound foreign.
   */
  override get settingsAskEverytime(): string {
    return 'Preguntar siempre';
  }

  override get settingsAutoExportSettings(): string {
    return 'Exportación automática de ajustes';
  }

  override get settingsCalendarTile(): string {
    return 'Calendario';
  }

  /**
   * Differs from the selecting banner only in its last verb, explorar against seleccionar. That
   * verb tells the user which of the two tabs is being edited, so a shared rewording has to leave
   * it in place.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Mantenga presionado para mover los botones y seleccionar qué acciones se muestran al explorar elementos.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Ninguno';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Patrones de ráfaga';
  }

  /**
   * The same words appear on the tile that opens the page, settingsCollectionQuickActionsTile.
   * Tiles and the titles they lead to are separate keys here and mostly match, so rename both or
   * the user lands on a page with another name.
   */
  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Acciones rápidas';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Exploración';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Selección';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Acciones rápidas';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Mantenga presionado para mover los botones y seleccionar qué acciones se muestran al seleccionar elementos.';
  }

  override get settingsCollectionTile(): string {
    return 'Colección';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Mostrar un mensaje tras mover elementos a la papelera';
  }

  /**
   * "Para siempre" separates this question from the one about the bin below, where items are
   * merely moved. Without it the two switches would look like duplicates.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Preguntar antes de eliminar elementos para siempre';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Preguntar antes de mover elementos a la papelera';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Diálogos de confirmación';
  }

  override get settingsConfirmationTile(): string {
    return 'Diálogos de confirmación';
  }

  /**
   * Controls whether the warning is displayed, so the text begins with "Mostrar". The warning
   * meant is about losing vault contents, the subject of newVaultWarningDialogMessage.
   */
  override get settingsConfirmationVaultDataLoss(): string {
    return 'Mostrar la advertencia de pérdida de datos de las cajas fuertes';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Formato de coordenadas';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Formato de coordenadas';
  }

  /**
   * Masculine singular, like settingsEnabled and settingsForced, so that it can follow a variety
   * of settings as a plain state.
   */
  override get settingsDisabled(): string {
    return 'Desactivado';
  }

  /**
   * A warning and not a question, so it has no ¿ ?. It uses the future tense because the loss
   * follows from turning the bin off.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Los elementos de la papelera se eliminarán para siempre.';
  }

  /**
   * Shorter than its tile, which adds "de la pantalla". The tile stands in a list and needs the
   * context; the dialog opens from it and does not. This is one of the pairs whose texts differ.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Frecuencia de actualización';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Frecuencia de actualización de la pantalla';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Pantalla';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Interfaz de Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Presione «atrás» dos veces para salir';
  }

  override get settingsEnableBin(): string {
    return 'Usar la papelera';
  }

  /**
   * The 30 is fixed in the text and not passed in as a value. If the time that deleted items are
   * kept changes, this sentence must be edited by hand, and likewise if it became a single day,
   * because "días" is plural.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Conservar los elementos eliminados durante 30 días';
  }

  override get settingsEnabled(): string {
    return 'Activado';
  }

  /**
   * In Spanish "números arábigos" means the digits 0 to 9. It does not refer to the digits used in
   * Arabic script, as a word-by-word reading might suggest.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Forzar números arábigos';
  }

  override get settingsForced(): string {
    return 'Forzado';
  }

  /**
   * Describes the lasting effect of the filters hidden through
   * hideFilterConfirmationDialogMessage. Both say "las fotos y los videos que coincidan", so the
   * promise before hiding and the explanation afterwards match.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'Las fotos y los videos que coincidan con los filtros ocultos no aparecerán en su colección.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'No hay filtros ocultos';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Elementos ocultos';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Elementos ocultos';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Inicio';
  }

  override get settingsHomeTile(): string {
    return 'Inicio';
  }

  override get settingsImageBackground(): string {
    return 'Fondo de las imágenes';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Mantener la pantalla encendida';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Mantener la pantalla encendida';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Idioma';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Idioma y formatos';
  }

  override get settingsLanguageTile(): string {
    return 'Idioma';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Se modificarán otros ajustes.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Reproducir automáticamente las fotos en movimiento';
  }

  /**
   * Shares its opening with the other button editors and differs in where the actions appear. Here
   * that place is the bottom bar, so the ending must not be copied from a sibling text.
   */
  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Mantenga presionado para mover los botones y seleccionar qué acciones se muestran en la barra de navegación inferior.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Navegación inferior';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Navegación inferior';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Agregar álbum';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Mantenga presionado para mover y reordenar los elementos del menú.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Menú de navegación';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Álbumes';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Páginas';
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
    return 'Ajustes';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Permisos';
  }

  override get settingsPermissionsTile(): string {
    return 'Permisos';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Privacidad';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Quitar animaciones';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Quitar animaciones';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Guardar el historial de búsqueda';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Protector de pantalla';
  }

  override get settingsSearchEmpty(): string {
    return 'Ningún ajuste coincide';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Buscar ajustes';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Efecto de zoom animado';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Llenar la pantalla';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Intervalo';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Repetir';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Orden aleatorio';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Transición';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Reproducción de videos';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Reproducción de videos';
  }

  /**
   * "Requieren un permiso de acceso explícito" explains why the list exists, and the second
   * sentence what it holds. The past "dio" makes clear that the folders were granted earlier, not
   * that access is being asked for now.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Algunas carpetas requieren un permiso de acceso explícito para modificar sus archivos. Aquí puede revisar las carpetas a las que dio acceso anteriormente.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'No hay permisos de acceso';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Acceso al almacenamiento';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Revocar';
  }

  override get settingsStorageAccessTile(): string {
    return 'Acceso al almacenamiento';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Color de fondo';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Opacidad del fondo';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Subtítulos';
  }

  /**
   * Sample text whose look matters more than its content. It contains a capital, lower-case
   * letters and a full stop, enough to judge size, outline and colour.
   */
  override get settingsSubtitleThemeSample(): string {
    return 'Esto es un ejemplo.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Mostrar contorno y sombra';
  }

  /**
   * A noun of position, like Izquierda and Derecha beside it. All three answer "Alineación del
   * texto"; an adjective such as "centrado" would break the row.
   */
  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Centro';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Alineación del texto';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Izquierda';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Derecha';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Alineación del texto';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Color del texto';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Opacidad del texto';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Posición del texto';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Posición del texto';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Tamaño del texto';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Subtítulos';
  }

  override get settingsSystemDefault(): string {
    return 'Predeterminado del sistema';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Tema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Tema';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Resaltes de color';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Color dinámico';
  }

  /**
   * Two settings areas use "Superposición" for page and tile: thumbnails here and the viewer
   * further down. The surrounding section gives the word its meaning, so the four keys are equal
   * in text but not in use.
   */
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
    return 'Mostrar la validez de las credenciales';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Mostrar el icono de favorito';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Mostrar el formato';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Mostrar el icono HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Mostrar el icono de ubicación';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Mostrar el icono de foto en movimiento';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Mostrar la calificación';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Mostrar el icono RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Mostrar el icono de etiqueta';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Mostrar la duración del video';
  }

  /**
   * Means the time a user has to react, so it should not be read as a duration of an effect or a
   * delay before one.
   */
  override get settingsTimeToTakeActionTile(): string {
    return 'Tiempo para actuar';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Unidades';
  }

  override get settingsUnitSystemTile(): string {
    return 'Unidades';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Reproducción automática';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Modo en segundo plano';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Modo en segundo plano';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Botones';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Controles';
  }

  override get settingsVideoControlsTile(): string {
    return 'Controles';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Aceleración por hardware';
  }

  override get settingsVideoEnablePip(): string {
    return 'Imagen en imagen';
  }

  /**
   * The gesture comes first and its effect after "para". The other video gestures have the same
   * order, which lets a user scan the list by gesture.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Tocar dos veces para reproducir o pausar';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Tocar dos veces los bordes de la pantalla para retroceder o avanzar';
  }

  /**
   * Joins two effects with "o" because one vertical movement serves either. The text does not say
   * which side controls which value, so it remains true if the sides are exchanged.
   */
  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Deslizar hacia arriba o abajo para ajustar el brillo o el volumen';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Modo de repetición';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Modo de repetición';
  }

  override get settingsVideoPageTitle(): string {
    return 'Ajustes de video';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Reproducción';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Reproducción';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Reanudar la reproducción';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Reanudar la reproducción';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Video';
  }

  override get settingsVideoShowVideos(): string {
    return 'Mostrar videos';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Miniatura preferida';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Efecto de desenfoque';
  }

  /**
   * The order "anterior o siguiente" follows the left and right edges for a left-to-right reader.
   * The gesture is a single tap, in contrast to the double tap on the edges in the video settings.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'Tocar los bordes de la pantalla para mostrar el elemento anterior o siguiente';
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
    return 'Botones disponibles';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Mantenga presionado para mover los botones y seleccionar qué acciones se muestran en el visor.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Botones mostrados';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Acciones rápidas';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'No hay botones';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Acciones rápidas';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Visor';
  }

  override get settingsViewerShowDescription(): string {
    return 'Mostrar la descripción';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Mostrar el histograma';
  }

  override get settingsViewerShowInformation(): string {
    return 'Mostrar la información';
  }

  /**
   * An open list ending in "etc.", whose full stop belongs to the abbreviation. Adding a second
   * one would be wrong, and fields may be added to the display without the text becoming untrue.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Mostrar título, fecha, ubicación, etc.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Mostrar mapa en miniatura';
  }

  /**
   * No object is named: "show on opening" depends on the overlay page around it. Moved to another
   * page, the text would need "la superposición" added.
   */
  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Mostrar al abrir';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Mostrar miniaturas';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Mostrar calificación y etiquetas';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Mostrar los detalles de la toma';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Mostrar el nivel de zoom';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Presentación';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Presentación';
  }

  override get settingsViewerUseCutout(): string {
    return 'Usar el área de la muesca';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Elemento mostrado';
  }

  /**
   * An unfinished clause, "on tapping the widget", which the choices complete with an infinitive:
   * "Abrir el visor" or "Actualizar el widget". New choices need that same form.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Al tocar el widget';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Marco de fotos';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Contorno';
  }

  override get showButtonLabel(): string {
    return 'MOSTRAR';
  }

  override get showTooltip(): string {
    return 'Mostrar';
  }

  override get slideshowActionResume(): string {
    return 'Reanudar';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Mostrar en Colección';
  }

  /**
   * Two keys in one: album first, then item title within an album. The order of the nouns tells
   * the user the order of sorting and should not be reversed for style.
   */
  override get sortByAlbumFileName(): string {
    return 'Por álbum y título del elemento';
  }

  override get sortByDate(): string {
    return 'Por fecha';
  }

  override get sortByDuration(): string {
    return 'Por duración';
  }

  override get sortByItemCount(): string {
    return 'Por número de elementos';
  }

  override get sortByName(): string {
    return 'Por nombre';
  }

  override get sortByPath(): string {
    return 'Por ruta';
  }

  override get sortByRating(): string {
    return 'Por calificación';
  }

  override get sortBySize(): string {
    return 'Por tamaño';
  }

  /**
   * The reverse order below exchanges the letters and keeps the frame "De la … a la …". Both
   * articles are feminine because names of letters are feminine in Spanish.
   */
  override get sortOrderAtoZ(): string {
    return 'De la A a la Z';
  }

  /**
   * Feminine, since the order is that of calificaciones. Largest, longest, oldest and smallest are
   * masculine for elementos or videos, so these texts cannot be exchanged even where the English
   * idea seems close.
   */
  override get sortOrderHighestFirst(): string {
    return 'Más altas primero';
  }

  override get sortOrderLargestFirst(): string {
    return 'Más grandes primero';
  }

  override get sortOrderLongestFirst(): string {
    return 'Más largos primero';
  }

  override get sortOrderLowestFirst(): string {
    return 'Más bajas primero';
  }

  override get sortOrderNewestFirst(): string {
    return 'Más recientes primero';
  }

  override get sortOrderOldestFirst(): string {
    return 'Más antiguos primero';
  }

  override get sortOrderShortestFirst(): string {
    return 'Más cortos primero';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Más pequeños primero';
  }

  override get sortOrderZtoA(): string {
    return 'De la Z a la A';
  }

  override get sortRandomly(): string {
    return 'Al azar';
  }

  /**
   * A gerund for work in progress. The other source states use the same form and have no dots at
   * the end, so any sign of activity has to come from the display.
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
    return 'Código fuente';
  }

  override get stateEmpty(): string {
    return 'No hay estados';
  }

  override get statePageTitle(): string {
    return 'Estados';
  }

  override get statsPageTitle(): string {
    return 'Estadísticas';
  }

  /**
   * "Principales" has one form for both genders, which lets the five headings share a frame:
   * Álbumes principales, Etiquetas principales. An adjective such as "más usados" would need two
   * endings.
   */
  override get statsTopAlbumsSectionTitle(): string {
    return 'Álbumes principales';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Países principales';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Lugares principales';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Estados principales';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Etiquetas principales';
  }

  override get stopTooltip(): string {
    return 'Detener';
  }

  /**
   * A noun that can also stand inside « » as the volume name of a message, giving for example "en
   * la carpeta raíz de «Tarjeta SD»". It has a capital because it acts as a name.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Tarjeta SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Almacenamiento interno';
  }

  override get subtitlePositionBottom(): string {
    return 'Abajo';
  }

  override get subtitlePositionTop(): string {
    return 'Arriba';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return '¿Desea descartar los cambios?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Agregar etiqueta';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nueva etiqueta';
  }

  override get tagEditorPageTitle(): string {
    return 'Editar etiquetas';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Marcadores de posición';
  }

  override get tagEditorSectionRecent(): string {
    return 'Recientes';
  }

  override get tagEmpty(): string {
    return 'No hay etiquetas';
  }

  override get tagPageTitle(): string {
    return 'Etiquetas';
  }

  override get tagPickPageTitle(): string {
    return 'Elegir etiqueta';
  }

  /**
   * Singular, because it stands for the one country that will take its place. The page titles for
   * the same subject are plural.
   */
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
    return 'Oscuro';
  }

  override get themeBrightnessLight(): string {
    return 'Claro';
  }

  override get tileLayoutCalendar(): string {
    return 'Calendario';
  }

  override get tileLayoutGrid(): string {
    return 'Cuadrícula';
  }

  override get tileLayoutList(): string {
    return 'Lista';
  }

  override get tileLayoutMosaic(): string {
    return 'Mosaico';
  }

  /**
   * Gives the remedy alone, without blaming a number: no limit is named, so the text remains true
   * whatever the limit is.
   */
  override get tooManyItemsErrorDialogMessage(): string {
    return 'Vuelva a intentarlo con menos elementos.';
  }

  override get ungrouped(): string {
    return 'Sin agrupar';
  }

  override get unitSystemImperial(): string {
    return 'Imperial';
  }

  override get unitSystemMetric(): string {
    return 'Métrico';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Algunas cajas fuertes usan la papelera.';
  }

  /**
   * "Al apagarse" ties the lock to the moment the screen goes off, by whatever cause. "Al apagar"
   * would suggest that the user has to switch it off.
   */
  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Bloquear al apagarse la pantalla';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Tipo de bloqueo';
  }

  override get vaultLockTypePassword(): string {
    return 'Contraseña';
  }

  override get vaultLockTypePattern(): string {
    return 'Patrón';
  }

  /**
   * A and B are the two ends of the repeated section. videoRepeatActionSetStart and
   * videoRepeatActionSetEnd name those ends inicio and fin, so a user meets both ways of speaking
   * about them.
   */
  override get videoActionABRepeat(): string {
    return 'Repetición A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Capturar fotograma';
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
   * The number of seconds is written into the text, as in videoActionSkip10. If the step of the
   * player changes, both strings must be edited, or the labels will promise a jump that does not
   * happen.
   */
  override get videoActionReplay10(): string {
    return 'Retroceder 10 segundos';
  }

  override get videoActionSelectStreams(): string {
    return 'Seleccionar pistas';
  }

  override get videoActionSetSpeed(): string {
    return 'Velocidad de reproducción';
  }

  override get videoActionShowNextFrame(): string {
    return 'Fotograma siguiente';
  }

  /**
   * Noun phrase without a verb, matching "Fotograma siguiente". A step of one frame is meant,
   * unlike the jumps in seconds, which use avanzar and retroceder.
   */
  override get videoActionShowPreviousFrame(): string {
    return 'Fotograma anterior';
  }

  override get videoActionSkip10(): string {
    return 'Avanzar 10 segundos';
  }

  override get videoActionUnmute(): string {
    return 'Activar sonido';
  }

  override get videoControlsPlayOutside(): string {
    return 'Abrir con otro reproductor';
  }

  override get videoLoopModeAlways(): string {
    return 'Siempre';
  }

  override get videoLoopModeNever(): string {
    return 'Nunca';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Solo videos cortos';
  }

  override get videoPlaybackMuted(): string {
    return 'Reproducir sin sonido';
  }

  /**
   * Here "Omitir" means that videos are passed over in a sequence. It sits between playing without
   * and with sound, so the three choices cover what can happen to a video.
   */
  override get videoPlaybackSkip(): string {
    return 'Omitir';
  }

  override get videoPlaybackWithSound(): string {
    return 'Reproducir con sonido';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Establecer fin';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Establecer inicio';
  }

  override get videoResumeButtonLabel(): string {
    return 'REANUDAR';
  }

  override get videoResumptionModeAlways(): string {
    return 'Siempre';
  }

  override get videoResumptionModeNever(): string {
    return 'Nunca';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Velocidad de reproducción';
  }

  override get videoStartOverButtonLabel(): string {
    return 'EMPEZAR DE NUEVO';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Audio';
  }

  /**
   * A complete sentence and so with a full stop, unlike the short empty-list texts. "Otras"
   * implies that one track is already in use.
   */
  override get videoStreamSelectionDialogNoSelection(): string {
    return 'No hay otras pistas.';
  }

  /**
   * Offered among the tracks as the choice of having none. Masculine as a general state; it does
   * not agree with pista.
   */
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
    return 'Video';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Imagen incrustada';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Primer fotograma';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Fotograma de vista previa';
  }

  /**
   * Heads the choices of grouping. It says Secciones, the word also used by "Sin secciones", so
   * that option reads as an answer to this heading.
   */
  override get viewDialogGroupSectionTitle(): string {
    return 'Secciones';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Diseño';
  }

  /**
   * Reverses whichever order is active, so no direction is named. The sortOrder texts are the ones
   * that say what comes first.
   */
  override get viewDialogReverseSortOrder(): string {
    return 'Invertir el orden';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Orden';
  }

  override get viewerActionLock(): string {
    return 'Bloquear el visor';
  }

  override get viewerActionSettings(): string {
    return 'Ajustes';
  }

  override get viewerActionUnlock(): string {
    return 'Desbloquear el visor';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'El archivo ya no existe.';
  }

  /**
   * An exclamation with no cause given, for a failure that cannot be explained.
   * viewerErrorDoesNotExist is the specific counterpart and states its reason in a sentence.
   */
  override get viewerErrorUnknown(): string {
    return '¡Uy!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Volver al visor';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Dirección';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Coordenadas';
  }

  override get viewerInfoLabelDate(): string {
    return 'Fecha';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Descripción';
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

  /**
   * The plural "pudieron" agrees with "los datos". It is a fixed text: no number is involved, in
   * contrast to the failure messages with a count further down.
   */
  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'No se pudieron extraer los datos incrustados';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Abrir';
  }

  override get viewerInfoPageTitle(): string {
    return 'Información';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Ninguna clave coincide';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Buscar metadatos';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Fecha y hora';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Descripción';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Dimensiones';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Resolución';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Derechos';
  }

  /**
   * Lower case, for use as a value after a label such as "Resolución". Masculine singular serves
   * as the neutral form, whatever the gender of the label.
   */
  override get viewerInfoUnknown(): string {
    return 'desconocido';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Ver XML';
  }

  /**
   * Capitals keep their accents in Spanish, so the Á is required. Anyone retyping the label must
   * not drop it.
   */
  override get viewerOpenPanoramaButtonLabel(): string {
    return 'ABRIR PANORÁMICA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'ESTABLECER FONDO';
  }

  override get viewerTransitionFade(): string {
    return 'Fundido';
  }

  override get viewerTransitionNone(): string {
    return 'Ninguna';
  }

  override get viewerTransitionParallax(): string {
    return 'Paralaje';
  }

  override get viewerTransitionSlide(): string {
    return 'Deslizamiento';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Acercamiento';
  }

  override get wallpaperTargetHome(): string {
    return 'Pantalla de inicio';
  }

  /**
   * The plural "Pantallas" covers both screens and "de" is repeated before each, so the phrase
   * cannot be taken as one screen with two uses. The two single choices use the singular.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Pantallas de inicio y de bloqueo';
  }

  override get wallpaperTargetLock(): string {
    return 'Pantalla de bloqueo';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Usar efecto de desplazamiento en la pantalla de inicio';
  }

  /**
   * "Le damos la bienvenida" welcomes a person without stating a gender, which "Bienvenido" would
   * do. The name of the app is written into the string and has to be changed here if it changes.
   */
  override get welcomeMessage(): string {
    return 'Le damos la bienvenida a Lumo';
  }

  override get welcomeOptional(): string {
    return 'Opcional';
  }

  /**
   * First person, because the user makes the statement by switching it on. It departs from the
   * infinitives of ordinary settings for that reason.
   */
  override get welcomeTermsToggle(): string {
    return 'Acepto los términos y condiciones';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Más reciente';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Aleatorio';
  }

  override get widgetOpenPageCollection(): string {
    return 'Abrir la colección';
  }

  override get widgetOpenPageHome(): string {
    return 'Abrir el inicio';
  }

  override get widgetOpenPageViewer(): string {
    return 'Abrir el visor';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Actualizar el widget';
  }

  /**
   * A method although it takes no argument, so callers write parentheses; reading it like the
   * getters gives the function and not the text. The kind must agree with the base class, since
   * TypeScript rejects an accessor in place of a method. The Markdown link and the licence name
   * have to survive rewording.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Esta aplicación usa un archivo TopoJSON de [World Atlas](https://github.com/topojson/world-atlas) con licencia ISC.';
  }

  /**
   * Asks before moving items to the bin. The form for exactly one has no number, "este elemento",
   * which is why it may be used for a count of 1 alone. For 5 items, written as "5", the text is
   * "¿Mover estos 5 elementos a la papelera?".
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The written number is only for display. It is worked out before a form is chosen, since the
    // template strings below need it, and it goes unused when the form for exactly one is taken.
    const written = writeCount(count, this.localeName);
    // The choice uses the raw number, not its written form, which may hold separators or words.
    // The many form adds "de" because Spanish puts it between a round million and its noun: un
    // millón de elementos. Spanish plural rules put 1000000 in that category but 1500000 in other,
    // where no "de" belongs.
    return pluralChoice(count, this.localeName, {
      exactlyOne: '¿Mover este elemento a la papelera?',
      many: `¿Mover estos ${written} de elementos a la papelera?`,
      other: `¿Mover estos ${written} elementos a la papelera?`,
    });
  }

  /**
   * Reports how many items could not be copied. The infinitive phrase stays fixed while "pudo"
   * turns into "pudieron": 1 gives "No se pudo copiar 1 elemento" and 3 gives "No se pudieron
   * copiar 3 elementos".
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    // Whole sentences are given for each form, not a noun put into a common frame, because the
    // verb at the start changes along with the noun at the end. Appending an s would correct only
    // one of them.
    return pluralChoice(count, this.localeName, {
      one: `No se pudo copiar ${written} elemento`,
      many: `No se pudieron copiar ${written} de elementos`,
      other: `No se pudieron copiar ${written} elementos`,
    });
  }

  /**
   * The participle agrees in number too: "1 elemento copiado", "4 elementos copiados". In the many
   * form it agrees with elementos and remains plural, after "de".
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento copiado`,
      many: `${written} de elementos copiados`,
      other: `${written} elementos copiados`,
    });
  }

  /**
   * Speaks of deletion, so the verb is eliminar, as in the confirmation questions. A count here is
   * the number that failed, not the number asked for; the text gives no total.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `No se pudo eliminar ${written} elemento`,
      many: `No se pudieron eliminar ${written} de elementos`,
      other: `No se pudieron eliminar ${written} elementos`,
    });
  }

  /**
   * Covers edits of any kind, so no field is named. The singular form includes the written number
   * as well, unlike the confirmations, because a report should state how many items it concerns.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `No se pudo editar ${written} elemento`,
      many: `No se pudieron editar ${written} de elementos`,
      other: `No se pudieron editar ${written} elementos`,
    });
  }

  /**
   * Counterpart of the failure text above, with the number first. If some items succeed and others
   * fail, each message needs its own count, as neither mentions the rest.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento editado`,
      many: `${written} de elementos editados`,
      other: `${written} elementos editados`,
    });
  }

  /**
   * Counts páginas, not elementos. The noun is feminine, but nothing else in the sentence agrees
   * with it in gender, so the frame is the same as for the other failures.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `No se pudo exportar ${written} página`,
      many: `No se pudieron exportar ${written} de páginas`,
      other: `No se pudieron exportar ${written} páginas`,
    });
  }

  /**
   * Same three forms as for copying, with the verb mover. The separate method keeps the user
   * informed of which operation failed, which matters because a failed move concerns the original
   * item.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `No se pudo mover ${written} elemento`,
      many: `No se pudieron mover ${written} de elementos`,
      other: `No se pudieron mover ${written} elementos`,
    });
  }

  /**
   * Participle of mover, a regular form: movido, movidos. For 2 items written as "2" the result is
   * "2 elementos movidos".
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento movido`,
      many: `${written} de elementos movidos`,
      other: `${written} elementos movidos`,
    });
  }

  /**
   * Uses the single verb renombrar, while the menu says "Cambiar nombre". One verb fits the frame
   * "No se pudo … elemento"; the longer phrase would need "el nombre de" before the number.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `No se pudo renombrar ${written} elemento`,
      many: `No se pudieron renombrar ${written} de elementos`,
      other: `No se pudieron renombrar ${written} elementos`,
    });
  }

  /**
   * The verb renombrar also supplies a participle that can agree with the noun, "renombrados".
   * "Cambiar nombre" has none that could follow elementos directly.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento renombrado`,
      many: `${written} de elementos renombrados`,
      other: `${written} elementos renombrados`,
    });
  }

  /**
   * A bare number and noun, so it fits a label or a value. With 3 columns the text is "3
   * columnas"; the many form is present for completeness of the Spanish categories.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} columna`,
      many: `${written} de columnas`,
      other: `${written} columnas`,
    });
  }

  /**
   * Asks about deletion without mentioning the bin, in contrast to
   * binEntriesConfirmationDialogMessage. With a count of 1 it says "este elemento"; from 2 on, the
   * demonstrative becomes "estos" and the number appears.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: '¿Eliminar este elemento?',
      many: `¿Eliminar estos ${written} de elementos?`,
      other: `¿Eliminar estos ${written} elementos?`,
    });
  }

  /**
   * The count is that of the items inside, not of the albums. The albums are plural in each form,
   * so even a single item gives "estos álbumes y el elemento que contienen". Passing the number of
   * albums would compile and would state a wrong loss.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: '¿Eliminar estos álbumes y el elemento que contienen?',
      many: `¿Eliminar estos álbumes y los ${written} de elementos que contienen?`,
      other: `¿Eliminar estos álbumes y los ${written} elementos que contienen?`,
    });
  }

  /**
   * As for several albums, but with "este álbum", and therefore "contiene" in the singular. The
   * verb follows the album and not the items: 12 items still give "los 12 elementos que contiene".
   * An album with no items falls to the plural wording as well.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: '¿Eliminar este álbum y el elemento que contiene?',
      many: `¿Eliminar este álbum y los ${written} de elementos que contiene?`,
      other: `¿Eliminar este álbum y los ${written} elementos que contiene?`,
    });
  }

  /**
   * The plain count of items, without a verb or participle. Zero belongs with the plural in
   * Spanish, "0 elementos", so no special form for an empty set is given.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento`,
      many: `${written} de elementos`,
      other: `${written} elementos`,
    });
  }

  /**
   * The parameters are ready-made texts with units, because nothing is formatted here. Three
   * adjacent strings are accepted in any order by the compiler, so callers must keep to needed,
   * available, volume; exchanging the sizes would produce a message claiming that more space is
   * left than is required.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The sentence uses the values in another order than the signature: needed size, volume,
    // remaining size. With "120 MB", "35 MB" and "Tarjeta SD" it asks for 120 MB on «Tarjeta SD»
    // and ends "pero solo quedan 35 MB".
    return `Esta operación necesita ${requiredSize} de espacio libre en «${volumeName}» para completarse, pero solo quedan ${availableSize}.`;
  }

  /**
   * Builds the fragment that the two folder messages expect as directoryLabel: for DCIM, "carpeta
   * «DCIM»". It starts in lower case and with a feminine noun for the same reason as
   * rootDirectoryDescription, its counterpart for the top folder.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `carpeta «${directoryName}»`;
  }

  /**
   * directoryLabel must be a finished fragment with a feminine singular noun and no article, as
   * rootDirectoryDescription and otherDirectoryDescription supply. A bare folder name would give
   * "en la DCIM", and an article in the fragment would be doubled.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // With "carpeta «Download»" and "Tarjeta SD" the first sentence ends "en la carpeta «Download»
    // de «Tarjeta SD»". The volume gets its « » here while the folder brings its own, so callers
    // must pass the volume without quotes.
    return `Esta aplicación no tiene permiso para modificar archivos en la ${directoryLabel} de «${volumeName}».\n\nUse un administrador de archivos o una galería preinstalados para mover los elementos a otra carpeta.`;
  }

  /**
   * "Con ubicación" describes the items and does not change with their number. It comes last in
   * all three forms, after the noun, so the many form reads "… de elementos con ubicación".
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} elemento con ubicación`,
      many: `${written} de elementos con ubicación`,
      other: `${written} elementos con ubicación`,
    });
  }

  /**
   * Takes the same two arguments as restrictedAccessDialogMessage, with the same rule for the
   * fragment. The difference lies in the outcome: here access can be granted on the next screen,
   * there the user is told to use another application.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // "La" is supplied by the sentence, as is the pair of « » around the volume. For the top
    // folder of "Tarjeta SD" it begins "Seleccione la carpeta raíz de «Tarjeta SD»".
    return `Seleccione la ${directoryLabel} de «${volumeName}» en la siguiente pantalla para dar acceso a esta aplicación.`;
  }

  /**
   * A length of time in days, for use inside other text or alone; hence no capital or full stop. 1
   * gives "1 día" and 30 gives "30 días", with the accent in both.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} día`,
      many: `${written} de días`,
      other: `${written} días`,
    });
  }

  /**
   * Only the given unit is written and nothing is carried over: 90 gives "90 minutos", not an hour
   * and a half. A caller that wants hours has to split the value first.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minuto`,
      many: `${written} de minutos`,
      other: `${written} minutos`,
    });
  }

  /**
   * Like timeMinutes, it does not convert: 60 is "60 segundos". The fixed player labels with 10
   * seconds do not pass through here.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} segundo`,
      many: `${written} de segundos`,
      other: `${written} segundos`,
    });
  }

  /**
   * count is the number of types named in typeList, not of items, since it decides between "del
   * siguiente tipo" and "de los siguientes tipos". typeList comes already joined into one text, so
   * the caller must keep the two in step.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    // No written number is made, because the sentence does not print one. For the same reason
    // there is no many form: its "de" would have no number to follow. One type "GIF" gives "… del
    // siguiente tipo: GIF."
    return pluralChoice(count, this.localeName, {
      one: `Esta operación no es compatible con los elementos del siguiente tipo: ${typeList}.`,
      other: `Esta operación no es compatible con los elementos de los siguientes tipos: ${typeList}.`,
    });
  }

  /**
   * position is inserted as it comes, so it must already be readable, such as "1:23", and not a
   * raw number of seconds. The question is phrased to be answered by videoResumeButtonLabel or
   * videoStartOverButtonLabel.
   */
  override videoResumeDialogMessage(position: string): string {
    return `¿Desea reanudar la reproducción en ${position}?`;
  }
}
