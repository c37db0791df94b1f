/*
 * Supplies the Japanese wording for a photo and video gallery app, from page titles and button
 * labels to dialogs and feedback after an action. The getters return fixed text and the methods
 * fill values into a template, so no call changes state or depends on an earlier call. The one
 * piece of shared data is the locale name: the constructor hands it to the base class, and the
 * counting methods read it back as this.localeName. Those methods first turn the number into
 * display text with writeCount, then give the raw number and a template holding that text to
 * pluralChoice, whose result is the message.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Japanese catalogue: polite sentences, plain nouns for labels, full-width punctuation and corner
 * brackets. Counts take one form with a counter straight after the number ("21件"), and coordinates put
 * the direction before the value with no space. The messages it does not override answer in English.
 */
export class AppLocalizationsJa extends AppLocalizationsEn {
  /**
   * The default applies when the argument is left out or undefined. A caller may pass a more
   * specific tag, and the wording here stays the same, because no getter looks at the locale name;
   * just the counting methods use it.
   */
  constructor(localeName = 'ja') {
    // This must run before anything reads this.localeName, since the base class is what provides
    // that property. Without the name passed on, the counting methods would ask for number text
    // and plural forms under the base class's own locale instead of this one.
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return '報告';
  }

  /**
   * Ends on a noun without a full stop, as aboutBugSaveLogInstruction does, so the two read as
   * matching steps in a list. Complete sentences, such as aboutLicensesBanner, close with 。
   * instead.
   */
  override get aboutBugReportInstruction(): string {
    return 'ログとシステム情報を添えてGitHubで報告';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'アプリのログをファイルに保存';
  }

  override get aboutBugSectionTitle(): string {
    return 'バグ報告';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'クレジット';
  }

  /**
   * The closing full-width colon announces a list: the text says the flags are in the public
   * domain "except the following". It is incomplete by itself, so the exceptions have to be shown
   * straight after it, and the colon must stay if the sentence is reworded.
   */
  override get aboutCreditsStateFlags(): string {
    return '州旗はウィキメディア・コモンズのもので、次のものを除きパブリックドメインです：';
  }

  override get aboutDataUsageCache(): string {
    return 'キャッシュ';
  }

  override get aboutDataUsageClearCache(): string {
    return 'キャッシュを消去';
  }

  override get aboutDataUsageData(): string {
    return 'データ';
  }

  override get aboutDataUsageDatabase(): string {
    return 'データベース';
  }

  override get aboutDataUsageExternal(): string {
    return '外部';
  }

  override get aboutDataUsageInternal(): string {
    return '内部';
  }

  /**
   * その他 means "the rest" and takes its sense from its neighbours. The same word serves
   * albumTierRegular and removeEntryMetadataDialogMore, so those three are separate messages that
   * happen to read alike and may be changed one by one.
   */
  override get aboutDataUsageMisc(): string {
    return 'その他';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'データ使用量';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Androidライブラリ';
  }

  /**
   * A full sentence that introduces the packages and libraries, hence the polite ending and the 。
   * at the end. The section titles that go with it are bare nouns.
   */
  override get aboutLicensesBanner(): string {
    return 'このアプリは次のオープンソースのパッケージとライブラリを使用しています。';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScriptパッケージ';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'オープンソースライセンス';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'すべてのライセンスを表示';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Reactパッケージ';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Reactプラグイン';
  }

  override get aboutLinkLicense(): string {
    return 'ライセンス';
  }

  override get aboutLinkPolicy(): string {
    return 'プライバシーポリシー';
  }

  override get aboutPageTitle(): string {
    return 'アプリについて';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return '翻訳者';
  }

  /**
   * The wording is "keep screen effects", paired with "hold back screen effects" in
   * accessibilityAnimationsRemove. The settings texts use アニメーション for the same idea, as in
   * settingsRemoveAnimationsTile, so a search for that word will not find this pair.
   */
  override get accessibilityAnimationsKeep(): string {
    return '画面効果を維持';
  }

  override get accessibilityAnimationsRemove(): string {
    return '画面効果を抑制';
  }

  override get actionRemove(): string {
    return '削除';
  }

  override get addShortcutButtonLabel(): string {
    return '追加';
  }

  override get addShortcutDialogLabel(): string {
    return 'ショートカット名';
  }

  override get albumCamera(): string {
    return 'カメラ';
  }

  override get albumDownload(): string {
    return 'ダウンロード';
  }

  override get albumEmpty(): string {
    return 'アルバムはありません';
  }

  /**
   * The suffix 別 means "by" or "per", so 階層別 reads "by tier". The other grouping choices, here and
   * under collectionGroupAlbum, are built the same way, while sorting choices end in 順; the suffix
   * is what tells a user whether a choice groups or sorts.
   */
  override get albumGroupTier(): string {
    return '階層別';
  }

  override get albumGroupType(): string {
    return '種類別';
  }

  override get albumGroupVolume(): string {
    return 'ストレージ別';
  }

  /**
   * Stands for a mixture of kinds, so it describes an album as a whole and not a single item.
   */
  override get albumMimeTypeMixed(): string {
    return '混在';
  }

  override get albumPageTitle(): string {
    return 'アルバム';
  }

  /**
   * Has the same wording as collectionActionCopy, and albumPickPageTitleMove likewise matches
   * collectionActionMove. Rewording one side of a pair alone would leave the action and the page
   * title naming the same operation differently.
   */
  override get albumPickPageTitleCopy(): string {
    return 'アルバムにコピー';
  }

  override get albumPickPageTitleExport(): string {
    return 'アルバムにエクスポート';
  }

  override get albumPickPageTitleMove(): string {
    return 'アルバムに移動';
  }

  override get albumPickPageTitlePick(): string {
    return 'アルバムを選択';
  }

  override get albumScreenRecordings(): string {
    return '画面録画';
  }

  override get albumScreenshots(): string {
    return 'スクリーンショット';
  }

  /**
   * The tier names are short nouns because they act as headings over groups of albums. Some are
   * shared with other messages, such as アプリ with coverDialogTabApp, but each getter holds its own
   * copy, so an edit here does not spread.
   */
  override get albumTierApps(): string {
    return 'アプリ';
  }

  override get albumTierDynamic(): string {
    return 'ダイナミック';
  }

  override get albumTierGroups(): string {
    return 'グループ';
  }

  override get albumTierNew(): string {
    return '新規';
  }

  override get albumTierPinned(): string {
    return '固定';
  }

  /**
   * Reads "others", not "regular": the heading gets its meaning from standing beside the named
   * tiers, such as pinned or new. It would say little if shown without them.
   */
  override get albumTierRegular(): string {
    return 'その他';
  }

  /**
   * The Japanese word means "common" or "shared", which differs from the member name. Go by the
   * text when checking what users see.
   */
  override get albumTierSpecial(): string {
    return '共通';
  }

  override get albumTierVaults(): string {
    return '保管庫';
  }

  override get albumVideoCaptures(): string {
    return '動画キャプチャ';
  }

  override get appExportCovers(): string {
    return 'カバー';
  }

  override get appExportDynamicAlbums(): string {
    return 'ダイナミックアルバム';
  }

  override get appExportFavourites(): string {
    return 'お気に入り';
  }

  override get appExportSettings(): string {
    return '設定';
  }

  /**
   * なし is "none" as a choice in a list. It recurs in settingsCollectionBurstPatternsNone,
   * overlayHistogramNone and viewerTransitionNone, where it likewise means that nothing is
   * selected or applied.
   */
  override get appPickDialogNone(): string {
    return 'なし';
  }

  override get appPickDialogTitle(): string {
    return 'アプリを選択';
  }

  /**
   * Button and tooltip have separate messages even where the Japanese is the same, as here and in
   * applyTooltip. Keeping both lets one be lengthened without affecting the layout of the other.
   */
  override get applyButtonLabel(): string {
    return '適用';
  }

  override get applyTooltip(): string {
    return '適用';
  }

  /**
   * Puts the purpose first and the request last, "to configure the vault, please authenticate".
   * authenticateToUnlockVault follows the same frame, so the user can tell from the opening words
   * which operation is waiting.
   */
  override get authenticateToConfigureVault(): string {
    return '保管庫を設定するには認証してください';
  }

  override get authenticateToUnlockVault(): string {
    return '保管庫のロックを解除するには認証してください';
  }

  override get binPageTitle(): string {
    return 'ごみ箱';
  }

  override get calendarGregorian(): string {
    return 'グレゴリオ暦';
  }

  /**
   * The part in full-width parentheses is what separates this choice from calendarHijriUmalqura,
   * since both begin with ヒジュラ暦. Dropping it would leave two identical entries in the calendar
   * choices.
   */
  override get calendarHijriTabular(): string {
    return 'ヒジュラ暦（表形式）';
  }

  /**
   * The middle dot and the double hyphen ＝ are part of how the foreign name is spelled in
   * katakana. The latter is a text character and not an equals sign to be replaced with a
   * half-width one.
   */
  override get calendarHijriUmalqura(): string {
    return 'ヒジュラ暦（ウンム・アル＝クラー）';
  }

  override get calendarPersian(): string {
    return 'ペルシア暦';
  }

  override get cancelTooltip(): string {
    return 'キャンセル';
  }

