// The item route of the real host: a catalogued item's file by its content id, streamed with Range and
// HEAD, behind the run's token and Origin checks, on a small generated library.
import { appendFile, mkdtemp, rm, symlink, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type CastRig, castRig, httpRequest } from './cast_test_rig';
import { HostServer, itemRoutePrefix } from './host_server';

setDebugPrintEcho(false);

let rig: CastRig;
let server: HostServer;
let appDir: string;

beforeAll(async () => {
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
  await server.close();
  await rig.dispose();
  await rm(appDir, { recursive: true, force: true });
});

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
        expect(answer.headers['content-range']).toBe(`bytes */${size}`);
        continue;
      }
      expect(answer.headers['content-range'], range).toBe(`bytes ${first}-${last}/${size}`);
      expect(answer.body.equals(photo.bytes.subarray(first, last + 1)), range).toBe(true);
    }
  });

  it('answers HEAD with the headers alone', async () => {
    const photo = rig.item('noise.png');
    const answer = await httpRequest(itemUrl(photo.contentId), { method: 'HEAD' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-length']).toBe(String(photo.bytes.length));
    expect(answer.body.length).toBe(0);
  });

  it('refuses requests without the token or from another origin', async () => {
    const photo = rig.item('noise.png');
    expect((await httpRequest(itemUrl(photo.contentId, null))).status).toBe(403);
    expect((await httpRequest(itemUrl(photo.contentId, 'not-the-token'))).status).toBe(403);
    const foreign = await httpRequest(itemUrl(photo.contentId), {
      headers: { Origin: 'http://example.com' },
    });
    expect(foreign.status).toBe(403);
    expect(foreign.body.includes(photo.bytes.subarray(0, 16))).toBe(false);
  });

  it.each([
    ['an id that the store never gave', () => itemUrl(999_999)],
    ['an id with a sign', () => itemUrl('-1')],
    ['a path in place of an id', () => itemUrl('..%2F..%2Fetc%2Fpasswd')],
    ['an id with a path after it', () => itemUrl(`${rig.item('noise.png').contentId}/x`)],
  ])('answers %s with no file', async (_name, url) => {
    const answer = await httpRequest(url());
    expect([400, 404]).toContain(answer.status);
    expect(answer.body.includes(rig.item('noise.png').bytes.subarray(0, 16))).toBe(false);
  });

  it('sends the file as it is now, and nothing through a link put in its place', async () => {
    const item = rig.item('small.png');
    await appendFile(item.path, Buffer.from('tail'));
    const grown = await httpRequest(itemUrl(item.contentId));
    expect(grown.status).toBe(200);
    expect(grown.body.equals(Buffer.concat([item.bytes, Buffer.from('tail')]))).toBe(true);

    const secret = join(rig.root, 'secret.txt');
    await writeFile(secret, 'the secret outside the volumes');
    await unlink(item.path);
    await symlink(secret, item.path);
    const linked = await httpRequest(itemUrl(item.contentId));
    expect(linked.status).toBe(404);
    expect(linked.body.toString()).not.toContain('secret');
  });
});
