import type { BroadcastStream, StreamSubscription } from '@lumo/channels';

/**
 * The waits for a player's readiness: each listens to the statuses and ends at the first one after
 * which the player is ready. `settle` ends every wait still open, when the player is disposed before.
 */
export class ReadyWaiters<S> {
  private readonly open = new Set<{ subscription: StreamSubscription; resolve: () => void }>();
  private settled = false;

  constructor(
    private readonly statusStream: () => BroadcastStream<S>,
    private readonly isReady: () => boolean,
  ) {}

  untilReady(): Promise<void> {
    if (this.settled || this.isReady()) return Promise.resolve();
    return new Promise((resolve) => {
      const waiter = {
        resolve,
        subscription: this.statusStream().listen(() => {
          if (!this.isReady()) return;
          this.finish(waiter);
        }),
      };
      this.open.add(waiter);
    });
  }

  settle(): void {
    this.settled = true;
    for (const waiter of [...this.open]) this.finish(waiter);
  }

  private finish(waiter: { subscription: StreamSubscription; resolve: () => void }): void {
    waiter.subscription.cancel();
    this.open.delete(waiter);
    waiter.resolve();
  }
}
