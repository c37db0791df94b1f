/*
 * Supplies Korean interface texts by overriding members of the English catalogue. Fixed texts are
 * getters that return a literal; texts that carry a value are methods that splice their arguments
 * in. A method that shows a count first has writeCount turn the number into text, then lets
 * pluralChoice pick among the forms built around that text, both working with the locale name
 * handed to the constructor. No member here changes state, so they can be read in any order and
 * any number of times. A message without an override falls through to the inherited one with no
 * compile error.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Korean catalogue, in the formal polite style. Korean has one plural category, so a one form is
 * reached only by the count 1 itself; counts take their counter or unit with no space ("21개"), and
 * coordinates put the direction before the value. The messages it does not override answer in English.
 */
export class AppLocalizationsKo extends AppLocalizationsEn {
  /**
   * Without an argument the name is 'ko'. The count methods read it back as this.localeName, so
   * another name changes how numbers are written and which plural rule applies, while the
   * sentences around them stay Korean.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  /**
   * The override keyword makes the compiler reject a getter whose name the English catalogue does
   * not have, so a key renamed there cannot leave a stale Korean text behind here. The label is a
   * bare noun with no polite ending, as on the other short buttons such as 추가 and 삭제.
   */
  override get aboutBugReportButton(): string {
    return '보고';
  }

  /**
   * Ends in -하기, which names the action as an instruction, the same form as
   * aboutBugSaveLogInstruction; the two should keep the same ending.
   */
  override get aboutBugReportInstruction(): string {
    return '로그 및 시스템 정보와 함께 GitHub에 보고하기';
  }

  override get aboutBugSaveLogInstruction(): string {
    return '앱 로그를 파일로 저장하기';
  }

  override get aboutBugSectionTitle(): string {
    return '버그 보고';
  }

  override get aboutCreditsSectionTitle(): string {
    return '크레딧';
  }

  override get aboutDataUsageCache(): string {
    return '캐시';
  }

  override get aboutDataUsageClearCache(): string {
    return '캐시 지우기';
  }

  override get aboutDataUsageData(): string {
    return '데이터';
  }

  /**
   * Differs from aboutDataUsageData only by its last three syllables. Shortening it to 데이터 would
   * give two entries of the same group one name.
   */
  override get aboutDataUsageDatabase(): string {
    return '데이터베이스';
  }

  override get aboutDataUsageExternal(): string {
    return '외부';
  }

  override get aboutDataUsageInternal(): string {
    return '내부';
  }

  override get aboutDataUsageMisc(): string {
    return '기타';
  }

  override get aboutDataUsageSectionTitle(): string {
    return '데이터 사용량';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return '안드로이드 라이브러리';
  }

  override get aboutLicensesBanner(): string {
    return '이 앱은 다음 오픈 소스 패키지와 라이브러리를 사용합니다.';
  }

  /**
   * The key speaks of a language in general but the text names TypeScript in Hangul, so it is true
   * only as long as the packages listed under it are TypeScript ones. The toolkit headings below
   * name React in the same way.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return '타입스크립트 패키지';
  }

  override get aboutLicensesSectionTitle(): string {
    return '오픈 소스 라이선스';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return '모든 라이선스 보기';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return '리액트 패키지';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return '리액트 플러그인';
  }

  /**
   * 라이선스 is the standard spelling of this loanword, though 라이센스 is often seen. The licence
   * headings above use the same spelling, and the settings of one must not drift from the others.
   */
  override get aboutLinkLicense(): string {
    return '라이선스';
  }

  /**
   * Same text as policyPageTitle, so that a link and a page for the policy carry one name; change
   * both together.
   */
  override get aboutLinkPolicy(): string {
    return '개인정보 처리방침';
  }

  /**
   * 정보 also serves drawerAboutButton, entryActionInfo and viewerInfoPageTitle, where it can mean
   * details of an item instead of the app. A search and replace on the word would hit all four.
   */
  override get aboutPageTitle(): string {
    return '정보';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return '번역가';
  }

  /**
   * Speaks of 화면 효과, screen effects, and pairs with the next getter: the two differ only in the
   * last noun, 유지 for keeping and 방지 for preventing.
   */
  override get accessibilityAnimationsKeep(): string {
    return '화면 효과 유지';
  }

  override get accessibilityAnimationsRemove(): string {
    return '화면 효과 방지';
  }

  override get actionRemove(): string {
    return '제거';
  }

  override get addShortcutButtonLabel(): string {
    return '추가';
  }

  override get addShortcutDialogLabel(): string {
    return '바로가기 이름';
  }

  override get albumCamera(): string {
    return '카메라';
  }

  override get albumDownload(): string {
    return '다운로드';
  }

  /**
   * The empty-list messages share one pattern, a noun with its subject particle and 없습니다. The
   * particle is fixed by hand from the noun's last sound: 앨범 ends in a consonant and takes 이, 장소
   * in placeEmpty ends in a vowel and takes 가. Replacing the noun means checking the particle as
   * well.
   */
  override get albumEmpty(): string {
    return '앨범이 없습니다';
  }

  /**
   * The suffix 별 means "by" and is attached with no space. The collection groupings 앨범별, 일별 and 월별
   * are built the same way, so these read as one family of choices.
   */
  override get albumGroupTier(): string {
    return '계층별';
  }

  override get albumGroupType(): string {
    return '유형별';
  }

  /**
   * 저장소 is the word for a storage volume here, and it returns in newAlbumDialogStorageLabel,
   * explorerActionSelectStorageVolume and selectStorageVolumeDialogTitle.
   */
  override get albumGroupVolume(): string {
    return '저장소별';
  }

  override get albumMimeTypeMixed(): string {
    return '혼합';
  }

  override get albumPageTitle(): string {
    return '앨범';
  }

  /**
   * Identical to collectionActionCopy, as the move title below is to collectionActionMove, so the
   * page repeats the words of the action. The export title has no such twin: entryActionExport
   * says 내보내기 without naming an album.
   */
  override get albumPickPageTitleCopy(): string {
    return '앨범으로 복사';
  }

  override get albumPickPageTitleExport(): string {
    return '앨범으로 내보내기';
  }

  override get albumPickPageTitleMove(): string {
    return '앨범으로 이동';
  }

  override get albumPickPageTitlePick(): string {
    return '앨범 선택';
  }

  override get albumScreenRecordings(): string {
    return '화면 녹화';
  }

  override get albumScreenshots(): string {
    return '스크린샷';
  }

  override get albumTierApps(): string {
    return '앱';
  }

  override get albumTierDynamic(): string {
    return '동적';
  }

  override get albumTierGroups(): string {
    return '그룹';
  }

  override get albumTierNew(): string {
    return '신규';
  }

  override get albumTierPinned(): string {
    return '고정됨';
  }

  /**
   * Means "others", not "regular" as the key suggests. Read it together with the next getter: 일반,
   * the word for "general", belongs to the special tier, so translating either key by its name
   * would swap the sense of the two headings.
   */
  override get albumTierRegular(): string {
    return '기타';
  }

  override get albumTierSpecial(): string {
    return '일반';
  }

  /**
   * 보관함 is the fixed term for a vault. It recurs in the authentication prompts, the vault actions
   * on chips, the new-vault dialog and the bin usage message, so a different term has to be
   * carried through all of them.
   */
  override get albumTierVaults(): string {
    return '보관함';
  }

  override get albumVideoCaptures(): string {
    return '동영상 캡처';
  }

  override get appExportCovers(): string {
    return '커버';
  }

  override get appExportDynamicAlbums(): string {
    return '동적 앨범';
  }

  /**
   * 즐겨찾기 stands alike in the drawer, the filter label, the entry actions and the thumbnail
   * setting. It ends in a vowel, which is why collectionEmptyFavourites continues it with 가.
   */
  override get appExportFavourites(): string {
    return '즐겨찾기';
  }

  override get appExportSettings(): string {
    return '설정';
  }

  /**
   * The name is written out again in welcomeMessage instead of being read from here, so a rename
   * has to touch both.
   */
  override get appName(): string {
    return '루모';
  }

  override get appPickDialogNone(): string {
    return '없음';
  }

  override get appPickDialogTitle(): string {
    return '앱 선택';
  }

  override get applyButtonLabel(): string {
    return '적용';
  }

  /**
   * Same text as applyButtonLabel under a separate key, so a tooltip can later be made longer
   * without widening the button.
   */
  override get applyTooltip(): string {
    return '적용';
  }

  /**
   * The purpose comes first with -하려면 and the request last with 인증하세요. The unlock prompt below
   * follows the same order, so the two differ only in what is to be done with the vault.
   */
  override get authenticateToConfigureVault(): string {
    return '보관함을 설정하려면 인증하세요';
  }

  override get authenticateToUnlockVault(): string {
    return '보관함 잠금을 해제하려면 인증하세요';
  }

  /**
   * 휴지통 is the one word for the bin. filterBinLabel, the empty-bin action and the confirmation
   * texts use it too, and it ends in a consonant, so the particles after it are 을 and 으로.
   */
  override get binPageTitle(): string {
    return '휴지통';
  }

  override get calendarGregorian(): string {
    return '그레고리력';
  }

  /**
   * The two Hijri calendars share the name 이슬람력 and are told apart only by the parentheses, so the
   * part in parentheses cannot be dropped.
   */
  override get calendarHijriTabular(): string {
    return '이슬람력 (표형)';
  }

