/**
 * The elements that keyboard focus can move to on the page as it is drawn: what the Tab key would visit
 * (native controls and anything with a tab index of 0 or more), leaving out what is disabled, inert,
 * hidden from assistive technology (what a modal hides around itself), not displayed or invisible.
 * Elements outside the viewport count: focusing one scrolls it into view.
 */

const candidateSelector = [
  'a[href]',
  'area[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** Where directional focus looks for targets: the modal that holds `element`, else the whole document. */
export function focusRegion(element: Element | null): ParentNode {
  return element?.closest('[aria-modal="true"], dialog[open]') ?? document;
}

/** Whether `element` can take the focus from the keyboard as things are drawn now. */
export function isTraversable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  if (element.tabIndex < 0 || element.matches(':disabled')) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

/** The traversable elements under `region`, in document order. */
export function traversableElements(region: ParentNode): HTMLElement[] {
  return Array.from(region.querySelectorAll(candidateSelector)).filter(isTraversable);
}
