import type { HistogramChannel, HistogramLevels } from '../../model/viewer/histogram_channel';
import { type CountedHistogramStyle, computeHistogramLevels } from '../../model/viewer/histogram_levels';

/** A counting asked of the histogram worker: a copy of the image's straight RGBA bytes. */
export interface HistogramWorkerRequest {
  readonly id: number;
  readonly style: CountedHistogramStyle;
  readonly bytes: Uint8Array;
}

/** The worker's answer: the levels as plain arrays, which cross to the page by structured clone. */
export interface HistogramWorkerReply {
  readonly id: number;
  readonly levels: [HistogramChannel, number[]][];
}

export function histogramWorkerReply(request: HistogramWorkerRequest): HistogramWorkerReply {
  const levels = computeHistogramLevels(request.style, request.bytes);
  return { id: request.id, levels: [...levels].map(([channel, bins]) => [channel, [...bins]]) };
}

export function levelsOfReply(reply: HistogramWorkerReply): HistogramLevels {
  return new Map(reply.levels);
}