  override get calendarHijriUmalqura(): string {
    return '이슬람력 (움 알쿠라)';
  }

  override get calendarPersian(): string {
    return '페르시아력';
  }

  override get cancelTooltip(): string {
    return '취소';
  }

  override get castDialogTitle(): string {
    return '캐스트 기기';
  }

  override get changeTooltip(): string {
    return '변경';
  }

  override get chipActionConfigureVault(): string {
    return '보관함 설정';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return '중심 좌표 복사';
  }

  override get chipActionCreateAlbum(): string {
    return '앨범 만들기';
  }

  override get chipActionCreateGroup(): string {
    return '그룹 만들기';
  }

  override get chipActionCreateVault(): string {
    return '보관함 만들기';
  }

  override get chipActionDecompose(): string {
    return '분리';
  }

  override get chipActionDelete(): string {
    return '삭제';
  }

  /**
   * A pair of opposites, include and exclude, that differ in the first word alone; swapping them
   * would reverse what the user expects to be filtered.
   */
  override get chipActionFilterIn(): string {
    return '포함 필터';
  }

  override get chipActionFilterOut(): string {
    return '제외 필터';
  }

  /**
   * The "go to" actions are the name of a page followed by 에서 보기. The nouns match the page titles
   * 앨범, 국가, 탐색기, 장소 and 태그, so renaming a page means renaming its action. The particle 에서 has one
   * form after any noun, which keeps that simple.
   */
  override get chipActionGoToAlbumPage(): string {
    return '앨범에서 보기';
  }

  override get chipActionGoToCountryPage(): string {
    return '국가에서 보기';
  }

  override get chipActionGoToExplorerPage(): string {
    return '탐색기에서 보기';
  }

  override get chipActionGoToPlacePage(): string {
    return '장소에서 보기';
  }

  override get chipActionGoToTagPage(): string {
    return '태그에서 보기';
  }

  override get chipActionGroup(): string {
    return '그룹 변경';
  }

  override get chipActionHide(): string {
    return '숨기기';
  }

  override get chipActionLock(): string {
    return '잠금';
  }

  /**
   * Says where the item goes, to the top. The opposite, chipActionUnpin, repeats 상단 and 고정 and
   * adds 해제, so the two are recognisable as one switch.
   */
  override get chipActionPin(): string {
    return '상단에 고정';
  }

  override get chipActionRemove(): string {
    return '제거';
  }

  override get chipActionRename(): string {
    return '이름 변경';
  }

  override get chipActionSetCover(): string {
    return '커버 설정';
  }

  /**
   * Same text as slideshowActionShowInCollection, and the same noun as collectionPageTitle.
   */
  override get chipActionShowCollection(): string {
    return '컬렉션에서 보기';
  }

  /**
   * 주 is a state of a country here. The same syllable can also mean a week, so away from the
   * country texts it needs context.
   */
  override get chipActionShowCountryStates(): string {
    return '주 보기';
  }

  override get chipActionUnpin(): string {
    return '상단 고정 해제';
  }

  override get clearTooltip(): string {
    return '지우기';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return '동적 앨범 추가';
  }

  override get collectionActionAddShortcut(): string {
    return '바로가기 추가';
  }

  override get collectionActionCopy(): string {
    return '앨범으로 복사';
  }

  override get collectionActionEdit(): string {
    return '편집';
  }

  override get collectionActionEmptyBin(): string {
    return '휴지통 비우기';
  }

  override get collectionActionExportGpx(): string {
    return 'GPX 내보내기';
  }

  override get collectionActionHideLayoutBar(): string {
    return '레이아웃 바 숨기기';
  }

  /**
   * The key says search but the text says filter, 제목 필터, and its counterpart
   * collectionActionShowTitleSearch does the same. The hint in collectionSearchTitlesHintText does
   * use 검색, since it tells what to type.
   */
  override get collectionActionHideTitleSearch(): string {
    return '제목 필터 숨기기';
  }

  override get collectionActionMove(): string {
    return '앨범으로 이동';
  }

  override get collectionActionRescan(): string {
    return '다시 스캔';
  }

  override get collectionActionSetHome(): string {
    return '홈으로 설정';
  }

  override get collectionActionShowLayoutBar(): string {
    return '레이아웃 바 표시';
  }

  override get collectionActionShowTitleSearch(): string {
    return '제목 필터 표시';
  }

  /**
   * The deselect text is the select text 섹션 선택 with 해제 added, so the tooltip for one state extends
   * the one for the other.
   */
  override get collectionDeselectSectionTooltip(): string {
    return '섹션 선택 해제';
  }

  override get collectionEmptyFavourites(): string {
    return '즐겨찾기가 없습니다';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return '접근 허용';
  }

  override get collectionEmptyImages(): string {
    return '이미지가 없습니다';
  }

  override get collectionEmptyVideos(): string {
    return '동영상이 없습니다';
  }

  override get collectionGroupAlbum(): string {
    return '앨범별';
  }

  override get collectionGroupDay(): string {
    return '일별';
  }

  override get collectionGroupMonth(): string {
    return '월별';
  }

  override get collectionPageTitle(): string {
    return '컬렉션';
  }

  /**
   * Only the verb, with no object, whereas collectionSelectPageTitle names the items as well. The
   * two titles therefore stay distinguishable and should not be merged.
   */
  override get collectionPickPageTitle(): string {
    return '선택';
  }

  override get collectionSearchTitlesHintText(): string {
    return '제목 검색';
  }

  override get collectionSelectPageTitle(): string {
    return '항목 선택';
  }

  override get collectionSelectSectionTooltip(): string {
    return '섹션 선택';
  }

  override get configureVaultDialogTitle(): string {
    return '보관함 설정';
  }

  override get continueButtonLabel(): string {
    return '계속';
  }

  /**
   * These four are whole words that already include longitude or latitude: 동경 is east longitude,
   * 북위 north latitude. They are made to stand before the value, as coordinateDms places them: 북위
   * followed by the degrees. A single letter such as N would not read naturally in that position.
   */
  override get coordinateDmsEast(): string {
    return '동경';
  }

  override get coordinateDmsNorth(): string {
    return '북위';
  }

  override get coordinateDmsSouth(): string {
    return '남위';
  }

  override get coordinateDmsWest(): string {
    return '서경';
  }

  /**
   * DDM and DMS stay as Latin abbreviations, while the decimal format has a Korean name. The
   * getters still override the English ones, so a change to the English text does not reach Korean
   * users.
   */
  override get coordinateFormatDdm(): string {
    return 'DDM';
  }

  override get coordinateFormatDecimal(): string {
    return '십진 도';
  }

  override get coordinateFormatDms(): string {
    return 'DMS';
  }

  /**
   * 국가 ends in a vowel, so the subject particle is 가, and the doubled syllable is correct.
   */
  override get countryEmpty(): string {
    return '국가가 없습니다';
  }

  override get countryPageTitle(): string {
    return '국가';
  }

  override get coverDialogTabApp(): string {
    return '앱';
  }

  override get coverDialogTabColor(): string {
    return '색상';
  }

  override get coverDialogTabCover(): string {
    return '커버';
  }

  /**
   * The same text as createButtonLabel: the Korean button does not say that an album is created,
   * so it relies on its dialog for that.
   */
  override get createAlbumButtonLabel(): string {
    return '만들기';
  }

  override get createButtonLabel(): string {
    return '만들기';
  }

  override get cropAspectRatioFree(): string {
    return '자유';
  }

  override get cropAspectRatioOriginal(): string {
    return '원본';
  }

  override get cropAspectRatioSquare(): string {
    return '정사각형';
  }

  override get dateThisMonth(): string {
    return '이번 달';
  }

  override get dateToday(): string {
    return '오늘';
  }

  override get dateYesterday(): string {
    return '어제';
  }

  override get deleteButtonLabel(): string {
    return '삭제';
  }

  override get displayRefreshRatePreferHighest(): string {
    return '최고 주사율';
  }

  override get displayRefreshRatePreferLowest(): string {
    return '최저 주사율';
  }

  override get doNotAskAgain(): string {
    return '다시 묻지 않기';
  }

  /**
   * “뒤로” is quoted as the name of the Back control, and settingsDoubleBackExit quotes it the same
   * way. If the word changes in one, the setting and the message it is about no longer match.
   */
  override get doubleBackExitMessage(): string {
    return '종료하려면 “뒤로”를 한 번 더 누르세요.';
  }

  override get drawerAboutButton(): string {
    return '정보';
  }

  override get drawerAlbumPage(): string {
    return '앨범';
  }

  override get drawerCollectionAll(): string {
    return '전체 컬렉션';
  }

  override get drawerCollectionAnimated(): string {
    return '애니메이션';
  }

  override get drawerCollectionFavourites(): string {
    return '즐겨찾기';
  }

  override get drawerCollectionImages(): string {
    return '이미지';
  }

  override get drawerCollectionMotionPhotos(): string {
    return '모션 포토';
  }

  override get drawerCollectionPanoramas(): string {
    return '파노라마';
  }

  override get drawerCollectionRaws(): string {
    return 'RAW 사진';
  }

  /**
   * Adds 동영상 to what filterTypeSlowMotionVideoLabel says, whereas the drawer texts for animated
   * items, motion photos, panoramas and 360° videos equal their filter labels.
   */
  override get drawerCollectionSlowMotionVideos(): string {
    return '슬로 모션 동영상';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360° 동영상';
  }

