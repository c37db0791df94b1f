/*
 * Runs a Leaflet map inside a React component, with two effects sharing the work. The first effect
 * builds the map, ties it to the controller and the notifiers, and lists in `pending` the marker
 * keys that have no picture yet. Rendering lays out the views of those keys off screen; the second
 * effect turns each ready view into an image and hands its URL back through the `engine` ref,
 * which puts the marker on the map. Camera movement writes the visible region at once, while the
 * idle report and the marker refresh wait for the camera to rest. Changing a dependency of the
 * first effect discards the map with its picture cache and starts again.
 */
import {
  cameraAnimationMs,
  type GeoEntry,
  type GeoTrack,
  idleDebounceMs,
  LatLng,
  type MarkerKey,
  ZoomedBounds,
} from '@lumo/map';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { useMaybeMediaQuery } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { DotMarker } from './dot_marker';
import type { EntryMapLibreMapProps } from './entry_map_libre_map';
import { GeoTiffTileProvider } from './geotiff_tile_provider';
import { drawMarkerBitmap, type MarkerBitmapLook } from './marker_bitmap';
import { MarkerBitmapCache } from './marker_bitmap_cache';
import { markerThemedInnerBorderColor, markerThemedOuterBorderColor } from './marker_colors';
import {
  dotMarkerSize,
  imageMarkerSize,
  markerArrowSize,
  markerInnerBorderRadius,
  markerInnerBorderWidth,
  markerOuterBorderRadius,
  markerOuterBorderWidth,
  markerThumbnailExtent,
} from './marker_geometry';
import { rasterLatLng } from './raster_map_coordinates';
import { ScaleLayerWidget } from './scale_layer_widget';
import { tileUrlTemplate } from './tile_url_template';

/** The engine draws raster tiles only: no zoom limit above (tiles are scaled past the style's last level). */
const minZoom = 2;
/**
 * Given to the map, the tile layer and the overlay alike: Leaflet hides a layer once the map zooms
 * past that layer's own maximum.
 */
const maxZoom = 24;

export interface EntryRasterMapProps extends EntryMapLibreMapProps {
  /** Whether a marker can be drawn: its item's thumbnail is in the image cache. */
  readonly isMarkerReady: (key: MarkerKey<LumoEntry>) => boolean;
}

/**
 * Alpha sits in the top byte, then red, green and blue, while CSS wants alpha last and from 0 to
 * 1: 0x80ff0000 gives red 255 and alpha 128 / 255, about 0.5.
 */
function argbCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

/**
 * The Leaflet zoom goes into the region unconverted, and the rotation is a constant 0. Callers
 * check first that the container has a size.
 */
function visibleBounds(map: L.Map): ZoomedBounds {
  const bounds = map.getBounds();
  return new ZoomedBounds(
    new LatLng(bounds.getSouth(), bounds.getWest()),
    new LatLng(bounds.getNorth(), bounds.getEast()),
    map.getZoom(),
    0,
  );
}

/**
 * The map engine for browsers without WebGL: raster tiles drawn as images, markers as PNG pictures drawn
 * once per marker key from their views laid out off screen (once the item's thumbnail is loaded), the dot
 * above them, the item paths as polylines. It cannot turn: the rotation stays 0.
 */
