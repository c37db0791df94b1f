/*
 * Runs the delegate against a real controller and records the animations it asks for instead of
 * playing them. Changes go into the controller, reach the delegate through the streams, and come
 * back as a corrected position or a call to the animation callback, so those tests await
 * `delivered` before checking. Methods called directly on the delegate change the zoom state at
 * once and are checked without waiting. Since no component is present, the tests move the scale
 * themselves wherever an animation would have done it.
 */
import type { Offset } from '@lumo/utils';
import { afterEach, describe, expect, it } from 'vitest';
import { LumoMagnifierController } from './lumo_magnifier_controller';
import { MagnifierControllerDelegate } from './magnifier_controller_delegate';
import { defaultScaleStateCycle, type ScaleState, type ScaleStateCycle } from './magnifier_state';
import { ScaleBoundaries } from './scale_boundaries';
import { ScaleLevel } from './scale_level';

/**
 * A timer runs only after the microtask queue is empty, so events that a listener adds in response
 * to another event are delivered too.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));
const global = globalThis as { devicePixelRatio?: number };
// The ratio is a global that the double-tap tests set; removing it keeps it from leaking into the
// next test.
afterEach(() => {
  delete global.devicePixelRatio;
});

/**
 * With the default content the contained scale is 0.25 and the covering scale 0.5. Nothing is
 * awaited here, so the event from setting the boundaries is still queued when the rig is returned.
 */
function rig(content = { width: 4000, height: 2000 }, cycle: ScaleStateCycle = defaultScaleStateCycle) {
  const controller = new LumoMagnifierController();
  controller.setScaleBoundaries(
    new ScaleBoundaries({
      allowOriginalScaleBeyondRange: true,
      minScale: new ScaleLevel('contained', 1),
      maxScale: new ScaleLevel('absolute', 5),
      initialScale: new ScaleLevel('contained', 1),
      viewportSize: { width: 1000, height: 1000 },
      contentSize: content,
    }),
  );
  const delegate = new MagnifierControllerDelegate({ controller, scaleStateCycle: cycle });
  const animations: [number, number, Offset][] = [];
  delegate.registerDelegate();
  // Each entry holds the start scale, the end scale and the target position. The callback only
  // records, so the controller's scale does not move by itself.
  delegate.animateOnScaleStateUpdate = (from, to, position) => animations.push([from, to, position]);
  return { controller, delegate, animations };
}

