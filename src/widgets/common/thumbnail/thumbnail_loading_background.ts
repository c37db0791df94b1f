import { textHashCode } from '../../../model/identity_hash';

/**
 * The grey that fills a tile until its first image arrives, as an opaque ARGB colour: c = (hash AND 31)
 * + 48 gives the level c on a dark theme (48 to 79) and 255 - c on a light one (176 to 207), so that
 * neighbouring tiles differ a little and the grid does not look like one flat slab while it loads.
 */
export function computeLoadingBackgroundColor(hash: number, dark: boolean): number {
  const c = (hash & 31) + 48;
  const level = dark ? c : 255 - c;
  return (0xff000000 | (level << 16) | (level << 8) | level) >>> 0;
}

/** The hash of an item's URI that its loading grey derives from: stable for the life of the process. */
export function loadingBackgroundHash(uri: string): number {
  return textHashCode(uri);
}
