/*
 * Connects a shared album or tag grouping to a catalogue source. Stored groups come in as URI
 * texts and are parsed before the grouping takes them, and a source is wrapped in an adapter that
 * exposes its items, albums, tags and events in the form the grouping follows. The view remembers
 * the adapter of each source, because unregistering must hand back the same object that was
 * registered.
 */
import type { StreamSubscription } from '@lumo/channels';
import type { CollectionFilter } from '../filters/collection_filter';
import type {
  FilterGrouping,
  GroupingDynamicAlbums,
  GroupingSource,
  GroupMap,
} from '../grouping/filter_grouping';
import { GroupingConversion } from '../grouping/grouping_conversion';
import { LumoUri } from '../grouping/lumo_uri';
import type { CollectionSource } from './collection_source';
import type { EventClass } from './source_event_bus';
import { AlbumsChangedEvent, EntryMovedEvent, EntryRemovedEvent } from './source_events';
import type { SourceGrouping } from './source_stores';

/** A source as the grouping follows it: a whole-catalogue load, its albums and tags, and its events. */
function groupingSourceOf(source: CollectionSource): GroupingSource {
  const watched: EventClass<object>[] = [EntryMovedEvent, EntryRemovedEvent, AlbumsChangedEvent];
  return {
    get targetScopeIsEmpty() {
      // The cast reads a property that a source may lack. An absent scope counts as not empty, so
      // the result is true only for a scope that is present with no filters in it.
      const scope = (source as { targetScope?: ReadonlySet<CollectionFilter> }).targetScope;
      return scope !== undefined && scope.size === 0;
    },
    get isReady() {
      return source.isReady;
    },
    // These are getters and not copied values, so the grouping sees the source as it is when an
    // event arrives, not as it was at registration.
    get allEntries() {
      return source.allEntries;
    },
    get rawAlbums() {
      return source.rawAlbums;
    },
    get sortedTags() {
      return source.sortedTags;
    },
    listenToGroupingEvents(onEvent: () => void): StreamSubscription[] {
      return watched.map((type) => {
        // The event itself is not passed on; the listener has to read the new state from the
        // getters above.
        const subscription = source.eventBus.on(type, () => onEvent());
        // The bus subscription offers only cancel(), so the flag is kept here to answer
        // isCanceled.
        let canceled = false;
        return {
          cancel: () => {
            canceled = true;
            subscription.cancel();
          },
          get isCanceled() {
            return canceled;
          },
        };
      });
    },
  };
}

/** Group maps as the settings hold them (URI texts), read back into URIs; unreadable ones are dropped. */
function groupMapOf(groups: ReadonlyMap<string, ReadonlySet<string>>): GroupMap {
  const map: GroupMap = new Map();
  for (const [group, members] of groups) {
    const uri = LumoUri.parse(group);
    if (!uri) continue;
    const children = new Map<string, LumoUri>();
    for (const member of members) {
      const child = LumoUri.parse(member);
      // Keying by the parsed text merges members that parse to the same URI.
      if (child) children.set(child.text, child);
    }
    // A group whose members all fail to parse is still kept, with no children.
    map.set(uri.text, { uri, children });
  }
  return map;
}

/**
 * One of the shared groupings as the catalogue source sets it up and follows album renames: set-up
 * follows the dynamic albums first, then takes the stored groups, then the loading source.
 */
export class SourceGroupingView implements SourceGrouping {
  /**
   * Keyed weakly, so that remembering an adapter does not by itself keep a discarded source in
   * memory.
   */
  private readonly followed = new WeakMap<object, GroupingSource>();

  constructor(
    private readonly grouping: FilterGrouping,
    private readonly dynamicAlbums: () => GroupingDynamicAlbums,
  ) {}

  setGroups(groups: ReadonlyMap<string, ReadonlySet<string>>): void {
    // The dynamic albums are asked for at each call and not in the constructor, so they need not
    // exist yet when the view is created.
    this.grouping.init(this.dynamicAlbums());
    this.grouping.setGroups(groupMapOf(groups));
  }

  registerSource(source: unknown): void {
    const followed = groupingSourceOf(source as CollectionSource);
    this.followed.set(source as object, followed);
    this.grouping.registerSource(followed);
  }

  unregisterSource(source: unknown): void {
    const followed = this.followed.get(source as object);
    // A source that was never registered here is ignored.
    if (followed) this.grouping.unregisterSource(followed);
  }

  getFilterParent(filter: CollectionFilter): LumoUri | undefined {
    return this.grouping.getFilterParent(filter);
  }

  addToGroup(uris: Iterable<LumoUri>, destination: LumoUri | undefined): void {
    this.grouping.addToGroup(uris, destination);
  }

  filterToUri(filter: CollectionFilter): LumoUri {
    // The conversion does not consult this grouping, so album and tag views give the same URI for
    // the same filter.
    return GroupingConversion.filterToUri(filter);
  }
}
