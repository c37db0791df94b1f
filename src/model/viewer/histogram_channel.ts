/** The curves of a histogram: three colour channels, or one luminance curve. */
export const HistogramChannel = ['red', 'green', 'blue', 'luminance'] as const;
export type HistogramChannel = (typeof HistogramChannel)[number];

/**
 * Per channel, 256 bins indexed by the channel value, each the count of pixels with that value divided
 * by the largest count (so the highest bin is 1). Empty when nothing is to be drawn.
 */
export type HistogramLevels = ReadonlyMap<HistogramChannel, readonly number[]>;

export const emptyHistogramLevels: HistogramLevels = new Map();
