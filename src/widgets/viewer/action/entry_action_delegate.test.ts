/*
 * Runs the actions of one item against a fake surrounding that writes what it is asked to do into
 * a single list of text lines. A test sets the rig's answers, builds a delegate from it, runs an
 * action with a context from the same rig, then compares the lines, so both the calls and their
 * order are checked. The items themselves are real model objects, with their deletion replaced by
 * a spy where a test needs it. Further tests check which actions are offered and which page of a
 * multi-page item an action works on.
 */
import type { ViewNotification } from '@lumo/toolkit/react';
import { setAnimationScale } from '@lumo/toolkit/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../l10ngen/app_localizations_lookup';
import { Locale } from '../../../locale/locale';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { item } from '../../../model/lens/testing/lens_test_rig';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import { EntryAction } from '../../../model/settings/settings_enums';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import type { CollectionSource } from '../../../model/source/collection_source';
import type { MoveType } from '../../../model/source/source_events';
import { installFakeServices } from '../../../model/testing/fake_services';
import type { AppMode } from '../../app_mode';
import type { EntryStorageMixin } from '../../common/action_mixins/entry_storage_mixin';
import type { MultiPageConductor } from '../multi_page_conductor';
import { EntryDeletedNotification } from '../viewer_notifications';
import type { EntryActionContext } from './entry_action_context';
import { EntryActionDelegate } from './entry_action_delegate';
import type { EntryActionParts } from './entry_action_parts';
import { EntryInfoActionDelegate } from './entry_info_action_delegate';

useSettingsRig();

const english = lookupAppLocalizations(new Locale('en'));
/**
 * The album of the test items. The fake vault lookup and the moves into an item's own album
 * compare against this same path.
 */
const camera = '/storage/emulated/0/DCIM/Camera';
let settings: Settings;

beforeEach(async () => {
  installFakeServices();
  settings = await settingsOver();
  // Animations take no time during a test. The scale is shared state outside the rig, so it goes
  // back to 1 after each test.
  setAnimationScale(0);
});
afterEach(() => setAnimationScale(1));

/** Everything the delegate did, in order, as text. */
class Rig {
  readonly calls: string[] = [];
  readonly notifications: ViewNotification[] = [];
  /**
   * The question and the storage access are granted by default, so a deletion runs to its end
   * unless a test turns one of them down.
   */
  confirmAnswer = true;
  permissionAnswer = true;
  /**
   * What the rename dialog returns: undefined stands for a dismissed dialog, which is not the same
   * input as an empty name.
   */
  renameAnswer: string | undefined;
  /**
   * False means that no app took the request, so by default a share ends with the "no matching
   * app" message.
   */
  appAnswer = false;
  locked = false;
  tv = false;
  rotationLocked = false;
  /**
   * Undefined leaves the album without a vault; true or false makes it a vault with that bin
   * setting.
   */
  useBin: boolean | undefined;

  readonly storage: EntryStorageMixin = {
    doMove: async (_page, items, moveType: MoveType) => {
      this.calls.push(`doMove ${names(items)} ${moveType}`);
      return true;
    },
    // Writes one line per target album, with the album's path in it, which the plain move above
    // leaves out.
    doQuickMove: async (_page, byAlbum, moveType) => {
      for (const [album, items] of byAlbum)
        this.calls.push(`doQuickMove ${names(items)} ${album} ${moveType}`);
      return true;
    },
    doExport: async () => true,
    // The persist flag is part of the line because it is what differs between the main mode and
    // the others.
    rename: async (_page, newNames, { persist }) => {
      for (const [entry, name] of newNames)
        this.calls.push(`rename ${names([entry])} ${name} persist=${persist}`);
      return true;
    },
  };

