/*
 * Renders the top of an item's info page: a table of basic facts, a chip for each filter the item
 * matches, and buttons to edit its rating and tags. The section re-renders when the item's
 * metadata notifier fires, and its three parts then read the entry's current fields again. Pure
 * helpers work out the resolution text and the filters, so both can be tested without rendering.
 * The owner row fills in later, since the package name and the app labels are loaded
 * asynchronously. The edit buttons share one notifier that tells which edit is running.
 */
import type { ValueNotifier } from '@lumo/toolkit';
import { useListenable, useSelector, useValueListenable } from '@lumo/toolkit/react';
import { CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import type { LumoLocale } from '../../../locale/lumo_locale';
import { isMotionPhoto } from '../../../model/entry/extensions/multipage';
import {
  getResolutionText,
  is360,
  isGeotiff,
  isPureVideo,
  isRaw,
  isSvg,
  isVideo,
} from '../../../model/entry/extensions/props';
import { formatFileSize } from '../../../model/entry/format_file_size';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { compareAsciiUpperCase } from '../../../model/entry/natural_order';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../../model/filters/covered/tag_filter';
import { DateFilter } from '../../../model/filters/date_filter';
import { FavouriteFilter } from '../../../model/filters/favourite_filter';
import { MimeFilter } from '../../../model/filters/mime_filter';
import { RatingFilter } from '../../../model/filters/rating_filter';
import { TypeFilter } from '../../../model/filters/type_filter';
import { WeekDayFilter } from '../../../model/filters/weekday_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { EntryAction } from '../../../model/settings/settings_enums';
import { appInventory } from '../../../services/app/app_inventory';
import {
  dynamicAlbums,
  favourites,
  metadataFetchService,
  ServiceKeys,
  serviceLocator,
} from '../../../services/services';
import { formatDateTime } from '../../../theme/format';
import { colorToCss } from '../../../theme/lumo_colors_data';
import { useLumoColors } from '../../../theme/lumo_colors_provider';
import { ExtraAppMode } from '../../app_mode';
import { localeUses24Hour } from '../../collection/entry_list_details_theme';
import { RateButton } from '../../common/action_controls/quick_choosers/rate_button';
import { TagButton } from '../../common/action_controls/quick_choosers/tag_button';
import { useL10n } from '../../common/app_localizations_scope';
import { useIsRtl } from '../../common/extensions/build_context';
import { AppIcon } from '../../common/icons/app_icon';
import { LumoFilterChip } from '../../common/identity/filter_chip/lumo_filter_chip';
import { showDefaultLongPressMenu } from '../../common/identity/filter_chip/show_default_long_press_menu';
import { useAppMode, useSettings } from '../../common/providers/root_values';
import type { EntryInfoActionDelegate } from '../action/entry_info_action_delegate';
import { useEntryActionContext } from '../action/use_entry_action_context';
import { loadEntryOwner } from './entry_owner';
import { InfoRowGroup, type SpanBuilder } from './info_row_group';
import { ChipWrap } from './location_section';

/**
 * Raw formats are not listed here, because `isRaw` admits them separately.
 */
const megapixelTypes = new Set([
  'image/heic',
  'image/heic-sequence',
  'image/heif',
  'image/jpeg',
  'image/tiff',
]);

/** The resolution, with the rounded megapixels of camera formats when there is at least one. */
export function rasterResolutionText(entry: LumoEntry, locale: LumoLocale): string {
  const text = getResolutionText(entry, locale);
  if (!megapixelTypes.has(entry.mimeType) && !isRaw(entry)) return text;
  // 4032 × 3024 gives 12.19 and shows as 12 MP. Anything under half a million pixels rounds to 0
  // and keeps the plain text.
  const megapixels = Math.round((entry.width * entry.height) / 1_000_000);
  if (megapixels < 1) return text;
  const number = new Intl.NumberFormat(locale.languageBcp47, {
    maximumFractionDigits: 0,
    useGrouping: false,
  });
  return `${text} • ${number.format(megapixels)} MP`;
}

/** The filters an item matches, as its chips show them (the favourite one apart). */
export function basicChipFilters(
  entry: LumoEntry,
  options: { calendar: LumoLocale['calendar']; albumName?: (directory: string) => string | undefined },
): CollectionFilter[] {
  // The order of the pushes is part of the result that the tests compare. The chips on the page
  // are sorted again by the caller.
  const filters: CollectionFilter[] = [];
  const metadata = entry.catalogMetadata;
  // The wildcard type says nothing about the item, so it gets no chip.
  if (entry.mimeType !== '*/*') filters.push(new MimeFilter(entry.mimeType));
  if (metadata?.isAnimated) filters.push(TypeFilter.animated);
  if (isGeotiff(entry)) filters.push(TypeFilter.geotiff);
  if (metadata?.isHdr) filters.push(TypeFilter.hdr);
  if (isMotionPhoto(entry)) filters.push(TypeFilter.motionPhoto);
  if (isRaw(entry)) filters.push(TypeFilter.raw);
  if (is360(entry) && !isVideo(entry)) filters.push(TypeFilter.panorama);
  // A 360° video gets the spherical chip in place of the general video one. The panorama line
  // above leaves videos out, so the two 360° chips never appear together.
  if (isPureVideo(entry)) filters.push(is360(entry) ? TypeFilter.sphericalVideo : MimeFilter.video);
  if (metadata?.isSlowMotion) filters.push(TypeFilter.slowMotion);
  const date = entry.bestDate;
  if (date) {
    filters.push(new DateFilter(options.calendar, 'ymd', date));
    const d = date.toDate();
    // The weekday is read in the same zone as the date itself; otherwise an item taken near
    // midnight could land on the neighbouring day. JavaScript counts Sunday as 0, and the filter
    // is given 7 for it, so the week runs from Monday 1 to Sunday 7.
    const sundayFirst = date.isUtc ? d.getUTCDay() : d.getDay();
    filters.push(new WeekDayFilter(sundayFirst === 0 ? 7 : sundayFirst));
  }
  const directory = entry.directory;
  if (directory !== undefined) filters.push(new StoredAlbumFilter(directory, options.albumName?.(directory)));
  // Dynamic albums are skipped where their service is not registered, so the other filters can
  // still be built without it.
  if (serviceLocator.isRegistered(ServiceKeys.dynamicAlbums)) {
    for (const album of dynamicAlbums.all) if (album.test(entry)) filters.push(album);
  }
  // No catalogue and a rating of 0 both mean no chip. A rejected item has −1, which passes the
  // test and gets one.
  const rating = metadata?.rating ?? 0;
  if (rating !== 0) filters.push(new RatingFilter(rating));
  // Sorting works in place, so the tags are copied first to leave the entry's own collection
  // untouched.
  for (const tag of [...entry.tags].sort(compareAsciiUpperCase)) filters.push(new TagFilter(tag));
  return filters;
}

/**
 * Re-renders the calling component whenever the notifier fires. The counter changes on each call,
 * so React never skips the update, and the dispatch function keeps its identity, so the listener
 * removed is the one that was added.
 */
function useRebuildOn(notifier: { addListener(l: () => void): void; removeListener(l: () => void): void }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    notifier.addListener(rebuild);
    return () => notifier.removeListener(rebuild);
  }, [notifier]);
}

