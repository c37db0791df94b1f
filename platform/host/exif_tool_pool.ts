import { type ChildProcess, spawn } from 'node:child_process';
import { stat } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { DefaultExiftoolArgs, ExifTool, exiftoolPath, type RawTags } from 'exiftool-vendored';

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
 * Runs exiftool under a watchdog, so that no exiftool outlives the host that started it, however the host
 * ends (a SIGKILL runs none of our clean-up, and exiftool, at the end of its input, polls for more for
 * ever). The wrapper forks a watcher, then becomes exiftool itself (same process id, same pipes, so the
 * pool sees exiftool). The watcher checks every half second that exiftool's parent is still the host: when
 * the host is gone, exiftool is re-parented, and the watcher kills it; when exiftool is gone, the watcher
 * is re-parented, and leaves. Where /proc cannot be read, it asks whether the host's process still exists.
 */
const watchdogScript = `
my ($tool, $host) = ($$, getppid());
my $watcher = fork();
die "exiftool watchdog: cannot fork: $!\\n" unless defined $watcher;
if ($watcher == 0) {
  $0 = 'lumo exiftool watchdog';
  open(STDIN, '<', '/dev/null'); open(STDOUT, '>', '/dev/null'); open(STDERR, '>', '/dev/null');
  for (;;) {
    select(undef, undef, undef, 0.5);
    exit 0 if getppid() != $tool;
    my $parent;
    if (open(my $stat, '<', "/proc/$tool/stat")) {
      my $line = <$stat>;
      $parent = $1 if defined $line && $line =~ /^\\d+ \\(.*\\) \\S+ (\\d+)/s;
      close($stat);
    }
    if (defined $parent ? $parent != $host : !kill(0, $host)) { kill('KILL', $tool); exit 0; }
  }
}
exec { $^X } $^X, @ARGV or die "exiftool watchdog: cannot start exiftool: $!\\n";
`;

async function spawnWatchedExiftool(): Promise<ChildProcess> {
  const script = await exiftoolPath();
  return spawn('perl', ['-e', watchdogScript, '--', script, ...DefaultExiftoolArgs], {
    stdio: 'pipe',
    shell: false,
    // As exiftool-vendored runs it: a plain locale, nothing else of the host's environment but the path.
    env: { LANG: 'C', PATH: process.env.PATH ?? '/usr/bin:/bin' },
  });
}

/** Whether exiftool-vendored failed a task because it ran out of time (its process is then replaced). */
export function isTimeout(error: unknown): boolean {
  return error instanceof Error && /^timeout: /.test(error.message);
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
 */
export class ExifToolPool {
  private readonly tools = new Map<ExifToolLane, ExifTool>();
  private readonly failures = new Map<string, Error>();
  private readonly interactiveProcs: number;
  private readonly taskTimeoutMillis: number;

  /** `maxProcs` is the size of the bulk lane, the one that grows with the machine. */
  constructor(
    private readonly maxProcs = Math.max(2, Math.min(4, Math.floor(availableParallelism() / 2))),
    options: ExifToolPoolOptions = {},
  ) {
    this.interactiveProcs = options.interactiveProcs ?? Math.min(2, maxProcs);
    this.taskTimeoutMillis = options.taskTimeoutMillis ?? EXIFTOOL_TASK_TIMEOUT_MS;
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
        taskTimeoutMillis: this.taskTimeoutMillis,
        taskRetries: 0,
        processFactory: spawnWatchedExiftool,
        // Places come from the system's own lookup, not from exiftool's built-in one.
        geolocation: false,
      });
      this.tools.set(lane, tool);
    }
    return tool;
  }

  /**
   * Every tag of the file at `path` that `readArgs` ask for. A file whose read ran out of time before,
   * unchanged since, fails at once with that read's error.
   */
  async readRaw(path: string, readArgs: string[], options: ExifToolReadOptions = {}): Promise<RawTags> {
    const info = await stat(path);
    const key = `${info.size}:${Math.trunc(info.mtimeMs)}:${path}`;
    const known = this.failures.get(key);
    if (known) throw new Error(known.message);
    try {
      return await this.tool(options.lane ?? 'interactive').readRaw(options.through ?? path, { readArgs });
    } catch (error) {
      if (isTimeout(error)) this.remember(key, error as Error);
      throw error;
    }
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
