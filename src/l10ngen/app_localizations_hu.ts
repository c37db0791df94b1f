// The Hungarian catalogue: sentence case, the informal singular, „ ” around a quoted name; a noun after
// a number in the singular, so most count messages have one form; counts grouped with a no-break space.
// Codes, units and product names that Hungarian writes as English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Answers the interface messages in Hungarian by overriding members of the English class it
 * extends. Texts without a variable part are mostly getters that return a fixed string, while
 * those that take a count, name, size or position are methods that build the sentence on each
 * call. Most count methods write the number with writeCount and then let pluralChoice pick the
 * wording, both steered by this.localeName, which the constructor hands to the base class. The
 * class keeps no state of its own, so the order of calls does not matter. A message left out here
 * falls back silently to the inherited one, whereas the override keyword makes the compiler reject
 * a member the base class does not have.
 */
export class AppLocalizationsHu extends AppLocalizationsEn {
  constructor(localeName = 'hu') {
    // The name has to go to the base class, because no field is declared here, yet the count
    // methods read it back as this.localeName. The fixed texts do not depend on it, so another
    // locale name could change how counts are handled but not the language of the sentences.
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Bejelentés';
  }

  /**
   * The ending -on is joined straight to the site's name, and the article is “a” because that name
   * starts with a consonant. Both would have to be reconsidered if the reports moved to a site
   * with another name.
   */
  override get aboutBugReportInstruction(): string {
    return 'Bejelentés a GitHubon a naplókkal és a rendszerinformációkkal';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Az alkalmazás naplóinak mentése fájlba';
  }

  /**
   * Hibabejelentés is the act of filing a bug. It differs by one syllable from hibajelentés in
   * settingsAllowErrorReporting, which is the report itself, so the two are easily mixed up.
   */
  override get aboutBugSectionTitle(): string {
    return 'Hibabejelentés';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Köszönetnyilvánítás';
  }

  /**
   * The sentence ends in „kivéve:” (except for) and stays open on purpose: the exceptions have to
   * follow it on the screen. With a full stop in place of the colon it would claim that the flags
   * without exception are in the public domain.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Az államok zászlói a Wikimedia Commonsról származnak. Közkincsnek számítanak, kivéve:';
  }

  override get aboutDataUsageCache(): string {
    return 'Gyorsítótár';
  }

  /**
   * Törlése covers both clearing and deleting in Hungarian, so the same root appears here, in
   * clearTooltip and in the delete actions.
   */
  override get aboutDataUsageClearCache(): string {
    return 'Gyorsítótár törlése';
  }

  override get aboutDataUsageData(): string {
    return 'Adatok';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Adatbázis';
  }

  override get aboutDataUsageExternal(): string {
    return 'Külső';
  }

  /**
   * Belső alone is an adjective that leans on its context. The storage volume has the full name
   * Belső tárhely in storageVolumeDescriptionFallbackPrimary.
   */
  override get aboutDataUsageInternal(): string {
    return 'Belső';
  }

  override get aboutDataUsageMisc(): string {
    return 'Egyéb';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Tárhelyhasználat';
  }

