/*
 * Checks drag selection, taps and edge auto-scroll with a real layout, selection and scroll
 * controller, while time is moved by hand. Two clocks run apart: the frame clock moves the scroll
 * animation, and the manual timers fire the range updates and end the delay that follows a scroll.
 * To see the range follow a scroll, a test advances both, frames first. Each test builds its own
 * rig, so no selection or offset carries over.
 */
import { ManualFrameClock, ScrollController } from '@lumo/toolkit/react';
import { describe, expect, it, vi } from 'vitest';
import { Selection } from '../../../model/selection';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import { GridSelectionDrag, type GridSelectionDragTimers } from './grid_selection_drag';
import { type GridItem, layoutOptions, sectionsOf } from './testing/grid_fixtures';

class ManualTimers implements GridSelectionDragTimers {
  now = 0;
  /**
   * An `every` of 0 marks a one-shot; a repeater keeps its period there. `due` is the next moment
   * to run, on the scale of `now`.
   */
  private pending: { due: number; every: number; run: () => void }[] = [];

  delay(run: () => void, ms: number): () => void {
    return this.add(run, ms, 0);
  }

  every(run: () => void, ms: number): () => void {
    return this.add(run, ms, ms);
  }

  /**
   * Both kinds count: a running auto-scroll holds one repeater, a recent scroll one delay.
   */
  get count(): number {
    return this.pending.length;
  }

