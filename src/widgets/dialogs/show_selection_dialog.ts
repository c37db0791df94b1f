import { type NavigatorState, scaledDuration } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { Settings } from '../../model/settings/settings_object';
import { showLumoDialog } from './show_lumo_dialog';

export const selectionDialogRouteName = '/dialog/selection';
export const reorderableListDialogRouteName = '/dialog/reorderable_list';

/** The pause between a chooser's close and the use of its answer, so the dialog has gone first. */
export const selectionApplyDelay = 170;

/**
 * Opens a chooser and, once it has closed with an answer, calls `onSelection` with it after a short pause
 * (longer under the animation time dilation); a dismissed chooser calls nothing.
 */
export async function showSelectionDialog<T>(
  navigator: NavigatorState,
  settings: Settings,
  builder: () => ReactNode,
  onSelection: (value: T) => void,
  routeName: string = selectionDialogRouteName,
): Promise<void> {
  const value = await showLumoDialog<T>(navigator, settings, builder, { routeName });
  if (value === undefined) return;
  await new Promise((resolve) => setTimeout(resolve, scaledDuration(selectionApplyDelay)));
  onSelection(value);
}
