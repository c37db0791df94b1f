import { useRouteAware } from '@lumo/toolkit/react';
import { useEffect, useRef, useState } from 'react';
import { pageRouteObserver } from '../../app_setup';

/** How long a page stays blurred after another page covers it: the new page's entrance still shows it. */
export const coveredBlurDelayMs = 320;

/**
 * Whether the surfaces of the caller's page may blur: not while another page covers it. The blur goes
 * 320 ms after a page is pushed over it (once the cover is opaque) and comes back on the frame after
 * that page is popped.
 */
export function useBlurAllowed(): boolean {
  const [allowed, setAllowed] = useState(true);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, []);
  useRouteAware(pageRouteObserver, {
    didPushNext: () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (mounted.current) setAllowed(false);
      }, coveredBlurDelayMs);
    },
    didPopNext: () => {
      clearTimeout(timer.current);
      timer.current = undefined;
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        if (mounted.current) setAllowed(true);
      });
    },
  });
  return allowed;
}
