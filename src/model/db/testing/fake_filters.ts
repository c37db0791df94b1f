import type { StoredFilter, StoredFilterDecoder } from '../stored_filter';

/**
 * For tests only: a filter of a kind and a value whose stored text may be written in several ways (key
 * order, spacing); it decodes any of them and writes one canonical text.
 */
export class FakeFilter implements StoredFilter {
  constructor(
    readonly type: string,
    readonly value: string,
  ) {}

  toJsonString(): string {
    return JSON.stringify({ type: this.type, value: this.value });
  }

  equals(other: unknown): boolean {
    return other instanceof FakeFilter && other.type === this.type && other.value === this.value;
  }
}

export const fakeFilterDecoder: StoredFilterDecoder = {
  fromJson(json: string) {
    try {
      const map = JSON.parse(json) as { type?: unknown; value?: unknown };
      if (typeof map.type === 'string' && typeof map.value === 'string')
        return new FakeFilter(map.type, map.value);
    } catch {
      // Not a filter.
    }
    return undefined;
  },
};
