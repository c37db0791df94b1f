import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { catalogueFor } from './catalogue_check';
import { catalogueTexts } from './testing/catalogue_texts';

/*
 * The Korean and Japanese catalogues: a one form that only the count 1 reaches, the other form for
 * every other count (1 included where a message has no one form), counts with their counter and no
 * space, coordinates with the direction first, and the punctuation each script expects.
 */

type Call = (catalogue: AppLocalizations) => string;

describe('Korean and Japanese messages with arguments', () => {
  it.each<[string, string, Call, string]>([
    [
      'ko',
      'bin confirmation, 1',
      (l) => l.binEntriesConfirmationDialogMessage(1),
      '이 항목을 휴지통으로 이동하시겠습니까?',
    ],
    [
      'ko',
      'bin confirmation, 0',
      (l) => l.binEntriesConfirmationDialogMessage(0),
      '항목 0개를 휴지통으로 이동하시겠습니까?',
    ],
    [
      'ko',
      'bin confirmation, 2',
      (l) => l.binEntriesConfirmationDialogMessage(2),
      '항목 2개를 휴지통으로 이동하시겠습니까?',
    ],
    [
      'ko',
      'bin confirmation, 21',
      (l) => l.binEntriesConfirmationDialogMessage(21),
      '항목 21개를 휴지통으로 이동하시겠습니까?',
    ],
    ['ko', 'item count, 1', (l) => l.itemCount(1), '1개'],
    [
      'ko',
      'single album deletion, 1',
      (l) => l.deleteSingleAlbumConfirmationDialogMessage(1),
      '이 앨범의 항목 1개를 삭제하시겠습니까?',
    ],
    ['ko', 'coordinate', (l) => l.coordinateDms('37° 33′ 59″', l.coordinateDmsNorth), '북위 37° 33′ 59″'],
    ['ko', 'seconds, 1000', (l) => l.timeSeconds(1000), '1,000초'],
    ['ja', 'coordinate', (l) => l.coordinateDms('35° 41′ 22″', l.coordinateDmsNorth), '北緯35° 41′ 22″'],
    [
      'ja',
      'coordinate, west',
      (l) => l.coordinateDms('139° 41′ 30″', l.coordinateDmsWest),
      '西経139° 41′ 30″',
    ],
    ['ja', 'resume position', (l) => l.videoResumeDialogMessage('1:23'), '1:23から再生を再開しますか？'],
    [
      'ja',
      'bin confirmation, 1',
      (l) => l.binEntriesConfirmationDialogMessage(1),
      '1件の項目をごみ箱に移動しますか？',
    ],
    ['ja', 'item count, 1000', (l) => l.itemCount(1000), '1,000件'],
  ])('%s %s', (localeName, _case, call, text) => {
    expect(call(catalogueFor(localeName))).toBe(text);
  });
});

describe('Korean and Japanese project-only messages', () => {
  it.each(['ko', 'ja'])('%s gives them the text of their twins', (localeName) => {
    const l = catalogueFor(localeName);
    expect([
      l.searchAlbumsSectionTitle,
      l.searchCountriesSectionTitle,
      l.settingsPermissionsPageTitle,
    ]).toEqual([l.albumPageTitle, l.countryPageTitle, l.settingsPermissionsTile]);
  });
});

const textsOf = (catalogue: AppLocalizations) => catalogueTexts(catalogue, [0, 1, 2, 1000]);

describe('Korean and Japanese punctuation', () => {
  it.each<[string, string, RegExp]>([
    // Korean sentences take ASCII marks; no text trails off in an ellipsis.
    ['ko', 'full-width marks or an ellipsis', /[。、？！：（）「」…]|\.\.\./u],
    // Japanese takes full-width marks and corner brackets; a comma stays only between digit groups, a
    // colon only in a link's address and a parenthesis only around one.
    [
      'ja',
      'ASCII sentence marks, curly quotes or an ellipsis',
      /[?!“”…]|,(?!\d{3})|\.\.\.|:(?!\/\/)|(?<!\])\(/u,
    ],
  ])('%s has no %s', (localeName, _what, forbidden) => {
    const faults = textsOf(catalogueFor(localeName)).filter(([, text]) => forbidden.test(text));
    expect(faults).toEqual([]);
  });
});
