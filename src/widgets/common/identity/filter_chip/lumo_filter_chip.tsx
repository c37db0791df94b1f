import {
  animationFrameClock,
  Hero,
  Icon,
  longPressFeedback,
  type Offset,
  symbol,
  type TapDetails,
  useMediaQuery,
  useSelector,
  useTextDirection,
} from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import type { CollectionFilter } from '../../../../model/filters/filters';
import type { Settings } from '../../../../model/settings/settings_object';
import { colorToCss } from '../../../../theme/lumo_colors_data';
import { useLumoColors } from '../../../../theme/lumo_colors_provider';
import { Themes } from '../../../../theme/themes';
import { AInkResponse } from '../../basic/gestures/a_ink_response';
import { FadingLine } from '../../basic/text/fading_line';
import { FilterIconView } from '../../icons/filter_icon_view';
import { useSettings } from '../../providers/root_values';
import { useAnimate } from '../../providers/use_animate';
import { useChipMenuHost } from './chip_menu_host';
import { FilterChipBanner } from './filter_chip_banner';
import { type FilterChipContext, useFilterChipContext } from './filter_chip_context';
import { chipMaxWidth, computeMaxWidthForRow, FilterChipMetrics } from './filter_chip_metrics';
import type { HeroType } from './hero_type';
import type { LumoFilterDecoration } from './lumo_filter_decoration';
import { showDefaultLongPressMenu } from './show_default_long_press_menu';
import { useChipOutlineColor, useEqualFilter } from './use_chip_outline_color';

/** The symbol of the remove button. */
export const removeGlyph = symbol(0xe5cd);

export type FilterCallback = (filter: CollectionFilter) => void;

/** What a long press runs: callers usually pass `LumoFilterChip.showDefaultLongPressMenu`. */
export type FilterChipLongPress = (
  context: FilterChipContext,
  filter: CollectionFilter,
  tapPosition: Offset,
) => void | Promise<void>;

export interface LumoFilterChipProps {
  /** The filter shown; also the tag it flies under. */
  filter: CollectionFilter;
  /** Show the leading icon (true by default). */
  showLeading?: boolean;
  /** Show the label (true by default). */
  showText?: boolean;
  /** When false, a filter without an icon of its own shows none (true by default). */
  allowGenericIcon?: boolean;
  /** Outline in the filter's own colour, else in the neutral colour (true by default). */
  useFilterColor?: boolean;
  /** The look of a chip over a cover. */
  decoration?: LumoFilterDecoration;
  /** A CSS colour to fill the chip with; the theme's first layer colour by default. */
  background?: string;
  /** A corner banner's text. */
  banner?: string;
  /** Shown in place of the filter's icon (a count). */
  leadingOverride?: ReactNode;
  /** Shown under the icon and label. */
  details?: ReactNode;
  /** The horizontal spacing unit (6 by default). */
  padding?: number;
  /** The upper bound of the width; half a screen row by default, never below 48. */
  maxWidth?: number;
  /** When the chip flies between pages (`onTap` by default: once it has been tapped). */
  heroType?: HeroType;
  onTap?: FilterCallback;
  /** Adds the remove button. */
  onRemove?: FilterCallback;
  onLongPress?: FilterChipLongPress;
}

const longPressTimeout = (settings: Settings) => settings.longPressTimeout;

const layer: CSSProperties = { gridArea: '1 / 1', minWidth: 0 };

/**
 * The one view of a collection filter wherever one is shown: its icon and label in a rounded box
 * outlined in the filter's colour. A tap runs `onTap` a frame after the chip has become a hero (so the
 * navigation it starts can fly it), a long press runs `onLongPress` at the pointer, and an optional
 * button removes the filter. Over a cover (`decoration`) the label becomes a strip at the bottom.
 */
