/*
 * These tests pin the title widgets of the app bar: the crumb line, the source state subtitle, the
 * tappable title and the title that fades. The pure helpers for sizes, scroll ends and progress
 * text are checked by tables of inputs and results, while the widgets are rendered on a test page
 * and read back through data attributes, inline styles and text. Sources and paths are held in
 * notifiers, so a test changes a value inside `act` and then looks at what the mounted widget did.
 * Settings are awaited before each render, since building them is asynchronous.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { FlexibleSpaceBarSettingsContext, TextScaler, useValueListenable } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { ProgressEvent, type SourceState } from '../../../model/source/source_state';
import { renderOnPage } from '../testing/page_test_scope';
import { CrumbLine, crumbLinePreferredHeight, horizontalScrollEnd } from './crumb_line';
import { InteractiveAppBarTitle } from './interactive_app_bar_title';
import { SliverAppBarTitleWrapper } from './sliver_app_bar_title_wrapper';
import { SourceStateAwareAppBarTitle } from './source_state_aware_app_bar_title';
import { SourceStateSubtitle, sourceProgressText } from './source_state_subtitle';

useSettingsRig();
// Real timers come back here even when a test fails halfway, so the faked animation frames of one
// test can't stall the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Gives fresh settings with animations switched on or off explicitly, so no test depends on the
 * default.
 */
async function settingsWith(animate: boolean): Promise<Settings> {
  const settings = await settingsOver();
  settings.accessibilityAnimations = animate ? 'enabled' : 'disabled';
  return settings;
}