  /**
   * Runs what falls due one callback at a time, earliest first, with `now` set to that moment, so
   * a timer started inside a callback counts from there. The list is searched again on each pass
   * because a callback may add or cancel entries. From 0, advance(250) runs a 100 ms repeater at
   * 100 and 200 and leaves it due at 300.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.pending.filter((each) => each.due <= end).sort((a, b) => a.due - b.due)[0];
      if (!next) break;
      this.now = next.due;
      // Re-armed in place, since cancelling finds the entry by identity. A one-shot has left the
      // count before its callback runs.
      if (next.every > 0) next.due += next.every;
      else this.pending = this.pending.filter((each) => each !== next);
      next.run();
    }
    this.now = end;
  }

  private add(run: () => void, ms: number, every: number): () => void {
    const entry = { due: this.now + ms, every, run };
    this.pending.push(entry);
    return () => {
      this.pending = this.pending.filter((each) => each !== entry);
    };
  }
}

/**
 * 300 items in one section, 3 columns of 100 × 100 with a spacing of 2 after a 40 header, in an 800-high
 * view 360 wide: item i is at row floor(i / 3), top 40 + 102 row. The view starts below an app bar.
 */
function rig({ appBar = 0, rightToLeft = false, offset = 0 } = {}) {
  const sections = sectionsOf([300]);
  const items = [...sections.values()].flat();
  const layout = buildSectionedListLayout(layoutOptions(sections));
  const clock = new ManualFrameClock();
  const controller = new ScrollController({ clock, initialScrollOffset: offset });
  controller.attach({ axis: 'vertical', writeOffset: (pixels) => pixels, notify: () => {} });
  controller.applyDimensions(800, layout.scrollExtent + appBar - 800);
  const selection = new Selection<GridItem>();
  const timers = new ManualTimers();
  const feedback = vi.fn();
  const drag = new GridSelectionDrag<GridItem>(
    selection,
    controller,
    {
      // The same array each time, which lets the drag keep its item-to-index map between moves.
      items: () => items,
      layout: () => layout,
      scrollableSize: () => ({ width: 360, height: 800 }),
      rightToLeft: () => rightToLeft,
      appBarHeight: () => appBar,
      safeBottomPadding: () => 0,
      longPressTimeout: () => 500,
      feedback,
    },
    timers,
  );
  // Registered last, so only scrolling from here on can start the delay in which presses are
  // ignored.
  drag.register();
  let time = 0;
  const frames = (ms: number) => {
    // Whole 16 ms steps, so the time is rounded up: frames(100) runs 7 frames, 112 ms.
    for (let t = 0; t < ms; t += 16) {
      time += 16;
      clock.frame(time);
    }
  };
  const selected = () => items.flatMap((item, index) => (selection.selectedItems.has(item) ? [index] : []));
  /** The centre of item i's tile, in the view's coordinates at the current offset. */
  const at = (i: number) => ({
    dx: 2 + (i % 3) * 102 + 50,
    dy: 40 + Math.floor(i / 3) * 102 + 50 + appBar - controller.offset,
  });
  return { items, selection, controller, timers, drag, frames, selected, at, feedback };
}

const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('a long-press drag', () => {
  it('selects the range under the finger as it moves, 10 → 15 → 12 → 8', () => {
    const { drag, selected, at, feedback } = rig({ appBar: 60 });
    // Item 10 is in column 1 of row 3, so its centre is at x 154 and y 40 + 306 + 50 + 60 = 456.
    drag.longPressStart(at(10));
    expect([selected(), feedback.mock.calls.length]).toEqual([[10], 1]);
    const seen = [15, 12, 8].map((i) => {
      drag.longPressMove(at(i));
      return selected();
    });
    expect(seen).toEqual([span(10, 15), span(10, 12), span(8, 10)]);
    drag.longPressEnd();
    expect(drag.isPressing).toBe(false);
  });

  it('deselects from a selected item, and what it passed stays deselected', () => {
    const { drag, selection, items, selected, at } = rig();
    selection.addToSelection(items.slice(0, 30));
    // Item 20 is selected when pressed, so the toggle removes it and the whole drag deselects.
    drag.longPressStart(at(20));
    drag.longPressMove(at(5));
    // Moving back from 5 to 18 restores nothing. The point is at y 702, inside the bottom zone,
    // but no frame runs, so the offset stays 0.
    drag.longPressMove(at(18));
    expect(selected()).toEqual([...span(0, 4), ...span(21, 29)]);
  });

  it('finds the item under a finger mirrored in right-to-left text', () => {
    const { drag, selected } = rig({ rightToLeft: true });
    // x 100 from the left is 260 from the start edge: the third column.
    drag.longPressStart({ dx: 100, dy: 90 });
    expect(selected()).toEqual([2]);
  });

  it('does nothing on a header, or shortly after the grid scrolled', () => {
    const { drag, controller, timers, selected, at } = rig();
    drag.longPressStart({ dx: 100, dy: 20 });
    expect([selected(), drag.isPressing]).toEqual([[], false]);
    controller.jumpTo(300);
    // The delay is 500 + 150 = 650 ms from the jump: at 649 both press and tap are ignored, one
    // more millisecond lets the tap through.
    timers.advance(649);
    drag.longPressStart(at(12));
    drag.tapUp(at(12));
    expect(selected()).toEqual([]);
    timers.advance(1);
    drag.tapUp(at(12));
    expect(selected()).toEqual([12]);
  });
});

describe('auto-scroll at the edges', () => {
  it('scrolls down while the finger rests in the bottom zone, the range following, and stops on lift', () => {
    const { drag, controller, timers, frames, selected, at, items } = rig();
    drag.longPressStart(at(3));
    // 60 from the bottom edge: factor 0.5, 300 px/s.
    drag.longPressMove({ dx: 152, dy: 740 });
    expect(drag.scrollSpeedFactor).toBe(0.5);
    for (let i = 0; i < 10; i++) {
      // Frames move the offset, then the 100 ms update looks again under the still finger. In this
      // order the last update sees the final offset.
      frames(100);
      timers.advance(100);
    }
    expect(controller.offset).toBeGreaterThan(250);
    // The range runs from the start to the item now under the still finger.
    const under = items.indexOf(drag.itemAt({ dx: 152, dy: 740 }) as GridItem);
    expect(under).toBeGreaterThan(15);
    expect(selected()).toEqual(span(3, under));
    drag.longPressEnd();
    const stopped = controller.offset;
    frames(500);
    timers.advance(500);
    // The repeater is gone; the one timer left is the 650 ms delay after the last scroll, still
    // pending after 500.
    expect([controller.offset, drag.scrollSpeedFactor, timers.count]).toEqual([stopped, 0, 1]);
  });

  it('scrolls up from under the app bar, and not at all at the top', () => {
    const { drag, controller, frames, timers, at } = rig({ appBar: 80, offset: 1000 });
    drag.longPressStart(at(40));
    drag.longPressMove({ dx: 50, dy: 30 });
    expect(drag.scrollSpeedFactor).toBe(-1);
    frames(400);
    timers.advance(400);
    expect(controller.offset).toBeLessThan(800);
    drag.longPressEnd();
    controller.jumpTo(0);
    // Outlasts the 650 ms delay started by the jump; otherwise the next press would be ignored and
    // the count would not be 0.
    timers.advance(1000);
    drag.longPressStart(at(4));
    drag.longPressMove({ dx: 50, dy: 30 });
    // The offset already equals the target 0, so no animation or repeater starts.
    expect(timers.count).toBe(0);
  });

  it('cancels the auto-scroll timer when disposed mid-drag', () => {
    const { drag, timers, at } = rig();
    drag.longPressStart(at(3));
    drag.longPressMove({ dx: 152, dy: 790 });
    // No frame has run, so nothing has scrolled and the one timer is the repeater.
    expect(timers.count).toBe(1);
    drag.dispose();
    expect(timers.count).toBe(0);
  });
});
