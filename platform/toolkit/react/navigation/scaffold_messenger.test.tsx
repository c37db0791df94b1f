/*
 * Mounts a real navigator and checks which page's messenger owns a snack bar as pages and dialogs
 * come and go. Pages carry their name in the route settings; the route layer writes it into the
 * DOM, where `layerHolding` reads it back to tell where a bar is drawn. Pushes and pops run inside
 * `act`, so their renders are done before the next assertion.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogRoute } from './dialog_route';
import { useNavigator } from './navigation_context';
import { Navigator } from './navigator';
import type { NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';
import { scaffoldMessengerOf, useMaybeScaffoldMessenger, useScaffoldMessenger } from './scaffold_messenger';
import type { SnackBarClosedReason } from './scaffold_messenger_state';
import { StateKey } from './state_key';

afterEach(cleanup);

/** A page with a button that shows a snack bar on the page's messenger. */
function Announcing({ message }: { message: string }) {
  const messenger = useScaffoldMessenger();
  return (
    <button type="button" onClick={() => messenger.showSnackBar({ content: message, persist: true })}>
      Announce {message}
    </button>
  );
}

const page = (name: string) =>
  new PageRoute({ builder: () => <Announcing message={`on ${name}`} />, settings: { name } });

function mount() {
  const key = new StateKey<NavigatorState>();
  render(<Navigator navigatorKey={key} initialRoute={page('/')} />);
  const navigator = key.currentState as NavigatorState;
  const push = (route: PageRoute | DialogRoute) =>
    act(() => {
      // The braces and `void` keep the push's result away from `act`, which would take a returned
      // promise for asynchronous work to be awaited.
      void navigator.push(route);
    });
  const pop = () =>
    act(() => {
      navigator.pop();
    });
  return { navigator, push, pop };
}

/** The route layer that holds the snack bar showing `text`. */
function layerHolding(text: string): string | null | undefined {
  // The match is on an element's whole text, so "on /" finds neither the button "Announce on /"
  // nor the bar "on /details".
  return screen.getByText(text).closest('[data-route-name]')?.getAttribute('data-route-name');
}

describe('ScaffoldMessenger', () => {
  it('shows a page’s snack bar on that page alone: hidden under a covering page, gone with its page', async () => {
    const { navigator, push, pop } = mount();
    fireEvent.click(screen.getByText('Announce on /'));
    expect(layerHolding('on /')).toBe('/');

    push(page('/details'));
    expect(layerHolding('on /')).toBe('/');
    // The covered page stays mounted, so its bar is still found. With no transition around the
    // navigator the new page finishes entering at once, which makes the lower one "hidden"
    // already.
    expect(screen.getByText('on /').closest('[data-route-state]')?.getAttribute('data-route-state')).toBe(
      'hidden',
    );
    expect(scaffoldMessengerOf(navigator)?.current).toBeNull();

    fireEvent.click(screen.getByText('Announce on /details'));
    const details = navigator.currentRoute as PageRoute;
    let closed: SnackBarClosedReason | null = null;
    // Subscribed before the pop, while the page's messenger still holds the bar.
    void details.scaffoldMessenger.current?.controller.closed.then((reason) => {
      closed = reason;
    });
    pop();
    // Lets pending promise callbacks run, so `closed` is set before it is read.
    await act(async () => {});
    expect(screen.queryByText('on /details')).toBeNull();
    expect(closed).toBe('remove');
    expect(layerHolding('on /')).toBe('/');
  });

  it('gives a dialog’s views the messenger of the page under it', () => {
    const { navigator, push } = mount();
    // Neither null nor a messenger, so a failure tells a dialog that never rendered from one that
    // found no messenger.
    let seen: unknown = 'unset';
    function InDialog() {
      seen = useMaybeScaffoldMessenger();
      useNavigator();
      return <p>dialog</p>;
    }
    push(new DialogRoute({ builder: () => <InDialog />, transition: null }));
    expect(seen).toBe((navigator.routes[0] as PageRoute).scaffoldMessenger);
    expect(scaffoldMessengerOf(navigator)).toBe(seen);
  });

  it('runs a snack bar’s action once and hides the bar', async () => {
    const { navigator } = mount();
    const messenger = scaffoldMessengerOf(navigator);
    let restored = 0;
    let closed: SnackBarClosedReason | null = null;
    act(() => {
      const controller = messenger?.showSnackBar({
        content: 'Moved to the bin',
        persist: true,
        action: { label: 'Restore', onPressed: () => restored++ },
      });
      void controller?.closed.then((reason) => {
        closed = reason;
      });
    });
    fireEvent.click(screen.getByText('Restore'));
    // The bar is still in the document while it leaves, so this click reaches the button again and
    // the count must stay at 1.
    fireEvent.click(screen.getByText('Restore'));
    expect(restored).toBe(1);
    expect(messenger?.current?.phase).toBe('exiting');
    await act(async () => {
      // Waiting inside `act` also renders the bar's removal before the final query.
      await messenger?.current?.controller.closed;
    });
    expect(closed).toBe('action');
    expect(screen.queryByText('Moved to the bin')).toBeNull();
  });
});
