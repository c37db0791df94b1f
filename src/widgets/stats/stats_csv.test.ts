/*
 * Pins down the exact text a statistics table exports, comparing whole strings so that a changed
 * separator, line ending or quote fails. Tag rows carry freely chosen labels through the quoting
 * rules, while an album and a rating cover the two ways a row gets its name.
 */
import { describe, expect, it } from 'vitest';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../model/filters/covered/tag_filter';
import { defaultFilterContext } from '../../model/filters/filter_context';
import { RatingFilter } from '../../model/filters/rating_filter';
import { statsTableCsv } from './stats_csv';

const tagRows = (...rows: [string, number][]) =>
  rows.map(([tag, count]) => ({ filter: new TagFilter(tag), count }));

describe('the CSV of a statistics table', () => {
  it('writes the tag example byte for byte, with no line break after the last record', () => {
    const text = statsTableCsv('Top Tags', tagRows(['beach', 12], ['sea, sun', 3]), defaultFilterContext);
    expect(text).toBe('Top Tags,#\r\nbeach,12\r\n"sea, sun",3');
    // 12 + 10 + 12 bytes: the title record and the first row each include their two-byte line
    // break, the last row has none. The sum leaves no room for a byte order mark.
    expect(new TextEncoder().encode(text)).toHaveLength(34);
  });

  it.each([
    ['a plain label', 'plain', 'plain'],
    ['a comma', 'a,b', '"a,b"'],
    ['a leading space', ' lead', '" lead"'],
    ['a trailing space', 'trail ', '"trail "'],
    ['a double quote', 'say "hi"', '"say ""hi"""'],
    ['a line feed', 'two\nlines', '"two\nlines"'],
    // Kept as the file's format has it, as the item export does.
    ['a leading equals sign', '=SUM(A1)', '=SUM(A1)'],
    ['letters of other scripts', 'Ōsaka 大阪', 'Ōsaka 大阪'],
  ])('writes a label with %s as %s', (_, label, field) => {
    expect(statsTableCsv('T', tagRows([label, 1]), defaultFilterContext)).toBe(`T,#\r\n${field},1`);
  });

  it('names an album by its directory path and other rows by their labels; a quoted title stays quoted', () => {
    const rows = [
      { filter: new StoredAlbumFilter('/storage/emulated/0/Pictures/Trip', 'Trip'), count: 4 },
      { filter: new RatingFilter(-1), count: 1 },
    ];
    // The comma forces quotes around the title, while the path goes out unquoted and the album's
    // display name, Trip, is not used.
    expect(statsTableCsv('Top Albums, all', rows, defaultFilterContext)).toBe(
      '"Top Albums, all",#\r\n/storage/emulated/0/Pictures/Trip,4\r\nRejected,1',
    );
  });
});
