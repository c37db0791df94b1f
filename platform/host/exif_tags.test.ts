/*
 * Feeds hand-written tag tables to the functions that turn exiftool's answers into catalogue
 * fields and info page text, so no exiftool process or media file is needed. The catalogue cases
 * pass flat "Group:Name" records with raw values; the directory cases pass entries of desc and
 * val, as the full listing has them. The last block hands raw bytes to the IPTC parser instead.
 * Cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogAnswer,
  catalogFlagBits,
  directoriesFromListing,
  directoryName,
  displayValue,
  formatExposureTime,
  imageDateTaken,
  videoDateTaken,
} from './exif_tags';
import { iptcDatasets } from './metadata_fetch_channel';

describe('catalogue answers from exiftool tags', () => {
  // Each number is the whole bit field, so a stray extra flag fails a row as surely as a missing
  // one. The motion photo expects 48 because its own bit, 32, is set together with the multi-page
  // bit, 16. Slow motion needs a capture rate above 1.5 times the playback rate: 240 exceeds 45
  // and sets 128, while 30 does not. Two directories with a width count as pages only under
  // image/tiff.
  it.each([
    ['an animated GIF', { 'GIF:FrameCount': 6 }, 'image/gif', 1],
    ['a one-frame GIF', { 'GIF:FrameCount': 1 }, 'image/gif', 0],
    ['an animated PNG', { 'PNG:AnimationFrames': 12 }, 'image/png', 1],
    ['an animated WebP', { 'RIFF:AnimationLoopCount': 1 }, 'image/webp', 1],
    ['a still WebP', { 'RIFF:WebPFlags': 16 }, 'image/webp', 0],
    ['a mirrored photo', { 'IFD0:Orientation': 5 }, 'image/jpeg', 2],
    ['a GeoTIFF', { 'GeoTiff:GTModelType': 1 }, 'image/tiff', 4],
    ['a photo sphere', { 'XMP-GPano:ProjectionType': 'equirectangular' }, 'image/jpeg', 8],
    ['a TIFF of two pages', { 'IFD0:ImageWidth': 10, 'IFD1:ImageWidth': 10 }, 'image/tiff', 16],
    ['a motion photo', { 'XMP-GCamera:MicroVideo': 1 }, 'image/jpeg', 48],
    ['an Ultra HDR photo', { 'XMP-hdrgm:Version': '1.0' }, 'image/jpeg', 64],
    ['a slow-motion video', { 'Keys:AndroidCaptureFPS': 240, 'Track1:VideoFrameRate': 30 }, 'video/mp4', 128],
    [
      'a video at its capture rate',
      { 'Keys:AndroidCaptureFPS': 30, 'Track1:VideoFrameRate': 30 },
      'video/mp4',
      0,
    ],
    [
      'a JPEG thumbnail directory, no second page',
      { 'IFD0:ImageWidth': 10, 'IFD1:ImageWidth': 10 },
      'image/jpeg',
      0,
    ],
  ])('flags %s', (_, tags, mimeType, flags) => {
    expect(catalogFlagBits(tags, mimeType)).toBe(flags);
  });

  // With an offset, dateMillis holds the wall clock as if it were UTC and the offset stands beside
  // it: 15:30:12 at +02:00 is expected as 15:30:12Z with 120, not as 13:30:12Z. The sub-seconds
  // are digits of a fraction, so 25 means 250 ms. Without a usable offset the date is read in the
  // host's own zone, hence the local Date constructor, whose month 8 is September; these rows hold
  // in whatever zone the tests run.
  it.each([
    [
      'the original date with its offset and sub-seconds',
      {
        'ExifIFD:DateTimeOriginal': '2019:07:14 15:30:12',
        'ExifIFD:SubSecTimeOriginal': 25,
        'ExifIFD:OffsetTimeOriginal': '+02:00',
      },
      { dateMillis: Date.parse('2019-07-14T15:30:12.250Z'), timeZoneOffsetMinutes: 120 },
    ],
    [
      'the digitised date when the original one is zeroed',
      { 'ExifIFD:DateTimeOriginal': '0000:00:00 00:00:00', 'ExifIFD:CreateDate': '2016:09:11 18:32:45' },
      { dateMillis: new Date(2016, 8, 11, 18, 32, 45).getTime() },
    ],
    [
      'an XMP date with its zone',
      { 'XMP-xmp:CreateDate': '2020:02:15 16:45:00-03:00' },
      { dateMillis: Date.parse('2020-02-15T16:45:00Z'), timeZoneOffsetMinutes: -180 },
    ],
    [
      'an XMP date in UTC as a date at no offset',
      { 'XMP-photoshop:DateCreated': '2020:02:15 16:45:00Z' },
      { dateMillis: Date.parse('2020-02-15T16:45:00Z'), timeZoneOffsetMinutes: 0 },
    ],
    [
      'an impossible offset as no zone',
      { 'ExifIFD:DateTimeOriginal': '2016:09:11 18:32:45', 'ExifIFD:OffsetTimeOriginal': '+25:00' },
      { dateMillis: new Date(2016, 8, 11, 18, 32, 45).getTime() },
    ],
    ['no date', { 'IFD0:Make': 'Lumo' }, undefined],
  ])('reads %s', (_, tags, date) => {
    expect(imageDateTaken(tags)).toEqual(date);
  });

  // In the first row both tags name the same moment, yet 14:00Z is expected, since a zoned
  // creation date keeps its wall clock. A creation date ending in "Z" is passed over for the
  // header, and the answer then has no offset at all, unlike a still's XMP date in UTC, which gets
  // offset 0.
  it.each([
    [
      'a zoned QuickTime creation date as its wall clock, over the header’s moment',
      { 'QuickTime:CreateDate': '2020:06:01 12:00:00', 'Keys:CreationDate': '2020:06:01 14:00:00+02:00' },
      { dateMillis: Date.parse('2020-06-01T14:00:00Z'), timeZoneOffsetMinutes: 120 },
    ],
    [
      'the header’s moment when the creation date is in UTC',
      { 'QuickTime:CreateDate': '2020:06:01 12:00:00', 'Keys:CreationDate': '2020:06:01 12:00:00Z' },
      { dateMillis: Date.parse('2020-06-01T12:00:00Z') },
    ],
    [
      'the header’s moment alone, without a zone',
      { 'QuickTime:CreateDate': '2023:08:12 16:45:00' },
      { dateMillis: Date.parse('2023-08-12T16:45:00Z') },
    ],
    ['a zeroed header as no date', { 'QuickTime:CreateDate': '0000:00:00 00:00:00' }, undefined],
  ])('reads a video’s date: %s', (_, tags, date) => {
    expect(videoDateTaken(tags)).toEqual(date);
  });

  it('answers the record keys, with the stored size and turn of a common format only', () => {
    const tags = {
      'Composite:ImageSize': '4000 3000',
      'IFD0:Orientation': 6,
      'Composite:GPSLatitude': 48.8584,
      'Composite:GPSLongitude': -2.5,
      'XMP-xmp:Rating': -1,
      'XMP-dc:Subject': ['Paris', 'Eiffel Tower'],
      'XMP-dc:Title': 'Tower',
    };
    // Width and height stay as stored, not swapped for the 90 degree turn. The flags key is
    // present even at 0, whereas the date keys are absent because no tag holds a date.
    expect(catalogAnswer(tags, 'image/jpeg')).toEqual({
      width: 4000,
      height: 3000,
      rotationDegrees: 90,
      flags: 0,
      latitude: 48.8584,
      longitude: -2.5,
      rating: -1,
      xmpSubjects: 'Paris;Eiffel Tower',
      xmpTitle: 'Tower',
    });
    // The DNG type is outside the set of sized formats, so the same ImageSize tag yields no width.
    expect(catalogAnswer(tags, 'image/x-adobe-dng')).not.toHaveProperty('width');
    // A lone subject may come as a plain string instead of a list and must not be split or
    // dropped.
    expect(catalogAnswer({ 'XMP-dc:Subject': 'single' }, 'image/jpeg').xmpSubjects).toBe('single');
  });

  // A fraction is used only when it lies within 1% of the value. For 0.3 the nearest is 1/3, about
  // 11% off, so the decimal stays.
  it.each([
    [1 / 250, '1/250'],
    [0.3, '0.3'],
    [2.5, '2.5'],
    [1 / 3, '1/3'],
  ])('writes an exposure of %f s as %s', (seconds, text) => {
    expect(formatExposureTime(seconds)).toBe(text);
  });
});

describe('the info page’s directories', () => {
  // A null name leaves the group out of the page; a group without an entry, such as Ducky, keeps
  // its own name. IFD1 shows why the MIME type is passed: a second page in a TIFF, a thumbnail
  // elsewhere.
  it.each([
    ['IFD0', 'image/jpeg', 'Exif IFD0'],
    ['ExifIFD', 'image/jpeg', 'Exif SubIFD'],
    ['IFD1', 'image/jpeg', 'Exif Thumbnail'],
    ['IFD1', 'image/tiff', 'IFD1'],
    ['MPImage2', 'image/jpeg', 'MPF Image #2'],
    ['System', 'image/jpeg', null],
    ['XMP-dc', 'image/jpeg', null],
    ['Ducky', 'image/jpeg', 'Ducky'],
  ])('names the group %s of a %s %s', (group, mimeType, name) => {
    expect(directoryName(group, mimeType)).toBe(name);
  });

  it('lists readable names with raw values and a short placeholder for binary data', () => {
    // SourceFile has no group prefix and System maps to null, so neither the file's path nor its
    // folder reaches the result.
    expect(
      directoriesFromListing(
        {
          SourceFile: '/x.jpg',
          'System:Directory': { desc: 'Directory', val: '/home/someone' },
          'ExifIFD:DateTimeOriginal': { desc: 'Date/Time Original', val: '2024:08:05 06:30:00' },
          'File:ImageWidth': { desc: 'Image Width', val: 800 },
          'IFD1:ThumbnailImage': {
            desc: 'Thumbnail Image',
            val: '(Binary data 2219 bytes, use -b option to extract)',
          },
          'IFD0:XResolution': { desc: 'X Resolution', val: 72 },
        },
        'image/jpeg',
      ),
    ).toEqual({
      'Exif SubIFD': { 'Date/Time Original': '2024:08:05 06:30:00' },
      'File Type': { 'Image Width': '800' },
      'Exif Thumbnail': { 'Thumbnail Image': '[2219 bytes]' },
      'Exif IFD0': { 'X Resolution': '72' },
    });
    expect(displayValue(['a', 1])).toBe('a, 1');
  });

  // The placeholder needs just the start of exiftool's binary text, so the rows may end it
  // differently.
  it.each([
    [
      'video/mp4',
      { 'ItemList:CoverArt': { desc: 'Cover Art', val: '(Binary data 1980 bytes, use -b)' } },
      true,
    ],
    ['video/quicktime', { 'QuickTime:CoverArt': { desc: 'Cover Art', val: '(Binary data 12 bytes)' } }, true],
    ['video/mp4', { 'Track1:ImageWidth': { desc: 'Image Width', val: 128 } }, false],
    // An audio file's or a picture's cover art is not a video's cover picture.
    ['audio/mp4', { 'ItemList:CoverArt': { desc: 'Cover Art', val: '(Binary data 1980 bytes)' } }, false],
  ])('a %s listing %o has a "Cover" directory: %s', (mimeType, listing, hasCover) => {
    const directories = directoriesFromListing({ SourceFile: '/v', ...listing }, mimeType);
    expect(directories.Cover).toEqual(
      hasCover ? { Image: expect.stringMatching(/^\[\d+ bytes\]$/) } : undefined,
    );
  });
});

describe('IPTC datasets', () => {
  it('groups repeated datasets, reads extended lengths and stops at a cut one', () => {
    // The high length byte is fixed at 0 and the low one counts characters, so this helper suits
    // only ASCII texts shorter than 256.
    const dataset = (record: number, tag: number, text: string) => [
      0x1c,
      record,
      tag,
      0,
      text.length,
      ...Buffer.from(text),
    ];
    // The set top bit of 0x80 0x02 marks an extended length: the next 2 bytes hold the size, here
    // 3 for "abc".
    const extended = [0x1c, 2, 120, 0x80, 0x02, 0x00, 0x03, ...Buffer.from('abc')];
    // The last dataset declares three bytes but is cut after its five header bytes and the "c".
    const block = Uint8Array.from([
      ...dataset(2, 25, 'one'),
      ...dataset(2, 25, 'two'),
      ...extended,
      ...dataset(2, 5, 'cut').slice(0, 6),
    ]);
    // Both 2:25 values share one entry in file order, and the cut 2:5 leaves none, without losing
    // those before it.
    expect(iptcDatasets(block)).toEqual([
      {
        record: 2,
        tag: 25,
        values: [Uint8Array.from(Buffer.from('one')), Uint8Array.from(Buffer.from('two'))],
      },
      { record: 2, tag: 120, values: [Uint8Array.from(Buffer.from('abc'))] },
    ]);
  });
});
