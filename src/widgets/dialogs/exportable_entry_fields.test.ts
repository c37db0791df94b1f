/*
 * Checks the export functions against exact output texts, without drawing the page. The item
 * helper builds entries from a few optional fields, and label upper-cases field names so that CSV
 * headers do not depend on a language. The cases cover column order, quoting, missing values,
 * dates, coordinates and file names.
 */
import { describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import {
  type ExportableEntryField,
  exportToCsv,
  exportToJson,
  orderedFields,
  roundTripDecimal,
  statsFileName,
} from './exportable_entry_fields';

/** An item with a title, tags and a location as given; the rest plain. */
function item(fields: {
  id: number;
  title?: string;
  path?: string;
  tags?: string;
  latLng?: [number, number];
  dateMillis?: number;
  zoneMinutes?: number;
}): LumoEntry {
  const entry = new LumoEntry({
    id: fields.id,
    uri: `content://media/${fields.id}`,
    mimeType: 'image/jpeg',
    origin: 0,
    width: 40,
    height: 30,
    path: fields.path,
    sourceTitle: 'source',
  });
  // Title, tags and position reach the entry through its catalogue metadata rather than the
  // constructor.
  entry.catalogMetadata = new CatalogMetadata({
    id: fields.id,
    xmpTitle: fields.title,
    xmpSubjects: fields.tags,
    latitude: fields.latLng?.[0],
    longitude: fields.latLng?.[1],
  });
  // Left unset when no date is given, which the empty date cell further down relies on.
  if (fields.dateMillis !== undefined) entry.setCatalogDate(fields.dateMillis, fields.zoneMinutes);
  return entry;
}

const label = (field: ExportableEntryField) => field.toUpperCase();

describe('the statistics export', () => {
  it('puts the chosen fields in declaration order', () => {
    expect(orderedFields(['tags', 'uri', 'date'])).toEqual(['uri', 'date', 'tags']);
  });

  // Only commas, quotes, line breaks and a space at either end call for quotes, so an inner space
  // and a leading "=" pass through unchanged.
  it.each([
    ['plain', 'plain'],
    ['a, b', '"a, b"'],
    ['say "hi"', '"say ""hi"""'],
    ['line\nfeed', '"line\nfeed"'],
    ['carriage\rreturn', '"carriage\rreturn"'],
    ['trailing ', '"trailing "'],
    [' leading', '" leading"'],
    ['in side', 'in side'],
    ['=1+2', '=1+2'],
  ])('writes the title %j as the CSV cell %j', (title, cell) => {
    const csv = exportToCsv([item({ id: 1, title })], ['title'], label);
    expect(csv).toBe(`TITLE\r\n${cell}`);
  });

  it('writes empty cells and nulls for what is missing, tags joined, and no final line break', () => {
    const items = [
      item({ id: 1, path: '/p/a.jpg', tags: 'a;b', latLng: [12, -0.5], title: 't' }),
      item({ id: 2 }),
    ];
    // Given out of order on purpose: the columns must come out as uri, path, size, coordinates,
    // tags.
    const fields = orderedFields(['tags', 'coordinates', 'path', 'uri', 'size']);
    // The position holds a comma and is therefore quoted. The second row ends in four commas: a
    // URI followed by four empty cells.
    expect(exportToCsv(items, fields, label)).toBe(
      'URI,PATH,SIZE,COORDINATES,TAGS\r\n' +
        'content://media/1,/p/a.jpg,,"12.0,-0.5",a;b\r\n' +
        'content://media/2,,,,',
    );
    // Missing tags are an empty text, not null, because joining an empty list gives "".
    expect(exportToJson(items, fields)).toBe(
      '[{"uri":"content://media/1","path":"/p/a.jpg","size":null,"coordinates":"12.0,-0.5","tags":"a;b"},' +
        '{"uri":"content://media/2","path":null,"size":null,"coordinates":null,"tags":""}]',
    );
  });

  it('writes a zoned date as its wall clock, without a zone designator', () => {
    // Taken at 14:05:09 on a clock 2 hours ahead of UTC: the catalogue keeps that reading in UTC fields.
    const millis = Date.UTC(2024, 2, 3, 14, 5, 9);
    const zoned = item({ id: 1, dateMillis: millis, zoneMinutes: 120 });
    // The reading stays 14:05:09; shifting it by the 120 minutes would give 12:05:09.
    expect(exportToJson([zoned], ['date'])).toBe('[{"date":"2024-03-03T14:05:09.000"}]');
    // The CR LF here separates the header from a row whose single cell is empty; it is not a
    // closing line break.
    expect(exportToCsv([item({ id: 2 })], ['date'], label)).toBe('DATE\r\n');
  });

  // Only 12 is integral and gains ".0"; 1e-7 is not an integer, so its exponent form stays.
  it.each([
    [12, '12.0'],
    [-0.5, '-0.5'],
    [48.8566, '48.8566'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
  ])('writes the coordinate %d as %s', (value, text) => {
    expect(roundTripDecimal(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });

  it('names the file by the local time', () => {
    // Months count from zero, so 2 is March and prints as 03. The date is built from local parts,
    // so the test holds in any time zone.
    expect(statsFileName(new Date(2024, 2, 3, 14, 5, 9))).toBe('lumo-stats-20240303_140509');
  });
});
