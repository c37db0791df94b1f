/*
 * Typed reads of the maps that the host and the database send. An absent key and a null value are both
 * none; a value of another type than the field's is the sender's fault and fails with a TypeError.
 */
import { type FieldMap, readBool, readText, fieldTypeError as typeError } from '@lumo/model';

export { type FieldMap, readBool, readText };

/** An integer of the map, or undefined. Integers beyond 2^53 arrive as `bigint` and are taken too. */
export function readInt(map: FieldMap, key: string): number | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(key, 'an integer', value);
  return value;
}

export function requireInt(map: FieldMap, key: string): number {
  const value = readInt(map, key);
  if (value === undefined) throw typeError(key, 'an integer', map[key]);
  return value;
}

/** A real number of the map (an integer is a real too), or undefined. */
export function readDouble(map: FieldMap, key: string): number | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value !== 'number') throw typeError(key, 'a number', value);
  return value;
}

export function requireText(map: FieldMap, key: string): string {
  const value = readText(map, key);
  if (value === undefined) throw typeError(key, 'a text', map[key]);
  return value;
}
