import type { NavigatorState } from '@lumo/toolkit/react';
import type { Covers } from '../../model/covers';
import type { DynamicAlbums } from '../../model/dynamic_albums';
import type { Favourites } from '../../model/favourites';
import type { Settings } from '../../model/settings/settings_object';
import { encodeTypedJson } from '../../model/settings/typed_json';
import { showScreenNotAvailable } from '../common/action_mixins/stand_in_feedback';

/** What the app's data file can hold, in this order. */
export const AppExportItem = ['covers', 'dynamicAlbums', 'favourites', 'settings'] as const;
export type AppExportItem = (typeof AppExportItem)[number];

/** The stores whose data the file holds, and the catalogue their item references are read from. */
export interface AppExportStores {
  readonly covers: Pick<Covers, 'export'>;
  readonly dynamicAlbums: Pick<DynamicAlbums, 'export'>;
  readonly favourites: Pick<Favourites, 'export'>;
  readonly settings: Pick<Settings, 'export'>;
  readonly source: Parameters<Covers['export']>[0];
}

function exportOf(item: AppExportItem, stores: AppExportStores): unknown {
  switch (item) {
    case 'covers':
      return stores.covers.export(stores.source);
    case 'dynamicAlbums':
      return stores.dynamicAlbums.export();
    case 'favourites':
      return stores.favourites.export(stores.source);
    case 'settings':
      return stores.settings.export();
  }
}

/** The actions of the settings page's menu, in the menu's order. */
export const SettingsAction = ['export', 'import'] as const;
export type SettingsAction = (typeof SettingsAction)[number];

export const SettingsActionDelegate = {
  /**
   * Runs a choice of the settings page's menu. The export and import pages are not part of the app yet:
   * the person is told so rather than left with a menu that does nothing.
   */
  onActionSelected(navigator: NavigatorState | null, _action: SettingsAction): void {
    showScreenNotAvailable(navigator);
  },

  /**
   * The app's data file: one JSON object, indented by two spaces, with a member per chosen item that has
   * something to export, named after it, and "version" 1. Doubles stay doubles (`Float64`).
   */
  getExportContent(items: Iterable<AppExportItem>, stores: AppExportStores): string {
    const chosen = new Set(items);
    const content: Record<string, unknown> = {};
    for (const item of AppExportItem) {
      if (!chosen.has(item)) continue;
      const value = exportOf(item, stores);
      if (value !== undefined) content[item] = value;
    }
    content.version = 1;
    return encodeTypedJson(content, 2);
  },
} as const;
