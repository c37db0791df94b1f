import type { Offset } from '@lumo/utils';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { isYPan } from '../edge_hit';

export type MagnifierAxis = 'horizontal' | 'vertical';

/** What a pager tells the magnifiers of its pages. */
export interface MagnifierGestureScope {
  /** The axes along which the enclosing pager scrolls. */
  readonly axes: readonly MagnifierAxis[];
  readonly touchSlopFactor: number;
  /** A fling against an edge may leave the item. */
  readonly escapeByFling: boolean;
  /** When present, a move that satisfies it makes the magnifier's gesture a priority gesture. */
  readonly acceptPointerEvent?: (move: Offset) => boolean;
}

const ScopeContext = createContext<MagnifierGestureScope | undefined>(undefined);

export interface MagnifierGestureDetectorScopeProps {
  axes: readonly MagnifierAxis[];
  acceptPointerEvent?: (move: Offset) => boolean;
  children?: ReactNode;
}

/**
 * Placed by a pager above its pages: the magnifiers below yield one-finger drags along these axes
 * whenever their content cannot move that way. Dependants hear of a new axes list (by identity) or a
 * new predicate.
 */
export function MagnifierGestureDetectorScope({
  axes,
  acceptPointerEvent,
  children,
}: MagnifierGestureDetectorScopeProps) {
  const scope = useMemo<MagnifierGestureScope>(
    () => ({ axes, touchSlopFactor: 0.8, escapeByFling: true, acceptPointerEvent }),
    [axes, acceptPointerEvent],
  );
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest scope, or none. */
export function useMagnifierGestureDetectorScope(): MagnifierGestureScope | undefined {
  return useContext(ScopeContext);
}

/**
 * A copy of the enclosing scope whose vertical swipes stay with the content (a video's own vertical
 * gestures); without an enclosing scope, the children as they are.
 */
export function VerticalPanMagnifierScope({ children }: { children?: ReactNode }) {
  const scope = useMagnifierGestureDetectorScope();
  if (!scope) return <>{children}</>;
  return (
    <MagnifierGestureDetectorScope axes={scope.axes} acceptPointerEvent={isYPan}>
      {children}
    </MagnifierGestureDetectorScope>
  );
}
