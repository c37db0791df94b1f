import { Float64 } from '@lumo/channels';
import type { ValueListenable } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { LumoEntry } from '../model/entry/lumo_entry';
import { LumoEntrySort } from '../model/entry/sort';
import { CollectionFilter } from '../model/filters/collection_filter';
import type { Size } from '../model/geometry';
import { CollectionLens } from '../model/lens/collection_lens';
import { ExtraWidgetOutline } from '../model/settings/enums/widget_shape';
import type { SettingsFilter } from '../model/settings/settings_environment';
import type { Settings } from '../model/settings/settings_object';
import { AppSourceStores } from '../model/source/app_source_stores';
import { MediaStoreSource } from '../model/source/media_store_source';
import type { SourceState } from '../model/source/source_state';
import { engineSettings } from '../services/engine_settings';
import { mediaFetchService, pContext, reportService, vaults } from '../services/services';
import { androidFileUtils } from '../utils/android_file_utils';
import { HomeWidgetPainter, type WidgetCanvasFactory } from '../widgets/home_widget';

/** How long a pick waits for the catalogue to load before it draws without an item. */
export const entryWaitMillis = 30_000;

/** The hidden folder of the primary volume that holds the bin and the vaults. */
const hiddenFolderName = '.lumo';

type ArgMap = Record<string, unknown> | Map<unknown, unknown>;

function isArgMap(value: unknown): value is ArgMap {
  if (value instanceof Map) return true;
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}

function read(map: ArgMap, key: string): unknown {
  const value = map instanceof Map ? map.get(key) : map[key];
  return value instanceof Float64 ? value.value : value;
}

