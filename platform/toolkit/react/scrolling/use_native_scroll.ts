import { type RefObject, useLayoutEffect, useMemo, useRef } from 'react';
import type { ScrollClient, ScrollController } from './scroll_controller';
import type { Axis, ScrollMetrics } from './scroll_metrics';
import type { ScrollNotification } from './scroll_notification';
import type { Simulation } from './spring_simulation';

/** Where the browser does not say when a scroll has come to rest, this long without a scroll event does. */
export const nativeScrollRestDelayMs = 150;

export interface NativeScrollOptions {
  readonly axis: Axis;
  /** Sends a scroll notification up the tree from the view. */
  readonly notify: (notification: ScrollNotification) => void;
  /** What the scroll does once the browser has brought it to rest; it simply ends when absent. */
  readonly settle?: (metrics: ScrollMetrics) => Simulation | null;
}

/**
 * Binds a scroll controller to an element that the browser scrolls itself (wheel, touch, keys, its
 * scroll bar): the controller moves the element (`jumpTo`, `animateTo`, a settling simulation), and
 * every scroll of the element reaches the controller as the user's, from its first scroll event to its
 * `scrollend` (or, where the browser has none, 150 ms without one). The view still tells the controller
 * its dimensions (`applyDimensions`), once it knows them, after this hook in the same component.
 */
export function useNativeScroll(
  controller: ScrollController,
  element: RefObject<HTMLElement | null>,
  options: NativeScrollOptions,
): void {
  const latest = useRef(options);
  latest.current = options;
  const { axis } = options;

  const client = useMemo<ScrollClient>(
    () => ({
      axis,
      writeOffset(pixels) {
        const box = element.current;
        if (!box) return pixels;
        if (axis === 'vertical') {
          box.scrollTop = pixels;
          return box.scrollTop;
        }
        box.scrollLeft = pixels;
        return box.scrollLeft;
      },
      notify: (notification) => latest.current.notify(notification),
    }),
    [axis, element],
  );

  useLayoutEffect(() => {
    controller.attach(client);
    return () => controller.detach(client);
  }, [controller, client]);

  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const read = () => (axis === 'vertical' ? box.scrollTop : box.scrollLeft);
    const onScrollEnd = () => controller.viewScrollEnded(latest.current.settle);
    const endsItself = 'onscrollend' in window;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      controller.viewScrolled(read());
      if (endsItself) return;
      clearTimeout(rest);
      rest = setTimeout(onScrollEnd, nativeScrollRestDelayMs);
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    box.addEventListener('scrollend', onScrollEnd, { passive: true });
    return () => {
      clearTimeout(rest);
      box.removeEventListener('scroll', onScroll);
      box.removeEventListener('scrollend', onScrollEnd);
    };
  }, [controller, axis, element]);
}
