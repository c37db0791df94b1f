/*
 * Tests the album actions (delete, rename, vault settings, grouping) and the rules for offering
 * them, without a host or a user interface. `rig` builds a delegate over fake parts that write one
 * line per call into a shared log; the tests then compare that log, filtered by a pattern, to
 * check both which calls happened and in what order. The fakes agree to every question by default,
 * so a test overrides just the answer it is about. The pinned filters and the entries are live
 * objects that the delegate changes and the tests read afterwards.
 */
import type { BroadcastStream } from '@lumo/channels';
import type { NavigatorState } from '@lumo/toolkit/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../../l10ngen/app_localizations_lookup';
import { Locale } from '../../../../locale/locale';
import type { ChipSetAction } from '../../../../model/actions/action_enums';
import { VaultDetails } from '../../../../model/db/vault_details';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { AlbumGroupFilter } from '../../../../model/filters/container/album_group_filter';
import { DynamicAlbumFilter } from '../../../../model/filters/container/dynamic_album_filter';
import { StoredAlbumFilter } from '../../../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../../../model/filters/covered/tag_filter';
import { FilterGrouping } from '../../../../model/grouping/filter_grouping';
import { GroupingConversion } from '../../../../model/grouping/grouping_conversion';
import { LumoUri } from '../../../../model/grouping/lumo_uri';
import { Selection } from '../../../../model/selection';
import type { Settings } from '../../../../model/settings/settings_object';
import { entryOf, installFakeServices } from '../../../../model/testing/fake_services';
import { ImageOpEvent, MoveOpEvent } from '../../../../services/media/media_edit_service';
import type { LabelContext } from '../../../../view/label_context';
import { FilterGridItem } from '../filter_grid_item';
import {
  type AlbumActionParts,
  type AlbumActionSource,
  AlbumChipSetActionDelegate,
} from './album_chip_set_action_delegate';
import type { ChipSetActionContext } from './chip_set_action_delegate';

/**
 * Expected messages are taken from the same English localisation that the context hands to the
 * delegate, so rewording a text does not break a test.
 */
const l10n = lookupAppLocalizations(new Locale('en'));
const pictures = '/storage/emulated/0/Pictures';
const vaultRoot = '/data/vaults';
const plain = new StoredAlbumFilter(`${pictures}/Plain`);
/**
 * Listed among the source's raw albums, but no test creates an item in it, which makes it the case
 * of a directory without contents.
 */
const empty = new StoredAlbumFilter(`${pictures}/Empty`);
const vault = new StoredAlbumFilter(`${vaultRoot}/Secret`);
/**
 * The name matches the last segment of the vault's directory, as `pathOf` joins the two. The third
 * argument is the vault's own bin setting: the test that turns the bin off goes from true to false
 * there.
 */
const vaultDetails = new VaultDetails('Secret', true, false, 'pin');

let nextId = 1;
/**
 * Gives each entry its own id, URI and file name within the directory. `over` is spread last, so
 * `{ trashed: 1 }` turns an entry into a binned one.
 */
const item = (dir: string, over: Record<string, unknown> = {}) => {
  const id = nextId++;
  return entryOf({ id, uri: `content://media/${id}`, path: `${dir}/IMG_${id}.jpg`, ...over });
};

// Fresh services and restarted ids keep one test's entries from depending on those that ran before
// it.
beforeEach(() => {
  installFakeServices();
  nextId = 1;
});

/** A recording fake of everything the actions call, with the catalogue's items and the vaults. */
type PartsOver = Partial<AlbumActionParts> | ((base: AlbumActionParts) => Partial<AlbumActionParts>);

/**
 * `entries` is the catalogue, `over` replaces parts of the fakes, and `failUris` names the items
 * whose host operation reports failure. An override given as a function receives the base parts,
 * for cases that change one dialog and keep the others.
 */
