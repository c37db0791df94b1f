/*
 * MIME type texts the system knows by name, and the questions asked of them. Host maps carry the
 * device's own spellings of some types; `normalize` folds them into one form before items are built.
 */
import { rawMimeTypes } from '@lumo/channels';

const heicFamily: ReadonlySet<string> = new Set(['image/heic', 'image/heic-sequence', 'image/heif']);

// One list with the host, so that what it draws as raw is what the system counts as raw.
const rawTypes = rawMimeTypes;

const alphaTypes: ReadonlySet<string> = new Set([
  'image/avif',
  'image/bmp',
  'image/x-ms-bmp',
  'image/gif',
  'image/heic',
  'image/heic-sequence',
  'image/heif',
  'image/ico',
  'image/x-icon',
  'image/png',
  'image/svg+xml',
  'image/tiff',
  'image/webp',
]);

const extensionByType: ReadonlyMap<string, string> = new Map([
  ['image/bmp', '.bmp'],
  ['text/csv', '.csv'],
  ['image/gif', '.gif'],
  ['application/gpx+xml', '.gpx'],
  ['image/jpeg', '.jpg'],
  ['application/json', '.json'],
  ['text/plain', '.txt'],
  ['image/png', '.png'],
  ['application/vnd.sqlite3', '.db'],
  ['image/svg+xml', '.svg'],
  ['image/webp', '.webp'],
]);

const normalForms: ReadonlyMap<string, string> = new Map([
  ...[...heicFamily].map((type): [string, string] => [type, 'image/heic']),
  ...['video/avi', 'video/msvideo', 'video/vnd.avi', 'video/x-msvideo'].map((type): [string, string] => [
    type,
    'video/avi',
  ]),
  ['image/bmp', 'image/bmp'],
  ['image/x-ms-bmp', 'image/bmp'],
  ['video/flv', 'video/flv'],
  ['video/x-flv', 'video/flv'],
  ['video/quicktime', 'video/quicktime'],
  ['video/x-quicktime', 'video/quicktime'],
  ['image/vnd.adobe.photoshop', 'image/vnd.adobe.photoshop'],
  ['image/x-photoshop', 'image/vnd.adobe.photoshop'],
  ['image/tif', 'image/tiff'],
  ['image/tiff', 'image/tiff'],
  ['image/tiff-fx', 'image/tiff'],
]);

export const MimeTypes = {
  avif: 'image/avif',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',

  heicFamily,
  rawTypes,
  alphaTypes,
  extensionByType,

  /** The lower-cased type in its one normal form. */
  normalize(type: string): string {
    const lower = type.toLowerCase();
    return normalForms.get(lower) ?? lower;
  },

  refersToSameType(a: string, b: string): boolean {
    return MimeTypes.normalize(a) === MimeTypes.normalize(b);
  },

  // The kind tests below take the text as it is, without lower-casing.
  isImage(type: string): boolean {
    return type.startsWith('image');
  },

  isVideo(type: string): boolean {
    return type.startsWith('video');
  },

  isVisual(type: string): boolean {
    return MimeTypes.isImage(type) || MimeTypes.isVideo(type);
  },

  isHeic(type: string): boolean {
    return heicFamily.has(type);
  },

  isRaw(type: string): boolean {
    return rawTypes.has(type);
  },

  canHaveAlpha(type: string): boolean {
    return alphaTypes.has(type);
  },

  /** The file extension of the type, with its dot, for the few types the system writes files of. */
  extensionFor(type: string): string | undefined {
    return extensionByType.get(type);
  },
} as const;

const fixedDisplayTypes: ReadonlyMap<string, string> = new Map([
  ['image/x-jg', 'ART'],
  ['image/ico', 'ICO'],
  ['image/x-icon', 'ICO'],
  ['video/quicktime', 'MOV'],
  ['video/x-quicktime', 'MOV'],
  ['image/vnd.adobe.photoshop', 'PSD'],
  ['image/x-photoshop', 'PSD'],
]);

// Each removes its first match only: no "g" flag.
const _upToLastSlash = /.*\//;
const _vendorPrefix = /(X-|VND.(WAP.)?)/;

export const MimeUtils = {
  /** A short upper-case name of a type for labels and filters: "image/svg+xml" gives SVG. */
  displayType(type: string): string {
    const fixed = fixedDisplayTypes.get(type);
    if (fixed !== undefined) return fixed;
    return type.toUpperCase().replace(_upToLastSlash, '').replace(_vendorPrefix, '').replace('+XML', '');
  },
} as const;
