/*
 * Checks the mappings from an animation's progress to numbers and ARGB colours as plain functions,
 * using tables of inputs and expected results. The last test drives a mapping through a real
 * controller on a clock stepped by hand, so the values heard are exact.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../change_notifier';
import { AnimationController } from './animation_controller';
import { argbToCss, ColorTween } from './color_tween';
import { Curves } from './curves';
import { ManualFrameClock } from './manual_frame_clock';
import { CurveTween, IntTween, Tween } from './tween';

describe('tweens', () => {
  it.each([
    ['a number tween, extended beyond its ends', new Tween(10, 20), [0, 0.25, 1, 1.5], [10, 12.5, 20, 25]],
    ['an integer tween, rounded', new IntTween(1200, 0), [0, 0.3, 0.9996, 1], [1200, 840, 0, 0]],
    ['a curve tween', new CurveTween(Curves.decelerate), [0, 0.5, 1], [0, 0.75, 1]],
    ['a tween after a curve', new Tween(0, 100).chain(new CurveTween(Curves.decelerate)), [0.5], [75]],
  ])('%s', (_, tween, ts, expected) => {
    // For the integer tween, 0.9996 gives 1200 - 1199.52 = 0.48, which rounds to 0. In the chained
    // case the curve runs first: 0.5 becomes 0.75, and the tween makes that 75.
    expect(ts.map((t) => tween.transform(t))).toEqual(expected);
  });

  it.each([
    [0xff000000, 0xffffffff, 0.5, 0xff808080],
    [0x00ff0000, 0xff0000ff, 0.25, 0x40bf0040],
    // Each channel moves on its own: no carry from one into the next.
    [0x01ff01ff, 0x02ff02ff, 1 / 3, 0x01ff01ff],
    [0xffffffff, 0x00000000, 1, 0x00000000],
    // The back curves overshoot: the channels stay within 0..255.
    [0xff000000, 0xffffffff, 1.2, 0xffffffff],
  ])('a colour tween from %s to %s at %s', (begin, end, t, expected) => {
    // In the second row alpha goes from 0 to 255, so a quarter of the way is 63.75, rounded to
    // 0x40. `toBe` also demands an unsigned word: a result left signed by a bitwise operator would
    // be negative for 0xff808080.
    expect(new ColorTween(begin, end).transform(t)).toBe(expected);
  });

  it('writes an ARGB word as a CSS colour', () => {
    // Alpha 0x8a is 138, and 138 / 255 rounds to 0.5412 at four decimals.
    expect(argbToCss(0x8a123456)).toBe('rgba(18, 52, 86, 0.5412)');
    expect(argbToCss(0xff536dfe)).toBe('rgba(83, 109, 254, 1)');
  });

  it('animates a parent: the value follows it, listeners and status are the parent’s', () => {
    const clock = new ManualFrameClock();
    const controller = new AnimationController({ duration: 100, clock, scale: new ValueNotifier(1) });
    const animation = new Tween(0, 50).animate(controller);
    const heard: number[] = [];
    const statuses: string[] = [];
    animation.addListener(() => heard.push(animation.value));
    animation.addStatusListener((status) => statuses.push(status));
    // Comes before the frames, because the manual clock runs only callbacks already requested, and
    // after the listeners are added, so that 'forward' is heard.
    controller.forward();
    clock.frame(0);
    clock.frame(50);
    clock.frame(100);
    // Frames at 0, 50 and 100 of a 100 ms run put the controller at 0, 0.5 and 1, which the tween
    // maps to these values.
    expect(heard).toEqual([0, 25, 50]);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(animation.status).toBe('completed');
  });
});
