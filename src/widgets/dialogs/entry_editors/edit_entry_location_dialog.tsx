/*
 * Turns one of several kinds of input into a location request for a set of items, and closes by
 * popping it. Each render gathers the inputs into one plain value, from which both the validity
 * check and the request are made, so they work on the same data. Picks on the map or from the
 * collection run on a temporary lens that is disposed however the pick ends. A GPX document and a
 * time shift yield a mapping from items to points, used for the count, the preview and the
 * request. Coordinates can also arrive over the intent event bus, which switches the dialog to
 * typed input.
 */
import { debugPrint } from '@lumo/toolkit/debug_print';
import {
  argbToCss,
  Icon,
  symbol,
  useMaybeNavigator,
  useMaybeProvided,
  useSelector,
} from '@lumo/toolkit/react';
import { DateTime } from '@lumo/utils';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { hasGps, latLngOf } from '../../../model/entry/extensions/location';
import type { EditedLocation } from '../../../model/entry/extensions/metadata_edition';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { LocationFilter } from '../../../model/filters/covered/location_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import { ExtraCoordinateFormat } from '../../../model/settings/enums/coordinate_format';
import { storageService } from '../../../services/services';
import { formatDateTime } from '../../../theme/format';
import { localeUses24Hour } from '../../collection/entry_list_details_theme';
import { showFeedback } from '../../common/action_mixins/feedback';
import { useL10n } from '../../common/app_localizations_scope';
import { TextDropdownButton } from '../../common/basic/value_tiles/text_dropdown_button';
import { LumoListSubtitle } from '../../common/identity/lumo_list_subtitle';
import { CollectionSourceProvided, useSettings } from '../../common/providers/root_values';
import { ThumbnailImage } from '../../common/thumbnail/thumbnail_image';
import { intentEventBus } from '../../intent_event_bus';
import { CancelButton, DialogTextButton } from '../dialog_buttons';
import { ItemPicker } from '../item_picker';
import { LumoDialog } from '../lumo_dialog';
import { showLumoDialog } from '../show_lumo_dialog';
import { TimeShiftDialog, timeShiftDialogRouteName } from '../time_shift_dialog';
import { editorPickPages } from './editor_pick_pages';
import { gpxDateRange, gpxShiftText, mapItemsToTrack } from './gpx_mapping';
import { type GpxDocument, readGpx } from './gpx_reader';
import {
  isLocationEditValid,
  LocationEditAction,
  type LocationEditState,
  locationEditRequest,
  parseCustomLocation,
} from './location_edit_request';

export const editEntryLocationDialogRouteName = '/dialog/edit_entry_location';

const mapGlyph = symbol(0xe55b);
const editGlyph = symbol(0xe3c9);
const fileOpenGlyph = symbol(0xeaf3);

/** A lens of the located items within `collection`'s filters, for a pick on the map. */
function locatedLens(collection: CollectionLens): CollectionLens {
  // A filter for unlocated items would contradict the one added below and leave nothing to pick,
  // so it is dropped while the others stay.
  const filters = [...collection.filters].filter((filter) => !filter.equals(LocationFilter.unlocated));
  // This is a new lens that belongs to the caller, who has to dispose it after the pick.
  return collection.copyWith({ filters: [...filters, LocationFilter.located] });
}

/** A copy of the item at `point`, for the preview map: the item itself keeps its location. */
function relocated(entry: LumoEntry, point: EditedLocation): LumoEntry {
  const copy = entry.copyWith();
  // An item without catalogue metadata gets a record with its own id and a rating of 0, so that
  // there is something to put the point on. The assignment touches only the copy.
  copy.catalogMetadata = (copy.catalogMetadata ?? new CatalogMetadata({ id: copy.id, rating: 0 })).copyWith(
    point,
  );
  return copy;
}

/**
 * The tooltip text doubles as the accessible name, since the button holds nothing but an icon.
 */
