import { DragTarget, LongPressDraggable, useListenable, useValueListenable } from '@lumo/toolkit/react';
import type { KeyboardEvent, ReactNode } from 'react';
import { CaptionedButton } from '../../common/identity/buttons/captioned_button';
import {
  type CaptionMeasure,
  captionedButtonSize,
} from '../../common/identity/buttons/captioned_button_size';
import {
  availablePageHeight,
  buttonSpacing,
  horizontalPadding,
  runSpacing,
  verticalPadding,
} from './available_page_height';
import { DraggedPlaceholder } from './dragged_placeholder';
import { feedbackLift } from './quick_action_button';
import type { QuickActionDragState } from './quick_action_drag_state';

export interface AvailableActionPanelProps<T> {
  /** One page of the available actions. */
  actions: readonly T[];
  state: QuickActionDragState<T>;
  actionIcon: (action: T) => ReactNode;
  actionText: (action: T) => string;
  actionKey: (action: T) => string;
  /** The view carried under the pointer while an action is dragged. */
  feedback: (action: T) => ReactNode;
  longPressDelay: number;
  /** Keys on a focused available button (the keyboard's way to lift and move it). */
  onButtonKeyDown?: (action: T, event: KeyboardEvent) => void;
  /** The action lifted by the keyboard, drawn raised. */
  keyboardLifted?: T;
}

/**
 * One page of available actions as captioned buttons: those already displayed are drawn disabled and
 * cannot be lifted; the rest can be dragged to the row. Dropping a displayed action here removes it.
 */
export function AvailableActionPanel<T>({
  actions,
  state,
  actionIcon,
  actionText,
  actionKey,
  feedback,
  longPressDelay,
  onButtonKeyDown,
  keyboardLifted,
}: AvailableActionPanelProps<T>) {
  const controller = state.controller;
  useListenable(controller);
  const dragged = useValueListenable(state.draggedAvailableAction);
  return (
    <DragTarget<T>
      dataAttributes={{ 'data-available-actions': '' }}
      onEnter={() => state.onAvailableTargetEnter()}
      onAccept={() => state.onAvailableTargetDrop()}
      onLeave={() => state.onAvailableTargetLeave()}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        columnGap: buttonSpacing,
        rowGap: runSpacing,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
      }}
    >
      {actions.map((action) => {
        const isDragged = dragged !== undefined && controller.equals(dragged, action);
        const enabled = isDragged || !controller.isDisplayed(action);
        const button = (
          <CaptionedButton
            icon={actionIcon(action)}
            caption={actionText(action)}
            onPressed={enabled ? () => {} : undefined}
          />
        );
        const lifted = keyboardLifted !== undefined && controller.equals(keyboardLifted, action);
        return (
          // biome-ignore lint/a11y/noStaticElementInteractions: the keys come from the button inside, which is named and focusable
          <div
            key={actionKey(action)}
            data-available-action={actionKey(action)}
            data-enabled={enabled}
            // A displayed action is inactive here: its faint caption is that of a disabled control.
            aria-disabled={enabled ? undefined : true}
            data-lifted={lifted || undefined}
            onKeyDown={enabled && onButtonKeyDown ? (event) => onButtonKeyDown(action, event) : undefined}
            style={{ transform: lifted ? 'translateY(-6px)' : undefined, transition: 'transform 150ms' }}
          >
            {enabled ? (
              <LongPressDraggable<T>
                data={action}
                delay={longPressDelay}
                feedback={feedback(action)}
                feedbackOffset={{ dx: 0, dy: -feedbackLift }}
                onDragStarted={() => {
                  state.draggedAvailableAction.value = action;
                }}
                onDragEnd={() => {
                  state.draggedAvailableAction.value = undefined;
                }}
              >
                {isDragged ? <DraggedPlaceholder>{button}</DraggedPlaceholder> : button}
              </LongPressDraggable>
            ) : (
              button
            )}
          </div>
        );
      })}
    </DragTarget>
  );
}

/** The height a page of buttons with these captions needs in the given width. */
AvailableActionPanel.heightFor = (
  measure: CaptionMeasure,
  captions: readonly string[],
  width: number,
): number =>
  availablePageHeight(
    captions.map((caption) => captionedButtonSize(measure, caption)),
    width,
  );
