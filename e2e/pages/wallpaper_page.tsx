// The wallpaper page on a photo of the sample library over a real host, in the app mode of another
// app's request to set a wallpaper: the photo fills the screen, the person frames it, and the button sets
// it (this host has no wallpaper and refuses).
import { ValueNotifier } from '@lumo/toolkit';
import { Navigator, type NavigatorState, StateKey } from '@lumo/toolkit/react';
import { KnownLocale } from '../../src/locale/known_locale';
import { ServiceKeys, serviceLocator } from '../../src/services/services';
import { Themes } from '../../src/theme/themes';
import type { AppMode } from '../../src/widgets/app_mode';
import { DirectMaterialPageRoute } from '../../src/widgets/common/behaviour/routes/direct_material_page_route';
import { AppModeProvided } from '../../src/widgets/common/providers/root_values';
import { WallpaperPage, wallpaperPageRouteName } from '../../src/widgets/wallpaper_page/wallpaper_page';
import { mount } from './mount';
import { KitRoot } from './support/kit_root';
import { startOnSampleLibrary } from './support/sample_items';

const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const wanted = query.get('item') ?? '';

const probe = { ready: false, item: '', width: 0, height: 0, failed: '' };
(window as unknown as { wallpaperProbe: typeof probe }).wallpaperProbe = probe;

void startOnSampleLibrary().then(({ settings, entries }) => {
  serviceLocator.replaceLazySingleton(ServiceKeys.settings, () => settings);
  settings.imageBackground = 'black';
  // The item named by the query, else the first upright landscape photo.
  const entry = entries
    .filter((each) =>
      wanted
        ? each.path?.includes(wanted)
        : each.mimeType === 'image/jpeg' && each.width > each.height && each.rotationDegrees === 0,
    )
    .sort((a, b) => (a.path ?? '').localeCompare(b.path ?? ''))[0];
  if (!entry) {
    probe.failed = `no item ${wanted} in the sample library`;
    return;
  }
  probe.item = entry.path ?? '';
  probe.width = entry.width;
  probe.height = entry.height;
  const accent = 0xff536dfe;
  const theme = dark
    ? Themes.darkTheme(accent, true, KnownLocale.en)
    : Themes.lightTheme(accent, true, KnownLocale.en);
  const mode = new ValueNotifier<AppMode>('setWallpaper');
  const key = new StateKey<NavigatorState>('wallpaper');
  const route = new DirectMaterialPageRoute({
    settings: { name: wallpaperPageRouteName },
    builder: () => <WallpaperPage entry={entry} />,
  });
  mount(
    <KitRoot locale={{ languageCode: 'en' }} theme={theme} settings={settings}>
      <AppModeProvided.Provide value={mode}>
        <div style={{ position: 'fixed', inset: 0 }}>
          <Navigator navigatorKey={key} initialRoute={route} />
        </div>
      </AppModeProvided.Provide>
    </KitRoot>,
  );
  probe.ready = true;
});
