import type { Offset } from '../gestures/offset';

/** What a drop target does as a dragged value comes over it, leaves it or is dropped on it. */
export interface DragTargetCallbacks<T = unknown> {
  onEnter?: (data: T) => void;
  onLeave?: (data: T) => void;
  onAccept?: (data: T) => void;
}

const targets = new WeakMap<Element, DragTargetCallbacks>();

/** Makes an element a drop target; answers the function that makes it none again. */
export function registerDragTarget(element: Element, callbacks: DragTargetCallbacks): () => void {
  targets.set(element, callbacks);
  return () => {
    if (targets.get(element) === callbacks) targets.delete(element);
  };
}

/** The drop targets at an element: the element's own and its ancestors', innermost first. */
export function dragTargetsAt(element: Element | null): DragTargetCallbacks[] {
  const found: DragTargetCallbacks[] = [];
  for (let node = element; node; node = node.parentElement) {
    const callbacks = targets.get(node);
    if (callbacks) found.push(callbacks);
  }
  return found;
}

/** The topmost element at a point of the viewport that takes pointers (the feedback takes none). */
export type HitTest = (position: Offset) => Element | null;

export const documentHitTest: HitTest = (position) =>
  typeof document === 'undefined' ? null : document.elementFromPoint(position.dx, position.dy);

/**
 * One drag of a value: at each position it finds the drop targets under the pointer, tells those it
 * enters and those it leaves, and at the end gives the value to the innermost target under it. Targets
 * are found again at each move, so targets that move under a still pointer are noticed at the next move.
 */
export class DragSession<T> {
  private entered: DragTargetCallbacks<T>[] = [];
  private finished = false;

  constructor(
    readonly data: T,
    private readonly hitTest: HitTest = documentHitTest,
  ) {}

  get isFinished(): boolean {
    return this.finished;
  }

  update(position: Offset): void {
    if (this.finished) return;
    const now = dragTargetsAt(this.hitTest(position)) as DragTargetCallbacks<T>[];
    const left = this.entered.filter((target) => !now.includes(target));
    const came = now.filter((target) => !this.entered.includes(target));
    this.entered = now;
    for (const target of left) target.onLeave?.(this.data);
    for (const target of came) target.onEnter?.(this.data);
  }

  /** Drops the value where it was last moved; answers whether a target took it. */
  end(): boolean {
    if (this.finished) return false;
    this.finished = true;
    const [innermost, ...others] = this.entered;
    this.entered = [];
    for (const target of others) target.onLeave?.(this.data);
    innermost?.onAccept?.(this.data);
    return innermost !== undefined;
  }

  /** Gives the drag up: every target it is over is left. */
  cancel(): void {
    if (this.finished) return;
    this.finished = true;
    const entered = this.entered;
    this.entered = [];
    for (const target of entered) target.onLeave?.(this.data);
  }
}
