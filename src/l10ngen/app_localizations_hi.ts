/*
 * Supplies the Hindi wording of a photo and video gallery by overriding members of the English
 * catalogue. Fixed texts are getters that return a literal, while messages built from a value are
 * methods that set their arguments into the sentence. Where a message shows a count, writeCount
 * first turns the number into text for this.localeName, and pluralChoice then takes the same raw
 * number and picks one of the forms handed to it. The locale name passed to the parent constructor
 * is the state those methods read. Nothing here changes state, so messages can be asked for in
 * whatever order a screen needs.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { writeCount } from './count_writer';
import { pluralChoice } from './plural_choice';

/**
 * The Hindi catalogue. Counts 0 and 1 share the one form, which writes the count; a wording without a
 * number is for exactly one. Symbols, format codes and brand names that Hindi writes as English does
 * are inherited.
 */
export class AppLocalizationsHi extends AppLocalizationsEn {
  /**
   * A caller may pass a more specific name than the default. The name affects how counts are
   * written and which plural form is picked, but not the language: the literals below stay Hindi
   * whatever is passed, so a name from another language would mix its count rules with Hindi
   * sentences.
   */
  constructor(localeName = 'hi') {
    // The name has to go up to the parent, because the count methods below read it back as
    // this.localeName instead of keeping a copy of their own.
    super(localeName);
  }

  /**
   * Read as a property, without parentheses. The override keyword makes the compiler reject a name
   * the parent does not have, so renaming a message in the English catalogue means renaming it
   * here in the same step. Deleting an override still compiles and brings the English text back on
   * screen, which is easy to overlook.
   */
  override get aboutBugReportButton(): string {
    return 'रिपोर्ट करें';
  }

  /**
   * Tells the user to report on GitHub together with the logs and system information. The next
   * message covers saving the log to a file, so the two read as steps of one task and should keep
   * the same word, लॉग, for the log.
   */
  override get aboutBugReportInstruction(): string {
    return 'लॉग और सिस्टम जानकारी के साथ GitHub पर रिपोर्ट करें';
  }

  override get aboutBugSaveLogInstruction(): string {
    return 'ऐप लॉग को फ़ाइल में सहेजें';
  }

  override get aboutBugSectionTitle(): string {
    return 'बग रिपोर्ट';
  }

  override get aboutCreditsSectionTitle(): string {
    return 'आभार';
  }

  /**
   * The sentence says the flags are in the public domain "except for these" and ends in a colon,
   * so it is a lead-in to a list of exceptions. Shown without a list after it, the sentence would
   * be left hanging. Wikimedia Commons stays in Latin letters as a proper name.
   */
  override get aboutCreditsStateFlags(): string {
    return 'राज्यों के झंडे Wikimedia Commons से लिए गए हैं। ये सार्वजनिक डोमेन में हैं, इनको छोड़कर:';
  }

  /**
   * The word कैश comes back in aboutDataUsageClearCache, "clear the cache", so the action names
   * the same thing as this label. Respelling one calls for respelling the other.
   */
  override get aboutDataUsageCache(): string {
    return 'कैश';
  }

  override get aboutDataUsageClearCache(): string {
    return 'कैश साफ़ करें';
  }

  override get aboutDataUsageData(): string {
    return 'डेटा';
  }

  override get aboutDataUsageDatabase(): string {
    return 'डेटाबेस';
  }

  /**
   * बाहरी, "external", and आंतरिक, "internal", are bare adjectives and form a pair. The second is
   * also the word storageVolumeDescriptionFallbackPrimary uses for internal storage, which keeps
   * the two screens in step.
   */
  override get aboutDataUsageExternal(): string {
    return 'बाहरी';
  }

  override get aboutDataUsageInternal(): string {
    return 'आंतरिक';
  }

  override get aboutDataUsageMisc(): string {
    return 'अन्य';
  }

  override get aboutDataUsageSectionTitle(): string {
    return 'डेटा उपयोग';
  }

  override get aboutLicensesAndroidLibrariesSectionTitle(): string {
    return 'Android लाइब्रेरी';
  }

  override get aboutLicensesBanner(): string {
    return 'यह ऐप इन ओपन-सोर्स पैकेज और लाइब्रेरी का उपयोग करता है।';
  }

  /**
   * The technology name is part of the literal, here and in the two React titles below, and stays
   * in Latin letters. The message keys speak of a language and a toolkit in general terms, so a
   * change of either one has to be made in these texts by hand.
   */
  override get aboutLicensesLanguagePackagesSectionTitle(): string {
    return 'TypeScript पैकेज';
  }

  override get aboutLicensesSectionTitle(): string {
    return 'ओपन-सोर्स लाइसेंस';
  }

  override get aboutLicensesShowAllButtonLabel(): string {
    return 'सभी लाइसेंस दिखाएँ';
  }

  override get aboutLicensesToolkitPackagesSectionTitle(): string {
    return 'React पैकेज';
  }

  override get aboutLicensesToolkitPluginsSectionTitle(): string {
    return 'React प्लगइन';
  }

  override get aboutLinkLicense(): string {
    return 'लाइसेंस';
  }

  override get aboutLinkPolicy(): string {
    return 'गोपनीयता नीति';
  }

  /**
   * परिचय literally means "introduction" and stands for "About". drawerAboutButton returns the
   * same word, so the menu entry and the page heading agree; change the two together.
   */
  override get aboutPageTitle(): string {
    return 'परिचय';
  }

  override get aboutTranslatorsSectionTitle(): string {
    return 'अनुवादक';
  }

  /**
   * The two choices look much alike to a reader new to the script: रखें keeps the screen effects
   * and रोकें, in the next getter, stops them. Swapping them would turn an accessibility choice
   * into its opposite.
   */
  override get accessibilityAnimationsKeep(): string {
    return 'स्क्रीन इफ़ेक्ट रखें';
  }

  override get accessibilityAnimationsRemove(): string {
    return 'स्क्रीन इफ़ेक्ट रोकें';
  }

  override get actionRemove(): string {
    return 'हटाएँ';
  }

  override get addShortcutButtonLabel(): string {
    return 'जोड़ें';
  }

  override get addShortcutDialogLabel(): string {
    return 'शॉर्टकट का नाम';
  }

  override get albumCamera(): string {
    return 'कैमरा';
  }

  override get albumDownload(): string {
    return 'डाउनलोड';
  }

  /**
   * The pattern "कोई … नहीं" means "no …" and serves the empty states across this catalogue, for
   * countries, places, tags and groups among others. The noun inside it stays singular, so the
   * plural of a title should not be copied into it.
   */
  override get albumEmpty(): string {
    return 'कोई एल्बम नहीं';
  }

  /**
   * "के अनुसार" means "by" or "according to" and ends the grouping and sorting labels. It follows
   * its noun and forces the oblique case, which is why collectionGroupMonth says महीने and not the
   * dictionary form महीना. A new label of this kind needs the same inflection.
   */
  override get albumGroupTier(): string {
    return 'स्तर के अनुसार';
  }

  override get albumGroupType(): string {
    return 'प्रकार के अनुसार';
  }

  override get albumGroupVolume(): string {
    return 'स्टोरेज वॉल्यूम के अनुसार';
  }

  override get albumMimeTypeMixed(): string {
    return 'मिश्रित';
  }

  override get albumPageTitle(): string {
    return 'एल्बम';
  }

  /**
   * The titles for picking a target album name the pending operation: copy, export, move, or plain
   * choosing. The copy and move titles repeat collectionActionCopy and collectionActionMove word
   * for word, so the page the user lands on echoes the action just tapped.
   */
  override get albumPickPageTitleCopy(): string {
    return 'एल्बम में कॉपी करें';
  }

  override get albumPickPageTitleExport(): string {
    return 'एल्बम में निर्यात करें';
  }

  override get albumPickPageTitleMove(): string {
    return 'एल्बम में ले जाएँ';
  }

  override get albumPickPageTitlePick(): string {
    return 'एल्बम चुनें';
  }

  override get albumScreenRecordings(): string {
    return 'स्क्रीन रिकॉर्डिंग';
  }

  override get albumScreenshots(): string {
    return 'स्क्रीनशॉट';
  }

  override get albumTierApps(): string {
    return 'ऐप';
  }

  override get albumTierDynamic(): string {
    return 'डायनैमिक';
  }

  override get albumTierGroups(): string {
    return 'समूह';
  }

  /**
   * नए is a masculine plural adjective standing for "new albums". एल्बम is masculine in Hindi,
   * which is also why newAlbumDialogTitle says नया, while the feminine तिजोरी takes नई in
   * newVaultDialogTitle.
   */
  override get albumTierNew(): string {
    return 'नए';
  }

  override get albumTierPinned(): string {
    return 'पिन किए गए';
  }

  /**
   * The key and the wording do not match word for word. This tier reads अन्य, "others", while
   * albumTierSpecial below reads सामान्य, "common". Going by the dictionary meaning of "regular"
   * could tempt a translator to swap them, so compare with the inherited text before touching
   * either.
   */
  override get albumTierRegular(): string {
    return 'अन्य';
  }

  override get albumTierSpecial(): string {
    return 'सामान्य';
  }

  /**
   * The plural of तिजोरी, "safe" or "strongbox", the word used for a vault throughout this class.
   * It is feminine, so adjectives and verbs around it take feminine forms; replacing the noun
   * means checking the agreement in the other vault messages too.
   */
  override get albumTierVaults(): string {
    return 'तिजोरियाँ';
  }

  override get albumVideoCaptures(): string {
    return 'वीडियो कैप्चर';
  }

  override get appExportCovers(): string {
    return 'कवर';
  }

  override get appExportDynamicAlbums(): string {
    return 'डायनैमिक एल्बम';
  }

  override get appExportFavourites(): string {
    return 'पसंदीदा';
  }

  override get appExportSettings(): string {
    return 'सेटिंग';
  }

  /**
   * The app name written in Devanagari. welcomeMessage spells the name out again inside its own
   * sentence instead of reading this getter, so a change of name has to be made in both places.
   */
  override get appName(): string {
    return 'लूमो';
  }

  override get appPickDialogNone(): string {
    return 'कोई नहीं';
  }

  override get appPickDialogTitle(): string {
    return 'ऐप चुनें';
  }

  override get applyButtonLabel(): string {
    return 'लागू करें';
  }

  override get applyTooltip(): string {
    return 'लागू करें';
  }

  /**
   * Hindi puts the purpose first, so the two vault prompts differ in their opening words: this one
   * is about configuring the vault, the next about unlocking it. The request itself, प्रमाणित
   * करें, "authenticate", is the same in both.
   */
  override get authenticateToConfigureVault(): string {
    return 'तिजोरी कॉन्फ़िगर करने के लिए प्रमाणित करें';
  }

  override get authenticateToUnlockVault(): string {
    return 'तिजोरी अनलॉक करने के लिए प्रमाणित करें';
  }

  override get binPageTitle(): string {
    return 'रीसायकल बिन';
  }

  override get calendarGregorian(): string {
    return 'ग्रेगोरियन';
  }

  /**
   * The brackets tell two Hijri calendars apart: सारणीबद्ध is the tabular one, and the next getter
   * names Umm al-Qura. Without the bracketed part both choices would read simply हिजरी and the
   * user could not tell which is which.
   */
  override get calendarHijriTabular(): string {
    return 'हिजरी (सारणीबद्ध)';
  }

  override get calendarHijriUmalqura(): string {
    return 'हिजरी (उम्म अल-क़ुरा)';
  }

  override get calendarPersian(): string {
    return 'फ़ारसी';
  }

  override get cancelTooltip(): string {
    return 'रद्द करें';
  }

  override get castDialogTitle(): string {
    return 'कास्ट डिवाइस';
  }

  override get changeTooltip(): string {
    return 'बदलें';
  }

  override get chipActionConfigureVault(): string {
    return 'तिजोरी कॉन्फ़िगर करें';
  }

  override get chipActionCopyCenterCoordinates(): string {
    return 'केंद्र के निर्देशांक कॉपी करें';
  }

  override get chipActionCreateAlbum(): string {
    return 'एल्बम बनाएँ';
  }

  override get chipActionCreateGroup(): string {
    return 'समूह बनाएँ';
  }

  override get chipActionCreateVault(): string {
    return 'तिजोरी बनाएँ';
  }

  override get chipActionDecompose(): string {
    return 'विभाजित करें';
  }

  /**
   * Hindi has one everyday word, हटाएँ, for both "delete" and "remove", so this text equals
   * chipActionRemove and actionRemove. Where the loss is permanent, longer messages such as
   * settingsConfirmationBeforeDeleteItems add हमेशा के लिए, "for good", to make the difference
   * plain.
   */
  override get chipActionDelete(): string {
    return 'हटाएँ';
  }

  /**
   * Filtering in reads "show just these" and filtering out, in the next getter, reads "leave these
   * out". They are opposites built on pronouns, so neither label says what it filters; that has to
   * be clear from where it is shown.
   */
  override get chipActionFilterIn(): string {
    return 'केवल ये दिखाएँ';
  }

