// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { DragSession, type HitTest, registerDragTarget } from './drag_session';

afterEach(() => {
  // Registrations need no clearing: they are keyed by element, and each fixture creates new
  // elements.
  document.body.innerHTML = '';
});

/** A row holding two buttons, the row and the second button drop targets; a log of what each is told. */
function fixture() {
  const row = document.createElement('div');
  const first = document.createElement('span');
  const second = document.createElement('span');
  const outside = document.createElement('div');
  row.append(first, second);
  document.body.append(row, outside);
  const log: string[] = [];
  // Builds a separate callbacks object per call. The session tells targets apart by object
  // identity, so a shared one would make the row and the button count as the same target.
  const target = (name: string) => ({
    onEnter: (data: unknown) => log.push(`${name} enter ${String(data)}`),
    onLeave: (data: unknown) => log.push(`${name} leave ${String(data)}`),
    onAccept: (data: unknown) => log.push(`${name} accept ${String(data)}`),
  });
  const unregister = [registerDragTarget(row, target('row')), registerDragTarget(second, target('second'))];
  // The x coordinate alone picks the element, so no layout is needed: 0 is the plain button, 1 the
  // target button, 2 the element outside the row. Any other x hits nothing.
  const at: Record<number, Element> = { 0: first, 1: second, 2: outside };
  const hitTest: HitTest = (position) => at[position.dx] ?? null;
  return { log, hitTest, unregister };
}

describe('DragSession', () => {
  // The order in the logs is part of the check. Targets are found innermost first, so 'second' is
  // entered and left before 'row'. In the second case 'row leave a' comes from the drop, not from
  // the move: `end` tells the outer targets they are left before the innermost accepts.
  it.each([
    {
      name: 'over a plain child, the enclosing target alone',
      path: [0],
      log: ['row enter a', 'row accept a'],
      accepted: true,
    },
    {
      name: 'from one child to a target child: the inner target is entered, the row stays',
      path: [0, 1],
      log: ['row enter a', 'second enter a', 'row leave a', 'second accept a'],
      accepted: true,
    },
    {
      name: 'out of the row: both are left, nothing takes the drop',
      path: [1, 2],
      log: ['second enter a', 'row enter a', 'second leave a', 'row leave a'],
      accepted: false,
    },
  ])('$name', ({ path, log: expected, accepted }) => {
    const { log, hitTest } = fixture();
    const session = new DragSession('a', hitTest);
    for (const dx of path) session.update({ dx, dy: 0 });
    // True only if the last position had a target under it; in the last case the move to 2 has
    // already emptied the list.
    expect(session.end()).toBe(accepted);
    expect(log).toEqual(expected);
  });

  it('cancelled, leaves what it is over and accepts nothing; later moves and ends do nothing', () => {
    const { log, hitTest } = fixture();
    const session = new DragSession('a', hitTest);
    session.update({ dx: 1, dy: 0 });
    session.cancel();
    // Position 0 lies in the row, so without the finished flag this move would log another 'row
    // enter a' and the drop would be accepted.
    session.update({ dx: 0, dy: 0 });
    expect(session.end()).toBe(false);
    expect(log).toEqual(['second enter a', 'row enter a', 'second leave a', 'row leave a']);
  });

  it('an unregistered target is told nothing', () => {
    const { log, hitTest, unregister } = fixture();
    // Unregistering before the first move is enough, because targets are looked up at each update.
    // The walk up from the second button then finds none, and `end` has nothing to give the value
    // to.
    for (const off of unregister) off();
    const session = new DragSession('a', hitTest);
    session.update({ dx: 1, dy: 0 });
    expect(session.end()).toBe(false);
    expect(log).toEqual([]);
  });
});
