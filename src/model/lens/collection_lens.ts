import type { Listenable } from '@lumo/toolkit';
import { AChangeNotifier } from '@lumo/utils';
import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import { favourites as appFavourites } from '../../services/services';
import { isStack } from '../entry/extensions/multipage';
import type { LumoEntry } from '../entry/lumo_entry';
import type { CollectionFilter } from '../filters/collection_filter';
import { LocationFilter } from '../filters/covered/location_filter';
import { FavouriteFilter } from '../filters/favourite_filter';
import { QueryFilter } from '../filters/query_filter';
import { TrashFilter } from '../filters/trash_filter';
import { identityHashCode, identityName } from '../identity_hash';
import type { EntrySectionFactor, SortFactor, TileLayout } from '../settings/settings_enums';
import {
  AddressMetadataChangedEvent,
  CatalogMetadataChangedEvent,
  EntryAddedEvent,
  EntryDisposedEvent,
  EntryMovedEvent,
  EntryRefreshedEvent,
  EntryRemovedEvent,
  FilterVisibilityChangedEvent,
} from '../source/source_events';
import {
  engineLensSettings,
  type LensLayout,
  type LensSettings,
  lensLayoutKeys,
  readLensLayout,
  stagesForLayoutChange,
} from './lens_layout';
import { entryOrder, isInOrder, sortEntries } from './lens_order';
import {
  buildSections,
  type SectionOptions,
  type Sections,
  sectionPlan,
  showsHeaders,
} from './lens_sections';
import type { LensSource } from './lens_source';
import {
  makeStack,
  mayJoinStack,
  rawPairKeys,
  stackBursts,
  stackByDate,
  stackDevelopedRaws,
} from './lens_stacks';
import { SectionKey } from './section_keys';
import { insertSorted } from './sorted_lists';

export interface CollectionLensOptions {
  /** Absent members are dropped; equal ones collapse. */
  filters?: Iterable<CollectionFilter | undefined | null>;
  /** The items to show in place of the source's; shared with the lens's copies and edited in place. */
  fixedSelection?: LumoEntry[];
  /** Keep the items in the order they came, in one section. */
  fixedSort?: boolean;
  /** The identity of the lens in viewer hero tags; the lens's identity hash when not given. */
  id?: number;
  listenToSource?: boolean;
  allowStacks?: boolean;
  /** The settings that hold the layout factors; the engine's settings when not given. */
  settings?: LensSettings;
  /** The favourites store; the engine's when not given. */
  favourites?: Listenable;
}

interface Cancelable {
  cancel(): void;
}

/** What the source's events announced since the lens last took them in. */
interface PendingChanges {
  /** Filter, sort and section everything again: what changed is not known. */
  full: boolean;
  /** The items added to the catalogue. */
  readonly added: Set<LumoEntry>;
  /** The items changed or dropped. */
  readonly changed: Set<LumoEntry>;
  /**
   * The disposals not followed by an addition: the source disposes the items that new ones replace
   * before it announces the new ones, but it can also add items without announcing them, and the
   * disposal is then the only sign.
   */
  unpairedDisposals: number;
}

/** At most this share of the working list is placed item by item; a larger change is sorted again. */
const incrementalShare = 1 / 4;

/** Removes, in place, the items that `drop` holds; answers whether any went. */
function removeAll(list: LumoEntry[], drop: ReadonlySet<LumoEntry>): boolean {
  let kept = 0;
  for (const entry of list) if (!drop.has(entry)) list[kept++] = entry;
  const changed = kept !== list.length;
  list.length = kept;
  return changed;
}

/** Removes, in place, the items that `drop` holds; answers those that went. */
function takeOut(list: LumoEntry[], drop: ReadonlySet<LumoEntry>): Set<LumoEntry> {
  const taken = new Set<LumoEntry>();
  let kept = 0;
  for (const entry of list) {
    if (drop.has(entry)) taken.add(entry);
    else list[kept++] = entry;
  }
  list.length = kept;
  return taken;
}

/** The position of each item of `base` in it. */
function positions(base: Iterable<LumoEntry>): Map<LumoEntry, number> {
  const ranks = new Map<LumoEntry, number>();
  let rank = 0;
  for (const entry of base) ranks.set(entry, rank++);
  return ranks;
}

