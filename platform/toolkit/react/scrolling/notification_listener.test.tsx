/*
 * Exercises the bubbling of notifications through nested listeners by rendering a small tree and
 * recording which handlers run, in order. Sender dispatches from an effect, so the enclosing
 * listeners are already mounted when the first notification rises. Each handler pushes a line to a
 * shared array, and the order of those lines is what the tests compare.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { NotificationListener, useNotificationDispatcher, ViewNotification } from './notification_listener';

class Ping extends ViewNotification {
  constructor(readonly label: string) {
    super();
  }
}
class LoudPing extends Ping {}
class Other extends ViewNotification {}

/** Sends its notifications once mounted. */
function Sender({ notifications }: { notifications: ViewNotification[] }) {
  const dispatch = useNotificationDispatcher();
  useEffect(() => {
    // Runs again whenever the array is a new object, which the rerender test relies on to send a
    // second time.
    for (const notification of notifications) dispatch(notification);
  }, [dispatch, notifications]);
  return null;
}

describe('NotificationListener', () => {
  it('hands a notification to the enclosing listeners of its class, nearest first, until one stops it', () => {
    const heard: string[] = [];
    render(
      <NotificationListener
        of={ViewNotification}
        onNotification={(n) => void heard.push(`any ${n.constructor.name}`)}
      >
        <NotificationListener of={Ping} onNotification={(n) => void heard.push(`outer ${n.label}`)}>
          <NotificationListener
            of={LoudPing}
            onNotification={(n) => {
              heard.push(`inner ${n.label}`);
              // Only a result of true stops the rise; the other handlers use void, answer
              // undefined and so let it go on.
              return n.label === 'stop';
            }}
          >
            <Sender
              notifications={[new Ping('quiet'), new LoudPing('loud'), new LoudPing('stop'), new Other()]}
            />
          </NotificationListener>
        </NotificationListener>
      </NotificationListener>,
    );
    // 'quiet' skips the inner listener because a plain Ping is no LoudPing, and 'stop' ends there,
    // so neither outer handler hears it.
    expect(heard).toEqual([
      'outer quiet',
      'any Ping',
      'inner loud',
      'outer loud',
      'any LoudPing',
      'inner stop',
      'any Other',
    ]);
  });

  it('calls the handler of the latest render, and a sender without listeners sends into nothing', () => {
    const heard: string[] = [];
    const tree = (name: string, notifications: ViewNotification[]) => (
      <NotificationListener of={Ping} onNotification={(n) => void heard.push(`${name} ${n.label}`)}>
        <Sender notifications={notifications} />
      </NotificationListener>
    );
    const { rerender } = render(tree('first', [new Ping('a')]));
    // The listener swaps in its new handler in a layout effect, which runs before Sender's effect
    // dispatches 'b'.
    rerender(tree('second', [new Ping('b')]));
    expect(heard).toEqual(['first a', 'second b']);
    expect(() => render(<Sender notifications={[new Ping('lost')]} />)).not.toThrow();
  });
});
