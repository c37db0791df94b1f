import type { BroadcastStream } from '@lumo/channels';
import { AnimationController, type ScrollController } from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { DraggableScrollbarEvent } from '../../common/basic/draggable_scrollbar/draggable_scrollbar_notification';
import { navBarSlideAfterScroll } from './floating_nav_bar_scroll';

/** How long the bar's slide controller runs from shown to hidden; its value is set directly, never animated. */
export const floatingNavBarDuration = 200;

export interface FloatingNavBarProps {
  /** The page's main scroll controller; without one the bar stays shown. */
  readonly scrollController?: ScrollController;
  /** Drag starts and ends of the page's scrollbar thumb. */
  readonly events?: BroadcastStream<DraggableScrollbarEvent>;
  /** The bar's height with its margin: one of it scrolled is the whole bar hidden. */
  readonly childHeight: number;
  readonly children?: ReactNode;
}

/**
 * Slides the bar out of view below its place as the page's content scrolls forward, and back as it
 * scrolls back or nears its end. The slide follows each scroll step on the toolkit's animation
 * controller, written straight to the element's transform, so that scrolling never renders the bar.
 * The controller is only ever set, never run, so it holds no frame callback to release.
 */
export function FloatingNavBar({ scrollController, events, childHeight, children }: FloatingNavBarProps) {
  const [controller] = useState(() => new AnimationController({ duration: floatingNavBarDuration }));
  const element = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const height = useRef(childHeight);
  height.current = childHeight;
  const latestEvents = useRef(events);
  latestEvents.current = events;

  useEffect(() => {
    const show = () => {
      if (element.current) element.current.style.transform = `translateY(${controller.value * 100}%)`;
    };
    controller.addListener(show);
    return () => controller.removeListener(show);
  }, [controller]);

  useEffect(() => {
    if (!scrollController) return;
    let lastOffset: number | undefined;
    const onScroll = () => {
      if (!scrollController.hasClients) return;
      const offset = scrollController.offset;
      const next = navBarSlideAfterScroll({
        value: controller.value,
        offset,
        lastOffset,
        extentAfter: scrollController.position.extentAfter,
        childHeight: height.current,
        isDragging: dragging.current,
      });
      lastOffset = offset;
      if (next !== undefined) controller.value = next;
    };
    scrollController.addListener(onScroll);
    // The events of the page that gave this controller; a new stream alone does not register again.
    const subscription = latestEvents.current?.listen((event) => {
      dragging.current = event === 'dragStart';
    });
    return () => {
      scrollController.removeListener(onScroll);
      subscription?.cancel();
    };
  }, [scrollController, controller]);

  return (
    <div ref={element} data-floating-nav-bar="" style={{ willChange: 'transform' }}>
      {children}
    </div>
  );
}
