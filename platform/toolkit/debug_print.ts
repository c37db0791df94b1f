import { RecentLogLines } from './recent_log_lines';

/**
 * The one debug logger of the system. Every debug line goes through `debugPrint`, so tests can read
 * what was logged by capturing lines instead of patching the console.
 */
export type DebugLineListener = (line: string) => void;

const listeners = new Set<DebugLineListener>();
let echoToConsole = true;

export function debugPrint(line: string): void {
  if (echoToConsole) console.log(line);
  for (const listener of listeners) listener(line);
}

/**
 * Prints a line once per key, for a failure that recurs each time the same item is met (a thumbnail
 * asked again at every scroll). Only the `limit` keys met most recently are remembered, so a library
 * of many failing items holds a bounded set; a key forgotten that long ago prints once more.
 */
export class DebugPrintOnce {
  private readonly printed = new Set<string>();

  constructor(private readonly limit = 1000) {}

  print(key: string, line: string): void {
    const known = this.printed.delete(key);
    this.printed.add(key);
    if (known) return;
    if (this.printed.size > this.limit) this.printed.delete(this.printed.values().next().value as string);
    debugPrint(line);
  }
}

/**
 * Prints a line at most once per `intervalMs` for each key, for something met again and again while it
 * lasts (a subtitle tag met at every redraw). Every key is remembered, so keys must come from a bounded
 * set (tag names, not texts). The clock is the wall clock unless given.
 */
export class DebugPrintThrottle {
  private readonly lastPrinted = new Map<string, number>();

  constructor(
    private readonly intervalMs = 1000,
    private readonly now: () => number = () => Date.now(),
  ) {}

  print(key: string, line: string): void {
    const time = this.now();
    const last = this.lastPrinted.get(key);
    if (last !== undefined && time - last < this.intervalMs) return;
    this.lastPrinted.set(key, time);
    debugPrint(line);
  }
}

/** Stops (or resumes) writing debug lines to the console; captured lines still arrive. */
export function setDebugPrintEcho(enabled: boolean): void {
  echoToConsole = enabled;
}

/** Hands every debug line printed from now on to `listener`, until the returned function is called. */
export function addDebugLineListener(listener: DebugLineListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

let recent: RecentLogLines | undefined;

/**
 * The recent debug lines of this process (the host's log, or the page's), kept from the first call on;
 * the bug report bundles them.
 */
export function recentDebugLines(): RecentLogLines {
  if (!recent) {
    const lines = new RecentLogLines();
    addDebugLineListener((line) => lines.add(line));
    recent = lines;
  }
  return recent;
}

export interface DebugLineCapture {
  readonly lines: string[];
  dispose(): void;
}

/** Collects every debug line printed from now until `dispose`. */
export function captureDebugLines(): DebugLineCapture {
  const lines: string[] = [];
  const listener: DebugLineListener = (line) => lines.push(line);
  listeners.add(listener);
  return {
    lines,
    dispose: () => {
      listeners.delete(listener);
    },
  };
}
