/*
 * Checks the entrance through the inline styles it writes, on a fake clock so that a chosen moment
 * can be read. A test renders `Items`, usually in a `StaggerScope`, moves time on with `advance`
 * and reads the blocks through `looks`. The leading 16 in an advance stands for one animation
 * frame. Together the cases pin which mounts play, which show at once, and that a finished
 * entrance leaves no inline style behind.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../change_notifier';
import { StaggerScope } from './stagger_scope';
import { StaggeredEntrance } from './staggered_entrance';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

interface ListProps {
  count: number;
  from?: number;
  duration?: number;
  scale?: ValueNotifier<number>;
  label?: string;
}

/** Items `from` to `count - 1` of a list, each in its entrance; the welcome page's timing by default. */
function Items({ count, from = 0, duration = 375, scale, label = 'item' }: ListProps) {
  const items = [];
  for (let i = from; i < count; i++) {
    // The index is both key and position, so a render of another range shares no item with the
    // last one: going from items 0 to 2 to items 3 and 4 unmounts three and mounts two.
    items.push(
      <StaggeredEntrance key={i} position={i} duration={duration} delay={62.5} scale={scale}>
        {label} {i}
      </StaggeredEntrance>,
    );
  }
  return <>{items}</>;
}

/** Each item's inline opacity as a number, or 'shown' once the entrance has let go of it. */
function looks(container: HTMLElement): (number | 'shown')[] {
  // Both properties must be empty to count as shown. With the opacity cleared but a transform
  // left, `Number('')` gives 0 and the item reads as hidden.
  return [...container.querySelectorAll('div')].map((element) =>
    element.style.opacity === '' && element.style.transform === '' ? 'shown' : Number(element.style.opacity),
  );
}

const advance = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
  });

describe('StaggeredEntrance', () => {
  it('brings items in one after another, from 50 pixels below, and lets go of them at the end', async () => {
    const view = render(
      <StaggerScope>
        <Items count={4} />
      </StaggerScope>,
    );
    // Hidden before the first frame is painted, each in its starting place.
    expect(looks(view.container)).toEqual([0, 0, 0, 0]);
    expect(view.container.querySelector('div')?.style.transform).toBe('translateY(50px)');
    // The waits are 0, 62.5, 125 and 187.5 ms, so at 166 ms the third item has begun and the
    // fourth has not.
    await advance(16 + 150);
    const [first, second, third, fourth] = looks(view.container) as number[];
    expect(first).toBeGreaterThan(second);
    expect(second).toBeGreaterThan(third);
    expect(third).toBeGreaterThan(0);
    expect(fourth).toBe(0);
    // The last item ends at 187.5 + 375 = 562.5 ms, well before the 766 ms reached here.
    await advance(600);
    expect(looks(view.container)).toEqual(['shown', 'shown', 'shown', 'shown']);
  });

  it('comes down from above with a negative offset', () => {
    const view = render(<StaggeredEntrance position={0} duration={100} delay={10} verticalOffset={-50} />);
    expect(view.container.querySelector('div')?.style.transform).toBe('translateY(-50px)');
  });

  it('does not start again when re-rendered, during or after its run', async () => {
    const view = render(
      <StaggerScope>
        <Items count={2} />
      </StaggerScope>,
    );
    // At 216 ms both items are under way: item 0 takes until 375 ms, item 1 until 437.5 ms.
    await advance(16 + 200);
    const before = looks(view.container) as number[];
    view.rerender(
      <StaggerScope>
        <Items count={2} label="renamed" />
      </StaggerScope>,
    );
    // The ref callback keeps its identity between renders, so React does not attach the element
    // again and the opacities stay as they were.
    expect(looks(view.container)).toEqual(before);
    await advance(32);
    expect((looks(view.container) as number[])[1]).toBeGreaterThan(before[1]);
    await advance(500);
    view.rerender(
      <StaggerScope>
        <Items count={2} label="again" />
      </StaggerScope>,
    );
    expect(looks(view.container)).toEqual(['shown', 'shown']);
  });

  // An item asks its scope for admission as it mounts. The changed `key` makes React replace the
  // scope, and the new one admits again.
  it('shows at once the items that appear after the page’s first frame, until the scope is renewed', async () => {
    const page = (count: number, from: number, key = 'a') => (
      <StaggerScope key={key}>
        <Items count={count} from={from} />
      </StaggerScope>
    );
    const view = render(page(3, 0));
    await advance(1000);
    // Scrolled on: items 3 and 4 come into view; scrolled back: items 0 to 2 mount again.
    view.rerender(page(5, 3));
    expect(looks(view.container)).toEqual(['shown', 'shown']);
    view.rerender(page(3, 0));
    expect(looks(view.container)).toEqual(['shown', 'shown', 'shown']);
    // Another listing in a scope of its own plays again.
    view.rerender(page(3, 0, 'b'));
    expect(looks(view.container)).toEqual([0, 0, 0]);
  });

  it('plays for every mount when no scope limits it', async () => {
    const view = render(<Items count={1} />);
    await advance(1000);
    // Item 1 has a new key, so it mounts afresh and is still hidden in its own wait of 62.5 ms.
    view.rerender(<Items count={2} from={1} />);
    expect(looks(view.container)).toEqual([0]);
  });

  it('lets the items of a page that arrive together, though later than the scope, play', async () => {
    const view = render(
      <StaggerScope>
        <Items count={0} />
      </StaggerScope>,
    );
    // Time spent on an empty list must not use up the scope's admission.
    await advance(500);
    view.rerender(
      <StaggerScope>
        <Items count={3} />
      </StaggerScope>,
    );
    expect(looks(view.container)).toEqual([0, 0, 0]);
  });

  it.each([
    ['the animation scale is 0', 0, 375],
    ['the duration is 0', 1, 0],
  ])('never hides an item when %s', async (_, scale, duration) => {
    const view = render(
      <StaggerScope>
        <Items count={3} duration={duration} scale={new ValueNotifier(scale)} />
      </StaggerScope>,
    );
    // `plays` is false from the mount, so the ref callback returns before it touches the element.
    // The second reading would catch a style written a frame late.
    expect(looks(view.container)).toEqual(['shown', 'shown', 'shown']);
    await advance(16);
    expect(looks(view.container)).toEqual(['shown', 'shown', 'shown']);
  });

  it('ends on the next frame when the scale drops to 0 during the entrance', async () => {
    const scale = new ValueNotifier(1);
    const view = render(<Items count={3} scale={scale} />);
    // At 66 ms item 2 is still in its wait of 125 ms: the drop to 0 must end waiting items as well
    // as moving ones.
    await advance(16 + 50);
    scale.value = 0;
    await advance(16);
    expect(looks(view.container)).toEqual(['shown', 'shown', 'shown']);
  });

  it('plays once under StrictMode, which attaches every element twice', async () => {
    const view = render(
      <StrictMode>
        <StaggerScope>
          <Items count={2} />
        </StaggerScope>
      </StrictMode>,
    );
    // The trial attachment is disposed before it completes, so `finished` stays false and the
    // second one starts from the beginning.
    expect(looks(view.container)).toEqual([0, 0]);
    await advance(16 + 100);
    expect((looks(view.container) as number[])[0]).toBeGreaterThan(0);
    await advance(1000);
    expect(looks(view.container)).toEqual(['shown', 'shown']);
  });
});
