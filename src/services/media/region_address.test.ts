/*
 * Checks the addresses that regionAddress builds and the inputs for which it gives undefined. The
 * first test takes one address apart into origin, path and query. The table then starts from the
 * same valid numbers and changes one thing in each refused row, so that a refusal has a single
 * cause.
 */
import { describe, expect, it } from 'vitest';
import { regionAddress } from './region_address';

const numbers = {
  sampleSize: 2,
  regionX: 100,
  regionY: 50.25,
  regionWidth: 64,
  regionHeight: 32,
  imageWidth: 640,
  imageHeight: 480,
};
/**
 * The token stands before the #, because searchParams does not see a query inside the fragment.
 * The fragment itself must not reach the result.
 */
const page = 'http://127.0.0.1:4100/?token=abc_DEF-123#/viewer';

describe('regionAddress', () => {
  it("gives the host's region route for a catalogued item, with the numbers and the page's token", () => {
    const address = new URL(
      regionAddress('content://media/external/images/media/42', 3, numbers, page) ?? '',
    );
    expect(address.origin + address.pathname).toBe('http://127.0.0.1:4100/regions/42');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      sampleSize: '2',
      regionX: '100',
      regionY: '50.25',
      regionWidth: '64',
      regionHeight: '32',
      imageWidth: '640',
      imageHeight: '480',
      pageId: '3',
      token: 'abc_DEF-123',
    });
  });

  // The numbers are judged by their text: 1e-7 prints as "1e-7" and NaN as "NaN", and neither is a
  // plain decimal. A page index must be digits alone, which the sign of -1 breaks, while null just
  // leaves pageId out.
  it.each<[string, string, number | null, Partial<typeof numbers>, string | undefined, boolean]>([
    ['a video', 'content://media/external/video/media/7', null, {}, page, true],
    ['a file of the catalogue', 'content://media/external/file/7', null, {}, page, true],
    ['a file opened by its path', 'file:///home/me/7', null, {}, page, false],
    ['a URI with more after its id', 'content://media/external/file/7/../8', null, {}, page, false],
    [
      'a number written with an exponent',
      'content://media/external/file/7',
      null,
      { regionX: 1e-7 },
      page,
      false,
    ],
    ['a number that is none', 'content://media/external/file/7', null, { regionY: Number.NaN }, page, false],
    ['a page index that is no index', 'content://media/external/file/7', -1, {}, page, false],
    [
      'a page without the token',
      'content://media/external/file/7',
      null,
      {},
      'http://127.0.0.1:4100/',
      false,
    ],
    ['no page', 'content://media/external/file/7', null, {}, undefined, false],
    [
      'a page that is no web page',
      'content://media/external/file/7',
      null,
      {},
      'file:///index.html?token=x',
      false,
    ],
  ])('for %s (%s)', (_what, uri, pageId, changed, pageUrl, served) => {
    const address = regionAddress(uri, pageId, { ...numbers, ...changed }, pageUrl);
    if (served) expect(address).toMatch(/^http:\/\/127\.0\.0\.1:4100\/regions\/7\?/);
    else expect(address).toBeUndefined();
  });
});
