/*
 * Runs the real `VaultAwareMixin` and `createVaultWithSecret` over in-memory vaults, with scripted
 * dialog answers in place of a person. `fakeVaults` holds the vaults, the unlocked paths and the
 * stored secrets; `mixin` wires that state to the mixin and records what was asked, said and
 * reported. A test first seeds secrets through `setSecret`, then acts, then compares the result
 * with those records. Secrets pass through the real hash and verify functions, so a right or wrong
 * entry is decided by them and not by the fake.
 */
import { PlatformException } from '@lumo/channels';
import { captureDebugLines } from '@lumo/toolkit/debug_print';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import { VaultDetails, type VaultLockType } from '../../../model/db/vault_details';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../../model/filters/covered/tag_filter';
import type { Settings } from '../../../model/settings/settings_object';
import { hashVaultSecret, verifyVaultSecret } from '../../../model/vaults/vault_secret';
import type { VaultCatalogueSource } from '../../../model/vaults/vaults';
import {
  type DeviceAuthenticator,
  desktopAuthenticator,
  type EnteredLockType,
  VaultAwareMixin,
  type VaultPage,
} from './vault_aware_mixin';
import { createVaultWithSecret } from './vault_secret_store';

const root = '/vaults/';
/**
 * The mixin itself reads only `l10n` from the page and hands the rest on to its parts, which are
 * fakes here, so a null navigator and empty settings are enough.
 */
const page: VaultPage = { navigator: null, settings: {} as Settings, l10n: new AppLocalizationsEn() };
const source = {} as VaultCatalogueSource;

/** Vaults over a secure store of plain key → value, which keeps the values it is given. */
function fakeVaults(known: VaultDetails[], { storeFails = false } = {}) {
  // Keyed by full path, such as `/vaults/pin`, because the mixin asks by directory; secrets are
  // keyed by name instead, such as `vault_pass_pin`.
  const all = new Map(known.map((details) => [`${root}${details.name}`, details]));
  // Starts empty, so each known vault begins locked.
  const unlocked = new Set<string>();
  const store = new Map<string, unknown>();
  const removed: string[] = [];
  return {
    store,
    removed,
    unlocked,
    vaults: {
      isVault: (dir: string) => all.has(dir),
      // A path that is no known vault is not locked either, which lets `tryUnlock` return true for
      // it without a dialog.
      isLocked: (dir: string) => all.has(dir) && !unlocked.has(dir),
      // A vault whose record went missing: known as a vault, without details.
      detailsForPath: (dir: string) => (dir.endsWith('lost') ? undefined : all.get(dir)),
      lock: (dirs: ReadonlySet<string>) => {
        for (const dir of dirs) unlocked.delete(dir);
      },
      unlock: async (_source: VaultCatalogueSource, dir: string, secret?: string) => {
        const details = all.get(dir);
        if (!details) return true;
        // A system vault needs no secret here: the mixin calls `unlock` for one only after its
        // authenticator has said yes.
        if (details.lockType !== 'system') {
          if (
            secret === undefined ||
            !(await verifyVaultSecret(secret, store.get(`vault_pass_${details.name}`)))
          )
            return false;
        }
        unlocked.add(dir);
        return true;
      },
      setSecret: async (details: VaultDetails, secret: string) => {
        // Fails before anything is written, so the rollback in `storeNewVault` is tested with no
        // secret left in the store.
        if (storeFails) return false;
        store.set(`vault_pass_${details.name}`, await hashVaultSecret(secret));
        return true;
      },
      // `void` drops the map that `set` returns, so the promise resolves to nothing.
      create: async (details: VaultDetails) => void all.set(`${root}${details.name}`, details),
      remove: async (dirs: ReadonlySet<string>) => {
        for (const dir of dirs) {
          all.delete(dir);
          removed.push(dir);
        }
      },
      pathOf: (details: VaultDetails) => `${root}${details.name}`,
    },
  };
}

/**
 * Builds a mixin over the given vaults and returns it with its records. `entries` are the dialog
 * answers in the order they are used; without an `authenticator`, device authentication fails as
 * `NotAvailable`.
 */
