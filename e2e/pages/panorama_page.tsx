// The 360° view of the sample library's panorama on a real host, opened as the viewer's panorama button
// opens it: the host describes the panorama, then the page is pushed.
import { Navigator, type NavigatorState, PageRoute, StateKey } from '@lumo/toolkit/react';
import { KnownLocale } from '../../src/locale/known_locale';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import { Themes } from '../../src/theme/themes';
import { openPanoramaPage } from '../../src/widgets/viewer/panorama/open_panorama_page';
import { mount } from './mount';
import { KitRoot } from './support/kit_root';
import { startOnSampleLibrary } from './support/sample_items';

/**
 * The query is read once at load: `theme=dark` picks the dark theme, and only `tv=1` turns the
 * television layout on.
 */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const tv = query.get('tv') === '1';

/**
 * Put on the window before the library starts, so a test can poll it from the beginning. The
 * object is changed in place later and must not be replaced, or the window would keep the old one.
 */
const probe = { ready: false, failed: '' };
(window as unknown as { panoramaProbe: typeof probe }).panoramaProbe = probe;

const key = new StateKey<NavigatorState>('panorama');

function Home({ entry }: { entry: LumoEntry }) {
  return (
    <button
      type="button"
      data-open-panorama=""
      onClick={() => void openPanoramaPage(key.currentState ?? null, entry, 'Failed')}
    >
      {entry.bestTitle}
    </button>
  );
}

void startOnSampleLibrary().then(({ settings, entries }) => {
  // Set before the mount, so the first render already sees the forced layout.
  settings.forceTvLayout = tv;
  const panorama = entries.find((entry) => entry.path?.includes('/PANO_'));
  // Without a panorama nothing is mounted; `ready` stays false and the reason stands in `failed`.
  if (!panorama) {
    probe.failed = 'no panorama in the sample library';
    return;
  }
  const accent = 0xff536dfe;
  const theme = dark
    ? Themes.darkTheme(accent, true, KnownLocale.en)
    : Themes.lightTheme(accent, true, KnownLocale.en);
  mount(
    <KitRoot locale={{ languageCode: 'en' }} theme={theme} settings={settings}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <Navigator
          navigatorKey={key}
          initialRoute={new PageRoute({ settings: { name: '/' }, builder: () => <Home entry={panorama} /> })}
        />
      </div>
    </KitRoot>,
  );
  // Reached only when a panorama was found and the mount was requested.
  probe.ready = true;
});