  override get chipActionFilterOut(): string {
    return 'इन्हें छोड़ें';
  }

  /**
   * The labels that lead to another page put the page's noun before में दिखाएँ, "show in". The
   * noun is inflected by में: देश becomes देशों and स्थान becomes स्थानों, while एल्बम and टैग
   * keep their form. A changed page title therefore cannot simply be pasted in here.
   */
  override get chipActionGoToAlbumPage(): string {
    return 'एल्बम में दिखाएँ';
  }

  override get chipActionGoToCountryPage(): string {
    return 'देशों में दिखाएँ';
  }

  override get chipActionGoToExplorerPage(): string {
    return 'एक्सप्लोरर में दिखाएँ';
  }

  override get chipActionGoToPlacePage(): string {
    return 'स्थानों में दिखाएँ';
  }

  override get chipActionGoToTagPage(): string {
    return 'टैग में दिखाएँ';
  }

  override get chipActionGroup(): string {
    return 'समूहन बदलें';
  }

  override get chipActionHide(): string {
    return 'छिपाएँ';
  }

  override get chipActionLock(): string {
    return 'लॉक करें';
  }

  /**
   * Pinning and unpinning both mention ऊपर, "at the top"; chipActionUnpin turns it into ऊपर से,
   * "from the top". The small word से carries part of the reversal, along with the verb हटाएँ.
   */
  override get chipActionPin(): string {
    return 'ऊपर पिन करें';
  }

  override get chipActionRemove(): string {
    return 'हटाएँ';
  }

  override get chipActionRename(): string {
    return 'नाम बदलें';
  }

  override get chipActionSetCover(): string {
    return 'कवर सेट करें';
  }

  override get chipActionShowCollection(): string {
    return 'संग्रह में दिखाएँ';
  }

  override get chipActionShowCountryStates(): string {
    return 'राज्य दिखाएँ';
  }

  override get chipActionUnpin(): string {
    return 'ऊपर से पिन हटाएँ';
  }

  override get clearTooltip(): string {
    return 'साफ़ करें';
  }

  override get collectionActionAddDynamicAlbum(): string {
    return 'डायनैमिक एल्बम जोड़ें';
  }

  override get collectionActionAddShortcut(): string {
    return 'शॉर्टकट जोड़ें';
  }

  override get collectionActionCopy(): string {
    return 'एल्बम में कॉपी करें';
  }

  override get collectionActionEdit(): string {
    return 'संपादित करें';
  }

  override get collectionActionEmptyBin(): string {
    return 'बिन खाली करें';
  }

  override get collectionActionExportGpx(): string {
    return 'GPX निर्यात करें';
  }

  /**
   * One half of a hide and show pair whose other half is collectionActionShowLayoutBar. The two
   * share the noun लेआउट बार and differ in the verb, as do the title filter texts, so a new noun
   * must go into both halves.
   */
  override get collectionActionHideLayoutBar(): string {
    return 'लेआउट बार छिपाएँ';
  }

  override get collectionActionHideTitleSearch(): string {
    return 'शीर्षक फ़िल्टर छिपाएँ';
  }

  override get collectionActionMove(): string {
    return 'एल्बम में ले जाएँ';
  }

  override get collectionActionRescan(): string {
    return 'फिर से स्कैन करें';
  }

  override get collectionActionSetHome(): string {
    return 'होम के रूप में सेट करें';
  }

  override get collectionActionShowLayoutBar(): string {
    return 'लेआउट बार दिखाएँ';
  }

  override get collectionActionShowTitleSearch(): string {
    return 'शीर्षक फ़िल्टर दिखाएँ';
  }

  override get collectionDeselectSectionTooltip(): string {
    return 'अनुभाग का चयन हटाएँ';
  }

  override get collectionEmptyFavourites(): string {
    return 'कोई पसंदीदा नहीं';
  }

  /**
   * "Grant access", with पहुँच for access. The storage settings use the same noun, in
   * settingsStorageAccessPageTitle and settingsStorageAccessEmpty for instance, so the user meets
   * one term for one idea.
   */
  override get collectionEmptyGrantAccessButtonLabel(): string {
    return 'पहुँच दें';
  }

  override get collectionEmptyImages(): string {
    return 'कोई चित्र नहीं';
  }

  override get collectionEmptyVideos(): string {
    return 'कोई वीडियो नहीं';
  }

  override get collectionGroupAlbum(): string {
    return 'एल्बम के अनुसार';
  }

  override get collectionGroupDay(): string {
    return 'दिन के अनुसार';
  }

  override get collectionGroupMonth(): string {
    return 'महीने के अनुसार';
  }

  override get collectionPageTitle(): string {
    return 'संग्रह';
  }

  /**
   * A picker title without an object: just "choose". collectionSelectPageTitle below names the
   * items, as albumPickPageTitlePick names the album and tagPickPageTitle the tag, so this one
   * suits a place where what is being chosen is already clear.
   */
  override get collectionPickPageTitle(): string {
    return 'चुनें';
  }

  override get collectionSearchTitlesHintText(): string {
    return 'शीर्षक खोजें';
  }

  override get collectionSelectPageTitle(): string {
    return 'आइटम चुनें';
  }

  override get collectionSelectSectionTooltip(): string {
    return 'अनुभाग चुनें';
  }

  override get configureVaultDialogTitle(): string {
    return 'तिजोरी कॉन्फ़िगर करें';
  }

  override get continueButtonLabel(): string {
    return 'जारी रखें';
  }

  /**
   * The compass marks are the opening letters of the Hindi words. East, पूर्व, and west, पश्चिम,
   * both begin with प, so east keeps its vowel sign as पू and west is the bare प. Dropping that
   * sign would make the two directions identical in a coordinate.
   */
  override get coordinateDmsEast(): string {
    return 'पू';
  }

  /**
   * उ stands for उत्तर, north, and the द in the next getter for दक्षिण, south. The Latin letters N
   * and S do not appear in this catalogue's marks, so text that carries them cannot be parsed or
   * compared by these strings.
   */
  override get coordinateDmsNorth(): string {
    return 'उ';
  }

  override get coordinateDmsSouth(): string {
    return 'द';
  }

  override get coordinateDmsWest(): string {
    return 'प';
  }

  override get coordinateFormatDecimal(): string {
    return 'दशमलव डिग्री';
  }

  override get countryEmpty(): string {
    return 'कोई देश नहीं';
  }

  override get countryPageTitle(): string {
    return 'देश';
  }

  override get coverDialogTabApp(): string {
    return 'ऐप';
  }

  override get coverDialogTabColor(): string {
    return 'रंग';
  }

  override get coverDialogTabCover(): string {
    return 'कवर';
  }

  override get createAlbumButtonLabel(): string {
    return 'बनाएँ';
  }

  override get createButtonLabel(): string {
    return 'बनाएँ';
  }

  override get cropAspectRatioFree(): string {
    return 'मुक्त';
  }

  override get cropAspectRatioOriginal(): string {
    return 'मूल';
  }

  override get cropAspectRatioSquare(): string {
    return 'वर्ग';
  }

  /**
   * महीने is the oblique form, which gives "in this month" as an expression of time instead of
   * naming the month as a thing. It matches आज and कल below, which also answer the question
   * "when".
   */
  override get dateThisMonth(): string {
    return 'इस महीने';
  }

  override get dateToday(): string {
    return 'आज';
  }

  /**
   * कल means both "yesterday" and "tomorrow" in Hindi, and the tense of the sentence normally
   * settles which. As a heading it stands alone, so it relies on being shown beside past dates; it
   * should not be reused for a future day without a further word.
   */
  override get dateYesterday(): string {
    return 'कल';
  }

  override get deleteButtonLabel(): string {
    return 'हटाएँ';
  }

  override get displayRefreshRatePreferHighest(): string {
    return 'सबसे ऊँची दर';
  }

  override get displayRefreshRatePreferLowest(): string {
    return 'सबसे कम दर';
  }

  override get doNotAskAgain(): string {
    return 'फिर से न पूछें';
  }

  /**
   * The text asks the user to press back "again", so it fits after a first press has already been
   * made. The curly quotes mark पीछे as the name of the control and not as the plain adverb
   * "behind".
   */
  override get doubleBackExitMessage(): string {
    return 'बाहर जाने के लिए फिर से “पीछे” दबाएँ।';
  }

  override get drawerAboutButton(): string {
    return 'परिचय';
  }

  override get drawerAlbumPage(): string {
    return 'एल्बम';
  }

  override get drawerCollectionAll(): string {
    return 'पूरा संग्रह';
  }

  override get drawerCollectionAnimated(): string {
    return 'एनिमेटेड';
  }

  override get drawerCollectionFavourites(): string {
    return 'पसंदीदा';
  }

  override get drawerCollectionImages(): string {
    return 'चित्र';
  }

  override get drawerCollectionMotionPhotos(): string {
    return 'मोशन फ़ोटो';
  }

  override get drawerCollectionPanoramas(): string {
    return 'पैनोरमा';
  }

  /**
   * Raw stays in Latin letters, as it does in settingsThumbnailShowRawIcon, because it names a
   * kind of file. The noun फ़ोटो follows it and has the same form in singular and plural.
   */
  override get drawerCollectionRaws(): string {
    return 'Raw फ़ोटो';
  }

  /**
   * The menu entry says "slow motion videos" in full, whereas filterTypeSlowMotionVideoLabel drops
   * the last word. The spherical video label is identical in the menu and in the filter, so the
   * two lists are not meant to be generated from one another.
   */
  override get drawerCollectionSlowMotionVideos(): string {
    return 'स्लो मोशन वीडियो';
  }

  override get drawerCollectionSphericalVideos(): string {
    return '360° वीडियो';
  }

  override get drawerCollectionVideos(): string {
    return 'वीडियो';
  }

  override get drawerCountryPage(): string {
    return 'देश';
  }

  override get drawerPlacePage(): string {
    return 'स्थान';
  }

  override get drawerTagPage(): string {
    return 'टैग';
  }

  /**
   * Unit captions without a number. घंटे is the plural of घंटा, while मिनट and सेकंड look the same
   * in singular and plural. For a value with its unit, timeMinutes and timeSeconds write the
   * number into the text, so these captions should not be glued to one.
   */
  override get durationDialogHours(): string {
    return 'घंटे';
  }

  override get durationDialogMinutes(): string {
    return 'मिनट';
  }

  override get durationDialogSeconds(): string {
    return 'सेकंड';
  }

  override get dynamicAlbumAlreadyExists(): string {
    return 'डायनैमिक एल्बम पहले से मौजूद है';
  }

  override get editEntryDateDialogCopyField(): string {
    return 'दूसरी तारीख से कॉपी करें';
  }

  override get editEntryDateDialogExtractFromTitle(): string {
    return 'फ़ाइल के नाम से निकालें';
  }

  override get editEntryDateDialogSetCustom(): string {
    return 'अपनी तारीख सेट करें';
  }

  /**
   * A verb, "shift", offered beside copying, extracting and setting a date.
   * editEntryLocationDialogTimeShift translates a similar key with a noun phrase, "time
   * difference", because there the label names an amount and not something to do.
   */
  override get editEntryDateDialogShift(): string {
    return 'खिसकाएँ';
  }

  /**
   * Names the date on which the file was modified. It is a noun phrase that can stand as a source
   * in a list, unlike the neighbouring texts, which are instructions.
   */
  override get editEntryDateDialogSourceFileModifiedDate(): string {
    return 'फ़ाइल बदलने की तारीख';
  }

  override get editEntryDateDialogTitle(): string {
    return 'तारीख और समय';
  }

  override get editEntryDialogCopyFromItem(): string {
    return 'दूसरे आइटम से कॉपी करें';
  }

  override get editEntryDialogTargetFieldsHeader(): string {
    return 'बदलने वाले फ़ील्ड';
  }

  override get editEntryLocationDialogChooseOnMap(): string {
    return 'मैप पर चुनें';
  }

  override get editEntryLocationDialogImportGpx(): string {
    return 'GPX आयात करें';
  }

  override get editEntryLocationDialogLatitude(): string {
    return 'अक्षांश';
  }

  override get editEntryLocationDialogLongitude(): string {
    return 'देशांतर';
  }

  /**
   * अपना agrees with the masculine स्थान, while the matching date option,
   * editEntryDateDialogSetCustom, says अपनी because तारीख is feminine. Copying one text over the
   * other and changing the noun alone would leave the agreement broken.
   */
  override get editEntryLocationDialogSetCustom(): string {
    return 'अपना स्थान सेट करें';
  }

  override get editEntryLocationDialogTimeShift(): string {
    return 'समय का अंतर';
  }

  override get editEntryLocationDialogTitle(): string {
    return 'स्थान';
  }

  override get editEntryRatingDialogTitle(): string {
    return 'रेटिंग';
  }

  /**
   * Transforming a picture and converting it share one Hindi verb phrase: entryActionConvert
   * returns the same text. The editor's own texts for cropping and rotating make the meaning here
   * concrete, so read the key and not the wording when looking for a message to change.
   */
  override get editorActionTransform(): string {
    return 'रूपांतरित करें';
  }

