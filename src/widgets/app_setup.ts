import { ValueNotifier } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { NavigatorObserver } from '@lumo/toolkit/react';
import { RouteObserver } from '@lumo/toolkit/react';
import { device } from '../model/device';
import { AccessibilityService } from '../services/accessibility/accessibility_service';
import { engineSettings } from '../services/engine_settings';
import {
  deviceService,
  mobileServices,
  reportService,
  storageService,
  videoMetadataFetcher,
  windowService,
} from '../services/services';
import { bindAnimationScale } from './animation_scale_binding';
import { monitorSettings, setupErrorReporting } from './app_settings_monitor';
import { ReportingRouteTracker } from './common/behaviour/routes/reporting_route_tracker';
import { lumoSupportedLocales } from './common/lumo_localizations';

/** Pages subscribe to it to learn when they are covered or uncovered. */
export const pageRouteObserver = new RouteObserver();

/**
 * The root navigator's observers: the page route observer alone, then also a route tracker once error
 * reporting is set up, so that page changes are logged from then on.
 */
export const appNavigatorObservers = new ValueNotifier<readonly NavigatorObserver[]>([pageRouteObserver]);

/**
 * The application set-up, each step awaited unless said: device facts and the mobile services, the
 * settings (following the host's and repairing what the device cannot honour), three host values copied
 * into them, the applied settings, the video back end, the locale list for the host and the removal of
 * the temporary folder, then error reporting, which adds the route tracker when it is ready.
 */
export async function runAppSetup(): Promise<void> {
  const start = performance.now();
  await device.init();
  await mobileServices.init();
  const settings = engineSettings();
  await settings.init({ monitorPlatformSettings: true, isSanitizing: true });
  settings.set('accelerometer_rotation', await windowService.isRotationLocked());
  settings.longPressTimeoutMillis = await AccessibilityService.getLongPressTimeout();
  settings.set('transition_animation_scale', await AccessibilityService.areAnimationsRemoved());
  bindAnimationScale(settings);
  monitorSettings();
  await videoMetadataFetcher.init();
  void deviceService.setLocaleConfig(lumoSupportedLocales);
  void storageService.deleteTempDirectory();
  void setupErrorReporting().then(
    () => {
      const tracker = new ReportingRouteTracker((line) => void reportService.log(line));
      appNavigatorObservers.value = [pageRouteObserver, tracker];
    },
    (error: unknown) => debugPrint(`failed to set up error reporting error=${error}`),
  );
  debugPrint(`App setup in ${Math.round(performance.now() - start)}ms`);
}

let appSetup: Promise<void> | undefined;

/**
 * The set-up of this page, started by the first caller and shared by every later one: it runs once per
 * page, whatever the root component's mounts (the device facts can be set only once).
 */
export function startAppSetup(): Promise<void> {
  appSetup ??= runAppSetup();
  return appSetup;
}
