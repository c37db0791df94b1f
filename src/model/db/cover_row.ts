import { Color } from '../../utils/color';
import { ExtraColor } from '../../utils/extra_color';
import { type FieldMap, readInt, readText } from '../map_readers';
import type { StoredFilter, StoredFilterDecoder } from './stored_filter';

/** The custom cover of a filter: the item shown, the app whose icon stands for it, a colour. */
export class CoverRow {
  constructor(
    readonly filter: StoredFilter,
    readonly entryId?: number,
    readonly packageName?: string,
    readonly color?: Color,
  ) {}

  /** None when the filter does not decode; an unreadable colour reads as none. */
  static fromMap(map: FieldMap, decoder: StoredFilterDecoder): CoverRow | undefined {
    const json = map.filter;
    const filter = typeof json === 'string' ? decoder.fromJson(json) : undefined;
    if (!filter) return undefined;
    const color = map.color == null ? undefined : ExtraColor.fromJson(map.color);
    return new CoverRow(filter, readInt(map, 'entryId'), readText(map, 'packageName'), color);
  }

  /** The row of a cover whose colour is still stored as a 32-bit ARGB integer. */
  static fromArgbMap(map: FieldMap, decoder: StoredFilterDecoder): CoverRow | undefined {
    const json = map.filter;
    const filter = typeof json === 'string' ? decoder.fromJson(json) : undefined;
    if (!filter) return undefined;
    const argb = readInt(map, 'color');
    const color = argb === undefined ? undefined : Color.fromArgb32(argb);
    return new CoverRow(filter, readInt(map, 'entryId'), readText(map, 'packageName'), color);
  }

  toMap(): Record<string, unknown> {
    return {
      filter: this.filter.toJsonString(),
      entryId: this.entryId ?? null,
      packageName: this.packageName ?? null,
      color: this.color ? ExtraColor.toJsonString(this.color) : null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CoverRow &&
      other.filter.equals(this.filter) &&
      other.entryId === this.entryId &&
      other.packageName === this.packageName &&
      (other.color === this.color || (!!other.color && !!this.color && other.color.equals(this.color)))
    );
  }
}
