import type { DateFieldSource } from '../model/metadata/date_modifier';
import type { LabelContext } from './label_context';
import { fixedLabel, readViewLabel, type ViewLabel } from './view_label';

// The Exif fields read as their technical names, the same in every locale.
const labels: Readonly<Record<DateFieldSource, ViewLabel>> = {
  fileModifiedDate: 'editEntryDateDialogSourceFileModifiedDate',
  exifDate: fixedLabel('Exif date'),
  exifDateOriginal: fixedLabel('Exif original date'),
  exifDateDigitized: fixedLabel('Exif digitized date'),
  exifGpsDate: fixedLabel('Exif GPS date'),
};

/** Labels of the date fields that a date copy reads. */
export const ExtraDateFieldSourceView = {
  getText: (source: DateFieldSource, context: LabelContext): string => readViewLabel(labels[source], context),
} as const;
