/** Where uncaught errors go: their text form, and the stack's, or none when there is no stack. */
export type UncaughtErrorRecorder = (error: string, stack: string | null) => void;

/** What the errors come from: the page's window, or a stand-in in tests. */
export interface ErrorEventTarget {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
}

function stackOf(reason: unknown): string | null {
  if (reason instanceof Error && typeof reason.stack === 'string' && reason.stack !== '') return reason.stack;
  return null;
}

function textOf(reason: unknown): string {
  try {
    return String(reason);
  } catch {
    return 'Error';
  }
}

/**
 * Hands every uncaught error and unhandled rejection of the page to `record`, as the text of the error
 * and of its stack; the page keeps running. An error without a stack is reported with none, not with an
 * empty one.
 */
export function listenToUncaughtErrors(target: ErrorEventTarget, record: UncaughtErrorRecorder): void {
  target.addEventListener('error', (event) => {
    const reason: unknown = event.error ?? event.message;
    record(textOf(reason), stackOf(reason));
  });
  target.addEventListener('unhandledrejection', (event) => {
    record(textOf(event.reason), stackOf(event.reason));
  });
}
