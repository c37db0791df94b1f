import type { TraversalDirection } from './direction_pick';

/** Input types whose value the up and down arrows change, besides moving inside them. */
const steppedInputTypes = new Set([
  'number',
  'range',
  'radio',
  'date',
  'datetime-local',
  'month',
  'time',
  'week',
]);

/** Input types without text: the arrows mean nothing to them. */
const inputTypesWithoutText = new Set(['button', 'submit', 'reset', 'image', 'checkbox', 'file', 'color']);

/**
 * Whether the focused `element` uses the arrow key of `direction` itself, so that the key must not move
 * the focus away: text fields move their caret sideways (a single-line field leaves up and down to focus
 * traversal), multi-line text, lists, sliders, spin buttons and radio groups use every arrow. Components
 * that handle arrows in script (menus, lists) claim them with `preventDefault` instead.
 */
export function ownsArrowKey(element: Element, direction: TraversalDirection): boolean {
  if (element instanceof HTMLElement && element.isContentEditable) return true;
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true;
  const role = element.getAttribute('role');
  if (role === 'slider' || role === 'spinbutton') return true;
  if (!(element instanceof HTMLInputElement)) return false;
  const type = element.type;
  if (steppedInputTypes.has(type)) return true;
  if (inputTypesWithoutText.has(type)) return false;
  return direction === 'left' || direction === 'right';
}
