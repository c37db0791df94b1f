/*
 * Checks how the cover over a video loads its picture, fades, takes pointer events and picks a
 * zoom controller. Each test mounts the component with a fake player and a rig whose host answers
 * image requests, then drives separate things by hand: player state through setStatus and moveTo,
 * promises through settle, and animation time through advance. Order matters: the controller tests
 * settle the picture before playing, and the work that follows a finished fade needs frames first
 * and then another settle. The recorded builder calls tell which controller and content size the
 * latest render used.
 */
import { LumoMagnifierController, ScaleBoundaries, ScaleLevel } from '@lumo/magnifier';
import { ValueNotifier } from '@lumo/toolkit';
import { Curves, ManualFrameClock, MediaQuery, MediaQueryData } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getThumbnail } from '../../model/entry/extensions/images';
import { LumoEntry } from '../../model/entry/lumo_entry';
import type { Size } from '../../model/geometry';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { FakeVideoController } from './testing/fake_video_controller';
import { type ViewerRig, viewerRig } from './testing/viewer_test_rig';
import { VideoCover } from './video_cover';

afterEach(cleanup);

// The tile host answers every full image with a picture of 100 × 100.
const pictureSide = 100;

/**
 * The id goes into the uri, so entries with different ids can be told apart in the host's list of
 * requests.
 */
function video(id: number, width: number, height: number, mimeType = 'video/mp4'): LumoEntry {
  return new LumoEntry({ id, uri: `content://media/${id}`, mimeType, origin: 0, width, height });
}

