import type { EntryAction } from '../../../model/settings/settings_enums';

/** The buttons the video overlay can show, in the order the page lists them and the list is stored. */
export const videoControlCandidates: readonly EntryAction[] = [
  'videoReplay10',
  'videoShowPreviousFrame',
  'videoTogglePlay',
  'videoShowNextFrame',
  'videoSkip10',
  'openVideoPlayer',
];

/**
 * The stored buttons with one switched on or off: always in the candidates' order, whatever order the
 * switches were flipped in, so the overlay's row does not depend on the history of the page.
 */
export function toggledVideoControlActions(
  stored: readonly EntryAction[],
  action: EntryAction,
  on: boolean,
): EntryAction[] {
  const chosen = new Set(stored);
  if (on) chosen.add(action);
  else chosen.delete(action);
  return videoControlCandidates.filter((candidate) => chosen.has(candidate));
}
