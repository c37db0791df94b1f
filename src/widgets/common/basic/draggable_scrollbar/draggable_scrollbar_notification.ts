import { ViewNotification } from '@lumo/toolkit/react';

/** The start and the end of a drag of the scrollbar's thumb. */
export const DraggableScrollbarEvent = ['dragStart', 'dragEnd'] as const;
export type DraggableScrollbarEvent = (typeof DraggableScrollbarEvent)[number];

/**
 * Rises from a `DraggableScrollbar` when the user starts and ends a drag of its thumb, so that the page
 * can keep its floating bars still meanwhile.
 */
export class DraggableScrollbarNotification extends ViewNotification {
  constructor(readonly event: DraggableScrollbarEvent) {
    super();
  }
}
