import type { FrameClock } from './frame_clock';

/**
 * A frame clock that produces a frame only when told to, at the time it is told: for tests that check
 * what an animation shows at a given moment.
 */
export class ManualFrameClock implements FrameClock {
  private callbacks = new Map<number, (timeMs: number) => void>();
  private nextHandle = 1;

  /** How many callbacks wait for the next frame. */
  get pendingCount(): number {
    return this.callbacks.size;
  }

  requestFrame(callback: (timeMs: number) => void): number {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.callbacks.delete(handle);
  }

  /** Runs one frame at `timeMs`: every callback requested before it; those they request wait for the next. */
  frame(timeMs: number): void {
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback(timeMs);
  }
}
