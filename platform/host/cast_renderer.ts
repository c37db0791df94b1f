import { XmlDocument, type XmlElement } from '@lumo/toolkit/xml_document';

export const avTransportServicePrefix = 'urn:schemas-upnp-org:service:AVTransport:';
export const connectionManagerServiceType = 'urn:schemas-upnp-org:service:ConnectionManager:1';
const connectionManagerServicePrefix = 'urn:schemas-upnp-org:service:ConnectionManager:';

/** The longest friendly name kept: a name is shown in a list, and comes from any device of the network. */
const maxNameLength = 200;

export interface CastService {
  serviceType: string;
  controlUrl: URL;
}

/** A media renderer as its description tells it, checked: every URL lies on the address that answered. */
export interface CastRenderer {
  /** The device's unique name, or its description's URL when it gives none. */
  id: string;
  friendlyName: string;
  /** The UPnP device type of the described device. */
  deviceType: string;
  /** Where its URLs are relative to; "http://address:port" and maybe a path. */
  baseUrl: URL;
  /** The address that answered the search, the only one that the cast server serves. */
  address: string;
  avTransport: CastService;
  connectionManager: CastService | null;
}

/** The map that the page receives for a renderer. */
export function rendererMap(renderer: CastRenderer): Record<string, string> {
  return {
    id: renderer.id,
    friendlyName: renderer.friendlyName,
    deviceType: renderer.deviceType,
    baseUrl: renderer.baseUrl.href.replace(/\/$/, ''),
    address: renderer.address,
  };
}

/** Whether a URL is plain http on exactly the given address (any port: the device's own services). */
export function isOnAddress(url: URL, address: string): boolean {
  return url.protocol === 'http:' && url.hostname === address && url.username === '' && url.password === '';
}

/**
 * Reads a renderer's device description, which is untrusted: the toolkit's XML parser reads no DTD and
 * expands no entity, a base URL or control URL that leads anywhere but the answering address is not
 * used, and a device without an AVTransport service there is no renderer (null). A document that is no
 * XML fails with the parser's error.
 */
export function parseRendererDescription(xml: string, location: URL, address: string): CastRenderer | null {
  if (!isOnAddress(location, address)) return null;
  const root = XmlDocument.parse(xml).rootElement;
  const declaredBase = textOf(firstChild(root, 'URLBase'));
  let baseUrl = new URL('/', location);
  if (declaredBase) {
    const url = parseUrl(declaredBase, location);
    if (url && isOnAddress(url, address)) baseUrl = url;
  }
  const device = firstChild(root, 'device');
  if (!device) return null;
  let avTransport: CastService | null = null;
  let connectionManager: CastService | null = null;
  for (const service of descendants(device, 'service')) {
    const serviceType = textOf(firstChild(service, 'serviceType'));
    const control = textOf(firstChild(service, 'controlURL'));
    const controlUrl = control ? parseUrl(control, baseUrl) : null;
    if (!controlUrl || !isOnAddress(controlUrl, address)) continue;
    if (!avTransport && serviceType.startsWith(avTransportServicePrefix))
      avTransport = { serviceType, controlUrl };
    if (!connectionManager && serviceType.startsWith(connectionManagerServicePrefix)) {
      connectionManager = { serviceType, controlUrl };
    }
  }
  if (!avTransport) return null;
  const udn = textOf(firstChild(device, 'UDN'));
  const name = textOf(firstChild(device, 'friendlyName')) || address;
  return {
    id: udn || location.href,
    friendlyName: name.slice(0, maxNameLength),
    deviceType: textOf(firstChild(device, 'deviceType')).slice(0, maxNameLength),
    baseUrl,
    address,
    avTransport,
    connectionManager,
  };
}

function parseUrl(text: string, base: URL): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/** The first child element of the local name, whatever its namespace. */
export function firstChild(element: XmlElement | undefined, localName: string): XmlElement | undefined {
  return element?.childElements.find((child) => child.localName === localName);
}

/** Every element of the local name below `element`, in document order, found without recursion. */
export function descendants(element: XmlElement, localName: string): XmlElement[] {
  const found: XmlElement[] = [];
  const stack = [...element.childElements].reverse();
  while (stack.length > 0) {
    const next = stack.pop() as XmlElement;
    if (next.localName === localName) found.push(next);
    stack.push(...[...next.childElements].reverse());
  }
  return found;
}

export function textOf(element: XmlElement | undefined): string {
  return element?.textContent.trim() ?? '';
}
