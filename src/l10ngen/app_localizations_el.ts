// The Greek catalogue: polite plural, monotonic accents, « » around names, ";" as the question mark;
// counts grouped with a full stop (1.234.567). Product, format and unit names that Greek writes as
// English does are inherited.

import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * Each member overrides a message of the English class, so a message without an override here is
 * answered in English. Getters return the fixed texts; the methods further down take the values
 * that a sentence needs. The class adds no state of its own: the count methods read the inherited
 * localeName, which goes into both the writing of the number and the choice of the plural form.
 * The override keyword turns a misspelt or removed message name into a type error instead of an
 * unnoticed fall back to English.
 */
export class AppLocalizationsEl extends AppLocalizationsEn {
  /**
   * The name becomes "el" when the argument is left out or undefined; the delegate passes "el"
   * itself, the key under which it imports this class. The name is not checked here. Since the
   * count methods hand it on to writeCount and pluralChoice, another name would keep the Greek
   * words but could change how numbers are written and which form is chosen.
   */
  constructor(localeName = 'el') {
    super(localeName);
  }

  /**
   * Actions are named by a noun ("Αναφορά", a report), not by a command. Instructions to the
   * reader, such as the next message, use the polite plural imperative instead ("Αναφέρετε"). A
   * new text should keep to the same split.
   */
  override get aboutBugReportButton(): string {
    return 'Αναφορά';
  }

  override get aboutBugReportInstruction(): string {
    return 'Αναφέρετε στο GitHub με τα αρχεία καταγραφής και τις πληροφορίες συστήματος';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'Αποθηκεύστε τα αρχεία καταγραφής της εφαρμογής σε αρχείο';
  }

  /**
   * Titles usually capitalise their main words, while tiles, menu entries and tooltips capitalise
   * just the first one. Two messages with the same words can therefore differ in case alone and
   * cannot stand in for each other.
   */
  override get aboutBugSectionTitle(): string {
    return 'Αναφορά Σφάλματος';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'Ευχαριστίες';
  }

  /**
   * The sentence ends in a colon because the exceptions are not part of it: whoever shows this
   * text has to put them after it.
   */
  override get aboutCreditsStateFlags(): string {
    return 'Οι σημαίες των πολιτειών προέρχονται από τα Wikimedia Commons. Ανήκουν στον δημόσιο τομέα, εκτός από:';
  }

  override get aboutDataUsageCache(): string {
    return 'Κρυφή μνήμη';
  }

  /**
   * The term for the cache, "Κρυφή μνήμη", stands here in the genitive after "Εκκαθάριση". A
   * change of term has to be made in both messages, each in its own case.
   */
  override get aboutDataUsageClearCache(): string {
    return 'Εκκαθάριση Κρυφής Μνήμης';
  }

  override get aboutDataUsageData(): string {
    return 'Δεδομένα';
  }

  override get aboutDataUsageDatabase(): string {
    return 'Βάση δεδομένων';
  }

  override get aboutDataUsageExternal(): string {
    return 'Εξωτερικά';
  }

  override get aboutDataUsageInternal(): string {
    return 'Εσωτερικά';
  }

  override get aboutDataUsageMisc(): string {
    return 'Διάφορα';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'Χρήση Δεδομένων';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Βιβλιοθήκες Android';
  }

  override get aboutLicensesBanner(): string {
    return 'Αυτή η εφαρμογή χρησιμοποιεί τα ακόλουθα πακέτα και βιβλιοθήκες ανοιχτού κώδικα.';
  }

  /**
   * The message name speaks of the language, the text names it. The two toolkit messages below do
   * the same with React, so these three texts have to change if the packages they head are of
   * another kind.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'Πακέτα TypeScript';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'Άδειες Ανοιχτού Κώδικα';
  }

  /**
   * A button label in title case, unlike the labels written in capitals elsewhere in this class.
   * The case is part of the text in each message, so the name of a message does not tell how it is
   * written.
   */
  override get aboutLicensesShowAllButtonLabel(): string {
    return 'Εμφάνιση Όλων των Αδειών';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'Πακέτα React';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'Πρόσθετα React';
  }

  /**
   * "Άδεια" is a licence here. Its plural "Άδειες" also heads the permissions page in the
   * settings, since Greek uses one word for both; the surroundings have to make clear which is
   * meant.
   */
  override get aboutLinkLicense(): string {
    return 'Άδεια';
  }

  override get aboutLinkPolicy(): string {
    return 'Πολιτική Απορρήτου';
  }

  override get aboutPageTitle(): string {
    return 'Σχετικά';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'Μεταφραστές';
  }

  override get accessibilityAnimationsKeep(): string {
    return 'Διατήρηση εφέ οθόνης';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'Αποτροπή εφέ οθόνης';
  }

  override get actionRemove(): string {
    return 'Αφαίρεση';
  }

  /**
   * Labels in capitals are stored that way and without the stress accent, as Greek capitals are
   * written: "Προσθήκη" becomes "ΠΡΟΣΘΗΚΗ". Writing the accent here would break the look shared
   * with the other capital labels.
   */
  override get addShortcutButtonLabel(): string {
    return 'ΠΡΟΣΘΗΚΗ';
  }

  override get addShortcutDialogLabel(): string {
    return 'Ετικέτα συντόμευσης';
  }

  override get albumCamera(): string {
    return 'Κάμερα';
  }

  override get albumDownload(): string {
    return 'Λήψεις';
  }

  /**
   * "No" agrees with the gender of the noun: neuter "Κανένα" for άλμπουμ, feminine "Καμία" for
   * words such as εικόνα, ετικέτα or ομάδα. The empty-list texts can therefore not be built from
   * one common prefix.
   */
  override get albumEmpty(): string {
    return 'Κανένα άλμπουμ';
  }

  /**
   * Grouping and sorting choices are phrased with "Ανά" and a noun without an article. They read
   * as a set, so a new criterion needs the same pattern.
   */
  override get albumGroupTier(): string {
    return 'Ανά επίπεδο';
  }

  override get albumGroupType(): string {
    return 'Ανά τύπο';
  }

  override get albumGroupVolume(): string {
    return 'Ανά χώρο αποθήκευσης';
  }

  override get albumMimeTypeMixed(): string {
    return 'Μικτά';
  }

  override get albumPageTitle(): string {
    return 'Άλμπουμ';
  }

  /**
   * Copying, exporting and moving name a destination with "σε"; plain picking, two messages below,
   * has the album as its object. The loanword άλμπουμ does not decline, so its form is the same in
   * all four titles.
   */
  override get albumPickPageTitleCopy(): string {
    return 'Αντιγραφή σε Άλμπουμ';
  }

  override get albumPickPageTitleExport(): string {
    return 'Εξαγωγή σε Άλμπουμ';
  }

  override get albumPickPageTitleMove(): string {
    return 'Μετακίνηση σε Άλμπουμ';
  }

  override get albumPickPageTitlePick(): string {
    return 'Επιλογή Άλμπουμ';
  }

  override get albumScreenRecordings(): string {
    return 'Εγγραφές οθόνης';
  }

  override get albumScreenshots(): string {
    return 'Στιγμιότυπα οθόνης';
  }

  override get albumTierApps(): string {
    return 'Εφαρμογές';
  }

  /**
   * The adjectives among these tiers are neuter plural because they describe albums. "Άλλα" for
   * the regular tier means "others", so it makes sense next to the other tiers rather than alone.
   */
  override get albumTierDynamic(): string {
    return 'Δυναμικά';
  }

  override get albumTierGroups(): string {
    return 'Ομάδες';
  }

  override get albumTierNew(): string {
    return 'Νέα';
  }

  override get albumTierPinned(): string {
    return 'Καρφιτσωμένα';
  }

  override get albumTierRegular(): string {
    return 'Άλλα';
  }

  override get albumTierSpecial(): string {
    return 'Συνήθη';
  }

  override get albumTierVaults(): string {
    return 'Θησαυροφυλάκια';
  }

  override get albumVideoCaptures(): string {
    return 'Καρέ Βίντεο';
  }

  override get appExportCovers(): string {
    return 'Εξώφυλλα';
  }

  override get appExportDynamicAlbums(): string {
    return 'Δυναμικά άλμπουμ';
  }

  override get appExportFavourites(): string {
    return 'Αγαπημένα';
  }

  override get appExportSettings(): string {
    return 'Ρυθμίσεις';
  }

  /**
   * Feminine because it answers "which app?" (εφαρμογή). It differs from the neuter "Κανένα" used
   * for a histogram or a burst pattern, so the messages for "none" are not interchangeable.
   */
  override get appPickDialogNone(): string {
    return 'Καμία';
  }

  override get appPickDialogTitle(): string {
    return 'Επιλογή Εφαρμογής';
  }

  /**
   * The label and the tooltip after it are the same word, once in capitals without an accent and
   * once in ordinary writing. Capitals made from the tooltip by code would have to drop the accent
   * too.
   */
  override get applyButtonLabel(): string {
    return 'ΕΦΑΡΜΟΓΗ';
  }

  override get applyTooltip(): string {
    return 'Εφαρμογή';
  }

  /**
   * "θησαυροφυλάκιο" is the one term for a vault throughout. Its accent moves in the genitive, as
   * in "Ρύθμιση θησαυροφυλακίου", so the term cannot be pasted into a sentence unchanged.
   */
  override get authenticateToConfigureVault(): string {
    return 'Πιστοποιηθείτε για να ρυθμίσετε το θησαυροφυλάκιο';
  }

  override get authenticateToUnlockVault(): string {
    return 'Πιστοποιηθείτε για να ξεκλειδώσετε το θησαυροφυλάκιο';
  }

  override get binPageTitle(): string {
    return 'Κάδος Ανακύκλωσης';
  }

  /**
   * The calendar names are neuter adjectives that agree with an unspoken "ημερολόγιο"; the two
   * Hijri names use a noun in the genitive and put the variant in brackets to tell them apart.
   */
  override get calendarGregorian(): string {
    return 'Γρηγοριανό';
  }

  override get calendarHijriTabular(): string {
    return 'Εγίρας (πινακοειδές)';
  }

  override get calendarHijriUmalqura(): string {
    return 'Εγίρας (Ουμ αλ-Κούρα)';
  }

  override get calendarPersian(): string {
    return 'Περσικό';
  }

  override get cancelTooltip(): string {
    return 'Ακύρωση';
  }

  override get castDialogTitle(): string {
    return 'Συσκευές Μετάδοσης';
  }

  override get changeTooltip(): string {
    return 'Αλλαγή';
  }

  override get chipActionConfigureVault(): string {
    return 'Ρύθμιση θησαυροφυλακίου';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'Αντιγραφή συντεταγμένων κέντρου';
  }

  override get chipActionCreateAlbum(): string {
    return 'Δημιουργία άλμπουμ';
  }

  override get chipActionCreateGroup(): string {
    return 'Δημιουργία ομάδας';
  }

  override get chipActionCreateVault(): string {
    return 'Δημιουργία θησαυροφυλακίου';
  }

