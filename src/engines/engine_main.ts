/*
 * The first code of a background engine's thread: the engine's channels go to the host's main thread
 * as frames over the thread's port, and the engine named in the thread's data starts on them.
 */
import { parentPort, workerData } from 'node:worker_threads';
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

const data = (workerData ?? {}) as Record<string, unknown>;
const name = data[engineWorkerKey];
if (parentPort && typeof name === 'string' && Object.hasOwn(engineEntryPoints, name)) {
  setDebugPrintEcho(data[engineEchoKey] !== false);
  setDefaultBinaryMessenger(new WebSocketMessenger(new PortSocket(parentPort)));
  // A failing start-up fails the thread, which the host sees as an error before "initialized".
  await engineEntryPoints[name as EngineName]();
  // Not a channel frame: the host tells it apart from the messages of the engine's channels.
  parentPort.postMessage({ [engineStartedKey]: true });
}
