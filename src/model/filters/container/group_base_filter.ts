/*
 * Tests entries through a SetOrFilter held beside a group URI, and leaves the type string and the
 * copying to subclasses. A subclass reads its map with readGroup and constructs itself from the
 * result; toJsonMap writes the same parts back. Props and key hold the URI and the reversal but
 * not the children, so a group whose children change through replaceFilters keeps both.
 */
import type { Color } from '../../../utils/color';
import { getGroupName } from '../../grouping/group_uri';
import { LumoUri } from '../../grouping/lumo_uri';
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  withReversed,
} from '../collection_filter';
import { type CoveredFilter, coveredColor } from '../covered/covered_filter';
import type { FilterContext } from '../filter_context';
import { type FilterIcon, glyph } from '../filter_icon';
import type { ContainerFilter } from './container_filter';
import { SetOrFilter } from './set_or_filter';

/** A group of albums or tags: its URI and the "or" of its direct children. Equal by URI. */
export abstract class GroupBaseFilter extends CollectionFilter implements ContainerFilter, CoveredFilter {
  readonly isCovered = true;
  readonly name: string;

  constructor(
    readonly uri: LumoUri,
    readonly filter: SetOrFilter,
    reversed = false,
  ) {
    super(reversed);
    // A URI that yields no group name gives an empty name, which is then also the label.
    this.name = getGroupName(uri) ?? '';
  }

  /**
   * Serves as JSON type, category and key prefix at once, so it has to be the string under which
   * the subclass registers its reader.
   */
  protected abstract get jsonType(): string;
  /**
   * Must keep the URI and the reversal and swap only the children.
   */
  protected abstract copy(filter: SetOrFilter): GroupBaseFilter;

  get positiveTest(): EntryPredicate {
    return this.filter.test;
  }

  get innerFilters(): ReadonlySet<CollectionFilter> {
    return new Set([this.filter]);
  }

  replaceFilters(transform: (filter: CollectionFilter) => CollectionFilter | undefined): CollectionFilter {
    // The transform is applied to the children, not to the "or" filter that innerFilters reports.
    // SetOrFilter builds its result through its own copy, which is why the cast holds. If every
    // child is dropped, the group remains with an empty "or".
    return this.copy(this.filter.replaceFilters(transform) as SetOrFilter);
  }

  get props(): readonly unknown[] {
    return [this.uri.text, this.reversed];
  }

  get category(): string {
    return this.jsonType;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    return `${this.jsonType}-${this.reversed}-${this.uri.text}`;
  }

  get universalLabel(): string {
    return this.name;
  }

  override iconBuilder(
    _context: FilterContext,
    size: number,
    allowGenericIcon = true,
  ): FilterIcon | undefined {
    return allowGenericIcon ? glyph(0xf359, size) : undefined;
  }

  override color(context: FilterContext): Promise<Color> {
    return coveredColor(this, context);
  }

  toJsonMap(): FilterMap {
    return withReversed(
      { type: this.jsonType, uri: this.uri.text, filter: this.filter.toJsonMap() },
      this.reversed,
    );
  }

  /** The URI and "or" filter of a group's map, or none (without a log line) when either is unreadable. */
  protected static readGroup(
    map: FilterMap,
  ): { uri: LumoUri; filter: SetOrFilter; reversed: boolean } | undefined {
    const uriText = map.uri;
    const uri = typeof uriText === 'string' ? LumoUri.parse(uriText) : undefined;
    const filter = map.filter == null ? undefined : CollectionFilter.fromJson(map.filter);
    // A readable filter of another kind, such as an "and", is turned down too.
    if (!uri || !(filter instanceof SetOrFilter)) return undefined;
    return { uri, filter, reversed: readReversed(map) };
  }
}