function rig(entries: LumoEntry[], over: PartsOver = {}, failUris: string[] = []) {
  const calls: string[] = [];
  // `push` answers a number, which is why the fakes typed as answering nothing put `void` before
  // `record`.
  const record = (line: string) => calls.push(line);
  const vaults = new Map<string, VaultDetails>([[vault.album, vaultDetails]]);
  // Both a plain album and a vault are pinned, so a test can see one pin go while the other stays.
  // The bin is enabled for the app as a whole, yet the vault has its own bin off; the deletion
  // tests rest on that difference.
  const settingsValues = {
    pinnedFilters: new Set<CollectionFilter>([plain, vault]),
    enableBin: true,
    drawerAlbumBookmarks: undefined as CollectionFilter[] | undefined,
  };
  const settings = settingsValues as unknown as Settings;
  // The one mutable catalogue behind the source. The getters below build new sets from it at each
  // read, so a set taken earlier keeps its entries, while a later read sees the removals.
  const all = new Set(entries);
  const source = {
    get visibleEntries() {
      return new Set([...all].filter((entry) => !entry.trashed));
    },
    get allEntries() {
      return new Set(all);
    },
    get trashedEntries() {
      return new Set([...all].filter((entry) => entry.trashed));
    },
    rawAlbums: new Set([plain.album, empty.album, vault.album]),
    createStoredAlbum: (dir: string) => record(`createStoredAlbum ${dir}`),
    forgetNewAlbums: (dirs: Iterable<string>) => record(`forgetNewAlbums ${[...dirs].join(',')}`),
    cleanEmptyAlbums: (dirs: Iterable<string>) => record(`cleanEmptyAlbums ${[...dirs].join(',')}`),
    pauseMonitoring: () => record('pause'),
    resumeMonitoring: () => record('resume'),
    // Records how many URIs were asked for, then really removes the entries. Without the removal,
    // a check for items left in a vault would still find the deleted ones.
    removeEntries: async (uris: ReadonlySet<string>) => {
      record(`removeEntries ${uris.size}`);
      for (const entry of [...all]) if (uris.has(entry.uri)) all.delete(entry);
    },
    renameStoredAlbum: async (from: string, to: string) => record(`renameStoredAlbum ${from} -> ${to}`),
    // The trailing number is the count of move events passed on: with two items of which one
    // failed, the expected line ends in 1.
    updateAfterMove: async (_: unknown, __: unknown, to: ReadonlySet<string>, events: ReadonlySet<unknown>) =>
      record(`updateAfterMove ${[...to].join(',')} ${events.size}`),
    invalidateAlbumGroupFilterSummary: () => record('invalidateGroups'),
  } as unknown as AlbumActionSource;
  // A real grouping, not a fake, so parents and group URIs follow the production rules.
  const grouping = new FilterGrouping('albums', (uri, filter) => new AlbumGroupFilter(uri, filter));
  const events = (stream: unknown) => stream as Set<ImageOpEvent>;
  const base: AlbumActionParts = {
    dialogs: {
      // Confirms everything and keeps the message, whose text shows the count the person was asked
      // about.
      confirm: async (_page, message) => {
        record(`confirm ${message}`);
        return true;
      },
      confirmVaultCreation: async () => true,
      createStoredAlbum: async () => undefined,
      editVault: async () => undefined,
      renameStoredAlbum: async () => 'Renamed',
      renameDynamicAlbum: async () => undefined,
      renameGroup: async () => undefined,
      // Leaves a line even though it answers nothing, so that a test can prove the dialog was
      // never opened.
      createGroup: async () => {
        record('createGroup dialog');
        return undefined;
      },
      pickGroup: async () => undefined,
    },
    vaults: {
      // A directory is a vault when the map has its full path as a key. No vault is locked here,
      // which is what makes locking one applicable.
      isVault: (dir) => vaults.has(dir),
      isLocked: () => false,
      getVault: (dir) => vaults.get(dir),
      create: async (details) => void record(`vault create ${details.name}`),
      update: async (details) => void record(`vault update ${details.name}`),
      rename: async () => {},
      remove: async (dirs) => void record(`vault remove ${[...dirs].join(',')}`),
      pathOf: (details) => `${vaultRoot}/${details.name}`,
      setSecret: async (details) => {
        record(`setSecret ${details.name}`);
        return true;
      },
    },
    unlock: async () => true,
    lock: () => {},
    forkVault: async (from, to) => void record(`forkVault ${from} -> ${to}`),
    dynamicAlbums: { remove: async () => {}, rename: async () => {} },
    covers: { removeAll: async () => {} },
    grouping: {
      // Logs the number of URIs and the destination, then passes the change on to the real
      // grouping. An undefined destination is written as 'top'.
      addToGroup: (uris, destination) => {
        record(`addToGroup ${[...uris].length} -> ${destination?.text ?? 'top'}`);
        grouping.addToGroup(uris, destination);
      },
      getFilterParent: (filter) => grouping.getFilterParent(filter),
      rename: () => {},
      uriToFilter: (uri) => grouping.uriToFilter(uri),
      filterToUri: (filter) => GroupingConversion.filterToUri(filter),
    },
    // Reports success at once and leaves the catalogue as it is; the tests look only at the call
    // and its place in the order.
    moveToBin: async (_page, items, onSuccess) => {
      record(`moveToBin ${items.size}`);
      onSuccess();
      return true;
    },
    checkStoragePermissionForAlbums: async (_page, dirs) => {
      record(`permission ${[...dirs].join(',')}`);
      return true;
    },
    checkFreeSpaceForMove: async () => true,
    checkUndatedItems: async () => true,
    // Answers one event per item, marked as failed when its URI is in `failUris`. The events sit
    // in a plain set posing as a stream, and `opReport` below passes that set to `onDone` in one
    // go.
    deleteItems: (_opId, items) => {
      record(`delete ${items.size}`);
      return new Set(
        [...items].map((entry) => new ImageOpEvent(!failUris.includes(entry.uri), false, entry.uri)),
      ) as unknown as BroadcastStream<ImageOpEvent>;
    },
    // The same scheme as the deletion, with the destination directory in the log so that a rename
    // shows where the items were sent.
    moveItems: (_opId, destination, items) => {
      record(`move ${items.size} -> ${destination}`);
      return new Set(
        [...items].map(
          (entry) => new MoveOpEvent(!failUris.includes(entry.uri), false, entry.uri, {}, false),
        ),
      ) as unknown as BroadcastStream<MoveOpEvent>;
    },
    cancelFileOp: async () => {},
    newOpId: () => '1',
    // The fake streams are the sets of their events.
    opReport: async (_page, stream, options) => options.onDone(events(stream) as never),
    deleteEmptyRegularDirectories: async () => 0,
    fileExists: async () => false,
    parentOf: (dir) => dir.slice(0, dir.lastIndexOf('/')),
    // The trailing slash matters: '/storage/emulated/0/Pictures/Plain' passes, while the volume
    // root '/storage/emulated/0' does not, so the root cannot be renamed.
    isBelowVolumeRoot: (dir) => dir.startsWith('/storage/emulated/0/'),
    join: (dir, name) => `${dir}/${name}`,
    feedback: (_page, type, message) => record(`feedback ${type} ${message}`),
    showAlbum: async (_context, filter) => void record(`showAlbum ${filter.album}`),
    showGroup: (_context, group) => record(`showGroup ${group?.text ?? 'top'}`),
    afterDialog: async () => {},
    displayName: (dir) => dir.split('/').pop() ?? dir,
    log: () => {},
  };
  // The merge is shallow. An override of `dialogs` or `vaults` replaces the whole object, so it
  // must spread the base one first to keep the other members.
  const parts: AlbumActionParts = { ...base, ...(typeof over === 'function' ? over(base) : over) };
  const delegate = new AlbumChipSetActionDelegate([], () => parts);
  // Builds what the page would hand to an action: the given filters wrapped as grid items in a
  // selection, on the main album page and not on a TV. `extra` comes last and can replace any of
  // these.
  const context = (selected: CollectionFilter[], extra: Partial<ChipSetActionContext> = {}) => {
    const selection = new Selection<FilterGridItem>();
    selection.select();
    selection.addToSelection(selected.map((filter) => FilterGridItem.of(filter)));
    return {
      navigator: {} as NavigatorState,
      settings,
      source: source as never,
      l10n,
      labels: {} as LabelContext,
      appMode: 'main',
      tv: false,
      selection,
      routeName: '/albums',
      ...extra,
    } as ChipSetActionContext;
  };
  return { delegate, context, calls, settingsValues, all };
}

