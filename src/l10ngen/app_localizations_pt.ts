/*
 * Supplies the Portuguese wording of the interface on top of the English catalogue, so a text that
 * has no override here comes out in English instead of failing. Getters return a fixed literal,
 * while texts that depend on a value are methods. Methods that print a number share one path:
 * writeCount turns it into text for the locale, the variants are filled with that text, and
 * pluralChoice picks one of them from the raw number. The class declares no fields and changes
 * nothing, so its members can be read in any order and as often as needed.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Portuguese catalogue, in Brazilian Portuguese for every country: você and its imperative,
 * “ ” around names, capitals only on the dialog buttons that English writes in capitals. 0 falls in
 * category one with 1, so the one forms write the count; a wording without a number is for exactly
 * one item. Units, coordinate codes and product names that Portuguese writes as English does are
 * inherited.
 */
export class AppLocalizationsPt extends AppLocalizationsEn {
  /**
   * The locale name does not change the wording below; it matters to writeCount and pluralChoice,
   * which receive it on each call made here. Without an argument the catalogue works as plain
   * "pt".
   */
  constructor(localeName = 'pt') {
    // The name must go to the base class, because this class declares no localeName of its own yet
    // reads this.localeName in its count methods.
    super(localeName);
  }

  /**
   * Uses the same verb as the instruction that follows, "Relatar no GitHub…". Change both
   * together, or the button and the sentence describing it drift apart.
   */
  override get aboutBugReportButton(): string {
    return 'Relatar';
  }

  /**
   * "Registros" is the word for logs here and in aboutBugSaveLogInstruction; the report asks for
   * what the other step saves, so the two need the same noun.
   */
  override get aboutBugReportInstruction(): string {
    return 'Relatar no GitHub com os registros e informações do sistema';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Salvar registros de aplicativos em um arquivo';
  }

  override get aboutBugSectionTitle(): string {
    return 'Relatório de erro';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Créditos';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Limpar cache';
  }

  override get aboutDataUsageData(): string {
    return 'Dados';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Banco de dados';
  }

  /**
   * "Externo" and "Interno" are a pair of masculine adjectives standing alone. If one becomes a
   * full phrase, the other should follow so that the two entries stay comparable.
   */
  override get aboutDataUsageExternal(): string {
    return 'Externo';
  }

  override get aboutDataUsageInternal(): string {
    return 'Interno';
  }

  override get aboutDataUsageMisc(): string {
    return 'Diversos';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Uso de dados';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Bibliotecas Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Este aplicativo usa os seguintes pacotes e bibliotecas de código aberto.';
  }

  /**
   * The key speaks of a language in general, but the text names TypeScript. The same holds for the
   * toolkit titles below, which name React, so a change of language or toolkit has to be made in
   * these literals as well.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Pacotes TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Licenças de código aberto';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Mostrar todas as licenças';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Pacotes React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Plugins React';
  }

  override get aboutLinkLicense(): string {
    return 'Licença';
  }

  override get aboutLinkPolicy(): string {
    return 'Política de privacidade';
  }

  override get aboutPageTitle(): string {
    return 'Sobre';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Tradutores';
  }

  /**
   * This and the next text are opposites with the same object: "Manter" keeps the screen effects,
   * "Evitar" avoids them. Swapping the two verbs would reverse the meaning of the choice.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Manter efeitos de tela';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Evitar efeitos de tela';
  }

  /**
   * "Remover" takes something away from a place or a list, while "Excluir" is the verb used for
   * deleting. Keeping the two apart lets the user tell a harmless removal from the loss of a file.
   */
  override get actionRemove(): string {
    return 'Remover';
  }

  /**
   * The capitals are typed into the literal; nothing in this class converts case. A new label of
   * this kind must therefore be written in capitals here, as with "APLICAR" next to the tooltip
   * "Aplicar".
   */
  override get addShortcutButtonLabel(): string {
    return 'ADICIONAR';
  }

  override get addShortcutDialogLabel(): string {
    return 'Rótulo do atalho';
  }

  override get albumCamera(): string {
    return 'Câmera';
  }

  override get albumEmpty(): string {
    return 'Nenhum álbum';
  }

  /**
   * Grouping choices are phrased as "Por" plus a noun, in the album and collection lists alike,
   * and the sort choices further down follow the same pattern. A new choice in another shape would
   * stand out in the list.
   */
  override get albumGroupTier(): string {
    return 'Por nível';
  }

  override get albumGroupType(): string {
    return 'Por tipo';
  }

  override get albumGroupVolume(): string {
    return 'Por volume de armazenamento';
  }

  override get albumMimeTypeMixed(): string {
    return 'Misto';
  }

  override get albumPageTitle(): string {
    return 'Álbuns';
  }

  /**
   * Has the same words as collectionActionCopy, just as the move title repeats
   * collectionActionMove. They are separate keys, so rewording one side leaves the other behind
   * unless both are edited.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Copiar para o álbum';
  }

  override get albumPickPageTitleExport(): string {
    return 'Exportar para o álbum';
  }

  override get albumPickPageTitleMove(): string {
    return 'Mover para o álbum';
  }

  override get albumPickPageTitlePick(): string {
    return 'Escolher álbum';
  }

  /**
   * Three similar names have to stay distinct: "Gravações de tela" for screen recordings,
   * "Capturas de tela" for screenshots and "Capturas de vídeo" for frames taken from videos. Using
   * "Capturas" for the recordings would blur the first two.
   */
  override get albumScreenRecordings(): string {
    return 'Gravações de tela';
  }

  override get albumScreenshots(): string {
    return 'Capturas de tela';
  }

  override get albumTierApps(): string {
    return 'Aplicativos';
  }

