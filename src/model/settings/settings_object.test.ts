/*
 * Covers the settings object as a whole: which changes it publishes and in what order, how stored
 * values become typed ones, what setting up, sanitising, first-run defaults and reset do, and how
 * export and import carry values from one store to another. The publication cases write their
 * starting values, settle, begin recording, act, settle again and compare the log. That order
 * matters, because a recording begun before the first settle would also catch the events of the
 * preparation. Import cases mostly decode typed JSON text first, which keeps integers and doubles
 * apart.
 */
import {
  BroadcastStream,
  Float64,
  InProcessMessenger,
  type ListenOptions,
  StreamController,
  type StreamSubscription,
} from '@lumo/channels';
import { captureDebugLines } from '@lumo/toolkit/debug_print';
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { BurstPatterns } from '../entry/burst_patterns';
import { SettingKeys } from './setting_keys';
import type { GroupUriChange, SettingsGrouping } from './settings_environment';
import { Settings } from './settings_object';
import { SharedPrefSettingsStore } from './settings_store';
import { record, settingsOver, useSettingsRig } from './testing/settings_test_rig';
import { decodeTypedJson, encodeTypedJson } from './typed_json';

useSettingsRig();

describe('change publication', () => {
  // The columns are the case, the key, the value before, the value written and the expected update
  // lines. Undefined stands for an absent key. An empty list written over an absent key counts as
  // a change, whereas removing an absent key does not.
  it.each([
    ['the value it already holds', 'show_thumbnail_hdr', false, false, []],
    ['a removal of an absent key', 'show_thumbnail_hdr', undefined, undefined, []],
    [
      'an empty list to an absent key',
      'hidden_filters',
      undefined,
      [],
      ['update hidden_filters', 'update recent_setting_keys'],
    ],
    [
      'a text over a boolean (old value absent)',
      'home_page',
      true,
      'albums',
      ['update home_page', 'update recent_setting_keys'],
    ],
    [
      'a removal of a present key (old value raw)',
      'info_map_zoom',
      new Float64(3),
      undefined,
      ['update info_map_zoom', 'update recent_setting_keys'],
    ],
  ])('publishes nothing or the key then the history, for %s', async (_, key, before, after, published) => {
    const settings = await settingsOver();
    if (before !== undefined) settings.set(key, before);
    // Empties the history so that the key under test is not at its head already. Otherwise the
    // history would stay the same and its update line would be missing.
    settings.recentSettingKeys = [];
    // Lets the events of the preparation run out before recording begins.
    await settle();
    const { log, events } = record(settings);
    settings.set(key, after);
    await settle();
    expect(log.filter((line) => line.startsWith('update'))).toEqual(published);
    if (published.length > 0) {
      const old = events[0].oldValue;
      // The old value is published as it was stored, even for a removal, where it is still the
      // Float64. The exception is a boolean overwritten by a text, whose old value is reported as
      // absent.
      expect(old).toEqual(typeof before === 'boolean' && typeof after === 'string' ? undefined : before);
    }
  });

  it('publishes a tile extent on both streams and heads the history with it', async () => {
    const settings = await settingsOver();
    // Puts another key into the history first, so that the log can show the tile extent being
    // placed ahead of it.
    settings.set('show_thumbnail_raw', false);
    await settle();
    const { log } = record(settings);
    settings.setTileExtent('/albums', 120);
    await settle();
    // The nested history write notifies its listeners before those of the key.
    expect(log).toEqual([
      'listener tile_extent_/albums,show_thumbnail_raw',
      'listener tile_extent_/albums,show_thumbnail_raw',
      'update tile_extent_/albums',
      'tile tile_extent_/albums',
      'update recent_setting_keys',
    ]);
    expect(settings.getTileExtent('/albums')).toBe(120);
    // The extent is stored as a double even though the number passed is whole, so reading the same
    // key as an integer finds nothing.
    expect(settings.getInt('tile_extent_/albums')).toBeUndefined();
  });

  it('keeps internal keys out of the history, and rewrites the head of it unchanged', async () => {
    const settings = await settingsOver();
    // Makes enable_bin the head of the history before recording begins, which the last write of
    // this case relies on.
    settings.enableBin = false;
    await settle();
    const { log } = record(settings);
    settings.topEntryIds = [3, 4];
    settings.setWidgetShape(7, 'heart');
    // This key heads the history already, so moving it to the front changes nothing and publishes
    // no history update. The two internal keys above do not enter the history at all, which leaves
    // three updates for three writes.
    settings.enableBin = true;
    await settle();
    expect(log.filter((line) => line.startsWith('update'))).toEqual([
      'update top_entry_ids',
      'update widget_shape_7',
      'update enable_bin',
    ]);
    expect(settings.recentSettingKeys).toEqual(['enable_bin']);
  });
});

