/*
 * Checks the pure functions that carry zoom and rotation between the view and the engine, and the
 * limits put on zoom steps, tile sizes and long presses. Each table row holds the inputs first and
 * the expected result last. No state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  bearingOf,
  engineZoomOf,
  engineZoomRangeOf,
  markerLongPressDelay,
  rasterTileSizeOf,
  rotationOf,
  rotationResetStart,
  viewZoomOf,
  zoomTarget,
} from './map_libre_camera';

describe('map engine conversions', () => {
  it.each([
    // view zoom, engine zoom
    [2, 1],
    [3, 2],
    [12, 11],
    [22, 21],
    [15.5, 14.5],
  ])('zoom %d of 256-pixel tiles is the engine zoom %d', (view, engine) => {
    expect(engineZoomOf(view)).toBe(engine);
    expect(viewZoomOf(engine)).toBe(view);
  });

  it.each([
    [0, 0],
    [30, -30],
    [-90, 90],
    [370, -370],
  ])('rotation %d is bearing %d and back', (rotation, bearing) => {
    // Negating 0 gives -0 in JavaScript and Object.is tells the two apart, so the row of zeros
    // holds only because both functions turn -0 into 0.
    expect(Object.is(bearingOf(rotation), bearing)).toBe(true);
    expect(Object.is(rotationOf(bearing), rotation)).toBe(true);
  });

  it('keeps the zoom range of the view from 2 to the style maximum', () => {
    expect(engineZoomRangeOf(22)).toEqual({ minZoom: 1, maxZoom: 21 });
    expect(engineZoomRangeOf(17)).toEqual({ minZoom: 1, maxZoom: 16 });
  });

  it.each([
    [1, 256],
    [1.5, 128],
    [2, 128],
  ])('asks tiles one level deeper above pixel ratio 1 (ratio %d: %d pixels)', (ratio, size) => {
    expect(rasterTileSizeOf(ratio)).toBe(size);
  });

  it.each([
    [370, 10],
    [-90, -90],
    [720, 0],
    [-450, -90],
    [0, 0],
  ])('resets rotation %d from %d', (rotation, start) => {
    // For -450 the whole turn is dropped from 450, which leaves 90, and the sign comes back as
    // -90.
    expect(rotationResetStart(rotation)).toBe(start);
  });

  it.each([
    ['zooms in', 10, 1, 22, 11],
    ['at the style maximum still answers that zoom', 17, 1, 17, 17],
    ['never below 2', 2.4, -1, 22, 2],
  ])('%s', (_, zoom, delta, max, target) => {
    // 17 + 1 is cut to 17, and 2.4 - 1 = 1.4 is raised to 2.
    expect(zoomTarget(zoom, delta, max)).toBe(target);
  });

  it.each([
    [800, 500],
    [500, 500],
    [300, 300],
  ])('opens a marker long press after %d ms of setting at %d ms', (setting, delay) => {
    expect(markerLongPressDelay(setting)).toBe(delay);
  });
});
