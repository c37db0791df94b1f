// The Belarusian catalogue: polite plural, sentence case, names in « », counts grouped with a no-break
// space (1 234 567); the one form writes its count, as 21 and 31 take it too. Product, format and unit
// names that Belarusian writes as English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Puts the interface's messages into Belarusian by overriding members of the English catalogue, so
 * a message left out here is answered by the inherited English text. Fixed texts are getters,
 * while texts that take arguments are methods returning a finished string. Methods that show a
 * count write it once with writeCount, then hand the raw number and a set of sentence forms to
 * pluralChoice. Both calls take this.localeName, so digits and plural form follow the same locale.
 * The class adds no state of its own, and its members can be read in any order.
 */
export class AppLocalizationsBe extends AppLocalizationsEn {
  /**
   * The tag defaults to be, and a caller may pass another one. It reaches writeCount and
   * pluralChoice through this.localeName but doesn't change the texts, so it should be a tag whose
   * plural rules are Belarusian: the one, few and other forms below are written for those rules.
   */
  constructor(localeName = 'be') {
    super(localeName);
  }

  /**
   * Actions the user can trigger are worded as infinitives, here "to report", while instructions
   * addressed to the user take the polite imperative, as the next getter does. Keep that split
   * when adding texts, because it lets a reader tell a button from a request.
   */
  override get aboutBugReportButton(): string {
    return 'Паведаміць';
  }

  override get aboutBugReportInstruction(): string {
    return 'Паведаміце на GitHub, дадаўшы журналы і звесткі пра сістэму';
  }

  /**
   * Polite imperative, "save", because this is a step the user is asked to carry out. The
   * infinitive Захаваць is kept for the control itself, as in saveTooltip.
   */
  override get aboutBugSaveLogInstruction(): string {
    return 'Захавайце журналы праграмы ў файл';
  }

  override get aboutBugSectionTitle(): string {
    return 'Справаздача пра памылку';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Падзякі';
  }

  /**
   * Ends with "except" and a colon, so the sentence is complete only when the exceptions are shown
   * right after it. Rewording it as a closed sentence would leave that list without an
   * introduction.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Сцягі штатаў узятыя з Вікісховішча. Яны знаходзяцца ў грамадскім здабытку, акрамя:';
  }

  override get aboutDataUsageCache(): string {
    return 'Кэш';
  }

  override get aboutDataUsageClearCache(): string {
    return 'Ачысціць кэш';
  }

  override get aboutDataUsageData(): string {
    return 'Даныя';
  }

  override get aboutDataUsageDatabase(): string {
    return 'База даных';
  }

  /**
   * Neuter singular adjective standing without a noun. The internal and miscellaneous labels of
   * this group have the same form, so changing the gender of one means changing the others too.
   */
  override get aboutDataUsageExternal(): string {
    return 'Знешняе';
  }

  override get aboutDataUsageInternal(): string {
    return 'Унутранае';
  }

  override get aboutDataUsageMisc(): string {
    return 'Іншае';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Выкарыстанне даных';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Бібліятэкі Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Гэта праграма выкарыстоўвае наступныя пакеты і бібліятэкі з адкрытым кодам.';
  }

  /**
   * The language is named in the text itself, and the toolkit titles further down name React in
   * the same way. Neither name comes from an argument, so a change of language or toolkit has to
   * be made in these strings.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Пакеты TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Ліцэнзіі адкрытага кода';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Паказаць усе ліцэнзіі';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Пакеты React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Убудовы React';
  }

  override get aboutLinkLicense(): string {
    return 'Ліцэнзія';
  }

  override get aboutLinkPolicy(): string {
    return 'Палітыка прыватнасці';
  }

  override get aboutPageTitle(): string {
    return 'Пра праграму';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Перакладчыкі';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'Пакінуць эфекты экрана';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Прыбраць эфекты экрана';
  }

  /**
   * Выдаліць covers both "remove" and "delete" in this catalogue: chipActionRemove,
   * chipActionDelete and entryActionDelete return the same word. The label alone doesn't tell the
   * user whether something is erased or just taken out of a list, so that has to be clear from
   * where it is shown.
   */
  override get actionRemove(): string {
    return 'Выдаліць';
  }

  /**
   * The capitals are part of the string. Short dialog buttons such as this one, applyButtonLabel
   * and deleteButtonLabel are stored in upper case, an exception to the sentence case used
   * elsewhere, so code that shows them needs no case conversion.
   */
  override get addShortcutButtonLabel(): string {
    return 'ДАДАЦЬ';
  }

  override get addShortcutDialogLabel(): string {
    return 'Назва ярлыка';
  }

  override get albumCamera(): string {
    return 'Камера';
  }

  override get albumDownload(): string {
    return 'Спампоўкі';
  }

  override get albumEmpty(): string {
    return 'Няма альбомаў';
  }

  /**
   * Grouping and sorting labels are built as "by" plus a noun in the case that Па requires. The
   * noun here starts with ў and not у because the word before it ends in a vowel, a spelling rule
   * that also decides several of the count forms below.
   */
  override get albumGroupTier(): string {
    return 'Па ўзроўні';
  }

  override get albumGroupType(): string {
    return 'Па тыпе';
  }

  override get albumGroupVolume(): string {
    return 'Па назапашвальніку';
  }

  override get albumMimeTypeMixed(): string {
    return 'Змешаны';
  }

  override get albumPageTitle(): string {
    return 'Альбомы';
  }

  override get albumPickPageTitleCopy(): string {
    return 'Капіяваць у альбом';
  }

  override get albumPickPageTitleExport(): string {
    return 'Экспартаваць у альбом';
  }

  override get albumPickPageTitleMove(): string {
    return 'Перамясціць у альбом';
  }

  /**
   * A noun phrase, "choice of an album", where the copy, export and move titles above name the
   * action with an infinitive. Nothing is done to items in this case, so the title names just the
   * choice.
   */
  override get albumPickPageTitlePick(): string {
    return 'Выбар альбома';
  }

  override get albumScreenRecordings(): string {
    return 'Запісы экрана';
  }

  override get albumScreenshots(): string {
    return 'Здымкі экрана';
  }

  override get albumTierApps(): string {
    return 'Праграмы';
  }

  /**
   * The tier names from here on are mostly plural adjectives that agree with an unspoken "albums".
   * A replacement has to stay plural, or it will no longer match the page title Альбомы that it is
   * read against.
   */
  override get albumTierDynamic(): string {
    return 'Дынамічныя';
  }

  override get albumTierGroups(): string {
    return 'Групы';
  }

  override get albumTierNew(): string {
    return 'Новыя';
  }

  override get albumTierPinned(): string {
    return 'Замацаваныя';
  }

  /**
   * Reads "others", not "regular". The label therefore makes sense as the remainder beside the
   * named tiers, and it would be unclear if it were shown without them.
   */
  override get albumTierRegular(): string {
    return 'Іншыя';
  }

  /**
   * Reads "common" or "shared", not "special". Check the wording against the albums actually
   * placed in this tier before reusing the text elsewhere.
   */
  override get albumTierSpecial(): string {
    return 'Агульныя';
  }

  override get albumTierVaults(): string {
    return 'Сейфы';
  }

  override get albumVideoCaptures(): string {
    return 'Відэазапісы';
  }

  override get appExportCovers(): string {
    return 'Вокладкі';
  }

  override get appExportDynamicAlbums(): string {
    return 'Дынамічныя альбомы';
  }

  /**
   * Абранае is a neuter noun used as the fixed term for favourites, and it is declined where a
   * sentence needs it: абранага in collectionEmptyFavourites and entryActionRemoveFavourite,
   * абранае in entryActionAddFavourite. Replacing the term means finding the declined forms too,
   * because a search for this exact string misses them.
   */
  override get appExportFavourites(): string {
    return 'Абранае';
  }

  override get appExportSettings(): string {
    return 'Налады';
  }

  override get appPickDialogNone(): string {
    return 'Няма';
  }

  override get appPickDialogTitle(): string {
    return 'Выбар праграмы';
  }

  override get applyButtonLabel(): string {
    return 'ПРЫМЯНІЦЬ';
  }

  /**
   * The same word as applyButtonLabel in sentence case. The two strings are stored separately, so
   * a change of wording has to be made in both.
   */
  override get applyTooltip(): string {
    return 'Прымяніць';
  }

  override get authenticateToConfigureVault(): string {
    return 'Пацвердзіце асобу, каб наладзіць сейф';
  }

  override get authenticateToUnlockVault(): string {
    return 'Пацвердзіце асобу, каб разблакіраваць сейф';
  }

