/*
 * Checks how the viewer's vertical pager answers keys, the wheel, focus, the autopilot and changes
 * of the current item. Two helpers mount the component inside the shared rig, with notification
 * listeners around it that append to `heard`, so a test can compare the exact sequence of requests
 * the pager sent upward. The first helper mounts the pager without a route and hands out its page
 * controllers, whose positions the tests read. The second pushes it over a home route, so that
 * leaving the viewer shows as a shorter list of route names.
 */
import { ValueNotifier } from '@lumo/toolkit';
import {
  Navigator,
  type NavigatorState,
  NotificationListener,
  PageController,
  PageRoute,
  StateKey,
} from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { AppMode } from '../app_mode';
import { itemsOf, pagerRig } from './testing/pager_test_rig';
import { ViewerController } from './viewer_controller';
import {
  ShowInfoPageNotification,
  ToggleOverlayNotification,
  TvShowLessInfoNotification,
  VideoActionNotification,
} from './viewer_notifications';
import { ViewerVerticalPageView } from './viewer_vertical_page_view';

// The tests share one document, so each tree has to go before the next test; the focus test, for
// one, reads `document.activeElement`.
afterEach(cleanup);

function mountPager({ mode = 'main', collection = true }: { mode?: AppMode; collection?: boolean } = {}) {
  const rig = pagerRig(mode);
  const entries = itemsOf('iii');
  const controller = new ViewerController({ autopilotInterval: 1000 });
  // Set before the mount, so the pager meets its first item through the check it makes when its
  // effect starts, not through a change event.
  controller.entryNotifier.value = entries[0];
  // Page 1 is the image page; page 0 is the empty one that leaves.
  const vertical = new PageController({ initialPage: 1 });
  const horizontal = new PageController();
  const heard: string[] = [];
  const view = render(
    rig.wrapPager(
      <NotificationListener
        of={ToggleOverlayNotification}
        onNotification={(n) => {
          heard.push(`overlay ${n.visible}`);
          return true;
        }}
      >
        <NotificationListener
          of={ShowInfoPageNotification}
          onNotification={() => {
            heard.push('info');
            return true;
          }}
        >
          <ViewerVerticalPageView
            collection={collection ? ({ sortedEntries: entries } as never) : undefined}
            entryNotifier={controller.entryNotifier}
            viewerController={controller}
            overlayOpacity={new ValueNotifier(1)}
            verticalPager={vertical}
            horizontalPager={horizontal}
            prepareEntry={async (_entry: LumoEntry) => {}}
          />
        </NotificationListener>
      </NotificationListener>,
    ),
  );
  // Looked up anew on each call, so a test never holds an element that a later render has
  // replaced.
  const imagePage = () => view.container.querySelector('[data-image-page]') as HTMLElement;
  return { view, controller, vertical, horizontal, heard, imagePage, entries };
}

/**
 * The child combinator limits the count to the vertical pager's own pages: a page index deeper in
 * the tree, as in a pager nested in the image page, doesn't count.
 */
const verticalPages = (container: HTMLElement) =>
  container.querySelectorAll('[data-testid="vertical-pageview"] > [data-page-index]').length;