  /**
   * The adjectives for album tiers are masculine plural because they describe "álbuns":
   * "Dinâmicos", "Novos", "Fixados". A new tier named by an adjective needs the same agreement.
   */
  override get albumTierDynamic(): string {
    return 'Dinâmicos';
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

  /**
   * Reads "others" rather than "regular". It makes sense next to the special tier, whose text is
   * "Comuns" (common); translating either key word for word would break that contrast.
   */
  override get albumTierRegular(): string {
    return 'Outros';
  }

  override get albumTierSpecial(): string {
    return 'Comuns';
  }

  /**
   * "Cofre" is the word for a vault throughout this catalogue, in actions, dialogs and warnings. A
   * second term would make the data-loss warning look as if it concerned something else.
   */
  override get albumTierVaults(): string {
    return 'Cofres';
  }

  override get albumVideoCaptures(): string {
    return 'Capturas de vídeo';
  }

  override get appExportCovers(): string {
    return 'Capas';
  }

  override get appExportDynamicAlbums(): string {
    return 'Álbuns dinâmicos';
  }

  override get appExportFavourites(): string {
    return 'Favoritos';
  }

  /**
   * Repeats settingsPageTitle, so the exported part carries the name of the page it comes from.
   * The viewer's settings action uses the same word too.
   */
  override get appExportSettings(): string {
    return 'Configurações';
  }

  /**
   * Masculine, to agree with "aplicativo" in the dialog title. The word for none changes with what
   * it stands for: the viewer transition uses "Nenhuma", because "transição" is feminine.
   */
  override get appPickDialogNone(): string {
    return 'Nenhum';
  }

  override get appPickDialogTitle(): string {
    return 'Escolher aplicativo';
  }

  override get applyButtonLabel(): string {
    return 'APLICAR';
  }

  override get applyTooltip(): string {
    return 'Aplicar';
  }

  /**
   * The two authentication prompts share their opening and differ in the verb after "para":
   * configuring here, unlocking in the next one. That verb is what tells the user which action is
   * about to go through.
   */
  override get authenticateToConfigureVault(): string {
    return 'Autentique-se para configurar o cofre';
  }

  override get authenticateToUnlockVault(): string {
    return 'Autentique-se para desbloquear o cofre';
  }

  /**
   * The bin is called "lixeira" wherever it is mentioned: page title, filter label, settings and
   * confirmation messages. A message saying that items go to the "lixeira" helps the user only if
   * the page bears the same name.
   */
  override get binPageTitle(): string {
    return 'Lixeira';
  }

  override get calendarGregorian(): string {
    return 'Gregoriano';
  }

  /**
   * Both Islamic calendars are named "Hégira", and the part in brackets is what separates them.
   * The tabular one follows a fixed arithmetic rule and the Umm al-Qura one does not, so the same
   * day can carry different dates and the brackets must not be dropped.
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

  /**
   * Casting is rendered with one word family: "transmissão" here and "Transmitir" for
   * entryActionCast. Keep the two linked so that the dialog is recognised as belonging to the
   * action.
   */
  override get castDialogTitle(): string {
    return 'Dispositivos de transmissão';
  }

  override get changeTooltip(): string {
    return 'Alterar';
  }

  override get chipActionConfigureVault(): string {
    return 'Configurar cofre';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Copiar coordenadas do centro';
  }

  override get chipActionCreateAlbum(): string {
    return 'Criar álbum';
  }

  override get chipActionCreateGroup(): string {
    return 'Criar grupo';
  }

  override get chipActionCreateVault(): string {
    return 'Criar cofre';
  }

  override get chipActionDecompose(): string {
    return 'Dividir';
  }

  /**
   * "Excluir" alone means delete. The same verb also appears in chipActionFilterOut, where it
   * merely leaves something out of the results, so this short form must be kept for the
   * destructive action.
   */
  override get chipActionDelete(): string {
    return 'Excluir';
  }

  override get chipActionFilterIn(): string {
    return 'Incluir no filtro';
  }

  /**
   * The words "do filtro" carry the meaning. Shortened to "Excluir", this harmless action would
   * read exactly like chipActionDelete; its counterpart is "Incluir no filtro".
   */
  override get chipActionFilterOut(): string {
    return 'Excluir do filtro';
  }

  /**
   * The capitalised noun is the title of the page, here albumPageTitle; the country, place and tag
   * versions work the same way. If a page title is reworded, the matching action has to be
   * reworded with it.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Mostrar em Álbuns';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Mostrar em Países';
  }

  /**
   * Takes "no" where the neighbours take "em", because "Explorador" is singular and needs its
   * article, giving em + o = no. For the same reason chipActionShowCollection has "na Coleção".
   */
  override get chipActionGoToExplorerPage(): string {
    return 'Mostrar no Explorador';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Mostrar em Lugares';
  }

  override get chipActionGoToTagPage(): string {
    return 'Mostrar em Etiquetas';
  }

  /**
   * Changes how things are grouped, unlike chipActionCreateGroup, which makes a group. The noun
   * "agrupamento" instead of "grupo" keeps the two actions apart.
   */
  override get chipActionGroup(): string {
    return 'Alterar agrupamento';
  }

  override get chipActionHide(): string {
    return 'Ocultar';
  }

  override get chipActionLock(): string {
    return 'Bloquear';
  }

  /**
   * "Fixar", "Desafixar" and the tier title "Fixados" share one root, so the user can connect the
   * action with the tier where a pinned album is listed.
   */
  override get chipActionPin(): string {
    return 'Fixar no topo';
  }

  override get chipActionRemove(): string {
    return 'Remover';
  }

  override get chipActionRename(): string {
    return 'Renomear';
  }

  override get chipActionSetCover(): string {
    return 'Definir capa';
  }

  override get chipActionShowCollection(): string {
    return 'Mostrar na Coleção';
  }

  override get chipActionShowCountryStates(): string {
    return 'Mostrar estados';
  }

  override get chipActionUnpin(): string {
    return 'Desafixar do topo';
  }

  override get clearTooltip(): string {
    return 'Limpar';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Adicionar álbum dinâmico';
  }

  override get collectionActionAddShortcut(): string {
    return 'Adicionar atalho';
  }

  /**
   * The collection action and the album picker's title use this sentence under separate keys, so
   * any edit has to be made in both.
   */
  override get collectionActionCopy(): string {
    return 'Copiar para o álbum';
  }

  override get collectionActionEdit(): string {
    return 'Editar';
  }

  override get collectionActionEmptyBin(): string {
    return 'Esvaziar lixeira';
  }

  override get collectionActionExportGpx(): string {
    return 'Exportar GPX';
  }

  /**
   * Half of a show and hide pair; collectionActionShowLayoutBar has the same noun phrase after
   * "Mostrar". The title filter pair is built in the same way, so edit the halves together.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Ocultar barra de layout';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Ocultar filtro de título';
  }

  override get collectionActionMove(): string {
    return 'Mover para o álbum';
  }

  override get collectionActionRescan(): string {
    return 'Verificar novamente';
  }

  /**
   * "Início" is the word for the home page here, in the settings entry for it and in
   * widgetOpenPageHome. It is not the word for the device's home screen, which is "Tela inicial"
   * in the wallpaper texts.
   */
  override get collectionActionSetHome(): string {
    return 'Definir como início';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Mostrar barra de layout';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Mostrar filtro de título';
  }

  /**
   * Undoing a selection is "Desmarcar" while making one is "Selecionar". The pair is not built
   * from one verb, so searching for one form will not find the other.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Desmarcar seção';
  }

  /**
   * Empty messages need "Nenhum" before masculine nouns and "Nenhuma" before feminine ones:
   * "Nenhum favorito", "Nenhuma imagem", "Nenhum vídeo". Check the gender when a noun is replaced.
   */
  override get collectionEmptyFavourites(): string {
    return 'Nenhum favorito';
  }

  /**
   * Sentence case although the key ends in ButtonLabel. The ending of a key does not decide the
   * case; "Usar este grupo" and "Usar esta localização" are further buttons without capitals.
   */
  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Conceder acesso';
  }

  override get collectionEmptyImages(): string {
    return 'Nenhuma imagem';
  }

  override get collectionEmptyVideos(): string {
    return 'Nenhum vídeo';
  }

  override get collectionGroupAlbum(): string {
    return 'Por álbum';
  }

  override get collectionGroupDay(): string {
    return 'Por dia';
  }

  override get collectionGroupMonth(): string {
    return 'Por mês';
  }

  override get collectionPageTitle(): string {
    return 'Coleção';
  }

  override get collectionPickPageTitle(): string {
    return 'Escolher';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Pesquisar títulos';
  }

  override get collectionSelectPageTitle(): string {
    return 'Selecionar itens';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Selecionar seção';
  }

  /**
   * Differs from chipActionConfigureVault in the capital of "Cofre" alone. The title and the
   * action are separate keys, so this is not a duplicate that can be dropped.
   */
  override get configureVaultDialogTitle(): string {
    return 'Configurar Cofre';
  }

  override get continueButtonLabel(): string {
    return 'CONTINUAR';
  }

  /**
   * "L" stands for "leste". It has to be overridden because the inherited English letter would be
   * E, which is not the abbreviation used in Portuguese.
   */
  override get coordinateDmsEast(): string {
    return 'L';
  }

  /**
   * The letter O, for "oeste", not the digit zero. It means west here, whereas in German the same
   * letter abbreviates east, so these letters must not be carried over from one catalogue to
   * another.
   */
  override get coordinateDmsWest(): string {
    return 'O';
  }

  override get coordinateFormatDecimal(): string {
    return 'Graus decimais';
  }

  override get countryEmpty(): string {
    return 'Nenhum país';
  }

  override get countryPageTitle(): string {
    return 'Países';
  }

  override get coverDialogTabApp(): string {
    return 'Aplicativo';
  }

  override get coverDialogTabColor(): string {
    return 'Cor';
  }

  override get coverDialogTabCover(): string {
    return 'Capa';
  }

  /**
   * The same text as createButtonLabel below, under its own key. Both need an override; leaving
   * one out would show the inherited English label in that place.
   */
  override get createAlbumButtonLabel(): string {
    return 'CRIAR';
  }

  override get createButtonLabel(): string {
    return 'CRIAR';
  }

  override get cropAspectRatioFree(): string {
    return 'Livre';
  }

  override get cropAspectRatioSquare(): string {
    return 'Quadrado';
  }

  /**
   * The demonstrative agrees with the masculine "mês". The line stands beside "Hoje" and "Ontem"
   * as a relative date, so it names no month and needs no value filled in.
   */
  override get dateThisMonth(): string {
    return 'Este mês';
  }

  override get dateToday(): string {
    return 'Hoje';
  }

  override get dateYesterday(): string {
    return 'Ontem';
  }

  override get deleteButtonLabel(): string {
    return 'EXCLUIR';
  }

  /**
   * Names the result, the higher rate, instead of translating "prefer" from the key. The next text
   * mirrors it with "mais baixa"; both adjectives are feminine because of "taxa".
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Taxa mais alta';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Taxa mais baixa';
  }

  override get doNotAskAgain(): string {
    return 'Não perguntar novamente';
  }

  /**
   * “voltar” is quoted because it names the back button and is not an instruction in itself.
   * settingsDoubleBackExit quotes the same word, so the setting and the message it concerns can be
   * recognised as one feature.
   */
  override get doubleBackExitMessage(): string {
    return 'Toque “voltar” novamente para sair.';
  }

