import type { ChildProcess } from 'node:child_process';
import { stat } from 'node:fs/promises';
import { availableParallelism, setPriority } from 'node:os';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { DefaultExiftoolArgs, ExifTool, ExifToolTask, exiftoolPath, type RawTags } from 'exiftool-vendored';
import { watchedSpawn } from './watched_spawn';
import { hasUnreasonableXmp } from './xmp_packets';

/** How long one exiftool read or write may take before its process is replaced. */
export const EXIFTOOL_TASK_TIMEOUT_MS = 20_000;

/**
 * Who a read is for. "interactive": what the page asks about the items it shows, edits and previews, which
 * someone waits for; "bulk": the engines' cataloguing of a whole library, which may wait. Each has its own
 * processes, so a library full of slow files never holds up the page.
 */
export type ExifToolLane = 'interactive' | 'bulk';

/** How many failures of slow files are remembered; the oldest are forgotten first. */
const rememberedFailures = 1024;

/**
 * How long a read that the page waits for may take, from when it was asked, before the interactive lane
 * starts another process beside the one that holds it. A read takes exiftool tens of milliseconds and a
 * process starts in a fraction of a second, so a read past this is a file that may hold its process for
 * the whole task timeout, and the reads behind it should not wait for that.
 */
export const INTERACTIVE_BUDGET_MS = 1000;

/**
 * At most this many processes beyond its own size are started by the interactive lane for reads past
 * their budget: files slow enough to hold them all still hold up the page, but never start more Perl.
 */
export const maxInteractiveExtraProcs = 4;

/**
 * Arguments that have exiftool take the XMP packet as a block without parsing it, for a file whose packet
 * is larger or deeper than any real one: the read answers the file's other metadata (and the packet
 * itself when it is what is asked for, for our own reader to refuse or read).
 */
function withoutXmpParsing(readArgs: readonly string[]): string[] {
  const asksForPacket = readArgs.some((arg) => /^-(XMP:)?XMP$/i.test(arg));
  return [...readArgs, '-api', 'BlockExtract=2', ...(asksForPacket ? [] : ['--XMP'])];
}

/**
 * At most this many files go in one bulk request. exiftool's work per file is the same either way; what
 * a request saves is the round trip per file (the command, the "{ready}" and the parse), and a request of
 * many files would hold up the one that someone needs next.
 */
export const maxFilesPerRequest = 8;

/**
 * Runs exiftool under the host's watchdog, so that no exiftool outlives the host (at the end of its input,
 * exiftool polls for more for ever). The pool sees exiftool itself: its process id and its pipes.
 */
async function spawnWatchedExiftool(): Promise<ChildProcess> {
  const script = await exiftoolPath();
  return watchedSpawn('perl', [script, ...DefaultExiftoolArgs], {
    stdio: 'pipe',
    shell: false,
    // As exiftool-vendored runs it: a plain locale, nothing else of the host's environment but the path.
    env: { LANG: 'C', PATH: process.env.PATH ?? '/usr/bin:/bin' },
  });
}

/**
 * The scheduling priority (a nice value) of the bulk lane's processes: a library's cataloguing takes a
 * process per core, and when the cores are all busy the thumbnails, the page and the interactive lane,
 * which someone waits for, go first. Idle cores are the bulk lane's all the same.
 */
export const bulkNice = 10;

/** The bulk lane's exiftool, started as any other and then set to its lower priority. */
async function spawnBulkExiftool(): Promise<ChildProcess> {
  const child = await spawnWatchedExiftool();
  try {
    if (child.pid !== undefined) setPriority(child.pid, bulkNice);
  } catch (error) {
    // A process that could not be lowered still reads; it only competes with the page as before.
    debugPrint(`ExifToolPool could not lower the priority of a bulk process: ${String(error)}`);
  }
  return child;
}

/** Whether exiftool-vendored failed a task because it ran out of time (its process is then replaced). */
export function isTimeout(error: unknown): boolean {
  return error instanceof Error && /^timeout: /.test(error.message);
}

/**
 * One exiftool request for several files with the same arguments: exiftool answers a JSON list with one
 * record per file, each naming its file (a file it cannot read has a record that says why). A file
 * missing from the list (one that was gone by then, say) gets no record here, and is read again on its
 * own, so that it fails as it would alone.
 */
class ReadManyTask extends ExifToolTask<Map<string, RawTags>> {
  constructor(paths: readonly string[], readArgs: readonly string[]) {
    // The arguments of exiftool-vendored's own read of one file, so that each record is the same.
    super([...readArgs, '-json', '-use', 'MWG', ...paths], { ignoreMinorErrors: true });
  }

  protected parse(data: string): Map<string, RawTags> {
    const records = JSON.parse(data) as RawTags[];
    return new Map(records.map((record) => [String(record.SourceFile), record]));
  }
}

interface PendingRead {
  path: string;
  resolve: (tags: RawTags) => void;
  reject: (error: unknown) => void;
}

