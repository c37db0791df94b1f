/*
 * Checks what ties one viewer page to the objects the whole viewer shares: media commands reach
 * the page's player or leave as notifications, magnifier changes reach its view state, and
 * autopilot zoom reaches its magnifier. Commands enter through a stream, player calls are read
 * from fakes, and dispatched notifications are collected in a list. Each test sets up the shared
 * conductors, registers a page, sends its input and lets pending microtasks run before looking at
 * the outcome.
 */
import { StreamController } from '@lumo/channels';
import { ScaleBoundaries, ScaleLevel } from '@lumo/magnifier';
import { ValueNotifier } from '@lumo/toolkit';
import { ManualFrameClock, type ViewNotification } from '@lumo/toolkit/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import {
  type MediaCommand,
  MediaCommandEvent,
  MediaSeekCommandEvent,
} from '../../services/media/media_session_service';
import { EntryPageRegistration } from './entry_page_registration';
import { FakeVideoControllerFactory } from './testing/fake_video_controller';
import { VideoConductor } from './video_conductor';
import { ViewStateConductor } from './view_state_conductor';
import { ViewerController } from './viewer_controller';
import { ShowNextVideoNotification, ShowPreviousVideoNotification } from './viewer_notifications';

/**
 * The 1000 × 500 size matters for the zoom arithmetic below. An image MIME type turns the same
 * item into a still image.
 */
function video(id: number, mimeType = 'video/mp4'): LumoEntry {
  return new LumoEntry({ id, uri: `content://media/${id}`, mimeType, origin: 0, width: 1000, height: 500 });
}

