import { startTransition, useEffect, useState } from 'react';

interface IdleScheduler {
  requestIdleCallback(callback: () => void, options?: { timeout: number }): number;
  cancelIdleCallback(handle: number): void;
}

/**
 * Whether a part that is not shown yet should be built: false until the thread is first idle after the
 * mount (or after `timeoutMs` at the latest), or until `needed`, and true from then on. A closed drawer's
 * content, say, then stays out of a page's first frame, and is there when it opens.
 */
export function useBuiltOnceIdle(needed: boolean, timeoutMs = 2000): boolean {
  const [built, setBuilt] = useState(needed);
  if (needed && !built) setBuilt(true);
  useEffect(() => {
    if (built) return;
    // Built as a transition: React makes it in slices between the page's frames, which it never holds up.
    const build = () => startTransition(() => setBuilt(true));
    const idle = globalThis as Partial<IdleScheduler>;
    if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
      const handle = idle.requestIdleCallback(build, { timeout: timeoutMs });
      return () => (idle as IdleScheduler).cancelIdleCallback(handle);
    }
    const timer = setTimeout(build, 0);
    return () => clearTimeout(timer);
  }, [built, timeoutMs]);
  return built || needed;
}
