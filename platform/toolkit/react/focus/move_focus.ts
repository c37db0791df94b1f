import { type FocusRect, pickInDirection, type TraversalDirection } from './direction_pick';
import { focusRegion, traversableElements } from './focusable_elements';

/**
 * Moves the keyboard focus from `from` (the focused element by default, or a place on the screen where
 * the focus was) to the nearest focusable element in `direction`, within the modal that holds it or else
 * the page, and scrolls that element into view just enough. With nothing focused, the first focusable
 * element on screen takes the focus. Answers whether the focus moved; it stays where it was when nothing
 * lies that way.
 */
export function moveFocus(
  direction: TraversalDirection,
  from: Element | FocusRect | null = document.activeElement,
): boolean {
  let source: Element | null = null;
  let sourceRect: FocusRect | null = null;
  if (!(from instanceof Element)) {
    sourceRect = from;
  } else if (from !== document.body && from !== document.documentElement) {
    source = from;
    sourceRect = from.getBoundingClientRect();
  }
  const candidates = arrowStops(traversableElements(focusRegion(source))).filter(
    (candidate) => candidate !== source,
  );
  let target: HTMLElement | undefined;
  if (sourceRect) {
    const index = pickInDirection(
      sourceRect,
      candidates.map((candidate) => candidate.getBoundingClientRect()),
      direction,
    );
    target = candidates[index];
  } else {
    target = candidates.find((element) => onScreen(element.getBoundingClientRect())) ?? candidates[0];
  }
  if (!target) return false;
  target.focus({ preventScroll: true });
  target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  return document.activeElement === target;
}

/**
 * The elements among `elements` (traversable, in document order) that the arrows stop at: all but a
 * focusable box around other focusable elements, such as a bar's ink well around its buttons or a card
 * around its actions. Nothing inside a box lies beyond its edges, so were the box a stop, the arrows
 * would land on it and never reach the controls inside; those controls are the stops instead. In
 * document order a box's descendants come right after it, so a box holds focusable elements exactly
 * when the next one is inside it.
 */
function arrowStops(elements: readonly HTMLElement[]): HTMLElement[] {
  return elements.filter((element, index) => {
    const next = elements[index + 1];
    return next === undefined || !element.contains(next);
  });
}

function onScreen(box: DOMRect): boolean {
  return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
}
