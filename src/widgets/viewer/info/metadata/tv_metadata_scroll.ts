/** How far one press of up or down moves the television metadata page's tags pane. */
export const tvScrollStep = 150;
/** How long that move takes. */
export const tvScrollDurationMs = 500;

/**
 * The offset one step in `direction` leads to from `offset`, kept within the content (0 to `maxOffset`):
 * a step never goes a whole screen, however tall the pane.
 */
export function tvScrollTarget(offset: number, direction: 'up' | 'down', maxOffset: number): number {
  const target = offset + (direction === 'down' ? tvScrollStep : -tvScrollStep);
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}
