import { type ReactNode, useEffect } from 'react';
import { shouldActivate } from './activation_rule';
import { hasModifier, holdWindowKeyListener } from './window_key_listener';

function onActivationKey(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.isComposing || hasModifier(event)) return;
  const target = event.target;
  if (!(target instanceof Element) || !shouldActivate(target, event.key)) return;
  // Space would scroll the page; a held key activates once.
  event.preventDefault();
  if (!event.repeat) target.click();
}

/**
 * Makes Enter, Space and the remote's "Select" key activate the focused control, mounted once near the
 * root: a click on focusable elements that are not native controls (tiles, rows), and on any control
 * for "Select", which no browser handles. Handlers below that treat the key themselves claim it with
 * `preventDefault`, as the material buttons do.
 */
export function ActivationKeys({ children }: { children?: ReactNode }) {
  useEffect(() => holdWindowKeyListener(onActivationKey), []);
  return <>{children}</>;
}
