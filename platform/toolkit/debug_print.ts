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

/** Stops (or resumes) writing debug lines to the console; captured lines still arrive. */
export function setDebugPrintEcho(enabled: boolean): void {
  echoToConsole = enabled;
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
