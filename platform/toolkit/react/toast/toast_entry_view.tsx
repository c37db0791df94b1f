import { useLayoutEffect, useRef, useState } from 'react';
import type { ToastEntry } from './toast_controller';
import { toastSlideStyle } from './toast_slide_style';

/**
 * One toast in the toast layer, sliding with CSS transitions. It mounts below the edge and moves to its
 * place once its first style is computed, so that the move is a transition; on the way out it no longer
 * takes input.
 */
export function ToastEntryView({ entry, reduceMotion }: { entry: ToastEntry; reduceMotion: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const [arrived, setArrived] = useState(false);
  useLayoutEffect(() => {
    // Reading the layout makes the browser take the start position, which the transition leaves from.
    box.current?.getBoundingClientRect();
    setArrived(true);
  }, []);
  const phase = entry.phase === 'leaving' ? 'leaving' : arrived ? 'shown' : 'arriving';
  const { view } = entry;
  return (
    <div
      ref={box}
      data-toast-key={entry.key}
      data-phase={phase}
      inert={entry.phase === 'leaving'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flow-root',
        ...toastSlideStyle(phase, reduceMotion),
      }}
    >
      {typeof view === 'function' ? view(entry.handle) : view}
    </div>
  );
}
