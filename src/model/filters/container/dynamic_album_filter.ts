/*
 * Puts a name on one inner filter and lets that filter decide which entries pass. A stored map
 * goes through fromMap, which reads the inner filter first and builds the wrapper only when that
 * succeeds; toJsonMap nests the inner filter's own map under "filter". The fields are readonly, so
 * replaceFilters answers with a new wrapper instead of changing this one.
 */
import type { Color } from '../../../utils/color';
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireString,
  withReversed,
} from '../collection_filter';
import { type AlbumBaseFilter, type CoveredFilter, coveredColor } from '../covered/covered_filter';
import type { FilterContext } from '../filter_context';
import { type FilterIcon, glyph } from '../filter_icon';
import type { ContainerFilter } from './container_filter';

/** A name given to any other filter. */
export class DynamicAlbumFilter
  extends CollectionFilter
  implements ContainerFilter, CoveredFilter, AlbumBaseFilter
{
  static readonly type = 'dynamic_album';
  readonly isCovered = true;
  readonly isAlbumBase = true;

  constructor(
    readonly name: string,
    readonly filter: CollectionFilter,
    reversed = false,
  ) {
    super(reversed);
  }

  /** No filter when the inner filter cannot be read. */
  static fromMap(map: FilterMap): DynamicAlbumFilter | undefined {
    // A null becomes undefined here, so a null entry and a missing one are read alike.
    const filter = CollectionFilter.fromJson(map.filter ?? undefined);
    if (!filter) return undefined;
    return new DynamicAlbumFilter(requireString(map, 'name'), filter, readReversed(map));
  }

  get positiveTest(): EntryPredicate {
    // Hands over the inner filter's test, not its positiveTest; this wrapper's own reversed flag
    // plays no part here.
    return this.filter.test;
  }

  get innerFilters(): ReadonlySet<CollectionFilter> {
    return new Set([this.filter]);
  }

  replaceFilters(
    transform: (filter: CollectionFilter) => CollectionFilter | undefined,
  ): CollectionFilter | undefined {
    const replaced = transform(this.filter);
    // When the transform drops the inner filter, the album goes with it, as a name without a
    // filter has nothing to test.
    return replaced ? new DynamicAlbumFilter(this.name, replaced, this.reversed) : undefined;
  }

  get props(): readonly unknown[] {
    return [this.name, this.filter, this.reversed];
  }

  get category(): string {
    return DynamicAlbumFilter.type;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    // Leaves the inner filter out, so the key stays the same when replaceFilters swaps that
    // filter.
    return `dynamic_album-${this.reversed}-${this.name}`;
  }

  get universalLabel(): string {
    return this.name;
  }

  override iconBuilder(
    _context: FilterContext,
    size: number,
    allowGenericIcon = true,
  ): FilterIcon | undefined {
    return allowGenericIcon ? glyph(0xe43f, size) : undefined;
  }

  override color(context: FilterContext): Promise<Color> {
    return coveredColor(this, context);
  }

  toJsonMap(): FilterMap {
    return withReversed(
      { type: DynamicAlbumFilter.type, name: this.name, filter: this.filter.toJsonMap() },
      this.reversed,
    );
  }
}

registerFilterKind(DynamicAlbumFilter.type, DynamicAlbumFilter.fromMap);
