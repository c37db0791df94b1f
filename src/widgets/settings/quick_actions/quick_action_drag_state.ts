import { ValueNotifier } from '@lumo/toolkit';
import type { QuickActionEditorController } from './quick_action_editor_controller';

/** Where a drop target sits in the displayed row: its start half, one displayed button, its end half. */
export type QuickActionPlacement = 'header' | 'action' | 'footer';

/** After a move, further target entries move nothing for this long (the row is still animating). */
export const reorderLockMs = 200;
/** An available action dragged out of the row is taken out again after this long away from it. */
export const leaveDelayMs = 250;

/**
 * What the editor body knows of the drag in progress: the action dragged from the row or from the
 * available panel, the panels' highlights, and the rules by which entering and leaving drop targets
 * change the displayed list.
 */
export class QuickActionDragState<T> {
  readonly draggedQuickAction = new ValueNotifier<T | undefined>(undefined);
  readonly draggedAvailableAction = new ValueNotifier<T | undefined>(undefined);
  readonly quickActionHighlight = new ValueNotifier(false);
  readonly availableActionHighlight = new ValueNotifier(false);
  private leavingTimer: ReturnType<typeof setTimeout> | undefined;
  private reorderTimer: ReturnType<typeof setTimeout> | undefined;
  private reordering = false;

  constructor(readonly controller: QuickActionEditorController<T>) {}

  /**
   * Moves (or inserts) an action to the place of a target: the start of the row for `header`, its end for
   * `footer`, the entered button's place for `action`. Answers whether the list changed.
   */
  insertQuickAction(action: T, placement: QuickActionPlacement, overAction?: T): boolean {
    this.cancelLeavingTimer();
    if (this.reordering) return false;
    const controller = this.controller;
    const from = controller.indexOf(action);
    let to: number;
    switch (placement) {
      case 'footer':
        to = controller.currentItems.length - (from >= 0 ? 1 : 0);
        break;
      case 'action':
        if (overAction === undefined) return false;
        to = controller.indexOf(overAction);
        break;
      case 'header':
        to = 0;
        break;
    }
    if (to < 0 || from === to) return false;
    this.reordering = true;
    controller.remove(action);
    controller.insert(to, action);
    this.reorderTimer = setTimeout(() => {
      this.reordering = false;
      this.reorderTimer = undefined;
    }, reorderLockMs);
    return true;
  }

  /** A target of the displayed row is entered by whatever is being dragged. */
  onQuickActionTargetEnter(placement: QuickActionPlacement, buttonAction?: T): void {
    const quick = this.draggedQuickAction.value;
    if (quick !== undefined) {
      this.insertQuickAction(quick, placement, buttonAction);
      return;
    }
    const available = this.draggedAvailableAction.value;
    if (available !== undefined) {
      this.insertQuickAction(available, placement, buttonAction);
      this.quickActionHighlight.value = true;
    }
  }

  onQuickActionTargetDrop(): void {
    this.quickActionHighlight.value = false;
  }

  /**
   * A target of the row is left: unless another one of it is entered within the delay, the available
   * action being dragged (if any) is taken out again. A displayed action is never removed by leaving.
   */
  onQuickActionTargetLeave(): void {
    this.cancelLeavingTimer();
    const noted = this.draggedAvailableAction.value;
    this.leavingTimer = setTimeout(() => {
      this.leavingTimer = undefined;
      this.controller.remove(noted);
      this.quickActionHighlight.value = false;
    }, leaveDelayMs);
  }

  onAvailableTargetEnter(): void {
    if (this.draggedQuickAction.value !== undefined) this.availableActionHighlight.value = true;
  }

  /** A displayed action dropped on the available panel leaves the row. */
  onAvailableTargetDrop(): void {
    this.controller.remove(this.draggedQuickAction.value);
    this.draggedQuickAction.value = undefined;
    this.availableActionHighlight.value = false;
  }

  onAvailableTargetLeave(): void {
    this.availableActionHighlight.value = false;
  }

  private cancelLeavingTimer(): void {
    if (this.leavingTimer !== undefined) clearTimeout(this.leavingTimer);
    this.leavingTimer = undefined;
  }

  dispose(): void {
    this.cancelLeavingTimer();
    if (this.reorderTimer !== undefined) clearTimeout(this.reorderTimer);
    this.draggedQuickAction.dispose();
    this.draggedAvailableAction.dispose();
    this.quickActionHighlight.dispose();
    this.availableActionHighlight.dispose();
  }
}
