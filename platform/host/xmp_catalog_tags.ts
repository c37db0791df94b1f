/*
 * The XMP tags that the catalogue answer reads, taken from a packet as exiftool ("-G1 -n") reports them:
 * subjects, title, rating, the three capture dates, the panorama projection, the motion photo marks and
 * the gain map's version. Only plain forms are read here (a property as an attribute or as text, a bag or
 * sequence of texts, a language alternative); a packet that holds one of these properties in any other
 * form, twice, nested, under a namespace that exiftool would take for it, or that our strict parser
 * refuses, is left to exiftool.
 */
import { XmlDocument, type XmlElement, type XmlNode } from '@lumo/toolkit/xml_document';
import type { CatalogTags } from './exif_catalog_tags';
import { exiftoolJsonValue } from './exiftool_json';
import { rdfNamespace, standardPrefixes, xmlNamespace, xmlnsNamespace } from './xmp_properties';

type Form = 'text' | 'list' | 'alternative' | 'date';

const namespaces = {
  dc: 'http://purl.org/dc/elements/1.1/',
  xmp: 'http://ns.adobe.com/xap/1.0/',
  exif: 'http://ns.adobe.com/exif/1.0/',
  photoshop: 'http://ns.adobe.com/photoshop/1.0/',
  GPano: 'http://ns.google.com/photos/1.0/panorama/',
  GCamera: 'http://ns.google.com/photos/1.0/camera/',
  hdrgm: 'http://ns.adobe.com/hdr-gain-map/1.0/',
} as const;

/** The properties read, by namespace and name, with their form. */
const catalogProperties: readonly [keyof typeof namespaces, string, Form][] = [
  ['dc', 'subject', 'list'],
  ['dc', 'title', 'alternative'],
  ['xmp', 'Rating', 'text'],
  ['xmp', 'CreateDate', 'date'],
  ['exif', 'DateTimeOriginal', 'date'],
  ['photoshop', 'DateCreated', 'date'],
  ['GPano', 'ProjectionType', 'text'],
  ['GCamera', 'MotionPhoto', 'text'],
  ['GCamera', 'MicroVideo', 'text'],
  ['hdrgm', 'Version', 'text'],
];

interface CatalogProperty {
  /** exiftool's key: "XMP-" and the namespace's usual prefix, then the name with a capital. */
  key: string;
  name: string;
  form: Form;
}

/** By namespace URI and lower-case name, so that a name written in another case is caught too. */
const propertyByName = new Map<string, CatalogProperty>(
  catalogProperties.map(([prefix, name, form]) => [
    `${namespaces[prefix]} ${name.toLowerCase()}`,
    {
      key: `XMP-${standardPrefixes[namespaces[prefix]]}:${name[0].toUpperCase()}${name.slice(1)}`,
      name,
      form,
    },
  ]),
);
const catalogNamespaces: ReadonlySet<string> = new Set(Object.values(namespaces));

class XmpFormError extends Error {}

function refuse(why: string): never {
  throw new XmpFormError(why);
}

/**
 * Whether exiftool would take the namespace for one of ours: it mends a URI that lacks or adds the final
 * slash, or names another version, of a namespace that it knows.
 */
function looksLikeCatalogNamespace(uri: string): boolean {
  if (catalogNamespaces.has(uri)) return false;
  const unversioned = (text: string) => text.replace(/\/\d+\.\d+(\/|$)/, '/V$1').replace(/\/$/, '');
  return [...catalogNamespaces].some((known) => unversioned(known) === unversioned(uri));
}

function isBlankText(node: XmlNode): boolean {
  return (node.kind === 'text' || node.kind === 'cdata') && node.text.trim() === '';
}

/** The attributes that are properties or qualifiers: all but the namespace declarations. */
function ownAttributes(element: XmlElement) {
  return element.attributes.filter((attribute) => attribute.namespaceUri !== xmlnsNamespace);
}

const isLanguage = (attribute: { namespaceUri: string | undefined; localName: string }) =>
  attribute.namespaceUri === xmlNamespace && attribute.localName === 'lang';

/**
 * The text of an element that holds text alone: no element, no comment, and no attribute (but its
 * language, for an item of an alternative).
 */
