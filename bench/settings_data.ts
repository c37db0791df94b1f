// `npm run bench -- settings_data`: the app's data file of 10,000 favourites, 1,000 covers, 200 dynamic
// albums and every setting: its content made by the settings menu's export, then the same file read back
// and imported (the settings into the real host preference store, in process). Against `JSON.stringify`
// of the same values, and the longest single synchronous step of each. Measured in Node over the system's
// own export and import code; the three item stores are stand-ins that hand over and take their values,
// as their own export and import are measured with the catalogue. Then the same in the app in Chromium:
// the menu's export to a download, and that file imported through the file chooser, with the page's
// longest main-thread task during each.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Float64, InProcessMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { chromium } from '@playwright/test';
import { listenForErrors } from '../e2e/harness/app_host';
import { HostChannels } from '../platform/host/host_channels';
import { HostConnection } from '../platform/host/host_connection';
import { PreferencesChannel } from '../platform/host/preferences_channel';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { generateSampleLibrary } from '../scripts/sample_library';
import { jsonTextFilterCodec } from '../src/model/settings/settings_environment';
import { importedSettingKeys, Settings } from '../src/model/settings/settings_object';
import { SharedPrefSettingsStore } from '../src/model/settings/settings_store';
import {
  appExportContent,
  importAppData,
  readAppExportFile,
} from '../src/widgets/settings/app_export/app_export_items';
import { setPreferences } from './support/browser_bench';
import { startBenchHost } from './support/library_host';
import { printFigures, printTable } from './support/report';

const rounds = 5;
const repo = join(import.meta.dirname, '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');
const current = '[data-route-state="current"]';

/** Starts recording the page's long tasks (over 50 ms) afresh. */
const watchLongTasks = () => {
  const record = window as unknown as { __tasks: number[]; __observer?: PerformanceObserver };
  record.__observer?.disconnect();
  record.__tasks = [];
  record.__observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.__tasks.push(entry.duration);
  });
  record.__observer.observe({ type: 'longtask' });
};
/** The longest task recorded since `watchLongTasks`, 0 without one. */
const longestTask = () => Math.max(0, ...(window as unknown as { __tasks: number[] }).__tasks);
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

// In the page: the menu's export of the sample library's app data to a download, and the import of the
// file above through the file chooser, in Chromium against a real host; the tasks over 50 ms that the
// page's main thread ran from APPLY to the snack bar's "Done!" (import) or the download (export).
const { files } = await generateSampleLibrary(sampleLibrary);
if (files.length === 0) throw new Error('bench settings_data: the sample library is empty');
buildAppWhenStale();
const pageDataDir = await mkdtemp(join(tmpdir(), 'lumo-bench-settings-data-page-'));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
const pageExport: number[] = [];
const pageImport: number[] = [];
const exportTasks: number[] = [];
const importTasks: number[] = [];
try {
  const host = await startBenchHost({
    mediaDir: sampleLibrary,
    dataDir: pageDataDir,
    appDir: join(repo, 'dist', 'app'),
  });
  try {
    await setPreferences(host.url, { has_accepted_terms: true });
    const page = await (await browser.newContext({ viewport: { width: 800, height: 900 } })).newPage();
    const errors = listenForErrors(page);
    await page.goto(host.url);
    await page.locator('[data-collection-grid] [data-item]').first().waitFor({ timeout: 120_000 });
    await page.locator('[data-key="appbar-leading-button"]').last().click();
    await page.locator('[data-key="drawer-settings-button"]').click();
    await page.locator(`${current} [data-page="SettingsPage"]`).waitFor();
    await page.waitForTimeout(1000);
    const menu = async (action: 'export' | 'import') => {
      await page.locator(`${current} [data-key="appbar-menu-button"]`).click();
      await page.locator(`[data-key="settings-action-${action}"]`).click();
      await page.locator('[data-lumo-dialog]').last().getByRole('button', { name: 'APPLY' }).waitFor();
    };
    const apply = () =>
      page.locator('[data-lumo-dialog]').last().getByRole('button', { name: 'APPLY' }).click();
    for (let round = 0; round < rounds; round++) {
      await menu('export');
      await page.evaluate(watchLongTasks);
      const download = page.waitForEvent('download', { timeout: 30_000 });
      const start = Date.now();
      await apply();
      await download;
      pageExport.push(Date.now() - start);
      exportTasks.push(await page.evaluate(longestTask));
      await page.locator('[data-snack-bar]').waitFor({ state: 'detached', timeout: 30_000 });
    }
    // The import last, once: the file's settings (every switch on) are not what the page can go on with.
    {
      const chooser = page.waitForEvent('filechooser');
      await page.locator(`${current} [data-key="appbar-menu-button"]`).click();
      await page.locator('[data-key="settings-action-import"]').click();
      await (await chooser).setFiles({
        name: 'lumo-settings.json',
        mimeType: 'application/json',
        buffer: Buffer.from(file),
      });
      await page.locator('[data-lumo-dialog]').last().getByRole('button', { name: 'APPLY' }).waitFor();
      await page.evaluate(watchLongTasks);
      const started = Date.now();
      await apply();
      await page.locator('[data-snack-bar]').getByText('Done!').waitFor({ timeout: 60_000 });
      pageImport.push(Date.now() - started);
      importTasks.push(await page.evaluate(longestTask));
    }
    if (errors.length > 0) throw new Error(`bench settings_data: the page failed: ${errors.join('; ')}`);
  } finally {
    await host.stop();
  }
} finally {
  await browser.close();
  await rm(pageDataDir, { recursive: true, force: true });
}
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
printTable(
  `App data in Chromium (export: median of ${rounds} rounds; import: once; longest main-thread task, goal < 100 ms)`,
  [
    ['menu export of the sample library: APPLY to the download', `${median(pageExport).toFixed(0)} ms`],
    ['its longest task', `${Math.max(...exportTasks).toFixed(0)} ms`],
    [
      `import of the file above (${(file.length / 1024).toFixed(0)} KiB), once: APPLY to "Done!"`,
      `${median(pageImport).toFixed(0)} ms`,
    ],
    ['its longest task', `${Math.max(...importTasks).toFixed(0)} ms`],
  ],
);
printFigures('settings_data', [
  ['page_export_ms', median(pageExport).toFixed(0), 'ms'],
  ['page_export_longest_task_ms', Math.max(...exportTasks).toFixed(0), 'ms'],
  ['page_import_ms', median(pageImport).toFixed(0), 'ms'],
  ['page_import_longest_task_ms', Math.max(...importTasks).toFixed(0), 'ms'],
]);
