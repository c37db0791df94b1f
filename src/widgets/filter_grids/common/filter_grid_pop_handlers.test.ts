/*
 * Presses back repeatedly against a chip page's handlers and compares what each press does with an
 * expected list. The loop plays the part of the pop scope: it finds the first handler that
 * refuses, runs it, and notes the state left in the selection and the group notifier. A case ends
 * when nothing refuses or when one of the later, shared handlers does.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { describe, expect, it } from 'vitest';
import { albumGrouping, FilterGrouping } from '../../../model/grouping/filter_grouping';
import type { LumoUri } from '../../../model/grouping/lumo_uri';
import { Selection } from '../../../model/selection';
import { LumoNavItem } from '../../../model/settings/lumo_nav_item';
import type { PopContext } from '../../common/behaviour/pop/pop_handler';
import { filterGridPopHandlers } from './filter_grid_pop_handlers';

const family = albumGrouping.buildGroupUri(undefined, 'Family');
const year = albumGrouping.buildGroupUri(family, '2020');

const context = (mustBackTwiceToExit: boolean): PopContext => ({
  navigator: null,
  currentRouteName: '/albums',
  mustBackTwiceToExit,
  useTvLayout: false,
  homeNavItem: new LumoNavItem('/collection'),
  lensFilterCount: undefined,
  // No case should come to ask for a home route; if one did, the promise fails instead of giving a
  // page.
  homeRoute: () => Promise.reject(new Error('not asked')),
  showToast: () => {},
  doubleBackExitMessage: '',
  notifyPopExit: () => {},
  exitApp: () => {},
  log: () => {},
});

describe('back on a chip page', () => {
  /** What each back press does, as the pop scope runs its handlers: the first that blocks is told. */
  it.each<[string, { selecting: boolean; group?: LumoUri | null; twice?: boolean }, string[]]>([
    [
      'selecting inside a group: the selection ends, then each parent group, then the page goes',
      { selecting: true, group: year },
      ['browsing in Family/2020', 'browsing in Family', 'browsing at the top', 'leaves'],
    ],
    ['at the top, browsing', { selecting: false, group: undefined }, ['leaves']],
    ['a page without groups, selecting', { selecting: true, group: null }, ['browsing at the top', 'leaves']],
    ['at the top, back twice to exit', { selecting: false, group: undefined, twice: true }, ['asks again']],
  ])('%s', (_, start, expected) => {
    const selection = new Selection<string>();
    if (start.selecting) {
      selection.select();
      selection.toggleSelection('Family');
    }
    // Null means a page with no notifier at all, while undefined means a notifier that stands at
    // the top level.
    const groupNotifier =
      start.group === null ? undefined : new ValueNotifier<LumoUri | undefined>(start.group);
    // Built once, before the presses, so the handlers have to read the live state: otherwise the
    // second press would still see the selection.
    const handlers = filterGridPopHandlers(selection, groupNotifier);
    const outcomes: string[] = [];
    const pressContext = context(start.twice ?? false);
    for (const _press of expected) {
      const blocking = handlers.findIndex((handler) => !handler.canPop(pressContext));
      if (blocking < 0) {
        outcomes.push('leaves');
        break;
      }
      // Index 0 ends the selection and 1 climbs a group. From 2 on come the television and double
      // back handlers, whose refusal is noted without running them.
      if (blocking >= 2) {
        outcomes.push('asks again');
        break;
      }
      handlers[blocking].onPopBlocked(pressContext);
      const path = groupNotifier?.value ? FilterGrouping.getGroupPath(groupNotifier.value) : undefined;
      outcomes.push(
        `${selection.isSelecting ? 'selecting' : 'browsing'} ${path ? `in ${path}` : 'at the top'}`,
      );
    }
    expect(outcomes).toEqual(expected);
  });
});
