/*
 * Exercises the video controller end to end without a browser: a scripted element stands where the
 * page's video element would be, and an in-process messenger pair carries the controller's
 * requests to a host handler defined here. The helper that builds a controller returns it with the
 * element, the statuses heard and the requests the host received, and the tests assert on those
 * records. Nothing in the element happens by itself apart from the play and pause events, so a
 * test fires the first frame, the media times and the errors. Requests cross the messenger
 * asynchronously, which is why many expectations poll.
 */
import { InProcessMessenger, MethodChannel, StreamController } from '@lumo/channels';
import { ChangeNotifier, setDebugPrintEcho } from '@lumo/toolkit';
import { ABRepeat, type PlaybackStatus, type VideoEntry, type VideoSettings } from '@lumo/video';
import { describe, expect, it } from 'vitest';
import { NativeVideoController, type VideoElement } from './native_video_controller';

setDebugPrintEcho(false);

/** A video element that records what it is told; the test fires its events as the browser would. */
class ScriptedVideo implements VideoElement {
  src = '';
  loop = false;
  preload = '';
  /**
   * Starts as the opposite of what the controller sets, so the first test can see that it was
   * switched off.
   */
  controls = true;
  volume = 1;
  muted = false;
  playbackRate = 1;
  paused = true;
  videoWidth = 0;
  videoHeight = 0;
  error: { code: number; message: string } | null = null;
  readonly style: Record<string, string> = {};
  readonly calls: string[] = [];
  /**
   * Kept apart from the accessor so that reach() can move the clock without recording a seek: the
   * calls then hold only the seeks the controller made.
   */
  private time = 0;
  private readonly listeners = new Map<string, Set<() => void>>();

