/*
 * Joins two real messengers through a pair of in-memory sockets and checks both what callers and
 * handlers see and which frames went on the wire. A call from one end is recorded in that socket's
 * `sent`, reaches the other end on a later timer task, and its answer comes back the same way. The
 * first group covers replies, echoes and batches; the second covers how bulk frames are paced
 * against small ones. Tests of pacing first complete one bulk round trip, because the sender holds
 * bulk frames back only after the other end has reported one as received.
 */
import { describe, expect, it } from 'vitest';
import type { MessageHandler } from './binary_messenger';
import { bulkFrameBytes } from './bulk_pacer';
import { decodeFrame, type Frame } from './frames';
import { type SocketLike, WebSocketMessenger } from './websocket_messenger';

/** One end of a socket pair in memory: what it sends reaches the other end's listeners on a later task. */
class MemorySocket implements SocketLike {
  binaryType = 'blob';
  /**
   * Equal to the messenger's OPEN, so its frames are sent directly instead of being queued for an
   * `open` event.
   */
  readyState = 1;
  peer: MemorySocket | undefined;
  /** Every frame this end sent, as it went on the wire. */
  readonly sent: Uint8Array[] = [];
  private readonly listeners: ((event: { data: unknown }) => void)[] = [];

  /**
   * Both ends must exist before either can be linked, so `peer` is filled in afterwards; an end
   * without a peer records its frames but delivers them to nobody.
   */
  static pair(): [MemorySocket, MemorySocket] {
    const a = new MemorySocket();
    const b = new MemorySocket();
    a.peer = b;
    b.peer = a;
    return [a, b];
  }

  /**
   * The copy is taken before the timer, so later changes to `data` cannot reach the receiver.
   * `slice()` also gives a buffer of exactly the frame's length, even when `data` is a view into a
   * larger one.
   */
  send(data: Uint8Array): void {
    this.sent.push(data);
    // A socket delivers a buffer of the receiver's own.
    const copy = data.slice().buffer;
    setTimeout(() => {
      for (const listener of this.peer?.listeners ?? []) listener({ data: copy });
    });
  }

  close(): void {
    this.readyState = 3;
  }

  addEventListener(type: string, listener: (event: { data: unknown }) => void): void {
    // Only message listeners are kept, so the messenger's `open` and `close` callbacks do not run
    // through this socket.
    if (type === 'message') this.listeners.push(listener);
  }
}

const decoded = (frames: Uint8Array[]): Frame[] => frames.map(decodeFrame);

