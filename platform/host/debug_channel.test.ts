import { debugPrint, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ChannelRig, channelRig } from './channel_test_rig';
import { debugChannelName } from './debug_channel';

describe('the host log on the debug channel', () => {
  let rig: ChannelRig;
  beforeAll(async () => {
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
    expect(text).toContain('RecentLogLinesTest one line\nRecentLogLinesTest another');
  });

  it('names the host system and its Node version', async () => {
    const system = await rig.method(debugChannelName).invokeMethod<Record<string, unknown>>('getHostSystem');
    expect(system).toMatchObject({ node: process.versions.node, arch: process.arch });
    expect(typeof system?.system).toBe('string');
    for (const key of ['manufacturer', 'model']) {
      expect(system?.[key] === null || typeof system?.[key] === 'string').toBe(true);
    }
  });
});
