import { browserConnectivity, connectPage } from '@lumo/browser';
import { setImageCodec } from '@lumo/toolkit';
import { BrowserImageCodec } from '@lumo/toolkit/browser';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { countryTopology } from './geo/country_topology';
import { webWorkerLookupRunner } from './geo/web/web_worker_lookup_runner';
import { initPlatformServices, ServiceKeys, serviceLocator } from './services/services';
import type { PlatformStorageFiles } from './services/storage/platform_storage_files';
import { LumoApp } from './widgets/lumo_app';

// Image bytes from the host are decoded by the browser itself.
setImageCodec(new BrowserImageCodec());
const connection = connectPage();
initPlatformServices({ connectivity: browserConnectivity() });
// Reading the map of countries takes a while: in the page it runs off the screen's thread.
countryTopology.setRunner(webWorkerLookupRunner);
// The item model asks about files synchronously: it answers from the snapshot that this loads (the
// socket queues the call until it opens) and keeps up to date.
void (serviceLocator.get(ServiceKeys.storageFiles) as PlatformStorageFiles)
  .init()
  .catch((error: unknown) => console.error('Lumo could not load the storage files', error));
const root = document.getElementById('root');
if (!root) throw new Error('The page has no root element');
createRoot(root).render(
  <StrictMode>
    <LumoApp connection={connection.state} />
  </StrictMode>,
);
