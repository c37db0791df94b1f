/*
 * Asks a set of metadata readers about one item and gives each answer a section of its own.
 * `MetadataTab` starts the requests through hooks and collects their states in `sections`, some
 * with a builder for a special layout. `DebugSection` then shows the builder's view, the error or
 * the plain map. The address is handled outside that list, in a card that stays in place whatever
 * the state of its request.
 */
import { useSelector } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { latLngOf } from '../../../model/entry/extensions/location';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { addressKeys } from '../../../model/metadata/address';
import { AndroidDebugService } from '../../../services/device/android_debug_service';
import { geocodingService, videoMetadataFetcher } from '../../../services/services';
import { LumoExpansionTile } from '../../common/identity/lumo_expansion_tile';
import { useSettings } from '../../common/providers/root_values';
import { InfoRowGroup } from '../info/info_row_group';
import { DebugMapView, debugMaxValueLength } from './debug_map_view';
import { type DebugRequestState, useDebugRequest } from './debug_request';
import { debugMapRows, naturalCompare } from './viewer_debug_utils';

type Answer = Readonly<Record<string, unknown>>;

/**
 * `typeof` also says "object" for null, arrays and byte arrays, so these are ruled out one by one;
 * their members would make no sense as labelled rows.
 */
const isMap = (value: unknown): value is Answer =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Uint8Array);

/** One reader's section: its builder's view when it gives one, else its error, nothing, or its map. */
function DebugSection({
  title,
  state,
  builder,
}: {
  title: string;
  state: DebugRequestState<unknown>;
  builder?: (state: DebugRequestState<unknown>) => ReactNode | undefined;
}) {
  // A builder that returns undefined leaves the state to the general handling below. An empty
  // array is truthy and counts as built, so a TIFF answer without any directory gives an empty
  // section.
  const built = builder?.(state);
  if (built) return <div data-debug-section={title}>{built}</div>;
  if (state.status === 'failed') return <div data-debug-section={title}>{state.error}</div>;
  // An answer that is not a map, such as null or a string, shows nothing, just like a request
  // still waiting.
  if (state.status === 'waiting' || !isMap(state.value)) return null;
  return (
    <div data-debug-section={title}>
      <DebugMapView map={state.value} title={title} />
    </div>
  );
}

/** The MP4 box dump, trimmed, as selectable text that scrolls sideways. */
function mp4Builder(state: DebugRequestState<unknown>): ReactNode | undefined {
  // Waiting and failed states are handed back to `DebugSection`, which is how a failure of this
  // reader still shows its error.
  if (state.status !== 'done') return undefined;
  // An answer that is not a string is treated as an empty dump, so the card appears without
  // content instead of the section disappearing.
  const text = typeof state.value === 'string' ? state.value.trim() : '';
  return (
    <LumoExpansionTile value="MP4 Parser" title="MP4 Parser">
      {text.length > 0
        ? [
            <pre key="dump" style={{ overflowX: 'auto', padding: '0 8px', margin: 0, userSelect: 'text' }}>
              {text}
            </pre>,
          ]
        : []}
    </LumoExpansionTile>
  );
}

/** Each directory of the TIFF structure as a map of its own, in natural order of their names. */
function tiffBuilder(state: DebugRequestState<unknown>): ReactNode | undefined {
  if (state.status !== 'done' || !isMap(state.value)) return undefined;
  const answer = state.value;
  // `Object.keys` returns a new array, so sorting it in place leaves the answer untouched.
  return Object.keys(answer)
    .sort(naturalCompare)
    .map((key) => {
      const directory = answer[key];
      // Members that are not maps render nothing; only directories become cards.
      return isMap(directory) ? <DebugMapView key={key} map={directory} title={`TIFF ${key}`} /> : null;
    });
}

/** The raw answers of each of the host's metadata readers on the item, all asked at once. */
export function MetadataTab({ entry }: { entry: LumoEntry }) {
  const settings = useSettings();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  // The hooks are called inside the array literal, so these elements must stay unconditional and
  // in the same order on every render. No `revision` is passed, so each reader is asked once per
  // mount, about the entry the tab was mounted with.
  const sections: [string, DebugRequestState<unknown>, ((s: DebugRequestState<unknown>) => ReactNode)?][] = [
    ['Bitmap Factory', useDebugRequest(() => AndroidDebugService.getBitmapFactoryInfo(entry))],
    ['Content Resolver', useDebugRequest(() => AndroidDebugService.getContentResolverMetadata(entry))],
    ['Exif Interface', useDebugRequest(() => AndroidDebugService.getExifInterfaceMetadata(entry))],
    [
      'Media Metadata Retriever',
      useDebugRequest(() => AndroidDebugService.getMediaMetadataRetrieverMetadata(entry)),
    ],
    ['Metadata Extractor', useDebugRequest(() => AndroidDebugService.getMetadataExtractorSummary(entry))],
    ['MP4 Parser', useDebugRequest(() => AndroidDebugService.getMp4ParserDump(entry)), mp4Builder],
    ['MPV', useDebugRequest(() => videoMetadataFetcher.getMetadata(entry.mimeType, entry.uri))],
    ['Pixy Meta', useDebugRequest(() => AndroidDebugService.getPixyMetadata(entry))],
  ];
  // The request is made for every item, because a hook cannot be called conditionally; only the
  // section depends on the MIME type.
  const tiff = useDebugRequest(() => AndroidDebugService.getTiffStructure(entry));
  if (entry.mimeType === 'image/tiff') sections.push(['TIFF', tiff, tiffBuilder]);
  // An item without coordinates, or a place without an address, resolves to an empty map and not
  // to an error. The locale used is the one at mount, as the request is not repeated when it
  // changes.
  const address = useDebugRequest(async (): Promise<Answer> => {
    const latLng = latLngOf(entry);
    if (!latLng) return {};
    const first = (await geocodingService.getAddress(latLng, locale))[0];
    // Every key of `addressKeys` is carried over, with null for those the address lacks, so the
    // answer has the same set of keys for any address found.
    return first ? Object.fromEntries(addressKeys.map((key) => [key, first[key] ?? null])) : {};
  });
  // The address card has content only for an answer with at least one key; while waiting, after a
  // failure or with an empty map it is given no rows.
  return (
    <div data-debug-tab="Metadata" style={{ padding: 8 }}>
      {sections.map(([title, state, builder]) => (
        <DebugSection key={title} title={title} state={state} builder={builder} />
      ))}
      <div data-debug-section="Address">
        <LumoExpansionTile value="Address" title="Address">
          {address.status === 'done' && Object.keys(address.value).length > 0
            ? [
                <div key="rows" style={{ padding: '0 8px 8px' }}>
                  <InfoRowGroup info={debugMapRows(address.value)} maxValueLength={debugMaxValueLength} />
                </div>,
              ]
            : []}
        </LumoExpansionTile>
      </div>
    </div>
  );
}
