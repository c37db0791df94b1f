import { type ReactNode, useContext, useLayoutEffect, useState } from 'react';
import { DerivedMediaQueryStore } from './derived_media_query_store';
import { MediaQueryContext } from './media_query_context';
import type { MediaQueryData, MediaQueryFields } from './media_query_data';

export type MediaQueryOverrideProps = {
  children?: ReactNode;
} & (
  | {
      /** Fields to set on the data from above. */
      changes: Partial<MediaQueryFields>;
      modify?: never;
    }
  | {
      /** A function of the data from above (the television margins, padding removed…). */
      modify: (data: MediaQueryData) => MediaQueryData;
      changes?: never;
    }
);

/**
 * The media query data from above, changed for the subtree. The change may be given inline on every
 * render: the views below render again only when the data they select differs.
 */
export function MediaQueryOverride({ changes, modify, children }: MediaQueryOverrideProps) {
  const parent = useContext(MediaQueryContext);
  if (parent === null) throw new Error('A MediaQueryOverride needs a MediaQuery above it');
  const apply = modify ?? ((data: MediaQueryData) => data.copyWith(changes ?? {}));
  const [store] = useState(() => new DerivedMediaQueryStore(parent, apply));
  if (store.parent !== parent) throw new Error('A MediaQueryOverride cannot move to another MediaQuery');
  store.setModify(apply);
  useLayoutEffect(() => store.announceIfChanged());
  return <MediaQueryContext.Provider value={store}>{children}</MediaQueryContext.Provider>;
}
