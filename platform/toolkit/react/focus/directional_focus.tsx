import { type ReactNode, useEffect } from 'react';
import { ownsArrowKey } from './arrow_key_owner';
import type { TraversalDirection } from './direction_pick';
import { moveFocus } from './move_focus';
import { hasModifier, holdWindowKeyListener } from './window_key_listener';

const arrowDirections: Readonly<Record<string, TraversalDirection>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

function onArrowKey(event: KeyboardEvent): void {
  const direction = arrowDirections[event.key];
  if (!direction || event.defaultPrevented || event.isComposing || hasModifier(event)) return;
  const focused = document.activeElement;
  if (focused && ownsArrowKey(focused, direction)) return;
  // When nothing lies that way the key keeps its usual meaning (it scrolls the page).
  if (moveFocus(direction, focused)) event.preventDefault();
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
 * are left to shortcuts, and inside a modal the focus stays in the modal.
 */
export function DirectionalFocus({ enabled = true, children }: DirectionalFocusProps) {
  useEffect(() => (enabled ? holdWindowKeyListener(onArrowKey) : undefined), [enabled]);
  return <>{children}</>;
}
