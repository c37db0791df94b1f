/*
 * Keeps a nested arrangement of albums or tags in one flat map, where nesting exists only as group
 * URIs among another group's children. Edits pass through addToGroup, which takes members out of
 * their old groups, files them under the destination, rewrites the paths of moved groups, drops
 * empty groups and then notifies. Reads walk the same map and build filters on demand, carrying
 * the set of group texts already entered. Events from the registered source or the dynamic album
 * store start a sanitising pass that removes children the catalogue no longer backs.
 */
import { type BroadcastStream, StreamController, type StreamSubscription } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { AChangeNotifier } from '@lumo/utils';
import type { LumoEntry } from '../entry/lumo_entry';
import type { CollectionFilter } from '../filters/collection_filter';
import { AlbumGroupFilter } from '../filters/container/album_group_filter';
import { DynamicAlbumFilter } from '../filters/container/dynamic_album_filter';
import { GroupBaseFilter } from '../filters/container/group_base_filter';
import { SetOrFilter } from '../filters/container/set_or_filter';
import { TagGroupFilter } from '../filters/container/tag_group_filter';
import { StoredAlbumFilter } from '../filters/covered/stored_album_filter';
import { TagFilter } from '../filters/covered/tag_filter';
import * as groupUris from './group_uri';
import { GroupingConversion } from './grouping_conversion';
import { LumoUri } from './lumo_uri';

/** A group moved or renamed: bookmarks, covers and pinned filters follow it. */
export class GroupUriChangedEvent {
  constructor(
    readonly oldUri: LumoUri,
    readonly newUri: LumoUri,
  ) {}
}

/** The group map: group URI text to the group's URI and its ordered child URIs (keyed by text). */
export type GroupMap = Map<string, { readonly uri: LumoUri; readonly children: Map<string, LumoUri> }>;

/** What sanitising reads of the catalogue source. */
export interface GroupingSource {
  /** A whole-catalogue load (the empty target scope). */
  readonly targetScopeIsEmpty: boolean;
  readonly isReady: boolean;
  /** Every item, binned ones included. */
  readonly allEntries: Iterable<LumoEntry>;
  readonly rawAlbums: ReadonlySet<string>;
  readonly sortedTags: readonly string[];
  /** Subscribes to the moved, removed and albums-changed events. */
  listenToGroupingEvents(onEvent: () => void): StreamSubscription[];
}

/** What the grouping reads of the dynamic album store. */
export interface GroupingDynamicAlbums {
  get(name: string): DynamicAlbumFilter | undefined;
  contains(name: string): boolean;
  /** Subscribes to its change events. */
  listenToChanges(onChange: () => void): StreamSubscription;
}

type GroupFilterBuilder = (uri: LumoUri, filter: SetOrFilter) => GroupBaseFilter;

/**
 * A forest of groups of albums or of tags, addressed by URIs so that it persists as plain text.
 * Notifies listeners synchronously after every change; announces every moved group on `eventBus`,
 * after the operation, in firing order.
 */
export class FilterGrouping {
  readonly changeNotifier = new AChangeNotifier();
  private readonly events = new StreamController<GroupUriChangedEvent>();
  /**
   * Keyed by `text` at both levels, because separately built LumoUri objects for one address are
   * distinct Map keys. An entry's key must equal its `uri.text`, or lookups and deletions miss it.
   */
  private groups: GroupMap = new Map();
  private dynamicAlbumSubscription: StreamSubscription | undefined;
  /** The subscriptions to `registeredSource`, the one source followed at a time. */
  private sourceSubscriptions: StreamSubscription[] = [];
  private registeredSource: GroupingSource | undefined;
  private dynamicAlbums: GroupingDynamicAlbums | undefined;

  constructor(
    readonly host: string,
    private readonly buildGroupFilter: GroupFilterBuilder,
  ) {}

  get eventBus(): BroadcastStream<GroupUriChangedEvent> {
    return this.events.stream;
  }

  // Static helpers.

  static isGroupUri = groupUris.isGroupUri;
  static getGroupPath = groupUris.getGroupPath;
  static getGroupName = groupUris.getGroupName;
  static getParentGroup = groupUris.getParentGroup;

  static forUri(uri: LumoUri): FilterGrouping | undefined {
    if (uri.host === 'albums') return albumGrouping;
    if (uri.host === 'tags') return tagGrouping;
    return undefined;
  }

  /** Whether the group may hold the children: no child path may be a text prefix of the group's path. */
  static isValidParent(group: LumoUri | undefined, children: Iterable<LumoUri>): boolean {
    if (group === undefined) return true;
    const groupPath = groupUris.getGroupPath(group);
    if (!groupUris.isGroupUri(group) || groupPath === undefined) return false;
    for (const child of children) {
      const path = child.param('path');
      // A child with path `a` cannot enter group `a/b`, since `a/b` starts with `a`; the same test
      // stops a group from entering itself. Dynamic albums and tags carry `name` instead of
      // `path`, so they pass.
      if (path !== undefined && groupPath.startsWith(path)) return false;
    }
    return true;
  }