  /**
   * A proper name and a common noun are joined with a hyphen in Hungarian, hence
   * Android-könyvtárak. The same rule shapes the two React titles and the TypeScript one below.
   */
  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android-könyvtárak';
  }

  override get aboutLicensesBanner(): string {
    return 'Ez az alkalmazás a következő nyílt forráskódú csomagokat és könyvtárakat használja.';
  }

  /**
   * The key speaks of a language in general, but the text names TypeScript. If the packages listed
   * under it came from another language, this string would have to change while the key could
   * stay.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript-csomagok';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Nyílt forráskódú licencek';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Összes licenc megjelenítése';
  }

  /**
   * As with the language title, the key is neutral and the text names the toolkit. The plugin
   * title that follows names it as well, so the two change together.
   */
  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React-csomagok';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React-bővítmények';
  }

  override get aboutLinkLicense(): string {
    return 'Licenc';
  }

  /**
   * policyPageTitle has the same words, so that the link and the page carry one name. Change both
   * or neither.
   */
  override get aboutLinkPolicy(): string {
    return 'Adatvédelmi irányelvek';
  }

  /**
   * Névjegy literally means a visiting card and is the customary Hungarian name for an About page.
   * drawerAboutButton repeats it.
   */
  override get aboutPageTitle(): string {
    return 'Névjegy';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Fordítók';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'Képernyőeffektusok megtartása';
  }

  /**
   * Tiltása means disabling, the counterpart of megtartása (keeping) in the getter above. The pair
   * has to stay clearly opposed, since the two texts differ in that last word alone.
   */
  override get accessibilityAnimationsRemove(): string {
    return 'Képernyőeffektusok tiltása';
  }

  /**
   * Eltávolítás is taking something away, while Törlés in the delete actions destroys it. Swapping
   * the words would tell the user that something else happens to the items.
   */
  override get actionRemove(): string {
    return 'Eltávolítás';
  }

  /**
   * The capitals are part of the string, accents included (Ó, Á). Other labels written in capitals
   * in this class work the same way, so an edited label has to be typed in capitals again.
   */
  override get addShortcutButtonLabel(): string {
    return 'HOZZÁADÁS';
  }

  override get addShortcutDialogLabel(): string {
    return 'Parancsikon neve';
  }

  override get albumCamera(): string {
    return 'Kamera';
  }

  override get albumDownload(): string {
    return 'Letöltések';
  }

  override get albumEmpty(): string {
    return 'Nincsenek albumok';
  }

  /**
   * Szerint (by) is a postposition and follows its noun, so each grouping and sorting option is a
   * complete phrase by itself. It cannot be split into a shared “by” label with a bare noun after
   * it.
   */
  override get albumGroupTier(): string {
    return 'Szint szerint';
  }

  override get albumGroupType(): string {
    return 'Típus szerint';
  }

  override get albumGroupVolume(): string {
    return 'Tárhely szerint';
  }

  override get albumMimeTypeMixed(): string {
    return 'Vegyes';
  }

  override get albumPageTitle(): string {
    return 'Albumok';
  }

  /**
   * The same words serve collectionActionCopy, so the action and the page for choosing its target
   * read alike. The ending -ba means “into”; albumPickPageTitleMove and collectionActionMove form
   * a second such pair.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Másolás albumba';
  }

  override get albumPickPageTitleExport(): string {
    return 'Exportálás albumba';
  }

  override get albumPickPageTitleMove(): string {
    return 'Áthelyezés albumba';
  }

  override get albumPickPageTitlePick(): string {
    return 'Album kiválasztása';
  }

  /**
   * Felvételek are recordings and the képek in the next getter are still pictures. That one word
   * is what tells the two albums apart.
   */
  override get albumScreenRecordings(): string {
    return 'Képernyőfelvételek';
  }

  override get albumScreenshots(): string {
    return 'Képernyőképek';
  }

  override get albumTierApps(): string {
    return 'Alkalmazások';
  }

  override get albumTierDynamic(): string {
    return 'Dinamikus';
  }

  override get albumTierGroups(): string {
    return 'Csoportok';
  }

  override get albumTierNew(): string {
    return 'Új';
  }

  override get albumTierPinned(): string {
    return 'Rögzített';
  }

  /**
   * Egyéb means “other”: the tier is worded as what remains beside the named ones, not as
   * “regular”. aboutDataUsageMisc uses the same word for its own remainder.
   */
  override get albumTierRegular(): string {
    return 'Egyéb';
  }

  /**
   * Gyakori means “common”, which is not a literal rendering of the key. The user sees the text,
   * so the key is no guide to how this tier is called on screen.
   */
  override get albumTierSpecial(): string {
    return 'Gyakori';
  }

  /**
   * Széf (a safe) is the term for a vault throughout the class, from the authentication prompts to
   * the bin warning in vaultBinUsageDialogMessage. A new term would have to replace it in those
   * messages together.
   */
  override get albumTierVaults(): string {
    return 'Széfek';
  }

  override get albumVideoCaptures(): string {
    return 'Videórögzítések';
  }

  override get appExportCovers(): string {
    return 'Borítók';
  }

  override get appExportDynamicAlbums(): string {
    return 'Dinamikus albumok';
  }

  override get appExportFavourites(): string {
    return 'Kedvencek';
  }

  override get appExportSettings(): string {
    return 'Beállítások';
  }

  /**
   * Nincs is a whole answer, “there is none”, and so can stand alone as an option. The same word
   * is used for no histogram, no burst patterns and no transition.
   */
  override get appPickDialogNone(): string {
    return 'Nincs';
  }

  override get appPickDialogTitle(): string {
    return 'Alkalmazás kiválasztása';
  }

  /**
   * This label is a verb form while the tooltip below is a noun, so the tooltip cannot be produced
   * by changing the case of the label, nor the other way round.
   */
  override get applyButtonLabel(): string {
    return 'ALKALMAZ';
  }

  /**
   * Alkalmazás means both “applying” and “application”. Here it is the first, in coverDialogTabApp
   * the second, so the two getters share a text but not a sense and should not be merged.
   */
  override get applyTooltip(): string {
    return 'Alkalmazás';
  }

  override get authenticateToConfigureVault(): string {
    return 'Hitelesítés a széf beállításához';
  }

  override get authenticateToUnlockVault(): string {
    return 'Hitelesítés a széf feloldásához';
  }

  /**
   * Lomtár names the bin wherever it appears: in the filter, the settings, the empty action and
   * the confirmation for moving items. A change of term has to reach them all.
   */
  override get binPageTitle(): string {
    return 'Lomtár';
  }

  override get calendarGregorian(): string {
    return 'Gergely-naptár';
  }

  /**
   * The word in brackets is what separates this calendar from the next one, as both begin with
   * Hidzsra. Shortening either to the first word would leave two identical choices.
   */
  override get calendarHijriTabular(): string {
    return 'Hidzsra (táblázatos)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hidzsra (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Perzsa';
  }

  /**
   * Mégse means roughly “on second thought, no”, the usual Hungarian wording for cancel. It says
   * that nothing is done, unlike Leállítás in stopTooltip, which ends something already running.
   */
  override get cancelTooltip(): string {
    return 'Mégse';
  }

  /**
   * Átküldés (sending over) stands for casting, here and in entryActionCast. The shared root lets
   * the user connect the action with the list of devices.
   */
  override get castDialogTitle(): string {
    return 'Átküldési eszközök';
  }

  override get changeTooltip(): string {
    return 'Módosítás';
  }

  override get chipActionConfigureVault(): string {
    return 'Széf beállítása';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Középpont koordinátáinak másolása';
  }

  override get chipActionCreateAlbum(): string {
    return 'Album létrehozása';
  }

  override get chipActionCreateGroup(): string {
    return 'Csoport létrehozása';
  }

  override get chipActionCreateVault(): string {
    return 'Széf létrehozása';
  }

  override get chipActionDecompose(): string {
    return 'Szétbontás';
  }

  override get chipActionDelete(): string {
    return 'Törlés';
  }

  /**
   * This is „filter to this” and the next getter is „filter out”. The opposite sense hangs on the
   * prefix ki- in Kiszűrés, so dropping the prefix would make the two actions read alike.
   */
  override get chipActionFilterIn(): string {
    return 'Szűrés erre';
  }

  override get chipActionFilterOut(): string {
    return 'Kiszűrés';
  }

  /**
   * The ending carries the “in”: -ban after albumok and országok, -ben after fájlböngésző, as the
   * vowels of the noun demand. Replacing a noun in these texts therefore means choosing its ending
   * and article anew.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Megjelenítés az albumokban';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Megjelenítés az országokban';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Megjelenítés a fájlböngészőben';
  }

  /**
   * Places and tags take -nél (at) instead of the -ban or -ben used for albums and countries,
   * since the user is led to a list of places and not into one.
   */
  override get chipActionGoToPlacePage(): string {
    return 'Megjelenítés a helyeknél';
  }

  override get chipActionGoToTagPage(): string {
    return 'Megjelenítés a címkéknél';
  }

  override get chipActionGroup(): string {
    return 'Csoportosítás módosítása';
  }

  override get chipActionHide(): string {
    return 'Elrejtés';
  }

  override get chipActionLock(): string {
    return 'Zárolás';
  }

  /**
   * Felülre means “to the top” and tells the user where the pinned item goes. The root rögzít
   * links this action with albumTierPinned and with the unpin action.
   */
  override get chipActionPin(): string {
    return 'Rögzítés felülre';
  }

  override get chipActionRemove(): string {
    return 'Eltávolítás';
  }

  override get chipActionRename(): string {
    return 'Átnevezés';
  }

  override get chipActionSetCover(): string {
    return 'Borító beállítása';
  }

  override get chipActionShowCollection(): string {
    return 'Megjelenítés a gyűjteményben';
  }

  override get chipActionShowCountryStates(): string {
    return 'Államok megjelenítése';
  }

  /**
   * Feloldása (releasing) is the shared word for undoing a state: it also serves unlocking a
   * vault, unlocking the viewer and unmuting. What is released has to be named beside it, or the
   * text becomes ambiguous.
   */
  override get chipActionUnpin(): string {
    return 'Rögzítés feloldása';
  }

  /**
   * The text equals that of the delete actions, because Hungarian uses one word for clearing a
   * field and deleting an item. The keys are separate, so one can be reworded without touching the
   * other.
   */
  override get clearTooltip(): string {
    return 'Törlés';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Dinamikus album hozzáadása';
  }

  override get collectionActionAddShortcut(): string {
    return 'Parancsikon hozzáadása';
  }

  override get collectionActionCopy(): string {
    return 'Másolás albumba';
  }

  override get collectionActionEdit(): string {
    return 'Szerkesztés';
  }

  override get collectionActionEmptyBin(): string {
    return 'Lomtár ürítése';
  }

  override get collectionActionExportGpx(): string {
    return 'GPX exportálása';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'Elrendezéssáv elrejtése';
  }

  /**
   * Címszűrő is a filter on titles, and collectionSearchTitlesHintText invites the user to search
   * in them. Cím can also mean an address, so these texts lean on the context of the collection
   * page.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Címszűrő elrejtése';
  }

  override get collectionActionMove(): string {
    return 'Áthelyezés albumba';
  }

  override get collectionActionRescan(): string {
    return 'Újraolvasás';
  }

  /**
   * Kezdőlap is the start page inside the app, as in settingsHomeTile and widgetOpenPageHome. The
   * home screen of the device is Kezdőképernyő in the wallpaper texts, and the two must not be
   * exchanged.
   */
  override get collectionActionSetHome(): string {
    return 'Beállítás kezdőlapként';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Elrendezéssáv megjelenítése';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Címszűrő megjelenítése';
  }

  /**
   * Kijelölés is marking items, while Kiválasztás in the pick titles is choosing one thing. The
   * actions for select, select all and select none keep to the first word.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Szakasz kijelölésének megszüntetése';
  }

  override get collectionEmptyFavourites(): string {
    return 'Nincsenek kedvencek';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Hozzáférés megadása';
  }

  override get collectionEmptyImages(): string {
    return 'Nincsenek képek';
  }

  override get collectionEmptyVideos(): string {
    return 'Nincsenek videók';
  }

  override get collectionGroupAlbum(): string {
    return 'Album szerint';
  }

  override get collectionGroupDay(): string {
    return 'Nap szerint';
  }

  override get collectionGroupMonth(): string {
    return 'Hónap szerint';
  }

  override get collectionPageTitle(): string {
    return 'Gyűjtemény';
  }

  /**
   * Kiválasztás, not Kijelölés: the user picks something here, while collectionSelectPageTitle
   * speaks of marking several items. The difference between the two pages rests on this choice of
   * verb.
   */
  override get collectionPickPageTitle(): string {
    return 'Kiválasztás';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Keresés a címekben';
  }

  override get collectionSelectPageTitle(): string {
    return 'Elemek kijelölése';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Szakasz kijelölése';
  }

  override get configureVaultDialogTitle(): string {
    return 'Széf beállítása';
  }

  override get continueButtonLabel(): string {
    return 'TOVÁBB';
  }

  /**
   * K stands for kelet (east). The four direction letters differ from the English N, S, E and W,
   * so a position such as 47° north, 19° east is marked with É and K.
   */
  override get coordinateDmsEast(): string {
    return 'K';
  }

  /**
   * É stands for észak (north). Without its accent it would be E, the English letter for east, so
   * a step that strips accents would turn one direction into another.
   */
  override get coordinateDmsNorth(): string {
    return 'É';
  }

  /**
   * D stands for dél, which is south. Code that reads coordinates back cannot rely on the English
   * letters when this text was used to write them.
   */
  override get coordinateDmsSouth(): string {
    return 'D';
  }

  /**
   * NY stands for nyugat (west), whose first sound Hungarian writes with two letters. Code that
   * lays out or parses the direction must not assume one character: cut to N, it would look like
   * the English north.
   */
  override get coordinateDmsWest(): string {
    return 'NY';
  }

  override get coordinateFormatDecimal(): string {
    return 'Tizedes fok';
  }

  override get countryEmpty(): string {
    return 'Nincsenek országok';
  }

  override get countryPageTitle(): string {
    return 'Országok';
  }

  override get coverDialogTabApp(): string {
    return 'Alkalmazás';
  }

  override get coverDialogTabColor(): string {
    return 'Szín';
  }

  override get coverDialogTabCover(): string {
    return 'Borító';
  }

  /**
   * createButtonLabel returns the same word. The keys are separate, so a label that mentions the
   * album could be given here without changing the other dialog.
   */
  override get createAlbumButtonLabel(): string {
    return 'LÉTREHOZÁS';
  }

  override get createButtonLabel(): string {
    return 'LÉTREHOZÁS';
  }

  override get cropAspectRatioFree(): string {
    return 'Szabad';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Eredeti';
  }

  override get cropAspectRatioSquare(): string {
    return 'Négyzet';
  }

  /**
   * Unlike Ma and Tegnap, this is a phrase with its case ending in place, “in this month”. It
   * works as a heading, but cannot be put into another sentence as a plain noun.
   */
  override get dateThisMonth(): string {
    return 'Ebben a hónapban';
  }

  override get dateToday(): string {
    return 'Ma';
  }

  override get dateYesterday(): string {
    return 'Tegnap';
  }

  override get deleteButtonLabel(): string {
    return 'TÖRLÉS';
  }

  /**
   * Gyakoriság (frequency) is short for the refresh rate. The option can be this brief because
   * settingsDisplayRefreshRateModeDialogTitle supplies the full term.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Legnagyobb gyakoriság';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Legkisebb gyakoriság';
  }

  /**
   * Here the user speaks to the app, and the verb is in the formal form: „do not ask again”. The
   * app addresses the user informally, so turning this into the informal form would reverse who is
   * told what.
   */
  override get doNotAskAgain(): string {
    return 'Ne kérdezzen újra';
  }

  /**
   * The word vissza stands as the object inside the quotes, so it becomes visszát, with the final
   * a lengthened before the -t. settingsDoubleBackExit quotes it in the same form.
   */
  override get doubleBackExitMessage(): string {
    return 'Nyomd meg újra a „visszát” a kilépéshez.';
  }

  override get drawerAboutButton(): string {
    return 'Névjegy';
  }

  override get drawerAlbumPage(): string {
    return 'Albumok';
  }

  override get drawerCollectionAll(): string {
    return 'Teljes gyűjtemény';
  }

  override get drawerCollectionAnimated(): string {
    return 'Animált';
  }

  override get drawerCollectionFavourites(): string {
    return 'Kedvencek';
  }

  override get drawerCollectionImages(): string {
    return 'Képek';
  }

  /**
   * Mozgó fotó is two words here and in filterTypeMotionPhotoLabel, but is pulled together as
   * Mozgófotó-ikon when another noun is attached. Searching for one spelling alone will miss the
   * other.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Mozgó fotók';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panorámák';
  }

  override get drawerCollectionRaws(): string {
    return 'RAW-fotók';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Lassított videók';
  }

  /**
   * The ending -os is tied to the degree sign with a hyphen, because the sign is read as fok and
   * the whole as „360 fokos”. The filter label has the same form with a singular noun.
   */
  override get drawerCollectionSphericalVideos(): string {
    return '360°-os videók';
  }

  override get drawerCollectionVideos(): string {
    return 'Videók';
  }

  override get drawerCountryPage(): string {
    return 'Országok';
  }

  override get drawerPlacePage(): string {
    return 'Helyek';
  }

  override get drawerTagPage(): string {
    return 'Címkék';
  }

  /**
   * The three duration labels are in the singular, the form Hungarian uses beside a number. They
   * therefore fit any value set next to them and need no plural choice.
   */
  override get durationDialogHours(): string {
    return 'Óra';
  }

  override get durationDialogMinutes(): string {
    return 'Perc';
  }

  override get durationDialogSeconds(): string {
    return 'Másodperc';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'A dinamikus album már létezik';
  }

  /**
   * Másik means “another one of the same sort”, so the source is a different date of the item.
   * editEntryDialogCopyFromItem uses it for a different item.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Másolás másik dátumból';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Kinyerés a fájlnévből';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Egyéni dátum beállítása';
  }

  /**
   * Eltolás is shifting the stored date by some amount, as opposed to setting a new one with the
   * custom option. The location dialog speaks of Időeltolás, where the time has to be named.
   */
  override get editEntryDateDialogShift(): string {
    return 'Eltolás';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Fájl módosítási dátuma';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Dátum és idő';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Másolás másik elemből';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Módosítandó mezők';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Kiválasztás a térképen';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'GPX importálása';
  }

  /**
   * Szélesség means latitude here and width in exportEntryDialogWidth. The two getters return
   * equal strings by coincidence of the language, so one shared constant would tie together
   * unrelated labels.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Szélesség';
  }

  /**
   * Hosszúság is longitude. The length of a video is the shorter word Hossz in
   * viewerInfoLabelDuration and sortByDuration, which keeps the two senses apart.
   */
  override get editEntryLocationDialogLongitude(): string {
    return 'Hosszúság';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Egyéni hely beállítása';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Időeltolás';
  }

  /**
   * Hely is a location or place, and the same word returns in the place pages and the tag
   * placeholder. Storage has its own compound, Tárhely.
   */
  override get editEntryLocationDialogTitle(): string {
    return 'Hely';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Értékelés';
  }

  override get editorActionTransform(): string {
    return 'Átalakítás';
  }

  override get editorTransformCrop(): string {
    return 'Vágás';
  }

  override get editorTransformRotate(): string {
    return 'Forgatás';
  }

  /**
   * Adding takes the ending -hez (to) and removing takes -ből (out of), so this text and
   * entryActionRemoveFavourite differ in more than the verb. Replacing the verb alone would give a
   * broken phrase.
   */
  override get entryActionAddFavourite(): string {
    return 'Hozzáadás a kedvencekhez';
  }

  override get entryActionCast(): string {
    return 'Átküldés';
  }

  override get entryActionConvert(): string {
    return 'Konvertálás';
  }

  /**
   * The ending for “into” takes over the last consonant of the word before it: állókép becomes
   * állóképpé. A different target noun would need its own form, so the text cannot be assembled
   * from parts.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Konvertálás állóképpé';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Másolás a vágólapra';
  }

  override get entryActionDelete(): string {
    return 'Törlés';
  }

  override get entryActionEdit(): string {
    return 'Szerkesztés';
  }

  override get entryActionExport(): string {
    return 'Exportálás';
  }

  /**
   * The direction is part of the text because Tükrözés alone would leave open whether the image is
   * mirrored sideways or upside down.
   */
  override get entryActionFlip(): string {
    return 'Vízszintes tükrözés';
  }

  override get entryActionInfo(): string {
    return 'Információ';
  }

  /**
   * Ezzel means “with this”, so the phrase points at whatever is chosen next. It reads naturally
   * above a list of apps, less so as a sentence on its own.
   */
  override get entryActionOpen(): string {
    return 'Megnyitás ezzel';
  }

  override get entryActionOpenMap(): string {
    return 'Megjelenítés térképalkalmazásban';
  }

  override get entryActionPrint(): string {
    return 'Nyomtatás';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Eltávolítás a kedvencekből';
  }

  override get entryActionRename(): string {
    return 'Átnevezés';
  }

  override get entryActionRestore(): string {
    return 'Visszaállítás';
  }

  /**
   * The counter-clockwise turn is described as balra, to the left, and the clockwise one below as
   * jobbra, to the right. If the two were swapped, the labels would still look plausible while the
   * image turned the wrong way.
   */
  override get entryActionRotateCCW(): string {
    return 'Forgatás balra';
  }

  override get entryActionRotateCW(): string {
    return 'Forgatás jobbra';
  }

  override get entryActionRotateScreen(): string {
    return 'Képernyő elforgatása';
  }

  override get entryActionSetAs(): string {
    return 'Beállítás mint';
  }

  override get entryActionShare(): string {
    return 'Megosztás';
  }

  /**
   * Csak (only) is what separates this action from plain sharing: the still picture goes without
   * its video. The getter below is its mirror image for the video.
   */
  override get entryActionShareImageOnly(): string {
    return 'Csak a kép megosztása';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Csak a videó megosztása';
  }

  /**
   * The ending -ként means “as”: the image itself becomes a layer on the map. entryActionOpenMap,
   * by contrast, shows the item's position in a map app.
   */
  override get entryActionShowGeoTiffOnMap(): string {
    return 'Megjelenítés térképrétegként';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Videó megnyitása';
  }

  override get entryActionViewSource(): string {
    return 'Forrás megtekintése';
  }

  override get entryInfoActionEditDate(): string {
    return 'Dátum és idő szerkesztése';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Hely szerkesztése';
  }

  override get entryInfoActionEditRating(): string {
    return 'Értékelés szerkesztése';
  }

  override get entryInfoActionEditTags(): string {
    return 'Címkék szerkesztése';
  }

  /**
   * Cím means title here, as its partner leírás (description) makes plain. Taken out of this pair,
   * the word could just as well be read as an address.
   */
  override get entryInfoActionEditTitleDescription(): string {
    return 'Cím és leírás szerkesztése';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Metaadatok exportálása';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Hely eltávolítása';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Metaadatok eltávolítása';
  }

  /**
   * Tárhely is a storage volume. selectStorageVolumeDialogTitle has the same text, and
   * albumGroupVolume and newAlbumDialogStorageLabel use the same noun.
   */
  override get explorerActionSelectStorageVolume(): string {
    return 'Tárhely kiválasztása';
  }

  override get explorerPageTitle(): string {
    return 'Fájlböngésző';
  }

  /**
   * The colon belongs to the text, as in the format label below, so the layout must not add one.
   * The height, quality and width labels have none.
   */
  override get exportEntryDialogDimension(): string {
    return 'Méret:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Formátum:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Magasság';
  }

  override get exportEntryDialogQuality(): string {
    return 'Minőség';
  }

  override get exportEntryDialogWidth(): string {
    return 'Szélesség';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Metaadatok írása';
  }

  /**
   * Fekvő (lying) and Álló (standing) are the Hungarian words for landscape and portrait. They
   * describe how the picture is held, so they cannot be derived from the keys.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Fekvő';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Álló';
  }

  override get filterBinLabel(): string {
    return 'Lomtár';
  }

  /**
   * Invalid, trusted, unknown and valid are four separate results. Megbízható (trustworthy) says
   * more than Érvényes (valid), so the two should not be treated as synonyms when rewording.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Érvénytelen';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Megbízható';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Ismeretlen';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Érvényes';
  }

  override get filterFavouriteLabel(): string {
    return 'Kedvenc';
  }

  /**
   * With and without location data are phrased as a pair, Helyadattal and Helyadat nélkül.
   * statsWithGps reuses the first form after its count.
   */
  override get filterLocatedLabel(): string {
    return 'Helyadattal';
  }

  override get filterMimeImageLabel(): string {
    return 'Kép';
  }

  override get filterMimeVideoLabel(): string {
    return 'Videó';
  }

  /**
   * Cím means address here, while in filterNoTitleLabel it means title. The two filters are told
   * apart by their form, Nincs cím against Cím nélkül, so making the phrasing uniform would yield
   * the same label twice.
   */
  override get filterNoAddressLabel(): string {
    return 'Nincs cím';
  }

  override get filterNoDateLabel(): string {
    return 'Dátum nélkül';
  }

  override get filterNoLocationLabel(): string {
    return 'Helyadat nélkül';
  }

  override get filterNoRatingLabel(): string {
    return 'Értékelés nélkül';
  }

  override get filterNoTagLabel(): string {
    return 'Címke nélkül';
  }

  /**
   * This is the filter for a missing title. Its wording follows the other „nélkül” (without)
   * labels, and it differs from filterNoAddressLabel by that word alone.
   */
  override get filterNoTitleLabel(): string {
    return 'Cím nélkül';
  }

  override get filterOnThisDayLabel(): string {
    return 'Ezen a napon';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Elutasított';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Nemrég hozzáadott';
  }

  override get filterTaggedLabel(): string {
    return 'Címkézett';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animált';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Mozgó fotó';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panoráma';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Lassított';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360°-os videó';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Biztos vagy benne?';
  }

  override get genericFailureFeedback(): string {
    return 'Sikertelen';
  }

  override get genericSuccessFeedback(): string {
    return 'Kész!';
  }

  override get groupAlreadyExists(): string {
    return 'A csoport már létezik';
  }

  override get groupEmpty(): string {
    return 'Nincsenek csoportok';
  }

  override get groupPickerTitle(): string {
    return 'Csoport kiválasztása';
  }

  /**
   * Hungarian marks the ending twice, on „ennek” and on „csoportnak”, and the article stands
   * between them. locationPickerUseThisLocationButton has the same build, so a noun swapped into
   * either needs its ending as well.
   */
  override get groupPickerUseThisGroupButton(): string {
    return 'Ennek a csoportnak a használata';
  }

  override get hideButtonLabel(): string {
    return 'ELREJTÉS';
  }

  /**
   * The quoted „Adatvédelem” sends the user to the settings section titled by
   * settingsPrivacySectionTitle. If that title changes, this quotation has to follow, or the
   * message names a section that cannot be found. The blank line sets the question apart from the
   * explanation.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Az egyező fotók és videók el lesznek rejtve a gyűjteményedből. Az „Adatvédelem” beállításokban újra megjelenítheted őket.\n\nBiztosan el akarod rejteni őket?';
  }

  override get hideTooltip(): string {
    return 'Elrejtés';
  }

  override get keepScreenOnAlways(): string {
    return 'Mindig';
  }

  override get keepScreenOnNever(): string {
    return 'Soha';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Videólejátszás közben';
  }

  /**
   * Megtekintő is the viewer, the term also used in the settings section and the lock actions. The
   * ending -ben makes the option an adverbial phrase, like its neighbour about video playback.
   */
  override get keepScreenOnViewerOnly(): string {
    return 'Csak a megtekintőben';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Ennek a helynek a használata';
  }

  /**
   * The brackets and parentheses are link markup: the bracketed words are displayed and the
   * address behind them is opened. Translation stops at the plain words such as Csempék (tiles),
   * and the markup has to survive any edit.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Csempék: [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The word for contributors follows the link, because Hungarian puts the name before the noun it
   * belongs to. Moving it in front would break the grammar even though the link still worked.
   */
  override get mapAttributionOsmData(): string {
    return 'Térképadatok © [OpenStreetMap](https://www.openstreetmap.org/copyright) közreműködők';
  }

  /**
   * Tárhely means hosting here, the party that serves the tiles, and not a storage volume of the
   * device as elsewhere in this class. The next attribution uses it in the same sense.
   */
  override get mapAttributionOsmHot(): string {
    return 'Csempék: [HOT](https://www.hotosm.org/) • Tárhely: [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Csempék: [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Tárhely: [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Csempék: [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Ezen a területen nincsenek képek';
  }

  override get mapHideItemTracks(): string {
    return 'Útvonalak elrejtése';
  }

  /**
   * Felülre gives the direction, “north to the top”. It describes the state after the tap, so the
   * text suits a map that is turned at that moment.
   */
  override get mapPointNorthUpTooltip(): string {
    return 'Észak felülre';
  }

  override get mapShowItemTracks(): string {
    return 'Útvonalak megjelenítése';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Stílus hozzáadása';
  }

  override get mapStyleDialogTitle(): string {
    return 'Térképstílus';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Név';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Aldomainek';
  }

  /**
   * The service's own name stays as it is and the style follows in brackets, in lower case. The
   * terrain style is built in the same way, so the two line up in the list.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (hibrid)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (terep)';
  }

  override get mapStyleOsmHot(): string {
    return 'Humanitárius OSM';
  }

  override get mapStyleTooltip(): string {
    return 'Térképstílus kiválasztása';
  }

  /**
   * Nagyítás is enlarging, and viewerTransitionZoomIn returns the same word for an animation. The
   * map needs the opposite as well, which is Kicsinyítés below.
   */
  override get mapZoomInTooltip(): string {
    return 'Nagyítás';
  }

  override get mapZoomOutTooltip(): string {
    return 'Kicsinyítés';
  }

  override get maxBrightnessAlways(): string {
    return 'Mindig';
  }

  override get maxBrightnessNever(): string {
    return 'Soha';
  }

  /**
   * The text speaks of changing the layout, the word that viewDialogLayoutSectionTitle also uses.
   * It is narrower than the dialog, whose texts cover sections and sorting too.
   */
  override get menuActionConfigureView(): string {
    return 'Elrendezés módosítása';
  }

  override get menuActionMap(): string {
    return 'Térkép';
  }

  override get menuActionSelect(): string {
    return 'Kijelölés';
  }

  override get menuActionSelectAll(): string {
    return 'Összes kijelölése';
  }

  override get menuActionSelectNone(): string {
    return 'Kijelölés megszüntetése';
  }

  override get menuActionSlideshow(): string {
    return 'Diavetítés';
  }

  override get menuActionStats(): string {
    return 'Statisztika';
  }

  /**
   * The message names two possible causes, the picker missing or being disabled, but the advice
   * fits the second: enable it and try again. The two verbs are informal commands addressed to the
   * user.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'A rendszer fájlválasztója hiányzik vagy le van tiltva. Engedélyezd, és próbáld újra.';
  }

  /**
   * This text concerns several files that share a name among themselves. The single-source text
   * below says that files in the destination folder have this same name, so the two describe
   * different clashes.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Egyes fájlok neve azonos.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'A célmappában egyes fájloknak ugyanez a neve.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Átnevezés';
  }

  /**
   * Replace, rename and skip are given as nouns that name the outcome. Csere means that one file
   * takes the place of the other, so it must not be softened into a word for merging.
   */
  override get nameConflictStrategyReplace(): string {
    return 'Csere';
  }

  override get nameConflictStrategySkip(): string {
    return 'Kihagyás';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Az album már létezik';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Album neve';
  }

  /**
   * This says that the folder exists, while newAlbumDialogAlbumAlreadyExistsHelper says that the
   * album does. The difference tells the user whether the clash is with a directory or with an
   * album, so the texts are not interchangeable.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'A mappa már létezik';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Tárhely:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Új album';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Új dinamikus album';
  }

  /**
   * The lower-case initial is intended for a banner, whereas albumTierNew starts the same word
   * with a capital as a heading. Sharing one string would give one of the two places the wrong
   * case.
   */
  override get newFilterBanner(): string {
    return 'új';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Csoport neve';
  }

  override get newGroupDialogTitle(): string {
    return 'Új csoport';
  }

  override get newVaultDialogTitle(): string {
    return 'Új széf';
  }

  /**
   * Two separate causes of loss are named: removing the app and deleting its data. A shorter
   * version has to keep both, as well as the statement that other apps cannot reach the items,
   * because the warning consists of exactly these points.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'A széfekben lévő elemek csak ehhez az alkalmazáshoz érhetők el, máshoz nem.\n\nHa eltávolítod az alkalmazást, vagy törlöd az adatait, ezek az elemek mind elvesznek.';
  }

  override get nextButtonLabel(): string {
    return 'KÖVETKEZŐ';
  }

  override get nextTooltip(): string {
    return 'Következő';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Nincs olyan alkalmazás, amely ezt kezelni tudná.';
  }

  /**
   * Térkép is capitalised inside the sentence because it names the page, with the word that
   * menuActionMap shows. If that label changes, this tooltip has to change with it.
   */
  override get openMapPageTooltip(): string {
    return 'Megtekintés a Térkép oldalon';
  }

  override get overlayHistogramLuminance(): string {
    return 'Fénysűrűség';
  }

  override get overlayHistogramNone(): string {
    return 'Nincs';
  }

  /**
   * Érzékelős vezérlés is control by the motion of the device. The on and off texts differ by the
   * prefixes ki- and be-, which is easy to overlook when one is copied from the other.
   */
  override get panoramaDisableSensorControl(): string {
    return 'Érzékelős vezérlés kikapcsolása';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Érzékelős vezérlés bekapcsolása';
  }

  override get passwordDialogConfirm(): string {
    return 'Jelszó megerősítése';
  }

  override get passwordDialogEnter(): string {
    return 'Jelszó megadása';
  }

  /**
   * Minta is the unlock pattern here. The same noun means a naming scheme in the rename page and a
   * sample in the subtitle settings, so a search for it finds unrelated messages.
   */
  override get patternDialogConfirm(): string {
    return 'Minta megerősítése';
  }

  override get patternDialogEnter(): string {
    return 'Minta megadása';
  }

  override get pickTooltip(): string {
    return 'Kiválasztás';
  }

  /**
   * The abbreviation is tied to kód with a hyphen, as in vaultLockTypePin. Entering comes as
   * megadása and repeating as megerősítése, the same two verbs as for the password and the
   * pattern.
   */
  override get pinDialogConfirm(): string {
    return 'PIN-kód megerősítése';
  }

  override get pinDialogEnter(): string {
    return 'PIN-kód megadása';
  }

  override get placeEmpty(): string {
    return 'Nincsenek helyek';
  }

  override get placePageTitle(): string {
    return 'Helyek';
  }

  override get policyPageTitle(): string {
    return 'Adatvédelmi irányelvek';
  }

  override get previousTooltip(): string {
    return 'Előző';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Összes';
  }

  /**
   * Továbbiak means „further ones”, so it points to entries beyond those already shown. Összes in
   * the getter above stands for the complete set.
   */
  override get removeEntryMetadataDialogMore(): string {
    return 'Továbbiak';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Metaadatok eltávolítása';
  }

  /**
   * The first sentence gives the consequence and the second asks for consent: without the XMP data
   * the video inside the motion photo cannot be played. The noun in that sentence tells the user
   * that the still picture is not what is at stake.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'Az XMP szükséges a mozgó fotóban lévő videó lejátszásához.\n\nBiztosan el akarod távolítani?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Új név';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'A mappa már létezik';
  }

  override get renameEntryDialogLabel(): string {
    return 'Új név';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Mező beszúrása';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Elnevezési minta';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Előnézet';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Átnevezés';
  }

  override get renameProcessorCounter(): string {
    return 'Számláló';
  }

  /**
   * The technical term is kept in its English form. It is overridden here all the same, so the
   * wording is fixed by this class and does not depend on the inherited text.
   */
  override get renameProcessorHash(): string {
    return 'Hash';
  }

  override get renameProcessorName(): string {
    return 'Név';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'A címke már létezik';
  }

  /**
   * Visszaállítás serves both for resetting here and for restoring an item in entryActionRestore.
   * The two act on different things, so a change of wording in one place need not be copied to the
   * other.
   */
  override get resetTooltip(): string {
    return 'Visszaállítás';
  }

  /**
   * The text starts in lower case so that it can stand inside a sentence. A directory label passed
   * to the access dialogs lands after a colon, where a capital would look out of place.
   */
  override get rootDirectoryDescription(): string {
    return 'gyökérmappa';
  }

  override get saveCopyButtonLabel(): string {
    return 'MENTÉS MÁSOLATKÉNT';
  }

  override get saveTooltip(): string {
    return 'Mentés';
  }

  override get screenNotAvailableMessage(): string {
    return 'Ez a képernyő még nem érhető el';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albumok';
  }

  override get searchCollectionFieldHint(): string {
    return 'Keresés a gyűjteményben';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Országok';
  }

  /**
   * Tartalomhitelesítő adatok are the credentials of the content. The same root is used for the
   * user proving who they are in authenticateToUnlockVault, hence the first part of the compound,
   * which keeps the senses apart.
   */
  override get searchCredentialsSectionTitle(): string {
    return 'Tartalomhitelesítő adatok';
  }

  override get searchDateSectionTitle(): string {
    return 'Dátum';
  }

  override get searchFormatSectionTitle(): string {
    return 'Formátumok';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metaadatok';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Helyek';
  }

  override get searchRatingSectionTitle(): string {
    return 'Értékelések';
  }

  override get searchRecentSectionTitle(): string {
    return 'Legutóbbiak';
  }

  override get searchStatesSectionTitle(): string {
    return 'Államok';
  }

  override get searchTagsSectionTitle(): string {
    return 'Címkék';
  }

  /**
   * Szakasz is a section of the list, as in viewDialogGroupSectionTitle. Csoport is reserved for
   * the groups created and picked by the user, so the two words are not alternatives.
   */
  override get sectionNone(): string {
    return 'Nincsenek szakaszok';
  }

  /**
   * This heading has a capital, while viewerInfoUnknown returns the same word in lower case as a
   * value. Both are needed.
   */
  override get sectionUnknown(): string {
    return 'Ismeretlen';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Tárhely kiválasztása';
  }

  override get setCoverDialogAuto(): string {
    return 'Automatikus';
  }

  override get setCoverDialogCustom(): string {
    return 'Egyéni';
  }

  override get setCoverDialogLatest(): string {
    return 'Legújabb elem';
  }

  override get setHomeCustom(): string {
    return 'Egyéni';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Kisegítő lehetőségek';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Többujjas kézmozdulatok alternatíváinak mutatása';
  }

  override get settingsActionExport(): string {
    return 'Exportálás';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Exportálás';
  }

  override get settingsActionImport(): string {
    return 'Importálás';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Importálás';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Névtelen hibajelentés';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Hozzáférés az alkalmazáslistához';
  }

  /**
   * The subtitle gives the reason for the access: it serves to improve how albums are displayed.
   * It explains the switch above it and makes little sense when shown apart from it.
   */
  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Az albumok megjelenítésének javítására szolgál';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Médiakezelés engedélyezése';
  }

  override get settingsAllowNotifications(): string {
    return 'Értesítések engedélyezése';
  }

  /**
   * As in doNotAskAgain, the verb is formal because the app is the one being told to ask. The
   * confirmation switches further down use the same „Kérdezzen”.
   */
  override get settingsAskEverytime(): string {
    return 'Mindig kérdezzen';
  }

  override get settingsAutoExportSettings(): string {
    return 'Beállítások automatikus exportálása';
  }

  override get settingsCalendarTile(): string {
    return 'Naptár';
  }

  /**
   * Four banners open with the same words and differ in their last clause: browsing, selecting,
   * the navigation bar and the viewer. A change to the shared half has to be made in each of them,
   * as the strings are written out separately.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Tartsd lenyomva a gombokat az áthelyezésükhöz, és válaszd ki, mely műveletek jelenjenek meg az elemek böngészésekor.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Nincs';
  }

  /**
   * The hyphen follows the Hungarian rule for long compounds: with three or more members and over
   * six syllables, the word is divided at its main joint. Sorozatfelvétel-minta has three members
   * and eight syllables.
   */
  override get settingsCollectionBurstPatternsTile(): string {
    return 'Sorozatfelvétel-minták';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Gyorsműveletek';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Böngészés';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Kijelölés';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Gyorsműveletek';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Tartsd lenyomva a gombokat az áthelyezésükhöz, és válaszd ki, mely műveletek jelenjenek meg az elemek kijelölésekor.';
  }

  override get settingsCollectionTile(): string {
    return 'Gyűjtemény';
  }

  /**
   * The switches keep two events apart: moving to the bin (lomtárba helyezése) and final deletion
   * (végleges törlése). This one promises a message afterwards, while
   * settingsConfirmationBeforeMoveToBinItems promises a question beforehand.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Üzenet mutatása az elemek lomtárba helyezése után';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Kérdezzen az elemek végleges törlése előtt';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Kérdezzen az elemek lomtárba helyezése előtt';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'Megerősítő párbeszédablakok';
  }

  override get settingsConfirmationTile(): string {
    return 'Megerősítő párbeszédablakok';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Figyelmeztetés mutatása a széfadatok elvesztéséről';
  }

  /**
   * It has eight syllables but just two members, so the rule that divides Sorozatfelvétel-minták
   * does not apply and the word is written as one.
   */
  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Koordinátaformátum';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Koordinátaformátum';
  }

  override get settingsDisabled(): string {
    return 'Kikapcsolva';
  }

  /**
   * Véglegesen says that the items cannot be brought back. The warning belongs to switching the
   * bin off, so dropping the adverb would hide the consequence of that step.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'A lomtárban lévő elemek véglegesen törlődnek.';
  }

  /**
   * The dialog title is shorter than the tile below, which also names the display. The two are
   * therefore separate strings in fact, not merely in name.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Frissítési gyakoriság';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Kijelző frissítési gyakorisága';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Kijelző';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV-felület';
  }

  override get settingsDoubleBackExit(): string {
    return 'Nyomd meg a „visszát” kétszer a kilépéshez';
  }

  override get settingsEnableBin(): string {
    return 'Lomtár használata';
  }

  /**
   * The 30 days are typed into the sentence and do not come from a parameter. If the time that
   * items stay in the bin changes, this text has to be edited by hand.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'A törölt elemek megőrzése 30 napig';
  }

  override get settingsEnabled(): string {
    return 'Bekapcsolva';
  }

  /**
   * „Arab számjegyek” is the ordinary Hungarian name for the digits 0 to 9. It does not mean the
   * digits used in Arabic script, although a literal reading might suggest so.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Arab számjegyek kényszerítése';
  }

  override get settingsForced(): string {
    return 'Kényszerítve';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'A rejtett szűrőknek megfelelő fotók és videók nem jelennek meg a gyűjteményedben.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Nincsenek rejtett szűrők';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Rejtett elemek';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Rejtett elemek';
  }

  override get settingsHomeDialogTitle(): string {
    return 'Kezdőlap';
  }

  override get settingsHomeTile(): string {
    return 'Kezdőlap';
  }

  override get settingsImageBackground(): string {
    return 'Kép háttere';
  }

  /**
   * The phrase means keeping the screen awake, which is about the display staying lit and not
   * about locking. The tile repeats it, as many pairs of tile and dialog do in these settings.
   */
  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Képernyő ébren tartása';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Képernyő ébren tartása';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Nyelv';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Nyelv és formátumok';
  }

  override get settingsLanguageTile(): string {
    return 'Nyelv';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Más beállítások is módosulnak.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Mozgó fotók automatikus lejátszása';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Tartsd lenyomva a gombokat az áthelyezésükhöz, és válaszd ki, mely műveletek jelenjenek meg az alsó navigációs sávon.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Alsó navigáció';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Alsó navigáció';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Album hozzáadása';
  }

  /**
   * Unlike the banners about buttons, this one speaks of menu items and mentions both moving and
   * reordering them. It is not a fifth copy of the shared sentence.
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'Tartsd lenyomva a menüelemeket az áthelyezésükhöz és átrendezésükhöz.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Navigációs menü';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albumok';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Oldalak';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Típusok';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Navigációs menü';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigáció';
  }

  override get settingsPageTitle(): string {
    return 'Beállítások';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Engedélyek';
  }

  override get settingsPermissionsTile(): string {
    return 'Engedélyek';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Adatvédelem';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Animációk eltávolítása';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Animációk eltávolítása';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Keresési előzmények mentése';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Képernyővédő';
  }

  override get settingsSearchEmpty(): string {
    return 'Nincs egyező beállítás';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Keresés a beállításokban';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Animált nagyítási effektus';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Képernyő kitöltése';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Időköz';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Ismétlés';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Keverés';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Áttűnés';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Videólejátszás';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Videólejátszás';
  }

  /**
   * The banner first explains why the access is needed and then what the page lists: folders to
   * which access was given earlier. The revoke tooltip on the same page is the way back from such
   * a grant.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Egyes mappák fájljainak módosításához kifejezett hozzáférés szükséges. Itt áttekintheted azokat a mappákat, amelyekhez korábban hozzáférést adtál.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Nincsenek hozzáférések';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Tárhely-hozzáférés';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Visszavonás';
  }

  override get settingsStorageAccessTile(): string {
    return 'Tárhely-hozzáférés';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Háttérszín';
  }

  /**
   * Átlátszatlansága is opacity, so a higher value hides more of what lies behind. The word for
   * transparency looks much alike and would turn the meaning of the scale around.
   * settingsSubtitleThemeTextOpacity follows the same usage.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Háttér átlátszatlansága';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Feliratok';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'Ez egy minta.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Körvonal és árnyék mutatása';
  }

  /**
   * The three alignments carry the endings -re and -ra, “to the middle”, “to the left”, “to the
   * right”. They are directions of alignment, unlike Lent and Fent, which name a place for the
   * subtitles.
   */
  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Középre';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Szöveg igazítása';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Balra';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Jobbra';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Szöveg igazítása';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Szöveg színe';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Szöveg átlátszatlansága';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Szöveg helyzete';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Szöveg helyzete';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Szövegméret';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Feliratok';
  }

  override get settingsSystemDefault(): string {
    return 'Rendszer alapértelmezése';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Téma';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Téma';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Színes kiemelések';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dinamikus színek';
  }

  /**
   * Rátét (something laid on top) is the term for the overlay, both on thumbnails and in the
   * viewer. The two settings share the word and are told apart by the section they stand in.
   */
  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Rátét';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Rátét';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Bélyegképek';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Hitelesítő adatok érvényességének mutatása';
  }

  /**
   * Kedvencikon is one word, whereas an abbreviation before ikon takes a hyphen, as in HDR-ikon
   * and RAW-ikon. The spelling depends on the first part, so these labels cannot be glued together
   * from a name and a suffix.
   */
  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Kedvencikon mutatása';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Formátum mutatása';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'HDR-ikon mutatása';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Helyikon mutatása';
  }

  /**
   * Joining ikon to the two-word term mozgó fotó pulls the term together and puts the hyphen
   * before the new part: Mozgófotó-ikon. Hungarian spelling demands this shift, so the missing
   * space is intended.
   */
  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Mozgófotó-ikon mutatása';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Értékelés mutatása';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'RAW-ikon mutatása';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Címkeikon mutatása';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Videó hosszának mutatása';
  }

  /**
   * Reakcióidő means reaction time, a freer wording than the key. It tells how long the user has
   * to respond, not how long an action takes to run.
   */
  override get settingsTimeToTakeActionTile(): string {
    return 'Reakcióidő';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Mértékegységek';
  }

  override get settingsUnitSystemTile(): string {
    return 'Mértékegységek';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Automatikus lejátszás';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Háttérmód';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Háttérmód';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Gombok';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Vezérlők';
  }

  override get settingsVideoControlsTile(): string {
    return 'Vezérlők';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Hardveres gyorsítás';
  }

  /**
   * Kép a képben is the full Hungarian phrase for picture-in-picture. The key has the
   * abbreviation, which the user does not see.
   */
  override get settingsVideoEnablePip(): string {
    return 'Kép a képben';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Dupla koppintás a lejátszáshoz/szüneteltetéshez';
  }

  /**
   * The pair hátra/előre puts backward before forward, matching the order of előző/következő in
   * the viewer's side-tap text. Whoever rewords one should keep the order, as it suggests which
   * edge does what.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Dupla koppintás a képernyő szélein a hátra/előre tekeréshez';
  }

  /**
   * Up and down are joined to two effects, brightness and volume, without saying which side of the
   * screen controls which. The sentence would have to grow if that needed telling.
   */
  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Húzás fel vagy le a fényerő/hangerő állításához';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Ismétlési mód';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Ismétlési mód';
  }

  override get settingsVideoPageTitle(): string {
    return 'Videó beállítások';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Lejátszás';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Lejátszás';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Lejátszás folytatása';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Lejátszás folytatása';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Videó';
  }

  override get settingsVideoShowVideos(): string {
    return 'Videók mutatása';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Előnyben részesített bélyegkép';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Elmosási effektus';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Koppintás a képernyő szélein az előző/következő elemhez';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Maximális fényerő';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Rátét';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Rátét';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Elérhető gombok';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Tartsd lenyomva a gombokat az áthelyezésükhöz, és válaszd ki, mely műveletek jelenjenek meg a megtekintőben.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Megjelenített gombok';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Gyorsműveletek';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Nincsenek gombok';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Gyorsműveletek';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Megtekintő';
  }

  override get settingsViewerShowDescription(): string {
    return 'Leírás mutatása';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Hisztogram mutatása';
  }

  override get settingsViewerShowInformation(): string {
    return 'Információk mutatása';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Cím, dátum, hely stb. mutatása';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Mini térkép mutatása';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Megjelenítés megnyitáskor';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Bélyegképek mutatása';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Értékelés és címkék mutatása';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Felvételi adatok mutatása';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Nagyítási szint mutatása';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Diavetítés';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Diavetítés';
  }

  /**
   * Kamerakivágás is the part of the screen cut out for the camera. The noun területének makes
   * clear that it is the area around it that gets used, not the camera.
   */
  override get settingsViewerUseCutout(): string {
    return 'Kamerakivágás területének használata';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Megjelenített elem';
  }

  /**
   * The phrase means „when tapping the widget” and is finished by the chosen option, such as
   * Gyűjtemény megnyitása or Modul frissítése. Modul is the word for a widget in both places.
   */
  override get settingsWidgetOpenPage(): string {
    return 'A modulra koppintáskor';
  }

  /**
   * Képkeret is a frame around a picture. The single frame of a video is Képkocka in the playback
   * texts, so the two Hungarian words separate what one English word covers.
   */
  override get settingsWidgetPageTitle(): string {
    return 'Képkeret';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Körvonal';
  }

  override get showButtonLabel(): string {
    return 'MEGJELENÍTÉS';
  }

  override get showTooltip(): string {
    return 'Megjelenítés';
  }

  override get slideshowActionResume(): string {
    return 'Folytatás';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Megjelenítés a gyűjteményben';
  }

  override get sortByAlbumFileName(): string {
    return 'Album és elemcím szerint';
  }

  override get sortByDate(): string {
    return 'Dátum szerint';
  }

  override get sortByDuration(): string {
    return 'Hossz szerint';
  }

  override get sortByItemCount(): string {
    return 'Elemszám szerint';
  }

  override get sortByName(): string {
    return 'Név szerint';
  }

  override get sortByPath(): string {
    return 'Elérési út szerint';
  }

  override get sortByRating(): string {
    return 'Értékelés szerint';
  }

  override get sortBySize(): string {
    return 'Méret szerint';
  }

  override get sortOrderAtoZ(): string {
    return 'A–Z';
  }

  /**
   * Elöl, with a short ö in the second syllable, means “at the front”. With a long ő it would mean
   * “away from”, so the vowel matters in each of these sort orders.
   */
  override get sortOrderHighestFirst(): string {
    return 'Legmagasabb elöl';
  }

  /**
   * The adjectives differ by what is being sorted: Legnagyobb for size, Leghosszabb for length,
   * Legmagasabb for the highest value, Legújabb for the newest. The matching opposite stands in
   * its own getter, so the two have to be reworded in step.
   */
  override get sortOrderLargestFirst(): string {
    return 'Legnagyobb elöl';
  }

  override get sortOrderLongestFirst(): string {
    return 'Leghosszabb elöl';
  }

  override get sortOrderLowestFirst(): string {
    return 'Legalacsonyabb elöl';
  }

  override get sortOrderNewestFirst(): string {
    return 'Legújabb elöl';
  }

  override get sortOrderOldestFirst(): string {
    return 'Legrégebbi elöl';
  }

  override get sortOrderShortestFirst(): string {
    return 'Legrövidebb elöl';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Legkisebb elöl';
  }

  override get sortOrderZtoA(): string {
    return 'Z–A';
  }

  /**
   * This is the adverb, “randomly”, while widgetDisplayedItemRandom has the adjective without the
   * final -en. One describes how the items are sorted, the other which item is shown.
   */
  override get sortRandomly(): string {
    return 'Véletlenszerűen';
  }

  /**
   * The source states are nouns for an activity in progress. They name what is going on and carry
   * no percentage or count.
   */
  override get sourceStateCataloguing(): string {
    return 'Katalogizálás';
  }

  override get sourceStateLoading(): string {
    return 'Betöltés';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Országok meghatározása';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Helyek meghatározása';
  }

  override get sourceViewerPageTitle(): string {
    return 'Forrás';
  }

  override get stateEmpty(): string {
    return 'Nincsenek államok';
  }

  override get statePageTitle(): string {
    return 'Államok';
  }

  override get statsPageTitle(): string {
    return 'Statisztika';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Legjobb albumok';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Legjobb országok';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Legjobb helyek';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Legjobb államok';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Legjobb címkék';
  }

  override get stopTooltip(): string {
    return 'Leállítás';
  }

  /**
   * The name for a volume that is not the primary one assumes a memory card, while the primary one
   * is called internal storage. These are fallback descriptions and say nothing about the actual
   * device.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD-kártya';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Belső tárhely';
  }

  override get subtitlePositionBottom(): string {
    return 'Lent';
  }

  override get subtitlePositionTop(): string {
    return 'Fent';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Elveted a módosításokat?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Címke hozzáadása';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Új címke';
  }

  override get tagEditorPageTitle(): string {
    return 'Címkék szerkesztése';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Helyőrzők';
  }

  override get tagEditorSectionRecent(): string {
    return 'Legutóbbiak';
  }

  override get tagEmpty(): string {
    return 'Nincsenek címkék';
  }

  override get tagPageTitle(): string {
    return 'Címkék';
  }

  override get tagPickPageTitle(): string {
    return 'Címke kiválasztása';
  }

  override get tagPlaceholderCountry(): string {
    return 'Ország';
  }

  override get tagPlaceholderPlace(): string {
    return 'Hely';
  }

  /**
   * Állam is a state within a country, and Ország in the placeholder above is the country itself.
   * Állam can mean a sovereign state in Hungarian too, so the two words depend on being used
   * consistently side by side.
   */
  override get tagPlaceholderState(): string {
    return 'Állam';
  }

  override get themeBrightnessBlack(): string {
    return 'Fekete';
  }

  override get themeBrightnessDark(): string {
    return 'Sötét';
  }

  override get themeBrightnessLight(): string {
    return 'Világos';
  }

  override get tileLayoutCalendar(): string {
    return 'Naptár';
  }

  override get tileLayoutGrid(): string {
    return 'Rács';
  }

  override get tileLayoutList(): string {
    return 'Lista';
  }

  override get tileLayoutMosaic(): string {
    return 'Mozaik';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Próbáld újra kevesebb elemmel.';
  }

  /**
   * The text is an adjective meaning „not grouped” and stands for items outside the groups.
   * groupEmpty is something else: it says that there are no groups.
   */
  override get ungrouped(): string {
    return 'Csoportosítatlan';
  }

  /**
   * Angolszász, literally Anglo-Saxon, is the Hungarian name for the imperial units. A literal
   * rendering of the English word would evoke an empire and not a system of measures.
   */
  override get unitSystemImperial(): string {
    return 'Angolszász';
  }

  override get unitSystemMetric(): string {
    return 'Metrikus';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Egyes széfek használják a lomtárat.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Zárolás a képernyő kikapcsolásakor';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Zárolás típusa';
  }

  override get vaultLockTypePassword(): string {
    return 'Jelszó';
  }

  override get vaultLockTypePattern(): string {
    return 'Minta';
  }

  override get vaultLockTypePin(): string {
    return 'PIN-kód';
  }

  /**
   * A–B has an en dash between the two points, not a hyphen, just like the A–Z and Z–A sort
   * orders. A search for the hyphenated spelling will not find it.
   */
  override get videoActionABRepeat(): string {
    return 'A–B ismétlés';
  }

  override get videoActionCaptureFrame(): string {
    return 'Képkocka rögzítése';
  }

  override get videoActionMute(): string {
    return 'Némítás';
  }

  override get videoActionPause(): string {
    return 'Szünet';
  }

  override get videoActionPlay(): string {
    return 'Lejátszás';
  }

  /**
   * The 10 seconds are fixed in the text and in the key, here and in videoActionSkip10. Changing
   * the length of the jump in the player does not change what the user reads.
   */
  override get videoActionReplay10(): string {
    return '10 másodperc visszatekerése';
  }

  /**
   * Sáv (track) stands for a stream in this class, including the selection dialog below. The text
   * tracks are shown as Feliratok, the word the subtitle settings use.
   */
  override get videoActionSelectStreams(): string {
    return 'Sávok kiválasztása';
  }

  override get videoActionSetSpeed(): string {
    return 'Lejátszási sebesség';
  }

  override get videoActionShowNextFrame(): string {
    return 'Következő képkocka';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Előző képkocka';
  }

  override get videoActionSkip10(): string {
    return '10 másodperc előretekerése';
  }

  override get videoActionUnmute(): string {
    return 'Némítás feloldása';
  }

  override get videoControlsPlayOutside(): string {
    return 'Megnyitás másik lejátszóval';
  }

  override get videoLoopModeAlways(): string {
    return 'Mindig';
  }

  override get videoLoopModeNever(): string {
    return 'Soha';
  }

  /**
   * The ending -nál limits the mode to short videos, “in the case of”. The text gives no
   * threshold, so a change to what counts as short needs no new translation.
   */
  override get videoLoopModeShortOnly(): string {
    return 'Csak rövid videóknál';
  }

  override get videoPlaybackMuted(): string {
    return 'Lejátszás némítva';
  }

  override get videoPlaybackSkip(): string {
    return 'Kihagyás';
  }

  override get videoPlaybackWithSound(): string {
    return 'Lejátszás hanggal';
  }

  /**
   * The loop's end is set here and its start in the getter below. The keys stand in alphabetical
   * order, which is the reverse of the order in which the user meets the two points.
   */
  override get videoRepeatActionSetEnd(): string {
    return 'Vége beállítása';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Kezdet beállítása';
  }

  override get videoResumeButtonLabel(): string {
    return 'FOLYTATÁS';
  }

  override get videoResumptionModeAlways(): string {
    return 'Mindig';
  }

  override get videoResumptionModeNever(): string {
    return 'Soha';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Lejátszási sebesség';
  }

  override get videoStartOverButtonLabel(): string {
    return 'ÚJRAKEZDÉS';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Hang';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Nincsenek más sávok.';
  }

  /**
   * Ki means “off” here. On its own the word can also mean “who”, so it depends on standing in a
   * list of tracks.
   */
  override get videoStreamSelectionDialogOff(): string {
    return 'Ki';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Feliratok';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Sáv';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Videó';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Beágyazott kép';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Első képkocka';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Előnézeti képkocka';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Szakaszok';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Elrendezés';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Fordított sorrend';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Rendezés';
  }

  override get viewerActionLock(): string {
    return 'Megtekintő zárolása';
  }

  override get viewerActionSettings(): string {
    return 'Beállítások';
  }

  override get viewerActionUnlock(): string {
    return 'Megtekintő feloldása';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'A fájl már nem létezik.';
  }

  override get viewerErrorUnknown(): string {
    return 'Hoppá!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Vissza a megtekintőhöz';
  }

  /**
   * Cím is the address, and viewerInfoLabelTitle returns the same word for the title. The two
   * labels look alike on screen, and their values are what distinguishes them, so the keys must
   * stay separate.
   */
  override get viewerInfoLabelAddress(): string {
    return 'Cím';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Koordináták';
  }

  override get viewerInfoLabelDate(): string {
    return 'Dátum';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Leírás';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Hossz';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Tulajdonos';
  }

  override get viewerInfoLabelPath(): string {
    return 'Elérési út';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Felbontás';
  }

  override get viewerInfoLabelSize(): string {
    return 'Méret';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Cím';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'A beágyazott adatok kinyerése sikertelen';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Megnyitás';
  }

  override get viewerInfoPageTitle(): string {
    return 'Információ';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Nincsenek egyező kulcsok';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Keresés a metaadatokban';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Dátum és idő';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Leírás';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Méretek';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Felbontás';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Jogok';
  }

  override get viewerInfoUnknown(): string {
    return 'ismeretlen';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'XML megtekintése';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'PANORÁMA MEGNYITÁSA';
  }

  /**
   * The ending -ként (as) is inside the capitals: HÁTTÉRKÉPKÉNT means “as wallpaper”. The word
   * order is fixed by that ending, so the noun cannot be cut from the label.
   */
  override get viewerSetWallpaperButtonLabel(): string {
    return 'BEÁLLÍTÁS HÁTTÉRKÉPKÉNT';
  }

  override get viewerTransitionFade(): string {
    return 'Elhalványulás';
  }

  override get viewerTransitionNone(): string {
    return 'Nincs';
  }

  override get viewerTransitionParallax(): string {
    return 'Parallaxis';
  }

  override get viewerTransitionSlide(): string {
    return 'Csúsztatás';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Nagyítás';
  }

  override get wallpaperTargetHome(): string {
    return 'Kezdőképernyő';
  }

  /**
   * The hyphen after Kezdő stands for the second half left out: both words share képernyő at the
   * end. It is not a stray character, and removing it would leave an adjective without its noun.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Kezdő- és lezárási képernyő';
  }

  override get wallpaperTargetLock(): string {
    return 'Lezárási képernyő';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Görgetési effektus a kezdőképernyőn';
  }

  /**
   * The article „a” agrees with the first sound of the app's name, a consonant. A name starting
   * with a vowel would need „az”, so renaming the app means checking the word before it as well.
   */
  override get welcomeMessage(): string {
    return 'Üdvözöl a Lumo';
  }

  override get welcomeOptional(): string {
    return 'Nem kötelező';
  }

  override get welcomeTermsToggle(): string {
    return 'Elfogadom a felhasználási feltételeket';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Legújabb';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Véletlenszerű';
  }

  override get widgetOpenPageCollection(): string {
    return 'Gyűjtemény megnyitása';
  }

  override get widgetOpenPageHome(): string {
    return 'Kezdőlap megnyitása';
  }

  override get widgetOpenPageViewer(): string {
    return 'Megtekintő megnyitása';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Modul frissítése';
  }

  /**
   * This message takes no argument and yet is a method, not a getter, so callers have to write the
   * parentheses. Without them they would hold the function instead of the text. The link markup
   * has to be kept, as in the map attributions.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Ez az alkalmazás a [World Atlas](https://github.com/topojson/world-atlas) egyik TopoJSON-fájlját használja ISC licenc alatt.';
  }

  // A noun after a number stays singular, so one form serves every count; the wordings without a
  // number are for exactly one item. No article stands before the count, whose first sound would
  // choose between a and az.
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is written out before the wording is chosen, although the text for exactly one
    // item does not use it. The raw count, not this string, goes to pluralChoice, which has to
    // compare it as a number.
    const written = writeCount(count, this.localeName);
    // The verb changes along with the object: helyezed goes with the definite „this item”,
    // helyezel with an indefinite number of items. For 1 the question is „Lomtárba helyezed ezt az
    // elemet?”, for 5 it is „Lomtárba helyezel 5 elemet?”. Exchanging the verbs would make both
    // sentences ungrammatical.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Lomtárba helyezed ezt az elemet?',
      other: `Lomtárba helyezel ${written} elemet?`,
    });
  }

  /**
   * The items are the object of the copying, so the noun is elemet and the verb follows as an
   * infinitive: 3 gives „Nem sikerült 3 elemet másolni”. The other failure messages have the same
   * frame with another verb.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    // With other as the sole wording, a single item also gets its number: „Nem sikerült 1 elemet
    // másolni”. A special text for one item could be added under exactlyOne, as in the
    // confirmation dialogs.
    return pluralChoice(count, this.localeName, { other: `Nem sikerült ${written} elemet másolni` });
  }

  /**
   * The items are the subject of a success message, so the noun is elem without the object ending:
   * 3 gives „3 elem másolva”. Copying the noun from a failure message would bring in the wrong
   * case.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} elem másolva` });
  }

  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `Nem sikerült ${written} elemet törölni` });
  }

  /**
   * Szerkeszteni is the infinitive that the failure frame needs. The success message below has
   * szerkesztve, the form for a finished state, so the verb has to be adapted to the frame when
   * texts are copied.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `Nem sikerült ${written} elemet szerkeszteni` });
  }

  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} elem szerkesztve` });
  }

  /**
   * The count here is of pages, not items: the noun is oldalt, the object form of oldal. For 2 the
   * text is „Nem sikerült 2 oldalt exportálni”, so the caller has to pass the number of pages that
   * failed.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `Nem sikerült ${written} oldalt exportálni` });
  }

  /**
   * Áthelyezni is used for moving to another album. Moving to the bin has its own verb, helyez
   * with lomtárba, so the message for a failed move does not speak of the bin.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `Nem sikerült ${written} elemet áthelyezni` });
  }

  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} elem áthelyezve` });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `Nem sikerült ${written} elemet átnevezni` });
  }

  /**
   * The success texts for moving, renaming and editing differ in their last word alone. The noun
   * and its form stay the same for each number, for example „1 elem átnevezve” and „7 elem
   * átnevezve”.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} elem átnevezve` });
  }

  /**
   * This is a plain label and not a sentence: 4 gives „4 oszlop”. It carries no ending, so it
   * cannot be placed as an object in another text without changing the noun.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} oszlop` });
  }

  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    // Törlöd belongs to the definite „this item” and Törölsz to a bare number of items, so the
    // stem changes as well as the ending. One item gives „Törlöd ezt az elemet?”, 12 give „Törölsz
    // 12 elemet?”.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Törlöd ezt az elemet?',
      other: `Törölsz ${written} elemet?`,
    });
  }

  /**
   * The count is that of the items inside the albums, not of the albums. The albums are plural in
   * both wordings, so even with a single item the question reads „ezeket az albumokat”.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    // Törlöd stays in both wordings here, because „these albums” is a definite object whatever the
    // number of items. The article before „bennük” does not touch the count, so it need not change
    // with the number that follows.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Törlöd ezeket az albumokat és a bennük lévő elemet?',
      other: `Törlöd ezeket az albumokat és a bennük lévő ${written} elemet?`,
    });
  }

  /**
   * This is the question for one album, with „ezt az albumot” and „benne” in the singular. The
   * caller chooses between this method and the one for several albums, since the count says
   * nothing about how many albums there are.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    // For 1 the number is left out, „a benne lévő elemet”, and for 8 it is „a benne lévő 8
    // elemet”. The rest of the sentence has to stay identical in the two wordings.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Törlöd ezt az albumot és a benne lévő elemet?',
      other: `Törlöd ezt az albumot és a benne lévő ${written} elemet?`,
    });
  }

  /**
   * A bare label with the noun in its base form: 1 gives „1 elem” and 20 gives „20 elem”. The
   * success messages contain the same words, but they build them on their own and do not call this
   * method.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} elem` });
  }

  // Names and sizes stand where no suffix and no article has to follow or precede them.
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The sizes arrive as finished strings, unit included, and are inserted unchanged. With 2 GB
    // needed, 500 MB free and a volume named SD-kártya, the sentence asks for „2 GB szabad hely”
    // at „SD-kártya” and ends with „de csak 500 MB áll rendelkezésre”. Swapping the first two
    // arguments would compile, as both are strings.
    return `A művelet befejezéséhez ${requiredSize} szabad hely szükséges itt: „${volumeName}”, de csak ${availableSize} áll rendelkezésre.`;
  }

  /**
   * The name goes into quotes and the noun mappa follows, so an ending needed elsewhere could go
   * on the noun and leave the name untouched. A directory named Pictures becomes „Pictures” mappa.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `„${directoryName}” mappa`;
  }

  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // The directory label has no quotes of its own here, unlike the volume. A label built by
    // otherDirectoryDescription already brings them, and a second pair would double them: the
    // result is „Pictures” mappa („SD-kártya”). The colon lets the label stand without a case
    // ending.
    return `Ez az alkalmazás nem módosíthatja a fájlokat a következő helyen: ${directoryLabel} („${volumeName}”).\n\nAz elemek másik mappába való áthelyezéséhez használj előre telepített fájlkezelőt vagy galériaalkalmazást.`;
  }

  /**
   * Helyadattal follows the noun as in the filterLocatedLabel filter: 3 gives „3 elem
   * helyadattal”. The text gives the number of located items, not a share of the whole.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} elem helyadattal` });
  }

  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // The label and the volume come last, after a colon, because „válaszd ki” would otherwise
    // demand an object ending on a name that is not known in advance. The order of the two
    // arguments is the same as in restrictedAccessDialogMessage.
    return `Hogy hozzáférést adj ennek az alkalmazásnak, a következő képernyőn válaszd ki: ${directoryLabel} („${volumeName}”).`;
  }

  /**
   * The unit is attached to the number with an ordinary space written in the text. For 1 the
   * result is „1 nap” and for 30 „30 nap”; the value has to be in days already, as nothing is
   * converted here.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} nap` });
  }

  /**
   * Minutes and seconds are separate messages and neither carries over into the other: 90 passed
   * to timeSeconds gives „90 másodperc”, not a minute and a half. Splitting a duration is up to
   * the caller.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} perc` });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} másodperc` });
  }

  /**
   * The count is not shown in the sentence and so is not written out with writeCount; it goes to
   * pluralChoice alone. The plural „elemeknél” fits because the sentence speaks of types of items
   * in general, not of a number.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      other: `Ez a művelet nem támogatott a következő típusú elemeknél: ${typeList}.`,
    });
  }

  /**
   * Innen (from here) carries the case, so the position can follow the colon as it is: 12:34 gives
   * „Folytatod a lejátszást innen: 12:34?”. The string is inserted unchanged, so it has to arrive
   * already formatted as a time.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Folytatod a lejátszást innen: ${position}?`;
  }
}
