import { type BrowserPanAxes, browserPanAxesOf } from './browser_pan_gesture_recognizer';

/** An element the browser scrolls under a finger, and the directions in which that finger may scroll it. */
export interface NativeScroller {
  readonly element: Element;
  readonly axes: BrowserPanAxes;
}

/** The styles of one element that decide the browser's panning. */
export interface ScrollStyle {
  readonly touchAction: string;
  readonly overflowX: string;
  readonly overflowY: string;
}

/** Sizes of an element: its content's and its box's. */
export interface ScrollSizes {
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

const scrollsOverflow = (overflow: string) =>
  overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';
/** The document's scrolling element scrolls the viewport unless its overflow is cut off. */
const rootScrolls = (overflow: string) => overflow !== 'hidden' && overflow !== 'clip';

/**
 * Which elements on the way from a touched element up to the document the browser would scroll with
 * that finger, innermost first, and in which directions: an element that scrolls its overflow along an
 * axis on which its content is larger than its box, where the touch-action lets the finger pan that
 * way. The touch-action is that of every element from the touched one up to the nearest element that
 * scrolls its overflow, that one included: the elements above a scroll view do not restrict the
 * panning it does (a pinch detector around a scrolled grid takes every movement for itself, and the
 * grid still scrolls).
 *
 * `path` is the touched element and its ancestors, innermost first; `root` is the document's scrolling
 * element, which scrolls the viewport.
 */
export function nativeScrollersOf(
  path: readonly Element[],
  styleOf: (element: Element) => ScrollStyle,
  sizesOf: (element: Element) => ScrollSizes,
  root: Element | null,
): NativeScroller[] {
  const scrollers: NativeScroller[] = [];
  let allowed: BrowserPanAxes = { horizontal: true, vertical: true };
  let restricted = true;
  for (const element of path) {
    const style = styleOf(element);
    if (restricted) {
      const own = browserPanAxesOf(style.touchAction);
      allowed = {
        horizontal: allowed.horizontal && own.horizontal,
        vertical: allowed.vertical && own.vertical,
      };
    }
    const scrolls = element === root ? rootScrolls : scrollsOverflow;
    const alongX = scrolls(style.overflowX);
    const alongY = scrolls(style.overflowY);
    if (alongX || alongY) restricted = false;
    if (!(allowed.horizontal && alongX) && !(allowed.vertical && alongY)) continue;
    const sizes = sizesOf(element);
    const axes = {
      horizontal: allowed.horizontal && alongX && sizes.scrollWidth > sizes.clientWidth,
      vertical: allowed.vertical && alongY && sizes.scrollHeight > sizes.clientHeight,
    };
    if (axes.horizontal || axes.vertical) scrollers.push({ element, axes });
  }
  return scrollers;
}

/** The scrollers under a touch that went down on `target`, from the page's own styles and sizes. */
export function nativeScrollersUnder(target: Element): NativeScroller[] {
  const path: Element[] = [];
  for (let element: Element | null = target; element; element = element.parentElement) path.push(element);
  return nativeScrollersOf(
    path,
    (element) => getComputedStyle(element),
    (element) => element,
    target.ownerDocument.scrollingElement,
  );
}
