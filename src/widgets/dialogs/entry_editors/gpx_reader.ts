import { XmlDocument, type XmlElement } from '@lumo/toolkit/xml_document';

/** A point of a track: degrees, and the instant it was recorded in microseconds since the epoch, if any. */
export interface GpxTrackPoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly timeMicros?: number;
}

/** The tracks of a GPX file, each a list of segments of points in file order. */
export interface GpxDocument {
  readonly tracks: readonly (readonly (readonly GpxTrackPoint[])[])[];
}

/** The largest file read: a track of a long trip stays well below, and nothing larger is decoded. */
export const gpxMaxBytes = 32 * 1024 * 1024;

// xsd:dateTime: a year of four digits or more, optional fractions of a second and an optional zone.
const dateTimePattern = /^(-?\d{4,})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(?:\.(\d+))?(Z|[+-]\d\d:\d\d)?$/;

/**
 * The instant of an xsd:dateTime text, in microseconds; none for a text that is no such date. GPX times
 * are UTC, so a time without a zone is read as UTC.
 */
export function parseGpxTime(text: string): number | undefined {
  const match = dateTimePattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction = '', zone = 'Z'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 60)
    return undefined;
  if (hour === 24 && (minute !== 0 || second !== 0 || /[1-9]/.test(fraction))) return undefined;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  // A day beyond the month's length rolls over in Date: such a text is no date.
  if (hour < 24 && date.getUTCDate() !== day) return undefined;
  let millis = date.getTime();
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const offsetMinutes = Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6));
    if (offsetMinutes > 14 * 60) return undefined;
    millis -= sign * offsetMinutes * 60_000;
  }
  const micros = millis * 1000 + Number(`${fraction}000000`.slice(0, 6));
  return Number.isSafeInteger(micros) ? micros : undefined;
}

function childrenNamed(element: XmlElement, localName: string): XmlElement[] {
  return element.childElements.filter((child) => child.localName === localName);
}

/** A degree attribute as a plain decimal number, none when it is no finite number in `limit`. */
function degrees(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || !/^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

function trackPoint(element: XmlElement): GpxTrackPoint | undefined {
  const latitude = degrees(element.getAttribute('lat'), 90);
  const longitude = degrees(element.getAttribute('lon'), 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  const time = childrenNamed(element, 'time')[0];
  const timeMicros = time ? parseGpxTime(time.textContent) : undefined;
  return timeMicros === undefined ? { latitude, longitude } : { latitude, longitude, timeMicros };
}

/**
 * Reads the tracks of a GPX file (route and way points are not used). The bytes must be UTF-8 and the file
 * well-formed XML for the toolkit's parser, which declares, expands and fetches no entity; a point whose
 * latitude or longitude is missing or out of range is left out, and an unreadable time counts as none.
 * Throws for a file that is too large, not UTF-8, not XML or not GPX.
 */
export function readGpx(bytes: Uint8Array): GpxDocument {
  if (bytes.length > gpxMaxBytes) throw new RangeError(`GPX file of ${bytes.length} bytes is too large`);
  const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: false }).decode(bytes);
  const root = XmlDocument.parse(text).rootElement;
  if (root.localName !== 'gpx') throw new Error(`not a GPX document: root element ${root.name}`);
  const tracks = childrenNamed(root, 'trk').map((track) =>
    childrenNamed(track, 'trkseg').map((segment) =>
      childrenNamed(segment, 'trkpt').flatMap((point) => trackPoint(point) ?? []),
    ),
  );
  return { tracks };
}
