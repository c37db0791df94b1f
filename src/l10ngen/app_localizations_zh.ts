/*
 * Supplies the Chinese texts of the app's messages in two classes stacked on the English one:
 * simplified over English, traditional over simplified. Reading a message is an ordinary property
 * lookup, so the most derived class that overrides it answers, and a message left out of the
 * traditional class shows the simplified text. Fixed texts are getters that return a literal. A
 * text that shows a count writes the number with writeCount and then has pluralChoice take the
 * form, both under localeName, the only state read here. Adding, changing or removing an override
 * in the simplified class can therefore change what the traditional one shows.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The simplified Chinese catalogue. Counts go by the rule of "zh", which puts every count in other, so a
 * one form is shown for the exact count 1 alone. The texts that the traditional catalogue inherits are
 * written only with characters that are the same in both scripts.
 */
export class AppLocalizationsZh extends AppLocalizationsEn {
  /**
   * The default serves direct construction. The traditional subclass passes its own name through
   * this parameter, so the count methods it inherits write and choose under zh_Hant, not zh.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return '报告';
  }

  override get aboutBugReportInstruction(): string {
    return '在 GitHub 上提交报告，并附上日志和系统信息';
  }

  override get aboutBugSaveLogInstruction(): string {
    return '将应用日志保存到文件';
  }

  override get aboutBugSectionTitle(): string {
    return '错误报告';
  }

  override get aboutCreditsSectionTitle(): string {
    return '致谢';
  }

  /**
   * The sentence ends with a colon and speaks of the exceptions below, so it only makes sense with
   * that list shown after it.
   */
  override get aboutCreditsStateFlags(): string {
    return '州旗图片来自 Wikimedia Commons，属于公有领域，以下除外：';
  }

  override get aboutDataUsageCache(): string {
    return '缓存';
  }

  override get aboutDataUsageClearCache(): string {
    return '清除缓存';
  }

  override get aboutDataUsageData(): string {
    return '数据';
  }

  override get aboutDataUsageDatabase(): string {
    return '数据库';
  }

  override get aboutDataUsageExternal(): string {
    return '外部';
  }

  override get aboutDataUsageInternal(): string {
    return '内部';
  }

  override get aboutDataUsageMisc(): string {
    return '其他';
  }

  override get aboutDataUsageSectionTitle(): string {
    return '数据用量';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android 库';
  }

  override get aboutLicensesBanner(): string {
    return '本应用使用以下开源软件包和库。';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript 软件包';
  }

  override get aboutLicensesSectionTitle(): string {
    return '开源许可证';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return '显示所有许可证';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React 软件包';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React 插件';
  }

  override get aboutLinkLicense(): string {
    return '许可证';
  }

  override get aboutLinkPolicy(): string {
    return '隐私政策';
  }

  /**
   * Reads the same as drawerAboutButton, the menu entry of that name; reword the two together.
   */
  override get aboutPageTitle(): string {
    return '关于';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return '译者';
  }

  override get accessibilityAnimationsKeep(): string {
    return '保留屏幕特效';
  }

  override get accessibilityAnimationsRemove(): string {
    return '禁止屏幕特效';
  }

  override get actionRemove(): string {
    return '移除';
  }

  override get addShortcutButtonLabel(): string {
    return '添加';
  }

  override get addShortcutDialogLabel(): string {
    return '快捷方式名称';
  }

  override get albumCamera(): string {
    return '相机';
  }

  override get albumDownload(): string {
    return '下载';
  }

  override get albumEmpty(): string {
    return '没有相册';
  }

  override get albumGroupTier(): string {
    return '按层级';
  }

  override get albumGroupType(): string {
    return '按类型';
  }

  override get albumGroupVolume(): string {
    return '按存储卷';
  }

  override get albumMimeTypeMixed(): string {
    return '混合';
  }

  override get albumPageTitle(): string {
    return '相册';
  }

  /**
   * Same words as collectionActionCopy, so the action and the page title agree. The move pair,
   * albumPickPageTitleMove and collectionActionMove, is matched in the same way.
   */
  override get albumPickPageTitleCopy(): string {
    return '复制到相册';
  }

  override get albumPickPageTitleExport(): string {
    return '导出到相册';
  }

  override get albumPickPageTitleMove(): string {
    return '移动到相册';
  }

  override get albumPickPageTitlePick(): string {
    return '选择相册';
  }

  override get albumScreenRecordings(): string {
    return '屏幕录像';
  }

  override get albumScreenshots(): string {
    return '截图';
  }

  /**
   * Here 应用 is the noun for apps. applyButtonLabel and applyTooltip return the same two characters
   * as a verb, and the traditional catalogue separates them as Apps and 套用, so the keys must not
   * be merged on the strength of this text.
   */
  override get albumTierApps(): string {
    return '应用';
  }

  override get albumTierDynamic(): string {
    return '动态';
  }

  override get albumTierGroups(): string {
    return '分组';
  }

  /**
   * The traditional catalogue has no override for this one, so it shows these characters too. A
   * new wording must be readable in both scripts or be paired with an override there.
   */
  override get albumTierNew(): string {
    return '新增';
  }

  override get albumTierPinned(): string {
    return '已置顶';
  }

  /**
   * Names the remaining albums as "other" and not as "regular". The traditional catalogue inherits
   * the text.
   */
  override get albumTierRegular(): string {
    return '其他';
  }

  override get albumTierSpecial(): string {
    return '常用';
  }

  override get albumTierVaults(): string {
    return '保险库';
  }

  override get albumVideoCaptures(): string {
    return '视频截图';
  }

  /**
   * Inherited by the traditional catalogue, unlike its neighbours for dynamic albums, favourites
   * and settings, which are overridden there.
   */
  override get appExportCovers(): string {
    return '封面';
  }

  override get appExportDynamicAlbums(): string {
    return '动态相册';
  }

  override get appExportFavourites(): string {
    return '收藏';
  }

  override get appExportSettings(): string {
    return '设置';
  }

  override get appPickDialogNone(): string {
    return '无';
  }

  override get appPickDialogTitle(): string {
    return '选择应用';
  }

  /**
   * The verb "apply", spelled like the noun in albumTierApps and coverDialogTabApp.
   */
  override get applyButtonLabel(): string {
    return '应用';
  }

  override get applyTooltip(): string {
    return '应用';
  }

  override get authenticateToConfigureVault(): string {
    return '验证身份以配置保险库';
  }

  override get authenticateToUnlockVault(): string {
    return '验证身份以解锁保险库';
  }

  override get binPageTitle(): string {
    return '回收站';
  }

  override get calendarGregorian(): string {
    return '公历';
  }

  /**
   * The words in brackets are all that separates this calendar from the next one, since both names
   * begin with 伊斯兰历.
   */
  override get calendarHijriTabular(): string {
    return '伊斯兰历（表格）';
  }

  override get calendarHijriUmalqura(): string {
    return '伊斯兰历（乌姆库拉）';
  }

  override get calendarPersian(): string {
    return '波斯历';
  }

  /**
   * Shown by the traditional catalogue as well, which does not override it.
   */
  override get cancelTooltip(): string {
    return '取消';
  }

  override get castDialogTitle(): string {
    return '投放设备';
  }

  /**
   * Also serves the traditional catalogue. Elsewhere that catalogue says 變更 for the same idea, so
   * this text is the place where the wording of the two stays joined.
   */
  override get changeTooltip(): string {
    return '更改';
  }

  /**
   * Same text as configureVaultDialogTitle, so the action and the dialog title match.
   */
  override get chipActionConfigureVault(): string {
    return '配置保险库';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return '复制中心坐标';
  }

  /**
   * Equal to newAlbumDialogTitle in this catalogue only: the traditional one says 建立相簿 for the
   * action and 新增相簿 for the dialog. The group and vault pairs behave the same way.
   */
  override get chipActionCreateAlbum(): string {
    return '新建相册';
  }

  override get chipActionCreateGroup(): string {
    return '新建分组';
  }

  override get chipActionCreateVault(): string {
    return '新建保险库';
  }

  /**
   * The traditional catalogue falls back to this text, as 拆分 is written alike in both scripts.
   */
  override get chipActionDecompose(): string {
    return '拆分';
  }

  override get chipActionDelete(): string {
    return '删除';
  }

  override get chipActionFilterIn(): string {
    return '筛选此项';
  }

  override get chipActionFilterOut(): string {
    return '排除此项';
  }

  override get chipActionGoToAlbumPage(): string {
    return '在相册中显示';
  }

  override get chipActionGoToCountryPage(): string {
    return '在国家中显示';
  }

  override get chipActionGoToExplorerPage(): string {
    return '在资源管理器中显示';
  }

  override get chipActionGoToPlacePage(): string {
    return '在地点中显示';
  }

  override get chipActionGoToTagPage(): string {
    return '在标签中显示';
  }

  /**
   * The label speaks of changing the grouping, which is more than the key says.
   */
  override get chipActionGroup(): string {
    return '更改分组';
  }

  override get chipActionHide(): string {
    return '隐藏';
  }

  override get chipActionLock(): string {
    return '锁定';
  }

  override get chipActionPin(): string {
    return '置顶';
  }

  override get chipActionRemove(): string {
    return '移除';
  }

  override get chipActionRename(): string {
    return '重命名';
  }

  override get chipActionSetCover(): string {
    return '设置封面';
  }

  /**
   * Same text as slideshowActionShowInCollection; both name the collection with the word of
   * collectionPageTitle.
   */
  override get chipActionShowCollection(): string {
    return '在媒体库中显示';
  }

  override get chipActionShowCountryStates(): string {
    return '显示州';
  }

  override get chipActionUnpin(): string {
    return '取消置顶';
  }

  /**
   * Inherited by the traditional catalogue. aboutDataUsageClearCache uses the same verb with an
   * object and is overridden there.
   */
  override get clearTooltip(): string {
    return '清除';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return '添加动态相册';
  }

  override get collectionActionAddShortcut(): string {
    return '添加快捷方式';
  }

  override get collectionActionCopy(): string {
    return '复制到相册';
  }

  override get collectionActionEdit(): string {
    return '编辑';
  }

  override get collectionActionEmptyBin(): string {
    return '清空回收站';
  }

  override get collectionActionExportGpx(): string {
    return '导出 GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return '隐藏布局栏';
  }

  /**
   * Hiding and showing the title search, like hiding and showing the layout bar, are two keys
   * each, so a change of noun has to be made in both halves of the pair.
   */
  override get collectionActionHideTitleSearch(): string {
    return '隐藏标题筛选';
  }

  override get collectionActionMove(): string {
    return '移动到相册';
  }

  override get collectionActionRescan(): string {
    return '重新扫描';
  }

  override get collectionActionSetHome(): string {
    return '设为主页';
  }

  override get collectionActionShowLayoutBar(): string {
    return '显示布局栏';
  }

  override get collectionActionShowTitleSearch(): string {
    return '显示标题筛选';
  }

  /**
   * Counterpart of collectionSelectSectionTooltip. The word for section, 分区, also heads the
   * grouping choice in viewDialogGroupSectionTitle.
   */
  override get collectionDeselectSectionTooltip(): string {
    return '取消选择分区';
  }

  override get collectionEmptyFavourites(): string {
    return '没有收藏';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return '授予访问权限';
  }

  override get collectionEmptyImages(): string {
    return '没有图片';
  }

  override get collectionEmptyVideos(): string {
    return '没有视频';
  }

  override get collectionGroupAlbum(): string {
    return '按相册';
  }

  override get collectionGroupDay(): string {
    return '按天';
  }

  override get collectionGroupMonth(): string {
    return '按月';
  }

  override get collectionPageTitle(): string {
    return '媒体库';
  }

  /**
   * Equal to pickTooltip and menuActionSelect here. The traditional catalogue splits them: 選擇 for
   * picking, 選取 for marking items in a list.
   */
  override get collectionPickPageTitle(): string {
    return '选择';
  }

  override get collectionSearchTitlesHintText(): string {
    return '搜索标题';
  }

  override get collectionSelectPageTitle(): string {
    return '选择项目';
  }

  override get collectionSelectSectionTooltip(): string {
    return '选择分区';
  }

  override get configureVaultDialogTitle(): string {
    return '配置保险库';
  }

  override get continueButtonLabel(): string {
    return '继续';
  }

  /**
   * The format is named by its units: degrees and minutes here, decimal degrees next, then
   * degrees, minutes and seconds. Dropping a character from one name turns it into another format.
   */
  override get coordinateFormatDdm(): string {
    return '度分';
  }

  override get coordinateFormatDecimal(): string {
    return '十进制度';
  }

  override get coordinateFormatDms(): string {
    return '度分秒';
  }

  override get countryEmpty(): string {
    return '没有国家';
  }

  override get countryPageTitle(): string {
    return '国家';
  }

  /**
   * The noun for an app, as in albumTierApps. The traditional catalogue answers App in Latin
   * letters.
   */
  override get coverDialogTabApp(): string {
    return '应用';
  }

  override get coverDialogTabColor(): string {
    return '颜色';
  }

  /**
   * One of the three cover tabs, and the only one the traditional catalogue leaves to this class.
   */
  override get coverDialogTabCover(): string {
    return '封面';
  }

  /**
   * Same text as createButtonLabel; the traditional catalogue keeps the two equal as well, with
   * its own word.
   */
  override get createAlbumButtonLabel(): string {
    return '创建';
  }

  override get createButtonLabel(): string {
    return '创建';
  }

  /**
   * This and the next two crop ratios reach the traditional catalogue unchanged, so all three have
   * to stay in characters common to both scripts.
   */
  override get cropAspectRatioFree(): string {
    return '自由';
  }

  override get cropAspectRatioOriginal(): string {
    return '原始';
  }

  override get cropAspectRatioSquare(): string {
    return '正方形';
  }

  /**
   * The three relative dates, this month, today and yesterday, are inherited by the traditional
   * catalogue. A longer phrase such as one with 这 would need overrides there.
   */
  override get dateThisMonth(): string {
    return '本月';
  }

  override get dateToday(): string {
    return '今天';
  }

  override get dateYesterday(): string {
    return '昨天';
  }

  override get deleteButtonLabel(): string {
    return '删除';
  }

  override get displayRefreshRatePreferHighest(): string {
    return '最高刷新率';
  }

  override get displayRefreshRatePreferLowest(): string {
    return '最低刷新率';
  }

  override get doNotAskAgain(): string {
    return '不再询问';
  }

  /**
   * The quoted word is the name of the back control. settingsDoubleBackExit quotes the same word
   * for the same gesture, so a new name has to go into both.
   */
  override get doubleBackExitMessage(): string {
    return '再按一次“返回”退出';
  }

  override get drawerAboutButton(): string {
    return '关于';
  }

  override get drawerAlbumPage(): string {
    return '相册';
  }

  override get drawerCollectionAll(): string {
    return '全部媒体';
  }

  /**
   * The same word labels the matching filter in filterTypeAnimatedLabel.
   */
  override get drawerCollectionAnimated(): string {
    return '动图';
  }

  /**
   * 收藏 stands for favourites across this catalogue, in filterFavouriteLabel, appExportFavourites
   * and the favourite actions among others; a new term has to be carried through them together.
   */
  override get drawerCollectionFavourites(): string {
    return '收藏';
  }

  override get drawerCollectionImages(): string {
    return '图片';
  }

  override get drawerCollectionMotionPhotos(): string {
    return '动态照片';
  }

  /**
   * The menu entry says panoramic photos, while filterTypePanoramaLabel says only panoramic. Slow
   * motion is shortened in its filter label in the same way.
   */
  override get drawerCollectionPanoramas(): string {
    return '全景照片';
  }

  override get drawerCollectionRaws(): string {
    return 'RAW 照片';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return '慢动作视频';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360° 视频';
  }

  override get drawerCollectionVideos(): string {
    return '视频';
  }

  override get drawerCountryPage(): string {
    return '国家';
  }

  override get drawerPlacePage(): string {
    return '地点';
  }

  override get drawerTagPage(): string {
    return '标签';
  }

  /**
   * The three unit labels stand alone, without a number. The messages with a number are timeDays,
   * timeMinutes and timeSeconds, and for minutes they use the shorter 分 instead of 分钟.
   */
  override get durationDialogHours(): string {
    return '小时';
  }

  override get durationDialogMinutes(): string {
    return '分钟';
  }

  override get durationDialogSeconds(): string {
    return '秒';
  }

