/*
 * Runs the file actions of a collection page against parts that write down each call, then
 * compares the record with the expected order. rig() builds those parts around one log, which it
 * shares with the scripted deletion, and pageOf() builds the page with separate records for
 * monitoring and removed items. A deletion opens a stream in delete(), the report listens to it,
 * and only then does play() send the answers. Answers are read at the moment of each call, so a
 * test can change them between two runs on the same rig.
 */
import { StreamController } from '@lumo/channels';
import type { NavigatorState } from '@lumo/toolkit/react';
import { AChangeNotifier } from '@lumo/utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import { VaultDetails } from '../../model/db/vault_details';
import { removeTrailerVideo } from '../../model/entry/extensions/metadata_edition';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { TrashFilter } from '../../model/filters/trash_filter';
import { CollectionLens } from '../../model/lens/collection_lens';
import { item, MemoryLensSource, names } from '../../model/lens/testing/lens_test_rig';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { TrashDetails } from '../../model/metadata/trash_details';
import { NamingPattern } from '../../model/naming_pattern';
import { Selection } from '../../model/selection';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { MoveType } from '../../model/source/source_events';
import { installFakeServices } from '../../model/testing/fake_services';
import { TooManyItemsException } from '../../services/common/too_many_items_exception';
import { EntryConvertOptions, ImageOpEvent } from '../../services/media/media_edit_service';
import type { EntryStorageMixin } from '../common/action_mixins/entry_storage_mixin';
import {
  type EntryEdit,
  type EntrySetFileAction,
  EntrySetFileActions,
  type FileActionPage,
  type FileActionParts,
  renamedItems,
} from './entry_set_file_actions';

useSettingsRig();

const l10n = new AppLocalizationsEn();
const camera = '/storage/emulated/0/DCIM/Camera';
const vaultDir = '/storage/emulated/0/.lumo/vaults/private';
const binDir = '/storage/emulated/0/.lumo/bin';
/**
 * Assigned anew before each test and read by pageOf when it is called, so pages have to be built
 * inside a test. Deletion tests that go through run() set enableBin themselves.
 */
let settings: Settings;

beforeEach(async () => {
  installFakeServices();
  settings = await settingsOver();
  settings.collectionSectionFactor = 'none';
});

/**
 * A host that deletes by the script given: each URI answered done, skipped or failed, in order; a URI
 * left out is still pending when the report's cancel button is pressed, which stops the operation there.
 */
class ScriptedDeletion {
  readonly log: string[];
  /**
   * Keyed by URI; an entry without an answer counts as done, so a test names only its exceptions.
   */
  answers = new Map<string, 'done' | 'skipped' | 'failed'>();
  /** After how many answers the person presses cancel; none to let the operation end. */
  cancelAfter: number | undefined;
  private controller: StreamController<ImageOpEvent> | undefined;
  private pending: LumoEntry[] = [];

  constructor(log: string[]) {
    this.log = log;
  }

  /**
   * Only opens the stream and remembers the entries; no event is sent until play() is called. A
   * second call replaces both fields, so one instance follows one operation at a time.
   */
  delete({ entries, opId }: { entries: ReadonlySet<LumoEntry>; opId?: string }) {
    this.log.push(`delete ${names(entries).join(' ')} as op ${opId}`);
    const controller = new StreamController<ImageOpEvent>();
    this.controller = controller;
    this.pending = [...entries];
    return controller.stream;
  }

  /** What the host sends once the report listens: answers up to the cancel, or all of them and the end. */
  play(onCancel: () => void): void {
    // The cast holds because the report calls play() with the stream that delete() returned, so
    // the controller already exists.
    const controller = this.controller as StreamController<ImageOpEvent>;
    let sent = 0;
    for (const entry of this.pending) {
      // Tested before each answer, so cancelAfter = 3 with five entries sends three answers and
      // cancels on reaching the fourth. A value equal to the number of entries never cancels,
      // because the loop ends first.
      if (this.cancelAfter !== undefined && sent === this.cancelAfter) {
        onCancel();
        // Leaves the stream open on purpose of the script: only cancelFileOp closes it. If the
        // cancel callback did not reach the host, the report would never resolve and the test
        // would time out.
        return;
      }
      const answer = this.answers.get(entry.uri) ?? 'done';
      // A skipped item is a success that is also flagged as skipped, (true, true); done gives
      // (true, false) and failed gives (false, false).
      controller.add(new ImageOpEvent(answer !== 'failed', answer === 'skipped', entry.uri));
      sent++;
    }
    controller.close();
  }

