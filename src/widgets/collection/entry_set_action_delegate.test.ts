import type { BroadcastStream } from '@lumo/channels';
import { type NavigatorState, setAnimationScale } from '@lumo/toolkit/react';
import { AChangeNotifier } from '@lumo/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10ngen/app_localizations_lookup';
import { Locale } from '../../locale/locale';
import { BurstPatterns } from '../../model/entry/burst_patterns';
import type { EntryDataType } from '../../model/entry/entry_data_type';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { TagFilter } from '../../model/filters/filters';
import { CollectionLens } from '../../model/lens/collection_lens';
import { item, MemoryLensSource } from '../../model/lens/testing/lens_test_rig';
import { AddressDetails } from '../../model/metadata/address_details';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { DateModifier } from '../../model/metadata/date_modifier';
import { Selection } from '../../model/selection';
import type { EntrySetAction } from '../../model/settings/settings_enums';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { CollectionSource } from '../../model/source/collection_source';
import { installFakeServices } from '../../model/testing/fake_services';
import type { ImageOpEvent } from '../../services/media/media_edit_service';
import { waitLimit } from '../../testing/settle';
import { AppEntryEditor, type EntryEditorMixin } from '../common/action_mixins/entry_editor_mixin';
import type { EntrySetActionContext } from './entry_set_action_context';
import { type EntrySetActionCollaborators, EntrySetActionDelegate } from './entry_set_action_delegate';
import type { EntrySetNavigationActions } from './entry_set_navigation_actions';

// The per-item edits are the metadata edition's own (tested against the host elsewhere); here each one
// records its call and changes the catalogue record, so that the runner around them shows.
const editCalls: string[] = [];
vi.mock('../../model/entry/extensions/metadata_edition', async (original) => {
  const actual = await original<typeof import('../../model/entry/extensions/metadata_edition')>();
  const recorded =
    (name: string, describe: (...args: unknown[]) => string = () => '') =>
    async (entry: LumoEntry, ...args: unknown[]) => {
      editCalls.push(`${name} ${entry.fileNameWithoutExtension}${describe(...args)}`);
      return new Set<EntryDataType>(['catalog']);
    };
  return {
    ...actual,
    rotate: recorded('rotate', (clockwise) => (clockwise ? ' cw' : ' ccw')),
    flip: recorded('flip'),
    editDate: recorded('editDate', (modifier) => ` ${(modifier as DateModifier).action}`),
    editLocation: recorded('editLocation', (location) =>
      location ? ` ${(location as { latitude: number }).latitude}` : ' removed',
    ),
    editRating: recorded('editRating', (rating) => ` ${rating}`),
    editTags: recorded('editTags', (tags) => ` [${[...(tags as Set<string>)].join(',')}]`),
    editTitleDescription: recorded('editTitleDescription'),
    removeMetadata: recorded('removeMetadata'),
  };
});

useSettingsRig();

const english = lookupAppLocalizations(new Locale('en'));
const camera = '/storage/emulated/0/DCIM/Camera';
let settings: Settings;

beforeEach(async () => {
  installFakeServices();
  settings = await settingsOver();
  settings.collectionBurstPatterns = BurstPatterns.options;
  settings.collectionSectionFactor = 'none';
  editCalls.length = 0;
  // The pause after a confirmation is scaled to nothing.
  setAnimationScale(0);
});

afterEach(() => setAnimationScale(1));

/** What the runner does to the source, in order. */
class RecordingSource {
  readonly calls: string[] = [];

  pauseMonitoring(): void {
    this.calls.push('pause');
  }

  resumeMonitoring(): void {
    this.calls.push('resume');
  }

  async refreshEntries(entries: ReadonlySet<LumoEntry>, types: ReadonlySet<EntryDataType>): Promise<void> {
    const names = [...entries].map((entry) => entry.fileNameWithoutExtension);
    this.calls.push(`refresh ${names.join(' ')} for ${[...types].join(',')}`);
  }

  invalidateCountryFilterSummary({ countryCodes }: { countryCodes?: Iterable<string> }): void {
    this.calls.push(`countries ${[...(countryCodes ?? [])].join(',')}`);
  }

