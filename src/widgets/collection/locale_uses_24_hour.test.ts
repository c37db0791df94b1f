import { describe, expect, it } from 'vitest';
import { localeUses24Hour } from './entry_list_details_theme';

describe('localeUses24Hour', () => {
  // Asked in turns, so that an answer kept for one language never stands for another.
  it.each([
    ['en-US', false],
    ['de', true],
    ['en-US', false],
    ['en-GB', true],
    ['ja', true],
    ['de', true],
  ])('%s writes a 24-hour clock: %s', (language, uses) => {
    expect(localeUses24Hour(language)).toBe(uses);
  });
});
