import { describe, expect, it } from 'vitest';
import { firstStrongDirection } from './bidi_text';

describe('firstStrongDirection', () => {
  it.each([
    ['Move this item to the recycle bin?', 'ltr'],
    ['0 B', 'ltr'],
    ['٢٢٫٥٩ KB', 'ltr'],
    ['نقل هذا العنصر؟', 'rtl'],
    ['12 ملف', 'rtl'],
    ['שלום world', 'rtl'],
    ['Ελλάδα', 'ltr'],
    ['東京', 'ltr'],
    // What an isolate holds keeps its own direction and does not decide the text's.
    ['\u20681 item\u2069 محدد', 'rtl'],
    ['\u2068نص\u2069', undefined],
    ['12:30 — 5/6', undefined],
    ['', undefined],
  ])('of %j is %s', (text, direction) => {
    expect(firstStrongDirection(text)).toBe(direction);
  });
});
