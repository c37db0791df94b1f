/**
 * Text made safe for XML content and for attribute values in either quote. A character that XML 1.0 does
 * not allow at all (control characters other than tab and the line ends, U+FFFE, U+FFFF, a lone surrogate)
 * cannot be written even as a reference, and a file name may hold one: it becomes U+FFFD, so that the
 * renderer still gets a document it can parse.
 */
export function escapeXml(text: string): string {
  return text.replace(notXmlChar, '\uFFFD').replace(/[<>&"']/g, (c) => xmlEscapes[c] ?? c);
}

// With the "u" flag a lone surrogate is a code point of its own, outside every range allowed here.
const notXmlChar = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

const xmlEscapes: Record<string, string> = {
  '<': '&lt;',
  '>': '&gt;',
  '&': '&amp;',
  '"': '&quot;',
  "'": '&apos;',
};

export interface DidlItem {
  url: string;
  /** The item's title; the URL stands in for an empty one. */
  title: string;
  protocolInfo: string;
  /** Images and videos are announced with classes of their own, which renderers show differently. */
  isVideo: boolean;
  /** When the item is announced, written as its date in UTC. */
  date: Date;
}

/**
 * The DIDL-Lite metadata of one item to play: title, date, class and one resource. Every value from
 * outside (a file's title, the URL) is escaped, so no title can close an element or add one.
 */
export function didlLite(item: DidlItem): string {
  const title = item.title === '' ? item.url : item.title;
  const itemClass = item.isVideo ? 'object.item.videoItem' : 'object.item.imageItem';
  return (
    '<DIDL-Lite xmlns="urn:schemas-upnp-org:metadata-1-0/DIDL-Lite/"' +
    ' xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:upnp="urn:schemas-upnp-org:metadata-1-0/upnp/">' +
    '<item id="0" parentID="-1" restricted="1">' +
    `<dc:title>${escapeXml(title)}</dc:title>` +
    `<dc:date>${item.date.toISOString().slice(0, 19)}</dc:date>` +
    `<upnp:class>${itemClass}</upnp:class>` +
    `<res protocolInfo="${escapeXml(item.protocolInfo)}">${escapeXml(item.url)}</res>` +
    '</item></DIDL-Lite>'
  );
}

/**
 * A SOAP 1.1 envelope that calls `action` of the service type with the arguments in order. Argument
 * values are escaped once more here: a DIDL document travels as the text of its argument.
 */
export function soapEnvelope(serviceType: string, action: string, args: readonly [string, string][]): string {
  const body = args.map(([name, value]) => `<${name}>${escapeXml(value)}</${name}>`).join('');
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"' +
    ' s:encodingStyle="http://schemas.xmlsoap.org/soap/encoding/">' +
    `<s:Body><u:${action} xmlns:u="${escapeXml(serviceType)}">${body}</u:${action}></s:Body>` +
    '</s:Envelope>'
  );
}

/** The "SOAPAction" header of an action: the service type, "#" and the action, in double quotes. */
export function soapActionHeader(serviceType: string, action: string): string {
  return `"${serviceType}#${action}"`;
}
