import type { Mend } from './catalogue_check';

/**
 * The deliberate deviations of each catalogue from the reference texts, by locale name. A catalogue
 * without an entry holds the reference texts exactly.
 */
export const catalogueMends: Readonly<Record<string, readonly Mend[]>> = {
  sv: [
    // A letter missing, and an inner capital that Swedish compounds never take.
    { key: 'aboutDataUsageSectionTitle', reference: 'DataAnvänding', ours: 'Dataanvändning' },
  ],
  nb: [
    // "Dette kartet" (this map) where the app is meant; the storage dialog calls it "dette programmet".
    {
      key: 'restrictedAccessDialogMessage',
      reference:
        '"Dette kartet kan ikke endre filer i " `directoryLabel` " for «" `volumeName` "»." two line breaks "Bruk en pre-installert filbehandler eller et galleriprogram for å flytte elementene til en annen mappe."',
      ours: '"Dette programmet kan ikke endre filer i " `directoryLabel` " for «" `volumeName` "»." two line breaks "Bruk en pre-installert filbehandler eller et galleriprogram for å flytte elementene til en annen mappe."',
    },
  ],
  nn: [
    // The selection wording ("is/are selected") fits none of the places that count items with it:
    // an album, a list row, a map marker. The catalogue's own word for items, in both forms.
    {
      key: 'itemCount',
      reference: 'one: `count` " er vald"; other: `count` " er valde"',
      ours: 'one: `count` " ting"; other: `count` " ting"',
    },
  ],
  zh_Hant: [
    // Every other failure message is its success message with "失敗" after it; this one said
    // "exported N pages", the opposite of what happened.
    {
      key: 'collectionExportFailureFeedback',
      reference: 'other: "匯出 " `count` " 頁"',
      ours: 'other: "匯出 " `count` " 頁失敗"',
    },
  ],
  ta: [
    // "இரண்டாவது" is the ordinal "second" (the second one), not the unit of time: the singular of
    // the other form's noun instead.
    {
      key: 'timeSeconds',
      reference: 'one: `count` " இரண்டாவது"; other: `count` " விநாடிகள்"',
      ours: 'one: `count` " விநாடி"; other: `count` " விநாடிகள்"',
    },
  ],
  kn: [
    // Kannada puts 0 with 1 into the one form, where these texts held the numeral 1: 0 showed
    // "1 item". The one form writes the count instead.
    {
      key: 'collectionCopyFailureFeedback',
      reference: 'one: "1 ವಸ್ತುವನ್ನು ನಕಲಿಸಲು ವಿಫಲವಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ನಕಲಿಸಲು ವಿಫಲವಾಗಿದೆ"',
      ours: 'one: `count` " ವಸ್ತುವನ್ನು ನಕಲಿಸಲು ವಿಫಲವಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ನಕಲಿಸಲು ವಿಫಲವಾಗಿದೆ"',
    },
    {
      key: 'collectionCopySuccessFeedback',
      reference: 'one: "1 ವಸ್ತುವನ್ನು ನಕಲಿಸಲಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ನಕಲಿಸಲಾಗಿದೆ"',
      ours: 'one: `count` " ವಸ್ತುವನ್ನು ನಕಲಿಸಲಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ನಕಲಿಸಲಾಗಿದೆ"',
    },
    {
      key: 'collectionDeleteFailureFeedback',
      reference: 'one: "1 ವಸ್ತುವನ್ನು ಅಳಿಸಲು ವಿಫಲವಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಅಳಿಸಲು ವಿಫಲವಾಗಿದೆ"',
      ours: 'one: `count` " ವಸ್ತುವನ್ನು ಅಳಿಸಲು ವಿಫಲವಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಅಳಿಸಲು ವಿಫಲವಾಗಿದೆ"',
    },
    {
      key: 'collectionEditFailureFeedback',
      reference: 'one: "1 ವಸ್ತುವನ್ನು ಸಂಪಾದಿಸಲು ವಿಫಲವಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಸಂಪಾದಿಸಲು ವಿಫಲವಾಗಿದೆ"',
      ours: 'one: `count` " ವಸ್ತುವನ್ನು ಸಂಪಾದಿಸಲು ವಿಫಲವಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಸಂಪಾದಿಸಲು ವಿಫಲವಾಗಿದೆ"',
    },
    {
      key: 'collectionEditSuccessFeedback',
      reference: 'one: "1 ವಸ್ತುವನ್ನು ಸಂಪಾದಿಸಲಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಸಂಪಾದಿಸಲಾಗಿದೆ"',
      ours: 'one: `count` " ವಸ್ತುವನ್ನು ಸಂಪಾದಿಸಲಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಸಂಪಾದಿಸಲಾಗಿದೆ"',
    },
    {
      key: 'collectionExportFailureFeedback',
      reference: 'one: "1 ಪುಟವನ್ನು ರಫ್ತು ಮಾಡಲು ವಿಫಲವಾಗಿದೆ"; other: `count` " ಪುಟಗಳನ್ನು ರಫ್ತು ಮಾಡಲು ವಿಫಲವಾಗಿದೆ"',
      ours: 'one: `count` " ಪುಟವನ್ನು ರಫ್ತು ಮಾಡಲು ವಿಫಲವಾಗಿದೆ"; other: `count` " ಪುಟಗಳನ್ನು ರಫ್ತು ಮಾಡಲು ವಿಫಲವಾಗಿದೆ"',
    },
    {
      key: 'collectionMoveFailureFeedback',
      reference: 'one: "1 ವಸ್ತುವನ್ನು ಸ್ಥಳಾಂತರಿಸಲು ವಿಫಲವಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಸ್ಥಳಾಂತರಿಸಲು ವಿಫಲವಾಗಿದೆ"',
      ours: 'one: `count` " ವಸ್ತುವನ್ನು ಸ್ಥಳಾಂತರಿಸಲು ವಿಫಲವಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಸ್ಥಳಾಂತರಿಸಲು ವಿಫಲವಾಗಿದೆ"',
    },
    {
      key: 'collectionMoveSuccessFeedback',
      reference: 'one: "1 ವಸ್ತುವನ್ನು ಸ್ಥಳಾಂತರಿಸಲಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಸ್ಥಳಾಂತರಿಸಲಾಗಿದೆ"',
      ours: 'one: `count` " ವಸ್ತುವನ್ನು ಸ್ಥಳಾಂತರಿಸಲಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಸ್ಥಳಾಂತರಿಸಲಾಗಿದೆ"',
    },
    {
      key: 'collectionRenameFailureFeedback',
      reference: 'one: "1 ವಸ್ತುವನ್ನು ಮರುಹೆಸರಿಸಲು ವಿಫಲವಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಮರುಹೆಸರಿಸಲು ವಿಫಲವಾಗಿದೆ"',
      ours: 'one: `count` " ವಸ್ತುವನ್ನು ಮರುಹೆಸರಿಸಲು ವಿಫಲವಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಮರುಹೆಸರಿಸಲು ವಿಫಲವಾಗಿದೆ"',
    },
    {
      key: 'collectionRenameSuccessFeedback',
      reference: 'one: "1 ವಸ್ತುವನ್ನು ಮರುಹೆಸರಿಸಲಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಮರುಹೆಸರಿಸಲಾಗಿದೆ"',
      ours: 'one: `count` " ವಸ್ತುವನ್ನು ಮರುಹೆಸರಿಸಲಾಗಿದೆ"; other: `count` " ವಸ್ತುಗಳನ್ನು ಮರುಹೆಸರಿಸಲಾಗಿದೆ"',
    },
    {
      key: 'statsWithGps',
      reference: 'one: "ಸ್ಥಳ ಮಾಹಿತಿಯನ್ನು 1 ವಸ್ತು ಹೊಂದಿದೆ "; other: "ಸ್ಥಳ ಮಾಹಿತಿಯನ್ನು " `count` " ವಸ್ತುಗಳು ಹೊಂದಿವೆ"',
      ours: 'one: "ಸ್ಥಳ ಮಾಹಿತಿಯನ್ನು " `count` " ವಸ್ತು ಹೊಂದಿದೆ "; other: "ಸ್ಥಳ ಮಾಹಿತಿಯನ್ನು " `count` " ವಸ್ತುಗಳು ಹೊಂದಿವೆ"',
    },
    // A wording without a number suits exactly one item; 0 takes the one form too and shows its
    // count with the singular noun.
    {
      key: 'binEntriesConfirmationDialogMessage',
      reference:
        'one: "ಇದನ್ನು ಮರುಬಳಕೆ ತೊಟ್ಟಿಗೆ ಸ್ಥಳಾಂತರಿಸುವುದೇ?"; other: `count` " ವಸ್ತುಗಳನ್ನು ಮರುಬಳಕೆ ತೊಟ್ಟಿಗೆ ಸ್ಥಳಾಂತರಿಸುವುದೇ?"',
      ours: 'exactly one: "ಇದನ್ನು ಮರುಬಳಕೆ ತೊಟ್ಟಿಗೆ ಸ್ಥಳಾಂತರಿಸುವುದೇ?"; one: `count` " ವಸ್ತುವನ್ನು ಮರುಬಳಕೆ ತೊಟ್ಟಿಗೆ ಸ್ಥಳಾಂತರಿಸುವುದೇ?"; other: `count` " ವಸ್ತುಗಳನ್ನು ಮರುಬಳಕೆ ತೊಟ್ಟಿಗೆ ಸ್ಥಳಾಂತರಿಸುವುದೇ?"',
    },
    {
      key: 'deleteEntriesConfirmationDialogMessage',
      reference: 'one: "ಇದನ್ನು ಅಳಿಸುವುದೇ?"; other: `count` " ವಸ್ತುಗಳನ್ನು ಅಳಿಸುವುದೇ?"',
      ours: 'exactly one: "ಇದನ್ನು ಅಳಿಸುವುದೇ?"; one: `count` " ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?"; other: `count` " ವಸ್ತುಗಳನ್ನು ಅಳಿಸುವುದೇ?"',
    },
    {
      key: 'deleteMultiAlbumConfirmationDialogMessage',
      reference:
        'one: "ಈ ಆಲ್ಬಮ್ ಗಳನ್ನು ಮತ್ತು ಅದರಲ್ಲಿರುವ ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?"; other: "ಈ ಆಲ್ಬಮ್ ಗಳನ್ನು ಮತ್ತು ಅದರಲ್ಲಿರುವ " `count` " ವಸ್ತುಗಳನ್ನು ಅಳಿಸುವುದೇ?"',
      ours: 'exactly one: "ಈ ಆಲ್ಬಮ್ ಗಳನ್ನು ಮತ್ತು ಅದರಲ್ಲಿರುವ ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?"; one: "ಈ ಆಲ್ಬಮ್ ಗಳನ್ನು ಮತ್ತು ಅದರಲ್ಲಿರುವ " `count` " ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?"; other: "ಈ ಆಲ್ಬಮ್ ಗಳನ್ನು ಮತ್ತು ಅದರಲ್ಲಿರುವ " `count` " ವಸ್ತುಗಳನ್ನು ಅಳಿಸುವುದೇ?"',
    },
    {
      key: 'deleteSingleAlbumConfirmationDialogMessage',
      reference:
        'one: "ಈ ಆಲ್ಬಮ್ ಮತ್ತು ಅದರಲ್ಲಿರುವ ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?"; other: "ಈ ಆಲ್ಬಮ್ ಮತ್ತು ಅದರಲ್ಲಿರುವ " `count` " ವಸ್ತುಗಳನ್ನು ಅಳಿಸುವುದೇ?"',
      ours: 'exactly one: "ಈ ಆಲ್ಬಮ್ ಮತ್ತು ಅದರಲ್ಲಿರುವ ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?"; one: "ಈ ಆಲ್ಬಮ್ ಮತ್ತು ಅದರಲ್ಲಿರುವ " `count` " ವಸ್ತುವನ್ನು ಅಳಿಸುವುದೇ?"; other: "ಈ ಆಲ್ಬಮ್ ಮತ್ತು ಅದರಲ್ಲಿರುವ " `count` " ವಸ್ತುಗಳನ್ನು ಅಳಿಸುವುದೇ?"',
    },
  ],
  fa: [
    // Two words run together: the zero-width non-joiner after "نقشه" keeps them apart.
    { key: 'settingsViewerShowMinimap', reference: 'نمایش نقشهکوچک', ours: 'نمایش نقشه‌کوچک' },
    // Persian puts 0 with 1 into category one, so the catalogue's own one forms write the count; a
    // wording without a number is the exactly-one form, for the count 1 alone.
  ],
};
