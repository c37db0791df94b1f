/**
 * A text that two values share exactly when they are equal by value: the same class and equal fields
 * (in any key order), recursively; a value with its own `equals` is still compared by its fields, which
 * is what such an `equals` compares for the operation events.
 */
export function valueKey(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
    case 'boolean':
    case 'bigint':
      return `${typeof value}:${String(value)}`;
    case 'object': {
      if (Array.isArray(value)) return `[${value.map(valueKey).join(',')}]`;
      if (value instanceof Map) {
        const entries = [...value].map(([k, v]) => `${valueKey(k)}=>${valueKey(v)}`).sort();
        return `Map{${entries.join(',')}}`;
      }
      if (value instanceof Set) return `Set{${[...value].map(valueKey).sort().join(',')}}`;
      if (value instanceof Date) return `Date:${value.getTime()}`;
      const record = value as Record<string, unknown>;
      const fields = Object.keys(record)
        .sort()
        .map((key) => `${JSON.stringify(key)}:${valueKey(record[key])}`);
      return `${value.constructor?.name ?? 'Object'}{${fields.join(',')}}`;
    }
    default:
      return String(value);
  }
}

/** An insertion-ordered set in which values equal by value count once (the first one is kept). */
export class EventSet<T> {
  private readonly items = new Map<string, T>();

  add(value: T): void {
    const key = valueKey(value);
    if (!this.items.has(key)) this.items.set(key, value);
  }

  get size(): number {
    return this.items.size;
  }

  /** The values, in the order they first arrived. */
  toSet(): Set<T> {
    return new Set(this.items.values());
  }
}
