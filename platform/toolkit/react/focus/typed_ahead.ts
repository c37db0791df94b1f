/**
 * Keys typed between a choice and the field it opens: a menu's closing wait and a dialog's entrance take a
 * moment, and a person who types at once would otherwise lose what they typed (or press the button that
 * still has the focus). From `holdTypedKeys` on, printable keys that no text field receives are kept;
 * the field that opens takes them with `takeTypedKeys`. Held keys are dropped after `limitMs`.
 */
let held: { text: string; release: () => void; extend: (limitMs: number) => void } | null = null;

const isTextTarget = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target instanceof HTMLTextAreaElement || target instanceof HTMLInputElement);

export function holdTypedKeys(limitMs = 2000): void {
  // A hold already running (a menu's choice, then the action it runs) goes on with what it has.
  if (held) {
    held.extend(limitMs);
    return;
  }
  const state = { text: '', release: () => {}, extend: (_ms: number) => {} };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return;
    // One character, whatever its code units (an emoji is two): Enter, Escape, arrows pass.
    if ([...event.key].length !== 1 || isTextTarget(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
    state.text += event.key;
  };
  let timer = setTimeout(() => state.release(), limitMs);
  state.extend = (ms) => {
    clearTimeout(timer);
    timer = setTimeout(() => state.release(), ms);
  };
  state.release = () => {
    clearTimeout(timer);
    document.removeEventListener('keydown', onKeyDown, true);
    if (held === state) held = null;
  };
  document.addEventListener('keydown', onKeyDown, true);
  held = state;
}

/** The keys held since `holdTypedKeys`, which stops holding; empty when none are held. */
export function takeTypedKeys(): string {
  const text = held?.text ?? '';
  held?.release();
  return text;
}
