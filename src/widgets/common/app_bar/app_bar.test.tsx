/*
 * Renders the app bar and the floating bar on a test page and reads the outcome from data
 * attributes and inline styles. `settingsWith` prepares the settings a case depends on, and `bar`
 * supplies an app bar whose props a test can override. The blur tests also drive the page's
 * navigator and a fake clock, since the blur follows pages being pushed and popped over time.
 */
import { EdgeInsets, PageRoute, ScrollController, ScrollViewControllerContext } from '@lumo/toolkit/react';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { renderOnPage, run } from '../testing/page_test_scope';
import { InteractiveAppBarTitle } from './interactive_app_bar_title';
import { appBarHeightForContentHeight, LumoAppBar, type LumoAppBarProps } from './lumo_app_bar';
import { LumoFloatingBar } from './lumo_floating_bar';

useSettingsRig();
// Unmounts what a test rendered and restores the real clock, so the fake timers of the blur tests
// do not reach the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Settings for one test; the defaults are the phone-like layout with animations and blur on, so a
 * test names only what it changes.
 */
async function settingsWith({ tv = false, animate = true, blur = true } = {}): Promise<Settings> {
  const settings = await settingsOver();
  settings.forceTvLayout = tv;
  settings.accessibilityAnimations = animate ? 'enabled' : 'disabled';
  settings.enableBlurEffect = blur;
  return settings;
}

/**
 * Each call makes its own scroll controller, so bars do not share a scroll position. `props` is
 * spread last and so wins over the defaults.
 */
const bar = (props: Partial<LumoAppBarProps> = {}) => (
  <ScrollViewControllerContext.Provider value={new ScrollController()}>
    <LumoAppBar
      contentHeight={56}
      pinned={false}
      title={<span>Albums</span>}
      actions={() => null}
      {...props}
    />
  </ScrollViewControllerContext.Provider>
);

/**
 * Null when there is no header; the tests read through `?.`, so a missing header fails the
 * comparison instead of throwing.
 */
const header = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-scroll-header]');

describe('LumoAppBar', () => {
  // Content height, status bar height and expected header: 56 + 16 + 24 = 96, and with 60 more of
  // content 116 + 16 + 24 = 156.
  it.each([
    [56, 0, 72],
    [56, 24, 96],
    [56 + 60, 24, 156],
  ])('with content %s under a status bar of %s is a header of %s', async (content, top, extent) => {
    // The helper leaves the status bar out: for content of 116 it gives 132, and the rendered
    // header adds the 24 on top.
    expect(appBarHeightForContentHeight(content)).toBe(content + 16);
    const { container } = renderOnPage(await settingsWith(), bar({ contentHeight: content }), {
      topPadding: top,
    });
    expect(header(container)?.style.height).toBe(`${extent}px`);
  });

  it('starts the title after a gap of 16 without a leading view, and pads a leading view by 4', async () => {
    const settings = await settingsWith();
    const { container, unmount } = renderOnPage(settings, bar());
    expect(container.querySelector<HTMLElement>('[data-app-bar-gap]')?.style.width).toBe('16px');
    expect(container.querySelector('[data-app-bar-leading]')).toBeNull();
    // Removed before the second render, so that only one bar is on the page at a time.
    unmount();
    const withLeading = renderOnPage(settings, bar({ leading: <button type="button">menu</button> }));
    const leading = withLeading.container.querySelector<HTMLElement>('[data-app-bar-leading]');
    expect(leading?.style.paddingInline).toBe('4px');
    expect(withLeading.container.querySelector('[data-app-bar-gap]')).toBeNull();
  });

  // `pinned` wins in both layouts; the television layout only turns an unpinned header from
  // floating to scrolling.
  it.each([
    [false, false, 'floating'],
    [false, true, 'pinned'],
    [true, false, 'scrolling'],
    [true, true, 'pinned'],
  ])('in the television layout (%s), pinned %s, the header is %s', async (tv, pinned, kind) => {
    const { container } = renderOnPage(await settingsWith({ tv }), bar({ pinned }));
    expect(header(container)?.dataset.scrollHeader).toBe(kind);
  });

  it('is no control itself: its leading button, tappable title and actions are its buttons, side by side', async () => {
    const { container } = renderOnPage(
      await settingsWith(),
      bar({
        leading: <button type="button">Open navigation menu</button>,
        title: <InteractiveAppBarTitle onTap={() => {}}>Collection</InteractiveAppBarTitle>,
        actions: () => <button type="button">Search</button>,
      }),
    );
    const buttons = screen.getAllByRole('button');
    // The roles come back in document order, so this checks the order of leading, title and
    // actions as well as their number.
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Open navigation menu',
      'Collection',
      'Search',
    ]);
    // None inside another, and nothing else takes the focus.
    expect(buttons.filter((button) => button.parentElement?.closest('button, [role="button"]'))).toEqual([]);
    // Native buttons take the focus without a `tabindex`, so an explicit one other than -1 would
    // mean an extra focus stop.
    expect(container.querySelectorAll('[tabindex]:not([tabindex="-1"])')).toHaveLength(0);
  });

  it('flies and cross-fades its title only while the app animates', async () => {
    const leading = <button type="button">back</button>;
    const animated = renderOnPage(await settingsWith({ animate: true }), bar({ leading }));
    // The hero tags in document order; an empty list means that nothing flies between pages.
    const tags = (root: HTMLElement) =>
      [...root.querySelectorAll('[data-hero]')].map((hero) => hero.getAttribute('data-hero'));
    expect(tags(animated.container)).toEqual(['appbar-leading', 'appbar-title']);
    expect(animated.container.querySelector('[data-switcher-slot]')).not.toBeNull();
    animated.unmount();
    // With animations off, both the hero wrappers and the switcher slot are absent, not merely
    // idle.
    const still = renderOnPage(await settingsWith({ animate: false }), bar({ leading }));
    expect(tags(still.container)).toEqual([]);
    expect(still.container.querySelector('[data-switcher-slot]')).toBeNull();
  });
});

