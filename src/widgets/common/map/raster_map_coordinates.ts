/**
 * A coordinate as the raster engine takes it: the latitude held to -90..90, the longitude wrapped into
 * -180 (included) to 180 (excluded) when it lies outside that range.
 */
export function rasterLatLng(latitude: number, longitude: number): [number, number] {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return [lat, lng];
}
