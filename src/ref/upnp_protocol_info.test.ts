/*
 * Pins how a comma-separated protocol list becomes entries and how one entry's text is cut at its
 * colons. The list tests go through the `UpnpProtocolInfo` constructor, the last table builds
 * entries directly, and both flatten an entry with `fields`, so the order of the four parts is
 * checked along with their texts.
 */
import { describe, expect, it } from 'vitest';
import { UpnpProtocolInfo, UpnpProtocolInfoEntry } from './upnp_protocol_info';

const fields = (entry: UpnpProtocolInfoEntry) => [
  entry.protocol,
  entry.network,
  entry.contentFormat,
  entry.additionalInfo,
];

describe('UpnpProtocolInfo', () => {
  it('parses the entries in order and drops the empty part between two commas', () => {
    const info = new UpnpProtocolInfo(
      'http-get:*:video/mp4:DLNA.ORG_PN=AVC_MP4_BL_CIF15_AAC_520;DLNA.ORG_OP=01,,rtsp-rtp-udp:*:audio/mpeg:*',
    );
    expect(info.entries.map(fields)).toEqual([
      ['http-get', '*', 'video/mp4', 'DLNA.ORG_PN=AVC_MP4_BL_CIF15_AAC_520;DLNA.ORG_OP=01'],
      ['rtsp-rtp-udp', '*', 'audio/mpeg', '*'],
    ]);
  });

  // Splitting '' gives one empty part and ',,,' gives four; the length filter drops them, so no
  // entry with four empty fields appears.
  it.each(['', ',', ',,,'])('has no entries for %j', (text) => {
    expect(new UpnpProtocolInfo(text).entries).toEqual([]);
  });

  it('keeps repeated entries as separate objects', () => {
    const info = new UpnpProtocolInfo('http-get:*:image/jpeg:*,http-get:*:image/jpeg:*');
    expect(info.entries).toHaveLength(2);
    // `toBe` compares identity, which the equal field texts checked below cannot show.
    expect(info.entries[0]).not.toBe(info.entries[1]);
    const jpeg = ['http-get', '*', 'image/jpeg', '*'];
    expect(info.entries.map(fields)).toEqual([jpeg, jpeg]);
  });
});

describe('UpnpProtocolInfoEntry', () => {
  it.each([
    { text: 'http-get:*:image/png:*:extra:more', parts: ['http-get', '*', 'image/png', '*'] },
    { text: 'http-get:*:image/png', parts: ['http-get', '*', 'image/png', ''] },
    { text: 'http-get', parts: ['http-get', '', '', ''] },
    { text: ':::', parts: ['', '', '', ''] },
  ])('reads $text as four parts', ({ text, parts }) => {
    expect(fields(new UpnpProtocolInfoEntry(text))).toEqual(parts);
  });
});
