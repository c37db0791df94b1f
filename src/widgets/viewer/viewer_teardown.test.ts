/*
 * Checks that leaving the viewer puts the device back in a fixed order, once, and with a bounded
 * wait for the status bar. `rig` gives the teardown services that append to one shared `calls`
 * log, so a test can compare whole sequences or look for a single step. The clock is faked, and
 * `settledAfter` moves it on to tell whether a run has finished by a given time.
 */
import { PlatformException } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeepScreenOn, MaxBrightness } from '../../model/settings/settings_enums';
import type { ScreenBrightness } from '../app_settings_monitor';
import { NoCasting } from './cast_mixin';
import { statusBarSettleMs, statusBarWaitLimitMs, ViewerTeardown } from './viewer_teardown';

interface RigOptions {
  maxBrightness?: MaxBrightness;
  keepScreenOn?: KeepScreenOn;
  useTvLayout?: boolean;
  statusBarVisible?: boolean;
  /**
   * Null stands for a device without a brightness service; leaving it out gives the logging one.
   */
  brightness?: ScreenBrightness | null;
}

/** A teardown whose every service writes what it was asked into one log, in order. */
function rig({
  maxBrightness = 'never',
  keepScreenOn = 'videoPlayback',
  useTvLayout = false,
  statusBarVisible = true,
  brightness,
}: RigOptions = {}) {
  const calls: string[] = [];
  const statusBar = new ValueNotifier(statusBarVisible);
  const cast = new NoCasting();
  // Replaced so that the stop shows up in the log. `void` drops the number that `push` returns, as
  // the services resolve to nothing.
  cast.stopCast = async () => void calls.push('stopCast');
  const teardown = new ViewerTeardown({
    statusBarVisible: statusBar,
    cast,
    brightness:
      brightness === null
        ? undefined
        : (brightness ?? {
            setApplicationScreenBrightness: async (value) => void calls.push(`brightness ${value}`),
            resetApplicationScreenBrightness: async () => void calls.push('brightness reset'),
          }),
    settings: { maxBrightness, keepScreenOn, useTvLayout },
    window: {
      keepScreenOn: async (on) => void calls.push(`keepScreenOn ${on}`),
      // A request without an orientation is logged as `none`.
      requestOrientation: async (orientation) => void calls.push(`orientation ${orientation ?? 'none'}`),
    },
    mediaSession: { release: async () => void calls.push('session release') },
    mediaFetch: { clearDecoders: async () => void calls.push('clearDecoders') },
    device: { requestGarbageCollection: async () => void calls.push('gc') },
    showSystemUI: async (visible) => void calls.push(`systemUI ${visible}`),
    report: { recordError: async (error) => void calls.push(`reported ${String(error)}`) },
  });
  return { calls, statusBar, teardown };
}

/** Whether `promise` has settled once the pending timers up to `ms` from now have run. */
async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
  // Set on success and on failure alike. The second handler also keeps a rejected run from
  // surfacing as an unhandled rejection here.
  let settled = false;
  void promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  // The async form lets promise callbacks run as well as timers, so even 0 ms is enough for a run
  // that waits on no timer.
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('ViewerTeardown', () => {
  beforeEach(() => {
    // Must be in place before `run()` is called, or its waits would be set on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The whole log is compared, so a step that should be left out counts as much as the order.
  // Brightness goes to 1 only for `always` and is otherwise reset, the screen is released only
  // after `viewerOnly`, and a television layout skips the orientation.
  it.each([
    {
      name: 'defaults',
      options: {},
      steps: ['stopCast', 'brightness reset', 'session release', 'orientation none', 'clearDecoders', 'gc'],
    },
    {
      name: 'always bright, screen kept on in the viewer',
      options: { maxBrightness: 'always', keepScreenOn: 'viewerOnly' } as const,
      steps: [
        'stopCast',
        'brightness 1',
        'keepScreenOn false',
        'session release',
        'orientation none',
        'clearDecoders',
        'gc',
      ],
    },
    {
      name: 'bright in the viewer only, on a television',
      options: { maxBrightness: 'viewerOnly', useTvLayout: true } as const,
      steps: ['stopCast', 'brightness reset', 'session release', 'clearDecoders', 'gc'],
    },
    {
      name: 'no brightness service',
      options: { maxBrightness: 'always', brightness: null } as const,
      steps: ['stopCast', 'session release', 'orientation none', 'clearDecoders', 'gc'],
    },
  ])('puts the device back in order: $name', async ({ options, steps }) => {
    const { calls, teardown } = rig(options);
    await teardown.run();
    expect(calls).toEqual(steps);
  });

  it('runs once however many ways out ask for it', async () => {
    const { calls, teardown } = rig();
    expect(teardown.hasRun).toBe(false);
    const first = teardown.run();
    const second = teardown.run();
    // The very same promise, so a second caller waits for the run in progress. The call after it
    // has finished adds no steps either.
    expect(second).toBe(first);
    await first;
    await teardown.run();
    expect(calls.filter((call) => call === 'session release')).toHaveLength(1);
    expect(teardown.hasRun).toBe(true);
  });

  it('with the status bar hidden, shows it and waits for the host to report it, then a little more', async () => {
    const { calls, statusBar, teardown } = rig({ statusBarVisible: false });
    const done = teardown.run();
    // No report has come yet, so 500 ms is not enough to finish.
    expect(await settledAfter(done, 500)).toBe(false);
    expect(calls).toContain('systemUI true');
    statusBar.value = true;
    // A later report does not restart the wait.
    await vi.advanceTimersByTimeAsync(statusBarSettleMs - 10);
    // Sent 10 ms before the settling time ends. Had it started the wait afresh, the remaining 10
    // ms would not be enough for the run to finish.
    statusBar.value = false;
    expect(await settledAfter(done, 10)).toBe(true);
  });

  it('stops waiting for a status bar that the host never reports', async () => {
    const { teardown } = rig({ statusBarVisible: false });
    const done = teardown.run();
    // Pins the limit to the millisecond: pending just before it, finished at it, with no settling
    // time added when no report came.
    expect(await settledAfter(done, statusBarWaitLimitMs - 1)).toBe(false);
    expect(await settledAfter(done, 1)).toBe(true);
  });

  it('with the status bar shown, neither shows it nor waits', async () => {
    const { calls, teardown } = rig();
    expect(await settledAfter(teardown.run(), 0)).toBe(true);
    expect(calls).not.toContain('systemUI true');
  });

  it('reports a host error of the brightness and goes on; any other error stops the teardown', async () => {
    // Only the reset throws, as that is the call made with the rig's default `maxBrightness` of
    // `never`.
    const failing = (error: Error): ScreenBrightness => ({
      setApplicationScreenBrightness: async () => {},
      resetApplicationScreenBrightness: async () => {
        throw error;
      },
    });
    const host = rig({
      brightness: failing(new PlatformException({ code: 'brightness', message: 'denied' })),
    });
    await host.teardown.run();
    // Index 1 follows `stopCast`, where the reset would have been logged, so the report is made
    // before the later steps go on.
    expect(host.calls[1]).toMatch(/^reported PlatformException\(brightness, denied/);
    expect(host.calls).toContain('session release');

    const own = rig({ brightness: failing(new TypeError('broken')) });
    // The error reaches whoever awaits the run, and the steps after the brightness are not carried
    // out.
    await expect(own.teardown.run()).rejects.toThrow('broken');
    expect(own.calls).not.toContain('session release');
  });
});
