/*
 * Supplies the Turkish wording for an app that browses, edits and shares photos and videos, by
 * overriding members of the English catalogue. Fixed texts are getters that return a literal, so
 * reading them costs nothing and has no required order. Texts that depend on a number are methods:
 * they have the number written out by writeCount, build the candidate sentences, and let
 * pluralChoice pick one. The remaining methods place ready-made strings into a sentence. The one
 * piece of state in use is the inherited localeName, set on construction and read by the counting
 * methods. A text without an override here falls through to the English class.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Turkish catalogue. Sentences address the user with the polite plural, action labels use the
 * bare imperative; names stand in “ ” with the qualified word straight after, and a suffix after a
 * name or abbreviation takes an apostrophe (XML'i). Capital buttons are in capitals with the dotted
 * İ. Units, codes and the names that Turkish writes as English does are inherited.
 */
export class AppLocalizationsTr extends AppLocalizationsEn {
  /**
   * The locale name steers how counts are written and which plural form is picked, not the
   * language of the sentences. A regional tag such as tr-CY can be passed, and the texts stay the
   * same Turkish ones. Without an argument the name is tr.
   */
  constructor(localeName = 'tr') {
    // Hands the name to the parent, from where the counting methods later read it back as
    // this.localeName. This class declares no field of its own for it, so a second copy here could
    // drift from the inherited one.
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Bildir';
  }

  override get aboutBugReportInstruction(): string {
    // Double quotes let the apostrophe stand unescaped. The ending -da (on, at) follows how the
    // name is spoken, so putting another service in its place means choosing the ending again:
    // -da, -de, -ta or -te.
    return "Günlükler ve sistem bilgileriyle GitHub'da bildir";
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Uygulama günlüklerini bir dosyaya kaydet';
  }

  override get aboutBugSectionTitle(): string {
    return 'Hata Raporu';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Emeği Geçenler';
  }

  override get aboutDataUsageCache(): string {
    return 'Önbellek';
  }

  override get aboutDataUsageClearCache(): string {
    // The object form of Önbellek is Önbelleği, with k softened to ğ. That is why this label is a
    // full phrase and cannot be put together from aboutDataUsageCache plus a verb.
    return 'Önbelleği Temizle';
  }

  override get aboutDataUsageData(): string {
    return 'Veri';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Veritabanı';
  }

  override get aboutDataUsageExternal(): string {
    return 'Harici';
  }

  override get aboutDataUsageInternal(): string {
    return 'Dahili';
  }

  override get aboutDataUsageMisc(): string {
    return 'Diğer';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Veri Kullanımı';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android Kitaplıkları';
  }

  override get aboutLicensesBanner(): string {
    return 'Bu uygulama aşağıdaki açık kaynaklı paketleri ve kitaplıkları kullanır.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    // The language name carries no ending; the grammar sits on Paketleri. Another name can
    // therefore be swapped in without touching the rest, which also holds for the two React titles
    // below.
    return 'TypeScript Paketleri';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Açık Kaynak Lisansları';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Tüm Lisansları Göster';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React Paketleri';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React Eklentileri';
  }

  override get aboutLinkLicense(): string {
    return 'Lisans';
  }

  override get aboutLinkPolicy(): string {
    // Same words as policyPageTitle, held as a second literal. Rewording one leaves the other as
    // it was, so change both together.
    return 'Gizlilik Politikası';
  }

  override get aboutPageTitle(): string {
    return 'Hakkında';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Çevirmenler';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'Ekran efektlerini koru';
  }

  override get accessibilityAnimationsRemove(): string {
    // The verb is engelle (prevent), not the kaldır used by actionRemove and by the title in
    // settingsRemoveAnimationsDialogTitle. The wording here also speaks of effects, while that
    // title speaks of animations.
    return 'Ekran efektlerini engelle';
  }

  override get actionRemove(): string {
    return 'Kaldır';
  }

  override get addShortcutButtonLabel(): string {
    return 'EKLE';
  }

  override get addShortcutDialogLabel(): string {
    return 'Kısayol etiketi';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    // Starts with the dotted İ, the capital of i. Plain toLowerCase() turns that letter into an i
    // followed by a combining dot, so code that compares or searches this text in lower case needs
    // toLocaleLowerCase('tr').
    return 'İndirilenler';
  }

  override get albumEmpty(): string {
    // Emptiness is said with a singular noun plus yok, as in Ülke yok or Etiket yok further down.
    // A plural noun here would sound wrong in Turkish, even though the English idea is “no
    // albums”.
    return 'Albüm yok';
  }

  override get albumGroupTier(): string {
    // The word göre (according to) demands the dative on the noun before it, and the ending
    // follows the noun's vowels: katmana, türe, güne, aya. The grouping and sorting labels are
    // thus stored whole; gluing göre to a bare noun would give broken Turkish.
    return 'Katmana göre';
  }

  override get albumGroupType(): string {
    return 'Türe göre';
  }

  override get albumGroupVolume(): string {
    // Birimi already has a possessive ending, so an n slips in before the dative: birimine. The
    // same n appears in öge adına and sayısına in the sort labels.
    return 'Depolama birimine göre';
  }

  override get albumMimeTypeMixed(): string {
    return 'Karışık';
  }

  override get albumPageTitle(): string {
    return 'Albümler';
  }

  override get albumPickPageTitleCopy(): string {
    // Title case, for a heading. The action of the same wording, collectionActionCopy, is in
    // sentence case. Letter case is part of the stored text, so each of the two needs its own
    // literal.
    return 'Albüme Kopyala';
  }

  override get albumPickPageTitleExport(): string {
    return 'Albüme Dışa Aktar';
  }

  override get albumPickPageTitleMove(): string {
    return 'Albüme Taşı';
  }

  override get albumPickPageTitlePick(): string {
    // The object has no ending because any album will do. Albümü Seç would mean one particular
    // album, which is the sense collectionSelectSectionTooltip needs with its Bölümü.
    return 'Albüm Seç';
  }

  override get albumScreenRecordings(): string {
    return 'Ekran kayıtları';
  }

  override get albumScreenshots(): string {
    return 'Ekran görüntüleri';
  }

  override get albumTierApps(): string {
    return 'Uygulamalar';
  }

  override get albumTierDynamic(): string {
    return 'Dinamik';
  }

  override get albumTierGroups(): string {
    return 'Gruplar';
  }

  override get albumTierNew(): string {
    return 'Yeni';
  }

  override get albumTierPinned(): string {
    return 'Sabitlenmiş';
  }

  override get albumTierRegular(): string {
    // Literally “the others”. It makes sense only next to the more specific tiers, such as pinned
    // or new; standing alone it would leave the reader asking which others.
    return 'Diğerleri';
  }

  override get albumTierSpecial(): string {
    // The text says “common” where the key says special, so go by the text when matching this tier
    // to what users see.
    return 'Ortak';
  }

  override get albumTierVaults(): string {
    return 'Kasalar';
  }

  override get albumVideoCaptures(): string {
    return 'Video Yakalamaları';
  }

  override get appExportCovers(): string {
    return 'Kapaklar';
  }

  override get appExportDynamicAlbums(): string {
    return 'Dinamik albümler';
  }

  override get appExportFavourites(): string {
    return 'Favoriler';
  }

  override get appExportSettings(): string {
    return 'Ayarlar';
  }

  override get appPickDialogNone(): string {
    // Hiçbiri means “none of them” and suits a choice from a list. Where a thing is simply absent,
    // as in overlayHistogramNone, the catalogue has Yok instead.
    return 'Hiçbiri';
  }

  override get appPickDialogTitle(): string {
    return 'Uygulama Seç';
  }

  override get applyButtonLabel(): string {
    return 'UYGULA';
  }

  override get applyTooltip(): string {
    return 'Uygula';
  }

  override get authenticateToConfigureVault(): string {
    // The closing words kimliğinizi doğrulayın also end authenticateToUnlockVault; only the
    // purpose before them differs. A change of tone belongs in both, or the two prompts will no
    // longer match.
    return 'Kasayı yapılandırmak için kimliğinizi doğrulayın';
  }

  override get authenticateToUnlockVault(): string {
    return 'Kasanın kilidini açmak için kimliğinizi doğrulayın';
  }

  override get binPageTitle(): string {
    return 'Geri Dönüşüm Kutusu';
  }

  override get calendarGregorian(): string {
    return 'Miladi';
  }

  override get calendarHijriTabular(): string {
    // The bracketed word is what separates this calendar from the Umm al-Qura one below. Both are
    // lunar Hijri calendars, and their dates for the same day can differ, so the bracket must not
    // be dropped.
    return 'Hicri (Tablolu)';
  }