  /**
   * Кошык is the term for the bin throughout the catalogue, including the filter label, the
   * settings and the confirmation questions. Those sentences use it in other cases, such as "у
   * кошыку" for items that are in it.
   */
  override get binPageTitle(): string {
    return 'Кошык';
  }

  override get calendarGregorian(): string {
    return 'Грыгарыянскі';
  }

  /**
   * The variant stands in brackets because two Hijri calendars are offered. Without "tabular" here
   * and the Umm al-Qura name in the next getter, both choices would read the same.
   */
  override get calendarHijriTabular(): string {
    return 'Хіджра (таблічны)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Хіджра (Умм аль-Кура)';
  }

  override get calendarPersian(): string {
    return 'Персідскі';
  }

  override get cancelTooltip(): string {
    return 'Скасаваць';
  }

  override get castDialogTitle(): string {
    return 'Прылады трансляцыі';
  }

  override get changeTooltip(): string {
    return 'Змяніць';
  }

  override get chipActionConfigureVault(): string {
    return 'Наладзіць сейф';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Капіяваць каардынаты цэнтра';
  }

  override get chipActionCreateAlbum(): string {
    return 'Стварыць альбом';
  }

  override get chipActionCreateGroup(): string {
    return 'Стварыць групу';
  }

  override get chipActionCreateVault(): string {
    return 'Стварыць сейф';
  }

  override get chipActionDecompose(): string {
    return 'Раздзяліць';
  }

  override get chipActionDelete(): string {
    return 'Выдаліць';
  }

  /**
   * "Just this", paired with "everything except this" in the next getter. The pronoun is neuter
   * and names no kind of filter, so the same text fits an album, a tag or a country without having
   * to agree with it.
   */
  override get chipActionFilterIn(): string {
    return 'Толькі гэта';
  }

  override get chipActionFilterOut(): string {
    return 'Усё, акрамя гэтага';
  }

  /**
   * "Show in albums": the navigation actions of this group share the verb and change just the
   * place, which stands in the plural after у. The preposition keeps the spelling у because the
   * verb before it ends in a consonant.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Паказаць у альбомах';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Паказаць у краінах';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Паказаць у правадніку';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Паказаць у месцах';
  }

  override get chipActionGoToTagPage(): string {
    return 'Паказаць у тэгах';
  }

  override get chipActionGroup(): string {
    return 'Змяніць групоўку';
  }

  override get chipActionHide(): string {
    return 'Схаваць';
  }

  override get chipActionLock(): string {
    return 'Заблакіраваць';
  }

  /**
   * Says "pin at the top", so the label also tells where the item goes. The opposite action,
   * chipActionUnpin, needs no place and is a single verb.
   */
  override get chipActionPin(): string {
    return 'Замацаваць уверсе';
  }

  override get chipActionRemove(): string {
    return 'Выдаліць';
  }

  override get chipActionRename(): string {
    return 'Перайменаваць';
  }

  override get chipActionSetCover(): string {
    return 'Задаць вокладку';
  }

  override get chipActionShowCollection(): string {
    return 'Паказаць у калекцыі';
  }

  override get chipActionShowCountryStates(): string {
    return 'Паказаць штаты';
  }

  override get chipActionUnpin(): string {
    return 'Адмацаваць';
  }

  override get clearTooltip(): string {
    return 'Ачысціць';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Дадаць дынамічны альбом';
  }

  override get collectionActionAddShortcut(): string {
    return 'Дадаць ярлык';
  }

  override get collectionActionCopy(): string {
    return 'Капіяваць у альбом';
  }

  override get collectionActionEdit(): string {
    return 'Рэдагаваць';
  }

  override get collectionActionEmptyBin(): string {
    return 'Ачысціць кошык';
  }

  override get collectionActionExportGpx(): string {
    return 'Экспарт у GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'Схаваць панэль выгляду';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Схаваць фільтр па назве';
  }

  override get collectionActionMove(): string {
    return 'Перамясціць у альбом';
  }

  override get collectionActionRescan(): string {
    return 'Перасканаваць';
  }

  override get collectionActionSetHome(): string {
    return 'Зрабіць пачатковай старонкай';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Паказаць панэль выгляду';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Паказаць фільтр па назве';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Зняць выбар з раздзела';
  }

  override get collectionEmptyFavourites(): string {
    return 'Няма абранага';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Даць доступ';
  }

  override get collectionEmptyImages(): string {
    return 'Няма выяў';
  }

  override get collectionEmptyVideos(): string {
    return 'Няма відэа';
  }

  override get collectionGroupAlbum(): string {
    return 'Па альбоме';
  }

  /**
   * Plural, "by days", and the month label is plural as well, while the album label above is
   * singular. Belarusian groups by a repeated unit of time in the plural, so the difference is one
   * of idiom and not of meaning.
   */
  override get collectionGroupDay(): string {
    return 'Па днях';
  }

  override get collectionGroupMonth(): string {
    return 'Па месяцах';
  }

  override get collectionPageTitle(): string {
    return 'Калекцыя';
  }

  override get collectionPickPageTitle(): string {
    return 'Выбар';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Пошук па назвах';
  }

  override get collectionSelectPageTitle(): string {
    return 'Выбар элементаў';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Выбраць раздзел';
  }

  override get configureVaultDialogTitle(): string {
    return 'Налада сейфа';
  }

  override get continueButtonLabel(): string {
    return 'ПРАЦЯГНУЦЬ';
  }

  /**
   * Abbreviates both the direction and the axis: "у. д." stands for east longitude, as "з. д."
   * does for west longitude, while the latitude marks end in "ш.". A mark therefore already says
   * which coordinate it belongs to, and adding the word for longitude beside it would say it
   * twice.
   */
  override get coordinateDmsEast(): string {
    return 'у. д.';
  }

  /**
   * North and south both begin with the letter п in Belarusian, so one letter could not tell them
   * apart. The second letter does it: "пн. ш." is north and "пд. ш." is south. Don't shorten
   * either of them to a single letter.
   */
  override get coordinateDmsNorth(): string {
    return 'пн. ш.';
  }

  override get coordinateDmsSouth(): string {
    return 'пд. ш.';
  }

  override get coordinateDmsWest(): string {
    return 'з. д.';
  }

  override get coordinateFormatDecimal(): string {
    return 'Дзесятковыя градусы';
  }

  override get countryEmpty(): string {
    return 'Няма краін';
  }

  override get countryPageTitle(): string {
    return 'Краіны';
  }

  override get coverDialogTabApp(): string {
    return 'Праграма';
  }

  override get coverDialogTabColor(): string {
    return 'Колер';
  }

  override get coverDialogTabCover(): string {
    return 'Вокладка';
  }

  override get createAlbumButtonLabel(): string {
    return 'СТВАРЫЦЬ';
  }

  override get createButtonLabel(): string {
    return 'СТВАРЫЦЬ';
  }

  override get cropAspectRatioFree(): string {
    return 'Вольна';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Арыгінал';
  }

  override get cropAspectRatioSquare(): string {
    return 'Квадрат';
  }

  override get dateThisMonth(): string {
    return 'У гэтым месяцы';
  }

  override get dateToday(): string {
    return 'Сёння';
  }

  override get dateYesterday(): string {
    return 'Учора';
  }

  override get deleteButtonLabel(): string {
    return 'ВЫДАЛІЦЬ';
  }

  /**
   * Feminine superlative agreeing with частата, "rate". The lowest choice in the next getter has
   * the same shape, so the two options differ in one word.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Найвышэйшая частата';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Найніжэйшая частата';
  }

  override get doNotAskAgain(): string {
    return 'Больш не пытаць';
  }

  /**
   * A complete sentence with a full stop, unlike the labels around it. The name of the back button
   * is quoted inside it, and settingsDoubleBackExit quotes it in the same way, so the message and
   * its setting use one name.
   */
  override get doubleBackExitMessage(): string {
    return 'Націсніце «назад» яшчэ раз, каб выйсці.';
  }

  override get drawerAboutButton(): string {
    return 'Пра праграму';
  }

  override get drawerAlbumPage(): string {
    return 'Альбомы';
  }

  /**
   * Plural "all", agreeing with the items of the collection. removeEntryMetadataDialogAll returns
   * the same word for metadata, which is also plural in Belarusian.
   */
  override get drawerCollectionAll(): string {
    return 'Усе';
  }

  override get drawerCollectionAnimated(): string {
    return 'Анімаваныя';
  }

  override get drawerCollectionFavourites(): string {
    return 'Абранае';
  }

  override get drawerCollectionImages(): string {
    return 'Выявы';
  }

