/*
 * Checks the Thai, Lao and Burmese catalogues returned by `catalogueFor` in two ways. A table
 * calls messages with chosen arguments and compares the whole result, while later suites scan many
 * texts at once for spelling and punctuation rules. Most scans start from `ownPlainTexts`, which
 * leaves out wording identical to English, so that English text is not held to another language's
 * rules. Several text lists are built in the `describe` bodies, which run while tests are
 * collected, so an error thrown there surfaces before any single test runs.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueFor } from './catalogue_check';
import english from './testdata/en_messages.json';

/*
 * Thai, Lao and Burmese: rules with the single category other, so a one form is reached by the
 * exact count 1 alone; counts in each locale's digits and grouping; texts kept code point for code
 * point, never normalised.
 */

type Call = (l10n: AppLocalizations) => string;

// The count 21 guards against a rule borrowed from a language where 21 counts as one: here it must
// read like 2. Zero must also take the general form, so Thai deletion shows "0" where the count 1
// shows no number at all. Burmese has a further exact form for 2 in some messages, written as a
// word, while `itemCount(2)` keeps the digit.
describe('count forms under a rule with the single category other', () => {
  // Each row holds the locale, a label, the call and the full expected text. The label reaches
  // only the test title, so it must be kept in step with its call by hand. The rows for 1234567
  // need two separators, which a grouping that stops after the first would miss.
  it.each<[string, string, Call, string]>([
    ['th', 'itemCount(1)', (l10n) => l10n.itemCount(1), '1 รายการ'],
    ['th', 'itemCount(0)', (l10n) => l10n.itemCount(0), '0 รายการ'],
    ['th', 'itemCount(2)', (l10n) => l10n.itemCount(2), '2 รายการ'],
    ['th', 'itemCount(21)', (l10n) => l10n.itemCount(21), '21 รายการ'],
    ['th', 'itemCount(1000)', (l10n) => l10n.itemCount(1000), '1,000 รายการ'],
    ['th', 'itemCount(1234567)', (l10n) => l10n.itemCount(1234567), '1,234,567 รายการ'],
    [
      'th',
      'collectionCopySuccessFeedback(1)',
      (l10n) => l10n.collectionCopySuccessFeedback(1),
      'คัดลอกแล้ว 1 รายการ',
    ],
    [
      'th',
      'collectionCopySuccessFeedback(2)',
      (l10n) => l10n.collectionCopySuccessFeedback(2),
      'คัดลอกแล้ว 2 รายการ',
    ],
    [
      'th',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'ลบรายการนี้?',
    ],
    [
      'th',
      'deleteEntriesConfirmationDialogMessage(0)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(0),
      'ลบ 0 รายการนี้?',
    ],
    [
      'th',
      'deleteEntriesConfirmationDialogMessage(21)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(21),
      'ลบ 21 รายการนี้?',
    ],
    ['th', 'statsWithGps(1000)', (l10n) => l10n.statsWithGps(1000), '1,000 รายการที่มีสถานที่'],
    // The dialog asks for access, spelt เข้าถึง.
    [
      'th',
      'storageAccessDialogMessage',
      (l10n) => l10n.storageAccessDialogMessage('รูท', 'การ์ด SD'),
      'โปรดเลือก รูท ของ “การ์ด SD” ในหน้าถัดไปเพื่อให้แอปเข้าถึง',
    ],
    ['lo', 'itemCount(1)', (l10n) => l10n.itemCount(1), '1 ລາຍການ'],
    ['lo', 'itemCount(0)', (l10n) => l10n.itemCount(0), '0 ລາຍການ'],
    ['lo', 'itemCount(2)', (l10n) => l10n.itemCount(2), '2 ລາຍການ'],
    ['lo', 'itemCount(21)', (l10n) => l10n.itemCount(21), '21 ລາຍການ'],
    ['lo', 'itemCount(1000)', (l10n) => l10n.itemCount(1000), '1.000 ລາຍການ'],
    ['lo', 'itemCount(1234567)', (l10n) => l10n.itemCount(1234567), '1.234.567 ລາຍການ'],
    [
      'lo',
      'collectionDeleteFailureFeedback(1)',
      (l10n) => l10n.collectionDeleteFailureFeedback(1),
      'ລຶບ 1 ລາຍການລົ້ມເຫຼວ',
    ],
    [
      'lo',
      'collectionDeleteFailureFeedback(2)',
      (l10n) => l10n.collectionDeleteFailureFeedback(2),
      'ລຶບ 2 ລາຍການລົ້ມເຫຼວ',
    ],
    [
      'lo',
      'deleteSingleAlbumConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteSingleAlbumConfirmationDialogMessage(1),
      'ລຶບອັລບັ້ມນີ້ ແລະ ລາຍການພາຍໃນບໍ?',
    ],
    [
      'lo',
      'deleteSingleAlbumConfirmationDialogMessage(0)',
      (l10n) => l10n.deleteSingleAlbumConfirmationDialogMessage(0),
      'ລຶບອັລບັ້ມນີ້ ແລະ 0 ລາຍການພາຍໃນບໍ?',
    ],
    ['lo', 'statsWithGps(1000)', (l10n) => l10n.statsWithGps(1000), '1.000 ລາຍການທີ່ມີສະຖານທີ່'],
    // The folder word goes before the name, the directions stay English letters.
    ['lo', 'otherDirectoryDescription', (l10n) => l10n.otherDirectoryDescription('DCIM'), 'ໂຟນເດີ “DCIM”'],
    ['lo', 'coordinateDms', (l10n) => l10n.coordinateDms('12°', l10n.coordinateDmsNorth), '12° N'],
    [
      'my',
      'deleteEntriesConfirmationDialogMessage(1)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1),
      'ဒီတစ်ခုကိုဖျက်မှာလား?',
    ],
    [
      'my',
      'deleteEntriesConfirmationDialogMessage(2)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(2),
      'ဒီနှစ်ခုကိုဖျက်မှာလား?',
    ],
    [
      'my',
      'deleteEntriesConfirmationDialogMessage(0)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(0),
      'ဒီ ၀ ခုကို ဖျက်မှာလား?',
    ],
    [
      'my',
      'deleteEntriesConfirmationDialogMessage(3)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(3),
      'ဒီ ၃ ခုကို ဖျက်မှာလား?',
    ],
    [
      'my',
      'deleteEntriesConfirmationDialogMessage(21)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(21),
      'ဒီ ၂၁ ခုကို ဖျက်မှာလား?',
    ],
    [
      'my',
      'deleteEntriesConfirmationDialogMessage(1000)',
      (l10n) => l10n.deleteEntriesConfirmationDialogMessage(1000),
      'ဒီ ၁,၀၀၀ ခုကို ဖျက်မှာလား?',
    ],
    ['my', 'itemCount(1)', (l10n) => l10n.itemCount(1), '၁ ခု'],
    ['my', 'itemCount(2)', (l10n) => l10n.itemCount(2), '၂ ခု'],
    [
      'my',
      'collectionMoveSuccessFeedback(1000)',
      (l10n) => l10n.collectionMoveSuccessFeedback(1000),
      'ပုံ/ဗီဒီယို ၁,၀၀၀ ခုကို ရွှေ့လိုက်သည်',
    ],
    [
      'my',
      'collectionMoveSuccessFeedback(2)',
      (l10n) => l10n.collectionMoveSuccessFeedback(2),
      'ပုံ/ဗီဒီယိုနှစ်ခုကို ရွှေ့လိုက်သည်',
    ],
    // English wording, Burmese digits and rule: only 1 takes the English one form.
    ['my', 'statsWithGps(5)', (l10n) => l10n.statsWithGps(5), '၅ items with location'],
    ['my', 'statsWithGps(1)', (l10n) => l10n.statsWithGps(1), '1 item with location'],
    ['my', 'statsWithGps(2)', (l10n) => l10n.statsWithGps(2), '၂ items with location'],
    [
      'my',
      'unsupportedTypeDialogMessage(1)',
      (l10n) => l10n.unsupportedTypeDialogMessage(1, 'GeoTIFF'),
      'ယခုလုပ်ဆောင်ချက်ကို ဤအမျိုးအစားဖိုင်များအတွက် အထောက်အပံ့မပေးထားပါ - GeoTIFF',
    ],
    [
      'my',
      'unsupportedTypeDialogMessage(2)',
      (l10n) => l10n.unsupportedTypeDialogMessage(2, 'GeoTIFF'),
      'ယခုလုပ်ဆောင်ချက်ကို ဤအမျိုးအစားများပါဖိုင်များအတွက် အထောက်အပံ့မပေးထားပါ - GeoTIFF',
    ],
    // The position is a time such as 1:02:03, not a number of minutes.
    [
      'my',
      'videoResumeDialogMessage',
      (l10n) => l10n.videoResumeDialogMessage('1:02:03'),
      'ကြည့်လက်စ 1:02:03 ကနေ ဆက်ကြည့်ချင်ပါသလား?',
    ],
    ['my', 'coordinateDms', (l10n) => l10n.coordinateDms('12°', l10n.coordinateDmsWest), '12° အနောက်'],
  ])('%s %s', (locale, _, call, text) => {
    // `toBe` compares strings exactly, so a text that looks the same but stores its marks in
    // another order fails. The call receives the catalogue itself, which lets a row pass one of
    // its texts into another, as `coordinateDms` does with the direction.
    expect(call(catalogueFor(locale))).toBe(text);
  });

  // The count only chooses between forms of the same text: it never shows.
  it.each(['th', 'lo'])('%s: the unsupported type message is the same for every count', (locale) => {
    // The counts cover zero, the exact forms 1 and 2, and larger numbers including one that would
    // be grouped.
    const catalogue = catalogueFor(locale);
    const texts = [0, 1, 2, 5, 21, 1000].map((count) =>
      catalogue.unsupportedTypeDialogMessage(count, 'GeoTIFF'),
    );
    // A set drops duplicates, so a size of 1 means that all six texts are identical.
    expect(new Set(texts).size).toBe(1);
    // Equal texts could still all have lost the argument, so its presence is checked separately.
    expect(texts[0]).toContain('GeoTIFF');
    // The sample type name has no digit, so any digit found would have come from the count.
    expect(texts[0]).not.toMatch(/\d/);
  });
});

