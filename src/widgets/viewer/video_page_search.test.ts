/*
 * Checks the search for the next or previous video on short lists written as patterns, where a
 * character's position is also its index. With ends, the answer is an index in the list; under
 * repeat it is a pager page, which may lie beyond the list or below zero.
 */
import { describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { nearestVideoPage } from './video_page_search';

// v = video, i = still image.
const list = (pattern: string) =>
  [...pattern].map(
    (kind, id) =>
      new LumoEntry({
        id,
        uri: `content://media/${id}`,
        mimeType: kind === 'v' ? 'video/mp4' : 'image/jpeg',
        origin: 0,
      }),
  );

describe('nearestVideoPage', () => {
  it.each([
    { pattern: 'iviiv', page: 0, direction: 1, repeat: false, found: 1 },
    { pattern: 'iviiv', page: 1, direction: 1, repeat: false, found: 4 },
    { pattern: 'iviiv', page: 4, direction: 1, repeat: false, found: undefined },
    { pattern: 'iviiv', page: 4, direction: -1, repeat: false, found: 1 },
    { pattern: 'iviiv', page: 1, direction: -1, repeat: false, found: undefined },
    { pattern: 'iiii', page: 2, direction: 1, repeat: true, found: undefined },
    // Under repeat, every lap answers, from the page's own place.
    { pattern: 'iviiv', page: 4, direction: 1, repeat: true, found: 6 },
    { pattern: 'iviiv', page: 6, direction: 1, repeat: true, found: 9 },
    { pattern: 'iviiv', page: 11, direction: 1, repeat: true, found: 14 },
    { pattern: 'iviiv', page: 11, direction: -1, repeat: true, found: 9 },
    { pattern: 'iviiv', page: 5, direction: -1, repeat: true, found: 4 },
    { pattern: 'iviiv', page: -4, direction: -1, repeat: true, found: -6 },
    // The only video is the current one: none other to go to.
    { pattern: 'iiv', page: 5, direction: 1, repeat: true, found: undefined },
  ] as const)('$pattern from page $page toward $direction (repeat $repeat): $found', (c) => {
    // For page -4 going back through five entries, the place in the list is 1. One step reaches
    // index 0, an image, and two wrap to index 4, a video, so the answer is -4 - 2 = -6.
    expect(nearestVideoPage(list(c.pattern), c.page, c.direction, c.repeat)).toBe(c.found);
  });
});
