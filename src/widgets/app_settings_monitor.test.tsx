/*
 * Checks that settings reach the host and the page, by way of the calls that a fake host records.
 * A test makes settings, starts `monitorSettings` on them, waits with `settle()` until the
 * asynchronous calls have arrived, and then reads the call lists, the host's lines or the digits
 * that `DateFormat` uses. The digit choices are shared by the whole module, so their suite sets
 * and restores them around each test. The last suite covers the set-up of error reporting and the
 * path of framework errors into the report.
 */
import { type MethodCall, reportError } from '@lumo/channels';
import { DateFormat, DateTime, imageCache } from '@lumo/toolkit';
import { act } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Locale } from '../locale/locale';
import { device } from '../model/device';
import type { Settings } from '../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../model/settings/testing/settings_test_rig';
import { appChannelName } from '../services/app/app_service';
import { useFakeHost } from '../services/testing/fake_host';
import { windowChannelName } from '../services/window/window_service';
import { settle } from '../testing/settle';
import { monitorSettings, type ScreenBrightness, setupErrorReporting } from './app_settings_monitor';
import { frameworkErrorRootOptions } from './framework_errors';

const host = useFakeHost();
useSettingsRig();

let windowCalls: MethodCall[];
let deviceCalls: MethodCall[];
let fetchCalls: MethodCall[];
let appCalls: MethodCall[];
let deviceLocales: { language: string; country?: string }[];
let stops: (() => void)[];

beforeEach(() => {
  deviceLocales = [];
  stops = [];
  windowCalls = host.serve(windowChannelName, (call) => (call.method === 'isActivity' ? true : null));
  // The handler reads `deviceLocales` when the call comes in, so a test may assign its own list at
  // any time before it starts the monitor.
  deviceCalls = host.serve('kestrov.quinlor/lumo/device', (call) =>
    call.method === 'getLocales' ? deviceLocales : null,
  );
  fetchCalls = host.serve('kestrov.quinlor/lumo/media_fetch_object', () => null);
  appCalls = host.serve(appChannelName, (call) => (call.method === 'getPackages' ? [] : null));
});

// Ends every monitor still running, so that its listeners do not react to the next test's events.
// A test that stops its monitor itself takes the function out of the list first.
afterEach(() => {
  for (const stop of stops) stop();
});

/** Settings whose app locale is the stored one, else the first of `platform`. */
function localeSettings(platform: Locale[] = [new Locale('en')]): Promise<Settings> {
  return settingsOver({ platformLocales: () => platform, resolveLocale: (preferred) => preferred[0] });
}

/**
 * Records the calls as text in one list, so that the order of sets and resets can be compared: a
 * value of 1 is noted as `set 1`.
 */
function brightnessHandle() {
  const calls: string[] = [];
  const handle: ScreenBrightness = {
    setApplicationScreenBrightness: async (value) => void calls.push(`set ${value}`),
    resetApplicationScreenBrightness: async () => void calls.push('reset'),
  };
  return { calls, handle };
}

const methods = (calls: MethodCall[]) => calls.map((call) => call.method);

async function monitor(settings: Settings, screenBrightness?: () => ScreenBrightness | undefined) {
  // The stop function is stored before anything is awaited, so the monitor is ended even when the
  // test fails later.
  stops.push(monitorSettings({ settings, screenBrightness }));
  await settle();
}

