import { type AnimationController, type CurvedAnimation, useListenable } from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The strip's panel: with a light style it grows from the bottom and fades with the overlay animation; with
 * a heavy one it is shown whole until the animation is fully back, so that the heavy map never resizes
 * while it runs.
 */
export function MapBottomPanel({
  animation,
  status,
  heavy,
  children,
}: {
  readonly animation: CurvedAnimation;
  readonly status: AnimationController;
  readonly heavy: boolean;
  readonly children: ReactNode;
}) {
  useListenable(animation);
  const [statusRevision, setStatusRevision] = useState(0);
  useEffect(() => {
    const listener = () => setStatusRevision((n) => n + 1);
    status.addStatusListener(listener);
    return () => status.removeStatusListener(listener);
  }, [status]);
  void statusRevision;
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    setHeight(element.offsetHeight);
    return () => observer.disconnect();
  }, []);
  const dismissed = status.status === 'dismissed';
  if (heavy) {
    return (
      <div data-map-bottom-panel={dismissed ? 'hidden' : 'shown'} hidden={dismissed}>
        <div ref={inner}>{children}</div>
      </div>
    );
  }
  const t = Math.max(0, animation.value);
  return (
    <div
      data-map-bottom-panel={dismissed ? 'hidden' : 'shown'}
      inert={dismissed || undefined}
      style={{ height: height * t, opacity: Math.min(1, t), overflow: 'hidden', position: 'relative' }}
    >
      <div ref={inner} style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        {children}
      </div>
    </div>
  );
}
