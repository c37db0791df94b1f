import { Float64 } from '@lumo/channels';

/**
 * Readers of the loosely typed values of metadata maps from the host. On the channels an integer and a
 * double are different kinds: a double arrives as a non-integer `number` or as a `Float64` box (which
 * keeps 30.0 apart from 30), an integer as an integer `number` or, beyond 2^53, as a `bigint`.
 */

/** A value as a text-keyed record, or undefined when it is not a map. */
export function asRecord(value: unknown): Readonly<Record<string, unknown>> | undefined {
  if (value instanceof Map) return Object.fromEntries([...value].map(([key, item]) => [String(key), item]));
  if (typeof value !== 'object' || value === null) return undefined;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null ? (value as Record<string, unknown>) : undefined;
}

export function isIntegerValue(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

export function isDoubleValue(value: unknown): value is number | Float64 {
  return value instanceof Float64 || (typeof value === 'number' && !Number.isInteger(value));
}

/** An integer or double value as a `number`, or undefined for any other value. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof Float64) return value.value;
  return undefined;
}

/** An integer value as a `number` (a `bigint` rounded to the nearest double), or undefined. */
export function asInteger(value: unknown): number | undefined {
  return isIntegerValue(value) ? Number(value) : undefined;
}

/** Equality of two metadata values: by value for texts, numbers and booleans, by identity otherwise. */
export function sameValue(a: unknown, b: unknown): boolean {
  const x = a instanceof Float64 ? a.value : a;
  const y = b instanceof Float64 ? b.value : b;
  if (typeof x === 'bigint' || typeof y === 'bigint') {
    const bx = asBigInt(x);
    return bx !== undefined && bx === asBigInt(y);
  }
  return x === y;
}

function asBigInt(value: unknown): bigint | undefined {
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? BigInt(value) : undefined;
}

const integerTextPattern = /^[+-]?\d+$/;
const doubleTextPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Decimal integer text, optionally signed, blanks around it allowed; undefined when it does not read. */
export function parseIntegerText(text: string): number | undefined {
  const trimmed = text.trim();
  return integerTextPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Floating-point text ("29.97", ".345", "-1e3", "12"), blanks around it allowed; undefined when it
 * does not read.
 */
export function parseDoubleText(text: string): number | undefined {
  const trimmed = text.trim();
  return doubleTextPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/** The text form of a double: the shortest decimal that reads back as the number, ".0" when whole. */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
