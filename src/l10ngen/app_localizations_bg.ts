// The Bulgarian catalogue: polite plural, sentence case, „ “ around names, short labels without a verb;
// the counted form of a noun after a number ("21 елемента"); counts grouped with a no-break space
// (1 234 567). Product, format and unit names that Bulgarian writes as English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * A key that has no override in this class shows the English text of AppLocalizationsEn, so
 * leaving one out gives a mixed-language screen rather than a compile error. The override keyword
 * covers the opposite slip: the compiler rejects a member that the base class does not declare, so
 * a key has to be renamed in both classes together. Fixed texts are getters; texts that take
 * values are methods, and the counted ones among them go through writeCount and pluralChoice.
 */
export class AppLocalizationsBg extends AppLocalizationsEn {
  constructor(localeName = 'bg') {
    // The name is handed to the base constructor, and the counted methods further down read
    // this.localeName on each call, once to write the number and once to pick the plural form.
    // Leaving the argument out, or passing undefined, gives 'bg'. Another name would reach those
    // two helpers, but the Bulgarian words would stay as they are, because no getter looks at the
    // name.
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Докладване';
  }

  /**
   * The label above is a verbal noun (-не), while this instruction speaks to the user with an
   * imperative in -йте. The same split runs through the catalogue: buttons, menu entries and
   * titles name the action, and sentences that tell the user what to do address them. Keep a new
   * text on the matching side.
   */
  override get aboutBugReportInstruction(): string {
    return 'Докладвайте в GitHub с регистрационните файлове и информацията за системата';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Запазете регистрационните файлове на приложението във файл';
  }

  override get aboutBugSectionTitle(): string {
    return 'Доклад за грешка';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Благодарности';
  }

  /**
   * The text ends in a colon because the exceptions are meant to follow it, so it does not stand
   * as a sentence without them. The word щат is used for a state inside a country and държава for
   * the country itself; keeping the two apart matters, since both have their own pages, filters
   * and tag placeholders here.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Знамената на щатите са от Wikimedia Commons. Те са обществено достояние, с изключение на:';
  }

  override get aboutDataUsageCache(): string {
    return 'Кеш';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Изчистване на кеша';
  }

  override get aboutDataUsageData(): string {
    return 'Данни';
  }

  override get aboutDataUsageDatabase(): string {
    return 'База данни';
  }

  /**
   * The neuter ending agrees with хранилище (storage), the noun that
   * storageVolumeDescriptionFallbackPrimary spells out as "Вътрешно хранилище". Външно and
   * Вътрешно form a pair, so a change of the noun behind them means changing both endings.
   */
  override get aboutDataUsageExternal(): string {
    return 'Външно';
  }

  override get aboutDataUsageInternal(): string {
    return 'Вътрешно';
  }

  override get aboutDataUsageMisc(): string {
    return 'Други';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Използване на данни';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Библиотеки за Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Това приложение използва следните пакети и библиотеки с отворен код.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Пакети за TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Лицензи за отворен код';
  }

