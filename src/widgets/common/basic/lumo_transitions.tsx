import { type Animation, useValueListenable } from '@lumo/toolkit/react';
import type { ReactElement, ReactNode } from 'react';

function FormTransition({ animation, children }: { animation: Animation<number>; children: ReactNode }) {
  const value = Math.max(0, useValueListenable(animation));
  return (
    <div style={{ opacity: Math.min(1, value) }}>
      {/* A grid row of a fraction of its content's height: the content grows from its top edge, unmeasured. */}
      <div style={{ display: 'grid', gridTemplateRows: `${value}fr` }}>
        <div style={{ minHeight: 0, overflow: 'hidden' }}>{children}</div>
      </div>
    </div>
  );
}

export const LumoTransitions = {
  /**
   * The transition of the animated switchers of forms and dialogs: the child fades in with the animation
   * and grows downwards from its top edge, in height only.
   */
  formTransitionBuilder(child: ReactNode, animation: Animation<number>): ReactElement {
    return <FormTransition animation={animation}>{child}</FormTransition>;
  },
} as const;