export interface BasicSectionProps {
  entry: LumoEntry;
  collection?: CollectionLens;
  actionDelegate: EntryInfoActionDelegate;
  editingActionNotifier: ValueNotifier<EntryAction | undefined>;
  onFilter: (filter: CollectionFilter) => void;
}

/** The item's essential rows, the filters it belongs to as chips, and the rating and tag edit buttons. */
export function BasicSection({
  entry,
  collection,
  actionDelegate,
  editingActionNotifier,
  onFilter,
}: BasicSectionProps) {
  // The entry is changed in place and keeps its identity, so its props alone would not reveal new
  // metadata.
  useRebuildOn(entry.metadataChangeNotifier);
  const appMode = useAppMode();
  return (
    <section data-basic-section="">
      <BasicInfo entry={entry} />
      <BasicChips
        entry={entry}
        collection={collection}
        onFilter={onFilter}
        canNavigate={ExtraAppMode.canNavigate(appMode)}
      />
      <EditButtons
        entry={entry}
        collection={collection}
        actionDelegate={actionDelegate}
        editingActionNotifier={editingActionNotifier}
      />
    </section>
  );
}

/** The app that owns the item, once the host has said; none until then and when there is none. */
function useEntryOwner(entry: LumoEntry): string | undefined {
  // The answer is stored with the entry it belongs to, so that it can be told apart from an answer
  // for an earlier item.
  const [owner, setOwner] = useState<{ entry: LumoEntry; packageName?: string }>({ entry });
  useEffect(() => {
    if (!serviceLocator.isRegistered(ServiceKeys.metadataFetchService)) return;
    // Cleared on unmount or when the entry changes, so a late answer for the previous item is
    // dropped.
    let live = true;
    void loadEntryOwner(entry, metadataFetchService).then((packageName) => {
      if (live) setOwner({ entry, packageName });
    });
    return () => {
      live = false;
    };
  }, [entry]);
  // On the first render after a switch the state still holds the previous item's owner; comparing
  // entries hides it until the new answer arrives.
  return owner.entry === entry ? owner.packageName : undefined;
}

