/*
 * Runs the tag, country and place delegates against an in-memory source and fake services, and
 * checks which actions are offered, what tag edits are requested, which page is pushed and how the
 * groups change. contextOf builds the context each case acts on, while RecordingEdits takes the
 * place of real writing. Starting an action returns nothing to await, so the asynchronous cases
 * poll or pause before they check. The pushed routes and the tag grouping are shared by the whole
 * module, so the cases that use them clear them.
 */
import { ValueNotifier } from '@lumo/toolkit';
import type { NavigatorState, Route } from '@lumo/toolkit/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10ngen/app_localizations_en';
import type { ChipSetAction } from '../../../../model/actions/action_enums';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { TagGroupFilter } from '../../../../model/filters/container/tag_group_filter';
import { LocationFilter } from '../../../../model/filters/covered/location_filter';
import { TagFilter } from '../../../../model/filters/covered/tag_filter';
import { tagGrouping } from '../../../../model/grouping/filter_grouping';
import { LumoUri } from '../../../../model/grouping/lumo_uri';
import { MemoryLensSource } from '../../../../model/lens/testing/lens_test_rig';
import { CatalogMetadata } from '../../../../model/metadata/catalog_metadata';
import { Selection } from '../../../../model/selection';
import type { Settings } from '../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import type { CollectionSource } from '../../../../model/source/collection_source';
import { sortedTagsOf } from '../../../../model/source/tag_mixin';
import { entryOf, installFakeServices } from '../../../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../../../services/services';
import type { LabelContext } from '../../../../view/label_context';
import type { EntrySetActionContext } from '../../../collection/entry_set_action_context';
import { EntrySetActionDelegate } from '../../../collection/entry_set_action_delegate';
import { FilterGridItem } from '../filter_grid_item';
import type { ChipSetActionContext, ChipSetActionDelegate } from './chip_set_action_delegate';
import { CountryChipSetActionDelegate } from './country_chip_set_action_delegate';
import { PlaceChipSetActionDelegate } from './place_chip_set_action_delegate';
import { TagChipSetActionDelegate } from './tag_chip_set_action_delegate';

useSettingsRig();
const l10n = new AppLocalizationsEn();
let settings: Settings;
beforeEach(async () => {
  installFakeServices();
  settings = await settingsOver();
  // Code that looks the settings up through the locator gets the same object that contextOf puts
  // in the context.
  serviceLocator.replaceLazySingleton(ServiceKeys.settings, () => settings);
});

function tagged(id: number, ...tags: string[]) {
  const entry = entryOf({ id });
  // The subjects are one string separated by semicolons, so a tag given here must not contain one.
  entry.catalogMetadata = new CatalogMetadata({ id, xmpSubjects: tags.join(';') });
  return entry;
}

/** The catalogue as the tag actions read it: its visible items and their tags. */
class TagSource extends MemoryLensSource {
  /**
   * Worked out anew at each read, so it follows the entries that are visible at that moment.
   */
  get sortedTags() {
    return sortedTagsOf(this.visibleEntries);
  }
  /**
   * Left empty, since no case here looks at group summaries.
   */
  invalidateTagGroupFilterSummary() {}
}

/** The collection's tag edits, recorded instead of written. */
class RecordingEdits extends EntrySetActionDelegate {
  readonly edits: { entry: number; tags: string[] }[] = [];
  removed: { entries: number[]; tags: string[] } | undefined;
  /**
   * Notes which items would be written without running the edit. The tags stay empty until
   * doEditTags fills them in.
   */
  override async edit(_context: EntrySetActionContext, items: ReadonlySet<LumoEntry>): Promise<void> {
    for (const entry of items) this.edits.push({ entry: entry.id, tags: [] });
  }
  override async doEditTags(
    context: EntrySetActionContext,
    newTags: ReadonlyMap<LumoEntry, ReadonlySet<string>>,
  ): Promise<void> {
    // This has to finish first, because the loop below walks the records that edit has made by
    // then.
    await super.doEditTags(context, newTags);
    // What the edit was given for the items it writes.
    for (const each of this.edits) {
      // Records hold only ids, so the item's new tags are found by id; they are then sorted so
      // that set order can't affect the comparison.
      const found = [...newTags].find(([entry]) => entry.id === each.entry);
      each.tags = [...(found?.[1] ?? [])].sort();
    }
  }
  /**
   * Doesn't call the base class: the arguments are the whole result. It stays undefined when no
   * removal was asked for, which the refused case relies on.
   */
  override async removeTags(
    _context: EntrySetActionContext,
    entries: ReadonlySet<LumoEntry>,
    tags: ReadonlySet<string>,
  ): Promise<void> {
    this.removed = { entries: [...entries].map((entry) => entry.id).sort(), tags: [...tags].sort() };
  }
}

