/*
 * Checks what the app, intent and wallpaper services send to the host and how they turn its
 * answers into results. A fake host serves the method channels and records calls, while
 * serveStream feeds the activity result stream with a list of events or an error. The host's
 * reports and lines then tell whether a failure was reported, just logged or left silent.
 */
import type { MethodCall } from '@lumo/channels';
import { afterEach, describe, expect, it } from 'vitest';
import { entryOf, FakeStorageFiles } from '../../model/testing/fake_services';
import { TooManyItemsException } from '../common/too_many_items_exception';
import { ServiceKeys, serviceLocator } from '../services';
import { answerStream, hostError, serveStream, useFakeHost } from '../testing/fake_host';
import { activityResultStreamName, appChannelName, PlatformAppService } from './app_service';
import { IntentService, intentChannelName } from './intent_service';
import { WallpaperService, wallpaperChannelName } from './wallpaper_service';

const host = useFakeHost();
// The tests use these two through static methods and build no instance, so their channels have to
// be reset between tests explicitly.
afterEach(() => {
  IntentService.resetChannels();
  WallpaperService.resetChannels();
});

describe('PlatformAppService', () => {
  it('groups shared items by type with any subtype, in the order of their first item', async () => {
    const calls = host.serve(appChannelName, () => true);
    const service = new PlatformAppService();
    const items = [
      entryOf({ uri: 'u1', mimeType: 'image/jpeg' }),
      entryOf({ uri: 'u2', mimeType: 'video/mp4' }),
      entryOf({ uri: 'u3', mimeType: 'image/png' }),
    ];
    expect(await service.shareEntries(items)).toBe(true);
    await service.shareSingle('u4', 'image/jpeg');
    expect(calls.map((call) => call.arguments)).toEqual([
      { urisByMimeType: { 'image/*': ['u1', 'u3'], 'video/*': ['u2'] } },
      { urisByMimeType: { 'image/jpeg': ['u4'] } },
    ]);
  });

  it('raises too many items for "share-large", and yields false for other host errors and no answer', async () => {
    // The handler reads this variable at call time, so one served channel can give both errors.
    let code = 'share-large';
    host.serve(appChannelName, (call: MethodCall) => {
      if (call.method === 'open') return null;
      throw hostError(code);
    });
    const service = new PlatformAppService();
    await expect(service.shareSingle('u', 'image/jpeg')).rejects.toBeInstanceOf(TooManyItemsException);
    code = 'share-failed';
    expect(await service.shareSingle('u', 'image/jpeg')).toBe(false);
    expect(await service.open('u', 'image/jpeg', { forceChooser: true })).toBe(false);
    // Three calls, one report: 'share-large' becomes an exception for the caller, the null answer
    // to open counts as false, and just 'share-failed' is reported.
    expect(host.reports).toHaveLength(1);
  });

  it('sends the shortcut keys in order, without an icon when there is none', async () => {
    const calls = host.serve(appChannelName, () => null);
    await new PlatformAppService().pinToHomeScreen({ label: 'Sea', route: '/viewer', viewUri: 'u' });
    // Values left out arrive as null under their key, rather than as missing keys.
    expect(calls[0].arguments).toEqual({
      label: 'Sea',
      iconBytes: null,
      route: '/viewer',
      filters: null,
      path: null,
      viewUri: 'u',
      geoUri: null,
    });
  });

  // A list holds the events of the stream, so the empty one ends it with no event. The third row
  // is an error, whose code becomes the result without a report.
  it.each([
    ['an end without an answer', [] as unknown[], { error: 'cancelled' }],
    ['an edited item', [{ uri: 'u2', mimeType: 'image/png' }], { uri: 'u2', mimeType: 'image/png' }],
    ['no app that edits', hostError('edit-resolve'), { error: 'edit-resolve' }],
  ])('edit answers %s', async (_, answer, result) => {
    const calls: MethodCall[] = [];
    serveStream(
      host.messenger,
      activityResultStreamName,
      calls,
      () => answer as never,
      (n, a) => answerStream(host.messenger, activityResultStreamName, n, a),
    );
    expect(await new PlatformAppService().edit('u', 'image/jpeg')).toEqual(result);
    expect(host.reports).toEqual([]);
  });
});

describe('IntentService and WallpaperService', () => {
  it('reads the launch data, an empty map when it is no map', async () => {
    let answer: unknown = { action: 'view', uri: 'u' };
    host.serve(intentChannelName, () => answer);
    expect(await IntentService.getIntentData()).toEqual({ action: 'view', uri: 'u' });
    answer = [1];
    expect(await IntentService.getIntentData()).toEqual({});
  });

  it('keeps the readable filters of a pick', async () => {
    serviceLocator.replaceLazySingleton(ServiceKeys.storageFiles, () => new FakeStorageFiles());
    const calls: MethodCall[] = [];
    // One event carrying two strings: the first becomes a filter, the second is dropped without
    // failing the pick.
    serveStream(
      host.messenger,
      activityResultStreamName,
      calls,
      () => [['{"type":"favourite"}', 'not json']],
      (n, a) => answerStream(host.messenger, activityResultStreamName, n, a),
    );
    const filters = await IntentService.pickCollectionFilters(new Set());
    expect(filters?.size).toBe(1);
  });

  it.each([
    ['homeLock', true, true],
    ['lock', false, true],
  ] as const)('sets the wallpaper for %s', async (target, home, lock) => {
    // The host's null still counts as success; failure comes from an error.
    const calls = host.serve(wallpaperChannelName, () => null);
    expect(await WallpaperService.set(new Uint8Array(2), target)).toBe(true);
    expect(calls[0].arguments).toMatchObject({ home, lock });
  });

  it('only logs a refusal of the platform, and yields false', async () => {
    host.serve(wallpaperChannelName, () => {
      throw hostError('setWallpaper-notsupported');
    });
    expect(await WallpaperService.set(new Uint8Array(2), 'home')).toBe(false);
    // The refusal leaves no report; the printed line is its trace.
    expect(host.reports).toEqual([]);
    expect(host.lines.some((line) => line.startsWith('Unreported error with exception='))).toBe(true);
  });
});
