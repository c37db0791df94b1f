import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { longPressFeedback } from '../gestures/long_press_feedback';
import type { LongPressStartDetails } from '../gestures/long_press_gesture_recognizer';
import type { Offset } from '../gestures/offset';
import { useGestures } from '../gestures/use_gestures';
import { DragSession, type HitTest } from './drag_session';

export interface LongPressDraggableProps<T> {
  /** The value dropped on a target. */
  data: T;
  /** Milliseconds the press is held before the drag starts: the device's long-press delay. */
  delay: number;
  /** Drawn under the pointer while dragging; it takes no pointers, so targets under it are found. */
  feedback: ReactNode;
  /** Where the feedback is drawn from where the grabbed child would be at the pointer. */
  feedbackOffset?: Offset;
  /** Off: no drag starts (the child is drawn as it is). */
  enabled?: boolean;
  onDragStarted?: () => void;
  /** The drag ended: dropped on a target (`accepted`), elsewhere, or cancelled by the browser. */
  onDragEnd?: (accepted: boolean) => void;
  hitTest?: HitTest;
  children?: ReactNode;
  style?: CSSProperties;
}

interface Lifted {
  readonly start: Offset;
  readonly grab: Offset;
}

const noOffset: Offset = { dx: 0, dy: 0 };

function feedbackTransform(at: Offset, grab: Offset, offset: Offset): string {
  return `translate(${at.dx - grab.dx + offset.dx}px, ${at.dy - grab.dy + offset.dy}px)`;
}

/**
 * A child that a press held for the long-press delay lifts: from then on the pointer carries a feedback
 * view over the page (with a short vibration where the browser offers one) and the drop targets under it
 * are told as it passes; releasing drops the value on the innermost one. The pointer is followed on the
 * window, so the drag goes on even when the child moves or is rebuilt meanwhile. The child stays in place.
 */
export function LongPressDraggable<T>({
  data,
  delay,
  feedback,
  feedbackOffset = noOffset,
  enabled = true,
  onDragStarted,
  onDragEnd,
  hitTest,
  children,
  style,
}: LongPressDraggableProps<T>) {
  const element = useRef<HTMLDivElement>(null);
  const feedbackElement = useRef<HTMLDivElement>(null);
  const [lifted, setLifted] = useState<Lifted>();
  const latest = useRef({ data, feedbackOffset, onDragStarted, onDragEnd, hitTest });
  latest.current = { data, feedbackOffset, onDragStarted, onDragEnd, hitTest };
  const stop = useRef<(() => void) | undefined>(undefined);

  const start = (details: LongPressStartDetails) => {
    if (stop.current) return;
    const box = element.current?.getBoundingClientRect();
    const grab = box
      ? { dx: details.globalPosition.dx - box.left, dy: details.globalPosition.dy - box.top }
      : details.localPosition;
    const session = new DragSession(latest.current.data, latest.current.hitTest);
    longPressFeedback();
    const move = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      const at = { dx: event.clientX, dy: event.clientY };
      const node = feedbackElement.current;
      if (node) node.style.transform = feedbackTransform(at, grab, latest.current.feedbackOffset);
      session.update(at);
    };
    const finish = (accepted: boolean) => {
      stop.current?.();
      setLifted(undefined);
      latest.current.onDragEnd?.(accepted);
    };
    const up = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      session.update({ dx: event.clientX, dy: event.clientY });
      finish(session.end());
    };
    const cancel = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      session.cancel();
      finish(false);
    };
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', cancel, true);
    stop.current = () => {
      stop.current = undefined;
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', cancel, true);
    };
    setLifted({ start: details.globalPosition, grab });
    latest.current.onDragStarted?.();
    session.update(details.globalPosition);
  };

  useGestures(
    element,
    enabled ? { longPressDelay: delay, onLongPressStart: start, touchAction: 'none' } : {},
  );

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the browser's long-press menu from opening over a drag
    <div
      ref={element}
      data-draggable=""
      style={{ userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none', ...style }}
      onContextMenu={enabled ? (event) => event.preventDefault() : undefined}
    >
      {children}
      {lifted &&
        typeof document !== 'undefined' &&
        createPortal(
          <div
            ref={feedbackElement}
            data-drag-feedback=""
            aria-hidden
            style={{
              position: 'fixed',
              left: 0,
              top: 0,
              zIndex: 10000,
              pointerEvents: 'none',
              transform: feedbackTransform(lifted.start, lifted.grab, feedbackOffset),
            }}
          >
            {feedback}
          </div>,
          document.body,
        )}
    </div>
  );
}
