import { createContext, useContext } from 'react';

/** What a collapsing app bar tells the views of its flexible space as its page scrolls. */
export interface FlexibleSpaceBarSettings {
  /** 1 while the toolbar shows fully, falling to 0 as it collapses away. */
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const FlexibleSpaceBarSettingsContext = createContext<FlexibleSpaceBarSettings | null>(null);
FlexibleSpaceBarSettingsContext.displayName = 'FlexibleSpaceBarSettings';

/** The settings of the collapsing app bar around the caller; throws outside one. */
export function useFlexibleSpaceBarSettings(): FlexibleSpaceBarSettings {
  const settings = useContext(FlexibleSpaceBarSettingsContext);
  if (settings === null) throw new Error('useFlexibleSpaceBarSettings needs a collapsing app bar above it');
  return settings;
}
