// Analysis of the catalogue over the real database, with the host's geocoding channel (fixture
// geocoder) and a recording "startAnalysis" handler served in process.
import { InProcessMessenger, setDefaultBinaryMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureGeocoder, GeocodingChannel } from '../../../platform/host/geocoding_channel';
import { HostChannels } from '../../../platform/host/host_channels';
import { HostConnection } from '../../../platform/host/host_connection';
import { analysisChannelName } from '../../services/analysis/analysis_service';
import { platformServicePolicy, scanServicePolicy } from '../../services/common/service_policy';
import { LiveLumoAvailability } from '../../services/device/lumo_availability';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { settle } from '../../testing/settle';
import type { LumoEntry } from '../entry/lumo_entry';
import { AddressDetails } from '../metadata/address_details';
import { CatalogMetadata } from '../metadata/catalog_metadata';
import { entryOf } from '../testing/fake_services';
import { AnalysisController } from './analysis_controller';
import type { MediaStoreSource } from './media_store_source';
import { CatalogMetadataChangedEvent } from './source_events';
import type { SourceState } from './source_state';
import type { AppLifecycleState } from './source_stores';
import { loadAll, type SourceRig, sourceRig } from './testing/source_test_rig';

/**
 * Located items start here. The geocoding test puts a second item at 48.8571, 2.3519, which agrees
 * with this point to 0.01° (48.85 and 2.35), so both fall into one geocoder cell.
 */
const paris: readonly [number, number] = [48.8566, 2.3522];

/** Items in one album; with `at`, already catalogued there and not yet located. */
function items(
  count: number,
  { at, firstId = 1 }: { at?: readonly [number, number]; firstId?: number } = {},
) {
  // Ids run upward from `firstId`, and content id, URI and file name are derived from the id. Sets
  // made with different `firstId` values can therefore be joined without two items clashing.
  return new Set(
    Array.from({ length: count }, (_, i) => {
      const id = firstId + i;
      const entry = entryOf({
        id,
        contentId: id,
        uri: `content://media/external/images/media/${id}`,
        path: `/storage/emulated/0/DCIM/Camera/IMG_${id}.jpg`,
      });
      // An item that already has its catalogue record leaves the cataloguing pass nothing to do,
      // so a run over such items goes straight to the locating steps.
      if (at) entry.catalogMetadata = new CatalogMetadata({ id, latitude: at[0], longitude: at[1] });
      return entry;
    }),
  );
}