function ActionButton({
  icon,
  tooltip,
  onPressed,
}: {
  icon: typeof mapGlyph;
  tooltip: string;
  onPressed: () => void;
}) {
  return (
    <Tooltip title={tooltip}>
      <IconButton aria-label={tooltip} onClick={onPressed}>
        <Icon icon={icon} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * The zero minimum width lets the text shrink below its natural size, so long content cannot push
 * the action out of the row. The minimum height equals the 48 pixels of the item picker, which
 * keeps rows even across actions.
 */
function Row({ children, action }: { children: ReactNode; action: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {action}
    </div>
  );
}

/**
 * Asks where items were taken: a point on the map, another item's location, typed coordinates, a GPX
 * track that places each item by its date, or no location. Closes with the new location of each item
 * (0, 0 removes it); nothing is written here but the map's default centre when a point is picked.
 */
export function EditEntryLocationDialog({
  entries,
  collection,
}: {
  entries: ReadonlySet<LumoEntry>;
  /**
   * Without it the map can still be opened, with no lens, but picking an item to copy from and
   * previewing a track do nothing.
   */
  collection?: CollectionLens;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useMaybeNavigator();
  const source = useMaybeProvided(CollectionSourceProvided);
  const settings = useSettings();
  const locale = useSelector(settings, (all) => all.lumoLocale);
  const use24Hour = localeUses24Hour(locale.languageBcp47);
  // Writes six decimals by the locale's rules. It must keep its identity between renders, because
  // the subscription effect below depends on it and would otherwise cancel and listen again on
  // each render.
  const formatter = useMemo(() => locale.numberFormat('0.000000'), [locale]);
  // Comes from the same locale as the formatter, so typed text is read by the conventions in which
  // the fields are filled.
  const parser = useMemo(() => locale.numberParser, [locale]);
  // The first item with a location wins, else the first of the set: with A unlocated and B and C
  // located, it is B. The set must not be empty, as the initial values below come from this item.
  const mainEntry = useMemo(() => {
    const all = [...entries];
    return all.find(hasGps) ?? all[0];
  }, [entries]);
  const mainPoint = latLngOf(mainEntry);
  const [action, setAction] = useState<LocationEditAction>('chooseOnMap');
  // Undefined when none of the items has a location; the row then shows the unknown label until a
  // point is picked.
  const [mapPoint, setMapPoint] = useState<EditedLocation | undefined>(mainPoint);
  const [copySource, setCopySource] = useState(mainEntry);
  // Kept as raw text, so that half-typed input such as a lone minus sign survives a render.
  // Parsing happens separately, when the state is assembled.
  const [texts, setTexts] = useState(() => ({
    latitude: mainPoint ? formatter.format(mainPoint.latitude) : '',
    longitude: mainPoint ? formatter.format(mainPoint.longitude) : '',
  }));
  // Document and shift share one state so that opening another file replaces the track and resets
  // the shift in a single update.
  const [gpx, setGpx] = useState<{ document?: GpxDocument; shiftMicros: number }>({ shiftMicros: 0 });
  // Matching depends only on the items, the track and the shift, so typing coordinates or
  // switching actions does not repeat it.
  const mapping = useMemo(
    () => mapItemsToTrack(entries, gpx.document, gpx.shiftMicros),
    [entries, gpx.document, gpx.shiftMicros],
  );

  useEffect(() => {
    // A location received while the dialog is open overwrites both text fields, including anything
    // typed, and brings them into view by changing the action.
    const subscription = intentEventBus.stream.listen(({ latLng }) => {
      setTexts({
        latitude: formatter.format(latLng.latitude),
        longitude: formatter.format(latLng.longitude),
      });
      setAction('setCustom');
    });
    // Without this, a closed dialog would go on receiving locations, and a change of formatter
    // would leave two listeners.
    return () => subscription.cancel();
  }, [formatter]);

  const copySourcePoint = latLngOf(copySource);
  // Rebuilt on each render instead of being stored, so it cannot lag behind its parts. It carries
  // the inputs of all the actions next to the chosen one. A copy source without a location yields
  // undefined, not a point with empty coordinates.
  const state: LocationEditState = {
    action,
    mapPoint,
    copySourcePoint: copySourcePoint && {
      latitude: copySourcePoint.latitude,
      longitude: copySourcePoint.longitude,
    },
    customPoint: parseCustomLocation(texts.latitude, texts.longitude, parser.parse),
    gpxMapping: mapping,
  };
  const valid = isLocationEditValid(state);

  const coordinatesText = (point: EditedLocation | undefined) => {
    if (!point) {
      return (
        <span data-coordinates="" style={{ color: argbToCss(theme.lumo.scheme.onSurfaceVariant) }}>
          {l10n.viewerInfoUnknown}
        </span>
      );
    }
    // The two texts are joined by a line break, which shows only because the span keeps line
    // breaks with `pre-line`.
    const [latitude, longitude] = ExtraCoordinateFormat.toDMS(locale, l10n, point);
    return (
      <span data-coordinates="" style={{ whiteSpace: 'pre-line' }}>
        {`${latitude}\n${longitude}`}
      </span>
    );
  };

  const chooseOnMap = async () => {
    if (!navigator) return;
    const lens = collection && locatedLens(collection);
    try {
      // The current point goes in as the start. Returning early on a dismissed pick still passes
      // through the `finally` below.
      const picked = await editorPickPages().pickLocation(navigator, lens, mapPoint);
      if (!picked) return;
      // Saved at once, so the new default centre remains even if the dialog is cancelled
      // afterwards.
      settings.mapDefaultCenter = picked;
      setMapPoint(picked);
    } finally {
      // The call is optional because no lens exists when the dialog has no collection.
      lens?.dispose();
    }
  };

  const chooseCopySource = async () => {
    if (!navigator || !collection || !source) return;
    // Narrowed to located items, as one without coordinates would give nothing to copy.
    const lens = locatedLens(collection);
    try {
      const picked = await editorPickPages().pickItem(navigator, source, lens);
      if (picked) setCopySource(picked);
    } finally {
      lens.dispose();
    }
  };

  const openGpx = async () => {
    const bytes = await storageService.openFile();
    // Empty content counts as no file: the track and shift already loaded stay, and no message
    // appears.
    if (bytes.length === 0) return;
    try {
      // Reading comes before the state change, so a file that cannot be parsed leaves the earlier
      // track in place.
      const document = readGpx(bytes);
      setGpx({ document, shiftMicros: 0 });
      showFeedback(navigator, 'info', l10n.genericSuccessFeedback);
    } catch (error) {
      // JavaScript can throw values that are not errors, and those need not carry a stack.
      const stack = error instanceof Error ? error.stack : undefined;
      debugPrint(`failed to import GPX, error=${error}\n${stack ?? ''}`);
      showFeedback(navigator, 'warn', l10n.genericFailureFeedback);
    }
  };

  const changeShift = async () => {
    if (!navigator) return;
    const shiftMicros = await showLumoDialog<number>(
      navigator,
      settings,
      () => <TimeShiftDialog initialValue={gpx.shiftMicros} />,
      { routeName: timeShiftDialogRouteName },
    );
    // Compared with undefined and not tested for truth, because 0 is a valid answer that clears an
    // earlier shift. A dismissed dialog changes nothing.
    if (shiftMicros !== undefined) setGpx((current) => ({ ...current, shiftMicros }));
  };

  const previewMap = async () => {
    if (!navigator || !collection || !gpx.document) return;
    // Only items that the track could place are shown, each as a copy at its new point.
    const located = [...mapping].map(([entry, point]) => relocated(entry, point));
    // The lens is pinned to these copies and does not follow the source, where the items still
    // have their old locations.
    const lens = collection.copyWith({ fixedSelection: located, listenToSource: false });
    // Flattens tracks into a plain list of segments, each reduced to its coordinates: two tracks
    // of two and three segments give five lines. Segments are not joined, so a break in the
    // recording stays a break.
    const tracks = gpx.document.tracks.flatMap((track) =>
      track.map((segment) => segment.map(({ latitude, longitude }) => ({ latitude, longitude }))),
    );
    try {
      await editorPickPages().previewMap(navigator, lens, tracks);
    } finally {
      lens.dispose();
    }
  };

  const dateRange = gpxDateRange(gpx.document);
  // Microseconds are rounded down to milliseconds, towards the earlier moment even before 1970:
  // 1,999 gives 1 and -1,500 gives -2.
  const dateText = (micros: number) =>
    formatDateTime(DateTime.fromMillis(Math.floor(micros / 1000)), locale, use24Hour);

  let content: ReactNode = null;
  switch (action) {
    case 'chooseOnMap':
      content = (
        <Row
          action={
            <ActionButton
              icon={mapGlyph}
              tooltip={l10n.editEntryLocationDialogChooseOnMap}
              onPressed={() => void chooseOnMap()}
            />
          }
        >
          {coordinatesText(mapPoint)}
        </Row>
      );
      break;
    case 'copyItem':
      content = (
        <Row
          action={
            <ItemPicker
              extent={48}
              entry={copySource}
              onTap={() => void chooseCopySource()}
              thumbnailBuilder={(entry, size, devicePixelRatio) => (
                <ThumbnailImage entry={entry} extent={size} devicePixelRatio={devicePixelRatio} />
              )}
            />
          }
        >
          {coordinatesText(state.copySourcePoint)}
        </Row>
      );
      break;
    // Both fields edit the shared raw texts, each replacing only its own key. The placeholders go
    // through the formatter, so they show the locale's own decimal sign.
    case 'setCustom':
      content = (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {(['latitude', 'longitude'] as const).map((field) => {
            const label =
              field === 'latitude'
                ? l10n.editEntryLocationDialogLatitude
                : l10n.editEntryLocationDialogLongitude;
            return (
              <TextField
                key={field}
                variant="standard"
                label={label}
                value={texts[field]}
                placeholder={formatter.format(field === 'latitude' ? -48.876667 : -123.393333)}
                onChange={(event) => setTexts((current) => ({ ...current, [field]: event.target.value }))}
                slotProps={{
                  htmlInput: { 'data-coordinate': field, inputMode: 'decimal' },
                  // The theme's accent on the dialog is too faint for the small floating label.
                  inputLabel: { sx: { '&.Mui-focused': { color: 'text.primary' } } },
                }}
              />
            );
          })}
        </div>
      );
      break;
    // The date range row is present from the start, since it holds the button that opens a file.
    // The shift and the count appear once a document is loaded; the count follows the shift and
    // can be lower than the number of items.
    case 'importGpx':
      content = (
        <div data-gpx="">
          <Row
            action={
              <ActionButton
                icon={fileOpenGlyph}
                tooltip={l10n.pickTooltip}
                onPressed={() => void openGpx()}
              />
            }
          >
            <span data-gpx-range="" style={{ whiteSpace: 'pre-line' }}>
              {dateRange ? `${dateText(dateRange[0])}\n${dateText(dateRange[1])}` : l10n.viewerInfoUnknown}
            </span>
          </Row>
          {gpx.document && (
            <>
              <Row
                action={
                  <ActionButton
                    icon={editGlyph}
                    tooltip={l10n.changeTooltip}
                    onPressed={() => void changeShift()}
                  />
                }
              >
                <div>{l10n.editEntryLocationDialogTimeShift}</div>
                <div data-gpx-shift="">
                  <LumoListSubtitle text={gpxShiftText(gpx.shiftMicros)} />
                </div>
              </Row>
              <Row
                action={
                  <ActionButton
                    icon={mapGlyph}
                    tooltip={l10n.openMapPageTooltip}
                    onPressed={() => void previewMap()}
                  />
                }
              >
                <span data-gpx-mapped={mapping.size}>{l10n.statsWithGps(mapping.size)}</span>
              </Row>
            </>
          )}
        </div>
      );
      break;
    case 'remove':
      content = null;
  }

  const apply = () => {
    // The validity is checked here as well as at the button, so no request is built from
    // incomplete input.
    if (valid) navigator?.pop(locationEditRequest(state, entries));
  };
  // Typing this as a full record makes the compiler reject a new action that has no label.
  const actionText: Record<LocationEditAction, string> = {
    chooseOnMap: l10n.editEntryLocationDialogChooseOnMap,
    copyItem: l10n.editEntryDialogCopyFromItem,
    setCustom: l10n.editEntryLocationDialogSetCustom,
    importGpx: l10n.editEntryLocationDialogImportGpx,
    remove: l10n.actionRemove,
  };

  // As the content key includes the action, React discards the old controls on a switch; the
  // values survive because they are held by the dialog.
  return (
    <LumoDialog
      title={l10n.editEntryLocationDialogTitle}
      scrollableContent={[
        <div key="action" style={{ paddingInline: 16, paddingTop: 8 }}>
          <TextDropdownButton
            values={LocationEditAction}
            valueText={(value) => actionText[value]}
            value={action}
            isExpanded
            itemHeight={48}
            iconPadding={8}
            label={l10n.editEntryLocationDialogTitle}
            onChanged={(value) => value && setAction(value)}
          />
        </div>,
        <div key={`content-${action}`} style={{ paddingInline: 16, paddingBlock: 8 }}>
          {content}
        </div>,
        <div key="gap" style={{ height: 8 }} />,
      ]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton label={l10n.applyButtonLabel} onPressed={valid ? apply : undefined} />
        </>
      }
    />
  );
}
