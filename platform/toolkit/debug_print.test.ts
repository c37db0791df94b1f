import { afterEach, describe, expect, it } from 'vitest';
import { captureDebugLines, DebugPrintOnce, setDebugPrintEcho } from './debug_print';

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
