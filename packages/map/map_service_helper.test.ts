/*
 * Checks the tile arithmetic against corners known in advance, given in metres from the centre of
 * the map, and then the resolution it is built on.
 */
import { describe, expect, it } from 'vitest';
import { MapServiceHelper } from './map_service_helper';

const edge = 20037508.342789244;

describe('MapServiceHelper', () => {
  it.each([
    { tileSize: 256, tile: [0, 0, 0], meters: { x: -edge, y: edge } },
    { tileSize: 256, tile: [1, 1, 0], meters: { x: edge, y: -edge } },
    { tileSize: 256, tile: [1, 1, 1], meters: { x: 0, y: 0 } },
    { tileSize: 256, tile: [2, 1, 2], meters: { x: 0, y: edge / 2 } },
    { tileSize: 704, tile: [1, 1, 0], meters: { x: edge, y: -edge } },
    { tileSize: 512, tile: [3, 0, 2], meters: { x: edge / 2, y: edge } },
  ])('puts the top-left corner of tile $tile (size $tileSize) at $meters', ({ tileSize, tile, meters }) => {
    const [x, y, zoom] = tile as [number, number, number];
    // At zoom 2 a tile is edge / 2 wide, so tile (2, 1) starts at 2 × edge / 2 - edge = 0 across
    // and at edge - edge / 2 = edge / 2 up.
    const corner = new MapServiceHelper(tileSize).tileTopLeft(x, y, zoom);
    expect(corner.x).toBeCloseTo(meters.x, 6);
    expect(corner.y).toBeCloseTo(meters.y, 6);
  });

  it('halves the resolution at each zoom level from the equator length over the tile size', () => {
    const helper = new MapServiceHelper(256);
    expect(helper.initialResolution).toBe(40075016.68557849 / 256);
    expect(helper.resolution(0)).toBe(helper.initialResolution);
    expect(helper.resolution(3)).toBe(helper.initialResolution / 8);
    // A 32-bit shift such as 1 << 63 would turn negative here; the power of two stays positive.
    expect(helper.resolution(63)).toBeGreaterThan(0);
    expect(helper.pixelsToMeters(1, 256, 0)).toEqual({ x: 0, y: edge });
  });
});
