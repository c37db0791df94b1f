import { type NavigatorState, useMaybeNavigator } from '@lumo/toolkit/react';
import Slider from '@mui/material/Slider';
import { useState } from 'react';
import type { Settings } from '../../model/settings/settings_object';
import { formatShortestDecimal } from '../../theme/format';
import { Themes } from '../../theme/themes';
import { useL10n } from '../common/app_localizations_scope';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { showLumoDialog } from './show_lumo_dialog';

export const videoSpeedDialogRouteName = '/dialog/select_video_speed';

/** The slider's step: every speed chosen on it is a multiple of a quarter. */
const speedStep = 0.25;

/** The speed a slider value stands for: the nearest multiple of the step. */
export function snapSpeed(value: number): number {
  return Math.round(value / speedStep) * speedStep;
}

/** "x" and the speed in its shortest decimal form: x1.0, x0.25, x2.5. */
export function speedText(speed: number): string {
  return `x${formatShortestDecimal(speed)}`;
}

export interface VideoSpeedDialogProps {
  readonly current: number;
  readonly min: number;
  readonly max: number;
}

/**
 * Picks a playback speed on a slider of quarter steps. The speed the player had is shown as it is, even
 * between two steps, until the slider moves.
 */
export function VideoSpeedDialog({ current, min, max }: VideoSpeedDialogProps) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [speed, setSpeed] = useState(current);
  const divisions = Math.round((max - min) / speedStep);
  return (
    <LumoDialog
      label={l10n.videoSpeedDialogLabel}
      content={
        <div data-video-speed-dialog="">
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 16 }}>
            <span>{l10n.videoSpeedDialogLabel}</span>
            <span data-speed-value="">{speedText(speed)}</span>
          </div>
          <div style={{ height: 16 }} />
          <Slider
            aria-label={l10n.videoSpeedDialogLabel}
            aria-valuetext={speedText(speed)}
            value={speed}
            min={min}
            max={max}
            step={(max - min) / divisions}
            onChange={(_, value) => setSpeed(snapSpeed(value as number))}
          />
        </div>
      }
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={Themes.asButtonLabel(l10n.applyButtonLabel)}
            onPressed={() => navigator?.pop(speed)}
          />
        </>
      }
    />
  );
}

/** Opens the speed dialog; answers the chosen speed, or nothing when it was cancelled. */
export function showVideoSpeedDialog(
  navigator: NavigatorState,
  settings: Settings,
  props: VideoSpeedDialogProps,
): Promise<number | undefined> {
  return showLumoDialog<number>(navigator, settings, () => <VideoSpeedDialog {...props} />, {
    routeName: videoSpeedDialogRouteName,
  });
}
