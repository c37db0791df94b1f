/*
 * Renders LumoAppTheme around a small probe and checks the MUI theme that reaches it, from the
 * brightness setting to the cross-fade and the text direction. The probe writes the theme it gets
 * into the shared `seen`, and `mode` and `background` read it back, so they tell what the latest
 * render received. The system brightness comes from a fake `matchMedia`, driven by `systemDark`
 * and `listeners`, which has to be in place before a test renders. Settings are changed inside
 * `act`, with a wait for `settle` before `seen` is read where the change arrives later.
 */
import { argbToCss, Localizations, MediaQuery, setAnimationScale, useIconTheme } from '@lumo/toolkit/react';
import { type Theme, useTheme } from '@mui/material/styles';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../locale/locale';
import type { Settings } from '../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../model/settings/testing/settings_test_rig';
import { settle } from '../testing/settle';
import { useLumoColors } from '../theme/lumo_colors_provider';
import { type AppThemeSettings, defaultAccent, LumoAppTheme } from './app_theme';
import { SettingsProvided } from './common/providers/root_values';

useSettingsRig();

/** What the views below see of the theme, and how many different themes they were given. */
const seen: { themes: Set<object>; last?: Theme } = { themes: new Set() };

/**
 * Writes to `seen` while rendering, so a theme counts as seen even if nothing in the output
 * changes. Icon weight and identity colours come through their own hooks, not the MUI theme, so
 * they go out as data attributes for the test to read.
 */
function Probe() {
  const theme = useTheme<Theme>();
  seen.themes.add(theme);
  seen.last = theme;
  const icons = useIconTheme();
  const colors = useLumoColors();
  return <p data-testid="probe" data-icon-weight={icons.weight} data-colors-dark={String(colors.isDark)} />;
}

/**
 * The fake system's brightness. Changing it tells nobody: a test must also call the `listeners`,
 * as a browser would on a change event.
 */
let systemDark = false;
const listeners = new Set<() => void>();

beforeEach(() => {
  seen.themes.clear();
  systemDark = false;
  vi.stubGlobal('matchMedia', (query: string) => ({
    // A getter, so that a query object the toolkit keeps from an earlier call still gives the
    // present value of `systemDark`.
    get matches() {
      return query === '(prefers-color-scheme: dark)' && systemDark;
    },
    media: query,
    // The listeners of all queries share one set and the event name is ignored, so calling the set
    // notifies whatever media query is being watched.
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  }));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  listeners.clear();
  // The scale is shared module state, and the cross-fade test leaves it at 0, which would switch
  // off the fades of later tests.
  setAnimationScale(1);
});

/**
 * Both providers must enclose the theme: one supplies the settings it selects from, the other the
 * platform brightness. With no localization scope around it, the theme takes its plain
 * `ThemeProvider` branch.
 */
function renderWith(settings: Settings, setupDone = true) {
  return render(
    <SettingsProvided.Provide value={settings}>
      <MediaQuery>
        <LumoAppTheme setupDone={setupDone}>
          <Probe />
        </LumoAppTheme>
      </MediaQuery>
    </SettingsProvided.Provide>,
  );
}

const mode = () => seen.last?.palette.mode;
const background = () => seen.last?.palette.background.default;

