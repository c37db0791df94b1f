/*
 * Checks the functions that group items by destination before a move or restore, and those that
 * turn the host's events into one message afterwards. The planning tests pass a map from directory
 * to items through one function and compare the result as text. The outcome tests write each
 * item's fate as a word, such as 'moved' or 'missing', build items and events from those words and
 * compare the message, the counts and the offered action. The messages come from the English
 * localization, so a change of its wording fails these tables as well.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { item } from '../../../model/lens/testing/lens_test_rig';
import { useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { MoveType } from '../../../model/source/source_events';
import { installFakeServices } from '../../../model/testing/fake_services';
import { ExportOpEvent, MoveOpEvent } from '../../../services/media/media_edit_service';
import type { AppMode } from '../../app_mode';
import {
  exportOutcome,
  hasNameConflict,
  isBinMove,
  moveOutcome,
  pendingItems,
  redirectRestricted,
  renameOutcome,
  restoreDestinations,
  withoutItemsInPlace,
} from './move_plan';

useSettingsRig();
installFakeServices();

const l10n = new AppLocalizationsEn();
const trip = '/storage/emulated/0/Pictures/Trip';
const camera = '/storage/emulated/0/DCIM/Camera';
const card = '/storage/1234-5678/Pictures';

/** The destinations as text: each destination with the names of its items, in order. */
function shown(map: ReadonlyMap<string, ReadonlySet<LumoEntry>>): string[] {
  // Maps and sets iterate in insertion order, so comparing this text also pins the order of the
  // destinations and of the items within each, not just their membership.
  return [...map].map(
    ([dir, items]) => `${dir}: ${[...items].map((entry) => entry.fileNameWithoutExtension).join(' ')}`,
  );
}

describe('the destinations', () => {
  it('are the bin operations from index 3 on', () => {
    // isBinMove compares positions in the MoveType list, so a type added after 'toBin' would count
    // as a bin operation and show up here. The filter keeps the list's order, which fixes 'toBin'
    // before 'fromBin'.
    expect(MoveType.filter(isBinMove)).toEqual(['toBin', 'fromBin']);
  });

  it('of a restore are the former folders, without the items that had none', () => {
    const a = item(`${trip}/a.jpg`, null, { trashed: true });
    const c = item(`${camera}/c.jpg`, null, { trashed: true });
    const b = item(`${trip}/b.jpg`, null, { trashed: true });
    const lost = item('nowhere.jpg', null, { trashed: true });
    // Without a path the item has no directory to go back to, so restoreDestinations skips it and
    // the result names three of the four items.
    lost.path = undefined;
    expect(shown(restoreDestinations([a, c, b, lost]))).toEqual([`${trip}: a b`, `${camera}: c`]);
  });

  it.each([
    {
      case: 'items already in the album stay out',
      map: [[trip, ['Trip/a', 'Camera/c']]],
      expected: [`${trip}: c`],
    },
    {
      case: 'an album left with none goes',
      map: [
        [trip, ['Trip/a']],
        [camera, ['Trip/b']],
      ],
      expected: [`${camera}: b`],
    },
    { case: 'nothing left', map: [[camera, ['Camera/c']]], expected: [] },
  ])('of a move: $case', ({ map, expected }) => {
    const byName = {
      'Trip/a': item(`${trip}/a.jpg`),
      'Trip/b': item(`${trip}/b.jpg`),
      'Camera/c': item(`${camera}/c.jpg`),
    } as Record<string, LumoEntry>;
    const given = new Map(
      (map as [string, string[]][]).map(([dir, names]) => [dir, new Set(names.map((name) => byName[name]))]),
    );
    // In the first row a lies in Trip already and is dropped, while c comes from Camera and stays
    // under the Trip key. In the second, Trip loses its one item and its key goes with it.
    expect(shown(withoutItemsInPlace(given))).toEqual(expected);
  });

  it.each([
    {
      case: 'a restricted folder goes to its volume’s recovery folder, merged with items bound there',
      restricted: [trip],
      expected: [`${camera}: c`, '/storage/emulated/0/Pictures/Lost & Found: r a b', `${card}: d`],
      logged: 1,
    },
    {
      case: 'a restricted folder without a recovery folder keeps its items',
      restricted: [card],
      expected: [
        `${trip}: a b`,
        `${camera}: c`,
        '/storage/emulated/0/Pictures/Lost & Found: r',
        `${card}: d`,
      ],
      logged: 0,
    },
    {
      case: 'nothing restricted changes nothing',
      restricted: [],
      expected: [
        `${trip}: a b`,
        `${camera}: c`,
        '/storage/emulated/0/Pictures/Lost & Found: r',
        `${card}: d`,
      ],
      logged: 0,
    },
  ])('of a restore: $case', ({ restricted, expected, logged }) => {
    const recovery = '/storage/emulated/0/Pictures/Lost & Found';
    // The recovery folder holds r from the start, so redirecting Trip appends a and b after it and
    // gives 'r a b'. The group keeps its place between Camera and the card; no new one is made at
    // the end.
    const map = new Map([
      [trip, new Set([item(`${trip}/a.jpg`), item(`${trip}/b.jpg`)])],
      [camera, new Set([item(`${camera}/c.jpg`)])],
      [recovery, new Set([item(`${recovery}/r.jpg`)])],
      [card, new Set([item(`${card}/d.jpg`)])],
    ]);
    const lines: string[] = [];
    // Only primary storage has a recovery folder here. For the restricted card this gives
    // undefined, so redirectRestricted leaves d where it is and logs nothing.
    const recoveryOf = (dir: string) => (dir.startsWith('/storage/emulated/0/') ? recovery : undefined);
    const result = redirectRestricted(map, restricted, recoveryOf, (line) => lines.push(line));
    expect(shown(result)).toEqual(expected);
    expect(lines).toHaveLength(logged);
    if (logged)
      expect(lines[0]).toBe(
        `restore 2 trashed items from restricted dir=${trip} to recovery dir=${recovery}`,
      );
    expect(pendingItems(result).size).toBe(5);
  });
});

