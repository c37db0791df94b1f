type KeyListener = (event: KeyboardEvent) => void;

const holders = new Map<KeyListener, number>();

/**
 * Listens to key presses on the window with `listener` until the returned release is called. However
 * many holders hold one listener (two scopes mounted, a scope mounted twice in development), it runs once
 * per key press. Listening on the window, at the end of the event's way up, lets every control and
 * component handler below act first and claim the key with `preventDefault`.
 */
export function holdWindowKeyListener(listener: KeyListener): () => void {
  const count = holders.get(listener) ?? 0;
  if (count === 0) window.addEventListener('keydown', listener);
  holders.set(listener, count + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holders.get(listener) ?? 1) - 1;
    if (left > 0) {
      holders.set(listener, left);
      return;
    }
    holders.delete(listener);
    window.removeEventListener('keydown', listener);
  };
}

/** Whether a modifier is held, which makes the key part of a shortcut (Alt+Left goes back). */
export function hasModifier(event: KeyboardEvent): boolean {
  return event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;
}
