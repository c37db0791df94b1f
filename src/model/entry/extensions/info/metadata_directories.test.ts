/*
 * Checks how the metadata a host reports for an item becomes the ordered list of named directories
 * to display. Stubbed sources supply the host's directories, the content credentials and the video
 * probe, and `getMetadataDirectories` merges them into pairs of display key and directory. Name
 * parsing, stream directories and tag filtering are also tested directly, without those sources.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../../utils/color';
import { entryOf } from '../../../testing/fake_services';
import {
  type DirectorySources,
  getMetadataDirectories,
  parseDirectoryName,
  streamDirectoriesOf,
  toSortedTags,
} from './metadata_directories';
import { MetadataDirectory } from './metadata_directory';

const red = Color.fromArgb32(0xffff0000);
const context = { colorOf: () => red, isMounted: () => true };

/**
 * Builds the stub sources around one host answer. `probed` collects the MIME type of each video
 * probe, so a test can tell whether the probe was made at all, whatever it returned.
 */
function sources(
  host: Record<string, Record<string, unknown>>,
  options: { credentials?: Record<string, unknown>; probe?: Record<string, unknown> } = {},
) {
  const probed: string[] = [];
  const value: DirectorySources = {
    metadata: {
      getAllMetadata: async () => host,
      getContentCredentials: async () => options.credentials ?? {},
    },
    video: {
      getMetadata: async (mimeType) => {
        probed.push(mimeType);
        return options.probe ?? {};
      },
    },
    svg: async () => new Map(),
  };
  return { value, probed };
}

const keysOf = (pairs: readonly (readonly [string, unknown])[]) => pairs.map(([key]) => key);

describe('directory names', () => {
  // The parent ends at the first slash, so `A/B/C` keeps `B/C` as its name. Only digits in the
  // brackets count as an index: `[x]` stays in the name, while the twenty nines, beyond the
  // largest safe integer, are cut off and yield no index.
  it.each([
    ['A/B/C', { parent: 'A', name: 'B/C' }],
    ['GPS[2]', { name: 'GPS', index: 2 }],
    ['Exif IFD0', { name: 'Exif IFD0' }],
    [`XMP[${'9'.repeat(20)}]`, { name: 'XMP' }],
    ['Makernote/Thumbnail[1]', { parent: 'Makernote', name: 'Thumbnail', index: 1 }],
    ['GPS[x]', { name: 'GPS[x]' }],
  ])('%s', (hostName, parts) => {
    expect(parseDirectoryName(hostName)).toEqual(parts);
  });
});

