// The storage operations against a real host on real files, with the catalogue loaded from that host:
// what moves on disk, what the catalogue then holds, and what the person is told.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, realpath, rm, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { InProcessMessenger, setDefaultBinaryMessenger, setErrorHook } from '@lumo/channels';
import { VolumeRelativeDirectory } from '@lumo/model';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import type { NavigatorState, SnackBarAction } from '@lumo/toolkit/react';
import { AChangeNotifier } from '@lumo/utils';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeJpeg } from '../../../../platform/host/file_edit_test_rig';
import { HostConnection } from '../../../../platform/host/host_connection';
import { standardHostChannels } from '../../../../platform/host/main';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import type { Covers } from '../../../model/covers';
import { isMotionPhoto, isMultiPage } from '../../../model/entry/extensions/multipage';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { HighlightInfo, type TrackEvent } from '../../../model/highlight';
import { makeStack } from '../../../model/lens/lens_stacks';
import { getMultiPageInfo } from '../../../model/multi_page_info';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { type HeadlessCatalogue, loadHeadlessCatalogue } from '../../../model/source/headless_catalogue';
import type { MoveType } from '../../../model/source/source_events';
import { RecordingReport } from '../../../model/source/testing/source_test_rig';
import { entryOf, FakeFavourites } from '../../../model/testing/fake_services';
import { MimeTypes } from '../../../ref/mime_types';
import {
  EntryConvertOptions,
  type MoveOpEvent,
  type NameConflictStrategy,
  newOpId,
} from '../../../services/media/media_edit_service';
import {
  mediaEditService,
  mediaStoreService,
  pContext,
  ServiceKeys,
  serviceLocator,
  storageFiles,
  storagePermissionService,
  storageService,
} from '../../../services/services';
import { PlatformStorageFiles } from '../../../services/storage/platform_storage_files';
import type { StoragePermissionService } from '../../../services/storage/storage_permission_service';
import { type AlbumTypeSources, AndroidFileUtils } from '../../../utils/android_file_utils';
import type { AlbumPicker } from '../../filter_grids/album_pick';
import type { EntryMovedNotification } from '../../viewer/viewer_notifications';
import type { StorageActionPage } from './entry_storage_mixin';
import { EntryStorageMoves, type ExportPages, type StorageMoveParts } from './entry_storage_moves';
import { EditionApisPermissionCheck } from './permission_aware_mixin';
import { FreeSpaceCheck } from './size_aware_mixin';

useSettingsRig();

/**
 * The tests compare questions and messages with the English texts of this object word for word, so
 * a change of wording or plural form in it shows up as failures here.
 */
const l10n = new AppLocalizationsEn();
/**
 * These variables are filled anew by `beforeEach` and have no value while the `describe` blocks
 * are being collected. The tables of `it.each` are built in that phase, so they hold relative
 * paths or markers, and `at` is applied inside the tests, where `media` is set.
 */
let root: string;
let media: string;
let connection: HostConnection;
let channels: ReturnType<typeof standardHostChannels>;
let catalogue: HeadlessCatalogue;
let settings: Settings;
let layout: AndroidFileUtils;

/**
 * The library of each test: two trip pictures, one in the camera folder, one named as the first but for
 * letter case, and a backup of the first under its very name.
 */
const files = [
  'Pictures/Trip/a.jpg',
  'Pictures/Trip/b.jpg',
  'DCIM/Camera/c.jpg',
  'Other/A.JPG',
  'Backup/a.jpg',
];

// The order matters: the files must be on disk before the catalogue loads, or it would not list
// them, and the host must be attached to its end of the messenger pair before the client starts to
// ask. Files that a test writes later are unknown to the catalogue until they are taken in.
beforeEach(async () => {
  setDebugPrintEcho(false);
  // Some tests provoke failures on purpose, such as a rejected catalogue update, so errors passed
  // to this hook are dropped. The tests judge by the disk, the catalogue and the messages instead.
  setErrorHook(() => {});
  // The temporary directory can itself be reached through a symbolic link, as on macOS. Paths are
  // compared as plain strings throughout, so the root is resolved once here, before any path is
  // built from it.
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-moves-')));
  media = join(root, 'media');
  for (const file of files) await makeJpeg(join(media, file));
  // The data directory lies beside `media`, not inside it, so what the host keeps there is not
  // among the media folders it is given.
  channels = standardHostChannels({ mediaDirs: [media], dataDir: join(root, 'data') });
  const [client, host] = InProcessMessenger.pair();
  connection = new HostConnection(host, channels, { role: 'page' });
  catalogue = await loadHeadlessCatalogue(client, {
    replaceServices: () => {
      serviceLocator.replaceLazySingleton(ServiceKeys.reportService, () => new RecordingReport());
      // Empty folders go only when they are regular albums, by the layout's own types.
      serviceLocator.registerLazySingleton(
        ServiceKeys.covers,
        () => ({ effectiveAlbumType: (dir: string) => layout.getAlbumType(dir) }) as unknown as Covers,
      );
    },
  });
  // The covers service registered above reads `layout` inside a function, at the time an album
  // type is asked for, which is why it can be registered before this assignment. The two sources
  // given here know no vaults and no app folders, so an album's type rests on the layout's own
  // knowledge of its path.
  layout = new AndroidFileUtils(
    () =>
      ({
        vaults: { contentNotifier: new AChangeNotifier(), isVault: () => false },
        apps: { appNamesReadyNotifier: new AChangeNotifier(), isPotentialAppDir: () => false },
      }) as unknown as AlbumTypeSources,
  );
  await layout.init();
  // The check narrows the type: `init` here and `close` in `afterEach` are called for the platform
  // implementation and skipped for any other.
  if (storageFiles instanceof PlatformStorageFiles) await storageFiles.init();
  // Settings are made anew for each test because some tests write to them, such as
  // `confirmAfterMoveToBin` and `recentDestinationAlbums`, and those values must not reach the
  // next test.
  settings = await settingsOver();
}, 60_000);

