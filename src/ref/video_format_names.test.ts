/*
 * Checks the display-name tables in two ways: against listings printed by ffmpeg, and against
 * fixed examples passed through the format functions. `beforeAll` runs the tool once per listing
 * and parses the text into sets and maps that the tests of the first group share and only read.
 * The later groups need no ffmpeg output; one of them recomputes the channel masks from the
 * speakers in the layout names.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ffmpegTool } from '../testing/ffmpeg_tool';
import {
  channelLayoutNames,
  formatAacProfile,
  formatBrand,
  formatChannelLayout,
  formatCodecName,
  formatStereo3dMode,
  stereo3dModeNames,
  videoCodecNames,
} from './video_format_names';

/** The rows of a section of ffmpeg's listing: its lines from `header` to the next blank line. */
function section(text: string, header: string): string[] {
  const lines = text.split('\n');
  const start = lines.findIndex((line) => line.startsWith(header));
  // Without this throw a missing header would leave `start` at -1, and the slice would begin at
  // the first line of the text.
  if (start < 0) throw new Error(`ffmpeg printed no "${header}"`);
  // A section that runs to the end of the text has no closing blank line; `end` is then -1, which
  // as a slice end would lose the last line.
  const end = lines.findIndex((line, i) => i > start && line.trim() === '');
  return lines.slice(start + 1, end < 0 ? undefined : end);
}

describe('the names, held against ffmpeg’s own', () => {
  let codecIds: Set<string>;
  let formatNames: Set<string>;
  let speakers: Set<string>;
  let layoutDecompositions: string[];
  let stereoInputs: Map<string, string>;

  beforeAll(async () => {
    // "-codecs": flags then the id; "-formats": flags then names joined by commas.
    const codecs = await ffmpegTool('ffmpeg', ['-codecs']);
    codecIds = new Set([...codecs.matchAll(/^ [.A-Z]{6} (\S+)/gm)].map((match) => match[1]));
    const formats = await ffmpegTool('ffmpeg', ['-formats']);
    // A row such as "matroska,webm" becomes two set members, so that each name can be looked up on
    // its own.
    formatNames = new Set(
      [...formats.matchAll(/^ [D ][E ] (\S+)/gm)].flatMap((match) => match[1].split(',')),
    );
    const layouts = await ffmpegTool('ffmpeg', ['-layouts']);
    speakers = new Set(section(layouts, 'NAME').map((line) => line.split(/\s+/)[0]));
    // Both tables of the listing have a NAME header and `section` takes the first it meets, so the
    // text is cut at the second table's title before the search.
    const standard = layouts.slice(layouts.indexOf('Standard channel layouts:'));
    // Sorting makes the order of speakers irrelevant: "FL+FR+FC+LFE+SL+SR" and the table's "FL FR
    // FC SL SR LFE" both become "FC FL FR LFE SL SR".
    layoutDecompositions = section(standard, 'NAME').map((line) =>
      line.split(/\s+/)[1].split('+').sort().join(' '),
    );
    // The stereo3d filter's input layouts: code, number, flags, description.
    const stereo = await ffmpegTool('ffmpeg', ['-h', 'filter=stereo3d']);
    // Stops at the `out` option, whose own layouts would otherwise land in the map too.
    const inputs = stereo.slice(stereo.indexOf('\n   in '), stereo.indexOf('\n   out '));
    stereoInputs = new Map(
      [...inputs.matchAll(/^ {5}(\S+)\s+\d+\s+\S+ (.+)$/gm)].map((match) => [match[1], match[2]]),
    );
  });

  it('names only codecs and containers that ffmpeg reports', () => {
    // One table mixes codecs and containers, so a key passes when either listing has it: `hevc` is
    // a codec, `mpegts` a format.
    const unknown = [...videoCodecNames.keys()].filter((id) => !codecIds.has(id) && !formatNames.has(id));
    expect(unknown).toEqual([]);
  });

  it('lists each layout with speakers ffmpeg knows, in a combination ffmpeg names', () => {
    for (const name of channelLayoutNames.values()) {
      const [, named] = name.split(' • ');
      // Names without a bullet, such as "mono" and "native", list no speakers to compare.
      if (named === undefined) continue;
      const layoutSpeakers = named.split(' ');
      expect(
        layoutSpeakers.filter((speaker) => !speakers.has(speaker)),
        name,
      ).toEqual([]);
      expect(layoutDecompositions, name).toContain([...layoutSpeakers].sort().join(' '));
    }
  });

  it('names the stereo 3D modes as ffmpeg describes its input layouts', () => {
    // Works in both directions: a mode missing from either side fails, and so does a differing
    // description.
    expect(new Map([...stereo3dModeNames].sort())).toEqual(new Map([...stereoInputs].sort()));
  });
});