describe('MagnifierControllerDelegate', () => {
  it('pulls every published position back inside the edges one event later, under its source', async () => {
    const { controller } = rig();
    // Drains the event of the initial layout, which would otherwise show up first in the recorded
    // sources.
    await delivered();
    const sources: string[] = [];
    controller.stateStream.listen((state) => sources.push(`${state.source} ${state.position.dx}`));
    // The controller accepts the position as given and publishes it, so listeners see 900 before
    // the corrected 500.
    controller.update('gesture', { position: { dx: 900, dy: 50 }, scale: 0.5 });
    await delivered();
    // 4000 × 2000 at 0.5 in 1000 × 1000: x from -500 to 500, y centred.
    expect(controller.position).toEqual({ dx: 500, dy: 0 });
    expect(controller.state.source).toBe('gesture');
    expect(sources).toEqual(['gesture 900', 'gesture 500']);
  });

  // At 0.5 the content is 2000 × 1000, so x can reach 500 at most and y has no room. The tapped
  // point leads to that limit, and a missing one to the centre.
  it.each<[string, Offset | undefined, Offset]>([
    ['aims a covering zoom at the tapped point', { dx: 1000, dy: 1000 }, { dx: 500, dy: 0 }],
    ['centres a covering zoom without a point', undefined, { dx: 0, dy: 0 }],
  ])('%s', async (_name, focal, position) => {
    const { controller, animations } = rig();
    controller.setScaleState('covering', 'gesture', focal);
    await delivered();
    expect(animations).toEqual([[0.25, 0.5, position]]);
  });

  it('changes an internal zoom state without animating, and returns to initial re-centred', async () => {
    const { controller, animations } = rig();
    controller.setScaleState('originalSize', 'internal');
    await delivered();
    expect(animations).toEqual([]);
    // The internal state change did not move the scale, so the test puts it at 1, off centre, to
    // give the next animation a start that differs from its end.
    controller.update('internal', { scale: 1, position: { dx: 100, dy: 0 } });
    controller.setScaleState('initial', 'gesture', { dx: 7, dy: 7 });
    await delivered();
    // At 0.25 the content is 1000 × 500 and fits the viewport on both axes, so neither the focal
    // point nor the earlier dx of 100 shows in the target.
    expect(animations).toEqual([[1, 0.25, { dx: 0, dy: 0 }]]);
  });

  // getScaleForScaleState answers zoomedIn with the initial scale, so an animation here would pull
  // the gesture's zoom back to 0.25.
  it('does not animate into a gesture zoom state', async () => {
    const { controller, animations } = rig();
    controller.setScaleState('zoomedIn', 'gesture');
    await delivered();
    expect(animations).toEqual([]);
  });

  it.each<[string, { width: number; height: number }, number, ScaleState[]]>([
    ['walks the standard cycle', { width: 4000, height: 2000 }, 1, ['covering', 'originalSize', 'initial']],
    // Square content: covering is contained, so a double tap skips it.
    [
      'skips covering when it is the contained scale',
      { width: 2000, height: 2000 },
      1,
      ['originalSize', 'initial'],
    ],
    // Square content at its own size on a ratio-1 screen: every state is scale 1, nothing happens.
    ['does nothing when every state has the same scale', { width: 1000, height: 1000 }, 1, []],
  ])('%s on double taps', async (_name, content, ratio, walk) => {
    global.devicePixelRatio = ratio;
    const { controller, delegate } = rig(content);
    const states: ScaleState[] = [];
    controller.scaleStateChangeStream.listen((change) => states.push(change.state));
    // The extra tap matters for the empty walk, which would otherwise not be tapped at all. In the
    // longer walks it runs past the expected states and the slice below drops what it adds.
    for (let tap = 0; tap < walk.length + 1; tap++) {
      delegate.nextScaleState({ dx: 0, dy: 0 });
      // The animation is the component's; here the scale goes where the state says.
      controller.update('animation', {
        scale: controller.getScaleForScaleState(controller.scaleState.state),
      });
      // Lets the change reach the listener that fills `states` before the next tap.
      await delivered();
    }
    expect(states.slice(0, walk.length)).toEqual(walk);
    if (walk.length === 0) expect(states).toEqual([]);
  });

  // The scale is still 0.25, the same as the target's. The double-tap table skips states of equal
  // scale, but leaving a gesture zoom is not skipped, and the tapped point travels with the
  // change.
  it('goes from a gesture zoom to the next cycle state even at the initial scale', async () => {
    const { controller, delegate } = rig();
    controller.setScaleState('zoomedIn', 'gesture');
    delegate.nextScaleState({ dx: 4, dy: 2 });
    expect(controller.scaleState.state).toBe('initial');
    expect(controller.scaleState.childFocalPoint).toEqual({ dx: 4, dy: 2 });
  });

  // The check uses the controller's scale before the new one is published, so the state lags one
  // step: 2 is far above 0.25, yet the first call changes nothing. Once 2 is published, 3 gives
  // zoomedIn and 0.2 gives zoomedOut.
  it('derives the zoom state of a gesture scale from the scale published before it', () => {
    const { controller, delegate } = rig();
    delegate.updateScaleStateFromNewScale(2);
    // The published scale was the initial one: the state stays initial for this step.
    expect(controller.scaleState.state).toBe('initial');
    controller.update('gesture', { scale: 2 });
    delegate.updateScaleStateFromNewScale(3);
    expect(controller.scaleState.state).toBe('zoomedIn');
    delegate.updateScaleStateFromNewScale(0.2);
    expect(controller.scaleState.state).toBe('zoomedOut');
  });

  it('ends a gesture zoom state when a scale animation ends at the initial scale', async () => {
    const { controller, delegate, animations } = rig();
    controller.setScaleState('zoomedOut', 'gesture');
    await delivered();
    // 0.3 is close to the initial 0.25 but not equal to it, so the gesture state stays.
    controller.update('animation', { scale: 0.3 });
    delegate.onScaleAnimationCompleted();
    expect(controller.scaleState.state).toBe('zoomedOut');
    controller.update('animation', { scale: 0.25 });
    delegate.onScaleAnimationCompleted();
    expect(controller.scaleState.state).toBe('initial');
    await delivered();
    // Returning to initial still asks for an animation, here one that starts and ends at 0.25.
    expect(animations).toEqual([[0.25, 0.25, { dx: 0, dy: 0 }]]);
  });

  it('stops following the controller once unregistered', async () => {
    const { controller, delegate, animations } = rig();
    // Called before any event has been delivered. The position then stays at 900, beyond the limit
    // of 500, which shows that the clamping comes from the delegate and not from the controller.
    delegate.unregisterDelegate();
    controller.update('gesture', { position: { dx: 900, dy: 0 }, scale: 0.5 });
    controller.setScaleState('covering', 'gesture');
    await delivered();
    expect(controller.position.dx).toBe(900);
    expect(animations).toEqual([]);
  });
});
