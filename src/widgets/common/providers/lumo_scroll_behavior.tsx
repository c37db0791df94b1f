import { GlobalStyles } from '@mui/material';
import type { ReactNode } from 'react';
import { useAnimate } from './use_animate';

const noOverscroll = { '*': { overscrollBehavior: 'none' } } as const;

/**
 * The app's scroll behaviour: the browser's own, with its stretch or glow at the ends of a scroll view
 * while the app animates, and no overscroll effect at all once animations are off.
 */
export function LumoScrollBehavior({ children }: { children?: ReactNode }) {
  const animate = useAnimate();
  return (
    <>
      {!animate && <GlobalStyles styles={noOverscroll} />}
      {children}
    </>
  );
}
