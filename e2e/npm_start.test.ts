import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtemp, readFile, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, test } from '@playwright/test';
import {
  defaultSampleLibraryDir,
  SAMPLE_LIBRARY_MARKER,
  type SampleLibraryManifest,
} from '../scripts/sample_library';

/*
 * The main command as a new user runs it: `npm start` with nothing else, on a machine where the host has
 * no data yet (XDG_DATA_HOME points at an empty folder, so the real home is never touched). It generates
 * the sample library in its data folder on the way, and the scan must then stream every item of it.
 */

const root = join(import.meta.dirname, '..');
const mediaStoreStream = 'kestrov.quinlor/lumo/media_store_stream';

/** Starts `npm start` in a process group of its own, so that the host below npm and tsx stops with it. */
function npmStart(xdgDataHome: string, output: string[]): ChildProcess {
  const child = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, XDG_DATA_HOME: xdgDataHome },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const take = (chunk: Buffer) => output.push(...chunk.toString('utf8').split('\n'));
  child.stdout?.on('data', take);
  child.stderr?.on('data', take);
  return child;
}

async function printedAddress(child: ChildProcess, output: string[]): Promise<string> {
  const prefix = 'Lumo is running at ';
  for (;;) {
    const line = output.find((each) => each.startsWith(prefix));
    if (line) return line.slice(prefix.length).trim();
    if (child.exitCode !== null)
      throw new Error(`npm start exited with ${child.exitCode}:\n${output.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  process.kill(-child.pid, 'SIGTERM');
  await exited;
}

test('`npm start` on a fresh machine streams every item of the sample library', async () => {
  test.setTimeout(600_000);
  const xdgDataHome = await realpath(await mkdtemp(join(tmpdir(), 'lumo-npm-start-')));
  const output: string[] = [];
  const child = npmStart(xdgDataHome, output);
  try {
    const url = await printedAddress(child, output);
    const library = defaultSampleLibraryDir(join(xdgDataHome, 'lumo'));
    const manifest = JSON.parse(
      await readFile(join(library, SAMPLE_LIBRARY_MARKER), 'utf8'),
    ) as SampleLibraryManifest;
    const media = manifest.files
      .filter((file) => /^(image|video)\//.test(file.mimeType))
      .map((file) => join(library, file.path))
      .sort();
    expect(media.length).toBeGreaterThan(20);

    const { stdout } = await promisify(execFile)(
      'npm',
      ['run', 'host-call', '--', '--url', url, '--stream', mediaStoreStream, '{"knownEntries": {}}'],
      { cwd: root, env: { ...process.env, XDG_DATA_HOME: xdgDataHome }, maxBuffer: 16 << 20 },
    );
    const entries = stdout
      .split('\n')
      .filter((line) => line.startsWith('{'))
      .map((line) => JSON.parse(line) as { path: string; contentId: number; mimeType: string });
    expect(entries.map((entry) => entry.path).sort()).toEqual(media);
    // Each with its own content id, and as the type the manifest gives.
    expect(new Set(entries.map((entry) => entry.contentId)).size).toBe(media.length);
    const typeByPath = new Map(manifest.files.map((file) => [join(library, file.path), file.mimeType]));
    for (const entry of entries) expect(entry.mimeType, entry.path).toBe(typeByPath.get(entry.path));
  } finally {
    await stop(child);
    await rm(xdgDataHome, { recursive: true, force: true });
  }
});
