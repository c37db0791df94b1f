import type { CSSProperties, ReactNode } from 'react';
import { type StaggeredEntranceOptions, useStaggeredEntrance } from './use_staggered_entrance';

export interface StaggeredEntranceProps extends StaggeredEntranceOptions {
  children?: ReactNode;
  className?: string;
  /** The wrapper's style (a flexible section passes its `flex` here); its opacity and transform are the entrance's. */
  style?: CSSProperties;
}

/** Its children in a block that enters as one item of a staggered list (see `useStaggeredEntrance`). */
export function StaggeredEntrance({ children, className, style, ...options }: StaggeredEntranceProps) {
  const ref = useStaggeredEntrance<HTMLDivElement>(options);
  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}
