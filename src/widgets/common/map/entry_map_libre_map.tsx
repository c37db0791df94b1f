import {
  bearingOf,
  cameraAnimationMs,
  type EntryMapStyle,
  EntryMapStyles,
  engineZoomOf,
  engineZoomRangeOf,
  type GeoEntry,
  type GeoTrack,
  idleDebounceMs,
  LatLng,
  type LumoMapController,
  type MarkerKey,
  markerLongPressDelay,
  rasterTileSizeOf,
  rotationOf,
  rotationResetStart,
  viewZoomOf,
  ZoomedBounds,
  zoomTarget,
} from '@lumo/map';
import { type ChangeNotifier, type ValueListenable, ValueNotifier } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { AnimationController, Curves, useValueListenable } from '@lumo/toolkit/react';
import { Map as EngineMap, Marker, type StyleSpecification, setWorkerUrl } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { MappedGeoTiff } from '../../../geo/mapped_geotiff';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { UnitSystem } from '../../../model/settings/settings_enums';
import { DotMarker } from './dot_marker';
import { overlayCorners, overlayImageAddress } from './geotiff_overlay_protocol';
import { useMountedInBatches } from './marker_mount_batches';
import { ScaleLayerWidget } from './scale_layer_widget';
import { tileUrlTemplate } from './tile_url_template';

export { tileUrlTemplate };

import { addVectorLayer } from './vector_layer';

// The worker comes from the app's own files, so the page's policy needs no blob or data worker.
setWorkerUrl(new URL(workerUrl, window.location.href).href);

export interface EntryMapLibreMapProps {
  readonly controller: LumoMapController;
  readonly clusterNotifier: ChangeNotifier;
  readonly boundsNotifier: ValueNotifier<ZoomedBounds>;
  readonly style: EntryMapStyle;
  /** The page's title: the map region's name. */
  readonly label: string;
  readonly interactive: boolean;
  readonly decoratorBuilder: (child: ReactNode) => ReactNode;
  readonly buttonPanel: ReactNode;
  readonly markerClusterBuilder: () => Map<MarkerKey<LumoEntry>, GeoEntry<LumoEntry>>;
  readonly markerWidgetBuilder: (key: MarkerKey<LumoEntry>) => ReactNode;
  /** The accessible name of a marker: its item's title or its count. */
  readonly markerLabel: (key: MarkerKey<LumoEntry>) => string;
  readonly dotLocationNotifier?: ValueListenable<LatLng | undefined>;
  readonly itemTracksNotifier: ValueListenable<readonly GeoTrack[]>;
  /** A GeoTIFF item drawn over the map layer, stretched between its corners. */
  readonly overlayEntry?: MappedGeoTiff;
  /** The overlay's opacity; none counts as 1. */
  readonly overlayOpacityNotifier?: ValueListenable<number | undefined>;
  readonly unitSystem: UnitSystem;
  readonly longPressTimeoutMs: number;
  readonly onUserZoomChange?: (zoom: number) => void;
  readonly onMapTap?: (latLng: LatLng) => void;
  readonly onMarkerTap: (geo: GeoEntry<LumoEntry>) => void;
  readonly onMarkerLongPress?: (geo: GeoEntry<LumoEntry>, latLng: LatLng) => void;
}

/** The engine's style: one raster source on the host's tile route, or nothing for a style without tiles. */
export function engineStyleOf(
  style: EntryMapStyle,
  pixelRatio: number,
  pageUrl?: string,
): StyleSpecification {
  if (!style.url) return { version: 8, sources: {}, layers: [] };
  return {
    version: 8,
    sources: {
      raster: {
        type: 'raster',
        tiles: [tileUrlTemplate(style.key, pageUrl)],
        tileSize: rasterTileSizeOf(pixelRatio),
        minzoom: 0,
        maxzoom: style.maxZoom,
      },
    },
    layers: [{ id: 'raster', type: 'raster', source: 'raster' }],
  };
}