describe('ViewerVerticalPageView', () => {
  it.each([
    { mode: 'main', pages: 3 },
    { mode: 'view', pages: 3 },
    { mode: 'slideshow', pages: 2 },
    { mode: 'screenSaver', pages: 2 },
  ] as const)('has $pages pages in mode $mode', ({ mode, pages }) => {
    const { view } = mountPager({ mode });
    expect(verticalPages(view.container)).toBe(pages);
  });

  // Three items give pages 0 to 2. The first arrow goes from 0 to 1, and two more end at 2 because
  // the last item stops the move. A wheel delta of -100 is one step back to 1, while 3.5 is too
  // small to count as a notch.
  it('moves between items with the arrows and a wheel notch, only with a collection', () => {
    const { horizontal, imagePage, heard } = mountPager();
    fireEvent.keyDown(imagePage(), { key: 'ArrowRight' });
    expect(horizontal.page).toBe(1);
    fireEvent.keyDown(imagePage(), { key: 'ArrowRight' });
    fireEvent.keyDown(imagePage(), { key: 'ArrowRight' });
    expect(horizontal.page).toBe(2);
    fireEvent.wheel(imagePage(), { deltaY: -100, deltaMode: 0 });
    expect(horizontal.page).toBe(1);
    fireEvent.wheel(imagePage(), { deltaY: 3.5, deltaMode: 0 });
    expect(horizontal.page).toBe(1);
    fireEvent.keyDown(imagePage(), { key: 'ArrowDown' });
    expect(heard).toEqual(['info']);
    // Takes the first pager down before a second one is mounted in the same test.
    cleanup();
    const single = mountPager({ collection: false });
    fireEvent.keyDown(single.imagePage(), { key: 'ArrowRight' });
    // Neither key may throw here: the horizontal controller was never attached to a pager, so
    // there is no position to move from.
    fireEvent.keyDown(single.imagePage(), { key: 'MediaTrackNext' });
    // No horizontal pager at all: the single item is shown on its own.
    expect(single.horizontal.hasClients).toBe(false);
    expect(single.view.container.querySelector('[data-raster-image-view]')).not.toBeNull();
  });

  it('hides the overlays when the autopilot starts', async () => {
    const { controller, heard } = mountPager();
    // The command reaches the pager through a subscription, outside any React event, so `act`
    // covers both the setter and the microtasks after it.
    await act(async () => {
      controller.autopilot = true;
      await Promise.resolve();
    });
    expect(heard).toEqual(['overlay false']);
    // The autopilot is still on at this point, so the controller is disposed here and not left
    // running into later tests.
    controller.dispose();
  });
});