describe('LumoAppTheme', () => {
  it.each([
    ['light', 'light', argbToCss(0xff000000)],
    ['dark', 'dark', argbToCss(0xffffffff)],
    ['black', 'dark', argbToCss(0xffffffff)],
  ])('builds the %s theme from the indigo accent', async (brightness, expectedMode, text) => {
    const settings = await settingsOver();
    settings.set('theme_brightness', brightness);
    const view = renderWith(settings);
    expect(mode()).toBe(expectedMode);
    expect(seen.last?.lumo.scheme.primary).toBe(defaultAccent);
    expect(seen.last?.palette.text.primary).toBe(text);
    // The palette mode is `dark` for both dark and black, so the background tells them apart: pure
    // black is required for `black` and refused for the other two.
    expect(background() === argbToCss(0xff000000)).toBe(brightness === 'black');
    // Icons take the theme's axes; the identity colours follow its darkness.
    expect(view.getByTestId('probe').dataset).toMatchObject({
      iconWeight: '600',
      colorsDark: String(expectedMode === 'dark'),
    });
  });

  it('follows the system brightness while the setting is system', async () => {
    const settings = await settingsOver();
    systemDark = true;
    renderWith(settings);
    expect(mode()).toBe('dark');
    systemDark = false;
    act(() => {
      // Loops over a copy, since a set also visits entries added to it during the loop.
      for (const listener of [...listeners]) listener();
    });
    expect(mode()).toBe('light');
  });

  it('reads system and no dynamic colour while the settings are not loaded', async () => {
    const loaded = await settingsOver();
    loaded.set('theme_brightness', 'black');
    // Shadows `initialized` alone; other reads still reach the loaded settings through the
    // prototype. The stored `black` is therefore there to be read, and the test shows that it is
    // ignored until loading is done.
    const unloaded = Object.create(loaded, { initialized: { get: () => false } }) as Settings;
    systemDark = true;
    renderWith(unloaded, false);
    expect([mode(), background()]).toEqual(['dark', seen.last?.lumo.layers.first]);
    expect(background()).not.toBe(argbToCss(0xff000000));
    expect(seen.last?.lumo.appBar.systemOverlayStyle).toEqual({});
  });

  it('is built again only for its own settings', async () => {
    const settings = await settingsOver();
    renderWith(settings);
    const first = seen.last;
    act(() => {
      // Neither key feeds the three values the theme is built from, so the selector finds its
      // result equal and the same theme object must remain.
      settings.set('enable_bin', false);
      settings.set('theme_color_mode', 'monochrome');
    });
    await act(settle);
    expect(seen.last).toBe(first);
    act(() => settings.set('theme_brightness', 'dark'));
    await act(settle);
    expect(seen.last).not.toBe(first);
    expect(mode()).toBe('dark');
    const dark = seen.last;
    // Brightness stays dark here, so a new theme object can come from the locale alone.
    act(() => settings.set('locale', 'vi--'));
    await act(settle);
    // Vietnamese titles have no small capitals.
    expect(seen.last).not.toBe(dark);
    expect(seen.last?.lumo.appBar.titleStyle).toMatchObject({ fontWeight: 400, letterSpacing: '0px' });
    expect(seen.last?.lumo.appBar.titleStyle).not.toHaveProperty('fontFeatureSettings');
  });

  it('cross-fades a change over 200 ms where the browser has view transitions', async () => {
    const updates: (() => void)[] = [];
    let fading: string[] = [];
    const start = vi.fn((update: () => void) => {
      // Taken at the moment of the call: `finished` is already resolved, so `crossFade` removes
      // the class again before the assertions run.
      fading = [...document.documentElement.classList];
      updates.push(update);
      // Skipped, as when the theme changes again at once: no error comes of it.
      return {
        finished: Promise.resolve(),
        ready: Promise.reject(new DOMException('Transition was skipped', 'AbortError')),
      };
    });
    vi.stubGlobal('document', Object.assign(document, { startViewTransition: start }));
    try {
      const settings = await settingsOver();
      // Scale 2 turns the 200 ms fade into the 400 ms expected below. It is set before the change,
      // because the duration is computed when the fade starts.
      setAnimationScale(2);
      renderWith(settings);
      act(() => settings.set('theme_brightness', 'dark'));
      await act(settle);
      // The old theme stays until the browser has captured the page.
      expect([start.mock.calls.length, mode()]).toEqual([1, 'light']);
      expect(fading).toContain('lumo-theme-fade');
      expect(document.documentElement.style.getPropertyValue('--lumo-theme-fade-duration')).toBe('400ms');
      // The fake holds the update back, so running it by hand plays the browser's part once the
      // old page is captured.
      act(() => updates[0]());
      expect(mode()).toBe('dark');
      // Without animations, at once.
      setAnimationScale(0);
      act(() => settings.set('theme_brightness', 'light'));
      await act(settle);
      // The count is still 1, from the first change: at scale 0 the update runs directly, without
      // a transition.
      expect([start.mock.calls.length, mode()]).toEqual([1, 'light']);
    } finally {
      // The fake was assigned onto the real document object, so undoing the global stub would not
      // remove it.
      delete (document as { startViewTransition?: unknown }).startViewTransition;
    }
  });

  it('takes the direction of the enclosing localization scope', async () => {
    const settings = await settingsOver();
    render(
      <Localizations locale={new Locale('ar')} delegates={[]}>
        <SettingsProvided.Provide value={settings}>
          <MediaQuery>
            <LumoAppTheme setupDone themeSettings={themeSettings('light')}>
              <Probe />
            </LumoAppTheme>
          </MediaQuery>
        </SettingsProvided.Provide>
      </Localizations>,
    );
    // The settings passed in name no locale, so right-to-left can come from nothing but the Arabic
    // scope.
    expect(seen.last?.direction).toBe('rtl');
  });
});

/**
 * Goes in through the `themeSettings` prop, which takes precedence over the values selected from
 * the provided settings.
 */
function themeSettings(themeBrightness: AppThemeSettings['themeBrightness']): AppThemeSettings {
  return { basicLocale: undefined, themeBrightness, enableDynamicColor: false };
}