// Takes things down from the users to what they use: the file listing and the catalogue first,
// then the connection, then the channels that served it. The directory goes last, when nothing set
// up here works on it any more.
afterEach(async () => {
  if (storageFiles instanceof PlatformStorageFiles) storageFiles.close();
  catalogue.close();
  connection.close();
  await channels.close();
  setDefaultBinaryMessenger(null);
  await rm(root, { recursive: true, force: true });
});

const at = (path: string) => join(media, path);

/**
 * Looks an item up by its present path, so it has to be called while the item is still there.
 * Tests keep the returned object across an operation and read its `path` and `trashed` afterwards,
 * because the catalogue updates that same object. A missing item throws at once instead of letting
 * `undefined` into a set of items.
 */
function itemAt(path: string): LumoEntry {
  const found = [...catalogue.source.allEntries].find((entry) => entry.path === at(path));
  if (!found) throw new Error(`no item at ${path}`);
  return found;
}

/**
 * A missing folder gives an empty list, the same as an empty one; where the difference counts, a
 * test asks `existsSync` as well. The sort goes by character code: capitals come before small
 * letters, so 'A.JPG' precedes 'a.jpg', and a space comes before a dot, so 'a (1).jpg' precedes
 * 'a.jpg'.
 */
const namesIn = async (dir: string) => (existsSync(at(dir)) ? (await readdir(at(dir))).sort() : []);

/**
 * Names that start with a dot are left out, so the counts and lists in the tests cover just the
 * binned items.
 */
async function binNames(): Promise<string[]> {
  return (await namesIn('.lumo/bin')).filter((name) => !name.startsWith('.'));
}

