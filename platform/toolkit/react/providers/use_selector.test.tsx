/*
 * Checks that a view using `useSelector` renders again when its selected part changes, and not on
 * other notifications. `Prefs` stands as the listenable, and the views count their own renders, so
 * that a needless render shows up even when the text is right.
 */
import { act, cleanup, render } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../change_notifier';
import { useSelector } from './use_selector';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A settings-like notifier with two independent fields. */
class Prefs extends ChangeNotifier {
  theme = 'light';
  columns = 3;
  tags: string[] = ['a'];

  /**
   * Writes all the fields before notifying once, so listeners see the whole change. An empty
   * change still notifies, which a test below relies on.
   */
  set(change: Partial<Pick<Prefs, 'theme' | 'columns' | 'tags'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

/** Counts the renders of each view by name. */
function renderCounter() {
  const counts: Record<string, number> = {};
  const count = (name: string) => {
    counts[name] = (counts[name] ?? 0) + 1;
  };
  // The object is shared and changed in place, so a destructured `counts` stays current.
  return { counts, count };
}

describe('useSelector', () => {
  it('renders a view again only when its own selection changes', () => {
    const prefs = new Prefs();
    const { counts, count } = renderCounter();
    // With `memo` and no props, a parent's render cannot add to the count; what is left comes from
    // the hook.
    const Theme = memo(() => {
      count('theme');
      return <span data-testid="theme">{useSelector(prefs, (p) => p.theme)}</span>;
    });
    const Columns = memo(() => {
      count('columns');
      return <span data-testid="columns">{useSelector(prefs, (p) => p.columns)}</span>;
    });
    const view = render(
      <>
        <Theme />
        <Columns />
      </>,
    );
    expect(counts).toEqual({ theme: 1, columns: 1 });

    // The theme's `select` runs on this notification too, but its result is identical to the last
    // one, so that view stays as it is.
    act(() => prefs.set({ columns: 4 }));
    expect(counts).toEqual({ theme: 1, columns: 2 });
    expect(view.getByTestId('columns').textContent).toBe('4');

    act(() => prefs.set({ theme: 'dark' }));
    expect(counts).toEqual({ theme: 2, columns: 2 });
    expect(view.getByTestId('theme').textContent).toBe('dark');

    // A notification that changes nothing renders nothing.
    act(() => prefs.set({}));
    expect(counts).toEqual({ theme: 2, columns: 2 });
  });

  it('keeps a newly built selection when equals says it is the same, and takes it when it differs', () => {
    const prefs = new Prefs();
    const { counts, count } = renderCounter();
    // The length check is needed because `every` looks only at the first list: a against a, b
    // would otherwise pass.
    const sameList = (a: string[], b: string[]) => a.length === b.length && a.every((tag, i) => tag === b[i]);
    const Tags = memo(() => {
      count('tags');
      // Copies before sorting, since `sort` would reorder the notifier's own array. Each call thus
      // builds a new array, which by identity alone would always count as changed.
      const tags = useSelector(prefs, (p) => [...p.tags].sort(), sameList);
      return <span>{tags.join(',')}</span>;
    });
    const view = render(<Tags />);
    act(() => prefs.set({ tags: ['a'] }));
    act(() => prefs.set({ columns: 9 }));
    // One change brought an equal list in a new array and the other touched another field, so the
    // first render is still the only one.
    expect(counts.tags).toBe(1);
    act(() => prefs.set({ tags: ['b', 'a'] }));
    expect(counts.tags).toBe(2);
    expect(view.container.textContent).toBe('a,b');
  });

  it('follows another listenable when given one, and stops listening to the first', () => {
    const first = new Prefs();
    const second = new Prefs();
    // Nothing listens yet, so this only sets the state that the later switch must pick up.
    second.set({ theme: 'black' });
    const Theme = ({ prefs }: { prefs: Prefs }) => <span>{useSelector(prefs, (p) => p.theme)}</span>;
    const view = render(<Theme prefs={first} />);
    expect(view.container.textContent).toBe('light');
    view.rerender(<Theme prefs={second} />);
    expect(view.container.textContent).toBe('black');
    // The subscription is tied to the listenable, so passing another one makes React drop the
    // first before it follows the second.
    expect(first.hasListeners).toBe(false);
    act(() => second.set({ theme: 'dark' }));
    expect(view.container.textContent).toBe('dark');
    view.unmount();
    expect(second.hasListeners).toBe(false);
  });
});
