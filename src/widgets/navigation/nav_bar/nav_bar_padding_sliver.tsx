import { useMediaQuery, useSelector } from '@lumo/toolkit/react';
import { ExtraAppMode } from '../../app_mode';
import { safeBottomPadding } from '../../common/extensions/extra_media_query_data';
import { useAppMode, useSettings } from '../../common/providers/root_values';
import { NavBarMetrics } from './nav_bar_metrics';

/** The end padding of a scroll view: the bar's room where the page shows one, else the safe bottom padding. */
export function navBarEndPadding(canNavigate: boolean, barEnabled: boolean, bottomPadding: number): number {
  return canNavigate && barEnabled ? NavBarMetrics.getHeightWithMargin(bottomPadding) : bottomPadding;
}

/** The last piece of a scroll view's content, so that its end can scroll out from under the bottom bar. */
export function NavBarPaddingSliver() {
  const canNavigate = ExtraAppMode.canNavigate(useAppMode());
  const barEnabled = useSelector(useSettings(), (settings) => settings.enableBottomNavigationBar);
  const bottomPadding = useMediaQuery((data) => safeBottomPadding(data));
  return <div aria-hidden style={{ height: navBarEndPadding(canNavigate, barEnabled, bottomPadding) }} />;
}