function replaceIn(list: LumoEntry[] | undefined, old: LumoEntry, replacement: LumoEntry): void {
  if (!list) return;
  const index = list.indexOf(old);
  if (index >= 0) list[index] = replacement;
}

function hasEqual(filters: Iterable<CollectionFilter>, filter: CollectionFilter): boolean {
  for (const each of filters) if (each.equals(filter)) return true;
  return false;
}

/**
 * The live view of the catalogue that a collection screen, a viewer, the map or a pick page shows: the
 * source's items (or the bin's, or a fixed list) that pass every filter of the lens, stacked, sorted and
 * cut into sections as the collection settings say. It follows the source and the settings, and runs
 * again only the stages that a change makes due.
 *
 * The items the source adds, changes or disposes are taken in once a frame (once the events of the
 * moment have been heard, without frames), and sooner when the lens is read; a few of them are placed
 * into the sorted list and its sections where they belong, without sorting everything again.
 */
export class CollectionLens extends AChangeNotifier {
  readonly source: LensSource;
  readonly id: number;
  readonly listenToSource: boolean;
  readonly allowStacks: boolean;
  readonly fixedSort: boolean;
  readonly fixedSelection: LumoEntry[] | undefined;
  /** Fires when the filters change, or when a layout change made the lens filter again. */
  readonly filterChangeNotifier = new AChangeNotifier();
  /** Fires when a layout change made the lens sort or section again. */
  readonly sortSectionChangeNotifier = new AChangeNotifier();

  private readonly _filters = new Set<CollectionFilter>();
  private readonly settings: LensSettings;
  private readonly favourites: Listenable | undefined;
  /** The favourites store as given, for copies. */
  private readonly givenFavourites: Listenable | undefined;
  private layout: LensLayout;
  /** The working list: filtered, stacked, then sorted. */
  private filteredSortedEntries: LumoEntry[] = [];
  /** The stacks of the last stacking; this lens disposes them. */
  private readonly syntheticEntries = new Set<LumoEntry>();
  private _sections: Sections = new Map();
  private sortedEntriesCache: LumoEntry[] | undefined;
  private readonly subscriptions: Cancelable[] = [];
  /** The pair keys of the raw items of the last stacking, which a developed image would join. */
  private rawKeys: ReadonlySet<string> = new Set();
  /**
   * Whether the working list is in its sort order: a removal that puts a stack's next item in the
   * stack's place keeps the place, not the order.
   */
  private inSortOrder = true;
  private pending: PendingChanges | undefined;
  private frameRequested = false;
  /** Changes were taken in since the listeners last heard of a change. */
  private unnotified = false;

  private readonly onFavouritesChanged = (): void => {
    if (this.hasFilter((filter) => filter instanceof FavouriteFilter)) this.refresh();
  };

  constructor(source: LensSource, options: CollectionLensOptions = {}) {
    super();
    this.source = source;
    for (const filter of options.filters ?? []) {
      if (filter && !hasEqual(this._filters, filter)) this._filters.add(filter);
    }
    this.fixedSelection = options.fixedSelection;
    this.fixedSort = options.fixedSort ?? false;
    this.listenToSource = options.listenToSource ?? true;
    this.allowStacks = options.allowStacks ?? true;
    this.settings = options.settings ?? engineLensSettings();
    this.layout = readLensLayout(this.settings);
    this.id = options.id ?? identityHashCode(this);
    this.givenFavourites = options.favourites;
    this.favourites = this.listenToSource ? (options.favourites ?? appFavourites) : undefined;
    this.subscribe();
    this.refresh();
  }

  // Layout factors, as read from the settings.

  get burstPatterns(): ReadonlySet<string> {
    return this.layout.burstPatterns;
  }

  get tileLayout(): TileLayout {
    return this.layout.tileLayout;
  }

  get sortFactor(): SortFactor {
    return this.layout.sortFactor;
  }

  get sortReverse(): boolean {
    return this.layout.sortReverse;
  }

  get sortRandomSeed(): number {
    return this.layout.sortRandomSeed;
  }

  get sectionFactor(): EntrySectionFactor {
    return this.layout.sectionFactor;
  }

  get calendar(): CalendarKind {
    return this.layout.calendar;
  }

  // Reading.

  get filters(): ReadonlySet<CollectionFilter> {
    return this._filters;
  }

