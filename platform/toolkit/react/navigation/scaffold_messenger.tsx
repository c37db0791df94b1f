import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';
import type { NavigatorState } from './navigator_state';
import { isPageRoute } from './page_route';
import type { ScaffoldMessengerState } from './scaffold_messenger_state';
import { SnackBarView } from './snack_bar_view';
import { useNotifierValue } from './use_notifier_value';

export const ScaffoldMessengerContext = createContext<ScaffoldMessengerState | null>(null);

/**
 * Provides `state` to its content and draws its snack bar at the bottom of the nearest positioned box
 * around it. Every page route has one around its page; views in a dialog reach the page's below it.
 */
export function ScaffoldMessenger({
  state,
  children,
}: {
  state: ScaffoldMessengerState;
  children?: ReactNode;
}) {
  return (
    <ScaffoldMessengerContext.Provider value={state}>
      {children}
      <SnackBarHost state={state} />
    </ScaffoldMessengerContext.Provider>
  );
}

/** Snack bars stand above the page's bottom bars and the screen's unsafe bottom edge, whichever is taller. */
function SnackBarHost({ state }: { state: ScaffoldMessengerState }) {
  const current = useNotifierValue(state, (messenger) => messenger.current);
  const inset = useNotifierValue(state, (messenger) => messenger.bottomInset);
  return (
    <div
      role="status"
      aria-live="polite"
      data-snack-bar-host=""
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
        padding: `5px 15px calc(10px + max(${inset}px, env(safe-area-inset-bottom, 0px)))`,
        pointerEvents: 'none',
      }}
    >
      {current && (
        <SnackBarView
          key={current.controller.id}
          controller={current.controller}
          phase={current.phase}
          messenger={state}
        />
      )}
    </div>
  );
}

/**
 * Keeps `inset` pixels at the bottom of the page clear of its snack bars while the calling view is
 * mounted (outside every page, nothing).
 */
export function useSnackBarBottomInset(inset: number): void {
  const messenger = useMaybeScaffoldMessenger();
  const [owner] = useState(() => ({}));
  useLayoutEffect(() => {
    messenger?.setBottomInset(owner, inset);
  }, [messenger, owner, inset]);
  useLayoutEffect(() => () => messenger?.setBottomInset(owner, null), [messenger, owner]);
}

/** The snack-bar messenger of the page around the calling view, or null outside every page. */
export function useMaybeScaffoldMessenger(): ScaffoldMessengerState | null {
  return useContext(ScaffoldMessengerContext);
}

/** The snack-bar messenger of the page around the calling view; throws outside every page. */
export function useScaffoldMessenger(): ScaffoldMessengerState {
  const messenger = useMaybeScaffoldMessenger();
  if (!messenger) throw new Error('useScaffoldMessenger: no page around this view');
  return messenger;
}

/** The messenger of the navigator's top page (under any dialogs), for code that holds only the navigator. */
export function scaffoldMessengerOf(navigator: NavigatorState): ScaffoldMessengerState | null {
  const page = navigator.routes.findLast(isPageRoute);
  return page?.scaffoldMessenger ?? null;
}
