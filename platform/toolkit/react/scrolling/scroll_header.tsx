import { type ReactNode, useLayoutEffect, useRef } from 'react';
import {
  floatingHeaderHidden,
  type ScrollHeaderBehavior,
  scrollHeaderStickyTop,
} from './scroll_header_shift';
import { useEnclosingScrollController } from './scroll_view_scope';

export interface ScrollHeaderProps extends ScrollHeaderBehavior {
  /** The header's height in CSS pixels; the scroll view's layout reserves as much before its rows. */
  extent: number;
  children?: ReactNode;
}

/**
 * A header at the start of a `VirtualScrollView`, given as its `header`: pinned, floating or scrolling
 * away with the content. It lies over the content's start (the layout keeps that room free, see
 * `LeadingExtentRowLayout`), inside the scrolling box, so wheels and drags over it scroll the content.
 * Its place follows the offset without rendering anything again. When the focus comes into it, it shows
 * whole: a floating one slides back, one that scrolls away takes the content back to its start. The box
 * itself takes no pointers: what lies under its empty parts stays reachable, and its content takes them
 * back where it needs them.
 */
export function ScrollHeader({ extent, pinned, floating, children }: ScrollHeaderProps) {
  const controller = useEnclosingScrollController();
  const box = useRef<HTMLDivElement>(null);
  const state = useRef({ hidden: 0, last: controller?.offset ?? 0 });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const place = () => {
      element.style.top = `${scrollHeaderStickyTop({ pinned, floating }, state.current.hidden, extent)}px`;
    };
    place();
    if (!controller || pinned) return;
    // The focus coming into the header (the arrows of a remote, Tab) brings it whole into view: the
    // browser cannot scroll a sticky box into view, as scrolling does not move it.
    const reveal = () => {
      if (floating) {
        state.current.hidden = 0;
        place();
      } else if (controller.offset > 0) {
        controller.jumpTo(0);
      }
    };
    element.addEventListener('focusin', reveal);
    if (!floating) return () => element.removeEventListener('focusin', reveal);
    state.current.last = controller.offset;
    const listener = () => {
      const offset = controller.offset;
      const delta = offset - state.current.last;
      state.current.last = offset;
      state.current.hidden = floatingHeaderHidden(state.current.hidden, delta, extent);
      place();
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      element.removeEventListener('focusin', reveal);
    };
  }, [controller, extent, pinned, floating]);

  return (
    <div
      ref={box}
      data-scroll-header={pinned ? 'pinned' : floating ? 'floating' : 'scrolling'}
      style={{ position: 'sticky', zIndex: 1, height: extent, marginBottom: -extent, pointerEvents: 'none' }}
    >
      {children}
    </div>
  );
}