describe('deleting albums', () => {
  it('runs the bin part and the part deleted for good in the order of their first albums', async () => {
    // With the app's bin on, the plain album's single item goes to the bin. The vault has its bin
    // off, so its two items are confirmed with the count 2 and deleted for good.
    const { delegate, context, calls } = rig([item(plain.album), item(vault.album), item(vault.album)]);
    await delegate.deleteAlbums(context([plain, vault]));
    // The space after 'delete' limits the match to the lines of the host deletion.
    const order = calls.filter((line) => /^(moveToBin|confirm|delete )/.test(line));
    expect(order).toEqual([
      'moveToBin 1',
      `confirm ${l10n.deleteSingleAlbumConfirmationDialogMessage(2)}`,
      'delete 2',
    ]);
    const {
      calls: reversed,
      delegate: again,
      context: contextAgain,
    } = rig([item(plain.album), item(vault.album)]);
    // The same two albums selected the other way round: the vault comes first, and so does its
    // deletion.
    await again.deleteAlbums(contextAgain([vault, plain]));
    expect(reversed.filter((line) => /^(moveToBin|delete )/.test(line))).toEqual(['delete 1', 'moveToBin 1']);
  });

  // With nothing to delete, the host is not called and monitoring is not paused, but the person is
  // still asked and the directory is still cleaned up.
  it('an empty album asks with the count 0 and goes without a host operation, bin or not', async () => {
    const { delegate, context, calls } = rig([item(plain.album)]);
    await delegate.deleteAlbums(context([empty]));
    expect(calls).toContain(`confirm ${l10n.deleteSingleAlbumConfirmationDialogMessage(0)}`);
    expect(l10n.deleteSingleAlbumConfirmationDialogMessage(0)).toContain('0');
    expect(calls).toContain(`cleanEmptyAlbums ${empty.album}`);
    expect(calls.some((line) => /^(delete |moveToBin|pause)/.test(line))).toBe(false);
  });

  // Each row lists the overrides of the vault's items. In the second row the visible item is
  // deleted but the binned one remains, and removing the vault then would strand it, so no removal
  // may be logged.
  it.each<[string, Record<string, unknown>[], boolean]>([
    ['every item gone: the vault goes with its secret', [{}], true],
    ['a binned item stays: the vault stays', [{}, { trashed: 1 }], false],
  ])('%s', async (_, items, removed) => {
    const { delegate, context, calls } = rig(items.map((over) => item(vault.album, over)));
    await delegate.deleteAlbums(context([vault]));
    expect(calls.includes(`vault remove ${vault.album}`)).toBe(removed);
  });

  // Fixes the order of steps: the storage check comes before any change to pins or marks, so a
  // refusal leaves nothing to undo.
  it('a refused storage check changes neither pins nor new-album marks', async () => {
    const { delegate, context, calls, settingsValues } = rig([item(vault.album)], {
      checkStoragePermissionForAlbums: async () => false,
    });
    await delegate.deleteAlbums(context([vault]));
    expect([...settingsValues.pinnedFilters]).toContain(vault);
    expect(calls.some((line) => /^(forgetNewAlbums|cleanEmptyAlbums|delete )/.test(line))).toBe(false);
  });

  // Of two items one fails: the warning counts 1, one URI is removed, and the vault stays because
  // it still holds the failed item. The pin goes all the same, since the deletion was carried out.
  // Monitoring must resume exactly once, even after a partial failure.
  it('counts the items that failed, and unpins only what went ahead', async () => {
    const kept = item(vault.album);
    const { delegate, context, calls, settingsValues } = rig([item(vault.album), kept], {}, [kept.uri]);
    await delegate.deleteAlbums(context([vault]));
    expect(calls).toContain(`feedback warn ${l10n.collectionDeleteFailureFeedback(1)}`);
    expect(calls).toContain('removeEntries 1');
    expect(calls.filter((line) => line === 'resume')).toHaveLength(1);
    expect([...settingsValues.pinnedFilters]).toEqual([plain]);
    expect(calls).not.toContain(`vault remove ${vault.album}`);
  });
});

