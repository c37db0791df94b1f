import { debugPrint } from '@lumo/toolkit/debug_print';
import { LumoEntrySort } from '../model/entry/sort';
import { formatDateTime } from '../theme/format';
import { announceInitialized, initEngineServices, notImplemented } from './analysis_engine';
import { guardHostCall } from './common/host_error_convention';
import { LumoMethodChannel } from './common/lumo_method_channel';
import { engineSettings } from './engine_settings';
import { localMediaDb } from './services';

export const globalSearchChannelName = 'kestrov.quinlor/lumo/global_search';
export const globalSearchBackgroundChannelName = 'kestrov.quinlor/lumo/global_search_background';

/** The most suggestions one search answers. */
export const maxSuggestions = 9;

/** One item as the device's system-wide search lists it; the keys in this order. */
export interface Suggestion {
  mimeType: string;
  data: string;
  title: string | null;
  subtitle: string | null;
  iconUri: string;
}

/** How the main engine tells the host where the search engine starts. */
export const GlobalSearch = {
  /** A script has no handle of a function to give: the host knows the engine's entry module itself. */
  async registerCallback(): Promise<void> {
    await guardHostCall(
      () =>
        new LumoMethodChannel(globalSearchChannelName).invokeMethod('registerCallback', {
          callbackHandle: null,
        }),
      undefined,
    );
  },
};

function readArg(args: Record<string, unknown> | Map<unknown, unknown>, key: string): unknown {
  return args instanceof Map ? args.get(key) : args[key];
}

/**
 * The catalogue's items, not in the bin, whose title or path holds the query: the nine with the
 * newest source date, ordered by their best date (their catalogue records taken into account).
 */
export async function getSuggestions(args: unknown): Promise<Suggestion[]> {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return [];
  const map = args as Record<string, unknown> | Map<unknown, unknown>;
  const query = readArg(map, 'query');
  const locale = readArg(map, 'locale');
  const use24hour = readArg(map, 'use24hour');
  debugPrint(`getSuggestions query=${query}, localeName=${locale} use24hour=${use24hour}`);
  if (typeof query !== 'string') return [];

  const entries = [...(await localMediaDb.searchLiveEntries(query))];
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  for (const metadata of await localMediaDb.loadCatalogMetadataById(new Set(byId.keys()))) {
    const entry = byId.get(metadata.id);
    if (entry) entry.catalogMetadata = metadata;
  }
  entries.sort(LumoEntrySort.compareByDate);

  // The app's own locale in this engine, not the host's "locale".
  const lumoLocale = engineSettings().lumoLocale;
  return entries.slice(0, maxSuggestions).map((entry) => {
    const date = entry.bestDate;
    let subtitle: string | null = null;
    if (date) {
      if (typeof use24hour !== 'boolean') throw new TypeError(`use24hour=${use24hour} is not a boolean`);
      subtitle = formatDateTime(date, lumoLocale, use24hour);
    }
    return {
      mimeType: entry.mimeType,
      data: entry.uri,
      title: entry.bestTitle ?? null,
      subtitle,
      iconUri: entry.uri,
    };
  });
}

/**
 * The global search engine's start-up: the services it needs, the handler of the host's calls, then
 * "initialized". Dates are formatted by the runtime's own locale data, which every locale has from the
 * start. A failing step ends it before "initialized".
 */
export async function globalSearchEngineMain(): Promise<void> {
  await initEngineServices();

  const channel = new LumoMethodChannel(globalSearchBackgroundChannelName);
  channel.setMethodCallHandler(({ method, arguments: args }) => {
    if (method === 'getSuggestions') return getSuggestions(args);
    throw notImplemented(method);
  });
  await announceInitialized(channel);
}