  invalidateStateFilterSummary({ stateCodes }: { stateCodes?: Iterable<string> }): void {
    this.calls.push(`states ${[...(stateCodes ?? [])].join(',')}`);
  }

  invalidateTagFilterSummary({ tags }: { tags?: Iterable<string> }): void {
    this.calls.push(`tags ${[...(tags ?? [])].join(',')}`);
  }
}

/** The choosers answer what the test says; the undated check says yes unless told otherwise. */
class FakeEditor
  extends AppEntryEditor<EntrySetActionContext>
  implements EntryEditorMixin<EntrySetActionContext>
{
  undatedAnswer = true;
  undatedChecks = 0;
  rating: number | undefined;
  dateModifier: DateModifier | undefined;
  locations: Map<LumoEntry, { latitude: number; longitude: number } | undefined> | undefined;
  metadataTypes: Set<'exif' | 'xmp'> | undefined;

  constructor() {
    super(async () => {});
  }

  override async checkUndatedItems(): Promise<boolean> {
    this.undatedChecks++;
    return this.undatedAnswer;
  }

  override async selectRating(): Promise<number | undefined> {
    return this.rating;
  }

  override async selectDateModifier(): Promise<DateModifier | undefined> {
    return this.dateModifier;
  }

  override async selectLocation() {
    return this.locations;
  }

  override async selectMetadataToRemove() {
    return this.metadataTypes;
  }
}

interface PageOptions {
  entries: LumoEntry[];
  /** Selects these (by file name) when given. */
  selected?: string[];
  confirm?: boolean;
  permission?: boolean;
  /** Cancels the report while the item of this index (from 0) is being edited. */
  cancelWhileEditing?: number;
  /** What the location pick page answers. */
  picked?: { latitude: number; longitude: number };
}

/** A page over the items, with dialogs, feedback and the report answered and recorded by the test. */
function page(options: PageOptions) {
  const lens = new CollectionLens(new MemoryLensSource(options.entries), {
    settings,
    favourites: new AChangeNotifier(),
  });
  const selection = new Selection<LumoEntry>();
  if (options.selected) {
    const byName = new Map(options.entries.map((entry) => [entry.fileNameWithoutExtension, entry]));
    selection.addToSelection(options.selected.map((name) => byName.get(name) as LumoEntry));
  }
  const source = new RecordingSource();
  const shown: string[] = [];
  const editor = new FakeEditor();
  let cancel: (() => void) | undefined;
  let editing = 0;
  const navigation = { calls: [] as string[] };
  const collaborators: Partial<EntrySetActionCollaborators> = {
    editor,
    permissions: {
      checkStoragePermissionForAlbums: async (_page, directories) => {
        shown.push(`permission for ${[...directories].join(',')}`);
        return options.permission ?? true;
      },
    },
    showWarningDialog: async (_context, message) => {
      shown.push(`warning: ${message}`);
    },
    showConfirmationDialog: async (_context, message, ok) => {
      shown.push(`question [${ok}]: ${message}`);
      return options.confirm ?? true;
    },
    showFeedback: (_context, type, message) => {
      shown.push(`${type}: ${message}`);
    },
    showOpReport: async (
      _context,
      stream: BroadcastStream<ImageOpEvent>,
      { itemCount, onCancel, onDone },
    ) => {
      shown.push(`report of ${itemCount}`);
      source.calls.push('report');
      cancel = onCancel;
      const events = new Set<ImageOpEvent>();
      await new Promise<void>((resolve) => stream.listen((event) => events.add(event), { onDone: resolve }));
      await onDone(events);
    },
    log: async (line) => {
      shown.push(line);
    },
    pickLocation: async (_context, _collection, initial) => {
      shown.push(`pick page from ${initial ? `${initial.latitude}, ${initial.longitude}` : 'nowhere'}`);
      return options.picked;
    },
    navigation: new Proxy(navigation, {
      get: (target, name) => (name === 'calls' ? target.calls : () => target.calls.push(String(name))),
    }) as unknown as EntrySetNavigationActions,
  };
  const context: EntrySetActionContext = {
    lens,
    selection,
    query: null,
    source: source as unknown as CollectionSource,
    settings,
    appMode: 'main',
    navigator: {} as NavigatorState,
    l10n: english,
    isMounted: () => true,
  };
  const delegate = new EntrySetActionDelegate(collaborators);
  /** An edit that cancels the report while editing the chosen item, as a person pressing cancel then. */
  const edit =
    (outcomes: ('ok' | 'fail' | 'throw')[] = []) =>
    async (entry: LumoEntry): Promise<Set<EntryDataType>> => {
      const index = editing++;
      if (index === options.cancelWhileEditing) cancel?.();
      editCalls.push(`edit ${entry.fileNameWithoutExtension}`);
      const outcome = outcomes[index] ?? 'ok';
      if (outcome === 'throw') throw new Error('no such file');
      return new Set<EntryDataType>(outcome === 'ok' ? ['catalog', 'basic'] : []);
    };
  return { lens, selection, source, shown, editor, context, delegate, edit, navigation };
}

