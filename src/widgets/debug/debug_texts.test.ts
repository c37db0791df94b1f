/*
 * Pins down the text helpers of the debug pages with plain inputs and exact outputs, without
 * rendering or a host. The tables feed one assertion per block, so a new case is one more row; the
 * single tests build a fuller input where order or grouping matters. Since most expected strings
 * are whole, a change of spacing, bracket or order in a helper shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  appMatches,
  argbHex,
  catalogueCounts,
  codecMatches,
  collectionText,
  countsByOriginText,
  debugDurationText,
  debugValueText,
  headroomSliderState,
  leakReportLines,
  parseWholeNumber,
  realText,
  splitCodecs,
  taskQueueLine,
} from './debug_texts';

describe('value texts', () => {
  // Brackets tell the kind of an empty collection: [], {} or (). A filled one starts with a
  // newline and gives each item its line, but a set inside a map stays on one line, as {x, y}. An
  // object with toJsonString is written by that method.
  it.each<[string, unknown, string]>([
    ['an empty list', [], '[]'],
    ['an empty set', new Set(), '{}'],
    ['an empty map', new Map(), '()'],
    ['a set of two', new Set(['a', 'b']), '\na\nb'],
    ['a list', [1, true], '\n1\ntrue'],
    ['a map of sets', new Map([['g', new Set(['x', 'y'])]]), '\ng: {x, y}'],
    ['nothing', undefined, 'null'],
    ['null', null, 'null'],
    ['false', false, 'false'],
    ['a filter', [{ toJsonString: () => '{"type":"favourite"}' }], '\n{"type":"favourite"}'],
  ])('%s', (_, value, text) => {
    expect(debugValueText(value)).toBe(text);
  });

  it('writes a list whole on one line where a row wants it so', () => {
    expect(collectionText(['share', 'delete'])).toBe('[share, delete]');
    expect(collectionText([])).toBe('[]');
  });

  // The fraction has six digits, so half a millisecond is kept: 61250.5 ms is 1 minute, 1 second
  // and 250500 microseconds.
  it.each<[number, string]>([
    [500, '0:00:00.500000'],
    [61_250.5, '0:01:01.250500'],
    [3_600_000, '1:00:00.000000'],
  ])('the long-press duration %d ms as %s', (millis, text) => {
    expect(debugDurationText(millis)).toBe(text);
  });

  // Whole values keep one decimal, so a real number can be told from an integer.
  it.each<[number, string]>([
    [12, '12.0'],
    [0, '0.0'],
    [1.5, '1.5'],
  ])('the real number %d as %s', (value, text) => expect(realText(value)).toBe(text));
});

describe('counts and lines', () => {
  // The total comes first, then a count per origin in first-seen order: in the second row 2 stands
  // before 0. No entries leave the brackets empty.
  it.each<[number[], string]>([
    [[0, 0, 2, 0], '4 (0: 3, 2: 1)'],
    [[2, 0], '2 (2: 1, 0: 1)'],
    [[], '0 ()'],
  ])('entries of origins %j count as %s', (origins, text) => {
    expect(countsByOriginText(origins)).toBe(text);
  });

  it('lists queued priorities by their text, then paused, then run', () => {
    // Priorities are sorted as text, so 1000 falls between 100 and 200. The one with nothing
    // queued is listed all the same.
    const state = {
      queueByPriority: new Map([
        [100, 2],
        [200, 0],
        [1000, 5],
      ]),
      runningCount: 3,
      pausedCount: 1,
    };
    expect(taskQueueLine(state)).toBe('100: 2, 1000: 5, 200: 0, paused: 1, run: 3');
  });

  // The whole text must be a number once trimmed. parseInt would read 12 from 12ab and 1 from 1.5,
  // and Number would read 0 from an empty text.
  it.each<[string, number | undefined]>([
    ['200', 200],
    [' 42 ', 42],
    ['12ab', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    ['', undefined],
  ])('the field text %j reads as %s', (text, value) => expect(parseWholeNumber(text)).toBe(value));

  // Eight digits, leading zeros kept. The first and last colours lie above 2 to the 31st, so a
  // signed 32-bit step in the helper would give them a minus sign.
  it.each<[number, string]>([
    [0xff1a237e, 'FF1A237E'],
    [0x00000000, '00000000'],
    [0x80ffffff, '80FFFFFF'],
  ])('the colour %d as %s', (argb, text) => expect(argbHex(argb)).toBe(text));

  it('counts GPS and addresses among catalogued visible items only', () => {
    const item = (catalogued: boolean, hasGps: boolean, hasAddress: boolean, hasFineAddress: boolean) => ({
      catalogued,
      hasGps,
      hasAddress,
      hasFineAddress,
    });
    // The 7 is passed in, while the 5 is the length of the list. The second item has an address
    // but no GPS and counts as catalogued only, so the address counts are 2 and 1 rather than 3
    // and 2.
    const counts = catalogueCounts(7, [
      item(false, false, false, false),
      item(true, false, true, true),
      item(true, true, false, false),
      item(true, true, true, false),
      item(true, true, true, true),
    ]);
    expect(Object.fromEntries(counts)).toEqual({
      'All entries': '7',
      'Visible entries': '5',
      Catalogued: '4',
      'With GPS': '3',
      'With address': '2',
      'With fine address': '1',
    });
  });
});

describe('codecs and apps', () => {
  it('ranks 2 before 10, and lists a codec without "isEncoder" among decoders', () => {
    // Ranks come as text or as numbers and are compared as numbers; as text, 10 would stand before
    // 2. The codec without a rank goes first.
    const { decoders, encoders } = splitCodecs([
      { name: 'ten', rank: '10', isEncoder: 'false' },
      { name: 'enc', rank: '3', isEncoder: 'true' },
      { name: 'two', rank: '2', isEncoder: false },
      { name: 'bare', rank: 5 },
      { name: 'unranked' },
    ]);
    expect(decoders.map((codec) => codec.get('name'))).toEqual(['unranked', 'two', 'bare', 'ten']);
    expect(encoders.map((codec) => codec.get('name'))).toEqual(['enc']);
  });

  // Part of a key is enough: image finds imageFormats. Image fails on its capital, and jpeg is
  // only a value.
  it.each<[string, boolean]>([
    ['', true],
    ['name', true],
    ['image', true],
    ['Image', false],
    ['jpeg', false],
  ])('the codec query %j matches by key, case-sensitive: %s', (query, listed) => {
    const codec = new Map([
      ['name', 'jpeg'],
      ['imageFormats', 'x'],
    ]);
    expect(codecMatches(codec, query)).toBe(listed);
  });

  // Part of the name or of a folder is enough, and case is ignored, unlike in the codec query
  // above.
  it.each<[string, boolean]>([
    ['', true],
    ['COM.EXAMPLE', true],
    ['PICTURES/SNAP', true],
    ['other', false],
  ])('the apps query %j matches whatever the case: %s', (query, listed) => {
    expect(appMatches('com.example.camera', ['Pictures/Snap'], query)).toBe(listed);
  });
});

describe('leak reports', () => {
  it('group by report type, then by class, in first-seen order', () => {
    // The ids tell the reports apart: 1 and 4 share type and class and land in one group, though 2
    // and 3 lie between them. Alphabetical order would put the type with stacks first.
    const report = (type: string, trackedClass: string, id: number) => ({ type, trackedClass, id });
    expect(
      leakReportLines('notDisposed', [
        report('without stacks', 'CollectionLens', 1),
        report('with stacks', 'CollectionLens', 2),
        report('without stacks', 'ValueNotifier', 3),
        report('without stacks', 'CollectionLens', 4),
      ]),
    ).toEqual([
      '* leak type=notDisposed, 4 reports',
      '  * report type=without stacks',
      '    trackedClass=CollectionLens reports=2',
      '      CollectionLens#1',
      '      CollectionLens#4',
      '    trackedClass=ValueNotifier reports=1',
      '      ValueNotifier#3',
      '  * report type=with stacks',
      '    trackedClass=CollectionLens reports=1',
      '      CollectionLens#2',
    ]);
    // With no reports the head line remains, with a count of 0.
    expect(leakReportLines('gcedLate', [])).toEqual(['* leak type=gcedLate, 0 reports']);
  });
});

describe('the headroom slider', () => {
  // No headroom means no slider, whether HDR is on or not. A headroom of 0 is a value like
  // another, so the helper must test for undefined and not for a falsy value.
  it.each<[boolean, number | undefined, string]>([
    [false, undefined, 'absent'],
    [true, undefined, 'absent'],
    [false, 2.5, 'disabled'],
    [true, 0, 'enabled'],
  ])('with HDR %s and headroom %s is %s', (hdrOn, headroom, state) => {
    expect(headroomSliderState(hdrOn, headroom)).toBe(state);
  });
});