describe('renaming an album directory', () => {
  // Each row gives the album, whether one of its two items fails, and the exact bookkeeping
  // expected. After a partial move both directories hold items, so the album is not renamed; for a
  // vault, the new directory has to become a vault before the moved items are recorded there.
  it.each<[string, StoredAlbumFilter, boolean, string[]]>([
    [
      'every item moved: the album follows',
      plain,
      false,
      [`renameStoredAlbum ${plain.album} -> ${pictures}/Renamed`],
    ],
    ['one failed: a plain move, the album stays', plain, true, [`updateAfterMove ${pictures}/Renamed 1`]],
    [
      'one of a vault failed: the new directory becomes a vault too',
      vault,
      true,
      [`forkVault ${vault.album} -> ${vaultRoot}/Renamed`, `updateAfterMove ${vaultRoot}/Renamed 1`],
    ],
  ])('%s', async (_, album, failOne, expected) => {
    // Created in every row, but listed as failing only when `failOne` is set, so the album holds
    // two items either way.
    const failed = item(album.album);
    const { delegate, context, calls } = rig([item(album.album), failed], {}, failOne ? [failed.uri] : []);
    const complete = await delegate.renameAlbum(context([album]), album, 'Renamed');
    // The answer tells the caller whether the whole album moved, not whether anything did.
    expect(complete).toBe(!failOne);
    expect(calls.filter((line) => /^(renameStoredAlbum|updateAfterMove|forkVault)/.test(line))).toEqual(
      expected,
    );
    expect(calls.filter((line) => line === 'resume')).toHaveLength(1);
  });

  // The space check precedes both the pause of monitoring and the move, so neither line may appear
  // after a refusal.
  it('a refused free-space check sends nothing to the host', async () => {
    const { delegate, context, calls } = rig([item(plain.album)], {
      checkFreeSpaceForMove: async () => false,
    });
    await delegate.renameAlbum(context([plain]), plain, 'Renamed');
    expect(calls.some((line) => /^(move|pause)/.test(line))).toBe(false);
  });
});