/**
 * A lone file opened from another app has no home page to load the app names: the rows load them, and
 * show the owner's label once they are in.
 */
function useAppNames(): void {
  const appMode = useAppMode();
  const settings = useSettings();
  const allowed = useSelector(settings, (s) => s.isInstalledAppAccessAllowed);
  const wanted = appMode === 'view' && allowed;
  // The value is not used; listening makes the component render again once the names are ready,
  // and the owner label is then looked up anew.
  useValueListenable(appInventory.appNamesReadyNotifier);
  useEffect(() => {
    // A failed load is ignored, as the owner row can fall back to the package name.
    if (wanted) void appInventory.initAppNames().catch(() => {});
  }, [wanted]);
}

/**
 * Shows the app's icon and name. Until the name is known, or if it never is, the package name
 * stands in for it.
 */
const ownerSpan: SpanBuilder = (_key, packageName) => (
  <span
    data-info-owner={packageName}
    style={{
      display: 'inline-flex',
      alignItems: 'center',
      verticalAlign: 'middle',
      gap: 4,
      paddingInlineStart: 2,
    }}
  >
    <AppIcon packageName={packageName} size={20} />
    <span style={{ fontSize: 13 }}>{appInventory.getCurrentAppName(packageName) ?? packageName}</span>
  </span>
);

function BasicInfo({ entry }: { entry: LumoEntry }) {
  const l10n = useL10n();
  const settings = useSettings();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  const owner = useEntryOwner(entry);
  useAppNames();
  // An invisible right-to-left or left-to-right mark. Put before values that start with digits, it
  // gives the text a strong direction that matches the page.
  const mark = useIsRtl() ? '\u200f' : '\u200e';
  const date = entry.bestDate;
  // Keyed by the localised label. A Map keeps insertion order, so the order of the calls below is
  // the order in which the rows are handed on.
  const info = new Map<string, string>();
  info.set(l10n.viewerInfoLabelTitle, entry.bestTitle ?? l10n.viewerInfoUnknown);
  info.set(
    l10n.viewerInfoLabelDate,
    date ? formatDateTime(date, locale, localeUses24Hour(locale.languageBcp47)) : l10n.viewerInfoUnknown,
  );
  if (isVideo(entry)) info.set(l10n.viewerInfoLabelDuration, entry.durationText);
  // An SVG has no fixed pixel size, and a width or height below 1 means there is no usable one, so
  // the row is left out.
  if (!isSvg(entry) && entry.width >= 1 && entry.height >= 1) {
    info.set(l10n.viewerInfoLabelResolution, `${mark}${rasterResolutionText(entry, locale)}`);
  }
  // Only an undefined size reads as unknown; a file of 0 bytes is still formatted as a size.
  const size = entry.sizeBytes;
  info.set(
    l10n.viewerInfoLabelSize,
    `${mark}${size !== undefined ? formatFileSize(locale, size) : l10n.viewerInfoUnknown}`,
  );
  if (!entry.trashed) info.set(l10n.viewerInfoLabelUri, entry.uri);
  if (entry.path) info.set(l10n.viewerInfoLabelPath, entry.path);
  if (owner) info.set(l10n.viewerInfoLabelOwner, owner);
  // The key must be the same label as the owner row's, since that is how the builder is matched to
  // its row.
  const builders = owner ? new Map([[l10n.viewerInfoLabelOwner, ownerSpan]]) : undefined;
  return <InfoRowGroup info={info} spanBuilders={builders} />;
}