describe('typed reads', () => {
  it('reads kinds apart and enumerations by name, with their defaults', async () => {
    const settings = await settingsOver();
    settings.set('info_map_zoom', 12);
    settings.set('keep_screen_on', 'KeepScreenOn.always');
    settings.set('viewer_quick_actions', ['share', 'nonsense', 'delete']);
    settings.set('video_control_actions', []);
    settings.set('video_loop', 'forever');
    // A plain 12 is stored as an integer, and getDouble does not convert between the kinds, so it
    // reads the key as absent.
    expect(settings.getDouble('info_map_zoom')).toBeUndefined();
    expect(settings.infoMapZoom).toBe(12);
    // The stored text carries the type name in front of the value; the reader accepts that form as
    // well as the bare name.
    expect(settings.keepScreenOn).toBe('always');
    // Names are matched with their case, so this one is unknown and the default comes back.
    settings.set('keep_screen_on', 'ALWAYS');
    expect(settings.keepScreenOn).toBe('viewerOnly');
    // An unknown name in a list is left out, and the known ones keep their order.
    expect(settings.viewerQuickActions).toEqual(['share', 'delete']);
    // A stored empty list is a choice of its own and stays empty. The thumbnail methods below,
    // which were not stored, give their default list instead.
    expect(settings.videoControlActions).toEqual([]);
    expect(settings.videoLoopMode).toBe('shortOnly');
    expect(settings.videoThumbnailMethods).toEqual(['embedded', 'preview']);
  });

  it('gives every default before the store is open, logging the first failed read of each key', () => {
    // The store is built on one end of a messenger pair and is not opened, so reads from it fail.
    // The accessors have to turn that failure into their defaults.
    const settings = new Settings(new SharedPrefSettingsStore(InProcessMessenger.pair()[0]));
    expect(settings.initialized).toBe(false);
    const debug = captureDebugLines();
    try {
      // Two rounds over three keys make six failed reads, but the log below holds three lines: a
      // key is reported at its first failure and not at the second.
      for (let read = 0; read < 2; read++) {
        expect([settings.enableBin, settings.slideshowInterval, settings.getTileExtent('/albums')]).toEqual([
          true,
          5,
          0,
        ]);
      }
    } finally {
      debug.dispose();
    }
    const notOpen = 'using its default: Error: The preference store is not open';
    expect(debug.lines).toEqual([
      `Settings failed to read enable_bin, ${notOpen}`,
      `Settings failed to read slideshow_interval, ${notOpen}`,
      `Settings failed to read tile_extent_/albums, ${notOpen}`,
    ]);
    expect(settings.drawerPageBookmarks).toEqual(['/albums', '/countries', '/tags', '/explorer']);
    expect(settings.bottomNavigationActions.map((item) => item.toJson())).toEqual([
      '{"route":"/collection"}',
      '{"route":"/collection","filters":[{"type":"mime","mime":"video/*"}]}',
      '{"route":"/collection","filters":[{"type":"favourite"}]}',
      '{"route":"/albums"}',
    ]);
  });
});

