/**
 * Ends the current task and goes on in a new one, after what is queued: a long load cut at this point
 * lets the browser draw a frame, scroll and answer input in between.
 */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
