/*
 * Drives the abstract video and audio controllers through small scripted subclasses, so that the
 * shared logic runs without a real player. A test sets the status, position and duration by hand,
 * publishes statuses on a stream, and reads back from `calls` which commands got through the
 * readiness wait. The fake playback handler likewise turns each saved position into a string. The
 * cases cover waiting, seeking, A-B repeat, the slow-motion range and what dispose saves and
 * releases.
 */
import { StreamController } from '@lumo/channels';
import { ChangeNotifier } from '@lumo/toolkit';
import { describe, expect, it } from 'vitest';
import { ABRepeat } from './ab_repeat';
import { LumoAudioController } from './lumo_audio_controller';
import { LumoVideoController, type PlayerView } from './lumo_video_controller';
import type { MediaTrackSummary } from './media_track';
import { isReadyStatus, PlaybackStatus } from './playback_status';
import { SlowMotionRange } from './slow_motion_range';
import type { PlaybackStateHandler, VideoEntry } from './video_entry';
import type { VideoEvent } from './video_event';

/**
 * The return type names the notifier as a `ChangeNotifier`, so that a test can fire the item's
 * visual change itself.
 */
function entryOf(durationMillis?: number): VideoEntry & { visualChangeNotifier: ChangeNotifier } {
  return {
    id: 7,
    uri: 'content://media/7',
    mimeType: 'video/mp4',
    durationMillis,
    isAnimated: false,
    bestTitle: 'clip',
    visualChangeNotifier: new ChangeNotifier(),
  };
}

/** The handler's calls, as the store would receive them. */
function handlerOf(saved: string[]): PlaybackStateHandler {
  return {
    getResumeTime: async () => undefined,
    saveResumeTime: async (id, position, progress) => {
      saved.push(`${id} ${position} ${progress}`);
    },
  };
}

/** A player whose status, readiness, position and length the test sets; it records what reaches it. */
class ScriptedVideoController extends LumoVideoController {
  readonly calls: string[] = [];
  status: PlaybackStatus = 'idle';
  /**
   * Stands for the first frame being shown. Setting it publishes nothing, so a test that changes
   * it during a wait must publish a status afterwards for the wait to end.
   */
  framed = false;
  currentPosition = 0;
  duration = 0;
  readonly isMuted = false;
  readonly speed = 1;
  readonly tracks: readonly MediaTrackSummary[] = [];
  private readonly statuses = new StreamController<PlaybackStatus>();
  private readonly numbers = new StreamController<number>();
  readonly statusStream = this.statuses.stream;
  readonly eventStream = new StreamController<VideoEvent>().stream;
  readonly positionStream = this.numbers.stream;
  readonly speedStream = this.numbers.stream;
  readonly volumeStream = this.numbers.stream;
  readonly timedTextStream = new StreamController<string | undefined>().stream;

  /**
   * The base constructor runs before the fields of this class are set. That works for the streams
   * because the base hands its waiters functions that read `statusStream` and `isReady`, not their
   * values.
   */
  constructor(entry = entryOf(), handler = handlerOf([])) {
    super(entry, handler, { videoLoopMode: 'never' });
  }

  /**
   * Stricter than the audio controller, which needs the status alone.
   */
  get isReady(): boolean {
    return isReadyStatus(this.status) && this.framed;
  }

  publish(status: PlaybackStatus): void {
    // The field is set before the stream is told, so a listener that reads `isReady` on the event
    // sees the new status.
    this.status = status;
    this.statuses.add(status);
  }

  protected async playWhenReady(): Promise<void> {
    this.calls.push('play');
  }
  protected async seekWhenReady(millis: number): Promise<void> {
    this.calls.push(`seek ${millis}`);
  }
  async pause(): Promise<void> {}
  async mute(): Promise<void> {}
  async skipFrames(): Promise<void> {}
  async setSpeed(): Promise<void> {}
  async selectTrack(): Promise<void> {}
  async getSelectedTrack(): Promise<undefined> {
    return undefined;
  }
  async captureFrame(): Promise<undefined> {
    return undefined;
  }
  async enableLoop(): Promise<void> {}
  onVisualChanged(): void {
    this.calls.push('reload');
  }
  buildPlayerWidget(): PlayerView {
    return null;
  }
}

