// The Indonesian catalogue: sentence case, the plain imperative for commands, “ ” around names, the
// user addressed as "Anda". Counts take one noun form for every number, grouped with a full stop
// (1.000); a wording without a number is kept for exactly one item in the confirmations. Product,
// format and unit names that Indonesian writes as English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Supplies the Indonesian text by overriding members of the English catalogue it extends. A member
 * with no override here falls back to the inherited English wording without a compile error, so a
 * forgotten translation shows up only on screen. The reverse is checked: `override` makes the
 * compiler reject a member that the parent does not declare, so a key renamed there must be
 * renamed here too. Plain texts are getters returning constants. Texts with arguments are methods,
 * and those that print a count use `localeName` both to write the number and to choose the
 * wording.
 */
export class AppLocalizationsId extends AppLocalizationsEn {
  /**
   * Passes the locale tag to the parent, and the counted messages read it back as
   * `this.localeName`. The default `'id'` lets the catalogue be built without an argument. A
   * caller that passes another tag changes how numbers are written and which plural branch is
   * picked, but the Indonesian sentences stay the same.
   */
  constructor(localeName = 'id') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Laporkan';
  }

  /**
   * GitHub, "log" and "sistem" sit in running text here, so the whole sentence has to be kept as
   * one string. Splitting it into parts would fix a word order that other catalogues may not
   * share.
   */
  override get aboutBugReportInstruction(): string {
    return 'Laporkan di GitHub beserta log dan informasi sistem';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Simpan log aplikasi ke file';
  }

  override get aboutBugSectionTitle(): string {
    return 'Laporan bug';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Kredit';
  }

  /**
   * Ends in a colon because the sentence announces exceptions ("kecuali", except) that have to
   * follow it. Whatever is displayed next must be that list. "Negara bagian" means a state within
   * a country, while "negara" alone means a country.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Bendera negara bagian berasal dari Wikimedia Commons. Bendera tersebut berada dalam domain publik, kecuali:';
  }

  /**
   * Spelled as in English, yet stated here on purpose: an override keeps the Indonesian text fixed
   * even if the inherited English wording is changed later. The same holds for "Data" and
   * "Internal" in this group.
   */
  override get aboutDataUsageCache(): string {
    return 'Cache';
  }

  /**
   * "Bersihkan" (clean out) is used for clearing, while "Hapus" is the word for deleting and
   * removing. Keeping the two verbs apart tells the user that emptying a cache is not the same as
   * deleting items.
   */
  override get aboutDataUsageClearCache(): string {
    return 'Bersihkan cache';
  }

  override get aboutDataUsageData(): string {
    return 'Data';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Basis data';
  }

  override get aboutDataUsageExternal(): string {
    return 'Eksternal';
  }

  override get aboutDataUsageInternal(): string {
    return 'Internal';
  }

  /**
   * "Lain-lain" is the catch-all for miscellaneous things. It differs from "Lainnya" (others,
   * more), which this catalogue uses where a list continues or a remaining group is named.
   */
  override get aboutDataUsageMisc(): string {
    return 'Lain-lain';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Penggunaan data';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Pustaka Android';
  }

  /**
   * Describes a list that comes after it ("berikut", the following), so the sentence makes sense
   * only when placed above the packages and libraries it mentions.
   */
  override get aboutLicensesBanner(): string {
    return 'Aplikasi ini menggunakan paket dan pustaka sumber terbuka berikut.';
  }

  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Paket TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Lisensi sumber terbuka';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Tampilkan semua lisensi';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Paket React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Plugin React';
  }

  override get aboutLinkLicense(): string {
    return 'Lisensi';
  }

  /**
   * Must read the same as `policyPageTitle`, so that the link and the page title it names use one
   * term. Change both together.
   */
  override get aboutLinkPolicy(): string {
    return 'Kebijakan privasi';
  }

  /**
   * Same text as `drawerAboutButton`. The two are separate keys, so a new wording entered in one
   * does not reach the other.
   */
  override get aboutPageTitle(): string {
    return 'Tentang';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Penerjemah';
  }

  /**
   * Forms a pair with the next getter: "Pertahankan" keeps the screen effects and "Cegah" prevents
   * them. Both end in "efek layar", so the verb alone carries the difference and has to stay
   * unmistakable.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Pertahankan efek layar';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Cegah efek layar';
  }

  /**
   * "Hapus" serves for both removing and deleting in this catalogue: this getter,
   * `chipActionDelete`, `chipActionRemove` and `entryActionDelete` return the same word. Where the
   * difference matters to the user, the surrounding sentence has to make it clear, as the
   * "selamanya" (for good) in the deletion setting does.
   */
  override get actionRemove(): string {
    return 'Hapus';
  }

  /**
   * Capitals are typed into the string and not left to styling. The keys ending in `ButtonLabel`
   * mostly follow this, while tooltips for the same verb use sentence case, as with "TERAPKAN" and
   * "Terapkan".
   */
  override get addShortcutButtonLabel(): string {
    return 'TAMBAH';
  }

  override get addShortcutDialogLabel(): string {
    return 'Label pintasan';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    return 'Unduhan';
  }

  override get albumEmpty(): string {
    return 'Tidak ada album';
  }

  /**
   * "Menurut" means "by" or "according to". The grouping and sorting options that name a criterion
   * start with it, so the options read as one series; a new criterion should begin the same way.
   */
  override get albumGroupTier(): string {
    return 'Menurut tingkat';
  }

  override get albumGroupType(): string {
    return 'Menurut jenis';
  }

  /**
   * "Volume penyimpanan" spells out storage volume because "volume" alone also means loudness, the
   * sense it has in the brightness and volume gesture setting.
   */
  override get albumGroupVolume(): string {
    return 'Menurut volume penyimpanan';
  }

  override get albumMimeTypeMixed(): string {
    return 'Campuran';
  }

  /**
   * This title is quoted inside `chipActionGoToAlbumPage` ("Tampilkan di Album"). If the page is
   * renamed, that action has to be changed too, or it will point to a name the user cannot find.
   */
  override get albumPageTitle(): string {
    return 'Album';
  }

  /**
   * The four titles of this group share the ending "album" and differ in the verb: copy, export,
   * move, pick. The preposition "ke" (to) belongs to the first three, which send items somewhere;
   * picking has no destination and so drops it.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Salin ke album';
  }

  override get albumPickPageTitleExport(): string {
    return 'Ekspor ke album';
  }

  override get albumPickPageTitleMove(): string {
    return 'Pindahkan ke album';
  }

  override get albumPickPageTitlePick(): string {
    return 'Pilih album';
  }

  override get albumScreenRecordings(): string {
    return 'Rekaman layar';
  }

  /**
   * "Tangkapan layar" is a still screenshot, "Rekaman layar" a recording of the screen, and
   * "Tangkapan video" a frame taken from a video. The three are close enough that shortening any
   * of them to one word would make them collide.
   */
  override get albumScreenshots(): string {
    return 'Tangkapan layar';
  }

  override get albumTierApps(): string {
    return 'Aplikasi';
  }

  override get albumTierDynamic(): string {
    return 'Dinamis';
  }

  override get albumTierGroups(): string {
    return 'Grup';
  }

  /**
   * Capitalised as a heading of its own. `newFilterBanner` returns the same word in lower case, so
   * the two cannot be merged into one key without changing how one of them looks.
   */
  override get albumTierNew(): string {
    return 'Baru';
  }

  /**
   * A passive form, "pinned", matching the action "Sematkan di atas" and its opposite "Lepas
   * sematan". All three come from the root "semat", which lets the user connect the group with the
   * actions that fill and empty it.
   */
  override get albumTierPinned(): string {
    return 'Disematkan';
  }

  /**
   * Means "others", which makes sense only as the remainder after the groups with names of their
   * own. `removeEntryMetadataDialogMore` returns the same word in the sense of "more".
   */
  override get albumTierRegular(): string {
    return 'Lainnya';
  }

  override get albumTierSpecial(): string {
    return 'Umum';
  }

  /**
   * "Brankas" (a safe) is the term for a vault throughout the catalogue, in actions, warnings and
   * dialogs alike. Replacing it in one place would make the other texts seem to speak of something
   * else.
   */
  override get albumTierVaults(): string {
    return 'Brankas';
  }

  override get albumVideoCaptures(): string {
    return 'Tangkapan video';
  }

  override get appExportCovers(): string {
    return 'Sampul';
  }

  override get appExportDynamicAlbums(): string {
    return 'Album dinamis';
  }

  override get appExportFavourites(): string {
    return 'Favorit';
  }

  override get appExportSettings(): string {
    return 'Pengaturan';
  }

  /**
   * "Tidak ada" stands for "none" here and in the histogram, burst pattern and viewer transition
   * choices. The longer texts such as "Tidak ada album" use the same two words for "there are no".
   */
  override get appPickDialogNone(): string {
    return 'Tidak ada';
  }

  override get appPickDialogTitle(): string {
    return 'Pilih aplikasi';
  }

  override get applyButtonLabel(): string {
    return 'TERAPKAN';
  }

  /**
   * The sentence-case twin of `applyButtonLabel`. The words are equal but for the capitals, so a
   * changed verb has to be entered in both.
   */
  override get applyTooltip(): string {
    return 'Terapkan';
  }

  override get authenticateToConfigureVault(): string {
    return 'Autentikasi untuk mengatur brankas';
  }

  /**
   * "Membuka" is plain "open", which is enough here because the object is a vault. For the viewer
   * the catalogue writes "Buka kunci", open the lock, since "buka penampil" would mean opening the
   * viewer itself.
   */
  override get authenticateToUnlockVault(): string {
    return 'Autentikasi untuk membuka brankas';
  }

  /**
   * "Tempat sampah" names the bin here, in `filterBinLabel` and inside the move, empty and warning
   * messages. The confirmation texts refer to it in lower case as a common noun.
   */
  override get binPageTitle(): string {
    return 'Tempat sampah';
  }

  /**
   * "Masehi" is the ordinary Indonesian name for the Gregorian calendar, the counterpart of
   * "Hijriah". A transliterated "Gregorian" would be less familiar to readers.
   */
  override get calendarGregorian(): string {
    return 'Masehi';
  }

  /**
   * The two Islamic calendars share the name "Hijriah", so the part in brackets is what separates
   * them and must not be dropped. The tabular one follows a fixed arithmetical rule and the other
   * the Umm al-Qura calendar, and the two can differ by a day or so for the same date.
   */
  override get calendarHijriTabular(): string {
    return 'Hijriah (tabular)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hijriah (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Persia';
  }

  override get cancelTooltip(): string {
    return 'Batal';
  }

  /**
   * Uses the noun "transmisi", while the action `entryActionCast` uses the verb "Transmisikan".
   * The shared root links the action to the list of devices.
   */
  override get castDialogTitle(): string {
    return 'Perangkat transmisi';
  }

  override get changeTooltip(): string {
    return 'Ubah';
  }

  /**
   * Same text as `configureVaultDialogTitle`, so the action and the dialog title carry one name.
   * They are two keys and need the same edit.
   */
  override get chipActionConfigureVault(): string {
    return 'Atur brankas';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Salin koordinat pusat';
  }

  override get chipActionCreateAlbum(): string {
    return 'Buat album';
  }

  override get chipActionCreateGroup(): string {
    return 'Buat grup';
  }

  override get chipActionCreateVault(): string {
    return 'Buat brankas';
  }

  /**
   * "Pisahkan" means to separate into parts. It is unrelated to "Hapus": nothing in the wording
   * suggests that something gets deleted.
   */
  override get chipActionDecompose(): string {
    return 'Pisahkan';
  }

  override get chipActionDelete(): string {
    return 'Hapus';
  }

  /**
   * "Sertakan" (include) and "Kecualikan" (exclude) are opposites for filtering in and out. The
   * second must stay apart from "Sembunyikan" (hide), which in
   * `hideFilterConfirmationDialogMessage` describes a lasting effect on the collection.
   */
  override get chipActionFilterIn(): string {
    return 'Sertakan';
  }

  override get chipActionFilterOut(): string {
    return 'Kecualikan';
  }

  override get chipActionGoToAlbumPage(): string {
    return 'Tampilkan di Album';
  }

  /**
   * The capital in "Negara" marks it as the name of a page and has to match `countryPageTitle`.
   * The same goes for "Penjelajah" with `explorerPageTitle`, "Tempat" with `placePageTitle`, "Tag"
   * with `tagPageTitle` and "Koleksi" with `collectionPageTitle`.
   */
  override get chipActionGoToCountryPage(): string {
    return 'Tampilkan di Negara';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Tampilkan di Penjelajah';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Tampilkan di Tempat';
  }

  override get chipActionGoToTagPage(): string {
    return 'Tampilkan di Tag';
  }

  /**
   * Says "change the grouping" and not simply "group", because "Grup" alone is already the noun
   * used for the groups themselves.
   */
  override get chipActionGroup(): string {
    return 'Ubah pengelompokan';
  }

  override get chipActionHide(): string {
    return 'Sembunyikan';
  }

  /**
   * "Kunci" is both the verb "lock" and the noun "lock" or "key". Here it is the command; in
   * `vaultDialogLockTypeLabel` it is the noun, and in `viewerInfoSearchEmpty` it means a metadata
   * key.
   */
  override get chipActionLock(): string {
    return 'Kunci';
  }

  override get chipActionPin(): string {
    return 'Sematkan di atas';
  }

  override get chipActionRemove(): string {
    return 'Hapus';
  }

  override get chipActionRename(): string {
    return 'Ganti nama';
  }

  override get chipActionSetCover(): string {
    return 'Atur sampul';
  }

  override get chipActionShowCollection(): string {
    return 'Tampilkan di Koleksi';
  }

  /**
   * Needs the full "negara bagian". Cut down to "negara" it would offer to show countries.
   */
  override get chipActionShowCountryStates(): string {
    return 'Tampilkan negara bagian';
  }

  override get chipActionUnpin(): string {
    return 'Lepas sematan';
  }

  override get clearTooltip(): string {
    return 'Bersihkan';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Tambah album dinamis';
  }

  override get collectionActionAddShortcut(): string {
    return 'Tambah pintasan';
  }

  override get collectionActionCopy(): string {
    return 'Salin ke album';
  }

  /**
   * "Edit" is kept as an accepted Indonesian word and is used for changing an item's content or
   * metadata. "Ubah" (change) covers other things, such as the layout, the grouping and the shape.
   */
  override get collectionActionEdit(): string {
    return 'Edit';
  }

  override get collectionActionEmptyBin(): string {
    return 'Kosongkan tempat sampah';
  }

  override get collectionActionExportGpx(): string {
    return 'Ekspor GPX';
  }

  /**
   * The hide and show texts for the layout bar and for the title filter differ in the first word
   * only. If the noun phrase changes in one half of a pair, the other half has to follow, or the
   * two will no longer read as one switch.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Sembunyikan bilah tata letak';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Sembunyikan filter judul';
  }

  override get collectionActionMove(): string {
    return 'Pindahkan ke album';
  }

  override get collectionActionRescan(): string {
    return 'Pindai ulang';
  }

  /**
   * "Beranda" is the start page inside the app. The device's home screen is "Layar utama" in the
   * wallpaper texts. The two must not be swapped, since each would then promise a change in the
   * wrong place.
   */
  override get collectionActionSetHome(): string {
    return 'Jadikan beranda';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Tampilkan bilah tata letak';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Tampilkan filter judul';
  }

  /**
   * "Bagian" is a section of a list. "Batalkan pilihan" undoes a selection, and the same verb
   * returns in `menuActionSelectNone`, so both read as taking back a choice and not as cancelling
   * an operation.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Batalkan pilihan bagian';
  }

  override get collectionEmptyFavourites(): string {
    return 'Tidak ada favorit';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Berikan akses';
  }

  override get collectionEmptyImages(): string {
    return 'Tidak ada gambar';
  }

  override get collectionEmptyVideos(): string {
    return 'Tidak ada video';
  }

  override get collectionGroupAlbum(): string {
    return 'Menurut album';
  }

  override get collectionGroupDay(): string {
    return 'Menurut hari';
  }

  override get collectionGroupMonth(): string {
    return 'Menurut bulan';
  }

  override get collectionPageTitle(): string {
    return 'Koleksi';
  }

  /**
   * The bare verb "Pilih" covers picking and selecting: this title, `menuActionSelect` and
   * `pickTooltip` all return it. `collectionSelectPageTitle` adds "item", which is what tells the
   * two collection titles apart.
   */
  override get collectionPickPageTitle(): string {
    return 'Pilih';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Cari judul';
  }

  override get collectionSelectPageTitle(): string {
    return 'Pilih item';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Pilih bagian';
  }

  override get configureVaultDialogTitle(): string {
    return 'Atur brankas';
  }

  override get continueButtonLabel(): string {
    return 'LANJUTKAN';
  }

  /**
   * The letters are the initials of the Indonesian directions: T for timur (east), U for utara
   * (north), S for selatan (south) and B for barat (west). Only S agrees with the English letter.
   * A point at 6° south and 106° east thus carries the marks S and T, so text using these marks
   * cannot be read back with the English letters.
   */
  override get coordinateDmsEast(): string {
    return 'T';
  }

  override get coordinateDmsNorth(): string {
    return 'U';
  }

  override get coordinateDmsSouth(): string {
    return 'S';
  }

  override get coordinateDmsWest(): string {
    return 'B';
  }

  /**
   * "Derajat desimal" means decimal degrees, a single signed or unsigned number such as 106,5, as
   * opposed to the notation in degrees, minutes and seconds that the direction letters above
   * belong to.
   */
  override get coordinateFormatDecimal(): string {
    return 'Derajat desimal';
  }

  override get countryEmpty(): string {
    return 'Tidak ada negara';
  }

  override get countryPageTitle(): string {
    return 'Negara';
  }

  override get coverDialogTabApp(): string {
    return 'Aplikasi';
  }

  override get coverDialogTabColor(): string {
    return 'Warna';
  }

  override get coverDialogTabCover(): string {
    return 'Sampul';
  }

  /**
   * Identical to `createButtonLabel`. Having two keys allows the album button to be worded
   * differently without touching the general one.
   */
  override get createAlbumButtonLabel(): string {
    return 'BUAT';
  }

  override get createButtonLabel(): string {
    return 'BUAT';
  }

  override get cropAspectRatioFree(): string {
    return 'Bebas';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Asli';
  }

  override get cropAspectRatioSquare(): string {
    return 'Persegi';
  }

  override get dateThisMonth(): string {
    return 'Bulan ini';
  }

  /**
   * The relative dates stand alone as labels, hence the capitals. Used in the middle of a sentence
   * they would need lower case, so they should not be pasted into other strings.
   */
  override get dateToday(): string {
    return 'Hari ini';
  }

  override get dateYesterday(): string {
    return 'Kemarin';
  }

  override get deleteButtonLabel(): string {
    return 'HAPUS';
  }

  /**
   * "Laju" is rate, and the two options take the superlatives "tertinggi" (highest) and "terendah"
   * (lowest). The sorting options use the same pair, followed by "dahulu" (first).
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Laju tertinggi';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Laju terendah';
  }

  override get doNotAskAgain(): string {
    return 'Jangan tanya lagi';
  }

  /**
   * The quoted “kembali” is the back control and has to be worded as in `settingsDoubleBackExit`,
   * which describes the same gesture. One says "once more" and the other "twice": the message is
   * meant for a user who has already tapped one time.
   */
  override get doubleBackExitMessage(): string {
    return 'Ketuk “kembali” sekali lagi untuk keluar.';
  }

  override get drawerAboutButton(): string {
    return 'Tentang';
  }

  override get drawerAlbumPage(): string {
    return 'Album';
  }

  override get drawerCollectionAll(): string {
    return 'Semua koleksi';
  }

  /**
   * Says "Animasi" like `filterTypeAnimatedLabel`. Several drawer entries have a filter label of
   * the same meaning, and motion photos, panoramas and 360° videos are also worded alike in both
   * places.
   */
  override get drawerCollectionAnimated(): string {
    return 'Animasi';
  }

  override get drawerCollectionFavourites(): string {
    return 'Favorit';
  }

  override get drawerCollectionImages(): string {
    return 'Gambar';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Foto bergerak';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panorama';
  }

  /**
   * Carries the noun "Foto", while `filterTypeRawLabel` has just "Raw". The slow motion pair
   * differs in the same way: "Video gerak lambat" here, "Gerak lambat" as a filter. The short
   * forms rely on being shown as filters.
   */
  override get drawerCollectionRaws(): string {
    return 'Foto raw';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Video gerak lambat';
  }

  override get drawerCollectionSphericalVideos(): string {
    return 'Video 360°';
  }

  override get drawerCollectionVideos(): string {
    return 'Video';
  }

  override get drawerCountryPage(): string {
    return 'Negara';
  }

  override get drawerPlacePage(): string {
    return 'Tempat';
  }

  override get drawerTagPage(): string {
    return 'Tag';
  }

  /**
   * "Jam" means hour but also clock, as in "arah jarum jam" in the rotation actions. Next to
   * "Menit" and "Detik" it can only be read as hours, so the three belong together.
   */
  override get durationDialogHours(): string {
    return 'Jam';
  }

  override get durationDialogMinutes(): string {
    return 'Menit';
  }

  override get durationDialogSeconds(): string {
    return 'Detik';
  }

  /**
   * Names the dynamic kind explicitly, unlike `newAlbumDialogAlbumAlreadyExistsHelper`, which says
   * just "album". The user can then tell which kind of album the name collides with.
   */
  override get dynamicAlbumAlreadyExists(): string {
    return 'Album dinamis sudah ada';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Salin dari tanggal lain';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Ambil dari nama file';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Atur tanggal khusus';
  }

  /**
   * "Geser" is to shift, here a shift of the date. The same word is a finger movement in the
   * vertical drag setting and a slide effect in `viewerTransitionSlide`, so a search for it finds
   * three unrelated uses.
   */
  override get editEntryDateDialogShift(): string {
    return 'Geser';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Tanggal perubahan file';
  }

  /**
   * The ampersand is an ordinary character in a TypeScript string and needs no escaping here. It
   * is used in place of "dan" in short titles, while full sentences write "dan".
   */
  override get editEntryDateDialogTitle(): string {
    return 'Tanggal & waktu';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Salin dari item lain';
  }

  /**
   * "Kolom" means a field here and in `renameEntrySetPageInsertTooltip`, but a column of the
   * layout in `columnCount`. A replacement made across the whole catalogue would therefore damage
   * one of the two senses.
   */
  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Kolom yang diubah';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Pilih di peta';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Impor GPX';
  }

  /**
   * "Lintang" is latitude and "Bujur" longitude. Swapping them would lead users to type the
   * coordinates into the wrong fields, and the compiler cannot notice, as both are plain strings.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Lintang';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Bujur';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Atur lokasi khusus';
  }

  /**
   * Adds "waktu" because "Geser" alone, next to a map, would sound like dragging a position. What
   * is shifted is time.
   */
  override get editEntryLocationDialogTimeShift(): string {
    return 'Geser waktu';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Lokasi';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Peringkat';
  }

  /**
   * "Ubah bentuk" is literally "change the shape", which covers cropping ("Pangkas") and rotating
   * ("Putar") together.
   */
  override get editorActionTransform(): string {
    return 'Ubah bentuk';
  }

  override get editorTransformCrop(): string {
    return 'Pangkas';
  }

  /**
   * "Putar" means both to rotate and to play. In this group it is rotation; in `videoActionPlay`,
   * the automatic play settings and the sound options it is playback. The longer rotation actions
   * add a direction or an object to settle it.
   */
  override get editorTransformRotate(): string {
    return 'Putar';
  }

  override get entryActionAddFavourite(): string {
    return 'Tambahkan ke favorit';
  }

  override get entryActionCast(): string {
    return 'Transmisikan';
  }

  override get entryActionConvert(): string {
    return 'Konversi';
  }

  /**
   * "Gambar diam", a still image, contrasts with "foto bergerak", a moving photo. The text thereby
   * says what is lost: the result no longer moves.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Konversi ke gambar diam';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Salin ke papan klip';
  }

  override get entryActionDelete(): string {
    return 'Hapus';
  }

  override get entryActionEdit(): string {
    return 'Edit';
  }

  override get entryActionExport(): string {
    return 'Ekspor';
  }

  /**
   * Names the axis, since "Balik" alone could mean reverse or turn back;
   * `viewDialogReverseSortOrder` uses it in the first of those senses.
   */
  override get entryActionFlip(): string {
    return 'Balik horizontal';
  }

  override get entryActionInfo(): string {
    return 'Info';
  }

  /**
   * Ends in "dengan" (with), so it is an unfinished phrase by intention and leads on to a choice
   * of app. Plain "Buka" is `viewerInfoOpenLinkText`.
   */
  override get entryActionOpen(): string {
    return 'Buka dengan';
  }

  override get entryActionOpenMap(): string {
    return 'Tampilkan di aplikasi peta';
  }

  override get entryActionPrint(): string {
    return 'Cetak';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Hapus dari favorit';
  }

  override get entryActionRename(): string {
    return 'Ganti nama';
  }

  override get entryActionRestore(): string {
    return 'Pulihkan';
  }

  /**
   * "Berlawanan arah jarum jam" is against the clock and "searah jarum jam" with it. The two
   * differ in one word at the start, so check the key's ending, CCW or CW, when editing either.
   */
  override get entryActionRotateCCW(): string {
    return 'Putar berlawanan arah jarum jam';
  }

  override get entryActionRotateCW(): string {
    return 'Putar searah jarum jam';
  }

  override get entryActionRotateScreen(): string {
    return 'Putar layar';
  }

  override get entryActionSetAs(): string {
    return 'Jadikan';
  }

  override get entryActionShare(): string {
    return 'Bagikan';
  }

  /**
   * "Saja" (only) limits the share to one half of an item that holds both an image and a video.
   * Without it the pair would read like two general sharing commands.
   */
  override get entryActionShareImageOnly(): string {
    return 'Bagikan gambar saja';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Bagikan video saja';
  }

  /**
   * "Hamparan" is something spread out over something else, and it is the catalogue's word for an
   * overlay. The settings for thumbnails and for the viewer use it as a title.
   */
  override get entryActionShowGeoTiffOnMap(): string {
    return 'Tampilkan sebagai hamparan peta';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Buka video';
  }

  override get entryActionViewSource(): string {
    return 'Lihat sumber';
  }

  override get entryInfoActionEditDate(): string {
    return 'Edit tanggal & waktu';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Edit lokasi';
  }

  override get entryInfoActionEditRating(): string {
    return 'Edit peringkat';
  }

  override get entryInfoActionEditTags(): string {
    return 'Edit tag';
  }

  /**
   * Title and description are edited under one action, hence both nouns after one verb. The labels
   * shown for them separately are "Judul" and "Deskripsi".
   */
  override get entryInfoActionEditTitleDescription(): string {
    return 'Edit judul & deskripsi';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Ekspor metadata';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Hapus lokasi';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Hapus metadata';
  }

  /**
   * Shares its text with `selectStorageVolumeDialogTitle`, so the command and the dialog title
   * agree.
   */
  override get explorerActionSelectStorageVolume(): string {
    return 'Pilih penyimpanan';
  }

  override get explorerPageTitle(): string {
    return 'Penjelajah';
  }

  /**
   * The colon belongs to the string here and in the format label, while height, width and quality
   * have none. Code that shows these texts must not add a colon of its own, or two would appear.
   */
  override get exportEntryDialogDimension(): string {
    return 'Dimensi:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Format:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Tinggi';
  }

  override get exportEntryDialogQuality(): string {
    return 'Kualitas';
  }

  override get exportEntryDialogWidth(): string {
    return 'Lebar';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Tulis metadata';
  }

  /**
   * "Lanskap" and "Potret" denote the orientation, wider than tall and taller than wide. "Potret"
   * can also mean a portrait of a person, so it is best shown beside its counterpart.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Lanskap';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Potret';
  }

  override get filterBinLabel(): string {
    return 'Tempat sampah';
  }

  /**
   * Four separate states: not valid, trusted, unknown and valid. "Valid" and "Tepercaya" are not
   * synonyms here, because validity and trust are distinct findings, and the wording should not
   * blend them.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Tidak valid';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Tepercaya';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Tidak diketahui';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Valid';
  }

  override get filterFavouriteLabel(): string {
    return 'Favorit';
  }

  /**
   * "Berlokasi" and "Bertag" use the prefix "ber-", having something. Their opposites use "Tanpa",
   * without. A new filter pair can follow the same pattern.
   */
  override get filterLocatedLabel(): string {
    return 'Berlokasi';
  }

  override get filterMimeImageLabel(): string {
    return 'Gambar';
  }

  override get filterMimeVideoLabel(): string {
    return 'Video';
  }

  /**
   * "Tanpa" (without) describes an item that lacks something, whereas "Tidak ada" reports that a
   * list has nothing in it. The missing-property filters use the first and the empty-list messages
   * the second.
   */
  override get filterNoAddressLabel(): string {
    return 'Tanpa alamat';
  }

  override get filterNoDateLabel(): string {
    return 'Tanpa tanggal';
  }

  override get filterNoLocationLabel(): string {
    return 'Tanpa lokasi';
  }

  override get filterNoRatingLabel(): string {
    return 'Tanpa peringkat';
  }

  override get filterNoTagLabel(): string {
    return 'Tanpa tag';
  }

  override get filterNoTitleLabel(): string {
    return 'Tanpa judul';
  }

  /**
   * Means "on this day", the calendar day, unlike `dateToday`, which is "Hari ini", today.
   * Dropping "Pada" would make both texts equal.
   */
  override get filterOnThisDayLabel(): string {
    return 'Pada hari ini';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Ditolak';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Baru ditambahkan';
  }

  override get filterTaggedLabel(): string {
    return 'Bertag';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animasi';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Foto bergerak';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panorama';
  }

  override get filterTypeRawLabel(): string {
    return 'Raw';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Gerak lambat';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Video 360°';
  }

  /**
   * A question with no object, so it fits any risky operation. Dialogs that can say more use their
   * own message, such as the one for hiding, which puts this question at its end in a longer form.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'Anda yakin?';
  }

  override get genericFailureFeedback(): string {
    return 'Gagal';
  }

  override get genericSuccessFeedback(): string {
    return 'Selesai!';
  }

  override get groupAlreadyExists(): string {
    return 'Grup sudah ada';
  }

  override get groupEmpty(): string {
    return 'Tidak ada grup';
  }

  override get groupPickerTitle(): string {
    return 'Pilih grup';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Gunakan grup ini';
  }

  override get hideButtonLabel(): string {
    return 'SEMBUNYIKAN';
  }

  /**
   * `\n\n` leaves an empty line between the explanation and the question. The quoted “Privasi”
   * must match `settingsPrivacySectionTitle`, because the text sends the user to that section to
   * undo the hiding.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Foto dan video yang cocok akan disembunyikan dari koleksi Anda. Anda dapat menampilkannya lagi dari pengaturan “Privasi”.\n\nAnda yakin ingin menyembunyikannya?';
  }

  override get hideTooltip(): string {
    return 'Sembunyikan';
  }

  /**
   * "Selalu" and "Tidak pernah" form the two ends of several choices: keeping the screen on, full
   * brightness, looping and resuming. They are worded alike but held in separate keys, so a change
   * to one pair leaves the others as they are.
   */
  override get keepScreenOnAlways(): string {
    return 'Selalu';
  }

  override get keepScreenOnNever(): string {
    return 'Tidak pernah';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Saat memutar video';
  }

  /**
   * "Halaman penampil" is the viewer page. "Penampil" is the fixed word for the viewer and differs
   * from "pemutar", the player, which `videoControlsPlayOutside` uses.
   */
  override get keepScreenOnViewerOnly(): string {
    return 'Hanya di halaman penampil';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Gunakan lokasi ini';
  }

  /**
   * Uses Markdown links: the text in square brackets is shown and the target stands in round
   * brackets. Only the words around the links are translated. The names, the targets and the
   * licence must be kept, since the attribution credits the sources. The bar is a separator and
   * not part of a link.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Ubin peta oleh [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'Data peta © kontributor [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  override get mapAttributionOsmHot(): string {
    return 'Ubin peta oleh [HOT](https://www.hotosm.org/) • Dihosting oleh [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * The bullet separates two credits: first who made the tiles, then who hosts them ("Dihosting
   * oleh"). Keep the order inside each half, because "oleh" (by) applies to the link right after
   * it.
   */
  override get mapAttributionOsmLiberty(): string {
    return 'Ubin peta oleh [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Dihosting oleh [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Ubin peta oleh [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Tidak ada gambar di wilayah ini';
  }

  /**
   * "Jalur" is a route drawn on the map here, but a file path in `viewerInfoLabelPath` and
   * `sortByPath`. Audio and video tracks are "trek", which keeps at least those apart.
   */
  override get mapHideItemTracks(): string {
    return 'Sembunyikan jalur';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Arahkan utara ke atas';
  }

  override get mapShowItemTracks(): string {
    return 'Tampilkan jalur';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Tambah gaya';
  }

  override get mapStyleDialogTitle(): string {
    return 'Gaya peta';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Nama';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Subdomain';
  }

  /**
   * The product name is left as it is and only the word in brackets is translated: "Hibrida" here,
   * "Medan" for terrain in the next getter. The brackets hold the variant in both.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (Hibrida)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (Medan)';
  }

  override get mapStyleTooltip(): string {
    return 'Pilih gaya peta';
  }

  /**
   * "Perbesar" and "Perkecil" are make larger and make smaller, the usual Indonesian pair for
   * zooming. `viewerTransitionZoomIn` reuses the first for an effect.
   */
  override get mapZoomInTooltip(): string {
    return 'Perbesar';
  }

  override get mapZoomOutTooltip(): string {
    return 'Perkecil';
  }

  override get maxBrightnessAlways(): string {
    return 'Selalu';
  }

  override get maxBrightnessNever(): string {
    return 'Tidak pernah';
  }

  override get menuActionConfigureView(): string {
    return 'Ubah tata letak';
  }

  override get menuActionMap(): string {
    return 'Peta';
  }

  override get menuActionSelect(): string {
    return 'Pilih';
  }

  override get menuActionSelectAll(): string {
    return 'Pilih semua';
  }

  /**
   * Literally "cancel all selections", the counterpart of "Pilih semua". A literal "select none"
   * would sound odd as a command.
   */
  override get menuActionSelectNone(): string {
    return 'Batalkan semua pilihan';
  }

  override get menuActionSlideshow(): string {
    return 'Tayangan slide';
  }

  override get menuActionStats(): string {
    return 'Statistik';
  }

  /**
   * Two sentences: the first says that the system's file picker is absent or disabled, the second
   * asks the user to enable it and try again. The advice helps in the disabled case, so both
   * causes have to stay named.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'Pemilih file sistem tidak ada atau dinonaktifkan. Aktifkan lalu coba lagi.';
  }

  /**
   * The two conflict messages differ by place. This one says that several files share a name, the
   * next that files in the destination folder ("folder tujuan") do. Losing that phrase would make
   * them indistinguishable.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Beberapa file memiliki nama yang sama.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Beberapa file di folder tujuan memiliki nama yang sama.';
  }

  /**
   * "Ganti nama" renames and "Ganti" replaces. A single word separates keeping both files from
   * overwriting one, so "nama" must never be trimmed to save space.
   */
  override get nameConflictStrategyRename(): string {
    return 'Ganti nama';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Ganti';
  }

  override get nameConflictStrategySkip(): string {
    return 'Lewati';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Album sudah ada';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Nama album';
  }

  /**
   * Reports an existing directory, while `newAlbumDialogAlbumAlreadyExistsHelper` reports an
   * existing album. `renameAlbumDialogLabelAlreadyExistsHelper` repeats this text for renaming.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Direktori sudah ada';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Penyimpanan:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Album baru';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Album dinamis baru';
  }

  override get newFilterBanner(): string {
    return 'baru';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Nama grup';
  }

  override get newGroupDialogTitle(): string {
    return 'Grup baru';
  }

  override get newVaultDialogTitle(): string {
    return 'Brankas baru';
  }

  /**
   * The first paragraph states that items in a vault are available to this app alone, the second
   * that uninstalling the app or clearing its data loses them all. The warning depends on both
   * halves: shortening either removes the reason or the consequence.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Item di brankas hanya tersedia untuk aplikasi ini dan tidak untuk aplikasi lain.\n\nJika Anda menghapus instalan aplikasi ini atau menghapus datanya, Anda akan kehilangan semua item ini.';
  }

  override get nextButtonLabel(): string {
    return 'BERIKUTNYA';
  }

  override get nextTooltip(): string {
    return 'Berikutnya';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Tidak ada aplikasi yang dapat menangani ini.';
  }

  override get openMapPageTooltip(): string {
    return 'Lihat di halaman Peta';
  }

  override get overlayHistogramLuminance(): string {
    return 'Luminans';
  }

  /**
   * Switches the choice to "none", as an option of the histogram. It is not a message that no
   * histogram was found, although the words would allow that reading.
   */
  override get overlayHistogramNone(): string {
    return 'Tidak ada';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Nonaktifkan kontrol sensor';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Aktifkan kontrol sensor';
  }

  /**
   * Confirm and enter come in pairs for the password, the pattern and the PIN, with one verb each:
   * "Konfirmasi" and "Masukkan". The nouns for the first two match `vaultLockTypePassword` and
   * `vaultLockTypePattern`.
   */
  override get passwordDialogConfirm(): string {
    return 'Konfirmasi kata sandi';
  }

  override get passwordDialogEnter(): string {
    return 'Masukkan kata sandi';
  }

  override get patternDialogConfirm(): string {
    return 'Konfirmasi pola';
  }

  override get patternDialogEnter(): string {
    return 'Masukkan pola';
  }

  override get pickTooltip(): string {
    return 'Pilih';
  }

  override get pinDialogConfirm(): string {
    return 'Konfirmasi PIN';
  }

  override get pinDialogEnter(): string {
    return 'Masukkan PIN';
  }

  override get placeEmpty(): string {
    return 'Tidak ada tempat';
  }

  override get placePageTitle(): string {
    return 'Tempat';
  }

  override get policyPageTitle(): string {
    return 'Kebijakan privasi';
  }

  override get previousTooltip(): string {
    return 'Sebelumnya';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Semua';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Lainnya';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Penghapusan metadata';
  }

  /**
   * Gives the reason before the question: the XMP data is needed to play the video inside a motion
   * photo. The `\n\n` keeps the question on its own, as in the hiding dialog, and "-nya" refers
   * back to XMP.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP diperlukan untuk memutar video di dalam foto bergerak.\n\nAnda yakin ingin menghapusnya?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Nama baru';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Direktori sudah ada';
  }

  override get renameEntryDialogLabel(): string {
    return 'Nama baru';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Sisipkan kolom';
  }

  /**
   * "Pola" is a pattern of text for naming here. For vault locks it is a pattern drawn with a
   * finger, and for burst photos a pattern in file grouping, so the added noun has to stay.
   */
  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Pola penamaan';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Pratinjau';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Ganti nama';
  }

  override get renameProcessorCounter(): string {
    return 'Penghitung';
  }

  override get renameProcessorHash(): string {
    return 'Hash';
  }

  override get renameProcessorName(): string {
    return 'Nama';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Tag sudah ada';
  }

  override get resetTooltip(): string {
    return 'Atur ulang';
  }

  /**
   * In lower case because it is a phrase to be placed inside a sentence. It has the same form as
   * `otherDirectoryDescription`, for instance "file di direktori root pada …".
   */
  override get rootDirectoryDescription(): string {
    return 'direktori root';
  }

  override get saveCopyButtonLabel(): string {
    return 'SIMPAN SALINAN';
  }

  override get saveTooltip(): string {
    return 'Simpan';
  }

  override get screenNotAvailableMessage(): string {
    return 'Layar ini belum tersedia';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Album';
  }

  override get searchCollectionFieldHint(): string {
    return 'Cari koleksi';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Negara';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Kredensial konten';
  }

  override get searchDateSectionTitle(): string {
    return 'Tanggal';
  }

  override get searchFormatSectionTitle(): string {
    return 'Format';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metadata';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Tempat';
  }

  override get searchRatingSectionTitle(): string {
    return 'Peringkat';
  }

  override get searchRecentSectionTitle(): string {
    return 'Terbaru';
  }

  override get searchStatesSectionTitle(): string {
    return 'Negara bagian';
  }

  override get searchTagsSectionTitle(): string {
    return 'Tag';
  }

  /**
   * "Tanpa bagian" is the choice of no sections at all. `sectionUnknown` names a section whose
   * value is not known, so the two may not be exchanged.
   */
  override get sectionNone(): string {
    return 'Tanpa bagian';
  }

  override get sectionUnknown(): string {
    return 'Tidak diketahui';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Pilih penyimpanan';
  }

  /**
   * "Otomatis" leaves the choice to the app, "Item terbaru" fixes it to the newest item and
   * "Khusus" is the user's own pick. "Khusus" is also used for a custom date, location and home.
   */
  override get setCoverDialogAuto(): string {
    return 'Otomatis';
  }

  override get setCoverDialogCustom(): string {
    return 'Khusus';
  }

  override get setCoverDialogLatest(): string {
    return 'Item terbaru';
  }

  override get setHomeCustom(): string {
    return 'Khusus';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Aksesibilitas';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Tampilkan alternatif gestur multisentuh';
  }

  override get settingsActionExport(): string {
    return 'Ekspor';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Ekspor';
  }

  override get settingsActionImport(): string {
    return 'Impor';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Impor';
  }

  /**
   * "Anonim" is a statement to the user about the reports and not decoration. It should be removed
   * or kept according to what the reporting does.
   */
  override get settingsAllowErrorReporting(): string {
    return 'Pelaporan kesalahan anonim';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Akses ke daftar aplikasi';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Digunakan untuk memperbaiki tampilan album';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Izinkan pengelolaan media';
  }

  override get settingsAllowNotifications(): string {
    return 'Izinkan notifikasi';
  }

  override get settingsAskEverytime(): string {
    return 'Selalu tanya';
  }

  override get settingsAutoExportSettings(): string {
    return 'Ekspor pengaturan otomatis';
  }

  override get settingsCalendarTile(): string {
    return 'Kalender';
  }

  /**
   * Differs from `settingsCollectionSelectionQuickActionEditorBanner` in its last words: "saat
   * menjelajahi item", while browsing, against "saat memilih item", while selecting. The
   * instruction before that is the same and should be edited in both.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Sentuh lama untuk memindahkan tombol dan memilih tindakan yang ditampilkan saat menjelajahi item.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Tidak ada';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Pola foto beruntun';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Tindakan cepat';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Menjelajah';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Memilih';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Tindakan cepat';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Sentuh lama untuk memindahkan tombol dan memilih tindakan yang ditampilkan saat memilih item.';
  }

  override get settingsCollectionTile(): string {
    return 'Koleksi';
  }

  /**
   * "Setelah" (after) here and "sebelum" (before) in the next two settings mark the difference
   * between a message that reports and a question that can still stop the action.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Tampilkan pesan setelah memindahkan item ke tempat sampah';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Tanya sebelum menghapus item selamanya';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Tanya sebelum memindahkan item ke tempat sampah';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Dialog konfirmasi';
  }

  override get settingsConfirmationTile(): string {
    return 'Dialog konfirmasi';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Tampilkan peringatan kehilangan data brankas';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Format koordinat';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Format koordinat';
  }

  override get settingsDisabled(): string {
    return 'Nonaktif';
  }

  /**
   * States the consequence of switching the bin off: the items in it are deleted for good.
   * "Selamanya" carries the warning, as "dihapus" alone would not say that they cannot be
   * recovered.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Item di tempat sampah akan dihapus selamanya.';
  }

  /**
   * The dialog title leaves out "layar" (screen), which the tile text in the next getter includes.
   * Most other title and tile pairs in the settings are word for word the same.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Kecepatan refresh';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Kecepatan refresh layar';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Tampilan';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Antarmuka Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Ketuk “kembali” dua kali untuk keluar';
  }

  override get settingsEnableBin(): string {
    return 'Gunakan tempat sampah';
  }

  /**
   * The 30 is written into the sentence and is not read from any setting. If the period for
   * keeping deleted items changes, this text has to be edited by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Simpan item yang dihapus selama 30 hari';
  }

  override get settingsEnabled(): string {
    return 'Aktif';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Paksa angka Arab';
  }

  override get settingsForced(): string {
    return 'Dipaksa';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Foto dan video yang cocok dengan filter tersembunyi tidak akan muncul di koleksi Anda.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Tidak ada filter tersembunyi';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Item tersembunyi';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Item tersembunyi';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Beranda';
  }

  override get settingsHomeTile(): string {
    return 'Beranda';
  }

  override get settingsImageBackground(): string {
    return 'Latar belakang gambar';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Biarkan layar menyala';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Biarkan layar menyala';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Bahasa';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Bahasa & format';
  }

  override get settingsLanguageTile(): string {
    return 'Bahasa';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Pengaturan lain akan diubah.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Putar otomatis foto bergerak';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Sentuh lama untuk memindahkan tombol dan memilih tindakan yang ditampilkan di bilah navigasi bawah.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Navigasi bawah';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Navigasi bawah';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Tambah album';
  }

  /**
   * Speaks of menu items ("item menu") and adds reordering ("mengurutkan ulang"), whereas the
   * button editors speak of moving buttons and choosing which actions are displayed. The sentence
   * cannot be shared with them.
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'Sentuh lama untuk memindahkan dan mengurutkan ulang item menu.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Menu navigasi';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Album';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Halaman';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Jenis';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Menu navigasi';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigasi';
  }

  override get settingsPageTitle(): string {
    return 'Pengaturan';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Izin';
  }

  override get settingsPermissionsTile(): string {
    return 'Izin';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Privasi';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Hapus animasi';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Hapus animasi';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Simpan riwayat pencarian';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Screensaver';
  }

  override get settingsSearchEmpty(): string {
    return 'Tidak ada pengaturan yang cocok';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Cari pengaturan';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Efek zoom beranimasi';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Penuhi layar';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Interval';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Ulangi';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Acak';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Transisi';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Pemutaran video';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Pemutaran video';
  }

  /**
   * Two steps of explanation: some directories need explicit access before files in them can be
   * changed, and this is the place to look over access granted earlier. "Di sini" ties the
   * sentence to the screen that lists those directories.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Beberapa direktori memerlukan izin akses eksplisit untuk mengubah file di dalamnya. Anda dapat meninjau di sini direktori yang sebelumnya telah Anda beri akses.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Tidak ada izin akses';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Akses penyimpanan';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Cabut';
  }

  override get settingsStorageAccessTile(): string {
    return 'Akses penyimpanan';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Warna latar belakang';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Opasitas latar belakang';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Subtitel';
  }

  /**
   * A sample sentence, so its content matters less than its look. It should stay a short real
   * sentence, in which the chosen size, colour and outline can be judged.
   */
  override get settingsSubtitleThemeSample(): string {
    return 'Ini adalah contoh.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Tampilkan garis tepi dan bayangan';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Tengah';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Perataan teks';
  }

  /**
   * "Kiri" and "Kanan" are left and right as such, not start and end of the line. Indonesian is
   * written from left to right, so the two ideas coincide here.
   */
  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Kiri';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Kanan';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Perataan teks';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Warna teks';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Opasitas teks';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Posisi teks';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Posisi teks';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Ukuran teks';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Subtitel';
  }

  override get settingsSystemDefault(): string {
    return 'Default sistem';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Tema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Tema';
  }

  /**
   * "Sorotan warna" are highlights in colour, and "Warna dinamis" in the next getter is a colour
   * scheme that varies. Both contain "warna", so the second word of each carries the meaning.
   */
  override get settingsThemeColorHighlights(): string {
    return 'Sorotan warna';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Warna dinamis';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Hamparan';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Hamparan';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Gambar mini';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Tampilkan validitas kredensial';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Tampilkan ikon favorit';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Tampilkan format';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Tampilkan ikon HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Tampilkan ikon lokasi';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Tampilkan ikon foto bergerak';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Tampilkan peringkat';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Tampilkan ikon raw';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Tampilkan ikon tag';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Tampilkan durasi video';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Waktu untuk bertindak';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Satuan';
  }

  override get settingsUnitSystemTile(): string {
    return 'Satuan';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Putar otomatis';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Mode latar belakang';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Mode latar belakang';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Tombol';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Kontrol';
  }

  override get settingsVideoControlsTile(): string {
    return 'Kontrol';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Akselerasi perangkat keras';
  }

  override get settingsVideoEnablePip(): string {
    return 'Gambar dalam gambar';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Ketuk dua kali untuk memutar/menjeda';
  }

  /**
   * The slash pairs follow the direction: "mundur/maju" is backward then forward.
   * `settingsViewerGestureSideTapNext` uses the same order, previous then next, so a reader can
   * map the first word to one edge and the second to the other.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Ketuk dua kali di tepi layar untuk mundur/maju';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Geser ke atas atau ke bawah untuk mengatur kecerahan/volume';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Mode pengulangan';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Mode pengulangan';
  }

  override get settingsVideoPageTitle(): string {
    return 'Pengaturan Video';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Pemutaran';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Pemutaran';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Lanjutkan pemutaran';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Lanjutkan pemutaran';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Video';
  }

  override get settingsVideoShowVideos(): string {
    return 'Tampilkan video';
  }

  /**
   * Despite the key's word for methods, the text means "preferred thumbnails". The choices it
   * introduces are the embedded image, the first frame and the preview frame near the end of the
   * class.
   */
  override get settingsVideoThumbnailMethods(): string {
    return 'Gambar mini pilihan';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Efek buram';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Ketuk tepi layar untuk menampilkan item sebelumnya/berikutnya';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Kecerahan maksimum';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Hamparan';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Hamparan';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Tombol yang tersedia';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Sentuh lama untuk memindahkan tombol dan memilih tindakan yang ditampilkan di penampil.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Tombol yang ditampilkan';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Tindakan cepat';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Tidak ada tombol';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Tindakan cepat';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Penampil';
  }

  override get settingsViewerShowDescription(): string {
    return 'Tampilkan deskripsi';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Tampilkan histogram';
  }

  override get settingsViewerShowInformation(): string {
    return 'Tampilkan informasi';
  }

  /**
   * "Dll." abbreviates "dan lain-lain" (and so on), so its full stop is part of the abbreviation.
   * The list is open, and the items named are examples.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Tampilkan judul, tanggal, lokasi, dll.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Tampilkan minimap';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Tampilkan saat dibuka';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Tampilkan gambar mini';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Tampilkan peringkat & tag';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Tampilkan detail pemotretan';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Tampilkan tingkat zoom';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Tayangan slide';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Tayangan slide';
  }

  override get settingsViewerUseCutout(): string {
    return 'Gunakan area potongan layar';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Item yang ditampilkan';
  }

  override get settingsWidgetOpenPage(): string {
    return 'Saat mengetuk widget';
  }

  /**
   * "Bingkai foto" is a picture frame. "Bingkai" is also a single frame of a video in the capture
   * and frame stepping actions, where the noun before or after it makes the sense clear.
   */
  override get settingsWidgetPageTitle(): string {
    return 'Bingkai foto';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Garis tepi';
  }

  override get showButtonLabel(): string {
    return 'TAMPILKAN';
  }

  override get showTooltip(): string {
    return 'Tampilkan';
  }

  override get slideshowActionResume(): string {
    return 'Lanjutkan';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Tampilkan di Koleksi';
  }

  override get sortByAlbumFileName(): string {
    return 'Menurut album & judul item';
  }

  override get sortByDate(): string {
    return 'Menurut tanggal';
  }

  override get sortByDuration(): string {
    return 'Menurut durasi';
  }

  override get sortByItemCount(): string {
    return 'Menurut jumlah item';
  }

  override get sortByName(): string {
    return 'Menurut nama';
  }

  override get sortByPath(): string {
    return 'Menurut jalur';
  }

  override get sortByRating(): string {
    return 'Menurut peringkat';
  }

  override get sortBySize(): string {
    return 'Menurut ukuran';
  }

  /**
   * "Ke" (to) joins the two ends. The letters are the same in the Indonesian alphabet, which uses
   * the 26 basic Latin letters, so only the joining word differs from English.
   */
  override get sortOrderAtoZ(): string {
    return 'A ke Z';
  }

  override get sortOrderHighestFirst(): string {
    return 'Tertinggi dahulu';
  }

  override get sortOrderLargestFirst(): string {
    return 'Terbesar dahulu';
  }

  /**
   * Lengths use "Terpanjang" and "Terpendek", while age uses "Terbaru" and "Terlama". "Terlama"
   * can also be understood as lasting the longest, so using it for duration would clash with
   * `sortOrderOldestFirst`.
   */
  override get sortOrderLongestFirst(): string {
    return 'Terpanjang dahulu';
  }

  override get sortOrderLowestFirst(): string {
    return 'Terendah dahulu';
  }

  override get sortOrderNewestFirst(): string {
    return 'Terbaru dahulu';
  }

  override get sortOrderOldestFirst(): string {
    return 'Terlama dahulu';
  }

  override get sortOrderShortestFirst(): string {
    return 'Terpendek dahulu';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Terkecil dahulu';
  }

  override get sortOrderZtoA(): string {
    return 'Z ke A';
  }

  override get sortRandomly(): string {
    return 'Secara acak';
  }

  /**
   * The four state texts name work in progress. The two about locating share "Menemukan" and
   * differ in the object, countries or places, which lets the user see that the work has moved on
   * to another stage.
   */
  override get sourceStateCataloguing(): string {
    return 'Membuat katalog';
  }

  override get sourceStateLoading(): string {
    return 'Memuat';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Menemukan negara';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Menemukan tempat';
  }

  override get sourceViewerPageTitle(): string {
    return 'Sumber';
  }

  override get stateEmpty(): string {
    return 'Tidak ada negara bagian';
  }

  override get statePageTitle(): string {
    return 'Negara bagian';
  }

  override get statsPageTitle(): string {
    return 'Statistik';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Album teratas';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Negara Teratas';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Tempat teratas';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Negara bagian teratas';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Tag teratas';
  }

  override get stopTooltip(): string {
    return 'Hentikan';
  }

  /**
   * "Kartu SD" is a guess at what a non-primary volume is, used as a fallback description. The
   * primary volume gets "Penyimpanan internal". Either can end up between the quotes of the
   * storage messages further down.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Kartu SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Penyimpanan internal';
  }

  override get subtitlePositionBottom(): string {
    return 'Bawah';
  }

  override get subtitlePositionTop(): string {
    return 'Atas';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Anda ingin membuang perubahan?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Tambah tag';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Tag baru';
  }

  override get tagEditorPageTitle(): string {
    return 'Edit tag';
  }

  /**
   * "Placeholder" stays untranslated. It covers the country, place and state entries below, which
   * are worded like the corresponding section titles in the search.
   */
  override get tagEditorSectionPlaceholders(): string {
    return 'Placeholder';
  }

  override get tagEditorSectionRecent(): string {
    return 'Terbaru';
  }

  override get tagEmpty(): string {
    return 'Tidak ada tag';
  }

  override get tagPageTitle(): string {
    return 'Tag';
  }

  override get tagPickPageTitle(): string {
    return 'Pilih tag';
  }

  override get tagPlaceholderCountry(): string {
    return 'Negara';
  }

  override get tagPlaceholderPlace(): string {
    return 'Tempat';
  }

  override get tagPlaceholderState(): string {
    return 'Negara bagian';
  }

  /**
   * "Hitam" (black) and "Gelap" (dark) are two different themes, so neither can serve as a
   * translation of both.
   */
  override get themeBrightnessBlack(): string {
    return 'Hitam';
  }

  override get themeBrightnessDark(): string {
    return 'Gelap';
  }

  override get themeBrightnessLight(): string {
    return 'Terang';
  }

  override get tileLayoutCalendar(): string {
    return 'Kalender';
  }

  override get tileLayoutGrid(): string {
    return 'Kisi';
  }

  override get tileLayoutList(): string {
    return 'Daftar';
  }

  override get tileLayoutMosaic(): string {
    return 'Mozaik';
  }

  /**
   * Tells the user what to do, try again with fewer items, without giving the limit. No number is
   * passed in, so none can be shown.
   */
  override get tooManyItemsErrorDialogMessage(): string {
    return 'Coba lagi dengan item yang lebih sedikit.';
  }

  override get ungrouped(): string {
    return 'Tanpa grup';
  }

  override get unitSystemImperial(): string {
    return 'Imperial';
  }

  override get unitSystemMetric(): string {
    return 'Metrik';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Beberapa brankas menggunakan tempat sampah.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Kunci saat layar mati';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Jenis kunci';
  }

  override get vaultLockTypePassword(): string {
    return 'Kata sandi';
  }

  override get vaultLockTypePattern(): string {
    return 'Pola';
  }

  /**
   * "A-B" names the two marks of the repeated stretch, which the texts for setting the start
   * ("awal") and the end ("akhir") refer to.
   */
  override get videoActionABRepeat(): string {
    return 'Ulangi A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Tangkap bingkai';
  }

  override get videoActionMute(): string {
    return 'Bisukan';
  }

  override get videoActionPause(): string {
    return 'Jeda';
  }

  override get videoActionPlay(): string {
    return 'Putar';
  }

  /**
   * The 10 is a fixed part of the text, as it is in the key's name. A different step in the player
   * would need a new text here and in `videoActionSkip10`, its counterpart with "Maju" (forward).
   */
  override get videoActionReplay10(): string {
    return 'Mundur 10 detik';
  }

  override get videoActionSelectStreams(): string {
    return 'Pilih trek';
  }

  override get videoActionSetSpeed(): string {
    return 'Kecepatan pemutaran';
  }

  override get videoActionShowNextFrame(): string {
    return 'Tampilkan bingkai berikutnya';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Tampilkan bingkai sebelumnya';
  }

  override get videoActionSkip10(): string {
    return 'Maju 10 detik';
  }

  override get videoActionUnmute(): string {
    return 'Bunyikan';
  }

  override get videoControlsPlayOutside(): string {
    return 'Buka dengan pemutar lain';
  }

  override get videoLoopModeAlways(): string {
    return 'Selalu';
  }

  override get videoLoopModeNever(): string {
    return 'Tidak pernah';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Hanya video pendek';
  }

  /**
   * Plays without sound, where "Lewati" (skip) does not play at all and "Putar dengan suara" plays
   * with sound. The three are alternatives of one choice.
   */
  override get videoPlaybackMuted(): string {
    return 'Putar tanpa suara';
  }

  override get videoPlaybackSkip(): string {
    return 'Lewati';
  }

  override get videoPlaybackWithSound(): string {
    return 'Putar dengan suara';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Atur akhir';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Atur awal';
  }

  override get videoResumeButtonLabel(): string {
    return 'LANJUTKAN';
  }

  override get videoResumptionModeAlways(): string {
    return 'Selalu';
  }

  override get videoResumptionModeNever(): string {
    return 'Tidak pernah';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Kecepatan pemutaran';
  }

  override get videoStartOverButtonLabel(): string {
    return 'MULAI DARI AWAL';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Audio';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Tidak ada trek lain.';
  }

  /**
   * "Mati" means off and goes with a track choice. For a general setting the catalogue says
   * "Nonaktif". Literally "mati" is also "dead", which is normal usage for devices and functions.
   */
  override get videoStreamSelectionDialogOff(): string {
    return 'Mati';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Subtitel';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Trek';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Video';
  }

  /**
   * "Tersemat" is embedded, from the same root as the pinning words. The prefix decides:
   * "disematkan" for pinned, "tersemat" for contained in the file.
   */
  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Gambar tersemat';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Bingkai pertama';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Bingkai pratinjau';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Bagian';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Tata letak';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Balik urutan';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Urutkan';
  }

  override get viewerActionLock(): string {
    return 'Kunci penampil';
  }

  override get viewerActionSettings(): string {
    return 'Pengaturan';
  }

  override get viewerActionUnlock(): string {
    return 'Buka kunci penampil';
  }

  /**
   * "Sudah tidak ada" says that the file is no longer there, which implies it once was. Without
   * "sudah" the message would merely deny that it exists.
   */
  override get viewerErrorDoesNotExist(): string {
    return 'File sudah tidak ada.';
  }

  override get viewerErrorUnknown(): string {
    return 'Ups!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Kembali ke penampil';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Alamat';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Koordinat';
  }

  override get viewerInfoLabelDate(): string {
    return 'Tanggal';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Deskripsi';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Durasi';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Pemilik';
  }

  override get viewerInfoLabelPath(): string {
    return 'Jalur';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Resolusi';
  }

  override get viewerInfoLabelSize(): string {
    return 'Ukuran';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Judul';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Gagal mengekstrak data tersemat';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Buka';
  }

  override get viewerInfoPageTitle(): string {
    return 'Info';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Tidak ada kunci yang cocok';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Cari metadata';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Tanggal & waktu';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Deskripsi';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Dimensi';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Resolusi';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Hak';
  }

  /**
   * Lower case, unlike `sectionUnknown` and the credentials label with the same words. It stands
   * as a value beside a label and not as a heading.
   */
  override get viewerInfoUnknown(): string {
    return 'tidak diketahui';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Lihat XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'BUKA PANORAMA';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'JADIKAN WALLPAPER';
  }

  override get viewerTransitionFade(): string {
    return 'Memudar';
  }

  override get viewerTransitionNone(): string {
    return 'Tidak ada';
  }

  override get viewerTransitionParallax(): string {
    return 'Paralaks';
  }

  override get viewerTransitionSlide(): string {
    return 'Geser';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Perbesar';
  }

  override get wallpaperTargetHome(): string {
    return 'Layar utama';
  }

  /**
   * Joins the two targets "Layar utama" and "Layar kunci" with "dan". It is written out in full,
   * so a change to either single name must be repeated here.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Layar utama dan layar kunci';
  }

  override get wallpaperTargetLock(): string {
    return 'Layar kunci';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Gunakan efek gulir di layar utama';
  }

  override get welcomeMessage(): string {
    return 'Selamat datang di Lumo';
  }

  override get welcomeOptional(): string {
    return 'Opsional';
  }

  override get welcomeTermsToggle(): string {
    return 'Saya menyetujui syarat dan ketentuan';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Terbaru';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Acak';
  }

  override get widgetOpenPageCollection(): string {
    return 'Buka koleksi';
  }

  override get widgetOpenPageHome(): string {
    return 'Buka beranda';
  }

  override get widgetOpenPageViewer(): string {
    return 'Buka penampil';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Perbarui widget';
  }

  /**
   * A method although it takes no arguments, unlike the other fixed texts, so callers need the
   * parentheses; without them they would get the function itself. The link uses the same Markdown
   * form as the map attributions, and the licence name has to remain.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Aplikasi ini menggunakan file TopoJSON dari [World Atlas](https://github.com/topojson/world-atlas) di bawah Lisensi ISC.';
  }

  /**
   * Formats the number first and then hands both wordings to `pluralChoice` with the raw count.
   * For 3 the result is "Pindahkan 3 item ini ke tempat sampah?", and for 1 it is the form without
   * a number. `written` is a string and serves display only; the choice needs the number itself,
   * because text such as "1.000" could no longer be compared as a count.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Pindahkan item ini ke tempat sampah?',
      other: `Pindahkan ${written} item ini ke tempat sampah?`,
    });
  }

  /**
   * Passes a single wording, `other`, so 1 and 25 give the same sentence: "Gagal menyalin 1 item"
   * and "Gagal menyalin 25 item". Indonesian nouns do not change after a numeral, so no second
   * form is needed.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `Gagal menyalin ${written} item` });
  }

  /**
   * Puts the number first and the passive verb after the noun: 3 gives "3 item disalin". Failure
   * messages turn this round, with "Gagal" and an active verb in front, so that the bad news is
   * read first.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} item disalin` });
  }

  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `Gagal menghapus ${written} item` });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `Gagal mengedit ${written} item` });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} item diedit` });
  }

  /**
   * Counts "halaman" (pages) where the neighbouring messages count items. The number passed in
   * therefore has to be a number of pages, or the message will state the wrong thing.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `Gagal mengekspor ${written} halaman` });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `Gagal memindahkan ${written} item` });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} item dipindahkan` });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `Gagal mengganti nama ${written} item` });
  }

  /**
   * The "-nya" in "diganti namanya" refers to the items: their name was changed. Without it the
   * phrase would read as a broken "replaced name".
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} item diganti namanya` });
  }

  /**
   * For 4 this yields "4 kolom". Here "kolom" has its layout sense, and no plural marking is added
   * after the numeral.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} kolom` });
  }

  /**
   * The text without a number says "item ini", this item, and the counted one "3 item ini", these
   * 3 items. "Hapus" stands alone with no mention of the bin, which sets it apart from
   * `binEntriesConfirmationDialogMessage`.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Hapus item ini?',
      other: `Hapus ${written} item ini?`,
    });
  }

  /**
   * `count` is the number of items inside the albums and not the number of albums. The doubled
   * "album-album" already says that there are several albums, so even the `one` text keeps it.
   * With 12 items the result is "Hapus album-album ini beserta 12 item di dalamnya?".
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Hapus album-album ini beserta item di dalamnya?',
      other: `Hapus album-album ini beserta ${written} item di dalamnya?`,
    });
  }

  /**
   * Same structure as the message for several albums, but with a single "album". Choosing between
   * the two methods is up to the caller, because the number of albums is not an argument and
   * cannot be derived from `count`.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Hapus album ini beserta item di dalamnya?',
      other: `Hapus album ini beserta ${written} item di dalamnya?`,
    });
  }

  /**
   * With a single wording, an empty set needs no special case: 0 gives "0 item". A count of 1000
   * is written "1.000 item", the full stop being a separator of thousands and not a decimal sign.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} item` });
  }

  /**
   * The sentence uses the arguments in another order than the signature: required size, volume,
   * then available size. With "2 GB", "500 MB" and "Kartu SD" it asks for 2 GB on “Kartu SD” and
   * says that 500 MB is left. All three are strings, so swapped arguments would compile and give a
   * false message. The sizes are inserted as they come, already formatted.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Operasi ini memerlukan ruang kosong ${requiredSize} di “${volumeName}” untuk diselesaikan, tetapi hanya tersisa ${availableSize}.`;
  }

  /**
   * Returns a phrase in lower case with the quotes included, such as direktori “Musik”. It can be
   * put into the middle of a sentence like those that take a `directoryLabel`, which is why they
   * add no quotes around that argument.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `direktori “${directoryName}”`;
  }

  /**
   * Quotes the volume but not the directory label, whose own text may already hold quotes. With
   * direktori “Musik” and “Kartu SD” it says that files in that directory on that volume may not
   * be changed. The second paragraph offers the way out: moving the items to another directory
   * with a file manager or the built-in gallery app.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Aplikasi ini tidak diizinkan mengubah file di ${directoryLabel} pada “${volumeName}”.\n\nGunakan pengelola file atau aplikasi galeri bawaan untuk memindahkan item ke direktori lain.`;
  }

  /**
   * Unlike `itemCount`, the noun is followed by "dengan lokasi", with location, so 8 gives "8 item
   * dengan lokasi". The number stays in front of the noun, and the qualifier must come after it.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} item dengan lokasi` });
  }

  /**
   * An instruction for the next screen, where the user has to pick exactly the directory and
   * volume named. "Ke sana" (to it) points back to that directory, so the label has to come
   * earlier in the sentence. The volume is quoted here and the label is not, as in the restricted
   * access message.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Pilih ${directoryLabel} pada “${volumeName}” di layar berikutnya untuk memberi aplikasi ini akses ke sana.`;
  }

  /**
   * "Hari" is the same for one day and for many: 1 gives "1 hari" and 30 gives "30 hari". The
   * minute and second methods work alike, each with its own unit, and none of them converts
   * between units.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} hari` });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} menit` });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} detik` });
  }

  /**
   * Passes `count` on for the choice of wording only; the sentence shows no number, so the number
   * is not formatted first. `typeList` arrives as one finished string and is placed after the
   * colon, with the full stop added here. It should therefore not end in punctuation of its own.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      other: `Operasi ini tidak didukung untuk item dengan jenis berikut: ${typeList}.`,
    });
  }

  /**
   * `position` is a finished text such as "01:23" and is inserted unchanged. The verb matches the
   * button label "LANJUTKAN", so the question and its positive answer use the same word, while
   * "MULAI DARI AWAL" is the wording for starting over.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Lanjutkan pemutaran dari ${position}?`;
  }
}
