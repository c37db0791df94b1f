// An interactive map view over the sample library's located items on a real host (offline tiles), as the
// location pick page will hold it: `?theme=dark`, `?style=KEY` (none: no style), `?rotate=1` starts
// the camera turned, `?style=osmLiberty` the vector style, which no list offers elsewhere, `?overlay=1` lays the sample
// library's GeoTIFF over the map, its opacity set through `window.geoMapOverlayOpacity`. Taps and the launcher's addresses are written into `window.geoMapProbe`.
import { EntryMapStyle, EntryMapStyles, LatLng, LumoMapController } from '@lumo/map';
import { ValueNotifier } from '@lumo/toolkit';
import {
  EdgeInsets,
  Navigator,
  type NavigatorState,
  PageRoute,
  preloadIconFonts,
  StateKey,
} from '@lumo/toolkit/react';
import { MappedGeoTiff } from '../../src/geo/mapped_geotiff';
import { KnownLocale } from '../../src/locale/known_locale';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import { CatalogMetadata } from '../../src/model/metadata/catalog_metadata';
import { metadataFetchService, ServiceKeys, serviceLocator } from '../../src/services/services';
import { Themes } from '../../src/theme/themes';
import { GeoMap } from '../../src/widgets/common/map/geo_map';
import { MapTheme } from '../../src/widgets/common/providers/map_theme';
import { mount } from './mount';
import { KitRoot } from './support/kit_root';
import { startOnSampleLibrary } from './support/sample_items';

const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const probe = { taps: [] as string[], markerTaps: [] as string[], opened: [] as string[], idle: 0 };
(window as unknown as { geoMapProbe: typeof probe }).geoMapProbe = probe;
// The launcher opens links in a new tab: the probe keeps the address instead, so nothing is loaded.
window.open = ((url?: string | URL) => {
  probe.opened.push(String(url));
  return null;
}) as typeof window.open;

const key = new StateKey<NavigatorState>('geo map');
const complete = {
  value: 1,
  status: 'completed' as const,
  addListener: () => {},
  removeListener: () => {},
  addStatusListener: () => {},
  removeStatusListener: () => {},
};

/** The overlay's opacity, which the test sets through `window.geoMapOverlayOpacity`. */
const overlayOpacity = new ValueNotifier<number | undefined>(undefined);
(window as unknown as { geoMapOverlayOpacity: ValueNotifier<number | undefined> }).geoMapOverlayOpacity =
  overlayOpacity;

/** With `?overlay=1`, the sample library's GeoTIFF, placed by its own tags. */
async function findOverlay(entries: readonly LumoEntry[]): Promise<MappedGeoTiff | undefined> {
  if (query.get('overlay') !== '1') return undefined;
  for (const entry of entries.filter((each) => each.mimeType === 'image/tiff')) {
    const info = await metadataFetchService.getGeoTiffInfo(entry);
    if (!info) continue;
    // The tile-map engine stretches the full image: no tiles are cut.
    const mapped = new MappedGeoTiff(entry, info, window.devicePixelRatio, {
      loadRegionImage: () => Promise.reject(new Error('no tiles on this engine')),
      encodePng: async () => undefined,
    });
    if (mapped.canOverlay) return mapped;
  }
  throw new Error('the sample library has no GeoTIFF to lay over the map');
}

function MapHome({
  entries,
  controller,
  overlay,
}: {
  entries: LumoEntry[];
  controller: LumoMapController;
  overlay?: MappedGeoTiff;
}) {
  return (
    <MapTheme
      interactive
      showCoordinateFilter={false}
      navigationButton="back"
      scale={complete}
      visualDensity={{ horizontal: 0, vertical: 0 }}
      attributionPadding={EdgeInsets.fromLTRB(8, 0, 8, 0)}
    >
      <div style={{ position: 'fixed', inset: 0 }}>
        <GeoMap
          controller={controller}
          entries={entries}
          availableSize={{ width: window.innerWidth, height: window.innerHeight }}
          label="Location"
          initialCenter={new LatLng(48.8584, 2.2945)}
          initialZoom={5}
          overlayEntry={overlay}
          overlayOpacityNotifier={overlayOpacity}
          onMapTap={(at) => probe.taps.push(`${at.latitude.toFixed(3)},${at.longitude.toFixed(3)}`)}
          onMarkerTap={(_, entry) => probe.markerTaps.push(entry.bestTitle ?? '')}
        />
      </div>
    </MapTheme>
  );
}

void (async () => {
  await preloadIconFonts();
  const { settings, entries } = await startOnSampleLibrary();
  const overlay = await findOverlay(entries);
  settings.environment = {
    ...settings.environment,
    // The vector style is in no list: only this page offers it, for `?style=osmLiberty`.
    baseMapStyles:
      query.get('style') === 'osmLiberty'
        ? [...EntryMapStyles.baseStyles, EntryMapStyles.osmLiberty]
        : EntryMapStyles.baseStyles,
    mapStyleFromJson: (text) => EntryMapStyle.fromJson(text),
    random: () => 0,
  };
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
  settings.set('accessibility_animations', 'disabled');
  // A custom style is given as its JSON text: the host finds its template in the stored custom styles.
  const style = query.get('style');
  const custom = style ? EntryMapStyle.fromJson(style) : undefined;
  settings.customMapStyles = custom ? [custom] : [];
  settings.set('info_map_style', custom?.key ?? style ?? undefined);
  settings.unitSystem = 'metric';
  const controller = new LumoMapController();
  controller.idleUpdates.listen(() => probe.idle++);
  const theme = dark
    ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
    : Themes.lightTheme(0xff536dfe, true, KnownLocale.en);
  // The listed items carry no catalogue yet: six of them are placed around Paris and in Europe here.
  const places = [
    [48.8584, 2.2945],
    [48.8606, 2.3376],
    [48.853, 2.3499],
    [45.764, 4.8357],
    [43.2965, 5.3698],
    [52.52, 13.405],
  ];
  const located = entries.slice(0, places.length).map((entry, index) => {
    const [latitude, longitude] = places[index];
    entry.catalogMetadata = new CatalogMetadata({ id: entry.id, latitude, longitude });
    return entry;
  });
  mount(
    <KitRoot locale={{ languageCode: 'en' }} theme={theme} settings={settings}>
      <div style={{ position: 'fixed', inset: 0, background: theme.lumo.layers.first }}>
        <Navigator
          navigatorKey={key}
          browserHistory
          initialRoute={
            new PageRoute({
              settings: { name: '/' },
              builder: () => <MapHome entries={located} controller={controller} overlay={overlay} />,
            })
          }
        />
      </div>
    </KitRoot>,
  );
})();
