// Days are read in a fixed zone, whatever the machine's zone is.
process.env.TZ = 'UTC';

import { beforeEach, describe, expect, it } from 'vitest';
import { BurstPatterns } from '../entry/burst_patterns';
import type { LumoEntry } from '../entry/lumo_entry';
import { installFakeServices } from '../testing/fake_services';
import { stackBursts, stackByDate, stackDevelopedRaws } from './lens_stacks';
import { item, names } from './testing/lens_test_rig';

beforeEach(() => {
  installFakeServices();
});

/**
 * The tests use two directories so that the same file names can appear in both and show that the
 * directory counts in grouping.
 */
const camera = '/storage/emulated/0/DCIM/Camera';
const other = '/storage/emulated/0/Pictures';
/**
 * Under this one pattern, names that differ only in the last number, such as 20240501_101010_1 and
 * 20240501_101010_3, share a key, while a.jpg has none.
 */
const samsung = new Set([BurstPatterns.options[2]]);

describe('burst stacks', () => {
  // In the first case the group is gathered in list order as 3, 1, 2 and then sorted by name. Shot
  // 1 becomes the cover, so the stack takes its place between a.jpg and b.jpg, and shots 3 and 2
  // drop out.
  it.each([
    {
      name: 'three shots of one burst make one tile on the first shot by name, in its place',
      paths: ['a.jpg', '20240501_101010_3.jpg', '20240501_101010_1.jpg', 'b.jpg', '20240501_101010_2.jpg'],
      expected: ['a.jpg', '[20240501_101010_1 20240501_101010_2 20240501_101010_3]', 'b.jpg'],
    },
    {
      name: 'a single shot matching the pattern stays a plain item',
      paths: ['20240501_101010_1.jpg', 'a.jpg'],
      expected: ['20240501_101010_1.jpg', 'a.jpg'],
    },
    {
      name: 'two bursts stack apart',
      paths: [
        '20240501_101010_1.jpg',
        '20240501_121212_1.jpg',
        '20240501_101010_2.jpg',
        '20240501_121212_2.jpg',
      ],
      expected: ['[20240501_101010_1 20240501_101010_2]', '[20240501_121212_1 20240501_121212_2]'],
    },
  ])('$name', ({ paths, expected }) => {
    const stacks = new Set<LumoEntry>();
    const entries = paths.map((path) => item(`${camera}/${path}`));
    expect(names(stackBursts(entries, samsung, stacks))).toEqual(expected);
    // Stacks are handed back through the set as well as in the list, so the set must hold as many
    // as there are bracketed names: 1, 0 and 2 in these cases.
    expect(stacks.size).toBe(expected.filter((name) => name.startsWith('[')).length);
  });

  it('stacks shots of the same key in two directories apart, and nothing without patterns', () => {
    // The directories alternate and the file names repeat, so grouping by file name alone would
    // give one stack of four.
    const entries = [
      item(`${camera}/20240501_101010_1.jpg`),
      item(`${other}/20240501_101010_1.jpg`),
      item(`${camera}/20240501_101010_2.jpg`),
      item(`${other}/20240501_101010_2.jpg`),
    ];
    const stacks = new Set<LumoEntry>();
    const result = stackBursts(entries, samsung, stacks);
    // A plain item would give undefined here, so this also checks that both results are stacks.
    expect(result.map((entry) => entry.stackedEntries?.map((each) => each.directory))).toEqual([
      [camera, camera],
      [other, other],
    ]);
    // A stack is a copy of its cover: same id, its own object, the cover itself first.
    const [stack] = result;
    expect(stack).not.toBe(entries[0]);
    expect(stack.id).toBe(entries[0].id);
    expect(stack.stackedEntries?.[0]).toBe(entries[0]);
    // Without patterns the function answers a new array of the same items, hence a comparison by
    // content and not by identity.
    expect(stackBursts(entries, new Set(), new Set())).toEqual(entries);
  });
});

describe('raw and developed pairs', () => {
  // Raw items are gathered before developed images, so list order does not decide what pairs. In
  // the last case DSC_1.dng takes the only JPEG out of the queue for that name, and DSC_1.DNG
  // finds it empty and stays.
  it.each([
    {
      name: 'a JPEG and a DNG of one name pair on the JPEG, in its place',
      paths: [`${camera}/x.jpg`, `${camera}/DSC_1.dng`, `${camera}/DSC_1.jpg`],
      expected: ['x.jpg', '[DSC_1 DSC_1]'],
    },
    {
      name: 'a HEIF pairs too, whatever comes first',
      paths: [`${camera}/DSC_1.dng`, `${camera}/DSC_1.heic`],
      expected: ['[DSC_1 DSC_1]'],
    },
    {
      name: 'two directories stay apart',
      paths: [`${camera}/DSC_1.jpg`, `${other}/DSC_1.dng`],
      expected: ['DSC_1.jpg', 'DSC_1.dng'],
    },
    {
      name: 'a PNG does not pair',
      paths: [`${camera}/DSC_1.png`, `${camera}/DSC_1.dng`],
      expected: ['DSC_1.png', 'DSC_1.dng'],
    },
    {
      name: 'letter case counts',
      paths: [`${camera}/dsc_1.jpg`, `${camera}/DSC_1.dng`],
      expected: ['dsc_1.jpg', 'DSC_1.dng'],
    },
    {
      name: 'a second raw file of the shot stays visible on its own',
      paths: [`${camera}/DSC_1.jpg`, `${camera}/DSC_1.dng`, `${camera}/DSC_1.DNG`],
      expected: ['[DSC_1 DSC_1]', 'DSC_1.DNG'],
    },
  ])('$name', ({ paths, expected }) => {
    const entries = paths.map((path) => item(path));
    const result = stackDevelopedRaws(entries, new Set());
    expect(names(result)).toEqual(expected);
    // Cases without a pair have no stack to look at. Brackets show names without extensions, so
    // only the MIME type tells that the raw file comes second, after its cover.
    const pair = result.find((entry) => entry.stackedEntries);
    if (pair) expect(pair.stackedEntries?.map((each) => each.mimeType)[1]).toBe('image/x-adobe-dng');
  });
});

describe('day stacks', () => {
  // Reversing turns the order within a day, not the order of the days. The days follow their first
  // item in the list: noon.jpg opens 1 May before single.jpg opens 2 May, although evening.jpg
  // comes last.
  it.each([
    { reverse: false, expected: ['[evening noon]', 'single.jpg'] },
    // Reversed, each day's oldest item is its cover.
    { reverse: true, expected: ['[noon evening]', 'single.jpg'] },
  ])('one tile per day, undated items left out (reverse: $reverse)', ({ reverse, expected }) => {
    const entries = [
      item(`${camera}/noon.jpg`, '2024-05-01T12:00'),
      item(`${camera}/undated.jpg`, null),
      item(`${camera}/single.jpg`, '2024-05-02T09:00'),
      item(`${camera}/evening.jpg`, '2024-05-01T20:00'),
    ];
    const stacks = new Set<LumoEntry>();
    expect(names(stackByDate(entries, 'gregorian', reverse, stacks))).toEqual(expected);
    // The day with one item yields the item itself, so two tiles add only one stack to the set.
    expect(stacks.size).toBe(1);
  });
});
