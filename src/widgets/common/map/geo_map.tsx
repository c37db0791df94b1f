import {
  type EntryMapStyle,
  type GeoEntry,
  type GeoTrack,
  LatLng,
  type LumoMapController,
  type MarkerKey,
  type ZoomedBounds,
} from '@lumo/map';
import { ChangeNotifier, type ValueListenable, ValueNotifier } from '@lumo/toolkit';
import { Icon, symbol, useMaybeMediaQuery, useSelector, useValueListenable } from '@lumo/toolkit/react';
import Button from '@mui/material/Button';
import { lazy, type ReactNode, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import type { MappedGeoTiff } from '../../../geo/mapped_geotiff';
import { isThumbnailReady } from '../../../model/entry/extensions/images';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { useL10n } from '../app_localizations_scope';
import { useTvLayout } from '../basic/use_tv_layout';
import { useMapTheme } from '../providers/map_theme';
import { useSettings } from '../providers/root_values';
import { ThumbnailImage } from '../thumbnail/thumbnail_image';
import { Attribution } from './attribution';
import type { ClusterSource } from './cluster_source';
import { type DisplaySize, initBounds } from './geo_map_bounds';
import { ImageMarker } from './image_marker';
import { buildItemTracks } from './item_tracks';
import { MapButtonPanel } from './map_button_panel';
import { MapDecorator } from './map_decorator';
import { MarkerClusters } from './marker_clusters';
import { useMapActionDelegate } from './use_map_action_delegate';
import { createClusterSource } from './web_cluster_source';
import { canMakeWebGlContext } from './webgl_support';

const mapStyleGlyph = symbol(0xe53b);

// The engine and its WebGL library load with the first map shown, not with the app.
const EntryMapLibreMap = lazy(async () => ({
  default: (await import('./entry_map_libre_map')).EntryMapLibreMap,
}));

// The raster engine, for styles that need the mobile services and for browsers without WebGL.
const EntryRasterMap = lazy(async () => ({
  default: (await import('./entry_raster_map')).EntryRasterMap,
}));

/** What a long press on a marker hands to the page: the members and a preview marker without arrow. */
export interface MarkerLongPress {
  readonly latLng: LatLng;
  readonly entry: LumoEntry;
  readonly members: Set<LumoEntry>;
  /** Where the marker sits in the view, in pixels. */
  readonly offset: { x: number; y: number };
  readonly buildPreview: (extent: number) => ReactNode;
}

export interface GeoMapProps {
  readonly controller: LumoMapController;
  readonly collection?: CollectionLens;
  readonly entries?: readonly LumoEntry[];
  readonly availableSize: DisplaySize;
  /** The page's title: the map region's name. */
  readonly label: string;
  readonly initialCenter?: LatLng;
  readonly initialZoom?: number;
  readonly isAnimatingNotifier?: ValueListenable<boolean>;
  readonly dotLocationNotifier?: ValueListenable<LatLng | undefined>;
  /** The opacity of the GeoTIFF overlay; none counts as 1. */
  readonly overlayOpacityNotifier?: ValueListenable<number | undefined>;
  /** A GeoTIFF item drawn over the map; the view starts between its corners. */
  readonly overlayEntry?: MappedGeoTiff;
  readonly tracks?: readonly GeoTrack[];
  readonly onUserZoomChange?: (zoom: number) => void;
  readonly onMapTap?: (latLng: LatLng) => void;
  readonly onMarkerTap?: (latLng: LatLng, entry: LumoEntry) => void;
  readonly onMarkerLongPress?: (press: MarkerLongPress) => void;
  readonly openMapPage?: () => void;
}

const notAnimating: ValueListenable<boolean> = {
  value: false,
  addListener: () => {},
  removeListener: () => {},
};

function useShownEntries(collection: CollectionLens | undefined, entries: readonly LumoEntry[] | undefined) {
  const [revision, setRevision] = useState(0);
  useEffect(() => {
    if (!collection) return;
    const changed = () => setRevision((n) => n + 1);
    collection.addListener(changed);
    return () => collection.removeListener(changed);
  }, [collection]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the collection notifies when its sorted items change
  return useMemo(
    () => (collection ? [...collection.sortedEntries] : [...(entries ?? [])]),
    [collection, entries, revision],
  );
}

/**
 * The one map view: the items' markers clustered for the visible region, their paths, the initial region,
 * the overlay buttons and the credits, over the tile-map engine of the current style.
 */
export function GeoMap(props: GeoMapProps) {
  const { controller, collection, availableSize } = props;
  const settings = useSettings();
  const l10n = useL10n();
  const theme = useMapTheme();
  const tv = useTvLayout();
  const pixelRatio = useMaybeMediaQuery((data) => data.devicePixelRatio) ?? window.devicePixelRatio ?? 1;
  // Custom styles are read anew from their JSON at each reading: the view follows the style's text.
  const styleText = useSelector(settings, (s) => s.mapStyle?.toJson());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the style is read again when its text changes
  const style = useMemo(() => settings.mapStyle as EntryMapStyle | undefined, [settings, styleText]);
  const unitSystem = useSelector(settings, (s) => s.unitSystem);
  const showItemTracks = useSelector(settings, (s) => s.mapShowItemTracks);
  const longPressTimeout = useSelector(settings, (s) => s.longPressTimeout);
  const shown = useShownEntries(collection, props.entries);

  const [state] = useState(() => {
    const region = initBounds({
      initialCenter: props.initialCenter,
      initialZoom: props.initialZoom,
      overlayCorners: props.overlayEntry
        ? { topLeft: props.overlayEntry.topLeft, bottomRight: props.overlayEntry.bottomRight }
        : undefined,
      entries: shown,
      availableSize,
      infoMapZoom: settings.infoMapZoom,
      storedDefaultCenter: settings.mapDefaultCenter
        ? new LatLng(settings.mapDefaultCenter.latitude, settings.mapDefaultCenter.longitude)
        : undefined,
      random: settings.environment.random ?? Math.random,
    });
    return {
      region,
      boundsNotifier: new ValueNotifier<ZoomedBounds>(region.bounds),
      clusterNotifier: new ChangeNotifier(),
      itemTracksNotifier: new ValueNotifier<readonly GeoTrack[]>([]),
    };
  });
  const { boundsNotifier, clusterNotifier, itemTracksNotifier } = state;

  // The centre found is kept as the default for later maps, after the next frame and only while shown.
  useEffect(() => {
    const center = state.region.centerToStore;
    if (!center) return;
    const frame = requestAnimationFrame(() => {
      settings.mapDefaultCenter = { latitude: center.latitude, longitude: center.longitude };
    });
    return () => cancelAnimationFrame(frame);
  }, [settings, state]);

  // The clusters are built once per change of the items, and again when an item's place changes, in a
  // worker that lives as long as the view. Until a new index answers, the last markers stay.
  const [clusterSource, setClusterSource] = useState<ClusterSource | null>(null);
  useEffect(() => {
    const source = createClusterSource();
    setClusterSource(source);
    return () => source.dispose();
  }, []);
  const clusters = useRef<MarkerClusters | null>(null);
  const shownMarkers = useRef<Map<MarkerKey<LumoEntry>, GeoEntry<LumoEntry>>>(new Map());
  const markerRequest = useRef(0);
  const refreshMarkers = useRef(() => {});
  refreshMarkers.current = () => {
    const current = clusters.current;
    if (!current) return;
    const ticket = ++markerRequest.current;
    void current.markersFor(boundsNotifier.value).then((markers) => {
      // An answer overtaken by a later question or a later set of items is dropped.
      if (!markers || ticket !== markerRequest.current || current !== clusters.current) return;
      shownMarkers.current = markers;
      clusterNotifier.notifyListeners();
    });
  };
  useEffect(() => {
    const subscription = controller.idleUpdates.listen(() => refreshMarkers.current());
    return () => subscription.cancel();
  }, [controller]);
  const [markerRevision, setMarkerRevision] = useState(0);
  useEffect(() => {
    const subscription = controller.markerLocationChanges.listen(() => setMarkerRevision((n) => n + 1));
    return () => subscription.cancel();
  }, [controller]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a marker location change rebuilds the clusters of the same items
  useEffect(() => {
    if (!clusterSource) return;
    const next = new MarkerClusters(shown, clusterSource);
    void next.ready.then((ready) => {
      if (!ready) return;
      clusters.current = next;
      refreshMarkers.current();
    });
    // The first markers of a large set come from a coarse index; the full one's follow.
    void next.refined.then((refined) => {
      if (refined && clusters.current === next) refreshMarkers.current();
    });
  }, [shown, markerRevision, clusterSource]);
  useEffect(() => {
    itemTracksNotifier.value = buildItemTracks(props.tracks ?? [], collection ? shown : [], showItemTracks);
  }, [shown, collection, showItemTracks, props.tracks, itemTracksNotifier]);

  useEffect(
    () => () => {
      boundsNotifier.dispose();
      clusterNotifier.dispose();
      itemTracksNotifier.dispose();
    },
    [boundsNotifier, clusterNotifier, itemTracksNotifier],
  );

  // Heavy styles wait until the page has finished opening.
  const animating = useValueListenable(props.isAnimatingNotifier ?? notAnimating);
  const [heavyMapReady, setHeavyMapReady] = useState(false);
  useEffect(() => {
    if (!animating && style?.isHeavy && !heavyMapReady) setHeavyMapReady(true);
  }, [animating, style, heavyMapReady]);

  const latest = useRef(props);
  latest.current = props;
  const numberFormat = settings.lumoLocale.decimalNumberFormat;

  const representative = (geo: GeoEntry<LumoEntry>) => clusters.current?.representative(geo);
  const onMarkerTap = (geo: GeoEntry<LumoEntry>) => {
    const entry = representative(geo);
    if (entry) latest.current.onMarkerTap?.(new LatLng(geo.lat, geo.lng), entry);
  };
  const onMarkerLongPress = props.onMarkerLongPress
    ? async (geo: GeoEntry<LumoEntry>, latLng: LatLng) => {
        const entry = representative(geo);
        const members = await clusters.current?.clusterEntries(geo);
        if (!entry || !members) return;
        latest.current.onMarkerLongPress?.({
          latLng,
          entry,
          members,
          offset: boundsNotifier.value.offset(latLng),
          buildPreview: (extent) => (
            <ImageMarker
              count={geo.isCluster ? geo.pointsSize : undefined}
              numberFormatter={(n) => numberFormat.format(n)}
              drawArrow={false}
              label={entry.bestTitle ?? ''}
              buildThumbnailImage={() => (
                <ThumbnailImage entry={entry} extent={extent} devicePixelRatio={pixelRatio} />
              )}
            />
          ),
        });
      }
    : undefined;

  const markerLabel = (key: MarkerKey<LumoEntry>) =>
    key.count === undefined ? (key.entry.bestTitle ?? '') : l10n.itemCount(key.count);

  const buttonPanel =
    tv || settings.forceTvLayout ? null : (
      <MapButtonPanel
        controller={controller}
        boundsNotifier={boundsNotifier}
        openMapPage={props.openMapPage}
      />
    );
  const decorate = (child: ReactNode) => <MapDecorator>{child}</MapDecorator>;

  let body: ReactNode;
  if (!style) {
    body = (
      <>
        {decorate(null)}
        <NoStyleButton controller={controller} label={l10n.mapStyleTooltip} />
      </>
    );
  } else if (style.isHeavy && animating && !heavyMapReady) {
    body = (
      <>
        {decorate(null)}
        {buttonPanel}
      </>
    );
  } else {
    // The tile-map engine draws with WebGL; without it, or for a style of the mobile services, the raster one.
    const rasterEngine = style.needMobileService || !canMakeWebGlContext();
    const engineProps = {
      controller,
      clusterNotifier,
      boundsNotifier,
      style,
      label: props.label,
      interactive: theme?.interactive ?? true,
      decoratorBuilder: decorate,
      buttonPanel,
      markerClusterBuilder: () => shownMarkers.current,
      markerWidgetBuilder: (key: MarkerKey<LumoEntry>) => (
        <ImageMarker
          count={key.count}
          numberFormatter={(n) => numberFormat.format(n)}
          drawArrow
          label={markerLabel(key)}
          buildThumbnailImage={(extent) => (
            <ThumbnailImage
              entry={key.entry}
              extent={extent}
              devicePixelRatio={pixelRatio}
              progressive={!style.isHeavy}
            />
          )}
        />
      ),
      markerLabel,
      dotLocationNotifier: props.dotLocationNotifier,
      overlayEntry: props.overlayEntry,
      overlayOpacityNotifier: props.overlayOpacityNotifier,
      itemTracksNotifier,
      unitSystem,
      longPressTimeoutMs: longPressTimeout,
      onUserZoomChange: props.onUserZoomChange,
      onMapTap: props.onMapTap,
      onMarkerTap,
      onMarkerLongPress,
    };
    body = (
      <Suspense fallback={decorate(null)}>
        {rasterEngine ? (
          <EntryRasterMap {...engineProps} isMarkerReady={(key) => isThumbnailReady(key.entry)} />
        ) : (
          <EntryMapLibreMap {...engineProps} />
        )}
      </Suspense>
    );
  }
  const height = theme?.mapHeight;
  const padding = theme?.attributionPadding;
  return (
    <div
      data-geo-map=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: height === undefined ? '100%' : undefined,
        transition: 'height 300ms cubic-bezier(0.645, 0.045, 0.355, 1)',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: height ?? undefined,
          flex: height === undefined ? 1 : undefined,
          minHeight: 0,
        }}
      >
        {body}
      </div>
      <div
        style={{
          paddingInline: 'env(safe-area-inset-left) env(safe-area-inset-right)',
          padding: padding
            ? `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`
            : undefined,
        }}
      >
        <Attribution style={style} />
      </div>
    </div>
  );
}

/** In place of a map while no style is chosen: the style button, which opens the style page. */
function NoStyleButton({
  controller,
  label,
}: {
  readonly controller: LumoMapController;
  readonly label: string;
}) {
  const { delegate, context } = useMapActionDelegate(controller);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Button
        variant="contained"
        sx={{
          bgcolor: 'background.paper',
          color: 'text.primary',
          '&:hover': { bgcolor: 'background.paper' },
        }}
        startIcon={<Icon icon={mapStyleGlyph} size={20} />}
        onClick={() => void delegate.onActionSelected(context, 'selectStyle')}
      >
        {label}
      </Button>
    </div>
  );
}
