import { afterEach, describe, expect, it, vi } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { countInWorker } from './stats_counting';

/** A worker that fails at its first message, as one whose script cannot load does. */
class FailingWorker {
  static made: FailingWorker[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  terminated = false;
  constructor() {
    FailingWorker.made.push(this);
  }
  postMessage(): void {
    queueMicrotask(() => this.onerror?.({ message: 'no script', preventDefault: () => {} }));
  }
  terminate(): void {
    this.terminated = true;
  }
}

const entries = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new LumoEntry({
        id: i + 1,
        uri: `content://media/${i + 1}`,
        mimeType: 'image/jpeg',
        origin: 0,
        width: 4,
        height: 3,
        path: `/pics/${i + 1}.jpg`,
      }),
  );

describe('counting in a worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FailingWorker.made = [];
  });

  it('hands on a failure that comes while the items are still read, never as an unhandled rejection', async () => {
    vi.stubGlobal('Worker', FailingWorker);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // More than one run of items, so the worker fails before the reading is done.
      // The page waits on the result at once, as this does; the worker's own failure comes earlier.
      const pending = countInWorker(entries(45_000), 'gregorian');
      const failed = expect(pending.result).rejects.toThrow(
        'The statistics counting worker failed: no script',
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
      await failed;
      expect(unhandled).not.toHaveBeenCalled();
      expect(FailingWorker.made[0]?.terminated).toBe(true);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('ends the worker when the items cannot be read', async () => {
    vi.stubGlobal(
      'Worker',
      class extends FailingWorker {
        override postMessage(): void {}
      },
    );
    const broken = entries(2);
    Object.defineProperty(broken[1], 'mimeType', {
      get() {
        throw new Error('unreadable');
      },
    });
    const pending = countInWorker(broken, 'gregorian');
    await expect(pending.result).rejects.toThrow('unreadable');
    expect(FailingWorker.made[0]?.terminated).toBe(true);
  });
});
