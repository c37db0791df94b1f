/*
 * Renders one of two test screens from the query string. The parameters seed a plain Map of
 * preferences while the module loads, a settings object is built over that Map, and the page is
 * mounted once the icon fonts and the settings are ready. The style dialog is pushed through the
 * module's navigator key, while the home screen reads the stored style straight from the Map. A
 * Map cannot tell React that it changed, so the home screen counts finished dialogs to make itself
 * render again.
 */
import { EntryMapStyle, EntryMapStyles } from '@lumo/map';
import { Navigator, type NavigatorState, PageRoute, preloadIconFonts, StateKey } from '@lumo/toolkit/react';
import { Button } from '@mui/material';
import { useState } from 'react';
import { KnownLocale } from '../../src/locale/known_locale';
import { jsonTextFilterCodec } from '../../src/model/settings/settings_environment';
import type { Settings } from '../../src/model/settings/settings_object';
import { ServiceKeys, serviceLocator } from '../../src/services/services';
import { Themes } from '../../src/theme/themes';
import { DotMarker } from '../../src/widgets/common/map/dot_marker';
import { ImageMarker } from '../../src/widgets/common/map/image_marker';
import { pushMapStyleSelectionDialog } from '../../src/widgets/dialogs/map_style_selection_dialog';
import { mount } from './mount';
import { inPageSettings } from './support/in_page_settings';
import { KitRoot } from './support/kit_root';

/*
 * The map markers (`?screen=markers`) and the map style selection page over settings kept in the page
 * (`?screen=styles`), as no map draws them yet. `?theme=dark` changes the look, `?styles=JSON` gives the
 * stored custom styles as a JSON list of their texts; the stored style key shows in `output`.
 */
const params = new URLSearchParams(location.search);
const dark = params.get('theme') === 'dark';
const theme = dark
  ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
  : Themes.lightTheme(0xff536dfe, true, KnownLocale.en);
const navigatorKey = new StateKey<NavigatorState>('map styles');
/**
 * Filled before the settings are built over it further down, so the seeded values are in place
 * when they initialise. Animations start out disabled.
 */
const preferences = new Map<string, unknown>([['accessibility_animations', 'disabled']]);
const stored = params.get('styles');
// An absent or empty `styles` leaves the key unset. Text that is not valid JSON throws here, while
// the module loads, so nothing gets mounted.
if (stored) preferences.set('custom_map_styles', JSON.parse(stored));
// `?current=` preselects a style; without it the key stays unset and the output reads `none`.
if (params.get('current')) preferences.set('info_map_style', params.get('current'));

const grouping = new Intl.NumberFormat('en-US');
/**
 * Takes the hue first and the size later, since the marker decides the extent. `thumbnail(200)`
 * gives a gradient from hue 200 to 260, so each marker can be told apart by colour.
 */
const thumbnail = (hue: number) => (extent: number) => (
  <div
    style={{
      width: extent,
      height: extent,
      background: `linear-gradient(135deg, hsl(${hue} 70% 55%), hsl(${hue + 60} 70% 35%))`,
    }}
  />
);

function Markers() {
  return (
    <div style={{ display: 'flex', gap: 24, padding: 24, alignItems: 'flex-start' }}>
      <ImageMarker
        label="Beach at dawn"
        drawArrow
        numberFormatter={(n) => grouping.format(n)}
        buildThumbnailImage={thumbnail(200)}
      />
      <ImageMarker
        label="1,234 items"
        count={1234}
        drawArrow
        numberFormatter={(n) => grouping.format(n)}
        buildThumbnailImage={thumbnail(20)}
      />
      <div dir="rtl" data-rtl="">
        <ImageMarker
          label="1,234 items"
          count={1234}
          drawArrow
          numberFormatter={(n) => grouping.format(n)}
          buildThumbnailImage={thumbnail(120)}
        />
      </div>
      <ImageMarker
        label="Preview"
        drawArrow={false}
        numberFormatter={String}
        buildThumbnailImage={thumbnail(300)}
      />
      <DotMarker label="Chosen place" />
    </div>
  );
}

function Home({ settings }: { settings: Settings }) {
  // Counts closed dialogs. Raising it is what renders this component again, and `data-closed` lets
  // a test wait for that render before it reads the style.
  const [closed, setClosed] = useState(0);
  const key = preferences.get('info_map_style');
  return (
    <div style={{ padding: 16 }}>
      <Button
        variant="outlined"
        onClick={() =>
          void pushMapStyleSelectionDialog(navigatorKey.currentState as NavigatorState, settings).then(() =>
            // The store writes asynchronously: read it once the write went out.
            setTimeout(() => setClosed((count) => count + 1), 50),
          )
        }
      >
        styles
      </Button>
      <output data-stored-style="" data-closed={closed}>
        {key === undefined ? 'none' : String(key)}
      </output>
    </div>
  );
}

// The mount comes last, after both awaits, so the first render already has the icon fonts and
// initialised settings.
void (async () => {
  await preloadIconFonts();
  const settings = inPageSettings(preferences, {
    filters: jsonTextFilterCodec,
    mobileServicesMapStyles: [],
    baseMapStyles: EntryMapStyles.baseStyles,
    mapStyleFromJson: (text) => EntryMapStyle.fromJson(text),
  });
  // Code that asks the locator for the settings gets the same object that is passed down as a
  // prop, so both routes see one state.
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
  await settings.init({ monitorPlatformSettings: false, isSanitizing: false });
  // Any value other than `markers` leads to the navigator; a missing one shows the markers.
  const screen = params.get('screen') ?? 'markers';
  mount(
    <KitRoot locale={{ languageCode: 'en' }} theme={theme} settings={settings}>
      <div style={{ position: 'fixed', inset: 0, background: theme.lumo.layers.first }}>
        {screen === 'markers' ? (
          <Markers />
        ) : (
          <Navigator
            browserHistory
            navigatorKey={navigatorKey}
            initialRoute={
              new PageRoute({ builder: () => <Home settings={settings} />, settings: { name: '/map' } })
            }
          />
        )}
      </div>
    </KitRoot>,
  );
})();