  /** The filters shown to the user: neither the live query nor the bin. */
  get visibleFilters(): Set<CollectionFilter> {
    return new Set(
      [...this._filters].filter(
        (filter) => !(filter instanceof QueryFilter && filter.live) && !(filter instanceof TrashFilter),
      ),
    );
  }

  /** The sections in display order; each list holds at least one item. */
  get sections(): ReadonlyMap<SectionKey, readonly LumoEntry[]> {
    this.takeInPending();
    return this._sections;
  }

  /** The items in display order, built on first use after each sectioning; viewers edit it in place. */
  get sortedEntries(): LumoEntry[] {
    this.takeInPending();
    if (this.sortedEntriesCache === undefined) {
      const joined: LumoEntry[] = [];
      for (const section of this._sections.values()) for (const entry of section) joined.push(entry);
      this.sortedEntriesCache = joined;
    }
    return this.sortedEntriesCache;
  }

  get entryCount(): number {
    return this.sortedEntries.length;
  }

  get isEmpty(): boolean {
    this.takeInPending();
    return this.filteredSortedEntries.length === 0;
  }

  get showHeaders(): boolean {
    return showsHeaders(this.sortFactor, this.sectionFactor, this._filters);
  }

  // Changing.

  refresh(): void {
    this.pending = undefined;
    this.applyFilters();
    this.applySort();
    this.applySection();
  }

  addFilters(newFilters: Iterable<CollectionFilter>): void {
    const added = [...newFilters];
    if (added.every((filter) => hasEqual(this._filters, filter))) return;
    for (const filter of added) {
      for (const present of [...this._filters]) {
        if (!filter.isCompatible(present)) this._filters.delete(present);
      }
    }
    for (const filter of added) if (!hasEqual(this._filters, filter)) this._filters.add(filter);
    this.refresh();
    this.filterChangeNotifier.notify();
  }

  removeFilter(filter: CollectionFilter): void {
    const present = [...this._filters].find((each) => each.equals(filter));
    if (!present) return;
    this._filters.delete(present);
    this.refresh();
    this.filterChangeNotifier.notify();
  }

  /** Puts the query bar's text in place of the previous one; an empty text leaves no live query. */
  setLiveQuery(query: string): void {
    for (const filter of [...this._filters]) {
      if (filter instanceof QueryFilter && filter.live) this._filters.delete(filter);
    }
    if (query.length > 0) this._filters.add(new QueryFilter(query, this.calendar, true, true));
    this.refresh();
    this.filterChangeNotifier.notify();
  }

  /**
   * A lens over the same source with the same id; what is not given comes from this lens. The copy
   * stacks and sorts (whatever this lens does) and shares this lens's fixed selection list.
   */
  copyWith(
    changes: {
      filters?: Iterable<CollectionFilter | undefined | null>;
      fixedSelection?: LumoEntry[];
      listenToSource?: boolean;
    } = {},
  ): CollectionLens {
    return new CollectionLens(this.source, {
      filters: changes.filters ?? this._filters,
      fixedSelection: changes.fixedSelection ?? this.fixedSelection,
      listenToSource: changes.listenToSource ?? this.listenToSource,
      id: this.id,
      settings: this.settings,
      favourites: this.givenFavourites,
    });
  }

  override dispose(): void {
    this.pending = undefined;
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.length = 0;
    this.favourites?.removeListener(this.onFavouritesChanged);
    this.filterChangeNotifier.dispose();
    this.sortSectionChangeNotifier.dispose();
    this.disposeSyntheticEntries();
    super.dispose();
  }

  override toString(): string {
    const filters = `{${[...this._filters].join(', ')}}`;
    return `${identityName('CollectionLens', this)}{id=${this.id}, source=${this.source}, filters=${filters}, entryCount=${this.filteredSortedEntries.length}}`;
  }

  // Stages.

  /** The items the lens draws from. */
  private baseEntries(): Iterable<LumoEntry> {
    return this.fixedSelection
      ? this.fixedSelection
      : this._filters.has(TrashFilter.instance)
        ? this.source.trashedEntries
        : this.source.visibleEntries;
  }

  private applyFilters(): void {
    const base = this.baseEntries();
    this.disposeSyntheticEntries();
    const tests = [...this._filters].map((filter) => filter.test);
    let entries: LumoEntry[] =
      tests.length === 0 ? [...base] : [...base].filter((entry) => tests.every((test) => test(entry)));
    if (this.allowStacks) {
      const stacks = this.syntheticEntries;
      if (this.tileLayout === 'calendar') {
        entries = stackByDate(entries, this.calendar, this.sortReverse, stacks);
      } else {
        this.rawKeys = rawPairKeys(entries);
        entries = stackBursts(entries, this.burstPatterns, stacks);
        entries = stackDevelopedRaws(entries, stacks);
      }
    }
    this.filteredSortedEntries = entries;
  }

