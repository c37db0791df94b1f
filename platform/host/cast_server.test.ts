/*
 * Starts a real `CastServer` on loopback over a temporary file of 1000 random bytes and checks its
 * answers to raw HTTP requests. The tests of the first group share that server, so they run
 * against the same session state: `items` leads from the viewer's id to a content id, and the
 * reader's lookup from there to the file. The renderer's address is the loopback address, so a
 * request counts as the renderer's unless it is bound to another local one. The second group
 * starts a server of its own, because it closes it.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CastServer, itemIdOf } from './cast_server';
import { httpRequest } from './cast_test_rig';
import { ItemFileReader } from './item_file_reader';

setDebugPrintEcho(false);

let root: string;
let server: CastServer;
/**
 * Never reset between tests, so the test that expects 1 needs an earlier one to have asked for an
 * item; run alone, it would find 0.
 */
let firstHits = 0;
const bytes = randomBytes(1000);
/** The session's items: viewer id 12 is the file, viewer id 13 names an item that the store lost. */
const items = new Map([
  [12, 7],
  [13, 8],
]);

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'lumo-cast-server-'));
  const path = join(root, 'clip.mp4');
  await writeFile(path, bytes);
  // Content id 7 gives the file, and 8 throws. The reader has to turn that throw into "no file",
  // because the server answers a failure that reaches it with 500, where the test of "/13" expects
  // 404.
  const reader = new ItemFileReader(async (contentId) => {
    if (contentId !== 7) throw new Error(`There is no item ${contentId}`);
    return { path, mimeType: 'video/mp4', size: bytes.length, mtimeMs: 0, durationMillis: null };
  });
  server = await CastServer.start({
    address: '127.0.0.1',
    port: 0,
    rendererAddress: '127.0.0.1',
    items,
    reader,
    onFirstHit: () => {
      firstHits += 1;
    },
  });
});

// The server goes first, which cuts transfers that might still read from the folder.
afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

function expectPlainError(answer: { headers: Record<string, unknown> }) {
  expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
  expect(answer.headers['x-content-type-options']).toBe('nosniff');
}

