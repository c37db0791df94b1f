/*
 * The first code of a background engine's thread: the engine's channels go to the host's main thread
 * as frames over the thread's port, and the engine named in the thread's data starts on them.
 */
import { type MessagePort, parentPort, workerData } from 'node:worker_threads';
import { setDefaultBinaryMessenger, WebSocketMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { analysisEngineMain } from '../services/analysis_engine';
import { globalSearchEngineMain } from '../services/global_search';
import { PortSocket } from './port_socket';
import { widgetMain } from './widget_main';

/** The key of the thread's data that names the engine to start. */
export const engineWorkerKey = 'lumoEngine';
/** The key of the thread's data that says whether debug lines go to the console. */
export const engineEchoKey = 'lumoEngineEcho';
/** The key of the thread message that tells the host the engine's entry point has completed. */
export const engineStartedKey = 'lumoEngineStarted';

export const engineEntryPoints = {
  analysis: analysisEngineMain,
  global_search: globalSearchEngineMain,
  widget_draw: widgetMain,
} as const;
export type EngineName = keyof typeof engineEntryPoints;

/**
 * The key of the thread's data that makes it a spare: a thread started ahead, whose code is loaded by the
 * time an engine is wanted; its first thread message names the engine (with the keys above).
 */
export const engineSpareKey = 'lumoEngineSpare';

const isEngineName = (name: unknown): name is EngineName =>
  typeof name === 'string' && Object.hasOwn(engineEntryPoints, name);

async function runEngine(port: MessagePort, name: EngineName, echo: boolean): Promise<void> {
  setDebugPrintEcho(echo);
  setDefaultBinaryMessenger(new WebSocketMessenger(new PortSocket(port)));
  // A failing start-up fails the thread, which the host sees as an error before "initialized".
  await engineEntryPoints[name]();
  // Not a channel frame: the host tells it apart from the messages of the engine's channels.
  port.postMessage({ [engineStartedKey]: true });
}

const data = (workerData ?? {}) as Record<string, unknown>;
const name = data[engineWorkerKey];
if (parentPort && isEngineName(name)) {
  await runEngine(parentPort, name, data[engineEchoKey] !== false);
} else if (parentPort && data[engineSpareKey] === true) {
  const port = parentPort;
  port.once('message', (message: Record<string, unknown> | null) => {
    const named = message?.[engineWorkerKey];
    if (!isEngineName(named)) throw new Error(`No engine is called ${String(named)}`);
    // Thrown outside the promise, a failing start-up fails the thread as above.
    runEngine(port, named, message?.[engineEchoKey] !== false).catch((error: unknown) =>
      setImmediate(() => {
        throw error;
      }),
    );
  });
}