describe('getMetadataDirectories', () => {
  // A parent is put before the name only when another directory has the same name, so `Thumbnail`
  // alone drops `Makernote`. Order goes by the display key as text without regard to ASCII case,
  // which puts `#10` before `#2` because 1 sorts before 2.
  it.each([
    ['alone in its name', { 'Makernote/Thumbnail[1]': { a: '1' } }, ['Thumbnail 1']],
    [
      'beside another of the name',
      { 'Makernote/Thumbnail[1]': { a: '1' }, Thumbnail: { a: '1' } },
      ['Makernote/Thumbnail 1', 'Thumbnail'],
    ],
    [
      'keys ignoring ASCII case',
      { 'xmp extended': { a: '1' }, Xmp: { a: '1' }, XMP: { a: '1' } },
      ['XMP', 'Xmp', 'xmp extended'],
    ],
    [
      'two parents of one name',
      { 'A/Thumbnail': { a: '1' }, 'B/Thumbnail': { a: '1' } },
      ['A/Thumbnail', 'B/Thumbnail'],
    ],
    [
      'an index',
      { 'XMP[1]': { a: '1' }, GPS: { a: '1' }, 'Exif IFD0': { a: '1' } },
      ['Exif IFD0', 'GPS', 'XMP 1'],
    ],
    [
      'the list order, 10 before 2',
      { 'MPF Image #2': { a: '1' }, 'MPF Image #10': { a: '1' } },
      ['MPF Image #10', 'MPF Image #2'],
    ],
  ])('display keys: %s', async (_, host, keys) => {
    const pairs = await getMetadataDirectories(entryOf(), context, sources(host).value);
    expect(keysOf(pairs)).toEqual(keys);
  });

  // Null, undefined and blank values leave no tag. `B` precedes `b` because its code unit is 66
  // against 98.
  it('trims values, drops empty ones and sorts the tags by code unit', async () => {
    const host = { 'Exif IFD0': { b: ' 12 ', a: '   ', c: null, B: 'x', d: undefined } };
    const pairs = await getMetadataDirectories(entryOf(), context, sources(host).value);
    const dir = pairs[0]?.[1] as MetadataDirectory;
    expect([...dir.tags]).toEqual([
      ['B', 'x'],
      ['b', '12'],
    ]);
    // Until a filter is applied, the shown tags and the whole set are the same map, not two equal
    // ones.
    expect(dir.tags).toBe(dir.allTags);
  });

  // The credentials make a directory only if they hold `json`; a validity alone is not enough. The
  // blank `other` is dropped like any blank tag.
  it.each([
    ['without json', { validity: 'valid' }, ['Exif IFD0', 'GPS']],
    [
      'with json',
      { json: '{}', validity: 'trusted', other: ' ' },
      ['Content Credentials', 'Exif IFD0', 'GPS'],
    ],
  ])('credentials %s', async (_, credentials, keys) => {
    const host = { GPS: { a: '1' }, 'Exif IFD0': { a: '1' } };
    const pairs = await getMetadataDirectories(entryOf(), context, sources(host, { credentials }).value);
    expect(keysOf(pairs)).toEqual(keys);
    const found = pairs.find(([key]) => key === 'Content Credentials');
    if (found) expect([...found[1].tags.keys()]).toEqual(['json', 'validity']);
  });

  // The probe answers with an audio stream for every type, so a missing stream directory means
  // that the probe was not made, not that it found nothing.
  it.each([
    ['a JPEG', { mimeType: 'image/jpeg' }, false],
    ['an AVIF', { mimeType: 'image/avif' }, true],
    ['a video', { mimeType: 'video/mp4' }, true],
    ['a single-page HEIC', { mimeType: 'image/heic' }, false],
  ])('probes %s: %s', async (_, fields, probed) => {
    const source = sources({}, { probe: { streams: [{ type: 'audio', index: 0, codec_name: 'aac' }] } });
    const pairs = await getMetadataDirectories(entryOf(fields), context, source.value);
    expect(source.probed.length > 0).toBe(probed);
    expect(pairs.some(([key]) => key.startsWith('Stream'))).toBe(probed);
  });

  // The probe has a stream to offer, so the empty result comes from `isMounted` alone.
  it('makes no stream directory once the caller has left the screen', async () => {
    const source = sources({}, { probe: { streams: [{ type: 'audio', index: 0, codec_name: 'aac' }] } });
    const pairs = await getMetadataDirectories(
      entryOf({ mimeType: 'video/mp4' }),
      { ...context, isMounted: () => false },
      source.value,
    );
    expect(pairs).toEqual([]);
  });
});

