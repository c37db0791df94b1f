import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

/**
 * A notification that bubbles up the view tree from the component that dispatches it, through every
 * enclosing `NotificationListener`, nearest first, until one of them answers true.
 */
export abstract class ViewNotification {}

interface ListenerNode {
  readonly parent: ListenerNode | null;
  /** True when the notification should rise no further. */
  handle(notification: ViewNotification): boolean;
}

const ListenerContext = createContext<ListenerNode | null>(null);

// biome-ignore lint/suspicious/noExplicitAny: a notification class of any constructor signature
type NotificationClass<T extends ViewNotification> = abstract new (...args: any[]) => T;

export interface NotificationListenerProps<T extends ViewNotification> {
  /** Only notifications of this class (or a subclass) reach `onNotification`; others pass on up. */
  of: NotificationClass<T>;
  /** Answers true to stop the notification here; anything else lets it go on rising. */
  onNotification: (notification: T) => boolean | undefined;
  children?: ReactNode;
}

/** Receives the notifications of one class that rise from its subtree. */
export function NotificationListener<T extends ViewNotification>({
  of,
  onNotification,
  children,
}: NotificationListenerProps<T>) {
  const parent = useContext(ListenerContext);
  const current = useRef({ of, onNotification });
  useLayoutEffect(() => {
    current.current = { of, onNotification };
  });
  const node = useMemo<ListenerNode>(
    () => ({
      parent,
      handle: (notification) => {
        const { of: type, onNotification: handler } = current.current;
        return notification instanceof type && handler(notification) === true;
      },
    }),
    [parent],
  );
  return <ListenerContext.Provider value={node}>{children}</ListenerContext.Provider>;
}

/** A function that sends a notification up from the calling component's place in the tree. */
export function useNotificationDispatcher(): (notification: ViewNotification) => void {
  const node = useContext(ListenerContext);
  return useCallback(
    (notification: ViewNotification) => {
      for (let listener = node; listener; listener = listener.parent) {
        if (listener.handle(notification)) return;
      }
    },
    [node],
  );
}
