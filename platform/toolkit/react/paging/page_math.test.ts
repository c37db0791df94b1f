/*
 * Checks the pager's pure arithmetic without rendering anything: where a release settles, how far
 * a drag carries, which pages are built and how a position is clamped. The cases share two sets of
 * bounds, a pager of three pages and an endless one, so the same functions are seen both with ends
 * and without.
 */
import { describe, expect, it } from 'vitest';
import { clampPage, dragDelta, pageBounds, pagesAround, settlePage } from './page_math';

/**
 * Three items allow pages 0 to 2; no count gives infinite bounds, so clamping leaves every finite
 * page as it is.
 */
const three = pageBounds(3);
const endless = pageBounds(undefined);

describe('settlePage', () => {
  // Speeds of 365 and more count as flings. From 1.2 at 800 the target is floor(1.2) + 1 = 2,
  // while 300 is too slow and rounds to 1. From 2.3 at 800 it would be 3, which the bounds cut to
  // 2.
  it.each([
    { page: 1.2, velocity: 0, bounds: three, target: 1 },
    { page: 1.6, velocity: 0, bounds: three, target: 2 },
    { page: 1.2, velocity: 800, bounds: three, target: 2 },
    { page: 1.8, velocity: -800, bounds: three, target: 1 },
    { page: 1.0, velocity: 800, bounds: three, target: 2 },
    { page: 1.0, velocity: -800, bounds: three, target: 0 },
    { page: 2.3, velocity: 800, bounds: three, target: 2 },
    { page: -0.3, velocity: -800, bounds: three, target: 0 },
    { page: 1.2, velocity: 300, bounds: three, target: 1 },
    { page: 5.9, velocity: 900, bounds: endless, target: 6 },
    { page: -4.1, velocity: -900, bounds: endless, target: -5 },
  ])('from $page at $velocity px/s rests on $target', ({ page, velocity, bounds, target }) => {
    expect(settlePage(page, velocity, bounds)).toBe(target);
  });
});

describe('dragDelta', () => {
  it('moves in full inside the bounds, not past a clamped end, and less and less past a bouncing one', () => {
    expect(dragDelta(1, 0.5, three, 'bounce')).toBe(0.5);
    // The move would end at -0.3, so only the 0.2 down to page 0 is left of it.
    expect(dragDelta(0.2, -0.5, three, 'clamp')).toBeCloseTo(-0.2, 10);
    // At the edge resistance is 0.5, giving 0.05; half a page out it is 0.5 / 3, giving about
    // 0.017.
    const first = dragDelta(2, 0.1, three, 'bounce');
    const further = dragDelta(2.5, 0.1, three, 'bounce');
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(0.1);
    expect(further).toBeLessThan(first);
    // A drag back toward the pages that still ends outside is slowed too, but keeps its direction.
    expect(dragDelta(-0.2, 0.1, three, 'bounce')).toBeGreaterThan(0);
    expect(dragDelta(7, 0.4, endless, 'bounce')).toBe(0.4);
  });
});

describe('pagesAround', () => {
  // A fractional page has two pages in view, so 6.25 builds four: floor 6 less one up to ceil 7
  // plus one.
  it.each([
    { page: 0, bounds: three, pages: [0, 1] },
    { page: 1, bounds: three, pages: [0, 1, 2] },
    { page: 1.5, bounds: three, pages: [0, 1, 2] },
    { page: 2, bounds: three, pages: [1, 2] },
    { page: 6, bounds: endless, pages: [5, 6, 7] },
    { page: 6.25, bounds: endless, pages: [5, 6, 7, 8] },
  ])('builds $pages around $page', ({ page, bounds, pages }) => {
    expect(pagesAround(page, bounds)).toEqual(pages);
  });

  it('clamps into the bounds', () => {
    expect(clampPage(-1, three)).toBe(0);
    expect(clampPage(9, three)).toBe(2);
    expect(clampPage(9, endless)).toBe(9);
  });
});
