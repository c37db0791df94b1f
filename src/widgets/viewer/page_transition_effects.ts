import { debugPrint } from '@lumo/toolkit';
import type { PageTransitionEffect } from '../../model/settings/enums/viewer_transition';

/** Where the horizontal pager stands, as its page controller tells it. */
export interface PagerPosition {
  readonly hasClients: boolean;
  /** The current, fractional page; absent before the pager has a position. */
  readonly page: number | undefined;
  /** The viewport's extent along the scroll axis (the viewer's width); absent before layout. */
  readonly viewportDimension: number | undefined;
}

/** What a page shows of a transition: its opacity, a shift along the pager, a scale about its centre. */
export interface PageTransition {
  readonly opacity: number;
  readonly translateX: number;
  readonly scale: number;
  /** The page is clipped to its slot (a parallax slides it inside). */
  readonly clip: boolean;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
let lastFailureLine = 0;

/**
 * The page's transition position p = clamp(page − index, −1, 1) (0 at rest, negative coming in from the
 * end side, positive going out towards the start side) and the pager's width, or none when the pager
 * cannot tell yet (then a throttled debug line says why).
 */
function transitionPosition(
  position: PagerPosition,
  index: number,
): { p: number; width: number } | undefined {
  let reason: string | undefined;
  if (!position.hasClients) reason = 'page controller has no clients';
  else if (position.page === undefined) reason = 'page controller page is null';
  else if (position.viewportDimension === undefined)
    reason = 'page controller position has no viewport dimensions';
  if (reason !== undefined || position.page === undefined || position.viewportDimension === undefined) {
    const now = Date.now();
    if (now - lastFailureLine > 1000) {
      lastFailureLine = now;
      debugPrint(`failed to compute transition for child at index=${index} because ${reason}`);
    }
    return undefined;
  }
  return { p: clamp(position.page - index, -1, 1), width: position.viewportDimension };
}

/**
 * The per-page effects of the horizontal pager's motion. With `none` and `fade` the shift cancels the
 * pager's own motion, so pages stay in place: `none` switches page when the drag passes half way, `fade`
 * cross-fades, zooming in grows the outgoing page to twice its size and the incoming one from nothing.
 * Plain `slide` is the pager's own motion; parallax moves the page at half speed inside its slot.
 */
export const PageTransitionEffects = {
  none(position: PagerPosition, index: number, rtl = false): PageTransition {
    const at = transitionPosition(position, index);
    if (!at) return { opacity: 0, translateX: 0, scale: 1, clip: false };
    const sign = rtl ? -1 : 1;
    return {
      opacity: clamp(Math.round(1 - Math.abs(at.p)), 0, 1),
      translateX: at.p * at.width * sign,
      scale: 1,
      clip: false,
    };
  },

  fade(position: PagerPosition, index: number, zoomIn: boolean, rtl = false): PageTransition {
    const at = transitionPosition(position, index);
    if (!at) return { opacity: 0, translateX: 0, scale: 1, clip: false };
    const sign = rtl ? -1 : 1;
    return {
      opacity: clamp(1 - Math.abs(at.p), 0, 1),
      translateX: at.p * at.width * sign,
      scale: zoomIn ? at.p + 1 : 1,
      clip: false,
    };
  },

  slide(position: PagerPosition, index: number, parallax: boolean, rtl = false): PageTransition {
    const at = transitionPosition(position, index);
    const sign = rtl ? -1 : 1;
    return {
      opacity: 1,
      translateX: at && parallax ? (at.p * at.width * sign) / 2 : 0,
      scale: 1,
      clip: true,
    };
  },

  /** The transition of one of the viewer transition's effects. */
  of(effect: PageTransitionEffect, position: PagerPosition, index: number, rtl = false): PageTransition {
    switch (effect.kind) {
      case 'slide':
        return PageTransitionEffects.slide(position, index, effect.parallax, rtl);
      case 'fade':
        return PageTransitionEffects.fade(position, index, effect.zoomIn, rtl);
      default:
        return PageTransitionEffects.none(position, index, rtl);
    }
  },
} as const;

/** A page's transition as styles: the scale about its centre, after the shift, inside an opacity. */
export function pageTransitionStyle(transition: PageTransition): {
  opacity: number;
  transform: string;
  overflow: 'hidden' | 'visible';
} {
  return {
    opacity: transition.opacity,
    transform: `translateX(${transition.translateX}px) scale(${transition.scale})`,
    overflow: transition.clip ? 'hidden' : 'visible',
  };
}
