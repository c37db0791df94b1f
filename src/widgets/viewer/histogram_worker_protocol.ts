import type { HistogramChannel, HistogramLevels } from '../../model/viewer/histogram_channel';
import { type CountedHistogramStyle, computeHistogramLevels } from '../../model/viewer/histogram_levels';
import type { WorkerPixels } from './image_rgba';

/**
 * A counting asked of the histogram worker: the image to read there (its file or a bitmap handed over),
 * or a copy of its straight RGBA bytes.
 */
export type HistogramWorkerRequest = {
  readonly id: number;
  readonly style: CountedHistogramStyle;
} & ({ readonly bytes: Uint8Array } | { readonly pixels: WorkerPixels });

/** The worker's answer: the levels as plain arrays, which cross to the page by structured clone. */
export type HistogramWorkerReply =
  | { readonly id: number; readonly levels: [HistogramChannel, number[]][] }
  | { readonly id: number; readonly error: string };

/** Reads an image's pixels as straight RGBA bytes: in the worker, its own canvas. */
export type PixelReader = (pixels: WorkerPixels) => Promise<Uint8Array>;

/** The worker's answer to a request; an image it cannot read is answered with the error, not levels. */
export async function histogramWorkerReply(
  request: HistogramWorkerRequest,
  read: PixelReader,
): Promise<HistogramWorkerReply> {
  try {
    const bytes = 'bytes' in request ? request.bytes : await read(request.pixels);
    const levels = computeHistogramLevels(request.style, bytes);
    return { id: request.id, levels: [...levels].map(([channel, bins]) => [channel, [...bins]]) };
  } catch (error) {
    return { id: request.id, error: error instanceof Error ? error.message : String(error) };
  }
}

export function levelsOfReply(reply: Extract<HistogramWorkerReply, { levels: unknown }>): HistogramLevels {
  return new Map(reply.levels);
}
