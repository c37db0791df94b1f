/** The item fields that can be exported as data, in the order the export offers them. */
export const ExportableEntryField = [
  'uri',
  'path',
  'title',
  'date',
  'size',
  'resolution',
  'width',
  'height',
  'duration',
  'coordinates',
  'address',
  'tags',
] as const;
export type ExportableEntryField = (typeof ExportableEntryField)[number];
