/*
 * Draws the text column of one list row. The theme has already worked out how many title lines fit
 * and whether the date and place lines do, so EntryListDetails only fills those slots from the
 * entry, the settings and the localized strings. Each detail line is made of DetailPart, an icon
 * followed by a single line of text. The component has to be rendered under an
 * EntryListDetailsTheme, because its theme hook throws without one.
 */
import { Icon, symbol, type TextStyle, textStyleCss, useListenable, useSelector } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { formatFileSize } from '../../model/entry/format_file_size';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { ExtraCoordinateFormat } from '../../model/settings/enums/coordinate_format';
import { formatDateTime } from '../../theme/format';
import { useL10n } from '../common/app_localizations_scope';
import { FadingLine } from '../common/basic/text/fading_line';
import { useIsRtl } from '../common/extensions/build_context';
import { LumoBorder, useLumoBorder } from '../common/fx/lumo_border';
import { useSettings } from '../common/providers/root_values';
import { listDetailsVerticalPadding, listTitleGap } from './entry_list_details_lines';
import { useEntryListDetailsTheme } from './entry_list_details_theme';

const dateGlyph = symbol(59701);
const sizeGlyph = symbol(61426);
const locationGlyph = symbol(61915);

/** The size of an item, or the total of a stack's items (missing sizes count as 0). */
export function entryListSize(entry: LumoEntry): number | undefined {
  const stacked = entry.stackedEntries;
  // Stacked sizes of 100, missing and 50 give 150. A stack whose sizes are all missing gives 0,
  // not undefined, so its row shows a formatted zero and not the dash. An empty stack falls
  // through to the entry's own size.
  if (stacked && stacked.length > 0) return stacked.reduce((sum, each) => sum + (each.sizeBytes ?? 0), 0);
  return entry.sizeBytes;
}

/**
 * The zero minimum widths let the text shrink below its natural width inside the flex row, while
 * the icon keeps its full size.
 */
function DetailPart({
  icon,
  text,
  style,
  size,
  color,
}: {
  icon: ReturnType<typeof symbol>;
  text: string;
  style: TextStyle;
  size: number;
  color: string;
}) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>
      <Icon
        icon={icon}
        size={size}
        color={color}
        style={{ marginInlineEnd: 8, position: 'relative', top: -1, flex: 'none' }}
      />
      <span data-list-detail-text="" style={{ minWidth: 0, flex: 1 }}>
        <FadingLine text={text} style={style} />
      </span>
    </span>
  );
}

/**
 * The text details of an item in a list row: its title on as many lines as the row allows, then, when
 * the row is tall enough, its date and size, then its place. A hairline along the top separates rows.
 */
export function EntryListDetails({ entry }: { entry: LumoEntry }) {
  const theme = useEntryListDetailsTheme();
  const l10n = useL10n();
  const settings = useSettings();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  const coordinateFormat = useSelector(settings, (s) => s.coordinateFormat);
  const rtl = useIsRtl();
  const border = useLumoBorder().straightSide();
  // Its title, date and place come from the catalogue, which may fill them in after the row is drawn.
  useListenable(entry.metadataChangeNotifier);
  useListenable(entry.addressChangeNotifier);
  const { titleStyle, captionStyle, iconSize, iconColor } = theme;
  const title = entry.bestTitle ?? l10n.viewerInfoUnknown;
  // The first read of a line field makes the theme measure its text; later reads from the same
  // theme data reuse the result. With a title line of 20 and captions of 16, a row of 86 gives 2
  // lines: 86 - 8 - 42 leaves 36, the place takes 16, and the remaining 20 hold one more title
  // line.
  const lines = theme.titleLineCount;
  const details: ReactNode[] = [];
  if (theme.showDate) {
    const date = entry.bestDate;
    const size = entryListSize(entry);
    details.push(
      <div key="date" data-list-detail="date" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8 }}>
        <DetailPart
          icon={dateGlyph}
          text={date ? formatDateTime(date, locale, theme.use24Hour) : '—'}
          style={captionStyle}
          size={iconSize}
          color={iconColor}
        />
        <DetailPart
          icon={sizeGlyph}
          text={size !== undefined ? formatFileSize(locale, size) : '—'}
          style={captionStyle}
          size={iconSize}
          color={iconColor}
        />
      </div>,
    );
  }
  const metadata = entry.catalogMetadata;
  // A missing coordinate counts as 0, and only the pair (0, 0) means no location: latitude 0 with
  // longitude 6.25 still gets a place line.
  const latitude = metadata?.latitude ?? 0;
  const longitude = metadata?.longitude ?? 0;
  if (theme.showLocation && (latitude !== 0 || longitude !== 0)) {
    // Coordinates stand in until address details exist; the address notifier then redraws the row
    // with the short address. The formatter gets only the first language subtag, so "en-US"
    // becomes "en".
    const place = entry.addressDetails
      ? entry.shortAddress
      : ExtraCoordinateFormat.format(
          coordinateFormat,
          { l10n, locale, isRtl: rtl, languageCode: locale.languageBcp47.split('-')[0] },
          { latitude, longitude },
        );
    details.push(
      <div key="location" data-list-detail="location" style={{ display: 'flex' }}>
        <DetailPart
          icon={locationGlyph}
          text={place}
          style={captionStyle}
          size={iconSize}
          color={iconColor}
        />
      </div>,
    );
  }
  // The padding and the title gap use the same constants that listDetailsLines subtracts from the
  // extent, so changing either here alone would make the line counts wrong. Relative positioning
  // anchors the hairline, which is absolute and so takes no height from the lines.
  return (
    <div
      data-entry-list-details=""
      style={{
        position: 'relative',
        margin: '0 8px',
        padding: `${listDetailsVerticalPadding}px 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        minWidth: 0,
      }}
    >
      {lines === 1 ? (
        <div data-list-title="" style={{ maxWidth: '100%' }}>
          <FadingLine text={title} style={titleStyle} />
        </div>
      ) : (
        <div
          data-list-title=""
          style={{
            ...textStyleCss(titleStyle),
            maxWidth: '100%',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: lines,
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {title}
        </div>
      )}
      <div style={{ height: listTitleGap }} />
      {details}
      {/* Over the content, so rows are parted by a hairline that starts 8 in from the thumbnail. */}
      <div style={{ position: 'absolute', insetInline: 0, top: 0, borderTop: LumoBorder.css(border) }} />
    </div>
  );
}
