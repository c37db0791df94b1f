import { PlatformException } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { EngineWorker, type EngineWorkerOptions } from './engine_worker';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';

export const globalSearchChannelName = 'kestrov.quinlor/lumo/global_search';
export const globalSearchBackgroundChannelName = 'kestrov.quinlor/lumo/global_search_background';

/** An engine with nothing to answer ends after this long. */
const idleMillis = 60_000;

/** The question of a system-wide search. */
export interface SuggestionQuery {
  query: string;
  locale: string;
  use24hour: boolean;
}

/**
 * Answers system-wide searches from the catalogue: the first search starts the system's global search
 * engine in a worker thread, on the same channels as the page; later searches ask the same engine,
 * which ends once it has been idle for a minute.
 */
export class GlobalSearchChannel {
  private engine: EngineWorker | null = null;
  private channels: HostChannels | null = null;
  private idleTimer: NodeJS.Timeout | undefined;
  private busy = 0;
  private closed = false;

  constructor(private readonly engineOptions: EngineWorkerOptions = {}) {}

  register(channels: HostChannels): void {
    this.channels = channels;
    // The host knows the engine's entry module itself; the handle (none from a script) is not needed.
    channels.method(globalSearchChannelName, 'registerCallback', () => null);
    channels.onClose(() => this.close());
  }

  /** The engine that runs now, if any. */
  get runningEngine(): EngineWorker | null {
    return this.engine;
  }

  /** The engine's suggestions for a search, as it answers them (maps of texts). */
  async getSuggestions(query: SuggestionQuery): Promise<unknown[]> {
    const engine = this.startedEngine();
    clearTimeout(this.idleTimer);
    this.busy += 1;
    try {
      return (await engine.call<unknown[]>('getSuggestions', { ...query })) ?? [];
    } finally {
      this.busy -= 1;
      if (this.busy === 0 && this.engine === engine) {
        this.idleTimer = setTimeout(() => {
          this.stopEngine(engine).catch((error: unknown) =>
            debugPrint(`GlobalSearchChannel failed to stop the idle engine: ${String(error)}`),
          );
        }, idleMillis);
        this.idleTimer.unref();
      }
    }
  }

  private startedEngine(): EngineWorker {
    if (this.closed || !this.channels) throw new HostError('closed', 'The host is closing');
    if (this.engine?.isRunning) return this.engine;
    const engine = new EngineWorker(
      'global_search',
      this.channels,
      globalSearchBackgroundChannelName,
      ({ method }) => {
        throw new PlatformException({
          code: 'not-implemented',
          message: `failed to handle method=${method}`,
        });
      },
      this.engineOptions,
    );
    this.engine = engine;
    void engine.exited.then(() => {
      if (this.engine === engine) this.engine = null;
    });
    return engine;
  }

  private async stopEngine(engine: EngineWorker): Promise<void> {
    if (this.engine === engine) this.engine = null;
    await engine.stop();
    debugPrint('GlobalSearchChannel stopped the idle engine');
  }

  private async close(): Promise<void> {
    this.closed = true;
    clearTimeout(this.idleTimer);
    const engine = this.engine;
    this.engine = null;
    await engine?.stop();
  }
}
