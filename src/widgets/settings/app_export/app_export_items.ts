import { Float64 } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { Covers } from '../../../model/covers';
import type { DynamicAlbums } from '../../../model/dynamic_albums';
import type { Favourites } from '../../../model/favourites';
import type { Settings } from '../../../model/settings/settings_object';
import { decodeTypedJson, encodeTypedJson } from '../../../model/settings/typed_json';
import type { SourceGrouping } from '../../../model/source/source_stores';

/** What the app's data file can hold, in this order; each name is its member name in the file. */
export const AppExportItem = ['covers', 'dynamicAlbums', 'favourites', 'settings'] as const;
export type AppExportItem = (typeof AppExportItem)[number];

/** The largest data file read: a larger one is refused rather than decoded. */
export const maxAppImportBytes = 64 * 1024 * 1024;

export function appExportItemText(item: AppExportItem, l10n: AppLocalizations): string {
  switch (item) {
    case 'covers':
      return l10n.appExportCovers;
    case 'dynamicAlbums':
      return l10n.appExportDynamicAlbums;
    case 'favourites':
      return l10n.appExportFavourites;
    case 'settings':
      return l10n.appExportSettings;
  }
}

/** The stores whose data the file holds, and the catalogue their item references are read from. */
export interface AppExportStores {
  readonly covers: Pick<Covers, 'export'>;
  readonly dynamicAlbums: Pick<DynamicAlbums, 'export'>;
  readonly favourites: Pick<Favourites, 'export'>;
  readonly settings: Pick<Settings, 'export'>;
  readonly source: Parameters<Covers['export']>[0];
}

/** The stores an import writes to, and the groupings that take the imported groups. */
export interface AppImportStores {
  readonly covers: Pick<Covers, 'import'>;
  readonly dynamicAlbums: Pick<DynamicAlbums, 'import'>;
  readonly favourites: Pick<Favourites, 'import'>;
  readonly settings: Pick<Settings, 'import' | 'albumGroups' | 'tagGroups'>;
  readonly source: Parameters<Covers['import']>[1];
  readonly albumGrouping: Pick<SourceGrouping, 'setGroups'>;
  readonly tagGrouping: Pick<SourceGrouping, 'setGroups'>;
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

/**
 * The app's data file: one JSON object, indented by two spaces, with a member per chosen item that has
 * something to export, in the order of the chosen set, then "version" 1. Doubles stay doubles.
 */
export function appExportContent(items: Iterable<AppExportItem>, stores: AppExportStores): string {
  const content: Record<string, unknown> = {};
  for (const item of new Set(items)) {
    const value = exportOf(item, stores);
    if (value !== undefined) content[item] = value;
  }
  content.version = 1;
  return encodeTypedJson(content, 2);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Float64);
}

function isAppExportItem(name: string): name is AppExportItem {
  return (AppExportItem as readonly string[]).includes(name);
}

/**
 * The data sets a data file holds, by item, in the file's order. The older form without "version" is one
 * settings object. Throws on a file that is too large, not UTF-8, not JSON, not an object, or whose
 * "version" is not an integer; skips unknown members and null ones with a debug line.
 */
export function readAppExportFile(bytes: Uint8Array): Map<AppExportItem, unknown> {
  if (bytes.length > maxAppImportBytes) {
    throw new RangeError(`the file holds ${bytes.length} bytes, more than ${maxAppImportBytes}`);
  }
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  const json = decodeTypedJson(text);
  if (!isObject(json)) throw new TypeError('the file holds no JSON object');
  const version = json.version;
  const available = new Map<AppExportItem, unknown>();
  if (version === undefined || version === null) {
    available.set('settings', json);
    return available;
  }
  if (typeof version !== 'number' || !Number.isInteger(version)) {
    throw new TypeError(`the version ${JSON.stringify(String(version))} is not an integer`);
  }
  for (const [name, value] of Object.entries(json)) {
    if (name === 'version') continue;
    try {
      if (!isAppExportItem(name)) throw new TypeError(`no item is named ${name}`);
      if (value === null) throw new TypeError(`the member ${name} is null`);
      available.set(name, value);
    } catch (error) {
      debugPrint(
        `failed to identify import app item=${name} with error=${error}\n${(error as Error).stack ?? ''}`,
      );
    }
  }
  return available;
}

/**
 * Imports the chosen items, in the chosen order and one after the other; an item's failure stops the
 * import, the items before it staying imported. The settings are awaited, then both groupings re-read.
 */
export async function importAppData(
  chosen: Iterable<AppExportItem>,
  available: ReadonlyMap<AppExportItem, unknown>,
  stores: AppImportStores,
): Promise<void> {
  for (const item of chosen) {
    if (!available.has(item)) continue;
    const value = available.get(item);
    switch (item) {
      case 'covers':
        await stores.covers.import(value, stores.source);
        break;
      case 'dynamicAlbums':
        await stores.dynamicAlbums.import(value);
        break;
      case 'favourites':
        await stores.favourites.import(value, stores.source);
        break;
      case 'settings':
        if (!isObject(value)) throw new TypeError('the settings are no JSON object');
        await stores.settings.import(value);
        stores.albumGrouping.setGroups(stores.settings.albumGroups);
        stores.tagGrouping.setGroups(stores.settings.tagGroups);
        break;
    }
  }
}

/** The local time as "yyyyMMdd_HHmmss" in Western digits, whatever the locale. */
export function exportTimeStamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}${two(date.getMonth() + 1)}${two(date.getDate())}_${two(
    date.getHours(),
  )}${two(date.getMinutes())}${two(date.getSeconds())}`;
}

export const appExportFilePrefix = 'lumo-settings-';
