import { Float64, standardMessageCodec } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { GeoTiffInfo } from './geotiff_info';

/** The answer as it arrives from the host: encoded and decoded by the standard codec. */
function overTheWire(answer: Map<number, unknown>): ReturnType<typeof standardMessageCodec.decodeMessage> {
  return standardMessageCodec.decodeMessage(standardMessageCodec.encodeMessage(answer));
}

describe('GeoTiffInfo.fromMap', () => {
  it('reads the tags and GeoKeys by number from the decoded host answer', () => {
    const answer = overTheWire(
      new Map<number, unknown>([
        [33550, new Float64Array([30, 30, 0])],
        [33922, [0, 0, 0, new Float64(448000), 5415000.5, 0]],
        [34264, new Float64Array(16).fill(1)],
        [3072, 32631],
        [3076, 9001],
      ]),
    ) as Map<unknown, unknown>;
    const info = GeoTiffInfo.fromMap(answer);
    expect(info.modelPixelScale).toEqual([30, 30, 0]);
    expect(info.modelTiePoints).toEqual([0, 0, 0, 448000, 5415000.5, 0]);
    expect(info.modelTransformation).toHaveLength(16);
    expect([info.projCSType, info.projLinearUnits]).toEqual([32631, 9001]);
    expect(
      info.equals(
        new GeoTiffInfo([30, 30, 0], [0, 0, 0, 448000, 5415000.5, 0], Array(16).fill(1), 32631, 9001),
      ),
    ).toBe(true);
  });

  it.each([
    { why: 'an empty answer, which decodes to a plain object', answer: overTheWire(new Map()) },
    { why: 'an answer without the keys', answer: new Map([[1, 2]]) },
  ])('leaves every field absent for $why', ({ answer }) => {
    expect(GeoTiffInfo.fromMap(answer as Map<unknown, unknown>).equals(new GeoTiffInfo())).toBe(true);
  });

  it('takes integer lists and 64-bit codes as the numbers they hold', () => {
    const info = GeoTiffInfo.fromMap(
      new Map<unknown, unknown>([
        [33550, new Int32Array([2, 3])],
        [3072, 32631n],
      ]),
    );
    expect([info.modelPixelScale, info.projCSType]).toEqual([[2, 3], 32631]);
  });

  it.each([
    { why: 'a scale that is no list', entry: [33550, 30] },
    { why: 'a tie point that is no number', entry: [33922, [0, 0, 0, '448000', 0, 0]] },
    { why: 'a code with a fraction', entry: [3072, 32631.5] },
    { why: 'a unit given as text', entry: [3076, '9001'] },
  ])('fails on $why', ({ entry }) => {
    expect(() => GeoTiffInfo.fromMap(new Map([entry as [unknown, unknown]]))).toThrow(TypeError);
  });

  it('is unequal when any field differs', () => {
    const info = new GeoTiffInfo([1, 1], [0, 0, 0, 1, 2, 0], undefined, 32631, 9001);
    expect(info.equals(new GeoTiffInfo([1, 1], [0, 0, 0, 1, 2, 0], undefined, 32631, 9001))).toBe(true);
    expect(info.equals(new GeoTiffInfo([1, 1], [0, 0, 0, 1, 2, 0], undefined, 32631))).toBe(false);
    expect(info.equals(new GeoTiffInfo([1, 2], [0, 0, 0, 1, 2, 0], undefined, 32631, 9001))).toBe(false);
    expect(info.equals(new GeoTiffInfo([1, 1], [0, 0, 0, 1, 2, 0], [], 32631, 9001))).toBe(false);
  });
});
