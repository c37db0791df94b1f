/*
 * Runs a search through its real route and page, with a small delegate that records what it was
 * asked to build and how often it was disposed. Each test pushes the route over a home page under
 * fake timers, then steps through the entrance, the typing pause or the exit. The body in view is
 * read from an attribute of the page, so the checks follow what is rendered as well as the
 * delegate's own state.
 */
import { setAnimationScale } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { renderOnPage, run } from '../testing/page_test_scope';
import {
  LumoSearchDelegate,
  type LumoSearchDelegateOptions,
  type SearchContext,
} from './lumo_search_delegate';
import { SearchPageRoute, searchPage } from './search_page_route';

useSettingsRig();
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The scale is shared by the whole module, so a test that doubles it would slow the ones after
  // it.
  setAnimationScale(1);
});

/** A search whose bodies say what they were built for, counting the builds and the disposals. */
class CountingSearch extends LumoSearchDelegate {
  suggestionBuilds: string[] = [];
  disposals = 0;
  firstItem: HTMLButtonElement | null = null;

  constructor(options: Partial<LumoSearchDelegateOptions> = {}) {
    super({ routeName: '/search', searchFieldLabel: 'Search items', ...options });
    // Reads the field when called, not now: the button exists only once the suggestions have been
    // rendered.
    this.firstFocusElement = () => this.firstItem;
  }

  buildSuggestions(_: SearchContext): ReactNode {
    // Keeps the query as it was at each build, so the length counts the builds and the entries
    // tell what each one showed.
    this.suggestionBuilds.push(this.query);
    return (
      <div>
        <p>suggest {this.query}</p>
        <button
          type="button"
          ref={(element) => {
            this.firstItem = element;
          }}
        >
          first
        </button>
        <button type="button">second</button>
      </div>
    );
  }

  buildResults(_: SearchContext): ReactNode {
    return <p>results for {this.query}</p>;
  }

  override dispose(): void {
    this.disposals++;
    super.dispose();
  }
}

/**
 * Both switches are always written, so a test that names neither runs without television layout
 * and without animations.
 */
async function settingsWith({ tv = false, animate = false } = {}): Promise<Settings> {
  const settings = await settingsOver();
  settings.forceTvLayout = tv;
  settings.accessibilityAnimations = animate ? 'enabled' : 'disabled';
  return settings;
}

/** Pushes the search on a fresh page, under fake timers. */
async function openSearch(delegate: CountingSearch, options: { tv?: boolean; animate?: boolean } = {}) {
  const settings = await settingsWith(options);
  // Timers are faked once the settings are loaded, which wait on real ones.
  vi.useFakeTimers();
  const { navigator, container } = renderOnPage(settings, <p>home</p>);
  const route = new SearchPageRoute(delegate);
  // Pushing gives a promise that settles when the route is popped, which lets a test wait for the
  // exit.
  const popped = run(() => navigator.push(route));
  return { navigator, container, route, popped };
}

const field = () => screen.getByRole('searchbox', { name: 'Search items' }) as HTMLInputElement;
/**
 * Gives "none" for a page without a body, but undefined when there is no page at all.
 */
const body = (container: HTMLElement) =>
  container.querySelector('[data-search-body]')?.getAttribute('data-search-body');
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The page's code is loaded ahead, as once a first search has been opened: these tests time its views.
beforeAll(() => searchPage.preload());

