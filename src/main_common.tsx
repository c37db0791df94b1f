import { answerDirectoryChoice, browserConnectivity, connectPage } from '@lumo/browser';
import { LicenseRegistry, recentDebugLines, setImageCodec } from '@lumo/toolkit';
import { BrowserImageCodec } from '@lumo/toolkit/browser';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { countryTopology } from './geo/country_topology';
import { webWorkerLookupRunner } from './geo/web/web_worker_lookup_runner';
import type { Locale } from './locale/locale';
import { registerCatalogueStores } from './model/catalogue_stores';
import type { AppFlavor } from './model/settings/settings_enums';
import { setHistogramCounter } from './model/viewer/histogram_counter';
import { initPlatformServices, registerSettings } from './services/platform_services';
import { reportService } from './services/services';
import { listenToUncaughtErrors } from './uncaught_errors';
import { registerAppRoutes } from './widgets/app_routes';
import { answerCollectionFilterPicks } from './widgets/collection_filter_picker';
import { chooseDirectory } from './widgets/dialogs/choose_directory';
import { frameworkErrorRootOptions } from './widgets/framework_errors';
import { LumoApp } from './widgets/lumo_app';
import { pageSettingsEnvironment } from './widgets/page_settings_environment';
import { WorkerHistogramCounter } from './widgets/viewer/worker_histogram_counter';

/**
 * The UI start-up, nothing awaited: the services, the settings with what the page gives them, the
 * catalogue's stores, the pages that others open by name, the listener of uncaught errors, then the root
 * component, which sets the app up itself. A test page may hold the app to one catalogue's locale.
 */
export function mainCommon(flavor: AppFlavor, { catalogueLocale }: { catalogueLocale?: Locale } = {}): void {
  // The page's own debug lines are kept from its first one, for the bug report.
  recentDebugLines();
  // Image bytes from the host are decoded by the browser itself.
  setImageCodec(new BrowserImageCodec());
  const connection = connectPage();
  // A page of the app that asks for collection filters is answered by the app itself.
  answerCollectionFilterPicks(connection.responder);
  // The folder picker the system would show is ours, in the page, over the host's folder listings.
  answerDirectoryChoice(connection.responder, chooseDirectory);
  initPlatformServices({ connectivity: browserConnectivity() });
  registerSettings(pageSettingsEnvironment());
  registerCatalogueStores();
  registerAppRoutes();
  // The licence texts are loaded when a licence page first asks for them.
  LicenseRegistry.addLicense(() => import('virtual:licence-registry').then((module) => module.default));
  // Reading the map of countries takes a while: in the page it runs off the screen's thread.
  countryTopology.setRunner(webWorkerLookupRunner);
  // So does counting an image's histogram, a pass over every pixel.
  setHistogramCounter(new WorkerHistogramCounter());
  listenToUncaughtErrors(window, (error, stack) => void reportService.recordError(error, stack));
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  createRoot(root, frameworkErrorRootOptions).render(
    <StrictMode>
      <LumoApp flavor={flavor} connection={connection.state} catalogueLocale={catalogueLocale} />
    </StrictMode>,
  );
}
