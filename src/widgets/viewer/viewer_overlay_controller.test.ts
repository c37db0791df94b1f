/*
 * Drives the overlay controller through opening, showing and hiding, locking and vertical
 * dragging, without a display or a real screen. The rig replaces the environment with functions
 * that write to one log, so the tests can assert both which requests were made and their order.
 * Animations move only when the manual clock is given a frame, and the lock tests also use fake
 * timers for the hiding delay. A test therefore starts an operation, lets `settle` run its
 * promises and frames, and then reads the state.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { EdgeInsets, ManualFrameClock, PageController } from '@lumo/toolkit/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppMode } from '../app_mode';
import { ViewerOverlayController } from './viewer_overlay_controller';

/**
 * One shared object, so that a `toBe` check can show the controller holds exactly what
 * `viewInsets` returned.
 */
const frozenInsets = { viewInsets: EdgeInsets.zero, viewPadding: EdgeInsets.only({ top: 24, bottom: 48 }) };

/** A controller over a manual clock, with a screen that writes down what it is asked. */
function overlayRig({
  mode = 'main' as AppMode,
  showOverlayOnOpening = true,
  autopilot = false,
  timeToTakeAction = 3000,
} = {}) {
  const log: string[] = [];
  const clock = new ManualFrameClock();
  const pager = new PageController({ initialPage: 1 });
  // Turned on by `track`, so `isTracked` then stops the controller from tracking again on later
  // drags.
  let tracked = false;
  let now = 0;
  const overlay = new ViewerOverlayController({
    showOverlayOnOpening,
    autopilot,
    duration: 200,
    verticalPager: pager,
    clock,
    scale: new ValueNotifier(1),
    entryTracking: {
      isTracked: () => tracked,
      track: () => {
        tracked = true;
        log.push('track');
      },
    },
    environment: {
      appMode: () => mode,
      showSystemUI: async (visible) => {
        log.push(`bars ${visible}`);
      },
      timeToTakeAction: async () => timeToTakeAction,
      viewInsets: () => frozenInsets,
      stopAutopilot: () => log.push('autopilot off'),
      // Doubles the time so that a dilated wait can be told from a plain one: a 300 ms transition
      // must be logged as `wait 600`.
      dilate: (ms) => ms * 2,
      // Resolves at once after logging, so opening needs no real time.
      wait: async (ms) => {
        log.push(`wait ${ms}`);
      },
    },
  });
  /** Runs the display's frames until no animation asks for one. */
  const settle = async () => {
    // A round without a pending frame goes on instead of ending the loop, because the controller
    // may still be awaiting the system bars before it starts its animation. At 16 ms a frame, 100
    // rounds cover up to 1600 ms, well over the 200 ms animation.
    for (let i = 0; i < 100; i++) {
      await Promise.resolve();
      if (clock.pendingCount === 0) continue;
      now += 16;
      clock.frame(now);
    }
  };
  return { overlay, log, clock, pager, settle };
}

// The lock tests install fake timers; restoring them here keeps them out of the next test even
// when an assertion throws.
afterEach(() => {
  vi.useRealTimers();
});

