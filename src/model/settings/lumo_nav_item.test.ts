/*
 * Checks how navigation items are written to JSON and read back, including what is logged when a
 * stored text is refused. Each test runs with a fresh capture of the debug lines and with echo
 * switched off, so an expected log is asserted on and a silent read can be told from a reported
 * one. Reads go through the real filter codec, which makes these tests cover the codec's part in
 * the round trip as well.
 */
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { collectionFilterCodec } from '../filters/collection_filter_codec';
import { FavouriteFilter, MimeFilter, StoredAlbumFilter, TypeFilter } from '../filters/filters';
import { LumoNavItem } from './lumo_nav_item';

let capture: DebugLineCapture;

beforeEach(() => {
  setDebugPrintEcho(false);
  capture = captureDebugLines();
});

afterEach(() => {
  // Without a new capture for each test, lines from an earlier refused read would break the checks
  // for an empty log.
  capture.dispose();
  setDebugPrintEcho(true);
});

const read = (text: string | undefined) => LumoNavItem.fromJson(text, collectionFilterCodec);

describe('LumoNavItem JSON', () => {
  it('writes filters as nested objects and reads them back to the same destination', () => {
    const album = new StoredAlbumFilter('/storage/emulated/0/DCIM/Camera', 'Camera');
    const item = new LumoNavItem('/collection', new Set([MimeFilter.video, album]));
    const json = item.toJson();
    const map = JSON.parse(json) as { route: string; filters: unknown[] };
    // The comparison is sensitive to order, so it fixes "route" as the first member written.
    expect(Object.keys(map)).toEqual(['route', 'filters']);
    expect(map.filters.every((filter) => typeof filter === 'object')).toBe(true);
    const back = read(json);
    expect(back?.route).toBe('/collection');
    // A Set iterates in insertion order, so the two filters must come back in the order they were
    // given. Their JSON texts are compared, which does not depend on the instances being the same.
    expect([...(back?.filters ?? [])].map((filter) => filter.toJsonString())).toEqual([
      MimeFilter.video.toJsonString(),
      album.toJsonString(),
    ]);
    expect(back?.filters && [...back.filters][0].equals(MimeFilter.video)).toBe(true);
    expect(capture.lines).toEqual([]);
  });

  it.each([
    ['a folder only when set', new LumoNavItem('/explorer', undefined, '/storage/emulated/0/DCIM'), 'path'],
    ['no member for an empty filter set', new LumoNavItem('/collection', new Set()), undefined],
  ])('writes %s', (_, item, extra) => {
    // Looks at the parsed keys because an absent member must be left out altogether, not written
    // as null or as an empty list.
    const keys = Object.keys(JSON.parse(item.toJson()) as object);
    expect(keys).toEqual(extra ? ['route', extra] : ['route']);
  });

  interface ReadCase {
    name: string;
    text: string | undefined;
    route?: string;
    filters?: string[];
    path?: string;
    /** The start of the one log line, or none for a silent read. */
    log?: string;
  }
  // Used both as a text inside the list and, parsed, as an object, the two stored forms that a
  // read accepts.
  const favourite = FavouriteFilter.instance.toJsonString();
  // A case without a route expects no item at all, and one without a log expects silence. The
  // unreadable filter has both a route and a log: the item survives while the dropped filter is
  // reported.
  const cases: ReadCase[] = [
    { name: 'an absent text, silently', text: undefined },
    { name: 'an empty text, silently', text: '' },
    {
      name: 'a filter stored as its JSON text',
      text: JSON.stringify({ route: '/collection', filters: [favourite] }),
      route: '/collection',
      filters: [favourite],
    },
    {
      name: 'a filter that cannot be read, dropped',
      text: JSON.stringify({ route: '/collection', filters: [{ type: 'nope' }, JSON.parse(favourite)] }),
      route: '/collection',
      filters: [favourite],
      log: 'failed to deserialize filter from JSON map={"type":"nope"}',
    },
    {
      name: 'an explorer folder',
      text: '{"route":"/explorer","path":"/storage/emulated/0/Movies"}',
      route: '/explorer',
      path: '/storage/emulated/0/Movies',
    },
    {
      name: 'a numeric route, with the error',
      text: '{"route":3}',
      log: 'failed to parse navigation item from json={"route":3} error=TypeError',
    },
    {
      name: 'a route the app does not have, with the error',
      text: '{"route":"/wallet"}',
      log: 'failed to parse navigation item from json={"route":"/wallet"} error=RangeError: unknown route=/wallet',
    },
    {
      name: 'filters that are not a list',
      text: '{"route":"/collection","filters":{"type":"favourite"}}',
      log: 'failed to parse navigation item from json={"route":"/collection","filters":{"type":"favourite"}} error=TypeError',
    },
    {
      name: 'a JSON value that is not an object, without an error',
      text: '["/albums"]',
      log: 'failed to parse navigation item from json=["/albums"]',
    },
    {
      name: 'text that is not JSON',
      text: '{route',
      log: 'failed to parse navigation item from json={route error=SyntaxError',
    },
  ];

  it.each(cases)('reads $name', ({ text, route, filters, path, log }) => {
    const item = read(text);
    expect(item?.route).toBe(route);
    // An item without filters gives an empty list, while a refused text stays undefined, so the
    // two outcomes cannot be confused.
    expect(item && [...(item.filters ?? [])].map((filter) => filter.toJsonString())).toEqual(
      route ? (filters ?? []) : undefined,
    );
    expect(item?.path).toBe(path);
    if (log === undefined) expect(capture.lines).toEqual([]);
    else {
      expect(capture.lines).toHaveLength(1);
      // Only the start is compared, since the wording after an error's name, as for a SyntaxError,
      // depends on the JavaScript engine.
      expect(capture.lines[0].startsWith(log)).toBe(true);
    }
  });

  it('reads every route of the app', () => {
    const routes = ['/', '/collection', '/albums', '/countries', '/places', '/tags', '/explorer'];
    const more = ['/search', '/settings', '/about', '/debug'];
    // The routes are spelled out instead of taken from the module's set, so removing one there
    // fails here; a new route has to be added by hand.
    for (const route of [...routes, ...more]) expect(read(JSON.stringify({ route }))?.route).toBe(route);
    expect(read(new LumoNavItem('/collection', new Set([TypeFilter.raw])).toJson())?.filters?.size).toBe(1);
  });
});
