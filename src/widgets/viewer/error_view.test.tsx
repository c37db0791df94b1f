/*
 * Renders the error page in a test rig with a fake file service and checks what it shows and how
 * it passes on a tap. The table cases seed the fake's files, let the existence check resolve, then
 * read the outcome from the `data-error-view` attribute and the text. Both tests need `settle`
 * after rendering, since that outcome arrives asynchronously.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entryOf } from '../../model/testing/fake_services';
import { ErrorView } from './error_view';
import { viewerRig } from './testing/viewer_test_rig';

beforeEach(() => {
  // Promises stay real, so `settle` can await them while timers move only when a test advances
  // them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so timeouts cleared on unmount reach the
  // same fake clock that issued them.
  cleanup();
  vi.useRealTimers();
});

const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

describe('ErrorView', () => {
  it.each<[string, Record<string, unknown>, boolean, string, string]>([
    [
      'a file deleted outside the app',
      { path: '/storage/emulated/0/DCIM/gone.jpg' },
      false,
      'missing',
      'The file no longer exists.',
    ],
    [
      'an unsupported file that is there',
      { path: '/storage/emulated/0/DCIM/odd.xyz' },
      true,
      'unknown',
      'Oops!',
    ],
    ['an item known only by its address', { path: null }, false, 'unknown', 'Oops!'],
  ])('tells of %s', async (_name, fields, present, kind, text) => {
    const rig = viewerRig();
    const entry = entryOf(fields);
    // A null path has nothing to register, and the deleted file's path stays out so that the check
    // finds it absent.
    if (present && entry.path) rig.services.files.files.add(entry.path);
    const ask = vi.spyOn(rig.services.files, 'checkFileExists');
    const view = render(rig.wrap(<ErrorView entry={entry} onTap={() => {}} />));
    const root = () => view.container.querySelector<HTMLElement>('[data-error-view]');
    await settle();
    expect(root()?.dataset.errorView).toBe(kind);
    expect(root()?.textContent).toContain(text);
    view.rerender(rig.wrap(<ErrorView entry={entry} onTap={() => {}} />));
    await settle();
    // Counted after a second render with the same entry: one check in total with a path, none
    // without.
    expect(ask.mock.calls.length).toBe(entry.path ? 1 : 0);
  });

  it('hands a tap to onTap, as a tap on any page', async () => {
    const rig = viewerRig();
    const taps: string[] = [];
    const view = render(rig.wrap(<ErrorView entry={entryOf()} onTap={() => taps.push('tap')} />));
    await settle();
    const root = view.container.querySelector('[data-error-view]') as HTMLElement;
    const pointer = (type: string) =>
      act(() => {
        root.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            pointerId: 1,
            pointerType: 'touch',
            clientX: 10,
            clientY: 10,
            buttons: type === 'pointerup' ? 0 : 1,
          }),
        );
      });
    pointer('pointerdown');
    pointer('pointerup');
    // Runs timers due within 400 ms, so a tap held back that long to rule out a double tap still
    // arrives.
    act(() => vi.advanceTimersByTime(400));
    expect(taps).toEqual(['tap']);
  });
});
