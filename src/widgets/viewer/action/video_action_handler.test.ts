/*
 * Runs the delegate against a recording player and replaced dialogs and services, then compares
 * which calls were made, in what order, and what the user was told. `rig` builds the general
 * setup, and `captureRig` adds the permission, space and host steps of a frame capture to it. Most
 * cases check the player's `calls`, the `log` of overlay and messages, or both; each rig creates
 * these anew, so nothing recorded carries over from one case to the next. Two capture cases build
 * their own delegate because they need the message's button or a quiet host.
 */
import { MediaTrackSummary, type MediaTrackType } from '@lumo/video';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import type { EntryAction } from '../../../model/settings/settings_enums';
import type { Settings } from '../../../model/settings/settings_object';
import { installFakeServices } from '../../../model/testing/fake_services';
import type { PlaybackStatus } from '../../../services/media/media_session_service';
import type { StorageActionPage } from '../../common/action_mixins/entry_storage_mixin';
import type { VideoTrackChoice } from '../../dialogs/video_track_selection_dialog';
import { FakeVideoController } from '../testing/fake_video_controller';
import {
  VideoActionDelegate,
  type VideoActionDelegateOptions,
  type VideoActionViews,
} from './video_action_handler';

// The titles of items are read from their paths.
beforeAll(() => {
  installFakeServices();
});

/**
 * The real English texts, which is why the expectations below can spell out "Done!", "Failed" and
 * "SHOW".
 */
const l10n = new AppLocalizationsEn();
/**
 * The navigator and settings are empty objects behind a cast, so a case that reaches a view which
 * uses them must replace that view.
 */
const page = { navigator: {}, settings: {} as Settings, l10n } as StorageActionPage;
const capturesPath = '/storage/emulated/0/DCIM/Video Captures';

/**
 * The default rotation of 0 is the value the capture's metadata leaves out; a case that wants it
 * kept must pass another.
 */
function video({ title = 'VID_1', rotation = 0 }: { title?: string; rotation?: number } = {}): LumoEntry {
  const entry = new LumoEntry({
    id: 7,
    uri: 'content://media/7',
    mimeType: 'video/mp4',
    origin: 0,
    width: 1920,
    height: 1080,
    rotationDegrees: rotation,
    path: `/storage/emulated/0/Movies/${title}.mp4`,
  });
  return entry;
}

/** A player that also records which tracks it was asked to play. */
class TrackedPlayer extends FakeVideoController {
  override tracks: readonly MediaTrackSummary[] = [];
  selected = new Map<MediaTrackType, MediaTrackSummary>();
  /**
   * Only records the request and leaves `selected` as it was; an undefined track, which switches
   * that type off, is written as "off".
   */
  override async selectTrack(type: MediaTrackType, track: MediaTrackSummary | undefined): Promise<void> {
    this.calls.push(`track ${type} ${track?.index ?? 'off'}`);
  }
  /**
   * A type without an entry answers undefined, so no track of that type is marked as playing.
   */
  override async getSelectedTrack(type: MediaTrackType): Promise<MediaTrackSummary | undefined> {
    return this.selected.get(type);
  }
  /**
   * The delegate looks only at the length and passes the bytes on, so a few are enough; undefined
   * leads to its failure message.
   */
  frame: Uint8Array | undefined = new Uint8Array([0xff, 0xd8, 0xff]);
  override async captureFrame(): Promise<Uint8Array | undefined> {
    return this.frame;
  }
}

/**
 * `options` is spread over the defaults, but `views` is built after it, so replaced views must
 * come through the second parameter: a `views` inside `options` would be overwritten.
 */
function rig(options: Partial<VideoActionDelegateOptions> = {}, views: Partial<VideoActionViews> = {}) {
  const log: string[] = [];
  const player = new TrackedPlayer(video());
  const delegate = new VideoActionDelegate({
    showOverlay: () => log.push('overlay'),
    page: () => page,
    resumeQuestion: async () => true,
    capturesPath: () => capturesPath,
    ...options,
    views: {
      // The button's label is part of the logged line, so "info Done!" and "info Done! SHOW" tell
      // whether a button was offered.
      feedback: (_page, type, message, action) =>
        log.push(`${type} ${message}${action ? ` ${action.label}` : ''}`),
      noMatchingApp: async () => {
        log.push('no matching app');
      },
      ...views,
    },
  });
  // Acts on the player's own entry unless a case passes another.
  const run = (action: EntryAction, entry = player.entry) => delegate.onActionSelected(entry, player, action);
  return { log, player, run };
}

