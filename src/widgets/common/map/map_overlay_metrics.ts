/** The panel padding, icon size and button side of the map's overlay at a horizontal density. */
export function mapOverlayMetrics(density: number): {
  padding: number;
  iconSize: number;
  buttonExtent: number;
} {
  return { padding: 8 + 2 * density, iconSize: 20 + 1.5 * density, buttonExtent: 48 + 4 * density };
}
