/*
 * Checks how the panel's visibility and inline height follow the animation, for the light and the
 * heavy style. Each case renders the panel fully shown, moves the controller to the case's value
 * and reads the resulting attributes from the DOM. The element height is stubbed for the whole
 * file, so the expected pixel heights are exact products.
 */
import { AnimationController, CurvedAnimation, Curves } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MapBottomPanel } from './map_bottom_panel';

afterEach(cleanup);

// The panel's content is 120 pixels high (the test DOM lays nothing out).
const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
beforeAll(() => {
  // Configurable, or `afterAll` could not put the former descriptor back over this getter.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 120 });
});
afterAll(() => {
  if (offsetHeight) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight);
});

describe('the strip panel', () => {
  // A light panel's height is the stubbed 120 times the value, so 0.5 gives 60px. A heavy one sets
  // no inline height, which reads back as an empty string at every value.
  const cases: [string, boolean, number, { shown: string; height: string }][] = [
    ['light, fully shown', false, 1, { shown: 'shown', height: '120px' }],
    ['light, half way: grown and faded by the animation', false, 0.5, { shown: 'shown', height: '60px' }],
    ['light, dismissed', false, 0, { shown: 'hidden', height: '0px' }],
    ['heavy, fully shown', true, 1, { shown: 'shown', height: '' }],
    ['heavy, half way: whole, so that the map does not resize', true, 0.5, { shown: 'shown', height: '' }],
    ['heavy, dismissed: removed whole', true, 0, { shown: 'hidden', height: '' }],
  ];
  it.each(cases)('%s', (_, heavy, value, expected) => {
    // Starting at 1 makes the cases at 0.5 and 0 real changes after mounting, so they also
    // exercise the panel's listeners. The linear curve keeps the animation's value equal to the
    // controller's.
    const controller = new AnimationController({ duration: 200, value: 1 });
    const animation = new CurvedAnimation(controller, Curves.linear);
    const { container } = render(
      <MapBottomPanel animation={animation} status={controller} heavy={heavy}>
        <div>strip</div>
      </MapBottomPanel>,
    );
    // `act` flushes the renders that the listeners cause, so the assertions below see the updated
    // panel.
    act(() => {
      controller.value = value;
    });
    const panel = container.querySelector<HTMLElement>('[data-map-bottom-panel]');
    expect({ shown: panel?.dataset.mapBottomPanel, height: panel?.style.height }).toEqual(expected);
    // A heavy panel is hidden only when dismissed; a light one is taken out of the focus order then.
    expect(panel?.hidden || panel?.hasAttribute('inert')).toBe(value === 0);
    animation.dispose();
    controller.dispose();
  });
});
