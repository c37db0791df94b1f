#!/usr/bin/env node
// Brings a fresh checkout to where `npm start`, `npm run host`, `npm run catalogue` and `npm test` can run:
// the npm packages, the system tools (ffmpeg for videos, Chromium for the browser tests), for start a built
// app, and for the programs that Node runs (the host, start, the catalogue command line) their built
// JavaScript.
// Plain Node on purpose: it runs before any package is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAppWhenStale } from './app_build.mjs';
import { buildNodeProgramWhenStale, nodePrograms } from './node_build.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const mode = process.argv[2] ?? 'start';

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`setup: \`${command} ${args.join(' ')}\` failed`);
    process.exit(result.status ?? 1);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return null;
}

function installNpmPackages() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('setup: installing npm packages');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/** Installs Debian packages when we may (root with apt-get); otherwise says what to install. */
function requireTool(tool, debianPackage, found) {
  if (found()) return;
  const canInstall = process.getuid?.() === 0 && onPath('apt-get');
  if (!canInstall) {
    console.error(`setup: Lumo needs ${tool}. Install it with: sudo apt-get install ${debianPackage}`);
    process.exit(1);
  }
  console.log(`setup: installing ${debianPackage}`);
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', debianPackage], {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (!found()) {
    console.error(`setup: ${tool} is still missing after installing ${debianPackage}`);
    process.exit(1);
  }
}

installNpmPackages();
requireTool('perl (for exiftool)', 'perl', () => onPath('perl'));
requireTool('heif-enc (for the sample HEIC photo)', 'libheif-examples', () => onPath('heif-enc'));
if (mode === 'start' || mode === 'test') {
  requireTool('ffmpeg and ffprobe', 'ffmpeg', () => onPath('ffmpeg') && onPath('ffprobe'));
}
if (mode === 'test') {
  const chromium = () =>
    (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) || onPath('chromium');
  requireTool('Chromium (for the browser tests)', 'chromium', chromium);
  requireTool(
    'pdftoppm and pdfinfo (for the print tests)',
    'poppler-utils',
    () => onPath('pdftoppm') && onPath('pdfinfo'),
  );
}
if (mode === 'start' || mode === 'test') {
  try {
    buildAppWhenStale();
  } catch (error) {
    console.error(`setup: ${error.message}`);
    process.exit(1);
  }
}
if (mode in nodePrograms) {
  try {
    await buildNodeProgramWhenStale(mode);
  } catch (error) {
    console.error(`setup: building the ${mode} program failed: ${error.message}`);
    process.exit(1);
  }
}
