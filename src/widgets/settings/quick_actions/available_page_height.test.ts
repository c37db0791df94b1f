/*
 * Checks the page height as a sum: the tallest button of each run, 20 between runs, and 32 for the
 * padding above and below. The widths 296 and 295 sit on either side of a step: (296 - 8) / 72 is
 * exactly 4 per run, one less rounds down to 3.
 */
import { describe, expect, it } from 'vitest';
import { availablePageHeight } from './available_page_height';

const button = (height: number) => ({ width: 64, height });

describe('availablePageHeight', () => {
  it.each([
    // (width - 16 + 8) / (64 + 8): 360 fits 4 per run.
    { name: 'one run', sizes: [button(80), button(96)], width: 360, height: 96 + 32 },
    {
      name: 'two runs, each as tall as its tallest',
      sizes: [80, 80, 80, 96, 112].map(button),
      width: 360,
      height: 96 + 112 + 20 + 32,
    },
    {
      name: 'a width too narrow for one still takes one per run',
      sizes: [button(80), button(80)],
      width: 40,
      height: 80 * 2 + 20 + 32,
    },
    { name: 'exactly four per run at 296', sizes: [80, 80, 80, 80].map(button), width: 296, height: 80 + 32 },
    {
      name: 'three per run just under',
      sizes: [80, 80, 80, 80].map(button),
      width: 295,
      height: 80 * 2 + 20 + 32,
    },
  ])('$name', ({ sizes, width, height }) => {
    expect(availablePageHeight(sizes, width)).toBe(height);
  });
});
