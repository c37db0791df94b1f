/*
 * Exercises the feedback functions through a rendered page and a fake clock. Each test awaits
 * `app`, which renders the page and then fakes the clock; it shows messages, moves time with
 * `pass`, and reads the outcome from data attributes or from the messenger's current phase. The
 * margin override picks the route at the moment a message is shown: null sends it to the page
 * messenger, where messages wait their turn, and a function sends it to the toast layer, where a
 * newer one replaces the shown one. The override, the feedback environment, the clock and
 * `Element.prototype.animate` outlive a test, so the hooks reset them.
 */
import { captureDebugLines } from '@lumo/toolkit/debug_print';
import {
  EdgeInsets,
  MediaQuery,
  Navigator,
  type NavigatorState,
  PageRoute,
  StateKey,
  scaffoldMessengerOf,
  setAnimationScale,
  ToastHost,
} from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccessibilityTimeout } from '../../../model/settings/settings_enums';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { KitScope } from '../identity/testing/kit_scope';
import { testMediaQuery } from '../testing/page_test_scope';
import { dismissFeedback, setFeedbackEnvironment, showFeedback } from './feedback';
import { snackBarMarginOverrideNotifier } from './snack_bar_margin';

useSettingsRig();

/**
 * Both recommended times reject, so a display time that a test confirms comes from the `timeout`
 * given to `app`, not from an accessibility answer of the host.
 */
const unanswered = () => Promise.reject(new Error('no recommended time in these tests'));

/**
 * A page of a real navigator with the app's toast host above it, as the app has it: the toast layer
 * has no page messenger above it.
 */
async function app(timeout: AccessibilityTimeout = 's3') {
  const settings: Settings = await settingsOver();
  settings.timeToTakeAction = timeout;
  settings.accessibilityAnimations = 'disabled';
  // Has to come before the first message, because `show` reads the environment anew for each one.
  setFeedbackEnvironment({
    settings: () => settings,
    recommendedTimes: { getRecommendedTimeToTakeAction: unanswered, getRecommendedTimeToRead: unanswered },
  });
  const key = new StateKey<NavigatorState>('feedback page');
  render(
    <KitScope settings={settings}>
      <MediaQuery data={testMediaQuery({ media: { padding: EdgeInsets.only({ bottom: 24 }) } })}>
        <ToastHost reduceMotion>
          <Navigator
            navigatorKey={key}
            initialRoute={new PageRoute({ builder: () => <p>page</p>, settings: { name: '/test' } })}
          />
        </ToastHost>
      </MediaQuery>
    </KitScope>,
  );
  const navigator = key.currentState as NavigatorState;
  // Faked only after the settings were awaited and the page was rendered. Messages must therefore
  // be shown after `app` resolves, so that `Date.now()` in `show`, the display timer and the
  // ring's frames all run on the same fake clock.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  return { navigator, settings, messenger: scaffoldMessengerOf(navigator) };
}

/** A display frame of the fake clock. */
const frame = 16;

