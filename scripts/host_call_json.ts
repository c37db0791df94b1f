import { Float64 } from '@lumo/channels';

/**
 * JSON to channel values and back, for the host-call client. On the way in, a number written with a
 * fraction or an exponent travels as a double (1.0 too) and any other as an integer, 64-bit when it
 * needs to be; on the way out, byte and typed lists print as their length and 64-bit integers beyond
 * 2^53 as text, so that every answer is one line of valid JSON.
 */
export function parseChannelJson(text: string): unknown {
  const parser = new JsonReader(text);
  const value = parser.value();
  parser.skipSpace();
  if (!parser.atEnd) throw parser.fail('unexpected text after the value');
  return value;
}

const maxInt64 = 2n ** 63n - 1n;
const minInt64 = -(2n ** 63n);

class JsonReader {
  private at = 0;

  constructor(private readonly text: string) {}

  get atEnd(): boolean {
    return this.at >= this.text.length;
  }

  fail(why: string): SyntaxError {
    return new SyntaxError(`Invalid JSON at position ${this.at}: ${why}`);
  }

  skipSpace(): void {
    while (!this.atEnd && ' \t\n\r'.includes(this.text[this.at])) this.at += 1;
  }

  value(): unknown {
    this.skipSpace();
    const char = this.text[this.at];
    if (char === '{') return this.object();
    if (char === '[') return this.array();
    if (char === '"') return this.string();
    if (char === '-' || (char >= '0' && char <= '9')) return this.number();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    throw this.fail(this.atEnd ? 'a value is missing' : `unexpected ${JSON.stringify(char)}`);
  }

  private object(): Record<string, unknown> {
    this.at += 1;
    const object: Record<string, unknown> = {};
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return object;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.at] !== '"') throw this.fail('a key in quotes is expected');
      const key = this.string();
      this.skipSpace();
      if (this.text[this.at] !== ':') throw this.fail('":" is expected');
      this.at += 1;
      // defineProperty, so that a "__proto__" key stays a plain entry.
      Object.defineProperty(object, key, {
        value: this.value(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      if (this.endOfList('}')) return object;
    }
  }

  private array(): unknown[] {
    this.at += 1;
    const list: unknown[] = [];
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return list;
    }
    for (;;) {
      list.push(this.value());
      if (this.endOfList(']')) return list;
    }
  }

  private endOfList(close: string): boolean {
    this.skipSpace();
    const char = this.text[this.at];
    this.at += 1;
    if (char === close) return true;
    if (char === ',') return false;
    this.at -= 1;
    throw this.fail(`"," or "${close}" is expected`);
  }

  private string(): string {
    let end = this.at + 1;
    while (end < this.text.length && this.text[end] !== '"') end += this.text[end] === '\\' ? 2 : 1;
    if (end >= this.text.length) throw this.fail('an unterminated text');
    const token = this.text.slice(this.at, end + 1);
    try {
      // JSON.parse checks the escapes and refuses raw control characters.
      const value = JSON.parse(token) as string;
      this.at = end + 1;
      return value;
    } catch {
      throw this.fail('an invalid text');
    }
  }

  private number(): number | bigint | Float64 {
    const pattern = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (!match) throw this.fail('an invalid number');
    this.at += match[0].length;
    const token = match[0];
    if (match[1] !== undefined || match[2] !== undefined) return new Float64(Number(token));
    const integer = BigInt(token);
    if (integer > maxInt64 || integer < minInt64) throw this.fail(`${token} is beyond 64 bits`);
    return Number.isSafeInteger(Number(token)) ? Number(token) : integer;
  }
}

const typedListNames: [new (...args: never[]) => ArrayBufferView, string][] = [
  [Uint8Array, '$bytes'],
  [Int32Array, '$int32List'],
  [BigInt64Array, '$int64List'],
  [Float32Array, '$float32List'],
  [Float64Array, '$float64List'],
];

/** A channel value as JSON: typed lists as `{"$bytes": length}` and the like, maps with other keys as pairs. */
export function channelValueToJson(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof Float64) return channelValueToJson(value.value);
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (typeof value !== 'object') return value;
  if (ArrayBuffer.isView(value)) {
    const name = typedListNames.find(([type]) => value instanceof type)?.[1] ?? '$bytes';
    const length = 'length' in value && typeof value.length === 'number' ? value.length : value.byteLength;
    return { [name]: length };
  }
  if (Array.isArray(value)) return value.map(channelValueToJson);
  if (value instanceof Map) {
    return { $map: [...value].map(([key, item]) => [channelValueToJson(key), channelValueToJson(item)]) };
  }
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, channelValueToJson(item)]));
}

export function channelJsonLine(value: unknown): string {
  return JSON.stringify(channelValueToJson(value));
}
