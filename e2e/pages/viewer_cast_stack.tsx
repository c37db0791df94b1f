// The app's viewer page over three photos of the sample library on a real host, pushed over a home page
// as the grid pushes it. Until the overlays offer the cast action, the test sends the viewer stack its
// cast notification from inside the stack (`window.castProbe.cast()`), as that action will.
import { ValueNotifier } from '@lumo/toolkit';
import {
  Navigator,
  type NavigatorState,
  Overlay,
  PageRoute,
  preloadIconFonts,
  StateKey,
  useMaybeNavigator,
  useNotificationDispatcher,
} from '@lumo/toolkit/react';
import { AChangeNotifier } from '@lumo/utils';
import { useEffect } from 'react';
import { KnownLocale } from '../../src/locale/known_locale';
import { device } from '../../src/model/device';
import { isSvg } from '../../src/model/entry/extensions/props';
import { CollectionLens } from '../../src/model/lens/collection_lens';
import { MemoryLensSource } from '../../src/model/lens/testing/lens_test_rig';
import { ServiceKeys, serviceLocator } from '../../src/services/services';
import { Themes } from '../../src/theme/themes';
import type { AppMode } from '../../src/widgets/app_mode';
import { HighlightInfoProvider } from '../../src/widgets/common/providers/highlight_info_provider';
import { AppModeProvided } from '../../src/widgets/common/providers/root_values';
import { ViewerEntryProvider } from '../../src/widgets/common/providers/viewer_entry_provider';
import { EntryViewerPage } from '../../src/widgets/viewer/entry_viewer_page';
import {
  ViewerActionHandlerFactoryProvided,
  viewerNotificationHandler,
} from '../../src/widgets/viewer/overlay/viewer_action_handler';
import { CastNotification } from '../../src/widgets/viewer/viewer_notifications';
import { mount } from './mount';
import { KitRoot } from './support/kit_root';
import { PagerInfoPage } from './support/pager_info_page';
import { startOnSampleLibrary } from './support/sample_items';

const theme = Themes.darkTheme(0xff536dfe, true, KnownLocale.en);
const navigatorKey = new StateKey<NavigatorState>('viewer cast stack');
const probe = { ready: false, cast: () => {} };
(window as unknown as { castProbe: typeof probe }).castProbe = probe;

/** The info page of the stack, which also lends the test its place in the stack's tree. */
function InfoPageWithCast(props: Parameters<typeof PagerInfoPage>[0]) {
  const dispatch = useNotificationDispatcher();
  useEffect(() => {
    probe.cast = () => dispatch(new CastNotification(true));
    probe.ready = true;
  }, [dispatch]);
  return <PagerInfoPage {...props} />;
}

/** The page below the viewer, which opens it as the grid does. */
function Home({ viewer }: { viewer: PageRoute<unknown> }) {
  const navigator = useMaybeNavigator();
  useEffect(() => {
    void navigator?.push(viewer);
  }, [navigator, viewer]);
  return <div data-home="" />;
}

void (async () => {
  const [{ settings, entries }] = await Promise.all([startOnSampleLibrary(), preloadIconFonts()]);
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
  // The overlays read the device's facts, as the app sets them up at its start.
  await Promise.all([settings.init({ monitorPlatformSettings: false, isSanitizing: false }), device.init()]);
  settings.accessibilityAnimations = 'disabled';
  settings.imageBackground = 'black';
  // Photos in a fixed order, with the distinct ids that the catalogue gives its items.
  const photos = entries
    .filter((entry) => entry.mimeType === 'image/jpeg' && !isSvg(entry) && entry.width > 0)
    .sort((a, b) => (a.path ?? '').localeCompare(b.path ?? ''))
    .slice(0, 3)
    .map((entry, i) => entry.copyWith({ id: 700 + i }));
  const lens = new CollectionLens(new MemoryLensSource(photos), {
    settings,
    favourites: new AChangeNotifier(),
    fixedSelection: photos,
    fixedSort: true,
  });
  const mode = new ValueNotifier<AppMode>('main');
  const viewer = new PageRoute({
    builder: () => (
      <EntryViewerPage
        collection={lens}
        initialEntry={photos[0]}
        stackProps={{ pagerProps: { infoPage: InfoPageWithCast } }}
      />
    ),
    settings: { name: '/viewer' },
    opaque: false,
  });
  const home = new PageRoute({ builder: () => <Home viewer={viewer} />, settings: { name: '/' } });
  mount(
    <KitRoot locale={{ languageCode: 'en' }} theme={theme} settings={settings}>
      <AppModeProvided.Provide value={mode}>
        <HighlightInfoProvider>
          <ViewerEntryProvider>
            {/* A page without the app's device: the row answers only what the viewer does itself. */}
            <ViewerActionHandlerFactoryProvided.Provide value={viewerNotificationHandler}>
              <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
                <Overlay>
                  <Navigator navigatorKey={navigatorKey} initialRoute={home} />
                </Overlay>
              </div>
            </ViewerActionHandlerFactoryProvided.Provide>
          </ViewerEntryProvider>
        </HighlightInfoProvider>
      </AppModeProvided.Provide>
    </KitRoot>,
  );
})();