describe('monitorSettings', () => {
  it('applies the current values once, in order, and leaves app names and caches alone', async () => {
    const settings = await localeSettings();
    const brightness = brightnessHandle();
    await monitor(settings, () => brightness.handle);
    // The default app locale here is `en`, which has no region, so the device is asked for its
    // locales.
    expect(methods(deviceCalls)).toEqual(['getLocales']);
    // Refresh rate (asks whether the window is an activity), keep-screen-on, then the rotation lock.
    expect(windowCalls.map((call) => [call.method, call.arguments])).toEqual([
      ['isActivity', null],
      ['keepScreenOn', { on: false }],
      ['requestOrientation', { orientation: -1 }],
    ]);
    expect(brightness.calls).toEqual(['reset']);
    // App names and image caches are dealt with only when their setting changes, never at the
    // start.
    expect([appCalls, fetchCalls]).toEqual([[], []]);
    expect(host.lines).toContain('Apply display refresh rate: auto');
  });

  // Each row holds the setting's key, the change, what to observe and the expected result. The
  // cache row sorts its calls because the order of the two clears does not matter. The rotation
  // row expects an empty list: changing the setting to true asks nothing of the window.
  it.each<[string, (settings: Settings) => void, () => unknown, unknown]>([
    [
      'is_installed_app_access_allowed',
      (settings) => settings.set('is_installed_app_access_allowed', true),
      () => methods(appCalls),
      ['getPackages'],
    ],
    ['locale', (settings) => settings.set('locale', 'fr--'), () => methods(deviceCalls), ['getLocales']],
    [
      'force_western_arabic_numerals',
      (settings) => settings.set('force_western_arabic_numerals', true),
      () => methods(deviceCalls),
      ['getLocales'],
    ],
    [
      'display_refresh_rate_mode',
      (settings) => settings.set('display_refresh_rate_mode', 'highest'),
      () => [methods(windowCalls), host.lines.filter((line) => line.includes('highest'))],
      [['isActivity'], ['Apply display refresh rate: highest']],
    ],
    [
      'keep_screen_on',
      (settings) => settings.set('keep_screen_on', 'always'),
      () => windowCalls.map((call) => [call.method, call.arguments]),
      [['keepScreenOn', { on: true }]],
    ],
    [
      'video_thumbnail_methods',
      (settings) => settings.set('video_thumbnail_methods', ['ffmpeg']),
      () => methods(fetchCalls).sort(),
      ['clearImageDiskCache', 'clearImageMemoryCache'],
    ],
    [
      'accelerometer_rotation',
      (settings) => settings.set('accelerometer_rotation', true),
      () => methods(windowCalls),
      [],
    ],
  ])('runs the applier of %s once per change', async (_, change, observed, expected) => {
    const settings = await localeSettings();
    await monitor(settings);
    // Drops the calls made at the start, so that only those of the change are counted. The arrays
    // are emptied in place because the host goes on filling these same arrays.
    for (const calls of [windowCalls, deviceCalls, fetchCalls, appCalls]) calls.length = 0;
    change(settings);
    await settle();
    expect(observed()).toEqual(expected);
  });

  it('empties the page image cache with the host caches', async () => {
    const settings = await localeSettings();
    await monitor(settings);
    // The image is loaded and its lease released before the setting changes, so what has to go is
    // an entry that the cache keeps without a holder. The lookups below use new key objects with
    // the same `equalityText`, which are found by that text and not by identity.
    const lease = imageCache.obtain({ equalityText: 'test-thumbnail' }, async () => ({
      byteLength: 1,
      close() {},
    }));
    await lease.image;
    lease.release();
    expect(imageCache.containsKey({ equalityText: 'test-thumbnail' })).toBe(true);
    settings.set('video_thumbnail_methods', ['ffmpeg']);
    await settle();
    expect(imageCache.containsKey({ equalityText: 'test-thumbnail' })).toBe(false);
  });

  it('sets full brightness for always, resets otherwise, and does nothing without a handle', async () => {
    const settings = await localeSettings();
    const brightness = brightnessHandle();
    // The monitor gets a function and not the handle itself, so replacing this variable later
    // changes what the next applier finds.
    let handle: ScreenBrightness | undefined = brightness.handle;
    await monitor(settings, () => handle);
    // Each applier reads the value as it is when the change arrives.
    settings.set('max_brightness', 'always');
    // Lets `always` be applied before the next value replaces it; otherwise the `set 1` between
    // the two resets could be missed.
    await settle();
    settings.set('max_brightness', 'viewerOnly');
    await settle();
    expect(brightness.calls).toEqual(['reset', 'set 1', 'reset']);
    // The screen saver has no handle.
    handle = undefined;
    settings.set('max_brightness', 'always');
    await settle();
    // The count stays at the three calls made so far, although `always` was set again.
    expect(brightness.calls).toHaveLength(3);
  });

  it('reports a brightness failure and goes on', async () => {
    const settings = await localeSettings();
    const failing: ScreenBrightness = {
      setApplicationScreenBrightness: async () => {
        throw new Error('no brightness service');
      },
      // The reset works, so the start of the monitor reports nothing and the one report expected
      // below comes from the change to `always`.
      resetApplicationScreenBrightness: async () => {},
    };
    await monitor(settings, () => failing);
    settings.set('max_brightness', 'always');
    await settle();
    expect(host.reports).toEqual([expect.stringContaining('no brightness service')]);
  });

  it('releases the orientation when rotation unlocks, unless in the television layout', async () => {
    const settings = await localeSettings();
    settings.set('accelerometer_rotation', true);
    await monitor(settings);
    // Starting with the setting at true asks for no orientation; the one request counted below
    // comes from the change to false.
    expect(methods(windowCalls)).not.toContain('requestOrientation');
    settings.set('accelerometer_rotation', false);
    await settle();
    expect(methods(windowCalls).filter((method) => method === 'requestOrientation')).toHaveLength(1);
    windowCalls.length = 0;
    settings.set('force_tv_layout', true);
    // The setting is already false here, so it goes to true first to make the change to false a
    // real one. The empty list below also shows that switching the layout itself makes no window
    // call.
    settings.set('accelerometer_rotation', true);
    settings.set('accelerometer_rotation', false);
    await settle();
    expect(methods(windowCalls)).toEqual([]);
  });

  it('applies the locale again when the browser languages change, and stops when told', async () => {
    const settings = await localeSettings();
    await monitor(settings);
    window.dispatchEvent(new Event('languagechange'));
    await settle();
    expect(methods(deviceCalls)).toEqual(['getLocales', 'getLocales']);
    // Takes the function out of the list and runs it. After this neither the browser event nor a
    // new locale may add a third `getLocales`.
    stops.pop()?.();
    window.dispatchEvent(new Event('languagechange'));
    settings.set('locale', 'de--');
    await settle();
    expect(methods(deviceCalls)).toHaveLength(2);
  });
});

