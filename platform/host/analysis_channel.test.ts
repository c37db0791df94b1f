// The background analysis engine started by the host on a generated library: a real worker thread
// running the system's engine over the standard channels, on real files, exiftool and SQLite.
import { copyFile, mkdir, mkdtemp, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EventChannel, InProcessMessenger, MethodChannel } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import { ExifTool } from 'exiftool-vendored';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  AnalysisChannel,
  analysisChannelName,
  analysisEventsChannelName,
  analysisRequestOf,
  mergedRequest,
} from './analysis_channel';
import { HostConnection } from './host_connection';
import { standardHostChannels } from './main';

/**
 * The database counts and the total in the progress messages are all compared with this number.
 */
const itemCount = 2400;
/** Of which this many carry coordinates in Paris. */
const locatedCount = 12;

/** `count` copies of one tiny JPEG in four folders, the first `located` of them with coordinates. */
async function generateLibrary(media: string, count: number, located: number): Promise<void> {
  // Both sources lie in the media folder itself and are removed at the end, so that only the
  // numbered copies are left to be catalogued.
  const plain = join(media, 'plain.source');
  const geo = join(media, 'geo.source');
  await writeFile(
    plain,
    await sharp({ create: { width: 8, height: 6, channels: 3, background: '#3070a0' } })
      .jpeg()
      .toBuffer(),
  );
  const exiftool = new ExifTool({ maxProcs: 1 });
  try {
    // The date is written before the file is copied, so both sources carry it. Without
    // "-overwrite_original", exiftool would keep a backup beside each source, and that backup
    // would stay in the library.
    await exiftool.write(
      plain,
      { DateTimeOriginal: '2024:05:06 07:08:09' },
      { writeArgs: ['-overwrite_original'] },
    );
    await copyFile(plain, geo);
    await exiftool.write(
      geo,
      { GPSLatitude: 48.8566, GPSLatitudeRef: 'N', GPSLongitude: 2.3522, GPSLongitudeRef: 'E' },
      { writeArgs: ['-overwrite_original'] },
    );
  } finally {
    // Ends the exiftool child process even when a write fails.
    await exiftool.end();
  }
  for (let folder = 0; folder < 4; folder++) await mkdir(join(media, `album ${folder}`));
  for (let i = 0; i < count; i++) {
    // The remainder spreads the items evenly: 2400 items make 600 in each folder, and the 12
    // located ones make 3 in each. Item 5, for example, becomes "album 1/item 5.jpg" with
    // coordinates.
    await copyFile(i < located ? geo : plain, join(media, `album ${i % 4}`, `item ${i}.jpg`));
  }
  await rm(plain);
  await rm(geo);
}

