/*
 * Follows the map's bounds through a debouncer and keeps the last settled region in state, from
 * which both the chip's label and the filter sent on a tap are made. Nothing is rendered until the
 * bounds have changed once after mounting, as their initial value is not read. The map theme's
 * scale is listened to separately and drives the chip's opacity and height.
 */
import type { ZoomedBounds } from '@lumo/map';
import type { ValueListenable } from '@lumo/toolkit';
import { useListenable, useNotificationDispatcher, useSelector } from '@lumo/toolkit/react';
import { Debouncer } from '@lumo/utils';
import { useEffect, useState } from 'react';
import { CoordinateFilter } from '../../../model/filters/coordinate_filter';
import { SelectFilterNotification } from '../../search/filter_notifications';
import { BlurredRRect } from '../fx/blurred';
import { LumoFilterChip } from '../identity/filter_chip/lumo_filter_chip';
import { useMapTheme } from '../providers/map_theme';
import { useSettings } from '../providers/root_values';

/** The chip waits this long after the map last moved. */
const chipDebounceMs = 150;

/**
 * The chip of the visible region, once the map has held still for a moment: a tap narrows the page's
 * collection to the region.
 */
export function OverlayCoordinateFilterChip({
  boundsNotifier,
  padding,
}: {
  readonly boundsNotifier: ValueListenable<ZoomedBounds>;
  readonly padding: number;
}) {
  const settings = useSettings();
  const blur = useSelector(settings, (s) => s.enableBlurEffect);
  const theme = useMapTheme();
  // Renders again on each change of the scale, whose value is read directly further down.
  useListenable(theme?.scale);
  const dispatch = useNotificationDispatcher();
  const [shown, setShown] = useState<ZoomedBounds | undefined>(undefined);
  useEffect(() => {
    const debouncer = new Debouncer({ delayMillis: chipDebounceMs });
    // Removing the listener does not stop a call that the debouncer already holds; this flag keeps
    // such a late call from setting state after the cleanup.
    let live = true;
    const changed = () =>
      debouncer.call(() => {
        // The bounds are read when the delay has passed, not when the change was reported, so the
        // chip gets the newest region.
        if (live) setShown(boundsNotifier.value);
      });
    boundsNotifier.addListener(changed);
    return () => {
      live = false;
      boundsNotifier.removeListener(changed);
    };
  }, [boundsNotifier]);
  if (!shown) return null;
  // A negative scale would mirror the chip, so it stops at 0; without a theme it is 1. Values
  // above 1 still stretch the chip while the opacity stays capped: 1.1 gives scaleY(1.1) at
  // opacity 1.
  const scale = Math.max(0, theme?.scale.value ?? 1);
  // This filter is only for display; a tap builds its own from the same corners, without the third
  // argument.
  const filter = new CoordinateFilter(shown.sw, shown.ne, true);
  return (
    <div
      data-coordinate-chip=""
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        opacity: Math.min(1, scale),
        transform: `scaleY(${scale})`,
        transformOrigin: 'bottom left',
        minWidth: 0,
      }}
    >
      <BlurredRRect
        enabled={blur}
        borderRadius={32}
        style={{ margin: padding, minWidth: 0, pointerEvents: 'auto' }}
      >
        <LumoFilterChip
          filter={filter}
          maxWidth={Number.POSITIVE_INFINITY}
          onTap={() => dispatch(new SelectFilterNotification(new CoordinateFilter(shown.sw, shown.ne)))}
        />
      </BlurredRRect>
    </div>
  );
}
