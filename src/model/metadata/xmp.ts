import { XmlAttribute, XmlDocument, XmlElement, type XmlNode, XmlText } from '@lumo/toolkit/xml_document';
import { DateTime } from '@lumo/utils';
import type { XmpEditStrategy } from './metadata_type';

export const XmpNamespaces = {
  container: 'http://ns.google.com/photos/1.0/container/',
  dc: 'http://purl.org/dc/elements/1.1/',
  gCamera: 'http://ns.google.com/photos/1.0/camera/',
  microsoftPhoto: 'http://ns.microsoft.com/photo/1.0/',
  rdf: 'http://www.w3.org/1999/02/22-rdf-syntax-ns#',
  meta: 'adobe:ns:meta/',
  xmp: 'http://ns.adobe.com/xap/1.0/',
  xmpGImg: 'http://ns.adobe.com/xap/1.0/g/img/',
  xmpNote: 'http://ns.adobe.com/xmp/note/',
} as const;

const xmlnsNamespace = 'http://www.w3.org/2000/xmlns/';

/** What the callback of `XMP.edit` is given: the packet's RDF description elements. */
export type XmpDescriptions = readonly XmlElement[];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The static operations with which the system edits an XMP packet as an XML document. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers name these operations by their class
export class XMP {
  static readonly _defaultPrefixByNamespaceUri: ReadonlyMap<string, string> = new Map([
    [XmpNamespaces.container, 'Container'],
    [XmpNamespaces.dc, 'dc'],
    [XmpNamespaces.gCamera, 'GCamera'],
    [XmpNamespaces.microsoftPhoto, 'MicrosoftPhoto'],
    [XmpNamespaces.rdf, 'rdf'],
    [XmpNamespaces.meta, 'x'],
    [XmpNamespaces.xmp, 'xmp'],
    [XmpNamespaces.xmpGImg, 'xmpGImg'],
    [XmpNamespaces.xmpNote, 'xmpNote'],
  ]);

  /** The default prefix of a namespace; the empty text for one outside the table. */
  static prefixOf(namespaceUri: string): string {
    return XMP._defaultPrefixByNamespaceUri.get(namespaceUri) ?? '';
  }

  static _addNamespace(node: XmlElement, prefix: string, namespaceUri: string): void {
    node.setAttribute(`xmlns:${prefix}`, namespaceUri, prefix, xmlnsNamespace);
  }

  /**
   * Opens the packet (or makes a new one carrying the toolkit text), hands its descriptions to `apply`,
   * drops what became empty and, when `apply` changed something, stamps the metadata and modification
   * dates. Yields the packet as text, or none when nothing is left in it.
   */
  static async edit(
    xmpString: string | undefined,
    toolkit: string,
    apply: (descriptions: XmpDescriptions) => boolean | Promise<boolean>,
  ): Promise<string | undefined> {
    const { rdf: rdfNs, meta: metaNs } = XmpNamespaces;
    let document: XmlDocument;
    if (xmpString !== undefined) {
      document = XmlDocument.parse(xmpString);
    } else {
      const metaPrefix = XMP.prefixOf(metaNs);
      const root = new XmlElement(`${metaPrefix}:xmpmeta`, 'xmpmeta', metaNs, []);
      XMP._addNamespace(root, metaPrefix, metaNs);
      root.setAttribute(`${metaPrefix}:xmptk`, toolkit, 'xmptk', metaNs);
      document = XmlDocument.withRoot(root);
    }
    const root = document.rootElement;
    let rdf = root.childElements.find((child) => child.localName === 'RDF' && child.namespaceUri === rdfNs);
    const rdfPrefix = XMP.prefixOf(rdfNs);
    if (!rdf) {
      rdf = new XmlElement(`${rdfPrefix}:RDF`, 'RDF', rdfNs, []);
      XMP._addNamespace(rdf, rdfPrefix, rdfNs);
      root.children.push(rdf);
    }
    const descriptions = rdf.childElements.filter(
      (child) => child.localName === 'Description' && child.namespaceUri === rdfNs,
    );
    if (descriptions.length === 0) {
      const description = new XmlElement(`${rdfPrefix}:Description`, 'Description', rdfNs, [
        new XmlAttribute(`${rdfPrefix}:about`, '', 'about', rdfNs),
      ]);
      rdf.children.push(description);
      descriptions.push(description);
    }

    const changed = await apply(descriptions);

    for (const description of descriptions) {
      if (!XMP._hasMeaningfulChildren(description)) description.children.length = 0;
    }
    const kept = rdf.children.filter(
      (child) => XMP._hasMeaningfulChildren(child) || XMP._hasMeaningfulAttributes(child),
    );
    rdf.children.splice(0, rdf.children.length, ...kept);
    if (rdf.children.length === 0) return undefined;

    if (changed) {
      // The dates go on the first description that is still in the packet.
      const remaining = descriptions.filter((description) => rdf.children.includes(description));
      if (remaining.length > 0) {
        const { xmp } = XmpNamespaces;
        XMP._addNamespace(remaining[0], XMP.prefixOf(xmp), xmp);
        const now = XMP.toXmpDate(DateTime.now());
        XMP.setAttribute(remaining, 'MetadataDate', now, xmp, 'always');
        XMP.setAttribute(remaining, 'ModifyDate', now, xmp, 'always');
      }
    }
    return document.toXmlString();
  }