describe('VideoActionDelegate', () => {
  // The skips are plain arithmetic on the position: 25000 - 10000 seeks to 15000, while 4000 -
  // 10000 would be negative and is raised to 0. Playing from pause first asks for a resume time,
  // and with none pending goes straight to play.
  it.each<{ action: EntryAction; status: PlaybackStatus; position: number; calls: string[] }>([
    { action: 'videoTogglePlay', status: 'playing', position: 0, calls: ['pause'] },
    { action: 'videoTogglePlay', status: 'paused', position: 0, calls: ['getResumeTime', 'play'] },
    { action: 'videoReplay10', status: 'playing', position: 25_000, calls: ['seek 15000'] },
    { action: 'videoReplay10', status: 'playing', position: 4_000, calls: ['seek 0'] },
    { action: 'videoSkip10', status: 'playing', position: 25_000, calls: ['seek 35000'] },
    // The fake lasts 180 s: the skip asks past the end, which the player itself stops at.
    { action: 'videoSkip10', status: 'playing', position: 175_000, calls: ['seek 185000'] },
    { action: 'videoShowPreviousFrame', status: 'paused', position: 0, calls: ['skip -1'] },
    { action: 'videoShowNextFrame', status: 'paused', position: 0, calls: ['skip 1'] },
    { action: 'videoToggleMute', status: 'playing', position: 0, calls: ['mute true'] },
  ])('$action at $position ms while $status: $calls', async ({ action, status, position, calls }) => {
    const { log, player, run } = rig();
    player.setStatus(status);
    player.currentPosition = position;
    await run(action);
    expect(player.calls).toEqual(calls);
    // Exactly one line: the overlay was shown once and none of these actions gave a message.
    expect(log).toEqual(['overlay']);
  });

  // One press either seeks or plays, not both. With 65000 pending the first press only seeks; once
  // the resume time is cleared, the second finds none and plays. The slice drops the two calls of
  // the first press.
  it('moves to a pending resume position and stays paused; the next press plays', async () => {
    const { player, run } = rig();
    player.setStatus('paused');
    player.resumeTime = 65_000;
    await run('videoTogglePlay');
    expect(player.calls).toEqual(['getResumeTime', 'seek 65000']);
    player.resumeTime = undefined;
    await run('videoTogglePlay');
    expect(player.calls.slice(2)).toEqual(['getResumeTime', 'play']);
  });

  it('toggles A-B repeat on with nothing set, then off', async () => {
    const { player, run } = rig();
    await run('videoABRepeat');
    // Optional chaining gives undefined here for a missing value too, so the `toBeDefined` check
    // below is what tells "on with no points set" from "off".
    expect(player.abRepeatNotifier.value?.start).toBeUndefined();
    expect(player.abRepeatNotifier.value?.end).toBeUndefined();
    expect(player.abRepeatNotifier.value).toBeDefined();
    await run('videoABRepeat');
    expect(player.abRepeatNotifier.value).toBeUndefined();
  });

  it.each([
    ['applied', 1.5, ['speed 1.5']],
    ['cancelled', undefined, []],
  ])('sets the speed the dialog gives when %s', async (_case, answer, calls) => {
    // Collects the current speed and both limits as the dialog receives them, to check that it
    // opens at 0.5 within 0.25 to 4.
    const asked: number[][] = [];
    const { player, run } = rig(
      {},
      {
        speed: async (_page, current, min, max) => {
          asked.push([current, min, max]);
          // An undefined answer stands for a cancelled dialog; the delegate then sets no speed and
          // `calls` stays empty.
          return answer;
        },
      },
    );
    player.speed = 0.5;
    await run('videoSetSpeed');
    expect(asked).toEqual([[0.5, 0.25, 4]]);
    expect(player.calls).toEqual(calls);
  });

  // Covers both halves of the track dialog: the marks handed to it, and the calls made from its
  // answer.
  it('marks the tracks playing and applies the choice video, audio, then text, waiting for each', async () => {
    const v = new MediaTrackSummary('video', 0, 'h264');
    const a1 = new MediaTrackSummary('audio', 0);
    const a2 = new MediaTrackSummary('audio', 1);
    const t = new MediaTrackSummary('text', 0, undefined, 'eng', 'English');
    let marks: [string, boolean][] = [];
    const { player, run } = rig(
      {},
      {
        tracks: async (_page, tracks) => {
          marks = [...tracks].map(([track, selected]) => [`${track.type}${track.index}`, selected]);
          // The delegate walks this map in insertion order, so the order of these entries decides
          // the order of the calls checked at the end.
          return new Map([
            ['video', v],
            ['audio', a2],
            ['text', undefined],
          ]) as VideoTrackChoice;
        },
      },
    );
    player.tracks = [v, a1, a2, t];
    // The player answers summaries of its own: the marks go by type and index.
    player.selected.set('video', new MediaTrackSummary('video', 0));
    // Index 0 is selected for audio, so audio0 is marked and audio1 is not. The text track also
    // has index 0 but stays unmarked, because nothing is selected for its type.
    player.selected.set('audio', new MediaTrackSummary('audio', 0));
    await run('videoSelectTracks');
    expect(marks).toEqual([
      ['video0', true],
      ['audio0', true],
      ['audio1', false],
      ['text0', false],
    ]);
    // The undefined text choice still makes a call, which turns the text track off; a type missing
    // from the map would make none.
    expect(player.calls).toEqual(['track video 0', 'track audio 1', 'track text off']);
  });

  // A video that was paused is left alone. One that was playing is paused and played again, with a
  // seek between the two only if the player came back not ready.
  it.each([
    { playing: false, reopened: false, calls: [] },
    { playing: true, reopened: false, calls: ['pause', 'play'] },
    { playing: true, reopened: true, calls: ['pause', 'seek 42000', 'play'] },
  ])(
    'comes back from the video settings (playing $playing, reopened $reopened)',
    async ({ playing, reopened, calls }) => {
      let opened = 0;
      const { player, run } = rig(
        {},
        {
          videoSettings: async () => {
            opened += 1;
            // A setting that reopens the player leaves it not ready, at its start.
            if (reopened) {
              player.isReady = false;
              // With the current position now 0, the expected seek to 42000 can only come from the
              // position noted before the settings opened.
              player.currentPosition = 0;
            }
          },
        },
      );
      player.setStatus(playing ? 'playing' : 'paused');
      player.currentPosition = 42_000;
      await run('videoSettings');
      expect(opened).toBe(1);
      expect(player.calls).toEqual(calls);
    },
  );

  // `extra` is the expected log only for the false row; when the host opened the video, the check
  // uses the overlay alone.
  it.each([
    [true, []],
    [false, ['overlay', 'no matching app']],
  ])(
    'opens the video elsewhere; when the host opened it: %s, else says no app matches',
    async (opened, extra) => {
      const asked: unknown[] = [];
      const { log, run } = rig({
        apps: {
          open: async (...args) => {
            asked.push(args);
            return opened;
          },
        },
      });
      await run('openVideoPlayer');
      expect(asked).toEqual([['content://media/7', 'video/*', { forceChooser: false }]]);
      expect(log).toEqual(opened ? ['overlay'] : extra);
    },
  );

  it('fails on an action that is not a video action, after showing the overlay', async () => {
    const { log, run } = rig();
    await expect(run('edit')).rejects.toThrow(/^EntryAction\.edit is not a video action$/);
    // The overlay comes before the action is looked at, so it is logged even though the promise
    // rejects.
    expect(log).toEqual(['overlay']);
  });
});

