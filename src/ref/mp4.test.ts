/*
 * Holds the brand table of `Mp4` against files that ffmpeg really writes. The setup encodes one
 * tiny clip per muxer, reads its brands back with ffprobe and stores them by file name in a shared
 * map. The tests then look up the stored brands in the table, so they depend on that setup having
 * finished.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ffmpegTool } from '../testing/ffmpeg_tool';
import { Mp4 } from './mp4';

/** The file-type boxes ffmpeg's muxers write: muxer, video encoder (none: audio only), file name. */
const muxers: [string, string | null, string][] = [
  ['mp4', 'libx264', 'a.mp4'],
  ['mov', 'mpeg4', 'a.mov'],
  ['ipod', 'mpeg4', 'a.m4v'],
  ['ipod', null, 'a.m4a'],
  ['3gp', 'mpeg4', 'a.3gp'],
  ['3g2', 'mpeg4', 'a.3g2'],
  ['psp', 'mpeg4', 'a.psp.mp4'],
];

describe('Mp4.brands', () => {
  let dir: string;
  /** Every major and compatible brand that the generated files declare, by file. */
  const declared = new Map<string, string[]>();

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'lumo-brands-'));
    for (const [muxer, video, name] of muxers) {
      const file = join(dir, name);
      // Without a video encoder both lists stay empty, and the file holds only the silent audio
      // track that every clip gets.
      const videoInput = video ? ['-f', 'lavfi', '-i', 'color=c=black:s=16x16:d=0.1'] : [];
      const videoCodec = video ? ['-c:v', video, '-pix_fmt', 'yuv420p'] : [];
      const audio = ['-f', 'lavfi', '-i', 'anullsrc=r=8000:cl=mono'];
      await ffmpegTool('ffmpeg', [
        ...['-v', 'error', '-y', ...videoInput, ...audio, '-t', '0.1'],
        ...[...videoCodec, '-c:a', 'aac', '-f', muxer, file],
      ]);
      const probed = JSON.parse(
        await ffmpegTool('ffprobe', ['-v', 'error', '-show_entries', 'format_tags', '-of', 'json', file]),
      ) as { format: { tags: { major_brand: string; compatible_brands: string } } };
      const { major_brand, compatible_brands } = probed.format.tags;
      // The compatible brands arrive as one unbroken text, so isomiso2mp41 is cut into isom, iso2
      // and mp41. Blanks belong to a brand and must not be trimmed. The major brand goes first in
      // the stored list, where the test below reads it at index 0.
      const compatible = compatible_brands.match(/.{4}/gs) ?? [];
      declared.set(name, [major_brand, ...compatible]);
    }
  }, 60_000);

  afterAll(async () => {
    // The directory is unset when creating it failed, and there is then nothing to remove.
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  it('describes every brand that ffmpeg’s MP4 family of muxers declares', () => {
    // Major brands of their own, so the check below looks at more than one family.
    expect(muxers.map(([, , name]) => declared.get(name)?.[0])).toEqual([
      'isom',
      'qt  ',
      'M4V ',
      'M4A ',
      '3gp4',
      '3g2a',
      'MSNV',
    ]);
    // Filtering down to the unknown brands makes a failure list them, and the file name passed as
    // message tells which muxer wrote them.
    for (const [file, brands] of declared) {
      expect(
        brands.filter((brand) => !Mp4.brands.has(brand)),
        file,
      ).toEqual([]);
    }
  });

  it('keys each description by the four characters a file holds, blanks included', () => {
    for (const [brand, description] of Mp4.brands) {
      expect(brand).toHaveLength(4);
      expect(description.trim()).not.toBe('');
    }
  });
});
