import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../change_notifier';
import { useListenable } from './use_listenable';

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
  it('re-renders for a notification sent before it subscribed, and for later ones', () => {
    const items = new Items();
    render(<List items={items} />);
    expect(screen.getByRole('status').textContent).toBe('from the child');
    act(() => items.add('later'));
    expect(screen.getByRole('status').textContent).toBe('from the child, later');
  });
});