/** Lets the display time be read, then runs `ms` of timers and frames. */
async function pass(ms: number) {
  // `show` awaits the duration before it draws, so a message is not there right after the call.
  // The async advance also lets promises settle, which is why even `pass(0)` brings the message
  // up; `act` applies the resulting React updates before the test reads the page.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const ring = () => document.querySelector('[data-countdown-ring]');
/**
 * Without a ring this gives NaN and undefined, so an expected pair of numbers also proves that the
 * ring is there.
 */
const ringShows = () => [Number(ring()?.getAttribute('data-percent')), ring()?.textContent];
/**
 * Lists a replaced toast as well while it is still leaving, in document order. The digits cut from
 * the end are the ring's seconds, which follow the message in the text: "Moved3" becomes "Moved".
 * A test message that itself ends in a digit would lose it.
 */
const toasts = () =>
  [...document.querySelectorAll('[data-toast-key="snack"]')].map((toast) => [
    toast.textContent?.replace(/\d+$/, ''),
    toast.getAttribute('data-phase'),
  ]);

// The page's snack bar slides with the Web Animations API, which happy-dom does not run: without it the
// bar takes its place at once, as it does in a browser that lacks the API.
const animate = Element.prototype.animate;
beforeEach(() => {
  snackBarMarginOverrideNotifier.value = null;
  // @ts-expect-error: taken away for the test only
  Element.prototype.animate = undefined;
});
afterEach(() => {
  Element.prototype.animate = animate;
  // Unmounts while the fake clock is still installed, so timers cancelled on unmount are cancelled
  // on the clock that made them.
  cleanup();
  vi.useRealTimers();
  setFeedbackEnvironment(null);
  snackBarMarginOverrideNotifier.value = null;
});

describe('showFeedback on the page messenger', () => {
  it('shows no ring without an action, and a warning with its amber pill', async () => {
    const { navigator } = await app();
    showFeedback(navigator, 'warn', 'Failed');
    await pass(0);
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(document.querySelector('[data-feedback="warn"] [data-feedback-warn]')).not.toBeNull();
    expect(ring()).toBeNull();
  });

  it("counts an action's time down: the ring starts full and empties, the seconds go 3, 2, 1", async () => {
    const { navigator } = await app('s3');
    const pressed = vi.fn();
    showFeedback(navigator, 'info', 'Moved', { label: 'UNDO', onPressed: pressed });
    // The countdown's time runs from its first frame.
    await pass(frame);
    const seen: (string | number | undefined)[][] = [ringShows()];
    // With 3000 ms in total, the steps leave 2500, 1500, 500 and 20 ms: 2500 / 3000 gives 0.83 and
    // 20 / 3000 gives 0.01. Rounding to two places also absorbs a lag of up to one frame. The
    // seconds round up, so 2500 ms reads 3 and the last 20 ms still read 1.
    for (const step of [500, 1000, 1000, 480]) {
      await pass(step);
      seen.push(ringShows());
    }
    expect(seen.map(([percent]) => Number(percent).toFixed(2))).toEqual([
      '1.00',
      '0.83',
      '0.50',
      '0.17',
      '0.01',
    ]);
    expect(seen.map(([, text]) => text)).toEqual(['3', '3', '2', '1', '1']);
    expect(document.querySelector('[data-feedback="info"] [data-feedback-warn]')).toBeNull();
  });

  it('counts in real time with animations off', async () => {
    const { navigator } = await app('s3');
    // The ring's controller is given its own constant scale of 1, so this global scale must not
    // reach it: after 1500 of 3000 ms it stands at half, with 2 seconds shown. The `finally`
    // restores the scale because no hook does.
    setAnimationScale(0);
    try {
      showFeedback(navigator, 'info', 'Moved', { label: 'UNDO', onPressed: () => {} });
      await pass(frame);
      await pass(1500);
      const [percent, seconds] = ringShows();
      expect([Number(percent).toFixed(1), seconds]).toEqual(['0.5', '2']);
    } finally {
      setAnimationScale(1);
    }
  });

  it('keeps one message at a time; a waiting one starts its ring partly empty', async () => {
    const { navigator, messenger } = await app('s10');
    showFeedback(navigator, 'info', 'First');
    showFeedback(navigator, 'info', 'Second', { label: 'UNDO', onPressed: () => {} });
    await pass(0);
    expect(screen.queryByText('Second')).toBeNull();
    // Both messages took their start time when they were asked for, so the second one's 10000 ms
    // run while it waits. Shown after 4000 ms, it has 6000 left: 6000 / 10000 is 0.6, and the text
    // is 6.
    await pass(4000);
    act(() => messenger?.hideCurrentSnackBar());
    await pass(0);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(ringShows()).toEqual([0.6, '6']);
  });

  it('shows a waiting message whose time has passed with an empty ring and 0', async () => {
    const { navigator } = await app('s1');
    showFeedback(navigator, 'info', 'First');
    showFeedback(navigator, 'info', 'Late', { label: 'UNDO', onPressed: () => {} });
    // The first message holds the place for 1000 ms, which uses up the second one's time too. The
    // countdown then begins from at least 1 ms instead of zero or less, so it still has something
    // to run down.
    await pass(1010);
    expect(screen.getByText('Late')).toBeTruthy();
    // Its last millisecond runs out between its first two frames.
    await pass(2 * frame);
    expect(ringShows()).toEqual([0, '0']);
  });

  it('draws nothing and tells the debug log when there is no page', async () => {
    await app();
    const log = captureDebugLines();
    expect(() => showFeedback(null, 'info', 'Nowhere')).not.toThrow();
    await pass(0);
    log.dispose();
    expect(screen.queryByText('Nowhere')).toBeNull();
    // The prefix keeps debug lines from elsewhere out of the count.
    expect(log.lines.filter((line) => line.startsWith('FeedbackMixin'))).toHaveLength(1);
  });

  it.each([
    ['s1', 1000],
    ['s30', 30000],
  ] as const)('with "%s" a message stays %s ms', async (timeout, ms) => {
    const { navigator, messenger } = await app(timeout);
    showFeedback(navigator, 'info', 'Stays');
    // Checks 10 ms before the end and 10 ms after it. By then the bar may be sliding out or may
    // have left the messenger altogether, so "gone" stands in for an absent phase.
    await pass(ms - 10);
    expect(messenger?.current?.phase).toBe('visible');
    await pass(20);
    expect(messenger?.current?.phase ?? 'gone').not.toBe('visible');
  });
});

describe('showFeedback in the toast layer', () => {
  // Being non-null is what selects the toast layer; the insets it returns only place the message
  // there.
  const viewerMargin = () => EdgeInsets.only({ bottom: 120 });

  it('replaces the shown message with a new one at once, the older sliding out', async () => {
    const { navigator } = await app();
    snackBarMarginOverrideNotifier.value = viewerMargin;
    showFeedback(navigator, 'info', 'One');
    await pass(0);
    expect(toasts()).toEqual([['One', 'shown']]);
    // Both messages carry the same toast key, so the second does not wait as it would on the page
    // messenger. The older one stays in the document as "leaving" until its slide out ends, within
    // the 300 ms below.
    showFeedback(navigator, 'info', 'Two');
    await pass(0);
    expect(toasts()).toEqual([
      ['One', 'leaving'],
      ['Two', 'shown'],
    ]);
    await pass(300);
    expect(toasts()).toEqual([['Two', 'shown']]);
  });

  it('follows the margin override, and keeps the message at the default margin when it is cleared', async () => {
    const { navigator } = await app();
    snackBarMarginOverrideNotifier.value = viewerMargin;
    showFeedback(navigator, 'info', 'Here');
    await pass(0);
    // Looked up again on each call, so that the reading after the change comes from the element
    // then in the document.
    const margin = () => document.querySelector('[data-feedback-margin]') as HTMLElement;
    expect(margin().getAttribute('data-feedback-margin')).toBe('0 0 0 120');
    expect(margin().style.transition).toBe('padding 320ms linear');
    // The route is chosen once, when the message is shown. Clearing the override later changes
    // only the margin and does not hand the message over to the page messenger.
    act(() => {
      snackBarMarginOverrideNotifier.value = null;
    });
    expect(toasts()).toEqual([['Here', 'shown']]);
    // The media data's bottom padding, the default margin.
    expect(margin().getAttribute('data-feedback-margin')).toBe('0 0 0 24');
  });

  it.each([
    ['no navigator', false],
    ['a navigator whose page messenger is not above the toast layer', true],
  ])('an action press with %s: no throw, the entry goes, the action runs once', async (_, withNavigator) => {
    const { navigator } = await app();
    snackBarMarginOverrideNotifier.value = viewerMargin;
    const restore = vi.fn();
    const messenger = scaffoldMessengerOf(navigator);
    if (!messenger) throw new Error('the page has no messenger');
    // The overlay path needs the messenger only for the lookup; the message goes to the toast layer.
    const { showFeedbackWithMessenger } = await import('./feedback');
    showFeedbackWithMessenger(withNavigator ? navigator : null, messenger, 'info', 'Binned', {
      label: 'RESTORE',
      onPressed: restore,
    });
    await pass(0);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'RESTORE' }))).not.toThrow();
    expect(restore).toHaveBeenCalledTimes(1);
    await pass(300);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['to the right', 300],
    ['to the left', -300],
  ])("a swipe %s dismisses it once and hides the page's snack bar too", async (_, dx) => {
    const { navigator, messenger } = await app('s30');
    showFeedback(navigator, 'info', 'On the page');
    // The page's bar must be fully visible before the override is set; otherwise its absence later
    // would prove nothing about the swipe. The 30 second setting keeps both messages from timing
    // out during the test.
    await pass(300);
    expect(messenger?.current?.phase).toBe('visible');
    snackBarMarginOverrideNotifier.value = viewerMargin;
    showFeedback(navigator, 'info', 'Over it');
    await pass(0);
    const bar = screen.getByText('Over it').closest('[data-overlay-snack-bar]')
      ?.firstElementChild as HTMLElement;
    fireEvent.pointerDown(bar, { pointerId: 1, button: 0, buttons: 1, clientX: 100 });
    fireEvent.pointerMove(bar, { pointerId: 1, buttons: 1, clientX: 100 + dx });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 100 + dx });
    // Leaves time for the swiped bar to slide out, after which its dismissal also hides the page's
    // bar. The further 300 ms let the toast itself go.
    await pass(200);
    expect(messenger?.current?.phase ?? 'gone').not.toBe('visible');
    await pass(300);
    expect(toasts()).toEqual([]);
  });

  it('a message swiped away just before a newer one replaced it dismisses neither the newer one nor the page snack bar', async () => {
    const { navigator, messenger } = await app('s30');
    showFeedback(navigator, 'info', 'On the page');
    await pass(300);
    snackBarMarginOverrideNotifier.value = viewerMargin;
    showFeedback(navigator, 'info', 'Binned');
    await pass(0);
    const older = screen.getByText('Binned').closest('[data-overlay-snack-bar]')
      ?.firstElementChild as HTMLElement;
    fireEvent.pointerDown(older, { pointerId: 1, button: 0, buttons: 1, clientX: 100 });
    fireEvent.pointerMove(older, { pointerId: 1, buttons: 1, clientX: 400 });
    fireEvent.pointerUp(older, { pointerId: 1, clientX: 400 });
    // Short enough that the swiped bar is still sliding when the newer message replaces it. When
    // the slide ends, its entry is no longer active, so `dismissOverlayFeedback` returns early;
    // without that check it would hide the page's snack bar.
    await pass(100);
    showFeedback(navigator, 'info', 'Newer');
    await pass(0);
    // The swiped bar's slide out ends while it leaves under the newer one, then it is gone.
    await pass(300);
    expect(toasts()).toEqual([['Newer', 'shown']]);
    expect(messenger?.current?.phase).toBe('visible');
  });

  it('dismissFeedback after the message timed out does nothing more', async () => {
    const { navigator } = await app('s1');
    snackBarMarginOverrideNotifier.value = viewerMargin;
    showFeedback(navigator, 'info', 'Brief');
    // Covers the 1000 ms of display and the slide out. A timeout does not clear the remembered
    // entry, so `dismissFeedback` still calls `dismiss` on a toast that has already gone, and that
    // call must not throw.
    await pass(1300);
    expect(toasts()).toEqual([]);
    expect(() => act(() => dismissFeedback(null))).not.toThrow();
  });
});
