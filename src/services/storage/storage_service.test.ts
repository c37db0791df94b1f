/*
 * Runs the storage service against a scripted host and checks both sides of the exchange: the
 * calls the host receives and the value the caller gets back. The first group feeds a table of
 * one-answer calls through three tests, for a normal answer, a host error and an absent answer.
 * The second group scripts streamed activity requests as steps of values, errors and an end. The
 * two groups share one host object, whose script has to be set before the service is called and
 * whose records are read afterwards.
 */
import { StorageVolume } from '@lumo/model';
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { storageService } from '../services';
import { type ActivityStep, hostError, storageChannel, useStorageHost } from './fake_storage_host';

/**
 * Expectations such as an empty `reports` or `activityCalls[0]` hold only if these records start
 * empty for each test, since other rows leave reports behind.
 */
const host = useStorageHost();

const primary = {
  mediaStoreVolumeName: 'external_primary',
  description: 'Internal storage',
  isPrimary: true,
  isRemovable: false,
  path: '/storage/emulated/0/',
  state: 'mounted',
};
/**
 * Unlike `primary`, this map has neither `mediaStoreVolumeName` nor `isPrimary`, so reading a
 * volume has to cope with their absence.
 */
const card = { description: 'SD card', isRemovable: true, path: '/storage/1234-5678/', state: 'mounted' };
const primaryVolume = StorageVolume.fromMap(primary);

interface SingleCall {
  operation: string;
  /**
   * A function rather than a promise, so that the service is not called until the test has
   * installed the host's answer.
   */
  call: () => Promise<unknown>;
  /**
   * The host's name for the call, which can differ from the operation: `getExternalCacheDirectory`
   * goes out as `getCacheDirectory` with `external` set.
   */
  method: string;
  /**
   * Null for a call without arguments; `toEqual` tells null from undefined here.
   */
  args: unknown;
  answer: unknown;
  /**
   * Compared by content, so a fresh Set, Map or volume with equal fields matches.
   */
  result: unknown;
  /** The result after a host error, and after an absent answer. */
  fallback: unknown;
}

const singleCalls: SingleCall[] = [
  {
    operation: 'getVaultRoot',
    call: () => storageService.getVaultRoot(),
    method: 'getVaultRoot',
    args: null,
    answer: '/storage/emulated/0/.lumo/vaults/',
    result: '/storage/emulated/0/.lumo/vaults/',
    fallback: '',
  },
  {
    operation: 'getStorageVolumes',
    call: () => storageService.getStorageVolumes(),
    method: 'getStorageVolumes',
    args: null,
    // A volume reported twice is one volume of the set.
    answer: [primary, card, { ...primary }],
    result: new Set([primaryVolume, StorageVolume.fromMap(card)]),
    fallback: new Set(),
  },
  {
    operation: 'getFreeSpace',
    // The volume is reduced to its path. The answer lies above 2,147,483,647, so reading it must
    // not be limited to 32 bits.
    call: () => storageService.getFreeSpace(primaryVolume),
    method: 'getFreeSpace',
    args: { path: '/storage/emulated/0/' },
    answer: 64_000_000_000,
    result: 64_000_000_000,
    fallback: undefined,
  },
  {
    operation: 'getUntrackedTrashPaths',
    // The caller may pass any iterable; the service spreads it, so the host sees a plain array in
    // the set's insertion order.
    call: () => storageService.getUntrackedTrashPaths(new Set(['/bin/1', '/bin/2'])),
    method: 'getUntrackedTrashPaths',
    args: { knownPaths: ['/bin/1', '/bin/2'] },
    answer: ['/bin/3', '/bin/4'],
    result: new Set(['/bin/3', '/bin/4']),
    fallback: new Set(),
  },
  {
    operation: 'getUntrackedVaultPaths',
    call: () => storageService.getUntrackedVaultPaths('Private', ['/vaults/Private/a.jpg']),
    method: 'getUntrackedVaultPaths',
    args: { vault: 'Private', knownPaths: ['/vaults/Private/a.jpg'] },
    answer: ['/vaults/Private/b.jpg'],
    result: new Set(['/vaults/Private/b.jpg']),
    fallback: new Set(),
  },
  {
    operation: 'getDataUsage',
    // A usage of 0 stays in the map: the service leaves out a category only when its value reads
    // as undefined.
    call: () => storageService.getDataUsage(),
    method: 'getDataUsage',
    args: null,
    answer: { trash: 1024, database: 2_000_000, vaults: 0 },
    result: new Map([
      ['trash', 1024],
      ['database', 2_000_000],
      ['vaults', 0],
    ]),
    fallback: new Map(),
  },
  {
    operation: 'deleteExternalCache',
    // The answer is true because the fallback is false; otherwise a lost answer would go
    // unnoticed.
    call: () => storageService.deleteExternalCache(),
    method: 'deleteExternalCache',
    args: null,
    answer: true,
    result: true,
    fallback: false,
  },
  {
    operation: 'deleteTempDirectory',
    call: () => storageService.deleteTempDirectory(),
    method: 'deleteTempDirectory',
    args: null,
    answer: true,
    result: true,
    fallback: false,
  },
  {
    operation: 'getExternalCacheDirectory',
    call: () => storageService.getExternalCacheDirectory(),
    method: 'getCacheDirectory',
    args: { external: true },
    answer: '/data/cache/external',
    result: '/data/cache/external',
    fallback: '',
  },
  {
    operation: 'deleteEmptyRegularDirectories',
    // Neither path is entered in `host.albumTypes`, and both are expected to be sent, so an
    // unlisted path has to count as regular.
    call: () => storageService.deleteEmptyRegularDirectories(['/storage/emulated/0/Trips', '/storage/x']),
    method: 'deleteEmptyDirectories',
    args: { dirPaths: ['/storage/emulated/0/Trips', '/storage/x'] },
    answer: 2,
    result: 2,
    fallback: 0,
  },
];

