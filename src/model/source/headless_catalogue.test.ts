// A headless load of a library larger than what the app analyses in its own process, against a real
// host (media store, item reader, exiftool, SQLite) over an in-process messenger.
import { copyFile, mkdir, mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { InProcessMessenger, setDefaultBinaryMessenger, setErrorHook } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostConnection } from '../../../platform/host/host_connection';
import { standardHostChannels } from '../../../platform/host/main';
import { generateSampleLibrary } from '../../../scripts/sample_library';
import { localMediaDb, ServiceKeys, serviceLocator } from '../../services/services';
import { hasGps } from '../entry/extensions/location';
import { analysisServiceThreshold } from './collection_source';
import { type HeadlessCatalogue, loadHeadlessCatalogue } from './headless_catalogue';
import type { SourceStores } from './source_stores';
import { RecordingReport } from './testing/source_test_rig';

const repo = resolve(import.meta.dirname, '..', '..', '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');
/**
 * Twenty items over the threshold, so that the load with an app state meets the size at which
 * analysis is left to the service.
 */
const photoCount = analysisServiceThreshold + 20;

describe('loadHeadlessCatalogue', () => {
  let root: string;
  let channels: ReturnType<typeof standardHostChannels>;
  let connection: HostConnection;
  let messenger: InProcessMessenger;
  let catalogue: HeadlessCatalogue | undefined;
  let report: RecordingReport;

  beforeAll(async () => {
    setDebugPrintEcho(false);
    setErrorHook(() => {});
    await generateSampleLibrary(sampleLibrary);
    // The temp directory can itself be a symlink, as on macOS; realpath gives the host the
    // resolved path.
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-headless-')));
    const album = join(root, 'media', 'DCIM', 'many');
    await mkdir(album, { recursive: true });
    // A dated, geotagged photo, many times over.
    const photo = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20140322_101530.jpg');
    // The copies differ in name only, so every item must end up with the same date, coordinates
    // and country.
    await Promise.all(
      Array.from({ length: photoCount }, (_, i) => copyFile(photo, join(album, `IMG_${i}.jpg`))),
    );
    // One host and one data directory serve both loads, so what the first leaves in the database
    // is there for the second.
    channels = standardHostChannels({ mediaDirs: [join(root, 'media')], dataDir: join(root, 'data') });
    const [client, host] = InProcessMessenger.pair();
    connection = new HostConnection(host, channels, { role: 'cli' });
    messenger = client;
  }, 180_000);

  // The catalogue closes before the connection it listens through. The optional calls and the
  // check on root let the cleanup run when beforeAll failed halfway.
  afterAll(async () => {
    catalogue?.close();
    connection?.close();
    await channels?.close();
    setDefaultBinaryMessenger(null);
    if (root) await rm(root, { recursive: true, force: true });
  });

  // Closes the previous catalogue first, because a load resets the service locator that all of
  // them share. Each load gets its own report, so the log expectations see the lines of that load
  // alone.
  async function load(stores: Partial<SourceStores> = {}) {
    catalogue?.close();
    report = new RecordingReport();
    catalogue = await loadHeadlessCatalogue(messenger, {
      stores,
      replaceServices: () => serviceLocator.replaceLazySingleton(ServiceKeys.reportService, () => report),
    });
    return catalogue;
  }

  // The order of the two loads matters: the paused one has to run while the database holds no
  // catalogue metadata, since the headless one saves a record for every photo.
  it('catalogues a large library in its own process, and leaves it to the app where an app state is given', async () => {
    // As the app in the background: too many items to analyse here, and no engine is started.
    const inBackground = await load({ appLifecycleState: () => 'paused' });
    expect(inBackground.source.allEntries.size).toBe(photoCount);
    expect([...inBackground.source.allEntries].filter((entry) => entry.catalogMetadata)).toEqual([]);
    expect(report.logs).toContain(
      'analysis service not started because app is in state=AppLifecycleState.paused',
    );

    // Headless, with no app: every item is catalogued and located by the time the load is ready.
    const headless = await load();
    const entries = [...headless.source.allEntries];
    expect(entries).toHaveLength(photoCount);
    // Comparing the items that fail the condition with an empty list makes a failed expectation
    // print them.
    expect(entries.filter((entry) => !entry.catalogMetadata?.dateMillis)).toEqual([]);
    expect(entries.filter(hasGps)).toHaveLength(photoCount);
    expect(entries.filter((entry) => !entry.addressDetails?.countryCode)).toEqual([]);
    expect(report.logs.filter((line) => line.includes('analysis service'))).toEqual([]);
    // Reads the records back from the database, which shows that the metadata was saved and not
    // just set on the items in memory.
    expect((await localMediaDb.loadCatalogMetadata()).size).toBe(photoCount);
  }, 120_000);
});
