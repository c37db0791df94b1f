/*
 * Checks how a navigator's stack of layers, listed bottom first, turns into a role and an inert
 * flag for each layer. A row's expected strings pack both into words, so "below inert" is a drawn
 * layer that takes no input, and one shared test body compares them in stack order. Nothing is
 * rendered, since `layerStates` works from plain values alone.
 */
import { describe, expect, it } from 'vitest';
import type { RouteStatus } from './navigator_state';
import { type LayerInput, layerStates } from './route_layer_state';

/** A layer written as "page", "dialog" or "see-through", with its status and whether it is on the stack. */
const layer = (
  kind: 'page' | 'dialog' | 'see-through',
  status: RouteStatus = 'idle',
  active = true,
): LayerInput => ({
  opaque: kind === 'page',
  status,
  active,
});

describe('layerStates', () => {
  // Take the row with the dialog: scanning from the top, neither the dialog nor the see-through
  // page is opaque, so the second page stays "below"; being opaque and idle, it then hides the
  // first.
  const cases: { name: string; layers: LayerInput[]; expected: string[] }[] = [
    { name: 'a single page is current', layers: [layer('page')], expected: ['current'] },
    {
      name: 'a page covered by an opaque page is hidden',
      layers: [layer('page'), layer('page'), layer('page')],
      expected: ['hidden inert', 'hidden inert', 'current'],
    },
    {
      name: 'a page still shows while the page over it fades in',
      layers: [layer('page'), layer('page', 'entering')],
      expected: ['below inert', 'current'],
    },
    {
      name: 'a dialog or a see-through page leaves the pages below visible but inert',
      layers: [layer('page'), layer('page'), layer('see-through'), layer('dialog')],
      expected: ['hidden inert', 'below inert', 'below inert', 'current'],
    },
    {
      name: 'the page under a leaving page is current and shown at once',
      layers: [layer('page'), layer('page'), layer('page', 'exiting', false)],
      expected: ['hidden inert', 'current', 'exiting inert'],
    },
    {
      name: 'a replaced page shows under its replacement until that one has appeared',
      layers: [layer('page', 'idle', false), layer('page', 'entering')],
      expected: ['replaced inert', 'current'],
    },
  ];

  it.each(cases)('$name', ({ layers, expected }) => {
    const shown = layerStates(layers).map(({ role, hidden, inert }) => {
      // The strings have no word for `hidden`, so it is checked here against the role. The two
      // agree only while no row puts an exiting or replaced layer under an idle opaque page.
      expect(hidden).toBe(role === 'hidden');
      return inert ? `${role} inert` : role;
    });
    expect(shown).toEqual(expected);
  });
});
