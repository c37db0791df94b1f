/*
 * Checks which icons a chip's details row shows for a filter and its pinned state, and in which
 * order. The volume lookup and the vault service are replaced by small fakes, so the expected
 * icons follow from the paths alone.
 */
import { StorageVolume } from '@lumo/model';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { AlbumGroupFilter } from '../../../model/filters/container/album_group_filter';
import { DynamicAlbumFilter } from '../../../model/filters/container/dynamic_album_filter';
import { SetOrFilter } from '../../../model/filters/container/set_or_filter';
import { TagGroupFilter } from '../../../model/filters/container/tag_group_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../../model/filters/covered/tag_filter';
import { LumoUri } from '../../../model/grouping/lumo_uri';
import type { Vaults } from '../../../model/vaults/vaults';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import { androidFileUtils } from '../../../utils/android_file_utils';
import {
  albumGroupGlyph,
  chipDetailGlyphs,
  dynamicAlbumGlyph,
  pinnedGlyph,
  removableGlyph,
  tagGroupGlyph,
  vaultGlyph,
} from './covered_filter_chip';

/**
 * The path ends in a slash, so the prefix match below accepts what lies inside the volume and not
 * a sibling whose name merely starts the same.
 */
const card = new StorageVolume({
  path: '/storage/AB12-CD34/',
  isPrimary: false,
  isRemovable: true,
  state: 'mounted',
});
const internal = new StorageVolume({
  path: '/storage/emulated/0/',
  isPrimary: true,
  isRemovable: false,
  state: 'mounted',
});
/**
 * One vault on each volume, so the vault icon is tested both alone and together with the removable
 * one.
 */
const vaultDirs = new Set(['/storage/emulated/0/vaults/Private', '/storage/AB12-CD34/vaults/Card']);

// The filters in the table are built while the tests are collected, before this hook runs; only
// the calls inside the test body see the fakes.
beforeAll(() => {
  // A path under neither volume, such as /mnt/elsewhere/Cats, gives undefined, which is the case
  // of the unknown volume.
  vi.spyOn(androidFileUtils, 'getStorageVolume').mockImplementation((path) =>
    path?.startsWith(card.path) ? card : path?.startsWith(internal.path) ? internal : undefined,
  );
  // Matches whole paths, so an album inside a vault directory would not count as a vault. Only
  // `isVault` is provided, hence the cast.
  const vaults: Pick<Vaults, 'isVault'> = { isVault: (path) => vaultDirs.has(path) };
  serviceLocator.replaceLazySingleton(ServiceKeys.vaults, () => vaults as Vaults);
});
// The spy and the locator are shared state, so both are put back for whatever runs next in the
// same process.
afterAll(() => {
  vi.restoreAllMocks();
  serviceLocator.reset();
});

const album = (path: string) => new StoredAlbumFilter(path);
/**
 * Encodes the path because it travels as a query value: a slash or an ampersand in a name would
 * otherwise alter the URI.
 */
const group = (host: string, path: string) =>
  LumoUri.parse(`lumo://${host}/group?path=${encodeURIComponent(path)}`) as LumoUri;

describe('the icons of a chip’s details row', () => {
  it.each<[string, CollectionFilter, boolean, number[]]>([
    ['a plain album', album('/storage/emulated/0/Pictures/Cats'), false, []],
    ['a pinned album', album('/storage/emulated/0/Pictures/Cats'), true, [pinnedGlyph]],
    ['an album on a card', album('/storage/AB12-CD34/DCIM/Camera'), false, [removableGlyph]],
    ['a vault', album('/storage/emulated/0/vaults/Private'), false, [vaultGlyph]],
    [
      'a pinned vault on a card: pinned, then removable, then vault',
      album('/storage/AB12-CD34/vaults/Card'),
      true,
      [pinnedGlyph, removableGlyph, vaultGlyph],
    ],
    ['an album on no known volume', album('/mnt/elsewhere/Cats'), false, []],
    [
      'a dynamic album',
      new DynamicAlbumFilter('Beach', new TagFilter('beach')),
      true,
      [pinnedGlyph, dynamicAlbumGlyph],
    ],
    [
      'an album group',
      new AlbumGroupFilter(group('albums', 'Trips'), new SetOrFilter([])),
      false,
      [albumGroupGlyph],
    ],
    [
      'a tag group',
      new TagGroupFilter(group('tags', 'Animals'), new SetOrFilter([])),
      false,
      [tagGroupGlyph],
    ],
    ['a tag, pinned', new TagFilter('cat'), true, [pinnedGlyph]],
  ])('%s', (_, filter, pinned, glyphs) => {
    // Array equality also compares order, so a row with the right icons in the wrong places fails.
    expect(chipDetailGlyphs(filter, pinned)).toEqual(glyphs);
  });
});
