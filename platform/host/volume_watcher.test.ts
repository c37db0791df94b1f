/*
 * Runs `VolumeWatcher` against real folders in a temporary directory: a test changes the disk,
 * `onChanges` gathers the reported paths in `seen`, and `until` waits for the expected ones to
 * turn up there. Each test gets a fresh volume and a started watcher, which is closed before its
 * folders are deleted. A path that must not be reported cannot be waited for, so such a test first
 * waits for another file that must be, then looks for the unwanted path. The fixed pauses let the
 * watcher finish following a renamed folder; where `seen` is cleared, that comes after the pause.
 */
import { mkdirSync, renameSync } from 'node:fs';
import { mkdir, mkdtemp, realpath, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { until } from '../../src/testing/settle';
import { VolumeWatcher } from './volume_watcher';

let root: string;
let volume: string;
let watcher: VolumeWatcher;
let seen: Set<string>;

beforeEach(async () => {
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-watcher-')));
  volume = join(root, 'volume');
  await mkdir(join(volume, 'DCIM', 'Camera'), { recursive: true });
  await mkdir(join(volume, '.hidden'));
  seen = new Set();
  watcher = new VolumeWatcher({
    roots: [volume],
    isIgnored: (path) => path.includes(`${join(volume, '.hidden')}`),
    onChanges: async (paths) => {
      for (const path of paths) seen.add(path);
    },
    quietMs: 10,
    maxWaitMs: 50,
  });
  await watcher.start();
});

afterEach(async () => {
  await watcher.close();
  await rm(root, { recursive: true, force: true });
});

describe('the volume watcher', () => {
  it('reports files added in folders that existed at the start, deep ones too', async () => {
    await writeFile(join(volume, 'DCIM', 'Camera', 'a.jpg'), 'x');
    await writeFile(join(volume, 'top.jpg'), 'x');
    await until(
      () => seen.has(join(volume, 'DCIM', 'Camera', 'a.jpg')) && seen.has(join(volume, 'top.jpg')),
      'both files',
    );
  });

  it('watches a folder made after the start, and one moved in with its files', async () => {
    const made = join(volume, 'Trips');
    await mkdir(made);
    await until(() => seen.has(made), 'the new folder');
    // Its own watch comes a moment after the folder: a file written then is reported by it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await writeFile(join(made, 'later.jpg'), 'x');
    await until(() => seen.has(join(made, 'later.jpg')), 'the file in the new folder');

    // Outside the volume but under the same temporary root: the rename below stays on one file
    // system, and the folder arrives already filled, with no event for the file inside it.
    const outside = join(root, 'outside', 'Sub');
    await mkdir(outside, { recursive: true });
    await writeFile(join(outside, 'in.jpg'), 'x');
    const movedIn = join(volume, 'Sub');
    await rename(outside, movedIn);
    await until(() => seen.has(movedIn), 'the folder moved in');
    await new Promise((resolve) => setTimeout(resolve, 100));
    await writeFile(join(movedIn, 'next.jpg'), 'x');
    await until(() => seen.has(join(movedIn, 'next.jpg')), 'a file in the folder moved in');
  });

  it('reports a folder removed or moved out, and no longer watches it', async () => {
    const camera = join(volume, 'DCIM', 'Camera');
    const away = join(root, 'away');
    await rename(camera, away);
    await until(() => seen.has(camera), 'the folder moved out');
    // The path is reported before the watcher has looked at what is there now and closed the old
    // watches, so seeing it does not yet mean that the folder is unwatched.
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen.clear();
    // Written where the folder went: nothing in the volume changed.
    await writeFile(join(away, 'elsewhere.jpg'), 'x');
    await writeFile(join(volume, 'marker.jpg'), 'x');
    await until(() => seen.has(join(volume, 'marker.jpg')), 'the marker');
    expect([...seen].filter((path) => path.includes('elsewhere'))).toEqual([]);
  });

  it('watches a folder made under the name of one just renamed away, and not the old one', async () => {
    const camera = join(volume, 'DCIM', 'Camera');
    const old = join(volume, 'DCIM', 'Camera.old');
    // In one go, so that the folder is back under its name before the watcher looks.
    renameSync(camera, old);
    mkdirSync(camera);
    await until(() => seen.has(camera), 'the swap');
    // Leaves time for the new watch and for the second report of the folder that follows it, which
    // would otherwise land after the clearing.
    await new Promise((resolve) => setTimeout(resolve, 150));
    seen.clear();
    await writeFile(join(camera, 'new.jpg'), 'x');
    await writeFile(join(old, 'old.jpg'), 'x');
    await until(() => seen.has(join(camera, 'new.jpg')) && seen.has(join(old, 'old.jpg')), 'both files');
    // A watch left on the renamed folder would still join its entries to the old path, and so
    // report `old.jpg` as lying in `Camera`.
    expect([...seen].filter((path) => path === join(camera, 'old.jpg'))).toEqual([]);
  });

  it('leaves out ignored folders', async () => {
    await writeFile(join(volume, '.hidden', 'secret.jpg'), 'x');
    await writeFile(join(volume, 'marker.jpg'), 'x');
    await until(() => seen.has(join(volume, 'marker.jpg')), 'the marker');
    expect([...seen].filter((path) => path.includes('.hidden'))).toEqual([]);
  });
});