describe('the cast server', () => {
  it('serves the renderer alone: another address of the network gets 403 and no bytes', async () => {
    const answer = await httpRequest(`${server.baseUrl}/12`, { localAddress: '127.0.0.2' });
    expect(answer.status).toBe(403);
    expectPlainError(answer);
    expect(answer.body.includes(bytes.subarray(0, 16))).toBe(false);
  });

  // The first ten targets fail the pattern of `itemIdOf`; the last of them has 16 digits, one more
  // than it takes. "/999" is a well-formed id outside the session, and "/13" is in the session but
  // has no file.
  it.each([
    ['/abc', 'invalid url=/abc'],
    ['/12a', 'invalid url=/12a'],
    ['/-1', 'invalid url=/-1'],
    ['/%31', 'invalid url=/%31'],
    ['/+12', 'invalid url=/+12'],
    ['/', 'invalid url=/'],
    ['//12', 'invalid url=//12'],
    ['/12/', 'invalid url=/12/'],
    ['/12?token=1', 'invalid url=/12?token=1'],
    ['/1234567890123456', 'invalid url=/1234567890123456'],
    ['/999', 'no resource for url=/999'],
    ['/13', 'no resource for url=/13'],
  ])('answers %s with 404', async (path, body) => {
    const answer = await httpRequest(server.baseUrl, { path });
    expect(answer.status).toBe(404);
    expectPlainError(answer);
    expect(answer.body.toString()).toBe(body);
  });

  it('echoes at most 200 characters of a requested URL', async () => {
    // 1 + 8 × 60 = 481 characters, of which the answer keeps the first 200, the slash included.
    // The path goes in as an option because parsing it as a URL would escape the angle brackets.
    const path = `/${'<script>'.repeat(60)}`;
    const answer = await httpRequest(server.baseUrl, { path });
    expect(answer.body.toString()).toBe(`invalid url=${path.slice(0, 200)}`);
  });

  it('answers GET and HEAD only', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'OPTIONS']) {
      const answer = await httpRequest(`${server.baseUrl}/12`, { method });
      expect(answer.status, method).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
    }
  });

  // Both ends are inclusive, as in Content-Range: a suffix of 100 out of 1000 bytes is 900 to 999.
  // `subarray` excludes its end, hence the `last + 1` below.
  it.each([
    ['the whole file', undefined, 200, 0, 999],
    ['the first 100 bytes', 'bytes=0-99', 206, 0, 99],
    ['a suffix', 'bytes=-100', 206, 900, 999],
    ['an open end', 'bytes=990-', 206, 990, 999],
  ])('sends %s', async (_name, range, status, first, last) => {
    const answer = await httpRequest(`${server.baseUrl}/12`, { headers: range ? { Range: range } : {} });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('video/mp4');
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.headers['content-range']).toBe(status === 206 ? `bytes ${first}-${last}/1000` : undefined);
    expect(answer.body.equals(bytes.subarray(first, last + 1))).toBe(true);
  });

  it.each([
    ['nothing asked', {}, undefined, 'Streaming'],
    [
      'the content features',
      { 'getcontentFeatures.dlna.org': '1' },
      'DLNA.ORG_OP=01;DLNA.ORG_CI=0',
      'Streaming',
    ],
    ['a transfer mode', { 'transferMode.dlna.org': 'Interactive' }, undefined, 'Interactive'],
    ['an unknown transfer mode', { 'transferMode.dlna.org': 'Bogus' }, undefined, 'Streaming'],
  ])('answers the DLNA headers of a television with %s', async (_name, headers, features, mode) => {
    const answer = await httpRequest(`${server.baseUrl}/12`, { method: 'HEAD', headers });
    expect(answer.headers['contentfeatures.dlna.org']).toBe(features);
    expect(answer.headers['transfermode.dlna.org']).toBe(mode);
  });

  // The last byte is number 999, so a range from 1000 starts just past the end.
  it('answers a range past the end with 416 and the size', async () => {
    const answer = await httpRequest(`${server.baseUrl}/12`, { headers: { Range: 'bytes=1000-' } });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe('bytes */1000');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const answer = await httpRequest(`${server.baseUrl}/12`, {
      method: 'HEAD',
      headers: { Range: 'bytes=0-99' },
    });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-length']).toBe('100');
    expect(answer.body.length).toBe(0);
  });

  it('asks for the renderer types on the first hit of an item alone', () => {
    // Every test above that named item 12 or 13 reached the items; only the first one asked.
    expect(firstHits).toBe(1);
  });

  // Called directly, since Node's client refuses to send a path with a blank or with Arabic
  // digits. Fifteen digits stay below 2^53, so the largest id is still exact as a number.
  it.each([
    ['/0', 0],
    ['/42', 42],
    ['/0012', 12],
    ['/999999999999999', 999999999999999],
    ['/4.2', null],
    ['/1e3', null],
    ['/ 1', null],
    ['/١٢', null],
    ['1', null],
  ])('reads the id of %s as %s', (target, id) => {
    expect(itemIdOf(target)).toBe(id);
  });
});

describe('a closed cast server', () => {
  it('takes no more connections', async () => {
    const reader = new ItemFileReader(async () => {
      throw new Error('none');
    });
    const closing = await CastServer.start({
      address: '127.0.0.1',
      port: 0,
      rendererAddress: '127.0.0.1',
      items: new Map(),
      reader,
    });
    // The 404 proves that the server was listening, so the refused connection below is the work of
    // `close`.
    expect((await httpRequest(`${closing.baseUrl}/1`)).status).toBe(404);
    await closing.close();
    expect(closing.isOpen).toBe(false);
    await expect(httpRequest(`${closing.baseUrl}/1`)).rejects.toThrow(/ECONNREFUSED/);
  });
});
