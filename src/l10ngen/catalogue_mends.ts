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
  ru: [
    // 21, 31, 101 … take the one form too, where these texts held the numeral 1: 21 showed
    // "1 объект". The one form writes the count instead.
    {
      key: 'collectionCopyFailureFeedback',
      reference:
        'one: "Не удалось скопировать 1 объект"; few: "Не удалось скопировать " `count` " объекта"; other: "Не удалось скопировать " `count` " объектов"',
      ours: 'one: "Не удалось скопировать " `count` " объект"; few: "Не удалось скопировать " `count` " объекта"; other: "Не удалось скопировать " `count` " объектов"',
    },
    {
      key: 'collectionCopySuccessFeedback',
      reference:
        'one: "Скопирован 1 объект"; few: "Скопировано " `count` " объекта"; other: "Скопировано " `count` " объектов"',
      ours: 'one: "Скопирован " `count` " объект"; few: "Скопировано " `count` " объекта"; other: "Скопировано " `count` " объектов"',
    },
    {
      key: 'collectionDeleteFailureFeedback',
      reference:
        'one: "Не удалось удалить 1 объект"; few: "Не удалось удалить " `count` " объекта"; other: "Не удалось удалить " `count` " объектов"',
      ours: 'one: "Не удалось удалить " `count` " объект"; few: "Не удалось удалить " `count` " объекта"; other: "Не удалось удалить " `count` " объектов"',
    },
    {
      key: 'collectionEditFailureFeedback',
      reference:
        'one: "Не удалось изменить 1 объект"; few: "Не удалось изменить " `count` " объекта"; other: "Не удалось изменить " `count` " объектов"',
      ours: 'one: "Не удалось изменить " `count` " объект"; few: "Не удалось изменить " `count` " объекта"; other: "Не удалось изменить " `count` " объектов"',
    },
    {
      key: 'collectionEditSuccessFeedback',
      reference:
        'one: "Изменён 1 объект"; few: "Изменено " `count` " объекта"; other: "Изменено " `count` " объектов"',
      ours: 'one: "Изменён " `count` " объект"; few: "Изменено " `count` " объекта"; other: "Изменено " `count` " объектов"',
    },
    {
      key: 'collectionExportFailureFeedback',
      reference:
        'one: "Не удалось экспортировать 1 страницу"; few: "Не удалось экспортировать " `count` " страницы"; other: "Не удалось экспортировать " `count` " страниц"',
      ours: 'one: "Не удалось экспортировать " `count` " страницу"; few: "Не удалось экспортировать " `count` " страницы"; other: "Не удалось экспортировать " `count` " страниц"',
    },
    {
      key: 'collectionMoveFailureFeedback',
      reference:
        'one: "Не удалось переместить 1 объект"; few: "Не удалось переместить " `count` " объекта"; other: "Не удалось переместить " `count` " объектов"',
      ours: 'one: "Не удалось переместить " `count` " объект"; few: "Не удалось переместить " `count` " объекта"; other: "Не удалось переместить " `count` " объектов"',
    },
    {
      key: 'collectionMoveSuccessFeedback',
      reference:
        'one: "Перемещён 1 объект"; few: "Перемещено " `count` " объекта"; other: "Перемещено " `count` " объектов"',
      ours: 'one: "Перемещён " `count` " объект"; few: "Перемещено " `count` " объекта"; other: "Перемещено " `count` " объектов"',
    },
    {
      key: 'collectionRenameFailureFeedback',
      reference:
        'one: "Не удалось переименовать 1 объект"; few: "Не удалось переименовать " `count` " объекта"; other: "Не удалось переименовать " `count` " объектов"',
      ours: 'one: "Не удалось переименовать " `count` " объект"; few: "Не удалось переименовать " `count` " объекта"; other: "Не удалось переименовать " `count` " объектов"',
    },
    {
      key: 'collectionRenameSuccessFeedback',
      reference:
        'one: "Переименован 1 объект"; few: "Переименовано " `count` " объекта"; other: "Переименовано " `count` " объектов"',
      ours: 'one: "Переименован " `count` " объект"; few: "Переименовано " `count` " объекта"; other: "Переименовано " `count` " объектов"',
    },
    {
      key: 'statsWithGps',
      reference:
        'one: "1 объект с местоположением"; few: `count` " объекта с местоположением"; other: `count` " объектов с местоположением"',
      ours: 'one: `count` " объект с местоположением"; few: `count` " объекта с местоположением"; other: `count` " объектов с местоположением"',
    },
    // A wording without a number suits exactly one item; 21, 31 … get the one form with the count
    // and the singular that Russian puts after them.
    {
      key: 'binEntriesConfirmationDialogMessage',
      reference:
        'one: "Переместить этот объект в корзину?"; few: "Переместить эти " `count` " объекта в корзину?"; other: "Переместить эти " `count` " объектов в корзину?"',
      ours: 'exactly one: "Переместить этот объект в корзину?"; one: "Переместить этот " `count` " объект в корзину?"; few: "Переместить эти " `count` " объекта в корзину?"; other: "Переместить эти " `count` " объектов в корзину?"',
    },
    {
      key: 'deleteEntriesConfirmationDialogMessage',
      reference:
        'one: "Вы уверены, что хотите удалить этот объект?"; few: "Вы уверены, что хотите удалить эти " `count` " объекта?"; other: "Вы уверены, что хотите удалить эти " `count` " объектов?"',
      ours: 'exactly one: "Вы уверены, что хотите удалить этот объект?"; one: "Вы уверены, что хотите удалить этот " `count` " объект?"; few: "Вы уверены, что хотите удалить эти " `count` " объекта?"; other: "Вы уверены, что хотите удалить эти " `count` " объектов?"',
    },
    {
      key: 'deleteMultiAlbumConfirmationDialogMessage',
      reference:
        'one: "Удалить эти альбомы и элемент в них?"; other: "Удалить эти альбомы и " `count` " элементов в них?"',
      ours: 'exactly one: "Удалить эти альбомы и элемент в них?"; one: "Удалить эти альбомы и " `count` " элемент в них?"; other: "Удалить эти альбомы и " `count` " элементов в них?"',
    },
    {
      key: 'deleteSingleAlbumConfirmationDialogMessage',
      reference:
        'one: "Удалить этот альбом и элемент в нем?"; other: "Удалить этот альбом и " `count` " элементов в нем?"',
      ours: 'exactly one: "Удалить этот альбом и элемент в нем?"; one: "Удалить этот альбом и " `count` " элемент в нем?"; other: "Удалить этот альбом и " `count` " элементов в нем?"',
    },
  ],
  th: [
    // "ข้าถึง" is a misspelling of "เข้าถึง" (to access).
    {
      key: 'storageAccessDialogMessage',
      reference: '"โปรดเลือก " `directoryLabel` " ของ “" `volumeName` "” ในหน้าถัดไปเพื่อให้แอปข้าถึง"',
      ours: '"โปรดเลือก " `directoryLabel` " ของ “" `volumeName` "” ในหน้าถัดไปเพื่อให้แอปเข้าถึง"',
    },
  ],
  pl: [
    // "Select X or Y" where the label and the volume name name one place together, as the restricted
    // access message of the same catalogue writes them side by side.
    {
      key: 'storageAccessDialogMessage',
      reference:
        '"Wybierz " `directoryLabel` " lub „" `volumeName` "” na następnym ekranie, aby dać tej aplikacji dostęp do niego."',
      ours: '"Wybierz " `directoryLabel` " „" `volumeName` "” na następnym ekranie, aby dać tej aplikacji dostęp do niego."',
    },
    // The column slider counted rows ("rząd"): columns in the same three forms.
    {
      key: 'columnCount',
      reference: 'one: `count` " rząd"; few: `count` " rzędy"; other: `count` " rzędów"',
      ours: 'one: `count` " kolumna"; few: `count` " kolumny"; other: `count` " kolumn"',
    },
    // The map style's name turned into the verb "open": the name as it is.
    { key: 'mapStyleOpenTopoMap', reference: 'Otwórz TopoMap', ours: 'English text' },
  ],
  el: [
    // Two title-case rows without their accents, which every Greek word of more than one syllable
    // carries in lower and mixed case.
    { key: 'statsTopCountriesSectionTitle', reference: 'Κορυφαιες Χωρες', ours: 'Κορυφαίες Χώρες' },
    { key: 'settingsVideoPageTitle', reference: 'Ρυθμισεις Βιντεο', ours: 'Ρυθμίσεις Βίντεο' },
  ],
  lt: [
    // Category one also holds 21, 31, …, 101, where these texts held the numeral 1 ("1 elementas"
    // for 21 items): the one forms write the count.
    {
      key: 'collectionCopyFailureFeedback',
      reference: 'one: "Nepavyko nukopijuoti 1 elemento"; other: "Nepavyko nukopijuoti " `count` " elementų"',
      ours: 'one: "Nepavyko nukopijuoti " `count` " elemento"; other: "Nepavyko nukopijuoti " `count` " elementų"',
    },
    {
      key: 'collectionDeleteFailureFeedback',
      reference: 'one: "Nepavyko ištrinti 1 elemento"; other: "Nepavyko ištrinti " `count` " elementų"',
      ours: 'one: "Nepavyko ištrinti " `count` " elemento"; other: "Nepavyko ištrinti " `count` " elementų"',
    },
    {
      key: 'collectionEditFailureFeedback',
      reference: 'one: "Nepavyko redaguoti 1 elemento"; other: "Nepavyko redaguoti " `count` " elementų"',
      ours: 'one: "Nepavyko redaguoti " `count` " elemento"; other: "Nepavyko redaguoti " `count` " elementų"',
    },
    {
      key: 'collectionEditSuccessFeedback',
      reference: 'one: "Redaguotas 1 elementas"; other: "Redaguoti " `count` " elementai"',
      ours: 'one: "Redaguotas " `count` " elementas"; other: "Redaguoti " `count` " elementai"',
    },
    {
      key: 'collectionExportFailureFeedback',
      reference: 'one: "Nepavyko eksportuoti 1 puslapio"; other: "Nepavyko eksportuoti " `count` " puslapių"',
      ours: 'one: "Nepavyko eksportuoti " `count` " puslapio"; other: "Nepavyko eksportuoti " `count` " puslapių"',
    },
    {
      key: 'collectionMoveFailureFeedback',
      reference: 'one: "Nepavyko perkelti 1 elemento"; other: "Nepavyko perkelti " `count` " elementų"',
      ours: 'one: "Nepavyko perkelti " `count` " elemento"; other: "Nepavyko perkelti " `count` " elementų"',
    },
    {
      key: 'collectionMoveSuccessFeedback',
      reference: 'one: "Perkeltas 1 elementas"; other: "Perkelta " `count` " elementų"',
      ours: 'one: "Perkeltas " `count` " elementas"; other: "Perkelta " `count` " elementų"',
    },
    {
      key: 'collectionRenameFailureFeedback',
      reference: 'one: "Nepavyko pervadinti 1 elemento"; other: "Nepavyko pervadinti " `count` " elementų"',
      ours: 'one: "Nepavyko pervadinti " `count` " elemento"; other: "Nepavyko pervadinti " `count` " elementų"',
    },
    {
      key: 'collectionRenameSuccessFeedback',
      reference: 'one: "Pervadintas 1 elementas"; other: "Pervadinti " `count` " elementai"',
      ours: 'one: "Pervadintas " `count` " elementas"; other: "Pervadinti " `count` " elementai"',
    },
    {
      key: 'statsWithGps',
      reference: 'one: "1 elementas su vieta"; other: `count` " elementai su vieta"',
      ours: 'one: `count` " elementas su vieta"; other: `count` " elementai su vieta"',
    },
    // The same, and "prekė" (merchandise) where every sibling says "elementas" (item).
    {
      key: 'collectionCopySuccessFeedback',
      reference: 'one: "Nukopijuota 1 prekė"; other: "Nukopijuoti " `count` " elementai"',
      ours: 'one: "Nukopijuotas " `count` " elementas"; other: "Nukopijuoti " `count` " elementai"',
    },
    // A wording without a number suits exactly one item; 21, 31, …, 101 take a one form with the
    // count.
    {
      key: 'binEntriesConfirmationDialogMessage',
      reference:
        'one: "Perkelti šį elementą į šiukšlinę?"; other: "Perkelti šiuos " `count` " elementus į šiukšlinę?"',
      ours: 'exactly one: "Perkelti šį elementą į šiukšlinę?"; one: "Perkelti " `count` " elementą į šiukšlinę?"; other: "Perkelti šiuos " `count` " elementus į šiukšlinę?"',
    },
    {
      key: 'deleteEntriesConfirmationDialogMessage',
      reference: 'one: "Ištrinti šį elementą?"; other: "Ištrinti šiuos " `count` " elementus?"',
      ours: 'exactly one: "Ištrinti šį elementą?"; one: "Ištrinti " `count` " elementą?"; other: "Ištrinti šiuos " `count` " elementus?"',
    },
    {
      key: 'deleteMultiAlbumConfirmationDialogMessage',
      reference:
        'one: "Ištrinti šiuos albumus ir jame esantį elementą?"; other: "Ištrinti šiuos albumus ir jame esančius " `count` " elementus?"',
      ours: 'exactly one: "Ištrinti šiuos albumus ir jame esantį elementą?"; one: "Ištrinti šiuos albumus ir juose esantį " `count` " elementą?"; other: "Ištrinti šiuos albumus ir jame esančius " `count` " elementus?"',
    },
    {
      key: 'deleteSingleAlbumConfirmationDialogMessage',
      reference:
        'one: "Ištrinti šį albumą ir jame esantį elementą?"; other: "Ištrinti šį albumą ir jame esančius " `count` " elementus?"',
      ours: 'exactly one: "Ištrinti šį albumą ir jame esantį elementą?"; one: "Ištrinti šį albumą ir jame esantį " `count` " elementą?"; other: "Ištrinti šį albumą ir jame esančius " `count` " elementus?"',
    },
  ],
  uk: [
    // 21, 31, 101 … take the one form too, where these texts held the numeral 1: 21 showed
    // "1 елемент". The one form writes the count instead; the few form of the export failure
    // also loses a stray letter ("сторіноки" for "сторінки").
    {
      key: 'collectionCopyFailureFeedback',
      reference:
        'one: "Не вдалося скопіювати 1 елемент"; few: "Не вдалося скопіювати " `count` " елементи"; other: "Не вдалося скопіювати " `count` " елементів"',
      ours: 'one: "Не вдалося скопіювати " `count` " елемент"; few: "Не вдалося скопіювати " `count` " елементи"; other: "Не вдалося скопіювати " `count` " елементів"',
    },
    {
      key: 'collectionCopySuccessFeedback',
      reference:
        'one: "Скопійовано 1 елемент"; few: "Скопійовано " `count` " елементи"; other: "Скопійовано " `count` " елементів"',
      ours: 'one: "Скопійовано " `count` " елемент"; few: "Скопійовано " `count` " елементи"; other: "Скопійовано " `count` " елементів"',
    },
    {
      key: 'collectionDeleteFailureFeedback',
      reference:
        'one: "Не вдалося видалити 1 елемент"; few: "Не вдалося видалити " `count` " елементи"; other: "Не вдалося видалити " `count` " елементів"',
      ours: 'one: "Не вдалося видалити " `count` " елемент"; few: "Не вдалося видалити " `count` " елементи"; other: "Не вдалося видалити " `count` " елементів"',
    },
    {
      key: 'collectionEditFailureFeedback',
      reference:
        'one: "Не вдалося відредагувати 1 елемент"; few: "Не вдалося відредагувати " `count` " елементи"; other: "Не вдалося відредагувати " `count` " елементів"',
      ours: 'one: "Не вдалося відредагувати " `count` " елемент"; few: "Не вдалося відредагувати " `count` " елементи"; other: "Не вдалося відредагувати " `count` " елементів"',
    },
    {
      key: 'collectionEditSuccessFeedback',
      reference:
        'one: "Відредаговано 1 елемент"; few: "Відредаговано " `count` " елементи"; other: "Відредаговано " `count` " елементів"',
      ours: 'one: "Відредаговано " `count` " елемент"; few: "Відредаговано " `count` " елементи"; other: "Відредаговано " `count` " елементів"',
    },
    {
      key: 'collectionExportFailureFeedback',
      reference:
        'one: "Не вдалося експортувати 1 сторінку"; few: "Не вдалося експортувати " `count` " сторіноки"; other: "Не вдалося експортувати " `count` " сторінок"',
      ours: 'one: "Не вдалося експортувати " `count` " сторінку"; few: "Не вдалося експортувати " `count` " сторінки"; other: "Не вдалося експортувати " `count` " сторінок"',
    },
    {
      key: 'collectionMoveFailureFeedback',
      reference:
        'one: "Не вдалося перенести 1 елемент"; few: "Не вдалося перенести " `count` " елементи"; other: "Не вдалося перенести " `count` " елементів"',
      ours: 'one: "Не вдалося перенести " `count` " елемент"; few: "Не вдалося перенести " `count` " елементи"; other: "Не вдалося перенести " `count` " елементів"',
    },
    {
      key: 'collectionMoveSuccessFeedback',
      reference:
        'one: "Переміщено 1 елемент"; few: "Переміщено " `count` " елементи"; other: "Переміщено " `count` " елементів"',
      ours: 'one: "Переміщено " `count` " елемент"; few: "Переміщено " `count` " елементи"; other: "Переміщено " `count` " елементів"',
    },
    {
      key: 'collectionRenameFailureFeedback',
      reference:
        'one: "Не вдалося перейменувати 1 елемент"; few: "Не вдалося перейменувати " `count` " елементи"; other: "Не вдалося перейменувати " `count` " елементів"',
      ours: 'one: "Не вдалося перейменувати " `count` " елемент"; few: "Не вдалося перейменувати " `count` " елементи"; other: "Не вдалося перейменувати " `count` " елементів"',
    },
    {
      key: 'collectionRenameSuccessFeedback',
      reference:
        'one: "Перейменовано 1 елемент"; few: "Перейменовано " `count` " елементи"; other: "Перейменовано " `count` " елементів"',
      ours: 'one: "Перейменовано " `count` " елемент"; few: "Перейменовано " `count` " елементи"; other: "Перейменовано " `count` " елементів"',
    },
    {
      key: 'statsWithGps',
      reference:
        'one: "1 елемент з місцезнаходженням"; few: `count` " елементи з місцезнаходженням"; other: `count` " елементів з місцезнаходженням"',
      ours: 'one: `count` " елемент з місцезнаходженням"; few: `count` " елементи з місцезнаходженням"; other: `count` " елементів з місцезнаходженням"',
    },
    // A wording without a number suits exactly one item; 21, 31 … get the one form with the count
    // and the singular that Ukrainian puts after them.
    {
      key: 'binEntriesConfirmationDialogMessage',
      reference:
        'one: "Перемістити цей елемент у кошик?"; few: "Перемістити ці " `count` " елементи у кошик?"; other: "Перемістити ці " `count` " елементів у кошик?"',
      ours: 'exactly one: "Перемістити цей елемент у кошик?"; one: "Перемістити цей " `count` " елемент у кошик?"; few: "Перемістити ці " `count` " елементи у кошик?"; other: "Перемістити ці " `count` " елементів у кошик?"',
    },
    {
      key: 'deleteEntriesConfirmationDialogMessage',
      reference:
        'one: "Видалити цей елемент?"; few: "Видалити ці " `count` " елементи?"; other: "Видалити ці " `count` " елементів?"',
      ours: 'exactly one: "Видалити цей елемент?"; one: "Видалити цей " `count` " елемент?"; few: "Видалити ці " `count` " елементи?"; other: "Видалити ці " `count` " елементів?"',
    },
    {
      key: 'deleteMultiAlbumConfirmationDialogMessage',
      reference:
        'one: "Видалити ці альбоми та елемент в них?"; few: "Видалити ці альбоми та " `count` " елементи в них?"; other: "Видалити ці альбоми та " `count` " елементів в них?"',
      ours: 'exactly one: "Видалити ці альбоми та елемент в них?"; one: "Видалити ці альбоми та " `count` " елемент в них?"; few: "Видалити ці альбоми та " `count` " елементи в них?"; other: "Видалити ці альбоми та " `count` " елементів в них?"',
    },
    {
      key: 'deleteSingleAlbumConfirmationDialogMessage',
      reference:
        'one: "Видалити цей альбом і елемент у ньому?"; few: "Видалити цей альбом і " `count` " елементи у ньому?"; other: "Видалити цей альбом і " `count` " елементів у ньому?"',
      ours: 'exactly one: "Видалити цей альбом і елемент у ньому?"; one: "Видалити цей альбом і " `count` " елемент у ньому?"; few: "Видалити цей альбом і " `count` " елементи у ньому?"; other: "Видалити цей альбом і " `count` " елементів у ньому?"',
    },
  ],
  vi: [
    // The focal length is in millimetres: "pp" is no unit of length.
    {
      key: 'focalLength',
      reference: '`length` " pp" (the unit is written pp, where the English text writes mm)',
      ours: '`length` " mm"',
    },
  ],
  sl: [
    // Category one also holds 101, 201, …, where these texts held the numeral 1 ("1 predmet" for 101
    // items): the one forms write the count.
    {
      key: 'collectionCopyFailureFeedback',
      reference: 'one: "Kopiranje 1 predmeta ni uspelo"; other: "Kopiranje " `count` " predmetov ni uspelo"',
      ours: 'one: "Kopiranje " `count` " predmeta ni uspelo"; other: "Kopiranje " `count` " predmetov ni uspelo"',
    },
    {
      key: 'collectionCopySuccessFeedback',
      reference:
        'one: "1 predmet kopiran"; two: `count` " predmeta kopirana"; few: `count` " predmeti kopirani"; other: `count` " predmetov kopiranih"',
      ours: 'one: `count` " predmet kopiran"; two: `count` " predmeta kopirana"; few: `count` " predmeti kopirani"; other: `count` " predmetov kopiranih"',
    },
    {
      key: 'collectionDeleteFailureFeedback',
      reference: 'one: "Brisanje 1 predmeta ni uspelo"; other: "Brisanje " `count` " predmetov ni uspelo"',
      ours: 'one: "Brisanje " `count` " predmeta ni uspelo"; other: "Brisanje " `count` " predmetov ni uspelo"',
    },
    {
      key: 'collectionEditFailureFeedback',
      reference: 'one: "Urejanje 1 predmeta ni uspelo"; other: "Urejanje " `count` " predmetov ni uspelo"',
      ours: 'one: "Urejanje " `count` " predmeta ni uspelo"; other: "Urejanje " `count` " predmetov ni uspelo"',
    },
    {
      key: 'collectionEditSuccessFeedback',
      reference:
        'one: "1 predmet urejen"; two: `count` " predmeta urejena"; few: `count` " predmeti urejeni"; other: `count` " predmetov urejenih"',
      ours: 'one: `count` " predmet urejen"; two: `count` " predmeta urejena"; few: `count` " predmeti urejeni"; other: `count` " predmetov urejenih"',
    },
    {
      key: 'collectionExportFailureFeedback',
      reference: 'one: "Izvoz 1 strani ni uspel"; other: "Izvoz " `count` " strani ni uspel"',
      ours: 'one: "Izvoz " `count` " strani ni uspel"; other: "Izvoz " `count` " strani ni uspel"',
    },
    {
      key: 'collectionMoveFailureFeedback',
      reference:
        'one: "Premikanje 1 predmeta ni uspelo"; other: "Premikanje " `count` " predmetov ni uspelo"',
      ours: 'one: "Premikanje " `count` " predmeta ni uspelo"; other: "Premikanje " `count` " predmetov ni uspelo"',
    },
    {
      key: 'collectionMoveSuccessFeedback',
      reference:
        'one: "1 predmet premaknjen"; two: `count` " predmeta premaknjena"; few: `count` " predmeti premaknjeni"; other: `count` " predmetov premaknjenih"',
      ours: 'one: `count` " predmet premaknjen"; two: `count` " predmeta premaknjena"; few: `count` " predmeti premaknjeni"; other: `count` " predmetov premaknjenih"',
    },
    {
      key: 'collectionRenameFailureFeedback',
      reference:
        'one: "Preimenovanje 1 predmeta ni uspelo"; other: "Preimenovanje " `count` " predmetov ni uspelo"',
      ours: 'one: "Preimenovanje " `count` " predmeta ni uspelo"; other: "Preimenovanje " `count` " predmetov ni uspelo"',
    },
    {
      key: 'collectionRenameSuccessFeedback',
      reference:
        'one: "1 predmet preimenovan"; two: `count` " predmeta preimenovana"; few: `count` " predmeti preimenovani"; other: `count` " predmetov preimenovanih"',
      ours: 'one: `count` " predmet preimenovan"; two: `count` " predmeta preimenovana"; few: `count` " predmeti preimenovani"; other: `count` " predmetov preimenovanih"',
    },
    // A wording without a number suits exactly one item; 101, 201, … take a one form with the count.
    {
      key: 'binEntriesConfirmationDialogMessage',
      reference:
        'one: "Prestavim ta predmet v koš?"; two: "Prestavim ta " `count` " predmeta v koš?"; few: "Prestavim te " `count` " predmete v koš?"; other: "Prestavim teh " `count` " predmetov v koš?"',
      ours: 'exactly one: "Prestavim ta predmet v koš?"; one: "Prestavim " `count` " predmet v koš?"; two: "Prestavim ta " `count` " predmeta v koš?"; few: "Prestavim te " `count` " predmete v koš?"; other: "Prestavim teh " `count` " predmetov v koš?"',
    },
    {
      key: 'deleteEntriesConfirmationDialogMessage',
      reference:
        'one: "Izbrišem ta predmet?"; two: "Izbrišem ta " `count` " predmeta?"; few: "Izbrišem te " `count` " predmete?"; other: "Izbrišem teh " `count` " predmetov?"',
      ours: 'exactly one: "Izbrišem ta predmet?"; one: "Izbrišem " `count` " predmet?"; two: "Izbrišem ta " `count` " predmeta?"; few: "Izbrišem te " `count` " predmete?"; other: "Izbrišem teh " `count` " predmetov?"',
    },
    {
      key: 'deleteMultiAlbumConfirmationDialogMessage',
      reference:
        'one: "Izbrišem izbrane albume in predmet v njih?"; two: "Izbrišem izbrane albume in " `count` " predmeta v njih?"; few: "Izbrišem izbrane albume in " `count` " predmete v njih?"; other: "Izbrišem izbrane albume in " `count` " predmetov v njih?"',
      ours: 'exactly one: "Izbrišem izbrane albume in predmet v njih?"; one: "Izbrišem izbrane albume in " `count` " predmet v njih?"; two: "Izbrišem izbrane albume in " `count` " predmeta v njih?"; few: "Izbrišem izbrane albume in " `count` " predmete v njih?"; other: "Izbrišem izbrane albume in " `count` " predmetov v njih?"',
    },
    {
      key: 'deleteSingleAlbumConfirmationDialogMessage',
      reference:
        'one: "Izbrišem ta album in predmet v njem?"; two: "Izbrišem ta album in " `count` " predmeta v njem?"; few: "Izbrišem ta album in " `count` " predmete v njem?"; other: "Izbrišem ta album in " `count` " predmetov v njem?"',
      ours: 'exactly one: "Izbrišem ta album in predmet v njem?"; one: "Izbrišem ta album in " `count` " predmet v njem?"; two: "Izbrišem ta album in " `count` " predmeta v njem?"; few: "Izbrišem ta album in " `count` " predmete v njem?"; other: "Izbrišem ta album in " `count` " predmetov v njem?"',
    },
  ],
  my: [
    // The position is a formatted time such as 1:02:03, not a number of minutes: no word for minute.
    {
      key: 'videoResumeDialogMessage',
      reference: '"ကြည့်လက်စ " `position` " မိနစ်ကနေ ဆက်ကြည့်ချင်ပါသလား?"',
      ours: '"ကြည့်လက်စ " `position` " ကနေ ဆက်ကြည့်ချင်ပါသလား?"',
    },
  ],
  pt: [
    // Portuguese puts 0 with 1 into the one form, where these texts held the numeral 1: 0 showed
    // "1 item". The one form writes the count instead.
    {
      key: 'collectionCopyFailureFeedback',
      reference: 'one: "Falha ao copiar 1 item"; other: "Falha ao copiar " `count` " itens"',
      ours: 'one: "Falha ao copiar " `count` " item"; other: "Falha ao copiar " `count` " itens"',
    },
    {
      key: 'collectionCopySuccessFeedback',
      reference: 'one: "1 item copiado"; other: "Copiado " `count` " itens"',
      ours: 'one: `count` " item copiado"; other: "Copiado " `count` " itens"',
    },
    {
      key: 'collectionDeleteFailureFeedback',
      reference: 'one: "Falha ao excluir 1 item"; other: "Falha ao excluir " `count` " itens"',
      ours: 'one: "Falha ao excluir " `count` " item"; other: "Falha ao excluir " `count` " itens"',
    },
    {
      key: 'collectionEditFailureFeedback',
      reference: 'one: "Falha ao editar 1 item"; other: "Falha ao editar " `count` " itens"',
      ours: 'one: "Falha ao editar " `count` " item"; other: "Falha ao editar " `count` " itens"',
    },
    {
      key: 'collectionEditSuccessFeedback',
      reference: 'one: "Editado 1 item"; other: "Editado " `count` " itens"',
      ours: 'one: "Editado " `count` " item"; other: "Editado " `count` " itens"',
    },
    {
      key: 'collectionExportFailureFeedback',
      reference: 'one: "Falha ao exportar 1 página"; other: "Falha ao exportar " `count` " páginas"',
      ours: 'one: "Falha ao exportar " `count` " página"; other: "Falha ao exportar " `count` " páginas"',
    },
    {
      key: 'collectionMoveFailureFeedback',
      reference: 'one: "Falha ao mover 1 item"; other: "Falha ao mover " `count` " itens"',
      ours: 'one: "Falha ao mover " `count` " item"; other: "Falha ao mover " `count` " itens"',
    },
    {
      key: 'collectionRenameFailureFeedback',
      reference: 'one: "Falhei em renomear 1 item"; other: "Falha ao renomear " `count` " itens"',
      ours: 'one: "Falhei em renomear " `count` " item"; other: "Falha ao renomear " `count` " itens"',
    },
    {
      key: 'collectionRenameSuccessFeedback',
      reference: 'one: "1 item renomeado"; other: "Renomeado " `count` " itens"',
      ours: 'one: `count` " item renomeado"; other: "Renomeado " `count` " itens"',
    },
    {
      key: 'statsWithGps',
      reference: 'one: "1 item com localização"; other: `count` " itens com localização"',
      ours: 'one: `count` " item com localização"; other: `count` " itens com localização"',
    },
    // The same for moved items, whose other form read "moved house" (mudou-se): both forms say
    // the items were moved.
    {
      key: 'collectionMoveSuccessFeedback',
      reference: 'one: "1 item movido"; other: "Mudou-se " `count` " itens"',
      ours: 'one: `count` " item movido"; other: `count` " itens movidos"',
    },
    // The wordings without a number are kept for exactly one item; 0 gets a one form with its count.
    {
      key: 'binEntriesConfirmationDialogMessage',
      reference:
        'one: "Mover esse item para a lixeira?"; other: "Mova estes " `count` " itens para a lixeira?"',
      ours: 'exactly one: "Mover esse item para a lixeira?"; one: "Mover " `count` " item para a lixeira?"; other: "Mova estes " `count` " itens para a lixeira?"',
    },
    {
      key: 'deleteEntriesConfirmationDialogMessage',
      reference:
        'one: "Tem certeza de que deseja excluir este item?"; other: "Tem certeza de que deseja excluir estes " `count` " itens?"',
      ours: 'exactly one: "Tem certeza de que deseja excluir este item?"; one: "Tem certeza de que deseja excluir " `count` " item?"; other: "Tem certeza de que deseja excluir estes " `count` " itens?"',
    },
    {
      key: 'deleteMultiAlbumConfirmationDialogMessage',
      reference:
        'one: "Tem certeza de que deseja excluir estes álbuns e seus itens?"; other: "Tem certeza de que deseja excluir estes álbuns e seus " `count` " itens?"',
      ours: 'exactly one: "Tem certeza de que deseja excluir estes álbuns e seus itens?"; one: "Tem certeza de que deseja excluir estes álbuns e " `count` " item?"; other: "Tem certeza de que deseja excluir estes álbuns e seus " `count` " itens?"',
    },
    {
      key: 'deleteSingleAlbumConfirmationDialogMessage',
      reference:
        'one: "Tem certeza de que deseja excluir este álbum e seu item?"; other: "Tem certeza de que deseja excluir este álbum e seus " `count` " itens?"',
      ours: 'exactly one: "Tem certeza de que deseja excluir este álbum e seu item?"; one: "Tem certeza de que deseja excluir este álbum e " `count` " item?"; other: "Tem certeza de que deseja excluir este álbum e seus " `count` " itens?"',
    },
    // "Jogando" is playing a game; a video resumes playing back ("reproduzindo").
    {
      key: 'videoResumeDialogMessage',
      reference: '"Deseja continuar jogando em " `position` "?"',
      ours: '"Deseja continuar reproduzindo em " `position` "?"',
    },
  ],
  ro: [
    // "Renumit" is renowned; the rename feedback says the items were renamed ("redenumit").
    {
      key: 'collectionRenameSuccessFeedback',
      reference: 'one: "S-a renumit 1 articol"; other: "S-au renumit " `count` " articole"',
      ours: 'one: "S-a redenumit 1 articol"; other: "S-au redenumit " `count` " articole"',
    },
  ],
};
