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
import type { AppFilterContext } from '../../extensions/use_filter_context';
import { FilterIconView } from '../../icons/filter_icon_view';
import { IconUtils } from '../../icons/icon_utils';
import { useSettings } from '../../providers/root_values';
import { useAnimate } from '../../providers/use_animate';
import { useChipMenuHost } from './chip_menu_host';
import { FilterChipBanner } from './filter_chip_banner';
import {
  type FilterChipContext,
  type ShowChipMenu,
  useCoveredFilterContext,
  useFilterChipContext,
} from './filter_chip_context';
import { chipMaxWidth, computeMaxWidthForRow, FilterChipMetrics } from './filter_chip_metrics';
import { chipClass, ensureChipStyles } from './filter_chip_styles';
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

/** What both kinds of chip read from where they are drawn. */
interface ChipLook {
  readonly filter: CollectionFilter;
  readonly filters: AppFilterContext;
  readonly rtl: boolean;
  readonly iconSize: number;
  readonly widthBound: number;
  readonly outlineColor: string;
  readonly fill: string;
  readonly textColor: string;
  readonly animate: boolean;
}

/** The interactive parts of a chip: its ink well around the outlined content, and the remove button. */
interface ChipInk {
  readonly wrap: (outlined: ReactNode, radius: string | number) => ReactNode;
  readonly removeButton?: ReactNode;
  readonly tapped: boolean;
}

function useChipLook(givenFilter: CollectionFilter, props: LumoFilterChipProps, filters: AppFilterContext) {
  const filter = useEqualFilter(givenFilter);
  const theme = useTheme();
  const colors = useLumoColors();
  const settings = useSettings();
  const animate = useAnimate();
  const rtl = useTextDirection() === 'rtl';
  const iconSize = useMediaQuery((data) => data.textScaler.scale(FilterChipMetrics.iconSize));
  const widthBound = useMediaQuery((data) => chipMaxWidth(props.maxWidth, data));
  const outline = useChipOutlineColor(filter, filters, colors.neutral, settings);
  ensureChipStyles();
  const look: ChipLook = {
    filter,
    filters,
    rtl,
    iconSize,
    widthBound,
    outlineColor: colorToCss((props.useFilterColor ?? true) ? outline : colors.neutral),
    fill: props.background ?? Themes.firstLayerColor(theme),
    textColor: theme.palette.text.primary,
    animate,
  };
  return look;
}

/**
 * The one view of a collection filter wherever one is shown: its icon and label in a rounded box
 * outlined in the filter's colour. A tap runs `onTap` a frame after the chip has become a hero (so the
 * navigation it starts can fly it), a long press runs `onLongPress` at the pointer, and an optional
 * button removes the filter. Over a cover (`decoration`) the label becomes a strip at the bottom.
 * A chip that answers nothing (a grid's tile answers for it) is drawn without ink well, menu host or
 * gesture state: only what it shows.
 */
export function LumoFilterChip(props: LumoFilterChipProps) {
  if (props.onLongPress) return <MenuFilterChip {...props} />;
  if (props.onTap || props.onRemove) return <TappableFilterChip {...props} />;
  return <ShownFilterChip {...props} />;
}

/** A chip that only shows its filter. */
function ShownFilterChip(props: LumoFilterChipProps) {
  const look = useChipLook(props.filter, props, useCoveredFilterContext());
  return chipView(props, look, { wrap: plainInk, tapped: false });
}

// The box of the ink well it stands for, so that the outline is clipped to the same rounded shape.
const plainInk = (outlined: ReactNode, radius: string | number) => (
  <div className={chipClass.plainInk} style={{ borderRadius: radius }}>
    {outlined}
  </div>
);
const fullHeight: CSSProperties = { height: '100%', overflow: 'hidden' };

/** A chip whose long press opens a menu, which it hosts. */
function MenuFilterChip(props: LumoFilterChipProps) {
  const animate = useAnimate();
  const rtl = useTextDirection() === 'rtl';
  const menus = useChipMenuHost({ animate, isRtl: rtl });
  return (
    <>
      {useInteractiveChipView(props, menus.show)}
      {menus.element}
    </>
  );
}

/** A chip with taps or a remove button but no long press: it opens no menu, so it hosts none. */
function TappableFilterChip(props: LumoFilterChipProps) {
  return useInteractiveChipView(props, noMenu);
}

const noMenu: ShowChipMenu = async () => undefined;

/** The view of a chip that answers the pointer and the keyboard, its menus shown by `showMenu`. */
function useInteractiveChipView(props: LumoFilterChipProps, showMenu: ShowChipMenu): ReactNode {
  const { onTap, onRemove, onLongPress, showText = true } = props;
  const settings = useSettings();
  const timeout = useSelector(settings, longPressTimeout);
  const context = useFilterChipContext(showMenu);
  const look = useChipLook(props.filter, props, context.filters);
  const { filter, iconSize } = look;
  // Tapped for this filter: another filter is not tapped yet.
  const [tappedFilter, setTappedFilter] = useState<CollectionFilter | null>(null);
  const lastTapDown = useRef<Offset | null>(null);
  const radius = props.decoration
    ? props.decoration.chipBorderRadius
    : `${FilterChipMetrics.defaultRadius}px`;

  // The callback waits a frame: the frame drawn in between already holds the hero it may fly.
  const tapProtocol = (callback: FilterCallback) => {
    const target = filter;
    animationFrameClock.requestFrame(() => callback(target));
    setTappedFilter(target);
  };

  const wrap = (outlined: ReactNode) => (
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
      style={fullHeight}
      // An icon-only chip is named by its label, which it does not show.
      aria-label={showText ? undefined : filter.getLabel(context.filters)}
    >
      {outlined}
    </AInkResponse>
  );
  const removeButton = onRemove && (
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
  );
  return chipView(props, look, { wrap, removeButton, tapped: tappedFilter === filter });
}

