/*
 * Holds what the "and" and "or" filters share: the member list, the joined test, label, key, icon
 * and JSON form. The constructor drops equal filters, sorts the rest and then calls the subclass's
 * combine. That call happens before the subclass's own constructor body and instance fields have
 * run, so combine may rely on members but not on fields of the subclass. Reading goes from the
 * subclass's fromMap through readSet and back into that constructor.
 */
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  withReversed,
} from '../collection_filter';
import { LocationFilter } from '../covered/location_filter';
import { StoredAlbumFilter } from '../covered/stored_album_filter';
import type { FilterContext } from '../filter_context';
import { type FilterIcon, glyph } from '../filter_icon';
import type { ContainerFilter } from './container_filter';

/** Equal filters collapse into one; the rest keep their given order. */
export function distinctFilters(filters: Iterable<CollectionFilter>): CollectionFilter[] {
  const result: CollectionFilter[] = [];
  // Compares by equals, since a plain Set would tell equal filters apart by object identity. The
  // first of several equal filters stays: A, B, A gives A, B. The number of comparisons can grow
  // with the square of the count.
  for (const filter of filters) if (!result.some((present) => present.equals(filter))) result.push(filter);
  return result;
}

/** Reads the "filters" list of a set filter: unreadable members are dropped. */
export function readMembers(map: FilterMap): CollectionFilter[] {
  const members = map.filters;
  // A missing list is an error for the whole filter, whereas one unreadable member is merely left
  // out below.
  if (!Array.isArray(members))
    throw new TypeError(`"filters" must be a list, got ${JSON.stringify(members)}`);
  return members
    .map((member) => CollectionFilter.fromJson(member))
    .filter((f): f is CollectionFilter => f !== undefined);
}

/** The "and" and "or" of a set of filters, kept as a list in filter order. */
export abstract class SetFilter extends CollectionFilter implements ContainerFilter {
  readonly members: readonly CollectionFilter[];
  readonly positiveTest: EntryPredicate;
  private readonly defaultIconCodePoint: number | undefined;

  constructor(filters: Iterable<CollectionFilter>, reversed: boolean) {
    super(reversed);
    // A stable sort keeps filters that compare equal in their given order.
    this.members = distinctFilters(filters).sort((a, b) => a.compareTo(b));
    // Has to follow the assignment of members, because SetOrFilter's combine reads this.members
    // and matches them to the tests by index.
    this.positiveTest = this.combine(this.members.map((member) => member.test));
    const first = this.members[0];
    // Chosen from the first member after sorting, not the first one given. A location of level
    // "place" leaves it undefined, and iconBuilder then asks that member for its icon.
    this.defaultIconCodePoint =
      first instanceof StoredAlbumFilter
        ? 0xe411
        : first instanceof LocationFilter && (first.level === 'country' || first.level === 'state')
          ? 0xf0c6
          : undefined;
  }

  protected abstract get jsonType(): string;
  /**
   * The test at each index belongs to the member at the same index.
   */
  protected abstract combine(tests: readonly EntryPredicate[]): EntryPredicate;
  protected abstract copy(filters: CollectionFilter[], reversed: boolean): SetFilter;

  get innerFilters(): ReadonlySet<CollectionFilter> {
    return new Set(this.members);
  }

  replaceFilters(transform: (filter: CollectionFilter) => CollectionFilter | undefined): CollectionFilter {
    const replaced = this.members.map(transform).filter((f): f is CollectionFilter => f !== undefined);
    // The constructor runs again on the results, so members that have become equal collapse and
    // the order is worked out afresh. With no results left this is an empty set filter, not
    // undefined.
    return this.copy(replaced, this.reversed);
  }

  get props(): readonly unknown[] {
    return [this.members, this.reversed];
  }

  get category(): string {
    // Follows the first member, so a set that starts with a location has the category "location";
    // only an empty set falls back to its own type.
    return this.members[0]?.category ?? this.jsonType;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    // Members are already sorted, so the order in which they were given matters only between those
    // that compare equal. An empty, unreversed "and" gives "and-false-()".
    return `${this.jsonType}-${this.reversed}-(${this.members.map((member) => member.key).join(', ')})`;
  }

  get universalLabel(): string {
    return this.members.map((member) => member.universalLabel).join(', ');
  }

  override getLabel(context: FilterContext): string {
    return this.members.map((member) => member.getLabel(context)).join(', ');
  }

  override iconBuilder(
    context: FilterContext,
    size: number,
    allowGenericIcon = true,
  ): FilterIcon | undefined {
    // This icon is returned whatever allowGenericIcon says; the flag is only passed on to the
    // first member.
    if (this.defaultIconCodePoint !== undefined) return glyph(this.defaultIconCodePoint, size);
    return this.members[0]?.iconBuilder(context, size, allowGenericIcon);
  }

  toJsonMap(): FilterMap {
    return withReversed(
      { type: this.jsonType, filters: this.members.map((member) => member.toJsonMap()) },
      this.reversed,
    );
  }

  protected static readSet(map: FilterMap): { filters: CollectionFilter[]; reversed: boolean } {
    return { filters: readMembers(map), reversed: readReversed(map) };
  }
}