describe('VideoActionDelegate frame capture', () => {
  // An empty object will do, since the delegate only hands the lens on to `showCaptures`, which is
  // replaced here.
  const collection = {} as CollectionLens;

  // The defaults let a capture succeed, and each flag changes one condition. `requests` lists the
  // permission, space and host steps in the order they ran; `shown` receives what the button would
  // open.
  function captureRig({
    permitted = true,
    room = true,
    answer = { uri: 'content://media/99' } as Record<string, unknown>,
    withCollection = true,
  } = {}) {
    const requests: unknown[] = [];
    const shown: unknown[] = [];
    const parts = rig(
      {
        collection: withCollection ? collection : undefined,
        permissions: {
          checkStoragePermissionForAlbums: async (_page, directories, items) => {
            requests.push(['permission', [...directories], items.size]);
            return permitted;
          },
        },
        freeSpace: {
          checkFreeSpace: async (_page, bytes, destination) => {
            requests.push(['space', bytes, destination]);
            return room;
          },
        },
        mediaEdit: {
          captureFrame: async (entry, args) => {
            requests.push(['capture', entry.uri, args.desiredName, args.exif, args.destinationAlbum]);
            return answer;
          },
        },
      },
      {
        showCaptures: async (_page, lens, album, uri) => {
          shown.push([lens, album, uri]);
        },
      },
    );
    return { ...parts, requests, shown };
  }

  // Builds its own delegate to get hold of the button's callback, and takes only the player and
  // the lists from the rig. Its permission and space checks grant without recording, so `requests`
  // holds the capture alone.
  it('names the frame after the title and the position noted first, and offers to show it', async () => {
    const { log, player, requests, shown } = captureRig();
    const entry = video({ rotation: 90 });
    entry.catalogMetadata = new CatalogMetadata({
      id: 7,
      dateMillis: 1_700_000_000_000,
      timeZoneOffsetMinutes: 60,
      latitude: 48.85,
      longitude: 2.35,
    });
    // Padded to eight digits, 65432 becomes 00065432 in the expected name.
    player.currentPosition = 65_432;
    let action: (() => void) | undefined;
    const delegate = new VideoActionDelegate({
      showOverlay: () => log.push('overlay'),
      page: () => page,
      resumeQuestion: async () => false,
      capturesPath: () => capturesPath,
      collection,
      permissions: { checkStoragePermissionForAlbums: async () => true },
      freeSpace: { checkFreeSpace: async () => true },
      mediaEdit: {
        captureFrame: async (item, args) => {
          requests.push(['capture', item.uri, args.desiredName, args.exif, args.destinationAlbum]);
          return { uri: 'content://media/99' };
        },
      },
      views: {
        feedback: (_page, type, message, snack) => {
          log.push(`${type} ${message} ${snack?.label}`);
          // Kept so that the test can press the button after the capture has ended.
          action = snack?.onPressed;
        },
        showCaptures: async (_page, lens, album, uri) => {
          shown.push([lens, album, uri]);
        },
      },
    });
    await delegate.onActionSelected(entry, player, 'videoCaptureFrame');
    expect(requests).toEqual([
      [
        'capture',
        'content://media/7',
        'VID_1_00065432',
        {
          rotationDegrees: 90,
          dateTimeMillis: 1_700_000_000_000,
          timeZoneOffsetMinutes: 60,
          latitude: 48.85,
          longitude: 2.35,
        },
        capturesPath,
      ],
    ]);
    expect(log).toEqual(['overlay', 'info Done! SHOW']);
    // The callback does not wait for the page, but the replaced view records its arguments before
    // any await, so `shown` is already filled on the next line.
    action?.();
    expect(shown).toEqual([[collection, capturesPath, 'content://media/99']]);
  });

  // Each row stops the capture at a different point, and `steps` shows how far it got. Without a
  // frame not even permission is asked. A refused permission or missing room ends without a
  // message here, while an empty answer from the host counts as failure.
  it.each([
    {
      case: 'the editor page (no lens): done without SHOW',
      given: { withCollection: false },
      steps: ['permission', 'space', 'capture'],
      told: ['overlay', 'info Done!'],
    },
    {
      case: 'no frame: failed, nothing asked',
      given: { frame: undefined },
      steps: [] as string[],
      told: ['overlay', 'warn Failed'],
    },
    {
      case: 'the host failed: failed',
      given: { answer: {} },
      steps: ['permission', 'space', 'capture'],
      told: ['overlay', 'warn Failed'],
    },
    {
      case: 'refused permission: silent',
      given: { permitted: false },
      steps: ['permission'],
      told: ['overlay'],
    },
    { case: 'no room: silent', given: { room: false }, steps: ['permission', 'space'], told: ['overlay'] },
  ])('$case', async ({ given, steps, told }) => {
    // The spread copies a `frame` given as undefined over the default bytes; a destructuring
    // default would put the bytes back and lose the no-frame row. The rest are the flags of
    // `captureRig`.
    const { frame, ...rest } = { frame: new Uint8Array([1, 2, 3]) as Uint8Array | undefined, ...given };
    const { log, player, run, requests } = captureRig(rest);
    player.frame = frame;
    player.currentPosition = 1_234;
    await run('videoCaptureFrame');
    expect(requests.map((request) => (request as unknown[])[0])).toEqual(steps);
    // The space asked for is the length of the frame, 3 bytes, in the captures directory.
    if (steps.includes('space')) expect(requests[1]).toEqual(['space', 3, capturesPath]);
    // Permission is asked for the destination album alone, with an empty set of items, as the
    // video itself is not changed.
    if (steps.includes('permission')) expect(requests[0]).toEqual(['permission', [capturesPath], 0]);
    expect(log).toEqual(told);
  });

  // The slash and the backslash each become an underscore, giving a_b_c. Eight digits are a
  // minimum: position 0 is filled up to 00000000, while the nine digits of 123456789 stay whole.
  it.each([
    ['VID_1', 0, 'VID_1_00000000'],
    ['a/b\\c', 123_456_789, 'a_b_c_123456789'],
  ])('a title %s at %s ms makes the plain name %s', async (title, position, name) => {
    const { player, requests } = captureRig();
    const entry = video();
    // A title written in the file's metadata is free text.
    entry.catalogMetadata = new CatalogMetadata({ id: 7, xmpTitle: title });
    player.currentPosition = position;
    await new VideoActionDelegate({
      showOverlay: () => {},
      page: () => page,
      resumeQuestion: async () => false,
      capturesPath: () => capturesPath,
      permissions: { checkStoragePermissionForAlbums: async () => true },
      freeSpace: { checkFreeSpace: async () => true },
      mediaEdit: {
        captureFrame: async (_item, args) => {
          requests.push(args.desiredName);
          // The name is recorded by now, so the empty answer does no harm: it only leads to the
          // failure message, which the empty `feedback` below drops.
          return {};
        },
      },
      views: { feedback: () => {} },
    }).onActionSelected(entry, player, 'videoCaptureFrame');
    expect(requests).toEqual([name]);
  });
});
