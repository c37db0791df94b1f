import { InProcessMessenger, MethodChannel, standardMethodCodec } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { BrowserResponder } from './browser_responder';
import {
  accessibilityChannelName,
  answerScreenChannels,
  type ScreenSource,
  windowChannelName,
} from './screen_channels';

function page(source: ScreenSource) {
  const [system, host] = InProcessMessenger.pair();
  const responder = new BrowserResponder(system);
  answerScreenChannels(responder, source);
  // Nothing of these channels may reach the host.
  new MethodChannel(windowChannelName, standardMethodCodec, host).setMethodCallHandler(() => 'host');
  const call = (channel: string, method: string, args?: unknown) =>
    new MethodChannel(channel, standardMethodCodec, responder).invokeMethod(method, args);
  return { call };
}

describe('screen channels of the page', () => {
  const queries = new Set(['(prefers-reduced-motion: reduce)', '(color-gamut: p3)']);
  const requests: string[] = [];
  const source: ScreenSource = {
    matchMedia: (query) => ({ matches: queries.has(query) }),
    screen: { orientation: { angle: 270 } },
    document: { pictureInPictureElement: null },
    navigator: {
      wakeLock: {
        request: async () => {
          requests.push('request');
          return { release: async () => void requests.push('release') };
        },
      },
    },
  };

  it.each([
    [windowChannelName, 'getOrientation', undefined, 270],
    [windowChannelName, 'supportsWideGamut', undefined, true],
    [windowChannelName, 'supportsHdr', undefined, false],
    [windowChannelName, 'isInPictureInPictureMode', undefined, false],
    [windowChannelName, 'getCutoutInsets', undefined, { left: 0, top: 0, right: 0, bottom: 0 }],
    [windowChannelName, 'startGlobalDrag', { uri: 'content://x' }, false],
    [accessibilityChannelName, 'areAnimationsRemoved', undefined, true],
    [accessibilityChannelName, 'hasRecommendedTimeouts', undefined, false],
    [accessibilityChannelName, 'getLongPressTimeout', undefined, 500],
    [
      accessibilityChannelName,
      'getRecommendedTimeoutMillis',
      { originalTimeoutMillis: 5000, content: ['text'] },
      5000,
    ],
    [accessibilityChannelName, 'shouldUseBoldFont', undefined, false],
  ])('%s %s answers %j', async (channel, method, args, answer) => {
    expect(await page(source).call(channel, method, args)).toEqual(answer);
  });

  it('keeps the screen on with a wake lock while asked', async () => {
    const { call } = page(source);
    await call(windowChannelName, 'keepScreenOn', { on: true });
    await call(windowChannelName, 'keepScreenOn', { on: false });
    expect(requests).toEqual(['request', 'release']);
  });

  it('answers without the browser facts where a browser has none', async () => {
    const { call } = page({});
    expect(await call(windowChannelName, 'getOrientation')).toBe(0);
    expect(await call(windowChannelName, 'keepScreenOn', { on: true })).toBeNull();
    expect(await call(accessibilityChannelName, 'areAnimationsRemoved')).toBe(false);
  });
});
