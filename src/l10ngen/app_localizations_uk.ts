// The Ukrainian catalogue: polite plural, sentence case with the capitals that its titles keep, names
// in « », counts grouped with a no-break space (1 234 567). Product, format and unit names that
// Ukrainian writes as English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Overrides the English texts one by one, so a key left out here still answers, with the English
 * wording. The override modifier makes the compiler reject a name or signature the parent class
 * does not have; it does not report a text still to be translated. Plain texts are getters. Texts
 * with a count write the number through writeCount and pick the noun's form through pluralChoice,
 * both with this.localeName. The terms are shared between many keys, so a word changed in one
 * getter usually has to change in its relatives too.
 */
export class AppLocalizationsUk extends AppLocalizationsEn {
  /**
   * The name goes to the parent unchanged and comes back as this.localeName in the count methods,
   * where it steers both the writing of the number and the choice of the form. Without an argument
   * both follow uk.
   */
  constructor(localeName = 'uk') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Повідомити';
  }

  /**
   * GitHub stays in Latin letters and undeclined. The phrase is an infinitive like the button text
   * in aboutBugReportButton, so the two read as one instruction.
   */
  override get aboutBugReportInstruction(): string {
    return 'Повідомити на GitHub, додавши журнали та відомості про систему';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Зберегти журнали додатка у файл';
  }

  override get aboutBugSectionTitle(): string {
    return 'Звіт про помилку';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Подяки';
  }

  /**
   * Ends with a colon because the sentence stops at "за винятком", "with the exception of", and
   * needs the exceptions to follow it. A full stop would leave it cut off.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Прапори штатів узято з Вікісховища. Вони перебувають у суспільному надбанні, за винятком:';
  }

  override get aboutDataUsageCache(): string {
    return 'Кеш';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Очистити кеш';
  }

  override get aboutDataUsageData(): string {
    return 'Дані';
  }

  override get aboutDataUsageDatabase(): string {
    return 'База даних';
  }

  /**
   * Neuter singular, in step with aboutDataUsageInternal and aboutDataUsageMisc, so that the three
   * read alike as labels.
   */
  override get aboutDataUsageExternal(): string {
    return 'Зовнішнє';
  }

  override get aboutDataUsageInternal(): string {
    return 'Внутрішнє';
  }

  override get aboutDataUsageMisc(): string {
    return 'Інше';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Використання даних';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Бібліотеки Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Цей додаток використовує такі пакети та бібліотеки з відкритим кодом.';
  }

  /**
   * The language name is the part that stays in Latin letters; only the noun before it is
   * translated, as in the two React titles further down.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Пакети TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Ліцензії відкритого коду';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Показати всі ліцензії';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Пакети React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Плагіни React';
  }

  override get aboutLinkLicense(): string {
    return 'Ліцензія';
  }

  /**
   * The same words as policyPageTitle. They are separate keys, so a new wording has to be entered
   * in both places for link and page to agree.
   */
  override get aboutLinkPolicy(): string {
    return 'Політика конфіденційності';
  }

  /**
   * The same words as drawerAboutButton, which keeps the menu entry and the page title alike.
   */
  override get aboutPageTitle(): string {
    return 'Про додаток';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Перекладачі';
  }

  /**
   * Forms a pair with accessibilityAnimationsRemove: the object "ефекти екрана" is the same in
   * both and just the verb differs, so that the choice is clear.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Зберегти ефекти екрана';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Прибрати ефекти екрана';
  }

  /**
   * Removing and deleting share the verb Видалити in this catalogue: chipActionRemove,
   * chipActionDelete and entryActionDelete read the same. Where the difference matters to the
   * user, the surrounding text has to carry it, as "з обраного" does in
   * entryActionRemoveFavourite.
   */
  override get actionRemove(): string {
    return 'Видалити';
  }

  /**
   * The capitals are part of the text, as in the other button labels such as applyButtonLabel and
   * deleteButtonLabel. A new button label in sentence case would stand out beside them.
   */
  override get addShortcutButtonLabel(): string {
    return 'ДОДАТИ';
  }

  override get addShortcutDialogLabel(): string {
    return 'Назва ярлика';
  }

  override get albumCamera(): string {
    return 'Камера';
  }

  /**
   * Завантаження serves for the downloads album here and for the loading state in
   * sourceStateLoading. Ukrainian has the one noun for both, so a search for the word finds two
   * unrelated keys.
   */
  override get albumDownload(): string {
    return 'Завантаження';
  }

  /**
   * Немає takes the genitive, here the plural альбомів. The other empty-list texts follow the same
   * pattern, for example countryEmpty, tagEmpty and groupEmpty; a nominative put after it would be
   * ungrammatical.
   */
  override get albumEmpty(): string {
    return 'Немає альбомів';
  }

  /**
   * За with the instrumental says "by", and the grouping and sorting choices share this shape: "За
   * рівнем" here, "За датою" in sortByDate. A new choice needs its noun in the instrumental.
   */
  override get albumGroupTier(): string {
    return 'За рівнем';
  }

  override get albumGroupType(): string {
    return 'За типом';
  }

  /**
   * A storage volume is накопичувач throughout this class, while сховище is the word for a vault.
   * Using сховище here would make grouping by volume look like grouping by vault.
   */
  override get albumGroupVolume(): string {
    return 'За накопичувачем';
  }

  override get albumMimeTypeMixed(): string {
    return 'Змішаний';
  }

  override get albumPageTitle(): string {
    return 'Альбоми';
  }

  /**
   * Альбом keeps a capital in this title. The menu action collectionActionCopy has the same words
   * with a small letter, so the two strings are not interchangeable.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Копіювати в Альбом';
  }

  override get albumPickPageTitleExport(): string {
    return 'Експортувати в Альбом';
  }

  override get albumPickPageTitleMove(): string {
    return 'Перемістити в Альбом';
  }

  /**
   * Completes the set of picker titles: copy, export and move name a direction with "в Альбом",
   * while this one has the album as its direct object and so needs no preposition.
   */
  override get albumPickPageTitlePick(): string {
    return 'Вибрати Альбом';
  }

  override get albumScreenRecordings(): string {
    return 'Записи екрана';
  }

  override get albumScreenshots(): string {
    return 'Знімки екрана';
  }

  override get albumTierApps(): string {
    return 'Додатки';
  }

  /**
   * Plural, like the neighbouring tier names Нові, Закріплені and Інші, because these adjectives
   * stand for альбоми. A singular would break the agreement.
   */
  override get albumTierDynamic(): string {
    return 'Динамічні';
  }

  override get albumTierGroups(): string {
    return 'Групи';
  }

  override get albumTierNew(): string {
    return 'Нові';
  }

  override get albumTierPinned(): string {
    return 'Закріплені';
  }

  override get albumTierRegular(): string {
    return 'Інші';
  }

  override get albumTierSpecial(): string {
    return 'Загальні';
  }

  /**
   * Сховища is the plural of the vault term used in chipActionCreateVault and newVaultDialogTitle.
   * It has to stay distinct from накопичувач, the word for a storage volume.
   */
  override get albumTierVaults(): string {
    return 'Сховища';
  }

  override get albumVideoCaptures(): string {
    return 'Відеозаписи';
  }

  override get appExportCovers(): string {
    return 'Обкладинки';
  }

  override get appExportDynamicAlbums(): string {
    return 'Динамічні альбоми';
  }

  /**
   * Обране, "what is chosen", is a neuter noun used for favourites in filterFavouriteLabel and
   * drawerCollectionFavourites as well. It is declined inside phrases: "до обраного" in
   * entryActionAddFavourite, "Немає обраного" in collectionEmptyFavourites.
   */
  override get appExportFavourites(): string {
    return 'Обране';
  }

  override get appExportSettings(): string {
    return 'Налаштування';
  }

  override get appPickDialogNone(): string {
    return 'Немає';
  }

  /**
   * Dialog titles here tend to use a verbal noun, Вибір, where the matching action uses an
   * infinitive, Вибрати, as in pickTooltip. Keeping the difference lets a title name the task and
   * a button order it.
   */
  override get appPickDialogTitle(): string {
    return 'Вибір додатка';
  }

  override get applyButtonLabel(): string {
    return 'ЗАСТОСУВАТИ';
  }

  /**
   * The same verb as applyButtonLabel, in sentence case because it is a tooltip. The two are
   * stored apart and do not derive from each other, so a new verb must be entered twice.
   */
  override get applyTooltip(): string {
    return 'Застосувати';
  }

  /**
   * The part before the comma is the same as in authenticateToUnlockVault; the purpose after щоб
   * is what tells the two prompts apart.
   */
  override get authenticateToConfigureVault(): string {
    return 'Пройдіть автентифікацію, щоб налаштувати сховище';
  }

  override get authenticateToUnlockVault(): string {
    return 'Пройдіть автентифікацію, щоб розблокувати сховище';
  }

  override get binPageTitle(): string {
    return 'Кошик';
  }

  /**
   * Masculine, because the adjective stands for календар, the word in settingsCalendarTile. The
   * Persian choice agrees in the same way.
   */
  override get calendarGregorian(): string {
    return 'Григоріанський';
  }

  /**
   * The bracket names the variant, since two choices share the name Хіджра: without it this entry
   * and calendarHijriUmalqura would look identical in a list.
   */
  override get calendarHijriTabular(): string {
    return 'Хіджра (табличний)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Хіджра (Умм аль-Кура)';
  }

  override get calendarPersian(): string {
    return 'Перський';
  }

  override get cancelTooltip(): string {
    return 'Скасувати';
  }

  override get castDialogTitle(): string {
    return 'Пристрої трансляції';
  }

  override get changeTooltip(): string {
    return 'Змінити';
  }

  /**
   * The infinitive for the action; configureVaultDialogTitle has the noun Налаштування for the
   * dialog. The same pairing of verb and noun holds for renaming and for choosing.
   */
  override get chipActionConfigureVault(): string {
    return 'Налаштувати сховище';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Копіювати координати центру';
  }

  override get chipActionCreateAlbum(): string {
    return 'Створити альбом';
  }

  override get chipActionCreateGroup(): string {
    return 'Створити групу';
  }

  override get chipActionCreateVault(): string {
    return 'Створити сховище';
  }

  override get chipActionDecompose(): string {
    return 'Розділити';
  }

  override get chipActionDelete(): string {
    return 'Видалити';
  }

  /**
   * Opposite of chipActionFilterOut: this keeps what matches, the other keeps all but what
   * matches. Both say "це", "this", so neither depends on the gender of the thing filtered.
   */
  override get chipActionFilterIn(): string {
    return 'Тільки це';
  }

  override get chipActionFilterOut(): string {
    return 'Усе, крім цього';
  }

  /**
   * The capital marks Альбомах as the name of a page, the one albumPageTitle gives, here in the
   * locative after "в". If the page title gets another word, this phrase must follow in its own
   * case.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Показати в Альбомах';
  }

  /**
   * Names the page from countryPageTitle in the locative: Країни becomes Країнах. The same holds
   * for places and tags in the two neighbouring texts.
   */
  override get chipActionGoToCountryPage(): string {
    return 'Показати в Країнах';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Показати в провіднику';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Показати в Місцях';
  }

  override get chipActionGoToTagPage(): string {
    return 'Показати в Тегах';
  }

  override get chipActionGroup(): string {
    return 'Змінити групування';
  }

  override get chipActionHide(): string {
    return 'Приховати';
  }

  /**
   * Without an object, while viewerActionLock adds перегляд. The two locks concern different
   * things, so the longer wording should not be copied here.
   */
  override get chipActionLock(): string {
    return 'Заблокувати';
  }

  override get chipActionPin(): string {
    return 'Закріпити вгорі';
  }

  override get chipActionRemove(): string {
    return 'Видалити';
  }

  override get chipActionRename(): string {
    return 'Перейменувати';
  }

  override get chipActionSetCover(): string {
    return 'Встановити обкладинку';
  }

  /**
   * Колекції is the locative of collectionPageTitle, with the capital of a page name.
   * slideshowActionShowInCollection has the same sentence under its own key.
   */
  override get chipActionShowCollection(): string {
    return 'Показати в Колекції';
  }

  override get chipActionShowCountryStates(): string {
    return 'Показати штати';
  }

  override get chipActionUnpin(): string {
    return 'Відкріпити';
  }

  override get clearTooltip(): string {
    return 'Очистити';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Додати динамічний альбом';
  }

  /**
   * Ярлик is the term for a shortcut, also declined in addShortcutDialogLabel as "Назва ярлика".
   */
  override get collectionActionAddShortcut(): string {
    return 'Додати ярлик';
  }

  override get collectionActionCopy(): string {
    return 'Копіювати в альбом';
  }

  override get collectionActionEdit(): string {
    return 'Редагувати';
  }

  override get collectionActionEmptyBin(): string {
    return 'Очистити кошик';
  }

  override get collectionActionExportGpx(): string {
    return 'Експорт у GPX';
  }

  /**
   * Вигляд is the word for layout: the title viewDialogLayoutSectionTitle uses it, and
   * menuActionConfigureView has it too. This text and collectionActionShowLayoutBar must name the
   * bar alike, as they are the two states of one switch.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Приховати панель вигляду';
  }

  /**
   * Speaks of a filter by title, matching collectionActionShowTitleSearch word for word after the
   * verb, so that showing and hiding plainly concern the same thing.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Приховати фільтр за назвою';
  }

  override get collectionActionMove(): string {
    return 'Перемістити в альбом';
  }

  override get collectionActionRescan(): string {
    return 'Повторно сканувати';
  }

  /**
   * The app's start page is "початкова сторінка", here in the instrumental after Зробити. The
   * device's home screen is "головний екран", as in wallpaperTargetHome; the two terms must not be
   * swapped.
   */
  override get collectionActionSetHome(): string {
    return 'Зробити початковою сторінкою';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Показати панель вигляду';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Показати фільтр за назвою';
  }

  /**
   * Зняти вибір is also the wording of menuActionSelectNone, here limited to one section by "з
   * розділу".
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Зняти вибір з розділу';
  }

  override get collectionEmptyFavourites(): string {
    return 'Немає обраного';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Надати доступ';
  }

  override get collectionEmptyImages(): string {
    return 'Немає зображень';
  }

  /**
   * Відео does not change its form in Ukrainian, so the genitive after Немає looks the same as the
   * nominative in drawerCollectionVideos.
   */
  override get collectionEmptyVideos(): string {
    return 'Немає відео';
  }

  override get collectionGroupAlbum(): string {
    return 'За альбомом';
  }

  override get collectionGroupDay(): string {
    return 'За днем';
  }

  override get collectionGroupMonth(): string {
    return 'За місяцем';
  }

  override get collectionPageTitle(): string {
    return 'Колекція';
  }

  /**
   * A bare Вибір, without an object, since the text does not say what is being chosen.
   * collectionSelectPageTitle is the longer title that names the items.
   */
  override get collectionPickPageTitle(): string {
    return 'Вибір';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Пошук за назвами';
  }

  override get collectionSelectPageTitle(): string {
    return 'Вибір елементів';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Вибрати розділ';
  }

  override get configureVaultDialogTitle(): string {
    return 'Налаштування сховища';
  }

  override get continueButtonLabel(): string {
    return 'ПРОДОВЖИТИ';
  }

  /**
   * The abbreviation covers two words, the hemisphere and the axis: "сх. д." is east longitude.
   * North and south end in "ш." for latitude, so a value stays readable even without its
   * neighbour.
   */
  override get coordinateDmsEast(): string {
    return 'сх. д.';
  }

  override get coordinateDmsNorth(): string {
    return 'пн. ш.';
  }

  override get coordinateDmsSouth(): string {
    return 'пд. ш.';
  }

  override get coordinateDmsWest(): string {
    return 'зх. д.';
  }

  override get coordinateFormatDecimal(): string {
    return 'Десяткові градуси';
  }

  /**
   * DMS, for degrees, minutes and seconds, stays in Latin letters, while the decimal format beside
   * it is spelled out in Ukrainian.
   */
  override get coordinateFormatDms(): string {
    return 'DMS';
  }

  override get countryEmpty(): string {
    return 'Немає країн';
  }

  override get countryPageTitle(): string {
    return 'Країни';
  }

  override get coverDialogTabApp(): string {
    return 'Додаток';
  }

  override get coverDialogTabColor(): string {
    return 'Колір';
  }

  override get coverDialogTabCover(): string {
    return 'Обкладинка';
  }

  /**
   * The same text as createButtonLabel. The infinitive needs no object, so one word fits an album
   * as well as anything else that can be created.
   */
  override get createAlbumButtonLabel(): string {
    return 'СТВОРИТИ';
  }

  override get createButtonLabel(): string {
    return 'СТВОРИТИ';
  }

  override get cropAspectRatioFree(): string {
    return 'Вільно';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Оригінал';
  }

  override get cropAspectRatioSquare(): string {
    return 'Квадрат';
  }

  /**
   * The genitive without a preposition expresses time in Ukrainian: "Цього місяця" is "during this
   * month". filterOnThisDayLabel, "Цього дня", is built in the same way.
   */
  override get dateThisMonth(): string {
    return 'Цього місяця';
  }

  override get dateToday(): string {
    return 'Сьогодні';
  }

  override get dateYesterday(): string {
    return 'Учора';
  }

  override get deleteButtonLabel(): string {
    return 'ВИДАЛИТИ';
  }

  /**
   * Feminine, agreeing with частота. The dialog title settingsDisplayRefreshRateModeDialogTitle
   * uses the same noun, so a new term there would also touch this pair.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Найвища частота';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Найнижча частота';
  }

  override get doNotAskAgain(): string {
    return 'Більше не питати';
  }

  override get doubleBackExitMessage(): string {
    return 'Натисніть “назад” ще раз, щоб вийти.';
  }

  override get drawerAboutButton(): string {
    return 'Про додаток';
  }

  override get drawerAlbumPage(): string {
    return 'Альбоми';
  }

  /**
   * Plural Усі, in line with the plural entries that follow it such as Анімовані.
   * menuActionSelectAll has the neuter "все" instead, because it means everything and not a kind
   * of item.
   */
  override get drawerCollectionAll(): string {
    return 'Усі';
  }

  override get drawerCollectionAnimated(): string {
    return 'Анімовані';
  }

  override get drawerCollectionFavourites(): string {
    return 'Обране';
  }

  override get drawerCollectionImages(): string {
    return 'Зображення';
  }

  /**
   * A motion photo is "живе фото" in this catalogue, plural here and singular in
   * filterTypeMotionPhotoLabel. The settings and the XMP warning use the same term, so it has to
   * change in all of them together.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Живі фото';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Панорами';
  }

  /**
   * Raw keeps its Latin letters, as in settingsThumbnailShowRawIcon.
   */
  override get drawerCollectionRaws(): string {
    return 'Фото Raw';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Уповільнені відео';
  }

  override get drawerCollectionSphericalVideos(): string {
    return 'Відео 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Відео';
  }

  /**
   * Repeats countryPageTitle. Menu entry and page title have separate keys, so agreement between
   * them rests on editing both.
   */
  override get drawerCountryPage(): string {
    return 'Країни';
  }

  override get drawerPlacePage(): string {
    return 'Місця';
  }

  override get drawerTagPage(): string {
    return 'Теги';
  }

  override get durationDialogHours(): string {
    return 'Години';
  }

  override get durationDialogMinutes(): string {
    return 'Хвилини';
  }

  override get durationDialogSeconds(): string {
    return 'Секунди';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Динамічний альбом уже існує';
  }

  /**
   * "Іншої дати" is the genitive after "з". editEntryDialogCopyFromItem has the same opening but
   * copies from another item, so the last words carry the whole difference.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Копіювати з іншої дати';
  }

  /**
   * The title of a file is "назва файлу" here; Назва is also the word for the title field in
   * viewerInfoLabelTitle and for renameProcessorName.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Витягти з назви файлу';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Вказати дату';
  }

  /**
   * Зсув is a shift in time here and the name of a transition in viewerTransitionSlide.
   * editEntryLocationDialogTimeShift adds "часу" because its dialog is about places and the bare
   * word could be taken for a move on the map.
   */
  override get editEntryDateDialogShift(): string {
    return 'Зсув';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Дата зміни файлу';
  }

  /**
   * Й stands for "and" between a vowel and a consonant, as in "Дата й час"; between two consonants
   * it is "і", as in "рейтинг і теги". Replacing the first noun can therefore force a change of
   * the conjunction.
   */
  override get editEntryDateDialogTitle(): string {
    return 'Дата й час';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Копіювати з іншого елемента';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Поля для зміни';
  }

  /**
   * Мапа is the word for a map in the app's own texts, declined here as "на мапі". Карти appears
   * in the Google map styles, where it belongs to the product's name.
   */
  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Вибрати на мапі';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Імпорт з GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Широта';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Довгота';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Вказати місцезнаходження';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Зсув часу';
  }

  /**
   * The term for a location, reused in many forms: filterNoLocationLabel has the genitive,
   * filterLocatedLabel the instrumental. It is neuter, so a masculine or feminine replacement
   * would need new endings around it.
   */
  override get editEntryLocationDialogTitle(): string {
    return 'Місцезнаходження';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Рейтинг';
  }

  override get editorActionTransform(): string {
    return 'Трансформувати';
  }

  override get editorTransformCrop(): string {
    return 'Обрізати';
  }

  override get editorTransformRotate(): string {
    return 'Повернути';
  }

  override get entryActionAddFavourite(): string {
    return 'Додати до обраного';
  }

  override get entryActionCast(): string {
    return 'Трансляція';
  }

  /**
   * Conversion to another format; entryActionConvertMotionPhotoToStillImage uses Перетворити for
   * turning a motion photo into a plain one. The two verbs keep the two actions apart.
   */
  override get entryActionConvert(): string {
    return 'Конвертувати';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Перетворити на статичне фото';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Копіювати в буфер обміну';
  }

  override get entryActionDelete(): string {
    return 'Видалити';
  }

  override get entryActionEdit(): string {
    return 'Редагувати';
  }

  override get entryActionExport(): string {
    return 'Експорт';
  }

  override get entryActionFlip(): string {
    return 'Віддзеркалити горизонтально';
  }

  override get entryActionInfo(): string {
    return 'Відомості';
  }

  /**
   * Stops after "за допомогою", "with the help of", so that the application's name can be
   * understood or shown after it. It is not a complete sentence by itself.
   */
  override get entryActionOpen(): string {
    return 'Відкрити за допомогою';
  }

  override get entryActionOpenMap(): string {
    return 'Показати в додатку мап';
  }

  override get entryActionPrint(): string {
    return 'Друк';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Видалити з обраного';
  }

  override get entryActionRename(): string {
    return 'Перейменувати';
  }

  override get entryActionRestore(): string {
    return 'Відновити';
  }

  /**
   * "Проти годинникової стрілки" is counter-clockwise and "за годинниковою стрілкою" in the next
   * text is clockwise. The two differ in preposition and case, so neither can be made from the
   * other by swapping one word.
   */
  override get entryActionRotateCCW(): string {
    return 'Повернути проти годинникової стрілки';
  }

  override get entryActionRotateCW(): string {
    return 'Повернути за годинниковою стрілкою';
  }

  /**
   * Names the screen as the thing turned, which separates it from the two rotations of the picture
   * above.
   */
  override get entryActionRotateScreen(): string {
    return 'Повернути екран';
  }

  override get entryActionSetAs(): string {
    return 'Встановити як';
  }

  override get entryActionShare(): string {
    return 'Поділитися';
  }

  /**
   * Лише, "only", separates this from the plain entryActionShare. Together with
   * entryActionShareVideoOnly it forms a pair in which the last word is the choice.
   */
  override get entryActionShareImageOnly(): string {
    return 'Поділитися лише зображенням';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Поділитися лише відео';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Показати як шар мапи';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Відкрити відео';
  }

  override get entryActionViewSource(): string {
    return 'Показати вихідний код';
  }

  /**
   * Змінити with the accusative is the pattern for the edit actions in this group: "дату й час",
   * "рейтинг", "теги".
   */
  override get entryInfoActionEditDate(): string {
    return 'Змінити дату й час';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Змінити місцезнаходження';
  }

  override get entryInfoActionEditRating(): string {
    return 'Змінити рейтинг';
  }

  override get entryInfoActionEditTags(): string {
    return 'Змінити теги';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Змінити назву й опис';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Експорт метаданих';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Видалити місцезнаходження';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Видалити метадані';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Вибрати накопичувач';
  }

  override get explorerPageTitle(): string {
    return 'Провідник';
  }

  /**
   * The colon is part of the text, as in exportEntryDialogFormat just below. The field labels for
   * height, width and quality have none, so nothing should add or strip it for the whole dialog.
   */
  override get exportEntryDialogDimension(): string {
    return 'Розмір:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Формат:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Висота';
  }

  override get exportEntryDialogQuality(): string {
    return 'Якість';
  }

  override get exportEntryDialogWidth(): string {
    return 'Ширина';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Записати метадані';
  }

  /**
   * Feminine, agreeing with the unspoken орієнтація. Альбомна here means landscape and has nothing
   * to do with albums, though the stem is the same.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Альбомна';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Портретна';
  }

  override get filterBinLabel(): string {
    return 'Кошик';
  }

  /**
   * The four validity labels are plural because they describe "облікові дані", the plural noun in
   * searchCredentialsSectionTitle. A singular term for credentials would need new endings in all
   * four.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Недійсні';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Довірені';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Невідомі';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Дійсні';
  }

  override get filterFavouriteLabel(): string {
    return 'Обране';
  }

  override get filterLocatedLabel(): string {
    return 'З місцезнаходженням';
  }

  override get filterMimeImageLabel(): string {
    return 'Зображення';
  }

  override get filterMimeVideoLabel(): string {
    return 'Відео';
  }

  /**
   * Без with the genitive is the pattern for the labels of missing data, as in "Без дати" and "Без
   * тегів". Empty lists use Немає instead, so the two kinds of text stay distinguishable.
   */
  override get filterNoAddressLabel(): string {
    return 'Без адреси';
  }

  override get filterNoDateLabel(): string {
    return 'Без дати';
  }

  override get filterNoLocationLabel(): string {
    return 'Без місцезнаходження';
  }

  override get filterNoRatingLabel(): string {
    return 'Без рейтингу';
  }

  override get filterNoTagLabel(): string {
    return 'Без тегів';
  }

  override get filterNoTitleLabel(): string {
    return 'Без назви';
  }

  override get filterOnThisDayLabel(): string {
    return 'Цього дня';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Відхилені';
  }

  /**
   * Plural past participle: the label describes items that were added, as Відхилені describes
   * rejected ones. The adverb before it does not change.
   */
  override get filterRecentlyAddedLabel(): string {
    return 'Нещодавно додані';
  }

  override get filterTaggedLabel(): string {
    return 'З тегами';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Анімовані';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Живе фото';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Панорама';
  }

  /**
   * Neuter singular, agreeing with відео, which this label leaves out;
   * drawerCollectionSlowMotionVideos has the noun and the plural.
   */
  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Уповільнене';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Відео 360°';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Ви впевнені?';
  }

  override get genericFailureFeedback(): string {
    return 'Помилка';
  }

  override get genericSuccessFeedback(): string {
    return 'Готово!';
  }

  /**
   * Вже after a vowel, уже after a consonant: "Група вже" here, "Альбом уже" and "Тег уже" in the
   * related messages. A new subject may need the other spelling.
   */
  override get groupAlreadyExists(): string {
    return 'Група вже існує';
  }

  override get groupEmpty(): string {
    return 'Немає груп';
  }

  override get groupPickerTitle(): string {
    return 'Вибір групи';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Використати цю групу';
  }

  override get hideButtonLabel(): string {
    return 'ПРИХОВАТИ';
  }

  /**
   * Конфіденційність in this message points the user to a settings section and has to read exactly
   * as settingsPrivacySectionTitle does. The two line breaks leave an empty line before the
   * question, so the explanation and the decision stand apart.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Відповідні фото й відео буде приховано з вашої колекції. Ви зможете знову показати їх у налаштуваннях "Конфіденційність".\n\nВи впевнені, що хочете їх приховати?';
  }

  override get hideTooltip(): string {
    return 'Приховати';
  }

  /**
   * An answer to settingsKeepScreenOnTile, "Не вимикати екран": read together they say that the
   * screen is to stay on at all times.
   */
  override get keepScreenOnAlways(): string {
    return 'Завжди';
  }

  override get keepScreenOnNever(): string {
    return 'Ніколи';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Під час відтворення відео';
  }

  /**
   * Names the viewer with the noun from settingsViewerSectionTitle, Переглядач, in the locative
   * after "в".
   */
  override get keepScreenOnViewerOnly(): string {
    return 'Лише в переглядачі';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Використати це місцезнаходження';
  }

  /**
   * The text carries Markdown links, a label in square brackets with its target in round ones.
   * Translate the words around the links and leave the bracket pairs whole; a broken pair would
   * show as raw text. Credits and licence names keep their Latin spelling.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Тайли від [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Дані мапи © учасники [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * Two credits in one line, parted by a bullet: who made the tiles, then who hosts them after
   * "Розміщено на". mapAttributionOsmLiberty uses the same split.
   */
  override get mapAttributionOsmHot(): string {
    return 'Тайли від [HOT](https://www.hotosm.org/) • Розміщено на [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Тайли від [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Розміщено на [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Тайли від [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Немає зображень у цій області';
  }

  override get mapHideItemTracks(): string {
    return 'Приховати маршрути';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Північ угорі';
  }

  /**
   * The other state of mapHideItemTracks. Маршрути must stay the same noun in both, or the switch
   * would seem to show one thing and hide another.
   */
  override get mapShowItemTracks(): string {
    return 'Показати маршрути';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Додати стиль';
  }

  override get mapStyleDialogTitle(): string {
    return 'Стиль мапи';
  }

  /**
   * In double quotes because the word contains a straight apostrophe, which would end a string in
   * single quotes. The same goes for the other texts with an apostrophe, such as welcomeOptional.
   */
  override get mapStyleEditorDialogName(): string {
    return "Ім'я";
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Піддомени';
  }

  override get mapStyleEditorDialogUrl(): string {
    return 'URL';
  }

  /**
   * The name of an HTTP request header, so it is kept in its usual spelling and not translated.
   */
  override get mapStyleEditorDialogUserAgent(): string {
    return 'User-Agent';
  }

  /**
   * Карти is part of the product name in Ukrainian; the bracket names the variant, which keeps it
   * apart from the plain mapStyleGoogleNormal and from the terrain style.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Карти (гібрид)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'Google Карти';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Карти (рельєф)';
  }

  override get mapStyleTooltip(): string {
    return 'Вибрати стиль мапи';
  }

  override get mapZoomInTooltip(): string {
    return 'Наблизити';
  }

  override get mapZoomOutTooltip(): string {
    return 'Віддалити';
  }

  override get maxBrightnessAlways(): string {
    return 'Завжди';
  }

  override get maxBrightnessNever(): string {
    return 'Ніколи';
  }

  override get menuActionConfigureView(): string {
    return 'Змінити вигляд';
  }

  override get menuActionMap(): string {
    return 'Мапа';
  }

  override get menuActionSelect(): string {
    return 'Вибрати';
  }

  override get menuActionSelectAll(): string {
    return 'Вибрати все';
  }

  /**
   * Literally "take the selection off", because Ukrainian has no short phrase for selecting
   * nothing. collectionDeselectSectionTooltip starts with the same words.
   */
  override get menuActionSelectNone(): string {
    return 'Зняти вибір';
  }

  override get menuActionSlideshow(): string {
    return 'Слайд-шоу';
  }

  override get menuActionStats(): string {
    return 'Статистика';
  }

  /**
   * Two sentences: what is missing, then what to do. "Відсутній або вимкнений" names both causes,
   * since turning the picker on helps only in the second case.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'Системний засіб вибору файлів відсутній або вимкнений. Увімкніть його та спробуйте ще раз.';
  }

  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Деякі файли мають однакові назви.';
  }

  /**
   * This message speaks of the destination folder, nameConflictDialogMultipleSourceMessage of
   * clashes among the files themselves. The distinction is needed because both lead to the same
   * three choices: rename, replace, skip.
   */
  override get nameConflictDialogSingleSourceMessage(): string {
    return 'У теці призначення є файли з такими самими назвами.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Перейменувати';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Замінити';
  }

  override get nameConflictStrategySkip(): string {
    return 'Пропустити';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Альбом уже існує';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Назва альбому';
  }

  /**
   * Says каталог, a directory, where newAlbumDialogAlbumAlreadyExistsHelper says альбом. The two
   * hints report different clashes under the name field, so they must not be merged into one
   * wording.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Каталог уже існує';
  }

  /**
   * The colon belongs to the text, since the chosen volume is meant to be read after it.
   * newAlbumDialogNameLabel, a label without a colon, follows the other pattern.
   */
  override get newAlbumDialogStorageLabel(): string {
    return 'Накопичувач:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Новий альбом';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Новий динамічний альбом';
  }

  override get newFilterBanner(): string {
    return 'новий';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Назва групи';
  }

  override get newGroupDialogTitle(): string {
    return 'Нова група';
  }

  override get newVaultDialogTitle(): string {
    return 'Нове сховище';
  }

  /**
   * The empty line made by the two line breaks separates the privacy statement from the warning
   * about data loss. "Ці елементи" in the second paragraph refers back to the vault items of the
   * first, so the order of the paragraphs matters.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Елементи у сховищах доступні лише цьому додатку й жодному іншому.\n\nЯкщо ви видалите цей додаток або очистите його дані, ви втратите всі ці елементи.';
  }

  override get nextButtonLabel(): string {
    return 'ДАЛІ';
  }

  override get nextTooltip(): string {
    return 'Далі';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Немає додатків, які можуть це обробити.';
  }

  override get openMapPageTooltip(): string {
    return 'Відкрити на сторінці мапи';
  }

  /**
   * Luminance in a histogram. The same noun means screen brightness in
   * settingsViewerMaximumBrightness; here the histogram around it gives the sense.
   */
  override get overlayHistogramLuminance(): string {
    return 'Яскравість';
  }

  override get overlayHistogramNone(): string {
    return 'Немає';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Вимкнути керування датчиками';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Увімкнути керування датчиками';
  }

  /**
   * The password, pattern and PIN prompts use one scheme: Введіть to enter, Підтвердьте to
   * confirm. A new kind of lock needs both texts in this form.
   */
  override get passwordDialogConfirm(): string {
    return 'Підтвердьте пароль';
  }

  override get passwordDialogEnter(): string {
    return 'Введіть пароль';
  }

  /**
   * "Графічний ключ" is the term for a pattern lock and must match vaultLockTypePattern, where the
   * user picks that kind of lock.
   */
  override get patternDialogConfirm(): string {
    return 'Підтвердьте графічний ключ';
  }

  override get patternDialogEnter(): string {
    return 'Введіть графічний ключ';
  }

  override get pickTooltip(): string {
    return 'Вибрати';
  }

  override get pinDialogConfirm(): string {
    return 'Підтвердьте PIN-код';
  }

  override get pinDialogEnter(): string {
    return 'Введіть PIN-код';
  }

  override get placeEmpty(): string {
    return 'Немає місць';
  }

  override get placePageTitle(): string {
    return 'Місця';
  }

  override get policyPageTitle(): string {
    return 'Політика конфіденційності';
  }

  override get previousTooltip(): string {
    return 'Назад';
  }

  /**
   * Plural, agreeing with метадані, which is plural in Ukrainian and stands in
   * removeEntryMetadataDialogTitle.
   */
  override get removeEntryMetadataDialogAll(): string {
    return 'Усі';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Більше';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Видалення метаданих';
  }

  /**
   * The first sentence gives the consequence, the second, after an empty line, asks. "Його" is
   * masculine and refers to XMP, so a rewording that asks about метадані would need "їх".
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP потрібен для відтворення відео всередині живого фото.\n\nВи впевнені, що хочете його видалити?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Нова назва';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Каталог уже існує';
  }

  override get renameEntryDialogLabel(): string {
    return 'Нова назва';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Вставити поле';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Шаблон назви';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Попередній перегляд';
  }

  /**
   * The noun for the page, as against the infinitive Перейменувати in entryActionRename.
   */
  override get renameEntrySetPageTitle(): string {
    return 'Перейменування';
  }

  override get renameProcessorCounter(): string {
    return 'Лічильник';
  }

  override get renameProcessorHash(): string {
    return 'Хеш';
  }

  override get renameProcessorName(): string {
    return 'Назва';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Тег уже існує';
  }

  override get resetTooltip(): string {
    return 'Скинути';
  }

  /**
   * In small letters, like otherDirectoryDescription, so that it can stand inside a sentence. Put
   * into storageAccessDialogMessage as the directory label it gives "виберіть кореневий каталог на
   * накопичувачі".
   */
  override get rootDirectoryDescription(): string {
    return 'кореневий каталог';
  }

  override get saveCopyButtonLabel(): string {
    return 'ЗБЕРЕГТИ КОПІЮ';
  }

  override get saveTooltip(): string {
    return 'Зберегти';
  }

  override get screenNotAvailableMessage(): string {
    return 'Цей екран поки що недоступний';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Альбоми';
  }

  override get searchCollectionFieldHint(): string {
    return 'Пошук у колекції';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Країни';
  }

  /**
   * "Облікові дані вмісту" is the full name for content credentials.
   * settingsThumbnailShowCredentialValidity uses the shorter "облікових даних", so the common part
   * has to stay the same in both.
   */
  override get searchCredentialsSectionTitle(): string {
    return 'Облікові дані вмісту';
  }

  override get searchDateSectionTitle(): string {
    return 'Дата';
  }

  override get searchFormatSectionTitle(): string {
    return 'Формати';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Метадані';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Місця';
  }

  override get searchRatingSectionTitle(): string {
    return 'Рейтинги';
  }

  override get searchRecentSectionTitle(): string {
    return 'Нещодавні';
  }

  override get searchStatesSectionTitle(): string {
    return 'Штати';
  }

  override get searchTagsSectionTitle(): string {
    return 'Теги';
  }

  /**
   * Розділ is a section of a list, and viewDialogGroupSectionTitle calls the choice Розділи. Група
   * is kept for groups of albums, as in ungrouped, so "Без розділів" and "Без групи" say different
   * things.
   */
  override get sectionNone(): string {
    return 'Без розділів';
  }

  /**
   * With a capital, as it heads a section; viewerInfoUnknown is the same word in small letters for
   * use as a value.
   */
  override get sectionUnknown(): string {
    return 'Невідомо';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Вибір накопичувача';
  }

  override get setCoverDialogAuto(): string {
    return 'Авто';
  }

  /**
   * Feminine, agreeing with обкладинка, the cover. setHomeCustom has the same form for another
   * reason: there it agrees with сторінка, so changing one noun does not affect the other text.
   */
  override get setCoverDialogCustom(): string {
    return 'Власна';
  }

  override get setCoverDialogLatest(): string {
    return 'Останній елемент';
  }

  override get setHomeCustom(): string {
    return 'Власна';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Спеціальні можливості';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Показувати альтернативи жестам мультидотику';
  }

  override get settingsActionExport(): string {
    return 'Експорт';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Експорт';
  }

  override get settingsActionImport(): string {
    return 'Імпорт';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Імпорт';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Анонімні звіти про помилки';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Доступ до списку додатків';
  }

  /**
   * Gives the reason for the access asked for in settingsAllowInstalledAppAccess. It has no
   * subject of its own and reads on from that title.
   */
  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Використовується для кращого показу альбомів';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Дозволити керування медіафайлами';
  }

  override get settingsAllowNotifications(): string {
    return 'Дозволити сповіщення';
  }

  override get settingsAskEverytime(): string {
    return 'Питати щоразу';
  }

  override get settingsAutoExportSettings(): string {
    return 'Автоекспорт налаштувань';
  }

  override get settingsCalendarTile(): string {
    return 'Календар';
  }

  /**
   * Differs from settingsCollectionSelectionQuickActionEditorBanner in one phrase: "під час
   * перегляду" for browsing, "під час вибору" for selecting. The tab names Перегляд and Вибір use
   * the same nouns, which ties each banner to its tab.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Натисніть і утримуйте, щоб переміщувати кнопки та вибирати дії, які показуються під час перегляду елементів.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Немає';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Шаблони серійної зйомки';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Швидкі дії';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Перегляд';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Вибір';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Швидкі дії';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Натисніть і утримуйте, щоб переміщувати кнопки та вибирати дії, які показуються під час вибору елементів.';
  }

  override get settingsCollectionTile(): string {
    return 'Колекція';
  }

  /**
   * Показувати is imperfective because the setting acts again and again; a single action such as
   * showTooltip uses the perfective Показати. The same contrast separates Зберігати in
   * settingsSaveSearchHistory from Зберегти in saveTooltip.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Показувати повідомлення після переміщення елементів у кошик';
  }

  /**
   * "Остаточним" marks deletion for good and sets this apart from
   * settingsConfirmationBeforeMoveToBinItems, where the items go to the bin. Without the word the
   * two switches would be hard to tell apart.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Питати перед остаточним видаленням елементів';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Питати перед переміщенням елементів у кошик';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Діалоги підтвердження';
  }

  /**
   * The same wording as settingsConfirmationDialogTitle, under a key of its own. Many settings
   * have such a pair of tile and dialog or page title, so a change to one side has to be repeated
   * on the other.
   */
  override get settingsConfirmationTile(): string {
    return 'Діалоги підтвердження';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Попереджати про втрату даних сховища';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Формат координат';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Формат координат';
  }

  override get settingsDisabled(): string {
    return 'Вимкнено';
  }

  /**
   * States the consequence of turning the bin off: what still lies in it is deleted for good,
   * which "назавжди" makes plain.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Елементи в кошику буде видалено назавжди.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Частота оновлення';
  }

  /**
   * Longer than the dialog title above by "екрана". On the tile the words stand alone, so this
   * text says what is being refreshed.
   */
  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Частота оновлення екрана';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Екран';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Інтерфейс Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Двічі натисніть «назад», щоб вийти';
  }

  override get settingsEnableBin(): string {
    return 'Використовувати кошик';
  }

  /**
   * The 30 days are written into the sentence and not passed in, so the text holds true only while
   * the bin keeps items that long. Another number may also need another noun form: 30 днів, but 31
   * день and 32 дні.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Зберігати видалені елементи 30 днів';
  }

  override get settingsEnabled(): string {
    return 'Увімкнено';
  }

  /**
   * In Ukrainian "арабські цифри" means the digits 0 to 9, so the word for Western in the key has
   * no counterpart in the text.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Завжди арабські цифри';
  }

  override get settingsForced(): string {
    return 'Примусово';
  }

  /**
   * In double quotes because of the apostrophe in "з'являтимуться".
   */
  override get settingsHiddenFiltersBanner(): string {
    return "Фото й відео, що відповідають прихованим фільтрам, не з'являтимуться у вашій колекції.";
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Немає прихованих фільтрів';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Приховані елементи';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Приховані елементи';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Початкова сторінка';
  }

  override get settingsHomeTile(): string {
    return 'Початкова сторінка';
  }

  override get settingsImageBackground(): string {
    return 'Тло зображення';
  }

  /**
   * Phrased as "do not switch the screen off", and the choices keepScreenOnVideoPlayback and
   * keepScreenOnViewerOnly continue it: "during video playback", "only in the viewer". A positive
   * rewording has to be checked against all of them.
   */
  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Не вимикати екран';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Не вимикати екран';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Мова';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Мова та формати';
  }

  override get settingsLanguageTile(): string {
    return 'Мова';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Інші налаштування буде змінено.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Автовідтворення живих фото';
  }

  /**
   * Shares its opening with the banners of the quick action editors and differs at the end, where
   * the place is the bottom navigation bar.
   */
  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Натисніть і утримуйте, щоб переміщувати кнопки та вибирати дії, які показуються на нижній панелі навігації.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Нижня навігація';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Нижня навігація';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Додати альбом';
  }

  /**
   * Here the user reorders menu items and does not choose actions, so the second half differs from
   * the button banners: "змінювати їхній порядок".
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'Натисніть і утримуйте, щоб переміщувати пункти меню та змінювати їхній порядок.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Меню навігації';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Альбоми';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Сторінки';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Типи';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Меню навігації';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Навігація';
  }

  override get settingsPageTitle(): string {
    return 'Налаштування';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Дозволи';
  }

  override get settingsPermissionsTile(): string {
    return 'Дозволи';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Конфіденційність';
  }

  /**
   * The noun for the dialog title, while the tile in settingsRemoveAnimationsTile has the
   * infinitive. Both use the stem of вилучити, so they should be changed together.
   */
  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Вилучення анімацій';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Вилучити анімації';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Зберігати історію пошуку';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Заставка';
  }

  override get settingsSearchEmpty(): string {
    return 'Немає відповідних налаштувань';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Пошук налаштувань';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Анімація масштабування';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Заповнити екран';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Інтервал';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Повтор';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Перемішати';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Перехід';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Відтворення відео';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Відтворення відео';
  }

  /**
   * Speaks of granted directories in the past, "раніше надали доступ", because the page lists
   * existing permissions. settingsStorageAccessRevokeTooltip is the way to withdraw one.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Для зміни файлів у деяких каталогах потрібен явний дозвіл доступу. Тут можна переглянути каталоги, до яких ви раніше надали доступ.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Немає дозволів доступу';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Доступ до накопичувача';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Відкликати';
  }

  override get settingsStorageAccessTile(): string {
    return 'Доступ до накопичувача';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Колір тла';
  }

  /**
   * Непрозорість is opacity, so a higher value means a more solid background. Прозорість,
   * transparency, would turn the meaning of the scale round.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Непрозорість тла';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Субтитри';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Це приклад.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Показувати контур і тінь';
  }

  /**
   * The three alignments are adverbial phrases that answer "where": in the centre, on the left, on
   * the right. An adjective would not fit after the title "Вирівнювання тексту".
   */
  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'По центру';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Вирівнювання тексту';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Ліворуч';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Праворуч';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Вирівнювання тексту';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Колір тексту';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Непрозорість тексту';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Положення тексту';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Положення тексту';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Розмір тексту';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Субтитри';
  }

  /**
   * "As in the system": the choice hands the decision to the device and names no value of its own.
   */
  override get settingsSystemDefault(): string {
    return 'Як у системі';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Тема';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Тема';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Кольорові акценти';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Динамічні кольори';
  }

  /**
   * Накладання is the term for the overlay, used for thumbnails here and for the viewer in
   * settingsViewerOverlayPageTitle.
   */
  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Накладання';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Накладання';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Мініатюри';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Показувати дійсність облікових даних';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Показувати значок обраного';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Показувати формат';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Показувати значок HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Показувати значок місцезнаходження';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Показувати значок живого фото';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Показувати рейтинг';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Показувати значок Raw';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Показувати значок тегів';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Показувати тривалість відео';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Час на дію';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Одиниці виміру';
  }

  override get settingsUnitSystemTile(): string {
    return 'Одиниці виміру';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Автовідтворення';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Фоновий режим';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Фоновий режим';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Кнопки';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Керування';
  }

  override get settingsVideoControlsTile(): string {
    return 'Керування';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Апаратне прискорення';
  }

  /**
   * The usual Ukrainian phrase for picture-in-picture, spelled out; the abbreviation from the key
   * does not appear in the text.
   */
  override get settingsVideoEnablePip(): string {
    return 'Картинка в картинці';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Двічі торкніться, щоб відтворити/призупинити';
  }

  /**
   * The slash joins the two directions, back and forward, in the order of the screen edges from
   * left to right. settingsViewerGestureSideTapNext follows the same order with previous and next.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Двічі торкніться краю екрана, щоб перемотати назад/вперед';
  }

  /**
   * Here the order does not pair up: up or down gives the movement, brightness and volume the two
   * things it can change. Up does not stand for brightness.
   */
  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Проведіть угору або вниз, щоб змінити яскравість/гучність';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Режим повтору';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Режим повтору';
  }

  override get settingsVideoPageTitle(): string {
    return 'Налаштування відео';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Відтворення';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Відтворення';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Продовження відтворення';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Продовження відтворення';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Відео';
  }

  override get settingsVideoShowVideos(): string {
    return 'Показувати відео';
  }

  /**
   * "Бажана", preferred, goes with the three methods further down: embedded image, first frame and
   * preview frame.
   */
  override get settingsVideoThumbnailMethods(): string {
    return 'Бажана мініатюра';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Ефект розмиття';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Торкніться краю екрана, щоб показати попередній/наступний елемент';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Максимальна яскравість';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Накладання';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Накладання';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Доступні кнопки';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Натисніть і утримуйте, щоб переміщувати кнопки та вибирати дії, які показуються в переглядачі.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Показані кнопки';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Швидкі дії';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Немає кнопок';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Швидкі дії';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Переглядач';
  }

  override get settingsViewerShowDescription(): string {
    return 'Показувати опис';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Показувати гістограму';
  }

  override get settingsViewerShowInformation(): string {
    return 'Показувати відомості';
  }

  /**
   * Тощо, "and so on", leaves the list open, so the text stays true if more details are shown than
   * title, date and location.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Показувати назву, дату, місцезнаходження тощо';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Показувати мінімапу';
  }

  /**
   * Leaves its subject out. It reads correctly under the heading Накладання, which says what is
   * shown on opening.
   */
  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Показувати під час відкриття';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Показувати мініатюри';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Показувати рейтинг і теги';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Показувати параметри зйомки';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Показувати масштаб';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Слайд-шоу';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Слайд-шоу';
  }

  override get settingsViewerUseCutout(): string {
    return 'Використовувати область вирізу';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Показаний елемент';
  }

  /**
   * Says "when the widget is tapped", and the choices finish the thought: "Відкрити колекцію",
   * "Оновити віджет". They have to stay infinitives to fit after it.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Під час натискання на віджет';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Фоторамка';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Рамка';
  }

  override get showButtonLabel(): string {
    return 'ПОКАЗАТИ';
  }

  override get showTooltip(): string {
    return 'Показати';
  }

  override get slideshowActionResume(): string {
    return 'Продовжити';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Показати в Колекції';
  }

  override get sortByAlbumFileName(): string {
    return 'За альбомом і назвою елемента';
  }

  override get sortByDate(): string {
    return 'За датою';
  }

  override get sortByDuration(): string {
    return 'За тривалістю';
  }

  override get sortByItemCount(): string {
    return 'За кількістю елементів';
  }

  override get sortByName(): string {
    return 'За назвою';
  }

  override get sortByPath(): string {
    return 'За шляхом';
  }

  override get sortByRating(): string {
    return 'За рейтингом';
  }

  override get sortBySize(): string {
    return 'За розміром';
  }

  /**
   * А and Я are the first and last letters of the Ukrainian alphabet, in Cyrillic; sortOrderZtoA
   * swaps them.
   */
  override get sortOrderAtoZ(): string {
    return 'Від А до Я';
  }

  /**
   * The orders share the form Спершу with a plural adjective, which leaves the noun open. High and
   * low suit ratings, large and small suit sizes, so the pairs must not be mixed.
   */
  override get sortOrderHighestFirst(): string {
    return 'Спершу високі';
  }

  override get sortOrderLargestFirst(): string {
    return 'Спершу великі';
  }

  override get sortOrderLongestFirst(): string {
    return 'Спершу довгі';
  }

  override get sortOrderLowestFirst(): string {
    return 'Спершу низькі';
  }

  override get sortOrderNewestFirst(): string {
    return 'Спершу нові';
  }

  override get sortOrderOldestFirst(): string {
    return 'Спершу старі';
  }

  override get sortOrderShortestFirst(): string {
    return 'Спершу короткі';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Спершу малі';
  }

  override get sortOrderZtoA(): string {
    return 'Від Я до А';
  }

  override get sortRandomly(): string {
    return 'Випадково';
  }

  override get sourceStateCataloguing(): string {
    return 'Каталогізація';
  }

  override get sourceStateLoading(): string {
    return 'Завантаження';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Визначення країн';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Визначення місць';
  }

  override get sourceViewerPageTitle(): string {
    return 'Вихідний код';
  }

  override get stateEmpty(): string {
    return 'Немає штатів';
  }

  override get statePageTitle(): string {
    return 'Штати';
  }

  override get statsPageTitle(): string {
    return 'Статистика';
  }

  /**
   * Топ is followed by the genitive plural, альбомів; the related titles for places and states are
   * built in the same way.
   */
  override get statsTopAlbumsSectionTitle(): string {
    return 'Топ альбомів';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Топ Країн';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Топ місць';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Топ штатів';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Топ Тегів';
  }

  override get stopTooltip(): string {
    return 'Зупинити';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD-карта';
  }

  /**
   * Double quotes for the sake of the apostrophe in пам'ять. This names the built-in memory when
   * no other description is at hand, as storageVolumeDescriptionFallbackNonPrimary does for the
   * card.
   */
  override get storageVolumeDescriptionFallbackPrimary(): string {
    return "Внутрішня пам'ять";
  }

  override get subtitlePositionBottom(): string {
    return 'Унизу';
  }

  override get subtitlePositionTop(): string {
    return 'Угорі';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Ви хочете відмовитися від змін?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Додати тег';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Новий тег';
  }

  override get tagEditorPageTitle(): string {
    return 'Редагування тегів';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Заповнювачі';
  }

  override get tagEditorSectionRecent(): string {
    return 'Нещодавні';
  }

  override get tagEmpty(): string {
    return 'Немає тегів';
  }

  override get tagPageTitle(): string {
    return 'Теги';
  }

  override get tagPickPageTitle(): string {
    return 'Вибір тега';
  }

  override get tagPlaceholderCountry(): string {
    return 'Країна';
  }

  override get tagPlaceholderPlace(): string {
    return 'Місце';
  }

  override get tagPlaceholderState(): string {
    return 'Штат';
  }

  /**
   * The three brightness names are feminine because they agree with Тема, the word in
   * settingsThemeBrightnessTile.
   */
  override get themeBrightnessBlack(): string {
    return 'Чорна';
  }

  override get themeBrightnessDark(): string {
    return 'Темна';
  }

  override get themeBrightnessLight(): string {
    return 'Світла';
  }

  override get tileLayoutCalendar(): string {
    return 'Календар';
  }

  override get tileLayoutGrid(): string {
    return 'Сітка';
  }

  override get tileLayoutList(): string {
    return 'Список';
  }

  override get tileLayoutMosaic(): string {
    return 'Мозаїка';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Спробуйте ще раз із меншою кількістю елементів.';
  }

  override get ungrouped(): string {
    return 'Без групи';
  }

  /**
   * Feminine for the unspoken система, although the tile above the choice says "Одиниці виміру",
   * units of measurement. The agreement is with the kind of system and not with the tile.
   */
  override get unitSystemImperial(): string {
    return 'Імперська';
  }

  override get unitSystemMetric(): string {
    return 'Метрична';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Деякі сховища використовують кошик.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Блокувати, коли екран вимикається';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Тип блокування';
  }

  override get vaultLockTypePassword(): string {
    return 'Пароль';
  }

  override get vaultLockTypePattern(): string {
    return 'Графічний ключ';
  }

  override get vaultLockTypePin(): string {
    return 'PIN-код';
  }

  override get videoActionABRepeat(): string {
    return 'Повтор A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Захопити кадр';
  }

  override get videoActionMute(): string {
    return 'Вимкнути звук';
  }

  override get videoActionPause(): string {
    return 'Пауза';
  }

  override get videoActionPlay(): string {
    return 'Відтворити';
  }

  /**
   * The ten seconds are fixed in the text, here and in videoActionSkip10, and are not a parameter.
   * If the step changes, both sentences must change with it.
   */
  override get videoActionReplay10(): string {
    return 'Назад на 10 секунд';
  }

  override get videoActionSelectStreams(): string {
    return 'Вибрати доріжки';
  }

  /**
   * Reads the same as videoSpeedDialogLabel. The test that asks for two different wordings looks
   * at the Basque catalogue, so the equal texts here do not touch it.
   */
  override get videoActionSetSpeed(): string {
    return 'Швидкість відтворення';
  }

  override get videoActionShowNextFrame(): string {
    return 'Наступний кадр';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Попередній кадр';
  }

  override get videoActionSkip10(): string {
    return 'Вперед на 10 секунд';
  }

  override get videoActionUnmute(): string {
    return 'Увімкнути звук';
  }

  override get videoControlsPlayOutside(): string {
    return 'Відкрити в іншому плеєрі';
  }

  override get videoLoopModeAlways(): string {
    return 'Завжди';
  }

  override get videoLoopModeNever(): string {
    return 'Ніколи';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Лише короткі відео';
  }

  override get videoPlaybackMuted(): string {
    return 'Без звуку';
  }

  override get videoPlaybackSkip(): string {
    return 'Пропустити';
  }

  override get videoPlaybackWithSound(): string {
    return 'Зі звуком';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Задати кінець';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Задати початок';
  }

  override get videoResumeButtonLabel(): string {
    return 'ПРОДОВЖИТИ';
  }

  override get videoResumptionModeAlways(): string {
    return 'Завжди';
  }

  override get videoResumptionModeNever(): string {
    return 'Ніколи';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Швидкість відтворення';
  }

  override get videoStartOverButtonLabel(): string {
    return 'СПОЧАТКУ';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Аудіо';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Інших доріжок немає.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Вимкнено';
  }

  /**
   * The key speaks of text, the wording of subtitles, because that is what a text track is to the
   * viewer. It matches settingsSubtitleThemeTile.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'Субтитри';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Доріжка';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Відео';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Вбудоване зображення';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Перший кадр';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Кадр попереднього перегляду';
  }

  /**
   * Names the sections a list is split into, not album groups; sectionNone is the choice that
   * turns them off.
   */
  override get viewDialogGroupSectionTitle(): string {
    return 'Розділи';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Вигляд';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Зворотний порядок';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Сортування';
  }

  override get viewerActionLock(): string {
    return 'Заблокувати перегляд';
  }

  override get viewerActionSettings(): string {
    return 'Налаштування';
  }

  override get viewerActionUnlock(): string {
    return 'Розблокувати перегляд';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Файл більше не існує.';
  }

  /**
   * A short cry of surprise in place of an explanation, since the cause is not known.
   * viewerErrorDoesNotExist is the message for the case where it is.
   */
  override get viewerErrorUnknown(): string {
    return 'Йой!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Повернутися до перегляду';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Адреса';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Координати';
  }

  override get viewerInfoLabelDate(): string {
    return 'Дата';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Опис';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Тривалість';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Власник';
  }

  override get viewerInfoLabelPath(): string {
    return 'Шлях';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Роздільна здатність';
  }

  override get viewerInfoLabelSize(): string {
    return 'Розмір';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Назва';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Не вдалося витягти вбудовані дані';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Відкрити';
  }

  override get viewerInfoPageTitle(): string {
    return 'Відомості';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Немає відповідних ключів';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Пошук метаданих';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Дата й час';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Опис';
  }

  /**
   * Plural for width and height, which keeps it apart from the singular Розмір in
   * viewerInfoLabelSize.
   */
  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Розміри';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Роздільна здатність';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Права';
  }

  override get viewerInfoUnknown(): string {
    return 'невідомо';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Показати XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'ВІДКРИТИ ПАНОРАМУ';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'ВСТАНОВИТИ ШПАЛЕРИ';
  }

  override get viewerTransitionFade(): string {
    return 'Згасання';
  }

  override get viewerTransitionNone(): string {
    return 'Немає';
  }

  override get viewerTransitionParallax(): string {
    return 'Паралакс';
  }

  override get viewerTransitionSlide(): string {
    return 'Зсув';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Збільшення';
  }

  /**
   * The device's home screen, "головний екран". The app's own start page is "початкова сторінка",
   * as in settingsHomeTile.
   */
  override get wallpaperTargetHome(): string {
    return 'Головний екран';
  }

  override get wallpaperTargetHomeLock(): string {
    return 'Головний екран і екран блокування';
  }

  override get wallpaperTargetLock(): string {
    return 'Екран блокування';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Ефект прокручування на головному екрані';
  }

  /**
   * "До" asks for the genitive, but the app's name is left undeclined, so it looks the same here
   * as anywhere else.
   */
  override get welcomeMessage(): string {
    return 'Ласкаво просимо до Lumo';
  }

  override get welcomeOptional(): string {
    return "Необов'язково";
  }

  override get welcomeTermsToggle(): string {
    return 'Я приймаю умови використання';
  }

  /**
   * Masculine, agreeing with елемент in settingsWidgetDisplayedItem; Випадковий in the next text
   * agrees with it too.
   */
  override get widgetDisplayedItemMostRecent(): string {
    return 'Найновіший';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Випадковий';
  }

  override get widgetOpenPageCollection(): string {
    return 'Відкрити колекцію';
  }

  override get widgetOpenPageHome(): string {
    return 'Відкрити початкову сторінку';
  }

  override get widgetOpenPageViewer(): string {
    return 'Відкрити переглядач';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Оновити віджет';
  }

  /**
   * A method although it takes no argument, because the parent class declares it as one: an
   * accessor here would not compile. Callers need the brackets, unlike with the getters above. The
   * link follows the Markdown form of the map credits.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Цей додаток використовує файл TopoJSON з [World Atlas](https://github.com/topojson/world-atlas) за ліцензією ISC.';
  }

  /**
   * For a count of 1 the number-free question under exactlyOne is used. The one form still needs
   * the number, since Ukrainian also puts 21, 31 and 101 there: 21 gives "Перемістити цей 21
   * елемент у кошик?". The demonstrative changes with the noun, so it is written inside the forms
   * and not before them.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Перемістити цей елемент у кошик?',
      one: `Перемістити цей ${written} елемент у кошик?`,
      few: `Перемістити ці ${written} елементи у кошик?`,
      other: `Перемістити ці ${written} елементів у кошик?`,
    });
  }

  /**
   * Has no exactlyOne form, so 1 goes through one and shows its number: "Не вдалося скопіювати 1
   * елемент". With 3 the few form gives "3 елементи", with 5 the other form "5 елементів".
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    // No form is given for many, the category Ukrainian has for whole numbers such as 0, 5 and 11.
    // Their genitive plural stands under other, which therefore must not be reworded as a form for
    // fractions. The same holds for the other three-form choices below.
    return pluralChoice(count, this.localeName, {
      one: `Не вдалося скопіювати ${written} елемент`,
      few: `Не вдалося скопіювати ${written} елементи`,
      other: `Не вдалося скопіювати ${written} елементів`,
    });
  }

  /**
   * Скопійовано is impersonal and stays the same for any number, so just the noun varies. The
   * success messages for editing, moving and renaming rely on this as well.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Скопійовано ${written} елемент`,
      few: `Скопійовано ${written} елементи`,
      other: `Скопійовано ${written} елементів`,
    });
  }

  /**
   * The teens show why the last digit does not decide alone: 11 takes "11 елементів", although 21
   * takes "21 елемент", and 12 takes other while 22 takes few.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не вдалося видалити ${written} елемент`,
      few: `Не вдалося видалити ${written} елементи`,
      other: `Не вдалося видалити ${written} елементів`,
    });
  }

  /**
   * The infinitive after "Не вдалося" does not change; the noun is its object. For елемент the
   * accusative equals the nominative, so the three nouns are the same as in itemCount.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не вдалося відредагувати ${written} елемент`,
      few: `Не вдалося відредагувати ${written} елементи`,
      other: `Не вдалося відредагувати ${written} елементів`,
    });
  }

  /**
   * Written and chosen from the same count in two separate steps: the number as text goes into the
   * forms, the number itself goes to pluralChoice. Passing the written text to the choice would
   * not compile if it asks for a number.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Відредаговано ${written} елемент`,
      few: `Відредаговано ${written} елементи`,
      other: `Відредаговано ${written} елементів`,
    });
  }

  /**
   * Counts pages, not items. Сторінка is feminine, so its accusative сторінку differs from the
   * nominative: 1 gives "1 сторінку", 2 "2 сторінки", 5 "5 сторінок". A nominative copied from a
   * plain count would be ungrammatical here.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не вдалося експортувати ${written} сторінку`,
      few: `Не вдалося експортувати ${written} сторінки`,
      other: `Не вдалося експортувати ${written} сторінок`,
    });
  }

  /**
   * A count of 104 ends in 4 and is no teen, so it takes the few form, "104 елементи"; 114 takes
   * other, "114 елементів".
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не вдалося перенести ${written} елемент`,
      few: `Не вдалося перенести ${written} елементи`,
      other: `Не вдалося перенести ${written} елементів`,
    });
  }

  /**
   * All three templates are filled before pluralChoice picks one, which is why the written count
   * has to exist first. For 2 the result is "Переміщено 2 елементи".
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Переміщено ${written} елемент`,
      few: `Переміщено ${written} елементи`,
      other: `Переміщено ${written} елементів`,
    });
  }

  /**
   * Names the number of items that failed and nothing about the rest. With 25 the few and one
   * forms are passed over and the text reads "25 елементів".
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не вдалося перейменувати ${written} елемент`,
      few: `Не вдалося перейменувати ${written} елементи`,
      other: `Не вдалося перейменувати ${written} елементів`,
    });
  }

  /**
   * With 1 the text is "Перейменовано 1 елемент": a report keeps the number even for a single
   * item, while the confirmation questions drop it.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Перейменовано ${written} елемент`,
      few: `Перейменовано ${written} елементи`,
      other: `Перейменовано ${written} елементів`,
    });
  }

  /**
   * The stem changes as well as the ending, стовпець but стовпці and стовпців, so the forms are
   * written out in full. Adding endings to one stem would fail.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} стовпець`,
      few: `${written} стовпці`,
      other: `${written} стовпців`,
    });
  }

  /**
   * Follows the bin question above: number-free for exactly 1, "Видалити цей 21 елемент?" for 21,
   * "Видалити ці 5 елементів?" for 5. If exactlyOne were dropped, a single item would be asked
   * about as "цей 1 елемент".
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Видалити цей елемент?',
      one: `Видалити цей ${written} елемент?`,
      few: `Видалити ці ${written} елементи?`,
      other: `Видалити ці ${written} елементів?`,
    });
  }

  /**
   * The count is the number of items inside the albums, not of albums; the albums are plural in
   * all the forms. So 1 means several albums with one item between them, and the number is then
   * left out.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Видалити ці альбоми та елемент в них?',
      one: `Видалити ці альбоми та ${written} елемент в них?`,
      few: `Видалити ці альбоми та ${written} елементи в них?`,
      other: `Видалити ці альбоми та ${written} елементів в них?`,
    });
  }

  /**
   * The counterpart for one album: "цей альбом" and "у ньому" are singular in all the forms while
   * the item noun follows the count. With 3 it gives "Видалити цей альбом і 3 елементи у ньому?".
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Видалити цей альбом і елемент у ньому?',
      one: `Видалити цей альбом і ${written} елемент у ньому?`,
      few: `Видалити цей альбом і ${written} елементи у ньому?`,
      other: `Видалити цей альбом і ${written} елементів у ньому?`,
    });
  }

  /**
   * Takes the length as finished text, so any rounding or decimal mark has to be settled by the
   * caller. "50" gives "50 мм".
   */
  override focalLength(length: string): string {
    return `${length} мм`;
  }

  /**
   * The bare count in the nominative: 1 елемент, 22 елементи, 0 елементів. The forms suit whole
   * numbers; after a fraction Ukrainian wants the genitive singular елемента, which none of them
   * holds.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} елемент`,
      few: `${written} елементи`,
      other: `${written} елементів`,
    });
  }

  /**
   * The sentence uses the values in another order than the parameters: required size, volume, then
   * available size. All three are strings, so a swapped call would compile and state false sizes.
   * With "2 ГБ", "1 ГБ" and "SD" it says that 2 ГБ are needed on «SD» but 1 ГБ is left.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Для завершення цієї операції потрібно ${requiredSize} вільного місця на «${volumeName}», але залишилося тільки ${availableSize}.`;
  }

  /**
   * Starts with a small letter and brings its own noun and marks, so "DCIM" becomes "каталог
   * «DCIM»" and can be placed in a sentence that supplies neither.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `каталог «${directoryName}»`;
  }

  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Цьому додатку не дозволяється змінювати файли в каталозі ${directoryLabel} накопичувача «${volumeName}».\n\nБудь ласка, використовуйте попередньо встановлений файловий менеджер або галерею, щоб перемістити об'єкти в інший каталог.`;
  }

  /**
   * The phrase after the noun, "з місцезнаходженням", is the same in the three forms; just елемент
   * changes with the count, as in itemCount.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} елемент з місцезнаходженням`,
      few: `${written} елементи з місцезнаходженням`,
      other: `${written} елементів з місцезнаходженням`,
    });
  }

  /**
   * The directory label goes in as it is, while the volume name gets its marks here. A label made
   * by otherDirectoryDescription already has them: "каталог «DCIM»" and "SD" give "виберіть
   * каталог «DCIM» на накопичувачі «SD»". Marks added around the label would double up.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Будь ласка, виберіть ${directoryLabel} на накопичувачі «${volumeName}» на наступному екрані, щоб надати цьому додатку доступ до нього.`;
  }

  /**
   * The vowel of день drops out in the other forms, so they are listed whole: 1 день, 2 дні, 5
   * днів. 11 takes днів and 21 takes день again.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} день`,
      few: `${written} дні`,
      other: `${written} днів`,
    });
  }

  /**
   * Feminine nominative: 1 хвилина, 3 хвилини, 10 хвилин. The texts stand alone as durations;
   * after a verb the one form would have to become хвилину.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} хвилина`,
      few: `${written} хвилини`,
      other: `${written} хвилин`,
    });
  }

  /**
   * Built like timeMinutes, with the bare stem секунд for 0, 5 to 20 and the like. A count of 60
   * stays "60 секунд"; nothing here converts it into minutes.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} секунда`,
      few: `${written} секунди`,
      other: `${written} секунд`,
    });
  }

  /**
   * The count chooses the wording but is not shown, so writeCount is not called. Two forms are
   * enough: "таких форматів" follows "об'єктів" and not a number, and so stays the same for 2 and
   * for 5. The list arrives ready joined: 1 with "GIF" ends in "такого формату: GIF.".
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Ця операція не підтримується для об'єктів такого формату: ${typeList}.`,
      other: `Ця операція не підтримується для об'єктів таких форматів: ${typeList}.`,
    });
  }

  /**
   * The position is inserted as finished text, so its layout is the caller's business: "1:23"
   * gives "Ви хочете продовжити відтворення з 1:23?". The answers are videoResumeButtonLabel and
   * videoStartOverButtonLabel.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Ви хочете продовжити відтворення з ${position}?`;
  }
}
