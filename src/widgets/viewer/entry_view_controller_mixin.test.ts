/*
 * Drives the viewer's controller preparation through a hand-made host and checks which calls reach
 * the players. The rig joins real video and multi-page conductors to a fake player factory that
 * records calls such as mute, seek and play in order. The auto-play and multi-page suites run on
 * fake timers, so a test starts the preparation, moves the clock and only then awaits the result.
 * The last suite leaves the clock alone and compares the requests sent to a picture-in-picture
 * service.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoEntry, type LumoEntryFields } from '../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { MultiPageInfo } from '../../model/multi_page_info';
import { SinglePageInfo } from '../../model/single_page_info';
import type { PictureInPictureService, PixelRect } from '../../services/window/picture_in_picture_service';
import type { AppMode } from '../app_mode';
import {
  autoPlayDelayMs,
  EntryViewControllerMixin,
  type EntryViewHost,
  motionPhotoAutoPlayDelayMs,
} from './entry_view_controller_mixin';
import type { PlaybackSettings } from './entry_view_playback';
import { MultiPageConductor } from './multi_page_conductor';
import { FakeVideoControllerFactory } from './testing/fake_video_controller';
import { VideoConductor } from './video_conductor';

/**
 * Defaults to a 1920 × 1080 MP4. Catalog metadata is assigned only when some is given, so a plain
 * item starts without any.
 */
function item(id: number, fields: Partial<LumoEntryFields> = {}, catalog: Partial<CatalogMetadata> = {}) {
  const entry = new LumoEntry({
    id,
    uri: `content://media/${id}`,
    mimeType: 'video/mp4',
    origin: 0,
    width: 1920,
    height: 1080,
    ...fields,
  });
  if (Object.keys(catalog).length > 0) entry.catalogMetadata = new CatalogMetadata({ id, ...catalog });
  return entry;
}

/** A multi-page item whose pages are given: `true` marks a video page. */
function pagesOf(entry: LumoEntry, videos: boolean[]): MultiPageInfo {
  // Page ids equal the indexes and the first page is the default. For example, [false, true] gives
  // a JPEG page 0 without a uri and an MP4 page 1 with one.
  return new MultiPageInfo(
    entry,
    videos.map(
      (video, index) =>
        new SinglePageInfo({
          index,
          pageId: index,
          isDefault: index === 0,
          uri: video ? `content://media/${entry.id}/page/${index}` : undefined,
          mimeType: video ? 'video/mp4' : 'image/jpeg',
          width: 1920,
          height: 1080,
        }),
    ),
  );
}

interface Rig {
  /**
   * The added members are plain and writable, so a test can change the mode, mute choice or
   * settings after the rig is built and before the mixin reads them.
   */
  host: EntryViewHost & {
    isViewingImage: boolean;
    videoMutedOverride: boolean | undefined;
    appMode: AppMode;
    settings: PlaybackSettings & { videoBackgroundMode: 'disabled' | 'pip' };
  };
  entryNotifier: ValueNotifier<LumoEntry | null>;
  factory: FakeVideoControllerFactory;
  mixin: EntryViewControllerMixin;
  pages: Map<LumoEntry, MultiPageInfo>;
  rebuilds: number;
}

/**
 * Settings passed in override the defaults. Passing a picture-in-picture service also turns
 * support for it on, so leaving it out imitates a device without the feature.
 */
function rig(settings: Partial<PlaybackSettings> = {}, pip?: PictureInPictureService): Rig {
  const factory = new FakeVideoControllerFactory();
  const entryNotifier = new ValueNotifier<LumoEntry | null>(null);
  const pages = new Map<LumoEntry, MultiPageInfo>();
  const videoConductor = new VideoConductor({
    playbackStateHandler: { getResumeTime: async () => undefined, saveResumeTime: async () => {} },
    // Hands back the same factory each time, so its built list collects every player made in the
    // test.
    factory: () => factory,
    device: { requestGarbageCollection: async () => {} },
    mediaSession: { update: async () => {} },
    window: { keepScreenOn: async () => {} },
    settings: { keepScreenOn: 'never' } as never,
  });
  // Created before the host because the rebuild callback counts on this object. The final
  // Object.assign fills in the same object; a spread copy would leave the returned counter stuck
  // at 0.
  const result = { rebuilds: 0 } as Rig;
  const host: Rig['host'] = {
    entryNotifier,
    mounted: true,
    isViewingImage: true,
    videoMutedOverride: undefined,
    appMode: 'main',
    settings: {
      slideshowVideoPlayback: 'playMuted',
      screenSaverVideoPlayback: 'playMuted',
      videoAutoPlayMode: 'playMuted',
      enableMotionPhotoAutoPlay: false,
      videoBackgroundMode: 'disabled',
      ...settings,
    },
    videoConductor,
    multiPageConductor: new MultiPageConductor(async (entry) => pages.get(entry)),
    screenSize: { width: 400, height: 800 },
    devicePixelRatio: 2.5,
    // Agrees to resuming, so a stored resume position leads to a seek.
    resumeQuestion: async () => true,
    rebuild: () => {
      result.rebuilds += 1;
    },
  };
  const mixin = new EntryViewControllerMixin(host, {
    supportPictureInPicture: pip !== undefined,
    pictureInPicture: pip,
    report: { recordError: async () => {} },
    // A factor of 1 keeps the delays at their nominal length, which the tests that stop one
    // millisecond short rely on.
    timeDilation: () => 1,
  });
  return Object.assign(result, { host, entryNotifier, factory, mixin, pages });
}

