// The Estonian catalogue: sentence case, the informal singular, „ “ around a quoted name; counts grouped
// with a no-break space. Codes, units and product names that Estonian writes as English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * A key that has no member here falls back to the English text of the base class, so a missing
 * translation shows up as English and not as an error. The override keyword guards the other
 * direction: when the base class renames or drops a key, the member here stops compiling. Fixed
 * texts are getters that return a literal on each read. Texts that need a count, a name or a size
 * are methods, and they build the sentence with writeCount and pluralChoice or with a plain
 * template. The class adds no state; the counting methods read nothing but the inherited
 * localeName.
 */
export class AppLocalizationsEt extends AppLocalizationsEn {
  /**
   * The default makes a call without arguments give plain Estonian. A caller may pass a more
   * specific tag, which goes unchanged to the base class and is read back as this.localeName by
   * each method that takes a count. The tag selects no wording by itself: the Estonian sentences
   * are fixed here, and the tag only reaches writeCount and pluralChoice. A tag of another
   * language would therefore mix that language's tag with Estonian wordings.
   */
  constructor(localeName = 'et') {
    super(localeName);
  }

  override get aboutBugReportButton(): string {
    return 'Teata';
  }

  /**
   * GitHub takes the Estonian ending directly, "GitHubis" for "on GitHub". Proper names in this
   * catalogue are inflected inside the literal, so replacing a name means choosing its ending
   * again and not just swapping the word.
   */
  override get aboutBugReportInstruction(): string {
    return 'Teata GitHubis koos logide ja süsteemiteabega';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Salvesta rakenduse logid faili';
  }

  override get aboutBugSectionTitle(): string {
    return 'Veateade';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Tänuavaldused';
  }

  /**
   * The sentence ends in a colon because it introduces the exceptions. It reads as finished only
   * when the list of flags that are not in the public domain is displayed right after it.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Osariikide lipud on pärit Wikimedia Commonsist. Need on avalikus omandis, välja arvatud:';
  }

  override get aboutDataUsageCache(): string {
    return 'Vahemälu';
  }

  /**
   * This is an action, "empty the cache", while aboutDataUsageCache is the bare noun used as a
   * label. Both contain "vahemälu", so a change of the term has to be made in both.
   */
  override get aboutDataUsageClearCache(): string {
    return 'Tühjenda vahemälu';
  }

  override get aboutDataUsageData(): string {
    return 'Andmed';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Andmebaas';
  }

  override get aboutDataUsageExternal(): string {
    return 'Väline';
  }

  override get aboutDataUsageInternal(): string {
    return 'Sisemine';
  }

  override get aboutDataUsageMisc(): string {
    return 'Muu';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Andmekasutus';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Androidi teegid';
  }

  override get aboutLicensesBanner(): string {
    return 'See rakendus kasutab järgmisi avatud lähtekoodiga pakette ja teeke.';
  }

  /**
   * "TypeScripti" is the genitive, "packages of TypeScript". The same pattern gives "Androidi" and
   * "Reacti" in the neighbouring titles: a name that ends in a consonant takes -i without a
   * hyphen, unlike an abbreviation, which needs one, as in "XML-i".
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScripti paketid';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Avatud lähtekoodi litsentsid';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Näita kõiki litsentse';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Reacti paketid';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Reacti pistikprogrammid';
  }

  override get aboutLinkLicense(): string {
    return 'Litsents';
  }

  override get aboutLinkPolicy(): string {
    return 'Privaatsuspoliitika';
  }

  override get aboutPageTitle(): string {
    return 'Teave';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Tõlkijad';
  }

  /**
   * The two choices govern different cases. "Säilita" (keep) has a complete object and takes the
   * nominative plural "ekraaniefektid", while "väldi" (avoid) in accessibilityAnimationsRemove
   * takes the partitive "ekraaniefekte". Exchanging the verbs alone would leave a wrong ending.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'Säilita ekraaniefektid';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Väldi ekraaniefekte';
  }

  override get actionRemove(): string {
    return 'Eemalda';
  }

  /**
   * The capitals are typed into the literal, so the button shows them without any conversion by
   * the caller. The labels whose key ends in ButtonLabel mostly follow this, while tooltips and
   * menu actions use sentence case. A text copied from one kind to the other needs its case
   * changed by hand.
   */
  override get addShortcutButtonLabel(): string {
    return 'LISA';
  }

  override get addShortcutDialogLabel(): string {
    return 'Otsetee nimi';
  }

  override get albumCamera(): string {
    return 'Kaamera';
  }

  override get albumDownload(): string {
    return 'Allalaadimised';
  }

  /**
   * "Pole" (there are none) demands the partitive plural, hence "albumeid" and not the "Albumid"
   * of the page title. The other empty-state texts are built alike: "Riike pole", "Kohti pole",
   * "Silte pole", "Rühmi pole". A new one has to use the partitive as well, which often differs
   * from the nominative in more than its ending, as "koht" and "kohti" show.
   */
  override get albumEmpty(): string {
    return 'Albumeid pole';
  }

  /**
   * "Järgi" (by, according to) follows a noun in the genitive, so "tase" becomes "taseme" and
   * "tüüp" becomes "tüübi". The grouping and sorting choices further down share this pattern,
   * which lets them read as one list.
   */
  override get albumGroupTier(): string {
    return 'Taseme järgi';
  }

  override get albumGroupType(): string {
    return 'Tüübi järgi';
  }

  override get albumGroupVolume(): string {
    return 'Salvestusruumi järgi';
  }

  override get albumMimeTypeMixed(): string {
    return 'Segatud';
  }

  override get albumPageTitle(): string {
    return 'Albumid';
  }

  /**
   * The destination is in the illative, "albumisse" (into an album), in the copy, export and move
   * titles. albumPickPageTitlePick has "album" in the nominative, since there the album itself is
   * what gets chosen and nothing is put into it.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Kopeeri albumisse';
  }

  override get albumPickPageTitleExport(): string {
    return 'Ekspordi albumisse';
  }

  override get albumPickPageTitleMove(): string {
    return 'Teisalda albumisse';
  }

  override get albumPickPageTitlePick(): string {
    return 'Vali album';
  }

  override get albumScreenRecordings(): string {
    return 'Ekraanisalvestised';
  }

  override get albumScreenshots(): string {
    return 'Ekraanipildid';
  }

  override get albumTierApps(): string {
    return 'Rakendused';
  }

  override get albumTierDynamic(): string {
    return 'Dünaamilised';
  }

  override get albumTierGroups(): string {
    return 'Rühmad';
  }

  override get albumTierNew(): string {
    return 'Uued';
  }

  override get albumTierPinned(): string {
    return 'Kinnitatud';
  }

  /**
   * "Muud" means "others". The text makes sense as a remainder beside the more specific tiers such
   * as "Uued", "Kinnitatud" and "Rakendused", and would be unclear if it stood alone as a heading.
   */
  override get albumTierRegular(): string {
    return 'Muud';
  }

  override get albumTierSpecial(): string {
    return 'Üldised';
  }

  override get albumTierVaults(): string {
    return 'Hoidlad';
  }

  override get albumVideoCaptures(): string {
    return 'Videokaadrid';
  }

  /**
   * The four export labels are plural nouns without a verb, so that they can name kinds of data in
   * a list. "Seaded" and "Lemmikud" are the same words as the settings page title and the
   * favourites entry of the drawer, which lets a user match the exported data with what the app
   * shows.
   */
  override get appExportCovers(): string {
    return 'Kaanepildid';
  }

  override get appExportDynamicAlbums(): string {
    return 'Dünaamilised albumid';
  }

  override get appExportFavourites(): string {
    return 'Lemmikud';
  }

  override get appExportSettings(): string {
    return 'Seaded';
  }

  /**
   * "Puudub" (is absent) is the catalogue's word for an unset choice. It also serves
   * overlayHistogramNone, settingsCollectionBurstPatternsNone and viewerTransitionNone. As a verb
   * in the singular it needs no agreement with the thing that is missing.
   */
  override get appPickDialogNone(): string {
    return 'Puudub';
  }

  override get appPickDialogTitle(): string {
    return 'Vali rakendus';
  }

  override get applyButtonLabel(): string {
    return 'RAKENDA';
  }

  override get applyTooltip(): string {
    return 'Rakenda';
  }

  /**
   * The purpose comes first and the command last: "to set up the vault, authenticate". The
   * translative "seadistamiseks" carries the "in order to" sense, so no conjunction is needed.
   * authenticateToUnlockVault differs in just that one word.
   */
  override get authenticateToConfigureVault(): string {
    return 'Hoidla seadistamiseks autendi';
  }

  override get authenticateToUnlockVault(): string {
    return 'Hoidla avamiseks autendi';
  }

  override get binPageTitle(): string {
    return 'Prügikast';
  }

  override get calendarGregorian(): string {
    return 'Gregoriuse kalender';
  }