/** The operations over the real services, with the person's answers and what they are told written down. */
async function rig(
  answers: {
    /**
     * When not given, the answer is yes, so a test that says nothing about the question goes on
     * past it.
     */
    confirm?: boolean;
    /**
     * Leaving this out means that the person dismisses the name question, which stops the
     * operation. A test that expects a conflict and wants to get past it must name a strategy.
     */
    strategy?: NameConflictStrategy;
    pickAlbum?: AlbumPicker;
    /**
     * Folders relative to `media`, written without a trailing separator, as they are compared with
     * the outcome of `at`.
     */
    restricted?: string[];
    /** The page's own collection and highlight, for showing moved items in place. */
    inPlace?: { filters: CollectionFilter[]; highlightInfo: HighlightInfo };
    /** How an export finds pages; the catalogue's own reading when none. */
    pages?: ExportPages;
  } = {},
) {
  const said: string[] = [];
  const asked: string[] = [];
  const actions: SnackBarAction[] = [];
  const notified: EntryMovedNotification[] = [];
  const undatedChecks: string[][] = [];
  const opened: string[] = [];
  const monitoring: string[] = [];
  const source = catalogue.source;
  const liked = new FakeFavourites();
  // Both methods are replaced, not wrapped: the catalogue's monitoring is not really paused, and
  // the list records the calls in order. A single run of an operation therefore leaves exactly
  // 'paused', 'resumed', and a second pair would mean that it ran in two parts.
  vi.spyOn(source, 'pauseMonitoring').mockImplementation(() => void monitoring.push('paused'));
  vi.spyOn(source, 'resumeMonitoring').mockImplementation(() => void monitoring.push('resumed'));
  // Tests run as root, whom no folder refuses: a folder given as restricted is answered so by hand.
  const editionApis: Pick<StoragePermissionService, 'getEditionApis'> = {
    getEditionApis: async (dirPaths, insertion) => {
      // The real service answers first, and its answer is then copied with the restricted folders
      // changed. A folder with an empty list of APIs is one that no API can write to; the other
      // folders keep what the service said.
      const answer = await storagePermissionService.getEditionApis(dirPaths, insertion);
      const restricted = new Set((answers.restricted ?? []).map(at));
      return new Map(
        [...answer].map(([dir, apis]) => {
          // The volume path and the relative folder are joined and stripped of the last separator
          // to get the form that `at` produces. Without this, a restricted 'Pictures/Trip' would
          // not match a folder reported with a separator at its end, and the restriction would
          // silently have no effect.
          const path = layout.removeTrailingSeparator(`${dir.volumePath}${dir.relativeDir}`);
          return [
            new VolumeRelativeDirectory(dir.volumePath, dir.relativeDir),
            restricted.has(path) ? [] : apis,
          ];
        }),
      );
    },
  };
  const parts: StorageMoveParts = {
    views: {
      // Each question is kept as one line of kind, message and button label, so a test can check
      // what was asked, how often and in which order. The conflict question and the warnings go
      // into the same list, told apart by their prefix.
      confirm: async (_page, kind, message, label) => {
        asked.push(`${kind}: ${message} [${label}]`);
        return answers.confirm ?? true;
      },
      pickNameConflictStrategy: async (_page, message) => {
        asked.push(`conflict: ${message}`);
        return answers.strategy;
      },
      // Plays the part of the progress report: it gathers the events until the stream is done,
      // then hands them to `onDone`. Awaiting `onDone` matters, since what the operation does with
      // the outcome belongs to the operation and must be over before the report returns. An error
      // on the stream is ignored and does not end the wait; the end of the stream does.
      opReport: async (_page, stream, { onDone }) => {
        const events = new Set<MoveOpEvent>();
        await new Promise<void>((resolve) =>
          stream.listen((event) => events.add(event), { onDone: resolve, onError: () => {} }),
        );
        await onDone(events);
      },
      // The action is stored as well as its label, so a test can press it later through
      // `actions[0].onPressed()`. A message without an action has no brackets, which is how a test
      // sees that "show" was not offered.
      feedback: (_page, type, message, action) => {
        said.push(`${type}: ${message}${action ? ` [${action.label}]` : ''}`);
        if (action) actions.push(action);
      },
    },
    scope: {
      source,
      appMode: 'main',
      ...(answers.inPlace && {
        highlightInfo: answers.inPlace.highlightInfo,
        lens: {
          filters: new Set(answers.inPlace.filters),
          // A getter, so the list is computed from the source at each read and shows items at
          // their paths after a move, not as they were when the rig was made.
          get sortedEntries() {
            return [...source.visibleEntries].sort((a, b) => (a.path ?? '').localeCompare(b.path ?? ''));
          },
        },
      }),
      notify: (notification) => notified.push(notification),
      // Applies the given test to the catalogue at the moment of opening and writes the outcome as
      // 'filters: path path'. The first path thus follows directly after a colon and a space,
      // which some expectations rely on.
      openCollection: (filters, test) => {
        const shown = [...catalogue.source.allEntries].filter(test).map((entry) => entry.path);
        opened.push(`${filters.map((filter) => filter.toString()).join(' ')}: ${shown.join(' ')}`);
      },
    },
    pickAlbum: answers.pickAlbum ?? (async () => undefined),
    permissions: new EditionApisPermissionCheck(
      () => storagePermissionService,
      () => ({
        views: {
          warn: async (_page, message) => void asked.push(`warning: ${message}`),
          // The person grants nothing here, so a check that needed a grant would stop the
          // operation. This check asks `storagePermissionService` directly and not the altered
          // `editionApis`, so a folder given as restricted is refused where the operation chooses
          // its destination, not at this check.
          confirm: async () => false,
          manageMedia: async () => false,
        },
        device: { isMediaManagementGranted: async () => false, isSystemFilePickerEnabled: async () => false },
        canRequestMediaManagementPermission: () => false,
        storageVolumes: () => layout.storageVolumes,
      }),
    ),
    size: new FreeSpaceCheck(
      () => storageService,
      layout.getStorageVolume,
      async (_page, message) => void asked.push(`warning: ${message}`),
    ),
    editor: {
      // Records each call as a list of names in the order of the set, and lets the operation go
      // on. The number of lists tells how many times an operation asked, which shows that a
      // restore does not ask at all.
      checkUndatedItems: async (_page, items) => {
        undatedChecks.push([...items].map((entry) => entry.fileNameWithoutExtension ?? ''));
        return true;
      },
    },
    mediaEdit: mediaEditService,
    pages: answers.pages ?? { isMultiPage, isMotionPhoto, getMultiPageInfo },
    favourites: liked,
    extensionFor: (mimeType) => MimeTypes.extensionFor(mimeType),
    newOpId,
    editionApis,
    storage: storageService,
    files: storageFiles,
    layout,
    path: pContext,
    // Waits inside the operations end at once, so no test depends on real time passing.
    sleep: async () => {},
  };
  // The navigator is an empty object, which is enough because the views and the album pickers of
  // these tests never use it. A part that did would fail here.
  const page: StorageActionPage = { navigator: {} as NavigatorState, settings, l10n };
  return {
    storage: new EntryStorageMoves(parts),
    page,
    said,
    asked,
    actions,
    notified,
    undatedChecks,
    opened,
    monitoring,
    liked,
  };
}

