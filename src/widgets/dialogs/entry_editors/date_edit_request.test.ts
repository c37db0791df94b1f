/*
 * Checks how the date dialog's state becomes a request, and which states may become one. The
 * helpers build an item with a known wall clock, a complete valid state around it, and a readable
 * text of the date a request carries. Each case overrides just the part of the state it is about,
 * so the expected texts show whether wall clock and zone came through together.
 */
import { DateTime } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { item } from '../../../model/lens/testing/lens_test_rig';
import { type DateEditState, dateEditRequest, dateTargetFields, isDateEditValid } from './date_edit_request';

/**
 * An item dated 2024-05-01 14:00 on its wall clock, taken at `offset` minutes from UTC, or in no known zone
 * (then read as the wall clock of this process's zone).
 */
function dated(offset?: number): LumoEntry {
  const entry = item('/storage/emulated/0/DCIM/a.jpg', null);
  const wallClock = Date.parse('2024-05-01T14:00Z');
  // `getTimezoneOffset` is UTC minus local time in minutes. In a process at UTC+2 it is -120,
  // which moves the instant to 12:00Z, read locally as 14:00. Without this the unzoned cases would
  // pass only where the process runs in UTC.
  const millis =
    offset === undefined ? wallClock + new Date(wallClock).getTimezoneOffset() * 60_000 : wallClock;
  entry.setCatalogDate(millis, offset);
  return entry;
}

/**
 * The defaults are valid for every action, with all target fields chosen and a dated source, so a
 * case that expects an invalid state fails for its own change alone.
 */
function state(changes: Partial<DateEditState> = {}): DateEditState {
  const entry = dated(120);
  return {
    action: 'setCustom',
    copyFieldSource: 'fileModifiedDate',
    copyItemSource: entry,
    customDateTime: entry.bestDate as DateTime,
    shiftSeconds: 3600,
    fields: new Set(dateTargetFields),
    ...changes,
  };
}

/** What the host writes: the date's wall clock, and the offset it goes with ("none" for none). */
function written(request: ReturnType<typeof dateEditRequest>): string {
  // The cast holds only for requests that set a date; shifts and removals are not passed here.
  const date = request.setDateTime as DateTime;
  const pad = (n: number) => String(n).padStart(2, '0');
  const clock = `${date.year}-${pad(date.month)}-${pad(date.day)} ${pad(date.hour)}:${pad(date.minute)}:${pad(date.second)}`;
  // Both marks matter: "utc" goes with an offset that places the wall clock, while "local" stands
  // without one.
  return `${clock} ${date.isUtc ? 'utc' : 'local'} ${request.timeZoneOffsetMinutes ?? 'none'}`;
}

describe('the date request', () => {
  // Columns are the item's offset, the picked date if there is one, and the text expected. In the
  // last row the item's offset of 120 must not be attached to the picked date.
  it.each([
    ['an untouched date of a zoned item keeps its zone', 120, undefined, '2024-05-01 14:00:00 utc 120'],
    [
      'an untouched date of an unzoned item stays unzoned',
      undefined,
      undefined,
      '2024-05-01 14:00:00 local none',
    ],
    [
      'a picked date goes as a local date',
      120,
      DateTime.local(2023, 2, 3, 9, 30),
      '2023-02-03 09:30:00 local none',
    ],
  ])('%s', (_, offset, picked, expected) => {
    const entry = dated(offset);
    const request = dateEditRequest(
      state({ customDateTime: picked ?? (entry.bestDate as DateTime) }),
      offset,
    );
    // The field set is empty because a custom date is not limited to the fields chosen in the
    // dialog.
    expect([request.action, request.fields.size, written(request)]).toEqual(['setCustom', 0, expected]);
  });

  it.each([
    ['a zoned source', -300, '2024-05-01 14:00:00 utc -300'],
    ['an unzoned source', undefined, '2024-05-01 14:00:00 local none'],
  ])('copies the date of %s with its own zone', (_, offset, expected) => {
    // The edited item's own offset is 60, which differs from both sources, so using it by mistake
    // would show in the text.
    const request = dateEditRequest(state({ action: 'copyItem', copyItemSource: dated(offset) }), 60);
    expect(written(request)).toBe(expected);
  });

  // The first row tells truncation from rounding down: -5400.9 must become -5400, where a floor
  // would give -5401.
  it.each([
    [-5400.9, -5400],
    [0, 0],
    [3600, 3600],
  ])('shifts by %d seconds as %d whole seconds, on the chosen fields only', (seconds, whole) => {
    const fields = new Set(['exifDate', 'xmpXmpCreateDate'] as const);
    const request = dateEditRequest(state({ action: 'shift', shiftSeconds: seconds, fields }), 120);
    expect([request.action, request.shiftSeconds, [...request.fields]]).toEqual([
      'shift',
      whole,
      ['exifDate', 'xmpXmpCreateDate'],
    ]);
  });

  // The default action is already the custom date, so the chosen field is the leftover that must
  // be ignored.
  it('sets a custom date without target fields even when fields were chosen for a shift', () => {
    const request = dateEditRequest(state({ fields: new Set(['exifDate']) }), 120);
    expect(request.fields.size).toBe(0);
  });
});

describe('the date dialog’s validity', () => {
  // Never given a catalog date, so it has no best date to copy.
  const undated = item('/storage/emulated/0/DCIM/b.jpg', null);
  it.each<[string, Partial<DateEditState>, boolean]>([
    ['a custom date', {}, true],
    ['a copy from a field', { action: 'copyField' }, true],
    ['extracting from the file name', { action: 'extractFromFileName' }, true],
    ['a copy from a dated item', { action: 'copyItem' }, true],
    ['a copy from an item without date', { action: 'copyItem', copyItemSource: undated }, false],
    ['a shift with fields', { action: 'shift' }, true],
    ['a shift without fields', { action: 'shift', fields: new Set() }, false],
    ['a removal without fields', { action: 'remove', fields: new Set() }, false],
  ])('%s: %s', (_, changes, valid) => {
    expect(isDateEditValid(state(changes))).toBe(valid);
  });

  // Backs up the validity check: a caller that skips it gets an error instead of a request without
  // a date. The pattern stops before the entry's own text.
  it('refuses to build a copy from an item without date', () => {
    expect(() => dateEditRequest(state({ action: 'copyItem', copyItemSource: undated }), 0)).toThrow(
      /failed to copy date from entry=/,
    );
  });
});
