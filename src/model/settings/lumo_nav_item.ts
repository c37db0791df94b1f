import { debugPrint } from '@lumo/toolkit/debug_print';
import type { FilterCodec, SettingsFilter } from './settings_environment';

/** The destinations a navigation item can lead to: the home item and the app's top pages. */
export const navItemRoutes: ReadonlySet<string> = new Set([
  '/',
  '/collection',
  '/albums',
  '/countries',
  '/places',
  '/tags',
  '/explorer',
  '/search',
  '/settings',
  '/about',
  '/debug',
]);

/** A navigation destination: a route, with filters for "/collection" and a folder for "/explorer". */
export class LumoNavItem {
  constructor(
    readonly route: string,
    readonly filters?: ReadonlySet<SettingsFilter>,
    readonly path?: string,
  ) {}

  /** One JSON object: "route", then "filters" and "path" only when present. */
  toJson(): string {
    const map: Record<string, unknown> = { route: this.route };
    if (this.filters && this.filters.size > 0) {
      map.filters = [...this.filters].map((filter) => JSON.parse(filter.toJsonString()) as unknown);
    }
    if (this.path !== undefined) map.path = this.path;
    return JSON.stringify(map);
  }

  /**
   * The item of a stored JSON text; none for an absent or empty text, silently, and none with a log
   * line for anything else that is not an item of a known route (an imported "bottom_navigation_actions"
   * entry naming a page this app does not have would otherwise show a destination that cannot be built).
   * Filters that cannot be read are dropped; a filter may be stored as an object or as its JSON text.
   */
  static fromJson(text: string | undefined, codec: FilterCodec): LumoNavItem | undefined {
    if (!text) return undefined;
    try {
      const map: unknown = JSON.parse(text);
      if (typeof map !== 'object' || map === null || Array.isArray(map)) {
        debugPrint(`failed to parse navigation item from json=${text}`);
        return undefined;
      }
      const { route, filters, path } = map as Record<string, unknown>;
      if (typeof route !== 'string') throw new TypeError('"route" is not a text');
      if (!navItemRoutes.has(route)) throw new RangeError(`unknown route=${route}`);
      if (filters !== undefined && filters !== null && !Array.isArray(filters)) {
        throw new TypeError('"filters" is not a list');
      }
      const parsed = (filters ?? []).flatMap((item: unknown) => {
        const filter = codec.fromJson(typeof item === 'string' ? item : JSON.stringify(item));
        return filter ? [filter] : [];
      });
      return new LumoNavItem(
        route,
        parsed.length > 0 ? new Set(parsed) : undefined,
        typeof path === 'string' ? path : undefined,
      );
    } catch (error) {
      debugPrint(`failed to parse navigation item from json=${text} error=${String(error)}`);
      return undefined;
    }
  }
}