  override get calendarHijriUmalqura(): string {
    // The apostrophe here belongs to the spelling of the name and does not introduce a suffix. It
    // is also why the literal is in double quotes.
    return "Hicri (Ümmü'l-Kurâ)";
  }

  override get calendarPersian(): string {
    // Also begins with Hicri, but Şemsi (solar) marks it as the Persian solar calendar. Cutting
    // the label to its first word would make it look like one of the two lunar entries.
    return 'Hicri Şemsi';
  }

  override get cancelTooltip(): string {
    return 'İptal';
  }

  override get castDialogTitle(): string {
    return 'Yayın Cihazları';
  }

  override get changeTooltip(): string {
    return 'Değiştir';
  }

  override get chipActionConfigureVault(): string {
    return 'Kasayı yapılandır';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Merkez koordinatlarını kopyala';
  }

  override get chipActionCreateAlbum(): string {
    return 'Albüm oluştur';
  }

  override get chipActionCreateGroup(): string {
    return 'Grup oluştur';
  }

  override get chipActionCreateVault(): string {
    return 'Kasa oluştur';
  }

  override get chipActionDecompose(): string {
    return 'Ayır';
  }

  override get chipActionDelete(): string {
    return 'Sil';
  }

  override get chipActionFilterIn(): string {
    // Dahil et (include) and Hariç tut (leave out) form a pair, and both differ from Gizle, the
    // wording of chipActionHide. Keep the three verbs apart, since they label different chip
    // actions.
    return 'Dahil et';
  }

  override get chipActionFilterOut(): string {
    return 'Hariç tut';
  }

  override get chipActionGoToAlbumPage(): string {
    // Contains the page title Albümler with the ending -de (in). The labels for countries,
    // explorer, places and tags are built the same way from their page titles, so a renamed page
    // needs its label here changed too, with the ending checked again.
    return 'Albümlerde göster';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Ülkelerde göster';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Gezginde göster';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Yerlerde göster';
  }

  override get chipActionGoToTagPage(): string {
    return 'Etiketlerde göster';
  }

  override get chipActionGroup(): string {
    return 'Gruplamayı değiştir';
  }

  override get chipActionHide(): string {
    return 'Gizle';
  }

  override get chipActionLock(): string {
    return 'Kilitle';
  }

  override get chipActionPin(): string {
    return 'Başa sabitle';
  }

  override get chipActionRemove(): string {
    // Kaldır takes something away from where it is, while Sil in chipActionDelete erases it.
    // Swapping them would mislead the user about whether anything is lost.
    return 'Kaldır';
  }

  override get chipActionRename(): string {
    return 'Yeniden adlandır';
  }

  override get chipActionSetCover(): string {
    return 'Kapak ayarla';
  }

  override get chipActionShowCollection(): string {
    return 'Koleksiyonda göster';
  }

  override get chipActionShowCountryStates(): string {
    // Eyalet is a state as a territory. Turkish uses a different word, durum, for state as a
    // condition, so the sense has to be checked before reusing the word for keys that contain
    // “State”.
    return 'Eyaletleri göster';
  }

  override get chipActionUnpin(): string {
    return 'Sabitlemeyi kaldır';
  }

  override get clearTooltip(): string {
    return 'Temizle';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Dinamik albüm ekle';
  }

  override get collectionActionAddShortcut(): string {
    return 'Kısayol ekle';
  }

  override get collectionActionCopy(): string {
    return 'Albüme kopyala';
  }

  override get collectionActionEdit(): string {
    return 'Düzenle';
  }

  override get collectionActionEmptyBin(): string {
    // Shortens the full name in binPageTitle to kutu (box). It relies on the user already knowing
    // which box is meant.
    return 'Kutuyu boşalt';
  }

  override get collectionActionExportGpx(): string {
    return 'GPX olarak dışa aktar';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'Düzen çubuğunu gizle';
  }

  override get collectionActionHideTitleSearch(): string {
    // The text calls it a title filter, although the key says search. The matching
    // collectionActionShowTitleSearch uses the same noun, so the two read as one switch.
    return 'Başlık filtresini gizle';
  }

  override get collectionActionMove(): string {
    return 'Albüme taşı';
  }

  override get collectionActionRescan(): string {
    return 'Yeniden tara';
  }

  override get collectionActionSetHome(): string {
    // Ana sayfa is the app's own start page. The device's home screen is Ana ekran in the
    // wallpaper texts; mixing the two would suggest that this action changes the launcher.
    return 'Ana sayfa olarak ayarla';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Düzen çubuğunu göster';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Başlık filtresini göster';
  }

  override get collectionDeselectSectionTooltip(): string {
    // Word for word “remove the section's selection”. The genitive Bölümün matters: with Bölümü in
    // its place, kaldır would seem to remove the section itself.
    return 'Bölümün seçimini kaldır';
  }

  override get collectionEmptyFavourites(): string {
    return 'Favori yok';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    // Sentence case, although the key ends in ButtonLabel; compare the capitals of
    // createButtonLabel. The suffix of a key does not tell you the letter case, so look at
    // neighbouring texts before changing it.
    return 'Erişim izni ver';
  }

  override get collectionEmptyImages(): string {
    // Görüntü is the word for an image in this catalogue and fotoğraf for a photo. Resim turns up
    // in küçük resim (thumbnail) and in the picture-in-picture setting, so it should not be used
    // as a loose synonym.
    return 'Görüntü yok';
  }

  override get collectionEmptyVideos(): string {
    return 'Video yok';
  }

  override get collectionGroupAlbum(): string {
    return 'Albüme göre';
  }

  override get collectionGroupDay(): string {
    return 'Güne göre';
  }

  override get collectionGroupMonth(): string {
    return 'Aya göre';
  }

  override get collectionPageTitle(): string {
    return 'Koleksiyon';
  }

  override get collectionPickPageTitle(): string {
    return 'Seç';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Başlıklarda ara';
  }

  override get collectionSelectPageTitle(): string {
    return 'Öğeleri seç';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Bölümü seç';
  }

  override get configureVaultDialogTitle(): string {
    return 'Kasayı Yapılandır';
  }

  override get continueButtonLabel(): string {
    // A noun, “continuation”, rather than an imperative like most of the button texts near it. It
    // is the usual short form on Turkish buttons.
    return 'DEVAM';
  }

  override get coordinateDmsEast(): string {
    // D is for doğu, east. The four letters clash with English habits: G below is south, B is west
    // and K is north. A position in Istanbul would carry K and D, as in 41° K, 29° D.
    return 'D';
  }

  override get coordinateDmsNorth(): string {
    return 'K';
  }

  override get coordinateDmsSouth(): string {
    // G is for güney, south. Code that reads a coordinate back must use these same Turkish
    // letters, since an English reader of N, S, E and W would recognise none of the four.
    return 'G';
  }

  override get coordinateDmsWest(): string {
    return 'B';
  }

  override get coordinateFormatDdm(): string {
    return 'DDM';
  }

  override get coordinateFormatDecimal(): string {
    return 'Ondalık derece';
  }

  override get countryEmpty(): string {
    return 'Ülke yok';
  }

  override get countryPageTitle(): string {
    return 'Ülkeler';
  }

  override get coverDialogTabApp(): string {
    return 'Uygulama';
  }

  override get coverDialogTabColor(): string {
    return 'Renk';
  }

  override get coverDialogTabCover(): string {
    return 'Kapak';
  }

  override get createAlbumButtonLabel(): string {
    // Turkish needs no object here, so the text equals createButtonLabel. Both overrides are still
    // needed: deleting one would bring back the inherited wording for that button alone.
    return 'OLUŞTUR';
  }

  override get createButtonLabel(): string {
    return 'OLUŞTUR';
  }

  override get cropAspectRatioFree(): string {
    return 'Serbest';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Orijinal';
  }

  override get cropAspectRatioSquare(): string {
    return 'Kare';
  }

  override get dateThisMonth(): string {
    return 'Bu ay';
  }

  override get dateToday(): string {
    return 'Bugün';
  }

  override get dateYesterday(): string {
    return 'Dün';
  }

  override get deleteButtonLabel(): string {
    // Stored in capitals because a plain toUpperCase() gives the wrong letter: 'sil' becomes 'SIL'
    // with a dotless I. Only toLocaleUpperCase('tr') would give SİL from the lower-case word.
    return 'SİL';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'En yüksek hız';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'En düşük hız';
  }

  override get doNotAskAgain(): string {
    return 'Bir daha sorma';
  }

  override get doubleBackExitMessage(): string {
    // Addresses the user, hence dokunun. The curly quotes mark geri as the name of the button, and
    // settingsDoubleBackExit quotes it the same way.
    return 'Çıkmak için tekrar “geri” düğmesine dokunun.';
  }