  /**
   * The existing thing is named in the text, so dynamic albums, plain albums, groups, tags and
   * directories each have a sentence of their own.
   */
  override get dynamicAlbumAlreadyExists(): string {
    return '动态相册已存在';
  }

  override get editEntryDateDialogCopyField(): string {
    return '从其他日期复制';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return '从文件名提取';
  }

  override get editEntryDateDialogSetCustom(): string {
    return '设置自定义日期';
  }

  /**
   * Means an offset from the present value. editEntryLocationDialogTimeShift puts the word for
   * time before the same term.
   */
  override get editEntryDateDialogShift(): string {
    return '偏移';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return '文件修改日期';
  }

  override get editEntryDateDialogTitle(): string {
    return '日期和时间';
  }

  /**
   * Copies from another item, whereas editEntryDateDialogCopyField copies from another date; the
   * two sentences differ only in the noun.
   */
  override get editEntryDialogCopyFromItem(): string {
    return '从其他项目复制';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return '要修改的字段';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return '在地图上选择';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return '导入 GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return '纬度';
  }

  override get editEntryLocationDialogLongitude(): string {
    return '经度';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return '设置自定义位置';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return '时间偏移';
  }

  override get editEntryLocationDialogTitle(): string {
    return '位置';
  }

  override get editEntryRatingDialogTitle(): string {
    return '评分';
  }

  override get editorActionTransform(): string {
    return '变换';
  }

  override get editorTransformCrop(): string {
    return '裁剪';
  }

  override get editorTransformRotate(): string {
    return '旋转';
  }

  override get entryActionAddFavourite(): string {
    return '添加到收藏';
  }

  override get entryActionCast(): string {
    return '投放';
  }

  override get entryActionConvert(): string {
    return '转换';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return '转换为静态图片';
  }

  override get entryActionCopyToClipboard(): string {
    return '复制到剪贴板';
  }

  override get entryActionDelete(): string {
    return '删除';
  }

  override get entryActionEdit(): string {
    return '编辑';
  }

  override get entryActionExport(): string {
    return '导出';
  }

  /**
   * The text says horizontal flip, a direction that the key leaves out.
   */
  override get entryActionFlip(): string {
    return '水平翻转';
  }

  override get entryActionInfo(): string {
    return '信息';
  }

  /**
   * Reads as "open with", the choice of an app, not as plain opening, which is 打开.
   */
  override get entryActionOpen(): string {
    return '打开方式';
  }

  override get entryActionOpenMap(): string {
    return '在地图应用中显示';
  }

  override get entryActionPrint(): string {
    return '打印';
  }

  override get entryActionRemoveFavourite(): string {
    return '从收藏中移除';
  }

  override get entryActionRename(): string {
    return '重命名';
  }

  override get entryActionRestore(): string {
    return '恢复';
  }

  /**
   * Counterclockwise. The clockwise text differs from it in a single character at the front, so
   * check the direction when editing either one.
   */
  override get entryActionRotateCCW(): string {
    return '逆时针旋转';
  }

  override get entryActionRotateCW(): string {
    return '顺时针旋转';
  }

  override get entryActionRotateScreen(): string {
    return '旋转屏幕';
  }

  override get entryActionSetAs(): string {
    return '设置为';
  }

  /**
   * Inherited by the traditional catalogue, although the two narrower share actions that follow
   * are overridden there.
   */
  override get entryActionShare(): string {
    return '分享';
  }

  override get entryActionShareImageOnly(): string {
    return '仅分享图片';
  }

  override get entryActionShareVideoOnly(): string {
    return '仅分享视频';
  }

  /**
   * Describes the result, a layer laid over the map, and does not name the file format.
   */
  override get entryActionShowGeoTiffOnMap(): string {
    return '显示为地图叠加层';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return '打开视频';
  }

  /**
   * Shares its noun with sourceViewerPageTitle, 源代码, so the action and the page speak of the same
   * thing.
   */
  override get entryActionViewSource(): string {
    return '查看源代码';
  }

  override get entryInfoActionEditDate(): string {
    return '编辑日期和时间';
  }

  override get entryInfoActionEditLocation(): string {
    return '编辑位置';
  }

  override get entryInfoActionEditRating(): string {
    return '编辑评分';
  }

  override get entryInfoActionEditTags(): string {
    return '编辑标签';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return '编辑标题和描述';
  }

  override get entryInfoActionExportMetadata(): string {
    return '导出元数据';
  }

  override get entryInfoActionRemoveLocation(): string {
    return '移除位置';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return '移除元数据';
  }

  /**
   * Same text as selectStorageVolumeDialogTitle.
   */
  override get explorerActionSelectStorageVolume(): string {
    return '选择存储';
  }

  override get explorerPageTitle(): string {
    return '资源管理器';
  }

  /**
   * The full-width colon is part of the text here and in exportEntryDialogFormat, while the
   * height, quality and width labels have none. A caller that adds its own colon would double it.
   * The traditional catalogue inherits this text, the format label and the height label.
   */
  override get exportEntryDialogDimension(): string {
    return '尺寸：';
  }

  override get exportEntryDialogFormat(): string {
    return '格式：';
  }

  override get exportEntryDialogHeight(): string {
    return '高度';
  }

  override get exportEntryDialogQuality(): string {
    return '质量';
  }

  override get exportEntryDialogWidth(): string {
    return '宽度';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return '写入元数据';
  }

  /**
   * Landscape is 横向 and portrait 纵向; like the flip and rotation labels, the pair is easy to swap.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return '横向';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return '纵向';
  }

  override get filterBinLabel(): string {
    return '回收站';
  }

  /**
   * One of four distinct states, with trusted, unknown and valid. Valid, 有效, and trusted, 可信, need
   * different words, otherwise two filters would look the same.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return '无效';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return '可信';
  }

  /**
   * This state and the valid one are inherited by the traditional catalogue, while invalid and
   * trusted have overrides there, so rewording the set means editing both classes.
   */
  override get filterCredentialsValidityUnknownLabel(): string {
    return '未知';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return '有效';
  }

  override get filterFavouriteLabel(): string {
    return '收藏';
  }

  /**
   * Opposite of filterNoLocationLabel, formed by exchanging 有 and 无. filterTaggedLabel and
   * filterNoTagLabel follow the same pattern.
   */
  override get filterLocatedLabel(): string {
    return '有位置';
  }

  override get filterMimeImageLabel(): string {
    return '图片';
  }

  override get filterMimeVideoLabel(): string {
    return '视频';
  }

  override get filterNoAddressLabel(): string {
    return '无地址';
  }

  override get filterNoDateLabel(): string {
    return '无日期';
  }

  override get filterNoLocationLabel(): string {
    return '无位置';
  }

  /**
   * Not rated yet, which is a different case from filterRatingRejectedLabel, where the item was
   * turned down.
   */
  override get filterNoRatingLabel(): string {
    return '未评分';
  }

  override get filterNoTagLabel(): string {
    return '无标签';
  }

  override get filterNoTitleLabel(): string {
    return '无标题';
  }

  override get filterOnThisDayLabel(): string {
    return '历史上的今天';
  }

  override get filterRatingRejectedLabel(): string {
    return '已拒绝';
  }

  override get filterRecentlyAddedLabel(): string {
    return '最近添加';
  }

  override get filterTaggedLabel(): string {
    return '有标签';
  }

  override get filterTypeAnimatedLabel(): string {
    return '动图';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return '动态照片';
  }

  override get filterTypePanoramaLabel(): string {
    return '全景';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return '慢动作';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360° 视频';
  }

  override get genericDangerWarningDialogMessage(): string {
    return '你确定吗？';
  }

  override get genericFailureFeedback(): string {
    return '失败';
  }

  /**
   * Shown by the traditional catalogue too, full-width exclamation mark included. The failure text
   * beside it is overridden there.
   */
  override get genericSuccessFeedback(): string {
    return '完成！';
  }

  override get groupAlreadyExists(): string {
    return '分组已存在';
  }

  override get groupEmpty(): string {
    return '没有分组';
  }

  override get groupPickerTitle(): string {
    return '选择分组';
  }

  override get groupPickerUseThisGroupButton(): string {
    return '使用此分组';
  }

  override get hideButtonLabel(): string {
    return '隐藏';
  }

  /**
   * The word in quotes points the user to a section of the settings, so it has to equal
   * settingsPrivacySectionTitle, now 隐私. The blank line sets the question apart from the
   * explanation.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return '符合条件的照片和视频将从你的媒体库中隐藏。你可以在“隐私”设置中重新显示它们。\n\n确定要隐藏它们吗？';
  }

  override get hideTooltip(): string {
    return '隐藏';
  }

  /**
   * 始终 and 从不 are the always and never of the brightness, video loop and resumption choices too.
   * They are separate keys, so a new wording has to be entered in each.
   */
  override get keepScreenOnAlways(): string {
    return '始终';
  }

  override get keepScreenOnNever(): string {
    return '从不';
  }

  override get keepScreenOnVideoPlayback(): string {
    return '播放视频时';
  }

  override get keepScreenOnViewerOnly(): string {
    return '仅在查看器页面';
  }

  /**
   * Length units are spelled out as words here; the traditional catalogue shows the signs % and
   * px.
   */
  override get lengthUnitPercent(): string {
    return '百分比';
  }

  override get lengthUnitPixel(): string {
    return '像素';
  }

  override get locationPickerUseThisLocationButton(): string {
    return '使用此位置';
  }

  /**
   * Names in square brackets followed by a target in round brackets form Markdown links. Translate
   * only the words around them: the name and its target must stay side by side, and the
   * traditional catalogue credits the same sources with the same targets.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | 图块来自 [OpenTopoMap](https://opentopomap.org/)，[CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return '地图数据 © [OpenStreetMap](https://www.openstreetmap.org/copyright) 贡献者';
  }

  /**
   * Two credits joined by a bullet: who made the tiles and who hosts them. Each has its own link,
   * so keep the bullet between them.
   */
  override get mapAttributionOsmHot(): string {
    return '图块来自 [HOT](https://www.hotosm.org/) • 托管于 [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return '图块来自 [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • 托管于 [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return '图块来自 [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return '此区域内没有图片';
  }

  override get mapHideItemTracks(): string {
    return '隐藏路径';
  }

  override get mapPointNorthUpTooltip(): string {
    return '北方朝上';
  }

  override get mapShowItemTracks(): string {
    return '显示路径';
  }

  override get mapStyleDialogAddStyle(): string {
    return '添加样式';
  }

  override get mapStyleDialogTitle(): string {
    return '地图样式';
  }

  override get mapStyleEditorDialogName(): string {
    return '名称';
  }

  /**
   * Inherited by the traditional catalogue, in contrast to the name and user agent fields of the
   * same dialog.
   */
  override get mapStyleEditorDialogSubdomains(): string {
    return '子域名';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return '用户代理';
  }

  /**
   * The bracketed word marks the variant, and the plain name without brackets is the normal style,
   * so removing the brackets would leave styles that cannot be told apart.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google 地图（混合）';
  }

  override get mapStyleGoogleNormal(): string {
    return 'Google 地图';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google 地图（地形）';
  }

  override get mapStyleTooltip(): string {
    return '选择地图样式';
  }

  /**
   * Shown in both scripts, but its opposite, mapZoomOutTooltip, needs an override in the
   * traditional catalogue because 缩 is written differently there. viewerTransitionZoomIn returns
   * the same text and is inherited too.
   */
  override get mapZoomInTooltip(): string {
    return '放大';
  }

  override get mapZoomOutTooltip(): string {
    return '缩小';
  }

  override get maxBrightnessAlways(): string {
    return '始终';
  }

  override get maxBrightnessNever(): string {
    return '从不';
  }

  override get menuActionConfigureView(): string {
    return '更改布局';
  }

  override get menuActionMap(): string {
    return '地图';
  }

  override get menuActionSelect(): string {
    return '选择';
  }

  /**
   * Select all and select none differ in this wording by the one character 不.
   */
  override get menuActionSelectAll(): string {
    return '全选';
  }

  override get menuActionSelectNone(): string {
    return '全不选';
  }

  /**
   * Same term as settingsViewerSlideshowPageTitle and settingsViewerSlideshowTile, so the menu and
   * the settings agree.
   */
  override get menuActionSlideshow(): string {
    return '幻灯片放映';
  }

  override get menuActionStats(): string {
    return '统计';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return '系统文件选择器缺失或被禁用，请将其启用后再试';
  }

  /**
   * Says that some of the chosen files share a name among themselves. The single source message
   * that follows speaks of files in the target folder instead, so the two are not interchangeable.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return '部分文件的名称相同';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return '目标文件夹中的部分文件名称相同';
  }

  /**
   * The three answers to a name conflict are rename, replace and skip. Replace must stay clearly
   * different from the others, as the word promises another outcome for the existing file.
   */
  override get nameConflictStrategyRename(): string {
    return '重命名';
  }

  override get nameConflictStrategyReplace(): string {
    return '替换';
  }

  override get nameConflictStrategySkip(): string {
    return '跳过';
  }

  /**
   * Speaks of an album that exists already, while newAlbumDialogNameLabelAlreadyExistsHelper
   * speaks of a directory. The distinction should survive any rewording.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return '相册已存在';
  }

  override get newAlbumDialogNameLabel(): string {
    return '相册名称';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return '目录已存在';
  }

  /**
   * Carries its own colon, like exportEntryDialogDimension.
   */
  override get newAlbumDialogStorageLabel(): string {
    return '存储：';
  }

  override get newAlbumDialogTitle(): string {
    return '新建相册';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return '新建动态相册';
  }

  /**
   * A single character, written alike in both scripts, so the traditional catalogue inherits it.
   */
  override get newFilterBanner(): string {
    return '新';
  }

  override get newGroupDialogNameLabel(): string {
    return '分组名称';
  }

  override get newGroupDialogTitle(): string {
    return '新建分组';
  }

  override get newVaultDialogTitle(): string {
    return '新建保险库';
  }

  /**
   * Two paragraphs split by a blank line: first that other apps cannot reach the items, then that
   * uninstalling or clearing the data loses them. The second is the actual warning and must not be
   * dropped when the text is shortened.
   */
  override get newVaultWarningDialogMessage(): string {
    return '保险库中的项目仅本应用可以访问，其他应用均无法访问。\n\n如果您卸载本应用或清除本应用的数据，将丢失所有这些项目。';
  }

  /**
   * The next step of a sequence, 下一步, as opposed to nextTooltip, which means the next one of a
   * series. Only this one is inherited by the traditional catalogue.
   */
  override get nextButtonLabel(): string {
    return '下一步';
  }

  override get nextTooltip(): string {
    return '下一个';
  }

  override get noMatchingAppDialogMessage(): string {
    return '没有可以处理此操作的应用';
  }

  override get openMapPageTooltip(): string {
    return '在地图页面查看';
  }

  /**
   * Inherited by the traditional catalogue, whereas the none choice beside it is overridden there
   * because 无 is written differently.
   */
  override get overlayHistogramLuminance(): string {
    return '亮度';
  }

  override get overlayHistogramNone(): string {
    return '无';
  }

  /**
   * Disable and enable are separate texts for the two states of one control. Each names the action
   * offered, not the present state.
   */
  override get panoramaDisableSensorControl(): string {
    return '停用传感器控制';
  }

  override get panoramaEnableSensorControl(): string {
    return '启用传感器控制';
  }

  /**
   * Password, pattern and PIN each have an enter and a confirm text. Confirm asks for the same
   * secret again, so its verb must differ from enter.
   */
  override get passwordDialogConfirm(): string {
    return '确认密码';
  }

  override get passwordDialogEnter(): string {
    return '输入密码';
  }

  override get patternDialogConfirm(): string {
    return '确认图案';
  }

  override get patternDialogEnter(): string {
    return '输入图案';
  }

  override get pickTooltip(): string {
    return '选择';
  }

  override get pinDialogConfirm(): string {
    return '确认PIN';
  }

  override get pinDialogEnter(): string {
    return '输入PIN';
  }

  override get placeEmpty(): string {
    return '没有地点';
  }

  override get placePageTitle(): string {
    return '地点';
  }

  /**
   * Same text as aboutLinkPolicy, the link of that name on the about side.
   */
  override get policyPageTitle(): string {
    return '隐私政策';
  }

  override get previousTooltip(): string {
    return '上一个';
  }

  /**
   * This and removeEntryMetadataDialogMore come through to the traditional catalogue; the title of
   * the dialog does not.
   */
  override get removeEntryMetadataDialogAll(): string {
    return '全部';
  }

  override get removeEntryMetadataDialogMore(): string {
    return '更多';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return '移除元数据';
  }

  /**
   * Gives the reason first and asks after a blank line. The Latin name XMP is left untranslated in
   * both catalogues.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return '播放动态照片中的视频需要 XMP。\n\n确定要移除吗？';
  }

  override get renameAlbumDialogLabel(): string {
    return '新名称';
  }

  /**
   * Same sentence as newAlbumDialogNameLabelAlreadyExistsHelper, since both report a directory
   * that is already there.
   */
  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return '目录已存在';
  }

  override get renameEntryDialogLabel(): string {
    return '新名称';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return '插入字段';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return '命名规则';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return '预览';
  }

  override get renameEntrySetPageTitle(): string {
    return '重命名';
  }

  override get renameProcessorCounter(): string {
    return '计数器';
  }

  override get renameProcessorHash(): string {
    return '哈希值';
  }

  override get renameProcessorName(): string {
    return '名称';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return '标签已存在';
  }

  /**
   * Both scripts write 重置 alike, so the traditional catalogue has no text of its own.
   */
  override get resetTooltip(): string {
    return '重置';
  }

  override get rootDirectoryDescription(): string {
    return '根目录';
  }

  /**
   * Inherited by the traditional catalogue, while saveTooltip is overridden there with 儲存.
   * Changing the verb here alters one of the two traditional save texts and not the other.
   */
  override get saveCopyButtonLabel(): string {
    return '保存副本';
  }

  override get saveTooltip(): string {
    return '保存';
  }

  override get screenNotAvailableMessage(): string {
    return '此页面暂不可用';
  }

  /**
   * Has to equal albumPageTitle: a test compares the two in both catalogues, so a change to either
   * needs the same change in the other.
   */
  override get searchAlbumsSectionTitle(): string {
    return '相册';
  }

  override get searchCollectionFieldHint(): string {
    return '搜索媒体库';
  }

  /**
   * Tied to countryPageTitle by the same test that ties the albums section to its page title.
   */
  override get searchCountriesSectionTitle(): string {
    return '国家';
  }

  override get searchCredentialsSectionTitle(): string {
    return '内容凭证';
  }

  /**
   * The date and format sections are inherited by the traditional catalogue, though most words
   * around them differ there.
   */
  override get searchDateSectionTitle(): string {
    return '日期';
  }

  override get searchFormatSectionTitle(): string {
    return '格式';
  }

  override get searchMetadataSectionTitle(): string {
    return '元数据';
  }

  override get searchPlacesSectionTitle(): string {
    return '地点';
  }

  override get searchRatingSectionTitle(): string {
    return '评分';
  }

  /**
   * Reads like tagEditorSectionRecent, and the traditional catalogue inherits both.
   */
  override get searchRecentSectionTitle(): string {
    return '最近';
  }

  override get searchStatesSectionTitle(): string {
    return '州';
  }

  override get searchTagsSectionTitle(): string {
    return '标签';
  }

  /**
   * Says that the list is not divided into sections, which is clearer here than a bare "none".
   */
  override get sectionNone(): string {
    return '不分区';
  }

  /**
   * Same text as viewerInfoUnknown and filterCredentialsValidityUnknownLabel; none of the three
   * has an override in the traditional catalogue.
   */
  override get sectionUnknown(): string {
    return '未知';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return '选择存储';
  }

  /**
   * The three cover choices are automatic, custom and latest item. setHomeCustom repeats the word
   * for custom.
   */
  override get setCoverDialogAuto(): string {
    return '自动';
  }

  override get setCoverDialogCustom(): string {
    return '自定义';
  }

  override get setCoverDialogLatest(): string {
    return '最新项目';
  }

  override get setHomeCustom(): string {
    return '自定义';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return '无障碍';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return '显示多点触控手势的替代操作';
  }

  /**
   * The tile and the dialog title are two keys with one text, and import below is arranged the
   * same way. Editing one alone leaves the dialog under a different name from the entry.
   */
  override get settingsActionExport(): string {
    return '导出';
  }

  override get settingsActionExportDialogTitle(): string {
    return '导出';
  }

  override get settingsActionImport(): string {
    return '导入';
  }

  override get settingsActionImportDialogTitle(): string {
    return '导入';
  }

  override get settingsAllowErrorReporting(): string {
    return '匿名错误报告';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return '访问应用列表';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return '用于改善相册显示';
  }

  override get settingsAllowMediaManagement(): string {
    return '允许媒体管理';
  }

  override get settingsAllowNotifications(): string {
    return '允许通知';
  }

  /**
   * Means that the question is put each time, so it reads as a choice beside fixed answers and not
   * as a command.
   */
  override get settingsAskEverytime(): string {
    return '每次询问';
  }

  override get settingsAutoExportSettings(): string {
    return '自动导出设置';
  }

  override get settingsCalendarTile(): string {
    return '日历';
  }

  /**
   * The banners for browsing, for selecting, for the bottom bar and for the viewer share one
   * sentence pattern and differ in the place they name. Keep them parallel when rewording.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return '长按可移动按钮，并选择在浏览项目时显示哪些操作。';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return '无';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return '连拍模式';
  }

  /**
   * Inherited by the traditional catalogue, along with the tile of the same name and both viewer
   * counterparts. All four return 快捷操作.
   */
  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return '快捷操作';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return '浏览时';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return '选择时';
  }