describe('StorageService single calls', () => {
  it.each(singleCalls)('$operation sends its arguments and maps the answer', async (row) => {
    const calls = host.serve(storageChannel, () => row.answer);
    expect(await row.call()).toEqual(row.result);
    // Comparing the whole list also fails the test when the service calls the host twice.
    expect(calls).toEqual([{ method: row.method, arguments: row.args }]);
    expect(host.reports).toEqual([]);
  });

  it.each(singleCalls)('$operation yields $fallback after a host error, which it reports', async (row) => {
    host.serve(storageChannel, () => {
      throw hostError(`${row.method}-failure`, 'no access');
    });
    expect(await row.call()).toEqual(row.fallback);
    expect(host.reports).toHaveLength(1);
    // The pattern stops after the message, leaving the rest of the exception's text open. Method
    // names go into it unescaped, which works because they consist of letters.
    expect(host.reports[0]).toMatch(
      new RegExp(`^Report error with exception=PlatformException\\(${row.method}-failure, no access,`),
    );
  });

  // An absent answer gives the same value as a host error but by another way: the readers yield
  // undefined and the service fills in its default, so nothing is reported.
  it.each(singleCalls)('$operation yields $fallback when the host answers nothing', async (row) => {
    host.serve(storageChannel, () => null);
    expect(await row.call()).toEqual(row.fallback);
    expect(host.reports).toEqual([]);
  });

  it('sends the vault name before the known paths', async () => {
    const calls = host.serve(storageChannel, () => []);
    await storageService.getUntrackedVaultPaths('Private', []);
    // `toEqual` ignores the order of keys, so the order is checked on the key list itself.
    expect(Object.keys(calls[0].arguments as object)).toEqual(['vault', 'knownPaths']);
  });

  it.each([
    { why: 'a text where a list is due', call: () => storageService.getStorageVolumes(), answer: 'none' },
    {
      why: 'a volume with a boolean path',
      // The list and the map pass their checks; `path` holds a number, so the failure has to come
      // from reading the volume's own field.
      call: () => storageService.getStorageVolumes(),
      answer: [{ path: 1 }],
    },
    { why: 'a list where a text is due', call: () => storageService.getVaultRoot(), answer: ['/'] },
    {
      why: 'a usage that is no integer',
      // The answer is a proper map, so it passes the map check and fails when the integer of the
      // `trash` entry is read.
      call: () => storageService.getDataUsage(),
      answer: { trash: 'big' },
    },
  ])('fails, unreported, on $why', async ({ call, answer }) => {
    host.serve(storageChannel, () => answer);
    // Only host errors turn into defaults. An answer of the wrong type rejects, so a mismatch
    // between the two sides is not mistaken for an empty result.
    await expect(call()).rejects.toBeInstanceOf(TypeError);
    expect(host.reports).toEqual([]);
  });

  it('reads a usage answer that is not a map as no usage', async () => {
    // The map check comes before any value is read, so this list ends as empty usage instead of
    // the TypeError that other wrong types cause.
    host.serve(storageChannel, () => [1, 2]);
    expect(await storageService.getDataUsage()).toEqual(new Map());
  });

  it('keeps back every directory that is not a regular album, sending even an empty list', async () => {
    // The types must be set before the call, because the service filters the directories before it
    // contacts the host.
    host.albumTypes.set('/storage/emulated/0/DCIM/Camera', 'camera');
    host.albumTypes.set('/storage/emulated/0/Pictures/Telegram', 'app');
    host.albumTypes.set('/storage/emulated/0/.lumo/vaults/Private', 'vault');
    const calls = host.serve(storageChannel, () => 1);
    await storageService.deleteEmptyRegularDirectories([
      '/storage/emulated/0/Pictures/Telegram',
      '/storage/emulated/0/Trips/b',
      '/storage/emulated/0/.lumo/vaults/Private',
      '/storage/emulated/0/Trips/a',
    ]);
    // The only directory is filtered out, yet the host is still called, with an empty list.
    await storageService.deleteEmptyRegularDirectories(['/storage/emulated/0/DCIM/Camera']);
    expect(calls.map((call) => call.arguments)).toEqual([
      { dirPaths: ['/storage/emulated/0/Trips/b', '/storage/emulated/0/Trips/a'] },
      { dirPaths: [] },
    ]);
  });
});

