import { addDebugLineListener } from '@lumo/toolkit/debug_print';

/** How much of the host's log is kept: the newest lines, at most this many... */
export const hostLogMaxLines = 10_000;
/** ...and at most this many bytes of UTF-8 (each line counted with its line feed). */
export const hostLogMaxBytes = 2 * 1024 * 1024;

function utf8Length(text: string): number {
  return Buffer.byteLength(text, 'utf8');
}

/** The longest start of `line` whose UTF-8 form fits in `bytes`, cut between characters. */
function cutToBytes(line: string, bytes: number): string {
  const encoded = Buffer.from(line, 'utf8').subarray(0, bytes);
  // A cut inside a character leaves a replacement character at the end, which is dropped.
  return encoded.toString('utf8').replace(/\uFFFD$/, '');
}

/**
 * The host's recent log, as a phone keeps its system log for a bug report: the newest lines within a
 * count and a size, the oldest dropped first. A line longer than the whole size is kept cut to it.
 */
export class HostLog {
  private lines: string[] = [];
  private sizes: number[] = [];
  /** The index of the oldest kept line; the ones before it are dropped and compacted away in batches. */
  private head = 0;
  private bytes = 0;

  constructor(
    private readonly maxLines = hostLogMaxLines,
    private readonly maxBytes = hostLogMaxBytes,
  ) {}

  add(text: string): void {
    // A printed text of several lines is several lines of the log.
    for (const raw of text.split('\n')) {
      let line = raw;
      let size = utf8Length(line) + 1;
      if (size > this.maxBytes) {
        line = cutToBytes(line, this.maxBytes - 1);
        size = utf8Length(line) + 1;
      }
      this.lines.push(line);
      this.sizes.push(size);
      this.bytes += size;
    }
    while (this.lines.length - this.head > this.maxLines || this.bytes > this.maxBytes) {
      this.bytes -= this.sizes[this.head] as number;
      this.head++;
    }
    if (this.head > 1024 && this.head * 2 > this.lines.length) {
      this.lines = this.lines.slice(this.head);
      this.sizes = this.sizes.slice(this.head);
      this.head = 0;
    }
  }

  get lineCount(): number {
    return this.lines.length - this.head;
  }

  get byteCount(): number {
    return this.bytes;
  }

  /** The kept lines, oldest first, joined by line feeds. */
  text(): string {
    return this.lines.slice(this.head).join('\n');
  }

  private static process: HostLog | undefined;

  /** The log of this process: every debug line printed since it was first asked for. */
  static ofProcess(): HostLog {
    if (!HostLog.process) {
      const log = new HostLog();
      addDebugLineListener((line) => log.add(line));
      HostLog.process = log;
    }
    return HostLog.process;
  }
}