const jpegs = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) =>
    item(`${camera}/${prefix}${i + 1}.jpg`, `2024-05-01T${String(10 + i).padStart(2, '0')}:00`),
  );

describe('the batch runner', () => {
  it.each([
    {
      name: 'cancelled while editing the third of ten: the rest are skipped, and the success counts 3',
      count: 10,
      outcomes: [],
      cancelWhileEditing: 2,
      edited: ['p1', 'p2', 'p3'],
      message: `info: ${english.collectionEditSuccessFeedback(3)}`,
    },
    {
      name: 'an item that changes nothing and one that throws count as failures, and are not refreshed',
      count: 4,
      outcomes: ['ok', 'fail', 'throw', 'ok'] as const,
      cancelWhileEditing: undefined,
      edited: ['p1', 'p2', 'p3', 'p4'],
      message: `warn: ${english.collectionEditFailureFeedback(2)}`,
    },
    {
      name: 'every item edited',
      count: 3,
      outcomes: [],
      cancelWhileEditing: undefined,
      edited: ['p1', 'p2', 'p3'],
      message: `info: ${english.collectionEditSuccessFeedback(3)}`,
    },
  ])('$name', async ({ count, outcomes, cancelWhileEditing, edited, message }) => {
    const { source, shown, context, delegate, edit } = page({ entries: jpegs(count), cancelWhileEditing });
    const items = new Set(context.lens.sortedEntries.slice().reverse());
    await delegate.edit(context, items, edit([...outcomes]));

    expect(editCalls).toEqual(edited.map((name) => `edit ${name}`));
    expect(shown).toEqual([`permission for ${camera}`, `report of ${count}`, message]);
    const refreshed = outcomes.length > 0 ? ['p1', 'p4'] : edited;
    expect(source.calls).toEqual([
      'pause',
      'report',
      'resume',
      `refresh ${refreshed.join(' ')} for catalog,basic`,
    ]);
  });

  it('resumes monitoring when the report itself fails', async () => {
    const { source, context, edit } = page({ entries: jpegs(2) });
    const failing = new EntrySetActionDelegate({
      permissions: { checkStoragePermissionForAlbums: async () => true },
      editor: new FakeEditor(),
      showOpReport: async () => {
        source.calls.push('report');
        throw new Error('no page to show it on');
      },
    });
    await expect(failing.edit(context, new Set(context.lens.sortedEntries), edit())).rejects.toThrow(
      'no page',
    );
    expect(source.calls).toEqual(['pause', 'report', 'resume']);
  });

  it('invalidates the summaries of the countries, states and tags the items had before the edit', async () => {
    const [tagged, californian, plain] = jpegs(3);
    tagged.catalogMetadata = new CatalogMetadata({ id: tagged.id, xmpSubjects: 'sea;sun' });
    californian.addressDetails = new AddressDetails(
      californian.id,
      'US',
      'United States',
      'California',
      'Napa',
    );
    const { source, context, delegate, edit } = page({ entries: [tagged, californian, plain] });
    await delegate.edit(context, new Set([tagged, californian, plain]), edit());
    expect(source.calls.slice(-3)).toEqual(['countries US', 'states usca', 'tags sea,sun']);

    // None of the three when the items have no address and no tag.
    const bare = page({ entries: jpegs(1, 'q') });
    await bare.delegate.edit(bare.context, new Set(bare.context.lens.sortedEntries), bare.edit());
    expect(bare.source.calls.filter((call) => /^(countries|states|tags)/.test(call))).toEqual([]);
  });

  it.each([
    // permission, undated check answer, undated checks made
    ['the storage permission is refused', false, true, 0],
    ['the undated check says no', true, false, 1],
  ])('stops before any edit when %s', async (_, permission, undatedAnswer, checks) => {
    const { source, shown, editor, context, delegate, edit } = page({ entries: jpegs(2), permission });
    editor.undatedAnswer = undatedAnswer;
    await delegate.edit(context, new Set(context.lens.sortedEntries), edit());
    expect(editCalls).toEqual([]);
    expect(source.calls).toEqual([]);
    expect(shown).toEqual([`permission for ${camera}`]);
    expect(editor.undatedChecks).toBe(checks);
  });

  it('shows progress but no message for a date edit of given items without the result', async () => {
    // Given items are edited as they are: neither the editability test nor the undated check applies.
    const heic = item(`${camera}/h1.heic`);
    const { shown, editor, context, delegate } = page({ entries: [heic] });
    await delegate.editDate(context, {
      entries: new Set([heic]),
      modifier: DateModifier.copyField('fileModifiedDate'),
      showResult: false,
    });
    expect(editCalls).toEqual(['editDate h1 copyField']);
    expect(shown).toEqual([`permission for ${camera}`, 'report of 1']);
    expect(editor.undatedChecks).toBe(0);
  });
});