  override get chipActionDecompose(): string {
    return 'Διαχωρισμός';
  }

  override get chipActionDelete(): string {
    return 'Διαγραφή';
  }

  /**
   * The pair means including and excluding, not filtering in and out word for word. The two texts
   * have to stay opposites of each other.
   */
  override get chipActionFilterIn(): string {
    return 'Συμπερίληψη';
  }

  override get chipActionFilterOut(): string {
    return 'Εξαίρεση';
  }

  /**
   * The capital letter marks the title of a page, here albumPageTitle. The article has to agree
   * with that title: "στα Άλμπουμ", "στις Χώρες", "στα Μέρη", "στις Ετικέτες". Renaming a page
   * therefore means checking the article as well as the noun.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'Εμφάνιση στα Άλμπουμ';
  }

  override get chipActionGoToCountryPage(): string {
    return 'Εμφάνιση στις Χώρες';
  }

  /**
   * "στην" keeps its final ν before a vowel. The collection entry further down has "στη Συλλογή"
   * without it, because the next word begins with σ.
   */
  override get chipActionGoToExplorerPage(): string {
    return 'Εμφάνιση στην Εξερεύνηση';
  }

  override get chipActionGoToPlacePage(): string {
    return 'Εμφάνιση στα Μέρη';
  }

  override get chipActionGoToTagPage(): string {
    return 'Εμφάνιση στις Ετικέτες';
  }

  override get chipActionGroup(): string {
    return 'Αλλαγή ομαδοποίησης';
  }

  override get chipActionHide(): string {
    return 'Απόκρυψη';
  }

  override get chipActionLock(): string {
    return 'Κλείδωμα';
  }

  /**
   * Both this text and its opposite, chipActionUnpin, say "at the top", so the user learns where
   * the pinned entry goes. Changing one without the other would break the pair.
   */
  override get chipActionPin(): string {
    return 'Καρφίτσωμα στην κορυφή';
  }

  override get chipActionRemove(): string {
    return 'Αφαίρεση';
  }

  override get chipActionRename(): string {
    return 'Μετονομασία';
  }

  override get chipActionSetCover(): string {
    return 'Ορισμός εξωφύλλου';
  }

  override get chipActionShowCollection(): string {
    return 'Εμφάνιση στη Συλλογή';
  }

  override get chipActionShowCountryStates(): string {
    return 'Εμφάνιση πολιτειών';
  }

  override get chipActionUnpin(): string {
    return 'Ξεκαρφίτσωμα από την κορυφή';
  }

  override get clearTooltip(): string {
    return 'Εκκαθάριση';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'Προσθήκη δυναμικού άλμπουμ';
  }

  override get collectionActionAddShortcut(): string {
    return 'Προσθήκη συντόμευσης';
  }

  override get collectionActionCopy(): string {
    return 'Αντιγραφή σε άλμπουμ';
  }

  override get collectionActionEdit(): string {
    return 'Επεξεργασία';
  }

  override get collectionActionEmptyBin(): string {
    return 'Άδειασμα κάδου';
  }

  override get collectionActionExportGpx(): string {
    return 'Εξαγωγή GPX';
  }

  override get collectionActionHideLayoutBar(): string {
    return 'Απόκρυψη γραμμής διάταξης';
  }

  /**
   * The message name speaks of a title search, the text of a title filter, as does its counterpart
   * for showing it. The hint inside the field, collectionSearchTitlesHintText, does speak of
   * searching.
   */
  override get collectionActionHideTitleSearch(): string {
    return 'Απόκρυψη φίλτρου τίτλων';
  }

  override get collectionActionMove(): string {
    return 'Μετακίνηση σε άλμπουμ';
  }

  override get collectionActionRescan(): string {
    return 'Επανασάρωση';
  }

  /**
   * "αρχικής" is feminine genitive with the word for page left out. It refers to the same start
   * page that settingsHomeTile calls "Αρχική".
   */
  override get collectionActionSetHome(): string {
    return 'Ορισμός ως αρχικής';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'Εμφάνιση γραμμής διάταξης';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'Εμφάνιση φίλτρου τίτλων';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'Αποεπιλογή ενότητας';
  }

  override get collectionEmptyFavourites(): string {
    return 'Κανένα αγαπημένο';
  }

