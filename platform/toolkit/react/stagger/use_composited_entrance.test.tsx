/*
 * Checks what `useCompositedEntrance` asks of the browser, with `HTMLElement.prototype.animate`
 * replaced by a recorder. Each call adds an entry to `played` with the element, the keyframes and
 * the timing, and returns a fake animation whose end the test triggers itself. Since nothing
 * really moves, the cases look at the requested values, at the number of calls, and at whether an
 * animation was finished or cancelled.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../change_notifier';
import { StaggerScope } from './stagger_scope';
import { type CompositedEntranceOptions, useCompositedEntrance } from './use_composited_entrance';

/** What the page asked the browser to play, and the answers the test gives back. */
interface Played {
  element: Element;
  keyframes: Keyframe[];
  timing: KeyframeAnimationOptions;
  finish: ReturnType<typeof vi.fn>;
  cancel: ReturnType<typeof vi.fn>;
  end(): void;
}

let played: Played[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  played = [];
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(function (
    this: HTMLElement,
    keyframes,
    timing,
  ) {
    const listeners = new Set<() => void>();
    // `finish` refers to `entry` from inside its own initialiser, which works because it runs only
    // after the assignment. Like the real method it leads to the `finish` listeners, though here
    // they run synchronously, so the hook marks the entrance as finished before `finish()`
    // returns.
    const entry: Played = {
      element: this,
      keyframes: keyframes as Keyframe[],
      timing: timing as KeyframeAnimationOptions,
      finish: vi.fn(() => entry.end()),
      cancel: vi.fn(),
      end: () => {
        for (const listener of listeners) listener();
      },
    };
    played.push(entry);
    return {
      finish: entry.finish,
      cancel: entry.cancel,
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    } as unknown as Animation;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function Item(props: CompositedEntranceOptions & { label: string }) {
  const ref = useCompositedEntrance<HTMLDivElement>(props);
  return <div ref={ref}>{props.label}</div>;
}

/**
 * `count` is the end of the range, not its length: `items(4, {}, 2)` gives positions 2 and 3. The
 * options are spread last so that a test can override any default.
 */
const items = (count: number, options: Partial<CompositedEntranceOptions> = {}, from = 0) =>
  Array.from({ length: count - from }, (_, i) => (
    <Item
      key={from + i}
      label={`item ${from + i}`}
      position={from + i}
      duration={375}
      delay={10}
      {...options}
    />
  ));

describe('useCompositedEntrance', () => {
  it('asks the browser for a slide from 50 pixels below and a fade, delayed by row and column', () => {
    render(<StaggerScope>{items(5, { columnCount: 3 })}</StaggerScope>);
    expect(played.map((each) => each.element.textContent)).toEqual([
      'item 0',
      'item 1',
      'item 2',
      'item 3',
      'item 4',
    ]);
    expect(played[0].keyframes).toEqual([
      { opacity: 0, transform: 'translateY(50px)' },
      { opacity: 1, transform: 'translateY(0px)' },
    ]);
    expect(played[0].timing).toEqual({ duration: 375, delay: 0, easing: 'ease', fill: 'backwards' });
    // Item 4 is row 1, column 1 of three columns: two steps.
    expect(played.map((each) => each.timing.delay)).toEqual([0, 10, 20, 10, 20]);
  });

  it('scales the duration and delay by the animation scale, and ends at once when it drops to 0', () => {
    const scale = new ValueNotifier(2);
    render(<div>{items(2, { scale })}</div>);
    // The factor 2 applies to both times: 375 becomes 750, and the one step of item 1 becomes 10 ×
    // 2 = 20.
    expect(played.map((each) => [each.timing.duration, each.timing.delay])).toEqual([
      [750, 0],
      [750, 20],
    ]);
    // Setting the value notifies the hook's listener at once, so no timer has to advance before
    // the calls are counted.
    scale.value = 0;
    expect(played.map((each) => each.finish.mock.calls.length)).toEqual([1, 1]);
  });

  it.each([
    ['the animation scale is 0', { scale: new ValueNotifier(0) }],
    ['the duration is 0', { duration: 0 }],
  ])('never animates when %s', (_, options) => {
    render(<StaggerScope>{items(3, options)}</StaggerScope>);
    // The recorder stays empty because `plays` is already false at mount and the ref callback
    // never reaches `animate`.
    expect(played).toEqual([]);
  });

  it('plays only for the items that come with the scope’s first frame, and once per mount', async () => {
    const page = (count: number, from = 0) => <StaggerScope>{items(count, {}, from)}</StaggerScope>;
    const view = render(page(2));
    expect(played).toHaveLength(2);
    played[0].end();
    played[1].end();
    // Two frames pass, which closes the scope's admission. The same items rendered again keep
    // their keys and their ref callback, so they are not attached anew; items 2 and 3 are new
    // mounts and are refused.
    await vi.advanceTimersByTimeAsync(32);
    view.rerender(page(2));
    expect(played).toHaveLength(2);
    // Scrolled on: the items that come later show at once.
    view.rerender(page(4, 2));
    expect(played).toHaveLength(2);
  });

  it('cancels an entrance cut short by an unmount, and plays once under StrictMode', () => {
    const view = render(
      <StrictMode>
        <StaggerScope>{items(1)}</StaggerScope>
      </StrictMode>,
    );
    // The trial attachment is cancelled, the real one plays.
    expect(played).toHaveLength(2);
    expect(played[0].cancel).toHaveBeenCalledTimes(1);
    expect(played[1].cancel).not.toHaveBeenCalled();
    // No `finish` event has reached the second animation, so its cleanup still has something to
    // cancel. After a finished entrance the cleanup would leave `cancel` uncalled.
    view.unmount();
    expect(played[1].cancel).toHaveBeenCalledTimes(1);
  });
});
