/*
 * Checks which catalogue events reach the subscription of a chip. Each table row pairs a filter
 * with one event and the expected number of callbacks, 1 when the event concerns the chip and 0
 * otherwise. A row subscribes on a fresh bus, fires, waits, cancels and only then compares.
 */
import { describe, expect, it } from 'vitest';
import { AlbumGroupFilter } from '../../../model/filters/container/album_group_filter';
import { SetOrFilter } from '../../../model/filters/container/set_or_filter';
import { LocationFilter } from '../../../model/filters/covered/location_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../../model/filters/covered/tag_filter';
import { MimeFilter } from '../../../model/filters/mime_filter';
import { albumGrouping } from '../../../model/grouping/filter_grouping';
import { SourceEventBus } from '../../../model/source/source_event_bus';
import {
  AlbumGroupSummaryInvalidatedEvent,
  CountrySummaryInvalidatedEvent,
  StoredAlbumSummaryInvalidatedEvent,
  TagGroupSummaryInvalidatedEvent,
  TagSummaryInvalidatedEvent,
} from '../../../model/source/source_events';
import { chipSummarySubscription } from './use_chip_revision';

const trips = '/storage/emulated/0/Trips';
/**
 * Neither the name nor the empty content matters here: for an album group the subscription goes by
 * the filter's class alone.
 */
const group = new AlbumGroupFilter(albumGrouping.buildGroupUri(undefined, 'Family'), new SetOrFilter([]));

describe('what draws a chip again', () => {
  // An event built without a set names nothing in particular and so concerns each chip of its
  // kind. The country rows match on the code after the semicolon, FR in 'France;FR', not on the
  // name.
  it.each([
    [
      'an album, for its own directory',
      new StoredAlbumFilter(trips),
      new StoredAlbumSummaryInvalidatedEvent(new Set([trips])),
      1,
    ],
    ['an album, for every album', new StoredAlbumFilter(trips), new StoredAlbumSummaryInvalidatedEvent(), 1],
    [
      'an album, not for another directory',
      new StoredAlbumFilter(trips),
      new StoredAlbumSummaryInvalidatedEvent(new Set(['/x'])),
      0,
    ],
    ['an album, not for a tag event', new StoredAlbumFilter(trips), new TagSummaryInvalidatedEvent(), 0],
    ['a tag, for its tag', new TagFilter('sea'), new TagSummaryInvalidatedEvent(new Set(['sea'])), 1],
    ['a tag, not for another tag', new TagFilter('sea'), new TagSummaryInvalidatedEvent(new Set(['sky'])), 0],
    [
      'a country, for its code',
      new LocationFilter('country', 'France;FR'),
      new CountrySummaryInvalidatedEvent(new Set(['FR'])),
      1,
    ],
    [
      'a country, not for another code',
      new LocationFilter('country', 'France;FR'),
      new CountrySummaryInvalidatedEvent(new Set(['DE'])),
      0,
    ],
    ['an album group, for every group event', group, AlbumGroupSummaryInvalidatedEvent.instance, 1],
    ['an album group, not for tag groups', group, TagGroupSummaryInvalidatedEvent.instance, 0],
  ])('%s', async (_, filter, event, expected) => {
    const bus = new SourceEventBus();
    let count = 0;
    const subscription = chipSummarySubscription(filter)?.(bus, () => count++);
    bus.fire(event);
    // Awaiting twice lets queued microtasks run, so a callback delivered that way is counted
    // before the subscription is cancelled.
    await Promise.resolve();
    await Promise.resolve();
    subscription?.cancel();
    expect(count).toBe(expected);
  });

  it('gives a kind that no chip shows nothing to follow', () => {
    // An image type filter matches none of the class checks, so the result is undefined and
    // useChipRevision follows cover changes alone.
    expect(chipSummarySubscription(MimeFilter.image)).toBeUndefined();
  });
});
