import { AnimatedSwitcher, GestureDetector, Icon, symbol, useSelector } from '@lumo/toolkit/react';
import { useGridTheme } from '../grid/grid_theme_data';
import { useDurations } from '../providers/durations_provider';
import { useSelection } from '../providers/selection_provider';

export const zoomInGlyph = symbol(0xf1ce);

const fill = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/**
 * In selection mode, the button in a tile's bottom-end corner that opens the viewer on the item while a
 * tap on the tile itself only toggles its selection. It fades in and out with selection mode; the
 * television layout, where a remote has no pointer to aim at it, never shows it.
 */
export function ThumbnailZoomOverlay({ onZoomInTap }: { onZoomInTap: () => void }) {
  const isTelevisionLayout = useGridTheme((theme) => theme.isTelevisionLayout);
  const size = useGridTheme((theme) => theme.zoomOverlaySize);
  const iconSize = useGridTheme((theme) => theme.iconSize);
  const selecting = useSelector(useSelection(), (selection) => selection.isSelecting);
  const duration = useDurations().formTransition;
  if (isTelevisionLayout) return null;
  return (
    <AnimatedSwitcher
      switchKey={selecting ? 'button' : 'none'}
      duration={duration}
      alignItems="end"
      justifyItems="end"
      style={fill}
    >
      {selecting ? (
        <GestureDetector
          onTap={onZoomInTap}
          data-zoom-button=""
          style={{
            pointerEvents: 'auto',
            boxSizing: 'border-box',
            width: size,
            height: size,
            padding: '1px 2px',
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'flex-end',
            cursor: 'pointer',
          }}
        >
          <Icon icon={zoomInGlyph} size={iconSize} color="rgba(255, 255, 255, 0.7)" />
        </GestureDetector>
      ) : null}
    </AnimatedSwitcher>
  );
}