  /**
   * Closing the stream is what ends the report after a cancel, with only the events sent so far.
   */
  async cancelFileOp(opId: string): Promise<void> {
    this.log.push(`cancel op ${opId}`);
    this.controller?.close();
  }
}

/** Every call the actions make, written down in order, with the answers each test chooses. */
function rig({ confirm = true, permit = true }: { confirm?: boolean; permit?: boolean } = {}) {
  // One array takes the calls of all the parts and of the deletion, so a single comparison checks
  // their order across parts as well as their content.
  const log: string[] = [];
  const deletion = new ScriptedDeletion(log);
  // Empty at first, so no directory is a vault until a test adds one under its path.
  const vaults = new Map<string, VaultDetails>();
  // The defaults are the successful course, except that pattern and convert are undefined, which
  // stands for a page or dialog dismissed without a choice. The value 'tooMany' makes the call
  // throw instead of answering.
  const answers = {
    share: true as boolean | 'tooMany',
    clipboard: true as boolean | 'tooMany',
    pattern: undefined as NamingPattern | undefined,
    convert: undefined as EntryConvertOptions | undefined,
    unlock: true,
  };
  const edits: { items: string[]; edit: EntryEdit }[] = [];
  const renames: Map<LumoEntry, string>[] = [];
  const storage: EntryStorageMixin = {
    doMove: async (_page, items, moveType) => {
      log.push(`doMove ${moveType} ${names(items).join(' ')}`);
      return true;
    },
    doQuickMove: async (_page, itemsByAlbum, moveType) => {
      for (const [album, items] of itemsByAlbum)
        log.push(`doQuickMove ${moveType} ${album}: ${names(items).join(' ')}`);
      return true;
    },
    doExport: async (_page, items, options) => {
      log.push(`doExport ${options.mimeType} ${names(items).join(' ')}`);
      return true;
    },
    rename: async (_page, newNames, { persist }) => {
      // Copied at the time of the call, so that the record keeps the names and their order even if
      // the caller's map changes later.
      renames.push(new Map(newNames));
      log.push(`rename persist=${persist}`);
      return true;
    },
  };
  const parts: FileActionParts = {
    views: {
      confirm: async (_page, kind, message, confirmLabel) => {
        log.push(`confirm ${kind}: ${message} [${confirmLabel}]`);
        return confirm;
      },
      warn: async (_page, message) => {
        log.push(`warning dialog: ${message}`);
      },
      noMatchingApp: async () => {
        log.push('no matching app');
      },
      feedback: (_page, type, message) => {
        log.push(`${type}: ${message}`);
      },
      opReport: (_page, stream, { itemCount, onCancel }) =>
        new Promise((resolve) => {
          log.push(`report of ${itemCount}`);
          const events = new Set<ImageOpEvent>();
          // Listening comes before play(), so the listener is in place when the first answer is
          // sent. The promise resolves only when the stream closes, whether at its natural end or
          // through a cancel.
          stream.listen((event) => events.add(event), { onDone: () => resolve(events) });
          deletion.play(onCancel);
        }),
      renamePage: async (_navigator, items) => {
        log.push(`rename page ${names(items).join(' ')}`);
        return answers.pattern;
      },
      convertDialog: async () => answers.convert,
    },
    storage,
    permissions: {
      checkStoragePermissionForAlbums: async (_page, directories) => {
        log.push(`permission ${[...directories].join(' ')}`);
        return permit;
      },
    },
    appService: {
      shareEntries: async (items) => {
        // Logged before the answer is looked at, so an attempt that throws still appears in the
        // log ahead of the warning it leads to.
        log.push(`share ${names(items).join(' ')}`);
        if (answers.share === 'tooMany') throw new TooManyItemsException();
        return answers.share;
      },
      copyEntriesToClipboard: async (items) => {
        log.push(`clipboard ${names(items).join(' ')}`);
        if (answers.clipboard === 'tooMany') throw new TooManyItemsException();
        return answers.clipboard;
      },
    },
    mediaEditService: deletion,
    storageService: {
      deleteEmptyRegularDirectories: async (dirs) => {
        log.push(`delete empty ${[...dirs].join(' ')}`);
        return 0;
      },
    },
    vaults: {
      getVault: (dirPath) => vaults.get(dirPath),
      isVault: (dirPath) => vaults.has(dirPath),
      isLocked: () => false,
    },
    unlockAlbum: async (_page, albumPath) => {
      log.push(`unlock ${albumPath}`);
      return answers.unlock;
    },
    runEdit: async (_page, items, edit) => {
      edits.push({ items: names(items), edit });
    },
    // A fixed id lets the tests check that the deletion and its cancellation name the same
    // operation.
    newOpId: () => 'op-1',
  };
  return { log, deletion, vaults, answers, edits, renames, actions: new EntrySetFileActions(parts) };
}

