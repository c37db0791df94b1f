import { useEffect, useState } from 'react';

/** Where a request stands: not answered yet, answered, or failed with the error's text. */
export type DebugRequestState<T> =
  | { readonly status: 'waiting' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: string };

export function settle<T>(request: () => Promise<T>): Promise<DebugRequestState<T>> {
  return request().then(
    (value) => ({ status: 'done', value }),
    (error: unknown) => ({ status: 'failed', error: String(error) }),
  );
}

/**
 * The state of a request made once when the view is first shown (and again when `revision` changes);
 * each request settles on its own, so one failure never hides the others' answers.
 */
export function useDebugRequest<T>(request: () => Promise<T>, revision = 0): DebugRequestState<T> {
  const [state, setState] = useState<DebugRequestState<T>>({ status: 'waiting' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the request is made at start and on a reload only
  useEffect(() => {
    let live = true;
    setState({ status: 'waiting' });
    void settle(request).then((settled) => {
      if (live) setState(settled);
    });
    return () => {
      live = false;
    };
  }, [revision]);
  return state;
}