  private applySort(): void {
    if (this.fixedSort) return;
    sortEntries(this.filteredSortedEntries, this.sortFactor, this.sortReverse, this.sortRandomSeed);
    this.inSortOrder = true;
  }

  private sectionOptions(): SectionOptions {
    const source = this.source;
    return {
      fixedSort: this.fixedSort,
      sortFactor: this.sortFactor,
      sectionFactor: this.sectionFactor,
      sortReverse: this.sortReverse,
      calendar: this.calendar,
      compareAlbumsByPath: (a, b) => source.compareAlbumsByPath(a, b),
      compareAlbumsByName: (a, b) => source.compareAlbumsByName(a, b),
    };
  }

  private buildSections(): void {
    this._sections = buildSections(this.filteredSortedEntries, this.sectionOptions());
    this.sortedEntriesCache = undefined;
  }

  private applySection(): void {
    this.buildSections();
    this.unnotified = false;
    this.notify();
  }

  // Changes announced by the source.

  /** Notes what an event announced (everything when `entries` is absent) for the next frame. */
  private defer(kind: 'added' | 'changed' | 'disposed', entries: ReadonlySet<LumoEntry> | undefined): void {
    this.pending ??= { full: false, added: new Set(), changed: new Set(), unpairedDisposals: 0 };
    const pending = this.pending;
    if (entries === undefined) pending.full = true;
    else if (!pending.full) {
      const into = kind === 'added' ? pending.added : pending.changed;
      for (const entry of entries) into.add(entry);
      // Too large to place item by item, as `placeChanges` would find: a rebuild, without keeping them.
      if (pending.added.size + pending.changed.size > this.filteredSortedEntries.length * incrementalShare) {
        pending.full = true;
        pending.added.clear();
        pending.changed.clear();
      }
    }
    if (kind === 'disposed') pending.unpairedDisposals++;
    if (kind === 'added' && pending.unpairedDisposals > 0) pending.unpairedDisposals--;
    this.requestFrame();
  }

  private requestFrame(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    const requestFrame = this.source.stores?.requestFrame ?? ((callback) => queueMicrotask(callback));
    requestFrame(this.onFrame);
  }

  /**
   * A lens that nobody listens to (one made for a render that was never shown, one only read now and
   * then) takes in the changes when it is next read, or when a listener comes, rather than at each
   * frame: over a large catalogue each rebuild sorts and sections every item.
   */
  private readonly onFrame = (): void => {
    this.frameRequested = false;
    if (this.isDisposed) return;
    if (this.hasListeners) this.takeInPending();
    if (!this.unnotified) return;
    this.unnotified = false;
    this.notify();
  };

  /** A listener that comes while changes wait is told of them at the next frame. */
  override addListener(listener: () => void): void {
    super.addListener(listener);
    if (this.pending) this.requestFrame();
  }

  /** Brings the lists up to date with the changes announced since the last time; notifies nobody. */
  private takeInPending(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    this.unnotified = true;
    if (pending.full || pending.unpairedDisposals > 0 || !this.placeChanges(pending.added, pending.changed)) {
      this.applyFilters();
      this.applySort();
      this.buildSections();
    }
  }

