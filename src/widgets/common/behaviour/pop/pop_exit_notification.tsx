import { createContext, type ReactNode, useContext } from 'react';

/** Told when back quits the app; true stops the notification there. */
export type PopExitListener = () => boolean;

const PopExitContext = createContext<(() => void) | null>(null);

/**
 * Hears the notification that back quits the app, sent from a page below: the nearest listener that
 * answers true keeps it; otherwise it goes on to the listener above.
 */
export function PopExitNotificationListener({
  onNotification,
  children,
}: {
  onNotification: PopExitListener;
  children?: ReactNode;
}) {
  const parent = useContext(PopExitContext);
  const dispatch = () => {
    if (!onNotification()) parent?.();
  };
  return <PopExitContext.Provider value={dispatch}>{children}</PopExitContext.Provider>;
}

/** Sends the notification up from the calling view; nothing happens without a listener. */
export function usePopExitNotification(): () => void {
  const dispatch = useContext(PopExitContext);
  return () => dispatch?.();
}
