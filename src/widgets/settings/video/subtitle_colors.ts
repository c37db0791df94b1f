import { Color } from '../../../utils/color';

/** The colour with another opacity, its red, green and blue untouched (from 0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  return new Color(Math.min(1, Math.max(0, opacity)), color.r, color.g, color.b, color.colorSpace);
}

/** The ARGB word of the colour made opaque: what a colour tile shows of a colour edited apart from its opacity. */
export function opaqueArgb(color: Color): number {
  return withOpacity(color, 1).toArgb32();
}

/** A picked ARGB colour taking the stored colour's opacity, which its own slider edits. */
export function pickedKeepingOpacity(stored: Color, picked: number): Color {
  return withOpacity(Color.fromArgb32(picked), stored.a);
}
