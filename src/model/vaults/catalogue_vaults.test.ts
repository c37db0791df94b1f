/*
 * Runs `CatalogueVaults` over a real catalogue database and a real secure store, both on one
 * temporary data folder, while the item source, the vault files, the window, the error reports and
 * the listing of untracked files are in-memory. Setup builds a fresh, initialised instance before
 * each test. A test scripts the host's side through `untracked` and `files`, acts on the vaults,
 * and then reads the effects from the recording arrays, the database rows or the secure store
 * file. A further instance over the same database and store plays a later run of the app.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { InProcessMessenger, MethodChannel, setErrorHook, standardMethodCodec } from '@lumo/channels';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type DbRig, dbRig } from '../../../platform/host/db_test_rig';
import { HostChannels } from '../../../platform/host/host_channels';
import { HostConnection } from '../../../platform/host/host_connection';
import { PreferencesChannel } from '../../../platform/host/preferences_channel';
import { SecurityChannel, secureStoreFileName } from '../../../platform/host/security_channel';
import { LumoScreenState } from '../../services/device/lumo_screen_state';
import { initPlatformServices } from '../../services/platform_services';
import { PlatformSecurityService, type SecurityService } from '../../services/security/security_service';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { settle, until } from '../../testing/settle';
import { SqliteBridge } from '../db/sqlite_bridge';
import { SqliteLocalMediaDb } from '../db/sqlite_local_media_db';
import { VaultDetails, type VaultLockType } from '../db/vault_details';
import { LumoEntry } from '../entry/lumo_entry';
import { jsonTextFilterCodec } from '../settings/settings_environment';
import { Settings } from '../settings/settings_object';
import { SharedPrefSettingsStore } from '../settings/settings_store';
import {
  CatalogueVaults,
  isFileUriUnder,
  isValidVaultName,
  type VaultFiles,
  vaultPassKey,
} from './catalogue_vaults';
import type { VaultCatalogueSource } from './vaults';

/**
 * Ends with a slash, so a vault's directory is this text followed directly by its name.
 */
const root = '/storage/emulated/0/.lumo/vaults/';
/**
 * `screenOff` sends on this name, so it has to be the channel that `LumoScreenState` listens to;
 * under another name the event would reach no listener and nothing would lock.
 */
const screenChannel = 'kestrov.quinlor/lumo_screen_state/events';

function vault(name: string, lockType: VaultLockType = 'pin', autoLock = true): VaultDetails {
  return new VaultDetails(name, autoLock, false, lockType);
}

/**
 * The default origin 3 is the one the tests load vault rows by. `fields` is spread last, so a
 * caller can replace it. The path goes into the URI unescaped, which is enough for the plain names
 * used here.
 */
function item(path: string, fields: { origin?: number; id?: number } = {}): LumoEntry {
  return new LumoEntry({ uri: `file://${path}`, path, mimeType: 'image/jpeg', origin: 3, ...fields });
}

/**
 * Records what the vaults hand over. Added items go to `added` only and not into `allEntries`, so
 * a test can tell recovered items from those known before.
 */
class FakeSource implements VaultCatalogueSource {
  readonly added: LumoEntry[] = [];
  readonly analysed: LumoEntry[] = [];
  /** The items that the running load still has to add, and the gate it waits for. */
  pending: LumoEntry[] = [];
  /**
   * Resolved by default, so a test that sets no gate sees the load as finished.
   */
  loadGate: Promise<void> = Promise.resolve();
  /** Whether someone has waited for the running load. */
  waitedForLoad = false;
  constructor(readonly allEntries: LumoEntry[] = []) {}
  addEntries(entries: ReadonlySet<LumoEntry>): void {
    this.added.push(...entries);
  }
  /**
   * The flag is set before the gate is awaited, so a test can see that the caller is waiting while
   * the load is still held. The pending items become known only after the gate opens, and
   * `splice(0)` empties the list so that a second wait doesn't add them twice.
   */
  async whenItemsLoaded(): Promise<void> {
    this.waitedForLoad = true;
    await this.loadGate;
    this.allEntries.push(...this.pending.splice(0));
  }
  async analyze(_controller: undefined, candidates: ReadonlySet<LumoEntry>): Promise<void> {
    this.analysed.push(...candidates);
  }
}

