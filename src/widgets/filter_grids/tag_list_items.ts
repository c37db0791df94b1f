import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { ChipType } from '../../model/filters/chip_type';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { TagGroupFilter } from '../../model/filters/container/tag_group_filter';
import type { TagBaseFilter } from '../../model/filters/covered/covered_filter';
import { TagFilter } from '../../model/filters/covered/tag_filter';
import type { FilterGrouping } from '../../model/grouping/filter_grouping';
import { isGroupUri } from '../../model/grouping/group_uri';
import type { LumoUri } from '../../model/grouping/lumo_uri';
import type { ChipSectionFactor, SortFactor } from '../../model/settings/settings_enums';
import { ChipImportanceSectionKey, ChipSectionKey } from './common/chip_section_keys';
import type { FilterGridItem } from './common/filter_grid_item';
import type { FilterSections } from './common/filter_grid_page';
import { type FilterSortSource, sortFilters } from './common/filter_sort';

/** What the tag pages read of the catalogue: the distinct tags of the visible items, sorted. */
export interface TagListSource extends FilterSortSource {
  readonly sortedTags: readonly string[];
}

export interface TagListOptions {
  readonly sortFactor: SortFactor;
  readonly reverse: boolean;
  readonly hiddenFilters: Iterable<unknown>;
}

/** The tag icon that leads the section of plain tags. */
export const tagSectionIcon = { codePoint: 0xf05b } as const;

/** Every tag that some group holds, at any depth. */
function groupedTags(grouping: FilterGrouping): Set<string> {
  const tags = new Set<string>();
  for (const { children } of grouping.allGroups.values()) {
    for (const child of children.values()) {
      if (isGroupUri(child) || child.path !== '/tag') continue;
      const name = child.param('name');
      if (name !== undefined) tags.add(name);
    }
  }
  return tags;
}

/**
 * The chips of one level of the tag grouping: its visible groups always (so that a picker can walk into
 * them), and its tags when plain tags are asked for: at the top level the tags no group holds, inside a
 * group the group's own tags that some visible item carries. Sorted by the page's sort.
 */
export function tagGridItems(
  source: TagListSource,
  grouping: FilterGrouping,
  chipTypes: ReadonlySet<ChipType>,
  group: LumoUri | undefined,
  options: TagListOptions,
): FilterGridItem<TagBaseFilter & CollectionFilter>[] {
  const children = [...grouping.getDirectChildren(group)];
  const hidden = [...options.hiddenFilters];
  const groups = children.filter(
    (child): child is TagGroupFilter =>
      child instanceof TagGroupFilter && !hidden.some((filter) => child.equals(filter)),
  );
  const tags: TagFilter[] = [];
  if (chipTypes.has('regular')) {
    if (group === undefined) {
      const held = groupedTags(grouping);
      for (const tag of source.sortedTags) if (!held.has(tag)) tags.push(new TagFilter(tag));
    } else {
      const known = new Set(source.sortedTags);
      for (const child of children) {
        if (child instanceof TagFilter && known.has(child.tag)) tags.push(child);
      }
    }
  }
  return sortFilters<TagBaseFilter & CollectionFilter>(options.sortFactor, options.reverse, source, [
    ...groups,
    ...tags,
  ]);
}

/**
 * The sections of the tag chips. Pinned plain tags come first (a pinned group stays among the groups);
 * by importance the others split into groups then tags, each section only when it has chips; under any
 * other factor one untitled section, pinned first.
 */
export function tagSections(
  l10n: AppLocalizations,
  items: readonly FilterGridItem[],
  sectionFactor: ChipSectionFactor,
  pinnedFilters: Iterable<unknown>,
): FilterSections {
  const pinnedTags = [...pinnedFilters].filter((filter) => filter instanceof TagFilter);
  const isPinned = (item: FilterGridItem) =>
    item.filter instanceof TagFilter && pinnedTags.some((filter) => item.filter.equals(filter));
  const pinned = items.filter(isPinned);
  const others = items.filter((item) => !isPinned(item));
  const sections = new Map<ChipSectionKey, FilterGridItem[]>();
  if (sectionFactor === 'importance') {
    if (pinned.length > 0) sections.set(ChipImportanceSectionKey.pinned(l10n), pinned);
    const groups = others.filter((item) => item.filter instanceof TagGroupFilter);
    const regular = others.filter((item) => !(item.filter instanceof TagGroupFilter));
    if (groups.length > 0) sections.set(ChipImportanceSectionKey.group(l10n), groups);
    if (regular.length > 0) sections.set(ChipImportanceSectionKey.regular(l10n, tagSectionIcon), regular);
    return sections;
  }
  if (items.length > 0) sections.set(ChipSectionKey.plain, [...pinned, ...others]);
  return sections;
}