function plainText(element: XmlElement, languageAllowed = false): string {
  const attributes = ownAttributes(element).filter((a) => !(languageAllowed && isLanguage(a)));
  if (attributes.length > 0) refuse(`attributes on ${element.name}`);
  for (const child of element.children) {
    if (child.kind !== 'text' && child.kind !== 'cdata') refuse(`${child.kind} in ${element.name}`);
  }
  return element.textContent;
}

/** The one container (bag, sequence or alternative) that a property element holds, if it holds one. */
function containerOf(element: XmlElement): XmlElement | undefined {
  const elements = element.childElements;
  if (elements.length === 0) return undefined;
  if (ownAttributes(element).length > 0) refuse(`attributes on ${element.name}`);
  if (
    elements.length > 1 ||
    !element.children.every((child) => child.kind === 'element' || isBlankText(child))
  ) {
    refuse(`mixed content in ${element.name}`);
  }
  const container = elements[0];
  if (
    container.namespaceUri !== rdfNamespace ||
    !['Bag', 'Seq', 'Alt'].includes(container.localName) ||
    ownAttributes(container).length > 0 ||
    !container.children.every((child) => child.kind === 'element' || isBlankText(child))
  ) {
    refuse(`no plain container in ${element.name}`);
  }
  return container;
}

function items(container: XmlElement): XmlElement[] {
  const list = container.childElements;
  if (list.some((item) => item.namespaceUri !== rdfNamespace || item.localName !== 'li')) {
    refuse('a container item that is no rdf:li');
  }
  return list;
}

/** A date as exiftool converts XMP dates ("2020-06-01T14:00+02:00" to "2020:06:01 14:00+02:00"). */
function exiftoolXmpDate(value: string): string {
  if (/[^\x20-\x7e\t\n]/.test(value)) refuse('a date that is not ASCII');
  const full = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}:\d{2})(:\d{2})?[ \t\n\f\v]*([^ \t\n\f\v]*)\n?$/.exec(
    value,
  );
  if (full) return `${full[1]}:${full[2]}:${full[3]} ${full[4]}${full[5] ?? ''}${full[6]}`;
  return /^(\d{4})(-\d{2}){0,2}/.test(value) ? value.replaceAll('-', ':') : value;
}

/** The value of a property element or attribute, in the form exiftool gives it. */
function propertyValue(property: CatalogProperty, value: XmlElement | string): unknown {
  const text = (item: XmlElement | string) => (typeof item === 'string' ? item : plainText(item));
  const container = typeof value === 'string' ? undefined : containerOf(value);
  switch (property.form) {
    case 'list': {
      if (!container) return exiftoolJsonValue(text(value));
      if (container.localName === 'Alt') refuse('a list given as an alternative');
      const list = items(container).map((item) => exiftoolJsonValue(text(item)));
      return list.length === 0 ? '' : list.length === 1 ? list[0] : list;
    }
    case 'alternative': {
      if (!container) return exiftoolJsonValue(text(value));
      if (container.localName !== 'Alt') refuse('an alternative given as a list');
      const list = items(container);
      if (list.length === 0) refuse('an empty alternative');
      const texts = list.map((item) => plainText(item, true));
      const defaults = list.flatMap((item, i) => {
        const language = ownAttributes(item).find(isLanguage)?.value;
        if (language === '') refuse('an empty language');
        return language === undefined || language.toLowerCase() === 'x-default' ? [texts[i]] : [];
      });
      if (defaults.length > 1) refuse('two default alternatives');
      return defaults.length === 1 ? exiftoolJsonValue(defaults[0]) : undefined;
    }
    case 'date':
      if (container) refuse('a date in a container');
      return exiftoolJsonValue(exiftoolXmpDate(text(value)));
    case 'text':
      if (container) refuse('a value in a container');
      return exiftoolJsonValue(text(value));
  }
}

