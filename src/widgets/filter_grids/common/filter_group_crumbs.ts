import { FilterGrouping } from '../../../model/grouping/filter_grouping';
import type { LumoUri } from '../../../model/grouping/lumo_uri';

/** One crumb of the group line: its text (none for the top level's own "Ungrouped") and where it leads. */
export interface FilterGroupCrumb {
  /** The group's path segment, or none for the top level. */
  readonly segment: string | undefined;
  /** The group the crumb shows, or none for the top level. */
  readonly uri: LumoUri | undefined;
}

/**
 * The crumbs of a shown group: the top level, then each segment of the group's path, each leading to the
 * group's ancestor at its depth; only the top level at the top level.
 */
export function filterGroupCrumbs(group: LumoUri | undefined): FilterGroupCrumb[] {
  const crumbs: FilterGroupCrumb[] = [{ segment: undefined, uri: undefined }];
  if (!group) return crumbs;
  const segments = (FilterGrouping.getGroupPath(group) ?? '').split('/').filter((each) => each.length > 0);
  const uris: (LumoUri | undefined)[] = [];
  let current: LumoUri | undefined = group;
  for (let i = segments.length - 1; i >= 0; i--) {
    uris[i] = current;
    current = current ? FilterGrouping.getParentGroup(current) : undefined;
  }
  segments.forEach((segment, i) => {
    crumbs.push({ segment, uri: uris[i] });
  });
  return crumbs;
}
