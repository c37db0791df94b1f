/*
 * Draws the text rows about one item of a list: title, date and size, shooting values, place,
 * rating, tags and description. The outer component picks the entry, or the current page's entry
 * when there is a multi-page controller. The middle one owns a requester and asks it for overlay
 * metadata, and the inner one lays out the rows from that metadata and from the entry's own
 * fields. Fetched details come back through the requester's listenable, while an edit of the
 * entry's metadata both repeats the request and redraws the rows.
 */
import type { ValueNotifier } from '@lumo/toolkit';
import {
  Icon,
  symbol,
  useListenable,
  useMediaQuery,
  useOwned,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { aspectRatioText, getResolutionText, isSvg } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { OverlayMetadata } from '../../../model/metadata/overlay_metadata';
import type { MultiPageInfo } from '../../../model/multi_page_info';
import { ExtraCoordinateFormat } from '../../../model/settings/enums/coordinate_format';
import { metadataFetchService } from '../../../services/services';
import { formatDateTime } from '../../../theme/format';
import { ExtraEntryActionView } from '../../../view/entry_action_view';
import { localeUses24Hour } from '../../collection/entry_list_details_theme';
import { useL10n } from '../../common/app_localizations_scope';
import { useIsRtl } from '../../common/extensions/build_context';
import { useDurations } from '../../common/providers/durations_provider';
import { useSettings } from '../../common/providers/root_values';
import type { MultiPageController } from '../multi_page_controller';
import { PageEntryBuilder } from '../page_entry_builder';
import {
  detailFields,
  detailLayout,
  hasLocation,
  hasRatingOrTags,
  hasShootingDetails,
  isolatedTitle,
  pagePositionText,
  ratingText,
  sortedTags,
} from './detail_overlay_layout';
import { type OverlayDetailsFetch, OverlayDetailsRequester } from './overlay_details_requester';

export interface ViewerDetailOverlayProps {
  readonly entries: readonly LumoEntry[];
  /**
   * Zero-based place in `entries`; a value outside the list draws nothing.
   */
  readonly index: number;
  /**
   * Turns on the position text in the title row.
   */
  readonly hasCollection: boolean;
  readonly multiPageController?: MultiPageController;
  /**
   * Only read here, to fold or unfold the title row; whoever holds the notifier sets it.
   */
  readonly expandedNotifier: ValueNotifier<boolean>;
  /**
   * The rows are laid out from the width alone; the height is not used here.
   */
  readonly availableSize: { width: number; height: number };
  /** For tests: what the details are asked of; the host's metadata service by default. */
  readonly fetchDetails?: OverlayDetailsFetch;
}

const shootingGlyph = symbol(0xe3af);

/** The overlay's text shadow: a dark theme's text stands out with one hard black shadow. */
export function useOverlayShadow(): string | undefined {
  // A light theme yields undefined, so the styles that take this value set no shadow.
  return useTheme().palette.mode === 'dark' ? '0.5px 1px 0 #000' : undefined;
}

/**
 * The upper part of the top overlay: position and title, date and size, shooting details, place, rating
 * and tags, and description of the item shown. The host is asked only for the details the settings show.
 */
export function ViewerDetailOverlay(props: ViewerDetailOverlayProps) {
  const { entries, index, multiPageController } = props;
  // The bounds check covers an empty list and an index of -1, so the component draws nothing
  // instead of reading a missing entry.
  const entry = index >= 0 && index < entries.length ? entries[index] : undefined;
  if (!entry) return null;
  // The page's entry replaces only `entry`; `entries` and `index` stay those of the list, so the
  // position keeps counting whole items. The list's entry stands in while the builder has no page
  // entry.
  return multiPageController ? (
    <PageEntryBuilder
      multiPageController={multiPageController}
      builder={(pageEntry) => <DetailContent {...props} entry={pageEntry ?? entry} />}
    />
  ) : (
    <DetailContent {...props} entry={entry} />
  );
}

/**
 * Sits between choosing the entry and drawing it, so that the requester can be kept while the
 * entry, its page or the settings change.
 */
function DetailContent(props: ViewerDetailOverlayProps & { entry: LumoEntry }) {
  const { entry, hasCollection, entries, index } = props;
  const settings = useSettings();
  const showShooting = useSelector(settings, (s) => s.showOverlayShootingDetails);
  const showDescription = useSelector(settings, (s) => s.showOverlayDescription);
  // The default calls the method on the service inside an arrow, which keeps its receiver and
  // reads the service only when a request is made.
  const fetch =
    props.fetchDetails ?? ((item, fields) => metadataFetchService.getOverlayMetadata(item, fields));
  // The requester belongs to this component, so it is handed over together with the function that
  // disposes it.
  const requester = useOwned(
    () => new OverlayDetailsRequester((item, fields) => fetch(item, fields)),
    (owned) => owned.dispose(),
  );
  const details = useValueListenable(requester.details);
  // Joins both settings into one string such as "true/false", so the effect below can compare the
  // requested fields by value.
  const fieldsKey = `${showShooting}/${showDescription}`;
  // Asked again for another item, other fields, and after each edit of the item's metadata.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fields are keyed by their settings
  useEffect(() => {
    // One function serves as both the first request and the listener, so the cleanup can remove
    // exactly what was added.
    const ask = () =>
      requester.request(
        entry,
        detailFields({ showOverlayShootingDetails: showShooting, showOverlayDescription: showDescription }),
      );
    // The notifier reports only later edits, so the first request has to be made directly.
    ask();
    entry.metadataChangeNotifier.addListener(ask);
    // Runs before the effect asks for another entry, so edits of the previous one no longer cause
    // requests.
    return () => entry.metadataChangeNotifier.removeListener(ask);
  }, [requester, entry, fieldsKey]);
  // Counts from one for the reader: index 0 of 12 entries gives "1/12". Undefined leaves the
  // position out of the title row.
  const position = hasCollection ? `${index + 1}/${entries.length}` : undefined;
  return <ViewerDetailOverlayContent {...props} details={details} position={position} />;
}

function ViewerDetailOverlayContent(
  props: ViewerDetailOverlayProps & { entry: LumoEntry; details: OverlayMetadata; position?: string },
) {
  const { entry, details, position, multiPageController, availableSize } = props;
  const settings = useSettings();
  const showShooting = useSelector(settings, (s) => s.showOverlayShootingDetails);
  const showDescription = useSelector(settings, (s) => s.showOverlayDescription);
  const showRatingTags = useSelector(settings, (s) => s.showOverlayRatingTags);
  const portrait = useMediaQuery((data) => data.orientation === 'portrait');
  const theme = useTheme();
  const shadow = useOverlayShadow();
  // The entry is changed in place and keeps its identity, so its title, date and tags would stay
  // stale on screen without this subscription.
  useListenable(entry.metadataChangeNotifier);
  // Decides between one and two columns, the row widths, and whether the shooting details or the
  // place stand beside the date.
  const layout = detailLayout(availableSize.width, portrait, showShooting);
  // An empty title counts as none; with no position and no controller either, the row and its
  // spacer are both left out.
  const hasTitleRow = position !== undefined || multiPageController !== undefined || !!entry.bestTitle;
  // The no-wrap rule is inherited by the rows, which is why the title's expander has to set its
  // own when it unfolds.
  const style: CSSProperties = {
    ...theme.typography.body2,
    textShadow: shadow,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    color: theme.palette.text.primary,
  };
  // Built once and placed in one of two slots: beside the date in the two-column layout, or on a
  // line below it.
  const shooting = <ShootingRow details={details} />;
  // `locationBesideDate` guards both slots with opposite tests, so the place is not drawn twice.
  const location = <LocationRow entry={entry} />;
  return (
    <div
      data-detail-overlay=""
      style={{
        ...style,
        padding: '4px 8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {hasTitleRow && (
        <>
          <OverlayRowExpander expandedNotifier={props.expandedNotifier} rowKey={entry.id}>
            <PositionTitleRow entry={entry} position={position} controller={multiPageController} />
          </OverlayRowExpander>
          <div style={{ height: 2 }} />
        </>
      )}
      {layout.twoColumns ? (
        <div style={{ display: 'flex', width: layout.width }} data-detail-two-columns="">
          <div style={{ width: layout.subRowWidth, minWidth: 0 }}>
            <DateRow entry={entry} />
          </div>
          {layout.shootingBesideDate && (
            <Switched shown={hasShootingDetails(details)} width={layout.subRowWidth} name="shooting">
              {shooting}
            </Switched>
          )}
          {layout.locationBesideDate && (
            <Switched shown={hasLocation(entry)} width={layout.subRowWidth} name="location">
              {location}
            </Switched>
          )}
        </div>
      ) : (
        <>
          <div style={{ width: layout.width }}>
            <DateRow entry={entry} />
          </div>
          {showShooting && (
            <Switched shown={hasShootingDetails(details)} width={layout.width} name="shooting">
              {shooting}
            </Switched>
          )}
        </>
      )}
      {!layout.locationBesideDate && (
        <Switched shown={hasLocation(entry)} width={layout.width} name="location">
          {location}
        </Switched>
      )}
      {showRatingTags && (
        <Switched shown={hasRatingOrTags(entry)} width={layout.width} name="rating-tags">
          <RatingTagsRow entry={entry} />
        </Switched>
      )}
      {showDescription && (
        <Switched shown={details.description !== undefined} width={layout.width} name="description">
          <DescriptionRow description={details.description ?? ''} />
        </Switched>
      )}
    </div>
  );
}

/** A row that fades and folds in and out as its condition changes. */
function Switched({
  shown,
  width,
  name,
  children,
}: {
  /**
   * The children are mounted only while this is true; the outer element stays, so its style can
   * animate in both directions.
   */
  shown: boolean;
  width: number;
  /**
   * Written to the `data-detail-row` attribute, which identifies the row in the DOM.
   */
  name: string;
  children: ReactNode;
}) {
  // Used as milliseconds in the transition. The grid track moves between 0fr and 1fr because a
  // plain CSS height does not animate to its automatic size; the inner element's zero minimum
  // height and hidden overflow let the track shrink below its content.
  const duration = useDurations().overlayChangeAnimation;
  const easing = 'cubic-bezier(0.645, 0.045, 0.355, 1)';
  return (
    <div
      data-detail-row={name}
      data-shown={shown}
      style={{
        width,
        minWidth: 0,
        display: 'grid',
        gridTemplateRows: shown ? '1fr' : '0fr',
        opacity: shown ? 1 : 0,
        transition: `grid-template-rows ${duration}ms ${easing}, opacity ${duration}ms ${easing}`,
      }}
    >
      <div style={{ overflow: 'hidden', minHeight: 0 }}>
        {shown && <div style={{ paddingTop: 2 }}>{children}</div>}
      </div>
    </div>
  );
}

/**
 * Hidden from screen readers, as the text beside it carries the meaning. It does not shrink, so a
 * narrow row cuts the text and not the icon.
 */
function RowIcon({ glyph }: { glyph: Parameters<typeof Icon>[0]['icon'] }) {
  const shadow = useOverlayShadow();
  return (
    <span
      aria-hidden
      style={{ display: 'inline-flex', marginInlineEnd: 8, textShadow: shadow, flexShrink: 0 }}
    >
      <Icon icon={glyph} size={16} />
    </span>
  );
}

function PositionTitleRow({
  entry,
  position,
  controller,
}: {
  entry: LumoEntry;
  position?: string;
  controller?: MultiPageController;
}) {
  // Starts from what the controller already knows, so the page position can appear on the first
  // draw.
  const [info, setInfo] = useState<MultiPageInfo | undefined>(controller?.info);
  useEffect(() => {
    // The initial state is read on the first mount only. Setting it again replaces the previous
    // controller's info, or clears it when there is no controller, and catches info that arrived
    // between the draw and this effect.
    setInfo(controller?.info);
    if (!controller) return;
    const subscription = controller.infoStream.listen(setInfo);
    // Stops the old stream from writing into this state after a change of controller or an
    // unmount.
    return () => subscription.cancel();
  }, [controller]);
  // Filled in display order: position, page, title. Missing parts are not pushed, so they leave no
  // stray separator.
  const parts: ReactNode[] = [];
  if (position !== undefined)
    parts.push(
      <span key="position" data-overlay-position="">
        {position}
      </span>,
    );
  // Even with a controller the text can be undefined, and the page part is then skipped.
  const page = controller ? pagePositionText(info, entry) : undefined;
  if (page !== undefined)
    parts.push(
      <span key="page" data-overlay-page="">
        {page}
      </span>,
    );
  const title = entry.bestTitle;
  if (title)
    parts.push(
      <span key="title" data-overlay-title="">
        {isolatedTitle(title)}
      </span>,
    );
  // A separator goes before each part except the first: "3/12" and "Beach" become "3/12 • Beach",
  // and a lone title stays bare.
  return (
    <span data-detail-row="title">
      {parts.flatMap((part, i) => (i === 0 ? [part] : [<span key={`sep-${i}`}> • </span>, part]))}
    </span>
  );
}

function DateRow({ entry }: { entry: LumoEntry }) {
  const settings = useSettings();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  const date = entry.bestDate;
  // The locale decides both the date format and the 12 or 24 hour clock; an entry without a date
  // shows a dash.
  const dateText = date ? formatDateTime(date, locale, localeUses24Hour(locale.languageBcp47)) : '—';
  // A vector image shows its aspect ratio instead of a pixel size. For other items a side below 1
  // leaves the text blank, so a size of 0 by 1080 is not shown.
  const sizeText = isSvg(entry)
    ? aspectRatioText(entry)
    : entry.width < 1 || entry.height < 1
      ? ''
      : getResolutionText(entry, locale);
  // The space left by the icon is shared three to two between date and size, each cut with an
  // ellipsis when too long.
  return (
    <div data-detail-row="date" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <RowIcon glyph={ExtraEntryActionView.getLook('editDate').glyph} />
      <span style={{ flex: 3, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{dateText}</span>
      <span
        data-detail-size=""
        style={{ flex: 2, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {sizeText}
      </span>
    </div>
  );
}

/**
 * Draws four cells of equal width. A missing value becomes a dash, so the others keep their
 * columns.
 */
function ShootingRow({ details }: { details: OverlayMetadata }) {
  const l10n = useL10n();
  const settings = useSettings();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  const cell = (text: string, key: string) => (
    <span key={key} style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>
      {text}
    </span>
  );
  // Tests for undefined and not for truthiness, so a zero would still be formatted. An aperture of
  // 2 reads "ƒ/2.0" where the locale uses a decimal point.
  const aperture =
    details.aperture !== undefined ? `ƒ/${locale.numberFormat('0.0').format(details.aperture)}` : '—';
  // The optional decimal appears only when needed: 50 stays "50", while 4.5 keeps its fraction.
  const focal =
    details.focalLength !== undefined
      ? l10n.focalLength(locale.numberFormat('0.#').format(details.focalLength))
      : '—';
  const iso = details.iso !== undefined ? `ISO${locale.numberFormat('0').format(details.iso)}` : '—';
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <RowIcon glyph={shootingGlyph} />
      {cell(aperture, 'aperture')}
      {cell(details.exposureTime ?? '—', 'exposure')}
      {cell(focal, 'focal')}
      {cell(iso, 'iso')}
    </div>
  );
}

function LocationRow({ entry }: { entry: LumoEntry }) {
  const l10n = useL10n();
  const settings = useSettings();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  const format = useSelector(settings, (s) => s.coordinateFormat);
  const rtl = useIsRtl();
  // Addresses have their own notifier, apart from the metadata one, so an address that arrives
  // later replaces the coordinates only through this subscription.
  useListenable(entry.addressChangeNotifier);
  // Without address details the text is empty, which sends the choice below on to the coordinates.
  const address = entry.addressDetails ? entry.shortAddress : '';
  const metadata = entry.catalogMetadata;
  const latitude = metadata?.latitude;
  const longitude = metadata?.longitude;
  // Takes the address first, then the coordinates, then a dash. Both coordinates must be defined,
  // but zero is accepted, so a point on the equator is still shown. The language code is the tag's
  // first part, "pt" for "pt-BR".
  const text = address
    ? address
    : latitude !== undefined && longitude !== undefined
      ? ExtraCoordinateFormat.format(
          format,
          { l10n, locale, isRtl: rtl, languageCode: locale.languageBcp47.split('-')[0] },
          { latitude, longitude },
        )
      : '—';
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <RowIcon glyph={ExtraEntryActionView.getLook('editLocation').glyph} />
      <span
        data-detail-location=""
        style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {text}
      </span>
    </div>
  );
}

function RatingTagsRow({ entry }: { entry: LumoEntry }) {
  const l10n = useL10n();
  // May be an empty string, which the separator test below relies on.
  const rating = ratingText(entry.catalogMetadata?.rating, l10n.filterRatingRejectedLabel);
  const tags = sortedTags(entry.tags);
  // The bullet after the rating needs both a rating and a tag. With tags "lake" and "sun" but no
  // rating, the row is the icon followed by "lake • sun".
  return (
    <span data-detail-rating="">
      {rating}
      {tags.length > 0 && (
        <>
          {rating !== '' && ' • '}
          <RowIcon glyph={ExtraEntryActionView.getLook('editTags').glyph} />
          {tags.join(' • ')}
        </>
      )}
    </span>
  );
}

/**
 * The caller's empty-string fallback is not seen, since the row is unmounted while the description
 * is undefined.
 */
function DescriptionRow({ description }: { description: string }) {
  return (
    <span data-detail-description="">
      <RowIcon glyph={ExtraEntryActionView.getLook('editTitleDescription').glyph} />
      {description}
    </span>
  );
}

/**
 * A long row that the panel's tap unfolds: collapsed it is one line cut with an ellipsis; expanded it
 * wraps and scrolls within a fifth of the screen's height, back at its top for another row.
 */
function OverlayRowExpander({
  expandedNotifier,
  rowKey,
  children,
}: {
  expandedNotifier: ValueNotifier<boolean>;
  /**
   * The entry's id; a change of it is what sends the scroll back to the top.
   */
  rowKey: number;
  children: ReactNode;
}) {
  const expanded = useValueListenable(expandedNotifier);
  // Caps the unfolded row: a screen 800 high gives it at most 160, and longer text scrolls.
  const screenHeight = useMediaQuery((data) => data.size.height);
  const scroller = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: back to the top for each new row
  useEffect(() => {
    // The DOM element is reused for the next entry and would otherwise keep the previous scroll
    // offset.
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [rowKey]);
  return (
    <div
      ref={scroller}
      data-row-expander={expanded ? 'expanded' : 'collapsed'}
      style={{
        maxWidth: '100%',
        whiteSpace: expanded ? 'normal' : 'nowrap',
        overflowX: 'hidden',
        overflowY: expanded ? 'scroll' : 'hidden',
        textOverflow: expanded ? undefined : 'ellipsis',
        maxHeight: expanded ? screenHeight / 5 : undefined,
        overflowWrap: expanded ? 'anywhere' : undefined,
      }}
    >
      {children}
    </div>
  );
}