function requireInt(map: ArgMap, key: string): number {
  const value = read(map, key);
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not an integer`);
  return value;
}

function requireNumber(map: ArgMap, key: string): number {
  const value = read(map, key);
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}

function requireBool(map: ArgMap, key: string): boolean {
  const value = read(map, key);
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return value;
}

function optionalNumber(map: ArgMap, key: string): number | undefined {
  const value = read(map, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}

function requireSizes(map: ArgMap): Size[] {
  const sizes = read(map, 'sizesDip');
  if (!Array.isArray(sizes)) throw new TypeError('"sizesDip" is not a list');
  return sizes.map((size) => {
    if (!isArgMap(size)) throw new TypeError('"sizesDip" holds an element that is not a map');
    return { width: requireNumber(size, 'widthDip'), height: requireNumber(size, 'heightDip') };
  });
}

function toCollectionFilters(filters: Iterable<SettingsFilter>): Set<CollectionFilter> {
  const result = new Set<CollectionFilter>();
  for (const filter of filters) {
    const parsed =
      filter instanceof CollectionFilter ? filter : CollectionFilter.fromJson(filter.toJsonString());
    if (parsed) result.add(parsed);
  }
  return result;
}

/**
 * Waits until the state is `ready`, counting a state that is `ready` already; false when it is not
 * within `millis`.
 */
export function waitUntilReady(state: ValueListenable<SourceState>, millis: number): Promise<boolean> {
  if (state.value === 'ready') return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    const listener = () => {
      if (state.value === 'ready') finish(true);
    };
    const timer = setTimeout(() => finish(false), millis);
    function finish(ready: boolean) {
      clearTimeout(timer);
      state.removeListener(listener);
      resolve(ready);
    }
    state.addListener(listener);
  });
}

/** Fisher–Yates, in place. */
function shuffle<T>(items: T[]): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
}

function isWithin(path: string, dir: string): boolean {
  const prefix = dir.endsWith(pContext.sep) ? dir : `${dir}${pContext.sep}`;
  return path === dir || path.startsWith(prefix);
}

export interface WidgetDrawerOptions {
  readonly newCanvas: WidgetCanvasFactory;
  /** Tells the video frame grabber the ratio of the bitmaps being drawn. */
  readonly applyDevicePixelRatio?: (ratio: number) => void;
  /** How long a pick waits for the catalogue; `entryWaitMillis` by default. */
  readonly entryWaitMillis?: number;
}

/**
 * Answers the host's "drawWidget": picks the widget's item (the one it showed, or a new one from its
 * collection) and draws every requested size of it. Nothing of a vault or of the bin is ever drawn.
 */
export class WidgetDrawer {
  private readonly waitMillis: number;

  constructor(private readonly options: WidgetDrawerOptions) {
    this.waitMillis = options.entryWaitMillis ?? entryWaitMillis;
  }

  private get settings(): Settings {
    return engineSettings();
  }

  /** The answer to one request; arguments that are no map get an empty map. */
  async drawWidget(args: unknown): Promise<Record<string, unknown>> {
    if (!isArgMap(args)) return {};
    const widgetId = requireInt(args, 'widgetId');
    const sizes = requireSizes(args);
    const cornerRadiusPx = optionalNumber(args, 'cornerRadiusPx');
    const devicePixelRatio = requireNumber(args, 'devicePixelRatio');
    const drawEntryImage = requireBool(args, 'drawEntryImage');
    const reuseEntry = requireBool(args, 'reuseEntry');
    const isSystemThemeDark = requireBool(args, 'isSystemThemeDark');

    await reportService.log(`Draw widget with widgetId=${widgetId}`);
    const { settings } = this;
    const outlineColor = await ExtraWidgetOutline.color(
      settings.getWidgetOutline(widgetId),
      isSystemThemeDark ? 'dark' : 'light',
    );
    const entry = drawEntryImage ? await this.getWidgetEntry(widgetId, reuseEntry) : undefined;
    const painter = new HomeWidgetPainter({
      entry,
      devicePixelRatio,
      newCanvas: this.options.newCanvas,
      applyDevicePixelRatio: this.options.applyDevicePixelRatio,
    });
    const shape = settings.getWidgetShape(widgetId);
    const bytesBySizeDip: Record<string, unknown>[] = [];
    // One after the other: each bitmap is released before the next is made.
    for (const size of sizes) {
      const bytes = await painter.drawWidget(size, cornerRadiusPx, outlineColor, shape);
      bytesBySizeDip.push({ widthDip: new Float64(size.width), heightDip: new Float64(size.height), bytes });
    }
    return { bytesBySizeDip, updateOnTap: settings.getWidgetOpenPage(widgetId) === 'updateWidget' };
  }

  /** The item to draw: the widget's current one when asked and still there, else a new pick; none when empty. */
  async getWidgetEntry(widgetId: number, reuse: boolean): Promise<LumoEntry | undefined> {
    const { settings } = this;
    await androidFileUtils.init();
    if (reuse) {
      const uri = settings.getWidgetUri(widgetId);
      if (uri !== undefined) {
        const entry = await mediaFetchService.getEntry(uri);
        if (entry && this.mayShow(entry)) return entry;
      }
    }
    const filters = toCollectionFilters(settings.getWidgetCollectionFilters(widgetId));
    const stores = new AppSourceStores(() => 'detached');
    const source = new MediaStoreSource(stores);
    // The catalogue database alone: picking an item never scans the media store.
    source.canLoadNewEntries = false;
    let lens: CollectionLens | undefined;
    try {
      await source.init({ scope: filters });
      // Vaults opened in the app stay shut here.
      vaults.lock(new Set(vaults.vaultDirectories));
      if (!(await waitUntilReady(source.stateNotifier, this.waitMillis))) {
        await reportService.log(
          `Widget widgetId=${widgetId} draws no item: the catalogue did not load within ${this.waitMillis}ms`,
        );
        return undefined;
      }
      lens = new CollectionLens(source, { filters });
      const entries = [...lens.sortedEntries];
      switch (settings.getWidgetDisplayedItem(widgetId)) {
        case 'mostRecent':
          entries.sort(LumoEntrySort.compareByDate);
          break;
        case 'random':
          shuffle(entries);
          break;
      }
      const entry = entries[0];
      if (entry) settings.setWidgetUri(widgetId, entry.uri);
      return entry;
    } finally {
      lens?.dispose();
      stores.albumGrouping.unregisterSource(source);
      stores.tagGrouping.unregisterSource(source);
      source.dispose();
    }
  }

  /**
   * Whether an item that the widget showed may be shown again: not when it lies in the primary volume's
   * hidden folder (the bin and the vaults) or under the vault root, nor when a hidden filter matches it.
   */
  private mayShow(entry: LumoEntry): boolean {
    const path = entry.path;
    if (path !== undefined) {
      const hidden = pContext.join(androidFileUtils.primaryStorage, hiddenFolderName);
      if (isWithin(path, hidden) || isWithin(path, androidFileUtils.vaultRoot)) return false;
    }
    if (entry.trashed) return false;
    const hiddenBy = [...toCollectionFilters(this.settings.hiddenFilters)].find((filter) =>
      filter.test(entry),
    );
    if (hiddenBy) {
      debugPrint(`WidgetDrawer does not show entry=${entry} again: hidden by ${hiddenBy}`);
      return false;
    }
    return true;
  }
}
