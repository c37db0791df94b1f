import type { StorageVolume } from '@lumo/model';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { AlbumType } from '../../model/album_type';
import type { StoredFilter } from '../../model/db/stored_filter';
import { isImage, isVideo } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { CollectionFilter } from '../../model/filters/collection_filter';
import { AlbumGroupFilter } from '../../model/filters/container/album_group_filter';
import { DynamicAlbumFilter } from '../../model/filters/container/dynamic_album_filter';
import { SetOrFilter } from '../../model/filters/container/set_or_filter';
import type { AlbumBaseFilter } from '../../model/filters/covered/covered_filter';
import { isAlbumBaseFilter } from '../../model/filters/covered/covered_filter';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import type { FilterGrouping } from '../../model/grouping/filter_grouping';
import { isGroupUri } from '../../model/grouping/group_uri';
import type { LumoUri } from '../../model/grouping/lumo_uri';
import type { ChipSectionFactor, SortFactor } from '../../model/settings/settings_enums';
import {
  type AlbumChipType,
  type AlbumMimeType,
  ChipImportanceSectionKey,
  ChipSectionKey,
  MimeTypeSectionKey,
  StorageVolumeSectionKey,
} from './common/chip_section_keys';
import type { FilterGridItem } from './common/filter_grid_item';
import { type FilterSortSource, sortFilters } from './common/filter_sort';

/** An album filter as a chip: stored albums, dynamic albums and album groups. */
export type AlbumChipFilter = CollectionFilter & AlbumBaseFilter;

/** What the album chips are made of: the catalogue's albums, the grouping, the settings. */
export interface AlbumGridSource extends FilterSortSource {
  readonly grouping: Pick<FilterGrouping, 'getDirectChildren' | 'allGroups'>;
  /** The album directories the catalogue knows. */
  readonly rawAlbums: ReadonlySet<string>;
  displayName(directory: string): string;
  readonly dynamicAlbums: Iterable<DynamicAlbumFilter>;
  readonly pinnedFilters: Iterable<StoredFilter>;
  readonly hiddenFilters: Iterable<StoredFilter>;
  readonly sortFactor: SortFactor;
  readonly sortReverse: boolean;
}

const contains = (filters: readonly StoredFilter[], filter: CollectionFilter) =>
  filters.some((each) => each.equals(filter));

/** The album filters among the pinned ones. */
export function pinnedAlbumFilters(pinned: Iterable<StoredFilter>): CollectionFilter[] {
  return [...pinned].filter(
    (filter): filter is CollectionFilter => filter instanceof CollectionFilter && isAlbumBaseFilter(filter),
  );
}

/**
 * The album directories and dynamic album names that some group holds, at any depth: every member of
 * every group, since a nested group is itself a group of the map.
 */
function heldByGroups(grouping: AlbumGridSource['grouping']): { dirs: Set<string>; names: Set<string> } {
  const dirs = new Set<string>();
  const names = new Set<string>();
  for (const { children } of grouping.allGroups.values()) {
    for (const child of children.values()) {
      if (isGroupUri(child)) continue;
      if (child.path === '/stored') {
        const path = child.param('path');
        if (path !== undefined) dirs.add(path);
      } else if (child.path === '/dynamic') {
        const name = child.param('name');
        if (name !== undefined) names.add(name);
      }
    }
  }
  return { dirs, names };
}

/**
 * The sorted chips of one level of the album grouping: at the top level (no group) the top groups and
 * every album that no group holds at any depth, inside a group its direct children. Hidden filters are
 * left out, except album filters that are pinned; groups are listed whatever kinds are asked for.
 */