describe('vault settings', () => {
  // Answers an override function that replaces the vault dialog alone and returns the given
  // details with a new secret.
  const edited = (details: VaultDetails) => (base: AlbumActionParts) => ({
    dialogs: { ...base.dialogs, editVault: async () => ({ details, secret: '1234' }) },
  });

  // Storing the new name first would point the vault at a directory that does not exist yet. The
  // log therefore has to show the move, then the album's rename, then the details, and the secret
  // last under the new name.
  it('a new name is stored, with the new secret, only once the directory has it', async () => {
    const renamed = new VaultDetails('Hidden', true, false, 'pin');
    const { delegate, context, calls } = rig([item(vault.album)], edited(renamed));
    await delegate.configureVault(context([vault]));
    const order = calls.filter((line) => /^(move |renameStoredAlbum|vault update|setSecret)/.test(line));
    expect(order).toEqual([
      `move 1 -> ${vaultRoot}/Hidden`,
      `renameStoredAlbum ${vault.album} -> ${vaultRoot}/Hidden`,
      'vault update Hidden',
      'setSecret Hidden',
    ]);
  });

  it('a refused rename leaves the vault as it was', async () => {
    const renamed = new VaultDetails('Hidden', true, false, 'pin');
    // Applies the edit override to the base parts and adds the refusal beside it, since `rig`
    // takes a single override.
    const { delegate, context, calls } = rig([item(vault.album)], (base) => ({
      ...edited(renamed)(base),
      checkFreeSpaceForMove: async () => false,
    }));
    await delegate.configureVault(context([vault]));
    expect(calls.some((line) => /^(vault update|setSecret|move )/.test(line))).toBe(false);
  });

  // The vault starts with its bin on and is saved with it off. One of its two items is binned, so
  // one is deleted, and only then are the details stored. The name does not change, so no move is
  // involved.
  it('turning the bin off deletes the binned items for good before the details are stored', async () => {
    const binVault = new VaultDetails('Secret', true, true, 'pin');
    const { delegate, context, calls } = rig(
      [item(vault.album, { trashed: 1 }), item(vault.album)],
      (base) => ({
        ...edited(new VaultDetails('Secret', true, false, 'pin'))(base),
        vaults: { ...base.vaults, getVault: () => binVault },
      }),
    );
    await delegate.configureVault(context([vault]));
    expect(calls.filter((line) => /^(delete |vault update)/.test(line))).toEqual([
      'delete 1',
      'vault update Secret',
    ]);
  });
});