  override get drawerAboutButton(): string {
    return 'Hakkında';
  }

  override get drawerAlbumPage(): string {
    return 'Albümler';
  }

  override get drawerCollectionAll(): string {
    return 'Tümü';
  }

  override get drawerCollectionAnimated(): string {
    // Hareketli (moving) stands for animated images here, and also for motion photos in the next
    // entries. The noun fotoğraflar is all that tells the two apart, so it cannot be shortened
    // away there.
    return 'Hareketli';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favoriler';
  }

  override get drawerCollectionImages(): string {
    return 'Görüntüler';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Hareketli fotoğraflar';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoramalar';
  }

  override get drawerCollectionRaws(): string {
    return 'Raw fotoğraflar';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Ağır çekim videolar';
  }

  override get drawerCollectionSphericalVideos(): string {
    // The key says spherical and the text says 360°, the full circle of view. The figure is part
    // of the name and not a count, so it does not pass through writeCount.
    return '360° videolar';
  }

  override get drawerCollectionVideos(): string {
    return 'Videolar';
  }

  override get drawerCountryPage(): string {
    return 'Ülkeler';
  }

  override get drawerPlacePage(): string {
    return 'Yerler';
  }

  override get drawerTagPage(): string {
    return 'Etiketler';
  }

  override get durationDialogHours(): string {
    // A field label, so it is capitalised and has no number. Counted durations come from
    // timeMinutes and timeSeconds, which put a lower-case unit after the figure.
    return 'Saat';
  }

  override get durationDialogMinutes(): string {
    return 'Dakika';
  }

  override get durationDialogSeconds(): string {
    return 'Saniye';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Dinamik albüm zaten var';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Başka bir tarihten kopyala';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    // Names the file name as the source, although the key says title. Çıkar means “extract” here;
    // the same verb can mean “take out”, and it is the ablative adından (from its name) that
    // settles the sense.
    return 'Dosya adından çıkar';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Özel tarih ayarla';
  }

  override get editEntryDateDialogShift(): string {
    // Kaydır is “shift” for dates, but the gesture texts use it for swiping, and Kaydırma names
    // both the time shift and a slide transition. A search and replace on this stem would hit
    // unrelated features.
    return 'Kaydır';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Dosya değiştirilme tarihi';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Tarih ve Saat';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Başka bir ögeden kopyala';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Değiştirilecek alanlar';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Haritada seç';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'GPX içe aktar';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Enlem';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Boylam';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Özel konum ayarla';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Zaman kaydırma';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Konum';
  }

  override get editEntryRatingDialogTitle(): string {
    // Derecelendirme appears in many inflected forms: derecelendirmeyi, derecelendirmeye,
    // derecelendirilmemiş. Search for the stem derecelendir when changing the term for rating, or
    // some texts will keep the old word.
    return 'Derecelendirme';
  }

  override get editorActionTransform(): string {
    return 'Dönüştür';
  }

  override get editorTransformCrop(): string {
    return 'Kırp';
  }

  override get editorTransformRotate(): string {
    return 'Döndür';
  }

  override get entryActionAddFavourite(): string {
    return 'Favorilere ekle';
  }

  override get entryActionCast(): string {
    return 'Yayınla';
  }

  override get entryActionConvert(): string {
    // Dönüştür is also the text of editorActionTransform, so convert and transform look alike to
    // the user. They are separate literals, and a clearer word for one does not carry over to the
    // other.
    return 'Dönüştür';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Durağan görüntüye dönüştür';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Panoya kopyala';
  }

  override get entryActionDelete(): string {
    return 'Sil';
  }

  override get entryActionEdit(): string {
    return 'Düzenle';
  }

  override get entryActionExport(): string {
    return 'Dışa aktar';
  }

  override get entryActionFlip(): string {
    // Commits to a horizontal flip, which the key leaves open. If the action ever mirrored an
    // image along the other axis, this text would be false.
    return 'Yatay çevir';
  }

  override get entryActionInfo(): string {
    return 'Bilgi';
  }

  override get entryActionOpen(): string {
    // Şu points forward, “with the following”, so the label works as a lead-in to a choice.
    // entryActionSetAs uses the same device with Şu olarak.
    return 'Şununla aç';
  }

  override get entryActionOpenMap(): string {
    return 'Harita uygulamasında göster';
  }

  override get entryActionPrint(): string {
    return 'Yazdır';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Favorilerden kaldır';
  }

  override get entryActionRename(): string {
    return 'Yeniden adlandır';
  }

  override get entryActionRestore(): string {
    return 'Geri yükle';
  }

  override get entryActionRotateCCW(): string {
    // One word, tersine (against), carries the direction. Without it the label would say much the
    // same as entryActionRotateCW, which is the opposite turn.
    return 'Saat yönünün tersine döndür';
  }

  override get entryActionRotateCW(): string {
    return 'Saat yönünde döndür';
  }

  override get entryActionRotateScreen(): string {
    return 'Ekranı döndür';
  }

  override get entryActionSetAs(): string {
    return 'Şu olarak ayarla';
  }

  override get entryActionShare(): string {
    return 'Paylaş';
  }

  override get entryActionShareImageOnly(): string {
    // Yalnızca (only) is what sets this apart from the plain Paylaş of entryActionShare. The video
    // counterpart below has the same build, with the object in the accusative: görüntüyü, videoyu.
    return 'Yalnızca görüntüyü paylaş';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Yalnızca videoyu paylaş';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Harita katmanı olarak göster';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Videoyu aç';
  }

  override get entryActionViewSource(): string {
    return 'Kaynağı görüntüle';
  }

  override get entryInfoActionEditDate(): string {
    return 'Tarih ve saati düzenle';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Konumu düzenle';
  }

  override get entryInfoActionEditRating(): string {
    return 'Derecelendirmeyi düzenle';
  }

  override get entryInfoActionEditTags(): string {
    return 'Etiketleri düzenle';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Başlık ve açıklamayı düzenle';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Meta verileri dışa aktar';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Konumu kaldır';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Meta verileri kaldır';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Depolama seç';
  }

  override get explorerPageTitle(): string {
    return 'Gezgin';
  }

  override get exportEntryDialogFormat(): string {
    // The colon is part of the text, as it is in newAlbumDialogStorageLabel. A layout that adds
    // its own colon would show two.
    return 'Biçim:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Yükseklik';
  }

  override get exportEntryDialogQuality(): string {
    return 'Kalite';
  }

  override get exportEntryDialogWidth(): string {
    return 'Genişlik';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Meta verileri yaz';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    // Landscape and portrait are said as horizontal and vertical. Yatay also occurs in
    // entryActionFlip, where it describes an axis and not the shape of a picture.
    return 'Yatay';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Dikey';
  }

  override get filterBinLabel(): string {
    return 'Geri dönüşüm kutusu';
  }

  override get filterFavouriteLabel(): string {
    return 'Favori';
  }

  override get filterLocatedLabel(): string {
    return 'Konumlu';
  }

  override get filterMimeImageLabel(): string {
    return 'Görüntü';
  }

  override get filterNoAddressLabel(): string {
    return 'Adres yok';
  }

  override get filterNoDateLabel(): string {
    // The ending means “without”, and its vowel follows the noun: tarihsiz, konumsuz, etiketsiz.
    // The opposites take -li or -lu, as in konumlu and etiketli, so a new filter needs the ending
    // that fits its own noun.
    return 'Tarihsiz';
  }

  override get filterNoLocationLabel(): string {
    return 'Konumsuz';
  }

  override get filterNoRatingLabel(): string {
    return 'Derecelendirilmemiş';
  }

  override get filterNoTagLabel(): string {
    return 'Etiketsiz';
  }

  override get filterNoTitleLabel(): string {
    return 'Başlıksız';
  }

  override get filterOnThisDayLabel(): string {
    // “Today in the past”. The wording names no date, so it holds on whichever day it is shown.
    return 'Geçmişte bugün';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Reddedilmiş';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Son eklenenler';
  }

  override get filterTaggedLabel(): string {
    return 'Etiketli';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Hareketli';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Hareketli Fotoğraf';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Ağır Çekim';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Emin misiniz?';
  }

  override get genericFailureFeedback(): string {
    return 'Başarısız';
  }

  override get genericSuccessFeedback(): string {
    return 'Tamamlandı!';
  }

  override get groupAlreadyExists(): string {
    return 'Grup zaten var';
  }

  override get groupEmpty(): string {
    return 'Grup yok';
  }

  override get groupPickerTitle(): string {
    return 'Grup Seç';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Bu grubu kullan';
  }

