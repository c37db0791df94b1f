/**
 * Runs only the last action it is given within one delay, one delay after it was given; a pending action
 * runs when its timer fires unless it is cancelled first.
 */
export class Debouncer {
  readonly delayMillis: number;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor({ delayMillis }: { delayMillis: number }) {
    this.delayMillis = delayMillis;
  }

  call(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMillis);
  }

  /** Drops the pending action, if any: its owner is gone, and the action would act for no one. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
