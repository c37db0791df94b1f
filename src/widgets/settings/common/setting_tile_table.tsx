import type { ReactNode } from 'react';
import {
  type SettingProperty,
  SettingPropertySelection,
  SettingPropertySwitch,
} from './setting_property_tiles';
import { type SettingsContext, SettingsTile } from './settings_definitions';
import type { SettingsListViewItem } from './settings_list_view';
import type { TileTitle } from './tile_title';
import { SettingsSubPageTile } from './tiles/settings_sub_page_tile';

/** How a row of a table of tiles draws itself, given its title. */
export type SettingTileView = (title: TileTitle, context: SettingsContext) => ReactNode;

/** A section's tile as a row of a table: the keys it edits, its title and its view. */
export interface SettingTileRow {
  readonly keys: readonly string[];
  readonly title: (context: SettingsContext) => string;
  readonly view: SettingTileView;
}

/**
 * A tile class for each row of the table, named by the row's name there: sections make a fresh tile of
 * each class at each asking, and what lists tiles (tests, logs) reads them by that name.
 */
export function settingTileClasses<const Name extends string>(
  rows: Record<Name, SettingTileRow>,
): Record<Name, new () => SettingsTile> {
  const classes = {} as Record<Name, new () => SettingsTile>;
  for (const name of Object.keys(rows) as Name[]) {
    const row = rows[name];
    const tile = class extends SettingsTile {
      readonly settingKeys = row.keys;

      title(context: SettingsContext): string {
        return row.title(context);
      }

      build(context: SettingsContext): ReactNode {
        return row.view((c) => this.title(c), context);
      }
    };
    Object.defineProperty(tile, 'name', { value: name });
    classes[name] = tile;
  }
  return classes;
}

/** A row of a settings page's list: its key in the list, its title (if its view takes one) and its view. */
export interface SettingListRow {
  readonly key: string;
  readonly title?: TileTitle;
  readonly view: SettingTileView;
}

/** The list items of a page's table of rows. */
export function settingListItems(
  rows: readonly SettingListRow[],
  context: SettingsContext,
): SettingsListViewItem[] {
  return rows.map(({ key, title = () => undefined, view }) => ({ key, view: view(title, context) }));
}

/** A row that opens a sub-page of its own. */
export function subPageView(dataKey: string, routeName: string, page: () => ReactNode): SettingTileView {
  return (title) => (
    <SettingsSubPageTile dataKey={dataKey} title={title} routeName={routeName} builder={page} />
  );
}

/** A switch over one boolean property of the settings. */
export function switchView(dataKey: string, property: SettingProperty<boolean>): SettingTileView {
  return (title) => <SettingPropertySwitch dataKey={dataKey} property={property} title={title} />;
}

/** A single choice among the values of one enumerated property of the settings. */
export function selectionView<T extends string>(
  dataKey: string,
  property: SettingProperty<T>,
  values: readonly T[],
  getName: (value: T, context: SettingsContext) => string,
  dialogTitle?: (context: SettingsContext) => string,
): SettingTileView {
  return (title, context) => (
    <SettingPropertySelection<T>
      dataKey={dataKey}
      property={property}
      values={values}
      getName={getName}
      title={title}
      dialogTitle={dialogTitle?.(context)}
    />
  );
}
