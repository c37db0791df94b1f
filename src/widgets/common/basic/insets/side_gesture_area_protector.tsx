import { GestureDetector, useMediaQuery } from '@lumo/toolkit/react';
import { sanitizedSystemGestureInsets } from '../../extensions/extra_media_query_data';

const claimDrag = () => {};

/** A strip that wins the horizontal drags starting inside it and lets every other pointer through. */
function Strip({ width }: { width: number }) {
  return (
    <GestureDetector
      data-gesture-area-strip=""
      style={{ width, flex: 'none' }}
      hitTest="translucent"
      onHorizontalDragStart={claimDrag}
    />
  );
}

/**
 * Fills its stack parent with a strip along the left and the right edge, each as wide as the system's
 * (sanitised) gesture inset there: a horizontal drag that starts in a system gesture area is claimed
 * there and does not reach the content under it (a pager, a zoomed picture), while taps still do.
 */
export function SideGestureAreaProtector() {
  const insets = useMediaQuery(sanitizedSystemGestureInsets);
  return (
    <div
      data-side-gesture-area-protector=""
      style={{ position: 'absolute', inset: 0, display: 'flex', direction: 'ltr', pointerEvents: 'none' }}
    >
      <Strip width={insets.left} />
      <div style={{ flex: '1 1 auto' }} />
      <Strip width={insets.right} />
    </div>
  );
}
