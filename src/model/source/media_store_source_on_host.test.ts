// The whole catalogue load against a real host serving a copy of the sample library: the host's media
// store, item reader, database and storage channels, reached over an in-process messenger.
import { copyFile, cp, mkdtemp, realpath, rm, utimes } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  type BinaryMessenger,
  InProcessMessenger,
  setDefaultBinaryMessenger,
  setErrorHook,
} from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostConnection } from '../../../platform/host/host_connection';
import { standardHostChannels } from '../../../platform/host/main';
import { generateSampleLibrary, type SampleLibraryManifest } from '../../../scripts/sample_library';
import { localMediaDb, mediaStoreService, ServiceKeys, serviceLocator } from '../../services/services';
import { until } from '../../testing/settle';
import { type HeadlessCatalogue, loadHeadlessCatalogue } from './headless_catalogue';
import { RecordingReport } from './testing/source_test_rig';

const repo = resolve(import.meta.dirname, '..', '..', '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');

describe('MediaStoreSource on a real host', () => {
  let root: string;
  let media: string;
  let manifest: SampleLibraryManifest;
  let channels: ReturnType<typeof standardHostChannels>;
  let connection: HostConnection;
  let messenger: BinaryMessenger;
  let catalogue: HeadlessCatalogue | undefined;
  let report: RecordingReport;
  const removedFavourites: number[] = [];

  async function load(): Promise<HeadlessCatalogue> {
    catalogue?.close();
    catalogue = await loadHeadlessCatalogue(messenger, {
      stores: {
        favourites: { init: async () => {}, removeIds: async (ids) => void removedFavourites.push(...ids) },
      },
      replaceServices: () => serviceLocator.replaceLazySingleton(ServiceKeys.reportService, () => report),
    });
    return catalogue;
  }

  /** The load's own count of what the host streamed. */
  function streamedCount(): number | undefined {
    const line = report.logs.findLast((each) => each.startsWith('MediaStoreSource load (new) done'));
    return line === undefined ? undefined : Number(/for (\d+) new entries/.exec(line)?.[1]);
  }

  beforeAll(async () => {
    setDebugPrintEcho(false);
    setErrorHook(() => {});
    manifest = await generateSampleLibrary(sampleLibrary);
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-catalogue-')));
    media = join(root, 'media');
    await cp(sampleLibrary, media, { recursive: true, preserveTimestamps: true });
    channels = standardHostChannels({ mediaDirs: [media], dataDir: join(root, 'data') });
    const [client, host] = InProcessMessenger.pair();
    connection = new HostConnection(host, channels, { role: 'page' });
    messenger = client;
    report = new RecordingReport();
  }, 180_000);

  afterAll(async () => {
    catalogue?.close();
    connection?.close();
    await channels?.close();
    setDefaultBinaryMessenger(null);
    if (root) await rm(root, { recursive: true, force: true });
  });

  it('loads every file on a first start and streams none again on restart', async () => {
    const first = await load();
    const mediaFiles = manifest.files
      .filter((file) => /^(image|video)\//.test(file.mimeType))
      .map((file) => join(media, file.path))
      .sort();
    expect(first.source.state).toBe('ready');
    expect([...first.source.allEntries].map((entry) => entry.path).sort()).toEqual(mediaFiles);
    expect(streamedCount()).toBe(mediaFiles.length);
    expect((await localMediaDb.loadEntries()).size).toBe(mediaFiles.length);

    const ids = new Map([...first.source.allEntries].map((entry) => [entry.path, entry.id]));
    const second = await load();
    expect(streamedCount()).toBe(0);
    expect(new Map([...second.source.allEntries].map((entry) => [entry.path, entry.id]))).toEqual(ids);
  }, 120_000);

  it('drops the rows of a deleted file at the next start', async () => {
    const before = await load();
    const gone = [...before.source.allEntries].find((entry) => entry.path?.endsWith('.webp'));
    expect(gone).toBeDefined();
    before.close();
    catalogue = undefined;
    await rm(gone?.path ?? '');
    // The host's watcher notices the deletion on its own time; the next start comes after that.
    await until(
      async () => (await mediaStoreService.checkObsoleteContentIds([gone?.contentId ?? -1])).length > 0,
      'the host tells the deleted file obsolete',
    );
    const after = await load();
    expect([...after.source.allEntries].some((entry) => entry.path === gone?.path)).toBe(false);
    expect([...(await localMediaDb.loadEntries())].some((entry) => entry.id === gone?.id)).toBe(false);
  }, 120_000);

  it('picks up a new file from a store change, and keeps the id of a file touched on disk', async () => {
    const { source } = await load();
    const jpeg = [...source.allEntries].find((entry) => entry.path?.endsWith('IMG_20140322_101530.jpg'));
    const touched = [...source.allEntries].find((entry) => entry.path?.endsWith('IMG_20160911_183245.jpg'));
    expect(jpeg && touched).toBeTruthy();
    const copy = join(media, 'Pictures', 'copied.jpg');
    await copyFile(jpeg?.path ?? '', copy);
    await until(() => [...source.allEntries].some((entry) => entry.path === copy), 'the copy is an item');
    // The new item is catalogued before the source settles.
    await until(() => source.state === 'ready', 'the source is ready');
    const row = [...(await localMediaDb.loadEntries())].find((entry) => entry.path === copy);
    expect(row).toBeDefined();

    const later = new Date(Date.UTC(2026, 0, 2));
    const touchedId = touched?.id;
    await utimes(touched?.path ?? '', later, later);
    await until(() => touched?.dateModifiedMillis === later.getTime(), 'the touched item has its new date');
    expect(source.getEntryById(touchedId ?? -1)).toBe(touched);
    expect(removedFavourites).not.toContain(touchedId);
  }, 120_000);
});
