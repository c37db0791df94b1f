import {
  type CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  registerFilterKind,
} from '../collection_filter';
import { TagFilter } from '../covered/tag_filter';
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
    // A tag group is an "or" of many tags: an item's few tags are looked up in one set rather than each
    // member asking the item in turn, which a summary of every group over every item would repeat.
    const tags = new Set<string>();
    const others: EntryPredicate[] = [];
    this.members.forEach((member, index) => {
      if (member instanceof TagFilter && !member.reversed && member.tag.length > 0) tags.add(member.tag);
      else others.push(tests[index]);
    });
    if (tags.size < 2) return (entry) => tests.some((test) => test(entry));
    return (entry) => {
      for (const tag of entry.tags) if (tags.has(tag)) return true;
      return others.some((test) => test(entry));
    };
  }

  protected copy(filters: CollectionFilter[], reversed: boolean): SetOrFilter {
    return new SetOrFilter(filters, reversed);
  }
}

registerFilterKind(SetOrFilter.type, SetOrFilter.fromMap);
