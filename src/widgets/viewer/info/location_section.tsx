/*
 * Shows where an item was taken: a small map, rows with its coordinates and address, and filter
 * chips for its country, state and place. The section listens to the entry's metadata and address
 * notifiers and reads the entry afresh on every render, so the chips and rows follow a change made
 * inside the same entry object. The address row starts with the short address and switches to a
 * fuller line once an asynchronous lookup finds one. Chip taps go out through `onFilter`.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { symbol, useNotificationDispatcher, useSelector } from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { findAddressLine, hasGps } from '../../../model/entry/extensions/location';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { LocationFilter } from '../../../model/filters/covered/location_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { ExtraCoordinateFormat } from '../../../model/settings/enums/coordinate_format';
import { availability } from '../../../services/services';
import { useL10n } from '../../common/app_localizations_scope';
import { useIsRtl } from '../../common/extensions/build_context';
import { LumoFilterChip } from '../../common/identity/filter_chip/lumo_filter_chip';
import { showDefaultLongPressMenu } from '../../common/identity/filter_chip/show_default_long_press_menu';
import { useSettings } from '../../common/providers/root_values';
import { InfoRowGroup } from './info_row_group';
import { LocationSectionMap } from './location_section_map';
import { SectionRow } from './section_row';

const locationGlyph = symbol(0xe0c8);

/** The chips of an item's address: country, state, place, each when its name is known. */
export function locationFilters(entry: LumoEntry): CollectionFilter[] {
  // Without address details there are no chips, and the section then leaves out the chip row
  // altogether.
  const address = entry.addressDetails;
  if (!address) return [];
  const filters: CollectionFilter[] = [];
  if (address.countryName) {
    // Name and code travel in one string split by ";": "France" with "FR" gives "France;FR", and
    // without a code the separator still stays, as "France;".
    filters.push(new LocationFilter('country', `${address.countryName};${address.countryCode ?? ''}`));
  }
  if (address.stateName)
    filters.push(new LocationFilter('state', `${address.stateName};${address.stateCode ?? ''}`));
  if (address.place) filters.push(new LocationFilter('place', address.place));
  return filters;
}

/**
 * Forces a render whenever the notifier fires; the counter's value is never read, only its change
 * matters. React keeps `rebuild` the same function between renders, so the listener removed is the
 * one that was added, and a new subscription is made only for another notifier.
 */
function useRebuildOn(notifier: { addListener(l: () => void): void; removeListener(l: () => void): void }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    notifier.addListener(rebuild);
    return () => notifier.removeListener(rebuild);
  }, [notifier]);
}

/**
 * The location of an item with coordinates: its coordinates and address, and chips of its country,
 * state and place; nothing for an item without coordinates.
 */
export function LocationSection({
  entry,
  showTitle,
  onFilter,
  canNavigate,
  collection,
  isScrollingNotifier,
}: {
  entry: LumoEntry;
  showTitle: boolean;
  onFilter: (filter: CollectionFilter) => void;
  canNavigate: boolean;
  collection?: CollectionLens;
  isScrollingNotifier?: ValueListenable<boolean>;
}) {
  useRebuildOn(entry.metadataChangeNotifier);
  useRebuildOn(entry.addressChangeNotifier);
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The metadata subscription is therefore live even while nothing shows, and the section can
  // appear once coordinates arrive.
  if (!hasGps(entry)) return null;
  const filters = locationFilters(entry);
  return (
    <section data-location-section="">
      {showTitle && <SectionRow icon={locationGlyph} padding="16px 0" />}
      <LocationSectionMap
        entry={entry}
        collection={collection}
        canNavigate={canNavigate}
        isScrollingNotifier={isScrollingNotifier}
      />
      <AddressInfoGroup entry={entry} />
      {filters.length > 0 && (
        <ChipWrap>
          {filters.map((filter) => (
            <LumoFilterChip
              key={filter.key}
              filter={filter}
              onTap={onFilter}
              onLongPress={(context, chipFilter, at) =>
                showDefaultLongPressMenu(context, chipFilter, at, { canNavigate })
              }
            />
          ))}
        </ChipWrap>
      )}
    </section>
  );
}

export function ChipWrap({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '8px 1px 0' }}>{children}</div>;
}

function AddressInfoGroup({ entry }: { entry: LumoEntry }) {
  const l10n = useL10n();
  const settings = useSettings();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  const format = useSelector(settings, (s) => s.coordinateFormat);
  const rtl = useIsRtl();
  const [line, setLine] = useState<string | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the full line is looked up once per view
  useEffect(() => {
    // The lookup may finish after the component is gone; the cleanup clears this flag so that a
    // late result is dropped.
    let live = true;
    void (async () => {
      try {
        // When places can't be located, `line` stays undefined and the short address remains in
        // the row.
        if (!(await availability.canLocatePlaces)) return;
        const found = await findAddressLine(entry, locale);
        if (live && found) setLine(found);
      } catch {
        // The short address stays.
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  const metadata = entry.catalogMetadata;
  // The language code is the part of the tag before the first hyphen: "pt-BR" gives "pt".
  const coordinates = ExtraCoordinateFormat.format(
    format,
    { l10n, locale, isRtl: rtl, languageCode: locale.languageBcp47.split('-')[0] },
    { latitude: metadata?.latitude ?? 0, longitude: metadata?.longitude ?? 0 },
  );
  const address = line ?? entry.shortAddress;
  // The leading character is an invisible direction mark, right-to-left or left-to-right, that
  // sets the direction of a text made largely of digits and punctuation, which have no strong
  // direction of their own.
  const info = new Map([[l10n.viewerInfoLabelCoordinates, `${rtl ? '\u200f' : '\u200e'}${coordinates}`]]);
  // A Map keeps insertion order, so the address comes after the coordinates; a missing or empty
  // address adds no row.
  if (address) info.set(l10n.viewerInfoLabelAddress, address);
  return <InfoRowGroup info={info} />;
}