  /** Removes the property (child elements and attribute) from every description; whether any was there. */
  static removeElements(descriptions: XmpDescriptions, name: string, namespaceUri: string): boolean {
    let removed = false;
    for (const description of descriptions) {
      const before = description.children.length;
      const kept = description.children.filter(
        (child) =>
          !(child.kind === 'element' && child.localName === name && child.namespaceUri === namespaceUri),
      );
      if (kept.length !== before) {
        description.children.splice(0, description.children.length, ...kept);
        removed = true;
      }
      const attributes = description.removeAttributes(
        (attribute) => attribute.localName === name && attribute.namespaceUri === namespaceUri,
      );
      if (attributes > 0) removed = true;
    }
    return removed;
  }

  /**
   * Removes the property, then writes it as an attribute of the first description when there is a value
   * and the strategy allows it (`updateIfPresent` only where it was present). A value of none removes it.
   */
  static setAttribute(
    descriptions: XmpDescriptions,
    name: string,
    value: string | undefined | null,
    namespaceUri: string,
    strategy: XmpEditStrategy,
  ): boolean {
    const removed = XMP.removeElements(descriptions, name, namespaceUri);
    if (value != null && (strategy === 'always' || removed) && descriptions.length > 0) {
      const prefix = XMP.prefixOf(namespaceUri);
      const first = descriptions[0];
      XMP._addNamespace(first, prefix, namespaceUri);
      first.setAttribute(`${prefix}:${name}`, value, name, namespaceUri);
      return true;
    }
    return removed;
  }

  /** Replaces the Dublin Core subject bag with the texts; an empty set removes it. */
  static setStringBag(descriptions: XmpDescriptions, values: Iterable<string>): boolean {
    const { dc, rdf } = XmpNamespaces;
    const removed = XMP.removeElements(descriptions, 'subject', dc);
    const texts = [...values];
    if (texts.length === 0 || descriptions.length === 0) return removed;
    const dcPrefix = XMP.prefixOf(dc);
    const rdfPrefix = XMP.prefixOf(rdf);
    const first = descriptions[0];
    XMP._addNamespace(first, dcPrefix, dc);
    const bag = new XmlElement(`${rdfPrefix}:Bag`, 'Bag', rdf, []);
    for (const text of texts) {
      const item = new XmlElement(`${rdfPrefix}:li`, 'li', rdf, []);
      item.children.push(new XmlText(text));
      bag.children.push(item);
    }
    const subject = new XmlElement(`${dcPrefix}:subject`, 'subject', dc, []);
    subject.children.push(bag);
    first.children.push(subject);
    return true;
  }

  /** The first value of the property: an attribute, else the text of the first child element of that name. */
  static getString(descriptions: XmpDescriptions, name: string, namespaceUri: string): string | undefined {
    for (const description of descriptions) {
      const attribute = description.attributes.find(
        (candidate) => candidate.localName === name && candidate.namespaceUri === namespaceUri,
      );
      if (attribute) return attribute.value;
      const element = description.childElements.find(
        (child) => child.localName === name && child.namespaceUri === namespaceUri,
      );
      if (element) return element.textContent;
    }
    return undefined;
  }

  /** "yyyy-MM-ddTHH:mm:ss" in the date's own zone, then its offset as "+HH:MM" (a UTC date has +00:00). */
  static toXmpDate(date: DateTime): string {
    const text =
      `${String(date.year).padStart(4, '0')}-${twoDigits(date.month)}-${twoDigits(date.day)}` +
      `T${twoDigits(date.hour)}:${twoDigits(date.minute)}:${twoDigits(date.second)}`;
    return text + XMP._xmpTimeZoneDesignator(date);
  }

  static _xmpTimeZoneDesignator(date: DateTime): string {
    const offset = date.isUtc ? 0 : Math.trunc(-new Date(date.millisecondsSinceEpoch).getTimezoneOffset());
    const sign = offset < 0 ? '-' : '+';
    const absolute = Math.abs(offset);
    return `${sign}${twoDigits(Math.floor(absolute / 60))}:${twoDigits(absolute % 60)}`;
  }

  static _hasMeaningfulAttributes(node: XmlNode): boolean {
    if (node.kind !== 'element') return false;
    return node.attributes.some(
      (attribute) =>
        !['about', 'MetadataDate', 'ModifyDate'].includes(attribute.localName) &&
        !attribute.name.startsWith('xmlns'),
    );
  }

  static _hasMeaningfulChildren(node: XmlNode): boolean {
    if (node.kind !== 'element') return false;
    return node.children.some((child) => child.kind !== 'text' || child.text.trim() !== '');
  }
}