describe('the locale digits', () => {
  // A date in UTC, so the year is 2024 whatever the time zone of the machine.
  const date = DateTime.utc(2024, 3, 5);
  /**
   * How each locale's pattern formats write the year now: by their digits where the language's own are
   * not 0 to 9 (Arabic of Egypt), else by the digit choice itself (plain Arabic and Arabic of Morocco
   * write 0 to 9 either way).
   */
  const years = (...tags: string[]) =>
    tags.map((tag) =>
      tag === 'ar-EG'
        ? new DateFormat('y', tag).format(date)
        : DateFormat.shouldUseNativeDigitsByDefaultFor(tag)
          ? 'native'
          : 'western',
    );
  const tags = ['ar', 'ar-EG', 'ar-MA'];
  const eastern = '٢٠٢٤';

  // Begins with 0 to 9 for all three tags, so a tag that turns native was changed by the monitor.
  // The choice is global to `DateFormat`, hence the reset to native digits after each test.
  beforeEach(() => {
    for (const tag of tags) DateFormat.useNativeDigitsByDefaultFor(tag, false);
  });
  afterEach(() => {
    for (const tag of tags) DateFormat.useNativeDigitsByDefaultFor(tag, true);
  });

  it('takes the region of the first device locale of the language, for both tags', async () => {
    // French comes first and must be passed over: the region is taken from the Arabic entry, so
    // `ar` and `ar-EG` turn native while `ar-MA` keeps the western digits set beforehand.
    deviceLocales = [
      { language: 'fr', country: 'FR' },
      { language: 'ar', country: 'EG' },
    ];
    const settings = await localeSettings();
    settings.set('locale', 'ar--');
    await monitor(settings);
    expect(years('ar', 'ar-EG', 'ar-MA')).toEqual(['native', eastern, 'western']);
  });

  it('writes Arabic of the Maghreb with 0 to 9', async () => {
    // Starts from native digits, the opposite of the suite's set-up, so that the switch to western
    // can be seen. `ar-EG` is neither the app's tag nor the device's, and keeps its native digits.
    for (const tag of tags) DateFormat.useNativeDigitsByDefaultFor(tag, true);
    deviceLocales = [{ language: 'ar', country: 'MA' }];
    const settings = await localeSettings();
    settings.set('locale', 'ar--');
    await monitor(settings);
    expect(years('ar', 'ar-MA', 'ar-EG')).toEqual(['western', 'western', eastern]);
  });

  it('asks no device locale when the app locale has its own region', async () => {
    deviceLocales = [{ language: 'ar', country: 'EG' }];
    const settings = await localeSettings();
    settings.set('locale', 'ar--MA');
    await monitor(settings);
    // The region counts only through a device locale: the app's own tag alone is set (its default
    // digits are 0 to 9 anyway).
    expect(years('ar-MA', 'ar-EG', 'ar')).toEqual(['native', '2024', 'western']);
    expect(methods(deviceCalls)).toEqual([]);
    settings.set('locale', 'ar--EG');
    await settle();
    // `ar` stays western, although the same change with a device region would set both tags.
    expect(years('ar-EG', 'ar')).toEqual([eastern, 'western']);
  });

  it('writes 0 to 9 in every language while Western digits are forced', async () => {
    for (const tag of tags) DateFormat.useNativeDigitsByDefaultFor(tag, true);
    deviceLocales = [{ language: 'ar', country: 'EG' }];
    const settings = await localeSettings();
    settings.set('locale', 'ar--');
    // Set before the monitor starts, so the first application already has to respect it. Lifting
    // it later must bring back the native digits of the device's Egyptian region without a new
    // start.
    settings.set('force_western_arabic_numerals', true);
    await monitor(settings);
    expect(years('ar', 'ar-EG')).toEqual(['western', '2024']);
    settings.set('force_western_arabic_numerals', false);
    await settle();
    expect(years('ar', 'ar-EG')).toEqual(['native', eastern]);
  });
});