  /**
   * Фота does not change its ending in Belarusian, so number shows in the adjective alone: "Жывыя
   * фота" here is plural, while filterTypeMotionPhotoLabel has the singular "Жывое фота". Отher
   * texts naming this kind of photo have to pick the adjective form with the same care.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Жывыя фота';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Панарамы';
  }

  override get drawerCollectionRaws(): string {
    return 'Фота RAW';
  }

  /**
   * Відэа is indeclinable like фота, and the plural is carried by the adjective. The matching
   * filter label, filterTypeSlowMotionVideoLabel, drops the noun and uses the neuter singular, so
   * the two strings can't be swapped.
   */
  override get drawerCollectionSlowMotionVideos(): string {
    return 'Запаволеныя відэа';
  }

  override get drawerCollectionSphericalVideos(): string {
    return 'Відэа 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Відэа';
  }

  override get drawerCountryPage(): string {
    return 'Краіны';
  }

  override get drawerPlacePage(): string {
    return 'Месцы';
  }

  override get drawerTagPage(): string {
    return 'Тэгі';
  }

  /**
   * Hours, minutes and seconds are plain plurals here because they head input fields and belong to
   * no particular number. A text that shows a count needs timeMinutes or timeSeconds, where the
   * noun changes with the number.
   */
  override get durationDialogHours(): string {
    return 'Гадзіны';
  }

  override get durationDialogMinutes(): string {
    return 'Хвіліны';
  }

  override get durationDialogSeconds(): string {
    return 'Секунды';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Дынамічны альбом ужо існуе';
  }

  /**
   * "Copy from another date": the source is a date field of the same item. Copying from a
   * different item has its own text, editEntryDialogCopyFromItem, and the two should stay
   * distinguishable.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Капіяваць з іншай даты';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Узяць з назвы файла';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Задаць дату';
  }

  override get editEntryDateDialogShift(): string {
    return 'Зрух';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Дата змянення файла';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Дата і час';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Капіяваць з іншага элемента';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Палі для змянення';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Выбраць на карце';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Імпарт з GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Шырата';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Даўгата';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Задаць месцазнаходжанне';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Зрух часу';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Месцазнаходжанне';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Рэйтынг';
  }

  override get editorActionTransform(): string {
    return 'Трансфармаваць';
  }

  override get editorTransformCrop(): string {
    return 'Абрэзаць';
  }

  override get editorTransformRotate(): string {
    return 'Павярнуць';
  }

  override get entryActionAddFavourite(): string {
    return 'Дадаць у абранае';
  }

  override get entryActionCast(): string {
    return 'Трансляцыя';
  }

  override get entryActionConvert(): string {
    return 'Канвертаваць';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Пераўтварыць у статычнае фота';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Капіяваць у буфер абмену';
  }

  override get entryActionDelete(): string {
    return 'Выдаліць';
  }

  override get entryActionEdit(): string {
    return 'Рэдагаваць';
  }

  override get entryActionExport(): string {
    return 'Экспарт';
  }

  /**
   * States the direction of the flip, "horizontally". If the action behind it ever mirrors along
   * the other axis, this text has to change with it.
   */
  override get entryActionFlip(): string {
    return 'Адлюстраваць па гарызанталі';
  }

  override get entryActionInfo(): string {
    return 'Звесткі';
  }

  override get entryActionOpen(): string {
    return 'Адкрыць з дапамогай';
  }

  override get entryActionOpenMap(): string {
    return 'Паказаць у праграме карт';
  }

  override get entryActionPrint(): string {
    return 'Друк';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Выдаліць з абранага';
  }

  override get entryActionRename(): string {
    return 'Перайменаваць';
  }

  override get entryActionRestore(): string {
    return 'Аднавіць';
  }

  /**
   * The preposition for "against" takes a different case of "clock hand" than the one for "along"
   * in the next getter: стрэлкі here, стрэлцы there. Changing one direction into the other
   * therefore takes more than replacing the preposition.
   */
  override get entryActionRotateCCW(): string {
    return 'Павярнуць супраць гадзіннікавай стрэлкі';
  }

  override get entryActionRotateCW(): string {
    return 'Павярнуць па гадзіннікавай стрэлцы';
  }

  override get entryActionRotateScreen(): string {
    return 'Павярнуць экран';
  }

  override get entryActionSetAs(): string {
    return 'Усталяваць як';
  }

  override get entryActionShare(): string {
    return 'Абагуліць';
  }

  override get entryActionShareImageOnly(): string {
    return 'Абагуліць толькі выяву';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Абагуліць толькі відэа';
  }

  /**
   * The text doesn't mention the GeoTIFF format that the member is named after. It describes what
   * the user sees, the picture laid over the map as a layer.
   */
  override get entryActionShowGeoTiffOnMap(): string {
    return 'Паказаць як слой карты';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Адкрыць відэа';
  }

  /**
   * The same noun phrase as sourceViewerPageTitle, so the action and the page title use one term.
   * "Source code" is meant here, not the origin of the item.
   */
  override get entryActionViewSource(): string {
    return 'Паказаць зыходны код';
  }

  override get entryInfoActionEditDate(): string {
    return 'Змяніць дату і час';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Змяніць месцазнаходжанне';
  }

  override get entryInfoActionEditRating(): string {
    return 'Змяніць рэйтынг';
  }

  override get entryInfoActionEditTags(): string {
    return 'Змяніць тэгі';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Змяніць назву і апісанне';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Экспарт метаданых';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Выдаліць месцазнаходжанне';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Выдаліць метаданыя';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Выбраць назапашвальнік';
  }

  override get explorerPageTitle(): string {
    return 'Праваднік';
  }

  /**
   * The colon belongs to the text, as it does in the format label and in
   * newAlbumDialogStorageLabel. A layout that adds its own colon would show two. The width, height
   * and quality labels of this dialog have none.
   */
  override get exportEntryDialogDimension(): string {
    return 'Памер:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Фармат:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Вышыня';
  }

  override get exportEntryDialogQuality(): string {
    return 'Якасць';
  }

  override get exportEntryDialogWidth(): string {
    return 'Шырыня';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Запісаць метаданыя';
  }

  /**
   * Альбомная is the usual word for landscape orientation and has nothing to do with the app's
   * albums, although it shares their stem. It is feminine, as is the portrait label, to agree with
   * "orientation", so leave both out of any renaming of "album".
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Альбомная';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Партрэтная';
  }

  override get filterBinLabel(): string {
    return 'Кошык';
  }

  /**
   * Plural, because "credentials" is a plural noun in Belarusian, as searchCredentialsSectionTitle
   * shows. The trusted, unknown and valid labels agree with it too; a singular in one of them
   * would break the set.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Несапраўдныя';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Давераныя';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Невядомыя';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Сапраўдныя';
  }

  override get filterFavouriteLabel(): string {
    return 'Абранае';
  }

  override get filterLocatedLabel(): string {
    return 'З месцазнаходжаннем';
  }

  override get filterMimeImageLabel(): string {
    return 'Выява';
  }

  override get filterMimeVideoLabel(): string {
    return 'Відэа';
  }

  /**
   * "Without" requires the genitive, so the nouns in this group differ from the plain labels:
   * адраса here against Адрас in viewerInfoLabelAddress. A filter text can't be assembled by
   * putting "without" before an existing label.
   */
  override get filterNoAddressLabel(): string {
    return 'Без адраса';
  }

  override get filterNoDateLabel(): string {
    return 'Без даты';
  }

  override get filterNoLocationLabel(): string {
    return 'Без месцазнаходжання';
  }

  override get filterNoRatingLabel(): string {
    return 'Без рэйтынгу';
  }

  override get filterNoTagLabel(): string {
    return 'Без тэгаў';
  }

  override get filterNoTitleLabel(): string {
    return 'Без назвы';
  }

  override get filterOnThisDayLabel(): string {
    return 'У гэты дзень';
  }

  /**
   * "Rejected" in the plural, describing the items that are found and not the rating. The filter
   * labels for animated and recently added items follow the same pattern.
   */
  override get filterRatingRejectedLabel(): string {
    return 'Адхіленыя';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Нядаўна дададзеныя';
  }

  override get filterTaggedLabel(): string {
    return 'З тэгамі';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Анімаваныя';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Жывое фота';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Панарама';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Запаволенае';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Відэа 360°';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Вы ўпэўнены?';
  }

  override get genericFailureFeedback(): string {
    return 'Памылка';
  }

  override get genericSuccessFeedback(): string {
    return 'Гатова!';
  }

  /**
   * "Already" is spelled ўжо here because група ends in a vowel, whereas
   * newAlbumDialogAlbumAlreadyExistsHelper has ужо after the consonant of альбом. A text of this
   * kind built from a noun and a shared tail would be misspelled for one of them.
   */
  override get groupAlreadyExists(): string {
    return 'Група ўжо існуе';
  }