  override get hideButtonLabel(): string {
    // The dotted İ has to be in the literal: 'gizle'.toUpperCase() gives 'GIZLE'. hideTooltip
    // therefore holds the mixed-case form as its own text instead of sharing this one.
    return 'GİZLE';
  }

  override get hideFilterConfirmationDialogMessage(): string {
    // Quotes the settings section by name, and that name is the text of
    // settingsPrivacySectionTitle. It is copied, not looked up, so renaming the section sends
    // users to a heading that is no longer there. The two line breaks leave a blank line before
    // the question.
    return 'Eşleşen fotoğraflar ve videolar koleksiyonunuzdan gizlenecek. Bunları “Gizlilik” ayarlarından yeniden gösterebilirsiniz.\n\nBunları gizlemek istediğinizden emin misiniz?';
  }

  override get hideTooltip(): string {
    return 'Gizle';
  }

  override get keepScreenOnAlways(): string {
    // Repeated word for word in maxBrightnessAlways, videoLoopModeAlways and
    // videoResumptionModeAlways. Each setting has its own literal, so a changed wording has to be
    // made in each of them to stay uniform.
    return 'Her zaman';
  }

  override get keepScreenOnNever(): string {
    return 'Hiçbir zaman';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Video oynatılırken';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Yalnızca görüntüleyici sayfasında';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Bu konumu kullan';
  }

  override get mapAttributionOpenTopoMap(): string {
    // Holds Markdown links, so it needs a renderer that understands them; as plain text the
    // brackets and addresses would show. Only the word for tiles is translated. Names, licence
    // titles and link targets are credits and stay as they are.
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Döşemeler: [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    // The Turkish ending falls on the words after the link, so the link text stays the bare
    // project name. Moving the ending inside the brackets would alter the name that is being
    // credited.
    return 'Harita verileri © [OpenStreetMap](https://www.openstreetmap.org/copyright) katkıda bulunanları';
  }

  override get mapAttributionOsmHot(): string {
    // The bullet separates who made the tiles from who hosts them. Both parts are credits, and a
    // shorter text has to keep the two roles apart.
    return 'Döşemeler: [HOT](https://www.hotosm.org/) • Barındıran: [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Döşemeler: [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Barındıran: [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    // The licence version stands both in the visible link text and in the link target. If one is
    // changed, the other has to follow.
    return 'Döşemeler: [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Bu bölgede görüntü yok';
  }

  override get mapHideItemTracks(): string {
    // Yol is a travelled track here. sortByPath and viewerInfoLabelPath use the same word for a
    // file path, so the sense depends on the map around it.
    return 'Yolları gizle';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Kuzeyi yukarı çevir';
  }

  override get mapShowItemTracks(): string {
    return 'Yolları göster';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Stil ekle';
  }

  override get mapStyleDialogTitle(): string {
    return 'Harita Stili';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Ad';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Alt alan adları';
  }

  override get mapStyleGoogleHybrid(): string {
    return 'Google Haritalar (Karma)';
  }

  override get mapStyleGoogleNormal(): string {
    return 'Google Haritalar';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Haritalar (Arazi)';
  }

  override get mapStyleOsmHot(): string {
    // The style name is translated, “Humanitarian OSM”, while the credit in mapAttributionOsmHot
    // keeps the short name HOT. A user comparing the two sees different words for the same
    // project.
    return 'İnsani Yardım OSM';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen Suluboya';
  }

  override get mapStyleTooltip(): string {
    return 'Harita stilini seç';
  }

  override get mapZoomInTooltip(): string {
    return 'Yakınlaştır';
  }

  override get mapZoomOutTooltip(): string {
    return 'Uzaklaştır';
  }

  override get maxBrightnessAlways(): string {
    return 'Her zaman';
  }

  override get maxBrightnessNever(): string {
    return 'Hiçbir zaman';
  }

  override get menuActionConfigureView(): string {
    return 'Düzeni değiştir';
  }

  override get menuActionMap(): string {
    return 'Harita';
  }

  override get menuActionSelect(): string {
    return 'Seç';
  }

  override get menuActionSelectAll(): string {
    return 'Tümünü seç';
  }

  override get menuActionSelectNone(): string {
    // Hiçbiri requires a negative verb, so this is literally “don't choose any of them”. The -me
    // in seçme is that negation, and removing it would make the sentence ungrammatical.
    return 'Hiçbirini seçme';
  }

  override get menuActionSlideshow(): string {
    return 'Slayt gösterisi';
  }

  override get menuActionStats(): string {
    return 'İstatistikler';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Sistem dosya seçicisi eksik veya devre dışı. Lütfen etkinleştirip yeniden deneyin.';
  }

  override get nameConflictDialogMultipleSourceMessage(): string {
    // Says only that some files share a name, without saying where. The single-source text places
    // the clash in the destination folder, so the two messages cannot stand in for each other.
    return 'Bazı dosyalar aynı ada sahip.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Hedef klasördeki bazı dosyalar aynı ada sahip.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Yeniden adlandır';
  }

  override get nameConflictStrategyReplace(): string {
    // Değiştir can mean both “change” and “replace”; changeTooltip uses it in the first sense.
    // Beside rename and skip it reads as replace, and out of that company it would be ambiguous.
    return 'Değiştir';
  }

  override get nameConflictStrategySkip(): string {
    return 'Atla';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Albüm zaten var';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Albüm adı';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    // Speaks of a directory, while newAlbumDialogAlbumAlreadyExistsHelper speaks of an album. They
    // report different clashes, so merging them would lose which of the two already exists.
    return 'Dizin zaten var';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Depolama:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Yeni Albüm';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Yeni Dinamik Albüm';
  }

  override get newFilterBanner(): string {
    // Lower case on purpose of its form as a small banner; albumTierNew has the same word with a
    // capital. Neither can be reused for the other without changing how it looks.
    return 'yeni';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Grup adı';
  }

  override get newGroupDialogTitle(): string {
    return 'Yeni grup';
  }

  override get newVaultDialogTitle(): string {
    return 'Yeni Kasa';
  }

  override get newVaultWarningDialogMessage(): string {
    // The first paragraph says that only this app can reach vault items, the second that
    // uninstalling it or clearing its data loses them. Both are promises about behaviour, so a
    // change in how vaults are stored must be checked against this text.
    return 'Kasalardaki ögelere yalnızca bu uygulama erişebilir, başka hiçbir uygulama erişemez.\n\nBu uygulamayı kaldırırsanız veya uygulama verilerini temizlerseniz bu ögelerin tümünü kaybedersiniz.';
  }

  override get nextButtonLabel(): string {
    // Another capital text where the last letter must be İ: plain upper-casing of sonraki would
    // end in I. nextTooltip holds the mixed-case form.
    return 'SONRAKİ';
  }

  override get nextTooltip(): string {
    return 'Sonraki';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Bunu işleyebilecek bir uygulama yok.';
  }

  override get openMapPageTooltip(): string {
    return 'Harita sayfasında görüntüle';
  }

  override get overlayHistogramLuminance(): string {
    // Parlaklık serves for luminance here and for screen brightness in the video gesture and
    // viewer settings. Only the histogram around it shows which one is meant.
    return 'Parlaklık';
  }

  override get overlayHistogramNone(): string {
    return 'Yok';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Sensör denetimini devre dışı bırak';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Sensör denetimini etkinleştir';
  }

  override get passwordDialogConfirm(): string {
    return 'Parolayı onaylayın';
  }

  override get passwordDialogEnter(): string {
    return 'Parola girin';
  }

  override get patternDialogConfirm(): string {
    return 'Deseni onaylayın';
  }

  override get patternDialogEnter(): string {
    return 'Desen girin';
  }

  override get pickTooltip(): string {
    return 'Seç';
  }

  override get pinDialogConfirm(): string {
    // Confirming names one definite thing, so the noun takes the accusative: Parolayı, Deseni,
    // PIN'i. The matching enter prompts leave it bare, as in PIN girin. The ending after the
    // apostrophe follows the abbreviation read as a word.
    return "PIN'i onaylayın";
  }

  override get pinDialogEnter(): string {
    return 'PIN girin';
  }

  override get placeEmpty(): string {
    return 'Yer yok';
  }

  override get placePageTitle(): string {
    return 'Yerler';
  }

  override get policyPageTitle(): string {
    return 'Gizlilik Politikası';
  }

  override get previousTooltip(): string {
    return 'Önceki';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Tümü';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Daha fazla';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Meta Veri Kaldırma';
  }

  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    // Bunu in the second paragraph points back to XMP in the first, so the question cannot be
    // shown alone. The first sentence gives the reason to hesitate: without XMP the embedded video
    // will not play.
    return 'Hareketli bir fotoğrafın içindeki videoyu oynatmak için XMP gereklidir.\n\nBunu kaldırmak istediğinizden emin misiniz?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Yeni ad';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Dizin zaten var';
  }

