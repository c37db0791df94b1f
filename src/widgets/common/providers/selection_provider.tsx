import { createProvided, useMaybeProvided, useProvided } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { Selection } from '../../../model/selection';

const SelectionProvided = createProvided<Selection<unknown>>('Selection');

export interface SelectionProviderProps<T> {
  /** The items that selecting one item actually selects (a stack's items); the item itself when absent. */
  readonly toSelectableItems?: (item: T) => Iterable<T>;
  readonly children?: ReactNode;
}

/** Provides a page's `Selection`, created with the provider from its first props and disposed with it. */
export function SelectionProvider<T>({ toSelectableItems, children }: SelectionProviderProps<T>) {
  return (
    <SelectionProvided.Create
      create={() => new Selection<T>({ toSelectableItems }) as Selection<unknown>}
      dispose={(selection) => selection.dispose()}
    >
      {children}
    </SelectionProvided.Create>
  );
}

/** The page's selection; the caller names the item type that its page selects. */
export function useSelection<T>(): Selection<T> {
  return useProvided(SelectionProvided) as Selection<T>;
}

/** Provides a selection that another page owns (the viewer opened from a selecting grid works on it). */
export function SelectionValueProvider<T>({
  selection,
  children,
}: {
  readonly selection: Selection<T>;
  readonly children?: ReactNode;
}) {
  return (
    <SelectionProvided.Provide value={selection as Selection<unknown>}>{children}</SelectionProvided.Provide>
  );
}

/** The selection of the page around, when there is one (the viewer opened from a selecting grid). */
export function useMaybeSelection<T>(): Selection<T> | undefined {
  return useMaybeProvided(SelectionProvided) as Selection<T> | undefined;
}