describe('the bin and back', () => {
  it('moves the items into the bin, then the restore action brings each back to its folder', async () => {
    const { storage, page, said, asked, actions, notified, undatedChecks } = await rig();
    const items = new Set([
      itemAt('Pictures/Trip/a.jpg'),
      itemAt('DCIM/Camera/c.jpg'),
      itemAt('Other/A.JPG'),
    ]);
    let succeeded = 0;
    expect(await storage.doMove(page, items, 'toBin', () => succeeded++)).toBe(true);

    expect(asked).toEqual(['moveToBin: Move these 3 items to the recycle bin? [DELETE]']);
    expect(await namesIn('Pictures/Trip')).toEqual(['b.jpg']);
    // An emptied regular folder goes with its last item; the camera folder stays.
    expect([existsSync(at('Other')), await namesIn('DCIM/Camera')]).toEqual([false, []]);
    // Three items whose names differ at least in letter case are in the bin under their own names.
    // Capitals sort first, hence 'A.JPG' at the head of the list.
    expect(await binNames()).toEqual(['A.JPG', 'a.jpg', 'c.jpg']);
    expect([...items].map((entry) => entry.trashed)).toEqual([true, true, true]);
    expect(catalogue.source.trashedEntries.size).toBe(3);
    expect(said).toEqual(['info: Moved 3 items [RESTORE]']);
    expect(notified.map((n) => [n.moveType, n.entries.size])).toEqual([['toBin', 3]]);
    // The callback ran once for the whole operation, not once per item, and the date check got the
    // three items in one call, in the order in which the set was built: a, c, A.
    expect([succeeded, undatedChecks]).toEqual([1, [['a', 'c', 'A']]]);

    // `onPressed` is not awaited, so the restore goes on in the background. The second message
    // marks its end, and the disk is read only after that has arrived.
    actions[0].onPressed();
    await expect.poll(() => said.length).toBe(2);
    expect(said[1]).toBe('info: Moved 3 items [SHOW]');
    expect(await namesIn('Pictures/Trip')).toEqual(['a.jpg', 'b.jpg']);
    expect([await namesIn('DCIM/Camera'), await namesIn('Other')]).toEqual([['c.jpg'], ['A.JPG']]);
    expect(await binNames()).toEqual([]);
    expect([...items].map((entry) => [entry.trashed, entry.path])).toEqual([
      [false, at('Pictures/Trip/a.jpg')],
      [false, at('DCIM/Camera/c.jpg')],
      [false, at('Other/A.JPG')],
    ]);
    // Restoring never dates anything: the items were checked on their way in. Their own names, which
    // the files' listing may still show at their former places, are no conflict.
    expect(undatedChecks).toHaveLength(1);
    // Still the one question from the way into the bin: the restore asked neither for confirmation
    // nor about names.
    expect(asked).toHaveLength(1);
  });

  it.each([
    {
      case: 'a declined question moves nothing',
      confirm: false,
      after: true,
      result: false,
      said: [] as string[],
    },
    {
      case: 'without the report after the bin, nothing is said',
      confirm: true,
      after: false,
      result: true,
      said: [],
    },
  ])('$case', async ({ confirm, after, result, said: expected }) => {
    // The setting governs the message alone. With it off, the operation still returns true, pauses
    // and resumes the monitoring, notifies the views and calls back; the first case has it on, so
    // the silence there comes from the declined question.
    settings.confirmAfterMoveToBin = after;
    const { storage, page, said, notified, monitoring } = await rig({ confirm });
    let succeeded = 0;
    const items = new Set([itemAt('Pictures/Trip/b.jpg')]);
    expect(await storage.doMove(page, items, 'toBin', () => succeeded++)).toBe(result);
    expect(said).toEqual(expected);
    // A stopped operation never pauses the catalogue's monitoring.
    expect(monitoring).toEqual(result ? ['paused', 'resumed'] : []);
    expect(await binNames()).toEqual(result ? ['b.jpg'] : []);
    // The operation that ran still tells the views and its caller.
    expect([notified.length, succeeded]).toEqual(result ? [1, 1] : [0, 0]);
  });

  it('restores items whose folder cannot be written into the volume’s recovery folder, with those bound there', async () => {
    const { storage, page, said } = await rig({ restricted: ['Pictures/Trip'] });
    const [a, b, c] = [
      itemAt('Pictures/Trip/a.jpg'),
      itemAt('Pictures/Trip/b.jpg'),
      itemAt('DCIM/Camera/c.jpg'),
    ];
    expect(await storage.doMove(page, new Set([a, b, c]), 'toBin')).toBe(true);
    await mkdir(at('Pictures/Lost & Found'), { recursive: true });
    // One restore covers both destinations: a and b cannot go back to 'Pictures/Trip' and end up
    // in the recovery folder, while c returns to the camera folder. The person gets a single
    // message that counts all three, and the ones that were diverted count as moved.
    expect(await storage.doMove(page, new Set([a, b, c]), 'fromBin')).toBe(true);
    expect(await namesIn('Pictures/Lost & Found')).toEqual(['a.jpg', 'b.jpg']);
    expect(await namesIn('DCIM/Camera')).toEqual(['c.jpg']);
    expect(a.path).toBe(at('Pictures/Lost & Found/a.jpg'));
    expect(said.at(-1)).toBe('info: Moved 3 items [SHOW]');
  });
});

describe('restoring items that lost their former folder', () => {
  it.each([
    { case: 'beside an item that goes back', withPlaced: true, said: 'warn: Failed to move 1 item' },
    { case: 'alone', withPlaced: false, said: 'warn: Failed to move 1 item' },
  ])('counts each as a failure, $case', async ({ withPlaced, said: expected }) => {
    const { storage, page, said, monitoring } = await rig();
    const placed = itemAt('Pictures/Trip/a.jpg');
    expect(await storage.doMove(page, new Set([placed]), 'toBin')).toBe(true);
    // A trashed item with a null path, made by hand and not loaded from the host. It gives the
    // restore no folder to go back to, so it fails before anything is sent for it.
    const orphan = entryOf({
      id: 9001,
      contentId: 9001,
      uri: 'content://orphan/9001',
      path: null,
      trashed: 1,
    });
    const restoring = new Set(withPlaced ? [placed, orphan] : [orphan]);
    // The move to the bin has already left its own pair in this list. It is emptied in place
    // because the mocks hold this very array; a new array would no longer receive their calls.
    monitoring.length = 0;
    // True even when the orphan is the only item: the result tells that the operation was carried
    // out, and the failure is told by the message. In that case `placed` stays in the bin, which
    // is why the trip folder then lists just 'b.jpg'.
    expect(await storage.doMove(page, restoring, 'fromBin')).toBe(true);
    expect(said.at(-1)).toBe(expected);
    expect(await namesIn('Pictures/Trip')).toEqual(withPlaced ? ['a.jpg', 'b.jpg'] : ['b.jpg']);
    // With nothing to send, the catalogue's monitoring is never paused.
    expect(monitoring).toEqual(withPlaced ? ['paused', 'resumed'] : []);
  });
});