  parts(): Partial<EntryActionParts> {
    const record =
      (name: string) =>
      async (...args: unknown[]) => {
        this.calls.push(
          `${name} ${args.map((arg) => (typeof arg === 'object' ? JSON.stringify(arg) : String(arg))).join(' ')}`.trim(),
        );
        // Read when the fake is called, not when it is made, so a test may still change the answer
        // after building the delegate.
        return this.appAnswer;
      };
    return {
      log: async (line) => void this.calls.push(`log ${line}`),
      app: {
        shareEntries: async (entries) => {
          this.calls.push(`shareEntries ${names(entries)}`);
          return this.appAnswer;
        },
        shareSingle: record('shareSingle'),
        copyToClipboard: record('copyToClipboard'),
        open: record('open'),
        openMap: async (latLng) => {
          this.calls.push(`openMap ${latLng.latitude},${latLng.longitude}`);
          return this.appAnswer;
        },
        setAs: record('setAs'),
        edit: async () => ({ error: 'cancelled' }),
        pinToHomeScreen: async () => {},
      },
      canPinShortcut: () => false,
      showPinShortcutFeedback: () => false,
      isDeviceLocked: () => this.locked,
      tv: () => this.tv,
      isRotationLocked: () => this.rotationLocked,
      vaults: {
        // A vault is found only for the camera album and only once useBin is set; it holds nothing
        // but that setting, hence the cast.
        getVault: (dir) =>
          this.useBin === undefined || dir !== camera
            ? undefined
            : ({ useBin: this.useBin } as ReturnType<EntryActionParts['vaults']['getVault']>),
      },
      embeddedData: {
        // The two parts get different addresses, so a recorded share shows which of them was sent.
        extractMotionPhotoImage: async () => ({ uri: 'content://extracted/1', mimeType: 'image/jpeg' }),
        extractMotionPhotoVideo: async () => ({ uri: 'content://extracted/2', mimeType: 'video/mp4' }),
      },
      window: {
        requestOrientation: async (orientation) => void this.calls.push(`requestOrientation ${orientation}`),
      },
      permissions: {
        checkStoragePermission: async (_page, items) => {
          this.calls.push(`checkStoragePermission ${names(items)}`);
          return this.permissionAnswer;
        },
      },
      storage: () => this.storage,
      unlockAlbum: async () => true,
      views: {
        confirm: async (_context, kind, message, ok) => {
          this.calls.push(`confirm ${kind} "${message}" ${ok}`);
          return this.confirmAnswer;
        },
        noMatchingApp: async () => void this.calls.push('noMatchingApp'),
        feedback: (_context, type, message) => void this.calls.push(`feedback ${type} ${message}`),
        rename: async () => this.renameAnswer,
        convert: async () => undefined,
        addShortcut: async () => undefined,
        pushSourceViewer: () => {},
        pushSettings: () => {},
        openCollection: () => {},
      },
      // Returns without waiting but leaves a line, so a pause is checked by its place among the
      // calls and costs no time.
      sleep: async (ms) => void this.calls.push(`sleep ${ms}`),
      // The real info delegate, fed from the rig. The television flag is copied when it is made,
      // while the device lock is asked again each time.
      makeInfo: () => new EntryInfoActionDelegate({ tvLayout: this.tv, isDeviceLocked: () => this.locked }),
    };
  }

  context(overrides: Partial<EntryActionContext> = {}): EntryActionContext {
    // The navigator is an empty object: it counts as present, but calling a method on it would
    // throw. Overrides are spread last, so a test can replace any of these values.
    return {
      navigator: {} as EntryActionContext['navigator'],
      settings,
      l10n: english,
      appMode: 'main',
      source: {
        // Records how many addresses are removed and whether the bin is included, and leaves the
        // items alone.
        removeEntries: async (uris: ReadonlySet<string>, includeTrash: boolean) =>
          void this.calls.push(`removeEntries ${uris.size} includeTrash=${includeTrash}`),
      } as unknown as CollectionSource,
      // Notifications are kept as objects apart from the text lines, so that a test can compare
      // the entries they carry.
      dispatch: (notification) => void this.notifications.push(notification),
      devicePixelRatio: 1,
      isPortrait: true,
      isMounted: () => true,
      ...overrides,
    };
  }

  /**
   * The page shown is the main item unless a second one is given. The delegate's parts write to
   * this rig's list, so the context should come from the same rig.
   */
  delegate(main: LumoEntry, page: LumoEntry = main): EntryActionDelegate {
    return new EntryActionDelegate(main, page, undefined, this.parts());
  }
}

/**
 * Joins the file names with commas, the extension included: "IMG_1" and ".jpg" become "IMG_1.jpg".
 */
function names(entries: Iterable<LumoEntry>): string {
  return [...entries].map((entry) => `${entry.fileNameWithoutExtension}${entry.extension}`).join(',');
}

