/*
 * The module of the thread pool's tests: a thread that echoes, throws, or fails as a thread can (an
 * uncaught error, an exit), each on request.
 */
import { serveThreadRequests } from './thread_pool';

export const testThreadMarker = 'lumoThreadPoolTest';

export type TestThreadAsk =
  | { kind: 'echo'; value: number; afterMs?: number }
  | { kind: 'throw' }
  | { kind: 'uncaught' }
  | { kind: 'exit' };

serveThreadRequests(testThreadMarker, async (ask: TestThreadAsk) => {
  switch (ask.kind) {
    case 'echo':
      if (ask.afterMs) await new Promise((done) => setTimeout(done, ask.afterMs));
      return ask.value;
    case 'throw':
      throw new Error('refused on purpose');
    case 'uncaught':
      // Outside the request's own handling: the thread itself fails.
      setImmediate(() => {
        throw new Error('the thread broke');
      });
      return new Promise<number>(() => {});
    case 'exit':
      process.exit(3);
  }
});
