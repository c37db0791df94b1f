import { createProvided, useProvided } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { HighlightInfo } from '../../../model/highlight';

/** Provides a page's own `HighlightInfo` (the map page's), which that page creates and disposes. */
export const HighlightInfoProvided = createProvided<HighlightInfo>('HighlightInfo');

/** Provides the shared `HighlightInfo`, created with the provider and disposed with it. */
export function HighlightInfoProvider({ children }: { children?: ReactNode }) {
  return (
    <HighlightInfoProvided.Create create={() => new HighlightInfo()} dispose={(info) => info.dispose()}>
      {children}
    </HighlightInfoProvided.Create>
  );
}

export function useHighlightInfo(): HighlightInfo {
  return useProvided(HighlightInfoProvided);
}
