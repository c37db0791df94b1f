/*
 * XMP packets read as property paths ("xmpMM:History[2]/stEvt:action"), the form in which the info page
 * lists them and embedded data is found. The packet is untrusted: it is parsed by our own XML parser,
 * which never reads a document type declaration and never expands or fetches an entity.
 */
import { DebugPrintOnce } from '@lumo/toolkit/debug_print';
import { XmlDocument, type XmlElement } from '@lumo/toolkit/xml_document';
import { isUnreasonableXmp } from './xmp_packets';

export const rdfNamespace = 'http://www.w3.org/1999/02/22-rdf-syntax-ns#';
export const xmlNamespace = 'http://www.w3.org/XML/1998/namespace';
export const xmlnsNamespace = 'http://www.w3.org/2000/xmlns/';

/** The usual prefixes of the common namespaces, used whatever prefix a packet gives them. */
export const standardPrefixes: Readonly<Record<string, string>> = {
  'http://purl.org/dc/elements/1.1/': 'dc',
  'http://ns.adobe.com/xap/1.0/': 'xmp',
  'http://ns.adobe.com/xap/1.0/mm/': 'xmpMM',
  'http://ns.adobe.com/xap/1.0/rights/': 'xmpRights',
  'http://ns.adobe.com/xap/1.0/sType/ResourceEvent#': 'stEvt',
  'http://ns.adobe.com/xap/1.0/sType/ResourceRef#': 'stRef',
  'http://ns.adobe.com/xmp/1.0/DynamicMedia/': 'xmpDM',
  'http://ns.adobe.com/exif/1.0/': 'exif',
  'http://ns.adobe.com/tiff/1.0/': 'tiff',
  'http://ns.adobe.com/photoshop/1.0/': 'photoshop',
  'http://ns.adobe.com/camera-raw-settings/1.0/': 'crs',
  'http://ns.adobe.com/xmp/note/': 'xmpNote',
  'http://ns.google.com/photos/1.0/panorama/': 'GPano',
  'http://ns.google.com/photos/1.0/camera/': 'GCamera',
  'http://ns.google.com/photos/1.0/image/': 'GImage',
  'http://ns.google.com/photos/1.0/audio/': 'GAudio',
  'http://ns.google.com/photos/1.0/container/': 'Container',
  'http://ns.google.com/photos/1.0/container/item/': 'Item',
  'http://ns.google.com/photos/dd/1.0/device/': 'Device',
  'http://ns.google.com/photos/dd/1.0/container/': 'Container',
  'http://ns.google.com/photos/dd/1.0/item/': 'Item',
  'http://ns.adobe.com/hdr-gain-map/1.0/': 'hdrgm',
};

/** A packet's properties in document order, and the prefixes (colon included) of their namespaces. */
export interface XmpProperties {
  properties: [path: string, value: string][];
  /** Prefix with its colon ("exif:") to namespace URI. */
  prefixes: Record<string, string>;
}

class Flattener {
  readonly properties: [string, string][] = [];
  readonly prefixes: Record<string, string> = {};
  private readonly prefixByUri = new Map<string, string>();

  prefixOf(uri: string, written: string): string {
    let prefix = this.prefixByUri.get(uri);
    if (prefix === undefined) {
      prefix = standardPrefixes[uri] ?? (written || `ns${this.prefixByUri.size + 1}`);
      // Two namespaces that a packet gives one prefix keep apart.
      while (`${prefix}:` in this.prefixes && this.prefixes[`${prefix}:`] !== uri) prefix = `${prefix}_`;
      this.prefixByUri.set(uri, prefix);
      this.prefixes[`${prefix}:`] = uri;
    }
    return prefix;
  }

  name(element: { namespaceUri: string | undefined; name: string; localName: string }): string | null {
    if (!element.namespaceUri) return null;
    const written = element.name.includes(':') ? element.name.slice(0, element.name.indexOf(':')) : '';
    return `${this.prefixOf(element.namespaceUri, written)}:${element.localName}`;
  }

  /** The simple properties held as attributes of a description or a property element. */
  attributes(element: XmlElement, base: string): void {
    for (const attribute of element.attributes) {
      const uri = attribute.namespaceUri;
      if (!uri || uri === rdfNamespace || uri === xmlNamespace || uri === xmlnsNamespace) continue;
      const name = this.name(attribute);
      if (name) this.properties.push([join(base, name), attribute.value]);
    }
  }

