import { symbol, useValueListenable } from '@lumo/toolkit/react';
import { useEffect, useReducer } from 'react';
import type { AppLocalizations } from '../../../../l10ngen/app_localizations';
import type { LumoVideoController } from '../../../../services/media/lumo_video_controller';
import { useL10n } from '../../app_localizations_scope';
import { CaptionedButtonText } from '../../identity/buttons/captioned_button_text';
import { TogglerView, type TogglerViewProps } from './toggler_view';

// Muted shows the sound coming back, which points the way the text runs.
const unmuteGlyph = symbol(0xe050, { mirrored: true });
const muteGlyph = symbol(0xe04f);

/** A notifier that is never on, for a page without a player. */
const neverEnabled = { value: false, addListener: () => {}, removeListener: () => {} };

function label(l10n: AppLocalizations, muted: boolean): string {
  return muted ? l10n.videoActionUnmute : l10n.videoActionMute;
}

/**
 * Whether the player lets its sound be muted, and whether it is muted, followed through its volume
 * changes; without a player, muting is off and the sound is not muted.
 */
export function useMuteState(controller: LumoVideoController | undefined): {
  enabled: boolean;
  muted: boolean;
} {
  const enabled = useValueListenable(controller?.muteEnabledNotifier ?? neverEnabled);
  const [, volumeChanged] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!controller) return;
    const subscription = controller.volumeStream.listen(() => volumeChanged());
    return () => subscription.cancel();
  }, [controller]);
  return { enabled, muted: controller?.isMuted ?? false };
}

export interface MuteTogglerProps
  extends Omit<TogglerViewProps, 'label' | 'icon' | 'fill' | 'buttonIcon' | 'pressed'> {
  /** The video's player; none on a page without one. */
  controller: LumoVideoController | undefined;
}

/** Shows whether the video is muted; the button works only while the player lets its sound be muted. */
export function MuteToggler({ controller, onPressed, ...props }: MuteTogglerProps) {
  const l10n = useL10n();
  const { enabled, muted } = useMuteState(controller);
  return (
    <TogglerView
      {...props}
      label={label(l10n, muted)}
      icon={muted ? unmuteGlyph : muteGlyph}
      pressed={muted}
      onPressed={props.isMenuItem || enabled ? onPressed : undefined}
    />
  );
}

/** The television caption, dimmed while muting is off. */
export function MuteTogglerCaption({
  controller,
  enabled,
}: {
  controller: LumoVideoController | undefined;
  enabled: boolean;
}) {
  const l10n = useL10n();
  const state = useMuteState(controller);
  return <CaptionedButtonText caption={label(l10n, state.muted)} enabled={enabled && state.enabled} />;
}
