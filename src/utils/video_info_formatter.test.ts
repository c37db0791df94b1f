// Local dates are read in a fixed zone, whatever the machine's zone is.
// The imports below run first, but they build no local date.
const previousZone = process.env.TZ;
// Dates written without an offset are expected back without a "Z", as local dates. The row
// '1970-01-01 00:00:00' depends on the zone: midnight in Paris is one hour before the UTC epoch
// and is shown, while the epoch itself is hidden. On a machine set to UTC the two would be the
// same instant.
process.env.TZ = 'Europe/Paris';

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Float64 } from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { normalizeTrack } from '../../packages/video_native/native_video_metadata_fetcher';
import { MediaProbe } from '../../platform/host/media_probe';
import { playerProbeAnswer } from '../../platform/host/player_probe';
import { ffmpegTool } from '../testing/ffmpeg_tool';
import { formatVideoInfo, keyWithLanguagePattern } from './video_info_formatter';

/** A few rows of the language table. */
const endonyms = new Map([
  ['eng', 'English'],
  ['fra', 'français'],
  ['fre', 'français'],
  ['deu', 'Deutsch'],
]);
/**
 * Gives undefined for a code outside the table, which the 'xyz' rows use to reach the fallbacks:
 * the code itself as a language value, the whole key as a label. Both fra and fre are listed
 * because the cases use either code for French.
 */
const endonymOf = (code: string) => endonyms.get(code);

/**
 * Spreading the result into pairs puts the order of the lines under test as well, since arrays are
 * compared position by position.
 */
const format = (info: Record<string, unknown>) => [...formatVideoInfo(info, endonymOf)];

/**
 * Replaced before each test and disposed after it, so the failure tests can compare the captured
 * lines exactly.
 */
let capture: DebugLineCapture;
beforeAll(() => setDebugPrintEcho(false));
beforeEach(() => {
  capture = captureDebugLines();
});
afterEach(() => capture.dispose());
afterAll(() => {
  setDebugPrintEcho(true);
  process.env.TZ = previousZone;
});

/**
 * The title of the case, the metadata map to format, and the expected label and text pairs in
 * display order. The title fills the %s of the test name and is ignored by the test body.
 */
type Case = [string, Record<string, unknown>, [string, string][]];

