/** What the page's view of the network is read from: the browser's window, or a stand-in for tests. */
export interface OnlineSource {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/** The network as the connectivity service of the system reads it: the connection kinds and their changes. */
export interface BrowserConnectivity {
  check(): Promise<readonly string[]>;
  onChanged(listener: (kinds: readonly string[]) => void): () => void;
}

/**
 * The browser's own view of the network: "none" while it says it is offline, else a connection of a kind
 * it does not tell ("other"), answered again on each "online" and "offline" event.
 */
export function browserConnectivity(source: OnlineSource = window): BrowserConnectivity {
  const current = (): readonly string[] => (source.navigator.onLine ? ['other'] : ['none']);
  return {
    check: async () => current(),
    onChanged(listener) {
      const handler = () => listener(current());
      source.addEventListener('online', handler);
      source.addEventListener('offline', handler);
      return () => {
        source.removeEventListener('online', handler);
        source.removeEventListener('offline', handler);
      };
    },
  };
}