/** The reads of one lane that wait for a request, by their arguments, and how many requests are out. */
class ReadBatches {
  private readonly waiting = new Map<string, { readArgs: string[]; reads: PendingRead[] }>();
  private inFlight = 0;

  constructor(
    private readonly tool: () => ExifTool,
    private readonly processes: number,
    private readonly readOne: (path: string, readArgs: string[]) => Promise<RawTags>,
  ) {}

  /**
   * Reads the file with the others that wait. A request goes out at once while a process is free; the
   * reads that come while every process is busy wait, and go out together in the next request.
   */
  read(path: string, readArgs: string[]): Promise<RawTags> {
    return new Promise((resolve, reject) => {
      const key = readArgs.join('\n');
      const group = this.waiting.get(key) ?? { readArgs, reads: [] };
      group.reads.push({ path, resolve, reject });
      this.waiting.set(key, group);
      this.dispatch();
    });
  }

  private dispatch(): void {
    while (this.inFlight < this.processes && this.waiting.size > 0) {
      const [key, group] = this.waiting.entries().next().value as [
        string,
        { readArgs: string[]; reads: PendingRead[] },
      ];
      const reads = group.reads.splice(0, maxFilesPerRequest);
      // Reads of other arguments take their turn before the rest of these.
      this.waiting.delete(key);
      if (group.reads.length > 0) this.waiting.set(key, group);
      this.inFlight += 1;
      this.send(reads, group.readArgs)
        .catch((error: unknown) => {
          // Reads answered already keep their answer; the others fail rather than wait for ever.
          debugPrint(`ExifToolPool failed to read ${reads.length} file(s): ${String(error)}`);
          for (const read of reads) read.reject(error);
        })
        .finally(() => {
          this.inFlight -= 1;
          this.dispatch();
        });
    }
  }

  private async send(reads: PendingRead[], readArgs: string[]): Promise<void> {
    if (reads.length === 1) {
      await this.readOne(reads[0].path, readArgs).then(reads[0].resolve, reads[0].reject);
      return;
    }
    let records: Map<string, RawTags> | undefined;
    try {
      records = await this.tool().enqueueTask(
        () =>
          new ReadManyTask(
            reads.map((read) => read.path),
            readArgs,
          ),
        false,
      );
    } catch {
      // A request that failed as a whole (one of its files ran out of time, say) is no answer for any of
      // them: each file is read again on its own, and fails or not by itself.
    }
    await Promise.all(
      reads.map(async (read) => {
        const record = records?.get(read.path);
        if (record) read.resolve(record);
        else await this.readOne(read.path, readArgs).then(read.resolve, read.reject);
      }),
    );
  }
}

export interface ExifToolPoolOptions {
  /** Processes of the interactive lane (default: two, or `maxProcs` when that is fewer). */
  interactiveProcs?: number;
  /** How long one task may take before it fails and its process is replaced (default 20 s). */
  taskTimeoutMillis?: number;
}

export interface ExifToolReadOptions {
  lane?: ExifToolLane;
  /** Where exiftool reads the file, when not at `path` itself (a link with a name that it accepts). */
  through?: string;
}

/**
 * The host's exiftool processes, shared by every channel that reads or writes metadata: a lane of
 * `maxProcs` processes for bulk reads and a smaller one for everything else. Each lane starts on first use,
 * so a host that never touches metadata never starts Perl; both end when the channels close.
 *
 * A task that runs out of time is not tried again (a file that took that long will take it again), and
 * the failure is remembered for the file as it is (path, size, modification time): reading it again fails
 * at once with the same error until the file changes.
 *
 * A hostile file must not hold up the page's reads of the others. Before an interactive read, the file's
 * XMP is looked at where still formats keep it: a packet larger or deeper than any real one is not parsed
 * by exiftool (see `withoutXmpParsing`). And whatever makes a read slow, each interactive read past its
 * budget has the lane start one more process (up to `maxInteractiveExtraProcs`), so the reads that wait
 * behind it go on; the process it holds finishes or runs out of time, and the lane shrinks back to its
 * size as its processes fall idle.
 */
export class ExifToolPool {
  private readonly tools = new Map<ExifToolLane, ExifTool>();
  private readonly failures = new Map<string, Error>();
  private readonly interactiveProcs: number;
  private readonly taskTimeoutMillis: number;
  /** Interactive reads asked longer than the budget ago that have not ended. */
  private overBudget = 0;
  /** Whether a file, as it is (the key of `failures`), holds XMP that exiftool is not to parse. */
  private readonly xmpVerdicts = new Map<string, boolean>();

  private readonly bulkBatches: ReadBatches;

