import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { useValueListenable } from '../use_listenable';
import { BrowserHistory } from './browser_history';
import { NavigatorContext, RouteContext } from './navigation_context';
import type { NavigatorObserver } from './navigator_observer';
import { type NavigationTransitionHook, NavigatorState } from './navigator_state';
import { isPageRoute } from './page_route';
import type { Route } from './route';
import { RouteLayer } from './route_layer';
import { layerStates } from './route_layer_state';
import type { ScaffoldMessengerState } from './scaffold_messenger_state';
import type { StateKey } from './state_key';

export interface NavigatorProps {
  /** The first page; read when the navigator mounts. */
  readonly initialRoute: Route;
  /** Set to the navigator's state while it is mounted, for code outside React. */
  readonly navigatorKey?: StateKey<NavigatorState>;
  readonly observers?: readonly NavigatorObserver[];
  /** Keeps the browser's history in step with the stack (the app's root navigator alone). */
  readonly browserHistory?: boolean;
  /** What leaving the app does, in place of going back past the history entries. */
  readonly onExit?: () => void;
  /** Wraps the drawing of each change of the stack (view transitions). */
  readonly transitionHook?: NavigationTransitionHook;
}

const noObservers: readonly NavigatorObserver[] = [];

/**
 * A stack of routes filling its parent box. Pages below the top stay mounted: hidden and inert under an
 * opaque page, visible but inert under a transparent page or a dialog. A navigator inside a route (a
 * dialog's own) is nested: back presses reach it first, and `useNavigator({ root: true })` skips it.
 */
export function Navigator({
  initialRoute,
  navigatorKey,
  observers = noObservers,
  browserHistory = false,
  onExit,
  transitionHook,
}: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const enclosingRoute = useContext(RouteContext);
  const [state] = useState(() => new NavigatorState({ initialRoute, parent }));
  const [history] = useState(() =>
    browserHistory && typeof window !== 'undefined' ? new BrowserHistory(state) : null,
  );
  const mounted = useRef(false);

  // Before the mount below: the observers hear of the first route.
  useLayoutEffect(() => {
    state.observers = observers;
    state.transitionHook = transitionHook ?? null;
    state.onExit = onExit ?? history?.exit ?? null;
  });

  useLayoutEffect(() => {
    mounted.current = true;
    state.didMount();
    const leaveNested = enclosingRoute?.addNestedNavigator(state);
    history?.attach();
    if (navigatorKey) navigatorKey.currentState = state;
    return () => {
      mounted.current = false;
      if (navigatorKey?.currentState === state) navigatorKey.currentState = null;
      history?.detach();
      leaveNested?.();
      // A remount (in development) comes back before this runs; a real unmount settles every route.
      queueMicrotask(() => {
        if (!mounted.current) state.dispose();
      });
    };
  }, [state, history, enclosingRoute, navigatorKey]);

  const layers = useValueListenable(state.layers);
  const states = layerStates(layers.map((entry) => ({ ...entry, opaque: entry.route.opaque })));
  let messenger: ScaffoldMessengerState | null = null;
  const messengers = layers.map(({ route }) => {
    if (isPageRoute(route)) messenger = route.scaffoldMessenger;
    return messenger;
  });

  // Focus goes back to the control that opened the route that just left, once its page takes input.
  useLayoutEffect(() => {
    if (layers.length === 0) return;
    const target = state.takeFocusReturn();
    if (target instanceof HTMLElement && target.isConnected && !target.closest('[inert]')) {
      target.focus({ preventScroll: true });
    }
  }, [state, layers]);

  return (
    <NavigatorContext.Provider value={state}>
      <div
        data-navigator=""
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        {layers.map((entry, index) => (
          <RouteLayer
            key={entry.route.id}
            entry={entry}
            layer={states[index]}
            navigator={state}
            messenger={messengers[index]}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
