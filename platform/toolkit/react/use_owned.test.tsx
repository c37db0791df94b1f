/*
 * Follows a value owned by a component through mount, rerender and unmount, plain and in strict
 * mode, where effects are run, cleaned up and run again.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useOwned } from './use_owned';

/**
 * The counter runs on across tests and strict mode may make extra things, so checks compare with
 * the last thing's id, not a fixed number.
 */
class Thing {
  static made = 0;
  readonly id = ++Thing.made;
  released = false;
}

function Probe({ seen }: { seen: Thing[] }) {
  const thing = useOwned(
    () => new Thing(),
    (each) => {
      each.released = true;
    },
  );
  seen.push(thing);
  return <span>{thing.id}</span>;
}

/**
 * Release is queued as a microtask, so tests must let it run before they look at the released
 * flag.
 */
const flush = () => act(async () => await Promise.resolve());

describe('useOwned', () => {
  it.each([
    ['plain', false],
    ['in strict mode', true],
  ])('keeps one live value across renders (%s) and releases it on unmount', async (_, strict) => {
    const seen: Thing[] = [];
    const tree = <Probe seen={seen} />;
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await flush();
    view.rerender(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await flush();
    const last = seen[seen.length - 1];
    expect(last.released).toBe(false);
    expect(view.container.textContent).toBe(String(last.id));
    // Every render after the first effects ran saw the same live value.
    expect(new Set(seen.slice(-2)).size).toBe(1);
    view.unmount();
    await flush();
    expect(last.released).toBe(true);
  });
});
