/*
 * Drives the vertical swipe drag with levels whose reads stay pending until a test answers them,
 * so moves can arrive before, between or after the answers. A drag starts with the finger's place,
 * waits for its level, then turns movement into values set on that level and shown by the gauge.
 * The last suite checks the level helper where a page offers no brightness.
 */
import type { ValueNotifier } from '@lumo/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { ExtraSwipeAction, type SwipeAction, type SwipeLevel, type SwipeLevels } from './extra_swipe_action';
import { VideoSwipeDrag } from './video_swipe_drag';

/** A level that answers its reads when told to, and records what it is set to. */
class HeldLevel implements SwipeLevel {
  readonly sets: number[] = [];
  private waiting: ((level: number) => void)[] = [];
  constructor(public level: number) {}
  /**
   * Stays pending until answered, which lets a test act while the level is still unknown.
   */
  get(): Promise<number> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  /**
   * Also stores the level, so a later drag starts from where the last one left it.
   */
  async set(level: number): Promise<void> {
    this.sets.push(level);
    this.level = level;
  }
  answer(): void {
    // Emptying the list first means a later answer finds only reads made since.
    for (const resolve of this.waiting.splice(0)) resolve(this.level);
  }
  /** Answers the read made `index`-th among those waiting, with `level`. */
  answerAt(index: number, level: number): void {
    // The resolver stays in the list, so the indexes of the other waiting reads do not shift.
    this.waiting[index]?.(level);
  }
}

