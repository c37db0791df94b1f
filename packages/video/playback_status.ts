/**
 * Where a player stands. The failed and the not yet opened statuses come first; the three after them,
 * from `paused` on, are the ones in which the player can be driven.
 */
export const PlaybackStatus = ['idle', 'error', 'paused', 'playing', 'completed'] as const;
export type PlaybackStatus = (typeof PlaybackStatus)[number];

/** Paused, playing or completed: the player has opened its item. */
export function isReadyStatus(status: PlaybackStatus): boolean {
  return PlaybackStatus.indexOf(status) >= PlaybackStatus.indexOf('paused');
}