/** Makes `entry` current and prepares it, letting the auto-play delay pass. */
async function show(r: Rig, entry: LumoEntry): Promise<void> {
  // The item becomes current before it is prepared, because whether a video may keep playing
  // depends on it still being the current one.
  r.entryNotifier.value = entry;
  // Not awaited here: the preparation waits on a fake timer, so awaiting it before moving the
  // clock would hang.
  const done = r.mixin.initEntryControllers(entry);
  await vi.advanceTimersByTimeAsync(autoPlayDelayMs);
  await done;
}

describe('EntryViewControllerMixin auto-play', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each case starts from playMuted in main mode and changes only what it names. The expected
  // calls show the precedence: slideshow and screen saver settings replace the general mode, and a
  // mute choice made by the person overrides the muting that the mode implies.
  it.each([
    { name: 'mode disabled', settings: { videoAutoPlayMode: 'disabled' }, calls: [] },
    { name: 'mode playMuted', settings: { videoAutoPlayMode: 'playMuted' }, calls: ['mute true', 'play'] },
    { name: 'mode playWithSound', settings: { videoAutoPlayMode: 'playWithSound' }, calls: ['play'] },
    { name: 'the info page shown', settings: {}, viewing: false, calls: [] },
    { name: 'slideshow skip', settings: { slideshowVideoPlayback: 'skip' }, mode: 'slideshow', calls: [] },
    {
      name: 'slideshow with sound over a muted mode',
      settings: { slideshowVideoPlayback: 'playWithSound', videoAutoPlayMode: 'playMuted' },
      mode: 'slideshow',
      calls: ['play'],
    },
    {
      name: 'screen saver muted over a disabled mode',
      settings: { videoAutoPlayMode: 'disabled' },
      mode: 'screenSaver',
      calls: ['mute true', 'play'],
    },
    {
      name: 'unmuted by the person',
      settings: { videoAutoPlayMode: 'playMuted' },
      muted: false,
      calls: ['play'],
    },
    {
      name: 'muted by the person',
      settings: { videoAutoPlayMode: 'playWithSound' },
      muted: true,
      calls: ['mute true', 'play'],
    },
  ] as const)('with $name the video gets $calls', async (c) => {
    const r = rig(c.settings);
    // The constant cases have differing shapes, so the optional fields are widened here before
    // being read with defaults.
    const wide = c as { viewing?: boolean; mode?: AppMode; muted?: boolean };
    r.host.isViewingImage = wide.viewing ?? true;
    r.host.appMode = wide.mode ?? 'main';
    r.host.videoMutedOverride = wide.muted;
    await show(r, item(1));
    expect(r.factory.built).toHaveLength(1);
    // The resume lookup is left out of the comparison, which is about muting and playing only.
    expect(r.factory.built[0].calls.filter((call) => call !== 'getResumeTime')).toEqual(c.calls);
    // The host is rebuilt once even in the cases where nothing plays.
    expect(r.rebuilds).toBe(1);
  });

  it('plays an animated image stored as a video, muted, even with auto-play disabled', async () => {
    const r = rig({ videoAutoPlayMode: 'disabled' });
    await show(r, item(1, {}, { isAnimated: true }));
    expect(r.factory.built[0].calls).toEqual(['getResumeTime', 'mute true', 'play']);
  });

  it('waits the delay, leaves a muted player muted, and seeks to the resume position first', async () => {
    const r = rig({ videoAutoPlayMode: 'playMuted' });
    r.factory.resumeTime = 42_000;
    const entry = item(1);
    r.entryNotifier.value = entry;
    const done = r.mixin.initEntryControllers(entry);
    // Stops one millisecond before the delay ends, when only the resume lookup may have happened.
    await vi.advanceTimersByTimeAsync(autoPlayDelayMs - 1);
    const player = r.factory.built[0];
    // Silences the player before auto-play begins, so despite playMuted no mute call may appear in
    // the final list.
    player.volume = 0;
    expect(player.calls).toEqual(['getResumeTime']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(player.calls).toEqual(['getResumeTime', 'seek 42000', 'play']);
  });

  it('pauses a video swiped away from during the delay', async () => {
    const r = rig({ videoAutoPlayMode: 'playWithSound' });
    const [first, second] = [item(1), item(2, { mimeType: 'image/jpeg' })];
    r.entryNotifier.value = first;
    const done = r.mixin.initEntryControllers(first);
    await vi.advanceTimersByTimeAsync(100);
    // Another item becomes current 100 ms into the delay, while the preparation of the first is
    // still waiting.
    r.entryNotifier.value = second;
    await vi.advanceTimersByTimeAsync(autoPlayDelayMs);
    await done;
    // The play call still goes out after the delay, and the pause must come after it; the reverse
    // order would leave a hidden video playing.
    expect(r.factory.built[0].calls).toEqual(['getResumeTime', 'play', 'pause']);
  });

  it('prepares again on a metadata change, with one player for the item', async () => {
    const r = rig({ videoAutoPlayMode: 'disabled' });
    const entry = item(1);
    await show(r, entry);
    // Keeps the expected debug line off the console while it is being captured; the echo is turned
    // back on below.
    setDebugPrintEcho(false);
    const lines = captureDebugLines();
    // Assigning metadata is itself the trigger: the mixin listens to the item, and the test makes
    // no second call to prepare it.
    entry.catalogMetadata = new CatalogMetadata({ id: 1 });
    await vi.advanceTimersByTimeAsync(autoPlayDelayMs);
    lines.dispose();
    setDebugPrintEcho(true);
    expect(
      lines.lines.some((l) =>
        l.includes(`reinitialize controllers for entry=${entry} because metadata changed`),
      ),
    ).toBe(true);
    // The second preparation reuses the player, so one is built while the rebuild count goes from
    // 1 to 2.
    expect(r.factory.built).toHaveLength(1);
    expect(r.rebuilds).toBe(2);
    // Cleaned: a change after that does nothing.
    r.mixin.cleanEntryControllers(entry);
    entry.catalogMetadata = new CatalogMetadata({ id: 1, isAnimated: true });
    await vi.advanceTimersByTimeAsync(autoPlayDelayMs);
    expect(r.rebuilds).toBe(2);
  });
});