  /**
   * Takes the changed items out of the working list and its sections, and places those of the added and
   * changed items that the lens shows where the sort puts them. Answers false, having left the lists for
   * a full rebuild, where that is not how a full rebuild would come out: a fixed or random order, day
   * stacks, items that stack, a list out of its order, or a change too large to place item by item.
   */
  private placeChanges(added: ReadonlySet<LumoEntry>, changed: ReadonlySet<LumoEntry>): boolean {
    const working = this.filteredSortedEntries;
    const order = entryOrder(this.sortFactor, this.sortReverse);
    if (!order || this.fixedSelection || this.fixedSort || !this.inSortOrder) return false;
    if (added.size + changed.size > working.length * incrementalShare) return false;
    if (this.allowStacks && !this.standsAlone(added, changed)) return false;

    const removed = changed.size > 0 ? takeOut(working, changed) : new Set<LumoEntry>();
    // An item may have changed with its event still to come: in a list no longer in order, a binary
    // search would place the new items wrong.
    if (!isInOrder(working, this.sortFactor, this.sortReverse)) return false;

    const base = this.baseEntries() as ReadonlySet<LumoEntry>;
    const tests = [...this._filters].map((filter) => filter.test);
    const shown = (entry: LumoEntry) => base.has(entry) && tests.every((test) => test(entry));
    // Items that the sort finds equal keep the order they have in the base, as in a full sort; a stack
    // stands where its cover stands.
    let ranks: Map<LumoEntry, number> | undefined;
    const rankOf = (entry: LumoEntry) => {
      ranks ??= positions(base);
      return ranks.get(entry.stackedEntries?.[0] ?? entry) ?? 0;
    };
    const direction = this.sortReverse ? -1 : 1;
    const compare = (a: LumoEntry, b: LumoEntry) => order(a, b) || direction * (rankOf(a) - rankOf(b));
    const placed = [...added, ...changed].filter(shown).sort(compare);
    insertSorted(working, placed, compare);
    this.placeInSections(removed, placed, compare);
    return true;
  }

  /** Whether none of the items is or could become part of a stack. */
  private standsAlone(added: ReadonlySet<LumoEntry>, changed: ReadonlySet<LumoEntry>): boolean {
    if (this.tileLayout === 'calendar') return false;
    for (const stack of this.syntheticEntries) {
      for (const entry of stack.stackedEntries ?? [])
        if (changed.has(entry) || added.has(entry)) return false;
    }
    const patterns = this.burstPatterns;
    for (const entry of added) if (mayJoinStack(entry, patterns, this.rawKeys)) return false;
    for (const entry of changed) if (mayJoinStack(entry, patterns, this.rawKeys)) return false;
    return true;
  }

  /**
   * The sections with `removed` taken out and `placed` (in order) put in: new lists for the sections
   * that change, in a new map, so that what holds the previous sections is not changed under it.
   */
  private placeInSections(
    removed: ReadonlySet<LumoEntry>,
    placed: readonly LumoEntry[],
    compare: (a: LumoEntry, b: LumoEntry) => number,
  ): void {
    this.sortedEntriesCache = undefined;
    const plan = sectionPlan(this.sectionOptions());
    if (plan.single) {
      this._sections = new Map([[SectionKey.none, [...this.filteredSortedEntries]]]);
      return;
    }
    const sections: Sections = new Map(this._sections);
    if (removed.size > 0) {
      for (const [key, section] of sections) {
        if (!section.some((entry) => removed.has(entry))) continue;
        const kept = section.filter((entry) => !removed.has(entry));
        if (kept.length > 0) sections.set(key, kept);
        else sections.delete(key);
      }
    }
    const groups = new Map<SectionKey, LumoEntry[]>();
    for (const entry of placed) {
      const key = plan.keyOf(entry);
      const group = groups.get(key);
      if (group) group.push(entry);
      else groups.set(key, [entry]);
    }
    for (const [key, group] of groups) {
      const section = sections.get(key);
      if (!section) {
        sections.set(key, group);
        continue;
      }
      const grown = [...section];
      insertSorted(grown, group, compare);
      sections.set(key, grown);
    }
    // Sections come by their key where the plan orders keys, and by their first item.
    const keyOrder = plan.keyOrder;
    const ordered = [...sections].sort(
      ([keyA, a], [keyB, b]) => (keyOrder ? keyOrder(keyA, keyB) : 0) || compare(a[0], b[0]),
    );
    this._sections = new Map(ordered);
  }

  // Events.

