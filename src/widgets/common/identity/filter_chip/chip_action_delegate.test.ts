/*
 * Checks which actions a chip's menu lists for each kind of filter, and in what order. Fixed facts
 * go into a real delegate, and chipMenuActions asks that delegate about the filter of each table
 * row. Nothing is rendered and no action is run. Each row is checked twice, with navigation
 * allowed and then forbidden.
 */
import { describe, expect, it } from 'vitest';
import {
  AlbumGroupFilter,
  AlbumGroupRootFilter,
  type CollectionFilter,
  CoordinateFilter,
  DynamicAlbumFilter,
  LocationFilter,
  PathFilter,
  RatingFilter,
  StoredAlbumFilter,
  TagFilter,
} from '../../../../model/filters/filters';
import { groupUri } from '../../../../model/grouping/group_uri';
import { BaseChipActionDelegate, type ChipActionFacts } from './chip_action_delegate';
import { chipMenuActions } from './show_default_long_press_menu';

/**
 * Both directories count as vaults, which removes goToExplorerPage from their rows; only the lock
 * state differs, and it decides lockVault.
 */
const vaultDirs = new Set(['/vaults/open', '/vaults/shut']);
const hiddenTag = new TagFilter('secret');
/**
 * Passing the facts in keeps the expected lists independent of which settings and vaults are
 * registered.
 */
const facts: ChipActionFacts = {
  // Compares with equals, so another filter equal to the hidden one would be hidden too.
  isHidden: (filter) => filter.equals(hiddenTag),
  isVault: (dir) => vaultDirs.has(dir),
  isLocked: (dir) => dir === '/vaults/shut',
};
const delegate = new BaseChipActionDelegate(facts);

describe('the actions a chip’s menu offers', () => {
  // The expected arrays are ordered: toEqual fails when the right actions come in another
  // sequence. For the hidden tag, 'show' replaces both 'reverse' and 'hide', while goToTagPage
  // stays because it depends on the filter's type alone.
  it.each<[string, CollectionFilter, string[]]>([
    [
      'an album',
      new StoredAlbumFilter('/DCIM/Camera'),
      ['goToAlbumPage', 'goToExplorerPage', 'reverse', 'hide'],
    ],
    [
      'an unlocked vault',
      new StoredAlbumFilter('/vaults/open'),
      ['goToAlbumPage', 'reverse', 'hide', 'lockVault'],
    ],
    ['a locked vault', new StoredAlbumFilter('/vaults/shut'), ['goToAlbumPage', 'reverse', 'hide']],
    [
      'an album group',
      AlbumGroupFilter.empty(groupUri('albums', 'Trips')),
      ['goToAlbumPage', 'reverse', 'hide'],
    ],
    ['the top album group', AlbumGroupRootFilter.instance, ['goToAlbumPage', 'reverse', 'hide']],
    [
      'a dynamic album',
      new DynamicAlbumFilter('Cats', new TagFilter('cat')),
      ['goToAlbumPage', 'decompose', 'reverse', 'hide'],
    ],
    ['a country', new LocationFilter('country', 'France;FR'), ['goToCountryPage', 'reverse', 'hide']],
    ['a state', new LocationFilter('state', 'Bavaria;DE-BY'), ['reverse', 'hide']],
    ['a place', new LocationFilter('place', 'Lyon'), ['goToPlacePage', 'reverse', 'hide']],
    ['a tag', new TagFilter('cat'), ['goToTagPage', 'reverse', 'hide']],
    ['a hidden tag', hiddenTag, ['goToTagPage', 'show']],
    ['a path', new PathFilter('/DCIM'), ['goToExplorerPage', 'reverse', 'hide']],
    [
      'coordinates',
      new CoordinateFilter({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }),
      ['copyCenterCoordinates', 'reverse', 'hide'],
    ],
    // Ratings offer the ranges they are not yet: up to 5 from 1 to 4, down to 1 from 2 to 5.
    ['rating 3', new RatingFilter(3), ['ratingOrGreater', 'ratingOrLower', 'reverse', 'hide']],
    ['rating 5', new RatingFilter(5), ['ratingOrLower', 'reverse', 'hide']],
    ['rating 1', new RatingFilter(1), ['ratingOrGreater', 'reverse', 'hide']],
    ['rating 3 or more', new RatingFilter(3, '>='), ['ratingOrLower', 'reverse', 'hide']],
    ['rating 3 or less', new RatingFilter(3, '<='), ['ratingOrGreater', 'reverse', 'hide']],
    ['unrated', new RatingFilter(0), ['reverse', 'hide']],
    ['rejected', new RatingFilter(-1), ['reverse', 'hide']],
  ])('%s', (_, filter, actions) => {
    expect(chipMenuActions(filter, true, delegate)).toEqual(actions);
    // Where navigation is not allowed, no action at all.
    expect(chipMenuActions(filter, false, delegate)).toEqual([]);
  });
});
