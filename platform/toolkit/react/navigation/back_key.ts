/**
 * What a key press asks of the navigator: `back` is the system back (the browsers' back shortcut, the back
 * key of a remote or a keyboard); `escape` goes back as well, through the same pop scopes, but closes only
 * what the app has open and never leaves the app itself.
 */
export type BackKey = 'back' | 'escape';

/** The parts of a key press that decide it. */
export interface BackKeyPress {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  readonly repeat: boolean;
  /** An input method is composing: Escape cancels its composition. */
  readonly isComposing: boolean;
  /** A control below has used the key (a dialog that closed itself, a menu, a field). */
  readonly defaultPrevented: boolean;
}

/** Where the key press lands. */
export interface BackKeyTarget {
  /** A text field or editable content has the focus: Alt+Left moves its caret by words there. */
  readonly editable: boolean;
  /** The focused field clears itself on Escape (a search field with text in it). */
  readonly clearsOnEscape: boolean;
  /** A pointer is pressed: a drag may be under way, and the page stays under it. */
  readonly pointerDown: boolean;
}

/** The back a key press asks for, or null when the key is not a back or something else has it. */
export function backKeyOf(press: BackKeyPress, target: BackKeyTarget): BackKey | null {
  if (press.defaultPrevented || press.repeat || press.isComposing || target.pointerDown) return null;
  const modified = press.altKey || press.ctrlKey || press.metaKey || press.shiftKey;
  switch (press.key) {
    case 'BrowserBack':
    case 'GoBack':
      return target.editable ? null : 'back';
    case 'ArrowLeft':
      return press.altKey && !press.ctrlKey && !press.metaKey && !press.shiftKey && !target.editable
        ? 'back'
        : null;
    // In a text field as anywhere: a field that has no use for it leaves the page (the search page).
    case 'Escape':
      return !modified && !target.clearsOnEscape ? 'escape' : null;
    default:
      return null;
  }
}
