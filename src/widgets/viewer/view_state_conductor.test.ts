/*
 * Checks how ViewStateConductor creates, keeps, replaces and drops view state controllers, using
 * items that differ by id, and therefore uri, or by page id. Identity checks tell a kept
 * controller from a new one, and a disposed one is recognised by its notifier throwing when a
 * listener is added.
 */
import { describe, expect, it } from 'vitest';
import { LumoEntry, type LumoEntryFields } from '../../model/entry/lumo_entry';
import { ViewState } from '../../model/viewer/view_state';
import { ViewStateConductor } from './view_state_conductor';

function entry(id: number, fields: Partial<LumoEntryFields> = {}): LumoEntry {
  return new LumoEntry({
    id,
    uri: `content://media/${id}`,
    mimeType: 'image/jpeg',
    origin: 0,
    width: 4000,
    height: 3000,
    ...fields,
  });
}

function conductor(): ViewStateConductor {
  const c = new ViewStateConductor();
  // Must be set before the first item is asked for, because the opening scale is worked out from
  // it when the controller is created.
  c.viewportSize = { width: 1000, height: 1000 };
  return c;
}

describe('ViewStateConductor', () => {
  it('starts a 4000 × 3000 item on a 1000 × 1000 screen at scale 0.25, centred', () => {
    const state = conductor().getOrCreateController(entry(1)).viewState;
    expect(state.position).toEqual({ dx: 0, dy: 0 });
    // The tighter side decides: 1000 / 4000 = 0.25 for the width against 1000 / 3000 = 0.33 for
    // the height.
    expect(state.scale).toBe(0.25);
    expect(state.viewportSize).toEqual({ width: 1000, height: 1000 });
    expect(state.contentSize).toEqual({ width: 4000, height: 3000 });
  });

  it('keeps the three items asked for last, and asking again moves an item to the front', () => {
    const c = conductor();
    const [a, b, d, e] = [entry(1), entry(2), entry(3), entry(4)];
    const ca = c.getOrCreateController(a);
    const cb = c.getOrCreateController(b);
    const cd = c.getOrCreateController(d);
    expect(c.getOrCreateController(a)).toBe(ca); // a is the most recent again
    // The order before this call is a, d, b; adding e makes four, so b is popped from the end and
    // disposed.
    c.getOrCreateController(e); // b is now the least recent
    expect(c.getController(b)).toBeUndefined();
    expect(() => cb.viewStateNotifier.addListener(() => {})).toThrow(/disposed/);
    expect(() => ca.viewStateNotifier.addListener(() => {})).not.toThrow();
    expect([c.getController(a), c.getController(d)]).toEqual([ca, cd]);
  });

  it('matches by uri and page id: a refreshed object starts where the old one stood', () => {
    const c = conductor();
    const old = entry(1, { pageId: 7 });
    const first = c.getOrCreateController(old);
    const moved = new ViewState({ position: { dx: 30, dy: -12 }, scale: 0.8 });
    first.viewStateNotifier.value = moved;
    // The different size makes a carried state distinguishable: a fresh start would fit 10 × 10 to
    // the screen instead of keeping scale 0.8.
    const refreshed = entry(1, { pageId: 7, width: 10, height: 10 });
    const second = c.getOrCreateController(refreshed);
    expect(second).not.toBe(first);
    expect(second.entry).toBe(refreshed);
    expect(second.viewState).toBe(moved);
    expect(() => first.viewStateNotifier.addListener(() => {})).toThrow(/disposed/);
    // Looking up with the old object still succeeds, since the match is by item and not by object.
    expect(c.getController(old)).toBe(second);
    // Another page of the same content is another item.
    expect(c.getController(entry(1, { pageId: 8 }))).toBeUndefined();
    expect(c.getController(entry(1))).toBeUndefined();
  });

  it('resets the view states of a stack and of each stacked item, and no other', () => {
    const c = conductor();
    const [s1, s2, other] = [entry(11), entry(12), entry(13)];
    const stack = entry(10, { stackedEntries: [s1, s2] });
    c.getOrCreateController(stack);
    // Only s1 of the stack gets a controller; s2 has none, so the reset must also cope with a
    // stacked item that was not asked for.
    c.getOrCreateController(s1);
    const kept = c.getOrCreateController(other);
    c.reset(stack);
    expect([c.getController(stack), c.getController(s1), c.getController(s2)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(c.getController(other)).toBe(kept);
  });
});
