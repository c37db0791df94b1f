/*
 * Checks what a notification sent from inside the filter bar does to a lens, and whether it goes
 * on up. Each case fills a new lens, sends one notification from a component under the hook's
 * wrapper, then compares the filters left by their keys. A listener around the bar, on the base
 * notification type, tells what got past the wrapper.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { NotificationListener, useNotificationDispatcher, ViewNotification } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { DynamicAlbumFilter, MimeFilter, SetAndFilter, TagFilter } from '../../model/filters/filters';
import { CollectionLens } from '../../model/lens/collection_lens';
import { useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { type NavigationRig, navigationRig } from '../navigation/testing/navigation_rig';
import { DecomposeFilterNotification, SelectFilterNotification } from '../search/filter_notifications';
import { useFilterBarNotifications } from './use_filter_bar_notifications';

useSettingsRig();

let nav: NavigationRig;
let lens: CollectionLens;

beforeEach(async () => {
  setDebugPrintEcho(false);
  nav = await navigationRig();
  lens = new CollectionLens(nav.source, { settings: nav.settings });
});

afterEach(async () => {
  // The order is the reverse of the setup: the tree that uses the lens goes first, then the lens,
  // then the rig whose source and settings the lens was built on.
  cleanup();
  lens.dispose();
  await nav.dispose();
});

/**
 * Neither of the hook's two listeners names this type, so it has to reach the outer listener with
 * the lens unchanged.
 */
class OtherNotification extends ViewNotification {}

const trips = new TagFilter('trips');
const images = new MimeFilter('image/*');
const both = new SetAndFilter([trips, images]);

/** Sends `notification` from inside the wrapped bar; answers whether it rose past the wrapper. */
function send(notification: ViewNotification): boolean {
  // Filled while the chip renders, since a hook can only be called inside a component; the
  // notification itself is sent after the render.
  let dispatch: ((notification: ViewNotification) => void) | undefined;
  let passed = false;
  function Chip() {
    dispatch = useNotificationDispatcher();
    return null;
  }
  function Bar() {
    const wrap = useFilterBarNotifications(lens);
    return <>{wrap(<Chip />)}</>;
  }
  // The outer listener sits above the bar, so the flag turns true only for a notification that the
  // wrapper did not stop.
  render(
    <NotificationListener
      of={ViewNotification}
      onNotification={() => {
        passed = true;
        return true;
      }}
    >
      <Bar />
    </NotificationListener>,
  );
  // Sent inside act so that the React updates it causes are done before the answer is read.
  act(() => dispatch?.(notification));
  return passed;
}

/**
 * Keys are compared because the expected filters are separate objects in some cases, and sorted
 * because the order of the lens's filters is not what is tested.
 */
const keys = (filters: Iterable<CollectionFilter>) => [...filters].map((filter) => filter.key).sort();

describe('the filter bar notifications', () => {
  // The columns are the name, the filters before, the notification, the filters after and whether
  // it passes. The "and" album goes from one filter to two, trips and images; the same album
  // reversed stays a single filter, the reversed set of both.
  it.each<[string, CollectionFilter[], ViewNotification, CollectionFilter[], boolean]>([
    ['a filter to apply', [images], new SelectFilterNotification(trips), [images, trips], false],
    [
      'an album of an "and" set, decomposed',
      [new DynamicAlbumFilter('holidays', both)],
      new DecomposeFilterNotification(new DynamicAlbumFilter('holidays', both)),
      [trips, images],
      false,
    ],
    [
      'an album of a single filter, decomposed',
      [new DynamicAlbumFilter('trips', trips)],
      new DecomposeFilterNotification(new DynamicAlbumFilter('trips', trips)),
      [trips],
      false,
    ],
    [
      'an album shown reversed, decomposed',
      [new DynamicAlbumFilter('holidays', both, true)],
      new DecomposeFilterNotification(new DynamicAlbumFilter('holidays', both, true)),
      [new SetAndFilter([trips, images], true)],
      false,
    ],
    ['any other filter to decompose', [trips], new DecomposeFilterNotification(trips), [trips], true],
    ['another notification', [trips], new OtherNotification(), [trips], true],
  ])(
    'on %s, leaves the lens with the filters it stands for, and stops it or passes it on',
    (_, before, notification, after, passes) => {
      lens.addFilters(before);
      expect(send(notification)).toBe(passes);
      expect(keys(lens.filters)).toEqual(keys(after));
    },
  );
});
