/*
 * Mounts the provider over real settings and the app's three themes, and records which colours
 * object each render receives. Most checks compare by identity, because the objects carry caches
 * that must outlive a change of theme. The rest cover the monochrome setting, a nested provider
 * that refuses it, and use outside any provider.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { KnownLocale } from '../locale/known_locale';
import type { Settings } from '../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../model/settings/testing/settings_test_rig';
import { settle } from '../testing/settle';
import { SettingsProvided } from '../widgets/common/providers/root_values';
import type { LumoColorsData } from './lumo_colors_data';
import { LumoColorsProvider, lumoColorsDataFor, useLumoColors } from './lumo_colors_provider';
import { Themes } from './themes';

useSettingsRig();
afterEach(cleanup);

const accent = 0xff536dfe;
const themes = {
  light: Themes.lightTheme(accent, true, KnownLocale.en),
  dark: Themes.darkTheme(accent, true, KnownLocale.en),
  black: Themes.blackTheme(accent, true, KnownLocale.en),
};

/**
 * Shared by the tests and never emptied, so read only its last entry, after a render of the test's
 * own.
 */
const seen: LumoColorsData[] = [];
function Probe() {
  seen.push(useLumoColors());
  return null;
}

function tree(settings: Settings, theme: keyof typeof themes, allowMonochrome: boolean, extra?: ReactNode) {
  return (
    <SettingsProvided.Provide value={settings}>
      <ThemeProvider theme={themes[theme]}>
        <LumoColorsProvider allowMonochrome={allowMonochrome}>
          <Probe />
          {extra}
        </LumoColorsProvider>
      </ThemeProvider>
    </SettingsProvided.Provide>
  );
}

describe('LumoColorsProvider', () => {
  it('keeps one instance per mode and darkness: dark and black share theirs', async () => {
    const settings = await settingsOver();
    const view = render(tree(settings, 'dark', true));
    const dark = seen.at(-1);
    const text = dark?.fromString('image/png');
    view.rerender(tree(settings, 'black', true));
    expect(seen.at(-1)).toBe(dark);
    // Its caches survive the change of theme.
    expect(seen.at(-1)?.fromString('image/png')).toBe(text);
    view.rerender(tree(settings, 'light', true));
    expect(seen.at(-1)).not.toBe(dark);
    // The instances live in a module-level map, so a direct call returns the object the provider
    // handed out.
    expect(seen.at(-1)).toBe(lumoColorsDataFor('polychrome', false));
    expect(dark).toBe(lumoColorsDataFor('polychrome', true));
  });

  it('follows the colour mode where monochrome is allowed, and stays polychrome elsewhere', async () => {
    const settings = await settingsOver();
    // The chart's probe sits under a second provider inside the first. The nearest one wins, so a
    // single change of setting can give the two probes different modes.
    const chart: LumoColorsData[] = [];
    function ChartProbe() {
      chart.push(useLumoColors());
      return null;
    }
    render(
      tree(
        settings,
        'light',
        true,
        <LumoColorsProvider allowMonochrome={false}>
          <ChartProbe />
        </LumoColorsProvider>,
      ),
    );
    expect([seen.at(-1)?.mode, chart.at(-1)?.mode]).toEqual(['polychrome', 'polychrome']);
    act(() => settings.set('theme_color_mode', 'monochrome'));
    await act(settle);
    expect([seen.at(-1)?.mode, chart.at(-1)?.mode]).toEqual(['monochrome', 'polychrome']);
    // The neutral of light themes. In polychrome this category would be a pastel of hue 323, so
    // the value shows that the mode reached the colours themselves.
    expect(seen.at(-1)?.video.toArgb32()).toBe(0xaa000000);
    // An unknown stored mode reads as polychrome.
    act(() => settings.set('theme_color_mode', 'sepia'));
    await act(settle);
    expect(seen.at(-1)?.mode).toBe('polychrome');
  });

  it('refuses a view outside any provider', () => {
    function Outside() {
      useLumoColors();
      return null;
    }
    // React reports errors thrown while rendering through `console.error`, which would clutter the
    // output of a passing test. The `finally` puts it back even when the expectation fails, so
    // that later tests still report theirs.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Outside />)).toThrow('No LumoColorsData in scope');
    } finally {
      console.error = quiet;
    }
  });
});
