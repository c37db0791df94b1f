/**
 * The clip of the thumb's inner bar: the whole box but two chevron slits 8 wide and 1 thick, centred
 * across, one pointing up above the middle and one pointing down below it, as an SVG path for CSS's
 * `clip-path: path(evenodd, …)`.
 */
export function arrowClipPath(width: number, height: number): string {
  const x0 = (width - 8) / 2;
  const middle = height / 2;
  const point = (x: number, y: number) => `${x} ${y}`;
  const up = [
    point(x0, middle - 4),
    point(x0 + 4, middle - 8),
    point(x0 + 8, middle - 4),
    point(x0 + 8, middle - 3),
    point(x0 + 4, middle - 7),
    point(x0, middle - 3),
  ];
  const down = [
    point(x0 + 8, middle + 4),
    point(x0 + 4, middle + 8),
    point(x0, middle + 4),
    point(x0, middle + 3),
    point(x0 + 4, middle + 7),
    point(x0 + 8, middle + 3),
  ];
  const polygon = (points: string[]) => `M${points[0]} L${points.slice(1).join(' L')} Z`;
  return `M0 0 H${width} V${height} H0 Z ${polygon(up)} ${polygon(down)}`;
}

/** The CSS clip of a box of that size. */
export function arrowClipCss(width: number, height: number): string {
  return `path(evenodd, "${arrowClipPath(width, height)}")`;
}