describe('CrumbLine', () => {
  // The rows lie on both sides of a minimum: scales 1 and 2 both give 60, and only the larger ones
  // grow, to 67 at 2.5 and 78 at 3.
  it.each([
    [1, 60],
    [2, 60],
    [2.5, 67],
    [3, 78],
  ])('at a text scale of %s is %s high', (scale, height) => {
    expect(crumbLinePreferredHeight(TextScaler.linear(scale))).toBe(height);
  });

  // The end is the overflow, 500 - 200 = 300, and is negative from right to left, where scroll
  // offsets run below zero. A line of 150 in a box of 200 has no overflow, so its end is 0 and not
  // -50.
  it.each([
    [500, 200, false, 300],
    [500, 200, true, -300],
    [150, 200, false, 0],
  ])('a line %s wide in a box of %s (right to left: %s) ends at %s', (scroll, client, rtl, end) => {
    expect(horizontalScrollEnd(scroll, client, rtl)).toBe(end);
  });

  /** A crumb line over a path whose segments a notifier holds. */
  function Path({ path, onTap }: { path: ValueNotifier<readonly string[]>; onTap: (value: string) => void }) {
    // The split ignores its input and returns the notifier's current segments, so a new value
    // alone changes the crumbs. Combining joins the segments up to and including the index: index
    // 1 of Storage, DCIM, Trips gives "Storage/DCIM".
    const segments = useValueListenable(path);
    return (
      <CrumbLine
        split={() => segments}
        combine={(index) => segments.slice(0, index + 1).join('/')}
        onTap={onTap}
      />
    );
  }

  it('shows a path of one crumb in the primary colour, as nothing to tap', async () => {
    const { container } = renderOnPage(
      await settingsWith(true),
      <Path path={new ValueNotifier<readonly string[]>(['Pictures'])} onTap={() => {}} />,
    );
    const crumbs = container.querySelectorAll('[data-crumb]');
    expect(crumbs).toHaveLength(1);
    expect(crumbs[0].getAttribute('data-crumb')).toBe('last');
    expect(container.querySelector('[data-crumb-line] button')).toBeNull();
    expect((crumbs[0].firstElementChild as HTMLElement).style.color).not.toBe('');
  });

  it('leads back to a crumb by its combined value, with a chevron after every crumb but the last', async () => {
    const taps: string[] = [];
    const { container } = renderOnPage(
      await settingsWith(true),
      <Path
        path={new ValueNotifier<readonly string[]>(['Storage', 'DCIM', 'Trips'])}
        onTap={(v) => taps.push(v)}
      />,
    );
    const buttons = container.querySelectorAll('[data-crumb-line] button');
    // The chevron is a character inside each button's text, so it shows up in `textContent`. Trips
    // is missing from the list because the last crumb is not a button.
    expect([...buttons].map((button) => button.textContent)).toEqual(['Storage\u{e5cc}', 'DCIM\u{e5cc}']);
    fireEvent.click(buttons[1]);
    expect(taps).toEqual(['Storage/DCIM']);
  });

  it('shows its last crumb from the first frame when the line is longer than its box', async () => {
    const settings = await settingsWith(false);
    const proto = HTMLOListElement.prototype;
    // The sizes go on the prototype because the list element doesn't exist before the render, and
    // its position is read straight after it. With 500 of content in a box of 200 the end is 300.
    Object.defineProperty(proto, 'scrollWidth', { configurable: true, value: 500 });
    Object.defineProperty(proto, 'clientWidth', { configurable: true, value: 200 });
    try {
      const path = new ValueNotifier<readonly string[]>(['Storage', 'DCIM', 'A very long album name']);
      const { container } = renderOnPage(settings, <Path path={path} onTap={() => {}} />);
      expect((container.querySelector('[data-crumb-line]') as HTMLElement).scrollLeft).toBe(300);
    } finally {
      // Deleting these own properties uncovers the getters inherited from `Element` again; left in
      // place, they would give every later list the same false sizes.
      Reflect.deleteProperty(proto, 'scrollWidth');
      Reflect.deleteProperty(proto, 'clientWidth');
    }
  });

  it.each([true, false])(
    'scrolls to its end only when it gets more crumbs (animating: %s)',
    async (animate) => {
      const settings = await settingsWith(animate);
      // Only frames and the performance clock are faked, so the test steps the animation by hand
      // while timeouts and promises keep running for real.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
      const path = new ValueNotifier<readonly string[]>(['Storage']);
      const { container } = renderOnPage(settings, <Path path={path} onTap={() => {}} />);
      const line = container.querySelector('[data-crumb-line]') as HTMLElement;
      // Set on the element after the first render, so the line starts unscrolled at 0 and only the
      // later path change meets an overflow.
      Object.defineProperty(line, 'scrollWidth', { configurable: true, value: 500 });
      Object.defineProperty(line, 'clientWidth', { configurable: true, value: 200 });
      const frames = (count: number) => {
        for (let i = 0; i < count; i++) act(() => vi.advanceTimersToNextFrame());
      };

      act(() => {
        path.value = ['Storage', 'DCIM', 'Trips', '2024'];
      });
      // The scroll waits for a frame in both modes: right after the update the line hasn't moved,
      // even without animation.
      expect(line.scrollLeft).toBe(0);
      frames(60);
      expect(line.scrollLeft).toBe(300);

      // 120 stands for a position the user scrolled to. Going from four crumbs to two must leave
      // it alone, and so must the next change, which swaps a name but keeps the count at two.
      line.scrollLeft = 120;
      act(() => {
        path.value = ['Storage', 'DCIM'];
      });
      frames(60);
      expect(line.scrollLeft).toBe(120);
      act(() => {
        path.value = ['Storage', 'Music'];
      });
      frames(60);
      expect(line.scrollLeft).toBe(120);
    },
  );
});

