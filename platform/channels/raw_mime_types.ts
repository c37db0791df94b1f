/**
 * The MIME types of camera raw files, as the host names them on the channels. One list for both ends: the
 * system counts these items as raw (filters, raw/developed pairs, the thumbnail badge) and the host draws
 * their pictures from the preview the camera embedded. A type is matched as written, lower-case.
 */
export const rawMimeTypes: ReadonlySet<string> = new Set([
  'image/x-sony-arw',
  'image/x-canon-cr2',
  'image/x-canon-crw',
  'image/x-kodak-dcr',
  'image/x-dcraw',
  'image/dng',
  'image/x-adobe-dng',
  'image/x-epson-erf',
  'image/x-kodak-k25',
  'image/x-kodak-kdc',
  'image/x-minolta-mrw',
  'image/x-nikon-nef',
  'image/x-nikon-nrw',
  'image/x-olympus-orf',
  'image/x-pentax-pef',
  'image/x-fuji-raf',
  'image/x-panasonic-raw',
  'image/x-panasonic-rw2',
  'image/x-sony-sr2',
  'image/x-sony-srf',
  'image/x-samsung-srw',
  'image/x-sigma-x3f',
]);

export function isRawMimeType(mimeType: string): boolean {
  return rawMimeTypes.has(mimeType);
}
