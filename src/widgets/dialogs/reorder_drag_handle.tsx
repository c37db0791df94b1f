import { Icon, useGestures } from '@lumo/toolkit/react';
import { type KeyboardEvent, useRef } from 'react';

/** The drag handle of the outlined symbols font. */
export const dragHandleCodePoint = 57949;

export interface ReorderDragHandleProps {
  /** What the row holds, for assistive technology. */
  label: string;
  onDragStart: () => void;
  /** Pixels the pointer has moved down (up: negative) since the drag started. */
  onDragUpdate: (dy: number) => void;
  onDragEnd: () => void;
  /** The arrow keys move the row one place up (-1) or down (1). */
  onStep: (step: -1 | 1) => void;
}

/** The handle of a reorderable row: a vertical drag from it moves the row, and so do the arrow keys. */
export function ReorderDragHandle({
  label,
  onDragStart,
  onDragUpdate,
  onDragEnd,
  onStep,
}: ReorderDragHandleProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const dy = useRef(0);
  useGestures(ref, {
    // The row follows from where the handle was taken, and the list does not scroll under it.
    dragStartBehavior: 'down',
    touchAction: 'none',
    onVerticalDragStart: () => {
      dy.current = 0;
      onDragStart();
    },
    onVerticalDragUpdate: (details) => {
      dy.current += details.primaryDelta ?? 0;
      onDragUpdate(dy.current);
    },
    onVerticalDragEnd: onDragEnd,
  });
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
    if (step === 0) return;
    event.preventDefault();
    onStep(step);
  };
  return (
    <button
      ref={ref}
      type="button"
      aria-label={label}
      data-drag-handle=""
      // The focus stays where it is, and no text is selected on the way.
      onPointerDown={(event) => event.preventDefault()}
      onKeyDown={onKeyDown}
      style={{
        display: 'inline-flex',
        cursor: 'grab',
        border: 0,
        padding: 0,
        background: 'none',
        color: 'inherit',
      }}
    >
      <Icon icon={dragHandleCodePoint} />
    </button>
  );
}
