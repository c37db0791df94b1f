import {
  type BinaryMessenger,
  MethodChannel,
  StreamController,
  type StreamSubscription,
} from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { roundHalfAwayFromZero } from '@lumo/utils';
import {
  type AttachablePlayerView,
  ExtraVideoLoopMode,
  isReadyStatus,
  LumoVideoController,
  type LumoVideoControllerFactory,
  MediaTrackSummary,
  type MediaTrackType,
  type PlaybackStateHandler,
  type PlaybackStatus,
  type PlayerViewContainer,
  type VideoEntry,
  type VideoEvent,
  type VideoSettings,
} from '@lumo/video';
import { isFieldMap, playerChannelName, toDoubleValue } from './background_player';
import { hostMediaAddress } from './native_audio_controller';
import { NativeVideoMetadataFetcher } from './native_video_metadata_fetcher';
import { type SubtitleSibling, siblingSubtitleTitles } from './sibling_subtitles';
import { cueTextAt, readSubtitleCues, type SubtitleCue } from './subtitle_cues';
import { type DecodeSupport, pageDecodes, type VideoDecodes } from './video_decodes';

/** What the controller uses of the page's video element. */
export interface VideoElement {
  src: string;
  loop: boolean;
  preload: string;
  controls: boolean;
  volume: number;
  muted: boolean;
  playbackRate: number;
  currentTime: number;
  readonly paused: boolean;
  readonly videoWidth: number;
  readonly videoHeight: number;
  readonly error: { readonly code: number; readonly message: string } | null;
  readonly style: Record<string, string>;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  setAttribute(name: string, value: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
  requestVideoFrameCallback?(callback: (now: number, frame: { mediaTime: number }) => void): number;
  cancelVideoFrameCallback?(handle: number): void;
}

/** The page's visibility, as the document tells it. */
export interface PageVisibility {
  readonly hidden: boolean;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface NativeVideoControllerOptions {
  /** A new video element of the page; by default the document's. */
  createElement?: () => VideoElement;
  /** The page's own address, whose origin and token a media address takes; by default the window's. */
  pageUrl?: () => string;
  messenger?: BinaryMessenger;
  /** What the element decodes, sent with every opening; by default asked of the browser. */
  decodes?: () => VideoDecodes;
  /** By default the document. */
  visibility?: PageVisibility;
  /** Encodes the shown frame, turned back to the stored orientation; by default through an offscreen canvas. */
  captureFrame?: (element: VideoElement, rotationDegrees: number) => Promise<Uint8Array | undefined>;
}

/** What the controller reads of an item beyond the player's interface, when the item tells it. */
interface ViewedEntry {
  readonly path?: string;
  readonly displayAspectRatio?: number;
  readonly rotationDegrees?: number;
  readonly catalogMetadata?: { readonly isSlowMotion?: boolean };
}

interface PageGlobals {
  document?: PageVisibility & { createElement(tag: 'video'): VideoElement };
  location?: { href: string };
  OffscreenCanvas?: new (width: number, height: number) => OffscreenCanvasLike;
}

interface OffscreenCanvasLike {
  getContext(kind: '2d'): {
    translate(x: number, y: number): void;
    rotate(angle: number): void;
    drawImage(image: unknown, x: number, y: number, width: number, height: number): void;
  } | null;
  convertToBlob(options: {
    type: string;
    quality?: number;
  }): Promise<{ arrayBuffer(): Promise<ArrayBuffer> }>;
}

const page = globalThis as PageGlobals;

/** How long a seek asked before the first frame waits beyond readiness, for the element to settle. */
const seekSettleMillis = 500;
/** The element's playback rates. */
const minRate = 0.0625;
const maxRate = 16;
/** The frame rate that frame steps take when the file tells none. */
const fallbackFrameRate = 30;

/** One stream of the file, as the host lists it. */
interface HostStream {
  readonly type: MediaTrackType;
  readonly typeIndex: number;
  readonly codec?: string;
  readonly language?: string;
  readonly title?: string;
  readonly width?: number;
  readonly height?: number;
  readonly bitmap: boolean;
}

/** The host's answer to an opening. */
interface PlayerSession {
  readonly sessionId: string;
  readonly mode: 'direct' | 'remux' | 'transcode';
  readonly url: string;
  readonly offsetMillis: number;
  readonly durationMillis: number;
  readonly frameRate?: number;
  readonly streams: HostStream[];
  readonly selected: { video: number; audio: number };
  readonly siblings: string[];
}

/** A text track: an embedded stream of the file or a subtitle file beside it. */
type TextTrack =
  | { readonly kind: 'stream'; readonly stream: HostStream }
  | { readonly kind: 'sibling'; readonly sibling: SubtitleSibling };

interface OpenRequest {
  videoStream?: number;
  audioStream?: number;
  /** Media ms to start at. */
  positionMillis?: number;
  forceTranscode?: boolean;
  /** Whether to play once the first frame shows. */
  play: boolean;
}

function documentVideo(): VideoElement {
  if (!page.document) throw new Error('There is no page to play video in');
  return page.document.createElement('video');
}

const hiddenNever: PageVisibility = {
  hidden: false,
  addEventListener() {},
  removeEventListener() {},
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function int(value: unknown): number | undefined {
  const number = toDoubleValue(value);
  return number === undefined ? undefined : Math.trunc(number);
}

/** The host's answer read field by field: anything of another shape is refused. */
function readSession(answer: unknown): PlayerSession {
  if (!isFieldMap(answer)) throw new TypeError(`"open" answered ${String(answer)} where a map is due`);
  const sessionId = text(answer.sessionId);
  const url = text(answer.url);
  const mode = answer.mode;
  if (!sessionId || !url || (mode !== 'direct' && mode !== 'remux' && mode !== 'transcode')) {
    throw new TypeError('"open" answered without a session, a mode or an address');
  }
  const streams: HostStream[] = [];
  for (const stream of Array.isArray(answer.streams) ? answer.streams : []) {
    if (!isFieldMap(stream)) continue;
    const type = stream.type;
    const typeIndex = int(stream.typeIndex);
    if ((type !== 'video' && type !== 'audio' && type !== 'text') || typeIndex === undefined) continue;
    streams.push({
      type,
      typeIndex,
      codec: text(stream.codec),
      language: text(stream.language),
      title: text(stream.title),
      width: int(stream.width),
      height: int(stream.height),
      bitmap: stream.bitmap === true,
    });
  }
  const selected = isFieldMap(answer.selected) ? answer.selected : {};
  return {
    sessionId,
    mode,
    url,
    offsetMillis: toDoubleValue(answer.offsetMillis) ?? 0,
    durationMillis: toDoubleValue(answer.durationMillis) ?? 0,
    frameRate: toDoubleValue(answer.frameRate),
    streams,
    selected: { video: int(selected.video) ?? -1, audio: int(selected.audio) ?? -1 },
    siblings: (Array.isArray(answer.siblings) ? answer.siblings : []).filter(
      (name): name is string => typeof name === 'string',
    ),
  };
}

/** The file name of an item: its path's last part, else its address's. */
function fileName(entry: VideoEntry & ViewedEntry): string {
  const source = entry.path ?? entry.uri;
  const last = source.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(last.split(/[?#]/)[0]);
  } catch {
    return last;
  }
}

/**
 * Plays one video in a video element of the page. The host opens the item for it: as it is when the
 * element decodes it, else as a stream that its ffmpeg remuxes or transcodes while it plays. Positions
 * cross the interface in capture time; the element and the host speak media time.
 */
export class NativeVideoController<E extends VideoEntry = VideoEntry> extends LumoVideoController<E> {
  private _status: PlaybackStatus = 'idle';
  private frameRendered = false;
  /** Whether the slow-motion factor was asked for: once, at the first frame the controller shows. */
  private slowMotionFactorAsked = false;
  private abLoopedBack = false;
  private readonly statuses = new StreamController<PlaybackStatus>();
  private readonly events = new StreamController<VideoEvent>();
  private readonly texts = new StreamController<string | undefined>();
  private readonly positions = new StreamController<number>();
  private readonly speeds = new StreamController<number>();
  private readonly volumes = new StreamController<number>();
  readonly statusStream = this.statuses.stream;
  readonly eventStream = this.events.stream;
  readonly timedTextStream = this.texts.stream;
  readonly positionStream = this.positions.stream;
  readonly speedStream = this.speeds.stream;
  readonly volumeStream = this.volumes.stream;

  private readonly element: VideoElement;
  private readonly channel: MethodChannel;
  private readonly messenger: BinaryMessenger | undefined;
  private readonly pageUrl: () => string;
  private readonly decodes: () => VideoDecodes;
  private readonly visibility: PageVisibility;
  private readonly capture: (
    element: VideoElement,
    rotationDegrees: number,
  ) => Promise<Uint8Array | undefined>;
  private readonly listeners: [string, () => void][] = [];
  private readonly subscriptions: Pick<StreamSubscription, 'cancel'>[] = [];

  private session: PlayerSession | undefined;
  /** The last opening asked, so that a reopening keeps its streams. */
  private request: OpenRequest = { play: false };
  /** Counts openings, so that an answer to one overtaken by another is closed unused. */
  private openCount = 0;
  private transcodeForced = false;
  /** The session is the second try of a job whose route failed: it is not tried again. */
  private sessionIsRetry = false;
  /** Media ms to move the element to at the first frame of the current load. */
  private pendingStartMillis: number | undefined;
  private mediaPosition = 0;
  private frameCallback: number | undefined;
  private viewShown = false;
  private textTracks: TextTrack[] = [];
  private selectedText: number | undefined;
  private cues: SubtitleCue[] | undefined;
  private lastText: string | undefined;
  /** Audio switched off: the contract keeps a stream always, so the element's sound is silenced. */
  private audioOff = false;

  constructor(
    entry: E,
    playbackStateHandler: PlaybackStateHandler,
    settings: VideoSettings,
    options: NativeVideoControllerOptions = {},
  ) {
    super(entry, playbackStateHandler, settings);
    this.subscriptions.push(
      this.statusStream.listen((status) => {
        this._status = status;
      }),
    );
    this.publish('idle');
    this.element = (options.createElement ?? documentVideo)();
    this.element.preload = 'auto';
    this.element.controls = false;
    this.element.setAttribute('playsinline', '');
    this.messenger = options.messenger;
    this.channel = new MethodChannel(playerChannelName, undefined, options.messenger);
    this.pageUrl = options.pageUrl ?? (() => page.location?.href ?? '');
    this.decodes = options.decodes ?? (() => pageDecodes(defaultDecodeSupport()));
    this.visibility = options.visibility ?? page.document ?? hiddenNever;
    this.capture = options.captureFrame ?? captureWithOffscreenCanvas;
    this.startListening();
    void this.init();
  }

  get status(): PlaybackStatus {
    return this._status;
  }

  get isReady(): boolean {
    return isReadyStatus(this._status) && this.frameRendered;
  }

  get currentPosition(): number {
    return this.toCaptureTime(this.mediaPosition);
  }

  get duration(): number {
    return this.toCaptureTime(
      this.session?.durationMillis ?? (this.entry.durationMillis ?? 0) * this.slowMotionFactor,
    );
  }

  get speed(): number {
    return this.element.playbackRate / this.slowMotionFactor;
  }

  get isMuted(): boolean {
    return this.element.volume === 0;
  }

  get tracks(): readonly MediaTrackSummary[] {
    const streams = this.session?.streams ?? [];
    const of = (type: 'video' | 'audio') =>
      streams
        .filter((stream) => stream.type === type)
        .map((stream, index) => new MediaTrackSummary(type, index, undefined, stream.language, stream.title));
    return [
      ...of('video'),
      ...of('audio'),
      ...this.textTracks.map((track, index) => this.textSummary(track, index)),
    ];
  }

  async getSelectedTrack(type: MediaTrackType): Promise<MediaTrackSummary | undefined> {
    const index = this.selectedIndex(type);
    if (index === undefined) return undefined;
    return this.tracks.filter((track) => track.type === type)[index];
  }

  async selectTrack(type: MediaTrackType, track: MediaTrackSummary | undefined): Promise<void> {
    const current = this.selectedIndex(type);
    if (current === track?.index) return;
    if (type === 'text') {
      await this.selectText(track?.index);
      return;
    }
    if (type === 'audio' && track === undefined) {
      this.audioOff = true;
      this.element.muted = true;
      return;
    }
    if (type === 'audio') {
      this.element.muted = false;
      this.audioOff = false;
    }
    if (track === undefined) {
      debugPrint('NativeVideoController keeps its picture: the host has no video-off stream map');
      return;
    }
    const stream = this.streamsOf(type)[track.index];
    if (!stream) return;
    await this.reopen({
      ...this.request,
      [type === 'video' ? 'videoStream' : 'audioStream']: stream.typeIndex,
      positionMillis: this.mediaPosition,
      forceTranscode: this.transcodeForced || undefined,
      play: !this.element.paused,
    });
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  protected async playWhenReady(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // Autoplay refusals and undecodable media only log: the page goes on.
      debugPrint(`NativeVideoController failed to play ${this.entry.uri}: ${String(error)}`);
    }
  }

  /** Waits also 500 ms more when asked before the first frame, as the element settles its first seek. */
  override async seekTo(millis: number): Promise<void> {
    const wasReady = this.isReady;
    await this.untilReady();
    if (!wasReady) await new Promise((resolve) => setTimeout(resolve, seekSettleMillis));
    if (this.isDisposed) return;
    const repeat = this.abRepeatNotifier.value;
    await this.seekWhenReady(repeat ? repeat.clamp(millis) : millis);
  }

  protected async seekWhenReady(millis: number): Promise<void> {
    await this.seekMedia(millis * this.slowMotionFactor);
  }

  async mute(muted: boolean): Promise<void> {
    this.element.volume = muted ? 0 : 1;
  }

  async setSpeed(speed: number): Promise<void> {
    this.element.playbackRate = Math.min(Math.max(speed * this.slowMotionFactor, minRate), maxRate);
  }

  async enableLoop(loop: boolean): Promise<void> {
    this.element.loop = loop;
  }

  async skipFrames(frameCount: number): Promise<void> {
    if (frameCount === 0) return;
    this.element.pause();
    const frameMillis = 1000 / (this.session?.frameRate || fallbackFrameRate);
    await this.seekMedia(Math.max(0, this.mediaPosition + Math.sign(frameCount) * frameMillis));
  }

  async captureFrame(): Promise<Uint8Array | undefined> {
    if (!this.frameRendered || this.element.videoWidth < 1 || this.element.videoHeight < 1) return undefined;
    const rotation = (this.entry as E & ViewedEntry).rotationDegrees ?? 0;
    try {
      return await this.capture(this.element, rotation);
    } catch (error) {
      debugPrint(`NativeVideoController failed to capture a frame of ${this.entry.uri}: ${String(error)}`);
      return undefined;
    }
  }

  onVisualChanged(): void {
    void this.reopen({ ...this.request, positionMillis: this.mediaPosition, play: !this.element.paused });
  }

  buildPlayerWidget(): AttachablePlayerView {
    return { attach: (container) => this.attach(container) };
  }

  override async dispose(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    for (const [type, listener] of this.listeners.splice(0)) this.element.removeEventListener(type, listener);
    this.visibility.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.stopFrameCallbacks();
    this.statuses.close();
    this.texts.close();
    this.events.close();
    this.positions.close();
    this.speeds.close();
    this.volumes.close();
    this.openCount += 1;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    const session = this.session;
    if (session) void this.closeSession(session.sessionId);
    this.completedNotifier.dispose();
    this.captureEnabledNotifier.dispose();
    this.muteEnabledNotifier.dispose();
    this.speedEnabledNotifier.dispose();
    this.trackSelectionEnabledNotifier.dispose();
    this.pixelAspectRatioNotifier.dispose();
    await super.dispose();
  }

  private toCaptureTime(mediaMillis: number): number {
    return roundHalfAwayFromZero(mediaMillis / this.slowMotionFactor);
  }

  private publish(status: PlaybackStatus): void {
    if (!this.statuses.isClosed) this.statuses.add(status);
  }

  private publishPlayState(): void {
    this.publish(this.element.paused ? 'paused' : 'playing');
  }

  private async init(): Promise<void> {
    this.applyLoop();
    await this.reopen({ play: false });
    if (this.isDisposed) return;
    // An item the host cannot open keeps the cover: the player stays idle, never ready.
    if (this.session) this.publishPlayState();
  }

  private applyLoop(): void {
    void this.enableLoop(ExtraVideoLoopMode.shouldLoop(this.settings.videoLoopMode, this.entry));
  }

  /** Opens the item on the host as asked, then loads what it answers; the previous session ends. */
  private async reopen(request: OpenRequest, { retry = false }: { retry?: boolean } = {}): Promise<void> {
    const count = ++this.openCount;
    const args: Record<string, unknown> = {
      uri: this.entry.uri,
      mimeType: this.entry.mimeType,
      decodes: this.decodes(),
    };
    if (request.videoStream !== undefined) args.videoStream = request.videoStream;
    if (request.audioStream !== undefined) args.audioStream = request.audioStream;
    if (request.positionMillis !== undefined && request.positionMillis > 0) {
      args.positionMillis = Math.round(request.positionMillis);
    }
    if (request.forceTranscode) args.forceTranscode = true;
    let session: PlayerSession;
    try {
      session = readSession(await this.channel.invokeMethod('open', args));
    } catch (error) {
      debugPrint(`NativeVideoController cannot open ${this.entry.uri}: ${String(error)}`);
      return;
    }
    if (count !== this.openCount) {
      void this.closeSession(session.sessionId);
      return;
    }
    const previous = this.session;
    this.session = session;
    this.request = request;
    this.sessionIsRetry = retry;
    if (previous && previous.sessionId !== session.sessionId) void this.closeSession(previous.sessionId);
    this.listTextTracks(session);
    this.trackSelectionEnabledNotifier.value =
      this.streamsOf('video').length > 1 || this.streamsOf('audio').length > 1 || this.textTracks.length > 0;
    this.frameRendered = false;
    this.stopFrameCallbacks();
    const start = request.positionMillis ?? 0;
    this.pendingStartMillis = start > session.offsetMillis ? start : undefined;
    if (start > 0) this.mediaPosition = start;
    this.element.src = hostMediaAddress(session.url, this.pageUrl());
    this.element.load();
    // The reopened element is not ready until its first frame: waiters test again.
    if (previous) this.publish(this._status === 'idle' ? 'paused' : this._status);
  }

  private closeSession(sessionId: string): Promise<void> {
    return this.channel.invokeMethod('close', { sessionId }).then(
      () => undefined,
      (error) => debugPrint(`NativeVideoController could not close ${sessionId}: ${String(error)}`),
    );
  }

  /** Moves to a media time: in the element when what it plays holds it, else by reopening there. */
  private async seekMedia(mediaMillis: number): Promise<void> {
    const session = this.session;
    if (!session) return;
    const target = Math.min(Math.max(mediaMillis, 0), session.durationMillis || mediaMillis);
    if (session.mode !== 'direct') {
      const written = await this.writtenMillis(session);
      if (this.isDisposed || session !== this.session) return;
      if (target < session.offsetMillis || (written !== undefined && target > written)) {
        await this.reopen({ ...this.request, positionMillis: target, play: !this.element.paused });
        return;
      }
    }
    this.mediaPosition = target;
    this.element.currentTime = (target - session.offsetMillis) / 1000;
  }

  /** How far a job has written; none once it is done, when every position is there. */
  private async writtenMillis(session: PlayerSession): Promise<number | undefined> {
    try {
      const state = await this.channel.invokeMethod('jobState', { sessionId: session.sessionId });
      if (!isFieldMap(state) || state.done === true) return undefined;
      return toDoubleValue(state.writtenMillis);
    } catch (error) {
      debugPrint(`NativeVideoController cannot read the state of ${session.sessionId}: ${String(error)}`);
      return undefined;
    }
  }

  private elementMediaMillis(seconds: number): number {
    return seconds * 1000 + (this.session?.offsetMillis ?? 0);
  }

  private startListening(): void {
    const on = (type: string, listener: () => void) => {
      this.element.addEventListener(type, listener);
      this.listeners.push([type, listener]);
    };
    on('loadeddata', () => this.onFirstFrame());
    const followPlayState = () => {
      if (this._status === 'idle') return;
      this.publishPlayState();
      if (this.element.paused) this.stopFrameCallbacks();
      else this.startFrameCallbacks();
    };
    on('play', followPlayState);
    on('pause', followPlayState);
    on('ended', () => {
      this.publish('completed');
      this.completedNotifier.notifyListeners();
      if (this.element.loop) return;
      this.element.pause();
      this.publish('paused');
    });
    on('timeupdate', () => {
      if (this.frameCallback === undefined)
        this.onPosition(this.elementMediaMillis(this.element.currentTime));
    });
    on('seeked', () => this.onPosition(this.elementMediaMillis(this.element.currentTime)));
    on('ratechange', () => {
      if (!this.speeds.isClosed) this.speeds.add(this.speed);
    });
    on('volumechange', () => {
      if (!this.volumes.isClosed) this.volumes.add(Math.round(this.element.volume * 100));
    });
    on('error', () => this.onElementError());
    const updates = this.settings.updateStream;
    if (updates) {
      this.subscriptions.push(
        updates.listen(({ key }) => {
          if (key === 'video_loop') this.applyLoop();
          // A tab decodes as the browser chooses: there is no surface to rebuild.
          if (key === 'video_hardware_acceleration') {
            debugPrint('NativeVideoController: hardware acceleration is the browser’s choice in a tab');
          }
        }),
      );
    }
  }

  /** The first frame of a load: the player is ready, at the start position and play state asked. */
  private onFirstFrame(): void {
    const session = this.session;
    if (!session || this.frameRendered) return;
    const start = this.pendingStartMillis;
    this.pendingStartMillis = undefined;
    if (start !== undefined) this.element.currentTime = (start - session.offsetMillis) / 1000;
    this.mediaPosition = start ?? this.elementMediaMillis(this.element.currentTime);
    this.updatePixelAspectRatio();
    this.frameRendered = true;
    if (this.request.play) void this.playWhenReady();
    // The opening has already said paused by now (the first frame comes after the host answered), so
    // the factor is asked at the first frame itself rather than at the status's first change.
    this.publish(this._status === 'idle' ? 'paused' : this._status);
    if (!this.slowMotionFactorAsked) {
      this.slowMotionFactorAsked = true;
      void this.updateSlowMotionFactor();
    }
  }

  /**
   * A direct play that fails before its first frame is opened once more by transcode; a job's output that
   * fails is opened once more at the position (the host may have finished it meanwhile); others only log.
   */
  private onElementError(): void {
    const error = this.element.error;
    debugPrint(
      `NativeVideoController media error for ${this.entry.uri}: ${error ? `${error.code} ${error.message}` : 'unknown'}`,
    );
    const session = this.session;
    if (!session) return;
    if (session.mode === 'direct') {
      if (this.frameRendered || this.transcodeForced) return;
      this.transcodeForced = true;
      void this.reopen({ ...this.request, forceTranscode: true });
      return;
    }
    if (this.sessionIsRetry) return;
    void this.reopen(
      {
        ...this.request,
        positionMillis: this.mediaPosition,
        play: this.request.play || !this.element.paused,
      },
      { retry: true },
    );
  }

  private updatePixelAspectRatio(): void {
    const { videoWidth, videoHeight } = this.element;
    if (videoWidth < 1 || videoHeight < 1) {
      this.pixelAspectRatioNotifier.value = 1;
      return;
    }
    // The element shows the picture at its display shape; the item's shape times this ratio gives it.
    const itemRatio = (this.entry as E & ViewedEntry).displayAspectRatio;
    const ratio = itemRatio ? videoWidth / videoHeight / itemRatio : 1;
    this.pixelAspectRatioNotifier.value = Math.abs(ratio - 1) < 0.01 ? 1 : ratio;
  }

  private async updateSlowMotionFactor(): Promise<void> {
    if (!(this.entry as E & ViewedEntry).catalogMetadata?.isSlowMotion) return;
    let factor: number;
    try {
      ({ factor } = await new NativeVideoMetadataFetcher({
        messenger: this.messenger,
      }).computeSlowMotionFactorAndDuration(this.entry.mimeType, this.entry.uri));
    } catch (error) {
      // A probe the host answers wrongly leaves the video at its stored speed, as an ordinary one.
      debugPrint(
        `NativeVideoController cannot read the slow-motion factor of ${this.entry.uri}: ${String(error)}`,
      );
      return;
    }
    if (this.isDisposed) return;
    this.slowMotionFactor = Math.max(1, Math.round(factor));
    this.speedEnabledNotifier.value = this.slowMotionFactor === 1;
  }

  /** Each position: the A-B rule, the slow-motion ramp and the subtitle text. */
  private onPosition(mediaMillis: number): void {
    if (this.isDisposed || !Number.isFinite(mediaMillis)) return;
    this.mediaPosition = mediaMillis;
    const repeat = this.abRepeatNotifier.value;
    if (repeat && this._status === 'playing' && repeat.start !== undefined && repeat.end !== undefined) {
      if (this.toCaptureTime(mediaMillis) < repeat.end) {
        this.abLoopedBack = false;
      } else if (!this.abLoopedBack) {
        this.abLoopedBack = true;
        void this.seekMedia(repeat.start * this.slowMotionFactor);
      }
    }
    if (!this.abLoopedBack && this.slowMotionFactor !== 1) {
      const target = this.getSlowMotionTargetSpeed(this.currentPosition, this.duration);
      if (Math.abs(this.speed - target) > 1e-9) void this.setSpeed(target);
    }
    if (!this.positions.isClosed) this.positions.add(this.currentPosition);
    this.updateText();
  }

  private updateText(): void {
    const text = this.cues ? cueTextAt(this.cues, this.mediaPosition) : undefined;
    if (text === this.lastText || this.texts.isClosed) return;
    this.lastText = text;
    this.texts.add(text);
  }

  private startFrameCallbacks(): void {
    const element = this.element;
    if (!element.requestVideoFrameCallback || this.frameCallback !== undefined) return;
    if (!this.viewShown || this.visibility.hidden) return;
    const onFrame = (_now: number, frame: { mediaTime: number }) => {
      if (this.frameCallback === undefined) return;
      this.onPosition(this.elementMediaMillis(frame.mediaTime));
      this.frameCallback = element.requestVideoFrameCallback?.(onFrame);
    };
    this.frameCallback = element.requestVideoFrameCallback(onFrame);
  }

  private stopFrameCallbacks(): void {
    if (this.frameCallback !== undefined) this.element.cancelVideoFrameCallback?.(this.frameCallback);
    this.frameCallback = undefined;
  }

  private readonly onVisibilityChange = (): void => {
    if (this.visibility.hidden) {
      // A hidden tab pauses; coming back does not resume.
      this.element.pause();
      this.stopFrameCallbacks();
    } else if (!this.element.paused) {
      this.startFrameCallbacks();
    }
  };

  private attach(container: PlayerViewContainer): () => void {
    const element = this.element;
    Object.assign(element.style, {
      width: '100%',
      height: '100%',
      display: 'block',
      objectFit: 'contain',
      objectPosition: 'center',
      background: 'transparent',
    });
    container.appendChild(element as never);
    this.viewShown = true;
    this.visibility.addEventListener('visibilitychange', this.onVisibilityChange);
    if (!element.paused) this.startFrameCallbacks();
    return () => {
      this.viewShown = false;
      this.visibility.removeEventListener('visibilitychange', this.onVisibilityChange);
      this.stopFrameCallbacks();
      container.removeChild(element as never);
    };
  }

  private streamsOf(type: MediaTrackType): HostStream[] {
    return (this.session?.streams ?? []).filter((stream) => stream.type === type);
  }

  private selectedIndex(type: MediaTrackType): number | undefined {
    if (type === 'text') return this.selectedText;
    if (type === 'audio' && this.audioOff) return undefined;
    const selected = this.session?.selected[type] ?? -1;
    const index = this.streamsOf(type).findIndex((stream) => stream.typeIndex === selected);
    return index < 0 ? undefined : index;
  }

  /** Embedded text streams (not pictures) whose title no sibling file has, then the sibling files. */
  private listTextTracks(session: PlayerSession): void {
    const chosen = this.selectedText === undefined ? undefined : this.textTracks[this.selectedText];
    const siblings = siblingSubtitleTitles(fileName(this.entry), session.siblings);
    const titles = new Set(siblings.map((sibling) => sibling.title));
    const streams = session.streams.filter(
      (stream) => stream.type === 'text' && !stream.bitmap && !(stream.title && titles.has(stream.title)),
    );
    this.textTracks = [
      ...streams.map((stream): TextTrack => ({ kind: 'stream', stream })),
      ...siblings.map((sibling): TextTrack => ({ kind: 'sibling', sibling })),
    ];
    if (chosen) {
      const index = this.textTracks.findIndex((track) => sameTextTrack(track, chosen));
      this.selectedText = index < 0 ? undefined : index;
    }
  }

  private textSummary(track: TextTrack, index: number): MediaTrackSummary {
    if (track.kind === 'sibling')
      return new MediaTrackSummary('text', index, undefined, undefined, track.sibling.title);
    const { stream } = track;
    const title = stream.title ?? `${index} (${stream.codec ?? 'unknown'})`;
    return new MediaTrackSummary('text', index, undefined, stream.language, title);
  }

  /** A text track by its index, its cues loaded from the host; none switches the text off. */
  private async selectText(index: number | undefined): Promise<void> {
    const track = index === undefined ? undefined : this.textTracks[index];
    const session = this.session;
    if (!track || !session) {
      this.selectedText = undefined;
      this.cues = undefined;
      this.updateText();
      return;
    }
    const args =
      track.kind === 'sibling'
        ? { sessionId: session.sessionId, sibling: track.sibling.name }
        : { sessionId: session.sessionId, stream: track.stream.typeIndex };
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('subtitles', args);
    } catch (error) {
      debugPrint(`NativeVideoController cannot read the subtitles ${JSON.stringify(args)}: ${String(error)}`);
      return;
    }
    if (this.isDisposed) return;
    const format = isFieldMap(answer) ? answer.format : undefined;
    const body = isFieldMap(answer) ? answer.text : undefined;
    if ((format !== 'ass' && format !== 'webvtt') || typeof body !== 'string') {
      debugPrint(`NativeVideoController: no text subtitles in ${JSON.stringify(args)}`);
      return;
    }
    this.selectedText = index;
    this.cues = readSubtitleCues(format, body);
    this.updateText();
  }
}

function sameTextTrack(a: TextTrack, b: TextTrack): boolean {
  if (a.kind === 'sibling' && b.kind === 'sibling') return a.sibling.name === b.sibling.name;
  if (a.kind === 'stream' && b.kind === 'stream') return a.stream.typeIndex === b.stream.typeIndex;
  return false;
}

function defaultDecodeSupport(): DecodeSupport {
  const globals = globalThis as {
    MediaSource?: { isTypeSupported(type: string): boolean };
    document?: { createElement(tag: 'video'): { canPlayType(type: string): string } };
  };
  const probe = globals.document?.createElement('video');
  return {
    isTypeSupported: (type) => globals.MediaSource?.isTypeSupported(type) ?? false,
    canPlayType: (type) => probe?.canPlayType(type) ?? '',
  };
}

/**
 * The shown frame as JPEG bytes at the stored orientation: the element shows it turned upright, so the
 * drawing turns it back by the item's rotation.
 */
async function captureWithOffscreenCanvas(
  element: VideoElement,
  rotationDegrees: number,
): Promise<Uint8Array | undefined> {
  const Canvas = page.OffscreenCanvas;
  if (!Canvas) return undefined;
  const turns = (((Math.round(rotationDegrees / 90) % 4) + 4) % 4) as 0 | 1 | 2 | 3;
  const { videoWidth: width, videoHeight: height } = element;
  const quarter = turns % 2 === 1;
  const canvas = new Canvas(quarter ? height : width, quarter ? width : height);
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const storedWidth = quarter ? height : width;
  const storedHeight = quarter ? width : height;
  context.translate(storedWidth / 2, storedHeight / 2);
  context.rotate((-turns * Math.PI) / 2);
  context.drawImage(element, -width / 2, -height / 2, width, height);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
  return new Uint8Array(await blob.arrayBuffer());
}

/** Builds the page's video players. */
export class NativeVideoControllerFactory<E extends VideoEntry = VideoEntry>
  implements LumoVideoControllerFactory<E>
{
  constructor(private readonly options: NativeVideoControllerOptions = {}) {}

  buildController(
    entry: E,
    playbackStateHandler: PlaybackStateHandler,
    settings: VideoSettings,
  ): NativeVideoController<E> {
    return new NativeVideoController(entry, playbackStateHandler, settings, this.options);
  }
}
