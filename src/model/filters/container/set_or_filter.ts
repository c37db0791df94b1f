import {
  type CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  registerFilterKind,
} from '../collection_filter';
import { SetFilter } from './set_filter';

/** The items that pass at least one member; with no members, none. */
export class SetOrFilter extends SetFilter {
  static readonly type = 'or';

  constructor(filters: Iterable<CollectionFilter>, reversed = false) {
    super(filters, reversed);
  }

  static fromMap(map: FilterMap): SetOrFilter {
    const { filters, reversed } = SetFilter.readSet(map);
    return new SetOrFilter(filters, reversed);
  }

  protected get jsonType(): string {
    return SetOrFilter.type;
  }

  protected combine(tests: readonly EntryPredicate[]): EntryPredicate {
    return (entry) => tests.some((test) => test(entry));
  }

  protected copy(filters: CollectionFilter[], reversed: boolean): SetOrFilter {
    return new SetOrFilter(filters, reversed);
  }
}

registerFilterKind(SetOrFilter.type, SetOrFilter.fromMap);
