/*
 * Checks the vector style reader without a network. The first group feeds JSON through an
 * in-memory GET and looks at which sprite index is taken, which documents are refused and which
 * sources become providers. The second group looks at what reaches the engine: addresses rewritten
 * to the map-assets route, and a style stripped of whatever that route doesn't serve.
 */
import { describe, expect, it } from 'vitest';
import {
  composeVectorStyle,
  fetchText,
  mapAssetAddress,
  readExtra,
  readProviderByName,
  type TextGet,
} from './vector_style_reader';

/** A GET over a table of addresses: what it was asked, in order; an address not in the table fails as 404. */
function server(table: Record<string, unknown>): { get: TextGet; asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    get: async (address) => {
      asked.push(address);
      // Rejects like a real GET with a bad status, which is how a row of the sprite table makes an
      // index fail: it just leaves the address out.
      if (!(address in table)) throw new Error(`HTTP 404: ${address}`);
      const value = table[address];
      // Objects are serialised so that the reader's own JSON.parse runs on them; a string goes out
      // as it stands.
      return typeof value === 'string' ? value : JSON.stringify(value);
    },
  };
}

const styleAddress = 'https://maps.example/style.json';
const sprite = 'https://maps.example/sprites/s';
const icon = { x: 0, y: 0, width: 10, height: 10, pixelRatio: 1 };

describe('the vector style reader', () => {
  // Each row holds the test's name, the sprite indexes the server has, the atlas address expected
  // and the log lines expected.
  it.each([
    [
      'the @2x index when it comes',
      { [`${sprite}@2x.json?secure`]: { a: icon }, [`${sprite}.json?secure`]: { b: icon } },
      `${sprite}@2x.png?secure`,
      [],
    ],
    // A style that publishes only plain sprites keeps its icons: the failed @2x index goes on to the next.
    [
      'the plain index when the @2x one fails',
      { [`${sprite}.json?secure`]: { b: icon } },
      `${sprite}.png?secure`,
      [`error reading sprite uri: ${sprite}@2x.json?secure`],
    ],
    [
      'the plain index when the @2x one is no object',
      { [`${sprite}@2x.json?secure`]: [1], [`${sprite}.json?secure`]: { b: icon } },
      `${sprite}.png?secure`,
      [],
    ],
    [
      'no sprites when both fail',
      {},
      undefined,
      [
        `error reading sprite uri: ${sprite}@2x.json?secure`,
        `error reading sprite uri: ${sprite}.json?secure`,
      ],
    ],
  ])('reads %s', async (_, sprites, atlas, logged) => {
    const { get } = server({ [styleAddress]: { version: 8, sources: {}, sprite, layers: [] }, ...sprites });
    const lines: string[] = [];
    const extra = await readExtra(styleAddress, get, (line) => lines.push(line));
    expect(extra.sprites?.atlasAddress).toBe(atlas);
    // Only an index that fails to come or to parse is logged. The list [1] parses, so it is passed
    // over silently and the plain index is tried next, while the row with an empty table logs both
    // candidates in order.
    expect(lines).toEqual(logged);
  });

  // Both are valid JSON, so it is the shape that is refused: a list is no object, and the second
  // has no sources object.
  it.each([
    ['a list', [1, 2]],
    ['an object without sources', { version: 8 }],
  ])('refuses a style document that is %s', async (_, document) => {
    const { get } = server({ [styleAddress]: document });
    await expect(readExtra(styleAddress, get)).rejects.toThrow(
      `Uri does not appear to be a valid style: ${styleAddress}`,
    );
  });

  it('asks for no sprite when the style names none, and fails with the GET’s text', async () => {
    const { get, asked } = server({ [styleAddress]: { sources: {}, sprite: '  ' } });
    expect((await readExtra(styleAddress, get)).sprites).toBeUndefined();
    // A blank sprite counts as none, so the style document is the only address asked for.
    expect(asked).toEqual([styleAddress]);
    const answer = new Response('gone', { status: 410 });
    await expect(fetchText(async () => answer)('https://x.example/')).rejects.toThrow('HTTP 410: gone');
  });

  // Five sources go in and two come out. The described one gives maxzoom 14 but no minzoom, which
  // becomes 1; the inline one gives minzoom 3 but no maxzoom, which becomes 14. Skipped without an
  // error are the type "video", which the reader doesn't know, the source without tiles and the
  // value that is no object.
  it('reads the providers of the sources, from their descriptions, with default zooms', async () => {
    const tilejson = 'https://maps.example/planet';
    const { get } = server({
      [tilejson]: { tiles: ['https://maps.example/t/{z}/{x}/{y}.pbf'], maxzoom: 14 },
    });
    const providers = await readProviderByName(
      {
        openmaptiles: { type: 'vector', url: tilejson },
        inline: { type: 'raster', tiles: ['https://maps.example/r/{z}/{x}/{y}.png'], minzoom: 3 },
        unknown: { type: 'video', tiles: ['x'] },
        bare: { type: 'vector' },
        text: 'no object',
      },
      get,
    );
    expect(Object.fromEntries(providers)).toEqual({
      openmaptiles: {
        urlTemplate: 'https://maps.example/t/{z}/{x}/{y}.pbf',
        maxZoom: 14,
        minZoom: 1,
        type: 'vector',
      },
      inline: {
        urlTemplate: 'https://maps.example/r/{z}/{x}/{y}.png',
        maxZoom: 14,
        minZoom: 3,
        type: 'raster',
      },
    });
    // Skipping is tolerated only while some provider remains: here the sole source is skipped, the
    // map stays empty and the read rejects.
    await expect(readProviderByName({ bare: { type: 'vector' } }, get)).rejects.toThrow(
      'Unexpected response',
    );
    // A description that was fetched but is no object fails the whole read instead of being
    // skipped, and the error names the description's address.
    const { get: listGet } = server({ [tilejson]: [1] });
    await expect(readProviderByName({ o: { type: 'vector', url: tilejson } }, listGet)).rejects.toThrow(
      `Uri does not appear to be a valid style: ${tilejson}`,
    );
  });
});