function tracksData(tracks: readonly GeoTrack[]): GeoJSON.FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: tracks.map((track) => ({
      type: 'Feature',
      properties: { color: argbCss(track.color) },
      geometry: { type: 'LineString', coordinates: track.points.map((p) => [p.longitude, p.latitude]) },
    })),
  };
}

function argbCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

function visibleBounds(map: EngineMap): ZoomedBounds {
  const bounds = map.getBounds();
  return new ZoomedBounds(
    new LatLng(bounds.getSouth(), bounds.getWest()),
    new LatLng(bounds.getNorth(), bounds.getEast()),
    viewZoomOf(map.getZoom()),
    rotationOf(map.getBearing()),
  );
}

interface Camera {
  readonly center: LatLng;
  readonly zoom: number;
}

/** The marker views in their elements, rebuilt only when the markers change. */
const MarkerViews = memo(function MarkerViews({
  markers,
  build,
}: {
  readonly markers: readonly ShownMarker[];
  readonly build: (key: MarkerKey<LumoEntry>) => ReactNode;
}) {
  const ids = useMemo(() => markers.map(({ key }) => key.id), [markers]);
  const mounted = useMountedInBatches(ids);
  return (
    <>
      {markers.map(({ key, element }) =>
        mounted.has(key.id)
          ? createPortal(<MarkerView markerKey={key} build={build} />, element, key.id)
          : null,
      )}
    </>
  );
});

/**
 * One marker's view, built again only when its key or builder changes: each batch of views mounted
 * would otherwise render every view mounted before it again.
 */
const MarkerView = memo(function MarkerView({
  markerKey,
  build,
}: {
  readonly markerKey: MarkerKey<LumoEntry>;
  readonly build: (key: MarkerKey<LumoEntry>) => ReactNode;
}) {
  return build(markerKey);
});

/** The scale bar of the camera, following it on every camera event. */
function CameraScale({
  camera,
  unitSystem,
}: {
  readonly camera: ValueListenable<Camera | null>;
  readonly unitSystem: UnitSystem;
}) {
  const value = useValueListenable(camera);
  return value && <ScaleLayerWidget center={value.center} zoom={value.zoom} unitSystem={unitSystem} />;
}

interface ShownMarker {
  readonly key: MarkerKey<LumoEntry>;
  readonly geo: GeoEntry<LumoEntry>;
  readonly element: HTMLElement;
  readonly marker: Marker;
}

/**
 * The tile-map engine of the map view: a WebGL map with one raster layer from the host's tile route, the
 * item paths, DOM markers keyed by their `MarkerKey` (an unchanged key keeps its element and thumbnail),
 * the dot and the scale bar. It writes the visible region on every camera event, reports it when the
 * camera has rested 100 ms, and runs the controller's commands as 600 ms camera animations.
 */
