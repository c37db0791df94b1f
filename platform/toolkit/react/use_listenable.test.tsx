/*
 * Checks that views do not miss or choke on what happens to a notifier between their render and
 * their subscription. Child effects run before the parent subscribes, so a child is used to notify
 * or dispose in just that gap.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, ValueNotifier } from '../change_notifier';
import { useSelector } from './providers/use_selector';
import { useListenable, useValueListenable } from './use_listenable';

/**
 * The list is changed in place and stays the same array, so a view can learn of a new item only
 * through the notification.
 */
class Items extends ChangeNotifier {
  readonly list: string[] = [];

  add(item: string): void {
    this.list.push(item);
    this.notifyListeners();
  }
}

function Adder({ items }: { items: Items }) {
  // A child that changes the notifier while mounting, before the parent has subscribed.
  useEffect(() => items.add('from the child'), [items]);
  return null;
}

function List({ items }: { items: Items }) {
  useListenable(items);
  return (
    <>
      <output>{items.list.join(', ') || 'nothing'}</output>
      <Adder items={items} />
    </>
  );
}

describe('useListenable', () => {
  // The parent first renders "nothing". The child's add then raises the notifier's count before
  // anyone listens, and React sees the changed count when it compares snapshots again.
  it('re-renders for a notification sent before it subscribed, and for later ones', () => {
    const items = new Items();
    render(<List items={items} />);
    expect(screen.getByRole('status').textContent).toBe('from the child');
    act(() => items.add('later'));
    expect(screen.getByRole('status').textContent).toBe('from the child, later');
  });
});

describe('a notifier disposed before the view subscribes', () => {
  // The owner lets go of the notifier within the same commit: a child's effects run before its parent's
  // subscriptions.
  function Owner({ owner }: { owner: () => void }) {
    useEffect(owner, [owner]);
    return null;
  }

  function Views({ notifier, owner }: { notifier: ValueNotifier<string>; owner: () => void }) {
    useListenable(notifier);
    const value = useValueListenable(notifier);
    const selected = useSelector(notifier, (n) => n.value.length);
    return (
      <output>
        {`${value} ${selected}`}
        <Owner owner={owner} />
      </output>
    );
  }

  it('leaves the views on its last value instead of failing, and they follow a live one', () => {
    const gone = new ValueNotifier('shown');
    const { rerender, container } = render(<Views notifier={gone} owner={() => gone.dispose()} />);
    expect(gone.isDisposed).toBe(true);
    // The 5 is the length of "shown", read by the selector.
    expect(container.textContent).toBe('shown 5');
    const live = new ValueNotifier('next');
    // The new notifier gives the hooks a new subscribe function, so they subscribe afresh, this
    // time to one that is not disposed.
    rerender(<Views notifier={live} owner={() => {}} />);
    act(() => {
      live.value = 'later';
    });
    // Both parts must have followed the change, as "next" would give 4.
    expect(container.textContent).toBe('later 5');
  });
});
