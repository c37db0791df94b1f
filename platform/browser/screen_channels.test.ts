/*
 * Puts a `BrowserResponder` with the screen handlers between a caller and an in-process host, and
 * checks that the answers come from a fake `ScreenSource`. Method calls go through `page`, whose
 * host end would answer a window call with "host", a value that no row expects. The event test
 * builds its own pair, because it flips the document's visibility and records what arrives at the
 * host.
 */
import { EventChannel, InProcessMessenger, MethodChannel, standardMethodCodec } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { settle } from '../../src/testing/settle';
import { BrowserResponder } from './browser_responder';
import {
  accessibilityChannelName,
  answerScreenChannels,
  type ScreenSource,
  screenStateChannelName,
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
  // Shared by the whole group and not cleared, so the exact comparison in the wake lock test holds
  // only while no other test here sends `keepScreenOn` with this source.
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

  // The angle is rounded to a quarter turn: 270 / 90 is 3, times 90 is 270, and the remainder by
  // 360 leaves it at 270. HDR is false because its query is missing from `queries`.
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
    // Releases the lock that the call before it took; with none held, this call would add nothing
    // to `requests`.
    await call(windowChannelName, 'keepScreenOn', { on: false });
    expect(requests).toEqual(['request', 'release']);
  });

  it('answers without the browser facts where a browser has none', async () => {
    const { call } = page({});
    expect(await call(windowChannelName, 'getOrientation')).toBe(0);
    // Without a wake lock to ask for, the handler returns early and still answers null, so the
    // caller sees no error.
    expect(await call(windowChannelName, 'keepScreenOn', { on: true })).toBeNull();
    expect(await call(accessibilityChannelName, 'areAnimationsRemoved')).toBe(false);
  });
});

describe('screen state events of the page', () => {
  it('sends the screen off when the page is hidden, on and unlocked when shown, until cancelled', async () => {
    const listeners = new Set<() => void>();
    const document: NonNullable<ScreenSource['document']> = {
      visibilityState: 'visible',
      addEventListener: (_type, listener) => void listeners.add(listener),
      removeEventListener: (_type, listener) => void listeners.delete(listener),
    };
    const [system, host] = InProcessMessenger.pair();
    const reachedHost: string[] = [];
    host.setMessageHandler(screenStateChannelName, async () => {
      reachedHost.push('call');
      return null;
    });
    const responder = new BrowserResponder(system);
    answerScreenChannels(responder, { document });
    const events: unknown[] = [];
    const subscription = new EventChannel(screenStateChannelName, standardMethodCodec, responder)
      .receiveBroadcastStream()
      .listen((event) => events.push(event));
    await settle();
    expect(listeners.size).toBe(1);
    const flip = (state: string) => {
      // The state has to be set before the listeners run, because the source's listener reads
      // `visibilityState` from the document when it is called.
      document.visibilityState = state;
      for (const listener of listeners) listener();
    };
    flip('hidden');
    flip('visible');
    await settle();
    // Two flips give three events: hiding sends one, showing sends two. Subscribing while the page
    // is visible sends none, since the source emits only on a change.
    expect(events).toEqual([
      'android.intent.action.SCREEN_OFF',
      'android.intent.action.SCREEN_ON',
      'android.intent.action.USER_PRESENT',
    ]);
    subscription.cancel();
    await settle();
    expect(listeners.size).toBe(0);
    // Checked after cancelling, so that it covers the start and end of the subscription as well as
    // the events between.
    expect(reachedHost).toEqual([]);
  });
});