  static toJson(groups: GroupMap): string {
    const object: Record<string, string[]> = {};
    for (const { uri, children } of groups.values())
      object[uri.text] = [...children.values()].map((c) => c.text);
    return JSON.stringify(object);
  }

  static fromJson(text: string | undefined): GroupMap | undefined {
    // Missing, empty, malformed and non-object text give undefined, while `{}` gives an empty map,
    // so a caller can tell unusable data from a grouping without groups.
    if (!text) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      debugPrint(`FilterGrouping failed to parse groups json=${text} error=${error}`);
      return undefined;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      debugPrint(`FilterGrouping found no map of groups in json=${text}`);
      return undefined;
    }
    const groups: GroupMap = new Map();
    for (const [name, value] of Object.entries(decoded)) {
      const uri = LumoUri.parse(name);
      if (!uri) continue;
      const children = new Map<string, LumoUri>();
      if (Array.isArray(value)) {
        for (const element of value) {
          const child = typeof element === 'string' ? LumoUri.parse(element) : undefined;
          if (child) children.set(child.text, child);
        }
      }
      // Keyed by the rebuilt text, not the stored one: a space stored as `%20` comes back as `+`,
      // the form later lookups use. If two stored keys rebuild to the same text, the later
      // replaces the earlier.
      groups.set(uri.text, { uri, children });
    }
    return groups;
  }

  // Queries.

  buildGroupUri(parent: LumoUri | undefined, name: string): LumoUri {
    const parentPath = groupUris.getGroupPath(parent);
    if (parent !== undefined && parentPath !== undefined) {
      return parent.withParam('path', groupUris.joinGroupPath(parentPath, name));
    }
    return groupUris.groupUri(this.host, name);
  }

  exists(uri: LumoUri): boolean {
    return this.groups.has(uri.text);
  }

  get isNotEmpty(): boolean {
    return this.groups.size > 0;
  }

  get allGroups(): ReadonlyMap<
    string,
    { readonly uri: LumoUri; readonly children: ReadonlyMap<string, LumoUri> }
  > {
    return this.groups;
  }

  getGroups(): Set<LumoUri> {
    return new Set([...this.groups.values()].map((group) => group.uri));
  }

  getDirectChildren(group: LumoUri | undefined): Set<CollectionFilter> {
    return this.directChildren(group, new Set());
  }

  uriToFilter(uri: LumoUri | undefined): CollectionFilter | undefined {
    return this.filterOf(uri, new Set());
  }

  getFilterParent(filter: CollectionFilter): LumoUri | undefined {
    const uri = GroupingConversion.filterToUri(filter);
    // A group's parent is read off its own path, whereas an album or tag URI holds no trace of its
    // group and needs a scan of the child maps, where the first match wins.
    if (groupUris.isGroupUri(uri)) return groupUris.getParentGroup(uri);
    for (const group of this.groups.values()) if (group.children.has(uri.text)) return group.uri;
    return undefined;
  }

  countLeafFilters(group: LumoUri): number {
    return this.countLeaves(group, new Set());
  }

  // A group on the path being followed is not followed again: imported data may hold a cycle.

  private directChildren(group: LumoUri | undefined, path: Set<string>): Set<CollectionFilter> {
    const result = new Set<CollectionFilter>();
    if (group === undefined) {
      for (const { uri } of this.groups.values()) {
        if (groupUris.getParentGroup(uri) !== undefined) continue;
        const filter = this.groupFilter(uri, path);
        if (filter) result.add(filter);
      }
      return result;
    }
    for (const child of this.groups.get(group.text)?.children.values() ?? []) {
      const filter = this.safeFilterOf(child, path);
      if (filter) result.add(filter);
    }
    return result;
  }

  private groupFilter(uri: LumoUri, path: Set<string>): GroupBaseFilter | undefined {
    if (path.has(uri.text)) return undefined;
    // Copied for each descent, so only ancestors block a group. One shared set would also hide a
    // group reachable through two separate branches.
    const inner = new Set(path).add(uri.text);
    return this.buildGroupFilter(uri, new SetOrFilter(this.directChildren(uri, inner)));
  }

  private filterOf(uri: LumoUri | undefined, path: Set<string>): CollectionFilter | undefined {
    if (uri === undefined || uri.host !== this.host) return undefined;
    if (groupUris.isGroupUri(uri)) return this.groupFilter(uri, path);
    return GroupingConversion.uriToFilter(uri);
  }

  /** A child that cannot be converted counts as obsolete: it gives no filter. */
  private safeFilterOf(uri: LumoUri, path: Set<string>): CollectionFilter | undefined {
    try {
      return this.filterOf(uri, path);
    } catch (error) {
      debugPrint(`FilterGrouping failed to convert uri=${uri.text} error=${error}`);
      return undefined;
    }
  }

  private countLeaves(group: LumoUri, path: Set<string>): number {
    const entry = this.groups.get(group.text);
    if (!entry || path.has(group.text)) return 0;
    const inner = new Set(path).add(group.text);
    let count = 0;
    // A nested group adds its leaves and not itself: two albums beside a subgroup of three count
    // as 5. Leaves that give no filter are left out.
    for (const child of entry.children.values()) {
      if (groupUris.isGroupUri(child)) {
        if (child.host === this.host) count += this.countLeaves(child, inner);
        continue;
      }
      if (this.safeFilterOf(child, inner)) count += 1;
    }
    return count;
  }

  // Changes.

  addToGroup(uris: Iterable<LumoUri>, destination: LumoUri | undefined): void {
    // Copied first because the input is walked several times and may be a one-shot iterable or a
    // live view of a child map that the next line shrinks.
    const moved = [...uris];
    for (const group of this.groups.values()) for (const uri of moved) group.children.delete(uri.text);
    if (destination !== undefined) {
      this.ensureGroupFromRoot(destination);
      const children = this.childSet(destination);
      for (const uri of moved) children.set(uri.text, uri);
    }
    // Runs after the members are filed, because it swaps a moved group's old URI for the new one
    // inside the destination's children. Cleaning comes last, once the moves have settled which
    // groups hold nothing.
    this.reparentGroupPaths(moved, destination);
    this.cleanEmptyGroups();
    this.changeNotifier.notify();
  }

  rename(oldUri: LumoUri, newUri: LumoUri): void {
    const entry = this.groups.get(oldUri.text);
    if (!entry) return;
    // Renaming moves the children, which empties the old group so that it is cleaned away, unless
    // the new URI lies at or below it. Nested groups are announced first: renaming `A` to `B` with
    // a subgroup `A/X` announces `A/X` to `B/X`, then `A` to `B`.
    this.addToGroup([...entry.children.values()], newUri);
    this.fire(new GroupUriChangedEvent(oldUri, newUri));
  }

  setGroups(groups: GroupMap): void {
    // The child maps are copied too, because later edits change them in place and would otherwise
    // reach the caller's data.
    this.groups = new Map(
      [...groups].map(([key, { uri, children }]) => [key, { uri, children: new Map(children) }]),
    );
    this.sanitize();
  }

  // Following the catalogue.

  /** Follows the dynamic album store, which also gives dynamic album members their filter. */
  init(dynamicAlbums: GroupingDynamicAlbums): void {
    this.dynamicAlbums = dynamicAlbums;
    // Both groupings share this lookup, so the latest init decides where `/dynamic` members
    // resolve in either of them.
    GroupingConversion.dynamicAlbums = dynamicAlbums;
    this.dynamicAlbumSubscription?.cancel();
    this.dynamicAlbumSubscription = dynamicAlbums.listenToChanges(() => this.sanitize());
  }

  registerSource(source: GroupingSource): void {
    // The former source is let go first, since its subscriptions are overwritten next and could no
    // longer be cancelled. Registering does not sanitise by itself; that waits for an event.
    if (this.registeredSource) this.unregisterSource(this.registeredSource);
    this.sourceSubscriptions = source.listenToGroupingEvents(() => this.sanitize());
    this.registeredSource = source;
  }

  unregisterSource(source: GroupingSource): void {
    // A source that was already replaced may unregister late; ignoring it keeps the current
    // source's subscriptions alive.
    if (source !== this.registeredSource) return;
    for (const subscription of this.sourceSubscriptions) subscription.cancel();
    this.sourceSubscriptions = [];
  }

  dispose(): void {
    this.dynamicAlbumSubscription?.cancel();
    if (this.registeredSource) this.unregisterSource(this.registeredSource);
    this.changeNotifier.dispose();
  }

  private childSet(group: LumoUri): Map<string, LumoUri> {
    let entry = this.groups.get(group.text);
    if (!entry) {
      entry = { uri: group, children: new Map() };
      this.groups.set(group.text, entry);
    }
    return entry.children;
  }

  /**
   * Links the chain upwards, creating missing ancestors: `A/B/C` is entered under `A/B`, then
   * `A/B` under `A`. The group itself gets its entry from childSet in addToGroup.
   */
  private ensureGroupFromRoot(group: LumoUri): void {
    const parent = groupUris.getParentGroup(group);
    if (parent === undefined) return;
    this.childSet(parent).set(group.text, group);
    this.ensureGroupFromRoot(parent);
  }

  /**
   * Rewrites moved groups depth first, since a group's path spells out its ancestors. Moving `A/B`
   * with its subgroup `A/B/C` under `D` gives `D/B`, then `D/B/C`. Albums, tags and groups without
   * an entry are passed over.
   */
  private reparentGroupPaths(
    uris: readonly LumoUri[],
    parent: LumoUri | undefined,
    path = new Set<string>(),
  ): void {
    for (const uri of [...uris]) {
      if (!groupUris.isGroupUri(uri) || path.has(uri.text)) continue;
      const name = groupUris.getGroupName(uri);
      if (name === undefined) continue;
      const entry = this.groups.get(uri.text);
      if (!entry) continue;
      // The old entry goes before the new one is looked up, so when both have the same text the
      // group is rebuilt from `entry` instead of being deleted afterwards.
      this.groups.delete(uri.text);
      const newUri = this.buildGroupUri(parent, name);
      // A group moved next to one of the same name merges into it, keeping every membership.
      const target = this.childSet(newUri);
      for (const [key, child] of entry.children) target.set(key, child);
      if (parent !== undefined) {
        const siblings = this.childSet(parent);
        // On the recursive call the parent still lists the child under its old text, copied in
        // above; this replaces it, at the end of the child order.
        if (siblings.delete(uri.text)) siblings.set(newUri.text, newUri);
      }
      this.fire(new GroupUriChangedEvent(uri, newUri));
      this.reparentGroupPaths([...entry.children.values()], newUri, new Set(path).add(uri.text));
    }
  }

  private cleanEmptyGroups(): boolean {
    const empty = [...this.groups.values()]
      .filter((group) => group.children.size === 0)
      .map((g) => g.uri.text);
    if (empty.length === 0) return false;
    for (const group of this.groups.values()) for (const key of empty) group.children.delete(key);
    for (const key of empty) this.groups.delete(key);
    // Dropping an empty group can empty its parent, so passes repeat: if `A` holds only an empty
    // `A/B`, the first pass removes `A/B` and the second `A`.
    this.cleanEmptyGroups();
    return true;
  }

  private sanitize(): void {
    const source = this.registeredSource;
    // With a partial or unfinished load, members missing from the source would look obsolete and
    // be deleted, so the pass needs a ready, whole catalogue.
    if (!source?.targetScopeIsEmpty || !source.isReady) return;
    let changed = false;
    for (const { uri, children } of this.groups.values()) {
      if (!FilterGrouping.isValidParent(uri, children.values())) {
        debugPrint(
          `Clearing from invalid group=${uri.text} all children={${[...children.keys()].join(', ')}}`,
        );
        children.clear();
        changed = true;
      }
    }
    // The whole catalogue is copied only when a child is known neither as an album nor as a tag.
    let entries: readonly LumoEntry[] | undefined;
    const anyEntry = (test: (entry: LumoEntry) => boolean) => {
      entries ??= [...source.allEntries];
      return entries.some(test);
    };
    for (const { uri, children } of this.groups.values()) {
      for (const [key, child] of [...children]) {
        const filter = this.safeFilterOf(child, new Set([uri.text]));
        // Lookups come before the scan of items: an album missing from `rawAlbums`, or a tag from
        // `sortedTags`, still stays if some entry passes its filter. A child that gave no filter
        // matches no case and is removed.
        const keep =
          filter instanceof GroupBaseFilter ||
          (filter instanceof DynamicAlbumFilter && (this.dynamicAlbums?.contains(filter.name) ?? false)) ||
          (filter instanceof StoredAlbumFilter &&
            (source.rawAlbums.has(filter.album) || anyEntry(filter.test))) ||
          (filter instanceof TagFilter && (source.sortedTags.includes(filter.tag) || anyEntry(filter.test)));
        if (!keep) {
          debugPrint(`Removing from group=${uri.text} obsolete child=${key}`);
          children.delete(key);
          changed = true;
        }
      }
    }
    if (this.cleanEmptyGroups()) changed = true;
    if (changed) this.changeNotifier.notify();
  }

  private fire(event: GroupUriChangedEvent): void {
    // Deferred to a microtask, so listeners see the finished grouping and not a half-moved one.
    // Microtasks run in queue order, which keeps the events in the order they were fired.
    queueMicrotask(() => {
      if (!this.events.isClosed) this.events.add(event);
    });
  }
}

/**
 * The host must match both the test in forUri and the host GroupingConversion writes for these
 * members, since filterOf gives no filter for a URI of another host.
 */
export const albumGrouping = new FilterGrouping('albums', (uri, filter) => new AlbumGroupFilter(uri, filter));
export const tagGrouping = new FilterGrouping('tags', (uri, filter) => new TagGroupFilter(uri, filter));
