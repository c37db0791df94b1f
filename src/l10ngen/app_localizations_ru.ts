// The Russian catalogue: polite plural, sentence case, names in « », counts grouped with a no-break
// space (1 234 567). Product, format and unit names that Russian writes as English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Supplies the Russian wording of the interface by overriding members of the English catalogue, so
 * a text with no override here is shown in English. Fixed phrases are getters that return a
 * literal, while texts built from a number or a name are methods near the end of the class. A
 * method that shows a number formats it with writeCount and lets pluralChoice pick the Russian
 * form, both under the localeName given to the constructor. Nothing is cached or changed here, so
 * calls can come in any order. The override keyword makes the compiler reject a member that the
 * parent class does not have.
 */
export class AppLocalizationsRu extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or is undefined. A name that is passed in
   * replaces it and reaches the counted messages through this.localeName, which they hand to both
   * writeCount and pluralChoice. It should therefore stay a name for Russian: the texts below are
   * written for Russian plural forms and would not fit the rules of another language.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  /**
   * This button names its action in the infinitive, as Удалить and Переименовать do further down.
   * The instruction in the next getter uses the polite imperative Сообщите, because it is a
   * sentence addressed to the reader. Keep the two moods apart when adding texts.
   */
  override get aboutBugReportButton(): string {
    return 'Сообщить';
  }

  override get aboutBugReportInstruction(): string {
    return 'Сообщите об ошибке на GitHub, приложив логи и сведения о системе';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Сохраните логи приложения в файл';
  }

  override get aboutBugSectionTitle(): string {
    return 'Отчёт об ошибке';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Благодарности';
  }

  /**
   * Ends in a colon because the exceptions are expected to follow it as a list. Whoever shows this
   * text has to put them right after it, or the sentence is left hanging.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Флаги штатов взяты из Викисклада. Они находятся в общественном достоянии, за исключением:';
  }

  override get aboutDataUsageCache(): string {
    return 'Кэш';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Очистить кэш';
  }

  override get aboutDataUsageData(): string {
    return 'Данные';
  }

  override get aboutDataUsageDatabase(): string {
    return 'База данных';
  }

  /**
   * A neuter adjective with no noun, like Внутреннее and Прочее next to it, so that the three
   * labels read as one set. Changing the gender of one means changing the others.
   */
  override get aboutDataUsageExternal(): string {
    return 'Внешнее';
  }

  override get aboutDataUsageInternal(): string {
    return 'Внутреннее';
  }

  override get aboutDataUsageMisc(): string {
    return 'Прочее';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Использование данных';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Библиотеки Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Это приложение использует следующие пакеты и библиотеки с открытым исходным кодом.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Пакеты TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Лицензии открытого ПО';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Показать все лицензии';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Пакеты React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Плагины React';
  }

  override get aboutLinkLicense(): string {
    return 'Лицензия';
  }

  override get aboutLinkPolicy(): string {
    return 'Политика конфиденциальности';
  }

  override get aboutPageTitle(): string {
    return 'О приложении';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Переводчики';
  }

  /**
   * Сохранить means "keep" here, as the opposite of Убрать in the next getter. The same word is
   * the label for saving in saveTooltip, so a search for it finds two unrelated meanings.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Сохранить эффекты экрана';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Убрать эффекты экрана';
  }

  override get actionRemove(): string {
    return 'Удалить';
  }

  override get addShortcutButtonLabel(): string {
    return 'ДОБАВИТЬ';
  }

  override get addShortcutDialogLabel(): string {
    return 'Название ярлыка';
  }

  override get albumCamera(): string {
    return 'Камера';
  }

  override get albumDownload(): string {
    return 'Загрузки';
  }

  /**
   * Нет takes the genitive, hence альбомов and not альбомы. The other empty-list texts built on
   * Нет follow the same pattern, as in «Нет стран» and «Нет тегов», so the noun cannot be copied
   * over from the page title, which is in the nominative.
   */
  override get albumEmpty(): string {
    return 'Нет альбомов';
  }

  /**
   * The grouping choices are phrases with по and the dative: уровень becomes уровню, тип becomes
   * типу. The sort choices further down have the same shape, so a new criterion needs its noun in
   * the dative as well.
   */
  override get albumGroupTier(): string {
    return 'По уровню';
  }

  override get albumGroupType(): string {
    return 'По типу';
  }

  override get albumGroupVolume(): string {
    return 'По накопителю';
  }

  override get albumMimeTypeMixed(): string {
    return 'Смешанный';
  }

  override get albumPageTitle(): string {
    return 'Альбомы';
  }

  override get albumPickPageTitleCopy(): string {
    return 'Копировать в альбом';
  }

  override get albumPickPageTitleExport(): string {
    return 'Экспортировать в альбом';
  }

  override get albumPickPageTitleMove(): string {
    return 'Переместить в альбом';
  }

  /**
   * A noun phrase, "choice of an album", whereas the three titles before it are infinitives that
   * name what will be done with the album. This one serves a plain pick, where no copy, export or
   * move is being announced.
   */
  override get albumPickPageTitlePick(): string {
    return 'Выбор альбома';
  }

  override get albumScreenRecordings(): string {
    return 'Записи экрана';
  }

  override get albumScreenshots(): string {
    return 'Скриншоты';
  }

  override get albumTierApps(): string {
    return 'Приложения';
  }

  /**
   * Plural because it describes альбомы, a noun that is left unsaid. Новые, Закреплённые, Другие
   * and Общие agree with the same word, while Приложения, Группы and Хранилища are nouns in their
   * own right.
   */
  override get albumTierDynamic(): string {
    return 'Динамические';
  }

  override get albumTierGroups(): string {
    return 'Группы';
  }

  override get albumTierNew(): string {
    return 'Новые';
  }

  override get albumTierPinned(): string {
    return 'Закреплённые';
  }

  override get albumTierRegular(): string {
    return 'Другие';
  }

  override get albumTierSpecial(): string {
    return 'Общие';
  }

  /**
   * Хранилище is the word for a vault in this catalogue. A storage volume is called накопитель
   * instead, as in albumGroupVolume, since both could be translated as "storage" and users would
   * confuse a locked vault with a memory card.
   */
  override get albumTierVaults(): string {
    return 'Хранилища';
  }

  override get albumVideoCaptures(): string {
    return 'Видеозахваты';
  }

  override get appExportCovers(): string {
    return 'Обложки';
  }

  override get appExportDynamicAlbums(): string {
    return 'Динамические альбомы';
  }

  override get appExportFavourites(): string {
    return 'Избранное';
  }

  override get appExportSettings(): string {
    return 'Настройки';
  }

  override get appPickDialogNone(): string {
    return 'Нет';
  }

  override get appPickDialogTitle(): string {
    return 'Выбор приложения';
  }

  /**
   * The capitals are typed into the string itself, so the label reads this way even where no style
   * changes the case. The tooltip that follows holds the same verb in sentence case, which is why
   * the two are separate members. An edit to the verb has to be made in both.
   */
  override get applyButtonLabel(): string {
    return 'ПРИМЕНИТЬ';
  }

  override get applyTooltip(): string {
    return 'Применить';
  }

  override get authenticateToConfigureVault(): string {
    return 'Подтвердите личность, чтобы настроить хранилище';
  }

  override get authenticateToUnlockVault(): string {
    return 'Подтвердите личность, чтобы разблокировать хранилище';
  }

  override get binPageTitle(): string {
    return 'Корзина';
  }

  override get calendarGregorian(): string {
    return 'Григорианский';
  }

  /**
   * The brackets are what tells the two Hijri calendars apart. The tabular one follows a fixed
   * arithmetic rule, while Umm al-Qura is the civil calendar of Saudi Arabia, so the same day can
   * carry a slightly different date in each. Dropping the brackets would leave two identical
   * choices.
   */
  override get calendarHijriTabular(): string {
    return 'Хиджра (табличный)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Хиджра (Умм аль-Кура)';
  }

  override get calendarPersian(): string {
    return 'Персидский';
  }

  override get cancelTooltip(): string {
    return 'Отмена';
  }

  override get castDialogTitle(): string {
    return 'Устройства трансляции';
  }

  override get changeTooltip(): string {
    return 'Изменить';
  }

  override get chipActionConfigureVault(): string {
    return 'Настроить хранилище';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Копировать координаты центра';
  }

  override get chipActionCreateAlbum(): string {
    return 'Создать альбом';
  }

  override get chipActionCreateGroup(): string {
    return 'Создать группу';
  }

  override get chipActionCreateVault(): string {
    return 'Создать хранилище';
  }

  override get chipActionDecompose(): string {
    return 'Разделить';
  }

  override get chipActionDelete(): string {
    return 'Удалить';
  }

  /**
   * The neuter это fits a filter of whatever kind, be it an album, a tag or a country, without
   * agreeing with its gender. The opposite action in the next getter uses этого for the same
   * reason.
   */
  override get chipActionFilterIn(): string {
    return 'Только это';
  }

  override get chipActionFilterOut(): string {
    return 'Всё, кроме этого';
  }

  /**
   * Альбомах is the prepositional case of the page title Альбомы in albumPageTitle. The phrase is
   * written out and not assembled from that title, since the ending changes after в. If a page is
   * renamed, its "show in" label has to be edited by hand; the same holds for the country,
   * explorer, place and tag labels below.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Показать в Альбомах';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Показать в Странах';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Показать в проводнике';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Показать в местах';
  }

  override get chipActionGoToTagPage(): string {
    return 'Показать в тегах';
  }

  override get chipActionGroup(): string {
    return 'Изменить группировку';
  }

  override get chipActionHide(): string {
    return 'Скрыть';
  }

  override get chipActionLock(): string {
    return 'Заблокировать';
  }

  override get chipActionPin(): string {
    return 'Закрепить вверху';
  }

  override get chipActionRemove(): string {
    return 'Удалить';
  }

  override get chipActionRename(): string {
    return 'Переименовать';
  }

  override get chipActionSetCover(): string {
    return 'Установить обложку';
  }

  /**
   * Коллекции is collectionPageTitle in the prepositional case, with the capital kept to mark it
   * as the name of a page. slideshowActionShowInCollection has the same wording, so change the two
   * together.
   */
  override get chipActionShowCollection(): string {
    return 'Показать в Коллекции';
  }

  /**
   * Штаты is the word for the states of a country throughout these labels, also in statePageTitle,
   * searchStatesSectionTitle and tagPlaceholderState. It should not be mistaken for "state" in the
   * sense of a condition or status.
   */
  override get chipActionShowCountryStates(): string {
    return 'Показать штаты';
  }

  override get chipActionUnpin(): string {
    return 'Открепить';
  }

  override get clearTooltip(): string {
    return 'Очистить';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Добавить динамический альбом';
  }

  override get collectionActionAddShortcut(): string {
    return 'Добавить ярлык';
  }

  override get collectionActionCopy(): string {
    return 'Копировать в альбом';
  }

  override get collectionActionEdit(): string {
    return 'Изменить';
  }

  override get collectionActionEmptyBin(): string {
    return 'Очистить корзину';
  }

  override get collectionActionExportGpx(): string {
    return 'Экспорт в GPX';
  }

  /**
   * Вид is the word for the layout of the view. It comes back in menuActionConfigureView and
   * viewDialogLayoutSectionTitle, so that the bar, the menu entry and the dialog heading visibly
   * belong together.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Скрыть панель вида';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Скрыть фильтр по названию';
  }

  override get collectionActionMove(): string {
    return 'Переместить в альбом';
  }

  override get collectionActionRescan(): string {
    return 'Пересканировать';
  }

  override get collectionActionSetHome(): string {
    return 'Сделать начальной страницей';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Показать панель вида';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Показать фильтр по названию';
  }

  /**
   * Refers to one section, and pairs with «Выделить раздел» in collectionSelectSectionTooltip.
   * Clearing the whole selection is worded differently, as «Снять выбор» in menuActionSelectNone.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Снять выделение с раздела';
  }

  override get collectionEmptyFavourites(): string {
    return 'Нет избранного';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Предоставить доступ';
  }

  override get collectionEmptyImages(): string {
    return 'Нет изображений';
  }

  /**
   * Видео does not decline in Russian, so the genitive after Нет looks just like the nominative.
   * It can therefore be left unchanged in phrases where фото and видео stand next to nouns that do
   * change.
   */
  override get collectionEmptyVideos(): string {
    return 'Нет видео';
  }

  override get collectionGroupAlbum(): string {
    return 'По альбому';
  }

  override get collectionGroupDay(): string {
    return 'По дню';
  }

  override get collectionGroupMonth(): string {
    return 'По месяцу';
  }

  override get collectionPageTitle(): string {
    return 'Коллекция';
  }

  override get collectionPickPageTitle(): string {
    return 'Выбор';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Поиск по названиям';
  }

  override get collectionSelectPageTitle(): string {
    return 'Выбор объектов';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Выделить раздел';
  }

  override get configureVaultDialogTitle(): string {
    return 'Настройка хранилища';
  }

  override get continueButtonLabel(): string {
    return 'ПРОДОЛЖИТЬ';
  }

  /**
   * Russian abbreviates both the direction and the kind of coordinate, here "east longitude", and
   * places it after the number. The first letters do not match the English ones: в is east, з is
   * west, с is north and ю is south. Take care with с, which an English reader may take for south.
   */
  override get coordinateDmsEast(): string {
    return 'в. д.';
  }

  override get coordinateDmsNorth(): string {
    return 'с. ш.';
  }

  override get coordinateDmsSouth(): string {
    return 'ю. ш.';
  }

  override get coordinateDmsWest(): string {
    return 'з. д.';
  }

  override get coordinateFormatDecimal(): string {
    return 'Десятичные градусы';
  }

  override get coordinateFormatDms(): string {
    return 'DMS';
  }

  override get countryEmpty(): string {
    return 'Нет стран';
  }

  override get countryPageTitle(): string {
    return 'Страны';
  }

  override get coverDialogTabApp(): string {
    return 'Приложение';
  }

  override get coverDialogTabColor(): string {
    return 'Цвет';
  }

  override get coverDialogTabCover(): string {
    return 'Обложка';
  }

  /**
   * Same text as createButtonLabel just below. The two are separate members because each overrides
   * its own member of the parent, so a change of wording for one leaves the other as it was.
   */
  override get createAlbumButtonLabel(): string {
    return 'СОЗДАТЬ';
  }

  override get createButtonLabel(): string {
    return 'СОЗДАТЬ';
  }

  override get cropAspectRatioFree(): string {
    return 'Свободно';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Оригинал';
  }

  override get cropAspectRatioSquare(): string {
    return 'Квадрат';
  }

  /**
   * A phrase of place in time, "in this month", and not the bare noun. It stands beside Сегодня
   * and Вчера as a complete answer to "when", so it needs no word in front of it.
   */
  override get dateThisMonth(): string {
    return 'В этом месяце';
  }

  override get dateToday(): string {
    return 'Сегодня';
  }

  override get dateYesterday(): string {
    return 'Вчера';
  }

  override get deleteButtonLabel(): string {
    return 'УДАЛИТЬ';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Наибольшая частота';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Наименьшая частота';
  }

  override get doNotAskAgain(): string {
    return 'Больше не спрашивать';
  }

  /**
   * The quoted «Назад» is the name of the Back button or gesture. settingsDoubleBackExit, the
   * setting on the same subject, quotes it in the same way, so the two texts should go on naming
   * it alike.
   */
  override get doubleBackExitMessage(): string {
    return 'Нажмите «Назад» еще раз, чтобы выйти.';
  }

  override get drawerAboutButton(): string {
    return 'О приложении';
  }

  override get drawerAlbumPage(): string {
    return 'Альбомы';
  }

  override get drawerCollectionAll(): string {
    return 'Все';
  }

  override get drawerCollectionAnimated(): string {
    return 'Анимированные';
  }

  override get drawerCollectionFavourites(): string {
    return 'Избранное';
  }

  override get drawerCollectionImages(): string {
    return 'Изображения';
  }

  /**
   * Живое фото is the term for a motion photo. It appears here in the plural, in
   * filterTypeMotionPhotoLabel in the singular, and inside longer sentences as живого фото, so
   * replacing the term means looking for its declined forms too.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Живые фото';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Панорамы';
  }

  override get drawerCollectionRaws(): string {
    return 'Фото RAW';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Замедленные видео';
  }

  override get drawerCollectionSphericalVideos(): string {
    return 'Видео 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Видео';
  }

  override get drawerCountryPage(): string {
    return 'Страны';
  }

  override get drawerPlacePage(): string {
    return 'Места';
  }

  override get drawerTagPage(): string {
    return 'Теги';
  }

  /**
   * Часы, Минуты and Секунды are plural headings for input fields, with no number in front. They
   * cannot be used after a count, where Russian needs forms such as 5 минут; timeMinutes and
   * timeSeconds supply those.
   */
  override get durationDialogHours(): string {
    return 'Часы';
  }

  override get durationDialogMinutes(): string {
    return 'Минуты';
  }

  override get durationDialogSeconds(): string {
    return 'Секунды';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Динамический альбом уже существует';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Копировать из другой даты';
  }

  /**
   * The text speaks of the file name, although the member name says title. For a user these
   * differ: имя файла is what the file is called on storage, while название is the title edited
   * through entryInfoActionEditTitleDescription.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Извлечь из имени файла';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Указать дату';
  }

  override get editEntryDateDialogShift(): string {
    return 'Сдвиг';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Дата изменения файла';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Дата и время';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Копировать из другого объекта';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Изменяемые поля';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Выбрать на карте';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Импорт из GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Широта';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Долгота';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Указать местоположение';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Сдвиг времени';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Местоположение';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Рейтинг';
  }

  override get editorActionTransform(): string {
    return 'Трансформировать';
  }

  override get editorTransformCrop(): string {
    return 'Обрезать';
  }

  override get editorTransformRotate(): string {
    return 'Повернуть';
  }

  override get entryActionAddFavourite(): string {
    return 'Добавить в избранное';
  }

  override get entryActionCast(): string {
    return 'Трансляция';
  }

  override get entryActionConvert(): string {
    return 'Конвертировать';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Преобразовать в статичное фото';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Копировать в буфер обмена';
  }

  override get entryActionDelete(): string {
    return 'Удалить';
  }

  override get entryActionEdit(): string {
    return 'Изменить';
  }

  override get entryActionExport(): string {
    return 'Экспорт';
  }

  override get entryActionFlip(): string {
    return 'Отразить по горизонтали';
  }

  override get entryActionInfo(): string {
    return 'Сведения';
  }

  override get entryActionOpen(): string {
    return 'Открыть с помощью';
  }

  /**
   * Points to a map application, whereas openMapPageTooltip speaks of a page, «на странице карты».
   * The wording is what lets the user tell leaving for another application from moving to another
   * screen.
   */
  override get entryActionOpenMap(): string {
    return 'Показать в приложении карт';
  }

  override get entryActionPrint(): string {
    return 'Печать';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Удалить из избранного';
  }

  override get entryActionRename(): string {
    return 'Переименовать';
  }

  override get entryActionRestore(): string {
    return 'Восстановить';
  }

  override get entryActionRotateCCW(): string {
    return 'Повернуть против часовой стрелки';
  }

  override get entryActionRotateCW(): string {
    return 'Повернуть по часовой стрелке';
  }

  override get entryActionRotateScreen(): string {
    return 'Повернуть экран';
  }

  override get entryActionSetAs(): string {
    return 'Установить как';
  }

  override get entryActionShare(): string {
    return 'Поделиться';
  }

  /**
   * Поделиться takes the instrumental, hence изображением. In the next label видео stays unchanged
   * because it does not decline, so the two phrases are built alike even though their endings look
   * different.
   */
  override get entryActionShareImageOnly(): string {
    return 'Поделиться только изображением';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Поделиться только видео';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Показать как слой карты';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Открыть видео';
  }

  override get entryActionViewSource(): string {
    return 'Показать исходный код';
  }

  override get entryInfoActionEditDate(): string {
    return 'Изменить дату и время';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Изменить местоположение';
  }

  override get entryInfoActionEditRating(): string {
    return 'Изменить рейтинг';
  }

  override get entryInfoActionEditTags(): string {
    return 'Изменить теги';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Изменить название и описание';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Экспорт метаданных';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Удалить местоположение';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Удалить метаданные';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Выбрать накопитель';
  }

  override get explorerPageTitle(): string {
    return 'Проводник';
  }

  /**
   * The colon is part of the text here and in exportEntryDialogFormat, while Высота, Качество and
   * Ширина come without one. Code that shows these two labels must not add a colon of its own, or
   * it will appear twice.
   */
  override get exportEntryDialogDimension(): string {
    return 'Размер:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Формат:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Высота';
  }

  override get exportEntryDialogQuality(): string {
    return 'Качество';
  }

  override get exportEntryDialogWidth(): string {
    return 'Ширина';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Записать метаданные';
  }

  /**
   * Альбомная is the usual Russian word for landscape orientation and has nothing to do with photo
   * albums, despite the shared root. It is feminine, like Портретная in the next getter, because
   * both describe ориентация, which is left unsaid.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Альбомная';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Портретная';
  }

  override get filterBinLabel(): string {
    return 'Корзина';
  }

  /**
   * The four validity labels are plural adjectives without a noun, so they describe a group of
   * matching items and not one item's status. Недействительные and Действительные differ by just
   * the prefix, and Доверенные is a separate grade, not another word for valid.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Недействительные';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Доверенные';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Неизвестные';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Действительные';
  }

  override get filterFavouriteLabel(): string {
    return 'Избранное';
  }

  /**
   * С is followed by the instrumental, so the filter for items that have a location reads «С
   * местоположением». Its counterpart filterNoLocationLabel uses Без with the genitive, «Без
   * местоположения». The tag pair works the same way: «С тегами» against «Без тегов».
   */
  override get filterLocatedLabel(): string {
    return 'С местоположением';
  }

  override get filterMimeImageLabel(): string {
    return 'Изображение';
  }

  override get filterMimeVideoLabel(): string {
    return 'Видео';
  }

  override get filterNoAddressLabel(): string {
    return 'Без адреса';
  }

  override get filterNoDateLabel(): string {
    return 'Без даты';
  }

  override get filterNoLocationLabel(): string {
    return 'Без местоположения';
  }

  override get filterNoRatingLabel(): string {
    return 'Без рейтинга';
  }

  override get filterNoTagLabel(): string {
    return 'Без тегов';
  }

  override get filterNoTitleLabel(): string {
    return 'Без названия';
  }

  override get filterOnThisDayLabel(): string {
    return 'В этот день';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Отклонённые';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Недавно добавленные';
  }

  override get filterTaggedLabel(): string {
    return 'С тегами';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Анимированные';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Живое фото';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Панорама';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  /**
   * Neuter because it describes видео, which is left out of this short label. The drawer entry for
   * the same kind of file has the full plural phrase «Замедленные видео».
   */
  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Замедленное';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Видео 360°';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Вы уверены?';
  }

  override get genericFailureFeedback(): string {
    return 'Ошибка';
  }

  override get genericSuccessFeedback(): string {
    return 'Готово!';
  }

  override get groupAlreadyExists(): string {
    return 'Группа уже существует';
  }

  override get groupEmpty(): string {
    return 'Нет групп';
  }

  override get groupPickerTitle(): string {
    return 'Выбор группы';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Использовать эту группу';
  }

  override get hideButtonLabel(): string {
    return 'СКРЫТЬ';
  }

  /**
   * The quoted «Конфиденциальность» has to match settingsPrivacySectionTitle letter for letter,
   * because the user is told to look for that heading in order to undo the hiding. The two
   * newlines set the question apart from the explanation as a paragraph of its own.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Подходящие фото и видео будут скрыты из вашей коллекции. Вы сможете снова показать их в настройках «Конфиденциальность».\n\nВы уверены, что хотите их скрыть?';
  }

  override get hideTooltip(): string {
    return 'Скрыть';
  }

  override get keepScreenOnAlways(): string {
    return 'Всегда';
  }

  override get keepScreenOnNever(): string {
    return 'Никогда';
  }

  /**
   * Written to complete the setting «Не выключать экран»: do not turn the screen off during video
   * playback. «Только в просмотрщике» in the next getter completes it in the same way, so neither
   * choice makes full sense away from that title.
   */
  override get keepScreenOnVideoPlayback(): string {
    return 'Во время воспроизведения видео';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Только в просмотрщике';
  }

  /**
   * An abbreviation with a full stop, which stays the same after any number. That is why it can be
   * a plain getter with no plural forms: 1 пикс., 3 пикс. and 100 пикс. are all correct.
   */
  override get lengthUnitPixel(): string {
    return 'пикс.';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Использовать это местоположение';
  }

  /**
   * Uses Markdown links, with the visible text in square brackets and its target in round ones.
   * Just the words around the links are translated; the names, the licence labels and the targets
   * belong to the map sources and should be kept as they are. Breaking a bracket would put raw
   * markup on the screen.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Тайлы от [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Данные карты © участники [openstreetmap](https://www.openstreetmap.org/copyright)';
  }

  override get mapAttributionOsmHot(): string {
    return 'Тайлы от [HOT](https://www.hotosm.org/) • Размещено на [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * Credits two parties at once: the source of the tiles with its licence, then, after the bullet,
   * the service that hosts them. CC BY obliges users of the material to name its source, so
   * neither half is there for decoration and neither should be shortened away.
   */
  override get mapAttributionOsmLiberty(): string {
    return 'Тайлы от [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Размещено на [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Тайлы от [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Нет изображений в этой области';
  }

  override get mapHideItemTracks(): string {
    return 'Скрыть маршруты';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Север сверху';
  }

  override get mapShowItemTracks(): string {
    return 'Показать маршруты';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Добавить стиль';
  }

  override get mapStyleDialogTitle(): string {
    return 'Стиль карты';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Название';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Поддомены';
  }

  override get mapStyleEditorDialogUrl(): string {
    return 'URL';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'Google Карты (гибрид)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'Google Карты';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Карты (рельеф)';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen Акварель';
  }

  override get mapStyleTooltip(): string {
    return 'Выбрать стиль карты';
  }

  override get mapZoomInTooltip(): string {
    return 'Приблизить';
  }

  override get mapZoomOutTooltip(): string {
    return 'Отдалить';
  }

  override get maxBrightnessAlways(): string {
    return 'Всегда';
  }

  override get maxBrightnessNever(): string {
    return 'Никогда';
  }

  override get menuActionConfigureView(): string {
    return 'Изменить вид';
  }

  override get menuActionMap(): string {
    return 'Карта';
  }

  override get menuActionSelect(): string {
    return 'Выбрать';
  }

  override get menuActionSelectAll(): string {
    return 'Выбрать все';
  }

  override get menuActionSelectNone(): string {
    return 'Снять выбор';
  }

  override get menuActionSlideshow(): string {
    return 'Слайд-шоу';
  }

  override get menuActionStats(): string {
    return 'Статистика';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Системное средство выбора файлов отсутствует или отключено. Включите его и повторите попытку.';
  }

  /**
   * Describes files that clash with one another: some of them have the same name. The next message
   * is about files that clash with what the destination folder already holds. The choices
   * Переименовать, Заменить and Пропустить read well after either sentence.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Некоторые файлы имеют одинаковые имена.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'В папке назначения есть файлы с такими же именами.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Переименовать';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Заменить';
  }

  override get nameConflictStrategySkip(): string {
    return 'Пропустить';
  }

  /**
   * Says that the album exists, while newAlbumDialogNameLabelAlreadyExistsHelper says that the
   * directory, каталог, exists. Those are two different findings about the name typed in, so the
   * helpers must not be merged into one text.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Альбом уже существует';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Название альбома';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Каталог уже существует';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Накопитель:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Новый альбом';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Новый динамический альбом';
  }

  /**
   * Starts with a small letter, unlike the dialog titles around it, because it is a short mark and
   * not a heading. The form is masculine singular, as for фильтр or альбом.
   */
  override get newFilterBanner(): string {
    return 'новый';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Название группы';
  }

  override get newGroupDialogTitle(): string {
    return 'Новая группа';
  }

  override get newVaultDialogTitle(): string {
    return 'Новое хранилище';
  }

  /**
   * The first paragraph states who can reach the items, the second what destroys them: removing
   * the application or clearing its data. Both causes of loss have to survive any rewording, since
   * this is the text that warns the user when a vault is being made.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Объекты в хранилищах доступны только этому приложению и никаким другим.\n\nЕсли вы удалите это приложение или очистите его данные, вы потеряете все эти объекты.';
  }

  override get nextButtonLabel(): string {
    return 'ДАЛЕЕ';
  }

  override get nextTooltip(): string {
    return 'Далее';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Нет приложений, которые могут это обработать.';
  }

  override get openMapPageTooltip(): string {
    return 'Открыть на странице карты';
  }

  override get overlayHistogramLuminance(): string {
    return 'Яркость';
  }

  override get overlayHistogramNone(): string {
    return 'Откл.';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Отключить управление датчиками';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Включить управление датчиками';
  }

  override get passwordDialogConfirm(): string {
    return 'Подтвердите пароль';
  }

  override get passwordDialogEnter(): string {
    return 'Введите пароль';
  }

  /**
   * Графический ключ is the usual Russian name for an unlock pattern drawn on the screen. The
   * other patterns in this catalogue, those for file names and for burst shots, are called шаблон,
   * so the English word "pattern" cannot be translated in one fixed way.
   */
  override get patternDialogConfirm(): string {
    return 'Подтвердите графический ключ';
  }

  override get patternDialogEnter(): string {
    return 'Введите графический ключ';
  }

  override get pickTooltip(): string {
    return 'Выбрать';
  }

  override get pinDialogConfirm(): string {
    return 'Подтвердите PIN-код';
  }

  override get pinDialogEnter(): string {
    return 'Введите PIN-код';
  }

  override get placeEmpty(): string {
    return 'Нет мест';
  }

  override get placePageTitle(): string {
    return 'Места';
  }

  override get policyPageTitle(): string {
    return 'Политика конфиденциальности';
  }

  override get previousTooltip(): string {
    return 'Назад';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Все';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Ещё';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Удаление метаданных';
  }

  /**
   * XMP is treated as a masculine noun, which is why необходим and the closing его agree with it.
   * The first sentence gives the consequence and the second asks for consent, with a blank line
   * between them.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP необходим для воспроизведения видео внутри живого фото.\n\nВы уверены, что хотите его удалить?';
  }

  /**
   * Albums have a название and files have an имя, so this label differs from «Новое имя» in
   * renameEntryDialogLabel. The title of a new album follows the same choice of word in
   * newAlbumDialogNameLabel.
   */
  override get renameAlbumDialogLabel(): string {
    return 'Новое название';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Каталог уже существует';
  }

  override get renameEntryDialogLabel(): string {
    return 'Новое имя';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Вставить поле';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Шаблон имени';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Предпросмотр';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Переименование';
  }

  override get renameProcessorCounter(): string {
    return 'Счётчик';
  }

  override get renameProcessorHash(): string {
    return 'Хеш';
  }

  override get renameProcessorName(): string {
    return 'Имя';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Тег уже существует';
  }

  override get resetTooltip(): string {
    return 'Сбросить';
  }

  /**
   * Written with a small letter so that it can be set into the middle of a sentence.
   * otherDirectoryDescription returns the same kind of phrase for a named directory, for example
   * каталог «DCIM», and the two should keep the same case and gender.
   */
  override get rootDirectoryDescription(): string {
    return 'корневой каталог';
  }

  override get saveCopyButtonLabel(): string {
    return 'СОХРАНИТЬ КОПИЮ';
  }

  override get saveTooltip(): string {
    return 'Сохранить';
  }

  override get screenNotAvailableMessage(): string {
    return 'Этот экран пока недоступен';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Альбомы';
  }

  override get searchCollectionFieldHint(): string {
    return 'Поиск по коллекции';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Страны';
  }

  override get searchDateSectionTitle(): string {
    return 'Дата';
  }

  override get searchFormatSectionTitle(): string {
    return 'Форматы';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Метаданные';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Места';
  }

  override get searchRatingSectionTitle(): string {
    return 'Рейтинг';
  }

  override get searchRecentSectionTitle(): string {
    return 'Недавние';
  }

  override get searchStatesSectionTitle(): string {
    return 'Штаты';
  }

  override get searchTagsSectionTitle(): string {
    return 'Теги';
  }

  override get sectionNone(): string {
    return 'Без разделов';
  }

  /**
   * Has a capital because it can stand alone as a heading. viewerInfoUnknown holds the same word
   * with a small letter, so the two are not interchangeable.
   */
  override get sectionUnknown(): string {
    return 'Неизвестно';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Выбор накопителя';
  }

  override get setCoverDialogAuto(): string {
    return 'Авто';
  }

  /**
   * Feminine because it describes обложка, the cover. setHomeCustom below returns the same word,
   * but there it goes with страница, so the match is a coincidence of gender: if either noun were
   * replaced by a masculine one, that label alone would have to become Свой.
   */
  override get setCoverDialogCustom(): string {
    return 'Своя';
  }

  override get setCoverDialogLatest(): string {
    return 'Последний объект';
  }

  override get setHomeCustom(): string {
    return 'Своя';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Специальные возможности';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Показывать альтернативы жестам мультитач';
  }

  override get settingsActionExport(): string {
    return 'Экспорт';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Экспорт';
  }

  override get settingsActionImport(): string {
    return 'Импорт';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Импорт';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Анонимные отчёты об ошибках';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Доступ к списку приложений';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Используется для улучшения отображения альбомов';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Разрешить управление медиафайлами';
  }

  override get settingsAllowNotifications(): string {
    return 'Разрешить уведомления';
  }

  override get settingsAskEverytime(): string {
    return 'Спрашивать каждый раз';
  }

  override get settingsAutoExportSettings(): string {
    return 'Автоэкспорт настроек';
  }

  override get settingsCalendarTile(): string {
    return 'Календарь';
  }

  /**
   * Four banners start with this same sentence and differ in where the chosen buttons appear:
   * while browsing items, while selecting items, on the bottom navigation bar, and in the viewer.
   * A change to the shared part has to be made in each, since the text is repeated and not
   * assembled.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Нажмите и удерживайте, чтобы перемещать кнопки и выбирать действия, отображаемые при просмотре объектов.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Нет';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Шаблоны серийной съёмки';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Быстрые действия';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Просмотр';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Выбор';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Быстрые действия';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Нажмите и удерживайте, чтобы перемещать кнопки и выбирать действия, отображаемые при выборе объектов.';
  }

  override get settingsCollectionTile(): string {
    return 'Коллекция';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Показывать сообщение после перемещения объектов в корзину';
  }

  /**
   * Окончательным, "final", is what separates this setting from the one about moving items to the
   * bin. Without it the two confirmation settings would seem to overlap, although one concerns a
   * loss and the other a step that can be taken back.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Спрашивать перед окончательным удалением объектов';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Спрашивать перед перемещением объектов в корзину';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Диалоги подтверждения';
  }

  override get settingsConfirmationTile(): string {
    return 'Диалоги подтверждения';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Предупреждать о потере данных хранилища';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Формат координат';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Формат координат';
  }

  override get settingsDisabled(): string {
    return 'Отключено';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Объекты в корзине будут удалены навсегда.';
  }

  /**
   * Shorter than the tile text that follows, which adds экрана. Most other pairs of a tile and its
   * dialog title in the settings share one text, so do not assume that this pair can be collapsed
   * as well.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Частота обновления';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Частота обновления экрана';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Экран';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Интерфейс Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Нажмите «Назад» дважды, чтобы выйти';
  }

  override get settingsEnableBin(): string {
    return 'Использовать корзину';
  }

  /**
   * The 30 is part of the text and not a parameter, so the sentence has to be edited by hand if
   * the time that items are kept ever changes. The noun depends on the number too: 30 дней, but 21
   * день and 3 дня.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Хранить удалённые объекты 30 дней';
  }

  override get settingsEnabled(): string {
    return 'Включено';
  }

  /**
   * In Russian арабские цифры means the ordinary digits 0 to 9, not the digits used in Arabic
   * script. The text therefore says what the member name calls Western Arabic numerals, without
   * needing the word "Western".
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Всегда арабские цифры';
  }

  override get settingsForced(): string {
    return 'Принудительно';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Фото и видео, подходящие под скрытые фильтры, не будут показаны в вашей коллекции.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Нет скрытых фильтров';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Скрытые объекты';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Скрытые объекты';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Начальная страница';
  }

  override get settingsHomeTile(): string {
    return 'Начальная страница';
  }

  override get settingsImageBackground(): string {
    return 'Фон изображения';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Не выключать экран';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Не выключать экран';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Язык';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Язык и форматы';
  }

  override get settingsLanguageTile(): string {
    return 'Язык';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Другие настройки будут изменены.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Автовоспроизведение живых фото';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Нажмите и удерживайте, чтобы перемещать кнопки и выбирать действия, отображаемые на нижней панели навигации.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Нижняя навигация';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Нижняя навигация';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Добавить альбом';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Нажмите и удерживайте, чтобы перемещать пункты меню и менять их порядок.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Меню навигации';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Альбомы';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Страницы';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Типы';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Меню навигации';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Навигация';
  }

  override get settingsPageTitle(): string {
    return 'Настройки';
  }

  /**
   * The plural Разрешения means permissions. In the singular the same noun also means image
   * resolution, which is how viewerInfoLabelResolution uses it, so check which sense is meant
   * before reusing either text.
   */
  override get settingsPermissionsPageTitle(): string {
    return 'Разрешения';
  }

  override get settingsPermissionsTile(): string {
    return 'Разрешения';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Конфиденциальность';
  }

  /**
   * The dialog title is a noun phrase, "removal of animations", while its tile is the infinitive
   * «Удалить анимации». The split is grammatical and does not signal two different settings.
   */
  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Удаление анимаций';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Удалить анимации';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Сохранять историю поиска';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Заставка';
  }

  override get settingsSearchEmpty(): string {
    return 'Нет подходящих настроек';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Поиск настроек';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Анимация масштабирования';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Заполнить экран';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Интервал';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Повтор';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Перемешать';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Переход';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Проигрывание Видео';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Проигрывание видео';
  }

  override get settingsStorageAccessBanner(): string {
    return 'Для изменения файлов в некоторых каталогах требуется явное разрешение доступа. Здесь можно просмотреть каталоги, к которым вы ранее предоставили доступ.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Нет разрешений доступа';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Доступ к накопителю';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Отозвать';
  }

  override get settingsStorageAccessTile(): string {
    return 'Доступ к накопителю';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Цвет фона';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Непрозрачность фона';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Субтитры';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Это пример.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Показывать контур и тень';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'По центру';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Выравнивание текста';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Слева';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Справа';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Выравнивание текста';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Цвет текста';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Непрозрачность текста';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Положение текста';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Положение текста';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Размер текста';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Субтитры';
  }

  /**
   * Literally "as in the system". The phrase avoids agreeing with any noun, so it fits a language,
   * a theme or a format equally well, which an adjective such as Системный would not.
   */
  override get settingsSystemDefault(): string {
    return 'Как в системе';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Тема';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Тема';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Цветные акценты';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Динамические цвета';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Наложение';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Наложение';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Миниатюры';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Показывать значок избранного';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Показывать значок HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Показывать значок местоположения';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Показывать значок живого фото';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Показывать рейтинг';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Показывать значок RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Показывать значок тегов';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Показывать длительность видео';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Время на действие';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Единицы измерения';
  }

  override get settingsUnitSystemTile(): string {
    return 'Единицы измерения';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Автовоспроизведение';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Фоновый режим';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Фоновый режим';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Кнопки';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Управление';
  }

  override get settingsVideoControlsTile(): string {
    return 'Управление';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Аппаратное ускорение';
  }

  override get settingsVideoEnablePip(): string {
    return 'Картинка в картинке';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Двойное нажатие для воспроизведения/паузы';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Двойное нажатие по краям экрана для перемотки назад/вперёд';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Проведите вверх или вниз для регулировки яркости/громкости';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Режим повтора';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Режим повтора';
  }

  override get settingsVideoPageTitle(): string {
    return 'Настройки видео';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Воспроизведение';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Воспроизведение';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Продолжение воспроизведения';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Продолжение воспроизведения';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Видео';
  }

  override get settingsVideoShowVideos(): string {
    return 'Показывать видео';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Предпочитаемая миниатюра';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Эффект размытия';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Нажатие по краям экрана для перехода назад/вперед';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Максимальная яркость';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Наложение';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Наложение';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Доступные кнопки';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Нажмите и удерживайте, чтобы перемещать кнопки и выбирать действия, отображаемые в просмотрщике.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Отображаемые кнопки';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Быстрые действия';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Нет кнопок';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Быстрые действия';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Просмотрщик';
  }

  override get settingsViewerShowDescription(): string {
    return 'Показывать описание';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Показывать гистограмму';
  }

  override get settingsViewerShowInformation(): string {
    return 'Показывать сведения';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Показывать название, дату, местоположение и т. д.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Показывать мини-карту';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Показывать при открытии';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Показывать миниатюры';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Показывать рейтинг и теги';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Показывать параметры съёмки';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Показывать масштаб';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Слайд-шоу';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Слайд-шоу';
  }

  override get settingsViewerUseCutout(): string {
    return 'Использовать область выреза';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Отображаемый объект';
  }

  /**
   * Reads as the start of a sentence, "on tapping the widget", which the choices near the end of
   * the getters complete: «Открыть коллекцию», «Открыть просмотрщик» or «Обновить виджет». Those
   * must stay infinitives for the pair to make sense.
   */
  override get settingsWidgetOpenPage(): string {
    return 'При нажатии на виджет';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Фоторамка';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Рамка';
  }

  override get showButtonLabel(): string {
    return 'ПОКАЗАТЬ';
  }

  override get showTooltip(): string {
    return 'Показать';
  }

  override get slideshowActionResume(): string {
    return 'Продолжить';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Показать в Коллекции';
  }

  override get sortByAlbumFileName(): string {
    return 'По альбому и названию объекта';
  }

  override get sortByDate(): string {
    return 'По дате';
  }

  override get sortByDuration(): string {
    return 'По длительности';
  }

  override get sortByItemCount(): string {
    return 'По количеству объектов';
  }

  override get sortByName(): string {
    return 'По названию';
  }

  override get sortByPath(): string {
    return 'По пути';
  }

  override get sortByRating(): string {
    return 'По рейтингу';
  }

  override get sortBySize(): string {
    return 'По размеру';
  }

  /**
   * Names the ends of the Russian alphabet, since "from A to Z" would mean little for Cyrillic
   * names. sortOrderZtoA reverses the same two letters, so keep the pair in step.
   */
  override get sortOrderAtoZ(): string {
    return 'От А до Я';
  }

  /**
   * The adjective follows the quantity being sorted: высокие and низкие suit a rating, большие and
   * маленькие a size or a count, длинные and короткие a duration, новые and старые a date.
   * Swapping them between sort keys would leave odd phrases such as "high first" for dates.
   */
  override get sortOrderHighestFirst(): string {
    return 'Сначала высокие';
  }

  override get sortOrderLargestFirst(): string {
    return 'Сначала большие';
  }

  override get sortOrderLongestFirst(): string {
    return 'Сначала длинные';
  }

  override get sortOrderLowestFirst(): string {
    return 'Сначала низкие';
  }

  override get sortOrderNewestFirst(): string {
    return 'Сначала новые';
  }

  override get sortOrderOldestFirst(): string {
    return 'Сначала старые';
  }

  override get sortOrderShortestFirst(): string {
    return 'Сначала короткие';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Сначала маленькие';
  }

  override get sortOrderZtoA(): string {
    return 'От Я до А';
  }

  override get sortRandomly(): string {
    return 'Случайно';
  }

  /**
   * The states of the source are given as nouns of action, "cataloguing", "loading", "determining
   * countries". They report work in progress, so they carry no ending that would suggest a command
   * to the user.
   */
  override get sourceStateCataloguing(): string {
    return 'Каталогизация';
  }

  override get sourceStateLoading(): string {
    return 'Загрузка';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Определение стран';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Определение мест';
  }

  override get sourceViewerPageTitle(): string {
    return 'Исходный код';
  }

  override get stateEmpty(): string {
    return 'Нет штатов';
  }

  override get statePageTitle(): string {
    return 'Штаты';
  }

  override get statsPageTitle(): string {
    return 'Статистика';
  }

  /**
   * Топ is followed by the genitive plural, so альбомы becomes альбомов and места becomes мест. A
   * new heading of this kind needs that form of its noun and not the one from the page title.
   */
  override get statsTopAlbumsSectionTitle(): string {
    return 'Топ альбомов';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Топ стран';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Топ мест';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Топ штатов';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Топ тегов';
  }

  override get stopTooltip(): string {
    return 'Остановить';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD-карта';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Внутренняя память';
  }

  override get subtitlePositionBottom(): string {
    return 'Снизу';
  }

  override get subtitlePositionTop(): string {
    return 'Сверху';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Вы хотите отменить изменения?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Добавить тег';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Новый тег';
  }

  override get tagEditorPageTitle(): string {
    return 'Изменение тегов';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Заполнители';
  }

  override get tagEditorSectionRecent(): string {
    return 'Недавние';
  }

  override get tagEmpty(): string {
    return 'Нет тегов';
  }

  override get tagPageTitle(): string {
    return 'Теги';
  }

  override get tagPickPageTitle(): string {
    return 'Выбор тега';
  }

  override get tagPlaceholderCountry(): string {
    return 'Страна';
  }

  override get tagPlaceholderPlace(): string {
    return 'Место';
  }

  override get tagPlaceholderState(): string {
    return 'Штат';
  }

  /**
   * The three brightness names are feminine because they describe Тема, the title of the setting
   * in settingsThemeBrightnessTile. If that title were given a noun of another gender, these
   * adjectives would have to change with it.
   */
  override get themeBrightnessBlack(): string {
    return 'Чёрная';
  }

  override get themeBrightnessDark(): string {
    return 'Тёмная';
  }

  override get themeBrightnessLight(): string {
    return 'Светлая';
  }

  override get tileLayoutCalendar(): string {
    return 'Календарь';
  }

  override get tileLayoutGrid(): string {
    return 'Сетка';
  }

  override get tileLayoutList(): string {
    return 'Список';
  }

  override get tileLayoutMosaic(): string {
    return 'Мозаика';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Повторите попытку с меньшим количеством объектов.';
  }

  override get ungrouped(): string {
    return 'Без группы';
  }

  /**
   * Agrees with система, "system", which appears nowhere on the settings tile: the title there is
   * «Единицы измерения», a plural. The feminine ending is thus right for «Имперская» and
   * «Метрическая», even though it does not match the heading.
   */
  override get unitSystemImperial(): string {
    return 'Имперская';
  }

  override get unitSystemMetric(): string {
    return 'Метрическая';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Некоторые хранилища используют корзину.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Блокировать при выключении экрана';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Тип блокировки';
  }

  override get vaultLockTypePassword(): string {
    return 'Пароль';
  }

  override get vaultLockTypePattern(): string {
    return 'Графический ключ';
  }

  override get vaultLockTypePin(): string {
    return 'PIN-код';
  }

  override get videoActionABRepeat(): string {
    return 'Повтор A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Захватить кадр';
  }

  override get videoActionMute(): string {
    return 'Выключить звук';
  }

  override get videoActionPause(): string {
    return 'Пауза';
  }

  override get videoActionPlay(): string {
    return 'Воспроизвести';
  }

  /**
   * The number 10 is fixed in the text, here and in videoActionSkip10, so the labels hold just for
   * a jump of that length. Another length would also affect the noun: 10 секунд, but 2 секунды.
   * Назад and Вперёд give the direction.
   */
  override get videoActionReplay10(): string {
    return 'Назад на 10 секунд';
  }

  override get videoActionSelectStreams(): string {
    return 'Выбрать дорожки';
  }

  override get videoActionSetSpeed(): string {
    return 'Скорость воспроизведения';
  }

  override get videoActionShowNextFrame(): string {
    return 'Следующий кадр';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Предыдущий кадр';
  }

  override get videoActionSkip10(): string {
    return 'Вперёд на 10 секунд';
  }

  override get videoActionUnmute(): string {
    return 'Включить звук';
  }

  override get videoControlsPlayOutside(): string {
    return 'Открыть в другом плеере';
  }

  override get videoLoopModeAlways(): string {
    return 'Всегда';
  }

  override get videoLoopModeNever(): string {
    return 'Никогда';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Только короткие видео';
  }

  override get videoPlaybackMuted(): string {
    return 'Без звука';
  }

  override get videoPlaybackSkip(): string {
    return 'Пропустить';
  }

  override get videoPlaybackWithSound(): string {
    return 'Со звуком';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Задать конец';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Задать начало';
  }

  override get videoResumeButtonLabel(): string {
    return 'ПРОДОЛЖИТЬ';
  }

  override get videoResumptionModeAlways(): string {
    return 'Всегда';
  }

  override get videoResumptionModeNever(): string {
    return 'Никогда';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Скорость воспроизведения';
  }

  /**
   * Means "from the beginning" and works as an answer to the question in videoResumeDialogMessage,
   * opposite ПРОДОЛЖИТЬ in videoResumeButtonLabel. It is an adverb, while the other button is an
   * infinitive.
   */
  override get videoStartOverButtonLabel(): string {
    return 'СНАЧАЛА';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Аудио';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Других дорожек нет.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Откл.';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Субтитры';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Дорожка';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Видео';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Встроенное изображение';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Первый кадр';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Кадр предпросмотра';
  }

  /**
   * Разделы are the sections a list is divided into, for example by day or by album. Группы, used
   * in albumTierGroups and groupPickerTitle, are the groups that users create themselves. Calling
   * both groups would hide that difference, although this member has Group in its name.
   */
  override get viewDialogGroupSectionTitle(): string {
    return 'Разделы';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Вид';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Обратный порядок';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Сортировка';
  }

  override get viewerActionLock(): string {
    return 'Заблокировать просмотр';
  }

  override get viewerActionSettings(): string {
    return 'Настройки';
  }

  override get viewerActionUnlock(): string {
    return 'Разблокировать просмотр';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Файл больше не существует.';
  }

  override get viewerErrorUnknown(): string {
    return 'Упс!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Вернуться к просмотру';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Адрес';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Координаты';
  }

  override get viewerInfoLabelDate(): string {
    return 'Дата';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Описание';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Длительность';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Владелец';
  }

  override get viewerInfoLabelPath(): string {
    return 'Путь';
  }

  /**
   * Разрешение means resolution in the information list. The neighbouring Размер is a single size,
   * while Размеры in viewerInfoSearchSuggestionDimensions is the plural used for dimensions, so
   * the three words are not synonyms.
   */
  override get viewerInfoLabelResolution(): string {
    return 'Разрешение';
  }

  override get viewerInfoLabelSize(): string {
    return 'Размер';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Название';
  }

  override get viewerInfoLabelUri(): string {
    return 'URI';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Не удалось извлечь встроенные данные';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Открыть';
  }

  override get viewerInfoPageTitle(): string {
    return 'Сведения';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Нет подходящих ключей';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Поиск метаданных';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Дата и время';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Описание';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Размеры';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Разрешение';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Права';
  }

  /**
   * Kept in small letters, as a value shown in place of missing information and not as a label.
   * The labels of the same page, such as Адрес and Дата, begin with a capital, which helps the eye
   * to separate the two.
   */
  override get viewerInfoUnknown(): string {
    return 'неизвестно';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Показать XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'ОТКРЫТЬ ПАНОРАМУ';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'УСТАНОВИТЬ ОБОИ';
  }

  override get viewerTransitionFade(): string {
    return 'Затухание';
  }

  override get viewerTransitionNone(): string {
    return 'Нет';
  }

  override get viewerTransitionParallax(): string {
    return 'Параллакс';
  }

  override get viewerTransitionSlide(): string {
    return 'Сдвиг';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Увеличение';
  }

  override get wallpaperTargetHome(): string {
    return 'Главный экран';
  }

  override get wallpaperTargetHomeLock(): string {
    return 'Главный экран и экран блокировки';
  }

  override get wallpaperTargetLock(): string {
    return 'Экран блокировки';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Эффект прокрутки на главном экране';
  }

  /**
   * The product name stays in Latin letters and takes no Russian ending after в. It is written
   * into the string, so a change of name has to be made here too.
   */
  override get welcomeMessage(): string {
    return 'Добро пожаловать в Lumo';
  }

  override get welcomeOptional(): string {
    return 'Необязательно';
  }

  override get welcomeTermsToggle(): string {
    return 'Я принимаю условия использования';
  }

  /**
   * Masculine singular because it answers «Отображаемый объект» in settingsWidgetDisplayedItem.
   * Случайный in the next getter agrees with the same noun, so both depend on the catalogue's
   * choice of объект for an item.
   */
  override get widgetDisplayedItemMostRecent(): string {
    return 'Самый новый';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Случайный';
  }

  override get widgetOpenPageCollection(): string {
    return 'Открыть коллекцию';
  }

  override get widgetOpenPageHome(): string {
    return 'Открыть начальную страницу';
  }

  override get widgetOpenPageViewer(): string {
    return 'Открыть просмотрщик';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Обновить виджет';
  }

  /**
   * A method although it takes no argument, so callers need the parentheses; without them they
   * would get the function itself and not the text. The override has to stay a method, because
   * TypeScript does not let an accessor replace a method of the parent. The link inside is
   * Markdown, so its brackets must stay intact.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Это приложение использует файл TopoJSON из [World Atlas](https://github.com/topojson/world-atlas) по лицензии ISC.';
  }

  /**
   * Asks before items go to the bin. The exactlyOne text is for a single item and leaves the
   * number out. The one text keeps it, because Russian uses the same singular form for 21, 31 and
   * 101, where a missing number would mislead. So 1 gives «Переместить этот объект в корзину?» and
   * 21 gives «Переместить этот 21 объект в корзину?».
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The formatted number is made once, ahead of the texts, because the template strings below
    // are built on every call, whichever of them is then chosen. It is meant for display alone;
    // picking the form needs the bare number.
    const written = writeCount(count, this.localeName);
    // Takes count and not written, since the form depends on the last digits of the number. In
    // Russian 2, 3, 4, 22 and 104 go with few, while 0, 5, 11 and also 12 to 14 need the genitive
    // plural, which is the other text here. A count of 12 thus reads «Переместить эти 12 объектов
    // в корзину?».
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Переместить этот объект в корзину?',
      one: `Переместить этот ${written} объект в корзину?`,
      few: `Переместить эти ${written} объекта в корзину?`,
      other: `Переместить эти ${written} объектов в корзину?`,
    });
  }

  /**
   * count is the number of items that could not be copied, not the number attempted, because the
   * sentence puts it right after "failed to copy". The opening is impersonal and stays fixed, so
   * just the noun varies: 1 объект, 3 объекта, 7 объектов. There is no exactlyOne text, since the
   * number is shown for a single item too.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не удалось скопировать ${written} объект`,
      few: `Не удалось скопировать ${written} объекта`,
      other: `Не удалось скопировать ${written} объектов`,
    });
  }

  /**
   * The verb changes along with the noun, so it has to be inside each variant and cannot be moved
   * to a common prefix. The masculine Скопирован goes with the singular form, the neuter
   * Скопировано with the rest: «Скопирован 21 объект», but «Скопировано 22 объекта» and
   * «Скопировано 25 объектов».
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Скопирован ${written} объект`,
      few: `Скопировано ${written} объекта`,
      other: `Скопировано ${written} объектов`,
    });
  }

  /**
   * The number 11 shows why the form cannot be chosen by testing for a final 1 alone. It ends in 1
   * yet takes the genitive plural, «Не удалось удалить 11 объектов», while 21 gives «Не удалось
   * удалить 21 объект». pluralChoice is given the locale name so that this choice is not spelled
   * out in each method.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не удалось удалить ${written} объект`,
      few: `Не удалось удалить ${written} объекта`,
      other: `Не удалось удалить ${written} объектов`,
    });
  }

  /**
   * Numbers above a hundred follow their last two digits. With 104 failures the text is «Не
   * удалось изменить 104 объекта», from few, while 114 goes with the genitive plural, «Не удалось
   * изменить 114 объектов», because it ends in 14.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не удалось изменить ${written} объект`,
      few: `Не удалось изменить ${written} объекта`,
      other: `Не удалось изменить ${written} объектов`,
    });
  }

  /**
   * The masculine form is Изменён with ё and the neuter is Изменено with е, because the stress
   * moves to the ending. One cannot be made from the other by adding a letter, so the variants are
   * written out in full: «Изменён 1 объект», «Изменено 4 объекта».
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Изменён ${written} объект`,
      few: `Изменено ${written} объекта`,
      other: `Изменено ${written} объектов`,
    });
  }

  /**
   * Counts pages, страницы, and not items, so the caller should pass the number of pages that
   * failed. One item may hold several of them. The noun is feminine and stands in the accusative
   * after the verb, which gives страницу for 1 and 21, страницы for 2 to 4, and страниц for 5.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не удалось экспортировать ${written} страницу`,
      few: `Не удалось экспортировать ${written} страницы`,
      other: `Не удалось экспортировать ${written} страниц`,
    });
  }

  /**
   * Even a large number can call for the singular. 1001 ends in 01, so it takes the one text with
   * объект, while 1011 ends in 11 and takes объектов. Any shortcut such as "more than one means
   * plural" would therefore give wrong Russian here.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не удалось переместить ${written} объект`,
      few: `Не удалось переместить ${written} объекта`,
      other: `Не удалось переместить ${written} объектов`,
    });
  }

  /**
   * As in the copy message, the verb agrees with the number: «Перемещён 1 объект» but «Перемещено
   * 5 объектов». A count of 0 would read «Перемещено 0 объектов», which is correct Russian but
   * says that nothing happened, so whether to show it is up to the caller.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Перемещён ${written} объект`,
      few: `Перемещено ${written} объекта`,
      other: `Перемещено ${written} объектов`,
    });
  }

  /**
   * Shares its noun forms with the other failure messages about items. They are repeated in full,
   * as whole sentences, because a translator can then change the word order of one message without
   * disturbing the rest. For 33 items it gives «Не удалось переименовать 33 объекта».
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не удалось переименовать ${written} объект`,
      few: `Не удалось переименовать ${written} объекта`,
      other: `Не удалось переименовать ${written} объектов`,
    });
  }

  /**
   * Переименован and Переименовано are the singular and the neuter of one participle, chosen
   * together with the noun. With 101 items the result is «Переименован 101 объект», and with 102
   * it is «Переименовано 102 объекта».
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Переименован ${written} объект`,
      few: `Переименовано ${written} объекта`,
      other: `Переименовано ${written} объектов`,
    });
  }

  /**
   * Returns a bare label with no verb, in the nominative. Столбец loses a vowel when it declines,
   * so the forms are 1 столбец, 2 столбца and 5 столбцов, and none of them can be produced by
   * adding an ending to the first.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} столбец`,
      few: `${written} столбца`,
      other: `${written} столбцов`,
    });
  }

  /**
   * Built like the question about the bin, but it speaks of deleting and does not mention the bin,
   * so the two must not be swapped: this one gives no hint that the items could be brought back.
   * The pronoun changes as well, from этот for 1 and 21 to эти for 2 and 5.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Вы уверены, что хотите удалить этот объект?',
      one: `Вы уверены, что хотите удалить этот ${written} объект?`,
      few: `Вы уверены, что хотите удалить эти ${written} объекта?`,
      other: `Вы уверены, что хотите удалить эти ${written} объектов?`,
    });
  }

  /**
   * count is the number of items inside the albums, not the number of albums, which are called
   * «эти альбомы» with no figure. A single item drops the numeral, «Удалить эти альбомы и элемент
   * в них?», while 21 keeps it, «Удалить эти альбомы и 21 элемент в них?».
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Удалить эти альбомы и элемент в них?',
      one: `Удалить эти альбомы и ${written} элемент в них?`,
      other: `Удалить эти альбомы и ${written} элементов в них?`,
    });
  }

  /**
   * The counterpart for one album: «этот альбом» and «в нем» replace «эти альбомы» and «в них».
   * The caller picks between the two methods by the number of albums, because count again tells
   * just how many items are inside. With 5 items the question is «Удалить этот альбом и 5
   * элементов в нем?».
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Удалить этот альбом и элемент в нем?',
      one: `Удалить этот альбом и ${written} элемент в нем?`,
      other: `Удалить этот альбом и ${written} элементов в нем?`,
    });
  }

  /**
   * The plain count of items, usable as a label by itself. It is in the nominative, which for the
   * masculine объект has the same form as the accusative used in the failure messages. For 1, 2
   * and 5 it returns «1 объект», «2 объекта» and «5 объектов».
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} объект`,
      few: `${written} объекта`,
      other: `${written} объектов`,
    });
  }

  /**
   * The sizes arrive as finished text with their units, since nothing is formatted here. The order
   * of the arguments differs from the sentence, where volumeName comes before availableSize; all
   * three are strings, so the compiler will not notice a swap. With 2 ГБ, 300 МБ and SD-карта it
   * says that 2 ГБ are needed on «SD-карта» and 300 МБ are left.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The quotation marks let the volume name stay in the nominative after на. Without them
    // Russian grammar would ask for a declined form, which cannot be derived for an arbitrary
    // name.
    return `Для завершения этой операции требуется ${requiredSize} свободного места на «${volumeName}», но осталось только ${availableSize}.`;
  }

  /**
   * Begins with a small letter and adds the quotation marks itself, so directoryName should come
   * bare. Passing DCIM gives каталог «DCIM»; passing a name that is already quoted would double
   * the marks.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `каталог «${directoryName}»`;
  }

  /**
   * Both values are strings, so a mix-up between them compiles without complaint. volumeName is
   * put in quotation marks here, while directoryLabel is inserted just as it comes. The second
   * paragraph tells the user what to do instead: move the items to another directory with a file
   * manager or gallery already on the device.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Этому приложению не разрешается изменять файлы в каталоге ${directoryLabel} накопителя «${volumeName}».\n\nПожалуйста, используйте предустановленный файловый менеджер или галерею, чтобы переместить объекты в другой каталог.`;
  }

  /**
   * Just the counted noun changes; «с местоположением» describes it and keeps one form after any
   * number. So 1 gives «1 объект с местоположением» and 1204 gives the few form объекта, because
   * the number ends in 04.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} объект с местоположением`,
      few: `${written} объекта с местоположением`,
      other: `${written} объектов с местоположением`,
    });
  }

  /**
   * The label is the object of выберите and is picked up again by нему at the end, so it has to be
   * a masculine phrase whose accusative equals its nominative. «корневой каталог» and «каталог
   * «DCIM»» both meet that; a feminine word such as папка would break the sentence in two places.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Пожалуйста, выберите ${directoryLabel} на накопителе «${volumeName}» на следующем экране, чтобы предоставить этому приложению доступ к нему.`;
  }

  /**
   * The stem itself changes, день, дня, дней, so each form is written in full. For 11 and 111 the
   * result is «11 дней» and «111 дней», although both end in 1, while 31 gives «31 день».
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} день`,
      few: `${written} дня`,
      other: `${written} дней`,
    });
  }

  /**
   * The feminine noun is in the nominative, so the result suits a label that stands alone. After a
   * word such as через the singular would have to be минуту, which means this text should not be
   * placed into a longer sentence. Examples are «1 минута», «42 минуты» and «15 минут».
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} минута`,
      few: `${written} минуты`,
      other: `${written} минут`,
    });
  }

  /**
   * Does no conversion: 90 comes out as «90 секунд», not as a minute and a half, so splitting a
   * duration into units is left to the caller. Like the minutes, the noun is in the nominative,
   * with «21 секунда» and «3 секунды» as the other two forms.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} секунда`,
      few: `${written} секунды`,
      other: `${written} секунд`,
    });
  }

  /**
   * count is the number of formats in typeList and chooses between формата and форматов. It never
   * appears in the sentence, which is why writeCount is not called. Without a visible numeral
   * Russian has one plural here, the same for 2 formats as for 5, so no few text is given.
   * typeList is inserted as finished text, separators included.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Эта операция не поддерживается для объектов следующего формата: ${typeList}.`,
      other: `Эта операция не поддерживается для объектов следующих форматов: ${typeList}.`,
    });
  }

  /**
   * position is inserted as it comes, so the caller formats the time, for example 12:34, which
   * gives «Хотите ли вы возобновить воспроизведение на 12:34?». A raw number of milliseconds would
   * also be accepted once turned into a string, but it would mean nothing to the user.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Хотите ли вы возобновить воспроизведение на ${position}?`;
  }
}
