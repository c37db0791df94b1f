import { GestureDetector, useMediaQuery } from '@lumo/toolkit/react';
import { sanitizedSystemGestureInsets } from '../../extensions/extra_media_query_data';

const claimDrag = () => {};

/**
 * A strip along the top edge of its stack parent, as high as the system's (sanitised) top gesture inset,
 * that wins the vertical drags starting there (pulling the system's shade), so that they do not move the
 * content under it; taps go through.
 */
export function TopGestureAreaProtector() {
  const height = useMediaQuery((data) => sanitizedSystemGestureInsets(data).top);
  return (
    <GestureDetector
      data-gesture-area-strip=""
      style={{ position: 'absolute', left: 0, right: 0, top: 0, height }}
      hitTest="translucent"
      onVerticalDragStart={claimDrag}
    />
  );
}