  override get editorTransformCrop(): string {
    return 'क्रॉप करें';
  }

  override get editorTransformRotate(): string {
    return 'घुमाएँ';
  }

  override get entryActionAddFavourite(): string {
    return 'पसंदीदा में जोड़ें';
  }

  override get entryActionCast(): string {
    return 'कास्ट करें';
  }

  override get entryActionConvert(): string {
    return 'रूपांतरित करें';
  }

  /**
   * Uses बदलें with में, "change into a still picture", instead of the verb in entryActionConvert,
   * because the result is named in the sentence. The same verb without में means "change" or
   * "replace", as in changeTooltip.
   */
  override get entryActionConvertMotionPhotoToStillImage(): string {
    return 'स्थिर चित्र में बदलें';
  }

  override get entryActionCopyToClipboard(): string {
    return 'क्लिपबोर्ड पर कॉपी करें';
  }

  override get entryActionDelete(): string {
    return 'हटाएँ';
  }

  override get entryActionEdit(): string {
    return 'संपादित करें';
  }

  override get entryActionExport(): string {
    return 'निर्यात करें';
  }

  override get entryActionFlip(): string {
    return 'क्षैतिज रूप से पलटें';
  }

  override get entryActionInfo(): string {
    return 'जानकारी';
  }

  /**
   * "Open with this", where the app itself is not named. entryActionSetAs is built the same way
   * with इस रूप में, "in this role". Both are fixed phrases, so no name should be appended to
   * them.
   */
  override get entryActionOpen(): string {
    return 'इसके साथ खोलें';
  }

  override get entryActionOpenMap(): string {
    return 'मैप ऐप में दिखाएँ';
  }

  override get entryActionPrint(): string {
    return 'प्रिंट करें';
  }

  override get entryActionRemoveFavourite(): string {
    return 'पसंदीदा से हटाएँ';
  }

  override get entryActionRename(): string {
    return 'नाम बदलें';
  }

  override get entryActionRestore(): string {
    return 'पुनर्स्थापित करें';
  }

  /**
   * वामावर्त is anticlockwise and दक्षिणावर्त, in the next getter, is clockwise. The second
   * contains दक्षिण, known from "south", but here it means towards the right hand. The keys differ
   * by a single letter, which makes a swap easy to miss.
   */
  override get entryActionRotateCCW(): string {
    return 'वामावर्त घुमाएँ';
  }

  override get entryActionRotateCW(): string {
    return 'दक्षिणावर्त घुमाएँ';
  }

  override get entryActionRotateScreen(): string {
    return 'स्क्रीन घुमाएँ';
  }

  override get entryActionSetAs(): string {
    return 'इस रूप में सेट करें';
  }

  override get entryActionShare(): string {
    return 'शेयर करें';
  }

  /**
   * केवल, "just", is what separates this from entryActionShare. It applies to an item that holds
   * both a picture and a video, and the getter after it offers the other half.
   */
  override get entryActionShareImageOnly(): string {
    return 'केवल चित्र शेयर करें';
  }

  override get entryActionShareVideoOnly(): string {
    return 'केवल वीडियो शेयर करें';
  }

  override get entryActionShowGeoTiffOnMap(): string {
    return 'मैप ओवरले के रूप में दिखाएँ';
  }

  override get entryActionViewMotionPhotoVideo(): string {
    return 'वीडियो खोलें';
  }

  override get entryActionViewSource(): string {
    return 'स्रोत देखें';
  }

  override get entryInfoActionEditDate(): string {
    return 'तारीख और समय संपादित करें';
  }

  override get entryInfoActionEditLocation(): string {
    return 'स्थान संपादित करें';
  }

  override get entryInfoActionEditRating(): string {
    return 'रेटिंग संपादित करें';
  }

  override get entryInfoActionEditTags(): string {
    return 'टैग संपादित करें';
  }

  override get entryInfoActionEditTitleDescription(): string {
    return 'शीर्षक और विवरण संपादित करें';
  }

  override get entryInfoActionExportMetadata(): string {
    return 'मेटाडेटा निर्यात करें';
  }

  override get entryInfoActionRemoveLocation(): string {
    return 'स्थान हटाएँ';
  }

  override get entryInfoActionRemoveMetadata(): string {
    return 'मेटाडेटा हटाएँ';
  }

  override get explorerActionSelectStorageVolume(): string {
    return 'स्टोरेज चुनें';
  }

  override get explorerPageTitle(): string {
    return 'एक्सप्लोरर';
  }

  /**
   * The colon belongs to the text here and in exportEntryDialogFormat, and also in
   * newAlbumDialogStorageLabel, while height, width and quality come without one. Code that lays
   * these out must not add a second colon. viewerInfoSearchSuggestionDimensions holds the same
   * word without it.
   */
  override get exportEntryDialogDimension(): string {
    return 'आयाम:';
  }

  override get exportEntryDialogFormat(): string {
    return 'फ़ॉर्मैट:';
  }

  override get exportEntryDialogHeight(): string {
    return 'ऊँचाई';
  }

  override get exportEntryDialogQuality(): string {
    return 'गुणवत्ता';
  }

  override get exportEntryDialogWidth(): string {
    return 'चौड़ाई';
  }

  override get exportEntryDialogWriteMetadata(): string {
    return 'मेटाडेटा लिखें';
  }

  override get filterAspectRatioLandscapeLabel(): string {
    return 'लैंडस्केप';
  }

  override get filterAspectRatioPortraitLabel(): string {
    return 'पोर्ट्रेट';
  }

  override get filterBinLabel(): string {
    return 'रीसायकल बिन';
  }

  /**
   * अमान्य, "invalid", is मान्य, "valid", with the negating prefix अ, so one letter separates
   * opposite results. The trusted label, विश्वसनीय, is a result of its own, distinct from मान्य,
   * and अज्ञात covers the unknown case.
   */
  override get filterCredentialsValidityInvalidLabel(): string {
    return 'अमान्य';
  }

  override get filterCredentialsValidityTrustedLabel(): string {
    return 'विश्वसनीय';
  }

  override get filterCredentialsValidityUnknownLabel(): string {
    return 'अज्ञात';
  }

  override get filterCredentialsValidityValidLabel(): string {
    return 'मान्य';
  }

  override get filterFavouriteLabel(): string {
    return 'पसंदीदा';
  }

  /**
   * स्थान सहित, "with a place", is the counterpart of filterNoLocationLabel, बिना स्थान, "without
   * a place". The other missing-value labels follow with बिना too, apart from
   * filterNoAddressLabel, which uses the "कोई … नहीं" pattern.
   */
  override get filterLocatedLabel(): string {
    return 'स्थान सहित';
  }

  override get filterMimeImageLabel(): string {
    return 'चित्र';
  }

  override get filterMimeVideoLabel(): string {
    return 'वीडियो';
  }

  override get filterNoAddressLabel(): string {
    return 'कोई पता नहीं';
  }

  override get filterNoDateLabel(): string {
    return 'बिना तारीख';
  }

  override get filterNoLocationLabel(): string {
    return 'बिना स्थान';
  }

  override get filterNoRatingLabel(): string {
    return 'बिना रेटिंग';
  }

  override get filterNoTagLabel(): string {
    return 'बिना टैग';
  }

  override get filterNoTitleLabel(): string {
    return 'बिना शीर्षक';
  }

  /**
   * इसी is the stressed form of "this": on this very day. The stress carries the idea of the same
   * calendar day, which the plain इस would leave weaker.
   */
  override get filterOnThisDayLabel(): string {
    return 'इसी दिन';
  }

  override get filterRatingRejectedLabel(): string {
    return 'अस्वीकृत';
  }

  override get filterRecentlyAddedLabel(): string {
    return 'हाल में जोड़े गए';
  }

  override get filterTaggedLabel(): string {
    return 'टैग किए गए';
  }

  override get filterTypeAnimatedLabel(): string {
    return 'एनिमेटेड';
  }

  override get filterTypeMotionPhotoLabel(): string {
    return 'मोशन फ़ोटो';
  }

  override get filterTypePanoramaLabel(): string {
    return 'पैनोरमा';
  }

  override get filterTypeSlowMotionVideoLabel(): string {
    return 'स्लो मोशन';
  }

  override get filterTypeSphericalVideoLabel(): string {
    return '360° वीडियो';
  }

  /**
   * Asks no more than "are you sure?" and names no consequence, so it gives the user nothing to
   * judge by unless the surrounding dialog explains the danger. Messages with a known effect, such
   * as settingsDisablingBinWarningDialogMessage, spell that effect out.
   */
  override get genericDangerWarningDialogMessage(): string {
    return 'क्या आप निश्चित हैं?';
  }

  override get genericFailureFeedback(): string {
    return 'विफल';
  }

  override get genericSuccessFeedback(): string {
    return 'हो गया!';
  }

  override get groupAlreadyExists(): string {
    return 'समूह पहले से मौजूद है';
  }

  override get groupEmpty(): string {
    return 'कोई समूह नहीं';
  }

  override get groupPickerTitle(): string {
    return 'समूह चुनें';
  }

  override get groupPickerUseThisGroupButton(): string {
    return 'यह समूह इस्तेमाल करें';
  }

  override get hideButtonLabel(): string {
    return 'छिपाएँ';
  }

  /**
   * Sends the user to the “गोपनीयता” settings to undo the hiding, and that quoted word has to
   * equal settingsPrivacySectionTitle, or the user would look for a section that is not there. The
   * \n\n sets the closing question apart from the explanation as a paragraph of its own.
   */
  override get hideFilterConfirmationDialogMessage(): string {
    return 'मेल खाने वाले फ़ोटो और वीडियो आपके संग्रह से छिपा दिए जाएँगे। आप उन्हें “गोपनीयता” सेटिंग से फिर से दिखा सकते हैं।\n\nक्या आप वाकई उन्हें छिपाना चाहते हैं?';
  }

  override get hideTooltip(): string {
    return 'छिपाएँ';
  }

  override get keepScreenOnAlways(): string {
    return 'हमेशा';
  }

  override get keepScreenOnNever(): string {
    return 'कभी नहीं';
  }

  override get keepScreenOnVideoPlayback(): string {
    return 'वीडियो चलते समय';
  }

  override get keepScreenOnViewerOnly(): string {
    return 'केवल व्यूअर पेज पर';
  }

  override get locationPickerUseThisLocationButton(): string {
    return 'यह स्थान इस्तेमाल करें';
  }

  /**
   * Link text and target follow the Markdown form of square brackets and then round ones, and that
   * syntax has to survive translation. टाइलें, "tiles", is the translated part; the names of the
   * projects and of the licence stay as they are. The bar separates the elevation data credit from
   * the tile credit.
   */
  override get mapAttributionOpenTopoMap(): string {
    return '[SRTM](https://www.earthdata.nasa.gov/sensors/srtm) | टाइलें: [OpenTopoMap](https://opentopomap.org/), [CC BY-SA](https://creativecommons.org/licenses/by-sa/3.0/)';
  }

  override get mapAttributionOsmData(): string {
    return 'मैप डेटा © [OpenStreetMap](https://www.openstreetmap.org/copyright) योगदानकर्ता';
  }

  override get mapAttributionOsmHot(): string {
    return 'टाइलें: [HOT](https://www.hotosm.org/) • होस्टिंग: [OSM France](https://openstreetmap.fr/)';
  }

  /**
   * Two credits in one line, parted by a bullet: who makes the tiles, with their licence, and who
   * hosts them, होस्टिंग. A style served from another host needs the second part changed while the
   * first may stay.
   */
  override get mapAttributionOsmLiberty(): string {
    return 'टाइलें: [OpenMapTiles](https://www.openmaptiles.org/), [CC BY](https://creativecommons.org/licenses/by/4.0/) • होस्टिंग: [OpenFreeMap](https://openfreemap.org/)';
  }

  /**
   * The version number is part of the licence name shown to the user, and the target of the link
   * names the same version. Updating one without the other would make the credit contradict
   * itself.
   */
  override get mapAttributionStamen(): string {
    return 'टाइलें: [Stamen Design](https://stamen.com/), [CC BY 3.0](https://creativecommons.org/licenses/by/3.0/)';
  }

  override get mapEmptyRegion(): string {
    return 'इस क्षेत्र में कोई चित्र नहीं';
  }

  override get mapHideItemTracks(): string {
    return 'रास्ते छिपाएँ';
  }

  override get mapPointNorthUpTooltip(): string {
    return 'उत्तर को ऊपर करें';
  }

  override get mapShowItemTracks(): string {
    return 'रास्ते दिखाएँ';
  }

  override get mapStyleDialogAddStyle(): string {
    return 'स्टाइल जोड़ें';
  }

  override get mapStyleDialogTitle(): string {
    return 'मैप स्टाइल';
  }

  override get mapStyleEditorDialogName(): string {
    return 'नाम';
  }

  override get mapStyleEditorDialogSubdomains(): string {
    return 'सबडोमेन';
  }

