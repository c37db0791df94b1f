/*
 * Checks the bar's pure calculations without rendering anything: its margin and height, the room
 * left at the end of the content, the slide after one scroll step, and the choice of the current
 * destination. Each is a table of inputs with the exact result expected.
 */
import { describe, expect, it } from 'vitest';
import { MimeFilter, StoredAlbumFilter } from '../../../model/filters/filters';
import { LumoNavItem } from '../../../model/settings/lumo_nav_item';
import { currentNavIndex } from './current_nav_index';
import { type NavBarScroll, navBarSlideAfterScroll } from './floating_nav_bar_scroll';
import { NavBarMetrics } from './nav_bar_metrics';
import { navBarEndPadding } from './nav_bar_padding_sliver';

describe('the bottom bar', () => {
  // The bottom margin is the larger of 8 and the padding plus 4: 24 gives 28, and 56 + 8 + 28 =
  // 92, while 2 gives only 6, so 8 stands and the total is 72.
  it.each([
    [0, [8, 8, 8, 8], 72],
    [24, [8, 8, 8, 28], 92],
    [2, [8, 8, 8, 8], 72],
  ])('with a safe bottom padding of %s has the margin %s and takes %s', (padding, [l, t, r, b], height) => {
    const margin = NavBarMetrics.getMargin(padding);
    expect([margin.left, margin.top, margin.right, margin.bottom]).toEqual([l, t, r, b]);
    expect(NavBarMetrics.getHeightWithMargin(padding)).toBe(height);
  });

  // The bar's room already includes the safe padding, so 92 replaces the 24 and is not added to
  // it.
  it.each([
    ['a page that navigates, with a bar', true, true, 24, 92],
    ['a pick mode', false, true, 24, 24],
    ['fewer than two destinations', true, false, 0, 0],
  ])('leaves room at the end of the content of %s', (_, canNavigate, barEnabled, padding, room) => {
    expect(navBarEndPadding(canNavigate, barEnabled, padding)).toBe(room);
  });

  // A step that starts at the top, far from the end. The remaining extent is not worked out from
  // the offset, so a case near the end has to set it itself.
  const scroll = (fields: Partial<NavBarScroll>): NavBarScroll => ({
    value: 0,
    offset: 0,
    lastOffset: 0,
    extentAfter: 1000,
    childHeight: 72,
    isDragging: false,
    ...fields,
  });
  // Undefined means the slide is left alone, whereas 0 is a real position. Near the end the slide
  // is capped by the share of the bar still to scroll: 36 / 72 brings 1 down to 0.5, but 60 / 72
  // is about 0.83 and leaves 0.2 as it is. Long steps are clamped: 1 - 300 / 72 is below zero and
  // becomes 0.
  it.each<[string, Partial<NavBarScroll>, number | undefined]>([
    ['the first change moves nothing', { offset: 300, lastOffset: undefined }, 0],
    ['half a bar down hides half of it', { offset: 36 }, 0.5],
    ['half a bar back up shows it again', { value: 0.5, offset: 64, lastOffset: 100 }, 0],
    ['a long way down hides it, no further', { offset: 500 }, 1],
    [
      'less than a bar left brings it back in step',
      { value: 1, offset: 980, lastOffset: 970, extentAfter: 36 },
      0.5,
    ],
    ['the very end shows it whole', { value: 1, offset: 1000, lastOffset: 990, extentAfter: 0 }, 0],
    [
      'near the end it does not hide further',
      { value: 0.2, offset: 990, lastOffset: 980, extentAfter: 60 },
      0.2,
    ],
    [
      'dragging the thumb up moves nothing',
      { value: 1, offset: 100, lastOffset: 400, isDragging: true },
      undefined,
    ],
    ['dragging the thumb down hides it', { offset: 72, isDragging: true }, 1],
    ['scrolling back up by touch shows it', { value: 1, offset: 100, lastOffset: 400 }, 0],
  ])('%s', (_, fields, value) => {
    expect(navBarSlideAfterScroll(scroll(fields))).toBe(value);
  });

  const favourites = new LumoNavItem('/collection', new Set([MimeFilter.video]));
  const camera = new StoredAlbumFilter('/storage/emulated/0/DCIM/Camera', 'Camera');
  // The expected results are positions in this list, so reordering it changes them.
  const items = [
    new LumoNavItem('/collection'),
    favourites,
    new LumoNavItem('/collection', new Set([camera])),
    new LumoNavItem('/albums'),
  ];
  // The album case builds its filter without the second argument, so it passes only if equality
  // disregards that. Two filters match no destination's set in size, and the failed search's -1
  // becomes 0.
  it.each([
    ['an unfiltered collection', '/collection', new Set([]), 0],
    ['no collection on a collection route', '/collection', undefined, 0],
    [
      'a filtered collection: the destination of those filters',
      '/collection',
      new Set([MimeFilter.video]),
      1,
    ],
    ['an album by an equal filter', '/collection', new Set([new StoredAlbumFilter(camera.album)]), 2],
    ['two filters no destination has: the first', '/collection', new Set([MimeFilter.video, camera]), 0],
    ['a page route', '/albums', undefined, 3],
    ['a route without a destination', '/settings', undefined, 0],
  ])('marks, on %s, the destination %#', (_, route, filters, index) => {
    expect(currentNavIndex(items, route, filters)).toBe(index);
  });
});