  override get renameEntryDialogLabel(): string {
    return 'Yeni ad';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Alan ekle';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    // Desen is a naming template here, an unlock pattern in vaultLockTypePattern, and a burst
    // pattern in the collection settings. A more specific word for one of them must not be applied
    // to the rest.
    return 'Adlandırma deseni';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Önizleme';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Yeniden Adlandır';
  }

  override get renameProcessorCounter(): string {
    return 'Sayaç';
  }

  override get renameProcessorHash(): string {
    // Karma means a hash here and “hybrid” in mapStyleGoogleHybrid. The two have nothing to do
    // with each other, which matters when searching the catalogue by its Turkish words.
    return 'Karma';
  }

  override get renameProcessorName(): string {
    return 'Ad';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Etiket zaten var';
  }

  override get resetTooltip(): string {
    return 'Sıfırla';
  }

  override get rootDirectoryDescription(): string {
    // Begins in lower case, unlike the titles around it, so that it can sit in the middle of a
    // sentence. Shown as a heading it would look unfinished.
    return 'kök dizin';
  }

  override get saveCopyButtonLabel(): string {
    return 'KOPYA KAYDET';
  }

  override get saveTooltip(): string {
    return 'Kaydet';
  }

  override get screenNotAvailableMessage(): string {
    return 'Bu ekran henüz kullanılamıyor';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albümler';
  }

  override get searchCollectionFieldHint(): string {
    return 'Koleksiyonda ara';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Ülkeler';
  }

  override get searchDateSectionTitle(): string {
    return 'Tarih';
  }

  override get searchFormatSectionTitle(): string {
    return 'Biçimler';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Meta Veriler';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Yerler';
  }

  override get searchRatingSectionTitle(): string {
    return 'Derecelendirmeler';
  }

  override get searchRecentSectionTitle(): string {
    return 'Son Aramalar';
  }

  override get searchStatesSectionTitle(): string {
    return 'Eyaletler';
  }

  override get searchTagsSectionTitle(): string {
    return 'Etiketler';
  }

  override get sectionNone(): string {
    return 'Bölüm yok';
  }

  override get sectionUnknown(): string {
    return 'Bilinmeyen';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Depolama Seç';
  }

  override get setCoverDialogAuto(): string {
    return 'Otomatik';
  }

  override get setCoverDialogCustom(): string {
    // Özel means “custom” here, as in setHomeCustom, but the word can also mean “private”. The
    // privacy texts use gizlilik and gizli instead, which keeps the two ideas apart.
    return 'Özel';
  }

  override get setCoverDialogLatest(): string {
    return 'En son öge';
  }

  override get setHomeCustom(): string {
    return 'Özel';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Erişilebilirlik';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    // Broader than its key: the text speaks of multi-touch gestures, not just pinching. It stays
    // true if alternatives for other multi-finger gestures are added.
    return 'Çoklu dokunma hareketlerinin alternatiflerini göster';
  }

  override get settingsActionExport(): string {
    return 'Dışa aktar';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Dışa Aktar';
  }

  override get settingsActionImport(): string {
    return 'İçe aktar';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'İçe Aktar';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Anonim hata bildirimi';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Uygulama envanterine erişim';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Albümlerin gösterimini iyileştirmek için kullanılır';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Medya yönetimine izin ver';
  }

  override get settingsAllowNotifications(): string {
    return 'Bildirimlere izin ver';
  }

  override get settingsAskEverytime(): string {
    return 'Her seferinde sor';
  }

  override get settingsAutoExportSettings(): string {
    return 'Otomatik ayar dışa aktarımı';
  }