  override get drawerCollectionVideos(): string {
    return '동영상';
  }

  override get drawerCountryPage(): string {
    return '국가';
  }

  override get drawerPlacePage(): string {
    return '장소';
  }

  override get drawerTagPage(): string {
    return '태그';
  }

  /**
   * The three duration labels are bare units without a number, to stand beside an input. The
   * minute and second units are the same as those timeMinutes and timeSeconds attach to a count.
   */
  override get durationDialogHours(): string {
    return '시간';
  }

  override get durationDialogMinutes(): string {
    return '분';
  }

  override get durationDialogSeconds(): string {
    return '초';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return '동적 앨범이 이미 있습니다';
  }

  override get editEntryDateDialogCopyField(): string {
    return '다른 날짜에서 복사';
  }

  /**
   * The key speaks of a title, but the text tells the user that the date is taken from the file
   * name, 파일 이름.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return '파일 이름에서 추출';
  }

  override get editEntryDateDialogSetCustom(): string {
    return '사용자 지정 날짜 설정';
  }

  /**
   * 조정, an adjustment, is used for shifting dates, while editEntryLocationDialogTimeShift says 보정,
   * a correction. They belong to different dialogs, so the similar keys are no reason to share one
   * text.
   */
  override get editEntryDateDialogShift(): string {
    return '시간 조정';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return '파일 수정 날짜';
  }

  override get editEntryDateDialogTitle(): string {
    return '날짜 및 시간';
  }

  /**
   * Copies from another item, while editEntryDateDialogCopyField copies from another date; the
   * single differing noun is what separates two otherwise equal sentences.
   */
  override get editEntryDialogCopyFromItem(): string {
    return '다른 항목에서 복사';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return '수정할 필드';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return '지도에서 선택';
  }

  /**
   * GPX is a file format name and stays in Latin letters, as in collectionActionExportGpx. 가져오기
   * and 내보내기 are the fixed pair for import and export, also used by the settings actions.
   */
  override get editEntryLocationDialogImportGpx(): string {
    return 'GPX 가져오기';
  }

  override get editEntryLocationDialogLatitude(): string {
    return '위도';
  }

  override get editEntryLocationDialogLongitude(): string {
    return '경도';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return '사용자 지정 위치 설정';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return '시간 보정';
  }

  override get editEntryLocationDialogTitle(): string {
    return '위치';
  }

  override get editEntryRatingDialogTitle(): string {
    return '평점';
  }

  override get editorActionTransform(): string {
    return '변형';
  }

  override get editorTransformCrop(): string {
    return '자르기';
  }

  override get editorTransformRotate(): string {
    return '회전';
  }

  /**
   * Adding uses the particle 에, removing uses 에서 in entryActionRemoveFavourite. Swapping only the
   * verb would leave the wrong particle.
   */
  override get entryActionAddFavourite(): string {
    return '즐겨찾기에 추가';
  }

  override get entryActionCast(): string {
    return '캐스트';
  }

  override get entryActionConvert(): string {
    return '변환';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return '정지 이미지로 변환';
  }

  override get entryActionCopyToClipboard(): string {
    return '클립보드에 복사';
  }

  override get entryActionDelete(): string {
    return '삭제';
  }

  override get entryActionEdit(): string {
    return '편집';
  }

  override get entryActionExport(): string {
    return '내보내기';
  }

  /**
   * The text commits to a direction, left to right, that the key does not mention. It is correct
   * only for a horizontal flip.
   */
  override get entryActionFlip(): string {
    return '좌우 반전';
  }

  override get entryActionInfo(): string {
    return '정보';
  }

  /**
   * Promises another app, in the same words as videoControlsPlayOutside except that the latter
   * says player. Both use 으로 or 로 by the last sound: 앱 takes 으로, 플레이어 takes 로.
   */
  override get entryActionOpen(): string {
    return '다른 앱으로 열기';
  }

  override get entryActionOpenMap(): string {
    return '지도 앱에서 보기';
  }

  override get entryActionPrint(): string {
    return '인쇄';
  }

  override get entryActionRemoveFavourite(): string {
    return '즐겨찾기에서 제거';
  }

  override get entryActionRename(): string {
    return '이름 변경';
  }

  override get entryActionRestore(): string {
    return '복원';
  }

  /**
   * Counterclockwise and clockwise differ only by 반대, "opposite", in the middle of the phrase. It
   * is easy to miss when the two are compared or edited.
   */
  override get entryActionRotateCCW(): string {
    return '시계 반대 방향으로 회전';
  }

  override get entryActionRotateCW(): string {
    return '시계 방향으로 회전';
  }

  override get entryActionRotateScreen(): string {
    return '화면 회전';
  }

  /**
   * Literally "set as the following": the text leaves the target open, so it depends on the
   * choices that come after it.
   */
  override get entryActionSetAs(): string {
    return '다음으로 설정';
  }

  override get entryActionShare(): string {
    return '공유';
  }

  override get entryActionShareImageOnly(): string {
    return '이미지만 공유';
  }

  override get entryActionShareVideoOnly(): string {
    return '동영상만 공유';
  }

  /**
   * Describes the result, a map overlay, and leaves out the GeoTIFF format that the key names.
   */
  override get entryActionShowGeoTiffOnMap(): string {
    return '지도 오버레이로 보기';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return '동영상 열기';
  }

  override get entryActionViewSource(): string {
    return '소스 보기';
  }

  override get entryInfoActionEditDate(): string {
    return '날짜 및 시간 편집';
  }

  override get entryInfoActionEditLocation(): string {
    return '위치 편집';
  }

  override get entryInfoActionEditRating(): string {
    return '평점 편집';
  }

  /**
   * Equal to tagEditorPageTitle, so the action and the editor page carry one name. The sibling
   * actions follow the same pattern, the field and then 편집.
   */
  override get entryInfoActionEditTags(): string {
    return '태그 편집';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return '제목 및 설명 편집';
  }

  override get entryInfoActionExportMetadata(): string {
    return '메타데이터 내보내기';
  }

  override get entryInfoActionRemoveLocation(): string {
    return '위치 제거';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return '메타데이터 제거';
  }

  override get explorerActionSelectStorageVolume(): string {
    return '저장소 선택';
  }

  override get explorerPageTitle(): string {
    return '탐색기';
  }

  /**
   * The colon is part of the text, as in newAlbumDialogStorageLabel, so a layout that adds its own
   * would show two. searchFormatSectionTitle is the same word without the colon and cannot replace
   * it.
   */
  override get exportEntryDialogFormat(): string {
    return '형식:';
  }

  override get exportEntryDialogHeight(): string {
    return '높이';
  }

  override get exportEntryDialogQuality(): string {
    return '품질';
  }

  override get exportEntryDialogWidth(): string {
    return '너비';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return '메타데이터 기록';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return '가로';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return '세로';
  }

  override get filterBinLabel(): string {
    return '휴지통';
  }

  override get filterFavouriteLabel(): string {
    return '즐겨찾기';
  }

  /**
   * The filter labels for presence and absence end in 있음 and 없음. These noun forms carry no subject
   * particle, unlike the full sentences of the empty messages, which keeps them short enough for a
   * label.
   */
  override get filterLocatedLabel(): string {
    return '위치 있음';
  }

  override get filterMimeImageLabel(): string {
    return '이미지';
  }

  override get filterMimeVideoLabel(): string {
    return '동영상';
  }

  override get filterNoAddressLabel(): string {
    return '주소 없음';
  }

  override get filterNoDateLabel(): string {
    return '날짜 없음';
  }

  override get filterNoLocationLabel(): string {
    return '위치 없음';
  }

  override get filterNoRatingLabel(): string {
    return '평점 없음';
  }

  override get filterNoTagLabel(): string {
    return '태그 없음';
  }

  override get filterNoTitleLabel(): string {
    return '제목 없음';
  }

  /**
   * Written as one word: 이날 is a dictionary word for "this day", so a space after 이 would be a
   * spelling change.
   */
  override get filterOnThisDayLabel(): string {
    return '이날';
  }

  override get filterRatingRejectedLabel(): string {
    return '거부됨';
  }

  override get filterRecentlyAddedLabel(): string {
    return '최근 추가됨';
  }

  override get filterTaggedLabel(): string {
    return '태그 있음';
  }

  override get filterTypeAnimatedLabel(): string {
    return '애니메이션';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return '모션 포토';
  }

  override get filterTypePanoramaLabel(): string {
    return '파노라마';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return '슬로 모션';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360° 동영상';
  }

  /**
   * A complete question, unlike the neighbouring labels, so it can stand alone as the message of a
   * dialog.
   */
  override get genericDangerWarningDialogMessage(): string {
    return '확실합니까?';
  }

  override get genericFailureFeedback(): string {
    return '실패했습니다';
  }

  override get genericSuccessFeedback(): string {
    return '완료되었습니다!';
  }

  override get groupAlreadyExists(): string {
    return '그룹이 이미 있습니다';
  }

  override get groupEmpty(): string {
    return '그룹이 없습니다';
  }

  override get groupPickerTitle(): string {
    return '그룹 선택';
  }

  override get groupPickerUseThisGroupButton(): string {
    return '이 그룹 사용';
  }

  override get hideButtonLabel(): string {
    return '숨기기';
  }

