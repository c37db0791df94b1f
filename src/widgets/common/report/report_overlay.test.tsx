/*
 * Feeds operation events into a stream and reads the progress overlay that `showOpReport` opens
 * over a page from its attributes, text and roles. Most tests start with `report`, which draws the
 * page, fakes the timers, opens the overlay and returns the stream, the navigator and the
 * collected results. They then send events, close the stream and move the clock with `pass`,
 * because the overlay stays for 300 ms after the stream ends. Tests that need earlier events or a
 * slow `onDone` call `showOpReport` themselves.
 */
import { StreamController } from '@lumo/channels';
import { captureDebugLines } from '@lumo/toolkit/debug_print';
import { type NavigatorState, PageRoute } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { showOpReport } from '../action_mixins/show_op_report';
import { renderOnPage, run } from '../testing/page_test_scope';

useSettingsRig();
afterEach(() => {
  cleanup();
  // `report` leaves the timers faked, and the test that waits on a real timeout would hang if they
  // stayed so.
  vi.useRealTimers();
});

const page = (name: string) => new PageRoute({ builder: () => <p>{name}</p>, settings: { name } });

/**
 * Two instances with the same `uri` count as one event, so a test that wants the count to grow
 * must use different ones.
 */
class Op {
  constructor(readonly uri: string) {}
}

async function report(
  options: { itemCount?: number; label?: string; animate?: boolean; onCancel?: () => void } = {},
) {
  const settings = await settingsOver();
  settings.accessibilityAnimations = options.animate ? 'enabled' : 'disabled';
  const { navigator } = renderOnPage(settings, <p>page</p>);
  // Only timers and animation frames are faked; microtasks stay real, so promises and stream
  // deliveries go on without moving the clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  const ops = new StreamController<Op>();
  // A list of sets rather than the last set, so that a second call of `onDone` would show.
  const received: Set<Op>[] = [];
  // Returned unawaited, because it resolves only once the stream has ended or the overlay's route
  // has gone.
  const done = run(() =>
    showOpReport(navigator, settings, ops.stream, {
      itemCount: options.itemCount,
      label: options.label,
      onCancel: options.onCancel,
      onDone: (events) => {
        received.push(events);
      },
    }),
  );
  // Gives the overlay time to be drawn, so tests start with it on screen.
  await pass(20);
  return { navigator, settings, ops, received, done };
}

/**
 * The asynchronous advance lets promises settle between timers, and `act` applies the renders they
 * cause.
 */