describe('the style given to the engine', () => {
  // The token in the page's query is expected on each routed address, while the address's own
  // query, such as "?secure", is dropped.
  const page = 'http://127.0.0.1:4000/?token=abc';

  // The 0 after "map-assets" is the position of the matching root in the list of roots.
  // Placeholders must come out with plain braces, since the engine fills them in. The last three
  // rows must give undefined: a host that merely begins with the served name, the served host over
  // plain http, and another host.
  it.each([
    [
      'https://tiles.openfreemap.org/planet/v1/{z}/{x}/{y}.pbf',
      'http://127.0.0.1:4000/map-assets/0/planet/v1/{z}/{x}/{y}.pbf?token=abc',
    ],
    [
      'https://tiles.openfreemap.org/fonts/{fontstack}/{range}.pbf',
      'http://127.0.0.1:4000/map-assets/0/fonts/{fontstack}/{range}.pbf?token=abc',
    ],
    [
      'https://tiles.openfreemap.org/sprites/ofm@2x.json?secure',
      'http://127.0.0.1:4000/map-assets/0/sprites/ofm@2x.json?token=abc',
    ],
    ['https://tiles.openfreemap.org.evil.example/x', undefined],
    ['http://tiles.openfreemap.org/x', undefined],
    ['https://elsewhere.example/x', undefined],
  ])('takes %s through the map-assets route as %s', (address, routed) => {
    expect(mapAssetAddress(address, page)).toBe(routed);
  });

  it('keeps only what the route serves: sources, glyphs and the layers that draw from them', () => {
    const toRoute = (address: string) =>
      address.startsWith('https://ours.example/') ? `/route/${address.slice(21)}` : undefined;
    // One layer for each case: no source at all, a source that is kept, a source that is dropped,
    // and a text that needs glyphs.
    const layers = [
      { id: 'background', type: 'background' },
      { id: 'water', type: 'fill', source: 'openmaptiles' },
      { id: 'relief', type: 'raster', source: 'shaded' },
      { id: 'names', type: 'symbol', source: 'openmaptiles', layout: { 'text-field': '{name}' } },
    ];
    const providers = new Map([
      [
        'openmaptiles',
        {
          urlTemplate: 'https://ours.example/t/{z}/{x}/{y}.pbf',
          minZoom: 0,
          maxZoom: 14,
          type: 'vector' as const,
        },
      ],
      [
        'shaded',
        {
          urlTemplate: 'https://other.example/{z}/{x}/{y}.png',
          minZoom: 0,
          maxZoom: 6,
          type: 'raster' as const,
        },
      ],
    ]);
    const withGlyphs = composeVectorStyle(
      { style: { layers, glyphs: 'https://ours.example/fonts/{fontstack}/{range}.pbf' } },
      providers,
      toRoute,
    );
    expect(withGlyphs.sources).toEqual({
      openmaptiles: { type: 'vector', tiles: ['/route/t/{z}/{x}/{y}.pbf'], minzoom: 0, maxzoom: 14 },
    });
    expect(withGlyphs.glyphs).toBe('/route/fonts/{fontstack}/{range}.pbf');
    // "relief" goes because its source "shaded" has tiles on a host the route refuses;
    // "background" names no source and so stays.
    expect(withGlyphs.layers.map((layer) => layer.id)).toEqual(['background', 'water', 'names']);
    const foreignGlyphs = composeVectorStyle(
      { style: { layers, glyphs: 'https://other.example/f' } },
      providers,
      toRoute,
    );
    expect(foreignGlyphs.glyphs).toBeUndefined();
    // With the glyphs refused, "names" goes too, since it has a text-field, though its source is
    // still there.
    expect(foreignGlyphs.layers.map((layer) => layer.id)).toEqual(['background', 'water']);
  });
});
