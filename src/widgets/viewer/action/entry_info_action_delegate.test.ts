/*
 * Checks which info actions show and apply, and follows each tested flow from the selected action
 * to the edit, export or map it leads to. A rig builds the delegate with fake parts that write
 * text lines into one shared list, while the delegate's own start and end events go into a second
 * list. A test sets the answers the choosers will give, runs an action and compares the lists, so
 * both what was called and in which order are checked. The edit procedure is faked as well, so
 * these tests show that an edit was requested, not what it writes.
 */
import { AChangeNotifier } from '@lumo/utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10ngen/app_localizations_lookup';
import { Locale } from '../../../locale/locale';
import { MetadataDirectory } from '../../../model/entry/extensions/info/metadata_directory';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { CollectionLens } from '../../../model/lens/collection_lens';
import { item, MemoryLensSource } from '../../../model/lens/testing/lens_test_rig';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import { DateModifier } from '../../../model/metadata/date_modifier';
import type { GeoTiffInfo } from '../../../model/metadata/geotiff_info';
import type { EntryAction } from '../../../model/settings/settings_enums';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { installFakeServices } from '../../../model/testing/fake_services';
import type { ActionEvent } from '../../common/action_events';
import { AppEntryEditor } from '../../common/action_mixins/entry_editor_mixin';
import type { StorageActionPage } from '../../common/action_mixins/entry_storage_mixin';
import type { EntryActionContext } from './entry_action_context';
import { EntryInfoActionDelegate, type EntryInfoActionDelegateOptions } from './entry_info_action_delegate';

useSettingsRig();

const english = lookupAppLocalizations(new Locale('en'));
const camera = '/storage/emulated/0/DCIM/Camera';
let settings: Settings;

// Settings are rebuilt before each test; the contexts read the variable when they are made, so a
// change in one test does not reach the next.
beforeEach(async () => {
  installFakeServices();
  settings = await settingsOver();
});

/** What the delegate asked and did, as text; each chooser answers what the test set. */
class Rig {
  /**
   * The delegate logs before it does anything else, so the first line of a flow is its log line.
   * Tests that look only at the effects drop it with `slice(1)`.
   */
  readonly calls: string[] = [];
  readonly events: string[] = [];
  /**
   * A field left out makes its chooser answer undefined, which the delegate takes as a dismissed
   * dialog. The answers are read when the chooser is called, so a test may change them between two
   * actions on one delegate.
   */
  answers: {
    date?: DateModifier;
    rating?: number;
    tags?: Map<LumoEntry, Set<string>>;
    confirm?: boolean;
    saved?: boolean;
    geoTiff?: GeoTiffInfo;
    throwIn?: 'rating';
  } = {};
  /**
   * Read through a closure each time the delegate asks, so it can change after the delegate is
   * built.
   */
  locked = false;
  /**
   * Copied into the options when `delegate()` runs, so it must be set before that call.
   */
  tv = false;

  delegate(): EntryInfoActionDelegate {
    // The real editor with its choosers replaced one by one; the dating function it is given does
    // nothing.
    const editor = new AppEntryEditor<StorageActionPage>(async () => {});
    editor.selectDateModifier = async () => this.answers.date;
    editor.selectRating = async () => {
      // Thrown inside the async chooser, so the delegate sees a rejected promise in the middle of
      // its flow.
      if (this.answers.throwIn === 'rating') throw new Error('the dialog failed');
      return this.answers.rating;
    };
    editor.selectTags = async () => this.answers.tags;
    editor.selectTitleDescriptionModifier = async () => new Map([['title' as const, 'Harbour']]);
    const parts: EntryInfoActionDelegateOptions = {
      tvLayout: this.tv,
      isDeviceLocked: () => this.locked,
      editor,
      single: {
        // The operation is dropped without being run, so no metadata is written. The last
        // parameter is recorded because the date edit differs from the others in it.
        edit: async (_context, entry, _operation, shouldCheckUndatedItems = true) =>
          void this.calls.push(
            `edit ${entry.fileNameWithoutExtension} undatedCheck=${shouldCheckUndatedItems}`,
          ),
      },
      confirm: async (_context, message, ok) => {
        this.calls.push(`confirm "${message}" ${ok}`);
        return this.answers.confirm ?? false;
      },
      feedback: (_context, type, message) => void this.calls.push(`feedback ${type} ${message}`),
      log: async (line) => void this.calls.push(`log ${line}`),
      // Model is listed before Make on purpose of the export test: the expected text has Make
      // first, which only sorting can give.
      metadataDirectories: async () => [
        [
          'Exif IFD0',
          new MetadataDirectory(
            'IFD0',
            new Map([
              ['Model', 'X100'],
              ['Make', 'Fuji'],
            ]),
          ),
        ],
        ['Composite', new MetadataDirectory('Composite', new Map([['ImageSize', '4000x3000']]))],
      ],
      storage: {
        createFile: async (name, bytes, mimeType) => {
          // Decodes the bytes back to text, so a test can compare the whole exported file as one
          // string.
          this.calls.push(`createFile ${name} ${mimeType}\n${new TextDecoder().decode(bytes)}`);
          return this.answers.saved;
        },
      },
      getGeoTiffInfo: async () => this.answers.geoTiff,
      canOverlay: () => true,
      // Records only how many items the map's lens is fixed to, which is enough to tell whether
      // the filtering worked.
      pushMap: async (_navigator, lens) => void this.calls.push(`pushMap ${lens.fixedSelection?.length}`),
    };
    const delegate = new EntryInfoActionDelegate(parts);
    // Listening starts before the delegate is handed out, so the first start event is not missed.
    delegate.eventStream.listen((event: ActionEvent<EntryAction>) =>
      this.events.push(`${event.constructor.name} ${event.action}`),
    );
    return delegate;
  }

