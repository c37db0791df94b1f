/*
 * Checks that useSourceValue hears only the event classes of its latest render, and that equal
 * classes in a new array don't renew the subscription. A small component shows the value it read,
 * and events are fired on a real bus.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { SourceEventBus } from '../../model/source/source_event_bus';
import { useSourceValue } from './use_source_value';

afterEach(cleanup);

class AlbumsEvent {}
class TagsEvent {}

it('follows the events of the latest render, and keeps its subscription for the same classes', async () => {
  const eventBus = new SourceEventBus();
  const source = { eventBus };
  const on = vi.spyOn(eventBus, 'on');
  let count = 0;
  function Count({ events }: { events: (typeof AlbumsEvent)[] }) {
    return <span data-count={useSourceValue(source, events, () => count)} />;
  }
  const shown = () => document.querySelector('[data-count]')?.getAttribute('data-count');
  const publish = async (event: object) => {
    // The count changes before the event is fired, so a read caused by the event finds the new
    // value.
    count++;
    await act(async () => {
      eventBus.fire(event);
      await Promise.resolve();
    });
  };

  const view = render(<Count events={[AlbumsEvent]} />);
  await publish(new AlbumsEvent());
  expect(shown()).toBe('1');
  // The page now counts tags: an albums event no longer concerns it, a tags event does.
  view.rerender(<Count events={[TagsEvent]} />);
  await publish(new AlbumsEvent());
  expect(shown()).toBe('1');
  await publish(new TagsEvent());
  // The count went 1, 2, 3; the unheard albums event raised it to 2 without a render.
  expect(shown()).toBe('3');
  // A render that writes the same classes anew subscribes no further.
  const subscribed = on.mock.calls.length;
  view.rerender(<Count events={[TagsEvent]} />);
  expect(on.mock.calls.length).toBe(subscribed);
});
