import { setImageCodec } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { registerCatalogueStores } from '../model/catalogue_stores';
import { device } from '../model/device';
import { notImplemented } from '../services/analysis_engine';
import { LumoMethodChannel } from '../services/common/lumo_method_channel';
import { engineSettings } from '../services/engine_settings';
import { initPlatformServices, registerSettings } from '../services/platform_services';
import { reportService, videoMetadataFetcher } from '../services/services';
import { CanvasImageCodec } from './canvas_image_codec';
import { WidgetBitmap } from './widget_bitmap';
import { WidgetDrawer } from './widget_drawer';

export const widgetDrawChannelName = 'kestrov.quinlor/lumo/widget_draw';

/**
 * This engine shows no screen: the widget's bitmaps are its screen. The video frame grabber sizes its
 * frames by the screen's ratio, so the ratio of the bitmaps being drawn is made the engine's own.
 */
function applyDevicePixelRatio(ratio: number): void {
  (globalThis as { devicePixelRatio?: number }).devicePixelRatio = ratio;
}

/**
 * The widget drawing engine's start-up, each step awaited: the services, the device facts, the settings
 * (neither following the host's nor repairing them), the report service, the video back end, then the
 * handler of "widget_draw", which reloads the settings before every call because the app may have
 * changed them. Completes once the handler is installed; a failing step leaves it uninstalled.
 */
export async function widgetMainCommon(): Promise<void> {
  debugPrint('Widget main start');
  // The drawing library is loaded by this engine alone, for its bitmaps and the images drawn on them.
  const canvas = await import('@napi-rs/canvas');
  setImageCodec(new CanvasImageCodec(canvas));
  initPlatformServices();
  registerSettings();
  registerCatalogueStores();
  await device.init();
  const settings = engineSettings();
  await settings.init({ monitorPlatformSettings: false, isSanitizing: false });
  await reportService.init();
  // Video items need a frame to draw.
  await videoMetadataFetcher.init();

  debugPrint('Widget channel method handling setup');
  const drawer = new WidgetDrawer({ newCanvas: WidgetBitmap.factory(canvas), applyDevicePixelRatio });
  new LumoMethodChannel(widgetDrawChannelName).setMethodCallHandler(async ({ method, arguments: args }) => {
    await settings.reload();
    if (method === 'drawWidget') return drawer.drawWidget(args);
    throw notImplemented(method);
  });
}

/** The widget drawing engine's entry point. */
export function widgetMain(): Promise<void> {
  return widgetMainCommon();
}
