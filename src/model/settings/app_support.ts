/** The file types the app can decode and whose metadata it can edit. */

/** The types the app cannot decode, as the host names them. */
export const undecodableTypes: ReadonlySet<string> = new Set([
  'image/aces',
  'image/x-jg',
  'image/octet-stream',
  'image/x-coreldraw',
  'image/x-coreldrawtemplate',
  'image/x-corelphotopaint',
  'image/vnd.djvu',
  'image/vnd.dwg',
  'image/vnd.dxf',
  'image/emf',
  'image/fits',
  'image/vnd.fst',
  'image/x-jng',
  'image/jp2',
  'image/jpx',
  'image/jxl',
  'image/x-coreldrawpattern',
  'image/pcx',
  'image/x-pcx',
  'image/x-portable-bitmap',
  'image/x-portable-graymap',
  'image/x-portable-anymap',
  'image/x-portable-pixmap',
  'image/vnd.adobe.photoshop',
  'image/x-photoshop',
  'image/x-cmu-raster',
  'image/x-rgb',
  'image/vnd.radiance',
  'image/vnd.sealedmedia.softseal.gif',
  'image/vnd.tencent.tap',
  'image/tga',
  'image/x-tga',
  'image/vnd.valve.source.texture',
  'image/wmf',
  'image/x-xbitmap',
  'image/x-xcf',
  'image/x-xpixmap',
  'image/x-xwindowdump',
  'image/x-canon-crw',
  'application/octet-stream',
  'application/zip',
]);

const exifEditableTypes: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'image/webp']);
const xmpEditableTypes: ReadonlySet<string> = new Set([
  'image/gif',
  'image/jpeg',
  'image/png',
  'image/tiff',
  'video/mp4',
]);
const iptcEditableTypes: ReadonlySet<string> = new Set(['image/jpeg', 'image/tiff']);

export const AppSupport = {
  /** Exact comparison: the list holds the types as the host names them. */
  canDecode(mimeType: string): boolean {
    return !undecodableTypes.has(mimeType);
  },

  canEditExif(mimeType: string): boolean {
    return exifEditableTypes.has(mimeType.toLowerCase());
  },

  canEditXmp(mimeType: string): boolean {
    return xmpEditableTypes.has(mimeType.toLowerCase());
  },

  canEditIptc(mimeType: string): boolean {
    return iptcEditableTypes.has(mimeType.toLowerCase());
  },
} as const;