  /**
   * Google Maps stays in Latin letters and the variant is given in brackets, हाइब्रिड here and
   * भू-भाग, "terrain", in the next getter. The bracketed word is what distinguishes the two
   * entries in a list of styles.
   */
  override get mapStyleGoogleHybrid(): string {
    return 'Google Maps (हाइब्रिड)';
  }

  override get mapStyleGoogleTerrain(): string {
    return 'Google Maps (भू-भाग)';
  }

  /**
   * मानवीय means "humanitarian" and stands for the H in the name of the tile project credited by
   * mapAttributionOsmHot. The abbreviation OSM is left untouched.
   */
  override get mapStyleOsmHot(): string {
    return 'मानवीय OSM';
  }

  override get mapStyleStamenWatercolor(): string {
    return 'Stamen वॉटरकलर';
  }

  override get mapStyleTooltip(): string {
    return 'मैप स्टाइल चुनें';
  }

  override get mapZoomInTooltip(): string {
    return 'ज़ूम इन करें';
  }

  override get mapZoomOutTooltip(): string {
    return 'ज़ूम आउट करें';
  }

  /**
   * The words हमेशा, "always", and कभी नहीं, "never", are the same here as in the screen, video
   * loop and video resumption choices. The keys are separate, so one setting can be reworded
   * without affecting the rest.
   */
  override get maxBrightnessAlways(): string {
    return 'हमेशा';
  }

  override get maxBrightnessNever(): string {
    return 'कभी नहीं';
  }

  override get menuActionConfigureView(): string {
    return 'लेआउट बदलें';
  }

  override get menuActionMap(): string {
    return 'मैप';
  }

  override get menuActionSelect(): string {
    return 'चुनें';
  }

  override get menuActionSelectAll(): string {
    return 'सभी चुनें';
  }

  override get menuActionSelectNone(): string {
    return 'कोई न चुनें';
  }

  override get menuActionSlideshow(): string {
    return 'स्लाइडशो';
  }

  override get menuActionStats(): string {
    return 'आँकड़े';
  }

  /**
   * Covers two causes at once, a system file picker that is missing and one that is turned off,
   * and then asks the user to turn it on and try again. That advice helps with the second cause.
   */
  override get missingSystemFilePickerDialogMessage(): string {
    return 'सिस्टम फ़ाइल पिकर मौजूद नहीं है या बंद है। कृपया उसे चालू करके फिर से कोशिश करें।';
  }

  /**
   * Here the clashing files share a name among themselves. The next message is about files already
   * in the destination folder that have this name. The situations differ, so the two texts cannot
   * stand in for one another even though both introduce the same choices.
   */
  override get nameConflictDialogMultipleSourceMessage(): string {
    return 'कुछ फ़ाइलों का नाम एक जैसा है।';
  }

  override get nameConflictDialogSingleSourceMessage(): string {
    return 'गंतव्य फ़ोल्डर में कुछ फ़ाइलों का नाम यही है।';
  }

  /**
   * The conflict choices hinge on one noun: नाम बदलें changes the name and keeps both files, while
   * बदलें alone, in the next getter, replaces the file. Shortening this label by dropping नाम
   * would make it read like the destructive choice.
   */
  override get nameConflictStrategyRename(): string {
    return 'नाम बदलें';
  }

  override get nameConflictStrategyReplace(): string {
    return 'बदलें';
  }

  override get nameConflictStrategySkip(): string {
    return 'छोड़ें';
  }

  override get newAlbumDialogAlbumAlreadyExistsHelper(): string {
    return 'एल्बम पहले से मौजूद है';
  }

  override get newAlbumDialogNameLabel(): string {
    return 'एल्बम का नाम';
  }

  /**
   * Says that a directory of that name exists, whereas newAlbumDialogAlbumAlreadyExistsHelper says
   * the album does. The distinction tells the user whether the clash is with an album or with a
   * folder; renameAlbumDialogLabelAlreadyExistsHelper uses this same directory wording.
   */
  override get newAlbumDialogNameLabelAlreadyExistsHelper(): string {
    return 'निर्देशिका पहले से मौजूद है';
  }

  override get newAlbumDialogStorageLabel(): string {
    return 'स्टोरेज:';
  }

  override get newAlbumDialogTitle(): string {
    return 'नया एल्बम';
  }

  override get newDynamicAlbumDialogTitle(): string {
    return 'नया डायनैमिक एल्बम';
  }

  override get newFilterBanner(): string {
    return 'नया';
  }

  override get newGroupDialogNameLabel(): string {
    return 'समूह का नाम';
  }

  override get newGroupDialogTitle(): string {
    return 'नया समूह';
  }

  override get newVaultDialogTitle(): string {
    return 'नई तिजोरी';
  }

  /**
   * The first paragraph says that vault items are available to this app alone; the second, after
   * \n\n, that uninstalling the app or clearing its data loses them. The loss is the point of the
   * warning, so a shortened text must keep both triggers, uninstalling and clearing.
   */
  override get newVaultWarningDialogMessage(): string {
    return 'तिजोरी में रखे आइटम केवल इसी ऐप को मिलते हैं, किसी दूसरे को नहीं।\n\nअगर आप यह ऐप अनइंस्टॉल करते हैं या इसका डेटा साफ़ करते हैं, तो ये सभी आइटम खो जाएँगे।';
  }

  override get nextButtonLabel(): string {
    return 'अगला';
  }

  override get nextTooltip(): string {
    return 'अगला';
  }

  override get noMatchingAppDialogMessage(): string {
    return 'ऐसा कोई ऐप नहीं है जो इसे खोल सके।';
  }

  override get openMapPageTooltip(): string {
    return 'मैप पेज पर देखें';
  }

  override get overlayHistogramLuminance(): string {
    return 'ल्यूमिनेंस';
  }

  /**
   * "None" as a choice in a list, the same words as in appPickDialogNone,
   * settingsCollectionBurstPatternsNone and viewerTransitionNone. It stands alone, unlike the
   * empty-state texts, which put a noun between the two words.
   */
  override get overlayHistogramNone(): string {
    return 'कोई नहीं';
  }

  override get panoramaDisableSensorControl(): string {
    return 'सेंसर नियंत्रण बंद करें';
  }

  override get panoramaEnableSensorControl(): string {
    return 'सेंसर नियंत्रण चालू करें';
  }

  /**
   * The password, pattern and PIN prompts are built alike: की पुष्टि करें asks for confirmation
   * and डालें asks for entry. Their nouns match the names in vaultLockTypePassword,
   * vaultLockTypePattern and vaultLockTypePin, so a lock type is called the same when chosen and
   * when used.
   */
  override get passwordDialogConfirm(): string {
    return 'पासवर्ड की पुष्टि करें';
  }

  override get passwordDialogEnter(): string {
    return 'पासवर्ड डालें';
  }

  override get patternDialogConfirm(): string {
    return 'पैटर्न की पुष्टि करें';
  }

  override get patternDialogEnter(): string {
    return 'पैटर्न डालें';
  }

  override get pickTooltip(): string {
    return 'चुनें';
  }

  override get pinDialogConfirm(): string {
    return 'PIN की पुष्टि करें';
  }

  override get pinDialogEnter(): string {
    return 'PIN डालें';
  }

  override get placeEmpty(): string {
    return 'कोई स्थान नहीं';
  }

  override get placePageTitle(): string {
    return 'स्थान';
  }

  override get policyPageTitle(): string {
    return 'गोपनीयता नीति';
  }

  override get previousTooltip(): string {
    return 'पिछला';
  }

  override get removeEntryMetadataDialogAll(): string {
    return 'सभी';
  }

  override get removeEntryMetadataDialogMore(): string {
    return 'अधिक';
  }

  override get removeEntryMetadataDialogTitle(): string {
    return 'मेटाडेटा हटाना';
  }

  /**
   * Gives the reason before the question: the video inside a motion photo needs XMP to play, so
   * removing that metadata costs the user the playback. XMP is a format name and stays in Latin
   * letters.
   */
  override get removeEntryMetadataMotionPhotoXmpWarningDialogMessage(): string {
    return 'मोशन फ़ोटो के अंदर का वीडियो चलाने के लिए XMP ज़रूरी है।\n\nक्या आप वाकई इसे हटाना चाहते हैं?';
  }

  override get renameAlbumDialogLabel(): string {
    return 'नया नाम';
  }

  override get renameAlbumDialogLabelAlreadyExistsHelper(): string {
    return 'निर्देशिका पहले से मौजूद है';
  }

  override get renameEntryDialogLabel(): string {
    return 'नया नाम';
  }

  override get renameEntrySetPageInsertTooltip(): string {
    return 'फ़ील्ड डालें';
  }

  override get renameEntrySetPagePatternFieldLabel(): string {
    return 'नाम का पैटर्न';
  }

  override get renameEntrySetPagePreviewSectionTitle(): string {
    return 'पूर्वावलोकन';
  }

  override get renameEntrySetPageTitle(): string {
    return 'नाम बदलें';
  }

  override get renameProcessorCounter(): string {
    return 'गिनती';
  }

  override get renameProcessorHash(): string {
    return 'हैश';
  }

  override get renameProcessorName(): string {
    return 'नाम';
  }

  override get renameTagDialogLabelAlreadyExistsHelper(): string {
    return 'टैग पहले से मौजूद है';
  }

  override get resetTooltip(): string {
    return 'रीसेट करें';
  }

  /**
   * The phrase is feminine because निर्देशिका, "directory", is. That matters beyond this getter:
   * restrictedAccessDialogMessage and storageAccessDialogMessage place their directory label after
   * की, the feminine "of", so a masculine noun here would not fit into those sentences.
   */
  override get rootDirectoryDescription(): string {
    return 'रूट निर्देशिका';
  }

  override get saveCopyButtonLabel(): string {
    return 'कॉपी सहेजें';
  }

  override get saveTooltip(): string {
    return 'सहेजें';
  }

  override get screenNotAvailableMessage(): string {
    return 'यह स्क्रीन अभी उपलब्ध नहीं है';
  }

  override get searchAlbumsSectionTitle(): string {
    return 'एल्बम';
  }

  override get searchCollectionFieldHint(): string {
    return 'संग्रह में खोजें';
  }

  override get searchCountriesSectionTitle(): string {
    return 'देश';
  }

  override get searchCredentialsSectionTitle(): string {
    return 'कंटेंट क्रेडेंशियल';
  }

  override get searchDateSectionTitle(): string {
    return 'तारीख';
  }

  override get searchFormatSectionTitle(): string {
    return 'फ़ॉर्मैट';
  }

  override get searchMetadataSectionTitle(): string {
    return 'मेटाडेटा';
  }

  override get searchPlacesSectionTitle(): string {
    return 'स्थान';
  }

  override get searchRatingSectionTitle(): string {
    return 'रेटिंग';
  }

  override get searchRecentSectionTitle(): string {
    return 'हाल के';
  }

  override get searchStatesSectionTitle(): string {
    return 'राज्य';
  }

  override get searchTagsSectionTitle(): string {
    return 'टैग';
  }

  override get sectionNone(): string {
    return 'कोई अनुभाग नहीं';
  }

  override get sectionUnknown(): string {
    return 'अज्ञात';
  }

  override get selectStorageVolumeDialogTitle(): string {
    return 'स्टोरेज चुनें';
  }

  /**
   * Three ways to pick a cover: अपने-आप, "by itself", then a chosen one, then the newest item.
   * अपने-आप recurs wherever the app acts unasked, for instance in settingsAutoExportSettings and
   * settingsVideoAutoPlay.
   */
  override get setCoverDialogAuto(): string {
    return 'अपने-आप';
  }

  override get setCoverDialogCustom(): string {
    return 'कस्टम';
  }

  override get setCoverDialogLatest(): string {
    return 'नवीनतम आइटम';
  }

  override get setHomeCustom(): string {
    return 'कस्टम';
  }

  override get settingsAccessibilitySectionTitle(): string {
    return 'सुलभता';
  }

  override get settingsAccessibilityShowPinchGestureAlternatives(): string {
    return 'मल्टी-टच जेस्चर के विकल्प दिखाएँ';
  }

  /**
   * The action takes the verb, निर्यात करें, and its dialog title, in the next getter, takes the
   * bare noun निर्यात. Import is split in the same way, so a title should not be reused as a
   * button label.
   */
  override get settingsActionExport(): string {
    return 'निर्यात करें';
  }

  override get settingsActionExportDialogTitle(): string {
    return 'निर्यात';
  }

  override get settingsActionImport(): string {
    return 'आयात करें';
  }

  override get settingsActionImportDialogTitle(): string {
    return 'आयात';
  }

  override get settingsAllowErrorReporting(): string {
    return 'गुमनाम त्रुटि रिपोर्टिंग';
  }

  override get settingsAllowInstalledAppAccess(): string {
    return 'ऐप सूची तक पहुँच';
  }

  override get settingsAllowInstalledAppAccessSubtitle(): string {
    return 'एल्बम का प्रदर्शन बेहतर करने के लिए';
  }

  override get settingsAllowMediaManagement(): string {
    return 'मीडिया प्रबंधन की अनुमति दें';
  }

  override get settingsAllowNotifications(): string {
    return 'सूचनाओं की अनुमति दें';
  }