describe('renaming in place', () => {
  it.each([
    {
      case: 'every item renamed',
      names: [
        ['Pictures/Trip/a.jpg', 'first.jpg'],
        ['DCIM/Camera/c.jpg', 'second.jpg'],
      ],
      said: 'info: Renamed 2 items',
      trip: ['b.jpg', 'first.jpg'],
      camera: ['second.jpg'],
      itemNames: ['first.jpg', 'second.jpg'],
      succeeded: 1,
    },
    {
      // A taken name is never replaced: that item fails alone, the other is renamed.
      case: 'one name already taken',
      names: [
        ['Pictures/Trip/a.jpg', 'b.jpg'],
        ['DCIM/Camera/c.jpg', 'second.jpg'],
      ],
      said: 'warn: Failed to rename 1 item',
      trip: ['a.jpg', 'b.jpg'],
      camera: ['second.jpg'],
      itemNames: ['a.jpg', 'second.jpg'],
      succeeded: 0,
    },
  ])('$case', async ({ names, said: expected, trip, camera, itemNames, succeeded: expectedSuccess }) => {
    const { storage, page, said, monitoring, undatedChecks } = await rig();
    // The map is keyed by the item objects themselves, so after the renaming the same keys can be
    // asked for their new paths.
    const newNames = new Map(names.map(([path, name]) => [itemAt(path), name]));
    let succeeded = 0;
    // The result is true in both cases, also when one of the two names was taken. Partial failure
    // shows in the warning and in `onSuccess` not being run.
    expect(await storage.rename(page, newNames, { persist: true, onSuccess: () => succeeded++ })).toBe(true);
    expect(said).toEqual([expected]);
    expect([await namesIn('Pictures/Trip'), await namesIn('DCIM/Camera')]).toEqual([trip, camera]);
    // The catalogue follows the disk.
    expect([...newNames.keys()].map((item) => item.path?.split('/').at(-1))).toEqual(itemNames);
    // Two items in two folders are still one operation: one pause, one resume and one date check
    // for the whole set.
    expect([monitoring, undatedChecks.length, succeeded]).toEqual([
      ['paused', 'resumed'],
      1,
      expectedSuccess,
    ]);
  });
});

describe('moving to an album', () => {
  it('leaves the items already there, and counts only the others', async () => {
    const { storage, page, said, opened, actions } = await rig();
    const items = new Set([itemAt('Pictures/Trip/a.jpg'), itemAt('DCIM/Camera/c.jpg')]);
    // Two items are given, but a.jpg already lies in the destination. It is dropped before the
    // move, so the message says 1 item and not 2, and a.jpg is not treated as a conflict with
    // itself.
    expect(await storage.doQuickMove(page, new Map([[at('Pictures/Trip'), items]]), 'move')).toBe(true);
    expect(await namesIn('Pictures/Trip')).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(said).toEqual(['info: Moved 1 item [SHOW]']);
    // Without a page of its own to highlight in, "show" opens the album with the moved item.
    actions[0].onPressed();
    await expect.poll(() => opened.length).toBe(1);
    // The colon in front of the path pins c.jpg as the first item shown. Had a.jpg been counted as
    // moved too, it could have stood there instead.
    expect(opened[0]).toContain(`: ${at('Pictures/Trip/c.jpg')}`);
  });

  it.each([
    {
      case: 'the whole collection tracks the moved item in place',
      filters: [] as CollectionFilter[],
      tracked: 1,
    },
    { case: 'a page of an album opens the destination album', filters: 'album' as const, tracked: 0 },
  ])('on "show", $case', async ({ filters, tracked }) => {
    const highlightInfo = new HighlightInfo();
    const events: TrackEvent<unknown>[] = [];
    highlightInfo.eventBus.listen((event) => events.push(event));
    // The table can carry only the marker 'album', since the filter needs `at`, which has no media
    // folder yet when the table is built. An empty list of filters stands for the whole
    // collection.
    const shownFilters = filters === 'album' ? [new StoredAlbumFilter(at('DCIM/Camera'))] : filters;
    const { storage, page, actions, opened } = await rig({
      inPlace: { filters: shownFilters, highlightInfo },
    });
    const c = itemAt('DCIM/Camera/c.jpg');
    await storage.doQuickMove(page, new Map([[at('Pictures/Trip'), new Set([c])]]), 'move');
    actions[0].onPressed();
    if (tracked) {
      await expect.poll(() => events.length).toBe(1);
      // The event carries the moved item both as the one to scroll to and as the one to highlight,
      // and no other collection is opened.
      expect([events[0].item, events[0].highlightItem]).toEqual([c, c]);
      expect(opened).toEqual([]);
    } else {
      await expect.poll(() => opened.length).toBe(1);
      // The album filter of the page gives way to the destination's.
      expect(opened[0]).toContain(at('Pictures/Trip/c.jpg'));
      expect(opened[0]).not.toContain('Camera');
      expect(events).toEqual([]);
    }
  });

  it('never moves originals for an export, which writes converted copies instead', async () => {
    const { storage, page, said } = await rig();
    const items = new Set([itemAt('DCIM/Camera/c.jpg')]);
    // The refusal shows in three ways: the result is false, the original stays in its folder, and
    // nothing is said. An export has to go through `doExport`.
    expect(await storage.doQuickMove(page, new Map([[at('Exported'), items]]), 'export')).toBe(false);
    expect([await namesIn('DCIM/Camera'), await namesIn('Exported'), said]).toEqual([['c.jpg'], [], []]);
  });

  it('starts nothing and says nothing when every item is already in the album', async () => {
    const { storage, page, said, undatedChecks } = await rig();
    const items = new Set([itemAt('Pictures/Trip/a.jpg')]);
    // True, since nothing was left to do, which callers must not take as proof that files moved.
    // The operation ends before the date check and before any message.
    expect(await storage.doQuickMove(page, new Map([[at('Pictures/Trip'), items]]), 'move')).toBe(true);
    expect([said, undatedChecks]).toEqual([[], []]);
  });

  it('reports the items that failed and neither notifies nor calls back', async () => {
    const { storage, page, said, notified } = await rig();
    const [a, c] = [itemAt('Pictures/Trip/a.jpg'), itemAt('DCIM/Camera/c.jpg')];
    // The file goes behind the catalogue's back, after loading, so the item still looks valid and
    // fails only when the host tries to move it.
    await unlink(a.path as string);
    let succeeded = 0;
    const moved = await storage.doQuickMove(
      page,
      new Map([[at('Moved'), new Set([a, c])]]),
      'move',
      () => succeeded++,
    );
    expect(moved).toBe(true);
    expect(said).toEqual(['warn: Failed to move 1 item']);
    expect([notified.length, succeeded]).toEqual([0, 0]);
    // What did move is still applied.
    expect([await namesIn('Moved'), c.path]).toEqual([['c.jpg'], at('Moved/c.jpg')]);
  });
});

