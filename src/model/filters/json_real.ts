/**
 * A real number in a filter map that must be written with a decimal point ("1.0", not "1"), as the
 * stored JSON form has it; JSON.stringify would drop the ".0" of a whole number.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

/** The number of a member that may be a `JsonReal` (a map built here) or a plain number (decoded JSON). */
export function numberValue(value: unknown): number | undefined {
  if (value instanceof JsonReal) return value.value;
  return typeof value === 'number' ? value : undefined;
}

/** Compact JSON text, writing `JsonReal`s that hold whole numbers with ".0". */
export function encodeJson(value: unknown): string {
  if (value instanceof JsonReal) {
    const text = JSON.stringify(value.value);
    return Number.isInteger(value.value) && !/[eE]/.test(text) ? `${text}.0` : text;
  }
  if (Array.isArray(value)) return `[${value.map((element) => encodeJson(element ?? null)).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value)
      .filter(([, member]) => member !== undefined)
      .map(([key, member]) => `${JSON.stringify(key)}:${encodeJson(member)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
