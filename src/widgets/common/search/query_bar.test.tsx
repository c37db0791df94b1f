/*
 * Exercises the filter field against a notifier standing in for its owner, under fake timers so
 * that the typing pause can be stepped to the millisecond. Changes go in through the rendered
 * input, then each test compares what the input shows at once with what the notifier has been
 * told.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { renderOnPage } from '../testing/page_test_scope';
import { QueryBar } from './query_bar';

useSettingsRig();
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A bar over a query notifier that records every value its owner hears. */
async function openBar(initial = '') {
  const settings = await settingsOver();
  // Comes after the settings have loaded, since that wait needs real timers.
  vi.useFakeTimers();
  const query = new ValueNotifier(initial);
  const heard: string[] = [];
  // Added after construction, so the initial value is never in the list, only later changes.
  query.addListener(() => heard.push(query.value));
  const view = renderOnPage(settings, <QueryBar queryNotifier={query} editable hintText="Filter" />);
  return { ...view, query, heard };
}

const input = () => screen.getByRole('textbox', { name: 'Filter' }) as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const clearButton = () => screen.getByRole('button', { name: 'Clear' });

describe('QueryBar', () => {
  it('tells its owner the trimmed text once typing has paused for 250 ms', async () => {
    const { heard } = await openBar();
    type(' ');
    advance(100);
    // Typed 100 ms after the first change, so it restarts the pause: the 249 ms that follow end
    // 349 ms after the first change, and still nothing may be heard.
    type('  word ');
    advance(249);
    expect(heard).toEqual([]);
    expect(input().value).toBe('  word ');
    advance(1);
    expect(heard).toEqual(['word']);
  });

  it('clears to "" at once and drops the update still pending from typing', async () => {
    const { heard, query } = await openBar('cat');
    expect(input().value).toBe('cat');
    type('cats');
    advance(100);
    fireEvent.click(clearButton());
    // No time passes between the click and this check, which proves that clearing does not wait
    // for the pause.
    expect([input().value, query.value]).toEqual(['', '']);
    // Well past the moment the update for "cats" was due, 150 ms after the click.
    advance(1000);
    expect(heard).toEqual(['']);
  });

  it.each([
    ['', 'hidden'],
    ['a', 'shown'],
  ])('with the text %j has its clear button %s', async (text, state) => {
    const { container } = await openBar();
    type(text);
    // Looked up by attribute because the wrapper stays mounted in both states; only its state
    // value and the inert flag of its child differ.
    const clear = container.querySelector('[data-query-clear]') as HTMLElement;
    expect(clear.dataset.queryClear).toBe(state);
    // Out of reach while hidden.
    expect((clear.firstElementChild as HTMLElement).inert).toBe(state === 'hidden');
  });
});
