// The info page's metadata section on a real host, in the television layout that the host's
// "force_tv_layout" preference gives: its one button opens the television metadata page of the item
// whose path ends with `?item=`. The theme follows the browser's colour scheme.
import { ValueNotifier } from '@lumo/toolkit';
import { DirectionalFocus, Navigator, PageRoute, preloadIconFonts } from '@lumo/toolkit/react';
import { useSyncExternalStore } from 'react';
import { KnownLocale } from '../../src/locale/known_locale';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import type { Settings } from '../../src/model/settings/settings_object';
import { ServiceKeys, serviceLocator } from '../../src/services/services';
import { Themes } from '../../src/theme/themes';
import type { AppMode } from '../../src/widgets/app_mode';
import { AppModeProvided } from '../../src/widgets/common/providers/root_values';
import type { DirectoryMap } from '../../src/widgets/viewer/info/metadata/metadata_loader';
import { MetadataSectionSliver } from '../../src/widgets/viewer/info/metadata/metadata_section_sliver';
import { mount } from './mount';
import { KitRoot } from './support/kit_root';
import { startOnSampleLibrary } from './support/sample_items';

const query = new URLSearchParams(location.search);
const itemPath = query.get('item') ?? '';
const locale = KnownLocale.en;
/**
 * Both are built once at load, so switching back and forth hands KitRoot the same two objects and
 * not new themes on each render.
 */
const themes = {
  light: Themes.lightTheme(0xff536dfe, true, locale),
  dark: Themes.darkTheme(0xff536dfe, true, locale),
};
const darkQuery = matchMedia('(prefers-color-scheme: dark)');
const appMode = new ValueNotifier<AppMode>('main');
/**
 * Lives outside the route's builder, so building the page again keeps the same map.
 */
const directories = new ValueNotifier<DirectoryMap>(new Map());

function useSchemeTheme() {
  // The snapshot is a plain boolean, so React renders again only when the scheme really flips.
  const dark = useSyncExternalStore(
    (listener) => {
      darkQuery.addEventListener('change', listener);
      // Must remove the very listener that was added, or old subscriptions would pile up on the
      // media query.
      return () => darkQuery.removeEventListener('change', listener);
    },
    () => darkQuery.matches,
  );
  return dark ? themes.dark : themes.light;
}

function Root({ entry, settings }: { entry: LumoEntry; settings: Settings }) {
  const theme = useSchemeTheme();
  return (
    <KitRoot locale={{ languageCode: 'en' }} theme={theme} settings={settings}>
      <AppModeProvided.Provide value={appMode}>
        {/* The arrows move the focus, as the app's television layout has them do. */}
        <DirectionalFocus>
          <div style={{ position: 'fixed', inset: 0, background: theme.lumo.layers.first }}>
            <Navigator
              browserHistory
              initialRoute={
                new PageRoute({
                  builder: () => (
                    <div data-info-page="" style={{ padding: 16 }}>
                      <MetadataSectionSliver entry={entry} metadataNotifier={directories} />
                    </div>
                  ),
                  settings: { name: '/viewer' },
                })
              }
            />
          </div>
        </DirectionalFocus>
      </AppModeProvided.Provide>
    </KitRoot>
  );
}

void (async () => {
  const { settings, entries } = await startOnSampleLibrary();
  // Registered before anything is mounted, so that widgets looking the settings up find them on
  // their first render. It is the same object that Root receives as a prop, which keeps the two
  // routes to the settings in agreement.
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
  await preloadIconFonts();
  // The first match wins if several paths share the ending, and an entry without a path is passed
  // over.
  const entry = entries.find((e) => e.path?.endsWith(itemPath));
  // Stops before the mount: the page stays empty and the message surfaces as an unhandled
  // rejection, as nothing awaits this function.
  if (!entry) throw new Error(`No item ends with ${itemPath}`);
  mount(<Root entry={entry} settings={settings} />);
})();
