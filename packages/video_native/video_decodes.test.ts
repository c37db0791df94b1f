/*
 * Gives pageDecodes scripted browser answers and checks its lists. In the first row opus counts
 * through 'probably', while the 'maybe' for video/webm is enough for the webm container but not
 * for the vp8 or vp9 codecs.
 */
import { describe, expect, it } from 'vitest';
import { pageDecodes } from './video_decodes';

describe('page decodes', () => {
  it.each([
    [
      'sure answers of either kind count for codecs, any answer for containers',
      (type: string) => type.startsWith('video/mp4') || type === 'audio/mpeg',
      (type: string) => (type.includes('opus') ? 'probably' : type.startsWith('video/webm') ? 'maybe' : ''),
      { video: ['h264', 'hevc', 'av1'], audio: ['mp3', 'opus'], containers: ['mp4', 'webm'] },
    ],
    ['a browser that plays nothing', () => false, () => '', { video: [], audio: [], containers: [] }],
  ])('%s', (_name, isTypeSupported, canPlayType, expected) => {
    expect(pageDecodes({ isTypeSupported, canPlayType })).toEqual(expected);
  });
});
