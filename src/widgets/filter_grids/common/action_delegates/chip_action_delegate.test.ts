/*
 * Drives a ChipActionDelegate built from recording fakes and checks what each action leaves
 * behind. The rig function wires the fakes to one shared log of text lines and one list of
 * dispatched notifications, and its run function performs an action and waits for its work to
 * settle. Page changes, clipboard writes, dialogs, vault calls and visibility changes land in the
 * log in call order, so comparing the whole log also proves the order of the steps. Rating,
 * reverse and decompose actions are checked through the notifications instead, and the geo URI
 * maths is also tested directly.
 */
import { isPageRoute, type NavigatorState, type Route, type ViewNotification } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10ngen/app_localizations_en';
import type { ChipAction } from '../../../../model/actions/action_enums';
import {
  type CollectionFilter,
  CoordinateFilter,
  DynamicAlbumFilter,
  LocationFilter,
  RatingFilter,
  StoredAlbumFilter,
  TagFilter,
} from '../../../../model/filters/filters';
import { albumGrouping } from '../../../../model/grouping/filter_grouping';
import { GroupingConversion } from '../../../../model/grouping/grouping_conversion';
import type { LumoUri } from '../../../../model/grouping/lumo_uri';
import type { Settings } from '../../../../model/settings/settings_object';
import type { LabelContext } from '../../../../view/label_context';
import type { FilterChipContext } from '../../../common/identity/filter_chip/filter_chip_context';
import { DecomposeFilterNotification, SelectFilterNotification } from '../../../search/filter_notifications';
import { ChipActionDelegate, centerGeoUri } from './chip_action_delegate';

const l10n = new AppLocalizationsEn();

