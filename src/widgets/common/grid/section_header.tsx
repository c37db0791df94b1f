import {
  AnimatedSwitcher,
  Curves,
  Icon,
  longPressFeedback,
  TextScaler,
  useMaybeMediaQuery,
  useSelector,
} from '@lumo/toolkit/react';
import { IconButton, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { SectionHeaderHeight, SectionKey } from '../../../model/lens/section_keys';
import type { Selection } from '../../../model/selection';
import type { Settings } from '../../../model/settings/settings_object';
import { useL10n } from '../app_localizations_scope';
import { AGestureDetector } from '../basic/gestures/a_gesture_detector';
import { AInkResponse } from '../basic/gestures/a_ink_response';
import { useTvLayout } from '../basic/use_tv_layout';
import { useDurations } from '../providers/durations_provider';
import { useSettings } from '../providers/root_values';
import { useSelection } from '../providers/selection_provider';
import { selectedGlyph, unselectedGlyph } from './grid_item_selection_overlay';
import { useSectionedListLayout } from './sectioned_list_layout_scope';

/** The leading box of a header, and the margins around its leading and trailing views. */
export const SectionHeaderMetrics = {
  leadingSize: 32,
  leadingMargin: { end: 8, bottom: 4 },
  trailingMargin: { start: 8, bottom: 4 },
  padding: { horizontal: 8, vertical: 16 },
  margin: { horizontal: 8 },
  minHeight: 32,
} as const;

/**
 * The height of a header's text before layout, as the grid reserves it (less the 32 of padding): a
 * spacer of hair spaces as tall as the leading box, then the title, wrapped in `maxWidth` − 32.
 */
export function sectionHeaderPreferredHeight(
  measure: SectionHeaderHeight,
  hasLeading: boolean,
  hasTrailing: boolean,
  title: string,
  maxWidth: number,
): number {
  return measure(maxWidth, title, hasLeading, hasTrailing);
}

/** Adds the section's items to the selection, or removes them when all are selected already. */
export function toggleSectionSelection<T>(selection: Selection<T>, items: readonly T[] | undefined): void {
  if (!items) return;
  if (selection.isSelected(items)) selection.removeFromSelection(items);
  else selection.addToSelection(items);
}

export interface SectionHeaderProps {
  sectionKey: SectionKey;
  leading?: ReactNode;
  title: string;
  /** The header's text style (the locale's section title style). */
  titleStyle?: CSSProperties;
  trailing?: ReactNode;
  selectable: boolean;
}

const longPressTimeout = (settings: Settings) => settings.longPressTimeout;
const isSelecting = (selection: { readonly isSelecting: boolean }) => selection.isSelecting;

const leadingBox: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: SectionHeaderMetrics.leadingSize,
  height: SectionHeaderMetrics.leadingSize,
  marginInlineEnd: SectionHeaderMetrics.leadingMargin.end,
  marginBottom: SectionHeaderMetrics.leadingMargin.bottom,
  verticalAlign: 'middle',
};

/** The select or deselect button of a section in selection mode, popping between the two marks. */
function SectionSelectingLeading<T>({
  items,
  onPressed,
  focusable,
}: {
  items: readonly T[] | undefined;
  onPressed: () => void;
  focusable: boolean;
}) {
  const l10n = useL10n();
  const selection = useSelection<T>();
  const selected = useSelector(selection, (s) => (items ? s.isSelected(items) : false));
  const duration = useDurations().formTransition;
  return (
    <AnimatedSwitcher
      switchKey={selected ? 'selected' : 'unselected'}
      duration={duration}
      curve={Curves.easeOutBack}
    >
      <span style={leadingBox}>
        <Tooltip
          title={selected ? l10n.collectionDeselectSectionTooltip : l10n.collectionSelectSectionTooltip}
          placement="top"
        >
          <IconButton
            data-section-select={selected ? 'selected' : 'unselected'}
            onClick={onPressed}
            tabIndex={focusable ? undefined : -1}
            sx={{ padding: 0, minWidth: 32, minHeight: 32 }}
          >
            <Icon icon={selected ? selectedGlyph : unselectedGlyph} size={26} />
          </IconButton>
        </Tooltip>
      </span>
    </AnimatedSwitcher>
  );
}

/**
 * The leading slot: the header's own leading view (or an empty box 36 high) while browsing, and in
 * selection mode the section's select button in its place. The button is no focus stop of its own
 * where the whole header takes the focus (`focusable` false).
 */
