/*
 * Tests the viewer page inside a real navigator: how it opens over a home page, how back and the
 * arrow keys move or leave, and what is released on the way out. `openViewer` builds the whole
 * tree with recording services and returns helpers that read the routes, the DOM and the log. The
 * tests act through key events or the navigator's back handling, then wait for results, because
 * teardown and disposal finish after the route change. The shared log keeps the order of events,
 * which the last test relies on.
 */
import { MediaQuery, Navigator, type NavigatorState, PageRoute, Size, StateKey } from '@lumo/toolkit/react';
import { AChangeNotifier } from '@lumo/utils';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { KitScope } from '../common/identity/testing/kit_scope';
import { HighlightInfoProvider } from '../common/providers/highlight_info_provider';
import { AppModeProvided } from '../common/providers/root_values';
import { ViewerEntryProvider } from '../common/providers/viewer_entry_provider';
import { testMediaQuery } from '../common/testing/page_test_scope';
import { EntryHeroInfo } from './entry_hero_info';
import { EntryViewerPage } from './entry_viewer_page';
import {
  ViewerActionHandlerFactoryProvided,
  viewerNotificationHandler,
} from './overlay/viewer_action_handler';
import { itemsOf, pagerRig } from './testing/pager_test_rig';

// Unmounts the tree after each test, so the next one starts with its own navigator, lens and log.
afterEach(cleanup);

/** The lens a grid hands the viewer, kept to what the viewer reads, with its disposal recorded. */
class LensStandIn extends AChangeNotifier {
  readonly id = 3;
  readonly filters = new Set();
  constructor(readonly sortedEntries: LumoEntry[]) {
    super();
  }
  refresh(): void {}
}

/**
 * The viewer page pushed over a home page, as the grid opens it, with the app's root values around it
 * and the services it puts back on leaving recorded.
 */
function openViewer({ pattern = 'iii', open = 1, firstPage = false, dark = false, animate = false } = {}) {
  // The rig supplies both the settings and the app mode used in the providers below, so a change
  // to its settings must come before the render.
  const rig = pagerRig('main');
  // Pages settle at once, so the tests follow the moves without frames.
  if (!animate) rig.settings.accessibilityAnimations = 'disabled';
  // `open` is a zero-based index into these items, so the default of 1 opens the second one.
  const items = itemsOf(pattern);
  const lens = new LensStandIn(items);
  // Teardown and leaving the app write to the same list, so a test can check their order as well
  // as their number.
  const log: string[] = [];
  const page = (
    <EntryViewerPage
      collection={lens as unknown as CollectionLens}
      initialEntry={items[open]}
      stackProps={{
        services: {
          mediaSession: { release: async () => void log.push('teardown') },
          mediaFetch: { clearDecoders: async () => {} },
          device: { requestGarbageCollection: async () => {} },
          window: { keepScreenOn: async () => {}, requestOrientation: async () => {} },
          report: { log: async () => {}, recordError: async () => {} },
          leaveApp: () => void log.push('leaveApp'),
        },
        // The info page's own sections need the app's services; the page's navigation is what is tested here.
        pagerProps: { prepareEntry: async () => {}, infoPage: () => <div data-info-page="" /> },
        overlayEnvironment: { wait: async () => {} },
      }}
    />
  );
  const key = new StateKey<NavigatorState>('viewer-page-test');
  const home = new PageRoute({ builder: () => <div data-home="" />, settings: { name: '/' } });
  // Not opaque, so the home page below stays in the tree; the first test looks for it there.
  const viewer = new PageRoute({ builder: () => page, settings: { name: '/viewer' }, opaque: false });
  const view = render(
    <KitScope settings={rig.settings} dark={dark}>
      <AppModeProvided.Provide value={rig.mode}>
        <MediaQuery data={testMediaQuery({ media: { size: new Size(800, 600) } })}>
          <HighlightInfoProvider>
            <ViewerEntryProvider>
              {/* Without the app's device and services: the row answers only what the viewer does itself. */}
              <ViewerActionHandlerFactoryProvided.Provide value={viewerNotificationHandler}>
                <div style={{ position: 'relative', width: 800, height: 600 }}>
                  <Navigator navigatorKey={key} initialRoute={firstPage ? viewer : home} />
                </div>
              </ViewerActionHandlerFactoryProvided.Provide>
            </ViewerEntryProvider>
          </HighlightInfoProvider>
        </MediaQuery>
      </AppModeProvided.Provide>
    </KitScope>,
  );
  // The key has a state only once the navigator has mounted, so it is read after the render.
  const navigator = key.currentState;
  if (!navigator) throw new Error('the navigator did not mount');
  // With `firstPage` the viewer is already the initial route, and pushing it would put a page
  // below it that can be popped to.
  if (!firstPage) act(() => void navigator.push(viewer));
  // Lists the routes from the bottom up, so an open viewer reads '/', '/viewer'.
  const names = () => navigator.routes.map((route) => route.settings.name);
  // Queries the DOM at each call instead of keeping an element, and gives null once the viewer has
  // gone.
  const stack = () => view.container.querySelector('[data-entry-viewer-stack]') as HTMLElement | null;
  const imagePage = () => view.container.querySelector('[data-image-page]') as HTMLElement;
  const back = () => act(() => void navigator.handleBack());
  return { rig, view, navigator, lens, items, log, names, stack, imagePage, back };
}

