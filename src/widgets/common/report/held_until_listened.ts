import { type BroadcastStream, StreamController } from '@lumo/channels';

type Held<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown } | { kind: 'done' };

/**
 * `source` listened to at once, with what it sends held until the answer has its first listener and
 * then passed on (a turn of the event loop later, so that listeners added together all hear it). The
 * progress overlay listens only once it is drawn; an operation's first events may come before that.
 */
export function heldUntilListened<T>(source: BroadcastStream<T>): BroadcastStream<T> {
  const held: Held<T>[] = [];
  let flowing = false;
  const output = new StreamController<T>({
    onListen: () => queueMicrotask(flush),
  });
  const pass = (event: Held<T>) => {
    if (output.isClosed) return;
    if (event.kind === 'data') output.add(event.value);
    else if (event.kind === 'error') output.addError(event.error);
    else output.close();
  };
  const take = (event: Held<T>) => {
    if (flowing) pass(event);
    else held.push(event);
  };
  function flush() {
    flowing = true;
    for (const event of held.splice(0)) pass(event);
  }
  source.listen((value) => take({ kind: 'data', value }), {
    onError: (error) => take({ kind: 'error', error }),
    onDone: () => take({ kind: 'done' }),
  });
  return output.stream;
}