describe('ViewerOverlayController on opening', () => {
  it.each([
    {
      name: 'shown',
      mode: 'main',
      show: true,
      autopilot: false,
      visible: true,
      log: ['wait 600', 'bars true', 'autopilot off'],
    },
    {
      name: 'setting off',
      mode: 'main',
      show: false,
      autopilot: false,
      visible: false,
      log: ['wait 600', 'bars false'],
    },
    {
      name: 'slideshow',
      mode: 'slideshow',
      show: true,
      autopilot: true,
      visible: false,
      log: ['wait 600', 'bars false'],
    },
    {
      name: 'screen saver',
      mode: 'screenSaver',
      show: true,
      autopilot: true,
      visible: false,
      log: ['bars false'],
    },
  ] as const)('$name: after the route transition × dilation, as the settings say', async (row) => {
    const { overlay, log, settle } = overlayRig({
      mode: row.mode,
      showOverlayOnOpening: row.show,
      autopilot: row.autopilot,
    });
    // Hidden until the route has come in; the pager's backdrop uses the constant until then.
    expect(overlay.animationController.value).toBe(0);
    // The constant depends on the opening setting alone, so the slideshow row expects 1 here
    // although its overlays start hidden.
    expect(overlay.pagerOpacity.value).toBe(row.show ? 1 : 0);
    // Not awaited yet: the animation inside needs the frames that `settle` supplies, so awaiting
    // it first would never end.
    const init = overlay.initOverlay({ transitionMs: 300 });
    await settle();
    await init;
    expect(overlay.isOverlayInitialized).toBe(true);
    expect(overlay.overlayVisible.value).toBe(row.visible);
    expect(overlay.animationController.value).toBe(row.visible ? 1 : 0);
    // The order counts: the bars are asked for before the animation, and the autopilot is stopped
    // only after it, in the shown case alone.
    expect(log).toEqual(row.log);
    // From now on the backdrop follows the overlays.
    expect(overlay.pagerOpacity.value).toBe(overlay.opacity.value);
    overlay.dispose();
  });

  it('puts the screen saver at rest without a frame of animation', async () => {
    const { overlay, clock } = overlayRig({ mode: 'screenSaver' });
    // Awaited without `settle`, which works only because this path resets the animation instead of
    // running it. The overlays start visible here, so `initOverlay` itself has to hide them.
    await overlay.initOverlay({ transitionMs: 300 });
    expect([overlay.animationController.value, clock.pendingCount]).toEqual([0, 0]);
    overlay.dispose();
  });
});

describe('ViewerOverlayController showing and hiding', () => {
  it('keeps the insets frozen for the whole hide, and the curves run between the bounds', async () => {
    const { overlay, log, settle, clock } = overlayRig();
    const init = overlay.initOverlay({ transitionMs: 0 });
    await settle();
    await init;
    // Emptied in place, since the environment's functions keep pushing to this same array.
    log.length = 0;
    overlay.toggle();
    // Lets the awaited call to hide the bars resolve, so that the reverse animation has started
    // before the first frame.
    await Promise.resolve();
    await Promise.resolve();
    // Mid-hide: the overlays still lay out with the insets they had.
    clock.frame(1000);
    // 100 ms after the previous frame, half of the 200 ms animation, so the value lies strictly
    // between the bounds.
    clock.frame(1100);
    expect(overlay.animationController.value).toBeGreaterThan(0);
    expect(overlay.animationController.value).toBeLessThan(1);
    expect(overlay.frozenViewInsets.value).toBe(frozenInsets);
    await settle();
    expect(overlay.frozenViewInsets.value).toBeNull();
    expect([overlay.topOffset.value, overlay.buttonScale.value, overlay.opacity.value]).toEqual([0, 0, 0]);
    expect(log).toEqual(['bars false']);
    // A tap shows them again and pauses a slideshow.
    overlay.toggle(null);
    await settle();
    expect(overlay.animationController.value).toBe(1);
    expect(log).toEqual(['bars false', 'bars true', 'autopilot off']);
    overlay.dispose();
  });
});

