import { Animatable } from './tween';

/**
 * Between two colours given as 32-bit ARGB words (0xAARRGGBB), channel by channel with each channel
 * rounded and held to 0..255; the result is again an ARGB word.
 */
export class ColorTween extends Animatable<number> {
  constructor(
    public begin: number,
    public end: number,
  ) {
    super();
  }

  transform(t: number): number {
    if (t === 0) return this.begin >>> 0;
    if (t === 1) return this.end >>> 0;
    let result = 0;
    for (const shift of [24, 16, 8, 0]) {
      const from = (this.begin >>> shift) & 0xff;
      const to = (this.end >>> shift) & 0xff;
      const channel = Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
      result = result * 256 + channel;
    }
    return result;
  }
}

/** An ARGB word as a CSS colour, `rgba(r, g, b, alpha)`. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(4))})`;
}
