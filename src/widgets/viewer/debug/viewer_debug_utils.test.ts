/*
 * Checks the text the debug pages show: single date numbers through toDateValue, whole reader maps
 * through debugMapRows, directory order through naturalCompare, and the Entry tab's rows through
 * entryDebugGroups. Dates in local time are expected through the same formatter the code uses, so
 * those cases hold in any time zone, while the UTC dates are spelled out in full. The Entry tab's
 * cases need the fake services installed first and read the row groups merged into one map.
 */
import { DateTime } from '@lumo/utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import { entryOf, installFakeServices } from '../../../model/testing/fake_services';
import { entryDebugGroups } from './entry_debug_rows';
import { debugDateText, debugMapRows, naturalCompare, toDateValue } from './viewer_debug_utils';

const local = (millis: number) => debugDateText(DateTime.fromMillis(millis));

describe('toDateValue', () => {
  // Numbers up to zero come back bare. The parentheses hold the stored number, not the product:
  // 1e9 with factor 1000 is formatted from 1e12 ms but still shows 1000000000. The last two rows
  // reach the same 9e15 ms, once directly and once as 9e12 × 1000.
  it.each([
    ['absent', undefined, 1, false, 'null'],
    ['zero', 0, 1, false, '0'],
    ['negative', -5, 1, false, '-5'],
    ['one billion seconds, local', 1e9, 1000, false, `${local(1e12)} (1000000000)`],
    ['milliseconds in UTC', 1_700_000_000_123, 1, true, '2023-11-14 22:13:20.123Z (1700000000123)'],
    ['past any date-time', 9e15, 1, false, '9000000000000000 (invalid DateTime})'],
    ['seconds past any date-time', 9e12, 1000, true, '9000000000000 (invalid DateTime})'],
  ])('%s', (_, value, factor, isUtc, expected) => {
    expect(toDateValue(value, factor, isUtc)).toBe(expected);
  });
});

describe('a reader map as rows', () => {
  it('sorts by code units and reads dates by their keys, zero left as it is', () => {
    const rows = debugMapRows({
      width: 64,
      date_modified: 0,
      date_added: 1e9,
      datetaken: 1_700_000_000_000,
      Zed: null,
      xmp: new TextEncoder().encode('<x:xmpmeta/>'),
      _data: '/DCIM/a.jpg',
    });
    // In code units "Z" (0x5A) comes before "_" (0x5F), and "_" before the lowercase letters, so
    // "Zed" leads and "date_added" precedes "datetaken". A locale-aware sort would not keep this
    // order.
    expect([...rows.keys()]).toEqual([
      'Zed',
      '_data',
      'date_added',
      'date_modified',
      'datetaken',
      'width',
      'xmp',
    ]);
    expect(rows.get('date_modified')).toBe('0');
    expect(rows.get('date_added')).toBe(`${local(1e12)} (1000000000)`);
    expect(rows.get('datetaken')).toBe(`${local(1_700_000_000_000)} (1700000000000)`);
    expect(rows.get('Zed')).toBe('null');
    expect(rows.get('xmp')).toBe('<x:xmpmeta/>');
    expect(rows.get('width')).toBe('64');
  });

  it('orders TIFF directories naturally', () => {
    expect(['IFD10', 'SubIFD', 'IFD2', 'IFD0'].sort(naturalCompare)).toEqual([
      'IFD0',
      'IFD2',
      'IFD10',
      'SubIFD',
    ]);
  });
});

describe('the Entry tab', () => {
  beforeEach(() => {
    installFakeServices();
  });

  // Merges the groups into one lookup by label; if two groups shared a label, the later value
  // would win.
  const rowsOf = (groups: Map<string, string>[]) => new Map(groups.flatMap((group) => [...group]));

  it('reads an item never catalogued as such', () => {
    const rows = rowsOf(entryDebugGroups(entryOf({ id: 7, dateAddedSecs: 1e9, title: null })));
    expect(rows.get('isCatalogued')).toBe('false');
    expect(rows.get('isFlipped')).toBe('false');
    expect(rows.get('isHdr')).toBe('false');
    expect(rows.get('isSlowMotion')).toBe('false');
    expect(rows.get('c2paValidity')).toBe('C2paValidity.unknown');
    expect(rows.get('catalogDateMillis')).toBe('null');
    expect(rows.get('dateAddedSecs')).toBe(`${local(1e12)} (1000000000)`);
    expect(rows.get('trashPath')).toBe('null');
    expect(rows.get('hash')).toMatch(/^#[0-9a-f]{5}$/);
    // Pins the row count of each group in order, so adding, removing or moving a row means
    // updating this list.
    expect(entryDebugGroups(entryOf()).map((group) => group.size)).toEqual([12, 3, 6, 7, 2, 19, 4]);
  });

  it('reads the catalogue record of a catalogued item, its date in UTC when the offset is known', () => {
    const entry = entryOf({ id: 8, width: 400, height: 300, rotationDegrees: 90 });
    entry.catalogMetadata = new CatalogMetadata({
      id: 8,
      dateMillis: 1_700_000_000_000,
      timeZoneOffsetMinutes: 60,
      isHdr: true,
      c2paValidity: 'valid',
      latitude: 43.7,
      longitude: 7.26,
    });
    const rows = rowsOf(entryDebugGroups(entry));
    expect(rows.get('isCatalogued')).toBe('true');
    // The 60-minute offset selects UTC but is not added to the time shown.
    expect(rows.get('catalogDateMillis')).toBe('2023-11-14 22:13:20.000Z (1700000000000)');
    expect(rows.get('isRotated')).toBe('true');
    // The quarter turn swaps the sides: 400 × 300 is shown as 300 × 400.
    expect(rows.get('displaySize')).toBe('300.0x400.0');
    expect(rows.get('isHdr')).toBe('true');
    expect(rows.get('c2paValidity')).toBe('C2paValidity.valid');
    expect(rows.get('hasGps')).toBe('true');
  });
});
