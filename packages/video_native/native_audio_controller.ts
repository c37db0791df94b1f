import { type BinaryMessenger, MethodChannel, StreamController } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import {
  LumoAudioController,
  type LumoAudioControllerFactory,
  type PlaybackStatus,
  type VideoEntry,
} from '@lumo/video';
import { playerChannelName } from './native_video_thumbnail_fetcher';

/** What the controller uses of the page's audio element. */
export interface AudioElement {
  src: string;
  loop: boolean;
  preload: string;
  readonly paused: boolean;
  readonly error: { readonly code: number; readonly message: string } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface NativeAudioControllerOptions {
  /** A new audio element of the page; by default the document's. */
  createElement?: () => AudioElement;
  /** The page's own address, whose origin and token an item's address takes; by default the window's. */
  pageUrl?: () => string;
  messenger?: BinaryMessenger;
}

interface PageGlobals {
  document?: { createElement(tag: 'audio'): AudioElement };
  location?: { href: string };
}

const page = globalThis as PageGlobals;

function documentAudio(): AudioElement {
  if (!page.document) throw new Error('There is no page to play sound in');
  return page.document.createElement('audio');
}

/** A route of the host as an address beside the page, with the page's token: no cookie carries it. */
export function hostMediaAddress(route: string, pageUrl: string): string {
  const pageAddress = new URL(pageUrl);
  const url = new URL(route, pageAddress);
  url.search = '';
  const token = pageAddress.searchParams.get('token');
  if (token) url.searchParams.set('token', token);
  return url.toString();
}

/**
 * Plays one item's sound in an audio element of the page, read from the address that the host gives the
 * item. It is ready once the element has opened the item: there is no picture to wait for.
 */
export class NativeAudioController<E extends VideoEntry = VideoEntry> extends LumoAudioController<E> {
  private _status: PlaybackStatus = 'idle';
  private readonly statuses = new StreamController<PlaybackStatus>();
  readonly statusStream = this.statuses.stream;
  private readonly element: AudioElement;
  private readonly channel: MethodChannel;
  private readonly listeners: [string, () => void][] = [];

  constructor(entry: E, options: NativeAudioControllerOptions = {}) {
    super(entry);
    this.statusStream.listen((status) => {
      this._status = status;
    });
    this.publish('idle');
    this.element = (options.createElement ?? documentAudio)();
    this.element.preload = 'auto';
    this.channel = new MethodChannel(playerChannelName, undefined, options.messenger);
    this.startListening();
    void this.init(options.pageUrl ?? (() => page.location?.href ?? ''));
  }

  get status(): PlaybackStatus {
    return this._status;
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async enableLoop(): Promise<void> {
    this.element.loop = true;
  }

  protected async playWhenReady(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A sound the element cannot play is logged; the page goes on without it.
      debugPrint(`NativeAudioController failed to play ${this.entry.uri}: ${String(error)}`);
    }
  }

  override async dispose(): Promise<void> {
    for (const [type, listener] of this.listeners.splice(0)) this.element.removeEventListener(type, listener);
    this.statuses.close();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    await super.dispose();
  }

  private publish(status: PlaybackStatus): void {
    if (!this.statuses.isClosed) this.statuses.add(status);
  }

  /** Opens the item paused; once the element knows it, the player is ready. */
  private async init(pageUrl: () => string): Promise<void> {
    let route: unknown;
    try {
      route = await this.channel.invokeMethod('mediaUrl', {
        uri: this.entry.uri,
        mimeType: this.entry.mimeType,
      });
    } catch (error) {
      debugPrint(`NativeAudioController has no address for ${this.entry.uri}: ${String(error)}`);
    }
    if (this.isDisposed) return;
    if (typeof route !== 'string') {
      this.publish('error');
      return;
    }
    this.element.src = hostMediaAddress(route, pageUrl());
    this.element.load();
  }

  private startListening(): void {
    const on = (type: string, listener: () => void) => {
      this.element.addEventListener(type, listener);
      this.listeners.push([type, listener]);
    };
    on('loadedmetadata', () => this.publish(this.element.paused ? 'paused' : 'playing'));
    on('ended', () => {
      this.publish('completed');
      if (this.element.loop) return;
      this.element.pause();
      this.publish('paused');
    });
    const followPlayState = () => {
      if (this._status !== 'idle') this.publish(this.element.paused ? 'paused' : 'playing');
    };
    on('play', followPlayState);
    on('playing', followPlayState);
    on('pause', followPlayState);
    on('error', () => {
      const error = this.element.error;
      debugPrint(`NativeAudioController error: ${error ? `${error.code} ${error.message}` : 'unknown'}`);
      // An item the element cannot decode still counts as opened: playing it only logs its errors.
      if (this._status === 'idle') this.publish('paused');
    });
  }
}

/** Builds the page's sound players. */
export class NativeAudioControllerFactory<E extends VideoEntry = VideoEntry>
  implements LumoAudioControllerFactory<E>
{
  constructor(private readonly options: NativeAudioControllerOptions = {}) {}

  buildController(entry: E): NativeAudioController<E> {
    return new NativeAudioController(entry, this.options);
  }
}
