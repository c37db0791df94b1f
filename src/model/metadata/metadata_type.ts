/** The kinds of metadata that a file holds and that edits write or remove. */
export const MetadataType = [
  'c2pa',
  'comment',
  'exif',
  'iccProfile',
  'iptc',
  'jfif',
  'jpegAdobe',
  'jpegDucky',
  'mp4',
  'photoshopIrb',
  'xmp',
  'file',
] as const;
export type MetadataType = (typeof MetadataType)[number];

const hostNames: Readonly<Record<MetadataType, string>> = {
  c2pa: 'c2pa',
  comment: 'comment',
  exif: 'exif',
  iccProfile: 'icc_profile',
  iptc: 'iptc',
  jfif: 'jfif',
  jpegAdobe: 'jpeg_adobe',
  jpegDucky: 'jpeg_ducky',
  mp4: 'mp4',
  photoshopIrb: 'photoshop_irb',
  xmp: 'xmp',
  file: 'file',
};

/** The name under which the host knows a kind of metadata. */
export function metadataTypeHostName(type: MetadataType): string {
  return hostNames[type];
}

/** The item fields that a title and description edit changes. */
export const DescriptionField = ['title', 'description'] as const;
export type DescriptionField = (typeof DescriptionField)[number];

/** How an XMP property is written: always, or only where the packet had it before. */
export const XmpEditStrategy = ['always', 'updateIfPresent'] as const;
export type XmpEditStrategy = (typeof XmpEditStrategy)[number];
