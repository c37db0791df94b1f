/*
 * Calls the debug channel's methods through a host rig and checks the texts and maps that come
 * back. Each suite builds its own rig and disposes it before the echo of debug lines is turned on
 * again. The codec parser is also given a fixed listing, so its rules are checked apart from
 * whatever the machine's ffmpeg offers.
 */
import { realpath } from 'node:fs/promises';
import { join } from 'node:path';
import { debugPrint, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ChannelRig, channelRig } from './channel_test_rig';
import { debugChannelName } from './debug_channel';
import { parseCodecListing } from './host_codecs';

describe('the host log on the debug channel', () => {
  let rig: ChannelRig;
  beforeAll(async () => {
    // Turning the echo off must not stop the recording: the first test prints lines and reads them
    // back from the log.
    setDebugPrintEcho(false);
    rig = await channelRig();
  });
  afterAll(async () => {
    await rig.dispose();
    setDebugPrintEcho(true);
  });

  it('answers the debug lines the host printed, as text', async () => {
    debugPrint('RecentLogLinesTest one line');
    debugPrint('RecentLogLinesTest another');
    const text = await rig.method(debugChannelName).invokeMethod<string>('getHostLog');
    expect(typeof text).toBe('string');
    // The log may hold other lines of this process, so only the two neighbouring lines are looked
    // for, not the whole text.
    expect(text).toContain('RecentLogLinesTest one line\nRecentLogLinesTest another');
  });

  it('names the host system and its Node version', async () => {
    const system = await rig.method(debugChannelName).invokeMethod<Record<string, unknown>>('getHostSystem');
    expect(system).toMatchObject({ node: process.versions.node, arch: process.arch });
    expect(typeof system?.system).toBe('string');
    // Both come from firmware files that many machines and containers lack. Null is then the right
    // answer, while an absent member would fail here.
    for (const key of ['manufacturer', 'model']) {
      expect(system?.[key] === null || typeof system?.[key] === 'string').toBe(true);
    }
  });
});

describe('the device facts on the debug channel', () => {
  let rig: ChannelRig;
  beforeAll(async () => {
    setDebugPrintEcho(false);
    rig = await channelRig();
  });
  afterAll(async () => {
    await rig.dispose();
    setDebugPrintEcho(true);
  });

  it("lists Debian's ffmpeg codecs one role each, ranked in listing order", async () => {
    const codecs = await rig.method(debugChannelName).invokeMethod<Record<string, string>[]>('getCodecs');
    expect(codecs?.length).toBeGreaterThan(50);
    codecs?.forEach((codec, i) => {
      // Key order counts here. A codec with both roles takes two entries, so exactly one of the
      // two flags is "true" in each.
      expect(Object.keys(codec)).toEqual(['name', 'type', 'isEncoder', 'isDecoder', 'rank']);
      expect(codec.rank).toBe(String(i));
      expect(codec.isDecoder).toBe(String(codec.isEncoder === 'false'));
    });
    // MJPEG both decodes and encodes: its decoder comes right before its encoder.
    const mjpeg = codecs?.filter((codec) => codec.name === 'mjpeg') ?? [];
    expect(mjpeg.map((codec) => [codec.type, codec.isEncoder])).toEqual([
      ['video', 'false'],
      ['video', 'true'],
    ]);
    expect(Number(mjpeg[1]?.rank)).toBe(Number(mjpeg[0]?.rank) + 1);
  });

  it('reads the kind and the roles of each listed line, and nothing of the legend', () => {
    const text = [
      'Codecs:',
      ' D..... = Decoding supported',
      ' ..V... = Video codec',
      ' -------',
      ' D.VI.S 012v                 Uncompressed 4:2:2 10-bit',
      ' .EAIL. a64                  Something (encoders: a64 )',
      ' DES... ass                  ASS subtitle',
      '',
    ].join('\n');
    // Three codec lines give four entries: "D" alone makes a decoder, "E" alone an encoder, and
    // "DE" on ass makes both, ranks 2 and 3.
    expect(parseCodecListing(text).map((c) => [c.name, c.type, c.isEncoder, c.rank])).toEqual([
      ['012v', 'video', 'false', '0'],
      ['a64', 'audio', 'true', '1'],
      ['ass', 'subtitle', 'false', '2'],
      ['ass', 'subtitle', 'true', '3'],
    ]);
  });

  it("names the host's own folders, each made and by real path", async () => {
    const dirs = await rig.method(debugChannelName).invokeMethod<Record<string, string>>('getContextDirs');
    // The system's temporary folder can be reached through a symbolic link, and the host answers
    // real paths, so the expected ones start from the real path too.
    const data = await realpath(rig.dataDir);
    expect(dirs).toEqual({
      dataDir: data,
      cacheDir: join(data, 'cache'),
      externalCacheDir: join(data, 'external_cache'),
      tempDir: join(data, 'cache', 'tmp'),
      exportDir: join(data, 'exports'),
      importDir: join(data, 'imports'),
    });
  });
});