describe('LumoFloatingBar', () => {
  const floating = (
    <LumoFloatingBar
      margin={EdgeInsets.all(8)}
      builder={(background) => <div data-background={background} />}
    />
  );
  // The bar publishes its current look, `blurred` or `plain`, in this attribute.
  const look = (container: HTMLElement) =>
    container.querySelector<HTMLElement>('[data-floating-bar]')?.dataset.floatingBar;

  it('keeps its blur for 320 ms after a page covers it, and gets it back on the frame after that page goes', async () => {
    const settings = await settingsWith({ blur: true });
    // Faked only after the settings are loaded, so that the loading runs on the real clock, and
    // before the render, so that the bar's timers and frames are the fake ones.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { container, navigator } = renderOnPage(settings, floating);
    expect(look(container)).toBe('blurred');
    run(() => navigator.push(new PageRoute({ builder: () => <p>over</p>, settings: { name: '/over' } })));
    // Stops 1 ms short of the limit; the single step that follows reaches 320 and pins the exact
    // moment.
    act(() => vi.advanceTimersByTime(319));
    expect(look(container)).toBe('blurred');
    act(() => vi.advanceTimersByTime(1));
    expect(look(container)).toBe('plain');
    run(() => navigator.pop());
    // Still plain straight after the pop, because the blur comes back with the next frame and not
    // with the pop itself.
    expect(look(container)).toBe('plain');
    act(() => vi.advanceTimersToNextFrame());
    expect(look(container)).toBe('blurred');
  });

  it('a page popped within the 320 ms leaves the blur on', async () => {
    const settings = await settingsWith({ blur: true });
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { container, navigator } = renderOnPage(settings, floating);
    run(() => navigator.push(new PageRoute({ builder: () => <p>over</p> })));
    act(() => vi.advanceTimersByTime(200));
    run(() => navigator.pop());
    // 200 + 500 = 700 ms is well past the limit, so a countdown that the pop had not ended would
    // have made the bar plain by now.
    act(() => vi.advanceTimersByTime(500));
    expect(look(container)).toBe('blurred');
  });

  it('is plain, and fully opaque, while the blur setting is off', async () => {
    const { container } = renderOnPage(await settingsWith({ blur: false }), floating);
    expect(look(container)).toBe('plain');
    // The builder puts the background it is given into this attribute, which lets the test read
    // the colour; an alpha of 0.85 must not appear in it without the blur.
    const background = container.querySelector<HTMLElement>('[data-background]')?.dataset.background;
    expect(background).not.toMatch(/rgba\(.*0\.85\)/);
  });
});
