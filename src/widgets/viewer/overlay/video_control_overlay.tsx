import type { ValueListenable } from '@lumo/toolkit';
import { symbol } from '@lumo/toolkit/react';
import { useEffect, useState } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { EntryAction } from '../../../model/settings/settings_enums';
import type { LumoVideoController } from '../../../services/media/lumo_video_controller';
import type { PlaybackStatus } from '../../../services/media/media_session_service';
import { useL10n } from '../../common/app_localizations_scope';
import { OverlayIconButton } from './overlay_icon_button';

export interface VideoControlOverlayProps {
  readonly entry: LumoEntry;
  /** The item's player; none until the conductor has built it. */
  readonly controller?: LumoVideoController;
  readonly scale: ValueListenable<number>;
  readonly onActionSelected: (action: EntryAction) => void;
}

const replayGlyph = symbol(0xe059);
const playGlyph = symbol(0xe037);
const pauseGlyph = symbol(0xe034);
const skipGlyph = symbol(0xe056);

/** The player's status, followed while it is shown. */
function useStatus(controller: LumoVideoController | undefined): PlaybackStatus | undefined {
  const [status, setStatus] = useState(controller?.status);
  useEffect(() => {
    setStatus(controller?.status);
    if (!controller) return;
    const subscription = controller.statusStream.listen(setStatus);
    return () => subscription.cancel();
  }, [controller]);
  return status;
}

/**
 * A video's controls over the bottom bar: back 10 s, play or pause, forward 10 s. The full controls (the
 * progress bar, the player's menu) come with the viewer's overlays; these keep their place and interface.
 */
export function VideoControlOverlay({ controller, scale, onActionSelected }: VideoControlOverlayProps) {
  const l10n = useL10n();
  const playing = useStatus(controller) === 'playing';
  return (
    <div data-overlay="video" style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: 8 }}>
      <OverlayIconButton
        glyph={replayGlyph}
        label={l10n.videoActionReplay10}
        scale={scale}
        onPressed={() => onActionSelected('videoReplay10')}
      />
      <OverlayIconButton
        glyph={playing ? pauseGlyph : playGlyph}
        label={playing ? l10n.videoActionPause : l10n.videoActionPlay}
        scale={scale}
        onPressed={() => onActionSelected('videoTogglePlay')}
      />
      <OverlayIconButton
        glyph={skipGlyph}
        label={l10n.videoActionSkip10}
        scale={scale}
        onPressed={() => onActionSelected('videoSkip10')}
      />
    </div>
  );
}
