import { type ReactNode, useEffect } from 'react';
import { ownsArrowKey } from './arrow_key_owner';
import type { FocusRect, TraversalDirection } from './direction_pick';
import { moveFocus } from './move_focus';
import { hasModifier, holdWindowKeyListener } from './window_key_listener';

const arrowDirections: Readonly<Record<string, TraversalDirection>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

/**
 * Where the focus was when it went to nothing (its element taken off the page as a row of actions
 * changes, a click on no control), until something takes it again: the arrows go on from there, not
 * from the page's first control.
 */
let lostAt: FocusRect | null = null;

/**
 * The focused element as the last key press found it, and its place then: a press that takes it off
 * the page may take its neighbours first, and a row closing up would move it before it goes.
 */
let pressedOn: { element: Element; place: FocusRect } | null = null;

function onAnyKey(): void {
  const focused = document.activeElement;
  pressedOn =
    focused && focused !== document.body
      ? { element: focused, place: focused.getBoundingClientRect() }
      : null;
}

function onFocusOut(event: FocusEvent): void {
  if (event.relatedTarget !== null || !(event.target instanceof Element)) return;
  lostAt = pressedOn?.element === event.target ? pressedOn.place : event.target.getBoundingClientRect();
}

function onFocusIn(): void {
  lostAt = null;
}

let focusWatchers = 0;

/** Follows where the focus is lost while held; as many holders as there are scopes mounted. */
function holdFocusWatch(): () => void {
  focusWatchers += 1;
  if (focusWatchers === 1) {
    window.addEventListener('keydown', onAnyKey, true);
    document.addEventListener('focusout', onFocusOut, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    focusWatchers -= 1;
    if (focusWatchers > 0) return;
    window.removeEventListener('keydown', onAnyKey, true);
    document.removeEventListener('focusout', onFocusOut, true);
    document.removeEventListener('focusin', onFocusIn, true);
    lostAt = null;
    pressedOn = null;
  };
}

function onArrowKey(event: KeyboardEvent): void {
  const direction = arrowDirections[event.key];
  if (!direction || event.defaultPrevented || event.isComposing || hasModifier(event)) return;
  const focused = document.activeElement;
  if (focused && ownsArrowKey(focused, direction)) return;
  const nothingFocused = !focused || focused === document.body || focused === document.documentElement;
  // When nothing lies that way the key keeps its usual meaning (it scrolls the page).
  if (moveFocus(direction, nothingFocused && lostAt ? lostAt : focused)) event.preventDefault();
}

export interface DirectionalFocusProps {
  /** Whether the arrow keys move the focus (the television layout turns it on); true by default. */
  enabled?: boolean;
  children?: ReactNode;
}

/**
 * Lets the arrow keys move the keyboard focus to the nearest focusable element in their direction, as a
 * remote's direction pad does, while mounted and enabled. Controls that use an arrow themselves keep it
 * (text fields, sliders, and components that claim the key with `preventDefault`), keys with a modifier
 * are left to shortcuts, and inside a modal the focus stays in the modal. When the focused element goes
 * away, the next arrow goes on from where it was.
 */
export function DirectionalFocus({ enabled = true, children }: DirectionalFocusProps) {
  useEffect(() => {
    if (!enabled) return;
    const releaseKeys = holdWindowKeyListener(onArrowKey);
    const releaseFocus = holdFocusWatch();
    return () => {
      releaseKeys();
      releaseFocus();
    };
  }, [enabled]);
  return <>{children}</>;
}