async function pass(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const overlay = () => document.querySelector('[data-report-overlay]') as HTMLElement | null;
/**
 * The shown fraction and text. Without an overlay this gives NaN and undefined, so it can't be
 * mistaken for zero progress.
 */
const shows = () => [
  Number(overlay()?.getAttribute('data-progress')),
  overlay()?.querySelector('[data-report-text]')?.textContent,
];
/**
 * `to` is exclusive, so consecutive ranges such as 0 to 1 and 1 to 3 give three different events.
 */
const send = (ops: StreamController<Op>, from: number, to: number) =>
  act(() => {
    for (let i = from; i < to; i++) ops.add(new Op(`item ${i}`));
  });

describe('ReportOverlay progress', () => {
  // Up to 100 items the text is a percentage, above that a count. Events beyond the total stop the
  // ring at 1; the percentage stops too, but the count goes on, as in 120/101. With a total of 0
  // there is no division: the ring stays at 0 and the text is the bare count.
  it.each([
    [100, 50, [0.5, '50%']],
    [100, 100, [1, '100%']],
    [100, 130, [1, '100%']],
    [101, 50, [50 / 101, '50/101']],
    [101, 120, [1, '120/101']],
    [0, 7, [0, '7']],
    [undefined, 7, [0, '']],
  ])('%s items after %s events shows %o', async (itemCount, events, expected) => {
    const { ops } = await report({ itemCount });
    send(ops, 0, events);
    expect(shows()[0]).toBeCloseTo(expected[0] as number, 3);
    expect(shows()[1]).toBe(expected[1]);
  });

  it.each([
    // The shown progress names the ring and the dialog; with none, the operation's label does, unseen.
    [101, 'Set as wallpaper', 3, '3/101', '3/101'],
    [undefined, 'Set as wallpaper', 3, '', 'Set as wallpaper'],
  ])(
    '%s items, label %s, after %s events: text %o, named %o',
    async (itemCount, label, events, text, name) => {
      const { ops } = await report({ itemCount, label });
      send(ops, 0, events);
      // `textContent` includes the visually hidden label, so the label is what comes back when no
      // progress is shown.
      expect(shows()[1]).toBe(text === '' ? label : text);
      const ring = screen.getByRole('progressbar', { name });
      expect(ring.hasAttribute('data-report-ring')).toBe(true);
      expect(screen.getByRole('dialog', { name })).toBeTruthy();
      const hidden = overlay()?.querySelector('[data-report-text] span') as HTMLElement | null;
      expect(hidden === null).toBe(text !== '');
      // Clipped to one pixel instead of removed from display, the label can still name the ring
      // and the dialog.
      if (hidden) expect([hidden.style.width, hidden.style.overflow]).toEqual(['1px', 'hidden']);
    },
  );

  it('counts equal events once, and hands them over in order when the stream ends', async () => {
    const { ops, received, done } = await report({ itemCount: 10 });
    act(() => {
      ops.add(new Op('b'));
      ops.add(new Op('a'));
      ops.add(new Op('b'));
    });
    // Three events, two of them different: 2 of 10.
    expect(shows()).toEqual([0.2, '20%']);
    act(() => ops.close());
    // One millisecond short of the 300 ms, so nothing may have been handed over yet.
    await pass(299);
    expect(received).toEqual([]);
    await pass(1);
    await done;
    // The second "b" neither adds an entry nor moves the first one.
    expect(received.map((events) => [...events].map((op) => op.uri))).toEqual([['b', 'a']]);
    expect(overlay()).toBeNull();
  });

  it('logs an error once, does not count it, and ends with an empty set', async () => {
    const log = captureDebugLines();
    const { ops, received, done } = await report({ itemCount: 3 });
    act(() => {
      ops.addError(new Error('boom'));
      // The error doesn't end the report by itself; closing the stream does, as after a success.
      ops.close();
    });
    await pass(300);
    await done;
    log.dispose();
    expect(log.lines.filter((line) => line.startsWith('_showOpReport error='))).toEqual([
      '_showOpReport error=Error: boom',
    ]);
    expect(received.map((events) => events.size)).toEqual([0]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with animations %s draws the faint spinner: %s', async (animate, spinner) => {
    await report({ itemCount: 3, animate });
    expect(document.querySelector('[data-report-spinner]') !== null).toBe(spinner);
  });
});

describe('showOpReport', () => {
  // Avoids `report`, which returns only after the overlay had time to draw, and so keeps real
  // timers.
  it('counts the events that come before the overlay is drawn', async () => {
    const settings = await settingsOver();
    settings.accessibilityAnimations = 'disabled';
    const { navigator } = renderOnPage(settings, <p>page</p>);
    const ops = new StreamController<Op>();
    const received: number[] = [];
    const done = showOpReport(navigator, settings, ops.stream, {
      itemCount: 4,
      onDone: (events) => {
        received.push(events.size);
      },
    });
    // Sent before the overlay can listen; unless they are held for it, the count below would be 0
    // instead of 2 of 4.
    ops.add(new Op('first'));
    ops.add(new Op('second'));
    await act(async () => {});
    expect(shows()).toEqual([0.5, '50%']);
    act(() => ops.close());
    await act(async () => {
      // Real time, a little over the 300 ms for which the overlay stays.
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    await done;
    expect(received).toEqual([2]);
  });

  it('cannot be dismissed by the barrier nor by back; cancel only asks', async () => {
    const onCancel = vi.fn();
    const { navigator, ops } = await report({ itemCount: 2, onCancel });
    fireEvent.click(document.querySelector('[data-barrier]') as HTMLElement);
    act(() => {
      expect(navigator.handleBack()).toBe('refused');
    });
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('e888');
    fireEvent.click(cancel);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Well past the closing delay, to show that cancelling doesn't close the overlay later either:
    // only the operation's end does.
    await pass(1000);
    expect(overlay()).not.toBeNull();
    expect(navigator.currentRoute?.settings.name).toBe('/dialog/report_overlay');
    act(() => ops.close());
  });

  it('closes only its own route when another was pushed over it, and onDone still gets the events', async () => {
    const { navigator, ops, received, done } = await report({ itemCount: 2 });
    send(ops, 0, 2);
    // With this route on top, simply popping the navigator would take away `/over` and leave the
    // overlay behind.
    run(() => navigator.push(new PageRoute({ builder: () => <p>over</p>, settings: { name: '/over' } })));
    act(() => ops.close());
    await pass(300);
    await done;
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/test', '/over']);
    expect(received.map((events) => events.size)).toEqual([2]);
  });

  it.each([
    ['replaced', (navigator: NavigatorState) => navigator.pushReplacement(page('/launched'))],
    [
      'removed with the stack',
      (navigator: NavigatorState) => navigator.pushAndRemoveUntil(page('/'), () => false),
    ],
  ])(
    'completes once, with the events so far, when its route is %s before the stream ends',
    async (_, leave) => {
      const { navigator, ops, received, done } = await report({ itemCount: 3 });
      send(ops, 0, 1);
      run(() => void leave(navigator));
      // Resolves without moving the clock: when the route goes early there is no 300 ms wait.
      await done;
      expect(received.map((events) => [...events].map((op) => op.uri))).toEqual([['item 0']]);
      // The operation is still listened to, to its end, and its end hands nothing over again.
      expect(ops.hasListener).toBe(true);
      send(ops, 1, 3);
      act(() => ops.close());
      await pass(300);
      // Still one entry after the stream's end and the full delay, so the two ways of finishing
      // don't both call `onDone`.
      expect(received).toHaveLength(1);
    },
  );

  it("resolves only after the caller's asynchronous onDone has finished", async () => {
    const settings = await settingsOver();
    settings.accessibilityAnimations = 'disabled';
    const { navigator } = renderOnPage(settings, <p>page</p>);
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const ops = new StreamController<Op>();
    const steps: string[] = [];
    const done = run(() =>
      showOpReport(navigator, settings, ops.stream, {
        onDone: async () => {
          steps.push('onDone started');
          // This timeout is faked as well, so `onDone` stays pending until the clock moves another
          // 1000 ms.
          await new Promise((resolve) => setTimeout(resolve, 1000));
          steps.push('onDone finished');
        },
      }),
    );
    // Attached before the stream ends, so that the list records when the promise resolves relative
    // to `onDone`.
    void done.then(() => steps.push('resolved'));
    await pass(20);
    act(() => ops.close());
    await pass(300);
    expect(steps).toEqual(['onDone started']);
    // The overlay's route is already gone while `onDone` is still working.
    expect(navigator.routes).toHaveLength(1);
    await pass(1000);
    expect(steps).toEqual(['onDone started', 'onDone finished', 'resolved']);
  });
});
