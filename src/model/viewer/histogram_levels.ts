import type { HistogramChannel, HistogramLevels } from './histogram_channel';

/*
 * One pass over straight (not premultiplied) RGBA bytes, counting into arrays of 256. Fully transparent
 * pixels count nowhere; partly transparent ones count fully.
 */

function normalised(counts: readonly Uint32Array[], channels: readonly HistogramChannel[]): HistogramLevels {
  let max = 0;
  for (const channel of counts) for (const count of channel) if (count > max) max = count;
  if (max === 0) return new Map();
  const inverse = 1 / max;
  return new Map(channels.map((channel, i) => [channel, Array.from(counts[i], (count) => count * inverse)]));
}

/** Red, green and blue levels on one common scale: the largest count of the three channels together. */
export function computeRgbLevels(bytes: Uint8Array): HistogramLevels {
  const red = new Uint32Array(256);
  const green = new Uint32Array(256);
  const blue = new Uint32Array(256);
  for (let i = 0; i + 3 < bytes.length; i += 4) {
    if (bytes[i + 3] === 0) continue;
    red[bytes[i]] += 1;
    green[bytes[i + 1]] += 1;
    blue[bytes[i + 2]] += 1;
  }
  return normalised([red, green, blue], ['red', 'green', 'blue']);
}

/** The luminance 0.299 R + 0.587 G + 0.114 B, to the nearest bin. */
export function computeLuminanceLevels(bytes: Uint8Array): HistogramLevels {
  const counts = new Uint32Array(256);
  for (let i = 0; i + 3 < bytes.length; i += 4) {
    if (bytes[i + 3] === 0) continue;
    const value = 0.299 * bytes[i] + 0.587 * bytes[i + 1] + 0.114 * bytes[i + 2];
    counts[Math.min(255, Math.round(value))] += 1;
  }
  return normalised([counts], ['luminance']);
}

/** The style that asks for counting: `rgb` or `luminance`. */
export type CountedHistogramStyle = 'rgb' | 'luminance';

export function computeHistogramLevels(style: CountedHistogramStyle, bytes: Uint8Array): HistogramLevels {
  return style === 'rgb' ? computeRgbLevels(bytes) : computeLuminanceLevels(bytes);
}