  get currentTime(): number {
    return this.time;
  }
  /**
   * Records the seek but fires no "seeked" event; a test that needs the position read back fires
   * it itself.
   */
  set currentTime(seconds: number) {
    this.time = seconds;
    this.calls.push(`seek ${seconds}`);
  }
  /**
   * Fires "play" before the promise settles, and the controller turns that event into the status
   * "playing" unless it is still idle.
   */
  async play(): Promise<void> {
    this.calls.push('play');
    this.paused = false;
    this.fire('play');
  }
  pause(): void {
    // Pausing a paused element leaves no call and no event, so the pauses in the controller's
    // "ended" handler and in dispose() cannot set off another round of listeners.
    if (this.paused) return;
    this.calls.push('pause');
    this.paused = true;
    this.fire('pause');
  }
  /**
   * Only notes the address. No frame follows and the paused flag stays as it was, so the
   * controller remains unready until showFirstFrame().
   */
  load(): void {
    this.calls.push(`load ${this.src}`);
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  setAttribute(): void {}
  addEventListener(type: string, listener: () => void): void {
    // A set, so adding the same listener twice for a type registers it once, as in the DOM.
    this.listeners.set(type, (this.listeners.get(type) ?? new Set()).add(listener));
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
  /** The first frame of what was loaded. */
  showFirstFrame(): void {
    // The size has to be there before the event, because the controller computes the pixel aspect
    // ratio inside its "loadeddata" handler.
    this.videoWidth = 320;
    this.videoHeight = 180;
    this.fire('loadeddata');
  }
  /** Playback reaching a media time, as the element tells it. */
  reach(seconds: number): void {
    // This element has no requestVideoFrameCallback, so the controller takes its positions from
    // "timeupdate"; with a frame callback pending it would ignore that event.
    this.time = seconds;
    this.fire('timeupdate');
  }
}

/**
 * The path matters beyond the address: the controller takes the video's file name from it to find
 * which subtitle files belong to the video.
 */
function entryOf(path: string, fields: Partial<VideoEntry> = {}): VideoEntry & { path: string } {
  return {
    id: 7,
    uri: `file://${path}`,
    path,
    mimeType: 'video/mp4',
    durationMillis: 10_000,
    isAnimated: false,
    bestTitle: undefined,
    visualChangeNotifier: new ChangeNotifier(),
    ...fields,
  };
}

const noHandler = { getResumeTime: async () => undefined, saveResumeTime: async () => {} };

interface HostAnswers {
  open?: (args: Record<string, unknown>) => Record<string, unknown>;
  subtitles?: (args: Record<string, unknown>) => unknown;
  jobState?: () => unknown;
  probe?: (args: Record<string, unknown>) => unknown;
}

/**
 * A directly played 10 s file at 25 frames per second. The given fields replace whole top-level
 * values, so a test that passes streams must list all it wants.
 */
function session(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    sessionId: 'a'.repeat(32),
    mode: 'direct',
    url: '/items/7',
    mimeType: 'video/mp4',
    offsetMillis: 0,
    durationMillis: 10_000,
    frameRate: 25,
    streams: [
      { type: 'video', typeIndex: 0, codec: 'h264', bitmap: false, default: true },
      { type: 'audio', typeIndex: 0, codec: 'aac', language: 'eng', bitmap: false, default: true },
    ],
    selected: { video: 0, audio: 0 },
    siblings: [],
    ...fields,
  };
}

/** A controller over a scripted element, with a host that answers the player channel as told. */
async function rig(
  answers: HostAnswers = {},
  {
    path = '/media/Movies/clip.mp4',
    settings,
    entry,
  }: { path?: string; settings?: VideoSettings; entry?: Partial<VideoEntry> & Record<string, unknown> } = {},
) {
  const [system, host] = InProcessMessenger.pair();
  const asked: [string, Record<string, unknown>][] = [];
  // The handler must be in place before the controller is built, since the constructor already
  // sends the first "open". Each request is recorded before it is answered, so the list keeps the
  // order of arrival.
  new MethodChannel('kestrov.quinlor/lumo/player', undefined, host).setMethodCallHandler(async (call) => {
    const args = call.arguments as Record<string, unknown>;
    asked.push([call.method, args]);
    if (call.method === 'open') return (answers.open ?? (() => session()))(args);
    if (call.method === 'subtitles') return answers.subtitles?.(args) ?? null;
    // A job that is done by default: the controller then knows no limit of written media, and a
    // seek past the written part does not reopen.
    if (call.method === 'jobState') return answers.jobState?.() ?? { writtenMillis: 10_000, done: true };
    if (call.method === 'probe') return answers.probe?.(args) ?? null;
    return null;
  });
  const element = new ScriptedVideo();
  const controller = new NativeVideoController(
    entryOf(path, entry),
    noHandler,
    settings ?? { videoLoopMode: 'never' },
    {
      // Hands out the one element the test holds, so what the controller does to it can be read
      // from outside.
      createElement: () => element,
      pageUrl: () => 'http://127.0.0.1:4000/?token=abc',
      messenger: system,
      decodes: () => ({ video: ['h264'], audio: ['aac'], containers: ['mp4'] }),
    },
  );
  // Seeded by hand, because the constructor publishes "idle" before this listener exists.
  const statuses: PlaybackStatus[] = [controller.status];
  controller.statusStream.listen((status) => statuses.push(status));
  // The first recorded call is the load that follows the host's answer; what the constructor sets
  // on the element leaves no call. From here on the session is known.
  await expect.poll(() => element.calls.length).toBeGreaterThan(0);
  return { controller, element, statuses, asked };
}

/** A rig whose element has shown its first frame. */
async function readyRig(answers: HostAnswers = {}, options: Parameters<typeof rig>[1] = {}) {
  const made = await rig(answers, options);
  // Readiness needs both a ready status and a rendered frame. Waiting for "paused" first leaves
  // only the frame missing, so the check after it can be immediate.
  await expect.poll(() => made.statuses).toContain('paused');
  made.element.showFirstFrame();
  expect(made.controller.isReady).toBe(true);
  return made;
}

describe('native video controller', () => {
  it('opens paused on the address the host answers, says idle then paused, and is ready only at its first frame', async () => {
    const { controller, element, statuses, asked } = await rig();
    expect(asked[0]).toEqual([
      'open',
      {
        uri: 'file:///media/Movies/clip.mp4',
        mimeType: 'video/mp4',
        decodes: { video: ['h264'], audio: ['aac'], containers: ['mp4'] },
      },
    ]);
    // The route is resolved against the page's address and takes over its token.
    expect(element.calls).toEqual(['load http://127.0.0.1:4000/items/7?token=abc']);
    expect(element.controls).toBe(false);
    await expect.poll(() => statuses).toEqual(['idle', 'paused']);
    // The status is already "paused" here, yet no frame has been shown, and that alone holds
    // readiness back.
    expect(controller.isReady).toBe(false);
    let ready = false;
    void controller.untilReady().then(() => {
      ready = true;
    });
    element.showFirstFrame();
    expect(controller.isReady).toBe(true);
    await expect.poll(() => ready).toBe(true);
    expect(element.calls).not.toContain('play');
    expect(controller.pixelAspectRatioNotifier.value).toBe(1);
  });

  it('with a slow-motion factor of 8 seeks the element to eight times the capture time and reads it back', async () => {
    // The stream must be long enough for the seek: targets are clamped to the session's duration,
    // so the default 10 s would turn 40 s into 10.
    const { controller, element } = await readyRig({ open: () => session({ durationMillis: 80_000 }) });
    controller.slowMotionFactor = 8;
    await controller.seekTo(5000);
    // 5000 ms of capture time times 8 is 40,000 ms of media time, and the element counts in
    // seconds.
    expect(element.calls.at(-1)).toBe('seek 40');
    element.fire('seeked');
    expect(controller.currentPosition).toBe(5000);
    await controller.setSpeed(1);
    // The element's rate is the speed times the factor, 1 × 8, held between 0.0625 and 16; the
    // getter divides by the factor again.
    expect(element.playbackRate).toBe(8);
    expect(controller.speed).toBe(1);
  });

  it('learns the factor of a clip catalogued as slow motion at its first frame, and plays its ends in real time', async () => {
    // Shot at 240 frames per second, stored at 30: 16 s of stream for 2 s of the scene.
    const { controller, element, asked } = await readyRig(
      {
        // 240 captured frames over 30 stored ones give the factor 8, and 16,000 ms of stream
        // divided by 8 give the duration of 2000 ms expected below.
        open: () => session({ durationMillis: 16_000, frameRate: 30 }),
        probe: () => ({
          duration: '16.000000',
          metadata: { 'com.android.capture.fps': '240.000000' },
          'track-list': [{ id: 1, type: 'video', 'ff-index': 0, 'demux-fps': 30 }],
          'video-params': { w: 320, h: 180, dw: 320, dh: 180, par: 1 },
        }),
      },
      { entry: { catalogMetadata: { isSlowMotion: true } } },
    );
    await expect.poll(() => controller.slowMotionFactor).toBe(8);
    expect(asked.filter(([method]) => method === 'probe')).toHaveLength(1);
    // Choosing a speed is enabled only at factor 1, as otherwise the controller sets the rate
    // itself from the position.
    expect(controller.speedEnabledNotifier.value).toBe(false);
    expect(controller.duration).toBe(2000);
    // Before the slowed range (a quarter to three quarters by default) the stream runs 8 times faster.
    await controller.play();
    // One second of stream is 125 ms of capture time, well before the slowed range starts at a
    // quarter of 2000 ms. The rate goes from 1 to 8 on this position.
    element.reach(1);
    await expect.poll(() => element.playbackRate).toBe(8);
    expect(controller.speed).toBe(1);
  });

  it('keeps the factor 1 and asks nothing for a clip not catalogued as slow motion', async () => {
    const { controller, asked } = await readyRig();
    // That a request never comes cannot be polled for, so the test gives a probe time to arrive
    // before it looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.slowMotionFactor).toBe(1);
    expect(asked.map(([method]) => method)).not.toContain('probe');
  });

  it('repeats A-B while playing: at the end it seeks to the start once, and a seek beyond lands on the end', async () => {
    const { controller, element } = await readyRig();
    // The loop back happens only in the status "playing"; a paused player may pass the end.
    await controller.play();
    controller.abRepeatNotifier.value = new ABRepeat(2000, 4000);
    element.reach(4);
    // Still beyond the end, as when the element reports once more before its seek takes effect.
    // The controller remembers that it has looped back and does not seek again.
    element.reach(4.05);
    expect(element.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 2']);
    // A position before the end clears that memory, so the next crossing at 4.2 s seeks once more.
    element.reach(2.1);
    element.reach(4.2);
    expect(element.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 2', 'seek 2']);
    // An asked seek is clamped to the range first: 10,000 ms becomes 4000.
    await controller.seekTo(10_000);
    expect(element.calls.at(-1)).toBe('seek 4');
  });

  it('with only the start of A-B set loops nothing and clamps nothing', async () => {
    const { controller, element } = await readyRig();
    await controller.play();
    // Looping needs both ends, and without an end the clamp lets 8000 ms through.
    controller.abRepeatNotifier.value = new ABRepeat(2000, undefined);
    element.reach(9);
    await controller.seekTo(8000);
    expect(element.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 8']);
  });

  it('lists the streams, then the subtitle files beside the video by title, and a chosen file once', async () => {
    // Two names differ only in case and end up as one title, for which the last is asked of the
    // host; the file named after another video is left out.
    const siblings = ['clip.SRT', 'clip.en.vtt', 'clip.srt', 'other.srt'];
    const { controller, asked } = await readyRig({
      open: () =>
        session({
          streams: [
            { type: 'video', typeIndex: 0, codec: 'h264', bitmap: false },
            { type: 'audio', typeIndex: 0, codec: 'aac', language: 'eng', title: 'Main', bitmap: false },
            { type: 'audio', typeIndex: 1, codec: 'aac', language: 'fra', bitmap: false },
            { type: 'text', typeIndex: 0, codec: 'ass', language: 'deu', bitmap: false },
            { type: 'text', typeIndex: 1, codec: 'hdmv_pgs_subtitle', bitmap: true },
          ],
          siblings,
        }),
      subtitles: () => ({ format: 'webvtt', text: 'WEBVTT\n\n00:00.000 --> 00:01.000\n<i>Hi</i>\n' }),
    });
    const listed = () => controller.tracks.map((t) => [t.type, t.index, t.language ?? null, t.title ?? null]);
    // Text indexes run on from the streams to the files. The bitmap stream is dropped and takes no
    // index, and an untitled stream is named by its index and codec.
    expect(listed()).toEqual([
      ['video', 0, null, null],
      ['audio', 0, 'eng', 'Main'],
      ['audio', 1, 'fra', null],
      ['text', 0, 'deu', '0 (ass)'],
      ['text', 1, null, 'File .en.vtt'],
      ['text', 2, null, 'File .srt'],
    ]);
    expect(controller.trackSelectionEnabledNotifier.value).toBe(true);
    expect(await controller.getSelectedTrack('text')).toBeUndefined();
    const texts: (string | undefined)[] = [];
    controller.timedTextStream.listen((text) => texts.push(text));
    // One video and two audio tracks come first, so place 5 in the whole list is text index 2.
    await controller.selectTrack('text', controller.tracks[5]);
    expect(asked.at(-1)).toEqual(['subtitles', { sessionId: 'a'.repeat(32), sibling: 'clip.srt' }]);
    // The position is still 0, inside the cue from 0 to 1 s, so the text is sent on selection
    // without waiting for playback to move.
    expect(texts).toEqual(['{\\i1}Hi{\\i0}']);
    expect(controller.tracks.filter((t) => t.title === 'File .srt')).toHaveLength(1);
    expect((await controller.getSelectedTrack('text'))?.title).toBe('File .srt');
    await controller.selectTrack('text', undefined);
    expect(texts.at(-1)).toBeUndefined();
  });

  it('switches audio by reopening at the position, keeping the play state and closing the old session, and does nothing for the selected one', async () => {
    let opened = 0;
    const { controller, element, asked } = await readyRig({
      open: () => {
        opened += 1;
        // The second opening answers as a remux whose output begins at 3 s, so second 0 of the
        // element is media time 3000 ms from then on.
        return session({
          sessionId: String(opened).repeat(32),
          mode: opened === 1 ? 'direct' : 'remux',
          url: opened === 1 ? '/items/7' : `/video/${String(opened).repeat(32)}`,
          offsetMillis: opened === 1 ? 0 : 3000,
          streams: [
            { type: 'video', typeIndex: 0, codec: 'h264', bitmap: false },
            { type: 'audio', typeIndex: 0, codec: 'aac', bitmap: false },
            { type: 'audio', typeIndex: 1, codec: 'aac', bitmap: false },
          ],
          selected: { video: 0, audio: opened === 1 ? 0 : 1 },
        });
      },
    });
    await controller.play();
    element.reach(3);
    await controller.selectTrack('audio', controller.tracks[1]);
    expect(opened).toBe(1);
    // Drops the calls so far, so that what follows shows just the reopening.
    element.calls.length = 0;
    await controller.selectTrack('audio', controller.tracks[2]);
    const open = asked.findLast(([method]) => method === 'open')?.[1];
    expect(open).toMatchObject({ audioStream: 1, positionMillis: 3000 });
    await expect.poll(() => asked).toContainEqual(['close', { sessionId: '1'.repeat(32) }]);
    // No seek goes with the load: the asked start of 3000 ms is not beyond the session's offset,
    // so the output already begins there.
    expect(element.calls).toEqual([`load http://127.0.0.1:4000/video/${'2'.repeat(32)}?token=abc`]);
    expect(controller.isReady).toBe(false);
    // Loading resets a browser's element to paused, which the scripted load() does not do. Set
    // directly it fires no event. The wish to play was stored with the request before the load, so
    // the first frame still starts playback.
    element.paused = true;
    // The element's 0 plus the offset of 3000 ms leaves the position at 3000.
    element.reach(0);
    element.showFirstFrame();
    expect(element.calls.slice(1)).toEqual(['play']);
    expect(controller.currentPosition).toBe(3000);
    expect((await controller.getSelectedTrack('audio'))?.index).toBe(2 - 1);
  });

  it('reopens at the position a seek asks beyond what the job has written', async () => {
    let opened = 0;
    const { controller, asked } = await readyRig({
      open: (args) => {
        opened += 1;
        return session({
          mode: 'transcode',
          sessionId: String(opened).repeat(32),
          url: `/video/${String(opened).repeat(32)}`,
          offsetMillis: Number(args.positionMillis ?? 0),
        });
      },
      // An unfinished job with 2 s written: 1500 ms lies within it and is sought in the element,
      // while 6000 ms lies beyond and needs a new opening there.
      jobState: () => ({ writtenMillis: 2000, done: false }),
    });
    await controller.seekTo(1500);
    expect(opened).toBe(1);
    await controller.seekTo(6000);
    expect(asked.findLast(([method]) => method === 'open')?.[1]).toMatchObject({ positionMillis: 6000 });
    await expect.poll(() => asked).toContainEqual(['close', { sessionId: '1'.repeat(32) }]);
  });

  it('opens once more by transcode when a direct play fails before its first frame, and only once', async () => {
    // Not the ready rig, because a direct play is reopened only when it fails before its first
    // frame.
    const { element, asked } = await rig();
    await expect.poll(() => asked.length).toBe(1);
    element.error = { code: 4, message: 'DEMUXER_ERROR_NO_SUPPORTED_STREAMS' };
    element.fire('error');
    await expect.poll(() => asked.filter(([method]) => method === 'open')).toHaveLength(2);
    expect(asked[1][1]).toMatchObject({ forceTranscode: true });
    // The host answers the second opening as direct again, so it is the controller's memory of
    // having forced a transcode that stops a third.
    element.fire('error');
    expect(asked.filter(([method]) => method === 'open')).toHaveLength(2);
  });

  it('mutes to 0 and unmutes to 100, not to the former volume', async () => {
    const { controller, element } = await readyRig();
    const volumes: number[] = [];
    controller.volumeStream.listen((volume) => volumes.push(volume));
    // Set without an event, so 40 never appears among the volumes heard.
    element.volume = 0.4;
    await controller.mute(true);
    element.fire('volumechange');
    expect(controller.isMuted).toBe(true);
    await controller.mute(false);
    element.fire('volumechange');
    expect(controller.isMuted).toBe(false);
    // Unmuting sets the element's volume to 1 whatever it was before, and the stream tells volumes
    // in percent.
    expect(volumes).toEqual([0, 100]);
  });

  it('loops by the setting, again when it changes, and steps one frame at the file rate', async () => {
    const updates = new StreamController<{ key: string }>();
    const settings = { videoLoopMode: 'never' as const, updateStream: updates.stream };
    const { controller, element } = await readyRig({}, { settings });
    expect(element.loop).toBe(false);
    // The setting changes before the update is sent, because the controller reads the loop mode
    // from this same object when the key arrives.
    (settings as { videoLoopMode: string }).videoLoopMode = 'always';
    updates.add({ key: 'video_loop' });
    expect(element.loop).toBe(true);
    await controller.play();
    element.reach(2);
    // Only the sign of the count matters: one frame at 25 per second is 40 ms, so 2000 ms becomes
    // 1960. Playback is paused before the step.
    await controller.skipFrames(-3);
    expect(element.paused).toBe(true);
    expect(element.calls.at(-1)).toBe('seek 1.96');
  });

  it('at dispose lets go of the element and closes its session', async () => {
    const { controller, element, asked } = await readyRig();
    await controller.dispose();
    expect(element.src).toBe('');
    // dispose() sends the close without waiting for it, hence the poll.
    await expect.poll(() => asked.at(-1)).toEqual(['close', { sessionId: 'a'.repeat(32) }]);
  });
});