  /**
   * Same text as the page title settingsCollectionQuickActionEditorPageTitle.
   */
  override get settingsCollectionQuickActionsTile(): string {
    return '快捷操作';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return '长按可移动按钮，并选择在选择项目时显示哪些操作。';
  }

  override get settingsCollectionTile(): string {
    return '媒体库';
  }

  /**
   * A notice shown after the move. The two confirmation texts that follow ask beforehand, so 后 and
   * 前 carry the whole difference in timing.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return '将项目移至回收站后显示提示';
  }

  /**
   * Speaks of permanent deletion, which sets it apart from
   * settingsConfirmationBeforeMoveToBinItems, where the items go to the bin.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return '永久删除项目前询问';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return '将项目移至回收站前询问';
  }

  /**
   * Title and tile return the same words; the traditional catalogue keeps its own pair equal as
   * well.
   */
  override get settingsConfirmationDialogTitle(): string {
    return '确认对话框';
  }

  override get settingsConfirmationTile(): string {
    return '确认对话框';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return '显示保险库数据丢失警告';
  }

  /**
   * Equal to settingsCoordinateFormatTile, so the dialog bears the name of the entry.
   */
  override get settingsCoordinateFormatDialogTitle(): string {
    return '坐标格式';
  }

  override get settingsCoordinateFormatTile(): string {
    return '坐标格式';
  }

  /**
   * States a condition, "disabled", as does settingsEnabled. The panorama texts use the same verbs
   * as commands, without 已.
   */
  override get settingsDisabled(): string {
    return '已停用';
  }

  /**
   * The warning is that the items in the bin are deleted for good; keep the word for permanent
   * when shortening it.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return '回收站中的项目将被永久删除。';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return '刷新率';
  }

  /**
   * Longer than the dialog title: the tile adds the word for screen, because it stands among other
   * settings.
   */
  override get settingsDisplayRefreshRateModeTile(): string {
    return '屏幕刷新率';
  }

  override get settingsDisplaySectionTitle(): string {
    return '显示';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV 界面';
  }

  /**
   * Quotes the back control with the same word as doubleBackExitMessage, so the setting and the
   * message it concerns stay recognisable.
   */
  override get settingsDoubleBackExit(): string {
    return '按两次“返回”退出';
  }

  override get settingsEnableBin(): string {
    return '使用回收站';
  }

  /**
   * The 30 days are typed into the text and are not passed in. If the period changes, this literal
   * and its traditional counterpart have to be edited by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return '将删除项保留 30 天';
  }

  override get settingsEnabled(): string {
    return '已启用';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return '强制使用阿拉伯数字';
  }

  override get settingsForced(): string {
    return '强制';
  }

  /**
   * The noun for filter conditions, 筛选条件, returns in settingsHiddenFiltersEmpty, the text for an
   * empty list.
   */
  override get settingsHiddenFiltersBanner(): string {
    return '与隐藏筛选条件匹配的照片和视频不会出现在你的媒体库中。';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return '没有隐藏的筛选条件';
  }

  /**
   * Page title and tile share one text, as do the home, keep-screen-on and language pairs below.
   */
  override get settingsHiddenItemsPageTitle(): string {
    return '隐藏的项目';
  }

  override get settingsHiddenItemsTile(): string {
    return '隐藏的项目';
  }

  override get settingsHomeDialogTitle(): string {
    return '主页';
  }

  override get settingsHomeTile(): string {
    return '主页';
  }

  override get settingsImageBackground(): string {
    return '图片背景';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return '保持屏幕常亮';
  }

  override get settingsKeepScreenOnTile(): string {
    return '保持屏幕常亮';
  }

  /**
   * The page and its tile say only language; the section title above them adds formats because its
   * scope is wider.
   */
  override get settingsLanguagePageTitle(): string {
    return '语言';
  }

  override get settingsLanguageSectionTitle(): string {
    return '语言和格式';
  }

  override get settingsLanguageTile(): string {
    return '语言';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return '其他设置也将被修改。';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return '自动播放动态照片';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return '长按可移动按钮，并选择在底部导航栏中显示哪些操作。';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return '底部导航';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return '底部导航';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return '添加相册';
  }

  override get settingsNavigationDrawerBanner(): string {
    return '长按可移动菜单项并调整顺序。';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return '导航菜单';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return '相册';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return '页面';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return '类型';
  }

  override get settingsNavigationDrawerTile(): string {
    return '导航菜单';
  }

  override get settingsNavigationSectionTitle(): string {
    return '导航';
  }

  /**
   * The lookup test reads this text to tell which catalogue it was given, so a new wording has to
   * be entered there too.
   */
  override get settingsPageTitle(): string {
    return '设置';
  }

  /**
   * A test requires the same text as settingsPermissionsTile in both catalogues.
   */
  override get settingsPermissionsPageTitle(): string {
    return '权限';
  }

  override get settingsPermissionsTile(): string {
    return '权限';
  }

  /**
   * hideFilterConfirmationDialogMessage quotes this title word for word.
   */
  override get settingsPrivacySectionTitle(): string {
    return '隐私';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return '移除动画';
  }

  override get settingsRemoveAnimationsTile(): string {
    return '移除动画';
  }

  override get settingsSaveSearchHistory(): string {
    return '保存搜索记录';
  }

  override get settingsScreenSaverPageTitle(): string {
    return '屏幕保护程序';
  }

  override get settingsSearchEmpty(): string {
    return '没有匹配的设置';
  }

  override get settingsSearchFieldLabel(): string {
    return '搜索设置';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return '动画缩放效果';
  }

  override get settingsSlideshowFillScreen(): string {
    return '填满屏幕';
  }

  override get settingsSlideshowIntervalTile(): string {
    return '间隔';
  }

  override get settingsSlideshowRepeat(): string {
    return '重复';
  }

  override get settingsSlideshowShuffle(): string {
    return '随机播放';
  }

  override get settingsSlideshowTransitionTile(): string {
    return '过渡效果';
  }

