import { debugPrint } from '@lumo/toolkit/debug_print';
import type { FilterCodec, SettingsFilter } from './settings_environment';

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
      const parsed = Array.isArray(filters)
        ? filters.flatMap((item) => {
            const filter = codec.fromJson(JSON.stringify(item));
            return filter ? [filter] : [];
          })
        : [];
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