function BasicChips({
  entry,
  collection,
  onFilter,
  canNavigate,
}: {
  entry: LumoEntry;
  collection?: CollectionLens;
  onFilter: (filter: CollectionFilter) => void;
  canNavigate: boolean;
}) {
  const settings = useSettings();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  // Hooks must run on every render, so a missing favourites service is passed as undefined instead
  // of skipping the call. Listening lets the favourite chip come and go as the item is toggled.
  useListenable(serviceLocator.isRegistered(ServiceKeys.favourites) ? favourites : undefined);
  const filters = basicChipFilters(entry, {
    calendar: locale.calendar,
    albumName: collection
      ? (directory) => collection.source.getStoredAlbumDisplayName(undefined, directory)
      : undefined,
  });
  if (serviceLocator.isRegistered(ServiceKeys.favourites) && favourites.isFavourite(entry)) {
    filters.push(FavouriteFilter.instance);
  }
  // Sorted only after the favourite filter is added, so that it takes its place among the others.
  // The array was built in this render, so sorting it in place affects nobody else.
  filters.sort((a, b) => a.compareTo(b));
  return (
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
  );
}

function EditButtons({
  entry,
  collection,
  actionDelegate,
  editingActionNotifier,
}: {
  entry: LumoEntry;
  collection?: CollectionLens;
  actionDelegate: EntryInfoActionDelegate;
  editingActionNotifier: ValueNotifier<EntryAction | undefined>;
}) {
  const appMode = useAppMode();
  const context = useEntryActionContext();
  // One running edit holds back both buttons: neither gets a press handler and both outlines turn
  // to the disabled colour, but only the button of the running action shows the spinner.
  const running = useValueListenable(editingActionNotifier);
  const theme = useTheme();
  const colors = useLumoColors();
  // An action needs both checks: to be visible in this app mode and to be applicable to this item.
  const candidates = (['editRating', 'editTags'] as const).filter(
    (action) => actionDelegate.isVisible(action, appMode, entry) && actionDelegate.canApply(entry, action),
  );
  // Must stay below the hooks above, which have to run in the same order on every render.
  if (candidates.length === 0) return null;
  const press = (action: EntryAction) =>
    running ? undefined : () => void actionDelegate.onActionSelected(context, entry, collection, action);
  const outline = running ? theme.palette.action.disabled : colorToCss(colors.neutral);
  const frame = (action: EntryAction, button: ReactNode) => (
    <div
      key={action}
      data-edit-button={action}
      data-busy={running === action ? '' : undefined}
      style={{ position: 'relative', borderRadius: 32, boxShadow: `inset 0 0 0 2px ${outline}` }}
    >
      {button}
      {running === action && (
        <CircularProgress
          size="calc(100% - 2px)"
          thickness={2}
          aria-hidden
          style={{ position: 'absolute', inset: 1, pointerEvents: 'none' }}
        />
      )}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '8px 1px 0' }}>
      {candidates.map((action) =>
        action === 'editRating'
          ? frame(
              action,
              <RateButton
                blurred={false}
                onPressed={press(action)}
                onChooserValue={(ratings) => {
                  // The chooser hands over a collection, but an item has a single rating, so only
                  // the first is used. An empty choice changes nothing, while a rating of 0 still
                  // goes through.
                  const [first] = ratings;
                  if (first !== undefined) void actionDelegate.quickRate(context, entry, first);
                }}
              />,
            )
          : frame(
              action,
              <TagButton
                blurred={false}
                onPressed={press(action)}
                onChooserValue={(filters) => void actionDelegate.quickTag(context, entry, filters)}
              />,
            ),
      )}
    </div>
  );
}
