import { useContext, useRef, useSyncExternalStore } from 'react';
import { MediaQueryContext } from './media_query_context';
import type { MediaQueryData } from './media_query_data';
import type { MediaQueryStore } from './media_query_store';

/** Same when identical, or when the selection is a value object (size, insets…) that says it equals. */
function sameSelection(previous: unknown, next: unknown): boolean {
  if (Object.is(previous, next)) return true;
  if (typeof previous !== 'object' || previous === null) return false;
  const equals = (previous as { equals?: unknown }).equals;
  return (
    typeof equals === 'function' && (equals as (other: unknown) => boolean).call(previous, next) === true
  );
}

function useSelectedData<S>(
  store: MediaQueryStore | null,
  select: (data: MediaQueryData) => S,
  equals: (previous: S, next: S) => boolean,
): S | undefined {
  const last = useRef<{ value: S } | null>(null);
  const subscribe = store?.subscribe ?? noSubscription;
  const getSnapshot = (): S | undefined => {
    if (store === null) return undefined;
    const next = select(store.getSnapshot());
    const previous = last.current;
    if (previous !== null && equals(previous.value, next)) return previous.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

const noSubscription = () => () => {};

/**
 * A part of the nearest media query data, with the caller rendered again only when that part changes
 * (by `equals` when given; else by identity, or by the value's own `equals` for sizes and insets).
 * Without `select`, the whole data: the caller then renders again on any change. Throws outside a
 * `MediaQuery`.
 */
export function useMediaQuery(): MediaQueryData;
export function useMediaQuery<S>(
  select: (data: MediaQueryData) => S,
  equals?: (previous: S, next: S) => boolean,
): S;
export function useMediaQuery<S>(
  select: (data: MediaQueryData) => S = (data) => data as S,
  equals: (previous: S, next: S) => boolean = sameSelection,
): S {
  const store = useContext(MediaQueryContext);
  if (store === null) throw new Error('useMediaQuery needs a MediaQuery above the component');
  return useSelectedData(store, select, equals) as S;
}

/** As `useMediaQuery`, but undefined where no `MediaQuery` is above the caller. */
export function useMaybeMediaQuery<S>(
  select: (data: MediaQueryData) => S,
  equals: (previous: S, next: S) => boolean = sameSelection,
): S | undefined {
  return useSelectedData(useContext(MediaQueryContext), select, equals);
}