  override get groupEmpty(): string {
    return 'Няма груп';
  }

  override get groupPickerTitle(): string {
    return 'Выбар групы';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Выкарыстаць гэту групу';
  }

  override get hideButtonLabel(): string {
    return 'СХАВАЦЬ';
  }

  /**
   * Sends the user to the settings section by its quoted name, which has to match
   * settingsPrivacySectionTitle. If that title is reworded, this message would point to a section
   * that can't be found. The two line breaks make a separate paragraph of the closing question.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Адпаведныя фота і відэа будуць схаваныя з вашай калекцыі. Вы зможаце зноў паказаць іх у наладах «Прыватнасць».\n\nВы ўпэўнены, што хочаце іх схаваць?';
  }

  override get hideTooltip(): string {
    return 'Схаваць';
  }

  override get keepScreenOnAlways(): string {
    return 'Заўсёды';
  }

  override get keepScreenOnNever(): string {
    return 'Ніколі';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Падчас прайгравання відэа';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Толькі ў праглядальніку';
  }

  override get lengthUnitPixel(): string {
    return 'пікс.';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Выкарыстаць гэта месцазнаходжанне';
  }

  /**
   * Markdown link syntax has to survive any edit: the label in square brackets directly followed
   * by the address in round ones. Just the words between the links are translated; the source
   * names and the licence code stay as they are, because the attribution refers to them.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Пліткі ад [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Даныя карты © удзельнікі [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  /**
   * Two roles are credited in one line, who supplies the tiles and who hosts them, with a bullet
   * between them. Keep each name next to its own role when reordering the words.
   */
  override get mapAttributionOsmHot(): string {
    return 'Пліткі ад [HOT](https://www.hotosm.org/) • Размешчана на [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * Also has the tile source and the host separated by a bullet, but adds the licence of the tiles
   * after a comma. The licence belongs to the first credit and has to stay before the bullet.
   */
  override get mapAttributionOsmLiberty(): string {
    return 'Пліткі ад [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Размешчана на [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Пліткі ад [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Няма выяў у гэтым рэгіёне';
  }

  override get mapHideItemTracks(): string {
    return 'Схаваць маршруты';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Поўнач уверсе';
  }

  override get mapShowItemTracks(): string {
    return 'Паказаць маршруты';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Дадаць стыль';
  }

  override get mapStyleDialogTitle(): string {
    return 'Стыль карты';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Назва';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Паддамены';
  }

  /**
   * The map kind stands in brackets after the product name, as it does for the terrain style. The
   * normal style has no brackets, so the three entries sort and read as variants of one map.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Карты (гібрыд)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'Google Карты';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Карты (рэльеф)';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen Акварэль';
  }

  override get mapStyleTooltip(): string {
    return 'Выбраць стыль карты';
  }

  override get mapZoomInTooltip(): string {
    return 'Наблізіць';
  }

  override get mapZoomOutTooltip(): string {
    return 'Аддаліць';
  }

  override get maxBrightnessAlways(): string {
    return 'Заўсёды';
  }

  override get maxBrightnessNever(): string {
    return 'Ніколі';
  }

  override get menuActionConfigureView(): string {
    return 'Змяніць выгляд';
  }

  override get menuActionMap(): string {
    return 'Карта';
  }

  override get menuActionSelect(): string {
    return 'Выбраць';
  }

  /**
   * "Select all", with the plural that agrees with items. Its counterpart below isn't "select
   * none" but "clear the selection", since Belarusian has no equally short literal phrase.
   */
  override get menuActionSelectAll(): string {
    return 'Выбраць усе';
  }

  override get menuActionSelectNone(): string {
    return 'Зняць выбар';
  }

  override get menuActionSlideshow(): string {
    return 'Слайд-шоў';
  }

  override get menuActionStats(): string {
    return 'Статыстыка';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Сістэмны сродак выбару файлаў адсутнічае або адключаны. Уключыце яго і паспрабуйце зноў.';
  }

  /**
   * Used when the clash is among the files being handled: some of them share a name. The
   * single-source message that follows describes the other case, where the destination folder
   * already holds files with those names, so the two aren't interchangeable.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Некаторыя файлы маюць аднолькавыя назвы.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'У папцы прызначэння ёсць файлы з такімі ж назвамі.';
  }

  /**
   * The three strategies, rename, replace and skip, are infinitives because they are offered as
   * actions to choose from. Replacing overwrites what is there, so its word should stay clearly
   * different from renaming.
   */
  override get nameConflictStrategyRename(): string {
    return 'Перайменаваць';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Замяніць';
  }

  override get nameConflictStrategySkip(): string {
    return 'Прапусціць';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Альбом ужо існуе';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Назва альбома';
  }

  /**
   * Speaks of a directory and not of an album, unlike newAlbumDialogAlbumAlreadyExistsHelper. The
   * difference tells the user that the name is taken in storage even when no album by that name is
   * listed.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Каталог ужо існуе';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Назапашвальнік:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Новы альбом';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Новы дынамічны альбом';
  }

  /**
   * Lower case on purpose of its place as a small mark beside a name, and masculine to agree with
   * альбом. The other single-word labels in this catalogue mostly begin with a capital.
   */
  override get newFilterBanner(): string {
    return 'новы';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Назва групы';
  }

  override get newGroupDialogTitle(): string {
    return 'Новая група';
  }

  override get newVaultDialogTitle(): string {
    return 'Новы сейф';
  }

  /**
   * States two facts that the user must know before putting items in a vault: other apps can't
   * reach them, and uninstalling the app or clearing its data loses them. Both causes of loss have
   * to remain in the text if it is shortened.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Элементы ў сейфах даступныя толькі гэтай праграме і ніякай іншай.\n\nКалі вы выдаліце гэту праграму або ачысціце яе даныя, вы страціце ўсе гэтыя элементы.';
  }

  override get nextButtonLabel(): string {
    return 'ДАЛЕЙ';
  }

  override get nextTooltip(): string {
    return 'Далей';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Няма праграм, якія могуць гэта апрацаваць.';
  }

  override get openMapPageTooltip(): string {
    return 'Адкрыць на старонцы карты';
  }

  override get overlayHistogramLuminance(): string {
    return 'Яркасць';
  }

  override get overlayHistogramNone(): string {
    return 'Няма';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Адключыць кіраванне датчыкамі';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Уключыць кіраванне датчыкамі';
  }

  override get passwordDialogConfirm(): string {
    return 'Пацвердзіце пароль';
  }

  override get passwordDialogEnter(): string {
    return 'Увядзіце пароль';
  }

  /**
   * "Graphic key" is the term for a pattern lock, and vaultLockTypePattern uses it as well. The
   * enter and confirm prompts differ in the verb alone, so the user can see that the second prompt
   * asks for the same pattern again.
   */
  override get patternDialogConfirm(): string {
    return 'Пацвердзіце графічны ключ';
  }

  override get patternDialogEnter(): string {
    return 'Увядзіце графічны ключ';
  }

  override get pickTooltip(): string {
    return 'Выбраць';
  }

  override get pinDialogConfirm(): string {
    return 'Пацвердзіце PIN-код';
  }

  override get pinDialogEnter(): string {
    return 'Увядзіце PIN-код';
  }

  override get placeEmpty(): string {
    return 'Няма месцаў';
  }

  override get placePageTitle(): string {
    return 'Месцы';
  }

  override get policyPageTitle(): string {
    return 'Палітыка прыватнасці';
  }

  override get previousTooltip(): string {
    return 'Назад';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Усе';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Яшчэ';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Выдаленне метаданых';
  }

  /**
   * Explains the consequence before asking: without XMP the video inside a motion photo can't be
   * played. Keep the reason in front of the question, since the question alone doesn't show why
   * this kind of metadata differs from others.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP патрэбны для прайгравання відэа ўнутры жывога фота.\n\nВы ўпэўнены, што хочаце яго выдаліць?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Новая назва';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Каталог ужо існуе';
  }

  override get renameEntryDialogLabel(): string {
    return 'Новая назва';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Уставіць поле';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Шаблон назвы';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Папярэдні прагляд';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Перайменаванне';
  }

  override get renameProcessorCounter(): string {
    return 'Лічыльнік';
  }

  override get renameProcessorHash(): string {
    return 'Хэш';
  }

  override get renameProcessorName(): string {
    return 'Назва';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Тэг ужо існуе';
  }

  override get resetTooltip(): string {
    return 'Скінуць';
  }

  override get rootDirectoryDescription(): string {
    return 'каранёвы каталог';
  }

  override get saveCopyButtonLabel(): string {
    return 'ЗАХАВАЦЬ КОПІЮ';
  }

  override get saveTooltip(): string {
    return 'Захаваць';
  }

  override get screenNotAvailableMessage(): string {
    return 'Гэты экран пакуль недаступны';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Альбомы';
  }

  override get searchCollectionFieldHint(): string {
    return 'Пошук у калекцыі';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Краіны';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Уліковыя даныя змесціва';
  }

  override get searchDateSectionTitle(): string {
    return 'Дата';
  }

  override get searchFormatSectionTitle(): string {
    return 'Фарматы';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Метаданыя';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Месцы';
  }

  override get searchRatingSectionTitle(): string {
    return 'Рэйтынгі';
  }

  override get searchRecentSectionTitle(): string {
    return 'Нядаўнія';
  }

  override get searchStatesSectionTitle(): string {
    return 'Штаты';
  }

  override get searchTagsSectionTitle(): string {
    return 'Тэгі';
  }

  override get sectionNone(): string {
    return 'Без раздзелаў';
  }

  override get sectionUnknown(): string {
    return 'Невядома';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Выбар назапашвальніка';
  }

  override get setCoverDialogAuto(): string {
    return 'Аўта';
  }

  /**
   * Feminine "own", agreeing with вокладка, "cover". setHomeCustom returns the same word because
   * "page" is feminine too; for a masculine noun such as альбом the form would have to be
   * different.
   */
  override get setCoverDialogCustom(): string {
    return 'Свая';
  }

  override get setCoverDialogLatest(): string {
    return 'Апошні элемент';
  }

  override get setHomeCustom(): string {
    return 'Свая';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Спецыяльныя магчымасці';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Паказаць альтэрнатывы жэстам некалькімі пальцамі';
  }

  override get settingsActionExport(): string {
    return 'Экспарт';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Экспарт';
  }

  override get settingsActionImport(): string {
    return 'Імпарт';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Імпарт';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Ананімныя справаздачы пра памылкі';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Доступ да спіса праграм';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Выкарыстоўваецца, каб лепш паказваць альбомы';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Дазволіць кіраванне медыяфайламі';
  }

  override get settingsAllowNotifications(): string {
    return 'Дазволіць апавяшчэнні';
  }

  override get settingsAskEverytime(): string {
    return 'Пытаць кожны раз';
  }

  override get settingsAutoExportSettings(): string {
    return 'Аўтаэкспарт налад';
  }

  override get settingsCalendarTile(): string {
    return 'Каляндар';
  }

  /**
   * The banners for browsing, selecting, the viewer and the bottom navigation open with the same
   * words and differ in the final clause, which says where the chosen buttons appear. A change to
   * the shared opening should be made in each of them so that the editors read alike.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Націсніце і ўтрымлівайце, каб перамяшчаць кнопкі і выбіраць дзеянні, якія паказваюцца падчас прагляду элементаў.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Няма';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Шаблоны серыйнай здымкі';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Хуткія дзеянні';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Прагляд';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Выбар';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Хуткія дзеянні';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Націсніце і ўтрымлівайце, каб перамяшчаць кнопкі і выбіраць дзеянні, якія паказваюцца падчас выбару элементаў.';
  }

  override get settingsCollectionTile(): string {
    return 'Калекцыя';
  }

  /**
   * This setting shows a message after items have gone to the bin, while
   * settingsConfirmationBeforeMoveToBinItems asks before they go. The verbs, "show" and "ask",
   * keep that difference visible in a list where both appear.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Паказаць паведамленне пасля перамяшчэння элементаў у кошык';
  }

  /**
   * "Permanently" separates this from the questions about the bin: the items can't be brought
   * back. Without that word it would be hard to tell from the setting about moving items there.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Пытаць перад канчатковым выдаленнем элементаў';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Пытаць перад перамяшчэннем элементаў у кошык';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Дыялогі пацвярджэння';
  }

  override get settingsConfirmationTile(): string {
    return 'Дыялогі пацвярджэння';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Папярэджваць пра страту даных сейфа';
  }

  /**
   * Many settings store the same text twice, once for the dialog title and once for the tile that
   * opens it. The pair has to be edited together, or the dialog would open under a name other than
   * the one tapped.
   */
  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Фармат каардынат';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Фармат каардынат';
  }