export function EntryMapLibreMap(props: EntryMapLibreMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const mapRef = useRef<EngineMap | null>(null);
  const [markers, setMarkers] = useState<readonly ShownMarker[]>([]);
  const [dotElement, setDotElement] = useState<HTMLElement | null>(null);
  // The camera goes to the scale bar alone: a camera event re-renders it, not the markers.
  const [cameraNotifier] = useState(() => new ValueNotifier<Camera | null>(null));
  const [vectorError, setVectorError] = useState<string | null>(null);
  const { style, interactive, controller, clusterNotifier, boundsNotifier, overlayEntry } = props;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const initial = boundsNotifier.value;
    const center = initial.projectedCenter;
    const range = engineZoomRangeOf(style.maxZoom);
    const map = new EngineMap({
      container: element,
      style: engineStyleOf(style, window.devicePixelRatio || 1),
      center: [center.longitude, center.latitude],
      zoom: Math.min(Math.max(engineZoomOf(initial.zoom), range.minZoom), range.maxZoom),
      bearing: bearingOf(initial.rotation),
      minZoom: range.minZoom,
      maxZoom: range.maxZoom,
      interactive,
      attributionControl: false,
      renderWorldCopies: true,
      pitchWithRotate: false,
      maxPitch: 0,
    });
    mapRef.current = map;
    // The engine's canvas is the map region: named by the page's title, focusable only when interactive.
    const canvas = map.getCanvas();
    canvas.setAttribute('role', 'region');
    canvas.setAttribute('aria-label', latest.current.label);
    if (interactive) canvas.tabIndex = 0;
    else canvas.removeAttribute('tabindex');
    element.dataset.engine = 'maplibre';

    let shown = new Map<string, ShownMarker>();
    const animations = new Set<AnimationController>();
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    let disposed = false;

    const updateVisibleRegion = () => {
      const bounds = visibleBounds(map);
      boundsNotifier.value = bounds;
      const c = map.getCenter();
      cameraNotifier.value = { center: new LatLng(c.lat, c.lng), zoom: bounds.zoom };
    };

    const makeMarkerElement = (key: MarkerKey<LumoEntry>, geo: GeoEntry<LumoEntry>): HTMLElement => {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'lumo-map-marker';
      // Sized by its marker alone, since the engine places it by its bottom centre; the browser's focus
      // ring stays.
      button.style.cssText =
        'padding:0;margin:0;border:0;background:none;display:block;cursor:pointer;line-height:0;';
      button.dataset.markerKey = key.id;
      button.setAttribute('aria-label', latest.current.markerLabel(key));
      let pressTimer: ReturnType<typeof setTimeout> | undefined;
      let longPressed = false;
      const cancelPress = () => {
        if (pressTimer !== undefined) clearTimeout(pressTimer);
        pressTimer = undefined;
      };
      button.addEventListener('pointerdown', (event) => {
        if (event.button !== 0) return;
        longPressed = false;
        const onLongPress = latest.current.onMarkerLongPress;
        if (!onLongPress) return;
        cancelPress();
        pressTimer = setTimeout(() => {
          pressTimer = undefined;
          longPressed = true;
          navigator.vibrate?.(10);
          onLongPress(geo, new LatLng(geo.lat, geo.lng));
        }, markerLongPressDelay(latest.current.longPressTimeoutMs));
      });
      for (const type of ['pointerup', 'pointercancel', 'pointerleave'] as const) {
        button.addEventListener(type, cancelPress);
      }
      map.on('movestart', cancelPress);
      button.addEventListener('click', (event) => {
        event.stopPropagation();
        if (longPressed) {
          longPressed = false;
          return;
        }
        latest.current.onMarkerTap(geo);
      });
      button.addEventListener('dblclick', (event) => {
        event.stopPropagation();
        if (latest.current.interactive) zoomBy(1, new LatLng(geo.lat, geo.lng));
      });
      return button;
    };

    const updateMarkers = () => {
      if (disposed) return;
      const wanted = latest.current.markerClusterBuilder();
      const next = new Map<string, ShownMarker>();
      for (const [key, geo] of wanted) {
        const kept = shown.get(key.id);
        if (kept) {
          if (kept.geo.lat !== geo.lat || kept.geo.lng !== geo.lng) kept.marker.setLngLat([geo.lng, geo.lat]);
          next.set(key.id, { ...kept, geo });
          shown.delete(key.id);
          continue;
        }
        const markerElement = makeMarkerElement(key, geo);
        const marker = new Marker({
          element: markerElement,
          anchor: 'bottom',
          rotationAlignment: 'viewport',
          pitchAlignment: 'viewport',
        })
          .setLngLat([geo.lng, geo.lat])
          .addTo(map);
        next.set(key.id, { key, geo, element: markerElement, marker });
      }
      for (const gone of shown.values()) gone.marker.remove();
      shown = next;
      setMarkers([...next.values()]);
    };

    const onBoundsChanged = () => {
      if (idleTimer !== undefined) clearTimeout(idleTimer);
      idleTimer = setTimeout(() => {
        idleTimer = undefined;
        if (disposed) return;
        controller.notifyIdle(boundsNotifier.value);
        updateMarkers();
      }, idleDebounceMs);
    };

    const animateCamera = (step: (t: number) => void) => {
      const animation = new AnimationController({ duration: cameraAnimationMs });
      animations.add(animation);
      animation.addListener(() => step(Curves.fastOutSlowIn.transform(animation.value)));
      void animation.forward().finally(() => {
        animations.delete(animation);
        animation.dispose();
      });
    };

    const lerp = (a: LatLng, b: LatLng, t: number) =>
      new LatLng(a.latitude + (b.latitude - a.latitude) * t, a.longitude + (b.longitude - a.longitude) * t);

    const cameraCenter = () => {
      const c = map.getCenter();
      return new LatLng(c.lat, c.lng);
    };

    const moveTo = (target: LatLng) => {
      const from = cameraCenter();
      const zoom = map.getZoom();
      animateCamera((t) => {
        const at = lerp(from, target, t);
        map.jumpTo({ center: [at.longitude, at.latitude], zoom });
      });
    };

    const zoomBy = (delta: number, focalPoint?: LatLng) => {
      const fromZoom = viewZoomOf(map.getZoom());
      const target = zoomTarget(fromZoom, delta, latest.current.style.maxZoom);
      latest.current.onUserZoomChange?.(target);
      const from = cameraCenter();
      const to = focalPoint ?? from;
      animateCamera((t) => {
        const at = lerp(from, to, t);
        map.jumpTo({
          center: [at.longitude, at.latitude],
          zoom: engineZoomOf(fromZoom + (target - fromZoom) * t),
        });
      });
    };

    const resetRotation = () => {
      const start = rotationResetStart(rotationOf(map.getBearing()));
      animateCamera((t) => map.jumpTo({ bearing: bearingOf(start * (1 - t)) }));
    };

    const subscriptions = [
      controller.moveCommands.listen((event) => moveTo(event.latLng)),
      controller.zoomCommands.listen((event) => zoomBy(event.delta)),
      controller.rotationResetCommands.listen(() => resetRotation()),
    ];
    clusterNotifier.addListener(updateMarkers);
    boundsNotifier.addListener(onBoundsChanged);
    map.on('move', updateVisibleRegion);
    map.on('rotate', updateVisibleRegion);
    // A tile that fails is a missing tile: logged once per tile, the map goes on without it.
    map.on('error', (event) =>
      debugPrint(`EntryMapLibreMap failed: ${String(event.error?.message ?? event.error)}`),
    );
    map.on('click', (event) => {
      const target = event.originalEvent.target;
      if (target instanceof Element && target.closest('.lumo-map-marker')) return;
      latest.current.onMapTap?.(new LatLng(event.lngLat.lat, event.lngLat.lng));
    });

    // Item paths, drawn once the style has loaded and again whenever they change.
    const tracksNotifier = latest.current.itemTracksNotifier;
    const drawTracks = () => {
      const data = tracksData(tracksNotifier.value);
      const source = map.getSource('tracks');
      if (source && 'setData' in source)
        (source as { setData(d: GeoJSON.FeatureCollection): void }).setData(data);
      else if (map.isStyleLoaded()) {
        map.addSource('tracks', { type: 'geojson', data });
        map.addLayer({
          id: 'tracks',
          type: 'line',
          source: 'tracks',
          layout: { 'line-join': 'round', 'line-cap': 'round' },
          paint: { 'line-color': ['get', 'color'], 'line-width': 5 },
        });
      }
    };
    // The GeoTIFF overlay, over the map layer and under the paths, at the live opacity.
    const opacityNotifier = latest.current.overlayOpacityNotifier;
    const overlayImage = overlayEntry ? overlayImageAddress(overlayEntry) : undefined;
    const overlayOpacity = () => opacityNotifier?.value ?? 1;
    const drawOverlay = () => {
      const coordinates = overlayCorners(overlayEntry?.topLeft, overlayEntry?.bottomRight);
      if (!overlayImage || !coordinates) return;
      map.addSource('overlay', { type: 'image', url: overlayImage.address, coordinates });
      map.addLayer({
        id: 'overlay',
        type: 'raster',
        source: 'overlay',
        paint: {
          'raster-opacity': overlayOpacity(),
          'raster-resampling': 'linear',
          'raster-fade-duration': 0,
        },
      });
      element.dataset.overlay = 'true';
    };
    const setOverlayOpacity = () => {
      if (map.getLayer('overlay')) map.setPaintProperty('overlay', 'raster-opacity', overlayOpacity());
    };
    opacityNotifier?.addListener(setOverlayOpacity);

    map.on('load', () => {
      element.dataset.styleLoaded = 'true';
      drawOverlay();
      drawTracks();
      // The vector style's layers go under ours once both its loads are in; a failure shows its text.
      if (style.equals(EntryMapStyles.osmLiberty)) {
        addVectorLayer(map, () => disposed).then(
          () => {
            if (!disposed) element.dataset.vectorLayer = 'ready';
          },
          (error: unknown) => {
            if (disposed) return;
            element.dataset.vectorLayer = 'failed';
            setVectorError(error instanceof Error ? error.message : String(error));
          },
        );
      }
    });
    tracksNotifier.addListener(drawTracks);

    // The dot: centred on its place, turning with the map.
    let dot: Marker | undefined;
    const dotNotifier = latest.current.dotLocationNotifier;
    const placeDot = () => {
      const at = dotNotifier?.value;
      if (!at) {
        dot?.remove();
        dot = undefined;
        setDotElement(null);
        return;
      }
      if (!dot) {
        const dotHost = document.createElement('div');
        dot = new Marker({ element: dotHost, anchor: 'center', rotationAlignment: 'map' });
        dot.setLngLat([at.longitude, at.latitude]).addTo(map);
        setDotElement(dotHost);
      } else dot.setLngLat([at.longitude, at.latitude]);
    };
    dotNotifier?.addListener(placeDot);
    placeDot();

    // After the first frame, one region update: the idle report and the first markers follow it.
    const firstFrame = requestAnimationFrame(() => {
      updateVisibleRegion();
      updateMarkers();
    });

    return () => {
      disposed = true;
      cancelAnimationFrame(firstFrame);
      if (idleTimer !== undefined) clearTimeout(idleTimer);
      for (const subscription of subscriptions) subscription.cancel();
      clusterNotifier.removeListener(updateMarkers);
      boundsNotifier.removeListener(onBoundsChanged);
      tracksNotifier.removeListener(drawTracks);
      opacityNotifier?.removeListener(setOverlayOpacity);
      dotNotifier?.removeListener(placeDot);
      for (const animation of animations) animation.dispose();
      for (const each of shown.values()) each.marker.remove();
      dot?.remove();
      // Removing the map loses its WebGL context, so paging through maps never reaches the browser's limit.
      map.remove();
      overlayImage?.release();
      mapRef.current = null;
      delete element.dataset.overlay;
      delete element.dataset.styleLoaded;
      delete element.dataset.vectorLayer;
      setVectorError(null);
      setMarkers([]);
      setDotElement(null);
    };
  }, [style, interactive, controller, clusterNotifier, boundsNotifier, overlayEntry, cameraNotifier]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {props.decoratorBuilder(
        <>
          {vectorError !== null && <MapLayerError text={vectorError} />}
          <div
            ref={container}
            data-map-engine=""
            style={{ position: 'absolute', inset: 0, background: 'transparent' }}
          />
        </>,
      )}
      <MarkerViews markers={markers} build={props.markerWidgetBuilder} />
      {dotElement && createPortal(<DotMarker />, dotElement)}
      <CameraScale camera={cameraNotifier} unitSystem={props.unitSystem} />
      {props.buttonPanel}
    </div>
  );
}

/**
 * In place of a map layer that failed: the failure's text, centred on the decorator, dark in either
 * theme since the grid paper under it is light in both.
 */
function MapLayerError({ text }: { readonly text: string }) {
  return (
    <div
      role="status"
      data-map-layer-error=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        textAlign: 'center',
        overflowWrap: 'anywhere',
        color: 'rgba(0, 0, 0, 0.87)',
      }}
    >
      {text}
    </div>
  );
}