describe('the items an edit action works on', () => {
  it('outside selection mode, edits each stacked item of a burst and counts them one by one', async () => {
    const entries = [
      item(`${camera}/20240501_101010_1.jpg`, '2024-05-01T10:10'),
      item(`${camera}/20240501_101010_2.jpg`, '2024-05-01T10:11'),
      item(`${camera}/single.jpg`, '2024-05-01T18:00'),
    ];
    const { shown, context, delegate } = page({ entries });
    expect(context.lens.sortedEntries).toHaveLength(2);
    delegate.onActionSelected(context, 'rotateCW');
    await vi.waitFor(
      () => expect(shown.at(-1)).toBe(`info: ${english.collectionEditSuccessFeedback(3)}`),
      waitLimit,
    );
    expect(shown).toContain('report of 3');
    expect(editCalls).toEqual([
      'rotate single cw',
      'rotate 20240501_101010_1 cw',
      'rotate 20240501_101010_2 cw',
    ]);
  });

  it.each([
    {
      name: 'all supported: no question',
      files: ['a.jpg', 'b.mp4'],
      confirm: true,
      dialog: [],
      rotated: ['a', 'b'],
    },
    {
      name: 'some unsupported, confirmed: only the supported ones, the others named by type',
      files: ['a.jpg', 'b.heic', 'c.dng', 'd.heic'],
      confirm: true,
      dialog: [
        `question [${english.continueButtonLabel}]: ${english.unsupportedTypeDialogMessage(2, 'ADOBE-DNG, HEIC')}`,
      ],
      rotated: ['a'],
    },
    {
      name: 'some unsupported, declined: nothing',
      files: ['a.jpg', 'b.heic'],
      confirm: false,
      dialog: [
        `question [${english.continueButtonLabel}]: ${english.unsupportedTypeDialogMessage(1, 'HEIC')}`,
      ],
      rotated: [],
    },
    {
      name: 'only unsupported: a warning, and nothing',
      files: ['b.heic', 'c.dng'],
      confirm: true,
      dialog: [`warning: ${english.unsupportedTypeDialogMessage(2, 'ADOBE-DNG, HEIC')}`],
      rotated: [],
    },
  ])('rotating a selection, $name', async ({ files, confirm, dialog, rotated }) => {
    const entries = files.map((file) => item(`${camera}/${file}`));
    const { shown, context, delegate } = page({
      entries,
      selected: entries.map((entry) => entry.fileNameWithoutExtension as string),
      confirm,
    });
    delegate.onActionSelected(context, 'rotateCCW');
    await vi.waitFor(() => expect(shown.length).toBeGreaterThanOrEqual(1 + dialog.length), waitLimit);
    if (rotated.length > 0) await vi.waitFor(() => expect(shown.at(-1)).toMatch(/^info/), waitLimit);
    else await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown.slice(1, 1 + dialog.length)).toEqual(dialog);
    expect(editCalls).toEqual(rotated.map((name) => `rotate ${name} ccw`));
  });
});

