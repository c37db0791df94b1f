/*
 * What the metadata channels make of exiftool's answers. exiftool is run with "-G1" (each tag keyed by its
 * family 1 group, "ExifIFD:DateTimeOriginal") and "-n" (raw coded values), and for the full listing with
 * "-l" (each value as {"desc", "val"}, "desc" being the readable tag name). These functions are pure, so
 * that a table of answers can test them.
 */
import { type CatalogDate, exifCatalogDate, exifDateMillis, orientationTransform } from './exif_reader';

/** One exiftool record: "Group:Name" to value. */
export type ExifTags = Readonly<Record<string, unknown>>;

/** The first value of a tag named `name` in any of `groups` (in that order), or in any group with "*". */
export function tagValue(tags: ExifTags, name: string, groups: readonly string[] = ['*']): unknown {
  for (const group of groups) {
    if (group === '*') {
      for (const [key, value] of Object.entries(tags)) {
        if (key.slice(key.indexOf(':') + 1) === name) return value;
      }
    } else if (`${group}:${name}` in tags) {
      return tags[`${group}:${name}`];
    }
  }
  return undefined;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number, or the text of one; undefined otherwise. */
export function finite(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function truthy(value: unknown): boolean {
  return (
    value === true || value === 1 || value === '1' || (typeof value === 'string' && /^true$/i.test(value))
  );
}

/**
 * The capture date of a still image as the catalogue keeps it (`CatalogDate`): the Exif original date,
 * else the digitised one, each with its sub-seconds and its offset; else an XMP date, which carries its
 * own zone when it has one.
 */
export function imageDateTaken(tags: ExifTags): CatalogDate | undefined {
  const exifDates: [string, string, string][] = [
    ['DateTimeOriginal', 'SubSecTimeOriginal', 'OffsetTimeOriginal'],
    ['CreateDate', 'SubSecTimeDigitized', 'OffsetTimeDigitized'],
  ];
  for (const [dateTag, subSecTag, offsetTag] of exifDates) {
    const date = exifCatalogDate(
      text(tagValue(tags, dateTag, ['ExifIFD', 'IFD0'])),
      text(tagValue(tags, subSecTag, ['ExifIFD'])),
      text(tagValue(tags, offsetTag, ['ExifIFD'])),
    );
    if (date) return date;
  }
  for (const [group, name] of [
    ['XMP-exif', 'DateTimeOriginal'],
    ['XMP-photoshop', 'DateCreated'],
    ['XMP-xmp', 'CreateDate'],
  ]) {
    const date = zonedDate(text(tagValue(tags, name, [group])));
    if (date) return date;
  }
  return undefined;
}

/**
 * A date as exiftool gives XMP and QuickTime dates ("2020:06:01 14:00:00+02:00", a fraction and a zone
 * optional; "Z" is the zone of UTC), as the catalogue keeps it.
 */
function zonedDate(value: string | undefined): CatalogDate | undefined {
  const match = /^(\d{4}:\d\d:\d\d \d\d:\d\d:\d\d)(?:\.(\d+))?([+-]\d\d:?\d\d|Z)?$/.exec(value?.trim() ?? '');
  if (!match) return undefined;
  return exifCatalogDate(match[1], match[2], match[3] === 'Z' ? '+00:00' : match[3]);
}

/**
 * The capture date of a video as the catalogue keeps it. A QuickTime creation date that names its zone
 * (the "com.apple.quicktime.creationdate" key, "2020:06:01 14:00:00+02:00") tells the wall clock where it
 * was taken; else the movie header's date, which the format keeps in UTC ("2023:08:12 16:45:00") and which
 * tells the moment alone. A zeroed date is none.
 */
export function videoDateTaken(tags: ExifTags): CatalogDate | undefined {
  const creationText = text(tagValue(tags, 'CreationDate', ['Keys', 'ItemList', 'UserData']));
  // A date in UTC ("Z") tells the moment, as the header does, and not where it was taken.
  const creation = creationText?.trim().endsWith('Z') ? undefined : zonedDate(creationText);
  if (creation?.timeZoneOffsetMinutes !== undefined && creation.dateMillis > 0) return creation;
  const value = text(tagValue(tags, 'CreateDate', ['QuickTime', 'Keys', 'UserData']));
  const millis = exifDateMillis(value, undefined, '+00:00');
  return millis !== undefined && millis > 0 ? { dateMillis: millis } : undefined;
}

/** The catalogue flags, as their bits are stored. */
export const catalogFlags = {
  animated: 1,
  flipped: 2,
  geotiff: 4,
  is360: 8,
  multiPage: 16,
  motionPhoto: 32,
  hdr: 64,
  slowMotion: 128,
} as const;

/** Whether the file says it is a motion photo: a still with a video after it, as the XMP describes it. */
export function isMotionPhoto(tags: ExifTags): boolean {
  return (
    truthy(tagValue(tags, 'MotionPhoto', ['XMP-GCamera', 'XMP-Camera'])) ||
    truthy(tagValue(tags, 'MicroVideo', ['XMP-GCamera']))
  );
}

/** The number of full images of a TIFF file: the first directory and every further one that has a size. */
export function tiffPageCount(tags: ExifTags): number {
  let pages = 0;
  for (const key of Object.keys(tags)) {
    const match = /^IFD(\d+):ImageWidth$/.exec(key);
    if (match) pages += 1;
  }
  return pages;
}

function frameCount(tags: ExifTags): number {
  return (
    finite(tagValue(tags, 'FrameCount', ['GIF', 'RIFF'])) ??
    finite(tagValue(tags, 'AnimationFrames', ['PNG'])) ??
    0
  );
}

/** The flag bits of an item from its tags. */
export function catalogFlagBits(tags: ExifTags, mimeType: string): number {
  let flags = 0;
  const isVideo = mimeType.startsWith('video/');
  if (
    frameCount(tags) > 1 ||
    (mimeType === 'image/webp' && tagValue(tags, 'AnimationLoopCount') !== undefined)
  ) {
    flags |= catalogFlags.animated;
  }
  if (!isVideo && orientationTransform(finite(tagValue(tags, 'Orientation', ['IFD0']))).isFlipped) {
    flags |= catalogFlags.flipped;
  }
  if (
    Object.keys(tags).some((key) => key.startsWith('GeoTiff:')) ||
    tagValue(tags, 'GeoTiffDirectory') !== undefined
  ) {
    flags |= catalogFlags.geotiff;
  }
  if (text(tagValue(tags, 'ProjectionType', ['XMP-GPano']))?.toLowerCase() === 'equirectangular') {
    flags |= catalogFlags.is360;
  }
  if (mimeType === 'image/tiff' && tiffPageCount(tags) > 1) flags |= catalogFlags.multiPage;
  // A motion photo has pages of its own, the still and its video: the catalogue marks it multi-page too.
  if (!isVideo && isMotionPhoto(tags)) flags |= catalogFlags.motionPhoto | catalogFlags.multiPage;
  if (tagValue(tags, 'Version', ['XMP-hdrgm']) !== undefined) flags |= catalogFlags.hdr;
  if (isVideo) {
    const captureFps = finite(tagValue(tags, 'AndroidCaptureFPS'));
    const fps = finite(tagValue(tags, 'VideoFrameRate'));
    if (captureFps !== undefined && fps !== undefined && captureFps > fps * 1.5)
      flags |= catalogFlags.slowMotion;
  }
  return flags;
}

/** The XMP subjects as the catalogue keeps them: joined with ";". */
export function xmpSubjects(tags: ExifTags): string | undefined {
  const value = tagValue(tags, 'Subject', ['XMP-dc']);
  const list = (Array.isArray(value) ? value : [value]).map(text).filter((v): v is string => v !== undefined);
  return list.length > 0 ? list.join(';') : undefined;
}

/** The formats whose stored size and orientation exiftool reads as the decoders do. */
const sizedFormats = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/tiff',
]);

