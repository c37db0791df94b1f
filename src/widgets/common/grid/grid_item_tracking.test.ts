/*
 * Checks the tracking arithmetic on plain numbers, then runs a GridItemTracking against a real
 * ScrollController whose frames, delays and layout passes are moved by hand. A call to trackItem
 * on the highlight info travels over its event bus to the tracker, which reads the layout, moves
 * the controller and may set the highlight. Delivery and the steps after an await run in
 * microtasks, so a case settles before it looks at the offset or the highlight. The layout sits in
 * a mutable holder, which lets a case swap it between a change of layout and the pass that
 * follows.
 */
import { ManualFrameClock, ScrollController } from '@lumo/toolkit/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HighlightInfo } from '../../../model/highlight';
import type { SectionKey } from '../../../model/lens/section_keys';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import {
  itemAtCentre,
  trackAnimationMillis,
  trackTargetOffset,
  trackVisibleFraction,
} from './grid_item_tracker_geometry';
import { GridItemTracking, type GridItemTrackingTimers } from './grid_item_tracking';
import type { SectionedListLayout } from './sectioned_list_layout';
import { type GridItem, layoutOptions, sectionsOf } from './testing/grid_fixtures';

/** Timers the test moves by hand: delays by their due time, and what waits for the next layout. */
class ManualTimers implements GridItemTrackingTimers {
  now = 0;
  private pending: { due: number; run: () => void }[] = [];
  private layouts: (() => void)[] = [];

  /**
   * The cancel removes the entry by identity, so calling it after the callback has run changes
   * nothing.
   */
  delay(callback: () => void, ms: number): () => void {
    const entry = { due: this.now + ms, run: callback };
    this.pending.push(entry);
    return () => {
      this.pending = this.pending.filter((each) => each !== entry);
    };
  }

  afterLayout(callback: () => void): void {
    this.layouts.push(callback);
  }

  /**
   * Due entries leave the pending list before they run, so a delay started by a callback counts
   * from the new time and waits for a later advance. Callbacks run in the order they were added,
   * not by due time.
   */
  async advance(ms: number): Promise<void> {
    this.now += ms;
    const due = this.pending.filter((each) => each.due <= this.now);
    this.pending = this.pending.filter((each) => each.due > this.now);
    for (const each of due) each.run();
    await settle();
  }

  /**
   * The list is swapped out first, so a callback that asks for another layout waits for the next
   * call instead of running in this loop.
   */
  async laidOut(): Promise<void> {
    const waiting = this.layouts;
    this.layouts = [];
    for (const each of waiting) each();
    await settle();
  }
}