describe('EntryViewControllerMixin multi-page items', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const motionPhoto = () => item(10, { mimeType: 'image/jpeg' }, { isMultiPage: true, isMotionPhoto: true });

  it.each([
    { videos: 1, held: 1 },
    { videos: 3, held: 3 },
    { videos: 5, held: 5 },
  ])('holds a player for each of $videos video pages', async ({ videos, held }) => {
    const r = rig({ videoAutoPlayMode: 'disabled' });
    const entry = item(20, { mimeType: 'image/heic' }, { isMultiPage: true });
    // A still page comes first, so 3 videos make 4 pages and must yield 3 players.
    r.pages.set(entry, pagesOf(entry, [false, ...Array(videos).fill(true)]));
    await show(r, entry);
    // Disposed players are filtered out, so one that was built and then dropped to make room would
    // fail the case.
    expect(r.factory.built.filter((c) => !c.disposed)).toHaveLength(held);
  });

  it('switches a motion photo to its video page 700 ms after it became current, and plays it', async () => {
    const r = rig({ videoAutoPlayMode: 'playMuted', enableMotionPhotoAutoPlay: true });
    const entry = motionPhoto();
    r.pages.set(entry, pagesOf(entry, [false, true]));
    r.entryNotifier.value = entry;
    const done = r.mixin.initEntryControllers(entry);
    // One millisecond short of the motion photo delay the still page must still be showing; the
    // next millisecond switches it.
    await vi.advanceTimersByTimeAsync(motionPhotoAutoPlayDelayMs - 1);
    const controller = r.host.multiPageConductor.getController(entry);
    expect(controller?.page).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(controller?.page).toBe(1);
    // The video page has its own auto-play delay, which starts only after the switch, so the clock
    // has to move a second time.
    await vi.advanceTimersByTimeAsync(autoPlayDelayMs);
    expect(r.factory.built[0].calls).toEqual(['pause', 'pause', 'mute true', 'play']);
  });

  it('does not switch a motion photo the person left, nor with the setting off', async () => {
    // Each pair isolates one reason: the first has the setting on but leaves the item, the second
    // stays on the item with the setting off.
    for (const [setting, leave] of [
      [true, true],
      [false, false],
    ] as const) {
      const r = rig({ videoAutoPlayMode: 'playMuted', enableMotionPhotoAutoPlay: setting });
      const entry = motionPhoto();
      r.pages.set(entry, pagesOf(entry, [false, true]));
      r.entryNotifier.value = entry;
      const done = r.mixin.initEntryControllers(entry);
      await vi.advanceTimersByTimeAsync(100);
      if (leave) r.entryNotifier.value = item(99, { mimeType: 'image/png' });
      // Covers both delays in a row, so a wrong switch and the play after it would have had time
      // to happen.
      await vi.advanceTimersByTimeAsync(motionPhotoAutoPlayDelayMs + autoPlayDelayMs);
      await done;
      expect(r.host.multiPageConductor.getController(entry)?.page).toBe(0);
      expect(r.factory.built[0].calls).not.toContain('play');
    }
  });
});

