import { flushSync } from 'react-dom';
import { animationScale, scaledDuration } from '../animation/animation_scale';
import type { NavigationChange, NavigationTransitionHook } from '../navigation/navigator_state';
import type { Route } from '../navigation/route';
import { type HeroEntry, type HeroRegistry, heroRegistry, heroTransitionName } from './hero_registry';

type StartViewTransition = (update: () => void | Promise<void>) => {
  finished: Promise<void>;
  ready: Promise<void>;
};

/** The route that leaves the screen and the one that comes, for the changes that move heroes. */
function routesOf(change: NavigationChange): { from: Route | null; to: Route | null } | null {
  switch (change.kind) {
    case 'push':
    case 'replace':
      return { from: change.previousRoute, to: change.route };
    case 'pop':
      return { from: change.route, to: change.previousRoute };
    default:
      return null;
  }
}

const styleId = 'lumo-hero-transitions';

/**
 * The page itself changes without a cross-fade (the navigator's own transitions stay as they are), and a
 * hero whose partner never came is not animated: it goes with its page.
 */
function ensureStyle(): void {
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = [
    '::view-transition-old(root), ::view-transition-new(root) { animation: none; }',
    '::view-transition-old(*):only-child { animation: none; opacity: 0; }',
    '::view-transition-new(*):only-child { animation: none; }',
    '::view-transition-group(*) { animation-duration: var(--lumo-hero-duration, 300ms); }',
    // Both pictures stay inside the flying box, whole and undistorted, when its shape changes (a page
    // holding a picture flying onto a square tile).
    '::view-transition-old(*), ::view-transition-new(*) { height: 100%; object-fit: contain; }',
  ].join('\n');
  document.head.append(style);
}

function setName(entry: HeroEntry, name: string | null): void {
  entry.element.style.setProperty('view-transition-name', name ?? '');
  if (name === null) entry.element.style.removeProperty('view-transition-name');
}

/**
 * Moves heroes between the two pages of a push, pop or replacement with the browser's View Transitions,
 * where it has them; elsewhere, or with animations off, the change is drawn at once. Only the heroes
 * involved carry a transition name, and only while the transition is taken.
 */
export interface HeroTransitionOptions {
  readonly registry?: HeroRegistry;
  /** How long a hero flies at the animation scale 1 (default 300 ms, as the page transitions). */
  readonly duration?: number;
}

export function heroTransitionHook({
  registry = heroRegistry,
  duration = 300,
}: HeroTransitionOptions = {}): NavigationTransitionHook {
  return (change, commit) => {
    const routes = routesOf(change);
    const start = (
      document as Document & { startViewTransition?: StartViewTransition }
    ).startViewTransition?.bind(document);
    const leaving = routes ? registry.heroesOf(routes.from) : new Map<string, HeroEntry>();
    if (!routes || !start || animationScale.value === 0 || leaving.size === 0) {
      commit();
      return;
    }
    // The page that comes may already be mounted (a pop): then only paired heroes are named.
    const waiting = registry.heroesOf(routes.to);
    const named = [...leaving.values()].filter((entry) => waiting.size === 0 || waiting.has(entry.tag));
    if (named.length === 0) {
      commit();
      return;
    }
    ensureStyle();
    document.documentElement.style.setProperty('--lumo-hero-duration', `${scaledDuration(duration)}ms`);
    for (const entry of named) setName(entry, heroTransitionName(entry.tag));
    const arrived: HeroEntry[] = [];
    const flying: { element: HTMLElement; visibility: string }[] = [];
    const transition = start(() => {
      flushSync(commit);
      const partners = registry.heroesOf(routes.to);
      // The page that leaves may have drawn its heroes anew for the change.
      const left = registry.heroesOf(routes.from);
      for (const entry of named) {
        setName(entry, null);
        const partner = partners.get(entry.tag);
        if (!partner) continue;
        setName(partner, heroTransitionName(entry.tag));
        arrived.push(partner);
        // The hero that left flies in its snapshot: its page (a page going out, or one staying below)
        // does not draw it in place meanwhile.
        const source = left.get(entry.tag)?.element ?? entry.element;
        if (source !== partner.element && source.isConnected) {
          flying.push({ element: source, visibility: source.style.visibility });
          source.style.visibility = 'hidden';
        }
      }
    });
    const clear = () => {
      for (const entry of [...named, ...arrived]) setName(entry, null);
      for (const { element, visibility } of flying) element.style.visibility = visibility;
    };
    transition.finished.then(clear, clear);
    // A navigation that comes before the flight has begun skips it: the pages have changed all the same.
    transition.ready.catch(() => {});
  };
}
