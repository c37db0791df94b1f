/** The page node that a player's own picture goes into. */
export interface PlayerViewContainer {
  appendChild(node: never): unknown;
  removeChild(node: never): unknown;
}

/**
 * A player view that is a node of the player's own (a media element, say) rather than a view the page
 * renders: the page gives it a container while it is shown and calls the returned function when it goes.
 */
export interface AttachablePlayerView {
  attach(container: PlayerViewContainer): () => void;
}

export function isAttachablePlayerView(view: unknown): view is AttachablePlayerView {
  return (
    typeof view === 'object' &&
    view !== null &&
    typeof (view as Partial<AttachablePlayerView>).attach === 'function'
  );
}
