import { HostError } from './host_error';

/** The error code of a call whose arguments are not what the method takes. */
export const invalidArgumentCode = 'invalid-argument';

export type ArgMap = Readonly<Record<string, unknown>>;

function invalid(message: string): HostError {
  return new HostError(invalidArgumentCode, message);
}

function describe(value: unknown): string {
  return value instanceof Uint8Array ? `${value.length} bytes` : `${typeof value} ${String(value)}`;
}

/** The argument map of a call; a call without arguments reads as an empty map. */
export function argMap(args: unknown): ArgMap {
  if (args === null || args === undefined) return {};
  if (typeof args !== 'object' || Array.isArray(args) || args instanceof Map || args instanceof Uint8Array) {
    throw invalid(`The arguments should be a map, not ${describe(args)}`);
  }
  return args as ArgMap;
}

/** A text argument; `undefined` when the key is absent or holds no value. */
export function optionalText(args: ArgMap, key: string): string | undefined {
  const value = args[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw invalid(`"${key}" should be a text, not ${describe(value)}`);
  return value;
}

export function requiredText(args: ArgMap, key: string): string {
  const value = optionalText(args, key);
  if (value === undefined) throw invalid(`"${key}" is missing`);
  return value;
}

export function optionalBool(args: ArgMap, key: string): boolean | undefined {
  const value = args[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'boolean') throw invalid(`"${key}" should be a boolean, not ${describe(value)}`);
  return value;
}

/** A list of texts; an absent key reads as an empty list. */
export function textList(args: ArgMap, key: string): string[] {
  const value = args[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw invalid(`"${key}" should be a list of texts, not ${describe(value)}`);
  }
  return value as string[];
}

export function requiredBytes(args: ArgMap, key: string): Uint8Array {
  const value = args[key];
  if (!(value instanceof Uint8Array)) throw invalid(`"${key}" should be bytes, not ${describe(value)}`);
  return value;
}