export function albumGridItems(
  source: AlbumGridSource,
  chipTypes: ReadonlySet<AlbumChipType>,
  group: LumoUri | undefined,
): FilterGridItem<AlbumChipFilter>[] {
  const children = [...source.grouping.getDirectChildren(group)];
  const pinned = pinnedAlbumFilters(source.pinnedFilters);
  const hidden = [...source.hiddenFilters].filter((filter) => !pinned.some((each) => each.equals(filter)));
  const held = group === undefined ? heldByGroups(source.grouping) : undefined;

  const groups = children.filter(
    (filter): filter is AlbumGroupFilter => filter instanceof AlbumGroupFilter && !contains(hidden, filter),
  );

  let stored: StoredAlbumFilter[] = [];
  if (chipTypes.has('stored')) {
    const dirs = held
      ? [...source.rawAlbums].filter((dir) => !held.dirs.has(dir))
      : children
          .filter((filter): filter is StoredAlbumFilter => filter instanceof StoredAlbumFilter)
          .map((filter) => filter.album)
          .filter((dir) => source.rawAlbums.has(dir));
    stored = dirs
      .map((dir) => new StoredAlbumFilter(dir, source.displayName(dir)))
      .filter((filter) => !contains(hidden, filter));
  }

  let dynamic: DynamicAlbumFilter[] = [];
  if (chipTypes.has('dynamic')) {
    const all = [...source.dynamicAlbums].filter((filter) => !contains(hidden, filter));
    if (held) {
      dynamic = all.filter((filter) => !held.names.has(filter.name));
    } else {
      const names = new Set(
        children
          .filter((filter): filter is DynamicAlbumFilter => filter instanceof DynamicAlbumFilter)
          .map((filter) => filter.name),
      );
      dynamic = all.filter((filter) => names.has(filter.name));
    }
  }

  const filters: AlbumChipFilter[] = [...groups, ...stored, ...dynamic];
  return sortFilters(source.sortFactor, source.sortReverse, source, filters);
}

/** What the sections read beyond the chips. */
export interface AlbumSectionSource {
  readonly sectionFactor: ChipSectionFactor;
  /** The newly created albums. */
  readonly newAlbums: Iterable<CollectionFilter>;
  readonly pinnedFilters: Iterable<StoredFilter>;
  albumType(directory: string): AlbumType;
  storageVolume(filter: StoredAlbumFilter): StorageVolume | undefined;
  /** The visible items, scanned for the media kind of each album. */
  readonly visibleEntries: Iterable<LumoEntry>;
  readonly l10n: AppLocalizations;
}

type Sections = Map<ChipSectionKey, FilterGridItem<AlbumChipFilter>[]>;

function push(sections: Sections, key: ChipSectionKey, item: FilterGridItem<AlbumChipFilter>): void {
  const list = sections.get(key);
  if (list) list.push(item);
  else sections.set(key, [item]);
}

function importanceKey(filter: CollectionFilter, source: AlbumSectionSource): ChipSectionKey {
  const { l10n } = source;
  if (filter instanceof AlbumGroupFilter) return ChipImportanceSectionKey.group(l10n);
  if (filter instanceof DynamicAlbumFilter) return ChipImportanceSectionKey.dynamic(l10n);
  if (filter instanceof StoredAlbumFilter) {
    switch (source.albumType(filter.album)) {
      case 'regular':
        return ChipImportanceSectionKey.regular(l10n);
      case 'vault':
        return ChipImportanceSectionKey.vault(l10n);
      case 'app':
        return ChipImportanceSectionKey.apps(l10n);
      default:
        return ChipImportanceSectionKey.special(l10n);
    }
  }
  return ChipImportanceSectionKey.special(l10n);
}

type MediaKinds = { image: boolean; video: boolean };

/** Which kinds of media each directory holds, read in one pass over the items. */
function mediaKindsByDirectory(
  entries: readonly LumoEntry[],
): Map<string, { image: boolean; video: boolean }> {
  const kinds = new Map<string, { image: boolean; video: boolean }>();
  for (const entry of entries) {
    if (entry.directory === undefined) continue;
    let kind = kinds.get(entry.directory);
    if (!kind) {
      kind = { image: false, video: false };
      kinds.set(entry.directory, kind);
    }
    if (isImage(entry)) kind.image = true;
    if (isVideo(entry)) kind.video = true;
  }
  return kinds;
}

/**
 * The kinds of media a filter's items hold. A plain album holds its directory's items, and a group or
 * an "or" holds its members' together: looked up, not scanned for once per chip. Other filters (and
 * reversed ones) test every item.
 */
