/*
 * Mounts the video page layer around a recording magnifier, then plays the part of the gesture
 * system by calling the callbacks that magnifier was given. Each render adds to `built`, and a
 * test takes the latest record for either the video or the cover. Double taps come out as
 * notifications and feedback icons, vertical drags as volume levels and a gauge in the overlay.
 * The gesture settings are set before mounting, and steps that wait on promises are flushed inside
 * `act` before anything is asserted.
 */
import { LumoMagnifierController } from '@lumo/magnifier';
import { MagnifierGestureDetectorScope, useMagnifierGestureDetectorScope } from '@lumo/magnifier/react';
import { ValueNotifier } from '@lumo/toolkit';
import {
  MediaQuery,
  MediaQueryData,
  NotificationListener,
  Overlay,
  type ScaleStartDetails,
  type ScaleUpdateDetails,
  useMaybeOverlay,
} from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { ViewState } from '../../model/viewer/view_state';
import { VideoConductorProvided } from './conductor_providers';
import { EntryPageFeedback } from './entry_page_feedback';
import { type SwipeLevels, SwipeLevelsContext } from './extra_swipe_action';
import { type FakeVideoController, FakeVideoControllerFactory } from './testing/fake_video_controller';
import { type ViewerRig, viewerRig } from './testing/viewer_test_rig';
import { VideoConductor } from './video_conductor';
import { VideoPageLayer, type VideoPageMagnifierOptions } from './video_page_layer';
import { VideoActionNotification } from './viewer_notifications';

// Some queries search the whole document, so a tree left mounted would add its overlay entries to
// the next test's count.
afterEach(cleanup);

/**
 * With `animated`, only the catalog metadata differs: the MIME type stays `video/mp4`, so the page
 * still plays a video while its gestures must stay off.
 */
function video(animated = false): LumoEntry {
  const entry = new LumoEntry({
    id: 1,
    uri: 'content://media/1',
    mimeType: 'video/mp4',
    origin: 0,
    width: 640,
    height: 360,
  });
  if (animated) entry.catalogMetadata = new CatalogMetadata({ id: 1, isAnimated: true });
  return entry;
}

/** What one magnifier of the page was asked for, and the gesture scope it lies in. */
interface Built {
  readonly options: VideoPageMagnifierOptions;
  /**
   * True when the options bring their own controller, which the layer passes for the cover and
   * omits for the video.
   */
  readonly cover: boolean;
  /**
   * Whether a purely vertical move of 30 was claimed at the place where this magnifier was
   * rendered.
   */
  readonly yPanScope: boolean;
}

/**
 * A component of its own, because the hook must read the scope below the layer's wrapper, not the
 * one around the page. It reports while rendering, so each of its renders adds a record.
 */
function ScopeProbe({ onScope }: { onScope: (yPan: boolean) => void }) {
  const scope = useMagnifierGestureDetectorScope();
  // A vertical move is claimed by the magnifier only under the layer's copy of the scope.
  onScope(scope?.acceptPointerEvent?.({ dx: 0, dy: 30 }) === true);
  return null;
}

/**
 * The tests start at x = 560 in a viewport 800 wide, a fraction of 0.7, which lies on the volume
 * side.
 */
const start = (x: number, pointerCount = 1): ScaleStartDetails => ({
  focalPoint: { dx: x, dy: 300 },
  localFocalPoint: { dx: x, dy: 300 },
  pointerCount,
  kind: 'touch',
  timeStamp: 0,
});
/**
 * The cast is enough because the layer reads just the delta and the pointer count from an update.
 * A negative `dy` is a move up.
 */
const move = (dy: number, dx = 0): ScaleUpdateDetails =>
  ({ focalPointDelta: { dx, dy }, pointerCount: 1 }) as ScaleUpdateDetails;
/**
 * The layer passes only the width on to the drag, to tell the brightness side from the volume
 * side.
 */
const viewport = { viewportSize: { width: 800, height: 600 } };

