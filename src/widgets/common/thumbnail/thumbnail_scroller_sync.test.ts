/*
 * Checks the strip's pixel arithmetic, then the two-way binding between an index notifier and a
 * scroll controller. The binding tests play both parties: writing the index acts as the owner, and
 * reporting a scroll through the controller acts as the user's finger. A recorded list of offsets
 * and one of indexes show which side wrote what, and a hand-driven clock decides how far an
 * animation has come.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { ManualFrameClock, ScrollController } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import {
  fixedScrollerWidth,
  scrollerJumps,
  scrollerPadding,
  scrollerPositionAt,
  ThumbnailScrollerSync,
} from './thumbnail_scroller_sync';

describe('thumbnail strip geometry', () => {
  // For 400 the pad is (400 - 48) / 2 - 2 = 174. The leading side gets 2 more because the last
  // position already ends in a gap of 2. At 30 the pad would be negative and is held at 0.
  it.each([
    // available width, leading, trailing
    [400, 176, 174],
    [52, 2, 0],
    [30, 2, 0],
    [100, 26, 24],
  ])('a strip %d wide pads %d before and %d after', (width, leading, trailing) => {
    expect(scrollerPadding(width)).toEqual({ leading, trailing });
  });

  it.each([
    [3, 148],
    [1, 48],
    [0, 0],
  ])('a still strip of %d positions is %d wide', (count, width) => {
    expect(fixedScrollerWidth(count)).toBe(width);
  });

  // A half rounds up: 24 / 50 = 0.48 stays at 0, while 25 / 50 = 0.5 goes to 1.
  it.each([
    [0, 0],
    [24, 0],
    [25, 1],
    [149, 3],
  ])('offset %d centres position %d', (offset, position) => {
    expect(scrollerPositionAt(offset)).toBe(position);
  });

  // The limit is 2 × 400 = 800 and is itself still animated: 1000 - 200 does not jump, 801 does,
  // in either direction.
  it.each([
    [1000, 200, 400, false],
    [1001, 200, 400, true],
    [0, 801, 400, true],
  ])('from %d to %d in a strip %d wide: jumps %s', (target, offset, width, jumps) => {
    expect(scrollerJumps(target, offset, width)).toBe(jumps);
  });
});

/** A strip of 100 positions 400 wide, its controller on a clock the test moves. */
function strip(start: number | undefined) {
  const clock = new ManualFrameClock();
  const index = new ValueNotifier<number | undefined>(start);
  const controller = new ScrollController({ clock, initialScrollOffset: (start ?? 0) * 50 });
  const written: number[] = [];
  controller.attach({
    axis: 'horizontal',
    writeOffset: (pixels) => {
      written.push(pixels);
      return pixels;
    },
    notify: () => {},
  });
  // The greatest offset centres position 99: the content is 176 + 100 × 50 + 174 = 5350 long, less
  // the 400 in view is 4950.
  controller.applyDimensions(400, 99 * 50);
  const sync = new ThumbnailScrollerSync(index, controller, {
    availableWidth: () => 400,
    scrollable: () => true,
  });
  sync.register();
  const indexes: (number | undefined)[] = [];
  index.addListener(() => indexes.push(index.value));
  let time = 0;
  // The time carries on between calls, so a later batch continues the same animation. Twenty
  // frames are 320 ms, past the 200 ms an animation lasts.
  const frames = (count: number) => {
    for (let i = 0; i < count; i++) {
      time += 16;
      clock.frame(time);
    }
  };
  return { index, controller, sync, written, indexes, frames };
}

describe('ThumbnailScrollerSync', () => {
  it('animates to an owner’s position within two strip widths, writing nothing back meanwhile', async () => {
    const { index, controller, indexes, frames, written } = strip(2);
    index.value = 10;
    frames(20);
    // The sync clears its running animation in a promise callback, which needs a microtask turn
    // after the last frame.
    await Promise.resolve();
    expect(controller.offset).toBe(500);
    // Several frames went by on the way, none of which set the index.
    expect(written.length).toBeGreaterThan(3);
    expect(indexes).toEqual([10]);
  });

  it('an owner’s position given while the strip is on its way to another takes over', async () => {
    const { index, controller, indexes, frames } = strip(2);
    index.value = 10;
    // 64 ms into the first animation, so the second index finds the strip between positions.
    frames(4);
    index.value = 14;
    frames(30);
    await Promise.resolve();
    expect(controller.offset).toBe(700);
    expect(indexes).toEqual([10, 14]);
    // The first animation's end, which came on the way, does not let the second one's frames write back.
    frames(30);
    await Promise.resolve();
    expect([controller.offset, index.value]).toEqual([700, 14]);
  });

  it('jumps to a position further than two widths', () => {
    const { index, controller, written } = strip(0);
    // 40 × 50 = 2000 is beyond the limit of 800, and a jump needs no frames.
    index.value = 40;
    expect(controller.offset).toBe(2000);
    expect(written.at(-1)).toBe(2000);
  });

  it('a scroll by hand sets the index at each position change, which does not move the strip again', () => {
    const { index, controller, written, indexes } = strip(0);
    const before = written.length;
    // Divided by 50 and rounded, these offsets give positions 0, 1, 1, 2 and 3; only a change of
    // position is written.
    for (const offset of [10, 30, 60, 80, 130]) controller.viewScrolled(offset);
    expect(indexes).toEqual([1, 2, 3]);
    expect(index.value).toBe(3);
    // The view moved itself: the controller wrote no offset of its own.
    expect(written.length).toBe(before);
  });

  it('a still strip only changes which position is current', () => {
    const index = new ValueNotifier<number | undefined>(0);
    const controller = new ScrollController();
    const sync = new ThumbnailScrollerSync(index, controller, {
      availableWidth: () => 400,
      scrollable: () => false,
    });
    sync.register();
    index.value = 2;
    expect(controller.offset).toBe(0);
    sync.unregister();
  });

  it('stops following both sides once unregistered', () => {
    const { index, controller, sync } = strip(0);
    sync.unregister();
    index.value = 40;
    // Offset 600 would be position 12, had the sync still been listening.
    controller.viewScrolled(600);
    expect([controller.offset, index.value]).toEqual([600, 40]);
  });
});
