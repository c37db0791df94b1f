/** Runs asynchronous sections one after the other, in the order they asked for the lock. */
export class AsyncLock {
  private tail: Promise<unknown> = Promise.resolve();

  synchronized<T>(section: () => Promise<T> | T): Promise<T> {
    const run = this.tail.then(section);
    this.tail = run.catch(() => {});
    return run;
  }
}
