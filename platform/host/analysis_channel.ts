import type { Worker } from 'node:worker_threads';
import { type MethodCall, PlatformException } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { argMap, invalidArgumentCode, optionalBool } from './channel_args';
import { EngineWorker, type EngineWorkerOptions, startSpareEngineThread } from './engine_worker';
import type { HostChannels, StreamSink } from './host_channels';
import { HostError } from './host_error';

export const analysisChannelName = 'kestrov.quinlor/lumo/analysis';
export const analysisBackgroundChannelName = 'kestrov.quinlor/lumo/analysis_service_background';
export const analysisEventsChannelName = 'kestrov.quinlor/lumo/analysis_events';

/** How many of the latest notifications are kept. */
const keptNotifications = 1000;

/** What the engine last asked the host to show while it analyses. */
export interface AnalysisNotification {
  title: string;
  message: string | null;
}

/** One analysis to run: the items it is limited to (none: all that need it), and whether to redo. */
export interface AnalysisRequest {
  entryIds: number[] | null;
  force: boolean;
}

/** The arguments of "startAnalysis"; refused when "entryIds" is neither a list of ids nor none. */
export function analysisRequestOf(args: unknown): AnalysisRequest {
  const map = argMap(args);
  const ids = map.entryIds;
  if (ids !== null && ids !== undefined) {
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      throw new HostError(invalidArgumentCode, '"entryIds" should be a list of item ids');
    }
  }
  return {
    entryIds: (ids as number[] | null | undefined) ?? null,
    force: optionalBool(map, 'force') ?? false,
  };
}

/** Two requests as one: all items when either asks for all, else both lists; force when either does. */
export function mergedRequest(a: AnalysisRequest, b: AnalysisRequest): AnalysisRequest {
  const entryIds = a.entryIds && b.entryIds ? [...new Set([...a.entryIds, ...b.entryIds])] : null;
  return { entryIds, force: a.force || b.force };
}

/** The line that the host prints for a notification. */
export function notificationLine({ title, message }: AnalysisNotification): string {
  return `Lumo analysis: ${title}${message === null ? '' : ` ${message}`}`;
}

/**
 * Runs the system's background analysis: "startAnalysis" starts the analysis engine in a worker
 * thread and hands it the request; the engine's progress notification is printed and kept; when the
 * engine says "stop", the host ends it and tells the page on "analysis_events". A request that comes
 * while an engine runs is run by a fresh engine once that one has stopped, so that no stop of an
 * earlier run ends it.
 */
export class AnalysisChannel {
  /** The latest notifications that the engines asked for, oldest first. */
  readonly notifications: AnalysisNotification[] = [];
  private readonly listeners = new Set<StreamSink>();
  private engine: EngineWorker | null = null;
  private waiting: AnalysisRequest | null = null;
  private channels: HostChannels | null = null;
  private finished: EngineWorker | null = null;
  private closed = false;
  /** A thread with the engine's code loaded, for the next engine to start in. */
  private spare: Worker | null = null;

  private readonly print: (line: string) => void;
  private readonly engineOptions: EngineWorkerOptions;

  constructor({
    print = (line) => console.log(line),
    ...engineOptions
  }: { print?: (line: string) => void } & EngineWorkerOptions = {}) {
    this.print = print;
    this.engineOptions = engineOptions;
  }

  register(channels: HostChannels): void {
    this.channels = channels;
    // The host knows the engine's entry module itself; the handle (none from a script) is not needed.
    channels.method(analysisChannelName, 'registerCallback', () => null);
    channels.method(analysisChannelName, 'startAnalysis', (args) => {
      this.start(analysisRequestOf(args));
      return null;
    });
    channels.eventChannel(analysisEventsChannelName, (sink) => {
      this.listeners.add(sink);
      return () => this.listeners.delete(sink);
    });
    channels.onClose(() => this.close());
  }

  /**
   * Starts a thread with the engine's code loaded, in which the next analysis starts: a new library is
   * analysed at once after its first listing, and that start would otherwise wait for the code to load.
   */
  warmUp(): void {
    if (this.closed || this.spare) return;
    const spare = startSpareEngineThread();
    spare.once('error', (error) =>
      debugPrint(`AnalysisChannel spare engine thread failed: ${error.message}`),
    );
    spare.once('exit', () => {
      if (this.spare === spare) this.spare = null;
    });
    this.spare = spare;
  }

  /** The engine that runs now, if any. */
  get runningEngine(): EngineWorker | null {
    return this.engine;
  }

  start(request: AnalysisRequest): void {
    if (this.closed || !this.channels) return;
    if (this.engine) {
      this.waiting = this.waiting ? mergedRequest(this.waiting, request) : request;
      return;
    }
    const engine: EngineWorker = new EngineWorker(
      'analysis',
      this.channels,
      analysisBackgroundChannelName,
      (call): unknown => this.onEngineCall(engine, call),
      this.engineOptions,
      this.takeSpare(),
    );
    this.engine = engine;
    engine.call('start', { ...request }).catch((error: unknown) => {
      this.print(`Lumo analysis could not start: ${error instanceof Error ? error.message : String(error)}`);
    });
    engine.exited
      .then(() => this.onEngineExit(engine))
      .catch((error: unknown) => this.print(`Lumo analysis failed after its engine ended: ${String(error)}`));
  }

  private takeSpare(): Worker | undefined {
    const spare = this.spare ?? undefined;
    this.spare = null;
    return spare;
  }

  private onEngineCall(engine: EngineWorker, { method, arguments: args }: MethodCall): unknown {
    switch (method) {
      case 'updateNotification': {
        const map = argMap(args);
        const notification: AnalysisNotification = {
          title: typeof map.title === 'string' ? map.title : '',
          message: typeof map.message === 'string' ? map.message : null,
        };
        this.notifications.push(notification);
        if (this.notifications.length > keptNotifications) this.notifications.shift();
        this.print(notificationLine(notification));
        return null;
      }
      case 'stop':
        // After the reply, so that the engine's call completes before its thread goes.
        setImmediate(() => {
          this.finish(engine).catch((error: unknown) =>
            this.print(`Lumo analysis failed to stop its engine: ${String(error)}`),
          );
        });
        return null;
      default:
        throw new PlatformException({
          code: 'not-implemented',
          message: `failed to handle method=${method}`,
        });
    }
  }

  private async finish(engine: EngineWorker): Promise<void> {
    if (this.engine !== engine) return;
    this.finished = engine;
    await engine.stop();
    this.print('Lumo analysis: done');
    for (const sink of [...this.listeners]) {
      sink
        .success('completed')
        .catch((error: unknown) => this.print(`Lumo analysis failed to say it is done: ${String(error)}`));
    }
  }

  private onEngineExit(engine: EngineWorker): void {
    if (this.engine !== engine) return;
    this.engine = null;
    if (this.finished !== engine) this.print('Lumo analysis: the engine ended before it was done');
    const next = this.waiting;
    this.waiting = null;
    if (next) this.start(next);
  }

  private async close(): Promise<void> {
    this.closed = true;
    this.waiting = null;
    await this.takeSpare()?.terminate();
    const engine = this.engine;
    this.engine = null;
    await engine?.stop();
    debugPrint('AnalysisChannel closed');
  }
}