describe('a catalogue that fails after the files moved', () => {
  it.each([
    { moveType: 'move' as const, said: 'info: Moved 1 item', trip: ['a.jpg', 'b.jpg', 'c.jpg'], camera: [] },
    {
      moveType: 'copy' as const,
      said: 'info: Copied 1 item',
      trip: ['a.jpg', 'b.jpg', 'c.jpg'],
      camera: ['c.jpg'],
    },
  ])(
    'reports a $moveType that happened on disk as done',
    async ({ moveType, said: expected, trip, camera }) => {
      const { storage, page, said, notified, monitoring } = await rig();
      // The rejection comes after the host has done its work, so the disk and the catalogue
      // disagree from here on. The test holds the operation to the disk: telling the person that
      // it failed would invite a second attempt on files that have already moved.
      vi.spyOn(catalogue.source, 'updateAfterMove').mockRejectedValue(new Error('database is locked'));
      const c = itemAt('DCIM/Camera/c.jpg');
      let succeeded = 0;
      const done = await storage.doQuickMove(
        page,
        new Map([[at('Pictures/Trip'), new Set([c])]]),
        moveType,
        () => succeeded++,
      );
      expect(done).toBe(true);
      expect([await namesIn('Pictures/Trip'), await namesIn('DCIM/Camera')]).toEqual([trip, camera]);
      // No "show" action: the catalogue does not know where the files went until the next walk.
      expect(said).toEqual([expected]);
      expect([notified.map((n) => n.moveType), succeeded, monitoring]).toEqual([
        [moveType],
        1,
        ['paused', 'resumed'],
      ]);
    },
  );
});

describe('name conflicts of a copy', () => {
  // The four answers to one conflict. Dismissing it stops the copy and returns false, while 'skip'
  // counts as an operation that ran: it returns true and reports 0 items, without a "show" because
  // there is nothing to show. 'rename' gives the copy a number, and 'replace' leaves one file
  // under the name.
  it.each([
    { strategy: undefined, result: false, backup: ['a.jpg'], said: [] as string[] },
    { strategy: 'skip' as const, result: true, backup: ['a.jpg'], said: ['info: Copied 0 items'] },
    {
      strategy: 'rename' as const,
      result: true,
      backup: ['a (1).jpg', 'a.jpg'],
      said: ['info: Copied 1 item [SHOW]'],
    },
    { strategy: 'replace' as const, result: true, backup: ['a.jpg'], said: ['info: Copied 1 item [SHOW]'] },
  ])(
    'a name taken in the album, answered $strategy',
    async ({ strategy, result, backup, said: expected }) => {
      const { storage, page, said, asked } = await rig({ strategy });
      const items = new Set([itemAt('Pictures/Trip/a.jpg')]);
      expect(await storage.doQuickMove(page, new Map([[at('Backup'), items]]), 'copy')).toBe(result);
      expect(asked).toEqual(['conflict: Some files in the destination folder have the same name.']);
      expect(await namesIn('Backup')).toEqual(backup);
      expect(said).toEqual(expected);
    },
  );

  it.each([
    {
      case: 'names among the items',
      items: ['Pictures/Trip/a.jpg', 'Other/A.JPG'],
      to: 'Album',
      sources: 'multiple',
    },
    { case: 'a name in the album', items: ['Pictures/Trip/a.jpg'], to: 'Other', sources: 'single' },
  ])('$case that differ only in letter case raise the question too', async ({ items, to, sources }) => {
    // The first case sends a.jpg and A.JPG to a new album, so they clash with each other; the
    // second sends a.jpg to a folder that holds A.JPG. On storage that ignores letter case either
    // pair would be one file, so both have to raise the question.
    const { storage, page, asked } = await rig({ strategy: 'rename' });
    await storage.doQuickMove(page, new Map([[at(to), new Set(items.map(itemAt))]]), 'copy');
    const message =
      sources === 'multiple'
        ? 'Some files have the same name.'
        : 'Some files in the destination folder have the same name.';
    expect(asked).toEqual([`conflict: ${message}`]);
  });

  it('never asks for a move to the bin', async () => {
    const { storage, page, asked } = await rig();
    // Two items named a.jpg meet in the bin. The rig has no strategy, so a question would have
    // been dismissed and nothing moved; two names in the bin show that each item got its own.
    await storage.doMove(page, new Set([itemAt('Pictures/Trip/a.jpg'), itemAt('Backup/a.jpg')]), 'toBin');
    expect(asked.filter((line) => line.startsWith('conflict'))).toEqual([]);
    expect(await binNames()).toHaveLength(2);
  });
});

