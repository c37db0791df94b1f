// Builds the app into dist/app when a source is newer than the last build: `npm start`, `npm test` and the
// browser tests' set-up all decide the same way. Plain Node on purpose: it runs before tsx is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));

/** What the page is built from. */
const appSources = [
  'src',
  'packages',
  'platform/channels',
  'platform/toolkit',
  'platform/browser',
  'vite.config.ts',
  // The licence registry is gathered from the installed packages as the app is built.
  'package-lock.json',
  'scripts/licence_registry.mjs',
];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** Runs `vite build` unless dist/app is at least as new as every source; throws when the build fails. */
export function buildAppWhenStale() {
  const built = join(root, 'dist', 'app', 'index.html');
  const newestSource = Math.max(...appSources.map((source) => newestMtime(join(root, source))));
  if (existsSync(built) && statSync(built).mtimeMs >= newestSource) return;
  console.log('setup: building the app');
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const result = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`building the app failed (vite exited with ${result.status})`);
}