  /**
   * The two Hijri calendars share their first word, and the part in brackets is the sole
   * difference between them. It has to stay: a tabular calendar follows an arithmetic rule, while
   * Umm al-Qura is the calendar used in Saudi Arabia, and the two can differ by a day or so.
   */
  override get calendarHijriTabular(): string {
    return 'Hidžra (tabelipõhine)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Hidžra (Umm al-Qura)';
  }

  override get calendarPersian(): string {
    return 'Pärsia';
  }

  override get cancelTooltip(): string {
    return 'Tühista';
  }

  /**
   * "Ülekandeseadmed" is built on the same stem as "Kanna üle" in entryActionCast. The action and
   * the dialog therefore name one feature, and a new term for casting has to be applied to both.
   */
  override get castDialogTitle(): string {
    return 'Ülekandeseadmed';
  }

  override get changeTooltip(): string {
    return 'Muuda';
  }

  override get chipActionConfigureVault(): string {
    return 'Seadista hoidla';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Kopeeri keskpunkti koordinaadid';
  }

  override get chipActionCreateAlbum(): string {
    return 'Loo album';
  }

  override get chipActionCreateGroup(): string {
    return 'Loo rühm';
  }

  override get chipActionCreateVault(): string {
    return 'Loo hoidla';
  }

  /**
   * "Osadeks" (into parts) is not optional. "Jaga" alone is the text of entryActionShare, where it
   * means "share", so the shorter form would promise a different action.
   */
  override get chipActionDecompose(): string {
    return 'Jaga osadeks';
  }

  /**
   * "Kustuta" means that something is deleted, whereas "Eemalda" in chipActionRemove and
   * actionRemove means that it is taken away from a place. The two words tell the user how far an
   * action goes and should not be used for one another.
   */
  override get chipActionDelete(): string {
    return 'Kustuta';
  }

  /**
   * The pair is phrased from the filter's point of view: include in the filter, leave out of the
   * filter. "Filtrisse" and "filtrist" are the into and out-of cases of the same noun, so the two
   * entries stay recognisable as opposites in a menu.
   */
  override get chipActionFilterIn(): string {
    return 'Kaasa filtrisse';
  }

  override get chipActionFilterOut(): string {
    return 'Jäta filtrist välja';
  }

  /**
   * The five actions that lead to a page put the page's title into the inessive, "in the albums":
   * "Albumid" gives "albumites", "Riigid" gives "riikides" and "Failisirvija" gives
   * "failisirvijas". Because the form is inflected, the title is not inserted from its own getter.
   * If a page title changes, the matching action has to be changed with it.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Näita albumites';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Näita riikides';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'Näita failisirvijas';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Näita kohtades';
  }

  override get chipActionGoToTagPage(): string {
    return 'Näita siltides';
  }

  override get chipActionGroup(): string {
    return 'Muuda rühmitamist';
  }

  override get chipActionHide(): string {
    return 'Peida';
  }

  override get chipActionLock(): string {
    return 'Lukusta';
  }

  /**
   * "Üles" (to the top) separates pinning from confirming, for which the password and pattern
   * dialogs use the same verb in "Kinnita parool" and "Kinnita muster". chipActionUnpin answers
   * with "ülevalt" (from the top), so the two actions form a visible pair.
   */
  override get chipActionPin(): string {
    return 'Kinnita üles';
  }

  override get chipActionRemove(): string {
    return 'Eemalda';
  }

  override get chipActionRename(): string {
    return 'Nimeta ümber';
  }

  override get chipActionSetCover(): string {
    return 'Määra kaanepilt';
  }

  /**
   * "Kogus" is the inessive of "kogu", the collection, and here means "in the collection". The
   * same letters can also mean "quantity" in Estonian, so the text relies on the verb "Näita"
   * before it to be understood.
   */
  override get chipActionShowCollection(): string {
    return 'Näita kogus';
  }

  override get chipActionShowCountryStates(): string {
    return 'Näita osariike';
  }

  override get chipActionUnpin(): string {
    return 'Eemalda ülevalt';
  }

  override get clearTooltip(): string {
    return 'Tühjenda';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Lisa dünaamiline album';
  }

  override get collectionActionAddShortcut(): string {
    return 'Lisa otsetee';
  }

  override get collectionActionCopy(): string {
    return 'Kopeeri albumisse';
  }

  override get collectionActionEdit(): string {
    return 'Muuda';
  }

  override get collectionActionEmptyBin(): string {
    return 'Tühjenda prügikast';
  }

  override get collectionActionExportGpx(): string {
    return 'Ekspordi GPX';
  }

  /**
   * "Paigutusriba" looks the same after "Peida" and after "Näita", because the nominative and the
   * partitive of "riba" coincide. The title filter below shows the difference: "Peida
   * pealkirjafilter" but "Näita pealkirjafiltrit". The ending there is intended and should not be
   * evened out to match this pair.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'Peida paigutusriba';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'Peida pealkirjafilter';
  }

  override get collectionActionMove(): string {
    return 'Teisalda albumisse';
  }

  override get collectionActionRescan(): string {
    return 'Skanni uuesti';
  }

  override get collectionActionSetHome(): string {
    return 'Määra avalehaks';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Näita paigutusriba';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Näita pealkirjafiltrit';
  }

  /**
   * "Jaotis" is a section of the collection, a stretch of items under one heading. It is kept
   * apart from "rühm", which the catalogue uses for groups of filters and albums. sectionNone and
   * viewDialogGroupSectionTitle use "jaotis" too, so the word has to stay consistent among them.
   */
  override get collectionDeselectSectionTooltip(): string {
    return 'Tühista jaotise valik';
  }