export function EntryRasterMap(props: EntryRasterMapProps) {
  const container = useRef<HTMLDivElement>(null);
  // Callbacks inside the map effect read props through this ref, so a new closure from the parent
  // takes effect without the map being rebuilt.
  const latest = useRef(props);
  latest.current = props;
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  const pixelRatio = useMaybeMediaQuery((data) => data.devicePixelRatio) ?? window.devicePixelRatio ?? 1;
  // Keys still without a picture. The list decides which views are laid out off screen, and each
  // change of it restarts the generator effect.
  const [pending, setPending] = useState<readonly MarkerKey<LumoEntry>[]>([]);
  const [camera, setCamera] = useState<{ center: LatLng; zoom: number } | null>(null);
  const [dotHost, setDotHost] = useState<HTMLElement | null>(null);
  const generator = useRef<HTMLDivElement>(null);
  // The generator's way into the map effect's closure, where the cache and the shown markers live;
  // null while no map exists.
  const engine = useRef<{ bitmapReady(key: MarkerKey<LumoEntry>, url: string): void } | null>(null);
  const { style, interactive, controller, clusterNotifier, boundsNotifier, overlayEntry } = props;
  const look: MarkerBitmapLook = {
    ...imageMarkerSize(true),
    outerBorder: {
      width: markerOuterBorderWidth,
      radius: markerOuterBorderRadius,
      color: markerThemedOuterBorderColor(isDark),
    },
    innerBorder: {
      width: markerInnerBorderWidth,
      radius: markerInnerBorderRadius,
      color: markerThemedInnerBorderColor(isDark),
    },
    thumbnailExtent: markerThumbnailExtent,
    arrow: markerArrowSize,
  };
  // The look is a new object on each render. Reading it through a ref keeps it out of both
  // effects' dependencies, where it would restart them every time.
  const lookRef = useRef(look);
  lookRef.current = look;

  // The camera starts from the region in `boundsNotifier`, so a map rebuilt for another style
  // opens where the previous one stood.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const initial = boundsNotifier.value;
    const center = initial.projectedCenter;
    // `zoomSnap: 0` allows fractional zooms, so a region's zoom is not rounded to a whole level. A
    // starting zoom below the floor is raised: 1.2 opens at 2.
    const map = L.map(element, {
      center: rasterLatLng(center.latitude, center.longitude),
      zoom: Math.max(minZoom, initial.zoom),
      minZoom,
      maxZoom,
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: false,
      dragging: interactive,
      touchZoom: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
    });
    element.dataset.engine = 'raster';
    element.setAttribute('role', 'region');
    element.setAttribute('aria-label', latest.current.label);
    // Leaflet's keyboard handling makes the container focusable, and this element outlives a
    // single map, so the attribute is cleared for a map that takes no input.
    if (!interactive) element.removeAttribute('tabindex');
    if (style.url) {
      // Past the style's last level, tiles of that level are enlarged instead of requested: with a
      // last level of 19, zoom 21 shows level 19 tiles at four times their size.
      const tiles = L.tileLayer(tileUrlTemplate(style.key), {
        tileSize: 256,
        maxNativeZoom: style.maxZoom,
        maxZoom,
      });
      tiles.once('load', () => {
        element.dataset.styleLoaded = 'true';
      });
      tiles.on('tileerror', () => debugPrint('EntryRasterMap failed to load a tile'));
      tiles.addTo(map);
    } else element.dataset.styleLoaded = 'true';

    const cache = new MarkerBitmapCache();
    // `current` holds the wanted markers by key id, `shown` those on the map. A marker needs both
    // an entry here and a picture in the cache to be shown.
    let current = new Map<string, { key: MarkerKey<LumoEntry>; geo: GeoEntry<LumoEntry> }>();
    const shown = new Map<string, L.Marker>();
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    let disposed = false;

    // The anchor is the middle of the bottom edge, so the marker's tip points at its place: a 60
    // wide icon is anchored at x = 30.
    const iconOf = (url: string) =>
      L.icon({
        iconUrl: url,
        iconSize: [lookRef.current.width, lookRef.current.height],
        iconAnchor: [lookRef.current.width * 0.5, lookRef.current.height],
        className: 'lumo-map-marker-icon',
      });

    // Called from both sides, when the wanted set changes and when a picture arrives; whichever
    // comes last puts the marker up. The `shown` check keeps a key from getting a second marker.
    const showMarker = (id: string) => {
      const entry = current.get(id);
      const url = cache.get(id);
      if (!entry || !url || shown.has(id)) return;
      const { key, geo } = entry;
      const marker = L.marker(rasterLatLng(geo.lat, geo.lng), {
        icon: iconOf(url),
        keyboard: true,
        title: latest.current.markerLabel(key),
        alt: latest.current.markerLabel(key),
        zIndexOffset: 0,
        riseOnHover: false,
      });
      marker.on('click', (event) => {
        L.DomEvent.stopPropagation(event);
        latest.current.onMarkerTap(geo);
      });
      marker.addTo(map);
      const icon = marker.getElement();
      if (icon) {
        icon.classList.add('lumo-map-marker');
        icon.dataset.markerKey = id;
        icon.setAttribute('role', 'button');
        icon.setAttribute('aria-label', latest.current.markerLabel(key));
      }
      shown.set(id, marker);
    };

    // `current` is replaced first because `showMarker` looks entries up in it. With a and b shown
    // and b and c wanted, a is removed, b stays untouched, and c appears at once if its picture is
    // cached or else goes to `pending`.
    const updateMarkers = () => {
      if (disposed) return;
      const wanted = latest.current.markerClusterBuilder();
      current = new Map([...wanted].map(([key, geo]) => [key.id, { key, geo }]));
      cache.setCurrent(current.keys());
      for (const [id, marker] of shown) {
        if (!current.has(id)) {
          marker.remove();
          shown.delete(id);
        }
      }
      for (const id of current.keys()) showMarker(id);
      // The keys without a picture yet go to the generator; their markers wait for it.
      setPending([...current.values()].filter(({ key }) => !cache.has(key.id)).map(({ key }) => key));
    };

    engine.current = {
      // Takes ownership of the object URL: it goes to the cache, or is revoked if the map is gone.
      // The cache is filled before `showMarker`, which reads it from there. A key no longer wanted
      // is cached but gets no marker.
      bitmapReady: (key, url) => {
        if (disposed) {
          URL.revokeObjectURL(url);
          return;
        }
        cache.put(key.id, url);
        showMarker(key.id);
        setPending((keys) => keys.filter((each) => each.id !== key.id));
      },
    };

    const updateVisibleRegion = () => {
      // A container without a size would yield a region collapsed to a point, so the last region
      // is kept until the element has been laid out.
      const size = map.getSize();
      if (size.x === 0 || size.y === 0) return;
      boundsNotifier.value = visibleBounds(map);
      const c = map.getCenter();
      setCamera({ center: new LatLng(c.lat, c.lng), zoom: map.getZoom() });
    };
    // Each call restarts the wait, so a zoom that ends with both `moveend` and `zoomend` leads to
    // one report. The region is read when the timer fires, which gives the final one.
    const onBoundsChanged = () => {
      if (idleTimer !== undefined) clearTimeout(idleTimer);
      idleTimer = setTimeout(() => {
        idleTimer = undefined;
        if (disposed) return;
        controller.notifyIdle(boundsNotifier.value);
        updateMarkers();
      }, idleDebounceMs);
    };
    map.on('move zoom', updateVisibleRegion);
    map.on('moveend zoomend', onBoundsChanged);
    map.on('click', (event: L.LeafletMouseEvent) => {
      latest.current.onMapTap?.(new LatLng(event.latlng.lat, event.latlng.lng));
    });
    // Leaflet remembers its container's size, so it must be told of the change before the bounds
    // are read. The observer also fires once when observation starts.
    const resize = new ResizeObserver(() => {
      map.invalidateSize({ animate: false });
      updateVisibleRegion();
      onBoundsChanged();
    });
    resize.observe(element);

    // Leaflet takes seconds: 600 ms becomes 0.6.
    const animation = { duration: cameraAnimationMs / 1000 };
    const subscriptions = [
      controller.moveCommands.listen((event) =>
        map.panTo(rasterLatLng(event.latLng.latitude, event.latLng.longitude), {
          animate: true,
          ...animation,
        }),
      ),
      controller.zoomCommands.listen((event) => {
        // Zooming out stops at the floor: from 2.5, a delta of -1 gives 1.5, and 2 is both
        // reported and set.
        const target = Math.max(minZoom, map.getZoom() + event.delta);
        latest.current.onUserZoomChange?.(target);
        map.setZoom(target, { animate: true });
      }),
      // The raster engine never turns: there is nothing to reset.
      controller.rotationResetCommands.listen(() => {}),
    ];
    clusterNotifier.addListener(updateMarkers);

    // The GeoTIFF overlay: a grid of its own tiles at the overlay's opacity; a missing tile stays empty.
    const opacityNotifier = latest.current.overlayOpacityNotifier;
    let overlay: L.GridLayer | undefined;
    if (overlayEntry?.center) {
      const provider = new GeoTiffTileProvider(overlayEntry);
      const OverlayLayer = L.GridLayer.extend({
        // Leaflet needs the element back at once and waits for `done` to count the tile as loaded.
        // A missing or undecodable tile also calls `done` without an error, leaving an empty
        // image. The object URL is revoked after loading or failing, since the image no longer
        // needs it.
        createTile(coords: L.Coords, done: L.DoneCallback) {
          const image = document.createElement('img');
          image.alt = '';
          void provider.tileUrl(coords.x, coords.y, coords.z).then((url) => {
            if (!url) {
              done(undefined, image);
              return;
            }
            image.onload = () => {
              URL.revokeObjectURL(url);
              done(undefined, image);
            };
            image.onerror = () => {
              URL.revokeObjectURL(url);
              done(undefined, image);
            };
            image.src = url;
          });
          return image;
        },
      });
      const Layer = OverlayLayer as unknown as new (options: L.GridLayerOptions) => L.GridLayer;
      overlay = new Layer({
        tileSize: 256,
        opacity: opacityNotifier?.value ?? 1,
        maxZoom,
      });
      overlay.addTo(map);
    }
    // `??` replaces only a missing value, so an opacity of 0 stays 0 and hides the overlay.
    const applyOpacity = () => overlay?.setOpacity(opacityNotifier?.value ?? 1);
    opacityNotifier?.addListener(applyOpacity);

    // Item paths, as polylines under the markers.
    const tracks = L.layerGroup().addTo(map);
    const tracksNotifier = latest.current.itemTracksNotifier;
    // Redraws all paths from scratch on each change. They are not interactive, so a tap on a path
    // reaches the map beneath.
    const drawTracks = () => {
      tracks.clearLayers();
      for (const track of tracksNotifier.value as readonly GeoTrack[]) {
        L.polyline(
          track.points.map((p) => rasterLatLng(p.latitude, p.longitude)),
          { color: argbCss(track.color), weight: 5, lineCap: 'round', lineJoin: 'round', interactive: false },
        ).addTo(tracks);
      }
    };
    tracksNotifier.addListener(drawTracks);
    drawTracks();

    // The dot: its picture centred on its place, above the markers.
    const dotElement = document.createElement('div');
    // The icon adopts this very element, into which React renders the dot through a portal. The
    // element lasts as long as the map, so the dot's marker can be removed and created again
    // without remounting its content.
    const dotIcon = L.divIcon({
      html: dotElement,
      className: 'lumo-map-dot',
      iconSize: [dotMarkerSize, dotMarkerSize],
      iconAnchor: [dotMarkerSize * 0.5, dotMarkerSize * 0.5],
    });
    let dot: L.Marker | undefined;
    const dotNotifier = latest.current.dotLocationNotifier;
    // No location takes the marker off the map; the next one creates a new marker, and later ones
    // only move it.
    const placeDot = () => {
      const at = dotNotifier?.value;
      if (!at) {
        dot?.remove();
        dot = undefined;
        return;
      }
      const position = rasterLatLng(at.latitude, at.longitude);
      if (!dot) {
        dot = L.marker(position, { icon: dotIcon, interactive: false, keyboard: false, zIndexOffset: 1000 });
        dot.addTo(map);
      } else dot.setLatLng(position);
    };
    setDotHost(dotElement);
    dotNotifier?.addListener(placeDot);
    placeDot();

    // The first report and markers come right after the first frame, without the idle delay.
    const firstFrame = requestAnimationFrame(() => {
      updateVisibleRegion();
      controller.notifyIdle(boundsNotifier.value);
      updateMarkers();
    });

    // `disposed` is set first so that late callbacks do nothing. Removing the map takes its
    // markers, paths, overlay and dot along, and the cache goes after the icons that used its
    // pictures. Emptying `pending` stops the generator.
    return () => {
      disposed = true;
      engine.current = null;
      cancelAnimationFrame(firstFrame);
      if (idleTimer !== undefined) clearTimeout(idleTimer);
      resize.disconnect();
      for (const subscription of subscriptions) subscription.cancel();
      clusterNotifier.removeListener(updateMarkers);
      tracksNotifier.removeListener(drawTracks);
      dotNotifier?.removeListener(placeDot);
      opacityNotifier?.removeListener(applyOpacity);
      map.remove();
      cache.dispose();
      delete element.dataset.styleLoaded;
      setPending([]);
      setDotHost(null);
    };
  }, [style, interactive, controller, clusterNotifier, boundsNotifier, overlayEntry]);

  // The generator: checks once a frame which waiting markers can be drawn, and draws those.
  useEffect(() => {
    if (pending.length === 0) return;
    let frame = 0;
    let stopped = false;
    // Keys whose drawing is in progress, so that a check on a later frame does not start them
    // twice.
    const rendering = new Set<string>();
    // `frame` is 0 when no check is scheduled. With a ready and b not, a starts drawing and b
    // causes another check next frame; once all keys are being drawn, checking pauses until a
    // drawing fails or `pending` changes.
    const check = () => {
      frame = 0;
      if (stopped) return;
      const host = generator.current;
      let waiting = 0;
      for (const key of pending) {
        if (rendering.has(key.id)) continue;
        // Key ids are escaped because a quote or backslash in one would break the selector.
        const view = host?.querySelector<HTMLElement>(`[data-generated-marker="${CSS.escape(key.id)}"]`);
        // Ready when the image cache holds the item's thumbnail, or the view has drawn the one it holds.
        const drawn = view?.querySelector('canvas[data-image-size]') != null;
        if (!view || !(latest.current.isMarkerReady(key) || drawn)) {
          waiting++;
          continue;
        }
        rendering.add(key.id);
        drawMarkerBitmap(view, lookRef.current, pixelRatio).then(
          (blob) => {
            rendering.delete(key.id);
            if (stopped) return;
            // No picture means another try on the next frame. The key has already left
            // `rendering`, or the check would skip it, and the `frame` test avoids scheduling a
            // second check beside a waiting one.
            if (!blob) {
              if (!frame) frame = requestAnimationFrame(check);
              return;
            }
            // Without a map the optional call skips its argument too, so no object URL is created
            // that nobody would revoke.
            engine.current?.bitmapReady(key, URL.createObjectURL(blob));
          },
          (error: unknown) => {
            rendering.delete(key.id);
            debugPrint(`failed to render image for key=${key.id} with error=${error}`);
            if (!stopped && !frame) frame = requestAnimationFrame(check);
          },
        );
      }
      if (waiting > 0) frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => {
      // A drawing in progress cannot be cancelled, so its result is dropped. Its key, if still
      // pending, is drawn again by the next run, which also happens whenever another key's picture
      // is delivered.
      stopped = true;
      if (frame) cancelAnimationFrame(frame);
    };
  }, [pending, pixelRatio]);

  // The views sit just past the right edge of the window instead of being hidden with `display:
  // none`, which would leave them without layout to draw from. A view is unmounted once its
  // picture is delivered.
  const generated: ReactNode = (
    <div
      ref={generator}
      aria-hidden
      style={{
        position: 'fixed',
        top: 0,
        left: '100vw',
        width: look.width,
        pointerEvents: 'none',
        visibility: 'visible',
      }}
    >
      {pending.map((key) => (
        <div key={key.id} data-generated-marker={key.id} style={{ width: look.width, height: look.height }}>
          {props.markerWidgetBuilder(key)}
        </div>
      ))}
    </div>
  );

  // The map markers are Leaflet's own, so only the dot needs a portal. The scale bar waits for the
  // first region update, as `camera` is null until then.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {props.decoratorBuilder(
        <div
          ref={container}
          data-map-engine=""
          style={{ position: 'absolute', inset: 0, background: 'transparent' }}
        />,
      )}
      {generated}
      {dotHost && createPortal(<DotMarker />, dotHost)}
      {camera && <ScaleLayerWidget center={camera.center} zoom={camera.zoom} unitSystem={props.unitSystem} />}
      {props.buttonPanel}
    </div>
  );
}
