import {
  AnimatedSwitcher,
  Curves,
  cssEasing,
  scaledDuration,
  symbol,
  useSelector,
} from '@lumo/toolkit/react';
import { alpha, useTheme } from '@mui/material/styles';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { badgeMargin, OverlayIcon } from '../icons/overlay_icon';
import { useDurations } from '../providers/durations_provider';
import { useSelection } from '../providers/selection_provider';

export const selectedGlyph = symbol(0xf0be);
export const unselectedGlyph = symbol(0xe836);

/**
 * The tint of a tile's selection mark, as a CSS background: none when nothing of the item is selected,
 * the tint when all is, and for a partly selected stack diagonal stripes along the tile's diagonal, each
 * a twentieth of it wide, half tinted.
 */
export function selectionTint(ratio: number, tint: string, width: number, height: number): string {
  if (ratio <= 0) return 'transparent';
  if (ratio >= 1) return tint;
  // Along the vector from the top-left to the bottom-right corner, whatever the tile's shape; the
  // stripes repeat every tenth of the diagonal, and one ends at the tile's centre.
  const angle = (Math.atan2(width, -height) * 180) / Math.PI;
  return `repeating-linear-gradient(${Number(angle.toFixed(4))}deg, transparent 0 5%, ${tint} 5% 10%)`;
}

export interface GridItemSelectionOverlayProps<T> {
  item: T;
  /** Insets of the mark's icon within the tile. */
  padding: number;
  borderRadius?: number;
  /** The tile's size, for the direction of the stripes; square when absent. */
  width?: number;
  height?: number;
}

const fill: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** The mark's icon, which pops in with an overshoot when it turns from unselected to selected or back. */
function SelectionIcon({ selected, duration }: { selected: boolean; duration: number }) {
  const box = useRef<HTMLDivElement>(null);
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the pop plays when the mark turns; a new duration (animations turned off) applies to the next turn and plays none itself
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const element = box.current;
    const time = scaledDuration(duration);
    if (!element || time <= 0 || typeof element.animate !== 'function') return;
    element.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: time,
      easing: cssEasing(Curves.easeOutBack),
    });
  }, [selected]);
  return (
    <div ref={box} data-selection-icon={selected ? 'selected' : 'unselected'}>
      <OverlayIcon icon={selected ? selectedGlyph : unselectedGlyph} iconScale={1} margin={noMargin} />
    </div>
  );
}

const noMargin = { ...badgeMargin, left: 0, bottom: 0, right: 0 };

/**
 * The selection mark of a tile in selection mode: a tint over the tile (stripes for a partly selected
 * stack) with the selected or unselected glyph in its top-end corner. It fades in and out with selection
 * mode, and renders again only when the selected share of the item changes.
 */
export function GridItemSelectionOverlay<T>({
  item,
  padding,
  borderRadius,
  width = 1,
  height = 1,
}: GridItemSelectionOverlayProps<T>) {
  const selection = useSelection<T>();
  const selecting = useSelector(selection, (s) => s.isSelecting);
  const ratio = useSelector(selection, (s) => {
    const selectable = s.countSelectable([item]);
    return selectable > 0 ? s.countSelected([item]) / selectable : 0;
  });
  const duration = useDurations().formTransition;
  const tint = alpha(useTheme().palette.primary.main, 0.6);
  const background = selectionTint(ratio, tint, width, height);
  return (
    <AnimatedSwitcher switchKey={selecting ? 'mark' : 'none'} duration={duration} style={fill}>
      {selecting ? (
        <div
          data-selection-mark={ratio}
          style={{
            ...fill,
            background,
            borderRadius,
            transition: `background-color ${scaledDuration(duration)}ms`,
            display: 'flex',
            alignItems: 'flex-start',
            justifyContent: 'flex-end',
            padding,
          }}
        >
          <SelectionIcon selected={ratio >= 1} duration={duration} />
        </div>
      ) : null}
    </AnimatedSwitcher>
  );
}
