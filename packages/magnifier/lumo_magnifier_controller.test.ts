/*
 * Exercises the controller on its own, without a delegate, so nothing here clamps positions or
 * animates. Values are read from the controller at once, while anything recorded from a stream is
 * checked only after awaiting the timer in `delivered`, which lets the queued microtasks run
 * first. Most tests compare both views: what the controller holds now and which events it
 * announced on the way.
 */
import { describe, expect, it } from 'vitest';
import { LumoMagnifierController } from './lumo_magnifier_controller';
import type { MagnifierState, ScaleStateChange } from './magnifier_state';
import { ScaleBoundaries } from './scale_boundaries';
import { ScaleLevel } from './scale_level';

/** Lets the controller's streams deliver what was added so far. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With the defaults the contained scale is 1000 / 4000 = 0.25 and the covering scale 1000 / 2000 =
 * 0.5. Each call builds a new object, so repeating the same arguments tests equality by value and
 * not by identity.
 */
function boundaries(viewport = { width: 1000, height: 1000 }, content = { width: 4000, height: 2000 }) {
  return new ScaleBoundaries({
    allowOriginalScaleBeyondRange: true,
    minScale: new ScaleLevel('contained', 1),
    maxScale: new ScaleLevel('absolute', 5),
    initialScale: new ScaleLevel('contained', 1),
    viewportSize: viewport,
    contentSize: content,
  });
}

/**
 * Collects the events of the three streams into arrays that keep filling after the return; read
 * them only after `delivered`.
 */
function recorded(controller: LumoMagnifierController) {
  const states: MagnifierState[] = [];
  const changes: ScaleStateChange[] = [];
  const bounds: ScaleBoundaries[] = [];
  controller.stateStream.listen((state) => states.push(state));
  controller.scaleStateChangeStream.listen((change) => changes.push(change));
  controller.scaleBoundariesStream.listen((value) => bounds.push(value));
  return { states, changes, bounds };
}

describe('LumoMagnifierController', () => {
  // The constructor calls reset, but the state it sets equals the current one, so setState returns
  // before adding an event.
  it('publishes nothing on construction and delivers each change after the code that made it, in order', async () => {
    const controller = new LumoMagnifierController();
    const seen = recorded(controller);
    await delivered();
    expect([seen.states, seen.changes, seen.bounds]).toEqual([[], [], []]);
    const order: string[] = [];
    controller.stateStream.listen((state) => order.push(`state ${state.scale}`));
    controller.update('gesture', { scale: 1 });
    controller.update('gesture', { scale: 2 });
    // Pushed synchronously after both updates, yet it must come first in the order, because each
    // event waits in its own microtask.
    order.push('emitter done');
    await delivered();
    expect(order).toEqual(['emitter done', 'state 1', 'state 2']);
  });

  it('ignores an update to the current values and keeps the previous state', async () => {
    const controller = new LumoMagnifierController();
    const seen = recorded(controller);
    controller.update('internal', { position: { dx: 3, dy: 4 }, scale: 1 });
    const previous = controller.previousState;
    // The missing scale is filled in from the current state, so nothing differs and update returns
    // before it touches previousState. A different source alone is not a change either.
    controller.update('gesture', { position: { dx: 3, dy: 4 } });
    controller.update('animation', { scale: 1 });
    await delivered();
    expect(seen.states.map((state) => [state.position, state.scale, state.source])).toEqual([
      [{ dx: 3, dy: 4 }, 1, 'internal'],
    ]);
    expect(controller.previousState).toBe(previous);
  });

  it('changes the zoom state only to another state, whatever the source or the focal point', async () => {
    const controller = new LumoMagnifierController();
    const seen = recorded(controller);
    // Only the name of the state is compared. The first call repeats the starting state and the
    // third repeats covering, so both are dropped along with their source and focal point, and the
    // first covering change stays in place.
    controller.setScaleState('initial', 'gesture', { dx: 1, dy: 1 });
    controller.setScaleState('covering', 'gesture', { dx: 5, dy: 6 });
    controller.setScaleState('covering', 'animation');
    await delivered();
    expect(seen.changes.map((change) => [change.state, change.source, change.childFocalPoint])).toEqual([
      ['covering', 'gesture', { dx: 5, dy: 6 }],
    ]);
    expect(controller.previousScaleState.state).toBe('initial');
    expect(controller.hasScaleStateChanged).toBe(true);
  });

  // Follows one controller through three layouts. A scale is recomputed only when boundaries
  // arrive and the state is not a gesture zoom; setScaleState alone does not touch it.
  it('keeps a fitted zoom state fitted through new boundaries, and a gesture zoom where it is', async () => {
    const controller = new LumoMagnifierController();
    const seen = recorded(controller);
    controller.setScaleBoundaries(boundaries());
    expect(controller.scale).toBe(0.25);
    controller.setScaleState('covering', 'internal');
    controller.setScaleBoundaries(boundaries({ width: 2000, height: 500 }));
    // Still covering: 4000 × 2000 covers 2000 × 500 at 0.5.
    expect(controller.scale).toBe(0.5);
    controller.setScaleState('zoomedIn', 'gesture');
    controller.update('gesture', { scale: 2 });
    // In this viewport the contained scale would be 300 / 4000 = 0.075, but zoomedIn makes
    // isZooming true and the scale of 2 survives.
    controller.setScaleBoundaries(boundaries({ width: 300, height: 300 }));
    expect(controller.scale).toBe(2);
    // Equal boundaries are not published again.
    controller.setScaleBoundaries(boundaries({ width: 300, height: 300 }));
    await delivered();
    expect(seen.bounds).toHaveLength(3);
    expect(seen.states.map((state) => [state.scale, state.source])).toEqual([
      [0.25, 'internal'],
      [0.5, 'internal'],
      [2, 'gesture'],
    ]);
  });

  // zoomedIn has no scale of its own: it takes the same branch as initial and gives 0.25.
  it.each<[string, number | undefined]>([
    ['initial', 0.25],
    ['covering', 0.5],
    ['originalSize', 1],
    ['zoomedIn', 0.25],
  ] as const)('scales the zoom state %s to %s', (state, scale) => {
    const controller = new LumoMagnifierController();
    // Without boundaries there are no sizes to compute from, so the answer is undefined and not a
    // default scale.
    expect(controller.getScaleForScaleState('covering')).toBeUndefined();
    controller.setScaleBoundaries(boundaries());
    // The table types its first column as string, so the cast is what lets it through as a
    // ScaleState.
    expect(controller.getScaleForScaleState(state as never)).toBe(scale);
  });

  // The event added before dispose still arrives, because closing is queued behind it.
  it('does nothing once disposed, but an update still files the current state as the previous one', async () => {
    const controller = new LumoMagnifierController();
    const seen = recorded(controller);
    let done = 0;
    controller.stateStream.listen(undefined, { onDone: () => done++ });
    controller.update('internal', { scale: 1 });
    controller.dispose();
    // update stores the current state in previousState before setState checks for disposal.
    // previousState.scale therefore goes from undefined to 1, while the scale itself stays 1 and 3
    // is never published.
    controller.update('gesture', { scale: 3 });
    controller.setScaleState('covering', 'gesture');
    controller.setScaleBoundaries(boundaries());
    await delivered();
    expect(controller.scale).toBe(1);
    expect(controller.previousState.scale).toBe(1);
    expect(controller.scaleState.state).toBe('initial');
    expect(controller.scaleBoundaries).toBeUndefined();
    expect(seen.states.map((state) => state.scale)).toEqual([1]);
    expect(done).toBe(1);
  });
});
