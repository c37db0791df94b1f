import type { ValueListenable } from '@lumo/toolkit';
import {
  type LongPressMoveUpdateDetails,
  type LongPressStartDetails,
  longPressFeedback,
  type ScrollController,
  type TapDetails,
  useMediaQuery,
  useSelector,
} from '@lumo/toolkit/react';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import type { Settings } from '../../../model/settings/settings_object';
import { AGestureDetector } from '../basic/gestures/a_gesture_detector';
import { useIsRtl } from '../extensions/build_context';
import { safeBottomPadding } from '../extensions/extra_media_query_data';
import { useSettings } from '../providers/root_values';
import { useSelection } from '../providers/selection_provider';
import { GridSelectionDrag } from './grid_selection_drag';
import { useSectionedListGeometry } from './sectioned_list_layout_scope';

export interface GridSelectionGestureDetectorProps<T> {
  /** The grid's scroll view, measured for its height. */
  scrollableRef: RefObject<HTMLElement | null>;
  selectable: boolean;
  /** Every item of the grid in display order. */
  items: readonly T[];
  scrollController: ScrollController;
  appBarHeightNotifier: ValueListenable<number>;
  children?: ReactNode;
}

const longPressTimeout = (settings: Settings) => settings.longPressTimeout;
const isSelecting = (selection: { readonly isSelecting: boolean }) => selection.isSelecting;

/**
 * Long press and drag to select a range of tiles, scrolling by itself near the edges; in selection mode
 * a tap toggles the tapped tile. Wraps the grid's scroll view, whose top-left corner its points start at.
 */
export function GridSelectionGestureDetector<T>({
  scrollableRef,
  selectable,
  items,
  scrollController,
  appBarHeightNotifier,
  children,
}: GridSelectionGestureDetectorProps<T>) {
  const selection = useSelection<T>();
  const settings = useSettings();
  const timeout = useSelector(settings, longPressTimeout);
  const geometry = useSectionedListGeometry<T>();
  const rtl = useIsRtl();
  const bottomPadding = useMediaQuery((data) => safeBottomPadding(data));
  const selecting = useSelector(selection, isSelecting);
  const current = useRef({ items, geometry, rtl, bottomPadding, timeout });
  current.current = { items, geometry, rtl, bottomPadding, timeout };
  const [drag, setDrag] = useState<GridSelectionDrag<T> | null>(null);

  useEffect(() => {
    const next = new GridSelectionDrag<T>(selection, scrollController, {
      items: () => current.current.items,
      layout: () => current.current.geometry.layout,
      scrollableSize: () => {
        const element = scrollableRef.current;
        return {
          width: current.current.geometry.scrollableWidth,
          height: element?.clientHeight ?? 0,
        };
      },
      rightToLeft: () => current.current.rtl,
      appBarHeight: () => appBarHeightNotifier.value,
      safeBottomPadding: () => current.current.bottomPadding,
      longPressTimeout: () => current.current.timeout,
      feedback: longPressFeedback,
    });
    next.register();
    setDrag(next);
    return () => next.dispose();
  }, [selection, scrollController, scrollableRef, appBarHeightNotifier]);

  const pressable = selectable && drag !== null;
  return (
    <AGestureDetector
      longPressTimeout={timeout}
      data-grid-selection-detector=""
      // A drag across tiles selects tiles, never the page's text.
      style={{ height: '100%', userSelect: 'none', WebkitUserSelect: 'none' }}
      onLongPressStart={
        pressable ? (details: LongPressStartDetails) => drag.longPressStart(details.localPosition) : undefined
      }
      onLongPressMoveUpdate={
        pressable
          ? (details: LongPressMoveUpdateDetails) => drag.longPressMove(details.localPosition)
          : undefined
      }
      onLongPressEnd={pressable ? () => drag.longPressEnd() : undefined}
      // Comes with selection mode, which a long press may enter while it is held; the press goes on.
      onTapUp={
        pressable && selecting ? (details: TapDetails) => drag.tapUp(details.localPosition) : undefined
      }
    >
      {children}
    </AGestureDetector>
  );
}
