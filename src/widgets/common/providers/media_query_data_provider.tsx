import { MediaQuery, type MediaQueryData, useMediaQuery } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';

/**
 * Provides the given media query data to the subtree, or the data of its surroundings as a fixed value
 * when none is given, so that a view in flight keeps its page's metrics.
 */
export function MediaQueryDataProvider({ data, children }: { data?: MediaQueryData; children?: ReactNode }) {
  const current = useMediaQuery();
  return <MediaQuery data={data ?? current}>{children}</MediaQuery>;
}
