import { type FocusNode, useMaybeNavigator, useRouteAware } from '@lumo/toolkit/react';
import { pageRouteObserver } from '../app_setup';

/**
 * Gives up `focusNode`'s focus when another page is pushed over the caller's page, so that the keys
 * typed on that page (the viewer's, the search's) never reach a field left behind, and the field does not
 * take the focus back when that page closes (the navigator returns the focus to what had it when the page
 * opened): back on the caller's page, the person is where they were, not in the field. A dialog over the
 * page leaves the focus alone.
 */
export function useUnfocusWhenCovered(focusNode: FocusNode): void {
  const navigator = useMaybeNavigator();
  useRouteAware(pageRouteObserver, {
    didPushNext: () => {
      if (!focusNode.hasFocus) return;
      const field = document.activeElement;
      const cover = navigator?.currentRoute;
      if (cover && field && cover.opener === field) cover.opener = null;
      focusNode.unfocus();
    },
  });
}