/**
 * Catches the error that `Failing` throws while rendering. Without a boundary React would remove
 * the whole tree and treat the error as uncaught, which is another path than the one tested here.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function Failing(): ReactNode {
  throw new Error('cannot draw this view');
}

describe('setupErrorReporting', () => {
  it('configures the report service, then logs the launch; framework errors reach it', async () => {
    deviceLocales = [
      { language: 'fr', country: 'FR' },
      { language: 'ar', country: 'EG' },
    ];
    await device.init();
    const settings = await localeSettings();
    await setupErrorReporting({ settings });
    const reports = host.lines.filter((line) => line.startsWith('Report'));
    // Compares the whole list, so the keys must be set before the launch is logged and nothing
    // else may be reported in between. The time zone's name and offset depend on the machine, so
    // the pattern leaves them open and allows a negative offset such as `-3:00:00.000000`.
    expect(reports).toEqual([
      expect.stringMatching(
        /^Report set keys build_mode=release, has_mobile_services=false, is_television=false, locales=fr_FR, ar_EG, time_zone=.+ \(-?\d+:\d\d:\d\d\.\d{6}\)$/,
      ),
      'Report log with message=Launch',
    ]);

    // The first of two ways into the report: an error handed over directly, shown with its
    // library's name. The second is the error thrown by the view, which arrives through the
    // options given to the React root.
    reportError({ exception: new Error('layout overflow'), library: 'rendering library' });
    const container = document.createElement('div');
    const root = createRoot(container, frameworkErrorRootOptions);
    // Waits until React has rendered, failed and shown the fallback, so the error has been told
    // before the root is unmounted and the lines are read.
    await act(async () =>
      root.render(
        <Boundary>
          <Failing />
        </Boundary>,
      ),
    );
    root.unmount();
    expect(host.lines.filter((line) => line.startsWith('Report toolkit error'))).toEqual([
      'Report toolkit error with details=rendering library: Error: layout overflow',
      expect.stringMatching(
        /^Report toolkit error with details=widgets library .*: Error: cannot draw this view$/,
      ),
    ]);
  });
});
