import { ValueNotifier } from '@lumo/toolkit';
import { createProvided, useProvided } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';

/** The item the viewer shows, published by the viewer; none at first. */
export type ViewerEntryNotifier = ValueNotifier<LumoEntry | undefined>;

const ViewerEntryProvided = createProvided<ViewerEntryNotifier>('ViewerEntryNotifier');

/** Provides a `ViewerEntryNotifier` with no item, created with the provider and disposed with it. */
export function ViewerEntryProvider({ children }: { children?: ReactNode }) {
  return (
    <ViewerEntryProvided.Create
      create={() => new ValueNotifier<LumoEntry | undefined>(undefined)}
      dispose={(notifier) => notifier.dispose()}
    >
      {children}
    </ViewerEntryProvided.Create>
  );
}

export function useViewerEntryNotifier(): ViewerEntryNotifier {
  return useProvided(ViewerEntryProvided);
}
