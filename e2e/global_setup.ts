import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FullConfig } from '@playwright/test';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { generateSampleLibrary } from '../scripts/sample_library';

const root = join(import.meta.dirname, '..');

/**
 * Starts real hosts on the fixture library for the whole run, one per worker, since a host serves one page
 * at a time; the tests read their worker's address from the env (`hostUrl`).
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const media = join(root, '.cache', 'fixtures', 'sample-library');
  await generateSampleLibrary(media);
  // `npm run e2e` alone must not test yesterday's page: rebuild as `npm start` does when a source is newer.
  buildAppWhenStale();
  const hosts = await Promise.all(
    Array.from({ length: Math.max(config.workers, 1) }, () => startHost(media)),
  );
  process.env.LUMO_E2E_URLS = hosts.map((host) => host.url).join(' ');
  return async () => {
    await Promise.all(hosts.map((host) => host.stop()));
  };
}

async function startHost(media: string): Promise<{ url: string; stop: () => Promise<void> }> {
  const data = mkdtempSync(join(tmpdir(), 'lumo-e2e-'));
  // The host as `npm run host` starts it, with a thread pool as large as the machine.
  const host = spawn(
    process.execPath,
    [
      '--require',
      join(root, 'scripts', 'host_thread_pool.cjs'),
      '--import',
      'tsx',
      join(root, 'platform', 'host', 'main.ts'),
      '--media',
      media,
      '--data',
      data,
      '--port',
      '0',
      // Map tiles are drawn by the host: nothing a test does reaches a tile server.
      '--map-tiles',
      'offline',
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const url = await waitForHost(host, join(data, 'host.json'));
  return {
    url,
    stop: async () => {
      if (host.exitCode === null) {
        host.kill('SIGTERM');
        await new Promise((resolve) => host.once('exit', resolve));
      }
      rmSync(data, { recursive: true, force: true });
    },
  };
}

async function waitForHost(host: ChildProcess, hostFile: string): Promise<string> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (host.exitCode !== null) throw new Error(`The host exited with code ${host.exitCode}`);
    if (existsSync(hostFile)) {
      try {
        return (JSON.parse(readFileSync(hostFile, 'utf8')) as { url: string }).url;
      } catch {
        // Still being written.
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  host.kill('SIGKILL');
  throw new Error('The host did not start within 30 s');
}
