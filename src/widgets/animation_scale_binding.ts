import { setAnimationScale, timeDilation } from '@lumo/toolkit/react';
import type { Settings } from '../model/settings/settings_object';
import { settingsAnimate } from './common/providers/use_animate';

/** The settings whose change may switch the app's animations on or off. */
const animationKeys: ReadonlySet<string> = new Set([
  'accessibility_animations',
  'transition_animation_scale',
]);

/**
 * Keeps the toolkit's one animation scale in step with the settings: the time dilation (1 unless the
 * debug page slows animations down) while the app animates, 0 (every
 * animation at its end on the next frame) while "accessibility_animations" is off, or `system` and the
 * host reports animations removed (the browser's reduced motion). Returns the way to stop following.
 */
export function bindAnimationScale(settings: Settings): () => void {
  const apply = () => setAnimationScale(settingsAnimate(settings) ? timeDilation.value : 0);
  apply();
  const subscription = settings.updateStream.listen((event) => {
    if (animationKeys.has(event.key)) apply();
  });
  timeDilation.addListener(apply);
  return () => {
    subscription.cancel();
    timeDilation.removeListener(apply);
  };
}
