/*
 * Feeds hand-written ffprobe answers to videoFacts, which needs neither a program nor a file, and
 * then runs one shared MediaProbe on real files. In that second part `sniff` finds a type from the
 * content, while `probe` is told the type and reads size, turn and duration by it. The files are
 * made with sharp, ffmpeg, exiftool, a HEIF encoder and mkfifo, inside the test that uses them and
 * under names of their own. They share one temporary folder, which is removed after the last test.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { ExifTool, type WriteTags } from 'exiftool-vendored';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runHeifEnc } from '../../scripts/sample_library_formats';
import { ffprobeArgs, MediaProbe, videoFacts } from './media_probe';

/**
 * execFile starts the program without a shell, so "|" in a file name stays plain text. The promise
 * rejects when the program fails.
 */
const run = promisify(execFile);

describe('videoFacts', () => {
  // A matrix angle is negated and brought into 0 to 359: 90 becomes -90 and then 270. The `rotate`
  // tag already counts clockwise and is taken as it is.
  it.each([
    ['a display matrix turning anticlockwise', { side_data_list: [{ rotation: -90 }] }, 90],
    ['a display matrix turning clockwise', { side_data_list: [{ rotation: 90 }] }, 270],
    ['a display matrix turning half', { side_data_list: [{ rotation: 180 }] }, 180],
    ['an old rotate tag', { tags: { rotate: '90' } }, 90],
    ['nothing', {}, 0],
  ])('reads the rotation of %s', (_what, stream, rotationDegrees) => {
    const facts = videoFacts({ streams: [{ codec_type: 'video', width: 320, height: 240, ...stream }] });
    expect(facts).toMatchObject({ width: 320, height: 240, rotationDegrees, isFlipped: false });
  });

  it('reads the size of the video, not of a cover picture, and the duration and date of the file', () => {
    const facts = videoFacts({
      streams: [
        { codec_type: 'video', width: 600, height: 600, disposition: { attached_pic: 1 } },
        { codec_type: 'audio' },
        { codec_type: 'video', width: 1920, height: 1080, duration: '9.0' },
      ],
      format: {
        duration: '12.3456',
        tags: {
          creation_time: '2023-08-12T16:45:00.000000Z',
          'com.apple.quicktime.creationdate': '2023-08-12T18:45:01+0200',
        },
      },
    });
    // The cover is skipped for its `attached_pic` mark. The file's 12.3456 s wins over the
    // stream's 9.0 and rounds to 12,346 ms. The QuickTime date, 18:45:01 at +0200, is 16:45:01
    // UTC; that extra second shows it was preferred to `creation_time`.
    expect(facts).toEqual({
      width: 1920,
      height: 1080,
      rotationDegrees: 0,
      isFlipped: false,
      durationMillis: 12_346,
      dateTakenMillis: Date.parse('2023-08-12T16:45:01Z'),
    });
  });

  // Only a time after the epoch counts: the first row parses to 0, the second to a negative number
  // and the third to NaN.
  it.each([
    ['a zero date', '1970-01-01T00:00:00.000000Z', undefined],
    ['a date before the epoch', '1904-01-01T00:00:00.000000Z', undefined],
    ['a bad date', 'yesterday', undefined],
    ['a real date', '2024-06-15T18:30:00.000000Z', Date.parse('2024-06-15T18:30:00Z')],
  ])('takes %s as the date taken: %s', (_what, creation_time, dateTakenMillis) => {
    expect(videoFacts({ format: { tags: { creation_time } } }).dateTakenMillis).toBe(dateTakenMillis);
  });

  it('takes the stream duration when the file states none, and no size without a video stream', () => {
    expect(videoFacts({ streams: [{ codec_type: 'video', duration: '2.5' }] }).durationMillis).toBe(2500);
    expect(videoFacts({ streams: [{ codec_type: 'audio' }] })).toEqual({
      rotationDegrees: 0,
      isFlipped: false,
    });
  });
});

