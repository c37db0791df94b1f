/*
 * Draws the text part of a list row from the grid item's filter and entry, the styles and line fit
 * of the theme above, and the count and size read from the collection source. The theme decides
 * which detail lines have room, and a locked row drops them whatever the fit says. The detail
 * lines are gathered before the markup is returned, so the spacer under the title is drawn only
 * when a line follows it. The row must be rendered below FilterListDetailsTheme, whose hook throws
 * otherwise.
 */
import { Icon, RichText, TextSpan, textStyleCss, useSelector } from '@lumo/toolkit/react';
import type { CSSProperties, ReactNode } from 'react';
import { formatFileSize } from '../../../model/entry/format_file_size';
import { AlbumGroupFilter } from '../../../model/filters/container/album_group_filter';
import { DynamicAlbumFilter } from '../../../model/filters/container/dynamic_album_filter';
import { TagGroupFilter } from '../../../model/filters/container/tag_group_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { formatDateTime } from '../../../theme/format';
import { androidFileUtils } from '../../../utils/android_file_utils';
import { useL10n } from '../../common/app_localizations_scope';
import { FadingLine } from '../../common/basic/text/fading_line';
import { useFilterContext } from '../../common/extensions/use_filter_context';
import { useLumoBorder } from '../../common/fx/lumo_border';
import { FilterIconView } from '../../common/icons/filter_icon_view';
import { useCollectionSource, useSettings } from '../../common/providers/root_values';
import { dynamicAlbumGlyph, lockedCount, pinnedGlyph, removableGlyph } from './covered_filter_chip';
import type { FilterGridItem } from './filter_grid_item';
import { useFilterListDetailsTheme } from './filter_list_details_theme';
import { useChipRevision } from './use_chip_revision';

const dateGlyph = 0xe935;
const groupGlyph = 0xf359;

/**
 * A list row's details beside the chip: the filter's icon and label on as many lines as the row has room
 * for, then (unless the album is locked) the date of its representative item and its count and size.
 */
export function FilterListDetails({
  gridItem,
  pinned,
  locked,
}: {
  gridItem: FilterGridItem;
  pinned: boolean;
  locked: boolean;
}) {
  const theme = useFilterListDetailsTheme();
  const context = useFilterContext();
  const l10n = useL10n();
  const source = useCollectionSource();
  // The counts, size and date of the row follow the chip's own summary events, as the chip does.
  useChipRevision(gridItem.filter, source.eventBus);
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  const border = useLumoBorder().straightSide();
  const { filter, entry } = gridItem;
  // A filter may have no icon: the title then starts at the edge without a gap, and the detail
  // lines narrow their icon slot to match.
  const icon = filter.iconBuilder(context, theme.titleIconSize, false);
  const titleCss: CSSProperties = textStyleCss(theme.titleStyle);
  const detailsCss: CSSProperties = textStyleCss(theme.detailsStyle);
  // Gives the leading slot of both detail lines the title icon's width, so that with the same gap
  // of 8 their text starts under the label. It is a minimum only: several glyphs side by side
  // widen the slot and push the count text along.
  const iconBox = (children: ReactNode) => (
    <span
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        minWidth: icon ? theme.titleIconSize : theme.detailsIconSize,
      }}
    >
      {children}
    </span>
  );
  const lines: ReactNode[] = [];
  if (!locked && theme.showDate) {
    // The entry is absent for a filter without a representative item. The line is kept then, with
    // the lockedCount text in place of a date.
    const date = entry?.bestDate;
    lines.push(
      <div
        key="date"
        data-list-detail="date"
        style={{ display: 'flex', alignItems: 'center', gap: 8, ...detailsCss }}
      >
        {iconBox(<Icon icon={dateGlyph} size={theme.detailsIconSize} color={theme.detailsIconColor} />)}
        <FadingLine text={date ? formatDateTime(date, locale, theme.use24Hour) : lockedCount} />
      </div>,
    );
  }
  if (!locked && theme.showCount) {
    // Glyphs stand in push order, the pin first; a pinned album on removable storage shows two.
    // Each glyph code also serves as the React key below, so the codes used together must differ.
    const glyphs: number[] = [];
    if (pinned) glyphs.push(pinnedGlyph);
    if (filter instanceof StoredAlbumFilter && androidFileUtils.isOnRemovableStorage(filter.album))
      glyphs.push(removableGlyph);
    if (filter instanceof DynamicAlbumFilter) glyphs.push(dynamicAlbumGlyph);
    if (filter instanceof AlbumGroupFilter || filter instanceof TagGroupFilter) glyphs.push(groupGlyph);
    // Read from the source at each render and not held in state, so the text is only as fresh as
    // the last redraw; the chip revision hook above is what brings one about.
    const count = `${l10n.itemCount(source.count(filter))} \u2022 ${formatFileSize(locale, source.size(filter))}`;
    lines.push(
      <div
        key="count"
        data-list-detail="count"
        style={{ display: 'flex', alignItems: 'center', gap: 8, ...detailsCss }}
      >
        {iconBox(
          <span style={{ display: 'inline-flex', gap: 8 }}>
            {glyphs.map((glyph) => (
              <Icon key={glyph} icon={glyph} size={theme.detailsIconSize} color={theme.detailsIconColor} />
            ))}
          </span>,
        )}
        <FadingLine text={count} />
      </div>,
    );
  }
  const label = filter.getLabel(context);
  // The padding of 4 above and below and the spacer of 6 are the same numbers that
  // fitFilterListDetailsLines subtracts from the row height. Change them in both places, or the
  // lines chosen there no longer match the room here.
  return (
    <div
      style={{
        margin: '0 8px',
        padding: '4px 0',
        height: '100%',
        boxSizing: 'border-box',
        borderTop: `${border.width}px solid ${border.color}`,
      }}
    >
      <div
        data-list-detail="title"
        style={{ display: 'flex', alignItems: 'flex-start', gap: icon ? 8 : 0, ...titleCss }}
      >
        {icon && (
          <span style={{ display: 'inline-flex', flexShrink: 0 }}>
            <FilterIconView icon={icon} />
          </span>
        )}
        <span style={{ minWidth: 0, flex: 1 }}>
          <RichText
            text={new TextSpan({ text: label })}
            softWrap={false}
            maxLines={theme.titleMaxLines}
            overflow={theme.titleMaxLines === 1 ? 'fade' : 'ellipsis'}
          />
        </span>
      </div>
      {lines.length > 0 && <div style={{ height: 6 }} />}
      {lines}
    </div>
  );
}