  /**
   * `maxProcs` is the size of the bulk lane, the one that grows with the machine: by default a process
   * per core, since cataloguing a library is exiftool's work per file and nothing else.
   */
  constructor(
    private readonly maxProcs = Math.max(2, availableParallelism()),
    options: ExifToolPoolOptions = {},
  ) {
    this.interactiveProcs = options.interactiveProcs ?? Math.min(2, maxProcs);
    this.taskTimeoutMillis = options.taskTimeoutMillis ?? EXIFTOOL_TASK_TIMEOUT_MS;
    this.bulkBatches = new ReadBatches(
      () => this.tool('bulk'),
      maxProcs,
      (path, readArgs) => this.tool('bulk').readRaw(path, { readArgs }),
    );
  }

  /** The interactive lane's exiftool, for edits and for reads that need more than `readRaw`. */
  get exiftool(): ExifTool {
    return this.tool('interactive');
  }

  /** The exiftool of a lane, started on first use. */
  tool(lane: ExifToolLane): ExifTool {
    let tool = this.tools.get(lane);
    if (!tool) {
      tool = new ExifTool({
        maxProcs: lane === 'bulk' ? this.maxProcs : this.interactiveProcs,
        // Every process is started as soon as there is work for it: a first cataloguing would otherwise
        // wait a second and a half for each process after the first.
        minDelayBetweenSpawnMillis: 0,
        // A process that has read 500 files is as good as a new one, and renewing it costs a Perl start:
        // processes are still replaced when they fail or run out of time, and at the pool's age limit.
        maxTasksPerProcess: 1_000_000,
        taskTimeoutMillis: this.taskTimeoutMillis,
        taskRetries: 0,
        processFactory: lane === 'bulk' ? spawnBulkExiftool : spawnWatchedExiftool,
        // Places come from the system's own lookup, not from exiftool's built-in one.
        geolocation: false,
      });
      this.tools.set(lane, tool);
    }
    return tool;
  }

  /**
   * Every tag of the file at `path` that `readArgs` ask for. A file whose read ran out of time before,
   * unchanged since, fails at once with that read's error. An interactive read of a file whose XMP is
   * larger or deeper than any real packet answers without its XMP tags.
   */
  async readRaw(path: string, readArgs: string[], options: ExifToolReadOptions = {}): Promise<RawTags> {
    const info = await stat(path);
    const key = `${info.size}:${Math.trunc(info.mtimeMs)}:${path}`;
    const known = this.failures.get(key);
    if (known) throw new Error(known.message);
    try {
      const lane = options.lane ?? 'interactive';
      // The bulk lane's reads of files that exiftool is given by name go several to a request.
      if (lane === 'bulk') {
        if (options.through === undefined) return await this.bulkBatches.read(path, readArgs);
        return await this.tool(lane).readRaw(options.through, { readArgs });
      }
      return await this.withinBudget(async () => {
        const args = (await this.unreasonableXmp(key, path)) ? withoutXmpParsing(readArgs) : readArgs;
        return this.tool(lane).readRaw(options.through ?? path, { readArgs: args });
      });
    } catch (error) {
      if (isTimeout(error)) this.remember(key, error as Error);
      throw error;
    }
  }

  /**
   * Runs an interactive read; should it take longer than the budget, the lane may start one more process
   * while it lasts, for the reads that wait behind it.
   */
  private async withinBudget<T>(read: () => Promise<T>): Promise<T> {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      this.overBudget += 1;
      this.resizeInteractive();
    }, INTERACTIVE_BUDGET_MS);
    try {
      return await read();
    } finally {
      clearTimeout(timer);
      if (late) {
        this.overBudget -= 1;
        this.resizeInteractive();
      }
    }
  }

  /** The interactive lane's size: its own, and a process for each read past its budget, within the bound. */
  private resizeInteractive(): void {
    const extra = Math.min(this.overBudget, maxInteractiveExtraProcs);
    // Lowering it ends no busy process: exiftool-vendored ends the surplus as they fall idle.
    this.tools.get('interactive')?.batchCluster.setMaxProcs(this.interactiveProcs + extra);
  }

  /** Whether the file holds XMP that no camera or editor writes; looked at once for each state of it. */
  private async unreasonableXmp(key: string, path: string): Promise<boolean> {
    let verdict = this.xmpVerdicts.get(key);
    if (verdict === undefined) {
      verdict = await hasUnreasonableXmp(path);
      this.xmpVerdicts.set(key, verdict);
      for (const oldest of this.xmpVerdicts.keys()) {
        if (this.xmpVerdicts.size <= rememberedFailures) break;
        this.xmpVerdicts.delete(oldest);
      }
    }
    return verdict;
  }

  private remember(key: string, error: Error): void {
    this.failures.delete(key);
    this.failures.set(key, error);
    for (const oldest of this.failures.keys()) {
      if (this.failures.size <= rememberedFailures) break;
      this.failures.delete(oldest);
    }
  }

  async end(): Promise<void> {
    const tools = [...this.tools.values()];
    this.tools.clear();
    await Promise.all(tools.map((tool) => tool.end()));
  }
}