describe('formatVideoInfo', () => {
  it('gives nothing for an empty map', () => {
    expect(format({})).toEqual([]);
  });

  // Follows one generated file through the whole chain: ffmpeg writes it, the probe reads its
  // details, playerProbeAnswer shapes them as the player's answer, and the formatter turns that
  // answer into lines. The tables further down feed the formatter hand-made maps instead.
  describe('of what the host tells of a real file', () => {
    let dir: string;
    let answer: {
      metadata: Record<string, unknown>;
      'track-list': Record<string, unknown>[];
      'video-params': Record<string, unknown>;
    };

    // Runs once, and both tests below share the resulting answer. The time limit given at the end
    // replaces the runner's default for hooks, as an external process has to write the file first.
    beforeAll(async () => {
      dir = await mkdtemp(join(tmpdir(), 'lumo-video-info-'));
      // The .mov extension makes ffmpeg choose its QuickTime container, which the expected brand
      // 'Apple QuickTime' depends on. The use_metadata_tags flag below is needed too: without it
      // the com.apple.quicktime keys would not be written. Other expectations come from the
      // sources: 32x16 pixels, 44100 Hz stereo, and the 25 frames per second that the color source
      // uses by default.
      const file = join(dir, 'phone.mov');
      // A phone's QuickTime keys, written as phones write them (metadata items with reverse-DNS keys).
      await ffmpegTool('ffmpeg', [
        ...['-v', 'error', '-f', 'lavfi', '-i', 'color=c=black:s=32x16:d=0.2'],
        ...['-f', 'lavfi', '-i', 'anullsrc=r=44100:cl=stereo', '-t', '0.2', '-c:v', 'mpeg4', '-c:a', 'aac'],
        ...['-movflags', 'use_metadata_tags', '-metadata', 'title=Holiday'],
        ...[
          '-metadata',
          'com.apple.quicktime.make=Apple',
          '-metadata',
          'com.apple.quicktime.model=iPhone 12',
        ],
        ...['-metadata:s:a:0', 'language=eng', file],
      ]);
      const { details } = await new MediaProbe().probeVideoDetails(file, 'video/quicktime');
      // The cast gives the answer the shape declared above for the compiler alone; nothing checks
      // it at run time, so a changed answer shows up as a failing expectation or a thrown error in
      // the tests.
      answer = playerProbeAnswer(details) as typeof answer;
    }, 60_000);

    afterAll(async () => {
      // If making the directory failed, dir is still unset, and removing it would add a second
      // error that hides the first.
      if (dir) await rm(dir, { recursive: true, force: true });
    });

    it('names the container and hides the phone’s own keys', () => {
      const shown = format(answer.metadata);
      // The container may carry further tags, such as those the encoder adds, so the lines are
      // checked for containing these two and not for being exactly these.
      expect(shown).toEqual(
        expect.arrayContaining([
          ['Major Brand', 'Apple QuickTime'],
          ['Title', 'Holiday'],
        ]),
      );
      // Shows that the key did reach the answer. Without this, the check that follows would also
      // pass for a file in which the phone's keys were never written.
      expect(answer.metadata['com.apple.quicktime.make']).toBe('Apple');
      // Filters by text and not by label, so the maker or model would be found under whatever
      // label it appeared.
      expect(shown.filter(([, text]) => text === 'Apple' || text === 'iPhone 12')).toEqual([]);
    });

    // Taking the two results apart as video and audio relies on the order of the track list, which
    // follows the order of the inputs given to ffmpeg. Both tracks go through normalizeTrack with
    // the same video parameters before they are formatted.
    it('gives each track its format and measures, and none of the player’s bookkeeping', () => {
      // As the system's metadata fetcher hands the tracks on.
      const [video, audio] = answer['track-list']
        .map((track) => normalizeTrack(track, answer['video-params']))
        .map(format);
      expect(video).toEqual(
        expect.arrayContaining([
          ['Format', 'MPEG-4 Visual'],
          ['Video Width', '32 pixels'],
          ['Video Height', '16 pixels'],
          ['Pixel Format', 'YUV420P'],
          ['Frame Rate', '25.0 FPS'],
        ]),
      );
      expect(audio).toEqual(
        expect.arrayContaining([
          ['Format', 'AAC'],
          ['Sample Rate', '44.10 KHz'],
          ['Channel Layout', 'stereo'],
          ['Language', 'English'],
        ]),
      );
      // The track's index and type, and the video's undetermined language, are not shown.
      const labels = [...video, ...audio].map(([label]) => label);
      // The labels of both tracks are pooled for this check, but the language check after it looks
      // at the video alone, because the audio track is tagged eng and must show its language.
      expect(labels.filter((label) => ['Index', 'Type'].includes(label))).toEqual([]);
      expect(video.map(([label]) => label)).not.toContain('Language');
    });
  });

  // The second case covers the plain text forms. False is a value and not an absence, so 'alpha'
  // is shown. A boxed 1 keeps its ".0", lists and maps are written in brackets and braces without
  // quotes, and 2^63 keeps its full digits because it stays a bigint. Encoder_Name shows that the
  // label is built from the lower-cased key.
  it.each<Case>([
    ['skips absent values', { title: null, encoder: undefined }, []],
    [
      'labels other keys after their words, as text',
      {
        handler_name: 'VideoHandle',
        encoder: 'Lavf58',
        Encoder_Name: 'x264',
        alpha: false,
        display_aspect_ratio: 1.7777777777777777,
        pixel_aspect_ratio: new Float64(1),
        tags: ['a', 1],
        light: { kind: 'sdr' },
        big: 2n ** 63n,
      },
      [
        ['Handler Name', 'VideoHandle'],
        ['Encoder', 'Lavf58'],
        ['Encoder Name', 'x264'],
        ['Alpha', 'false'],
        ['Display Aspect Ratio', '1.7777777777777777'],
        ['Pixel Aspect Ratio', '1.0'],
        ['Tags', '[a, 1]'],
        ['Light', '{kind: sdr}'],
        ['Big', '9223372036854775808'],
      ],
    ],
    [
      'looks keys up in lower case',
      { BitRate: 320, WIDTH: 640 },
      [
        ['Bit Rate', '320 b/s'],
        ['Video Width', '640 pixels'],
      ],
    ],
  ])('%s', (_, info, entries) => {
    expect(format(info)).toEqual(entries);
  });

  // Different keys can lead to the same label. The line then stays where the first key put it and
  // takes the text of the last: 'duration' opens the Duration line, and duration_us replaces its
  // text with 62345000 microseconds, or 00:01:02.345, still ahead of Encoder. In the frame rate
  // case the 30 of 'fps' gives way to 30000 / 1001, about 29.97, once fps_den is reached.
  it.each<Case>([
    [
      'duration and duration_us',
      { duration: '00:00:01.000', encoder: 'e', duration_us: 62_345_000 },
      [
        ['Duration', '00:01:02.345'],
        ['Encoder', 'e'],
      ],
    ],
    ['codec_name and format', { codec_name: 'h264', format: 'mov,mp4' }, [['Format', 'MOV, MP4']]],
    [
      'fps and fps_den',
      { fps: new Float64(30), fps_num: 30000, fps_den: 1001 },
      [['Frame Rate', '29.97 FPS']],
    ],
    ['start_us and start_time', { start_us: 1_000_000, start_time: '0.500000' }, [['Start', '00:00:00.500']]],
  ])('gives one line for %s, in the first place with the later text', (_, info, entries) => {
    expect(format(info)).toEqual(entries);
  });

  describe('language suffixes', () => {
    // A dash and three lower-case letters at the end of a key count as a language code. One
    // suffixed value without a base value takes the base label; several get the language name in
    // parentheses, and a base value keeps its plain label beside them. A suffix the table cannot
    // name leaves the key whole. Folding also selects the formatting of the base key:
    // 'language-eng' with 'fra' is treated as 'language' and gives français.
    it.each<Case>([
      [
        'skips a suffixed value that repeats the base value',
        { title: 'Holiday', 'title-eng': 'Holiday' },
        [['Title', 'Holiday']],
      ],
      [
        'names the languages of several suffixed values',
        { 'title-eng': 'A', 'title-fra': 'B' },
        [
          ['Title (English)', 'A'],
          ['Title (français)', 'B'],
        ],
      ],
      [
        'keeps the base value beside the languages',
        { title: 'X', 'title-eng': 'A', 'title-deu': 'B' },
        [
          ['Title', 'X'],
          ['Title (English)', 'A'],
          ['Title (Deutsch)', 'B'],
        ],
      ],
      ['folds a lone suffixed value onto its base key', { 'title-eng': 'A' }, [['Title', 'A']]],
      ['keeps the whole key for a code without a name', { 'title-xyz': 'A' }, [['Title-xyz', 'A']]],
      [
        'names the languages of the labels of known keys',
        { 'creation_time-eng': '2021-05-01T10:20:30Z', 'creation_time-fre': '2021-05-02T10:20:30Z' },
        [
          ['Creation Time (English)', '2021-05-01T10:20:30.000Z'],
          ['Creation Time (français)', '2021-05-02T10:20:30.000Z'],
        ],
      ],
      ['folds the suffix of a table key', { 'language-eng': 'fra' }, [['Language', 'français']]],
      [
        'leaves keys whose suffix is not three lower-case letters',
        { 'audio-channels': 2, 'title-ENG': 'A' },
        [
          ['Audio Channels', '2'],
          ['Title-eng', 'A'],
        ],
      ],
    ])('%s', (_, info, entries) => {
      expect(format(info)).toEqual(entries);
    });

    it('reads base key and language code', () => {
      expect(keyWithLanguagePattern.exec('title-eng')?.slice(1)).toEqual(['title', 'eng']);
      // The split is at the last dash, so a base key may contain dashes itself. slice(1) drops the
      // full match and leaves the two groups.
      expect(keyWithLanguagePattern.exec('a-b-fra')?.slice(1)).toEqual(['a-b', 'fra']);
      expect(keyWithLanguagePattern.test('title-en')).toBe(false);
    });
  });

  // key, value, the value's text (undefined: hidden); with the key's own label.
  const valueCases: [string, string, unknown, string | undefined][] = [
    ['com.android.capture.fps', 'Capture Frame Rate', '240.0', '240.0 FPS'],
    ['com.android.capture.fps', 'Capture Frame Rate', '119.88', '119.88 FPS'],
    ['com.android.capture.fps', 'Capture Frame Rate', 240, undefined],
    ['com.android.manufacturer', 'Android Manufacturer', 'Google', 'Google'],
    ['com.android.model', 'Android Model', 'Pixel 7', 'Pixel 7'],
    ['com.android.version', 'Android Version', 14, '14'],
    ['audio-channels', 'Audio Channels', 2, '2'],
    ['bitrate', 'Bit Rate', 999, '999 b/s'],
    ['bitrate', 'Bit Rate', 1000, '1.00 Kb/s'],
    ['bitrate', 'Bit Rate', 128_000, '128.00 Kb/s'],
    ['bitrate', 'Bit Rate', '12345678', '12.35 Mb/s'],
    ['bitrate', 'Bit Rate', 'N/A', 'N/A'],
    ['bitrate', 'Bit Rate', new Float64(1000), '1000.0'],
    ['bps', 'Bit Rate', 320, '320 b/s'],
    ['number_of_bytes', 'Size', 1536, '\u20681.50 KB\u2069'],
    ['number_of_bytes', 'Size', 1023, '\u20681023.00 B\u2069'],
    ['number_of_bytes', 'Size', '1048576', '\u20681.00 MB\u2069'],
    ['number_of_bytes', 'Size', 3 * 1024 ** 3, '\u20683.00 GB\u2069'],
    ['number_of_bytes', 'Size', 1024 ** 4, '\u20681.00 TB\u2069'],
    ['number_of_bytes', 'Size', 'big', 'big'],
    ['channel_layout', 'Channel Layout', 3, 'stereo 2.0 • FL FR'],
    ['channel_layout', 'Channel Layout', -(2n ** 63n), 'native'],
    ['channel_layout', 'Channel Layout', 12, 'unknown (12)'],
    ['channel_layout', 'Channel Layout', 'stereo', 'stereo'],
    ['codec_name', 'Format', 'h264', 'AVC (H.264)'],
    ['codec_name', 'Format', 'pcm_s16le', 'PCM S16LE'],
    ['codec_name', 'Format', 'none', undefined],
    ['codec_name', 'Format', 27, undefined],
    ['hw_pixel_format', 'Hardware Pixel Format', 'nv12', 'NV12'],
    ['coded_height', 'Coded Height', 1088, '1088 pixels'],
    ['coded_width', 'Coded Width', 1920, '1920 pixels'],
    ['dh', 'Decoder Height', 1080, '1080 pixels'],
    ['dw', 'Decoder Width', 1920, '1920 pixels'],
    ['color_matrix', 'Color Matrix', 'bt.709', 'BT.709'],
    ['color_primaries', 'Color Primaries', 'bt709', 'BT709'],
    ['color_range', 'Color Range', 'tv', 'TV'],
    ['color_space', 'Color Space', 'bt709', 'BT709'],
    ['color_transfer', 'Color Transfer', 'smpte2084', 'SMPTE2084'],
    [
      'compatible_brands',
      'Compatible Brands',
      'isomiso2avc1mp41',
      'MP4\u00A0Base Media v1, MP4 Base Media v2, MP4 Base w/ AVC ext, MP4 v1',
    ],
    ['compatible_brands', 'Compatible Brands', 'qt  abc', 'Apple QuickTime'],
    ['compatible_brands', 'Compatible Brands', 'abcdISOM', 'abcd, ISOM'],
    ['compatible_brands', 'Compatible Brands', 1, undefined],
    ['creation_time', 'Creation Time', '1970-01-01T00:00:00.000000Z', undefined],
    ['creation_time', 'Creation Time', '1970-01-01T01:00:00+01:00', undefined],
    ['creation_time', 'Creation Time', '1970-01-01T00:00:00.000001Z', '1970-01-01T00:00:00.000001Z'],
    ['creation_time', 'Creation Time', '2021-05-01T10:20:30.000000Z', '2021-05-01T10:20:30.000Z'],
    ['creation_time', 'Creation Time', '2021-05-01T12:20:30.250+02:00', '2021-05-01T10:20:30.250Z'],
    ['creation_time', 'Creation Time', '1970-01-01 00:00:00', '1970-01-01T00:00:00.000'],
    ['creation_time', 'Creation Time', '2021:05:01 10:20:30', '2021:05:01 10:20:30'],
    ['creation_time', 'Creation Time', 0, undefined],
    ['date', 'Year', '2021', '2021'],
    ['date', 'Date', '20210501', '20210501'],
    ['date', 'Date', '0', undefined],
    ['date', 'Date', 2021, undefined],
    ['duration', 'Duration', '00:01:02.345', '00:01:02.345'],
    ['duration', 'Duration', '62.5', '00:01:02.500'],
    ['duration', 'Duration', '100:00:00.000', '100:00:00.000'],
    ['duration', 'Duration', '62', '62'],
    ['duration', 'Duration', 62, undefined],
    ['duration_us', 'Duration', 3_723_000_000, '01:02:03.000'],
    ['duration_us', 'Duration', 1_999_500, '00:00:02.000'],
    ['duration_us', 'Duration', 0, undefined],
    ['duration_us', 'Duration', '62345000', undefined],
    ['extradata_size', 'Extra Data Size', 45, '\u206845.00 B\u2069'],
    ['fps', 'Frame Rate', new Float64(30), '30.0 FPS'],
    ['fps', 'Frame Rate', 29.97, '29.97 FPS'],
    ['fps', 'Frame Rate', 23.976023976023978, '23.976 FPS'],
    ['fps', 'Frame Rate', 30, undefined],
    ['fps', 'Frame Rate', '30', undefined],
    ['number_of_frames', 'Frame Count', 1800, '1800'],
    ['gamma', 'Gamma', 'pq', 'PQ'],
    ['has_b_frames', 'Has B-Frames', 2, '2'],
    ['hearing_impaired', 'Hearing impaired', false, 'false'],
    ['language', 'Language', 'eng', 'English'],
    ['language', 'Language', 'fre', 'français'],
    ['language', 'Language', 'xyz', 'xyz'],
    ['language', 'Language', 'und', undefined],
    ['language', 'Language', 1, undefined],
    ['location', 'Location', '+48.8566+002.3522/', '48.8566, 2.3522'],
    ['location', 'Location', '+48.8566+002.3522+035.000/', '48.8566, 2.3522, 35.0'],
    ['location', 'Location', '-33.8688+151.2093/', '-33.8688, 151.2093'],
    ['location', 'Location', '+00.0000+000.0000/', undefined],
    ['location', 'Location', 'somewhere', 'somewhere'],
    ['major_brand', 'Major Brand', 'mp42', 'MP4 v2'],
    ['major_brand', 'Major Brand', 'qt  ', 'Apple QuickTime'],
    ['major_brand', 'Major Brand', 'abcd', 'abcd'],
    ['format', 'Format', 'mov,mp4,m4a,3gp,3g2,mj2', 'MOV, MP4, M4A, 3GP, 3G2, MJ2'],
    ['format', 'Format', 'matroska,webm', 'Matroska, WebM'],
    ['minor_version', 'Minor Version', '0', undefined],
    ['minor_version', 'Minor Version', 0, '0'],
    ['minor_version', 'Minor Version', '512', '512'],
    ['nal_length_size', 'NAL Length Size', 4, '\u20684.00 B\u2069'],
    [
      'com.apple.quicktime.location.accuracy.horizontal',
      'QuickTime Location Horizontal Accuracy',
      '14.0',
      '14.0',
    ],
    ['r_frame_rate', 'R Frame Rate', '30000/1001', '30000/1001'],
    ['rotate', 'Rotation', 90, '90°'],
    ['sample_fmt', 'Sample Format', 'fltp', 'FLTP'],
    ['sample_rate', 'Sample Rate', 44_100, '44.10 KHz'],
    ['sample_rate', 'Sample Rate', '48000', '48.00 KHz'],
    ['sample_aspect_ratio', 'Sample Aspect Ratio', '1:1', '1:1'],
    ['segment_count', 'Segment Count', 3, '3'],
    ['source_oshash', 'Source OSHash', 'abc', 'abc'],
    ['start_us', 'Start', 2_500_000, '00:00:02.500'],
    ['start_us', 'Start', 0, undefined],
    ['start_pts', 'Start PTS', 0, '0'],
    ['start_time', 'Start', '0.000000', '00:00:00.000'],
    ['start_time', 'Start', 'N/A', 'N/A'],
    ['_statistics_writing_app', 'Stats Writing App', 'mkvmerge', 'mkvmerge'],
    ['_statistics_writing_date_utc', 'Stats Writing Date', '2021-05-01 10:20:30', '2021-05-01T10:20:30.000'],
    ['stereo_3d_mode', 'Stereo 3D Mode', 'sbsl', 'side by side left first'],
    ['stereo_3d_mode', 'Stereo 3D Mode', 'mono', 'mono'],
    ['time_base', 'Time Base', '1/90000', '1/90000'],
    ['track', 'Track', '0', undefined],
    ['track', 'Track', '3/12', '3/12'],
    ['vendor_id', 'Vendor ID', '[0][0][0][0]', '[0][0][0][0]'],
    ['height', 'Video Height', 1080, '1080 pixels'],
    ['width', 'Video Width', 1920, '1920 pixels'],
    ['visual_impaired', 'Visual impaired', true, 'true'],
    ['com.xiaomi.slow_moment', 'Xiaomi Slow Moment', 1, '1'],
  ];

  it.each(valueCases)('formats %s under %s: %o', (key, label, value, text) => {
    // The exact comparison also rules out extra lines. Several rows sit on the edge between shown
    // and hidden: the epoch is hidden even when written as 01:00 at +01:00, but one microsecond
    // later is shown, and minor_version hides the text '0' but shows the number 0. Duration texts
    // round to the millisecond here: 1999500 microseconds is 1999.5 ms and reads 00:00:02.000.
    expect(format({ [key]: value })).toEqual(text === undefined ? [] : [[label, text]]);
  });

  // The profile text draws on up to three keys of the same map. For h264 and hevc the level is
  // needed as well, and its scale differs: 41 is level 4.1 for h264 (divided by 10), and 153 is
  // level 5.1 for hevc (divided by 30). The profile id must be a text that reads as an integer, so
  // the number 100 and the text 'High' give no line, while '0100' without a codec reads as 100. An
  // id without a name is written as its number.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ codec_name: 'h264', codec_profile_id: '100', codec_level: 41 }, 'High Profile, Level 4.1'],
    [{ codec_name: 'h264', codec_profile_id: '100', codec_level: '41' }, 'High Profile, Level 4.1'],
    [{ codec_name: 'h264', codec_profile_id: '100', codec_level: 'high' }, 'High'],
    [{ codec_name: 'h264', codec_profile_id: '100' }, undefined],
    [{ codec_name: 'h264', codec_profile_id: 100, codec_level: 41 }, undefined],
    [{ codec_name: 'h264', codec_profile_id: 'High', codec_level: 41 }, undefined],
    [{ codec_name: 'hevc', codec_profile_id: '2', codec_level: 153 }, 'Main 10 Profile, Level 5.1'],
    [{ codec_name: 'aac', codec_profile_id: '1' }, 'LC'],
    [{ codec_name: 'aac', codec_profile_id: '5' }, '5'],
    [{ codec_name: 'vp9', codec_profile_id: '0' }, '0'],
    [{ codec_profile_id: '0100' }, '100'],
  ])('writes the profile of %j as %j', (info, text) => {
    // Picks out a single label, since codec_name adds a Format line of its own in these maps.
    const profile = formatVideoInfo(info, endonymOf).get('Format Profile');
    expect(profile).toBe(text);
  });

  // The same value is shown or hidden depending on 'type' in the same map. A map without a type
  // counts as not being video.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ type: 'video', codec_pixel_format: 'yuv420p' }, 'YUV420P'],
    [{ type: 'audio', codec_pixel_format: 'yuv420p' }, undefined],
    [{ codec_pixel_format: 'yuv420p' }, undefined],
  ])('shows a pixel format only for a video track: %j', (info, text) => {
    expect(formatVideoInfo(info, endonymOf).get('Pixel Format')).toBe(text);
  });

  // A ratio of 1:1 means square pixels and gets no line. The line does not wait for sar_num: when
  // that is absent, its place is filled with the word null.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ sar_num: 1, sar_den: 1 }, undefined],
    [{ sar_num: 4, sar_den: 3 }, '4:3'],
    [{ sar_den: 3 }, 'null:3'],
  ])('writes the sample aspect ratio of %j as %j', (info, text) => {
    expect(formatVideoInfo(info, endonymOf).get('SAR')).toBe(text);
  });

  // The rate is the quotient of the two keys: 30000 / 1001 is 29.97003 and is written as 29.97,
  // and 24 / 1 keeps one decimal as 24.0. The numerator may be an integer or a boxed double, but a
  // missing or textual one gives no line.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ fps_num: 30000, fps_den: 1001 }, '29.97 FPS'],
    [{ fps_num: 24, fps_den: 1 }, '24.0 FPS'],
    [{ fps_num: new Float64(25), fps_den: 1 }, '25.0 FPS'],
    [{ fps_den: 1001 }, undefined],
    [{ fps_num: '30000', fps_den: 1001 }, undefined],
  ])('writes the frame rate of %j as %j', (info, text) => {
    expect(formatVideoInfo(info, endonymOf).get('Frame Rate')).toBe(text);
  });

  // A value that cannot be formatted costs its own line and leaves a log message; it must not stop
  // the rest of the map or reach the caller as an exception.
  describe('failures', () => {
    it('logs a capture frame rate that is not a number and formats the other keys', () => {
      // The bad key stands between two good ones, so the Video Height line shows that formatting
      // goes on after the failure.
      expect(format({ width: 1920, 'com.android.capture.fps': 'fast', height: 1080 })).toEqual([
        ['Video Width', '1920 pixels'],
        ['Video Height', '1080 pixels'],
      ]);
      expect(capture.lines).toEqual([
        'failed to process video info key=com.android.capture.fps value=fast, error=SyntaxError: invalid double: fast',
      ]);
    });

    it('logs the key as the map has it', () => {
      // The key is lower-cased and its lone suffix folded, so the value is read as a location; the
      // message must still name 'Location-eng'. The text is cut at its signs, and the first part,
      // +1.2.3, is not a number.
      format({ 'Location-eng': '+1.2.3+4/' });
      expect(capture.lines).toEqual([
        'failed to process video info key=Location-eng value=+1.2.3+4/, error=SyntaxError: invalid double: +1.2.3',
      ]);
    });

    // 30 / 0 is Infinity in JavaScript and does not throw by itself, so the failure arises when
    // the rate is written as text. The message names fps_den with value 0, the key at which the
    // quotient is worked out.
    it('logs a frame rate that is not finite', () => {
      expect(format({ fps_num: 30, fps_den: 0 })).toEqual([]);
      expect(capture.lines).toHaveLength(1);
      // Matches just the start of the message, up to the kind of error, and leaves the wording
      // after RangeError open.
      expect(capture.lines[0]).toMatch(/^failed to process video info key=fps_den value=0, error=RangeError/);
    });
  });
});
