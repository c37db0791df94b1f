import { Cubic, Curves } from '@lumo/toolkit/react';
import { isValidElement, type ReactNode } from 'react';

/** Slow in the middle: the pop lingers at its natural size. */
const slowMiddle = new Cubic(0.15, 0.85, 0.85, 0.15);

/** The pop's scale and opacity at `t` (0 to 1): invisible at both ends, opaque at natural size halfway. */
export function actionFeedbackPop(t: number): { scale: number; opacity: number } {
  const u = t <= 0.5 ? 2 * t : 2 * (1 - t);
  return { scale: 2 * slowMiddle.transform(t), opacity: Curves.easeOutQuad.transform(u) };
}

/** Whether two children are the same for the pop: equal values, or elements of one type, key and props. */
export function sameChild(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((key) => Object.is(pa[key], pb[key]));
}
