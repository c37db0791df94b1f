// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdTypedKeys, takeTypedKeys } from './typed_ahead';

afterEach(() => {
  // Ends any hold a test left open, since the hold lives in a module variable and its listener on
  // the document. It runs before the real timers return, so a limit set on the fake clock is
  // cleared on that clock.
  takeTypedKeys();
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** Presses each key on `target`; answers which presses went on to the page's own handlers. */
function press(target: HTMLElement, keys: { key: string; ctrlKey?: boolean }[]): string[] {
  const reached: string[] = [];
  const listener = (event: KeyboardEvent) => {
    // The hold listens on the document in the capture phase and stops propagation, so a key it
    // keeps never gets to this bubbling listener on the body.
    if (!event.defaultPrevented) reached.push(event.key);
  };
  document.body.addEventListener('keydown', listener);
  for (const init of keys) target.dispatchEvent(new KeyboardEvent('keydown', { ...init, bubbles: true }));
  document.body.removeEventListener('keydown', listener);
  return reached;
}

describe('holdTypedKeys', () => {
  it.each([
    {
      case: 'characters on a button are kept, Enter and shortcuts pass',
      target: '<button>menu</button>',
      keys: [
        { key: 'T' },
        { key: 'r' },
        { key: 'Enter' },
        { key: 'a', ctrlKey: true },
        { key: ' ' },
        { key: '😀' },
      ],
      taken: 'Tr 😀',
      passed: ['Enter', 'a'],
    },
    {
      case: 'a text field takes its own keys',
      target: '<input type="text" />',
      keys: [{ key: 'x' }],
      taken: '',
      passed: ['x'],
    },
  ])('$case', ({ target, keys, taken, passed }) => {
    document.body.innerHTML = target;
    holdTypedKeys();
    expect(press(document.body.firstElementChild as HTMLElement, keys)).toEqual(passed);
    expect(takeTypedKeys()).toBe(taken);
  });

  it('goes on with what it holds when asked to hold again', () => {
    document.body.innerHTML = '<button>menu</button>';
    const button = document.body.firstElementChild as HTMLElement;
    holdTypedKeys();
    press(button, [{ key: 'a' }]);
    // `held` is still set here, so this call only restarts the time limit; a fresh state would
    // have lost the "a".
    holdTypedKeys();
    press(button, [{ key: 'b' }]);
    expect(takeTypedKeys()).toBe('ab');
  });

  it('stops holding once taken, and drops what it held after its limit', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<button>menu</button>';
    const button = document.body.firstElementChild as HTMLElement;
    holdTypedKeys();
    press(button, [{ key: 'a' }]);
    expect(takeTypedKeys()).toBe('a');
    expect(press(button, [{ key: 'b' }])).toEqual(['b']);

    holdTypedKeys(500);
    press(button, [{ key: 'c' }]);
    // The timer falls due at exactly 500 ms and releases the hold: its listener goes, so "d"
    // reaches the body, and `held` becomes null, so the "c" is gone and the last take answers an
    // empty string.
    vi.advanceTimersByTime(500);
    expect(press(button, [{ key: 'd' }])).toEqual(['d']);
    expect(takeTypedKeys()).toBe('');
  });
});
