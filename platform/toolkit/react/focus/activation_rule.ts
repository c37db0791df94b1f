/**
 * The keys that activate the focused control: Enter (also the keypad's, and the centre of a remote's
 * direction pad, which Chromium reports as "Enter"), Space, and the "Select" key that remotes and some
 * keyboards send.
 */
export const activationKeys: ReadonlySet<string> = new Set(['Enter', ' ', 'Select']);

/** Input types that are pressed like buttons; the browser activates them with Enter and Space. */
const buttonInputTypes = new Set(['button', 'submit', 'reset', 'image', 'file', 'color']);

/**
 * Whether pressing `key` on the focused `element` must activate it with a click, because the browser
 * does not do it by itself: Enter and Space on any focusable element that is not a native control (a
 * grid tile, a row), Enter on a checkbox or radio button, Space on a link, and the "Select" key on every
 * control. Fields that take text or values, and disabled controls, are never activated.
 */
export function shouldActivate(element: Element, key: string): element is HTMLElement {
  if (!activationKeys.has(key) || !(element instanceof HTMLElement)) return false;
  if (element === document.body || element === document.documentElement) return false;
  if (element.matches(':disabled') || element.getAttribute('aria-disabled') === 'true') return false;
  if (takesInput(element)) return false;
  return key === 'Select' || !activatesNatively(element, key);
}

function takesInput(element: HTMLElement): boolean {
  if (element.isContentEditable) return true;
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true;
  if (!(element instanceof HTMLInputElement)) return false;
  return !buttonInputTypes.has(element.type) && element.type !== 'checkbox' && element.type !== 'radio';
}

function activatesNatively(element: HTMLElement, key: string): boolean {
  if (element instanceof HTMLButtonElement || element.localName === 'summary') return true;
  if (element instanceof HTMLAnchorElement || element instanceof HTMLAreaElement) {
    return key === 'Enter' && element.hasAttribute('href');
  }
  if (!(element instanceof HTMLInputElement)) return false;
  if (buttonInputTypes.has(element.type)) return true;
  return key === ' ' && (element.type === 'checkbox' || element.type === 'radio');
}
