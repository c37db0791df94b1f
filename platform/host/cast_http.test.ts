import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { CastHttpError, castHttp } from './cast_http';

let server: Server | undefined;

async function serve(listener: RequestListener): Promise<URL> {
  server = createServer(listener);
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  return new URL(`http://127.0.0.1:${(server.address() as AddressInfo).port}/d.xml`);
}

afterEach(async () => {
  const open = server;
  server = undefined;
  if (!open) return;
  open.closeAllConnections();
  await new Promise((resolve) => open.close(resolve));
});

describe('castHttp', () => {
  it('answers the body of a 2xx answer', async () => {
    const url = await serve((_request, response) => response.end('<root/>'));
    expect(await castHttp(url)).toEqual({ status: 200, body: '<root/>' });
  });

  it.each([
    ['a body past the limit', (_q, r) => r.end('x'.repeat(64 * 1024 + 1)), /more than 65536 bytes/],
    [
      'a declared length past the limit',
      (_q, r) => {
        r.setHeader('Content-Length', String(10 * 1024 * 1024));
        r.write('x');
      },
      /more than 65536 bytes/,
    ],
    [
      'a body sent without end, in pieces',
      (_q, r) => {
        const timer = setInterval(() => r.write('x'.repeat(8192)), 1);
        r.on('close', () => clearInterval(timer));
      },
      /more than 65536 bytes/,
    ],
    [
      'a redirect, not followed',
      (_q, r) => {
        r.statusCode = 302;
        r.setHeader('Location', 'http://10.0.0.1/');
        r.end();
      },
      /status 302/,
    ],
    ['an error status', (_q, r) => r.writeHead(500).end('fault'), /status 500/],
  ] satisfies [string, RequestListener, RegExp][])('fails on %s', async (_name, listener, message) => {
    const url = await serve(listener);
    await expect(castHttp(url)).rejects.toThrow(message);
  });

  it('gives up on a device that does not answer in time', async () => {
    const url = await serve(() => {});
    const failure = castHttp(url, { timeoutMs: 100 });
    await expect(failure).rejects.toBeInstanceOf(CastHttpError);
    await expect(failure).rejects.toThrow(/did not answer within 100 ms/);
  });

  it('refuses any other scheme than http', async () => {
    await expect(castHttp(new URL('https://127.0.0.1/'))).rejects.toThrow(/not http/);
    await expect(castHttp(new URL('file:///etc/passwd'))).rejects.toThrow(/not http/);
  });
});
