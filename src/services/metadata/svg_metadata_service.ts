import { debugPrint } from '@lumo/toolkit';
import { XmlDocument, type XmlElement } from '@lumo/toolkit/xml_document';
import { toSentenceCase } from '@lumo/utils';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Size } from '../../model/geometry';
import { mediaFetchService } from '../services';

/** The metadata directories of an SVG item: directory name to label to text, in display order. */
export type SvgMetadata = Map<string, Map<string, string>>;

const documentDirectory = 'Document';
const metadataDirectory = 'Metadata';

/** The root attributes shown in the "Document" directory. */
const documentAttributes: ReadonlySet<string> = new Set([
  'x',
  'y',
  'width',
  'height',
  'preserveAspectRatio',
  'viewBox',
]);

/** The root children whose text is shown in the "Document" directory, in this order. */
const documentTextElements = ['title', 'desc'] as const;

const floatPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function tryParseFloat(text: string): number | undefined {
  const trimmed = text.trim();
  return floatPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * A length of an SVG attribute: a number, else a number once every lower-case letter and "%" is removed
 * (so 100% reads as 100, 12px as 12 and 2.5cm as 2.5, while 12PX gives none). Only finite numbers count:
 * a size of NaN or infinity would corrupt the item's stored size.
 */
export function tryParseDimension(text: string): number | undefined {
  return tryParseFloat(text) ?? tryParseFloat(text.replace(/[a-z%]/g, ''));
}

/**
 * The size of an SVG from its root element: the view box's width and height when it has four parts and
 * both are above 0, else its width and height attributes when both read, else none.
 */
export function svgSizeOf(root: XmlElement): Size | undefined {
  const viewBox = root.getAttribute('viewBox');
  if (viewBox !== undefined) {
    const parts = viewBox.split(/[\s,]+/);
    if (parts.length === 4) {
      const width = tryParseDimension(parts[2]);
      const height = tryParseDimension(parts[3]);
      if (width !== undefined && height !== undefined && width > 0 && height > 0) return { width, height };
    }
  }
  const widthText = root.getAttribute('width');
  const heightText = root.getAttribute('height');
  const width = widthText === undefined ? undefined : tryParseDimension(widthText);
  const height = heightText === undefined ? undefined : tryParseDimension(heightText);
  return width !== undefined && height !== undefined ? { width, height } : undefined;
}

/** The label of an SVG attribute or element name. */
export function formatKey(name: string): string {
  return name === 'desc' ? 'Description' : toSentenceCase(name);
}

/** The "Document" and "Metadata" directories of an SVG from its root element, the empty ones left out. */
export function svgMetadataOf(root: XmlElement): SvgMetadata {
  const document = new Map<string, string>();
  for (const attribute of root.attributes) {
    if (documentAttributes.has(attribute.name)) document.set(formatKey(attribute.name), attribute.value);
  }
  for (const name of documentTextElements) {
    const element = root.getElement(name);
    if (element) document.set(formatKey(name), element.textContent);
  }
  const metadata = new Map<string, string>();
  const metadataElement = root.getElement('metadata');
  if (metadataElement) metadata.set('Metadata', metadataElement.toXmlString({ pretty: true }));

  const directories: SvgMetadata = new Map();
  if (document.size > 0) directories.set(documentDirectory, document);
  if (metadata.size > 0) directories.set(metadataDirectory, metadata);
  return directories;
}

/**
 * The size and metadata of SVG items, read by the system itself from the file's bytes: cataloguing takes
 * the size, and the info page the metadata directories. Nothing here fails: every error is written as a
 * debug line and gives none or an empty map.
 */
export class SvgMetadataService {
  private constructor() {}

  /** The size of the SVG item in user units, or none. */
  static async getSize(entry: LumoEntry): Promise<Size | undefined> {
    try {
      return svgSizeOf(await rootElementOf(entry));
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  }

  /** The metadata directories of the SVG item; empty when nothing could be read. */
  static async getAllMetadata(entry: LumoEntry): Promise<SvgMetadata> {
    try {
      return svgMetadataOf(await rootElementOf(entry));
    } catch (error) {
      logFailure(error);
      return new Map();
    }
  }
}

/** The root element of the item's file, read as UTF-8 (malformed input fails) and parsed as XML. */
async function rootElementOf(entry: LumoEntry): Promise<XmlElement> {
  const bytes = await mediaFetchService.getOriginalBytes(entry);
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return XmlDocument.parse(text).rootElement;
}

function logFailure(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  debugPrint(`failed to parse XML from SVG with error=${error}\n${stack}`);
}
