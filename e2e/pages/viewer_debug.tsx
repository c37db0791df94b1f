// The viewer's debug page on a real host, reached as the viewer reaches it: its debug action, run from a
// page of the navigator that shows the item's tile, on an item that the app catalogued (`?item=` ends its
// path). The theme follows the
// browser's colour scheme, `?mode=view` for a single file opened by another app.
import { ValueNotifier } from '@lumo/toolkit';
import { Navigator, PageRoute, preloadIconFonts } from '@lumo/toolkit/react';
import { Button } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { KnownLocale } from '../../src/locale/known_locale';
import { registerCatalogueStores } from '../../src/model/catalogue_stores';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import type { Settings } from '../../src/model/settings/settings_object';
import type { CollectionSource } from '../../src/model/source/collection_source';
import { headlessSourceStores } from '../../src/model/source/headless_catalogue';
import { MediaStoreSource } from '../../src/model/source/media_store_source';
import { favourites, localMediaDb, ServiceKeys, serviceLocator } from '../../src/services/services';
import { PlatformStorageFiles } from '../../src/services/storage/platform_storage_files';
import { Themes } from '../../src/theme/themes';
import type { AppMode } from '../../src/widgets/app_mode';
import { AppModeProvided, CollectionSourceProvided } from '../../src/widgets/common/providers/root_values';
import { ThumbnailImage } from '../../src/widgets/common/thumbnail/thumbnail_image';
import { EntryInfoActionDelegate } from '../../src/widgets/viewer/action/entry_info_action_delegate';
import { useEntryActionContext } from '../../src/widgets/viewer/action/use_entry_action_context';
import { mount } from './mount';
import { KitRoot } from './support/kit_root';
import { startOnSampleLibrary } from './support/sample_items';

const query = new URLSearchParams(location.search);
const appMode = new ValueNotifier<AppMode>((query.get('mode') ?? 'main') as AppMode);
const itemPath = query.get('item') ?? '';
const locale = KnownLocale.en;
const themes = {
  light: Themes.lightTheme(0xff536dfe, true, locale),
  dark: Themes.darkTheme(0xff536dfe, true, locale),
};
const darkQuery = matchMedia('(prefers-color-scheme: dark)');

/** The app's theme of the browser's colour scheme, as the app follows the device's. */
function useSchemeTheme() {
  const dark = useSyncExternalStore(
    (listener) => {
      darkQuery.addEventListener('change', listener);
      return () => darkQuery.removeEventListener('change', listener);
    },
    () => darkQuery.matches,
  );
  return dark ? themes.dark : themes.light;
}
const delegate = new EntryInfoActionDelegate();

/** The catalogued item with its catalogue and address records, as the source holds it. */
async function catalogued(): Promise<LumoEntry> {
  await localMediaDb.init();
  registerCatalogueStores();
  // The item model asks about files from the snapshot that the app takes at start.
  const files = serviceLocator.get(ServiceKeys.storageFiles);
  if (files instanceof PlatformStorageFiles) await files.init();
  await favourites.init();
  const entry = [...(await localMediaDb.loadEntries())].find((e) => e.path?.endsWith(itemPath));
  if (!entry) throw new Error(`No catalogued item ends with ${itemPath}`);
  const only = new Set([entry.id]);
  entry.catalogMetadata = [...(await localMediaDb.loadCatalogMetadataById(only))][0];
  entry.addressDetails = [...(await localMediaDb.loadAddressesById(only))][0];
  return entry;
}

function Home({ entry }: { entry: LumoEntry }) {
  const context = useEntryActionContext();
  return (
    <div style={{ padding: 16 }}>
      <Button
        variant="contained"
        data-run-debug=""
        onClick={() => void delegate.onActionSelected(context, entry, undefined, 'debug')}
      >
        Run the debug action
      </Button>
      {/* The item's tile, as the collection shows it before the viewer opens: its thumbnail is cached. */}
      <div data-home-tile="" style={{ position: 'relative', width: 120, height: 120, marginTop: 16 }}>
        <ThumbnailImage entry={entry} extent={120} devicePixelRatio={1} />
      </div>
    </div>
  );
}

void (async () => {
  const { settings } = await startOnSampleLibrary();
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
  await preloadIconFonts();
  const entry = await catalogued();
  const source = new MediaStoreSource(await headlessSourceStores());
  mount(<Root entry={entry} settings={settings} source={source} />);
})();

function Root({
  entry,
  settings,
  source,
}: {
  entry: LumoEntry;
  settings: Settings;
  source: CollectionSource;
}) {
  const theme = useSchemeTheme();
  return (
    <KitRoot locale={{ languageCode: 'en' }} theme={theme} settings={settings}>
      <AppModeProvided.Provide value={appMode}>
        <CollectionSourceProvided.Provide value={source}>
          <div style={{ position: 'fixed', inset: 0, background: theme.lumo.layers.first }}>
            <Navigator
              browserHistory
              initialRoute={
                new PageRoute({ builder: () => <Home entry={entry} />, settings: { name: '/home' } })
              }
            />
          </div>
        </CollectionSourceProvided.Provide>
      </AppModeProvided.Provide>
    </KitRoot>
  );
}