  override get settingsCalendarTile(): string {
    return 'Takvim';
  }

  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    // Shares its frame with the banners for selection, bottom navigation and the viewer: the same
    // opening, the same ending, and a middle that names where the buttons appear. Edit the four
    // together to keep the instruction uniform.
    return 'Düğmeleri taşımak ve ögelere göz atarken hangi eylemlerin gösterileceğini seçmek için dokunup basılı tutun.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Yok';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Seri çekim desenleri';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Hızlı Eylemler';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Göz atma';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Seçim';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Hızlı eylemler';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Düğmeleri taşımak ve ögeler seçilirken hangi eylemlerin gösterileceğini seçmek için dokunup basılı tutun.';
  }

  override get settingsCollectionTile(): string {
    return 'Koleksiyon';
  }

  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Ögeler geri dönüşüm kutusuna taşındıktan sonra mesaj göster';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    // Kalıcı olarak (permanently) is the point of this label. It separates real deletion from the
    // move to the bin that settingsConfirmationBeforeMoveToBinItems covers.
    return 'Ögeleri kalıcı olarak silmeden önce sor';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Ögeleri geri dönüşüm kutusuna taşımadan önce sor';
  }

  override get settingsConfirmationDialogTitle(): string {
    // Title case for the dialog, sentence case for the tile that follows. Many settings here come
    // as such a pair, and rewording one half leaves the other behind.
    return 'Onay İletişim Kutuları';
  }

  override get settingsConfirmationTile(): string {
    return 'Onay iletişim kutuları';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Kasa veri kaybı uyarısını göster';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Koordinat Biçimi';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Koordinat biçimi';
  }

  override get settingsDisabled(): string {
    return 'Devre dışı';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    // States the price of switching the bin off: what is in it at that moment is gone for good.
    // The word kalıcı has to stay, since elsewhere silmek alone can be undone from the bin.
    return 'Geri dönüşüm kutusundaki ögeler kalıcı olarak silinecek.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Yenileme Hızı';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Ekran yenileme hızı';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Ekran';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV arayüzü';
  }

  override get settingsDoubleBackExit(): string {
    return 'Çıkmak için iki kez “geri” düğmesine dokun';
  }

  override get settingsEnableBin(): string {
    return 'Geri dönüşüm kutusunu kullan';
  }

  override get settingsEnableBinSubtitle(): string {
    // The 30 is typed into the sentence and not passed in. If items were kept for a different
    // number of days, this text would still say 30 until it is edited by hand.
    return 'Silinen ögeleri 30 gün boyunca sakla';
  }

  override get settingsEnabled(): string {
    return 'Etkin';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    // In Turkish, Arap rakamları is the name for the digits 0 to 9, which the key calls western
    // Arabic. It does not mean the digit shapes used in Arabic script.
    return 'Arap rakamlarını zorla';
  }

  override get settingsForced(): string {
    return 'Zorunlu';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Gizli filtrelerle eşleşen fotoğraflar ve videolar koleksiyonunuzda görünmez.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Gizli filtre yok';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Gizli Ögeler';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Gizli ögeler';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Ana Sayfa';
  }

  override get settingsHomeTile(): string {
    return 'Ana sayfa';
  }

  override get settingsImageBackground(): string {
    return 'Görüntü arka planı';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Ekranı Açık Tut';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Ekranı açık tut';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Dil';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Dil ve Biçimler';
  }

  override get settingsLanguageTile(): string {
    return 'Dil';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Diğer ayarlar değiştirilecek.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Hareketli fotoğrafları otomatik oynat';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Düğmeleri taşımak ve alt gezinme çubuğunda hangi eylemlerin gösterileceğini seçmek için dokunup basılı tutun.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Alt Gezinme';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Alt gezinme';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Albüm ekle';
  }

  override get settingsNavigationDrawerBanner(): string {
    // Ends like the quick-action banners but talks about menu entries and their order instead of
    // buttons, so it is not a fifth copy of that sentence.
    return 'Menü ögelerini taşımak ve yeniden sıralamak için dokunup basılı tutun.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Gezinme Menüsü';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albümler';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Sayfalar';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Türler';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Gezinme menüsü';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Gezinme';
  }

  override get settingsPageTitle(): string {
    return 'Ayarlar';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'İzinler';
  }

  override get settingsPermissionsTile(): string {
    return 'İzinler';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Gizlilik';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Animasyonları Kaldır';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Animasyonları kaldır';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Arama geçmişini kaydet';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Ekran Koruyucu';
  }

  override get settingsSearchEmpty(): string {
    return 'Eşleşen ayar yok';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Ayarlarda ara';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Hareketli yakınlaştırma efekti';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Ekranı doldur';
  }

  override get settingsSlideshowIntervalTile(): string {
    // Aralık is “interval”, and with its capital it is also the Turkish name of December. The
    // slideshow setting around it removes the doubt, but the bare word should not be reused near
    // dates.
    return 'Aralık';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Tekrarla';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Karıştır';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Geçiş';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Video Oynatma';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Video oynatma';
  }

  override get settingsStorageAccessBanner(): string {
    // Açık means “explicit” in this sentence. The same word is the light theme in
    // themeBrightnessLight, so it needs to be read in context.
    return 'Bazı dizinlerdeki dosyaları değiştirmek için açık bir erişim izni gerekir. Daha önce erişim izni verdiğiniz dizinleri burada gözden geçirebilirsiniz.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Erişim izni yok';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Depolama Erişimi';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Erişimi kaldır';
  }

  override get settingsStorageAccessTile(): string {
    return 'Depolama erişimi';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Arka plan rengi';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Arka plan opaklığı';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Altyazılar';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Bu bir örnektir.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Dış çizgiyi ve gölgeyi göster';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Orta';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Metin Hizalama';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Sol';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Sağ';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Metin hizalama';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Metin rengi';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Metin opaklığı';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Metin Konumu';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Metin konumu';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Metin boyutu';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Altyazılar';
  }

  override get settingsSystemDefault(): string {
    return 'Sistem varsayılanı';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Tema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Tema';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Renkli vurgular';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dinamik renk';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    // Katman stands for the overlay here and in the viewer settings, for an album tier in
    // albumGroupTier, and for a map layer in entryActionShowGeoTiffOnMap. Changing the term for
    // one feature means picking its keys by hand.
    return 'Katman';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Katman';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Küçük Resimler';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Favori simgesini göster';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'HDR simgesini göster';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Konum simgesini göster';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Hareketli fotoğraf simgesini göster';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Derecelendirmeyi göster';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Raw simgesini göster';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Etiket simgesini göster';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Video süresini göster';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Eylem için süre';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Birimler';
  }

  override get settingsUnitSystemTile(): string {
    return 'Birimler';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Otomatik oynat';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Arka plan modu';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Arka Plan Modu';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Düğmeler';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Denetimler';
  }

  override get settingsVideoControlsTile(): string {
    return 'Denetimler';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Donanım hızlandırma';
  }

  override get settingsVideoEnablePip(): string {
    return 'Resim içinde resim';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Oynatmak/duraklatmak için iki kez dokun';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    // Back is named before forward, and the slash joins both edges of the screen in one label.
    // Splitting it into two settings would need two new sentences.
    return 'Geri/ileri sarmak için ekran kenarlarına iki kez dokun';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    // Kaydır is a swipe here, not the date shift of editEntryDateDialogShift. Brightness and
    // volume share one gesture, and the text does not say which side of the screen controls which.
    return 'Parlaklığı/ses düzeyini ayarlamak için yukarı veya aşağı kaydır';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Döngü Modu';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Döngü modu';
  }

  override get settingsVideoPageTitle(): string {
    return 'Video Ayarları';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Oynatma';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Oynatma';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Oynatmayı Sürdür';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Oynatmayı sürdür';
  }

  override get settingsVideoShowVideos(): string {
    return 'Videoları göster';
  }

  override get settingsVideoThumbnailMethods(): string {
    // Reads “preferred thumbnail”, a lead-in to the choices in the videoThumbnailMethod texts:
    // embedded image, first frame or preview frame. The key's “methods” are what the user sees as
    // kinds of thumbnail.
    return 'Tercih edilen küçük resim';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Bulanıklık efekti';
  }

  override get settingsViewerGestureSideTapNext(): string {
    // The key mentions next only, but the text covers both edges, with previous named first.
    return 'Önceki/sonraki ögeyi göstermek için ekran kenarlarına dokun';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'En yüksek parlaklık';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Katman';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Katman';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Kullanılabilir Düğmeler';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Düğmeleri taşımak ve görüntüleyicide hangi eylemlerin gösterileceğini seçmek için dokunup basılı tutun.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Gösterilen Düğmeler';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Hızlı Eylemler';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Düğme yok';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Hızlı eylemler';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Görüntüleyici';
  }

  override get settingsViewerShowDescription(): string {
    return 'Açıklamayı göster';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Histogramı göster';
  }

  override get settingsViewerShowInformation(): string {
    return 'Bilgileri göster';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    // The abbreviation vb. means “and the like”, and its full stop belongs to it and does not end
    // a sentence. That is why göster follows in lower case.
    return 'Başlığı, tarihi, konumu vb. göster';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Mini haritayı göster';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Açılışta göster';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Küçük resimleri göster';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Derecelendirmeyi ve etiketleri göster';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Çekim ayrıntılarını göster';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Yakınlaştırma düzeyini göster';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Slayt Gösterisi';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Slayt gösterisi';
  }

  override get settingsViewerUseCutout(): string {
    return 'Kesik alanı kullan';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Gösterilen öge';
  }

  override get settingsWidgetOpenPage(): string {
    // A half sentence, “when the widget is tapped”, which the action texts complete: Koleksiyonu
    // aç, Ana sayfayı aç, Widget'ı güncelle. Its form and theirs have to keep fitting together.
    return "Widget'a dokunulduğunda";
  }

  override get settingsWidgetPageTitle(): string {
    return 'Fotoğraf Çerçevesi';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Dış çizgi';
  }

  override get showButtonLabel(): string {
    return 'GÖSTER';
  }

  override get showTooltip(): string {
    return 'Göster';
  }

  override get slideshowActionResume(): string {
    return 'Sürdür';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Koleksiyonda göster';
  }

  override get sortByAlbumFileName(): string {
    // One göre at the end governs both nouns, so each is in the dative: albüme and adına. The
    // order of the words is also the order of the sort, album first and then item name.
    return 'Albüme ve öge adına göre';
  }

  override get sortByDate(): string {
    return 'Tarihe göre';
  }

  override get sortByDuration(): string {
    return 'Süreye göre';
  }

  override get sortByItemCount(): string {
    return 'Öge sayısına göre';
  }

  override get sortByName(): string {
    return 'Ada göre';
  }

  override get sortByPath(): string {
    return 'Yola göre';
  }

  override get sortByRating(): string {
    return 'Derecelendirmeye göre';
  }

  override get sortBySize(): string {
    return 'Boyuta göre';
  }

  override get sortOrderAtoZ(): string {
    // Endings after single letters follow the letter's spoken name. Z is read “ze” and so takes
    // 'ye, while A takes 'dan. sortOrderZtoA swaps the roles and with them the endings: Z'den
    // A'ya.
    return "A'dan Z'ye";
  }

  override get sortOrderHighestFirst(): string {
    // The order labels share the shape “first the ...”, and only the adjective changes. Long and
    // short suit durations, large and small suit sizes, new and old suit dates, so the adjective
    // must fit what is being sorted.
    return 'Önce en yüksek';
  }

  override get sortOrderLargestFirst(): string {
    return 'Önce en büyük';
  }

  override get sortOrderLongestFirst(): string {
    return 'Önce en uzun';
  }

  override get sortOrderLowestFirst(): string {
    return 'Önce en düşük';
  }

  override get sortOrderNewestFirst(): string {
    return 'Önce en yeni';
  }

  override get sortOrderOldestFirst(): string {
    return 'Önce en eski';
  }

  override get sortOrderShortestFirst(): string {
    return 'Önce en kısa';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Önce en küçük';
  }

  override get sortOrderZtoA(): string {
    return "Z'den A'ya";
  }

  override get sourceStateCataloguing(): string {
    // The -iyor ending says the work is going on now. No dots follow the word in this or the other
    // source states, so a display that wants them has to add them itself.
    return 'Kataloglanıyor';
  }

  override get sourceStateLoading(): string {
    return 'Yükleniyor';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Ülkeler belirleniyor';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Yerler belirleniyor';
  }

  override get sourceViewerPageTitle(): string {
    return 'Kaynak';
  }

  override get stateEmpty(): string {
    return 'Eyalet yok';
  }

  override get statePageTitle(): string {
    return 'Eyaletler';
  }

  override get statsPageTitle(): string {
    return 'İstatistikler';
  }

  override get statsTopAlbumsSectionTitle(): string {
    // Başlıca means “principal” and gives no figure. The title stays right however many albums are
    // listed, which a “top 5” wording would not.
    return 'Başlıca Albümler';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Başlıca Ülkeler';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Başlıca Yerler';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Başlıca Eyaletler';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Başlıca Etiketler';
  }

  override get stopTooltip(): string {
    return 'Durdur';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD kart';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Dahili depolama';
  }

  override get subtitlePositionBottom(): string {
    return 'Alt';
  }

  override get subtitlePositionTop(): string {
    return 'Üst';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Değişiklikleri atmak istiyor musunuz?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Etiket ekle';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Yeni etiket';
  }

  override get tagEditorPageTitle(): string {
    return 'Etiketleri Düzenle';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Yer tutucular';
  }

  override get tagEditorSectionRecent(): string {
    return 'Son kullanılanlar';
  }

  override get tagEmpty(): string {
    return 'Etiket yok';
  }

  override get tagPageTitle(): string {
    return 'Etiketler';
  }

  override get tagPickPageTitle(): string {
    return 'Etiket Seç';
  }

  override get tagPlaceholderCountry(): string {
    return 'Ülke';
  }

  override get tagPlaceholderPlace(): string {
    return 'Yer';
  }

  override get tagPlaceholderState(): string {
    return 'Eyalet';
  }

  override get themeBrightnessBlack(): string {
    // Black and dark are two separate choices, so siyah and koyu must not be merged. Siyah names
    // the colour itself, koyu just a dark shade.
    return 'Siyah';
  }

  override get themeBrightnessDark(): string {
    return 'Koyu';
  }

  override get themeBrightnessLight(): string {
    // The light theme. Açık can also mean “open” or “on”, so outside the list with Koyu and Siyah
    // it could be taken for a switch that is turned on.
    return 'Açık';
  }

  override get tileLayoutCalendar(): string {
    return 'Takvim';
  }

  override get tileLayoutGrid(): string {
    return 'Izgara';
  }

  override get tileLayoutList(): string {
    return 'Liste';
  }

  override get tileLayoutMosaic(): string {
    return 'Mozaik';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    // Gives only the remedy, to retry with fewer items. It names neither the limit nor the cause,
    // so a changed limit needs no change here.
    return 'Daha az ögeyle yeniden deneyin.';
  }

  override get ungrouped(): string {
    return 'Gruplanmamış';
  }

  override get unitSystemImperial(): string {
    return 'Emperyal';
  }

  override get unitSystemMetric(): string {
    return 'Metrik';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Bazı kasalar geri dönüşüm kutusunu kullanıyor.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Ekran kapandığında kilitle';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Kilit türü';
  }

  override get vaultLockTypePassword(): string {
    return 'Parola';
  }

  override get vaultLockTypePattern(): string {
    return 'Desen';
  }

  override get videoActionABRepeat(): string {
    return 'A-B tekrarı';
  }

  override get videoActionCaptureFrame(): string {
    return 'Kareyi yakala';
  }

  override get videoActionMute(): string {
    return 'Sesi kapat';
  }

  override get videoActionPause(): string {
    return 'Duraklat';
  }

  override get videoActionPlay(): string {
    return 'Oynat';
  }

  override get videoActionReplay10(): string {
    // The 10 is written into both the key and the text. A different step in seconds would need a
    // new text, since nothing is filled in here.
    return '10 saniye geri sar';
  }

  override get videoActionSelectStreams(): string {
    // Streams are called parça (track) for the user. videoStreamSelectionDialogTrack and the
    // notice that there is no other track use the same word, so the three should change together.
    return 'Parçaları seç';
  }

  override get videoActionSetSpeed(): string {
    return 'Oynatma hızı';
  }

  override get videoActionShowNextFrame(): string {
    return 'Sonraki kareyi göster';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Önceki kareyi göster';
  }

  override get videoActionSkip10(): string {
    return '10 saniye ileri sar';
  }

  override get videoActionUnmute(): string {
    // Turkish opens and closes sound: Sesi aç is the counterpart of Sesi kapat in videoActionMute.
    // The aç is unrelated to opening a file, as in entryActionOpen.
    return 'Sesi aç';
  }

  override get videoControlsPlayOutside(): string {
    return 'Başka bir oynatıcıyla aç';
  }

  override get videoLoopModeAlways(): string {
    return 'Her zaman';
  }

  override get videoLoopModeNever(): string {
    return 'Hiçbir zaman';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Yalnızca kısa videolar';
  }

  override get videoPlaybackMuted(): string {
    // Sessiz (without sound) and Sesli (with sound) are one noun with opposite endings. Just those
    // few letters separate the two playback choices, so check them carefully when editing.
    return 'Sessiz oynat';
  }

  override get videoPlaybackSkip(): string {
    return 'Atla';
  }

  override get videoPlaybackWithSound(): string {
    return 'Sesli oynat';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Bitişi ayarla';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Başlangıcı ayarla';
  }

  override get videoResumeButtonLabel(): string {
    return 'SÜRDÜR';
  }

  override get videoResumptionModeAlways(): string {
    return 'Her zaman';
  }

  override get videoResumptionModeNever(): string {
    return 'Hiçbir zaman';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Oynatma hızı';
  }

  override get videoStartOverButtonLabel(): string {
    // The counterpart of SÜRDÜR in videoResumeButtonLabel: start from the beginning or carry on.
    // Both are verbs, so they make sense even to a user who skips the question.
    return 'BAŞTAN BAŞLA';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Ses';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Başka parça yok.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Kapalı';
  }

  override get videoStreamSelectionDialogText(): string {
    // The key speaks of text streams, the user reads “subtitles”. It is the same word that
    // settingsSubtitleThemePageTitle uses.
    return 'Altyazılar';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Parça';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Gömülü görüntü';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'İlk kare';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Önizleme karesi';
  }

  override get viewDialogGroupSectionTitle(): string {
    // Says sections where the key says group. The choices under it are phrased as “by album” or
    // “by day”, which describe how the sections are split.
    return 'Bölümler';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Düzen';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Sıralamayı ters çevir';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Sıralama';
  }

  override get viewerActionLock(): string {
    return 'Görüntüleyiciyi kilitle';
  }

  override get viewerActionSettings(): string {
    return 'Ayarlar';
  }

  override get viewerActionUnlock(): string {
    // Unlocking is “opening the lock of” something, so the viewer is in the genitive, unlike the
    // accusative in viewerActionLock. One verb cannot simply be exchanged for the other in the
    // same phrase.
    return 'Görüntüleyicinin kilidini aç';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Dosya artık mevcut değil.';
  }

  override get viewerErrorUnknown(): string {
    // An interjection of the “oops” kind that gives no cause. It suits only failures with no known
    // reason; a missing file has its own message above.
    return 'Hay aksi!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Görüntüleyiciye dön';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Adres';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Koordinatlar';
  }

  override get viewerInfoLabelDate(): string {
    return 'Tarih';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Açıklama';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Süre';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Sahip';
  }

  override get viewerInfoLabelPath(): string {
    return 'Yol';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Çözünürlük';
  }

  override get viewerInfoLabelSize(): string {
    // Size as an amount of data. Its plural, Boyutlar, is the text of
    // viewerInfoSearchSuggestionDimensions and means width and height, so the plural ending alone
    // separates the two ideas.
    return 'Boyut';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Başlık';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Gömülü veriler çıkarılamadı';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Aç';
  }

  override get viewerInfoPageTitle(): string {
    return 'Bilgi';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Eşleşen anahtar yok';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Meta verilerde ara';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Tarih ve saat';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Açıklama';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Boyutlar';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Çözünürlük';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Haklar';
  }

  override get viewerInfoUnknown(): string {
    // A lower-case verb, “is not known”, fit to stand as a value beside a label. sectionUnknown
    // has the adjective Bilinmeyen instead, which works as a heading.
    return 'bilinmiyor';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return "XML'i Görüntüle";
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'PANORAMAYI AÇ';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'DUVAR KAĞIDI YAP';
  }

  override get viewerTransitionFade(): string {
    // The transitions are nouns naming an effect: Solma, Kaydırma, Yakınlaştırma. Without the -ma
    // they would turn into commands, as in mapZoomInTooltip, which tells the map to zoom.
    return 'Solma';
  }

  override get viewerTransitionNone(): string {
    return 'Yok';
  }

  override get viewerTransitionParallax(): string {
    return 'Paralaks';
  }

  override get viewerTransitionSlide(): string {
    return 'Kaydırma';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Yakınlaştırma';
  }

  override get wallpaperTargetHome(): string {
    // The device's home screen. The app's start page is Ana sayfa, as in setting a home page or
    // opening it from the widget.
    return 'Ana ekran';
  }

  override get wallpaperTargetHomeLock(): string {
    return 'Ana ekran ve kilit ekranı';
  }

  override get wallpaperTargetLock(): string {
    return 'Kilit ekranı';
  }

  override get wallpaperUseScrollEffect(): string {
    // Kaydırma means scrolling here, between home screen pages. It is the third sense of the word
    // in the catalogue, after the time shift and the slide transition.
    return 'Ana ekranda kaydırma efektini kullan';
  }

  override get welcomeMessage(): string {
    // The ending 'ya depends on the last vowel of the app name, with a y because the name ends in
    // one. Renaming the app would mean checking the ending as well as the name.
    return "Lumo'ya Hoş Geldiniz";
  }

  override get welcomeOptional(): string {
    return 'İsteğe bağlı';
  }

  override get welcomeTermsToggle(): string {
    return 'Şartları ve koşulları kabul ediyorum';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'En yeni';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Rastgele';
  }

  override get widgetOpenPageCollection(): string {
    return 'Koleksiyonu aç';
  }

  override get widgetOpenPageHome(): string {
    return 'Ana sayfayı aç';
  }

  override get widgetOpenPageViewer(): string {
    return 'Görüntüleyiciyi aç';
  }

  override get widgetTapUpdateWidget(): string {
    // The ending follows the spoken word and not its spelling with e, hence 'ı here and 'a in
    // settingsWidgetOpenPage. Both literals need double quotes for the apostrophe.
    return "Widget'ı güncelle";
  }

  /**
   * A method without parameters, where the other fixed texts are getters. It must be called with
   * parentheses: reading it as a property yields the function and not the sentence. The override
   * has to keep this form, since TypeScript rejects an accessor in place of an inherited method.
   * The text holds a Markdown link.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Bu uygulama, [World Atlas](https://github.com/topojson/world-atlas) projesinden ISC Lisansı altındaki bir TopoJSON dosyasını kullanır.';
  }

  /**
   * Asks before items go to the bin. The `one` form has no figure at all, just “this item”, so the
   * count shows up only in the `other` form, where “Bu 5 öge” still has a singular noun. Turkish
   * does not put a plural ending on a noun after a number.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Worked out before a form is chosen, since the object below builds the `other` sentence in
    // any case. When `one` is picked, this string is simply not shown.
    const written = writeCount(count, this.localeName);
    // The choice is made on the number itself and not on the written string, which is meant for
    // reading. Both arguments come from the same count, so the figure shown and the form chosen
    // agree.
    return pluralChoice(count, this.localeName, {
      one: 'Bu öge geri dönüşüm kutusuna taşınsın mı?',
      other: `Bu ${written} öge geri dönüşüm kutusuna atılsın mı?`,
    });
  }

  /**
   * With a count of 3 that writeCount writes as “3”, the `other` form gives “3 öge kopyalanamadı”.
   * The `one` form has its digit typed in, so it is right only when the choice falls on exactly 1.
   * A count of 0 reads properly only through `other`.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 öge kopyalanamadı',
      other: `${written} öge kopyalanamadı`,
    });
  }

  /**
   * Differs from the failure text in the verb ending alone: kopyalandı (was copied) against
   * kopyalanamadı (could not be copied). The count must therefore be the number of items that
   * succeeded, not the size of the whole batch.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 öge kopyalandı',
      other: `${written} öge kopyalandı`,
    });
  }

  /**
   * Silinemedi says the items could not be deleted, so the count is the number left behind. For 1
   * the sentence has a fixed digit, for 4 it reads “4 öge silinemedi”.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 öge silinemedi',
      other: `${written} öge silinemedi`,
    });
  }

  /**
   * The verb stays singular for any count, as is normal in Turkish for things. That leaves the
   * figure as the sole difference between the two forms: 1 typed in, or the written count.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 öge düzenlenemedi',
      other: `${written} öge düzenlenemedi`,
    });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 öge düzenlendi',
      other: `${written} öge düzenlendi`,
    });
  }

  /**
   * Counts pages (sayfa), where the copy, move, edit and delete messages count items (öge).
   * Passing a number of items would misreport the result whenever one item yields several pages.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 sayfa dışa aktarılamadı',
      other: `${written} sayfa dışa aktarılamadı`,
    });
  }

  /**
   * Taşınamadı is “could not be moved” and taşındı in the next method is “was moved”. A partly
   * failed move has to pass each method its own share: of 10 items with 2 failures, 2 goes here.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 öge taşınamadı',
      other: `${written} öge taşınamadı`,
    });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 öge taşındı',
      other: `${written} öge taşındı`,
    });
  }

  /**
   * What failed to change is the name, so the item is in the genitive: “2 ögenin adı”. The figure
   * still stands before a singular noun, and the same frame serves the success text below.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 ögenin adı değiştirilemedi',
      other: `${written} ögenin adı değiştirilemedi`,
    });
  }

  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 ögenin adı değiştirildi',
      other: `${written} ögenin adı değiştirildi`,
    });
  }

  /**
   * Only an `other` form is given, because sütun looks the same after 1 as after 5: “1 sütun”, “5
   * sütun”. This relies on pluralChoice accepting a set without `one`, also when the count is 1.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} sütun`,
    });
  }

  /**
   * Asks about deletion itself, with silinsin where the bin question speaks of the bin. The
   * particle after the verb follows its last vowel: silinsin mi, but taşınsın mı. Changing the
   * verb can therefore change the particle too.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Bu öge silinsin mi?',
      other: `Bu ${written} öge silinsin mi?`,
    });
  }

  /**
   * The count is the number of items inside the albums, not of albums. That is why “Bu albümler”
   * is plural even in the `one` form: several albums may hold a single item between them.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Bu albümler ve içindeki öge silinsin mi?',
      other: `Bu albümler ve içindeki ${written} ögesi silinsin mi?`,
    });
  }

  /**
   * For one album with its contents. As in the version for several albums, the count refers to the
   * items within, so 12 gives “Bu albüm ve içindeki 12 öge silinsin mi?” and 1 drops the figure.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Bu albüm ve içindeki öge silinsin mi?',
      other: `Bu albüm ve içindeki ${written} öge silinsin mi?`,
    });
  }

  /**
   * A bare figure with its noun, such as “250 öge”. One form is enough because öge does not change
   * after a number; large counts get their written shape from writeCount.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} öge`,
    });
  }

  /**
   * Three strings in a row, so the compiler cannot catch swapped sizes. The sentence also uses
   * them in another order than the parameters: volume first, then required, then available.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The values are placed so that the grammar falls on fixed words: üzerinde after the volume,
    // alana after the size. With “SD kart”, “2 GB” and “300 MB” it says that 2 GB is needed on “SD
    // kart” but only 300 MB is left.
    return `Bu işlemin tamamlanması için “${volumeName}” üzerinde ${requiredSize} boş alana ihtiyaç var, ancak yalnızca ${availableSize} kaldı.`;
  }

  override otherDirectoryDescription(directoryName: string): string {
    return `“${directoryName}” dizin`;
  }

  /**
   * Takes the directory first but puts the volume first in the sentence. Both are plain strings,
   * so an exchanged pair would compile and name the wrong place. The word içindeki (inside) after
   * the volume spares the name a case ending.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Bu uygulamanın “${volumeName}” içindeki ${directoryLabel} dosyaları değiştirmesine izin verilmiyor.\n\nÖğeleri başka bir dizine taşımak için lütfen önceden yüklenmiş bir dosya yöneticisi veya galeri uygulaması kullanın.`;
  }

  /**
   * Counts items that have a location, for example “40 öge konuma sahip”. The text gives no total,
   * so a share of the collection has to be shown by other means.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: '1 öge konuma sahip',
      other: `${written} öge konuma sahip`,
    });
  }

  /**
   * Has the same parameter order as restrictedAccessDialogMessage, directory and then volume, and
   * likewise names the volume first. The user must act on the next screen, so the message has to
   * appear before that screen opens.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Bir sonraki ekranda "${volumeName}" içindeki ${directoryLabel} dizinini seçerek bu uygulamaya erişim izni verin.`;
  }

  /**
   * A single form again, since gün stays as it is: “1 gün”, “30 gün”. The number alone is passed;
   * converting from another unit is up to the caller.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} gün`,
    });
  }

  /**
   * Whole text for a count of minutes, such as “15 dakika”. Nothing is carried over to hours, so
   * 90 reads “90 dakika”.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} dakika`,
    });
  }

  /**
   * Works like the minutes above: the number is used as given, and 75 becomes “75 saniye”, with no
   * split into minutes and seconds.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      other: `${written} saniye`,
    });
  }

  /**
   * Has no written count because the number is not shown; it only decides between “of this type”
   * and “of these types”. It must be the number of types in typeList, not of items: with 2 and
   * “GIF, SVG”, the plural türlerdeki fits the list. The list arrives already joined and goes in
   * unchanged.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Bu işlem şu türdeki ögeler için desteklenmez: ${typeList}.`,
      other: `Bu işlem şu türlerdeki ögeler için desteklenmez: ${typeList}.`,
    });
  }

  /**
   * The position goes in as ready text, for example “02:35”. The word itibarıyla (as of) follows
   * it without an ending on the time itself, so the sentence holds whichever digit the time ends
   * in.
   */
  override videoResumeDialogMessage(position: string): string {
    return `${position} itibarıyla oynatmaya devam etmek istiyor musunuz?`;
  }
}
