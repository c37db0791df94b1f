/*
 * Checks the transform text on its own, then mounts the component with a real controller to follow
 * a position from publication through clamping to the element's style. Stream events arrive after
 * the call that caused them, so the mounted test waits for delivery before each expectation.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LumoMagnifierController } from '../lumo_magnifier_controller';
import { MagnifierState } from '../magnifier_state';
import { ScaleBoundaries } from '../scale_boundaries';
import { ScaleLevel } from '../scale_level';
import { LumoMagnifier, magnifierTransform } from './lumo_magnifier';

afterEach(cleanup);

/**
 * A timer runs after the pending microtasks, including the component's deferred disposal, and
 * `act` applies the React updates they cause.
 */
const delivered = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('magnifierTransform', () => {
  // Half of 400 × 300 gives the last translation in the first row; without a size, percentages
  // centre the child and the scale of 0.5 is left out.
  it.each<[string, boolean, { dx: number; dy: number } | undefined, string]>([
    [
      'scales the content about its centre, placed at the viewport centre plus the position',
      true,
      { dx: 400, dy: 300 },
      'translate(10px, -20px) scale(0.5) translate(-200px, -150px)',
    ],
    [
      'only translates a child that draws itself at the scale',
      false,
      undefined,
      'translate(10px, -20px) translate(-50%, -50%)',
    ],
  ])('%s', (_name, applyScale, size, transform) => {
    expect(
      magnifierTransform(new MagnifierState({ dx: 10, dy: -20 }, 0.5, 'gesture'), applyScale, size),
    ).toBe(transform);
  });
});

describe('LumoMagnifier', () => {
  // Strict mode runs the effects, cleans them up and runs them again. The deferred disposal then
  // finds a newer mount number and leaves the core alive.
  it('keeps following its controller through a development double mount, and stops once unmounted', async () => {
    const controller = new LumoMagnifierController();
    const view = render(
      <StrictMode>
        <LumoMagnifier controller={controller} contentSize={{ width: 4000, height: 2000 }}>
          <span>content</span>
        </LumoMagnifier>
      </StrictMode>,
    );
    controller.setScaleBoundaries(
      new ScaleBoundaries({
        allowOriginalScaleBeyondRange: true,
        minScale: new ScaleLevel('contained', 1),
        maxScale: new ScaleLevel('absolute', 5),
        initialScale: new ScaleLevel('contained', 1),
        viewportSize: { width: 1000, height: 1000 },
        contentSize: { width: 4000, height: 2000 },
      }),
    );
    await delivered();
    // At 0.5 the content is 2000 × 1000 in a 1000 × 1000 viewport, so it may move 500 sideways and
    // not at all vertically.
    controller.update('gesture', { scale: 0.5, position: { dx: 900, dy: 0 } });
    await delivered();
    // Pulled back inside the edges by the delegate: it still listens.
    expect(controller.position).toEqual({ dx: 500, dy: 0 });
    const content = view.container.querySelector<HTMLElement>('[data-magnifier-content]');
    expect(content?.style.transform).toBe('translate(500px, 0px) scale(0.5) translate(-2000px, -1000px)');
    view.unmount();
    await delivered();
    controller.update('gesture', { position: { dx: 900, dy: 0 } });
    await delivered();
    // The controller still accepts updates after the unmount, but with the delegate's subscription
    // cancelled nothing pulls 900 back to 500.
    expect(controller.position).toEqual({ dx: 900, dy: 0 });
  });
});
