// A folder that the host cannot read for one scan, on the real host in a process of its own, on a copy of
// the sample library, with the catalogue loading against it as the app does. The folder is made
// unreadable with chmod; root reads a folder whatever its mode, so when the tests run as root the host
// runs without the two capabilities that let root past a folder's mode, and the kernel refuses it for
// real. (Running it as another user instead fails where the checkout lies in a private folder.)
import { type ChildProcess, spawn } from 'node:child_process';
import { chmod, cp, mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setErrorHook, type WebSocketMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect } from '../../scripts/host_call';
import { generateSampleLibrary } from '../../scripts/sample_library';
import { type HeadlessCatalogue, loadHeadlessCatalogue } from '../../src/model/source/headless_catalogue';
import { until } from '../../src/testing/settle';

const repo = resolve(import.meta.dirname, '..', '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');
/** Root's way past a folder's mode, dropped for good (children included) when the tests run as root. */
const withoutModeOverride = ['setpriv', '--bounding-set', '-dac_override,-dac_read_search', '--'];

/** Starts the host on `media`, unable to read what its mode forbids; answers it with the address it printed. */
async function startHost(media: string, data: string, home: string, lines: string[]) {
  const command = [
    ...(process.getuid?.() === 0 ? withoutModeOverride : []),
    process.execPath,
    '--import',
    'tsx',
    join(repo, 'platform', 'host', 'main.ts'),
    '--media',
    media,
    '--data',
    data,
    '--port',
    '0',
  ];
  const host = spawn(command[0] ?? '', command.slice(1), {
    cwd: repo,
    env: { ...process.env, HOME: home },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let pending = '';
  const take = (chunk: Buffer) => {
    pending += chunk.toString('utf8');
    const parts = pending.split('\n');
    pending = parts.pop() ?? '';
    lines.push(...parts);
  };
  host.stdout?.on('data', take);
  host.stderr?.on('data', take);
  const exited = new Promise<never>((_, reject) =>
    host.once('exit', (code) => reject(new Error(`The host exited with ${code}:\n${lines.join('\n')}`))),
  );
  const printed = until(
    () => lines.some((line) => line.startsWith('Lumo is running at ')),
    'the host starts',
  );
  await Promise.race([printed, exited]);
  const url = (lines.find((line) => line.startsWith('Lumo is running at ')) ?? '').slice(19);
  return { host, url };
}

async function stopHost(host: ChildProcess): Promise<void> {
  if (host.exitCode !== null || host.signalCode !== null) return;
  const exited = new Promise((done) => host.once('exit', done));
  host.kill('SIGTERM');
  await exited;
}

describe('a folder that the host cannot read for one scan', () => {
  let root: string;
  let folder: string;
  let host: ChildProcess | undefined;
  let messenger: WebSocketMessenger;
  const hostLines: string[] = [];
  /** The catalogue's favourites, by item id: what the catalogue drops as gone leaves this set. */
  const favourites = new Set<number>();
  let catalogue: HeadlessCatalogue | undefined;

  async function load(): Promise<Map<string, { id: number; contentId: number | undefined }>> {
    catalogue?.close();
    catalogue = await loadHeadlessCatalogue(messenger, {
      stores: {
        favourites: {
          init: async () => {},
          removeIds: async (ids) => {
            for (const id of ids) favourites.delete(id);
          },
        },
      },
    });
    const entries = [...catalogue.source.allEntries].map(
      (entry) => [entry.path ?? '', { id: entry.id, contentId: entry.contentId ?? undefined }] as const,
    );
    return new Map(entries.sort(([a], [b]) => a.localeCompare(b)));
  }

  beforeAll(async () => {
    setDebugPrintEcho(false);
    setErrorHook(() => {});
    await generateSampleLibrary(sampleLibrary);
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-unreadable-')));
    const media = join(root, 'media');
    await cp(sampleLibrary, media, { recursive: true, preserveTimestamps: true });
    folder = join(media, 'Pictures', 'Holidays');
    const started = await startHost(media, join(root, 'data'), root, hostLines);
    host = started.host;
    messenger = await connect(started.url);
  }, 180_000);

  afterAll(async () => {
    catalogue?.close();
    messenger?.close(1000, 'done');
    if (host) await stopHost(host);
    if (folder) await chmod(folder, 0o755).catch(() => {});
    if (root) await rm(root, { recursive: true, force: true });
    setDebugPrintEcho(true);
  });

  it('keeps every content id and favourite of its items when it can be read again', async () => {
    const before = await load();
    const inFolder = [...before].filter(([path]) => path.startsWith(`${folder}/`));
    expect(inFolder.length).toBeGreaterThan(1);
    for (const [, item] of inFolder) {
      expect(item.contentId).toBeDefined();
      favourites.add(item.id);
    }
    const favoured = new Set(favourites);

    await chmod(folder, 0o000);
    try {
      // This load's scan meets the folder it cannot list.
      expect(await load()).toEqual(before);
      await until(
        () => hostLines.some((line) => line.includes(`cannot look at ${folder} (EACCES)`)),
        'the host says it could not list the folder',
      );
    } finally {
      await chmod(folder, 0o755);
    }
    // The next load's scan reads it again: nothing of it was taken for gone in between.
    expect(await load()).toEqual(before);
    expect(favourites).toEqual(favoured);
  }, 180_000);
});
