import { PlatformException } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { invalidArgumentCode } from './channel_args';
import { EngineWorker, type EngineWorkerOptions } from './engine_worker';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';

export const widgetDrawChannelName = 'kestrov.quinlor/lumo/widget_draw';
export const widgetUpdateChannelName = 'kestrov.quinlor/lumo/widget_update';
export const widgetConfigureChannelName = 'kestrov.quinlor/lumo/widget_configure';

/** No side of a widget bitmap is longer than this many pixels. */
export const maxBitmapSide = 4096;
/** An engine with nothing to draw ends after this long. */
const defaultIdleMillis = 60_000;
/** How long the engine may take to start. */
const defaultStartMillis = 30_000;
/**
 * How long one drawing may take. The engine itself gives up waiting for the catalogue after 30 s and
 * draws the gradient; the host waits longer than that, so that this answer still arrives.
 */
const defaultAnswerMillis = 60_000;

/** The code of a drawing that the engine could not give. */
export const widgetEngineFailedCode = 'widget-engine-failed';

/** What the host asks of a drawing engine; `EngineWorker` is one. */
export interface WidgetEngine {
  readonly initialized: Promise<void>;
  readonly exited: Promise<void>;
  readonly isRunning: boolean;
  /** The ratio by which the host sizes the thumbnails that this engine asks for. */
  devicePixelRatio: number;
  call<T = unknown>(method: string, args?: unknown): Promise<T | null>;
  stop(): Promise<void>;
}

export interface WidgetDrawChannelOptions extends EngineWorkerOptions {
  /** Starts a drawing engine; the system's own in a worker thread by default. */
  startEngine?: (channels: HostChannels) => WidgetEngine;
  idleMillis?: number;
  startMillis?: number;
  answerMillis?: number;
}

/** A widget's last drawing: what was asked and what the engine answered. */
export interface WidgetDrawing {
  readonly request: Readonly<Record<string, unknown>>;
  readonly answer: unknown;
}

function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function invalid(message: string): HostError {
  return new HostError(invalidArgumentCode, message);
}

/** The pixel side of a logical side at the ratio, as the engine rounds it. */
const pixels = (dip: number, ratio: number) => Math.round(dip * ratio);

/**
 * Refuses what the host will not have drawn: a ratio that is not positive and finite, and a bitmap with a
 * side beyond `maxBitmapSide` pixels or below none. Other mistakes are the engine's to answer.
 */
export function checkDrawRequest(request: Record<string, unknown>): number {
  const ratio = request.devicePixelRatio;
  if (typeof ratio !== 'number' || !Number.isFinite(ratio) || ratio <= 0) {
    throw invalid(`"devicePixelRatio" should be a positive finite number, not ${String(ratio)}`);
  }
  const sizes = request.sizesDip;
  if (Array.isArray(sizes)) {
    for (const size of sizes) {
      if (!isTextKeyedMap(size)) continue;
      for (const key of ['widthDip', 'heightDip']) {
        const side = size[key];
        if (typeof side !== 'number') continue;
        const px = pixels(side, ratio);
        if (!Number.isFinite(px) || px < 0 || px > maxBitmapSide) {
          throw invalid(`"${key}" ${side} at ${ratio} makes ${px} pixels, beyond 0 to ${maxBitmapSide}`);
        }
      }
    }
  }
  return ratio;
}

/** Why an answer is no drawing: none when every bitmap came with its bytes. */
export function drawingFailure(answer: unknown): string | undefined {
  if (!isTextKeyedMap(answer) || !Array.isArray(answer.bytesBySizeDip)) return 'no "bytesBySizeDip"';
  const empty = answer.bytesBySizeDip.filter(
    (bitmap) => !isTextKeyedMap(bitmap) || !(bitmap.bytes instanceof Uint8Array) || bitmap.bytes.length === 0,
  );
  return empty.length > 0 ? `${empty.length} bitmaps without bytes` : undefined;
}

function bounded<T>(work: Promise<T>, millis: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new HostError(widgetEngineFailedCode, `${what} within ${millis}ms`)),
      millis,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Draws the home-screen widgets on request. A desktop has no home screen, so the host draws only when a
 * client asks ("drawWidget" on "widget_draw", as a launcher would) or when the app asks to redraw a
 * widget ("update" on "widget_update"). The first request starts the system's widget engine in a worker
 * thread; it draws one request at a time and ends after a minute without any. The host has no dynamic
 * colour palette and no corner radius of its own.
 */
export class WidgetDrawChannel {
  private engine: WidgetEngine | null = null;
  private channels: HostChannels | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private pending = 0;
  private idleTimer: NodeJS.Timeout | undefined;
  private closed = false;
  private readonly drawings = new Map<number, WidgetDrawing>();
  private readonly idleMillis: number;
  private readonly startMillis: number;
  private readonly answerMillis: number;
  private readonly startEngine: (channels: HostChannels) => WidgetEngine;

