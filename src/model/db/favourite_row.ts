/*
 * Carries one favourite between its stored form, a map with just an id, and an object compared by
 * that id.
 */
import { type FieldMap, requireInt } from '../map_readers';

/** One favourite item, by id. */
export class FavouriteRow {
  constructor(readonly id: number) {}

  static fromMap(map: FieldMap): FavouriteRow {
    return new FavouriteRow(requireInt(map, 'id'));
  }

  toMap(): Record<string, unknown> {
    return { id: this.id };
  }

  equals(other: unknown): boolean {
    return other instanceof FavouriteRow && other.id === this.id;
  }
}