/**
 * Functions rather than shared items: tests set metadata, stacks and spies on what they get, which
 * must not carry over to the next test.
 */
const photo = () => item(`${camera}/IMG_1.jpg`);
const binned = () => item(`${camera}/IMG_2.jpg`, undefined, { trashed: true });

function video(): LumoEntry {
  const entry = item(`${camera}/VID_1.mp4`);
  return entry;
}

/** The actions shown, each marked "!" when it cannot run now. */
function offered(delegate: EntryActionDelegate, appMode: AppMode = 'main'): string[] {
  // Being shown and being able to run are two separate questions. On a locked device rename is
  // visible but cannot be applied, so it is listed as "rename!".
  return EntryAction.filter((action) => delegate.isVisible(action, appMode)).map((action) =>
    delegate.canApply(action) ? action : `${action}!`,
  );
}

describe('EntryActionDelegate offers', () => {
  // Each case names the actions that must appear, and optionally those that must not. An entry in
  // `has` without "!" also demands that the action can run now.
  it.each([
    {
      name: 'a binned item: only leaving the bin',
      entry: binned,
      setup: () => {},
      has: ['delete', 'restore'],
      exactly: true,
    },
    {
      name: 'a photo in the main mode: the editing actions, never debug nor restore',
      entry: photo,
      setup: () => {},
      has: ['info', 'delete', 'convert', 'print', 'rename', 'copy', 'move', 'share', 'edit', 'settings'],
      hasNot: [
        'debug',
        'restore',
        'toggleFavourite',
        'lockViewer',
        'videoTogglePlay',
        'rotateScreen',
        'openMap',
      ],
    },
    {
      name: 'a locked device: convert, rename, copy and move shown but disabled',
      entry: photo,
      setup: (rig: Rig) => {
        rig.locked = true;
      },
      has: ['convert!', 'rename!', 'copy!', 'move!', 'delete', 'exportMetadata!'],
    },
    {
      name: 'the television layout: no editing, no clipboard, no screen rotation even when locked',
      entry: photo,
      setup: (rig: Rig) => {
        // Both flags are set on purpose: a rotation lock alone would bring the rotate action, and
        // here the television layout must still keep it out.
        rig.tv = true;
        rig.rotationLocked = true;
      },
      has: ['info', 'print', 'share', 'exportMetadata'],
      hasNot: ['delete', 'rename', 'copy', 'copyToClipboard', 'rotateScreen', 'cast', 'editRating'],
    },
    {
      name: 'screen rotation while it is locked',
      entry: photo,
      setup: (rig: Rig) => {
        rig.rotationLocked = true;
      },
      has: ['rotateScreen'],
    },
    {
      name: 'a pure video: its video actions, lock, no print nor convert',
      entry: video,
      setup: () => {},
      has: ['lockViewer', 'videoTogglePlay', 'videoToggleMute', 'videoCaptureFrame', 'openVideoPlayer'],
      hasNot: ['print', 'convert'],
    },
  ])('$name', ({ entry, setup, has, hasNot = [], exactly = false }) => {
    const rig = new Rig();
    // The rig has to be set up before the actions are asked for, as visibility and availability
    // are read from its flags.
    setup(rig);
    const shown = offered(rig.delegate(entry()));
    // Only the binned item's list is compared whole and in order; the other cases allow further
    // actions beside the named ones.
    if (exactly) expect(shown).toEqual(has);
    else expect(shown).toEqual(expect.arrayContaining(has));
    for (const action of hasNot) expect(shown).not.toContain(action);
  });

  it('nothing to edit in a mode that cannot edit', () => {
    const rig = new Rig();
    const shown = offered(rig.delegate(photo()), 'pickSingleMediaExternal');
    expect(shown).not.toEqual(expect.arrayContaining(['delete']));
    expect(shown).not.toContain('rename');
    expect(shown).toContain('info');
  });
});

