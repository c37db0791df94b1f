/* Where a printed image goes on its page: A4 in the image's orientation, 2 cm inside every edge. */

/** A4 in points, portrait. */
export const a4 = { width: 595.28, height: 841.89 } as const;
/** 2 cm in points: the margin the print service starts from, kept clear on every side. */
export const printMargin = 56.69;

export type PrintOrientation = 'portrait' | 'landscape';

export interface PrintSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Portrait when taller than wide, else landscape. An item whose size is unknown (0 by 0) takes the size
 * of its decoded image instead.
 */
export function printOrientation(size: PrintSize, decoded?: PrintSize): PrintOrientation {
  const known = size.width > 0 && size.height > 0 ? size : decoded;
  if (!known || !(known.width > 0 && known.height > 0)) return 'portrait';
  return known.width / known.height < 1 ? 'portrait' : 'landscape';
}

/** The page's sides in points, turned to the orientation. */
export function orientedPage(orientation: PrintOrientation): PrintSize {
  return orientation === 'portrait' ? a4 : { width: a4.height, height: a4.width };
}

/**
 * The size in points at which an image fills the printable box of its page, contained and unstretched:
 * the scale is taken against the sides of the turned page, so a landscape photo on a landscape page
 * spans the page's long side. Sizes that are not positive print nothing (0 by 0).
 */
export function printedImageSize(image: PrintSize, orientation: PrintOrientation): PrintSize {
  if (!(image.width > 0 && image.height > 0)) return { width: 0, height: 0 };
  const page = orientedPage(orientation);
  const scale = Math.min(
    (page.width - 2 * printMargin) / image.width,
    (page.height - 2 * printMargin) / image.height,
  );
  return { width: image.width * scale, height: image.height * scale };
}