  override get settingsAskEverytime(): string {
    return 'हर बार पूछें';
  }

  override get settingsAutoExportSettings(): string {
    return 'सेटिंग का अपने-आप निर्यात';
  }

  override get settingsCalendarTile(): string {
    return 'कैलेंडर';
  }

  /**
   * Explains a touch-and-hold gesture that does two things: moving buttons, and choosing which
   * actions appear while browsing. settingsCollectionSelectionQuickActionEditorBanner is the same
   * sentence for the time of selecting items, so a change to the description of the gesture
   * belongs in both.
   */
  override get settingsCollectionBrowsingQuickActionEditorBanner(): string {
    return 'बटन खिसकाने और आइटम ब्राउज़ करते समय दिखने वाली कार्रवाइयाँ चुनने के लिए छूकर रखें।';
  }

  override get settingsCollectionBurstPatternsNone(): string {
    return 'कोई नहीं';
  }

  override get settingsCollectionBurstPatternsTile(): string {
    return 'बर्स्ट पैटर्न';
  }

  override get settingsCollectionQuickActionEditorPageTitle(): string {
    return 'त्वरित कार्रवाइयाँ';
  }

  override get settingsCollectionQuickActionTabBrowsing(): string {
    return 'ब्राउज़िंग';
  }

  override get settingsCollectionQuickActionTabSelecting(): string {
    return 'चयन';
  }

  override get settingsCollectionQuickActionsTile(): string {
    return 'त्वरित कार्रवाइयाँ';
  }

  override get settingsCollectionSelectionQuickActionEditorBanner(): string {
    return 'बटन खिसकाने और आइटम चुनते समय दिखने वाली कार्रवाइयाँ चुनने के लिए छूकर रखें।';
  }

  override get settingsCollectionTile(): string {
    return 'संग्रह';
  }

  /**
   * This one is about a message shown after items go to the recycle bin, के बाद, while the two
   * following texts ask beforehand, से पहले. The time word decides the meaning, as the rest of the
   * bin wording is nearly the same.
   */
  override get settingsConfirmationAfterMoveToBinItems(): string {
    return 'आइटम रीसायकल बिन में ले जाने के बाद संदेश दिखाएँ';
  }

  override get settingsConfirmationBeforeDeleteItems(): string {
    return 'आइटम हमेशा के लिए हटाने से पहले पूछें';
  }

  override get settingsConfirmationBeforeMoveToBinItems(): string {
    return 'आइटम रीसायकल बिन में ले जाने से पहले पूछें';
  }

  override get settingsConfirmationDialogTitle(): string {
    return 'पुष्टि संवाद';
  }

  override get settingsConfirmationTile(): string {
    return 'पुष्टि संवाद';
  }

  override get settingsConfirmationVaultDataLoss(): string {
    return 'तिजोरी डेटा खोने की चेतावनी दिखाएँ';
  }

  override get settingsCoordinateFormatDialogTitle(): string {
    return 'निर्देशांक फ़ॉर्मैट';
  }

  override get settingsCoordinateFormatTile(): string {
    return 'निर्देशांक फ़ॉर्मैट';
  }

  /**
   * बंद means "off" here and चालू, in settingsEnabled, means "on". They describe a state and are
   * not commands. settingsForced has a word of its own, अनिवार्य, "mandatory", so it can be told
   * apart from a plain "on".
   */
  override get settingsDisabled(): string {
    return 'बंद';
  }

  /**
   * Written in the future tense: turning the bin off will remove its contents for good. The tense
   * shows that the loss is still ahead, and that the user can still back out.
   */
  override get settingsDisablingBinWarningDialogMessage(): string {
    return 'रीसायकल बिन के आइटम हमेशा के लिए हटा दिए जाएँगे।';
  }

  override get settingsDisplayRefreshRateModeDialogTitle(): string {
    return 'रीफ़्रेश दर';
  }

  override get settingsDisplayRefreshRateModeTile(): string {
    return 'डिस्प्ले रीफ़्रेश दर';
  }

  override get settingsDisplaySectionTitle(): string {
    return 'डिस्प्ले';
  }

  override get settingsDisplayUseTvInterface(): string {
    return 'Android TV इंटरफ़ेस';
  }

  override get settingsDoubleBackExit(): string {
    return 'बाहर जाने के लिए "पीछे" दो बार दबाए';
  }

  override get settingsEnableBin(): string {
    return 'रीसायकल बिन इस्तेमाल करें';
  }

  /**
   * The 30 is typed into the sentence and not passed in, so this text cannot follow a different
   * retention period by itself. If the number of days for keeping removed items changes, it must
   * be edited here as well.
   */
  override get settingsEnableBinSubtitle(): string {
    return 'हटाए गए आइटम 30 दिन तक रखें';
  }

  override get settingsEnabled(): string {
    return 'चालू';
  }

  override get settingsForceWesternArabicNumeralsTile(): string {
    return 'अरबी अंक ही दिखाएँ';
  }

  override get settingsForced(): string {
    return 'अनिवार्य';
  }

  /**
   * Describes the lasting effect of hidden filters on the collection, while
   * hideFilterConfirmationDialogMessage asks about the same effect before it happens. Both speak
   * of matching photos and videos, so the scope should be worded the same in the two.
   */
  override get settingsHiddenFiltersBanner(): string {
    return 'छिपे फ़िल्टर से मेल खाने वाले फ़ोटो और वीडियो आपके संग्रह में नहीं दिखेंगे।';
  }

  override get settingsHiddenFiltersEmpty(): string {
    return 'कोई छिपा फ़िल्टर नहीं';
  }

  override get settingsHiddenItemsPageTitle(): string {
    return 'छिपे आइटम';
  }

  override get settingsHiddenItemsTile(): string {
    return 'छिपे आइटम';
  }

  override get settingsHomeDialogTitle(): string {
    return 'होम';
  }

  override get settingsHomeTile(): string {
    return 'होम';
  }

  override get settingsImageBackground(): string {
    return 'चित्र का बैकग्राउंड';
  }

  override get settingsKeepScreenOnDialogTitle(): string {
    return 'स्क्रीन चालू रखें';
  }

  override get settingsKeepScreenOnTile(): string {
    return 'स्क्रीन चालू रखें';
  }

  override get settingsLanguagePageTitle(): string {
    return 'भाषा';
  }

  override get settingsLanguageSectionTitle(): string {
    return 'भाषा और फ़ॉर्मैट';
  }

  override get settingsLanguageTile(): string {
    return 'भाषा';
  }

  /**
   * Warns that other settings will change along with the one being edited, without naming them. It
   * can therefore serve different settings, at the price of telling the user nothing specific.
   */
  override get settingsModificationWarningDialogMessage(): string {
    return 'दूसरी सेटिंग भी बदल जाएँगी।';
  }

  override get settingsMotionPhotoAutoPlay(): string {
    return 'मोशन फ़ोटो अपने-आप चलाएँ';
  }

  override get settingsNavigationBottomActionEditorBanner(): string {
    return 'बटन खिसकाने और नीचे के नेविगेशन बार में दिखने वाली कार्रवाइयाँ चुनने के लिए छूकर रखें।';
  }

  override get settingsNavigationBottomActionEditorPageTitle(): string {
    return 'नीचे का नेविगेशन';
  }

  override get settingsNavigationBottomActionsTile(): string {
    return 'नीचे का नेविगेशन';
  }

  override get settingsNavigationDrawerAddAlbum(): string {
    return 'एल्बम जोड़ें';
  }

  /**
   * This banner is about moving and reordering menu items. The bottom navigation banner speaks of
   * moving buttons and of choosing which actions appear, so the two describe different abilities
   * and should not be merged.
   */
  override get settingsNavigationDrawerBanner(): string {
    return 'मेनू आइटम खिसकाने और उनका क्रम बदलने के लिए छूकर रखें।';
  }

  override get settingsNavigationDrawerEditorPageTitle(): string {
    return 'नेविगेशन मेनू';
  }

  override get settingsNavigationDrawerTabAlbums(): string {
    return 'एल्बम';
  }

  override get settingsNavigationDrawerTabPages(): string {
    return 'पेज';
  }

  override get settingsNavigationDrawerTabTypes(): string {
    return 'प्रकार';
  }

  override get settingsNavigationDrawerTile(): string {
    return 'नेविगेशन मेनू';
  }

  override get settingsNavigationSectionTitle(): string {
    return 'नेविगेशन';
  }

  override get settingsPageTitle(): string {
    return 'सेटिंग';
  }

  override get settingsPermissionsPageTitle(): string {
    return 'अनुमतियाँ';
  }

  override get settingsPermissionsTile(): string {
    return 'अनुमतियाँ';
  }

  override get settingsPrivacySectionTitle(): string {
    return 'गोपनीयता';
  }

  override get settingsRemoveAnimationsDialogTitle(): string {
    return 'एनिमेशन हटाएँ';
  }

  override get settingsRemoveAnimationsTile(): string {
    return 'एनिमेशन हटाएँ';
  }

  override get settingsSaveSearchHistory(): string {
    return 'खोज इतिहास सहेजें';
  }

  override get settingsScreenSaverPageTitle(): string {
    return 'स्क्रीन सेवर';
  }

  override get settingsSearchEmpty(): string {
    return 'कोई मेल खाती सेटिंग नहीं';
  }

  override get settingsSearchFieldLabel(): string {
    return 'सेटिंग खोजें';
  }

  override get settingsSlideshowAnimatedZoomEffect(): string {
    return 'एनिमेटेड ज़ूम इफ़ेक्ट';
  }

  override get settingsSlideshowFillScreen(): string {
    return 'स्क्रीन भरें';
  }

  override get settingsSlideshowIntervalTile(): string {
    return 'अंतराल';
  }

  override get settingsSlideshowRepeat(): string {
    return 'दोहराएँ';
  }

  override get settingsSlideshowShuffle(): string {
    return 'शफ़ल करें';
  }

  override get settingsSlideshowTransitionTile(): string {
    return 'ट्रांज़िशन';
  }

  override get settingsSlideshowVideoPlaybackDialogTitle(): string {
    return 'वीडियो प्लेबैक';
  }

  override get settingsSlideshowVideoPlaybackTile(): string {
    return 'वीडियो प्लेबैक';
  }

  /**
   * Explains first why some directories need separate access, and then that the list shows the
   * ones already granted. settingsStorageAccessEmpty is the matching text for an empty list, and
   * settingsStorageAccessRevokeTooltip, "take back", undoes a grant.
   */
  override get settingsStorageAccessBanner(): string {
    return 'कुछ निर्देशिकाओं में फ़ाइलें बदलने के लिए अलग से पहुँच देनी होती है। आपने पहले जिन निर्देशिकाओं को पहुँच दी है, उन्हें आप यहाँ देख सकते हैं।';
  }

  override get settingsStorageAccessEmpty(): string {
    return 'कोई पहुँच नहीं दी गई';
  }

  override get settingsStorageAccessPageTitle(): string {
    return 'स्टोरेज पहुँच';
  }

  override get settingsStorageAccessRevokeTooltip(): string {
    return 'वापस लें';
  }

  override get settingsStorageAccessTile(): string {
    return 'स्टोरेज पहुँच';
  }

  override get settingsSubtitleThemeBackgroundColor(): string {
    return 'बैकग्राउंड का रंग';
  }

  /**
   * अपारदर्शिता is opacity, formed with the negating अ from the word for transparency. Dropping
   * that one letter would reverse the meaning of the setting, so that a full value would seem to
   * describe an invisible background. settingsSubtitleThemeTextOpacity uses the same noun for the
   * text.
   */
  override get settingsSubtitleThemeBackgroundOpacity(): string {
    return 'बैकग्राउंड की अपारदर्शिता';
  }

  override get settingsSubtitleThemePageTitle(): string {
    return 'सबटाइटल';
  }

  override get settingsSubtitleThemeSample(): string {
    return 'यह एक नमूना है।';
  }

  override get settingsSubtitleThemeShowOutline(): string {
    return 'आउटलाइन और छाया दिखाएँ';
  }

  override get settingsSubtitleThemeTextAlignmentCenter(): string {
    return 'बीच में';
  }

  override get settingsSubtitleThemeTextAlignmentDialogTitle(): string {
    return 'टेक्स्ट संरेखण';
  }

  /**
   * बाएँ is left and दाएँ, in the next getter, is right; they differ in the first letter alone.
   * These words name the alignment of the subtitle text, while its height on the screen is given
   * by subtitlePositionTop and subtitlePositionBottom.
   */
  override get settingsSubtitleThemeTextAlignmentLeft(): string {
    return 'बाएँ';
  }

  override get settingsSubtitleThemeTextAlignmentRight(): string {
    return 'दाएँ';
  }

  override get settingsSubtitleThemeTextAlignmentTile(): string {
    return 'टेक्स्ट संरेखण';
  }

  override get settingsSubtitleThemeTextColor(): string {
    return 'टेक्स्ट का रंग';
  }

  override get settingsSubtitleThemeTextOpacity(): string {
    return 'टेक्स्ट की अपारदर्शिता';
  }

