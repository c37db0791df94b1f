/*
 * Makes two extremely thin videos, one wide and one tall, and asks a real host process over the
 * player channel for a frame of each at its full display size. The replies must be scaled to the
 * output cap, and the host's peak memory must stay bounded after both. A device call then shows
 * that the same process still answers.
 */
import { mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { MethodChannel, standardMethodCodec } from '@lumo/channels';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { plantCanaries } from './canary_files';
import { deviceChannelName } from './device_channel';
import { type HostFolders, HostProcesses, hostFolders, peakRss } from './host_process_rig';
import { maxOutputSide } from './output_size';
import { playerChannelName } from './player_channel';
import { makeTestVideo } from './test_videos';

let root: string;
let folders: HostFolders;
const hosts = new HostProcesses();

beforeAll(async () => {
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-frame-cap-')));
  folders = await hostFolders(root);
});

afterAll(async () => {
  await hosts.stopAll();
  await rm(root, { recursive: true, force: true });
});

describe('a host asked for frames of a sliver of a video', () => {
  it('answers no side longer than the cap, holds no gigabytes, and serves on', async () => {
    // Both sides shrink by one ratio, 8192 to 1 here, and the short side must still come out as
    // one whole pixel, not zero. The tall case mirrors the wide one, so a cap applied to the width
    // alone would fail.
    const cases = [
      { name: 'wide.mkv', width: 16_384, height: 2, answer: { width: maxOutputSide, height: 1 } },
      { name: 'tall.mkv', width: 2, height: 16_384, answer: { width: 1, height: maxOutputSide } },
    ];
    for (const { name, width, height } of cases)
      await makeTestVideo(join(folders.media, name), { width, height });
    // Planted beside the media folder, not in it, and before the host starts, so that the check at
    // the end covers everything the host did.
    const canaries = await plantCanaries(join(root, 'outside'));
    const host = await hosts.start(folders);
    const pid = host.child.pid as number;
    const player = new MethodChannel(playerChannelName, standardMethodCodec, host.client);

    for (const { name, width, height, answer } of cases) {
      const uri = pathToFileURL(join(folders.media, name)).href;
      // A frame smaller than the page's target is asked at its own display size.
      const frame = (await player.invokeMethod('grabFrame', {
        uri,
        mimeType: 'video/x-matroska',
        positionMillis: 0,
        width,
        height,
      })) as { width: number; height: number; pixels: Uint8Array };
      expect({ width: frame.width, height: frame.height }, name).toEqual(answer);
      // Four bytes for each pixel of the answered size: a buffer still sized for the requested
      // 16,384 by 2 would fail here.
      expect(frame.pixels.length).toBe(frame.width * frame.height * 4);
    }
    // The sliver at its own size would be made by ffmpeg and sharp whole; a host holds a few hundred MB.
    const peak = await peakRss(pid);
    // The peak is compared, not the present size, since memory taken for a frame and already given
    // back would not show in the latter. The bound is 512 MiB.
    expect(peak).toBeLessThan(512 * 2 ** 20);

    const device = new MethodChannel(deviceChannelName, standardMethodCodec, host.client);
    expect(await device.invokeMethod('getAvailableProcessors')).toBeGreaterThan(0);
    await canaries.expectUntouched();
    host.client.close();
  }, 90_000);
});