/** A page over these items; with `selected`, in selection mode with those selected, in that order. */
function pageOf(
  entries: LumoEntry[],
  { selected, bin = false }: { selected?: LumoEntry[]; bin?: boolean } = {},
) {
  const source = new MemoryLensSource(entries);
  const lens = new CollectionLens(source, {
    settings,
    favourites: new AChangeNotifier(),
    filters: bin ? [TrashFilter.instance] : [],
  });
  // Stays null when no selection is asked for, which means browsing; the actions then work on all
  // the items of the lens.
  let selection: Selection<LumoEntry> | null = null;
  if (selected) {
    selection = new Selection<LumoEntry>();
    selection.select();
    selection.addToSelection(selected);
  }
  // Takes the removal as well as the pause and resume, so that a test can see that the removal
  // falls between the two.
  const monitoring: string[] = [];
  const removed: string[][] = [];
  const page: FileActionPage = {
    lens,
    selection,
    settings,
    navigator: {} as NavigatorState,
    l10n,
    isMounted: () => true,
    source: {
      pauseMonitoring: () => monitoring.push('paused'),
      resumeMonitoring: () => monitoring.push('resumed'),
      removeEntries: async (uris, includeTrash) => {
        // Turns the URIs back into file names through the entries given to pageOf, which makes the
        // expectations readable.
        removed.push([...uris].map((uri) => names(entries.filter((entry) => entry.uri === uri))[0]));
        monitoring.push(`removed, bin included: ${includeTrash}`);
      },
    },
  };
  return { page, monitoring, removed };
}