/** The catalogue answer of an item from its tags ("-G1 -n"), keyed as the catalogue record reads it. */
export function catalogAnswer(tags: ExifTags, mimeType: string): Record<string, unknown> {
  const answer: Record<string, unknown> = {};
  const isVideo = mimeType.startsWith('video/');
  if (!isVideo && sizedFormats.has(mimeType)) {
    const size = /^(\d+)[ x](\d+)$/.exec(text(tagValue(tags, 'ImageSize', ['Composite'])) ?? '');
    if (size && Number(size[1]) > 0 && Number(size[2]) > 0) {
      answer.width = Number(size[1]);
      answer.height = Number(size[2]);
    }
    const orientation = finite(tagValue(tags, 'Orientation', ['IFD0']));
    if (orientation !== undefined) answer.rotationDegrees = orientationTransform(orientation).rotationDegrees;
  }
  const date = isVideo ? videoDateTaken(tags) : imageDateTaken(tags);
  if (date) {
    answer.dateMillis = date.dateMillis;
    if (date.timeZoneOffsetMinutes !== undefined) answer.timeZoneOffsetMinutes = date.timeZoneOffsetMinutes;
  }
  answer.flags = catalogFlagBits(tags, mimeType);
  const latitude = finite(tagValue(tags, 'GPSLatitude', ['Composite']));
  const longitude = finite(tagValue(tags, 'GPSLongitude', ['Composite']));
  if (latitude !== undefined && longitude !== undefined) {
    answer.latitude = latitude;
    answer.longitude = longitude;
  }
  const rating = finite(tagValue(tags, 'Rating', ['XMP-xmp', 'IFD0']));
  if (rating !== undefined && Number.isInteger(rating)) answer.rating = rating;
  const subjects = xmpSubjects(tags);
  if (subjects !== undefined) answer.xmpSubjects = subjects;
  const title = text(tagValue(tags, 'Title', ['XMP-dc']));
  if (title !== undefined) answer.xmpTitle = title;
  return answer;
}

