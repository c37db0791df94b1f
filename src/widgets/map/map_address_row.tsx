/*
 * Shows one line of place text for an entry, refined once a geocoder lookup answers. The entry
 * goes through an effect into an owned `MapAddressLine`, whose notifier brings the answer back and
 * renders the row again. `addressRowText` then chooses between that answer and what the entry
 * itself offers, so the row has text before, during and after a lookup.
 */
import { useMaybeMediaQuery, useOwned, useSelector, useValueListenable } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { findAddressLine, latLngOf } from '../../model/entry/extensions/location';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { ExtraCoordinateFormat } from '../../model/settings/enums/coordinate_format';
import { availability } from '../../services/services';
import { ExtraEntryActionView } from '../../view/entry_action_view';
import { useL10n } from '../common/app_localizations_scope';
import { useIsRtl } from '../common/extensions/build_context';
import { useSettings } from '../common/providers/root_values';
import { addressRowText, MapAddressLine } from './map_address_line';
import { fadingLine, MapRowIcon } from './map_row_icon';

/** The item's place: the geocoder's line when places can be located, else its coordinates or short address. */
export function MapAddressRow({ entry }: { readonly entry: LumoEntry | undefined }) {
  const settings = useSettings();
  const l10n = useL10n();
  const rtl = useIsRtl();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  const format = useSelector(settings, (s) => s.coordinateFormat);
  // The locale is read from the settings when a lookup runs, not captured from a render. Where
  // places can't be located the lookup gives undefined, which leaves the coordinates or short
  // address in the row.
  const address = useOwned(
    () =>
      new MapAddressLine(async (item) =>
        (await availability.canLocatePlaces) ? findAddressLine(item, settings.lumoLocale) : undefined,
      ),
    (owned) => owned.dispose(),
  );
  // Runs after the render is committed, so a new entry's first lookup never delays its row. An
  // undefined entry clears the line and asks nothing.
  useEffect(() => address.show(entry), [address, entry]);
  const line = useValueListenable(address.line);
  const bodyMedium = useTheme().typography.body2.fontSize;
  // The theme's font size may be a CSS string such as "0.875rem", which can't be multiplied, hence
  // the number 14 in its place.
  const fontSize = typeof bodyMedium === 'number' ? bodyMedium : 14;
  // Twice the scaled font size, whatever text is shown: 14 unscaled gives 28. Without a media
  // query the text scale is left out.
  const height = useMaybeMediaQuery((data) => data.textScaler.scale(fontSize) * 2) ?? fontSize * 2;
  const text = addressRowText(entry, line, (item) => {
    const at = latLngOf(item) ?? { latitude: 0, longitude: 0 };
    // The language code is the tag up to its first hyphen: "pt-BR" gives "pt".
    const coordinates = ExtraCoordinateFormat.format(
      format,
      { l10n, locale, isRtl: rtl, languageCode: locale.languageBcp47.split('-')[0] },
      at,
    );
    // The leading invisible mark sets the direction of the text, since digits and signs alone
    // don't settle it.
    return `${rtl ? '\u200f' : '\u200e'}${coordinates}`;
  });
  return (
    <div data-map-row="address" style={{ display: 'flex', alignItems: 'center', minWidth: 0, height }}>
      <MapRowIcon glyph={ExtraEntryActionView.getLook('editLocation').glyph} />
      <span style={{ ...fadingLine(rtl), textAlign: 'start' }}>{text}</span>
    </div>
  );
}
