/*
 * Typed reads of the maps that the host and the database send. An absent key and a null value are both
 * none; a value of another type is the sender's fault and fails with a TypeError.
 */
export type FieldMap = Readonly<Record<string, unknown>>;

/** The failure of a field whose value is not of the expected type. */
export function fieldTypeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" should be ${expected} but is ${typeof value} ${String(value)}`);
}

export function readText(map: FieldMap, key: string): string | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw fieldTypeError(key, 'a text', value);
  return value;
}

export function readBool(map: FieldMap, key: string): boolean | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value !== 'boolean') throw fieldTypeError(key, 'a boolean', value);
  return value;
}