  private subscribe(): void {
    const bus = this.source.eventBus;
    const on = (subscription: Cancelable) => this.subscriptions.push(subscription);
    if (this.listenToSource) {
      on(bus.on(EntryAddedEvent, (event) => this.defer('added', event.entries)));
      on(bus.on(EntryRemovedEvent, (event) => this.onEntryRemoved(event.entries)));
      on(
        bus.on(EntryMovedEvent, (event) => {
          switch (event.type) {
            case 'move':
            case 'fromBin':
              this.refresh();
              break;
            case 'toBin':
              this.onEntryRemoved(event.entries);
              break;
            case 'copy':
            case 'export':
              break;
          }
        }),
      );
      on(bus.on(EntryRefreshedEvent, (event) => this.defer('changed', event.entries)));
      on(bus.on(CatalogMetadataChangedEvent, (event) => this.defer('changed', event.entries)));
      on(
        bus.on(AddressMetadataChangedEvent, () => {
          if (this.hasFilter((filter) => filter instanceof LocationFilter)) this.refresh();
        }),
      );
      on(
        bus.onAny((event) => {
          if (event instanceof FilterVisibilityChangedEvent) this.refresh();
        }),
      );
      this.favourites?.addListener(this.onFavouritesChanged);
    }
    on(bus.on(EntryDisposedEvent, (event) => this.onEntryDisposed(event.entries)));
    on(
      this.settings.updateStream.listen((event) => {
        if (lensLayoutKeys.has(event.key)) this.onLayoutFactorChanged();
      }),
    );
  }

  private hasFilter(test: (filter: CollectionFilter) => boolean): boolean {
    return [...this._filters].some(test);
  }

  private onLayoutFactorChanged(): void {
    this.takeInPending();
    const before = this.layout;
    this.layout = readLensLayout(this.settings);
    const due = stagesForLayoutChange(before, this.layout);
    if (due.filter) this.applyFilters();
    if (due.sort) this.applySort();
    if (due.section) this.applySection();
    if (due.filter) this.filterChangeNotifier.notify();
    if (due.sort || due.section) this.sortSectionChangeNotifier.notify();
  }

  /**
   * Takes removed items out of the stacks, the fixed selection, the working list, the joined list and the
   * sections, without filtering, sorting or sectioning again.
   */
  private onEntryRemoved(removed: ReadonlySet<LumoEntry>): void {
    this.takeInPending();
    const gone = new Set(removed);
    if (this.syntheticEntries.size > 0) {
      // Every stack of the working list is a synthetic entry of this lens.
      for (const stack of [...this.syntheticEntries]) {
        if (!isStack(stack)) continue;
        const stacked = stack.stackedEntries ?? [];
        if (!stacked.some((entry) => removed.has(entry))) continue;
        const cover = stacked[0];
        const left = stacked.filter((entry) => !removed.has(entry));
        if (left.length === 0) {
          gone.add(stack);
        } else if (left.length === 1) {
          this.replaceStack(stack, left[0]);
          gone.add(stack);
        } else if (left.includes(cover)) {
          stack.stackedEntries = left;
        } else {
          const replacement = makeStack(left);
          this.syntheticEntries.add(replacement);
          this.replaceStack(stack, replacement);
          gone.add(stack);
        }
      }
      for (const entry of gone) {
        if (this.syntheticEntries.delete(entry)) entry.dispose();
      }
    }
    if (this.fixedSelection) removeAll(this.fixedSelection, gone);
    removeAll(this.filteredSortedEntries, gone);
    if (this.sortedEntriesCache) removeAll(this.sortedEntriesCache, gone);
    for (const [key, section] of [...this._sections]) {
      removeAll(section, gone);
      if (section.length === 0) this._sections.delete(key);
    }
    this.unnotified = false;
    this.notify();
  }

  private replaceStack(stack: LumoEntry, replacement: LumoEntry): void {
    this.inSortOrder = false;
    replaceIn(this.fixedSelection, stack, replacement);
    replaceIn(this.filteredSortedEntries, stack, replacement);
    replaceIn(this.sortedEntriesCache, stack, replacement);
    for (const section of this._sections.values()) replaceIn(section, stack, replacement);
  }

  /** Items of the fixed selection that the source replaced give way to its current item of the same id. */
  private onEntryDisposed(disposed: ReadonlySet<LumoEntry>): void {
    const fixed = this.fixedSelection;
    if (fixed && disposed.size > 0) {
      let kept = 0;
      for (const entry of fixed) {
        if (!disposed.has(entry)) fixed[kept++] = entry;
        else {
          const current = this.source.getEntryById(entry.id);
          if (current && current !== entry) fixed[kept++] = current;
        }
      }
      fixed.length = kept;
    }
    // Without its own events (a copy), or with a fixed selection, the lens filters everything again.
    this.defer('disposed', this.listenToSource && !fixed ? disposed : undefined);
  }

  private disposeSyntheticEntries(): void {
    for (const stack of this.syntheticEntries) stack.dispose();
    this.syntheticEntries.clear();
  }
}
