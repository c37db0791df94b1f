/** What the initial route is read from: the page's address, and the history that clears it. */
export interface AddressWindow {
  readonly location: { readonly hash: string; readonly pathname: string; readonly search: string };
  readonly history: {
    readonly state: unknown;
    replaceState(state: unknown, unused: string, url: string): void;
  };
}

/**
 * The route name of an address fragment: "#/albums" names "/albums"; no fragment, or one that does not
 * start with "/", names none. Percent escapes are read back where they are valid.
 */
export function routeNameOfFragment(hash: string): string | undefined {
  if (!hash.startsWith('#/')) return undefined;
  const raw = hash.slice(1);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

let taken: { readonly name: string | undefined } | undefined;

/**
 * The route the page was opened at, where a phone app would get the platform's initial route: the
 * address fragment at load. It is read once per page and then cleared from the address, so a reload
 * starts at the first page again.
 */
export function takeInitialRouteName(win: AddressWindow = window): string | undefined {
  if (taken) return taken.name;
  const { hash, pathname, search } = win.location;
  taken = { name: routeNameOfFragment(hash) };
  if (hash !== '') win.history.replaceState(win.history.state, '', `${pathname}${search}`);
  return taken.name;
}
