/*
 * Renders one button whose icon, label and action all follow `selecting`. The animation only moves
 * the icon; a tap goes by the current `selecting`, even halfway through it.
 */
import { useAnimationController, useMaybeScaffold } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect } from 'react';
import { useMaterialLocalizations } from '../material_localizations_scope';
import { useDurations } from '../providers/durations_provider';
import { AnimatedMenuArrowIcon } from '../search/animated_menu_arrow_icon';

/** The app bar's leading button: the drawer, turning into a back arrow that ends selection mode. */
export function AppBarLeadingButton({ selecting, onBrowse }: { selecting: boolean; onBrowse: () => void }) {
  const texts = useMaterialLocalizations();
  // May be absent; a tap outside selection mode then does nothing.
  const scaffold = useMaybeScaffold();
  const durations = useDurations();
  // Starts at the matching end, so a button first shown in selection mode is already an arrow.
  const progress = useAnimationController({ value: selecting ? 1 : 0, duration: durations.iconAnimation });
  // Runs towards 1 or back to 0; the returned promise is deliberately not awaited.
  useEffect(() => {
    void (selecting ? progress.forward() : progress.reverse());
  }, [selecting, progress]);
  const tooltip = selecting ? texts.backButtonTooltip : texts.openAppDrawerTooltip;
  return (
    <Tooltip title={tooltip}>
      <IconButton
        color="inherit"
        data-key="appbar-leading-button"
        aria-label={tooltip}
        onClick={() => (selecting ? onBrowse() : scaffold?.openDrawer())}
      >
        <AnimatedMenuArrowIcon progress={progress} />
      </IconButton>
    </Tooltip>
  );
}
