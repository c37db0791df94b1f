import { DragTarget, LongPressDraggable } from '@lumo/toolkit/react';
import type { CSSProperties, ReactNode } from 'react';
import type { QuickActionDragState, QuickActionPlacement } from './quick_action_drag_state';

/** The feedback is drawn this much higher than the grabbed button, so that the finger does not hide it. */
export const feedbackLift = 48;

export interface QuickActionButtonProps<T> {
  placement: QuickActionPlacement;
  /** Only for the `action` placement. */
  action?: T;
  state: QuickActionDragState<T>;
  /** The view carried under the pointer while the action is dragged. */
  feedback: (action: T) => ReactNode;
  longPressDelay: number;
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * A drop target of the displayed row: its start half, its end half, or one displayed button, which can
 * itself be lifted by a long press. Entering it moves the dragged action to its place.
 */
export function QuickActionButton<T>({
  placement,
  action,
  state,
  feedback,
  longPressDelay,
  children,
  style,
}: QuickActionButtonProps<T>) {
  const target = (
    <DragTarget<T>
      style={action === undefined ? style : undefined}
      dataAttributes={{ 'data-quick-action-target': placement }}
      onEnter={() => state.onQuickActionTargetEnter(placement, action)}
      onAccept={() => state.onQuickActionTargetDrop()}
      onLeave={() => state.onQuickActionTargetLeave()}
    >
      {children}
    </DragTarget>
  );
  if (action === undefined) return target;
  return (
    <LongPressDraggable<T>
      data={action}
      delay={longPressDelay}
      feedback={feedback(action)}
      feedbackOffset={{ dx: 0, dy: -feedbackLift }}
      style={style}
      onDragStarted={() => {
        state.draggedQuickAction.value = action;
      }}
      onDragEnd={() => {
        state.draggedQuickAction.value = undefined;
      }}
    >
      {target}
    </LongPressDraggable>
  );
}
