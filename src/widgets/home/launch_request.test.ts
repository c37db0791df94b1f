import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  intentDataOf,
  isDefaultRequest,
  isEmptyRequest,
  LaunchRequest,
  parseLaunchGeoUri,
} from './launch_request';

beforeEach(() => setDebugPrintEcho(false));

describe('LaunchRequest', () => {
  it('reads every key with its type', () => {
    const request = new LaunchRequest({
      debug: true,
      action: 'view',
      uri: '/storage/a.jpg',
      mimeType: 'image/jpeg',
      secureUris: ['content://media/external/images/media/1'],
      allowMultiple: true,
      query: 'Paris',
      widgetId: 7,
      page: '/map',
      filters: ['{"type":"favourite"}'],
      explorerPath: '/storage/DCIM',
    });
    expect({ ...request, data: undefined }).toEqual({
      data: undefined,
      debug: true,
      action: 'view',
      uri: '/storage/a.jpg',
      mimeType: 'image/jpeg',
      secureUris: ['content://media/external/images/media/1'],
      allowMultiple: true,
      query: 'Paris',
      widgetId: 7,
      page: '/map',
      filters: ['{"type":"favourite"}'],
      explorerPath: '/storage/DCIM',
    });
  });

  it.each([
    ['widgetId', '3'],
    ['widgetId', 2.5],
    ['widgetId', 2 ** 60],
    ['widgetId', 12n],
    ['debug', 'true'],
    ['allowMultiple', 1],
    ['action', ['view']],
    ['uri', { path: '/a.jpg' }],
    ['query', 5],
    ['secureUris', 'content://media/external/images/media/1'],
    ['filters', ['{"type":"favourite"}', 3]],
    ['explorerPath', true],
    ['page', 42],
  ])('takes "%s" of another type, %s, as absent, and says so', (key, value) => {
    const capture = captureDebugLines();
    const request = new LaunchRequest({ [key]: value }) as unknown as Record<string, unknown>;
    capture.dispose();
    const absent = key === 'debug' || key === 'allowMultiple' ? false : undefined;
    expect(request[key]).toBe(absent);
    expect(capture.lines).toEqual([expect.stringMatching(new RegExp(`^LaunchRequest ignores "${key}": `))]);
  });

  it.each([
    ['/albums', '/albums'],
    ['/collection', '/collection'],
    ['/explorer', '/explorer'],
    ['/map', '/map'],
    ['/search', '/search'],
    ['/settings', '/settings'],
    ['/tags', undefined],
    ['/viewer', undefined],
    ['/settings/home_widget', undefined],
    ['albums', undefined],
    ['', undefined],
  ])('opens the page %j only when a launch may: %j', (page, expected) => {
    expect(new LaunchRequest({ page }).page).toBe(expected);
  });

  it('reads only its own keys, never inherited ones', () => {
    const data = JSON.parse('{"__proto__": {"action": "view"}, "query": "x"}') as Record<string, unknown>;
    expect(new LaunchRequest(data).action).toBeUndefined();
  });
});

describe('empty and default requests', () => {
  it.each([
    [{}, true, true],
    [{ action: null, uri: null }, true, true],
    [{ debug: true }, false, true],
    [{ debug: false, action: null }, false, true],
    [{ action: 'view' }, false, false],
    [{ widgetId: 0 }, false, false],
    [{ page: '' }, false, false],
  ])('%j: empty %s, default %s', (data, empty, isDefault) => {
    expect(isEmptyRequest(data)).toBe(empty);
    expect(isDefaultRequest(data)).toBe(isDefault);
  });

  it('counts no data at all as a default request, and reads maps of the wire as records', () => {
    expect(isDefaultRequest(undefined)).toBe(true);
    expect(
      intentDataOf(
        new Map<unknown, unknown>([
          ['page', '/map'],
          [3, 'x'],
        ]),
      ),
    ).toEqual({ page: '/map' });
    expect(intentDataOf('page')).toEqual({});
    expect(intentDataOf(['page'])).toEqual({});
  });
});

describe('parseLaunchGeoUri', () => {
  it.each([
    ['geo:48.85,2.35?z=11', [48.85, 2.35, 11]],
    ['geo:-90,180', [-90, 180, undefined]],
    ['geo:90,-180?z=1e999', [90, -180, undefined]],
    ['geo:0,0?q=48.8,2.3', [0, 0, undefined]],
    ['geo:NaN,0', undefined],
    ['geo:100,0', undefined],
    ['geo:0,180.5', undefined],
    ['geo:1e999,0', undefined],
    ['geo:-90.0001,0', undefined],
    ['geo:1,2,3', undefined],
    ['not a uri', undefined],
    [undefined, undefined],
  ])('%s reads as %j', (text, expected) => {
    const parsed = parseLaunchGeoUri(text);
    expect(parsed && [parsed.latLng.latitude, parsed.latLng.longitude, parsed.zoom]).toEqual(expected);
  });
});
