/*
 * Checks hash lookups over a fixed list of four items: duplicate values resolve to the earliest
 * item, the live lookup passes over a binned one, and a stale hit makes the index rebuild.
 */
import { describe, expect, it } from 'vitest';
import { entryOf } from '../testing/fake_services';
import { EntryIndex } from './entry_index';

describe('EntryIndex', () => {
  it('finds the first item in catalogue order, and follows an item whose path changed behind it', () => {
    const first = entryOf({ id: 1, uri: 'content://a', path: '/p/x.jpg', contentId: 7 });
    const second = entryOf({ id: 2, uri: 'content://a', path: '/p/y.jpg', contentId: 7 });
    const binned = entryOf({ id: 3, uri: 'file:///bin/3', path: '/p/z.jpg', trashed: 1 });
    const live = entryOf({ id: 4, uri: 'content://d', path: '/p/z.jpg' });
    const index = new EntryIndex(() => [first, second, binned, live]);
    expect([index.firstWithUri('content://a'), index.firstWithContentId(7)]).toEqual([first, first]);
    expect([index.firstWithPath('/p/z.jpg'), index.firstLiveWithPath('/p/z.jpg')]).toEqual([binned, live]);

    // No clear here: the path map still leads '/p/x.jpg' to this item, and the mismatch with its
    // new path forces the rebuild.
    first.path = '/q/x.jpg';
    expect(index.firstWithPath('/p/x.jpg')).toBeUndefined();
    index.clear();
    expect(index.firstWithPath('/q/x.jpg')).toBe(first);
  });
});
