import type { MetadataField } from '../model/metadata/metadata_field';

// A few fields have readable titles; every other reads as its own name, the same in every locale.
const titles: Partial<Readonly<Record<MetadataField, string>>> = {
  exifDate: 'Exif date',
  exifDateOriginal: 'Exif original date',
  exifDateDigitized: 'Exif digitized date',
  exifGpsDatestamp: 'Exif GPS date',
  exifMake: 'Exif make',
  exifModel: 'Exif model',
  xmpXmpCreateDate: 'XMP xmp:CreateDate',
};

/** Display titles of the metadata fields; they need no localization. */
export const ExtraMetadataFieldView = {
  title: (field: MetadataField): string => titles[field] ?? field,
} as const;
