import { debugPrint } from '@lumo/toolkit';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { EntryAction } from '../../model/settings/settings_enums';
import type { LumoVideoController } from '../../services/media/lumo_video_controller';

/** Runs the viewer's actions on a video (play, skips) once the viewer has handled its own (mute). */
export interface VideoActionDelegate {
  onActionSelected(entry: LumoEntry, controller: LumoVideoController, action: EntryAction): Promise<void>;
}

/** How far the replay and skip actions jump, in milliseconds. */
export const videoSkipMs = 10_000;

/**
 * The viewer's video actions that need nothing but the player: play or pause, and ten seconds back or
 * forward (kept inside the video). The overlays are shown first, so the person sees what changed.
 */
export class PlayerVideoActionDelegate implements VideoActionDelegate {
  constructor(private readonly showOverlay: () => void) {}

  async onActionSelected(
    entry: LumoEntry,
    controller: LumoVideoController,
    action: EntryAction,
  ): Promise<void> {
    this.showOverlay();
    switch (action) {
      case 'videoTogglePlay':
        return controller.status === 'playing' ? controller.pause() : controller.play();
      case 'videoReplay10':
        return controller.seekTo(Math.max(0, controller.currentPosition - videoSkipMs));
      case 'videoSkip10': {
        const target = controller.currentPosition + videoSkipMs;
        return controller.seekTo(controller.duration > 0 ? Math.min(controller.duration, target) : target);
      }
      default:
        debugPrint(`PlayerVideoActionDelegate: no handler for action=${action} on entry=${entry}`);
    }
  }
}
