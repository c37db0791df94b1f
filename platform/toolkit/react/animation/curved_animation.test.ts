/*
 * Drives a real controller frame by frame and reads it through a curved animation. The cases turn
 * on when the run's direction is recorded: it is set by the first moving status and cleared only
 * once the run completes or is dismissed.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../change_notifier';
import { AnimationController } from './animation_controller';
import { CurvedAnimation } from './curved_animation';
import { Curves } from './curves';
import { ManualFrameClock } from './manual_frame_clock';

function rig() {
  const clock = new ManualFrameClock();
  // A private scale and a hand-driven clock keep the global scale and real time out of the
  // results.
  const controller = new AnimationController({ duration: 100, clock, scale: new ValueNotifier(1) });
  const curved = new CurvedAnimation(controller, Curves.easeIn, Curves.easeOut);
  return { clock, controller, curved };
}

describe('CurvedAnimation', () => {
  it('uses the reverse curve for a run that starts backwards, and the curve otherwise', () => {
    const { clock, controller, curved } = rig();
    controller.forward();
    // A run's first frame only sets its time origin, so the frame at 30 means 30 of 100 ms, or
    // 0.3.
    clock.frame(0);
    clock.frame(30);
    expect(curved.value).toBeCloseTo(Curves.easeIn.transform(0.3), 9);
    // Reaching the end clears the recorded direction; without it the reverse run below would still
    // use easeIn.
    clock.frame(100);
    controller.reverse();
    clock.frame(200);
    clock.frame(230);
    expect(curved.value).toBeCloseTo(Curves.easeOut.transform(0.7), 9);
  });

  it('keeps the curve of a run that turns back half way, so that the movement does not jump', () => {
    const { clock, controller, curved } = rig();
    controller.forward();
    clock.frame(0);
    clock.frame(50);
    const before = curved.value;
    controller.reverse();
    expect(curved.value).toBe(before);
    // Half the range is left, so the run back lasts 50 ms: 10 ms after its first frame the value
    // is 0.5 − 0.5 × 10/50 = 0.4.
    clock.frame(60);
    clock.frame(70);
    expect(curved.value).toBeCloseTo(Curves.easeIn.transform(0.4), 9);
  });

  it('passes listeners to its parent and lets go of it when disposed', () => {
    const { controller, curved } = rig();
    const heard: number[] = [];
    const listener = () => heard.push(curved.value);
    curved.addListener(listener);
    controller.value = 0.5;
    curved.removeListener(listener);
    controller.value = 1;
    expect(heard).toEqual([Curves.easeIn.transform(0.5)]);
    curved.dispose();
    // Nothing of the curved animation is left on the controller, which disposes cleanly.
    controller.dispose();
  });
});
