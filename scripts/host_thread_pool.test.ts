import { type ChildProcess, spawn } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildNodeProgramWhenStale } from './node_build.mjs';

const repo = resolve(import.meta.dirname, '..');
const cores = availableParallelism();

let root: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'lumo-thread-pool-'));
  await mkdir(join(root, 'media'));
  // The scripts run built programs, which their set-up step makes: a checkout that only ran the tests has none.
  await buildNodeProgramWhenStale('host');
  await buildNodeProgramWhenStale('start');
}, 240_000);

afterAll(() => rm(root, { recursive: true, force: true }));

/**
 * The command that an npm script runs the host with, after its set-up step, as an argument list for this
 * Node (the scripts' commands are plain words, with no quoting).
 */
async function hostCommand(script: 'start' | 'host'): Promise<string[]> {
  const { scripts } = JSON.parse(await readFile(join(repo, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const [program, ...args] = (scripts[script].split('&&').at(-1) ?? '').trim().split(/\s+/);
  expect(program, `the ${script} script runs the host in Node itself`).toBe('node');
  return args;
}

/** Runs the script's host command on an empty folder until it serves; answers its log up to then. */
async function startedLog(script: 'start' | 'host', threadPool: string | undefined): Promise<string> {
  const env = { ...process.env };
  delete env.UV_THREADPOOL_SIZE;
  if (threadPool !== undefined) env.UV_THREADPOOL_SIZE = threadPool;
  const data = join(root, `data-${script}-${threadPool ?? 'unset'}`);
  const args = [...(await hostCommand(script)), '--media', join(root, 'media'), '--data', data];
  const child: ChildProcess = spawn(process.execPath, args, { cwd: repo, env });
  let log = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    log += chunk.toString();
  });
  child.stderr?.on('data', (chunk: Buffer) => {
    log += chunk.toString();
  });
  const exited = new Promise((done) => child.once('exit', done));
  try {
    for (let i = 0; i < 600 && !log.includes('Lumo is running at'); i++) {
      if (child.exitCode !== null) throw new Error(`the host exited with ${child.exitCode}:\n${log}`);
      await new Promise((done) => setTimeout(done, 50));
    }
    return log;
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
}

describe('the npm scripts that start the host', () => {
  const machine = Math.max(4, cores);
  it.each([
    ['host', undefined, machine],
    ['start', undefined, machine],
    // A size the person set is kept; a blank one is none.
    ['host', '3', 3],
    ['host', ' ', machine],
  ] as const)(
    '%s with UV_THREADPOOL_SIZE %j decodes on %i pool threads',
    async (script, value, pool) => {
      const log = await startedLog(script, value);
      const perImage = Math.max(1, Math.floor(cores / pool));
      expect(log).toContain(
        `decodes on ${pool} pool threads (UV_THREADPOOL_SIZE), ${perImage} libvips threads per image, ` +
          `${pool} decodes at once, ${cores} cores`,
      );
    },
    60_000,
  );
});