/** Whether a promise has ended by the time the pending jobs have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('playback statuses', () => {
  it('are ready from paused on', () => {
    expect(PlaybackStatus.filter(isReadyStatus)).toEqual(['paused', 'playing', 'completed']);
  });
});

describe('video controller waits for readiness', () => {
  // Each row gives the status, whether a frame is shown, and whether the wait ends. The 'paused'
  // row without a frame shows that a ready status is not enough on its own.
  it.each<[PlaybackStatus, boolean, boolean]>([
    ['idle', true, false],
    ['error', true, false],
    ['paused', false, false],
    ['paused', true, true],
    ['playing', true, true],
    ['completed', true, true],
  ])('a published %s with a first frame shown %s ends the wait: %s', async (status, framed, ends) => {
    const controller = new ScriptedVideoController();
    const wait = controller.untilReady();
    controller.framed = framed;
    controller.publish(status);
    expect(await settled(wait)).toBe(ends);
  });

  it('ends at once when already ready, and plays and seeks then', async () => {
    const controller = new ScriptedVideoController();
    controller.framed = true;
    controller.publish('paused');
    // No status is published after this call, so the wait has to end from the state the controller
    // is already in.
    expect(await settled(controller.untilReady())).toBe(true);
    await controller.play();
    await controller.seekTo(1_000);
    expect(controller.calls).toEqual(['play', 'seek 1000']);
  });

  it('plays and seeks only once the player is ready', async () => {
    const controller = new ScriptedVideoController();
    const play = controller.play();
    const seek = controller.seekTo(3_000);
    // The status is ready here but no frame is shown, so neither command may go through yet. The
    // second 'paused' below repeats the status only to have readiness looked at again.
    controller.publish('paused');
    expect(controller.calls).toEqual([]);
    controller.framed = true;
    controller.publish('paused');
    await Promise.all([play, seek]);
    expect(controller.calls).toEqual(['play', 'seek 3000']);
  });

  it('ends the waits at dispose, and what waited does nothing', async () => {
    const controller = new ScriptedVideoController();
    const wait = controller.untilReady();
    const play = controller.play();
    const seek = controller.seekTo(3_000);
    // Dispose marks the controller as disposed before it settles the waiters. `play` and `seekTo`
    // therefore resume, see the mark and return before reaching the player; in the other order
    // they could still act on a disposed one.
    await controller.dispose();
    expect(await settled(Promise.all([wait, play, seek]))).toBe(true);
    expect(controller.calls).toEqual([]);
  });
});

describe('video controller positions', () => {
  it.each<[number, number, number]>([
    [0, 0, 0],
    [2_500, 10_000, 0.25],
  ])('at %s of %s the progress is %s', (position, duration, progress) => {
    const controller = new ScriptedVideoController();
    controller.currentPosition = position;
    controller.duration = duration;
    expect(controller.progress).toBe(progress);
  });

  // Progress is held within 0 to 1 before it is multiplied, and the product is truncated: 0.33333
  // × 10,000 = 3333.3 becomes 3333. The A-B range applies afterwards, so 0.9 gives 9000, then 5000
  // with both bounds set, but stays 9000 while the end is absent.
  it.each<[number, ABRepeat | undefined, string]>([
    [1.5, undefined, 'seek 10000'],
    [-1, undefined, 'seek 0'],
    [0.33333, undefined, 'seek 3333'],
    [0.9, new ABRepeat(2_000, 5_000), 'seek 5000'],
    [0.9, new ABRepeat(2_000, undefined), 'seek 9000'],
  ])('seeking to progress %s with repeat %s', async (progress, repeat, call) => {
    const controller = new ScriptedVideoController();
    controller.duration = 10_000;
    // Both the frame and the status are needed before seeking, or the awaited seek below would
    // never end.
    controller.framed = true;
    controller.publish('playing');
    controller.abRepeatNotifier.value = repeat;
    await controller.seekToProgress(progress);
    expect(controller.calls).toEqual([call]);
  });
});

describe('video controller A-B repeat and slow-motion range', () => {
  it('toggles, takes its bounds from the position in order, and resets', () => {
    const controller = new ScriptedVideoController();
    const published: (string | undefined)[] = [];
    // Records the value at each notification, so the list shows every published state, with
    // `undefined` for repeating turned off.
    controller.abRepeatNotifier.addListener(() =>
      published.push(controller.abRepeatNotifier.value?.toString()),
    );
    controller.toggleABRepeat();
    controller.currentPosition = 4_000;
    controller.setABRepeatEnd();
    controller.currentPosition = 6_000;
    // The new start, 6000, lies after the end, 4000. The bounds are swapped before publishing, so
    // listeners never see them reversed.
    controller.setABRepeatStart();
    controller.resetABRepeat();
    // The reset left a repeat without bounds, which still counts as on, so this toggle turns it
    // off.
    controller.toggleABRepeat();
    expect(published).toEqual([
      'ABRepeat{start=null, end=null}',
      'ABRepeat{start=null, end=4000}',
      'ABRepeat{start=4000, end=6000}',
      'ABRepeat{start=null, end=null}',
      undefined,
    ]);
  });

  it('sets a bound while repeating is off by turning it on with that bound alone', () => {
    const controller = new ScriptedVideoController();
    controller.currentPosition = 1_500;
    controller.setABRepeatStart();
    expect(controller.abRepeatNotifier.value?.equals(new ABRepeat(1_500, undefined))).toBe(true);
  });

  it('keeps the slowed range in order when an end crosses the other', () => {
    const controller = new ScriptedVideoController();
    // From the default 0.25 to 0.75, this leaves 0.25 to 0.3. The start of 0.9 then passes the
    // end, and the swap gives 0.3 to 0.9.
    controller.setSlowMotionEnd(0.3);
    controller.setSlowMotionStart(0.9);
    expect(controller.slowMotionRangeNotifier.value.equals(new SlowMotionRange(0.3, 0.9))).toBe(true);
  });

  it('ramps by its own factor and range', () => {
    const controller = new ScriptedVideoController();
    controller.slowMotionFactor = 4;
    // The position is halfway, inside the default range of 0.25 to 0.75, where the speed is 1 / 4.
    // With a factor of 1 there is nothing to slow, and it stays 1.
    expect(controller.getSlowMotionTargetSpeed(5_000, 10_000)).toBe(0.25);
    controller.slowMotionFactor = 1;
    expect(controller.getSlowMotionTargetSpeed(5_000, 10_000)).toBe(1);
  });
});

describe('video controller dispose', () => {
  // The limit of 120,000 ms is inclusive. A quarter of it is 30,000, saved with item id 7 and
  // progress 0.25. The last video is long enough but never ready, so nothing is written over an
  // earlier position.
  it.each<[string, number, boolean, string[]]>([
    ['a ready video of 120,000 ms', 120_000, true, ['7 30000 0.25']],
    ['a ready video of 119,999 ms', 119_999, true, []],
    ['a long video never ready', 600_000, false, []],
  ])('%s stores its position: %s', async (_, duration, ready, rows) => {
    const saved: string[] = [];
    const controller = new ScriptedVideoController(entryOf(duration), handlerOf(saved));
    controller.duration = duration;
    controller.currentPosition = duration / 4;
    controller.framed = ready;
    if (ready) controller.publish('paused');
    await controller.dispose();
    expect(saved).toEqual(rows);
  });

  it('stops following the item, and releases its range then its repeat', async () => {
    const entry = entryOf();
    const controller = new ScriptedVideoController(entry);
    entry.visualChangeNotifier.notifyListeners();
    await controller.dispose();
    entry.visualChangeNotifier.notifyListeners();
    // One entry for two notifications: the second came after dispose had removed the listener.
    expect(controller.calls).toEqual(['reload']);
    // Adding a listener to a disposed notifier throws, which is how the test sees that both were
    // released.
    expect(() => controller.slowMotionRangeNotifier.addListener(() => {})).toThrow();
    expect(() => controller.abRepeatNotifier.addListener(() => {})).toThrow();
  });
});

/**
 * Has no frame flag and no `isReady` of its own: the base class derives readiness from `status`.
 */
