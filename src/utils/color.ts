import { roundHalfAwayFromZero } from '@lumo/utils';

/** The colour spaces a colour can be in; the name is what gets stored. */
export const ColorSpace = ['sRGB', 'extendedSRGB', 'displayP3'] as const;
export type ColorSpace = (typeof ColorSpace)[number];

/**
 * A colour as the UI toolkit holds it: alpha, red, green and blue as reals from 0 to 1 in a colour
 * space. Immutable, with value equality through `equals`.
 */
export class Color {
  constructor(
    readonly a: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
    readonly colorSpace: ColorSpace = 'sRGB',
  ) {}

  /** The sRGB colour of a 32-bit ARGB word (alpha in bits 24 to 31, then red, green, blue). */
  static fromArgb32(argb: number): Color {
    const channel = (shift: number) => ((argb >>> shift) & 0xff) / 255;
    return new Color(channel(24), channel(16), channel(8), channel(0));
  }

  /** The 32-bit ARGB word of this colour, each channel × 255 rounded and kept within 0 to 255. */
  toArgb32(): number {
    const byte = (channel: number) => Math.min(255, Math.max(0, roundHalfAwayFromZero(channel * 255)));
    return ((byte(this.a) << 24) | (byte(this.r) << 16) | (byte(this.g) << 8) | byte(this.b)) >>> 0;
  }

  equals(other: Color): boolean {
    return (
      this.a === other.a &&
      this.r === other.r &&
      this.g === other.g &&
      this.b === other.b &&
      this.colorSpace === other.colorSpace
    );
  }

  toString(): string {
    return `Color(alpha: ${this.a}, red: ${this.r}, green: ${this.g}, blue: ${this.b}, colorSpace: ${this.colorSpace})`;
  }
}