/**
 * Several microtask turns, because the code under test may continue a few promise steps after a
 * read resolves.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

const width = 400;
const at = (fraction: number) => ({ dx: fraction * width, dy: 300 });

describe('VideoSwipeDrag', () => {
  let brightness: HeldLevel;
  let volume: HeldLevel;
  // Keeps the live notifier, so a test can see the value change after the gauge is shown.
  let gauges: { action: SwipeAction; value: ValueNotifier<number | undefined> }[];
  let hidden: number;
  let drag: VideoSwipeDrag;

  beforeEach(() => {
    brightness = new HeldLevel(0.5);
    volume = new HeldLevel(0.5);
    gauges = [];
    hidden = 0;
    drag = new VideoSwipeDrag(() => ({ brightness, volume }), {
      showSwipe: (action, value) => gauges.push({ action, value }),
      hideSwipe: () => hidden++,
    });
  });

  // Answers both levels so callers need not know which side was read; the level with no waiting
  // read is unaffected.
  async function begin(fraction: number) {
    drag.onStart(at(fraction), 1, false, width);
    brightness.answer();
    volume.answer();
    await settle();
  }

  // The exact middle belongs to brightness.
  it.each([
    { fraction: 0.3, action: 'brightness' },
    { fraction: 0.5, action: 'brightness' },
    { fraction: 0.7, action: 'volume' },
  ])('a drag starting at $fraction of the width changes the $action', async ({ fraction, action }) => {
    await begin(fraction);
    expect(gauges.map((g) => g.action)).toEqual([action]);
    expect(drag.onUpdate({ dx: 0, dy: -16 }, 1)).toBe(true);
    const changed = action === 'volume' ? volume : brightness;
    const other = action === 'volume' ? brightness : volume;
    // 16 up out of a range of 160 adds 0.1 to 0.5.
    expect(changed.sets).toEqual([0.6]);
    expect(other.sets).toEqual([]);
    expect(gauges[0].value.value).toBeCloseTo(0.6, 10);
  });

  it('reaches 1.0 dragging up 80 from 0.5, 0 dragging down 100, and stays at the ends', async () => {
    await begin(0.7);
    drag.onUpdate({ dx: 0, dy: -40 }, 1);
    drag.onUpdate({ dx: 0, dy: -40 }, 1);
    expect(volume.sets.at(-1)).toBe(1);
    drag.onUpdate({ dx: 0, dy: -30 }, 1);
    expect(volume.sets.at(-1)).toBe(1);
    drag.onEnd();
    await begin(0.7);
    // The drag just begun has already read the level as 1, so it is ended and another started to
    // read 0.5.
    volume.level = 0.5;
    drag.onEnd();
    await begin(0.7);
    // 100/160 is 0.625, which would take 0.5 below zero, so the level stops at 0.
    drag.onUpdate({ dx: 0, dy: 100 }, 1);
    expect(volume.sets.at(-1)).toBe(0);
  });

  it('claims the updates while the level is being read, and changes nothing', async () => {
    drag.onStart(at(0.7), 1, false, width);
    expect(drag.onUpdate({ dx: 0, dy: -20 }, 1)).toBe(true);
    expect(volume.sets).toEqual([]);
    // The gauge is already requested but has no value until the read is answered.
    expect(gauges[0].value.value).toBeUndefined();
    volume.answer();
    await settle();
    // The movement made while waiting counts: 40 up in all.
    expect(drag.onUpdate({ dx: 0, dy: -20 }, 1)).toBe(true);
    expect(volume.sets).toEqual([0.75]);
  });

  it.each([
    { name: 'a double-tap drag', start: { pointers: 1, doubleTap: true } },
    { name: 'a two-finger start', start: { pointers: 2, doubleTap: false } },
  ])('ignores $name: no gauge, the magnifier keeps the gesture', async ({ start }) => {
    drag.onStart(at(0.7), start.pointers, start.doubleTap, width);
    volume.answer();
    await settle();
    expect(gauges).toEqual([]);
    // No drag was ever started in this layer.
    expect(drag.onUpdate({ dx: 0, dy: -50 }, 1)).toBe(false);
    expect(volume.sets).toEqual([]);
  });

  it('lets go of a drag that a second finger joins, for good', async () => {
    await begin(0.7);
    expect(drag.onUpdate({ dx: 0, dy: -16 }, 1)).toBe(true);
    expect(drag.onUpdate({ dx: 0, dy: -16 }, 2)).toBe(false);
    // Going back to one finger does not revive the drag.
    expect(drag.onUpdate({ dx: 0, dy: -16 }, 1)).toBe(false);
    expect(volume.sets).toEqual([0.6]);
  });

  it('lets go of a drag whose first move is sideways; once a level shows, sideways no longer counts', async () => {
    await begin(0.3);
    // The move is more sideways than vertical, so it is left to others, and the vertical move
    // after it is refused too.
    expect(drag.onUpdate({ dx: 30, dy: -5 }, 1)).toBe(false);
    expect(drag.onUpdate({ dx: 0, dy: -80 }, 1)).toBe(false);
    expect(brightness.sets).toEqual([]);
    drag.onEnd();

    await begin(0.3);
    expect(drag.onUpdate({ dx: 0, dy: -16 }, 1)).toBe(true);
    expect(drag.onUpdate({ dx: 60, dy: 0 }, 1)).toBe(true);
    // The sideways move is still claimed but adds no height, so the same level is set again.
    expect(brightness.sets).toEqual([0.6, 0.6]);
  });

  it('takes the gauge away at the end, and a late read of an ended drag starts nothing', async () => {
    drag.onStart(at(0.7), 1, false, width);
    drag.onEnd();
    // Ending hides the gauge even though no level was ever read.
    expect(hidden).toBe(1);
    expect(drag.onUpdate({ dx: 0, dy: -16 }, 1)).toBe(false);
    drag.onStart(at(0.7), 1, false, width);
    // The first drag's read answers last: the second drag starts from its own.
    volume.answerAt(1, 0.25);
    await settle();
    // This answer belongs to the ended drag. If it were taken, the next move would set about 1
    // instead of 0.25 + 0.1 = 0.35.
    volume.answerAt(0, 0.9);
    await settle();
    drag.onUpdate({ dx: 0, dy: -16 }, 1);
    expect(volume.sets).toEqual([0.35]);
  });
});

describe('ExtraSwipeAction', () => {
  it('reads full brightness and sets nothing where the page has no brightness, and the volume as it is', async () => {
    const volume = new HeldLevel(0.4);
    // The read is wrapped because the held level's own `get` would wait for an answer that this
    // test never gives.
    const levels: SwipeLevels = { volume: { get: async () => volume.level, set: (l) => volume.set(l) } };
    expect(await ExtraSwipeAction.get('brightness', levels)).toBe(1);
    await ExtraSwipeAction.set('brightness', 0.2, levels);
    expect(volume.sets).toEqual([]);
    expect(await ExtraSwipeAction.get('volume', levels)).toBe(0.4);
    await ExtraSwipeAction.set('volume', 0.9, levels);
    expect(volume.sets).toEqual([0.9]);
  });
});
