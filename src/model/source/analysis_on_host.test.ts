// A first load's analysis against a real host serving a copy of the sample library: real exiftool,
// ffprobe and SQLite, reached over an in-process messenger.
import { cp, mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { InProcessMessenger, setDefaultBinaryMessenger, setErrorHook } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostConnection } from '../../../platform/host/host_connection';
import { standardHostChannels } from '../../../platform/host/main';
import { generateSampleLibrary } from '../../../scripts/sample_library';
import { countryTopology } from '../../geo/country_topology';
import { initPlatformServices } from '../../services/platform_services';
import { localMediaDb, ServiceKeys, serviceLocator } from '../../services/services';
import { device } from '../device';
import { hasGps, latLngOf } from '../entry/extensions/location';
import { headlessSourceStores } from './headless_catalogue';
import { MediaStoreSource } from './media_store_source';
import type { SourceState } from './source_state';
import { RecordingReport } from './testing/source_test_rig';

const repo = resolve(import.meta.dirname, '..', '..', '..');
/**
 * The library is generated outside the temporary directory and only copied into it, so whatever
 * the host does to its media leaves this one as it was.
 */
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');

// The variables are filled in `beforeAll`, which can fail part way. The teardown therefore checks
// each of them before using it, so that the first error is not hidden by a second.
describe('analysis of a first load on a real host', () => {
  let root: string;
  let channels: ReturnType<typeof standardHostChannels>;
  let connection: HostConnection;
  let source: MediaStoreSource | undefined;

  beforeAll(async () => {
    setDebugPrintEcho(false);
    setErrorHook(() => {});
    await generateSampleLibrary(sampleLibrary);
    // The temporary directory may be reached through a symbolic link. Resolving it first gives the
    // host the real path, so paths it reports and paths it was given agree.
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-analysis-')));
    const media = join(root, 'media');
    // Timestamps are kept, as a plain copy would give every file the time of the test run as its
    // modification date.
    await cp(sampleLibrary, media, { recursive: true, preserveTimestamps: true });
    channels = standardHostChannels({ mediaDirs: [media], dataDir: join(root, 'data') });
    const [client, host] = InProcessMessenger.pair();
    connection = new HostConnection(host, channels, { role: 'page' });
    setDefaultBinaryMessenger(client);
    // The order matters: the locator is emptied, then filled with the platform services, and only
    // then can the report service be replaced by the recording one.
    serviceLocator.reset();
    initPlatformServices();
    const report = new RecordingReport();
    serviceLocator.replaceLazySingleton(ServiceKeys.reportService, () => report);
    await device.init();
  }, 180_000);

  afterAll(async () => {
    // Teardown runs from the user of the host back to its files: the source, the connection, the
    // channels, and the directory last, since the host's data directory lies inside it.
    source?.dispose();
    connection?.close();
    await channels?.close();
    setDefaultBinaryMessenger(null);
    if (root) await rm(root, { recursive: true, force: true });
  });

  it('catalogues every item and gives each located one its country', async () => {
    const loading = new MediaStoreSource(await headlessSourceStores());
    source = loading;
    const states: SourceState[] = [];
    // The listener is added before `init`, so that the loading state is recorded too.
    loading.stateNotifier.addListener(() => states.push(loading.state));
    await loading.init({ scope: new Set() });
    // The list of states is complete only once the item load has ended, which `init` returning
    // does not promise.
    await loading.itemLoad;

    // The host has no geocoder: no place step.
    expect(states).toEqual(['loading', 'cataloguing', 'locatingCountries', 'ready']);
    const entries = [...loading.allEntries];
    // An empty library would let the checks below pass without testing anything; the same holds
    // for the count of located items.
    expect(entries.length).toBeGreaterThan(0);
    // Comparing paths instead of a count makes a failure name the files that got no record.
    expect(entries.filter((entry) => !entry.catalogMetadata).map((entry) => entry.path)).toEqual([]);
    const located = entries.filter(hasGps);
    expect(located.length).toBeGreaterThan(0);
    // Small islands (Liberty Island, Tromsøya) lie in no country of the offline map: those keep none.
    const unplaced = located.filter((entry) => !entry.addressDetails?.countryCode);
    for (const entry of unplaced) {
      const latLng = latLngOf(entry);
      // An item without a country is accepted only if the offline map, asked directly, has none
      // for its position either. Otherwise the analysis missed it, and the message gives its path.
      expect(latLng && (await countryTopology.countryCode(latLng)), entry.path).toBeUndefined();
    }
    // At least one located item must have received a country, or a run that placed nothing would
    // pass the loop above.
    expect(unplaced.length).toBeLessThan(located.length);
    expect((await localMediaDb.loadCatalogMetadata()).size).toBe(entries.length);
    // Items that got no country have no address row: with 10 located items and 2 unplaced, 8 rows
    // are expected.
    expect((await localMediaDb.loadAddresses()).size).toBe(located.length - unplaced.length);
    expect(loading.sortedCountries.length).toBeGreaterThan(0);
    expect(loading.sortedTags.length).toBeGreaterThan(0);
  }, 120_000);
});