  override get drawerAboutButton(): string {
    return 'Sobre';
  }

  /**
   * Drawer entries repeat the titles of the pages, as "Álbuns", "Países", "Lugares" and
   * "Etiquetas" show, but have keys of their own. Renaming a page therefore also means editing its
   * drawer entry.
   */
  override get drawerAlbumPage(): string {
    return 'Álbuns';
  }

  override get drawerCollectionAll(): string {
    return 'Toda a coleção';
  }

  /**
   * Plural, since the entry stands for a whole collection. The filter label for the same type is
   * the singular "Animado", and favourites, motion photos and 360° videos show the same split;
   * copying a text from one set to the other would get the number wrong.
   */
  override get drawerCollectionAnimated(): string {
    return 'Animados';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favoritos';
  }

  override get drawerCollectionImages(): string {
    return 'Imagens';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Fotos com movimento';
  }

  override get drawerCollectionRaws(): string {
    return 'Fotos RAW';
  }

  /**
   * The drawer spells out "Vídeos em câmera lenta", while the filter label is the shorter "Câmera
   * lenta". Here the noun is needed, because the neighbouring entries cover photos as well as
   * videos.
   */
  override get drawerCollectionSlowMotionVideos(): string {
    return 'Vídeos em câmera lenta';
  }

  override get drawerCollectionSphericalVideos(): string {
    return 'Vídeos 360°';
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
    return 'O álbum dinâmico já existe';
  }

  /**
   * The ways of setting a date are phrased as infinitives, "Copiar", "Extrair", "Definir",
   * "Deslocar", so they read as alternatives of the same kind. A new one should also begin with an
   * infinitive.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Copiar de outra data';
  }

  /**
   * Says file name where the key says title. The text tells the user which string the date is
   * taken from, so translating the key as "título" would point at something else.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Extrair do nome do arquivo';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Definir data personalizada';
  }

  /**
   * A verb, because it is one of the actions offered for the date. The location dialog uses the
   * noun "Deslocamento de horário" for its time shift, as that text names a quantity and not an
   * action.
   */
  override get editEntryDateDialogShift(): string {
    return 'Deslocar';
  }

