/*
 * Exercises the pager of a collection's items in a rendered tree: which pages get built, when they
 * carry a transition, and where the next and previous video requests lead. The first group mounts
 * the scroller with a video layer that exposes the item's uri, then reads the built pages back
 * from the DOM. The second sends requests from inside a page and records the entry notifications
 * that come out above the scroller. Items come from a pattern string in which "v" marks a video;
 * "i" is passed over by the video search.
 */
import { NotificationListener, PageController, useNotificationDispatcher } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { AppMode } from '../app_mode';
import { MultiEntryScroller } from './multi_entry_scroller';
import { itemsOf, pagerRig } from './testing/pager_test_rig';
import { ViewerController } from './viewer_controller';
import {
  ShowEntryNotification,
  ShowNextVideoNotification,
  ShowPreviousVideoNotification,
} from './viewer_notifications';

afterEach(cleanup);

/** The item uris of the pages built, by page index. */
function builtPages(container: HTMLElement): Record<number, string | undefined> {
  const result: Record<number, string | undefined> = {};
  for (const page of container.querySelectorAll<HTMLElement>(
    '[data-testid="horizontal-pageview"] > [data-page-index]',
  )) {
    // Data attributes are text, so the index is turned back into a number; it can be negative when
    // the viewer repeats.
    result[Number(page.dataset.pageIndex)] = page.querySelector<HTMLElement>('[data-uri]')?.dataset.uri;
  }
  return result;
}

function mountScroller(
  entries: LumoEntry[],
  options: { repeat?: boolean; mode?: AppMode; animate?: boolean; page?: number },
) {
  const rig = pagerRig(options.mode);
  // Set before the render, so that the first build already sees animations disabled.
  if (options.animate === false) rig.store.values.set('accessibility_animations', 'disabled');
  const controller = new ViewerController({ repeat: options.repeat, transition: 'fade' });
  const pager = new PageController({ initialPage: options.page ?? 0 });
  const view = render(
    rig.wrapPager(
      <MultiEntryScroller
        collection={{ sortedEntries: entries }}
        viewerController={controller}
        pageController={pager}
        videoLayer={(entry) => <div data-uri={entry.uri} />}
      />,
    ),
  );
  return { view, pager };
}

describe('MultiEntryScroller', () => {
  it('repeats the collection endlessly: pages 0, 3 and 6 show one item', () => {
    const entries = itemsOf('vvv');
    const { view, pager } = mountScroller(entries, { repeat: true });
    // The current page is built with its neighbour on either side. Page -1 wraps to the last of
    // the three items, index 2.
    expect(builtPages(view.container)).toEqual({
      [-1]: entries[2].uri,
      0: entries[0].uri,
      1: entries[1].uri,
    });
    for (const page of [3, 6]) {
      act(() => pager.jumpToPage(page));
      expect(builtPages(view.container)[page]).toBe(entries[0].uri);
    }
  });

  it('is bounded by the items without repeat', () => {
    const entries = itemsOf('vvv');
    const { view, pager } = mountScroller(entries, {});
    // Page 9 is past the end of three items, so the pager settles on the last page, 2, and builds
    // its neighbour 1 but no page 3.
    act(() => pager.jumpToPage(9));
    expect(Object.keys(builtPages(view.container)).map(Number).sort()).toEqual([1, 2]);
  });

  // Only the main mode loses its decoration with animations off; the slideshow and the screen
  // saver keep theirs.
  it.each([
    { mode: 'main', animate: true, decorated: true },
    { mode: 'main', animate: false, decorated: false },
    { mode: 'slideshow', animate: false, decorated: true },
    { mode: 'screenSaver', animate: false, decorated: true },
  ] as const)(
    'decorates pages in $mode with animations $animate: $decorated',
    ({ mode, animate, decorated }) => {
      const { view } = mountScroller(itemsOf('vv'), { mode, animate });
      expect(view.container.querySelectorAll('[data-transition]').length > 0).toBe(decorated);
    },
  );
});

describe('MultiEntryScroller next and previous video', () => {
  // Notifications travel up from the widget that dispatches them, so the request has to start
  // below the scroller's own listeners. The outer listener then catches the answer the scroller
  // dispatches from its own place in the tree.
  function withAsker(entries: LumoEntry[], repeat: boolean, page: number) {
    const rig = pagerRig();
    const controller = new ViewerController({ repeat });
    const pager = new PageController({ initialPage: page });
    const shown: number[] = [];
    let dispatchFromPage: (n: ShowNextVideoNotification | ShowPreviousVideoNotification) => void = () => {};
    function Page({ entry }: { entry: LumoEntry }) {
      const dispatch = useNotificationDispatcher();
      // Several pages may be built and the last one rendered wins. Which one sends makes no
      // difference, since the scroller searches from the pager's page and not from the sender.
      if (entry) dispatchFromPage = dispatch;
      return null;
    }
    render(
      rig.wrapPager(
        <NotificationListener
          of={ShowEntryNotification}
          onNotification={(n) => {
            // The jump to another video is asked for without animation.
            expect(n.animate).toBe(false);
            shown.push(n.index);
            return true;
          }}
        >
          <MultiEntryScroller
            collection={{ sortedEntries: entries }}
            viewerController={controller}
            pageController={pager}
            videoLayer={(entry) => <Page entry={entry} />}
          />
        </NotificationListener>,
      ),
    );
    return {
      shown,
      send: (n: ShowNextVideoNotification | ShowPreviousVideoNotification) => act(() => dispatchFromPage(n)),
    };
  }

  // With repeat, the results are pager pages and not item indexes. From page 12 (item 0 of four),
  // page 13 is item 1, the "i", so next goes to 14 (item 2); previous goes to 11 (item 3).
  it.each([
    { pattern: 'vivv', repeat: false, page: 0, next: [2], previous: [] },
    { pattern: 'vivv', repeat: false, page: 3, next: [], previous: [2] },
    { pattern: 'vivv', repeat: true, page: 7, next: [8], previous: [6] },
    { pattern: 'vivv', repeat: true, page: 12, next: [14], previous: [11] },
  ])(
    '$pattern from page $page (repeat $repeat) goes to $next and $previous',
    ({ pattern, repeat, page, next, previous }) => {
      const forward = withAsker(itemsOf(pattern), repeat, page);
      forward.send(new ShowNextVideoNotification());
      expect(forward.shown).toEqual(next);
      // Unmounts the first tree, so that the backward search starts from the same page in a fresh
      // one.
      cleanup();
      const backward = withAsker(itemsOf(pattern), repeat, page);
      backward.send(new ShowPreviousVideoNotification());
      expect(backward.shown).toEqual(previous);
    },
  );
});
