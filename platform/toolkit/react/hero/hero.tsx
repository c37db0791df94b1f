import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { useRoute } from '../navigation/navigation_context';
import { heroRegistry } from './hero_registry';

export interface HeroProps {
  /** Heroes of the same tag on the page that leaves and the page that comes move from one to the other. */
  readonly tag: string;
  readonly children: ReactNode;
  /**
   * A hero that is not enabled is a plain box that takes part in no flight; switching it keeps its
   * content mounted (a chip becomes a hero only once it is tapped). True when not given.
   */
  readonly enabled?: boolean;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/**
 * A view that flies from its place on one page to the place of its partner on the next when the
 * navigator changes pages with `heroTransitionHook`. It is a plain box otherwise: its transition name is
 * set only for the moment of a transition, and only when it has a partner.
 */
export function Hero({ tag, children, enabled = true, style, className }: HeroProps) {
  const ref = useRef<HTMLDivElement>(null);
  const route = useRoute();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return;
    return heroRegistry.add({ tag, element, route });
  }, [tag, route, enabled]);
  return (
    <div ref={ref} style={style} className={className} data-hero={enabled ? tag : undefined}>
      {children}
    </div>
  );
}