function mediaKindsOf(
  filter: CollectionFilter,
  entries: readonly LumoEntry[],
  byDirectory: () => Map<string, MediaKinds>,
): MediaKinds {
  if (!filter.reversed) {
    if (filter instanceof StoredAlbumFilter)
      return byDirectory().get(filter.album) ?? { image: false, video: false };
    const members =
      filter instanceof AlbumGroupFilter && !filter.filter.reversed
        ? filter.filter.members
        : filter instanceof SetOrFilter
          ? filter.members
          : undefined;
    if (members) {
      const kinds = { image: false, video: false };
      for (const member of members) {
        const each = mediaKindsOf(member, entries, byDirectory);
        kinds.image ||= each.image;
        kinds.video ||= each.video;
        if (kinds.image && kinds.video) break;
      }
      return kinds;
    }
  }
  return {
    image: entries.some((entry) => isImage(entry) && filter.test(entry)),
    video: entries.some((entry) => isVideo(entry) && filter.test(entry)),
  };
}

function mimeTypeOf(
  filter: CollectionFilter,
  entries: readonly LumoEntry[],
  byDirectory: () => Map<string, MediaKinds>,
): AlbumMimeType {
  const kind = mediaKindsOf(filter, entries, byDirectory);
  if (kind.image && !kind.video) return 'images';
  if (kind.video && !kind.image) return 'videos';
  return 'mixed';
}

const importanceOrder = ['group', 'special', 'apps', 'vaults', 'dynamic', 'regular'] as const;

/**
 * The sections of the album chips, each in the chips' order: new albums first, then pinned ones, then
 * the section factor's sections; under `none` a single untitled section (new, pinned, then the others).
 */
export function albumSections(
  source: AlbumSectionSource,
  items: readonly FilterGridItem<AlbumChipFilter>[],
): Sections {
  const newAlbums = [...source.newAlbums];
  const pinned = pinnedAlbumFilters(source.pinnedFilters);
  const fresh: FilterGridItem<AlbumChipFilter>[] = [];
  const top: FilterGridItem<AlbumChipFilter>[] = [];
  const others: FilterGridItem<AlbumChipFilter>[] = [];
  for (const item of items) {
    if (contains(newAlbums, item.filter)) fresh.push(item);
    else if (contains(pinned, item.filter)) top.push(item);
    else others.push(item);
  }
  const sections: Sections = new Map();
  const { l10n } = source;
  if (source.sectionFactor === 'none') {
    if (items.length > 0) sections.set(ChipSectionKey.plain, [...fresh, ...top, ...others]);
    return sections;
  }
  if (fresh.length > 0) sections.set(ChipImportanceSectionKey.newAlbum(l10n), fresh);
  if (top.length > 0) sections.set(ChipImportanceSectionKey.pinned(l10n), top);
  switch (source.sectionFactor) {
    case 'importance': {
      const grouped: Sections = new Map();
      for (const item of others) push(grouped, importanceKey(item.filter, source), item);
      const rank = (key: ChipSectionKey) =>
        importanceOrder.indexOf(
          (key as ChipImportanceSectionKey).importance as (typeof importanceOrder)[number],
        );
      const ordered = [...grouped].sort(([a], [b]) => rank(a) - rank(b));
      for (const [key, list] of ordered) sections.set(key, list);
      break;
    }
    case 'mimeType': {
      const entries = [...source.visibleEntries];
      let kinds: Map<string, MediaKinds> | undefined;
      const byDirectory = () => {
        kinds ??= mediaKindsByDirectory(entries);
        return kinds;
      };
      for (const item of others)
        push(sections, MimeTypeSectionKey.of(mimeTypeOf(item.filter, entries, byDirectory), l10n), item);
      break;
    }
    case 'volume':
      for (const item of others) {
        const volume =
          item.filter instanceof StoredAlbumFilter ? source.storageVolume(item.filter) : undefined;
        push(sections, StorageVolumeSectionKey.of(l10n, volume), item);
      }
      break;
  }
  return sections;
}
