import type { AttachablePlayerView } from '@lumo/video';
import { useLayoutEffect, useRef } from 'react';

/** A player's own node, put in a box that fills the video view while the view is shown. */
export function AttachedPlayerView({ view }: { view: AttachablePlayerView }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const container = box.current;
    if (!container) return;
    return view.attach(container);
  }, [view]);
  return <div ref={box} data-player-view="" style={{ width: '100%', height: '100%' }} />;
}