  description(element: XmlElement, base: string): void {
    this.attributes(element, base);
    for (const child of element.childElements) {
      const name = this.name(child);
      if (name && child.namespaceUri !== rdfNamespace) this.property(child, join(base, name));
    }
  }

  property(element: XmlElement, path: string): void {
    const resource = element.attributes.find(
      (a) => a.namespaceUri === rdfNamespace && a.localName === 'resource',
    );
    if (resource) {
      this.properties.push([path, resource.value]);
      return;
    }
    const children = element.childElements;
    const parseType = element.attributes.find(
      (a) => a.namespaceUri === rdfNamespace && a.localName === 'parseType',
    );
    if (parseType?.value === 'Resource') {
      this.description(element, path);
      return;
    }
    const hasFields = element.attributes.some(
      (a) =>
        a.namespaceUri &&
        a.namespaceUri !== rdfNamespace &&
        a.namespaceUri !== xmlNamespace &&
        a.namespaceUri !== xmlnsNamespace,
    );
    if (children.length === 0) {
      if (hasFields) this.attributes(element, path);
      else this.properties.push([path, element.textContent]);
      return;
    }
    for (const child of children) {
      if (child.namespaceUri !== rdfNamespace) continue;
      if (child.localName === 'Description') {
        this.description(child, path);
      } else if (child.localName === 'Bag' || child.localName === 'Seq' || child.localName === 'Alt') {
        let index = 0;
        for (const item of child.childElements) {
          if (item.namespaceUri !== rdfNamespace || item.localName !== 'li') continue;
          index += 1;
          this.property(item, `${path}[${index}]`);
        }
      }
    }
  }
}

function join(base: string, name: string): string {
  return base === '' ? name : `${base}/${name}`;
}

/** The info page and the embedded data of a file read its packets again and again: each is logged once. */
const unreadableLog = new DebugPrintOnce();

/**
 * Every property of the packets (the main one, then the extended one), with one prefix per namespace.
 * A packet that is not well-formed XML (or uses entities), or that nests deeper than any real one (the
 * flattener follows its structures by recursion), is left out, counted in `unreadable` and logged with
 * why, once for `item` (the file the packets are of).
 */
export function xmpProperties(
  packets: readonly string[],
  item: string,
): XmpProperties & { unreadable: number } {
  const flattener = new Flattener();
  const leftOut: string[] = [];
  for (const packet of packets) {
    let document: XmlDocument;
    if (isUnreasonableXmp(packet)) {
      leftOut.push('larger or deeper than any real packet');
      continue;
    }
    try {
      document = XmlDocument.parse(packet);
    } catch (error) {
      leftOut.push(`not well-formed: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    const pending: XmlElement[] = [document.rootElement];
    for (let element = pending.shift(); element; element = pending.shift()) {
      if (element.namespaceUri === rdfNamespace && element.localName === 'RDF') {
        for (const description of element.childElements) {
          if (description.namespaceUri === rdfNamespace && description.localName === 'Description') {
            flattener.description(description, '');
          }
        }
      } else {
        pending.push(...element.childElements);
      }
    }
  }
  if (leftOut.length > 0) {
    unreadableLog.print(item, `XmpProperties left out XMP of ${item}: ${leftOut.join('; ')}`);
  }
  return { properties: flattener.properties, prefixes: flattener.prefixes, unreadable: leftOut.length };
}

/** A step of a property path as the system sends it: (namespace URI, property name), or an item index. */
export type XmpPathStep = readonly [namespaceUri: string, name: string] | number;

/** The text path of a list of steps, with the prefixes the packet's properties were given. */
export function xmpPathText(steps: readonly XmpPathStep[], prefixes: Record<string, string>): string | null {
  const prefixByUri = new Map(Object.entries(prefixes).map(([prefix, uri]) => [uri, prefix]));
  let path = '';
  for (const step of steps) {
    if (typeof step === 'number') {
      if (path === '' || !Number.isInteger(step) || step < 1) return null;
      path += `[${step}]`;
    } else {
      const prefix = prefixByUri.get(step[0]);
      if (prefix === undefined) return null;
      path = join(path, `${prefix}${step[1]}`);
    }
  }
  return path === '' ? null : path;
}

/** The value at a path of steps, or null when the packet has no such property. */
export function xmpValueAt(xmp: XmpProperties, steps: readonly XmpPathStep[]): string | null {
  const path = xmpPathText(steps, xmp.prefixes);
  if (path === null) return null;
  return xmp.properties.find(([key]) => key === path)?.[1] ?? null;
}
