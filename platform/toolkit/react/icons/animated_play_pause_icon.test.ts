/*
 * Checks the exact path at both ends, half way, and outside 0 to 1, where progress is clamped.
 */
import { describe, expect, it } from 'vitest';
import { playPausePath } from './animated_play_pause_icon';

describe('the play-pause shape', () => {
  it.each<[string, number, string]>([
    ['play at 0', 0, 'M8 5L13.5 8.5L13.5 15.5L8 19ZM13.5 8.5L19 12L19 12L13.5 15.5Z'],
    ['pause at 1', 1, 'M6 5L10 5L10 19L6 19ZM14 5L18 5L18 19L14 19Z'],
    ['half way between', 0.5, 'M7 5L11.75 6.75L11.75 17.25L7 19ZM13.75 6.75L18.5 8.5L18.5 15.5L13.75 17.25Z'],
    [
      'play below 0 (an overshooting curve)',
      -0.2,
      'M8 5L13.5 8.5L13.5 15.5L8 19ZM13.5 8.5L19 12L19 12L13.5 15.5Z',
    ],
    ['pause beyond 1', 1.3, 'M6 5L10 5L10 19L6 19ZM14 5L18 5L18 19L14 19Z'],
  ])('%s', (_, progress, path) => {
    // Half way, the first corner's x is 8 + (6 - 8) * 0.5 = 7, while its y stays 5.
    expect(playPausePath(progress)).toBe(path);
  });
});
