import { ViewNotification } from './notification_listener';
import type { ScrollController } from './scroll_controller';
import type { ScrollMetrics } from './scroll_metrics';

/**
 * What a scroll view tells the views above it: a scroll starts, moves (update), is pushed past an end
 * (overscroll), and comes to rest (end). Every movement between a start and its end, by the user or by
 * the view's controller, is an update. An overscroll comes alone: the content did not move.
 * `source` is the controller of the view that sent it, so that a listener above nested scroll views (a
 * sideways strip inside a list) can tell the position it follows from the others.
 */
export abstract class ScrollNotification extends ViewNotification {
  abstract readonly kind: 'start' | 'update' | 'overscroll' | 'end';

  constructor(
    readonly metrics: ScrollMetrics,
    readonly source: ScrollController | null = null,
  ) {
    super();
  }
}

export class ScrollStartNotification extends ScrollNotification {
  readonly kind = 'start';
}

export class ScrollUpdateNotification extends ScrollNotification {
  readonly kind = 'update';

  /** How far the offset moved since the last notification, positive towards the end. */
  constructor(
    metrics: ScrollMetrics,
    readonly scrollDelta: number,
    source: ScrollController | null = null,
  ) {
    super(metrics, source);
  }
}

export class OverscrollNotification extends ScrollNotification {
  readonly kind = 'overscroll';

  /** How far the user pushed beyond the edge: negative at the start, positive at the end. */
  constructor(
    metrics: ScrollMetrics,
    readonly overscroll: number,
    source: ScrollController | null = null,
  ) {
    super(metrics, source);
  }
}

export class ScrollEndNotification extends ScrollNotification {
  readonly kind = 'end';
}