/** The host's files of the vaults: directories, media files, other files; fetch failures by path. */
class FakeVaultFiles implements VaultFiles {
  readonly dirs = new Set<string>();
  readonly media = new Set<string>();
  readonly failing = new Set<string>();
  readonly deleted: string[] = [];
  /**
   * When set, both deletions throw before they record anything, so `deleted` lists successful
   * deletions only.
   */
  undeletable = false;

  async isDirectory(path: string): Promise<boolean> {
    return this.dirs.has(path);
  }
  /**
   * The sets hold plain paths, so the URI is decoded back to one first. There are three outcomes:
   * a failing path throws, a media path gives an item, and any other path gives undefined, meaning
   * no media. The item carries origin 0, so an origin of 3 seen later must have been set by the
   * recovery.
   */
  async fetchEntry(uri: string): Promise<LumoEntry | undefined> {
    const path = decodeURIComponent(new URL(uri).pathname);
    if (this.failing.has(path)) throw new Error('host failure');
    return this.media.has(path) ? item(path, { origin: 0 }) : undefined;
  }
  async deleteDirectory(path: string): Promise<void> {
    if (this.undeletable) throw new Error('busy');
    this.deleted.push(path);
  }
  async deleteFile(path: string): Promise<void> {
    if (this.undeletable) throw new Error('busy');
    this.deleted.push(path);
  }
}

describe('isFileUriUnder', () => {
  it.each([
    ['file:///storage/emulated/0/.lumo/vaults/a/x.jpg', true],
    ['file:///storage/emulated/0/.lumo/vaults/a%20b/x.jpg', true],
    ['file:///storage/emulated/0/DCIM/x.jpg', false],
    ['content://media/external/images/media/12', false],
    ['not a uri', false],
  ])('tells whether %s is a vault item', (uri, expected) => {
    // The second case shows that escapes are decoded before comparing: `a%20b` in the URI has to
    // match the directory `a b`. Text that is no URI at all has to answer false instead of
    // throwing.
    expect(isFileUriUnder(uri, [`${root}a`, `${root}a b`])).toBe(expected);
  });
});