/** The plain texts that the catalogue answers in its own words, by key. */
function ownPlainTexts(locale: string): [string, string][] {
  // The casts allow lookup by key but check nothing: a key absent from the catalogue would come
  // through as undefined and break the string calls in the scans.
  const catalogue = catalogueFor(locale) as unknown as Record<string, unknown>;
  // Built with the same locale as the catalogue, so that the comparison below is about wording. A
  // text left in English is equal on both sides and drops out.
  const englishCatalogue = new AppLocalizationsEn(locale) as unknown as Record<string, unknown>;
  return [...english.keys, ...english.extraKeys]
    .filter((key) => !(key in english.methods) && key !== 'aboutCreditsWorldAtlas')
    .filter((key) => catalogue[key] !== englishCatalogue[key])
    .map((key) => [key, catalogue[key] as string]);
}

describe('Thai texts', () => {
  const texts = ownPlainTexts('th');

  it('keeps sara am as two characters in the one text that has it so, the single character elsewhere', () => {
    const split = texts.filter(([, text]) => text.includes('\u0e4d\u0e32')).map(([key]) => key);
    // The exact list fails both when another text gains the split spelling and when this one loses
    // it.
    expect(split).toEqual(['locationPickerUseThisLocationButton']);
    // A compatibility normalisation would split every other sara am as well.
    expect(texts.filter(([, text]) => text.includes('\u0e33')).length).toBeGreaterThan(20);
  });

  // Without the multiline flag the anchors mean the start and end of the whole text, so a line
  // break inside it is accepted.
  it('ends no plain text with a full stop, and has no stray spaces or ellipsis', () => {
    const faulty = texts.filter(([, text]) => /\.$|^\s|\s$| {2}|…|\.\.\./u.test(text));
    expect(faulty).toEqual([]);
  });
});

