import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type DragTargetCallbacks, registerDragTarget } from './drag_session';

export interface DragTargetProps<T> extends DragTargetCallbacks<T> {
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** Extra attributes for the element, such as test markers. */
  dataAttributes?: Record<`data-${string}`, string>;
}

/** An element on which a value dragged by a `LongPressDraggable` can be dropped. */
export function DragTarget<T>({
  onEnter,
  onLeave,
  onAccept,
  children,
  style,
  className,
  dataAttributes,
}: DragTargetProps<T>) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef<DragTargetCallbacks<T>>({});
  latest.current = { onEnter, onLeave, onAccept };
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    // The registered callbacks read the latest props, so the target need not register again on render.
    return registerDragTarget(node, {
      onEnter: (data) => latest.current.onEnter?.(data as T),
      onLeave: (data) => latest.current.onLeave?.(data as T),
      onAccept: (data) => latest.current.onAccept?.(data as T),
    });
  }, []);
  return (
    <div ref={element} data-drag-target="" style={style} className={className} {...dataAttributes}>
      {children}
    </div>
  );
}
