import {
  ExtraViewerTransition,
  type ViewerTransitionRandomizer,
  viewerTransitionRandomizer,
} from '../../model/settings/enums/viewer_transition';
import type { ViewerTransition } from '../../model/settings/settings_enums';
import { type PagerPosition, type PageTransition, PageTransitionEffects } from './page_transition_effects';

/**
 * The transition of page `index` under the viewer transition setting: slide, parallax, fade, zoom in or
 * none; `random` picks one per boundary between two pages, the same for both of its pages.
 */
export function viewerTransitionBuilder(
  transition: ViewerTransition,
  position: PagerPosition,
  index: number,
  rtl = false,
  randomizer: ViewerTransitionRandomizer = viewerTransitionRandomizer,
): PageTransition {
  const effect = ExtraViewerTransition.effect(transition, index, position.page, randomizer);
  return PageTransitionEffects.of(effect, position, index, rtl);
}