describe('the album picker', () => {
  it.each<{ case: string; picked: string | undefined; result: boolean; recent: string[] }>([
    { case: 'left without an album, nothing is copied', picked: undefined, result: false, recent: ['/x'] },
    {
      case: 'an album picked goes first in the recent ones',
      picked: 'Album',
      result: true,
      recent: ['Album', '/x'],
    },
  ])('$case', async ({ picked, result, recent }) => {
    settings.recentDestinationAlbums = ['/x'];
    const pickAlbum: AlbumPicker = async (_navigator, moveType: MoveType) => {
      // The expectation sits inside the picker because that is where the kind of move arrives: the
      // picker must know that it is choosing for a copy.
      expect(moveType).toBe('copy');
      return picked === undefined ? undefined : new StoredAlbumFilter(at(picked));
    };
    const { storage, page } = await rig({ pickAlbum });
    expect(await storage.doMove(page, new Set([itemAt('DCIM/Camera/c.jpg')]), 'copy')).toBe(result);
    // '/x' is kept as it stands, since it was put into the settings by hand, while 'Album' becomes
    // a full path. When nothing is picked the list must remain as it was.
    expect(settings.recentDestinationAlbums).toEqual(recent.map((path) => (path === '/x' ? path : at(path))));
    expect(await namesIn('Album')).toEqual(result ? ['c.jpg'] : []);
  });
});

