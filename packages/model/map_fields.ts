/*
 * Typed reads of host maps for the records of this package. An absent key and a null value are both
 * none; a value of another type is the sender's fault and fails with a TypeError.
 */
export type FieldMap = Readonly<Record<string, unknown>>;

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" should be ${expected} but is ${typeof value} ${String(value)}`);
}

export function readText(map: FieldMap, key: string): string | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw typeError(key, 'a text', value);
  return value;
}

export function readBool(map: FieldMap, key: string): boolean | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value !== 'boolean') throw typeError(key, 'a boolean', value);
  return value;
}
