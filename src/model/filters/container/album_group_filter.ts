/*
 * Specialises the shared group filter for albums, supplying the JSON type, the reading of a map
 * and the rebuilding around changed members. Loading the module registers its reader, and without
 * that `CollectionFilter.fromJson` finds no reader for album groups.
 */
import type { LumoUri } from '../../grouping/lumo_uri';
import { type FilterMap, registerFilterKind } from '../collection_filter';
import type { AlbumBaseFilter } from '../covered/covered_filter';
import { AlbumGroupRootFilter } from './dummy_collection_filter';
import { GroupBaseFilter } from './group_base_filter';
import { SetOrFilter } from './set_or_filter';

/** A group of albums (stored and dynamic) and of album groups. */
export class AlbumGroupFilter extends GroupBaseFilter implements AlbumBaseFilter {
  static readonly type = 'album_group';
  static readonly root = AlbumGroupRootFilter.instance;
  readonly isAlbumBase = true;

  static empty(uri: LumoUri): AlbumGroupFilter {
    return new AlbumGroupFilter(uri, new SetOrFilter([]));
  }

  static fromMap(map: FilterMap): AlbumGroupFilter | undefined {
    // Nothing is returned when the shared reader cannot make a group of the map.
    const group = GroupBaseFilter.readGroup(map);
    return group && new AlbumGroupFilter(group.uri, group.filter, group.reversed);
  }

  protected get jsonType(): string {
    return AlbumGroupFilter.type;
  }

  /**
   * Carries over the uri and the reversed flag, so that only the members change.
   */
  protected copy(filter: SetOrFilter): AlbumGroupFilter {
    return new AlbumGroupFilter(this.uri, filter, this.reversed);
  }
}

registerFilterKind(AlbumGroupFilter.type, AlbumGroupFilter.fromMap);
