/*
 * Typed reads of host answers. An absent answer (null) is none, so each operation chooses its own default
 * for it; an answer of another type than the one expected is the host's fault and fails the call with a
 * TypeError, which the host error convention does not catch.
 */

function wrongType(method: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${method}" answered ${typeof value} ${String(value)} where ${expected} is due`);
}

/** Whether a value is a map with text keys: the codec decodes those to plain objects. */
export function isTextKeyedMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function answerBool(method: string, value: unknown): boolean | undefined {
  if (value == null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(method, 'a boolean', value);
  return value;
}

/** An integer; one beyond 2^53 arrives as `bigint` and is taken as the nearest number. */
export function answerInt(method: string, value: unknown): number | undefined {
  if (value == null) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(method, 'an integer', value);
  return value;
}

/** A real number: an integer is a real too. */
export function answerDouble(method: string, value: unknown): number | undefined {
  if (value == null) return undefined;
  if (typeof value !== 'number') throw wrongType(method, 'a number', value);
  return value;
}

export function answerText(method: string, value: unknown): string | undefined {
  if (value == null) return undefined;
  if (typeof value !== 'string') throw wrongType(method, 'a text', value);
  return value;
}

export function answerList(method: string, value: unknown): unknown[] | undefined {
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw wrongType(method, 'a list', value);
  return value;
}

export function answerTextKeyedMap(method: string, value: unknown): Record<string, unknown> | undefined {
  if (value == null) return undefined;
  if (!isTextKeyedMap(value)) throw wrongType(method, 'a map', value);
  return value;
}

/** A list whose every element is read by `read` (which fails on an element of another type). */
export function answerListOf<T>(
  method: string,
  value: unknown,
  read: (method: string, element: unknown) => T | undefined,
): T[] | undefined {
  const list = answerList(method, value);
  if (list === undefined) return undefined;
  return list.map((element) => {
    const item = read(method, element);
    if (item === undefined) throw wrongType(method, 'a list without null elements', value);
    return item;
  });
}
