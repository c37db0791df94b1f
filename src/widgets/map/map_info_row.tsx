/*
 * Lays out the address and date of one entry according to the screen's orientation. Portrait
 * stacks the address over the date, while landscape puts the date first and gives the address the
 * width left over. Both rows get the same entry from the notifier, so they change together.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { useValueListenable } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { useIsPortrait } from '../common/extensions/build_context';
import { DotMarker } from '../common/map/dot_marker';
import { MapAddressRow } from './map_address_row';
import { MapDateRow } from './map_date_row';

/**
 * The selected item's place and date beside a dot, read out politely when they change; fully transparent
 * without an item, but keeping its place.
 */
export function MapInfoRow({
  entryNotifier,
}: {
  readonly entryNotifier: ValueListenable<LumoEntry | undefined>;
}) {
  const entry = useValueListenable(entryNotifier);
  // Turning the screen changes the element type around the rows, so React mounts them anew and the
  // address is looked up again.
  const portrait = useIsPortrait();
  // Without an entry the rows still render their dashes, which holds the height, and `aria-hidden`
  // keeps those dashes from being read out.
  return (
    <div
      data-map-info-row=""
      aria-live="polite"
      aria-hidden={entry ? undefined : true}
      style={{
        display: 'flex',
        alignItems: 'center',
        opacity: entry ? 1 : 0,
        paddingInline: 'env(safe-area-inset-left) env(safe-area-inset-right)',
      }}
    >
      <div style={{ width: 8, flexShrink: 0 }} />
      <DotMarker />
      {portrait ? (
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <MapAddressRow entry={entry} />
          <div style={{ height: 2 }} />
          <MapDateRow entry={entry} />
        </div>
      ) : (
        <>
          <MapDateRow entry={entry} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <MapAddressRow entry={entry} />
          </div>
        </>
      )}
    </div>
  );
}
