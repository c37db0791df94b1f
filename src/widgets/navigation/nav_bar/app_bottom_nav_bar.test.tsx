/*
 * Checks the bottom bar in a rendered tree: first its destinations and their taps, then the
 * sliding wrapper by itself. The first suite writes destinations to the rig's settings, renders
 * the bar inside a navigation scope and reads the result from data attributes. The second moves a
 * scroll controller by hand and reads the transform the wrapper writes to its element. A fresh rig
 * is built before each test and disposed after it.
 */
import { StreamController } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { ScrollController } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MimeFilter } from '../../../model/filters/filters';
import { CollectionLens } from '../../../model/lens/collection_lens';
import { LumoNavItem } from '../../../model/settings/lumo_nav_item';
import { useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import type { DraggableScrollbarEvent } from '../../common/basic/draggable_scrollbar/draggable_scrollbar_notification';
import { type NavigationRig, navigationRig } from '../testing/navigation_rig';
import { NavigationScope, testNavigatorKey } from '../testing/navigation_scope';
import { AppBottomNavBar } from './app_bottom_nav_bar';
import { FloatingNavBar } from './floating_nav_bar';

useSettingsRig();

let nav: NavigationRig;

beforeEach(async () => {
  setDebugPrintEcho(false);
  nav = await navigationRig();
});

afterEach(async () => {
  // Unmounting comes first, so that the components' effect cleanups still run against a live rig.
  cleanup();
  await nav.dispose();
});

/**
 * Each call queries the document again, so it sees the latest render. The bar's own key shares the
 * prefix and has to be excluded, or it would count as a destination.
 */
const destinations = document.querySelectorAll.bind(
  document,
  '[data-key^="bottom-nav-"]:not([data-key="bottom-nav-bar"])',
);

describe('AppBottomNavBar', () => {
  it('marks the destination of the collection on screen and goes to another one on a tap', async () => {
    nav.settings.bottomNavigationActions = [
      new LumoNavItem('/collection'),
      new LumoNavItem('/collection', new Set([MimeFilter.video])),
      new LumoNavItem('/albums'),
    ];
    const lens = new CollectionLens(nav.source, { filters: [MimeFilter.video] });
    render(
      <NavigationScope settings={nav.settings} source={nav.source} routeName="/collection">
        <AppBottomNavBar currentCollection={lens} />
      </NavigationScope>,
    );
    // The attribute is left out of unselected destinations, so its presence is enough; -1 would
    // mean that none is marked.
    const selected = () => [...destinations()].findIndex((element) => element.hasAttribute('data-selected'));
    expect(destinations()).toHaveLength(3);
    expect(selected()).toBe(1);
    // With its only filter gone the lens matches the unfiltered first destination, so the mark
    // moves from 1 to 0 with no new props passed.
    await act(async () => lens.removeFilter(MimeFilter.video));
    expect(selected()).toBe(0);
    fireEvent.click(destinations()[2]);
    expect(testNavigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual(['/albums']);
    lens.dispose();
  });

  it('shows nothing with fewer than two destinations', () => {
    nav.settings.bottomNavigationActions = [new LumoNavItem('/albums')];
    render(
      <NavigationScope settings={nav.settings} source={nav.source}>
        <AppBottomNavBar />
      </NavigationScope>,
    );
    expect(document.querySelector('[data-key="bottom-nav-bar"]')).toBeNull();
  });
});

describe('FloatingNavBar', () => {
  it('slides with the content, and holds still while the scrollbar thumb is dragged back up', async () => {
    const scroll = new ScrollController();
    // The wrapper ignores scroll changes until the controller has a client, so a minimal position
    // is attached here; it accepts every offset as given.
    scroll.attach({ axis: 'vertical', writeOffset: (pixels) => pixels, notify: () => {} });
    scroll.applyDimensions(800, 2000);
    const events = new StreamController<DraggableScrollbarEvent>();
    const { container } = render(
      <FloatingNavBar scrollController={scroll} events={events.stream} childHeight={72}>
        <div>bar</div>
      </FloatingNavBar>,
    );
    const slide = () => (container.firstElementChild as HTMLElement).style.transform;
    // The first change only records the offset. The next one, 36 px further, is half of the 72 px
    // bar.
    act(() => scroll.jumpTo(100));
    act(() => scroll.jumpTo(136));
    expect(slide()).toBe('translateY(50%)');
    act(() => scroll.jumpTo(400));
    expect(slide()).toBe('translateY(100%)');
    events.add('dragStart');
    // The held step still updates the last offset, so the move to 164 after the drag counts as 36
    // px back, not 236.
    act(() => scroll.jumpTo(200));
    expect(slide()).toBe('translateY(100%)');
    events.add('dragEnd');
    act(() => scroll.jumpTo(164));
    expect(slide()).toBe('translateY(50%)');
    // Within one bar of the end it comes back in step, whole at the end.
    act(() => scroll.jumpTo(1900));
    // 100 px are left here, more than the bar's 72, so it stays hidden; at 1964 the remaining 36
    // px give 36 / 72, half.
    expect(slide()).toBe('translateY(100%)');
    act(() => scroll.jumpTo(1964));
    expect(slide()).toBe('translateY(50%)');
    act(() => scroll.jumpTo(2000));
    expect(slide()).toBe('translateY(0%)');
  });
});