describe('the edit actions', () => {
  /** Runs the action on a selection of a JPEG and an MP4, and gives what was edited. */
  async function run(
    action: EntrySetAction,
    setUp: (editor: FakeEditor, entries: LumoEntry[]) => void = () => {},
  ) {
    const entries = [item(`${camera}/a.jpg`), item(`${camera}/b.mp4`)];
    const selectedPage = page({ entries, selected: ['a', 'b'], confirm: true });
    setUp(selectedPage.editor, entries);
    selectedPage.delegate.onActionSelected(selectedPage.context, action);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await vi.waitFor(() => expect(selectedPage.shown.at(-1)).not.toMatch(/^report/), waitLimit);
    return { edits: editCalls.slice(), shown: selectedPage.shown };
  }

  it.each<[EntrySetAction, (editor: FakeEditor, entries: LumoEntry[]) => void, string[]]>([
    // Flip is written in Exif only: the MP4 is left out after the question.
    ['flip', () => {}, ['flip a']],
    ['editRating', (editor) => (editor.rating = 4), ['editRating a 4', 'editRating b 4']],
    ['editRating', (editor) => (editor.rating = undefined), []],
    [
      'editDate',
      (editor) => (editor.dateModifier = DateModifier.copyField('exifDate')),
      ['editDate a copyField', 'editDate b copyField'],
    ],
    ['editDate', () => {}, []],
    // Only the items the chooser names are edited, each with its own location.
    [
      'editLocation',
      (editor, [a]) => (editor.locations = new Map([[a, undefined]])),
      ['editLocation a removed'],
    ],
    ['editLocation', (editor) => (editor.locations = new Map()), []],
    // Metadata removal is for formats with IPTC: the MP4 is left out.
    ['removeMetadata', (editor) => (editor.metadataTypes = new Set(['exif'])), ['removeMetadata a']],
    ['removeMetadata', (editor) => (editor.metadataTypes = new Set()), []],
    // The app's tag and title choosers are not there yet: they answer none, and nothing is written.
    ['editTags', () => {}, []],
    ['editTitleDescription', () => {}, []],
  ])('%s runs its edit on what its chooser gives', async (action, setUp, expected) => {
    const { edits } = await run(action, setUp);
    expect(edits).toEqual(expected);
  });

  it('quick rating asks for nothing', async () => {
    const entries = [item(`${camera}/a.jpg`)];
    const { editor, context, delegate, shown } = page({ entries, selected: ['a'] });
    editor.rating = 1;
    await delegate.editRating(context, 5);
    expect(editCalls).toEqual(['editRating a 5']);
    expect(shown.at(-1)).toBe(`info: ${english.collectionEditSuccessFeedback(1)}`);
  });
});