function mixin(
  vaults: ReturnType<typeof fakeVaults>['vaults'],
  { entries = [] as (string | undefined)[], authenticator = desktopAuthenticator } = {},
) {
  const said: string[] = [];
  const reported: unknown[] = [];
  const asked: string[] = [];
  // Copied because `shift` below empties the queue, and the caller's array should stay as it was.
  const answers = [...entries];
  // The mixin calls this function afresh in its methods, but each result closes over the same
  // arrays, so the records add up over several calls.
  const vaultAware = new VaultAwareMixin(() => ({
    vaults,
    source,
    authenticator,
    enterSecret: async (_page: VaultPage, lockType: EnteredLockType, confirm: boolean) => {
      // Setting a secret asks with confirmation and is noted as `pin twice`; an unlock asks once
      // and is noted as `pin`.
      asked.push(`${lockType}${confirm ? ' twice' : ''}`);
      // An exhausted queue gives undefined, which the mixin takes as a dismissed dialog.
      return answers.shift();
    },
    failed: () => void said.push('Failed'),
    warn: async (_page: VaultPage, message: string) => void said.push(`warning: ${message}`),
    report: (error: unknown) => void reported.push(error),
  }));
  return { vaultAware, said, reported, asked };
}

const details = (name: string, lockType: VaultLockType) => new VaultDetails(name, true, true, lockType);

describe('unlocking a vault', () => {
  it.each([
    {
      case: 'a directory that is no vault',
      dir: '/pictures/Trip',
      entries: [],
      result: true,
      asked: [],
      said: [],
    },
    {
      case: 'a vault without details',
      dir: `${root}lost`,
      entries: [],
      result: false,
      asked: [],
      said: ['Failed'],
    },
    {
      case: 'a wrong PIN',
      dir: `${root}pin`,
      entries: ['0000'],
      result: false,
      asked: ['pin'],
      said: ['Failed'],
    },
    { case: 'the right PIN', dir: `${root}pin`, entries: ['1234'], result: true, asked: ['pin'], said: [] },
    {
      case: 'a dismissed dialog',
      dir: `${root}pin`,
      entries: [undefined],
      result: false,
      asked: ['pin'],
      said: ['Failed'],
    },
    {
      case: 'a password differing in case',
      dir: `${root}word`,
      entries: ['Secret'],
      result: false,
      asked: ['password'],
      said: ['Failed'],
    },
    {
      case: 'the right pattern',
      dir: `${root}drawn`,
      entries: ['0482'],
      result: true,
      asked: ['pattern'],
      said: [],
    },
    // This host has no device authentication: a system vault stays locked, and the error is no fault.
    { case: 'a system vault', dir: `${root}sys`, entries: [], result: false, asked: [], said: ['Failed'] },
  ])('$case: $result', async ({ dir, entries, result, asked: expectedAsked, said: expectedSaid }) => {
    // Built anew for each row, so no vault unlocked by one case is open in the next.
    const fake = fakeVaults([
      details('pin', 'pin'),
      details('word', 'password'),
      details('drawn', 'pattern'),
      details('sys', 'system'),
      details('lost', 'pin'),
    ]);
    // Only the three vaults with an entered secret get one; `sys` and `lost` are refused before
    // any secret is compared.
    await fake.vaults.setSecret(details('pin', 'pin'), '1234');
    await fake.vaults.setSecret(details('word', 'password'), 'secret');
    await fake.vaults.setSecret(details('drawn', 'pattern'), '0482');
    const { vaultAware, said, reported, asked } = mixin(fake.vaults, { entries });
    expect(await vaultAware.unlockAlbum(page, dir)).toBe(result);
    // `reported` stays empty even for the system vault, because `NotAvailable` is among the quiet
    // codes that are logged instead.
    expect({ asked, said, reported }).toEqual({ asked: expectedAsked, said: expectedSaid, reported: [] });
    // An unlocked vault opens again without a question.
    if (result && dir.startsWith(root)) {
      // `isLocked` is false by now, so `tryUnlock` returns before the dialog and `asked` keeps its
      // single entry.
      expect(await vaultAware.unlockAlbum(page, dir)).toBe(true);
      expect(asked).toEqual(expectedAsked);
    }
  });

  it('stops at the first refused vault of several, with one "Failed", and locks them again', async () => {
    const fake = fakeVaults([details('a', 'pin'), details('b', 'pin')]);
    await fake.vaults.setSecret(details('a', 'pin'), '1111');
    await fake.vaults.setSecret(details('b', 'pin'), '2222');
    // The tag filter comes first to show that a filter without an album passes without a question.
    const filters = [
      new TagFilter('x'),
      new StoredAlbumFilter(`${root}a`, 'a'),
      new StoredAlbumFilter(`${root}b`, 'b'),
    ];
    // `9999` does not match the `1111` of vault a, so the loop ends there: one `pin` asked, and
    // `2222` still waiting in the queue.
    const refused = mixin(fake.vaults, { entries: ['9999', '2222'] });
    expect(await refused.vaultAware.unlockFilters(page, filters)).toBe(false);
    expect([refused.asked, refused.said]).toEqual([['pin'], ['Failed']]);

    // A second mixin over the same fake: the refused attempt unlocked nothing, so both vaults ask
    // again.
    const right = mixin(fake.vaults, { entries: ['1111', '2222'] });
    expect(await right.vaultAware.unlockFilters(page, filters)).toBe(true);
    expect(fake.unlocked).toEqual(new Set([`${root}a`, `${root}b`]));
    // Locking takes the same mixed list and passes on only the album paths.
    right.vaultAware.lockFilters(filters);
    expect(fake.unlocked.size).toBe(0);
  });

  it.each([
    { case: 'an authentication in progress', code: 'auth_in_progress', reported: 0 },
    { case: 'another platform error', code: 'LockedOut', reported: 1 },
  ])('reports $case only when it is a fault', async ({ code, reported: count }) => {
    const fake = fakeVaults([details('sys', 'system')]);
    const authenticator: DeviceAuthenticator = {
      // Throws the code of the row. `auth_in_progress` is quiet and only logged, while `LockedOut`
      // goes to `report`; either way the verdict stays false and the person is told once.
      authenticate: async () => {
        throw new PlatformException({ code });
      },
    };
    const { vaultAware, said, reported } = mixin(fake.vaults, { authenticator });
    expect(await vaultAware.unlockAlbum(page, `${root}sys`)).toBe(false);
    expect([said, reported.length]).toEqual([['Failed'], count]);
  });
});

