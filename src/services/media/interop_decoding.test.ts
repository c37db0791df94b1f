/*
 * Feeds broken answers to both decoders and checks that they give undefined instead of throwing,
 * with one log line per item. Each row of the table pairs a decoder call with a pattern whose
 * group captures the item named in the line.
 */
import { captureDebugLines, NodeImageCodec, setDebugPrintEcho, setImageCodec } from '@lumo/toolkit';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodedImageMarker, InteropDecoding, rawPixelsMarker } from './interop_decoding';

/** A raw answer whose trailer says `width` × `height` RGBA pixels, over `pixelBytes` bytes of pixels. */
function rawAnswer(width: number, height: number, pixelBytes: number): Uint8Array {
  // The 13 extra bytes are three 32-bit integers and the marker. The format code stays 0, which is
  // read as RGBA 8888.
  const answer = new Uint8Array(pixelBytes + 13);
  const trailer = new DataView(answer.buffer, pixelBytes, 12);
  // DataView writes big-endian by default, as the decoder reads.
  trailer.setUint32(0, width);
  trailer.setUint32(4, height);
  answer[answer.length - 1] = rawPixelsMarker;
  return answer;
}

describe('InteropDecoding failures', () => {
  beforeAll(() => {
    setImageCodec(new NodeImageCodec());
    setDebugPrintEcho(false);
  });
  afterAll(() => {
    setImageCodec(undefined);
    setDebugPrintEcho(true);
  });

  // The second row has 3 bytes where the trailer alone takes 13; the third claims 4 × 4 pixels, 64
  // bytes, but holds 8.
  const failing: [string, (item: string) => Promise<unknown>, RegExp][] = [
    [
      'an encoded file that decodes to no image',
      (item) => InteropDecoding.encodedBytesToCodec(new Uint8Array([1, 2, 3, 4, encodedImageMarker]), item),
      /failed to decode the image file of (\S+): .+/,
    ],
    [
      'raw pixels too short for their trailer',
      async (item) => InteropDecoding.rawBytesToDescriptor(new Uint8Array([0, 0, rawPixelsMarker]), item),
      /raw pixels of (\S+) too short/,
    ],
    [
      'raw pixels that do not fill the size that their trailer gives',
      async (item) => InteropDecoding.rawBytesToDescriptor(rawAnswer(4, 4, 8), item),
      /raw pixels of (\S+) that do not fit: .+/,
    ],
  ];

  it.each(failing)('logs %s once per item, naming it', async (kind, decode, line) => {
    const capture = captureDebugLines();
    // The cases share the decoder's memory of logged items, so the length of the case name keeps
    // their addresses apart.
    const item = (n: number) => `content://media/external/images/media/${kind.length}${n}`;
    const answers = [await decode(item(1)), await decode(item(1)), await decode(item(2))];
    capture.dispose();
    expect(answers).toEqual([undefined, undefined, undefined]);
    expect(capture.lines.map((printed) => line.exec(printed)?.[1])).toEqual([item(1), item(2)]);
  });
});
