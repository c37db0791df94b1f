import type { RefObject } from 'react';
import { useTvLayout } from '../use_tv_layout';

export interface TvEdgeFocusProps {
  /** The page's own handle on the box, through which it focuses that edge. */
  focusNode: RefObject<HTMLDivElement | null>;
}

/**
 * On a television, an empty focusable box at an edge of the page, where focus moved by the remote can
 * land (the collection search puts one above its suggestions); an empty box elsewhere.
 */
export function TvEdgeFocus({ focusNode }: TvEdgeFocusProps) {
  const tv = useTvLayout();
  return tv ? (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: an empty place for the remote's focus to land, by design.
    <div ref={focusNode} tabIndex={0} data-tv-edge-focus="" style={{ outline: 'none' }} />
  ) : (
    <div />
  );
}
