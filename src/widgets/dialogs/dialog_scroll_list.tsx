import {
  GestureDetector,
  type ScrollController,
  useElementResize,
  useNativeScroll,
  useNotificationDispatcher,
  useTextDirection,
} from '@lumo/toolkit/react';
import { alpha, useTheme } from '@mui/material/styles';
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type DialogThumbPlace, dialogDragOffset, dialogThumbPlace } from './dialog_thumb_geometry';

export interface DialogScrollListProps {
  items: readonly ReactNode[];
  controller: ScrollController;
  /** Whether the thumb is drawn (not on a television, where the focus scrolls the list). */
  scrollbar: boolean;
  /** Clear space at both ends of the thumb's track: 4 under a title, 16 without one. */
  mainAxisMargin: number;
}

/** The thumb's look: always visible, a pill of radius 16, 4 from the list's end edge. */
const thumbThickness = 6;
const crossAxisMargin = 4;
const thumbRadius = 16;

interface Extents {
  readonly viewport: number;
  readonly content: number;
  readonly offset: number;
}

/**
 * The scrolling list of a dialog, shrink-wrapped to its items (up to the room the dialog has), driven by
 * `controller`. The thumb follows the list's own scroll events only: a scrollable nested in an item (a
 * wheel selector) scrolls itself without moving or showing it. The thumb can be dragged.
 */
export function DialogScrollList({ items, controller, scrollbar, mainAxisMargin }: DialogScrollListProps) {
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [extents, setExtents] = useState<Extents>({ viewport: 0, content: 0, offset: 0 });
  const dispatch = useNotificationDispatcher();
  const drag = useRef({ startOffset: 0, dy: 0 });

  // The browser scrolls the list; the controller moves it and hears each of its scrolls.
  useNativeScroll(controller, box, { axis: 'vertical', notify: dispatch });

  // The thumb's extents, and the controller's dimensions, from the list as laid out now.
  const measure = useCallback(() => {
    const element = box.current;
    if (!element) return;
    const next = {
      viewport: element.clientHeight,
      content: element.scrollHeight,
      offset: element.scrollTop,
    };
    controller.applyDimensions(next.viewport, next.content - next.viewport);
    setExtents((old) =>
      old.viewport === next.viewport && old.content === next.content && old.offset === next.offset
        ? old
        : next,
    );
  }, [controller]);
  // Whenever the list's box or its items change size, and whenever the offset moves, whoever moved it.
  useElementResize(box, measure);
  useElementResize(content, measure);
  useLayoutEffect(() => {
    measure();
    controller.addListener(measure);
    return () => controller.removeListener(measure);
  }, [controller, measure]);

  const place: DialogThumbPlace | null = scrollbar
    ? dialogThumbPlace(extents.viewport, extents.content, extents.offset, mainAxisMargin)
    : null;

  return (
    <div style={{ position: 'relative', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        ref={box}
        data-dialog-list=""
        // The list takes the keyboard's arrows and page keys when it has the focus.
        tabIndex={-1}
        style={{ overflowY: 'auto', minHeight: 0, scrollbarWidth: 'none', outline: 'none' }}
      >
        <div ref={content}>{items}</div>
      </div>
      {place && (
        <GestureDetector
          data-dialog-thumb=""
          role="presentation"
          // The thumb follows from where it was taken; the focus and any text selection stay as they are.
          dragStartBehavior="down"
          touchAction="none"
          onPointerDown={(event) => event.preventDefault()}
          onVerticalDragStart={() => {
            drag.current = { startOffset: controller.offset, dy: 0 };
          }}
          onVerticalDragUpdate={(details) => {
            drag.current.dy += details.primaryDelta ?? 0;
            controller.jumpTo(
              dialogDragOffset(
                extents.viewport,
                extents.content,
                drag.current.startOffset,
                drag.current.dy,
                mainAxisMargin,
              ),
            );
          }}
          style={{
            position: 'absolute',
            top: place.top,
            height: place.height,
            [rtl ? 'left' : 'right']: crossAxisMargin,
            width: thumbThickness,
            borderRadius: thumbRadius,
            backgroundColor: alpha(theme.palette.text.primary, 0.4),
            cursor: 'grab',
          }}
        />
      )}
    </div>
  );
}