  /**
   * This button label and collectionEmptyGrantAccessButtonLabel are in sentence case, unlike the
   * ButtonLabel keys written in capitals. The ending of a key therefore does not decide its case;
   * look at the existing value before changing it.
   */
  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Показване на всички лицензи';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Пакети за React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Приставки за React';
  }

  override get aboutLinkLicense(): string {
    return 'Лиценз';
  }

  override get aboutLinkPolicy(): string {
    return 'Политика за поверителност';
  }

  override get aboutPageTitle(): string {
    return 'Относно';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Преводачи';
  }

  /**
   * This option and the next are a pair and share the words "екранни ефекти". The first names
   * keeping the effects and the second just says "without", so the definite article appears only
   * here, where the effects are the object of the noun.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Запазване на екранните ефекти';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Без екранни ефекти';
  }

  override get actionRemove(): string {
    return 'Премахване';
  }

  /**
   * The capitals are typed into the string, and nothing in this class converts case. Where a
   * button and a tooltip offer the same action they are therefore two separate values, as with
   * "ПРИЛАГАНЕ" and "Прилагане", and a new wording has to be entered in both.
   */
  override get addShortcutButtonLabel(): string {
    return 'ДОБАВЯНЕ';
  }

  override get addShortcutDialogLabel(): string {
    return 'Етикет на прекия път';
  }

  override get albumCamera(): string {
    return 'Камера';
  }

  /**
   * A plural participle with its noun left out: it stands for things that have been downloaded. It
   * must stay plural, because as a name for an album's contents it describes many items and not
   * the single album.
   */
  override get albumDownload(): string {
    return 'Изтеглени';
  }

  override get albumEmpty(): string {
    return 'Няма албуми';
  }

  /**
   * The grouping and sorting choices start with "По" followed by a noun without an article, so
   * that they line up as alternatives in a list: "По ниво", "По тип", "По дата". A new choice
   * should follow the same shape.
   */
  override get albumGroupTier(): string {
    return 'По ниво';
  }

  override get albumGroupType(): string {
    return 'По тип';
  }

  override get albumGroupVolume(): string {
    return 'По хранилище';
  }

  override get albumMimeTypeMixed(): string {
    return 'Смесени';
  }

  override get albumPageTitle(): string {
    return 'Албуми';
  }

  override get albumPickPageTitleCopy(): string {
    return 'Копиране в албум';
  }

  override get albumPickPageTitleExport(): string {
    return 'Експортиране в албум';
  }

  override get albumPickPageTitleMove(): string {
    return 'Преместване в албум';
  }

  override get albumPickPageTitlePick(): string {
    return 'Избор на албум';
  }

  override get albumScreenRecordings(): string {
    return 'Записи на екрана';
  }

  override get albumScreenshots(): string {
    return 'Екранни снимки';
  }

  override get albumTierApps(): string {
    return 'Приложения';
  }

  /**
   * The adjectives among the tier names are plural because they describe албуми, a noun that is
   * not written out: Динамични, Нови, Закачени, Други, Основни. The remaining tiers, Приложения,
   * Групи and Трезори, are plural nouns of their own and need no agreement.
   */
  override get albumTierDynamic(): string {
    return 'Динамични';
  }

  override get albumTierGroups(): string {
    return 'Групи';
  }

  override get albumTierNew(): string {
    return 'Нови';
  }

  override get albumTierPinned(): string {
    return 'Закачени';
  }

  /**
   * The key says regular, but the text says "others". It reads correctly as the remainder after
   * the named tiers, and it would be unclear if it were shown alone. The special tier next to it
   * is likewise worded as "main" rather than translated literally.
   */
  override get albumTierRegular(): string {
    return 'Други';
  }

  override get albumTierSpecial(): string {
    return 'Основни';
  }

  override get albumTierVaults(): string {
    return 'Трезори';
  }

  override get albumVideoCaptures(): string {
    return 'Кадри от видео';
  }

  override get appExportCovers(): string {
    return 'Корици';
  }

  override get appExportDynamicAlbums(): string {
    return 'Динамични албуми';
  }

  override get appExportFavourites(): string {
    return 'Любими';
  }

  override get appExportSettings(): string {
    return 'Настройки';
  }

  override get appPickDialogNone(): string {
    return 'Няма';
  }

  override get appPickDialogTitle(): string {
    return 'Избор на приложение';
  }

  override get applyButtonLabel(): string {
    return 'ПРИЛАГАНЕ';
  }

  override get applyTooltip(): string {
    return 'Прилагане';
  }

  /**
   * Both authentication prompts are a request followed by its purpose, "за да ...", and differ in
   * one verb: конфигурирате against отключите. The comma before "за да" is required by Bulgarian
   * punctuation, so it should survive any rewording.
   */
  override get authenticateToConfigureVault(): string {
    return 'Удостоверете се, за да конфигурирате трезора';
  }

  override get authenticateToUnlockVault(): string {
    return 'Удостоверете се, за да отключите трезора';
  }

  override get binPageTitle(): string {
    return 'Кошче';
  }

  override get calendarGregorian(): string {
    return 'Григориански';
  }

  /**
   * The adjective in brackets is masculine because it describes календар, the noun understood in
   * the whole group, and not the feminine Хиджра before it. Григориански and Персийски have
   * masculine endings for the same reason.
   */
  override get calendarHijriTabular(): string {
    return 'Хиджра (табличен)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Хиджра (Ум ал-Кура)';
  }

  override get calendarPersian(): string {
    return 'Персийски';
  }

  override get cancelTooltip(): string {
    return 'Отказ';
  }

  /**
   * Casting is called предаване in this catalogue, and entryActionCast uses the same word for the
   * action. If one is changed to another term, the other has to follow, or the user cannot connect
   * the dialog with the command.
   */
  override get castDialogTitle(): string {
    return 'Устройства за предаване';
  }

  override get changeTooltip(): string {
    return 'Промяна';
  }

  override get chipActionConfigureVault(): string {
    return 'Конфигуриране на трезора';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Копиране на координатите на центъра';
  }

  override get chipActionCreateAlbum(): string {
    return 'Създаване на албум';
  }

  override get chipActionCreateGroup(): string {
    return 'Създаване на група';
  }

  override get chipActionCreateVault(): string {
    return 'Създаване на трезор';
  }

  override get chipActionDecompose(): string {
    return 'Разделяне';
  }

  override get chipActionDelete(): string {
    return 'Изтриване';
  }

  /**
   * The filter pair is cut down to "only these" and "without these". Neither names what "these"
   * are, so both depend on being shown next to the filter they act on. The plural fits because a
   * filter stands for the items that match it.
   */
  override get chipActionFilterIn(): string {
    return 'Само тези';
  }

  override get chipActionFilterOut(): string {
    return 'Без тези';
  }

  /**
   * The capital letter after "в" is deliberate: the word is the name of a page, here
   * albumPageTitle. The other go-to entries quote countryPageTitle, explorerPageTitle,
   * placePageTitle and tagPageTitle in the same way. The titles are repeated by hand and not read
   * from those getters, so renaming a page means editing its title and the entry that points to
   * it.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Показване в Албуми';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Показване в Държави';
  }

  /**
   * The preposition is "във" here and "в" in the neighbouring entries, because Bulgarian uses the
   * longer form before a word that begins with в or ф. If the page gets a name with another first
   * letter, the preposition must be shortened too.
   */
  override get chipActionGoToExplorerPage(): string {
    return 'Показване във Файлове';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Показване в Места';
  }

  override get chipActionGoToTagPage(): string {
    return 'Показване в Етикети';
  }

  override get chipActionGroup(): string {
    return 'Промяна на групирането';
  }

  override get chipActionHide(): string {
    return 'Скриване';
  }

  override get chipActionLock(): string {
    return 'Заключване';
  }

  /**
   * Pinning is Закачане and unpinning Откачане, with the position named in both: "най-горе" for
   * where the item goes, "отгоре" for where it is taken from. The tier name Закачени comes from
   * the same verb, so the three belong together.
   */
  override get chipActionPin(): string {
    return 'Закачане най-горе';
  }

  override get chipActionRemove(): string {
    return 'Премахване';
  }

  override get chipActionRename(): string {
    return 'Преименуване';
  }

  override get chipActionSetCover(): string {
    return 'Задаване на корица';
  }

  /**
   * Колекция is capitalised as the title of the page in collectionPageTitle. In ordinary sentences
   * the same word is lower case and often definite, as in "Търсене в колекцията", so the two
   * spellings should not be merged.
   */
  override get chipActionShowCollection(): string {
    return 'Показване в Колекция';
  }

  override get chipActionShowCountryStates(): string {
    return 'Показване на щатите';
  }

  override get chipActionUnpin(): string {
    return 'Откачане отгоре';
  }

  override get clearTooltip(): string {
    return 'Изчистване';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Добавяне на динамичен албум';
  }

  /**
   * "Пряк път" is the term for a shortcut. It declines inside its phrase: addShortcutDialogLabel
   * has "прекия път", with the article on the adjective and the vowel changed. A plain text search
   * for one form therefore does not find the other.
   */
  override get collectionActionAddShortcut(): string {
    return 'Добавяне на пряк път';
  }

  override get collectionActionCopy(): string {
    return 'Копиране в албум';
  }

  override get collectionActionEdit(): string {
    return 'Редактиране';
  }

  override get collectionActionEmptyBin(): string {
    return 'Изпразване на кошчето';
  }

  override get collectionActionExportGpx(): string {
    return 'Експортиране в GPX';
  }

  /**
   * The hide and show texts for the layout bar differ in the first word only, Скриване against
   * Показване, and so do the two for the title filter. Keeping the rest identical lets the user
   * recognise both states of one switch.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Скриване на лентата за изглед';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Скриване на филтъра по заглавие';
  }

  override get collectionActionMove(): string {
    return 'Преместване в албум';
  }

  override get collectionActionRescan(): string {
    return 'Повторно сканиране';
  }

  override get collectionActionSetHome(): string {
    return 'Задаване като начало';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Показване на лентата за изглед';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Показване на филтъра по заглавие';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Отмяна на избора на раздела';
  }

  /**
   * Empty states are written as "Няма" plus a plural noun without an article. Няма does not change
   * with the number or gender of what follows, so only the noun has to be chosen for a new one.
   * Standing alone, as in appPickDialogNone, it is the name of a "none" choice.
   */
  override get collectionEmptyFavourites(): string {
    return 'Няма любими';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Даване на достъп';
  }

  override get collectionEmptyImages(): string {
    return 'Няма изображения';
  }

  override get collectionEmptyVideos(): string {
    return 'Няма видеоклипове';
  }

  override get collectionGroupAlbum(): string {
    return 'По албум';
  }

  override get collectionGroupDay(): string {
    return 'По ден';
  }

  override get collectionGroupMonth(): string {
    return 'По месец';
  }

  override get collectionPageTitle(): string {
    return 'Колекция';
  }

  /**
   * The one noun Избор serves for picking and for selecting, in page titles, menus and tooltips.
   * English keeps the two apart through pick and select; here the difference shows only when an
   * object is added, as in "Избор на албум" or "Избор на елементи".
   */
  override get collectionPickPageTitle(): string {
    return 'Избор';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Търсене в заглавията';
  }

  override get collectionSelectPageTitle(): string {
    return 'Избор на елементи';
  }

  /**
   * The definite "раздела" points at the one section whose header carries the control. The
   * counterpart for deselecting puts "Отмяна на" in front and makes избор definite, "избора на
   * раздела", since it cancels a choice that already exists.
   */
  override get collectionSelectSectionTooltip(): string {
    return 'Избор на раздела';
  }

  override get configureVaultDialogTitle(): string {
    return 'Конфигуриране на трезора';
  }

  override get continueButtonLabel(): string {
    return 'ПРОДЪЛЖАВАНЕ';
  }

  /**
   * The four direction letters are the Bulgarian initials: И for изток (east), С for север
   * (north), Ю for юг (south), З for запад (west). They suit display only: text built with them
   * cannot be read back by code that expects N, S, E and W.
   */
  override get coordinateDmsEast(): string {
    return 'И';
  }

  /**
   * С is the Cyrillic letter for север, although it looks exactly like a Latin C. A comparison
   * with the Latin letter fails even when both look the same on screen, so copy the character and
   * do not retype it on a Latin keyboard.
   */
  override get coordinateDmsNorth(): string {
    return 'С';
  }

  override get coordinateDmsSouth(): string {
    return 'Ю';
  }

  /**
   * З is a Cyrillic letter that can be mistaken for the digit 3, above all right after a seconds
   * value. It is text, and changing it to a digit would turn the direction into part of the
   * number.
   */
  override get coordinateDmsWest(): string {
    return 'З';
  }

  override get coordinateFormatDecimal(): string {
    return 'Десетични градуси';
  }

  override get countryEmpty(): string {
    return 'Няма държави';
  }

  override get countryPageTitle(): string {
    return 'Държави';
  }

  override get coverDialogTabApp(): string {
    return 'Приложение';
  }

  override get coverDialogTabColor(): string {
    return 'Цвят';
  }

  override get coverDialogTabCover(): string {
    return 'Корица';
  }

  /**
   * The album variant has the same text as the general createButtonLabel below. They are separate
   * keys, so changing one leaves the other as it was.
   */
  override get createAlbumButtonLabel(): string {
    return 'СЪЗДАВАНЕ';
  }

  override get createButtonLabel(): string {
    return 'СЪЗДАВАНЕ';
  }

  /**
   * Свободно and Оригинално are neuter to agree with съотношение (ratio), which is not written
   * out. Квадрат is a noun and needs no agreement, which is why the three choices do not share an
   * ending.
   */
  override get cropAspectRatioFree(): string {
    return 'Свободно';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Оригинално';
  }

  override get cropAspectRatioSquare(): string {
    return 'Квадрат';
  }

  override get dateThisMonth(): string {
    return 'Този месец';
  }

  override get dateToday(): string {
    return 'Днес';
  }

  override get dateYesterday(): string {
    return 'Вчера';
  }

  override get deleteButtonLabel(): string {
    return 'ИЗТРИВАНЕ';
  }

  /**
   * Висока and ниска are feminine because they describe честота.
   * settingsDisplayRefreshRateModeTile uses the same noun in "Честота на опресняване на екрана",
   * so the option reads as a value of that setting.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Най-висока честота';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Най-ниска честота';
  }

  override get doNotAskAgain(): string {
    return 'Да не се пита отново';
  }

  /**
   * This is a complete sentence and so ends in a full stop, which short labels do not have. The
   * word for the back button is quoted in the same way in settingsDoubleBackExit; keep the
   * lower-case „назад“ in both, so that the setting and the message it concerns use one name.
   */
  override get doubleBackExitMessage(): string {
    return 'Докоснете „назад“ отново за изход.';
  }

  override get drawerAboutButton(): string {
    return 'Относно';
  }

  override get drawerAlbumPage(): string {
    return 'Албуми';
  }

  override get drawerCollectionAll(): string {
    return 'Цялата колекция';
  }

  /**
   * Drawer entries name whole sets and are plural, while the filter labels for the same kinds are
   * singular: Анимирани here and Анимирано in filterTypeAnimatedLabel, "Снимки с движение" and
   * "Снимка с движение", Панорами and Панорама. The two groups are not interchangeable, even where
   * only the last letter differs.
   */
  override get drawerCollectionAnimated(): string {
    return 'Анимирани';
  }

  override get drawerCollectionFavourites(): string {
    return 'Любими';
  }

  override get drawerCollectionImages(): string {
    return 'Изображения';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Снимки с движение';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Панорами';
  }

  override get drawerCollectionRaws(): string {
    return 'RAW снимки';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Забавени видеоклипове';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360° видеоклипове';
  }

  override get drawerCollectionVideos(): string {
    return 'Видеоклипове';
  }

  override get drawerCountryPage(): string {
    return 'Държави';
  }

  override get drawerPlacePage(): string {
    return 'Места';
  }

  override get drawerTagPage(): string {
    return 'Етикети';
  }

  /**
   * Часове is the ordinary plural, right for a field heading without a number. After a numeral the
   * masculine noun would take its counted form, "5 часа", so this value must not be joined to a
   * figure. Минути and Секунди are feminine and have the same form in both uses.
   */
  override get durationDialogHours(): string {
    return 'Часове';
  }

  override get durationDialogMinutes(): string {
    return 'Минути';
  }

  override get durationDialogSeconds(): string {
    return 'Секунди';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Динамичният албум вече съществува';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Копиране от друга дата';
  }

  /**
   * The key speaks of the title, but the text tells the user that the date comes from the name of
   * the file. Go by the text when looking for this choice in the interface; заглавие is used
   * elsewhere for the title of an item.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Извличане от името на файла';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Задаване на дата';
  }

  override get editEntryDateDialogShift(): string {
    return 'Изместване';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Дата на промяна на файла';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Дата и час';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Копиране от друг елемент';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Полета за промяна';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Избор на картата';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Импортиране на GPX';
  }

  /**
   * The adjective carries the meaning here. Ширина alone is the width in exportEntryDialogWidth,
   * and only "Географска ширина" is latitude; longitude is "Географска дължина" in the same way.
   * Shortening either label to its noun would turn a coordinate into a measurement.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Географска ширина';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Географска дължина';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Задаване на местоположение';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Времево изместване';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Местоположение';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Оценка';
  }

  override get editorActionTransform(): string {
    return 'Трансформиране';
  }

  override get editorTransformCrop(): string {
    return 'Изрязване';
  }

  override get editorTransformRotate(): string {
    return 'Завъртане';
  }

  override get entryActionAddFavourite(): string {
    return 'Добавяне към любими';
  }

  override get entryActionCast(): string {
    return 'Предаване';
  }

  override get entryActionConvert(): string {
    return 'Преобразуване';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Преобразуване в неподвижно изображение';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Копиране в буфера';
  }

  override get entryActionDelete(): string {
    return 'Изтриване';
  }

  override get entryActionEdit(): string {
    return 'Редактиране';
  }

  override get entryActionExport(): string {
    return 'Експортиране';
  }

  /**
   * The general "flip" of the key is made specific: the text promises a horizontal flip. It is
   * therefore tied to what the action does and would have to be reworded if the flip ran along
   * another axis.
   */
  override get entryActionFlip(): string {
    return 'Хоризонтално обръщане';
  }

  override get entryActionInfo(): string {
    return 'Информация';
  }

  /**
   * The text ends on a preposition, so it is an open phrase that the chosen app completes.
   * entryActionSetAs, "Задаване като", is built in the same way. No full stop, colon or dots
   * should be added to either.
   */
  override get entryActionOpen(): string {
    return 'Отваряне с';
  }

  override get entryActionOpenMap(): string {
    return 'Показване в приложение за карти';
  }

  override get entryActionPrint(): string {
    return 'Отпечатване';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Премахване от любими';
  }

  override get entryActionRename(): string {
    return 'Преименуване';
  }

  override get entryActionRestore(): string {
    return 'Възстановяване';
  }

  /**
   * The two rotations differ in the middle words: "обратно на" is against the clock hand and "по"
   * is with it. Everything else is the same, so check these words first when a button seems to
   * turn the wrong way.
   */
  override get entryActionRotateCCW(): string {
    return 'Завъртане обратно на часовниковата стрелка';
  }

  override get entryActionRotateCW(): string {
    return 'Завъртане по часовниковата стрелка';
  }

  override get entryActionRotateScreen(): string {
    return 'Завъртане на екрана';
  }

  override get entryActionSetAs(): string {
    return 'Задаване като';
  }

  override get entryActionShare(): string {
    return 'Споделяне';
  }

  /**
   * The article on изображението, and on видеото in the next entry, refers to the two parts of the
   * one item that is open. The word само (only) is what sets both apart from the plain Споделяне
   * above.
   */
  override get entryActionShareImageOnly(): string {
    return 'Споделяне само на изображението';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Споделяне само на видеото';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Показване като слой на картата';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Отваряне на видеото';
  }

  override get entryActionViewSource(): string {
    return 'Преглед на изходния код';
  }

  override get entryInfoActionEditDate(): string {
    return 'Редактиране на дата и час';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Редактиране на местоположението';
  }

  override get entryInfoActionEditRating(): string {
    return 'Редактиране на оценката';
  }

  override get entryInfoActionEditTags(): string {
    return 'Редактиране на етикетите';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Редактиране на заглавие и описание';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Експортиране на метаданните';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Премахване на местоположението';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Премахване на метаданните';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Избор на хранилище';
  }

  override get explorerPageTitle(): string {
    return 'Файлове';
  }

  /**
   * This label and the one for the format end in a colon, written in the string itself, while the
   * height, width and quality labels have none. Code that adds its own colon would therefore
   * double it for these two. newAlbumDialogStorageLabel also carries one.
   */
  override get exportEntryDialogDimension(): string {
    return 'Размери:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Формат:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Височина';
  }

  override get exportEntryDialogQuality(): string {
    return 'Качество';
  }

  override get exportEntryDialogWidth(): string {
    return 'Ширина';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Записване на метаданни';
  }

  /**
   * Landscape and portrait are rendered by direction, horizontal and vertical, and in the plural,
   * because the filter stands for many items. The validity labels that follow are plural for the
   * same reason, even though each names a single state.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Хоризонтални';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Вертикални';
  }

  override get filterBinLabel(): string {
    return 'Кошче';
  }

  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Невалидни';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Доверени';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Неизвестни';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Валидни';
  }

  override get filterFavouriteLabel(): string {
    return 'Любими';
  }

  override get filterLocatedLabel(): string {
    return 'С местоположение';
  }

  /**
   * Singular here and in filterMimeVideoLabel, since the label names a media type. The drawer uses
   * Изображения and Видеоклипове for the sets; there, video also changes to a longer word with a
   * regular plural.
   */
  override get filterMimeImageLabel(): string {
    return 'Изображение';
  }

  override get filterMimeVideoLabel(): string {
    return 'Видео';
  }

  override get filterNoAddressLabel(): string {
    return 'Без адрес';
  }

  override get filterNoDateLabel(): string {
    return 'Без дата';
  }

  /**
   * The "no ..." filters are "Без" plus a singular noun, and the opposite filters use "С" with the
   * same noun: "Без местоположение" and "С местоположение", "Без етикет" and "С етикет". Change
   * the noun in both halves together.
   */
  override get filterNoLocationLabel(): string {
    return 'Без местоположение';
  }

  override get filterNoRatingLabel(): string {
    return 'Без оценка';
  }

  override get filterNoTagLabel(): string {
    return 'Без етикет';
  }

  override get filterNoTitleLabel(): string {
    return 'Без заглавие';
  }

  override get filterOnThisDayLabel(): string {
    return 'На този ден';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Отхвърлени';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Наскоро добавени';
  }

  override get filterTaggedLabel(): string {
    return 'С етикет';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Анимирано';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Снимка с движение';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Панорама';
  }

  /**
   * The bare format name is enough for a filter label. drawerCollectionRaws adds the noun, "RAW
   * снимки", since a drawer entry names the photos and not the format.
   */
  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Забавено';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360° видео';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Сигурни ли сте?';
  }

  override get genericFailureFeedback(): string {
    return 'Неуспешно';
  }

  override get genericSuccessFeedback(): string {
    return 'Готово!';
  }

  override get groupAlreadyExists(): string {
    return 'Групата вече съществува';
  }

  override get groupEmpty(): string {
    return 'Няма групи';
  }

  override get groupPickerTitle(): string {
    return 'Избор на група';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Използване на тази група';
  }

  override get hideButtonLabel(): string {
    return 'СКРИВАНЕ';
  }

  /**
   * „Поверителност“ repeats the value of settingsPrivacySectionTitle, because the sentence sends
   * the user to that part of the settings. It is typed in, so renaming the section means changing
   * it here as well. The two \n characters leave an empty line between the explanation and the
   * question, and the final "ги" refers to the photos and videos.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Съответстващите снимки и видеоклипове ще бъдат скрити от колекцията ви. Можете да ги покажете отново от настройките за „Поверителност“.\n\nСигурни ли сте, че искате да ги скриете?';
  }

  override get hideTooltip(): string {
    return 'Скриване';
  }

  override get keepScreenOnAlways(): string {
    return 'Винаги';
  }

  override get keepScreenOnNever(): string {
    return 'Никога';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'При възпроизвеждане на видео';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Само при преглед';
  }

  override get lengthUnitPixel(): string {
    return 'пкс';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Използване на това местоположение';
  }

  /**
   * Each source is written as a Markdown link, with the visible name in square brackets and the
   * address in round ones directly after it. Only the words between the links are for translation:
   * a space between the brackets would break the link, and a changed address would credit the
   * wrong page. The names and licence codes stay in Latin letters.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Плочки от [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Картографски данни © сътрудници на [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  override get mapAttributionOsmHot(): string {
    return 'Плочки от [HOT](https://www.hotosm.org/) • Хостинг от [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * Three parties are credited in a fixed pattern: who made the tiles, under which licence, and
   * after the • who hosts them. The HOT text has the same shape without a licence, and the Stamen
   * one has a licence without a host. "Плочки от" and "Хостинг от" should stay the same in all of
   * them.
   */
  override get mapAttributionOsmLiberty(): string {
    return 'Плочки от [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Хостинг от [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Плочки от [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Няма изображения в този район';
  }

  override get mapHideItemTracks(): string {
    return 'Скриване на маршрутите';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Север нагоре';
  }

  override get mapShowItemTracks(): string {
    return 'Показване на маршрутите';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Добавяне на стил';
  }

  override get mapStyleDialogTitle(): string {
    return 'Стил на картата';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Име';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Поддомейни';
  }

  /**
   * The service name keeps its Latin spelling, and the map variety goes in brackets after it as a
   * plain lower-case noun. That avoids having to make a Bulgarian adjective agree with a foreign
   * name.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (хибрид)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (терен)';
  }

  /**
   * Хуманитарна is feminine because the abbreviation is treated as a карта (map). A neuter or
   * masculine ending would not fit the other texts on the map, where карта is the noun used for
   * it.
   */
  override get mapStyleOsmHot(): string {
    return 'Хуманитарна OSM';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen Акварел';
  }

  override get mapStyleTooltip(): string {
    return 'Избор на стил на картата';
  }

  override get mapZoomInTooltip(): string {
    return 'Увеличаване';
  }

  override get mapZoomOutTooltip(): string {
    return 'Намаляване';
  }

  /**
   * Винаги and Никога are adverbs, so they need no agreement and read the same under any setting.
   * That is why the screen, brightness, loop and resume choices can repeat them; they are still
   * separate keys and can be changed one at a time.
   */
  override get maxBrightnessAlways(): string {
    return 'Винаги';
  }

  override get maxBrightnessNever(): string {
    return 'Никога';
  }

  override get menuActionConfigureView(): string {
    return 'Промяна на изгледа';
  }

  override get menuActionMap(): string {
    return 'Карта';
  }

  override get menuActionSelect(): string {
    return 'Избор';
  }

  override get menuActionSelectAll(): string {
    return 'Избор на всички';
  }

  override get menuActionSelectNone(): string {
    return 'Отмяна на избора';
  }

  override get menuActionSlideshow(): string {
    return 'Слайдшоу';
  }

  override get menuActionStats(): string {
    return 'Статистика';
  }

  /**
   * The "го" in the second sentence stands for инструмент, which is masculine. If another noun is
   * chosen for the file picker, the pronoun has to change with it, along with the two adjectival
   * forms Системният and деактивиран.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'Системният инструмент за избор на файлове липсва или е деактивиран. Активирайте го и опитайте отново.';
  }

  /**
   * The two name-conflict messages describe different situations. In this one the files being
   * handled share a name among themselves; in the next, the clash is with files that are already
   * in the destination folder. The phrase "в целевата папка" is what tells them apart.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Някои файлове имат едно и също име.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Някои файлове в целевата папка имат същото име.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Преименуване';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Замяна';
  }

  override get nameConflictStrategySkip(): string {
    return 'Пропускане';
  }

  /**
   * Албумът has the full article -ът because it is the subject of the sentence. As an object or
   * after a preposition a masculine noun takes the short form, as in "Име на албума" just below.
   * The same rule gives Етикетът, Файлът, Екранът and Динамичният, so the ending has to be checked
   * whenever a sentence is turned round.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Албумът вече съществува';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Име на албума';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Папката вече съществува';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Хранилище:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Нов албум';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Нов динамичен албум';
  }

  /**
   * Lower case, unlike the labels around it, and neuter, so that it fits whatever it marks without
   * having to agree with it.
   */
  override get newFilterBanner(): string {
    return 'ново';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Име на групата';
  }

  override get newGroupDialogTitle(): string {
    return 'Нова група';
  }

  override get newVaultDialogTitle(): string {
    return 'Нов трезор';
  }

  /**
   * The first paragraph states the rule and the second, after an empty line made by \n\n, what the
   * user can lose. It names two separate causes, uninstalling the app and clearing its data; both
   * must remain in the text, since either one is enough.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Елементите в трезорите са достъпни само за това приложение и за никое друго.\n\nАко деинсталирате приложението или изчистите данните му, ще загубите всички тези елементи.';
  }

  override get nextButtonLabel(): string {
    return 'НАПРЕД';
  }

  override get nextTooltip(): string {
    return 'Напред';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Няма приложения, които могат да обработят това.';
  }

  override get openMapPageTooltip(): string {
    return 'Преглед на страницата с картата';
  }

  override get overlayHistogramLuminance(): string {
    return 'Яркост';
  }

  override get overlayHistogramNone(): string {
    return 'Няма';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Изключване на управлението със сензори';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Включване на управлението със сензори';
  }

  /**
   * Confirming takes the definite "паролата", because it is the password typed a moment ago, while
   * the entry prompt has the indefinite "парола". The pattern and PIN prompts follow the same
   * rule: "фигурата" and "фигура", "ПИН кода" and "ПИН код".
   */
  override get passwordDialogConfirm(): string {
    return 'Потвърждаване на паролата';
  }

  override get passwordDialogEnter(): string {
    return 'Въвеждане на парола';
  }

  override get patternDialogConfirm(): string {
    return 'Потвърждаване на фигурата';
  }

  /**
   * An unlock pattern is фигура, here and in vaultLockTypePattern. A pattern in the sense of a
   * template is шаблон, as in the naming template and the burst settings, so the English word
   * alone does not decide which one to use.
   */
  override get patternDialogEnter(): string {
    return 'Въвеждане на фигура';
  }

  override get pickTooltip(): string {
    return 'Избор';
  }

  override get pinDialogConfirm(): string {
    return 'Потвърждаване на ПИН кода';
  }

  override get pinDialogEnter(): string {
    return 'Въвеждане на ПИН код';
  }

  override get placeEmpty(): string {
    return 'Няма места';
  }

  override get placePageTitle(): string {
    return 'Места';
  }

  override get policyPageTitle(): string {
    return 'Политика за поверителност';
  }

  override get previousTooltip(): string {
    return 'Назад';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Всички';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Още';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Премахване на метаданни';
  }

  /**
   * XMP is treated as masculine, which shows in "необходим" and in the "го" of the question. The
   * first paragraph gives the consequence before the second asks, so the user reads what stops
   * working before answering.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP е необходим за възпроизвеждане на видеото в снимка с движение.\n\nСигурни ли сте, че искате да го премахнете?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Ново име';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Папката вече съществува';
  }

  override get renameEntryDialogLabel(): string {
    return 'Ново име';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Вмъкване на поле';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Шаблон за именуване';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Преглед';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Преименуване';
  }

  override get renameProcessorCounter(): string {
    return 'Брояч';
  }

  override get renameProcessorHash(): string {
    return 'Хеш';
  }

  override get renameProcessorName(): string {
    return 'Име';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Етикетът вече съществува';
  }

  override get resetTooltip(): string {
    return 'Нулиране';
  }

  /**
   * Lower case and definite because it is made to stand inside a sentence, not as a label. Used as
   * the directoryLabel of storageAccessDialogMessage it gives "Изберете основната папка на „SD
   * карта“ ...". A capital letter or quotation marks added here would show up in the middle of
   * that sentence.
   */
  override get rootDirectoryDescription(): string {
    return 'основната папка';
  }

  override get saveCopyButtonLabel(): string {
    return 'ЗАПАЗВАНЕ НА КОПИЕ';
  }

  override get saveTooltip(): string {
    return 'Запазване';
  }

  override get screenNotAvailableMessage(): string {
    return 'Този екран все още не е наличен';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Албуми';
  }

  override get searchCollectionFieldHint(): string {
    return 'Търсене в колекцията';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Държави';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Идентификационни данни за съдържание';
  }

  override get searchDateSectionTitle(): string {
    return 'Дата';
  }

  override get searchFormatSectionTitle(): string {
    return 'Формати';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Метаданни';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Места';
  }

  override get searchRatingSectionTitle(): string {
    return 'Оценки';
  }

  override get searchRecentSectionTitle(): string {
    return 'Скорошни';
  }

  override get searchStatesSectionTitle(): string {
    return 'Щати';
  }

  override get searchTagsSectionTitle(): string {
    return 'Етикети';
  }

  /**
   * Раздел is the word for a section, and viewDialogGroupSectionTitle heads the grouping choices
   * with "Раздели". "Without sections" is thus the choice that switches grouping off.
   */
  override get sectionNone(): string {
    return 'Без раздели';
  }

  override get sectionUnknown(): string {
    return 'Неизвестно';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Избор на хранилище';
  }

  override get setCoverDialogAuto(): string {
    return 'Автоматично';
  }

  override get setCoverDialogCustom(): string {
    return 'Персонализирано';
  }

  override get setCoverDialogLatest(): string {
    return 'Последен елемент';
  }

  override get setHomeCustom(): string {
    return 'Персонализирано';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Достъпност';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Алтернативи на жестовете с няколко пръста';
  }

  /**
   * The entry and the dialog it belongs to have separate keys with the same text. Many settings
   * come in such pairs, ending in Tile and DialogTitle or PageTitle. They may differ on purpose,
   * as the refresh-rate pair does, where only the tile adds "на екрана".
   */
  override get settingsActionExport(): string {
    return 'Експортиране';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Експортиране';
  }

  override get settingsActionImport(): string {
    return 'Импортиране';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Импортиране';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Анонимно докладване на грешки';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Достъп до списъка с приложения';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'За по-добро показване на албумите';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Управление на мултимедията';
  }

  override get settingsAllowNotifications(): string {
    return 'Известия';
  }

  override get settingsAskEverytime(): string {
    return 'Питане всеки път';
  }

  override get settingsAutoExportSettings(): string {
    return 'Автоматично експортиране на настройките';
  }

  override get settingsCalendarTile(): string {
    return 'Календар';
  }

  /**
   * Four banners share this opening about touching, holding and moving buttons, and differ only in
   * the closing words: when browsing items, when selecting them, in the bottom navigation bar, and
   * when viewing. A change to the shared part has to be made in all four by hand.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Докоснете и задръжте, за да местите бутоните и да изберете кои действия да се показват при разглеждане на елементи.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Няма';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Шаблони за поредици от снимки';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Бързи действия';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Разглеждане';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Избиране';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Бързи действия';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Докоснете и задръжте, за да местите бутоните и да изберете кои действия да се показват при избиране на елементи.';
  }

  override get settingsCollectionTile(): string {
    return 'Колекция';
  }

  /**
   * This one announces a message after the move, while the two that follow concern a question
   * asked beforehand; Съобщение and Питане keep them apart. "Окончателно" in the deletion text
   * separates removing for good from moving to the bin.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Съобщение след преместване на елементи в кошчето';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Питане преди окончателно изтриване на елементи';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Питане преди преместване на елементи в кошчето';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Диалогови прозорци за потвърждение';
  }

  override get settingsConfirmationTile(): string {
    return 'Диалогови прозорци за потвърждение';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Предупреждение за загуба на данни в трезорите';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Формат на координатите';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Формат на координатите';
  }

  /**
   * Изключено and Включено are neuter, the form used when no particular noun is meant, so they can
   * serve as the state of any setting. Принудително, for a forced state, has the same ending.
   */
  override get settingsDisabled(): string {
    return 'Изключено';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Елементите в кошчето ще бъдат изтрити завинаги.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Честота на опресняване';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Честота на опресняване на екрана';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Екран';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Интерфейс за Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Два пъти „назад“ за изход';
  }

  override get settingsEnableBin(): string {
    return 'Използване на кошче';
  }

  /**
   * The 30 days are part of the text and are not taken from any value in the code. If the time
   * that deleted items are kept changes, this sentence has to be edited by hand, and the noun
   * checked as well: "30 дни", but "1 ден".
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Изтритите елементи се пазят 30 дни';
  }

  override get settingsEnabled(): string {
    return 'Включено';
  }

  /**
   * In Bulgarian "арабски цифри" means the digits 0 to 9, so the "western" of the key needs no
   * word of its own. Винаги stands for the forcing: these digits are used even where a locale
   * would have others.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Винаги арабски цифри';
  }

  override get settingsForced(): string {
    return 'Принудително';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Снимките и видеоклиповете, които отговарят на скритите филтри, няма да се показват в колекцията ви.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Няма скрити филтри';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Скрити елементи';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Скрити елементи';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Начало';
  }

  override get settingsHomeTile(): string {
    return 'Начало';
  }

  override get settingsImageBackground(): string {
    return 'Фон на изображенията';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Екранът да остава включен';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Екранът да остава включен';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Език';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Език и формати';
  }

  override get settingsLanguageTile(): string {
    return 'Език';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Други настройки ще бъдат променени.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Автоматично възпроизвеждане на снимки с движение';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Докоснете и задръжте, за да местите бутоните и да изберете кои действия да се показват в долната лента за навигация.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Долна навигация';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Долна навигация';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Добавяне на албум';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Докоснете и задръжте, за да местите и подреждате елементите на менюто.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Меню за навигация';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Албуми';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Страници';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Типове';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Меню за навигация';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Навигация';
  }

  override get settingsPageTitle(): string {
    return 'Настройки';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Разрешения';
  }

  override get settingsPermissionsTile(): string {
    return 'Разрешения';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Поверителност';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Премахване на анимациите';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Премахване на анимациите';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Запазване на историята на търсенията';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Скрийнсейвър';
  }

  override get settingsSearchEmpty(): string {
    return 'Няма съответстваща настройка';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Търсене в настройките';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Анимирано мащабиране';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Запълване на екрана';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Интервал';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Повтаряне';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Разбъркване';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Преход';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Възпроизвеждане на видео';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Възпроизвеждане на видео';
  }

  override get settingsStorageAccessBanner(): string {
    return 'Някои папки изискват изрично разрешение за достъп, за да се променят файловете в тях. Тук можете да прегледате папките, до които вече сте дали достъп.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Няма разрешения за достъп';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Достъп до хранилището';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Отнемане';
  }

  override get settingsStorageAccessTile(): string {
    return 'Достъп до хранилището';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Цвят на фона';
  }

  /**
   * Opacity is named directly, so a higher value means a more solid background. Replacing it with
   * the more familiar прозрачност would reverse the meaning of the scale, here and in
   * settingsSubtitleThemeTextOpacity.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Непрозрачност на фона';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Субтитри';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Това е пример.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Контур и сянка';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Център';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Подравняване на текста';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Ляво';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Дясно';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Подравняване на текста';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Цвят на текста';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Непрозрачност на текста';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Позиция на текста';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Позиция на текста';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Размер на текста';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Субтитри';
  }

  override get settingsSystemDefault(): string {
    return 'Системна стойност';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Тема';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Тема';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Цветни акценти';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Динамичен цвят';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Наслагване';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Наслагване';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Миниатюри';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Валидност на идентификационните данни';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Икона за любими';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Формат';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Икона за HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Икона за местоположение';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Икона за снимка с движение';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Оценка';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Икона за RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Икона за етикет';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Продължителност на видеото';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Време за действие';
  }

  /**
   * Мерни единици is plural, and so are the two choices under it, Имперски and Метрични. Имперски
   * looks the same in the masculine singular, so the number can be seen only in Метрични.
   */
  override get settingsUnitSystemDialogTitle(): string {
    return 'Мерни единици';
  }

  override get settingsUnitSystemTile(): string {
    return 'Мерни единици';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Автоматично възпроизвеждане';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Фонов режим';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Фонов режим';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Бутони';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Контроли';
  }

  override get settingsVideoControlsTile(): string {
    return 'Контроли';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Хардуерно ускорение';
  }

  override get settingsVideoEnablePip(): string {
    return 'Картина в картината';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Двукратно докосване за пускане/пауза';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Двукратно докосване по краищата на екрана за превъртане назад/напред';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Плъзгане нагоре или надолу за яркост/сила на звука';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Режим на повторение';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Режим на повторение';
  }

  override get settingsVideoPageTitle(): string {
    return 'Видео настройки';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Възпроизвеждане';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Възпроизвеждане';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Продължаване на възпроизвеждането';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Продължаване на възпроизвеждането';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Видео';
  }

  override get settingsVideoShowVideos(): string {
    return 'Показване на видеоклипове';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Предпочитана миниатюра';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Ефект на размазване';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Докосване по краищата на екрана за предишен/следващ елемент';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Максимална яркост';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Наслагване';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Наслагване';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Налични бутони';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Докоснете и задръжте, за да местите бутоните и да изберете кои действия да се показват при преглед.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Показвани бутони';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Бързи действия';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Няма бутони';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Бързи действия';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Преглед';
  }

  override get settingsViewerShowDescription(): string {
    return 'Описание';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Хистограма';
  }

  override get settingsViewerShowInformation(): string {
    return 'Информация';
  }

  /**
   * The full stop at the end belongs to the abbreviation "и др." (and others) and does not close a
   * sentence. It should stay although subtitles otherwise have none.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Заглавие, дата, местоположение и др.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Показване на миникарта';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Показване при отваряне';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Миниатюри';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Оценка и етикети';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Данни за снимането';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Ниво на мащабиране';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Слайдшоу';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Слайдшоу';
  }

  override get settingsViewerUseCutout(): string {
    return 'Използване на изрязаната област';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Показван елемент';
  }

  /**
   * The setting is phrased as the moment, "when the widget is touched", and its choices as what
   * then happens: "Отваряне на колекцията", "Отваряне на прегледа", "Обновяване на
   * приспособлението". Read together they form one statement, so a new choice should also be a
   * verbal noun.
   */
  override get settingsWidgetOpenPage(): string {
    return 'При докосване на приспособлението';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Фоторамка';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Контур';
  }

  override get showButtonLabel(): string {
    return 'ПОКАЗВАНЕ';
  }

  override get showTooltip(): string {
    return 'Показване';
  }

  override get slideshowActionResume(): string {
    return 'Продължаване';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Показване в Колекция';
  }

  override get sortByAlbumFileName(): string {
    return 'По албум и заглавие на елемента';
  }

  override get sortByDate(): string {
    return 'По дата';
  }

  override get sortByDuration(): string {
    return 'По продължителност';
  }

  override get sortByItemCount(): string {
    return 'По брой елементи';
  }

  override get sortByName(): string {
    return 'По име';
  }

  override get sortByPath(): string {
    return 'По път';
  }

  override get sortByRating(): string {
    return 'По оценка';
  }

  override get sortBySize(): string {
    return 'По размер';
  }

  /**
   * The range is given with the first and last letters of the Bulgarian alphabet, А and Я, in
   * place of A and Z; sortOrderZtoA swaps them. Both are Cyrillic, including the А that looks
   * Latin.
   */
  override get sortOrderAtoZ(): string {
    return 'От А до Я';
  }

  override get sortOrderHighestFirst(): string {
    return 'Първо най-високите';
  }

  override get sortOrderLargestFirst(): string {
    return 'Първо най-големите';
  }

  /**
   * The order choices are "Първо" plus a definite plural superlative, and the adjective follows
   * the quantity being sorted: дълги and кратки for duration, големи and малки for size, високи
   * and ниски for rating-like values, нови and стари for dates. The noun is left out, so the
   * adjective alone tells the user what is compared.
   */
  override get sortOrderLongestFirst(): string {
    return 'Първо най-дългите';
  }

  override get sortOrderLowestFirst(): string {
    return 'Първо най-ниските';
  }

  override get sortOrderNewestFirst(): string {
    return 'Първо най-новите';
  }

  override get sortOrderOldestFirst(): string {
    return 'Първо най-старите';
  }

  override get sortOrderShortestFirst(): string {
    return 'Първо най-кратките';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Първо най-малките';
  }

  override get sortOrderZtoA(): string {
    return 'От Я до А';
  }

  override get sortRandomly(): string {
    return 'Произволно';
  }

  override get sourceStateCataloguing(): string {
    return 'Каталогизиране';
  }

  override get sourceStateLoading(): string {
    return 'Зареждане';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Определяне на държавите';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Определяне на местата';
  }

  override get sourceViewerPageTitle(): string {
    return 'Изходен код';
  }

  override get stateEmpty(): string {
    return 'Няма щати';
  }

  override get statePageTitle(): string {
    return 'Щати';
  }

  override get statsPageTitle(): string {
    return 'Статистика';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Топ албуми';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Топ страни';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Топ места';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Топ щати';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Топ етикети';
  }

  override get stopTooltip(): string {
    return 'Спиране';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD карта';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Вътрешно хранилище';
  }

  override get subtitlePositionBottom(): string {
    return 'Долу';
  }

  override get subtitlePositionTop(): string {
    return 'Горе';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Искате ли да отхвърлите промените?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Добавяне на етикет';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Нов етикет';
  }

  override get tagEditorPageTitle(): string {
    return 'Редактиране на етикети';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Заместители';
  }

  override get tagEditorSectionRecent(): string {
    return 'Скорошни';
  }

  override get tagEmpty(): string {
    return 'Няма етикети';
  }

  override get tagPageTitle(): string {
    return 'Етикети';
  }

  override get tagPickPageTitle(): string {
    return 'Избор на етикет';
  }

  override get tagPlaceholderCountry(): string {
    return 'Държава';
  }

  override get tagPlaceholderPlace(): string {
    return 'Място';
  }

  override get tagPlaceholderState(): string {
    return 'Щат';
  }

  /**
   * The three brightness names are feminine because they describe Тема, the title of the setting
   * in settingsThemeBrightnessTile. If that title became a noun of another gender, Черна, Тъмна
   * and Светла would all need new endings.
   */
  override get themeBrightnessBlack(): string {
    return 'Черна';
  }

  override get themeBrightnessDark(): string {
    return 'Тъмна';
  }

  override get themeBrightnessLight(): string {
    return 'Светла';
  }

  override get tileLayoutCalendar(): string {
    return 'Календар';
  }

  override get tileLayoutGrid(): string {
    return 'Мрежа';
  }

  override get tileLayoutList(): string {
    return 'Списък';
  }

  override get tileLayoutMosaic(): string {
    return 'Мозайка';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Опитайте отново с по-малко елементи.';
  }

  override get ungrouped(): string {
    return 'Без група';
  }

  override get unitSystemImperial(): string {
    return 'Имперски';
  }

  override get unitSystemMetric(): string {
    return 'Метрични';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Някои трезори използват кошчето.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Заключване при изключване на екрана';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Вид заключване';
  }

  override get vaultLockTypePassword(): string {
    return 'Парола';
  }

  override get vaultLockTypePattern(): string {
    return 'Фигура';
  }

  override get vaultLockTypePin(): string {
    return 'ПИН код';
  }

  override get videoActionABRepeat(): string {
    return 'Повторение A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Заснемане на кадър';
  }

  override get videoActionMute(): string {
    return 'Изключване на звука';
  }

  override get videoActionPause(): string {
    return 'Пауза';
  }

  override get videoActionPlay(): string {
    return 'Пускане';
  }

  /**
   * The ten seconds are written into the text, here and in videoActionSkip10, as they are in the
   * names of the keys. Another step would need new wording, since no number is passed in. Назад
   * and Напред mark the direction.
   */
  override get videoActionReplay10(): string {
    return 'Назад с 10 секунди';
  }

  /**
   * A stream is called пътечка (track) in all the texts about choosing one, including the heading
   * and the message for when there are no others. Video, audio and subtitle streams can then share
   * a single word.
   */
  override get videoActionSelectStreams(): string {
    return 'Избор на пътечки';
  }

  override get videoActionSetSpeed(): string {
    return 'Скорост на възпроизвеждане';
  }

  override get videoActionShowNextFrame(): string {
    return 'Следващ кадър';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Предишен кадър';
  }

  override get videoActionSkip10(): string {
    return 'Напред с 10 секунди';
  }

  override get videoActionUnmute(): string {
    return 'Включване на звука';
  }

  override get videoControlsPlayOutside(): string {
    return 'Отваряне с друг плейър';
  }

  override get videoLoopModeAlways(): string {
    return 'Винаги';
  }

  override get videoLoopModeNever(): string {
    return 'Никога';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Само кратки видеоклипове';
  }

  override get videoPlaybackMuted(): string {
    return 'Без звук';
  }

  override get videoPlaybackSkip(): string {
    return 'Пропускане';
  }

  override get videoPlaybackWithSound(): string {
    return 'Със звук';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Задаване на края';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Задаване на началото';
  }

  override get videoResumeButtonLabel(): string {
    return 'ПРОДЪЛЖАВАНЕ';
  }

  override get videoResumptionModeAlways(): string {
    return 'Винаги';
  }

  override get videoResumptionModeNever(): string {
    return 'Никога';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Скорост на възпроизвеждане';
  }

  override get videoStartOverButtonLabel(): string {
    return 'ОТНАЧАЛО';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Аудио';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Няма други пътечки.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Изключено';
  }

  /**
   * The key calls the stream type text, but what the user chooses is subtitles, so the text says
   * so and uses the same word as the subtitle settings.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'Субтитри';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Пътечка';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Видео';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Вградено изображение';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Първи кадър';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Кадър за визуализация';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Раздели';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Изглед';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Обратен ред на сортиране';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Сортиране';
  }

  override get viewerActionLock(): string {
    return 'Заключване на прегледа';
  }

  override get viewerActionSettings(): string {
    return 'Настройки';
  }

  override get viewerActionUnlock(): string {
    return 'Отключване на прегледа';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Файлът вече не съществува.';
  }

  override get viewerErrorUnknown(): string {
    return 'Опа!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Обратно към прегледа';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Адрес';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Координати';
  }

  override get viewerInfoLabelDate(): string {
    return 'Дата';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Описание';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Продължителност';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Собственик';
  }

  override get viewerInfoLabelPath(): string {
    return 'Път';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Резолюция';
  }

  override get viewerInfoLabelSize(): string {
    return 'Размер';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Заглавие';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Неуспешно извличане на вградените данни';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Отваряне';
  }

  override get viewerInfoPageTitle(): string {
    return 'Информация';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Няма съответстващи ключове';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Търсене в метаданните';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Дата и час';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Описание';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Размери';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Резолюция';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Права';
  }

  /**
   * Lower case because it stands in the place of a value and not of a label. sectionUnknown has
   * the same word with a capital, since there it serves as a heading.
   */
  override get viewerInfoUnknown(): string {
    return 'неизвестно';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Преглед на XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'ОТВАРЯНЕ НА ПАНОРАМАТА';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'ЗАДАВАНЕ КАТО ТАПЕТ';
  }

  override get viewerTransitionFade(): string {
    return 'Избледняване';
  }

  override get viewerTransitionNone(): string {
    return 'Няма';
  }

  override get viewerTransitionParallax(): string {
    return 'Паралакс';
  }

  override get viewerTransitionSlide(): string {
    return 'Плъзгане';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Приближаване';
  }

  override get wallpaperTargetHome(): string {
    return 'Начален екран';
  }

  override get wallpaperTargetHomeLock(): string {
    return 'Начален и заключен екран';
  }

  override get wallpaperTargetLock(): string {
    return 'Заключен екран';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Ефект на превъртане на началния екран';
  }

  override get welcomeMessage(): string {
    return 'Добре дошли в Lumo';
  }

  override get welcomeOptional(): string {
    return 'По избор';
  }

  override get welcomeTermsToggle(): string {
    return 'Приемам правилата и условията';
  }

  /**
   * Masculine singular, to agree with елемент in settingsWidgetDisplayedItem, "Показван елемент":
   * the widget shows one item. The next choice, Произволен, follows it, whereas sortRandomly has
   * the adverb Произволно because it describes how the sorting is done.
   */
  override get widgetDisplayedItemMostRecent(): string {
    return 'Най-скорошен';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Произволен';
  }

  override get widgetOpenPageCollection(): string {
    return 'Отваряне на колекцията';
  }

  override get widgetOpenPageHome(): string {
    return 'Отваряне на началната страница';
  }

  override get widgetOpenPageViewer(): string {
    return 'Отваряне на прегледа';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Обновяване на приспособлението';
  }

  /**
   * This text takes no values but is a method and not a getter, so callers write it with brackets.
   * TypeScript does not accept an accessor in place of an inherited method, which means the form
   * can change only together with the base class. The link inside follows the same Markdown
   * pattern as the map credits.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Това приложение използва файл TopoJSON от [World Atlas](https://github.com/topojson/world-atlas) под лиценз ISC.';
  }

  /**
   * The pattern for the counted texts: writeCount turns the number into display text, and
   * pluralChoice gets the raw number to select one of two ready sentences. The first drops the
   * figure and says "this item", so it is right only for exactly 1, which is how Bulgarian plural
   * rules use one. By those rules 0, 2 and 21 take the other sentence, and 21 gives "тези 21
   * елемента".
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    // Both sentences are built before the choice is made, because the object is evaluated as an
    // argument. The number passed is count and not written: the form depends on the value, while
    // the grouped string, such as "1 234 567", is no longer a number to compare.
    return pluralChoice(count, this.localeName, {
      one: 'Да се премести ли този елемент в кошчето?',
      other: `Да се преместят ли тези ${written} елемента в кошчето?`,
    });
  }

  /**
   * The opening "Неуспешно копиране на" is a verbal noun phrase and stays the same for any number,
   * so only the noun changes: "1 елемент", "5 елемента". The latter is the counted form, used
   * right after a number; without one the plural is елементи, as in "Избор на елементи".
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Неуспешно копиране на ${written} елемент`,
      other: `Неуспешно копиране на ${written} елемента`,
    });
  }

  /**
   * Here three words depend on the number and not just the noun: the participle, the auxiliary and
   * the counted noun. One item gives "Копиран е 1 елемент", five give "Копирани са 5 елемента".
   * The edit, move and rename messages change in the same three places, so each branch must be
   * rewritten as a whole.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Копиран е ${written} елемент`,
      other: `Копирани са ${written} елемента`,
    });
  }

  /**
   * The figure is kept in the singular branch too, unlike in the confirmation questions, because
   * the message reports how many items failed: "на 1 елемент". It says nothing about items that
   * succeeded, so the count passed should be the failures and not the size of the selection.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Неуспешно изтриване на ${written} елемент`,
      other: `Неуспешно изтриване на ${written} елемента`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Неуспешно редактиране на ${written} елемент`,
      other: `Неуспешно редактиране на ${written} елемента`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Редактиран е ${written} елемент`,
      other: `Редактирани са ${written} елемента`,
    });
  }

  /**
   * What is counted here is pages, not items as in the neighbouring messages. Страница is feminine
   * and has no special counted form, so the ordinary plural follows the number: "1 страница", "3
   * страници". Copying the -а ending from the element texts would be a mistake.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Неуспешно експортиране на ${written} страница`,
      other: `Неуспешно експортиране на ${written} страници`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Неуспешно преместване на ${written} елемент`,
      other: `Неуспешно преместване на ${written} елемента`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Преместен е ${written} елемент`,
      other: `Преместени са ${written} елемента`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Неуспешно преименуване на ${written} елемент`,
      other: `Неуспешно преименуване на ${written} елемента`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Преименуван е ${written} елемент`,
      other: `Преименувани са ${written} елемента`,
    });
  }

  /**
   * Колона is feminine, so "4 колони" uses the ordinary plural. The branches contain nothing but
   * the number and the noun, which makes the result a label and not a sentence.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} колона`,
      other: `${written} колони`,
    });
  }

  /**
   * The verb follows the number as well as the noun: "Да се изтрие" for one item, "Да се изтрият"
   * for several. Unlike binEntriesConfirmationDialogMessage, the question speaks of deleting and
   * does not mention the bin, so the two must not be exchanged.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Да се изтрие ли този елемент?',
      other: `Да се изтрият ли тези ${written} елемента?`,
    });
  }

  /**
   * The count is the number of items inside the albums, not of albums. That is why the singular
   * branch still says "тези албуми": several albums may hold one item between them. With 12 items
   * the text ends in "съдържащите се в тях 12 елемента", and the verb is plural in both branches
   * because the albums are.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Да се изтрият ли тези албуми и елементът в тях?',
      other: `Да се изтрият ли тези албуми и съдържащите се в тях ${written} елемента?`,
    });
  }

  /**
   * The version for one album, where count is again the items in it. The verb stays singular in
   * both branches, agreeing with "този албум", and the pronoun is "него" in place of "тях". By
   * Bulgarian plural rules an empty album, count 0, takes the second branch and reads "съдържащите
   * се в него 0 елемента".
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Да се изтрие ли този албум и елементът в него?',
      other: `Да се изтрие ли този албум и съдържащите се в него ${written} елемента?`,
    });
  }

  /**
   * The plain counted label, with the same pair of noun forms that the longer messages embed in
   * their sentences. Those messages do not call this method, so a different word for an item has
   * to be entered in each of them.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} елемент`,
      other: `${written} елемента`,
    });
  }

  /**
   * All three arguments are strings and go in unchanged, so sizes must arrive with their units
   * already written. The text uses them in another order than the parameters: required size,
   * volume, then available size. Swapping the two sizes would compile and give a false statement.
   * With "12 MB", "3 MB" and "SD карта" it says that 12 MB are needed in „SD карта“ and only 3 MB
   * are left.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `За тази операция са нужни ${requiredSize} свободно място в „${volumeName}“, но са останали само ${availableSize}.`;
  }

  /**
   * A definite lower-case phrase, like rootDirectoryDescription, so that either can fill the
   * directoryLabel slot of the access messages. The quotation marks go round the name only: "DCIM"
   * becomes "папката „DCIM“". The name itself should be passed without quotes.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `папката „${directoryName}“`;
  }

  /**
   * directoryLabel is inserted without quotation marks and volumeName with them. The label is
   * expected to be a whole phrase with its own quotes, as "папката „DCIM“" is, and the volume a
   * bare name. The two together give "в папката „DCIM“ на „SD карта“". A bare folder name as the
   * label would leave the sentence without its noun.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Това приложение няма разрешение да променя файлове в ${directoryLabel} на „${volumeName}“.\n\nИзползвайте предварително инсталиран файлов мениджър или приложение за галерия, за да преместите елементите в друга папка.`;
  }

  /**
   * Only the noun before "с местоположение" changes with the number; the tail describes the items
   * and is the same in both branches. It is the wording of filterLocatedLabel, so the statistic
   * and the filter should keep one term.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} елемент с местоположение`,
      other: `${written} елемента с местоположение`,
    });
  }

  /**
   * The same two slots as in restrictedAccessDialogMessage, with the same rule about quotes. Here
   * the label is the object of "Изберете", and a feminine phrase such as "папката" needs no change
   * for that. A masculine noun would have to come with the short article.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Изберете ${directoryLabel} на „${volumeName}“ на следващия екран, за да дадете достъп на това приложение.`;
  }

  /**
   * Ден becomes дни after a number, not a form in -а like елемента: "1 ден", "7 дни". The fixed
   * text in settingsEnableBinSubtitle uses the same form for its 30 days.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ден`,
      other: `${written} дни`,
    });
  }

  /**
   * Feminine nouns keep their ordinary plural after a number, so "10 минути" here and "10 секунди"
   * in timeSeconds match the headings of the duration dialog apart from the capital letter.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} минута`,
      other: `${written} минути`,
    });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} секунда`,
      other: `${written} секунди`,
    });
  }

  /**
   * The count is used only to choose between "следния тип" and "следните типове" and is not shown,
   * which is why writeCount is not called. It should therefore be the number of types in typeList,
   * not of items: two types give "следните типове: ...". The list is inserted as it comes and
   * followed by a full stop, so it should not end in one.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Тази операция не се поддържа за елементи от следния тип: ${typeList}.`,
      other: `Тази операция не се поддържа за елементи от следните типове: ${typeList}.`,
    });
  }

  /**
   * The position arrives as finished text, for example "1:23", and is placed directly before the
   * question mark. The two buttons worded for such a choice are videoResumeButtonLabel and
   * videoStartOverButtonLabel, continue or from the beginning.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Искате ли да продължите възпроизвеждането от ${position}?`;
  }
}