describe('catalogue analysis', () => {
  let rig: SourceRig;
  let source: MediaStoreSource;
  let connection: HostConnection;
  let starts: Record<string, unknown>[];
  let geocoded: [number, number][];
  let catalogued: number[];
  let states: SourceState[];
  let lifecycle: AppLifecycleState;
  let geocoderPresent: boolean;

  // The closures given to the services read `geocoderPresent` and `lifecycle` when they are
  // called, not when they are made. A test can thus change either variable after this setup and
  // still steer the run that follows.
  beforeEach(async () => {
    setDebugPrintEcho(false);
    // The limits sit on policies shared by the whole module, so `afterEach` has to clear them
    // again; tests that depend on task order lower the scan limit to 1 themselves.
    scanServicePolicy.concurrentTaskMaxOverride = 4;
    platformServicePolicy.concurrentTaskMaxOverride = 4;
    rig = await sourceRig();
    starts = [];
    geocoded = [];
    catalogued = [];
    lifecycle = 'resumed';
    geocoderPresent = false;
    const channels = new HostChannels();
    channels.method(analysisChannelName, 'startAnalysis', (args) => {
      // The arguments may arrive as a Map or as a plain object. Both are turned into a plain
      // record so that `toEqual` can compare them with object literals.
      starts.push(Object.fromEntries(args instanceof Map ? args : Object.entries(args as object)));
      return null;
    });
    // Each question to the geocoder is noted before the fixture answers it, so `geocoded` holds
    // the questions in order, including those that found nothing.
    new GeocodingChannel((latitude, longitude, max) => {
      geocoded.push([latitude, longitude]);
      return fixtureGeocoder(latitude, longitude, max);
    }).register(channels);
    const [system, host] = InProcessMessenger.pair();
    connection = new HostConnection(host, channels, { role: 'page' });
    // Calls made through the default messenger now reach the host end of the pair, where the
    // connection answers them from `channels`.
    setDefaultBinaryMessenger(system);
    serviceLocator.replaceLazySingleton(
      ServiceKeys.availability,
      () => new LiveLumoAvailability({ hasGeocoder: () => geocoderPresent }),
    );
    // Every item gets the same two subjects, with "Trip 10" before "Trip 2", so that a sorted tag
    // list has to differ from the order stored.
    rig.fakes.metadataFetch.getCatalogMetadata = async (entry: LumoEntry) => {
      catalogued.push(entry.id);
      return { id: entry.id, xmpSubjects: 'Trip 10;Trip 2' };
    };
    rig.stores.appLifecycleState = () => lifecycle;
    source = rig.newSource();
    await loadAll(source);
    // The listener is added after the load has finished, so `states` holds only the steps of the
    // analysis that a test starts.
    states = [];
    source.stateNotifier.addListener(() => states.push(source.state));
  });

  afterEach(async () => {
    scanServicePolicy.concurrentTaskMaxOverride = undefined;
    platformServicePolicy.concurrentTaskMaxOverride = undefined;
    connection.close();
    setDefaultBinaryMessenger(null);
    await rig.dispose();
    setDebugPrintEcho(true);
  });

  // With 1,001 results the pending set reaches 500 twice and is written each time, and the one
  // left over is written when the pass ends: 500 + 500 + 1.
  it('commits 1,001 records in process at the 500th, the 1,000th and the last', async () => {
    const entries = items(1001);
    source.addEntries(entries);
    const saves = vi.spyOn(rig.db, 'saveCatalogMetadata');
    let changes = 0;
    source.eventBus.on(CatalogMetadataChangedEvent, () => changes++);

    // 1,001 items are over the limit of 500 at which a run goes to the background engine, so the
    // controller has to forbid that for the pass to run here.
    await source.analyze(new AnalysisController({ canStartService: false }));
    await settle();

    expect(saves.mock.calls.map(([batch]) => batch.size)).toEqual([500, 500, 1]);
    // One change event is fired per batch written, not per item.
    expect(changes).toBe(3);
    expect((await rig.db.loadCatalogMetadata()).size).toBe(1001);
    expect(states).toEqual(['cataloguing', 'ready']);
    // Tags sort by the number in them: a plain text comparison would put "Trip 10" first.
    expect(source.sortedTags).toEqual(['Trip 2', 'Trip 10']);
    expect(starts).toEqual([]);
  });

  it.each([
    ['the items it was given, forced', true, true, 'resumed'],
    ['every item, not forced', false, false, 'inactive'],
  ] as const)('hands 501 items to the background engine: %s', async (_, given, force, state) => {
    // The two rows also cover two lifecycle states, as the engine may be started while the app is
    // inactive as well as resumed.
    lifecycle = state;
    const entries = items(501);
    source.addEntries(entries);
    const controller = new AnalysisController({ force });

    await source.analyze(controller, given ? entries : undefined);

    // A null list of ids tells the engine to take every item; a list is sent only when the caller
    // named the items.
    const ids = given ? [...entries].map((entry) => entry.id) : null;
    expect(starts).toEqual([{ entryIds: ids, force }]);
    expect(rig.report.logs).toContain(`Start analysis service${given ? ' for 501 items' : ''}`);
    // The work has been handed over, so this process must not catalogue the same items too, and
    // its own state returns to ready without waiting for the engine.
    expect(catalogued).toEqual([]);
    expect(source.state).toBe('ready');
    controller.dispose();
  });

  it('hands items to the background engine when more than 500 need a place and places can be found', async () => {
    geocoderPresent = true;
    // All 501 items have their catalogue record, so it is the number still lacking a place that
    // passes the limit. That number counts only when a geocoder is present, hence the flag above.
    source.addEntries(items(501, { at: paris }));
    await source.analyze();
    expect(starts).toEqual([{ entryIds: null, force: false }]);
    expect(geocoded).toEqual([]);
  });

  it('starts nothing while the app is in the background, and still ends ready', async () => {
    // While paused, the run is neither handed over nor done in process instead: the items stay
    // without records, and only the log tells why.
    lifecycle = 'paused';
    source.addEntries(items(501));
    await source.analyze();
    expect(starts).toEqual([]);
    expect(catalogued).toEqual([]);
    expect(rig.report.logs).toContain(
      'analysis service not started because app is in state=AppLifecycleState.paused',
    );
    expect(source.state).toBe('ready');
  });

  // The three rows are the ways a run stays in this process: exactly 500 items, which is not yet
  // over the limit, the service setting turned off, and a controller that forbids the service.
  it.each([
    ['500 items', 500, () => {}, {}],
    [
      '501 items with the service setting off',
      501,
      (r: SourceRig) => Object.assign(r.stores.settings, { canUseAnalysisService: false }),
      {},
    ],
    ['501 items under a controller that may not start it', 501, () => {}, { canStartService: false }],
  ])('analyses %s in process', async (_, count, arrange, options) => {
    // The settings are changed before the run starts, as the choice between engine and process is
    // made during `analyze`.
    arrange(rig);
    source.addEntries(items(count));
    const controller = new AnalysisController(options);
    await source.analyze(controller);
    expect(starts).toEqual([]);
    expect(catalogued).toHaveLength(count);
    controller.dispose();
  });

  it('analyses nothing under a controller stopped beforehand, and ends ready', async () => {
    source.addEntries(items(3));
    const controller = new AnalysisController({ canStartService: false });
    controller.enableStopSignal();
    await source.analyze(controller);
    expect(catalogued).toEqual([]);
    // The state was ready before the call and no step was entered, so the listener hears nothing
    // at all.
    expect(states).toEqual([]);
    expect(source.state).toBe('ready');
    controller.dispose();
  });

  it('skips the items met at a stop check once the signal is set', async () => {
    // With one task at a time the items are stepped in order, which makes it certain which of them
    // meet a stop check.
    scanServicePolicy.concurrentTaskMaxOverride = 1;
    source.addEntries(items(120));
    const controller = new AnalysisController({ canStartService: false });
    rig.fakes.metadataFetch.getCatalogMetadata = async (entry: LumoEntry) => {
      catalogued.push(entry.id);
      // The signal is set during the 10th item, but the pass reads it only when its counter
      // reaches 50. Items 11 to 49 are therefore still done, item 50 is skipped and the counter
      // restarts, and the same happens at item 100: 120 - 2 = 118.
      if (catalogued.length === 10) controller.enableStopSignal();
      return { id: entry.id };
    };
    await source.analyze(controller);
    // The 50th and the 100th items are skipped; the others were already under way.
    expect(catalogued).toHaveLength(118);
    // A skipped item gives no result, while the results already gathered are still written at the
    // end of a stopped pass.
    expect((await rig.db.loadCatalogMetadata()).size).toBe(118);
    expect(source.state).toBe('ready');
    controller.dispose();
  });

  it('gives located items their country, then their place, asking the geocoder once per 0.01° cell', async () => {
    geocoderPresent = true;
    // One task at a time keeps the order of the geocoder's questions fixed, so the list can be
    // compared as a whole.
    scanServicePolicy.concurrentTaskMaxOverride = 1;
    const [first] = items(1, { at: paris, firstId: 1 });
    const [second] = items(1, { at: [48.8571, 2.3519], firstId: 2 });
    // A latitude of 0 alone is a real position; only 0 for both values, as in the next item,
    // counts as having no coordinates.
    const [onEquator] = items(1, { at: [0, 12.5], firstId: 3 });
    const [unlocated] = items(1, { at: [0, 0], firstId: 4 });
    // Item 4 starts with a stored address, so that the run has something to take away from it.
    await rig.db.saveAddresses(new Set([new AddressDetails(4, 'FR', 'FRA')]));
    // Destructuring gives each item a type that may be undefined, and the filter narrows it before
    // the set is built.
    const entries = new Set([first, second, onEquator, unlocated].filter((entry) => entry !== undefined));
    source.addEntries(entries);

    await source.analyze(undefined, entries);

    // There is no cataloguing step, as all four items carry their record already. Countries come
    // before places.
    expect(states).toEqual(['locatingCountries', 'locatingPlaces', 'ready']);
    // Only the first Paris item asks; the geocoder knows nothing on the equator.
    expect(geocoded).toEqual([
      [48.8566, 2.3522],
      [0, 12.5],
    ]);
    expect(first?.addressDetails).toEqual(new AddressDetails(1, 'FR', 'France', 'Île-de-France', 'Paris'));
    // The second item takes over the whole answer given for the first, but under its own id: a
    // shared answer must not carry the first item's id into the database.
    expect(second?.addressDetails).toEqual(first?.addressDetails?.copyWith({ id: 2 }));
    const stored = new Map([...(await rig.db.loadAddresses())].map((address) => [address.id, address]));
    // With no answer from the geocoder, the item keeps what the country step gave it, where the
    // three-letter code stands in the place of a country name.
    expect(stored.get(3)).toEqual(new AddressDetails(3, 'GA', 'GAB'));
    // The item at 0, 0 has no coordinates: its stored address is gone.
    expect([...stored.keys()].sort()).toEqual([1, 2, 3]);
    // Each country is listed as name, semicolon, code. The item on the equator adds a country but
    // no place, so the list of places holds Paris alone.
    expect(source.sortedCountries).toEqual(['France;FR', 'GAB;GA']);
    expect(source.sortedPlaces).toEqual(['Paris']);
  });
});
