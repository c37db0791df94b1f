/*
 * Stores the options of each home-screen widget under keys that carry its id, so widgets do not
 * affect one another. Methods take the id as an argument, which an accessor could not do. Since
 * the keys start with `widget_`, `isInternalKey` holds for them: changes are still published, but
 * they stay out of the recently changed settings.
 */
import type { AccessConstructor } from '../settings_access';
import { WidgetDisplayedItem, WidgetOpenPage, WidgetOutline, WidgetShape } from '../settings_enums';
import type { SettingsFilter } from '../settings_environment';

/** The keys of each home-screen widget: the prefix followed by the widget id in decimal. */
export function WidgetSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class WidgetSettings extends Base {
    getWidgetShape(widgetId: number): WidgetShape {
      // Widget 42 uses the key `widget_shape_42`; until a shape is stored for that id, it reads as
      // 'rrect'.
      return this.getEnumOrDefault(`widget_shape_${widgetId}`, 'rrect', WidgetShape);
    }

    setWidgetShape(widgetId: number, shape: WidgetShape): void {
      this.setEnum(`widget_shape_${widgetId}`, shape);
    }

    getWidgetOutline(widgetId: number): WidgetOutline {
      return this.getEnumOrDefault(`widget_outline_${widgetId}`, 'none', WidgetOutline);
    }

    setWidgetOutline(widgetId: number, outline: WidgetOutline): void {
      this.setEnum(`widget_outline_${widgetId}`, outline);
    }

    getWidgetOpenPage(widgetId: number): WidgetOpenPage {
      return this.getEnumOrDefault(`widget_open_page_${widgetId}`, 'viewer', WidgetOpenPage);
    }

    setWidgetOpenPage(widgetId: number, page: WidgetOpenPage): void {
      this.setEnum(`widget_open_page_${widgetId}`, page);
    }

    getWidgetDisplayedItem(widgetId: number): WidgetDisplayedItem {
      return this.getEnumOrDefault(`widget_displayed_item_${widgetId}`, 'random', WidgetDisplayedItem);
    }

    setWidgetDisplayedItem(widgetId: number, item: WidgetDisplayedItem): void {
      this.setEnum(`widget_displayed_item_${widgetId}`, item);
    }

    getWidgetCollectionFilters(widgetId: number): Set<SettingsFilter> {
      return this.readFilterSet(`widget_collection_filters_${widgetId}`);
    }

    setWidgetCollectionFilters(widgetId: number, filters: Iterable<SettingsFilter>): void {
      // An empty iterable stores an empty list and leaves the key present; the getter returns an
      // empty set either way.
      this.writeFilters(`widget_collection_filters_${widgetId}`, filters);
    }

    getWidgetUri(widgetId: number): string | undefined {
      // This getter has no default, so callers must handle undefined.
      return this.getString(`widget_uri_${widgetId}`);
    }

    setWidgetUri(widgetId: number, uri: string | undefined): void {
      // Passing undefined removes the key instead of storing a value.
      this.set(`widget_uri_${widgetId}`, uri);
    }
  };
}
