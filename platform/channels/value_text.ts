import { Float64 } from './float64';

/**
 * The text form of a channel value, as debug lines show it: "null", numbers, text as is, lists in
 * brackets and maps in braces with "key: value" entries.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Float64) return value.toString();
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
    return `[${Array.from(value as unknown as ArrayLike<number | bigint>, (item) => String(item)).join(', ')}]`;
  }
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${valueText(key)}: ${valueText(item)}`).join(', ')}}`;
  }
  if (typeof value === 'object' && !(value instanceof Error)) {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      return `{${Object.entries(value)
        .map(([key, item]) => `${key}: ${valueText(item)}`)
        .join(', ')}}`;
    }
  }
  return String(value);
}
