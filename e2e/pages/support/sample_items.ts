// For test pages over the shared host: the page connected, the app's services and settings set up, and
// the items of the sample library listed.
import { connectPage } from '@lumo/browser';
import { setImageCodec } from '@lumo/toolkit';
import { BrowserImageCodec } from '@lumo/toolkit/browser';
import type { LumoEntry } from '../../../src/model/entry/lumo_entry';
import { Settings } from '../../../src/model/settings/settings_object';
import { SharedPrefSettingsStore } from '../../../src/model/settings/settings_store';
import { platformServicePolicy } from '../../../src/services/common/service_policy';
import { initPlatformServices } from '../../../src/services/platform_services';
import { mediaStoreService } from '../../../src/services/services';

function listEntries(): Promise<LumoEntry[]> {
  return new Promise((resolve, reject) => {
    const entries: LumoEntry[] = [];
    mediaStoreService.getEntries(new Map()).listen((entry) => entries.push(entry), {
      onError: reject,
      onDone: () => resolve(entries),
    });
  });
}

/** Connects to the host and sets up the app's platform services over the connection. */
export async function connectServices(): Promise<void> {
  setImageCodec(new BrowserImageCodec());
  history.replaceState(history.state, '', `/${location.search}`);
  const connection = connectPage();
  await new Promise<void>((resolve) => {
    if (connection.state.value === 'open') resolve();
    else connection.messenger.onOpen(() => resolve());
  });
  platformServicePolicy.concurrentTaskMaxOverride = Math.max(navigator.hardwareConcurrency || 0, 4);
  initPlatformServices();
}

/** Connects to the host, sets up the services, and answers the settings and the catalogued items. */
export async function startOnSampleLibrary(): Promise<{ settings: Settings; entries: LumoEntry[] }> {
  await connectServices();
  const store = new SharedPrefSettingsStore();
  await store.init();
  const settings = new Settings(store);
  return { settings, entries: await listEntries() };
}
