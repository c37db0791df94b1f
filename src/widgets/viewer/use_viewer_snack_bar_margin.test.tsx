/*
 * Pushes a viewer page and then another page over it in a real navigator, and follows the shared
 * margin override through both pushes and both pops. The hook learns of the covering page through
 * `pageRouteObserver`, so the navigator must be given that observer.
 */
import { ValueNotifier } from '@lumo/toolkit';
import {
  EdgeInsets,
  MediaQueryData,
  Navigator,
  type NavigatorState,
  PageRoute,
  StateKey,
} from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { pageRouteObserver } from '../app_setup';
import { snackBarMarginOverrideNotifier } from '../common/action_mixins/snack_bar_margin';
import { itemsOf, pagerRig } from './testing/pager_test_rig';
import { useViewerSnackBarMargin } from './use_viewer_snack_bar_margin';

afterEach(() => {
  cleanup();
  // The notifier belongs to its module and outlives a test, so a margin left in it would carry
  // over into the next one.
  snackBarMarginOverrideNotifier.value = null;
});

/**
 * The bottom padding of 10 is there to show in the result: the margin has to add it to the height
 * of the actions, 10 + 56 = 66.
 */
const media = new MediaQueryData({ padding: EdgeInsets.only({ bottom: 10 }) });

describe('useViewerSnackBarMargin', () => {
  it('gives the margin up while a page lies over the viewer, and takes it back when that page goes', () => {
    const rig = pagerRig('main');
    const [entry] = itemsOf('i');
    const entryNotifier = new ValueNotifier<LumoEntry | null>(entry);
    // Page 1 is the image page, the one for which the hook sets a margin above the bottom actions
    // instead of the default.
    const page = new ValueNotifier(1);
    function Viewer() {
      useViewerSnackBarMargin(entryNotifier, page);
      return null;
    }
    const key = new StateKey<NavigatorState>('margin-test');
    render(
      rig.wrapPager(
        <Navigator
          navigatorKey={key}
          observers={[pageRouteObserver]}
          initialRoute={new PageRoute({ builder: () => <div />, settings: { name: '/' } })}
        />,
      ),
    );
    // The key has a state only once the navigator is mounted, so this comes after `render`.
    const navigator = key.currentState as NavigatorState;
    act(
      () => void navigator.push(new PageRoute({ builder: () => <Viewer />, settings: { name: '/viewer' } })),
    );
    // Calls the override in force with the test's media data; it gives undefined while there is no
    // override.
    const bottom = () => snackBarMarginOverrideNotifier.value?.(media).bottom;
    expect(bottom()).toBe(10 + 56);
    act(
      () =>
        void navigator.push(new PageRoute({ builder: () => <div />, settings: { name: '/viewer/source' } })),
    );
    expect(snackBarMarginOverrideNotifier.value).toBeNull();
    act(() => navigator.pop());
    expect(bottom()).toBe(10 + 56);
    // Leaving the viewer leaves the page below with its own messenger.
    act(() => navigator.pop());
    expect(snackBarMarginOverrideNotifier.value).toBeNull();
  });
});