/** The shooting details that the viewer's overlay asks for, by their names. */
export function overlayAnswer(tags: ExifTags, fields: readonly string[]): Record<string, unknown> {
  const answer: Record<string, unknown> = {};
  for (const field of fields) {
    switch (field) {
      case 'aperture': {
        const value =
          finite(tagValue(tags, 'FNumber', ['ExifIFD', 'IFD0'])) ?? finite(tagValue(tags, 'Aperture'));
        if (value !== undefined && value > 0) answer.aperture = value;
        break;
      }
      case 'exposureTime': {
        const value = finite(tagValue(tags, 'ExposureTime', ['ExifIFD', 'IFD0']));
        if (value !== undefined && value > 0) answer.exposureTime = formatExposureTime(value);
        break;
      }
      case 'focalLength': {
        const value = finite(tagValue(tags, 'FocalLength', ['ExifIFD', 'IFD0']));
        if (value !== undefined && value > 0) answer.focalLength = value;
        break;
      }
      case 'iso': {
        const value = finite(tagValue(tags, 'ISO', ['ExifIFD', 'IFD0']));
        if (value !== undefined && Number.isInteger(value) && value > 0) answer.iso = value;
        break;
      }
      case 'description': {
        const value =
          text(tagValue(tags, 'Description', ['XMP-dc'])) ??
          text(tagValue(tags, 'ImageDescription', ['IFD0'])) ??
          text(tagValue(tags, 'Caption-Abstract', ['IPTC']));
        if (value !== undefined) answer.description = value.trim();
        break;
      }
    }
  }
  return answer;
}

/** An exposure time in seconds as photographers write it: "1/250" below a second, "2.5" above. */
export function formatExposureTime(seconds: number): string {
  if (seconds >= 1 || seconds <= 0) return String(Math.round(seconds * 10) / 10);
  const denominator = Math.round(1 / seconds);
  if (Math.abs(1 / denominator - seconds) / seconds < 0.01) return `1/${denominator}`;
  return String(Math.round(seconds * 10_000) / 10_000);
}