const pushed: Route[] = [];
/**
 * Push records the route and resolves at once, so no page is rendered.
 */
const navigator = {
  push: (route: Route) => (pushed.push(route), Promise.resolve(undefined)),
} as unknown as NavigatorState;

function contextOf(
  source: unknown,
  selected: readonly CollectionFilter[] | undefined,
  over: Partial<ChipSetActionContext> = {},
): ChipSetActionContext {
  const selection = new Selection<FilterGridItem>();
  // An undefined list means browsing, while any list, even an empty one, turns selection mode on.
  if (selected) {
    selection.select();
    // The selection holds grid items rather than filters, so each filter is wrapped first.
    selection.addToSelection(selected.map((filter) => FilterGridItem.of(filter)));
  }
  return {
    navigator,
    settings,
    source: source as CollectionSource,
    l10n,
    labels: { l10n } as unknown as LabelContext,
    appMode: 'main',
    tv: false,
    selection,
    routeName: '/tags',
    ...over,
  };
}

/**
 * Polls up to 200 times at 5 ms, about a second, and then returns without failing, so it's the
 * expectations that follow which report a condition never met.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
};

const group = LumoUri.parse('lumo://tags/group?path=Trips') as LumoUri;
const offered = (delegate: ChipSetActionDelegate, context: ChipSetActionContext, actions: ChipSetAction[]) =>
  actions.filter((action) => delegate.isVisible(action, context));

describe('tag chip-set actions', () => {
  // Includes actions that belong to other pages, such as createAlbum and showCountryStates, which
  // the tag page has to hide in every case.
  const own: ChipSetAction[] = [
    'createGroup',
    'remove',
    'group',
    'rename',
    'createAlbum',
    'delete',
    'showCountryStates',
  ];
  // Only visibility is asked here. Rename is therefore expected with two tags selected, although
  // chipSetActionApplicable wants exactly one.
  it.each<[string, CollectionFilter[] | undefined, Partial<ChipSetActionContext>, ChipSetAction[]]>([
    ['browsing: creating a group only', undefined, {}, ['createGroup']],
    [
      'selecting tags',
      [new TagFilter('a'), new TagFilter('b')],
      {},
      ['createGroup', 'remove', 'group', 'rename'],
    ],
    [
      'a group among them hides removing',
      [new TagFilter('a'), TagGroupFilter.empty(group)],
      {},
      ['createGroup', 'group', 'rename'],
    ],
    ['television: no editing', [new TagFilter('a')], { tv: true }, ['createGroup']],
    ['picking: no editing', [new TagFilter('a')], { appMode: 'pickFilterInternal' }, ['createGroup']],
  ])('%s', (_, selected, over, expected) => {
    const delegate = new TagChipSetActionDelegate([]);
    expect(offered(delegate, contextOf(new TagSource(), selected, over), own)).toEqual(expected);
  });

  // Item 1 starts with Beach and Sea, and item 2 with Beach. Renaming Beach to Sea leaves item 1
  // with a single Sea, as its tags are a set.
  it.each([
    [
      'to a new tag',
      'Sand',
      [
        { entry: 1, tags: ['Sand', 'Sea'] },
        { entry: 2, tags: ['Sand'] },
      ],
    ],
    [
      'to a tag an item already has, which it keeps once',
      'Sea',
      [
        { entry: 1, tags: ['Sea'] },
        { entry: 2, tags: ['Sea'] },
      ],
    ],
    ['to the same tag: no item changes', 'Beach', []],
    [
      'with a trailing space: the trimmed tag',
      'Sand ',
      [
        { entry: 1, tags: ['Sand', 'Sea'] },
        { entry: 2, tags: ['Sand'] },
      ],
    ],
    ['to blanks: nothing', '  ', []],
  ])('renames a tag %s', async (_, answer, expected) => {
    // Item 3 lacks the renamed tag, so it must not appear among the edits in any case.
    const source = new TagSource([tagged(1, 'Beach', 'Sea'), tagged(2, 'Beach'), tagged(3, 'Sea')]);
    const edits = new RecordingEdits();
    let asked = false;
    const delegate = new TagChipSetActionDelegate([], {
      entrySetDelegate: edits,
      dialogs: {
        renameTag: async () => {
          asked = true;
          return answer;
        },
        renameGroup: async () => undefined,
        createGroup: async () => undefined,
      },
    });
    const context = contextOf(source, [new TagFilter('Beach')]);
    delegate.onActionSelected(context, 'rename');
    // Cases that expect no edit have nothing to wait for except the dialog, so the flag set by the
    // dialog ends their wait.
    await until(() => asked && (expected.length === 0 || edits.edits.length > 0));
    // Leaves time for an unwanted edit to turn up; without the pause the cases that expect none
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Sorted by id, so the order in which items were edited doesn't matter.
    expect(edits.edits.sort((a, b) => a.entry - b.entry)).toEqual(expected);
    // Renaming keeps the selection.
    expect(context.selection?.isSelecting).toBe(true);
  });

  it('removes two tags from every item that carries either, once confirmed, then ends selecting', async () => {
    // Items 1 and 2 carry one of the two tags each, and item 3 carries neither, so only 1 and 2
    // may be passed on.
    const source = new TagSource([tagged(1, 'a', 'keep'), tagged(2, 'b'), tagged(3, 'keep')]);
    const edits = new RecordingEdits();
    const delegate = new TagChipSetActionDelegate([], { entrySetDelegate: edits, confirm: async () => true });
    const context = contextOf(source, [new TagFilter('a'), new TagFilter('b')]);
    delegate.onActionSelected(context, 'remove');
    // The end of selection mode serves as the sign that the removal is over.
    await until(() => !context.selection?.isSelecting);
    expect(edits.removed).toEqual({ entries: [1, 2], tags: ['a', 'b'] });

    const refused = new RecordingEdits();
    const declining = new TagChipSetActionDelegate([], {
      entrySetDelegate: refused,
      confirm: async () => false,
    });
    const kept = contextOf(source, [new TagFilter('a')]);
    declining.onActionSelected(kept, 'remove');
    // A refusal changes nothing that could be polled for, hence a fixed pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(refused.removed).toBeUndefined();
    expect(kept.selection?.isSelecting).toBe(true);
  });
});

describe('location chip-set actions', () => {
  // The filter text is name and code joined by a semicolon, and the delegate looks states up by
  // that code.
  const country = (name: string, code: string) => new LocationFilter('country', `${name};${code}`);
  it.each<[string, CollectionFilter[], boolean, string[]]>([
    ['countries without known states', [country('France', 'FR'), country('Japan', 'JP')], false, []],
    ['one of them with states', [country('France', 'FR'), country('Canada', 'CA')], true, ['CA']],
    ['two with states', [country('United States', 'US'), country('Canada', 'CA')], true, ['CA', 'US']],
  ])('show the states of %s', async (_, selected, enabled, codes) => {
    // The list outlives each case, and the check below expects exactly one route.
    pushed.length = 0;
    const delegate = new CountryChipSetActionDelegate([]);
    const context = contextOf(new TagSource(), selected);
    expect(delegate.isVisible('showCountryStates', context)).toBe(true);
    // Visibility stays true in all three cases; only this answer depends on the countries. A
    // selection without known states ends here, as there's no page to check.
    expect(delegate.canApply('showCountryStates', context)).toBe(enabled);
    if (!enabled) return;
    delegate.onActionSelected(context, 'showCountryStates');
    // Checked without waiting, because the push and the end of selection mode both happen within
    // the call.
    expect(context.selection?.isSelecting).toBe(false);
    expect(pushed.map((route) => route.settings.name)).toEqual(['/states']);
    // Building the route yields the element without rendering it. The selection has ended by now,
    // so the codes must have been gathered before that.
    const page = (pushed[0] as unknown as { build(): unknown }).build();
    expect(
      isValidElement(page) && [...(page.props as { countryCodes: Set<string> }).countryCodes].sort(),
    ).toEqual(codes);
  });

  it('offers the states only while selecting, and a place page only the common actions', () => {
    // The context does have a selection object here, but it isn't in selection mode.
    const browsing = contextOf(new TagSource(), undefined);
    expect(new CountryChipSetActionDelegate([]).isVisible('showCountryStates', browsing)).toBe(false);
    const selecting = contextOf(new TagSource(), [new LocationFilter('place', 'Paris')]);
    const place = new PlaceChipSetActionDelegate([]);
    const own: ChipSetAction[] = ['showCountryStates', 'remove', 'group', 'rename', 'createGroup', 'delete'];
    expect(own.filter((action) => place.isVisible(action, selecting))).toEqual([]);
  });
});

describe('grouping tags', () => {
  // Encoding turns the slash of a nested path such as Trips/Sub into %2F within the query.
  const uri = (path: string) =>
    LumoUri.parse(`lumo://tags/group?path=${encodeURIComponent(path)}`) as LumoUri;
  // The grouping is a module-level object, so groups left over would show up in the next case's
  // list.
  afterEach(() => tagGrouping.setGroups(new Map()));

  // The root filter and undefined are different answers: the first moves the items to the top
  // level, the second moves nothing. The word "unchanged" is needed because undefined is already
  // the expected group for the top level.
  it.each<[string, (filter: TagGroupFilter) => CollectionFilter | undefined, string[], string | undefined]>([
    ['into another group', () => TagGroupFilter.empty(uri('Other')), ['Other', 'Other/Trips'], 'Other'],
    ['to the top level: out of every group', () => TagGroupFilter.root, ['Trips'], undefined],
    ['nowhere when nothing is picked', () => undefined, ['Trips'], 'unchanged'],
  ])('moves a group and a tag %s', async (_, answer, groups, shown) => {
    // Putting a tag into Trips makes the group exist, so that it can be selected and moved.
    tagGrouping.addToGroup([LumoUri.parse('lumo://tags/tag?name=a') as LumoUri], uri('Trips'));
    const asked: { kinds: string[]; initial?: string; valid: boolean[] }[] = [];
    const trips = tagGrouping.uriToFilter(uri('Trips')) as TagGroupFilter;
    const delegate = new TagChipSetActionDelegate([], {
      pickTag: async (_context, kinds, initial, isValid) => {
        // The undefined candidate stands for the top level; the others are the moved group, a
        // group below it and an unrelated one.
        const candidates = [undefined, uri('Trips'), uri('Trips/Sub'), uri('Other')];
        asked.push({
          kinds: [...kinds],
          initial: initial?.text,
          valid: candidates.map((each) => isValid?.(each) ?? true),
        });
        // Answers only after the call is recorded, so the wait below can go by the record.
        return answer(trips) as TagGroupFilter | undefined;
      },
    });
    // Starts at the moved group, so that a change to Other or to undefined can be told from no
    // change.
    const groupNotifier = new ValueNotifier<LumoUri | undefined>(uri('Trips'));
    const context = contextOf(new TagSource(), [trips, new TagFilter('b')], { groupNotifier });
    delegate.onActionSelected(context, 'group');
    await until(() => asked.length > 0);
    // The picker has been asked by now, but the move happens after its answer, so this gives it
    // time to finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Only groups, from the top level (the first selection's parent); never into the moved group or below it.
    expect(asked).toEqual([{ kinds: ['group'], initial: undefined, valid: [true, false, false, true] }]);
    // A moved group keeps its name under the new parent: Trips put into Other is listed as
    // Other/Trips, next to Other itself.
    const paths = [...tagGrouping.getGroups()].map((each) => each.param('path')).sort();
    expect(paths).toEqual(groups);
    if (shown !== 'unchanged') expect(groupNotifier.value?.param('path')).toBe(shown);
  });
});
