/*
 * Checks the crumb line by rendering it in a page scope and reading its crumbs and buttons from
 * the DOM, once two groups deep and once at the top level. It pins the rule that the place where
 * the page stands is plain text while its ancestors are buttons.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { albumGrouping } from '../../../model/grouping/filter_grouping';
import type { LumoUri } from '../../../model/grouping/lumo_uri';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { renderOnPage } from '../../common/testing/page_test_scope';
import { FilterGroupCrumbLine } from './filter_group_crumb_line';

useSettingsRig();
afterEach(cleanup);

const family = albumGrouping.buildGroupUri(undefined, 'Family');
const year = albumGrouping.buildGroupUri(family, '2020');

describe('the group crumbs', () => {
  it('in Family/2020: "Ungrouped" goes to the top level, Family to its group, 2020 is where the page is', async () => {
    const taps: (string | undefined)[] = [];
    const { container } = renderOnPage(
      await settingsOver(),
      <FilterGroupCrumbLine group={year} onTap={(uri?: LumoUri) => taps.push(uri?.toString())} />,
    );
    // The first two crumbs are matched loosely, since they may hold more than the name; the last
    // must be the name alone.
    expect([...container.querySelectorAll('[data-crumb]')].map((crumb) => crumb.textContent)).toEqual([
      expect.stringContaining('Ungrouped'),
      expect.stringContaining('Family'),
      '2020',
    ]);
    act(() => screen.getByRole('button', { name: /Family/ }).click());
    act(() => screen.getByRole('button', { name: /Ungrouped/ }).click());
    // The taps went to Family first and then to the top level, which is reported as undefined and
    // not as a uri.
    expect(taps).toEqual([family.toString(), undefined]);
    expect(screen.queryByRole('button', { name: /2020/ })).toBeNull();
  });

  it('at the top level, "Ungrouped" alone, as nothing to tap', async () => {
    const { container } = renderOnPage(
      await settingsOver(),
      <FilterGroupCrumbLine group={undefined} onTap={() => {}} />,
    );
    expect([...container.querySelectorAll('[data-crumb]')].map((crumb) => crumb.textContent)).toEqual([
      'Ungrouped',
    ]);
    expect(container.querySelector('[data-crumb-line] button')).toBeNull();
  });
});