describe('deleting', () => {
  it.each([
    {
      case: 'with the bin on, a selection moves to the bin',
      enableBin: true,
      expected: ['doMove toBin a.jpg b.jpg'],
    },
    {
      case: 'with the bin off, a selection is deleted for good after the question',
      enableBin: false,
      expected: [
        'confirm deleteForever: Delete these 2 items? [DELETE]',
        `permission ${camera}`,
        'delete a.jpg b.jpg as op op-1',
        'report of 2',
        `delete empty ${camera}`,
      ],
    },
  ])('$case', async ({ enableBin, expected }) => {
    settings.enableBin = enableBin;
    const { log, actions } = rig();
    const a = item(`${camera}/a.jpg`);
    const b = item(`${camera}/b.jpg`);
    await actions.run(pageOf([a, b], { selected: [a, b] }).page, 'delete');
    expect(log).toEqual(expected);
  });

  it('runs the vault without bin and the ordinary items as two groups, in the order of their first items', async () => {
    settings.enableBin = true;
    const { log, vaults, actions } = rig();
    // The third argument is what separates this vault from the one in the next test. With false
    // its items are deleted for good although the app's bin is on; with true they go to the bin
    // although the app's bin is off.
    vaults.set(vaultDir, new VaultDetails('private', false, false, 'pin'));
    const secret1 = item(`${vaultDir}/secret1.jpg`);
    const plain = item(`${camera}/plain.jpg`);
    const secret2 = item(`${vaultDir}/secret2.jpg`);
    // secret2 follows plain in the selection but joins the group opened by secret1, so both
    // secrets are handled before plain. The question accordingly speaks of 2 items, not 3.
    await actions.run(
      pageOf([secret1, plain, secret2], { selected: [secret1, plain, secret2] }).page,
      'delete',
    );
    // The second group starts only once the first one's report is over.
    expect(log).toEqual([
      'confirm deleteForever: Delete these 2 items? [DELETE]',
      `permission ${vaultDir}`,
      'delete secret1.jpg secret2.jpg as op op-1',
      'report of 2',
      `delete empty ${vaultDir}`,
      'doMove toBin plain.jpg',
    ]);
  });

  it('moves the items of a vault that uses the bin to the bin, even with the app bin off', async () => {
    settings.enableBin = false;
    const { log, vaults, actions } = rig();
    vaults.set(vaultDir, new VaultDetails('private', false, true, 'pin'));
    const secret = item(`${vaultDir}/secret.jpg`);
    await actions.run(pageOf([secret], { selected: [secret] }).page, 'delete');
    expect(log).toEqual(['doMove toBin secret.jpg']);
  });

  it('empties the bin view outside selection mode: every binned item, for good, the bin included', async () => {
    settings.enableBin = true;
    const { log, actions } = rig();
    const kept = item(`${camera}/kept.jpg`);
    const old1 = item(`${camera}/old1.jpg`, '2024-05-02T10:00', { trashed: true });
    const old2 = item(`${camera}/old2.jpg`, '2024-05-01T10:00', { trashed: true });
    for (const binned of [old1, old2]) {
      // Gives each binned item a path inside the bin directory. The clean-up of empty directories
      // is expected to use that path, not the camera directory the entry's own path still names.
      binned.trashDetails = new TrashDetails(binned.id, `${binDir}/${binned.id}`, Date.parse('2024-06-01'));
    }
    // No selection is passed, so the target is whatever the lens shows; the bin filter leaves out
    // kept.jpg, which must not be deleted.
    const { page, removed, monitoring } = pageOf([kept, old1, old2], { bin: true });
    await actions.run(page, 'emptyBin');
    // Keeps the deletion and the directory clean-up, which both start with "delete ", and passes
    // over the question, permission and report lines.
    expect(log.filter((line) => line.startsWith('delete '))).toEqual([
      'delete old1.jpg old2.jpg as op op-1',
      // Binned items lie in the directory of their file in the bin.
      `delete empty ${binDir}`,
    ]);
    expect(removed).toEqual([['old1.jpg', 'old2.jpg']]);
    expect(monitoring).toEqual(['paused', 'removed, bin included: true', 'resumed']);
  });

  it.each([
    { case: 'a declined question', confirm: false, permit: true, asked: ['confirm'] },
    { case: 'a refused permission', confirm: true, permit: false, asked: ['confirm', 'permission'] },
  ])('runs nothing after $case and answers false', async ({ confirm, permit, asked }) => {
    const { log, actions } = rig({ confirm, permit });
    const a = item(`${camera}/a.jpg`);
    const { page, monitoring } = pageOf([a]);
    expect(await actions.doDelete(page, false, new Set([a]))).toBe(false);
    // The first word of each line names the step, so the list shows how far the operation came:
    // the question first, then the permission, and no deletion after a refusal of either.
    expect(log.map((line) => line.split(' ')[0])).toEqual(asked);
    // Monitoring is paused only after both answers are positive; a pause before them would need a
    // resume on each early exit.
    expect(monitoring).toEqual([]);
  });

  it('stops the host on cancel, removes only what was deleted and counts the rest as failed', async () => {
    const { log, deletion, actions } = rig();
    const items = ['a', 'b', 'c', 'd', 'e'].map((name) => item(`${camera}/${name}.jpg`));
    deletion.answers.set(items[1].uri, 'skipped');
    deletion.answers.set(items[2].uri, 'failed');
    deletion.cancelAfter = 3;
    const { page, removed, monitoring } = pageOf(items);
    // Answers true in spite of the failures: the result tells that the operation was run, not that
    // each item was deleted.
    expect(await actions.doDelete(page, false, new Set(items))).toBe(true);
    // a deleted, b skipped (a success, but nothing to remove), c failed, d and e never reached.
    expect(removed).toEqual([['a.jpg']]);
    // Five items less two successes, a and b, leaves the 3 in the message: c failed, and d and e
    // got no answer. The clean-up of directories still follows a cancelled operation.
    expect(log.slice(-3)).toEqual([
      'cancel op op-1',
      'warn: Failed to delete 3 items',
      `delete empty ${camera}`,
    ]);
    expect(monitoring).toEqual(['paused', 'removed, bin included: true', 'resumed']);
  });

  it('resumes monitoring when the operation fails on the way', async () => {
    const { actions } = rig();
    const a = item(`${camera}/a.jpg`);
    const { page, monitoring } = pageOf([a]);
    // Replaced after the page is built, so the deletion itself succeeds and the error comes while
    // monitoring is paused. As the replacement writes no record, a correct run leaves just the
    // pause and the resume.
    page.source.removeEntries = async () => {
      throw new Error('database gone');
    };
    await expect(actions.doDelete(page, false, new Set([a]))).rejects.toThrow('database gone');
    expect(monitoring).toEqual(['paused', 'resumed']);
  });
});

