// The files snapshot kept up to date by what changed, against a real host on a temporary folder: after
// each change the page's view is the one a fresh listing of the volumes gives, and the host did not list
// the volumes again for it while its folder watches could be trusted.
import { type FSWatcher, type WatchListener, watch } from 'node:fs';
import { mkdir, mkdtemp, readdir, realpath, rename, rm, unlink, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { InProcessMessenger } from '@lumo/channels';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeJpeg } from '../../../platform/host/file_edit_test_rig';
import { FilesChannel, type FilesSnapshot } from '../../../platform/host/files_channel';
import { HostChannels } from '../../../platform/host/host_channels';
import { HostConnection } from '../../../platform/host/host_connection';
import { HostFolders } from '../../../platform/host/host_folders';
import { MediaStoreChannel } from '../../../platform/host/media_store_channel';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { PlatformStorageFiles } from './platform_storage_files';

/** Node's folder watches, kept by folder so that one can fail; while `deaf`, events are lost unsaid. */
class Watches {
  readonly byDir = new Map<string, FSWatcher>();
  deaf = false;

  watch = (dir: string, listener: WatchListener<string>): FSWatcher => {
    const watcher = watch(dir, { persistent: true }, (event, name) => {
      if (!this.deaf) listener(event, name);
    });
    this.byDir.set(dir, watcher);
    return watcher;
  };
}

async function foldersOf(dir: string): Promise<string[]> {
  const below = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    below.filter((entry) => entry.isDirectory()).map((entry) => foldersOf(join(dir, entry.name))),
  );
  return [dir, ...nested.flat()];
}

let root: string;
let media: string;
let closeHost: () => Promise<void>;

beforeEach(async () => {
  setDebugPrintEcho(false);
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-files-changes-')));
  media = join(root, 'media');
});

afterEach(async () => {
  await closeHost?.();
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

const at = (relPath: string) => join(media, relPath);

/** The standard host's store and files channels on `media`, with stand-in watches; the page's messenger. */
async function startHost(watches: Watches) {
  const dataDir = join(root, 'data');
  const channels = new HostChannels();
  const store = MediaStoreChannel.serve(channels, {
    mediaDirs: [media],
    dataDir,
    watchFolder: watches.watch,
  });
  new FilesChannel(new HostFolders({ mediaDirs: [media], dataDir }), store).register(channels);
  const [page, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  closeHost = async () => {
    connection.close();
    await channels.close();
  };
  // The store's first pass is done: its watches are set up.
  await new LumoMethodChannel('kestrov.quinlor/lumo/media_store', undefined, page).invokeMethod(
    'getGenerationByVolume',
  );
  return {
    page,
    listing: () => new FilesChannel(new HostFolders({ mediaDirs: [media], dataDir })).snapshot(),
  };
}

/** What the page answers of every path, beside what a listing says of it. */
function views(files: PlatformStorageFiles, listing: FilesSnapshot, seen: Set<string>) {
  for (const path of [...listing.files, ...listing.directories]) seen.add(path);
  const directories = new Set(listing.directories);
  const fileSet = new Set(listing.files);
  const paths = [...seen].sort();
  return {
    page: paths.map((path) => [
      path,
      files.fileExists(path),
      files.directoryExists(path) ? [...files.listChildDirectories(path)].sort() : null,
    ]),
    listed: paths.map((path) => [
      path,
      fileSet.has(path),
      directories.has(path) ? listing.directories.filter((dir) => dirname(dir) === path).sort() : null,
    ]),
  };
}

const changes: [string, () => Promise<unknown>][] = [
  ['a file added', () => makeJpeg(at('DCIM/Camera/b.jpg'))],
  ['a file that is no picture added', () => writeFile(at('notes.txt'), 'x')],
  ['a file removed', () => unlink(at('DCIM/Camera/a.jpg'))],
  ['a file renamed', () => rename(at('DCIM/Camera/b.jpg'), at('DCIM/Camera/c.jpg'))],
  ['a file moved to another folder', () => rename(at('DCIM/Camera/c.jpg'), at('Pictures/c.jpg'))],
  ['an empty folder added', () => mkdir(at('Empty'))],
  [
    'a tree moved in',
    async () => {
      await makeJpeg(join(root, 'outside', 'Trips', 'day 1', 'beach.jpg'));
      await rename(join(root, 'outside', 'Trips'), at('Trips'));
    },
  ],
  ['a folder renamed', () => rename(at('Trips'), at('Journeys'))],
  ['a folder removed with what is in it', () => rm(at('Journeys'), { recursive: true })],
  [
    'a file replaced by a folder of its name',
    async () => {
      await unlink(at('Pictures/c.jpg'));
      await mkdir(at('Pictures/c.jpg'));
    },
  ],
  ['a file put in the bin', () => makeJpeg(at('.lumo/bin/1.jpg'))],
];

describe('PlatformStorageFiles after changes', () => {
  it.each([
    { watches: 'seeing', walks: [] },
    // The folders' times tell the store which folders changed.
    { watches: 'deaf', walks: [] },
    // The volumes are listed once, with the lost watch set up again, and trusted from then on.
    { watches: 'failed', walks: ['a file added'] },
  ] as const)('sees what a fresh listing sees when the watches are $watches', async ({ watches, walks }) => {
    await makeJpeg(at('DCIM/Camera/a.jpg'));
    await makeJpeg(at('Pictures/still.jpg'));
    await makeJpeg(at('.hidden/h.jpg'));
    await mkdir(at('.lumo/bin'), { recursive: true });
    // Folders last changed long ago, as a library's are: their times are settled.
    const longAgo = new Date(Date.now() - 3_600_000);
    for (const dir of await foldersOf(media)) await utimes(dir, longAgo, longAgo);
    const watch = new Watches();
    const { page, listing } = await startHost(watch);
    const files = new PlatformStorageFiles({ messenger: page, refreshDelayMs: 50 });
    const lines = captureDebugLines();
    const seen = new Set<string>();
    try {
      await files.init();
      watch.deaf = watches === 'deaf';
      if (watches === 'failed') watch.byDir.get(at('DCIM/Camera'))?.emit('error', new Error('stand-in'));
      const walked: string[] = [];
      for (const [what, change] of changes) {
        const before = lines.lines.length;
        await change();
        await files.refresh();
        const listingLines = lines.lines
          .slice(before)
          .filter((line) => line.startsWith('FilesChannel listed'));
        if (listingLines.length > 0) walked.push(what);
        const { page: view, listed } = views(files, await listing(), seen);
        expect(view, what).toEqual(listed);
      }
      expect(walked).toEqual(walks);

      // A page opened again with the host up is sent the whole snapshot without a listing.
      const before = lines.lines.length;
      const again = new PlatformStorageFiles({ messenger: page });
      await again.init();
      again.close();
      expect(lines.lines.slice(before).filter((line) => line.startsWith('FilesChannel listed'))).toEqual([]);
      const { page: view, listed } = views(again, await listing(), seen);
      expect(view).toEqual(listed);
    } finally {
      files.close();
      lines.dispose();
    }
  });
});
