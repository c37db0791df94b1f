import { ValueNotifier } from '@lumo/toolkit';
import { OverlayEntry, type OverlayState, useValueListenable } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { ActionFeedback } from '../common/fx/action_feedback';

/**
 * What a viewer page shows of the gestures its video layer turns into actions: the symbol of the last
 * double-tap action, popped over the video, and the gauge of a brightness or volume drag, drawn in the
 * nearest overlay so that it stays put while the content under it zooms and pans.
 */
export class EntryPageFeedback {
  /** The view of the last action; it stays until the next action replaces it. */
  readonly action = new ValueNotifier<ReactNode | undefined>(undefined);
  private swipe: OverlayEntry | undefined;
  private disposed = false;

  /** `overlay` answers the nearest overlay when a drag starts; without one no gauge shows. */
  constructor(private readonly overlay: () => OverlayState | null) {}

  /** Whether a drag's gauge is in the overlay. */
  get showsSwipe(): boolean {
    return this.swipe !== undefined;
  }

  /** Shows `view` as the feedback of the action just triggered. */
  showAction(view: ReactNode): void {
    if (!this.disposed) this.action.value = view;
  }

  /** Puts a drag's gauge into the overlay, in place of any gauge still there. */
  showSwipe(builder: () => ReactNode): void {
    this.hideSwipe();
    const overlay = this.overlay();
    if (this.disposed || !overlay) return;
    const entry = new OverlayEntry(builder);
    overlay.insert(entry);
    this.swipe = entry;
  }

  /** Takes the gauge out of the overlay at the end of the drag. */
  hideSwipe(): void {
    const entry = this.swipe;
    this.swipe = undefined;
    if (!entry) return;
    entry.remove();
    entry.dispose();
  }

  /** A page leaving in mid-drag takes its gauge along, so none is left standing over the next page. */
  dispose(): void {
    if (this.disposed) return;
    this.hideSwipe();
    this.disposed = true;
    this.action.dispose();
  }
}

/** The page's action feedback over the video: the last action's view, popped when it changes. */
export function EntryActionFeedbackLayer({ feedback }: { feedback: EntryPageFeedback }) {
  const child = useValueListenable(feedback.action);
  return <ActionFeedback child={child} />;
}