describe('handing items over', () => {
  it.each([
    { answer: true, expected: [] },
    { answer: false, expected: ['no matching app'] },
    { answer: 'tooMany', expected: [`warning dialog: ${l10n.tooManyItemsErrorDialogMessage}`] },
  ] as const)('sharing answered $answer', async ({ answer, expected }) => {
    const { log, answers, actions } = rig();
    // The table's "as const" keeps 'tooMany' as a literal type; widened to string it could not be
    // assigned to this field.
    answers.share = answer;
    const a = item(`${camera}/a.jpg`, '2024-05-01T10:00');
    const b = item(`${camera}/b.jpg`, '2024-05-02T10:00');
    await actions.run(pageOf([a, b]).page, 'share');
    // Nothing is selected, so the items come in the order of the lens, latest first: b.jpg of 2
    // May precedes a.jpg of 1 May although it was given second.
    expect(log).toEqual(['share b.jpg a.jpg', ...expected]);
  });

  it.each([
    { items: 2, answer: true, expected: ['clipboard b.jpg a.jpg', `info: ${l10n.genericSuccessFeedback}`] },
    { items: 2, answer: false, expected: ['clipboard b.jpg a.jpg', `warn: ${l10n.genericFailureFeedback}`] },
    {
      items: 2,
      answer: 'tooMany',
      expected: ['clipboard b.jpg a.jpg', `warning dialog: ${l10n.tooManyItemsErrorDialogMessage}`],
    },
    { items: 0, answer: true, expected: [`warn: ${l10n.genericFailureFeedback}`] },
  ] as const)(
    'copying $items items to the clipboard, answered $answer',
    async ({ items, answer, expected }) => {
      const { log, answers, actions } = rig();
      answers.clipboard = answer;
      const entries = [
        item(`${camera}/a.jpg`, '2024-05-01T10:00'),
        item(`${camera}/b.jpg`, '2024-05-02T10:00'),
      ];
      // With 0 items the slice gives an empty page. The expected log then has no clipboard line,
      // only the failure message: the app service is not called for nothing.
      await actions.run(pageOf(entries.slice(0, items)).page, 'copyToClipboard');
      expect(log).toEqual(expected);
    },
  );
});

describe('moving, copying and restoring', () => {
  it.each([
    ['move', 'move'],
    ['copy', 'copy'],
    ['restore', 'fromBin'],
  ] as [EntrySetFileAction, MoveType][])('%s moves the target items as %s', async (action, moveType) => {
    const { log, actions } = rig();
    const a = item(`${camera}/a.jpg`);
    const b = item(`${camera}/b.jpg`);
    // Selected in the reverse of the order given to the page, to show that the move follows the
    // selection.
    await actions.run(pageOf([a, b], { selected: [b, a] }).page, action);
    expect(log).toEqual([`doMove ${moveType} b.jpg a.jpg`]);
  });

  it.each([
    { copy: true, unlock: true, expected: ['unlock /album', 'doQuickMove copy /album: a.jpg'] },
    { copy: false, unlock: true, expected: ['unlock /album', 'doQuickMove move /album: a.jpg'] },
    { copy: false, unlock: false, expected: ['unlock /album'] },
  ])('quick move with copy $copy and unlock $unlock', async ({ copy, unlock, expected }) => {
    const { log, answers, actions } = rig();
    answers.unlock = unlock;
    const a = item(`${camera}/a.jpg`);
    // The answer equals unlock because the recorded doQuickMove answers true each time; with a
    // refused unlock it is never reached, and the log stops after the unlock line.
    expect(await actions.quickMove(pageOf([a]).page, '/album', copy)).toBe(unlock);
    expect(log).toEqual(expected);
  });
});

