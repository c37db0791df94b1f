import { isAttachablePlayerView } from '@lumo/video';
import { type ReactNode, useEffect, useMemo } from 'react';
import type { LumoVideoController } from '../../services/media/lumo_video_controller';
import { AttachedPlayerView } from './attached_player_view';
import { useStreamEvents } from './use_stream_events';

/**
 * The player's picture, once the player is ready; a completed video goes back to its first frame
 * (whether it plays on is the player's loop setting).
 */
export function VideoView({ controller }: { controller: LumoVideoController }) {
  useEffect(() => {
    const rewind = () => void controller.seekTo(0);
    controller.completedNotifier.addListener(rewind);
    return () => controller.completedNotifier.removeListener(rewind);
  }, [controller]);
  useStreamEvents(controller.statusStream);
  // One view per player: rebuilding it on every status would take the element out and put it back.
  const view = useMemo(() => controller.buildPlayerWidget(), [controller]);
  if (!controller.isReady) return null;
  return (
    <div data-video-view="" style={{ width: '100%', height: '100%' }}>
      {isAttachablePlayerView(view) ? <AttachedPlayerView view={view} /> : (view as ReactNode)}
    </div>
  );
}
