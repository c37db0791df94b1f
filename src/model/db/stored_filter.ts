import { debugPrint } from '@lumo/toolkit/debug_print';

/**
 * A collection filter as the database keeps it: its JSON text, and value equality with another filter.
 * The collection filters are built on their own; the database reaches them only through this form and
 * the decoder it is given.
 */
export interface StoredFilter {
  toJsonString(): string;
  equals(other: unknown): boolean;
}

/** Turns a stored JSON text back into a filter; none (after logging) when it does not describe one. */
export interface StoredFilterDecoder {
  fromJson(json: string): StoredFilter | undefined;
}

/**
 * Until the collection filters are plugged in: any JSON object with a text "type" stands for itself,
 * kept as its text, so that stored covers and dynamic albums survive loads and upgrades unchanged.
 */
export class JsonTextFilter implements StoredFilter {
  constructor(private readonly json: string) {}

  toJsonString(): string {
    return this.json;
  }

  equals(other: unknown): boolean {
    return other instanceof JsonTextFilter && other.json === this.json;
  }
}

export const jsonTextFilterDecoder: StoredFilterDecoder = {
  fromJson(json: string): StoredFilter | undefined {
    let value: unknown;
    try {
      value = JSON.parse(json);
    } catch (error) {
      debugPrint(`JsonTextFilter failed to parse json=${json} error=${error}`);
      return undefined;
    }
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as { type?: unknown }).type === 'string'
    ) {
      return new JsonTextFilter(json);
    }
    debugPrint(`JsonTextFilter found no filter type in json=${json}`);
    return undefined;
  },
};
