/*
 * Pins the metadata search's query language against a fixed list of tag names, then its presets,
 * then its filtering of whole directories. The helpers turn a query into the keys it keeps, so
 * each case reads as a query and its expected matches, in the list's order.
 */
import { describe, expect, it } from 'vitest';
import { MetadataDirectory } from '../../../model/entry/extensions/info/metadata_directory';
import { infoSearchKeyTest, infoSearchPresets, searchDirectories } from './info_search_query';

const keys = [
  'Create Date',
  'Modify Date',
  'Date/Time Original',
  'Exposure Time',
  'GPS Latitude',
  'Image Width',
  'Image Height',
  'ImageLength',
  'Object Name',
  'By-line',
  'Copyright Notice',
  'Self Timer',
  'Make',
];
const found = (query: string) => keys.filter(infoSearchKeyTest(query));
const preset = (name: string) => infoSearchPresets.find(([label]) => label === name)?.[1] ?? '';

describe('the metadata search', () => {
  // Words match parts of keys in any case: "time" also finds "Self Timer". A leading minus
  // excludes, so "date -modif" drops "Modify Date". Doubled spaces around "or" do no harm, while
  // an "OR" with nothing before it, or a lone minus, finds nothing.
  it.each([
    ['date or time', ['Create Date', 'Modify Date', 'Date/Time Original', 'Exposure Time', 'Self Timer']],
    ['date -modif', ['Create Date', 'Date/Time Original']],
    ['width  or height', ['Image Width', 'Image Height']],
    ['OR date', []],
    ['-', []],
    ['make', ['Make']],
  ])('finds for "%s" %j', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  // An exclusion with no other word starts from every key, so only "GPS Latitude" goes.
  it('takes "or" in any case, and "-gps" alone keeps every key without GPS', () => {
    expect(found('DATE OR TIME')).toEqual(found('date oR time'));
    expect(found('-gps')).toEqual(keys.filter((key) => key !== 'GPS Latitude'));
  });

  // The date preset is narrower than "date or time": "Exposure Time" and "Self Timer" are not
  // among its matches.
  it.each([
    ['viewerInfoSearchSuggestionDate', ['Create Date', 'Modify Date', 'Date/Time Original']],
    ['viewerInfoSearchSuggestionDimensions', ['Image Width', 'Image Height', 'ImageLength']],
    ['viewerInfoSearchSuggestionDescription', ['Object Name']],
    ['viewerInfoSearchSuggestionRights', ['By-line', 'Copyright Notice']],
  ])('finds with the preset %s %j', (name, expected) => {
    expect(found(preset(name))).toEqual(expected);
  });

  it('tests keys only, keeps the directories’ order and drops those left empty', () => {
    // The value "the date of it" contains a searched word but its key, "Artist", does not, so a
    // search that looked at values would wrongly keep it.
    const exif = new MetadataDirectory(
      'Exif',
      new Map([
        ['Image Width', '4000'],
        ['Artist', 'the date of it'],
      ]),
    );
    const gps = new MetadataDirectory('GPS', new Map([['GPS Altitude', '12']]));
    const file = new MetadataDirectory('File', new Map([['Image Height', '3000']]));
    const result = searchDirectories(
      new Map([
        ['Exif', exif],
        ['GPS', gps],
        ['File', file],
      ]),
      'width or height or date',
    );
    // "GPS" had only "GPS Altitude", which matches none of the three words, so the whole directory
    // is gone, and "Exif" keeps one tag of its two.
    expect(result.map(([title, dir]) => [title, [...dir.tags.keys()]])).toEqual([
      ['Exif', ['Image Width']],
      ['File', ['Image Height']],
    ]);
  });
});