class ScriptedAudioController extends LumoAudioController {
  readonly calls: string[] = [];
  status: PlaybackStatus = 'idle';
  private readonly statuses = new StreamController<PlaybackStatus>();
  readonly statusStream = this.statuses.stream;

  publish(status: PlaybackStatus): void {
    this.status = status;
    this.statuses.add(status);
  }
  protected async playWhenReady(): Promise<void> {
    this.calls.push('play');
  }
  async pause(): Promise<void> {}
  async enableLoop(): Promise<void> {}
}

describe('audio controller waits for readiness', () => {
  it.each<[PlaybackStatus, boolean]>([
    ['idle', false],
    ['error', false],
    ['paused', true],
    ['playing', true],
    ['completed', true],
  ])('a published %s ends the wait without any picture: %s', async (status, ends) => {
    const controller = new ScriptedAudioController(entryOf());
    const play = controller.play();
    controller.publish(status);
    expect(await settled(play)).toBe(ends);
    // `play` also reaches the player when the published status is already 'playing', since the
    // base checks only readiness and disposal. With 'idle' or 'error' the call stays pending and
    // records nothing.
    expect(controller.calls).toEqual(ends ? ['play'] : []);
  });

  it('ends the wait at dispose without playing', async () => {
    const controller = new ScriptedAudioController(entryOf());
    const play = controller.play();
    await controller.dispose();
    expect(await settled(play)).toBe(true);
    expect(controller.calls).toEqual([]);
  });
});