/**
 * Counts only the media session releases; a 'leaveApp' line in the same log doesn't add to the
 * number.
 */
const teardowns = (log: string[]) => log.filter((line) => line === 'teardown').length;

describe('EntryViewerPage', () => {
  it('opens on the item it was given, over the page below', () => {
    const { stack, view } = openViewer({ open: 2 });
    // Vertical page 1 is the image and page 2 the info page, as the back test below shows by
    // moving between them.
    expect(stack()?.dataset.verticalPage).toBe('1');
    expect(view.container.querySelector('[data-testid="horizontal-pageview"]')).not.toBeNull();
    const scaffold = view.container.querySelector('[data-lumo-scaffold]')?.firstElementChild as HTMLElement;
    // The home route lies below, so the viewer can be popped and the page paints no backdrop of
    // its own.
    expect(scaffold.style.backgroundColor).toBe('transparent');
    // The home page is still there behind the viewer.
    expect(view.container.querySelector('[data-home]')).not.toBeNull();
  });

  it('the page of the item opened on carries the hero that its grid tile shares', () => {
    // Keeps the rig's own animation setting, which `openViewer` otherwise turns to 'disabled'.
    const { view, lens, items } = openViewer({ open: 2, animate: true });
    const heroes = [...view.container.querySelectorAll<HTMLElement>('[data-hero]')].map(
      (element) => element.dataset.hero,
    );
    // The expected tag is built from the same lens and item that the viewer received, so a tag
    // made from another lens or item wouldn't satisfy it.
    expect(heroes).toContain(new EntryHeroInfo(lens, items[2]).heroTag);
    expect(heroes).not.toContain(new EntryHeroInfo(lens, items[1]).heroTag);
  });

  it('back on the info page returns to the image; back again leaves after one teardown', async () => {
    const { stack, names, imagePage, back, log } = openViewer();
    act(() => void fireEvent.keyDown(imagePage(), { key: 'ArrowDown' }));
    await waitFor(() => expect(stack()?.dataset.verticalPage).toBe('2'));
    back();
    await waitFor(() => expect(stack()?.dataset.verticalPage).toBe('1'));
    // The first back only changed the vertical page; both routes must still be there.
    expect(names()).toEqual(['/', '/viewer']);
    back();
    await waitFor(() => expect(names()).toEqual(['/']));
    // Two backs were sent, but only the one that left the viewer may release the services.
    expect(teardowns(log)).toBe(1);
  });

  it('the up arrow’s plain pop still tears the viewer down, once', async () => {
    const { names, imagePage, log, lens } = openViewer();
    // This pop starts from a key press inside the viewer rather than from the navigator's
    // `handleBack`, so it covers a second way out.
    act(() => void fireEvent.keyDown(imagePage(), { key: 'ArrowUp' }));
    expect(names()).toEqual(['/']);
    // The route is gone at once, but the teardown is awaited, since it may complete after the pop.
    await waitFor(() => expect(teardowns(log)).toBe(1));
    // The page let go of the lens it was given, after the stack.
    await waitFor(() => expect(lens.isDisposed).toBe(true));
  });

  it.each([
    { theme: 'light', dark: false, backdrop: '#ffffff' },
    { theme: 'dark', dark: true, backdrop: '#000000' },
  ])(
    'as the first page, draws its own $theme backdrop and closes the app instead of popping',
    async ({ dark, backdrop }) => {
      // With the viewer as the only route there is nothing to pop, so the page takes its backdrop
      // from the theme.
      const { view, back, log } = openViewer({ firstPage: true, dark });
      const scaffold = view.container.querySelector('[data-lumo-scaffold]')?.firstElementChild as HTMLElement;
      expect(scaffold.style.backgroundColor).toBe(backdrop);
      back();
      // Compares the whole log, so the test needs exactly one teardown, one leave, and the
      // teardown first.
      await waitFor(() => expect(log).toEqual(['teardown', 'leaveApp']));
    },
  );
});