describe('life cycle', () => {
  it('stores the host settings that are numbers', async () => {
    const host = new StreamController<unknown>();
    const settings = await settingsOver({ hostSettingsEvents: () => host.stream });
    await settings.init({ monitorPlatformSettings: true, isSanitizing: false });
    // The numbers are interpreted key by key: a rotation of 1 means not locked, and an animation
    // scale of 0 means animations are removed. The timeout of 400.7 is cut to 400, not rounded to
    // 401.
    host.add({
      accelerometer_rotation: 1,
      transition_animation_scale: new Float64(0),
      long_press_timeout: 400.7,
    });
    // Read straight after the add with no settling between, so the event has to be handled within
    // that call.
    expect([settings.isRotationLocked, settings.areAnimationsRemoved, settings.longPressTimeout]).toEqual([
      false,
      true,
      400,
    ]);
    // A text where a number is expected, a key that is not followed and an event that is no map
    // must all leave the stored timeout at 400.
    host.add({ long_press_timeout: '300', other: 1 });
    host.add(null);
    expect(settings.longPressTimeout).toBe(400);
  });

  it('follows each grouping and stream once, however often it is set up', async () => {
    const counts = { listeners: 0, subscriptions: 0 };
    /** A stream that counts the subscriptions held on it. */
    class CountedStream<T> extends BroadcastStream<T> {
      /**
       * Counts a subscription when it is made and wraps it so that cancelling takes it off again.
       * The count is therefore the number currently held, not the number ever made.
       */
      override listen(onData?: (value: T) => void, options?: ListenOptions): StreamSubscription {
        counts.subscriptions++;
        const subscription = super.listen(onData, options);
        return {
          cancel: () => {
            // Has to be checked before the cancel below changes the state. It keeps a repeated
            // cancel of the same subscription from lowering the count twice.
            if (!subscription.isCanceled) counts.subscriptions--;
            subscription.cancel();
          },
          // A getter and not a copied value, so that callers see the state of the inner
          // subscription after it is cancelled.
          get isCanceled() {
            return subscription.isCanceled;
          },
        };
      }
    }
    const stream = <T>() => new CountedStream<T>(new StreamController<T>());
    const grouping = (): SettingsGrouping => ({
      // The counter goes up and down with adding and removing, so a listener that is replaced
      // during a later setup does not count twice.
      addListener: () => counts.listeners++,
      removeListener: () => counts.listeners--,
      groupUriChanges: stream<GroupUriChange>(),
      toJsonText: () => '{}',
      fromJsonText: () => new Map(),
      ownsUri: () => false,
      uriToFilter: () => undefined,
    });
    const host = stream<unknown>();
    const settings = await settingsOver({
      albumGrouping: grouping(),
      tagGrouping: grouping(),
      dynamicAlbumChanges: stream(),
      hostSettingsEvents: () => host,
    });
    await settings.init({ monitorPlatformSettings: true, isSanitizing: false });
    // Setting up again must leave one listener and one subscription for each source. Any that were
    // added without giving up the earlier ones would push the counts above 2 and 4.
    await settings.init({ monitorPlatformSettings: true, isSanitizing: false });
    // Two groupings with a listener and a URI stream each, the dynamic albums and the host.
    expect(counts).toEqual({ listeners: 2, subscriptions: 4 });
  });

  it('sanitises what the device cannot honour', async () => {
    const settings = await settingsOver({ isPhysicalDevice: false, supportsPictureInPicture: false });
    settings.timeToTakeAction = 'system';
    settings.viewerUseCutout = false;
    settings.videoBackgroundMode = 'pip';
    // The first pattern is not among the options offered and the second is, so sanitising should
    // keep the second alone.
    settings.collectionBurstPatterns = ['^nope$', BurstPatterns.options[1]];
    await settings.sanitize();
    // The choice is removed from the store and not overwritten with another value, so the getter
    // falls back on its default of 's3'.
    expect(settings.getString('time_to_take_action')).toBeUndefined();
    expect(settings.timeToTakeAction).toBe('s3');
    expect(settings.getBool('viewer_use_cutout')).toBeUndefined();
    expect(settings.getString('video_background_mode')).toBeUndefined();
    expect([...settings.collectionBurstPatterns]).toEqual([BurstPatterns.options[1]]);
    // This follows the kind of device: disabled here, where the device is not a physical one, and
    // forced for the capable device below.
    expect(settings.videoHardwareAcceleration).toBe('disabled');

    // On a device that can honour them, the values stay; an absent pattern list is written empty.
    const capable = await settingsOver({
      isPhysicalDevice: true,
      supportsPictureInPicture: true,
      hasRecommendedTimeouts: async () => true,
      isCutoutAware: async () => true,
    });
    // Makes sure the key is absent, so that the empty list found at the end can only have been
    // written by sanitising.
    capable.set('collection_burst_patterns', undefined);
    capable.timeToTakeAction = 'system';
    capable.viewerUseCutout = false;
    capable.videoBackgroundMode = 'pip';
    await capable.sanitize();
    expect([capable.timeToTakeAction, capable.viewerUseCutout, capable.videoBackgroundMode]).toEqual([
      'system',
      false,
      'pip',
    ]);
    expect(capable.getStringList('collection_burst_patterns')).toEqual([]);
    expect(capable.videoHardwareAcceleration).toBe('forced');
  });

  it('sets television defaults on the first run on a television', async () => {
    const settings = await settingsOver({
      isTelevision: true,
      // The burst pattern follows from the manufacturer: 'Samsung' leads to the single option at
      // index 2.
      getManufacturer: async () => 'Samsung',
      // The performance class bears on the blur effect, which ends up on with a class of 31.
      getMediaPerformanceClass: async () => 31,
    });
    // Stored beforehand to show that the defaults switch it off again. The key for /tags was not
    // stored, and it must still be absent afterwards.
    settings.setShowTitleQuery('/albums', true);
    await settings.setContextualDefaults('libre');
    expect(settings.themeBrightness).toBe('dark');
    expect(settings.bottomNavigationActions).toEqual([]);
    expect(settings.enableBottomNavigationBar).toBe(false);
    expect(settings.enableBin).toBe(false);
    expect(settings.getShowTitleQuery('/albums')).toBe(false);
    expect(settings.getBool('show_title_query_/tags')).toBeUndefined();
    // Compared with the list given when nothing is stored, this one adds /places and /search and
    // leaves out /explorer.
    expect(settings.drawerPageBookmarks).toEqual(['/albums', '/countries', '/places', '/tags', '/search']);
    expect(settings.drawerTypeBookmarks.map((filter) => filter?.toJsonString())).toEqual([
      undefined,
      '{"type":"mime","mime":"video/*"}',
      '{"type":"favourite"}',
    ]);
    expect([...settings.collectionBurstPatterns]).toEqual([BurstPatterns.options[2]]);
    expect(settings.enableBlurEffect).toBe(true);
  });

  it('resets the person’s choices, or everything', async () => {
    const settings = await settingsOver();
    settings.hasAcceptedTerms = true;
    settings.setWidgetOutline(7, 'black');
    settings.enableBin = false;
    await settle();
    const { log } = record(settings);
    await settings.reset({ includeInternalKeys: false });
    await settle();
    // The reset takes enable_bin from false back to its default of true, yet nothing is published.
    // Code that follows the streams or listeners does not learn of a partial reset from them.
    expect(log).toEqual([]);
    expect(settings.enableBin).toBe(true);
    // Internal keys are not among the person's choices, so the accepted terms and the widget
    // outline outlive the partial reset.
    expect([settings.hasAcceptedTerms, settings.getWidgetOutline(7)]).toEqual([true, 'black']);
    await settings.reset({ includeInternalKeys: true });
    // With internal keys included, no key at all may remain in the store.
    expect(settings.store.getKeys().size).toBe(0);
  });

  it('draws a new random order seed at every start', async () => {
    // A number just below 1 tests the upper end of the seeds. Multiplied by 4294967295 it gives
    // about 4294967294.996, which is cut down to 4294967294.
    const settings = await settingsOver({ random: () => 0.999999999999 });
    expect(settings.collectionSortRandomSeed).toBe(4294967294);
    expect(SettingKeys.isInternalKey('collection_sort_random_seed')).toBe(true);
  });
});

