/*
 * Runs the capture and cancel calls through the method channel on one rig that the tests share,
 * built once before them and disposed of after. A capture sends PNG bytes, then the answered
 * fields and the Exif tags read back from the stored JPEG are compared with what was sent. The
 * refusal cases change a valid request in one respect and look at the error code alone.
 */
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostErrorOf } from './channel_test_rig';
import { type FileEditRig, fileEditRig } from './file_edit_test_rig';
import { mediaEditChannelName } from './media_edit_channel';

let rig: FileEditRig;

beforeAll(async () => {
  setDebugPrintEcho(false);
  rig = await fileEditRig();
});
afterAll(async () => {
  await rig.dispose();
  setDebugPrintEcho(true);
});

/**
 * A PNG, so a stored JPEG shows that the frame was encoded anew and not copied through.
 */
const frame = () =>
  sharp({ create: { width: 40, height: 30, channels: 3, background: { r: 0, g: 90, b: 200 } } })
    .png()
    .toBuffer();

describe('MediaEditChannel', () => {
  it('stores a captured frame as a new JPEG with what is known of the video, numbering a taken name', async () => {
    const dir = join(rig.primary, 'frames');
    // Sends the same name and folder at both calls, which makes the second one meet the name the
    // first has taken.
    const capture = async () =>
      (await rig.method(mediaEditChannelName).invokeMethod<Record<string, unknown>>('captureFrame', {
        uri: 'content://media/external/video/media/1',
        desiredName: 'clip_frame',
        exif: {
          rotationDegrees: 90,
          dateTimeMillis: Date.UTC(2021, 4, 6, 7, 8, 9),
          timeZoneOffsetMinutes: 120,
          latitude: -33.5,
          longitude: 151.25,
        },
        bytes: new Uint8Array(await frame()),
        destinationPath: dir,
        nameConflictStrategy: 'rename',
      })) ?? {};
    const first = await capture();
    const second = await capture();
    expect(first).toMatchObject({
      path: join(dir, 'clip_frame.jpg'),
      mimeType: 'image/jpeg',
      rotationDegrees: 90,
    });
    expect(second.path).toBe(join(dir, 'clip_frame (1).jpg'));
    expect(first.uri).toMatch(/^content:\/\/media\/external\/images\/media\/\d+$/);
    const tags: Record<string, unknown> = await rig.exifTools.exiftool.readRaw(join(dir, 'clip_frame.jpg'), {
      readArgs: ['-n', '-G1'],
    });
    // The video's catalogue date with its zone: the wall clock in UTC fields, written as it reads.
    expect(tags['ExifIFD:DateTimeOriginal']).toBe('2021:05:06 07:08:09');
    // 120 minutes east of UTC are written as hours and minutes.
    expect(tags['ExifIFD:OffsetTimeOriginal']).toBe('+02:00');
    // The latitude of -33.5 is stored as 33.5, so the hemisphere survives in this tag alone.
    expect(tags['GPS:GPSLatitudeRef']).toBe('S');
  });

  it.each([
    [{ desiredName: '../up' }, 'refused-path'],
    [{ desiredName: 'ok', destinationPath: '/tmp' }, 'refused-path'],
    [{ desiredName: 'ok', bytes: new Uint8Array([1, 2, 3]) }, 'captureFrame-undecodableContent'],
  ])('refuses %j', async (override, code) => {
    // The override is spread last, so it replaces the valid value of the same name.
    const args = { bytes: new Uint8Array(await frame()), destinationPath: rig.primary, ...override };
    expect(
      (await hostErrorOf(rig.method(mediaEditChannelName).invokeMethod('captureFrame', args))).code,
    ).toBe(code);
  });

  it('answers the cancel of an operation that is not running', async () => {
    expect(await rig.method(mediaEditChannelName).invokeMethod('cancelFileOp', { opId: 'none' })).toBeNull();
  });
});