/**
 * Runs five rounds of microtasks so that stream delivery and chained promises settle without real
 * time passing. A longer promise chain would need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('EntryPageRegistration', () => {
  let commands: StreamController<MediaCommandEvent>;
  let factory: FakeVideoControllerFactory;
  let videoConductor: VideoConductor;
  let viewStateConductor: ViewStateConductor;
  let viewerController: ViewerController;
  let sent: ViewNotification[];

  // The defaults are evaluated at each call, so a page gets the viewer controller that beforeEach
  // has just made; passing undefined as the page entry selects the main entry.
  function register(mainEntry: LumoEntry, pageEntry = mainEntry, controller = viewerController) {
    const registration = new EntryPageRegistration({
      mainEntry,
      pageEntry,
      viewerController: controller,
      viewStateConductor,
      videoConductor,
      mediaSession: () => ({ mediaCommands: commands.stream }),
      dispatch: (notification) => sent.push(notification),
    });
    registration.attach();
    return registration;
  }

  beforeEach(() => {
    commands = new StreamController();
    factory = new FakeVideoControllerFactory();
    // The conductor is the real one; only its surroundings are stubbed. Without a resume time and
    // with the screen setting at "never", what a player records comes from the commands under
    // test.
    videoConductor = new VideoConductor({
      playbackStateHandler: { getResumeTime: async () => undefined, saveResumeTime: async () => {} },
      factory: () => factory,
      device: { requestGarbageCollection: async () => {} },
      mediaSession: { update: async () => {} },
      window: { keepScreenOn: async () => {} },
      settings: { keepScreenOn: 'never' } as never,
    });
    viewStateConductor = new ViewStateConductor();
    viewStateConductor.viewportSize = { width: 800, height: 600 };
    viewerController = new ViewerController();
    sent = [];
  });
  afterEach(() => viewerController.dispose());

  // Each row gives the command, the calls the player must record and the notifications that must
  // leave the page. Stop only pauses the player. A seek event that carries no position does
  // nothing, and the skips leave the player alone because moving between videos is the viewer's
  // task.
  it.each<[string, MediaCommandEvent, string[], ViewNotification[]]>([
    ['play', new MediaCommandEvent('play'), ['play'], []],
    ['pause', new MediaCommandEvent('pause'), ['pause'], []],
    ['stop', new MediaCommandEvent('stop'), ['pause'], []],
    ['seek', new MediaSeekCommandEvent('seek', 12_500), ['seek 12500'], []],
    ['a seek without position', new MediaCommandEvent('seek' as MediaCommand), [], []],
    ['skip to next', new MediaCommandEvent('skipToNext'), [], [new ShowNextVideoNotification()]],
    ['skip to previous', new MediaCommandEvent('skipToPrevious'), [], [new ShowPreviousVideoNotification()]],
  ])('answers %s on the current video page', async (_name, event, calls, notifications) => {
    const entry = video(1);
    // The player has to be held before the command arrives, since a page whose video has none
    // ignores commands.
    const player = await videoConductor.getOrCreateController(entry);
    viewerController.entryNotifier.value = entry;
    register(entry);
    commands.add(event);
    await flush();
    expect((player as unknown as { calls: string[] }).calls).toEqual(calls);
    // Comparing lengths first catches surplus notifications, which the loop over the expected ones
    // would miss.
    expect(sent.length).toBe(notifications.length);
    for (const [i, n] of notifications.entries()) {
      expect((n as ShowNextVideoNotification).equals(sent[i])).toBe(true);
    }
  });

  it('has only the page of the current item act, though its neighbours hold players too', async () => {
    const items = [video(1), video(2), video(3)];
    // Players are created one after another, so factory.built follows the order of the items and
    // index 1 is the player of video 2.
    for (const entry of items) await videoConductor.getOrCreateController(entry);
    // A refreshed object of the current item still counts as current.
    viewerController.entryNotifier.value = video(2);
    for (const entry of items) register(entry);
    commands.add(new MediaCommandEvent('play'));
    commands.add(new MediaCommandEvent('skipToNext'));
    await flush();
    expect(factory.built.map((c) => c.calls)).toEqual([[], ['play'], []]);
    // All three pages hear the skip, but one notification leaves; more would make the viewer move
    // several times for one command.
    expect(sent).toHaveLength(1);
  });

  it('ignores commands on a still image page and on a video whose player is not held', async () => {
    const still = video(5, 'image/jpeg');
    const loose = video(6);
    viewerController.entryNotifier.value = still;
    register(still);
    // This video is current when the command comes, but no player was ever created for it, so the
    // skip is not passed on either.
    viewerController.entryNotifier.value = loose;
    register(loose);
    commands.add(new MediaCommandEvent('skipToNext'));
    await flush();
    expect(sent).toEqual([]);
  });

  it('keeps the view state in step with its magnifier, and stops on dispose', async () => {
    const entry = video(1, 'image/jpeg');
    const registration = register(entry);
    const controller = registration.magnifierController;
    controller.setScaleBoundaries(
      new ScaleBoundaries({
        allowOriginalScaleBeyondRange: true,
        minScale: new ScaleLevel('contained', 1),
        maxScale: new ScaleLevel('absolute', 5),
        initialScale: new ScaleLevel('contained', 1),
        viewportSize: { width: 800, height: 600 },
        contentSize: { width: 1000, height: 500 },
      }),
    );
    // Position and scale are changed in one update, and both must arrive in the view state along
    // with the two sizes.
    controller.update('gesture', { position: { dx: 10, dy: -4 }, scale: 1.5 });
    await flush();
    const state = registration.viewStateNotifier.value;
    expect([state.position, state.scale, state.viewportSize, state.contentSize]).toEqual([
      { dx: 10, dy: -4 },
      1.5,
      { width: 800, height: 600 },
      { width: 1000, height: 500 },
    ]);
    // Both sides must hold the same notifier object, not equal copies, or readers that go through
    // the conductor would miss the page's changes.
    expect(viewStateConductor.getController(entry)?.viewStateNotifier).toBe(registration.viewStateNotifier);
    registration.dispose();
    // The registration owns its magnifier controller, so disposing of the page disposes of that
    // too.
    expect(controller.isDisposed).toBe(true);
  });

  it('carries on in a view state of its own once the conductor has let its own go, and takes the conductor’s again', async () => {
    const image = (id: number) => video(id, 'image/jpeg');
    const entry = image(1);
    const registration = register(entry);
    // Kept in a variable because the registration's property later yields another notifier, and
    // the test still has to see this one disposed.
    const first = registration.viewStateNotifier;
    // Three other items asked for after it: the conductor keeps three and disposes the page's.
    const others = [2, 3, 4].map((id) => viewStateConductor.getOrCreateController(image(id)));
    expect(first.isDisposed).toBe(true);
    // Moving the magnifier after the loss must not write to the disposed notifier; the change has
    // to land in a replacement.
    registration.magnifierController.update('gesture', { position: { dx: 3, dy: 4 }, scale: 2 });
    await flush();
    const own = registration.viewStateNotifier;
    expect(own.isDisposed).toBe(false);
    expect([own.value.position, own.value.scale]).toEqual([{ dx: 3, dy: 4 }, 2]);
    // The page takes no view state from the conductor, which would let another page's go.
    expect(viewStateConductor.getController(entry)).toBeUndefined();
    // The conductor is full with items 2, 3 and 4, so asking it again for item 1 at this point
    // would have cost one of them its view state.
    expect(others.map((other) => other.viewStateNotifier.isDisposed)).toEqual([false, false, false]);
    // The page builds anew, so that its views listen to the notifier it writes.
    expect(registration.viewStateRevision.value).toBe(1);
    // Once the conductor holds its item again (the viewer came back to it), the page follows that one.
    const again = viewStateConductor.getOrCreateController(entry).viewStateNotifier;
    // No flush comes before this check: the property must already answer with the conductor's
    // notifier when it is read. The page's own one is then disposed, as nothing else would release
    // it.
    expect(registration.viewStateNotifier).toBe(again);
    expect(own.isDisposed).toBe(true);
    // The revision is read only after the microtasks have run, unlike the swap above.
    await flush();
    expect(registration.viewStateRevision.value).toBe(2);
  });

  it('applies the autopilot zoom through its boundaries, and ignores it before them', async () => {
    // Installed before the autopilot controller exists, so that the timers it starts are fake
    // ones.
    vi.useFakeTimers();
    try {
      const clock = new ManualFrameClock();
      const autopilot = new ViewerController({
        autopilot: true,
        autopilotInterval: 4000,
        autopilotAnimatedZoom: true,
        // A constant in place of chance makes the zoom end at the same scale on every run.
        random: () => 0,
        clock,
        animationScale: new ValueNotifier(1),
      });
      const registration = register(video(1, 'image/jpeg'), undefined, autopilot);
      await vi.advanceTimersByTimeAsync(1000);
      // Timers and frames advance separately: the fake timers move by 1000 ms above, while the
      // animation's time is what is passed to the clock here.
      clock.frame(0);
      clock.frame(2000); // no boundaries yet: nothing moves
      expect(registration.magnifierController.scale).toBeUndefined();
      // The boundaries arrive with the zoom already under way, and the frames that follow must
      // take effect without a restart.
      registration.magnifierController.setScaleBoundaries(
        new ScaleBoundaries({
          allowOriginalScaleBeyondRange: true,
          minScale: new ScaleLevel('contained', 1),
          maxScale: new ScaleLevel('absolute', 5),
          initialScale: new ScaleLevel('contained', 1),
          viewportSize: { width: 800, height: 600 },
          contentSize: { width: 1000, height: 500 },
        }),
      );
      clock.frame(4000); // the end of the zoom: 1.2 × the contained scale 0.8
      // Fitting 1000 × 500 into 800 × 600 gives the smaller of 0.8 and 1.2, so the contained scale
      // is 0.8, and 0.8 × 1.2 is 0.96. The comparison is approximate because of floating-point
      // rounding.
      expect(registration.magnifierController.scale).toBeCloseTo(0.96, 10);
      registration.dispose();
      // afterEach disposes only the shared viewer controller, so this one has to be released here,
      // after the page that listens to it.
      autopilot.dispose();
    } finally {
      // Restored even when an expectation fails, or later tests would run on fake timers.
      vi.useRealTimers();
    }
  });
});
