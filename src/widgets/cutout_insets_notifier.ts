import { ValueNotifier } from '@lumo/toolkit';
import { EdgeInsets } from '@lumo/toolkit/react';

/**
 * The display cutout insets of the window, app-wide: zero until the window reports them (the page
 * decorator sets them from the host's window changes).
 */
export const cutoutInsetsNotifier = new ValueNotifier<EdgeInsets>(EdgeInsets.zero);
