/*
 * Runs single video actions against a fake player and compares the commands it recorded, with seek
 * targets in milliseconds. Each row sets the player's status and position first, because the
 * delegate reads both when the action arrives.
 */
import { describe, expect, it } from 'vitest';
import type { EntryAction } from '../../model/settings/settings_enums';
import type { PlaybackStatus } from '../../services/media/media_session_service';
import { FakeVideoController } from './testing/fake_video_controller';
import { itemsOf } from './testing/pager_test_rig';
import { PlayerVideoActionDelegate } from './video_action_delegate';

describe('PlayerVideoActionDelegate', () => {
  // Seeks are held inside the video: 4 000 - 10 000 would be -6 000 and becomes 0. Capturing a
  // frame has no branch in the delegate, so the player receives nothing, yet the overlays are
  // still shown.
  it.each<{ action: EntryAction; status: PlaybackStatus; position: number; calls: string[] }>([
    { action: 'videoTogglePlay', status: 'playing', position: 0, calls: ['pause'] },
    { action: 'videoTogglePlay', status: 'paused', position: 0, calls: ['play'] },
    { action: 'videoReplay10', status: 'playing', position: 25_000, calls: ['seek 15000'] },
    { action: 'videoReplay10', status: 'playing', position: 4_000, calls: ['seek 0'] },
    { action: 'videoSkip10', status: 'playing', position: 25_000, calls: ['seek 35000'] },
    // The fake lasts 180 s: the skip stops at its end.
    { action: 'videoSkip10', status: 'playing', position: 175_000, calls: ['seek 180000'] },
    { action: 'videoCaptureFrame', status: 'playing', position: 0, calls: [] },
  ])('$action at $position ms while $status: $calls', async ({ action, status, position, calls }) => {
    const [entry] = itemsOf('v');
    const player = new FakeVideoController(entry);
    // Preparing the player leaves no trace in its calls, so the list compared below holds the
    // delegate's commands alone.
    player.setStatus(status);
    player.currentPosition = position;
    let shown = 0;
    await new PlayerVideoActionDelegate(() => {
      shown += 1;
    }).onActionSelected(entry, player, action);
    expect(player.calls).toEqual(calls);
    // The overlays come first, whatever the action.
    expect(shown).toBe(1);
  });
});
