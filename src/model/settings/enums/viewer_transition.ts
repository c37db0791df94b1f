import type { ViewerTransition } from '../settings_enums';

/** The page transition effects of the viewer's pager that a transition stands for. */
export type PageTransitionEffect =
  | { readonly kind: 'slide'; readonly parallax: boolean }
  | { readonly kind: 'fade'; readonly zoomIn: boolean }
  | { readonly kind: 'none' };

/** What the random transition may draw: never `none` or `random`. */
const drawable = ['slide', 'parallax', 'fade', 'zoomIn'] as const satisfies readonly ViewerTransition[];

type DrawnTransition = (typeof drawable)[number];

/**
 * Random transitions per pair of neighbouring pages: the pages on either side of one gap share the
 * transition picked for the lower index. The last three picks are remembered, most recent first.
 */
export class ViewerTransitionRandomizer {
  /** Records of (page index, transition), most recently used first. */
  readonly indexedTransitions: { index: number; transition: DrawnTransition }[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /** The transition of page `index` while the pager is at `page` (fractional; undefined before it has a position). */
  transitionFor(index: number, page: number | undefined): DrawnTransition {
    const diff = page === undefined ? 0 : page - index;
    const before = diff < 0 || Object.is(diff, -0);
    return this.pick(before ? index - 1 : index);
  }

  private pick(index: number): DrawnTransition {
    const at = this.indexedTransitions.findIndex((record) => record.index === index);
    const record =
      at >= 0
        ? this.indexedTransitions.splice(at, 1)[0]
        : { index, transition: drawable[Math.floor(this.random() * drawable.length)] };
    this.indexedTransitions.unshift(record);
    this.indexedTransitions.length = Math.min(this.indexedTransitions.length, 3);
    return record.transition;
  }
}

/** One process-wide randomizer, as every pager of the viewer shares it. */
export const viewerTransitionRandomizer = new ViewerTransitionRandomizer();

export const ExtraViewerTransition = {
  /** The effect of a transition; `random` draws one per pair of pages. */
  effect(
    transition: ViewerTransition,
    index: number,
    page: number | undefined,
    randomizer: ViewerTransitionRandomizer = viewerTransitionRandomizer,
  ): PageTransitionEffect {
    switch (transition) {
      case 'slide':
        return { kind: 'slide', parallax: false };
      case 'parallax':
        return { kind: 'slide', parallax: true };
      case 'fade':
        return { kind: 'fade', zoomIn: false };
      case 'zoomIn':
        return { kind: 'fade', zoomIn: true };
      case 'none':
        return { kind: 'none' };
      case 'random':
        return ExtraViewerTransition.effect(randomizer.transitionFor(index, page), index, page, randomizer);
    }
    return { kind: 'none' };
  },
} as const;
