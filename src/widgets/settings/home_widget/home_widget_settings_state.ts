import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { OutlineBrightness } from '../../../model/settings/enums/widget_shape';
import { ExtraWidgetOutline } from '../../../model/settings/enums/widget_shape';
import {
  type WidgetDisplayedItem,
  type WidgetOpenPage,
  WidgetOutline,
  type WidgetShape,
} from '../../../model/settings/settings_enums';
import type { Settings } from '../../../model/settings/settings_object';
import { Color } from '../../../utils/color';
import { sameFilterSet, storedCollectionFilters } from '../common/stored_collection_filters';

/** What the page edits of one widget; nothing of it is stored before "Save". */
export interface HomeWidgetEdit {
  readonly shape: WidgetShape;
  readonly outline: WidgetOutline;
  readonly openPage: WidgetOpenPage;
  readonly displayedItem: WidgetDisplayedItem;
  readonly collectionFilters: ReadonlySet<CollectionFilter>;
}

/** The outline colours by brightness, then by outline; an outline without colour draws nothing. */
export type OutlineColors = ReadonlyMap<OutlineBrightness, ReadonlyMap<WidgetOutline, Color | undefined>>;

export function storedHomeWidgetEdit(settings: Settings, widgetId: number): HomeWidgetEdit {
  return {
    shape: settings.getWidgetShape(widgetId),
    outline: settings.getWidgetOutline(widgetId),
    openPage: settings.getWidgetOpenPage(widgetId),
    displayedItem: settings.getWidgetDisplayedItem(widgetId),
    collectionFilters: storedCollectionFilters(settings.getWidgetCollectionFilters(widgetId)),
  };
}

/**
 * Stores the edit under the widget's keys: shape, outline, open page, displayed item, filters. The item
 * the widget shows is forgotten only when what chooses it changed (the displayed item, or the filters as
 * a set), so that a new shape or outline keeps the picture.
 */
export function saveHomeWidgetEdit(settings: Settings, widgetId: number, edit: HomeWidgetEdit): void {
  const itemChanged =
    edit.displayedItem !== settings.getWidgetDisplayedItem(widgetId) ||
    !sameFilterSet(edit.collectionFilters, settings.getWidgetCollectionFilters(widgetId));
  settings.setWidgetShape(widgetId, edit.shape);
  settings.setWidgetOutline(widgetId, edit.outline);
  settings.setWidgetOpenPage(widgetId, edit.openPage);
  settings.setWidgetDisplayedItem(widgetId, edit.displayedItem);
  settings.setWidgetCollectionFilters(widgetId, edit.collectionFilters);
  if (itemChanged) settings.setWidgetUri(widgetId, undefined);
}

/** The outlines offered: the dynamic ones only where the device has dynamic colours. */
export function offeredWidgetOutlines(dynamicColorAvailable: boolean): readonly WidgetOutline[] {
  const dynamic: readonly WidgetOutline[] = ['systemDynamicLowContrast', 'systemDynamic'];
  return WidgetOutline.filter((outline) => dynamicColorAvailable || !dynamic.includes(outline));
}

/** Every outline's colour, dark first then light, each asked after the one before. */
export async function loadOutlineColors(): Promise<OutlineColors> {
  const colors = new Map<OutlineBrightness, Map<WidgetOutline, Color | undefined>>();
  for (const brightness of ['dark', 'light'] as const) {
    const byOutline = new Map<WidgetOutline, Color | undefined>();
    for (const outline of WidgetOutline) {
      byOutline.set(outline, await ExtraWidgetOutline.color(outline, brightness));
    }
    colors.set(brightness, byOutline);
  }
  return colors;
}

/** The colour turned grey by its relative luminance: red, green and blue all the luminance, opaque. */
export function greyByLuminance(color: Color): Color {
  const linear = (channel: number) =>
    channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  const luminance = 0.2126 * linear(color.r) + 0.7152 * linear(color.g) + 0.0722 * linear(color.b);
  return new Color(1, luminance, luminance, luminance);
}