describe('Lao texts', () => {
  const texts = ownPlainTexts('lo');
  const englishCatalogue = new AppLocalizationsEn('lo') as unknown as Record<string, string>;

  // The rule runs both ways: a text is listed if it lacks the stop that English has, or adds one
  // that English lacks.
  it('ends with a full stop exactly where the English text does', () => {
    const differing = texts.filter(
      ([key, text]) => text.endsWith('.') !== englishCatalogue[key].endsWith('.'),
    );
    expect(differing).toEqual([]);
  });

  // The pattern lets either word stand at the very start or end of a text, but next to any other
  // character it needs whitespace. It matches letter sequences, not whole words, so a longer word
  // containing one of them would be listed too.
  it('sets ແລະ and ຫຼື apart with spaces, and has no ampersand, stray space or ellipsis', () => {
    const faulty = texts.filter(([, text]) => /\Sແລະ|ແລະ[^\s]|\Sຫຼື|ຫຼື\S|&|^\s|\s$| {2}|…|\.\./u.test(text));
    expect(faulty).toEqual([]);
  });

  it('writes state as state/province', () => {
    const keys = [
      'statePageTitle',
      'searchStatesSectionTitle',
      'tagPlaceholderState',
      'stateEmpty',
      'statsTopStatesSectionTitle',
    ];
    const catalogue = catalogueFor('lo') as unknown as Record<string, string>;
    // Reads the catalogue directly rather than the filtered list, so a key left in English fails
    // here instead of being skipped.
    expect(keys.filter((key) => !catalogue[key].includes('ລັດ/ແຂວງ'))).toEqual([]);
  });
});

