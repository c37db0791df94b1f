/*
 * Checks how the filter bar's chips follow a change of filters, and that their sorting does not
 * depend on the incoming order. The update cases run through one table: the chips before, the
 * filters after, the filter last tapped and whether animations are on go in, and readable labels
 * come out. Small helpers turn filters into chips and chips back into labels.
 */
import { describe, expect, it } from 'vitest';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { FavouriteFilter } from '../../model/filters/favourite_filter';
import { MimeFilter } from '../../model/filters/mime_filter';
import { PathFilter } from '../../model/filters/path_filter';
import { RatingFilter } from '../../model/filters/rating_filter';
import { type FilterBarItem, nextFilterBarItems, sortedBarFilters } from './filter_bar_items';

const camera = new PathFilter('/storage/emulated/0/DCIM/Camera');
const trips = new PathFilter('/storage/emulated/0/Pictures/Trips');
const video = MimeFilter.video;
const rated = new RatingFilter(5);
const favourite = FavouriteFilter.instance;

/**
 * The map looks filters up by object identity, so a label also shows that the very constant above
 * came through; an equal but separate instance would read '?'.
 */
const labelOf = (filter: CollectionFilter) =>
  new Map<CollectionFilter, string>([
    [camera, 'camera'],
    [trips, 'trips'],
    [video, 'video'],
    [rated, 'rated'],
    [favourite, 'favourite'],
  ]).get(filter) ?? '?';

const shown = (items: readonly FilterBarItem[]) =>
  items.map((item) => `${labelOf(item.filter)}${item.leaving ? ' (leaving)' : ''}`);
const stay = (...filters: CollectionFilter[]): FilterBarItem[] =>
  filters.map((filter) => ({ filter, leaving: false }));

describe('the filter bar update', () => {
  // Each row holds the case name, previous chips, next filters, last tapped filter, animate flag
  // and expected labels. In the first row video stood at index 1 and the new row is camera, rated,
  // so it is put back at min(1, 2) = 1, between them. In the last row nothing was tapped: video
  // stays because it was already leaving, and at index 1 it lands before the newly added trips.
  it.each<[string, FilterBarItem[], CollectionFilter[], CollectionFilter | undefined, boolean, string[]]>([
    [
      'a removed chip that was tapped stays to leave',
      stay(camera, video, rated),
      [camera, rated],
      video,
      true,
      ['camera', 'video (leaving)', 'rated'],
    ],
    [
      'without animations it goes at once',
      stay(camera, video, rated),
      [camera, rated],
      video,
      false,
      ['camera', 'rated'],
    ],
    [
      'a filter removed elsewhere goes at once',
      stay(camera, video, rated),
      [camera, rated],
      undefined,
      true,
      ['camera', 'rated'],
    ],
    [
      'another tapped chip does not keep the removed one',
      stay(camera, video, rated),
      [camera, rated],
      camera,
      true,
      ['camera', 'rated'],
    ],
    ['the last chip removed by the person leaves', stay(video), [], video, true, ['video (leaving)']],
    [
      'an added filter appears at its place, at once',
      stay(camera, rated),
      [camera, video, rated],
      undefined,
      true,
      ['camera', 'video', 'rated'],
    ],
    [
      'a chip still leaving keeps leaving through the next change',
      [
        { filter: camera, leaving: false },
        { filter: video, leaving: true },
        { filter: rated, leaving: false },
      ],
      [camera, trips, rated],
      undefined,
      true,
      ['camera', 'video (leaving)', 'trips', 'rated'],
    ],
  ])('%s', (_, previous, next, tapped, animate, expected) => {
    expect(shown(nextFilterBarItems(previous, next, tapped, animate))).toEqual(expected);
  });

  // Comparing two differently shuffled inputs with each other, not with a fixed list, leaves the
  // order of the kinds open.
  it('sorts by kind before label, whatever order the lens holds them in', () => {
    const once = sortedBarFilters([rated, trips, video, camera, favourite]);
    const again = sortedBarFilters([camera, favourite, video, trips, rated]);
    expect(once.map(labelOf)).toEqual(again.map(labelOf));
    // Both are path filters, so their kind ties and the label has to decide.
    expect(once.indexOf(camera)).toBeLessThan(once.indexOf(trips));
  });
});