describe('CatalogueVaults', () => {
  let rig: DbRig;
  let db: SqliteLocalMediaDb;
  let security: SecurityService;
  let screenHost: InProcessMessenger;
  let secureScreen: boolean[];
  let untracked: Map<string, string[]>;
  let files: FakeVaultFiles;
  let reports: string[];
  let lines: ReturnType<typeof captureDebugLines>;
  let vaults: CatalogueVaults;
  // A list, since a test may open a further connection of its own; teardown closes whatever is in
  // it.
  const connections: HostConnection[] = [];

  // Instances made here share the database, the recording arrays and, by default, the secure
  // store, but each has its own lock state. A test can pass another store to make single writes
  // fail.
  function newVaults(store: SecurityService = security): CatalogueVaults {
    return new CatalogueVaults({
      db,
      security: store,
      window: { secureScreen: async (on) => void secureScreen.push(on) },
      // Like the host: the files of the vault that are not among the known paths.
      storage: {
        // `untracked` holds all the files a vault is scripted to have; the known ones are filtered
        // out at the time of the call. What counts as untracked therefore depends on the paths the
        // caller knows at that moment.
        getUntrackedVaultPaths: async (name, known) =>
          new Set((untracked.get(name) ?? []).filter((path) => ![...known].includes(path))),
      },
      report: { recordError: async (error) => void reports.push(String(error)) },
      files,
      vaultRoot: () => root,
      screenStateStream: () => new LumoScreenState(screenSystem).screenStateStream,
    });
  }
  let screenSystem: InProcessMessenger;

  // The order matters: the rig comes first because the database and the secure store both live in
  // it, and the screen messengers are paired before the vaults are built, since their stream reads
  // `screenSystem`.
  beforeEach(async () => {
    setDebugPrintEcho(false);
    setErrorHook(() => {});
    lines = captureDebugLines();
    serviceLocator.reset();
    initPlatformServices();
    rig = await dbRig();
    db = new SqliteLocalMediaDb({ bridge: new SqliteBridge(rig.connect().messenger) });
    await db.init();
    // The real secure store of a host whose data folder is the database rig's.
    const channels = new HostChannels();
    new SecurityChannel(rig.dataDir).register(channels);
    const [page, host] = InProcessMessenger.pair();
    connections.push(new HostConnection(host, channels, { role: 'page' }));
    security = new PlatformSecurityService({ messenger: page });
    [screenSystem, screenHost] = InProcessMessenger.pair();
    // Answers null to any method call on the screen channel, so the stream's request to start
    // listening succeeds.
    new MethodChannel(screenChannel, standardMethodCodec, screenHost).setMethodCallHandler(() => null);
    secureScreen = [];
    untracked = new Map();
    files = new FakeVaultFiles();
    reports = [];
    vaults = newVaults();
    await vaults.init();
  });

  afterEach(async () => {
    // `splice(0)` empties the shared list while closing, so the next test doesn't close these
    // connections again.
    for (const connection of connections.splice(0)) connection.close();
    lines.dispose();
    setDebugPrintEcho(true);
    setErrorHook(null);
    await rig.dispose();
  });

  // An event travels as a success envelope, the form in which an event channel delivers its
  // values. `settle` then lets the locking that follows the event run before the test looks at it.
  async function screenOff(): Promise<void> {
    await screenHost.send(
      screenChannel,
      standardMethodCodec.encodeSuccessEnvelope('android.intent.action.SCREEN_OFF'),
    );
    await settle();
  }

  // Each real change of the lock state sets the window flag once. Creating `a` and `b` gives two
  // times true, and locking `a` a third, as `b` is still open. The next call names a locked vault,
  // an ordinary folder and an unknown vault, so the count stays at 3. Locking `b` leaves no vault
  // open and sends false.
  it('marks the window secure while a vault is unlocked; locking what is no unlocked vault changes nothing', async () => {
    await vaults.create(vault('a'));
    await vaults.create(vault('b'));
    expect(secureScreen).toEqual([true, true]);
    expect(vaults.needProtection).toBe(true);
    expect(vaults.isLocked(`${root}a`)).toBe(false);

    vaults.lock(new Set([`${root}a`]));
    expect(secureScreen).toEqual([true, true, true]);
    vaults.lock(new Set([`${root}a`, '/storage/emulated/0/DCIM', `${root}c`]));
    expect(secureScreen).toHaveLength(3);
    vaults.lock(new Set([`${root}b`]));
    expect(secureScreen.at(-1)).toBe(false);
    expect(vaults.needProtection).toBe(false);

    // Every vault is locked at start, also in a later run.
    const later = newVaults();
    await later.init();
    expect([...later.vaultDirectories].sort()).toEqual([`${root}a`, `${root}b`]);
    expect(later.isLocked(`${root}a`)).toBe(true);
  });

  it('locks only the auto-lock vaults when the screen turns off', async () => {
    await vaults.create(vault('auto', 'pin', true));
    await vaults.create(vault('manual', 'pin', false));
    await screenOff();
    expect(vaults.isLocked(`${root}auto`)).toBe(true);
    expect(vaults.isLocked(`${root}manual`)).toBe(false);
    // The window stays secure because `manual` is still unlocked.
    expect(secureScreen.at(-1)).toBe(true);
  });

  it('unlocks with the right PIN only, keeping nothing but a salted hash in the secure store file', async () => {
    const details = vault('private');
    await vaults.create(details);
    expect(await vaults.setSecret(details, '482916')).toBe(true);
    // A created vault starts unlocked, so it has to be locked before the PIN can be tested.
    vaults.lock(new Set([`${root}private`]));
    const source = new FakeSource();

    expect(await vaults.unlock(source, `${root}private`, '482917')).toBe(false);
    // With no secret given, a PIN vault stays locked, just as with a wrong one.
    expect(await vaults.unlock(source, `${root}private`)).toBe(false);
    expect(vaults.isLocked(`${root}private`)).toBe(true);
    expect(await vaults.unlock(source, `${root}private`, '482916')).toBe(true);
    expect(vaults.isLocked(`${root}private`)).toBe(false);

    const file = await readFile(join(rig.dataDir, secureStoreFileName), 'utf8');
    expect(file).not.toContain('482916');
    expect(JSON.parse(file)[vaultPassKey('private')]).toMatch(/^scrypt\$/);
    // The debug lines are checked too, so logging the PIN anywhere on this path fails the test.
    expect(lines.lines.join('\n')).not.toContain('482916');
  });

  it('keeps a vault secret out of the settings, whose export the bug report bundles', async () => {
    // The app's settings over the same host's preference store, as the services give them.
    const channels = new HostChannels();
    const preferences = new PreferencesChannel(rig.dataDir);
    preferences.register(channels);
    const [page, host] = InProcessMessenger.pair();
    connections.push(new HostConnection(host, channels, { role: 'page' }));
    const settings = new Settings(new SharedPrefSettingsStore(page), { filters: jsonTextFilterCodec });
    await settings.init({ monitorPlatformSettings: false, isSanitizing: false });
    // Registered before the vault is created, so a secret written through the settings service
    // would land in the export examined below.
    serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
    const details = vault('private');
    await vaults.create(details);
    expect(await vaults.setSecret(details, '482916')).toBe(true);
    // Waits until the preference store has no write under way before the files and the export are
    // read.
    await preferences.store.idle();
    const hash = JSON.parse(await readFile(join(rig.dataDir, secureStoreFileName), 'utf8'))[
      vaultPassKey('private')
    ] as string;
    const exported = JSON.stringify(settings.export());
    // Three checks, as each catches a different leak: the PIN itself, this vault's stored hash,
    // and any value in the hash format.
    expect(exported).not.toContain('482916');
    expect(exported).not.toContain(hash);
    expect(exported).not.toContain('scrypt$');
  });

  it('moves the secret with a renamed vault and deletes it with a removed one', async () => {
    const details = vault('old');
    await vaults.create(details);
    await vaults.setSecret(details, 'correct horse');
    await vaults.rename(`${root}old`, `${root}new`);
    expect(await security.readValue(vaultPassKey('old'))).toBeUndefined();
    expect(vaults.isLocked(`${root}new`)).toBe(false);
    expect(vaults.isVault(`${root}old`)).toBe(false);
    // The rename keeps the vault unlocked, so it is locked again here; unlocking with the old
    // passphrase then proves that the hash moved to the new key.
    vaults.lock(new Set([`${root}new`]));
    expect(await vaults.unlock(new FakeSource(), `${root}new`, 'correct horse')).toBe(true);
    expect([...(await db.loadAllVaults())].map((row) => row.name)).toEqual(['new']);

    // The folder that is no vault is passed along to show that removal passes over it.
    await vaults.remove(new Set([`${root}new`, '/storage/emulated/0/DCIM']));
    expect(await security.readValue(vaultPassKey('new'))).toBeUndefined();
    expect(vaults.all.size).toBe(0);
    expect(vaults.needProtection).toBe(false);
    expect(await db.loadAllVaults()).toEqual(new Set());
  });

  it('keeps the old secret when the new key cannot be written', async () => {
    const details = vault('kept');
    await vaults.create(details);
    await vaults.setSecret(details, '1111');
    // Refuses only the key of the new name, by answering false as a failed write does; other keys
    // go to the real store. The old hash must survive, since deleting it before the new one is
    // stored would leave the vault without its secret.
    const refusing: SecurityService = {
      readValue: (key) => security.readValue(key),
      writeValue: async (key, value) =>
        key === vaultPassKey('moved') ? false : security.writeValue(key, value),
    };
    const store = newVaults(refusing);
    await store.init();
    await store.rename(`${root}kept`, `${root}moved`);
    expect(await security.readValue(vaultPassKey('kept'))).toMatch(/^scrypt\$/);
  });

  it.each([
    ['a nested directory', `${root}a/b`],
    ['the parent directory', `${root}..`],
    ['a directory outside the root', '/storage/emulated/0/Pictures/x'],
    ['the root itself', root],
  ])('leaves a vault renamed to %s as it was', async (_why, newPath) => {
    await vaults.create(vault('a'));
    await vaults.rename(`${root}a`, newPath);
    // Both the directories in memory and the stored rows are compared, so a rename refused halfway
    // would show.
    expect([...vaults.vaultDirectories]).toEqual([`${root}a`]);
    expect([...(await db.loadAllVaults())].map((row) => row.name)).toEqual(['a']);
  });

  it.each(['', '.', '..', 'a/b', '../x', 'a\\b', 'nul\0byte'])(
    'refuses to create a vault named %j',
    async (name) => {
      // The name check and `create` are tested together: a name such as `..` or `a/b` would lead
      // out of the vault's own place directly under the root.
      expect(isValidVaultName(name)).toBe(false);
      await expect(vaults.create(vault(name))).rejects.toThrow('invalid vault name');
      expect(vaults.all.size).toBe(0);
    },
  );

  it('recovers untracked vault files on unlock: media become stored, analysed items, the rest is deleted', async () => {
    await vaults.create(vault('v', 'system'));
    vaults.lock(new Set([`${root}v`]));
    const dir = `${root}v`;
    const known = item(`${dir}/known.jpg`, { id: 1 });
    // One path for each outcome: `new.jpg` is media and is recovered, `sub` is a directory and
    // `notes.txt` no media, so both are deleted, and `flaky.jpg` fails to be read and stays.
    untracked.set('v', [`${dir}/new.jpg`, `${dir}/sub`, `${dir}/notes.txt`, `${dir}/flaky.jpg`]);
    files.media.add(`${dir}/new.jpg`);
    files.dirs.add(`${dir}/sub`);
    files.failing.add(`${dir}/flaky.jpg`);
    const source = new FakeSource([known]);

    expect(await vaults.unlock(source, dir)).toBe(true);
    expect(source.added.map((entry) => entry.path)).toEqual([`${dir}/new.jpg`]);
    const [recovered] = source.added;
    expect(recovered.origin).toBe(3);
    // An id above zero shows that the recovery gave the item one of its own, as the host's item
    // came without any.
    expect(recovered.id).toBeGreaterThan(0);
    expect(source.analysed).toEqual([recovered]);
    // `known.jpg` exists only in the fake source and was never stored, so the recovered file is
    // the only row.
    expect([...(await db.loadEntries({ origin: 3 }))].map((entry) => entry.path)).toEqual([`${dir}/new.jpg`]);
    // A file the host failed to read is left alone.
    expect(files.deleted).toEqual([`${dir}/sub`, `${dir}/notes.txt`]);
    // The failed read of `flaky.jpg` adds no report; only the two deletions do.
    expect(reports).toEqual([
      `Error: Untracked vault item at path=${dir}/sub is a directory. Deleting...`,
      `Error: Untracked vault item at uri=file://${dir}/notes.txt is not a valid media file. Deleting...`,
    ]);
  });

  it('waits for the running item load before telling untracked vault files from known ones', async () => {
    await vaults.create(vault('v', 'system'));
    vaults.lock(new Set([`${root}v`]));
    const dir = `${root}v`;
    await db.insertEntries(new Set([item(`${dir}/known.jpg`, { id: 1 })]));
    // The file is stored already, but the source doesn't know it until the load ends. An unlock
    // that didn't wait would take it for untracked and add a second item for it.
    untracked.set('v', [`${dir}/known.jpg`]);
    files.media.add(`${dir}/known.jpg`);
    let finishLoad = () => {};
    const source = new FakeSource();
    source.pending = [...(await db.loadEntries({ origin: 3 }))];
    // A promise runs its executor at once, so `finishLoad` is the real resolver before the unlock
    // starts.
    source.loadGate = new Promise((resolve) => {
      finishLoad = resolve;
    });

    // Not awaited here, as the unlock can't finish until the gate opens further down.
    const unlocking = vaults.unlock(source, dir);
    await until(() => source.waitedForLoad, 'the unlock waits for the item load');
    expect([source.added, files.deleted]).toEqual([[], []]);
    finishLoad();
    expect(await unlocking).toBe(true);
    expect(source.added).toEqual([]);
    // Still a single row with its first id, so the file was not stored again.
    expect([...(await db.loadEntries({ origin: 3 }))].map((entry) => [entry.id, entry.path])).toEqual([
      [1, `${dir}/known.jpg`],
    ]);
  });

  it('reports a file it cannot delete and goes on', async () => {
    await vaults.create(vault('v', 'system'));
    const dir = `${root}v`;
    // The file that can't be deleted comes first, so recovering `b.jpg` after it proves that the
    // loop went on.
    untracked.set('v', [`${dir}/a.txt`, `${dir}/b.jpg`]);
    files.media.add(`${dir}/b.jpg`);
    files.undeletable = true;
    const recovered = await vaults.recoverUntrackedItems(new FakeSource(), dir);
    expect([...recovered].map((entry) => entry.path)).toEqual([`${dir}/b.jpg`]);
    expect(reports.at(-1)).toContain(
      `Failed to remove invalid untracked vault item at path=${dir}/a.txt with error=Error: busy`,
    );
  });
});
