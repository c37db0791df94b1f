/*
 * Checks in what order the pacer writes frames and how many bulk bytes it counts as travelling.
 * Each test builds a pacer whose write callback notes the first byte of each frame, so a plain
 * list of numbers shows what went out and when. Calling `received(0)` first frees nothing but
 * switches pacing on; without it the pacer holds nothing back. Later `received` calls play the
 * receiver and let held frames go.
 */
import { describe, expect, it } from 'vitest';
import { BulkPacer, bulkFrameBytes, bulkWindowBytes } from './bulk_pacer';

/** A frame of `size` bytes whose first byte names it, so that the written order can be read back. */
const frame = (name: number, size: number) => new Uint8Array(size).fill(name);

function pacerWritingTo(written: number[]): BulkPacer {
  return new BulkPacer((bytes) => written.push(bytes[0]));
}

/**
 * 1 MiB, twice the 512 KiB window, so once pacing is on such a frame goes only when no bulk bytes
 * are in flight.
 */
const big = bulkFrameBytes * 4;

describe('BulkPacer', () => {
  it('sends everything at once to a receiver that has said nothing yet', () => {
    const written: number[] = [];
    const pacer = pacerWritingTo(written);
    pacer.send(frame(1, big), null);
    pacer.send(frame(2, big), 'rows');
    pacer.send(frame(3, 10), null);
    expect(written).toEqual([1, 2, 3]);
    // The 10-byte frame is below the bulk threshold and adds nothing to the count.
    expect(pacer.bytesInFlight).toBe(2 * big);
  });

  it.each<[string, [number, number, string | null][], number[], number[]]>([
    [
      'a bulk frame waits while another travels; small frames overtake it',
      [
        [1, big, null],
        [2, big, null],
        [3, 10, 'thumbnail#1'],
        [4, 10, null],
      ],
      [1, 3, 4],
      [2],
    ],
    [
      "a small frame waits behind a held frame of its own channel, not behind another channel's",
      [
        [1, big, null],
        [2, big, 'scan#1'],
        [3, 10, 'scan#1'],
        [4, 10, 'thumbnail#1'],
      ],
      [1, 4],
      [2, 3],
    ],
    [
      'bulk frames within the window travel together, and keep their order after the first held one',
      [
        [1, bulkFrameBytes, null],
        [2, bulkFrameBytes, null],
        [3, bulkWindowBytes, null],
        [4, bulkFrameBytes, null],
      ],
      [1, 2],
      [3, 4],
    ],
  ])('%s', (_name, frames, atOnce, afterReceived) => {
    const written: number[] = [];
    const pacer = pacerWritingTo(written);
    // The receiver said it got an earlier frame: from now on the pacer holds.
    pacer.received(0);
    for (const [name, size, key] of frames) pacer.send(frame(name, size), key);
    expect(written).toEqual(atOnce);
    const first = written.length;
    // Each pass frees the whole window, so at least one held frame goes and the loop ends. The
    // window case takes two passes: frame 3 fills all 512 KiB, which leaves frame 4 held until the
    // next one.
    while (pacer.heldFrames > 0) pacer.received(pacer.bytesInFlight);
    expect(written.slice(first)).toEqual(afterReceived);
    // Only the last bulk frame written is still unacknowledged, because each pass acknowledged
    // what travelled before it.
    expect(pacer.bytesInFlight).toBe(
      frames.filter(([name, size]) => afterReceived.includes(name) && size >= bulkFrameBytes).at(-1)?.[1] ??
        0,
    );
  });

  it('lets a held frame go only once its receiver frees the window, then keeps the count exact', () => {
    const written: number[] = [];
    const pacer = pacerWritingTo(written);
    pacer.received(0);
    pacer.send(frame(1, big), null);
    pacer.send(frame(2, big), null);
    // Half of frame 1 is still in flight, and 512 KiB plus 1 MiB exceeds the window, so frame 2
    // stays held.
    pacer.received(big / 2);
    expect(written).toEqual([1]);
    pacer.received(big / 2);
    expect(written).toEqual([1, 2]);
    expect(pacer.bytesInFlight).toBe(big);
    // A receiver that says more than was sent frees no more than everything.
    pacer.received(3 * big);
    expect(pacer.bytesInFlight).toBe(0);
  });

  it('drops what it holds when cleared, and sends nothing after', () => {
    const written: number[] = [];
    const pacer = pacerWritingTo(written);
    pacer.received(0);
    pacer.send(frame(1, big), 'a');
    pacer.send(frame(2, big), 'a');
    pacer.send(frame(3, 10), 'a');
    pacer.clear();
    pacer.received(big);
    pacer.send(frame(4, 10), 'a');
    expect(written).toEqual([1]);
  });

  it('writes no more of what it held once a write finds the socket closed', () => {
    const written: number[] = [];
    // The callback can name the pacer it is passed to because it first runs on a later `send`.
    const pacer: BulkPacer = new BulkPacer((bytes) => {
      written.push(bytes[0]);
      // The socket closed under the second frame's write.
      if (bytes[0] === 2) pacer.clear();
    });
    pacer.received(0);
    pacer.send(frame(1, big), null);
    pacer.send(frame(2, big), 'b');
    pacer.send(frame(3, 10), 'b');
    expect(written).toEqual([1]);
    // This drain writes frame 2, whose write clears the pacer midway; the drain must then stop
    // before frame 3, which it would otherwise reach next in the list it is walking.
    pacer.received(big);
    expect(written).toEqual([1, 2]);
    expect(pacer.heldFrames).toBe(0);
    pacer.received(big);
    expect(written).toEqual([1, 2]);
  });
});
