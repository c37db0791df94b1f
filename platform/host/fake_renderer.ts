/*
 * For tests and benches only: a media renderer on 127.0.0.1 that answers searches on a `dgram` socket
 * of its own (nothing is multicast), serves its description over HTTP and takes SOAP actions, which it
 * records; given an item URL it fetches it as a television would, and records what it got.
 */
import { createHash } from 'node:crypto';
import { createSocket, type Socket } from 'node:dgram';
import { createServer, get, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { XmlDocument } from '@lumo/toolkit/xml_document';
import { descendants } from './cast_renderer';

export interface RecordedAction {
  service: 'AVTransport' | 'ConnectionManager';
  action: string;
  soapAction: string;
  contentType: string;
  /** The action's arguments, by name, as the renderer reads them (entities replaced once). */
  args: Record<string, string>;
  /** The body as it came. */
  body: string;
}

export interface RecordedFetch {
  url: string;
  status: number;
  contentType: string;
  length: number;
  sha256: string;
  /** The body itself when it is small, else empty. */
  bytes: Buffer;
}

export interface FakeRendererOptions {
  friendlyName?: string;
  /** The sink list that GetProtocolInfo answers. */
  sink?: string;
  /** Answers every AVTransport action with a SOAP fault (status 500). */
  failing?: boolean;
  /** The description served, in place of the standard one (`{base}` stands for its own origin). */
  description?: string;
  /** The LOCATION that search answers give, in place of its own description's. */
  location?: string;
}

const keptBytes = 1024 * 1024;

export class FakeRenderer {
  readonly actions: RecordedAction[] = [];
  readonly fetches: RecordedFetch[] = [];
  /** How many times the description was fetched. */
  descriptionFetches = 0;
  searches = 0;
  /** Whether item URLs given to it are fetched. */
  fetchItems = true;
  /** Whether it answers searches (a network without a renderer when false). */
  answering = true;
  private readonly pending = new Set<Promise<void>>();

  private constructor(
    private readonly udp: Socket,
    private readonly http: Server,
    private readonly options: FakeRendererOptions,
  ) {}

  static async start(options: FakeRendererOptions = {}): Promise<FakeRenderer> {
    const udp = createSocket({ type: 'udp4' });
    await new Promise<void>((resolve) => udp.bind(0, '127.0.0.1', resolve));
    const http = createServer();
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const renderer = new FakeRenderer(udp, http, options);
    udp.on('message', (message, remote) =>
      renderer.onSearch(message.toString('latin1'), remote.address, remote.port),
    );
    http.on('request', (request, response) => {
      renderer.onRequest(request, response).catch((error: unknown) => {
        debugPrint(`FakeRenderer failed to answer ${request.url}: ${String(error)}`);
        response.destroy();
      });
    });
    return renderer;
  }

  /** Where searches for it go. */
  get ssdpTarget(): { address: string; port: number } {
    return { address: '127.0.0.1', port: (this.udp.address() as AddressInfo).port };
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.http.address() as AddressInfo).port}`;
  }

  get actionNames(): string[] {
    return this.actions.map((action) => action.action);
  }

  /** Waits until `test` holds of the renderer, checking as things happen. */
  async until(test: () => boolean, what = 'the renderer'): Promise<void> {
    for (let i = 0; i < 500 && !test(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
    if (!test()) throw new Error(`Waited in vain for ${what}`);
  }

  async close(): Promise<void> {
    await Promise.allSettled([...this.pending]);
    this.udp.close();
    await new Promise<void>((resolve) => {
      this.http.close(() => resolve());
      this.http.closeAllConnections();
    });
  }

  private onSearch(message: string, address: string, port: number): void {
    if (!this.answering) return;
    if (!message.startsWith('M-SEARCH * HTTP/1.1') || !message.includes('MediaRenderer:1')) return;
    this.searches += 1;
    const location = this.options.location ?? `${this.origin}/description.xml`;
    const answer = [
      'HTTP/1.1 200 OK',
      'CACHE-CONTROL: max-age=1800',
      `LOCATION: ${location}`,
      'ST: urn:schemas-upnp-org:device:MediaRenderer:1',
      'USN: uuid:fake-renderer::urn:schemas-upnp-org:device:MediaRenderer:1',
      '',
      '',
    ].join('\r\n');
    this.udp.send(Buffer.from(answer, 'latin1'), port, address);
  }

  private description(): string {
    if (this.options.description) return this.options.description.replaceAll('{base}', this.origin);
    const name = this.options.friendlyName ?? 'Fake renderer';
    return `<?xml version="1.0"?>
<root xmlns="urn:schemas-upnp-org:device-1-0">
  <specVersion><major>1</major><minor>0</minor></specVersion>
  <device>
    <deviceType>urn:schemas-upnp-org:device:MediaRenderer:1</deviceType>
    <friendlyName>${name.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</friendlyName>
    <UDN>uuid:fake-renderer</UDN>
    <serviceList>
      <service>
        <serviceType>urn:schemas-upnp-org:service:AVTransport:1</serviceType>
        <serviceId>urn:upnp-org:serviceId:AVTransport</serviceId>
        <controlURL>/control/avt</controlURL>
      </service>
      <service>
        <serviceType>urn:schemas-upnp-org:service:ConnectionManager:1</serviceType>
        <serviceId>urn:upnp-org:serviceId:ConnectionManager</serviceId>
        <controlURL>/control/cm</controlURL>
      </service>
    </serviceList>
  </device>
</root>`;
  }

  private async onRequest(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method === 'GET' && request.url === '/description.xml') {
      this.descriptionFetches += 1;
      response.setHeader('Content-Type', 'text/xml');
      response.end(this.description());
      return;
    }
    const service =
      request.url === '/control/avt'
        ? 'AVTransport'
        : request.url === '/control/cm'
          ? 'ConnectionManager'
          : null;
    if (request.method !== 'POST' || !service) {
      response.statusCode = 404;
      response.end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks).toString('utf8');
    const soapAction = String(request.headers.soapaction ?? '');
    const action = /#(\w+)"$/.exec(soapAction)?.[1] ?? '';
    const envelope = XmlDocument.parse(body).rootElement;
    const call = descendants(envelope, action)[0];
    const args = Object.fromEntries(
      (call?.childElements ?? []).map((arg) => [arg.localName, arg.textContent]),
    );
    this.actions.push({
      service,
      action,
      soapAction,
      contentType: String(request.headers['content-type']),
      args,
      body,
    });
    if (service === 'AVTransport' && this.options.failing) {
      response.statusCode = 500;
      response.setHeader('Content-Type', 'text/xml');
      response.end(
        '<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body><s:Fault/></s:Body></s:Envelope>',
      );
      return;
    }
    if (action === 'SetAVTransportURI' && this.fetchItems) this.track(this.fetch(args.CurrentURI ?? ''));
    const answer =
      action === 'GetProtocolInfo'
        ? `<Source></Source><Sink>${this.options.sink ?? 'http-get:*:image/jpeg:*,http-get:*:video/mp4:*'}</Sink>`
        : '';
    response.setHeader('Content-Type', 'text/xml; charset="utf-8"');
    response.end(
      '<?xml version="1.0"?><s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body>' +
        `<u:${action}Response xmlns:u="urn:schemas-upnp-org:service:${service}:1">${answer}</u:${action}Response>` +
        '</s:Body></s:Envelope>',
    );
  }

  private track(task: Promise<void>): void {
    this.pending.add(task);
    void task.finally(() => this.pending.delete(task));
  }

  /** Fetches a URL as a renderer does, hashing what comes rather than keeping it. */
  fetch(url: string, headers: Record<string, string> = {}): Promise<void> {
    return new Promise((resolve) => {
      const hash = createHash('sha256');
      const kept: Buffer[] = [];
      let length = 0;
      const request = get(url, { headers, agent: false }, (response) => {
        response.on('data', (chunk: Buffer) => {
          length += chunk.length;
          hash.update(chunk);
          if (length <= keptBytes) kept.push(chunk);
        });
        response.on('end', () => {
          this.fetches.push({
            url,
            status: response.statusCode ?? 0,
            contentType: String(response.headers['content-type'] ?? ''),
            length,
            sha256: hash.digest('hex'),
            bytes: length <= keptBytes ? Buffer.concat(kept) : Buffer.alloc(0),
          });
          resolve();
        });
        response.on('error', () => resolve());
      });
      request.on('error', (error) => {
        this.fetches.push({
          url,
          status: 0,
          contentType: error.message,
          length: 0,
          sha256: '',
          bytes: Buffer.alloc(0),
        });
        resolve();
      });
    });
  }
}
