/** The viewer's checkerboard squares: about 20 pixels, fitting the viewport's shorter side a whole number of times. */
export function checkeredSquareSide(viewport: { width: number; height: number }): number {
  const shortest = Math.min(viewport.width, viewport.height);
  return shortest / Math.max(1, Math.round(shortest / 20));
}
