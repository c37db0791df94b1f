import type { LatLng } from '@lumo/map';
import type { ValueListenable } from '@lumo/toolkit';
import { symbol, useMaybeMediaQuery, useOwned, useSelector, useValueListenable } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { locatedAddressLine } from '../../../model/entry/extensions/location';
import { ExtraCoordinateFormat } from '../../../model/settings/enums/coordinate_format';
import { ExtraEntryActionView } from '../../../view/entry_action_view';
import { useL10n } from '../../common/app_localizations_scope';
import { useIsPortrait, useIsRtl } from '../../common/extensions/build_context';
import { DotMarker } from '../../common/map/dot_marker';
import { useSettings } from '../../common/providers/root_values';
import { MapAddressLine } from '../../map/map_address_line';
import { fadingLine, MapRowIcon } from '../../map/map_row_icon';

const globeGlyph = symbol(0xe80b);

/**
 * The address and coordinates of the chosen point beside a dot, read out politely when they change; fully
 * transparent while no point is known, but keeping its place.
 */
export function LocationPickInfo({
  locationNotifier,
}: {
  readonly locationNotifier: ValueListenable<LatLng | undefined>;
}) {
  const location = useValueListenable(locationNotifier);
  const portrait = useIsPortrait();
  return (
    <div
      data-location-info=""
      aria-live="polite"
      aria-hidden={location ? undefined : true}
      style={{
        display: 'flex',
        alignItems: 'center',
        opacity: location ? 1 : 0,
        paddingInline: 'env(safe-area-inset-left) env(safe-area-inset-right)',
      }}
    >
      <div style={{ width: 8, flexShrink: 0 }} />
      <DotMarker />
      {portrait ? (
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <PointAddressRow location={location} />
          <div style={{ height: 2 }} />
          <PointCoordinateRow location={location} fill />
        </div>
      ) : (
        <>
          <PointCoordinateRow location={location} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <PointAddressRow location={location} />
          </div>
        </>
      )}
    </div>
  );
}

/** The point in the person's coordinate format, or "—"; at its own width beside the address in landscape. */
function PointCoordinateRow({
  location,
  fill = false,
}: {
  readonly location: LatLng | undefined;
  readonly fill?: boolean;
}) {
  const settings = useSettings();
  const l10n = useL10n();
  const rtl = useIsRtl();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  const format = useSelector(settings, (s) => s.coordinateFormat);
  const text = location
    ? `${rtl ? '\u200f' : '\u200e'}${ExtraCoordinateFormat.format(
        format,
        { l10n, locale, isRtl: rtl, languageCode: locale.languageBcp47.split('-')[0] },
        location,
      )}`
    : '—';
  return (
    <div data-location-row="coordinates" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <MapRowIcon glyph={globeGlyph} />
      <span style={fill ? fadingLine(rtl) : { whiteSpace: 'nowrap' }}>{text}</span>
    </div>
  );
}

/**
 * The geocoder's address line of the point, only where places can be located; "—" while there is none.
 * The row is two body lines high either way, so that an address coming or going moves nothing.
 */
function PointAddressRow({ location }: { readonly location: LatLng | undefined }) {
  const settings = useSettings();
  const rtl = useIsRtl();
  const address = useOwned(
    () =>
      new MapAddressLine<LatLng>(
        (point) => locatedAddressLine(point, settings.lumoLocale),
        (a, b) => a.equals(b),
      ),
    (owned) => owned.dispose(),
  );
  useEffect(() => address.show(location), [address, location]);
  const line = useValueListenable(address.line);
  const bodyMedium = useTheme().typography.body2.fontSize;
  const fontSize = typeof bodyMedium === 'number' ? bodyMedium : 14;
  const height = useMaybeMediaQuery((data) => data.textScaler.scale(fontSize) * 2) ?? fontSize * 2;
  return (
    <div data-location-row="address" style={{ display: 'flex', alignItems: 'center', minWidth: 0, height }}>
      <MapRowIcon glyph={ExtraEntryActionView.getLook('editLocation').glyph} />
      <span style={{ ...fadingLine(rtl), textAlign: 'start' }}>{line ?? '—'}</span>
    </div>
  );
}