  /**
   * This label keeps sentence case, though its name ends like those of the labels in capitals.
   * "Παραχώρηση πρόσβασης" is also the wording used for folder access in the storage settings, so
   * the two places describe the act alike.
   */
  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'Παραχώρηση πρόσβασης';
  }

  override get collectionEmptyImages(): string {
    return 'Καμία εικόνα';
  }

  override get collectionEmptyVideos(): string {
    return 'Κανένα βίντεο';
  }

  override get collectionGroupAlbum(): string {
    return 'Ανά άλμπουμ';
  }

  override get collectionGroupDay(): string {
    return 'Ανά ημέρα';
  }

  override get collectionGroupMonth(): string {
    return 'Ανά μήνα';
  }

  override get collectionPageTitle(): string {
    return 'Συλλογή';
  }

  override get collectionPickPageTitle(): string {
    return 'Επιλογή';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'Αναζήτηση τίτλων';
  }

  /**
   * One of the few page titles in sentence case: the second word stays small. Title case is a
   * habit of this catalogue, not a rule that code can rely on.
   */
  override get collectionSelectPageTitle(): string {
    return 'Επιλογή στοιχείων';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'Επιλογή ενότητας';
  }

  override get configureVaultDialogTitle(): string {
    return 'Ρύθμιση Θησαυροφυλακίου';
  }

  override get continueButtonLabel(): string {
    return 'ΣΥΝΕΧΕΙΑ';
  }

  /**
   * The four compass letters are the initials of the Greek words: Ανατολή, Βορράς, Νότος and Δύση.
   * They take the place of the English letters, so text written with them cannot be read back by
   * code that expects E, N, S and W.
   */
  override get coordinateDmsEast(): string {
    return 'Α';
  }

  override get coordinateDmsNorth(): string {
    return 'Β';
  }

  /**
   * "Ν" stands for Νότος, south, though it looks just like the Latin letter for north. Swapping
   * this value with coordinateDmsNorth because of its looks would put places in the wrong
   * hemisphere.
   */
  override get coordinateDmsSouth(): string {
    return 'Ν';
  }

  override get coordinateDmsWest(): string {
    return 'Δ';
  }

  override get coordinateFormatDecimal(): string {
    return 'Δεκαδικές μοίρες';
  }

  /**
   * A full clause ("no countries have been recorded"), where the other empty lists say "Καμία" or
   * "Κανένα" with a noun. It has to stay a plural statement, since χώρες is its subject.
   */
  override get countryEmpty(): string {
    return 'Δεν έχουν καταχωρηθεί χώρες';
  }

  override get countryPageTitle(): string {
    return 'Χώρες';
  }

  override get coverDialogTabApp(): string {
    return 'Εφαρμογή';
  }

  override get coverDialogTabColor(): string {
    return 'Χρώμα';
  }

  override get coverDialogTabCover(): string {
    return 'Εξώφυλλο';
  }

  /**
   * The same word as in the next message. The base class has two messages for it, so the button
   * for albums can change without touching the general one.
   */
  override get createAlbumButtonLabel(): string {
    return 'ΔΗΜΙΟΥΡΓΙΑ';
  }

  override get createButtonLabel(): string {
    return 'ΔΗΜΙΟΥΡΓΙΑ';
  }

  override get cropAspectRatioFree(): string {
    return 'Ελεύθερη';
  }

  /**
   * Feminine like its neighbours, agreeing with "αναλογία", the ratio. "Αρχική" means the original
   * ratio here, whereas settingsHomeTile uses the same word for the start page.
   */
  override get cropAspectRatioOriginal(): string {
    return 'Αρχική';
  }

  override get cropAspectRatioSquare(): string {
    return 'Τετράγωνη';
  }

  override get dateThisMonth(): string {
    return 'Αυτόν τον μήνα';
  }

  override get dateToday(): string {
    return 'Σήμερα';
  }

  override get dateYesterday(): string {
    return 'Χθες';
  }

  override get deleteButtonLabel(): string {
    return 'ΔΙΑΓΡΑΦΗ';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'Υψηλότερος ρυθμός';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'Χαμηλότερος ρυθμός';
  }

  /**
   * Phrased in the first person, as the user's own wish, because it states a choice that the user
   * makes. The terms toggle on the welcome page ("Συμφωνώ") speaks in the same voice.
   */
  override get doNotAskAgain(): string {
    return 'Να μην ερωτηθώ ξανά';
  }

  /**
   * The quotation marks show that «πίσω» names the back control. The setting
   * settingsDoubleBackExit quotes the same word, so the message and the setting that it belongs to
   * can be recognised as one feature.
   */
  override get doubleBackExitMessage(): string {
    return 'Αγγίξτε ξανά το «πίσω» για έξοδο.';
  }

  override get drawerAboutButton(): string {
    return 'Σχετικά';
  }

  /**
   * The drawer entries for albums, countries, places and tags repeat the titles of the pages they
   * are named after. They are separate strings, so a new title has to be entered in both places.
   */
  override get drawerAlbumPage(): string {
    return 'Άλμπουμ';
  }

  override get drawerCollectionAll(): string {
    return 'Όλη η συλλογή';
  }

  override get drawerCollectionAnimated(): string {
    return 'Κινούμενα';
  }

  override get drawerCollectionFavourites(): string {
    return 'Αγαπημένα';
  }

  override get drawerCollectionImages(): string {
    return 'Εικόνες';
  }

  /**
   * "με κίνηση" marks motion photos; plain "Κινούμενα", used above, means animated images. Keeping
   * the two terms apart matters, since both kinds appear in this drawer.
   */
  override get drawerCollectionMotionPhotos(): string {
    return 'Φωτογραφίες με κίνηση';
  }

  override get drawerCollectionPanoramas(): string {
    return 'Πανοράματα';
  }

  override get drawerCollectionRaws(): string {
    return 'Φωτογραφίες Raw';
  }

  override get drawerCollectionSlowMotionVideos(): string {
    return 'Βίντεο αργής κίνησης';
  }

  override get drawerCollectionSphericalVideos(): string {
    return 'Βίντεο 360°';
  }

  /**
   * "Βίντεο" does not decline and has one form for singular and plural. This entry means many
   * videos, filterMimeVideoLabel means the type of one, and the text is the same for both.
   */
  override get drawerCollectionVideos(): string {
    return 'Βίντεο';
  }

  override get drawerCountryPage(): string {
    return 'Χώρες';
  }

  override get drawerPlacePage(): string {
    return 'Μέρη';
  }

  override get drawerTagPage(): string {
    return 'Ετικέτες';
  }

  override get durationDialogHours(): string {
    return 'Ώρες';
  }

  override get durationDialogMinutes(): string {
    return 'Λεπτά';
  }

  override get durationDialogSeconds(): string {
    return 'Δευτερόλεπτα';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'Το δυναμικό άλμπουμ υπάρχει ήδη';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'Αντιγραφή από άλλη ημερομηνία';
  }

  /**
   * "Εξαγωγή" means extraction here: the date is read out of the file name. The same word means
   * export in entryActionExport, so a search for the term finds both senses.
   */
  override get editEntryDateDialogExtractFromTitle(): string {
    return 'Εξαγωγή από το όνομα αρχείου';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'Ορισμός προσαρμοσμένης ημερομηνίας';
  }

  override get editEntryDateDialogShift(): string {
    return 'Μετατόπιση';
  }

  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'Ημερομηνία τροποποίησης αρχείου';
  }

  override get editEntryDateDialogTitle(): string {
    return 'Ημερομηνία & Ώρα';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'Αντιγραφή από άλλο στοιχείο';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'Πεδία προς τροποποίηση';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'Επιλογή στον χάρτη';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'Εισαγωγή GPX';
  }

  /**
   * The adjective is needed: "πλάτος" alone is the width in the export dialog, and "μήκος" alone
   * would be a length. With "Γεωγραφικό" they can mean just latitude and longitude.
   */
  override get editEntryLocationDialogLatitude(): string {
    return 'Γεωγραφικό πλάτος';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'Γεωγραφικό μήκος';
  }

  override get editEntryLocationDialogSetCustom(): string {
    return 'Ορισμός προσαρμοσμένης τοποθεσίας';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'Χρονική μετατόπιση';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'Τοποθεσία';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'Βαθμολογία';
  }

  override get editorActionTransform(): string {
    return 'Μετασχηματισμός';
  }

  override get editorTransformCrop(): string {
    return 'Περικοπή';
  }

  override get editorTransformRotate(): string {
    return 'Περιστροφή';
  }

  /**
   * "στα αγαπημένα" here and "από τα αγαπημένα" in the removal text use the same plural noun as
   * the drawer entry for favourites, so the user can tell where the item ends up.
   */
  override get entryActionAddFavourite(): string {
    return 'Προσθήκη στα αγαπημένα';
  }

  override get entryActionCast(): string {
    return 'Μετάδοση';
  }

  override get entryActionConvert(): string {
    return 'Μετατροπή';
  }

  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'Μετατροπή σε στατική εικόνα';
  }

  override get entryActionCopyToClipboard(): string {
    return 'Αντιγραφή στο πρόχειρο';
  }

  override get entryActionDelete(): string {
    return 'Διαγραφή';
  }

  override get entryActionEdit(): string {
    return 'Επεξεργασία';
  }

  override get entryActionExport(): string {
    return 'Εξαγωγή';
  }

  override get entryActionFlip(): string {
    return 'Οριζόντια αναστροφή';
  }

  override get entryActionInfo(): string {
    return 'Πληροφορίες';
  }

  /**
   * The phrase stops after its preposition ("open with"), and "Ορισμός ως" does the same for "set
   * as". What follows is the user's choice, so neither text should be closed with a noun or a full
   * stop.
   */
  override get entryActionOpen(): string {
    return 'Άνοιγμα με';
  }

  override get entryActionOpenMap(): string {
    return 'Εμφάνιση σε εφαρμογή χαρτών';
  }

  override get entryActionPrint(): string {
    return 'Εκτύπωση';
  }

  override get entryActionRemoveFavourite(): string {
    return 'Αφαίρεση από τα αγαπημένα';
  }

  override get entryActionRename(): string {
    return 'Μετονομασία';
  }

  override get entryActionRestore(): string {
    return 'Επαναφορά';
  }

  /**
   * Direction is told by an adverb in full, with no abbreviation as in the message name:
   * αριστερόστροφα is anticlockwise, δεξιόστροφα in the next message is clockwise. Exchanging the
   * two words would reverse what the user expects.
   */
  override get entryActionRotateCCW(): string {
    return 'Περιστροφή αριστερόστροφα';
  }

  override get entryActionRotateCW(): string {
    return 'Περιστροφή δεξιόστροφα';
  }

  override get entryActionRotateScreen(): string {
    return 'Περιστροφή οθόνης';
  }

  override get entryActionSetAs(): string {
    return 'Ορισμός ως';
  }

  override get entryActionShare(): string {
    return 'Κοινοποίηση';
  }

  /**
   * "μόνο" stands before the article and noun, so it limits what is shared: the image without its
   * video. The next text is its mirror for the video.
   */
  override get entryActionShareImageOnly(): string {
    return 'Κοινοποίηση μόνο της εικόνας';
  }

  override get entryActionShareVideoOnly(): string {
    return 'Κοινοποίηση μόνο του βίντεο';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'Εμφάνιση ως επικάλυψη χάρτη';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'Άνοιγμα βίντεο';
  }

  override get entryActionViewSource(): string {
    return 'Προβολή κώδικα';
  }

  override get entryInfoActionEditDate(): string {
    return 'Επεξεργασία ημερομηνίας & ώρας';
  }

  override get entryInfoActionEditLocation(): string {
    return 'Επεξεργασία τοποθεσίας';
  }

  override get entryInfoActionEditRating(): string {
    return 'Επεξεργασία βαθμολογίας';
  }

  override get entryInfoActionEditTags(): string {
    return 'Επεξεργασία ετικετών';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'Επεξεργασία τίτλου & περιγραφής';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'Εξαγωγή μεταδεδομένων';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'Αφαίρεση τοποθεσίας';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'Αφαίρεση μεταδεδομένων';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'Επιλογή χώρου αποθήκευσης';
  }

  override get explorerPageTitle(): string {
    return 'Εξερεύνηση';
  }

  /**
   * The colon belongs to this text and to the one for the format, so code that shows them must not
   * add another. Height, width and quality have no colon and stand by themselves.
   */
  override get exportEntryDialogDimension(): string {
    return 'Διαστάσεις:';
  }

  override get exportEntryDialogFormat(): string {
    return 'Μορφή:';
  }

  override get exportEntryDialogHeight(): string {
    return 'Ύψος';
  }

  override get exportEntryDialogQuality(): string {
    return 'Ποιότητα';
  }

  override get exportEntryDialogWidth(): string {
    return 'Πλάτος';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'Εγγραφή μεταδεδομένων';
  }

  /**
   * The orientation labels are feminine, in agreement with an unspoken εικόνα or αναλογία. Used
   * next to a neuter noun they would be wrong.
   */
  override get filterAspectRatioLandscapeLabel(): string {
    return 'Οριζόντια';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'Κατακόρυφη';
  }

  /**
   * The same words as binPageTitle, but with a small second letter because this is a label and not
   * a title.
   */
  override get filterBinLabel(): string {
    return 'Κάδος ανακύκλωσης';
  }

  /**
   * The four validity labels are neuter plural because they describe the "Διαπιστευτήρια", the
   * credentials that head this group in the search. "Έγκυρα" and "Αξιόπιστα" are distinct states,
   * valid and trusted, and must not be merged into one word.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'Μη έγκυρα';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'Αξιόπιστα';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'Άγνωστα';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'Έγκυρα';
  }

  /**
   * Singular, since it describes one item, while the drawer entry and the export choice use the
   * plural "Αγαπημένα" for the whole set. The animated filter and its drawer entry differ in the
   * same way.
   */
  override get filterFavouriteLabel(): string {
    return 'Αγαπημένο';
  }

  /**
   * The filters that test for a property come in pairs: "Με τοποθεσία" against "Χωρίς τοποθεσία",
   * "Με ετικέτα" against "Χωρίς ετικέτα". The noun has to stay the same on both sides so that they
   * read as opposites.
   */
  override get filterLocatedLabel(): string {
    return 'Με τοποθεσία';
  }

  override get filterMimeImageLabel(): string {
    return 'Εικόνα';
  }

  override get filterMimeVideoLabel(): string {
    return 'Βίντεο';
  }

  override get filterNoAddressLabel(): string {
    return 'Χωρίς διεύθυνση';
  }

  override get filterNoDateLabel(): string {
    return 'Χωρίς ημερομηνία';
  }

  override get filterNoLocationLabel(): string {
    return 'Χωρίς τοποθεσία';
  }

  override get filterNoRatingLabel(): string {
    return 'Χωρίς βαθμολογία';
  }

  override get filterNoTagLabel(): string {
    return 'Χωρίς ετικέτα';
  }

  override get filterNoTitleLabel(): string {
    return 'Χωρίς τίτλο';
  }

  /**
   * An idiom for "on this day in past years", not a word-for-word rendering. Plain "Σήμερα" is
   * already taken by dateToday and means the present day alone.
   */
  override get filterOnThisDayLabel(): string {
    return 'Σαν σήμερα';
  }

  override get filterRatingRejectedLabel(): string {
    return 'Απορριφθέντα';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'Προστέθηκαν πρόσφατα';
  }

  override get filterTaggedLabel(): string {
    return 'Με ετικέτα';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'Κινούμενο';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'Φωτογραφία με Κίνηση';
  }

  override get filterTypePanoramaLabel(): string {
    return 'Πανόραμα';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'Αργή Κίνηση';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return 'Βίντεο 360°';
  }

  /**
   * The final semicolon is the Greek question mark and belongs to the text. Replacing it with "?"
   * would be foreign to Greek, and dropping it as if it were stray code would turn the question
   * into a statement.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'Είστε σίγουροι;';
  }

  override get genericFailureFeedback(): string {
    return 'Απέτυχε';
  }

  override get genericSuccessFeedback(): string {
    return 'Έγινε!';
  }

  override get groupAlreadyExists(): string {
    return 'Η ομάδα υπάρχει ήδη';
  }

  override get groupEmpty(): string {
    return 'Καμία ομάδα';
  }

  override get groupPickerTitle(): string {
    return 'Επιλογή Ομάδας';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'Χρήση αυτής της ομάδας';
  }

  override get hideButtonLabel(): string {
    return 'ΑΠΟΚΡΥΨΗ';
  }

  /**
   * The quoted «Απόρρητο» is the title of the settings section, settingsPrivacySectionTitle. It is
   * written out here rather than read from that getter, so renaming the section means editing this
   * sentence too. The two line breaks set the question apart from the explanation.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'Οι φωτογραφίες και τα βίντεο που ταιριάζουν θα αποκρυφτούν από τη συλλογή σας. Μπορείτε να τα εμφανίσετε ξανά από τις ρυθμίσεις «Απόρρητο».\n\nΕίστε σίγουροι ότι θέλετε να τα αποκρύψετε;';
  }

  override get hideTooltip(): string {
    return 'Απόκρυψη';
  }

  /**
   * "Πάντα" and "Ποτέ" recur for screen brightness, video looping and resuming. Each setting has
   * messages of its own, so a wording can be changed for one without affecting the others.
   */
  override get keepScreenOnAlways(): string {
    return 'Πάντα';
  }

  override get keepScreenOnNever(): string {
    return 'Ποτέ';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'Κατά την αναπαραγωγή βίντεο';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'Μόνο στην προβολή';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'Χρήση αυτής της τοποθεσίας';
  }

  /**
   * Links are written as a label in square brackets followed by an address in round ones. Just the
   * words around them are translated: the labels are names or licence codes, and a space between
   * the two brackets or a lost bracket would break the link.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | Πλακίδια από [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  /**
   * The label in brackets is the map project's name; the credit to its contributors and the © sign
   * stand outside the link. The genitive article "του" before the bracket is the part that ties
   * the name into the Greek sentence.
   */
  override get mapAttributionOsmData(): string {
    return 'Δεδομένα χάρτη © συντελεστές του [OpenStreetMap](https://www.openstreetmap.org/copyright)';
  }

  override get mapAttributionOsmHot(): string {
    return 'Πλακίδια από [HOT](https://www.hotosm.org/) • Φιλοξενία από [OSM France](https://openstreetmap.fr/)';
  }

  override get mapAttributionOsmLiberty(): string {
    return 'Πλακίδια από [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • Φιλοξενία από [OpenFreeMap](https://openfreemap.org/)';
  }

  override get mapAttributionStamen(): string {
    return 'Πλακίδια από [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'Καμία εικόνα σε αυτή την περιοχή';
  }

  override get mapHideItemTracks(): string {
    return 'Απόκρυψη διαδρομών';
  }

  /**
   * Describes the resulting state, north at the top, where most of the other map tooltips name an
   * action. It has to make sense alone.
   */
  override get mapPointNorthUpTooltip(): string {
    return 'Βορράς προς τα πάνω';
  }

  override get mapShowItemTracks(): string {
    return 'Εμφάνιση διαδρομών';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'Προσθήκη στυλ';
  }

  override get mapStyleDialogTitle(): string {
    return 'Στυλ Χάρτη';
  }

  override get mapStyleEditorDialogName(): string {
    return 'Όνομα';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'Υποτομείς';
  }

  /**
   * "Υβριδικός" is masculine for χάρτης, the map, while "Ανάγλυφο" in the next style is a noun for
   * relief. The brackets hold the variant, and the service name in front stays untranslated.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (Υβριδικός)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (Ανάγλυφο)';
  }

  override get mapStyleOsmHot(): string {
    return 'Ανθρωπιστικό OSM';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen Ακουαρέλα';
  }

  override get mapStyleTooltip(): string {
    return 'Επιλογή στυλ χάρτη';
  }

  /**
   * In the map tooltips "Μεγέθυνση" and "Σμίκρυνση" are a pair of actions. The first word is used
   * again for a viewer transition, where it names an effect and has no opposite.
   */
  override get mapZoomInTooltip(): string {
    return 'Μεγέθυνση';
  }

  override get mapZoomOutTooltip(): string {
    return 'Σμίκρυνση';
  }

  override get maxBrightnessAlways(): string {
    return 'Πάντα';
  }

  override get maxBrightnessNever(): string {
    return 'Ποτέ';
  }

  override get menuActionConfigureView(): string {
    return 'Αλλαγή διάταξης';
  }

  override get menuActionMap(): string {
    return 'Χάρτης';
  }

  /**
   * "Επιλογή" covers both selecting and picking, so it also serves collectionPickPageTitle and
   * pickTooltip. The forms for all and none build on it: "Επιλογή όλων" and "Αποεπιλογή όλων".
   */
  override get menuActionSelect(): string {
    return 'Επιλογή';
  }

  override get menuActionSelectAll(): string {
    return 'Επιλογή όλων';
  }

  override get menuActionSelectNone(): string {
    return 'Αποεπιλογή όλων';
  }

  override get menuActionSlideshow(): string {
    return 'Προβολή διαφανειών';
  }

  override get menuActionStats(): string {
    return 'Στατιστικά';
  }

  override get missingSystemFilePickerDialogMessage(): string {
    return 'Το σύστημα επιλογής αρχείων λείπει ή είναι απενεργοποιημένο. Ενεργοποιήστε το και δοκιμάστε ξανά.';
  }

  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'Ορισμένα αρχεία έχουν το ίδιο όνομα.';
  }

  /**
   * Names the destination folder, which the message before it leaves out. There the clash is among
   * the sources themselves, so the two texts tell the user different things and cannot be swapped.
   */
  override get nameConflictDialogSingleSourceMessage(): string {
    return 'Ορισμένα αρχεία στον φάκελο προορισμού έχουν το ίδιο όνομα.';
  }

  override get nameConflictStrategyRename(): string {
    return 'Μετονομασία';
  }

  override get nameConflictStrategyReplace(): string {
    return 'Αντικατάσταση';
  }

  override get nameConflictStrategySkip(): string {
    return 'Παράλειψη';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'Το άλμπουμ υπάρχει ήδη';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'Όνομα άλμπουμ';
  }

  /**
   * Speaks of a folder where newAlbumDialogAlbumAlreadyExistsHelper speaks of an album: the two
   * warnings differ in what already exists. The rename dialog uses the folder wording as well.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'Ο φάκελος υπάρχει ήδη';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'Χώρος αποθήκευσης:';
  }

  override get newAlbumDialogTitle(): string {
    return 'Νέο Άλμπουμ';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'Νέο Δυναμικό Άλμπουμ';
  }

  /**
   * Lower case on purpose of its role as a short mark: it is neither a title nor a button. The
   * tier for new albums has its own capitalised plural, "Νέα".
   */
  override get newFilterBanner(): string {
    return 'νέο';
  }

  override get newGroupDialogNameLabel(): string {
    return 'Όνομα ομάδας';
  }

  override get newGroupDialogTitle(): string {
    return 'Νέα Ομάδα';
  }

  override get newVaultDialogTitle(): string {
    return 'Νέο Θησαυροφυλάκιο';
  }

  /**
   * The first paragraph states where the items can be seen, the second what deleting the app or
   * its data costs. The second is the actual warning, so a shorter version must not lose it.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'Τα στοιχεία των θησαυροφυλακίων είναι διαθέσιμα μόνο σε αυτή την εφαρμογή και σε καμία άλλη.\n\nΑν απεγκαταστήσετε την εφαρμογή ή διαγράψετε τα δεδομένα της, θα χάσετε όλα αυτά τα στοιχεία.';
  }

  override get nextButtonLabel(): string {
    return 'ΕΠΟΜΕΝΟ';
  }

  override get nextTooltip(): string {
    return 'Επόμενο';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'Δεν υπάρχουν εφαρμογές που μπορούν να το χειριστούν.';
  }

  override get openMapPageTooltip(): string {
    return 'Προβολή στη σελίδα Χάρτη';
  }

  override get overlayHistogramLuminance(): string {
    return 'Φωτεινότητα';
  }

  /**
   * Neuter for ιστόγραμμα. The word is equal to settingsCollectionBurstPatternsNone, which agrees
   * with μοτίβο, so the match is one of gender and not a shared text.
   */
  override get overlayHistogramNone(): string {
    return 'Κανένα';
  }

  override get panoramaDisableSensorControl(): string {
    return 'Απενεργοποίηση ελέγχου με αισθητήρες';
  }

  override get panoramaEnableSensorControl(): string {
    return 'Ενεργοποίηση ελέγχου με αισθητήρες';
  }

  override get passwordDialogConfirm(): string {
    return 'Επιβεβαίωση κωδικού πρόσβασης';
  }

  /**
   * "Εισαγωγή" means entering here and for the pattern and the PIN, inserting in
   * renameEntrySetPageInsertTooltip, and importing in settingsActionImport. The noun that follows
   * shows which one is meant.
   */
  override get passwordDialogEnter(): string {
    return 'Εισαγωγή κωδικού πρόσβασης';
  }

  override get patternDialogConfirm(): string {
    return 'Επιβεβαίωση μοτίβου';
  }

  override get patternDialogEnter(): string {
    return 'Εισαγωγή μοτίβου';
  }

  override get pickTooltip(): string {
    return 'Επιλογή';
  }

  override get pinDialogConfirm(): string {
    return 'Επιβεβαίωση PIN';
  }

  override get pinDialogEnter(): string {
    return 'Εισαγωγή PIN';
  }

  override get placeEmpty(): string {
    return 'Κανένα μέρος';
  }

  override get placePageTitle(): string {
    return 'Μέρη';
  }

  override get policyPageTitle(): string {
    return 'Πολιτική Απορρήτου';
  }

  override get previousTooltip(): string {
    return 'Προηγούμενο';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'Όλα';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'Περισσότερα';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'Αφαίρεση Μεταδεδομένων';
  }

  /**
   * Gives the reason before the question: without the XMP data the video inside the photo cannot
   * be played. "το" in the question points back to XMP, which Greek treats as neuter, so the two
   * sentences have to stay together.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'Το XMP απαιτείται για την αναπαραγωγή του βίντεο μέσα σε μια φωτογραφία με κίνηση.\n\nΕίστε σίγουροι ότι θέλετε να το αφαιρέσετε;';
  }

  override get renameAlbumDialogLabel(): string {
    return 'Νέο όνομα';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'Ο φάκελος υπάρχει ήδη';
  }

  override get renameEntryDialogLabel(): string {
    return 'Νέο όνομα';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'Εισαγωγή πεδίου';
  }

  /**
   * "Μοτίβο" is a naming scheme in this message, a drawn lock in patternDialogEnter and a series
   * of shots in the burst setting. The added "ονομασίας" keeps it clear.
   */
  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'Μοτίβο ονομασίας';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'Προεπισκόπηση';
  }

  override get renameEntrySetPageTitle(): string {
    return 'Μετονομασία';
  }

  override get renameProcessorCounter(): string {
    return 'Μετρητής';
  }

  override get renameProcessorName(): string {
    return 'Όνομα';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'Η ετικέτα υπάρχει ήδη';
  }

  override get resetTooltip(): string {
    return 'Επαναφορά';
  }

  /**
   * Lower case, like the text of otherDirectoryDescription, as a phrase for use inside a sentence
   * and not as a label.
   */
  override get rootDirectoryDescription(): string {
    return 'ριζικός φάκελος';
  }

  override get saveCopyButtonLabel(): string {
    return 'ΑΠΟΘΗΚΕΥΣΗ ΑΝΤΙΓΡΑΦΟΥ';
  }

  override get saveTooltip(): string {
    return 'Αποθήκευση';
  }

  override get screenNotAvailableMessage(): string {
    return 'Αυτή η οθόνη δεν είναι ακόμη διαθέσιμη';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'Άλμπουμ';
  }

  override get searchCollectionFieldHint(): string {
    return 'Αναζήτηση στη συλλογή';
  }

  override get searchCountriesSectionTitle(): string {
    return 'Χώρες';
  }

  /**
   * The noun of this heading is what the validity labels agree with. A heading of another gender
   * or number would call for changes in those four texts.
   */
  override get searchCredentialsSectionTitle(): string {
    return 'Διαπιστευτήρια Περιεχομένου';
  }

  override get searchDateSectionTitle(): string {
    return 'Ημερομηνία';
  }

  override get searchFormatSectionTitle(): string {
    return 'Μορφές';
  }

  override get searchMetadataSectionTitle(): string {
    return 'Μεταδεδομένα';
  }

  override get searchPlacesSectionTitle(): string {
    return 'Μέρη';
  }

  override get searchRatingSectionTitle(): string {
    return 'Βαθμολογίες';
  }

  override get searchRecentSectionTitle(): string {
    return 'Πρόσφατα';
  }

  override get searchStatesSectionTitle(): string {
    return 'Πολιτείες';
  }

  override get searchTagsSectionTitle(): string {
    return 'Ετικέτες';
  }

  override get sectionNone(): string {
    return 'Χωρίς ενότητες';
  }

  /**
   * Capitalised because it stands alone as a section heading. viewerInfoUnknown holds the same
   * word in lower case for use as a value.
   */
  override get sectionUnknown(): string {
    return 'Άγνωστο';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'Επιλογή Χώρου Αποθήκευσης';
  }

  /**
   * The three cover choices are neuter for "εξώφυλλο" or "στοιχείο". The start page has its own
   * "custom" message, in the feminine, so setHomeCustom and setCoverDialogCustom differ by one
   * ending.
   */
  override get setCoverDialogAuto(): string {
    return 'Αυτόματο';
  }

  override get setCoverDialogCustom(): string {
    return 'Προσαρμοσμένο';
  }

  override get setCoverDialogLatest(): string {
    return 'Πιο πρόσφατο στοιχείο';
  }

  override get setHomeCustom(): string {
    return 'Προσαρμοσμένη';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'Προσβασιμότητα';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'Εμφάνιση εναλλακτικών για χειρονομίες πολλαπλής αφής';
  }

  /**
   * The action and the title of its dialog are equal because a single word looks the same in title
   * case and in sentence case. With a longer phrase the two would part, so they remain two
   * messages.
   */
  override get settingsActionExport(): string {
    return 'Εξαγωγή';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'Εξαγωγή';
  }

  override get settingsActionImport(): string {
    return 'Εισαγωγή';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'Εισαγωγή';
  }

  override get settingsAllowErrorReporting(): string {
    return 'Ανώνυμη αναφορά σφαλμάτων';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'Πρόσβαση στη λίστα εφαρμογών';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'Χρησιμοποιείται για καλύτερη εμφάνιση των άλμπουμ';
  }

  override get settingsAllowMediaManagement(): string {
    return 'Να επιτρέπεται η διαχείριση πολυμέσων';
  }

  override get settingsAllowNotifications(): string {
    return 'Να επιτρέπονται οι ειδοποιήσεις';
  }

  override get settingsAskEverytime(): string {
    return 'Ερώτηση κάθε φορά';
  }

  override get settingsAutoExportSettings(): string {
    return 'Αυτόματη εξαγωγή ρυθμίσεων';
  }

  override get settingsCalendarTile(): string {
    return 'Ημερολόγιο';
  }

  /**
   * This banner and the one for selecting differ in their last words alone: "while browsing the
   * items" against "while selecting items". An edit to the common part has to be made in both, and
   * in the viewer and navigation banners, which begin the same way.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'Αγγίξτε παρατεταμένα για να μετακινήσετε κουμπιά και να επιλέξετε ποιες ενέργειες εμφανίζονται κατά την περιήγηση στα στοιχεία.';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'Κανένα';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'Μοτίβα διαδοχικών λήψεων';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'Γρήγορες Ενέργειες';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'Περιήγηση';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'Επιλογή';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'Γρήγορες ενέργειες';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'Αγγίξτε παρατεταμένα για να μετακινήσετε κουμπιά και να επιλέξετε ποιες ενέργειες εμφανίζονται κατά την επιλογή στοιχείων.';
  }

  override get settingsCollectionTile(): string {
    return 'Συλλογή';
  }

  /**
   * "μετά" tells that this message comes after the move, "πριν από" in the next two that the
   * question comes before it. The choice of word is what separates a notice from a confirmation.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'Εμφάνιση μηνύματος μετά τη μετακίνηση στοιχείων στον κάδο ανακύκλωσης';
  }

  /**
   * "οριστική" sets deleting for good apart from moving to the bin, which the next setting covers.
   * Without the adjective the two questions would look alike.
   */
  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'Ερώτηση πριν από την οριστική διαγραφή στοιχείων';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'Ερώτηση πριν από τη μετακίνηση στοιχείων στον κάδο ανακύκλωσης';
  }

  /**
   * The dialog title and the tile below it differ in one capital letter. Many settings come as
   * such a pair, a title for the dialog or page and a tile that leads to it, and both have to be
   * reworded together.
   */
  override get settingsConfirmationDialogTitle(): string {
    return 'Παράθυρα Επιβεβαίωσης';
  }

  override get settingsConfirmationTile(): string {
    return 'Παράθυρα επιβεβαίωσης';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'Εμφάνιση προειδοποίησης για απώλεια δεδομένων θησαυροφυλακίου';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'Μορφή Συντεταγμένων';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'Μορφή συντεταγμένων';
  }

  override get settingsDisabled(): string {
    return 'Απενεργοποιημένο';
  }

  /**
   * States the consequence of turning the bin off, in the future tense, and asks nothing. Any
   * question has to come from elsewhere in the dialog.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'Τα στοιχεία στον κάδο ανακύκλωσης θα διαγραφούν οριστικά.';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'Ρυθμός Ανανέωσης';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'Ρυθμός ανανέωσης οθόνης';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'Οθόνη';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Διεπαφή Android TV';
  }

  override get settingsDoubleBackExit(): string {
    return 'Αγγίξτε το «πίσω» δύο φορές για έξοδο';
  }

  override get settingsEnableBin(): string {
    return 'Χρήση κάδου ανακύκλωσης';
  }

  /**
   * The 30 days are plain text and follow no value in the code. If the time for which deleted
   * items are kept changes, this sentence has to be edited by hand, or it will promise the wrong
   * period.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'Διατήρηση των διαγραμμένων στοιχείων για 30 ημέρες';
  }

  override get settingsEnabled(): string {
    return 'Ενεργοποιημένο';
  }

  /**
   * In Greek "αραβικοί αριθμοί" are the digits 0 to 9. The "western" of the message name is left
   * out, since the phrase already means them.
   */
  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'Επιβολή αραβικών αριθμών';
  }

  override get settingsForced(): string {
    return 'Επιβεβλημένο';
  }

  override get settingsHiddenFiltersBanner(): string {
    return 'Οι φωτογραφίες και τα βίντεο που ταιριάζουν με κρυφά φίλτρα δεν θα εμφανίζονται στη συλλογή σας.';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'Κανένα κρυφό φίλτρο';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'Κρυφά Στοιχεία';
  }

  override get settingsHiddenItemsTile(): string {
    return 'Κρυφά στοιχεία';
  }

  /**
   * "Αρχική" is an adjective with the word for page left out, which is why the custom choice,
   * setHomeCustom, is feminine.
   */
  override get settingsHomeDialogTitle(): string {
    return 'Αρχική';
  }

  override get settingsHomeTile(): string {
    return 'Αρχική';
  }

  override get settingsImageBackground(): string {
    return 'Φόντο εικόνας';
  }

  /**
   * Tells what happens, "screen always active", not what is set. The first choice below it is
   * again "Πάντα", and the others limit it to the viewer or to playback.
   */
  override get settingsKeepScreenOnDialogTitle(): string {
    return 'Οθόνη Πάντα Ενεργή';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'Οθόνη πάντα ενεργή';
  }

  override get settingsLanguagePageTitle(): string {
    return 'Γλώσσα';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'Γλώσσα & Μορφές';
  }

  override get settingsLanguageTile(): string {
    return 'Γλώσσα';
  }

  override get settingsModificationWarningDialogMessage(): string {
    return 'Θα τροποποιηθούν και άλλες ρυθμίσεις.';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'Αυτόματη αναπαραγωγή φωτογραφιών με κίνηση';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'Αγγίξτε παρατεταμένα για να μετακινήσετε κουμπιά και να επιλέξετε ποιες ενέργειες εμφανίζονται στην κάτω γραμμή πλοήγησης.';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'Κάτω Πλοήγηση';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'Κάτω πλοήγηση';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'Προσθήκη άλμπουμ';
  }

  override get settingsNavigationDrawerBanner(): string {
    return 'Αγγίξτε παρατεταμένα για να μετακινήσετε και να αναδιατάξετε τα στοιχεία του μενού.';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'Μενού Πλοήγησης';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'Άλμπουμ';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'Σελίδες';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'Τύποι';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'Μενού πλοήγησης';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'Πλοήγηση';
  }

  override get settingsPageTitle(): string {
    return 'Ρυθμίσεις';
  }

  /**
   * Permissions of the app, though the licences page uses the same plural in "Άδειες Ανοιχτού
   * Κώδικα". Searching for the word while renaming one of them will find both.
   */
  override get settingsPermissionsPageTitle(): string {
    return 'Άδειες';
  }

  override get settingsPermissionsTile(): string {
    return 'Άδειες';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'Απόρρητο';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'Αφαίρεση Κινούμενων Εφέ';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'Αφαίρεση κινούμενων εφέ';
  }

  override get settingsSaveSearchHistory(): string {
    return 'Αποθήκευση ιστορικού αναζήτησης';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'Προφύλαξη Οθόνης';
  }

  /**
   * "ταιριάζει" is singular because "Καμία ρύθμιση" is; the search of the information page says
   * "Κανένα κλειδί δεν ταιριάζει" in the same pattern. The "δεν" is required in Greek even after a
   * negative subject.
   */
  override get settingsSearchEmpty(): string {
    return 'Καμία ρύθμιση δεν ταιριάζει';
  }

  override get settingsSearchFieldLabel(): string {
    return 'Αναζήτηση ρυθμίσεων';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'Εφέ κινούμενου ζουμ';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'Γέμισμα οθόνης';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'Διάστημα';
  }

  override get settingsSlideshowRepeat(): string {
    return 'Επανάληψη';
  }

  override get settingsSlideshowShuffle(): string {
    return 'Τυχαία σειρά';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'Μετάβαση';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'Αναπαραγωγή Βίντεο';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'Αναπαραγωγή βίντεο';
  }

  /**
   * Two sentences with separate tasks: why some folders need a grant, and what the list shows,
   * namely the folders already granted. The second explains an otherwise bare list.
   */
  override get settingsStorageAccessBanner(): string {
    return 'Ορισμένοι φάκελοι απαιτούν ρητή παραχώρηση πρόσβασης για την τροποποίηση των αρχείων τους. Εδώ μπορείτε να δείτε τους φακέλους στους οποίους έχετε ήδη παραχωρήσει πρόσβαση.';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'Καμία παραχώρηση πρόσβασης';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'Πρόσβαση στον Χώρο Αποθήκευσης';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'Ανάκληση';
  }

  override get settingsStorageAccessTile(): string {
    return 'Πρόσβαση στον χώρο αποθήκευσης';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'Χρώμα φόντου';
  }

  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'Αδιαφάνεια φόντου';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'Υπότιτλοι';
  }

  /**
   * A complete sentence and not a label, so that the chosen colour, size and outline can be judged
   * on real words. Its meaning is unimportant, but it should keep accented letters, which show
   * whether lines have enough height.
   */
  override get settingsSubtitleThemeSample(): string {
    return 'Αυτό είναι ένα δείγμα.';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'Εμφάνιση περιγράμματος και σκιάς';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'Κέντρο';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'Στοίχιση Κειμένου';
  }

  /**
   * Side names are adverbs, "Αριστερά" and "Δεξιά", and fit as answers to the alignment question.
   * They name fixed sides of the screen, not the start and end of a line.
   */
  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'Αριστερά';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'Δεξιά';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'Στοίχιση κειμένου';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'Χρώμα κειμένου';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'Αδιαφάνεια κειμένου';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'Θέση Κειμένου';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'Θέση κειμένου';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'Μέγεθος κειμένου';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'Υπότιτλοι';
  }

  /**
   * "Προεπιλογή" is a default, close in looks to "Επιλογή", a selection. Losing the prefix would
   * leave a correct word with another meaning.
   */
  override get settingsSystemDefault(): string {
    return 'Προεπιλογή συστήματος';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'Θέμα';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'Θέμα';
  }

  override get settingsThemeColorHighlights(): string {
    return 'Χρωματιστές επισημάνσεις';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'Δυναμικό χρώμα';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'Επικάλυψη';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'Επικάλυψη';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'Μικρογραφίες';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'Εμφάνιση εγκυρότητας διαπιστευτηρίων';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'Εμφάνιση εικονιδίου αγαπημένου';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'Εμφάνιση μορφής';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'Εμφάνιση εικονιδίου HDR';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'Εμφάνιση εικονιδίου τοποθεσίας';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'Εμφάνιση εικονιδίου φωτογραφίας με κίνηση';
  }

  override get settingsThumbnailShowRating(): string {
    return 'Εμφάνιση βαθμολογίας';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Εμφάνιση εικονιδίου Raw';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'Εμφάνιση εικονιδίου ετικέτας';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'Εμφάνιση διάρκειας βίντεο';
  }

  override get settingsTimeToTakeActionTile(): string {
    return 'Χρόνος για ενέργεια';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'Μονάδες';
  }

  override get settingsUnitSystemTile(): string {
    return 'Μονάδες';
  }

  override get settingsVideoAutoPlay(): string {
    return 'Αυτόματη αναπαραγωγή';
  }

  /**
   * The two background messages have the same words; the second is the dialog title with a
   * capital. The name of this one has no "Tile" at its end, so the pair is easy to overlook.
   */
  override get settingsVideoBackgroundMode(): string {
    return 'Λειτουργία παρασκηνίου';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'Λειτουργία Παρασκηνίου';
  }

  override get settingsVideoButtonsTile(): string {
    return 'Κουμπιά';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'Χειριστήρια';
  }

  override get settingsVideoControlsTile(): string {
    return 'Χειριστήρια';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'Επιτάχυνση υλικού';
  }

  override get settingsVideoEnablePip(): string {
    return 'Εικόνα σε εικόνα';
  }

  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'Διπλό πάτημα για αναπαραγωγή/παύση';
  }

  /**
   * "πίσω/μπροστά" is in the order backward, forward, the same order in which the message names
   * the sides. The slash joins alternatives without a space, as in the play and volume gestures
   * around it.
   */
  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'Διπλό πάτημα στις άκρες της οθόνης για μετάβαση πίσω/μπροστά';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'Σύρσιμο πάνω ή κάτω για ρύθμιση φωτεινότητας/έντασης';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'Λειτουργία Επανάληψης';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'Λειτουργία επανάληψης';
  }

  override get settingsVideoPageTitle(): string {
    return 'Ρυθμίσεις Βίντεο';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'Αναπαραγωγή';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'Αναπαραγωγή';
  }

  /**
   * "Συνέχιση" is the act of resuming and is used for the setting. The button,
   * videoResumeButtonLabel, has the related "ΣΥΝΕΧΕΙΑ", so the setting and the button do not share
   * one text.
   */
  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'Συνέχιση Αναπαραγωγής';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'Συνέχιση αναπαραγωγής';
  }

  override get settingsVideoSectionTitle(): string {
    return 'Βίντεο';
  }

  override get settingsVideoShowVideos(): string {
    return 'Εμφάνιση βίντεο';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'Προτιμώμενη μικρογραφία';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'Εφέ θολώματος';
  }

  /**
   * Previous comes before next, as the left edge comes before the right one. The message name
   * mentions the next item alone, but the text describes both directions.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'Πάτημα στις άκρες της οθόνης για προηγούμενο/επόμενο στοιχείο';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'Μέγιστη φωτεινότητα';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'Επικάλυψη';
  }

  override get settingsViewerOverlayTile(): string {
    return 'Επικάλυψη';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'Διαθέσιμα Κουμπιά';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'Αγγίξτε παρατεταμένα για να μετακινήσετε κουμπιά και να επιλέξετε ποιες ενέργειες εμφανίζονται στην προβολή.';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'Εμφανιζόμενα Κουμπιά';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'Γρήγορες Ενέργειες';
  }

  /**
   * Completes the group of texts for editing the viewer's buttons: shown, available, and this one
   * for an empty row. "κουμπί" is the same noun as in those headings.
   */
  override get settingsViewerQuickActionEmpty(): string {
    return 'Κανένα κουμπί';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'Γρήγορες ενέργειες';
  }

  override get settingsViewerSectionTitle(): string {
    return 'Προβολή';
  }

  override get settingsViewerShowDescription(): string {
    return 'Εμφάνιση περιγραφής';
  }

  override get settingsViewerShowHistogram(): string {
    return 'Εμφάνιση ιστογράμματος';
  }

  override get settingsViewerShowInformation(): string {
    return 'Εμφάνιση πληροφοριών';
  }

  /**
   * "κ.λπ." is the Greek abbreviation for "and so on" and brings its own full stop, so no second
   * one follows. The list gives examples and does not promise to be complete.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'Εμφάνιση τίτλου, ημερομηνίας, τοποθεσίας κ.λπ.';
  }

  override get settingsViewerShowMinimap(): string {
    return 'Εμφάνιση μικρού χάρτη';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'Εμφάνιση κατά το άνοιγμα';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'Εμφάνιση μικρογραφιών';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'Εμφάνιση βαθμολογίας & ετικετών';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'Εμφάνιση λεπτομερειών λήψης';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'Εμφάνιση επιπέδου ζουμ';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'Προβολή Διαφανειών';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'Προβολή διαφανειών';
  }

  override get settingsViewerUseCutout(): string {
    return 'Χρήση περιοχής εγκοπής';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'Εμφανιζόμενο στοιχείο';
  }

  override get settingsWidgetOpenPage(): string {
    return 'Όταν πατάτε το γραφικό στοιχείο';
  }

  override get settingsWidgetPageTitle(): string {
    return 'Κορνίζα Φωτογραφιών';
  }

  override get settingsWidgetShowOutline(): string {
    return 'Περίγραμμα';
  }

  override get showButtonLabel(): string {
    return 'ΕΜΦΑΝΙΣΗ';
  }

  override get showTooltip(): string {
    return 'Εμφάνιση';
  }

  override get slideshowActionResume(): string {
    return 'Συνέχιση';
  }

  override get slideshowActionShowInCollection(): string {
    return 'Εμφάνιση στη Συλλογή';
  }

  /**
   * Two criteria in the order of their weight: first the album, then the title within it. The
   * other sorting labels name one criterion each.
   */
  override get sortByAlbumFileName(): string {
    return 'Ανά άλμπουμ & τίτλο στοιχείου';
  }

  override get sortByDate(): string {
    return 'Ανά ημερομηνία';
  }

  override get sortByDuration(): string {
    return 'Ανά διάρκεια';
  }

  override get sortByItemCount(): string {
    return 'Ανά πλήθος στοιχείων';
  }

  override get sortByName(): string {
    return 'Ανά όνομα';
  }

  override get sortByPath(): string {
    return 'Ανά διαδρομή';
  }

  override get sortByRating(): string {
    return 'Ανά βαθμολογία';
  }

  override get sortBySize(): string {
    return 'Ανά μέγεθος';
  }

  /**
   * The range runs over the Greek alphabet, from Α to Ω, in place of the A to Z of the message
   * name. The reversed order further down has the same two letters exchanged.
   */
  override get sortOrderAtoZ(): string {
    return 'Α έως Ω';
  }

  /**
   * The orders are comparatives in the neuter plural, because they describe the items (στοιχεία),
   * followed by "πρώτα". Each has an opposite in the list, such as "Χαμηλότερα πρώτα", and the two
   * must differ in the adjective alone.
   */
  override get sortOrderHighestFirst(): string {
    return 'Υψηλότερα πρώτα';
  }

  override get sortOrderLargestFirst(): string {
    return 'Μεγαλύτερα πρώτα';
  }

  override get sortOrderLongestFirst(): string {
    return 'Μακρύτερα πρώτα';
  }

  override get sortOrderLowestFirst(): string {
    return 'Χαμηλότερα πρώτα';
  }

  override get sortOrderNewestFirst(): string {
    return 'Νεότερα πρώτα';
  }

  override get sortOrderOldestFirst(): string {
    return 'Παλαιότερα πρώτα';
  }

  override get sortOrderShortestFirst(): string {
    return 'Συντομότερα πρώτα';
  }

  override get sortOrderSmallestFirst(): string {
    return 'Μικρότερα πρώτα';
  }

  override get sortOrderZtoA(): string {
    return 'Ω έως Α';
  }

  /**
   * "Τυχαία" is an adverb here, "at random". widgetDisplayedItemRandom is the neuter adjective
   * "Τυχαίο" and describes one item, so the texts are not the same despite their likeness.
   */
  override get sortRandomly(): string {
    return 'Τυχαία';
  }

  override get sourceStateCataloguing(): string {
    return 'Καταλογογράφηση';
  }

  override get sourceStateLoading(): string {
    return 'Φόρτωση';
  }

  /**
   * The stages are nouns, and what is being located follows in the genitive plural: "χωρών",
   * "μερών". No dots are added to show that work goes on; a caller that wants them has to append
   * them.
   */
  override get sourceStateLocatingCountries(): string {
    return 'Εντοπισμός χωρών';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'Εντοπισμός μερών';
  }

  override get sourceViewerPageTitle(): string {
    return 'Κώδικας';
  }

  override get stateEmpty(): string {
    return 'Καμία πολιτεία';
  }

  override get statePageTitle(): string {
    return 'Πολιτείες';
  }

  override get statsPageTitle(): string {
    return 'Στατιστικά';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'Κορυφαία Άλμπουμ';
  }

  override get statsTopCountriesSectionTitle(): string {
    return 'Κορυφαίες Χώρες';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'Κορυφαία Μέρη';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'Κορυφαίες Πολιτείες';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'Κορυφαίες Ετικέτες';
  }

  override get stopTooltip(): string {
    return 'Διακοπή';
  }

  /**
   * Stands in for a volume's own description: the non-primary volume is called an SD card, the
   * primary one internal storage. These are generic words and say nothing about a given device.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'Κάρτα SD';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'Εσωτερικός χώρος αποθήκευσης';
  }

  override get subtitlePositionBottom(): string {
    return 'Κάτω';
  }

  override get subtitlePositionTop(): string {
    return 'Πάνω';
  }

  /**
   * Asks whether to discard the changes, so a "yes" loses them. Rewording it as "keep the
   * changes?" would reverse the meaning of the answers without any change in the code.
   */
  override get tagEditorDiscardDialogMessage(): string {
    return 'Θέλετε να απορρίψετε τις αλλαγές;';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'Προσθήκη ετικέτας';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'Νέα ετικέτα';
  }

  override get tagEditorPageTitle(): string {
    return 'Επεξεργασία Ετικετών';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'Σύμβολα κράτησης θέσης';
  }

  /**
   * Feminine plural for "ετικέτες", whereas searchRecentSectionTitle has the neuter "Πρόσφατα".
   * Using one of them for the other would give a visible mistake in gender.
   */
  override get tagEditorSectionRecent(): string {
    return 'Πρόσφατες';
  }

  override get tagEmpty(): string {
    return 'Καμία ετικέτα';
  }

  override get tagPageTitle(): string {
    return 'Ετικέτες';
  }

  override get tagPickPageTitle(): string {
    return 'Επιλογή Ετικέτας';
  }

  override get tagPlaceholderCountry(): string {
    return 'Χώρα';
  }

  override get tagPlaceholderPlace(): string {
    return 'Μέρος';
  }

  override get tagPlaceholderState(): string {
    return 'Πολιτεία';
  }

  /**
   * Black and dark are separate choices and need separate words: "Μαύρο" is black itself, "Σκούρο"
   * a dark shade. All three names are neuter to agree with "Θέμα".
   */
  override get themeBrightnessBlack(): string {
    return 'Μαύρο';
  }

  override get themeBrightnessDark(): string {
    return 'Σκούρο';
  }

  override get themeBrightnessLight(): string {
    return 'Ανοιχτό';
  }

  override get tileLayoutCalendar(): string {
    return 'Ημερολόγιο';
  }

  override get tileLayoutGrid(): string {
    return 'Πλέγμα';
  }

  override get tileLayoutList(): string {
    return 'Λίστα';
  }

  override get tileLayoutMosaic(): string {
    return 'Μωσαϊκό';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'Δοκιμάστε ξανά με λιγότερα στοιχεία.';
  }

  override get ungrouped(): string {
    return 'Χωρίς ομάδα';
  }

  /**
   * The unit systems are neuter adjectives for "σύστημα", which is not written. "Αγγλοσαξονικό" is
   * the usual Greek name for the imperial units, not a translation of the English word.
   */
  override get unitSystemImperial(): string {
    return 'Αγγλοσαξονικό';
  }

  override get unitSystemMetric(): string {
    return 'Μετρικό';
  }

  override get vaultBinUsageDialogMessage(): string {
    return 'Ορισμένα θησαυροφυλάκια χρησιμοποιούν τον κάδο ανακύκλωσης.';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'Κλείδωμα όταν σβήνει η οθόνη';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'Τύπος κλειδώματος';
  }

  override get vaultLockTypePassword(): string {
    return 'Κωδικός πρόσβασης';
  }

  override get vaultLockTypePattern(): string {
    return 'Μοτίβο';
  }

  /**
   * The letters name the start and end points of the repeated part, which
   * videoRepeatActionSetStart and videoRepeatActionSetEnd set in words. They are marks, so they
   * stay as they are while the rest is Greek.
   */
  override get videoActionABRepeat(): string {
    return 'Επανάληψη A-B';
  }

  override get videoActionCaptureFrame(): string {
    return 'Λήψη καρέ';
  }

  override get videoActionMute(): string {
    return 'Σίγαση';
  }

  override get videoActionPause(): string {
    return 'Παύση';
  }

  override get videoActionPlay(): string {
    return 'Αναπαραγωγή';
  }

  /**
   * The ten seconds are fixed in the text, here and in the jump forward. If the length of the jump
   * changes, the messages need new wording; nothing computes the number.
   */
  override get videoActionReplay10(): string {
    return 'Μετάβαση 10 δευτερόλεπτα πίσω';
  }

  /**
   * The key says streams, the text "κομμάτια", tracks. The selection dialog uses the same noun in
   * "Κομμάτι" and "Δεν υπάρχουν άλλα κομμάτια", so the menu and the dialog match.
   */
  override get videoActionSelectStreams(): string {
    return 'Επιλογή κομματιών';
  }

  override get videoActionSetSpeed(): string {
    return 'Ταχύτητα αναπαραγωγής';
  }

  override get videoActionShowNextFrame(): string {
    return 'Εμφάνιση επόμενου καρέ';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'Εμφάνιση προηγούμενου καρέ';
  }

  override get videoActionSkip10(): string {
    return 'Μετάβαση 10 δευτερόλεπτα μπροστά';
  }

  override get videoActionUnmute(): string {
    return 'Κατάργηση σίγασης';
  }

  override get videoControlsPlayOutside(): string {
    return 'Άνοιγμα με άλλη εφαρμογή αναπαραγωγής';
  }

  override get videoLoopModeAlways(): string {
    return 'Πάντα';
  }

  override get videoLoopModeNever(): string {
    return 'Ποτέ';
  }

  override get videoLoopModeShortOnly(): string {
    return 'Μόνο σύντομα βίντεο';
  }

  override get videoPlaybackMuted(): string {
    return 'Αναπαραγωγή χωρίς ήχο';
  }

  override get videoPlaybackSkip(): string {
    return 'Παράλειψη';
  }

  override get videoPlaybackWithSound(): string {
    return 'Αναπαραγωγή με ήχο';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'Ορισμός τέλους';
  }

  override get videoRepeatActionSetStart(): string {
    return 'Ορισμός αρχής';
  }

  /**
   * Equal to continueButtonLabel, but kept as a message of its own for the resume question. Its
   * alternative "ΑΠΟ ΤΗΝ ΑΡΧΗ" begins the video again, and the two have to stay easy to tell
   * apart.
   */
  override get videoResumeButtonLabel(): string {
    return 'ΣΥΝΕΧΕΙΑ';
  }

  override get videoResumptionModeAlways(): string {
    return 'Πάντα';
  }

  override get videoResumptionModeNever(): string {
    return 'Ποτέ';
  }

  override get videoSpeedDialogLabel(): string {
    return 'Ταχύτητα αναπαραγωγής';
  }

  override get videoStartOverButtonLabel(): string {
    return 'ΑΠΟ ΤΗΝ ΑΡΧΗ';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'Ήχος';
  }

  override get videoStreamSelectionDialogNoSelection(): string {
    return 'Δεν υπάρχουν άλλα κομμάτια.';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'Ανενεργό';
  }

  /**
   * The message name says text; the Greek says subtitles, which is what a text track holds for the
   * viewer. It is the same word as the title of the subtitle settings.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'Υπότιτλοι';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'Κομμάτι';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'Βίντεο';
  }

  /**
   * The three sources of a thumbnail are told apart by their nouns: an image stored in the file,
   * against a "καρέ", a frame taken from the video. The word καρέ is the same in singular and
   * plural.
   */
  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'Ενσωματωμένη εικόνα';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'Πρώτο καρέ';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'Καρέ προεπισκόπησης';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'Ενότητες';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'Διάταξη';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'Αντίστροφη σειρά ταξινόμησης';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'Ταξινόμηση';
  }

  override get viewerActionLock(): string {
    return 'Κλείδωμα προβολής';
  }

  override get viewerActionSettings(): string {
    return 'Ρυθμίσεις';
  }

  override get viewerActionUnlock(): string {
    return 'Ξεκλείδωμα προβολής';
  }

  override get viewerErrorDoesNotExist(): string {
    return 'Το αρχείο δεν υπάρχει πλέον.';
  }

  /**
   * An exclamation without any detail, because the cause is unknown at this point. Where the cause
   * is a vanished file, the message before it is the one that says so.
   */
  override get viewerErrorUnknown(): string {
    return 'Ωχ!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'Πίσω στην προβολή';
  }

  /**
   * The labels of the information page have no colon, unlike those of the export dialog. A
   * separator between label and value has to come from the code that shows them.
   */
  override get viewerInfoLabelAddress(): string {
    return 'Διεύθυνση';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'Συντεταγμένες';
  }

  override get viewerInfoLabelDate(): string {
    return 'Ημερομηνία';
  }

  override get viewerInfoLabelDescription(): string {
    return 'Περιγραφή';
  }

  override get viewerInfoLabelDuration(): string {
    return 'Διάρκεια';
  }

  override get viewerInfoLabelOwner(): string {
    return 'Κάτοχος';
  }

  override get viewerInfoLabelPath(): string {
    return 'Διαδρομή';
  }

  override get viewerInfoLabelResolution(): string {
    return 'Ανάλυση';
  }

  override get viewerInfoLabelSize(): string {
    return 'Μέγεθος';
  }

  override get viewerInfoLabelTitle(): string {
    return 'Τίτλος';
  }

  /**
   * "εξαγωγής" is extraction again: the embedded data could not be taken out of the file. The noun
   * phrase has no full stop, like the other short failure notices.
   */
  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'Αποτυχία εξαγωγής ενσωματωμένων δεδομένων';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'Άνοιγμα';
  }

  override get viewerInfoPageTitle(): string {
    return 'Πληροφορίες';
  }

  override get viewerInfoSearchEmpty(): string {
    return 'Κανένα κλειδί δεν ταιριάζει';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'Αναζήτηση μεταδεδομένων';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'Ημερομηνία & ώρα';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'Περιγραφή';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'Διαστάσεις';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'Ανάλυση';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'Δικαιώματα';
  }

  /**
   * Lower case because it takes the place of a value and does not open a sentence.
   */
  override get viewerInfoUnknown(): string {
    return 'άγνωστο';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'Προβολή XML';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'ΑΝΟΙΓΜΑ ΠΑΝΟΡΑΜΑΤΟΣ';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'ΟΡΙΣΜΟΣ ΤΑΠΕΤΣΑΡΙΑΣ';
  }

  override get viewerTransitionFade(): string {
    return 'Ξεθώριασμα';
  }

  /**
   * Feminine for "μετάβαση", the transition. The other names in this list are nouns for the effect
   * itself, so this is the one entry that would have to change with the gender of the setting's
   * name.
   */
  override get viewerTransitionNone(): string {
    return 'Καμία';
  }

  override get viewerTransitionParallax(): string {
    return 'Παράλλαξη';
  }

  override get viewerTransitionSlide(): string {
    return 'Ολίσθηση';
  }

  override get viewerTransitionZoomIn(): string {
    return 'Μεγέθυνση';
  }

  override get wallpaperTargetHome(): string {
    return 'Αρχική οθόνη';
  }

  /**
   * Both targets are spelled out in full with "και". It is not put together from the two single
   * texts, because the second noun begins with a small letter here.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'Αρχική οθόνη και οθόνη κλειδώματος';
  }

  override get wallpaperTargetLock(): string {
    return 'Οθόνη κλειδώματος';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'Χρήση εφέ κύλισης στην αρχική οθόνη';
  }

  override get welcomeMessage(): string {
    return 'Καλώς ήρθατε στο Lumo';
  }

  override get welcomeOptional(): string {
    return 'Προαιρετικό';
  }

  /**
   * The text names the terms but contains no link to them; a link has to be supplied beside it.
   */
  override get welcomeTermsToggle(): string {
    return 'Συμφωνώ με τους όρους και τις προϋποθέσεις';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'Πιο πρόσφατο';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'Τυχαίο';
  }

  /**
   * The three tap results begin with "Άνοιγμα" and the fourth with "Ενημέρωση", which marks the
   * choice that opens nothing and just refreshes the widget.
   */
  override get widgetOpenPageCollection(): string {
    return 'Άνοιγμα συλλογής';
  }

  override get widgetOpenPageHome(): string {
    return 'Άνοιγμα αρχικής';
  }

  override get widgetOpenPageViewer(): string {
    return 'Άνοιγμα προβολής';
  }

  override get widgetTapUpdateWidget(): string {
    return 'Ενημέρωση γραφικού στοιχείου';
  }

  /**
   * A method although it takes no arguments, so it has to be called with parentheses; reading it
   * like the getters above gives the function and not the text. The credit holds a link in the
   * same bracket form as the map credits, and the name in brackets must stay next to its address.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'Αυτή η εφαρμογή χρησιμοποιεί ένα αρχείο TopoJSON από το [World Atlas](https://github.com/topojson/world-atlas) με άδεια ISC.';
  }

  /**
   * The number is written out first, then one of two forms is chosen. Count 1 asks about "this
   * item" and shows no digit, so the written number goes unused; count 5 gives "αυτών των 5
   * στοιχείων". Both forms are questions and end in the Greek question mark.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    // Both forms are built before pluralChoice picks one, so neither may depend on work that
    // should happen for a chosen form alone. The raw count is passed, not the written text,
    // because the plural rule needs a number.
    return pluralChoice(count, this.localeName, {
      one: 'Μετακίνηση αυτού του στοιχείου στον κάδο ανακύκλωσης;',
      other: `Μετακίνηση αυτών των ${written} στοιχείων στον κάδο ανακύκλωσης;`,
    });
  }

  /**
   * Greek has two plural forms: "one" for exactly 1 and "other" for the rest, 0 included. The noun
   * is in the genitive after "Αποτυχία αντιγραφής", so 1 gives "1 στοιχείου" and 3 gives "3
   * στοιχείων". The count is that of the items that failed.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Αποτυχία αντιγραφής ${written} στοιχείου`,
      other: `Αποτυχία αντιγραφής ${written} στοιχείων`,
    });
  }

  /**
   * The verb changes with the number as well as the noun: "Αντιγράφηκε 1 στοιχείο" but
   * "Αντιγράφηκαν 3 στοιχεία". Whole sentences are therefore given for each form; swapping the
   * noun alone would leave a singular verb with a plural subject.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Αντιγράφηκε ${written} στοιχείο`,
      other: `Αντιγράφηκαν ${written} στοιχεία`,
    });
  }

  /**
   * Built like the failure notice for copying, with "διαγραφής" in its place. There is no matching
   * success notice for deletion among these overrides.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Αποτυχία διαγραφής ${written} στοιχείου`,
      other: `Αποτυχία διαγραφής ${written} στοιχείων`,
    });
  }

  /**
   * The stress moves between the forms: "στοιχείου" for one and "στοιχείων" for several keep it on
   * the same syllable, but the nominative "στοιχείο" would not fit after "Αποτυχία επεξεργασίας".
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Αποτυχία επεξεργασίας ${written} στοιχείου`,
      other: `Αποτυχία επεξεργασίας ${written} στοιχείων`,
    });
  }

  /**
   * The verb is middle in form, and it is put beside the items as the copying and moving notices
   * do. The singular and plural endings, -ηκε and -ηκαν, have to go with the same branch as in
   * those notices.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Επεξεργάστηκε ${written} στοιχείο`,
      other: `Επεξεργάστηκαν ${written} στοιχεία`,
    });
  }

  /**
   * Counts pages, not items, unlike the failure notices around it: 1 gives "1 σελίδας" and 4 gives
   * "4 σελίδων". A caller that passes a number of items would get a sentence about the wrong
   * thing.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Αποτυχία εξαγωγής ${written} σελίδας`,
      other: `Αποτυχία εξαγωγής ${written} σελίδων`,
    });
  }

  /**
   * The genitive "μετακίνησης" follows "Αποτυχία" and stays the same in both forms, since it names
   * the act. Just the counted noun changes: "2 στοιχείων" against "1 στοιχείου".
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Αποτυχία μετακίνησης ${written} στοιχείου`,
      other: `Αποτυχία μετακίνησης ${written} στοιχείων`,
    });
  }

  /**
   * This notice reports the items that moved; those that did not are counted by the message before
   * it. After a partial move of 10 items with 2 failures, 8 belongs here and 2 there.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Μετακινήθηκε ${written} στοιχείο`,
      other: `Μετακινήθηκαν ${written} στοιχεία`,
    });
  }

  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Αποτυχία μετονομασίας ${written} στοιχείου`,
      other: `Αποτυχία μετονομασίας ${written} στοιχείων`,
    });
  }

  /**
   * Written numbers are grouped with a full stop, so 1500 renamed items read "Μετονομάστηκαν 1.500
   * στοιχεία". The point is a thousands mark and not a decimal one.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `Μετονομάστηκε ${written} στοιχείο`,
      other: `Μετονομάστηκαν ${written} στοιχεία`,
    });
  }

  /**
   * Feminine noun: 1 gives "1 στήλη", 3 gives "3 στήλες". The digit is shown in the singular too,
   * since the text is a quantity and not a sentence about "this column".
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} στήλη`,
      other: `${written} στήλες`,
    });
  }

  /**
   * The singular again says "this item" without a digit. Nothing in the text mentions the bin,
   * which has its own question in binEntriesConfirmationDialogMessage, so the wording tells the
   * two acts apart.
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Διαγραφή αυτού του στοιχείου;',
      other: `Διαγραφή αυτών των ${written} στοιχείων;`,
    });
  }

  /**
   * The count is that of the items inside the albums, not of the albums. With 1 item the albums
   * are still plural, "αυτών των άλμπουμ", and just the item turns singular. The article alone
   * shows the number of albums, because άλμπουμ has one form.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Διαγραφή αυτών των άλμπουμ και του στοιχείου τους;',
      other: `Διαγραφή αυτών των άλμπουμ και των ${written} στοιχείων τους;`,
    });
  }

  /**
   * The counterpart for one album: "αυτού του" and "του" are singular in both forms, and the count
   * again changes the items alone. For 12 items it ends "και των 12 στοιχείων του;".
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: 'Διαγραφή αυτού του άλμπουμ και του στοιχείου του;',
      other: `Διαγραφή αυτού του άλμπουμ και των ${written} στοιχείων του;`,
    });
  }

  /**
   * The plain quantity, in the nominative and without a verb: 0 gives "0 στοιχεία", 1 gives "1
   * στοιχείο", 1234 gives "1.234 στοιχεία". It cannot be put into the sentences above, which need
   * the genitive.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} στοιχείο`,
      other: `${written} στοιχεία`,
    });
  }

  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The values appear in another order than the parameters: required size, volume name, then
    // available size. Both sizes are strings and a swap would pass the type check, so callers have
    // to mind the order. They arrive ready with their units, while the volume name is quoted here
    // and must come bare.
    return `Αυτή η λειτουργία χρειάζεται ${requiredSize} ελεύθερου χώρου στο «${volumeName}» για να ολοκληρωθεί, αλλά απομένουν μόνο ${availableSize}.`;
  }

  override otherDirectoryDescription(directoryName: string): string {
    // Adds the noun and the quotation marks: "Camera" gives "φάκελος «Camera»". The name has to be
    // passed without quotes of its own.
    return `φάκελος «${directoryName}»`;
  }

  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // directoryLabel goes in as it is, without quotes, because a description such as that of
    // otherDirectoryDescription already has them; the volume name gets its quotes here. The second
    // paragraph gives the way round the limit: moving the items with another app.
    return `Αυτή η εφαρμογή δεν επιτρέπεται να τροποποιεί αρχεία στον ${directoryLabel} του «${volumeName}».\n\nΧρησιμοποιήστε μια προεγκατεστημένη εφαρμογή διαχείρισης αρχείων ή συλλογής για να μετακινήσετε τα στοιχεία σε άλλο φάκελο.`;
  }

  /**
   * "με τοποθεσία" is the phrase of filterLocatedLabel, so the statistics and the filter speak of
   * the same property. It follows the noun and does not change with the count.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} στοιχείο με τοποθεσία`,
      other: `${written} στοιχεία με τοποθεσία`,
    });
  }

  /**
   * Here the directory is something to choose on the next screen, so the text has to be read
   * before that screen opens. As in the message about restricted folders, the label comes first
   * and the volume second.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `Επιλέξτε τον ${directoryLabel} του «${volumeName}» στην επόμενη οθόνη για να δώσετε πρόσβαση σε αυτή την εφαρμογή.`;
  }

  /**
   * A duration alone, with no "in" or "ago" around it: 1 gives "1 ημέρα", 30 gives "30 ημέρες". A
   * sentence that needs another case cannot use it.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} ημέρα`,
      other: `${written} ημέρες`,
    });
  }

  /**
   * "λεπτό" is the usual short word for a minute and matches durationDialogMinutes. Hours have no
   * override among these methods, though durationDialogHours gives their label.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} λεπτό`,
      other: `${written} λεπτά`,
    });
  }

  /**
   * Works on whole counts: 10 gives "10 δευτερόλεπτα". Nothing is converted, so 90 reads as ninety
   * seconds and not as a minute and a half.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} δευτερόλεπτο`,
      other: `${written} δευτερόλεπτα`,
    });
  }

  /**
   * The count picks the wording and is not shown, which is why no written number is made here. It
   * is the number of types in typeList: 1 gives "of the following type", 2 "of the following
   * types". The caller joins the list and has to pass a count that agrees with it.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    return pluralChoice(count, this.localeName, {
      one: `Αυτή η λειτουργία δεν υποστηρίζεται για στοιχεία του εξής τύπου: ${typeList}.`,
      other: `Αυτή η λειτουργία δεν υποστηρίζεται για στοιχεία των εξής τύπων: ${typeList}.`,
    });
  }

  override videoResumeDialogMessage(position: string): string {
    // The semicolon inside the quotes is the question mark and follows the position without a
    // space: "1:05" gives "από το 1:05;". The one outside ends the statement. The position comes
    // already formatted as text.
    return `Θέλετε να συνεχίσετε την αναπαραγωγή από το ${position};`;
  }
}
