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
});
