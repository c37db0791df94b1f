/** The person left the system activity without making a choice. */
export type Cancelled = 'cancel';

/** What the person chose in the activity of each request, by its "op". */
export interface ActivityAnswerTypes {
  /** The folder to save the new file in. */
  createFile: { dir: string } | Cancelled;
  /** The folder to save the copy in. */
  copyFile: { dir: string } | Cancelled;
  /** The file to open. */
  openFile: { file: string } | Cancelled;
  /** The folder that the person gave access to. */
  requestSafAnyDirectoryAccess: { dir: string } | Cancelled;
  /** Whether the person gave access to the directory. */
  requestSafMediaDirectoryAccess: boolean | Cancelled;
  /** Whether the person allowed the items to be written. */
  requestMediaStoreWriteAccess: boolean | Cancelled;
}

export type ActivityOp = keyof ActivityAnswerTypes;

/**
 * The choices that the person makes in the system activities that some requests open. The host has no
 * such activities of its own, so each request takes the oldest answer queued for its "op" (tests, and
 * tools that drive the host, fill the queues); with none queued, each request does what its channel says.
 */
export class ActivityAnswers {
  private readonly queues = new Map<ActivityOp, unknown[]>();

  /** Queues answers for the next requests of `op`, oldest first. */
  push<K extends ActivityOp>(op: K, ...answers: ActivityAnswerTypes[K][]): this {
    const queue = this.queues.get(op) ?? [];
    queue.push(...answers);
    this.queues.set(op, queue);
    return this;
  }

  /** The oldest answer queued for `op`, taken off its queue; `undefined` when none is queued. */
  take<K extends ActivityOp>(op: K): ActivityAnswerTypes[K] | undefined {
    return this.queues.get(op)?.shift() as ActivityAnswerTypes[K] | undefined;
  }

  /** How many answers wait for `op`. */
  pending(op: ActivityOp): number {
    return this.queues.get(op)?.length ?? 0;
  }

  clear(): void {
    this.queues.clear();
  }
}
