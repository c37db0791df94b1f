import { type Animation, useTextDirection, useValueListenable } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';

/** The share of its own width the child slides in from, towards the end edge. */
const slideShare = 0.3;

/**
 * Fades its child in with the animation while sliding it in from the end edge; at 0 it is not there at
 * all, so a hidden thumb cannot be touched. The slide moves the touch area with it.
 */
export function SlideFadeTransition({
  animation,
  children,
}: {
  animation: Animation<number>;
  children?: ReactNode;
}) {
  const value = useValueListenable(animation);
  const rtl = useTextDirection() === 'rtl';
  if (value === 0) return null;
  const shift = (1 - value) * slideShare * 100 * (rtl ? -1 : 1);
  return (
    <div
      data-slide-fade=""
      style={{ opacity: value, transform: shift === 0 ? undefined : `translateX(${shift}%)` }}
    >
      {children}
    </div>
  );
}
