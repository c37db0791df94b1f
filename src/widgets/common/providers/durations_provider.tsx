import { createProvided, useProvided } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { DurationsData } from './durations_data';
import { useAnimate } from './use_animate';

const DurationsProvided = createProvided<DurationsData>('DurationsData');

/**
 * Provides the animation durations that follow the settings: the animated table while the app animates,
 * the table without animations otherwise. The two tables are shared instances, so the views below
 * render again only when the choice changes.
 */
export function DurationsProvider({ children }: { children?: ReactNode }) {
  const animate = useAnimate();
  return (
    <DurationsProvided.Provide value={animate ? DurationsData.animated : DurationsData.noAnimation()}>
      {children}
    </DurationsProvided.Provide>
  );
}

export function useDurations(): DurationsData {
  return useProvided(DurationsProvided);
}
