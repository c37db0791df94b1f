/**
 * Runs only the last action it is given within one delay, one delay after it was given. It offers no
 * cancellation: a pending action runs when its timer fires.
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
}
