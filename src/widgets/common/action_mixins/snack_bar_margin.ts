import { ValueNotifier } from '@lumo/toolkit';
import type { EdgeInsets, MediaQueryData } from '@lumo/toolkit/react';
import { EdgeInsets as Insets } from '@lumo/toolkit/react';
import { safeBottomPadding } from '../extensions/extra_media_query_data';

/** The room kept around an overlay snack bar, from the media data where it is drawn. */
export type SnackBarMargin = (media: MediaQueryData) => EdgeInsets;

/**
 * While it holds a margin, feedback messages are drawn over everything, in the app's toast layer, with
 * that margin (the viewer sets one so that messages clear its bottom controls); while empty, they go to
 * the snack-bar messenger of the page.
 */
export const snackBarMarginOverrideNotifier = new ValueNotifier<SnackBarMargin | null>(null);

/** The default room: nothing but the bottom's safe padding. */
export const snackBarMarginDefault: SnackBarMargin = (media) =>
  Insets.only({ bottom: safeBottomPadding(media) });

/** The inset of a snack bar's content from its start edge: 16 for a floating bar, 24 for a fixed one. */
export function snackBarHorizontalPadding(behavior: 'floating' | 'fixed' | undefined): number {
  return behavior === 'floating' ? 16 : 24;
}
