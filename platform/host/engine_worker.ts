import type { Worker } from 'node:worker_threads';
import {
  answerMethodCall,
  type MethodCall,
  MethodChannel,
  type SocketLike,
  standardMethodCodec,
  WebSocketMessenger,
} from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { startModuleWorker } from './module_worker';

/** The background engines that the system has entry points for. */
export type EngineName = 'analysis' | 'global_search' | 'widget_draw';

/** The system's own start of an engine thread; it runs the engine named in the thread's data. */
const engineEntry = new URL('../../src/engines/engine_main.ts', import.meta.url);
const engineWorkerKey = 'lumoEngine';
const engineEchoKey = 'lumoEngineEcho';
const engineSpareKey = 'lumoEngineSpare';
/** The thread message that the start file posts once the engine's entry point has completed. */
const engineStartedKey = 'lumoEngineStarted';

function isStartedMessage(data: unknown): boolean {
  return (
    typeof data === 'object' && data !== null && (data as Record<string, unknown>)[engineStartedKey] === true
  );
}

export interface EngineWorkerOptions {
  /** Whether the engine's debug lines go to the console (default true). */
  echoDebugLines?: boolean;
}

/**
 * An engine thread started ahead of any engine, with the system's code loaded (a few hundred milliseconds
 * of a start otherwise): an `EngineWorker` given it tells it its engine. Idle, it holds no process open.
 */
export function startSpareEngineThread(): Worker {
  const worker = startModuleWorker(engineEntry, { [engineSpareKey]: true }, { bundle: true });
  worker.unref();
  return worker;
}

/** The engine's thread seen as an open socket, so that the channel frames go over its port. */
class WorkerSocket implements SocketLike {
  binaryType = 'arraybuffer';
  private state = 1;
  private readonly closeListeners: (() => void)[] = [];

  constructor(private readonly worker: Worker) {
    worker.on('exit', () => this.markClosed());
  }

  get readyState(): number {
    return this.state;
  }

  send(data: Uint8Array): void {
    if (this.state === 1) this.worker.postMessage(data);
  }

  close(): void {
    this.markClosed();
  }

  addEventListener(type: 'open' | 'close' | 'message', listener: (event: { data: unknown }) => void): void {
    if (type === 'message') this.worker.on('message', (data: unknown) => listener({ data }));
    else if (type === 'close') this.closeListeners.push(() => listener({ data: undefined }));
  }

  private markClosed(): void {
    if (this.state === 3) return;
    this.state = 3;
    for (const listener of this.closeListeners) listener();
  }
}

/**
 * One background engine: the system's entry point in a worker thread, whose channels reach the same
 * handlers as the page's (one database, one preference store), as an in-process engine connection. The
 * engine's own channel, on which it calls the host and the host calls it, is the caller's: `onCall`
 * answers the engine's calls other than "initialized", `call` reaches the engine. The engine is ready
 * once it calls "initialized" or once its entry point has completed, whichever comes first.
 */
export class EngineWorker {
  /** Settles when the engine has called "initialized"; rejects when its thread ends before. */
  readonly initialized: Promise<void>;
  /** Settles when the thread has ended, failed or not. */
  readonly exited: Promise<void>;
  private readonly worker: Worker;
  private readonly connection: HostConnection;
  private readonly channel: MethodChannel;
  private ended = false;

  constructor(
    readonly name: EngineName,
    channels: HostChannels,
    backgroundChannel: string,
    onCall: (call: MethodCall) => unknown,
    { echoDebugLines = true }: EngineWorkerOptions = {},
    /** A thread from `startSpareEngineThread` to run the engine in, rather than a new one. */
    spare?: Worker,
  ) {
    if (spare) {
      spare.ref();
      spare.postMessage({ [engineWorkerKey]: name, [engineEchoKey]: echoDebugLines });
      this.worker = spare;
    } else {
      // From a bundle: an engine imports most of the system, which tsx would load module by module.
      this.worker = startModuleWorker(
        engineEntry,
        { [engineWorkerKey]: name, [engineEchoKey]: echoDebugLines },
        { bundle: true },
      );
    }
    const messenger = new WebSocketMessenger(new WorkerSocket(this.worker));
    this.connection = new HostConnection(messenger, channels, { role: 'engine' });
    this.channel = new MethodChannel(backgroundChannel, standardMethodCodec, messenger);
    let failure: Error | undefined;
    let markInitialized = () => {};
    let markFailed = (_error: Error) => {};
    this.initialized = new Promise<void>((resolve, reject) => {
      markInitialized = resolve;
      markFailed = reject;
    });
    // Set after the connection's handlers: the engine's own channel is not one that the page reaches.
    messenger.setMessageHandler(backgroundChannel, (message) =>
      answerMethodCall(standardMethodCodec, message, (call) => {
        if (call.method !== 'initialized') return onCall(call);
        markInitialized();
        return null;
      }),
    );
    this.worker.on('message', (data: unknown) => {
      if (isStartedMessage(data)) markInitialized();
    });
    this.worker.once('error', (error) => {
      failure = error;
      debugPrint(`EngineWorker ${name} failed: ${error.stack ?? error.message}`);
    });
    this.exited = new Promise<void>((resolve) => {
      this.worker.once('exit', () => {
        this.ended = true;
        this.connection.close();
        markFailed(failure ?? new Error(`The ${name} engine ended before it was initialized`));
        resolve();
      });
    });
    // A failure is seen by whoever waits for "initialized"; none is left unhandled.
    this.initialized.catch(() => {});
  }

  get isRunning(): boolean {
    return !this.ended;
  }

  /** The display ratio that the host sizes this engine's thumbnails by (1 until told). */
  set devicePixelRatio(ratio: number) {
    this.connection.devicePixelRatio = ratio;
  }

  get devicePixelRatio(): number {
    return this.connection.devicePixelRatio;
  }

  /** Calls the engine on its own channel, once it is initialized. */
  async call<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    await this.initialized;
    return this.channel.invokeMethod<T>(method, args);
  }

  /** Ends the engine's thread; what it had open on the host goes with its connection. */
  async stop(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    this.connection.close();
    await this.worker.terminate();
  }
}
