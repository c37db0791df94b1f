import { createContext, type ReactNode, useState } from 'react';
import { StaggerGate } from './stagger_gate';

/** The gate of the nearest `StaggerScope`; none means that every item plays its entrance when it mounts. */
export const StaggerGateContext = createContext<StaggerGate | null>(null);

/**
 * Limits the staggered entrances inside it to the items shown when it first has some: items that appear
 * later show at once. Put one around a page's list or grid; give it a new `key` (another group, another
 * listing) to play the entrance again.
 */
export function StaggerScope({ children }: { children: ReactNode }) {
  const [gate] = useState(() => new StaggerGate());
  return <StaggerGateContext.Provider value={gate}>{children}</StaggerGateContext.Provider>;
}
