/** Where the thumb of a dialog list's scrollbar lies along its track, in CSS pixels from the list's top. */
export interface DialogThumbPlace {
  readonly top: number;
  readonly height: number;
}

/** The shortest thumb, so that a long list keeps a thumb that a finger can hold. */
export const minDialogThumbExtent = 18;

/**
 * The thumb of a list `viewport` high showing `content` pixels scrolled by `offset`, on a track that
 * keeps `mainAxisMargin` clear at both ends; null when everything fits (nothing to scroll).
 */
export function dialogThumbPlace(
  viewport: number,
  content: number,
  offset: number,
  mainAxisMargin: number,
): DialogThumbPlace | null {
  const maxScroll = content - viewport;
  const track = viewport - 2 * mainAxisMargin;
  if (!(maxScroll > 0.5) || !(track > 0)) return null;
  const height = Math.min(track, Math.max(minDialogThumbExtent, (track * viewport) / content));
  const fraction = Math.min(1, Math.max(0, offset / maxScroll));
  return { top: mainAxisMargin + fraction * (track - height), height };
}

/** The scroll offset for a thumb dragged by `dy` pixels from where it was at `startOffset`. */
export function dialogDragOffset(
  viewport: number,
  content: number,
  startOffset: number,
  dy: number,
  mainAxisMargin: number,
): number {
  const place = dialogThumbPlace(viewport, content, startOffset, mainAxisMargin);
  const maxScroll = content - viewport;
  if (!place) return 0;
  const travel = viewport - 2 * mainAxisMargin - place.height;
  if (!(travel > 0)) return startOffset;
  return Math.min(maxScroll, Math.max(0, startOffset + (dy * maxScroll) / travel));
}