  /**
   * Names what is being picked, "device to cast to", and not the act of casting; that verb-like
   * label is entryActionCast.
   */
  override get castDialogTitle(): string {
    return 'キャスト先のデバイス';
  }

  override get changeTooltip(): string {
    return '変更';
  }

  override get chipActionConfigureVault(): string {
    return '保管庫を設定';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return '中心の座標をコピー';
  }

  override get chipActionCreateAlbum(): string {
    return 'アルバムを作成';
  }

  override get chipActionCreateGroup(): string {
    return 'グループを作成';
  }

  override get chipActionCreateVault(): string {
    return '保管庫を作成';
  }

  /**
   * Reads "split", as the opposite of combining, so it should not be changed to a word for
   * deleting or removing.
   */
  override get chipActionDecompose(): string {
    return '分割';
  }

  /**
   * Japanese uses 削除 here and in chipActionRemove alike, so the label by itself does not say which
   * of the two actions it belongs to. entryActionDelete and actionRemove use the word too.
   */
  override get chipActionDelete(): string {
    return '削除';
  }

  /**
   * The pair with chipActionFilterOut is "narrow down" and "exclude". They are different words and
   * not one word with a negation, so each remains clear when shown alone.
   */
  override get chipActionFilterIn(): string {
    return '絞り込み';
  }

  override get chipActionFilterOut(): string {
    return '除外';
  }

  /**
   * The particle で marks where something is shown, so the text is "show in albums". The other
   * go-to actions, and chipActionShowCollection, keep this frame and replace just the place name:
   * 国で表示, タグで表示.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'アルバムで表示';
  }

  override get chipActionGoToCountryPage(): string {
    return '国で表示';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'エクスプローラーで表示';
  }

  override get chipActionGoToPlacePage(): string {
    return '場所で表示';
  }

  override get chipActionGoToTagPage(): string {
    return 'タグで表示';
  }

  /**
   * Says "change the grouping", so it covers moving something to another group as well as putting
   * it into one. Making a new group has its own label in chipActionCreateGroup.
   */
  override get chipActionGroup(): string {
    return 'グループ分けを変更';
  }

  /**
   * 非表示 is a noun, "not shown", that also works as a command on a button. hideButtonLabel and
   * hideTooltip use it too, and settings such as settingsHiddenItemsTile build on it, so the word
   * links the action to the place where it can be undone.
   */
  override get chipActionHide(): string {
    return '非表示';
  }

  override get chipActionLock(): string {
    return 'ロック';
  }

  /**
   * Says "fix at the top", and chipActionUnpin says "release the fixing at the top". The position
   * is spelled out in both because 固定 alone, as in albumTierPinned, does not say where.
   */
  override get chipActionPin(): string {
    return '上部に固定';
  }

  override get chipActionRemove(): string {
    return '削除';
  }

  override get chipActionRename(): string {
    return '名前を変更';
  }

  override get chipActionSetCover(): string {
    return 'カバーを設定';
  }

  override get chipActionShowCollection(): string {
    return 'コレクションで表示';
  }

  /**
   * 州 is a state in the sense of a region within a country. Labels about progress, such as
   * sourceStateLoading, use "state" in the other sense, so the member names alone do not show
   * which meaning is intended.
   */
  override get chipActionShowCountryStates(): string {
    return '州を表示';
  }

  override get chipActionUnpin(): string {
    return '上部への固定を解除';
  }

  override get clearTooltip(): string {
    return '消去';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'ダイナミックアルバムを追加';
  }

  override get collectionActionAddShortcut(): string {
    return 'ショートカットを追加';
  }

  override get collectionActionCopy(): string {
    return 'アルバムにコピー';
  }

  override get collectionActionEdit(): string {
    return '編集';
  }

  /**
   * Uses a verb phrase, "make the bin empty", where neighbouring actions use nouns. ごみ箱 is the
   * same word as in binPageTitle and filterBinLabel and has to stay in step with them for users to
   * recognise the place.
   */
  override get collectionActionEmptyBin(): string {
    return 'ごみ箱を空にする';
  }

  override get collectionActionExportGpx(): string {
    return 'GPXをエクスポート';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'レイアウトバーを非表示';
  }

  /**
   * The text calls this a title filter, as does collectionActionShowTitleSearch, while the hint
   * inside the field, collectionSearchTitlesHintText, says "search titles". Change the show and
   * hide labels together, since they name the same control.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'タイトルフィルタを非表示';
  }

  override get collectionActionMove(): string {
    return 'アルバムに移動';
  }

  override get collectionActionRescan(): string {
    return '再スキャン';
  }

  override get collectionActionSetHome(): string {
    return 'ホームに設定';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'レイアウトバーを表示';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'タイトルフィルタを表示';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'セクションの選択を解除';
  }

  /**
   * Empty-state texts follow one frame, a noun plus はありません, "there are no ...". They carry no 。
   * because they stand alone as a notice; albumEmpty, countryEmpty and tagEmpty show the same
   * pattern.
   */
  override get collectionEmptyFavourites(): string {
    return 'お気に入りはありません';
  }