  /**
   * Title and tile of one setting, kept equal. The words also match the general term for video,
   * 视频, used throughout this catalogue.
   */
  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return '视频播放';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return '视频播放';
  }

  override get settingsStorageAccessBanner(): string {
    return '部分目录需要明确授予访问权限才能修改其中的文件。你可以在此查看之前已授予访问权限的目录。';
  }

  /**
   * The text for an empty list of grants; settingsStorageAccessBanner describes what that list
   * holds.
   */
  override get settingsStorageAccessEmpty(): string {
    return '没有访问授权';
  }

  override get settingsStorageAccessPageTitle(): string {
    return '存储访问';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return '撤销';
  }

  override get settingsStorageAccessTile(): string {
    return '存储访问';
  }

  /**
   * Background here is 背景, the area behind the subtitle. Running in the background is 后台, in
   * settingsVideoBackgroundMode.
   */
  override get settingsSubtitleThemeBackgroundColor(): string {
    return '背景颜色';
  }

  /**
   * Inherited by the traditional catalogue, although the colour beside it is overridden there.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return '背景不透明度';
  }

  /**
   * The page title and settingsSubtitleThemeTile both say 字幕, and both are inherited by the
   * traditional catalogue.
   */
  override get settingsSubtitleThemePageTitle(): string {
    return '字幕';
  }

  override get settingsSubtitleThemeSample(): string {
    return '这是一个示例。';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return '显示轮廓和阴影';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return '居中';
  }

  /**
   * Alignment, position, brightness theme and unit system each have a dialog title and a tile with
   * one text. Each pair has to be edited as a pair.
   */
  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return '文本对齐';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return '左对齐';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return '右对齐';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return '文本对齐';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return '文本颜色';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return '文本不透明度';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return '文本位置';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return '文本位置';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return '文本大小';
  }

  override get settingsSubtitleThemeTile(): string {
    return '字幕';
  }

  override get settingsSystemDefault(): string {
    return '系统默认';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return '主题';
  }

  override get settingsThemeBrightnessTile(): string {
    return '主题';
  }

  override get settingsThemeColorHighlights(): string {
    return '彩色强调';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return '动态颜色';
  }

  /**
   * The word for overlay is used for thumbnails and for the viewer alike, in four keys altogether.
   * Only the section around them says which overlay is meant.
   */
  override get settingsThumbnailOverlayPageTitle(): string {
    return '叠加信息';
  }

  override get settingsThumbnailOverlayTile(): string {
    return '叠加信息';
  }

  override get settingsThumbnailSectionTitle(): string {
    return '缩略图';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return '显示凭证有效性';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return '显示收藏图标';
  }

  override get settingsThumbnailShowFormat(): string {
    return '显示格式';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return '显示 HDR 图标';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return '显示位置图标';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return '显示动态照片图标';
  }

  override get settingsThumbnailShowRating(): string {
    return '显示评分';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return '显示 RAW 图标';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return '显示标签图标';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return '显示视频时长';
  }

  override get settingsTimeToTakeActionTile(): string {
    return '操作时限';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return '单位';
  }

  override get settingsUnitSystemTile(): string {
    return '单位';
  }

  override get settingsVideoAutoPlay(): string {
    return '自动播放';
  }

  /**
   * 后台 means that playback goes on behind other apps. The traditional catalogue uses 背景 for this
   * and for the subtitle background, so its text cannot be copied back here.
   */
  override get settingsVideoBackgroundMode(): string {
    return '后台模式';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return '后台模式';
  }

  override get settingsVideoButtonsTile(): string {
    return '按钮';
  }

  override get settingsVideoControlsPageTitle(): string {
    return '控制';
  }

  override get settingsVideoControlsTile(): string {
    return '控制';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return '硬件加速';
  }

  override get settingsVideoEnablePip(): string {
    return '画中画';
  }

  /**
   * The slash separates two outcomes of the same gesture, play and pause.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return '双击播放/暂停';
  }

  /**
   * Rewind comes before fast forward in the text, just as settingsViewerGestureSideTapNext names
   * the previous item before the next.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return '双击屏幕边缘快退/快进';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return '上下滑动调节亮度/音量';
  }

  /**
   * Equal to settingsVideoLoopModeTile. The controls, playback and resumption settings below
   * repeat this pairing of a page or dialog title with a tile.
   */
  override get settingsVideoLoopModeDialogTitle(): string {
    return '循环模式';
  }

  override get settingsVideoLoopModeTile(): string {
    return '循环模式';
  }

  override get settingsVideoPageTitle(): string {
    return '视频设置';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return '播放';
  }

  override get settingsVideoPlaybackTile(): string {
    return '播放';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return '继续播放';
  }

  override get settingsVideoResumptionModeTile(): string {
    return '继续播放';
  }

  override get settingsVideoSectionTitle(): string {
    return '视频';
  }

  override get settingsVideoShowVideos(): string {
    return '显示视频';
  }

  override get settingsVideoThumbnailMethods(): string {
    return '首选缩略图';
  }

  /**
   * Inherited by the traditional catalogue, as is settingsViewerMaximumBrightness.
   */
  override get settingsViewerEnableOverlayBlurEffect(): string {
    return '模糊效果';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return '点按屏幕边缘显示上一项/下一项';
  }

  override get settingsViewerMaximumBrightness(): string {
    return '最大亮度';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return '叠加信息';
  }

  override get settingsViewerOverlayTile(): string {
    return '叠加信息';
  }

  /**
   * Heads the buttons that can be added, and
   * settingsViewerQuickActionEditorDisplayedButtonsSectionTitle heads those already shown, so the
   * two must stay distinct.
   */
  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return '可用按钮';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return '长按可移动按钮，并选择在查看器中显示哪些操作。';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return '显示的按钮';
  }

  /**
   * Same words as the collection's quick action title. With settingsViewerQuickActionsTile it is
   * inherited by the traditional catalogue.
   */
  override get settingsViewerQuickActionEditorPageTitle(): string {
    return '快捷操作';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return '没有按钮';
  }

  override get settingsViewerQuickActionsTile(): string {
    return '快捷操作';
  }

  override get settingsViewerSectionTitle(): string {
    return '查看器';
  }

  override get settingsViewerShowDescription(): string {
    return '显示描述';
  }

  override get settingsViewerShowHistogram(): string {
    return '显示直方图';
  }

  override get settingsViewerShowInformation(): string {
    return '显示信息';
  }

  /**
   * Ends with a word for "and so on", so the list of title, date and location is meant as
   * examples.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return '显示标题、日期、位置等';
  }

  override get settingsViewerShowMinimap(): string {
    return '显示小地图';
  }

  /**
   * States when the overlay is shown, on opening, and relies on the overlay page around it for the
   * subject.
   */
  override get settingsViewerShowOverlayOnOpening(): string {
    return '打开时显示';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return '显示缩略图';
  }

  override get settingsViewerShowRatingTags(): string {
    return '显示评分和标签';
  }

  override get settingsViewerShowShootingDetails(): string {
    return '显示拍摄参数';
  }

  override get settingsViewerShowZoomLevel(): string {
    return '显示缩放级别';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return '幻灯片放映';
  }

  override get settingsViewerSlideshowTile(): string {
    return '幻灯片放映';
  }

  override get settingsViewerUseCutout(): string {
    return '使用刘海区域';
  }

  override get settingsWidgetDisplayedItem(): string {
    return '显示的项目';
  }

  override get settingsWidgetOpenPage(): string {
    return '点按小部件时';
  }

  /**
   * Means a photo frame and not a generic widget. The traditional catalogue inherits the text.
   */
  override get settingsWidgetPageTitle(): string {
    return '相框';
  }

  override get settingsWidgetShowOutline(): string {
    return '边框';
  }

  /**
   * Label and tooltip share one word, like hideButtonLabel and hideTooltip, their opposites.
   */
  override get showButtonLabel(): string {
    return '显示';
  }

  override get showTooltip(): string {
    return '显示';
  }

  override get slideshowActionResume(): string {
    return '继续';
  }

  override get slideshowActionShowInCollection(): string {
    return '在媒体库中显示';
  }

  /**
   * The text promises an order by album and then item title, two keys in one choice.
   */
  override get sortByAlbumFileName(): string {
    return '按相册和项目标题';
  }

  /**
   * The sort choices all open with 按 here and with 依 in the traditional catalogue, so a new one
   * should begin in the same way.
   */
  override get sortByDate(): string {
    return '按日期';
  }

  override get sortByDuration(): string {
    return '按时长';
  }

  override get sortByItemCount(): string {
    return '按项目数';
  }

  override get sortByName(): string {
    return '按名称';
  }

  override get sortByPath(): string {
    return '按路径';
  }

  override get sortByRating(): string {
    return '按评分';
  }

  override get sortBySize(): string {
    return '按大小';
  }

  /**
   * Inherited by the traditional catalogue, as is its reverse, Z — A. Swapping the letters in one
   * of them would make the two orders read alike.
   */
  override get sortOrderAtoZ(): string {
    return 'A — Z';
  }

  /**
   * The order labels follow the pattern 由 … 到 …, naming the starting end first. For example, this
   * one starts with the highest. Highest, largest, lowest and smallest are inherited by the
   * traditional catalogue, while longest, shortest, newest and oldest are overridden.
   */
  override get sortOrderHighestFirst(): string {
    return '由高到低';
  }

  override get sortOrderLargestFirst(): string {
    return '由大到小';
  }

  override get sortOrderLongestFirst(): string {
    return '由长到短';
  }

  /**
   * The reverse of sortOrderHighestFirst, made by exchanging the two adjectives.
   */
  override get sortOrderLowestFirst(): string {
    return '由低到高';
  }

  override get sortOrderNewestFirst(): string {
    return '由新到旧';
  }

  override get sortOrderOldestFirst(): string {
    return '由旧到新';
  }

  override get sortOrderShortestFirst(): string {
    return '由短到长';
  }

  /**
   * The reverse of sortOrderLargestFirst. Size here matches the word in sortBySize, 大小, which
   * consists of the same two characters.
   */
  override get sortOrderSmallestFirst(): string {
    return '由小到大';
  }

  override get sortOrderZtoA(): string {
    return 'Z — A';
  }

  override get sortRandomly(): string {
    return '随机';
  }

  /**
   * The state texts open with 正在 to say that the work is still going on.
   */
  override get sourceStateCataloguing(): string {
    return '正在编目';
  }

  override get sourceStateLoading(): string {
    return '正在加载';
  }

  override get sourceStateLocatingCountries(): string {
    return '正在定位国家';
  }

  override get sourceStateLocatingPlaces(): string {
    return '正在定位地点';
  }

  override get sourceViewerPageTitle(): string {
    return '源代码';
  }

  override get stateEmpty(): string {
    return '没有州';
  }

  /**
   * Same word as searchStatesSectionTitle and tagPlaceholderState.
   */
  override get statePageTitle(): string {
    return '州';
  }

  override get statsPageTitle(): string {
    return '统计';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return '热门相册';
  }

  override get statsTopCountriesSectionTitle(): string {
    return '热门国家';
  }

  override get statsTopPlacesSectionTitle(): string {
    return '热门地点';
  }

  override get statsTopStatesSectionTitle(): string {
    return '热门州';
  }

  override get statsTopTagsSectionTitle(): string {
    return '热门标签';
  }

  /**
   * Inherited by the traditional catalogue, together with the fallback name for a storage card
   * that follows.
   */
  override get stopTooltip(): string {
    return '停止';
  }

  /**
   * Used for a volume that is not the primary one; the primary one has a name of its own next to
   * it, which the traditional catalogue overrides.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD 卡';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return '内部存储';
  }

  override get subtitlePositionBottom(): string {
    return '底部';
  }

  override get subtitlePositionTop(): string {
    return '顶部';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return '要放弃更改吗？';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return '添加标签';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return '新标签';
  }

  override get tagEditorPageTitle(): string {
    return '编辑标签';
  }

  /**
   * This section title and tagEditorSectionRecent reach the traditional catalogue unchanged, while
   * the other tag editor texts are replaced there.
   */
  override get tagEditorSectionPlaceholders(): string {
    return '占位符';
  }

  override get tagEditorSectionRecent(): string {
    return '最近';
  }

  override get tagEmpty(): string {
    return '没有标签';
  }

  override get tagPageTitle(): string {
    return '标签';
  }

  override get tagPickPageTitle(): string {
    return '选择标签';
  }

  override get tagPlaceholderCountry(): string {
    return '国家';
  }

  /**
   * Place name, 地名, where placePageTitle says place, 地点. Only this placeholder is inherited by the
   * traditional catalogue; country and state are overridden there.
   */
  override get tagPlaceholderPlace(): string {
    return '地名';
  }

  override get tagPlaceholderState(): string {
    return '州';
  }

  /**
   * Black and dark are separate themes, so they need different words. Both are inherited by the
   * traditional catalogue, which overrides only the light one.
   */
  override get themeBrightnessBlack(): string {
    return '黑色';
  }

  override get themeBrightnessDark(): string {
    return '深色';
  }

  override get themeBrightnessLight(): string {
    return '浅色';
  }

  override get tileLayoutCalendar(): string {
    return '日历';
  }

  override get tileLayoutGrid(): string {
    return '网格';
  }

  /**
   * The one tile layout of the four that the traditional catalogue takes from here.
   */
  override get tileLayoutList(): string {
    return '列表';
  }

  override get tileLayoutMosaic(): string {
    return '拼贴';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return '请减少项目数量后再试';
  }

  override get ungrouped(): string {
    return '未分组';
  }

  /**
   * Both unit systems are inherited by the traditional catalogue.
   */
  override get unitSystemImperial(): string {
    return '英制';
  }

  override get unitSystemMetric(): string {
    return '公制';
  }

  override get vaultBinUsageDialogMessage(): string {
    return '部分保险库正在使用回收站。';
  }

  /**
   * States a condition, locked when the screen goes off, and not an action to perform now.
   */
  override get vaultDialogLockModeWhenScreenOff(): string {
    return '屏幕关闭时锁定';
  }

  override get vaultDialogLockTypeLabel(): string {
    return '锁定方式';
  }

  override get vaultLockTypePassword(): string {
    return '密码';
  }

  override get vaultLockTypePattern(): string {
    return '图案';
  }

  override get videoActionABRepeat(): string {
    return 'A-B 重复';
  }

  override get videoActionCaptureFrame(): string {
    return '截取画面';
  }

  override get videoActionMute(): string {
    return '静音';
  }

  override get videoActionPause(): string {
    return '暂停';
  }

  /**
   * Inherited by the traditional catalogue, although pause is overridden there, so the two halves
   * of the traditional play and pause control come from different classes.
   */
  override get videoActionPlay(): string {
    return '播放';
  }

  /**
   * The 10 seconds are a literal in the text, as the key suggests, and videoActionSkip10 has its
   * own copy. A different step would need both edited, in both catalogues.
   */
  override get videoActionReplay10(): string {
    return '后退 10 秒';
  }

  override get videoActionSelectStreams(): string {
    return '选择轨道';
  }

  /**
   * Same text as videoSpeedDialogLabel, the label of the matching dialog; both are inherited by
   * the traditional catalogue.
   */
  override get videoActionSetSpeed(): string {
    return '播放速度';
  }

  /**
   * Next and previous frame differ in one character, 下 against 上.
   */
  override get videoActionShowNextFrame(): string {
    return '显示下一帧';
  }

  override get videoActionShowPreviousFrame(): string {
    return '显示上一帧';
  }

  override get videoActionSkip10(): string {
    return '前进 10 秒';
  }

  override get videoActionUnmute(): string {
    return '取消静音';
  }

  override get videoControlsPlayOutside(): string {
    return '用其他播放器打开';
  }

  override get videoLoopModeAlways(): string {
    return '始终';
  }

  override get videoLoopModeNever(): string {
    return '从不';
  }

  /**
   * Restricts looping to short videos, so it lies between always and never.
   */
  override get videoLoopModeShortOnly(): string {
    return '仅限短视频';
  }

  /**
   * Muted playback, skipping and playback with sound are three separate answers. Muted playback
   * still plays the video and skipping does not.
   */
  override get videoPlaybackMuted(): string {
    return '静音播放';
  }

  override get videoPlaybackSkip(): string {
    return '跳过';
  }

  override get videoPlaybackWithSound(): string {
    return '有声播放';
  }

  /**
   * Sets the end of the repeated stretch, and the next key sets its start; the keys come in
   * alphabetical order, not in the order of use.
   */
  override get videoRepeatActionSetEnd(): string {
    return '设置终点';
  }

  override get videoRepeatActionSetStart(): string {
    return '设置起点';
  }

  override get videoResumeButtonLabel(): string {
    return '继续';
  }

  override get videoResumptionModeAlways(): string {
    return '始终';
  }

  override get videoResumptionModeNever(): string {
    return '从不';
  }

  override get videoSpeedDialogLabel(): string {
    return '播放速度';
  }

  override get videoStartOverButtonLabel(): string {
    return '从头开始';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return '音频';
  }

  /**
   * The noun for a track, 轨道, is the one used in videoActionSelectStreams and
   * videoStreamSelectionDialogTrack.
   */
  override get videoStreamSelectionDialogNoSelection(): string {
    return '没有其他轨道。';
  }

  override get videoStreamSelectionDialogOff(): string {
    return '关闭';
  }

  /**
   * Labels the text stream as subtitles, the same word as the subtitle settings. The traditional
   * catalogue inherits it.
   */
  override get videoStreamSelectionDialogText(): string {
    return '字幕';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return '轨道';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return '视频';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return '内嵌图片';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return '第一帧';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return '预览帧';
  }

  /**
   * Heads the choice of how a view is divided, using the word for section from sectionNone and the
   * selection tooltips.
   */
  override get viewDialogGroupSectionTitle(): string {
    return '分区';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return '布局';
  }

  /**
   * Inherited by the traditional catalogue, as is the sort heading that follows; the grouping and
   * layout headings are not.
   */
  override get viewDialogReverseSortOrder(): string {
    return '反向排序';
  }

  override get viewDialogSortSectionTitle(): string {
    return '排序';
  }

  /**
   * Lock and unlock differ in the first character only, and both name the viewer with the word of
   * settingsViewerSectionTitle.
   */
  override get viewerActionLock(): string {
    return '锁定查看器';
  }

  override get viewerActionSettings(): string {
    return '设置';
  }

  override get viewerActionUnlock(): string {
    return '解锁查看器';
  }

  override get viewerErrorDoesNotExist(): string {
    return '该文件已不存在。';
  }

  override get viewerErrorUnknown(): string {
    return '哎呀！';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return '返回查看器';
  }

  /**
   * Inherited by the traditional catalogue. The address, date, description and size labels come
   * from this class there, and the remaining viewer labels have overrides.
   */
  override get viewerInfoLabelAddress(): string {
    return '地址';
  }

  override get viewerInfoLabelCoordinates(): string {
    return '坐标';
  }

  override get viewerInfoLabelDate(): string {
    return '日期';
  }

  override get viewerInfoLabelDescription(): string {
    return '描述';
  }

  override get viewerInfoLabelDuration(): string {
    return '时长';
  }

  override get viewerInfoLabelOwner(): string {
    return '所有者';
  }

  override get viewerInfoLabelPath(): string {
    return '路径';
  }

  override get viewerInfoLabelResolution(): string {
    return '分辨率';
  }

  override get viewerInfoLabelSize(): string {
    return '大小';
  }

  override get viewerInfoLabelTitle(): string {
    return '标题';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return '提取内嵌数据失败';
  }

  override get viewerInfoOpenLinkText(): string {
    return '打开';
  }

  override get viewerInfoPageTitle(): string {
    return '信息';
  }

  /**
   * The items searched are metadata keys, so 键 is meant as the name of a field and not as a
   * button.
   */
  override get viewerInfoSearchEmpty(): string {
    return '没有匹配的键';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return '搜索元数据';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return '日期和时间';
  }

  /**
   * Same word as viewerInfoLabelDescription, so a search for it uses the label that the user sees.
   * The traditional catalogue inherits both.
   */
  override get viewerInfoSearchSuggestionDescription(): string {
    return '描述';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return '尺寸';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return '分辨率';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return '版权';
  }

  override get viewerInfoUnknown(): string {
    return '未知';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return '查看 XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return '打开全景';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return '设为壁纸';
  }

  /**
   * Inherited by the traditional catalogue together with the zoom transition; none, parallax and
   * slide are overridden there.
   */
  override get viewerTransitionFade(): string {
    return '淡入淡出';
  }

  override get viewerTransitionNone(): string {
    return '无';
  }

  override get viewerTransitionParallax(): string {
    return '视差';
  }

  override get viewerTransitionSlide(): string {
    return '滑动';
  }

  override get viewerTransitionZoomIn(): string {
    return '放大';
  }

  /**
   * Home, home and lock, and lock are three separate targets. The middle text joins the other two
   * names, so a change to either name has to be repeated in it.
   */
  override get wallpaperTargetHome(): string {
    return '主屏幕';
  }

  override get wallpaperTargetHomeLock(): string {
    return '主屏幕和锁定屏幕';
  }

  override get wallpaperTargetLock(): string {
    return '锁定屏幕';
  }

  override get wallpaperUseScrollEffect(): string {
    return '在主屏幕上使用滚动效果';
  }

  /**
   * The app name stands in the literal and is not passed in; a new name has to be entered here and
   * in the traditional catalogue.
   */
  override get welcomeMessage(): string {
    return '欢迎使用 Lumo';
  }

  override get welcomeOptional(): string {
    return '可选';
  }

  override get welcomeTermsToggle(): string {
    return '我同意条款和条件';
  }

  /**
   * Inherited by the traditional catalogue, while the random choice next to it is overridden.
   */
  override get widgetDisplayedItemMostRecent(): string {
    return '最新';
  }

  override get widgetDisplayedItemRandom(): string {
    return '随机';
  }

  /**
   * The three open-page choices name the collection, the home page and the viewer with the same
   * words as their own titles and settings.
   */
  override get widgetOpenPageCollection(): string {
    return '打开媒体库';
  }

  override get widgetOpenPageHome(): string {
    return '打开主页';
  }

  override get widgetOpenPageViewer(): string {
    return '打开查看器';
  }

  override get widgetTapUpdateWidget(): string {
    return '更新小部件';
  }

  /**
   * A method although it takes nothing, so callers need the parentheses. Turned into a getter it
   * would return a string, and existing calls would fail because a string cannot be called. The
   * brackets in the text form a Markdown link that has to stay whole.
   */
  override aboutCreditsWorldAtlas(): string {
    return '本应用使用的 TopoJSON 文件来自 [World Atlas](https://github.com/topojson/world-atlas)，采用 ISC 许可证。';
  }

  /**
   * Count 1 gives the one form, which says "this item" without a number. Any other count takes the
   * other form: 2 reads 将这 2 项移至回收站？ and 0 shows the 0.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Written before the form is chosen, so it is worked out for count 1 as well, where the one
    // form does not use it.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '将此项移至回收站？',
      other: `将这 ${written} 项移至回收站？`,
    });
  }

  /**
   * With other as its only form, count 1 also shows its number: 1 项复制失败.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 项复制失败`,
    });
  }

  /**
   * The count follows the verb in the success texts, as in 已复制 2 项, and leads in the failure
   * texts, as in 2 项复制失败. The same layout returns for edit, move and rename.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `已复制 ${written} 项`,
    });
  }

  /**
   * Reports items that could not be deleted. Nothing here checks for 0, so a caller that passes 0
   * gets 0 项删除失败.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 项删除失败`,
    });
  }

  /**
   * The count is that of the failures alone; collectionEditSuccessFeedback has its own count, and
   * neither text mentions the other.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 项编辑失败`,
    });
  }

  /**
   * For example, 21 gives 已编辑 21 项: ending in the digit 1 does not bring in another form, since
   * the exact number 1 alone could, and no one form is listed.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `已编辑 ${written} 项`,
    });
  }

  /**
   * Counts pages, 页, and not items, 项, as the copy, move and rename messages do. The traditional
   * catalogue keeps the same distinction, so the measure word must not be evened out.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 页导出失败`,
    });
  }

  /**
   * Moving into an album, not into the bin; the bin has its own question in
   * binEntriesConfirmationDialogMessage.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 项移动失败`,
    });
  }

  /**
   * The raw count goes to pluralChoice and the written one into the text. Passing the written
   * string as the first argument would break the choice, which needs a number.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `已移动 ${written} 项`,
    });
  }

  /**
   * For count 2 this reads 2 项重命名失败, with the verb of entryActionRename.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 项重命名失败`,
    });
  }

  /**
   * The success counterpart, with the count after the verb: 2 reads 已重命名 2 项.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `已重命名 ${written} 项`,
    });
  }

  /**
   * Not overridden by the traditional catalogue, which shows the same 列. When called there,
   * this.localeName is the name given to that catalogue, zh_Hant by default, so the number follows
   * it.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 列`,
    });
  }

  /**
   * Tests fix this text: 1 gives 删除此项？, 0 gives 删除这 0 项？ and 21 gives 删除这 21 项？. The spaces around
   * the number are part of the expected strings.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '删除此项？',
      other: `删除这 ${written} 项？`,
    });
  }

  /**
   * The count is the number of items inside the albums, not of the albums, which the text leaves
   * as "these". So count 1 still speaks of several albums, with one item in them.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '删除这些相册及其中的一个项目？',
      other: `删除这些相册及其中的 ${written} 个项目？`,
    });
  }

  /**
   * Differs from the method for several albums in 此, "this", against 这些, "these". The one form
   * writes the number as the word 一个 and not as a digit.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '删除此相册及其中的一个项目？',
      other: `删除此相册及其中的 ${written} 个项目？`,
    });
  }

  /**
   * Tells the bare number of items, so 0 is an ordinary input and gives 0 项.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 项`,
    });
  }

  /**
   * The parameters come in another order than in the sentence, and all three are strings, so the
   * compiler will not notice two swapped arguments. With '5 GB', '2 GB' and 'SD' the text names SD
   * first, then 5 GB as needed, then 2 GB as left.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `此操作需要“${volumeName}”上具有 ${requiredSize} 可用空间才能完成，实际仅剩 ${availableSize}`;
  }

  /**
   * The quotation marks are added here, so the name should be passed without any.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `“${directoryName}” 目录`;
  }

  /**
   * The sentence places volumeName before directoryLabel, the reverse of the parameters. Only the
   * volume is put in quotes; the label is inserted bare. The advice to use another app stands
   * after a blank line.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `本应用无权修改“${volumeName}”的${directoryLabel}中的文件\n\n请使用预装的文件管理器或图库应用将项目移至其他目录`;
  }

  /**
   * Has other as its only form here, while the traditional override lists a one form as well.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 项带位置信息`,
    });
  }

  /**
   * Takes its arguments in the order of restrictedAccessDialogMessage, label first and volume
   * second, and likewise prints the volume first. The label is not quoted, so any quotes have to
   * come with the argument.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `请在下一屏幕中选择“${volumeName}”的${directoryLabel}，以授予本应用对其的访问权限`;
  }

  /**
   * The three time messages are inherited by the traditional catalogue, as 天, 分 and 秒 are written
   * the same in both scripts.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 天`,
    });
  }

  /**
   * Uses the short 分, so 2 reads 2 分; durationDialogMinutes holds the full word for use without a
   * number. A change to 分钟 would need a traditional override, since 钟 is written 鐘 there.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 分`,
    });
  }

  /**
   * For example, 10 gives 10 秒. The count is taken as it comes and is not turned into minutes when
   * it passes 60.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 秒`,
    });
  }

  /**
   * No number is written, because the text never shows one: count serves only to choose a form,
   * and with other alone the result depends on typeList. Passing 'HEIC, AVIF' puts that list into
   * the sentence as it stands.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      other: `此操作不支持以下类型的项目: ${typeList}.`,
    });
  }

  /**
   * The position arrives as finished text and is inserted unchanged, so the caller decides how a
   * time such as 1:05 looks.
   */
  override videoResumeDialogMessage(position: string): string {
    return `想接着在 ${position} 继续播放吗？`;
  }
}