/**
 * A few microtask turns let an event be delivered and let trackItem go on past its await, without
 * any real time passing.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const box = (top: number, bottom: number) => ({ left: 0, right: 100, top, bottom });

describe('tracking geometry', () => {
  it.each([
    // target offset → animation milliseconds
    [3000, 1500],
    [500, 400],
    [10000, 2000],
    [0, 400],
    [801, 401],
  ])('an animated track to %d lasts %d ms', (target, millis) => {
    // Half the target, rounded and then clamped: 801 gives 400.5 and so 401, while 500 gives 250
    // and is raised to 400.
    expect(trackAnimationMillis(target)).toBe(millis);
  });

  it.each([
    // tile top, bottom, offset, viewport, app bar → fraction
    [100, 200, 0, 800, 0, 1],
    [750, 850, 0, 800, 0, 0.5],
    // Just below the part the app bar leaves: hidden, though inside [offset, offset + height].
    [700, 800, 0, 800, 100, 0],
    [650, 750, 0, 800, 100, 0.5],
    [950, 1050, 1000, 800, 100, 0.5],
    [0, 0, 0, 800, 0, 0],
  ])(
    'a tile from %d to %d at offset %d in %d under %d shows %d of itself',
    (top, bottom, offset, height, bar, fraction) => {
      // With an app bar of 100 the band ends at 0 + 800 − 100 = 700, so a tile from 650 to 750
      // shows 50 of its 100. A tile without height answers 0 before the division.
      expect(trackVisibleFraction(box(top, bottom), offset, height, bar)).toBe(fraction);
    },
  );

  it.each([
    // tile top, bottom, viewport, app bar, largest offset → target
    [1000, 1100, 800, 0, 5000, 650],
    [1000, 1100, 800, 80, 5000, 730],
    [100, 200, 800, 80, 5000, 0],
    [4900, 5000, 800, 0, 4000, 4000],
  ])(
    'a tile from %d to %d in %d under %d (largest %d) is centred at %d',
    (top, bottom, height, bar, max, target) => {
      // 1000 + (100 − 800) / 2 = 650, and a bar of 80 makes it 730. The tile at 100 would need 100
      // − 350 + 80 = −170, which is held at 0; the one at 4900 would need 4550, held at 4000.
      expect(trackTargetOffset(box(top, bottom), height, bar, max)).toBe(target);
    },
  );
});

// Three columns of 100 × 100 with a spacing of 2, headers of 40: row r of the first section starts at
// 40 + 102 r.
function gridOf(counts: readonly number[], tileLayout: 'grid' | 'list' = 'grid') {
  const sections = sectionsOf(counts);
  const layout = buildSectionedListLayout(
    layoutOptions(sections, tileLayout === 'list' ? { tileLayout, columnCount: 1, tileWidth: 356 } : {}),
  );
  // Items are flattened in section order, so in a single section of three columns item i sits in
  // row floor(i / 3).
  return { sections, layout, items: [...sections.values()].flat() };
}

describe('the item at the centre of a saved layout', () => {
  // Seven tiles make rows of 3, 3 and 1 at 40, 142 and 244. The second section then starts at 346
  // with its header, and its first row at 386.
  const { sections, layout } = gridOf([7, 30]);
  const [first, second] = [...sections.values()];
  it.each<[string, number, GridItem | undefined]>([
    // The centre (180, 400 + offset) in a 360 × 800 view; the second section's rows start at 386.
    ['the tile at the centre', 0, second[1]],
    // y = 244 + 40: the last row of the first section holds one tile, at the start edge.
    ['the start edge tile in a row with a gap', -116 + 40, first[6]],
    // y = 350 is in the second section's header.
    ['the first item of a section from its header', -50, second[0]],
  ])('%s', (_, offset, expected) => {
    // The offset is simply added to half the height, so a negative one is a handy way to reach a y
    // above 400: −50 gives 350.
    expect(itemAtCentre(layout, { width: 360, height: 800 }, offset, 0)).toBe(expected);
  });

  it('is none past the end of the content', () => {
    expect(itemAtCentre(layout, { width: 360, height: 800 }, 10_000, 0)).toBeNull();
  });
});

function rig(counts: readonly number[], { appBar = 0, offset = 0 } = {}) {
  const grid = gridOf(counts);
  const clock = new ManualFrameClock();
  const controller = new ScrollController({ clock, initialScrollOffset: offset });
  // Without an attached client trackItem and layoutChanged both return at once, so even a case
  // that expects no movement needs this to mean anything.
  controller.attach({ axis: 'vertical', writeOffset: (pixels) => pixels, notify: () => {} });
  // The scroll range grows by the app bar's height. It is set once here and stays the same when a
  // case swaps the layout.
  controller.applyDimensions(800, grid.layout.scrollExtent - 800 + appBar);
  const highlightInfo = new HighlightInfo();
  const timers = new ManualTimers();
  const current: { layout: SectionedListLayout<GridItem> } = { layout: grid.layout };
  const tracking = new GridItemTracking<GridItem>(
    highlightInfo,
    controller,
    {
      // Read through the holder on each call, so a layout swapped later is the one the tracker
      // sees.
      layout: () => current.layout,
      viewportSize: () => ({ width: 360, height: 800 }),
      appBarHeight: () => appBar,
      // The typeof check has to come first, because the in operator throws on a string such as the
      // filter one case tracks.
      accepts: (item): item is GridItem => typeof item === 'object' && item !== null && 'ratio' in item,
    },
    timers,
  );
  // Starting also schedules the first save of layout and size, so layoutChanged has nothing to
  // work from until 500 ms have been advanced.
  tracking.start();
  const frames = (count: number) => {
    for (let i = 1; i <= count; i++) clock.frame(i * 16 + timers.now * 1000);
  };
  return { ...grid, controller, highlightInfo, timers, tracking, current, frames };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('tracking an item', () => {
  it('jumps to an item near the top from far below, waits, then highlights it', async () => {
    const { items, controller, highlightInfo, timers } = rig([300], { offset: 3000 });
    highlightInfo.trackItem(items[1], { animate: false, highlightItem: items[1] });
    await settle();
    // The target 40 − 350 is held at 0 and the jump has already happened, while the highlight
    // still waits out the 400 ms delay.
    expect([controller.offset, highlightInfo.item]).toEqual([0, undefined]);
    await timers.advance(399);
    expect(highlightInfo.item).toBeUndefined();
    await timers.advance(1);
    expect(highlightInfo.item).toBe(items[1]);
  });

  it('animates over a time set by the target, on an ease-in-out cubic curve', async () => {
    const { items, controller, highlightInfo, frames } = rig([300], { appBar: 60 });
    // The spy still calls through, so the scroll really runs and the final offset can be checked.
    const animateTo = vi.spyOn(controller, 'animateTo');
    // Row 40: top 40 + 40 × 102 = 4120; target 4120 + (100 − 800) / 2 + 60 = 3830.
    highlightInfo.trackItem(items[120], { highlightItem: items[120] });
    await settle();
    expect(animateTo.mock.calls[0][0]).toBe(3830);
    expect(animateTo.mock.calls[0][1].duration).toBe(1915);
    // 200 frames, 16 apart, reach 3200, which is past the duration of 1915.
    frames(200);
    await settle();
    expect([controller.offset, highlightInfo.item]).toEqual([3830, items[120]]);
  });

  it.each([
    ['a fully visible tile is left alone by a predicate for hidden tiles', 0, (f: number) => f < 1, 0],
    // Row 6 (652 to 752) lies inside [0, 800] but partly below the band [0, 700] the app bar leaves.
    ['a tile partly below the band the app bar leaves is brought in', 0, (f: number) => f < 1, 402],
  ])('%s', async (_, offset, predicate, expected) => {
    const { items, controller, highlightInfo } = rig([300], { offset, appBar: 100 });
    // The expected offset selects the tile. The first tile shows in full, so the predicate refuses
    // it; tile 18 shows 48 of 100 and is brought to 652 − 350 + 100 = 402.
    const item = expected === 0 ? items[0] : items[18];
    highlightInfo.trackItem(item, { predicate, animate: false });
    await settle();
    expect(controller.offset).toBe(expected);
  });

  it('ignores items of another type and items without a tile', async () => {
    const { controller, highlightInfo } = rig([300], { offset: 500 });
    highlightInfo.trackItem('a filter', { animate: false });
    // This one passes accepts but has no tile in the layout, and trackItem returns before it
    // reaches the highlight.
    highlightInfo.trackItem({ id: -1, ratio: 1 }, { animate: false, highlightItem: 'x' });
    await settle();
    expect([controller.offset, highlightInfo.item]).toEqual([500, undefined]);
  });
});

describe('a change of layout kind', () => {
  it('brings back the item that was in the middle, from the layout saved before the change', async () => {
    const { items, sections, controller, highlightInfo, timers, tracking, current } = rig([300], {
      offset: 2000,
    });
    // Lets the first save run, so the grid layout is the saved one when the kind changes.
    await timers.advance(500);
    // Centre y = 2400: row 23 (2386 to 2486), middle column.
    const expected = items[23 * 3 + 1];
    const list = buildSectionedListLayout(
      layoutOptions(sections as Map<SectionKey, GridItem[]>, {
        tileLayout: 'list',
        columnCount: 1,
        tileWidth: 356,
      }),
    );
    current.layout = list;
    tracking.layoutChanged();
    // Due at 1000 ms, so it has not run when the second change comes at 700 ms.
    tracking.saveLayoutMetrics();
    // A second change within 500 ms still reads the grid layout saved before the first.
    await timers.advance(200);
    current.layout = gridOf([300]).layout;
    tracking.layoutChanged();
    expect(highlightInfo.item).toBeUndefined();
    // The tracker looks up the tile when the event arrives, not when the change was announced, so
    // the list must be current before the layout pass.
    current.layout = list;
    await timers.laidOut();
    // In the list: item 70 at 40 + 70 × 102 = 7180; target 7180 − 350 = 6830.
    expect(controller.offset).toBe(6830);
    expect(list.getTileRect(expected)?.top).toBe(7180);
  });

  it('keeps a grid at the top there', async () => {
    const { controller, timers, tracking } = rig([300]);
    // With a layout saved, the offset of 0 is what makes layoutChanged return.
    await timers.advance(500);
    tracking.layoutChanged();
    await timers.laidOut();
    expect(controller.offset).toBe(0);
  });

  it('stops listening when disposed', async () => {
    const { items, controller, highlightInfo, tracking } = rig([300]);
    tracking.dispose();
    // While listening, this would jump to row 66: 6772 − 350 = 6422.
    highlightInfo.trackItem(items[200], { animate: false });
    await settle();
    expect(controller.offset).toBe(0);
  });
});