describe('WebSocketMessenger replies', () => {
  // Each row gives a name, the page's handler, the message, the expected frame kind and the
  // expected answer. The kind depends on identity, not content: returning the very array received
  // gives an echo, while a `slice()` of it with equal bytes gives a full reply.
  it.each<[string, MessageHandler, Uint8Array, Frame['kind'], Uint8Array | null]>([
    [
      'a message answered with itself goes back as an echo of its id alone',
      (message) => message,
      new Uint8Array(1000).fill(7),
      'echo',
      new Uint8Array(1000).fill(7),
    ],
    [
      'a message of zero bytes answered with itself is still zero bytes, not "no handler"',
      (message) => message,
      new Uint8Array(0),
      'echo',
      new Uint8Array(0),
    ],
    [
      'an answer of the same bytes in another array goes back whole',
      (message) => message?.slice() ?? null,
      Uint8Array.of(1, 2, 3),
      'reply',
      Uint8Array.of(1, 2, 3),
    ],
    [
      'an answer of other bytes goes back whole',
      () => Uint8Array.of(9),
      Uint8Array.of(1, 2, 3),
      'reply',
      Uint8Array.of(9),
    ],
    ['no answer is "no handler"', () => null, Uint8Array.of(1), 'reply', null],
  ])('%s', async (_name, handler, message, kind, answer) => {
    const [hostSocket, pageSocket] = MemorySocket.pair();
    const host = new WebSocketMessenger(hostSocket);
    const page = new WebSocketMessenger(pageSocket);
    page.setMessageHandler('stream#1', handler);
    const reply = await host.send('stream#1', message);
    expect(reply).toEqual(answer);
    // The answer is the page's first frame only while the message's frame is shorter than
    // `bulkFrameBytes`; from that size on, a `received` frame would precede it.
    const [replyFrame] = decoded(pageSocket.sent);
    expect(replyFrame.kind).toBe(kind);
    // Five bytes for the message of 1000 bytes and for the empty one alike, so the payload is not
    // in the frame; the host answers the caller from the bytes it kept.
    if (kind === 'echo') expect(pageSocket.sent[0].length).toBe(5);
  });

  it('answers each echo with the bytes of its own call when several are in flight', async () => {
    const [hostSocket, pageSocket] = MemorySocket.pair();
    const host = new WebSocketMessenger(hostSocket);
    const page = new WebSocketMessenger(pageSocket);
    page.setMessageHandler('a', (message) => message);
    page.setMessageHandler('b', (message) => message);
    // Two calls share channel `a` with different bytes, so matching echoes by channel instead of
    // by id would mix up their answers.
    const replies = await Promise.all([
      host.send('a', Uint8Array.of(1)),
      host.send('b', Uint8Array.of(2, 2)),
      host.send('a', Uint8Array.of(3, 3, 3)),
    ]);
    expect(replies).toEqual([Uint8Array.of(1), Uint8Array.of(2, 2), Uint8Array.of(3, 3, 3)]);
    expect(decoded(pageSocket.sent).map((frame) => frame.kind)).toEqual(['echo', 'echo', 'echo']);
  });

  it('hands a handler the payload without copying the frame that carried it', async () => {
    const [hostSocket, pageSocket] = MemorySocket.pair();
    const host = new WebSocketMessenger(hostSocket);
    const page = new WebSocketMessenger(pageSocket);
    const received: Uint8Array[] = [];
    page.setMessageHandler('c', (message) => {
      if (message) received.push(message);
      return null;
    });
    await host.send('c', Uint8Array.of(5, 6));
    // The payload is the tail of the frame's own buffer: header, name, then the two bytes.
    expect(received[0]).toEqual(Uint8Array.of(5, 6));
    // A view shares the whole frame's buffer, so its `byteLength` is the frame's length; a copied
    // payload would have a buffer of just 2 bytes.
    expect(received[0].buffer.byteLength).toBe(hostSocket.sent[0].length);
  });

  it('hands a batch to the handler in order and in one go, and says with one reply once it took them all', async () => {
    const [hostSocket, pageSocket] = MemorySocket.pair();
    const host = new WebSocketMessenger(hostSocket);
    const page = new WebSocketMessenger(pageSocket);
    const received: (number | null)[] = [];
    // A promise runs its executor at once, so this placeholder is replaced before the handler can
    // call it.
    let arrived = () => {};
    const allArrived = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    page.setMessageHandler('s#1', async (message) => {
      received.push(message ? message[0] : null);
      if (received.length === 4) arrived();
      // Only the second message is held. If the batch waited for each answer before passing on the
      // next message, `received` would stop at two entries and `allArrived` would never resolve.
      if (message?.[0] === 2) await held;
      return message;
    });
    let taken = false;
    const sent = host
      .sendBatch('s#1', [Uint8Array.of(1), Uint8Array.of(2), Uint8Array.of(3), null])
      .then(() => {
        taken = true;
      });
    await allArrived;
    expect(received).toEqual([1, 2, 3, null]);
    // Turns of the event loop in which a reply sent too early would have come.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect([taken, pageSocket.sent.length]).toEqual([false, 0]);
    release();
    await sent;
    // One id serves all four messages, and it is 1 because the batch is the host's first call. The
    // payload is null although the handler returned the messages themselves.
    expect(decoded(pageSocket.sent)).toEqual([{ kind: 'reply', id: 1, payload: null }]);
  });
});