describe('SearchPage', () => {
  it('builds the body again once, 250 ms after the last key, while the field shows every key at once', async () => {
    const delegate = new CountingSearch();
    await openSearch(delegate);
    // Without a body on show there would be no suggestion builds to count.
    run(() => delegate.showSuggestions(delegateContext()));
    // Opening the page may already have built the body, so only builds beyond this number count.
    const before = delegate.suggestionBuilds.length;
    for (const text of ['c', 'ca', 'cat']) {
      fireEvent.change(field(), { target: { value: text } });
      expect(field().value).toBe(text);
      advance(100);
    }
    // The keys came at 0, 100 and 200 ms and it is now 300 ms: a pause counted from the first key
    // would have ended at 250 ms. Another 149 ms makes 249 after the last key, and 1 more
    // completes the 250.
    expect(delegate.suggestionBuilds.length).toBe(before);
    advance(149);
    expect(delegate.suggestionBuilds.length).toBe(before);
    advance(1);
    expect(delegate.suggestionBuilds.slice(before)).toEqual(['cat']);
    expect(screen.getByText('suggest cat')).toBeTruthy();
  });

  it.each([1, 2])(
    'focuses the field 320 ms × %s after the entry has completed, which shows the suggestions',
    async (scale) => {
      setAnimationScale(scale);
      const delegate = new CountingSearch();
      const { container, route } = await openSearch(delegate);
      expect(body(container)).toBe('none');
      // The entrance runs on animation frames; the delay starts on the frame that completes it.
      for (let frame = 0; frame < 100 && !route.animation.isCompleted; frame++) advance(16);
      expect(route.animation.isCompleted).toBe(true);
      // One millisecond short of the delay: 319 at scale 1, 639 at scale 2.
      advance(320 * scale - 1);
      expect(document.activeElement).not.toBe(field());
      advance(1);
      expect(document.activeElement).toBe(field());
      expect(body(container)).toBe('suggestions');
    },
  );

  it('shows results on submit, back to suggestions on focus, and clears to suggestions with the focus', async () => {
    const delegate = new CountingSearch();
    const { container } = await openSearch(delegate);
    act(() => field().focus());
    expect(body(container)).toBe('suggestions');
    fireEvent.change(field(), { target: { value: 'cat' } });
    // Lets the page rebuild with the new query before it is submitted.
    advance(250);
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(body(container)).toBe('results');
    // Showing results gives up the focus, which is what lets the next focus count as a return to
    // the suggestions.
    expect(document.activeElement).not.toBe(field());
    act(() => field().focus());
    expect(body(container)).toBe('suggestions');

    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(body(container)).toBe('results');
    // Clearing empties the query first, then requests the focus and the suggestions, so all three
    // values below hold without any time passing.
    fireEvent.click(container.querySelector('[data-search-action="clear"]') as HTMLElement);
    expect([delegate.query, body(container), document.activeElement === field()]).toEqual([
      '',
      'suggestions',
      true,
    ]);
    // The clear action follows the query with the page's next rebuild.
    advance(250);
    expect(container.querySelector('[data-search-action="clear"]')).toBeNull();
  });

  // The television layout is decided before whether the search can be popped, so both television
  // rows lead with the search symbol.
  it.each([
    ['a page above another', 'back', {}, false],
    ['the first page of the app', 'close', { canPop: false }, false],
    ['television', 'search', {}, true],
    ['television, first page', 'search', { canPop: false }, true],
  ])('as %s leads with the %s button', async (_, leading, options, tv) => {
    const delegate = new CountingSearch(options);
    const { container } = await openSearch(delegate, { tv });
    // An empty query has no clear action in any layout; with text in the field, its absence can
    // only come from the television layout.
    fireEvent.change(field(), { target: { value: 'cat' } });
    advance(250);
    expect(container.querySelector('[data-search-leading]')?.getAttribute('data-search-leading')).toBe(
      leading,
    );
    const leadingView = container.querySelector('[data-search-leading]') as HTMLElement;
    // Animations are off here, so the back button holds the plain arrow alone; the animated icon
    // would add the menu symbol to this text.
    expect(leadingView.textContent).toBe(tv ? '\u{ef7a}' : leading === 'close' ? '\u{e5cd}' : '\u{e5c4}');
    expect(container.querySelector('[data-search-action="clear"]') !== null).toBe(!tv);
  });

  it('on television keeps the body at submit and moves the focus into it after a frame', async () => {
    const delegate = new CountingSearch();
    const { container } = await openSearch(delegate, { tv: true });
    act(() => field().focus());
    expect(body(container)).toBe('suggestions');
    fireEvent.keyDown(field(), { key: 'Enter' });
    // Right after the key nothing has moved, because the focus change is left to the next
    // animation frame; the 20 ms that follow cover one.
    expect([body(container), document.activeElement]).toEqual(['suggestions', field()]);
    advance(20);
    // From the first focus element on to the next one of the page.
    expect(document.activeElement?.textContent).toBe('second');
  });

  it.each([
    ['on', true],
    ['off', false],
  ])(
    'with animations %s fades in, animates its back arrow and cross-fades its bodies',
    async (_, animate) => {
      const delegate = new CountingSearch();
      const { container } = await openSearch(delegate, { animate });
      act(() => field().focus());
      expect(container.querySelector('[data-search-body="suggestions"]')).not.toBeNull();
      // All three marks must be present with animations on and absent with them off, so one array
      // compares them together.
      expect([
        container.querySelector('[data-search-route]') !== null,
        container.querySelector('[data-back-arrow]') !== null,
        container.querySelector('[data-switcher-slot]') !== null,
      ]).toEqual([animate, animate, animate]);
      // The fade of the body that left ends before the page goes.
      advance(1000);
    },
  );

  it('leaves by the back button with no body, and disposes its delegate once when the route goes', async () => {
    const delegate = new CountingSearch();
    const { container, navigator, popped } = await openSearch(delegate);
    act(() => field().focus());
    expect(body(container)).toBe('suggestions');
    fireEvent.click(container.querySelector('[data-search-leading="back"]') as HTMLElement);
    // The back button pops the route without a result, hence undefined.
    await expect(popped).resolves.toBeUndefined();
    // Going back drops the body before it pops the route, so it is already gone here, before the
    // exit has been given time to run.
    expect(delegate.currentBody).toBeNull();
    advance(1000);
    expect(navigator.routes).toHaveLength(1);
    // The page and its route both go away, yet the delegate must be disposed a single time.
    expect(delegate.disposals).toBe(1);
    expect(container.querySelector('[data-search-page]')).toBeNull();
  });

  it('has no body once its route is popped by the navigator, and its pending rebuild does nothing', async () => {
    const delegate = new CountingSearch();
    const { navigator } = await openSearch(delegate);
    act(() => field().focus());
    fireEvent.change(field(), { target: { value: 'cat' } });
    // Taken with no time passed since the change, so the rebuild for "cat" is still pending when
    // the route is popped.
    const builds = delegate.suggestionBuilds.length;
    // Popping through the navigator bypasses the delegate's own way back, so the body has to be
    // dropped by the route's side.
    run(() => navigator.pop());
    expect(delegate.currentBody).toBeNull();
    advance(1000);
    // The 1000 ms run far past the 250 ms at which the pending rebuild was due.
    expect(delegate.suggestionBuilds.length).toBe(builds);
    expect(delegate.disposals).toBe(1);
  });
});

/** A context for operations called from outside the page, where only the focus matters. */
function delegateContext(): SearchContext {
  // Showing the suggestions never reads its context, so empty objects can fill the text fields; an
  // operation that builds buttons would find no tooltips in them.
  return {
    navigator: null,
    route: null,
    tvLayout: false,
    animate: false,
    l10n: {} as SearchContext['l10n'],
    materialTexts: {} as SearchContext['materialTexts'],
    root: null,
    exitApp: () => {},
  };
}
