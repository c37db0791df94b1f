/*
 * Checks when and with what BackgroundPlayer.open settles, by playing the host at the other end of
 * an in-process messenger. A test sets `answer` before it opens; the handler records the call and
 * returns that answer, which races the timer inside open. Both run on the same fake clock, so the
 * exact millisecond can be tested. The messenger pair, the calls and the captured lines are
 * renewed before each test.
 */
import { InProcessMessenger, type MethodCall, MethodChannel } from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundPlayer, playerChannelName, type VideoProbe } from './background_player';

const uri = 'content://media/external/video/media/3';
const opened = { 'video-params': { w: 320, h: 180, dw: 320, dh: 180, par: 1, rotate: 0 } };

let calls: MethodCall[];
let answer: () => Promise<unknown>;
let system: InProcessMessenger;
let capture: DebugLineCapture;

/** Lets the messenger's hops between its two ends run (they wait on real immediates, not timers). */
async function settle(): Promise<void> {
  // One turn is not enough, as a call and its reply each take several hops.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

beforeAll(() => setDebugPrintEcho(false));
afterAll(() => setDebugPrintEcho(true));
beforeEach(() => {
  // Only these two are faked: with setImmediate faked as well, the loop in settle would wait for
  // ever.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const [page, host] = InProcessMessenger.pair();
  system = page;
  calls = [];
  // `answer` is read when the call arrives, so each row can put its own in place after this setup.
  new MethodChannel(playerChannelName, undefined, host).setMethodCallHandler((call) => {
    calls.push(call);
    return answer();
  });
  capture = captureDebugLines();
});
afterEach(() => {
  capture.dispose();
  vi.useRealTimers();
});

/** A host that answers `value` after `millis` of its clock, or never. */
const after = (millis: number | undefined, value: unknown) => () =>
  new Promise<unknown>((resolve) => {
    // Zero resolves without a timer, for the row that must settle with the clock standing still;
    // undefined leaves the promise open, so that only the timer in open can end it.
    if (millis === 0) resolve(value);
    else if (millis !== undefined) setTimeout(() => resolve(value), millis);
  });

describe('BackgroundPlayer.open', () => {
  it.each<[string, string, number | undefined, unknown, number, boolean]>([
    ['a probe answered after 40 ms', 'video/mp4', 40, opened, 40, true],
    ['an animated image that shows no picture', 'image/avif', undefined, opened, 500, false],
    ['a video that shows no picture', 'video/mp4', undefined, opened, 5000, false],
    ['a video whose host gives up first', 'video/quicktime', 5000, null, 5000, false],
    ['an opened file without a pixel aspect ratio', 'video/mp4', 0, { duration: '4.000000' }, 0, false],
  ])('%s settles after %s', async (_case, mimeType, answerMillis, value, settleMillis, opens) => {
    answer = after(answerMillis, value);
    // A marker of its own is needed, because undefined is already a real outcome of open.
    let result: VideoProbe | undefined | 'pending' = 'pending';
    void BackgroundPlayer.open(mimeType, uri, { messenger: system }).then((probe) => {
      result = probe;
    });
    // Lets the call reach the host first, so that the host's timer starts at 0 and not after the
    // clock has moved.
    await settle();
    if (settleMillis > 0) {
      // Stops 1 ms short to prove that nothing settled early: an image is still pending at 499 and
      // done at 500.
      await vi.advanceTimersByTimeAsync(settleMillis - 1);
      await settle();
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
    }
    await settle();
    expect(result === undefined ? 'none' : result === 'pending' ? 'pending' : 'probe').toBe(
      opens ? 'probe' : 'none',
    );
    // The host is told the same limit, and ends its own work there.
    expect(calls.map((call) => call.arguments)).toEqual([
      { uri, mimeType, timeoutMillis: mimeType.startsWith('image') ? 500 : 5000 },
    ]);
    // A timeout, a null and a map without a pixel aspect ratio all end in the same line; an error
    // text would follow only for a PlatformException.
    expect(capture.lines).toEqual(
      opens
        ? []
        : [
            `failed to probe video metadata within ${mimeType.startsWith('image') ? 500 : 5000} ms for uri=${uri}, mimeType=${mimeType}`,
          ],
    );
  });
});