  override get settingsSubtitleThemeTextPositionDialogTitle(): string {
    return 'टेक्स्ट की स्थिति';
  }

  override get settingsSubtitleThemeTextPositionTile(): string {
    return 'टेक्स्ट की स्थिति';
  }

  override get settingsSubtitleThemeTextSize(): string {
    return 'टेक्स्ट का आकार';
  }

  override get settingsSubtitleThemeTile(): string {
    return 'सबटाइटल';
  }

  override get settingsSystemDefault(): string {
    return 'सिस्टम डिफ़ॉल्ट';
  }

  override get settingsThemeBrightnessDialogTitle(): string {
    return 'थीम';
  }

  override get settingsThemeBrightnessTile(): string {
    return 'थीम';
  }

  override get settingsThemeColorHighlights(): string {
    return 'रंगीन हाइलाइट';
  }

  override get settingsThemeEnableDynamicColor(): string {
    return 'डायनैमिक रंग';
  }

  override get settingsThumbnailOverlayPageTitle(): string {
    return 'ओवरले';
  }

  override get settingsThumbnailOverlayTile(): string {
    return 'ओवरले';
  }

  override get settingsThumbnailSectionTitle(): string {
    return 'थंबनेल';
  }

  override get settingsThumbnailShowCredentialValidity(): string {
    return 'क्रेडेंशियल की वैधता दिखाएँ';
  }

  override get settingsThumbnailShowFavouriteIcon(): string {
    return 'पसंदीदा आइकन दिखाएँ';
  }

  override get settingsThumbnailShowFormat(): string {
    return 'फ़ॉर्मैट दिखाएँ';
  }

  override get settingsThumbnailShowHdrIcon(): string {
    return 'HDR आइकन दिखाएँ';
  }

  override get settingsThumbnailShowLocationIcon(): string {
    return 'स्थान आइकन दिखाएँ';
  }

  override get settingsThumbnailShowMotionPhotoIcon(): string {
    return 'मोशन फ़ोटो आइकन दिखाएँ';
  }

  override get settingsThumbnailShowRating(): string {
    return 'रेटिंग दिखाएँ';
  }

  override get settingsThumbnailShowRawIcon(): string {
    return 'Raw आइकन दिखाएँ';
  }

  override get settingsThumbnailShowTagIcon(): string {
    return 'टैग आइकन दिखाएँ';
  }

  override get settingsThumbnailShowVideoDuration(): string {
    return 'वीडियो की अवधि दिखाएँ';
  }

  /**
   * Reads "time for action", a neutral label for how long the user has to respond. It holds no
   * number, so the value must be shown separately.
   */
  override get settingsTimeToTakeActionTile(): string {
    return 'कार्रवाई का समय';
  }

  override get settingsUnitSystemDialogTitle(): string {
    return 'इकाइयाँ';
  }

  override get settingsUnitSystemTile(): string {
    return 'इकाइयाँ';
  }

  override get settingsVideoAutoPlay(): string {
    return 'अपने-आप चलाएँ';
  }

  override get settingsVideoBackgroundMode(): string {
    return 'बैकग्राउंड मोड';
  }

  override get settingsVideoBackgroundModeDialogTitle(): string {
    return 'बैकग्राउंड मोड';
  }

  override get settingsVideoButtonsTile(): string {
    return 'बटन';
  }

  override get settingsVideoControlsPageTitle(): string {
    return 'नियंत्रण';
  }

  override get settingsVideoControlsTile(): string {
    return 'नियंत्रण';
  }

  override get settingsVideoEnableHardwareAcceleration(): string {
    return 'हार्डवेयर त्वरण';
  }

  override get settingsVideoEnablePip(): string {
    return 'पिक्चर-इन-पिक्चर';
  }

  /**
   * The slash joins the two results of one gesture, play and pause, because the same double tap
   * does both in turn. The next two texts use the slash for a pair as well, but there the side
   * touched or the direction of the swipe is involved.
   */
  override get settingsVideoGestureDoubleTapTogglePlay(): string {
    return 'चलाने/रोकने के लिए दो बार टैप करें';
  }

  override get settingsVideoGestureSideDoubleTapSeek(): string {
    return 'पीछे/आगे जाने के लिए स्क्रीन के किनारों पर दो बार टैप करें';
  }

  override get settingsVideoGestureVerticalDragBrightnessVolume(): string {
    return 'चमक/आवाज़ बदलने के लिए ऊपर या नीचे स्वाइप करें';
  }

  override get settingsVideoLoopModeDialogTitle(): string {
    return 'लूप मोड';
  }

  override get settingsVideoLoopModeTile(): string {
    return 'लूप मोड';
  }

  override get settingsVideoPlaybackPageTitle(): string {
    return 'प्लेबैक';
  }

  override get settingsVideoPlaybackTile(): string {
    return 'प्लेबैक';
  }

  override get settingsVideoResumptionModeDialogTitle(): string {
    return 'प्लेबैक फिर से शुरू करें';
  }

  override get settingsVideoResumptionModeTile(): string {
    return 'प्लेबैक फिर से शुरू करें';
  }

  override get settingsVideoSectionTitle(): string {
    return 'वीडियो';
  }

  override get settingsVideoShowVideos(): string {
    return 'वीडियो दिखाएँ';
  }

  override get settingsVideoThumbnailMethods(): string {
    return 'पसंद का थंबनेल';
  }

  override get settingsViewerEnableOverlayBlurEffect(): string {
    return 'धुंधला इफ़ेक्ट';
  }

  /**
   * Names the result before the gesture: a tap on the screen's edges shows the previous or next
   * item. settingsVideoGestureSideDoubleTapSeek mentions the same edges but asks for a double tap,
   * दो बार टैप, so keep the number of taps clear in both.
   */
  override get settingsViewerGestureSideTapNext(): string {
    return 'पिछला/अगला आइटम दिखाने के लिए स्क्रीन के किनारों पर टैप करें';
  }

  override get settingsViewerMaximumBrightness(): string {
    return 'अधिकतम चमक';
  }

  override get settingsViewerOverlayPageTitle(): string {
    return 'ओवरले';
  }

  override get settingsViewerOverlayTile(): string {
    return 'ओवरले';
  }

  override get settingsViewerQuickActionEditorAvailableButtonsSectionTitle(): string {
    return 'उपलब्ध बटन';
  }

  override get settingsViewerQuickActionEditorBanner(): string {
    return 'बटन खिसकाने और व्यूअर में दिखने वाली कार्रवाइयाँ चुनने के लिए छूकर रखें।';
  }

  override get settingsViewerQuickActionEditorDisplayedButtonsSectionTitle(): string {
    return 'दिखाए गए बटन';
  }

  override get settingsViewerQuickActionEditorPageTitle(): string {
    return 'त्वरित कार्रवाइयाँ';
  }

  override get settingsViewerQuickActionEmpty(): string {
    return 'कोई बटन नहीं';
  }

  override get settingsViewerQuickActionsTile(): string {
    return 'त्वरित कार्रवाइयाँ';
  }

  override get settingsViewerSectionTitle(): string {
    return 'व्यूअर';
  }

  override get settingsViewerShowDescription(): string {
    return 'विवरण दिखाएँ';
  }

  override get settingsViewerShowHistogram(): string {
    return 'हिस्टोग्राम दिखाएँ';
  }

  override get settingsViewerShowInformation(): string {
    return 'जानकारी दिखाएँ';
  }

  /**
   * The closing आदि, "and so on", keeps the list of title, date and place open. A further detail
   * can be shown under this switch without making the text untrue.
   */
  override get settingsViewerShowInformationSubtitle(): string {
    return 'शीर्षक, तारीख, स्थान आदि दिखाएँ।';
  }

  override get settingsViewerShowOverlayOnOpening(): string {
    return 'खोलने पर दिखाएँ';
  }

  override get settingsViewerShowOverlayThumbnails(): string {
    return 'थंबनेल दिखाएँ';
  }

  override get settingsViewerShowRatingTags(): string {
    return 'रेटिंग और टैग दिखाएँ';
  }

  override get settingsViewerShowShootingDetails(): string {
    return 'शूटिंग का विवरण दिखाएँ';
  }

  override get settingsViewerShowZoomLevel(): string {
    return 'ज़ूम स्तर दिखाएँ';
  }

  override get settingsViewerSlideshowPageTitle(): string {
    return 'स्लाइडशो';
  }

  override get settingsViewerSlideshowTile(): string {
    return 'स्लाइडशो';
  }

  override get settingsViewerUseCutout(): string {
    return 'कटआउट क्षेत्र इस्तेमाल करें';
  }

  override get settingsWidgetDisplayedItem(): string {
    return 'दिखाया गया आइटम';
  }

  /**
   * An unfinished phrase, "on tapping the widget", which the chosen option completes: for example
   * होम खोलें from widgetOpenPageHome or विजेट अपडेट करें from widgetTapUpdateWidget. Rewriting it
   * as a full sentence would no longer fit those options.
   */
  override get settingsWidgetOpenPage(): string {
    return 'विजेट पर टैप करने पर';
  }

  override get settingsWidgetPageTitle(): string {
    return 'फ़ोटो फ़्रेम';
  }

  override get settingsWidgetShowOutline(): string {
    return 'आउटलाइन';
  }

  override get showButtonLabel(): string {
    return 'दिखाएँ';
  }

  override get showTooltip(): string {
    return 'दिखाएँ';
  }

  override get slideshowActionResume(): string {
    return 'फिर से शुरू करें';
  }

  override get slideshowActionShowInCollection(): string {
    return 'संग्रह में दिखाएँ';
  }

  override get sortByAlbumFileName(): string {
    return 'एल्बम और आइटम के शीर्षक के अनुसार';
  }

  override get sortByDate(): string {
    return 'तारीख के अनुसार';
  }

  override get sortByDuration(): string {
    return 'अवधि के अनुसार';
  }

  override get sortByItemCount(): string {
    return 'आइटम की संख्या के अनुसार';
  }

  override get sortByName(): string {
    return 'नाम के अनुसार';
  }

  override get sortByPath(): string {
    return 'पाथ के अनुसार';
  }

  override get sortByRating(): string {
    return 'रेटिंग के अनुसार';
  }

  override get sortBySize(): string {
    return 'आकार के अनुसार';
  }

  /**
   * The letters stay Latin although the interface is Hindi, here and in sortOrderZtoA. They stand
   * for the direction of an alphabetical sort, and से, "from … to", keeps that direction, so the
   * order of the two letters matters.
   */
  override get sortOrderAtoZ(): string {
    return 'A से Z';
  }

  override get sortOrderHighestFirst(): string {
    return 'सबसे ऊँचा पहले';
  }

  override get sortOrderLargestFirst(): string {
    return 'सबसे बड़ा पहले';
  }

  override get sortOrderLongestFirst(): string {
    return 'सबसे लंबा पहले';
  }

  override get sortOrderLowestFirst(): string {
    return 'सबसे कम पहले';
  }

  override get sortOrderNewestFirst(): string {
    return 'सबसे नया पहले';
  }

  override get sortOrderOldestFirst(): string {
    return 'सबसे पुराना पहले';
  }

  /**
   * छोटा means both "short" and "small", so this text for durations could also be read as one
   * about size. sortOrderSmallestFirst adds आकार, "size", to stay distinct. Removing that word as
   * redundant would make the two orders read the same.
   */
  override get sortOrderShortestFirst(): string {
    return 'सबसे छोटा पहले';
  }

  override get sortOrderSmallestFirst(): string {
    return 'सबसे छोटा आकार पहले';
  }

  override get sortOrderZtoA(): string {
    return 'Z से A';
  }

  override get sortRandomly(): string {
    return 'किसी भी क्रम में';
  }

  /**
   * The form in जा रही है describes work in progress, without saying who does it. The verb agrees
   * with सूची, "list", which is feminine; the locating messages below use रहा because पता is
   * masculine.
   */
  override get sourceStateCataloguing(): string {
    return 'सूची बनाई जा रही है';
  }

  override get sourceStateLoading(): string {
    return 'लोड हो रहा है';
  }

  override get sourceStateLocatingCountries(): string {
    return 'देशों का पता लगाया जा रहा है';
  }

  override get sourceStateLocatingPlaces(): string {
    return 'स्थानों का पता लगाया जा रहा है';
  }

  override get sourceViewerPageTitle(): string {
    return 'स्रोत';
  }

  override get stateEmpty(): string {
    return 'कोई राज्य नहीं';
  }

  override get statePageTitle(): string {
    return 'राज्य';
  }

  override get statsPageTitle(): string {
    return 'आँकड़े';
  }

  override get statsTopAlbumsSectionTitle(): string {
    return 'शीर्ष एल्बम';
  }

  override get statsTopPlacesSectionTitle(): string {
    return 'शीर्ष स्थान';
  }

  override get statsTopStatesSectionTitle(): string {
    return 'शीर्ष राज्य';
  }

  override get statsTopTagsSectionTitle(): string {
    return 'शीर्ष टैग';
  }

  override get stopTooltip(): string {
    return 'रोकें';
  }

