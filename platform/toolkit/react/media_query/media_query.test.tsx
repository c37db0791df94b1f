/*
 * Checks, by counting renders, that a view under `MediaQuery` or `MediaQueryOverride` renders
 * again only when the value it selects changes. Small memoised views each read one field and raise
 * a counter while rendering. The tests then replace the data, the text scale or the override and
 * compare the counters with the text on the page. Since memo blocks renders coming from the
 * parent, a raised counter means that the store's change reached that view.
 */
import { act, cleanup, render } from '@testing-library/react';
import { memo, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from './edge_insets';
import { MediaQuery } from './media_query';
import { MediaQueryData } from './media_query_data';
import { MediaQueryOverride } from './media_query_override';
import { Size } from './size';
import { useMaybeMediaQuery, useMediaQuery } from './use_media_query';

afterEach(() => {
  // Unmounts the rendered trees; the restore after it gives back `console.error`, which the last
  // test silences.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Shared by all the tests, which is harmless because the data is immutable and `copyWith` answers
 * a new object for a real change.
 */
const base = new MediaQueryData({
  size: new Size(800, 600),
  devicePixelRatio: 2,
  platformBrightness: 'light',
  padding: EdgeInsets.only({ top: 24 }),
  viewPadding: EdgeInsets.only({ top: 24 }),
});

/** One view per field, each counting its renders; memoised so that only the store can render them. */
function fieldViews() {
  // Made anew on each call, so every test counts from 0 with its own components.
  const counts = { size: 0, brightness: 0, scale: 0, navigation: 0 };
  const Size_ = memo(() => {
    counts.size += 1;
    // The selected `Size` is an object, so this view stays still only while the store keeps
    // handing out the same one for equal sizes.
    const size = useMediaQuery((data) => data.size);
    return <span data-testid="size">{`${size.width}x${size.height}`}</span>;
  });
  const Brightness = memo(() => {
    counts.brightness += 1;
    return <span data-testid="brightness">{useMediaQuery((data) => data.platformBrightness)}</span>;
  });
  const Scale = memo(() => {
    counts.scale += 1;
    return <span data-testid="scale">{useMediaQuery((data) => data.textScaler.factor)}</span>;
  });
  const Navigation = memo(() => {
    counts.navigation += 1;
    return <span data-testid="navigation">{String(useMediaQuery((data) => data.accessibleNavigation))}</span>;
  });
  // One element tree, passed again on every rerender; its views take no props, so a new render of
  // the parent does not reach them.
  const all = (
    <>
      <Size_ />
      <Brightness />
      <Scale />
      <Navigation />
    </>
  );
  return { counts, all };
}

describe('MediaQuery', () => {
  it('renders again only the dependants of the field that changed', () => {
    const { counts, all } = fieldViews();
    const view = render(<MediaQuery data={base}>{all}</MediaQuery>);
    expect(counts).toEqual({ size: 1, brightness: 1, scale: 1, navigation: 1 });

    // The new data reaches the store in a layout effect of `MediaQuery`, and the store then tells
    // its listeners; brightness, scale and navigation select the same values as before.
    view.rerender(<MediaQuery data={base.copyWith({ size: new Size(1024, 600) })}>{all}</MediaQuery>);
    expect(counts).toEqual({ size: 2, brightness: 1, scale: 1, navigation: 1 });
    expect(view.getByTestId('size').textContent).toBe('1024x600');

    view.rerender(
      <MediaQuery data={base.copyWith({ size: new Size(1024, 600), platformBrightness: 'dark' })}>
        {all}
      </MediaQuery>,
    );
    // The size count stays at 2 although this data carries a new `Size(1024, 600)`: the store
    // swaps in the equal object it already held.
    expect(counts).toEqual({ size: 2, brightness: 2, scale: 1, navigation: 1 });

    // Equal data in a new object, and a new size object of the same size, render nothing.
    view.rerender(
      <MediaQuery data={base.copyWith({ size: new Size(1024, 600), platformBrightness: 'dark' })}>
        {all}
      </MediaQuery>,
    );
    expect(counts).toEqual({ size: 2, brightness: 2, scale: 1, navigation: 1 });
  });

  // The data stays the same object here, so the change travels through the derived store alone: a
  // new factor gives a new function, and the layout effect announces its result.
  it('takes the text scale from its caller', () => {
    const { counts, all } = fieldViews();
    const view = render(
      <MediaQuery data={base} textScaleFactor={1.3}>
        {all}
      </MediaQuery>,
    );
    expect(view.getByTestId('scale').textContent).toBe('1.3');
    view.rerender(
      <MediaQuery data={base} textScaleFactor={1.1}>
        {all}
      </MediaQuery>,
    );
    expect(view.getByTestId('scale').textContent).toBe('1.1');
    // Scale rendered once for 1.3 and once for 1.1; the copies with a new scaler keep the other
    // fields.
    expect(counts).toEqual({ size: 1, brightness: 1, scale: 2, navigation: 1 });
  });

  it('gives a subtree a changed copy, given inline, without rendering unrelated dependants again', () => {
    const { counts, all } = fieldViews();
    let wholeRenders = 0;
    // Selects nothing, so it depends on the data object as a whole and would show any loss of its
    // identity.
    const Whole = memo(() => {
      wholeRenders += 1;
      return <span>{useMediaQuery().orientation}</span>;
    });
    // A placeholder until `Shell` renders and stores its real state setter here, which lets the
    // test rerender `Shell` from outside.
    let setRound: (round: number) => void = () => {};
    function Shell({ children }: { children: ReactNode }) {
      const [round, set] = useState(0);
      setRound = set;
      // The literal is a new object on every render, so the override gets a new function each time
      // and computes again; the result equals the previous one, which is kept, and nothing is
      // announced.
      return (
        <MediaQueryOverride changes={{ accessibleNavigation: false, textScaler: base.textScaler }}>
          <span data-testid="round">{round}</span>
          {children}
        </MediaQueryOverride>
      );
    }
    // Navigation is true above the override, so the text 'false' below proves that the override
    // took effect.
    const view = render(
      <MediaQuery data={base.copyWith({ accessibleNavigation: true })}>
        <Shell>
          {all}
          <Whole />
        </Shell>
      </MediaQuery>,
    );
    expect(view.getByTestId('navigation').textContent).toBe('false');
    // `act` applies the state change and runs the effects before the expectations read the
    // counters.
    act(() => setRound(1));
    expect(view.getByTestId('round').textContent).toBe('1');
    expect(counts).toEqual({ size: 1, brightness: 1, scale: 1, navigation: 1 });
    expect(wholeRenders).toBe(1);
  });

  it('follows a modifier that changes, rendering again only what it touches', () => {
    const { counts, all } = fieldViews();
    const tree = (modify: (data: MediaQueryData) => MediaQueryData) => (
      <MediaQuery data={base}>
        <MediaQueryOverride modify={modify}>{all}</MediaQueryOverride>
      </MediaQuery>
    );
    // Starts with a function that changes nothing, so the second tree differs just in its function
    // while the data above stays the same.
    const view = render(tree((data) => data));
    view.rerender(tree((data) => data.copyWith({ platformBrightness: 'dark' })));
    expect(view.getByTestId('brightness').textContent).toBe('dark');
    // The dark copy keeps the `Size` and scaler values of `base`, so brightness alone goes from 1
    // to 2.
    expect(counts).toEqual({ size: 1, brightness: 2, scale: 1, navigation: 1 });
  });

  it('is absent for useMaybeMediaQuery outside any MediaQuery, and an error for useMediaQuery', () => {
    // The missing value is turned into the text 'undefined', because React would render a bare
    // undefined as nothing.
    const Maybe = () => <span>{String(useMaybeMediaQuery((data) => data.orientation))}</span>;
    const Strict = () => <span>{useMediaQuery((data) => data.orientation)}</span>;
    expect(render(<Maybe />).container.textContent).toBe('undefined');
    // React reports an error thrown while rendering to the console as well; the spy keeps that
    // expected report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Strict />)).toThrow('useMediaQuery needs a MediaQuery');
  });
});
