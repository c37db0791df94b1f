/*
 * Checks the crumb path of a nested album group, both its texts and the group each crumb leads to,
 * and the single crumb left when no group is shown.
 */
import { describe, expect, it } from 'vitest';
import { albumGrouping } from '../../../model/grouping/filter_grouping';
import { filterGroupCrumbs } from './filter_group_crumbs';

describe('group crumbs', () => {
  it('lead from a group to each ancestor, and to the top level first', () => {
    const family = albumGrouping.buildGroupUri(undefined, 'Family');
    // Built under the first group, so walking up from it has to give that group back for the
    // middle crumb.
    const year = albumGrouping.buildGroupUri(family, '2020');
    const crumbs = filterGroupCrumbs(year);
    expect(crumbs.map((crumb) => crumb.segment ?? 'Ungrouped')).toEqual(['Ungrouped', 'Family', '2020']);
    expect(crumbs.map((crumb) => crumb.uri?.toString())).toEqual([
      undefined,
      family.toString(),
      year.toString(),
    ]);
    expect(filterGroupCrumbs(undefined)).toEqual([{ segment: undefined, uri: undefined }]);
  });
});
