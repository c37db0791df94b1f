import { createContext } from 'react';
import type { MediaQueryStore } from './media_query_store';

/** The store of the nearest `MediaQuery` or `MediaQueryOverride`; null outside any. */
export const MediaQueryContext = createContext<MediaQueryStore | null>(null);
MediaQueryContext.displayName = 'MediaQuery';
