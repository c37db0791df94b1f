import { ValueNotifier } from '@lumo/toolkit';
import { useListenable, useOwned } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect } from 'react';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { Sweeper } from '../../common/fx/sweeper';
import { useHighlightInfo } from '../../common/providers/highlight_info_provider';

/**
 * The sweep around a chip that the page asked to highlight (after a navigation or a pinch): an outline
 * in the primary colour inside the chip's bounds, after which the highlight is cleared.
 */
export function ChipHighlightOverlay({
  filter,
  extent,
  borderRadius,
}: {
  filter: CollectionFilter;
  extent: number;
  borderRadius: number;
}) {
  const highlight = useHighlightInfo();
  useListenable(highlight);
  const toggled = useOwned(
    () => new ValueNotifier(false),
    (notifier) => notifier.dispose(),
  );
  const on = highlight.contains(filter);
  useLayoutEffect(() => {
    toggled.value = on;
  }, [toggled, on]);
  const color = useTheme().palette.primary.main;
  return (
    <div
      data-chip-highlight={on ? '' : undefined}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <Sweeper
        startAngle={(-3 * Math.PI) / 4}
        sweepAngle={Math.PI / 4}
        centerSweep={false}
        toggledNotifier={toggled}
        onSweepEnd={() => highlight.clear()}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius,
            boxShadow: `inset 0 0 0 ${extent * 0.1}px ${color}`,
          }}
        />
      </Sweeper>
    </div>
  );
}