/**
 * The traditional Chinese catalogue (Taiwan usage). It inherits from the simplified catalogue the texts
 * that read the same in both scripts, the counts written alike and the messages both answer in English;
 * five messages that the simplified catalogue translates answer English here.
 */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * Passes the name up through the simplified class to the English one. Without this default the
   * inherited one would apply, and counts would be written and chosen under zh.
   */
  constructor(localeName = 'zh_Hant') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return '回報';
  }

  override get aboutBugReportInstruction(): string {
    return '在 GitHub 上回報，並附上記錄檔和系統資訊';
  }

  override get aboutBugSaveLogInstruction(): string {
    return '將 App 記錄檔儲存為檔案';
  }

  override get aboutBugSectionTitle(): string {
    return '錯誤回報';
  }

  override get aboutCreditsSectionTitle(): string {
    return '致謝';
  }

  override get aboutCreditsStateFlags(): string {
    return '州旗圖片來自 Wikimedia Commons，屬於公有領域，但以下除外:';
  }

  /**
   * Taiwan usage needs other words and not just other characters: cache is 快取 here against 缓存.
   * Converting the simplified text character by character would not give these texts.
   */
  override get aboutDataUsageCache(): string {
    return '快取';
  }

  override get aboutDataUsageClearCache(): string {
    return '清除快取';
  }

  override get aboutDataUsageData(): string {
    return '資料';
  }

  override get aboutDataUsageDatabase(): string {
    return '資料庫';
  }

  /**
   * Uses the same characters as the simplified text but holds them on its own, so a change in the
   * simplified catalogue does not reach this message.
   */
  override get aboutDataUsageExternal(): string {
    return '外部';
  }

  override get aboutDataUsageInternal(): string {
    return '內部';
  }

  /**
   * Also equal to the simplified text at present and independent of it, unlike albumTierRegular,
   * which has the same word and is inherited.
   */
  override get aboutDataUsageMisc(): string {
    return '其他';
  }

  override get aboutDataUsageSectionTitle(): string {
    return '資料用量';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android 函式庫';
  }

  /**
   * The app is called App in Latin letters in this catalogue, where the simplified one uses 应用.
   */
  override get aboutLicensesBanner(): string {
    return '本 App 使用下列開放原始碼套件和函式庫.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript 套件';
  }

  override get aboutLicensesSectionTitle(): string {
    return '開放原始碼授權';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return '顯示所有授權';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React 套件';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React 外掛程式';
  }

  override get aboutLinkLicense(): string {
    return '授權';
  }

  override get aboutLinkPolicy(): string {
    return '隱私權政策';
  }

  /**
   * Matches drawerAboutButton below, as the two do in the simplified catalogue.
   */
  override get aboutPageTitle(): string {
    return '關於';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return '譯者';
  }

  override get accessibilityAnimationsKeep(): string {
    return '保留畫面特效';
  }

  override get accessibilityAnimationsRemove(): string {
    return '避免畫面特效';
  }

  /**
   * Written out here although the simplified text has the same characters, so each catalogue can
   * change its wording alone. chipActionRemove is in the same position.
   */
  override get actionRemove(): string {
    return '移除';
  }

  override get addShortcutButtonLabel(): string {
    return '新增';
  }

  override get addShortcutDialogLabel(): string {
    return '捷徑名稱';
  }

  override get albumCamera(): string {
    return '相機';
  }

  override get albumDownload(): string {
    return '下載';
  }

  override get albumEmpty(): string {
    return '沒有相簿';
  }

  override get albumGroupTier(): string {
    return '依層級';
  }

  override get albumGroupType(): string {
    return '依類型';
  }

  override get albumGroupVolume(): string {
    return '依儲存空間';
  }

  /**
   * The characters agree with the simplified text; this override only keeps the two catalogues
   * independent for the message.
   */
  override get albumMimeTypeMixed(): string {
    return '混合';
  }

  /**
   * 相簿 is the word for album here, not 相冊 from the simplified text. searchAlbumsSectionTitle must
   * equal this title, which a test checks.
   */
  override get albumPageTitle(): string {
    return '相簿';
  }

  /**
   * Kept equal to collectionActionCopy, just as the move title is kept equal to
   * collectionActionMove.
   */
  override get albumPickPageTitleCopy(): string {
    return '複製到相簿';
  }

  override get albumPickPageTitleExport(): string {
    return '匯出到相簿';
  }

  override get albumPickPageTitleMove(): string {
    return '移動到相簿';
  }

  override get albumPickPageTitlePick(): string {
    return '選擇相簿';
  }

  override get albumScreenRecordings(): string {
    return '螢幕錄影';
  }

  override get albumScreenshots(): string {
    return '螢幕截圖';
  }

  /**
   * One of the five texts that stay English here. The simplified word serves both for app and for
   * apply, and this catalogue separates the two.
   */
  override get albumTierApps(): string {
    return 'Apps';
  }

  override get albumTierDynamic(): string {
    return '動態';
  }

  override get albumTierGroups(): string {
    return '群組';
  }

  /**
   * The albums marked new, which come before this key in the simplified class, are left to that
   * class.
   */
  override get albumTierPinned(): string {
    return '已置頂';
  }

  override get albumTierSpecial(): string {
    return '常用';
  }

  /**
   * Vault is 保險箱 in this catalogue, a strongbox, where the simplified one has 保险库. The term
   * returns in the vault actions, dialogs and warnings, so change it in all of them or in none.
   */
  override get albumTierVaults(): string {
    return '保險箱';
  }

  override get albumVideoCaptures(): string {
    return '影片截圖';
  }

  override get appExportDynamicAlbums(): string {
    return '動態相簿';
  }

  /**
   * Favourites are 我的最愛 here. The term also stands inside the longer sentences that add or remove
   * a favourite, so a search for the whole label will not find every use.
   */
  override get appExportFavourites(): string {
    return '我的最愛';
  }

  override get appExportSettings(): string {
    return '設定';
  }

  override get appPickDialogNone(): string {
    return '無';
  }

  override get appPickDialogTitle(): string {
    return '選擇 App';
  }

  /**
   * Apply is 套用, with no overlap with the word for app; applyTooltip repeats it.
   */
  override get applyButtonLabel(): string {
    return '套用';
  }

  override get applyTooltip(): string {
    return '套用';
  }

  override get authenticateToConfigureVault(): string {
    return '驗證身分以設定保險箱';
  }

  override get authenticateToUnlockVault(): string {
    return '驗證身分以解鎖保險箱';
  }

  /**
   * Names the bin as filterBinLabel does; the messages about moving items there spell the same
   * term inside their sentences.
   */
  override get binPageTitle(): string {
    return '資源回收桶';
  }

  override get calendarGregorian(): string {
    return '公曆';
  }

  /**
   * The bracketed part distinguishes the tabular calendar from the Umm al-Qura one below, as both
   * share the leading name.
   */
  override get calendarHijriTabular(): string {
    return '伊斯蘭曆（表格）';
  }

  override get calendarHijriUmalqura(): string {
    return '伊斯蘭曆（烏姆庫拉）';
  }

  override get calendarPersian(): string {
    return '波斯曆';
  }

  override get castDialogTitle(): string {
    return '投放裝置';
  }

  /**
   * 設定 covers both configuring and settings in this catalogue, where the simplified one has 配置 and
   * 设置. The dialog title configureVaultDialogTitle repeats this text.
   */
  override get chipActionConfigureVault(): string {
    return '設定保險箱';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return '複製中心座標';
  }

  /**
   * The action says 建立 while newAlbumDialogTitle says 新增. The simplified catalogue has one wording
   * for both, so this pair cannot be derived from it.
   */
  override get chipActionCreateAlbum(): string {
    return '建立相簿';
  }

  override get chipActionCreateGroup(): string {
    return '建立群組';
  }

  override get chipActionCreateVault(): string {
    return '建立保險箱';
  }

  override get chipActionDelete(): string {
    return '刪除';
  }

  /**
   * Between this action and the delete action there is no text for splitting a filter; that one
   * comes from the simplified class, which keeps it in shared characters.
   */
  override get chipActionFilterIn(): string {
    return '篩選此項';
  }

  override get chipActionFilterOut(): string {
    return '排除此項';
  }

  override get chipActionGoToAlbumPage(): string {
    return '在相簿中顯示';
  }

  override get chipActionGoToCountryPage(): string {
    return '在國家中顯示';
  }

  /**
   * Calls the explorer 檔案總管, as explorerPageTitle does.
   */
  override get chipActionGoToExplorerPage(): string {
    return '在檔案總管中顯示';
  }

  override get chipActionGoToPlacePage(): string {
    return '在地點中顯示';
  }

  override get chipActionGoToTagPage(): string {
    return '在標籤中顯示';
  }

  override get chipActionGroup(): string {
    return '變更分組';
  }

  override get chipActionHide(): string {
    return '隱藏';
  }

  override get chipActionLock(): string {
    return '鎖定';
  }

  override get chipActionPin(): string {
    return '置頂';
  }

  /**
   * The same characters as in the simplified class, stored separately.
   */
  override get chipActionRemove(): string {
    return '移除';
  }

  override get chipActionRename(): string {
    return '重新命名';
  }

  override get chipActionSetCover(): string {
    return '設定封面';
  }

  override get chipActionShowCollection(): string {
    return '在媒體庫中顯示';
  }

  override get chipActionShowCountryStates(): string {
    return '顯示州';
  }

  override get chipActionUnpin(): string {
    return '取消置頂';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return '新增動態相簿';
  }

  override get collectionActionAddShortcut(): string {
    return '新增捷徑';
  }

  override get collectionActionCopy(): string {
    return '複製到相簿';
  }

  override get collectionActionEdit(): string {
    return '編輯';
  }

  override get collectionActionEmptyBin(): string {
    return '清空資源回收桶';
  }

  override get collectionActionExportGpx(): string {
    return '匯出 GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return '隱藏版面列';
  }

  override get collectionActionHideTitleSearch(): string {
    return '隱藏標題篩選';
  }

  override get collectionActionMove(): string {
    return '移動到相簿';
  }

  override get collectionActionRescan(): string {
    return '重新掃描';
  }

  /**
   * Uses 首頁 for the home page, the term of settingsHomeTile and widgetOpenPageHome. The home
   * screen of the device is 主畫面, in the wallpaper texts.
   */
  override get collectionActionSetHome(): string {
    return '設為首頁';
  }

  override get collectionActionShowLayoutBar(): string {
    return '顯示版面列';
  }

  override get collectionActionShowTitleSearch(): string {
    return '顯示標題篩選';
  }

  /**
   * Section is 區段 here and 分区 in the simplified catalogue. Selecting uses 選取, the word for marking
   * items.
   */
  override get collectionDeselectSectionTooltip(): string {
    return '取消選取區段';
  }

  override get collectionEmptyFavourites(): string {
    return '沒有我的最愛';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return '授予存取權';
  }

  override get collectionEmptyImages(): string {
    return '沒有圖片';
  }

  override get collectionEmptyVideos(): string {
    return '沒有影片';
  }

  override get collectionGroupAlbum(): string {
    return '依相簿';
  }

  override get collectionGroupDay(): string {
    return '依日';
  }

  override get collectionGroupMonth(): string {
    return '依月';
  }

  override get collectionPageTitle(): string {
    return '媒體庫';
  }

  /**
   * Picking is 選擇, whereas collectionSelectPageTitle and menuActionSelect say 選取. The simplified
   * catalogue has 选择 for both, so take the sense from the key and not from that text.
   */
  override get collectionPickPageTitle(): string {
    return '選擇';
  }

  override get collectionSearchTitlesHintText(): string {
    return '搜尋標題';
  }

  override get collectionSelectPageTitle(): string {
    return '選取項目';
  }

  override get collectionSelectSectionTooltip(): string {
    return '選取區段';
  }

  override get configureVaultDialogTitle(): string {
    return '設定保險箱';
  }

  override get continueButtonLabel(): string {
    return '繼續';
  }

  /**
   * Agrees with the simplified text character for character, but is held here separately.
   */
  override get coordinateFormatDdm(): string {
    return '度分';
  }

  override get coordinateFormatDecimal(): string {
    return '十進位度數';
  }

  /**
   * Answers with the Latin abbreviation, although the two other coordinate formats are named in
   * Chinese. It is one of the five English texts of this catalogue.
   */
  override get coordinateFormatDms(): string {
    return 'DMS';
  }

  override get countryEmpty(): string {
    return '沒有國家';
  }

  override get countryPageTitle(): string {
    return '國家';
  }

  /**
   * English like albumTierApps, but in the singular, as it titles one tab.
   */
  override get coverDialogTabApp(): string {
    return 'App';
  }

  override get coverDialogTabColor(): string {
    return '顏色';
  }

  /**
   * Equal to createButtonLabel, so the album dialog and the general button use one verb.
   */
  override get createAlbumButtonLabel(): string {
    return '建立';
  }

  override get createButtonLabel(): string {
    return '建立';
  }

  override get deleteButtonLabel(): string {
    return '刪除';
  }

  override get displayRefreshRatePreferHighest(): string {
    return '最高更新率';
  }

  override get displayRefreshRatePreferLowest(): string {
    return '最低更新率';
  }

  override get doNotAskAgain(): string {
    return '不再詢問';
  }

  /**
   * The back control is quoted as 上一頁 here and again in settingsDoubleBackExit, so rename it in
   * both.
   */
  override get doubleBackExitMessage(): string {
    return '再按一次 “上一頁” 離開.';
  }

  override get drawerAboutButton(): string {
    return '關於';
  }

  override get drawerAlbumPage(): string {
    return '相簿';
  }

  override get drawerCollectionAll(): string {
    return '全部媒體';
  }

  /**
   * Animated items are 動畫 in the menu and in filterTypeAnimatedLabel, where the simplified
   * catalogue has 动图.
   */
  override get drawerCollectionAnimated(): string {
    return '動畫';
  }

  override get drawerCollectionFavourites(): string {
    return '我的最愛';
  }

  override get drawerCollectionImages(): string {
    return '圖片';
  }

  /**
   * Photo is 相片 throughout the menu and filter labels here, against 照片 in the simplified
   * catalogue.
   */
  override get drawerCollectionMotionPhotos(): string {
    return '動態相片';
  }

  override get drawerCollectionPanoramas(): string {
    return '全景相片';
  }

  override get drawerCollectionRaws(): string {
    return 'RAW 相片';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return '慢動作影片';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360° 影片';
  }

  /**
   * Video is 影片 in this catalogue. It stands alone here and inside compounds such as 慢動作影片, so a
   * change of term affects many keys.
   */
  override get drawerCollectionVideos(): string {
    return '影片';
  }

  override get drawerCountryPage(): string {
    return '國家';
  }

  override get drawerPlacePage(): string {
    return '地點';
  }

  override get drawerTagPage(): string {
    return '標籤';
  }

  override get durationDialogHours(): string {
    return '小時';
  }

  override get durationDialogMinutes(): string {
    return '分鐘';
  }

  /**
   * Same character as the simplified label. The counted form, timeSeconds, is not repeated in this
   * class and comes from the simplified one.
   */
  override get durationDialogSeconds(): string {
    return '秒';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return '動態相簿已存在';
  }

  override get editEntryDateDialogCopyField(): string {
    return '從其他日期複製';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return '從檔名擷取';
  }

  override get editEntryDateDialogSetCustom(): string {
    return '設定自訂日期';
  }

  /**
   * The word means an adjustment, and editEntryLocationDialogTimeShift uses it again after the
   * word for time.
   */
  override get editEntryDateDialogShift(): string {
    return '調整';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return '檔案修改日期';
  }

  override get editEntryDateDialogTitle(): string {
    return '日期和時間';
  }

  override get editEntryDialogCopyFromItem(): string {
    return '從其他項目複製';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return '要修改的欄位';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return '在地圖上選擇';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return '匯入 GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return '緯度';
  }

  override get editEntryLocationDialogLongitude(): string {
    return '經度';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return '設定自訂位置';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return '時間調整';
  }

  /**
   * Holds the same characters as the simplified title, without depending on it.
   */
  override get editEntryLocationDialogTitle(): string {
    return '位置';
  }

  override get editEntryRatingDialogTitle(): string {
    return '評分';
  }

  override get editorActionTransform(): string {
    return '變形';
  }

  /**
   * Cropping is written the same way in the simplified class; the free, original and square ratios
   * that belong with it are inherited.
   */
  override get editorTransformCrop(): string {
    return '裁剪';
  }

  override get editorTransformRotate(): string {
    return '旋轉';
  }

  override get entryActionAddFavourite(): string {
    return '加入我的最愛';
  }

  override get entryActionCast(): string {
    return '投放';
  }

  override get entryActionConvert(): string {
    return '轉換';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return '轉換為靜態圖片';
  }

  override get entryActionCopyToClipboard(): string {
    return '複製到剪貼簿';
  }

  override get entryActionDelete(): string {
    return '刪除';
  }

  override get entryActionEdit(): string {
    return '編輯';
  }

  override get entryActionExport(): string {
    return '匯出';
  }

  /**
   * Says horizontal flip, like the simplified text, although the key does not name a direction.
   */
  override get entryActionFlip(): string {
    return '水平翻轉';
  }

  override get entryActionInfo(): string {
    return '資訊';
  }

  override get entryActionOpen(): string {
    return '開啟方式';
  }

  override get entryActionOpenMap(): string {
    return '在地圖 App 中顯示';
  }

  override get entryActionPrint(): string {
    return '列印';
  }

  override get entryActionRemoveFavourite(): string {
    return '從我的最愛中移除';
  }

  override get entryActionRename(): string {
    return '重新命名';
  }

  override get entryActionRestore(): string {
    return '還原';
  }

  /**
   * Counterclockwise, with clockwise directly below; only the first character separates the two.
   */
  override get entryActionRotateCCW(): string {
    return '逆時針旋轉';
  }

  override get entryActionRotateCW(): string {
    return '順時針旋轉';
  }

  override get entryActionRotateScreen(): string {
    return '旋轉螢幕';
  }

  /**
   * The plain share action is missing between this key and the next in the simplified order,
   * because its text 分享 is inherited.
   */
  override get entryActionSetAs(): string {
    return '設定為';
  }

  override get entryActionShareImageOnly(): string {
    return '僅分享圖片';
  }

  override get entryActionShareVideoOnly(): string {
    return '僅分享影片';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return '顯示為地圖疊加層';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return '開啟影片';
  }

  override get entryActionViewSource(): string {
    return '檢視原始碼';
  }

  override get entryInfoActionEditDate(): string {
    return '編輯日期和時間';
  }

  override get entryInfoActionEditLocation(): string {
    return '編輯位置';
  }

  override get entryInfoActionEditRating(): string {
    return '編輯評分';
  }

  override get entryInfoActionEditTags(): string {
    return '編輯標籤';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return '編輯標題和描述';
  }

  /**
   * Metadata is 中繼資料 here, not a converted 元数据. The section title, the dialog title and the search
   * field use the same term.
   */
  override get entryInfoActionExportMetadata(): string {
    return '匯出中繼資料';
  }

  override get entryInfoActionRemoveLocation(): string {
    return '移除位置';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return '移除中繼資料';
  }

  override get explorerActionSelectStorageVolume(): string {
    return '選擇儲存空間';
  }

  override get explorerPageTitle(): string {
    return '檔案總管';
  }

  /**
   * The dimension, format and height labels of this dialog come from the simplified class, and the
   * quality and width labels from here, so a change of style has to be made in both.
   */
  override get exportEntryDialogQuality(): string {
    return '品質';
  }

  override get exportEntryDialogWidth(): string {
    return '寬度';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return '寫入中繼資料';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return '橫向';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return '直向';
  }

  override get filterBinLabel(): string {
    return '資源回收桶';
  }

  override get filterCredentialsValidityInvalidLabel(): string {
    return '無效';
  }

  /**
   * The unknown and valid states are inherited, so two of the four credential labels are stored in
   * the simplified class.
   */
  override get filterCredentialsValidityTrustedLabel(): string {
    return '受信任';
  }

  override get filterFavouriteLabel(): string {
    return '我的最愛';
  }

  /**
   * The same characters as the simplified label; its opposite, filterNoLocationLabel, differs
   * because 无 is written 無 here.
   */
  override get filterLocatedLabel(): string {
    return '有位置';
  }

  override get filterMimeImageLabel(): string {
    return '圖片';
  }

  override get filterMimeVideoLabel(): string {
    return '影片';
  }

  override get filterNoAddressLabel(): string {
    return '無地址';
  }

  override get filterNoDateLabel(): string {
    return '無日期';
  }

  override get filterNoLocationLabel(): string {
    return '無位置';
  }

  override get filterNoRatingLabel(): string {
    return '未評分';
  }

  override get filterNoTagLabel(): string {
    return '無標籤';
  }

  override get filterNoTitleLabel(): string {
    return '無標題';
  }

  /**
   * Means this day in past years, not today, which is the inherited dateToday.
   */
  override get filterOnThisDayLabel(): string {
    return '歷史上的今天';
  }

  override get filterRatingRejectedLabel(): string {
    return '已拒絕';
  }

  override get filterRecentlyAddedLabel(): string {
    return '最近新增';
  }

  override get filterTaggedLabel(): string {
    return '有標籤';
  }

  override get filterTypeAnimatedLabel(): string {
    return '動畫';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return '動態相片';
  }

  override get filterTypePanoramaLabel(): string {
    return '全景';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return '慢動作';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360° 影片';
  }

  override get genericDangerWarningDialogMessage(): string {
    return '你確定嗎？';
  }

  /**
   * The success text that pairs with this one is inherited from the simplified class.
   */
  override get genericFailureFeedback(): string {
    return '失敗';
  }

  override get groupAlreadyExists(): string {
    return '群組已存在';
  }

  override get groupEmpty(): string {
    return '沒有群組';
  }

  override get groupPickerTitle(): string {
    return '選擇群組';
  }

  override get groupPickerUseThisGroupButton(): string {
    return '使用這個群組';
  }

  override get hideButtonLabel(): string {
    return '隱藏';
  }

  /**
   * The quoted 隱私 has to match settingsPrivacySectionTitle of this class, since it sends the user
   * to that section.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return '符合條件的相片和影片將從你的媒體庫中隱藏. 你可以在 “隱私” 設定中再次顯示它們.\n\n確定要隱藏它們嗎?';
  }

  override get hideTooltip(): string {
    return '隱藏';
  }

  /**
   * 永遠 and 永不 stand for always and never in the brightness, loop and resumption choices of this
   * class as well, each in a key of its own.
   */
  override get keepScreenOnAlways(): string {
    return '永遠';
  }

  override get keepScreenOnNever(): string {
    return '永不';
  }

  override get keepScreenOnVideoPlayback(): string {
    return '播放影片時';
  }

  override get keepScreenOnViewerOnly(): string {
    return '僅限檢視器頁面';
  }

  /**
   * The sign replaces the simplified word 百分比; the pixel unit that follows is px for the same
   * reason of length, two of the five English texts.
   */
  override get lengthUnitPercent(): string {
    return '%';
  }

  override get lengthUnitPixel(): string {
    return 'px';
  }

  override get locationPickerUseThisLocationButton(): string {
    return '使用這個位置';
  }

  /**
   * The link names and targets equal those of the simplified text; only the words between them are
   * translated. Keep both lists in step when a source is added.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | 圖磚來自 [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return '地圖資料 © [OpenStreetMap](https://www.openstreetmap.org/copyright) 貢獻者';
  }

  override get mapAttributionOsmHot(): string {
    return '圖磚來自 [HOT](https://www.hotosm.org/) • 託管於 [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * Carries three links: the tile source, its licence and the host. The bullet separates the host
   * from the first two.
   */
  override get mapAttributionOsmLiberty(): string {
    return '圖磚來自 [OpenMapTiles](https://www.openmaptiles.org/)，[CC BY](https://creativecommons.org/licenses/by/4.0/) • 託管於 [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return '圖磚來自 [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return '這個區域沒有圖片';
  }

  override get mapHideItemTracks(): string {
    return '隱藏路徑';
  }

  /**
   * Has the same wording as the simplified catalogue, but as a text of its own.
   */
  override get mapPointNorthUpTooltip(): string {
    return '北方朝上';
  }

  override get mapShowItemTracks(): string {
    return '顯示路徑';
  }

  override get mapStyleDialogAddStyle(): string {
    return '新增樣式';
  }

  override get mapStyleDialogTitle(): string {
    return '地圖樣式';
  }

  override get mapStyleEditorDialogName(): string {
    return '名稱';
  }

  /**
   * The subdomains field of this dialog is not here; its label is inherited.
   */
  override get mapStyleEditorDialogUserAgent(): string {
    return '使用者代理';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'Google 地圖（混合）';
  }

  override get mapStyleGoogleNormal(): string {
    return 'Google 地圖';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google 地圖（地形）';
  }

  override get mapStyleTooltip(): string {
    return '選擇地圖樣式';
  }

  /**
   * Zoom in has no override in this class, so the pair of map buttons draws one tooltip from each
   * catalogue.
   */
  override get mapZoomOutTooltip(): string {
    return '縮小';
  }

  override get maxBrightnessAlways(): string {
    return '永遠';
  }

  override get maxBrightnessNever(): string {
    return '永不';
  }

  override get menuActionConfigureView(): string {
    return '變更版面';
  }

  override get menuActionMap(): string {
    return '地圖';
  }

  override get menuActionSelect(): string {
    return '選取';
  }

  override get menuActionSelectAll(): string {
    return '全選';
  }

  /**
   * Longer than the simplified text, which merely negates "select all"; this one says that the
   * selection of everything is cancelled.
   */
  override get menuActionSelectNone(): string {
    return '全部取消選取';
  }

  override get menuActionSlideshow(): string {
    return '幻燈片';
  }

  override get menuActionStats(): string {
    return '統計';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return '系統檔案選擇器不存在或已停用. 請啟用後再試一次.';
  }

  /**
   * About equal names among the chosen files, while the next message concerns files in the
   * destination folder.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return '有些檔案名稱相同.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return '目的地資料夾中有些檔案名稱相同.';
  }

  override get nameConflictStrategyRename(): string {
    return '重新命名';
  }

  override get nameConflictStrategyReplace(): string {
    return '取代';
  }

  override get nameConflictStrategySkip(): string {
    return '略過';
  }

  /**
   * Album exists and directory exists are separate helpers here too. The directory sentence is
   * repeated in renameAlbumDialogLabelAlreadyExistsHelper.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return '相簿已存在';
  }

  override get newAlbumDialogNameLabel(): string {
    return '相簿名稱';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return '目錄已存在';
  }

  /**
   * The colon belongs to the text, so the caller must not add another one.
   */
  override get newAlbumDialogStorageLabel(): string {
    return '儲存空間:';
  }

  override get newAlbumDialogTitle(): string {
    return '新增相簿';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return '新增動態相簿';
  }

  override get newGroupDialogNameLabel(): string {
    return '群組名稱';
  }

  override get newGroupDialogTitle(): string {
    return '新增群組';
  }

  override get newVaultDialogTitle(): string {
    return '新增保險箱';
  }

  /**
   * Two paragraphs: who can reach the items, and what loses them. The second names both
   * uninstalling and clearing the data.
   */
  override get newVaultWarningDialogMessage(): string {
    return '保險箱中的項目只有本 App 可以存取，其他 App 都無法存取.\n\n如果您解除安裝本 App 或清除本 App 的資料，這些項目將全部遺失.';
  }

  /**
   * The button for the next step, nextButtonLabel, is inherited, so only the tooltip for the next
   * item is set here.
   */
  override get nextTooltip(): string {
    return '下一個';
  }

  override get noMatchingAppDialogMessage(): string {
    return '沒有可以處理這項操作的 App.';
  }

  override get openMapPageTooltip(): string {
    return '在地圖頁面檢視';
  }

  override get overlayHistogramNone(): string {
    return '無';
  }

  override get panoramaDisableSensorControl(): string {
    return '停用感應器控制';
  }

  override get panoramaEnableSensorControl(): string {
    return '啟用感應器控制';
  }

  override get passwordDialogConfirm(): string {
    return '確認密碼';
  }

  override get passwordDialogEnter(): string {
    return '輸入密碼';
  }

  override get patternDialogConfirm(): string {
    return '確認圖案';
  }

  override get patternDialogEnter(): string {
    return '輸入圖案';
  }

  override get pickTooltip(): string {
    return '選擇';
  }

  override get pinDialogConfirm(): string {
    return '確認PIN';
  }

  override get pinDialogEnter(): string {
    return '輸入PIN';
  }

  override get placeEmpty(): string {
    return '沒有地點';
  }

  override get placePageTitle(): string {
    return '地點';
  }

  override get policyPageTitle(): string {
    return '隱私權政策';
  }

  override get previousTooltip(): string {
    return '上一個';
  }

  /**
   * The choices "all" and "more" of this dialog come from the simplified class.
   */
  override get removeEntryMetadataDialogTitle(): string {
    return '移除中繼資料';
  }

  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return '播放動態相片中的影片需要 XMP.\n\n確定要移除嗎?';
  }

  override get renameAlbumDialogLabel(): string {
    return '新名稱';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return '目錄已存在';
  }

  override get renameEntryDialogLabel(): string {
    return '新名稱';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return '插入欄位';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return '命名規則';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return '預覽';
  }

  override get renameEntrySetPageTitle(): string {
    return '重新命名';
  }

  override get renameProcessorCounter(): string {
    return '計數器';
  }

  override get renameProcessorHash(): string {
    return '雜湊值';
  }

  override get renameProcessorName(): string {
    return '名稱';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return '標籤已存在';
  }

  override get rootDirectoryDescription(): string {
    return '根目錄';
  }

  /**
   * The tooltip has its own verb, 儲存, while the label for saving a copy is inherited.
   */
  override get saveTooltip(): string {
    return '儲存';
  }

  override get screenNotAvailableMessage(): string {
    return '這個畫面尚未提供';
  }

  /**
   * Must equal albumPageTitle of this class; searchCountriesSectionTitle is likewise bound to
   * countryPageTitle by the test.
   */
  override get searchAlbumsSectionTitle(): string {
    return '相簿';
  }

  override get searchCollectionFieldHint(): string {
    return '搜尋媒體庫';
  }

  override get searchCountriesSectionTitle(): string {
    return '國家';
  }

  override get searchCredentialsSectionTitle(): string {
    return '內容憑證';
  }

  /**
   * The date and format sections that precede this one in the simplified class are inherited.
   */
  override get searchMetadataSectionTitle(): string {
    return '中繼資料';
  }

  override get searchPlacesSectionTitle(): string {
    return '地點';
  }

  override get searchRatingSectionTitle(): string {
    return '評分';
  }

  /**
   * One character, equal to the simplified text, as in statePageTitle and tagPlaceholderState; all
   * three are stored here separately.
   */
  override get searchStatesSectionTitle(): string {
    return '州';
  }

  override get searchTagsSectionTitle(): string {
    return '標籤';
  }

  /**
   * Says "not divided into sections", with the term for section used in
   * collectionSelectSectionTooltip.
   */
  override get sectionNone(): string {
    return '不分區段';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return '選擇儲存空間';
  }

  override get setCoverDialogAuto(): string {
    return '自動';
  }

  override get setCoverDialogCustom(): string {
    return '自訂';
  }

  override get setCoverDialogLatest(): string {
    return '最新項目';
  }

  override get setHomeCustom(): string {
    return '自訂';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return '無障礙';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return '顯示多點觸控手勢的替代操作';
  }

  /**
   * Tile and dialog title are equal for export, and the import pair below follows the same rule.
   */
  override get settingsActionExport(): string {
    return '匯出';
  }

  override get settingsActionExportDialogTitle(): string {
    return '匯出';
  }

  override get settingsActionImport(): string {
    return '匯入';
  }

  override get settingsActionImportDialogTitle(): string {
    return '匯入';
  }

  override get settingsAllowErrorReporting(): string {
    return '匿名錯誤回報';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return '存取 App 清單';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return '用於改善相簿顯示';
  }

  override get settingsAllowMediaManagement(): string {
    return '允許媒體管理';
  }

  override get settingsAllowNotifications(): string {
    return '允許通知';
  }

  override get settingsAskEverytime(): string {
    return '每次詢問';
  }

  override get settingsAutoExportSettings(): string {
    return '自動匯出設定';
  }

  override get settingsCalendarTile(): string {
    return '日曆';
  }

  /**
   * The four editor banners of this class share one pattern, starting with 按住即可移動按鈕, and differ in
   * where the actions are shown.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return '按住即可移動按鈕，並選擇瀏覽項目時要顯示哪些操作.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return '無';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return '連拍模式';
  }

  /**
   * The page title and the tile for these quick actions are inherited; only the two tab names and
   * the banners have traditional texts.
   */
  override get settingsCollectionQuickActionTabBrowsing(): string {
    return '瀏覽時';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return '選取時';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return '按住即可移動按鈕，並選擇選取項目時要顯示哪些操作.';
  }

  override get settingsCollectionTile(): string {
    return '媒體庫';
  }

  /**
   * Says that a message is shown after the move, while settingsConfirmationBeforeMoveToBinItems
   * asks first.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return '將項目移到資源回收桶後顯示訊息';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return '永久刪除項目前詢問';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return '將項目移到資源回收桶前詢問';
  }

  override get settingsConfirmationDialogTitle(): string {
    return '確認對話框';
  }

  override get settingsConfirmationTile(): string {
    return '確認對話框';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return '顯示保險箱資料遺失警告';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return '座標格式';
  }

  override get settingsCoordinateFormatTile(): string {
    return '座標格式';
  }

  override get settingsDisabled(): string {
    return '已停用';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return '資源回收桶中的項目將被永久刪除。';
  }

  /**
   * The title says only rate of refresh, and the tile below adds the word for screen, the same
   * split as in the simplified class.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return '更新率';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return '螢幕更新率';
  }

  override get settingsDisplaySectionTitle(): string {
    return '顯示';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV介面';
  }

  override get settingsDoubleBackExit(): string {
    return '按兩次 “上一頁” 離開';
  }

  override get settingsEnableBin(): string {
    return '使用資源回收桶';
  }

  /**
   * Repeats the 30 days as a literal of its own. A new period has to be typed here as well as in
   * the simplified catalogue.
   */
  override get settingsEnableBinSubtitle(): string {
    return '刪除項目保留 30 天';
  }

  override get settingsEnabled(): string {
    return '已啟用';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return '強制使用阿拉伯數字';
  }

  override get settingsForced(): string {
    return '強制';
  }

  override get settingsHiddenFiltersBanner(): string {
    return '符合隱藏篩選條件的相片和影片不會出現在你的媒體庫中.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return '沒有隱藏的篩選條件';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return '隱藏的項目';
  }

  override get settingsHiddenItemsTile(): string {
    return '隱藏的項目';
  }

  /**
   * Title and tile of the home setting agree with each other and with the wording of
   * collectionActionSetHome.
   */
  override get settingsHomeDialogTitle(): string {
    return '首頁';
  }

  override get settingsHomeTile(): string {
    return '首頁';
  }

  override get settingsImageBackground(): string {
    return '圖片背景';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return '螢幕恆亮';
  }

  override get settingsKeepScreenOnTile(): string {
    return '螢幕恆亮';
  }

  override get settingsLanguagePageTitle(): string {
    return '語言';
  }

  override get settingsLanguageSectionTitle(): string {
    return '語言和格式';
  }

  override get settingsLanguageTile(): string {
    return '語言';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return '其他設定也會被修改.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return '自動播放動態相片';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return '按住即可移動按鈕，並選擇底部導覽列中要顯示哪些操作.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return '底部導覽';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return '底部導覽';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return '新增相簿';
  }

  override get settingsNavigationDrawerBanner(): string {
    return '按住即可移動選單項目並重新排列.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return '導覽選單';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return '相簿';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return '頁面';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return '類型';
  }

  override get settingsNavigationDrawerTile(): string {
    return '導覽選單';
  }

  override get settingsNavigationSectionTitle(): string {
    return '導覽';
  }

  /**
   * The lookup tests expect exactly this text for each locale with the script Hant that they try.
   */
  override get settingsPageTitle(): string {
    return '設定';
  }

  /**
   * A test requires this title to equal settingsPermissionsTile.
   */
  override get settingsPermissionsPageTitle(): string {
    return '權限';
  }

  override get settingsPermissionsTile(): string {
    return '權限';
  }

  /**
   * Quoted inside hideFilterConfirmationDialogMessage; rename both together.
   */
  override get settingsPrivacySectionTitle(): string {
    return '隱私';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return '移除動畫';
  }

  override get settingsRemoveAnimationsTile(): string {
    return '移除動畫';
  }

  override get settingsSaveSearchHistory(): string {
    return '儲存搜尋記錄';
  }

  override get settingsScreenSaverPageTitle(): string {
    return '螢幕保護程式';
  }

  override get settingsSearchEmpty(): string {
    return '沒有符合的設定';
  }

  override get settingsSearchFieldLabel(): string {
    return '搜尋設定';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return '動態縮放效果';
  }

  override get settingsSlideshowFillScreen(): string {
    return '填滿螢幕';
  }

  override get settingsSlideshowIntervalTile(): string {
    return '間隔';
  }

  override get settingsSlideshowRepeat(): string {
    return '重複';
  }

  override get settingsSlideshowShuffle(): string {
    return '隨機播放';
  }

  override get settingsSlideshowTransitionTile(): string {
    return '轉場效果';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return '影片播放';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return '影片播放';
  }

  override get settingsStorageAccessBanner(): string {
    return '有些目錄需要明確授予存取權，才能修改其中的檔案. 你可以在這裡查看先前已授予存取權的目錄.';
  }

  override get settingsStorageAccessEmpty(): string {
    return '沒有存取權';
  }

  /**
   * Title and tile are equal here as in the simplified class, but say access right instead of
   * access.
   */
  override get settingsStorageAccessPageTitle(): string {
    return '儲存空間存取權';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return '撤銷';
  }

  override get settingsStorageAccessTile(): string {
    return '儲存空間存取權';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return '背景顏色';
  }

  /**
   * The background opacity and the title of the subtitle page are not in this class; both come
   * from the simplified one.
   */
  override get settingsSubtitleThemeSample(): string {
    return '這是範例.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return '顯示外框和陰影';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return '置中';
  }

  /**
   * The dialog titles for alignment and position equal their tiles, so each is a pair of edits.
   */
  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return '文字對齊';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return '靠左';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return '靠右';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return '文字對齊';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return '文字顏色';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return '文字不透明度';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return '文字位置';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return '文字位置';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return '文字大小';
  }

  override get settingsSystemDefault(): string {
    return '系統預設';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return '主題';
  }

  override get settingsThemeBrightnessTile(): string {
    return '主題';
  }

  override get settingsThemeColorHighlights(): string {
    return '彩色強調';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return '動態色彩';
  }

  /**
   * Overlay is one term for thumbnails and viewer, spread over four keys in this class as well.
   */
  override get settingsThumbnailOverlayPageTitle(): string {
    return '疊加資訊';
  }

  override get settingsThumbnailOverlayTile(): string {
    return '疊加資訊';
  }

  override get settingsThumbnailSectionTitle(): string {
    return '縮圖';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return '顯示憑證有效性';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return '顯示我的最愛圖示';
  }

  override get settingsThumbnailShowFormat(): string {
    return '顯示格式';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return '顯示 HDR 圖示';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return '顯示位置圖示';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return '顯示動態相片圖示';
  }

  override get settingsThumbnailShowRating(): string {
    return '顯示評分';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return '顯示 RAW 圖示';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return '顯示標籤圖示';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return '顯示影片長度';
  }

  override get settingsTimeToTakeActionTile(): string {
    return '操作時限';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return '單位';
  }

  override get settingsUnitSystemTile(): string {
    return '單位';
  }

  override get settingsVideoAutoPlay(): string {
    return '自動播放';
  }

  /**
   * 背景 names background playback here, and the same word is used for the subtitle background,
   * which the simplified catalogue keeps apart as 后台 and 背景.
   */
  override get settingsVideoBackgroundMode(): string {
    return '背景模式';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return '背景模式';
  }

  override get settingsVideoButtonsTile(): string {
    return '按鈕';
  }

  override get settingsVideoControlsPageTitle(): string {
    return '控制項';
  }

  override get settingsVideoControlsTile(): string {
    return '控制項';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return '硬體加速';
  }

  override get settingsVideoEnablePip(): string {
    return '子母畫面';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return '輕觸兩下即可播放/暫停';
  }

  /**
   * Rewind and fast forward are 倒轉 and 快轉, the same verbs as in videoActionReplay10 and
   * videoActionSkip10, so the gesture and the buttons match.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return '輕觸兩下螢幕邊緣即可倒轉/快轉';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return '上下滑動即可調整亮度/音量';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return '循環模式';
  }

  override get settingsVideoLoopModeTile(): string {
    return '循環模式';
  }

  override get settingsVideoPageTitle(): string {
    return '影片設定';
  }

  /**
   * Equal to the simplified text and to settingsVideoPlaybackTile below; the play action
   * videoActionPlay reads the same but is inherited.
   */
  override get settingsVideoPlaybackPageTitle(): string {
    return '播放';
  }

  override get settingsVideoPlaybackTile(): string {
    return '播放';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return '繼續播放';
  }

  override get settingsVideoResumptionModeTile(): string {
    return '繼續播放';
  }

  override get settingsVideoSectionTitle(): string {
    return '影片';
  }

  override get settingsVideoShowVideos(): string {
    return '顯示影片';
  }

  override get settingsVideoThumbnailMethods(): string {
    return '偏好的縮圖';
  }

  /**
   * Previous is named before next. The blur setting and maximum brightness, which sit around this
   * key in the simplified class, are inherited.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return '輕觸螢幕邊緣即可顯示上一個/下一個項目';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return '疊加資訊';
  }

  override get settingsViewerOverlayTile(): string {
    return '疊加資訊';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return '可用的按鈕';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return '按住即可移動按鈕，並選擇檢視器中要顯示哪些操作.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return '顯示的按鈕';
  }

  /**
   * The editor's page title and the tile for viewer quick actions are inherited, though the texts
   * around them are set here.
   */
  override get settingsViewerQuickActionEmpty(): string {
    return '沒有按鈕';
  }

  override get settingsViewerSectionTitle(): string {
    return '檢視器';
  }

  override get settingsViewerShowDescription(): string {
    return '顯示描述';
  }

  override get settingsViewerShowHistogram(): string {
    return '顯示直方圖';
  }

  override get settingsViewerShowInformation(): string {
    return '顯示資訊';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return '顯示標題、日期、座標…等';
  }

  override get settingsViewerShowMinimap(): string {
    return '顯示小地圖';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return '開啟時顯示';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return '顯示縮圖';
  }

  override get settingsViewerShowRatingTags(): string {
    return '顯示評分和標籤';
  }

  override get settingsViewerShowShootingDetails(): string {
    return '顯示拍攝資訊';
  }

  override get settingsViewerShowZoomLevel(): string {
    return '顯示縮放比例';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return '幻燈片';
  }

  override get settingsViewerSlideshowTile(): string {
    return '幻燈片';
  }

  override get settingsViewerUseCutout(): string {
    return '使用瀏海區域';
  }

  override get settingsWidgetDisplayedItem(): string {
    return '顯示的項目';
  }

  override get settingsWidgetOpenPage(): string {
    return '輕觸小工具時';
  }

  /**
   * The page title of the widget settings comes from the simplified class, since 相框 is written
   * alike.
   */
  override get settingsWidgetShowOutline(): string {
    return '外框';
  }

  override get showButtonLabel(): string {
    return '顯示';
  }

  override get showTooltip(): string {
    return '顯示';
  }

  override get slideshowActionResume(): string {
    return '繼續';
  }

  override get slideshowActionShowInCollection(): string {
    return '在媒體庫中顯示';
  }

  /**
   * Sort choices begin with 依 in this class, as the grouping choices do.
   */
  override get sortByAlbumFileName(): string {
    return '依相簿和項目標題';
  }

  override get sortByDate(): string {
    return '依日期';
  }

  override get sortByDuration(): string {
    return '依長度';
  }

  override get sortByItemCount(): string {
    return '依項目數';
  }

  override get sortByName(): string {
    return '依名稱';
  }

  override get sortByPath(): string {
    return '依路徑';
  }

  override get sortByRating(): string {
    return '依評分';
  }

  override get sortBySize(): string {
    return '依大小';
  }

  /**
   * Of the eight order labels with 由, the four whose characters differ are set here: longest,
   * newest, oldest and shortest first.
   */
  override get sortOrderLongestFirst(): string {
    return '由長到短';
  }

  override get sortOrderNewestFirst(): string {
    return '由新到舊';
  }

  override get sortOrderOldestFirst(): string {
    return '由舊到新';
  }

  override get sortOrderShortestFirst(): string {
    return '由短到長';
  }

  override get sortRandomly(): string {
    return '隨機';
  }

  override get sourceStateCataloguing(): string {
    return '正在編目';
  }

  override get sourceStateLoading(): string {
    return '正在載入';
  }

  override get sourceStateLocatingCountries(): string {
    return '正在定位國家';
  }

  override get sourceStateLocatingPlaces(): string {
    return '正在定位地點';
  }

  override get sourceViewerPageTitle(): string {
    return '原始碼';
  }

  override get stateEmpty(): string {
    return '沒有州';
  }

  override get statePageTitle(): string {
    return '州';
  }

  override get statsPageTitle(): string {
    return '統計';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return '熱門相簿';
  }

  override get statsTopCountriesSectionTitle(): string {
    return '熱門國家';
  }

  override get statsTopPlacesSectionTitle(): string {
    return '熱門地點';
  }

  override get statsTopStatesSectionTitle(): string {
    return '熱門州';
  }

  override get statsTopTagsSectionTitle(): string {
    return '熱門標籤';
  }

  /**
   * Only the primary volume needs a text of its own; the name for the other volumes is inherited.
   */
  override get storageVolumeDescriptionFallbackPrimary(): string {
    return '內部儲存空間';
  }

  /**
   * Written the same as the simplified position, while the top position below needs 頂 in place of
   * 顶.
   */
  override get subtitlePositionBottom(): string {
    return '底部';
  }

  override get subtitlePositionTop(): string {
    return '頂部';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return '要捨棄變更嗎?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return '新增標籤';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return '新標籤';
  }

  /**
   * The placeholder and recent sections of the tag editor are inherited, so they do not appear
   * after this title.
   */
  override get tagEditorPageTitle(): string {
    return '編輯標籤';
  }

  override get tagEmpty(): string {
    return '沒有標籤';
  }

  override get tagPageTitle(): string {
    return '標籤';
  }

  override get tagPickPageTitle(): string {
    return '選擇標籤';
  }

  override get tagPlaceholderCountry(): string {
    return '國家';
  }

  override get tagPlaceholderState(): string {
    return '州';
  }

  /**
   * The light theme alone is overridden; black and dark are read from the simplified class.
   */
  override get themeBrightnessLight(): string {
    return '淺色';
  }

  override get tileLayoutCalendar(): string {
    return '日曆';
  }

  override get tileLayoutGrid(): string {
    return '網格';
  }

  /**
   * The list layout, which stands before this one in the simplified class, is inherited.
   */
  override get tileLayoutMosaic(): string {
    return '拼貼';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return '請減少項目數量後再試一次.';
  }

  override get ungrouped(): string {
    return '未分組';
  }

  override get vaultBinUsageDialogMessage(): string {
    return '有些保險箱正在使用資源回收桶.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return '螢幕關閉時鎖定';
  }

  override get vaultDialogLockTypeLabel(): string {
    return '鎖定方式';
  }

  override get vaultLockTypePassword(): string {
    return '密碼';
  }

  override get vaultLockTypePattern(): string {
    return '圖案';
  }

  override get videoActionABRepeat(): string {
    return 'A-B 重複';
  }

  override get videoActionCaptureFrame(): string {
    return '擷取畫面';
  }

  override get videoActionMute(): string {
    return '靜音';
  }

  override get videoActionPause(): string {
    return '暫停';
  }

  /**
   * The 10 seconds are a literal, repeated in videoActionSkip10 and in the simplified pair.
   */
  override get videoActionReplay10(): string {
    return '倒轉 10 秒';
  }

  override get videoActionSelectStreams(): string {
    return '選擇音軌';
  }

  /**
   * Frame is 格 here and 帧 in the simplified catalogue; next and previous differ in 下 and 上.
   */
  override get videoActionShowNextFrame(): string {
    return '顯示下一格';
  }

  override get videoActionShowPreviousFrame(): string {
    return '顯示上一格';
  }

  override get videoActionSkip10(): string {
    return '快轉 10 秒';
  }

  override get videoActionUnmute(): string {
    return '取消靜音';
  }

  override get videoControlsPlayOutside(): string {
    return '用其他播放器開啟';
  }

  override get videoLoopModeAlways(): string {
    return '永遠';
  }

  override get videoLoopModeNever(): string {
    return '永不';
  }

  override get videoLoopModeShortOnly(): string {
    return '僅限短片';
  }

  /**
   * Muted playback still plays, and the skip choice below uses 略過, the same verb as
   * nameConflictStrategySkip.
   */
  override get videoPlaybackMuted(): string {
    return '靜音播放';
  }

  override get videoPlaybackSkip(): string {
    return '略過';
  }

  override get videoPlaybackWithSound(): string {
    return '有聲播放';
  }

  override get videoRepeatActionSetEnd(): string {
    return '設定終點';
  }

  override get videoRepeatActionSetStart(): string {
    return '設定起點';
  }

  override get videoResumeButtonLabel(): string {
    return '繼續';
  }

  override get videoResumptionModeAlways(): string {
    return '永遠';
  }

  override get videoResumptionModeNever(): string {
    return '永不';
  }

  /**
   * The label of the speed dialog is not set here, as the inherited one uses shared characters.
   */
  override get videoStartOverButtonLabel(): string {
    return '從頭開始';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return '音訊';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return '沒有其他音軌.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return '關閉';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return '音軌';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return '影片';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return '內嵌圖片';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return '第一個畫格';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return '預覽畫面';
  }

  /**
   * Of the view dialog headings, grouping and layout are set here, and sorting and reverse order
   * are inherited.
   */
  override get viewDialogGroupSectionTitle(): string {
    return '區段';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return '版面';
  }

  override get viewerActionLock(): string {
    return '鎖定檢視器';
  }

  override get viewerActionSettings(): string {
    return '設定';
  }

  override get viewerActionUnlock(): string {
    return '解鎖檢視器';
  }

  override get viewerErrorDoesNotExist(): string {
    return '這檔案已不存在.';
  }

  override get viewerErrorUnknown(): string {
    return '哎呀!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return '返回檢視器';
  }

  /**
   * Coordinates are 座標 here, with 座 where the simplified word has 坐; statsWithGps uses the same
   * term.
   */
  override get viewerInfoLabelCoordinates(): string {
    return '座標';
  }

  override get viewerInfoLabelDuration(): string {
    return '長度';
  }

  override get viewerInfoLabelOwner(): string {
    return '擁有者';
  }

  override get viewerInfoLabelPath(): string {
    return '路徑';
  }

  override get viewerInfoLabelResolution(): string {
    return '解析度';
  }

  override get viewerInfoLabelTitle(): string {
    return '標題';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return '無法擷取內嵌資料';
  }

  override get viewerInfoOpenLinkText(): string {
    return '開啟';
  }

  override get viewerInfoPageTitle(): string {
    return '資訊';
  }

  override get viewerInfoSearchEmpty(): string {
    return '沒有符合的鍵';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return '搜尋中繼資料';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return '日期和時間';
  }

  /**
   * Has the same characters as the simplified suggestion, but does not follow it when that one
   * changes.
   */
  override get viewerInfoSearchSuggestionDimensions(): string {
    return '尺寸';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return '解析度';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return '版權';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return '檢視 XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return '開啟全景';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return '設為桌布';
  }

  /**
   * The fade and zoom transitions are inherited and so do not appear around this key.
   */
  override get viewerTransitionNone(): string {
    return '無';
  }

  override get viewerTransitionParallax(): string {
    return '視差';
  }

  override get viewerTransitionSlide(): string {
    return '滑動';
  }

  override get wallpaperTargetHome(): string {
    return '主畫面';
  }

  /**
   * Joins the names of the two neighbouring targets, 主畫面 and 鎖定畫面; a new name for either belongs
   * here as well.
   */
  override get wallpaperTargetHomeLock(): string {
    return '主畫面和鎖定畫面';
  }

  override get wallpaperTargetLock(): string {
    return '鎖定畫面';
  }

  override get wallpaperUseScrollEffect(): string {
    return '在主畫面上使用捲動效果';
  }

  /**
   * Holds its own copy of the app name, apart from the simplified greeting.
   */
  override get welcomeMessage(): string {
    return '歡迎使用 Lumo';
  }

  override get welcomeOptional(): string {
    return '選用';
  }

  override get welcomeTermsToggle(): string {
    return '我同意條款及細則';
  }

  override get widgetDisplayedItemRandom(): string {
    return '隨機';
  }

  override get widgetOpenPageCollection(): string {
    return '開啟媒體庫';
  }

  override get widgetOpenPageHome(): string {
    return '開啟首頁';
  }

  override get widgetOpenPageViewer(): string {
    return '開啟檢視器';
  }

  override get widgetTapUpdateWidget(): string {
    return '更新小工具';
  }

  /**
   * Stays a method without parameters, as in the simplified class, since the same calling code
   * must work on either catalogue.
   */
  override aboutCreditsWorldAtlas(): string {
    return '本 App 使用的 TopoJSON 檔案來自 [World Atlas](https://github.com/topojson/world-atlas)，採用 ISC 授權條款.';
  }

  /**
   * Replaces both forms of the simplified question. For example, 1 asks about this item without a
   * number and 2 gives 移動這 2 項目到資源回收桶?.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '移動這個項目到資源回收桶?',
      other: `移動這 ${written} 項目到資源回收桶?`,
    });
  }

  /**
   * The failure texts of this class put the verb before the count and the word for failure at the
   * end: 2 gives 複製 2 項目失敗.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `複製 ${written} 項目失敗`,
    });
  }

  /**
   * The success text is the failure text without its last word, so 失敗 alone tells the two results
   * apart; the simplified catalogue also changes the word order.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `複製 ${written} 項目`,
    });
  }

  /**
   * The chosen form is other for count 1 too, so the number is always shown.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `刪除 ${written} 項目失敗`,
    });
  }

  /**
   * Here the count is written under this.localeName, which is zh_Hant unless the constructor was
   * given another name.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `編輯 ${written} 項目失敗`,
    });
  }

  /**
   * For 21 this reads 編輯 21 項目, the same form as for 1 or 0.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `編輯 ${written} 項目`,
    });
  }

  /**
   * Keeps pages, 頁, as the thing counted, in line with the simplified text.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `匯出 ${written} 頁失敗`,
    });
  }

  /**
   * Reports the items that were left unmoved; the number moved belongs to the next message.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `移動 ${written} 項目失敗`,
    });
  }

  /**
   * For example, 2 gives 移動 2 項目. Moving to the bin asks through a text of its own.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `移動 ${written} 項目`,
    });
  }

  /**
   * Uses the verb 改名 in the sentence, while the action label entryActionRename says 重新命名.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `改名 ${written} 項目失敗`,
    });
  }

  /**
   * Counterpart of the failure message, with the same verb and the same place for the count. The
   * column count that follows in the simplified class is inherited.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `改名 ${written} 項目`,
    });
  }

  /**
   * A one form is listed, so count 1 asks about this item with no number, and 0 falls to other:
   * 刪除這 0 項目?.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '刪除這個項目?',
      other: `刪除這 ${written} 項目?`,
    });
  }

  /**
   * The one form gives no count at all, where the simplified one says 一个. In the other form the
   * number stands without spaces, so 2 reads 刪除這些相簿及其中的2個項目？.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '刪除這些相簿及其內部的項目？',
      other: `刪除這些相簿及其中的${written}個項目？`,
    });
  }

  /**
   * As with several albums, count means the items inside. For 21 the text is 刪除此相簿及其中的21個項目？, and
   * 0 keeps the number instead of dropping the clause.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '刪除此相簿及其中的項目？',
      other: `刪除此相簿及其中的${written}個項目？`,
    });
  }

  /**
   * Differs from the simplified text only in how the measure word is written, 項 against 项, which
   * is why it cannot be inherited.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} 項`,
    });
  }

  /**
   * Takes its strings as required size, available size, volume, but prints the volume first. The
   * order must stay that of the simplified method, because callers use either catalogue through
   * the same call.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `此操作需要“${volumeName}”上具有 ${requiredSize} 可用空間才能完成，實際只剩 ${availableSize}.`;
  }

  /**
   * Adds the quotation marks itself, so a name passed in with quotes would carry two pairs.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `“${directoryName}” 目錄`;
  }

  /**
   * Prints the volume in quotes and then the bare label, though the label is the first parameter.
   * Both are strings, so a swap compiles and shows only in the text.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `這 app 不允許修改 “${volumeName}” 的 ${directoryLabel} 中的檔案.\n\n請使用預先安裝的檔案總管或圖片檢視器來將項目搬到另一個目錄.`;
  }

  /**
   * The one form has its digit typed in and ignores written. Tests expect 1條座標資訊 for 1 and 21條座標資訊
   * for 21, so an edit to the wording has to be made in both forms.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1條座標資訊',
      other: `${written}條座標資訊`,
    });
  }

  /**
   * The label comes first among the parameters and second in the sentence, as in
   * restrictedAccessDialogMessage. The days, minutes and seconds messages that come next in the
   * simplified class are inherited.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `請在下一畫面中選擇 “${volumeName}” 的 ${directoryLabel}，以授予本程式存取權限.`;
  }

  /**
   * Skips writeCount because no number appears in the text. The list is inserted as given, with
   * the separators chosen by the caller.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      other: `此操作不支援以下類型的項目: ${typeList}.`,
    });
  }

  /**
   * Inserts the position unchanged; the counted time messages are not involved, so the caller has
   * to supply it ready to read.
   */
  override videoResumeDialogMessage(position: string): string {
    return `想要在 ${position} 繼續播放?`;
  }
}