/** A delegate whose surroundings record what the actions did. */
function rig(
  options: {
    /**
     * The flags stand for the answers of the fakes and count as true when left out, so an empty
     * options object describes the run where every step succeeds.
     */
    copied?: boolean;
    confirmed?: boolean;
    unlocked?: boolean;
    navigator?: boolean;
    onAlbums?: (group: LumoUri | undefined) => void;
  } = {},
) {
  // Both records belong to one rig call, so tests share no log lines or notifications.
  const log: string[] = [];
  const notifications: ViewNotification[] = [];
  const navigator = {
    // Logs the route's name without showing anything. Page builders are lazy, so a fake that only
    // logged would never reach the page functions.
    pushAndRemoveUntil: (route: Route) => {
      log.push(`replace ${route.settings.name}`);
      // The album page's group is what the page is built with.
      if (isPageRoute(route) && route.settings.name === '/albums') route.build();
      return Promise.resolve(undefined);
    },
    // A push is logged with another word than a replacement, so a test would notice a page opened
    // on top of the stack instead of alone.
    push: (route: Route) => {
      log.push(`push ${route.settings.name}`);
      return Promise.resolve(undefined);
    },
  } as unknown as NavigatorState;
  // Only the one setting method the chip actions call is present; the cast hides the rest, so an
  // action that reads another setting would need it added here.
  const settings = {
    changeFilterVisibility: (filters: CollectionFilter[], visible: boolean) =>
      log.push(`visible ${visible} ${filters.join()}`),
  } as unknown as Settings;
  const delegate = new ChipActionDelegate({
    settings,
    highlightInfo: { set: (item: unknown) => log.push(`highlight ${item}`) },
    vaultAware: {
      // The comma expression logs first and then yields the answer, so a refused unlock still
      // shows up as a line in the log.
      unlockFilters: async () => (log.push('unlock'), options.unlocked ?? true),
      lockFilters: (filters) => void log.push(`lock ${[...filters].join()}`),
    },
    pages: {
      // Passes the group to the test's callback, which is how a test sees the argument the album
      // page is built with.
      albums: (group) => (options.onAlbums?.(group), null),
      countries: () => null,
      places: () => null,
      tags: () => null,
      explorer: (path) => (log.push(`explorer at ${path}`), null),
      debug: () => null,
    },
    copyText: async (text) => (log.push(`copy ${text}`), options.copied ?? true),
    confirm: async () => (log.push('confirm'), options.confirmed ?? true),
    showFeedback: (_navigator, type, message) => void log.push(`${type} ${message}`),
  });
  // A null navigator must be asked for with false; leaving the option out gives the recording one.
  const context = {
    labels: { l10n } as unknown as LabelContext,
    navigator: options.navigator === false ? null : navigator,
    dispatchNotification: (notification: ViewNotification) => notifications.push(notification),
  } as unknown as FilterChipContext;
  // onActionSelected returns nothing to await, so the work is given time instead: a few microtask
  // turns for the chained awaits, then a timer task that runs after the pending microtasks.
  // Without this the expectations could run before the later steps of an action such as hide.
  const run = async (filter: CollectionFilter, action: ChipAction) => {
    delegate.onActionSelected(context, filter, action);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { log, notifications, run };
}

describe('chip actions', () => {
  it('opens the album page at the group that holds the album, however deep, or at the top', async () => {
    const trips = new StoredAlbumFilter('/Pictures/Trips');
    // Builds two nested groups, Summer inside Family, so that the test can tell the direct parent
    // from the outermost one.
    const family = albumGrouping.buildGroupUri(undefined, 'Family');
    const summer = albumGrouping.buildGroupUri(family, 'Summer');
    const tripsUri = GroupingConversion.filterToUri(trips);
    // The grouping is a shared module object, so this change outlives the test unless the finally
    // block undoes it.
    albumGrouping.addToGroup([tripsUri], summer);
    try {
      const groups: string[] = [];
      const { log, run } = rig({ onAlbums: (group) => groups.push(group?.text ?? 'top') });
      const summerFilter = albumGrouping.uriToFilter(summer);
      if (!summerFilter) throw new Error('no group filter');
      await run(trips, 'goToAlbumPage');
      await run(new StoredAlbumFilter('/Pictures/Other'), 'goToAlbumPage');
      await run(summerFilter, 'goToAlbumPage');
      // The album sits in Summer, the second one in no group, and the Summer group itself sits in
      // Family, so the pages open at Summer, at the top and at Family.
      expect(groups).toEqual([summer.text, 'top', family.text]);
      expect(log.filter((line) => line.startsWith('replace'))).toEqual(Array(3).fill('replace /albums'));
    } finally {
      // Runs even when an expectation throws, so that later tests don't find the album still
      // grouped.
      albumGrouping.addToGroup([tripsUri], undefined);
    }
  });

  // The rating stays and only the operator changes: 3 with "<=" becomes 3 with ">=", not a range
  // joined from both.
  it.each<[string, CollectionFilter, ChipAction, string]>([
    ['3 or more from 3', new RatingFilter(3, '='), 'ratingOrGreater', '>=3'],
    ['5 or less from 5', new RatingFilter(5, '='), 'ratingOrLower', '<=5'],
    ['3 or more from 3 or less', new RatingFilter(3, '<='), 'ratingOrGreater', '>=3'],
  ])('a rating range: %s', async (_, filter, action, expected) => {
    const { notifications, run } = rig();
    await run(filter, action);
    const [notification] = notifications;
    expect(notification).toBeInstanceOf(SelectFilterNotification);
    const rating = (notification as SelectFilterNotification).filter as RatingFilter;
    expect(`${rating.op}${rating.rating}`).toBe(expected);
  });

  // A filter built as reversed must come out equal to the plain one, which shows that reversing
  // toggles rather than just setting a flag.
  it('reverses a reversed filter back to the plain one, and asks to decompose a dynamic album', async () => {
    const { notifications, run } = rig();
    await run(new TagFilter('cat', true), 'reverse');
    expect((notifications[0] as SelectFilterNotification).filter.equals(new TagFilter('cat'))).toBe(true);
    const album = new DynamicAlbumFilter('Cats', new TagFilter('cat'));
    await run(album, 'decompose');
    expect(notifications[1]).toBeInstanceOf(DecomposeFilterNotification);
    // Compares by identity: the notification must carry the very album the action was given.
    expect((notifications[1] as DecomposeFilterNotification).filter).toBe(album);
  });

  // List pages set the highlight before the stack is replaced, and do so even without a navigator.
  // The explorer sets none.
  it.each<[string, CollectionFilter, ChipAction, boolean, string[]]>([
    [
      'a country page',
      new LocationFilter('country', 'France;FR'),
      'goToCountryPage',
      true,
      ['highlight', 'replace /countries'],
    ],
    [
      'a place page',
      new LocationFilter('place', 'Lyon'),
      'goToPlacePage',
      true,
      ['highlight', 'replace /places'],
    ],
    ['a tag page', new TagFilter('cat'), 'goToTagPage', true, ['highlight', 'replace /tags']],
    [
      'an album page',
      new StoredAlbumFilter('/DCIM/Camera'),
      'goToAlbumPage',
      true,
      ['highlight', 'replace /albums'],
    ],
    ['without a navigator, only the highlight', new TagFilter('cat'), 'goToTagPage', false, ['highlight']],
    [
      'the explorer, highlighting nothing',
      new StoredAlbumFilter('/DCIM/Camera'),
      'goToExplorerPage',
      true,
      ['replace /explorer'],
    ],
  ])('goes to %s', async (_, filter, action, withNavigator, expected) => {
    const { log, run } = rig({ navigator: withNavigator });
    await run(filter, action);
    // Cuts each line down to its action, since the text of the highlighted filter is of no
    // interest here.
    expect(log.map((line) => line.split(' (')[0]?.replace(/^highlight .*/, 'highlight'))).toEqual(expected);
  });

  // Latitudes 1 and 3 centre at 2.000305, slightly above their mean, while longitudes are averaged
  // plainly: 1 and 3 give 2.0.
  it.each([
    // Both corners at the same height: the plain mean, written with a decimal.
    ['a box around the origin', [-2, -4], [2, 4], 'geo:0.0,0.0?q=0.0,0.0'],
    ['whole degrees keep one decimal', [1, 1], [3, 3], 'geo:2.000305,2.0?q=2.000305,2.0'],
    // The arithmetic mean would be 70.0: the Mercator centre lies further north.
    ['high latitudes', [60, 10], [80, 20], 'geo:72.590148,15.0?q=72.590148,15.0'],
  ])('copies the centre of %s', (_, sw, ne, uri) => {
    const filter = new CoordinateFilter(
      { latitude: sw[0] as number, longitude: sw[1] as number },
      { latitude: ne[0] as number, longitude: ne[1] as number },
    );
    expect(centerGeoUri(filter)).toBe(uri);
  });

  // The copy line comes first in both cases, because the feedback depends on its result.
  it.each([
    [true, 'info Done!'],
    [false, 'warn Failed'],
  ])('tells whether the clipboard took the centre (%s)', async (copied, feedback) => {
    const { log, run } = rig({ copied });
    await run(
      new CoordinateFilter({ latitude: 0, longitude: 0 }, { latitude: 2, longitude: 2 }),
      'copyCenterCoordinates',
    );
    expect(log).toEqual(['copy geo:1.000152,1.0?q=1.000152,1.0', feedback]);
  });

  // Each expected list ends where the action must stop, so a refused confirmation proves that
  // neither the vault nor the settings were touched. Showing asks for no confirmation and doesn't
  // lock afterwards.
  it.each<[string, ChipAction, Parameters<typeof rig>[0], string[]]>([
    [
      'hides once confirmed and unlocked, locking again',
      'hide',
      {},
      ['confirm', 'unlock', 'visible false', 'lock'],
    ],
    ['hides nothing unconfirmed', 'hide', { confirmed: false }, ['confirm']],
    ['hides nothing when the vault stays locked', 'hide', { unlocked: false }, ['confirm', 'unlock']],
    ['shows without asking', 'show', {}, ['unlock', 'visible true']],
    ['shows nothing when the vault stays locked', 'show', { unlocked: false }, ['unlock']],
    ['locks a vault', 'lockVault', {}, ['lock']],
  ])('%s', async (_, action, options, expected) => {
    const { log, run } = rig(options);
    await run(new StoredAlbumFilter('/vaults/open'), action);
    // Strips the filter's text from the end of the line but keeps the visibility value, which
    // tells hiding from showing.
    expect(log.map((line) => line.replace(/ StoredAlbumFilter.*$/, ''))).toEqual(expected);
  });
});