function SectionSelectableLeading<T>({
  selectable,
  leading,
  items,
  onPressed,
  focusable,
}: {
  selectable: boolean;
  leading: ReactNode | undefined;
  items: readonly T[] | undefined;
  onPressed: () => void;
  focusable: boolean;
}) {
  const selection = useSelection<T>();
  const selecting = useSelector(selection, isSelecting);
  const duration = useDurations().formTransition;
  const browsing =
    leading !== undefined && leading !== null ? (
      <span style={leadingBox}>{leading}</span>
    ) : (
      <span
        style={{
          display: 'inline-block',
          height: SectionHeaderMetrics.leadingSize + 4,
          verticalAlign: 'middle',
        }}
      />
    );
  if (!selectable) return browsing;
  return (
    <span style={{ display: 'inline-grid', verticalAlign: 'middle' }} data-section-leading="">
      <AnimatedSwitcher
        switchKey={selecting ? 'selecting' : 'browsing'}
        duration={duration}
        curve={Curves.easeInOut}
      >
        {selecting ? (
          <SectionSelectingLeading items={items} onPressed={onPressed} focusable={focusable} />
        ) : (
          browsing
        )}
      </AnimatedSwitcher>
    </span>
  );
}

/**
 * A section's header: its title with optional leading and trailing views. When `selectable`, a tap
 * selects or deselects the whole section, and a long press enters selection mode with the section
 * selected. On a television a selectable header in selection mode takes the focus as a whole and
 * toggles the section when activated; a header that a remote's keys cannot act on is no focus stop.
 */
export function SectionHeader<T>({
  sectionKey,
  leading,
  title,
  titleStyle,
  trailing,
  selectable,
}: SectionHeaderProps) {
  const selection = useSelection<T>();
  const layout = useSectionedListLayout<T>();
  const settings = useSettings();
  const timeout = useSelector(settings, longPressTimeout);
  const selecting = useSelector(selection, isSelecting);
  const tv = useTvLayout();
  const onSurface = useTheme().palette.text.primary;
  // The grid reserves the header's height for its title at the text scale (a size in pixels, so scaled here).
  const textScaler = useMaybeMediaQuery((data) => data.textScaler) ?? TextScaler.noScaling;
  const titleFontSize =
    typeof titleStyle?.fontSize === 'number' ? textScaler.scale(titleStyle.fontSize) : titleStyle?.fontSize;
  const items = layout.sections.get(sectionKey);
  const toggle = () => toggleSectionSelection(selection, items);
  const actsOnTelevision = tv && selecting && selectable;
  const onLongPress = () => {
    longPressFeedback();
    if (selection.isSelecting) {
      toggle();
    } else if (items) {
      selection.select();
      selection.addToSelection(items);
    }
  };
  const text = (
    <div
      data-section-header-text=""
      dir="auto"
      style={{ ...titleStyle, fontSize: titleFontSize, color: titleStyle?.color ?? onSurface }}
    >
      <SectionSelectableLeading
        selectable={selectable}
        leading={leading}
        items={items}
        onPressed={toggle}
        focusable={!actsOnTelevision}
      />
      <span data-section-title="" style={{ verticalAlign: 'middle' }}>
        {title}
      </span>
      {trailing !== undefined && trailing !== null && (
        <span
          style={{
            display: 'inline-flex',
            verticalAlign: 'middle',
            marginInlineStart: SectionHeaderMetrics.trailingMargin.start,
            marginBottom: SectionHeaderMetrics.trailingMargin.bottom,
          }}
        >
          {trailing}
        </span>
      )}
    </div>
  );
  const padded: CSSProperties = {
    boxSizing: 'border-box',
    minHeight: SectionHeaderMetrics.minHeight,
    padding: `${SectionHeaderMetrics.padding.vertical}px ${SectionHeaderMetrics.padding.horizontal}px`,
    margin: `0 ${SectionHeaderMetrics.margin.horizontal}px`,
    alignSelf: 'flex-start',
  };
  const detector = (
    <AGestureDetector
      longPressTimeout={timeout}
      onTap={selectable ? toggle : undefined}
      onLongPress={selectable ? onLongPress : undefined}
      data-section-header={String(sectionKey)}
      style={padded}
    >
      {text}
    </AGestureDetector>
  );
  if (!actsOnTelevision) return <div style={{ display: 'flex' }}>{detector}</div>;
  return (
    <div style={{ display: 'flex' }}>
      <AInkResponse
        longPressTimeout={timeout}
        onTap={toggle}
        borderRadius={123}
        data-section-header={String(sectionKey)}
        style={padded}
      >
        {text}
      </AInkResponse>
    </div>
  );
}
