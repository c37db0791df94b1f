// An engine started in a spare thread, one that was started ahead with the engine's code loaded.
import { mkdir, mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { analysisBackgroundChannelName } from './analysis_channel';
import { type EngineName, EngineWorker, startSpareEngineThread } from './engine_worker';
import { standardHostChannels } from './main';

describe('an engine in a spare thread', () => {
  let root: string;
  let channels: ReturnType<typeof standardHostChannels>;

  beforeAll(async () => {
    setDebugPrintEcho(false);
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-spare-engine-')));
    await mkdir(join(root, 'media'));
    channels = standardHostChannels({ mediaDirs: [join(root, 'media')], dataDir: join(root, 'data') });
  });

  afterAll(async () => {
    setDebugPrintEcho(true);
    // The setup may have failed before the channels or the folder were made, hence the checks
    // here.
    await channels?.close();
    if (root) await rm(root, { recursive: true, force: true });
  });

  it('runs the engine it is told, and ends with it', async () => {
    const spare = startSpareEngineThread();
    // Listened for before the engine gets the thread, as an exit that has already happened is not
    // reported again.
    const ended = new Promise((resolve) => spare.once('exit', resolve));
    const engine = new EngineWorker(
      'analysis',
      channels,
      analysisBackgroundChannelName,
      () => null,
      { echoDebugLines: false },
      spare,
    );
    await engine.initialized;
    expect(engine.isRunning).toBe(true);
    await engine.stop();
    // "stop" ends the engine's own worker, so the spare's exit shows that the engine ran in that
    // very thread and not in a new one.
    await ended;
  }, 120_000);

  it('fails before "initialized" when told an engine that there is not', async () => {
    // The cast gets the name past the type check; it is then posted to the thread, where starting
    // the engine fails.
    const engine = new EngineWorker(
      'no_such_engine' as EngineName,
      channels,
      analysisBackgroundChannelName,
      () => null,
      { echoDebugLines: false },
      startSpareEngineThread(),
    );
    // The rejection comes from the thread's exit, with the thread's own error if it reported one.
    await expect(engine.initialized).rejects.toThrow();
    await engine.exited;
  }, 120_000);
});
