import type { HistogramLevels } from './histogram_channel';
import { type CountedHistogramStyle, computeHistogramLevels } from './histogram_levels';

/** The pixels of a decoded image, read as straight RGBA bytes, four per pixel. */
export interface HistogramSource {
  readRgba(): Promise<Uint8Array>;
}

/**
 * Where the pixels are read and counted. The page does both in a background worker (the image goes
 * there, the levels come back), so that a large image's pixels are never read on the page's thread;
 * where there is none (the Node engines, tests) the source is read and counted here, after the caller
 * has returned.
 */
export interface HistogramCounter {
  count(style: CountedHistogramStyle, source: HistogramSource): Promise<HistogramLevels>;
}

export const inlineHistogramCounter: HistogramCounter = {
  count: async (style, source) => {
    const bytes = await source.readRgba();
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
