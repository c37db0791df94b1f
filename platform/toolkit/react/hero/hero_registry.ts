import type { Route } from '../navigation/route';

/** One hero on the screen: its element, under its tag, on the page of its route. */
export interface HeroEntry {
  readonly tag: string;
  readonly element: HTMLElement;
  readonly route: Route | null;
}

/** The heroes that are mounted, for the transition between two routes to pair them by tag. */
export class HeroRegistry {
  private readonly entries = new Set<HeroEntry>();

  add(entry: HeroEntry): () => void {
    this.entries.add(entry);
    return () => this.entries.delete(entry);
  }

  /** The heroes of one route by tag; when a tag is on the page twice, the first mounted counts. */
  heroesOf(route: Route | null): Map<string, HeroEntry> {
    const found = new Map<string, HeroEntry>();
    for (const entry of this.entries) {
      if (entry.route === route && !found.has(entry.tag)) found.set(entry.tag, entry);
    }
    return found;
  }
}

export const heroRegistry = new HeroRegistry();

/** A view transition name made of the tag, so that any tag gives a valid CSS identifier. */
export function heroTransitionName(tag: string): string {
  let name = 'hero-';
  for (const unit of tag)
    name += /[A-Za-z0-9_-]/.test(unit) ? unit : `_${unit.codePointAt(0)?.toString(16)}_`;
  return name;
}