describe('stream directories', () => {
  const video = (index: number) => ({
    type: 'video',
    index,
    codec_name: 'h264',
    fps: 25,
    width: 8,
    height: 8,
  });
  const font = (index: number) => ({ type: 'attachment', index, codec_name: 'ttf', filename: 'font.ttf' });

  // The number shown is the stream's index plus 1, padded to the width of the largest: index 0
  // gives 01 and index 12 gives 13. A font at index 0 takes up a number, so the media then start
  // at 02. Attachments come last wherever they stand in the input.
  it.each([
    [
      'media from 0, the font last',
      [...Array.from({ length: 12 }, (_, i) => video(i)), font(12)],
      'Stream 01',
      'Stream 12',
    ],
    [
      'the font first, media from 1',
      [font(0), ...Array.from({ length: 12 }, (_, i) => video(i + 1))],
      'Stream 02',
      'Stream 13',
    ],
  ])('12 streams and an attachment, %s', (_, streams, first, last) => {
    const names = streamDirectoriesOf({ streams }, () => red).map((dir) => dir.name);
    const streamNames = names.filter((name) => name.startsWith('Stream'));
    expect(streamNames).toHaveLength(12);
    expect(streamNames[0]).toBe(`${first} • Video`);
    expect(streamNames[11]).toBe(`${last} • Video`);
    expect(names.at(-1)).toBe('Attachments');
  });

  // Codec names are grouped in upper case, so `ttf` and `TTF` fall together. The count of 3
  // includes the attachment without a file name, which adds nothing to the sorted names.
  it('groups attachments by codec with their distinct file names', () => {
    const streams = [
      { type: 'attachment', codec_name: 'ttf', filename: 'b.ttf' },
      { type: 'attachment', codec_name: 'TTF', filename: 'a.ttf' },
      { type: 'attachment', codec_name: 'ttf' },
      { type: 'attachment' },
    ];
    const [dir] = streamDirectoriesOf({ streams }, () => red);
    expect(dir?.name).toBe('Attachments');
    expect([...(dir?.tags ?? [])]).toEqual([
      ['TTF', '3 items: a.ttf, b.ttf'],
      ['UNKNOWN', '1 items:'],
    ]);
  });

  // A video stream without `fps` is named as an image, and a stream without an index is numbered 1
  // here.
  it.each([
    ['video with fps', { type: 'video', index: 0, fps: 30, codec_name: 'h264' }, 'Stream 1 • Video'],
    [
      'video without fps: a cover picture',
      { type: 'video', index: 0, codec_name: 'mjpeg' },
      'Stream 1 • Image',
    ],
    ['subtitle', { type: 'subtitle', index: 0, codec_name: 'srt' }, 'Stream 1 • Text'],
    ['timedtext', { type: 'timedtext', index: 0, codec_name: 'tx3g' }, 'Stream 1 • Text'],
    ['no type, no index', { codec_name: 'x' }, 'Stream 1 • Unknown'],
  ])('names a stream: %s', (_, stream, name) => {
    const [dir] = streamDirectoriesOf({ streams: [stream] }, () => red);
    expect(dir?.name).toBe(name);
    expect(dir?.color).toBe(red);
  });

  // Chapters are put in order of time before they are numbered: 0, 65.6 and 3600 become 1, 2 and
  // 3. The time 65.6 rounds to 66 seconds, shown as 1:06. Only a missing title is replaced; a
  // blank one stays.
  it('keys chapters by position and rounded time in natural order, titles kept as they are', () => {
    const chapters = [
      { time: 3600, title: 'End' },
      { time: 0 },
      { time: 65.6, title: ' ' },
      ...Array.from({ length: 8 }, (_, i) => ({ time: 4000 + i, title: `c${i}` })),
    ];
    const probe = { chapters };
    const dirs = streamDirectoriesOf(probe, () => red);
    const dir = dirs.find((d) => d.name === 'Chapters');
    const entries = [...(dir?.tags ?? [])];
    expect(entries.slice(0, 3)).toEqual([
      ['1 • 0:00', 'Chapter 1'],
      ['2 • 1:06', ' '],
      ['3 • 1:00:00', 'End'],
    ]);
    // 10 and 11 follow 9.
    expect(entries.slice(8).map(([key]) => key.split(' ')[0])).toEqual(['9', '10', '11']);
    // The call removes `chapters` from the map it is given, so a caller that still needs them must
    // read them first.
    expect('chapters' in probe).toBe(false);
  });

  // An empty stream map differs from the stream with only a codec name above, which does get a
  // directory.
  it('makes no chapter directory for an empty list and no stream directory for an empty map', () => {
    expect(streamDirectoriesOf({ chapters: [], streams: [{}] }, () => red).map((d) => d.name)).toEqual([]);
  });
});

describe('filterKeys', () => {
  // The new whole set is the very map that the source directory shows, not a copy. The name,
  // colour, parent and index carry over unchanged.
  it('keeps the shown tags as the new whole set, and filters the whole set in key order', () => {
    const all = toSortedTags([
      ['b2', '2'],
      ['a1', '1'],
      ['c', '3'],
    ]);
    const dir = new MetadataDirectory('X', all, { color: red, parent: 'P', index: 3 });
    const filtered = dir.filterKeys((key) => /\d/.test(key));
    expect(filtered.allTags).toBe(dir.tags);
    expect([...filtered.tags.keys()]).toEqual(['a1', 'b2']);
    expect([filtered.name, filtered.color, filtered.parent, filtered.index]).toEqual(['X', red, 'P', 3]);
  });
});
