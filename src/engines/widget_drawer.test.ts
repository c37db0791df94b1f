import { ValueNotifier } from '@lumo/toolkit';
import { describe, expect, it } from 'vitest';
import type { SourceState } from '../model/source/source_state';
import { waitUntilReady } from './widget_drawer';

describe('waitUntilReady', () => {
  it.each<[string, SourceState[], boolean]>([
    // A load that ended before the wait began counts.
    ['ready already', [], true],
    ['loading, then ready', ['loading', 'ready'], true],
    ['loading, cataloguing, then ready', ['loading', 'cataloguing', 'ready'], true],
    // A load that never ends is given up at the bound, not waited for forever.
    ['loading for ever', ['loading'], false],
  ])('answers for a source %s', async (_, changes, ready) => {
    const state = new ValueNotifier<SourceState>(changes.length === 0 ? 'ready' : 'loading');
    const waiting = waitUntilReady(state, 50);
    for (const change of changes) state.value = change;
    expect(await waiting).toBe(ready);
    // The wait leaves no listener behind, answered or not.
    expect(state.hasListeners).toBe(false);
  });
});
