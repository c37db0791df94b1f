/*
 * Supplies the "and" form of SetFilter. The base constructor prepares the members and passes their
 * tests to combine; this class only decides how those tests are joined, and registers its reader
 * under "and".
 */
import {
  type CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  registerFilterKind,
} from '../collection_filter';
import { SetFilter } from './set_filter';

/** The items that pass every member; with no members, every item. */
export class SetAndFilter extends SetFilter {
  static readonly type = 'and';

  constructor(filters: Iterable<CollectionFilter>, reversed = false) {
    super(filters, reversed);
  }

  static fromMap(map: FilterMap): SetAndFilter {
    const { filters, reversed } = SetFilter.readSet(map);
    return new SetAndFilter(filters, reversed);
  }

  protected get jsonType(): string {
    return SetAndFilter.type;
  }

  protected combine(tests: readonly EntryPredicate[]): EntryPredicate {
    // Stops at the first test that fails: with results true, false, true the third is not run.
    return (entry) => tests.every((test) => test(entry));
  }

  protected copy(filters: CollectionFilter[], reversed: boolean): SetAndFilter {
    return new SetAndFilter(filters, reversed);
  }
}

registerFilterKind(SetAndFilter.type, SetAndFilter.fromMap);
