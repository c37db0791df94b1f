import { XmlElement, XmlText } from '@lumo/toolkit/xml_document';
import { hasGps, latLngOf } from '../../model/entry/extensions/location';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { LumoEntrySort } from '../../model/entry/sort';
import { dateTimeFromMillis } from '../../utils/time_utils';

/** One place of the track: where an item was taken, when (an instant, none when undated) and its title. */
export interface GpxPoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly timeMillis?: number;
  readonly description?: string;
}

export interface GpxTrack {
  readonly points: readonly GpxPoint[];
  /** The app that wrote the file: its package name, "/" and its version. */
  readonly creator: string;
  /** The address of the app's public project page. */
  readonly link: string;
  /** The moment of the export. */
  readonly timeMillis: number;
}

export const gpxMimeType = 'application/gpx+xml';

const xmlDeclaration = '<?xml version="1.0" encoding="UTF-8"?>';

/**
 * The instant of the item's best date. The best date carries the wall clock to show as if it were UTC,
 * but a GPX time is a real instant: a catalogue date with a known zone is taken back by its offset, a
 * local reading is the instant it was read from. None for an undated item.
 */
export function bestDateInstantMillis(entry: LumoEntry): number | undefined {
  const catalogDate =
    entry.catalogDateMillis == null
      ? undefined
      : dateTimeFromMillis(entry.catalogDateMillis, entry.catalogDateIsUtc);
  const date =
    catalogDate ??
    dateTimeFromMillis(entry.sourceDateTakenMillis) ??
    dateTimeFromMillis(entry.dateModifiedMillis);
  if (!date) return undefined;
  if (!date.isUtc) return date.millisecondsSinceEpoch;
  return date.millisecondsSinceEpoch - (entry.catalogTimeZoneOffsetMinutes ?? 0) * 60_000;
}

/** The located items, newest first (undated ones as of the epoch, equal dates by name reversed), as points. */
export function gpxPointsOf(items: Iterable<LumoEntry>): GpxPoint[] {
  const located = [...items].filter(hasGps).sort(LumoEntrySort.compareByDate);
  const points: GpxPoint[] = [];
  for (const item of located) {
    const latLng = latLngOf(item);
    if (!latLng) continue;
    points.push({
      latitude: latLng.latitude,
      longitude: latLng.longitude,
      timeMillis: bestDateInstantMillis(item),
      description: item.bestTitle,
    });
  }
  return points;
}

/** Degrees as a plain decimal number: GPX takes no exponent, which JavaScript writes below 1e-6. */
export function decimalDegrees(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(12).replace(/0+$/, '').replace(/\.$/, '');
}

function element(
  name: string,
  attributes: Record<string, string> = {},
  children: XmlElement[] = [],
): XmlElement {
  const node = new XmlElement(name, name, undefined, []);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, value, key, undefined);
  node.children.push(...children);
  return node;
}

/** Whether XML 1.0 allows the UTF-16 unit anywhere: not the control characters but the blanks, nor U+FFFE/F. */
function allowedInXml(code: number): boolean {
  return (code >= 0x20 || code === 0x9 || code === 0xa || code === 0xd) && code !== 0xfffe && code !== 0xffff;
}

/** The text without what XML cannot hold even escaped, which a file name may still carry. */
function xmlSafe(text: string): string {
  let kept = '';
  for (let i = 0; i < text.length; i++) if (allowedInXml(text.charCodeAt(i))) kept += text[i];
  return kept;
}

function textElement(name: string, text: string): XmlElement {
  const node = element(name);
  node.children.push(new XmlText(xmlSafe(text)));
  return node;
}

function isoTime(millis: number): string {
  return new Date(millis).toISOString();
}

function pointElement(name: string, point: GpxPoint): XmlElement {
  const children: XmlElement[] = [];
  if (point.timeMillis !== undefined) children.push(textElement('time', isoTime(point.timeMillis)));
  if (point.description !== undefined) children.push(textElement('desc', point.description));
  return element(
    name,
    { lat: decimalDegrees(point.latitude), lon: decimalDegrees(point.longitude) },
    children,
  );
}

/**
 * The track as a GPX 1.1 document on one line: the metadata (author, time, bounds), then the same points
 * as waypoints, as one route and as one track of one segment. No namespace, no indentation.
 */
export function gpxDocument({ points, creator, link, timeMillis }: GpxTrack): string {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const bounds = {
    minlat: decimalDegrees(Math.min(...latitudes)),
    minlon: decimalDegrees(Math.min(...longitudes)),
    maxlat: decimalDegrees(Math.max(...latitudes)),
    maxlon: decimalDegrees(Math.max(...longitudes)),
  };
  const metadata = element('metadata', {}, [
    element('author', {}, [textElement('name', creator), element('link', { href: link })]),
    textElement('time', isoTime(timeMillis)),
    element('bounds', bounds),
  ]);
  const root = element('gpx', { version: '1.1', creator }, [
    metadata,
    ...points.map((point) => pointElement('wpt', point)),
    element(
      'rte',
      {},
      points.map((point) => pointElement('rtept', point)),
    ),
    element('trk', {}, [
      element(
        'trkseg',
        {},
        points.map((point) => pointElement('trkpt', point)),
      ),
    ]),
  ]);
  return `${xmlDeclaration}${root.toXmlString()}`;
}

/**
 * The suggested file name without its extension, which the MIME type gives: "lumo-gpx-" and the local
 * time as "yyyyMMdd_HHmmss" in Western digits.
 */
export function gpxFileStem(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  const day = `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
  return `lumo-gpx-${day}_${time}`;
}
