/*
 * Pins down the style of a toast's box for each phase, first with sliding and then with reduced
 * motion, where only visibility may differ.
 */
import { describe, expect, it } from 'vitest';
import { type ToastSlidePhase, toastSlideStyle } from './toast_slide_style';

const phases: ToastSlidePhase[] = ['arriving', 'shown', 'leaving'];

describe('toastSlideStyle', () => {
  // The last column leaves the curve out: "transform 300ms cubic-bezier(…)" is cut to its first
  // two words before comparing. An undefined there means the phase sets no transition.
  it.each<[ToastSlidePhase, string, string | undefined]>([
    ['arriving', 'translateY(100%)', undefined],
    ['shown', 'translateY(0)', 'transform 300ms'],
    ['leaving', 'translateY(100%)', 'transform 300ms'],
  ])('%s: placed at %s, moving by %s', (phase, transform, transition) => {
    const style = toastSlideStyle(phase, false);
    expect(style.transform).toBe(transform);
    // The first frame must not animate: the slide starts from below the edge.
    expect(style.transition?.split(' ').slice(0, 2).join(' ')).toBe(transition);
    expect(style.visibility).toBeUndefined();
  });

  it.each(phases)('with reduced motion, %s neither moves nor animates', (phase) => {
    const style = toastSlideStyle(phase, true);
    expect(style.transform).toBeUndefined();
    expect(style.transition).toBeUndefined();
    expect(style.visibility).toBe(phase === 'leaving' ? 'hidden' : undefined);
  });
});