describe('ViewerOverlayController lock', () => {
  it('hides the unlock button after the time to take action; a tap brings it back and restarts the wait', async () => {
    vi.useFakeTimers();
    const { overlay, log, settle } = overlayRig({ timeToTakeAction: 5000 });
    const init = overlay.initOverlay({ transitionMs: 0 });
    await settle();
    await init;
    log.length = 0;
    overlay.viewLocked.value = true;
    await settle();
    expect(log).toEqual(['bars false']);
    expect(overlay.isHidingTimerRunning).toBe(true);
    // One millisecond short of the 5000 ms wait; the next step reaches it exactly.
    await vi.advanceTimersByTimeAsync(4999);
    expect(overlay.overlayVisible.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(overlay.overlayVisible.value).toBe(false);
    await settle();
    // A tap on the locked view: shown again, the system bars stay hidden, and the wait starts over.
    log.length = 0;
    overlay.toggle();
    await settle();
    expect(overlay.overlayVisible.value).toBe(true);
    expect(log).not.toContain('bars true');
    // Uses up 4000 of the 5000 ms. Hiding and showing again must start a new wait: 4999 ms later,
    // 8999 ms after the first tap, the old timer would long have hidden the overlays.
    await vi.advanceTimersByTimeAsync(4000);
    overlay.toggle(true);
    overlay.toggle(false);
    overlay.toggle(true);
    await settle();
    await vi.advanceTimersByTimeAsync(4999);
    expect(overlay.overlayVisible.value).toBe(true);
    // Unlocking shows the bars and the overlays for good.
    log.length = 0;
    overlay.viewLocked.value = false;
    await settle();
    // The overlays were already visible, so writing true again changes nothing and
    // `onOverlayVisibleChanged` does not run; otherwise `autopilot off` would be logged too.
    expect(log).toEqual(['bars true']);
    expect(overlay.isHidingTimerRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(overlay.overlayVisible.value).toBe(true);
    overlay.dispose();
  });

  it('unlocking a view whose overlays were hidden shows them', async () => {
    vi.useFakeTimers();
    const { overlay, settle } = overlayRig({ timeToTakeAction: 1000 });
    overlay.viewLocked.value = true;
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(overlay.overlayVisible.value).toBe(false);
    // The lock is already off when the overlays turn visible, so they take the unlocked path and
    // animate to 1 without a new hiding timer.
    overlay.viewLocked.value = false;
    await settle();
    expect([overlay.overlayVisible.value, overlay.animationController.value]).toEqual([true, 1]);
    overlay.dispose();
  });

  it('cancels the hiding timer on dispose, and a change in flight then does nothing', async () => {
    vi.useFakeTimers();
    const { overlay, log } = overlayRig();
    overlay.viewLocked.value = true;
    // Advances no time but runs the pending promises, which the controller awaits before it sets
    // the timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(overlay.isHidingTimerRunning).toBe(true);
    overlay.toggle();
    // The hide begun by `toggle` is still awaiting the system bars; once resumed, it must see the
    // disposal and leave the animation and the frozen insets alone.
    overlay.dispose();
    expect(overlay.isHidingTimerRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(overlay.onOverlayVisibleChanged()).resolves.toBeUndefined();
    await expect(overlay.initOverlay({ transitionMs: 0 })).resolves.toBeUndefined();
    expect(log.filter((line) => line === 'autopilot off')).toEqual([]);
  });
});

describe('ViewerOverlayController and the vertical pager', () => {
  it('tracks the item once as the image page is dragged toward the leave page, and tells the bottom overlay each change', () => {
    const { overlay, log, pager } = overlayRig();
    let changes = 0;
    overlay.verticalScrollNotifier.addListener(() => changes++);
    pager.attach();
    pager.configure(600, 3);
    // Toward the info page: nothing to track.
    pager.drag(120, 'clamp');
    pager.drag(-120, 'clamp');
    expect(log).toEqual([]);
    // With 600 to a page, the pager goes from 600 to 540, page 0.9, which is the first position
    // below 1 and triggers tracking. The next drag reaches 0.8 and only notifies.
    pager.drag(-60, 'clamp');
    pager.drag(-60, 'clamp');
    expect(log).toEqual(['track']);
    expect(changes).toBe(5);
    overlay.dispose();
    // The pager belongs to the test and outlives the controller, so it can still move; the count
    // stays at 5 because `dispose` removed the listener.
    pager.drag(-60, 'clamp');
    expect(changes).toBe(5);
  });
});
