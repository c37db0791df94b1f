import { availableParallelism } from 'node:os';
import { ExifTool } from 'exiftool-vendored';

/** How long one exiftool read or write may take before its process is replaced. */
export const EXIFTOOL_TASK_TIMEOUT_MS = 20_000;

/**
 * The host's one pool of long-lived exiftool processes, shared by every channel that reads or writes
 * metadata. Started on first use, so a host that never touches metadata never starts Perl, and ended
 * when the channels close.
 */
export class ExifToolPool {
  private tool: ExifTool | undefined;

  constructor(private readonly maxProcs = Math.max(2, Math.min(4, Math.floor(availableParallelism() / 2)))) {}

  get exiftool(): ExifTool {
    this.tool ??= new ExifTool({
      maxProcs: this.maxProcs,
      taskTimeoutMillis: EXIFTOOL_TASK_TIMEOUT_MS,
      // Places come from the system's own lookup, not from exiftool's built-in one.
      geolocation: false,
    });
    return this.tool;
  }

  async end(): Promise<void> {
    const tool = this.tool;
    this.tool = undefined;
    await tool?.end();
  }
}