  /**
   * Goes with an empty collection, where the text offers "allow access". It is phrased as
   * something the user grants, matching settingsStorageAccessBanner, which speaks of folders to
   * which access was granted.
   */
  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'アクセスを許可';
  }

  override get collectionEmptyImages(): string {
    return '画像はありません';
  }

  override get collectionEmptyVideos(): string {
    return '動画はありません';
  }

  override get collectionGroupAlbum(): string {
    return 'アルバム別';
  }

  override get collectionGroupDay(): string {
    return '日別';
  }

  override get collectionGroupMonth(): string {
    return '月別';
  }

  override get collectionPageTitle(): string {
    return 'コレクション';
  }

  /**
   * A bare "select", with no object, so it fits whatever is being picked.
   * collectionSelectPageTitle is the longer one that names items.
   */
  override get collectionPickPageTitle(): string {
    return '選択';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'タイトルを検索';
  }

  override get collectionSelectPageTitle(): string {
    return '項目を選択';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'セクションを選択';
  }

  override get configureVaultDialogTitle(): string {
    return '保管庫の設定';
  }

  override get continueButtonLabel(): string {
    return '続行';
  }

  /**
   * 東経 means "east longitude", so axis and direction are in one word. It is written before the
   * number, which is the order coordinateDms builds: with "139° 41′" the result is "東経139° 41′".
   */
  override get coordinateDmsEast(): string {
    return '東経';
  }

  override get coordinateDmsNorth(): string {
    return '北緯';
  }

  /**
   * 南緯 states the hemisphere, so the number that follows needs no minus sign. A south latitude of
   * 33 degrees reads 南緯33° and not 南緯-33°.
   */
  override get coordinateDmsSouth(): string {
    return '南緯';
  }

  override get coordinateDmsWest(): string {
    return '西経';
  }

  /**
   * Means "degrees in base ten", which sets it apart from the degrees, minutes and seconds
   * notation that the four direction words belong to.
   */
  override get coordinateFormatDecimal(): string {
    return '10進数の度';
  }

  override get countryEmpty(): string {
    return '国はありません';
  }

  override get countryPageTitle(): string {
    return '国';
  }

  override get coverDialogTabApp(): string {
    return 'アプリ';
  }

  override get coverDialogTabColor(): string {
    return '色';
  }

  override get coverDialogTabCover(): string {
    return 'カバー';
  }

  /**
   * The button says "create" without naming the object, the same as createButtonLabel. The dialog
   * title, for example newAlbumDialogTitle, is what tells the user what will be created.
   */
  override get createAlbumButtonLabel(): string {
    return '作成';
  }

  override get createButtonLabel(): string {
    return '作成';
  }

  /**
   * "Free" here means unconstrained, 自由, and not free of charge, which would be a different word
   * in Japanese.
   */
  override get cropAspectRatioFree(): string {
    return '自由';
  }

  override get cropAspectRatioOriginal(): string {
    return 'オリジナル';
  }

  override get cropAspectRatioSquare(): string {
    return '正方形';
  }

  /**
   * A relative date: the word is right or wrong depending on the current day. The getter does no
   * date check, so choosing between this, dateToday and dateYesterday is up to the caller.
   */
  override get dateThisMonth(): string {
    return '今月';
  }

  override get dateToday(): string {
    return '今日';
  }

  override get dateYesterday(): string {
    return '昨日';
  }

  override get deleteButtonLabel(): string {
    return '削除';
  }

  /**
   * "Highest rate" and "lowest rate" leave out the word for refresh, which the title in
   * settingsDisplayRefreshRateModeDialogTitle supplies.
   */
  override get displayRefreshRatePreferHighest(): string {
    return '最高レート';
  }

  override get displayRefreshRatePreferLowest(): string {
    return '最低レート';
  }

  /**
   * Literally "do not show from now on": it speaks of the message being shown, not of a question
   * being asked. That makes it fit warnings that ask nothing.
   */
  override get doNotAskAgain(): string {
    return '今後表示しない';
  }

  /**
   * Quotes the Back control as 「戻る」, exactly as settingsDoubleBackExit does. Keep the quoted word
   * the same in both, since one explains the behaviour and the other switches it.
   */
  override get doubleBackExitMessage(): string {
    return 'もう一度「戻る」をタップすると終了します。';
  }

  override get drawerAboutButton(): string {
    return 'アプリについて';
  }

  override get drawerAlbumPage(): string {
    return 'アルバム';
  }

  /**
   * Means "everything" and stands as an entry by itself, next to narrower ones such as
   * drawerCollectionImages. It needs the surrounding menu to show what it refers to.
   */
  override get drawerCollectionAll(): string {
    return 'すべて';
  }

  override get drawerCollectionAnimated(): string {
    return 'アニメーション';
  }

  override get drawerCollectionFavourites(): string {
    return 'お気に入り';
  }

  override get drawerCollectionImages(): string {
    return '画像';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'モーションフォト';
  }

  override get drawerCollectionPanoramas(): string {
    return 'パノラマ';
  }

  /**
   * Adds 写真, "photos", to the abbreviation, while filterTypeRawLabel keeps just RAW. The same
   * split exists for slow motion: the drawer entry names the video, the filter label leaves it
   * out.
   */
  override get drawerCollectionRaws(): string {
    return 'RAW写真';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'スローモーション動画';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360°動画';
  }

  override get drawerCollectionVideos(): string {
    return '動画';
  }

  override get drawerCountryPage(): string {
    return '国';
  }

  override get drawerPlacePage(): string {
    return '場所';
  }

  override get drawerTagPage(): string {
    return 'タグ';
  }

  /**
   * 時間 is the word for a length of hours. The clock hour would be 時, so the shorter form must not
   * be used here: three hours is 3時間, while 3時 is three o'clock.
   */
  override get durationDialogHours(): string {
    return '時間';
  }

  override get durationDialogMinutes(): string {
    return '分';
  }

  override get durationDialogSeconds(): string {
    return '秒';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'ダイナミックアルバムはすでに存在します';
  }

  /**
   * Copies from another date, while editEntryDialogCopyFromItem copies from another item. The two
   * differ in one word, 日付 against 項目, and mixing them up would point the user to the wrong
   * source.
   */
  override get editEntryDateDialogCopyField(): string {
    return '他の日付からコピー';
  }

  /**
   * The text names the file name as the source, although the member name speaks of a title. That
   * tells the user where a date has to appear for this choice to find one.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'ファイル名から抽出';
  }

  override get editEntryDateDialogSetCustom(): string {
    return '日付を指定';
  }

  /**
   * ずらす is to move by an amount, so the existing value is kept as the starting point.
   * editEntryDateDialogSetCustom is the choice that states a date outright.
   */
  override get editEntryDateDialogShift(): string {
    return '日時をずらす';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'ファイルの更新日時';
  }

  override get editEntryDateDialogTitle(): string {
    return '日付と時刻';
  }

  override get editEntryDialogCopyFromItem(): string {
    return '他の項目からコピー';
  }

  /**
   * A header for the list of fields that the edit will change, phrased "fields to change", so a
   * ticked entry under it means that the field gets overwritten.
   */
  override get editEntryDialogTargetFieldsHeader(): string {
    return '変更するフィールド';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return '地図で選択';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'GPXをインポート';
  }

  /**
   * 緯度 names the axis with no hemisphere, as a field label has to, because the value may lie on
   * either side of the equator. coordinateDmsNorth and coordinateDmsSouth are the words that
   * include the side.
   */
  override get editEntryLocationDialogLatitude(): string {
    return '緯度';
  }

  override get editEntryLocationDialogLongitude(): string {
    return '経度';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return '位置を指定';
  }

  /**
   * A noun, "difference in time", naming an amount to be entered. It describes an offset between
   * clocks and differs from editEntryDateDialogShift, which is an action applied to a date.
   */
  override get editEntryLocationDialogTimeShift(): string {
    return '時刻のずれ';
  }

  override get editEntryLocationDialogTitle(): string {
    return '位置情報';
  }

  override get editEntryRatingDialogTitle(): string {
    return '評価';
  }

  override get editorActionTransform(): string {
    return '変形';
  }

  override get editorTransformCrop(): string {
    return '切り抜き';
  }

  override get editorTransformRotate(): string {
    return '回転';
  }

  override get entryActionAddFavourite(): string {
    return 'お気に入りに追加';
  }

  override get entryActionCast(): string {
    return 'キャスト';
  }

  override get entryActionConvert(): string {
    return '変換';
  }

  /**
   * Names the result, "convert to a still image", and leaves out the motion photo it starts from.
   * The plain entryActionConvert says nothing about the target.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return '静止画に変換';
  }

  override get entryActionCopyToClipboard(): string {
    return 'クリップボードにコピー';
  }

  override get entryActionDelete(): string {
    return '削除';
  }

  override get entryActionEdit(): string {
    return '編集';
  }

  override get entryActionExport(): string {
    return 'エクスポート';
  }

  /**
   * Specifies a left-right flip, so the label would become wrong if the action were changed to
   * mirror from top to bottom.
   */
  override get entryActionFlip(): string {
    return '左右反転';
  }

  override get entryActionInfo(): string {
    return '情報';
  }

  /**
   * Spells out "open with another app", so the user knows that it leaves this app.
   * entryActionOpenMap does the same with "in a map app", whereas openMapPageTooltip refers to a
   * map page.
   */
  override get entryActionOpen(): string {
    return '他のアプリで開く';
  }

  override get entryActionOpenMap(): string {
    return '地図アプリで表示';
  }

  override get entryActionPrint(): string {
    return '印刷';
  }

  override get entryActionRemoveFavourite(): string {
    return 'お気に入りから削除';
  }

  override get entryActionRename(): string {
    return '名前を変更';
  }

  override get entryActionRestore(): string {
    return '復元';
  }

  /**
   * Expresses the turn as "to the left", with entryActionRotateCW as "to the right". The sides
   * must not be swapped: counterclockwise is left, clockwise is right.
   */
  override get entryActionRotateCCW(): string {
    return '左に回転';
  }

  override get entryActionRotateCW(): string {
    return '右に回転';
  }

  override get entryActionRotateScreen(): string {
    return '画面を回転';
  }

  /**
   * Reads "register", a short label for assigning the item to some use. The particular use of
   * wallpaper has its own text in viewerSetWallpaperButtonLabel.
   */
  override get entryActionSetAs(): string {
    return '登録';
  }

  override get entryActionShare(): string {
    return '共有';
  }

  /**
   * The のみ in this label and in entryActionShareVideoOnly means "only". It is what separates these
   * two from entryActionShare, so it cannot be shortened away.
   */
  override get entryActionShareImageOnly(): string {
    return '画像のみ共有';
  }

  override get entryActionShareVideoOnly(): string {
    return '動画のみ共有';
  }

  /**
   * Says "show laid over the map", which tells the user that the image itself is drawn there. A
   * plain "show on the map" would suggest a marker.
   */
  override get entryActionShowGeoTiffOnMap(): string {
    return '地図に重ねて表示';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return '動画を開く';
  }

  override get entryActionViewSource(): string {
    return 'ソースを表示';
  }

  override get entryInfoActionEditDate(): string {
    return '日付と時刻を編集';
  }

  override get entryInfoActionEditLocation(): string {
    return '位置情報を編集';
  }

  override get entryInfoActionEditRating(): string {
    return '評価を編集';
  }

  override get entryInfoActionEditTags(): string {
    return 'タグを編集';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'タイトルと説明を編集';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'メタデータをエクスポート';
  }

  override get entryInfoActionRemoveLocation(): string {
    return '位置情報を削除';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'メタデータを削除';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'ストレージを選択';
  }

  override get explorerPageTitle(): string {
    return 'エクスプローラー';
  }

  /**
   * The full-width colon is part of the message, as in exportEntryDialogFormat and
   * newAlbumDialogStorageLabel, so a layout that adds its own would show two. The width, height
   * and quality labels have none.
   */
  override get exportEntryDialogDimension(): string {
    return 'サイズ：';
  }

  override get exportEntryDialogFormat(): string {
    return '形式：';
  }

  override get exportEntryDialogHeight(): string {
    return '高さ';
  }

  override get exportEntryDialogQuality(): string {
    return '画質';
  }

  override get exportEntryDialogWidth(): string {
    return '幅';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'メタデータを書き込む';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return '横向き';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return '縦向き';
  }

  override get filterBinLabel(): string {
    return 'ごみ箱';
  }

  /**
   * 無効 also means "disabled" and is used that way in settingsDisabled, just as 有効 serves both
   * filterCredentialsValidityValidLabel and settingsEnabled. The meaning comes from the place
   * where it appears, so do not replace one sense by searching for the word.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return '無効';
  }

  /**
   * "Trusted" is a step apart from "valid" in filterCredentialsValidityValidLabel, and the texts
   * keep them distinct. Using one word for both would merge two filter values that the user can
   * choose separately.
   */
  override get filterCredentialsValidityTrustedLabel(): string {
    return '信頼済み';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return '不明';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return '有効';
  }

  override get filterFavouriteLabel(): string {
    return 'お気に入り';
  }

  /**
   * Filters about presence come in pairs ending in あり, "has", and なし, "lacks": 位置情報あり against
   * filterNoLocationLabel's 位置情報なし. The last two characters carry the whole difference.
   */
  override get filterLocatedLabel(): string {
    return '位置情報あり';
  }

  override get filterMimeImageLabel(): string {
    return '画像';
  }

  override get filterMimeVideoLabel(): string {
    return '動画';
  }

  override get filterNoAddressLabel(): string {
    return '住所なし';
  }

  override get filterNoDateLabel(): string {
    return '日付なし';
  }

  override get filterNoLocationLabel(): string {
    return '位置情報なし';
  }

  override get filterNoRatingLabel(): string {
    return '評価なし';
  }

  override get filterNoTagLabel(): string {
    return 'タグなし';
  }

  override get filterNoTitleLabel(): string {
    return 'タイトルなし';
  }

  /**
   * Literally "today in the past", meaning the same calendar day in earlier years. It is a set
   * phrase and does not mean items added today.
   */
  override get filterOnThisDayLabel(): string {
    return '過去の今日';
  }

  override get filterRatingRejectedLabel(): string {
    return '却下';
  }

  override get filterRecentlyAddedLabel(): string {
    return '最近追加';
  }

  override get filterTaggedLabel(): string {
    return 'タグあり';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'アニメーション';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'モーションフォト';
  }

  override get filterTypePanoramaLabel(): string {
    return 'パノラマ';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'スローモーション';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360°動画';
  }

  /**
   * A bare "Are you sure?" that names neither the action nor the risk. It therefore has to be
   * shown next to text or a control that says what is about to happen.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'よろしいですか？';
  }

  override get genericFailureFeedback(): string {
    return '失敗しました';
  }

  override get genericSuccessFeedback(): string {
    return '完了しました！';
  }

  override get groupAlreadyExists(): string {
    return 'グループはすでに存在します';
  }

  override get groupEmpty(): string {
    return 'グループはありません';
  }

  override get groupPickerTitle(): string {
    return 'グループを選択';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'このグループを使用';
  }

  override get hideButtonLabel(): string {
    return '非表示';
  }

  /**
   * Mentions the settings section by name, 「プライバシー」, which has to equal
   * settingsPrivacySectionTitle or the user will look for a section that is not there. The two \n
   * escapes produce a blank line, so the question stands apart from the explanation.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return '一致する写真と動画がコレクションに表示されなくなります。「プライバシー」の設定から再び表示できます。\n\n非表示にしてもよろしいですか？';
  }

  override get hideTooltip(): string {
    return '非表示';
  }

  override get keepScreenOnAlways(): string {
    return '常に';
  }

  /**
   * しない, "do not", completes the title 画面をオンのままにする as an answer. It is a verb form, so it would
   * read oddly as a free-standing "never". maxBrightnessNever and videoResumptionModeNever work in
   * the same way.
   */
  override get keepScreenOnNever(): string {
    return 'しない';
  }

  override get keepScreenOnVideoPlayback(): string {
    return '動画の再生中';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'ビューアのみ';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'この位置を使用';
  }

  /**
   * Square brackets hold the visible text and the parentheses after them the link target, as in
   * Markdown. These brackets and the targets must remain half-width and unchanged, even though the
   * surrounding punctuation is full-width; otherwise the credits would stop being links.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | タイル：[OpenTopoMap](https://opentopomap.org/)、[CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The word for contributors follows the closing parenthesis, so it sits outside the link. Moving
   * it to the front, as in English word order, would break the Japanese phrase "contributors of".
   */
  override get mapAttributionOsmData(): string {
    return '地図データ © [OpenStreetMap](https://www.openstreetmap.org/copyright)の貢献者';
  }

  override get mapAttributionOsmHot(): string {
    return 'タイル：[HOT](https://www.hotosm.org/) • ホスト：[OSM France](https://openstreetmap.fr/)';
  }

  /**
   * The bullet separates who made the tiles from who hosts them, and the labels タイル and ホスト say
   * which is which. Keep each link on its own side when changing a provider, because the two
   * credits name different parties.
   */
  override get mapAttributionOsmLiberty(): string {
    return 'タイル：[OpenMapTiles](https://www.openmaptiles.org/)、[CC BY](https://creativecommons.org/licenses/by/4.0/) • ホスト：[OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'タイル：[Stamen Design](https://stamen.com/)、[CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  /**
   * Refers to images in the region on view, so it reports that the area is empty and not that the
   * collection is.
   */
  override get mapEmptyRegion(): string {
    return 'この地域に画像はありません';
  }

  override get mapHideItemTracks(): string {
    return '経路を非表示';
  }

  override get mapPointNorthUpTooltip(): string {
    return '北を上にする';
  }

  override get mapShowItemTracks(): string {
    return '経路を表示';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'スタイルを追加';
  }

  override get mapStyleDialogTitle(): string {
    return '地図のスタイル';
  }

  override get mapStyleEditorDialogName(): string {
    return '名前';
  }

  /**
   * The fields of the style editor use plain nouns that name technical settings. This one is about
   * the subdomains of a tile address and mapStyleEditorDialogUserAgent about the request header,
   * so both keep the usual katakana terms.
   */
  override get mapStyleEditorDialogSubdomains(): string {
    return 'サブドメイン';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return 'ユーザーエージェント';
  }

  /**
   * The choices for this provider share a base name, and the parentheses give the variant: aerial
   * photograph here, terrain in mapStyleGoogleTerrain. mapStyleGoogleNormal has no parentheses and
   * so is the plain map.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Googleマップ（航空写真）';
  }

  override get mapStyleGoogleNormal(): string {
    return 'Googleマップ';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Googleマップ（地形）';
  }

  override get mapStyleOsmHot(): string {
    return '人道支援OSM';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen水彩';
  }

  override get mapStyleTooltip(): string {
    return '地図のスタイルを選択';
  }

  /**
   * 拡大 and 縮小 mean "enlarge" and "reduce", describing what happens to the map.
   * viewerTransitionZoomIn uses katakana instead, because there it is the name of an effect.
   */
  override get mapZoomInTooltip(): string {
    return '拡大';
  }

  override get mapZoomOutTooltip(): string {
    return '縮小';
  }

  override get maxBrightnessAlways(): string {
    return '常に';
  }

  override get maxBrightnessNever(): string {
    return 'しない';
  }

  override get menuActionConfigureView(): string {
    return 'レイアウトを変更';
  }

  override get menuActionMap(): string {
    return '地図';
  }

  override get menuActionSelect(): string {
    return '選択';
  }

  override get menuActionSelectAll(): string {
    return 'すべて選択';
  }

  override get menuActionSelectNone(): string {
    return '選択を解除';
  }

  override get menuActionSlideshow(): string {
    return 'スライドショー';
  }

  override get menuActionStats(): string {
    return '統計';
  }

  /**
   * Gives both possible causes, that the file picker is absent or turned off, and then says how to
   * recover. The advice to enable it fits the second cause, so the two sentences belong together.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'システムのファイル選択ツールが見つからないか、無効になっています。有効にしてからもう一度お試しください。';
  }

  override get nameConflictDialogMultipleSourceMessage(): string {
    return '同じ名前のファイルがあります。';
  }

  /**
   * Names the destination folder as the place of the clash, while
   * nameConflictDialogMultipleSourceMessage leaves the place open. With several sources the
   * matching names need not be in the destination, so that detail should not be copied across.
   */
  override get nameConflictDialogSingleSourceMessage(): string {
    return '移動先のフォルダに同じ名前のファイルがあります。';
  }

  /**
   * The three strategies answer the name conflict messages: rename, replace or skip. Replace is
   * the one that gives up a file already there, so its label must not be softened into something
   * like "add".
   */
  override get nameConflictStrategyRename(): string {
    return '名前を変更';
  }

  override get nameConflictStrategyReplace(): string {
    return '置き換える';
  }

  override get nameConflictStrategySkip(): string {
    return 'スキップ';
  }

  /**
   * Says that the album exists, whereas newAlbumDialogNameLabelAlreadyExistsHelper says that the
   * folder does. Folder and album are separate things here, so the two helper texts must not be
   * merged.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'アルバムはすでに存在します';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'アルバム名';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'フォルダはすでに存在します';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'ストレージ：';
  }

  override get newAlbumDialogTitle(): string {
    return '新しいアルバム';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return '新しいダイナミックアルバム';
  }

  override get newFilterBanner(): string {
    return '新規';
  }

  override get newGroupDialogNameLabel(): string {
    return 'グループ名';
  }

  override get newGroupDialogTitle(): string {
    return '新しいグループ';
  }

  override get newVaultDialogTitle(): string {
    return '新しい保管庫';
  }

  /**
   * Two separate warnings with a blank line between them: other apps cannot use the items, and
   * uninstalling this app or clearing its data loses them. The second is the reason for warning
   * before the vault is made, so it must survive any shortening.
   */
  override get newVaultWarningDialogMessage(): string {
    return '保管庫内の項目はこのアプリでのみ利用でき、他のアプリからは利用できません。\n\nこのアプリをアンインストールするか、このアプリのデータを消去すると、これらの項目はすべて失われます。';
  }

  override get nextButtonLabel(): string {
    return '次へ';
  }

  override get nextTooltip(): string {
    return '次へ';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'これを処理できるアプリはありません。';
  }

  override get openMapPageTooltip(): string {
    return '地図ページで表示';
  }

  override get overlayHistogramLuminance(): string {
    return '輝度';
  }

  override get overlayHistogramNone(): string {
    return 'なし';
  }

  override get panoramaDisableSensorControl(): string {
    return 'センサー操作を無効にする';
  }

  override get panoramaEnableSensorControl(): string {
    return 'センサー操作を有効にする';
  }

  /**
   * A noun phrase, "confirmation of the password", against passwordDialogEnter's "enter the
   * password". The pattern and PIN texts keep the same contrast, which lets the user tell the
   * repeat entry from the first one.
   */
  override get passwordDialogConfirm(): string {
    return 'パスワードの確認';
  }

  override get passwordDialogEnter(): string {
    return 'パスワードを入力';
  }

  override get patternDialogConfirm(): string {
    return 'パターンの確認';
  }

  override get patternDialogEnter(): string {
    return 'パターンを入力';
  }

  override get pickTooltip(): string {
    return '選択';
  }

  override get pinDialogConfirm(): string {
    return 'PINの確認';
  }

  override get pinDialogEnter(): string {
    return 'PINを入力';
  }

  override get placeEmpty(): string {
    return '場所はありません';
  }

  override get placePageTitle(): string {
    return '場所';
  }

  override get policyPageTitle(): string {
    return 'プライバシーポリシー';
  }

  override get previousTooltip(): string {
    return '前へ';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'すべて';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'その他';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'メタデータの削除';
  }

  /**
   * Explains the consequence before asking: without XMP, the video inside a motion photo can no
   * longer be played. The blank line comes from the escapes in the string, since a single-quoted
   * literal cannot contain a real line break.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'モーションフォト内の動画を再生するにはXMPが必要です。\n\n削除してもよろしいですか？';
  }

  override get renameAlbumDialogLabel(): string {
    return '新しい名前';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'フォルダはすでに存在します';
  }

  override get renameEntryDialogLabel(): string {
    return '新しい名前';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'フィールドを挿入';
  }

  /**
   * The naming pattern is the template that the renaming works from, and the renameProcessor
   * labels name parts that can go into it. renameProcessorCounter is "serial number", so it refers
   * to a running number and not to a total.
   */
  override get renameEntrySetPagePatternFieldLabel(): string {
    return '命名パターン';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'プレビュー';
  }

  override get renameEntrySetPageTitle(): string {
    return '名前を変更';
  }

  override get renameProcessorCounter(): string {
    return '連番';
  }

  override get renameProcessorHash(): string {
    return 'ハッシュ';
  }

  override get renameProcessorName(): string {
    return '名前';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'タグはすでに存在します';
  }

  override get resetTooltip(): string {
    return 'リセット';
  }

  /**
   * Ends in フォルダ without corner brackets, since it describes the folder instead of quoting a name.
   * It therefore fits the directoryLabel place in restrictedAccessDialogMessage, just like the
   * result of otherDirectoryDescription.
   */
  override get rootDirectoryDescription(): string {
    return 'ルートフォルダ';
  }

  override get saveCopyButtonLabel(): string {
    return 'コピーを保存';
  }

  override get saveTooltip(): string {
    return '保存';
  }

  /**
   * The まだ says "not yet", which promises that the screen may come later. It is not the wording
   * for a screen that the device cannot support.
   */
  override get screenNotAvailableMessage(): string {
    return 'この画面はまだ利用できません';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'アルバム';
  }

  override get searchCollectionFieldHint(): string {
    return 'コレクションを検索';
  }

  override get searchCountriesSectionTitle(): string {
    return '国';
  }

  /**
   * Spells out "content credentials", because 認証情報 alone could be taken for login details.
   * settingsThumbnailShowCredentialValidity uses the shorter form.
   */
  override get searchCredentialsSectionTitle(): string {
    return 'コンテンツ認証情報';
  }

  override get searchDateSectionTitle(): string {
    return '日付';
  }

  override get searchFormatSectionTitle(): string {
    return '形式';
  }

  override get searchMetadataSectionTitle(): string {
    return 'メタデータ';
  }

  override get searchPlacesSectionTitle(): string {
    return '場所';
  }

  override get searchRatingSectionTitle(): string {
    return '評価';
  }

  override get searchRecentSectionTitle(): string {
    return '最近';
  }

  override get searchStatesSectionTitle(): string {
    return '州';
  }

  override get searchTagsSectionTitle(): string {
    return 'タグ';
  }

  /**
   * Means "no sections", a choice not to divide the list. sectionUnknown, by contrast, is the
   * heading for items whose group cannot be told.
   */
  override get sectionNone(): string {
    return 'セクションなし';
  }

  override get sectionUnknown(): string {
    return '不明';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'ストレージを選択';
  }

  /**
   * The cover choices are read against each other: automatic, latest item, or the user's own.
   * setHomeCustom repeats カスタム for the home page and is independent of this one.
   */
  override get setCoverDialogAuto(): string {
    return '自動';
  }

  override get setCoverDialogCustom(): string {
    return 'カスタム';
  }

  override get setCoverDialogLatest(): string {
    return '最新の項目';
  }

  override get setHomeCustom(): string {
    return 'カスタム';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'ユーザー補助';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'マルチタッチ操作の代替手段を表示';
  }

  override get settingsActionExport(): string {
    return 'エクスポート';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'エクスポート';
  }

  override get settingsActionImport(): string {
    return 'インポート';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'インポート';
  }

  override get settingsAllowErrorReporting(): string {
    return '匿名でエラーを報告';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'アプリ一覧へのアクセス';
  }

  /**
   * A reason given to the user for allowing access to the list of apps. It claims one purpose,
   * improving how albums are shown, so the text has to be revisited if that list is used for
   * something more.
   */
  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'アルバムの表示の改善に使用します';
  }

  override get settingsAllowMediaManagement(): string {
    return 'メディアの管理を許可';
  }

  override get settingsAllowNotifications(): string {
    return '通知を許可';
  }

  override get settingsAskEverytime(): string {
    return '毎回確認';
  }

  override get settingsAutoExportSettings(): string {
    return '設定の自動エクスポート';
  }

  override get settingsCalendarTile(): string {
    return '暦';
  }

  /**
   * Differs from settingsCollectionSelectionQuickActionEditorBanner in one phrase, "while browsing
   * items" against "while selecting items". Those phrases echo the tab names 閲覧中 and 選択中, so
   * change the tab and its banner together.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return '長押ししてボタンを移動し、項目の閲覧中に表示する操作を選択します。';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'なし';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return '連写のパターン';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'クイック操作';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return '閲覧中';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return '選択中';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'クイック操作';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return '長押ししてボタンを移動し、項目の選択中に表示する操作を選択します。';
  }

  override get settingsCollectionTile(): string {
    return 'コレクション';
  }

  /**
   * Speaks of showing a message afterwards, whereas settingsConfirmationBeforeMoveToBinItems asks
   * beforehand. The one informs once the move is done, the other can still stop it, so 確認 belongs
   * to the second only.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return '項目をごみ箱に移動した後にメッセージを表示';
  }

  /**
   * The 完全に, "permanently", separates this from moving to the bin. Without it, the setting would
   * read almost the same as settingsConfirmationBeforeMoveToBinItems, although it guards a step
   * that cannot be undone.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return '項目を完全に削除する前に確認';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return '項目をごみ箱に移動する前に確認';
  }

  override get settingsConfirmationDialogTitle(): string {
    return '確認ダイアログ';
  }

  override get settingsConfirmationTile(): string {
    return '確認ダイアログ';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return '保管庫のデータ消失の警告を表示';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return '座標の形式';
  }

  override get settingsCoordinateFormatTile(): string {
    return '座標の形式';
  }

  override get settingsDisabled(): string {
    return '無効';
  }

  /**
   * Warns that turning the bin off also deletes what is in it. The passive form states it as a
   * result of the setting and not as an extra choice.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'ごみ箱内の項目は完全に削除されます。';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'リフレッシュレート';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return '画面のリフレッシュレート';
  }

  override get settingsDisplaySectionTitle(): string {
    return '表示';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TVのインターフェース';
  }

  /**
   * Quotes 「戻る」 in the same way as doubleBackExitMessage, which is the prompt that this option
   * brings into play.
   */
  override get settingsDoubleBackExit(): string {
    return '「戻る」を２回タップして終了';
  }

  override get settingsEnableBin(): string {
    return 'ごみ箱を使用';
  }

  /**
   * The 30 days are plain text in the sentence and not a value passed in. If the retention period
   * changes, this line does not follow and has to be edited by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return '削除した項目を30日間保持';
  }

  override get settingsEnabled(): string {
    return '有効';
  }

  /**
   * In Japanese, アラビア数字 means the digits 0 to 9, so the "Western" of the member name needs no word
   * of its own. It does not refer to the digits used in Arabic script.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'アラビア数字を使用';
  }

  override get settingsForced(): string {
    return '強制';
  }

  /**
   * States the effect of a hidden filter in the same terms as hideFilterConfirmationDialogMessage:
   * matching photos and videos stay out of the collection. The two should keep agreeing, since one
   * announces what the other describes.
   */
  override get settingsHiddenFiltersBanner(): string {
    return '非表示のフィルタに一致する写真と動画はコレクションに表示されません。';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return '非表示のフィルタはありません';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return '非表示の項目';
  }

  override get settingsHiddenItemsTile(): string {
    return '非表示の項目';
  }

  override get settingsHomeDialogTitle(): string {
    return 'ホーム';
  }

  override get settingsHomeTile(): string {
    return 'ホーム';
  }

  override get settingsImageBackground(): string {
    return '画像の背景';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return '画面をオンのままにする';
  }

  override get settingsKeepScreenOnTile(): string {
    return '画面をオンのままにする';
  }

  override get settingsLanguagePageTitle(): string {
    return '言語';
  }

  override get settingsLanguageSectionTitle(): string {
    return '言語と形式';
  }

  override get settingsLanguageTile(): string {
    return '言語';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return '他の設定も変更されます。';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'モーションフォトを自動再生';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return '長押ししてボタンを移動し、下部のナビゲーションバーに表示する操作を選択します。';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return '下部のナビゲーション';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return '下部のナビゲーション';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'アルバムを追加';
  }

  override get settingsNavigationDrawerBanner(): string {
    return '長押しするとメニュー項目を移動して並べ替えられます。';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'ナビゲーションメニュー';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'アルバム';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'ページ';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return '種類';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'ナビゲーションメニュー';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'ナビゲーション';
  }

  override get settingsPageTitle(): string {
    return '設定';
  }

  override get settingsPermissionsPageTitle(): string {
    return '権限';
  }

  override get settingsPermissionsTile(): string {
    return '権限';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'プライバシー';
  }

  /**
   * The dialog title is a noun phrase and settingsRemoveAnimationsTile a verb phrase, for the same
   * setting. Many other title and tile pairs here, such as settingsKeepScreenOnDialogTitle, use
   * identical text, so this small difference is easy to overlook when editing.
   */
  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'アニメーションの削除';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'アニメーションを削除';
  }

  override get settingsSaveSearchHistory(): string {
    return '検索履歴を保存';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'スクリーンセーバー';
  }

  override get settingsSearchEmpty(): string {
    return '一致する設定はありません';
  }

  override get settingsSearchFieldLabel(): string {
    return '設定を検索';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'ズームのアニメーション効果';
  }

  override get settingsSlideshowFillScreen(): string {
    return '画面いっぱいに表示';
  }

  override get settingsSlideshowIntervalTile(): string {
    return '間隔';
  }

  override get settingsSlideshowRepeat(): string {
    return '繰り返し';
  }

  override get settingsSlideshowShuffle(): string {
    return 'シャッフル';
  }

  override get settingsSlideshowTransitionTile(): string {
    return '切り替え効果';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return '動画の再生';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return '動画の再生';
  }

  /**
   * Two sentences with separate jobs: why some folders need explicit permission, and what the page
   * lists, namely folders already granted. settingsStorageAccessEmpty is the text for when that
   * list has nothing in it.
   */
  override get settingsStorageAccessBanner(): string {
    return '一部のフォルダでは、中のファイルを変更するために明示的なアクセス許可が必要です。以前にアクセスを許可したフォルダをここで確認できます。';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'アクセス許可はありません';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'ストレージへのアクセス';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return '取り消す';
  }

  override get settingsStorageAccessTile(): string {
    return 'ストレージへのアクセス';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return '背景色';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return '背景の不透明度';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return '字幕';
  }

  /**
   * A sentence to be looked at and not an instruction: it demonstrates the colour, size and
   * position of subtitles. It works best as ordinary text of moderate length, so that those
   * settings are visible on it.
   */
  override get settingsSubtitleThemeSample(): string {
    return 'これはサンプルです。';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return '縁取りと影を表示';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return '中央';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return '文字の配置';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return '左';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return '右';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return '文字の配置';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return '文字の色';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return '文字の不透明度';
  }

  /**
   * Position is where the text sits on the screen, with the answers subtitlePositionTop and
   * subtitlePositionBottom. Alignment, in settingsSubtitleThemeTextAlignmentTile, is left, centre
   * or right; 位置 and 配置 look similar but are not interchangeable.
   */
  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return '文字の位置';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return '文字の位置';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return '文字の大きさ';
  }

  override get settingsSubtitleThemeTile(): string {
    return '字幕';
  }

  override get settingsSystemDefault(): string {
    return 'システムのデフォルト';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'テーマ';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'テーマ';
  }

  override get settingsThemeColorHighlights(): string {
    return '色の強調';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'ダイナミックカラー';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'オーバーレイ';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'オーバーレイ';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'サムネイル';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return '認証情報の有効性を表示';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'お気に入りアイコンを表示';
  }

  override get settingsThumbnailShowFormat(): string {
    return '形式を表示';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'HDRアイコンを表示';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return '位置情報アイコンを表示';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'モーションフォトアイコンを表示';
  }

  override get settingsThumbnailShowRating(): string {
    return '評価を表示';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'RAWアイコンを表示';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'タグアイコンを表示';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return '動画の長さを表示';
  }

  override get settingsTimeToTakeActionTile(): string {
    return '操作までの時間';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return '単位';
  }

  override get settingsUnitSystemTile(): string {
    return '単位';
  }

  override get settingsVideoAutoPlay(): string {
    return '自動再生';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'バックグラウンドモード';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'バックグラウンドモード';
  }

  override get settingsVideoButtonsTile(): string {
    return 'ボタン';
  }

  override get settingsVideoControlsPageTitle(): string {
    return '操作';
  }

  override get settingsVideoControlsTile(): string {
    return '操作';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'ハードウェアアクセラレーション';
  }

  override get settingsVideoEnablePip(): string {
    return 'ピクチャー・イン・ピクチャー';
  }

  /**
   * The full-width slash joins two results of one gesture, play or pause. The seek and drag
   * gestures use the same sign between their alternatives.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'ダブルタップで再生／一時停止';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return '画面の端をダブルタップして早戻し／早送り';
  }

  /**
   * Pairs brightness and volume, both set by swiping up or down. The text does not say which side
   * of the screen controls which, so it stays correct if the sides change.
   */
  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return '上下にスワイプして明るさ／音量を調整';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'ループモード';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'ループモード';
  }

  override get settingsVideoPageTitle(): string {
    return '動画設定';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return '再生';
  }

  override get settingsVideoPlaybackTile(): string {
    return '再生';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return '再生の再開';
  }

  override get settingsVideoResumptionModeTile(): string {
    return '再生の再開';
  }

  override get settingsVideoSectionTitle(): string {
    return '動画';
  }

  override get settingsVideoShowVideos(): string {
    return '動画を表示';
  }

  override get settingsVideoThumbnailMethods(): string {
    return '優先するサムネイル';
  }

  /**
   * Just "blur effect", with no mention of what is blurred. The overlay page title,
   * settingsViewerOverlayPageTitle, has to supply that, and the same goes for
   * settingsViewerShowOverlayOnOpening, which reads "show when opened".
   */
  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'ぼかし効果';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return '画面の端をタップして前／次の項目を表示';
  }

  override get settingsViewerMaximumBrightness(): string {
    return '最大の明るさ';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'オーバーレイ';
  }

  override get settingsViewerOverlayTile(): string {
    return 'オーバーレイ';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return '使用できるボタン';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return '長押ししてボタンを移動し、ビューアに表示する操作を選択します。';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return '表示するボタン';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'クイック操作';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'ボタンはありません';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'クイック操作';
  }

  override get settingsViewerSectionTitle(): string {
    return 'ビューア';
  }

  override get settingsViewerShowDescription(): string {
    return '説明を表示';
  }

  override get settingsViewerShowHistogram(): string {
    return 'ヒストグラムを表示';
  }

  override get settingsViewerShowInformation(): string {
    return '情報を表示';
  }

  /**
   * Lists title, date and place and ends with など, "and so on", so the list is open. Adding another
   * detail to the display does not make this subtitle wrong.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'タイトル、日付、場所などを表示';
  }

  override get settingsViewerShowMinimap(): string {
    return '小さな地図を表示';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return '開いたときに表示';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'サムネイルを表示';
  }

  override get settingsViewerShowRatingTags(): string {
    return '評価とタグを表示';
  }

  override get settingsViewerShowShootingDetails(): string {
    return '撮影情報を表示';
  }

  override get settingsViewerShowZoomLevel(): string {
    return '倍率を表示';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'スライドショー';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'スライドショー';
  }

  override get settingsViewerUseCutout(): string {
    return '切り欠き領域を使用';
  }

  override get settingsWidgetDisplayedItem(): string {
    return '表示する項目';
  }

  /**
   * Phrased as a condition, "when the widget is tapped", so that the choices finish the sentence:
   * open the collection, open home, open the viewer, or refresh the widget.
   */
  override get settingsWidgetOpenPage(): string {
    return 'ウィジェットをタップしたとき';
  }

  override get settingsWidgetPageTitle(): string {
    return 'フォトフレーム';
  }

  override get settingsWidgetShowOutline(): string {
    return '枠線';
  }

  override get showButtonLabel(): string {
    return '表示';
  }

  override get showTooltip(): string {
    return '表示';
  }

  override get slideshowActionResume(): string {
    return '再開';
  }

  override get slideshowActionShowInCollection(): string {
    return 'コレクションで表示';
  }

  override get sortByAlbumFileName(): string {
    return 'アルバムと項目のタイトル順';
  }

  /**
   * Names the property that items are ordered by, and the suffix 順 marks it as an order. The
   * direction is a separate message, such as sortOrderNewestFirst or sortOrderOldestFirst.
   */
  override get sortByDate(): string {
    return '日付順';
  }

  override get sortByDuration(): string {
    return '長さ順';
  }

  override get sortByItemCount(): string {
    return '項目数順';
  }

  override get sortByName(): string {
    return '名前順';
  }

  override get sortByPath(): string {
    return 'パス順';
  }

  override get sortByRating(): string {
    return '評価順';
  }

  override get sortBySize(): string {
    return 'サイズ順';
  }

  /**
   * Uses the full-width wave ～ for the range, as sortOrderZtoA does. The letters carry the
   * direction, so the two texts must not be made symmetrical or sorted.
   */
  override get sortOrderAtoZ(): string {
    return 'A～Z';
  }

  /**
   * Each measure has its own adjective: high and low for one, large and small, long and short, new
   * and old for others. They are not interchangeable in Japanese, so a sort by duration needs 長い順
   * and not 大きい順.
   */
  override get sortOrderHighestFirst(): string {
    return '高い順';
  }

  override get sortOrderLargestFirst(): string {
    return '大きい順';
  }

  override get sortOrderLongestFirst(): string {
    return '長い順';
  }

  override get sortOrderLowestFirst(): string {
    return '低い順';
  }

  override get sortOrderNewestFirst(): string {
    return '新しい順';
  }

  override get sortOrderOldestFirst(): string {
    return '古い順';
  }

  override get sortOrderShortestFirst(): string {
    return '短い順';
  }

  override get sortOrderSmallestFirst(): string {
    return '小さい順';
  }

  override get sortOrderZtoA(): string {
    return 'Z～A';
  }

  override get sortRandomly(): string {
    return 'ランダム';
  }

  /**
   * The ending 中 means "in progress", so these texts are right just while the step is running.
   * They have no trailing dots, and any sign of activity has to come from the surrounding display.
   */
  override get sourceStateCataloguing(): string {
    return 'カタログを作成中';
  }

  override get sourceStateLoading(): string {
    return '読み込み中';
  }

  override get sourceStateLocatingCountries(): string {
    return '国を特定中';
  }

  override get sourceStateLocatingPlaces(): string {
    return '場所を特定中';
  }

  override get sourceViewerPageTitle(): string {
    return 'ソース';
  }

  /**
   * About regions, as in statePageTitle and tagPlaceholderState, not about a condition. A
   * translation by the member name alone could easily pick the wrong word.
   */
  override get stateEmpty(): string {
    return '州はありません';
  }

  override get statePageTitle(): string {
    return '州';
  }

  override get statsPageTitle(): string {
    return '統計';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return '上位のアルバム';
  }

  override get statsTopCountriesSectionTitle(): string {
    return '上位の国';
  }

  override get statsTopPlacesSectionTitle(): string {
    return '上位の場所';
  }

  override get statsTopStatesSectionTitle(): string {
    return '上位の州';
  }

  override get statsTopTagsSectionTitle(): string {
    return '上位のタグ';
  }

  override get stopTooltip(): string {
    return '停止';
  }

  /**
   * A name for a storage volume that has no better description, and
   * storageVolumeDescriptionFallbackPrimary is the one for the built-in storage. Both are nouns,
   * so they also read naturally inside the 「」 around volumeName in the storage dialogs.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SDカード';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return '内部ストレージ';
  }

  override get subtitlePositionBottom(): string {
    return '下';
  }

  override get subtitlePositionTop(): string {
    return '上';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return '変更を破棄しますか？';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'タグを追加';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return '新しいタグ';
  }

  override get tagEditorPageTitle(): string {
    return 'タグを編集';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'プレースホルダー';
  }

  override get tagEditorSectionRecent(): string {
    return '最近';
  }

  override get tagEmpty(): string {
    return 'タグはありません';
  }

  override get tagPageTitle(): string {
    return 'タグ';
  }

  override get tagPickPageTitle(): string {
    return 'タグを選択';
  }

  /**
   * The placeholder texts for country, place and state equal the matching page titles. As separate
   * getters they can still diverge, for instance if a placeholder needs a longer description.
   */
  override get tagPlaceholderCountry(): string {
    return '国';
  }

  override get tagPlaceholderPlace(): string {
    return '場所';
  }

  override get tagPlaceholderState(): string {
    return '州';
  }

  /**
   * 黒 names a colour, whereas ダーク and ライト name styles. That keeps the fully black choice apart
   * from the ordinary dark one.
   */
  override get themeBrightnessBlack(): string {
    return '黒';
  }

  override get themeBrightnessDark(): string {
    return 'ダーク';
  }

  override get themeBrightnessLight(): string {
    return 'ライト';
  }

  override get tileLayoutCalendar(): string {
    return 'カレンダー';
  }

  override get tileLayoutGrid(): string {
    return 'グリッド';
  }

  override get tileLayoutList(): string {
    return 'リスト';
  }

  override get tileLayoutMosaic(): string {
    return 'モザイク';
  }

  /**
   * Tells the user what to do, "reduce the items and try again", and gives no limit. No number has
   * to be kept in step with the code that rejects the request.
   */
  override get tooManyItemsErrorDialogMessage(): string {
    return '項目を減らしてもう一度お試しください。';
  }

  override get ungrouped(): string {
    return 'グループなし';
  }

  override get unitSystemImperial(): string {
    return 'ヤード・ポンド法';
  }

  override get unitSystemMetric(): string {
    return 'メートル法';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'ごみ箱を使用している保管庫があります。';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return '画面がオフになったらロック';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'ロックの種類';
  }

  override get vaultLockTypePassword(): string {
    return 'パスワード';
  }

  override get vaultLockTypePattern(): string {
    return 'パターン';
  }

  override get videoActionABRepeat(): string {
    return 'A-Bリピート';
  }

  override get videoActionCaptureFrame(): string {
    return 'フレームをキャプチャ';
  }

  override get videoActionMute(): string {
    return 'ミュート';
  }

  override get videoActionPause(): string {
    return '一時停止';
  }

  override get videoActionPlay(): string {
    return '再生';
  }

  /**
   * The 10 is part of the text, as in videoActionSkip10, so it must match the jump that the button
   * makes. A different step length needs a new message and not a parameter.
   */
  override get videoActionReplay10(): string {
    return '10秒戻る';
  }

  override get videoActionSelectStreams(): string {
    return 'トラックを選択';
  }

  override get videoActionSetSpeed(): string {
    return '再生速度';
  }

  override get videoActionShowNextFrame(): string {
    return '次のフレームを表示';
  }

  override get videoActionShowPreviousFrame(): string {
    return '前のフレームを表示';
  }

  override get videoActionSkip10(): string {
    return '10秒進む';
  }

  override get videoActionUnmute(): string {
    return 'ミュート解除';
  }

  override get videoControlsPlayOutside(): string {
    return '他のプレーヤーで開く';
  }

  /**
   * Includes the word for looping, unlike keepScreenOnAlways or videoResumptionModeAlways, which
   * say just 常に. The label is therefore understandable even away from its dialog title.
   */
  override get videoLoopModeAlways(): string {
    return '常にループ';
  }

  override get videoLoopModeNever(): string {
    return 'ループしない';
  }

  override get videoLoopModeShortOnly(): string {
    return '短い動画のみループ';
  }

  override get videoPlaybackMuted(): string {
    return 'ミュートで再生';
  }

  override get videoPlaybackSkip(): string {
    return 'スキップ';
  }

  override get videoPlaybackWithSound(): string {
    return '音声ありで再生';
  }

  override get videoRepeatActionSetEnd(): string {
    return '終了位置を設定';
  }

  override get videoRepeatActionSetStart(): string {
    return '開始位置を設定';
  }

  /**
   * Answers the question in videoResumeDialogMessage, with videoStartOverButtonLabel, "from the
   * beginning", as the other answer. Both are short because the question already mentions
   * playback.
   */
  override get videoResumeButtonLabel(): string {
    return '再開';
  }

  override get videoResumptionModeAlways(): string {
    return '常に';
  }

  override get videoResumptionModeNever(): string {
    return 'しない';
  }

  override get videoSpeedDialogLabel(): string {
    return '再生速度';
  }

  override get videoStartOverButtonLabel(): string {
    return '最初から';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return '音声';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return '他のトラックはありません。';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'オフ';
  }

  /**
   * Says "subtitles", which is what a text stream means to a viewer. The sound and picture streams
   * get ordinary words as well, in place of technical stream names.
   */
  override get videoStreamSelectionDialogText(): string {
    return '字幕';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'トラック';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return '動画';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return '埋め込み画像';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return '最初のフレーム';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'プレビューフレーム';
  }

  /**
   * The heading is "sections", since グループ already stands for groups of albums in labels such as
   * groupPickerTitle. Using that word here would confuse dividing a list with making a group.
   */
  override get viewDialogGroupSectionTitle(): string {
    return 'セクション';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'レイアウト';
  }

  override get viewDialogReverseSortOrder(): string {
    return '並び順を逆にする';
  }

  override get viewDialogSortSectionTitle(): string {
    return '並べ替え';
  }

  override get viewerActionLock(): string {
    return 'ビューアをロック';
  }

  override get viewerActionSettings(): string {
    return '設定';
  }

  override get viewerActionUnlock(): string {
    return 'ビューアのロックを解除';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'このファイルはもう存在しません。';
  }

  /**
   * An exclamation with no cause or remedy, used where the error is unknown.
   * viewerErrorDoesNotExist is the one to show when the file is known to be missing.
   */
  override get viewerErrorUnknown(): string {
    return 'おっと！';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'ビューアに戻る';
  }

  override get viewerInfoLabelAddress(): string {
    return '住所';
  }

  override get viewerInfoLabelCoordinates(): string {
    return '座標';
  }

  override get viewerInfoLabelDate(): string {
    return '日付';
  }

  override get viewerInfoLabelDescription(): string {
    return '説明';
  }

  override get viewerInfoLabelDuration(): string {
    return '長さ';
  }

  override get viewerInfoLabelOwner(): string {
    return '所有者';
  }

  override get viewerInfoLabelPath(): string {
    return 'パス';
  }

  override get viewerInfoLabelResolution(): string {
    return '解像度';
  }

  override get viewerInfoLabelSize(): string {
    return 'サイズ';
  }

  override get viewerInfoLabelTitle(): string {
    return 'タイトル';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return '埋め込みデータを抽出できませんでした';
  }

  override get viewerInfoOpenLinkText(): string {
    return '開く';
  }

  override get viewerInfoPageTitle(): string {
    return '情報';
  }

  /**
   * Speaks of keys, so the search is described as matching the names of metadata fields.
   * viewerInfoSearchFieldLabel says more loosely "search metadata".
   */
  override get viewerInfoSearchEmpty(): string {
    return '一致するキーはありません';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'メタデータを検索';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return '日付と時刻';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return '説明';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return '寸法';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return '解像度';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return '権利';
  }

  override get viewerInfoUnknown(): string {
    return '不明';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'XMLを表示';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'パノラマを開く';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return '壁紙に設定';
  }

  override get viewerTransitionFade(): string {
    return 'フェード';
  }

  override get viewerTransitionNone(): string {
    return 'なし';
  }

  override get viewerTransitionParallax(): string {
    return 'パララックス';
  }

  override get viewerTransitionSlide(): string {
    return 'スライド';
  }

  override get viewerTransitionZoomIn(): string {
    return 'ズームイン';
  }

  override get wallpaperTargetHome(): string {
    return 'ホーム画面';
  }

  /**
   * Joins the texts of wallpaperTargetHome and wallpaperTargetLock with と, "and". A change to
   * either screen's name has to be repeated here, since nothing builds this string from the other
   * two.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'ホーム画面とロック画面';
  }

  override get wallpaperTargetLock(): string {
    return 'ロック画面';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'ホーム画面でスクロール効果を使用';
  }

  /**
   * The app's name is written into the string and is not passed in, so renaming the app means
   * editing this message as well.
   */
  override get welcomeMessage(): string {
    return 'Lumoへようこそ';
  }

  override get welcomeOptional(): string {
    return '任意';
  }

  override get welcomeTermsToggle(): string {
    return '利用規約に同意します';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return '最新';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'ランダム';
  }

  override get widgetOpenPageCollection(): string {
    return 'コレクションを開く';
  }

  override get widgetOpenPageHome(): string {
    return 'ホームを開く';
  }

  override get widgetOpenPageViewer(): string {
    return 'ビューアを開く';
  }

  override get widgetTapUpdateWidget(): string {
    return 'ウィジェットを更新';
  }

  /**
   * A method without parameters, unlike the getters above, so callers need the parentheses;
   * reading it without them yields the function and not the text. The link uses the bracket form
   * of the map credits, and its target must stay intact.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'このアプリは[World Atlas](https://github.com/topojson/world-atlas)のTopoJSONファイルをISCライセンスのもとで使用しています。';
  }

  /**
   * Asks about moving to the bin, while deleteEntriesConfirmationDialogMessage asks about
   * deleting. The caller has to choose the one that fits what will happen, as both take the same
   * count and read much alike.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Turned into text once, before the choice, since the template needs a string ready for
    // display. The result is for showing and not for calculating, so count itself is kept for the
    // next call.
    const written = writeCount(count, this.localeName);
    // Gets the raw number, because a plural category is decided from the value and not from its
    // formatted text. Japanese has the single category "other" in the standard plural rules, so 0,
    // 1 and 21 lead to the same sentence, and no "one" form is needed.
    return pluralChoice(count, this.localeName, {
      other: `${written}件の項目をごみ箱に移動しますか？`,
    });
  }

  /**
   * The count is the number of items that failed, not the number attempted: with 3 failures out of
   * 21, pass 3. collectionCopySuccessFeedback takes the number that succeeded.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}件の項目をコピーできませんでした`,
    });
  }

  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}件の項目をコピーしました`,
    });
  }

  /**
   * Reads "could not delete" with the failed count. For 21 the text is 21件の項目を削除できませんでした, with no
   * space on either side of the counter.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}件の項目を削除できませんでした`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}件の項目を編集できませんでした`,
    });
  }

  /**
   * Success texts end in ました and failure texts in できませんでした. The result is stated at the very end
   * of the sentence, so text that gets cut off on a narrow display may lose the part that tells
   * them apart.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}件の項目を編集しました`,
    });
  }

  /**
   * Counts pages and not items, so the counter is ページ in place of 件の項目. A caller that passes a
   * number of items would produce a wrong statement if one item can give several pages.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}ページをエクスポートできませんでした`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}件の項目を移動できませんでした`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}件の項目を移動しました`,
    });
  }

  /**
   * Adds の名前, "the names of", because it is the name and not the item that could not be changed.
   * Without it the sentence would read like collectionEditFailureFeedback.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}件の項目の名前を変更できませんでした`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}件の項目の名前を変更しました`,
    });
  }

  /**
   * 列 counts columns, so the number and the unit together make the label, 4 giving 4列. The counter
   * cannot be swapped for the general 件 used for items.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}列`,
    });
  }

  /**
   * Both parameters are strings, so the compiler will not notice if they are swapped. With
   * coordinate "35° 41′" and direction "北緯" the result is "北緯35° 41′"; in the wrong order it would
   * be "35° 41′北緯".
   */
  override coordinateDms(coordinate: string, direction: string): string {
    return `${direction}${coordinate}`;
  }

  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}件の項目を削除しますか？`,
    });
  }

  /**
   * The count is the number of items inside the albums, not the number of albums, which the text
   * calls just "these". Two albums holding 21 items in total need 21 here, and the sentence then
   * says that those 21 go too.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `これらのアルバムと、その中の${written}件の項目を削除しますか？`,
    });
  }

  /**
   * Differs from the multi-album version in この for これらの, "this" for "these". Japanese plural forms
   * cannot make that choice from the item count, so it is made by calling the right method.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `このアルバムと、その中の${written}件の項目を削除しますか？`,
    });
  }

  /**
   * Gives the bare number with its counter and no noun, for places where it is clear what is
   * counted. The feedback texts write out 件の項目 instead.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}件`,
    });
  }

  /**
   * The sentence uses the values in a different order from the parameters: volume first, then the
   * required size, then what is left. As the three are strings, a mix-up in the call compiles.
   * With "2 GB", "1 GB" and a volume name, it says that 2 GB is needed and 1 GB remains. The sizes
   * arrive as finished text, units included.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `この操作を完了するには「${volumeName}」に${requiredSize}の空き容量が必要ですが、残りは${availableSize}しかありません。`;
  }

  /**
   * Puts the name in corner brackets and adds the word for folder: "Pictures" gives
   * 「Pictures」フォルダ. Pass the result on as a directoryLabel without adding further brackets or
   * another フォルダ.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `「${directoryName}」フォルダ`;
  }

  /**
   * The volume gets its brackets here, but directoryLabel is inserted as it stands, because it is
   * expected to be a finished description such as rootDirectoryDescription or the result of
   * otherDirectoryDescription. A raw folder name would appear unquoted in the middle of the
   * sentence.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `このアプリには「${volumeName}」の${directoryLabel}にあるファイルを変更する権限がありません。\n\nプリインストールされているファイル管理アプリまたはギャラリーアプリを使って、項目を別のフォルダに移動してください。`;
  }

  /**
   * Puts the description first and the number after a full-width colon, like a line in a table.
   * With a count of 21 it ends in 21件, and with 0 it is still a complete line.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `位置情報のある項目：${written}件`,
    });
  }

  /**
   * Takes its parameters in the same order as restrictedAccessDialogMessage, folder label and then
   * volume, though the volume comes first in the sentence. The text refers to "the next screen",
   * so it has to be shown before the folder picker opens.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `このアプリにアクセスを許可するには、次の画面で「${volumeName}」の${directoryLabel}を選択してください。`;
  }

  /**
   * Follows the count path of the other messages, with 日 as the unit. The text is a length of time
   * but could also be read as a day of the month, so it relies on its context.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}日`,
    });
  }

  /**
   * 分 directly after the number gives 5分 for five minutes. The caller splits a longer time into
   * units, since nothing here carries 60 minutes over into an hour.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}分`,
    });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}秒`,
    });
  }

  /**
   * The number of items does not appear in the sentence, which is why writeCount is not called
   * here. It still goes to pluralChoice, which takes a count to choose by. typeList is inserted
   * unchanged, so it must arrive already joined, and the 。 after it comes from the template.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      other: `この操作は次の形式の項目には対応していません：${typeList}。`,
    });
  }

  /**
   * The position is expected as finished text, for example "1:23", giving 1:23から再生を再開しますか？. It
   * comes first in the sentence, so it should not bring its own punctuation or trailing words.
   */
  override videoResumeDialogMessage(position: string): string {
    return `${position}から再生を再開しますか？`;
  }
}
