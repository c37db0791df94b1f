import type { ValueListenable } from '@lumo/toolkit';
import { useValueListenable } from '@lumo/toolkit/react';

const complete: ValueListenable<number> = { value: 1, addListener: () => {}, removeListener: () => {} };

/** The current value of a scale animation, with the caller rendered again as it runs; 1 without one. */
export function useScaleValue(scale: ValueListenable<number> | undefined): number {
  return useValueListenable(scale ?? complete);
}