describe('export and import', () => {
  it('round-trips through the data file text, integers and doubles apart', async () => {
    const settings = await settingsOver();
    settings.setTileExtent('/albums', 100);
    settings.convertQuality = 90;
    settings.infoMapZoom = 12.5;
    settings.viewerQuickActions = ['share'];
    settings.themeBrightness = 'black';
    settings.hasAcceptedTerms = true;
    settings.enableBin = false;
    const text = encodeTypedJson({ settings: settings.export(), version: 1 }, 2);
    // The ".0" is what marks a double in the text. The extent was set as a plain 100 but is stored
    // as a double, whereas the convert quality of 90 is an integer and is written without it.
    expect(text).toContain('"tile_extent_/albums": 100.0');
    expect(text).toContain('"convert_quality": 90,');
    expect(text).not.toContain('has_accepted_terms');

    const other = await settingsOver();
    // Gives the receiving settings values of their own, so that the import has one to replace and
    // one to clear.
    other.set('theme_brightness', 'light');
    other.enableBin = false;
    await settle();
    // Import takes the map of keys itself, so the member is picked out of the surrounding object
    // first.
    const member = (decodeTypedJson(text) as { settings: unknown }).settings;
    const { log } = record(other);
    await other.import(member);
    await settle();
    expect(other.getTileExtent('/albums')).toBe(100);
    expect([other.convertQuality, other.infoMapZoom, other.viewerQuickActions]).toEqual([
      90,
      12.5,
      ['share'],
    ]);
    expect(other.themeBrightness).toBe('black');
    // Not restored by an import: read as its default.
    expect(other.enableBin).toBe(true);
    // Each changed key is published; the removal by the reset before is not.
    expect(log).toContain('update tile_extent_/albums');
    expect(log).not.toContain('update enable_bin');
  });

  // Each row pairs a key with a JSON value of the wrong kind. Integers and doubles are not
  // exchanged for one another in either direction: 100 is refused for a double key and 90.0 for an
  // integer key.
  it.each([
    ['tile_extent_/albums', '100', ' is not a double'],
    ['info_map_zoom', 'true', ' is not a double'],
    ['convert_quality', '90.0', ' is not an int'],
    ['enable_overlay_blur_effect', '"yes"', ' is not a bool'],
    ['theme_brightness', '1', ' is not a string'],
    ['hidden_filters', '"x"', ' is not a list'],
  ])('refuses %s written as %s', async (key, json, reason) => {
    const settings = await settingsOver();
    const lines = captureDebugLines();
    // The valid interval travels along to show that a refused value is skipped by itself and does
    // not stop the others.
    await settings.import(decodeTypedJson(`{"${key}": ${json}, "slideshow_interval": 7}`));
    lines.dispose();
    expect(lines.lines).toContain(`failed to import key=${key}, value=${decodeTypedJson(json)}${reason}`);
    expect(settings.store.get(key)).toBeUndefined();
    expect(settings.slideshowInterval).toBe(7);
  });

  it('keeps every setting when the value is no map, or a list holds other items than texts', async () => {
    const settings = await settingsOver();
    settings.enableBin = false;
    const lines = captureDebugLines();
    // A value that is no map is logged and ignored, so this call resolves instead of rejecting.
    await settings.import('settings');
    lines.dispose();
    expect(lines.lines).toContain('failed to import settings for jsonMap=settings');
    // A list with an item that is no text rejects the whole import, unlike a value of the wrong
    // kind, which is skipped.
    await expect(
      settings.import(decodeTypedJson('{"slideshow_interval": 7, "pinned_filters": ["{}", 3]}')),
    ).rejects.toThrow(/pinned_filters/);
    // Both keep their earlier state, so the lists have to be checked before the reset and before
    // any key is written. Otherwise enableBin would be back at true, or the interval already at 7.
    expect([settings.enableBin, settings.slideshowInterval]).toEqual([false, 5]);
  });

  it.each([
    ['an unrelated object', { name: 'holiday', items: [1, 2], theme: 'dark' }],
    ['an empty object', {}],
    ['only internal keys', { has_accepted_terms: false, catalog_time_zone_offset_millis: 3 }],
  ])('refuses %s before resetting anything', async (_, value) => {
    const settings = await settingsOver();
    settings.slideshowInterval = 9;
    settings.themeBrightness = 'black';
    // An import resets the settings before it writes. Without this refusal, a map with nothing to
    // restore would wipe the person's choices and put nothing in their place.
    await expect(settings.import(value)).rejects.toThrow(/no setting that an import restores/);
    expect([settings.slideshowInterval, settings.themeBrightness]).toEqual([9, 'black']);
  });

  it('imports an automatic export folder only inside the storage volumes or the export folder', async () => {
    // One root ends in a slash and the other does not; paths have to be matched against both
    // forms.
    const settings = await settingsOver({ exportRoots: async () => ['/media/photos/', '/data/exports'] });
    // A root itself counts as inside. '/media/photosx' begins with the same letters as a root but
    // is another folder, so the match has to end at a path separator. The path with '..' leads out
    // of its root, and a relative path lies under none.
    for (const [path, kept] of [
      ['/media/photos/backup', true],
      ['/data/exports', true],
      ['/media/photos/../../etc', false],
      ['/media/photosx', false],
      ['relative/dir', false],
    ] as const) {
      await settings.import({ auto_export_path: path });
      // A dropped path reads as undefined and not as the folder kept in an earlier round, because
      // the reset before each import has cleared that one.
      expect(settings.autoExportPath, path).toBe(kept ? path : undefined);
    }
  });
});
