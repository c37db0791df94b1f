/*
 * Completes GroupBaseFilter for tags with a type string, a copy that keeps URI and reversal, and
 * the marker that isTagBaseFilter looks for. Stored maps reach the constructor through readGroup.
 */
import type { LumoUri } from '../../grouping/lumo_uri';
import { type FilterMap, registerFilterKind } from '../collection_filter';
import type { TagBaseFilter } from '../covered/covered_filter';
import { TagGroupRootFilter } from './dummy_collection_filter';
import { GroupBaseFilter } from './group_base_filter';
import { SetOrFilter } from './set_or_filter';

/** A group of tags and of tag groups. */
export class TagGroupFilter extends GroupBaseFilter implements TagBaseFilter {
  static readonly type = 'tag_group';
  /**
   * Read while this class is being defined, so the module of TagGroupRootFilter must have been
   * evaluated first.
   */
  static readonly root = TagGroupRootFilter.instance;
  readonly isTagBase = true;

  static empty(uri: LumoUri): TagGroupFilter {
    // Until children are added, the empty "or" lets no item through.
    return new TagGroupFilter(uri, new SetOrFilter([]));
  }

  static fromMap(map: FilterMap): TagGroupFilter | undefined {
    const group = GroupBaseFilter.readGroup(map);
    return group && new TagGroupFilter(group.uri, group.filter, group.reversed);
  }

  protected get jsonType(): string {
    return TagGroupFilter.type;
  }

  protected copy(filter: SetOrFilter): TagGroupFilter {
    return new TagGroupFilter(this.uri, filter, this.reversed);
  }
}

registerFilterKind(TagGroupFilter.type, TagGroupFilter.fromMap);
