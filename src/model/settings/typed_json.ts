import { Float64 } from '@lumo/channels';

/*
 * JSON whose numbers keep their kind: a number written with a fraction or an exponent is a double
 * (a `Float64` box), one written without is an integer (a plain `number`). The settings export and
 * import depend on it, since a tile extent of 100.0 must not come back as the integer 100.
 */

export type TypedJson =
  null | boolean | number | Float64 | string | TypedJson[] | { [key: string]: TypedJson };

/** Parses JSON text; numbers with "." or an exponent become `Float64`. Throws `SyntaxError` on bad text. */
export function decodeTypedJson(text: string): TypedJson {
  let at = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${at}`);
  };
  const space = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at++;
  };
  const value = (): TypedJson => {
    space();
    const c = text[at];
    if (c === '{') {
      at++;
      const object: { [key: string]: TypedJson } = {};
      space();
      if (text[at] === '}') {
        at++;
        return object;
      }
      for (;;) {
        space();
        if (text[at] !== '"') fail('Expected a member name');
        const key = string();
        space();
        if (text[at] !== ':') fail('Expected ":"');
        at++;
        // A member of its own whatever its name: assigning "__proto__" would set the object's prototype to
        // what the file says, so a file could give the object members it does not hold.
        Object.defineProperty(object, key, {
          value: value(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
        space();
        if (text[at] === ',') {
          at++;
          continue;
        }
        if (text[at] === '}') {
          at++;
          return object;
        }
        fail('Expected "," or "}"');
      }
    }
    if (c === '[') {
      at++;
      const list: TypedJson[] = [];
      space();
      if (text[at] === ']') {
        at++;
        return list;
      }
      for (;;) {
        list.push(value());
        space();
        if (text[at] === ',') {
          at++;
          continue;
        }
        if (text[at] === ']') {
          at++;
          return list;
        }
        fail('Expected "," or "]"');
      }
    }
    if (c === '"') return string();
    for (const [word, result] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return result;
      }
    }
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(at, at + 400));
    if (!match) return fail('Unexpected character');
    at += match[0].length;
    const number = Number(match[0]);
    return match[2] !== undefined || match[3] !== undefined ? new Float64(number) : number;
  };
  const string = (): string => {
    // Finds the closing quote; JSON.parse then checks the escapes and refuses control characters.
    let end = at + 1;
    while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
    if (end >= text.length) return fail('Unterminated string');
    const literal = text.slice(at, end + 1);
    at = end + 1;
    return JSON.parse(literal) as string;
  };
  const result = value();
  space();
  if (at < text.length) fail('Unexpected text after the value');
  return result;
}

/** Writes JSON, with doubles always showing a fraction ("100.0"); `indent` as for `JSON.stringify`. */
export function encodeTypedJson(value: unknown, indent = 0): string {
  const pad = (depth: number) => (indent > 0 ? `\n${' '.repeat(indent * depth)}` : '');
  const write = (item: unknown, depth: number): string => {
    if (item instanceof Float64) {
      const number = item.value;
      if (!Number.isFinite(number)) return 'null';
      const text = String(number);
      return /[.eE]/.test(text) ? text : `${text}.0`;
    }
    if (Array.isArray(item)) {
      if (item.length === 0) return '[]';
      return `[${item.map((member) => pad(depth + 1) + write(member, depth + 1)).join(',')}${pad(depth)}]`;
    }
    if (item instanceof Map) return write(Object.fromEntries(item), depth);
    if (item !== null && typeof item === 'object') {
      const entries = Object.entries(item).filter(([, member]) => member !== undefined);
      if (entries.length === 0) return '{}';
      const separator = indent > 0 ? ': ' : ':';
      return `{${entries
        .map(
          ([key, member]) => `${pad(depth + 1)}${JSON.stringify(key)}${separator}${write(member, depth + 1)}`,
        )
        .join(',')}${pad(depth)}}`;
    }
    return JSON.stringify(item ?? null);
  };
  return write(value, 0);
}
