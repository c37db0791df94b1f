import type { ValueListenable } from '@lumo/toolkit';
import { type ScrollController, useMediaQuery } from '@lumo/toolkit/react';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TileLayout } from '../../../model/settings/settings_enums';
import { useHighlightInfo } from '../providers/highlight_info_provider';
import { GridItemTracking } from './grid_item_tracking';
import type { SectionedListLayout } from './sectioned_list_layout';
import { useSectionedListLayout } from './sectioned_list_layout_scope';

export interface GridItemTrackerProps<T> {
  /** The grid's scroll view, measured for its size. */
  scrollableRef: RefObject<HTMLElement | null>;
  appBarHeightNotifier: ValueListenable<number>;
  tileLayout: TileLayout;
  scrollController: ScrollController;
  /** Whether a tracked item belongs to this grid's item type. */
  accepts: (item: unknown) => item is T;
  children?: ReactNode;
}

/**
 * Keeps the user's place in the grid below a layout provider: answers the highlight's track requests,
 * and after a change of tile layout or of orientation brings back the item that was in the middle.
 */
export function GridItemTracker<T>({
  scrollableRef,
  appBarHeightNotifier,
  tileLayout,
  scrollController,
  accepts,
  children,
}: GridItemTrackerProps<T>) {
  const highlightInfo = useHighlightInfo();
  const layout = useSectionedListLayout<T>();
  const landscape = useMediaQuery((data) => data.size.width > data.size.height);
  const current = useRef<{ layout: SectionedListLayout<T>; accepts: typeof accepts }>({ layout, accepts });
  current.current = { layout, accepts };
  const [tracking, setTracking] = useState<GridItemTracking<T> | null>(null);

  useEffect(() => {
    const next = new GridItemTracking<T>(highlightInfo, scrollController, {
      layout: () => current.current.layout,
      viewportSize: () => {
        const element = scrollableRef.current;
        return element ? { width: element.clientWidth, height: element.clientHeight } : null;
      },
      appBarHeight: () => appBarHeightNotifier.value,
      accepts: (item): item is T => current.current.accepts(item),
    });
    next.start();
    setTracking(next);
    return () => next.dispose();
  }, [highlightInfo, scrollController, scrollableRef, appBarHeightNotifier]);

  // Every new layout is saved once things have settled; a change reads the one saved before it.
  useEffect(() => {
    if (layout) tracking?.saveLayoutMetrics();
  }, [tracking, layout]);

  // A change of layout kind or orientation: the saved layout is still the one from before it.
  const previous = useRef({ tileLayout, landscape });
  useLayoutEffect(() => {
    if (!tracking) return;
    const before = previous.current;
    previous.current = { tileLayout, landscape };
    if (before.tileLayout !== tileLayout || before.landscape !== landscape) {
      tracking.layoutChanged();
      tracking.saveLayoutMetrics();
    }
  }, [tracking, tileLayout, landscape]);

  return children;
}
