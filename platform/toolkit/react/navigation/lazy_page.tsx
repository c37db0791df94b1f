import { type ComponentType, type JSX, use } from 'react';

/** A page whose code is loaded when it is first shown (or asked for ahead), not with the app. */
export interface LazyPage<P extends object> {
  /**
   * The page: drawn at once when its code has loaded, else suspended until it has (the navigator's
   * layer holds the route's entrance meanwhile).
   */
  readonly Page: (props: P) => JSX.Element;
  /** Whether the code has loaded, so that the page draws without waiting. */
  readonly isLoaded: boolean;
  /**
   * Loads the code, once; settles when the page draws without waiting. A failed load is tried again by
   * the next call.
   */
  preload(): Promise<void>;
}

/**
 * A page from a dynamic import: `lazyPage(() => import('./x').then((m) => m.XPage))`. Unlike `React.lazy`,
 * a page whose code has already loaded is drawn in the same render, so that a route pushed after
 * `preload` shows its content (and its heroes) in the very commit of the push.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    if (pending) return pending;
    const loading: Promise<ComponentType<P>> = load().then(
      (component) => {
        loaded = component;
        // Marked as React marks a promise it has seen settle: `use` then reads it in the same render.
        Object.assign(loading, { status: 'fulfilled', value: component });
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    pending = loading;
    return loading;
  };
  function Page(props: P): JSX.Element {
    const Component = use(start());
    return <Component {...props} />;
  }
  return {
    Page,
    get isLoaded() {
      return loaded !== undefined;
    },
    preload: () => start().then(() => undefined),
  };
}
