import type { LocaleLike } from './locale_like';

/**
 * The key of one kind of localized resource (the message catalogue, the material texts…): the scope
 * keeps one resource per type, from the first delegate of that type that supports the locale.
 */
export class LocalizationsType<T> {
  /** Carries `T` for the type checker alone. */
  declare readonly resource: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `LocalizationsType(${this.name})`;
  }
}

/** Makes the resource of one type for a locale. */
export interface LocalizationsDelegate<T> {
  readonly type: LocalizationsType<T>;
  /** Whether this delegate can load a resource for the locale. */
  isSupported(locale: LocaleLike): boolean;
  /** The resource for the locale: given at once when it can be, so that the first render already has it. */
  load(locale: LocaleLike): T | Promise<T>;
  /**
   * When a scope is given a new delegate in place of this one for the same locale: whether to load
   * again. Without it, a different delegate object always loads again.
   */
  shouldReload?(old: LocalizationsDelegate<T>): boolean;
}

/** What a scope holds: a resource per type. */
export type LocalizationResources = ReadonlyMap<LocalizationsType<unknown>, unknown>;

/**
 * The resources of a locale: for each type, the first delegate in order that supports the locale loads
 * it; later delegates of a type already served are not asked. Given at once when every delegate answered
 * at once, else as a promise of them all.
 */
export function loadLocalizations(
  locale: LocaleLike,
  delegates: readonly LocalizationsDelegate<unknown>[],
): LocalizationResources | Promise<LocalizationResources> {
  const chosen = new Map<LocalizationsType<unknown>, unknown>();
  let pending = false;
  for (const delegate of delegates) {
    if (chosen.has(delegate.type) || !delegate.isSupported(locale)) continue;
    const resource = delegate.load(locale);
    if (resource instanceof Promise) pending = true;
    chosen.set(delegate.type, resource);
  }
  if (!pending) return chosen;
  const entries = [...chosen.entries()];
  return Promise.all(entries.map(([, resource]) => resource)).then(
    (resources) => new Map(entries.map(([type], index) => [type, resources[index]])),
  );
}

/** Whether a scope given `next` in place of `previous` for the same locale must load again. */
export function delegatesNeedReload(
  previous: readonly LocalizationsDelegate<unknown>[],
  next: readonly LocalizationsDelegate<unknown>[],
): boolean {
  if (previous === next) return false;
  if (previous.length !== next.length) return true;
  return next.some((delegate, index) => {
    const old = previous[index];
    if (delegate === old) return false;
    if (delegate.type !== old.type) return true;
    return delegate.shouldReload?.(old) ?? true;
  });
}