describe('EntryActionDelegate deletes', () => {
  // Two things lead to a final deletion: a vault with its bin off, or an item that is already
  // binned. Otherwise the item is moved to the bin and its own delete is not called.
  it.each([
    {
      name: 'to the bin when the bin is on',
      entry: photo,
      useBin: undefined,
      calls: ['doMove IMG_1.jpg toBin'],
      deleted: false,
    },
    {
      name: 'for good after the question in a vault that keeps no bin',
      entry: photo,
      useBin: false,
      calls: [
        'confirm deleteForever "Delete this item?" DELETE',
        'checkStoragePermission IMG_1.jpg',
        'removeEntries 1 includeTrash=true',
      ],
      deleted: true,
    },
    {
      name: 'for good an item already in the bin, although the bin is on',
      entry: binned,
      useBin: undefined,
      calls: [
        'confirm deleteForever "Delete this item?" DELETE',
        'checkStoragePermission IMG_2.jpg',
        'removeEntries 1 includeTrash=true',
      ],
      deleted: true,
    },
  ])('$name', async ({ entry, useBin, calls, deleted }) => {
    const rig = new Rig();
    rig.useBin = useBin;
    const target = entry();
    // Replaces the item's own deletion with one that reports success, and counts its calls.
    const hostDelete = vi.spyOn(target, 'delete').mockResolvedValue(true);
    await rig.delegate(target).run(rig.context(), 'delete');
    // The log line is filtered out here, as it has its own test; the rest must match in order:
    // question, storage access, then removal from the catalogue.
    expect(rig.calls.filter((call) => !call.startsWith('log'))).toEqual(calls);
    expect(hostDelete).toHaveBeenCalledTimes(deleted ? 1 : 0);
    // The notification must carry exactly the deleted item. A move to the bin sends none from
    // here.
    expect(rig.notifications).toEqual(deleted ? [new EntryDeletedNotification(new Set([target]))] : []);
  });

  it.each([
    ['declined', { confirmAnswer: false }],
    ['refused storage access', { permissionAnswer: false }],
  ])('nothing when the question is %s', async (_, answers) => {
    const rig = Object.assign(new Rig(), answers);
    // A binned item, because a photo outside the bin would be moved there without any question to
    // decline.
    const target = binned();
    const hostDelete = vi.spyOn(target, 'delete').mockResolvedValue(true);
    await rig.delegate(target).run(rig.context(), 'delete');
    expect(hostDelete).not.toHaveBeenCalled();
    expect(rig.notifications).toEqual([]);
  });

  it('a deletion the host fails is said, and nothing is removed', async () => {
    const rig = new Rig();
    const target = binned();
    vi.spyOn(target, 'delete').mockResolvedValue(false);
    await rig.delegate(target).run(rig.context(), 'delete');
    // The last line is the warning in the English texts, so nothing else follows the failed
    // deletion.
    expect(rig.calls.at(-1)).toBe('feedback warn Failed');
    expect(rig.calls.some((call) => call.startsWith('removeEntries'))).toBe(false);
  });
});

