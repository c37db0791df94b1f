import { parseDoubleText } from './metadata_values';

// Not anchored; the "." before the fraction matches any one character, which belongs to the fraction.
const _durationHmsmPattern = /(\d+):(\d+):(\d+)(.\d+)/;
const _durationSmPattern = /(\d+)(.\d+)/;

const microsPerSecond = 1_000_000;

/** Whole milliseconds of a fraction of a second such as ".345" (finer digits dropped). */
function fractionMillis(fraction: string): number | undefined {
  const seconds = parseDoubleText(fraction);
  return seconds === undefined ? undefined : Math.trunc(seconds * 1000);
}

/**
 * A duration in microseconds from the video back end's text: hours, minutes and seconds with a
 * fraction ("00:01:02.345"), or seconds with a fraction ("62.5"), kept to whole milliseconds.
 * Undefined for no text and for text of neither form ("62").
 */
export function parseVideoDuration(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const hmsm = _durationHmsmPattern.exec(text);
  if (hmsm) {
    const millis = fractionMillis(hmsm[4]);
    if (millis !== undefined) {
      const [hours, minutes, seconds] = [hmsm[1], hmsm[2], hmsm[3]].map(Number);
      return ((hours * 60 + minutes) * 60 + seconds) * microsPerSecond + millis * 1000;
    }
  }
  const sm = _durationSmPattern.exec(text);
  if (sm) {
    const millis = fractionMillis(sm[2]);
    if (millis !== undefined) return Number(sm[1]) * microsPerSecond + millis * 1000;
  }
  return undefined;
}