describe('setting a vault secret', () => {
  it.each([
    {
      case: 'a confirmed PIN',
      lockType: 'pin',
      entries: ['4321'],
      storeFails: false,
      result: true,
      said: [],
    },
    {
      case: 'a dismissed or mismatched entry',
      lockType: 'password',
      entries: [undefined],
      storeFails: false,
      result: false,
      said: [],
    },
    {
      case: 'a store that fails',
      lockType: 'pattern',
      entries: ['012'],
      storeFails: true,
      result: false,
      said: ['Failed'],
    },
    {
      case: 'a system vault without device authentication',
      lockType: 'system',
      entries: [],
      storeFails: false,
      result: false,
      said: ['warning: No device authentication on this host'],
    },
  ] as const)('$case: $result', async ({ lockType, entries, storeFails, result, said: expected }) => {
    const fake = fakeVaults([], { storeFails });
    // Spread into a new array because `as const` makes the rows' entries read-only.
    const { vaultAware, said } = mixin(fake.vaults, { entries: [...entries] });
    // Failures can come from two places: the mixin's own parts write to `said`, the vault creation
    // writes here. They are joined below, so a message from either side counts.
    const feedback: string[] = [];
    // Has to start before the vault is created, to catch lines printed on the way.
    const capture = captureDebugLines();
    // Entry comes first, then `create`, then the store. With the failing store, `/vaults/New` is
    // added, `setSecret` returns false, the vault is removed and `Failed` is said; a dismissed
    // entry returns before `create` and says nothing.
    const created = await createVaultWithSecret(page, details('New', lockType), {
      vaultAware,
      vaults: fake.vaults,
      failed: () => void feedback.push('Failed'),
    });
    // Ended before the assertions, so that a failing one does not leave the capture running.
    capture.dispose();
    expect(created).toBe(result);
    const logged = capture.lines.join('\n');
    expect([...said, ...feedback]).toEqual(expected);
    // The vault is there only with its secret; a failed store takes the new vault away again.
    expect(fake.vaults.isVault(`${root}New`)).toBe(result);
    for (const secret of entries) if (secret !== undefined) expect(logged).not.toContain(secret);
    // Only the confirmed PIN leaves a value here; it has to be in hashed form, never the entered
    // text.
    for (const value of fake.store.values()) expect(String(value)).toMatch(/^scrypt\$/);
    // Checked through `verifyVaultSecret` because a salted hash cannot be compared with a freshly
    // made one.
    if (result && lockType === 'pin')
      expect(await verifyVaultSecret('4321', fake.store.get('vault_pass_New'))).toBe(true);
  });
});
