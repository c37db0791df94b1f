// The body of `npm run bench -- item_sets` (see ../item_sets.ts), loaded once style sheets load as empty
// modules.

import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import type { NavigatorState } from '@lumo/toolkit/react';
import { AppLocalizationsEn } from '../../src/l10ngen/app_localizations_en';
import { LumoEntry } from '../../src/model/entry/lumo_entry';
import type { Settings } from '../../src/model/settings/settings_object';
import { entriesOfIds } from '../../src/model/source/media_store_source';
import { initPlatformServices } from '../../src/services/platform_services';
import { pContext } from '../../src/services/services';
import type { StorageActionPage } from '../../src/widgets/common/action_mixins/entry_storage_mixin';
import {
  EntryStorageMoves,
  type MoveSource,
  type StorageMoveParts,
} from '../../src/widgets/common/action_mixins/entry_storage_moves';
import { printFigures, printTable } from './report';

/**
 * The sizes are a factor of 4 apart, which is the yardstick for the growth figure: work linear in
 * the items grows about 4 x, quadratic work about 16 x. The report reads exactly two sizes,
 * smaller first.
 */
const counts = [5_000, 20_000] as const;
const rounds = 5;
const root = '/storage/emulated/0/';
const destination = `${root}Pictures/Album`;

setDebugPrintEcho(false);
initPlatformServices();

/**
 * The id also serves as content id and as the millisecond offset of the modification date, so
 * entries with distinct ids differ in all three.
 */
function entryAt(id: number, path: string): LumoEntry {
  return new LumoEntry({
    id,
    uri: `content://media/external/images/media/${id}`,
    path,
    contentId: id,
    mimeType: 'image/jpeg',
    width: 4000,
    height: 3000,
    sizeBytes: 1_000_000,
    dateModifiedMillis: 1_600_000_000_000 + id,
    origin: 0,
  });
}

/** Items of the camera folder, and as many already in the destination under other names. */
function library(count: number): { moved: Set<LumoEntry>; all: Set<LumoEntry> } {
  // Ids must not overlap, since candidates are later looked up by id. With a count of 5,000, the
  // camera items take 1 to 5,000 and the destination's items 5,001 to 10,000, so `all` is twice
  // the size of `moved`. Both sets share the same camera entry objects.
  const moved = new Set<LumoEntry>();
  const all = new Set<LumoEntry>();
  for (let i = 0; i < count; i++) {
    const item = entryAt(i + 1, `${root}DCIM/Camera/IMG_${i}.jpg`);
    moved.add(item);
    all.add(item);
    all.add(entryAt(count + i + 1, `${destination}/PXL_${i}.jpg`));
  }
  return { moved, all };
}

const yes = async () => true;

function storageMoves(all: ReadonlySet<LumoEntry>): EntryStorageMoves {
  // Parts given as `{}` behind a cast satisfy the compiler only: if the timed path starts calling
  // a method on one, it throws a TypeError at run time, so give that part a stub here first.
  const parts: StorageMoveParts = {
    views: {
      confirm: yes,
      pickNameConflictStrategy: async () => undefined,
      opReport: async () => {},
      feedback: () => {},
    },
    scope: { source: { allEntries: all } as unknown as MoveSource, openCollection: () => {} },
    pickAlbum: async () => undefined,
    permissions: { checkStoragePermissionForAlbums: yes } as unknown as StorageMoveParts['permissions'],
    size: { checkFreeSpace: yes } as unknown as StorageMoveParts['size'],
    editor: { checkUndatedItems: async () => false },
    mediaEdit: {} as StorageMoveParts['mediaEdit'],
    pages: {} as StorageMoveParts['pages'],
    favourites: {} as StorageMoveParts['favourites'],
    extensionFor: () => undefined,
    newOpId: () => 'bench',
    editionApis: { getEditionApis: async () => new Map() },
    storage: {} as StorageMoveParts['storage'],
    files: {
      checkFileExists: async () => false,
      directoryExists: () => true,
      listChildDirectories: () => [`${destination}/Old`, `${destination}/Edits`],
    },
    layout: {
      getStorageVolume: () => undefined,
      getBinRestoreRecoveryPathByVolume: async () => new Map(),
      // Strips every slash at the end, so `/a/b//` becomes `/a/b`, and a lone `/` becomes empty.
      removeTrailingSeparator: (path) => path.replace(/\/+$/, ''),
    },
    path: pContext,
  };
  return new EntryStorageMoves(parts);
}

const page = {
  navigator: {} as NavigatorState,
  settings: {} as Settings,
  l10n: new AppLocalizationsEn(),
} as StorageActionPage;

/** The best of the rounds, in milliseconds, after one round that warms the code and the items' caches. */
async function best(task: () => Promise<unknown> | unknown): Promise<number> {
  // Awaited but not timed, so a figure costs six runs of the task: this one and five timed. The
  // task must therefore be repeatable on the same input.
  await task();
  let fastest = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    await task();
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}

/**
 * Each key becomes the stem of its figures' names, and each array is filled in the order of
 * `counts`.
 */
const times = { move_names: [] as number[], analysis_candidates: [] as number[] };
for (const count of counts) {
  const { moved, all } = library(count);
  const moves = storageMoves(all);
  const destinations = new Map([[destination, moved]]);
  times.move_names.push(await best(() => moves.doQuickMove(page, destinations, 'copy')));
  const ids = [...moved].map((entry) => entry.id);
  times.analysis_candidates.push(
    await best(() => {
      // The ids are searched for among twice as many entries. A shortfall throws, which rejects
      // `best` and ends the run before any figure is printed.
      if (entriesOfIds(all, ids).size !== count) throw new Error('not every candidate found');
    }),
  );
}

const figures: [string, string, string][] = [];
const rows: [string, string][] = [];
for (const [name, [small, large]] of Object.entries(times)) {
  // Taken from the unrounded times, so it can differ slightly from the ratio of the printed ones:
  // 2 ms and 9 ms give 4.5 x.
  const growth = large / small;
  rows.push([name, `${small.toFixed(2)} ms, ${large.toFixed(2)} ms, growth ${growth.toFixed(1)} x`]);
  figures.push(
    [`${name}_${counts[0]}`, small.toFixed(2), 'ms'],
    [`${name}_${counts[1]}`, large.toFixed(2), 'ms'],
    [`${name}_growth`, growth.toFixed(1), 'x'],
  );
}
printTable(`${counts.join(' and ')} items, best of ${rounds} rounds`, rows);
printFigures('item_sets', figures);
