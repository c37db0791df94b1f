import type { Listenable } from '@lumo/toolkit';
import { Curves, useAnimationController, useValueListenable } from '@lumo/toolkit/react';
import { type ReactNode, useEffect } from 'react';

export interface RotatorProps {
  /** Every notification turns the child half a turn, from upright. */
  trigger: Listenable;
  children: ReactNode;
}

/** Turns its child half a turn about its centre each time it is triggered (a reverse-order button). */
export function Rotator({ trigger, children }: RotatorProps) {
  const controller = useAnimationController({ duration: 650 });
  const value = useValueListenable(controller);
  useEffect(() => {
    const turn = () => void controller.forward(0);
    trigger.addListener(turn);
    return () => trigger.removeListener(turn);
  }, [trigger, controller]);
  const turns = 0.5 * Curves.easeInOutQuart.transform(value);
  return (
    <div style={{ display: 'inline-block', transform: `rotate(${Number(turns.toFixed(5))}turn)` }}>
      {children}
    </div>
  );
}
