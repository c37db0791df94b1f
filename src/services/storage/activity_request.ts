import type { BroadcastStream } from '@lumo/channels';

/**
 * Waits for the answer of a request that opens a system activity for the user. The first event is the
 * answer, read by `read` (which throws on an answer of another type); the end of the stream without an
 * event means the user left the activity without a choice and yields `endValue`. An error event (a host
 * error) rejects with that error; the stream is then cancelled.
 */
export function activityAnswer<T>(
  stream: BroadcastStream<unknown>,
  read: (value: unknown) => T,
  endValue: T,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let completed = false;
    const complete = (settle: () => void) => {
      if (completed) return;
      completed = true;
      settle();
    };
    stream.listen(
      (value) =>
        complete(() => {
          try {
            resolve(read(value));
          } catch (error) {
            reject(error);
          }
        }),
      {
        onError: (error) => complete(() => reject(error)),
        onDone: () => complete(() => resolve(endValue)),
        cancelOnError: true,
      },
    );
  });
}

/**
 * Collects an answer sent as byte chunks: all chunks joined in arrival order when the stream ends (an
 * empty list when none came). An error event rejects with that error; a chunk that is no byte list
 * rejects with a TypeError.
 */
export function collectedBytes(stream: BroadcastStream<unknown>, method: string): Promise<Uint8Array> {
  return new Promise<Uint8Array>((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    let failed = false;
    const subscription = stream.listen(
      (chunk) => {
        if (failed) return;
        if (!(chunk instanceof Uint8Array)) {
          failed = true;
          subscription.cancel();
          reject(
            new TypeError(`"${method}" sent ${typeof chunk} ${String(chunk)} where a byte chunk is due`),
          );
          return;
        }
        chunks.push(chunk);
      },
      {
        onError: (error) => {
          failed = true;
          reject(error);
        },
        onDone: () => {
          if (!failed) resolve(joinChunks(chunks));
        },
        cancelOnError: true,
      },
    );
  });
}

export function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  return joined;
}