/**
 * Five microtask turns inside act let chained promises resolve and React render their results. No
 * animation frame runs here, so a fade does not progress.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

describe('VideoCover', () => {
  let rig: ViewerRig;
  let clock: ManualFrameClock;
  let time: number;
  let pageController: LumoMagnifierController;
  let built: { controller: LumoMagnifierController; size: Size }[];

  beforeEach(() => {
    rig = viewerRig();
    clock = new ManualFrameClock();
    time = 1000;
    pageController = new LumoMagnifierController();
    built = [];
  });
  afterEach(() => pageController.dispose());

  /** Runs frames up to `ms` later, one every 50 ms. */
  function advance(ms: number) {
    // The first frame repeats the current time, which gives a fade begun since the last call its
    // starting point. After that, advance(250) from 1000 runs frames at 1050 to 1250, and Math.min
    // keeps the last one exactly on the end. The time carries over to the next call.
    act(() => {
      const end = time + ms;
      clock.frame(time);
      while (time < end) {
        time = Math.min(end, time + 50);
        clock.frame(time);
      }
    });
  }

  // The main entry differs from the entry just for a motion photo, so it defaults to the same
  // object.
  function mount(entry: LumoEntry, mainEntry = entry) {
    const player = new FakeVideoController(entry);
    const view = render(
      rig.wrap(
        <MediaQuery data={new MediaQueryData({})}>
          <VideoCover
            mainEntry={mainEntry}
            entry={entry}
            magnifierController={pageController}
            videoController={player}
            videoDisplaySize={entry.displaySize}
            onTap={() => {}}
            magnifierBuilder={(controller, size) => {
              // Recorded on each render that has a picture, so the last element is the controller
              // in use now.
              built.push({ controller, size });
              return <div data-cover-magnifier={`${size.width}x${size.height}`} />;
            }}
            environment={{ clock, scale: new ValueNotifier(1) }}
          />
        </MediaQuery>,
      ),
    );
    const cover = () => view.container.querySelector<HTMLElement>('[data-video-cover]');
    // A missing cover gives NaN rather than 0, so a check for a fully faded cover cannot pass
    // because the element is gone.
    const opacity = () => Number(cover()?.style.opacity);
    return { view, player, cover, opacity };
  }

  /** The player shows frames: ready and past its first frame. */
  function play(player: FakeVideoController) {
    // Both steps are needed: the cover goes when the player is ready and its position is above 0,
    // here 40 ms.
    act(() => {
      player.setStatus('playing');
      player.moveTo(40);
    });
  }

  // Just the first method in the list decides. With 'preview' before 'first' the cover still
  // fades; with 'first' in front the duration is 0.
  it.each([
    { methods: ['embedded', 'preview'], faded: true },
    { methods: ['preview', 'first'], faded: true },
    { methods: ['first', 'embedded'], faded: false },
  ] as const)('with thumbnail methods $methods fades over 500 ms: $faded', async ({ methods, faded }) => {
    rig.settings.videoThumbnailMethods = [...methods];
    const { player, cover, opacity } = mount(video(1, 640, 360));
    await settle();
    expect(cover()?.dataset.videoCover).toBe('shown');
    expect(opacity()).toBe(1);
    // Ready alone is not enough: the first frame at 0 ms is still the cover's to show.
    act(() => player.setStatus('paused'));
    expect(cover()?.dataset.videoCover).toBe('shown');
    play(player);
    expect(cover()?.dataset.videoCover).toBe('hidden');
    // A hidden cover lets gestures through to the video's magnifier.
    expect(cover()?.style.pointerEvents).toBe('none');
    // Half of the 500 ms has passed. easeInCirc at 0.5 is about 0.134, so a fading cover is still
    // at about 0.866, while a cover without a fade is already at 0.
    advance(250);
    if (faded) expect(opacity()).toBeCloseTo(1 - Curves.easeInCirc.transform(0.5), 2);
    else expect(opacity()).toBe(0);
    advance(300);
    expect(opacity()).toBe(0);
  });

  it('lets gestures through while it has nothing to show: no picture yet, no cached thumbnail', async () => {
    // With the host holding its answers there is neither picture nor thumbnail, so the content is
    // null and pointer events are off even though the cover counts as shown.
    rig.host.hold = true;
    const { cover } = mount(video(1, 640, 360));
    await settle();
    expect(cover()?.dataset.coverPicture).toBe('none');
    expect(cover()?.style.pointerEvents).toBe('none');
    act(() => rig.host.release());
    await settle();
    expect(cover()?.dataset.coverPicture).toBe('loaded');
    expect(cover()?.style.pointerEvents).toBe('');
  });

  it('shows the largest cached thumbnail until its picture arrives, taps going to the page', async () => {
    const entry = video(1, 640, 360);
    // A thumbnail the grid loaded before.
    const stream = getThumbnail(entry, 120).resolve();
    await new Promise((resolve) => stream.listen({ onImage: resolve }));
    // Set after the thumbnail has arrived, so that the full picture alone is held back.
    rig.host.hold = true;
    let taps = 0;
    // Rendered directly because mount passes an onTap that does nothing, and this test counts the
    // taps.
    const view = render(
      rig.wrap(
        <MediaQuery data={new MediaQueryData({})}>
          <VideoCover
            mainEntry={entry}
            entry={entry}
            magnifierController={pageController}
            videoController={new FakeVideoController(entry)}
            videoDisplaySize={entry.displaySize}
            onTap={() => taps++}
            magnifierBuilder={() => <div data-cover-magnifier="" />}
          />
        </MediaQuery>,
      ),
    );
    await settle();
    const thumbnail = view.container.querySelector<HTMLElement>('[data-cover-thumbnail]');
    expect(thumbnail).not.toBeNull();
    expect(view.container.querySelector<HTMLElement>('[data-video-cover]')?.style.pointerEvents).toBe('');
    const pointer = (type: string) =>
      act(() => {
        thumbnail?.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            pointerId: 1,
            pointerType: 'touch',
            clientX: 10,
            clientY: 10,
            buttons: type === 'pointerup' ? 0 : 1,
          }),
        );
      });
    // Faked after settling and just for the gesture, so that 400 ms of timers can pass at once.
    // The finally block restores the real ones even if a dispatch throws, which keeps later tests
    // unaffected.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      pointer('pointerdown');
      pointer('pointerup');
      act(() => vi.advanceTimersByTime(400));
    } finally {
      vi.useRealTimers();
    }
    expect(taps).toBe(1);
    act(() => rig.host.release());
    await settle();
    expect(view.container.querySelector('[data-cover-thumbnail]')).toBeNull();
    expect(view.container.querySelector('[data-cover-magnifier]')).not.toBeNull();
    stream.dispose();
  });

  it('covers a motion photo with the photo itself, not a frame of its video', async () => {
    const photo = video(7, 4000, 3000, 'image/jpeg');
    photo.catalogMetadata = new CatalogMetadata({ id: 7, isMotionPhoto: true });
    const page = video(8, 1920, 1080);
    mount(page, photo);
    await settle();
    // The main entry is the motion photo and the entry is the video page 8, yet the single request
    // is for the photo.
    expect(rig.host.asked).toEqual([`full:${photo.uri}`]);

    // Emptied in place, because the host goes on adding to this same array.
    rig.host.asked.length = 0;
    const plain = video(9, 640, 360);
    mount(plain);
    await settle();
    expect(rig.host.asked).toEqual([`full:${plain.uri}`]);
  });

  it('comes back, fading in, when the position returns to 0', async () => {
    const { player, cover, opacity } = mount(video(1, 640, 360));
    await settle();
    play(player);
    advance(600);
    expect(opacity()).toBe(0);
    // A position of 0 fails the "above 0" condition, so the cover is shown again although the
    // player is still ready.
    act(() => player.moveTo(0));
    expect(cover()?.dataset.videoCover).toBe('shown');
    expect(cover()?.style.pointerEvents).toBe('');
    advance(250);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(300);
    expect(opacity()).toBe(1);
  });

  // The picture is 100 × 100. A video of that size keeps the page's controller during the fade;
  // one of 640 × 360 makes the cover switch to a controller of its own, so the page's zoom is not
  // tied to a content size that doesn't fit the video.
  it.each([
    { name: 'of the same size as the video', video: [pictureSide, pictureSide], shared: true },
    { name: 'of another size', video: [640, 360], shared: false },
  ])('a cover $name fades on the shared controller: $shared', async ({ video: [width, height], shared }) => {
    const entry = video(1, width, height);
    const { player } = mount(entry);
    await settle();
    // While it shows, the cover zooms on the page's controller, at its own picture's size.
    expect(built.at(-1)).toEqual({
      controller: pageController,
      size: { width: pictureSide, height: pictureSide },
    });
    // The builder in mount renders a plain div, so no magnifier sets the boundaries. They are set
    // by hand at the cover's size, since the step after the fade does nothing without them.
    pageController.setScaleBoundaries(
      new ScaleBoundaries({
        allowOriginalScaleBeyondRange: true,
        minScale: new ScaleLevel('contained', 1),
        maxScale: new ScaleLevel('absolute', 5),
        initialScale: new ScaleLevel('contained', 1),
        viewportSize: { width: 800, height: 600 },
        contentSize: { width: pictureSide, height: pictureSide },
      }),
    );
    pageController.update('gesture', { scale: 3 });
    play(player);
    const fading = built.at(-1)?.controller;
    expect(fading === pageController).toBe(shared);
    advance(600);
    // The content size is written in the promise callback of the fade, which runs after the last
    // frame, so the frames alone would not be enough.
    await settle();
    // Once the fade ends, the shared controller is at the video's size again.
    expect(pageController.scaleBoundaries?.contentSize).toEqual({ width, height });
    // The video takes over the zoom the person gave the cover, when it is of the cover's size.
    if (shared) expect(pageController.scale).toBe(3);
    else expect(fading?.isDisposed).toBe(false);
  });

  it('has its own zoom controller disposed with it', async () => {
    const { view, player } = mount(video(1, 640, 360));
    await settle();
    play(player);
    // 640 × 360 differs from the 100 × 100 picture, so hiding the cover has created a separate
    // controller. The cover owns that one and disposes it on unmount, but must leave the page's
    // controller to the page.
    const own = built.at(-1)?.controller;
    expect(own).not.toBe(pageController);
    view.unmount();
    expect(own?.isDisposed).toBe(true);
    expect(pageController.isDisposed).toBe(false);
  });
});