/** The chip's boxes: its cover underlay, its fill and outlined content, the remove button and the banner. */
function chipView(props: LumoFilterChipProps, look: ChipLook, ink: ChipInk): ReactNode {
  const {
    showLeading = true,
    showText = true,
    allowGenericIcon = true,
    decoration,
    banner,
    leadingOverride,
    details,
    padding = 6,
    heroType = 'onTap',
  } = props;
  const { filter, filters, iconSize, widthBound, outlineColor, fill, rtl } = look;
  const radius = decoration ? decoration.chipBorderRadius : `${FilterChipMetrics.defaultRadius}px`;

  let content: ReactNode = null;
  if (showLeading || showText) {
    const leading = showLeading
      ? (leadingOverride ?? iconOf(filter.iconBuilder(filters, iconSize, allowGenericIcon)))
      : undefined;
    const hasLeading = leading !== undefined && leading !== null;
    const gap = <span data-chip-gap="" className={chipClass.gap} style={{ width: padding }} />;
    const row = (
      <div data-chip-row="" className={decoration ? chipClass.rowFull : chipClass.row}>
        {hasLeading && leading}
        {hasLeading && showText && gap}
        {showText && (
          <span data-chip-label="" className={chipClass.label}>
            <FadingLine
              text={filter.getLabel(filters)}
              style={filter.reversed ? reversedLabelStyle : labelStyle}
            />
          </span>
        )}
        {props.onRemove && (
          <>
            {gap}
            {/* The place of the remove button, which lies over the chip's own button, not inside it. */}
            <span
              data-chip-remove-place=""
              aria-hidden
              className={chipClass.gap}
              style={{ width: iconSize, height: iconSize }}
            />
          </>
        )}
      </div>
    );
    content =
      details === undefined ? (
        row
      ) : (
        <div className={chipClass.column}>
          {row}
          <div className={chipClass.details}>{details}</div>
        </div>
      );
  }

  const inset = 2 * padding;
  const outlined = (
    <div
      className={decoration ? chipClass.outlinedCovered : chipClass.outlined}
      style={{ paddingInline: decoration ? undefined : inset, color: look.textColor }}
    >
      {content !== null && decoration ? (
        <div
          className={chipClass.strip}
          style={{
            paddingInline: inset,
            paddingBlock: FilterChipMetrics.decoratedContentVerticalPadding,
            backgroundColor: fill,
            borderRadius: decoration.textBorderRadius,
          }}
        >
          {content}
        </div>
      ) : (
        content
      )}
      <span
        data-chip-outline={outlineColor}
        className={chipClass.outline}
        style={{
          borderRadius: radius,
          border: `${FilterChipMetrics.outlineWidth}px solid ${outlineColor}`,
        }}
      />
    </div>
  );

  const chip = (
    <div
      data-filter-chip={filter.key}
      className={decoration ? chipClass.chipCovered : chipClass.chipInline}
      style={{
        minWidth: FilterChipMetrics.minChipWidth,
        minHeight: FilterChipMetrics.minChipHeight,
        // An unbounded chip (a chooser's row) has no CSS bound: the style refuses Infinity.
        maxWidth: Number.isFinite(widthBound) ? widthBound : undefined,
      }}
    >
      {decoration && (
        <div
          className={chipClass.layer}
          style={{ borderRadius: decoration.chipBorderRadius, overflow: 'hidden' }}
        >
          {decoration.underlay}
        </div>
      )}
      <div
        className={chipClass.layer}
        style={{ borderRadius: radius, backgroundColor: decoration ? 'transparent' : fill }}
      >
        {ink.wrap(outlined, radius)}
      </div>
      {ink.removeButton && (showLeading || showText) && (
        <div
          className={chipClass.layer}
          style={{
            pointerEvents: 'none',
            display: 'flex',
            alignItems: decoration ? 'flex-end' : 'center',
            justifyContent: 'flex-end',
            paddingInlineEnd: 2 * padding,
            paddingBlockEnd: decoration ? FilterChipMetrics.decoratedContentVerticalPadding : undefined,
          }}
        >
          {ink.removeButton}
        </div>
      )}
      {banner !== undefined && <FilterChipBanner text={banner} borderRadius={radius} rtl={rtl} />}
    </div>
  );

  const flies = look.animate && (heroType === 'always' || (heroType === 'onTap' && ink.tapped));
  return (
    <Hero tag={filter.key} enabled={flies} className={decoration ? chipClass.heroCovered : chipClass.hero}>
      {chip}
    </Hero>
  );
}

const labelStyle = { fontSize: FilterChipMetrics.fontSize };
const reversedLabelStyle = { fontSize: FilterChipMetrics.fontSize, decoration: 'line-through 2px' };

function iconOf(icon: ReturnType<CollectionFilter['iconBuilder']>): ReactNode {
  if (icon === undefined) return undefined;
  // An album of no special kind, where no generic icon is allowed, has nothing to draw: it keeps no
  // place either, or its label would sit off centre by the width of an empty icon and its gap.
  if (icon.kind === 'album' && icon.fallback === undefined) {
    return IconUtils.getAlbumIcon(icon.albumPath, { size: icon.size }) ?? undefined;
  }
  return <FilterIconView icon={icon} />;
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