  /**
   * The fallback names give a storage volume a readable label by kind: SD card for a volume that
   * is not the primary one, internal storage for the primary. They say nothing that tells two
   * secondary volumes apart.
   */
  override get storageVolumeDescriptionFallbackNonPrimary(): string {
    return 'SD कार्ड';
  }

  override get storageVolumeDescriptionFallbackPrimary(): string {
    return 'आंतरिक स्टोरेज';
  }

  override get subtitlePositionBottom(): string {
    return 'नीचे';
  }

  override get subtitlePositionTop(): string {
    return 'ऊपर';
  }

  override get tagEditorDiscardDialogMessage(): string {
    return 'क्या आप बदलाव छोड़ना चाहते हैं?';
  }

  override get tagEditorPageAddTagTooltip(): string {
    return 'टैग जोड़ें';
  }

  override get tagEditorPageNewTagFieldLabel(): string {
    return 'नया टैग';
  }

  override get tagEditorPageTitle(): string {
    return 'टैग संपादित करें';
  }

  override get tagEditorSectionPlaceholders(): string {
    return 'प्लेसहोल्डर';
  }

  override get tagEditorSectionRecent(): string {
    return 'हाल के';
  }

  override get tagEmpty(): string {
    return 'कोई टैग नहीं';
  }

  override get tagPageTitle(): string {
    return 'टैग';
  }

  override get tagPickPageTitle(): string {
    return 'टैग चुनें';
  }

  override get tagPlaceholderCountry(): string {
    return 'देश';
  }

  override get tagPlaceholderPlace(): string {
    return 'स्थान';
  }

  override get tagPlaceholderState(): string {
    return 'राज्य';
  }

  /**
   * The theme words are feminine, काली, गहरी and हल्की, because they describe थीम, the heading in
   * settingsThemeBrightnessTile. The masculine forms found in a dictionary, काला for instance,
   * would not agree with it.
   */
  override get themeBrightnessBlack(): string {
    return 'काली';
  }

  override get themeBrightnessDark(): string {
    return 'गहरी';
  }

  override get themeBrightnessLight(): string {
    return 'हल्की';
  }

  override get tileLayoutCalendar(): string {
    return 'कैलेंडर';
  }

  override get tileLayoutGrid(): string {
    return 'ग्रिड';
  }

  override get tileLayoutList(): string {
    return 'सूची';
  }

  override get tileLayoutMosaic(): string {
    return 'मोज़ेक';
  }

  override get tooManyItemsErrorDialogMessage(): string {
    return 'कम आइटम के साथ फिर से कोशिश करें।';
  }

  override get ungrouped(): string {
    return 'बिना समूह';
  }

  override get unitSystemImperial(): string {
    return 'इंपीरियल';
  }

  override get unitSystemMetric(): string {
    return 'मीट्रिक';
  }

  /**
   * Says that some vaults are using the recycle bin, and stops there. It states a conflict and not
   * a remedy, so the user learns the reason why something is held up but not what to do next.
   */
  override get vaultBinUsageDialogMessage(): string {
    return 'कुछ तिजोरियाँ रीसायकल बिन का उपयोग कर रही हैं।';
  }

  override get vaultDialogLockModeWhenScreenOff(): string {
    return 'स्क्रीन बंद होने पर लॉक करें';
  }

  override get vaultDialogLockTypeLabel(): string {
    return 'लॉक का प्रकार';
  }

  override get vaultLockTypePassword(): string {
    return 'पासवर्ड';
  }

  override get vaultLockTypePattern(): string {
    return 'पैटर्न';
  }

  override get vaultLockTypePin(): string {
    return 'PIN';
  }

  /**
   * A-B stays in Latin letters as the usual sign for repeating a stretch between two points.
   * videoRepeatActionSetStart and videoRepeatActionSetEnd name those points in words, शुरुआत and
   * अंत, and not as A and B.
   */
  override get videoActionABRepeat(): string {
    return 'A-B दोहराएँ';
  }

  override get videoActionCaptureFrame(): string {
    return 'फ़्रेम कैप्चर करें';
  }

  override get videoActionMute(): string {
    return 'म्यूट करें';
  }

  override get videoActionPause(): string {
    return 'रोकें';
  }

  override get videoActionPlay(): string {
    return 'चलाएँ';
  }

  /**
   * The 10 seconds are written into the text, and again in videoActionSkip10. पीछे goes back and
   * आगे goes forward. A different step would need another text, because no number is passed in.
   */
  override get videoActionReplay10(): string {
    return '10 सेकंड पीछे जाएँ';
  }

  override get videoActionSelectStreams(): string {
    return 'ट्रैक चुनें';
  }

  override get videoActionSetSpeed(): string {
    return 'प्लेबैक की गति';
  }

  override get videoActionShowNextFrame(): string {
    return 'अगला फ़्रेम दिखाएँ';
  }

  override get videoActionShowPreviousFrame(): string {
    return 'पिछला फ़्रेम दिखाएँ';
  }

  override get videoActionSkip10(): string {
    return '10 सेकंड आगे जाएँ';
  }

  override get videoActionUnmute(): string {
    return 'अनम्यूट करें';
  }

  override get videoControlsPlayOutside(): string {
    return 'दूसरे प्लेयर में खोलें';
  }

  override get videoLoopModeAlways(): string {
    return 'हमेशा';
  }

  override get videoLoopModeNever(): string {
    return 'कभी नहीं';
  }

  override get videoLoopModeShortOnly(): string {
    return 'केवल छोटे वीडियो';
  }

  /**
   * बिना आवाज़ चलाएँ means the video still plays, just without sound, while videoPlaybackSkip
   * below leaves it out. Together with playing with sound they form three separate choices, so
   * "muted" must not be worded like "off".
   */
  override get videoPlaybackMuted(): string {
    return 'बिना आवाज़ चलाएँ';
  }

  override get videoPlaybackSkip(): string {
    return 'छोड़ें';
  }

  override get videoPlaybackWithSound(): string {
    return 'आवाज़ के साथ चलाएँ';
  }

  override get videoRepeatActionSetEnd(): string {
    return 'अंत सेट करें';
  }

  override get videoRepeatActionSetStart(): string {
    return 'शुरुआत सेट करें';
  }

  /**
   * Continues from a remembered position, in contrast to videoStartOverButtonLabel, शुरू से चलाएँ,
   * "play from the beginning". Both contain शुरू, so the words फिर से, "again", and से carry the
   * difference that the user has to see beside videoResumeDialogMessage.
   */
  override get videoResumeButtonLabel(): string {
    return 'फिर से शुरू करें';
  }

  override get videoResumptionModeAlways(): string {
    return 'हमेशा';
  }

  override get videoResumptionModeNever(): string {
    return 'कभी नहीं';
  }

  override get videoSpeedDialogLabel(): string {
    return 'प्लेबैक की गति';
  }

  override get videoStartOverButtonLabel(): string {
    return 'शुरू से चलाएँ';
  }

  override get videoStreamSelectionDialogAudio(): string {
    return 'ऑडियो';
  }

  /**
   * Appears when there is no further track to choose: the text says there is no other track, not
   * that there is none at all. videoStreamSelectionDialogOff is a real choice, with बंद for
   * turning a track off.
   */
  override get videoStreamSelectionDialogNoSelection(): string {
    return 'कोई दूसरा ट्रैक नहीं है।';
  }

  override get videoStreamSelectionDialogOff(): string {
    return 'बंद';
  }

  /**
   * The key speaks of text, but the wording says सबटाइटल, "subtitles", since that is what a user
   * expects a text track of a video to hold. The audio and video labels beside it are plain
   * transliterations.
   */
  override get videoStreamSelectionDialogText(): string {
    return 'सबटाइटल';
  }

  override get videoStreamSelectionDialogTrack(): string {
    return 'ट्रैक';
  }

  override get videoStreamSelectionDialogVideo(): string {
    return 'वीडियो';
  }

  override get videoThumbnailMethodEmbeddedImage(): string {
    return 'एम्बेड किया गया चित्र';
  }

  override get videoThumbnailMethodFirstFrame(): string {
    return 'पहला फ़्रेम';
  }

  override get videoThumbnailMethodPreviewFrame(): string {
    return 'पूर्वावलोकन फ़्रेम';
  }

  override get viewDialogGroupSectionTitle(): string {
    return 'अनुभाग';
  }

  override get viewDialogLayoutSectionTitle(): string {
    return 'लेआउट';
  }

  override get viewDialogReverseSortOrder(): string {
    return 'क्रम उलटें';
  }

  override get viewDialogSortSectionTitle(): string {
    return 'क्रम';
  }

  override get viewerActionLock(): string {
    return 'व्यूअर लॉक करें';
  }

  override get viewerActionSettings(): string {
    return 'सेटिंग';
  }

  override get viewerActionUnlock(): string {
    return 'व्यूअर अनलॉक करें';
  }

  /**
   * अब, "any longer", implies that the file was there before and has since gone. For a failure of
   * unknown cause there is viewerErrorUnknown, which gives nothing but an exclamation.
   */
  override get viewerErrorDoesNotExist(): string {
    return 'यह फ़ाइल अब मौजूद नहीं है।';
  }

  override get viewerErrorUnknown(): string {
    return 'उफ़!';
  }

  override get viewerInfoBackToViewerTooltip(): string {
    return 'व्यूअर पर वापस जाएँ';
  }

  override get viewerInfoLabelAddress(): string {
    return 'पता';
  }

  override get viewerInfoLabelCoordinates(): string {
    return 'निर्देशांक';
  }

  override get viewerInfoLabelDate(): string {
    return 'तारीख';
  }

  override get viewerInfoLabelDescription(): string {
    return 'विवरण';
  }

  override get viewerInfoLabelDuration(): string {
    return 'अवधि';
  }

  override get viewerInfoLabelOwner(): string {
    return 'स्वामी';
  }

  override get viewerInfoLabelPath(): string {
    return 'पाथ';
  }

  override get viewerInfoLabelResolution(): string {
    return 'रिज़ॉल्यूशन';
  }

  override get viewerInfoLabelSize(): string {
    return 'आकार';
  }

  override get viewerInfoLabelTitle(): string {
    return 'शीर्षक';
  }

  override get viewerInfoOpenEmbeddedFailureFeedback(): string {
    return 'एम्बेड किया गया डेटा नहीं निकाला जा सका';
  }

  override get viewerInfoOpenLinkText(): string {
    return 'खोलें';
  }

  override get viewerInfoPageTitle(): string {
    return 'जानकारी';
  }

  /**
   * कुंजी is a key in the sense of a metadata field name, as the search field above it looks
   * through metadata. It has nothing to do with locks or passwords, which this catalogue describes
   * with other words.
   */
  override get viewerInfoSearchEmpty(): string {
    return 'कोई मेल खाती कुंजी नहीं';
  }

  override get viewerInfoSearchFieldLabel(): string {
    return 'मेटाडेटा खोजें';
  }

  override get viewerInfoSearchSuggestionDate(): string {
    return 'तारीख और समय';
  }

  override get viewerInfoSearchSuggestionDescription(): string {
    return 'विवरण';
  }

  override get viewerInfoSearchSuggestionDimensions(): string {
    return 'आयाम';
  }

  override get viewerInfoSearchSuggestionResolution(): string {
    return 'रिज़ॉल्यूशन';
  }

  override get viewerInfoSearchSuggestionRights(): string {
    return 'अधिकार';
  }

  override get viewerInfoUnknown(): string {
    return 'अज्ञात';
  }

  override get viewerInfoViewXmlLinkText(): string {
    return 'XML देखें';
  }

  override get viewerOpenPanoramaButtonLabel(): string {
    return 'पैनोरमा खोलें';
  }

  override get viewerSetWallpaperButtonLabel(): string {
    return 'वॉलपेपर सेट करें';
  }

  override get viewerTransitionFade(): string {
    return 'फ़ेड';
  }

  override get viewerTransitionNone(): string {
    return 'कोई नहीं';
  }

  override get viewerTransitionParallax(): string {
    return 'पैरालैक्स';
  }

  override get viewerTransitionSlide(): string {
    return 'स्लाइड';
  }

  /**
   * Names a style of transition, so it is a bare noun. mapZoomInTooltip adds करें because it is a
   * command. The slide and fade names follow the same noun form.
   */
  override get viewerTransitionZoomIn(): string {
    return 'ज़ूम इन';
  }

  override get wallpaperTargetHome(): string {
    return 'होम स्क्रीन';
  }

  /**
   * Combines the home and lock targets in one entry and mentions स्क्रीन once for both. The
   * choices before and after it name a single screen each, so the three can stand in one list
   * without overlapping.
   */
  override get wallpaperTargetHomeLock(): string {
    return 'होम और लॉक स्क्रीन';
  }

  override get wallpaperTargetLock(): string {
    return 'लॉक स्क्रीन';
  }

  override get wallpaperUseScrollEffect(): string {
    return 'होम स्क्रीन पर स्क्रॉल इफ़ेक्ट इस्तेमाल करें';
  }

  override get welcomeMessage(): string {
    return 'लूमो में आपका स्वागत है';
  }