describe('StorageService activity requests', () => {
  const bytes = new Uint8Array([123, 125]);

  it('sends createFile with the extension of the MIME type and "op" first', async () => {
    // One script serves both calls below, each of which listens anew.
    host.activity('createFile', [{ value: true }, 'end']);
    expect(await storageService.createFile('lumo-settings-20240102_030405', bytes, 'application/json')).toBe(
      true,
    );
    expect(
      await storageService.createFile('auto', bytes, 'text/csv', { dirPath: '/storage/emulated/0/' }),
    ).toBe(true);
    // Cancel messages are recorded on the same channel, so they are dropped before the arguments
    // are compared.
    const listens = host.activityCalls.filter((call) => call.method.startsWith('listen#'));
    expect(listens.map((call) => call.arguments)).toEqual([
      {
        op: 'createFile',
        dirPath: null,
        name: 'lumo-settings-20240102_030405.json',
        mimeType: 'application/json',
        bytes,
      },
      { op: 'createFile', dirPath: '/storage/emulated/0/', name: 'auto.csv', mimeType: 'text/csv', bytes },
    ]);
    expect(Object.keys(listens[0].arguments as object)).toEqual([
      'op',
      'dirPath',
      'name',
      'mimeType',
      'bytes',
    ]);
  });

  // A null value and a stream that ends without a value are different outcomes: the first gives
  // undefined for a cancelled request, the second false.
  it.each<{ why: string; steps: ActivityStep[]; result: boolean | undefined; reports: number }>([
    { why: 'the file was saved', steps: [{ value: true }, 'end'], result: true, reports: 0 },
    { why: 'it failed', steps: [{ value: false }, 'end'], result: false, reports: 0 },
    { why: 'the user cancelled (no value)', steps: [{ value: null }, 'end'], result: undefined, reports: 0 },
    { why: 'the stream ended without an answer', steps: ['end'], result: false, reports: 0 },
    { why: 'the host failed', steps: [{ error: 'createFile-failure' }], result: false, reports: 1 },
  ])('createFile yields $result when $why', async ({ steps, result, reports }) => {
    host.activity('createFile', steps);
    expect(await storageService.createFile('logs', bytes, 'text/plain')).toBe(result);
    expect(host.reports).toHaveLength(reports);
  });

  it('does not report a failed createFile when told not to', async () => {
    host.activity('createFile', [{ error: 'createFile-failure' }]);
    expect(await storageService.createFile('auto', bytes, 'application/json', { reportErrors: false })).toBe(
      false,
    );
    // Checks `lines`, not just `reports`, so the silenced failure must leave no output there
    // either, while the caller still gets false.
    expect(host.lines).toEqual([]);
  });

  it('cancels a finished request with its number and the same arguments', async () => {
    host.activity('copyFile', [{ value: true }, 'end']);
    expect(await storageService.copyFile('lumo-database-20240102_030405', 'file:///data/metadata.db')).toBe(
      true,
    );
    // The cancel may go out after the result has been delivered; without this wait the second
    // record could be missing.
    await settle();
    const [listen, cancel] = host.activityCalls;
    const args = {
      op: 'copyFile',
      name: 'lumo-database-20240102_030405.db',
      mimeType: 'application/vnd.sqlite3',
      sourceUri: 'file:///data/metadata.db',
    };
    expect(listen).toEqual({ method: expect.stringMatching(/^listen#\d+$/), arguments: args });
    // The number is left open above but must be repeated here: `listen#7` pairs with `cancel#7`.
    expect(cancel).toEqual({ method: listen.method.replace('listen', 'cancel'), arguments: args });
  });

  it.each<{ steps: ActivityStep[]; result: boolean | undefined; reports: number }>([
    { steps: [{ value: null }, 'end'], result: undefined, reports: 0 },
    { steps: ['end'], result: false, reports: 0 },
    { steps: [{ error: 'copyFile-failure' }], result: false, reports: 1 },
  ])('copyFile yields $result after $steps', async ({ steps, result, reports }) => {
    host.activity('copyFile', steps);
    expect(await storageService.copyFile('db', 'file:///data/metadata.db')).toBe(result);
    expect(host.reports).toHaveLength(reports);
  });

  // Chunks of 2, 3 and 1 bytes give 6 bytes in order. When the host fails after the first chunk,
  // the byte already received is discarded and the result is empty.
  it.each<{ why: string; steps: ActivityStep[]; result: number[]; reports: number }>([
    { why: 'the stream ends at once', steps: ['end'], result: [], reports: 0 },
    {
      why: 'three chunks come',
      steps: [
        { value: new Uint8Array([1, 2]) },
        { value: new Uint8Array([3, 4, 5]) },
        { value: new Uint8Array([6]) },
        'end',
      ],
      result: [1, 2, 3, 4, 5, 6],
      reports: 0,
    },
    {
      why: 'the host fails midway',
      steps: [{ value: new Uint8Array([1]) }, { error: 'openFile-failure' }],
      result: [],
      reports: 1,
    },
  ])('openFile joins the chunks in arrival order when $why', async ({ steps, result, reports }) => {
    host.activity('openFile', steps);
    const content = await storageService.openFile();
    // Needed because the spread on the next line would accept a plain array as well.
    expect(content).toBeInstanceOf(Uint8Array);
    expect([...content]).toEqual(result);
    expect(host.reports).toHaveLength(reports);
    expect(host.activityCalls[0].arguments).toEqual({ op: 'openFile', mimeType: null });
  });

  it('fails a request whose answer is of another type, unreported', async () => {
    // `createFile` has its own catch, which rethrows whatever is not a `PlatformException`;
    // `openFile` below relies on the shared guard, and both must let the TypeError through.
    host.activity('createFile', [{ value: 'yes' }, 'end']);
    await expect(storageService.createFile('logs', bytes, 'text/plain')).rejects.toBeInstanceOf(TypeError);
    host.activity('openFile', [{ value: 'text' }, 'end']);
    await expect(storageService.openFile()).rejects.toBeInstanceOf(TypeError);
    expect(host.reports).toEqual([]);
  });
});
