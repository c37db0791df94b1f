import type { LatLng } from '@lumo/map';
import type { UnitSystem } from '../../../model/settings/settings_enums';
import { ScaleBar } from './scale_bar';
import { scaleBarValue } from './scale_bar_geometry';

/** The scale bar of the camera: rebuilt on every camera change of the tile-map engine. */
export function ScaleLayerWidget({
  center,
  zoom,
  unitSystem,
}: {
  readonly center: LatLng;
  readonly zoom: number;
  readonly unitSystem: UnitSystem;
}) {
  const { text, width } = scaleBarValue(center, zoom, unitSystem);
  return <ScaleBar text={text} width={width} />;
}