describe('WebSocketMessenger bulk frames', () => {
  it('lets a small message overtake bulk replies its receiver has not yet taken, and delivers them all', async () => {
    const [hostSocket, pageSocket] = MemorySocket.pair();
    const host = new WebSocketMessenger(hostSocket);
    const page = new WebSocketMessenger(pageSocket);
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    let calls = 0;
    host.setMessageHandler('rows', async (message) => {
      calls += 1;
      // The first call answers freely to complete the opening round trip; calls 2 to 4 wait here
      // so that their replies are released together.
      if (calls > 1) await gate;
      return new Uint8Array(300 * 1024).fill(message?.[0] ?? 0);
    });
    const thumbnails: number[] = [];
    page.setMessageHandler('thumbnail#1', (message) => {
      thumbnails.push(message?.[0] ?? -1);
      return message;
    });
    // A first bulk reply, which the page says it got: from then on the host paces.
    expect((await page.send('rows', Uint8Array.of(0)))?.length).toBe(300 * 1024);
    // The page's `received` frame is still on its way when the reply resolves; this turn lets the
    // host take it in before the bulk replies start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const before = hostSocket.sent.length;

    const replies = [1, 2, 3].map((row) => page.send('rows', Uint8Array.of(row)));
    // `calls` reaches 4 with the opening call plus the three rows, so every handler is at the gate
    // before it opens.
    while (calls < 4) await new Promise((resolve) => setTimeout(resolve, 0));
    open();
    await gate;
    // Gives the released handlers a turn to hand their replies to the pacer, so the thumbnail is
    // sent after them and has something to overtake.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const thumbnail = host.send('thumbnail#1', Uint8Array.of(9));

    const answers = await Promise.all(replies);
    expect(answers.map((answer) => [answer?.[0], answer?.length])).toEqual([
      [1, 300 * 1024],
      [2, 300 * 1024],
      [3, 300 * 1024],
    ]);
    await thumbnail;
    expect(thumbnails).toEqual([9]);
    // One bulk reply travelled when the thumbnail was written; the other two waited for the page.
    expect(decoded(hostSocket.sent.slice(before)).map((frame) => frame.kind)).toEqual([
      'reply',
      'message',
      'reply',
      'reply',
    ]);
    // Every bulk frame the page got, it said so: the host has none left in flight.
    expect(decoded(pageSocket.sent).filter((frame) => frame.kind === 'received')).toHaveLength(4);
  });

  it("keeps a stream's end behind its batch while the batch waits for the window", async () => {
    const [hostSocket, pageSocket] = MemorySocket.pair();
    const host = new WebSocketMessenger(hostSocket);
    const page = new WebSocketMessenger(pageSocket);
    page.setMessageHandler('other#1', (message) => message);
    const stream: (number | 'end')[] = [];
    page.setMessageHandler('scan#1', (message) => {
      stream.push(message === null ? 'end' : message.length);
      return message;
    });
    // One bulk round trip, which the page says it got: from then on the host paces.
    await host.send('other#1', new Uint8Array(bulkFrameBytes));
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Uses another channel to occupy the window, so the batch has to wait without anything extra
    // appearing in `stream`.
    const travelling = host.send('other#1', new Uint8Array(bulkFrameBytes * 2));
    const batch = host.sendBatch('scan#1', [new Uint8Array(bulkFrameBytes)]);
    // This frame is small and could overtake waiting bulk frames, as the thumbnail does above;
    // sharing the channel `scan#1` with the batch is what keeps it behind. The three sends are not
    // awaited one by one, since that would leave nothing waiting.
    const end = host.send('scan#1', null);
    await Promise.all([travelling, batch, end]);
    expect(stream).toEqual([bulkFrameBytes, 'end']);
  });
});
