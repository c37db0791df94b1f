import { afterEach, describe, expect, it } from 'vitest';
import { captureDebugLines, DebugPrintOnce, DebugPrintThrottle, setDebugPrintEcho } from './debug_print';

describe('DebugPrintOnce', () => {
  afterEach(() => setDebugPrintEcho(true));

  it('prints once per key, remembering only the keys met most recently', () => {
    setDebugPrintEcho(false);
    const capture = captureDebugLines();
    const once = new DebugPrintOnce(2);
    // "a" met again stays remembered past "c"; "b" is pushed out by "c", then "a" by "b".
    for (const key of ['a', 'a', 'b', 'a', 'c', 'b', 'a']) once.print(key, key);
    capture.dispose();
    expect(capture.lines).toEqual(['a', 'b', 'c', 'b', 'a']);
  });
});

describe('DebugPrintThrottle', () => {
  afterEach(() => setDebugPrintEcho(true));

  it('prints a key again only once its interval has passed since it last printed, each key on its own', () => {
    setDebugPrintEcho(false);
    let time = 0;
    const throttle = new DebugPrintThrottle(1000, () => time);
    const capture = captureDebugLines();
    // [time, key]: "a" is held back at 999 ms after its print, not after the held-back call.
    const calls: [number, string][] = [
      [0, 'a'],
      [10, 'b'],
      [999, 'a'],
      [1000, 'a'],
      [1500, 'b'],
      [1999, 'a'],
      [2000, 'a'],
    ];
    for (const [at, key] of calls) {
      time = at;
      throttle.print(key, `${key}@${at}`);
    }
    capture.dispose();
    expect(capture.lines).toEqual(['a@0', 'b@10', 'a@1000', 'b@1500', 'a@2000']);
  });
});
