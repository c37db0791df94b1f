import { XmlDocument } from '@lumo/toolkit/xml_document';
import { didlLite, soapActionHeader, soapEnvelope } from './cast_didl';
import { castHttp } from './cast_http';
import { type CastRenderer, type CastService, descendants, textOf } from './cast_renderer';

/** A renderer's protocol-information lists, as its ConnectionManager tells them. */
export interface ProtocolInfoAnswer {
  sink: string;
  source: string;
}

export interface CastItem {
  url: string;
  title: string;
  protocolInfo: string;
  isVideo: boolean;
}

/**
 * Drives one renderer with SOAP: the AVTransport actions "SetAVTransportURI", "Play" and "Stop", and the
 * ConnectionManager's "GetProtocolInfo". Each request goes to a control URL checked to lie on the
 * renderer's own address, with the limits of `castHttp`; an HTTP failure throws `CastHttpError`.
 */
export class CastRendererClient {
  constructor(
    readonly renderer: CastRenderer,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async setAVTransportURI(item: CastItem): Promise<void> {
    const metadata = didlLite({ ...item, date: this.now() });
    await this.call(this.renderer.avTransport, 'SetAVTransportURI', [
      ['InstanceID', '0'],
      ['CurrentURI', item.url],
      ['CurrentURIMetaData', metadata],
    ]);
  }

  async play(): Promise<void> {
    await this.call(this.renderer.avTransport, 'Play', [
      ['InstanceID', '0'],
      ['Speed', '1'],
    ]);
  }

  async stop(): Promise<void> {
    await this.call(this.renderer.avTransport, 'Stop', [['InstanceID', '0']]);
  }

  /** The renderer's "Sink" and "Source" lists; null when it has no ConnectionManager on its address. */
  async getProtocolInfo(): Promise<ProtocolInfoAnswer | null> {
    const service = this.renderer.connectionManager;
    if (!service) return null;
    const answer = await this.call(service, 'GetProtocolInfo', [['InstanceID', '0']], 'text/xml');
    const root = XmlDocument.parse(answer).rootElement;
    return {
      sink: textOf(descendants(root, 'Sink')[0]),
      source: textOf(descendants(root, 'Source')[0]),
    };
  }

  private async call(
    service: CastService,
    action: string,
    args: [string, string][],
    contentType = 'text/xml; charset="utf-8"',
  ): Promise<string> {
    const answer = await castHttp(service.controlUrl, {
      method: 'POST',
      headers: { SOAPAction: soapActionHeader(service.serviceType, action), 'Content-Type': contentType },
      body: soapEnvelope(service.serviceType, action, args),
    });
    return answer.body;
  }
}

/** The MIME types of a protocol-information list that a renderer takes over plain HTTP, in order, once each. */
export function httpGetContentFormats(list: string): string[] {
  const formats = list
    .split(',')
    .map((entry) => entry.trim().split(':'))
    .filter((parts) => parts[0] === 'http-get' && (parts[2] ?? '') !== '')
    .map((parts) => parts[2]);
  return [...new Set(formats)];
}
