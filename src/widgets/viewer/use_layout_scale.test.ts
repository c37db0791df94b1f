/*
 * Tables a layout scale, a shown scale and the expected answer, with shown scales just inside and
 * just outside the limits of about 0.841 and 1.189.
 */
import { describe, expect, it } from 'vitest';
import { nextLayoutScale } from './use_layout_scale';

describe('nextLayoutScale', () => {
  it.each<[string, number, number, number]>([
    ['keeps the layout within a quarter of a doubling above', 1, 1.18, 1],
    ['and below', 1, 0.85, 1],
    ['lays out again past it', 1, 1.2, 1.2],
    ['and past it below', 1, 0.8, 0.8],
    ['starts at the shown scale', 0, 0.3, 0.3],
  ])('%s', (_name, layout, scale, next) => {
    expect(nextLayoutScale(layout, scale)).toBe(next);
  });
});