describe('the analysis engine started through "startAnalysis"', () => {
  let root: string;
  let dataDir: string;
  let channels: ReturnType<typeof standardHostChannels>;
  let connection: HostConnection;
  // Handed to the host's channels below and kept here too, so that the tests can read its running
  // engine and its notifications. Both tests share it.
  const analysis = new AnalysisChannel({ print: () => {}, echoDebugLines: false });

  beforeAll(async () => {
    setDebugPrintEcho(false);
    // The system's temporary folder can be a symbolic link, so the real path is used from the
    // start.
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-analysis-')));
    const media = join(root, 'media');
    dataDir = join(root, 'data');
    await mkdir(media);
    await generateLibrary(media, itemCount, locatedCount);
    channels = standardHostChannels({ mediaDirs: [media], dataDir, analysis, fixtureGeocoder: true });
  }, 120_000);

  afterAll(async () => {
    // The optional calls matter when `beforeAll` fails early: the cleanup then skips what was
    // never set up. The folder goes last, after the channels that use it are closed.
    connection?.close();
    await channels?.close();
    if (root) await rm(root, { recursive: true, force: true });
  });

  it('catalogues and locates every item, notifying its progress, then completes and stops', async () => {
    const [page, host] = InProcessMessenger.pair();
    connection = new HostConnection(host, channels, { role: 'page' });
    const events: unknown[] = [];
    // Listens before the analysis starts, so that no event can be missed.
    new EventChannel(analysisEventsChannelName, undefined, page)
      .receiveBroadcastStream()
      .listen((event) => events.push(event));
    await new MethodChannel(analysisChannelName, undefined, page).invokeMethod('registerCallback', {
      callbackHandle: null,
    });
    await new MethodChannel(analysisChannelName, undefined, page).invokeMethod('startAnalysis', {
      entryIds: null,
      force: false,
    });
    // The engine is held in a variable because `runningEngine` turns null once it stops, while its
    // exit and state are still needed below.
    const engine = analysis.runningEngine;
    expect(engine).not.toBeNull();
    await engine?.initialized;
    await expect.poll(() => events.length, { timeout: 600_000 }).toBeGreaterThan(0);
    // The event can arrive while the worker is still shutting down, so the exit is awaited before
    // the engine is expected to be gone.
    await engine?.exited;
    expect(analysis.runningEngine).toBeNull();
    expect(engine?.isRunning).toBe(false);
    expect(events).toEqual(['completed']);

    // The shared database holds every item's record, and the located ones' countries.
    const db = new Database(join(dataDir, 'metadata.db'), { readonly: true });
    try {
      const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
      expect(count('SELECT COUNT(*) AS n FROM entry')).toBe(itemCount);
      expect(count('SELECT COUNT(*) AS n FROM metadata')).toBe(itemCount);
      // The date that `generateLibrary` wrote must have been read from each file; an item without
      // one would lower this count.
      expect(count('SELECT COUNT(*) AS n FROM metadata WHERE dateMillis > 0')).toBe(itemCount);
      expect(count("SELECT COUNT(*) AS n FROM address WHERE countryCode = 'FR'")).toBe(locatedCount);
      expect(count("SELECT COUNT(*) AS n FROM address WHERE locality = 'Paris'")).toBe(locatedCount);
    } finally {
      db.close();
    }

    // Repeated notifications, each with a state's name, the states in their order, and while cataloguing
    // "done/total" of every item, never going back. How many arrive depends on the machine's speed.
    const { notifications } = analysis;
    expect(notifications.length).toBeGreaterThan(1);
    const states = ['Loading', 'Cataloguing', 'Locating countries', 'Locating places'];
    // An unknown title gives -1, which the next check rules out before the order is compared.
    const stateOrder = notifications.map((each) => states.indexOf(each.title));
    expect(stateOrder).not.toContain(-1);
    // Sorting a copy keeps the original order for the comparison, since `sort` changes its array
    // in place. Equal neighbours pass, as a state may be notified several times.
    expect(stateOrder).toEqual([...stateOrder].sort((a, b) => a - b));
    const cataloguing = notifications.filter((each) => each.title === 'Cataloguing');
    expect(cataloguing.length).toBeGreaterThan(0);
    const progress = cataloguing.map(({ message }) => {
      expect(message).toMatch(/^\d+\/\d+$/);
      // A message such as "120/2400" gives 120 and 2400.
      const [done, total] = (message ?? '').split('/').map(Number);
      expect(total).toBe(itemCount);
      expect(done).toBeLessThanOrEqual(total);
      return done;
    });
    // The comparison is numeric because the default sort compares text and would put 10 before 9.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    for (const each of notifications.filter((n) => n.title === 'Locating countries')) {
      expect(each.message).toBeNull();
    }
  }, 900_000);
  it('runs a request that comes while an engine runs in a fresh engine once that one has stopped', async () => {
    const [page, host] = InProcessMessenger.pair();
    // A second connection to the same channels, so this test works on the library and database
    // that the first one left behind.
    const second = new HostConnection(host, channels, { role: 'page' });
    try {
      const events: unknown[] = [];
      new EventChannel(analysisEventsChannelName, undefined, page)
        .receiveBroadcastStream()
        .listen((event) => events.push(event));
      const method = new MethodChannel(analysisChannelName, undefined, page);
      await method.invokeMethod('startAnalysis', { entryIds: null, force: false });
      const first = analysis.runningEngine;
      // Sent while the first engine is still running; the next check shows that it neither
      // replaces nor stops that engine.
      await method.invokeMethod('startAnalysis', { entryIds: [1, 2], force: true });
      expect(analysis.runningEngine).toBe(first);
      // One completion from each engine. By the second one the waiting request has run, so the
      // running engine is no longer the first.
      await expect.poll(() => events.length, { timeout: 120_000 }).toBe(2);
      expect(analysis.runningEngine).not.toBe(first);
      // As above, the event may come before the exit, so the end of the engine is polled for.
      await expect.poll(() => analysis.runningEngine, { timeout: 10_000 }).toBeNull();
      expect(events).toEqual(['completed', 'completed']);
    } finally {
      second.close();
    }
  }, 180_000);
});

describe('analysis requests', () => {
  // Missing arguments and missing fields take the defaults: no list of entries, and no force.
  it.each([
    [null, { entryIds: null, force: false }],
    [
      { entryIds: [4, 8, 15], force: true },
      { entryIds: [4, 8, 15], force: true },
    ],
    [{ entryIds: null }, { entryIds: null, force: false }],
  ])('reads %j', (args, request) => {
    expect(analysisRequestOf(args)).toEqual(request);
  });

  // Each row is wrapped in its own array because `it.each` spreads a row into arguments; this way
  // the last case passes the list `[1, 2]` as a single argument.
  it.each([[{ entryIds: 'all' }], [{ entryIds: [1.5] }], [{ force: 'yes' }], [[1, 2]]])(
    'refuses %j',
    (args) => {
      expect(() => analysisRequestOf(args)).toThrow();
    },
  );

  // Two lists become their union, with the shared 2 kept once. A null on either side gives null,
  // since a list of entries must not narrow a request without one, and force stays on when either
  // request asked for it.
  it.each([
    [
      { entryIds: [1, 2], force: false },
      { entryIds: [2, 3], force: false },
      { entryIds: [1, 2, 3], force: false },
    ],
    [
      { entryIds: [1], force: true },
      { entryIds: null, force: false },
      { entryIds: null, force: true },
    ],
  ])('merges %j and %j', (a, b, merged) => {
    expect(mergedRequest(a, b)).toEqual(merged);
  });
});