/** Refuses a catalogue property anywhere inside another property: exiftool names such a one otherwise. */
function refuseNestedCatalogProperties(element: XmlElement): void {
  const pending: XmlElement[] = [element];
  for (let next = pending.pop(); next; next = pending.pop()) {
    for (const node of [next, ...ownAttributes(next)]) {
      if (node !== element && propertyByName.has(`${node.namespaceUri} ${node.localName.toLowerCase()}`)) {
        refuse(`${node.localName} nested in another property`);
      }
    }
    pending.push(...next.childElements);
  }
}

/** Where a literal tab or line break stands in an attribute value: our parser reads those as spaces. */
const blankInAttribute = /=\s*("[^"<]*[\t\n][^"<]*"|'[^'<]*[\t\n][^'<]*')/;

function readPacket(packet: string): CatalogTags {
  if (packet.includes('\r')) refuse('carriage returns');
  if (/AnimationLoopCount|GeoTiff/i.test(packet)) refuse('a name that another catalogue field reads');
  if (blankInAttribute.test(packet)) refuse('a blank that the parser would change');
  let document: XmlDocument;
  try {
    document = XmlDocument.parse(packet);
  } catch {
    refuse('not well-formed');
  }
  const rdf: XmlElement[] = [];
  const pending: [XmlElement, XmlElement | undefined][] = [[document.rootElement, undefined]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [element, parent] = next;
    for (const attribute of element.attributes) {
      // A language anywhere but on the items of an alternative would be inherited by what it holds.
      const isItem = element.localName === 'li' && parent?.localName === 'Alt';
      if (isLanguage(attribute) && !(isItem && parent?.namespaceUri === rdfNamespace)) {
        refuse(`a language on ${element.name}`);
      }
      if (attribute.namespaceUri !== xmlnsNamespace) continue;
      if (attribute.localName === 'Camera' || looksLikeCatalogNamespace(attribute.value)) {
        refuse(`a namespace that exiftool reads as another: ${attribute.value}`);
      }
    }
    if (element.namespaceUri === rdfNamespace && element.localName === 'RDF') rdf.push(element);
    for (const child of element.childElements) pending.push([child, element]);
  }
  if (rdf.length !== 1) refuse(`${rdf.length} RDF elements`);
  const tags: CatalogTags = {};
  const take = (namespaceUri: string | undefined, localName: string, value: XmlElement | string) => {
    const property = propertyByName.get(`${namespaceUri} ${localName.toLowerCase()}`);
    if (property === undefined) {
      if (typeof value !== 'string') refuseNestedCatalogProperties(value);
      return;
    }
    if (property.name !== localName) refuse(`${localName} written in another case`);
    if (property.key in tags) refuse(`${localName} twice`);
    if (typeof value !== 'string') refuseNestedCatalogProperties(value);
    const read = propertyValue(property, value);
    tags[property.key] = read;
    if (read === undefined) delete tags[property.key];
  };
  for (const node of rdf[0].children) {
    if (node.kind === 'comment' || node.kind === 'processing') refuse(`a ${node.kind} in the RDF`);
    if (node.kind !== 'element') continue;
    if (node.namespaceUri !== rdfNamespace || node.localName !== 'Description') refuse('a typed node');
    for (const attribute of ownAttributes(node)) {
      if (attribute.namespaceUri === rdfNamespace && attribute.localName === 'about') continue;
      if (!attribute.namespaceUri || attribute.namespaceUri === rdfNamespace)
        refuse(`attribute ${attribute.name}`);
      if (attribute.namespaceUri === xmlNamespace) refuse('a language for a whole description');
      take(attribute.namespaceUri, attribute.localName, attribute.value);
    }
    for (const child of node.children) {
      if (child.kind === 'comment' || child.kind === 'processing') refuse(`a ${child.kind} in a description`);
      if (child.kind !== 'element') continue;
      if (!child.namespaceUri || child.namespaceUri === rdfNamespace) refuse(`element ${child.name}`);
      take(child.namespaceUri, child.localName, child);
    }
  }
  return tags;
}

/**
 * The catalogue's tags of an XMP packet, keyed and valued as exiftool gives them; undefined when this
 * reader cannot be sure of that answer.
 */
export function xmpCatalogTags(packet: string): CatalogTags | undefined {
  try {
    return readPacket(packet);
  } catch (error) {
    if (error instanceof XmpFormError) return undefined;
    throw error;
  }
}
