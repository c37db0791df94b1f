import { useEffect, useState } from 'react';

/**
 * How many of a list's boxes are built: `first` at once, then one more each frame up to `total`, so that
 * a list whose boxes cost a few dozen ms each to build never holds a frame for all of them. Restarts
 * from `first` while `active` is false.
 */
export function useBuiltCount(total: number, first: number, active: boolean): number {
  const [built, setBuilt] = useState(first);
  const start = Math.min(total, first);
  if (!active && built !== start) setBuilt(start);
  useEffect(() => {
    if (!active || built >= total) return;
    const frame = requestAnimationFrame(() => setBuilt((count) => Math.min(total, count + 1)));
    return () => cancelAnimationFrame(frame);
  }, [active, built, total]);
  return active ? Math.max(start, Math.min(built, total)) : start;
}