  override get welcomeOptional(): string {
    return 'वैकल्पिक';
  }

  override get welcomeTermsToggle(): string {
    return 'मैं नियमों और शर्तों से सहमत हूँ';
  }

  override get widgetDisplayedItemMostRecent(): string {
    return 'सबसे हाल का';
  }

  override get widgetDisplayedItemRandom(): string {
    return 'यादृच्छिक';
  }

  override get widgetOpenPageCollection(): string {
    return 'संग्रह खोलें';
  }

  override get widgetOpenPageHome(): string {
    return 'होम खोलें';
  }

  override get widgetOpenPageViewer(): string {
    return 'व्यूअर खोलें';
  }

  override get widgetTapUpdateWidget(): string {
    return 'विजेट अपडेट करें';
  }

  /**
   * A method without parameters, not a getter, so callers need the parentheses. It has to stay a
   * method as long as the parent declares it as one, because TypeScript does not allow an accessor
   * to override a method. The link inside uses the same Markdown form as the map credits.
   */
  override aboutCreditsWorldAtlas(): string {
    return 'यह ऐप ISC लाइसेंस के तहत [World Atlas](https://github.com/topojson/world-atlas) की एक TopoJSON फ़ाइल का उपयोग करता है।';
  }

  /**
   * Asks before moving items to the bin. For 1 the text says "this item" without a number, for 3
   * it says "these 3 items", and for 0 it falls to the one form, which has neither "this" nor
   * "these". इस and इन are the oblique forms that को requires after the noun.
   */
  override binEntriesConfirmationDialogMessage(count: number): string {
    // The number is turned into text once, up front, because the object below builds its template
    // strings before pluralChoice runs. Forms that are not chosen are therefore built too, which
    // is harmless as they have no side effects.
    const written = writeCount(count, this.localeName);
    // The raw count goes in, not the written text, since the choice depends on the value.
    // exactlyOne catches 1 before the one form would; the one form is still needed for 0, where a
    // text about "this item" would be untrue.
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'इस आइटम को रीसायकल बिन में ले जाएँ?',
      one: `${written} आइटम को रीसायकल बिन में ले जाएँ?`,
      other: `इन ${written} आइटम को रीसायकल बिन में ले जाएँ?`,
    });
  }

  /**
   * There is no exactlyOne here, so a single failure shows its number as well. The verb carries
   * the plural: किया जा सका for the one form, किए जा सके for the other, while आइटम itself does not
   * change. With 0 the singular verb is used.
   */
  override collectionCopyFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} आइटम कॉपी नहीं किया जा सका`,
      other: `${written} आइटम कॉपी नहीं किए जा सके`,
    });
  }

  /**
   * The success text mirrors the failure text above without नहीं and without the "could" verb. A
   * count of 1 gives किया गया and 5 gives किए गए. The count should be the number actually copied,
   * as the sentence states it as done.
   */
  override collectionCopySuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} आइटम कॉपी किया गया`,
      other: `${written} आइटम कॉपी किए गए`,
    });
  }

  /**
   * हटाया and हटाए are the singular and plural of "removed", followed by जा सका or जा सके. Two
   * words change between the forms, so editing the verb means editing both places in both
   * branches.
   */
  override collectionDeleteFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} आइटम हटाया नहीं जा सका`,
      other: `${written} आइटम हटाए नहीं जा सके`,
    });
  }

  /**
   * संपादित, "edited", is the same in both forms; the number shows in the helping verbs after it.
   * This makes the sentence a safe model for another action whose participle does not inflect.
   */
  override collectionEditFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} आइटम संपादित नहीं किया जा सका`,
      other: `${written} आइटम संपादित नहीं किए जा सके`,
    });
  }

  /**
   * Reports how many items were changed. Paired with the failure text above, a run with 4
   * successes and 2 failures needs two separate calls, one per message, because neither sentence
   * has room for the other count.
   */
  override collectionEditSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} आइटम संपादित किया गया`,
      other: `${written} आइटम संपादित किए गए`,
    });
  }

  /**
   * Counts pages, पेज, not items. One item may hold several pages, so passing the number of items
   * would give a wrong statement even though the sentence would still read well.
   */
  override collectionExportFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} पेज निर्यात नहीं किया जा सका`,
      other: `${written} पेज निर्यात नहीं किए जा सके`,
    });
  }

  /**
   * Moving uses ले जाना, so the inflected part is जाया or जाए before the negation. The verb
   * differs from the copy message, which keeps "moved" and "copied" apart in the feedback.
   */
  override collectionMoveFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} आइटम ले जाया नहीं जा सका`,
      other: `${written} आइटम ले जाए नहीं जा सके`,
    });
  }

  /**
   * For 1 the text ends in ले जाया गया and for 2 in ले जाए गए. It names neither the source nor the
   * destination, so it fits a move to an album and a move elsewhere alike.
   */
  override collectionMoveSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} आइटम ले जाया गया`,
      other: `${written} आइटम ले जाए गए`,
    });
  }

  /**
   * The thing that is or is not changed is the name, so the possessive shifts along with the verb:
   * का नाम … बदला for one, के नाम … बदले for more. Three places differ between the two forms, and
   * changing just the verb would leave a mismatch.
   */
  override collectionRenameFailureFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} आइटम का नाम नहीं बदला जा सका`,
      other: `${written} आइटम के नाम नहीं बदले जा सके`,
    });
  }

  /**
   * Follows the failure text in its agreement: one item has its नाम बदला गया, several have their
   * नाम बदले गए. नाम looks the same in both, so का and के are the visible sign of its number.
   */
  override collectionRenameSuccessFeedback(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} आइटम का नाम बदला गया`,
      other: `${written} आइटम के नाम बदले गए`,
    });
  }

  /**
   * Both forms hold the same text because कॉलम does not change after a number. They are still
   * given separately, since the choice is made by form name; a later wording that does inflect can
   * then be put in without touching the call.
   */
  override columnCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} कॉलम`,
      other: `${written} कॉलम`,
    });
  }

  /**
   * Compare the bin message: there को forces इस and इन, while here the item is a direct object
   * without को, so the plain यह and ये are used. A count of 1 gives "delete this item?" and 4
   * gives "delete these 4 items?".
   */
  override deleteEntriesConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'यह आइटम हटाएँ?',
      one: `${written} आइटम हटाएँ?`,
      other: `ये ${written} आइटम हटाएँ?`,
    });
  }

  /**
   * The count is that of the items inside, not of the albums. The albums are plural in all three
   * forms, ये and इनमें, even when they hold a single item between them. For 1 the number is left
   * out, and for 0 or 12 it is shown.
   */
  override deleteMultiAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'ये एल्बम और इनमें मौजूद आइटम हटाएँ?',
      one: `ये एल्बम और इनमें मौजूद ${written} आइटम हटाएँ?`,
      other: `ये एल्बम और इनमें मौजूद ${written} आइटम हटाएँ?`,
    });
  }

  /**
   * The same question for one album, so it says यह and इसमें throughout. The plural choice again
   * follows the number of items: with 1 item the number is dropped, with 7 it stands before आइटम.
   * Passing the number of albums here would understate what is deleted.
   */
  override deleteSingleAlbumConfirmationDialogMessage(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      exactlyOne: 'यह एल्बम और इसमें मौजूद आइटम हटाएँ?',
      one: `यह एल्बम और इसमें मौजूद ${written} आइटम हटाएँ?`,
      other: `यह एल्बम और इसमें मौजूद ${written} आइटम हटाएँ?`,
    });
  }

  /**
   * Takes a length that has already been formatted and adds a space and मिमी, the Hindi short form
   * of millimetre. Passing "50" gives "50 मिमी". The value must come without a unit, or the unit
   * would appear twice.
   */
  override focalLength(length: string): string {
    return `${length} मिमी`;
  }

  /**
   * The plain count of items, with the same wording for both forms, as आइटम does not inflect here.
   * Unlike the confirmation messages it keeps the number for 1, because the number is the whole
   * point of this text.
   */
  override itemCount(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} आइटम`,
      other: `${written} आइटम`,
    });
  }

  /**
   * All three parameters are strings, so the compiler will not notice if two are swapped. The
   * sizes must arrive already formatted with their units, the needed one first and the free one
   * second.
   */
  override notEnoughSpaceDialogMessage(
    requiredSize: string,
    availableSize: string,
    volumeName: string,
  ): string {
    // The sentence takes the arguments in another order than the signature: volume, required,
    // available. With "5 GB", "2 GB" and "SD कार्ड" it says that 5 GB of free space is needed on
    // “SD कार्ड” but just 2 GB is left. The quotes around the volume come from here, so the name
    // is passed bare.
    return `इस कार्य को पूरा करने के लिए “${volumeName}” पर ${requiredSize} खाली जगह चाहिए, लेकिन केवल ${availableSize} बची है।`;
  }

  /**
   * Puts the quotes and the feminine noun निर्देशिका around the name: "DCIM" becomes “DCIM”
   * निर्देशिका. The result is a full noun phrase that fits as the directory label of the two
   * access messages below, just as rootDirectoryDescription does.
   */
  override otherDirectoryDescription(directoryName: string): string {
    return `“${directoryName}” निर्देशिका`;
  }

  /**
   * directoryLabel is expected to be a described directory and not a bare name. It stands after की
   * and carries no quotes from this text, so a raw folder name would appear unquoted and without
   * the noun that की agrees with.
   */
  override restrictedAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    // With the label “DCIM” निर्देशिका and the volume "SD कार्ड" the first sentence speaks of the
    // files in “SD कार्ड” की “DCIM” निर्देशिका. The second paragraph, after \n\n, offers a way
    // out: use an already installed file manager or gallery app to move the items to another
    // directory.
    return `इस ऐप को “${volumeName}” की ${directoryLabel} में फ़ाइलें बदलने की अनुमति नहीं है।\n\nआइटम को किसी दूसरी निर्देशिका में ले जाने के लिए कृपया पहले से इंस्टॉल किया गया फ़ाइल मैनेजर या गैलरी ऐप इस्तेमाल करें।`;
  }

  /**
   * Counts the items that have a place. The number sits in the middle of the phrase, and वाला
   * changes to वाले before it: for 1 it is स्थान वाला, for 8 स्थान वाले. The agreement therefore
   * comes before the number, unlike in the feedback messages, where it comes after.
   */
  override statsWithGps(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `स्थान वाला ${written} आइटम`,
      other: `स्थान वाले ${written} आइटम`,
    });
  }

  /**
   * Unlike restrictedAccessDialogMessage, which reports a refusal, this one asks for a step:
   * choose the directory on the next screen to give the app access. The parameters follow the same
   * rules, a described feminine label first and the bare volume name second.
   */
  override storageAccessDialogMessage(directoryLabel: string, volumeName: string): string {
    return `इस ऐप को पहुँच देने के लिए कृपया अगली स्क्रीन में “${volumeName}” की ${directoryLabel} चुनें।`;
  }

  /**
   * दिन has the same form for one day and for many, so both branches are alike. The text is a bare
   * length of time without "ago" or "in", which leaves the caller to put it into context.
   */
  override timeDays(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} दिन`,
      other: `${written} दिन`,
    });
  }

  /**
   * Writes the number together with the unit, in contrast to durationDialogMinutes, which is the
   * unit alone. The count is a number and not formatted text, because the plural choice needs its
   * value.
   */
  override timeMinutes(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} मिनट`,
      other: `${written} मिनट`,
    });
  }

  /**
   * The smallest of the three time texts. It does no conversion: 90 is written as 90 seconds, not
   * as a minute and a half, so splitting a longer time into units has to happen before the call.
   */
  override timeSeconds(count: number): string {
    const written = writeCount(count, this.localeName);
    return pluralChoice(count, this.localeName, {
      one: `${written} सेकंड`,
      other: `${written} सेकंड`,
    });
  }

  /**
   * count selects the wording and is not shown, which is why writeCount is not called here. It
   * should be the number of types listed in typeList, as the sentence changes from "items of this
   * type" to "items of these types", not the number of items affected.
   */
  override unsupportedTypeDialogMessage(count: number, typeList: string): string {
    // The list goes in after the colon as it is, so its separators must already be in place. With
    // 1 and "SVG" the text says इस प्रकार के आइटम and ends in "SVG।"; with 2 and "SVG, TIFF" it
    // says इन प्रकारों के आइटम. The closing danda is added here.
    return pluralChoice(count, this.localeName, {
      one: `यह कार्य इस प्रकार के आइटम के लिए उपलब्ध नहीं है: ${typeList}।`,
      other: `यह कार्य इन प्रकारों के आइटम के लिए उपलब्ध नहीं है: ${typeList}।`,
    });
  }

  /**
   * position is text that has already been formatted as a time, such as "1:05", and is placed
   * before से आगे, "onwards from". The question is answered by videoResumeButtonLabel or
   * videoStartOverButtonLabel, so its wording should keep pointing to a place from which play
   * continues.
   */
  override videoResumeDialogMessage(position: string): string {
    return `क्या आप ${position} से आगे चलाना चाहते हैं?`;
  }
}