describe('EntryViewControllerMixin picture-in-picture', () => {
  function fakePip() {
    // Requests and cancellations share one list, so a test sees their order as well as their
    // content.
    const requests: ({ aspect: readonly [number, number]; hint: PixelRect } | 'cancel')[] = [];
    const service: PictureInPictureService = {
      enableAutoEnter: async (aspect, hint) => {
        requests.push({ aspect, hint });
        return 'ok';
      },
      // The void discards the new length that push returns, so the promise resolves to nothing.
      cancelAutoEnter: async () => void requests.push('cancel'),
    };
    return { service, requests };
  }

  async function playing(r: Rig, width: number, height: number) {
    const controller = await r.host.videoConductor.getOrCreateController(item(1, { width, height }));
    // The cast reaches a method of the fake player that the controller type does not expose. It
    // sets the status directly, without a play call.
    (controller as unknown as { setStatus(s: string): void }).setStatus('playing');
  }

  // The screen is 400 × 800 at ratio 2.5, so 1000 × 2000 pixels. A 4000 × 1000 video fits as 1000
  // × 250, with its top at (2000 − 250) / 2 = 875. Its 4:1 shape is limited to 43:18, and 1:3 to
  // 18:43, while 1080:1920 passes unchanged. The hint keeps the video's real shape: 1000 × 3000
  // fits as 667 × 2000 with left at 167.
  it.each([
    { size: [4000, 1000], aspect: [43, 18], hint: { left: 0, top: 875, width: 1000, height: 250 } },
    { size: [1080, 1920], aspect: [1080, 1920], hint: { left: 0, top: 111, width: 1000, height: 1778 } },
    { size: [1000, 3000], aspect: [18, 43], hint: { left: 167, top: 0, width: 667, height: 2000 } },
  ])('arms it for a playing $size video at $aspect', async ({ size, aspect, hint }) => {
    const { service, requests } = fakePip();
    const r = rig({}, service);
    // Set on the host afterwards because the rig's parameter covers only the playback settings.
    r.host.settings.videoBackgroundMode = 'pip';
    await playing(r, size[0], size[1]);
    await r.mixin.updatePictureInPicture();
    expect(requests).toEqual([{ aspect, hint }]);
  });

  // The screen saver sends no request at all, not even a cancellation, whereas the other two cases
  // withdraw any earlier arming.
  it.each([
    { name: 'in the screen saver', mode: 'screenSaver', background: 'pip', play: true, requests: [] },
    {
      name: 'with the background mode disabled',
      mode: 'main',
      background: 'disabled',
      play: true,
      requests: ['cancel'],
    },
    { name: 'with no video playing', mode: 'main', background: 'pip', play: false, requests: ['cancel'] },
  ] as const)('$name asks $requests', async ({ mode, background, play, requests: expected }) => {
    const { service, requests } = fakePip();
    const r = rig({}, service);
    r.host.appMode = mode;
    r.host.settings.videoBackgroundMode = background;
    if (play) await playing(r, 1920, 1080);
    await r.mixin.updatePictureInPicture();
    expect(requests).toEqual(expected);
  });

  it('asks nothing on a device without picture-in-picture', async () => {
    const r = rig();
    r.host.settings.videoBackgroundMode = 'pip';
    await playing(r, 1920, 1080);
    // With support off and no service given, the update must resolve quietly instead of rejecting,
    // even though a video is playing and the mode asks for it.
    await expect(r.mixin.updatePictureInPicture()).resolves.toBeUndefined();
  });
});
