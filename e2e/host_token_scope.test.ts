import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { sampleLibrary, withChannel } from './harness/app_host';
import { hostUrl } from './harness/test_page';

/*
 * Another server on this machine, on another port, that the same browser visits after the host's page: a
 * dev server, another local tool. Cookies are not kept apart by port, so it must be sent nothing of the
 * host's (no cookie, no address with the token), and its pages can neither embed the host's items nor
 * open the host's socket.
 */

interface Neighbour {
  readonly port: number;
  /** The headers of every request it was sent, in order. */
  readonly requests: { url: string; headers: IncomingHttpHeaders }[];
  close(): Promise<void>;
}

async function startNeighbour(): Promise<Neighbour> {
  const requests: Neighbour['requests'] = [];
  const server: Server = createServer((request, response) => {
    requests.push({ url: request.url ?? '', headers: request.headers });
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.end('<!doctype html><title>neighbour</title><p>Another local server</p>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** The content id of a JPEG of the sample library, as the host's media store numbers it. */
async function imageContentId(hostAddress: string): Promise<number> {
  let uri: unknown = null;
  await withChannel(hostAddress, 'media_store', async (store) => {
    uri = await store.invokeMethod('scanFile', { path: join(sampleLibrary, 'DCIM', 'Camera', sampleJpeg) });
  });
  const id = /^content:\/\/media\/external\/images\/media\/(\d+)$/.exec(String(uri));
  if (!id) throw new Error(`The media store has no image at ${sampleJpeg}: ${String(uri)}`);
  return Number(id[1]);
}

/**
 * Whether an <img> of `page` loads `src`, and how the host answered: its status, or why the browser
 * dropped the answer before the page saw it.
 */
async function imageLoads(page: Page, src: string): Promise<{ loaded: boolean; answer: number | string }> {
  const answer = Promise.race([
    page.waitForResponse((response) => response.url() === src).then((response) => response.status()),
    page
      .waitForEvent('requestfailed', (request) => request.url() === src)
      .then((request) => request.failure()?.errorText ?? 'failed'),
  ]);
  const loaded = await page.evaluate(
    (address) =>
      new Promise<boolean>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth > 0);
        image.onerror = () => resolve(false);
        image.src = address;
      }),
    src,
  );
  return { loaded, answer: await answer };
}

/** Whether a WebSocket that `page` opens to `address` opens. */
function socketOpens(page: Page, address: string): Promise<boolean> {
  return page.evaluate(
    (url) =>
      new Promise<boolean>((resolve) => {
        const socket = new WebSocket(url);
        socket.onopen = () => {
          socket.close();
          resolve(true);
        };
        socket.onerror = () => resolve(false);
      }),
    address,
  );
}

const sampleJpeg = 'IMG_20140322_101530.jpg';

let neighbour: Neighbour;

test.beforeAll(async () => {
  neighbour = await startNeighbour();
});

test.afterAll(async () => {
  await neighbour.close();
});

test('a server on another loopback port is sent no token, and its pages reach no item and no socket', async ({
  page,
}) => {
  const host = new URL(hostUrl());
  const token = host.searchParams.get('token') ?? '';
  expect(token).not.toBe('');
  const item = `${host.origin}/items/${await imageContentId(host.href)}`;
  const withToken = `${item}?token=${encodeURIComponent(token)}`;

  await page.goto(host.href);
  await expect(page.getByTestId('lumo-app')).toHaveAttribute('data-connection', 'open');
  // The host's own page loads the item with its token: what the other pages are refused is there to load.
  expect(await imageLoads(page, withToken)).toEqual({ loaded: true, answer: 200 });
  expect(await page.evaluate(() => document.cookie)).toBe('');

  // The host's page leads to the neighbour (a link the user follows), then the user opens it by both names.
  const neighbourSameSite = `http://127.0.0.1:${neighbour.port}/`;
  const neighbourOtherSite = `http://localhost:${neighbour.port}/`;
  await page.evaluate((address) => {
    location.href = address;
  }, `${neighbourSameSite}followed`);
  await page.waitForURL(`${neighbourSameSite}followed`);
  await page.goto(neighbourOtherSite);
  await page.goto(neighbourSameSite);
  expect(neighbour.requests.map((request) => request.url)).toEqual(
    expect.arrayContaining(['/followed', '/']),
  );
  for (const request of neighbour.requests) {
    expect(request.headers.cookie ?? '', request.url).not.toContain('lumo_token');
    expect(request.headers.referer ?? '', request.url).not.toContain(host.host);
    expect(JSON.stringify(request.headers), request.url).not.toContain(token);
  }
  expect(
    (await page.context().cookies()).filter((cookie) => ['127.0.0.1', 'localhost'].includes(cookie.domain)),
  ).toEqual([]);

  // A page of the same site (another port of this machine) and one of another site (another name of it).
  const socket = `ws://${host.host}/channels`;
  for (const neighbourPage of [neighbourSameSite, neighbourOtherSite]) {
    await page.goto(neighbourPage);
    const cases: [string, string][] = [
      ['the item without the token', item],
      ['the item with the token', withToken],
    ];
    for (const [what, src] of cases) {
      // The browser drops the refusal (a text, no image) before the page sees it; an image would load.
      const { loaded, answer } = await imageLoads(page, src);
      expect({ loaded, served: answer === 200 }, `${neighbourPage}: ${what}`).toEqual({
        loaded: false,
        served: false,
      });
    }
    const fetched = await page.evaluate(
      (address) =>
        fetch(address).then(
          () => 'read',
          () => 'failed',
        ),
      withToken,
    );
    expect(fetched, `${neighbourPage}: a fetch of the item`).toBe('failed');
    expect(await socketOpens(page, socket), `${neighbourPage}: the socket`).toBe(false);
    expect(await socketOpens(page, `${socket}?token=${encodeURIComponent(token)}`), neighbourPage).toBe(
      false,
    );
  }

  await withChannel(host.href, 'device', async (device) => {
    expect(await device.invokeMethod('getAvailableProcessors')).toBe(availableParallelism());
  });
});