  /**
   * “개인정보 보호” quotes the text of settingsPrivacySectionTitle word for word, so that the user can
   * find the section; the two must change together. The two \n escapes put an empty line between
   * the explanation and the question.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return '일치하는 사진과 동영상이 컬렉션에서 숨겨집니다. “개인정보 보호” 설정에서 다시 표시할 수 있습니다.\n\n숨기시겠습니까?';
  }

  override get hideTooltip(): string {
    return '숨기기';
  }

  override get keepScreenOnAlways(): string {
    return '항상';
  }

  override get keepScreenOnNever(): string {
    return '안 함';
  }

  override get keepScreenOnVideoPlayback(): string {
    return '동영상 재생 중';
  }

  override get keepScreenOnViewerOnly(): string {
    return '뷰어 페이지에서만';
  }

  /**
   * Built like groupPickerUseThisGroupButton: 이, the noun, then 사용 with no object particle.
   */
  override get locationPickerUseThisLocationButton(): string {
    return '이 위치 사용';
  }

  /**
   * Markdown links, with the shown name in square brackets and the target in parentheses. Only the
   * words outside the links are translated; the names, the licence label and the targets stay as
   * they are, and a lost bracket would show raw markup to the user.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | 타일 제공: [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The holder's name is followed by 기여자, "contributors", outside the link, because Korean puts
   * the noun after the name it belongs to.
   */
  override get mapAttributionOsmData(): string {
    return '지도 데이터 © [OpenStreetMap](https://www.openstreetmap.org/copyright) 기여자';
  }

