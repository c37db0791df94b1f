import { ValueNotifier } from '@lumo/toolkit';
import { useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { Sweeper } from '../fx/sweeper';
import { useGridTheme } from '../grid/grid_theme_data';
import { useHighlightInfo } from '../providers/highlight_info_provider';

export interface ThumbnailHighlightOverlayProps {
  entry: LumoEntry;
  width: number;
  height: number;
}

/**
 * The sweep that marks the item another page asked to highlight: a border of the primary colour, a tenth
 * of the tile extent wide, revealed by a wedge that turns once around the tile; at the end the highlight
 * is cleared, so a request shows one sweep.
 */
export function ThumbnailHighlightOverlay({ entry, width, height }: ThumbnailHighlightOverlayProps) {
  const highlightInfo = useHighlightInfo();
  const highlighted = useSelector(highlightInfo, (info) => info.contains(entry));
  const borderWidth = useGridTheme((theme) => theme.highlightBorderWidth);
  const primary = useTheme().palette.primary.main;
  const [toggled] = useState(() => new ValueNotifier(false));
  // After the sweeper below has started listening: its effects run before this one.
  useEffect(() => {
    toggled.value = highlighted;
  }, [toggled, highlighted]);
  return (
    <div data-highlight-overlay={highlighted || undefined} style={{ position: 'absolute', inset: 0 }}>
      <Sweeper
        startAngle={(-3 * Math.PI) / 4}
        sweepAngle={Math.PI / 4}
        centerSweep={false}
        toggledNotifier={toggled}
        onSweepEnd={() => highlightInfo.clear()}
      >
        <div
          style={{ boxSizing: 'border-box', width, height, border: `${borderWidth}px solid ${primary}` }}
        />
      </Sweeper>
    </div>
  );
}
