// The item route of the real host: a catalogued item's file by its content id, streamed with Range and
// HEAD, behind the run's token and Origin checks, on a small generated library.
import { appendFile, mkdtemp, rm, symlink, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { itemAddress } from '../browser/item_address';
import { type CastRig, castRig, httpRequest } from './cast_test_rig';
import { HostServer, itemRoutePrefix } from './host_server';

// Several cases below make lookups or opens fail, which the reader reports through debugPrint;
// this call runs at load, ahead of `beforeAll`.
setDebugPrintEcho(false);

/**
 * Set once in `beforeAll` and shared by every test, so a test that changes a library file changes
 * it for those after it.
 */
let rig: CastRig;
let server: HostServer;
let appDir: string;

beforeAll(async () => {
  // The rig comes first, since the server is started on its media folder, data folder and
  // channels.
  rig = await castRig();
  appDir = await mkdtemp(join(tmpdir(), 'lumo-app-'));
  await writeFile(join(appDir, 'index.html'), '<!doctype html>');
  server = await HostServer.start({
    mediaDirs: [rig.media],
    dataDir: rig.dataDir,
    appDir,
    channels: rig.channels,
  });
});

afterAll(async () => {
  // Closed before the folders it was started on are removed.
  await server.close();
  await rig.dispose();
  await rm(appDir, { recursive: true, force: true });
});

/**
 * The default token is read at each call, so it is the running server's; `null` leaves the query
 * out altogether. The id goes in unescaped, which lets a test send a malformed one.
 */
function itemUrl(contentId: number | string, token: string | null = server.token): string {
  return `${server.origin}${itemRoutePrefix}${contentId}${token === null ? '' : `?token=${token}`}`;
}

describe('the item route', () => {
  it('sends a catalogued item whole, with its type and size', async () => {
    const photo = rig.item('noise.png');
    const answer = await httpRequest(itemUrl(photo.contentId));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['content-length']).toBe(String(photo.bytes.length));
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.body.equals(photo.bytes)).toBe(true);
  });

  it('sends the asked span with 206, and 416 past the end', async () => {
    const photo = rig.item('noise.jpg');
    const size = photo.bytes.length;
    // Range, status, then the first and last byte expected, both inclusive. For a file of 1000
    // bytes, "bytes=-100" gives 900-999, "bytes=990-" gives 990-999, and "bytes=1000-" starts just
    // past the last byte, 999, hence 416.
    const cases: [string, number, number | null, number | null][] = [
      ['bytes=0-99', 206, 0, 99],
      ['bytes=-100', 206, size - 100, size - 1],
      [`bytes=${size - 10}-`, 206, size - 10, size - 1],
      [`bytes=${size}-`, 416, null, null],
    ];
    for (const [range, status, first, last] of cases) {
      const answer = await httpRequest(itemUrl(photo.contentId), { headers: { Range: range } });
      expect(answer.status, range).toBe(status);
      if (first === null || last === null) {
        // With no span to name, a 416 still tells the client the full size.
        expect(answer.headers['content-range']).toBe(`bytes */${size}`);
        continue;
      }
      expect(answer.headers['content-range'], range).toBe(`bytes ${first}-${last}/${size}`);
      // `subarray` excludes its end, so the inclusive `last` needs one more: 0-99 is 100 bytes.
      expect(answer.body.equals(photo.bytes.subarray(first, last + 1)), range).toBe(true);
    }
  });

  it('answers HEAD with the headers alone', async () => {
    const photo = rig.item('noise.png');
    const answer = await httpRequest(itemUrl(photo.contentId), { method: 'HEAD' });
    expect(answer.status).toBe(200);
    // The length is that of the body a GET would send, although none follows.
    expect(answer.headers['content-length']).toBe(String(photo.bytes.length));
    expect(answer.body.length).toBe(0);
  });

  it('sends an item only with the token in its address, and never to a page of another origin or site', async () => {
    const photo = rig.item('noise.png');
    const { token } = server;
    // From the fourth row on the token is right, so the headers alone decide the status.
    const cases: [string, string | null, Record<string, string>, number][] = [
      ['no token', null, {}, 403],
      ['a wrong token', 'not-the-token', {}, 403],
      ['the token in a cookie alone', null, { Cookie: `lumo_token=${token}` }, 403],
      ['another origin', token, { Origin: 'http://example.com' }, 403],
      // A page on another port of this machine is the same site to the browser, and its <img> sends no Origin.
      ['a page of the same site', token, { 'Sec-Fetch-Site': 'same-site' }, 403],
      ['a page of another site', token, { 'Sec-Fetch-Site': 'cross-site' }, 403],
      ['the page itself', token, { 'Sec-Fetch-Site': 'same-origin', Origin: server.origin }, 200],
      ['an address typed in the browser', token, { 'Sec-Fetch-Site': 'none' }, 200],
    ];
    for (const [what, tokenOfCase, headers, status] of cases) {
      const answer = await httpRequest(itemUrl(photo.contentId, tokenOfCase), { headers });
      expect(answer.status, what).toBe(status);
      // The first 16 bytes of a PNG are its signature and the start of its IHDR chunk, so a
      // refusal that carried the start of any PNG would fail here.
      expect(answer.body.includes(photo.bytes.subarray(0, 16)), what).toBe(status === 200);
      // Checked on refusals too: the address holds the token, which a Referer header would pass
      // on.
      expect(answer.headers['referrer-policy'], what).toBe('no-referrer');
    }
  });

  it('sends the item at the address that the page builds from its own', async () => {
    const photo = rig.item('noise.jpg');
    // In the second address the token is neither the first parameter nor the end of the string.
    const pages = [server.url, `${server.origin}/?lang=fr&token=${server.token}#top`];
    for (const page of pages) {
      const answer = await httpRequest(itemAddress(photo.contentId, page));
      expect(answer.status, page).toBe(200);
      expect(answer.body.equals(photo.bytes), page).toBe(true);
    }
  });

  // The addresses are functions because this table is built before `beforeAll` has set `rig` and
  // `server`.
  it.each([
    ['an id that the store never gave', () => itemUrl(999_999)],
    ['an id with a sign', () => itemUrl('-1')],
    ['a path in place of an id', () => itemUrl('..%2F..%2Fetc%2Fpasswd')],
    ['an id with a path after it', () => itemUrl(`${rig.item('noise.png').contentId}/x`)],
  ])('answers %s with no file', async (_name, url) => {
    const answer = await httpRequest(url());
    // Either refusal will do; what matters is that no file is sent.
    expect([400, 404]).toContain(answer.status);
    expect(answer.body.includes(rig.item('noise.png').bytes.subarray(0, 16))).toBe(false);
  });

  // This test alters "small.png" for good, and no other test here uses it.
  it('sends the file as it is now, and nothing through a link put in its place', async () => {
    const item = rig.item('small.png');
    await appendFile(item.path, Buffer.from('tail'));
    const grown = await httpRequest(itemUrl(item.contentId));
    expect(grown.status).toBe(200);
    expect(grown.body.equals(Buffer.concat([item.bytes, Buffer.from('tail')]))).toBe(true);

    const secret = join(rig.root, 'secret.txt');
    await writeFile(secret, 'the secret outside the volumes');
    // The name must be free first, as `symlink` fails on an existing one.
    await unlink(item.path);
    await symlink(secret, item.path);
    const linked = await httpRequest(itemUrl(item.contentId));
    expect(linked.status).toBe(404);
    // The word is in both the target's name and its text, so neither may show in the answer.
    expect(linked.body.toString()).not.toContain('secret');
  });
});
