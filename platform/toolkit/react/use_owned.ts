import { useEffect, useReducer, useRef } from 'react';

/**
 * A value made by the calling component and released when it unmounts (a focus node, a controller).
 * Release waits for a microtask, so that React's StrictMode, which unmounts and remounts every effect once
 * in development, keeps the same value; a value released while its effects were away is made again.
 */
export function useOwned<T>(create: () => T, release: (value: T) => void): T {
  const owned = useRef<{ value: T; released: boolean } | null>(null);
  const mounts = useRef(0);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  if (owned.current === null || owned.current.released) owned.current = { value: create(), released: false };
  const current = owned.current;
  const releaseRef = useRef(release);
  releaseRef.current = release;

  useEffect(() => {
    const mount = ++mounts.current;
    if (owned.current?.released) rerender();
    return () => {
      const ending = owned.current;
      queueMicrotask(() => {
        if (mounts.current !== mount || !ending || ending.released) return;
        ending.released = true;
        releaseRef.current(ending.value);
      });
    };
  }, []);

  return current.value;
}
