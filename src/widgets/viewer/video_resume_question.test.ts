/*
 * Checks that the English resume question shows a millisecond position as a clock time, cut down
 * to the whole second, with hours only when there are some.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import { videoResumeMessage } from './video_resume_question';

describe('videoResumeMessage', () => {
  it.each([
    [60_000, 'Do you want to resume playing at 1:00?'],
    [59_999, 'Do you want to resume playing at 0:59?'],
    [3_725_000, 'Do you want to resume playing at 1:02:05?'],
  ])('shows %i ms as in %s', (position, text) => {
    expect(videoResumeMessage(new AppLocalizationsEn(), position)).toBe(text);
  });
});