  /**
   * 타일 제공 and 호스팅 are followed by a colon instead of a sentence. That avoids particles, which
   * would have to be chosen by how each Latin name is pronounced. The bullet separates the tile
   * source from the host.
   */
  override get mapAttributionOsmHot(): string {
    return '타일 제공: [HOT](https://www.hotosm.org/) • 호스팅: [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return '타일 제공: [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • 호스팅: [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return '타일 제공: [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return '이 지역에 이미지가 없습니다';
  }

  /**
   * 경로 means a travelled route here. The same word stands for a file path in viewerInfoLabelPath
   * and sortByPath, so it has to be judged by key, not by text.
   */
  override get mapHideItemTracks(): string {
    return '경로 숨기기';
  }

  override get mapPointNorthUpTooltip(): string {
    return '북쪽을 위로';
  }

  override get mapShowItemTracks(): string {
    return '경로 표시';
  }

  override get mapStyleDialogAddStyle(): string {
    return '스타일 추가';
  }

  override get mapStyleDialogTitle(): string {
    return '지도 스타일';
  }

  override get mapStyleEditorDialogName(): string {
    return '이름';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return '하위 도메인';
  }

  override get mapStyleEditorDialogUserAgent(): string {
    return '사용자 에이전트';
  }

  /**
   * The variants add their type in parentheses after the name of the normal style, so all three
   * begin alike and the plain style has no suffix.
   */
  override get mapStyleGoogleHybrid(): string {
    return '구글 지도 (하이브리드)';
  }

  override get mapStyleGoogleNormal(): string {
    return '구글 지도';
  }

  override get mapStyleGoogleTerrain(): string {
    return '구글 지도 (지형)';
  }

  /**
   * The name stays in Latin letters, as in mapAttributionStamen, and only the style is translated.
   */
  override get mapStyleStamenWatercolor(): string {
    return 'Stamen 수채화';
  }

  override get mapStyleTooltip(): string {
    return '지도 스타일 선택';
  }

  override get mapZoomInTooltip(): string {
    return '확대';
  }

  override get mapZoomOutTooltip(): string {
    return '축소';
  }

  /**
   * 항상 and 안 함 form the pair for always and never in the brightness, screen and resumption
   * settings. The loop mode adds 반복 to both, so its texts are not interchangeable with these.
   */
  override get maxBrightnessAlways(): string {
    return '항상';
  }

  override get maxBrightnessNever(): string {
    return '안 함';
  }

  /**
   * Says "change layout", while the key speaks of configuring a view; viewDialogLayoutSectionTitle
   * uses the same noun.
   */
  override get menuActionConfigureView(): string {
    return '레이아웃 변경';
  }

  override get menuActionMap(): string {
    return '지도';
  }

  override get menuActionSelect(): string {
    return '선택';
  }

  override get menuActionSelectAll(): string {
    return '모두 선택';
  }

  override get menuActionSelectNone(): string {
    return '선택 해제';
  }

  override get menuActionSlideshow(): string {
    return '슬라이드쇼';
  }

  override get menuActionStats(): string {
    return '통계';
  }

  /**
   * Gives the cause first and the remedy second. It covers both cases, picker absent or disabled,
   * but the advice to enable it speaks to the second.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return '시스템 파일 선택기가 없거나 비활성화되어 있습니다. 활성화한 후 다시 시도하세요.';
  }

  /**
   * For several source files the text reports equal names among some files; the single-source text
   * below instead blames a file in the destination folder. The two describe different situations
   * and are not a singular and a plural of one sentence.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return '일부 파일의 이름이 같습니다.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return '대상 폴더에 이름이 같은 파일이 있습니다.';
  }

  override get nameConflictStrategyRename(): string {
    return '이름 변경';
  }

  override get nameConflictStrategyReplace(): string {
    return '교체';
  }

  override get nameConflictStrategySkip(): string {
    return '건너뛰기';
  }

  /**
   * Two helpers sit close together here: this one says that an album exists,
   * newAlbumDialogNameLabelAlreadyExistsHelper that a folder exists. Keeping 앨범 and 폴더 apart tells
   * the user what the new name collides with; renaming an album also uses the folder wording.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return '앨범이 이미 있습니다';
  }

  override get newAlbumDialogNameLabel(): string {
    return '앨범 이름';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return '폴더가 이미 있습니다';
  }

  override get newAlbumDialogStorageLabel(): string {
    return '저장소:';
  }

  override get newAlbumDialogTitle(): string {
    return '새 앨범';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return '새 동적 앨범';
  }

  override get newFilterBanner(): string {
    return '신규';
  }

  override get newGroupDialogNameLabel(): string {
    return '그룹 이름';
  }

  override get newGroupDialogTitle(): string {
    return '새 그룹';
  }

  override get newVaultDialogTitle(): string {
    return '새 보관함';
  }

  /**
   * The empty line made by the two \n escapes separates the limit on use from the warning of data
   * loss. The warning names both ways to lose the items, removing the app and deleting its data,
   * and neither may be left out.
   */
  override get newVaultWarningDialogMessage(): string {
    return '보관함의 항목은 이 앱에서만 사용할 수 있으며 다른 앱에서는 사용할 수 없습니다.\n\n이 앱을 제거하거나 앱 데이터를 삭제하면 이 항목이 모두 사라집니다.';
  }

  override get nextButtonLabel(): string {
    return '다음';
  }

  override get nextTooltip(): string {
    return '다음';
  }

  override get noMatchingAppDialogMessage(): string {
    return '이 작업을 처리할 수 있는 앱이 없습니다.';
  }

  /**
   * Ends in 에서 보기 like the chip actions, but names the map page in full, which keeps it apart from
   * entryActionOpenMap, where 지도 앱 is a separate app.
   */
  override get openMapPageTooltip(): string {
    return '지도 페이지에서 보기';
  }

  override get overlayHistogramLuminance(): string {
    return '휘도';
  }

  override get overlayHistogramNone(): string {
    return '없음';
  }

  /**
   * The pair differs only in the last word, 끄기 for off and 켜기 for on, so each tooltip names what
   * pressing will do and not the current state.
   */
  override get panoramaDisableSensorControl(): string {
    return '센서 제어 끄기';
  }

  override get panoramaEnableSensorControl(): string {
    return '센서 제어 켜기';
  }

  /**
   * 확인 after a noun asks for the entry a second time, 입력 for the first. Password, pattern and PIN
   * follow the same two endings, so the three kinds of lock read alike.
   */
  override get passwordDialogConfirm(): string {
    return '비밀번호 확인';
  }

  override get passwordDialogEnter(): string {
    return '비밀번호 입력';
  }

  override get patternDialogConfirm(): string {
    return '패턴 확인';
  }

  override get patternDialogEnter(): string {
    return '패턴 입력';
  }

  override get pickTooltip(): string {
    return '선택';
  }

  override get pinDialogConfirm(): string {
    return 'PIN 확인';
  }

  override get pinDialogEnter(): string {
    return 'PIN 입력';
  }

  override get placeEmpty(): string {
    return '장소가 없습니다';
  }

  override get placePageTitle(): string {
    return '장소';
  }

  override get policyPageTitle(): string {
    return '개인정보 처리방침';
  }

  override get previousTooltip(): string {
    return '이전';
  }

  override get removeEntryMetadataDialogAll(): string {
    return '전체';
  }

  override get removeEntryMetadataDialogMore(): string {
    return '더 보기';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return '메타데이터 제거';
  }

  /**
   * The abbreviation is read letter by letter and ends in the sound 피, a vowel, which is why 가 and
   * 를 follow it. The reason comes first, then an empty line and the question.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return '모션 포토 안의 동영상을 재생하려면 XMP가 필요합니다.\n\nXMP를 제거하시겠습니까?';
  }

  override get renameAlbumDialogLabel(): string {
    return '새 이름';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return '폴더가 이미 있습니다';
  }

  override get renameEntryDialogLabel(): string {
    return '새 이름';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return '필드 삽입';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return '이름 패턴';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return '미리 보기';
  }

  override get renameEntrySetPageTitle(): string {
    return '이름 변경';
  }

  /**
   * Says "number" for the counter: the user sees what is put into the name, not how it is
   * produced.
   */
  override get renameProcessorCounter(): string {
    return '번호';
  }

  override get renameProcessorHash(): string {
    return '해시';
  }

  override get renameProcessorName(): string {
    return '이름';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return '태그가 이미 있습니다';
  }

  override get resetTooltip(): string {
    return '초기화';
  }

  /**
   * Ends in 폴더, as the text of otherDirectoryDescription does. Either one therefore fits the fixed
   * particles that follow a directory label in the access dialogs.
   */
  override get rootDirectoryDescription(): string {
    return '루트 폴더';
  }

  override get saveCopyButtonLabel(): string {
    return '사본 저장';
  }

  override get saveTooltip(): string {
    return '저장';
  }

  override get screenNotAvailableMessage(): string {
    return '이 화면은 아직 사용할 수 없습니다';
  }

  override get searchAlbumsSectionTitle(): string {
    return '앨범';
  }

  override get searchCollectionFieldHint(): string {
    return '컬렉션 검색';
  }

  override get searchCountriesSectionTitle(): string {
    return '국가';
  }

  override get searchDateSectionTitle(): string {
    return '날짜';
  }

  override get searchFormatSectionTitle(): string {
    return '형식';
  }

  override get searchMetadataSectionTitle(): string {
    return '메타데이터';
  }

  override get searchPlacesSectionTitle(): string {
    return '장소';
  }

  override get searchRatingSectionTitle(): string {
    return '평점';
  }

  override get searchRecentSectionTitle(): string {
    return '최근';
  }

  override get searchStatesSectionTitle(): string {
    return '주';
  }

  override get searchTagsSectionTitle(): string {
    return '태그';
  }

  /**
   * A label for having no section, in the short 없음 form and without a particle.
   */
  override get sectionNone(): string {
    return '섹션 없음';
  }

  override get sectionUnknown(): string {
    return '알 수 없음';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return '저장소 선택';
  }

  override get setCoverDialogAuto(): string {
    return '자동';
  }

  override get setCoverDialogCustom(): string {
    return '사용자 지정';
  }

  /**
   * 최신 항목, the newest item, differs by one syllable from 최근 항목 in widgetDisplayedItemMostRecent.
   */
  override get setCoverDialogLatest(): string {
    return '최신 항목';
  }

  override get setHomeCustom(): string {
    return '사용자 지정';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return '접근성';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return '멀티 터치 제스처 대안 표시';
  }

  override get settingsActionExport(): string {
    return '내보내기';
  }

  /**
   * A dialog title that repeats its action. Many settings below come in such pairs, a tile and the
   * page or dialog under its own key with equal text; when one wording changes, look for its
   * partner.
   */
  override get settingsActionExportDialogTitle(): string {
    return '내보내기';
  }

  override get settingsActionImport(): string {
    return '가져오기';
  }

  override get settingsActionImportDialogTitle(): string {
    return '가져오기';
  }

  override get settingsAllowErrorReporting(): string {
    return '익명 오류 보고';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return '설치된 앱 목록 접근';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return '앨범 표시를 개선하는 데 사용됩니다';
  }

  override get settingsAllowMediaManagement(): string {
    return '미디어 관리 허용';
  }

  override get settingsAllowNotifications(): string {
    return '알림 허용';
  }

  override get settingsAskEverytime(): string {
    return '매번 묻기';
  }

  override get settingsAutoExportSettings(): string {
    return '설정 자동 내보내기';
  }

  /**
   * 캘린더 is the word for the calendar as a setting and as a layout in tileLayoutCalendar. The
   * calendar systems themselves end in 력, as in 그레고리력.
   */
  override get settingsCalendarTile(): string {
    return '캘린더';
  }

  /**
   * The browsing and selecting banners are one sentence with a single verb exchanged, 탐색할 here and
   * 선택할 in the other. Those verbs match the tab labels 탐색 and 선택.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return '길게 눌러 버튼을 옮기고, 항목을 탐색할 때 표시할 작업을 선택하세요.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return '없음';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return '연속 촬영 패턴';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return '빠른 작업';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return '탐색';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return '선택';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return '빠른 작업';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return '길게 눌러 버튼을 옮기고, 항목을 선택할 때 표시할 작업을 선택하세요.';
  }

  override get settingsCollectionTile(): string {
    return '컬렉션';
  }

  /**
   * A message after the move, not a question before it. The two settings below end in 묻기, asking,
   * and this one in 표시, showing, and that is the difference the user has to see.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return '항목을 휴지통으로 이동한 후 메시지 표시';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return '항목을 영구 삭제하기 전에 묻기';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return '항목을 휴지통으로 이동하기 전에 묻기';
  }

  override get settingsConfirmationDialogTitle(): string {
    return '확인 대화상자';
  }

  override get settingsConfirmationTile(): string {
    return '확인 대화상자';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return '보관함 데이터 손실 경고 표시';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return '좌표 형식';
  }

  override get settingsCoordinateFormatTile(): string {
    return '좌표 형식';
  }

  /**
   * Pairs with settingsEnabled, 사용함. Both are states in noun form and not commands, unlike
   * settingsEnableBin, which ends in the plain noun 사용.
   */
  override get settingsDisabled(): string {
    return '사용 안 함';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return '휴지통에 있는 항목은 영구적으로 삭제됩니다.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return '주사율';
  }

  /**
   * Longer than its dialog title, which says only 주사율: the tile adds 화면 because it stands without
   * that context. This pair is deliberately not equal text.
   */
  override get settingsDisplayRefreshRateModeTile(): string {
    return '화면 주사율';
  }

  override get settingsDisplaySectionTitle(): string {
    return '디스플레이';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV 인터페이스';
  }

  override get settingsDoubleBackExit(): string {
    return '“뒤로”를 두 번 눌러 종료하기';
  }

  override get settingsEnableBin(): string {
    return '휴지통 사용';
  }

  /**
   * The 30 days are written into the text and not passed in. If the keeping period changes
   * elsewhere, nothing here follows, and this sentence must be edited by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return '삭제한 항목을 30일 동안 보관하기';
  }

  override get settingsEnabled(): string {
    return '사용함';
  }

  /**
   * 아라비아 숫자 is the usual Korean name for the digits 0 to 9, so the "Western" of the key needs no
   * word of its own.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return '아라비아 숫자 강제 사용';
  }

  override get settingsForced(): string {
    return '강제';
  }

  override get settingsHiddenFiltersBanner(): string {
    return '숨겨진 필터와 일치하는 사진과 동영상은 컬렉션에 표시되지 않습니다.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return '숨겨진 필터가 없습니다';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return '숨겨진 항목';
  }

  override get settingsHiddenItemsTile(): string {
    return '숨겨진 항목';
  }

  override get settingsHomeDialogTitle(): string {
    return '홈';
  }

  override get settingsHomeTile(): string {
    return '홈';
  }

  override get settingsImageBackground(): string {
    return '이미지 배경';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return '화면 켜짐 유지';
  }

  override get settingsKeepScreenOnTile(): string {
    return '화면 켜짐 유지';
  }

  override get settingsLanguagePageTitle(): string {
    return '언어';
  }

  override get settingsLanguageSectionTitle(): string {
    return '언어 및 형식';
  }

  override get settingsLanguageTile(): string {
    return '언어';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return '다른 설정이 변경됩니다.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return '모션 포토 자동 재생';
  }

  /**
   * Same frame as the other quick-action banners: hold to move the buttons, then choose what is
   * shown. Only the place changes, here the bottom navigation bar.
   */
  override get settingsNavigationBottomActionEditorBanner(): string {
    return '길게 눌러 버튼을 옮기고, 하단 탐색 바에 표시할 작업을 선택하세요.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return '하단 탐색';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return '하단 탐색';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return '앨범 추가';
  }

  override get settingsNavigationDrawerBanner(): string {
    return '길게 눌러 메뉴 항목을 옮기고 순서를 바꾸세요.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return '탐색 메뉴';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return '앨범';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return '페이지';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return '유형';
  }

  override get settingsNavigationDrawerTile(): string {
    return '탐색 메뉴';
  }

  override get settingsNavigationSectionTitle(): string {
    return '탐색';
  }

  override get settingsPageTitle(): string {
    return '설정';
  }

  override get settingsPermissionsPageTitle(): string {
    return '권한';
  }

  override get settingsPermissionsTile(): string {
    return '권한';
  }

  /**
   * hideFilterConfirmationDialogMessage quotes this title to send the user here, so a new wording
   * must be copied into that message.
   */
  override get settingsPrivacySectionTitle(): string {
    return '개인정보 보호';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return '애니메이션 제거';
  }

  override get settingsRemoveAnimationsTile(): string {
    return '애니메이션 제거';
  }

  override get settingsSaveSearchHistory(): string {
    return '검색 기록 저장';
  }

  override get settingsScreenSaverPageTitle(): string {
    return '화면 보호기';
  }

  override get settingsSearchEmpty(): string {
    return '일치하는 설정이 없습니다';
  }

  override get settingsSearchFieldLabel(): string {
    return '설정 검색';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return '움직이는 확대 효과';
  }

  override get settingsSlideshowFillScreen(): string {
    return '화면 채우기';
  }

  override get settingsSlideshowIntervalTile(): string {
    return '간격';
  }

  override get settingsSlideshowRepeat(): string {
    return '반복';
  }

  override get settingsSlideshowShuffle(): string {
    return '섞기';
  }

  override get settingsSlideshowTransitionTile(): string {
    return '전환 효과';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return '동영상 재생';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return '동영상 재생';
  }

  /**
   * Two sentences: why some folders need a grant, and what the page lists. 접근 권한 is the term for
   * the grant, and settingsStorageAccessEmpty uses it as well.
   */
  override get settingsStorageAccessBanner(): string {
    return '일부 폴더는 그 안의 파일을 수정하려면 명시적인 접근 권한이 필요합니다. 이전에 접근 권한을 준 폴더를 여기에서 확인할 수 있습니다.';
  }

  override get settingsStorageAccessEmpty(): string {
    return '부여된 접근 권한이 없습니다';
  }

  override get settingsStorageAccessPageTitle(): string {
    return '저장소 접근';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return '권한 취소';
  }

  override get settingsStorageAccessTile(): string {
    return '저장소 접근';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return '배경 색상';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return '배경 불투명도';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return '자막';
  }

  /**
   * Sample text for judging the subtitle style, so it is a full sentence with a period and not a
   * label.
   */
  override get settingsSubtitleThemeSample(): string {
    return '샘플 자막입니다.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return '윤곽선 및 그림자 표시';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return '가운데';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return '텍스트 정렬';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return '왼쪽';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return '오른쪽';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return '텍스트 정렬';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return '텍스트 색상';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return '텍스트 불투명도';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return '텍스트 위치';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return '텍스트 위치';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return '텍스트 크기';
  }

  override get settingsSubtitleThemeTile(): string {
    return '자막';
  }

  override get settingsSystemDefault(): string {
    return '시스템 기본값';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return '테마';
  }

  override get settingsThemeBrightnessTile(): string {
    return '테마';
  }

  override get settingsThemeColorHighlights(): string {
    return '색상 강조';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return '동적 색상';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return '오버레이';
  }

  override get settingsThumbnailOverlayTile(): string {
    return '오버레이';
  }

  override get settingsThumbnailSectionTitle(): string {
    return '썸네일';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return '즐겨찾기 아이콘 표시';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'HDR 아이콘 표시';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return '위치 아이콘 표시';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return '모션 포토 아이콘 표시';
  }

  override get settingsThumbnailShowRating(): string {
    return '평점 표시';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'RAW 아이콘 표시';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return '태그 아이콘 표시';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return '동영상 길이 표시';
  }

  /**
   * Names time available for reacting, not a time of day; 시간 can mean either, and the words before
   * it decide.
   */
  override get settingsTimeToTakeActionTile(): string {
    return '조치를 취할 시간';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return '단위';
  }

  override get settingsUnitSystemTile(): string {
    return '단위';
  }

  override get settingsVideoAutoPlay(): string {
    return '자동 재생';
  }

  override get settingsVideoBackgroundMode(): string {
    return '백그라운드 모드';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return '백그라운드 모드';
  }

  override get settingsVideoButtonsTile(): string {
    return '버튼';
  }

  override get settingsVideoControlsPageTitle(): string {
    return '제어';
  }

  override get settingsVideoControlsTile(): string {
    return '제어';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return '하드웨어 가속';
  }

  override get settingsVideoEnablePip(): string {
    return '화면 속 화면';
  }

  /**
   * The slash joins the two states that one gesture toggles. In the next two getters it joins
   * paired directions or quantities instead, backward and forward, brightness and volume.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return '두 번 탭하여 재생/일시정지';
  }

  /**
   * The order 뒤로/앞으로, back before forward, matches 이전/다음 in settingsViewerGestureSideTapNext, so
   * the first word stands for going back in both.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return '화면 가장자리를 두 번 탭하여 뒤로/앞으로 이동';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return '위아래로 밀어서 밝기/음량 조절';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return '반복 모드';
  }

  override get settingsVideoLoopModeTile(): string {
    return '반복 모드';
  }

  override get settingsVideoPageTitle(): string {
    return '동영상 설정';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return '재생';
  }

  override get settingsVideoPlaybackTile(): string {
    return '재생';
  }

  /**
   * 이어서 재생 also labels the resume button in videoResumeButtonLabel. The question in
   * videoResumeDialogMessage uses another verb, 재개, so a search for one wording does not find the
   * other.
   */
  override get settingsVideoResumptionModeDialogTitle(): string {
    return '이어서 재생';
  }

  override get settingsVideoResumptionModeTile(): string {
    return '이어서 재생';
  }

  override get settingsVideoSectionTitle(): string {
    return '동영상';
  }

  override get settingsVideoShowVideos(): string {
    return '동영상 표시';
  }

  override get settingsVideoThumbnailMethods(): string {
    return '선호하는 썸네일';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return '흐림 효과';
  }

  /**
   * Covers both edges, previous and next, although the key mentions only next.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return '화면 가장자리를 탭하여 이전/다음 항목 표시';
  }

  override get settingsViewerMaximumBrightness(): string {
    return '최대 밝기';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return '오버레이';
  }

  override get settingsViewerOverlayTile(): string {
    return '오버레이';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return '사용 가능한 버튼';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return '길게 눌러 버튼을 옮기고, 뷰어에 표시할 작업을 선택하세요.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return '표시되는 버튼';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return '빠른 작업';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return '버튼이 없습니다';
  }

  override get settingsViewerQuickActionsTile(): string {
    return '빠른 작업';
  }

  override get settingsViewerSectionTitle(): string {
    return '뷰어';
  }

  override get settingsViewerShowDescription(): string {
    return '설명 표시';
  }

  override get settingsViewerShowHistogram(): string {
    return '히스토그램 표시';
  }

  override get settingsViewerShowInformation(): string {
    return '정보 표시';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return '제목, 날짜, 위치 등 표시';
  }

  override get settingsViewerShowMinimap(): string {
    return '미니맵 표시';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return '열 때 표시';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return '썸네일 표시';
  }

  override get settingsViewerShowRatingTags(): string {
    return '평점 및 태그 표시';
  }

  override get settingsViewerShowShootingDetails(): string {
    return '촬영 정보 표시';
  }

  override get settingsViewerShowZoomLevel(): string {
    return '확대 배율 표시';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return '슬라이드쇼';
  }

  override get settingsViewerSlideshowTile(): string {
    return '슬라이드쇼';
  }

  override get settingsViewerUseCutout(): string {
    return '컷아웃 영역 사용';
  }

  override get settingsWidgetDisplayedItem(): string {
    return '표시할 항목';
  }

  /**
   * An unfinished phrase, "when the widget is tapped". The possible answers complete it:
   * widgetOpenPageHome and its siblings end in 열기, and widgetTapUpdateWidget says that the widget
   * is updated.
   */
  override get settingsWidgetOpenPage(): string {
    return '위젯을 탭할 때';
  }

  /**
   * Shows the user a photo frame, 사진 액자, and not the word widget that the key uses.
   */
  override get settingsWidgetPageTitle(): string {
    return '사진 액자';
  }

  override get settingsWidgetShowOutline(): string {
    return '윤곽선';
  }

  override get showButtonLabel(): string {
    return '표시';
  }

  override get showTooltip(): string {
    return '표시';
  }

  override get slideshowActionResume(): string {
    return '계속';
  }

  override get slideshowActionShowInCollection(): string {
    return '컬렉션에서 보기';
  }

  /**
   * The sort criteria end in 순, "order", attached directly to a noun. 제목 here covers the item's
   * title, though the key speaks of a file name.
   */
  override get sortByAlbumFileName(): string {
    return '앨범 및 항목 제목순';
  }

  override get sortByDate(): string {
    return '날짜순';
  }

  override get sortByDuration(): string {
    return '길이순';
  }

  /**
   * Here 수 is "number" and 순 "order", so the text is "item number" plus the suffix. The space
   * belongs after 항목; moved one syllable on, it would break the meaning.
   */
  override get sortByItemCount(): string {
    return '항목 수순';
  }

  override get sortByName(): string {
    return '이름순';
  }

  override get sortByPath(): string {
    return '경로순';
  }

  override get sortByRating(): string {
    return '평점순';
  }

  override get sortBySize(): string {
    return '크기순';
  }

  /**
   * A tilde marks a range in Korean, where English would use a dash or "to". The letters stay
   * Latin.
   */
  override get sortOrderAtoZ(): string {
    return 'A~Z';
  }

  /**
   * After an adjective such as 높은 or 큰 the word 순 stands apart with a space, while after a noun it
   * is attached, as in 최신순 below. The mixed spacing in this group follows that rule.
   */
  override get sortOrderHighestFirst(): string {
    return '높은 순';
  }

  override get sortOrderLargestFirst(): string {
    return '큰 순';
  }

  override get sortOrderLongestFirst(): string {
    return '긴 순';
  }

  override get sortOrderLowestFirst(): string {
    return '낮은 순';
  }

  override get sortOrderNewestFirst(): string {
    return '최신순';
  }

  override get sortOrderOldestFirst(): string {
    return '오래된 순';
  }

  override get sortOrderShortestFirst(): string {
    return '짧은 순';
  }

  override get sortOrderSmallestFirst(): string {
    return '작은 순';
  }

  override get sortOrderZtoA(): string {
    return 'Z~A';
  }

  /**
   * The source states end in 중, "in the middle of". A noun takes it directly after a space, as
   * here, and a verb goes through 는, as in 불러오는 중.
   */
  override get sourceStateCataloguing(): string {
    return '목록 작성 중';
  }

  override get sourceStateLoading(): string {
    return '불러오는 중';
  }

  override get sourceStateLocatingCountries(): string {
    return '국가 찾는 중';
  }

  override get sourceStateLocatingPlaces(): string {
    return '장소 찾는 중';
  }

  override get sourceViewerPageTitle(): string {
    return '소스';
  }

  /**
   * 주가 is the word for state with its subject particle. As a single word it also means a share
   * price, but 없습니다 and the page around it settle the reading.
   */
  override get stateEmpty(): string {
    return '주가 없습니다';
  }

  override get statePageTitle(): string {
    return '주';
  }

  override get statsPageTitle(): string {
    return '통계';
  }

  /**
   * The headings for the top lists put 상위 before the plain noun. Korean needs no plural ending, so
   * the noun is the same as on the page titles.
   */
  override get statsTopAlbumsSectionTitle(): string {
    return '상위 앨범';
  }

  override get statsTopCountriesSectionTitle(): string {
    return '상위 국가';
  }

  override get statsTopPlacesSectionTitle(): string {
    return '상위 장소';
  }

  override get statsTopStatesSectionTitle(): string {
    return '상위 주';
  }

  override get statsTopTagsSectionTitle(): string {
    return '상위 태그';
  }

  override get stopTooltip(): string {
    return '정지';
  }

  /**
   * SD stays Latin with a translated noun after it. The next getter is its counterpart, the
   * internal storage; the two are fallback names, one for each kind of volume.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD 카드';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return '내부 저장소';
  }

  override get subtitlePositionBottom(): string {
    return '아래';
  }

  override get subtitlePositionTop(): string {
    return '위';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return '변경 사항을 버리시겠습니까?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return '태그 추가';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return '새 태그';
  }

  override get tagEditorPageTitle(): string {
    return '태그 편집';
  }

  override get tagEditorSectionPlaceholders(): string {
    return '자리 표시자';
  }

  override get tagEditorSectionRecent(): string {
    return '최근';
  }

  override get tagEmpty(): string {
    return '태그가 없습니다';
  }

  override get tagPageTitle(): string {
    return '태그';
  }

  override get tagPickPageTitle(): string {
    return '태그 선택';
  }

  override get tagPlaceholderCountry(): string {
    return '국가';
  }

  override get tagPlaceholderPlace(): string {
    return '장소';
  }

  override get tagPlaceholderState(): string {
    return '주';
  }

  override get themeBrightnessBlack(): string {
    return '검정';
  }

  override get themeBrightnessDark(): string {
    return '어둡게';
  }

  override get themeBrightnessLight(): string {
    return '밝게';
  }

  override get tileLayoutCalendar(): string {
    return '캘린더';
  }

  override get tileLayoutGrid(): string {
    return '그리드';
  }

  override get tileLayoutList(): string {
    return '목록';
  }

  override get tileLayoutMosaic(): string {
    return '모자이크';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return '항목 수를 줄이고 다시 시도하세요.';
  }

  /**
   * The short label for items outside any group. groupEmpty says that no groups exist at all, in a
   * full sentence, so the two are not interchangeable.
   */
  override get ungrouped(): string {
    return '그룹 없음';
  }

  /**
   * Names the yard-pound system, the Korean term for imperial units, next to 미터법 for metric; both
   * end in 법.
   */
  override get unitSystemImperial(): string {
    return '야드파운드법';
  }

  override get unitSystemMetric(): string {
    return '미터법';
  }

  override get vaultBinUsageDialogMessage(): string {
    return '일부 보관함이 휴지통을 사용하고 있습니다.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return '화면이 꺼지면 잠그기';
  }

  override get vaultDialogLockTypeLabel(): string {
    return '잠금 유형';
  }

  override get vaultLockTypePassword(): string {
    return '비밀번호';
  }

  override get vaultLockTypePattern(): string {
    return '패턴';
  }

  override get videoActionABRepeat(): string {
    return 'A-B 반복';
  }

  override get videoActionCaptureFrame(): string {
    return '프레임 캡처';
  }

  override get videoActionMute(): string {
    return '음소거';
  }

  override get videoActionPause(): string {
    return '일시정지';
  }

  override get videoActionPlay(): string {
    return '재생';
  }

  /**
   * The 10 is part of the text and must agree with the step that the action takes. The unit is
   * attached to the number and the direction follows: 10초 뒤로 here, 10초 앞으로 for skipping ahead.
   */
  override get videoActionReplay10(): string {
    return '10초 뒤로';
  }

  override get videoActionSelectStreams(): string {
    return '트랙 선택';
  }

  override get videoActionSetSpeed(): string {
    return '재생 속도';
  }

  override get videoActionShowNextFrame(): string {
    return '다음 프레임 표시';
  }

  override get videoActionShowPreviousFrame(): string {
    return '이전 프레임 표시';
  }

  override get videoActionSkip10(): string {
    return '10초 앞으로';
  }

  override get videoActionUnmute(): string {
    return '음소거 해제';
  }

  override get videoControlsPlayOutside(): string {
    return '다른 플레이어로 열기';
  }

  /**
   * Repeats 반복 in each mode, so the choice is understandable without the dialog title. The
   * short-only mode puts its condition in front with 만.
   */
  override get videoLoopModeAlways(): string {
    return '항상 반복';
  }

  override get videoLoopModeNever(): string {
    return '반복 안 함';
  }

  override get videoLoopModeShortOnly(): string {
    return '짧은 동영상만 반복';
  }

  override get videoPlaybackMuted(): string {
    return '음소거로 재생';
  }

  override get videoPlaybackSkip(): string {
    return '건너뛰기';
  }

  override get videoPlaybackWithSound(): string {
    return '소리와 함께 재생';
  }

  override get videoRepeatActionSetEnd(): string {
    return '끝 지점 설정';
  }

  override get videoRepeatActionSetStart(): string {
    return '시작 지점 설정';
  }

  override get videoResumeButtonLabel(): string {
    return '이어서 재생';
  }

  override get videoResumptionModeAlways(): string {
    return '항상';
  }

  override get videoResumptionModeNever(): string {
    return '안 함';
  }

  override get videoSpeedDialogLabel(): string {
    return '재생 속도';
  }

  override get videoStartOverButtonLabel(): string {
    return '처음부터';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return '오디오';
  }

  /**
   * Says that there are no other tracks, so it is also right when one track is present.
   */
  override get videoStreamSelectionDialogNoSelection(): string {
    return '다른 트랙이 없습니다.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return '끄기';
  }

  override get videoStreamSelectionDialogText(): string {
    return '자막';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return '트랙';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return '동영상';
  }

  /**
   * 내장 is used for something embedded in a file, here and in
   * viewerInfoOpenEmbeddedFailureFeedback. Internal storage has its own word, 내부.
   */
  override get videoThumbnailMethodEmbeddedImage(): string {
    return '내장 이미지';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return '첫 프레임';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return '미리 보기 프레임';
  }

  override get viewDialogGroupSectionTitle(): string {
    return '섹션';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return '레이아웃';
  }

  override get viewDialogReverseSortOrder(): string {
    return '정렬 순서 반대로';
  }

  override get viewDialogSortSectionTitle(): string {
    return '정렬';
  }

  override get viewerActionLock(): string {
    return '뷰어 잠금';
  }

  override get viewerActionSettings(): string {
    return '설정';
  }

  override get viewerActionUnlock(): string {
    return '뷰어 잠금 해제';
  }

  override get viewerErrorDoesNotExist(): string {
    return '파일이 더 이상 존재하지 않습니다.';
  }

  /**
   * An exclamation with no cause given, since the error is unknown. The text for a missing file,
   * by contrast, states the reason in a full sentence.
   */
  override get viewerErrorUnknown(): string {
    return '앗!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return '뷰어로 돌아가기';
  }

  override get viewerInfoLabelAddress(): string {
    return '주소';
  }

  override get viewerInfoLabelCoordinates(): string {
    return '좌표';
  }

  override get viewerInfoLabelDate(): string {
    return '날짜';
  }

  override get viewerInfoLabelDescription(): string {
    return '설명';
  }

  override get viewerInfoLabelDuration(): string {
    return '길이';
  }

  override get viewerInfoLabelOwner(): string {
    return '소유자';
  }

  override get viewerInfoLabelPath(): string {
    return '경로';
  }

  override get viewerInfoLabelResolution(): string {
    return '해상도';
  }

  override get viewerInfoLabelSize(): string {
    return '크기';
  }

  override get viewerInfoLabelTitle(): string {
    return '제목';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return '내장 데이터를 추출하지 못했습니다';
  }

  override get viewerInfoOpenLinkText(): string {
    return '열기';
  }

  override get viewerInfoPageTitle(): string {
    return '정보';
  }

  /**
   * Speaks of keys, 키, because what is searched are metadata fields; settingsSearchEmpty says the
   * same of settings with 이, since 설정 ends in a consonant.
   */
  override get viewerInfoSearchEmpty(): string {
    return '일치하는 키가 없습니다';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return '메타데이터 검색';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return '날짜 및 시간';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return '설명';
  }

  /**
   * 치수, the measurements, is kept apart from 해상도, the resolution, in the next suggestion. Giving
   * both one word would leave two identical suggestions.
   */
  override get viewerInfoSearchSuggestionDimensions(): string {
    return '치수';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return '해상도';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return '저작권';
  }

  override get viewerInfoUnknown(): string {
    return '알 수 없음';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'XML 보기';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return '파노라마 열기';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return '배경화면 설정';
  }

  override get viewerTransitionFade(): string {
    return '페이드';
  }

  override get viewerTransitionNone(): string {
    return '없음';
  }

  override get viewerTransitionParallax(): string {
    return '패럴랙스';
  }

  override get viewerTransitionSlide(): string {
    return '슬라이드';
  }

  override get viewerTransitionZoomIn(): string {
    return '확대';
  }

  override get wallpaperTargetHome(): string {
    return '홈 화면';
  }

  override get wallpaperTargetHomeLock(): string {
    return '홈 화면 및 잠금 화면';
  }

  override get wallpaperTargetLock(): string {
    return '잠금 화면';
  }

  override get wallpaperUseScrollEffect(): string {
    return '홈 화면에서 스크롤 효과 사용';
  }

  /**
   * Contains the same name as appName, typed in again. The particle 에 after it has one form, so a
   * new name needs no change to the grammar.
   */
  override get welcomeMessage(): string {
    return '루모에 오신 것을 환영합니다';
  }

  override get welcomeOptional(): string {
    return '선택 사항';
  }

  override get welcomeTermsToggle(): string {
    return '이용 약관에 동의합니다';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return '최근 항목';
  }

  override get widgetDisplayedItemRandom(): string {
    return '무작위';
  }

  /**
   * The three pages a widget can open share the ending 열기, with the page name in front and no
   * object particle.
   */
  override get widgetOpenPageCollection(): string {
    return '컬렉션 열기';
  }

  override get widgetOpenPageHome(): string {
    return '홈 열기';
  }

  override get widgetOpenPageViewer(): string {
    return '뷰어 열기';
  }

  override get widgetTapUpdateWidget(): string {
    return '위젯 업데이트';
  }

  /**
   * A method although it takes no argument, unlike the getters above: callers need the
   * parentheses, and without them they would hold the function and not the text. The compiler
   * rejects a getter here when the base class declares a method. The text is Markdown, and only
   * the words around the link are translated.
   */
  override aboutCreditsWorldAtlas(): string {
    return '이 앱은 [World Atlas](https://github.com/topojson/world-atlas) 의 TopoJSON 파일(ISC 라이선스)을 사용합니다.';
  }

  /**
   * Has a separate form for a single item: count 1 asks about "this item" without a number, count
   * 3 gives 항목 3개를 and so on. A count of 0 does not reach the one form and would ask about 항목 0개.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Written before the choice because both forms are built as finished strings when the object
    // is created. For count 1 the result goes unused.
    const written = writeCount(count, this.localeName);
    // pluralChoice gets the raw number and not the written text, since the rule works on the value
    // and the written form may contain separators.
    return pluralChoice(count, this.localeName, {
      one: '이 항목을 휴지통으로 이동하시겠습니까?',
      other: `항목 ${written}개를 휴지통으로 이동하시겠습니까?`,
    });
  }

  /**
   * Only the other form is given, so count 1 also shows its number: 항목 1개를 복사하지 못했습니다. The
   * particle 를 follows the counter 개, which ends in a vowel, so it stays right whatever the number
   * is.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `항목 ${written}개를 복사하지 못했습니다`,
    });
  }

  /**
   * Success and failure share the opening, noun, count and counter, and part only at the verb:
   * 복사했습니다 here, 복사하지 못했습니다 for failure. The other copy, edit, move and rename pairs are formed
   * alike.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `항목 ${written}개를 복사했습니다`,
    });
  }

  /**
   * There is no success counterpart among the overrides here; the confirmation texts further down
   * belong to the step before deleting.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `항목 ${written}개를 삭제하지 못했습니다`,
    });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `항목 ${written}개를 편집하지 못했습니다`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `항목 ${written}개를 편집했습니다`,
    });
  }

  /**
   * The verb stem changes here: 내보내지 못했습니다 comes from 내보내다, not from a noun with 하다 as in its
   * neighbours, so the ending cannot be pasted from them.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `항목 ${written}개를 내보내지 못했습니다`,
    });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `항목 ${written}개를 이동하지 못했습니다`,
    });
  }

  /**
   * With 21 the result is 항목 21개를 이동했습니다. The noun has no plural form, so nothing but the number
   * changes from one count to another.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `항목 ${written}개를 이동했습니다`,
    });
  }

  /**
   * The object is the name, not the items: 개의 이름을 means "the names of". That is why 의 follows the
   * counter here and 를 does not.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `항목 ${written}개의 이름을 변경하지 못했습니다`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `항목 ${written}개의 이름을 변경했습니다`,
    });
  }

  /**
   * The unit 열 is attached to the number, as in 3열, and no noun precedes it. The text is a label,
   * so it has no sentence ending.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}열`,
    });
  }

  /**
   * The arguments arrive as coordinate, then direction, but are printed the other way round. With
   * 37° 33′ and 북위 the result is 북위 37° 33′. Both are plain strings, so the compiler does not
   * notice if a caller swaps them.
   */
  override coordinateDms(coordinate: string, direction: string): string {
    return `${direction} ${coordinate}`;
  }

  /**
   * Like the bin question, it has a one form without a number. The verb differs, 삭제 for deleting
   * against moving to the bin, and that word is what tells the user which of the two is about to
   * happen.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    // The written count serves the other form alone; the one form ignores it.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '이 항목을 삭제하시겠습니까?',
      other: `항목 ${written}개를 삭제하시겠습니까?`,
    });
  }

  /**
   * 들 marks more than one album, and it is the only difference from the single-album text. The
   * count is that of the items inside, not of the albums, so the method name does not say what to
   * pass.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `이 앨범들의 항목 ${written}개를 삭제하시겠습니까?`,
    });
  }

  /**
   * The count may be 1 while the sentence still needs its number, because "this" already points at
   * the album; hence there is no one form as in deleteEntriesConfirmationDialogMessage.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `이 앨범의 항목 ${written}개를 삭제하시겠습니까?`,
    });
  }

  /**
   * Returns the number and counter alone, 21개 for 21, without the noun 항목 that the sentences put
   * in front. Where the noun is needed, this text cannot be reused as it is.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}개`,
    });
  }

  /**
   * The text uses the arguments in another order than they are passed: volume, needed size,
   * available size. With 12 MB, 5 MB and SD 카드 it says that “SD 카드” needs 12 MB and only 5 MB is
   * left. All three are strings, so a swapped call compiles and misinforms the user. The sizes
   * must arrive formatted, with their unit.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `“${volumeName}”에 필요 공간은 ${requiredSize}인데 사용 가능한 용량은 ${availableSize}만 남아있습니다.`;
  }

  /**
   * Adds the quotation marks and 폴더 itself, so callers pass the bare name: Download becomes
   * “Download” 폴더. The result can serve as the directory label of the two access messages.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `“${directoryName}” 폴더`;
  }

  /**
   * The volume comes first in the text although it is the second argument. Only the volume is
   * quoted here; the label goes in bare, since a label from otherDirectoryDescription brings its
   * own marks. With 루트 폴더 and SD 카드 the opening is “SD 카드”의 루트 폴더에.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `“${volumeName}”의 ${directoryLabel}에 있는 파일의 접근이 제한됩니다.\n\n기본으로 설치된 갤러리나 파일 관리 앱을 사용해서 다른 폴더로 파일을 이동하세요.`;
  }

  /**
   * The count is the number of items that have a location, with the unit attached. The noun form
   * 있음 makes it a caption and not a sentence.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}개 위치가 있음`,
    });
  }

  /**
   * The particle 를 after the label is fixed and fits only a label that ends in a vowel. The texts
   * of rootDirectoryDescription and otherDirectoryDescription both end in 폴더 and meet that; a
   * label ending in a consonant would need 을. As above, the volume is printed first though passed
   * second.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `파일에 접근하도록 다음 화면에서 “${volumeName}”의 ${directoryLabel}를 선택하세요.`;
  }

  /**
   * The three time methods return a number with its unit attached: 3일, 5분, 10초. Each handles one
   * unit and converts nothing, so the caller must already have divided the duration into days,
   * minutes or seconds.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}일`,
    });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}분`,
    });
  }

  /**
   * videoActionSkip10 and videoActionReplay10 write their ten seconds in the same shape, but as
   * fixed text that does not pass through this method.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written}초`,
    });
  }

  /**
   * The count is needed for the choice only and never appears in the text, so writeCount is not
   * called. The single form speaks of "the following items" for 1 as for 5. typeList goes in as
   * given, for example GIF, TIFF, and the colon before it makes a particle unnecessary.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      other: `이 작업은 다음 항목의 형식을 지원하지 않습니다: ${typeList}.`,
    });
  }

  /**
   * The position must already be written as a time: 1:05 gives 1:05부터 재개하시겠습니까? The particle 부터,
   * "from", has one form after any sound, so the last digit of the time does not matter.
   */
  override videoResumeDialogMessage(position: string): string {
    return `${position}부터 재개하시겠습니까?`;
  }
}