  override get settingsDisabled(): string {
    return 'Адключана';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Элементы ў кошыку будуць выдаленыя назаўсёды.';
  }

  /**
   * Shorter than its tile, which adds "of the screen". The dialog opens from that tile, so the
   * title can leave out what the user has just read.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Частата абнаўлення';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Частата абнаўлення экрана';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Экран';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Інтэрфейс Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Двойчы націсніце «назад», каб выйсці';
  }

  override get settingsEnableBin(): string {
    return 'Выкарыстоўваць кошык';
  }

  /**
   * The number 30 is written into the text and isn't taken from an argument, so it must be kept
   * equal to the real retention period. The noun depends on it as well: 30 goes with дзён, but 21
   * would need дзень and 22 дні, as in timeDays.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Захоўваць выдаленыя элементы 30 дзён';
  }

  override get settingsEnabled(): string {
    return 'Уключана';
  }

  /**
   * "Arabic digits" in Belarusian means the digits 0 to 9, which is what the member's name calls
   * Western Arabic. The word does not refer to the digits used in Arabic script.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Заўсёды арабскія лічбы';
  }

  override get settingsForced(): string {
    return 'Прымусова';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Фота і відэа, якія адпавядаюць схаваным фільтрам, не будуць паказвацца ў вашай калекцыі.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Няма схаваных фільтраў';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Схаваныя элементы';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Схаваныя элементы';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Пачатковая старонка';
  }

  override get settingsHomeTile(): string {
    return 'Пачатковая старонка';
  }

  override get settingsImageBackground(): string {
    return 'Фон выявы';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Не выключаць экран';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Не выключаць экран';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Мова';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Мова і фарматы';
  }

  override get settingsLanguageTile(): string {
    return 'Мова';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Іншыя налады будуць зменены.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Аўтапрайграванне жывых фота';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Націсніце і ўтрымлівайце, каб перамяшчаць кнопкі і выбіраць дзеянні, якія паказваюцца на ніжняй панэлі навігацыі.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Ніжняя навігацыя';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Ніжняя навігацыя';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Дадаць альбом';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Націсніце і ўтрымлівайце, каб перамяшчаць пункты меню і змяняць іх парадак.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Меню навігацыі';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Альбомы';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Старонкі';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Тыпы';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Меню навігацыі';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Навігацыя';
  }

  override get settingsPageTitle(): string {
    return 'Налады';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Дазволы';
  }

  override get settingsPermissionsTile(): string {
    return 'Дазволы';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Прыватнасць';
  }

  /**
   * A noun, "removal of animations", as the title, while the tile below uses the infinitive
   * "remove animations". This pair is deliberately not identical, unlike most title and tile
   * pairs, so don't copy one over the other.
   */
  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Выдаленне анімацый';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Выдаліць анімацыі';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Захоўваць гісторыю пошуку';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Застаўка';
  }

  override get settingsSearchEmpty(): string {
    return 'Няма адпаведных налад';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Пошук налад';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Анімацыя маштабавання';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Запоўніць экран';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Інтэрвал';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Паўтор';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Перамяшаць';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Пераход';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Прайграванне відэа';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Прайграванне відэа';
  }

  /**
   * Two sentences with separate jobs: why some directories need an explicit grant, and what this
   * page lists. The second speaks of access given earlier, so it also fits when the list is empty
   * and settingsStorageAccessEmpty is shown.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Для змянення файлаў у некаторых каталогах патрэбны яўны дазвол доступу. Тут можна праглядзець каталогі, да якіх вы раней далі доступ.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Няма дазволаў доступу';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Доступ да назапашвальніка';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Адклікаць';
  }

  override get settingsStorageAccessTile(): string {
    return 'Доступ да назапашвальніка';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Колер фону';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Непразрыстасць фону';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Субцітры';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Гэта прыклад.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Паказаць контур і цень';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Па цэнтры';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Выраўноўванне тэксту';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Злева';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Справа';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Выраўноўванне тэксту';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Колер тэксту';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Непразрыстасць тэксту';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Размяшчэнне тэксту';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Размяшчэнне тэксту';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Памер тэксту';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Субцітры';
  }

  /**
   * "As in the system" rather than "default", so the label says whose choice applies. It names no
   * value, because the value depends on the device.
   */
  override get settingsSystemDefault(): string {
    return 'Як у сістэме';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Тэма';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Тэма';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Каляровыя акцэнты';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Дынамічныя колеры';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Накладанне';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Накладанне';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Мініяцюры';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Паказаць сапраўднасць уліковых даных';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Паказаць значок абранага';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Паказаць фармат';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Паказаць значок HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Паказаць значок месцазнаходжання';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Паказаць значок жывога фота';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Паказаць рэйтынг';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Паказаць значок RAW';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Паказаць значок тэгаў';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Паказаць працягласць відэа';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Час на дзеянне';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Адзінкі вымярэння';
  }

  override get settingsUnitSystemTile(): string {
    return 'Адзінкі вымярэння';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Аўтапрайграванне';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Фонавы рэжым';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Фонавы рэжым';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Кнопкі';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Кіраванне';
  }

  override get settingsVideoControlsTile(): string {
    return 'Кіраванне';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Апаратнае паскарэнне';
  }

  override get settingsVideoEnablePip(): string {
    return 'Карцінка ў карцінцы';
  }

  /**
   * The slash joins two results of one gesture: the same double tap plays or pauses, depending on
   * the current state. The next two texts use the slash for opposite directions instead, back or
   * forward and brightness or volume.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Двойчы націсніце, каб прайграць/прыпыніць';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Двойчы націсніце на край экрана, каб перамотваць назад/наперад';
  }

  /**
   * One text covers both vertical drags, with brightness and volume joined by a slash. It doesn't
   * say which side of the screen controls which value, so the user learns that by trying.
   */
  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Правядзіце ўверх або ўніз, каб змяніць яркасць/гучнасць';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Рэжым паўтору';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Рэжым паўтору';
  }

  override get settingsVideoPageTitle(): string {
    return 'Налады відэа';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Прайграванне';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Прайграванне';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Працяг прайгравання';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Працяг прайгравання';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Відэа';
  }

  override get settingsVideoShowVideos(): string {
    return 'Паказаць відэа';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Пажаданая мініяцюра';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Эфект размыцця';
  }

  /**
   * The order "previous/next" matches the left and right edges of the screen in a left-to-right
   * layout. The sentence mentions just "the edge", so the order is the one hint about the
   * direction.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'Націсніце на край экрана, каб паказаць папярэдні/наступны элемент';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Максімальная яркасць';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Накладанне';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Накладанне';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Даступныя кнопкі';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Націсніце і ўтрымлівайце, каб перамяшчаць кнопкі і выбіраць дзеянні, якія паказваюцца ў праглядальніку.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Паказаныя кнопкі';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Хуткія дзеянні';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Няма кнопак';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Хуткія дзеянні';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Праглядальнік';
  }

  override get settingsViewerShowDescription(): string {
    return 'Паказаць апісанне';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Паказаць гістаграму';
  }

  override get settingsViewerShowInformation(): string {
    return 'Паказаць звесткі';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Паказаць назву, дату, месцазнаходжанне і г. д.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Паказаць мінікарту';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Паказаць пры адкрыцці';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Паказаць мініяцюры';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Паказаць рэйтынг і тэгі';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Паказаць параметры здымкі';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Паказаць маштаб';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Слайд-шоў';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Слайд-шоў';
  }

  override get settingsViewerUseCutout(): string {
    return 'Выкарыстоўваць вобласць выраза';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Паказаны элемент';
  }

  override get settingsWidgetOpenPage(): string {
    return 'Пры націсканні на віджэт';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Фотарамка';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Рамка';
  }

  override get showButtonLabel(): string {
    return 'ПАКАЗАЦЬ';
  }

  override get showTooltip(): string {
    return 'Паказаць';
  }

  override get slideshowActionResume(): string {
    return 'Працягнуць';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Паказаць у калекцыі';
  }

  override get sortByAlbumFileName(): string {
    return 'Па альбоме і назве элемента';
  }

  override get sortByDate(): string {
    return 'Па даце';
  }

  override get sortByDuration(): string {
    return 'Па працягласці';
  }

  override get sortByItemCount(): string {
    return 'Па колькасці элементаў';
  }

  override get sortByName(): string {
    return 'Па назве';
  }

  override get sortByPath(): string {
    return 'Па шляху';
  }

  override get sortByRating(): string {
    return 'Па рэйтынгу';
  }

  override get sortBySize(): string {
    return 'Па памеры';
  }

  /**
   * The range is named by the first and last letters of the Belarusian alphabet, not by a
   * transliteration of A and Z. sortOrderZtoA is the same phrase with the letters exchanged.
   */
  override get sortOrderAtoZ(): string {
    return 'Ад А да Я';
  }

  /**
   * The sort orders share the pattern "first" plus a plural adjective, so the user reads which
   * items come at the top. Спачатку has another sense in videoStartOverButtonLabel, "from the
   * beginning", so the word can't be replaced across the whole catalogue.
   */
  override get sortOrderHighestFirst(): string {
    return 'Спачатку высокія';
  }

  override get sortOrderLargestFirst(): string {
    return 'Спачатку вялікія';
  }

  override get sortOrderLongestFirst(): string {
    return 'Спачатку доўгія';
  }

  override get sortOrderLowestFirst(): string {
    return 'Спачатку нізкія';
  }

  override get sortOrderNewestFirst(): string {
    return 'Спачатку новыя';
  }

  override get sortOrderOldestFirst(): string {
    return 'Спачатку старыя';
  }

  override get sortOrderShortestFirst(): string {
    return 'Спачатку кароткія';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Спачатку малыя';
  }

  override get sortOrderZtoA(): string {
    return 'Ад Я да А';
  }

  override get sortRandomly(): string {
    return 'Выпадкова';
  }

  /**
   * A noun naming work in progress, as in the loading and locating states after it. No dots are
   * included in the text to show that the work continues.
   */
  override get sourceStateCataloguing(): string {
    return 'Каталагізацыя';
  }

  override get sourceStateLoading(): string {
    return 'Загрузка';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Вызначэнне краін';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Вызначэнне месцаў';
  }

  override get sourceViewerPageTitle(): string {
    return 'Зыходны код';
  }

  override get stateEmpty(): string {
    return 'Няма штатаў';
  }

  override get statePageTitle(): string {
    return 'Штаты';
  }

  override get statsPageTitle(): string {
    return 'Статыстыка';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Топ альбомаў';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Топ Краін';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Топ месцаў';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Топ штатаў';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Топ тэгаў';
  }

  override get stopTooltip(): string {
    return 'Спыніць';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD-картка';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Унутраная памяць';
  }

  override get subtitlePositionBottom(): string {
    return 'Унізе';
  }

  override get subtitlePositionTop(): string {
    return 'Уверсе';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Адмовіцца ад змяненняў?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Дадаць тэг';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Новы тэг';
  }

  override get tagEditorPageTitle(): string {
    return 'Рэдагаванне тэгаў';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Запаўняльнікі';
  }

  override get tagEditorSectionRecent(): string {
    return 'Нядаўнія';
  }

  override get tagEmpty(): string {
    return 'Няма тэгаў';
  }

  override get tagPageTitle(): string {
    return 'Тэгі';
  }

  override get tagPickPageTitle(): string {
    return 'Выбар тэга';
  }

  override get tagPlaceholderCountry(): string {
    return 'Краіна';
  }

  override get tagPlaceholderPlace(): string {
    return 'Месца';
  }

  override get tagPlaceholderState(): string {
    return 'Штат';
  }

  /**
   * Feminine, agreeing with тэма, "theme", like the dark and light choices. Black and dark are
   * separate themes, so their words must not be merged even though they look close in meaning.
   */
  override get themeBrightnessBlack(): string {
    return 'Чорная';
  }

  override get themeBrightnessDark(): string {
    return 'Цёмная';
  }

  override get themeBrightnessLight(): string {
    return 'Светлая';
  }

  override get tileLayoutCalendar(): string {
    return 'Каляндар';
  }

  override get tileLayoutGrid(): string {
    return 'Сетка';
  }

  override get tileLayoutList(): string {
    return 'Спіс';
  }

  override get tileLayoutMosaic(): string {
    return 'Мазаіка';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Паспрабуйце зноў з меншай колькасцю элементаў.';
  }

  override get ungrouped(): string {
    return 'Без групы';
  }

  override get unitSystemImperial(): string {
    return 'Імперская';
  }

  override get unitSystemMetric(): string {
    return 'Метрычная';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Некаторыя сейфы выкарыстоўваюць кошык.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Блакіраваць, калі экран выключаецца';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Тып блакіроўкі';
  }

  override get vaultLockTypePassword(): string {
    return 'Пароль';
  }

  override get vaultLockTypePattern(): string {
    return 'Графічны ключ';
  }

  override get vaultLockTypePin(): string {
    return 'PIN-код';
  }

  override get videoActionABRepeat(): string {
    return 'Паўтор A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Захапіць кадр';
  }

  override get videoActionMute(): string {
    return 'Выключыць гук';
  }

  override get videoActionPause(): string {
    return 'Паўза';
  }

  override get videoActionPlay(): string {
    return 'Прайграць';
  }

  /**
   * The 10 is fixed in the text, as it is in videoActionSkip10. If the seek step changes, both
   * texts need editing, and the noun may change too: секунд suits 10, while 2 would need секунды
   * and 1 another form again.
   */
  override get videoActionReplay10(): string {
    return 'Назад на 10 секунд';
  }

  override get videoActionSelectStreams(): string {
    return 'Выбраць дарожкі';
  }

  override get videoActionSetSpeed(): string {
    return 'Хуткасць прайгравання';
  }

  override get videoActionShowNextFrame(): string {
    return 'Наступны кадр';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Папярэдні кадр';
  }

  override get videoActionSkip10(): string {
    return 'Наперад на 10 секунд';
  }

  override get videoActionUnmute(): string {
    return 'Уключыць гук';
  }

  override get videoControlsPlayOutside(): string {
    return 'Адкрыць у іншым плэеры';
  }

  override get videoLoopModeAlways(): string {
    return 'Заўсёды';
  }

  override get videoLoopModeNever(): string {
    return 'Ніколі';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Толькі кароткія відэа';
  }

  /**
   * The muted, skip and with-sound texts are the choices for one setting, yet their grammar
   * differs: two describe how the video plays, and the middle one is an action, because skipping
   * means that it isn't played at all.
   */
  override get videoPlaybackMuted(): string {
    return 'Без гуку';
  }

  override get videoPlaybackSkip(): string {
    return 'Прапусціць';
  }

  override get videoPlaybackWithSound(): string {
    return 'З гукам';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Задаць канец';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Задаць пачатак';
  }

  override get videoResumeButtonLabel(): string {
    return 'ПРАЦЯГНУЦЬ';
  }

  override get videoResumptionModeAlways(): string {
    return 'Заўсёды';
  }

  override get videoResumptionModeNever(): string {
    return 'Ніколі';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Хуткасць прайгравання';
  }

  /**
   * "From the beginning", the alternative to the continue button above it. The two labels answer
   * videoResumeDialogMessage, which asks whether to go on from the saved position.
   */
  override get videoStartOverButtonLabel(): string {
    return 'СПАЧАТКУ';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Аўдыя';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Іншых дарожак няма.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Выкл.';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Субцітры';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Дарожка';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Відэа';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Убудаваная выява';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Першы кадр';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Кадр папярэдняга прагляду';
  }

  /**
   * Reads "sections", not "groups". That matches sectionNone and the collection's select-section
   * tooltip, and it keeps the word Групы free for the groups that albums can be placed in.
   */
  override get viewDialogGroupSectionTitle(): string {
    return 'Раздзелы';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Выгляд';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Адваротны парадак';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Сартаванне';
  }

  override get viewerActionLock(): string {
    return 'Заблакіраваць прагляд';
  }

  override get viewerActionSettings(): string {
    return 'Налады';
  }

  override get viewerActionUnlock(): string {
    return 'Разблакіраваць прагляд';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Файл больш не існуе.';
  }

  override get viewerErrorUnknown(): string {
    return 'Ой!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Вярнуцца да прагляду';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Адрас';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Каардынаты';
  }

  override get viewerInfoLabelDate(): string {
    return 'Дата';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Апісанне';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Працягласць';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Уладальнік';
  }

  override get viewerInfoLabelPath(): string {
    return 'Шлях';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Раздзяляльнасць';
  }

  override get viewerInfoLabelSize(): string {
    return 'Памер';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Назва';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Не ўдалося атрымаць убудаваныя даныя';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Адкрыць';
  }

  override get viewerInfoPageTitle(): string {
    return 'Звесткі';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Няма адпаведных ключоў';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Пошук метаданых';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Дата і час';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Апісанне';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Памеры';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Раздзяляльнасць';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Правы';
  }

  /**
   * Lower case because it stands as a value next to a label, whereas sectionUnknown writes the
   * same word with a capital as a heading. Use the one that fits the position.
   */
  override get viewerInfoUnknown(): string {
    return 'невядома';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Паказаць XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'АДКРЫЦЬ ПАНАРАМУ';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'УСТАЛЯВАЦЬ ШПАЛЕРЫ';
  }

  override get viewerTransitionFade(): string {
    return 'Згасанне';
  }

  override get viewerTransitionNone(): string {
    return 'Няма';
  }

  override get viewerTransitionParallax(): string {
    return 'Паралакс';
  }

  override get viewerTransitionSlide(): string {
    return 'Зрух';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Павелічэнне';
  }

  override get wallpaperTargetHome(): string {
    return 'Галоўны экран';
  }

  /**
   * Joins the two single targets around it with "and", repeating their wording. A change to either
   * name has to be carried over here, or the combined choice would seem to mean other screens.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Галоўны экран і экран блакіроўкі';
  }

  override get wallpaperTargetLock(): string {
    return 'Экран блакіроўкі';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Эфект пракручвання на галоўным экране';
  }

  override get welcomeMessage(): string {
    return 'Вітаем у Lumo';
  }

  override get welcomeOptional(): string {
    return 'Неабавязкова';
  }

  override get welcomeTermsToggle(): string {
    return 'Я прымаю ўмовы выкарыстання';
  }

  /**
   * Masculine, like the random choice after it, because both describe элемент, the noun in
   * settingsWidgetDisplayedItem. "Newest" is meant by date, not by quality.
   */
  override get widgetDisplayedItemMostRecent(): string {
    return 'Самы новы';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Выпадковы';
  }

  override get widgetOpenPageCollection(): string {
    return 'Адкрыць калекцыю';
  }

  override get widgetOpenPageHome(): string {
    return 'Адкрыць пачатковую старонку';
  }

  override get widgetOpenPageViewer(): string {
    return 'Адкрыць праглядальнік';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Абнавіць віджэт';
  }

  /**
   * A method without parameters although its text is fixed, so callers need parentheses here,
   * unlike for the getters above. An override has to keep the kind of member that the base class
   * declares. The link markup and the name of the licence must stay intact.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Гэта праграма выкарыстоўвае файл TopoJSON з [World Atlas](https://github.com/topojson/world-atlas) па ліцэнзіі ISC.';
  }

  /**
   * The form for exactly one item leaves the number out and asks about "this item". The one form
   * is still needed, because 21 and 31 take the same singular noun but must show their number. For
   * 3 the question has "гэтыя 3 элементы ў кошык", for 5 "гэтыя 5 элементаў у кошык": the
   * preposition becomes ў after the vowel ending of the few form and remains у after the others.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Written once and shared by the forms below. The object with the forms is built in full
    // before pluralChoice runs, so each template is filled in whatever the count is, and just one
    // of the results is used.
    const written = writeCount(count, this.localeName);
    // The raw number is passed here, not the written text: a plural rule works on the number, and
    // the written count may hold group separators. The forms have no entry named many, so the
    // wording for numbers such as 5 or 11, which Belarusian rules place in that category, has to
    // be supplied by other.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Перамясціць гэты элемент у кошык?',
      one: `Перамясціць гэты ${written} элемент у кошык?`,
      few: `Перамясціць гэтыя ${written} элементы ў кошык?`,
      other: `Перамясціць гэтыя ${written} элементаў у кошык?`,
    });
  }

  /**
   * There is no separate wording for a single item, so 1 is written out: "Не ўдалося скапіяваць 1
   * элемент". A failure report states how many items were affected, and the number is useful even
   * when it is 1.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не ўдалося скапіяваць ${written} элемент`,
      few: `Не ўдалося скапіяваць ${written} элементы`,
      other: `Не ўдалося скапіяваць ${written} элементаў`,
    });
  }

  /**
   * The participle changes together with the noun. With 1 or 21 it is masculine singular,
   * "Скапіяваны 21 элемент"; with 3 or 5 it takes the impersonal form, "Скапіявана 3 элементы" and
   * "Скапіявана 5 элементаў". The first word therefore can't be moved out of the forms into a
   * shared prefix.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Скапіяваны ${written} элемент`,
      few: `Скапіявана ${written} элементы`,
      other: `Скапіявана ${written} элементаў`,
    });
  }

  /**
   * The opening "failed to" is impersonal and stays the same for any count; just the noun varies.
   * With 12 the text ends in элементаў although the number ends in 2, because 12 to 14 are
   * excluded from the few form.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не ўдалося выдаліць ${written} элемент`,
      few: `Не ўдалося выдаліць ${written} элементы`,
      other: `Не ўдалося выдаліць ${written} элементаў`,
    });
  }

  /**
   * Says "change" in a general sense, so it can report any kind of edit. The success text that
   * follows uses the participle of the same verb, which keeps the pair recognisable as two
   * outcomes of one action.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не ўдалося змяніць ${written} элемент`,
      few: `Не ўдалося змяніць ${written} элементы`,
      other: `Не ўдалося змяніць ${written} элементаў`,
    });
  }

  /**
   * Follows the agreement described for copying: "Зменены 1 элемент" but "Зменена 2 элементы". The
   * two participles differ in their last letter alone, which makes a wrong one easy to overlook.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Зменены ${written} элемент`,
      few: `Зменена ${written} элементы`,
      other: `Зменена ${written} элементаў`,
    });
  }

  /**
   * Counts pages, not items, so the noun is feminine and stands in the accusative after the verb:
   * 1 or 21 старонку, 2 to 4 старонкі, 5 or more старонак. The nominative старонка would be wrong
   * here even for a single page.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не ўдалося экспартаваць ${written} старонку`,
      few: `Не ўдалося экспартаваць ${written} старонкі`,
      other: `Не ўдалося экспартаваць ${written} старонак`,
    });
  }

  /**
   * Uses the same noun forms as the other failure reports: 4 gives элементы, 14 gives элементаў,
   * 24 gives элементы again. The choice depends on the last two digits, not on the size of the
   * number.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не ўдалося перамясціць ${written} элемент`,
      few: `Не ўдалося перамясціць ${written} элементы`,
      other: `Не ўдалося перамясціць ${written} элементаў`,
    });
  }

  /**
   * The participle comes from a different verb stem than the infinitive in the failure text,
   * Перамешчаны against перамясціць. It can't be derived from that text by changing the ending.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Перамешчаны ${written} элемент`,
      few: `Перамешчана ${written} элементы`,
      other: `Перамешчана ${written} элементаў`,
    });
  }

  /**
   * With a count of 0 there is no wording of its own; Belarusian rules put 0 with 5 and above,
   * which gives "0 элементаў". A caller that doesn't want to report zero failures has to skip the
   * message itself.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Не ўдалося перайменаваць ${written} элемент`,
      few: `Не ўдалося перайменаваць ${written} элементы`,
      other: `Не ўдалося перайменаваць ${written} элементаў`,
    });
  }

  /**
   * For 101 the singular form applies, "Перайменаваны 101 элемент", since the number ends in 1 but
   * not in 11. For 111 the text is "Перайменавана 111 элементаў", so the participle and the noun
   * both change between these two counts.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Перайменаваны ${written} элемент`,
      few: `Перайменавана ${written} элементы`,
      other: `Перайменавана ${written} элементаў`,
    });
  }

  /**
   * The noun loses a vowel outside the singular: слупок for 1, слупкі for 2 to 4, слупкоў for 5
   * and above. Its forms therefore have to be written out in full and can't be made by adding
   * endings to one stem.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} слупок`,
      few: `${written} слупкі`,
      other: `${written} слупкоў`,
    });
  }

  /**
   * Asks about erasing, while binEntriesConfirmationDialogMessage asks about moving to the bin,
   * and the verb is what tells them apart. A count of 1 gives "Выдаліць гэты элемент?" without a
   * number; 21 keeps the singular "гэты" and shows 21; 22 switches to the plural "гэтыя".
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Выдаліць гэты элемент?',
      one: `Выдаліць гэты ${written} элемент?`,
      few: `Выдаліць гэтыя ${written} элементы?`,
      other: `Выдаліць гэтыя ${written} элементаў?`,
    });
  }

  /**
   * The count is the number of items inside the albums, not the number of albums, which remain
   * plural in each form. With one item the text still says "these albums and the item in them".
   * The preposition again becomes ў just in the few form, after элементы.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Выдаліць гэтыя альбомы і элемент у іх?',
      one: `Выдаліць гэтыя альбомы і ${written} элемент у іх?`,
      few: `Выдаліць гэтыя альбомы і ${written} элементы ў іх?`,
      other: `Выдаліць гэтыя альбомы і ${written} элементаў у іх?`,
    });
  }

  /**
   * The counterpart for one album: "this album" and "in it" are singular whatever the count, and
   * the number refers to the items inside. A count of 4 gives "Выдаліць гэты альбом і 4 элементы ў
   * ім?". Passing a number of albums here would produce a grammatical but false question.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Выдаліць гэты альбом і элемент у ім?',
      one: `Выдаліць гэты альбом і ${written} элемент у ім?`,
      few: `Выдаліць гэты альбом і ${written} элементы ў ім?`,
      other: `Выдаліць гэты альбом і ${written} элементаў у ім?`,
    });
  }

  /**
   * Takes the length as finished text and adds the Belarusian abbreviation for millimetres, so
   * "50" becomes "50 мм". Rounding and the decimal sign are up to the caller, and an argument that
   * already carries a unit would end up with two.
   */
  override focalLength(length: string): string {
    return `${length} мм`;
  }

  /**
   * The bare count with its noun, usable as a label on its own: 0 элементаў, 1 элемент, 2
   * элементы, 5 элементаў, 11 элементаў, 21 элемент. These forms are nominative, so the text can't
   * be inserted into a sentence that requires another case.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} элемент`,
      few: `${written} элементы`,
      other: `${written} элементаў`,
    });
  }

  /**
   * The sentence places the volume between the two sizes, so the order in the text, required,
   * volume, available, differs from the order of the parameters. All three are strings, and the
   * compiler would not notice if two of them were swapped. The sizes are inserted as given, with
   * their units.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Для завяршэння гэтай аперацыі патрабуецца ${requiredSize} вольнага месца на «${volumeName}», але засталося толькі ${availableSize}.`;
  }

  /**
   * Adds the noun "directory" and puts the name in quotation marks, so "DCIM" becomes "каталог
   * «DCIM»". The result is a phrase, like rootDirectoryDescription, and fits where a directory
   * label is expected.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `каталог «${directoryName}»`;
  }

  /**
   * The directory label is inserted without quotation marks, while the volume name gets them. A
   * phrase from otherDirectoryDescription brings its own quotes, and "root directory" needs none.
   * The colon before the label lets it stand in its basic form, so no case ending has to be fitted
   * to it.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Гэтай праграме не дазволена змяняць файлы ў наступным месцы: ${directoryLabel} на «${volumeName}».\n\nВыкарыстайце папярэдне ўсталяваны файлавы менеджар або праграму галерэі, каб перамясціць элементы ў іншы каталог.`;
  }

  /**
   * Just the noun after the number varies; "with a location" follows unchanged in each form. The
   * text speaks of a location and doesn't mention GPS, which appears in the member's name alone.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} элемент з месцазнаходжаннем`,
      few: `${written} элементы з месцазнаходжаннем`,
      other: `${written} элементаў з месцазнаходжаннем`,
    });
  }

  /**
   * The label follows the verb directly and is later referred to by "яго", a masculine pronoun.
   * Both directory descriptions in this catalogue are built on the masculine каталог, whose form
   * after the verb is the same as its basic one; a label with a feminine noun would fit neither
   * place.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Выберыце ${directoryLabel} на «${volumeName}» на наступным экране, каб даць гэтай праграме доступ да яго.`;
  }

  /**
   * The stem itself changes, so the three forms share little: дзень for 1 and 21, дні for 2 to 4,
   * дзён for 5 and above. 11 gives "11 дзён" in spite of its last digit, because numbers ending in
   * 11 are kept out of the one form.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} дзень`,
      few: `${written} дні`,
      other: `${written} дзён`,
    });
  }

  /**
   * The form for larger numbers has no ending at all: 1 хвіліна, 2 хвіліны, 5 хвілін. These are
   * nominative forms for a duration standing alone; after a verb or a preposition the singular
   * would need a different ending.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} хвіліна`,
      few: `${written} хвіліны`,
      other: `${written} хвілін`,
    });
  }

  /**
   * The same pattern as for minutes: 31 секунда, 32 секунды, 35 секунд. A value of 12 gives
   * секунд, not секунды, which is easy to miss when testing just numbers below 10.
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
   * The count selects the sentence but is not shown, so writeCount isn't called. With 1 the text
   * speaks of "the following type", with 3 of "the following types". The few form is left out
   * because its wording would equal other. The list of types is inserted as given, so the caller
   * joins the names and keeps the count in step with them.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Гэта аперацыя не падтрымліваецца для элементаў наступнага тыпу: ${typeList}.`,
      other: `Гэта аперацыя не падтрымліваецца для элементаў наступных тыпаў: ${typeList}.`,
    });
  }

  /**
   * The position is finished text placed after "from", so "1:05" gives "Працягнуць прайграванне з
   * 1:05?". A clock-like value suits this place because it needs no case ending; a position
   * spelled out in words would have to be declined after the preposition.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Працягнуць прайграванне з ${position}?`;
  }
}
