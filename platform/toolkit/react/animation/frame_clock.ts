/**
 * What animations tick on: a source of display frames. A frame callback receives the frame's time in
 * milliseconds; every callback of one frame receives the same time. The browser's clock is
 * `requestAnimationFrame`; tests drive a `ManualFrameClock` or the fake timers of their runner.
 */
export interface FrameClock {
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(handle: number): void;
}

interface FrameGlobals {
  requestAnimationFrame?: (callback: (timeMs: number) => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
  performance?: { now(): number };
}

/** A frame's length where there is no display to follow (a Node engine, a test environment without one). */
const fallbackFrameMs = 1000 / 60;

/**
 * The page's display frames through `requestAnimationFrame`, looked up at each call so that fake timers
 * installed after this module loaded are the ones used. Without it, a timer stands in at 60 frames a second.
 */
export const animationFrameClock: FrameClock = {
  requestFrame(callback) {
    const globals = globalThis as FrameGlobals;
    if (globals.requestAnimationFrame) return globals.requestAnimationFrame(callback);
    return Number(setTimeout(() => callback(globals.performance?.now() ?? Date.now()), fallbackFrameMs));
  },
  cancelFrame(handle) {
    const globals = globalThis as FrameGlobals;
    if (globals.cancelAnimationFrame) globals.cancelAnimationFrame(handle);
    else clearTimeout(handle);
  },
};
