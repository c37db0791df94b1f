import type { ValueListenable } from '@lumo/toolkit';
import { EdgeInsets, useRouteAware } from '@lumo/toolkit/react';
import { useEffect, useRef } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Settings } from '../../model/settings/settings_object';
import { pageRouteObserver } from '../app_setup';
import {
  snackBarMarginDefault,
  snackBarMarginOverrideNotifier,
} from '../common/action_mixins/snack_bar_margin';
import { useSettings } from '../common/providers/root_values';
import { actionSafeHeight } from './overlay/viewer_bottom_overlay';

/** Sets where feedback messages go while the viewer shows: above the bottom actions on the image page. */
export function updateSnackBarMargin(
  isViewingImage: boolean,
  entry: LumoEntry | null,
  settings: Pick<Settings, 'showOverlayThumbnailPreview'>,
): void {
  snackBarMarginOverrideNotifier.value = isViewingImage
    ? (media) => EdgeInsets.only({ bottom: actionSafeHeight(media, settings, entry) })
    : snackBarMarginDefault;
}

/** Feedback messages of the page above the viewer go to that page's own messenger. */
export function resetSnackBarMargin(): void {
  snackBarMarginOverrideNotifier.value = null;
}

/**
 * Keeps the feedback margin up to date with the current item and the vertical page, gives it up while a
 * page is pushed above the viewer and takes it back when that page goes; and gives it up when the
 * viewer goes, so that the page below is not left with the viewer's margin.
 */
export function useViewerSnackBarMargin(
  entryNotifier: ValueListenable<LumoEntry | null>,
  currentVerticalPage: ValueListenable<number>,
): void {
  const settings = useSettings();
  const update = useRef(() => {});
  update.current = () => updateSnackBarMargin(currentVerticalPage.value === 1, entryNotifier.value, settings);
  useEffect(() => {
    const run = () => update.current();
    run();
    entryNotifier.addListener(run);
    currentVerticalPage.addListener(run);
    return () => {
      entryNotifier.removeListener(run);
      currentVerticalPage.removeListener(run);
      resetSnackBarMargin();
    };
  }, [entryNotifier, currentVerticalPage]);
  useRouteAware(pageRouteObserver, {
    didPushNext: resetSnackBarMargin,
    didPopNext: () => update.current(),
  });
}
