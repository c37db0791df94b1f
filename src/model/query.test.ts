/*
 * Drives a Query through opening, closing and disposal, logging its listeners, focus requests and
 * stream in one list so that their relative order is checked.
 */
import { describe, expect, it } from 'vitest';
import { Query } from './query';

describe('Query', () => {
  it('starts enabled with an initial text, and empties the text on every change of enabled', () => {
    const query = new Query({ enabled: false, initialQuery: 'holiday' });
    expect(query.enabled).toBe(true);
    expect(query.queryNotifier.value).toBe('holiday');
    const log: string[] = [];
    query.addListener(() => log.push('changed'));
    query.focusRequestNotifier.addListener(() => log.push('focus'));
    query.enabledStream.listen((enabled) => log.push(`stream ${enabled}`));

    query.enabled = false;
    expect(query.queryNotifier.value).toBe('');
    // Typing adds nothing to the log: listeners of the query itself hear about enabled, not about
    // the text.
    query.queryNotifier.value = 'sea';
    expect(query.toggle()).toBe(true);
    expect(query.queryNotifier.value).toBe('');
    // The stream delivers before the setter goes on, so its entry precedes "changed". Focus is
    // requested only on opening, and last.
    expect(log).toEqual(['stream false', 'changed', 'stream true', 'changed', 'focus']);
    query.dispose();
    expect(query.focusRequestNotifier.isDisposed).toBe(true);
  });

  // An empty initial text counts as none and leaves enabled as given.
  it.each([
    { enabled: false, initialQuery: undefined, expected: false },
    { enabled: false, initialQuery: '', expected: false },
    { enabled: true, initialQuery: undefined, expected: true },
  ])(
    'starts with enabled $expected for $enabled and $initialQuery',
    ({ enabled, initialQuery, expected }) => {
      const query = new Query({ enabled, initialQuery });
      expect(query.enabled).toBe(expected);
      expect(query.queryNotifier.value).toBe('');
    },
  );
});