describe('VideoPageLayer', () => {
  let rig: ViewerRig;
  let conductor: VideoConductor;
  let factory: FakeVideoControllerFactory;
  // Grows with each render and is never trimmed within a test, so older records hold callbacks of
  // older renders.
  let built: Built[];
  let notifications: VideoActionNotification[];
  let volume: number[];

  beforeEach(() => {
    rig = viewerRig();
    factory = new FakeVideoControllerFactory();
    // A real conductor over a fake controller factory: the layer finds its player through the same
    // lookup and built-count notifier as in the viewer. No resume time is stored, so none is
    // offered to the player.
    conductor = new VideoConductor({
      playbackStateHandler: { getResumeTime: async () => undefined, saveResumeTime: async () => {} },
      factory: () => factory,
      device: { requestGarbageCollection: async () => {} },
      mediaSession: { update: async () => {} },
      window: { keepScreenOn: async () => {} },
      settings: rig.settings,
    });
    built = [];
    notifications = [];
    volume = [];
  });
  afterEach(() => conductor.dispose());

  // There is no brightness level here, so the drags in this suite use the volume side. The setter
  // reads the `volume` variable when called and so writes to the array made for the current test.
  const levels: SwipeLevels = {
    volume: { get: async () => 0.5, set: async (level) => void volume.push(level) },
  };

  // Plays the viewer page: it owns the objects that must outlive a render and hands them to the
  // layer.
  function Page({ entry }: { entry: LumoEntry }) {
    const overlay = useMaybeOverlay();
    // The ref keeps the first instance. The layer's drag is memoized on `feedback`, so a new one
    // on each render would dispose a drag in progress.
    const feedback = useRef(new EntryPageFeedback(() => overlay)).current;
    const magnifierController = useRef(new LumoMagnifierController()).current;
    const viewState = useRef(new ValueNotifier(ViewState.zero)).current;
    return (
      <VideoPageLayer
        mainEntry={entry}
        pageEntry={entry}
        page={{
          magnifier: (child: ReactNode, options: VideoPageMagnifierOptions) => {
            // The layer calls this same function for both magnifiers; the presence of a controller
            // is what tells them apart.
            const cover = options.controller !== undefined;
            const record = (yPanScope: boolean) => built.push({ options, cover, yPanScope });
            return (
              <div data-magnifier={cover ? 'cover' : 'video'}>
                <ScopeProbe onScope={record} />
                {child}
              </div>
            );
          },
          magnifierController,
          viewStateNotifier: viewState,
          feedback,
          onTap: () => {},
          sideRatio: 1 / 6,
        }}
      />
    );
  }

  // By default the player exists before the first render, so the layer shows its content at once.
  // Without it the layer takes its empty branch until a test creates the player.
  async function mount(entry = video(), { withController = true } = {}) {
    const player = withController
      ? ((await conductor.getOrCreateController(entry)) as FakeVideoController)
      : undefined;
    // The outer scope names both axes, yet a vertical move is not claimed directly under it. A
    // record with `yPanScope` true therefore proves that the layer added its own scope.
    const view = render(
      rig.wrap(
        <MediaQuery data={new MediaQueryData({})}>
          <SwipeLevelsContext.Provider value={levels}>
            <Overlay>
              <MagnifierGestureDetectorScope axes={['horizontal', 'vertical']}>
                <NotificationListener
                  of={VideoActionNotification}
                  onNotification={(n) => {
                    notifications.push(n);
                    return true;
                  }}
                >
                  <VideoConductorProvided.Provide value={conductor}>
                    <Page entry={entry} />
                  </VideoConductorProvided.Provide>
                </NotificationListener>
              </MagnifierGestureDetectorScope>
            </Overlay>
          </SwipeLevelsContext.Provider>
        </MediaQuery>,
      ),
    );
    // Takes the newest record, since a re-render hands out new callbacks. Throwing keeps a
    // magnifier that was never built from passing as one with undefined callbacks.
    const last = (cover: boolean) => {
      const found = built.filter((b) => b.cover === cover).at(-1);
      if (!found) throw new Error(`no ${cover ? 'cover' : 'video'} magnifier`);
      return found;
    };
    const feedbackIcons = () =>
      [...view.container.querySelectorAll<HTMLElement>('[data-action-feedback] [data-icon]')].map(
        (icon) => icon.dataset.icon,
      );
    // Searches the document for a gauge inside an overlay entry, so one drawn within the page
    // itself would not be found.
    const gauge = () => document.querySelector<HTMLElement>('[data-overlay-entry] [data-swipe-feedback]');
    await act(async () => {
      await Promise.resolve();
    });
    return { view, player, last, feedbackIcons, gauge };
  }

  function setGestures(toggle: boolean, skip: boolean, drag: boolean) {
    rig.settings.videoGestureDoubleTapTogglePlay = toggle;
    rig.settings.videoGestureSideDoubleTapSeek = skip;
    rig.settings.videoGestureVerticalDragBrightnessVolume = drag;
  }

  // Two roads to the same result: in the first case the settings turn the gestures off, in the
  // second the entry does so although all three settings are on.
  it.each([
    { name: 'a pure video with every gesture off', entry: video(), on: false },
    { name: 'an animated image played as a video, every gesture on', entry: video(true), on: true },
  ])('gives $name no video gestures, no feedback layer and the pager its drags', async ({ entry, on }) => {
    setGestures(on, on, on);
    const { view, last } = await mount(entry);
    const { options, yPanScope } = last(false);
    expect(options.onDoubleTap).toBeUndefined();
    expect([options.onScaleStart, options.onScaleUpdate, options.onScaleEnd]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Left unclaimed, the vertical move stays available to the pager.
    expect(yPanScope).toBe(false);
    expect(view.container.querySelector('[data-action-feedback]')).toBeNull();
    expect(view.container.querySelector('[data-magnifier="video"] [data-player]')).toBeNull();
  });

  // With a side ratio of 1/6 the zones end at about 0.167 and begin again at about 0.833, so 0.1
  // is left, 0.95 is right and 0.5 is the centre. The centre answers only when toggling is on.
  it.each([
    { x: 0.1, toggle: false, action: 'videoReplay10', icon: 'e059' },
    { x: 0.95, toggle: false, action: 'videoSkip10', icon: 'e056' },
    { x: 0.5, toggle: false, action: undefined, icon: undefined },
    { x: 0.5, toggle: true, action: 'videoTogglePlay', icon: 'e037' },
  ])(
    'with side skip on, a double tap at $x (toggle $toggle) asks for $action',
    async ({ x, toggle, action, icon }) => {
      setGestures(toggle, true, false);
      const { last, feedbackIcons } = await mount();
      // Side skip is on in each case, so the handler exists, and a false result comes from the
      // handler rather than from the fallback.
      let handled = false;
      act(() => {
        handled = last(false).options.onDoubleTap?.({ dx: x, dy: 0.5 }) ?? false;
      });
      expect(handled).toBe(action !== undefined);
      expect(notifications.map((n) => n.action)).toEqual(action ? [action] : []);
      expect(feedbackIcons()).toEqual(icon ? [icon] : []);
    },
  );

  it('shows the pause glyph over a playing video, the play glyph over a paused one, and the cover acts alike', async () => {
    setGestures(true, false, false);
    const { view, player, last, feedbackIcons } = await mount();
    // The handler reads the controller's status at the moment of the tap, so the glyph follows
    // this change.
    act(() => player?.setStatus('playing'));
    act(() => void last(false).options.onDoubleTap?.({ dx: 0.5, dy: 0.5 }));
    expect(feedbackIcons()).toEqual(['e034']);
    // The feedback lies over the cover, which hides the video until its first frames.
    const layer = view.container.querySelector('[data-video-page-layer]');
    // Later siblings are drawn above earlier ones here, so document order stands for stacking
    // order. A child with none of the three markers counts as the video.
    const order = [...(layer?.children ?? [])].map((child) =>
      child.hasAttribute('data-video-cover')
        ? 'cover'
        : child.hasAttribute('data-action-feedback')
          ? 'feedback'
          : child.hasAttribute('data-video-subtitles')
            ? 'subtitles'
            : 'video',
    );
    expect(order).toEqual(['video', 'subtitles', 'cover', 'feedback']);
    act(() => player?.setStatus('paused'));
    // A double tap on the cover is one on the video.
    act(() => void last(true).options.onDoubleTap?.({ dx: 0.5, dy: 0.5 }));
    // One icon, not two: the second action's feedback has replaced the first.
    expect(feedbackIcons()).toEqual(['e037']);
    // Comparing the controller by identity shows that the cover's tap asks for the same player as
    // the video's.
    expect(notifications.map((n) => [n.action, n.controller === player])).toEqual([
      ['videoTogglePlay', true],
      ['videoTogglePlay', true],
    ]);
  });

  it('with vertical drag on: the gauge in the overlay, the volume set, the gauge gone at the end', async () => {
    setGestures(false, false, true);
    const { view, last, gauge } = await mount();
    // These callbacks serve the whole gesture. They close over the memoized drag, so they stay
    // valid across the renders it causes.
    const { options, yPanScope } = last(false);
    expect(yPanScope).toBe(true);
    // The cover has no drag callbacks: before the video shows, a drag changes nothing.
    expect(last(true).options.onScaleStart).toBeUndefined();
    act(() => options.onScaleStart?.(start(560), false, viewport));
    // The starting level is read through a promise, and a move can change the volume only once
    // that has resolved.
    await act(async () => {
      await Promise.resolve();
    });
    // The entry is in the overlay, empty until the first level shows.
    expect(document.querySelectorAll('[data-overlay-entry]')).toHaveLength(1);
    expect(gauge()).toBeNull();
    // A full range takes 160 pixels, so 80 up adds 0.5 to the starting 0.5 and gives 1.
    act(() => void options.onScaleUpdate?.(move(-80)));
    expect(volume).toEqual([1]);
    expect(gauge()?.dataset.swipeFeedback).toBe('volume');
    // Inside a magnifier the gauge would be part of the content that zooms and pans.
    expect(view.container.querySelector('[data-magnifier] [data-swipe-feedback]')).toBeNull();
    expect(gauge()?.querySelector<HTMLElement>('[data-swipe-bar]')?.style.height).toBe('160px');
    act(() => options.onScaleEnd?.({ velocity: { dx: 0, dy: 0 }, scaleVelocity: 0, pointerCount: 0 }));
    expect(gauge()).toBeNull();
    // Ending the drag removes the overlay entry itself, not just the gauge drawn in it.
    expect(document.querySelectorAll('[data-overlay-entry]')).toHaveLength(0);
  });

  it("keeps a vertical drag going when the video's shape arrives mid-drag", async () => {
    setGestures(false, false, true);
    const { player, last, gauge } = await mount();
    act(() => last(false).options.onScaleStart?.(start(560), false, viewport));
    await act(async () => {
      await Promise.resolve();
    });
    // Callbacks are fetched afresh for each step, as a magnifier uses those of its latest render.
    // They must still reach the drag that was started earlier.
    act(() => void last(false).options.onScaleUpdate?.(move(-40)));
    // The player learns its pixels are not square: the page lays the video out again.
    act(() => {
      // A new ratio changes the content size and renders the layer again, but the drag is memoized
      // only on the vertical-drag flag and the feedback, so it survives.
      if (player) player.pixelAspectRatioNotifier.value = 4 / 3;
    });
    act(() => void last(false).options.onScaleUpdate?.(move(-40)));
    // The second 40 adds to the first: 0.5 + 40/160 = 0.75, then 0.5 + 80/160 = 1. A drag replaced
    // in between would not claim the second move, and the list would end at 0.75.
    expect(volume).toEqual([0.75, 1]);
    expect(gauge()?.dataset.swipeFeedback).toBe('volume');
  });

  it('is empty until the viewer stack has made the player, then shows its cover', async () => {
    const entry = video();
    const { view } = await mount(entry, { withController: false });
    expect(view.container.querySelector('[data-video-cover]')).toBeNull();
    // The empty branch passes a content size alone, so this holds whatever the gesture settings
    // are.
    expect(built.every((b) => b.options.onDoubleTap === undefined && !b.cover)).toBe(true);
    // Nothing is rendered again by hand: the layer listens to the conductor's built count and
    // looks its controller up anew.
    await act(async () => {
      await conductor.getOrCreateController(entry);
    });
    expect(view.container.querySelector('[data-video-cover]')).not.toBeNull();
  });
});
