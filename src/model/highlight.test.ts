/*
 * Checks the two ways HighlightInfo reports: listeners that run synchronously when the held item
 * changes, and track events that reach the event bus later. The first test counts notifications
 * across set and clear; the second collects events before and after settling.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../testing/settle';
import { StoredAlbumFilter } from './filters/covered/stored_album_filter';
import { HighlightInfo, type TrackEvent } from './highlight';

describe('HighlightInfo', () => {
  it('notifies only when the item changes, filters compared by value', () => {
    const info = new HighlightInfo();
    let fired = 0;
    info.addListener(() => fired++);
    // Clearing with nothing held must not notify, so the count of 1 below comes from the first
    // `set` alone.
    expect(info.clear()).toBeUndefined();
    info.set(new StoredAlbumFilter('/a'));
    info.set(new StoredAlbumFilter('/a'));
    expect(fired).toBe(1);
    expect(info.contains(new StoredAlbumFilter('/a'))).toBe(true);
    expect(String(info)).toMatch(/^HighlightInfo#[0-9a-f]{5}\{item=StoredAlbumFilter\(.*\)\}$/);
    expect(String(info.clear())).toBe(String(new StoredAlbumFilter('/a')));
    expect(fired).toBe(2);
    expect(String(info)).toMatch(/\{item=null\}$/);
  });

  it('fires track events after the requesting code, animated and for every tile by default', async () => {
    const info = new HighlightInfo();
    const events: TrackEvent<unknown>[] = [];
    info.eventBus.listen((event) => events.push(event));
    info.trackItem(undefined);
    info.trackItem('item');
    info.trackItem('other', { animate: false, predicate: (fraction) => fraction < 1, highlightItem: 'h' });
    // Still empty here, as delivery is not synchronous. Tracking undefined sends nothing, so three
    // calls yield two events.
    expect(events).toEqual([]);
    await settle();
    expect(events.map((event) => [event.item, event.animate, event.alignment, event.highlightItem])).toEqual([
      ['item', true, 0.5, undefined],
      ['other', false, 0.5, 'h'],
    ]);
    expect([events[0].predicate(0), events[1].predicate(1)]).toEqual([true, false]);
  });
});