describe('groups', () => {
  const trips = LumoUri.parse('lumo://albums/group?path=Trips') as LumoUri;

  it('moves the albums into the picked group and shows it; the root group means the top level', async () => {
    // Two rounds: a real group keeps its URI as the destination, while the root filter has to be
    // turned into an undefined destination, logged as 'top'.
    for (const [picked, expected] of [
      [AlbumGroupFilter.empty(trips), trips.text],
      [AlbumGroupFilter.root, 'top'],
    ] as const) {
      let offered: ((uri: LumoUri | undefined) => boolean) | undefined;
      const { delegate, context, calls } = rig([], (base) => ({
        dialogs: {
          ...base.dialogs,
          // Keeps the check for the assertions below and answers `picked` whatever that check
          // would say.
          pickGroup: async (_page, _initial, isValid) => {
            offered = isValid;
            return picked;
          },
        },
      }));
      // The group Trips is itself among the things being moved, which gives the check something to
      // refuse.
      const moved = AlbumGroupFilter.empty(trips);
      await delegate.group(context([plain, moved]));
      // A group never goes into itself or its descendants.
      expect(offered?.(trips)).toBe(false);
      // The encoded slash makes this the path Trips/Italy, a group below the one being moved. The
      // top level, passed as undefined, stays a valid destination.
      expect(offered?.(LumoUri.parse('lumo://albums/group?path=Trips%2FItaly'))).toBe(false);
      expect(offered?.(undefined)).toBe(true);
      expect(calls).toContain(`addToGroup 2 -> ${expected}`);
      expect(calls).toContain(`showGroup ${expected}`);
    }
  });

  // The person browses Trips, while the check accepts only the top level. `canApply` says no, and
  // calling `createGroup` directly must also stop before the dialog, so the rule does not rest on
  // the button being disabled.
  it('on a pick page, a new group is not made where the check refuses the group browsed', async () => {
    const picked: CollectionFilter[] = [];
    const { delegate, context, calls } = rig([], {
      picking: { pick: (filter) => picked.push(filter), isValidGroupPick: (uri) => uri === undefined },
    });
    // Only `value`, the group browsed, is supplied here in place of a full notifier.
    const notifier = { value: trips } as ChipSetActionContext['groupNotifier'];
    const inside = context([], { appMode: 'pickFilterInternal', groupNotifier: notifier });
    expect(delegate.canApply('createGroup', inside)).toBe(false);
    await delegate.createGroup(inside);
    expect(calls).not.toContain('createGroup dialog');
    expect(picked).toEqual([]);
  });
});

describe('which album actions are offered', () => {
  const dynamic = new DynamicAlbumFilter('Beach', new TagFilter('beach'));
  const rootAlbum = new StoredAlbumFilter('/storage/emulated/0');
  // Each row gives the selection, the action, whether it is shown and whether it is enabled. The
  // last value is undefined for hidden actions, whose enabled state is not checked. Delete and
  // remove divide the albums between them: one dynamic album in the selection hides delete, and
  // one stored album hides remove.
  it.each<[string, CollectionFilter[], ChipSetAction, boolean, boolean | undefined]>([
    ['nothing selected: delete shown, disabled', [], 'delete', true, false],
    ['a dynamic album selected: delete hidden', [plain, dynamic], 'delete', false, undefined],
    ['dynamic albums only: remove shown', [dynamic], 'remove', true, true],
    ['a stored album among them: remove hidden', [dynamic, plain], 'remove', false, undefined],
    ['a volume root cannot be renamed', [rootAlbum], 'rename', true, false],
    ['a vault can be configured', [vault], 'configureVault', true, true],
    ['two albums: configure hidden', [vault, plain], 'configureVault', false, undefined],
    ['an unlocked vault can be locked', [plain, vault], 'lockVault', true, true],
  ])('%s', (_, selected, action, visible, enabled) => {
    // The catalogue is empty, so the expected answers come from the selected filters and the
    // vaults, not from any items.
    const { delegate, context } = rig([]);
    const given = context(selected);
    expect(delegate.isVisible(action, given)).toBe(visible);
    if (enabled !== undefined) expect(delegate.canApply(action, given)).toBe(enabled);
  });
});
