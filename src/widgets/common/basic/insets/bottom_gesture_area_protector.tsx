import { GestureDetector, useMediaQuery } from '@lumo/toolkit/react';
import { sanitizedSystemGestureInsets } from '../../extensions/extra_media_query_data';

const claimDrag = () => {};

/**
 * A strip along the bottom edge of its stack parent, as high as the system's (sanitised) bottom gesture
 * inset, that wins the vertical drags starting there, so that they do not scroll the content under it;
 * taps go through.
 */
export function BottomGestureAreaProtector() {
  const height = useMediaQuery((data) => sanitizedSystemGestureInsets(data).bottom);
  return (
    <GestureDetector
      data-gesture-area-strip=""
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height }}
      hitTest="translucent"
      onVerticalDragStart={claimDrag}
    />
  );
}
