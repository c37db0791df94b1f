/*
 * Feeds fake browser events to the listener and compares the debug lines that come out. Before
 * each case a small target stores the registered callbacks by event type, and the recorder passes
 * their text and stack on to a report service, whose lines the capture collects. A case then calls
 * the stored callback directly with a plain object.
 */
import { PlatformReportService } from '@lumo/report';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ErrorEventTarget, listenToUncaughtErrors } from './uncaught_errors';

/**
 * Replaces the engine's own stack, which would name a real file and position, so the expected line
 * can be written out.
 */
const withStack = (message: string, stack: string) => Object.assign(new Error(message), { stack });

describe('the uncaught-error listener', () => {
  let capture: ReturnType<typeof captureDebugLines>;
  // Shared by all cases, but registering again under the same type overwrites the older callback.
  const listeners = new Map<string, (event: unknown) => void>();

  beforeEach(() => {
    setDebugPrintEcho(false);
    capture = captureDebugLines();
    const target = {
      addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    };
    const report = new PlatformReportService();
    listenToUncaughtErrors(
      target as ErrorEventTarget,
      (error, stack) => void report.recordError(error, stack),
    );
  });
  afterEach(() => {
    capture.dispose();
    setDebugPrintEcho(true);
  });

  it.each([
    ['a rejection without stack', 'unhandledrejection', { reason: 'boom' }, 'exception=boom, stack=null'],
    [
      'a rejection with none as reason',
      'unhandledrejection',
      { reason: undefined },
      'exception=undefined, stack=null',
    ],
    [
      'a rejected error',
      'unhandledrejection',
      { reason: withStack('lost', 'Error: lost\n    at load (app.js:1:2)') },
      'exception=Error: lost, stack=Error: lost\n    at load (app.js:1:2)',
    ],
    [
      'an error whose stack is empty',
      'unhandledrejection',
      { reason: withStack('bare', '') },
      'exception=Error: bare, stack=null',
    ],
    [
      'a thrown error',
      'error',
      { error: withStack('thrown', 'Error: thrown\n    at x'), message: 'Uncaught Error: thrown' },
      'exception=Error: thrown, stack=Error: thrown\n    at x',
    ],
    [
      'an error event without an error',
      'error',
      { error: null, message: 'Script error.' },
      'exception=Script error., stack=null',
    ],
  ])('reports %s', (_, type, event, line) => {
    // With no callback stored for the type the optional call does nothing, and the comparison
    // below fails on an empty list.
    listeners.get(type)?.(event);
    expect(capture.lines).toEqual([`Report error with ${line}`]);
  });
});
