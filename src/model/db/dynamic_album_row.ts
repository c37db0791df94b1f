import { type FieldMap, requireText } from '../map_readers';
import type { StoredFilter, StoredFilterDecoder } from './stored_filter';

/** A dynamic album: a name and the filter that selects its items. */
export class DynamicAlbumRow {
  constructor(
    readonly name: string,
    readonly filter: StoredFilter,
  ) {}

  /** Fails without a name; none when the filter does not decode. */
  static fromMap(map: FieldMap, decoder: StoredFilterDecoder): DynamicAlbumRow | undefined {
    const name = requireText(map, 'name');
    const json = map.filter;
    const filter = typeof json === 'string' ? decoder.fromJson(json) : undefined;
    return filter ? new DynamicAlbumRow(name, filter) : undefined;
  }

  toMap(): Record<string, unknown> {
    return { name: this.name, filter: this.filter.toJsonString() };
  }

  equals(other: unknown): boolean {
    return other instanceof DynamicAlbumRow && other.name === this.name && other.filter.equals(this.filter);
  }
}
