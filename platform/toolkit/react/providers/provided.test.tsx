/*
 * Checks how provided values reach the views below them, how an owned value lives and dies, and
 * how a watching view follows its listenable. The ownership tests await a resolved promise because
 * `Create` queues its disposal as a microtask instead of running it in the effect's cleanup. Two
 * of them use Strict Mode, which runs effects, cleans them up and runs them again on mounting.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from '../../change_notifier';
import { createProvided, useMaybeProvided, useProvided, useWatchedProvided } from './provided';

afterEach(() => {
  cleanup();
  // Gives `console.error` back after the test that silences it.
  vi.restoreAllMocks();
});

describe('createProvided', () => {
  it('gives the nearest value to the views below, and undefined as a value of its own', () => {
    const Mode = createProvided<string | undefined>('AppMode');
    const Show = () => <span>{String(useProvided(Mode))}</span>;
    const view = render(
      <Mode.Provide value="main">
        <Show />
        <Mode.Provide value={undefined}>
          <Show />
        </Mode.Provide>
      </Mode.Provide>,
    );
    // The outer reader prints main and the inner one prints undefined, not the outer value: a
    // provided `undefined` still hides what is above it.
    expect(view.container.textContent).toBe('mainundefined');
  });

  it('names the missing value when read where none is provided', () => {
    const Source = createProvided<number>('CollectionSource');
    const Reader = () => <span>{useProvided(Source)}</span>;
    const Maybe = () => <span>{useMaybeProvided(Source) ?? 'none'}</span>;
    // React also logs an error thrown while rendering, which would clutter the test's output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No CollectionSource is provided above this component');
    expect(render(<Maybe />).container.textContent).toBe('none');
  });

  it('creates an owned value once, keeps it across renders and disposes it when removed', async () => {
    const Highlight = createProvided<ValueNotifier<number>>('HighlightInfo');
    const create = vi.fn(() => new ValueNotifier(0));
    const disposed: ValueNotifier<number>[] = [];
    const seen = new Set<ValueNotifier<number>>();
    const Reader = () => {
      seen.add(useProvided(Highlight));
      return null;
    };
    // A new label changes the reader's key, so the reader is mounted anew while the `Create`
    // around it stays in place.
    const tree = (label: string) => (
      <Highlight.Create create={create} dispose={(value) => disposed.push(value)}>
        <Reader key={label} />
      </Highlight.Create>
    );
    const view = render(tree('a'));
    view.rerender(tree('b'));
    expect(create).toHaveBeenCalledTimes(1);
    // The set holds instances, so a size of one means that both readers got the same notifier.
    expect(seen.size).toBe(1);
    view.unmount();
    // The unmount queued the disposal first, so it has run by the time this await resumes.
    await Promise.resolve();
    // Comparing lists also proves that the value was disposed just once.
    expect(disposed).toEqual([...seen]);
  });

  it('never leaves a disposed value in place when development mounts it twice', async () => {
    const Selection = createProvided<ChangeNotifier>('Selection');
    let alive: ChangeNotifier | undefined;
    const Reader = () => {
      const value = useProvided(Selection);
      alive = value;
      return null;
    };
    const disposed = new Set<ChangeNotifier>();
    const view = render(
      <StrictMode>
        <Selection.Create
          create={() => new ChangeNotifier()}
          dispose={(value) => {
            disposed.add(value);
            value.dispose();
          }}
        >
          <Reader />
        </Selection.Create>
      </StrictMode>,
    );
    expect(alive).toBeDefined();
    // Read before any await, and so before the disposal check queued by the double mount has run.
    expect(disposed.has(alive as ChangeNotifier)).toBe(false);
    // The provided value still works: a disposed notifier would throw here.
    expect(() => (alive as ChangeNotifier).addListener(() => {})).not.toThrow();
    view.unmount();
    // Both queued checks run here with the component gone: the first disposes the value and the
    // second stops at the `disposed` flag.
    await Promise.resolve();
    expect(disposed.has(alive as ChangeNotifier)).toBe(true);
  });

  it('keeps the value of a view below that subscribes to it when development mounts twice', async () => {
    const Entry = createProvided<ValueNotifier<string>>('ViewerEntryNotifier');
    const Reader = () => <span>{useWatchedProvided(Entry).value}</span>;
    const view = render(
      <StrictMode>
        <Entry.Create create={() => new ValueNotifier('none')} dispose={(value) => value.dispose()}>
          <Reader />
        </Entry.Create>
      </StrictMode>,
    );
    // Here the queued check runs while the component is mounted again, so it must leave the value
    // alone.
    await Promise.resolve();
    expect(view.container.textContent).toBe('none');
  });

  it('renders a watching view again whenever the provided listenable notifies', () => {
    const Settings = createProvided<ValueNotifier<string>>('Settings');
    const settings = new ValueNotifier('en');
    const Reader = () => <span>{useWatchedProvided(Settings).value}</span>;
    const view = render(
      <Settings.Provide value={settings}>
        <Reader />
      </Settings.Provide>,
    );
    // The provided object stays the same, so only the subscription can cause this render; `act`
    // flushes it before the text is read.
    act(() => {
      settings.value = 'fr';
    });
    expect(view.container.textContent).toBe('fr');
  });
});