describe('source state titles', () => {
  // A total of 0 gives no text whatever the state, and locating countries gives none even at 5 of
  // 10. `as const` keeps the state names as literals, which the typed parameter needs.
  it.each([
    ['loading', 0, 0, undefined],
    ['cataloguing', 12, 200, '12/200'],
    ['cataloguing', 0, 0, undefined],
    ['locatingCountries', 5, 10, undefined],
    ['locatingPlaces', 3, 7, '3/7'],
  ] as const)('in state %s at %s of %s shows the progress %s', (state, done, total, text) => {
    expect(sourceProgressText(state, new ProgressEvent(done, total))).toBe(text);
  });

  // Each call makes new notifiers, the only two members the titles read, so a test can drive one
  // source without touching another.
  function source(state: SourceState, done = 0, total = 0) {
    return {
      stateNotifier: new ValueNotifier<SourceState>(state),
      progressNotifier: new ValueNotifier(new ProgressEvent(done, total)),
    };
  }

  // Label and counts touch in the expected text because the gap between them is an empty 8 pixel
  // box, not a space. The ready row has counts of 4 and 9 but reads as empty: without a label the
  // subtitle returns before it looks at them.
  it.each([
    ['loading', 0, 0, 'Loading'],
    ['cataloguing', 12, 200, 'Cataloguing12/200'],
    ['locatingCountries', 5, 10, 'Locating countries'],
    ['locatingPlaces', 3, 7, 'Locating places3/7'],
    ['ready', 4, 9, ''],
  ] as const)('the subtitle of a source %s at %s of %s reads %j', async (state, done, total, text) => {
    const { container } = renderOnPage(
      await settingsWith(true),
      <SourceStateSubtitle source={source(state, done, total)} />,
    );
    expect(container.querySelector('[data-route-name="/test"]')?.textContent).toBe(text);
  });

  it('follows each progress event, and shrinks its line away when the source becomes ready', async () => {
    const watched = source('cataloguing', 1, 3);
    const { container } = renderOnPage(
      await settingsWith(true),
      <SourceStateAwareAppBarTitle title={<span>Collection</span>} source={watched} />,
    );
    // A function, because the shown slot has to be looked up again after each change: when the
    // source becomes ready, another slot takes its place.
    const shown = () => container.querySelector('[data-cross-fade-slot][data-shown]')?.textContent;
    expect(shown()).toBe('Cataloguing1/3');
    // The title memoizes its subtitle on readiness and source, so this event gives the cross fader
    // no new child. The text changes through the subtitle's own subscription to the progress.
    act(() => {
      watched.progressNotifier.value = new ProgressEvent(2, 3);
    });
    expect(shown()).toBe('Cataloguing2/3');
    act(() => {
      watched.stateNotifier.value = 'ready';
    });
    // The slot now shown exists but is empty, while the old subtitle stays mounted in a slot
    // without the shown mark, fading to 0 over 300 ms.
    expect(shown()).toBe('');
    const leaving = container.querySelector<HTMLElement>('[data-cross-fade-slot]:not([data-shown])');
    expect(leaving?.style.opacity).toBe('0');
    expect(leaving?.style.transition).toContain('300ms');
  });
});

describe('InteractiveAppBarTitle and SliverAppBarTitleWrapper', () => {
  // The height is the 56 pixel title row times the text scale, so a scale of 2 gives 112.
  it.each([
    [1, '56px'],
    [2, '112px'],
  ])('at a text scale of %s takes taps over a title row %s high', async (textScale, height) => {
    let taps = 0;
    const { container } = renderOnPage(
      await settingsWith(false),
      <InteractiveAppBarTitle onTap={() => taps++}>
        <span>Albums</span>
      </InteractiveAppBarTitle>,
      { textScale },
    );
    const area = container.querySelector<HTMLElement>('[data-interactive-title]') as HTMLElement;
    expect(area.style.height).toBe(height);
    fireEvent.click(area);
    expect(taps).toBe(1);
  });

  // The first column serves only as the test's name. `queryAllByRole` returns an empty list where
  // `getAllByRole` would throw, which the row without a tap relies on.
  it.each([
    ['with a tap to act on is a button named by its title', () => {}, ['Albums']],
    ['without one is no control', undefined, []],
  ])('%s', async (_, onTap, buttons) => {
    renderOnPage(
      await settingsWith(false),
      <InteractiveAppBarTitle onTap={onTap}>
        <span>Albums</span>
      </InteractiveAppBarTitle>,
    );
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it('fades its title with the toolbar of the collapsing bar around it', async () => {
    // The wrapper reads only the opacity; the extents are there to complete the context value.
    const bar = (toolbarOpacity: number) => (
      <FlexibleSpaceBarSettingsContext.Provider
        value={{ toolbarOpacity, minExtent: 56, maxExtent: 200, currentExtent: 100 }}
      >
        <SliverAppBarTitleWrapper>
          <span>Info</span>
        </SliverAppBarTitleWrapper>
      </FlexibleSpaceBarSettingsContext.Provider>
    );
    const settings = await settingsWith(false);
    const { getByText, unmount } = renderOnPage(settings, bar(0.25));
    expect(getByText('Info').parentElement?.style.opacity).toBe('0.25');
    // The first page has to go before the second render, so that only one "Info" is in the
    // document to be found.
    unmount();
    expect(renderOnPage(settings, bar(1)).getByText('Info').parentElement?.style.opacity).toBe('1');
  });
});
