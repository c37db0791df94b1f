import { LumoDot } from '../identity/lumo_dot';
import { markerThemedInnerBorderColor, markerThemedOuterBorderColor } from './marker_colors';
import {
  dotMarkerDiameter,
  dotMarkerSize,
  markerInnerBorderWidth,
  markerOuterBorderWidth,
} from './marker_geometry';

/** A single chosen place (the picked point, the selected item): an active dot, 19 × 19 with its rings. */
export function DotMarker({ label }: { readonly label?: string }) {
  return (
    // Sized by itself: a 1.5-pixel border may be drawn a whole pixel wide, and the engines place it by its size.
    <div
      // Named when it stands for something; otherwise a decoration that assistive technologies skip.
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      data-marker="dot"
      style={{
        display: 'inline-flex',
        width: dotMarkerSize,
        height: dotMarkerSize,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LumoDot
        selected
        diameter={dotMarkerDiameter}
        outerBorderWidth={markerOuterBorderWidth}
        innerBorderWidth={markerInnerBorderWidth}
        outerBorderColor={markerThemedOuterBorderColor}
        innerBorderColor={markerThemedInnerBorderColor}
      />
    </div>
  );
}