describe('ViewerVerticalPageView on a route', () => {
  /**
   * The pager on a viewer route pushed over a home route, as the app opens it, beside a button standing
   * for the overlay's, where the remote's focus can go.
   */
  function mountOnRoute({ tv = false, pattern = 'ii' }: { tv?: boolean; pattern?: string } = {}) {
    const rig = pagerRig('main');
    // Set before the first render, so the pager starts in the wanted layout and doesn't switch to
    // it halfway.
    rig.settings.forceTvLayout = tv;
    const entries = itemsOf(pattern);
    const controller = new ViewerController();
    controller.entryNotifier.value = entries[0];
    const heard: string[] = [];
    // Returns a handler instead of recording at once. Where the text depends on the notification,
    // the listener builds the handler and calls it on the spot, hence the second pair of
    // parentheses below.
    const hear = (what: string) => () => {
      heard.push(what);
      return true;
    };
    // Built once, outside the route's builder: the page controllers and the opacity notifier are
    // created along with this element, so a rebuild of the route gets the same ones and the pager
    // keeps its position.
    const pager = (
      <NotificationListener of={TvShowLessInfoNotification} onNotification={hear('less info')}>
        <NotificationListener
          of={ToggleOverlayNotification}
          onNotification={(n) => hear(`overlay ${n.visible}`)()}
        >
          <NotificationListener
            of={VideoActionNotification}
            onNotification={(n) => hear(`${n.action} ${n.entry.uri}`)()}
          >
            <button type="button" data-overlay-button="">
              overlay
            </button>
            <ViewerVerticalPageView
              collection={{ sortedEntries: entries } as never}
              entryNotifier={controller.entryNotifier}
              viewerController={controller}
              overlayOpacity={new ValueNotifier(1)}
              verticalPager={new PageController({ initialPage: 1 })}
              horizontalPager={new PageController()}
              prepareEntry={async (_entry: LumoEntry) => {}}
            />
          </NotificationListener>
        </NotificationListener>
      </NotificationListener>
    );
    const key = new StateKey<NavigatorState>('viewer-test');
    const view = render(
      rig.wrapPager(
        <Navigator
          navigatorKey={key}
          initialRoute={new PageRoute({ builder: () => <div />, settings: { name: '/' } })}
        />,
      ),
    );
    const navigator = key.currentState;
    // Fails with a clear message if the key has no state, and narrows the type for the code below.
    if (!navigator) throw new Error('the navigator did not mount');
    act(() => {
      void navigator.push(new PageRoute({ builder: () => pager, settings: { name: '/viewer' } }));
    });
    const names = () => navigator.routes.map((route) => route.settings.name);
    const imagePage = () => view.container.querySelector('[data-image-page]') as HTMLElement;
    const content = () => view.container.querySelector('[data-image-page-content]') as HTMLElement;
    const overlayButton = () => view.container.querySelector('[data-overlay-button]') as HTMLElement;
    return { rig, controller, entries, names, imagePage, content, overlayButton, heard };
  }

  // The same key takes two paths. On a phone it pops, leaving only the home route and no
  // notification; on a television the route stays and the pager asks for less info instead.
  it.each([
    { layout: 'phone', tv: false, routes: ['/'], heard: [] },
    { layout: 'television', tv: true, routes: ['/', '/viewer'], heard: ['less info'] },
  ])('pops on the up arrow in the $layout layout only', ({ tv, routes, heard }) => {
    const pager = mountOnRoute({ tv });
    expect(pager.names()).toEqual(['/', '/viewer']);
    act(() => {
      fireEvent.keyDown(pager.imagePage(), { key: 'ArrowUp' });
    });
    expect(pager.names()).toEqual(routes);
    expect(pager.heard).toEqual(heard);
  });

  // `overlay null` is the toggle sent without a wanted state, unlike the autopilot's `overlay
  // false`. A video toggles playback only if its player exists already, and outside the television
  // layout the key does nothing, even with a player.
  it.each([
    { name: 'a still image on a television', tv: true, pattern: 'i', held: false, heard: ['overlay null'] },
    { name: 'a video without a player yet', tv: true, pattern: 'v', held: false, heard: ['overlay null'] },
    {
      name: 'a video with its player',
      tv: true,
      pattern: 'v',
      held: true,
      heard: ['videoTogglePlay content://media/1'],
    },
    { name: 'a video elsewhere', tv: false, pattern: 'v', held: true, heard: [] },
  ])('on the select key, for $name: $heard', async ({ tv, pattern, held, heard }) => {
    const pager = mountOnRoute({ tv, pattern });
    if (held) {
      await act(async () => {
        // The pager only looks a player up and never creates one on a key press, so the player has
        // to exist beforehand.
        await pager.rig.videos.getOrCreateController(pager.entries[0]);
      });
    }
    for (const key of ['Enter', 'Select']) {
      act(() => {
        fireEvent.keyDown(pager.imagePage(), { key });
      });
    }
    // Both keys must act alike, so each expected entry appears twice, and an empty expectation
    // stays empty.
    expect(pager.heard).toEqual([...heard, ...heard]);
  });

  it.each([
    { layout: 'television', tv: true, away: 'scale(0.6)' },
    { layout: 'phone', tv: false, away: '' },
  ])('in the $layout layout the pages shrink to "$away" while the focus is away', ({ tv, away }) => {
    const pager = mountOnRoute({ tv });
    // The page takes the focus by itself on mounting; nothing in the test gave it.
    expect(document.activeElement).toBe(pager.imagePage());
    // At full size the style has no transform at all, which reads back as an empty string, not as
    // `scale(1)`.
    expect(pager.content().style.transform).toBe('');
    // The button lies outside the image page, so the page sees the focus leave it altogether. On a
    // phone the scale stays 1 whatever the focus does, hence the empty string there.
    act(() => pager.overlayButton().focus());
    expect(pager.content().style.transform).toBe(away);
    // The focus back on the page brings it to full size.
    act(() => pager.imagePage().focus());
    expect(pager.content().style.transform).toBe('');
  });

  it('pops when no item is left, and not while one is', async () => {
    const pager = mountOnRoute();
    // Any item that isn't null will do here: the pager pops on the absence of an item, not on its
    // changing.
    const [, second] = itemsOf('ii');
    await act(async () => {
      pager.controller.entryNotifier.value = second;
      await Promise.resolve();
    });
    expect(pager.names()).toEqual(['/', '/viewer']);
    await act(async () => {
      pager.controller.entryNotifier.value = null;
      await Promise.resolve();
    });
    expect(pager.names()).toEqual(['/']);
  });
});
