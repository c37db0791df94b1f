/*
 * Feeds sink lists to `sinkSupportedMimeTypes` and checks which content formats come back, or null
 * when there are none.
 */
import { describe, expect, it } from 'vitest';
import { sinkSupportedMimeTypes } from './cast_sink_types';

describe('sinkSupportedMimeTypes', () => {
  it.each([
    [
      'the http-get formats of a television, once each',
      'http-get:*:image/jpeg:DLNA.ORG_PN=JPEG_SM,http-get:*:image/jpeg:DLNA.ORG_PN=JPEG_LRG,http-get:*:video/mp4:*,' +
        'rtsp-rtp-udp:*:video/h264:*',
      ['image/jpeg', 'video/mp4'],
    ],
    ['no http-get entry', 'rtsp-rtp-udp:*:video/h264:*,internal:*:audio/mpeg:*', null],
    ['an empty list', '', null],
    ['empty parts dropped', ',,http-get:*:audio/flac:*,', ['audio/flac']],
  ])('reads %s', (_name, sink, expected) => {
    // The source list names `video/mp4` in every case, so the null results also show that it is
    // not read.
    const types = sinkSupportedMimeTypes({ sink, source: 'http-get:*:video/mp4:*' });
    // Null is kept apart because it cannot be spread.
    expect(types === null ? null : [...types]).toEqual(expected);
  });

  it('reads none without an answer', () => {
    expect(sinkSupportedMimeTypes(null)).toBeNull();
  });
});
