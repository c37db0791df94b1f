import type { RouteStatus } from './navigator_state';

export interface LayerInput {
  readonly active: boolean;
  readonly status: RouteStatus;
  readonly opaque: boolean;
}

export type LayerRole = 'current' | 'below' | 'hidden' | 'exiting' | 'replaced';

export interface LayerState {
  readonly role: LayerRole;
  /** Not drawn: an opaque route above has fully appeared. */
  readonly hidden: boolean;
  /** Takes no input or focus: every layer but the current route's. */
  readonly inert: boolean;
}

/**
 * How each layer of a navigator is shown, bottom first. Only the top route on the stack takes input; a
 * layer is hidden once an opaque route above it has finished appearing (while that one fades in, or
 * out, the page below still shows). Layers that left the stack stay drawn until their exit ends.
 */
export function layerStates(layers: readonly LayerInput[]): LayerState[] {
  let top = -1;
  for (let i = layers.length - 1; i >= 0 && top < 0; i--) if (layers[i].active) top = i;
  const states: LayerState[] = new Array(layers.length);
  let covered = false;
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    states[i] = { role: roleOf(layer, i === top, covered), hidden: covered, inert: i !== top };
    if (layer.active && layer.status === 'idle' && layer.opaque) covered = true;
  }
  return states;
}

function roleOf(layer: LayerInput, current: boolean, covered: boolean): LayerRole {
  if (layer.status === 'exiting') return 'exiting';
  if (!layer.active) return 'replaced';
  if (current) return 'current';
  return covered ? 'hidden' : 'below';
}
