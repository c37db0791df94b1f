/**
 * The URIs of groups and group members: scheme "lumo", a host, a path and one form-encoded query
 * parameter. Two URIs are equal when their text forms are; maps and sets key on `text`.
 */
export class LumoUri {
  static readonly scheme = 'lumo';

  /** The text form, computed once. */
  readonly text: string;

  constructor(
    readonly host: string,
    readonly path: string,
    readonly params: ReadonlyMap<string, string> = new Map(),
  ) {
    const query = [...params].map(([name, value]) =>
      value.length === 0 ? formEncode(name) : `${formEncode(name)}=${formEncode(value)}`,
    );
    this.text = `${LumoUri.scheme}://${host}${path}${query.length > 0 ? `?${query.join('&')}` : ''}`;
  }

  static of(host: string, path: string, name: string, value: string): LumoUri {
    return new LumoUri(host, path, new Map([[name, value]]));
  }

  /** Reads a URI text of any scheme's general form; none when it is not one. */
  static parse(text: string): LumoUri | undefined {
    const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/.exec(text);
    if (!match || match[1]?.toLowerCase() !== LumoUri.scheme) return undefined;
    const params = new Map<string, string>();
    try {
      for (const pair of (match[4] ?? '').split('&')) {
        if (pair.length === 0) continue;
        const equals = pair.indexOf('=');
        const name = formDecode(equals < 0 ? pair : pair.slice(0, equals));
        params.set(name, equals < 0 ? '' : formDecode(pair.slice(equals + 1)));
      }
    } catch {
      return undefined;
    }
    return new LumoUri(match[2] as string, match[3] as string, params);
  }

  param(name: string): string | undefined {
    return this.params.get(name);
  }

  /** The same URI with one parameter set. */
  withParam(name: string, value: string): LumoUri {
    const params = new Map(this.params);
    params.set(name, value);
    return new LumoUri(this.host, this.path, params);
  }

  equals(other: unknown): boolean {
    return other instanceof LumoUri && other.text === this.text;
  }

  toString(): string {
    return this.text;
  }
}

const unreserved = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/** UTF-8 bytes; letters, digits and "-._~" as they are, a space as "+", every other byte as %XX. */
export function formEncode(value: string): string {
  let out = '';
  for (const char of value) {
    if (unreserved.test(char)) out += char;
    else if (char === ' ') out += '+';
    else {
      for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

export function formDecode(value: string): string {
  return decodeURIComponent(value.replace(/\+/g, ' '));
}
