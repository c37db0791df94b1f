/*
 * Drives `PlatformMediaQuery` with a fake window, so that tests can set sizes, preferences and the
 * visual viewport and then fire the events a browser would. A test changes a property of the fake
 * first and dispatches the event afterwards. It then looks at the snapshot and at how often the
 * subscribed listener ran. The document is the real one of the test environment, so elements the
 * store adds to it are shared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from './edge_insets';
import { PlatformMediaQuery } from './platform_media_query';

/** A media query list whose answer the test sets, telling its listeners like a browser would. */
class FakeQuery extends EventTarget {
  constructor(public matches: boolean) {
    super();
  }

  /**
   * The answer is stored before the event, so a listener that reads `matches` sees the new one.
   * The event fires even when the answer is unchanged, which the pixel ratio test uses.
   */
  set(matches: boolean): void {
    this.matches = matches;
    this.dispatchEvent(new Event('change'));
  }
}

/**
 * A window as far as the media query reads it: its size and ratio, the answers of `matchMedia`, and a
 * visual viewport; the probe element is a real one in the test's document.
 */
class FakeView extends EventTarget {
  innerWidth = 400;
  innerHeight = 800;
  devicePixelRatio = 2;
  readonly queries = new Map<string, FakeQuery>();
  /**
   * As tall as the window and unzoomed, so the starting state has no keyboard.
   */
  readonly visualViewport = Object.assign(new EventTarget(), { height: 800, offsetTop: 0, scale: 1 });
  readonly document = document;

  constructor() {
    super();
    // An own property hides the inherited getter of the real root element and outlives the test;
    // `configurable` allows it to be defined again with another value.
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  }

  /**
   * The same query text gives the same list, so a test that calls this reaches the list the store
   * listens to. A text that differs at all gets a new list without listeners. Each list starts as
   * not matching.
   */
  matchMedia(query: string): FakeQuery {
    let list = this.queries.get(query);
    if (!list) {
      list = new FakeQuery(false);
      this.queries.set(query, list);
    }
    return list;
  }

  getComputedStyle(element: Element): CSSStyleDeclaration {
    return window.getComputedStyle(element);
  }
}

/**
 * Attaches before subscribing, so `changes` counts just what happens after the setup. The cast is
 * needed because the fake has only part of a `Window`.
 */
function attached(view: FakeView) {
  const store = new PlatformMediaQuery(view as unknown as Window);
  store.attach();
  const changes = vi.fn();
  store.subscribe(changes);
  return { store, changes };
}

afterEach(() => {
  // Empties the body that the tests share, so that elements left there by a store that was not
  // detached are not found by a later test.
  document.body.innerHTML = '';
});

describe('PlatformMediaQuery', () => {
  it('reads the reader preferences from matchMedia and follows their changes', () => {
    const view = new FakeView();
    const { store, changes } = attached(view);
    expect(store.getSnapshot().platformBrightness).toBe('light');
    view.matchMedia('(prefers-color-scheme: dark)').set(true);
    view.matchMedia('(prefers-reduced-motion: reduce)').set(true);
    view.matchMedia('(forced-colors: active)').set(true);
    const data = store.getSnapshot();
    expect([data.platformBrightness, data.disableAnimations, data.highContrast]).toEqual([
      'dark',
      true,
      true,
    ]);
    // One call for each of the three preferences, as each `set` fires its own event.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('tells nobody when an event changes nothing, and keeps the same data', () => {
    const view = new FakeView();
    const { store, changes } = attached(view);
    const before = store.getSnapshot();
    // Nothing on the fake was altered, so the data read again is equal and the earlier object must
    // stay.
    view.dispatchEvent(new Event('resize'));
    expect(changes).not.toHaveBeenCalled();
    expect(store.getSnapshot()).toBe(before);
    view.innerWidth = 500;
    view.dispatchEvent(new Event('resize'));
    expect(changes).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().size.width).toBe(500);
    // Only the width changed, so the view padding must be the very same object, not just an equal
    // one.
    expect(store.getSnapshot().viewPadding).toBe(before.viewPadding);
  });

  // The window is 800 tall: 800 less 500 leaves 300, and a viewport moved down by 100 leaves 200.
  // At scale 2 a height of 400 stands for 800 unzoomed, so zooming must not count as a keyboard.
  it.each([
    ['a keyboard of 300', { height: 500, offsetTop: 0, scale: 1 }, 300],
    ['a keyboard with the viewport scrolled', { height: 500, offsetTop: 100, scale: 1 }, 200],
    ['a pinch-zoomed page', { height: 400, offsetTop: 0, scale: 2 }, 0],
    ['no keyboard', { height: 800, offsetTop: 0, scale: 1 }, 0],
  ])('counts %s as a bottom view inset, out of the padding', (_, viewport, bottom) => {
    const view = new FakeView();
    const { store } = attached(view);
    Object.assign(view.visualViewport, viewport);
    view.visualViewport.dispatchEvent(new Event('resize'));
    const data = store.getSnapshot();
    expect(data.viewInsets.equals(EdgeInsets.only({ bottom }))).toBe(true);
    expect(data.padding.bottom).toBe(0);
  });

  it('follows a change of the pixel ratio, and listens to nothing once detached', () => {
    const view = new FakeView();
    const { store, changes } = attached(view);
    view.devicePixelRatio = 3;
    // The query names the ratio 2 the fake began with, while the property already says 3; the
    // event makes the store read it again.
    view.matchMedia('(resolution: 2dppx)').set(false);
    expect(store.getSnapshot().devicePixelRatio).toBe(3);
    store.detach();
    expect(document.querySelector('[data-media-query-probe]')).toBeNull();
    view.devicePixelRatio = 1;
    // Fires the query for the new ratio and then a resize after detaching; the count of 1 below
    // comes from the change to 3 alone.
    view.matchMedia('(resolution: 3dppx)').set(false);
    view.innerWidth = 10;
    view.dispatchEvent(new Event('resize'));
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('leaves no probe behind when read without being attached', () => {
    // Constructed without `attach`, so no `detach` would ever come to remove a probe.
    new PlatformMediaQuery(new FakeView() as unknown as Window);
    expect(document.querySelector('[data-media-query-probe]')).toBeNull();
  });
});