describe('exporting to an album', () => {
  // Width and height are left undefined, which exports at the original size; the table of sizes
  // below uses this object for that case.
  const asPng = new EntryConvertOptions(
    'convert',
    'image/png',
    'both',
    'px',
    undefined,
    undefined,
    90,
    false,
  );
  const toExports: AlbumPicker = async () => new StoredAlbumFilter(at('Pictures/Exports'), 'Exports');

  it('writes converted copies, asks first when a name is taken in the target format, and carries the favourite', async () => {
    // The occupant has the name that the converted copy of a.jpg would take, a.png. The question
    // must therefore look at names in the target format: compared by 'a.jpg', the folder would
    // seem free.
    await makeJpeg(at('Pictures/Exports/a.png'));
    const { storage, page, said, asked, monitoring, actions, opened, liked } = await rig({
      pickAlbum: toExports,
      strategy: 'rename',
    });
    const a = itemAt('Pictures/Trip/a.jpg');
    await liked.add(new Set([a]));
    expect(await storage.doExport(page, new Set([a, itemAt('Pictures/Trip/b.jpg')]), asPng)).toBe(true);
    expect(asked).toEqual(['conflict: Some files in the destination folder have the same name.']);
    expect(said).toEqual(['info: Done! [SHOW]']);
    // Of the two exports just the one whose name is taken gets a number: a becomes 'a (1).png'
    // beside the old 'a.png', and b keeps its plain name.
    expect(await namesIn('Pictures/Exports')).toEqual(['a (1).png', 'a.png', 'b.png']);
    expect(await namesIn('Pictures/Trip')).toEqual(['a.jpg', 'b.jpg']);
    expect(monitoring).toEqual(['paused', 'resumed']);
    // The copy of the favourite is loaded into the catalogue as a favourite; the other copy is not one.
    expect([
      liked.isFavourite(itemAt('Pictures/Exports/a (1).png')),
      liked.isFavourite(itemAt('Pictures/Exports/b.png')),
    ]).toEqual([true, false]);
    actions[0].onPressed();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toContain(at('Pictures/Exports/a (1).png'));
    expect(opened[0]).not.toContain(at('Pictures/Exports/a.png '));
  });

  it.each<{
    case: string;
    pages: 'one' | 'two' | 'unreadable';
    said: string[];
    written: string[];
    monitoring: string[];
  }>([
    // A multi-page item of a single page is exported as itself.
    {
      case: 'a single page',
      pages: 'one',
      said: ['info: Done! [SHOW]'],
      written: ['a.png'],
      monitoring: ['paused', 'resumed'],
    },
    // Two pages of one file share a name, which asks first; then they take two, neither replacing the other.
    {
      case: 'two pages',
      pages: 'two',
      said: ['info: Done! [SHOW]'],
      written: ['a (1).png', 'a.png'],
      monitoring: ['paused', 'resumed'],
    },
    // Nothing is sent, yet the person learns that the item was not exported.
    {
      case: 'pages that cannot be read',
      pages: 'unreadable',
      said: ['warn: Failed to export 1 page'],
      written: [],
      monitoring: [],
    },
  ])(
    'a multi-page item with $case',
    async ({ pages, said: expected, written, monitoring: expectedMonitoring }) => {
      let disposed = 0;
      const { storage, page, said, monitoring } = await rig({
        pickAlbum: toExports,
        // Even under replace, the second page never takes the first one's file.
        strategy: 'replace',
        pages: {
          isMultiPage: () => true,
          isMotionPhoto: () => false,
          // Stands in for reading the pages of a plain JPEG. 'one' hands back the entry itself,
          // 'two' makes copies that differ in `pageId` but share the file and so its name, and
          // 'unreadable' throws before there is any page information to dispose of.
          getMultiPageInfo: async (entry) => {
            if (pages === 'unreadable') throw new Error('no page list');
            const entries =
              pages === 'one' ? [entry] : [entry.copyWith({ pageId: 0 }), entry.copyWith({ pageId: 1 })];
            return {
              pageCount: entries.length,
              exportEntries: entries,
              extractMotionPhotoVideo: async () => {},
              dispose: () => void disposed++,
            };
          },
        },
      });
      expect(await storage.doExport(page, new Set([itemAt('Pictures/Trip/a.jpg')]), asPng)).toBe(true);
      // `disposed` is 1 when the page information was handed out, which shows that the export
      // releases it exactly once. With unreadable pages it was never obtained, so 0 is right.
      expect([said, await namesIn('Pictures/Exports'), monitoring, disposed]).toEqual([
        expected,
        written,
        expectedMonitoring,
        pages === 'unreadable' ? 0 : 1,
      ]);
    },
  );

  it('writes each shot of a burst stack from its own file, under its own name', async () => {
    // Each shot has a size of its own, 64 × 48, 40 × 30 and 20 × 16, so the size of a written copy
    // tells which file it was made from. Equal sizes would hide an export that wrote the cover
    // three times.
    const shots = [
      ['Pictures/Burst/IMG_0001_BURST001_COVER.jpg', 64, 48],
      ['Pictures/Burst/IMG_0001_BURST002.jpg', 40, 30],
      ['Pictures/Burst/IMG_0001_BURST003.jpg', 20, 16],
    ] as const;
    for (const [path, width, height] of shots) await makeJpeg(at(path), width, height);
    // Taken in as a camera's new files are: scanned by the host, then loaded by their URIs.
    const uris = await Promise.all(shots.map(([path]) => mediaStoreService.scanFile(at(path), 'image/jpeg')));
    // The shots were written after the catalogue had loaded, so without this step `itemAt` would
    // throw for them.
    await catalogue.source.refreshUris(new Set(uris.map(String)));
    const { storage, page, said } = await rig({ pickAlbum: toExports });
    const stack = makeStack(shots.map(([path]) => itemAt(path)));
    expect(await storage.doExport(page, new Set([stack]), asPng)).toBe(true);
    expect(said).toEqual(['info: Done! [SHOW]']);
    const written = await namesIn('Pictures/Exports');
    expect(written).toEqual([
      'IMG_0001_BURST001_COVER.png',
      'IMG_0001_BURST002.png',
      'IMG_0001_BURST003.png',
    ]);
    const sizes = await Promise.all(
      written.map(async (name) => {
        const { width, height } = await sharp(at(`Pictures/Exports/${name}`)).metadata();
        return [width, height];
      }),
    );
    // The comparison goes by position. It holds because `namesIn` sorts and the names count up
    // from 001 to 003, the order in which `shots` is written.
    expect(sizes).toEqual(shots.map(([, width, height]) => [width, height]));
  });

  // Sizes for a source of 64 × 48. 50 percent of both sides gives 32 × 24. A width of 16 is a
  // quarter of 64, so the height follows as 48 / 4 = 12. A height of 96 is twice 48, so the width
  // becomes 128, which shows that a copy may be larger than its source.
  it.each<[string, EntryConvertOptions, [number, number]]>([
    [
      'half by percent',
      new EntryConvertOptions('convert', 'image/png', 'both', 'percent', 50, 50, 90, false),
      [32, 24],
    ],
    [
      'a width in pixels',
      new EntryConvertOptions('convert', 'image/png', 'width', 'px', 16, undefined, 90, false),
      [16, 12],
    ],
    [
      'a height in pixels',
      new EntryConvertOptions('convert', 'image/png', 'height', 'px', undefined, 96, 90, false),
      [128, 96],
    ],
    ['the original size', asPng, [64, 48]],
  ])('writes the copy of a 64 × 48 picture at %s', async (_, options, size) => {
    const { storage, page } = await rig({ pickAlbum: toExports });
    expect(await storage.doExport(page, new Set([itemAt('Pictures/Trip/a.jpg')]), options)).toBe(true);
    const written = await sharp(at('Pictures/Exports/a.png')).metadata();
    // The format is read from the content of the file, not from its name, so a JPEG that was
    // merely given the extension 'png' would not pass.
    expect([written.format, written.width, written.height]).toEqual(['png', ...size]);
  });

  it('stops without a word when no album is picked or the name question is dismissed', async () => {
    await makeJpeg(at('Pictures/Exports/a.png'));
    // The first round picks no album. The second picks one but has no strategy, so the question
    // raised by the existing 'a.png' is dismissed. Both must end with false, before the monitoring
    // is paused and with the folder unchanged, so they can share one library.
    for (const pickAlbum of [async () => undefined, toExports]) {
      const { storage, page, said, monitoring } = await rig({ pickAlbum });
      expect(await storage.doExport(page, new Set([itemAt('Pictures/Trip/a.jpg')]), asPng)).toBe(false);
      expect([said, monitoring, await namesIn('Pictures/Exports')]).toEqual([[], [], ['a.png']]);
    }
  });
});