describe('renaming', () => {
  it('gives each item the pattern output for its index and its own extension', async () => {
    // The names cover a plain extension, an upper-case one that must keep its case, and a name
    // with no dot, which must not gain one: index 2 gives "trip-2".
    const entries = [item(`${camera}/a.jpg`), item(`${camera}/b.HEIC`), item(`${camera}/README`)];
    const indexes: number[] = [];
    const pattern = {
      apply: async (_entry: LumoEntry, index: number) => {
        indexes.push(index);
        return `trip-${index}`;
      },
    };
    const newNames = await renamedItems(pattern, entries);
    // Sorted first because the pattern may be applied in any order. The resulting map, checked
    // next without sorting, has to follow the order of the entries.
    expect(indexes.sort()).toEqual([0, 1, 2]);
    expect([...newNames.values()]).toEqual(['trip-0.jpg', 'trip-1.HEIC', 'trip-2']);
  });

  it('renames the target items in their order once the page answers a pattern, and not without one', async () => {
    const { log, answers, renames, actions } = rig();
    const a = item(`${camera}/a.jpg`);
    const b = item(`${camera}/b.png`);
    const { page } = pageOf([a, b], { selected: [b, a] });
    // The pattern is still undefined here, so the page opens and nothing is renamed.
    await actions.run(page, 'rename');
    expect(log).toEqual(['rename page b.png a.jpg']);

    answers.pattern = NamingPattern.from('<name>-copy', 2, 'en');
    await actions.run(page, 'rename');
    // The first line belongs to the dismissed run above and is skipped. The new names themselves
    // are checked through the renames record, as the log only notes the persist flag.
    expect(log.slice(1)).toEqual(['rename page b.png a.jpg', 'rename persist=true']);
    expect([...renames[0].entries()].map(([entry, name]) => [names([entry])[0], name])).toEqual([
      ['b.png', 'b-copy.png'],
      ['a.jpg', 'a-copy.jpg'],
    ]);
  });
});

describe('converting', () => {
  const options = (action: EntryConvertOptions['action']) =>
    new EntryConvertOptions(action, 'image/webp', 'both', 'percent', 100, 100, 90, true);

  function motionPhoto(path: string): LumoEntry {
    const entry = item(path);
    // Marks the item as a motion photo in its catalog metadata, which is all that sets it apart
    // from the still one in the test below.
    entry.catalogMetadata = new CatalogMetadata({ id: entry.id, isMotionPhoto: true });
    return entry;
  }

  it('exports every target item, strips the videos of the motion photos only, and does nothing when dismissed', async () => {
    const { log, answers, edits, actions } = rig();
    const entries = [item(`${camera}/still.jpg`), motionPhoto(`${camera}/motion.jpg`)];
    const { page } = pageOf(entries, { selected: entries });
    await actions.run(page, 'convert');
    expect([log, edits]).toEqual([[], []]);

    answers.convert = options('convert');
    await actions.run(page, 'convert');
    // The motion photo is exported like the still one: an ordinary conversion does not look at the
    // flag.
    expect(log).toEqual(['doExport image/webp still.jpg motion.jpg']);

    answers.convert = options('convertMotionPhotoToStillImage');
    await actions.run(page, 'convert');
    // Functions compare by identity, so the edit has to be removeTrailerVideo itself. still.jpg is
    // filtered out before the edit runs, although it is selected as well.
    expect(edits).toEqual([{ items: ['motion.jpg'], edit: removeTrailerVideo }]);
  });
});