describe('MediaProbe on files with awkward names', () => {
  let dir: string;
  const probe = new MediaProbe();

  beforeAll(async () => {
    dir = await realpath(await mkdtemp(join(tmpdir(), 'lumo-probe-')));
  });

  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('never lets ffprobe read a file name as an option or a protocol', () => {
    // The "file:" prefix keeps a leading "-" from reading as an option, and a relative path is
    // refused with an error.
    expect(ffprobeArgs('/media/-i.mp4', 'video/mp4').at(-1)).toBe('file:/media/-i.mp4');
    expect(ffprobeArgs('/media/x.mp4', 'video/mp4')).toEqual(
      expect.arrayContaining(['-protocol_whitelist', 'file,pipe']),
    );
    expect(() => ffprobeArgs('-i.mp4', 'video/mp4')).toThrow(/absolute/);
  });

  it('probes a video whose name starts with "-" and holds "|" and ":"', async () => {
    // ffmpeg could take the "-" for an option and the ":" for the end of a protocol name, hence
    // the "file:" prefix when this file is written below.
    const file = join(dir, '-turned|pipe:x.mp4');
    const source = join(dir, 'source.mp4');
    try {
      await run('ffmpeg', [
        '-nostdin',
        '-v',
        'error',
        '-f',
        'lavfi',
        '-i',
        'testsrc=size=64x48:rate=10:duration=1',
        source,
      ]);
      // ffmpeg writes this tag as a display matrix that turns the picture a quarter anticlockwise.
      await run('ffmpeg', [
        '-nostdin',
        '-v',
        'error',
        '-i',
        source,
        '-c',
        'copy',
        '-metadata:s:v:0',
        'rotate=90',
        `file:${file}`,
      ]);
    } catch (error) {
      // Any failure of the two ffmpeg runs ends here, so the cause is kept in brackets.
      throw new Error(
        `These tests need ffmpeg; install it with: sudo apt-get install ffmpeg (${String(error)})`,
      );
    }
    // Width and height stay as stored, 64 × 48, and are not swapped for the quarter turn. The
    // matrix angle of 90 is negated, which gives 270 clockwise.
    expect(await probe.probe(file, 'video/mp4')).toMatchObject({
      width: 64,
      height: 48,
      rotationDegrees: 270,
      durationMillis: 1000,
    });
  });

  it('reads an image whose name ends with what libvips would take as load options', async () => {
    // Given this path, libvips would look for "star.png" with options. Because the name ends in
    // "]", the probe hands sharp the file's bytes instead.
    const file = join(dir, 'star.png[shrink=2]');
    await sharp({ create: { width: 40, height: 20, channels: 3, background: 'red' } })
      .png()
      .toFile(file);
    expect(await probe.sniff(file)).toMatchObject({ mimeType: 'image/png' });
    expect(await probe.probe(file, 'image/png')).toMatchObject({ width: 40, height: 20 });
  });

  it('takes a HEIC photo as libheif turns it, whatever an Exif orientation in it says', async () => {
    const png = join(dir, 'wide.png');
    const file = join(dir, 'wide.heic');
    await sharp({ create: { width: 64, height: 48, channels: 3, background: 'teal' } })
      .png()
      .toFile(png);
    await runHeifEnc(['--output', file, png]);
    const exiftool = new ExifTool({ maxProcs: 1 });
    try {
      // The "#" makes exiftool take 6 as the raw number, a quarter turn clockwise. The extra
      // argument stops it from leaving a backup copy beside the file.
      await exiftool.write(file, { 'Orientation#': 6 } as WriteTags, { writeArgs: ['-overwrite_original'] });
    } finally {
      await exiftool.end();
    }
    // For HEIF types the probe uses orientation 1 whatever the tag says; honouring the 6 would
    // give 90 here.
    expect(await probe.probe(file, 'image/heic')).toMatchObject({
      width: 64,
      height: 48,
      rotationDegrees: 0,
    });
  });

  // The link fails to open because links are not followed. The FIFO opens without waiting for a
  // writer and is then turned down as no regular file.
  it('answers "gone" for a link, a FIFO and a missing file, without opening what they lead to', async () => {
    const target = join(dir, 'target.jpg');
    await writeFile(target, Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
    await symlink(target, join(dir, 'link.jpg'));
    await run('mkfifo', [join(dir, 'fifo.jpg')]);
    for (const name of ['link.jpg', 'fifo.jpg', 'missing.jpg']) {
      expect(await probe.sniff(join(dir, name)), name).toBe('gone');
    }
    // The same target read directly is accepted, so it was the link that was refused and not the
    // content.
    expect(await probe.sniff(target)).toMatchObject({ mimeType: 'image/jpeg' });
  });
});