export function LumoFilterChip({
  filter: givenFilter,
  showLeading = true,
  showText = true,
  allowGenericIcon = true,
  useFilterColor = true,
  decoration,
  background,
  banner,
  leadingOverride,
  details,
  padding = 6,
  maxWidth,
  heroType = 'onTap',
  onTap,
  onRemove,
  onLongPress,
}: LumoFilterChipProps) {
  const filter = useEqualFilter(givenFilter);
  const theme = useTheme();
  const colors = useLumoColors();
  const settings = useSettings();
  const timeout = useSelector(settings, longPressTimeout);
  const animate = useAnimate();
  const rtl = useTextDirection() === 'rtl';
  const iconSize = useMediaQuery((data) => data.textScaler.scale(FilterChipMetrics.iconSize));
  const widthBound = useMediaQuery((data) => chipMaxWidth(maxWidth, data));
  const menus = useChipMenuHost({ animate, isRtl: rtl });
  const context = useFilterChipContext(menus.show);
  const outline = useChipOutlineColor(filter, context.filters, colors.neutral, settings);
  // Tapped for this filter: another filter is not tapped yet.
  const [tappedFilter, setTappedFilter] = useState<CollectionFilter | null>(null);
  const tapped = tappedFilter === filter;
  const lastTapDown = useRef<Offset | null>(null);

  const outlineColor = colorToCss(useFilterColor ? outline : colors.neutral);
  const fill = background ?? Themes.firstLayerColor(theme);
  const radius = decoration ? decoration.chipBorderRadius : `${FilterChipMetrics.defaultRadius}px`;

  // The callback waits a frame: the frame drawn in between already holds the hero it may fly.
  const tapProtocol = (callback: FilterCallback) => {
    const target = filter;
    animationFrameClock.requestFrame(() => callback(target));
    setTappedFilter(target);
  };

  const content = showLeading || showText ? chipContent() : null;

  function chipContent(): ReactNode {
    const leading = showLeading
      ? (leadingOverride ?? iconOf(filter.iconBuilder(context.filters, iconSize, allowGenericIcon)))
      : undefined;
    const hasLeading = leading !== undefined && leading !== null;
    const row = (
      <div
        data-chip-row=""
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 0,
          maxWidth: '100%',
          width: decoration ? '100%' : undefined,
        }}
      >
        {hasLeading && leading}
        {hasLeading && showText && <span data-chip-gap="" style={{ width: padding, flexShrink: 0 }} />}
        {showText && (
          <span data-chip-label="" style={{ flex: '0 1 auto', minWidth: 0 }}>
            <FadingLine
              text={filter.getLabel(context.filters)}
              style={{
                fontSize: FilterChipMetrics.fontSize,
                decoration: filter.reversed ? 'line-through 2px' : undefined,
              }}
            />
          </span>
        )}
        {onRemove && (
          <>
            <span data-chip-gap="" style={{ width: padding, flexShrink: 0 }} />
            {/* The place of the remove button, which lies over the chip's own button, not inside it. */}
            <span
              data-chip-remove-place=""
              aria-hidden
              style={{ width: iconSize, height: iconSize, flexShrink: 0 }}
            />
          </>
        )}
      </div>
    );
    if (details === undefined) return row;
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 0,
        }}
      >
        {row}
        <div style={{ flex: '0 1 auto', minHeight: 0, minWidth: 0, maxWidth: '100%' }}>{details}</div>
      </div>
    );
  }

  const inset = 2 * padding;
  const outlined = (
    <div
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: '100%',
        minHeight: FilterChipMetrics.minChipHeight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: decoration ? 'flex-end' : 'center',
        paddingInline: decoration ? undefined : inset,
        color: theme.palette.text.primary,
      }}
    >
      {content !== null && decoration ? (
        <div
          style={{
            boxSizing: 'border-box',
            width: '100%',
            paddingInline: inset,
            paddingBlock: FilterChipMetrics.decoratedContentVerticalPadding,
            backgroundColor: fill,
            borderRadius: decoration.textBorderRadius,
            overflow: 'hidden',
          }}
        >
          {content}
        </div>
      ) : (
        content
      )}
      <span
        data-chip-outline={outlineColor}
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          borderRadius: radius,
          border: `${FilterChipMetrics.outlineWidth}px solid ${outlineColor}`,
        }}
      />
    </div>
  );

  const chip = (
    <div
      data-filter-chip={filter.key}
      style={{
        display: decoration ? 'grid' : 'inline-grid',
        width: decoration ? '100%' : undefined,
        height: decoration ? '100%' : undefined,
        minWidth: FilterChipMetrics.minChipWidth,
        minHeight: FilterChipMetrics.minChipHeight,
        // An unbounded chip (a chooser's row) has no CSS bound: the style refuses Infinity.
        maxWidth: Number.isFinite(widthBound) ? widthBound : undefined,
        overflow: 'hidden',
        verticalAlign: 'middle',
      }}
    >
      {decoration && (
        <div style={{ ...layer, borderRadius: decoration.chipBorderRadius, overflow: 'hidden' }}>
          {decoration.underlay}
        </div>
      )}
      <div style={{ ...layer, borderRadius: radius, backgroundColor: decoration ? 'transparent' : fill }}>
        <AInkResponse
          borderRadius={radius}
          longPressTimeout={timeout}
          onTap={onTap && (() => tapProtocol(onTap))}
          onTapDown={
            onLongPress &&
            ((details: TapDetails) => {
              lastTapDown.current = details.globalPosition;
            })
          }
          onLongPress={
            onLongPress &&
            (() => {
              const position = lastTapDown.current;
              if (position === null) return;
              longPressFeedback();
              void onLongPress(context, filter, position);
            })
          }
          style={{ height: '100%', overflow: 'hidden' }}
          // An icon-only chip is named by its label, which it does not show.
          aria-label={showText ? undefined : filter.getLabel(context.filters)}
        >
          {outlined}
        </AInkResponse>
      </div>
      {onRemove && (showLeading || showText) && (
        <div
          style={{
            ...layer,
            pointerEvents: 'none',
            display: 'flex',
            alignItems: decoration ? 'flex-end' : 'center',
            justifyContent: 'flex-end',
            paddingInlineEnd: 2 * padding,
            paddingBlockEnd: decoration ? FilterChipMetrics.decoratedContentVerticalPadding : undefined,
          }}
        >
          <AInkResponse
            data-chip-remove=""
            aria-label={context.labels.materialL10n.deleteButtonTooltip}
            borderRadius="50%"
            longPressTimeout={timeout}
            onTap={() => tapProtocol(onRemove)}
            style={{ display: 'flex', flexShrink: 0, pointerEvents: 'auto' }}
          >
            <Icon icon={removeGlyph} size={iconSize} />
          </AInkResponse>
        </div>
      )}
      {banner !== undefined && <FilterChipBanner text={banner} borderRadius={radius} rtl={rtl} />}
    </div>
  );

  const flies = animate && (heroType === 'always' || (heroType === 'onTap' && tapped));
  return (
    <>
      <Hero
        tag={filter.key}
        enabled={flies}
        style={{
          display: decoration ? 'block' : 'inline-block',
          maxWidth: '100%',
          height: decoration ? '100%' : undefined,
        }}
      >
        {chip}
      </Hero>
      {menus.element}
    </>
  );
}

function iconOf(icon: ReturnType<CollectionFilter['iconBuilder']>): ReactNode {
  return icon === undefined ? undefined : <FilterIconView icon={icon} />;
}

LumoFilterChip.minChipHeight = FilterChipMetrics.minChipHeight;
LumoFilterChip.minChipWidth = FilterChipMetrics.minChipWidth;
LumoFilterChip.iconSize = FilterChipMetrics.iconSize;
LumoFilterChip.fontSize = FilterChipMetrics.fontSize;
LumoFilterChip.decoratedContentVerticalPadding = FilterChipMetrics.decoratedContentVerticalPadding;
LumoFilterChip.outlineWidth = FilterChipMetrics.outlineWidth;
LumoFilterChip.defaultRadius = FilterChipMetrics.defaultRadius;
LumoFilterChip.computeMaxWidthForRow = computeMaxWidthForRow;
LumoFilterChip.showDefaultLongPressMenu = showDefaultLongPressMenu;
