import type { Animation, EdgeInsets } from '@lumo/toolkit/react';
import { createProvided, useListenable, useMaybeProvided } from '@lumo/toolkit/react';
import { type ReactNode, useMemo } from 'react';
import { useSettings } from './root_values';

/** Which button the map's panel shows at its top start, in this order. */
export const MapNavigationButton = ['back', 'close', 'map', 'none'] as const;
export type MapNavigationButton = (typeof MapNavigationButton)[number];

/** How compact the overlay buttons and their paddings are: 0 is standard, negative is denser. */
export interface VisualDensity {
  readonly horizontal: number;
  readonly vertical: number;
}

/** A hosting page's choices for its map view. */
export interface MapThemeData {
  /** The person may pan, zoom and rotate the map. */
  readonly interactive: boolean;
  /** The button panel shows the chip of the visible region. */
  readonly showCoordinateFilter: boolean;
  readonly navigationButton: MapNavigationButton;
  /** From 0 to 1: the appearance of the overlay controls. */
  readonly scale: Animation<number>;
  readonly visualDensity: VisualDensity;
  /** A fixed height of the map; none to fill the space. */
  readonly mapHeight?: number;
  readonly attributionPadding: EdgeInsets;
}

const MapThemeProvided = createProvided<MapThemeData>('MapThemeData');

export interface MapThemeProps extends MapThemeData {
  readonly children?: ReactNode;
}

/**
 * Provides the map view below with its host's choices, passed through unchanged; built again when the
 * settings change. The map canvas flies between pages by the browser's view transitions, so there is no
 * flight view of its own.
 */
export function MapTheme({
  interactive,
  showCoordinateFilter,
  navigationButton,
  scale,
  visualDensity,
  mapHeight,
  attributionPadding,
  children,
}: MapThemeProps) {
  const revision = useListenable(useSettings());
  // biome-ignore lint/correctness/useExhaustiveDependencies: any change of the settings builds the theme again, as the map view reads them with it
  const data = useMemo<MapThemeData>(
    () => ({
      interactive,
      showCoordinateFilter,
      navigationButton,
      scale,
      visualDensity,
      mapHeight,
      attributionPadding,
    }),
    [
      interactive,
      showCoordinateFilter,
      navigationButton,
      scale,
      visualDensity,
      mapHeight,
      attributionPadding,
      revision,
    ],
  );
  return <MapThemeProvided.Provide value={data}>{children}</MapThemeProvided.Provide>;
}

/** The map theme of the nearest `MapTheme`, or undefined outside one. */
export function useMapTheme(): MapThemeData | undefined {
  return useMaybeProvided(MapThemeProvided);
}