describe('name conflicts', () => {
  // Names are compared whole after toLowerCase, so a.jpg and a.jpeg differ by extension and do not
  // clash, while the accented pair shows that the folding covers letters beyond ASCII. An empty
  // list has no pair to clash.
  it.each([
    { names: ['a.jpg', 'b.jpg'], conflict: false },
    { names: ['a.jpg', 'A.JPG'], conflict: true },
    { names: ['a.jpg', 'a.jpeg'], conflict: false },
    { names: ['Été.jpg', 'ÉTÉ.JPG'], conflict: true },
    { names: [], conflict: false },
  ])('$names: $conflict', ({ names, conflict }) => {
    expect(hasNameConflict(names)).toBe(conflict);
  });
});

describe('the completion', () => {
  type Answer = 'moved' | 'skipped' | 'deleted' | 'failed' | 'missing';

  // Runs moveOutcome on one item per answer. 'missing' yields no event and 'failed' an
  // unsuccessful one; 'skipped' and 'deleted' are successes with their flag set, and 'moved' is
  // the one that carries a new URI.
  function outcome(
    answers: Answer[],
    moveType: MoveType,
    appMode: AppMode = 'main',
    after = true,
    unplaced = 0,
  ) {
    const items = answers.map((_, index) => item(`${trip}/${index}.jpg`));
    const events = answers.flatMap((answer, index) => {
      if (answer === 'missing') return [];
      const uri = items[index].uri;
      const newFields = answer === 'moved' ? { uri: `${uri}-new` } : {};
      return [
        new MoveOpEvent(answer !== 'failed', answer === 'skipped', uri, newFields, answer === 'deleted'),
      ];
    });
    // An event of another operation's item is no item of this one.
    events.push(new MoveOpEvent(true, false, 'content://elsewhere', {}, false));
    return moveOutcome({
      pending: new Set(items),
      events,
      moveType,
      appMode,
      confirmAfterMoveToBin: after,
      l10n,
      unplaced,
    });
  }

  // A row without said expects no message at all, and one without action expects none to be
  // offered. mode, after and unplaced fall back to the defaults of outcome when left out.
  it.each<{
    answers: Answer[];
    type: MoveType;
    mode?: AppMode;
    after?: boolean;
    unplaced?: number;
    said?: string;
    action?: string;
  }>([
    { answers: ['moved', 'moved'], type: 'move', said: 'info: Moved 2 items', action: 'show' },
    { answers: ['moved'], type: 'copy', said: 'info: Copied 1 item', action: 'show' },
    { answers: ['moved', 'moved'], type: 'toBin', said: 'info: Moved 2 items', action: 'restore' },
    { answers: ['moved'], type: 'fromBin', said: 'info: Moved 1 item', action: 'show' },
    // Every item skipped: a success of none, which offers nothing.
    { answers: ['skipped', 'skipped'], type: 'copy', said: 'info: Copied 0 items' },
    { answers: ['moved', 'skipped', 'deleted'], type: 'move', said: 'info: Moved 1 item', action: 'show' },
    { answers: ['moved'], type: 'move', mode: 'view', said: 'info: Moved 1 item' },
    { answers: ['moved'], type: 'toBin', mode: 'pickSingleMediaExternal', said: 'info: Moved 1 item' },
    { answers: ['moved'], type: 'toBin', after: false },
    // Silence is for the bin only.
    { answers: ['moved'], type: 'fromBin', after: false, said: 'info: Moved 1 item', action: 'show' },
    { answers: ['moved', 'failed'], type: 'move', said: 'warn: Failed to move 1 item' },
    { answers: ['moved', 'missing', 'failed'], type: 'copy', said: 'warn: Failed to copy 2 items' },
    { answers: ['failed'], type: 'toBin', after: false, said: 'warn: Failed to move 1 item' },
    // Restored items that had no former folder to go back to are failures too.
    { answers: ['moved', 'failed'], type: 'fromBin', unplaced: 2, said: 'warn: Failed to move 3 items' },
  ])('$answers by $type in $mode (report after the bin $after): $said $action', (row) => {
    const result = outcome(row.answers, row.type, row.mode, row.after, row.unplaced);
    const feedback = result.feedback && `${result.feedback.type}: ${result.feedback.message}`;
    expect([feedback, result.action]).toEqual([row.said, row.action]);
    // Unplaced items also make an outcome incomplete. The row with unplaced set has a failed
    // answer too, so this condition holds; a row with unplaced items and otherwise good answers
    // would need them added to it.
    expect(result.complete).toBe(!row.answers.some((answer) => answer === 'failed' || answer === 'missing'));
    // Items that did move are reported even when the whole fails: for moved, missing, failed the
    // count is 3 pending - 1 succeeded = 2 failures, and one moved event still comes back for the
    // catalogue.
    expect(result.moved.map((event) => event.newFields.uri)).toHaveLength(
      row.answers.filter((answer) => answer === 'moved').length,
    );
  });

  it('drops the deleted items and keeps the moved ones with their events', () => {
    const result = outcome(['moved', 'deleted', 'skipped'], 'move');
    expect([...result.movedItems].map((entry) => entry.fileNameWithoutExtension)).toEqual(['0']);
    expect(result.deletedUris.size).toBe(1);
  });
});

