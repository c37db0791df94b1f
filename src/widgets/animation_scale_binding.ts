import { setAnimationScale } from '@lumo/toolkit/react';
import type { Settings } from '../model/settings/settings_object';
import { settingsAnimate } from './common/providers/use_animate';

/** The settings whose change may switch the app's animations on or off. */
const animationKeys: ReadonlySet<string> = new Set([
  'accessibility_animations',
  'transition_animation_scale',
]);

/**
 * Keeps the toolkit's one animation scale in step with the settings: 1 while the app animates, 0 (every
 * animation at its end on the next frame) while "accessibility_animations" is off, or `system` and the
 * host reports animations removed (the browser's reduced motion). Returns the way to stop following.
 */
export function bindAnimationScale(settings: Settings): () => void {
  const apply = () => setAnimationScale(settingsAnimate(settings) ? 1 : 0);
  apply();
  const subscription = settings.updateStream.listen((event) => {
    if (animationKeys.has(event.key)) apply();
  });
  return () => subscription.cancel();
}