describe('formatCodecName', () => {
  // "constructor" is a property that plain objects inherit; a `Map` lookup does not find it, so it
  // is treated like other unlisted names.
  it.each([
    ['h264', 'AVC (H.264)'],
    ['hdmv_pgs_subtitle', 'PGS'],
    ['pcm_s16le', 'PCM S16LE'],
    ['H264', 'H264'],
    ['constructor', 'CONSTRUCTOR'],
  ])('names %j %j: listed ones by name, others in capitals with blanks, case kept apart', (codec, name) => {
    expect(formatCodecName(codec)).toBe(name);
  });
});

describe('formatBrand', () => {
  // The key keeps its two trailing blanks and the input is neither trimmed nor padded, so "qt"
  // comes back unchanged.
  it.each([
    ['qt  ', 'Apple QuickTime'],
    ['qt', 'qt'],
    ['isom', 'MP4\u00A0Base Media v1'],
    ['ISOM', 'ISOM'],
    ['abcd', 'abcd'],
    ['constructor', 'constructor'],
  ])('describes %j as %j: trailing blanks and case count, an unlisted brand stays', (brand, description) => {
    expect(formatBrand(brand)).toBe(description);
  });
});

describe('formatAacProfile', () => {
  it.each([
    [1, 'LC'],
    [28, 'HE-AAC v2'],
    [5, '5'],
  ])('names profile %i %j, an unlisted one by its number', (profile, name) => {
    expect(formatAacProfile(profile)).toBe(name);
  });
});

describe('formatChannelLayout', () => {
  // The number 3 and the bigint 3n reach the same key through `BigInt`. `BigInt(1.5)` would throw,
  // so a fraction has to be turned away before the conversion. The mask 2^63 - 1 is written as a
  // bigint because a number would round it to 2^63.
  it.each<[number | bigint, string]>([
    [3, 'stereo 2.0 • FL FR'],
    [3n, 'stereo 2.0 • FL FR'],
    [12, 'unknown (12)'],
    [-9223372036854775808n, 'native'],
    [6442710839, 'hexadecagonal • FL FR FC WL WR TFL TFR TFC SL SR BL BR BC TBL TBR TBC'],
    [9223372036854775807n, 'unknown (9223372036854775807)'],
    [1.5, 'unknown (1.5)'],
  ])('names mask %s %j', (mask, name) => {
    expect(formatChannelLayout(mask)).toBe(name);
  });

  it('names each layout after exactly the speakers of its mask', () => {
    // A second list of the speaker bits, separate from the table, so that a wrong mask or speaker
    // shows as a differing sum. A speaker missing here would make the addition throw, since a
    // bigint cannot be added to undefined.
    const speakerBits: Record<string, bigint> = {
      FL: 1n,
      FR: 2n,
      FC: 4n,
      LFE: 8n,
      BL: 16n,
      BR: 32n,
      FLC: 64n,
      FRC: 128n,
      BC: 256n,
      SL: 512n,
      SR: 1024n,
      TFL: 4096n,
      TFC: 8192n,
      TFR: 16384n,
      TBL: 32768n,
      TBC: 65536n,
      TBR: 131072n,
      WL: 2n ** 31n,
      WR: 2n ** 32n,
    };
    for (const [mask, name] of channelLayoutNames) {
      const [, speakers] = name.split(' • ');
      if (speakers === undefined) continue;
      // For "5.1 (side)" this is 1 + 2 + 4 + 512 + 1024 + 8 = 1551, the key of that name.
      const sum = speakers.split(' ').reduce((total, speaker) => total + speakerBits[speaker], 0n);
      expect(sum, name).toBe(mask);
    }
    // This name has no bullet and is skipped by the loop, so its mask, 536870912 + 1073741824 =
    // 1610612736, is looked up here.
    expect(channelLayoutNames.get(2n ** 29n + 2n ** 30n)).toBe('stereo downmix');
  });

  // With the character spelled as an escape, a look-alike dot in the table fails here even if the
  // expectations above contain the same one.
  it('writes its bullets as U+2022 between blanks', () => {
    expect(formatChannelLayout(3)).toBe('stereo 2.0 \u2022 FL FR');
  });
});

describe('formatStereo3dMode', () => {
  it.each([
    ['ab2l', 'above below half height left first'],
    ['tb2l', 'above below half height left first'],
    ['mono', 'mono'],
  ])('names %j %j, both spellings alike, an unlisted code as itself', (code, name) => {
    expect(formatStereo3dMode(code)).toBe(name);
  });
});