  override get collectionEmptyFavourites(): string {
    return 'Lemmikuid pole';
  }

  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Anna juurdepääs';
  }

  override get collectionEmptyImages(): string {
    return 'Pilte pole';
  }

  override get collectionEmptyVideos(): string {
    return 'Videoid pole';
  }

  override get collectionGroupAlbum(): string {
    return 'Albumi järgi';
  }

  override get collectionGroupDay(): string {
    return 'Päeva järgi';
  }

  override get collectionGroupMonth(): string {
    return 'Kuu järgi';
  }

  override get collectionPageTitle(): string {
    return 'Kogu';
  }

  override get collectionPickPageTitle(): string {
    return 'Vali';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Otsi pealkirju';
  }

  override get collectionSelectPageTitle(): string {
    return 'Vali üksused';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Vali jaotis';
  }

  override get configureVaultDialogTitle(): string {
    return 'Seadista hoidla';
  }

  /**
   * The same word in capitals is returned by videoResumeButtonLabel, and slideshowActionResume has
   * it in sentence case. They are separate keys, so the general button can be reworded without
   * touching the video and slideshow ones.
   */
  override get continueButtonLabel(): string {
    return 'JÄTKA';
  }

  /**
   * The first letter gives the direction and the second the axis: "i" for ida (east) and "p" for
   * pikkus (longitude). The second letter matters because lõuna (south) and lääs (west) both begin
   * with "l": "l.l." is southern latitude and "l.p." western longitude. For the same reason "p" is
   * north at the start of "p.l." but longitude at the end of "i.p.". Shortening any of the four to
   * its first letter would make south and west identical.
   */
  override get coordinateDmsEast(): string {
    return 'i.p.';
  }

  override get coordinateDmsNorth(): string {
    return 'p.l.';
  }

  override get coordinateDmsSouth(): string {
    return 'l.l.';
  }

  override get coordinateDmsWest(): string {
    return 'l.p.';
  }

  override get coordinateFormatDecimal(): string {
    return 'Kümnendkraadid';
  }

  override get countryEmpty(): string {
    return 'Riike pole';
  }

  override get countryPageTitle(): string {
    return 'Riigid';
  }

  override get coverDialogTabApp(): string {
    return 'Rakendus';
  }

  override get coverDialogTabColor(): string {
    return 'Värv';
  }

  override get coverDialogTabCover(): string {
    return 'Kaanepilt';
  }

  /**
   * This has the same text as createButtonLabel below. The two keys stay separate so that the
   * album button can be given a longer wording without changing the general one.
   */
  override get createAlbumButtonLabel(): string {
    return 'LOO';
  }

  override get createButtonLabel(): string {
    return 'LOO';
  }

  override get cropAspectRatioFree(): string {
    return 'Vaba';
  }

  override get cropAspectRatioOriginal(): string {
    return 'Algne';
  }

  override get cropAspectRatioSquare(): string {
    return 'Ruut';
  }

  /**
   * "Sel kuul" is in the adessive, the case Estonian uses for "during this month", so it works as
   * a heading by itself. filterOnThisDayLabel, "Sel päeval", is formed the same way.
   */
  override get dateThisMonth(): string {
    return 'Sel kuul';
  }

  override get dateToday(): string {
    return 'Täna';
  }

  override get dateYesterday(): string {
    return 'Eile';
  }

  override get deleteButtonLabel(): string {
    return 'KUSTUTA';
  }

  /**
   * The two preferences name the result, "highest rate" and "lowest rate", and not the wish for
   * it. They read as values beneath the title "Ekraani värskendussagedus" and rely on that title
   * to say which rate is meant.
   */
  override get displayRefreshRatePreferHighest(): string {
    return 'Suurim sagedus';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Väikseim sagedus';
  }

  override get doNotAskAgain(): string {
    return 'Ära enam küsi';
  }

  /**
   * The marks around "Tagasi" are typographic characters and cannot end the literal, which is
   * delimited by straight quotes. settingsDoubleBackExit describes the same gesture and quotes the
   * button by the same name, so the name has to be kept equal in both.
   */
  override get doubleBackExitMessage(): string {
    return 'Väljumiseks klõpsi uuesti „Tagasi“.';
  }

  /**
   * "Teave" is also the text of aboutPageTitle, which keeps the drawer entry and the page it names
   * alike. The item details use the word as well, in entryActionInfo and viewerInfoPageTitle, so
   * the context has to tell the two kinds of information apart.
   */
  override get drawerAboutButton(): string {
    return 'Teave';
  }

  override get drawerAlbumPage(): string {
    return 'Albumid';
  }

  override get drawerCollectionAll(): string {
    return 'Terve kogu';
  }

  override get drawerCollectionAnimated(): string {
    return 'Animeeritud';
  }

  override get drawerCollectionFavourites(): string {
    return 'Lemmikud';
  }

  override get drawerCollectionImages(): string {
    return 'Pildid';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'Liikuvad fotod';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Panoraamid';
  }

  /**
   * The abbreviation is joined to the noun by a hyphen, as Estonian requires for compounds with a
   * capitalised abbreviation. "HDR-ikooni", "SD-kaart" and "PIN-kood" follow the same rule.
   */
  override get drawerCollectionRaws(): string {
    return 'RAW-fotod';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Aegluubis videod';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360° videod';
  }

  override get drawerCollectionVideos(): string {
    return 'Videod';
  }

  override get drawerCountryPage(): string {
    return 'Riigid';
  }

  override get drawerPlacePage(): string {
    return 'Kohad';
  }

  override get drawerTagPage(): string {
    return 'Sildid';
  }

  override get durationDialogHours(): string {
    return 'Tunnid';
  }

  override get durationDialogMinutes(): string {
    return 'Minutid';
  }

  override get durationDialogSeconds(): string {
    return 'Sekundid';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Dünaamiline album on juba olemas';
  }

  /**
   * "Teisest kuupäevast" is in the elative, "from another date", which marks it as the source of
   * the copy. editEntryDialogCopyFromItem has the same frame with "üksusest", and there the source
   * is another item and not another date of the same one.
   */
  override get editEntryDateDialogCopyField(): string {
    return 'Kopeeri teisest kuupäevast';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Võta failinimest';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Määra kohandatud kuupäev';
  }

  override get editEntryDateDialogShift(): string {
    return 'Nihuta';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Faili muutmise kuupäev';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Kuupäev ja kellaaeg';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Kopeeri teisest üksusest';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Muudetavad väljad';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Vali kaardilt';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Impordi GPX';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'Laiuskraad';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Pikkuskraad';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Määra kohandatud asukoht';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Ajanihe';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Asukoht';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Hinnang';
  }

  /**
   * The text is identical to that of entryActionConvert, although one names geometric changes,
   * with cropping and rotating beneath it, and the other a change of format. Where both could
   * appear together, the surrounding screen has to make the difference.
   */
  override get editorActionTransform(): string {
    return 'Teisenda';
  }

  override get editorTransformCrop(): string {
    return 'Kärbi';
  }

  override get editorTransformRotate(): string {
    return 'Pööra';
  }

  /**
   * The favourites are treated as a place: "lemmikutesse" (into) for adding and "lemmikutest" (out
   * of) in entryActionRemoveFavourite. Using "Eemalda" and not "Kustuta" in the second makes clear
   * that the item itself is kept.
   */
  override get entryActionAddFavourite(): string {
    return 'Lisa lemmikutesse';
  }

  override get entryActionCast(): string {
    return 'Kanna üle';
  }

  override get entryActionConvert(): string {
    return 'Teisenda';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Teisenda liikumatuks pildiks';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Kopeeri lõikelauale';
  }

  override get entryActionDelete(): string {
    return 'Kustuta';
  }

  override get entryActionEdit(): string {
    return 'Muuda';
  }

  override get entryActionExport(): string {
    return 'Ekspordi';
  }

  /**
   * The direction is spelled out, since "Peegelda" alone would leave open whether the picture is
   * mirrored left to right or top to bottom.
   */
  override get entryActionFlip(): string {
    return 'Peegelda horisontaalselt';
  }

  override get entryActionInfo(): string {
    return 'Teave';
  }

  override get entryActionOpen(): string {
    return 'Ava rakendusega';
  }

  override get entryActionOpenMap(): string {
    return 'Näita kaardirakenduses';
  }

  override get entryActionPrint(): string {
    return 'Prindi';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Eemalda lemmikutest';
  }

  override get entryActionRename(): string {
    return 'Nimeta ümber';
  }

  override get entryActionRestore(): string {
    return 'Taasta';
  }

  /**
   * "Vastupäeva" is against the clock and "päripäeva" in entryActionRotateCW is with it. The words
   * differ only at the start, so they are easily swapped by mistake, which would label each
   * rotation with its opposite.
   */
  override get entryActionRotateCCW(): string {
    return 'Pööra vastupäeva';
  }

  override get entryActionRotateCW(): string {
    return 'Pööra päripäeva';
  }

  override get entryActionRotateScreen(): string {
    return 'Pööra ekraani';
  }

  override get entryActionSetAs(): string {
    return 'Määra kui';
  }

  override get entryActionShare(): string {
    return 'Jaga';
  }

  override get entryActionShareImageOnly(): string {
    return 'Jaga ainult pilti';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Jaga ainult videot';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Näita kaardi ülekattena';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Ava video';
  }

  override get entryActionViewSource(): string {
    return 'Vaata lähtekoodi';
  }

  /**
   * "Muuda" takes the partitive here, "kuupäeva ja kellaaega", because the action is open-ended
   * editing. The edit actions that follow do the same with "asukohta", "hinnangut" and "silte".
   * The export and remove actions after them take a complete object and hence the nominative or
   * genitive-like form, as in "Ekspordi metaandmed".
   */
  override get entryInfoActionEditDate(): string {
    return 'Muuda kuupäeva ja kellaaega';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Muuda asukohta';
  }

  override get entryInfoActionEditRating(): string {
    return 'Muuda hinnangut';
  }

  override get entryInfoActionEditTags(): string {
    return 'Muuda silte';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Muuda pealkirja ja kirjeldust';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Ekspordi metaandmed';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Eemalda asukoht';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Eemalda metaandmed';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Vali salvestusruum';
  }

  override get explorerPageTitle(): string {
    return 'Failisirvija';
  }

  /**
   * The colon belongs to the text, so a caller that adds its own would display two.
   * exportEntryDialogFormat and newAlbumDialogStorageLabel work the same way, while the height,
   * width and quality labels carry no colon.
   */
  override get exportEntryDialogDimension(): string {
    return 'Mõõtmed:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Vorming:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Kõrgus';
  }

  override get exportEntryDialogQuality(): string {
    return 'Kvaliteet';
  }

  override get exportEntryDialogWidth(): string {
    return 'Laius';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Kirjuta metaandmed';
  }

  /**
   * "Rõhtpaigutus" is landscape and "püstpaigutus" is portrait. Both name the orientation of the
   * picture and not its subject, which avoids the literal reading of "landscape" as scenery.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Rõhtpaigutus';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Püstpaigutus';
  }

  override get filterBinLabel(): string {
    return 'Prügikast';
  }

  /**
   * The four credential states are adjectives in the nominative singular, so each can stand alone
   * as a filter label. "Usaldusväärne" (trusted) is worded as more than "Kehtiv" (valid), and the
   * two must not be merged, because they label different filters.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Kehtetu';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Usaldusväärne';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Teadmata';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Kehtiv';
  }

  override get filterFavouriteLabel(): string {
    return 'Lemmik';
  }

  /**
   * The ending -ga means "with" and -ta means "without". "Asukohaga" and "Asukohata" are thus
   * exact opposites, as are "Sildiga" and "Sildita". One letter carries the whole difference, so a
   * typing slip would reverse the meaning of the filter without looking wrong.
   */
  override get filterLocatedLabel(): string {
    return 'Asukohaga';
  }

  override get filterMimeImageLabel(): string {
    return 'Pilt';
  }

  override get filterMimeVideoLabel(): string {
    return 'Video';
  }

  override get filterNoAddressLabel(): string {
    return 'Aadressita';
  }

  override get filterNoDateLabel(): string {
    return 'Kuupäevata';
  }

  override get filterNoLocationLabel(): string {
    return 'Asukohata';
  }

  /**
   * "Hindamata" is formed from the verb, "not rated", while the neighbouring labels add -ta to a
   * noun. It describes an item that nobody has rated, as distinct from "Tagasi lükatud", which is
   * a rating in its own right.
   */
  override get filterNoRatingLabel(): string {
    return 'Hindamata';
  }

  override get filterNoTagLabel(): string {
    return 'Sildita';
  }

  override get filterNoTitleLabel(): string {
    return 'Pealkirjata';
  }

  override get filterOnThisDayLabel(): string {
    return 'Sel päeval';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Tagasi lükatud';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Hiljuti lisatud';
  }

  override get filterTaggedLabel(): string {
    return 'Sildiga';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Animeeritud';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Liikuv foto';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Panoraam';
  }

  override get filterTypeRawLabel(): string {
    return 'RAW';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Aegluubis';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360° video';
  }

  override get genericDangerWarningDialogMessage(): string {
    return 'Kas oled kindel?';
  }

  override get genericFailureFeedback(): string {
    return 'Ebaõnnestus';
  }

  override get genericSuccessFeedback(): string {
    return 'Valmis!';
  }

  override get groupAlreadyExists(): string {
    return 'Rühm on juba olemas';
  }

  override get groupEmpty(): string {
    return 'Rühmi pole';
  }

  /**
   * The group picker has its own "choose" and "use this group" texts, parallel to "Kasuta seda
   * asukohta" of the location picker. "Rühma" and "asukohta" are partitives after "kasuta" (use),
   * the case this verb takes.
   */
  override get groupPickerTitle(): string {
    return 'Vali rühm';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Kasuta seda rühma';
  }

  override get hideButtonLabel(): string {
    return 'PEIDA';
  }

  /**
   * The quoted "Privaatsuse" is the genitive of the settings section title "Privaatsus", written
   * out by hand. If settingsPrivacySectionTitle is renamed, this sentence has to follow, or it
   * sends the user to a section that cannot be found. The two newlines set the question apart as a
   * paragraph of its own, so the text needs a display that keeps line breaks.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Sobivad fotod ja videod peidetakse sinu kogust. Saad need uuesti nähtavaks teha „Privaatsuse“ seadetes.\n\nKas soovid need kindlasti peita?';
  }

  override get hideTooltip(): string {
    return 'Peida';
  }

  override get keepScreenOnAlways(): string {
    return 'Alati';
  }

  override get keepScreenOnNever(): string {
    return 'Mitte kunagi';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Video esitamise ajal';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Ainult vaatajas';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Kasuta seda asukohta';
  }

  /**
   * Square brackets hold the visible text and the parentheses after them the target, the link form
   * of Markdown. The display has to parse it, or the brackets and targets would appear as plain
   * text. For translation, just the words outside the links may change, such as "Paanid" (tiles)
   * and "Majutab" (hosted by). Names, licence marks and targets belong to the attribution and stay
   * as they are.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Paanid: [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The Estonian word order puts "kaastöötajad" (contributors) after the link, so the sentence
   * continues past the closing parenthesis. Text that follows a link is part of the credit and has
   * to be displayed with it.
   */
  override get mapAttributionOsmData(): string {
    return 'Kaardiandmed © [OpenStreetMap](https://www.openstreetmap.org/copyright) kaastöötajad';
  }

  override get mapAttributionOsmHot(): string {
    return 'Paanid: [HOT](https://www.hotosm.org/) • Majutab: [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Paanid: [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Majutab: [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Paanid: [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Selles piirkonnas pole pilte';
  }

  /**
   * "Peida" takes "teekonnad" and "Näita" takes "teekondi", the same change of case as with the
   * title filter. Both refer to the tracks between items, so a new term needs both of its forms
   * checked.
   */
  override get mapHideItemTracks(): string {
    return 'Peida teekonnad';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'Põhi üles';
  }

  override get mapShowItemTracks(): string {
    return 'Näita teekondi';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Lisa stiil';
  }

  override get mapStyleDialogTitle(): string {
    return 'Kaardi stiil';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Nimi';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Alamdomeenid';
  }

  /**
   * The product name stays as it is, and the Estonian word in brackets tells the variants apart.
   * mapStyleGoogleTerrain follows the same scheme, which keeps the two next to each other when the
   * styles are listed by name.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (hübriid)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (maastik)';
  }

  override get mapStyleOsmHot(): string {
    return 'Humanitaarne OSM';
  }

  override get mapStyleTooltip(): string {
    return 'Vali kaardi stiil';
  }

  override get mapZoomInTooltip(): string {
    return 'Suurenda';
  }

  override get mapZoomOutTooltip(): string {
    return 'Vähenda';
  }

  /**
   * "Alati" and "Mitte kunagi" also appear under the keepScreenOn, videoLoopMode and
   * videoResumptionMode keys. Each setting has its own members, so one of them can be made more
   * specific without altering the others, but a change of the general wording has to be repeated
   * in each.
   */
  override get maxBrightnessAlways(): string {
    return 'Alati';
  }

  override get maxBrightnessNever(): string {
    return 'Mitte kunagi';
  }

  override get menuActionConfigureView(): string {
    return 'Muuda paigutust';
  }

  override get menuActionMap(): string {
    return 'Kaart';
  }

  override get menuActionSelect(): string {
    return 'Vali';
  }

  override get menuActionSelectAll(): string {
    return 'Vali kõik';
  }

  /**
   * "Tühista valik" clears the selection, literally "cancel the choice". The noun is needed,
   * because "Tühista" alone is the text of cancelTooltip and would read as leaving the selection
   * mode.
   */
  override get menuActionSelectNone(): string {
    return 'Tühista valik';
  }

  override get menuActionSlideshow(): string {
    return 'Slaidiesitus';
  }

  override get menuActionStats(): string {
    return 'Statistika';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Süsteemi failivalija puudub või on keelatud. Luba see ja proovi uuesti.';
  }

  /**
   * The two conflict messages differ in where the equal names are found. This one speaks of some
   * files having the same name, with no mention of a folder. The next one places the clash in the
   * destination folder with "sihtkausta". The choice that follows, rename, replace or skip, is
   * worded without an object so that it fits both.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Mõnel failil on sama nimi.';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Mõnel sihtkausta failil on sama nimi.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Nimeta ümber';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Asenda';
  }

  override get nameConflictStrategySkip(): string {
    return 'Jäta vahele';
  }

  /**
   * The helper speaks of an existing album, while newAlbumDialogNameLabelAlreadyExistsHelper
   * speaks of an existing folder ("Kaust"). A folder can exist on the storage without being shown
   * as an album, so the two texts should not be unified.
   */
  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Album on juba olemas';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Albumi nimi';
  }

  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Kaust on juba olemas';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Salvestusruum:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Uus album';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Uus dünaamiline album';
  }

  /**
   * The word is in lower case, unlike the labels around it, since it serves as a small mark on
   * something else and not as a title. albumTierNew uses the capitalised plural "Uued" for the
   * same idea as a heading.
   */
  override get newFilterBanner(): string {
    return 'uus';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Rühma nimi';
  }

  override get newGroupDialogTitle(): string {
    return 'Uus rühm';
  }

  override get newVaultDialogTitle(): string {
    return 'Uus hoidla';
  }

  /**
   * The two newlines separate the rule from its consequence. The second paragraph warns of
   * permanent loss when the app is uninstalled or its data is deleted, so shortening the message
   * must not drop either of these two cases.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Hoidlates olevad üksused on saadaval ainult sellele rakendusele, mitte teistele.\n\nKui desinstallid selle rakenduse või kustutad selle andmed, kaotad kõik need üksused.';
  }

  override get nextButtonLabel(): string {
    return 'EDASI';
  }

  override get nextTooltip(): string {
    return 'Järgmine';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Pole ühtegi rakendust, mis saaks sellega hakkama.';
  }

  override get openMapPageTooltip(): string {
    return 'Vaata kaardilehel';
  }

  override get overlayHistogramLuminance(): string {
    return 'Heledus';
  }

  override get overlayHistogramNone(): string {
    return 'Puudub';
  }

  /**
   * "Anduriga juhtimine" means control by a sensor, with the instrument in the comitative. Only
   * the verb changes between the two actions, "Keela" to switch it off and "Luba" to switch it on,
   * so the noun phrase has to be edited in both.
   */
  override get panoramaDisableSensorControl(): string {
    return 'Keela anduriga juhtimine';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Luba anduriga juhtimine';
  }

  /**
   * The confirm and enter texts form a pair for a secret that is typed twice. The pattern and PIN
   * dialogs repeat the pair with their own noun, and vaultLockTypePassword, vaultLockTypePattern
   * and vaultLockTypePin name the same three kinds, so the nouns have to agree between the choice
   * of type and the prompts.
   */
  override get passwordDialogConfirm(): string {
    return 'Kinnita parool';
  }

  override get passwordDialogEnter(): string {
    return 'Sisesta parool';
  }

  override get patternDialogConfirm(): string {
    return 'Kinnita muster';
  }

  override get patternDialogEnter(): string {
    return 'Sisesta muster';
  }

  override get pickTooltip(): string {
    return 'Vali';
  }

  override get pinDialogConfirm(): string {
    return 'Kinnita PIN-kood';
  }

  override get pinDialogEnter(): string {
    return 'Sisesta PIN-kood';
  }

  override get placeEmpty(): string {
    return 'Kohti pole';
  }

  override get placePageTitle(): string {
    return 'Kohad';
  }

  override get policyPageTitle(): string {
    return 'Privaatsuspoliitika';
  }

  override get previousTooltip(): string {
    return 'Eelmine';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Kõik';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Rohkem';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Metaandmete eemaldamine';
  }

  /**
   * XMP is left untranslated because it is the name of the metadata format. The first paragraph
   * gives the consequence, that the video inside the motion photo needs it, and the question comes
   * after the break, so the user reads the reason before deciding.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'XMP on vajalik liikuva foto sees oleva video esitamiseks.\n\nKas soovid selle kindlasti eemaldada?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Uus nimi';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Kaust on juba olemas';
  }

  override get renameEntryDialogLabel(): string {
    return 'Uus nimi';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Lisa väli';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Nimemuster';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Eelvaade';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Nimeta ümber';
  }

  override get renameProcessorCounter(): string {
    return 'Loendur';
  }

  /**
   * "Räsi" is the established Estonian term for a hash value. Here it names a part that can be put
   * into a file name, next to a counter and the existing name.
   */
  override get renameProcessorHash(): string {
    return 'Räsi';
  }

  override get renameProcessorName(): string {
    return 'Nimi';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Silt on juba olemas';
  }

  override get resetTooltip(): string {
    return 'Lähtesta';
  }

  /**
   * The lower-case initial lets the description stand in the middle of a sentence. It is in the
   * nominative and fits where a folder description is expected, such as the directoryLabel of the
   * access messages. otherDirectoryDescription is its counterpart for a folder that has a name.
   */
  override get rootDirectoryDescription(): string {
    return 'juurkaust';
  }

  override get saveCopyButtonLabel(): string {
    return 'SALVESTA KOOPIA';
  }

  override get saveTooltip(): string {
    return 'Salvesta';
  }

  override get screenNotAvailableMessage(): string {
    return 'See kuva pole veel saadaval';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Albumid';
  }

  override get searchCollectionFieldHint(): string {
    return 'Otsi kogust';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Riigid';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'Sisu autentsusandmed';
  }

  override get searchDateSectionTitle(): string {
    return 'Kuupäev';
  }

  override get searchFormatSectionTitle(): string {
    return 'Vormingud';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Metaandmed';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Kohad';
  }

  override get searchRatingSectionTitle(): string {
    return 'Hinnangud';
  }

  override get searchRecentSectionTitle(): string {
    return 'Hiljutised';
  }

  override get searchStatesSectionTitle(): string {
    return 'Osariigid';
  }

  override get searchTagsSectionTitle(): string {
    return 'Sildid';
  }

  override get sectionNone(): string {
    return 'Jaotisi pole';
  }

  /**
   * This capitalised form is for headings. viewerInfoUnknown returns the same word in lower case,
   * for use as a value after a label, and the two are not interchangeable in appearance.
   */
  override get sectionUnknown(): string {
    return 'Teadmata';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Vali salvestusruum';
  }

  override get setCoverDialogAuto(): string {
    return 'Automaatne';
  }

  override get setCoverDialogCustom(): string {
    return 'Kohandatud';
  }

  override get setCoverDialogLatest(): string {
    return 'Uusim üksus';
  }

  override get setHomeCustom(): string {
    return 'Kohandatud';
  }

  /**
   * "Juurdepääsetavus" is accessibility for users, while "juurdepääs" in the storage and app-list
   * texts is permission to read something. The words are close, and using the shorter one here
   * would make the section look like a list of permissions.
   */
  override get settingsAccessibilitySectionTitle(): string {
    return 'Juurdepääsetavus';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Näita mitmikpuute žestide alternatiive';
  }

  override get settingsActionExport(): string {
    return 'Ekspordi';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Ekspordi';
  }

  override get settingsActionImport(): string {
    return 'Impordi';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Impordi';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Anonüümne veateavitus';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Juurdepääs rakenduste loendile';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Kasutatakse albumite kuvamise parandamiseks';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Luba meediahaldus';
  }

  override get settingsAllowNotifications(): string {
    return 'Luba märguanded';
  }

  override get settingsAskEverytime(): string {
    return 'Küsi iga kord';
  }

  override get settingsAutoExportSettings(): string {
    return 'Seadete automaatne eksport';
  }

  override get settingsCalendarTile(): string {
    return 'Kalender';
  }

  /**
   * The quick-action banners share one sentence and vary a single phrase: "sirvimisel" while
   * browsing, "valimisel" while selecting, "vaatajas" in the viewer and "alumisel
   * navigeerimisribal" on the bottom bar. A change to the shared part has to be made in all four
   * to keep the editors consistent. The comma before "ja" closes the subordinate clause begun by
   * "et" and is required by Estonian punctuation.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Puuduta pikalt, et nuppe liigutada, ja vali, milliseid toiminguid üksuste sirvimisel kuvatakse.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Puudub';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Sarivõtte mustrid';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Kiirtoimingud';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Sirvimine';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Valimine';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Kiirtoimingud';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Puuduta pikalt, et nuppe liigutada, ja vali, milliseid toiminguid üksuste valimisel kuvatakse.';
  }

  override get settingsCollectionTile(): string {
    return 'Kogu';
  }

  /**
   * The word order carries the timing: "Näita teadet pärast" shows a notice after the move,
   * whereas the two settings that follow begin with "Küsi enne" and ask beforehand. "Jäädavat"
   * (permanent) in the delete setting marks it off from moving to the bin, which can still be
   * undone by restoring.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Näita teadet pärast üksuste prügikasti teisaldamist';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Küsi enne üksuste jäädavat kustutamist';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Küsi enne üksuste prügikasti teisaldamist';
  }

  /**
   * The dialog title and the tile have equal text but separate keys, as happens with many settings
   * here. When one is reworded, its partner usually has to follow, or a user taps one name and
   * arrives at another.
   */
  override get settingsConfirmationDialogTitle(): string {
    return 'Kinnitusdialoogid';
  }

  override get settingsConfirmationTile(): string {
    return 'Kinnitusdialoogid';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Näita hoiatust hoidla andmete kaotsimineku kohta';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Koordinaatide vorming';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Koordinaatide vorming';
  }

  override get settingsDisabled(): string {
    return 'Keelatud';
  }

  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Prügikastis olevad üksused kustutatakse jäädavalt.';
  }

  /**
   * Here the dialog title is shorter than the tile that names the same setting: the tile adds
   * "Ekraani" (of the screen). The difference is harmless because the dialog opens from the tile,
   * but the shorter form could not replace the tile text in a list.
   */
  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Värskendussagedus';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Ekraani värskendussagedus';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Ekraan';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV liides';
  }

  override get settingsDoubleBackExit(): string {
    return 'Väljumiseks klõpsi „Tagasi“ nuppu kaks korda';
  }

  override get settingsEnableBin(): string {
    return 'Kasuta prügikasti';
  }

  /**
   * The 30 is part of the literal and no parameter supplies it. If the period for which deleted
   * items are kept is changed elsewhere, this sentence does not follow and has to be edited too.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Hoia kustutatud üksusi 30 päeva';
  }

  override get settingsEnabled(): string {
    return 'Lubatud';
  }

  /**
   * "Araabia numbrid" is the usual Estonian name for the digits 0 to 9, so the text needs no word
   * for "western". A literal translation of the key would be longer and would suggest a contrast
   * most readers do not know.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Kasuta alati araabia numbreid';
  }

  override get settingsForced(): string {
    return 'Sunnitud';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Peidetud filtritele vastavaid fotosid ja videoid sinu kogus ei kuvata.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Peidetud filtreid pole';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Peidetud üksused';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Peidetud üksused';
  }

  /**
   * "Avaleht" is the start page inside the app. The launcher's home screen is "Avakuva", as in
   * wallpaperTargetHome. The two English ideas share the word "home", so the key alone does not
   * tell which Estonian term is right.
   */
  override get settingsHomeDialogTitle(): string {
    return 'Avaleht';
  }

  override get settingsHomeTile(): string {
    return 'Avaleht';
  }

  override get settingsImageBackground(): string {
    return 'Pildi taust';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Hoia ekraan sees';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Hoia ekraan sees';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Keel';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Keel ja vormingud';
  }

  override get settingsLanguageTile(): string {
    return 'Keel';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Muudetakse ka teisi seadeid.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Esita liikuvad fotod automaatselt';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Puuduta pikalt, et nuppe liigutada, ja vali, milliseid toiminguid alumisel navigeerimisribal kuvatakse.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Alumine navigeerimine';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Alumine navigeerimine';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Lisa album';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Puuduta pikalt, et menüü üksusi liigutada ja ümber järjestada.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Navigeerimismenüü';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Albumid';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Lehed';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Tüübid';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Navigeerimismenüü';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Navigeerimine';
  }

  override get settingsPageTitle(): string {
    return 'Seaded';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'Load';
  }

  override get settingsPermissionsTile(): string {
    return 'Load';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Privaatsus';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Eemalda animatsioonid';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Eemalda animatsioonid';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Salvesta otsinguajalugu';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Ekraanisäästja';
  }

  override get settingsSearchEmpty(): string {
    return 'Sobivat seadet pole';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Otsi seadetest';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Animeeritud suumiefekt';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Täida ekraan';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Intervall';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Korda';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Juhuslik järjekord';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Üleminek';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Video esitamine';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Video esitamine';
  }

  override get settingsStorageAccessBanner(): string {
    return 'Mõne kausta failide muutmiseks on vaja eraldi juurdepääsuluba. Siin saad üle vaadata kaustad, millele oled varem juurdepääsu andnud.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Juurdepääsulube pole';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Juurdepääs salvestusruumile';
  }

  /**
   * "Tühista" here means revoking a folder permission, though the word is the same as in
   * cancelTooltip. The meaning depends on the button standing beside a listed folder.
   */
  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Tühista';
  }

  override get settingsStorageAccessTile(): string {
    return 'Juurdepääs salvestusruumile';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Taustavärv';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Tausta läbipaistmatus';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Subtiitrid';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'See on näidis.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Näita kontuuri ja varju';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Keskel';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Teksti joondus';
  }

  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Vasakul';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Paremal';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Teksti joondus';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Teksti värv';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Teksti läbipaistmatus';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Teksti asukoht';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Teksti asukoht';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Teksti suurus';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Subtiitrid';
  }

  override get settingsSystemDefault(): string {
    return 'Süsteemi vaikimisi';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Teema';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Teema';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Värvilised esiletõstud';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Dünaamiline värv';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Ülekate';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Ülekate';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Pisipildid';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Näita autentsusandmete kehtivust';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Näita lemmiku ikooni';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Näita vormingut';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Näita HDR-ikooni';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Näita asukoha ikooni';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Näita liikuva foto ikooni';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Näita hinnangut';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Näita RAW-ikooni';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Näita sildi ikooni';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Näita video kestust';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Aeg tegutsemiseks';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Ühikud';
  }

  override get settingsUnitSystemTile(): string {
    return 'Ühikud';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Automaatne esitus';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'Taustarežiim';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Taustarežiim';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Nupud';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Juhtnupud';
  }

  override get settingsVideoControlsTile(): string {
    return 'Juhtnupud';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Riistvaraline kiirendus';
  }

  override get settingsVideoEnablePip(): string {
    return 'Pilt pildis';
  }

  /**
   * The gesture settings put the purpose first, in the translative ending -ks, and the gesture
   * last. The slash joins two outcomes of one gesture: a double tap plays or pauses, depending on
   * the current state. The seek, brightness and side-tap settings keep this order, so that the
   * list can be scanned by purpose.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Esitamiseks/peatamiseks topeltpuuduta';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Tagasi/edasi kerimiseks topeltpuuduta ekraani servi';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Heleduse/helitugevuse muutmiseks pühi üles või alla';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Kordusrežiim';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Kordusrežiim';
  }

  override get settingsVideoPageTitle(): string {
    return 'Video seadistused';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Esitamine';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Esitamine';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Jätka esitamist';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Jätka esitamist';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Video';
  }

  override get settingsVideoShowVideos(): string {
    return 'Näita videoid';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Eelistatud pisipilt';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Hägustusefekt';
  }

  override get settingsViewerGestureSideTapNext(): string {
    return 'Eelmise/järgmise üksuse kuvamiseks puuduta ekraani servi';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Maksimaalne heledus';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Ülekate';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Ülekate';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Saadaolevad nupud';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Puuduta pikalt, et nuppe liigutada, ja vali, milliseid toiminguid vaatajas kuvatakse.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Kuvatavad nupud';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Kiirtoimingud';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'Nuppe pole';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Kiirtoimingud';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Vaataja';
  }

  override get settingsViewerShowDescription(): string {
    return 'Näita kirjeldust';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Näita histogrammi';
  }

  override get settingsViewerShowInformation(): string {
    return 'Näita teavet';
  }

  override get settingsViewerShowInformationSubtitle(): string {
    return 'Näita pealkirja, kuupäeva, asukohta jne';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Näita minikaarti';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Näita avamisel';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Näita pisipilte';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Näita hinnangut ja silte';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Näita pildistamise üksikasju';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Näita suumitaset';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Slaidiesitus';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Slaidiesitus';
  }

  override get settingsViewerUseCutout(): string {
    return 'Kasuta kaamera väljalõike ala';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Kuvatav üksus';
  }

  /**
   * This title is an unfinished phrase, "when the widget is tapped", and the chosen value
   * completes it: "Ava kogu", "Ava avaleht", "Ava vaataja" or "Värskenda vidinat". A new value
   * should therefore be a command, or the two will not read together.
   */
  override get settingsWidgetOpenPage(): string {
    return 'Vidina puudutamisel';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Fotoraam';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Kontuur';
  }

  override get showButtonLabel(): string {
    return 'NÄITA';
  }

  override get showTooltip(): string {
    return 'Näita';
  }

  override get slideshowActionResume(): string {
    return 'Jätka';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Näita kogus';
  }

  /**
   * The sort choices name the criterion, and the sortOrder texts name which end comes first.
   * Together they read as, for example, "Kuupäeva järgi" with "Uuemad eespool". The orders use
   * plural comparatives, "the newer ones in front", because they describe the items and not the
   * criterion.
   */
  override get sortByAlbumFileName(): string {
    return 'Albumi ja üksuse pealkirja järgi';
  }

  override get sortByDate(): string {
    return 'Kuupäeva järgi';
  }

  override get sortByDuration(): string {
    return 'Kestuse järgi';
  }

  override get sortByItemCount(): string {
    return 'Üksuste arvu järgi';
  }

  override get sortByName(): string {
    return 'Nime järgi';
  }

  override get sortByPath(): string {
    return 'Tee järgi';
  }

  override get sortByRating(): string {
    return 'Hinnangu järgi';
  }

  override get sortBySize(): string {
    return 'Suuruse järgi';
  }

  /**
   * The dash between the letters is an en dash, the mark for a range, and not a hyphen.
   * sortOrderZtoA and videoActionABRepeat use the same character, so a search for the text with a
   * plain hyphen finds none of them.
   */
  override get sortOrderAtoZ(): string {
    return 'A–Z';
  }

  override get sortOrderHighestFirst(): string {
    return 'Kõrgemad eespool';
  }

  override get sortOrderLargestFirst(): string {
    return 'Suuremad eespool';
  }

  override get sortOrderLongestFirst(): string {
    return 'Pikemad eespool';
  }

  override get sortOrderLowestFirst(): string {
    return 'Madalamad eespool';
  }

  override get sortOrderNewestFirst(): string {
    return 'Uuemad eespool';
  }

  override get sortOrderOldestFirst(): string {
    return 'Vanemad eespool';
  }

  override get sortOrderShortestFirst(): string {
    return 'Lühemad eespool';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Väiksemad eespool';
  }

  override get sortOrderZtoA(): string {
    return 'Z–A';
  }

  override get sortRandomly(): string {
    return 'Juhuslikult';
  }

  /**
   * The sourceState texts are nouns in -mine that name work in progress, "cataloguing" and
   * "loading". "State" in these keys means a status. In stateEmpty, statePageTitle and
   * tagPlaceholderState it means a federal state, "osariik", and the stats keys concern
   * statistics, so the prefix has to be read with care.
   */
  override get sourceStateCataloguing(): string {
    return 'Kataloogimine';
  }

  override get sourceStateLoading(): string {
    return 'Laadimine';
  }

  override get sourceStateLocatingCountries(): string {
    return 'Riikide määramine';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Kohtade määramine';
  }

  override get sourceViewerPageTitle(): string {
    return 'Lähtekood';
  }

  override get stateEmpty(): string {
    return 'Osariike pole';
  }

  override get statePageTitle(): string {
    return 'Osariigid';
  }

  override get statsPageTitle(): string {
    return 'Statistika';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Populaarsemad albumid';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Populaarsemad riigid';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Populaarsemad kohad';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Populaarsemad osariigid';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Populaarsemad sildid';
  }

  override get stopTooltip(): string {
    return 'Peata';
  }

  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD-kaart';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Sisemine salvestusruum';
  }

  override get subtitlePositionBottom(): string {
    return 'All';
  }

  override get subtitlePositionTop(): string {
    return 'Üleval';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'Kas soovid muudatustest loobuda?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Lisa silt';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Uus silt';
  }

  override get tagEditorPageTitle(): string {
    return 'Muuda silte';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Kohatäited';
  }

  override get tagEditorSectionRecent(): string {
    return 'Hiljutised';
  }

  override get tagEmpty(): string {
    return 'Silte pole';
  }

  override get tagPageTitle(): string {
    return 'Sildid';
  }

  override get tagPickPageTitle(): string {
    return 'Vali silt';
  }

  override get tagPlaceholderCountry(): string {
    return 'Riik';
  }

  override get tagPlaceholderPlace(): string {
    return 'Koht';
  }

  override get tagPlaceholderState(): string {
    return 'Osariik';
  }

  override get themeBrightnessBlack(): string {
    return 'Must';
  }

  override get themeBrightnessDark(): string {
    return 'Tume';
  }

  override get themeBrightnessLight(): string {
    return 'Hele';
  }

  override get tileLayoutCalendar(): string {
    return 'Kalender';
  }

  override get tileLayoutGrid(): string {
    return 'Ruudustik';
  }

  override get tileLayoutList(): string {
    return 'Loend';
  }

  override get tileLayoutMosaic(): string {
    return 'Mosaiik';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Proovi uuesti väiksema arvu üksustega.';
  }

  override get ungrouped(): string {
    return 'Rühmitamata';
  }

  override get unitSystemImperial(): string {
    return 'Inglise mõõdustik';
  }

  override get unitSystemMetric(): string {
    return 'Meetermõõdustik';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Mõni hoidla kasutab prügikasti.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Lukusta, kui ekraan lülitub välja';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Luku tüüp';
  }

  override get vaultLockTypePassword(): string {
    return 'Parool';
  }

  override get vaultLockTypePattern(): string {
    return 'Muster';
  }

  override get vaultLockTypePin(): string {
    return 'PIN-kood';
  }

  /**
   * The letters stand for the two ends of the repeated stretch, which videoRepeatActionSetStart
   * and videoRepeatActionSetEnd name as "algus" and "lõpp".
   */
  override get videoActionABRepeat(): string {
    return 'A–B kordus';
  }

  override get videoActionCaptureFrame(): string {
    return 'Jäädvusta kaader';
  }

  override get videoActionMute(): string {
    return 'Vaigista';
  }

  override get videoActionPause(): string {
    return 'Paus';
  }

  override get videoActionPlay(): string {
    return 'Esita';
  }

  /**
   * The 10 seconds are written into the text, as they are in the key. videoActionSkip10 is the
   * same sentence with "edasi" (forward) in place of "tagasi" (back), and a different step would
   * need new wording in both.
   */
  override get videoActionReplay10(): string {
    return 'Keri 10 sekundit tagasi';
  }

  override get videoActionSelectStreams(): string {
    return 'Vali rajad';
  }

  override get videoActionSetSpeed(): string {
    return 'Esituskiirus';
  }

  override get videoActionShowNextFrame(): string {
    return 'Näita järgmist kaadrit';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Näita eelmist kaadrit';
  }

  override get videoActionSkip10(): string {
    return 'Keri 10 sekundit edasi';
  }

  override get videoActionUnmute(): string {
    return 'Tühista vaigistus';
  }

  override get videoControlsPlayOutside(): string {
    return 'Ava teises pleieris';
  }

  override get videoLoopModeAlways(): string {
    return 'Alati';
  }

  override get videoLoopModeNever(): string {
    return 'Mitte kunagi';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Ainult lühikesed videod';
  }

  override get videoPlaybackMuted(): string {
    return 'Esita hääletult';
  }

  override get videoPlaybackSkip(): string {
    return 'Jäta vahele';
  }

  override get videoPlaybackWithSound(): string {
    return 'Esita heliga';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Määra lõpp';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Määra algus';
  }

  override get videoResumeButtonLabel(): string {
    return 'JÄTKA';
  }

  override get videoResumptionModeAlways(): string {
    return 'Alati';
  }

  override get videoResumptionModeNever(): string {
    return 'Mitte kunagi';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Esituskiirus';
  }

  override get videoStartOverButtonLabel(): string {
    return 'ALUSTA ALGUSEST';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Heli';
  }

  /**
   * "Radu" is the partitive plural of "rada" (track), demanded by "pole". "Muid" (other) limits
   * the claim: the text says that there are no further tracks to choose, not that the video has
   * none.
   */
  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Muid radu pole.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Väljas';
  }

  override get videoStreamSelectionDialogText(): string {
    return 'Subtiitrid';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Rada';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Video';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Manustatud pilt';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Esimene kaader';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Eelvaate kaader';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Jaotised';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Paigutus';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Pööratud järjestus';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Sortimine';
  }

  override get viewerActionLock(): string {
    return 'Lukusta vaataja';
  }

  override get viewerActionSettings(): string {
    return 'Seaded';
  }

  /**
   * The noun "lukk" (lock) is essential. "Ava vaataja" without it means "open the viewer" and is
   * already the text of widgetOpenPageViewer, so the shorter form would describe another action.
   */
  override get viewerActionUnlock(): string {
    return 'Ava vaataja lukk';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Faili pole enam olemas.';
  }

  override get viewerErrorUnknown(): string {
    return 'Oih!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Tagasi vaatajasse';
  }

  override get viewerInfoLabelAddress(): string {
    return 'Aadress';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Koordinaadid';
  }

  override get viewerInfoLabelDate(): string {
    return 'Kuupäev';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Kirjeldus';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Kestus';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Omanik';
  }

  override get viewerInfoLabelPath(): string {
    return 'Tee';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Eraldusvõime';
  }

  override get viewerInfoLabelSize(): string {
    return 'Suurus';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Pealkiri';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Manustatud andmete eraldamine ebaõnnestus';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Ava';
  }

  override get viewerInfoPageTitle(): string {
    return 'Teave';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Sobivaid võtmeid pole';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Otsi metaandmetest';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Kuupäev ja kellaaeg';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Kirjeldus';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Mõõtmed';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Eraldusvõime';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Õigused';
  }

  override get viewerInfoUnknown(): string {
    return 'teadmata';
  }

  /**
   * The hyphen joins the case ending to the abbreviation, as Estonian spelling asks for: "XML-i"
   * is the partitive after "Vaata" (view). Dropping it would blur where the abbreviation ends.
   */
  override get viewerInfoViewXmlLinkText(): string {
    return 'Vaata XML-i';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'AVA PANORAAM';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'MÄÄRA TAUSTAPILDIKS';
  }

  override get viewerTransitionFade(): string {
    return 'Hajutus';
  }

  override get viewerTransitionNone(): string {
    return 'Puudub';
  }

  override get viewerTransitionParallax(): string {
    return 'Parallaks';
  }

  override get viewerTransitionSlide(): string {
    return 'Libistus';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Suurendus';
  }

  /**
   * The three targets have to be told apart at a glance: home screen, lock screen, and both joined
   * by "ja". wallpaperTargetHomeLock repeats the two other terms in full, so a new word for either
   * screen has to be changed there as well.
   */
  override get wallpaperTargetHome(): string {
    return 'Avakuva';
  }

  override get wallpaperTargetHomeLock(): string {
    return 'Avakuva ja lukustuskuva';
  }

  override get wallpaperTargetLock(): string {
    return 'Lukustuskuva';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Kasuta avakuval kerimisefekti';
  }

  /**
   * The app's name is inflected in the literal: the ending -sse means "into", as "welcome to"
   * requires in Estonian. The name is not inserted from a variable, so a renamed app needs this
   * text edited and the ending chosen anew.
   */
  override get welcomeMessage(): string {
    return 'Tere tulemast Lumosse';
  }

  override get welcomeOptional(): string {
    return 'Valikuline';
  }

  override get welcomeTermsToggle(): string {
    return 'Nõustun tingimustega';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Uusim';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Juhuslik';
  }

  override get widgetOpenPageCollection(): string {
    return 'Ava kogu';
  }

  override get widgetOpenPageHome(): string {
    return 'Ava avaleht';
  }

  override get widgetOpenPageViewer(): string {
    return 'Ava vaataja';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Värskenda vidinat';
  }

  /**
   * Unlike the fixed texts above, this is a method without parameters, so a caller has to write
   * the parentheses. Reading it like a getter yields the function and not the sentence. The link
   * uses the same bracket form as the map attributions and needs the same parsing by the display.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'See rakendus kasutab [World Atlas](https://github.com/topojson/world-atlas) TopoJSON-faili ISC litsentsi alusel.';
  }

  // The wordings without a number are for exactly one item.
  override binEntriesConfirmationDialogMessage(count: number): string {
    // Both wordings are ready strings by the time pluralChoice runs, so the number is written out
    // even when the exactlyOne wording wins and does not use it. For a count of 5 the result is
    // "Kas teisaldada need 5 üksust prügikasti?". The noun is in the partitive singular, as
    // Estonian requires after a numeral other than one, while "need" (these) is plural.
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Kas teisaldada see üksus prügikasti?',
      other: `Kas teisaldada need ${written} üksust prügikasti?`,
    });
  }

  // The genitive after a number is singular, so one and other read alike ("1 üksuse", "5 üksuse").
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    // With other as the sole wording, the count affects the written number and nothing else. The
    // verb "ebaõnnestus" agrees with "kopeerimine" (the copying), not with the items, so it stays
    // singular too: a count of 1 gives "1 üksuse kopeerimine ebaõnnestus" and 5 gives "5 üksuse
    // kopeerimine ebaõnnestus".
    return pluralChoice(count, this.localeName, { other: `${written} üksuse kopeerimine ebaõnnestus` });
  }

  /**
   * Here the items are the subject, so the noun changes with the count: "1 üksus kopeeritud" but
   * "5 üksust kopeeritud". The participle keeps one form for both. The one wording still includes
   * the written number, unlike the exactlyOne wordings of the confirmation questions, because this
   * is a report and not a question about "this item".
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} üksus kopeeritud`,
      other: `${written} üksust kopeeritud`,
    });
  }

  /**
   * The single wording suffices for the reason given at the copy failure message: the genitive
   * "üksuse" follows any number. Adding a one wording would repeat the same sentence.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} üksuse kustutamine ebaõnnestus` });
  }

  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} üksuse muutmine ebaõnnestus` });
  }

  /**
   * "Muudetud" covers edits of any kind, so the message fits after changes to the date, the
   * location or the tags. A count of 0 would need the partitive as well, "0 üksust muudetud",
   * which is the form that the other wording supplies.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} üksus muudetud`,
      other: `${written} üksust muudetud`,
    });
  }

  /**
   * This failure message counts pages: "lehe" is the genitive of "leht", where its neighbours have
   * "üksuse" for items. The caller therefore has to pass a number of pages. One exported item with
   * 3 failed pages is reported with 3, "3 lehe eksportimine ebaõnnestus".
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} lehe eksportimine ebaõnnestus` });
  }

  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} üksuse teisaldamine ebaõnnestus` });
  }

  /**
   * "Teisaldatud" matches the verb "Teisalda" of the move action, so the report repeats the
   * command the user chose. The same holds for "ümber nimetatud" in the rename report and "Nimeta
   * ümber".
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} üksus teisaldatud`,
      other: `${written} üksust teisaldatud`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, { other: `${written} üksuse ümbernimetamine ebaõnnestus` });
  }

  /**
   * The separable part "ümber" stands before the participle here but after the verb in the command
   * "Nimeta ümber", and in collectionRenameFailureFeedback it is fused into the noun
   * "ümbernimetamine". All three are correct forms of one verb, so they should not be made to look
   * alike.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} üksus ümber nimetatud`,
      other: `${written} üksust ümber nimetatud`,
    });
  }

  /**
   * "Veerg" becomes "veergu" in the partitive: 1 gives "1 veerg" and 3 gives "3 veergu". The
   * ending is particular to the noun, so the pattern of "üksus" and "üksust" cannot be copied for
   * other words.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} veerg`,
      other: `${written} veergu`,
    });
  }

  /**
   * The question uses "kustutada" (delete) where binEntriesConfirmationDialogMessage uses
   * "teisaldada ... prügikasti" (move to the bin). That verb is what tells the user which of the
   * two is about to happen, so the messages must not be exchanged.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Kas kustutada see üksus?',
      other: `Kas kustutada need ${written} üksust?`,
    });
  }

  /**
   * The count is that of the items inside the albums, not of the albums. The albums stay plural in
   * both wordings, "need albumid", and the exactlyOne wording makes just the item singular.
   * Several albums holding 12 items in total give "Kas kustutada need albumid ja neis olevad 12
   * üksust?". Passing the number of albums would understate or overstate what is deleted.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Kas kustutada need albumid ja neis olev üksus?',
      other: `Kas kustutada need albumid ja neis olevad ${written} üksust?`,
    });
  }

  /**
   * The album is singular here in both wordings, with "selles" (in it) for "neis" (in them). The
   * count again refers to the items, and it decides between "olev üksus" and "olevad 12 üksust",
   * where the participle changes along with the noun.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'Kas kustutada see album ja selles olev üksus?',
      other: `Kas kustutada see album ja selles olevad ${written} üksust?`,
    });
  }

  /**
   * This is the bare counted noun, usable as a caption: 1 gives "1 üksus" and 21 gives "21
   * üksust". In Estonian a number that merely ends in 1 still takes the partitive, so the one form
   * is for 1 itself and not for 21.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} üksus`,
      other: `${written} üksust`,
    });
  }

  /**
   * The sizes arrive as finished strings with their units and are inserted unchanged. The sentence
   * uses the values in a different order from the parameters: required size, volume name,
   * available size. As all three are strings, the compiler does not notice swapped arguments. With
   * "2 GB", "500 MB" and "SD-kaart" it asks for 2 GB on „SD-kaart“ and says that only 500 MB is
   * left.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    return `Selle toimingu lõpetamiseks on vaja ${requiredSize} vaba ruumi andmekandjal „${volumeName}“, kuid alles on ainult ${availableSize}.`;
  }

  /**
   * The result starts in lower case and has the generic noun "kaust" in front of the quoted name,
   * so the name itself needs no case ending. For "DCIM" it is: kaust „DCIM“. The quotes are added
   * here, so the argument should come without its own.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `kaust „${directoryName}“`;
  }

  // The label stands after a colon, so that no case ending has to follow it.
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // A label and a volume name are placed into fixed slots: "juurkaust" and "SD-kaart" give "...
    // asukohas: juurkaust (andmekandja „SD-kaart“)". The volume name is quoted here but the label
    // is not, since a named folder's description already contains quotes. The paragraph after the
    // break offers a way round the restriction: moving the items with another app.
    return `Sellel rakendusel pole lubatud muuta faile järgmises asukohas: ${directoryLabel} (andmekandja „${volumeName}“).\n\nKasuta üksuste teise kausta teisaldamiseks eelinstallitud failihaldurit või galeriirakendust.`;
  }

  /**
   * "Asukohaga" (with a location) follows the counted noun and does not change with the count, so
   * the two wordings differ only in "üksus" and "üksust". It is the same word as the filter label
   * filterLocatedLabel, which describes the same property of an item.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} üksus asukohaga`,
      other: `${written} üksust asukohaga`,
    });
  }

  /**
   * The label is the object of the command "Vali" and stays in the nominative, which is the case
   * Estonian uses for a complete object after an imperative. That is why a ready description fits
   * without an ending: "Vali järgmisel kuval andmekandja „SD-kaart“ juurkaust, ...". The volume
   * comes before the folder in the sentence, although directoryLabel is the first parameter; both
   * are strings, so a swap would go unnoticed by the compiler.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Vali järgmisel kuval andmekandja „${volumeName}“ ${directoryLabel}, et anda sellele rakendusele juurdepääs.`;
  }

  /**
   * The three time methods share their structure, but each noun forms its partitive differently:
   * "päeva", "minutit", "sekundit". Each method writes a single unit and does no conversion, so 90
   * seconds passed to timeSeconds are reported as 90 seconds and not as a minute and a half.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} päev`,
      other: `${written} päeva`,
    });
  }

  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} minut`,
      other: `${written} minutit`,
    });
  }

  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} sekund`,
      other: `${written} sekundit`,
    });
  }

  /**
   * The count is not shown, which is why writeCount is not called; it decides between "järgmist
   * tüüpi" (of the following type) and "järgmiste tüüpide" (of the following types). It therefore
   * has to be the number of types in typeList, not the number of selected items. typeList is
   * inserted as it comes, so the caller joins the names beforehand; the colon before it spares
   * them any case endings.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Seda toimingut ei toetata järgmist tüüpi üksuste puhul: ${typeList}.`,
      other: `Seda toimingut ei toetata järgmiste tüüpide üksuste puhul: ${typeList}.`,
    });
  }

  /**
   * "Kohast" (from the point) carries the case ending, so the position can follow unchanged. It is
   * expected as finished text: "12:34" gives "Kas soovid jätkata esitamist kohast 12:34?". The
   * answers that belong to the question are videoResumeButtonLabel and videoStartOverButtonLabel.
   */
  override videoResumeDialogMessage(position: string): string {
    return `Kas soovid jätkata esitamist kohast ${position}?`;
  }
}
