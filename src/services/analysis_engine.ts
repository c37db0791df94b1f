import { PlatformException } from '@lumo/channels';
import { registerCatalogueStores } from '../model/catalogue_stores';
import { device } from '../model/device';
import type { Settings } from '../model/settings/settings_object';
import { headlessSourceStores } from '../model/source/headless_catalogue';
import { MediaStoreSource } from '../model/source/media_store_source';
import { SettingsSourceSettings } from '../model/source/settings_source_settings';
import { androidFileUtils } from '../utils/android_file_utils';
import { Analyzer } from './analyzer';
import { guardHostCall } from './common/host_error_convention';
import { LumoMethodChannel } from './common/lumo_method_channel';
import { engineSettings } from './engine_settings';
import { initPlatformServices, registerSettings } from './platform_services';
import { localMediaDb, mobileServices, reportService, videoMetadataFetcher } from './services';

export const analysisBackgroundChannelName = 'kestrov.quinlor/lumo/analysis_service_background';

/** The answer to a host call of a method that the engine does not know. */
export function notImplemented(method: string): PlatformException {
  return new PlatformException({ code: 'not-implemented', message: `failed to handle method=${method}` });
}

/**
 * The services that a background engine needs, set up in order, and its settings object. The storage
 * paths tell albums apart by the engine's vaults and apps.
 */
export async function initEngineServices(): Promise<Settings> {
  initPlatformServices();
  registerSettings();
  registerCatalogueStores();
  await androidFileUtils.init();
  await localMediaDb.init();
  await device.init();
  await mobileServices.init();
  const settings = engineSettings();
  await settings.init({ monitorPlatformSettings: false, isSanitizing: false });
  await reportService.init();
  await videoMetadataFetcher.init();
  return settings;
}

/** Tells the host that the engine is ready; a host error is reported and the engine goes on. */
export async function announceInitialized(channel: LumoMethodChannel): Promise<void> {
  await guardHostCall(() => channel.invokeMethod('initialized'), undefined);
}

/**
 * The background analysis engine's start-up: the services it needs, the analyzer over its own
 * catalogue, the handler of the host's calls, then "initialized". A failing step ends it before
 * "initialized".
 */
export async function analysisEngineMain(): Promise<Analyzer> {
  const settings = await initEngineServices();

  const channel = new LumoMethodChannel(analysisBackgroundChannelName);
  const stores = await headlessSourceStores({ settings: new SettingsSourceSettings(settings) });
  const analyzer = new Analyzer(new MediaStoreSource(stores), channel);
  // Neither call is awaited: a "stop" may come while a start still runs.
  const uncaught = (error: unknown) =>
    void reportService.recordError(error, error instanceof Error ? (error.stack ?? null) : null);
  channel.setMethodCallHandler(({ method, arguments: args }) => {
    switch (method) {
      case 'start':
        analyzer.start(args).catch(uncaught);
        return true;
      case 'stop':
        analyzer.stop().catch(uncaught);
        return true;
      default:
        throw notImplemented(method);
    }
  });
  await announceInitialized(channel);
  return analyzer;
}