  constructor({
    startEngine,
    idleMillis = defaultIdleMillis,
    startMillis = defaultStartMillis,
    answerMillis = defaultAnswerMillis,
    ...engineOptions
  }: WidgetDrawChannelOptions = {}) {
    this.idleMillis = idleMillis;
    this.startMillis = startMillis;
    this.answerMillis = answerMillis;
    this.startEngine =
      startEngine ??
      ((channels) =>
        new EngineWorker(
          'widget_draw',
          channels,
          widgetDrawChannelName,
          ({ method }) => {
            throw new PlatformException({
              code: 'not-implemented',
              message: `failed to handle method=${method}`,
            });
          },
          engineOptions,
        ));
  }

  register(channels: HostChannels): void {
    this.channels = channels;
    channels.method(widgetDrawChannelName, 'drawWidget', (args) => this.drawWidget(args));
    channels.method(widgetUpdateChannelName, 'update', (args) => {
      const widgetId = isTextKeyedMap(args) ? args.widgetId : undefined;
      if (typeof widgetId === 'number') this.redraw(widgetId);
      return true;
    });
    // The configuration screen is the app's own page: nothing of the host's closes when it is done.
    channels.method(widgetConfigureChannelName, 'configure', () => true);
    channels.onClose(() => this.close());
  }

  /** The engine that runs now, if any. */
  get runningEngine(): WidgetEngine | null {
    return this.engine;
  }

  /** The last drawing of a widget, if it was drawn. */
  lastDrawing(widgetId: number): WidgetDrawing | undefined {
    return this.drawings.get(widgetId);
  }

  /** Settles once every request made so far has been answered. */
  async settled(): Promise<void> {
    let seen: Promise<unknown> | undefined;
    while (seen !== this.queue) {
      seen = this.queue;
      await seen.catch(() => {});
    }
  }

  /** The engine's answer to one "drawWidget" request, after the ones before it. */
  async drawWidget(args: unknown): Promise<unknown> {
    // The engine answers arguments that are no map itself; a map is checked here first.
    const ratio = isTextKeyedMap(args) ? checkDrawRequest(args) : 1;
    return this.enqueue(async () => {
      const answer = await this.draw(args, ratio);
      const widgetId = isTextKeyedMap(args) ? args.widgetId : undefined;
      const failure = drawingFailure(answer);
      if (failure) debugPrint(`WidgetDrawChannel failed to draw widgetId=${String(widgetId)}: ${failure}`);
      else if (typeof widgetId === 'number' && isTextKeyedMap(args)) {
        this.drawings.set(widgetId, { request: { ...args }, answer });
      }
      return answer;
    });
  }

  /** Draws a widget drawn before again, at its last sizes, with a new item. */
  private redraw(widgetId: number): void {
    const last = this.drawings.get(widgetId);
    if (!last) {
      debugPrint(`WidgetDrawChannel has not drawn widgetId=${widgetId}: nothing to update`);
      return;
    }
    const { cornerRadiusPx: _, ...request } = last.request;
    this.drawWidget({ ...request, reuseEntry: false }).catch((error: unknown) =>
      debugPrint(`WidgetDrawChannel failed to update widgetId=${widgetId}: ${String(error)}`),
    );
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    if (this.closed || !this.channels) return Promise.reject(new HostError('closed', 'The host is closing'));
    clearTimeout(this.idleTimer);
    this.pending += 1;
    const turn = this.queue.catch(() => {}).then(work);
    this.queue = turn;
    const done = () => {
      this.pending -= 1;
      if (this.pending === 0) this.scheduleIdleStop();
    };
    turn.then(done, done);
    return turn;
  }

  private async draw(args: unknown, ratio: number): Promise<unknown> {
    const engine = this.startedEngine();
    try {
      await bounded(engine.initialized, this.startMillis, 'The widget engine did not start');
      // Thumbnails come at the bitmaps' physical size.
      engine.devicePixelRatio = ratio;
      return await bounded(
        engine.call('drawWidget', args),
        this.answerMillis,
        'The widget engine did not draw',
      );
    } catch (error) {
      if (error instanceof PlatformException && engine.isRunning) throw error;
      // A silent or ended engine is not asked again: the next request starts a new one.
      await this.stopEngine(engine);
      if (error instanceof HostError) throw error;
      const message = error instanceof Error ? error.message : String(error);
      throw new HostError(widgetEngineFailedCode, `The widget engine failed: ${message}`);
    }
  }

  private startedEngine(): WidgetEngine {
    if (!this.channels) throw new HostError('closed', 'The host is closing');
    if (this.engine?.isRunning) return this.engine;
    const engine = this.startEngine(this.channels);
    this.engine = engine;
    void engine.exited.then(() => {
      if (this.engine === engine) this.engine = null;
    });
    return engine;
  }

  private scheduleIdleStop(): void {
    const engine = this.engine;
    if (!engine || this.closed) return;
    this.idleTimer = setTimeout(() => {
      this.stopEngine(engine).catch((error: unknown) =>
        debugPrint(`WidgetDrawChannel failed to stop the idle engine: ${String(error)}`),
      );
    }, this.idleMillis);
    this.idleTimer.unref();
  }

  private async stopEngine(engine: WidgetEngine): Promise<void> {
    if (this.engine === engine) this.engine = null;
    await engine.stop();
    debugPrint('WidgetDrawChannel stopped the widget engine');
  }

  private async close(): Promise<void> {
    this.closed = true;
    clearTimeout(this.idleTimer);
    const engine = this.engine;
    this.engine = null;
    await engine?.stop();
  }
}