  /**
   * The navigator is an empty object: it passes the delegate's presence checks, and the faked
   * parts never call anything on it.
   */
  context(): EntryActionContext {
    return {
      navigator: {} as EntryActionContext['navigator'],
      settings,
      l10n: english,
      appMode: 'main',
      dispatch: () => {},
      devicePixelRatio: 1,
      isPortrait: true,
      isMounted: () => true,
    };
  }
}

/**
 * Builds an item whose catalogue record is replaced when tags are given, so the rating has to be
 * passed into the new record too. The tags travel as one string joined with semicolons.
 */
const photo = (name = 'IMG_1', tags: string[] = [], rating?: number) => {
  const entry = item(`${camera}/${name}.jpg`, undefined, rating === undefined ? {} : { rating });
  if (tags.length > 0) {
    entry.catalogMetadata = new CatalogMetadata({ id: entry.id, rating, xmpSubjects: tags.join(';') });
  }
  return entry;
};

describe('EntryInfoActionDelegate', () => {
  // An edit is expected only when the chosen rating differs from the current one: 3 to 5 edits, 3
  // to 3 does not. With no rating known the current one counts as 0, so choosing 0 changes
  // nothing.
  it.each([
    ['the current rating: the file is left alone', 3, 3, []],
    ['another rating: edited, with the undated check', 3, 5, ['edit IMG_1 undatedCheck=true']],
    ['a rating on an item without a record (0)', undefined, 0, []],
  ])('rates with %s', async (_, current, chosen, calls) => {
    const rig = new Rig();
    rig.answers.rating = chosen;
    await rig
      .delegate()
      .onActionSelected(rig.context(), photo('IMG_1', [], current), undefined, 'editRating');
    expect(rig.calls.slice(1)).toEqual(calls);
  });

  // The item starts with boat and sea. The last case keeps the count at two but swaps one tag, so
  // comparing sizes alone would miss it.
  it.each([
    ['the same tags in another order: the file is left alone', ['sea', 'boat'], []],
    ['a tag fewer', ['boat'], ['edit IMG_1 undatedCheck=true']],
    ['as many tags, one of them new', ['boat', 'harbour'], ['edit IMG_1 undatedCheck=true']],
  ])('tags with %s', async (_, chosen, calls) => {
    const rig = new Rig();
    const entry = photo('IMG_1', ['boat', 'sea']);
    // Makes sure the joined string was read back as two tags; otherwise the cases below would
    // compare against the wrong starting set.
    expect([...entry.tags].sort()).toEqual(['boat', 'sea']);
    // Keyed by the same entry object that is passed to the action, since the delegate looks its
    // tags up by that object.
    rig.answers.tags = new Map([[entry, new Set(chosen)]]);
    await rig.delegate().onActionSelected(rig.context(), entry, undefined, 'editTags');
    expect(rig.calls.slice(1)).toEqual(calls);
  });

  it('a date edit skips the undated check, a title edit runs it', async () => {
    const rig = new Rig();
    rig.answers.date = DateModifier.copyField('fileModifiedDate');
    const delegate = rig.delegate();
    await delegate.onActionSelected(rig.context(), photo(), undefined, 'editDate');
    await delegate.onActionSelected(rig.context(), photo(), undefined, 'editTitleDescription');
    expect(rig.calls.filter((call) => call.startsWith('edit'))).toEqual([
      'edit IMG_1 undatedCheck=false',
      'edit IMG_1 undatedCheck=true',
    ]);
  });

  // The date chooser answers undefined and the rating chooser throws. The error must reach the
  // caller, yet the end event must still come, and neither flow may ask for an edit.
  it('every flow is logged and framed by its events, also a dismissed or failing one', async () => {
    const rig = new Rig();
    const delegate = rig.delegate();
    await delegate.onActionSelected(rig.context(), photo(), undefined, 'editDate');
    rig.answers.throwIn = 'rating';
    await expect(
      delegate.onActionSelected(rig.context(), photo(), undefined, 'editRating'),
    ).rejects.toThrow();
    expect(rig.calls).toEqual([
      'log EntryInfoActionDelegate handles EntryAction.editDate',
      'log EntryInfoActionDelegate handles EntryAction.editRating',
    ]);
    expect(rig.events).toEqual([
      'ActionStartedEvent editDate',
      'ActionEndedEvent editDate',
      'ActionStartedEvent editRating',
      'ActionEndedEvent editRating',
    ]);
  });

  // Showing and applying are separate answers: a locked device still shows the export but cannot
  // run it, while the television layout hides the rating edit and leaves the export shown.
  it.each([
    [false, false, true, true],
    [true, false, true, true],
    [false, true, true, false],
  ])('export: tv=%s locked=%s → shown %s, applies %s', (tv, locked, shown, applies) => {
    const rig = new Rig();
    rig.tv = tv;
    rig.locked = locked;
    const delegate = rig.delegate();
    expect(delegate.isVisible('exportMetadata', 'main', photo())).toBe(shown);
    expect(delegate.canApply(photo(), 'exportMetadata')).toBe(applies);
    expect(delegate.isVisible('editRating', 'main', photo())).toBe(!tv);
  });

  // The third case stands for a save that gave no result: the list then has only the log and file
  // lines, so index 2 is undefined and no feedback was given.
  it.each([
    [true, 'feedback info Done!'],
    [false, 'feedback warn Failed'],
    [undefined, undefined],
  ])('exports the metadata as sorted text lines; saved=%s tells %s', async (saved, feedback) => {
    const rig = new Rig();
    rig.answers.saved = saved;
    await rig.delegate().onActionSelected(rig.context(), photo('IMG_7'), undefined, 'exportMetadata');
    expect(rig.calls[1]).toBe(
      'createFile IMG_7-metadata text/plain\n[Exif IFD0]\n  Make: Fuji\n  Model: X100\n[Composite]\n  ImageSize: 4000x3000',
    );
    expect(rig.calls[2]).toBe(feedback);
  });

  // Of the three items only one is counted: the GeoTIFF itself is left out of the selection, and
  // the third has no coordinates. Without a collection the flow stops before the map, leaving just
  // the log line.
  it('the GeoTIFF map opens over the located items of a collection only', async () => {
    const rig = new Rig();
    rig.answers.geoTiff = {} as GeoTiffInfo;
    const tiff = photo('paris');
    const located = photo('located');
    located.catalogMetadata = new CatalogMetadata({ id: located.id, latitude: 48.8, longitude: 2.3 });
    const lens = new CollectionLens(new MemoryLensSource([tiff, located, photo('elsewhere')]), {
      settings,
      favourites: new AChangeNotifier(),
    });
    const delegate = rig.delegate();
    await delegate.onActionSelected(rig.context(), tiff, undefined, 'showGeoTiffOnMap');
    expect(rig.calls.slice(1)).toEqual([]);
    await delegate.onActionSelected(rig.context(), tiff, lens, 'showGeoTiffOnMap');
    expect(rig.calls.at(-1)).toBe('pushMap 1');
  });

  // The first run has no answer set, so the confirmation gives false and no edit follows; the
  // second is confirmed and adds the one edit line.
  it('converts a motion photo only once confirmed', async () => {
    const rig = new Rig();
    const delegate = rig.delegate();
    await delegate.onActionSelected(rig.context(), photo(), undefined, 'convertMotionPhotoToStillImage');
    rig.answers.confirm = true;
    await delegate.onActionSelected(rig.context(), photo(), undefined, 'convertMotionPhotoToStillImage');
    expect(rig.calls.filter((call) => !call.startsWith('log'))).toEqual([
      'confirm "Are you sure?" APPLY',
      'confirm "Are you sure?" APPLY',
      'edit IMG_1 undatedCheck=true',
    ]);
  });
});
