/*
 * Adds two stored debug choices to the access class it is handed: a task limit that defaults to 1
 * and a viewer tile switch that is off until set.
 */
import type { AccessConstructor } from '../settings_access';

/** The debug page's own choices (both internal). */
export function DebugSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class DebugSettings extends Base {
    get debugCatalogConcurrentTaskMax(): number {
      return this.getInt('debug_catalog_concurrent_task_max') ?? 1;
    }

    set debugCatalogConcurrentTaskMax(value: number) {
      // Cut toward zero, so 2.9 is stored as 2.
      this.set('debug_catalog_concurrent_task_max', Math.trunc(value));
    }

    get debugShowViewerTiles(): boolean {
      return this.getBool('debug_show_viewer_tiles') ?? false;
    }

    set debugShowViewerTiles(value: boolean) {
      this.set('debug_show_viewer_tiles', value);
    }
  };
}
