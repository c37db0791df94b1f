import { Float64, valueText } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit';
import { roundHalfAwayFromZero, safeByName } from '@lumo/utils';
import { Color, ColorSpace } from './color';

/** The stored form of a colour: channels as reals from 0 to 1 and the colour space's name. */
export interface ColorJsonMap {
  a: number;
  r: number;
  g: number;
  b: number;
  colorSpace: ColorSpace;
}

const channelKeys = ['a', 'r', 'g', 'b'] as const;

function toJsonMap(color: Color): ColorJsonMap {
  return { a: color.a, r: color.r, g: color.g, b: color.b, colorSpace: color.colorSpace };
}

/**
 * The JSON text of the stored form. Channels are always written as reals ("1.0", not "1"), since
 * reading the text back takes an integer channel for a type error.
 */
function toJsonString(color: Color): string {
  const map = toJsonMap(color);
  const channels = channelKeys.map((key) => `${JSON.stringify(key)}:${realText(map[key])}`);
  return `{${channels.join(',')},"colorSpace":${JSON.stringify(map.colorSpace)}}`;
}

/**
 * The colour of a stored form given as JSON text or as an already decoded map; absent for nothing or
 * an empty text. Anything else that does not read as a colour is logged and gives absent, so that the
 * caller falls back on its default.
 */
function fromJson(data: unknown): Color | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  try {
    let map: Record<string, unknown> | undefined;
    let integerMembers: ReadonlySet<string> = new Set();
    if (typeof data === 'string') {
      const decoded: unknown = JSON.parse(data);
      if (decoded !== null) {
        if (!isMap(decoded)) throw new TypeError(`expected a JSON object, found ${jsonKind(decoded)}`);
        map = decoded;
        integerMembers = integerLiteralMembers(data);
      }
    } else if (isMap(data)) {
      map = data;
    } else if (data instanceof Map) {
      map = Object.fromEntries(data);
    }
    if (map === undefined) {
      debugPrint(`failed to parse color from json=${valueText(data)}`);
      return undefined;
    }
    const channel = (key: (typeof channelKeys)[number]) => readReal(map, key, integerMembers.has(key));
    const [a, r, g, b] = [channel('a'), channel('r'), channel('g'), channel('b')];
    const spaceName = map.colorSpace;
    if (spaceName !== undefined && spaceName !== null && typeof spaceName !== 'string') {
      throw new TypeError(`"colorSpace" must be a text, found ${valueText(spaceName)}`);
    }
    return new Color(a, r, g, b, safeByName(ColorSpace, spaceName) ?? 'sRGB');
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    debugPrint(`failed to parse color from json=${valueText(data)} error=${String(error)}\n${stack}`);
    return undefined;
  }
}

/** A channel as an integer from 0 to 255: the channel × 255, halves rounded away from zero. */
function intRed(color: Color): number {
  return roundHalfAwayFromZero(color.r * 255);
}

function intGreen(color: Color): number {
  return roundHalfAwayFromZero(color.g * 255);
}

function intBlue(color: Color): number {
  return roundHalfAwayFromZero(color.b * 255);
}

/** The stored form of colours and their integer channels. */
export const ExtraColor = { toJsonMap, toJsonString, fromJson, intRed, intGreen, intBlue } as const;

function realText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`a colour channel must be finite, not ${value}`);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * A channel must be a real. In memory any `number` (or `Float64` box) is one; `bigint` is an integer,
 * and so is a member of a JSON text written without fraction or exponent.
 */
function readReal(map: Record<string, unknown>, key: string, writtenAsInteger: boolean): number {
  const value = map[key];
  if (value instanceof Float64) return value.value;
  if (typeof value === 'number' && !writtenAsInteger) return value;
  if (typeof value === 'number' || typeof value === 'bigint') {
    throw new TypeError(`"${key}" must be a floating-point number, not the integer ${valueText(value)}`);
  }
  throw new TypeError(
    `"${key}" must be a floating-point number, found ${value === undefined ? 'nothing' : valueText(value)}`,
  );
}

function isMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function jsonKind(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/*
 * `JSON.parse` gives 1 and 1.0 alike, so the kinds of the top-level members are read from the text
 * itself. The text has already passed `JSON.parse`, so the scan needs no error handling; a repeated
 * key is judged by its last occurrence, as `JSON.parse` keeps the last value.
 */
function integerLiteralMembers(text: string): Set<string> {
  const members = new Set<string>();
  let i = skipSpace(text, 0);
  if (text[i] !== '{') return members;
  i = skipSpace(text, i + 1);
  while (text[i] === '"') {
    const keyEnd = valueEnd(text, i);
    const key = JSON.parse(text.slice(i, keyEnd)) as string;
    const start = skipSpace(text, skipSpace(text, keyEnd) + 1);
    const end = valueEnd(text, start);
    if (/^-?\d+$/.test(text.slice(start, end))) members.add(key);
    else members.delete(key);
    i = skipSpace(text, end);
    if (text[i] !== ',') break;
    i = skipSpace(text, i + 1);
  }
  return members;
}

function skipSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && ' \t\n\r'.includes(text[i] as string)) i++;
  return i;
}

/** The index just after the JSON value that starts at `start`. */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') {
    let i = start + 1;
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    return i + 1;
  }
  if (first === '{' || first === '[') {
    let depth = 0;
    let i = start;
    do {
      const c = text[i];
      if (c === '"') {
        i = valueEnd(text, i);
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') depth--;
      i++;
    } while (depth > 0);
    return i;
  }
  let i = start;
  while (i < text.length && !',}] \t\n\r'.includes(text[i] as string)) i++;
  return i;
}