describe('the completion of a rename', () => {
  type Answer = 'renamed' | 'skipped' | 'failed' | 'missing' | 'twice';
  it.each<{ answers: Answer[]; said: string; complete: boolean; renamed: number }>([
    { answers: ['renamed', 'renamed'], said: 'info: Renamed 2 items', complete: true, renamed: 2 },
    // Every item skipped is a success of none.
    { answers: ['skipped', 'skipped'], said: 'info: Renamed 0 items', complete: true, renamed: 0 },
    {
      answers: ['failed', ...Array<Answer>(9).fill('renamed')],
      said: 'warn: Failed to rename 1 item',
      complete: false,
      renamed: 9,
    },
    // A second event of one item does not make up for an item the host never answered.
    { answers: ['twice', 'missing'], said: 'warn: Failed to rename 1 item', complete: false, renamed: 1 },
  ])('$answers: $said', ({ answers, said, complete, renamed }) => {
    const items = answers.map((_, index) => item(`${trip}/r${index}.jpg`));
    const events = answers.flatMap((answer, index) => {
      const uri = items[index].uri;
      const event = new MoveOpEvent(
        answer !== 'failed',
        answer === 'skipped',
        uri,
        { uri: `${uri}-new` },
        false,
      );
      if (answer === 'missing') return [];
      return answer === 'twice' ? [event, event] : [event];
    });
    // Failures are the pending items minus the distinct answered URIs. For 'twice' and 'missing'
    // the two events share one URI, so 2 - 1 = 1 failure and one rename; counting events would
    // hide the unanswered item.
    const result = renameOutcome(new Set(items), events, l10n);
    expect([
      `${result.feedback.type}: ${result.feedback.message}`,
      result.complete,
      result.renamed.length,
    ]).toEqual([said, complete, renamed]);
  });
});

