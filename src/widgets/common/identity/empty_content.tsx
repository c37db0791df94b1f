/*
 * Builds a list of the parts that are present, then centres them as a column in the middle cell of
 * a three by three grid. The outer tracks share the free space according to the alignment, so the
 * content is placed without being measured. A part's place in the list is also its place in the
 * staggered entrance, so leaving one out moves the later ones forward.
 */
import {
  Icon,
  type IconGlyph,
  StaggeredEntrance,
  useMaybeMediaQuery,
  useTextDirection,
} from '@lumo/toolkit/react';
import { alpha, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { safeBottomPadding } from '../extensions/extra_media_query_data';
import { useDurations } from '../providers/durations_provider';
import { type Alignment, alignmentShares } from './alignment';

export interface EmptyContentProps {
  icon?: IconGlyph;
  text: string;
  bottom?: ReactNode;
  /** Centred, at 35 % of the height from the top by default. */
  alignment?: Alignment;
  fontSize?: number;
  /** Keeps the content above the navigation bar and the other bottom insets. */
  safeBottom?: boolean;
}

const defaultAlignment: Alignment = { x: 0, y: -0.3 };

/**
 * The placeholder of an empty page or list: a large faded icon and a message, which rise into place
 * one after the other.
 */
export function EmptyContent({
  icon,
  text,
  bottom,
  alignment = defaultAlignment,
  fontSize = 22,
  safeBottom = true,
}: EmptyContentProps) {
  const color = alpha(useTheme().palette.primary.main, 0.5);
  const durations = useDurations();
  const direction = useTextDirection();
  // Also 0 where no media query surrounds the view.
  const bottomInset = useMaybeMediaQuery((data) => (safeBottom ? safeBottomPadding(data) : 0)) ?? 0;

  const items: { key: string; view: ReactNode }[] = [];
  if (icon !== undefined) {
    items.push({ key: 'icon', view: <Icon icon={icon} size={64} color={color} /> });
    // The gap comes with the icon, even when no text follows. As an item it takes a turn in the
    // entrance: the text enters at position 2 after an icon and at position 0 without one.
    items.push({ key: 'gap', view: <div style={{ height: 16 }} /> });
  }
  // An empty text adds no item, so it neither takes height nor delays the bottom view.
  if (text.length > 0) {
    items.push({
      key: 'text',
      view: <div style={{ color, fontSize, textAlign: 'center' }}>{text}</div>,
    });
  }
  if (bottom !== undefined) items.push({ key: 'bottom', view: bottom });

  const [above, below] = alignmentShares(alignment.y);
  const [left, right] = alignmentShares(alignment.x);
  // The alignment is physical, but grid columns start at the right in a right-to-left page. For x
  // = -1 the shares are left 0 and right 1; swapped, the free column comes first, at the right,
  // and the content still ends up at the left.
  const [start, end] = direction === 'rtl' ? [right, left] : [left, right];
  return (
    <div
      data-empty-content=""
      style={{
        display: 'grid',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        paddingBottom: bottomInset,
        gridTemplateRows: `${above}fr auto ${below}fr`,
        gridTemplateColumns: `${start}fr auto ${end}fr`,
      }}
    >
      <div style={{ gridArea: '2 / 2', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {items.map(({ key, view }, position) => (
          <StaggeredEntrance
            key={key}
            position={position}
            duration={durations.staggeredAnimation}
            delay={durations.staggeredAnimationDelay}
          >
            {view}
          </StaggeredEntrance>
        ))}
      </div>
    </div>
  );
}