/**
 * The family 1 groups of exiftool named as the info page lists them; a group not listed keeps its own
 * name. Groups that describe exiftool itself or the host's file system are left out, and XMP is listed
 * from the packet itself, with full property paths.
 */
const directoryNames: Readonly<Record<string, string | null>> = {
  ExifTool: null,
  System: null,
  Composite: null,
  MWG: null,
  IFD0: 'Exif IFD0',
  ExifIFD: 'Exif SubIFD',
  InteropIFD: 'Interoperability',
  GPS: 'GPS',
  IFD1: 'Exif Thumbnail',
  IPTC: 'IPTC',
  JFIF: 'JFIF',
  File: 'File Type',
  ICC_Profile: 'ICC Profile',
  ICC_Header: 'ICC Profile',
  Photoshop: 'Photoshop',
  Adobe: 'Adobe JPEG',
  MPF0: 'MPF',
  GeoTiff: 'GeoTIFF',
  GIF: 'GIF',
  PNG: 'PNG',
  RIFF: 'WebP',
  QuickTime: 'QuickTime',
  UserData: 'QuickTime User Data',
  Keys: 'QuickTime Keys',
};

/** The info page's name of an exiftool group; null for a group that is not listed. */
export function directoryName(group: string, mimeType: string): string | null {
  if (group.startsWith('XMP')) return null;
  const mpImage = /^MPImage(\d+)$/.exec(group);
  if (mpImage) return `MPF Image #${mpImage[1]}`;
  // In a TIFF file the second directory is the second page; in Exif data it is the thumbnail.
  if (mimeType === 'image/tiff' && /^IFD\d+$/.test(group)) return group === 'IFD0' ? 'Exif IFD0' : group;
  if (group in directoryNames) return directoryNames[group];
  return group;
}

/** What stands for a binary value, which the info page shows as a short text. */
export function binaryPlaceholder(bytes: number): string {
  return `[${bytes} bytes]`;
}

/** A value of exiftool's "-l -n" listing as the info page's text. */
export function displayValue(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') {
    const binary = /^\(Binary data (\d+) bytes/.exec(value);
    if (binary) return binaryPlaceholder(Number(binary[1]));
    if (value.startsWith('base64:')) return binaryPlaceholder(Math.floor(((value.length - 7) * 3) / 4));
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map((item) => displayValue(item) ?? '').join(', ');
  return JSON.stringify(value);
}

/**
 * The directories of exiftool's "-G1 -l -n" listing: directory name to readable tag name to raw value as
 * text. Tags of one directory that share a readable name keep the first.
 */
export function directoriesFromListing(
  listing: ExifTags,
  mimeType: string,
): Record<string, Record<string, string | null>> {
  const directories: Record<string, Record<string, string | null>> = {};
  for (const [key, entry] of Object.entries(listing)) {
    const colon = key.indexOf(':');
    if (colon < 0 || typeof entry !== 'object' || entry === null) continue;
    const name = directoryName(key.slice(0, colon), mimeType);
    if (name === null) continue;
    const { desc, val } = entry as { desc?: unknown; val?: unknown };
    const label = typeof desc === 'string' && desc !== '' ? desc : key.slice(colon + 1);
    directories[name] ??= {};
    if (!(label in directories[name])) directories[name][label] = displayValue(val);
  }
  // A video's cover picture gets a directory of its own, whose "Image" row opens the picture (the host
  // extracts it by its tag).
  if (mimeType.startsWith('video/')) {
    const cover = Object.entries(listing).find(([key]) => key.endsWith(':CoverArt'))?.[1];
    if (typeof cover === 'object' && cover !== null) {
      directories.Cover = { Image: displayValue((cover as { val?: unknown }).val) };
    }
  }
  return directories;
}