  /**
   * Names the file's own modification date. "Do arquivo" has to stay, because without it the text
   * could be taken for a date stored in the metadata.
   */
  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Data de modificação do arquivo';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Data e hora';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Copiar de outro item';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Campos a modificar';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Escolher no mapa';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Importar GPX';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Definir local personalizado';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Deslocamento de horário';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Localização';
  }

  /**
   * "Classificação" is the term for a rating in the editor, filters, search, sorting and settings.
   * It should not be mixed with sorting itself, which is "Ordenar" in the view dialog.
   */
  override get editEntryRatingDialogTitle(): string {
    return 'Classificação';
  }

  override get editorActionTransform(): string {
    return 'Transformar';
  }

  override get editorTransformCrop(): string {
    return 'Cortar';
  }

  override get editorTransformRotate(): string {
    return 'Girar';
  }

  override get entryActionAddFavourite(): string {
    return 'Adicionar aos favoritos';
  }

  override get entryActionCast(): string {
    return 'Transmitir';
  }

  override get entryActionConvert(): string {
    return 'Converter';
  }

  /**
   * "Estática" is what matters here: the result is a still image, so the wording tells the user
   * that the movement is given up.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Converter em imagem estática';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Copiar para a área de transferência';
  }

  override get entryActionDelete(): string {
    return 'Excluir';
  }

  override get entryActionEdit(): string {
    return 'Editar';
  }

  override get entryActionExport(): string {
    return 'Exportar';
  }

  /**
   * The key names no direction, but the text commits to a horizontal mirror, left swapped with
   * right. If the action behind it ever changed axis, this text would have to change too.
   */
  override get entryActionFlip(): string {
    return 'Espelhar horizontalmente';
  }

  override get entryActionInfo(): string {
    return 'Informações';
  }

  /**
   * Deliberately open-ended as a phrase: "Abrir com" leaves the app unnamed, and "Definir como"
   * below leaves the use unnamed. The bare "Abrir" belongs to viewerInfoOpenLinkText and should
   * not replace it.
   */
  override get entryActionOpen(): string {
    return 'Abrir com';
  }

  override get entryActionOpenMap(): string {
    return 'Mostrar no app de mapas';
  }

  override get entryActionPrint(): string {
    return 'Imprimir';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Remover dos favoritos';
  }

  override get entryActionRename(): string {
    return 'Renomear';
  }

  override get entryActionRestore(): string {
    return 'Restaurar';
  }

  /**
   * "Anti-horário" is counterclockwise and "horário" in the next text is clockwise. The two differ
   * by one prefix, so check them against CCW and CW in the keys when editing; a swap would turn
   * pictures the opposite way from what the label says.
   */
  override get entryActionRotateCCW(): string {
    return 'Girar no sentido anti-horário';
  }

  override get entryActionRotateCW(): string {
    return 'Girar no sentido horário';
  }

  override get entryActionRotateScreen(): string {
    return 'Girar tela';
  }

  override get entryActionSetAs(): string {
    return 'Definir como';
  }

  override get entryActionShare(): string {
    return 'Compartilhar';
  }

  override get entryActionShareImageOnly(): string {
    return 'Compartilhar só a imagem';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Compartilhar só o vídeo';
  }

  /**
   * "Sobreposição" means a layer laid over something, here an image over the map. The settings use
   * the same noun for the information drawn over thumbnails and over the viewer, so the word alone
   * does not tell which one is meant.
   */
  override get entryActionShowGeoTiffOnMap(): string {
    return 'Mostrar como sobreposição no mapa';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Abrir vídeo';
  }

  /**
   * Matches sourceViewerPageTitle, "Código-fonte", so the action and the page title agree. The
   * hyphen belongs to the compound noun.
   */
  override get entryActionViewSource(): string {
    return 'Ver código-fonte';
  }

  override get entryInfoActionEditDate(): string {
    return 'Editar data e hora';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Editar localização';
  }

  override get entryInfoActionEditRating(): string {
    return 'Editar classificação';
  }

  override get entryInfoActionEditTags(): string {
    return 'Editar etiquetas';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Editar título e descrição';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Exportar metadados';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Remover localização';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Remover metadados';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Selecionar armazenamento';
  }

  override get explorerPageTitle(): string {
    return 'Explorador';
  }

  /**
   * The colon is part of the text, as it is in newAlbumDialogStorageLabel. Height, width and
   * quality have none, so code that showed these labels should not add punctuation of its own to
   * this one.
   */
  override get exportEntryDialogFormat(): string {
    return 'Formato:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Altura';
  }

  override get exportEntryDialogQuality(): string {
    return 'Qualidade';
  }

  override get exportEntryDialogWidth(): string {
    return 'Largura';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Gravar metadados';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'Paisagem';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Retrato';
  }

  override get filterBinLabel(): string {
    return 'Lixeira';
  }

  override get filterFavouriteLabel(): string {
    return 'Favorito';
  }

  /**
   * Presence and absence are phrased as "Com" and "Sem" plus the same noun: "Com localização"
   * against "Sem localização", "Com etiqueta" against "Sem etiqueta". Avoiding an adjective also
   * avoids having to agree with photo or video.
   */
  override get filterLocatedLabel(): string {
    return 'Com localização';
  }

  override get filterMimeImageLabel(): string {
    return 'Imagem';
  }

  override get filterMimeVideoLabel(): string {
    return 'Vídeo';
  }

  /**
   * An address and a location are separate things here: this text says "endereço" and
   * filterNoLocationLabel says "localização". Merging the words would give two filters the same
   * name.
   */
  override get filterNoAddressLabel(): string {
    return 'Sem endereço';
  }

  override get filterNoDateLabel(): string {
    return 'Sem data';
  }

  override get filterNoLocationLabel(): string {
    return 'Sem localização';
  }

  override get filterNoRatingLabel(): string {
    return 'Sem classificação';
  }

  override get filterNoTagLabel(): string {
    return 'Sem etiqueta';
  }

  override get filterNoTitleLabel(): string {
    return 'Sem título';
  }

  override get filterOnThisDayLabel(): string {
    return 'Neste dia';
  }

  /**
   * Used for a rejected rating, which is not the same as having none; filterNoRatingLabel covers
   * that with "Sem classificação".
   */
  override get filterRatingRejectedLabel(): string {
    return 'Rejeitado';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Adicionado recentemente';
  }

  override get filterTaggedLabel(): string {
    return 'Com etiqueta';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animado';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Foto com movimento';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Câmera lenta';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Vídeo 360°';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Tem certeza?';
  }

  override get genericFailureFeedback(): string {
    return 'Falhou';
  }

  override get genericSuccessFeedback(): string {
    return 'Concluído!';
  }

  override get groupAlreadyExists(): string {
    return 'O grupo já existe';
  }

  override get groupEmpty(): string {
    return 'Nenhum grupo';
  }

  override get groupPickerTitle(): string {
    return 'Escolher Grupo';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Usar este grupo';
  }

  override get hideButtonLabel(): string {
    return 'OCULTAR';
  }

  /**
   * Names the settings section “Privacidade”, which must match settingsPrivacySectionTitle or the
   * user cannot find the way back. The \n\n puts the question in a paragraph of its own, and
   * "ocultá-los" is masculine plural because it refers to photos and videos together.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'As fotos e vídeos correspondentes serão ocultados da sua coleção. Você pode mostrá-los novamente nas configurações de “Privacidade”.\n\nTem certeza de que deseja ocultá-los?';
  }

  override get hideTooltip(): string {
    return 'Ocultar';
  }

  override get keepScreenOnAlways(): string {
    return 'Sempre';
  }

  override get keepScreenOnNever(): string {
    return 'Nunca';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Durante a reprodução de vídeo';
  }

  /**
   * "Só" limits the effect to the viewer. Without it the choice would no longer differ clearly
   * from "Sempre", which has no such limit.
   */
  override get keepScreenOnViewerOnly(): string {
    return 'Só no visualizador';
  }

  override get lengthUnitPixel(): string {
    return 'px';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Usar esta localização';
  }

  /**
   * The literal contains Markdown links: the name in square brackets is shown and the address in
   * round brackets is the target. Translate just the words around them; a lost bracket would break
   * the link, and the credit and licence names must stay intact.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Blocos de [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Dados do mapa © colaboradores do [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  override get mapAttributionOsmHot(): string {
    return 'Blocos de [HOT](https://www.hotosm.org/) • Hospedado por [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * Holds three links, for the tiles, their licence and the host. The bullet separates who made
   * the tiles from who serves them, so "Hospedado por" must stay directly before the host's link.
   */
  override get mapAttributionOsmLiberty(): string {
    return 'Blocos de [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Hospedado por [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Blocos de [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Nenhuma imagem nesta região';
  }

  /**
   * "Trajetos" are tracks on the map, paired with mapShowItemTracks. The tracks of a video are
   * called "faixas" instead, so the two senses of the English word must not be unified.
   */
  override get mapHideItemTracks(): string {
    return 'Ocultar trajetos';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Apontar o norte para cima';
  }

  override get mapShowItemTracks(): string {
    return 'Mostrar trajetos';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Adicionar estilo';
  }

  override get mapStyleDialogTitle(): string {
    return 'Estilo do Mapa';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Nome';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Subdomínios';
  }

  /**
   * The service name stays as it is and just the variety in brackets is translated, here "híbrido"
   * and below "relevo" for terrain. The brackets keep the name intact at the front, where the
   * entries can be matched.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (híbrido)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (relevo)';
  }

  /**
   * Mixes a fixed abbreviation with a translated adjective, and the Stamen entry below does the
   * same with "Aquarela". The proper name is what identifies the style, so that part should not be
   * translated.
   */
  override get mapStyleOsmHot(): string {
    return 'OSM Humanitário';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen Aquarela';
  }

  override get mapStyleTooltip(): string {
    return 'Selecionar estilo do mapa';
  }

  override get mapZoomInTooltip(): string {
    return 'Aumentar zoom';
  }

  override get mapZoomOutTooltip(): string {
    return 'Diminuir zoom';
  }

  override get maxBrightnessAlways(): string {
    return 'Sempre';
  }

  override get maxBrightnessNever(): string {
    return 'Nunca';
  }

  /**
   * Speaks of the layout, where the key speaks of the view. It matches "barra de layout" in the
   * collection actions.
   */
  override get menuActionConfigureView(): string {
    return 'Alterar layout';
  }

  override get menuActionMap(): string {
    return 'Mapa';
  }

  override get menuActionSelect(): string {
    return 'Selecionar';
  }

  override get menuActionSelectAll(): string {
    return 'Selecionar tudo';
  }

  override get menuActionSelectNone(): string {
    return 'Selecionar nenhum';
  }

  override get menuActionSlideshow(): string {
    return 'Apresentação de slides';
  }

  override get menuActionStats(): string {
    return 'Estatísticas';
  }

  /**
   * "Ative-o" points back to "o seletor". If that noun is replaced by a feminine one, both the
   * pronoun and the adjectives "ausente ou desativado" have to be checked.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'O seletor de arquivos do sistema está ausente ou desativado. Ative-o e tente novamente.';
  }

  /**
   * Says that some files share a name, with no mention of the destination. The next text adds "na
   * pasta de destino", and that phrase is what separates a clash among the files themselves from a
   * clash with files already in the folder.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Alguns arquivos têm o mesmo nome.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Alguns arquivos na pasta de destino têm o mesmo nome.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Renomear';
  }

  /**
   * "Substituir" overwrites, "Renomear" keeps both files and "Pular" leaves one out. The choice
   * decides whether a file is lost, so these short words must not be softened into synonyms that
   * overlap.
   */
  override get nameConflictStrategyReplace(): string {
    return 'Substituir';
  }

  override get nameConflictStrategySkip(): string {
    return 'Pular';
  }

  /**
   * Concerns an album that exists already, while newAlbumDialogNameLabelAlreadyExistsHelper speaks
   * of a "diretório". A directory can exist without being shown as an album, so the two hints are
   * not interchangeable; the rename dialog uses the directory one.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'O álbum já existe';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Nome do álbum';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'O diretório já existe';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Armazenamento:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Novo álbum';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Novo Álbum Dinâmico';
  }

  /**
   * Lower case in full, unlike the tier title "Novos". It is a singular mark for one entry and not
   * a heading for several.
   */
  override get newFilterBanner(): string {
    return 'novo';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Nome do grupo';
  }

  override get newGroupDialogTitle(): string {
    return 'Novo Grupo';
  }

  override get newVaultDialogTitle(): string {
    return 'Novo Cofre';
  }

  /**
   * Two facts in two paragraphs: vault items are visible to this app alone, and they are lost when
   * the app is uninstalled or its data cleared. The second is the reason for the warning, so a
   * shorter version must keep both triggers.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Os itens nos cofres só estão disponíveis para este aplicativo e nenhum outro.\n\nSe você desinstalar este aplicativo ou limpar os dados dele, perderá todos esses itens.';
  }

  /**
   * Accents stay on capitals: "PRÓXIMO" here, "SALVAR CÓPIA" and "RECOMEÇAR" further down.
   * Dropping them would be a spelling mistake in Portuguese.
   */
  override get nextButtonLabel(): string {
    return 'PRÓXIMO';
  }

  override get nextTooltip(): string {
    return 'Próximo';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Não há aplicativos que possam lidar com isso.';
  }

  override get openMapPageTooltip(): string {
    return 'Ver na página do Mapa';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminância';
  }

  override get overlayHistogramNone(): string {
    return 'Nenhum';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Desativar controle por sensor';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Ativar controle por sensor';
  }

  /**
   * The lock dialogs address the user with imperatives: "Digite" for a password or PIN, "Desenhe"
   * for a pattern and "Confirme" for the second entry. "Digite" would not suit the pattern, which
   * is drawn.
   */
  override get passwordDialogConfirm(): string {
    return 'Confirme a senha';
  }

  override get passwordDialogEnter(): string {
    return 'Digite a senha';
  }

  override get patternDialogConfirm(): string {
    return 'Confirme o padrão';
  }

  override get patternDialogEnter(): string {
    return 'Desenhe o padrão';
  }

  override get pickTooltip(): string {
    return 'Escolher';
  }

  override get pinDialogConfirm(): string {
    return 'Confirme o PIN';
  }

  override get pinDialogEnter(): string {
    return 'Digite o PIN';
  }

  override get placeEmpty(): string {
    return 'Nenhum lugar';
  }

  override get placePageTitle(): string {
    return 'Lugares';
  }

  override get policyPageTitle(): string {
    return 'Política de Privacidade';
  }

  override get previousTooltip(): string {
    return 'Anterior';
  }

  /**
   * Stands for everything, so it is the neutral "Tudo" and not an adjective that agrees with a
   * noun. "Mais" next to it offers further choices and does not mean a larger amount.
   */
  override get removeEntryMetadataDialogAll(): string {
    return 'Tudo';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Mais';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Remoção de Metadados';
  }

  /**
   * "Removê-lo" refers to the XMP named in the first paragraph, not to the video. The first
   * sentence gives the consequence, a motion photo whose video can no longer be played, and the
   * question follows it after a blank line.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'O XMP é necessário para reproduzir o vídeo dentro de uma foto com movimento.\n\nTem certeza de que deseja removê-lo?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Novo nome';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'O diretório já existe';
  }

  override get renameEntryDialogLabel(): string {
    return 'Novo nome';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Inserir campo';
  }

  /**
   * "Padrão" means a template here. The same word means a drawn lock pattern in
   * vaultLockTypePattern and a default in settingsSystemDefault, so "de nomeação" is needed to
   * make the sense clear.
   */
  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Padrão de nomeação';
  }

  /**
   * A preview of the new names. The same noun appears in "Quadro de visualização" for the preview
   * frame of a video, while the screen that shows items is the "visualizador".
   */
  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Visualização';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Renomear';
  }

  override get renameProcessorCounter(): string {
    return 'Contador';
  }

  override get renameProcessorName(): string {
    return 'Nome';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'A etiqueta já existe';
  }

  override get resetTooltip(): string {
    return 'Redefinir';
  }

  /**
   * Lower case and without an article, like the result of otherDirectoryDescription. Both can then
   * stand inside a sentence such as "Selecione o … de", where a capital or a second article would
   * read badly.
   */
  override get rootDirectoryDescription(): string {
    return 'diretório raiz';
  }

  override get saveCopyButtonLabel(): string {
    return 'SALVAR CÓPIA';
  }

  override get saveTooltip(): string {
    return 'Salvar';
  }

  override get screenNotAvailableMessage(): string {
    return 'Esta tela ainda não está disponível';
  }

  /**
   * Search section titles repeat the page titles for albums, countries, places, states and tags.
   * They have separate keys, so a renamed page has to be renamed here as well.
   */
  override get searchAlbumsSectionTitle(): string {
    return 'Álbuns';
  }

  override get searchCollectionFieldHint(): string {
    return 'Pesquisar na coleção';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Países';
  }

  override get searchDateSectionTitle(): string {
    return 'Data';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formatos';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadados';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Lugares';
  }

  override get searchRatingSectionTitle(): string {
    return 'Classificações';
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

  /**
   * Means that there is no division into sections, in line with "Seções" as the heading of that
   * choice in the view dialog. It is not a label for items lacking a group, which is "Sem grupo".
   */
  override get sectionNone(): string {
    return 'Sem seções';
  }

  override get sectionUnknown(): string {
    return 'Desconhecido';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Selecionar Armazenamento';
  }

  /**
   * Feminine, to agree with "capa". setHomeCustom, a few lines below, is the masculine
   * "Personalizado" because it goes with "início", so one text cannot serve both places.
   */
  override get setCoverDialogCustom(): string {
    return 'Personalizada';
  }

  override get setCoverDialogLatest(): string {
    return 'Item mais recente';
  }

  override get setHomeCustom(): string {
    return 'Personalizado';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Acessibilidade';
  }

  /**
   * The key speaks of the pinch gesture, while the text speaks of multi-touch gestures in general.
   * The wider term is what users read, so check the setting's effect before narrowing it.
   */
  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Mostrar alternativas aos gestos multitoque';
  }

  /**
   * The action and the dialog title have identical texts under two keys, and the import pair does
   * too. Both of a pair need editing if the verb changes.
   */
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
    return 'Relatórios de erros anônimos';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Acesso ao inventário de aplicativos';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Usado para melhorar a exibição dos álbuns';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Permitir gerenciamento de mídia';
  }

  override get settingsAllowNotifications(): string {
    return 'Permitir notificações';
  }

  override get settingsAskEverytime(): string {
    return 'Perguntar sempre';
  }

  override get settingsAutoExportSettings(): string {
    return 'Exportação automática de configurações';
  }

  override get settingsCalendarTile(): string {
    return 'Calendário';
  }

  /**
   * Shares its sentence with the banners for selecting, bottom navigation and the viewer; the
   * ending says where the buttons appear. Here that is "ao navegar pelos itens", and the selection
   * banner has "ao selecionar itens", so an edit to the shared part belongs in four places.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Toque e segure para mover os botões e selecionar quais ações são exibidas ao navegar pelos itens.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Nenhum';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Padrões de sequência';
  }

  /**
   * The page title capitalises "Rápidas" and the settings tile has "Ações rápidas". Many of the
   * settings texts come in such pairs, with the noun phrase unchanged and just the capitals
   * differing; change the wording on both sides.
   */
  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Ações Rápidas';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Navegação';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Seleção';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Ações rápidas';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Toque e segure para mover os botões e selecionar quais ações são exibidas ao selecionar itens.';
  }

  override get settingsCollectionTile(): string {
    return 'Coleção';
  }

  /**
   * Appears after the move, so it is a message, "mensagem". The two texts below ask beforehand and
   * therefore begin with "Perguntar antes".
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Mostrar mensagem depois de mover itens para a lixeira';
  }

  /**
   * "Para sempre" marks the deletion that cannot be undone. It separates this question from the
   * one about moving items to the bin, from which they can still be restored.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Perguntar antes de excluir itens para sempre';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Perguntar antes de mover itens para a lixeira';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Caixas de Confirmação';
  }

  override get settingsConfirmationTile(): string {
    return 'Caixas de confirmação';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Mostrar aviso de perda de dados do cofre';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Formato de coordenadas';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Formato de coordenadas';
  }

  override get settingsDisabled(): string {
    return 'Desativado';
  }

  /**
   * States the effect of switching the bin off: what is in it is deleted for good. "Para sempre"
   * has to stay, since the user would otherwise expect the items to return to their albums.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Os itens na lixeira serão excluídos para sempre.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Taxa de Atualização';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Taxa de atualização da tela';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Tela';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Interface do Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Toque em “voltar” duas vezes para sair';
  }

  override get settingsEnableBin(): string {
    return 'Usar lixeira';
  }

  /**
   * The 30 is typed into the text and is not read from a setting. If the time for which deleted
   * items are kept changes elsewhere, this sentence has to be changed by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Manter os itens excluídos por 30 dias';
  }

  override get settingsEnabled(): string {
    return 'Ativado';
  }

  /**
   * In Portuguese "algarismos arábicos" are the digits 0 to 9, which the key calls Western Arabic
   * numerals. It does not mean the digits used in Arabic script, so the short form is enough.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Forçar algarismos arábicos';
  }

  /**
   * A third state beside "Ativado" and "Desativado". The three are masculine participles of the
   * same shape and can take each other's place in one column of values.
   */
  override get settingsForced(): string {
    return 'Forçado';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Fotos e vídeos que correspondem aos filtros ocultos não aparecerão na sua coleção.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Nenhum filtro oculto';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Itens Ocultos';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Itens ocultos';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Início';
  }

  override get settingsHomeTile(): string {
    return 'Início';
  }

  override get settingsImageBackground(): string {
    return 'Fundo da imagem';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Manter a Tela Ligada';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Manter a tela ligada';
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
    return 'Outras configurações serão modificadas.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Reproduzir fotos com movimento automaticamente';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Toque e segure para mover os botões e selecionar quais ações são exibidas na barra de navegação inferior.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Navegação Inferior';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Navegação inferior';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Adicionar álbum';
  }

  /**
   * Speaks of reordering menu entries, unlike the button banners, which speak of choosing the
   * actions shown. It should not be merged with their shared sentence.
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'Toque e segure para mover e reordenar os itens do menu.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Menu de Navegação';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Álbuns';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Páginas';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Tipos';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Menu de navegação';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navegação';
  }

  override get settingsPageTitle(): string {
    return 'Configurações';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Permissões';
  }

  override get settingsPermissionsTile(): string {
    return 'Permissões';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Privacidade';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Remover Animações';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Remover animações';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Salvar histórico de pesquisa';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Protetor de Tela';
  }

  override get settingsSearchEmpty(): string {
    return 'Nenhuma configuração correspondente';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Pesquisar configurações';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Efeito de zoom animado';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Preencher a tela';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Intervalo';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Repetir';
  }

  /**
   * Serves as the name of a switch for random order. widgetDisplayedItemRandom has the same word
   * for a randomly picked item, so the texts coincide although the keys do different jobs.
   */
  override get settingsSlideshowShuffle(): string {
    return 'Aleatório';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Transição';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Reprodução de Vídeo';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Reprodução de vídeo';
  }

  /**
   * First explains why access is asked for, then what the page offers: a look at the directories
   * already opened to the app. "Concessão de acesso" is taken up again by the empty message, so
   * the two should keep the same term.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Alguns diretórios exigem uma concessão de acesso explícita para modificar os arquivos neles. Aqui você pode revisar os diretórios aos quais deu acesso anteriormente.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Nenhuma concessão de acesso';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Acesso ao Armazenamento';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Revogar';
  }

  override get settingsStorageAccessTile(): string {
    return 'Acesso ao armazenamento';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Cor de fundo';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Opacidade do fundo';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Legendas';
  }

  /**
   * A sentence that says it is a sample, for judging size, colour and outline. It has to remain
   * ordinary text with letters above and below the line for the outline to be judged well.
   */
  override get settingsSubtitleThemeSample(): string {
    return 'Isto é um exemplo.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Mostrar contorno e sombra';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Centro';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Alinhamento do Texto';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Esquerda';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Direita';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Alinhamento do texto';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Cor do texto';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Opacidade do texto';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Posição do Texto';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Posição do texto';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Tamanho do texto';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Legendas';
  }

  override get settingsSystemDefault(): string {
    return 'Padrão do sistema';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Tema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Tema';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Destaques coloridos';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Cor dinâmica';
  }

  /**
   * Page title and tile are identical because a single word leaves no inner capital to differ in.
   * The viewer's pair reads the same, so the surrounding section has to tell the thumbnail overlay
   * from the viewer overlay.
   */
  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Sobreposição';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Sobreposição';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Miniaturas';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Mostrar ícone de favorito';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Mostrar ícone HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Mostrar ícone de localização';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Mostrar ícone de foto com movimento';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Mostrar classificação';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Mostrar ícone RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Mostrar ícone de etiqueta';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Mostrar duração do vídeo';
  }

  /**
   * "Agir" means to act, so this is the time the user is given to respond. It should not be
   * confused with the durations in hours, minutes and seconds named in the duration dialog.
   */
  override get settingsTimeToTakeActionTile(): string {
    return 'Tempo para agir';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Unidades';
  }

  override get settingsUnitSystemTile(): string {
    return 'Unidades';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Reprodução automática';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Modo em segundo plano';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Modo em Segundo Plano';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Botões';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Controles';
  }

  override get settingsVideoControlsTile(): string {
    return 'Controles';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Aceleração de hardware';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Toque duas vezes para reproduzir/pausar';
  }

  /**
   * The slash pairs the two directions, back first and forward second, with the verbs that
   * videoActionReplay10 and videoActionSkip10 use. Keeping "retroceder" and "avançar" in the three
   * texts ties the gesture to the buttons.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Toque duas vezes nas bordas da tela para retroceder/avançar';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Deslize para cima ou para baixo para ajustar o brilho/volume';
  }

  /**
   * "Repetição" covers looping a whole video here and looping a marked stretch in "Repetição A-B".
   * The slideshow switch uses the verb "Repetir".
   */
  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Modo de Repetição';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Modo de repetição';
  }

  override get settingsVideoPageTitle(): string {
    return 'Configurações de Vídeo';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Reprodução';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Reprodução';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Retomar Reprodução';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Retomar reprodução';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Vídeo';
  }

  override get settingsVideoShowVideos(): string {
    return 'Mostrar vídeos';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Miniatura preferida';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Efeito de desfoque';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Toque nas bordas da tela para mostrar o item anterior/próximo';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Brilho máximo';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Sobreposição';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Sobreposição';
  }

  /**
   * "Disponíveis" heads the buttons that can be added and "Exibidos" those already shown. The
   * adjectives carry the whole difference between the two lists, so they cannot be shortened to
   * "Botões".
   */
  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Botões Disponíveis';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Toque e segure para mover os botões e selecionar quais ações são exibidas no visualizador.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Botões Exibidos';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Ações Rápidas';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Nenhum botão';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Ações rápidas';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Visualizador';
  }

  override get settingsViewerShowDescription(): string {
    return 'Mostrar descrição';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Mostrar histograma';
  }

  override get settingsViewerShowInformation(): string {
    return 'Mostrar informações';
  }

  /**
   * "Etc." makes clear that the list is not complete, so details can be added to the overlay
   * without this line having to name them.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Mostrar título, data, localização etc.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Mostrar minimapa';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Mostrar ao abrir';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Mostrar miniaturas';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Mostrar classificação e etiquetas';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Mostrar detalhes da captura';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Mostrar nível de zoom';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Apresentação de Slides';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Apresentação de slides';
  }

  /**
   * Concerns the part of the display cut out for a camera. "Recorte" is kept apart from "Cortar",
   * the verb for cropping a picture in the editor.
   */
  override get settingsViewerUseCutout(): string {
    return 'Usar área de recorte';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Item exibido';
  }

  override get settingsWidgetOpenPage(): string {
    return 'Ao tocar no widget';
  }

  /**
   * Calls the widget a picture frame, which says what it looks like on the home screen; the key
   * just says widget. The other widget texts keep the word "widget".
   */
  override get settingsWidgetPageTitle(): string {
    return 'Porta-retratos';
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
    return 'Retomar';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Mostrar na Coleção';
  }

  /**
   * The key speaks of a file name, the text of the item's title. Users meet "título" in the
   * information page and title filter, so the word should be compared with those before it is
   * changed.
   */
  override get sortByAlbumFileName(): string {
    return 'Por álbum e título do item';
  }

  override get sortByDate(): string {
    return 'Por data';
  }

  override get sortByDuration(): string {
    return 'Por duração';
  }

  override get sortByItemCount(): string {
    return 'Por número de itens';
  }

  override get sortByName(): string {
    return 'Por nome';
  }

  override get sortByPath(): string {
    return 'Por caminho';
  }

  override get sortByRating(): string {
    return 'Por classificação';
  }

  override get sortBySize(): string {
    return 'Por tamanho';
  }

  override get sortOrderAtoZ(): string {
    return 'De A a Z';
  }

  /**
   * Highest and largest both come out as "Maior primeiro", since Portuguese uses one adjective for
   * rank and size; lowest and smallest share "Menor primeiro". The keys stay separate, so a
   * clearer wording for ratings could be given without touching sizes.
   */
  override get sortOrderHighestFirst(): string {
    return 'Maior primeiro';
  }

  override get sortOrderLargestFirst(): string {
    return 'Maior primeiro';
  }

  /**
   * Length in time takes "longo" and "curto", not the "Maior" and "Menor" used for size. This
   * keeps sorting by duration distinct from sorting by file size.
   */
  override get sortOrderLongestFirst(): string {
    return 'Mais longo primeiro';
  }

  override get sortOrderLowestFirst(): string {
    return 'Menor primeiro';
  }

  override get sortOrderNewestFirst(): string {
    return 'Mais recente primeiro';
  }

  override get sortOrderOldestFirst(): string {
    return 'Mais antigo primeiro';
  }

  override get sortOrderShortestFirst(): string {
    return 'Mais curto primeiro';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Menor primeiro';
  }

  override get sortOrderZtoA(): string {
    return 'De Z a A';
  }

  /**
   * Progress states are gerunds: "Catalogando", "Carregando", "Localizando países". They carry no
   * dots at the end, so any sign of ongoing work has to be added where they are shown.
   */
  override get sourceStateCataloguing(): string {
    return 'Catalogando';
  }

  override get sourceStateLoading(): string {
    return 'Carregando';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Localizando países';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Localizando lugares';
  }

  override get sourceViewerPageTitle(): string {
    return 'Código-fonte';
  }

  override get stateEmpty(): string {
    return 'Nenhum estado';
  }

  override get statePageTitle(): string {
    return 'Estados';
  }

  override get statsPageTitle(): string {
    return 'Estatísticas';
  }

  /**
   * "Principais" has one plural form for both genders, so it fits "álbuns" and "etiquetas" without
   * change. Replacing it with an adjective that varies would mean checking the noun in the five
   * titles.
   */
  override get statsTopAlbumsSectionTitle(): string {
    return 'Principais álbuns';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Principais países';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Principais lugares';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Principais estados';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Principais etiquetas';
  }

  override get stopTooltip(): string {
    return 'Parar';
  }

  /**
   * A name for a storage volume, without an article, so it can stand between the quotation marks
   * that the storage messages put around a volume name. "Armazenamento interno" below has the same
   * form.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Cartão SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Armazenamento interno';
  }

  /**
   * "Inferior" and "Superior" do not change with gender, so they fit the feminine "posição" as
   * they stand. A replacement such as "baixo" would have to agree.
   */
  override get subtitlePositionBottom(): string {
    return 'Inferior';
  }

  override get subtitlePositionTop(): string {
    return 'Superior';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Deseja descartar as alterações?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Adicionar etiqueta';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Nova etiqueta';
  }

  override get tagEditorPageTitle(): string {
    return 'Editar Etiquetas';
  }

  /**
   * Heads the tags that stand for a value to be filled in. The names of these are singular,
   * "País", "Lugar", "Estado", because one such tag stands for one value, unlike the plural page
   * titles.
   */
  override get tagEditorSectionPlaceholders(): string {
    return 'Marcadores de posição';
  }

  override get tagEditorSectionRecent(): string {
    return 'Recentes';
  }

  override get tagEmpty(): string {
    return 'Nenhuma etiqueta';
  }

  override get tagPageTitle(): string {
    return 'Etiquetas';
  }

  override get tagPickPageTitle(): string {
    return 'Escolher Etiqueta';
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

  /**
   * The brightness names are masculine because they describe "tema", the title of that setting.
   * "Preto" and "Escuro" are separate choices, so neither can be used as a synonym for the other.
   */
  override get themeBrightnessBlack(): string {
    return 'Preto';
  }

  override get themeBrightnessDark(): string {
    return 'Escuro';
  }

  override get themeBrightnessLight(): string {
    return 'Claro';
  }

  override get tileLayoutCalendar(): string {
    return 'Calendário';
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

  /**
   * Tells the user what to do, to try again with fewer items, and not which limit was met. No
   * number is given, so the text holds whatever the limit is.
   */
  override get tooManyItemsErrorDialogMessage(): string {
    return 'Tente novamente com menos itens.';
  }

  override get ungrouped(): string {
    return 'Sem grupo';
  }

  override get unitSystemMetric(): string {
    return 'Métrico';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Alguns cofres estão usando a lixeira.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Bloquear quando a tela desligar';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Tipo de bloqueio';
  }

  override get vaultLockTypePassword(): string {
    return 'Senha';
  }

  /**
   * The drawn pattern, listed beside "Senha". The word can also mean default, so it depends on
   * standing among lock types to be understood.
   */
  override get vaultLockTypePattern(): string {
    return 'Padrão';
  }

  override get videoActionABRepeat(): string {
    return 'Repetição A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Capturar quadro';
  }

  override get videoActionMute(): string {
    return 'Silenciar';
  }

  override get videoActionPause(): string {
    return 'Pausar';
  }

  override get videoActionPlay(): string {
    return 'Reproduzir';
  }

  /**
   * The 10 is fixed in the key and in the literal alike. A different step would need a new text
   * here and in videoActionSkip10, as nothing is filled in at run time.
   */
  override get videoActionReplay10(): string {
    return 'Retroceder 10 segundos';
  }

  /**
   * "Faixas" is the term for the streams of a video, here and in the selection dialog, where
   * "Faixa" and "Não há outras faixas." refer to the same things.
   */
  override get videoActionSelectStreams(): string {
    return 'Selecionar faixas';
  }

  override get videoActionSetSpeed(): string {
    return 'Velocidade de reprodução';
  }

  override get videoActionShowNextFrame(): string {
    return 'Mostrar próximo quadro';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Mostrar quadro anterior';
  }

  override get videoActionSkip10(): string {
    return 'Avançar 10 segundos';
  }

  override get videoActionUnmute(): string {
    return 'Ativar som';
  }

  override get videoControlsPlayOutside(): string {
    return 'Abrir com outro player';
  }

  override get videoLoopModeAlways(): string {
    return 'Sempre';
  }

  override get videoLoopModeNever(): string {
    return 'Nunca';
  }

  /**
   * Restricts looping to short videos but gives no length. A threshold kept elsewhere can thus
   * change without making this line untrue.
   */
  override get videoLoopModeShortOnly(): string {
    return 'Só vídeos curtos';
  }

  override get videoPlaybackMuted(): string {
    return 'Reproduzir sem som';
  }

  /**
   * Skips the video during playback in a slideshow, and shares "Pular" with the name-conflict
   * choice. It has nothing to do with the 10-second jump, which is "Avançar".
   */
  override get videoPlaybackSkip(): string {
    return 'Pular';
  }

  override get videoPlaybackWithSound(): string {
    return 'Reproduzir com som';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Definir fim';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Definir início';
  }

  /**
   * Answers videoResumeDialogMessage by going on from the saved position; "RECOMEÇAR" starts again
   * from the beginning. Both words begin with "RE" and have opposite effects, so check the key
   * before changing either.
   */
  override get videoResumeButtonLabel(): string {
    return 'RETOMAR';
  }

  override get videoResumptionModeAlways(): string {
    return 'Sempre';
  }

  override get videoResumptionModeNever(): string {
    return 'Nunca';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Velocidade de reprodução';
  }

  override get videoStartOverButtonLabel(): string {
    return 'RECOMEÇAR';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Áudio';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Não há outras faixas.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Desativado';
  }

  /**
   * A text stream in a video is presented as "Legendas", the same word as in the subtitle
   * settings. A literal "Texto" would not tell the user what the stream is for.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'Legendas';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Faixa';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Imagem incorporada';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Primeiro quadro';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Quadro de visualização';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Seções';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Inverter ordem';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Ordenar';
  }

  override get viewerActionLock(): string {
    return 'Bloquear visualizador';
  }

  override get viewerActionSettings(): string {
    return 'Configurações';
  }

  override get viewerActionUnlock(): string {
    return 'Desbloquear visualizador';
  }

  /**
   * "Não existe mais" says that the file was there before and is gone now, which fits an item
   * still listed although its file has vanished.
   */
  override get viewerErrorDoesNotExist(): string {
    return 'O arquivo não existe mais.';
  }

  override get viewerErrorUnknown(): string {
    return 'Ops!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Voltar ao visualizador';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Endereço';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Coordenadas';
  }

  override get viewerInfoLabelDate(): string {
    return 'Data';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Descrição';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Duração';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Proprietário';
  }

  override get viewerInfoLabelPath(): string {
    return 'Caminho';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Resolução';
  }

  override get viewerInfoLabelSize(): string {
    return 'Tamanho';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Título';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Falha ao extrair os dados incorporados';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Abrir';
  }

  override get viewerInfoPageTitle(): string {
    return 'Informações';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Nenhuma chave correspondente';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Pesquisar metadados';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Data e hora';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Descrição';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Dimensões';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Resolução';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Direitos';
  }

  /**
   * Lower case, so it can stand as a value after a label in the information list. sectionUnknown
   * is the capitalised form, used as a heading.
   */
  override get viewerInfoUnknown(): string {
    return 'desconhecido';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Ver XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'ABRIR PANORAMA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'DEFINIR PAPEL DE PAREDE';
  }

  override get viewerTransitionFade(): string {
    return 'Esmaecer';
  }

  /**
   * Feminine because it goes with "transição", unlike "Nenhum" for apps, histogram and burst
   * patterns.
   */
  override get viewerTransitionNone(): string {
    return 'Nenhuma';
  }

  override get viewerTransitionParallax(): string {
    return 'Paralaxe';
  }

  override get viewerTransitionSlide(): string {
    return 'Deslizar';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Ampliar';
  }

  /**
   * "Tela inicial" is the device's home screen. The combined choice below puts "Telas" in the
   * plural and lets both descriptions share it: "inicial" and "de bloqueio".
   */
  override get wallpaperTargetHome(): string {
    return 'Tela inicial';
  }

  override get wallpaperTargetHomeLock(): string {
    return 'Telas inicial e de bloqueio';
  }

  override get wallpaperTargetLock(): string {
    return 'Tela de bloqueio';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Usar efeito de rolagem na tela inicial';
  }

  override get welcomeMessage(): string {
    return 'Bem-vindo ao Lumo';
  }

  override get welcomeOptional(): string {
    return 'Opcional';
  }

  /**
   * Spoken by the user in the first person, whereas the other texts address the user. It has to
   * stay a statement of consent and not become an instruction.
   */
  override get welcomeTermsToggle(): string {
    return 'Eu concordo com os termos e condições';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Mais recente';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Aleatório';
  }

  override get widgetOpenPageCollection(): string {
    return 'Abrir coleção';
  }

  override get widgetOpenPageHome(): string {
    return 'Abrir início';
  }

  override get widgetOpenPageViewer(): string {
    return 'Abrir visualizador';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Atualizar widget';
  }

  /**
   * A method even though it takes no value, so callers need parentheses. An override must keep the
   * kind of member the base class declares; TypeScript rejects a getter in place of a method. The
   * text contains a Markdown link whose brackets must survive any edit.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Este aplicativo usa um arquivo TopoJSON do [World Atlas](https://github.com/topojson/world-atlas) sob a licença ISC.';
  }

  /**
   * Shows how the three variants divide the counts: 1 gives "Mover esse item para a lixeira?"
   * without a number, 0 gives "Mover 0 item para a lixeira?" and 5 takes the last form with "5
   * itens". Without the separate variant for exactly one, the phrase "esse item" would also appear
   * for 0.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is turned into text once and used in both variants that print it, so they cannot
    // differ in how it is written.
    const written = writeCount(count, this.localeName);
    // Receives the raw count, not the written one, because the choice depends on the numeric
    // value. The variants are ordinary template strings, so they are built before one is picked;
    // that costs little and has no side effects.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Mover esse item para a lixeira?',
      one: `Mover ${written} item para a lixeira?`,
      other: `Mova estes ${written} itens para a lixeira?`,
    });
  }

  /**
   * Has no variant for exactly one, because the number is printed in that case too: 1 gives "Falha
   * ao copiar 1 item" and 3 gives "Falha ao copiar 3 itens". For 0 the singular is used, "0 item".
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Falha ao copiar ${written} item`,
      other: `Falha ao copiar ${written} itens`,
    });
  }

  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} item copiado`,
      other: `Copiado ${written} itens`,
    });
  }

  /**
   * Reports the items that could not be deleted, so the count is that of the failures and not of
   * the items chosen. The verb matches chipActionDelete and entryActionDelete.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Falha ao excluir ${written} item`,
      other: `Falha ao excluir ${written} itens`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Falha ao editar ${written} item`,
      other: `Falha ao editar ${written} itens`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Editado ${written} item`,
      other: `Editado ${written} itens`,
    });
  }

  /**
   * Counts pages, not items, unlike the other failure messages. "Página" is feminine, which makes
   * no difference here because nothing agrees with it; 2 gives "Falha ao exportar 2 páginas".
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Falha ao exportar ${written} página`,
      other: `Falha ao exportar ${written} páginas`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Falha ao mover ${written} item`,
      other: `Falha ao mover ${written} itens`,
    });
  }

  /**
   * The participle agrees with the noun, so both words change: "1 item movido", "4 itens movidos".
   * When a variant is edited, the noun and the participle have to be adjusted together.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} item movido`,
      other: `${written} itens movidos`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Falhei em renomear ${written} item`,
      other: `Falha ao renomear ${written} itens`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} item renomeado`,
      other: `Renomeado ${written} itens`,
    });
  }

  /**
   * A label made of the number and its noun: 1 gives "1 coluna" and 4 gives "4 colunas". The count
   * is the first word, so nothing needs to agree before it.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} coluna`,
      other: `${written} colunas`,
    });
  }

  /**
   * "Este item" and "estes" refer to a selection the user can see. The middle variant leaves the
   * demonstrative out because it also answers for 0, where 0 gives "excluir 0 item?" and there is
   * nothing to point at.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Tem certeza de que deseja excluir este item?',
      one: `Tem certeza de que deseja excluir ${written} item?`,
      other: `Tem certeza de que deseja excluir estes ${written} itens?`,
    });
  }

  /**
   * The count is the number of items inside the albums, not the number of albums, so "estes
   * álbuns" stays plural in the three variants. With count 1 the number is left out, and with 12
   * the sentence ends in "seus 12 itens?".
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Tem certeza de que deseja excluir estes álbuns e seus itens?',
      one: `Tem certeza de que deseja excluir estes álbuns e ${written} item?`,
      other: `Tem certeza de que deseja excluir estes álbuns e seus ${written} itens?`,
    });
  }

  /**
   * Same use of the count as in the version for several albums, but with "este álbum" in the
   * singular. An album holding 1 item yields "este álbum e seu item?", one holding 8 yields "seus
   * 8 itens?", and an empty one "este álbum e 0 item?".
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Tem certeza de que deseja excluir este álbum e seu item?',
      one: `Tem certeza de que deseja excluir este álbum e ${written} item?`,
      other: `Tem certeza de que deseja excluir este álbum e seus ${written} itens?`,
    });
  }

  /**
   * The plain label for a number of items, with no sentence around it: "1 item", "25 itens". The
   * plural changes the ending, m to ns, so it cannot be formed by appending an s to the singular.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} item`,
      other: `${written} itens`,
    });
  }

  /**
   * The sizes arrive as finished strings with their units and are inserted unchanged, so the
   * caller has to format them for the locale. The order matters: the required size comes first and
   * the available one second, and as both are strings the compiler cannot notice a swap.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Esta operação precisa ${requiredSize} de espaço livre em “${volumeName}” para completar, mas só ${availableSize} restantes.`;
  }

  /**
   * Yields a noun phrase such as diretório “DCIM”, in lower case and without an article. This lets
   * it stand in for rootDirectoryDescription wherever a sentence supplies the article itself.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `diretório “${directoryName}”`;
  }

  /**
   * The label follows "no", which already contains the masculine article, so it has to be a
   * masculine singular phrase without its own: "no diretório raiz de “Cartão SD”". Both arguments
   * are strings, so keep directory before volume. The second paragraph offers a way round the
   * restriction.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Este aplicativo não tem permissão para modificar arquivos no ${directoryLabel} de “${volumeName}”.\n\nUse um gerenciador de arquivos ou aplicativo de galeria pré-instalado para mover os itens para outro diretório.`;
  }

  /**
   * The noun changes with the count while "com localização" stays fixed: "1 item com localização",
   * "7 itens com localização". It repeats the words of filterLocatedLabel, so the figure and the
   * filter describe the same thing.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} item com localização`,
      other: `${written} itens com localização`,
    });
  }

  /**
   * Here the label comes after "Selecione o", so it must again be masculine, singular and without
   * an article. With "diretório raiz" and "Cartão SD" the sentence opens "Selecione o diretório
   * raiz de “Cartão SD”".
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Selecione o ${directoryLabel} de “${volumeName}” na próxima tela para dar acesso a este aplicativo.`;
  }

  /**
   * Gives a duration and not a date: 1 is "1 dia", 30 is "30 dias". By the rule for 0 it yields "0
   * dia", in the singular.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} dia`,
      other: `${written} dias`,
    });
  }

  /**
   * Works for one unit at a time. A duration in minutes and seconds needs this text and the one
   * from timeSeconds, joined by the caller.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minuto`,
      other: `${written} minutos`,
    });
  }

  /**
   * Completes the set of duration texts with the same two variants, so 10 gives "10 segundos". The
   * number is written through writeCount here too, which keeps its format equal to that of the
   * other units.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} segundo`,
      other: `${written} segundos`,
    });
  }

  /**
   * The count chooses between "do seguinte tipo" and "dos seguintes tipos" and is not printed, so
   * writeCount is not needed. It must be the number of types in typeList, not of items: one type,
   * even for many items, takes the singular. The list is inserted as given, so the caller joins
   * the names.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Esta operação não é suportada para itens do seguinte tipo: ${typeList}.`,
      other: `Esta operação não é suportada para itens dos seguintes tipos: ${typeList}.`,
    });
  }

  /**
   * The position is a ready-made string, such as "12:34", and is placed in the question unchanged.
   * The wording offers to go on from there, which the buttons "RETOMAR" and "RECOMEÇAR" accept or
   * decline.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Deseja continuar reproduzindo em ${position}?`;
  }
}
