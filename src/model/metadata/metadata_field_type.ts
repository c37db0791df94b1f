import { MetadataField } from './metadata_field';
import type { MetadataType } from './metadata_type';

const exifFieldCount = 39;
const mp4FieldCount = 3;

/** The kind of a field: the first 39 are Exif fields, the next three MP4 fields, then one XMP field and the file's. */
export function fieldType(field: MetadataField): MetadataType {
  const index = MetadataField.indexOf(field);
  if (index < exifFieldCount) return 'exif';
  if (index < exifFieldCount + mp4FieldCount) return 'mp4';
  if (field === 'xmpXmpCreateDate') return 'xmp';
  return 'file';
}

/** The 32 Exif GPS fields, from `exifGpsAltitude` to `exifGpsVersionId`. */
export const exifGpsFields: readonly MetadataField[] = MetadataField.slice(
  MetadataField.indexOf('exifGpsAltitude'),
  MetadataField.indexOf('exifGpsVersionId') + 1,
);
