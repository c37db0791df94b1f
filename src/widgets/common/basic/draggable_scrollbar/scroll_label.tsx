import { type Animation, useValueListenable } from '@lumo/toolkit/react';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

/** A label on a raised, rounded surface beside the thumb, faded by the animation. */
export function ScrollLabel({ animation, children }: { animation: Animation<number>; children?: ReactNode }) {
  const value = useValueListenable(animation);
  return (
    <Paper
      elevation={4}
      data-scroll-label=""
      style={{ borderRadius: 16, marginInlineEnd: 12, opacity: value, overflow: 'hidden' }}
    >
      {children}
    </Paper>
  );
}
