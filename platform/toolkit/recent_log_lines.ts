/** How much of a log is kept for a bug report: the newest lines, at most this many... */
export const recentLogMaxLines = 10_000;
/** ...and at most this many bytes of UTF-8 (each line counted with its line feed). */
export const recentLogMaxBytes = 2 * 1024 * 1024;

/** The length of `text` in UTF-8, without encoding it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** The longest start of `line` whose UTF-8 form fits in `bytes`, cut between characters. */
function cutToBytes(line: string, bytes: number): string {
  let used = 0;
  let end = 0;
  for (const char of line) {
    const size = utf8Length(char);
    if (used + size > bytes) break;
    used += size;
    end += char.length;
  }
  return line.slice(0, end);
}

/**
 * A log's recent lines, as a phone keeps its system log for a bug report: the newest lines within a count
 * and a size, the oldest dropped first. A line longer than the whole size is kept cut to it.
 */
export class RecentLogLines {
  private lines: string[] = [];
  private sizes: number[] = [];
  /** The index of the oldest kept line; the ones before it are dropped and compacted away in batches. */
  private head = 0;
  private bytes = 0;

  constructor(
    private readonly maxLines = recentLogMaxLines,
    private readonly maxBytes = recentLogMaxBytes,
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
}