describe('tag operations', () => {
  function tagged(name: string, subjects: string) {
    const entry = item(`${camera}/${name}.jpg`);
    entry.catalogMetadata = new CatalogMetadata({ id: entry.id, xmpSubjects: subjects });
    return entry;
  }

  it('doEditTags leaves out unchanged items, and shows nothing when none changes', async () => {
    const [a, b, c] = [tagged('a', 'x;y'), tagged('b', 'x'), tagged('c', '')];
    const { shown, context, delegate } = page({ entries: [a, b, c] });
    await delegate.doEditTags(
      context,
      new Map([
        [a, new Set(['y', 'x'])],
        [b, new Set(['x'])],
        [c, new Set<string>()],
      ]),
    );
    expect(shown).toEqual([]);
    expect(editCalls).toEqual([]);

    await delegate.doEditTags(
      context,
      new Map([
        [a, new Set(['x', 'y'])],
        // Same size, another tag: changed.
        [b, new Set(['z'])],
        [c, new Set(['z'])],
      ]),
    );
    expect(editCalls).toEqual(['editTags b [z]', 'editTags c [z]']);
    expect(shown).toContain('report of 2');
  });

  it('removeTags rewrites every given item, also those without the tags', async () => {
    const [a, b] = [tagged('a', 'x;y'), tagged('b', 'y')];
    const { context, delegate } = page({ entries: [a, b] });
    await delegate.removeTags(context, new Set([a, b]), new Set(['x']));
    expect(editCalls).toEqual(['editTags a [y]', 'editTags b [y]']);
  });

  it('quickTag adds the chosen tags to the current ones of each editable target item', async () => {
    const [a, b] = [tagged('a', 'x'), tagged('b', 'new')];
    const { context, delegate } = page({ entries: [a, b], selected: ['a', 'b'] });
    await delegate.quickTag(context, new Set([new TagFilter('new'), new TagFilter('other')]));
    expect(editCalls).toEqual(['editTags a [x,new,other]', 'editTags b [new,other]']);
  });
});

describe('dispatch', () => {
  it.each<[EntrySetAction, string | undefined]>([
    ['changeLayout', undefined],
    ['select', undefined],
    ['selectAll', undefined],
    ['selectNone', undefined],
    ['toggleLayoutBar', 'toggleLayoutBar'],
    ['toggleTitleSearch', 'toggleTitleSearch'],
    ['addDynamicAlbum', 'addDynamicAlbum'],
    ['addShortcut', 'addShortcut'],
    ['setHome', 'setHome'],
    ['map', 'goToMap'],
    ['slideshow', 'goToSlideshow'],
    ['stats', 'goToStats'],
    ['rescan', 'rescan'],
    ['toggleFavourite', 'toggleFavourite'],
    ['pickCollectionFilters', 'pickCollectionFilters'],
    ['pickMultipleMedia', 'pickMultipleMedia'],
  ])('logs %s and runs its handler', async (action, handler) => {
    const { shown, context, delegate, navigation } = page({ entries: jpegs(1) });
    delegate.onActionSelected(context, action);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([`EntrySetActionDelegate handles EntrySetAction.${action}`]);
    expect(navigation.calls).toEqual(handler ? [handler] : []);
  });
});

describe("the map marker menu's location edits", () => {
  const mixed = () => [item(`${camera}/a.jpg`), item(`${camera}/b.mp4`)];

  it('removes the location only after the confirmation, of the editable items, as (0, 0)', async () => {
    for (const confirm of [false, true]) {
      editCalls.length = 0;
      const entries = mixed();
      const { context, delegate, shown } = page({ entries, confirm });
      await delegate.removeLocation(context, new Set(entries));
      expect(shown[0]).toBe(
        `question [${english.applyButtonLabel}]: ${english.genericDangerWarningDialogMessage}`,
      );
      expect(editCalls).toEqual(confirm ? ['editLocation a 0', 'editLocation b 0'] : []);
    }
  });

  it('edits by map with no question before the pick page, and answers the point picked', async () => {
    const entries = [item(`${camera}/a.jpg`)];
    const picked = { latitude: 45.5, longitude: 6.25 };
    const { context, delegate, shown } = page({ entries, picked });
    expect(
      await delegate.editLocationByMap(context, new Set(entries), { latitude: 1, longitude: 2 }, undefined),
    ).toEqual(picked);
    expect(shown[0]).toBe('pick page from 1, 2');
    expect(editCalls).toEqual(['editLocation a 45.5']);
    editCalls.length = 0;
    const none = page({ entries });
    expect(
      await none.delegate.editLocationByMap(none.context, new Set(entries), undefined, undefined),
    ).toBeUndefined();
    expect(editCalls).toEqual([]);
  });
});