describe('EntryActionDelegate runs', () => {
  it('logs its class and the action first', async () => {
    const rig = new Rig();
    await rig.delegate(photo()).run(rig.context(), 'share');
    // The whole list is compared: the log comes before the share, and the default answer of false
    // brings the message that no app matched.
    expect(rig.calls).toEqual([
      'log EntryActionDelegate handles EntryAction.share',
      'shareEntries IMG_1.jpg',
      'noMatchingApp',
    ]);
  });

  it.each([
    ['the same name', 'IMG_1', []],
    ['an empty name', '', []],
    ['no name (dismissed)', undefined, []],
    [
      'a new name, after the dialog has gone',
      'Harbour',
      ['sleep 0', 'rename IMG_1.jpg Harbour.jpg persist=true'],
    ],
  ])('renaming to %s', async (_, answer, calls) => {
    const rig = new Rig();
    rig.renameAnswer = answer;
    await rig.delegate(photo()).run(rig.context(), 'rename');
    // Drops the log line at index 0. A new name keeps the item's extension, so "Harbour" becomes
    // "Harbour.jpg", and the pause comes before the rename.
    expect(rig.calls.slice(1)).toEqual(calls);
  });

  it('renames without writing the catalogue outside the main mode', async () => {
    const rig = new Rig();
    rig.renameAnswer = 'Harbour';
    await rig.delegate(photo()).run(rig.context({ appMode: 'view' }), 'rename');
    expect(rig.calls.at(-1)).toBe('rename IMG_1.jpg Harbour.jpg persist=false');
  });

  it.each([
    ['a move into its own album does nothing', false, camera, []],
    ['a copy into its own album proceeds', true, camera, [`doQuickMove IMG_1.jpg ${camera} copy`]],
    [
      'a move elsewhere proceeds',
      false,
      '/storage/emulated/0/Pictures',
      ['doQuickMove IMG_1.jpg /storage/emulated/0/Pictures move'],
    ],
  ])('quickly: %s', async (_, copy, album, calls) => {
    const rig = new Rig();
    await rig.delegate(photo()).quickMove(rig.context(), album, copy);
    // Compared without dropping a first line: unlike a run from the menu, a quick move writes no
    // log line.
    expect(rig.calls).toEqual(calls);
  });

  it('shares a part of a motion photo only', async () => {
    const rig = new Rig();
    await rig.delegate(photo()).quickShare(rig.context(), 'videoOnly');
    // A plain photo has no video part, so nothing is extracted, shared or reported.
    expect(rig.calls).toEqual([]);
    const motion = photo();
    // What makes the item a motion photo is its catalogue metadata, under the item's own id; the
    // file name stays that of a photo.
    motion.catalogMetadata = new CatalogMetadata({ id: motion.id, isMultiPage: true, isMotionPhoto: true });
    await rig.delegate(motion).quickShare(rig.context(), 'videoOnly');
    expect(rig.calls).toEqual(['shareSingle content://extracted/2 video/mp4', 'noMatchingApp']);
  });

  it('opens the map only where the item has coordinates', async () => {
    const rig = new Rig();
    // An app takes the request this time, so no "no matching app" line follows the map call.
    rig.appAnswer = true;
    await rig.delegate(photo()).run(rig.context(), 'openMap');
    const located = photo();
    located.catalogMetadata = new CatalogMetadata({ id: located.id, latitude: 43.3, longitude: 5.37 });
    await rig.delegate(located).run(rig.context(), 'openMap');
    // Both runs are logged, but one map call remains: the photo without coordinates asked for
    // none.
    expect(rig.calls.filter((call) => !call.startsWith('log'))).toEqual(['openMap 43.3,5.37']);
  });

  it.each([
    [true, 'landscape'],
    [false, 'portrait'],
  ])('turns the screen from portrait=%s to %s', async (isPortrait, orientation) => {
    const rig = new Rig();
    await rig.delegate(photo()).run(rig.context({ isPortrait }), 'rotateScreen');
    // The request is for the opposite of the current orientation: a portrait screen asks for
    // landscape.
    expect(rig.calls.at(-1)).toBe(`requestOrientation ${orientation}`);
  });
});

describe('EntryActionDelegate targets', () => {
  /** A conductor whose controller shows `shown` of `main`. */
  const conductor = (main: LumoEntry, shown: LumoEntry): Pick<MultiPageConductor, 'getController'> => ({
    // Answers for the main item alone, compared by identity. The current page is 1, and index 1
    // gives the shown item; any other index gives the main one, so a wrong index would be noticed.
    getController: (entry) =>
      (entry === main
        ? { page: 1, info: { getPageEntryByIndex: (index: number) => (index === 1 ? shown : main) } }
        : undefined) as ReturnType<MultiPageConductor['getController']>,
  });

  it.each([
    ['a stack: every action works on the page shown', 'stack', 'delete', 'page'],
    ['a stack: page actions too', 'stack', 'rotateCW', 'page'],
    ['a motion photo: other actions work on the main item', 'motion', 'delete', 'main'],
    ['a motion photo: page actions work on the page shown', 'motion', 'rotateCW', 'page'],
    ['a single item', 'single', 'rotateCW', 'main'],
  ] as const)('%s', (_, kind, action, expected) => {
    const main = photo();
    const page = item(`${camera}/IMG_1_page.jpg`);
    // The kind is set on the item, not on the conductor. A single item gets neither change, yet
    // the conductor still offers page 1 for it, so the expected main item shows that the item's
    // own state decides.
    if (kind === 'stack') main.stackedEntries = [main, page];
    if (kind === 'motion')
      main.catalogMetadata = new CatalogMetadata({ id: main.id, isMultiPage: true, isMotionPhoto: true });
    const rig = new Rig();
    const target = rig.delegate(main).targetEntry(rig.context({ multiPages: conductor(main, page) }), action);
    // Compared by identity: the action must get the very object, not an equal one.
    expect(target).toBe(expected === 'page' ? page : main);
  });
});
