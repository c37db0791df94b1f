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

/** Whether `value` is a choice that a request of `op` can take. */
function isAnswerOf(op: ActivityOp, value: unknown): boolean {
  if (value === 'cancel') return true;
  const hasText = (key: string) =>
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>)[key] === 'string';
  switch (op) {
    case 'createFile':
    case 'copyFile':
    case 'requestSafAnyDirectoryAccess':
      return hasText('dir');
    case 'openFile':
      return hasText('file');
    case 'requestSafMediaDirectoryAccess':
    case 'requestMediaStoreWriteAccess':
      return typeof value === 'boolean';
  }
}

const activityOps: readonly ActivityOp[] = [
  'createFile',
  'copyFile',
  'openFile',
  'requestSafAnyDirectoryAccess',
  'requestSafMediaDirectoryAccess',
  'requestMediaStoreWriteAccess',
];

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

  /**
   * The queues written as a JSON object of lists by "op", oldest first, such as
   * `{"createFile": ["cancel", {"dir": "/media/Saved"}]}`; throws a `TypeError` naming what is wrong.
   */
  static fromJson(text: string): ActivityAnswers {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new TypeError(`not JSON: ${JSON.stringify(text)}`);
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TypeError('not a JSON object of answer lists by "op"');
    }
    const answers = new ActivityAnswers();
    for (const [op, list] of Object.entries(parsed)) {
      const known = activityOps.find((each) => each === op);
      if (!known) throw new TypeError(`no activity is opened by ${JSON.stringify(op)}`);
      if (!Array.isArray(list) || !list.every((value) => isAnswerOf(known, value))) {
        throw new TypeError(`the answers of ${op} should be a list of its choices or "cancel"`);
      }
      answers.queues.set(known, [...list]);
    }
    return answers;
  }
}
