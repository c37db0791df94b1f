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
};
