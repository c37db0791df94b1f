import type { LocalizationsScope } from './localizations_context';
import type { LocalizationsType } from './localizations_delegate';

/**
 * The outermost localization scope on the page: it writes the document's `lang` and `dir`, and answers
 * for code that runs outside rendering (event handlers, launch handling), which has no scope of its own.
 */
class RootLocalizations {
  private scope: LocalizationsScope | null = null;
  private owner: object | null = null;

  get current(): LocalizationsScope | null {
    return this.scope;
  }

  /** Makes `scope` the page's; answers the release, which restores the document as it was. */
  adopt(scope: LocalizationsScope): () => void {
    const owner = {};
    const root = typeof document === 'undefined' ? undefined : document.documentElement;
    const previous = root && { lang: root.getAttribute('lang'), dir: root.getAttribute('dir') };
    this.scope = scope;
    this.owner = owner;
    if (root) {
      root.setAttribute('lang', scope.languageTag);
      root.setAttribute('dir', scope.textDirection);
    }
    return () => {
      if (this.owner !== owner) return;
      this.scope = null;
      this.owner = null;
      if (root && previous) {
        restore(root, 'lang', previous.lang);
        restore(root, 'dir', previous.dir);
      }
    };
  }
}

function restore(element: Element, name: string, value: string | null): void {
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

export const rootLocalizations = new RootLocalizations();

/**
 * The resource of `type` in the page's outermost localization scope, for code outside rendering;
 * undefined before that scope has loaded, or when no delegate serves the type.
 */
export function readLocalization<T>(type: LocalizationsType<T>): T | undefined {
  return rootLocalizations.current?.resources.get(type) as T | undefined;
}
