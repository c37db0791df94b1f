/*
 * For tests only: settings objects over the real host preference store, in a temporary data folder
 * that each test gets afresh, reached through an in-process messenger.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { InProcessMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach } from 'vitest';
import { HostChannels } from '../../../../platform/host/host_channels';
import { HostConnection } from '../../../../platform/host/host_connection';
import { PreferencesChannel } from '../../../../platform/host/preferences_channel';
import { settle } from '../../../testing/settle';
import type { SettingsChangedEvent } from '../settings_changed_event';
import { jsonTextFilterCodec, type SettingsEnvironment } from '../settings_environment';
import { Settings } from '../settings_object';
import { SharedPrefSettingsStore } from '../settings_store';

let dataDir: string;
let connections: HostConnection[] = [];
let preferences: PreferencesChannel[] = [];

/** Gives each test of the file a fresh data folder, and removes it afterwards. */
export function useSettingsRig(): void {
  beforeEach(async () => {
    setDebugPrintEcho(false);
    dataDir = await mkdtemp(join(tmpdir(), 'lumo-settings-'));
    connections = [];
    preferences = [];
  });
  afterEach(async () => {
    // Writes of the test may still be on their way to the host or to its file.
    await settle();
    await Promise.all(preferences.map((channel) => channel.store.idle()));
    for (const connection of connections) connection.close();
    await rm(dataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
    setDebugPrintEcho(true);
  });
}

/** The settings of one engine, set up as the background engines do (no host events, no sanitising). */
export async function settingsOver(environment: Partial<SettingsEnvironment> = {}): Promise<Settings> {
  const channels = new HostChannels();
  const channel = new PreferencesChannel(dataDir);
  channel.register(channels);
  preferences.push(channel);
  const [client, host] = InProcessMessenger.pair();
  connections.push(new HostConnection(host, channels, { role: 'page' }));
  const settings = new Settings(new SharedPrefSettingsStore(client), {
    filters: jsonTextFilterCodec,
    ...environment,
  });
  await settings.init({ monitorPlatformSettings: false, isSanitizing: false });
  return settings;
}

/** What changes publish, in order: stream events (by stream) and listener calls with the history. */
export function record(settings: Settings) {
  const log: string[] = [];
  const events: SettingsChangedEvent[] = [];
  settings.updateStream.listen((event) => {
    events.push(event);
    log.push(`update ${event.key}`);
  });
  settings.updateTileExtentStream.listen((event) => log.push(`tile ${event.key}`));
  settings.addListener(() => log.push(`listener ${settings.recentSettingKeys.join(',')}`));
  return { log, events };
}
