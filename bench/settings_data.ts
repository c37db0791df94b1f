// `npm run bench -- settings_data`: the app's data file of 10,000 favourites, 1,000 covers, 200 dynamic
// albums and every setting: its content made by the settings menu's export, then the same file read back
// and imported (the settings into the real host preference store, in process). Against `JSON.stringify`
// of the same values, and the longest single synchronous step of each. Measured in Node over the system's
// own export and import code; the three item stores are stand-ins that hand over and take their values,
// as their own export and import are measured with the catalogue.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Float64, InProcessMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { HostChannels } from '../platform/host/host_channels';
import { HostConnection } from '../platform/host/host_connection';
import { PreferencesChannel } from '../platform/host/preferences_channel';
import { jsonTextFilterCodec } from '../src/model/settings/settings_environment';
import { importedSettingKeys, Settings } from '../src/model/settings/settings_object';
import { SharedPrefSettingsStore } from '../src/model/settings/settings_store';
import {
  appExportContent,
  importAppData,
  readAppExportFile,
} from '../src/widgets/settings/app_export/app_export_items';
import { printFigures, printTable } from './support/report';

const rounds = 5;
setDebugPrintEcho(false);

const dataDir = await mkdtemp(join(tmpdir(), 'lumo-bench-settings-data-'));
const channels = new HostChannels();
const preferences = new PreferencesChannel(dataDir);
preferences.register(channels);
const [client, hostEnd] = InProcessMessenger.pair();
const connection = new HostConnection(hostEnd, channels, { role: 'page' });
const settings = new Settings(new SharedPrefSettingsStore(client), { filters: jsonTextFilterCodec });
await settings.init({ monitorPlatformSettings: false, isSanitizing: false });

// Every fixed setting, and the tile extents and layouts of fifty pages.
for (const [key, kind] of importedSettingKeys()) {
  if (key === 'auto_export_path' || key === 'locale') continue;
  if (kind === 'bool') settings.set(key, true);
  else if (kind === 'string') settings.set(key, 'value');
  else settings.set(key, ['{"type":"tag","tag":"sea"}', '{"type":"tag","tag":"summer"}']);
}
for (let page = 0; page < 50; page++) settings.setTileExtent(`/page${page}`, 100.5 + page);
await preferences.store.idle();

const favourites = {
  '/storage/emulated/0/': Array.from({ length: 10_000 }, (_, i) => `DCIM/Camera/IMG_${i}.jpg`),
};
const covers: Record<string, unknown>[] = Array.from({ length: 1_000 }, (_, i) => ({
  filter: JSON.stringify({ type: 'album', album: `/storage/emulated/0/Pictures/Album ${i}` }),
  volume: '/storage/emulated/0/',
  relativePath: `Pictures/Album ${i}/IMG_${i}.jpg`,
  packageName: i % 3 === 0 ? 'org.example.camera' : null,
  color: i % 5 === 0 ? 4283215696 : null,
}));
const dynamicAlbums: Record<string, unknown>[] = Array.from({ length: 200 }, (_, i) => ({
  type: 'dynamic_album',
  name: `Album ${i}`,
  filter: JSON.stringify({ type: 'tag', tag: `tag ${i}` }),
}));
const imported: unknown[] = [];
const take = async (value: unknown) => {
  imported.push(value);
};
const stores = {
  covers: { export: () => covers, import: take },
  dynamicAlbums: { export: () => dynamicAlbums, import: take },
  favourites: { export: () => favourites, import: take },
  settings,
  source: {} as never,
  albumGrouping: { setGroups: () => {} },
  tagGrouping: { setGroups: () => {} },
};
const all = ['covers', 'dynamicAlbums', 'favourites', 'settings'] as const;

/** The best of a few rounds. */
async function best(run: () => unknown): Promise<number> {
  await run();
  let fastest = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    await run();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
}

const exportMs = await best(() => appExportContent(all, stores));
const baselineMs = await best(() =>
  JSON.stringify(
    { covers, dynamicAlbums, favourites, settings: settings.export(), version: 1 },
    (_, value) => (value instanceof Float64 ? value.value : value),
    2,
  ),
);
const file = new TextEncoder().encode(appExportContent(all, stores));
// The decoding and reading is one synchronous step; the import's writes then go out one key at a time.
const readMs = await best(() => readAppExportFile(file));
const importMs = await best(async () => importAppData(all, readAppExportFile(file), stores));
await preferences.store.idle();

printTable('App data file (best of rounds)', [
  ['file size', `${(file.length / 1024).toFixed(0)} KiB`],
  ['export content', `${exportMs.toFixed(1)} ms`],
  ['JSON.stringify of the same values', `${baselineMs.toFixed(1)} ms`],
  ['read of the file (one synchronous step)', `${readMs.toFixed(1)} ms`],
  ['read and import', `${importMs.toFixed(1)} ms`],
]);
printFigures('settings_data', [
  ['export_ms', exportMs.toFixed(1), 'ms'],
  ['baseline_stringify_ms', baselineMs.toFixed(1), 'ms'],
  ['ratio_vs_stringify', (exportMs / baselineMs).toFixed(2), 'x'],
  ['read_ms', readMs.toFixed(1), 'ms'],
  ['import_ms', importMs.toFixed(1), 'ms'],
  ['file_kib', (file.length / 1024).toFixed(0), 'KiB'],
]);
connection.close();
await rm(dataDir, { recursive: true, force: true });
