/*
 * Checks the TopoJSON reader from single arcs up to whole texts. The arc tests build a `Topology`
 * by hand, so they skip the JSON checks, while the later ones go through `TopoJson.parse`, which
 * answers undefined instead of throwing. `square` serves both as a bare ring and as arc 0 of
 * parsed topologies.
 */
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit';
import { describe, expect, it } from 'vitest';
import { type GeometryCollection, Polygon, pointInRing, TopoJson, Topology, Transform } from './topojson';

const square = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
  [0, 0],
];

describe('Topology arcs', () => {
  it('decodes quantised, delta-encoded arcs and reverses negative indices', () => {
    const topology = new Topology(
      new Map(),
      [
        [
          [4, 8],
          [2, -4],
        ],
        [
          [0, 0],
          [2, 4],
        ],
      ],
      new Transform([0.5, 0.25], [10, 20]),
    );
    // The steps add up to (4, 8) and (6, 4) before scale and translate apply: 4 × 0.5 + 10 = 12
    // and 8 × 0.25 + 20 = 22.
    expect(topology.arcAt(0)).toEqual([
      [12, 22],
      [13, 21],
    ]);
    // A negative index is the bitwise complement of the arc's own: ~(-1) is 0, ~(-2) is 1.
    // Reversal has to follow the summing, as each step builds on the one before.
    expect(topology.arcAt(-1)).toEqual([
      [13, 21],
      [12, 22],
    ]);
    expect(topology.arcAt(-2)).toEqual([
      [11, 21],
      [10, 20],
    ]);
  });

  it('joins the arcs of a ring without repeating the shared positions', () => {
    const [a, b, c, d] = [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ];
    const topology = new Topology(
      new Map(),
      [
        [a, b, c],
        [c, d, a],
      ],
      undefined,
    );
    // `c` ends one arc and starts the next, so it appears once; the closing `a` stays, because
    // only the first position of a later arc is dropped.
    expect(topology.decodeRingArcs([0, 1])).toEqual([a, b, c, d, a]);
  });
});

describe('point in polygon', () => {
  // At (5, 5) only the edge at x = 10 lies to the right, an odd count; at (15, 5) none does, and
  // no edge spans y = -1.
  it.each([
    [[5, 5], true],
    [[15, 5], false],
    [[5, -1], false],
  ])('the square ring holds %o: %s', (point, inside) => {
    expect(pointInRing(point, square)).toBe(inside);
  });

  it('counts a point inside a hole as inside the polygon', async () => {
    const topology = await TopoJson.parse(
      JSON.stringify({
        type: 'Topology',
        objects: { shape: { type: 'Polygon', arcs: [[0], [1]] } },
        arcs: [
          square,
          [
            [4, 4],
            [6, 4],
            [6, 6],
            [4, 6],
            [4, 4],
          ],
        ],
      }),
    );
    const shape = topology?.objects.get('shape');
    expect(shape).toBeInstanceOf(Polygon);
    // The point lies in both rings. One containing ring is enough, whereas even-odd counting
    // across the two would answer false.
    expect(shape?.containsPoint(topology as Topology, [5, 5])).toBe(true);
  });
});

describe('TopoJson.parse', () => {
  it('drops objects that are no geometry and keeps the geometries of a collection', async () => {
    const topology = await TopoJson.parse(
      JSON.stringify({
        type: 'Topology',
        objects: {
          nested: { type: 'Topology', objects: {} },
          odd: { type: 'Circle' },
          untyped: {},
          countries: {
            type: 'GeometryCollection',
            geometries: [{ type: 'Polygon', arcs: [[0]], id: '250' }, { type: 'Sphere' }],
          },
        },
        arcs: [square],
        bbox: [0, 0, 10, 10],
      }),
    );
    // `Topology` is a known type name, yet `Geometry.build` returns none for it, as for unknown or
    // missing types.
    expect([...(topology?.objects.keys() ?? [])]).toEqual(['countries']);
    const countries = topology?.objects.get('countries') as GeometryCollection;
    expect(countries.geometries.map((geometry) => geometry.id)).toEqual(['250']);
  });

  it.each([
    ['not JSON', '{'],
    ['a root that is no map', '[]'],
    ['arcs that are no list', JSON.stringify({ type: 'Topology', objects: {}, arcs: 3 })],
    [
      'a polygon whose arcs are text',
      JSON.stringify({ type: 'Topology', objects: { a: { type: 'Polygon', arcs: 'x' } }, arcs: [] }),
    ],
    ['a bbox of text', JSON.stringify({ type: 'Topology', objects: {}, arcs: [], bbox: ['a'] })],
  ])('answers none for %s, and logs it', async (_case, text) => {
    setDebugPrintEcho(false);
    const capture = captureDebugLines();
    try {
      expect(await TopoJson.parse(text)).toBeUndefined();
      // Only the start is matched, since the error text and stack after it differ by case.
      expect(capture.lines[0]).toMatch(/^failed to parse TopoJSON with error=/);
    } finally {
      capture.dispose();
      setDebugPrintEcho(true);
    }
  });
});
