import { AnimatedPlayPauseIcon, useAnimationController } from '@lumo/toolkit/react';
import type { PlaybackStatus } from '@lumo/video';
import { useEffect, useLayoutEffect, useState } from 'react';
import type { AppLocalizations } from '../../../../l10ngen/app_localizations';
import type { LumoVideoController } from '../../../../services/media/lumo_video_controller';
import { useL10n } from '../../app_localizations_scope';
import { CaptionedButtonText } from '../../identity/buttons/captioned_button_text';
import { useDurations } from '../../providers/durations_provider';
import { TogglerView, type TogglerViewProps } from './toggler_view';

const playGlyph = 0xe037;
const pauseGlyph = 0xe034;

function label(l10n: AppLocalizations, playing: boolean): string {
  return playing ? l10n.videoActionPause : l10n.videoActionPlay;
}

/** The player's status, followed from its stream; idle without a player. */
export function usePlaybackStatus(controller: LumoVideoController | undefined): PlaybackStatus {
  const [status, setStatus] = useState<PlaybackStatus>(controller?.status ?? 'idle');
  useLayoutEffect(() => {
    setStatus(controller?.status ?? 'idle');
    if (!controller) return;
    const subscription = controller.statusStream.listen(setStatus);
    return () => subscription.cancel();
  }, [controller]);
  return status;
}

export interface PlayTogglerProps
  extends Omit<TogglerViewProps, 'label' | 'icon' | 'fill' | 'buttonIcon' | 'pressed'> {
  /** The video's player; none until it is built. */
  controller: LumoVideoController | undefined;
}

/**
 * Play or pause: the button's icon turns from the play shape to the pause shape as playback starts and
 * back as it stops; its label follows the status as the icon does.
 */
export function PlayToggler({ controller, ...props }: PlayTogglerProps) {
  const l10n = useL10n();
  const playing = usePlaybackStatus(controller) === 'playing';
  const animation = useAnimationController({ duration: useDurations().iconAnimation });
  useEffect(() => {
    const status = animation.status;
    const towardsPause = status === 'forward' || status === 'completed';
    if (playing && !towardsPause) void animation.forward();
    else if (!playing && towardsPause) void animation.reverse();
  }, [animation, playing]);
  return (
    <TogglerView
      {...props}
      label={label(l10n, playing)}
      icon={playing ? pauseGlyph : playGlyph}
      buttonIcon={<AnimatedPlayPauseIcon progress={animation} />}
    />
  );
}

/** The television caption of the play state. */
export function PlayTogglerCaption({
  controller,
  enabled,
}: {
  controller: LumoVideoController | undefined;
  enabled: boolean;
}) {
  const l10n = useL10n();
  const playing = usePlaybackStatus(controller) === 'playing';
  return <CaptionedButtonText caption={label(l10n, playing)} enabled={enabled} />;
}
