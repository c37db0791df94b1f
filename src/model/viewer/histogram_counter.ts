import type { HistogramLevels } from './histogram_channel';
import { type CountedHistogramStyle, computeHistogramLevels } from './histogram_levels';

/**
 * Where the pixels are counted. The page counts in a background worker (a copy of the bytes goes
 * there, the levels come back); where there is none (the Node engines, tests) the counting runs here,
 * after the caller has returned.
 */
export interface HistogramCounter {
  count(style: CountedHistogramStyle, bytes: Uint8Array): Promise<HistogramLevels>;
}

export const inlineHistogramCounter: HistogramCounter = {
  count: async (style, bytes) => {
    await Promise.resolve();
    return computeHistogramLevels(style, bytes);
  },
};

let current: HistogramCounter = inlineHistogramCounter;

/** Chooses the counter of this process; the page sets its worker at start. */
export function setHistogramCounter(counter: HistogramCounter | undefined): void {
  current = counter ?? inlineHistogramCounter;
}

export function histogramCounter(): HistogramCounter {
  return current;
}
