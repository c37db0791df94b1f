/*
 * Exercises two parts of the strip without drawing anything: the item that follows the selection
 * after a delay, and the address line filled by an asynchronous lookup. Time and answers are both
 * in the tests' hands: fake timers step the delay to the millisecond, and promises are resolved
 * item by item. The entries `a`, `b` and `c` are shared by the tests but made anew before each
 * one, after the fake services are installed.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { item } from '../../model/lens/testing/lens_test_rig';
import { AddressDetails } from '../../model/metadata/address_details';
import { installFakeServices } from '../../model/testing/fake_services';
import { addressRowText, MapAddressLine } from './map_address_line';
import { MapInfoItem } from './map_info_item';

let a: LumoEntry;
let b: LumoEntry;
let c: LumoEntry;
beforeEach(() => {
  installFakeServices();
  vi.useFakeTimers();
  [a, b, c] = ['a', 'b', 'c'].map((name) => item(`/p/${name}.jpg`));
});
// Fake timers are switched on for every test, so the real ones must return after each, even after
// a failed one.
afterEach(() => vi.useRealTimers());

describe('the information item of the strip', () => {
  it('follows a run through the strip 150 ms after its last step, and a change from or to none at once', () => {
    const selected = new ValueNotifier<LumoEntry | undefined>(undefined);
    const info = new MapInfoItem();
    info.follow(selected);
    // From none to `a` is taken at once. The step to `b` then starts a wait, and the step to `c`
    // at 100 ms starts it over: 149 ms later, 249 ms after `b`, the value is still `a`, and one
    // more millisecond brings `c`.
    selected.value = a;
    expect(info.value.value).toBe(a);
    selected.value = b;
    vi.advanceTimersByTime(100);
    selected.value = c;
    vi.advanceTimersByTime(149);
    expect(info.value.value).toBe(a);
    vi.advanceTimersByTime(1);
    expect(info.value.value).toBe(c);
    selected.value = undefined;
    expect(info.value.value).toBeUndefined();
    selected.value = b;
    expect(info.value.value).toBe(b);
    info.dispose();
  });

  it('does not bring back an item passed before a change to none', () => {
    const selected = new ValueNotifier<LumoEntry | undefined>(a);
    const info = new MapInfoItem();
    info.follow(selected);
    info.takeNow();
    // The wait for `b` is still running when the selection becomes none. Advancing 200 ms passes
    // the 150 ms limit, so a wait left alive would show `b` here.
    selected.value = b;
    selected.value = undefined;
    vi.advanceTimersByTime(200);
    expect(info.value.value).toBeUndefined();
    info.dispose();
  });
});

describe('the address line', () => {
  /** A lookup whose answers the test gives, item by item. */
  function pendingLookup() {
    // A promise runs its executor at once, so the resolver is in the map as soon as the lookup is
    // called, and the map's size tells whether a lookup was made.
    const answers = new Map<LumoEntry, (line: string | undefined) => void>();
    const lookup = (entry: LumoEntry) =>
      new Promise<string | undefined>((resolve) => answers.set(entry, resolve));
    return { answers, lookup };
  }

  it('clears the former line at once for a new item, and drops an answer for an item no longer shown', async () => {
    const { answers, lookup } = pendingLookup();
    const address = new MapAddressLine(lookup);
    address.show(a);
    answers.get(a)?.('1 Rue A');
    // One turn of the microtask queue lets the answer reach the line before it is read.
    await Promise.resolve();
    expect(address.line.value).toBe('1 Rue A');
    address.show(b);
    expect(address.line.value).toBeUndefined();
    address.show(c);
    answers.get(b)?.('2 Rue B');
    await Promise.resolve();
    expect(address.line.value).toBeUndefined();
    answers.get(c)?.('3 Rue C');
    await Promise.resolve();
    expect(address.line.value).toBe('3 Rue C');
    // The same item again asks nothing more.
    answers.clear();
    address.show(c);
    expect(answers.size).toBe(0);
    expect(address.line.value).toBe('3 Rue C');
    address.dispose();
  });

  it('keeps no line when the lookup fails', async () => {
    const address = new MapAddressLine(() => Promise.reject(new Error('no geocoder')));
    address.show(a);
    await Promise.resolve();
    await Promise.resolve();
    expect(address.line.value).toBeUndefined();
    address.dispose();
  });

  it('prefers the line, then "—", then the coordinates without address record, then the short address', () => {
    const located = item('/p/located.jpg');
    located.addressDetails = new AddressDetails(located.id, 'FR', 'France', undefined, 'Paris');
    const coordinates = (entry: LumoEntry) => `coordinates of ${entry.fileNameWithoutExtension}`;
    // Each row is entry, looked-up line, expected text. `a` has no address record and so gives
    // coordinates, while `located` has one and gives "France, Paris". The table sits inside the
    // test because `a` is only assigned in `beforeEach`.
    const cases: [LumoEntry | undefined, string | undefined, string][] = [
      [located, '5 Avenue Anatole France', '5 Avenue Anatole France'],
      [undefined, undefined, '—'],
      [a, undefined, 'coordinates of a'],
      [located, undefined, 'France, Paris'],
    ];
    for (const [entry, line, expected] of cases)
      expect(addressRowText(entry, line, coordinates)).toBe(expected);
  });
});