describe('the outcome of an export', () => {
  type Answer = 'written' | 'failed' | 'skipped' | 'missing';
  it.each<{
    case: string;
    /** Each export item: the pages of one file share its URI, so a page is named by its file and page. */
    items: [file: number, page: number | undefined, answer: Answer][];
    unreadable?: number;
    favourite?: number[];
    mode?: AppMode;
    said: string;
    show: boolean;
    newFiles: number;
    newFavourites?: number;
  }>([
    {
      case: 'one of ten fails',
      items: Array.from({ length: 10 }, (_, i) => [i, undefined, i === 3 ? 'failed' : 'written'] as const),
      said: 'warn: Failed to export 1 page',
      show: true,
      newFiles: 9,
    },
    {
      case: 'every item skipped',
      items: [
        [0, undefined, 'skipped'],
        [1, undefined, 'skipped'],
      ],
      said: 'info: Done!',
      show: false,
      newFiles: 0,
    },
    {
      // The still and the video of a motion photo are two items of one file, both counted.
      case: 'a motion photo, still and video',
      items: [
        [0, 0, 'written'],
        [0, 1, 'written'],
      ],
      favourite: [0],
      said: 'info: Done!',
      show: true,
      newFiles: 2,
      newFavourites: 2,
    },
    {
      case: 'one page of three missing from the events',
      items: [
        [0, 0, 'written'],
        [0, 1, 'missing'],
        [0, 2, 'written'],
      ],
      said: 'warn: Failed to export 1 page',
      show: true,
      newFiles: 2,
    },
    {
      case: 'an item whose pages could not be read, beside a written one',
      items: [[0, undefined, 'written']],
      unreadable: 1,
      said: 'warn: Failed to export 1 page',
      show: true,
      newFiles: 1,
    },
    {
      case: 'written outside the main mode',
      items: [[0, undefined, 'written']],
      mode: 'pickSingleMediaExternal',
      said: 'info: Done!',
      show: false,
      newFiles: 1,
    },
  ])(
    '$case',
    ({
      items: exported,
      unreadable = 0,
      favourite = [],
      mode = 'main',
      said,
      show,
      newFiles,
      newFavourites = 0,
    }) => {
      const files = new Map<number, LumoEntry>();
      // Hands out one entry per file number, so the pages of a file share the same object and URI,
      // as exportOutcome expects when it matches events to items.
      const fileOf = (index: number) => {
        let found = files.get(index);
        if (!found) {
          found = item(`${trip}/f${index}.jpg`);
          files.set(index, found);
        }
        return found;
      };
      // A list with repeats, since its length is the number of pages: the motion photo gives 2 for
      // one file, and a set would shrink it to 1.
      const exportItems = exported.map(([file]) => fileOf(file));
      const events = exported.flatMap(([file, pageId, answer], index) => {
        if (answer === 'missing') return [];
        const uri = fileOf(file).uri;
        // The row index makes each written URI distinct. exportOutcome collects these in a set, so
        // two equal ones would count as a single new file.
        const newFields =
          answer === 'written' ? { uri: `file:///out/f${file}-${pageId ?? 0}-${index}.png` } : {};
        return [new ExportOpEvent(answer !== 'failed', answer === 'skipped', uri, pageId, newFields)];
      });
      const favourites = new Set(favourite.map(fileOf));
      const result = exportOutcome({
        exportItems,
        events,
        unreadable,
        // Compares by identity, which works because fileOf returns the same entry each time.
        // exportOutcome then matches events by source URI, so both pages of favourite file 0
        // count, giving 2 new favourites.
        isFavourite: (entry) => favourites.has(entry),
        appMode: mode,
        l10n,
      });
      // Failures are pages sent minus successes plus unreadable items: 10 - 9 + 0 = 1 in the first
      // case and 1 - 1 + 1 = 1 for the unreadable one. The action still shows in both, because it
      // depends on the main mode and on some file having been written.
      expect([
        `${result.feedback.type}: ${result.feedback.message}`,
        result.showAction,
        result.newUris.size,
        result.newFavouriteUris.size,
      ]).toEqual([said, show, newFiles, newFavourites]);
    },
  );
});
