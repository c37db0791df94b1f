/*
 * Pairs MIME types with the whole protocolInfo string that `toPlayType` must return for each. The
 * three Matroska spellings all have to come out as `video/x-matroska`, while types without an
 * entry of their own, such as `video/webm` or `image/heic`, end in the `*` format.
 */
import { describe, expect, it } from 'vitest';
import { toPlayType } from './cast_play_type';

describe('toPlayType', () => {
  it.each([
    ['video/mp4', 'http-get:*:video/mp4:*'],
    ['video/mpeg', 'http-get:*:video/mpeg:*'],
    ['video/matroska', 'http-get:*:video/x-matroska:*'],
    ['video/x-matroska', 'http-get:*:video/x-matroska:*'],
    ['video/mkv', 'http-get:*:video/x-matroska:*'],
    ['video/quicktime', 'http-get:*:video/quicktime:*'],
    ['video/x-ms-wmv', 'http-get:*:video/x-ms-wmv:*'],
    ['video/avi', 'http-get:*:video/avi:*'],
    ['video/flv', 'http-get:*:video/flv:*'],
    ['video/mp2t', 'http-get:*:video/mp2t:*'],
    ['video/webm', 'http-get:*:*:*'],
    ['video/3gpp', 'http-get:*:*:*'],
    ['image/jpeg', 'http-get:*:image/jpeg:*'],
    ['image/png', 'http-get:*:image/png:*'],
    ['image/tiff', 'http-get:*:image/tiff:*'],
    ['image/gif', 'http-get:*:image/gif:*'],
    ['image/webp', 'http-get:*:*:*'],
    ['image/heic', 'http-get:*:*:*'],
    // An image type spelled as a video one is not taken for that video type.
    ['image/mp4', 'http-get:*:*:*'],
  ])('announces %s as %s', (mimeType, protocolInfo) => {
    // The comparison covers the full string, so the `http-get:*:` start and the closing `:*` are
    // held fixed too.
    expect(toPlayType(mimeType)).toBe(protocolInfo);
  });
});
