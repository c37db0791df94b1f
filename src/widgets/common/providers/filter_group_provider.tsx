import { ValueNotifier } from '@lumo/toolkit';
import { createProvided, useMaybeProvided, useProvided } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { LumoUri } from '../../../model/grouping/lumo_uri';

/** The filter group on screen: a group URI, or none for the top level. */
export type FilterGroupNotifier = ValueNotifier<LumoUri | undefined>;

const FilterGroupProvided = createProvided<FilterGroupNotifier>('FilterGroupNotifier');

/** Provides a `FilterGroupNotifier` started at `groupUri`, created with the provider and disposed with it. */
export function FilterGroupProvider({ groupUri, children }: { groupUri?: LumoUri; children?: ReactNode }) {
  return (
    <FilterGroupProvided.Create
      create={() => new ValueNotifier<LumoUri | undefined>(groupUri)}
      dispose={(notifier) => notifier.dispose()}
    >
      {children}
    </FilterGroupProvided.Create>
  );
}

export function useFilterGroupNotifier(): FilterGroupNotifier {
  return useProvided(FilterGroupProvided);
}

/** The shown group's notifier on pages with groups, or none. */
export function useMaybeFilterGroupNotifier(): FilterGroupNotifier | undefined {
  return useMaybeProvided(FilterGroupProvided);
}