describe('Burmese texts', () => {
  const catalogue = catalogueFor('my') as unknown as Record<string, unknown>;
  const methods = english.methods as Record<string, { params: string[] }>;
  /** Every text of the catalogue, the messages with arguments called with sample values. */
  const all = [...english.keys, ...english.extraKeys].map((key) => {
    const member = catalogue[key];
    if (typeof member !== 'function') return [key, member as string] as const;
    // Parameters named `count` get the number 5 and others get their own name as text, so `count`
    // and `name` would become 5 and "name". With 5, the forms for exactly 1 or 2 stay outside the
    // scans.
    const args = (methods[key]?.params ?? []).map((name) => (name === 'count' ? 5 : name));
    // The method was read off the object as a plain value, so `apply` restores the catalogue as
    // its `this`.
    return [key, (member as (...values: unknown[]) => string).apply(catalogue, args)] as const;
  });

  it('stores the asat before the dot below, which normalisation would reverse, but in the terms toggle', () => {
    // NFC puts the dot below (U+1037) before the asat (U+103A), so every text storing them the
    // other way round changes under it.
    const changedByNfc = all.filter(([, text]) => text !== text.normalize('NFC')).map(([key]) => key);
    const asatFirst = all.filter(([, text]) => text.includes('\u103a\u1037')).map(([key]) => key);
    // Equal lists show that this order is the only reason any text changes under NFC.
    expect(changedByNfc).toEqual(asatFirst);
    // Two empty lists would also be equal, as after normalising the whole catalogue, so a minimum
    // number is required.
    expect(asatFirst.length).toBeGreaterThan(20);
    const toggle = catalogue.welcomeTermsToggle as string;
    expect(toggle).toContain('\u1037\u103a');
    expect(all.filter(([, text]) => text.includes('\u1037\u103a')).map(([key]) => key)).toEqual([
      'welcomeTermsToggle',
    ]);
  });

  it('ends sentences with the section mark, writes Myanmar digits, and has no Latin punctuation of its own', () => {
    // Uses the filtered plain texts, not `all`, because messages with arguments may rightly hold a
    // grouping comma, as in ၁,၀၀၀, or English wording.
    const texts = ownPlainTexts('my');
    const englishCatalogue = new AppLocalizationsEn('my') as unknown as Record<string, string>;
    // This check runs one way only: a Burmese text may end with the section mark where English has
    // no full stop.
    const unclosed = texts.filter(
      ([key, text]) =>
        englishCatalogue[key].endsWith('.') &&
        !text.endsWith('။') &&
        key !== 'settingsViewerShowInformationSubtitle',
    );
    const faulty = texts.filter(([, text]) => /[0-9.,:;]|^\s|\s$| {2}/u.test(text));
    // Comparing both lists in one object makes a failure show them together.
    expect({ unclosed, faulty }).toEqual({ unclosed: [], faulty: [] });
  });
});
